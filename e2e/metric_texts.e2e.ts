/**
 * Metric texts on the dashboard: in English a tile shows the metric's tile
 * texts, which for twelve metrics are not the catalogue's, while the analysis
 * still names the metric by its catalogue name; in every other language the
 * tiles and the metric wheel show that language's texts.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  analysisProxy,
  inApp,
  launchBrowser,
  openApp,
  RETURNING_USER_SEED,
  screenshot,
  type AppSession,
} from './harness';
import { metricTextsDe } from '../src/l10n/metric_texts_de';
import { metricTextsEn } from '../src/l10n/metric_texts_en';

/**
 * Opened once and shared by the tests; each test opens a fresh app session in it.
 */
let browser: Browser;
/**
 * Set by the tests and by `openIn`. `afterEach` closes it and puts it back to undefined, so a test
 * that fails before opening a session leaves no stale one to be closed a second time.
 */
let app: AppSession | undefined;

/**
 * A header and two rows, matching the "Loaded 2 messages" text that the upload test waits for.
 */
const CSV = 'date,sender,text\n2024-03-15,Ann,You said last time was fine.\n2024-03-15,Bo,I only asked once more.\n';

function tile(page: Page, metricId: string) {
  return page.locator(`[data-testid=metric-tile][data-metric-id="${metricId}"]`);
}

/**
 * Clicks the header only if the section isn't marked as expanded, so a second call for the same
 * section, as with bad_20 and bad_100, leaves it open. It returns once the first tile is visible.
 */
async function openSection(page: Page, key: string): Promise<void> {
  const section = page.locator(`[data-testid=metric-section][data-section="${key}"]`);
  if ((await section.getAttribute('data-expanded')) !== 'true')
    await section.locator('[data-testid=metric-section-header]').click();
  await section.locator('[data-testid=metric-tile]').first().waitFor();
}

/**
 * The metric's section must be open already, because the reads wait for a tile that is in the
 * page.
 */
async function tileTexts(page: Page, metricId: string): Promise<{ name: string; description: string }> {
  const t = tile(page, metricId);
  await t.scrollIntoViewIfNeeded();
  return {
    name: (await t.locator('.dash-tile-name').textContent()) ?? '',
    description: (await t.locator('.dash-tile-description').textContent()) ?? '',
  };
}

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  // The analysis test expects exactly one recorded request, so each test starts from a reset
  // proxy.
  await analysisProxy.reset();
});
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('metric texts in English', () => {
  it('shows "Boundary Testing" on three tiles, each with its own description', async () => {
    app = await openApp(browser);
    const { page } = app;
    await page.locator('[data-testid=dashboard-pane]').waitFor();
    // The texts are read after all three sections are open, so opening one must not remove the
    // tiles of another.
    for (const section of ['bad', 'narcissist', 'serial_killer']) await openSection(page, section);
    const texts = [
      await tileTexts(page, 'bad_9'),
      await tileTexts(page, 'narcissist_42'),
      await tileTexts(page, 'serial_killer_26'),
    ];
    expect(texts.map((t) => t.name)).toEqual(['Boundary Testing', 'Boundary Testing', 'Boundary Testing']);
    expect(texts.map((t) => t.description)).toEqual([
      'Evaluates small, repeated pushes against limits the partner has stated, as if checking how much will be tolerated.',
      'Repeatedly pushing limits to see what behavior is tolerated, then escalating violations.',
      'Recognizes probing for limits or resistance in potential victims.',
    ]);
    // Reading the texts scrolled on to serial_killer_26, so the tile for the picture has to be
    // brought back into view.
    await tile(page, 'narcissist_42').scrollIntoViewIfNeeded();
    await screenshot(page, 'metric_texts_en_narcissist_42');
    expect(app.errors).toEqual([]);
  });

  it('sends narcissist_42 to the analysis under its catalogue name', async () => {
    app = await openApp(browser);
    const { page } = app;
    await page.locator('[data-testid=dashboard-pane]').waitFor();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('[data-testid=select-file]').click();
    await (await chooser).setFiles({ name: 'limits.csv', mimeType: 'text/csv', buffer: Buffer.from(CSV, 'utf8') });
    await page
      .locator('[data-testid=vorla-bar]')
      .getByText('Loaded 2 messages from limits.csv.')
      .waitFor({ timeout: 8000 });
    await openSection(page, 'narcissist');
    await tile(page, 'narcissist_42').click();
    expect(await tile(page, 'narcissist_42').getAttribute('aria-pressed')).toBe('true');
    await page.locator('[data-testid=analyze-button]').click();
    await page.locator('[data-testid=report-view]').waitFor({ timeout: 30_000 });
    const requests = await analysisProxy.analyses();
    expect(requests).toHaveLength(1);
    // The pair of checks belongs together: the catalogue name must be in the request, and the name
    // shown on the tile must not be.
    expect(requests[0]!.body).toContain('Limit Pushing Pattern');
    expect(requests[0]!.body).not.toContain('Boundary Testing');
    expect(app.errors).toEqual([]);
  });
});

