/*
 * Keeps documents in nested maps and runs each write, `seed` included, through `commit`. That
 * method stages the results, checks sizes and policy, and only then changes the maps, bumps
 * versions, logs and notifies listeners, so a refused commit leaves no trace. Public calls test
 * scripted failures first, then paths or queries, then the policy. Data is copied on its way in
 * and out, so callers never hold stored objects. The helpers below the class resolve, merge,
 * compare and measure values.
 */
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
import { permissionDenied, type FirestorePolicy, type PolicyAuth, type PolicyWrite } from '../firestore_policy';

type Op = 'get' | 'set' | 'update' | 'add' | 'delete' | 'query' | 'watch' | 'transaction';

/** One committed write, as the caller gave it. */
export interface RecordedWrite {
  op: 'set' | 'update' | 'add' | 'delete';
  collection: string;
  id: string;
  data?: DocumentData;
  merge?: boolean;
}

/**
 * A write waiting for `commit`. Its data may still hold server timestamps and increments, which
 * are resolved there against the state of that moment.
 */
type PendingWrite =
  | { op: 'set'; collection: string; id: string; data: DocumentData; merge: boolean }
  | { op: 'update'; collection: string; id: string; data: DocumentData }
  | { op: 'add'; collection: string; id: string; data: DocumentData }
  | { op: 'delete'; collection: string; id: string };

/**
 * A live subscription with its value type hidden. `compute` refreshes the value and answers its
 * text form; `deliver` hands out the value last computed, so `compute` has to run first.
 */
interface Listener {
  collection: string;
  compute: () => string;
  deliver: () => void;
  /**
   * Text of the last snapshot delivered; a commit that leaves it the same triggers no callback.
   */
  last: string | undefined;
  active: boolean;
}

/**
 * Marks an absent field. A plain undefined or null would not do, because null is a legal stored
 * value that filters can match.
 */
const MISSING = Symbol('missing');

/**
 * An in-memory document database with the hosted one's semantics where the
 * app can tell: an equality filter never matches a missing field, ordering
 * leaves out documents without the field and breaks ties by document id,
 * listeners get the current state first and then a snapshot after every
 * write that changes what they see, server timestamps come from `now()`,
 * undefined values and nested arrays are refused, and transactions read
 * before they write and run again when a document they read changed.
 *
 * Tests seed with `seed`, read with `read`/`all`, see every committed write
 * in `writes`, and script failures with `failAll` or `failNext`.
 *
 * Given a policy (the platform of fakes passes the app's security rules,
 * platform/firestore_policy.ts) and the signed-in account, every call is
 * judged as the hosted database judges it and refused with
 * "permission-denied"; `seed`, `read` and `all` stand for the console and
 * pass unjudged. Like the hosted database it refuses a document over 1 MiB.
 */
export class FakeDocumentStore implements DocumentStore {
  readonly writes: RecordedWrite[] = [];
  /** When set, every operation fails with it (an offline or unconfigured service). */
  failAll: Error | null = null;
  now: () => number = () => Date.now();
  /**
   * Collection path to document id to data. The stored objects are replaced by writes, not edited
   * in place.
   */
  private readonly collections = new Map<string, Map<string, DocumentData>>();
  /**
   * Number of the last write to each document, by `docKey`. Entries outlive deletion, so a
   * transaction notices a document that was deleted and created again.
   */
  private readonly versions = new Map<string, number>();
  private writeCounter = 0;
  private readonly listeners = new Set<Listener>();
  /**
   * Scripted failures, oldest first; each is removed when it is thrown.
   */
  private readonly failures: { op: Op | '*'; error: Error }[] = [];
  private readonly policy: FirestorePolicy | null;
  private readonly authOf: () => PolicyAuth | null;

  constructor(options: { policy?: FirestorePolicy; auth?: () => PolicyAuth | null } = {}) {
    this.policy = options.policy ?? null;
    // Kept as a function and asked at each judgement, so a change of account takes effect without
    // rebuilding the store.
    this.authOf = options.auth ?? (() => null);
  }

  /** The next call of `op` (or of any operation, "*") fails with `error` (default: unavailable). */
  failNext(
    op: Op | '*',
    error: Error = new DocumentStoreError('unavailable', 'The service is currently unavailable.'),
  ): void {
    this.failures.push({ op, error });
  }

