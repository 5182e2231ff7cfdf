/**
 * Community metric packs: the catalogue fetched from the community store and
 * the packs installed on this device, whose metrics become ordinary
 * `PsychologicalMetric`s in the analysis catalogue; the creator's pack
 * submission; and the creator balance with its payout requests.
 *
 * Every operation catches its own failures: it logs one line
 * "UserSubmittedPacksService.<operation> error: <error>" and gives a neutral
 * result (false, zero, an empty catalogue).
 */
import { AppSettings } from '../config/app_settings';
import { ChangeNotifier } from '../foundation/change_notifier';
import { DateTime } from '../foundation/date_time';
import { debugLog, errorText } from '../foundation/debug_log';
import {
  asList,
  asNumber,
  asObject,
  isJsonObject,
  objectInOrder,
  orderedEntries,
  parseJsonKeepingOrder,
  readOptBool,
  readOptInt,
  readOptList,
  readOptNumber,
  readOptObject,
  readOptString,
  stringifyJson,
  type JsonObject,
} from '../foundation/json_read';
import { singleton } from '../foundation/singleton';
import { PsychologicalMetric } from '../models';
import { increment, serverTimestamp, type DocumentData, type StoredDocument } from '../platform/document_store';
import { platform } from '../platform/registry';
import { encryptForPayoutStaff } from './payout_encryption';

/** The packs installed on this device: one JSON object from pack id to the pack's metrics. */
export const INSTALLED_USER_PACKS_KEY = 'installed_user_packs_v1';
export const USER_SUBMITTED_PACKS_COLLECTION = 'user_submitted_packs';
export const CREATOR_CREDITS_COLLECTION = 'creator_credits';
export const CASHOUT_REQUESTS_COLLECTION = 'cashout_requests';

/** Weight of every metric that comes from a community pack. */
export const COMMUNITY_METRIC_WEIGHT = 3;
/** Each catalogue query gets this long before the fetch gives up. */
export const CATALOGUE_QUERY_LIMIT_MS = 10_000;
/** The sizes a submitted pack may have. */
export const PACK_SUBMISSION_SIZES: readonly number[] = [20, 50, 100];
/** The custom-metric limits, so that a pack with all its translations fits one document. */
export const PACK_NAME_MAX_LENGTH = 100;
export const PACK_METRIC_NAME_MAX_LENGTH = 60;
export const PACK_METRIC_DEFINITION_MAX_LENGTH = 300;
/** The payout amount, and the balance a payout needs. */
export const CASHOUT_THRESHOLD = 50;
/** The only kind of payout the app requests. */
export const CASHOUT_TYPE_ACH = 'ach';

/** One metric of a community pack, as its creator wrote it (or as translated). */
export class SubmittedMetric {
  readonly name: string;
  readonly definition: string;

  constructor(fields: { name: string; definition: string }) {
    this.name = fields.name;
    this.definition = fields.definition;
  }

  /** `name` and `definition`, each "" when absent; another type fails. */
  static fromMap(map: JsonObject): SubmittedMetric {
    return new SubmittedMetric({
      name: readOptString(map, 'name') ?? '',
      definition: readOptString(map, 'definition') ?? '',
    });
  }
}

/**
 * One language's version of a pack, as far as it could be read: a name and
 * metrics, either missing when the entry does not hold them in a usable
 * form (the pack's own texts stand in).
 */
export interface PackTranslation {
  readonly packName: string | null;
  readonly metrics: readonly SubmittedMetric[] | null;
}

function readTranslation(value: unknown): PackTranslation {
  if (!isJsonObject(value)) return { packName: null, metrics: null };
  const packName = typeof value.packName === 'string' && value.packName !== '' ? value.packName : null;
  let metrics: SubmittedMetric[] | null = null;
  if (Array.isArray(value.metrics)) {
    try {
      metrics = value.metrics.map((m, i) => SubmittedMetric.fromMap(asObject(m, `metrics[${i}]`)));
    } catch {
      metrics = null;
    }
  }
  return { packName, metrics };
}

export interface UserSubmittedPackFields {
  id: string;
  packName: string;
  creatorName?: string;
  creatorEmail?: string;
  submissionLanguage?: string;
  submissionDate?: string;
  metricCount?: number;
  creatorCreditPerSale?: number;
  salesCount?: number;
  metrics: readonly SubmittedMetric[];
  translations?: ReadonlyMap<string, PackTranslation> | null;
  translationComplete?: boolean;
}

