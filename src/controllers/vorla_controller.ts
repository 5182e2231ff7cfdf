import { ChangeNotifier } from '../foundation/change_notifier';
import { DateTime } from '../foundation/date_time';
import { debugLog, errorText } from '../foundation/debug_log';
import {
  ConversationThread,
  SelectedMetrics,
  type ChatMessage,
  type PsychologicalAnalysisReport,
  type PsychologicalMetric,
} from '../models';
import type { PreferencesPort } from '../platform/preferences';
import { platform } from '../platform/registry';
import { CustomMetricService } from '../services/custom_metric_service';
import { DrVorlaScriptService, type DoctorGender } from '../services/dr_vorla_script_service';
import { DrVorlaVideoService } from '../services/dr_vorla_video_service';
import { GeminiApiService } from '../services/gemini_api_service';
import { LanguageService } from '../services/language_service';
import { PdfSynthesisService } from '../services/pdf_synthesis_service';
import { UserSubmittedPacksService } from '../services/user_submitted_packs_service';
import { ControllerMessages } from './controller_messages';
import { BUILT_IN_PACKS, buildPackCatalog, MAX_SELECTED_METRICS, type BuiltInPackId } from './metric_packs';

/** Renders a report as PDF bytes. */
export interface PdfWriter {
  constructForensicDocument(
    report: PsychologicalAnalysisReport,
    thread: ConversationThread,
    dateRangeStart: DateTime | null,
    dateRangeEnd: DateTime | null,
  ): Promise<Uint8Array>;
  /** Starts loading what a document in this language needs and returns at once; never throws. */
  warmUp?(languageCode: string): void;
}

/** The services a controller owns; each defaults to a fresh one of its own. */
export interface VorlaControllerOptions {
  apiService?: GeminiApiService;
  pdfService?: PdfWriter;
  customMetricService?: CustomMetricService;
  packsService?: UserSubmittedPacksService;
  languageService?: LanguageService;
  scriptService?: DrVorlaScriptService;
  videoService?: DrVorlaVideoService;
}

const MIN_RANDOM = 2;
const MAX_RANDOM = 20;
const TOKEN_BUDGET = 128_000;
const RUN_TOKEN_BUDGET = TOKEN_BUDGET / 3;
const PICK_DELAY_MS = 120;
const LOCK_DELAY_MS = 350;
/** The narrated-video readiness poll: one check of both speech jobs every 2 s, at most 60 times. */
export const PREFETCH_POLL_INTERVAL_MS = 2000;
export const PREFETCH_MAX_CHECKS = 60;

const SKIPPED_SENDER_NAMES: ReadonlySet<string> = new Set(['', 'Sender', 'Unknown', 'You']);
const SKIPPED_RECEIVER_NAMES: ReadonlySet<string> = new Set(['', 'Receiver', 'Unknown', 'Your Partner']);

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** One token is estimated per 4 characters of text, rounded up per message. */
function estimateTokens(message: ChatMessage): number {
  return Math.ceil((message.textBody ?? '').length / 4);
}

function localMidnight(value: DateTime): DateTime {
  return DateTime.local(value.year, value.month, value.day);
}

function byTimestamp(a: ChatMessage, b: ChatMessage): number {
  return a.timestamp.compareTo(b.timestamp);
}

/**
 * The shared analysis state: metric catalogue and selection, the loaded
 * conversation and date range, busy flags, status and error texts, and the
 * latest report with its PDF. Never throws to the interface: failures land
 * in `errorMessage` as English text.
 */
