/**
 * Benchmark of a cold start: from navigation to the first screen drawn (the
 * disclaimer of a first start), in Chromium at 1× and 4× CPU throttling
 * (CDP `Emulation.setCPUThrottlingRate`), against the floor: the smallest
 * Ionic React app (scripts/startup_floor/, one IonPage with a title, on the
 * same React, Ionic and Ionic stylesheets), built once into a temporary
 * folder. Target at 4×: the app within 1.15 times the floor.
 * - The app's build leaves out the Ionic components no code imports, which
 *   a default build such as the floor's keeps. So that the ratio does not
 *   hide this, the floor is also measured built the same way ("floor,
 *   unused Ionic left out"), and the app's ratio to it is printed too.
 *
 * - The app is the production build with placeholder Firebase settings, so
 *   start-up takes the path of a configured build; every request that leaves
 *   the loopback is refused, as on a phone without network. The remote
 *   configuration, which start-up awaits before its first frame, then fails
 *   once the SDK has opened its stores and its one installation request
 *   has been refused, and falls back to its defaults.
 * - For comparison, the same build without Firebase settings ("app, no
 *   Firebase"): there the remote configuration fails at once, which shows
 *   what the app costs apart from that wait.
 * - Each sample is a new Chromium process with an empty cache; every build
 *   is served by the same small static server on 127.0.0.1. The builds take
 *   turns going first over ROUNDS rounds; the figures are medians.
 * - "First screen drawn": the first animation frame in which the screen's
 *   title is laid out and visible, timed after that frame (the task after
 *   it), from the navigation's start. The scripts and stylesheets requested
 *   before that frame are what the start loaded.
 * - Then one unthrottled run of the app and of the floor with JavaScript and
 *   CSS coverage lists those files and how much of each ran or applied.
 *
 * VORLA_BENCH_STARTUP_DIST=<folder> measures an existing production build
 * as "app" instead of building one; the "no Firebase" variant is then left
 * out. VORLA_BENCH_STARTUP_BASELINE=<folder> adds another production build
 * as "baseline", measured in the same rounds (to compare two builds under
 * the same load).
 *
 * Run alone with `npx tsx scripts/bench_startup.ts`, or through
 * `npm run bench -- startup`.
 */
