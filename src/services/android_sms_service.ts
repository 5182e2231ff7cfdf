/**
 * The phone's own messages: the conversation list (one entry per address),
 * a search of it by message text, one conversation's SMS and MMS as a
 * `ConversationThread`, and the phone-wide totals that decide whether the
 * cached list still holds. SMS come from the SMS store; contact names, MMS
 * and the MMS total from the native contacts channel. Lists and threads are
 * kept through `SmsCacheService`.
 *
 * No log line carries the text of a message.
 */
import { DateTime } from '../foundation/date_time';
import { debugLog, errorText } from '../foundation/debug_log';
import { asList, asObject, asString, parseJson, readOptInt, readOptString } from '../foundation/json_read';
import { singleton } from '../foundation/singleton';
import { ChatMessage, ConversationPartner, ConversationThread } from '../models';
import type { ContactsChannel } from '../platform/contacts_channel';
import { platform } from '../platform/registry';
import type { SmsFilter, SmsRow, SmsStore } from '../platform/sms_store';
import { SmsCacheService, smsThreadId } from './sms_cache_service';

export const SMS_PERMISSION_NOT_GRANTED = 'SMS permission not granted';
/** A thread read within this long (24 hours, in milliseconds) is served from the cache without a query. */
export const THREAD_FRESH_MS = 86_400_000;
/** The group of messages without an address. */
export const UNKNOWN_ADDRESS = 'Unknown';
export const SMS_PLATFORM_SOURCE = 'SMS';
export const SMS_FILE_SOURCE = 'Android SMS';

const LIST = 'fetchAllConversations: ';
const THREAD = 'fetchConversationThread: ';

/** One MMS or RCS message of the native answer. */
export class MmsMessageWrapper {
  readonly body: string | null;
  /** Milliseconds since the epoch. */
  readonly date: number | null;
  /** The owner sent it ("type" is "sent"). */
  readonly isSent: boolean;

  constructor(body: string | null, date: number | null, isSent: boolean) {
    this.body = body;
    this.date = date;
    this.isSent = isSent;
  }

  /** "body" text or absent, "date" a whole number or absent, "address" text or absent (not kept); anything else fails. */
  static fromJson(json: unknown): MmsMessageWrapper {
    const obj = asObject(json, 'MMS message');
    readOptString(obj, 'address');
    return new MmsMessageWrapper(
      readOptString(obj, 'body') ?? null,
      readOptInt(obj, 'date') ?? null,
      obj['type'] === 'sent',
    );
  }
}

/** A display name that is not empty and holds only digits, white space, "-", "(", ")" and "+". */
export function isNumberLikeName(name: string): boolean {
  return /^[0-9\s\-()+]+$/.test(name);
}

/** Names first, then numbers; within each, the newer last message first. The sort is stable. */
export function orderPartners(partners: ConversationPartner[]): ConversationPartner[] {
  const rank = partners.map((p) => (isNumberLikeName(p.displayName) ? 1 : 0));
  const indexes = partners.map((_, i) => i);
  indexes.sort((a, b) => rank[a]! - rank[b]! || partners[b]!.lastMessageDate - partners[a]!.lastMessageDate);
  return indexes.map((i) => partners[i]!);
}

interface Group {
  address: string;
  rows: SmsRow[];
}

/**
 * The inbox rows and, behind them, the sent-box rows, grouped by address in
 * the order addresses first appear ("Unknown" for rows without one); each
 * group sorted oldest first, a missing date counting as 0.
 */
export function groupByAddress(inbox: readonly SmsRow[], sent: readonly SmsRow[]): Group[] {
  const groups = new Map<string, Group>();
  const add = (row: SmsRow) => {
    const address = row.address ?? UNKNOWN_ADDRESS;
    let group = groups.get(address);
    if (group === undefined) {
      group = { address, rows: [] };
      groups.set(address, group);
    }
    group.rows.push(row);
  };
  for (const row of inbox) add(row);
  for (const row of sent) add(row);
  const result = [...groups.values()];
  for (const group of result) group.rows.sort((a, b) => (a.date ?? 0) - (b.date ?? 0));
  return result;
}