export class VorlaController extends ChangeNotifier {
  /** The built-in packs' metrics, built once, by pack. */
  readonly builtInCatalogs: ReadonlyMap<BuiltInPackId, readonly PsychologicalMetric[]>;
  readonly apiService: GeminiApiService;
  readonly pdfService: PdfWriter;
  readonly customMetricService: CustomMetricService;
  readonly packsService: UserSubmittedPacksService;
  readonly languageService: LanguageService;
  /** Insertion-ordered ids of the selected metrics. */
  readonly selectedMetricIds: Set<string>;
  activeThread: ConversationThread | null = null;
  currentReport: PsychologicalAnalysisReport | null = null;
  pdfBytes: Uint8Array | null = null;
  isIngesting = false;
  isAnalyzing = false;
  isWheelSpinning = false;
  statusMessage: string | null = null;
  errorMessage: string | null = null;
  dateRangeStart: DateTime | null = null;
  /** The last day of the range, at 23:59:59.999 local time. */
  dateRangeEnd: DateTime | null = null;
  randomMetricsCount = MAX_RANDOM;
  /** Writes the narrated-video scripts of the prefetch. */
  readonly scriptService: DrVorlaScriptService;
  /** Speech prefetch, speech status and cache clearing of the narrated video. */
  readonly videoService: DrVorlaVideoService;
  /** The latest report's prefetched scripts, by prefetch key ("de:female"). */
  readonly prefetchedScripts = new Map<string, string>();
  /** The latest report's speech job ids, by prefetch key. */
  readonly prefetchedTtsIds = new Map<string, string>();
  /** The narrated-video button may be used for the latest report. */
  videoPrefetchReady = false;
  /** The report the running prefetch belongs to; results for any other are dropped. */
  private _prefetchReport: PsychologicalAnalysisReport | null = null;
  /** Personas whose prefetch attempt has ended for `_prefetchReport`. */
  private readonly _prefetchEnded = new Set<DoctorGender>();
  private _prefetchPollStarted = false;

  constructor(options: VorlaControllerOptions = {}) {
    super();
    this.builtInCatalogs = new Map(BUILT_IN_PACKS.map((pack) => [pack.id, Object.freeze(buildPackCatalog(pack))]));
    this.apiService = options.apiService ?? new GeminiApiService();
    this.pdfService = options.pdfService ?? new PdfSynthesisService();
    this.customMetricService = options.customMetricService ?? CustomMetricService.instance;
    this.packsService = options.packsService ?? UserSubmittedPacksService.instance;
    this.languageService = options.languageService ?? LanguageService.instance;
    this.selectedMetricIds = new Set<string>();
    this.scriptService = options.scriptService ?? new DrVorlaScriptService();
    this.videoService = options.videoService ?? new DrVorlaVideoService();
  }

  /** Releases the services' HTTP clients along with the controller; a running prefetch stops at its next step. */
  override dispose(): void {
    this._prefetchReport = null;
    this.apiService.client.close();
    this.scriptService.client.close();
    this.videoService.client.close();
    super.dispose();
  }

  private get _isBusy(): boolean {
    return this.isAnalyzing || this.isWheelSpinning;
  }

  // -------------------------------------------------------------------------
  // Catalogue and selection

  /** A built-in pack's metrics. */
  catalogOf(id: BuiltInPackId): readonly PsychologicalMetric[] {
    return this.builtInCatalogs.get(id) ?? [];
  }

  get standardCatalog(): readonly PsychologicalMetric[] {
    return this.catalogOf('standard');
  }
  get packGoodCatalog(): readonly PsychologicalMetric[] {
    return this.catalogOf('good');
  }
  get packBadCatalog(): readonly PsychologicalMetric[] {
    return this.catalogOf('bad');
  }
  get packUglyCatalog(): readonly PsychologicalMetric[] {
    return this.catalogOf('ugly');
  }
  get packNarcissistCatalog(): readonly PsychologicalMetric[] {
    return this.catalogOf('narcissist');
  }
  get packSerialKillerCatalog(): readonly PsychologicalMetric[] {
    return this.catalogOf('serial_killer');
  }

