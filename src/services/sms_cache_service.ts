/**
 * The phone conversations' caches: the conversation list and every opened
 * thread, kept in memory for the run and as JSON files in the documents
 * directory across runs. The cache never queries the phone and never decides
 * freshness; `AndroidSmsService` applies those rules.
 *
 * Every file failure is caught and logged here: a failed read is a miss, a
 * failed write leaves the memory copy to serve the rest of the run.
 */
import { DateTime } from '../foundation/date_time';
import { debugLog, errorText } from '../foundation/debug_log';
import { asObject, isJsonObject, parseJson, readOptInt, readOptList } from '../foundation/json_read';
import { singleton } from '../foundation/singleton';
import { ChatMessage, ConversationPartner, ConversationThread } from '../models';
import type { FilesPort } from '../platform/files';
import { platform } from '../platform/registry';

export const SMS_LIST_CACHE_FILE = 'sms_conversation_list_cache.json';
export const SMS_THREAD_CACHE_DIR = 'sms_thread_cache';
/** A thread file older than this (seven days, in milliseconds) counts as absent. */
export const THREAD_FILE_MAX_AGE_MS = 604_800_000;

const LOG = 'SmsCacheService: ';

/** The thread id a phone conversation carries: "sms_" and its address. */
export function smsThreadId(address: string): string {
  return `sms_${address}`;
}

/** The conversation list as it was built, with the phone-wide totals it was built from. */
export class SmsConversationListCacheEntry {
  readonly conversations: readonly ConversationPartner[];
  /** Inbox plus sent-box messages on the phone when the list was built. */
  readonly totalSmsCount: number;
  /** MMS messages on the phone then. */
  readonly totalMmsCount: number;

  constructor(conversations: readonly ConversationPartner[], totalSmsCount: number, totalMmsCount: number) {
    this.conversations = Object.freeze([...conversations]);
    this.totalSmsCount = totalSmsCount;
    this.totalMmsCount = totalMmsCount;
  }

  toJson(): {
    conversations: ReturnType<ConversationPartner['toJson']>[];
    totalSmsCount: number;
    totalMmsCount: number;
  } {
    return {
      conversations: this.conversations.map((c) => c.toJson()),
      totalSmsCount: this.totalSmsCount,
      totalMmsCount: this.totalMmsCount,
    };
  }

  /** Absent keys give their defaults; a value of the wrong kind fails. */
  static fromJson(json: unknown): SmsConversationListCacheEntry {
    const obj = asObject(json, 'list cache');
    const list = readOptList(obj, 'conversations') ?? [];
    return new SmsConversationListCacheEntry(
      list.map((c) => ConversationPartner.fromJson(c)),
      readOptInt(obj, 'totalSmsCount') ?? 0,
      readOptInt(obj, 'totalMmsCount') ?? 0,
    );
  }
}

/** One opened thread with what the reader needs to bring it up to date. */
export class SmsThreadCacheEntry {
  readonly thread: ConversationThread;
  /** The newest message's timestamp, milliseconds since the epoch. */
  readonly latestMessageMs: number;
  readonly cachedMessageCount: number;
  /** When the entry was made, milliseconds since the epoch. */
  readonly fetchedAtMs: number;

  constructor(
    thread: ConversationThread,
    latestMessageMs: number,
    cachedMessageCount: number,
    options: { fetchedAtMs?: number } = {},
  ) {
    this.thread = thread;
    this.latestMessageMs = latestMessageMs;
    this.cachedMessageCount = cachedMessageCount;
    this.fetchedAtMs = options.fetchedAtMs ?? Date.now();
  }

  toJson(): {
    thread: ReturnType<ConversationThread['toJson']>;
    latestMessageMs: number;
    cachedMessageCount: number;
    fetchedAtMs: number;
  } {
    return {
      thread: this.thread.toJson(),
      latestMessageMs: this.latestMessageMs,
      cachedMessageCount: this.cachedMessageCount,
      fetchedAtMs: this.fetchedAtMs,
    };
  }

  /** "thread" is required; the numbers default (the fetch time to the moment of reading); a wrong kind fails. */
  static fromJson(json: unknown): SmsThreadCacheEntry {
    const obj = asObject(json, 'thread cache');
    if (!isJsonObject(obj['thread'])) throw new TypeError(`thread cache: "thread" must be an object`);
    const thread = ConversationThread.fromJson(obj['thread']);
    const latest = readOptInt(obj, 'latestMessageMs') ?? 0;
    const count = readOptInt(obj, 'cachedMessageCount') ?? 0;
    const fetchedAtMs = readOptInt(obj, 'fetchedAtMs');
    return new SmsThreadCacheEntry(thread, latest, count, fetchedAtMs === undefined ? {} : { fetchedAtMs });
  }
}

/** A message's identity when a delta fetch is merged: its millisecond and its sender name. */
export function mergeKey(message: ChatMessage): string {
  return `${message.timestamp.millisecondsSinceEpoch}_${message.senderName}`;
}

