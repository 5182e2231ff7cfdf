/**
 * What a browser spec needs: Chromium through playwright-core, the app at a
 * phone viewport, the test API, screenshots, and the analysis-proxy fixture's
 * control endpoints.
 *
 *   const browser = await launchBrowser();            // beforeAll
 *   const app = await openApp(browser);               // per test
 *   await app.page.getByText('VORLA').waitFor();
 *   const n = await app.page.evaluate(() => window.__vorlaTest!.debugLog.length);
 *   await screenshot(app.page, 'home');               // e2e-artifacts/screenshots/home.png
 *   await app.close(); await browser.close();
 */
import { accessSync, constants, mkdirSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { RecordedRequest, ScriptedAnswer } from './fixtures/analysis_proxy';
import { FIXTURE_OAUTH_CLIENT_ID } from './discord_fixture';
import { inject } from 'vitest';
import type { E2eHosts } from './ports';
import type { VorlaTestApi } from '../src/e2e_test_api';
import type { VorlaSeed } from '../src/e2e_seed';

/**
 * This run's addresses, chosen by the global setup. Outside the browser suite
 * (a benchmark that only launches Chromium) there are none.
 */
function runHosts(): E2eHosts {
  try {
    return inject('e2eHosts');
  } catch {
    const none: E2eHosts = { app: '', analysisProxy: '', discord: '', videoBackend: '' };
    return none;
  }
}
const hosts = runHosts();
export const APP_URL = hosts.app;
export const ANALYSIS_PROXY_URL = hosts.analysisProxy;
/** The Discord fixture (e2e/discord_fixture.ts): API host, image host below "/cdn", developer portal. */
export const DISCORD_URL = hosts.discord;
/** The narrated-video backend fixture (e2e/fixtures/video_backend.ts). */
export const VIDEO_BACKEND_URL = hosts.videoBackend;

/** The settings the page reads in place of the e2e build's own: this run's fixture addresses. */
const FIXTURE_SETTINGS: Readonly<Record<string, string>> = {
  VITE_GEMINI_PROXY_BASE_URL: ANALYSIS_PROXY_URL,
  VITE_DISCORD_API_HOST: DISCORD_URL,
  VITE_DISCORD_IMAGE_HOST: `${DISCORD_URL}/cdn`,
  VITE_DISCORD_DEVELOPER_PORTAL_URL: `${DISCORD_URL}/developers/applications`,
  // The Discord login: authorise and token endpoints on the fixture, as a public client (PKCE, no secret) like a public build.
  VITE_DISCORD_WEB_HOST: DISCORD_URL,
  VITE_DISCORD_OAUTH_CLIENT_ID: FIXTURE_OAUTH_CLIENT_ID,
  VITE_DISCORD_OAUTH_CLIENT_SECRET: '',
  VITE_DR_VORLA_BACKEND_URL: VIDEO_BACKEND_URL,
};

export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;

export const ARTIFACTS_DIR = resolve(import.meta.dirname, '..', 'e2e-artifacts');

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-dev-shm-usage',
];

/** CHROMIUM_PATH, else `chromium` on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  throw new Error('Chromium not found: install it (Debian package "chromium") or set CHROMIUM_PATH.');
}

export async function launchBrowser(): Promise<Browser> {
  const args = [...CHROMIUM_FLAGS];
  // Chromium refuses its sandbox as root (containers, CI).
  if (typeof process.getuid === 'function' && process.getuid() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

export interface OpenAppOptions {
  /** Page path below the app's address (default "/"). */
  path?: string;
  viewport?: { width: number; height: number };
  /**
   * Hold the app before it renders, so the test can seed the fakes through
   * `window.__vorlaTest` and then call `__vorlaTest.start()`.
   */
  holdStart?: boolean;
  /** Wait until the root view shows "VORLA" (default true unless holdStart). */
  waitForRoot?: boolean;
  /**
   * How the fakes stand when the app starts (see src/e2e_seed.ts). By
   * default a returning user: the disclaimer accepted and both permissions
   * granted, so the app opens at the home. `{}` is a first start.
   */
  seed?: VorlaSeed;
  /** Settings to replace on top of this run's fixture addresses (e.g. an empty backend address). */
  settings?: Readonly<Record<string, string>>;
}

/** A user who has been here before: straight to the home. */
export const RETURNING_USER_SEED: VorlaSeed = {
  preferences: { disclaimer_accepted: true },
  permissions: { sms: 'granted', contacts: 'granted' },
};

export interface AppSession {
  context: BrowserContext;
  page: Page;
  /**
   * Uncaught page errors, console errors and failed or 4xx/5xx loads seen so
   * far. A test that provokes HTTP errors on purpose filters its own out.
   */
  errors: string[];
  close(): Promise<void>;
}

