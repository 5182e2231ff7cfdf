/**
 * Benchmark: import a 50 MB CSV conversation of 500,000 rows through
 * DataParserService.parseFile and report the time and the memory it takes.
 * Runs inside `npm run bench`, or alone: node --expose-gc --import tsx scripts/bench_parse_csv.ts
 */
import { pathToFileURL } from 'node:url';
import { DataParserService } from '../src/data_parser';

export const ROWS = 500_000;
export const TARGET_BYTES = 50 * 1024 * 1024;

const WORDS = [
  'okay',
  'see you',
  'why not',
  'I told you',
  'fine',
  'café',
  'tomorrow',
  'really?',
  'love you',
  'whatever',
];

/**
 * A CSV file of `rows` rows under a header, about `targetBytes` long, with
 * quoted commas and line breaks. Written straight into one buffer so that
 * making it does not raise the process's memory high-water mark much above
 * the file itself.
 */
export function makeCsv(rows = ROWS, targetBytes = TARGET_BYTES): Uint8Array {
  const perRow = Math.floor(targetBytes / (rows + 1));
  const out = new Uint8Array(targetBytes + rows * 16);
  const encoder = new TextEncoder();
  let at = encoder.encodeInto('id,sender,text,sent_at\r\n', out).written;
  for (let i = 1; i <= rows; i++) {
    const head = `${i},${i % 2 ? 'Ann' : 'Bo'},`;
    const tail = `,2024-05-${String((i % 28) + 1).padStart(2, '0')}\r\n`;
    let text = '';
    for (let w = i; head.length + text.length + tail.length < perRow - 40; w += 7)
      text += WORDS[w % WORDS.length] + ' ';
    text = text.trimEnd();
    if (i % 10 === 0) text = `"${text}, with a comma`;
    else if (i % 25 === 0) text = `"${text}\nsecond line`;
    const quoted = text.startsWith('"');
    // Pad to the row size; "café" is the one word of two bytes.
    const size = head.length + text.length + (quoted ? 1 : 0) + tail.length + (text.match(/é/g)?.length ?? 0);
    if (size < perRow) text += '.'.repeat(perRow - size);
    if (quoted) text += '"';
    at += encoder.encodeInto(head + text + tail, out.subarray(at)).written;
  }
  return out.slice(0, at);
}

export interface BenchResult {
  name: string;
  lines: string[];
}

function gc(): void {
  (globalThis as { gc?: () => void }).gc?.();
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

export async function benchParseCsv(): Promise<BenchResult> {
  const bytes = makeCsv();
  gc();
  const heapBefore = process.memoryUsage().heapUsed;
  const rssBefore = process.memoryUsage().rss;
  const maxRssBefore = process.resourceUsage().maxRSS * 1024;
  const start = performance.now();
  const thread = await DataParserService.parseFile(bytes, 'bench.csv');
  const ms = performance.now() - start;
  const maxRssAfter = process.resourceUsage().maxRSS * 1024;
  const heapHeld = process.memoryUsage().heapUsed - heapBefore;
  const count = thread?.messages.length ?? 0;
  if (count !== ROWS) throw new Error(`expected ${ROWS} messages, got ${count}`);
  const peakGrowth = Math.max(0, maxRssAfter - Math.max(maxRssBefore, rssBefore));
  return {
    name: 'parse CSV (50 MB, 500,000 rows)',
    lines: [
      `file ${mb(bytes.length)} (${bytes.length.toLocaleString('en')} bytes), ${count} messages`,
      `time ${ms.toFixed(0)} ms (target < 2000 ms)`,
      `peak memory: process ${mb(maxRssAfter)} (grew by ${mb(peakGrowth)} while parsing); heap holding the thread ${mb(heapHeld)}`,
    ],
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const result = await benchParseCsv();
  console.log(result.name);
  for (const line of result.lines) console.log(`  ${line}`);
}