/** Oldest first; equal timestamps keep their order. */
function sortedByTime(messages: readonly ChatMessage[]): ChatMessage[] {
  return [...messages].sort((a, b) => a.timestamp.compareTo(b.timestamp));
}

function localDateTime(ms: number): string {
  return DateTime.fromMillisecondsSinceEpoch(ms).toString();
}

/**
 * Writes of one file, one at a time in the order they were asked for: a
 * write asked for while another of the same file runs waits for it. So an
 * older write finishing last can never put back a thread without its newest
 * messages. (Each write is itself atomic: the files port writes a temporary
 * file and renames it into place.)
 */
class SerialFileWrites {
  private readonly _tails = new Map<string, Promise<void>>();

  /** Runs `run` after every write of `path` asked for before; settles as `run` does. */
  enqueue(path: string, run: () => Promise<void>): Promise<void> {
    const before = this._tails.get(path) ?? Promise.resolve();
    const result = before.then(run, run);
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    this._tails.set(path, tail);
    void tail.then(() => {
      if (this._tails.get(path) === tail) this._tails.delete(path);
    });
    return result;
  }
}

export class SmsCacheService {
  private static readonly slot = singleton(() => new SmsCacheService());

  static get instance(): SmsCacheService {
    return SmsCacheService.slot.get();
  }

  /** Thread entries by address, for the run; never emptied. */
  readonly threadMemoryCache = new Map<string, SmsThreadCacheEntry>();
  /** The conversation list in memory, or null. */
  listMemoryCache: SmsConversationListCacheEntry | null = null;

  private readonly _writes = new SerialFileWrites();

  private get _files(): FilesPort {
    return platform().files;
  }

  /**
   * Puts the list in memory at once (before the first wait), then writes its
   * file. Completes after the write, whether it succeeded or failed.
   */
  async saveListCache(
    conversations: readonly ConversationPartner[],
    totalSmsCount: number,
    totalMmsCount: number,
  ): Promise<void> {
    const entry = new SmsConversationListCacheEntry(conversations, totalSmsCount, totalMmsCount);
    this.listMemoryCache = entry;
    try {
      await this._writes.enqueue(SMS_LIST_CACHE_FILE, () =>
        this._files.writeText('documents', SMS_LIST_CACHE_FILE, JSON.stringify(entry.toJson())),
      );
      debugLog(`${LOG}list cache written — ${entry.conversations.length} conversations`);
    } catch (error) {
      debugLog(`${LOG}list cache write error: ${errorText(error)}`);
    }
  }

  /** The memory copy, else the list file (which then becomes the memory copy), else null. */
  async loadListCache(): Promise<SmsConversationListCacheEntry | null> {
    const memory = this.listMemoryCache;
    if (memory !== null) {
      debugLog(`${LOG}list cache HIT (memory) — ${memory.conversations.length} conversations`);
      return memory;
    }
    debugLog('LOAD_LIST_CACHE');
    debugLog(`!!! loadListCache checking file ${SMS_LIST_CACHE_FILE}`);
    try {
      if (!(await this._files.exists('documents', SMS_LIST_CACHE_FILE))) {
        debugLog('!!! loadListCache NO FILE');
        return null;
      }
      const entry = SmsConversationListCacheEntry.fromJson(
        parseJson(await this._files.readText('documents', SMS_LIST_CACHE_FILE)),
      );
      this.listMemoryCache = entry;
      debugLog(
        `${LOG}list cache HIT (disk) — ${entry.conversations.length} conversations, sms=${entry.totalSmsCount}, mms=${entry.totalMmsCount}`,
      );
      return entry;
    } catch (error) {
      debugLog(`${LOG}list cache read error: ${readErrorText(error)}`);
      return null;
    }
  }

  /** Drops the memory copy and deletes the list file (after any write of it still under way). Threads stay. */
  async clearListCache(): Promise<void> {
    this.listMemoryCache = null;
    try {
      await this._writes.enqueue(SMS_LIST_CACHE_FILE, async () => {
        if (await this._files.exists('documents', SMS_LIST_CACHE_FILE))
          await this._files.delete('documents', SMS_LIST_CACHE_FILE);
      });
    } catch (error) {
      debugLog(`${LOG}clearListCache error: ${errorText(error)}`);
    }
  }

  /**
   * Keeps a thread in memory at once and starts writing its file without
   * waiting for it. A thread without messages is not kept at all.
   */
  async saveThreadCache(address: string, thread: ConversationThread): Promise<void> {
    if (thread.messages.length === 0) return;
    let latest = Number.NEGATIVE_INFINITY;
    for (const m of thread.messages)
      if (m.timestamp.millisecondsSinceEpoch > latest) latest = m.timestamp.millisecondsSinceEpoch;
    const entry = new SmsThreadCacheEntry(thread, latest, thread.messages.length, { fetchedAtMs: Date.now() });
    this.threadMemoryCache.set(address, entry);
    void this._writeThreadToDisk(address, entry);
  }

