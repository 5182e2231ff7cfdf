/**
 * Prints the figures of the famous-couple table, to compare with what the
 * table is meant to look like after an edit: how many rows have 8 keywords,
 * how many distinct keywords and trait words it uses, and the most frequent
 * of each.
 *
 *   node --import tsx scripts/couple_figures.ts
 */
import { famousCouples } from '../src/widgets/for_fun/famous_couples_data';

function tally(words: Iterable<string>): Map<string, number> {
  const counts = new Map<string, number>();
  for (const word of words) counts.set(word, (counts.get(word) ?? 0) + 1);
  return counts;
}

function top(counts: Map<string, number>, n: number): string {
  return [...counts]
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .slice(0, n)
    .map(([word, count]) => `"${word}" ${count}`)
    .join(', ');
}

const keywords = famousCouples.flatMap((c) => c.keywords);
// A keyword is listed at most once per row, so its count is its number of rows.
const keywordCounts = tally(keywords);
const traitCounts = tally(famousCouples.flatMap((c) => [c.trait1, c.trait2]));
const byLength = tally(famousCouples.map((c) => String(c.keywords.length)));
const ledByTraits = famousCouples.filter(
  (c) => c.keywords[0] === c.trait1.toLowerCase() && c.keywords[1] === c.trait2.toLowerCase(),
);

const lines = [
  `rows: ${famousCouples.length}`,
  `rows by keyword count: ${[...byLength]
    .sort()
    .map(([n, rows]) => `${rows} of ${n}`)
    .join(', ')}`,
  `keyword entries: ${keywords.length}, of them phrases with blanks: ${keywords.filter((k) => k.includes(' ')).length}`,
  `distinct keywords: ${keywordCounts.size}`,
  `most frequent keywords (rows): ${top(keywordCounts, 12)}`,
  `rows whose first two keywords are their traits: ${ledByTraits.length}`,
  `rows not led by their traits: ${famousCouples
    .filter((c) => !ledByTraits.includes(c))
    .map((c) => `${c.names} (${c.trait1}, ${c.trait2})`)
    .join('; ')}`,
  `distinct trait words: ${traitCounts.size}`,
  `most frequent traits (rows): ${top(traitCounts, 8)}`,
  `description lengths: ${Math.min(...famousCouples.map((c) => c.description.length))} to ${Math.max(...famousCouples.map((c) => c.description.length))}`,
];
console.log(lines.join('\n'));