/** The dashboard in a language, at the home of a returning user. */
async function openIn(code: string): Promise<Page> {
  // The inner spread keeps the returning user's other preferences; without it the language code
  // would be the only preference seeded. The session goes into the shared `app`, so `afterEach`
  // closes it.
  app = await openApp(browser, {
    seed: {
      ...RETURNING_USER_SEED,
      preferences: { ...RETURNING_USER_SEED.preferences, app_language_code: code },
    },
  });
  await app.page.locator('[data-testid=dashboard-pane]').waitFor();
  return app.page;
}

/**
 * Keyed by the part of a metric id before its first underscore. Two keys differ from their
 * section: `metric_88` lies in `standard`, and `serial_killer_26` is cut to `serial`, which leads
 * to `serial_killer`.
 */
const SECTION_OF: Readonly<Record<string, string>> = {
  metric: 'standard',
  good: 'good',
  bad: 'bad',
  ugly: 'ugly',
  narcissist: 'narcissist',
  serial: 'serial_killer',
};

async function tileName(page: Page, metricId: string): Promise<string> {
  await openSection(page, SECTION_OF[metricId.split('_')[0]!]!);
  return (await tileTexts(page, metricId)).name;
}

/** Two names that are the same text but for the case of one letter. */
function differInOneCapital(a: string, b: string): boolean {
  // Equal lengths and equal lower-case forms leave only case differences to count. "Ab" and "ab"
  // give 1 and pass; "Ab" and "aB" give 2, and identical names give 0, so both fail.
  if (a.length !== b.length || a.toLowerCase() !== b.toLowerCase()) return false;
  return [...a].filter((ch, i) => ch !== b[i]).length === 1;
}

