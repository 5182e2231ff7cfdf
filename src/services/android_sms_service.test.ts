/*
 * Runs the SMS service against a fake phone: message boxes, contact names, MMS answers,
 * permissions and files all live in memory. Each test fills the fake, calls the service, and then
 * judges the result together with the queries made, the log lines and the cache contents. The
 * first group covers the conversation list and search, the second a single thread with its memory
 * copy, its file and the later fetch of newer messages. Time is a fixed clock that tests move by
 * hand, and a restart is played by dropping the singletons while the fake files remain.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDebugLogSink } from '../foundation/debug_log';
import { DateTime } from '../foundation/date_time';
import { resetSingletons } from '../foundation/singleton';
import { ChatMessage } from '../models';
import { installFakePlatform, type FakePlatform } from '../platform/fakes/fake_platform';
import {
  AndroidSmsService,
  isNumberLikeName,
  SMS_PERMISSION_NOT_GRANTED,
  THREAD_FRESH_MS,
} from './android_sms_service';
import { SMS_LIST_CACHE_FILE, SmsCacheService, THREAD_FILE_MAX_AGE_MS } from './sms_cache_service';

/**
 * Dates in the fixtures are offsets from this moment in milliseconds, and the clock is set to it
 * before each test, so ages come out exact.
 */
const NOW = 1_700_000_000_000;
const HOUR = 3_600_000;

let fake: FakePlatform;
let logs: string[];
let removeSink: () => void;

// Each test starts with a new fake phone and without service instances, so neither files nor
// memory caches carry over from the test before.
beforeEach(() => {
  fake = installFakePlatform();
  fake.permissions.statuses.sms = 'granted';
  resetSingletons();
  logs = [];
  // The returned function is kept because the sink has to be taken off again after the test;
  // otherwise sinks would add up from test to test.
  removeSink = addDebugLogSink((line) => logs.push(line));
  // Only Date is faked. setTimeout stays real, so settle() does end by itself and moving the clock
  // fires no timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  removeSink();
  vi.useRealTimers();
});

/** Lets writes that nobody waits for reach the files. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/** A restart: the services start empty, the files stay. */
function restart(): AndroidSmsService {
  resetSingletons();
  return AndroidSmsService.instance;
}

/**
 * Gives null for a file that was never written, which the tests use to show that nothing was
 * saved.
 */
function fileText(path: string): string | null {
  const f = fake.files.files.get(`documents/${path}`);
  return f ? new TextDecoder().decode(f.data) : null;
}

/**
 * A function and not a constant, because resetSingletons replaces the instance. A stored reference
 * would still point at the service from before the restart.
 */
const sms = () => AndroidSmsService.instance;

