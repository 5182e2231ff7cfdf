import { initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import { browserLocalPersistence, indexedDBLocalPersistence, initializeAuth, type Auth } from 'firebase/auth';
import { getFirestore, type Firestore } from 'firebase/firestore';
import { getRemoteConfig, type RemoteConfig } from 'firebase/remote-config';
import { FirebaseNotConfiguredError, FirebaseNotInitializedError } from '../firebase_errors';

/** The project's web settings, as the build carries them (empty text for a missing one). */
export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
  storageBucket?: string;
  messagingSenderId?: string;
}

/** The build setting behind each field, for the error text. */
const SETTING_NAMES: Record<keyof FirebaseSettings, string> = {
  apiKey: 'VITE_FIREBASE_API_KEY',
  authDomain: 'VITE_FIREBASE_AUTH_DOMAIN',
  projectId: 'VITE_FIREBASE_PROJECT_ID',
  appId: 'VITE_FIREBASE_APP_ID',
  storageBucket: 'VITE_FIREBASE_STORAGE_BUCKET',
  messagingSenderId: 'VITE_FIREBASE_MESSAGING_SENDER_ID',
};
const REQUIRED = ['apiKey', 'authDomain', 'projectId', 'appId'] as const;

/** Checks the settings; throws `FirebaseNotConfiguredError` naming every missing required one. */
export function firebaseOptionsFrom(settings: FirebaseSettings): FirebaseOptions {
  const clean = (v: string | undefined): string => (typeof v === 'string' ? v.trim() : '');
  const missing = REQUIRED.filter((k) => clean(settings[k]) === '').map((k) => SETTING_NAMES[k]);
  if (missing.length > 0) throw new FirebaseNotConfiguredError(missing);
  const optional = (v: string | undefined): string | undefined => (clean(v) === '' ? undefined : clean(v));
  return {
    apiKey: clean(settings.apiKey),
    authDomain: clean(settings.authDomain),
    projectId: clean(settings.projectId),
    appId: clean(settings.appId),
    storageBucket: optional(settings.storageBucket),
    messagingSenderId: optional(settings.messagingSenderId),
  };
}

/**
 * The one Firebase app of the run, created by `initialize()`. Nothing here
 * touches the network: the SDK connects when a port first needs it, so
 * starting offline only makes those calls fail. The Firebase ports ask it
 * for their service lazily and fail clearly while it is not initialised.
 */
export class FirebaseConnection {
  private app: FirebaseApp | null = null;
  private failure: unknown = null;
  private firestoreInstance: Firestore | null = null;
  private authInstance: Auth | null = null;
  private remoteConfigInstance: RemoteConfig | null = null;
  private readonly readyListeners: (() => void)[] = [];

  constructor(private readonly settings: () => FirebaseSettings) {}

  get isInitialized(): boolean {
    return this.app !== null;
  }

  async initialize(): Promise<void> {
    if (this.app) return;
    try {
      this.app = initializeApp(firebaseOptionsFrom(this.settings()));
    } catch (error) {
      this.failure = error;
      throw error;
    }
    for (const l of this.readyListeners.splice(0)) l();
  }

  /** Runs `listener` once the app is initialised (at once when it already is). */
  whenReady(listener: () => void): void {
    if (this.app) listener();
    else this.readyListeners.push(listener);
  }

  private requireApp(): FirebaseApp {
    if (!this.app) throw new FirebaseNotInitializedError(this.failure ?? undefined);
    return this.app;
  }

  firestore(): Firestore {
    this.firestoreInstance ??= getFirestore(this.requireApp());
    return this.firestoreInstance;
  }

  auth(): Auth {
    // No popup or redirect resolver: sign-in uses credentials only, and the
    // resolver would load Google's iframe, which phone web views block.
    this.authInstance ??= initializeAuth(this.requireApp(), { persistence: [indexedDBLocalPersistence, browserLocalPersistence] });
    return this.authInstance;
  }

  remoteConfig(): RemoteConfig {
    this.remoteConfigInstance ??= getRemoteConfig(this.requireApp());
    return this.remoteConfigInstance;
  }
}