/** One community pack as fetched; immutable. */
export class UserSubmittedPack {
  /** The catalogue document id. */
  readonly id: string;
  /** The name as submitted, untranslated. */
  readonly packName: string;
  readonly creatorName: string;
  readonly creatorEmail: string;
  /** Language code of the creator's texts. */
  readonly submissionLanguage: string;
  /** ISO-8601 text; sorted as text. */
  readonly submissionDate: string;
  readonly metricCount: number;
  readonly creatorCreditPerSale: number;
  readonly salesCount: number;
  readonly metrics: readonly SubmittedMetric[];
  /** By language code; null when the pack has none. */
  readonly translations: ReadonlyMap<string, PackTranslation> | null;
  readonly translationComplete: boolean;

  constructor(fields: UserSubmittedPackFields) {
    this.id = fields.id;
    this.packName = fields.packName;
    this.creatorName = fields.creatorName ?? 'Anonymous';
    this.creatorEmail = fields.creatorEmail ?? '';
    this.submissionLanguage = fields.submissionLanguage ?? 'en';
    this.submissionDate = fields.submissionDate ?? '';
    this.metrics = Object.freeze([...fields.metrics]);
    this.metricCount = fields.metricCount ?? this.metrics.length;
    this.creatorCreditPerSale = fields.creatorCreditPerSale ?? 2.5;
    this.salesCount = fields.salesCount ?? 0;
    this.translations = fields.translations ? new Map(fields.translations) : null;
    this.translationComplete = fields.translationComplete ?? false;
  }

  /**
   * A pack from its stored document, with the defaults of absent fields. A
   * field of another type fails the read (and the catalogue skips the
   * document); an unusable translation entry only counts as untranslated.
   * `creatorPhone` is not read: nothing shows it.
   */
  static fromFirestore(doc: StoredDocument): UserSubmittedPack {
    const data: JsonObject = doc.data;
    const metrics = (readOptList(data, 'metrics') ?? []).map((m, i) =>
      SubmittedMetric.fromMap(asObject(m, `metrics[${i}]`)),
    );
    readOptString(data, 'status');
    const translationsMap = readOptObject(data, 'translations');
    return new UserSubmittedPack({
      id: doc.id,
      packName: readOptString(data, 'packName') ?? 'Unnamed Pack',
      creatorName: readOptString(data, 'creatorName') ?? 'Anonymous',
      creatorEmail: readOptString(data, 'creatorEmail') ?? '',
      submissionLanguage: readOptString(data, 'submissionLanguage') ?? 'en',
      submissionDate: readOptString(data, 'submissionDate') ?? '',
      metricCount: readOptInt(data, 'metricCount') ?? metrics.length,
      creatorCreditPerSale: readOptNumber(data, 'creatorCreditPerSale') ?? 2.5,
      salesCount: readOptInt(data, 'salesCount') ?? 0,
      metrics,
      translations: translationsMap
        ? new Map(Object.entries(translationsMap).map(([code, entry]) => [code, readTranslation(entry)]))
        : null,
      translationComplete: readOptBool(data, 'translationComplete') ?? false,
    });
  }

  hasTranslationFor(code: string): boolean {
    return this.translations?.has(code) ?? false;
  }

  /** The metrics in a language: its translation when it holds any, else the creator's own. */
  getMetrics(code: string): readonly SubmittedMetric[] {
    const metrics = this.translations?.get(code)?.metrics;
    return metrics && metrics.length > 0 ? metrics : this.metrics;
  }

  /** The name in a language: its translation's when it has one, else the creator's own. */
  getPackName(code: string): string {
    return this.translations?.get(code)?.packName ?? this.packName;
  }
}

/** What the creator screen submits. */
export interface PackSubmission {
  packName: string;
  creatorName: string;
  creatorEmail: string;
  /** The language code of the creator's texts. */
  submissionLanguage: string;
  metrics: readonly { name: string; definition: string }[];
}

export interface CashoutBankDetails {
  bankAccountName?: string;
  bankAccountNumber?: string;
  bankRoutingNumber?: string;
}

