/**
 * The localized names and descriptions of the built-in metrics, one text per
 * metric text key. Each language keeps its texts in a file of its own,
 * metric_texts_<code>.ts, so that translations are written and reviewed on
 * their own; the catalogue of a language joins them to its interface texts
 * when it is created.
 */
import type { SupportedLanguageCode } from './app_localizations_core';
import { METRIC_TEXT_KEYS, type MetricTextKey } from './metric_text_keys';
import { metricTextsEn } from './metric_texts_en';

/** One language's metric texts: exactly the 1,000 keys, each with one constant text. */
export type MetricTexts = { readonly [K in MetricTextKey]: string };

/**
 * The languages whose metric texts are written. A language added here must
 * also pass `npm run check:metric-texts <code>`.
 */
const metricTextsByLanguage: { readonly [C in SupportedLanguageCode]?: MetricTexts } = {
  en: metricTextsEn,
};

/**
 * The texts of a language that has none yet: every key stands for itself,
 * which the metric text lookup takes as "no text", so the metric shows its
 * own (English catalogue) text.
 */
const keysAsTexts: MetricTexts = Object.freeze(
  // Built from the full key list, so every key is there.
  Object.fromEntries(METRIC_TEXT_KEYS.map((key) => [key, key])) as Record<MetricTextKey, string>,
);

/** The metric texts of a language by its canonical code; keys as texts where it has none. */
export function metricTextsOf(languageCode: string): MetricTexts {
  for (const [code, texts] of Object.entries(metricTextsByLanguage)) {
    if (code === languageCode && texts !== undefined) return texts;
  }
  return keysAsTexts;
}

