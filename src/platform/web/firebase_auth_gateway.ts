import { FirebaseError } from 'firebase/app';
import {
  createUserWithEmailAndPassword,
  GoogleAuthProvider,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updateProfile,
  type User,
} from 'firebase/auth';
import { AuthError, type AuthGateway, type AuthUser } from '../auth_gateway';
import type { Unsubscribe } from '../document_store';
import type { FirebaseConnection } from './firebase_app';

function toUser(u: User | null): AuthUser | null {
  return u ? { uid: u.uid, email: u.email, displayName: u.displayName, emailVerified: u.emailVerified } : null;
}

function wrap(error: unknown): unknown {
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

/** `AuthGateway` over Firebase Authentication. */
export class FirebaseAuthGateway implements AuthGateway {
  constructor(private readonly connection: FirebaseConnection) {}

  currentUser(): AuthUser | null {
    return this.connection.isInitialized ? toUser(this.connection.auth().currentUser) : null;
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
      if (active) unsubscribe = onAuthStateChanged(this.connection.auth(), (u) => listener(toUser(u)));
    });
    return () => {
      active = false;
      unsubscribe?.();
    };
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return guarded(async () => toUser((await signInWithEmailAndPassword(this.connection.auth(), email, password)).user)!);
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return guarded(async () => toUser((await createUserWithEmailAndPassword(this.connection.auth(), email, password)).user)!);
  }

  updateDisplayName(displayName: string): Promise<void> {
    return guarded(async () => {
      const user = this.connection.auth().currentUser;
      if (!user) throw new AuthError('no-current-user', 'No user is signed in.');
      await updateProfile(user, { displayName });
    });
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return guarded(() => sendPasswordResetEmail(this.connection.auth(), email));
  }

  signInWithGoogleIdToken(idToken: string): Promise<AuthUser> {
    return guarded(async () => toUser((await signInWithCredential(this.connection.auth(), GoogleAuthProvider.credential(idToken))).user)!);
  }

  signOut(): Promise<void> {
    return guarded(() => signOut(this.connection.auth()));
  }
}