  /** A new list on every read: the built-in packs in table order, custom, installed community metrics. */
  get availableMetrics(): PsychologicalMetric[] {
    return [
      ...BUILT_IN_PACKS.flatMap((pack) => this.catalogOf(pack.id)),
      ...this.customMetricService.customMetrics,
      ...this.packsService.allInstalledMetrics,
    ];
  }

  get totalMetricsCount(): number {
    return (
      BUILT_IN_PACKS.reduce((sum, pack) => sum + this.catalogOf(pack.id).length, 0) +
      this.customMetricService.customMetrics.length +
      this.packsService.allInstalledMetrics.length
    );
  }

  get customMetrics(): readonly PsychologicalMetric[] {
    return this.customMetricService.customMetrics;
  }

  /** The selected metrics in catalogue order; ids no longer in the catalogue drop out. */
  get selectedMetrics(): readonly PsychologicalMetric[] {
    return Object.freeze(this.availableMetrics.filter((metric) => this.selectedMetricIds.has(metric.id)));
  }

  /** Fails with the invalid-argument error when no or more than 20 selected metrics are available. */
  get selectedMetricBundle(): SelectedMetrics {
    return new SelectedMetrics(this.selectedMetrics);
  }

  get selectedMetricCount(): number {
    return this.selectedMetricIds.size;
  }

  get hasSelectedMetricCount(): boolean {
    return this.selectedMetricCount >= 1 && this.selectedMetricCount <= MAX_SELECTED_METRICS;
  }

  isMetricSelected(metric: PsychologicalMetric): boolean {
    return this.selectedMetricIds.has(metric.id);
  }

  toggleMetricSelection(metric: PsychologicalMetric): void {
    if (this.selectedMetricIds.has(metric.id)) {
      this.selectedMetricIds.delete(metric.id);
    } else if (this.selectedMetricIds.size < MAX_SELECTED_METRICS) {
      this.selectedMetricIds.add(metric.id);
      this.statusMessage = null;
    } else {
      this.statusMessage = ControllerMessages.upToMetrics(MAX_SELECTED_METRICS);
    }
    this.notifyListeners();
  }

  clearMetricSelection = (): void => {
    if (this.selectedMetricIds.size === 0) return;
    this.selectedMetricIds.clear();
    this.statusMessage = null;
    this.notifyListeners();
  };

  setRandomMetricsCount(count: number): void {
    this.randomMetricsCount = Math.min(MAX_RANDOM, Math.max(MIN_RANDOM, Math.trunc(count)));
    this.notifyListeners();
  }

  /** Adds and stores a custom metric; false (with `errorMessage` set) when it could not be stored. */
  async addCustomMetric(name: string, description: string): Promise<boolean> {
    let added = false;
    try {
      await this.customMetricService.commitCustomMetric(name, description);
      added = true;
    } catch (error) {
      this.errorMessage = errorText(error);
    }
    this.notifyListeners();
    return added;
  }

  // -------------------------------------------------------------------------
  // Date range

  setDateRange(start: DateTime | null, end: DateTime | null): void {
    this.dateRangeStart = start;
    this.dateRangeEnd = end === null ? null : DateTime.local(end.year, end.month, end.day, 23, 59, 59, 999);
    this.notifyListeners();
  }

  clearDateRange(): void {
    this.dateRangeStart = null;
    this.dateRangeEnd = null;
    this.notifyListeners();
  }