class CatalogueTimeout extends Error {
  constructor(what: string) {
    super(`TimeoutException after ${CATALOGUE_QUERY_LIMIT_MS} ms: ${what}`);
    this.name = 'TimeoutException';
  }
  override toString(): string {
    return this.message;
  }
}

function withLimit<T>(work: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new CatalogueTimeout(what)), CATALOGUE_QUERY_LIMIT_MS);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** Code-unit order of the text, greatest first; an empty date, the smallest text, comes last. */
function byDateDescending(a: UserSubmittedPack, b: UserSubmittedPack): number {
  return a.submissionDate < b.submissionDate ? 1 : a.submissionDate > b.submissionDate ? -1 : 0;
}

const AUTO_ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A new document id in the database's own style, made on the device so a transaction can write it. */
function newDocumentId(): string {
  let id = '';
  while (id.length < 20) {
    for (const b of crypto.getRandomValues(new Uint8Array(32))) {
      // 248 is 4 × 62: bytes above it are dropped, so every letter is equally likely.
      if (b < 248 && id.length < 20) id += AUTO_ID_CHARS[b % AUTO_ID_CHARS.length];
    }
  }
  return id;
}

export class UserSubmittedPacksService extends ChangeNotifier {
  private static readonly slot = singleton(() => new UserSubmittedPacksService());

  /** The one process-wide instance, created on first use. */
  static get instance(): UserSubmittedPacksService {
    return UserSubmittedPacksService.slot.get();
  }

  private _catalogue: UserSubmittedPack[] = [];
  /** Pack id to the metrics made from it, in installation order. */
  private _installed = new Map<string, PsychologicalMetric[]>();
  /** Stored entries this version cannot read, written back as they were with every save. */
  private _unreadable = new Map<string, unknown>();
  private _fetchesRunning = 0;

  private constructor() {
    super();
  }

  /** True while a catalogue fetch runs. */
  get isLoading(): boolean {
    return this._fetchesRunning > 0;
  }

  /**
   * Reloads the installed packs from the device, then fetches the catalogue;
   * both in full on every call. Never throws.
   */
  async initialize(): Promise<void> {
    await this._loadLocalData();
    await this.fetchPacks();
  }

  /**
   * Replaces the catalogue with the approved and the pending packs, newest
   * submission first. Either query failing or taking over 10 s empties it; a
   * document that does not read as a pack is left out with a log line.
   * Fetches may overlap: the one that ends last sets the catalogue.
   */
  async fetchPacks(): Promise<void> {
    this._fetchesRunning++;
    this.notifyListeners();
    try {
      const store = platform().documentStore;
      const byStatus = (status: string) =>
        withLimit(
          store.query({ collection: USER_SUBMITTED_PACKS_COLLECTION, where: [{ field: 'status', value: status }] }),
          `${USER_SUBMITTED_PACKS_COLLECTION} where status == ${status}`,
        );
      const [approved, pending] = await Promise.all([byStatus('approved'), byStatus('pending_review')]);
      const packs: UserSubmittedPack[] = [];
      for (const doc of [...approved, ...pending]) {
        try {
          packs.push(UserSubmittedPack.fromFirestore(doc));
        } catch (error) {
          debugLog(`UserSubmittedPacksService.fetchPacks error: skipped pack ${doc.id}: ${errorText(error)}`);
        }
      }
      packs.sort(byDateDescending);
      this._catalogue = packs;
    } catch (error) {
      debugLog(`UserSubmittedPacksService.fetchPacks error: ${errorText(error)}`);
      this._catalogue = [];
    } finally {
      this._fetchesRunning--;
      this.notifyListeners();
    }
  }

  /**
   * The packs of one language tab, in catalogue order: those written in it,
   * those completely translated into it, and every English pack.
   */
  getPacksByLanguage(code: string): UserSubmittedPack[] {
    return this._catalogue.filter(
      (p) =>
        p.submissionLanguage === code ||
        (p.translationComplete && p.hasTranslationFor(code)) ||
        p.submissionLanguage === 'en',
    );
  }

  /** A copy of the fetched catalogue. */
  get availablePacks(): readonly UserSubmittedPack[] {
    return Object.freeze([...this._catalogue]);
  }

