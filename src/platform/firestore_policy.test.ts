/*
 * Runs reads and writes through an in-memory store that applies `firestorePolicy`, and checks
 * which are let through and which end in 'permission-denied'. Each test starts from a newly seeded
 * store with `ANN` signed in, and changes the account by reassigning the shared `auth`. Operations
 * are passed as functions to `denied`, which reduces their outcome to one string to compare. The
 * last test reads firestore.rules itself and looks for the policy's field and language lists in
 * its text.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  increment,
  serverTimestamp,
  StoreTimestamp,
  type DocumentData,
  type DocumentStoreError,
} from './document_store';
import { FakeDocumentStore } from './fakes/fake_document_store';
import {
  CASHOUT_FIELDS,
  firestorePolicy,
  NEW_PACK_FIELDS,
  PACK_UPDATE_FIELDS,
  POLICY_PACK_LANGUAGES,
  REFERRAL_FIELDS,
  USER_FIELDS,
  type PolicyAuth,
} from './firestore_policy';

const ANN: PolicyAuth = { uid: 'u1', email: 'ann@example.com', emailVerified: true };
/**
 * The store is given `() => auth` rather than a value, so assigning this in the middle of a test
 * changes who the later requests come from.
 */
let auth: PolicyAuth | null;
let store: FakeDocumentStore;

/**
 * The defaults make a pack that `validNewPack` accepts from `ANN`. `fields` is spread last, so a
 * case can spoil a single value. `metricCount` and `metrics` are independent here: a case for
 * another valid size has to override both, since the rule compares the count with the list's
 * length.
 */
const newPack = (fields: DocumentData = {}): DocumentData => ({
  packName: 'Office Politics',
  creatorName: 'Ann',
  creatorEmail: 'ann@example.com',
  submissionLanguage: 'en',
  submissionDate: '2024-05-01T10:00:00.000Z',
  metricCount: 20,
  metrics: Array.from({ length: 20 }, (_, i) => ({ name: `M${i}`, definition: `D${i}` })),
  salesCount: 0,
  status: 'pending_review',
  translationComplete: false,
  ...fields,
});

/**
 * Builds one map entry per code, for example { en: { packName: 'P en', metrics: [] } }. The
 * default covers the whole language table, which `validTranslations` demands; a shorter list gives
 * an incomplete map.
 */
const translations = (codes: readonly string[] = POLICY_PACK_LANGUAGES) =>
  Object.fromEntries(codes.map((c) => [c, { packName: `P ${c}`, metrics: [] }]));

/**
 * The defaults satisfy `validCashout`: all ten fields, the fixed amount of 50, a nine-digit
 * routing number and four characters for the account's ending. `requestedAt` has to be the server
 * timestamp, because the rule compares it with the commit's time.
 */
const cashout = (fields: DocumentData = {}): DocumentData => ({
  email: 'ann@example.com',
  name: 'Ann Lee',
  amount: 50,
  cashoutType: 'ach',
  status: 'pending',
  requestedAt: serverTimestamp(),
  bankAccountName: 'Ann Lee',
  bankRoutingNumber: '021000021',
  bankAccountLast4: '6789',
  bankAccountNumberEncrypted: 'c2VjcmV0',
  ...fields,
});

/** A payout request with the balance change that must come with it, in one commit. */
function requestPayout(
  request: DocumentData,
  credits: DocumentData | null = { totalCredits: increment(-50) },
): Promise<void> {
  // Both writes belong in one commit because `cashoutWrite` compares the balance before it with
  // the balance after it: 120 must become 70. `creditsWrite` judges the balance update separately,
  // so either rule can refuse the pair.
  return store.runTransaction(async (tx) => {
    // Firestore transactions need their reads before their writes, so the balance is read first.
    await tx.get('creator_credits', 'ann@example.com');
    tx.set('cashout_requests', 'r1', request);
    // With null the balance stays at 120 after the commit, where the request's rule expects 70.
    if (credits) tx.update('creator_credits', 'ann@example.com', credits);
  });
}

/**
 * Gives 'allowed' for an operation that resolves, whatever it resolves to, and the error's code
 * for one the store rejects. A read that finds no document therefore still counts as allowed.
 */
async function denied(work: () => Promise<unknown>): Promise<string> {
  const error = (await work().then(
    () => null,
    (e: unknown) => e,
  )) as DocumentStoreError | null;
  return error?.code ?? 'allowed';
}