  /** Puts a document in place as a committed write would (listeners see it), without recording it. */
  seed(collection: string, id: string, data: DocumentData): void {
    // Passing false skips the policy and the `writes` log. Sentinels, the size limit, versions and
    // listeners work as for other writes, and `failAll` does not stop it.
    this.commit([{ op: 'set', collection, id, data, merge: false }], false);
  }

  /** A copy of the stored document's data, or null. */
  read(collection: string, id: string): DocumentData | null {
    const d = this.collections.get(collection)?.get(id);
    return d ? cloneData(d) : null;
  }

  /** Every document of a collection, by id. */
  all(collection: string): StoredDocument[] {
    return [...(this.collections.get(collection) ?? new Map<string, DocumentData>())]
      .sort(([a], [b]) => compareStrings(a, b))
      .map(([id, data]) => ({ id, data: cloneData(data) }));
  }

  private check(op: Op): void {
    // Comes before the queue, so failures added with `failNext` are not used up while `failAll` is
    // set.
    if (this.failAll) throw this.failAll;
    // Takes the oldest entry that fits this operation and leaves the others waiting: with "set"
    // queued before "*", a `get` uses up the "*".
    const i = this.failures.findIndex((f) => f.op === op || f.op === '*');
    if (i >= 0) throw this.failures.splice(i, 1)[0]!.error;
  }

  async get(collection: string, id: string): Promise<StoredDocument | null> {
    this.check('get');
    checkPath(collection, id);
    this.judgeGet(collection, id);
    return this.snapshot(collection, id);
  }

  async set(collection: string, id: string, data: DocumentData, options?: { merge?: boolean }): Promise<void> {
    this.check('set');
    checkPath(collection, id);
    this.commit([{ op: 'set', collection, id, data, merge: options?.merge === true }]);
  }

  async update(collection: string, id: string, data: DocumentData): Promise<void> {
    this.check('update');
    checkPath(collection, id);
    this.commit([{ op: 'update', collection, id, data }]);
  }

  async add(collection: string, data: DocumentData): Promise<string> {
    this.check('add');
    checkPath(collection);
    // The id is chosen before the commit, but the caller learns it only if the commit succeeds.
    const id = autoId();
    this.commit([{ op: 'add', collection, id, data }]);
    return id;
  }

  async delete(collection: string, id: string): Promise<void> {
    this.check('delete');
    checkPath(collection, id);
    this.commit([{ op: 'delete', collection, id }]);
  }

  async query(query: DocumentQuery): Promise<StoredDocument[]> {
    this.check('query');
    checkQuery(query);
    // The query itself is judged, before any document is looked at.
    this.judgeList(query);
    return this.evaluate(query);
  }

  watch(
    collection: string,
    id: string,
    onNext: (doc: StoredDocument | null) => void,
    onError?: (error: DocumentStoreError) => void,
  ): Unsubscribe {
    return this.listen(
      collection,
      () => this.snapshot(collection, id),
      onNext,
      onError,
      () => {
        // Runs when the listener starts, so a bad path or a refusal reaches `onError` instead of
        // being thrown from `watch`.
        checkPath(collection, id);
        this.judgeGet(collection, id);
      },
    );
  }

  watchQuery(
    query: DocumentQuery,
    onNext: (docs: StoredDocument[]) => void,
    onError?: (error: DocumentStoreError) => void,
  ): Unsubscribe {
    return this.listen(
      query.collection,
      () => this.evaluate(query),
      onNext,
      onError,
      () => {
        checkQuery(query);
        this.judgeList(query);
      },
    );
  }