  /** A copy of the installed map; the metric lists inside are shared. */
  get installedPacks(): ReadonlyMap<string, readonly PsychologicalMetric[]> {
    return new Map(this._installed);
  }

  isInstalled(packId: string): boolean {
    return this._installed.has(packId);
  }

  /** Every installed metric as one new list, pack after pack in installation order. */
  get allInstalledMetrics(): PsychologicalMetric[] {
    const all: PsychologicalMetric[] = [];
    for (const metrics of this._installed.values()) all.push(...metrics);
    return all;
  }

  /**
   * Installs a pack in its creator's language, replacing an earlier install
   * of the same id, and saves the installed packs. Completes with true: a
   * failed save is logged and the pack stays installed for this run.
   */
  async installPack(pack: UserSubmittedPack): Promise<boolean> {
    this._installPackMetrics(pack);
    await this._saveLocalData();
    this.notifyListeners();
    return true;
  }

  private _installPackMetrics(pack: UserSubmittedPack): void {
    const metrics = pack.getMetrics(pack.submissionLanguage).map(
      (m, i) =>
        new PsychologicalMetric({
          id: `user_pack_${pack.id}_${i + 1}`,
          name: m.name,
          description: m.definition,
          severityWeight: COMMUNITY_METRIC_WEIGHT,
        }),
    );
    this._unreadable.delete(pack.id);
    this._installed.set(pack.id, metrics);
  }

  /**
   * Replaces the installed map with the stored one; an absent entry leaves it
   * as it is. A pack entry that does not read is left out (and kept for the
   * next save); a store that does not read at all leaves the map as it is.
   * Does not notify.
   */
  private async _loadLocalData(): Promise<void> {
    try {
      const text = await platform().preferences.getString(INSTALLED_USER_PACKS_KEY);
      if (text === null) return;
      const stored = asObject(parseJsonKeepingOrder(text), INSTALLED_USER_PACKS_KEY);
      const installed = new Map<string, PsychologicalMetric[]>();
      const unreadable = new Map<string, unknown>();
      for (const [packId, metrics] of orderedEntries(stored)) {
        try {
          installed.set(
            packId,
            asList(metrics, `pack ${packId}`).map((m) => PsychologicalMetric.fromJson(m)),
          );
        } catch (error) {
          debugLog(`UserSubmittedPacksService._loadLocalData error: pack ${packId}: ${errorText(error)}`);
          unreadable.set(packId, metrics);
        }
      }
      this._installed = installed;
      this._unreadable = unreadable;
    } catch (error) {
      debugLog(`UserSubmittedPacksService._loadLocalData error: ${errorText(error)}`);
    }
  }

  /** Writes the whole installed map, and the entries it could not read, in one write. */
  private async _saveLocalData(): Promise<void> {
    try {
      const entries: [string, unknown][] = [...this._installed].map(([id, metrics]) => [
        id,
        metrics.map((m) => m.toJson()),
      ]);
      for (const [id, raw] of this._unreadable) if (!this._installed.has(id)) entries.push([id, raw]);
      await platform().preferences.setString(INSTALLED_USER_PACKS_KEY, stringifyJson(objectInOrder(entries)));
    } catch (error) {
      debugLog(`UserSubmittedPacksService._saveLocalData error: ${errorText(error)}`);
    }
  }

  // ---- the creator's submission ----

  /**
   * Stores a new pack for review: a `user_submitted_packs` document that
   * awaits review, untranslated, without sales. True once the database has
   * confirmed the write; false (logged) when it refused or failed, when
   * the pack does not hold 20, 50 or 100 metrics, or when a text is longer
   * than its limit.
   */
  async submitPack(submission: PackSubmission): Promise<boolean> {
    try {
      if (!PACK_SUBMISSION_SIZES.includes(submission.metrics.length)) {
        throw new RangeError(`A pack holds 20, 50 or 100 metrics, not ${submission.metrics.length}.`);
      }
      if (submission.packName.length > PACK_NAME_MAX_LENGTH)
        throw new RangeError(`A pack title holds at most ${PACK_NAME_MAX_LENGTH} characters.`);
      for (const m of submission.metrics) {
        if (m.name.length > PACK_METRIC_NAME_MAX_LENGTH || m.definition.length > PACK_METRIC_DEFINITION_MAX_LENGTH) {
          throw new RangeError(
            `A metric name holds at most ${PACK_METRIC_NAME_MAX_LENGTH} characters, a definition ${PACK_METRIC_DEFINITION_MAX_LENGTH}.`,
          );
        }
      }
      await platform().documentStore.add(USER_SUBMITTED_PACKS_COLLECTION, {
        packName: submission.packName,
        creatorName: submission.creatorName,
        creatorEmail: submission.creatorEmail,
        submissionLanguage: submission.submissionLanguage,
        submissionDate: DateTime.now().toUtc().toIso8601String(),
        metricCount: submission.metrics.length,
        metrics: submission.metrics.map((m) => ({ name: m.name, definition: m.definition })),
        salesCount: 0,
        status: 'pending_review',
        translationComplete: false,
      });
      return true;
    } catch (error) {
      debugLog(`UserSubmittedPacksService.submitPack error: ${errorText(error)}`);
      return false;
    }
  }

