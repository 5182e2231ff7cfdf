import { AuthError, type AuthGateway, type AuthUser } from '../auth_gateway';
import { GoogleSignInCancelled, type GoogleSignIn } from '../google_sign_in';
import type { FirebaseConnection } from './firebase_app';
import { toUser, wrap } from './firebase_auth_gateway';

/**
 * What the native Google Sign-In reports when the user backs out: Android's
 * status 12501 (SIGN_IN_CANCELLED) or its "canceled" result, iOS's
 * GIDSignInError -5 ("The user canceled the sign-in flow.").
 */
function isNativeCancel(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  const code =
    typeof error === 'object' && error !== null && 'code' in error ? String((error as { code: unknown }).code) : '';
  return /cancel/i.test(text) || /\b12501\b/.test(text) || code === '12501' || code === '-5';
}

/**
 * Google sign-in over the Firebase SDK. On a phone the Capacitor plugin shows
 * the native account chooser and hands back only the Google ID token
 * (`skipNativeAuth`), which then signs in here, in the SDK that every other
 * port uses; in a browser it is the SDK's pop-up.
 */
export class FirebaseGoogleSignIn implements GoogleSignIn {
  constructor(
    private readonly connection: FirebaseConnection,
    private readonly auth: AuthGateway,
    private readonly native: boolean,
  ) {}

  async signIn(): Promise<AuthUser> {
    return this.native ? this.signInNative() : this.signInWeb();
  }

  private async signInNative(): Promise<AuthUser> {
    // Loaded only on a phone: the browser build never needs the plugin.
    const { FirebaseAuthentication } = await import('@capacitor-firebase/authentication');
    let idToken: string | undefined;
    try {
      const result = await FirebaseAuthentication.signInWithGoogle({ skipNativeAuth: true });
      idToken = result.credential?.idToken;
    } catch (error) {
      if (isNativeCancel(error))
        throw new GoogleSignInCancelled(error instanceof Error ? error.message : String(error));
      throw error;
    }
    if (idToken === undefined || idToken === '')
      throw new AuthError('missing-id-token', 'Google sign-in returned no ID token.');
    return this.auth.signInWithGoogleIdToken(idToken);
  }

  private async signInWeb(): Promise<AuthUser> {
    try {
      // The Authentication module is fetched on first use (see FirebaseConnection.auth).
      const { sdk, auth } = await this.connection.auth();
      const result = await sdk.signInWithPopup(auth, new sdk.GoogleAuthProvider());
      const user = toUser(result.user);
      if (user === null) throw new AuthError('no-current-user', 'Google sign-in returned no account.');
      return user;
    } catch (error) {
      throw wrap(error);
    }
  }
}
