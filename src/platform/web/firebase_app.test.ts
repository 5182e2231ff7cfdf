/*
 * Tests the Firebase settings check and the connection shared by the document, sign-in and
 * remote-config ports. The connection takes a settings function and an optional gate for loading
 * SDK modules, so a test can make initialisation fail, let it succeed with made-up values, or hold
 * the imports back. The cases cover how the ports behave without an initialised app, and how each
 * SDK module is loaded once and then reused.
 */
import { describe, expect, it } from 'vitest';
import { FirebaseNotConfiguredError, FirebaseNotInitializedError } from '../firebase_errors';
import { FirebaseConnection, firebaseOptionsFrom, type FirebaseSettings } from './firebase_app';
import { FirebaseAuthGateway } from './firebase_auth_gateway';
import { FirebaseRemoteConfigSource } from './firebase_remote_config';
import { FirestoreDocumentStore } from './firestore_document_store';

const EMPTY: FirebaseSettings = {
  apiKey: '',
  authDomain: '',
  projectId: '',
  appId: '',
  storageBucket: '',
  messagingSenderId: '',
};
const SETTINGS: FirebaseSettings = {
  apiKey: 'test-api-key',
  authDomain: 'vorla-test.example',
  projectId: 'vorla-test',
  appId: '1:123:web:abc',
  storageBucket: '',
  messagingSenderId: ' 123 ',
};

describe('Firebase settings', () => {
  it('names every missing required setting', () => {
    let error: unknown;
    try {
      firebaseOptionsFrom({ ...EMPTY, projectId: 'p' });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(FirebaseNotConfiguredError);
    // The names follow the order of the required list; projectId is absent because it was
    // supplied, and optional settings are not reported.
    expect((error as Error).message).toBe(
      'Firebase settings are missing: VITE_FIREBASE_API_KEY, VITE_FIREBASE_AUTH_DOMAIN, VITE_FIREBASE_APP_ID. Set them in .env before building.',
    );
  });

  it('trims values and leaves blank optional ones out', () => {
    expect(firebaseOptionsFrom(SETTINGS)).toEqual({
      apiKey: 'test-api-key',
      authDomain: 'vorla-test.example',
      projectId: 'vorla-test',
      appId: '1:123:web:abc',
      storageBucket: undefined,
      messagingSenderId: '123',
    });
  });
});

describe('Firebase ports before and without initialisation', () => {
  it('reject calls, report nobody signed in and read remote-config defaults', async () => {
    const connection = new FirebaseConnection(() => EMPTY);
    // The failed attempt leaves the connection without an app, which is the state the three ports
    // below are tested in.
    await expect(connection.initialize()).rejects.toBeInstanceOf(FirebaseNotConfiguredError);
    const documents = new FirestoreDocumentStore(connection);
    const auth = new FirebaseAuthGateway(connection);
    const remote = new FirebaseRemoteConfigSource(connection);

    await expect(documents.get('users', 'u')).rejects.toBeInstanceOf(FirebaseNotInitializedError);
    // watch reports trouble through its error callback instead of throwing, so the codes are
    // collected here and checked further down.
    const watchErrors: string[] = [];
    documents.watch(
      'users',
      'u',
      () => undefined,
      (e) => watchErrors.push(e.code),
    );
    await expect(auth.signInWithEmailAndPassword('a@b.example', 'pw')).rejects.toBeInstanceOf(
      FirebaseNotInitializedError,
    );
    expect(auth.currentUser()).toBeNull();
    const states: unknown[] = [];
    auth.onAuthStateChanged((u) => states.push(u));

    // Defaults can be set without an app, and the getters still serve them after the fetch has
    // been rejected.
    await remote.setDefaults({ min_required_version: '1.0.0', force_update: false, limit: 3 });
    await expect(remote.fetchAndActivate()).rejects.toBeInstanceOf(FirebaseNotInitializedError);
    expect([
      remote.getString('min_required_version'),
      remote.getBool('force_update'),
      remote.getNumber('limit'),
    ]).toEqual(['1.0.0', false, 3]);
    expect([remote.getString('unknown'), remote.getBool('unknown'), remote.getNumber('unknown')]).toEqual([
      '',
      false,
      0,
    ]);

    // Gives the callbacks of watch and onAuthStateChanged a turn to arrive; each list must then
    // hold exactly one entry.
    await new Promise((r) => setTimeout(r, 0));
    expect(watchErrors).toEqual(['failed-precondition']);
    expect(states).toEqual([null]);
  });

  it('initialises without touching the network, once', async () => {
    const connection = new FirebaseConnection(() => SETTINGS);
    await connection.initialize();
    // The second call returns early because the app already exists.
    await connection.initialize();
    expect(connection.isInitialized).toBe(true);
    // Both calls get the same stored promise, hence the identical database object.
    expect((await connection.firestore()).db).toBe((await connection.firestore()).db);
  });

  it('imports Firestore and Authentication only once the connection allows it, and keeps them', async () => {
    let allow!: () => void;
    // A promise's executor runs synchronously, so allow is assigned before anything can call it.
    const allowed = new Promise<void>((resolve) => (allow = resolve));
    const connection = new FirebaseConnection(
      () => SETTINGS,
      () => allowed,
    );
    await connection.initialize();
    const arrived: string[] = [];
    // The comma expression notes the arrival and still passes the loaded module on.
    const firestore = connection.firestore().then((loaded) => (arrived.push('firestore'), loaded));
    const auth = connection.auth().then((loaded) => (arrived.push('auth'), loaded));
    // An import that ignored the gate would have 50 ms to show up in the list.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(arrived).toEqual([]);
    expect(connection.authIfLoaded()).toBeNull();
    // currentUser answers synchronously, so it cannot wait for the module and gives null
    // meanwhile.
    expect(new FirebaseAuthGateway(connection).currentUser()).toBeNull();

    allow();
    const [first, signIn] = await Promise.all([firestore, auth]);
    // Sorted because the two imports may finish in either order.
    expect(arrived.sort()).toEqual(['auth', 'firestore']);
    // Identity is compared, so a second load giving an equal but new object would fail here.
    expect(await connection.firestore()).toBe(first);
    expect(connection.authIfLoaded()).toBe(signIn.auth);
  });

  it('rejects at once before initialisation, without waiting for the modules to be allowed', async () => {
    // This gate never resolves: if the app were checked only after waiting for it, the calls below
    // would hang instead of rejecting.
    const connection = new FirebaseConnection(
      () => EMPTY,
      () => new Promise<void>(() => undefined),
    );
    await expect(connection.initialize()).rejects.toBeInstanceOf(FirebaseNotConfiguredError);
    await expect(connection.firestore()).rejects.toBeInstanceOf(FirebaseNotInitializedError);
    await expect(connection.auth()).rejects.toBeInstanceOf(FirebaseNotInitializedError);
    await expect(new FirestoreDocumentStore(connection).query({ collection: 'packs' })).rejects.toBeInstanceOf(
      FirebaseNotInitializedError,
    );
  });
});
