import { FirebaseError } from 'firebase/app';
import type { User } from 'firebase/auth';
import { debugLog, errorText } from '../../foundation/debug_log';
import { AuthError, type AuthGateway, type AuthUser } from '../auth_gateway';
import type { Unsubscribe } from '../document_store';
import type { FirebaseConnection } from './firebase_app';

export function toUser(u: User | null): AuthUser | null {
  return u ? { uid: u.uid, email: u.email, displayName: u.displayName, emailVerified: u.emailVerified } : null;
}

/** A Firebase Authentication failure as an `AuthError` with the code stripped of "auth/"; anything else as it is. */
export function wrap(error: unknown): unknown {
  if (error instanceof FirebaseError && error.code.startsWith('auth/')) {
    return new AuthError(error.code.slice('auth/'.length), error.message);
  }
  return error;
}

async function guarded<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw wrap(error);
  }
}

/**
 * `AuthGateway` over Firebase Authentication. The SDK is imported on first
 * use (see `FirebaseConnection.auth`): the sign-in operations wait for it,
 * `onAuthStateChanged` attaches once it has arrived, and `currentUser` knows
 * nobody until then (the SDK itself knows the restored account only after
 * its first state change).
 */
export class FirebaseAuthGateway implements AuthGateway {
  constructor(private readonly connection: FirebaseConnection) {}

  currentUser(): AuthUser | null {
    return toUser(this.connection.authIfLoaded()?.currentUser ?? null);
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    let unsubscribe: Unsubscribe | null = null;
    let active = true;
    if (!this.connection.isInitialized) {
      // Without Firebase nobody is signed in; attach for real if it comes up later.
      queueMicrotask(() => {
        if (active && !unsubscribe) listener(null);
      });
    }
    this.connection.whenReady(() => {
      if (!active) return;
      this.connection.auth().then(
        ({ sdk, auth }) => {
          if (active) unsubscribe = sdk.onAuthStateChanged(auth, (u) => listener(toUser(u)));
        },
        (error: unknown) => {
          // Without the sign-in module nobody can be signed in on this run.
          debugLog(`Sign-in is not available: ${errorText(error)}`);
          if (active) listener(null);
        },
      );
    });
    return () => {
      active = false;
      unsubscribe?.();
    };
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return guarded(async () => {
      const { sdk, auth } = await this.connection.auth();
      return toUser((await sdk.signInWithEmailAndPassword(auth, email, password)).user)!;
    });
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return guarded(async () => {
      const { sdk, auth } = await this.connection.auth();
      return toUser((await sdk.createUserWithEmailAndPassword(auth, email, password)).user)!;
    });
  }

  updateDisplayName(displayName: string): Promise<void> {
    return guarded(async () => {
      const { sdk, auth } = await this.connection.auth();
      const user = auth.currentUser;
      if (!user) throw new AuthError('no-current-user', 'No user is signed in.');
      await sdk.updateProfile(user, { displayName });
    });
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return guarded(async () => {
      const { sdk, auth } = await this.connection.auth();
      await sdk.sendPasswordResetEmail(auth, email);
    });
  }

  signInWithGoogleIdToken(idToken: string): Promise<AuthUser> {
    return guarded(async () => {
      const { sdk, auth } = await this.connection.auth();
      return toUser((await sdk.signInWithCredential(auth, sdk.GoogleAuthProvider.credential(idToken))).user)!;
    });
  }

  sendEmailVerification(): Promise<void> {
    return guarded(async () => {
      const { sdk, auth } = await this.connection.auth();
      const user = auth.currentUser;
      if (!user) throw new AuthError('no-current-user', 'No user is signed in.');
      await sdk.sendEmailVerification(user);
    });
  }

  reloadUser(): Promise<AuthUser | null> {
    return guarded(async () => {
      const { auth } = await this.connection.auth();
      const user = auth.currentUser;
      if (!user) return null;
      await user.reload();
      // A fresh ID token carries the new verification state to the database rules.
      await user.getIdToken(true);
      return toUser(auth.currentUser);
    });
  }

  signOut(): Promise<void> {
    return guarded(async () => {
      const { sdk, auth } = await this.connection.auth();
      await sdk.signOut(auth);
    });
  }
}
