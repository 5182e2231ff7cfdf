/**
 * The metric text keys: a name and a description for every built-in metric,
 * "metric_7_name", "metric_7_description", "metric_bad_12_name" and so on.
 * Both the list and its type come from the one pack table: each pack's text
 * prefix followed by the positions 1 to its row count, so a pack that gains a
 * row gains its two keys, and every language's metric texts must follow.
 */
import { BUILT_IN_PACKS, type BuiltInPackTable } from '../controllers/metric_packs';

/** The union 1 | 2 | … | N of the positions of a pack with N rows. */
type PositionsUpTo<N extends number, Acc extends number[] = []> = Acc['length'] extends N
  ? Acc[number]
  : PositionsUpTo<N, [...Acc, [...Acc, unknown]['length'] & number]>;

type KeysOfPack<P> = P extends {
  readonly textPrefix: infer Prefix extends string;
  readonly rows: { readonly length: infer Count extends number };
}
  ? `${Prefix}${PositionsUpTo<Count>}_${'name' | 'description'}`
  : never;

/** One of the 1,000 metric text keys. */
export type MetricTextKey = KeysOfPack<BuiltInPackTable[number]>;

function buildKeys(): readonly MetricTextKey[] {
  const keys: string[] = [];
  for (const pack of BUILT_IN_PACKS) {
    for (let position = 1; position <= pack.rows.length; position++) {
      keys.push(`${pack.textPrefix}${position}_name`, `${pack.textPrefix}${position}_description`);
    }
  }
  // The same prefixes and counts as `MetricTextKey` is built from, read at run time.
  return Object.freeze(keys as MetricTextKey[]);
}

/**
 * The keys in key order: the packs in table order (core, good, bad, ugly,
 * narcissist, serial killer), each by position from 1, the name before the
 * description.
 */
export const METRIC_TEXT_KEYS: readonly MetricTextKey[] = buildKeys();

const KEY_SET: ReadonlySet<string> = new Set(METRIC_TEXT_KEYS);

/** Whether a text is one of the metric text keys, compared whole and case-sensitively. */
export function isMetricTextKey(text: string): text is MetricTextKey {
  return KEY_SET.has(text);
}
