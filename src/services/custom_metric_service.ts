/**
 * The metrics the user writes: kept in creation order, saved to the
 * preferences store after every commit and read back before first use.
 */
import { ControllerMessages } from '../controllers/controller_messages';
import { ChangeNotifier } from '../foundation/change_notifier';
import { Exception } from '../foundation/exception';
import { debugLog, errorText } from '../foundation/debug_log';
import { asList, parseJson } from '../foundation/json_read';
import { PsychologicalMetric } from '../models';
import { platform } from '../platform/registry';
import { singleton } from '../foundation/singleton';

export const CUSTOM_METRICS_KEY = 'custom_metrics_v1';
/** Where a saved value that could not be fully read is kept, so no save destroys it. */
export const CUSTOM_METRICS_UNREADABLE_KEY = 'custom_metrics_v1_unreadable';
export const CUSTOM_METRIC_WEIGHT = 3;

/** The preferences store refused the new metric; the metric is not kept. */
export class CustomMetricNotSavedException extends Exception {
  constructor(readonly detail: string) {
    super(ControllerMessages.customMetricNotSaved(detail));
    this.name = 'CustomMetricNotSavedException';
  }
  override toString(): string {
    return this.message;
  }
}

export class CustomMetricService extends ChangeNotifier {
  private static readonly slot = singleton(() => {
    const service = CustomMetricService._internal();
    void service.ensureLoaded();
    return service;
  });

  /** The one service; its first use starts reading the saved metrics. */
  static get instance(): CustomMetricService {
    return CustomMetricService.slot.get();
  }

  private static _internal(): CustomMetricService {
    return new CustomMetricService();
  }

  private _metrics: PsychologicalMetric[] = [];
  private _loading: Promise<void> | null = null;
  /** True once the saved value has been read; until then a save could overwrite what was never read. */
  private _storeRead = false;
  /** The raw saved text still to be copied to the backup key before the next save. */
  private _pendingBackup: string | null = null;

  private constructor() {
    super();
  }

  /** An unmodifiable copy of the custom metrics, in creation order. */
  get customMetrics(): readonly PsychologicalMetric[] {
    return Object.freeze([...this._metrics]);
  }

  /**
   * Reads the saved metrics once; listeners are notified when some were
   * found. A failed read is retried on the next call.
   */
  ensureLoaded(): Promise<void> {
    this._loading ??= this._load().then((ok) => {
      if (!ok) this._loading = null;
    });
    return this._loading;
  }

  /** Makes, keeps and saves a new metric from the user's texts. */
  async commitCustomMetric(name: string, description: string): Promise<PsychologicalMetric> {
    await this.ensureLoaded();
    const metric = new PsychologicalMetric({
      id: `custom_metric_${this._metrics.length + 1}_${Date.now()}`,
      name,
      description,
      severityWeight: CUSTOM_METRIC_WEIGHT,
    });
    this._metrics.push(metric);
    try {
      await this._write();
    } catch (e) {
      // A metric that is not stored would vanish at the next start: take it
      // back and say so, rather than thank the user for it.
      debugLog(`CustomMetricService._save error: ${errorText(e)}`);
      this._metrics = this._metrics.filter((m) => m !== metric);
      throw new CustomMetricNotSavedException(errorText(e));
    }
    this.notifyListeners();
    return metric;
  }

  private async _write(): Promise<void> {
    if (!this._storeRead) throw new Error('the saved custom metrics could not be read, so they are not overwritten');
    const prefs = platform().preferences;
    if (this._pendingBackup !== null) {
      await prefs.setString(CUSTOM_METRICS_UNREADABLE_KEY, this._pendingBackup);
      this._pendingBackup = null;
    }
    await prefs.setString(CUSTOM_METRICS_KEY, JSON.stringify(this._metrics.map((m) => m.toJson())));
  }

  /** Returns false when the store could not be read at all. */
  private async _load(): Promise<boolean> {
    let raw: string | null;
    try {
      raw = await platform().preferences.getString(CUSTOM_METRICS_KEY);
    } catch (e) {
      debugLog(`CustomMetricService._load error: ${errorText(e)}`);
      return false;
    }
    this._storeRead = true;
    if (raw === null) return true;
    const saved: PsychologicalMetric[] = [];
    let firstError: unknown = null;
    try {
      for (const element of asList(parseJson(raw), CUSTOM_METRICS_KEY)) {
        try {
          saved.push(PsychologicalMetric.fromJson(element));
        } catch (e) {
          firstError ??= e;
        }
      }
    } catch (e) {
      firstError = e;
    }
    if (firstError !== null) {
      this._pendingBackup = raw;
      debugLog(
        `CustomMetricService._load error: ${errorText(firstError)} (kept ${saved.length} readable metrics; ` +
          `the saved text moves to ${CUSTOM_METRICS_UNREADABLE_KEY} before the next save)`,
      );
    }
    if (saved.length > 0) {
      // Metrics committed while the store could not be read stay behind the saved ones.
      this._metrics = [...saved, ...this._metrics];
      this.notifyListeners();
    }
    return true;
  }
}
