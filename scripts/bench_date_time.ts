/**
 * Benchmark: writing and reading ISO-8601 timestamps, which every message of
 * an imported or cached conversation goes through.
 */
import { DateTime } from '../src/foundation/date_time';

const COUNT = 200_000;

export async function benchDateTime(): Promise<{ name: string; lines: string[] }> {
  const start = DateTime.utc(2024, 1, 1).microsecondsSinceEpoch;
  // Steps of 61.000123 s carry into the microseconds: index 1 falls 1 min 1.000123 s after the
  // start. Even indices are UTC and odd ones are not, so both kinds are timed.
  const values = Array.from({ length: COUNT }, (_, i) =>
    DateTime.fromMicrosecondsSinceEpoch(start + i * 61_000_123, { isUtc: i % 2 === 0 }),
  );

  let t = performance.now();
  const texts = values.map((v) => v.toIso8601String());
  const writeMs = performance.now() - t;

  t = performance.now();
  let mismatches = 0;
  // Compares the instant alone, not the UTC flag; this comparison is part of the read time.
  for (let i = 0; i < COUNT; i++)
    if (DateTime.parse(texts[i] ?? '').microsecondsSinceEpoch !== values[i]?.microsecondsSinceEpoch) mismatches++;
  const readMs = performance.now() - t;
  if (mismatches > 0) throw new Error(`${mismatches} timestamps did not round trip`);

  // For example, 200,000 timestamps in 50 ms are 4,000 per ms, shown as 4,000,000.
  const perSecond = (ms: number) => Math.round((COUNT / ms) * 1000).toLocaleString('en');
  return {
    name: `DateTime ISO-8601 (${COUNT.toLocaleString('en')} timestamps)`,
    lines: [
      `toIso8601String ${writeMs.toFixed(0)} ms (${perSecond(writeMs)}/s)`,
      `parse ${readMs.toFixed(0)} ms (${perSecond(readMs)}/s)`,
    ],
  };
}
