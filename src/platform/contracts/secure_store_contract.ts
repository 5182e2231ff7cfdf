/*
 * Checks text values under keys: exact round trips, null for a missing key, independence between
 * keys, and overlapping writes. Where persistence or start-up matters, a case goes through further
 * instances from `reopen`. Clean-up in `finally` relies on `delete` accepting keys that are
 * absent.
 */
import type { SecureStore } from '../secure_store';
import { equal, type ContractCase } from './contract';

/** Behaviour every credential store shares. Keys start with the case's scope; each case deletes what it wrote. */
export const secureStoreContract: ContractCase<SecureStore>[] = [
  {
    name: 'a value reads back as written, and persists',
    async run(s, { scope, reopen }) {
      // Four characters repeated 1024 times give 4096, well beyond a short password, to expose a
      // length limit or truncation.
      const long = 'tok_'.repeat(1024);
      try {
        await s.set(`${scope}.a`, 'MTIz.abc-DEF_ghi');
        await s.set(`${scope}.u`, 'pässwörd 🔑');
        await s.set(`${scope}.long`, long);
        await s.set(`${scope}.empty`, '');
        const t = reopen();
        equal(await t.get(`${scope}.a`), 'MTIz.abc-DEF_ghi', 'token');
        equal(await t.get(`${scope}.u`), 'pässwörd 🔑', 'unicode');
        equal(await t.get(`${scope}.long`), long, 'long value');
        // An empty value must stay distinct from a missing key, which reads as null.
        equal(await t.get(`${scope}.empty`), '', 'empty value');
      } finally {
        for (const k of ['a', 'u', 'long', 'empty']) await s.delete(`${scope}.${k}`);
      }
    },
  },
  {
    name: 'a missing key reads as null',
    async run(s, { scope }) {
      equal(await s.get(`${scope}.missing`), null, 'missing key');
    },
  },
  {
    name: 'set replaces, delete removes, and keys do not affect each other',
    async run(s, { scope }) {
      try {
        await s.set(`${scope}.x`, 'one');
        await s.set(`${scope}.y`, 'other');
        await s.set(`${scope}.x`, 'two');
        equal(await s.get(`${scope}.x`), 'two', 'after overwrite');
        await s.delete(`${scope}.x`);
        equal(await s.get(`${scope}.x`), null, 'after delete');
        equal(await s.get(`${scope}.y`), 'other', 'the other key');
        // Deleting again, or deleting a key that was never set, must resolve quietly.
        await s.delete(`${scope}.x`);
        await s.delete(`${scope}.never`);
      } finally {
        await s.delete(`${scope}.x`);
        await s.delete(`${scope}.y`);
      }
    },
  },
  {
    name: 'concurrent first writes on a fresh store all read back',
    async run(s, { scope, reopen }) {
      const keys = ['p', 'q', 'r'].map((k) => `${scope}.${k}`);
      try {
        // Each write asks `reopen` for its own instance, so any set-up done on first use can
        // overlap. If instances prepared conflicting state, some values would not read back
        // through `s`.
        await Promise.all(keys.map((k, i) => reopen().set(k, `v${i}`)));
        equal(await Promise.all(keys.map((k) => s.get(k))), ['v0', 'v1', 'v2'], 'values');
      } finally {
        for (const k of keys) await s.delete(k);
      }
    },
  },
];
