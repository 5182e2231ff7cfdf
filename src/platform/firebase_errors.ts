/** The build carries no (or incomplete) Firebase settings. */
export class FirebaseNotConfiguredError extends Error {
  readonly missing: string[];
  constructor(missing: string[]) {
    // The names are joined into one sentence, so ['A', 'B'] reads "missing: A, B", while the
    // `missing` field keeps them as a list for callers.
    super(`Firebase settings are missing: ${missing.join(', ')}. Set them in .env before building.`);
    this.name = 'FirebaseNotConfiguredError';
    this.missing = missing;
  }
  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

/** A Firebase port was used before `initializeFirebase()` succeeded. */
export class FirebaseNotInitializedError extends Error {
  constructor(cause?: unknown) {
    // Only an Error has its message quoted; a cause of another type, such as a string, gives the
    // same text as no cause.
    super(
      cause instanceof Error
        ? `Firebase is not initialised (${cause.message})`
        : 'Firebase is not initialised; call initializeFirebase() first.',
    );
    this.name = 'FirebaseNotInitializedError';
  }
  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}
