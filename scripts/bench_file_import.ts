/**
 * Benchmarks of the file import.
 *
 * `benchFileImport50mb`: the whole import of a 50 MB CSV of 500,000 rows
 * (size check, decoding, the check for other applications' exports, the
 * rows, the messages), once valid UTF-8 and once with a single byte that is
 * not UTF-8 near its end, against a floor measured in the same run: the
 * platform's TextDecoder and a minimal split into rows and fields. Runs
 * alternate between the four and the figures are medians. Memory is the
 * heap still used after a forced collection, with the result held, each
 * case in a fresh process.
 *
 * `benchFileImport200mbChromium`: the e2e app in Chromium imports a 200 MB
 * CSV through the real file button, and the longest main-thread task during
 * the import is read from the 'longtask' entries (tasks of 50 ms and more).
 *
 * Run through `npm run bench -- file_import`, or alone:
 *   node --expose-gc --import tsx scripts/bench_file_import.ts [--chromium]
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium } from '../e2e/harness';
import { importFileBytesHere } from '../src/file_import';
import type { ConversationThread } from '../src/models';
import { detectForeignExport } from '../src/widgets/dashboard/export_check';
import { makeCsv, ROWS } from './bench_parse_csv';

export interface BenchResult {
  name: string;
  lines: string[];
}

const ROUNDS = 7;
const INVALID_TARGET_RATIO = 1.5;
const LONG_TASK_TARGET_MS = 100;
const CHROMIUM_BYTES = 200 * 1024 * 1024;
const CHROMIUM_ROWS = 2_000_000;
const root = resolve(import.meta.dirname, '..');
const thisFile = fileURLToPath(import.meta.url);

type Variant = 'valid' | 'invalid';
type Way = 'project' | 'floor';

/** The bench file, and the same file with one byte near its end that is not UTF-8 (a lone 0xE9, "é" in Latin-1). */
function benchFile(variant: Variant): Uint8Array {
  const bytes = makeCsv();
  if (variant === 'invalid') {
    const at = bytes.lastIndexOf(0x2e); // a padding "." in the last row's text
    bytes[at] = 0xe9;
  }
  return bytes;
}

/** The least any CSV import must do: decode, and split into rows and fields. */
function floor(bytes: Uint8Array): string[][] {
  const text = new TextDecoder('utf-8').decode(bytes);
  return text.split('\r\n').map((row) => row.split(','));
}

function project(bytes: Uint8Array): ConversationThread {
  const outcome = importFileBytesHere(bytes, 'bench.csv');
  if (outcome.kind !== 'thread') throw new Error(`the import gave ${outcome.kind}`);
  return outcome.thread;
}

/** Runs one way and gives how many rows or messages came out, and the result itself (held for the memory figure). */
function run(way: Way, bytes: Uint8Array): { count: number; result: unknown } {
  if (way === 'floor') {
    const rows = floor(bytes);
    return { count: rows.length, result: rows };
  }
  const thread = project(bytes);
  return { count: thread.messages.length, result: thread };
}

function gc(): void {
  const collect = (globalThis as { gc?: () => void }).gc;
  if (!collect) throw new Error('run with --expose-gc (npm run bench does)');
  collect();
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** One case alone in this process: the heap the result holds after a forced collection. */
function memoryCase(way: Way, variant: Variant): void {
  const bytes = benchFile(variant);
  gc();
  const before = process.memoryUsage().heapUsed;
  const { count, result } = run(way, bytes);
  gc();
  const after = process.memoryUsage().heapUsed;
  // Printing the count after the measurement keeps the result alive through it.
  process.stdout.write(JSON.stringify({ held: after - before, heapUsed: after, count, kept: result !== null }));
}

function memoryInFreshProcess(way: Way, variant: Variant): { held: number; heapUsed: number } {
  const child = spawnSync(process.execPath, ['--expose-gc', '--import', 'tsx', thisFile, '--memory', way, variant], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 1 << 20,
  });
  if (child.status !== 0) throw new Error(`memory case ${way} ${variant} failed: ${child.stderr.slice(-500)}`);
  const parsed: unknown = JSON.parse(child.stdout.trim().split('\n').at(-1) ?? '');
  if (typeof parsed !== 'object' || parsed === null || !('held' in parsed) || !('heapUsed' in parsed))
    throw new Error('memory case: unreadable answer');
  return { held: Number(parsed.held), heapUsed: Number(parsed.heapUsed) };
}

