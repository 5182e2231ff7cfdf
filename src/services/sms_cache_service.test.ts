/*
 * Exercises `SmsCacheService` against in-memory fake files, checking both what a caller gets back
 * and what the stored files hold. Setup installs a fresh fake platform, resets the singletons and
 * freezes the clock before a test runs, so neither files nor memory entries carry over. Tests
 * place damaged or partial files directly in the fake store, or save through the service and
 * inspect the result. Thread saves return before their file is written, so those tests must call
 * `settle` before looking at files or write logs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDebugLogSink } from '../foundation/debug_log';
import { DateTime } from '../foundation/date_time';
import { resetSingletons } from '../foundation/singleton';
import { ChatMessage, ConversationPartner, ConversationThread } from '../models';
import { FakeFiles } from '../platform/fakes/fake_files';
import { installFakePlatform, type FakePlatform } from '../platform/fakes/fake_platform';
import type { AppDirectory } from '../platform/files';
import { overridePlatform } from '../platform/registry';
import { SMS_LIST_CACHE_FILE, SMS_THREAD_CACHE_DIR, SmsCacheService } from './sms_cache_service';

const NOW = 1_700_000_000_000;

let fake: FakePlatform;
let logs: string[];
let removeSink: () => void;

beforeEach(() => {
  fake = installFakePlatform();
  // The service keeps thread entries for the whole run, so an entry left by an earlier test would
  // be served from memory and the file under test never read.
  resetSingletons();
  logs = [];
  removeSink = addDebugLogSink((line) => logs.push(line));
  // Only `Date` is faked. `settle` depends on a real `setTimeout`, and with that faked too it
  // would wait forever.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  removeSink();
  vi.useRealTimers();
});

/**
 * Gives writes that nobody awaits time to run. With `HeldFiles` they advance only as far as the
 * next held write.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * Messages lie one second apart from `firstMs`, so two texts end at NOW - 10000 + 1000 = NOW -
 * 9000. The thread id has to be "sms_" plus the address, because `loadThreadCache` rejects a file
 * whose id differs.
 */
function thread(address: string, texts: string[], firstMs = NOW - 10_000): ConversationThread {
  return new ConversationThread({
    threadId: `sms_${address}`,
    platformSource: 'SMS',
    fileSource: 'Android SMS',
    messages: texts.map(
      (t, i) =>
        new ChatMessage({
          senderName: i % 2 ? 'You' : 'Ann',
          timestamp: DateTime.fromMillisecondsSinceEpoch(firstMs + i * 1000),
          textContent: t,
        }),
    ),
  });
}

/**
 * Fills the store's map directly, not through `writeText`, so any content can be planted without
 * the service taking part.
 */
function put(files: FakeFiles, path: string, text: string): void {
  files.files.set(`documents/${path}`, { data: new TextEncoder().encode(text), modifiedMs: NOW });
}

function read(files: FakeFiles, path: string): string | undefined {
  const f = files.files.get(`documents/${path}`);
  return f && new TextDecoder().decode(f.data);
}

/** Files whose writes wait until the test lets each one finish, in whatever order it chooses. */
class HeldFiles extends FakeFiles {
  /**
   * In the order the writes began, so an index identifies a write. A queued write that has not
   * begun is absent.
   */
  readonly started: { path: string; finish: () => void }[] = [];
  override async writeText(dir: AppDirectory, path: string, text: string): Promise<void> {
    // The write is recorded before it waits, and the content reaches the store only after `finish`
    // is called.
    await new Promise<void>((resolve) => this.started.push({ path, finish: resolve }));
    await super.writeText(dir, path, text);
  }
}

