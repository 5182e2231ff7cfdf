import type { Unsubscribe } from './document_store';

export interface AuthUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  /** Whether the account's owner has proved the e-mail is theirs; the creator records require it. */
  emailVerified: boolean;
}

/**
 * Account sign-in. Failures are `AuthError`s whose `code` is the service's
 * code without its "auth/" prefix ("wrong-password", "user-not-found",
 * "invalid-credential", "invalid-email", "email-already-in-use",
 * "weak-password", "too-many-requests", "network-request-failed").
 */
export interface AuthGateway {
  currentUser(): AuthUser | null;
  /** The signed-in account (or null): first the state at subscription, then after every change. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  /** Sets the display name of the signed-in account. */
  updateDisplayName(displayName: string): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Signs in with a Google credential built from an ID token alone. */
  signInWithGoogleIdToken(idToken: string): Promise<AuthUser>;
  /** Sends the signed-in account the service's mail that proves the address is its owner's. */
  sendEmailVerification(): Promise<void>;
  /**
   * Reads the signed-in account afresh from the service and renews its ID
   * token, so a confirmation made elsewhere (the mail app) takes effect,
   * also for the database rules; null when nobody is signed in.
   */
  reloadUser(): Promise<AuthUser | null>;
  signOut(): Promise<void>;
}

export class AuthError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'AuthError';
    this.code = code;
  }
  override toString(): string {
    return `[auth/${this.code}] ${this.message}`;
  }
}