function newestDate(group: Group): number {
  return group.rows[group.rows.length - 1]?.date ?? 0;
}

/** A fetch's cutoff as the log shows it. */
function cutoffText(cutoff: number): string {
  return cutoff > 0 ? DateTime.fromMillisecondsSinceEpoch(cutoff).toString() : 'none (full fetch)';
}

/**
 * An error for the log that never quotes outside text: the engine's JSON
 * syntax errors show a piece of the text they failed on, which here would
 * be a message.
 */
function safeErrorText(error: unknown): string {
  if (error instanceof SyntaxError) return 'FormatException: the answer is not valid JSON';
  return errorText(error);
}

export class AndroidSmsService {
  private static readonly slot = singleton(() => new AndroidSmsService());

  static get instance(): AndroidSmsService {
    return AndroidSmsService.slot.get();
  }

  /** SMS the last thread fetch that queried the store kept after its cutoff. */
  lastSmsCount = 0;
  /** MMS entries the native side returned in that fetch, before the cutoff. */
  lastMmsCount = 0;

  private get _store(): SmsStore {
    return platform().smsStore;
  }

  private get _channel(): ContactsChannel {
    return platform().contactsChannel;
  }

  private get _cache(): SmsCacheService {
    return SmsCacheService.instance;
  }

  async hasSmsPermission(): Promise<boolean> {
    return (await platform().permissions.status('sms')) === 'granted';
  }

  /** Asks the system; true only when the answer is that it is granted. */
  async requestSmsPermission(): Promise<boolean> {
    return (await platform().permissions.request('sms')) === 'granted';
  }

  private async _requirePermission(): Promise<void> {
    if (!(await this.hasSmsPermission())) throw new Error(SMS_PERMISSION_NOT_GRANTED);
  }

  /** The conversation list: the memory copy at once; the list file while the phone's totals match it; else read from the phone. */
  async fetchAllConversations(): Promise<ConversationPartner[]> {
    debugLog('FETCH_ALL_START');
    await this._requirePermission();
    const cache = this._cache;
    const memory = cache.listMemoryCache;
    if (memory !== null) {
      debugLog(`${LIST}list cache HIT (memory) — ${memory.conversations.length} conversations returned instantly`);
      return [...memory.conversations];
    }
    const stored = await cache.loadListCache();
    if (stored !== null) {
      const counts = await this.getMessageTypeCounts();
      if (counts.sms === stored.totalSmsCount && counts.mms === stored.totalMmsCount) {
        debugLog(`${LIST}list cache HIT — ${stored.conversations.length} conversations returned instantly`);
        return [...stored.conversations];
      }
      debugLog(
        `${LIST}list cache STALE — sms ${stored.totalSmsCount}→${counts.sms}, mms ${stored.totalMmsCount}→${counts.mms}, re-fetching`,
      );
    }
    const inbox = await this._query('inbox');
    const sent = await this._query('sent');
    const partners: ConversationPartner[] = [];
    for (const group of groupByAddress(inbox, sent)) {
      // One lookup at a time: the native side answers each from the contacts book.
      const displayName = await this._getContactName(group.address);
      partners.push(
        new ConversationPartner({
          id: group.address,
          displayName,
          messageCount: group.rows.length,
          lastMessageDate: newestDate(group),
        }),
      );
    }
    const ordered = orderPartners(partners);
    const mms = await this._countMmsMessages();
    // Not waited for: the memory copy is in place at once, the file follows.
    void cache.saveListCache(ordered, inbox.length + sent.length, mms);
    return ordered;
  }

