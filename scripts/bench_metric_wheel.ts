/**
 * Benchmark of the metric wheel's spin in Chromium: the time between
 * animation frames while the disc turns for its 5 s (the centre label
 * changing once per radian). Targets: median under 16.7 ms (one frame at
 * 60 Hz; the browser's frame stamps have 0.1-ms resolution) and no frame
 * over 50 ms, nor any long animation frame the browser reports. Measured on a phone viewport and a wide
 * one, over several spins each (the wheel is closed with back between them).
 *
 * It builds the e2e app into a temporary folder, serves it on loopback and
 * drives it with playwright-core and the system's Chromium.
 *
 * Run alone with `npx tsx scripts/bench_metric_wheel.ts`, or through
 * `npm run bench -- wheel`.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium } from '../e2e/harness';
import type { BenchResult } from './bench';

const MEDIAN_TARGET_MS = 16.7;
const MAX_TARGET_MS = 50;
const SPINS = 3;
const root = resolve(import.meta.dirname, '..');

const THREAD = {
  threadId: 'bench.txt',
  platformSource: 'bench.txt',
  fileSource: 'bench.txt',
  messages: [
    { senderName: 'Ann', timestamp: '2024-05-03T18:00:00.000', textBody: 'Long day. Home soon.' },
    { senderName: 'Bo', timestamp: '2024-05-03T18:02:00.000', textBody: 'That sounds exhausting.' },
  ],
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** Opens the wheel and returns the frame intervals of its first spin, and how many long animation frames it had. */
async function spinOnce(page: Page): Promise<{ intervals: number[]; longFrames: number }> {
  await page.locator('[data-testid=random-analysis-button]').click();
  await page.locator('[data-testid=metric-wheel][data-spinning=true]').waitFor({ timeout: 10_000 });
  // Sent as text: tsx would wrap a named inner function in a helper the page does not have.
  // Long animation frames (the browser's own report of frames whose work took over 50 ms) count too.
  const { stamps, longFrames } = await page.evaluate<{ stamps: number[]; longFrames: number }>(`new Promise((done) => {
    const wheel = document.querySelector('[data-testid=metric-wheel]');
    const times = [];
    let longFrames = 0;
    let observer = null;
    try {
      observer = new PerformanceObserver((list) => { longFrames += list.getEntries().length; });
      observer.observe({ type: 'long-animation-frame' });
    } catch {}
    const tick = (time) => {
      times.push(time);
      if (wheel && wheel.getAttribute('data-spinning') === 'true') requestAnimationFrame(tick);
      else { if (observer) observer.disconnect(); done({ stamps: times, longFrames }); }
    };
    requestAnimationFrame(tick);
  })`);
  // Back closes the wheel without handing anything over.
  await page.goBack();
  await page.locator('[data-testid=metric-wheel]').waitFor({ state: 'detached', timeout: 10_000 });
  return { intervals: stamps.slice(1).map((t, i) => t - stamps[i]!), longFrames };
}

export async function benchMetricWheel(): Promise<BenchResult> {
  const outDir = mkdtempSync(join(tmpdir(), 'vorla-bench-wheel-'));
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
      preview: { host: '127.0.0.1', port: 4391, strictPort: false },
    });
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error('the preview server gave no address');
    const all: number[] = [];
    let longTotal = 0;
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 1050, height: 900 },
    ]) {
      const context = await browser.newContext({ viewport, deviceScaleFactor: 2, locale: 'en-US' });
      const page = await context.newPage();
      await page.addInitScript(() => {
        (window as unknown as { __vorlaSeed: unknown }).__vorlaSeed = {
          preferences: { disclaimer_accepted: true },
          permissions: { sms: 'granted', contacts: 'granted' },
        };
      });
      await page.goto(url);
      await page.waitForFunction(
        () =>
          (window as unknown as { __vorlaTest?: { hooks: Record<string, unknown> } }).__vorlaTest?.hooks.workspace !==
          undefined,
        undefined,
        {
          timeout: 30_000,
        },
      );
      await page.evaluate((thread) => {
        const hooks = (
          window as unknown as { __vorlaTest: { hooks: { workspace: { loadConversation(t: unknown): unknown } } } }
        ).__vorlaTest.hooks;
        hooks.workspace.loadConversation(thread);
      }, THREAD);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const intervals: number[] = [];
      let longFrames = 0;
      for (let i = 0; i < SPINS; i++) {
        const spin = await spinOnce(page);
        intervals.push(...spin.intervals);
        longFrames += spin.longFrames;
      }
      all.push(...intervals);
      longTotal += longFrames;
      lines.push(
        `${viewport.width}×${viewport.height}: ${intervals.length} frames over ${SPINS} spins; median ${median(intervals).toFixed(2)} ms, ` +
          `max ${Math.max(...intervals).toFixed(2)} ms, over ${MAX_TARGET_MS} ms: ${intervals.filter((v) => v > MAX_TARGET_MS).length}, long animation frames: ${longFrames}`,
      );
      await context.close();
    }
    const med = median(all);
    const worst = Math.max(...all);
    // Frame stamps come rounded to 0.1 ms, so a 60-Hz frame (16.67 ms) reads as 16.6 or 16.7.
    const medianMet = Math.round(med * 10) / 10 <= MEDIAN_TARGET_MS;
    lines.push(
      `median ${med.toFixed(2)} ms, target one 60-Hz frame (< ${MEDIAN_TARGET_MS} ms at 0.1-ms resolution): ${medianMet ? 'met' : 'MISSED'}`,
    );
    const ok = worst <= MAX_TARGET_MS && longTotal === 0;
    lines.push(
      `worst ${worst.toFixed(2)} ms and ${longTotal} long animation frames, target no frame over ${MAX_TARGET_MS} ms: ${ok ? 'met' : 'MISSED'}`,
    );
  } finally {
    await browser.close();
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  return { name: `frame times of the metric wheel's 5-s spin in Chromium, ${SPINS} spins per viewport`, lines };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const result = await benchMetricWheel();
  console.log(result.name);
  for (const line of result.lines) console.log(`  ${line}`);
}
