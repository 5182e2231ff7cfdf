/**
 * Benchmark of the SMS conversation picker in Chromium with 1,500
 * conversations (target under 300 ms):
 * - from the tap on the search's clear button (the list comes from memory)
 *   until all 1,500 cards are rendered and laid out, and until the next frame;
 * - from a tap on a sort chip until the re-sorted cards are laid out and the
 *   next frame.
 * Measured at the phone viewport (390 × 844).
 *
 * It builds the e2e app into a temporary folder, serves it on loopback and
 * drives it with playwright-core and the system's Chromium.
 *
 * Run alone with `npx tsx scripts/bench_sms_picker.ts`, or through
 * `npm run bench -- sms_picker`.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium } from '../e2e/harness';
import type { BenchResult } from './bench';

const TARGET_MS = 300;
const ROUNDS = 7;
const CONVERSATIONS = 1_500;
const root = resolve(import.meta.dirname, '..');

interface Round {
  cards: number;
  layoutMs: number;
  frameMs: number;
}

function phoneSeed() {
  const T0 = 1_700_000_000_000;
  const inbox: { address: string; body: string; date: number }[] = [];
  const names: Record<string, string> = {};
  for (let a = 0; a < CONVERSATIONS; a++) {
    const address = `+1555${String(a).padStart(6, '0')}`;
    names[address] = `Contact number ${String((a * 7919) % 10_000).padStart(4, '0')}`;
    for (let k = 0; k <= a % 3; k++) inbox.push({ address, body: `Message ${k} to ${a}`, date: T0 + a * 60_000 + k });
  }
  return {
    preferences: { disclaimer_accepted: true, large_thread_warning_suppressed: true },
    permissions: { sms: 'granted', contacts: 'granted' },
    sms: { inbox, sent: [] },
    contacts: { names },
  };
}

/**
 * Taps the search's clear button or the name chip in the page, then times
 * until the cards are there (checked on every DOM change) with layout
 * forced, and until the frame after that is drawn.
 */
async function timed(page: Page, action: 'clear' | 'sort'): Promise<Round> {
  // Sent as source text: the TypeScript runner would wrap named functions in a helper the page does not have.
  const result: unknown = await page.evaluate(`(async (which) => {
    const cards = () => document.querySelectorAll('[data-testid=sms-conversation]');
    const firstTitle = () => cards()[0]?.querySelector('.sms-card-title')?.textContent ?? '';
    const before = firstTitle();
    const done = which === 'clear' ? () => cards().length > 0 : () => cards().length > 0 && firstTitle() !== before;
    const target = document.querySelector(which === 'clear' ? '[data-testid=sms-search-clear]' : '[data-testid=sms-sort-chip][data-field=name]');
    if (!target) throw new Error('no control for ' + which);
    const started = performance.now();
    const layoutMs = await new Promise((finish, fail) => {
      const check = () => {
        if (!done()) return false;
        const list = cards();
        void list[list.length - 1]?.getBoundingClientRect().height;
        finish(performance.now() - started);
        return true;
      };
      const observer = new MutationObserver(() => {
        if (check()) observer.disconnect();
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      setTimeout(() => {
        observer.disconnect();
        fail(new Error('the list did not render within 10 s'));
      }, 10000);
      target.click();
    });
    const frameMs = await new Promise((finish) => requestAnimationFrame(() => setTimeout(() => finish(performance.now() - started), 0)));
    return { cards: cards().length, layoutMs, frameMs };
  })(${JSON.stringify(action)})`);
  return result as Round; // our own function's value
}

/** Empties the list with a search that matches nothing. */
async function searchNothing(page: Page): Promise<void> {
  await page.locator('[data-testid=sms-search]').fill('no such text anywhere');
  await page.locator('[data-testid=sms-search]').press('Enter');
  await page.locator('[data-testid=sms-empty]').waitFor({ timeout: 30_000 });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

function describe(label: string, rounds: Round[]): { line: string; worst: number } {
  const layout = rounds.map((r) => r.layoutMs);
  const frame = rounds.map((r) => r.frameMs);
  const worst = Math.max(...frame);
  return {
    line: `${label}: ${rounds[0]?.cards ?? 0} cards; laid out median ${median(layout).toFixed(1)} ms, max ${Math.max(...layout).toFixed(1)} ms; next frame median ${median(frame).toFixed(1)} ms, max ${worst.toFixed(1)} ms`,
    worst,
  };
}

export async function benchSmsPicker(): Promise<BenchResult> {
  const outDir = mkdtempSync(join(tmpdir(), 'vorla-bench-sms-'));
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
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      locale: 'en-US',
    });
    const page = await context.newPage();
    await page.addInitScript((seed) => {
      (window as unknown as { __vorlaSeed: unknown }).__vorlaSeed = seed;
    }, phoneSeed());
    await page.goto(url);
    await page.locator('[data-testid=select-sms]').click({ timeout: 30_000 });
    await page.locator('[data-testid=sms-conversation]').first().waitFor({ timeout: 30_000 });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));

    const clears: Round[] = [];
    const sorts: Round[] = [];
    // One warm-up round of each.
    for (let i = 0; i <= ROUNDS; i++) {
      await searchNothing(page);
      const clear = await timed(page, 'clear');
      const sort = await timed(page, 'sort');
      if (clear.cards !== CONVERSATIONS) throw new Error(`expected ${CONVERSATIONS} cards, got ${clear.cards}`);
      if (i > 0) {
        clears.push(clear);
        sorts.push(sort);
      }
      // Back to the default order for the next round.
      await page.locator('[data-testid=sms-sort-chip][data-field=recent]').click();
    }
    const a = describe('clear search to the whole list', clears);
    const b = describe('sort chip tap', sorts);
    lines.push(a.line, b.line);
    const worst = Math.max(a.worst, b.worst);
    lines.push(
      `worst to next frame ${worst.toFixed(1)} ms, target < ${TARGET_MS} ms: ${worst < TARGET_MS ? 'met' : 'MISSED'}`,
    );
    await context.close();
  } finally {
    await browser.close();
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  return {
    name: `rendering ${CONVERSATIONS.toLocaleString('en')} SMS conversations in Chromium at 390 × 844, ${ROUNDS} rounds`,
    lines,
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const result = await benchSmsPicker();
  console.log(result.name);
  for (const line of result.lines) console.log(`  ${line}`);
}
