/*
 * Drives `UserSubmittedPacksService` through its public methods against a fake platform, and
 * checks what ends up in the fake's preferences and document store. Tests seed accounts, documents
 * or preferences on `fake`, call the service, then read back the service's own view, the stored
 * data and the captured `log`. The methods tested for failure answer false, zeros or an empty list
 * instead of throwing, so the log lines are often what shows which failure happened. A restart is
 * played by dropping the singletons while keeping the same `fake`: what the new instance knows
 * then comes from stored data alone.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSingletons } from '../foundation/singleton';
import { addDebugLogSink } from '../foundation/debug_log';
import { base64Encode, base64Decode } from '../foundation/base64';
import { StoreTimestamp } from '../platform/document_store';
import { installFakePlatform, type FakePlatform } from '../platform/fakes/fake_platform';
import {
  INSTALLED_USER_PACKS_KEY,
  SubmittedMetric,
  UserSubmittedPack,
  UserSubmittedPacksService,
} from './user_submitted_packs_service';

/**
 * Builds a pack in memory, bypassing the catalogue. The id matters beyond identity: it becomes
 * part of each installed metric's id, so pack 'b' yields `user_pack_b_1`, `user_pack_b_2` and so
 * on.
 */
const pack = (id: string, names: string[]) =>
  new UserSubmittedPack({
    id,
    packName: `Pack ${id}`,
    metrics: names.map((name) => new SubmittedMetric({ name, definition: `${name} definition` })),
  });

/**
 * Metrics as the plain maps a stored document holds, not `SubmittedMetric` objects, so that seeded
 * packs go through the service's own reading of documents.
 */
const metricMaps = (names: string[]) => names.map((name) => ({ name, definition: `${name} means` }));

let fake: FakePlatform;
let log: string[];
let stopLog: () => void;

