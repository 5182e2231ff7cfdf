/*
 * Checks how the app's storage behaves in a real browser, from its own contract suites down to the
 * raw contents of localStorage and IndexedDB. The raw view is a dump made inside the page, which
 * turns stored keys and values into several text forms that are then searched for a token. The
 * decoy test shows that this search finds a token stored in the clear; without it, an empty result
 * for the secure store would prove little. The tests share only the browser, and each closes its
 * own session in a `finally` block.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { inApp, launchBrowser, openApp } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Everything readable in the page's localStorage and IndexedDB, as texts, plus what was found there. */
interface StorageDump {
  texts: string[];
  /**
   * Each entry has the form `database/store`, so a test can prove that the dump reached a given
   * store.
   */
  stores: string[];
  cryptoKeys: { extractable: boolean }[];
}

/**
 * Reads localStorage and every IndexedDB database of the page raw, the way
 * someone poking at the browser's storage would, and turns every key and
 * value into texts: strings as they are, bytes as Latin-1, UTF-8, UTF-16 and
 * Base64. Runs in the page, so it uses nothing from outside.
 */
function dumpStorage(page: Page): Promise<StorageDump> {
  return page.evaluate(async () => {
    const texts: string[] = [];
    const stores: string[] = [];
    const cryptoKeys: { extractable: boolean }[] = [];
    // One character for each byte keeps every code at 255 or below, the limit for `btoa`. The
    // decoders replace invalid sequences and don't throw, so any bytes can go through all four
    // forms.
    const bytesTexts = (bytes: Uint8Array) => {
      let latin1 = '';
      for (const b of bytes) latin1 += String.fromCharCode(b);
      texts.push(
        latin1,
        btoa(latin1),
        new TextDecoder('utf-8').decode(bytes),
        new TextDecoder('utf-16le').decode(bytes),
      );
    };
    // The special types are tested before the plain object case, because buffers, blobs, keys and
    // dates are objects too and `Object.entries` would find nothing in them. The depth limit ends
    // the walk on values that contain themselves, which IndexedDB can store.
    const collect = async (v: unknown, depth: number): Promise<void> => {
      if (depth > 20 || v === null || v === undefined) return;
      if (typeof v === 'string') texts.push(v);
      else if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') texts.push(String(v));
      else if (v instanceof ArrayBuffer) bytesTexts(new Uint8Array(v));
      else if (ArrayBuffer.isView(v)) bytesTexts(new Uint8Array(v.buffer, v.byteOffset, v.byteLength));
      else if (v instanceof Blob) bytesTexts(new Uint8Array(await v.arrayBuffer()));
      else if (v instanceof CryptoKey) cryptoKeys.push({ extractable: v.extractable });
      else if (v instanceof Date) texts.push(v.toISOString());
      else if (Array.isArray(v)) for (const x of v) await collect(x, depth + 1);
      else if (typeof v === 'object') {
        for (const [k, x] of Object.entries(v)) {
          // Property names are collected as well, so a secret used as a key would be found.
          texts.push(k);
          await collect(x, depth + 1);
        }
      }
    };
    // Turns a request into a promise. It must be called right after the request is made, before
    // its event can fire.
    const req = <T>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i) ?? '';
      texts.push(k, localStorage.getItem(k) ?? '');
    }
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      // Opening without a version takes the database as it is and triggers no upgrade.
      const db = await req(indexedDB.open(info.name));
      for (const name of Array.from(db.objectStoreNames)) {
        stores.push(`${info.name}/${name}`);
        const store = db.transaction(name, 'readonly').objectStore(name);
        // Both requests are made before anything is awaited, since a transaction commits by itself
        // once it has none pending. The values are walked only after both results are in, so
        // waiting for a blob there does no harm.
        const [keys, values] = await Promise.all([req(store.getAllKeys()), req(store.getAll())]);
        for (const k of keys) await collect(k, 0);
        for (const v of values) await collect(v, 0);
      }
      db.close();
    }
    return { texts, stores, cryptoKeys };
  });
}