  /**
   * The conversations with a message whose body matches the store's LIKE
   * pattern "%" + query + "%" ("%" and "_" typed by the user stay
   * wildcards). The query reaches the store as a filter value, never as
   * query text. Names are the addresses; nothing is cached.
   */
  async searchConversations(query: string): Promise<ConversationPartner[]> {
    await this._requirePermission();
    const filter: SmsFilter = { kind: 'bodyContains', text: query };
    const inbox = await this._query('inbox', filter);
    const sent = await this._query('sent', filter);
    const partners = groupByAddress(inbox, sent).map(
      (group) =>
        new ConversationPartner({
          id: group.address,
          displayName: group.address,
          messageCount: group.rows.length,
          lastMessageDate: newestDate(group),
        }),
    );
    return orderPartners(partners);
  }

  /** The phone-wide totals {"sms": inbox + sent box, "mms": the MMS total}; zeros without the permission or on any failure. */
  async getMessageTypeCounts(): Promise<{ sms: number; mms: number }> {
    try {
      if (!(await this.hasSmsPermission())) return { sms: 0, mms: 0 };
      const inbox = await this._store.query({ box: 'inbox', columns: ['address'] });
      const sent = await this._store.query({ box: 'sent', columns: ['address'] });
      return { sms: inbox.length + sent.length, mms: await this._countMmsMessages() };
    } catch (error) {
      debugLog(`ERROR: Failed to get message type counts: ${errorText(error)}`);
      return { sms: 0, mms: 0 };
    }
  }

  /**
   * One conversation's SMS and MMS, oldest first. A cached thread read
   * within 24 hours comes back without a query; an older one gets only what
   * is newer than its newest message, merged in; without one the whole
   * conversation is read and cached.
   */
  async fetchConversationThread(address: string): Promise<ConversationThread> {
    await this._requirePermission();
    const cache = this._cache;
    if (cache.isMemoryCacheHit(address)) {
      const entry = cache.threadMemoryCache.get(address);
      if (entry !== undefined) {
        const age = Date.now() - entry.fetchedAtMs;
        if (age < THREAD_FRESH_MS) {
          debugLog(
            `${THREAD}MEMORY CACHE HIT for ${address} (${entry.thread.messages.length} msgs, age ${Math.floor(age / 1000)}s) — skipping SMS query`,
          );
          return entry.thread;
        }
        debugLog(`${THREAD}memory cache STALE for ${address} (age ${Math.floor(age / 1000)}s) — running delta fetch`);
      }
    }
    const entry = await cache.loadThreadCache(address);
    if (entry !== null) {
      const age = Date.now() - entry.fetchedAtMs;
      if (age < THREAD_FRESH_MS) {
        debugLog(
          `${THREAD}DISK CACHE HIT for ${address} (${entry.thread.messages.length} msgs, age ${Math.floor(age / 1000)}s) — skipping SMS query`,
        );
        return entry.thread;
      }
      debugLog(`${THREAD}disk cache STALE for ${address} (age ${Math.floor(age / 1000)}s) — running delta fetch`);
    }

    const cutoff = entry?.latestMessageMs ?? 0;
    const delta = cutoff > 0;
    debugLog(`${THREAD}address=${address} cached=${entry?.cachedMessageCount ?? 0} msgs, cutoff=${cutoffText(cutoff)}`);
    const filter: SmsFilter = { kind: 'addressEquals', address };
    const inboxAll = await this._query('inbox', filter);
    const sentAll = await this._query('sent', filter);
    // A message without a date counts as 0, so a delta fetch drops it.
    const newer = (date: number | null) => !delta || (date ?? 0) > cutoff;
    const inbox = inboxAll.filter((r) => newer(r.date));
    const sent = sentAll.filter((r) => newer(r.date));
    this.lastSmsCount = inbox.length + sent.length;
    debugLog(
      `${THREAD}${inbox.length} inbox + ${sent.length} sent SMS newer than cutoff (of ${inboxAll.length} + ${sentAll.length} total)`,
    );
    const mms = (await this._fetchMmsMessages(address)).filter((m) => newer(m.date));
    const contactName = await this._getContactName(address);
    debugLog(`${THREAD}contactName for ${address} = ${contactName}`);

    // An undated message gets the time of this fetch.
    const fetchedAt = DateTime.now();
    const at = (date: number | null) => (date === null ? fetchedAt : DateTime.fromMillisecondsSinceEpoch(date));
    const messages: ChatMessage[] = [];
    for (const row of inbox)
      messages.push(
        new ChatMessage({
          senderName: contactName,
          timestamp: at(row.date),
          textContent: row.body ?? '',
          messageType: 'SMS',
        }),
      );
    for (const row of sent)
      messages.push(
        new ChatMessage({
          senderName: 'You',
          timestamp: at(row.date),
          textContent: row.body ?? '',
          messageType: 'SMS',
        }),
      );
    for (const m of mms) {
      messages.push(
        new ChatMessage({
          senderName: m.isSent ? 'You' : contactName,
          timestamp: at(m.date),
          textContent: m.body ?? '',
          messageType: 'MMS',
        }),
      );
    }

    let thread: ConversationThread;
    if (entry === null) {
      messages.sort((a, b) => a.timestamp.compareTo(b.timestamp));
      thread = new ConversationThread({
        threadId: smsThreadId(address),
        platformSource: SMS_PLATFORM_SOURCE,
        fileSource: SMS_FILE_SOURCE,
        messages,
      });
      await cache.saveThreadCache(address, thread);
    } else {
      // A stale entry with nothing new keeps its fetch time: the next open queries again.
      thread = await cache.appendAndSave(address, entry.thread, messages);
    }
    debugLog(`${THREAD}returning ${thread.messages.length} total msgs`);
    return thread;
  }