describe('metric texts in the other languages', () => {
  it.each([
    ['es', { bad_9: 'Prueba de Límites' }],
    ['fr', { metric_14: 'Invalidation' }],
    ['de', { narcissist_42: 'Grenztest', bad_9: 'Grenztesten' }],
    ['it', { metric_13: 'Disprezzo' }],
    ['pt', { narcissist_47: 'Chantagem Emocional' }],
    ['pl', { serial_killer_26: 'Testowanie Granic' }],
    ['tr', { narcissist_39: 'İzolasyon Taktikleri' }],
    ['ru', { metric_88: 'Паттерн DARVO' }],
    ['uk', { bad_7: "Вибіркова пам'ять" }],
    ['zh', { metric_88: 'DARVO模式' }],
    ['ja', { narcissist_9: 'DARVO責任転嫁' }],
    ['ko', { metric_88: 'DARVO 패턴' }],
    ['hi', { bad_9: 'सीमा परीक्षण' }],
  ] as const)('in %s the tiles carry the pinned names', async (code, pinned) => {
    const page = await openIn(code);
    const shown: Record<string, string> = {};
    // One metric after the other, since each lookup may open a section and scroll the same page.
    for (const id of Object.keys(pinned)) shown[id] = await tileName(page, id);
    expect(shown).toEqual(pinned);
    expect(app!.errors).toEqual([]);
  });

  it.each([
    ['nl', 'bad_20', 'bad_100'],
    ['vi', 'metric_56', 'metric_57'],
  ])('in %s %s and %s differ in one capital', async (code, first, second) => {
    const page = await openIn(code);
    const a = await tileName(page, first);
    const b = await tileName(page, second);
    // The second argument of `expect` puts both names in the failure message, which would
    // otherwise say only that false isn't true.
    expect(differInOneCapital(a, b), `${a} / ${b}`).toBe(true);
    expect(app!.errors).toEqual([]);
  });

  it('in Arabic a tile reads right to left, "نمط" before "DARVO"', async () => {
    const page = await openIn('ar');
    expect(await tileName(page, 'bad_9')).toBe('اختبار الحدود');
    expect(await tileName(page, 'metric_88')).toBe('نمط DARVO');
    const name = tile(page, 'metric_88').locator('.dash-tile-name');
    expect(await name.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    // In reading order the Arabic word comes first, so it is drawn to the right of the Latin one.
    const [arabic, latin] = await name.evaluate((el) => {
      // The name may be a direct text node or sit inside a `bdi` element. If neither is found, the
      // result is [0, 0], and the comparison below fails because 0 isn't greater than 0.
      const text = el.firstChild?.nodeType === Node.TEXT_NODE ? el.firstChild : el.querySelector('bdi')?.firstChild;
      if (!text?.textContent) return [0, 0];
      // Left edge, in viewport pixels, of the box around the characters from `from` up to but not
      // including `to`.
      const at = (from: number, to: number) => {
        const range = document.createRange();
        range.setStart(text, from);
        range.setEnd(text, to);
        return range.getBoundingClientRect().left;
      };
      // In "نمط DARVO" the Latin word starts at index 4, so the ranges measured are 0 to 3 and 4
      // to 9.
      const split = text.textContent.indexOf('DARVO');
      return [at(0, 3), at(split, split + 5)];
    });
    expect(arabic).toBeGreaterThan(latin);
    await screenshot(page, 'metric_texts_ar_metric_88');
    expect(app!.errors).toEqual([]);
  });

  it('the metric wheel shows a German name', async () => {
    // The draw is a fixed sequence, so the wheel starts on the same metric every run.
    const page = await openIn('de');
    // Has to be in place before the button is pressed, as the draw happens after that. The seed
    // stays between 1 and 2147483646, so the results lie from 0 up to but not including 1. The
    // first call makes the seed 7 * 16807 = 117649 and returns about 0.00005.
    await page.evaluate(() => {
      let seed = 7;
      Math.random = () => {
        seed = (seed * 16807) % 2147483647;
        return (seed - 1) / 2147483646;
      };
    });
    // The workspace hook can appear later than the dashboard pane, and the next call uses it.
    await page.waitForFunction(() => window.__vorlaTest?.hooks.workspace !== undefined);
    await inApp(
      page,
      (api, thread) => (api.hooks.workspace as { loadConversation(t: unknown): unknown }).loadConversation(thread),
      {
        threadId: 'limits.csv',
        platformSource: 'limits.csv',
        fileSource: 'limits.csv',
        messages: [
          { senderName: 'Ann', timestamp: '2024-03-15T10:00:00.000', textBody: 'You said last time was fine.' },
          { senderName: 'Bo', timestamp: '2024-03-15T10:01:00.000', textBody: 'I only asked once more.' },
        ],
      },
    );
    await page.locator('[data-testid=random-analysis-button]').click();
    const label = page.getByTestId('wheel-center-label');
    await label.waitFor();
    const name = (await label.innerText()).trim();
    // Keeps only the values whose key ends in `_name`, so a description can't count as a match.
    const names = (texts: Readonly<Record<string, string>>) =>
      new Set(
        Object.entries(texts)
          .filter(([key]) => key.endsWith('_name'))
          .map(([, text]) => text),
      );
    expect(names(metricTextsDe).has(name), name).toBe(true);
    // A name spelled alike in both languages would fail here even with the German texts showing,
    // which is why the metric drawn must not change between runs.
    expect(names(metricTextsEn).has(name), name).toBe(false);
    await screenshot(page, 'metric_wheel_de');
    expect(app!.errors).toEqual([]);
  });
});