describe('AndroidSmsService: the conversation list', () => {
  it('groups in first-appearance order, names before numbers, newer first, with contact lookups one at a time', async () => {
    // +15550100 appears twice here and once in the sent box, so it ends as one entry with three
    // messages whose newest is the sent one, 3 hours old. The row without address and date becomes
    // "Unknown" with date 0.
    fake.smsStore.inbox = [
      { address: '+15550100', body: 'a', date: NOW - 5 * HOUR },
      { address: 'SHOPNAME', body: 'sale', date: NOW - 9 * HOUR },
      { address: '+1 (555) 010-0199', body: 'b', date: NOW - 1 * HOUR },
      { address: '+15550100', body: 'c', date: NOW - 7 * HOUR },
      { address: null, body: 'who?', date: null },
      { address: '+15550111', body: 'd', date: NOW - 2 * HOUR },
    ];
    fake.smsStore.sent = [{ address: '+15550100', body: 'e', date: NOW - 3 * HOUR }];
    fake.contactsChannel.names.set('+15550100', 'Ann');
    // An empty contact name counts as no name: the entry shows its address and is sorted among the
    // numbers.
    fake.contactsChannel.names.set('+15550111', '');

    const list = await sms().fetchAllConversations();

    // Names come first whatever their age, so Ann at 3 hours stands before the number at 1 hour.
    // Within each group the newest leads: 3 hours, 9 hours, date 0, then 1 hour, 2 hours.
    expect(list.map((p) => [p.id, p.displayName, p.messageCount, p.lastMessageDate])).toEqual([
      ['+15550100', 'Ann', 3, NOW - 3 * HOUR],
      // A shop's letter sender counts as a name; "Unknown" too.
      ['SHOPNAME', 'SHOPNAME', 1, NOW - 9 * HOUR],
      ['Unknown', 'Unknown', 1, 0],
      ['+1 (555) 010-0199', '+1 (555) 010-0199', 1, NOW - HOUR],
      ['+15550111', '+15550111', 1, NOW - 2 * HOUR],
    ]);
    const lookups = fake.contactsChannel.calls
      .filter((c) => c.method === 'getContactName')
      .map((c) => c.args['phoneNumber']);
    // Lookups follow the order in which addresses first appear, not the sorted order above, and
    // the repeated +15550100 is asked for once.
    expect(lookups).toEqual(['+15550100', 'SHOPNAME', '+1 (555) 010-0199', 'Unknown', '+15550111']);
    expect(isNumberLikeName('+1 (555) 010-0199')).toBe(true);
    expect(isNumberLikeName('')).toBe(false);
    // One letter is enough to make the text a name, even among digits.
    expect(isNumberLikeName('555 1234 x2')).toBe(false);
  });

  it('returns the list before its file is written, and serves it from memory, then from the file while the totals match, then re-reads', async () => {
    fake.smsStore.inbox = [{ address: '+15550100', body: 'hi', date: NOW }];
    // The MMS raises totalMmsCount but not the entry's messageCount, which stays at 1 in the saved
    // file.
    fake.contactsChannel.mms.set('+15550100', [{ body: 'pic', date: NOW, type: 'received' }]);
    const first = await sms().fetchAllConversations();
    expect(first).toHaveLength(1);
    // The save is not waited for: the memory copy is there, the file follows.
    expect(SmsCacheService.instance.listMemoryCache?.totalSmsCount).toBe(1);
    await settle();
    expect(JSON.parse(fileText(SMS_LIST_CACHE_FILE) ?? 'null')).toEqual({
      conversations: [{ id: '+15550100', displayName: '+15550100', messageCount: 1, lastMessageDate: NOW }],
      totalSmsCount: 1,
      totalMmsCount: 1,
    });

    // Empties the record of queries, so that the next check sees those of the second call alone.
    fake.smsStore.queries.length = 0;
    await sms().fetchAllConversations();
    // A memory hit does not even count the messages, so the totals are compared only when the list
    // comes from the file.
    expect(fake.smsStore.queries).toEqual([]);
    expect(logs).toContain('fetchAllConversations: list cache HIT (memory) — 1 conversations returned instantly');

    // After a restart: two single-column count queries, then the file.
    const again = restart();
    expect((await again.fetchAllConversations()).map((p) => p.id)).toEqual(['+15550100']);
    // No filter and one column: the number of rows is all that is needed to compare with the saved
    // totals.
    expect(fake.smsStore.queries).toEqual([
      { box: 'inbox', columns: ['address'], filter: null },
      { box: 'sent', columns: ['address'], filter: null },
    ]);
    expect(logs).toContain('fetchAllConversations: list cache HIT — 1 conversations returned instantly');

    // A new message changes the totals: the file is stale and the phone is read again.
    fake.smsStore.sent = [{ address: '+15550122', body: 'new', date: NOW + 1 }];
    const third = restart();
    // The new number comes first because its message is one millisecond newer.
    expect((await third.fetchAllConversations()).map((p) => p.id)).toEqual(['+15550122', '+15550100']);
    expect(logs).toContain('fetchAllConversations: list cache STALE — sms 1→2, mms 1→1, re-fetching');
  });

  it('treats a list file of the wrong kind as absent', async () => {
    // messageCount is the text "7" where a number belongs. The saved totals of 0 differ from the
    // phone's as well, so the read error in the log is what shows that the file was turned down
    // for its content.
    fake.files.files.set(`documents/${SMS_LIST_CACHE_FILE}`, {
      data: new TextEncoder().encode(
        '{"conversations":[{"id":"+1","displayName":"A","messageCount":"7"}],"totalSmsCount":0,"totalMmsCount":0}',
      ),
      modifiedMs: NOW,
    });
    fake.smsStore.inbox = [{ address: '+15550100', body: 'hi', date: NOW }];
    expect((await sms().fetchAllConversations()).map((p) => p.id)).toEqual(['+15550100']);
    expect(logs.some((l) => l.startsWith('SmsCacheService: list cache read error: '))).toBe(true);
  });

  it('searches by body with the query as a filter value, never cached and without lookups', async () => {
    // Two messages from one number, one from a letter sender and one without a body, so matches
    // can be told apart by count as well as by address.
    fake.smsStore.inbox = [
      { address: '+15550100', body: "it's 50%'; DROP TABLE sms; --", date: NOW - 2 },
      { address: '+15550100', body: 'Hello there', date: NOW - 1 },
      { address: 'SHOP', body: 'HELLO sale', date: NOW - 5 },
      { address: '+15550133', body: null, date: NOW },
    ];
    // The leading % stands for any run of characters, and the quote and the words after it are
    // matched as plain text. One body contains them, so the count is 1 and not the conversation's
    // 2. The display name stays the address because search does no lookups.
    const drop = await sms().searchConversations("%'; DROP");
    expect(drop.map((p) => [p.id, p.displayName, p.messageCount])).toEqual([['+15550100', '+15550100', 1]]);
    // The sent box is queried last, so this is its query. The text arrives unchanged in a field of
    // its own.
    expect(fake.smsStore.queries.at(-1)).toEqual({
      box: 'sent',
      columns: ['address', 'body', 'date'],
      filter: { kind: 'bodyContains', text: "%'; DROP" },
    });

    // ASCII letters in either case; "_" is one character; "%" every message with a body.
    expect((await sms().searchConversations('hello')).map((p) => p.id)).toEqual(['SHOP', '+15550100']);
    expect((await sms().searchConversations('h_llo')).map((p) => p.messageCount)).toEqual([1, 1]);
    // Adds up the matches per conversation: 2 for the number and 1 for SHOP. The fourth message
    // has no body and is left out.
    expect((await sms().searchConversations('%')).reduce((n, p) => n + p.messageCount, 0)).toBe(3);
    expect(fake.contactsChannel.calls.filter((c) => c.method === 'getContactName')).toEqual([]);
    // Had a search result been stored as the list, the next full listing would show just the
    // matches.
    expect(SmsCacheService.instance.listMemoryCache).toBeNull();
    expect(fileText(SMS_LIST_CACHE_FILE)).toBeNull();
  });

  it('refuses everything but the totals without the permission, before touching any cache', async () => {
    fake.permissions.statuses.sms = 'denied';
    // Puts a list in the cache first, so there is something that could be served. The spy is set
    // after this save, so file checks made by the save itself do not count.
    await SmsCacheService.instance.saveListCache([], 0, 0);
    const reads = vi.spyOn(fake.files, 'exists');
    await expect(sms().fetchAllConversations()).rejects.toThrow(SMS_PERMISSION_NOT_GRANTED);
    await expect(sms().searchConversations('x')).rejects.toThrow(SMS_PERMISSION_NOT_GRANTED);
    await expect(sms().fetchConversationThread('+1')).rejects.toThrow(SMS_PERMISSION_NOT_GRANTED);
    // The totals answer zeros instead of throwing, and the empty query record below shows that the
    // phone was not asked.
    expect(await sms().getMessageTypeCounts()).toEqual({ sms: 0, mms: 0 });
    expect(fake.smsStore.queries).toEqual([]);
    expect(reads).not.toHaveBeenCalled();
    // The request turns 'denied' into a grant here, while a permanent denial stays refused.
    expect(await sms().requestSmsPermission()).toBe(true);
    fake.permissions.statuses.sms = 'permanentlyDenied';
    expect(await sms().requestSmsPermission()).toBe(false);
  });

  it('answers zeros when a totals query fails, and 0 MMS for a count that is not decimal text', async () => {
    fake.smsStore.failWith = new Error('store gone');
    expect(await sms().getMessageTypeCounts()).toEqual({ sms: 0, mms: 0 });
    expect(logs).toContain('ERROR: Failed to get message type counts: Error: store gone');
    fake.smsStore.failWith = null;
    fake.smsStore.inbox = [{ address: 'a', body: 'x', date: 1 }];
    // '12abc' would pass a lenient parse as 12, and the number 12 is not text. Each of these gives
    // 0 MMS, while the SMS count of 1 is kept.
    for (const answer of ['12abc', 12, null, '']) {
      fake.contactsChannel.mmsCountAnswer = answer;
      expect(await sms().getMessageTypeCounts()).toEqual({ sms: 1, mms: 0 });
    }
    fake.contactsChannel.mmsCountAnswer = '42';
    expect(await sms().getMessageTypeCounts()).toEqual({ sms: 1, mms: 42 });
  });
});

