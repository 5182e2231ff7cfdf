/**
 * The built-in metric packs, each described once: the id prefix of its
 * metrics, their rows and weights, the name its reviews are kept under, its
 * place in the tile colours, its icon and its texts. The catalogues, the
 * controller, the selector and the metric-text lookup all read this table.
 */
import type { InterfaceTextKey } from '../l10n/interface_texts';
import { PsychologicalMetric } from '../models';
import {
  coreMetricRows,
  packBadRows,
  packGoodRows,
  packNarcissistRows,
  packSerialKillerRows,
  packUglyRows,
  type MetricRow,
} from './metric_pack_catalogs';

/** The most metrics one analysis takes. */
export { MAX_SELECTED_METRICS } from '../models';

export type BuiltInPackId = 'standard' | 'good' | 'bad' | 'ugly' | 'narcissist' | 'serial_killer';

/** A Material icon by its name, or an image below the app's "assets/" folder drawn as a mask. */
export type PackIcon = { readonly material: string } | { readonly maskImage: string };

export interface BuiltInPack {
  readonly id: BuiltInPackId;
  /** Metric ids are this prefix followed by the position, from 1. */
  readonly idPrefix: string;
  /** Catalogue texts of its metrics are "<textPrefix><n>_name" and "<textPrefix><n>_description". */
  readonly textPrefix: string;
  readonly rows: readonly MetricRow[];
  readonly weightAt: (position: number) => number;
  /** The pack name its reviews are kept under; none for the standard catalogue. */
  readonly reviewName: string | null;
  /** Where its tiles start in the tile colour cycle. */
  readonly colorOffset: number;
  readonly icon: PackIcon;
  readonly titleKey: InterfaceTextKey &
    (
      | 'standardPackTitle'
      | 'goodPackTitle'
      | 'badPackTitle'
      | 'uglyPackTitle'
      | 'narcissistPackTitle'
      | 'serialKillerPackTitle'
    );
  /** The subtitle's text, given the metric count. */
  readonly subtitleKey: 'metricsCountSubtitle' | 'metricsAddonSubtitle';
}

/** Weight of a core metric by its position: the first ten weigh most. */
export function coreMetricWeight(position: number): number {
  if (position <= 10) return 5;
  if (position <= 30) return 3;
  return 2;
}

/**
 * The packs in the order they stand in the catalogue and the selector, typed
 * as constants: the metric text keys are derived from the prefixes and row
 * counts (see `BuiltInPackTable`).
 */
const PACK_TABLE = Object.freeze([
  {
    id: 'standard',
    idPrefix: 'metric_',
    textPrefix: 'metric_',
    rows: coreMetricRows,
    weightAt: coreMetricWeight,
    reviewName: null,
    colorOffset: 0,
    icon: { material: 'psychology' },
    titleKey: 'standardPackTitle',
    subtitleKey: 'metricsCountSubtitle',
  },
  {
    id: 'good',
    idPrefix: 'good_',
    textPrefix: 'metric_good_',
    rows: packGoodRows,
    weightAt: () => 1,
    reviewName: 'THE GOOD',
    colorOffset: 100,
    icon: { material: 'sentiment_satisfied_alt' },
    titleKey: 'goodPackTitle',
    subtitleKey: 'metricsAddonSubtitle',
  },
  {
    id: 'bad',
    idPrefix: 'bad_',
    textPrefix: 'metric_bad_',
    rows: packBadRows,
    weightAt: () => 3,
    reviewName: 'THE BAD',
    colorOffset: 200,
    icon: { material: 'warning_amber' },
    titleKey: 'badPackTitle',
    subtitleKey: 'metricsAddonSubtitle',
  },
  {
    id: 'ugly',
    idPrefix: 'ugly_',
    textPrefix: 'metric_ugly_',
    rows: packUglyRows,
    weightAt: () => 5,
    reviewName: 'THE UGLY',
    colorOffset: 300,
    icon: { material: 'dangerous' },
    titleKey: 'uglyPackTitle',
    subtitleKey: 'metricsAddonSubtitle',
  },
  {
    id: 'narcissist',
    idPrefix: 'narcissist_',
    textPrefix: 'metric_narcissist_',
    rows: packNarcissistRows,
    weightAt: () => 3,
    reviewName: 'NARCISSIST',
    colorOffset: 400,
    icon: { material: 'face_retouching_natural' },
    titleKey: 'narcissistPackTitle',
    subtitleKey: 'metricsAddonSubtitle',
  },
  {
    id: 'serial_killer',
    idPrefix: 'serial_killer_',
    textPrefix: 'metric_serial_killer_',
    rows: packSerialKillerRows,
    weightAt: () => 3,
    reviewName: 'SERIAL KILLER',
    colorOffset: 450,
    icon: { maskImage: 'assets/icons/skull.svg' },
    titleKey: 'serialKillerPackTitle',
    subtitleKey: 'metricsAddonSubtitle',
  },
] as const satisfies readonly BuiltInPack[]);

/** The exact type of the pack table, with each pack's literal prefixes and row count. */
export type BuiltInPackTable = typeof PACK_TABLE;

/** The packs in the order they stand in the catalogue and the selector. */
export const BUILT_IN_PACKS: readonly BuiltInPack[] = PACK_TABLE;

/** The colour offset of the custom metrics' section. */
export const CUSTOM_METRICS_COLOR_OFFSET = 500;
/** Community pack number k starts its colours at this offset plus 100 × k. */
export const COMMUNITY_PACKS_COLOR_OFFSET = 501;

export function builtInPack(id: BuiltInPackId): BuiltInPack {
  const pack = BUILT_IN_PACKS.find((candidate) => candidate.id === id);
  if (pack === undefined) throw new Error(`No built-in pack ${id}`);
  return pack;
}

/** A pack's metrics, "<prefix>1" onward, new objects on every call. */
export function buildPackCatalog(pack: BuiltInPack): PsychologicalMetric[] {
  return pack.rows.map(
    ([name, description], i) =>
      new PsychologicalMetric({
        id: `${pack.idPrefix}${i + 1}`,
        name,
        description,
        severityWeight: pack.weightAt(i + 1),
      }),
  );
}

/** The core set, "metric_1" to "metric_100". */
export function _buildMetricCatalog(): PsychologicalMetric[] {
  return buildPackCatalog(builtInPack('standard'));
}

/** The good pack, "good_1" to "good_100", weight 1. */
export function _buildPackGoodCatalog(): PsychologicalMetric[] {
  return buildPackCatalog(builtInPack('good'));
}

/** The bad pack, "bad_1" to "bad_100", weight 3. */
export function _buildPackBadCatalog(): PsychologicalMetric[] {
  return buildPackCatalog(builtInPack('bad'));
}

/** The ugly pack, "ugly_1" to "ugly_100", weight 5. */
export function _buildPackUglyCatalog(): PsychologicalMetric[] {
  return buildPackCatalog(builtInPack('ugly'));
}

/** The narcissist pack, "narcissist_1" to "narcissist_50", weight 3. */
export function _buildPackNarcissistCatalog(): PsychologicalMetric[] {
  return buildPackCatalog(builtInPack('narcissist'));
}

/** The serial-killer pack, "serial_killer_1" to "serial_killer_50", weight 3. */
export function _buildPackSerialKillerCatalog(): PsychologicalMetric[] {
  return buildPackCatalog(builtInPack('serial_killer'));
}