export async function benchFileImport50mb(): Promise<BenchResult> {
  const files: Record<Variant, Uint8Array> = { valid: benchFile('valid'), invalid: benchFile('invalid') };
  const times: Record<string, number[]> = {};
  const order: [Way, Variant][] = [
    ['project', 'valid'],
    ['floor', 'valid'],
    ['project', 'invalid'],
    ['floor', 'invalid'],
  ];
  // One warm-up of each, then alternating rounds, each round in a different order.
  for (let round = 0; round <= ROUNDS; round++) {
    const shifted = [...order.slice(round % order.length), ...order.slice(0, round % order.length)];
    for (const [way, variant] of shifted) {
      gc();
      const start = performance.now();
      const { count } = run(way, files[variant]);
      const ms = performance.now() - start;
      if (way === 'project' && count !== ROWS) throw new Error(`expected ${ROWS} messages, got ${count}`);
      if (round > 0) (times[`${way} ${variant}`] ??= []).push(ms);
    }
  }
  // The export check alone, on the valid file's text: the one step of the import that the floor has no counterpart for.
  const text = new TextDecoder('utf-8').decode(files.valid);
  const checks: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    if (detectForeignExport(text, 'bench.csv') !== null) throw new Error('the bench file passed for an export');
    checks.push(performance.now() - start);
  }
  const m = (way: Way, variant: Variant) => median(times[`${way} ${variant}`] ?? []);
  const lines: string[] = [
    `file ${mb(files.valid.length)} (${files.valid.length.toLocaleString('en')} bytes), ${ROWS.toLocaleString('en')} rows; medians of ${ROUNDS} alternating rounds`,
  ];
  for (const variant of ['valid', 'invalid'] as const) {
    const p = m('project', variant);
    const f = m('floor', variant);
    lines.push(
      `${variant === 'valid' ? 'valid UTF-8' : 'one byte not UTF-8'}: import ${p.toFixed(0)} ms, floor (TextDecoder + split) ${f.toFixed(0)} ms, ratio ${(p / f).toFixed(2)}`,
    );
  }
  lines.push(`of the import, the check for other applications' exports alone: ${median(checks).toFixed(0)} ms`);
  const ratio = m('project', 'invalid') / m('project', 'valid');
  lines.push(
    `not UTF-8 / UTF-8: ${ratio.toFixed(2)} (target ≤ ${INVALID_TARGET_RATIO}): ${ratio <= INVALID_TARGET_RATIO ? 'met' : 'MISSED'}`,
  );
  for (const variant of ['valid', 'invalid'] as const) {
    const p = memoryInFreshProcess('project', variant);
    const f = memoryInFreshProcess('floor', variant);
    lines.push(
      `heap after a forced collection, ${variant}: import holds ${mb(p.held)} (heap ${mb(p.heapUsed)}), floor holds ${mb(f.held)} (heap ${mb(f.heapUsed)})`,
    );
  }
  return { name: 'file import of a 50 MB CSV, valid and not UTF-8, against TextDecoder + split', lines };
}

/** The app in Chromium imports a 200 MB CSV through the file button; the page's longest task meanwhile is the figure. */
export async function benchFileImport200mbChromium(): Promise<BenchResult> {
  const work = mkdtempSync(join(tmpdir(), 'vorla-bench-import-'));
  const outDir = join(work, 'dist');
  const csvPath = join(work, 'big_chat.csv');
  writeFileSync(csvPath, makeCsv(CHROMIUM_ROWS, CHROMIUM_BYTES));
  let server: Awaited<ReturnType<typeof preview>> | undefined;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      // gc() in the page, for the heap figure after the import.
      '--js-flags=--expose-gc',
      '--enable-precise-memory-info',
      '--disable-gpu',
      '--no-first-run',
      '--disable-dev-shm-usage',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    await build({ root, mode: 'e2e', logLevel: 'error', build: { outDir, emptyOutDir: true } });
    server = await preview({
      root,
      mode: 'e2e',
      logLevel: 'error',
      build: { outDir },
      preview: { host: '127.0.0.1', port: 4391, strictPort: false },
    });
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error('the preview server gave no address');
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
    });
    const page = await context.newPage();
    await page.addInitScript(() => {
      (window as unknown as { __vorlaSeed: unknown }).__vorlaSeed = {
        preferences: { disclaimer_accepted: true },
        permissions: { sms: 'granted', contacts: 'granted' },
      };
      const tasks: { start: number; duration: number }[] = [];
      (window as unknown as { __longTasks: typeof tasks }).__longTasks = tasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(url);
    await page.locator('[data-testid=select-file]').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    const started = await page.evaluate(() => performance.now());
    const chooser = page.waitForEvent('filechooser');
    await page.locator('[data-testid=select-file]').click();
    await (await chooser).setFiles(csvPath);
    const loaded = page.locator('[data-testid=vorla-bar]').getByText(/^Loaded .* messages from big_chat\.csv\.$/);
    await loaded.waitFor({ timeout: 120_000 });
    const text = await loaded.innerText();
    // One more frame, so a task that ends the import is counted.
    const ended = await page.evaluate(
      () => new Promise<number>((done) => requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0))),
    );
    const tasks = (
      await page.evaluate(
        () => (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks,
      )
    ).filter((t) => t.start >= started);
    const longest = tasks.reduce((max, t) => Math.max(max, t.duration), 0);
    // The page's heap holding the imported conversation, after a full collection (Chromium's own figure).
    const heap = await page.evaluate(() => {
      (globalThis as { gc?: () => void }).gc?.();
      return (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? NaN;
    });
    await context.close();
    return {
      name: `Chromium: a ${mb(CHROMIUM_BYTES)} CSV of ${CHROMIUM_ROWS.toLocaleString('en')} rows through the file button`,
      lines: [
        `${text.trim()} after ${((ended - started) / 1000).toFixed(1)} s`,
        `main-thread tasks of 50 ms or more during the import: ${tasks.length}${tasks.length ? ` (${tasks.map((t) => t.duration.toFixed(0)).join(', ')} ms)` : ''}`,
        `page heap after a forced collection, holding the conversation: ${mb(heap)}`,
        `longest main-thread task ${longest === 0 ? 'under 50 ms' : `${longest.toFixed(0)} ms`} (target < ${LONG_TASK_TARGET_MS} ms): ${longest < LONG_TASK_TARGET_MS ? 'met' : 'MISSED'}`,
      ],
    };
  } finally {
    await browser.close();
    await server?.close();
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--memory');
  if (at >= 0) {
    memoryCase(args[at + 1] === 'floor' ? 'floor' : 'project', args[at + 2] === 'invalid' ? 'invalid' : 'valid');
  } else {
    for (const bench of args.includes('--chromium')
      ? [benchFileImport200mbChromium]
      : [benchFileImport50mb, benchFileImport200mbChromium]) {
      const result = await bench();
      console.log(result.name);
      for (const line of result.lines) console.log(`  ${line}`);
    }
  }
}