  // ---- the creator statistics ----

  /**
   * The creator's packs summed up, with the balance. Never throws: a failed
   * query gives zeros (logged). Without an e-mail nothing is queried, since
   * the packs stored without one belong to nobody in particular. A document
   * whose counts are not numbers is skipped (logged) so that one bad pack
   * does not hide all the others.
   */
  async getCreatorStats(email: string): Promise<CreatorStats> {
    if (email === '') return zeroCreatorStats();
    try {
      const docs = await platform().documentStore.query({
        collection: USER_SUBMITTED_PACKS_COLLECTION,
        where: [{ field: 'creatorEmail', value: email }],
      });
      let totalPacks = 0;
      let totalMetrics = 0;
      let totalSales = 0;
      let totalEarnings = 0;
      for (const doc of docs) {
        try {
          const pack = packStatsOf(doc.data);
          totalPacks += 1;
          totalMetrics += pack.metrics;
          totalSales += pack.sales;
          totalEarnings += pack.earnings;
        } catch (error) {
          debugLog(`UserSubmittedPacksService.getCreatorStats error: skipped pack ${doc.id}: ${errorText(error)}`);
        }
      }
      const currentBalance = await this.getCreatorBalance(email);
      return { totalPacks, totalMetrics, totalSales, totalEarnings, currentBalance };
    } catch (error) {
      debugLog(`UserSubmittedPacksService.getCreatorStats error: ${errorText(error)}`);
      return zeroCreatorStats();
    }
  }

  /** Copies the statistics into the preferences the home-screen widget reads. Never throws (logged). */
  async saveCreatorStatsForWidget(stats: Partial<CreatorStats>): Promise<void> {
    try {
      const prefs = platform().preferences;
      await prefs.setInt(CREATOR_WIDGET_PREFERENCES.totalPacks, wholeCount(stats.totalPacks ?? 0, 'totalPacks'));
      await prefs.setInt(CREATOR_WIDGET_PREFERENCES.totalMetrics, wholeCount(stats.totalMetrics ?? 0, 'totalMetrics'));
      await prefs.setInt(CREATOR_WIDGET_PREFERENCES.totalSales, wholeCount(stats.totalSales ?? 0, 'totalSales'));
      await prefs.setDouble(
        CREATOR_WIDGET_PREFERENCES.totalEarnings,
        asNumber(stats.totalEarnings ?? 0, 'totalEarnings'),
      );
      await prefs.setDouble(
        CREATOR_WIDGET_PREFERENCES.currentBalance,
        asNumber(stats.currentBalance ?? 0, 'currentBalance'),
      );
      debugLog(`Creator stats saved for widget: ${formatStats(stats)}`);
    } catch (error) {
      debugLog(`Error saving creator stats for widget: ${errorText(error)}`);
    }
  }

  // ---- the creator balance and payouts ----

  /** The creator's balance in US dollars: 0 without a balance document, an e-mail, or on any failure (logged). */
  async getCreatorBalance(email: string): Promise<number> {
    if (email === '') return 0;
    try {
      const doc = await platform().documentStore.get(CREATOR_CREDITS_COLLECTION, email);
      return doc === null ? 0 : balanceOf(doc.data);
    } catch (error) {
      debugLog(`UserSubmittedPacksService.getCreatorBalance error: ${errorText(error)}`);
      return 0;
    }
  }