beforeEach(() => {
  auth = ANN;
  // A new store for each test keeps writes that one case gets through from changing the starting
  // point of the next.
  store = new FakeDocumentStore({ policy: firestorePolicy, auth: () => auth });
  store.seed('user_submitted_packs', 'pending', newPack());
  // This pack has `translationComplete` already true, which closes `translations` to further
  // changes; the re-translation case depends on that. The policy would not accept such a pack as a
  // new one, so it is seeded.
  store.seed(
    'user_submitted_packs',
    'done',
    newPack({ status: 'approved', translationComplete: true, translations: translations() }),
  );
  // Neither way to read a pack applies here for `ANN`: the status is not a readable one and the
  // creator is someone else.
  store.seed('user_submitted_packs', 'rejected', newPack({ status: 'rejected', creatorEmail: 'bob@example.com' }));
  store.seed('creator_credits', 'ann@example.com', { totalCredits: 120 });
  // The second balance is also above 50, so a refusal to lower it comes from the account's e-mail
  // and not from the amount.
  store.seed('creator_credits', 'bob@example.com', { totalCredits: 120 });
  store.seed('cashout_requests', 'bob1', cashout({ email: 'bob@example.com', requestedAt: new StoreTimestamp(1) }));
});

// Translating and approving can share one update because the policy looks at different moments:
// `translations` may change while the stored `translationComplete` is still false, and approval
// needs it to be true in the document after the commit.
describe("security rules: the app's own writes", () => {
  // The rows hold functions because the table is built while tests are collected, before
  // `beforeEach` has assigned `store`.
  it.each([
    [
      'device registration, merged',
      () =>
        store.set(
          'users',
          'device_1',
          { deviceId: 'device_1', lastSeen: serverTimestamp(), appVersion: '1.0.0' },
          { merge: true },
        ),
    ],
    [
      'referral invitations, merged',
      () =>
        store.set(
          'referrals',
          'device_1',
          { deviceId: 'device_1', pendingNumbers: ['5551234'], lastUpdated: serverTimestamp() },
          { merge: true },
        ),
    ],
    ['a pack submission', () => store.add('user_submitted_packs', newPack())],
    [
      'a 100-metric submission',
      () =>
        store.add(
          'user_submitted_packs',
          newPack({ metricCount: 100, metrics: Array.from({ length: 100 }, () => ({ name: 'n', definition: 'd' })) }),
        ),
    ],
    [
      'translating and approving in one update',
      () =>
        store.update('user_submitted_packs', 'pending', {
          translations: translations(),
          translatedAt: serverTimestamp(),
          translationComplete: true,
          status: 'approved',
          approvedAt: serverTimestamp(),
        }),
    ],
    [
      'finishing a pack found translated',
      () =>
        store.update('user_submitted_packs', 'pending', {
          translationComplete: true,
          status: 'approved',
          approvedAt: serverTimestamp(),
        }),
    ],
    ['a payout request with its balance decrease', () => requestPayout(cashout())],
  ])('allows %s', async (_name, write) => {
    expect(await denied(write)).toBe('allowed');
  });

  it('keeps fields others wrote on a device document when the app merges its own', async () => {
    // `referredBy` is not in USER_FIELDS, but on an existing document only changed keys are
    // checked. The merge leaves it as it was, so it does not count; a write that removed it would
    // be refused.
    store.seed('users', 'device_1', { deviceId: 'device_1', referredBy: 'friend' });
    expect(
      await denied(() =>
        store.set(
          'users',
          'device_1',
          { deviceId: 'device_1', lastSeen: serverTimestamp(), appVersion: '1.0.0' },
          { merge: true },
        ),
      ),
    ).toBe('allowed');
  });
});