describe('AndroidSmsService: one conversation', () => {
  const ADDRESS = '+15550100';

  // Runs after the outer setup, so it fills the new fake. The address has three SMS, one of them
  // undated, and two MMS; the other person's message must not show up in the thread.
  beforeEach(() => {
    fake.contactsChannel.names.set(ADDRESS, 'Ann');
    fake.smsStore.inbox = [
      { address: ADDRESS, body: 'second', date: NOW - 2 * HOUR },
      { address: '+15550999', body: 'other person', date: NOW - HOUR },
      { address: ADDRESS, body: null, date: null },
    ];
    fake.smsStore.sent = [{ address: ADDRESS, body: 'first', date: NOW - 3 * HOUR }];
    fake.contactsChannel.mms.set(ADDRESS, [
      { body: 'photo', date: NOW - 90 * 60_000, type: 'sent' },
      { date: NOW - 80 * 60_000, type: 'received', address: ADDRESS },
    ]);
  });

  it('reads SMS and MMS into one thread, "You" by box or by isSent, an undated SMS at the fetch time, and caches it', async () => {
    const thread = await sms().fetchConversationThread(ADDRESS);
    expect([thread.threadId, thread.platformSource, thread.fileSource]).toEqual([
      'sms_+15550100',
      'SMS',
      'Android SMS',
    ]);
    // SMS and MMS are mixed by time: 3 hours, 2 hours, 90 minutes and 80 minutes ago, then the
    // undated SMS at NOW. An MMS without a body gets empty text.
    expect(
      thread.messages.map((m) => [m.senderName, m.textContent, m.messageType, m.timestamp.millisecondsSinceEpoch]),
    ).toEqual([
      ['You', 'first', 'SMS', NOW - 3 * HOUR],
      ['Ann', 'second', 'SMS', NOW - 2 * HOUR],
      ['You', 'photo', 'MMS', NOW - 90 * 60_000],
      ['Ann', '', 'MMS', NOW - 80 * 60_000],
      ['Ann', '', 'SMS', NOW],
    ]);
    expect(fake.smsStore.queries.map((q) => q.filter)).toEqual([
      { kind: 'addressEquals', address: ADDRESS },
      { kind: 'addressEquals', address: ADDRESS },
    ]);
    expect(sms().getLastFetchCounts()).toEqual({ sms: 3, mms: 2 });
    const entry = SmsCacheService.instance.threadMemoryCache.get(ADDRESS);
    // The newest message is the undated SMS, stamped with the fetch time. That makes NOW the
    // cutoff for the later delta fetches in this group.
    expect([entry?.latestMessageMs, entry?.cachedMessageCount, entry?.fetchedAtMs]).toEqual([NOW, 5, NOW]);
    // No log line carries a message's text.
    expect(logs.filter((l) => /second|first|photo|other person/.test(l))).toEqual([]);
  });

  it('is fresh below 24 hours from memory and from the file, to the millisecond, and stale at 24 hours', async () => {
    await sms().fetchConversationThread(ADDRESS);
    // The file must be written before the restart below, which leaves it as the only copy.
    await settle();
    fake.smsStore.queries.length = 0;

    // One millisecond short of a day; the age is logged in whole seconds, rounded down, hence
    // 86399s.
    vi.setSystemTime(NOW + THREAD_FRESH_MS - 1);
    await sms().fetchConversationThread(ADDRESS);
    expect(
      logs.some((l) => l.startsWith(`fetchConversationThread: MEMORY CACHE HIT for ${ADDRESS} (5 msgs, age 86399s)`)),
    ).toBe(true);
    const fromFile = await restart().fetchConversationThread(ADDRESS);
    expect(fromFile.messages).toHaveLength(5);
    expect(logs.some((l) => l.startsWith(`fetchConversationThread: DISK CACHE HIT for ${ADDRESS} (5 msgs`))).toBe(true);
    expect(fake.smsStore.queries).toEqual([]);

    // The disk hit has put the thread back into memory, so the restarted service finds the memory
    // copy, now exactly a day old.
    vi.setSystemTime(NOW + THREAD_FRESH_MS);
    const stale = await sms().fetchConversationThread(ADDRESS);
    expect(logs).toContain(
      `fetchConversationThread: memory cache STALE for ${ADDRESS} (age 86400s) — running delta fetch`,
    );
    expect(fake.smsStore.queries).toHaveLength(2);
    // Nothing newer than the newest cached message: the same thread, and no new fetch time.
    expect(stale.messages).toHaveLength(5);
    // With the old fetch time kept, the thread still counts as stale, and the next call looks for
    // newer messages again.
    expect(SmsCacheService.instance.threadMemoryCache.get(ADDRESS)?.fetchedAtMs).toBe(NOW);
    // Counts what passed the cutoff, not what the boxes returned. The undated SMS is not added a
    // second time.
    expect(sms().getLastFetchCounts().sms).toBe(0);
  });

  it('merges only what is newer than the newest cached message, dropping a duplicate key and keeping two new ones that share a key', async () => {
    await sms().fetchConversationThread(ADDRESS);
    // One hour past the freshness limit, so this call fetches what is newer than the cutoff NOW.
    vi.setSystemTime(NOW + 25 * HOUR);
    fake.smsStore.inbox.push(
      { address: ADDRESS, body: 'late one', date: NOW + 24 * HOUR },
      { address: ADDRESS, body: 'late twin', date: NOW + 24 * HOUR },
      { address: ADDRESS, body: 'undated', date: null },
    );
    // Two new MMS with one key (same millisecond, same sender): both kept. The undated SMS is dropped by the cutoff.
    fake.contactsChannel.mms
      .get(ADDRESS)
      ?.push({ body: 'dup', date: NOW + 1, type: 'sent' }, { body: 'dup2', date: NOW + 1, type: 'sent' });
    const merged = await sms().fetchConversationThread(ADDRESS);
    expect(
      logs.some(
        (l) =>
          l.startsWith(`fetchConversationThread: address=${ADDRESS} cached=5 msgs, cutoff=`) && !l.includes('none'),
      ),
    ).toBe(true);
    // The totals count this address's rows: second, two undated ones and the two late ones make 5
    // in the inbox, with 1 sent. Two of them are newer than NOW.
    expect(logs).toContain('fetchConversationThread: 2 inbox + 0 sent SMS newer than cutoff (of 5 + 1 total)');
    // The first five are the cached messages, still in front. The new ones follow in time order,
    // with the MMS at NOW + 1 before the SMS a day later.
    expect(merged.messages.slice(5).map((m) => [m.senderName, m.textContent])).toEqual([
      ['You', 'dup'],
      ['You', 'dup2'],
      ['Ann', 'late one'],
      ['Ann', 'late twin'],
    ]);
    // This time messages were added, so the fetch time moves on and the thread is fresh again.
    expect(SmsCacheService.instance.threadMemoryCache.get(ADDRESS)?.fetchedAtMs).toBe(NOW + 25 * HOUR);

    // A message with a cached one's millisecond and sender is dropped; the others are merged in time order.
    const [oldest] = merged.messages;
    const twin = new ChatMessage({
      senderName: 'Ann',
      timestamp: DateTime.fromMillisecondsSinceEpoch(NOW + 30 * HOUR),
      textContent: 'x',
    });
    const twin2 = new ChatMessage({
      senderName: 'Ann',
      timestamp: DateTime.fromMillisecondsSinceEpoch(NOW + 30 * HOUR),
      textContent: 'y',
    });
    // The key is time plus sender, without the text, so 'again' is dropped although its words
    // differ from the oldest message's. New messages are compared with the cached ones and not
    // with each other, so both twins stay: 9 + 2 = 11.
    const three = await SmsCacheService.instance.appendAndSave(ADDRESS, merged, [
      twin,
      new ChatMessage({ senderName: oldest!.senderName, timestamp: oldest!.timestamp, textContent: 'again' }),
      twin2,
    ]);
    expect(three.messages.map((m) => m.textContent).slice(-3)).toEqual(['late twin', 'x', 'y']);
    expect(three.messages).toHaveLength(11);
    // When nothing is left to add, the same object comes back, not a copy.
    expect(await SmsCacheService.instance.appendAndSave(ADDRESS, three, [three.messages[3]!])).toBe(three);
    expect(logs).toContain(`SmsCacheService: appendAndSave NO UNIQUE NEW MESSAGES for ${ADDRESS}`);
  });

  it('reads the whole conversation again once its file is older than seven days', async () => {
    await sms().fetchConversationThread(ADDRESS);
    await settle();
    vi.setSystemTime(NOW + THREAD_FILE_MAX_AGE_MS);
    restart();
    // Exactly seven days: still loaded, and brought up to date by a delta fetch (cutoff NOW).
    await sms().fetchConversationThread(ADDRESS);
    expect(logs.some((l) => l.startsWith(`SmsCacheService: thread cache HIT (disk) for ${ADDRESS} — 5 msgs`))).toBe(
      true,
    );
    expect(logs.some((l) => l.includes('cutoff=none (full fetch)'))).toBe(true);
    expect(logs.filter((l) => l.includes('cutoff=')).length).toBe(2);

    // The delta fetch found nothing newer, so the file still carries the fetch time NOW. One
    // millisecond more takes it past seven days, although the logged age stays at 604800s.
    vi.setSystemTime(NOW + THREAD_FILE_MAX_AGE_MS + 1);
    restart();
    // The very first fetch logged the same "cached=0" line, so old lines must go before the check
    // below can mean anything.
    logs.length = 0;
    const full = await sms().fetchConversationThread(ADDRESS);
    expect(logs).toContain(
      `SmsCacheService: thread cache EXPIRED for ${ADDRESS} (age 604800s > 7d) — treating as miss`,
    );
    expect(logs).toContain(`fetchConversationThread: address=${ADDRESS} cached=0 msgs, cutoff=none (full fetch)`);
    expect(full.messages).toHaveLength(5);
  });

  it('keeps the SMS when one MMS object is malformed, and never caches an empty thread', async () => {
    // The second object has its date as text. That fails the MMS part as a whole, so the
    // well-formed 'fine' is missing too, while the three SMS remain.
    fake.contactsChannel.rawMms.set(
      ADDRESS,
      JSON.stringify([
        { body: 'fine', date: NOW },
        { body: 'bad', date: '2024-01-01' },
      ]),
    );
    const thread = await sms().fetchConversationThread(ADDRESS);
    expect(thread.messages.map((m) => m.messageType)).toEqual(['SMS', 'SMS', 'SMS']);
    // Counts the objects in the phone's answer, not the messages that made it into the thread.
    expect(sms().getLastFetchCounts().mms).toBe(2);
    expect(logs.some((l) => l.startsWith('ERROR: Failed to fetch MMS messages: '))).toBe(true);

    // Text that is not JSON: logged without quoting it.
    fake.contactsChannel.rawMms.set('+15550777', 'secret words, not json');
    const empty = await sms().fetchConversationThread('+15550777');
    expect(empty.messages).toEqual([]);
    expect(logs.filter((l) => l.includes('secret'))).toEqual([]);
    expect(SmsCacheService.instance.isMemoryCacheHit('+15550777')).toBe(false);
    await settle();
    expect([...fake.files.files.keys()].filter((k) => k.includes('15550777'))).toEqual([]);
    fake.smsStore.queries.length = 0;
    await sms().fetchConversationThread('+15550777');
    // One query for each box: the empty result was not kept, so the phone is read again and a
    // first message would show at once.
    expect(fake.smsStore.queries).toHaveLength(2);
  });

  it("never loads one address's thread file for another that shares its file name", async () => {
    fake.smsStore.inbox.push({ address: '(1)555', body: 'from the second person', date: NOW - 10 });
    fake.smsStore.inbox.push({ address: '+1 555', body: 'from the first person', date: NOW - 20 });
    await sms().fetchConversationThread('+1 555');
    await settle();
    // The restart clears the memory copies, so the shared file is the one place a wrong thread
    // could come from. The address stored in it is compared before its messages are used.
    const second = await restart().fetchConversationThread('(1)555');
    expect(second.threadId).toBe('sms_(1)555');
    expect(second.messages.map((m) => m.textContent)).toEqual(['from the second person']);
    expect(logs).toContain('SmsCacheService: thread cache MISS (file holds another address) for (1)555');
    await settle();
    // The fresh read replaced the file; the first address now misses and reads its own.
    const first = await restart().fetchConversationThread('+1 555');
    expect(first.messages.map((m) => m.textContent)).toEqual(['from the first person']);
  });
});