  /** Keeps the messages of the range's calendar days (local time), both ends included. */
  filterMessagesByDateRange(messages: readonly ChatMessage[]): readonly ChatMessage[] {
    const start = this.dateRangeStart;
    const end = this.dateRangeEnd;
    if (start === null || end === null) return messages;

    debugLog('=== DATE RANGE FILTER DEBUG ===');
    debugLog(`Date range start: ${start.toString()}`);
    debugLog(`Date range end: ${end.toString()}`);
    debugLog(`Total messages to filter: ${messages.length}`);
    for (let i = 0; i < Math.min(5, messages.length); i++) {
      const message = messages[i]!;
      debugLog(`Message ${i}: type=${message.messageType}, date=${message.timestamp.toString()}`);
    }

    const startDay = localMidnight(start);
    const endDay = localMidnight(end);
    const kept: ChatMessage[] = [];
    for (const message of messages) {
      // A UTC timestamp's calendar day is the day it fell on here.
      const day = localMidnight(message.timestamp.toLocal());
      if (day.isBefore(startDay) || day.isAfter(endDay)) continue;
      kept.push(message);
      debugLog(`Message IN RANGE: ${day.toString()} (type: ${message.messageType})`);
    }

    debugLog(`Messages with timestamp: ${messages.length}`);
    debugLog('Messages with NULL timestamp: 0');
    debugLog(`Messages in date range: ${kept.length}`);
    debugLog('=== END DATE RANGE FILTER DEBUG ===');
    return kept;
  }

  /**
   * Caps the messages at about 128,000 estimated tokens: a third each from
   * the oldest, the middle and the newest messages, oldest first, each
   * message at most once.
   */
  sampleMessagesForTokenLimit(messages: readonly ChatMessage[]): readonly ChatMessage[] {
    if (messages.length === 0) return messages;
    let total = 0;
    for (const message of messages) total += estimateTokens(message);
    if (total <= TOKEN_BUDGET) return messages;

    const sorted = [...messages].sort(byTimestamp);
    const n = sorted.length;
    const k = Math.ceil(n / 3);
    const taken = new Set<number>();

    const takeForward = (from: number): void => {
      let used = 0;
      for (let i = from, count = 0; i < n && count < k; i++, count++) {
        const cost = estimateTokens(sorted[i]!);
        // A run keeps at least its first message: the request's own transcript
        // budget cuts an oversized one, where an empty run would send nothing.
        if (used + cost > RUN_TOKEN_BUDGET && count > 0) break;
        taken.add(i);
        used += cost;
        if (used > RUN_TOKEN_BUDGET) break;
      }
    };
    takeForward(0);
    takeForward(Math.min(n, Math.max(0, Math.floor(n / 2 - k / 2))));

    // The end run goes backward from the newest message, so the newest are always sent.
    const endFrom = Math.min(n, Math.max(0, n - k));
    let used = 0;
    for (let i = n - 1; i >= endFrom; i--) {
      const cost = estimateTokens(sorted[i]!);
      if (used + cost > RUN_TOKEN_BUDGET && i < n - 1) break;
      taken.add(i);
      used += cost;
      if (used > RUN_TOKEN_BUDGET) break;
    }

    return [...taken].sort((a, b) => a - b).map((i) => sorted[i]!);
  }

  // -------------------------------------------------------------------------
  // Conversation

  loadSmsThread(thread: ConversationThread): void {
    this.activeThread = thread;
    this.currentReport = null;
    this.pdfBytes = null;
    this.statusMessage = ControllerMessages.loadedMessages(thread.messages.length, thread.platformSource);
    this.errorMessage = null;
    this.notifyListeners();
  }

  loadParsedConversation(thread: ConversationThread): void {
    this._beginIngestion();
    try {
      this.activeThread = thread;
      this.currentReport = null;
      this.pdfBytes = null;
      this.statusMessage = ControllerMessages.loadedMessages(thread.messages.length, thread.fileSource);
      this.errorMessage = null;
    } catch (error) {
      this.errorMessage = errorText(error);
    } finally {
      this._endIngestion();
    }
  }

  private _beginIngestion(): void {
    this.isIngesting = true;
    this.statusMessage = ControllerMessages.loadingParsed;
    this.errorMessage = null;
    this.notifyListeners();
  }

  private _endIngestion(): void {
    this.isIngesting = false;
    this.notifyListeners();
  }

  // -------------------------------------------------------------------------
  // Analysis

  clearError(): void {
    this.errorMessage = null;
    this.notifyListeners();
  }

