/*
 * Checks the English metric texts against the names and descriptions in the built-in pack
 * catalogue. Both sides meet through the key pair derived from a metric id, and a listed exception
 * is the one permitted reason for a text to differ.
 */
import { describe, expect, it } from 'vitest';
import { BUILT_IN_PACKS, buildPackCatalog } from '../controllers/metric_packs';
import { keysOfMetricId } from '../../scripts/metric_texts/rule_kit';
import { ENGLISH_EXCEPTIONS } from '../../scripts/metric_texts/rules/en';
import { METRIC_TEXT_KEYS } from './metric_text_keys';
import { metricTextsEn } from './metric_texts_en';

const catalogue = BUILT_IN_PACKS.flatMap((pack) => buildPackCatalog(pack));

describe('the English metric texts', () => {
  it('hold one text per key, in key order, frozen', () => {
    expect(Object.keys(metricTextsEn)).toEqual(METRIC_TEXT_KEYS);
    expect(Object.isFrozen(metricTextsEn)).toBe(true);
  });

  it('equal the catalogue texts for 976 keys and differ for the 24 keys of the twelve exceptions', () => {
    const equal: string[] = [];
    const differ: string[] = [];
    for (const metric of catalogue) {
      const keys = keysOfMetricId(metric.id);
      (metricTextsEn[keys.name] === metric.name ? equal : differ).push(keys.name);
      (metricTextsEn[keys.description] === metric.description ? equal : differ).push(keys.description);
    }
    // Each metric adds two entries across both lists, so 976 + 24 = 1000 means 500 metrics.
    expect(equal).toHaveLength(976);
    // Order matters here: exceptions must be listed in catalogue order, and each key object must
    // yield its name key before its description key.
    expect(differ).toEqual(ENGLISH_EXCEPTIONS.flatMap((e) => Object.values(keysOfMetricId(e.id))));
  });

  it.each(ENGLISH_EXCEPTIONS.map((e) => [e.id, e] as const))(
    'show the table texts for %s, while the catalogue keeps its own',
    (id, exception) => {
      const metric = catalogue.find((m) => m.id === id);
      // An exception id absent from the catalogue gives two undefined values and fails here.
      expect([metric?.name, metric?.description]).toEqual([exception.catalogueName, exception.catalogueDescription]);
      const keys = keysOfMetricId(id);
      expect([metricTextsEn[keys.name], metricTextsEn[keys.description]]).toEqual([
        exception.name,
        exception.description,
      ]);
    },
  );
});
