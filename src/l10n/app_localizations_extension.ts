/**
 * The name and description of a metric in the interface language. Built-in
 * metrics have catalogue texts under "metric_<n>_name" and the like (pack
 * metrics under "metric_<pack>_<n>_..."); every other metric, and a built-in
 * one whose text the catalogue does not hold, shows its own text, the
 * fallback.
 */
import type { AppLocalizations } from './app_localizations';
import { BUILT_IN_PACKS } from '../controllers/metric_packs';
import { propertyOf } from '../foundation/json_read';

/** The metric families and how many metrics each has, in key order. */
const FAMILIES: readonly (readonly [prefix: string, count: number])[] = BUILT_IN_PACKS.map((pack) => [pack.textPrefix, pack.rows.length]);

/** The 1,000 metric text keys. Only these are looked up, so no id can reach an interface text. */
const METRIC_TEXT_KEYS: ReadonlySet<string> = new Set(
  FAMILIES.flatMap(([prefix, count]) =>
    Array.from({ length: count }, (_, i) => [`${prefix}${i + 1}_name`, `${prefix}${i + 1}_description`]).flat(),
  ),
);

/** The catalogue's text for a metric text key, or the key itself when the catalogue holds none. */
function getStringByKey(l10n: AppLocalizations, key: string): string {
  if (!METRIC_TEXT_KEYS.has(key)) return key;
  const text: unknown = propertyOf(l10n, key);
  return typeof text === 'string' && text !== '' ? text : key;
}

/** The catalogue key of a built-in metric's text ("good_7" gives "metric_good_7_name"), or none for other metrics. */
function textKeyOf(metricId: string, suffix: '_name' | '_description'): string | null {
  for (const pack of BUILT_IN_PACKS) {
    if (!metricId.startsWith(pack.idPrefix)) continue;
    const position = metricId.slice(pack.idPrefix.length);
    if (/^[1-9]\d*$/.test(position)) return `${pack.textPrefix}${position}${suffix}`;
  }
  return null;
}

function lookup(l10n: AppLocalizations, metricId: string, fallback: string, suffix: '_name' | '_description'): string {
  // An id that already names its text ("metric_bad_12") is looked up as it stands.
  const key = textKeyOf(metricId, suffix) ?? `${metricId}${suffix}`;
  const text = getStringByKey(l10n, key);
  return text === key ? fallback : text;
}

export const AppLocalizationsExtension = {
  getMetricName(l10n: AppLocalizations, metricId: string, fallback: string): string {
    return lookup(l10n, metricId, fallback, '_name');
  },
  getMetricDescription(l10n: AppLocalizations, metricId: string, fallback: string): string {
    return lookup(l10n, metricId, fallback, '_description');
  },
} as const;