  /** Runs one analysis end to end. Does nothing while a run or a draw is in progress. */
  async executeAnalysis(): Promise<void> {
    // A second start would race the first and clear the busy flag early.
    if (this._isBusy) return;

    const thread = this.activeThread;
    debugLog('=== EXECUTE ANALYSIS START ===');
    debugLog(`Active thread: ${thread !== null}`);
    debugLog(`Thread message count: ${thread?.messages.length ?? 0}`);
    if (thread === null) {
      this.errorMessage = ControllerMessages.loadConversationFirst;
      debugLog('ERROR: No active thread');
      this.notifyListeners();
      return;
    }

    debugLog(`Has selected metrics: ${this.hasSelectedMetricCount}`);
    debugLog(`Selected metric count: ${this.selectedMetricCount}`);
    if (!this.hasSelectedMetricCount) {
      this.errorMessage = ControllerMessages.selectMetricsRange(MAX_SELECTED_METRICS);
      debugLog('ERROR: No metrics selected');
      this.notifyListeners();
      return;
    }

    debugLog('Has API key: true');
    debugLog('All checks passed, starting analysis...');
    this.isAnalyzing = true;
    this.currentReport = null;
    this.pdfBytes = null;
    this.statusMessage = ControllerMessages.sending;
    this.errorMessage = null;
    this.notifyListeners();
    // The PDF writer gets ready while the model works, so the document is built as soon as the answer arrives.
    this.pdfService.warmUp?.(this.languageService.currentLanguageCode);

    try {
      const start = this.dateRangeStart;
      const end = this.dateRangeEnd;
      debugLog(`Has date range: ${start !== null && end !== null}`);
      debugLog(`Date range start: ${start === null ? 'null' : start.toString()}`);
      debugLog(`Date range end: ${end === null ? 'null' : end.toString()}`);

      let analysed: ConversationThread;
      if (start === null || end === null) {
        debugLog('No date range, using all messages');
        analysed = thread;
      } else {
        debugLog('Applying date range filter...');
        const filtered = this.filterMessagesByDateRange(thread.messages);
        if (filtered.length === 0) {
          this.errorMessage = ControllerMessages.noMessagesInRange;
          debugLog('ERROR: No messages in date range');
          return;
        }
        debugLog(`Messages after filtering: ${filtered.length}`);
        const sampled = this.sampleMessagesForTokenLimit(filtered);
        debugLog(`Messages after token limit sampling: ${sampled.length}`);
        analysed = new ConversationThread({
          threadId: thread.threadId,
          platformSource: thread.platformSource,
          fileSource: thread.fileSource,
          messages: sampled,
        });
      }

      const report = await this.apiService.executeForensicAnalysis(
        this.languageService.currentLanguageCode,
        this.selectedMetricBundle,
        analysed,
      );

      this.currentReport = report;
      await this._persistReportNames(report);

      this._startVideoPrefetch(report);

      this.statusMessage = ControllerMessages.generatingPdf;
      this.notifyListeners();

      try {
        this.pdfBytes = await this.pdfService.constructForensicDocument(
          report,
          analysed,
          this.dateRangeStart,
          this.dateRangeEnd,
        );
        this.statusMessage = ControllerMessages.completed;
      } catch (error) {
        this.pdfBytes = null;
        this.statusMessage = ControllerMessages.completedWithoutPdf;
        this.errorMessage = ControllerMessages.pdfFailed(errorText(error));
      }
    } catch (error) {
      this.errorMessage = errorText(error);
    } finally {
      this.isAnalyzing = false;
      this.notifyListeners();
    }
  }

  // -------------------------------------------------------------------------
  // Narrated-video prefetch

