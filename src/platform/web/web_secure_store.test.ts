/*
 * Tests the store against the database beneath it: a second connection reads or alters the raw
 * records, and the store's answers are then checked. Each test uses its own database name, so
 * nothing carries over between them. New store instances play the part of a page reload, because
 * an instance caches its key once it has one.
 */
import '../contracts/web_test_globals';
import { describe, expect, it } from 'vitest';
import { WebSecureStore } from './web_secure_store';

let n = 0;
/**
 * The counter keeps names apart when two are made within the same millisecond.
 */
const freshName = () => `secure_test_${++n}_${Date.now()}`;

function req<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

async function rawEntries(dbName: string): Promise<{ keys: IDBValidKey[]; values: unknown[] }> {
  // Opening without a version accepts whatever exists, so a store must have created the object
  // stores beforehand.
  const db = await req(indexedDB.open(dbName));
  const store = db.transaction('entries', 'readonly').objectStore('entries');
  // Both requests are issued before anything is awaited, while the transaction is still active.
  const [keys, values] = await Promise.all([req(store.getAllKeys()), req(store.getAll())]);
  db.close();
  return { keys, values };
}

describe('WebSecureStore', () => {
  it('keeps only AES-GCM ciphertext in IndexedDB, under a non-extractable key', async () => {
    const name = freshName();
    const token = 'secret-token-value-1234567890';
    await new WebSecureStore(indexedDB, crypto.subtle, name).set('discord_bot_token', token);
    const { keys, values } = await rawEntries(name);
    expect(keys).toEqual(['discord_bot_token']);
    const entry = values[0] as { iv: Uint8Array; ciphertext: ArrayBuffer };
    const bytes = new Uint8Array(entry.ciphertext);
    expect(new TextDecoder().decode(bytes)).not.toContain(token);
    // GCM appends a 16-byte tag; the token is ASCII, so its 29 characters give 45 bytes.
    expect(bytes.length).toBe(token.length + 16);
    expect(entry.iv.length).toBe(12);

    const db = await req(indexedDB.open(name));
    const key: unknown = await req(db.transaction('keys', 'readonly').objectStore('keys').get('master'));
    db.close();
    expect((key as CryptoKey).extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
  });

  it('binds each sealed value to its key name: a swapped entry reads as absent', async () => {
    const name = freshName();
    const store = new WebSecureStore(indexedDB, crypto.subtle, name);
    await store.set('a', 'value-of-a');
    await store.set('b', 'value-of-b');
    const db = await req(indexedDB.open(name));
    const entries = db.transaction('entries', 'readwrite').objectStore('entries');
    const sealedA: unknown = await req(entries.get('a'));
    // The record moves with its own iv and under the same master key, so the name bound in as
    // additional data is all that can make decryption fail.
    await req(entries.put(sealedA, 'b'));
    db.close();
    const reopened = new WebSecureStore(indexedDB, crypto.subtle, name);
    expect(await reopened.get('b')).toBeNull();
    expect(await reopened.get('a')).toBe('value-of-a');
    // The failed read also deleted the entry under "b".
    expect((await rawEntries(name)).keys).toEqual(['a']);
  });

  it('treats values sealed under a lost key as absent', async () => {
    const name = freshName();
    await new WebSecureStore(indexedDB, crypto.subtle, name).set('t', 'old');
    const db = await req(indexedDB.open(name));
    await req(db.transaction('keys', 'readwrite').objectStore('keys').delete('master'));
    db.close();
    // With no stored key to find, this instance generates a new one, which cannot open the old
    // value.
    const store = new WebSecureStore(indexedDB, crypto.subtle, name);
    expect(await store.get('t')).toBeNull();
    await store.set('t', 'new');
    // A third instance proves the replacement key was stored, not just held in memory.
    expect(await new WebSecureStore(indexedDB, crypto.subtle, name).get('t')).toBe('new');
  });
});
