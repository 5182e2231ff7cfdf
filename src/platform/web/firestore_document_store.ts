/*
 * Carries document reads, writes, queries, watches and transactions to Firestore, converting
 * values on the way in and out. One-off operations run through `guarded`, which waits for the SDK,
 * passes it to the operation and turns Firestore's errors into `DocumentStoreError`. Watches go
 * through `watchWhenLoaded` instead, since they must return an unsubscribe function before the SDK
 * is there, and their failures go to a callback. Both paths load through `db`, which also
 * remembers the module that `wrap` needs to recognise an error.
 */
import type { DocumentSnapshot, Firestore, Query, QueryConstraint } from 'firebase/firestore';
import {
  DocumentStoreError,
  IncrementValue,
  ServerTimestampValue,
  StoreTimestamp,
  type DocumentData,
  type DocumentQuery,
  type DocumentStore,
  type DocumentTransaction,
  type StoredDocument,
  type Unsubscribe,
} from '../document_store';
import type { FirebaseConnection, FirestoreSdk } from './firebase_app';

/**
 * True only for object literals and objects without a prototype. Instances of other classes, such
 * as a `Date` or an SDK document reference, are refused, so the converters pass them on whole
 * instead of taking them apart into their fields.
 */
function isPlainMap(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/** Our values to the SDK's: sentinels, timestamps and bytes become the SDK's own kinds. */
function toSdk(sdk: FirestoreSdk, v: unknown): unknown {
  if (v instanceof ServerTimestampValue) return sdk.serverTimestamp();
  if (v instanceof IncrementValue) return sdk.increment(v.by);
  if (v instanceof StoreTimestamp) return sdk.Timestamp.fromMillis(v.millis);
  if (v instanceof Uint8Array) return sdk.Bytes.fromUint8Array(v);
  // Arrays and maps are converted at every depth into new containers, so the caller's data is left
  // unchanged. For example, `{ a: { n: new IncrementValue(2) } }` becomes `{ a: { n:
  // sdk.increment(2) } }`.
  if (Array.isArray(v)) return v.map((x) => toSdk(sdk, x));
  if (isPlainMap(v)) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = toSdk(sdk, x);
    return out;
  }
  return v;
}

function toSdkData(sdk: FirestoreSdk, data: DocumentData): Record<string, unknown> {
  return toSdk(sdk, data) as Record<string, unknown>;
}

/** The SDK's values to ours. */
function fromSdk(sdk: FirestoreSdk, v: unknown): unknown {
  // Firestore timestamps are finer than a millisecond and `toMillis` drops the rest, so a time
  // that is read and written back can differ slightly from the stored one.
  if (v instanceof sdk.Timestamp) return new StoreTimestamp(v.toMillis());
  if (v instanceof sdk.Bytes) return v.toUint8Array();
  if (Array.isArray(v)) return v.map((x) => fromSdk(sdk, x));
  if (isPlainMap(v)) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = fromSdk(sdk, x);
    return out;
  }
  return v;
}

/**
 * A missing document gives null, which callers can tell from an existing document without fields,
 * whose data is `{}`.
 */
function stored(sdk: FirestoreSdk, snap: DocumentSnapshot): StoredDocument | null {
  if (!snap.exists()) return null;
  // Pending server timestamps read as the local estimate rather than null.
  const data = fromSdk(sdk, snap.data({ serverTimestamps: 'estimate' }));
  return { id: snap.id, data: isPlainMap(data) ? data : {} };
}

/**
 * `DocumentStore` over the modular Firestore SDK. The SDK is imported on the
 * first call (see `FirebaseConnection.firestore`); every operation waits for
 * it, and the two watches, whose unsubscribe is returned at once, attach
 * when it has arrived (or report its failure to `onError`).
 */
export class FirestoreDocumentStore implements DocumentStore {
  /** The module once loaded, so that its error class can be recognised. */
  private sdk: FirestoreSdk | null = null;

  constructor(private readonly connection: FirebaseConnection) {}

  /**
   * Stores the module before any operation runs, so an error thrown by that operation can be
   * checked against its `FirestoreError` class.
   */
  private async db(): Promise<{ sdk: FirestoreSdk; db: Firestore }> {
    const loaded = await this.connection.firestore();
    this.sdk = loaded.sdk;
    return loaded;
  }

  /**
   * While the module has not loaded there is no class to compare with, so a failed import comes
   * back unchanged, as does any error that is not Firestore's.
   */
  private wrap(error: unknown): unknown {
    if (this.sdk !== null && error instanceof this.sdk.FirestoreError)
      return new DocumentStoreError(error.code, error.message);
    return error;
  }

  /**
   * Watch callbacks accept only `DocumentStoreError`. Wrapping first keeps Firestore's own code;
   * anything else, such as a failed import, gets 'failed-precondition' with its message kept.
   */
  private asStoreError(error: unknown): DocumentStoreError {
    const w = this.wrap(error);
    if (w instanceof DocumentStoreError) return w;
    return new DocumentStoreError('failed-precondition', w instanceof Error ? w.message : String(w));
  }

  private async guarded<T>(run: (sdk: FirestoreSdk, db: Firestore) => Promise<T>): Promise<T> {
    try {
      const { sdk, db } = await this.db();
      // The `await` matters: returning the bare promise would leave the `try` before it rejects,
      // and the error would reach the caller unwrapped.
      return await run(sdk, db);
    } catch (error) {
      throw this.wrap(error);
    }
  }