// Each test gets a new service, a new fake and an empty log. Without the reset, packs installed by
// one test would still be in the singleton when the next one reads it.
beforeEach(() => {
  resetSingletons();
  fake = installFakePlatform();
  log = [];
  stopLog = addDebugLogSink((line) => log.push(line));
});
// Log sinks, fake timers, stubbed environment values and spies outlive a single test. Undoing them
// here rather than at the end of a test body also covers tests that stop at a failed assertion.
afterEach(() => {
  stopLog();
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('UserSubmittedPacksService.allInstalledMetrics', () => {
  // Read without calling `initialize()` first: the getter has to give an empty list, not fail,
  // before anything was loaded.
  it('is empty when nothing is installed', () => {
    expect(UserSubmittedPacksService.instance.allInstalledMetrics).toEqual([]);
  });

  it('joins installed packs in installation order with numbered ids and weight 3', async () => {
    const service = UserSubmittedPacksService.instance;
    // 'b' goes in before 'a' and 'c', so sorting by id would show up as a wrong order. Numbering
    // starts again at 1 in each pack.
    await service.installPack(pack('b', ['One', 'Two', 'Three']));
    await service.installPack(pack('a', []));
    await service.installPack(pack('c', ['Four']));
    // A pack without metrics adds nothing to the joined list but still counts as installed, so the
    // list can't be used to tell which packs are installed.
    expect(service.isInstalled('a')).toBe(true);
    expect(service.allInstalledMetrics.map((m) => [m.id, m.name, m.description, m.severityWeight])).toEqual([
      ['user_pack_b_1', 'One', 'One definition', 3],
      ['user_pack_b_2', 'Two', 'Two definition', 3],
      ['user_pack_b_3', 'Three', 'Three definition', 3],
      ['user_pack_c_1', 'Four', 'Four definition', 3],
    ]);
    // A new list each read: changing one does not change the service.
    service.allInstalledMetrics.pop();
    expect(service.allInstalledMetrics).toHaveLength(4);
  });

  it('replaces the metrics of a pack installed again, keeping its place', async () => {
    const service = UserSubmittedPacksService.instance;
    await service.installPack(pack('a', ['Old']));
    await service.installPack(pack('b', ['B']));
    // The second install of 'a' must replace 'Old' with two new metrics and stay ahead of 'b'.
    // Removing the pack and adding it again would move it to the end.
    await service.installPack(pack('a', ['New1', 'New2']));
    expect(service.allInstalledMetrics.map((m) => m.id + ':' + m.name)).toEqual([
      'user_pack_a_1:New1',
      'user_pack_a_2:New2',
      'user_pack_b_1:B',
    ]);
  });
});

describe('UserSubmittedPacksService installed store', () => {
  // The installed form of a metric, which differs from the submitted one: it carries its final id
  // and weight, and the text is called `description` instead of `definition`.
  const metric = (id: string, name: string) => ({ id, name, description: `${name} means`, severityWeight: 3 });

  it('loads the installed packs from the device in their stored order', async () => {
    // 'p2' is stored ahead of 'p1' to tell stored order from sorted order. JSON objects keep the
    // insertion order of such keys; keys that look like whole numbers would come out in ascending
    // order instead.
    await fake.preferences.setString(
      INSTALLED_USER_PACKS_KEY,
      JSON.stringify({
        p2: [metric('user_pack_p2_1', 'Two')],
        p1: [metric('user_pack_p1_1', 'One'), metric('user_pack_p1_2', 'Uno')],
      }),
    );
    const service = UserSubmittedPacksService.instance;
    await service.initialize();
    expect(service.allInstalledMetrics.map((m) => m.id)).toEqual([
      'user_pack_p2_1',
      'user_pack_p1_1',
      'user_pack_p1_2',
    ]);
  });

  it('skips an unreadable pack entry and saves it back unchanged; an unreadable store leaves the map as it was', async () => {
    // Valid JSON but without `severityWeight`, so only this pack fails to load, not the whole
    // store.
    const bad = [{ id: 'x', name: 'No weight', description: '' }];
    await fake.preferences.setString(
      INSTALLED_USER_PACKS_KEY,
      JSON.stringify({ good: [metric('user_pack_good_1', 'Good')], bad }),
    );
    const service = UserSubmittedPacksService.instance;
    await service.initialize();
    expect(service.allInstalledMetrics.map((m) => m.name)).toEqual(['Good']);
    expect(service.isInstalled('bad')).toBe(false);
    expect(log.filter((l) => l.startsWith('UserSubmittedPacksService._loadLocalData error: pack bad: '))).toHaveLength(
      1,
    );

    // Installing saves the whole map again. If only the readable packs were written, this save
    // would erase the 'bad' entry for good; it is expected back after the readable ones, with its
    // content untouched.
    await service.installPack(pack('new', ['Fresh']));
    const saved = JSON.parse((await fake.preferences.getString(INSTALLED_USER_PACKS_KEY))!) as Record<string, unknown>;
    expect(Object.keys(saved)).toEqual(['good', 'new', 'bad']);
    expect(saved.bad).toEqual(bad);

    // Now the text as a whole can't be parsed. `initialize()` on the same instance reads the store
    // again, and the failed read must not clear what is in memory: 'Good' from the first load and
    // 'Fresh' from the install both remain.
    await fake.preferences.setString(INSTALLED_USER_PACKS_KEY, '{not json');
    await service.initialize();
    expect(service.allInstalledMetrics.map((m) => m.name)).toEqual(['Good', 'Fresh']);
    expect(log.some((l) => /^UserSubmittedPacksService\._loadLocalData error: SyntaxError/.test(l))).toBe(true);
  });

  it('installs a pack in its creator language whatever translations it has, and the metrics survive a restart', async () => {
    // The English translation is complete on purpose: a service that installed the translated
    // texts would give 'Silence' where 'Schweigen' is expected.
    fake.documentStore.seed('user_submitted_packs', 'de1', {
      packName: 'Streit',
      submissionLanguage: 'de',
      status: 'approved',
      metrics: metricMaps(['Schweigen', 'Vorwurf', 'Spott']),
      translations: { en: { packName: 'Quarrel', metrics: metricMaps(['Silence', 'Blame', 'Mockery']) } },
      translationComplete: true,
    });
    const service = UserSubmittedPacksService.instance;
    await service.initialize();
    // `fetchPacks` isn't called here: `initialize()` fills the catalogue as well as the installed
    // packs.
    const [fetched] = service.availablePacks;
    // Proves that the translation was read, so the German names below are a choice and not the
    // result of a missing translation.
    expect(fetched?.getPackName('en')).toBe('Quarrel');
    await service.installPack(fetched!);
    expect(service.allInstalledMetrics.map((m) => `${m.id} ${m.name}`)).toEqual([
      'user_pack_de1_1 Schweigen',
      'user_pack_de1_2 Vorwurf',
      'user_pack_de1_3 Spott',
    ]);

    // Only the singletons are dropped; `fake` keeps its preferences. `service` still refers to the
    // old instance, which serves as the expected value for the new one.
    resetSingletons();
    const again = UserSubmittedPacksService.instance;
    await again.initialize();
    expect(again.allInstalledMetrics.map((m) => m.toJson())).toEqual(
      service.allInstalledMetrics.map((m) => m.toJson()),
    );
  });
});

describe('UserSubmittedPacksService catalogue', () => {
  it('reads documents with their defaults, newest first, approved and pending only; a wrong-typed document is skipped', async () => {
    const store = fake.documentStore;
    // The smallest usable document. Its count of 2 is taken from the two metrics since
    // `metricCount` is absent, and its missing date reads as an empty text, which puts it last in
    // the newest-first order.
    store.seed('user_submitted_packs', 'bare', { status: 'approved', metrics: metricMaps(['A', 'B']) });
    store.seed('user_submitted_packs', 'may', {
      status: 'pending_review',
      packName: 'May',
      submissionDate: '2024-05-01T10:00:00.000Z',
      metrics: [],
      creatorPhone: '555',
    });
    store.seed('user_submitted_packs', 'april', {
      status: 'approved',
      packName: 'April',
      submissionDate: '2024-04-30T10:00:00.000Z',
      creatorCreditPerSale: 3,
      salesCount: 4,
    });
    // The date must be an ISO string; a store timestamp is a wrong type. Such a document is left
    // out and logged, while the others still load.
    store.seed('user_submitted_packs', 'broken', {
      status: 'approved',
      packName: 'Broken',
      submissionDate: new StoreTimestamp(0),
    });
    // A fractional count makes the catalogue skip the document, whereas `getCreatorStats` drops
    // the fraction and keeps the pack.
    store.seed('user_submitted_packs', 'fraction', { status: 'approved', packName: 'Fraction', metricCount: 2.5 });
    store.seed('user_submitted_packs', 'rejected', { status: 'rejected', packName: 'Rejected' });
    const service = UserSubmittedPacksService.instance;
    await service.fetchPacks();

    const packs = service.availablePacks;
    expect(packs.map((p) => p.id)).toEqual(['may', 'april', 'bare']);
    const bare = packs[2]!;
    expect([bare.packName, bare.creatorName, bare.creatorEmail, bare.submissionLanguage, bare.submissionDate]).toEqual([
      'Unnamed Pack',
      'Anonymous',
      '',
      'en',
      '',
    ]);
    // The credit per sale defaults to 2.5 here, but the creator statistics count a missing credit
    // as nothing. The two defaults are separate, so changing one must not change the other.
    expect([
      bare.metricCount,
      bare.creatorCreditPerSale,
      bare.salesCount,
      bare.translations,
      bare.translationComplete,
    ]).toEqual([2, 2.5, 0, null, false]);
    expect(packs[1]).toMatchObject({ creatorCreditPerSale: 3, salesCount: 4 });
    // A phone number present in the document must not reach the pack object handed to the rest of
    // the app.
    expect('creatorPhone' in packs[0]!).toBe(false);
    // The second colon-separated piece holds the pack id: 'UserSubmittedPacksService.fetchPacks
    // error: skipped pack broken: …' gives ' skipped pack broken', leading blank included. The
    // reason after it is not compared.
    expect(
      log
        .filter((l) => l.startsWith('UserSubmittedPacksService.fetchPacks error: skipped pack '))
        .map((l) => l.split(':')[1]),
    ).toEqual([' skipped pack broken', ' skipped pack fraction']);
    expect(service.isLoading).toBe(false);
  });

  it('lists English packs in every tab and others once completely translated; translations fall back to the own texts', async () => {
    const store = fake.documentStore;
    const own = metricMaps(['Eigen']);
    store.seed('user_submitted_packs', 'en', {
      status: 'approved',
      packName: 'English',
      submissionLanguage: 'en',
      metrics: metricMaps(['Own']),
    });
    // Each translation covers one case: 'fr' has an empty metric list and no name, 'es' is only
    // marked as a fallback, and 'it' is the one with texts of its own that differ from the German.
    store.seed('user_submitted_packs', 'de_done', {
      status: 'approved',
      packName: 'Fertig',
      submissionLanguage: 'de',
      metrics: own,
      translationComplete: true,
      translations: {
        de: { packName: 'Fertig', metrics: own },
        fr: { metrics: [] },
        es: { isFallback: true },
        it: { packName: 'Finito', metrics: metricMaps(['Proprio']) },
      },
    });
    // Has French texts but no `translationComplete`, so it may appear only in the tab of its own
    // language.
    store.seed('user_submitted_packs', 'de_open', {
      status: 'pending_review',
      packName: 'Offen',
      submissionLanguage: 'de',
      metrics: own,
      translations: { fr: { packName: 'Ouvert' } },
    });
    const service = UserSubmittedPacksService.instance;
    await service.fetchPacks();
    // Sorted because only membership of a tab is tested. `map` has already made a new array, so
    // the sort can't reorder the service's list.
    const tab = (code: string) =>
      service
        .getPacksByLanguage(code)
        .map((p) => p.id)
        .sort();
    expect(tab('de')).toEqual(['de_done', 'de_open', 'en']);
    expect(tab('fr')).toEqual(['de_done', 'en']);
    // Being marked complete is not enough: 'de_done' has no 'ja' entry and stays out of this tab.
    expect(tab('ja')).toEqual(['en']);

    const done = service.availablePacks.find((p) => p.id === 'de_done')!;
    expect([done.getPackName('it'), done.getPackName('fr'), done.getPackName('es'), done.getPackName('ja')]).toEqual([
      'Finito',
      'Fertig',
      'Fertig',
      'Fertig',
    ]);
    // The French list exists but is empty. It must count as missing, or the pack would show no
    // metrics in French.
    expect(
      [done.getMetrics('it'), done.getMetrics('fr'), done.getMetrics('es')].map((list) => list.map((m) => m.name)),
    ).toEqual([['Proprio'], ['Eigen'], ['Eigen']]);
  });

  it('empties the catalogue when a query is held past 10 s or fails, while the installed metrics stay and survive a restart', async () => {
    // Only the timeout functions are faked, so the 10 seconds pass at once while `Date` and the
    // other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fake.documentStore.seed('user_submitted_packs', 'p', {
      status: 'approved',
      packName: 'P',
      metrics: metricMaps(['Kept']),
    });
    const service = UserSubmittedPacksService.instance;
    await service.initialize();
    await service.installPack(service.availablePacks[0]!);
    expect(service.availablePacks).toHaveLength(1);

    // Bound before the spy replaces `query`; taken afterwards, it would be the mock, which would
    // then call itself.
    const realQuery = fake.documentStore.query.bind(fake.documentStore);
    // Only the query for pending packs hangs, on a promise that never settles; the one for
    // approved packs still answers. The expected result is an empty catalogue all the same: a
    // half-finished fetch is not shown.
    const held = vi
      .spyOn(fake.documentStore, 'query')
      .mockImplementation((q) => (q.where?.[0]?.value === 'pending_review' ? new Promise(() => {}) : realQuery(q)));
    // Not awaited yet, because the fetch can only end once the fake clock has moved. One
    // millisecond before the limit the old list must still be there and loading must still be
    // reported.
    const fetching = service.fetchPacks();
    await vi.advanceTimersByTimeAsync(9_999);
    expect(service.isLoading).toBe(true);
    expect(service.availablePacks).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await fetching;
    expect(service.availablePacks).toEqual([]);
    expect(service.isLoading).toBe(false);
    expect(log.at(-1)).toMatch(
      /^UserSubmittedPacksService\.fetchPacks error: TimeoutException after 10000 ms: user_submitted_packs where status == pending_review$/,
    );
    expect(service.allInstalledMetrics.map((m) => m.name)).toEqual(['Kept']);
    held.mockRestore();

    // Makes the catalogue query of the restarted service fail. The installed metrics come from the
    // preferences, so `initialize()` must bring them back regardless.
    fake.documentStore.failNext('query');
    resetSingletons();
    const restarted = UserSubmittedPacksService.instance;
    await restarted.initialize();
    expect(restarted.availablePacks).toEqual([]);
    expect(restarted.allInstalledMetrics.map((m) => m.id)).toEqual(['user_pack_p_1']);
  });
});