  /**
   * Starts the narrated-video prefetch for a new report and returns at once:
   * both personas' scripts and speech jobs, then a readiness poll. The
   * previous report's prefetched data and cached videos are dropped; results
   * of its prefetch that arrive later are ignored, so a new report never
   * gets the old one's script or video.
   */
  prefetchDrVorlaVideo(report: PsychologicalAnalysisReport): void {
    this.prefetchedScripts.clear();
    this.prefetchedTtsIds.clear();
    this.videoPrefetchReady = false;
    this._prefetchReport = report;
    this._prefetchEnded.clear();
    this._prefetchPollStarted = false;
    this.notifyListeners();

    // Cached videos belong to the previous report.
    this.videoService
      .clearCache()
      .catch((error: unknown) => debugLog(`DrVorla cache clear error: ${errorText(error)}`));

    const languageCode = this.languageService.currentLanguageCode;
    void this._prefetchOne(report, languageCode, 'male');
    void this._prefetchOne(report, languageCode, 'female');
  }

  /** The report whose narrated video is being prepared (the latest analysis's), if any. */
  get prefetchReport(): PsychologicalAnalysisReport | null {
    return this._prefetchReport;
  }

  /** The prefetched script and speech job for a report and key; none when they belong to another report. */
  prefetchedFor(report: PsychologicalAnalysisReport, key: string): { script: string | null; ttsId: string | null } {
    if (report !== this._prefetchReport) return { script: null, ttsId: null };
    return { script: this.prefetchedScripts.get(key) ?? null, ttsId: this.prefetchedTtsIds.get(key) ?? null };
  }

  private _isCurrentPrefetch(report: PsychologicalAnalysisReport): boolean {
    return !this.isDisposed && this._prefetchReport === report;
  }

  async _prefetchOne(report: PsychologicalAnalysisReport, languageCode: string, gender: DoctorGender): Promise<void> {
    const key = `${languageCode}:${gender}`;
    try {
      const script = await this.scriptService.generateScript({ gender, languageCode, report });
      if (!this._isCurrentPrefetch(report)) {
        debugLog(`DrVorla prefetch for an earlier report dropped (${key})`);
        return;
      }
      this.prefetchedScripts.set(key, script);
      const ttsId = await this.videoService.prefetchTts({ gender, languageCode, script });
      if (!this._isCurrentPrefetch(report)) {
        debugLog(`DrVorla prefetch for an earlier report dropped (${key})`);
        return;
      }
      if (ttsId !== null) {
        this.prefetchedTtsIds.set(key, ttsId);
        debugLog(`DrVorla TTS prefetch started: ${key} (tts_id=${ttsId})`);
      }
    } catch (error) {
      debugLog(`DrVorla prefetch error (${key}): ${errorText(error)}`);
      if (!this._isCurrentPrefetch(report)) return;
    }
    this._prefetchEnded.add(gender);
    this._checkPrefetchReady(languageCode, report);
  }

  /**
   * Starts the readiness poll once both speech job ids are known. When both
   * personas' attempts have ended without them, nothing would ever finish,
   * so the button is released at once: its own flow writes the script and
   * asks for the video without a speech job.
   */
  _checkPrefetchReady(languageCode: string, report: PsychologicalAnalysisReport | null = this._prefetchReport): void {
    if (report === null || !this._isCurrentPrefetch(report) || this.videoPrefetchReady) return;
    const maleId = this.prefetchedTtsIds.get(`${languageCode}:male`);
    const femaleId = this.prefetchedTtsIds.get(`${languageCode}:female`);
    if (maleId !== undefined && femaleId !== undefined) {
      if (this._prefetchPollStarted) return;
      this._prefetchPollStarted = true;
      void this._pollTtsReady(maleId, femaleId, report);
      return;
    }
    if (this._prefetchEnded.size === 2) {
      debugLog('DrVorla prefetch ended without both TTS jobs — enabling button');
      this.videoPrefetchReady = true;
      this.notifyListeners();
    }
  }

