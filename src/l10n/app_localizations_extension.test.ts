/*
 * Checks how metric ids become display texts: an id such as "bad_12" leads to a catalogue key, and
 * the caller's fallback comes back when the id matches no built-in metric or the catalogue holds
 * no real text for it. The first group pins the id rules against English, partly through a proxy
 * that logs which members are read. The second compares English texts with each other and with the
 * serial-killer catalogue, and the last repeats the completeness check for the supported
 * languages. The tests share one English catalogue and wrap it instead of changing it.
 */
import { describe, expect, it } from 'vitest';
import { _buildPackSerialKillerCatalog } from '../controllers/metric_packs';
import { AppLocalizations, Locale, lookupAppLocalizations } from './app_localizations';
import { supportedLanguageCodes } from './app_localizations_core';
import { AppLocalizationsExtension } from './app_localizations_extension';
import { METRIC_TEXT_KEYS } from './metric_text_keys';

/**
 * Taken off the class, both functions run without a receiver, so neither may rely on "this".
 */
const { getMetricName, getMetricDescription } = AppLocalizationsExtension;
const en = lookupAppLocalizations(new Locale('en'));
/**
 * Must differ from every catalogue text the tests expect, or a row could not tell a fallback from
 * a real lookup.
 */
const FALLBACK = 'own text';

/** The English catalogue seen through a proxy that records every member read. */
function recordingCatalogue(): { l10n: AppLocalizations; reads: string[] } {
  const reads: string[] = [];
  const l10n = new Proxy(en, {
    get(target, property, receiver) {
      // A property can be a symbol, which String() turns into text without throwing.
      reads.push(String(property));
      // Passing the receiver on means that a getter in the catalogue would run against the proxy,
      // so its own reads would be logged as well.
      return Reflect.get(target, property, receiver) as unknown;
    },
  });
  return { l10n, reads };
}

describe('getMetricName and getMetricDescription in English', () => {
  // The title prints the id with %j, whose quotes keep the blanks and the empty id visible in the
  // test report.
  it.each([
    ['a core id', 'metric_7', 'Escalation Pattern'],
    ['a pack id, read under "metric_" and the id', 'bad_12', 'Reassurance Addiction'],
    ['a pack id that already starts with "metric_"', 'metric_bad_12', 'Reassurance Addiction'],
    ['the last good-pack metric', 'good_100', 'Repair Attempt Recognition'],
    ['the last narcissist-pack metric', 'narcissist_50', 'Revenge Fantasies'],
    ['the last serial-killer metric', 'serial_killer_50', 'Finality Language'],
    ['the same metric as "good_5"', 'metric_good_5', 'Curiosity About Partner'],
    ['a number beyond the good pack', 'good_101', FALLBACK],
    ['a number beyond the narcissist pack', 'narcissist_51', FALLBACK],
    ['a number beyond the serial-killer pack', 'serial_killer_51', FALLBACK],
    ['position 0', 'bad_0', FALLBACK],
    ['a core number beyond 100', 'metric_101', FALLBACK],
    ['a leading zero', 'bad_012', FALLBACK],
    ['a capital first letter', 'Bad_1', FALLBACK],
    ['a leading blank', ' bad_1', FALLBACK],
    ['a trailing blank', 'bad_1 ', FALLBACK],
    ['the empty id', '', FALLBACK],
    ['a custom metric', 'custom_metric_3_1718000000000', FALLBACK],
    ['a community-pack metric', 'user_pack_abc123_2', FALLBACK],
    ['a community-pack metric that resembles a built-in one', 'user_pack_bad_12', FALLBACK],
  ])('name of %s (%j)', (_what, id, expected) => {
    expect(getMetricName(en, id, FALLBACK)).toBe(expected);
  });

  it('reads the description key for descriptions, never a name', () => {
    expect(getMetricDescription(en, 'metric_1', FALLBACK)).toBe(
      'Looks for superiority, disgust, mockery, eye-rolling language, or insults that place one partner beneath the other.',
    );
    expect(getMetricDescription(en, 'narcissist_49', FALLBACK)).toBe(
      'Using sarcasm, mockery, or disdainful language to degrade and dismiss others.',
    );
    expect(getMetricDescription(en, 'bad_12', FALLBACK)).not.toBe(getMetricName(en, 'bad_12', FALLBACK));
    expect(getMetricDescription(en, 'bad_012', FALLBACK)).toBe(FALLBACK);
  });

  it('gives back whatever fallback it is handed, the empty text too', () => {
    expect(getMetricName(en, 'custom_metric_1_1', '')).toBe('');
    expect(getMetricDescription(en, 'user_pack_p_1', 'Stored description')).toBe('Stored description');
  });

  it('builds no key for a custom metric and reads no member that is not a metric text key', () => {
    const { l10n, reads } = recordingCatalogue();
    getMetricName(l10n, 'custom_metric_1_1718000000000', FALLBACK);
    getMetricName(l10n, 'custom_metric_localeName', FALLBACK);
    // Has to come before the lookups below, because the list keeps growing through the whole test.
    expect(reads).toEqual([]);
    // "localeName" and interface keys are members too, but no id reaches them.
    expect(getMetricName(l10n, 'localeName', FALLBACK)).toBe(FALLBACK);
    expect(getMetricDescription(l10n, 'ok', FALLBACK)).toBe(FALLBACK);
    getMetricName(l10n, 'good_7', FALLBACK);
    // Exact equality covers the two lookups before it too: "localeName" and "ok" left no trace,
    // and "good_7" read its name key once. Reading the key a second time would fail here.
    expect(reads).toEqual(['metric_good_7_name']);
  });
});

