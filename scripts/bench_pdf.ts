/**
 * Benchmark of the PDF report in Chromium, on the path the app takes: the
 * production build served by `vite preview`, the writer's modules, pdfmake
 * and the fonts fetched on demand from the build's assets. Reports are an
 * English and a Japanese one with 20 metrics, 20 evidence examples and 75
 * transcript lines.
 *
 * - first: a fresh page starts the warm-up, as the controller does when an
 *   analysis starts; the answer "arrives" ANSWER_DELAY_MS later (a real
 *   analysis takes longer) and the document is built. Timed from the answer
 *   to the bytes. Target: under 1.5 times warm.
 * - warm: the next report (another one, in the same language) in that page,
 *   as every report after the first in a session: the floor of first.
 * - without warm-up: a fresh page builds the first document at once, module
 *   imports and font loads included, as the app did before the warm-up.
 * - memory: the page's JavaScript heap after a forced collection, after both
 *   documents, against the idle page before them (the floor).
 * - dist/: the size of the production build, which goes into every phone
 *   package (target under 30 MB), against its bytes other than fonts; and
 *   its CSS against the same CSS without its @font-face rules.
 *
 * Every page is a new Chromium process. The cases alternate (language, and
 * with or without warm-up) over ROUNDS rounds; the figures are medians.
 *
 * Run alone with `npx tsx scripts/bench_pdf.ts`, or through `npm run bench -- pdf`.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build, preview } from 'vite';
import { launchBrowser } from '../e2e/harness';
import type { BenchResult } from './bench';

const root = resolve(import.meta.dirname, '..');
const ROUNDS = 7;
const ANSWER_DELAY_MS = 3000;
const FIRST_TO_WARM_TARGET = 1.5;
const DIST_TARGET_BYTES = 30 * 1000 * 1000;

export type Texts = {
  code: string;
  name: string;
  sentences: readonly string[];
  names: readonly [string, string];
  metric: string;
  joiner: string;
};

export const ENGLISH: Texts = {
  code: 'en',
  name: 'English',
  sentences: [
    'The conversation shows a steady pattern of deflection whenever a concern is raised.',
    'Both partners express affection, but apologies are rarely followed by a change in behaviour.',
    'Several messages minimise the other person’s feelings and redirect blame.',
    'There are also warm exchanges about shared plans, which suggest a real wish to reconnect.',
    'Long silences after disagreements are followed by messages that avoid the topic.',
  ],
  names: ['Alex', 'Jordan'],
  metric: 'Emotional Invalidation',
  joiner: ' ',
};

export const JAPANESE: Texts = {
  code: 'ja',
  name: 'Japanese',
  sentences: [
    'この会話では、相手が懸念を伝えるたびに話題をそらす傾向が一貫して見られます。',
    '二人とも愛情を表現していますが、謝罪の後に行動が変わることはほとんどありません。',
    'いくつかのメッセージは相手の気持ちを軽視し、責任を転嫁しています。',
    '一方で、将来の計画について温かいやり取りもあり、関係を修復したいという本当の願いがうかがえます。',
    '意見の対立の後には長い沈黙が続き、その後の連絡では問題に触れないようにしています。',
    '週末の予定、仕事の締め切り、家族の誕生日、引っ越しの準備、旅行の思い出などが繰り返し話題になります。',
    '感情的な距離、信頼の揺らぎ、境界線の曖昧さ、依存と自立の葛藤が複雑に絡み合っています。',
  ],
  names: ['健太', '美咲'],
  metric: '感情の否定',
  joiner: '',
};

function paragraph(texts: Texts, count: number, offset: number): string {
  const out: string[] = [];
  for (let i = 0; i < count; i++) out.push(texts.sentences[(offset + i) % texts.sentences.length]);
  return out.join(texts.joiner);
}

function isoLocal(ms: number): string {
  const d = new Date(ms);
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.000`;
}

/** A report and its thread as the JSON the app reads; `variant` shifts every text, so two variants are two reports. */
export function fixture(texts: Texts, variant: number): { report: unknown; thread: unknown } {
  const [a, b] = variant % 2 === 0 ? texts.names : ([texts.names[1], texts.names[0]] as const);
  const metricScores: Record<string, number> = {};
  for (let i = 1; i <= 20; i++)
    metricScores[`${texts.metric} ${i + variant * 20}`] = ((i * 37 + variant * 11) % 101) / 100;
  const evidenceExamples = Array.from({ length: 20 }, (_, i) => ({
    speaker: i % 2 === 0 ? a : b,
    behavior: `${texts.metric} ${i + 1 + variant * 20}`,
    context: paragraph(texts, 2, i + variant),
    quote: paragraph(texts, 1, i + 3 + variant),
  }));
  const report = {
    executiveSummary: paragraph(texts, 8, variant),
    metricScores,
    evidenceExamples,
    forensicVerdict: paragraph(texts, 6, 1 + variant),
    senderName: a,
    receiverName: b,
    partnerOneAnalysis: paragraph(texts, 6, 2 + variant),
    partnerTwoAnalysis: paragraph(texts, 6, 3 + variant),
    primaryProblemConclusion: paragraph(texts, 4, 4 + variant),
  };
  const start = new Date(2024, 2, 1 + variant, 9, 0).getTime();
  const messages = Array.from({ length: 75 }, (_, i) => ({
    senderName: i % 2 === 0 ? a : b,
    senderIdentifier: i % 2 === 0 ? 'You' : '+15551234567',
    timestamp: isoLocal(start + i * 60_000),
    textBody: paragraph(texts, 1 + (i % 3), i + variant),
  }));
  return {
    report,
    thread: { threadId: `bench-${variant}`, platformSource: 'SMS', fileSource: 'Android SMS', messages },
  };
}