  /**
   * All filters are equality tests that must hold together, and the first `orderBy` entry is the
   * primary sort. Absent lists add no constraint. The limit is compared with undefined, so a limit
   * of 0 is handed to the SDK and not taken as "no limit".
   */
  private sdkQuery(sdk: FirestoreSdk, db: Firestore, q: DocumentQuery): Query {
    const constraints: QueryConstraint[] = [];
    for (const f of q.where ?? []) constraints.push(sdk.where(f.field, '==', toSdk(sdk, f.value)));
    for (const o of q.orderBy ?? []) constraints.push(sdk.orderBy(o.field, o.direction ?? 'asc'));
    if (q.limit !== undefined) constraints.push(sdk.limit(q.limit));
    return sdk.query(sdk.collection(db, q.collection), ...constraints);
  }

  get(collection: string, id: string): Promise<StoredDocument | null> {
    return this.guarded(async (sdk, db) => stored(sdk, await sdk.getDoc(sdk.doc(db, collection, id))));
  }

  /**
   * Without `merge` the stored document is replaced whole, so fields absent from `data` are lost.
   */
  set(collection: string, id: string, data: DocumentData, options?: { merge?: boolean }): Promise<void> {
    return this.guarded((sdk, db) =>
      sdk.setDoc(sdk.doc(db, collection, id), toSdkData(sdk, data), { merge: options?.merge === true }),
    );
  }

  /**
   * Unlike `set`, this fails when the document does not exist. A dot in a top-level key is read as
   * a path: 'a.b' changes field `b` inside `a` and leaves the other fields of `a` alone.
   */
  update(collection: string, id: string, data: DocumentData): Promise<void> {
    return this.guarded((sdk, db) => sdk.updateDoc(sdk.doc(db, collection, id), toSdkData(sdk, data)));
  }

  add(collection: string, data: DocumentData): Promise<string> {
    return this.guarded(async (sdk, db) => (await sdk.addDoc(sdk.collection(db, collection), toSdkData(sdk, data))).id);
  }

  delete(collection: string, id: string): Promise<void> {
    return this.guarded((sdk, db) => sdk.deleteDoc(sdk.doc(db, collection, id)));
  }

  query(query: DocumentQuery): Promise<StoredDocument[]> {
    return this.guarded(async (sdk, db) => {
      const snap = await sdk.getDocs(this.sdkQuery(sdk, db, query));
      return snap.docs.map((d) => stored(sdk, d)).filter((d): d is StoredDocument => d !== null);
    });
  }

  /** Attaches a listener once the SDK is there; the answer detaches it, or stops it from attaching. */
  private watchWhenLoaded(
    attach: (sdk: FirestoreSdk, db: Firestore, onError: (error: unknown) => void) => Unsubscribe,
    onError: ((error: DocumentStoreError) => void) | undefined,
  ): Unsubscribe {
    // Covers the time before the SDK arrives, when there is no `detach` to call yet: clearing the
    // flag stops the later attachment and silences errors.
    let active = true;
    let detach: Unsubscribe | null = null;
    const fail = (error: unknown) => {
      if (active) onError?.(this.asStoreError(error));
    };
    // The `catch` comes after the `then`, so it reports a failed load as well as an exception
    // thrown while attaching, for instance by an invalid query.
    this.db()
      .then(({ sdk, db }) => {
        if (active) detach = attach(sdk, db, fail);
      })
      .catch(fail);
    return () => {
      active = false;
      detach?.();
      detach = null;
    };
  }

  watch(
    collection: string,
    id: string,
    onNext: (doc: StoredDocument | null) => void,
    onError?: (error: DocumentStoreError) => void,
  ): Unsubscribe {
    return this.watchWhenLoaded(
      (sdk, db, fail) =>
        sdk.onSnapshot(
          sdk.doc(db, collection, id),
          (snap) => onNext(stored(sdk, snap)),
          (error) => fail(error),
        ),
      onError,
    );
  }

  watchQuery(
    query: DocumentQuery,
    onNext: (docs: StoredDocument[]) => void,
    onError?: (error: DocumentStoreError) => void,
  ): Unsubscribe {
    // `onNext` receives the complete current result each time, not just the documents that
    // changed.
    return this.watchWhenLoaded(
      (sdk, db, fail) =>
        sdk.onSnapshot(
          this.sdkQuery(sdk, db, query),
          (snap) => onNext(snap.docs.map((d) => stored(sdk, d)).filter((d): d is StoredDocument => d !== null)),
          (error) => fail(error),
        ),
      onError,
    );
  }

  /**
   * The SDK may run `body` again when a document it read has changed meanwhile, up to five
   * attempts, so `body` should have no effects outside `tx`. Its reads must come before its
   * writes. An error of the caller's own thrown in `body` passes through `guarded` unchanged.
   */
  runTransaction<T>(body: (tx: DocumentTransaction) => Promise<T>): Promise<T> {
    return this.guarded((sdk, db) =>
      sdk.runTransaction(
        db,
        (t) => {
          // Built anew for each attempt around that attempt's `t`. The writes are only queued
          // there and sent together on commit, which is why they return no promise.
          const tx: DocumentTransaction = {
            get: async (collection, id) => stored(sdk, await t.get(sdk.doc(db, collection, id))),
            set: (collection, id, data, options) => {
              t.set(sdk.doc(db, collection, id), toSdkData(sdk, data), { merge: options?.merge === true });
            },
            update: (collection, id, data) => {
              t.update(sdk.doc(db, collection, id), toSdkData(sdk, data));
            },
            delete: (collection, id) => {
              t.delete(sdk.doc(db, collection, id));
            },
          };
          return body(tx);
        },
        { maxAttempts: 5 },
      ),
    );
  }
}
