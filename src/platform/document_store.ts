/**
 * The hosted document database, in the subset the app uses: documents in
 * collections, merged writes, equality queries with ordering and limits, live
 * snapshots, server timestamps, increments and transactions.
 *
 * Data is plain JSON-like values plus three special kinds: `StoreTimestamp`
 * (a point in time, read and written), and the write-only sentinels of
 * `serverTimestamp()` and `increment(n)`. Field names in `update` may be
 * dotted paths ("stats.downloads") that reach into nested maps.
 */

export type DocumentData = Record<string, unknown>;

export interface StoredDocument {
  id: string;
  data: DocumentData;
}

export interface EqualityFilter {
  field: string;
  value: unknown;
}

export interface OrderBy {
  field: string;
  direction?: 'asc' | 'desc';
}

export interface DocumentQuery {
  collection: string;
  where?: EqualityFilter[];
  orderBy?: OrderBy[];
  limit?: number;
}

export type Unsubscribe = () => void;

export interface DocumentTransaction {
  get(collection: string, id: string): Promise<StoredDocument | null>;
  set(collection: string, id: string, data: DocumentData, options?: { merge?: boolean }): void;
  /** Fails the transaction when the document does not exist. */
  update(collection: string, id: string, data: DocumentData): void;
  delete(collection: string, id: string): void;
}

export interface DocumentStore {
  /** The document, or null when it does not exist. */
  get(collection: string, id: string): Promise<StoredDocument | null>;
  /** Replaces the document, or with `merge` merges nested maps field by field into it. */
  set(collection: string, id: string, data: DocumentData, options?: { merge?: boolean }): Promise<void>;
  /** Changes fields of an existing document; fails with code "not-found" when it does not exist. */
  update(collection: string, id: string, data: DocumentData): Promise<void>;
  /** Creates a document with a generated id and answers the id. */
  add(collection: string, data: DocumentData): Promise<string>;
  delete(collection: string, id: string): Promise<void>;
  /**
   * Documents matching every equality filter (a document without the field
   * never matches), ordered (a document without an ordering field is left
   * out), then limited.
   */
  query(query: DocumentQuery): Promise<StoredDocument[]>;
  /** Live snapshots of one document: the current state first, then after every change. */
  watch(
    collection: string,
    id: string,
    onNext: (doc: StoredDocument | null) => void,
    onError?: (error: DocumentStoreError) => void,
  ): Unsubscribe;
  /** Live snapshots of a query's results: the current results first, then after every change. */
  watchQuery(
    query: DocumentQuery,
    onNext: (docs: StoredDocument[]) => void,
    onError?: (error: DocumentStoreError) => void,
  ): Unsubscribe;
  /**
   * Runs `body` as a transaction: all reads first, then writes, committed
   * together. When a document it read changed before the commit, `body`
   * runs again (up to five attempts in all).
   */
  runTransaction<T>(body: (tx: DocumentTransaction) => Promise<T>): Promise<T>;
}

/** A point in time as stored in documents. */
export class StoreTimestamp {
  constructor(readonly millis: number) {}
  toDate(): Date {
    return new Date(this.millis);
  }
  static now(): StoreTimestamp {
    return new StoreTimestamp(Date.now());
  }
  toString(): string {
    return `StoreTimestamp(${this.millis})`;
  }
}

/** Write sentinel: the server's time at the commit. */
export class ServerTimestampValue {
  readonly kind = 'serverTimestamp';
}

/** Write sentinel: adds to the stored number (a missing or non-numeric field counts as 0). */
export class IncrementValue {
  readonly kind = 'increment';
  constructor(readonly by: number) {}
}

export function serverTimestamp(): ServerTimestampValue {
  return new ServerTimestampValue();
}

export function increment(by: number): IncrementValue {
  return new IncrementValue(by);
}

/**
 * A failure of the document database. `code` is the database's own code
 * ("not-found", "permission-denied", "unavailable", "invalid-argument",
 * "aborted", "failed-precondition", "unknown", ...).
 */
export class DocumentStoreError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(`[${code}] ${message}`);
    this.name = 'DocumentStoreError';
    this.code = code;
  }
  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}