/** Opens the app in a fresh browser context (its own storage) at a phone viewport. */
export async function openApp(browser: Browser, options: OpenAppOptions = {}): Promise<AppSession> {
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    // Failed loads are reported below with their address.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      errors.push(`console: ${message.text()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400)
      errors.push(`http ${response.status()}: ${response.request().method()} ${response.url()}`);
  });
  page.on('requestfailed', (request) =>
    errors.push(`request failed: ${request.method()} ${request.url()} (${request.failure()?.errorText ?? ''})`),
  );
  // Every page runs under the app's content security policy; a violation fails the test when its session closes.
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  await page.exposeFunction('__vorlaCspViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __vorlaCspViolation?: (text: string) => void }).__vorlaCspViolation;
      report?.(
        `${event.violatedDirective} blocked ${event.blockedURI || 'inline'} at ${event.sourceFile}:${event.lineNumber}`,
      );
    });
  });
  await page.addInitScript((settings) => (window.__vorlaE2eSettings = settings), {
    ...FIXTURE_SETTINGS,
    ...options.settings,
  });
  await page.addInitScript((seed) => (window.__vorlaSeed = seed), options.seed ?? RETURNING_USER_SEED);
  if (options.holdStart) await page.addInitScript(() => (window.__vorlaHoldStart = true));
  await page.goto(new URL(options.path ?? '/', APP_URL).href);
  await page.waitForFunction(() => window.__vorlaTest !== undefined);
  if (options.waitForRoot ?? !options.holdStart) await page.getByText('VORLA', { exact: true }).first().waitFor();
  return {
    context,
    page,
    errors,
    close: async () => {
      await context.close();
      if (violations.length > 0)
        throw new Error(`content security policy violated:\n${[...new Set(violations)].join('\n')}`);
    },
  };
}

/**
 * Runs `fn` in the page with the test API. `fn` is sent as source text, so it
 * may use only its two parameters (no imports or outer variables); `arg` must
 * be JSON.
 */
export async function inApp<R, A = null>(
  page: Page,
  fn: (api: VorlaTestApi, arg: A) => R | Promise<R>,
  arg?: A,
): Promise<R> {
  const result: unknown = await page.evaluate(`(${fn.toString()})(window.__vorlaTest, ${JSON.stringify(arg ?? null)})`);
  return result as R; // the value comes back from our own function in the page
}

/** Saves a full-page screenshot as e2e-artifacts/screenshots/<name>.png and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = join(ARTIFACTS_DIR, 'screenshots');
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${name.replace(/[^\w.-]+/g, '_')}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}

/** The analysis-proxy fixture of the running suite, scripted over its control endpoints. */
export const analysisProxy = {
  url: ANALYSIS_PROXY_URL,

  async enqueue(...answers: ScriptedAnswer[]): Promise<void> {
    await control('POST', '/__control/enqueue', answers);
  },

  async setDefault(answer: ScriptedAnswer): Promise<void> {
    await control('POST', '/__control/default', answer);
  },

  async reset(): Promise<void> {
    await control('POST', '/__control/reset');
  },

  async requests(): Promise<RecordedRequest[]> {
    const list = await control('GET', '/__control/requests');
    if (!Array.isArray(list)) throw new Error('analysis proxy: the request list is not a list');
    return list.map((item: unknown) => {
      const r = item as {
        method: string;
        path: string;
        headers: Record<string, string>;
        body: string;
        rawBodyBase64: string;
      };
      return {
        method: r.method,
        path: r.path,
        headers: r.headers,
        body: r.body,
        rawBody: new Uint8Array(Buffer.from(r.rawBodyBase64, 'base64')),
      };
    });
  },

  /**
   * The analysis requests so far: posts to "/analyze" other than the two
   * narrated-video scripts that the app asks for after every finished analysis.
   */
  async analyses(): Promise<RecordedRequest[]> {
    return (await analysisProxy.requests()).filter((r) => r.path === '/analyze' && !isVideoScriptRequest(r));
  },
};

/** Whether a recorded proxy request asks for a narrated-video script (its system text is the doctor's). */
export function isVideoScriptRequest(request: RecordedRequest): boolean {
  try {
    const body = JSON.parse(request.body) as { system_instruction?: { parts?: { text?: unknown }[] } }; // the app's own request body
    const text = body.system_instruction?.parts?.[0]?.text;
    return typeof text === 'string' && text.startsWith('You are Dr. VORLA, a sarcastic cartoon doctor');
  } catch {
    return false;
  }
}

async function control(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${ANALYSIS_PROXY_URL}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`analysis proxy control ${method} ${path} failed: ${res.status} ${text}`);
  return text ? (JSON.parse(text) as unknown) : null;
}