  async runTransaction<T>(body: (tx: DocumentTransaction) => Promise<T>): Promise<T> {
    this.check('transaction');
    // Scripted "transaction" failures are checked once, outside this loop. The body may run up to
    // five times, so its effects outside `tx` can repeat.
    for (let attempt = 0; attempt < 5; attempt++) {
      // Both collections start empty on each attempt, which discards the reads and writes of a
      // stale run.
      const readVersions = new Map<string, number>();
      const pending: PendingWrite[] = [];
      const tx: DocumentTransaction = {
        get: async (collection, id) => {
          checkPath(collection, id);
          if (pending.length > 0) {
            throw new DocumentStoreError(
              'invalid-argument',
              'Firestore transactions require all reads to be executed before all writes.',
            );
          }
          this.judgeGet(collection, id);
          // A document that was never written counts as version 0, so its creation by someone else
          // also makes the transaction stale.
          readVersions.set(docKey(collection, id), this.versions.get(docKey(collection, id)) ?? 0);
          return this.snapshot(collection, id);
        },
        set: (collection, id, data, options) => {
          checkPath(collection, id);
          // Copied now, so the body can reuse or change its object afterwards. Invalid values pass
          // through the copy and are refused at commit.
          pending.push({ op: 'set', collection, id, data: cloneData(data), merge: options?.merge === true });
        },
        update: (collection, id, data) => {
          checkPath(collection, id);
          pending.push({ op: 'update', collection, id, data: cloneData(data) });
        },
        delete: (collection, id) => {
          checkPath(collection, id);
          pending.push({ op: 'delete', collection, id });
        },
      };
      // An error thrown by the body leaves the loop at once: nothing is committed and no retry
      // follows.
      const result = await body(tx);
      // There is no await between this check and the commit, so no other write can slip in between
      // them.
      const stale = [...readVersions].some(([k, v]) => (this.versions.get(k) ?? 0) !== v);
      if (stale) continue;
      this.commit(pending);
      return result;
    }
    throw new DocumentStoreError('aborted', 'Transaction failed: documents it read kept changing.');
  }

  // ---- internals ----

  private judgeGet(collection: string, id: string): void {
    if (!this.policy) return;
    const resource = this.collections.get(collection)?.get(id) ?? null;
    if (
      !this.policy.allowsRead(
        { method: 'get', collection, id, resource: resource && cloneData(resource) },
        this.authOf(),
      )
    )
      throw permissionDenied();
  }

  private judgeList(query: DocumentQuery): void {
    if (this.policy && !this.policy.allowsRead({ method: 'list', query }, this.authOf())) throw permissionDenied();
  }

  /** Judges every write of one commit against the state before it and the state it leaves. */
  private judgeWrites(writes: PendingWrite[], staged: Map<string, DocumentData | null>, time: StoreTimestamp): void {
    if (!this.policy) return;
    const policy = this.policy;
    const auth = this.authOf();
    // What the policy sees as the state before the commit, whichever of the commit's writes is
    // being judged.
    const before = (c: string, id: string): DocumentData | null => {
      const d = this.collections.get(c)?.get(id);
      return d ? cloneData(d) : null;
    };
    // What the policy sees as the state after the whole commit: staged documents first, stored
    // ones for the rest. With two writes to one document, both are judged against its final form.
    const after = (c: string, id: string): DocumentData | null => {
      const k = docKey(c, id);
      // Tests with `has` because a staged null means deleted, which must not fall back to the
      // stored document.
      if (!staged.has(k)) return before(c, id);
      const d = staged.get(k)!;
      return d && cloneData(d);
    };
    for (const w of writes) {
      const resource = before(w.collection, w.id);
      // A `set` or `update` counts as "create" if the document did not exist before the commit,
      // and as "update" otherwise.
      const method: PolicyWrite['method'] =
        w.op === 'delete' ? 'delete' : w.op === 'add' || resource === null ? 'create' : 'update';
      const request: PolicyWrite = {
        method,
        collection: w.collection,
        id: w.id,
        resource,
        after: after(w.collection, w.id),
        time,
        get: before,
        getAfter: after,
      };
      if (!policy.allowsWrite(request, auth)) throw permissionDenied();
    }
  }

  private snapshot(collection: string, id: string): StoredDocument | null {
    const d = this.collections.get(collection)?.get(id);
    return d ? { id, data: cloneData(d) } : null;
  }

  private evaluate(query: DocumentQuery): StoredDocument[] {
    let docs = [...(this.collections.get(query.collection) ?? new Map<string, DocumentData>())].map(([id, data]) => ({
      id,
      data,
    }));
    // Filters combine as "and": each one narrows what the previous left.
    for (const f of query.where ?? []) {
      docs = docs.filter((d) => {
        const v = fieldAt(d.data, f.field);
        return v !== MISSING && valuesEqual(v, f.value);
      });
    }
    const orders = query.orderBy ?? [];
    // Runs before sorting, so the comparator never meets the marker for a missing field.
    for (const o of orders) docs = docs.filter((d) => fieldAt(d.data, o.field) !== MISSING);
    // Ties on the fields fall back to the id, in the direction of the last ordering. Two documents
    // with 5 downloads, "a" and "c", come as a, c ascending and as c, a descending.
    const lastDesc = orders.length > 0 && orders[orders.length - 1]!.direction === 'desc';
    docs.sort((a, b) => {
      for (const o of orders) {
        const c = compareValues(fieldAt(a.data, o.field), fieldAt(b.data, o.field));
        if (c !== 0) return o.direction === 'desc' ? -c : c;
      }
      const c = compareStrings(a.id, b.id);
      return lastDesc ? -c : c;
    });
    // The limit has to come after sorting, or it would cut by insertion order. Only the documents
    // that remain are copied.
    if (query.limit !== undefined) docs = docs.slice(0, query.limit);
    return docs.map((d) => ({ id: d.id, data: cloneData(d.data) }));
  }

