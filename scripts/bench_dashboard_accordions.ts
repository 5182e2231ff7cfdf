/**
 * Benchmark of the dashboard's metric selector in Chromium: from a tap that
 * opens every metric accordion at once (the 500 built-in tiles and a few
 * custom ones) until the tiles are laid out, and until the next frame. The
 * target is under 150 ms. Measured on a phone viewport (one column, the
 * tallest layout) and a wide one (six columns, the most tiles per row).
 *
 * It builds the e2e app into a temporary folder, serves it on loopback and
 * drives it with playwright-core and the system's Chromium.
 *
 * Run alone with `npx tsx scripts/bench_dashboard_accordions.ts`, or through
 * `npm run bench -- accordions`.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium } from '../e2e/harness';
import type { BenchResult } from './bench';

const TARGET_MS = 150;
const ROUNDS = 7;
const CUSTOM_METRICS = 12;
const root = resolve(import.meta.dirname, '..');

interface Round {
  tiles: number;
  layoutMs: number;
  frameMs: number;
}

function customMetricsJson(): string {
  return JSON.stringify(
    Array.from({ length: CUSTOM_METRICS }, (_, i) => ({
      id: `custom_metric_${i + 1}_${1700000000000 + i}`,
      name: `Custom metric number ${i + 1}`,
      description: 'A metric the user wrote, with a description long enough to wrap over several lines of its tile.',
      severityWeight: 3,
    })),
  );
}

/** Closes every open section and waits out their fade. */
async function closeAll(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const header of document.querySelectorAll<HTMLElement>(
      '[data-testid=metric-section][data-expanded=true] [data-testid=metric-section-header]',
    )) {
      header.click();
    }
  });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid=metric-tile]').length === 0, undefined, {
    timeout: 10_000,
  });
}

/**
 * Taps every closed header in one task, then times until the tiles are
 * rendered and laid out (React commits tap updates in a microtask), and
 * until the frame after that has been drawn.
 */
async function openAllTimed(page: Page): Promise<Round> {
  return page.evaluate(async () => {
    const headers = [
      ...document.querySelectorAll<HTMLElement>(
        '[data-testid=metric-section][data-expanded=false] [data-testid=metric-section-header]',
      ),
    ];
    const started = performance.now();
    for (const header of headers) header.click();
    // Let the queued React work run: it is microtasks, not a later task.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    const tiles = document.querySelectorAll('[data-testid=metric-tile]');
    // Reading a size forces style and layout of everything just rendered.
    void (tiles[tiles.length - 1] as HTMLElement | undefined)?.getBoundingClientRect().height;
    const layoutMs = performance.now() - started;
    const frameMs = await new Promise<number>((done) =>
      requestAnimationFrame(() => setTimeout(() => done(performance.now() - started), 0)),
    );
    return { tiles: tiles.length, layoutMs, frameMs };
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

async function measure(page: Page): Promise<Round[]> {
  const rounds: Round[] = [];
  // One warm-up round: the first opening also measures every word of the tile texts once.
  for (let i = 0; i <= ROUNDS; i++) {
    await closeAll(page);
    const round = await openAllTimed(page);
    if (i > 0) rounds.push(round);
    else rounds.push({ ...round, tiles: -round.tiles });
  }
  return rounds;
}

export async function benchDashboardAccordions(): Promise<BenchResult> {
  const outDir = mkdtempSync(join(tmpdir(), 'vorla-bench-dashboard-'));
  const lines: string[] = [];
  let server: Awaited<ReturnType<typeof preview>> | undefined;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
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
      preview: { host: '127.0.0.1', port: 4390, strictPort: false },
    });
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error('the preview server gave no address');
    let worst = 0;
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 1050, height: 900 },
    ]) {
      const context = await browser.newContext({ viewport, deviceScaleFactor: 2, locale: 'en-US' });
      const page = await context.newPage();
      await page.addInitScript((custom) => {
        (window as unknown as { __vorlaSeed: unknown }).__vorlaSeed = {
          preferences: { disclaimer_accepted: true, custom_metrics_v1: custom },
          permissions: { sms: 'granted', contacts: 'granted' },
        };
      }, customMetricsJson());
      await page.goto(url);
      await page.locator('[data-testid=metric-section][data-section=custom]').waitFor({ timeout: 30_000 });
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const rounds = await measure(page);
      const [warm, ...timed] = rounds;
      const layout = timed.map((r) => r.layoutMs);
      const frame = timed.map((r) => r.frameMs);
      const tiles = timed[0]?.tiles ?? 0;
      // The first opening counts too: it also measures every word of the tile texts.
      worst = Math.max(worst, ...frame, warm?.frameMs ?? 0);
      lines.push(
        `${viewport.width}×${viewport.height}: ${tiles} tiles; tap to laid out median ${median(layout).toFixed(1)} ms, max ${Math.max(...layout).toFixed(1)} ms; ` +
          `to next frame median ${median(frame).toFixed(1)} ms, max ${Math.max(...frame).toFixed(1)} ms (first opening ${warm?.layoutMs.toFixed(1)} / ${warm?.frameMs.toFixed(1)} ms)`,
      );
      await context.close();
    }
    lines.push(
      `worst tap to next frame ${worst.toFixed(1)} ms, target < ${TARGET_MS} ms: ${worst < TARGET_MS ? 'met' : 'MISSED'}`,
    );
  } finally {
    await browser.close();
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  return { name: `opening every metric accordion in Chromium, ${ROUNDS} rounds per viewport`, lines };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const result = await benchDashboardAccordions();
  console.log(result.name);
  for (const line of result.lines) console.log(`  ${line}`);
}
