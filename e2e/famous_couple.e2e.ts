/**
 * The famous-couple page as a user reaches it: an analysis against the
 * analysis-proxy fixture, then the famous-couple button under the report.
 * The fixture's answers are written so that the couple table finds exactly
 * the themes each test expects.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { analysisProxy, inApp, launchBrowser, openApp, screenshot, type AppSession } from './harness';

/** A report in which the table finds "passionate" and "love" and nothing else. */
const LOVING_REPORT = {
  executiveSummary: 'Ann and Bo write with passionate, open love for each other, even on busy days.',
  metricScores: { Gaslighting: 0.1, Stonewalling: 0.2, 'Emotional Availability': 0.9 },
  evidenceExamples: [
    { speaker: 'Sender', behavior: 'Reassurance', context: 'Sunday morning', quote: 'Missing you already!' },
  ],
  forensicVerdict: 'Kind and calm.',
  senderName: 'Ann',
  receiverName: 'Bo',
  partnerOneAnalysis: 'Ann opens up quickly and names what she needs.',
  partnerTwoAnalysis: 'Bo answers slowly, yet kindly.',
  primaryProblemConclusion: 'No single problem stands out.',
};

/** A report in which the table finds nothing at all. */
const PLAIN_REPORT = {
  executiveSummary: 'Ann and Bo exchange quick updates about errands.',
  metricScores: { Gaslighting: 0.1, Stonewalling: 0.2 },
  evidenceExamples: [{ speaker: 'Receiver', behavior: 'Updates', context: 'Weekday', quote: 'On my way.' }],
  forensicVerdict: 'Neutral.',
  senderName: 'Ann',
  receiverName: 'Bo',
  partnerOneAnalysis: 'Ann is brief.',
  partnerTwoAnalysis: 'Bo is brief too.',
  primaryProblemConclusion: 'Nothing stands out.',
};

const THREAD = {
  threadId: 'errands.txt',
  platformSource: 'errands.txt',
  fileSource: 'errands.txt',
  messages: [
    { senderName: 'Ann', timestamp: '2024-05-05T09:00:00.000', textBody: 'Missing you already!' },
    { senderName: 'Bo', timestamp: '2024-05-05T09:02:00.000', textBody: 'On my way.' },
  ],
};

const FIRST_PICTURE = '**/assets/quiz_images/famous_couples/jack_rose.png';
const OPENING =
  'Your analysis shares energy with Jack & Rose from Titanic. Their defining traits are Passionate and Doomed, ';

let browser: Browser;
let app: AppSession | undefined;

/** Opens the home, runs one analysis whose answer is `report`, and waits for the report pane. */
async function analyse(report: object, dark: boolean): Promise<AppSession> {
  await analysisProxy.setDefault({ status: 200, text: JSON.stringify(report) });
  const session = await openApp(browser, {
    seed: {
      preferences: { disclaimer_accepted: true, dark_mode: dark },
      permissions: { sms: 'granted', contacts: 'granted' },
    },
  });
  const { page } = session;
  await page.waitForFunction(() => window.__vorlaTest?.hooks.workspace !== undefined);
  await inApp(
    page,
    (api, thread) => {
      const hooks = api.hooks.workspace as {
        loadConversation(t: unknown): unknown;
        selectMetrics(ids: string[]): unknown;
        runAnalysis(): void;
      };
      hooks.loadConversation(thread);
      hooks.selectMetrics(['metric_1', 'metric_12']);
      hooks.runAnalysis();
    },
    THREAD,
  );
  await page.locator('[data-testid=report-view]').waitFor({ timeout: 30_000 });
  await expect.poll(() => page.locator('[data-testid=power-mode-loader]').count(), { timeout: 30_000 }).toBe(0);
  return session;
}

async function openCouplePage(page: Page) {
  await page.locator('[data-testid=famous-couple-button]').click();
  const couplePage = page.locator('[data-testid=famous-couple-page]');
  await couplePage.waitFor();
  return couplePage;
}