  async _pollTtsReady(
    maleId: string,
    femaleId: string,
    report: PsychologicalAnalysisReport | null = this._prefetchReport,
  ): Promise<void> {
    if (report === null) return;
    for (let check = 0; check < PREFETCH_MAX_CHECKS; check++) {
      await delay(PREFETCH_POLL_INTERVAL_MS);
      if (!this._isCurrentPrefetch(report)) return;
      const male = await this.videoService.isTtsReady(maleId);
      const female = await this.videoService.isTtsReady(femaleId);
      if (!this._isCurrentPrefetch(report)) return;
      debugLog(`DrVorla prefetch poll #${check}: male=${male} female=${female}`);
      if (male && female) {
        this.videoPrefetchReady = true;
        debugLog('DrVorla prefetch READY — both TTS jobs done');
        this.notifyListeners();
        return;
      }
    }
    debugLog('DrVorla prefetch poll timed out — enabling button anyway');
    this.videoPrefetchReady = true;
    this.notifyListeners();
  }

  private _startVideoPrefetch(report: PsychologicalAnalysisReport): void {
    try {
      this.prefetchDrVorlaVideo(report);
    } catch (error) {
      debugLog(`VorlaController.prefetchDrVorlaVideo error: ${errorText(error)}`);
    }
  }

  /**
   * Keeps the inferred names for the video script. A failing store is logged
   * and passed over: the report, its PDF and the prefetch matter more.
   */
  async _persistReportNames(report: PsychologicalAnalysisReport): Promise<void> {
    try {
      const preferences: PreferencesPort = platform().preferences;
      if (!SKIPPED_SENDER_NAMES.has(report.senderName)) {
        await preferences.setString('last_sender_name', report.senderName);
      }
      if (!SKIPPED_RECEIVER_NAMES.has(report.receiverName)) {
        await preferences.setString('last_receiver_name', report.receiverName);
      }
    } catch (error) {
      debugLog(`VorlaController._persistReportNames error: ${errorText(error)}`);
    }
  }

  // -------------------------------------------------------------------------
  // Random draw and wheel

  /** Draws `randomMetricsCount` random metrics one by one, then runs the analysis. */
  async selectRandomMetricsAndExecuteAnalysis(): Promise<void> {
    if (this._isBusy) return;
    const n = this.randomMetricsCount;
    const available = this.availableMetrics;
    if (available.length < n) {
      this.errorMessage = ControllerMessages.minMetricsRequired(n);
      this.notifyListeners();
      return;
    }

    this.isWheelSpinning = true;
    this.selectedMetricIds.clear();
    this.statusMessage = ControllerMessages.wheelSpinning(n);
    this.errorMessage = null;
    this.notifyListeners();

    // Fisher–Yates over a copy.
    for (let i = available.length - 1; i > 0; i--) {
      const j = Math.floor(Math.random() * (i + 1));
      const tmp = available[i]!;
      available[i] = available[j]!;
      available[j] = tmp;
    }
    const picks = available.slice(0, n);

    for (let i = 1; i <= picks.length; i++) {
      const metric = picks[i - 1]!;
      await delay(PICK_DELAY_MS);
      this.selectedMetricIds.add(metric.id);
      this.statusMessage = ControllerMessages.contestant(i, n, metric.name);
      this.notifyListeners();
    }

    await delay(LOCK_DELAY_MS);
    this.statusMessage = ControllerMessages.finalAnswer(n);
    this.isWheelSpinning = false;
    this.notifyListeners();

    await this.executeAnalysis();
  }

  /** Takes the metrics the animated wheel drew and runs the analysis. */
  async applyWheelSelectionAndAnalyze(metrics: readonly PsychologicalMetric[]): Promise<void> {
    if (this._isBusy) return;
    this.selectedMetricIds.clear();
    for (const metric of metrics) this.selectedMetricIds.add(metric.id);
    this.statusMessage = ControllerMessages.finalAnswer(metrics.length);
    this.errorMessage = null;
    this.notifyListeners();
    await this.executeAnalysis();
  }
}