  private listen<S>(
    collection: string,
    compute: () => S,
    onNext: (value: S) => void,
    onError: ((error: DocumentStoreError) => void) | undefined,
    validate: () => void,
  ): Unsubscribe {
    // Shared by the two closures below: `compute` fills it and `deliver` passes it on.
    let current: S;
    const listener: Listener = {
      collection,
      active: true,
      last: undefined,
      compute: () => {
        current = compute();
        return stableText(current);
      },
      deliver: () => onNext(current),
    };
    // Deferred so that the caller already holds the unsubscribe function when the first callback
    // arrives. Unsubscribing before then cancels the start.
    queueMicrotask(() => {
      if (!listener.active) return;
      try {
        this.check('watch');
        validate();
      } catch (e) {
        // A listener that fails to start is never registered, so it gets this one error and no
        // snapshots. Errors of other kinds are wrapped as "unavailable".
        listener.active = false;
        const error =
          e instanceof DocumentStoreError
            ? e
            : new DocumentStoreError('unavailable', e instanceof Error ? e.message : String(e));
        onError?.(error);
        return;
      }
      listener.last = listener.compute();
      // Registered only now, so writes made between subscribing and this point are part of the
      // first snapshot and not announced separately.
      this.listeners.add(listener);
      listener.deliver();
    });
    return () => {
      listener.active = false;
      this.listeners.delete(listener);
    };
  }

  /** Applies writes all at once (or none, when one of them fails), then tells the listeners. */
  private commit(writes: PendingWrite[], record = true): void {
    // One instant for the whole commit: its server timestamps are equal and match the time the
    // policy sees.
    const time = new StoreTimestamp(this.now());
    const staged = new Map<string, DocumentData | null>();
    // Looks at staged results first, so writes to one document in the same commit build on each
    // other: a set of 1 followed by an increment of 1 gives 2.
    const current = (c: string, id: string): DocumentData | null => {
      const k = docKey(c, id);
      if (staged.has(k)) return staged.get(k)!;
      return this.collections.get(c)?.get(id) ?? null;
    };
    for (const w of writes) {
      const before = current(w.collection, w.id);
      let after: DocumentData | null;
      switch (w.op) {
        case 'delete':
          after = null;
          break;
        case 'update':
          // Thrown while results are only staged, so earlier writes of the same commit are dropped
          // with it.
          if (before === null) {
            throw new DocumentStoreError('not-found', `No document to update: ${w.collection}/${w.id}`);
          }
          after = applyUpdate(before, w.data, time);
          break;
        case 'set':
          // Merging into a missing document is the same as a plain set.
          after = w.merge && before !== null ? mergeInto(before, w.data, time) : resolveFresh(w.data, time);
          break;
        case 'add':
          after = resolveFresh(w.data, time);
          break;
      }
      staged.set(docKey(w.collection, w.id), after);
    }
    // Measures final documents, not single writes, so a small update can fail on a large document.
    // Deletions have no size to check.
    for (const [k, data] of staged) {
      if (data === null) continue;
      const size = documentSize(k, data);
      if (size > MAX_DOCUMENT_BYTES) {
        throw new DocumentStoreError(
          'invalid-argument',
          `Document ${k} cannot be written because its size (${size} bytes) exceeds the maximum allowed size of ${MAX_DOCUMENT_BYTES} bytes.`,
        );
      }
    }
    // Must stand after staging, because the policy is shown the resulting documents, and before
    // the maps change, because it also reads the old ones.
    if (record) this.judgeWrites(writes, staged, time);
    const touched = new Set<string>();
    for (const [k, data] of staged) {
      // The collection path may contain slashes itself, while a document id that passed
      // `checkPath` has none, so the last slash separates the two: "users/u/items/x" gives
      // "users/u/items" and "x".
      const slash = k.lastIndexOf('/');
      const c = k.slice(0, slash);
      const id = k.slice(slash + 1);
      let coll = this.collections.get(c);
      if (!coll) this.collections.set(c, (coll = new Map()));
      if (data === null) coll.delete(id);
      else coll.set(id, data);
      // Deletions get a new version too, which makes transactions that read the document run
      // again.
      this.versions.set(k, ++this.writeCounter);
      touched.add(c);
    }
    if (record) {
      for (const w of writes) {
        // `merge` is recorded only for sets, and the data keeps its unresolved sentinels.
        this.writes.push(
          w.op === 'delete'
            ? { op: 'delete', collection: w.collection, id: w.id }
            : {
                op: w.op,
                collection: w.collection,
                id: w.id,
                data: cloneData(w.data),
                ...(w.op === 'set' ? { merge: w.merge } : {}),
              },
        );
      }
    }
    // Callbacks may unsubscribe others during the loop, hence the copy and the check of `active`.
    for (const l of [...this.listeners]) {
      if (!l.active || !touched.has(l.collection)) continue;
      const text = l.compute();
      if (text === l.last) continue;
      // Stored before delivery because a callback may write again. That inner commit then compares
      // with the state just handed out, not with an older one.
      l.last = text;
      try {
        l.deliver();
      } catch (e) {
        // A failing listener must not undo the write; surface it like an uncaught callback error.
        queueMicrotask(() => {
          throw e;
        });
      }
    }
  }
}

