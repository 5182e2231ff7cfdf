import {
  addDoc,
  Bytes,
  collection as collectionRef,
  deleteDoc,
  doc,
  FirestoreError,
  getDoc,
  getDocs,
  increment as firestoreIncrement,
  limit as limitTo,
  onSnapshot,
  orderBy as orderByField,
  query as buildQuery,
  runTransaction as firestoreTransaction,
  serverTimestamp as firestoreServerTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  type DocumentSnapshot,
  type Firestore,
  type QueryConstraint,
} from 'firebase/firestore';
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
import type { FirebaseConnection } from './firebase_app';

function isPlainMap(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/** Our values to the SDK's: sentinels, timestamps and bytes become the SDK's own kinds. */
function toSdk(v: unknown): unknown {
  if (v instanceof ServerTimestampValue) return firestoreServerTimestamp();
  if (v instanceof IncrementValue) return firestoreIncrement(v.by);
  if (v instanceof StoreTimestamp) return Timestamp.fromMillis(v.millis);
  if (v instanceof Uint8Array) return Bytes.fromUint8Array(v);
  if (Array.isArray(v)) return v.map(toSdk);
  if (isPlainMap(v)) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = toSdk(x);
    return out;
  }
  return v;
}

function toSdkData(data: DocumentData): Record<string, unknown> {
  return toSdk(data) as Record<string, unknown>;
}

/** The SDK's values to ours. */
function fromSdk(v: unknown): unknown {
  if (v instanceof Timestamp) return new StoreTimestamp(v.toMillis());
  if (v instanceof Bytes) return v.toUint8Array();
  if (Array.isArray(v)) return v.map(fromSdk);
  if (isPlainMap(v)) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = fromSdk(x);
    return out;
  }
  return v;
}

function stored(snap: DocumentSnapshot): StoredDocument | null {
  if (!snap.exists()) return null;
  // Pending server timestamps read as the local estimate rather than null.
  const data = fromSdk(snap.data({ serverTimestamps: 'estimate' }));
  return { id: snap.id, data: isPlainMap(data) ? data : {} };
}

function wrap(error: unknown): unknown {
  if (error instanceof FirestoreError) return new DocumentStoreError(error.code, error.message);
  return error;
}

async function guarded<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw wrap(error);
  }
}

function asStoreError(error: unknown): DocumentStoreError {
  const w = wrap(error);
  if (w instanceof DocumentStoreError) return w;
  return new DocumentStoreError('failed-precondition', w instanceof Error ? w.message : String(w));
}

/** `DocumentStore` over the modular Firestore SDK. */
export class FirestoreDocumentStore implements DocumentStore {
  constructor(private readonly connection: FirebaseConnection) {}

  private db(): Firestore {
    return this.connection.firestore();
  }

  private sdkQuery(q: DocumentQuery) {
    const constraints: QueryConstraint[] = [];
    for (const f of q.where ?? []) constraints.push(where(f.field, '==', toSdk(f.value)));
    for (const o of q.orderBy ?? []) constraints.push(orderByField(o.field, o.direction ?? 'asc'));
    if (q.limit !== undefined) constraints.push(limitTo(q.limit));
    return buildQuery(collectionRef(this.db(), q.collection), ...constraints);
  }

  get(collection: string, id: string): Promise<StoredDocument | null> {
    return guarded(async () => stored(await getDoc(doc(this.db(), collection, id))));
  }

  set(collection: string, id: string, data: DocumentData, options?: { merge?: boolean }): Promise<void> {
    return guarded(() => setDoc(doc(this.db(), collection, id), toSdkData(data), { merge: options?.merge === true }));
  }

  update(collection: string, id: string, data: DocumentData): Promise<void> {
    return guarded(() => updateDoc(doc(this.db(), collection, id), toSdkData(data)));
  }

  add(collection: string, data: DocumentData): Promise<string> {
    return guarded(async () => (await addDoc(collectionRef(this.db(), collection), toSdkData(data))).id);
  }

  delete(collection: string, id: string): Promise<void> {
    return guarded(() => deleteDoc(doc(this.db(), collection, id)));
  }

  query(query: DocumentQuery): Promise<StoredDocument[]> {
    return guarded(async () => {
      const snap = await getDocs(this.sdkQuery(query));
      return snap.docs.map((d) => stored(d)).filter((d): d is StoredDocument => d !== null);
    });
  }

  watch(
    collection: string,
    id: string,
    onNext: (doc: StoredDocument | null) => void,
    onError?: (error: DocumentStoreError) => void,
  ): Unsubscribe {
    try {
      return onSnapshot(
        doc(this.db(), collection, id),
        (snap) => onNext(stored(snap)),
        (error) => onError?.(asStoreError(error)),
      );
    } catch (error) {
      queueMicrotask(() => onError?.(asStoreError(error)));
      return () => undefined;
    }
  }

  watchQuery(
    query: DocumentQuery,
    onNext: (docs: StoredDocument[]) => void,
    onError?: (error: DocumentStoreError) => void,
  ): Unsubscribe {
    try {
      return onSnapshot(
        this.sdkQuery(query),
        (snap) => onNext(snap.docs.map((d) => stored(d)).filter((d): d is StoredDocument => d !== null)),
        (error) => onError?.(asStoreError(error)),
      );
    } catch (error) {
      queueMicrotask(() => onError?.(asStoreError(error)));
      return () => undefined;
    }
  }

  runTransaction<T>(body: (tx: DocumentTransaction) => Promise<T>): Promise<T> {
    return guarded(() =>
      firestoreTransaction(
        this.db(),
        (t) => {
          const tx: DocumentTransaction = {
            get: async (collection, id) => stored(await t.get(doc(this.db(), collection, id))),
            set: (collection, id, data, options) => {
              t.set(doc(this.db(), collection, id), toSdkData(data), { merge: options?.merge === true });
            },
            update: (collection, id, data) => {
              t.update(doc(this.db(), collection, id), toSdkData(data));
            },
            delete: (collection, id) => {
              t.delete(doc(this.db(), collection, id));
            },
          };
          return body(tx);
        },
        { maxAttempts: 5 },
      ),
    );
  }
}
