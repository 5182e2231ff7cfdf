/**
 * Community packs as the dashboard meets them: a pack from the community
 * catalogue, installed through the test API as the packs page installs it,
 * is still on the dashboard after a reload, with the rating its stored
 * reviews give, and its metric runs an analysis against the proxy fixture.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import {
  analysisProxy,
  inApp,
  launchBrowser,
  openApp,
  RETURNING_USER_SEED,
  screenshot,
  type AppSession,
} from './harness';

/**
 * A pack of two metrics, so the test can select the first and prove that the second stays out of
 * the analysis.
 */
const PACK = {
  packName: 'Cold War',
  creatorName: 'Ann',
  creatorEmail: 'ann@example.com',
  submissionLanguage: 'en',
  submissionDate: '2024-05-01T10:00:00.000Z',
  metricCount: 2,
  metrics: [
    { name: 'Silent treatment', definition: 'Withholding words to punish.' },
    { name: 'Blame shifting', definition: 'Making the other one responsible.' },
  ],
  salesCount: 3,
  status: 'approved',
  translationComplete: false,
};

/**
 * Kept as a JSON string because pack_reviews holds a list of strings. The review refers to the
 * pack by packName and carries no document identifier, so the two names must stay equal.
 */
const REVIEW = JSON.stringify({
  id: 'review_1_0',
  packName: 'Cold War',
  reviewerName: 'Bo',
  rating: 4,
  comment: 'Spot on.',
  reviewDate: '2024-05-02T09:00:00.000',
});

/**
 * The conversation to analyse, handed directly to the workspace so the test needs no file import.
 */
const THREAD = {
  threadId: 'weekend.txt',
  platformSource: 'weekend.txt',
  fileSource: 'weekend.txt',
  messages: [
    { senderName: 'Ann', timestamp: '2024-05-03T18:00:00.000', textBody: 'Fine. Whatever.' },
    { senderName: 'Bo', timestamp: '2024-05-03T18:02:00.000', textBody: 'You always do this.' },
  ],
};

/**
 * The answer the proxy gives, sent as JSON text. Its single score of 0.7 is what the report must
 * show as 70%.
 */
const REPORT = {
  executiveSummary: 'Long silences follow every disagreement.',
  metricScores: { 'Silent treatment': 0.7 },
  evidenceExamples: [
    { speaker: 'Sender', behavior: 'Withdrawal', context: 'After the argument', quote: 'Fine. Whatever.' },
  ],
  forensicVerdict: 'A pattern of withdrawal.',
  senderName: 'Ann',
  receiverName: 'Bo',
  partnerOneAnalysis: 'Ann withdraws.',
  partnerTwoAnalysis: 'Bo blames.',
  primaryProblemConclusion: 'Conflicts end in silence.',
};

let browser: Browser;
let app: AppSession;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  // Leftover requests would break the expectation of exactly one analysis below.
  await analysisProxy.reset();
});
afterEach(async () => {
  await app?.close();
});

describe('community packs on the dashboard', () => {
  it('keeps an installed pack after a reload, rates it from the stored reviews, and analyses with its metric', async () => {
    // The inner spread keeps the returning user's own preferences; giving pack_reviews alone would
    // replace them and bring back the first-start screens.
    app = await openApp(browser, {
      seed: {
        ...RETURNING_USER_SEED,
        preferences: { ...RETURNING_USER_SEED.preferences, pack_reviews: [REVIEW] },
        documents: { user_submitted_packs: { pack_e2e: PACK } },
      },
    });
    const { page } = app;
    await page.locator('[data-testid=dashboard-pane]').waitFor();
    expect(await inApp(page, (api) => api.installCommunityPack('pack_e2e'))).toBe(true);
    // An identifier missing from the catalogue reports false and does not throw.
    expect(await inApp(page, (api) => api.installCommunityPack('not_listed'))).toBe(false);

    await page.reload();
    await page.locator('[data-testid=dashboard-pane]').waitFor();
    // The dashboard can be visible before the workspace is published to the test API, and
    // loadConversation below needs it.
    await page.waitForFunction(() => window.__vorlaTest?.hooks.workspace !== undefined);
    const section = page.locator('[data-testid=metric-section][data-section="community:pack_e2e"]');
    await section.waitFor();
    expect(await section.locator('.dash-accordion-title').innerText()).toBe('Cold War');
    await section.locator('[data-testid=metric-section-header]').click();
    // The tile identifier joins "user_pack", the document's identifier and the metric's position
    // counted from 1, so "_1" is "Silent treatment".
    const tile = section.locator('[data-testid=metric-tile][data-metric-id="user_pack_pack_e2e_1"]');
    await tile.waitFor();
    expect(await section.locator('[data-testid=metric-tile]').count()).toBe(2);
    const rating = section.locator('[data-testid=rating-card]');
    // With a single stored review of 4 the average is 4 as well, and the count in the link next to
    // it is 1.
    expect(await rating.locator('.dash-stars').getAttribute('data-rating')).toBe('4');
    expect(await rating.locator('[data-testid=view-reviews]').innerText()).toBe('View Reviews (1)');
    await rating.waitFor({ state: 'visible' });
    await page.waitForTimeout(400); // the section's reveal
    await section.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await screenshot(page, 'community_pack_on_dashboard');

    // Selects the metric; the other tile is left alone, which the check of the request body relies
    // on.
    await tile.click();
    await inApp(
      page,
      (api, thread) => (api.hooks.workspace as { loadConversation(t: unknown): unknown }).loadConversation(thread),
      THREAD,
    );
    // The answer has to be in place before the analyse button is clicked.
    await analysisProxy.setDefault({ status: 200, text: JSON.stringify(REPORT) });
    await page.locator('[data-testid=analyze-button]').click();
    await page.locator('[data-testid=report-view]').waitFor({ timeout: 30_000 });
    const rows = await page.locator('[data-testid=metric-score-row]').allInnerTexts();
    // The name and the percentage may be broken over lines in the row, so runs of white space are
    // reduced to one space before comparing.
    expect(rows.map((r) => r.replace(/\s+/g, ' ').trim())).toEqual(['Silent treatment 70%']);

    const requests = await analysisProxy.analyses();
    expect(requests).toHaveLength(1);
    // The request must carry the selected metric and not the whole pack.
    expect(requests[0]!.body).toContain('Silent treatment');
    expect(requests[0]!.body).not.toContain('Blame shifting');
    expect(app.errors).toEqual([]);
  });
});
