/**
 * Community metric packs: the catalogue fetched from the community store and
 * the packs installed on this device. An installed pack's metrics become
 * ordinary `PsychologicalMetric`s that join the analysis catalogue.
 */
import { ChangeNotifier } from '../foundation/change_notifier';
import { debugLog, errorText } from '../foundation/debug_log';
import { asList, asObject, parseJson } from '../foundation/json_read';
import { PsychologicalMetric } from '../models';
import { platform } from '../platform/registry';
import { singleton } from '../foundation/singleton';

/** The packs installed on this device: one JSON object from pack id to the pack's metrics. */
export const INSTALLED_USER_PACKS_KEY = 'installed_user_packs_v1';

/** One metric of a community pack, as its creator wrote it (or as translated). */
export class SubmittedMetric {
  readonly name: string;
  readonly definition: string;

  constructor(fields: { name: string; definition: string }) {
    this.name = fields.name;
    this.definition = fields.definition;
  }
}

/** One community pack as fetched. */
export class UserSubmittedPack {
  /** The catalogue document id. */
  readonly id: string;
  /** The name as submitted, untranslated. */
  readonly packName: string;
  /** Language code of the creator's texts. */
  readonly submissionLanguage: string;
  readonly metrics: readonly SubmittedMetric[];

  constructor(fields: { id: string; packName: string; submissionLanguage?: string; metrics: readonly SubmittedMetric[] }) {
    this.id = fields.id;
    this.packName = fields.packName;
    this.submissionLanguage = fields.submissionLanguage ?? 'en';
    this.metrics = Object.freeze([...fields.metrics]);
  }
}

/** Weight of every metric that comes from a community pack. */
export const COMMUNITY_METRIC_WEIGHT = 3;

export class UserSubmittedPacksService extends ChangeNotifier {
  private static readonly slot = singleton(() => new UserSubmittedPacksService());

  /** The one process-wide instance, created on first use. */
  static get instance(): UserSubmittedPacksService {
    return UserSubmittedPacksService.slot.get();
  }

  private _catalogue: UserSubmittedPack[] = [];
  /** Pack id to the metrics made from it, in installation order. */
  private _installed = new Map<string, PsychologicalMetric[]>();
  private _isLoading = false;

  private constructor() {
    super();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /**
   * Reloads the installed packs from the device; runs in full on every call
   * and never throws. The community catalogue stays empty until it is
   * fetched.
   */
  async initialize(): Promise<void> {
    await this._loadLocalData();
  }

  /** Replaces the installed map with the stored one; an absent entry leaves it as it is. Does not notify. */
  private async _loadLocalData(): Promise<void> {
    try {
      const text = await platform().preferences.getString(INSTALLED_USER_PACKS_KEY);
      if (text === null) return;
      const stored = asObject(parseJson(text), INSTALLED_USER_PACKS_KEY);
      const installed = new Map<string, PsychologicalMetric[]>();
      for (const [packId, metrics] of Object.entries(stored)) {
        installed.set(
          packId,
          asList(metrics, `pack ${packId}`).map((m) => PsychologicalMetric.fromJson(m)),
        );
      }
      this._installed = installed;
    } catch (error) {
      debugLog(`UserSubmittedPacksService._loadLocalData error: ${errorText(error)}`);
    }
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
   * Installs a pack in memory, replacing an earlier install of the same id.
   * Metrics are numbered from 1 in the pack's own order.
   */
  installPack(pack: UserSubmittedPack): Promise<boolean> {
    this._installed.set(
      pack.id,
      pack.metrics.map(
        (m, i) =>
          new PsychologicalMetric({
            id: `user_pack_${pack.id}_${i + 1}`,
            name: m.name,
            description: m.definition,
            severityWeight: COMMUNITY_METRIC_WEIGHT,
          }),
      ),
    );
    this.notifyListeners();
    return Promise.resolve(true);
  }
}
