import { initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import type { Firestore } from 'firebase/firestore';
import { getInstallations, getToken } from 'firebase/installations';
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

/** The Firestore SDK module, fetched on first use. */
export type FirestoreSdk = typeof import('firebase/firestore');
/** The Authentication SDK module, fetched on first use. */
export type AuthSdk = typeof import('firebase/auth');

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
 *
 * Remote Config is part of start-up and comes with the app. Firestore and
 * Authentication are modules of their own, imported the first time a port
 * asks for them, and not before `modulesMayLoad` resolves (the platform
 * passes the first screen's drawing), so their code never delays the first
 * screen. A failed import is not remembered: the next call tries again.
 */
export class FirebaseConnection {
  private app: FirebaseApp | null = null;
  private failure: unknown = null;
  private firestoreLoad: Promise<{ sdk: FirestoreSdk; db: Firestore }> | null = null;
  private authLoad: Promise<{ sdk: AuthSdk; auth: Auth }> | null = null;
  private loadedAuth: Auth | null = null;
  private remoteConfigInstance: RemoteConfig | null = null;
  private readonly readyListeners: (() => void)[] = [];

  constructor(
    private readonly settings: () => FirebaseSettings,
    private readonly modulesMayLoad: () => Promise<void> = () => Promise.resolve(),
  ) {}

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

  /** A module import that waits until the connection allows it; a failure runs `forget`, so the next call tries again. */
  private loadModule<T>(importer: () => Promise<T>, forget: () => void): Promise<T> {
    const loading = this.modulesMayLoad().then(importer);
    loading.catch(forget);
    return loading;
  }

  /** The Firestore module and the app's database; rejects with `FirebaseNotInitializedError` before `initialize`. */
  firestore(): Promise<{ sdk: FirestoreSdk; db: Firestore }> {
    let app: FirebaseApp;
    try {
      app = this.requireApp();
    } catch (error) {
      return Promise.reject(error);
    }
    this.firestoreLoad ??= this.loadModule(
      async () => {
        const sdk = await import('firebase/firestore');
        return { sdk, db: sdk.getFirestore(app) };
      },
      () => (this.firestoreLoad = null),
    );
    return this.firestoreLoad;
  }

  /** The Authentication module and the app's instance; rejects with `FirebaseNotInitializedError` before `initialize`. */
  auth(): Promise<{ sdk: AuthSdk; auth: Auth }> {
    let app: FirebaseApp;
    try {
      app = this.requireApp();
    } catch (error) {
      return Promise.reject(error);
    }
    this.authLoad ??= this.loadModule(
      async () => {
        const sdk = await import('firebase/auth');
        // No popup or redirect resolver: sign-in uses credentials only, and the
        // resolver would load Google's iframe, which phone web views block.
        this.loadedAuth ??= sdk.initializeAuth(app, {
          persistence: [sdk.indexedDBLocalPersistence, sdk.browserLocalPersistence],
        });
        return { sdk, auth: this.loadedAuth };
      },
      () => (this.authLoad = null),
    );
    return this.authLoad;
  }

  /** The Authentication instance when its module is loaded already, else null. */
  authIfLoaded(): Auth | null {
    return this.loadedAuth;
  }

  remoteConfig(): RemoteConfig {
    this.remoteConfigInstance ??= getRemoteConfig(this.requireApp());
    return this.remoteConfigInstance;
  }

  /** The app installation's token; registers the installation first when it is not yet (a network request). */
  installationToken(): Promise<string> {
    return getToken(getInstallations(this.requireApp()));
  }
}