  /**
   * The memory entry whatever its age; else the thread file, unless it is
   * older than seven days or holds another address's thread (two addresses
   * can share a file name); else null.
   */
  async loadThreadCache(address: string): Promise<SmsThreadCacheEntry | null> {
    debugLog(`${LOG}loadThreadCache for ${address}`);
    const memory = this.threadMemoryCache.get(address);
    if (memory !== undefined) {
      debugLog(`${LOG}thread cache HIT (memory) for ${address}`);
      return memory;
    }
    const name = this._threadFileName(address);
    debugLog(`${LOG}checking file ${name}`);
    try {
      const path = `${this._cacheDir()}/${name}`;
      if (!(await this._files.exists('documents', path))) {
        debugLog(`${LOG}thread cache MISS (no file) for ${address}`);
        return null;
      }
      const entry = SmsThreadCacheEntry.fromJson(parseJson(await this._files.readText('documents', path)));
      if (entry.thread.threadId !== smsThreadId(address)) {
        // "+1 555" and "(1)555" share a file name: one person's messages must never load as another's.
        debugLog(`${LOG}thread cache MISS (file holds another address) for ${address}`);
        return null;
      }
      const age = Date.now() - entry.fetchedAtMs;
      if (age > THREAD_FILE_MAX_AGE_MS) {
        debugLog(`${LOG}thread cache EXPIRED for ${address} (age ${Math.floor(age / 1000)}s > 7d) — treating as miss`);
        return null;
      }
      this.threadMemoryCache.set(address, entry);
      debugLog(
        `${LOG}thread cache HIT (disk) for ${address} — ${entry.thread.messages.length} msgs, latest=${localDateTime(entry.latestMessageMs)}`,
      );
      return entry;
    } catch (error) {
      debugLog(`${LOG}thread cache read error for ${address}: ${readErrorText(error)}`);
      return null;
    }
  }

  /**
   * Merges a delta fetch into a cached thread. New messages whose key (the
   * millisecond and the sender name) a cached message has are dropped; new
   * messages are not compared with one another. Without anything to add the
   * cached thread comes back unchanged and nothing is stored, so its entry
   * keeps its old fetch time.
   */
  async appendAndSave(
    address: string,
    cachedThread: ConversationThread,
    newMessages: readonly ChatMessage[],
  ): Promise<ConversationThread> {
    const cachedCount = cachedThread.messages.length;
    debugLog(`${LOG}appendAndSave for ${address} — cached=${cachedCount}, new=${newMessages.length}`);
    if (newMessages.length === 0) {
      debugLog(`${LOG}appendAndSave NO NEW MESSAGES for ${address}`);
      return cachedThread;
    }
    const known = new Set<string>();
    for (const m of cachedThread.messages) known.add(mergeKey(m));
    const kept = newMessages.filter((m) => !known.has(mergeKey(m)));
    if (kept.length === 0) {
      debugLog(`${LOG}appendAndSave NO UNIQUE NEW MESSAGES for ${address}`);
      return cachedThread;
    }
    const merged = new ConversationThread({
      threadId: cachedThread.threadId,
      platformSource: cachedThread.platformSource,
      fileSource: cachedThread.fileSource,
      messages: sortedByTime([...cachedThread.messages, ...kept]),
    });
    debugLog(
      `${LOG}appended ${kept.length} new messages for ${address} (${cachedCount} → ${merged.messages.length} total)`,
    );
    await this.saveThreadCache(address, merged);
    return merged;
  }

  isMemoryCacheHit(address: string): boolean {
    return this.threadMemoryCache.has(address);
  }

  /** The thread folder, below the documents directory. */
  private _cacheDir(): string {
    return SMS_THREAD_CACHE_DIR;
  }

  /** The address with every character but a-z, A-Z, 0-9, "_" and "-" made "_", and ".json". */
  private _threadFileName(address: string): string {
    return `${address.replace(/[^a-zA-Z0-9_-]/g, '_')}.json`;
  }

  private async _writeThreadToDisk(address: string, entry: SmsThreadCacheEntry): Promise<void> {
    const dir = this._cacheDir();
    const path = `${dir}/${this._threadFileName(address)}`;
    try {
      await this._writes.enqueue(path, async () => {
        const files = this._files;
        if (!(await files.exists('documents', dir))) await files.mkdir('documents', dir);
        await files.writeText('documents', path, JSON.stringify(entry.toJson()));
      });
      debugLog(`${LOG}thread cache written for ${address} — ${entry.cachedMessageCount} msgs`);
    } catch (error) {
      debugLog(`${LOG}thread cache write error for ${address}: ${errorText(error)}`);
    }
  }
}

/**
 * A read failure for the log. The engine's JSON syntax errors quote a piece
 * of the text around the fault, which in a thread file is a message; the log
 * never carries a message's text, so those are named, not quoted.
 */
function readErrorText(error: unknown): string {
  if (error instanceof SyntaxError) return 'FormatException: the file is not valid JSON';
  return errorText(error);
}
