import type { AuthUser } from './auth_gateway';

/** The provider identifiers of the accounts service, which a sign-in redirect names. */
export const GOOGLE_PROVIDER_ID = 'google.com';
export const APPLE_PROVIDER_ID = 'apple.com';

/**
 * Sign-in with a Google account: Google's own account chooser, then the
 * chosen account signed in to the app's accounts service. On a phone this
 * needs the native Google Sign-In plugin (`@capacitor-firebase/authentication`,
 * used for the ID token only); in a browser it is the service's pop-up.
 */
export interface GoogleSignIn {
  /**
   * Runs the interactive choice and signs the account in. Rejects with
   * `GoogleSignInCancelled` when the user backs out of the chooser; any
   * other failure as it is (an `AuthError` for the accounts service's).
   */
  signIn(): Promise<AuthUser>;
}

/** The user closed Google's account chooser without choosing. */
export class GoogleSignInCancelled extends Error {
  constructor(detail = 'The user cancelled the Google sign-in.') {
    super(detail);
    this.name = 'GoogleSignInCancelled';
  }
  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}