  /**
   * Records a payout request and lowers the balance by its amount, in one
   * transaction, so requests racing from two devices cannot both pass the
   * balance check. True when both are written. False, writing nothing, when
   * `email` is not the signed-in account's verified e-mail, the balance is
   * below 50 or the amount, the bank details are incomplete, there is no
   * payout key to encrypt the account number with, or the database refuses
   * (logged). The account number is encrypted for the payout staff and kept
   * nowhere else, nor logged.
   */
  async requestCashout(
    cashoutType: string,
    email: string,
    name: string,
    amount: number,
    bank: CashoutBankDetails = {},
  ): Promise<boolean> {
    const user = platform().auth.currentUser();
    if (user === null || !user.emailVerified || user.email === null || user.email !== email || email === '')
      return false;
    if (cashoutType !== CASHOUT_TYPE_ACH) return false;
    const holder = name.trim();
    const accountName = (bank.bankAccountName ?? '').trim();
    const routing = (bank.bankRoutingNumber ?? '').trim();
    const account = (bank.bankAccountNumber ?? '').trim();
    if (holder === '' || accountName === '' || account === '' || !/^[0-9]{9}$/.test(routing)) return false;
    try {
      const encrypted = await encryptForPayoutStaff(account, AppSettings.payoutPublicKey);
      const request: DocumentData = {
        email,
        name: holder,
        amount,
        cashoutType,
        status: 'pending',
        requestedAt: serverTimestamp(),
        bankAccountName: accountName,
        bankRoutingNumber: routing,
        bankAccountLast4: account.length >= 4 ? account.slice(-4) : '????',
        bankAccountNumberEncrypted: encrypted,
      };
      return await platform().documentStore.runTransaction(async (tx) => {
        const credits = await tx.get(CREATOR_CREDITS_COLLECTION, email);
        const balance = credits === null ? 0 : balanceOf(credits.data);
        if (amount > balance || balance < CASHOUT_THRESHOLD) return false;
        tx.set(CASHOUT_REQUESTS_COLLECTION, newDocumentId(), request);
        tx.update(CREATOR_CREDITS_COLLECTION, email, { totalCredits: increment(-amount) });
        return true;
      });
    } catch (error) {
      debugLog(`UserSubmittedPacksService.requestCashout error: ${errorText(error)}`);
      return false;
    }
  }
}

/** `totalCredits` as a number; 0 when absent. */
function balanceOf(data: JsonObject): number {
  const value = data.totalCredits;
  if (value === undefined || value === null) return 0;
  return asNumber(value, 'totalCredits');
}

/** The creator's totals over every pack stored under their e-mail, and the balance. */
export interface CreatorStats {
  totalPacks: number;
  totalMetrics: number;
  totalSales: number;
  totalEarnings: number;
  currentBalance: number;
}

/** The preferences the home-screen widget shows, one per statistic. */
export const CREATOR_WIDGET_PREFERENCES = {
  totalPacks: 'creator_total_packs',
  totalMetrics: 'creator_total_metrics',
  totalSales: 'creator_total_sales',
  totalEarnings: 'creator_total_earnings',
  currentBalance: 'creator_current_balance',
} as const satisfies Record<keyof CreatorStats, string>;

export function zeroCreatorStats(): CreatorStats {
  return { totalPacks: 0, totalMetrics: 0, totalSales: 0, totalEarnings: 0, currentBalance: 0 };
}

/** One pack's share of the totals; counts drop their fraction, absent fields count 0. Throws on a non-number. */
export function packStatsOf(data: JsonObject): { metrics: number; sales: number; earnings: number } {
  const metrics = Math.trunc(readOptNumber(data, 'metricCount') ?? 0);
  const sales = Math.trunc(readOptNumber(data, 'salesCount') ?? 0);
  const credit = readOptNumber(data, 'creatorCreditPerSale') ?? 0;
  return { metrics, sales, earnings: credit * sales };
}

function wholeCount(value: unknown, what: string): number {
  const n = asNumber(value, what);
  if (!Number.isInteger(n)) throw new TypeError(`${what} is not a whole number: ${n}`);
  return n;
}

function formatStats(stats: Partial<CreatorStats>): string {
  return `{${Object.entries(stats)
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ')}}`;
}
