/**
 * Every interface language at a phone's width: the disclaimer, the home menu,
 * the dashboard with an accordion open and the report, each kept as a
 * screenshot to look at, and checked for text that runs off the screen.
 * Arabic also lays out right to left.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { analysisProxy, inApp, launchBrowser, openApp, screenshot, type AppSession } from './harness';

/**
 * Each code is seeded as the app's language, expected back in the document's lang attribute and
 * used as the prefix of the screenshot names. Another right-to-left language would also need the
 * checks below that name 'ar'.
 */
const LANGUAGES = [
  'es',
  'fr',
  'de',
  'it',
  'pt',
  'nl',
  'pl',
  'tr',
  'ru',
  'uk',
  'zh',
  'ja',
  'ko',
  'ar',
  'hi',
  'vi',
] as const;

/**
 * The proxy fixture returns this as the analysis result. Its text is English in each run, so the
 * translated part of the report is the interface around it.
 */
const REPORT = {
  executiveSummary: 'Ann and Bo talk warmly, but both step around one recurring argument about weekend plans.',
  metricScores: { Gaslighting: 0.62, 'Mutual Respect': 0.81 },
  evidenceExamples: [
    {
      speaker: 'Sender',
      behavior: 'Deflection',
      context: 'Weekend plans come up again',
      quote: 'We can talk about it later.',
    },
  ],
  forensicVerdict: 'Mostly healthy, with a habit of postponing hard talks.',
  senderName: 'Ann',
  receiverName: 'Bo',
  partnerOneAnalysis: 'Ann keeps the peace by deferring.',
  partnerTwoAnalysis: 'Bo asks directly.',
  primaryProblemConclusion: 'Avoidance of one recurring conflict.',
};

/**
 * Sent into the page as JSON, so it must stay plain data, with the timestamps as strings. The
 * speakers match the names in the report.
 */
const THREAD = {
  threadId: 'weekend.txt',
  platformSource: 'weekend.txt',
  fileSource: 'weekend.txt',
  messages: [
    { senderName: 'Ann', timestamp: '2024-05-03T18:00:00.000', textBody: 'Long day. Home soon.' },
    { senderName: 'Bo', timestamp: '2024-05-03T18:02:00.000', textBody: 'What about Saturday?' },
  ],
};

let browser: Browser;
/**
 * Kept outside the test so that afterEach can close the session open at the time of a failure.
 * Clearing it there stops a later test from closing an old session when its own start fails.
 */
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

/** Elements whose content is wider than the screen: text that runs off it. */
async function offScreen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const box = el.getBoundingClientRect();
      // Boxes without area and anything inside an aria-hidden subtree are not visible text and are
      // skipped.
      if (box.width === 0 || box.height === 0 || el.closest('[aria-hidden="true"]')) continue;
      // An element counts when it has a non-blank text node of its own, so a wide wrapper that
      // merely holds other elements is not reported.
      const text =
        el.childNodes.length > 0 &&
        Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())
          ? (el.textContent?.trim() ?? '')
          : '';
      // One pixel of tolerance absorbs rounding: at a width of 390 a right edge of 391 passes and
      // 391.5 is reported. The first 60 characters are enough to recognise the text in the
      // failure.
      if (text !== '' && (box.right > width + 1 || box.left < -1)) found.push(text.slice(0, 60));
    }
    return found;
  });
}

describe.each(LANGUAGES)('in %s', (code) => {
  it('shows the disclaimer, the menu, the dashboard and the report within the screen', async () => {
    // Without disclaimer_accepted in the seed the app stops at the disclaimer, so the usual wait
    // for the root view is turned off.
    app = await openApp(browser, { seed: { preferences: { app_language_code: code } }, waitForRoot: false });
    const { page } = app;
    await page.getByTestId('disclaimer-screen').waitFor();
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([
      code,
      code === 'ar' ? 'rtl' : 'ltr',
    ]);
    // Measured boxes include running transforms, so movement gets time to end before the
    // screenshot and the check.
    await page.waitForTimeout(300);
    await screenshot(page, `${code}_disclaimer`);
    expect(await offScreen(page)).toEqual([]);
    // The seed is applied at page load, so the accepted state needs a second session. Closing the
    // first also reports its policy violations.
    await app.close();

    app = await openApp(browser, {
      seed: {
        preferences: { disclaimer_accepted: true, app_language_code: code },
        permissions: { sms: 'granted', contacts: 'granted' },
      },
    });
    const home = app.page;
    await home.getByTestId('menu-button').click();
    await home.getByTestId('home-menu').waitFor();
    await home.waitForTimeout(300);
    await screenshot(home, `${code}_menu`);
    expect(await offScreen(home)).toEqual([]);
    await home.goBack();
    // The menu must be gone before the dashboard beneath it is tapped and measured.
    await home.getByTestId('home-menu').waitFor({ state: 'detached' });

    const good = home.locator('[data-testid=metric-section][data-section=good]');
    await good.locator('[data-testid=metric-section-header]').click();
    await good.locator('[data-testid=metric-tile]').first().waitFor();
    await home.waitForTimeout(1100); // the section's fade
    await screenshot(home, `${code}_dashboard`);
    expect(await offScreen(home)).toEqual([]);
    if (code === 'ar') {
      // Right to left: the scroll-to-top button sits at the left, and tiles flow from the right.
      const fab = await home.locator('.dash-fab').boundingBox();
      if (fab !== null) expect(fab.x).toBeLessThan(100);
      // The order of two tiles can be read from their x only when they share a row, hence the
      // wider screen.
      await home.setViewportSize({ width: 760, height: 844 });
      await home.waitForTimeout(300);
      const first = await good.locator('[data-testid=metric-tile]').nth(0).boundingBox();
      const second = await good.locator('[data-testid=metric-tile]').nth(1).boundingBox();
      // In a right-to-left row the first tile has the larger x.
      expect(first!.x).toBeGreaterThan(second!.x);
      await screenshot(home, 'ar_dashboard_760');
      // Back to phone width, so the Arabic report is measured like the others.
      await home.setViewportSize({ width: 390, height: 844 });
    }

    // Must be in place before the analysis starts, since the app's request goes to this fixture.
    await analysisProxy.setDefault({ status: 200, text: JSON.stringify(REPORT) });
    // The call below uses the hooks without checking them, so it waits until the app has
    // registered them.
    await home.waitForFunction(() => window.__vorlaTest?.hooks.workspace !== undefined);
    await inApp(
      home,
      (api, thread) => {
        const hooks = api.hooks.workspace as {
          loadConversation(t: unknown): unknown;
          selectMetrics(ids: string[]): unknown;
          runAnalysis(): void;
        };
        hooks.loadConversation(thread);
        hooks.selectMetrics(['metric_1', 'metric_2']);
        // Takes no arguments: it works on the conversation and metrics set just before, so it
        // comes last. It returns nothing to await, so the end of the analysis shows in the report
        // view appearing.
        hooks.runAnalysis();
      },
      THREAD,
    );
    await home.locator('[data-testid=report-view]').waitFor({ timeout: 30_000 });
    await home.waitForTimeout(500);
    await screenshot(home, `${code}_report`);
    expect(await offScreen(home)).toEqual([]);
  });
});
