/**
 * The localized names and descriptions of the built-in metrics, one text per
 * metric text key. Each language keeps its texts in a file of its own,
 * metric_texts_<code>.ts, so that translations are written and reviewed on
 * their own; the catalogue of a language joins them to its interface texts
 * when it is created.
 */
import type { SupportedLanguageCode } from './app_localizations_core';
import type { MetricTextKey } from './metric_text_keys';

/** One language's metric texts: exactly the 1,000 keys, each with one constant text. */
export type MetricTexts = { readonly [K in MetricTextKey]: string };

/**
 * Every language's metric texts, each imported only when its language is
 * loaded (they are the largest part of a catalogue). Each file passes
 * `npm run check:metric-texts <code>`.
 */
const metricTextLoaders: { readonly [C in SupportedLanguageCode]: () => Promise<MetricTexts> } = {
  ar: async () => (await import('./metric_texts_ar')).metricTextsAr,
  de: async () => (await import('./metric_texts_de')).metricTextsDe,
  en: async () => (await import('./metric_texts_en')).metricTextsEn,
  es: async () => (await import('./metric_texts_es')).metricTextsEs,
  fr: async () => (await import('./metric_texts_fr')).metricTextsFr,
  hi: async () => (await import('./metric_texts_hi')).metricTextsHi,
  it: async () => (await import('./metric_texts_it')).metricTextsIt,
  ja: async () => (await import('./metric_texts_ja')).metricTextsJa,
  ko: async () => (await import('./metric_texts_ko')).metricTextsKo,
  nl: async () => (await import('./metric_texts_nl')).metricTextsNl,
  pl: async () => (await import('./metric_texts_pl')).metricTextsPl,
  pt: async () => (await import('./metric_texts_pt')).metricTextsPt,
  ru: async () => (await import('./metric_texts_ru')).metricTextsRu,
  tr: async () => (await import('./metric_texts_tr')).metricTextsTr,
  uk: async () => (await import('./metric_texts_uk')).metricTextsUk,
  vi: async () => (await import('./metric_texts_vi')).metricTextsVi,
  zh: async () => (await import('./metric_texts_zh')).metricTextsZh,
};

const loadedMetricTexts = new Map<string, MetricTexts>();

/** Imports the metric texts of a language; the catalogue loader calls it. */
export async function loadMetricTexts(languageCode: SupportedLanguageCode): Promise<void> {
  if (loadedMetricTexts.has(languageCode)) return;
  loadedMetricTexts.set(languageCode, await metricTextLoaders[languageCode]());
}

/** The metric texts of a language by its canonical code, once `loadMetricTexts` has loaded them. */
export function metricTextsOf(languageCode: string): MetricTexts {
  const texts = loadedMetricTexts.get(languageCode);
  if (texts === undefined)
    throw new Error(`The metric texts of "${languageCode}" are not loaded: load the language's catalogue first.`);
  return texts;
}