describe('UserSubmittedPacksService.submitPack', () => {
  // A submission that passes with a count of 20 and the signed-in account's e-mail. The tests vary
  // these two arguments to break one rule at a time.
  const submission = (count: number, email = 'ann@example.com') => ({
    packName: 'Office Politics',
    creatorName: 'Ann',
    creatorEmail: email,
    submissionLanguage: 'en',
    metrics: Array.from({ length: count }, (_, i) => ({ name: `Metric ${i + 1}`, definition: `Definition ${i + 1}` })),
  });

  it('stores exactly the submission fields for the verified creator, pending review', async () => {
    fake.auth.addAccount('ann@example.com', 'secret1', 'Ann', { emailVerified: true });
    await fake.auth.signInWithEmailAndPassword('ann@example.com', 'secret1');
    expect(await UserSubmittedPacksService.instance.submitPack(submission(20))).toBe(true);
    const [doc] = fake.documentStore.all('user_submitted_packs');
    // Compares the full list of keys, in order, since the `toMatchObject` below would let an extra
    // field through. Adding a field to the submission means adding it here.
    expect(Object.keys(doc!.data)).toEqual([
      'packName',
      'creatorName',
      'creatorEmail',
      'submissionLanguage',
      'submissionDate',
      'metricCount',
      'metrics',
      'salesCount',
      'status',
      'translationComplete',
    ]);
    expect(doc!.data).toMatchObject({
      creatorEmail: 'ann@example.com',
      metricCount: 20,
      salesCount: 0,
      status: 'pending_review',
      translationComplete: false,
    });
    // The date is stored as an ISO string in UTC with milliseconds, the type the catalogue
    // accepts; a store timestamp would get the new pack skipped on reading.
    expect(doc!.data.submissionDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The new pack is in the catalogue at once.
    await UserSubmittedPacksService.instance.fetchPacks();
    expect(UserSubmittedPacksService.instance.availablePacks.map((p) => p.packName)).toEqual(['Office Politics']);
  });

  // Each row breaks a single rule and keeps the rest valid, so a refusal can be put down to that
  // rule.
  it.each([
    ['an unverified account', false, 20, 'ann@example.com'],
    ["another creator's e-mail", true, 20, 'bob@example.com'],
    ['a size other than 20, 50 or 100', true, 19, 'ann@example.com'],
  ])('answers false and stores nothing for %s', async (_name, verified, count, email) => {
    // Signing in succeeds for the unverified account too, so the false answer has to come from
    // `submitPack`.
    fake.auth.addAccount('ann@example.com', 'secret1', 'Ann', { emailVerified: verified });
    await fake.auth.signInWithEmailAndPassword('ann@example.com', 'secret1');
    expect(await UserSubmittedPacksService.instance.submitPack(submission(count, email))).toBe(false);
    expect(fake.documentStore.all('user_submitted_packs')).toEqual([]);
    expect(log.at(-1)).toMatch(/^UserSubmittedPacksService\.submitPack error: /);
  });
});

describe('UserSubmittedPacksService balance and payouts', () => {
  const EMAIL = 'ann@example.com';
  // The leading zeros show that the number is handled as text: converted to a number and back, it
  // would lose them and the decrypted value would no longer match.
  const ACCOUNT = '000123456789';
  let keys: CryptoKeyPair;

  // One key pair serves the whole group, as generating RSA keys is slow. The private half stays in
  // the test, which needs it to decrypt what the service stored.
  beforeAll(async () => {
    keys = await crypto.subtle.generateKey(
      { name: 'RSA-OAEP', modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]), hash: 'SHA-256' },
      true,
      ['encrypt', 'decrypt'],
    );
  });

  // Prepares what a cashout depends on: the public key as PEM text in the environment, a signed-in
  // account and, if asked for, a balance.
  async function signIn(options: { verified?: boolean; balance?: number } = {}): Promise<void> {
    const spki = new Uint8Array(await crypto.subtle.exportKey('spki', keys.publicKey));
    vi.stubEnv('VITE_PAYOUT_PUBLIC_KEY', `-----BEGIN PUBLIC KEY-----\n${base64Encode(spki)}\n-----END PUBLIC KEY-----`);
    fake.auth.addAccount(EMAIL, 'secret1', 'Ann', { emailVerified: options.verified ?? true });
    await fake.auth.signInWithEmailAndPassword(EMAIL, 'secret1');
    // Without a balance no document is written at all, which the tests treat as a case apart from
    // a low balance.
    if (options.balance !== undefined)
      fake.documentStore.seed('creator_credits', EMAIL, { totalCredits: options.balance });
  }

  // The names and numbers are padded with blanks, so a successful request also checks the
  // trimming. `??` fills in only absent overrides; `||` would also replace the empty account
  // number of the refusal table with the valid one, and that row would test nothing.
  const request = (overrides: { email?: string; amount?: number; account?: string; routing?: string } = {}) =>
    UserSubmittedPacksService.instance.requestCashout(
      'ach',
      overrides.email ?? EMAIL,
      '  Ann Lee ',
      overrides.amount ?? 50,
      {
        bankAccountName: ' Ann Lee ',
        bankAccountNumber: ` ${overrides.account ?? ACCOUNT} `,
        bankRoutingNumber: overrides.routing ?? ' 021000021 ',
      },
    );

  it('reads the balance: 0 without a document or an e-mail, the number otherwise, 0 with a log line on failure', async () => {
    await signIn();
    const service = UserSubmittedPacksService.instance;
    expect(await service.getCreatorBalance(EMAIL)).toBe(0);
    // A creator who has no credit document yet is a normal case, so the 0 comes without a log
    // line.
    expect(log).toEqual([]);
    fake.documentStore.seed('creator_credits', EMAIL, { totalCredits: 75.5 });
    expect(await service.getCreatorBalance(EMAIL)).toBe(75.5);
    expect(await service.getCreatorBalance('')).toBe(0);
    // Another creator's balance is not for this account to read.
    fake.documentStore.seed('creator_credits', 'bob@example.com', { totalCredits: 90 });
    expect(await service.getCreatorBalance('bob@example.com')).toBe(0);
    // Compares the entire log: of the reads above, only the refused one left a line. Both kinds of
    // 0 look the same to the caller.
    expect(log).toEqual([
      'UserSubmittedPacksService.getCreatorBalance error: DocumentStoreError: [permission-denied] Missing or insufficient permissions.',
    ]);
  });

  it('records the request with the number encrypted for the payout staff and lowers the balance by 50, in one commit', async () => {
    await signIn({ balance: 50 });
    expect(await request()).toBe(true);
    const [saved] = fake.documentStore.all('cashout_requests');
    const data = saved!.data;
    // The exact key list also guards against a field holding the readable account number; only its
    // last four characters and the encrypted form are kept.
    expect(Object.keys(data)).toEqual([
      'email',
      'name',
      'amount',
      'cashoutType',
      'status',
      'requestedAt',
      'bankAccountName',
      'bankRoutingNumber',
      'bankAccountLast4',
      'bankAccountNumberEncrypted',
    ]);
    expect(data).toMatchObject({
      email: EMAIL,
      name: 'Ann Lee',
      amount: 50,
      cashoutType: 'ach',
      status: 'pending',
      bankAccountName: 'Ann Lee',
    });
    expect(data).toMatchObject({ bankRoutingNumber: '021000021', bankAccountLast4: '6789' });
    expect(data.requestedAt).toBeInstanceOf(StoreTimestamp);
    // `slice()` copies the bytes into a buffer of exactly their size. A `Uint8Array` can be a view
    // into a larger buffer, and `.buffer` would then pass on bytes that don't belong to the
    // ciphertext.
    const plain = await crypto.subtle.decrypt(
      { name: 'RSA-OAEP' },
      keys.privateKey,
      base64Decode(data.bankAccountNumberEncrypted as string).slice().buffer,
    );
    expect(new TextDecoder().decode(plain)).toBe(ACCOUNT);
    expect(fake.documentStore.read('creator_credits', EMAIL)).toEqual({ totalCredits: 0 });
    const writes = fake.documentStore.writes.map((w) => `${w.op} ${w.collection}`);
    // Exactly two writes: the request and the deduction that takes the balance from 50 to 0. A
    // request stored without its deduction could be repeated on the same money.
    expect(writes).toEqual(['set cashout_requests', 'update creator_credits']);
    expect(log.join('\n')).not.toContain(ACCOUNT);
  });

  it('keeps "????" for an account number under four characters', async () => {
    await signIn({ balance: 60 });
    // With only three characters, the "last four" would be the whole account number in readable
    // form.
    expect(await request({ account: '123' })).toBe(true);
    expect(fake.documentStore.all('cashout_requests')[0]!.data.bankAccountLast4).toBe('????');
  });

  it('lets only one of two requests at once on a balance of 50 through', async () => {
    await signIn({ balance: 50 });
    // Both requests start before either has finished. If the balance were read and lowered in
    // separate steps, both could see 50 and both would be stored against a single 50.
    const results = await Promise.all([request(), request()]);
    // Which request wins is not fixed. Sorting puts false before true, as booleans are compared by
    // their text.
    expect(results.sort()).toEqual([false, true]);
    expect(fake.documentStore.all('cashout_requests')).toHaveLength(1);
    expect(fake.documentStore.read('creator_credits', EMAIL)).toEqual({ totalCredits: 0 });
  });

  // Unless a row overrides it, the amount is 50. So 49.99 falls short by a cent, and 70 is refused
  // on a balance of 60 that would cover the default amount.
  it.each([
    ['a balance of 49.99', { balance: 49.99 }, {}],
    ['no balance document', {}, {}],
    ['an amount above the balance', { balance: 60 }, { amount: 70 }],
    ['an e-mail that is not the signed-in one', { balance: 80 }, { email: 'bob@example.com' }],
    ['an unverified e-mail', { balance: 80, verified: false }, {}],
    ['a routing number that is not nine digits', { balance: 80 }, { routing: '02100002' }],
    ['an empty account number', { balance: 80 }, { account: '' }],
  ])('answers false and writes nothing for %s', async (_name, account, overrides) => {
    await signIn(account);
    expect(await request(overrides)).toBe(false);
    // Seeding the balance doesn't count as a write, so an empty list means that neither a request
    // nor a deduction was made.
    expect(fake.documentStore.writes).toEqual([]);
  });

  it('writes nothing without a payout key, and nothing when nobody is signed in', async () => {
    await signIn({ balance: 80 });
    // Replaces the working key that `signIn` has just set. This takes effect only because the
    // service looks up the key when a cashout is requested, not once at load.
    vi.stubEnv('VITE_PAYOUT_PUBLIC_KEY', '');
    expect(await request()).toBe(false);
    expect(log).toEqual([
      'UserSubmittedPacksService.requestCashout error: PayoutKeyError: The payout public key is not set.',
    ]);
    await fake.auth.signOut();
    expect(await request()).toBe(false);
    expect(fake.documentStore.writes).toEqual([]);
  });
});

