/**
 * What a start does before its first screen: it loads the texts of the
 * interface language only (another language's when it is chosen, the
 * current language kept when the new one's texts cannot be fetched), and
 * the disclaimer measures nothing before the browser draws it.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { inApp, launchBrowser, openApp, RETURNING_USER_SEED, type AppSession } from './harness';

let browser: Browser;
let app: AppSession | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The languages whose catalogue files the page has fetched so far, in order. */
function catalogueFetches(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => /\/app_localizations_([a-z]{2})-[^/]*\.js$/.exec(entry.name)?.[1])
      .filter((code): code is string => code !== undefined),
  );
}

async function chooseLanguage(page: Page, code: string): Promise<void> {
  await page.getByTestId('menu-button').click();
  await page.getByTestId('home-menu').waitFor();
  await page.getByTestId('language-selector').click();
  await page.locator(`[data-language=${code}]`).click();
}

describe('interface texts', () => {
  it('loads the saved language alone at start, and a new one only when it is chosen', async () => {
    app = await openApp(browser, {
      seed: { ...RETURNING_USER_SEED, preferences: { ...RETURNING_USER_SEED.preferences, app_language_code: 'fr' } },
    });
    const { page } = app;
    await page.getByTestId('vorla-master-view').waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('fr');
    expect(await catalogueFetches(page)).toEqual(['fr']);

    await chooseLanguage(page, 'ja');
    await page.waitForFunction(() => document.documentElement.lang === 'ja');
    expect(await catalogueFetches(page)).toEqual(['fr', 'ja']);
    expect(await page.getByTestId('language-selector').textContent()).toContain('JA');
  });

  it('keeps the current language, and says so in the log, when the chosen one cannot be fetched', async () => {
    app = await openApp(browser, { seed: RETURNING_USER_SEED });
    const { page } = app;
    await page.getByTestId('vorla-master-view').waitFor();
    await page.route(/\/app_localizations_ar-[^/]*\.js$/, (route) => route.abort('failed'));

    await chooseLanguage(page, 'ar');
    await page.waitForFunction(() =>
      window.__vorlaTest!.debugLog.some((line) => line.startsWith('Loading the interface texts of "ar" failed')),
    );
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([
      'en',
      'ltr',
    ]);
    await page.getByTestId('home-menu').waitFor({ state: 'detached' });

    // The menu still works, and so does another language.
    await chooseLanguage(page, 'de');
    await page.waitForFunction(() => document.documentElement.lang === 'de');
  });
});

describe('the disclaimer', () => {
  it('reads no geometry before the first frame that holds it has been drawn, and still finds a short text read', async () => {
    app = await openApp(browser, { seed: {}, holdStart: true, viewport: { width: 1280, height: 2400 } });
    const { page } = app;
    // Every size read of the disclaimer's elements, and the first task after the first frame that holds the screen.
    await page.evaluate(() => {
      const w = window as unknown as { __reads: number[]; __drawn: Promise<number> };
      w.__reads = [];
      const read = Element.prototype.getBoundingClientRect;
      Element.prototype.getBoundingClientRect = function (this: Element) {
        if (this.closest('[data-testid=disclaimer-screen]') !== null) w.__reads.push(performance.now());
        return read.call(this);
      };
      w.__drawn = new Promise((drawn) => {
        const frame = () => {
          if (document.querySelector('[data-testid=disclaimer-screen]')?.isConnected)
            setTimeout(() => drawn(performance.now()), 0);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    });
    await inApp(page, (api) => api.start());
    const drawn = await page.evaluate(() => (window as unknown as { __drawn: Promise<number> }).__drawn);
    // The whole text fits this screen, so the end counts as reached without scrolling.
    await page.getByTestId('disclaimer-scroll-prompt').waitFor({ state: 'detached' });
    const reads = await page.evaluate(() => (window as unknown as { __reads: number[] }).__reads);
    expect(reads.length).toBeGreaterThan(0);
    expect(reads.filter((at) => at < drawn)).toEqual([]);
  });
});
