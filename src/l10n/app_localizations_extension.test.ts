import { describe, expect, it } from 'vitest';
import { AppLocalizations, AppLocalizationsEn, Locale } from './app_localizations';
import { AppLocalizationsExtension } from './app_localizations_extension';

// A catalogue holding a few metric texts, as the language classes will once
// their metric texts are in; the lookup reads nothing but its key members.
const withTexts = Object.assign(Object.create(null) as object, {
  metric_7_name: 'Seven',
  metric_7_description: 'Seventh metric',
  metric_bad_12_name: 'Bad twelve',
  metric_serial_killer_50_name: 'Last one',
  metric_101_name: 'Not a metric key',
}) as unknown as AppLocalizations;

describe('AppLocalizationsExtension', () => {
  it.each([
    ['a core id', 'metric_7', 'Seven'],
    ['a pack id, looked up under "metric_" + id', 'bad_12', 'Bad twelve'],
    ['a pack id already starting with "metric_"', 'metric_bad_12', 'Bad twelve'],
    ['the last serial-killer metric', 'serial_killer_50', 'Last one'],
    ['a core number outside 1 to 100', 'metric_101', 'fallback'],
    ['a pack number the pack does not have', 'bad_101', 'fallback'],
    ['a leading zero', 'metric_07', 'fallback'],
    ['a different letter case', 'Metric_7', 'fallback'],
    ['surrounding blanks', ' metric_7', 'fallback'],
    ['a community-pack id', 'user_pack_abc_1', 'fallback'],
    ['a custom-metric id, never looked up', 'custom_metric_1_1700000000000', 'fallback'],
    ['an empty id', '', 'fallback'],
    ['a built-in id the catalogue has no text for', 'good_3', 'fallback'],
  ])('name of %s', (_what, id, expected) => {
    expect(AppLocalizationsExtension.getMetricName(withTexts, id, 'fallback')).toBe(expected);
  });

  it('looks descriptions up under "_description", falling back likewise', () => {
    expect(AppLocalizationsExtension.getMetricDescription(withTexts, 'metric_7', 'x')).toBe('Seventh metric');
    expect(AppLocalizationsExtension.getMetricDescription(withTexts, 'bad_12', 'own text')).toBe('own text');
    expect(AppLocalizationsExtension.getMetricDescription(withTexts, 'custom_metric_2_1', '')).toBe('');
  });

  it('gives the catalogue texts of built-in metrics as fallbacks where the language has none yet', () => {
    const en: AppLocalizations = AppLocalizations.delegate.load(Locale.parse('en'));
    expect(en).toBeInstanceOf(AppLocalizationsEn);
    expect(AppLocalizationsExtension.getMetricName(en, 'metric_1', 'Contempt')).toBe('Contempt');
  });
});
