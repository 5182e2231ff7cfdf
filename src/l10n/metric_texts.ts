/**
 * The localized names and descriptions of the built-in metrics, keys
 * "metric_<n>_name" and "metric_<n>_description" and the pack families'
 * twins. They join every language's catalogue next to the interface texts;
 * once this type lists them, a language that lacks one does not compile.
 * Until then it holds no key.
 */
export type MetricTexts = Record<never, never>;
