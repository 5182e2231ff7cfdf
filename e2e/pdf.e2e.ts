/**
 * The PDF report in the browser: the writer gets ready while the model works,
 * and a report whose texts carry emoji opens as a PDF that draws them. The
 * PDF's text layer is read back with poppler's pdftotext.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { analysisProxy, inApp, launchBrowser, openApp, screenshot, type AppSession } from './harness';

/**
 * The emoji cover different encodings: single characters outside the basic plane, a heart followed
 * by a variation selector, and a thumb followed by a skin tone. Each must survive as a whole
 * sequence.
 */
const REPORT = {
  executiveSummary: 'Ann and Bo joke a lot 😂 and make up fast ❤️, but one argument keeps coming back.',
  metricScores: { Warmth: 0.8, 'Conflict Avoidance': 0.45 },
  evidenceExamples: [
    {
      speaker: 'Sender',
      behavior: 'Repair attempt',
      context: 'After the argument',
      quote: 'Sorry 🙏 pizza tonight? 🍕',
    },
    { speaker: 'Receiver', behavior: 'Affection', context: 'Good morning text', quote: 'Love you 😘👍🏽' },
  ],
  forensicVerdict: 'Mostly warm.',
  senderName: 'Ann',
  receiverName: 'Bo',
  partnerOneAnalysis: '',
  partnerTwoAnalysis: '',
  primaryProblemConclusion: '',
};

/**
 * The message texts are word for word the quotes in `REPORT`.
 */
const THREAD = {
  threadId: 'pizza.txt',
  platformSource: 'pizza.txt',
  fileSource: 'pizza.txt',
  messages: [
    { senderName: 'Ann', timestamp: '2024-05-03T18:00:00.000', textBody: 'Sorry 🙏 pizza tonight? 🍕' },
    { senderName: 'Bo', timestamp: '2024-05-03T18:02:00.000', textBody: 'Love you 😘👍🏽' },
  ],
};

/** How long the analysis proxy takes to answer. */
const ANSWER_DELAY_MS = 2500;

let browser: Browser;
let app: AppSession;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await analysisProxy.reset();
  // The app is held before its start so that the accepted disclaimer and the permissions are in
  // place when `api.start()` runs; set later, they might come after the app has read them.
  app = await openApp(browser, { holdStart: true });
  await inApp(app.page, async (api) => {
    await api.platform.preferences.setBool('disclaimer_accepted', true);
    api.platform.permissions.statuses.sms = 'granted';
    api.platform.permissions.statuses.contacts = 'granted';
    api.start();
  });
  // The test drives the app through this hook, which exists only some time after the start.
  await app.page.waitForFunction(() => window.__vorlaTest?.hooks.workspace !== undefined);
});
afterEach(async () => {
  await app?.close();
});

/**
 * Writes the bytes to a temporary folder of their own and returns what the tool prints, `-`
 * standing for standard output. The folder is removed even if the tool is absent or rejects the
 * file, and that error still reaches the test.
 */
function pdftotext(bytes: Uint8Array): string {
  const dir = mkdtempSync(join(tmpdir(), 'vorla-e2e-pdf-'));
  try {
    const file = join(dir, 'report.pdf');
    writeFileSync(file, bytes);
    return execFileSync('pdftotext', [file, '-'], { encoding: 'utf8' });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('PDF report', () => {
  it('loads the writer while the model works, and draws the emoji of the report in the PDF it opens', async () => {
    const { page } = app;
    await analysisProxy.setDefault({ status: 200, text: JSON.stringify(REPORT), delayMs: ANSWER_DELAY_MS });
    await inApp(
      page,
      (api, thread) => {
        const hooks = api.hooks.workspace as {
          loadConversation(t: unknown): unknown;
          selectMetrics(ids: string[]): unknown;
          runAnalysis(): void;
        };
        // The analysis works on the loaded conversation and the chosen metrics, so both are set
        // before it runs.
        hooks.loadConversation(thread);
        hooks.selectMetrics(['metric_1', 'metric_12']);
        hooks.runAnalysis();
      },
      THREAD,
    );
    await page.locator('[data-testid=report-view]').waitFor({ timeout: 30_000 });

    // The PDF machinery and the Latin faces were fetched before the answer came back.
    const timing = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const answer = entries.find((e) => e.name.includes('/analyze'));
      // Gives null if nothing matching was fetched, which the null checks below turn into a clear
      // failure. The patterns allow for the changing part that follows the name in the built
      // files.
      const started = (pattern: RegExp) => entries.find((e) => pattern.test(e.name))?.startTime ?? null;
      return {
        answerEnd: answer?.responseEnd ?? null,
        pdfmake: started(/\/pdfmake-[^/]*\.js$/),
        latin: started(/NotoSans-Regular\.ttf-[^/]*\.gz$/),
      };
    });
    expect(timing.answerEnd).not.toBeNull();
    expect(timing.pdfmake).not.toBeNull();
    expect(timing.latin).not.toBeNull();
    // Both times count from the page's time origin, so they compare directly. The proxy's 2500 ms
    // delay leaves the writer room to begin loading before the answer ends.
    expect(timing.pdfmake!).toBeLessThan(timing.answerEnd!);
    expect(timing.latin!).toBeLessThan(timing.answerEnd!);

    await page.locator('[data-testid=pdf-open]').click();
    await expect.poll(() => inApp(page, (api) => api.platform.fileOpener.opened.length)).toBe(1);
    // The bytes leave the page as a plain array of numbers and become a `Uint8Array` again for the
    // file.
    const bytes = await inApp(page, (api) => Array.from(api.platform.fileOpener.opened[0]!.bytes ?? []));
    // The tool breaks lines where the PDF does, so a phrase that wraps would not be found unless
    // runs of white space become one space.
    const text = pdftotext(new Uint8Array(bytes)).replace(/\s+/g, ' ');
    for (const shown of [
      'joke a lot 😂 and make up fast ❤️',
      '"Sorry 🙏 pizza tonight? 🍕"',
      '"Love you 😘👍🏽"',
      'Bo: Love you 😘👍🏽',
    ]) {
      expect(text).toContain(shown);
    }
    // The replacement character would show that some text was broken on its way into the PDF's
    // text layer.
    expect(text).not.toContain('\uFFFD');
    await screenshot(page, 'pdf_emoji_report');
    expect(app.errors).toEqual([]);
  });
});
