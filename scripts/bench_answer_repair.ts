/**
 * Benchmark: the repair steps of the answer reader on 260 KB answers of the
 * shapes that used to cost seconds (many notes left open after string
 * values), and on a well-formed answer of the same size for comparison.
 * Target: each step under 50 ms on every shape.
 * Runs inside `npm run bench`, or alone: node --import tsx scripts/bench_answer_repair.ts
 */
import { pathToFileURL } from 'node:url';
import {
  closeOpenJson,
  decodeReportJson,
  stripTrailingNotesAfterStringValues,
} from '../src/services/analysis_answer_reader';

export interface BenchResult {
  name: string;
  lines: string[];
}

const SIZE = 260_000;
const TARGET_MS = 50;

function fill(piece: string): string {
  return piece.repeat(Math.ceil(SIZE / piece.length)).slice(0, SIZE);
}

/** Shapes of about 260 KB, named. */
function shapes(): [string, string][] {
  const wellFormed = JSON.stringify({
    executiveSummary: 'S',
    metricScores: Object.fromEntries(Array.from({ length: 200 }, (_, i) => [`Metric ${i}`, 0.5])),
    evidenceExamples: Array.from({ length: 1_000 }, (_, i) => ({
      speaker: 'Ann',
      behavior: 'b',
      context: 'c',
      quote: `q ${i} `.repeat(30),
    })),
  }).slice(0, SIZE);
  return [
    ['open notes "x" (', fill('"x" (')],
    ['open notes with text "…(…', fill('"value" (a note that never ends ')],
    ['notes ended far away', `${fill('"x" (')})}`],
    ['escaped quotes and open notes', fill('"a\\"b" (')],
    ['well-formed answer cut off', wellFormed],
  ];
}

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

export async function benchAnswerRepair(): Promise<BenchResult> {
  const lines: string[] = [];
  let worst = 0;
  for (const [name, text] of shapes()) {
    // One warm-up run so the figure shows steady work.
    stripTrailingNotesAfterStringValues(text.slice(0, 10_000));
    const strip = time(() => stripTrailingNotesAfterStringValues(text));
    const close = time(() => closeOpenJson(text));
    const decode = time(() => {
      try {
        decodeReportJson(text);
      } catch {
        // Most shapes are beyond repair; only the time counts here.
      }
    });
    worst = Math.max(worst, strip, close);
    lines.push(
      `${name} (${(text.length / 1000).toFixed(0)} KB): notes ${strip.toFixed(1)} ms, closing ${close.toFixed(1)} ms, whole repair chain ${decode.toFixed(1)} ms`,
    );
  }
  lines.push(
    `slowest single step ${worst.toFixed(1)} ms (target < ${TARGET_MS} ms)${worst < TARGET_MS ? '' : ' — OVER TARGET'}`,
  );
  return { name: 'answer repair steps on 260 KB answers', lines };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const result = await benchAnswerRepair();
  console.log(result.name);
  for (const line of result.lines) console.log(`  ${line}`);
}
