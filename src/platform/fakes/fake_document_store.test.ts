/*
 * Pins down how the in-memory document store behaves in queries, writes, live snapshots and
 * transactions. Most tests build their own store, fill it through `seed` or the public writes, and
 * check it through `read`, `all` or the `writes` log. Snapshot tests must call `flush` after
 * subscribing, because the first snapshot arrives asynchronously; later ones arrive during the
 * write itself and need no waiting.
 */
import { describe, expect, it } from 'vitest';
import { DocumentStoreError, increment, serverTimestamp, StoreTimestamp, type StoredDocument } from '../document_store';
import { FakeDocumentStore } from './fake_document_store';

const ids = (docs: StoredDocument[]) => docs.map((d) => d.id);
/**
 * A zero timeout fires only after the pending microtasks have run, and the store starts its
 * listeners in a microtask.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * The rows differ on purpose: "d" has no `downloads`, "e" has `approved` set to null rather than
 * missing, and "a" and "c" tie at 5 downloads. Changing one of them alters the expected ids of
 * several query cases.
 */
function packs(): FakeDocumentStore {
  const s = new FakeDocumentStore();
  s.seed('packs', 'a', { lang: 'en', approved: true, downloads: 5 });
  s.seed('packs', 'b', { lang: 'en', approved: false, downloads: 9 });
  s.seed('packs', 'c', { lang: 'de', approved: true, downloads: 5 });
  s.seed('packs', 'd', { lang: 'en', approved: true });
  s.seed('packs', 'e', { lang: 'en', approved: null, downloads: 1 });
  return s;
}

describe('queries', () => {
  it.each([
    ['one equality filter', { where: [{ field: 'lang', value: 'en' }] }, ['a', 'b', 'd', 'e']],
    [
      'two equality filters',
      {
        where: [
          { field: 'lang', value: 'en' },
          { field: 'approved', value: true },
        ],
      },
      ['a', 'd'],
    ],
    ['a filter on null matches null, never a missing field', { where: [{ field: 'approved', value: null }] }, ['e']],
    ['a filter on a field nobody has matches nothing', { where: [{ field: 'nope', value: 'en' }] }, []],
    ['ordering leaves out documents without the field', { orderBy: [{ field: 'downloads' }] }, ['e', 'a', 'c', 'b']],
    [
      'descending order breaks ties by id descending',
      { orderBy: [{ field: 'downloads', direction: 'desc' as const }] },
      ['b', 'c', 'a', 'e'],
    ],
    [
      'filter, order and limit together',
      {
        where: [{ field: 'lang', value: 'en' }],
        orderBy: [{ field: 'downloads', direction: 'desc' as const }],
        limit: 2,
      },
      ['b', 'a'],
    ],
    ['without ordering, documents come by id', { limit: 3 }, ['a', 'b', 'c']],
  ])('%s', async (_name, q, expected) => {
    // Each case gets a fresh store, and the ids are compared in order, so the table checks sorting
    // as well as filtering.
    expect(ids(await packs().query({ collection: 'packs', ...q }))).toEqual(expected);
  });

  it('filters on nested fields by dotted path and compares timestamps by value', async () => {
    const s = new FakeDocumentStore();
    s.seed('c', 'x', { meta: { owner: 'ann' }, at: new StoreTimestamp(2000) });
    s.seed('c', 'y', { meta: { owner: 'bob' }, at: new StoreTimestamp(1000) });
    expect(ids(await s.query({ collection: 'c', where: [{ field: 'meta.owner', value: 'bob' }] }))).toEqual(['y']);
    // The filter value is a different `StoreTimestamp` object from the seeded one, so comparing by
    // identity would find nothing.
    expect(ids(await s.query({ collection: 'c', where: [{ field: 'at', value: new StoreTimestamp(2000) }] }))).toEqual([
      'x',
    ]);
    expect(ids(await s.query({ collection: 'c', orderBy: [{ field: 'at' }] }))).toEqual(['y', 'x']);
  });

  it('hands out copies: changing a result does not change the store', async () => {
    const s = packs();
    const doc = await s.get('packs', 'a');
    // The cast gets past the declared type to alter the returned object; the store must still
    // answer "en" afterwards.
    (doc!.data as { lang: string }).lang = 'xx';
    expect(s.read('packs', 'a')?.lang).toBe('en');
  });
});

