/*
 * Pins the size and order of the key list built from the pack table, then probes the membership
 * check with real keys and near misses. The expected numbers are written out by hand, so adding or
 * removing a pack row fails here until they are updated.
 */
import { describe, expect, it } from 'vitest';
import { isMetricTextKey, METRIC_TEXT_KEYS } from './metric_text_keys';

describe('the metric text keys', () => {
  it('run core, good, bad, ugly, narcissist and serial-killer, by number, the name before the description', () => {
    expect(METRIC_TEXT_KEYS).toHaveLength(1000);
    // The length alone would still pass if one key replaced another as a duplicate.
    expect(new Set(METRIC_TEXT_KEYS).size).toBe(1000);
    expect(METRIC_TEXT_KEYS.slice(0, 4)).toEqual([
      'metric_1_name',
      'metric_1_description',
      'metric_2_name',
      'metric_2_description',
    ]);
    // Position p of the first pack starts at index 2 * (p - 1), so 198 is its row 100 and 200
    // begins the next pack.
    expect(METRIC_TEXT_KEYS.slice(198, 202)).toEqual([
      'metric_100_name',
      'metric_100_description',
      'metric_good_1_name',
      'metric_good_1_description',
    ]);
    const firstOfEachFamily = [
      'metric_1_name',
      'metric_good_1_name',
      'metric_bad_1_name',
      'metric_ugly_1_name',
      'metric_narcissist_1_name',
      'metric_serial_killer_1_name',
    ];
    // Each offset is twice the rows before it: four packs of 100 rows reach 800, then 50 rows add
    // 100. The cast lets `indexOf` take plain strings.
    expect(firstOfEachFamily.map((key) => (METRIC_TEXT_KEYS as readonly string[]).indexOf(key))).toEqual([
      0, 200, 400, 600, 800, 900,
    ]);
    expect(METRIC_TEXT_KEYS.at(-1)).toBe('metric_serial_killer_50_description');
  });

  it.each([
    ['metric_serial_killer_50_description', true],
    ['metric_good_100_name', true],
    ['metric_good_101_name', false],
    ['metric_narcissist_51_name', false],
    ['metric_07_name', false],
    ['Metric_7_name', false],
    ['metric_7_name ', false],
    ['metric_7', false],
    ['', false],
  ])('%j is a key: %s', (text, expected) => {
    expect(isMetricTextKey(text)).toBe(expected);
  });
});