type Mode = 'warmed' | 'cold';
type Sample = { firstMs: number; warmMs: number; bytes: number; idleHeap: number; heapAfter: number };

/** The page's used JavaScript heap after a forced collection, in bytes. */
async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const usage = await cdp.send('Runtime.getHeapUsage');
    return usage.usedSize;
  } finally {
    await cdp.detach();
  }
}

/** One case in a new Chromium process: the first document (after the warm-up, or cold) and the next one. */
async function runCase(url: string, texts: Texts, mode: Mode): Promise<Sample> {
  const browser: Browser = await launchBrowser();
  try {
    const page = await (await browser.newContext()).newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(url);
    await page.waitForFunction(() => window.__benchPdf !== undefined);
    const idleHeap = await heapAfterCollection(page);
    const first = fixture(texts, 0);
    const next = fixture(texts, 1);
    const timings = await page.evaluate(
      async ({ code, mode, delay, first, next }) => {
        const bench = window.__benchPdf!;
        if (mode === 'warmed') {
          bench.warmUp(code);
          await new Promise((done) => setTimeout(done, delay));
        }
        const a = await bench.build(first.report, first.thread);
        const b = await bench.build(next.report, next.thread);
        return { firstMs: a.ms, warmMs: b.ms, bytes: a.bytes };
      },
      { code: texts.code, mode, delay: ANSWER_DELAY_MS, first, next },
    );
    const heapAfter = await heapAfterCollection(page);
    if (errors.length > 0) throw new Error(`the page failed: ${errors.join('; ')}`);
    return { ...timings, idleHeap, heapAfter };
  } finally {
    await browser.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

type DirSize = {
  bytes: number;
  files: number;
  fontBytes: number;
  cssBytes: number;
  cssWithoutFontFaces: number;
  fontFaces: number;
};

function measureDir(dir: string): DirSize {
  const out: DirSize = { bytes: 0, files: 0, fontBytes: 0, cssBytes: 0, cssWithoutFontFaces: 0, fontFaces: 0 };
  const walk = (d: string) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const path = join(d, entry.name);
      if (entry.isDirectory()) {
        walk(path);
        continue;
      }
      const size = statSync(path).size;
      out.bytes += size;
      out.files++;
      // Gzipped faces are named "<face>.ttf-<hash>.gz" by the build.
      if (/\.(ttf|otf|woff2?)$/i.test(entry.name) || /\.ttf-[\w-]+\.gz$/i.test(entry.name)) out.fontBytes += size;
      if (entry.name.endsWith('.css')) {
        const css = readFileSync(path, 'utf8');
        const rules = css.match(/@font-face\s*{[^}]*}/g) ?? [];
        out.cssBytes += Buffer.byteLength(css);
        out.cssWithoutFontFaces += Buffer.byteLength(rules.reduce((rest, rule) => rest.replace(rule, ''), css));
        out.fontFaces += rules.length;
      }
    }
  };
  walk(dir);
  return out;
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export async function benchPdf(): Promise<BenchResult> {
  const appDir = mkdtempSync(join(tmpdir(), 'vorla-bench-pdf-app-'));
  const pageDir = mkdtempSync(join(tmpdir(), 'vorla-bench-pdf-page-'));
  let server: Awaited<ReturnType<typeof preview>> | undefined;
  const lines: string[] = [];
  try {
    await build({ root, mode: 'production', logLevel: 'error', build: { outDir: appDir, emptyOutDir: true } });
    const size = measureDir(appDir);
    await build({
      root,
      mode: 'production',
      logLevel: 'error',
      build: {
        outDir: pageDir,
        emptyOutDir: true,
        rolldownOptions: { input: { bench: resolve(root, 'scripts/bench_pdf_page/index.html') } },
      },
    });
    server = await preview({
      root,
      mode: 'production',
      logLevel: 'error',
      build: { outDir: pageDir },
      preview: { host: '127.0.0.1', port: 4391, strictPort: false },
    });
    const base = server.resolvedUrls?.local[0];
    if (!base) throw new Error('the preview server gave no address');
    const url = new URL('scripts/bench_pdf_page/index.html', base).href;

    const samples = new Map<string, Sample[]>();
    const key = (texts: Texts, mode: Mode) => `${texts.code}/${mode}`;
    for (let round = 0; round < ROUNDS; round++) {
      const languages = round % 2 === 0 ? [ENGLISH, JAPANESE] : [JAPANESE, ENGLISH];
      const modes: Mode[] = round % 2 === 0 ? ['warmed', 'cold'] : ['cold', 'warmed'];
      for (const texts of languages) {
        for (const mode of modes) {
          const sample = await runCase(url, texts, mode);
          samples.set(key(texts, mode), [...(samples.get(key(texts, mode)) ?? []), sample]);
        }
      }
    }

    for (const texts of [ENGLISH, JAPANESE]) {
      const warmed = samples.get(key(texts, 'warmed')) ?? [];
      const cold = samples.get(key(texts, 'cold')) ?? [];
      const first = median(warmed.map((s) => s.firstMs));
      const warm = median(warmed.map((s) => s.warmMs));
      const coldFirst = median(cold.map((s) => s.firstMs));
      const ratio = first / warm;
      lines.push(
        `${texts.name} (${kb(warmed[0]?.bytes ?? 0)}): first PDF after the warm-up ${first.toFixed(0)} ms, warm ${warm.toFixed(0)} ms: ` +
          `${ratio.toFixed(2)}× warm (target < ${FIRST_TO_WARM_TARGET}×: ${ratio < FIRST_TO_WARM_TARGET ? 'met' : 'MISSED'}); ` +
          `without the warm-up ${coldFirst.toFixed(0)} ms (${(coldFirst / warm).toFixed(2)}× warm)`,
      );
      const heapAfter = median(warmed.map((s) => s.heapAfter));
      const idle = median(warmed.map((s) => s.idleHeap));
      lines.push(
        `${texts.name} memory: heap after the documents ${mb(heapAfter)}, idle page ${mb(idle)}: ${(heapAfter / idle).toFixed(1)}×`,
      );
    }
    const rest = size.bytes - size.fontBytes;
    lines.push(
      `dist/: ${mb(size.bytes)} in ${size.files} files (fonts ${mb(size.fontBytes)}), without fonts ${mb(rest)}: ${(size.bytes / rest).toFixed(1)}×; ` +
        `target < ${mb(DIST_TARGET_BYTES)}: ${size.bytes < DIST_TARGET_BYTES ? 'met' : 'MISSED'}`,
    );
    lines.push(
      `CSS: ${kb(size.cssBytes)} with ${size.fontFaces} @font-face rules, ${kb(size.cssWithoutFontFaces)} without them: ` +
        `${(size.cssBytes / size.cssWithoutFontFaces).toFixed(2)}×`,
    );
  } finally {
    await server?.close();
    rmSync(appDir, { recursive: true, force: true });
    rmSync(pageDir, { recursive: true, force: true });
  }
  return {
    name:
      'PDF report in Chromium (production build), 20 metrics, 20 evidence examples, 75 transcript lines; ' +
      `medians of ${ROUNDS} rounds, answer ${ANSWER_DELAY_MS / 1000} s after the start`,
    lines,
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const result = await benchPdf();
  console.log(result.name);
  for (const line of result.lines) console.log(`  ${line}`);
}