describe('UserSubmittedPacksService creator statistics', () => {
  const signInAnn = async () => {
    fake.auth.addAccount('ann@example.com', 'secret1', 'Ann', { emailVerified: true });
    await fake.auth.signInWithEmailAndPassword('ann@example.com', 'secret1');
  };

  it('sums the creator’s packs: counts drop their fraction, a missing credit earns nothing, a non-number is skipped', async () => {
    await signInAnn();
    // 'c', 'd' and 'e' have no status: the statistics cover all of a creator's packs, not just
    // those the catalogue would list. 'e' has two metrics but no `metricCount` and adds 0 to the
    // total, while the catalogue would count its list.
    const packs: Record<string, Record<string, unknown>> = {
      a: {
        creatorEmail: 'ann@example.com',
        metricCount: 20,
        salesCount: 3,
        creatorCreditPerSale: 1.5,
        status: 'approved',
      },
      b: { creatorEmail: 'ann@example.com', metricCount: 50, salesCount: 5, status: 'pending_review' },
      c: { creatorEmail: 'ann@example.com', metricCount: 20.7, salesCount: 2.9, creatorCreditPerSale: 2 },
      d: { creatorEmail: 'ann@example.com', metrics: metricMaps(['X']), salesCount: 'many', creatorCreditPerSale: 9 },
      e: { creatorEmail: 'ann@example.com', metrics: metricMaps(['Y', 'Z']) },
      other: { creatorEmail: 'bo@example.com', metricCount: 100, salesCount: 100, creatorCreditPerSale: 1 },
    };
    for (const [id, data] of Object.entries(packs)) fake.documentStore.seed('user_submitted_packs', id, data);
    fake.documentStore.seed('creator_credits', 'ann@example.com', { totalCredits: 12.5 });

    // The metrics add up to 20 + 50 + 20 = 90, with 20.7 cut to 20. If 'b' were given the
    // catalogue's default credit of 2.5, its 5 sales would add 12.5 and the earnings would be 21.
    // The balance of 12.5 is read from the credit document and isn't derived from the earnings.
    const stats = await UserSubmittedPacksService.instance.getCreatorStats('ann@example.com');
    // a: 3 × 1.5; b: 5 sales, no credit; c: 2 sales × 2; d skipped; e: no counts at all.
    expect(stats).toEqual({
      totalPacks: 4,
      totalMetrics: 90,
      totalSales: 10,
      totalEarnings: 8.5,
      currentBalance: 12.5,
    });
    expect(
      log.filter((l) => l.startsWith('UserSubmittedPacksService.getCreatorStats error: skipped pack d:')),
    ).toHaveLength(1);
  });

  it('answers zeros without querying for the empty e-mail, and zeros (logged) when the query fails', async () => {
    // An anonymous pack that a query for the empty e-mail would match. Its 20 metrics and 4 sales
    // would then be reported as the statistics of a creator who isn't known.
    fake.documentStore.seed('user_submitted_packs', 'anon', {
      creatorEmail: '',
      metricCount: 20,
      salesCount: 4,
      status: 'approved',
    });
    const query = vi.spyOn(fake.documentStore, 'query');
    const zero = { totalPacks: 0, totalMetrics: 0, totalSales: 0, totalEarnings: 0, currentBalance: 0 };
    expect(await UserSubmittedPacksService.instance.getCreatorStats('')).toEqual(zero);
    expect(query).not.toHaveBeenCalled();

    await signInAnn();
    // The balance of 3 could be read, yet the expected result is all zeros: a failed query gives
    // no partly filled statistics.
    fake.documentStore.seed('creator_credits', 'ann@example.com', { totalCredits: 3 });
    fake.documentStore.failNext('query');
    expect(await UserSubmittedPacksService.instance.getCreatorStats('ann@example.com')).toEqual(zero);
    expect(log.some((l) => l.startsWith('UserSubmittedPacksService.getCreatorStats error: '))).toBe(true);
  });

  it('writes the five widget preferences with their types, and logs instead of throwing on a wrong type', async () => {
    const service = UserSubmittedPacksService.instance;
    // The balance of 12 has no fraction but is read back as a double below: the stored type goes
    // by the preference, not by the value.
    await service.saveCreatorStatsForWidget({
      totalPacks: 2,
      totalMetrics: 70,
      totalSales: 8,
      totalEarnings: 8.5,
      currentBalance: 12,
    });
    const prefs = fake.preferences;
    expect([
      await prefs.getInt('creator_total_packs'),
      await prefs.getInt('creator_total_metrics'),
      await prefs.getInt('creator_total_sales'),
      await prefs.getDouble('creator_total_earnings'),
      await prefs.getDouble('creator_current_balance'),
    ]).toEqual([2, 70, 8, 8.5, 12]);
    expect(log).toContain(
      'Creator stats saved for widget: {totalPacks: 2, totalMetrics: 70, totalSales: 8, totalEarnings: 8.5, currentBalance: 12}',
    );

    // A count with a fraction is refused; the writes before it stay.
    await service.saveCreatorStatsForWidget({ totalPacks: 5, totalMetrics: 1.5 });
    expect(await prefs.getInt('creator_total_packs')).toBe(5);
    // 70 is left over from the first save. The values are written one after the other and not
    // undone, so after a failure the widget's preferences mix two saves: 5 packs from the new one,
    // 70 metrics from the old.
    expect(await prefs.getInt('creator_total_metrics')).toBe(70);
    expect(log.some((l) => l.startsWith('Error saving creator stats for widget: '))).toBe(true);

    // Missing keys write zeros.
    await service.saveCreatorStatsForWidget({});
    // Were absent keys simply passed over, the 12 of the first save would still be here.
    expect(await prefs.getDouble('creator_current_balance')).toBe(0);
    expect(await prefs.getInt('creator_total_sales')).toBe(0);
  });
});