// ---- values ----

/** The hosted database's largest document. */
export const MAX_DOCUMENT_BYTES = 1_048_576;

const utf8 = new TextEncoder();

/** A document's stored size by the hosted database's reckoning: its name, its fields, and 32 bytes. */
export function documentSize(path: string, data: DocumentData): number {
  // Each path segment costs its UTF-8 length plus 1, on top of 16. For "c/x" holding { a: "hi" }
  // that is 16 + 2 + 2 = 20 for the name, 2 + 3 for the field and 32 at the end: 57 bytes.
  const name = path.split('/').reduce((sum, segment) => sum + utf8.encode(segment).length + 1, 16);
  return name + valueSize(data) + 32;
}

function valueSize(v: unknown): number {
  if (v === null || typeof v === 'boolean') return 1;
  if (typeof v === 'number' || v instanceof StoreTimestamp) return 8;
  // Counts bytes, not characters: "é" takes 2 bytes and so counts as 3.
  if (typeof v === 'string') return utf8.encode(v).length + 1;
  if (v instanceof Uint8Array) return v.length;
  if (Array.isArray(v)) return v.reduce((sum: number, x: unknown) => sum + valueSize(x), 0);
  if (isPlainMap(v))
    return Object.entries(v).reduce((sum, [k, x]) => sum + utf8.encode(k).length + 1 + valueSize(x), 0);
  return 8;
}

function docKey(collection: string, id: string): string {
  return `${collection}/${id}`;
}

function checkPath(collection: string, id?: string): void {
  const segs = collection.split('/');
  // Collection paths have an odd number of segments: "users" and "users/u/items" pass, while
  // "users/u" names a document and is refused.
  if (collection === '' || segs.some((s) => s === '') || segs.length % 2 === 0) {
    throw new DocumentStoreError('invalid-argument', `Invalid collection path: ${collection}`);
  }
  if (id !== undefined && (id === '' || id.includes('/'))) {
    throw new DocumentStoreError('invalid-argument', `Invalid document id: ${id}`);
  }
}

function checkQuery(q: DocumentQuery): void {
  checkPath(q.collection);
  for (const f of q.where ?? []) {
    // Sentinels stand for values worked out during a write, so there is nothing to compare a field
    // with.
    if (f.value === undefined || f.value instanceof ServerTimestampValue || f.value instanceof IncrementValue) {
      throw new DocumentStoreError('invalid-argument', `Invalid query value for field ${f.field}`);
    }
  }
  // Zero, negative and fractional limits are refused; leaving the limit out means no limit.
  if (q.limit !== undefined && (!Number.isInteger(q.limit) || q.limit <= 0)) {
    throw new DocumentStoreError('invalid-argument', `Invalid limit: ${q.limit}`);
  }
}

