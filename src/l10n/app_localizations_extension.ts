/**
 * The name and description of a metric in the interface language, by metric
 * id. A built-in metric's texts sit under its metric text key ("metric_7" has
 * "metric_7_name", "bad_12" has "metric_bad_12_name"); every other metric
 * (custom, community pack), and a built-in one whose language has no text
 * yet, shows the text the caller passes: the metric's own.
 *
 * The id is taken exactly as given: case-sensitive, nothing trimmed, the
 * number never parsed, so "Bad_1", " bad_1" and "bad_012" all fall back.
 */
import type { AppLocalizations } from './app_localizations';
import { BUILT_IN_PACKS } from '../controllers/metric_packs';
import { isMetricTextKey } from './metric_text_keys';

/** Ids a user's own metrics take; they have no catalogue texts, so no key is built for them. */
const CUSTOM_METRIC_ID_PREFIX = 'custom_metric_';

/**
 * The packs whose ids do not already read as their text prefix ("good_" and
 * "metric_good_"), in table order; the core pack's ids ("metric_7") are keys
 * as they stand.
 */
const RENAMED_PACKS = BUILT_IN_PACKS.filter((pack) => pack.idPrefix !== pack.textPrefix);

/**
 * The catalogue's text for a metric text key, or the key itself when it is
 * none of the 1,000: only those keys are read, so no id can reach another
 * member of the catalogue.
 */
function getStringByKey(l10n: AppLocalizations, key: string): string {
  return isMetricTextKey(key) ? l10n[key] : key;
}

function lookup(l10n: AppLocalizations, metricId: string, fallback: string, suffix: '_name' | '_description'): string {
  if (metricId.startsWith(CUSTOM_METRIC_ID_PREFIX)) return fallback;
  let base = metricId;
  for (const pack of RENAMED_PACKS) {
    if (metricId.startsWith(pack.idPrefix)) {
      base = pack.textPrefix + metricId.slice(pack.idPrefix.length);
      break;
    }
  }
  const key = base + suffix;
  const text = getStringByKey(l10n, key);
  return text === key ? fallback : text;
}

export const AppLocalizationsExtension = {
  /** The metric's name in the catalogue's language, or `fallback` when it has none. */
  getMetricName(l10n: AppLocalizations, metricId: string, fallback: string): string {
    return lookup(l10n, metricId, fallback, '_name');
  },
  /** The metric's description in the catalogue's language, or `fallback` when it has none. */
  getMetricDescription(l10n: AppLocalizations, metricId: string, fallback: string): string {
    return lookup(l10n, metricId, fallback, '_description');
  },
} as const;