/** The page's content scrolled to its end, for the second screenshot. */
async function scrollToEnd(page: Page): Promise<void> {
  await page
    .locator('[data-testid=famous-couple-page] ion-content')
    .evaluate((el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
  await page.waitForTimeout(150);
}

/**
 * The page's own faults: script errors and failed loads of the app's assets.
 * The narrated-video prefetch that every analysis starts has no backend in
 * this suite, so its failed requests are not counted.
 */
function pageFaults(session: AppSession): string[] {
  return session.errors.filter((e) => e.startsWith('pageerror') || e.startsWith('console') || e.includes('/assets/'));
}

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await analysisProxy.reset();
});
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('famous-couple page', () => {
  it('shows the first couple with the two themes the report holds, and "Got it" goes back to the report', async () => {
    app = await analyse(LOVING_REPORT, false);
    const { page } = app;
    const couplePage = await openCouplePage(page);

    await expect.poll(() => couplePage.locator('ion-title').innerText()).toBe('Your Pop Culture Couple Match');
    // The whole title fits the bar of a 390-wide phone, not cut by an ellipsis.
    const title = await couplePage.locator('ion-title').evaluate((el) => {
      const inner = el.shadowRoot?.querySelector('.toolbar-title');
      return inner ? { scroll: inner.scrollWidth, client: inner.clientWidth } : null;
    });
    expect(title).not.toBeNull();
    expect(title!.scroll).toBeLessThanOrEqual(title!.client);
    expect(await couplePage.getByText('You two are most like…').count()).toBe(1);
    expect(await couplePage.getByTestId('famous-couple-names').innerText()).toBe('Jack & Rose');
    expect(await couplePage.getByTestId('famous-couple-source').innerText()).toBe('Titanic');
    expect((await couplePage.locator('.couple-chip').allInnerTexts()).map((t) => t.trim())).toEqual([
      'Passionate',
      'Doomed',
    ]);
    expect(await couplePage.getByTestId('famous-couple-description').innerText()).toMatch(
      /^A whirlwind romance across class divides on the doomed Titanic\./,
    );
    expect(await couplePage.getByTestId('famous-couple-explanation').innerText()).toBe(
      `${OPENING}and themes like passionate, love showed up in your report.`,
    );
    expect((await couplePage.locator('.couple-heading').allInnerTexts()).map((t) => t.trim())).toEqual([
      'Traits That Match Your Analysis',
      'Who They Are',
      'Why This Couple Fits',
    ]);
    // The picture has loaded: a decoded image of its own size.
    const picture = couplePage.getByTestId('famous-couple-picture');
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(200);
    await page.waitForTimeout(400); // the page's entrance
    await screenshot(page, 'famous_couple_light');
    await scrollToEnd(page);
    await screenshot(page, 'famous_couple_light_end');

    await couplePage.getByTestId('famous-couple-done').click();
    await expect.poll(() => page.locator('[data-testid=famous-couple-page]').count()).toBe(0);
    expect(await page.locator('[data-testid=analyzer-workspace]').getAttribute('data-pane')).toBe('report');
    expect(pageFaults(app)).toEqual([]);
  });

  it('for a report that matches nothing explains without themes, and a picture that cannot load gives the clapperboard circle (dark theme)', async () => {
    app = await analyse(PLAIN_REPORT, true);
    const { page } = app;
    let couplePage = await openCouplePage(page);
    expect(await couplePage.getAttribute('data-dark')).toBe('true');
    expect(await couplePage.getByTestId('famous-couple-names').innerText()).toBe('Jack & Rose');
    expect(await couplePage.getByTestId('famous-couple-explanation').innerText()).toBe(
      `${OPENING}which echoed the strongest emotional patterns in your conversation.`,
    );
    await page.waitForTimeout(400);
    await screenshot(page, 'famous_couple_dark');

    // The close button returns to the report too; reopened with the picture gone.
    await couplePage.getByTestId('famous-couple-close').click();
    await expect.poll(() => page.locator('[data-testid=famous-couple-page]').count()).toBe(0);
    await page.route(FIRST_PICTURE, (route) => route.fulfill({ status: 404, body: '' }));
    couplePage = await openCouplePage(page);
    const fallback = couplePage.getByTestId('famous-couple-fallback');
    await fallback.waitFor();
    expect(await fallback.innerText()).toBe('🎬');
    expect(await couplePage.getByTestId('famous-couple-picture').count()).toBe(0);
    const box = await fallback.boundingBox();
    expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([140, 140]);
    expect(await couplePage.getByTestId('famous-couple-names').innerText()).toBe('Jack & Rose');
    await page.waitForTimeout(400);
    await screenshot(page, 'famous_couple_dark_no_picture');
    await scrollToEnd(page);
    await screenshot(page, 'famous_couple_dark_end');

    // Only the picture we took away failed to load.
    expect(pageFaults(app).filter((e) => !e.includes('/famous_couples/jack_rose.png'))).toEqual([]);
  });
});