const AUTO_ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function autoId(): string {
  let id = '';
  for (let i = 0; i < 20; i++) id += AUTO_ID_CHARS[Math.floor(Math.random() * AUTO_ID_CHARS.length)];
  return id;
}

function isPlainMap(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto: unknown = Object.getPrototypeOf(v);
  // Accepts object literals and objects without a prototype. Class instances such as timestamps
  // and sentinels fail the test, so they are not walked as maps.
  return proto === Object.prototype || proto === null;
}

/** Checks and copies one value as it would be stored; sentinels are resolved against `base`. */
function resolveValue(value: unknown, base: unknown, time: StoreTimestamp, inArray: boolean, path: string): unknown {
  if (value === undefined) {
    throw new DocumentStoreError('invalid-argument', `Unsupported field value: undefined (found in field ${path})`);
  }
  if (value instanceof ServerTimestampValue || value instanceof IncrementValue) {
    if (inArray)
      throw new DocumentStoreError(
        'invalid-argument',
        `${value.kind}() is not supported inside arrays (field ${path})`,
      );
    if (value instanceof ServerTimestampValue) return time;
    // With 2 stored, an increment of 5 gives 7; if the old value is missing or not a number, the
    // result is the amount itself.
    return typeof base === 'number' ? base + value.by : value.by;
  }
  if (value === null || typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number')
    return value;
  if (value instanceof StoreTimestamp) return new StoreTimestamp(value.millis);
  // Dates are stored as timestamps, so a read answers a `StoreTimestamp` and not a Date.
  if (value instanceof Date) return new StoreTimestamp(value.getTime());
  if (value instanceof Uint8Array) return value.slice();
  if (Array.isArray(value)) {
    if (inArray) throw new DocumentStoreError('invalid-argument', `Nested arrays are not supported (field ${path})`);
    // The true flag refuses an array directly inside an array. A map in between resets it, so
    // [[1]] fails while [{ a: [1] }] is accepted.
    return value.map((v) => resolveValue(v, undefined, time, true, path));
  }
  if (isPlainMap(value)) {
    const out: DocumentData = {};
    // Carries the old values down alongside the new map, so a nested increment finds the number
    // stored at its own path.
    const baseMap = isPlainMap(base) ? base : {};
    for (const [k, v] of Object.entries(value))
      out[k] = resolveValue(v, baseMap[k], time, false, path ? `${path}.${k}` : k);
    return out;
  }
  throw new DocumentStoreError('invalid-argument', `Unsupported field value: ${typeof value} (found in field ${path})`);
}

function resolveFresh(data: DocumentData, time: StoreTimestamp): DocumentData {
  return resolveValue(data, undefined, time, false, '') as DocumentData;
}

/** A merged set: nested maps merge field by field; every other value (an empty map too) replaces. */
function mergeInto(before: DocumentData, data: DocumentData, time: StoreTimestamp): DocumentData {
  const out = cloneData(before);
  for (const [k, v] of Object.entries(data)) {
    const old = out[k];
    // With { stats: { a: 1, b: 2 } } stored, merging { stats: { b: 3 } } gives { a: 1, b: 3 },
    // whereas merging { stats: {} } leaves `stats` empty.
    if (isPlainMap(v) && Object.keys(v).length > 0 && isPlainMap(old)) out[k] = mergeInto(old, v, time);
    else out[k] = resolveValue(v, old, time, false, k);
  }
  return out;
}

/** An update: each key is a dotted field path whose value replaces what is there. */
function applyUpdate(before: DocumentData, data: DocumentData, time: StoreTimestamp): DocumentData {
  // The changes go into a copy, so an error on a later path leaves the stored document as it was.
  const out = cloneData(before);
  for (const [path, v] of Object.entries(data)) {
    const parts = path.split('.');
    if (parts.some((p) => p === '')) throw new DocumentStoreError('invalid-argument', `Invalid field path: ${path}`);
    let target: Record<string, unknown> = out;
    for (const p of parts.slice(0, -1)) {
      const next = target[p];
      // Creates missing maps on the way down. A value that is not a map is replaced: updating
      // "a.b" where `a` is 5 gives { a: { b: ... } }.
      if (!isPlainMap(next)) target[p] = {};
      target = target[p] as Record<string, unknown>;
    }
    const leaf = parts[parts.length - 1]!;
    target[leaf] = resolveValue(v, target[leaf], time, false, path);
  }
  return out;
}

function fieldAt(data: DocumentData, path: string): unknown {
  let v: unknown = data;
  for (const p of path.split('.')) {
    // Arrays are not plain maps, so a path cannot reach into their elements.
    if (!isPlainMap(v) || !(p in v)) return MISSING;
    v = v[p];
  }
  return v;
}

function cloneData(data: DocumentData): DocumentData {
  return cloneValue(data) as DocumentData;
}

function cloneValue(v: unknown): unknown {
  if (v instanceof StoreTimestamp) return new StoreTimestamp(v.millis);
  if (v instanceof Uint8Array) return v.slice();
  // Kept as they are: a transaction copies its writes before `commit` resolves them.
  if (v instanceof ServerTimestampValue || v instanceof IncrementValue) return v;
  if (Array.isArray(v)) return v.map(cloneValue);
  if (isPlainMap(v)) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = cloneValue(x);
    return out;
  }
  return v;
}