describe('SmsCacheService', () => {
  it('writes both files as compact JSON with the keys in order', async () => {
    const cache = SmsCacheService.instance;
    await cache.saveListCache(
      [new ConversationPartner({ id: '+1', displayName: 'Ann', messageCount: 2, lastMessageDate: 5 })],
      10,
      3,
    );
    // Comparing the whole string pins the key order and the lack of spacing, which a comparison of
    // parsed objects would miss.
    expect(read(fake.files, SMS_LIST_CACHE_FILE)).toBe(
      '{"conversations":[{"id":"+1","displayName":"Ann","messageCount":2,"lastMessageDate":5}],"totalSmsCount":10,"totalMmsCount":3}',
    );
    await cache.saveThreadCache('+1 (555)', thread('+1 (555)', ['a', 'b']));
    await settle();
    // "+", the space and both brackets each become "_", which turns "+1 (555)" into "_1__555_".
    const text = read(fake.files, `${SMS_THREAD_CACHE_DIR}/_1__555_.json`) ?? '';
    expect(Object.keys(JSON.parse(text) as object)).toEqual([
      'thread',
      'latestMessageMs',
      'cachedMessageCount',
      'fetchedAtMs',
    ]);
    expect(text).not.toContain('\n');
    expect(JSON.parse(text)).toMatchObject({ latestMessageMs: NOW - 9000, cachedMessageCount: 2, fetchedAtMs: NOW });
    expect(logs).toContain('SmsCacheService: thread cache written for +1 (555) — 2 msgs');
  });

  it.each([
    ['not JSON', 'not json at all'],
    ['a list', '[]'],
    ['a text count', '{"conversations":[],"totalSmsCount":"3"}'],
    ['a partner without a name', '{"conversations":[{"id":"+1"}]}'],
  ])('treats a list file that is %s as absent', async (_what, content) => {
    put(fake.files, SMS_LIST_CACHE_FILE, content);
    expect(await SmsCacheService.instance.loadListCache()).toBeNull();
    // Only the prefix is compared, since the rest of the line depends on which step rejected the
    // content.
    expect(logs.some((l) => l.startsWith('SmsCacheService: list cache read error: '))).toBe(true);
  });

  it('reads a list file with defaults for absent keys, keeps it in memory, and forgets it when cleared', async () => {
    put(fake.files, SMS_LIST_CACHE_FILE, '{"conversations":[{"id":"+1","displayName":"Ann"}]}');
    const cache = SmsCacheService.instance;
    const entry = await cache.loadListCache();
    expect(entry?.conversations.map((c) => c.toJson())).toEqual([
      { id: '+1', displayName: 'Ann', messageCount: 0, lastMessageDate: 0 },
    ]);
    expect([entry?.totalSmsCount, entry?.totalMmsCount]).toEqual([0, 0]);
    // `toBe` checks identity: the very entry read from the file has become the memory copy.
    expect(cache.listMemoryCache).toBe(entry);
    await cache.clearListCache();
    expect(cache.listMemoryCache).toBeNull();
    expect(read(fake.files, SMS_LIST_CACHE_FILE)).toBeUndefined();
    // With the memory copy gone, this call has to look for the file again, which the log line
    // below confirms.
    expect(await cache.loadListCache()).toBeNull();
    expect(logs).toContain('!!! loadListCache NO FILE');
  });

  it.each([
    ['without "thread"', '{"latestMessageMs":1}'],
    ['with a text for a number', `{"thread":{"threadId":"sms_+1","messages":[]},"latestMessageMs":"1"}`],
    ['with a thread that is a list', '{"thread":[]}'],
    ['with an unreadable timestamp', '{"thread":{"threadId":"sms_+1","messages":[{"timestamp":"yesterday"}]}}'],
  ])('treats a thread file %s as a miss', async (_what, content) => {
    put(fake.files, `${SMS_THREAD_CACHE_DIR}/_1.json`, content);
    expect(await SmsCacheService.instance.loadThreadCache('+1')).toBeNull();
    // A missing file, another address's thread and an expired entry also give null; this log line
    // shows that the miss came from a read failure.
    expect(logs.some((l) => l.startsWith('SmsCacheService: thread cache read error for +1: '))).toBe(true);
  });

  it('counts a thread file without a fetch time as fetched when read', async () => {
    put(fake.files, `${SMS_THREAD_CACHE_DIR}/_1.json`, JSON.stringify({ thread: thread('+1', ['a']).toJson() }));
    // Moving the clock by 123 ms separates the moment of reading from the file's own time. The
    // other two numbers default to 0 and are not worked out from the one stored message.
    vi.setSystemTime(NOW + 123);
    const entry = await SmsCacheService.instance.loadThreadCache('+1');
    expect([entry?.fetchedAtMs, entry?.latestMessageMs, entry?.cachedMessageCount]).toEqual([NOW + 123, 0, 0]);
  });

  it('never stores a thread without messages', async () => {
    const cache = SmsCacheService.instance;
    await cache.saveThreadCache('+1', thread('+1', []));
    // Leaves time for a wrongly started write to show up before the store is checked for being
    // empty.
    await settle();
    expect(cache.isMemoryCacheHit('+1')).toBe(false);
    expect([...fake.files.files.keys()]).toEqual([]);
  });

  it('keeps the later of two quick saves of one file, whichever write would finish first', async () => {
    const held = new HeldFiles();
    overridePlatform({ files: held });
    const cache = SmsCacheService.instance;
    await cache.saveThreadCache('+1', thread('+1', ['old']));
    await cache.saveThreadCache('+1', thread('+1', ['old', 'newest']));
    await settle();
    // The second write has not started while the first is under way.
    expect(held.started.map((w) => w.path)).toEqual([`${SMS_THREAD_CACHE_DIR}/_1.json`]);
    // Releasing the first write lets the queued one begin, so the newer thread is stored last.
    held.started[0]?.finish();
    await settle();
    expect(held.started).toHaveLength(2);
    held.started[1]?.finish();
    await settle();
    const stored = JSON.parse(read(held, `${SMS_THREAD_CACHE_DIR}/_1.json`) ?? 'null') as {
      cachedMessageCount: number;
    };
    expect(stored.cachedMessageCount).toBe(2);

    // The list file too, and a clear after a save leaves no file behind.
    const lists = [cache.saveListCache([], 1, 0), cache.saveListCache([], 2, 0), cache.clearListCache()];
    await settle();
    // Indexes 0 and 1 were the thread writes, so the list saves are 2 and 3. The second starts
    // only once the first is finished, hence the wait in each round. The clear calls no
    // `writeText`, so it is not held and runs after both.
    for (let i = 2; i < 4; i++) {
      held.started[i]?.finish();
      await settle();
    }
    // Awaiting these any earlier would hang, as a list save completes only after its held write is
    // released.
    await Promise.all(lists);
    expect(read(held, SMS_LIST_CACHE_FILE)).toBeUndefined();
    expect(cache.listMemoryCache).toBeNull();
  });

  it('keeps the memory copy when a write fails', async () => {
    fake.files.failWrites = true;
    const cache = SmsCacheService.instance;
    await cache.saveListCache([], 4, 0);
    await cache.saveThreadCache('+1', thread('+1', ['a']));
    await settle();
    // Memory is filled before the write is tried, and the failure is caught, so neither save
    // rejects.
    expect(cache.listMemoryCache?.totalSmsCount).toBe(4);
    expect(cache.isMemoryCacheHit('+1')).toBe(true);
    expect(logs).toContain('SmsCacheService: list cache write error: Error: write failed');
    expect(logs.some((l) => l.startsWith('SmsCacheService: thread cache write error for +1: '))).toBe(true);
  });
});