  /** Read by the controller when a thread is loaded. */
  getLastFetchCounts(): { sms: number; mms: number } {
    return { sms: this.lastSmsCount, mms: this.lastMmsCount };
  }

  private _query(box: 'inbox' | 'sent', filter: SmsFilter | null = null): Promise<SmsRow[]> {
    return this._store.query({ box, columns: ['address', 'body', 'date'], filter });
  }

  /** The contact's name; the address itself when there is none or the lookup fails. */
  private async _getContactName(address: string): Promise<string> {
    try {
      const answer = await this._channel.invokeMethod('getContactName', { phoneNumber: address });
      return typeof answer === 'string' && answer !== '' ? answer : address;
    } catch {
      return address;
    }
  }

  /** The phone's MMS total; 0 when the answer is not decimal text or the call fails. */
  private async _countMmsMessages(): Promise<number> {
    try {
      const text = asString(await this._channel.invokeMethod('countMmsMessages'), 'countMmsMessages');
      if (!/^[+-]?\d+$/.test(text))
        throw new Error(`FormatException: not a decimal integer (${text.length} characters)`);
      const count = Number.parseInt(text, 10);
      if (!Number.isSafeInteger(count)) throw new Error('FormatException: the integer is out of range');
      return count;
    } catch (error) {
      debugLog(`ERROR: Failed to count MMS messages: ${safeErrorText(error)}`);
      return 0;
    }
  }

  /** The address's MMS and RCS messages; an empty list when the answer is not a list of well-formed objects or the call fails. */
  private async _fetchMmsMessages(address: string): Promise<MmsMessageWrapper[]> {
    try {
      debugLog('=== RCS/MMS FETCH DEBUG ===');
      debugLog(`Fetching MMS messages for address: ${address}`);
      debugLog('Platform method: getMmsMessages');
      const text = asString(await this._channel.invokeMethod('getMmsMessages', { address }), 'getMmsMessages');
      debugLog(`Raw MMS JSON length: ${text.length}`);
      const list = asList(parseJson(text), 'getMmsMessages');
      debugLog(`Fetched ${list.length} MMS/RCS messages`);
      this.lastMmsCount = list.length;
      debugLog('=== END RCS/MMS FETCH DEBUG ===');
      return list.map((entry) => MmsMessageWrapper.fromJson(entry));
    } catch (error) {
      debugLog(`ERROR: Failed to fetch MMS messages: ${safeErrorText(error)}`);
      // The current stack, not the error's: an error's stack begins with its message, which may quote the answer.
      debugLog(`Stack trace: ${new Error().stack ?? ''}`);
      return [];
    }
  }
}