/** The database's order of types: null, booleans, numbers, timestamps, strings, bytes, arrays, maps. */
function typeRank(v: unknown): number {
  if (v === null) return 0;
  if (typeof v === 'boolean') return 1;
  if (typeof v === 'number') return 2;
  if (v instanceof StoreTimestamp) return 3;
  if (typeof v === 'string') return 4;
  if (v instanceof Uint8Array) return 5;
  if (Array.isArray(v)) return 6;
  return 7;
}

function compareStrings(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareValues(a: unknown, b: unknown): number {
  const ra = typeRank(a);
  const rb = typeRank(b);
  // Values of different types sort by type alone, so false comes before 0 and any number before
  // any string.
  if (ra !== rb) return ra - rb;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'number' && typeof b === 'number') {
    // NaN sorts before the other numbers and ties with itself; subtraction would give NaN and
    // break the sort.
    if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
    if (Number.isNaN(b)) return 1;
    return a - b;
  }
  if (a instanceof StoreTimestamp && b instanceof StoreTimestamp) return a.millis - b.millis;
  if (typeof a === 'string' && typeof b === 'string') return compareStrings(a, b);
  if (a instanceof Uint8Array && b instanceof Uint8Array) {
    for (let i = 0; i < Math.min(a.length, b.length); i++) if (a[i] !== b[i]) return a[i]! - b[i]!;
    return a.length - b.length;
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    // The first differing element decides, then the length: [1, 2] comes before [1, 3], and [1]
    // before [1, 0].
    for (let i = 0; i < Math.min(a.length, b.length); i++) {
      const c = compareValues(a[i], b[i]);
      if (c !== 0) return c;
    }
    return a.length - b.length;
  }
  // Reached by maps and by two nulls. The nulls have the same text and compare as 0, which is what
  // lets a filter on null match.
  return compareStrings(stableText(a), stableText(b));
}

function valuesEqual(a: unknown, b: unknown): boolean {
  // Stored dates are timestamps, so a Date in a filter has to be converted or its type would never
  // match.
  if (b instanceof Date) b = new StoreTimestamp(b.getTime());
  // NaN is excluded explicitly, because `compareValues` treats two NaNs as a tie.
  return typeRank(a) === typeRank(b) && compareValues(a, b) === 0 && !(typeof a === 'number' && Number.isNaN(a));
}

/** A text form that is equal exactly when two values are (keys sorted), for change detection. */
function stableText(v: unknown): string {
  // The tag keeps a timestamp apart from a plain number with the same milliseconds.
  if (v instanceof StoreTimestamp) return `{"$ts":${v.millis}}`;
  if (v instanceof Uint8Array) return `{"$bytes":[${[...v].join(',')}]}`;
  if (Array.isArray(v)) return `[${v.map(stableText).join(',')}]`;
  if (isPlainMap(v)) {
    return `{${Object.keys(v)
      .sort()
      .map((k) => `${JSON.stringify(k)}:${stableText(v[k])}`)
      .join(',')}}`;
  }
  if (v === undefined) return 'null';
  // `JSON.stringify` turns NaN and the infinities into null, which would hide a change between
  // them.
  if (typeof v === 'number' && !Number.isFinite(v)) return `{"$num":"${String(v)}"}`;
  return JSON.stringify(v);
}
