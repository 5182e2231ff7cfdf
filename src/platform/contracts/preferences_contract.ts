/*
 * Describes a store that keeps the type of each value along with the value. Cases write through a
 * typed setter and look at the result through the matching getter, another type's getter,
 * `containsKey` or `keys`; null stands for a missing key as well as for a type mismatch. Keys that
 * a case writes are removed in a `finally`, so a failed comparison leaves nothing behind for later
 * cases.
 */
import type { PreferencesPort } from '../preferences';
import { check, equal, rejects, type ContractCase } from './contract';

/** Behaviour every preferences adapter shares. Keys start with the case's scope; each case removes what it wrote. */
export const preferencesContract: ContractCase<PreferencesPort>[] = [
  {
    name: 'every type reads back as written, and persists',
    async run(p, { scope, reopen }) {
      const k = (n: string) => `${scope}.${n}`;
      try {
        await p.setString(k('s'), 'héllo 世界 {"t":"i","v":1}');
        await p.setString(k('empty'), '');
        await p.setInt(k('i'), -42);
        // The largest integer up to which a JavaScript number represents every integer exactly;
        // losing even the last digit fails the case.
        await p.setInt(k('big'), Number.MAX_SAFE_INTEGER);
        // The sum is 0.30000000000000004, so an adapter that rounds or shortens doubles fails.
        await p.setDouble(k('d'), 0.1 + 0.2);
        // JavaScript has no separate value for 3.0, so the adapter must record that this 3 was
        // written as a double for `getDouble` to find it.
        await p.setDouble(k('whole'), 3);
        await p.setBool(k('t'), true);
        await p.setBool(k('f'), false);
        // An empty item, a comma, quotes and brackets break any list encoding that merely joins
        // the items with a separator.
        await p.setStringList(k('l'), ['a', '', 'ü,b', '["x"]']);
        await p.setStringList(k('none'), []);
        const q = reopen();
        equal(await q.getString(k('s')), 'héllo 世界 {"t":"i","v":1}', 'text');
        equal(await q.getString(k('empty')), '', 'empty text');
        equal(await q.getInt(k('i')), -42, 'integer');
        equal(await q.getInt(k('big')), Number.MAX_SAFE_INTEGER, 'large integer');
        equal(await q.getDouble(k('d')), 0.1 + 0.2, 'double');
        equal(await q.getDouble(k('whole')), 3, 'whole double');
        equal(await q.getBool(k('t')), true, 'true');
        equal(await q.getBool(k('f')), false, 'false');
        equal(await q.getStringList(k('l')), ['a', '', 'ü,b', '["x"]'], 'text list');
        equal(await q.getStringList(k('none')), [], 'empty list');
      } finally {
        // Removes all ten keys even if the case failed early, so `remove` has to accept keys that
        // were never written.
        for (const n of ['s', 'empty', 'i', 'big', 'd', 'whole', 't', 'f', 'l', 'none']) await p.remove(k(n));
      }
    },
  },
  {
    name: 'a missing key reads as null from every getter',
    async run(p, { scope }) {
      const k = `${scope}.missing`;
      equal(await p.getString(k), null, 'getString');
      equal(await p.getInt(k), null, 'getInt');
      equal(await p.getDouble(k), null, 'getDouble');
      equal(await p.getBool(k), null, 'getBool');
      equal(await p.getStringList(k), null, 'getStringList');
      equal(await p.containsKey(k), false, 'containsKey');
    },
  },
  {
    name: 'reading with another type’s getter gives null, not a coerced value',
    async run(p, { scope }) {
      const k = (n: string) => `${scope}.${n}`;
      try {
        // The text "12" would parse as an integer, yet `getInt` must answer null.
        await p.setString(k('s'), '12');
        await p.setInt(k('i'), 1);
        await p.setBool(k('b'), true);
        await p.setStringList(k('l'), ['true']);
        equal(await p.getInt(k('s')), null, 'text read as integer');
        equal(await p.getBool(k('s')), null, 'text read as boolean');
        // Even integer to double is refused, although the number itself would fit.
        equal(await p.getDouble(k('i')), null, 'integer read as double');
        equal(await p.getString(k('i')), null, 'integer read as text');
        equal(await p.getInt(k('b')), null, 'boolean read as integer');
        equal(await p.getString(k('l')), null, 'list read as text');
        equal(await p.containsKey(k('s')), true, 'containsKey of a stored key');
      } finally {
        for (const n of ['s', 'i', 'b', 'l']) await p.remove(k(n));
      }
    },
  },
  {
    name: 'writing another type replaces the value; remove deletes it',
    async run(p, { scope }) {
      const k = `${scope}.x`;
      try {
        await p.setString(k, 'first');
        await p.setInt(k, 7);
        // One key holds one value across all types: the integer write must also hide the earlier
        // text.
        equal(await p.getString(k), null, 'old text after int write');
        equal(await p.getInt(k), 7, 'new integer');
        await p.remove(k);
        equal(await p.getInt(k), null, 'after remove');
        equal(await p.containsKey(k), false, 'containsKey after remove');
        // A second removal of the same key must resolve; the clean-up below depends on that too.
        await p.remove(k);
      } finally {
        await p.remove(k);
      }
    },
  },
  {
    name: 'keys lists stored keys and not removed ones',
    async run(p, { scope }) {
      const a = `${scope}.a`;
      const b = `${scope}.b`;
      try {
        await p.setBool(a, true);
        await p.setString(b, 'x');
        await p.remove(b);
        const keys = await p.keys();
        // `keys` may also list entries from outside this case, so only membership is tested, not
        // the whole list.
        check(keys.includes(a), `keys should include ${a}`);
        check(!keys.includes(b), `keys should not include removed ${b}`);
      } finally {
        await p.remove(a);
        await p.remove(b);
      }
    },
  },
  {
    name: 'an integer write of a fraction and a double write of NaN are refused and keep the old value',
    async run(p, { scope }) {
      const i = `${scope}.i`;
      const d = `${scope}.d`;
      try {
        await p.setInt(i, 5);
        // Any error will do here. The stored 5 must survive, so neither rounding 2.5 to 2 or 3 nor
        // clearing the key first is acceptable.
        await rejects(() => p.setInt(i, 2.5), 'setInt(2.5)');
        equal(await p.getInt(i), 5, 'integer after refused write');
        await p.setDouble(d, 1.5);
        await rejects(() => p.setDouble(d, Number.NaN), 'setDouble(NaN)');
        equal(await p.getDouble(d), 1.5, 'double after refused write');
      } finally {
        await p.remove(i);
        await p.remove(d);
      }
    },
  },
  {
    name: 'a list read back is a copy',
    async run(p, { scope }) {
      const k = `${scope}.l`;
      try {
        const written = ['a', 'b'];
        await p.setStringList(k, written);
        // Changes the caller's array after the write has settled; a store that kept the reference
        // would now answer three items.
        written.push('c');
        const read = await p.getStringList(k);
        equal(read, ['a', 'b'], 'list after changing the written array');
        // The opposite direction: changing the answer must not reach the stored list, so the next
        // read still gives two items.
        read?.push('z');
        equal(await p.getStringList(k), ['a', 'b'], 'list after changing the read array');
      } finally {
        await p.remove(k);
      }
    },
  },
];