describe('security rules: refused writes', () => {
  // Some rows stay consistent in themselves to single out one rule. Thirty metrics match their
  // count of 30, but only 20, 50 and 100 are accepted sizes. A request for 100 comes with a
  // decrease of 100, yet the amount is fixed at 50. Lowering the balance by 10 gives 110 where 70
  // is required.
  it.each([
    [
      'a pack for another e-mail',
      () => store.add('user_submitted_packs', newPack({ creatorEmail: 'bob@example.com' })),
    ],
    ['a pack with an extra field', () => store.add('user_submitted_packs', newPack({ creatorPhone: '555' }))],
    ['a pack submitted as approved', () => store.add('user_submitted_packs', newPack({ status: 'approved' }))],
    ['a pack with sales', () => store.add('user_submitted_packs', newPack({ salesCount: 3 }))],
    [
      'a pack whose metrics do not match its size',
      () => store.add('user_submitted_packs', newPack({ metricCount: 20, metrics: [] })),
    ],
    [
      'a pack of 30 metrics',
      () =>
        store.add(
          'user_submitted_packs',
          newPack({ metricCount: 30, metrics: Array.from({ length: 30 }, () => ({})) }),
        ),
    ],
    [
      'a re-translation',
      () =>
        store.update('user_submitted_packs', 'done', {
          translations: { ...translations(), en: { packName: 'Other' } },
          translatedAt: serverTimestamp(),
        }),
    ],
    [
      'translations with a code outside the table',
      () =>
        store.update('user_submitted_packs', 'pending', {
          translations: { ...translations(), sv: {} },
          translationComplete: true,
        }),
    ],
    [
      'translations missing a language',
      () =>
        store.update('user_submitted_packs', 'pending', {
          translations: translations(['en']),
          translationComplete: true,
        }),
    ],
    [
      'approval of an untranslated pack',
      () => store.update('user_submitted_packs', 'pending', { status: 'approved', approvedAt: serverTimestamp() }),
    ],
    [
      'another status',
      () => store.update('user_submitted_packs', 'pending', { status: 'rejected', translationComplete: true }),
    ],
    [
      'approval with a client time',
      () =>
        store.update('user_submitted_packs', 'pending', {
          translationComplete: true,
          status: 'approved',
          approvedAt: new StoreTimestamp(5),
        }),
    ],
    ['a changed pack name', () => store.update('user_submitted_packs', 'pending', { packName: 'Mine now' })],
    ['more sales', () => store.update('user_submitted_packs', 'done', { salesCount: increment(1) })],
    ['a deleted pack', () => store.delete('user_submitted_packs', 'pending')],
    ['a raised balance', () => store.update('creator_credits', 'ann@example.com', { totalCredits: increment(50) })],
    [
      'a balance lowered by another amount',
      () => store.update('creator_credits', 'ann@example.com', { totalCredits: increment(-10) }),
    ],
    [
      "another creator's balance",
      () => store.update('creator_credits', 'bob@example.com', { totalCredits: increment(-50) }),
    ],
    ['a request without a decrease', () => requestPayout(cashout(), null)],
    ['a request alone', () => store.add('cashout_requests', cashout())],
    ['a request of another status', () => requestPayout(cashout({ status: 'approved' }))],
    ['a request of another amount', () => requestPayout(cashout({ amount: 100 }), { totalCredits: increment(-100) })],
    ['a request with an extra field', () => requestPayout(cashout({ note: 'rush' }))],
    ['a request with a short routing number', () => requestPayout(cashout({ bankRoutingNumber: '02100002' }))],
    ["a request in another creator's name", () => requestPayout(cashout({ email: 'bob@example.com' }))],
    [
      'a device document with an extra field',
      () =>
        store.set(
          'users',
          'device_1',
          { deviceId: 'device_1', lastSeen: serverTimestamp(), appVersion: '1', admin: true },
          { merge: true },
        ),
    ],
    [
      'a device document under another id',
      () => store.set('users', 'device_2', { deviceId: 'device_1', lastSeen: serverTimestamp(), appVersion: '1' }),
    ],
    [
      "a device document with the phone's clock",
      () =>
        store.set('referrals', 'device_1', {
          deviceId: 'device_1',
          pendingNumbers: [],
          lastUpdated: new StoreTimestamp(1),
        }),
    ],
    ['any other collection', () => store.set('admins', 'ann', { role: 'owner' })],
  ])('refuses %s', async (_name, write) => {
    // Comparing the exact code keeps a write that fails for some other reason from passing as a
    // refusal.
    expect(await denied(write)).toBe('permission-denied');
  });

  // The unverified account keeps the same e-mail, so the flag alone makes the difference. In both
  // rows `verifiedEmail` gives null, which no stored value or document id can match.
  it.each([
    ['unverified', { ...ANN, emailVerified: false }],
    ['signed out', null],
  ])('refuses the creator writes of an account that is %s', async (_name, who) => {
    auth = who;
    expect(await denied(() => store.add('user_submitted_packs', newPack()))).toBe('permission-denied');
    expect(await denied(() => requestPayout(cashout()))).toBe('permission-denied');
    expect(await denied(() => store.get('creator_credits', 'ann@example.com'))).toBe('permission-denied');
    // The translation run needs no account.
    expect(await denied(() => store.update('user_submitted_packs', 'pending', { translationComplete: true }))).toBe(
      'allowed',
    );
  });

  it('refuses a payout when the balance is below 50, and leaves the store as it was', async () => {
    // The balance would drop to 49.99 - 50, exactly the difference the rules ask for, so the
    // minimum of 50 is what refuses the payout.
    store.seed('creator_credits', 'ann@example.com', { totalCredits: 49.99 });
    expect(await denied(() => requestPayout(cashout()))).toBe('permission-denied');
    // A refused commit must apply neither of its writes: the balance is unchanged, and the seeded
    // request is still the only one.
    expect(store.read('creator_credits', 'ann@example.com')).toEqual({ totalCredits: 49.99 });
    expect(store.all('cashout_requests').map((d) => d.id)).toEqual(['bob1']);
  });
});