import { createReadStream, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { launchBrowser } from '../e2e/harness';
import { moduleSideEffects } from '../vite.config';
import type { BenchResult } from './bench';

const root = resolve(import.meta.dirname, '..');
const floorRoot = resolve(import.meta.dirname, 'startup_floor');
const ROUNDS = 9;
const RATES = [1, 4] as const;
const TARGET_RATIO = 1.15;
const FIRST_SCREEN_LIMIT_MS = 60_000;
const VIEWPORT = { width: 390, height: 844 };

/** What makes the app's build a configured one; none of it is a real project. */
const PLACEHOLDER_FIREBASE: Readonly<Record<string, string>> = {
  VITE_FIREBASE_API_KEY: 'bench-placeholder-key',
  VITE_FIREBASE_AUTH_DOMAIN: 'vorla-bench.firebaseapp.com',
  VITE_FIREBASE_PROJECT_ID: 'vorla-bench',
  VITE_FIREBASE_APP_ID: '1:1:web:1',
};

interface Target {
  name: string;
  url: string;
  /** The first screen's title: drawn once it is laid out and visible. */
  probe: string;
}

interface Loaded {
  name: string;
  kind: 'js' | 'css' | 'other';
  bytes: number;
}

interface Sample {
  firstScreenMs: number;
  /** Requested before the frame that drew the first screen. */
  loaded: Loaded[];
  errors: string[];
}

interface FirstScreen {
  /** After the frame that drew it. */
  drawnMs: number;
  /** The start of that frame. */
  frameMs: number;
}

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

/** Serves a build folder as the phone's web view would read it: plain files, no compression; unknown paths get index.html. */
async function serve(folder: string): Promise<{ url: string; server: Server }> {
  const base = resolve(folder);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      response.writeHead(403).end();
      return;
    }
    let size: number;
    try {
      const stat = statSync(file);
      if (stat.isDirectory()) file = join(file, 'index.html');
      size = statSync(file).size;
    } catch {
      file = join(base, 'index.html');
      size = statSync(file).size;
    }
    response.writeHead(200, {
      'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      'content-length': size,
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}

/**
 * Installed before any page script: resolves `__startupFirstScreen` with the
 * first frame that shows the probe's element visible (its start, and the
 * time after it). A text script, so nothing the runner adds to functions
 * reaches the page.
 */
function probeScript(selector: string): string {
  return `window.__startupFirstScreen = new Promise((resolveTime) => {
    const selector = ${JSON.stringify(selector)};
    const frame = (frameMs) => {
      const el = document.querySelector(selector);
      if (el !== null && el.getBoundingClientRect().height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        // This frame paints it; the task after the frame runs once it is drawn.
        setTimeout(() => resolveTime({ drawnMs: performance.now(), frameMs }), 0);
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });`;
}

async function openThrottled(
  browser: Browser,
  target: Target,
  rate: number,
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  // A phone without network: whatever leaves the loopback fails at once.
  await context.route(/^(?!https?:\/\/127\.0\.0\.1[:/])[a-z]+:\/\//, (route) => route.abort('internetdisconnected'));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript({ content: probeScript(target.probe) });
  return { page, errors };
}

/** Files requested before the frame that drew the first screen, from the page's resource timing. */
async function loadedBefore(page: Page, ms: number): Promise<Loaded[]> {
  return page.evaluate((limit) => {
    const out: { name: string; kind: 'js' | 'css' | 'other'; bytes: number }[] = [];
    for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      if (entry.startTime > limit || !entry.name.startsWith(location.origin)) continue;
      const name = new URL(entry.name).pathname.replace(/^\/(assets\/)?/, '');
      const kind = /\.m?js$/.test(name) ? 'js' : /\.css$/.test(name) ? 'css' : 'other';
      out.push({ name, kind, bytes: entry.decodedBodySize });
    }
    return out;
  }, ms);
}

async function sample(target: Target, rate: number): Promise<Sample> {
  const browser = await launchBrowser();
  try {
    const { page, errors } = await openThrottled(browser, target, rate);
    await page.goto(target.url, { waitUntil: 'commit' });
    const shown = await page.evaluate(
      (limit) =>
        Promise.race([
          (window as unknown as { __startupFirstScreen: Promise<FirstScreen> }).__startupFirstScreen,
          new Promise<FirstScreen>((_, fail) =>
            setTimeout(() => fail(new Error('the first screen never showed')), limit),
          ),
        ]),
      FIRST_SCREEN_LIMIT_MS,
    );
    return { firstScreenMs: shown.drawnMs, loaded: await loadedBefore(page, shown.frameMs), errors };
  } finally {
    await browser.close();
  }
}

interface Coverage {
  name: string;
  kind: 'js' | 'css';
  bytes: number;
  usedBytes: number;
}

/** One unthrottled start with coverage on: each script and stylesheet requested before the first screen, with the share of it that ran or applied. */
async function coverageOfStart(target: Target): Promise<Coverage[]> {
  const browser = await launchBrowser();
  try {
    const { page } = await openThrottled(browser, target, 1);
    await page.coverage.startJSCoverage({ resetOnNavigation: false, reportAnonymousScripts: false });
    await page.coverage.startCSSCoverage({ resetOnNavigation: false });
    await page.goto(target.url, { waitUntil: 'commit' });
    const shown = await page.evaluate(
      () => (window as unknown as { __startupFirstScreen: Promise<FirstScreen> }).__startupFirstScreen,
    );
    const js = await page.coverage.stopJSCoverage();
    const css = await page.coverage.stopCSSCoverage();
    const nameOf = (url: string) => new URL(url).pathname.replace(/^\/(assets\/)?/, '');
    const startFiles = new Set((await loadedBefore(page, shown.frameMs)).map((l) => l.name));
    const out: Coverage[] = [];
    for (const entry of js) {
      if (!startFiles.has(nameOf(entry.url)) || entry.source === undefined) continue;
      // Block coverage: the outermost range is the whole script; nested ranges with count 0 did not run.
      const length = entry.source.length;
      const ran = new Uint8Array(length);
      for (const fn of entry.functions) {
        for (const range of fn.ranges)
          ran.fill(range.count > 0 ? 1 : 0, range.startOffset, Math.min(range.endOffset, length));
      }
      out.push({ name: nameOf(entry.url), kind: 'js', bytes: length, usedBytes: ran.reduce((a, b) => a + b, 0) });
    }
    for (const entry of css) {
      if (!startFiles.has(nameOf(entry.url))) continue;
      const used = entry.ranges.reduce((a, r) => a + (r.end - r.start), 0);
      out.push({ name: nameOf(entry.url), kind: 'css', bytes: entry.text?.length ?? 0, usedBytes: used });
    }
    return out;
  } finally {
    await browser.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const kb = (bytes: number) => `${(bytes / 1000).toLocaleString('en-US', { maximumFractionDigits: 0 })} kB`;

function bytesOf(loaded: Loaded[], kind: Loaded['kind']): number {
  return loaded.filter((l) => l.kind === kind).reduce((a, l) => a + l.bytes, 0);
}

/** A production build with the Firebase settings given; those not given are blank, whatever a .env file says. */
async function buildApp(outDir: string, firebase: Readonly<Record<string, string>>): Promise<void> {
  const keys = Object.keys(PLACEHOLDER_FIREBASE);
  const saved = Object.fromEntries(keys.map((k) => [k, process.env[k]]));
  for (const k of keys) process.env[k] = firebase[k] ?? '';
  try {
    await build({ root, mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
}

export async function benchStartup(): Promise<BenchResult> {
  const temp = mkdtempSync(join(tmpdir(), 'vorla-bench-startup-'));
  const servers: Server[] = [];
  const target = async (name: string, folder: string, probe: string): Promise<Target> => {
    const served = await serve(folder);
    servers.push(served.server);
    return { name, url: served.url, probe };
  };
  try {
    const given = process.env.VORLA_BENCH_STARTUP_DIST;
    const disclaimer = '[data-testid="disclaimer-screen"] h1';
    const targets: Target[] = [];
    if (given) {
      targets.push(await target('app', resolve(given), disclaimer));
    } else {
      await buildApp(join(temp, 'app'), PLACEHOLDER_FIREBASE);
      await buildApp(join(temp, 'app-no-firebase'), {});
      targets.push(
        await target('app', join(temp, 'app'), disclaimer),
        await target('app, no Firebase', join(temp, 'app-no-firebase'), disclaimer),
      );
    }
    // `lean`: with the app's tree shaking of Ionic; otherwise a default build.
    const buildFloor = (outDir: string, lean: boolean) =>
      build({
        configFile: false,
        root: floorRoot,
        logLevel: 'error',
        plugins: [react()],
        build: { outDir, emptyOutDir: true, rolldownOptions: lean ? { treeshake: { moduleSideEffects } } : {} },
      });
    await buildFloor(join(temp, 'floor'), false);
    await buildFloor(join(temp, 'floor-lean'), true);
    const baseline = process.env.VORLA_BENCH_STARTUP_BASELINE;
    if (baseline) targets.push(await target('baseline', resolve(baseline), disclaimer));
    const floorProbe = '[data-testid="floor-page"] ion-title';
    const floor = await target('floor', join(temp, 'floor'), floorProbe);
    const leanFloor = await target('floor, unused Ionic left out', join(temp, 'floor-lean'), floorProbe);
    targets.push(floor, leanFloor);

    const lines: string[] = [];
    const last = new Map<Target, Sample>();
    const errors = new Set<string>();
    for (const rate of RATES) {
      const times = new Map<Target, number[]>(targets.map((t) => [t, []]));
      for (let round = 0; round < ROUNDS; round++) {
        // Each round starts with another of them, so none always goes first.
        const order = targets.map((_, i) => targets[(i + round) % targets.length]!);
        for (const t of order) {
          const s = await sample(t, rate);
          for (const e of s.errors) errors.add(`${t.name}: ${e}`);
          times.get(t)!.push(s.firstScreenMs);
          last.set(t, s);
        }
      }
      const floorMs = median(times.get(floor)!);
      const leanFloorMs = median(times.get(leanFloor)!);
      const figures = targets
        .filter((t) => t !== floor && t !== leanFloor)
        .map((t) => {
          const ms = median(times.get(t)!);
          const ratio = ms / floorMs;
          const verdict =
            rate === 4 && t.name === 'app'
              ? ` (target ≤ ${TARGET_RATIO}: ${ratio <= TARGET_RATIO ? 'met' : 'MISSED'})`
              : '';
          return `${t.name} ${ms.toFixed(0)} ms, ratio ${ratio.toFixed(2)}${verdict}, to the lean floor ${(ms / leanFloorMs).toFixed(2)}`;
        });
      lines.push(
        `${rate}× CPU: floor ${floorMs.toFixed(0)} ms, floor with unused Ionic left out ${leanFloorMs.toFixed(0)} ms; ${figures.join('; ')}`,
      );
      for (const t of targets)
        lines.push(
          `   ${t.name} runs ${times
            .get(t)!
            .map((v) => v.toFixed(0))
            .join(' ')}`,
        );
    }
    lines.push(
      `requested before the first screen: ${targets
        .map(
          (t) =>
            `${t.name} JS ${kb(bytesOf(last.get(t)?.loaded ?? [], 'js'))}, CSS ${kb(bytesOf(last.get(t)?.loaded ?? [], 'css'))}`,
        )
        .join('; ')}`,
    );
    for (const t of [targets[0]!, floor]) {
      const coverage = await coverageOfStart(t);
      const listed = coverage
        .filter((c) => c.bytes > 0)
        .sort((x, y) => y.bytes - x.bytes)
        .map((c) => `${c.name} ${kb(c.bytes)} (${Math.round((100 * c.usedBytes) / c.bytes)}% used)`);
      lines.push(`${t.name} start files: ${listed.join(', ')}`);
    }
    if (errors.size > 0) lines.push(`page errors: ${[...errors].join(' | ')}`);
    return { name: 'cold start to the first screen (disclaimer) vs a one-page Ionic app, Chromium', lines };
  } finally {
    for (const s of servers) s.close();
    rmSync(temp, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const result = await benchStartup();
  console.log(result.name);
  for (const line of result.lines) console.log(`  ${line}`);
}