describe('UserSubmittedPacksService.submitPack text limits', () => {
  // Each row is one character over a single limit: 100 for the title, 60 for a metric's name and
  // 300 for its definition. The other two texts are short, so nothing else can cause the refusal.
  it.each([
    ['a title of 101 characters', 'T'.repeat(101), 'n', 'd'],
    ['a name of 61 characters', 'Title', 'n'.repeat(61), 'd'],
    ['a definition of 301 characters', 'Title', 'n', 'd'.repeat(301)],
  ])('refuses %s and stores nothing; the limits themselves pass', async (_name, title, name, definition) => {
    fake.auth.addAccount('ann@example.com', 'secret1', 'Ann', { emailVerified: true });
    await fake.auth.signInWithEmailAndPassword('ann@example.com', 'secret1');
    // Twenty copies of one metric meet the size rule, which leaves the text lengths to decide.
    // Repeated names are not refused.
    const submit = (packName: string, metric: { name: string; definition: string }) =>
      UserSubmittedPacksService.instance.submitPack({
        packName,
        creatorName: 'Ann',
        creatorEmail: 'ann@example.com',
        submissionLanguage: 'en',
        metrics: Array.from({ length: 20 }, () => metric),
      });
    expect(await submit(title, { name, definition })).toBe(false);
    expect(fake.documentStore.all('user_submitted_packs')).toEqual([]);
    // All three texts at their exact limits pass together, so the limits are inclusive. The same
    // account and metric count as above also show that the refusal was due to the length alone.
    expect(await submit('T'.repeat(100), { name: 'n'.repeat(60), definition: 'd'.repeat(300) })).toBe(true);
  });
});