/**
 * Looks for the secret as it is, in Base64 and URL-encoded: "a b" is also sought as "YSBi" and
 * "a%20b". It returns the matching texts, so a failure shows where the secret was found. `btoa`
 * requires a secret within Latin-1.
 */
function leaks(dump: StorageDump, secret: string): string[] {
  const forms = [secret, btoa(secret), encodeURIComponent(secret)];
  return dump.texts.filter((t) => forms.some((f) => t.includes(f)));
}

describe('storage ports on the real web adapters in Chromium', () => {
  it('pass the preferences, files and secure-store contract suites', async () => {
    const app = await openApp(browser);
    try {
      const results = await inApp(app.page, (api) => api.runContracts());
      const failed = results.filter((r) => !r.ok);
      // Comparing the list with an empty one prints the failed contracts themselves.
      expect(failed).toEqual([]);
      expect(new Set(results.map((r) => r.port))).toEqual(new Set(['preferences', 'files', 'secureStore']));
      // Guards against suites that report no failure because they hardly ran.
      expect(results.length).toBeGreaterThanOrEqual(20);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('finds a token stored in the clear (the storage dump can see it)', async () => {
    const app = await openApp(browser);
    try {
      const decoy = `decoy-${Date.now()}-plain-token`;
      await app.page.evaluate(async (text) => {
        localStorage.setItem('leak_probe', text);
        await new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('leak_probe_db', 1);
          open.onupgradeneeded = () => open.result.createObjectStore('s');
          open.onsuccess = () => {
            const tx = open.result.transaction('s', 'readwrite');
            // Buries the bytes in an array inside an object, so the dump has to descend two levels
            // and decode a buffer to find them.
            tx.objectStore('s').put({ nested: [new TextEncoder().encode(`bytes:${text}`).buffer] }, 'k');
            // Waits for the transaction and not just for the `put`, so the value is committed
            // before the dump reads it.
            tx.oncomplete = () => {
              open.result.close();
              resolve();
            };
            tx.onerror = () => reject(tx.error);
          };
          open.onerror = () => reject(open.error);
        });
      }, decoy);
      const dump = await dumpStorage(app.page);
      expect(dump.stores).toContain('leak_probe_db/s');
      // The localStorage value must appear as a text of its own; the bytes are recognised by their
      // `bytes:` prefix, so each storage place is proven separately.
      expect(dump.texts).toContain(decoy);
      expect(dump.texts.some((t) => t.includes(`bytes:${decoy}`))).toBe(true);
    } finally {
      await app.close();
    }
  });

  it('keep a stored token across a reload without leaving it readable in localStorage or IndexedDB', async () => {
    const app = await openApp(browser);
    try {
      const token = `MTk4NjIyNDgz.${Date.now()}.discord-bot-token-xyz`;
      const readBack = await inApp(
        app.page,
        async (api, t) => {
          const store = await api.realSecureStore();
          await store.set('discord_bot_token', t);
          return store.get('discord_bot_token');
        },
        token,
      );
      expect(readBack).toBe(token);

      // The reload discards what the page held in memory, so the second read has to come from
      // stored data.
      await app.page.reload();
      await app.page.waitForFunction(() => window.__vorlaTest !== undefined);
      const afterReload = await inApp(app.page, async (api) => (await api.realSecureStore()).get('discord_bot_token'));
      expect(afterReload).toBe(token);

      const dump = await dumpStorage(app.page);
      expect(dump.stores).toEqual(expect.arrayContaining(['vorla_secure_store/keys', 'vorla_secure_store/entries']));
      // `every` is true for an empty list, so at least one key must have been found for the next
      // check to mean anything.
      expect(dump.cryptoKeys.length).toBeGreaterThan(0);
      // The browser refuses to export a non-extractable key, so page scripts can use it but not
      // read its material.
      expect(dump.cryptoKeys.every((k) => !k.extractable)).toBe(true);
      expect(leaks(dump, token)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