describe('writes', () => {
  it('refuses a document over 1 MiB, as the hosted database does, and keeps the one stored', async () => {
    const s = new FakeDocumentStore();
    await s.set('c', 'x', { text: 'a'.repeat(1_000_000) });
    // The limit applies to the merged document, not to the update alone: 60,000 new characters on
    // top of 1,000,000 stored ones pass 1,048,576 bytes, though either part would fit.
    const error = await s.update('c', 'x', { more: 'b'.repeat(60_000) }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DocumentStoreError);
    expect((error as DocumentStoreError).code).toBe('invalid-argument');
    expect(s.read('c', 'x')?.more).toBeUndefined();
  });

  it('set replaces, set with merge merges nested maps field by field', async () => {
    const s = new FakeDocumentStore();
    await s.set('users', 'u', { name: 'A', stats: { a: 1, b: 2 }, tags: ['x'] });
    // `stats.a` survives because maps merge, while the array `tags` is replaced as a whole.
    await s.set('users', 'u', { stats: { b: 3, c: 4 }, tags: ['y'] }, { merge: true });
    expect(s.read('users', 'u')).toEqual({ name: 'A', stats: { a: 1, b: 3, c: 4 }, tags: ['y'] });
    await s.set('users', 'u', { only: true });
    expect(s.read('users', 'u')).toEqual({ only: true });
  });

  it('update changes dotted paths in place and fails with not-found on a missing document', async () => {
    const s = new FakeDocumentStore();
    await s.set('c', 'd', { stats: { a: 1, b: 2 }, top: 'keep' });
    // "stats.b" leaves its sibling `a` alone, and "fresh.deep" creates the map `fresh` on the way
    // to its leaf.
    await s.update('c', 'd', { 'stats.b': 20, 'fresh.deep': 'x' });
    expect(s.read('c', 'd')).toEqual({ stats: { a: 1, b: 20 }, top: 'keep', fresh: { deep: 'x' } });
    const error = await s.update('c', 'missing', { a: 1 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DocumentStoreError);
    expect((error as DocumentStoreError).code).toBe('not-found');
    // The failed update must not have created the document.
    expect(s.read('c', 'missing')).toBeNull();
  });

  it('resolves server timestamps and increments against what is stored', async () => {
    const s = new FakeDocumentStore();
    // A fixed clock makes the resolved server timestamp predictable.
    s.now = () => 1_700_000_000_000;
    await s.set('u', 'd', { count: 2, lastSeen: serverTimestamp(), nested: { n: increment(3) } });
    // `count` goes from 2 to 7; `text` is not stored yet, so its increment gives the plain amount,
    // 1.
    await s.set('u', 'd', { count: increment(5), text: increment(1) }, { merge: true });
    // The increment resolves against the nested number: 3 - 1 gives 2.
    await s.update('u', 'd', { 'nested.n': increment(-1) });
    expect(s.read('u', 'd')).toEqual({
      count: 7,
      text: 1,
      lastSeen: new StoreTimestamp(1_700_000_000_000),
      nested: { n: 2 },
    });
    expect(s.writes.map((w) => w.op)).toEqual(['set', 'set', 'update']);
  });

  it('refuses undefined values, nested arrays and sentinels inside arrays, and writes nothing', async () => {
    const s = new FakeDocumentStore();
    // One case for each refusal, plus an undefined value one level down, which shows that the
    // check recurses into maps.
    for (const data of [{ a: undefined }, { a: [[1]] }, { a: [serverTimestamp()] }, { a: { b: undefined } }]) {
      const error = await s.set('c', 'd', data).catch((e: unknown) => e);
      expect((error as DocumentStoreError).code).toBe('invalid-argument');
    }
    expect(s.read('c', 'd')).toBeNull();
    // The log must stay empty too, since it lists committed writes and not attempts.
    expect(s.writes).toEqual([]);
  });

  it('add gives a new 20-character id per document', async () => {
    const s = new FakeDocumentStore();
    const a = await s.add('requests', { amount: 1 });
    const b = await s.add('requests', { amount: 2 });
    expect(a).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(a).not.toBe(b);
    expect(
      s
        .all('requests')
        .map((d) => d.data.amount)
        .sort(),
    ).toEqual([1, 2]);
  });

  it('fails scripted operations with the scripted error, once', async () => {
    const s = new FakeDocumentStore();
    // No error is given, so the default with code "unavailable" is expected; the same call then
    // succeeds because the scripted failure is used up.
    s.failNext('set');
    await expect(s.set('c', 'd', { a: 1 })).rejects.toMatchObject({ code: 'unavailable' });
    await s.set('c', 'd', { a: 1 });
    // Unlike `failNext`, this stays in force until it is cleared.
    s.failAll = new DocumentStoreError('permission-denied', 'no');
    await expect(s.get('c', 'd')).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

describe('live snapshots', () => {
  it('gives the current state first, then a snapshot after each write that changes what it sees', async () => {
    const s = packs();
    const seen: string[][] = [];
    const stop = s.watchQuery({ collection: 'packs', where: [{ field: 'lang', value: 'de' }] }, (docs) =>
      seen.push(ids(docs)),
    );
    // Nothing may be delivered before `watchQuery` has returned.
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual([['c']]);
    await s.set('packs', 'f', { lang: 'de' });
    // This write touches the watched collection but not the query's result, and the next one is in
    // another collection, so only the new "f" yields a snapshot.
    await s.set('packs', 'a', { downloads: 6 }, { merge: true });
    await s.set('other', 'x', { lang: 'de' });
    expect(seen).toEqual([['c'], ['c', 'f']]);
    stop();
    await s.delete('packs', 'c');
    // After `stop`, deleting a matching document must add no third snapshot.
    expect(seen).toHaveLength(2);
  });

  it('watches one document through creation, change and deletion', async () => {
    const s = new FakeDocumentStore();
    const seen: unknown[] = [];
    s.watch('users', 'u', (doc) => seen.push(doc?.data ?? null));
    await flush();
    await s.set('users', 'u', { n: 1 });
    await s.update('users', 'u', { n: increment(1) });
    await s.delete('users', 'u');
    // The leading null is the first snapshot of a document that does not exist yet; the last one
    // reports the deletion.
    expect(seen).toEqual([null, { n: 1 }, { n: 2 }, null]);
  });

  it('reports a failing service to the error callback instead of a snapshot', async () => {
    const s = new FakeDocumentStore();
    // Set before subscribing, since the listener checks for failures once, when it starts.
    s.failAll = new DocumentStoreError('unavailable', 'offline');
    const next: unknown[] = [];
    const errors: string[] = [];
    s.watch(
      'c',
      'd',
      (d) => next.push(d),
      (e) => errors.push(e.code),
    );
    await flush();
    expect(next).toEqual([]);
    expect(errors).toEqual(['unavailable']);
  });
});

describe('transactions', () => {
  it('commits all writes together and notifies once', async () => {
    const s = new FakeDocumentStore();
    s.seed('credits', 'ann', { balance: 10 });
    let snapshots = 0;
    // Counts deliveries: one for the initial state and one for the whole transaction, although it
    // writes two documents.
    s.watchQuery({ collection: 'credits' }, () => snapshots++);
    await flush();
    const left = await s.runTransaction(async (tx) => {
      // Reads have to come before the first write in a transaction body.
      const doc = await tx.get('credits', 'ann');
      const balance = Number(doc?.data.balance);
      tx.update('credits', 'ann', { balance: balance - 4 });
      tx.set('credits', 'bob', { balance: 4 });
      return balance - 4;
    });
    expect(left).toBe(6);
    expect(s.all('credits').map((d) => [d.id, d.data.balance])).toEqual([
      ['ann', 6],
      ['bob', 4],
    ]);
    expect(snapshots).toBe(2);
  });

  it('runs the body again when a document it read changed before the commit', async () => {
    const s = new FakeDocumentStore();
    s.seed('c', 'n', { v: 1 });
    let runs = 0;
    await s.runTransaction(async (tx) => {
      runs++;
      const v = Number((await tx.get('c', 'n'))?.data.v);
      // Writes from outside the transaction, on the first run only, so the version read there is
      // out of date at commit time.
      if (runs === 1) await s.set('c', 'n', { v: 100 });
      tx.set('c', 'n', { v: v + 1 });
    });
    expect(runs).toBe(2);
    // The second run reads 100 and writes 101; keeping the first run's result would have left 2.
    expect(s.read('c', 'n')).toEqual({ v: 101 });
  });

  it('refuses a read after a write, and applies nothing when one write fails', async () => {
    const s = new FakeDocumentStore();
    s.seed('c', 'a', { v: 1 });
    await expect(
      s.runTransaction(async (tx) => {
        // Even a write to the same document closes the reading phase.
        tx.set('c', 'a', { v: 2 });
        await tx.get('c', 'a');
      }),
    ).rejects.toMatchObject({ code: 'invalid-argument' });
    await expect(
      s.runTransaction(async (tx) => {
        // This write is valid by itself, yet it must be dropped because the update after it fails.
        tx.set('c', 'a', { v: 3 });
        tx.update('c', 'missing', { v: 1 });
      }),
    ).rejects.toMatchObject({ code: 'not-found' });
    expect(s.read('c', 'a')).toEqual({ v: 1 });
  });
});
