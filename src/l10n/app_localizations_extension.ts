/**
 * The name and description of a metric in the interface language. Built-in
 * metrics have catalogue texts under "metric_<n>_name" and the like (pack
 * metrics under "metric_<pack>_<n>_..."); every other metric, and a built-in
 * one whose text the catalogue does not hold, shows its own text, the
 * fallback.
 */
import type { AppLocalizations } from './app_localizations';
import { propertyOf } from '../foundation/json_read';

const PACK_PREFIXES = ['good_', 'bad_', 'ugly_', 'narcissist_', 'serial_killer_'] as const;

/** The metric families and how many metrics each has, in key order. */
const FAMILIES: readonly (readonly [prefix: string, count: number])[] = [
  ['metric_', 100],
  ['metric_good_', 100],
  ['metric_bad_', 100],
  ['metric_ugly_', 100],
  ['metric_narcissist_', 50],
  ['metric_serial_killer_', 50],
];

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

function lookup(l10n: AppLocalizations, metricId: string, fallback: string, suffix: '_name' | '_description'): string {
  if (metricId.startsWith('custom_metric_')) return fallback;
  const isPack = PACK_PREFIXES.some((prefix) => metricId.startsWith(prefix));
  const key = `${isPack ? `metric_${metricId}` : metricId}${suffix}`;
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