describe('English tile texts and the catalogue', () => {
  it('shows "Boundary Testing" for three metrics, each with its own description', () => {
    const ids = ['bad_9', 'narcissist_42', 'serial_killer_26'];
    expect(ids.map((id) => getMetricName(en, id, FALLBACK))).toEqual([
      'Boundary Testing',
      'Boundary Testing',
      'Boundary Testing',
    ]);
    // The set drops duplicates, so two equal descriptions would bring the size down to 2.
    expect(new Set(ids.map((id) => getMetricDescription(en, id, FALLBACK))).size).toBe(3);
  });

  it('names serial_killer_2 like narcissist_3 on its tile while the analysis keeps the catalogue name', () => {
    expect(getMetricName(en, 'serial_killer_2', FALLBACK)).toBe('Empathy Deficit');
    expect(getMetricName(en, 'narcissist_3', FALLBACK)).toBe('Empathy Deficit');
    // The array counts from 0, so index 1 is the second entry, matching the 2 in the id.
    expect(_buildPackSerialKillerCatalog()[1]?.name).toBe('Callous Indifference');
  });

  it('shows "Repair Attempt Recognition" for metric_8 and good_100, their catalogue names too', () => {
    expect(getMetricName(en, 'metric_8', FALLBACK)).toBe('Repair Attempt Recognition');
    expect(getMetricName(en, 'good_100', FALLBACK)).toBe('Repair Attempt Recognition');
  });

  it('never falls back for a built-in metric: no English text is empty or a key', () => {
    for (const key of METRIC_TEXT_KEYS) {
      expect(en[key]).not.toBe('');
      // Compares each text with the whole key list, so a text that is some other metric's key
      // fails as well.
      expect(METRIC_TEXT_KEYS).not.toContain(en[key]);
    }
  });
});

describe('every language', () => {
  it.each(supportedLanguageCodes)('%s carries a text of its own for every metric text key', (code) => {
    const l10n = AppLocalizations.delegate.load(Locale.parse(code));
    // Collecting the keys first makes a failure list every gap in that language at once.
    const missing = METRIC_TEXT_KEYS.filter((key) => l10n[key] === '' || l10n[key] === key);
    expect(missing).toEqual([]);
    expect(getMetricName(l10n, 'bad_9', FALLBACK)).toBe(l10n.metric_bad_9_name);
  });

  it('falls back where a catalogue holds a key as its text', () => {
    // The catalogue itself is frozen; a proxy may answer otherwise only for an object that inherits from it.
    const heir: AppLocalizations = Object.create(en);
    const keyAsText = new Proxy(heir, {
      get(target, property, receiver) {
        return property === 'metric_bad_9_name' || property === 'metric_narcissist_42_description'
          ? property
          : (Reflect.get(target, property, receiver) as unknown);
      },
    });
    // The proxy answers "metric_bad_9_name" with that same string, so "Boundary Testing" can only
    // come from the third argument, even though it equals the English text.
    expect(getMetricName(keyAsText, 'bad_9', 'Boundary Testing')).toBe('Boundary Testing');
    expect(getMetricDescription(keyAsText, 'narcissist_42', 'catalogue description')).toBe('catalogue description');
    // The counter-check: a key the proxy leaves alone still gives its catalogue text.
    expect(getMetricName(keyAsText, 'bad_10', FALLBACK)).toBe(en.metric_bad_10_name);
  });
});