describe('security rules: reads', () => {
  // Returns a function, not a running query, for use in the table below. Without filters
  // `fixedByQuery` finds no value for any field, so the policy has nothing that guarantees
  // readable results and refuses.
  const query =
    (where: { field: string; value: unknown }[], collection = 'user_submitted_packs') =>
    () =>
      store.query({ collection, where });

  // Queries are judged on their filters and single reads on the stored document or its id. A
  // balance is judged by id, so another e-mail's is refused even though no such document exists.
  it.each([
    ['approved packs', query([{ field: 'status', value: 'approved' }]), 'allowed'],
    [
      'pending packs not yet translated',
      query([
        { field: 'status', value: 'pending_review' },
        { field: 'translationComplete', value: false },
      ]),
      'allowed',
    ],
    ["a verified creator's own packs", query([{ field: 'creatorEmail', value: 'ann@example.com' }]), 'allowed'],
    ["another creator's packs", query([{ field: 'creatorEmail', value: 'bob@example.com' }]), 'permission-denied'],
    ['every pack', query([]), 'permission-denied'],
    ['rejected packs', query([{ field: 'status', value: 'rejected' }]), 'permission-denied'],
    ['a rejected pack of another creator', () => store.get('user_submitted_packs', 'rejected'), 'permission-denied'],
    ['a device document', () => store.get('users', 'device_1'), 'permission-denied'],
    ['referral documents', query([], 'referrals'), 'permission-denied'],
    ["another e-mail's balance", () => store.get('creator_credits', 'nobody-yet@example.com'), 'permission-denied'],
    ['own payout requests', query([{ field: 'email', value: 'ann@example.com' }], 'cashout_requests'), 'allowed'],
    [
      "another creator's payout requests",
      query([{ field: 'email', value: 'bob@example.com' }], 'cashout_requests'),
      'permission-denied',
    ],
    ["another creator's payout request by id", () => store.get('cashout_requests', 'bob1'), 'permission-denied'],
  ])('%s: %s', async (_name, read, expected) => {
    expect(await denied(read)).toBe(expected);
  });

  it('lets a verified creator read their own balance, present or not, and follow their newest request live', async () => {
    expect((await store.get('creator_credits', 'ann@example.com'))?.data).toEqual({ totalCredits: 120 });
    // This account has no balance document. Since the rule checks the id and not the content, the
    // read is allowed and gives null instead of a refusal.
    auth = { uid: 'u3', email: 'new@example.com', emailVerified: true };
    expect(await store.get('creator_credits', 'new@example.com')).toBeNull();
    // Both callbacks write to this list, so the final comparison also shows that nothing was
    // delivered before the refusal.
    const errors: string[] = [];
    store.watchQuery(
      {
        collection: 'cashout_requests',
        where: [{ field: 'email', value: 'bob@example.com' }],
        orderBy: [{ field: 'requestedAt', direction: 'desc' }],
        limit: 1,
      },
      () => errors.push('delivered'),
      (e) => errors.push(e.code),
    );
    // The refusal arrives through a callback and there is no promise to await, so the test yields
    // one timer turn before looking.
    await new Promise((r) => setTimeout(r, 0));
    expect(errors).toEqual(['permission-denied']);
  });
});

describe('firestore.rules', () => {
  it('names the same fields and languages as this mirror', () => {
    // Removing all whitespace lets the rules file wrap and indent its lists freely without failing
    // the comparison.
    const rules = readFileSync(resolve(import.meta.dirname, '../../firestore.rules'), 'utf8').replace(/\s+/g, '');
    // Writes a list the way the stripped rules text has it: ['a', 'b'] becomes ['a','b'], with
    // single quotes and no spaces. Order counts, so reordering a list on one side only fails the
    // test.
    const list = (items: readonly string[]) => `[${items.map((i) => `'${i}'`).join(',')}]`;
    for (const fields of [
      USER_FIELDS,
      REFERRAL_FIELDS,
      NEW_PACK_FIELDS,
      PACK_UPDATE_FIELDS,
      CASHOUT_FIELDS,
      POLICY_PACK_LANGUAGES,
    ]) {
      // The brackets are part of the text searched for, so a field added to or dropped from one
      // side's list breaks the match.
      expect(rules).toContain(list(fields));
    }
  });
});
