import type { SecureStore } from '../secure_store';

const DB_NAME = 'vorla_secure_store';
const KEY_STORE = 'keys';
const ENTRY_STORE = 'entries';
const MASTER_KEY_ID = 'master';

interface SealedEntry {
  iv: Uint8Array;
  ciphertext: ArrayBuffer;
}

function isArrayBuffer(v: unknown): v is ArrayBuffer {
  // Tag check rather than instanceof: values read back from IndexedDB may come from another realm.
  return Object.prototype.toString.call(v) === '[object ArrayBuffer]';
}

/** The stored entry, checked; null when it is not one of ours. */
function readSealedEntry(v: unknown): { iv: Uint8Array<ArrayBuffer>; ciphertext: ArrayBuffer } | null {
  if (typeof v !== 'object' || v === null || !('iv' in v) || !('ciphertext' in v)) return null;
  const { iv, ciphertext } = v;
  if (!ArrayBuffer.isView(iv) || !isArrayBuffer(ciphertext)) return null;
  const copy = new Uint8Array(iv.byteLength);
  copy.set(new Uint8Array(iv.buffer, iv.byteOffset, iv.byteLength));
  return { iv: copy, ciphertext };
}

function isCryptoKey(v: unknown): v is CryptoKey {
  return Object.prototype.toString.call(v) === '[object CryptoKey]';
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * Credential store for browsers. Each value is sealed with AES-GCM under
 * one key that WebCrypto generated as non-extractable: IndexedDB keeps the
 * key object, but no script (ours included) can ever read its bytes, so
 * what sits in IndexedDB is ciphertext that only this origin's WebCrypto
 * can open. The entry's key name is bound in as additional data, so sealed
 * values cannot be swapped between names. Nothing goes to localStorage.
 */
export class WebSecureStore implements SecureStore {
  private dbPromise: Promise<IDBDatabase> | null = null;
  private keyPromise: Promise<CryptoKey> | null = null;

  private readonly idbFactory: IDBFactory | undefined;
  private readonly subtleCrypto: SubtleCrypto | undefined;

  constructor(
    idb?: IDBFactory,
    subtle?: SubtleCrypto,
    private readonly dbName: string = DB_NAME,
  ) {
    // Looked up softly: a browser without them (private modes, insecure pages) fails on use, not at start-up.
    this.idbFactory = idb ?? globalThis.indexedDB;
    this.subtleCrypto = subtle ?? globalThis.crypto?.subtle;
  }

  private get idb(): IDBFactory {
    if (!this.idbFactory) throw new Error('This browser offers no IndexedDB; credentials cannot be stored.');
    return this.idbFactory;
  }

  private get subtle(): SubtleCrypto {
    if (!this.subtleCrypto)
      throw new Error('This page has no WebCrypto (it needs a secure context); credentials cannot be stored.');
    return this.subtleCrypto;
  }

  private db(): Promise<IDBDatabase> {
    this.dbPromise ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.idb.open(this.dbName, 1);
      request.onupgradeneeded = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
        if (!db.objectStoreNames.contains(ENTRY_STORE)) db.createObjectStore(ENTRY_STORE);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('Could not open the secure store'));
    }).catch((error: unknown) => {
      this.dbPromise = null;
      throw error;
    });
    return this.dbPromise;
  }

  /** The one sealing key: the stored one, or a new one stored unless another tab stored one first. */
  private key(): Promise<CryptoKey> {
    this.keyPromise ??= (async () => {
      const db = await this.db();
      const stored = await requestResult(
        db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(MASTER_KEY_ID),
      );
      if (isCryptoKey(stored)) return stored;
      const fresh = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      // Generating cannot happen inside the transaction (it would commit while we wait), so
      // check again inside it and keep whichever key got there first.
      const tx = db.transaction(KEY_STORE, 'readwrite');
      const store = tx.objectStore(KEY_STORE);
      let chosen: CryptoKey = fresh;
      const again = store.get(MASTER_KEY_ID);
      again.onsuccess = () => {
        if (isCryptoKey(again.result)) chosen = again.result;
        else store.put(fresh, MASTER_KEY_ID);
      };
      await transactionDone(tx);
      return chosen;
    })().catch((error: unknown) => {
      this.keyPromise = null;
      throw error;
    });
    return this.keyPromise;
  }

  async get(key: string): Promise<string | null> {
    const db = await this.db();
    const raw: unknown = await requestResult(db.transaction(ENTRY_STORE, 'readonly').objectStore(ENTRY_STORE).get(key));
    if (raw === undefined) return null;
    const entry = readSealedEntry(raw);
    if (entry === null) {
      await this.delete(key);
      return null;
    }
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: entry.iv, additionalData: new TextEncoder().encode(key) },
        await this.key(),
        entry.ciphertext,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone (site data partly cleared) or tampered with:
      // it can never be opened again, so it counts as absent.
      await this.delete(key);
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    const cryptoKey = await this.key();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const ciphertext = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      cryptoKey,
      new TextEncoder().encode(value),
    );
    const db = await this.db();
    const tx = db.transaction(ENTRY_STORE, 'readwrite');
    const sealed: SealedEntry = { iv, ciphertext };
    tx.objectStore(ENTRY_STORE).put(sealed, key);
    await transactionDone(tx);
  }

  async delete(key: string): Promise<void> {
    const db = await this.db();
    const tx = db.transaction(ENTRY_STORE, 'readwrite');
    tx.objectStore(ENTRY_STORE).delete(key);
    await transactionDone(tx);
  }
}
