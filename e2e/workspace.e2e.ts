/**
 * The home as a user meets it: the analysis workspace with its waiting screen
 * and report, the PDF actions, the menu, the support dialog and the
 * home-screen widget's navigateTo. Conversations and metric choices go in
 * through the test API (the dashboard's own flows have their own spec).
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { analysisProxy, APP_URL, inApp, launchBrowser, openApp, screenshot, type AppSession } from './harness';

/**
 * The proxy sends this back as the analysis answer in the tests that need known contents. The
 * scores sit at awkward points on purpose of the assertions: 0.995 must round up to 100%, -0.2
 * lies below the range and must show as 0%, and 0.734 must show as 73%. Speakers are given as
 * roles, which the report has to turn into the names in senderName and receiverName.
 */
const REPORT = {
  executiveSummary: 'Ann and Bo talk warmly, but both step around one recurring argument about weekend plans.',
  metricScores: { Gaslighting: 0.995, Stonewalling: -0.2, 'Mutual Respect': 0.734 },
  evidenceExamples: [
    {
      speaker: 'Sender',
      behavior: 'Deflection',
      context: 'Weekend plans come up again',
      quote: 'We can talk about it later.',
    },
    {
      speaker: 'Receiver',
      behavior: 'Validation',
      context: 'After a long day',
      quote: 'That sounds exhausting, I get it.',
    },
  ],
  forensicVerdict: 'Mostly healthy, with a habit of postponing hard talks.',
  senderName: 'Ann',
  receiverName: 'Bo',
  partnerOneAnalysis: 'Ann keeps the peace by deferring.',
  partnerTwoAnalysis: '',
  primaryProblemConclusion: 'Avoidance of one recurring conflict.',
};

/**
 * The conversation handed to the workspace hook before each analysis. Its messages run in time
 * order, and its two sender names match senderName and receiverName in REPORT, whose evidence
 * quotes are taken word for word from these messages.
 */
const THREAD = {
  threadId: 'weekend.txt',
  platformSource: 'weekend.txt',
  fileSource: 'weekend.txt',
  messages: [
    { senderName: 'Ann', timestamp: '2024-05-03T18:00:00.000', textBody: 'Long day. Home soon.' },
    { senderName: 'Bo', timestamp: '2024-05-03T18:02:00.000', textBody: 'That sounds exhausting, I get it.' },
    { senderName: 'Bo', timestamp: '2024-05-03T18:03:00.000', textBody: 'What about Saturday?' },
    { senderName: 'Ann', timestamp: '2024-05-03T18:05:00.000', textBody: 'We can talk about it later.' },
  ],
};

/**
 * The test looks for this text inside the bar's text, so the bar may show more around it, but any
 * change to the wording in the app has to be made here too.
 */
const RATE_LIMIT_TEXT =
  'Rate limit exceeded. The AI service is experiencing high demand. Please wait a few minutes and try again.';

/**
 * One browser serves the whole file, while app is replaced before each test, so page state and
 * recorded errors belong to a single session.
 */
let browser: Browser;
let app: AppSession;

/** Opens the app past the start-up gates to the home. */
async function openHome(): Promise<AppSession> {
  // With holdStart the page loads but the app waits for api.start(). That gap lets the accepted
  // disclaimer and the granted permissions be in place before the start-up code looks at them.
  const session = await openApp(browser, { holdStart: true });
  await inApp(session.page, async (api) => {
    await api.platform.preferences.setBool('disclaimer_accepted', true);
    api.platform.permissions.statuses.sms = 'granted';
    api.platform.permissions.statuses.contacts = 'granted';
    // This has to come last: set after the start, the preference and permissions could arrive when
    // the gates have already been shown.
    api.start();
  });
  await session.page.locator('[data-testid=vorla-master-view]').waitFor();
  // The visible home does not prove that the workspace hook is registered, and startAnalysis calls
  // that hook directly, so both are awaited.
  await session.page.waitForFunction(() => window.__vorlaTest?.hooks.workspace !== undefined);
  return session;
}

/** Loads the fixture conversation, picks three metrics and starts the analysis. */
async function startAnalysis(page: Page): Promise<void> {
  // The callback runs inside the page, where this module's constants do not exist, so THREAD
  // travels as an argument. The helper returns once the run has been triggered, not when it ends;
  // callers must wait for the loader, the report or the bar themselves.
  await inApp(
    page,
    (api, thread) => {
      const hooks = api.hooks.workspace as {
        loadConversation(t: unknown): unknown;
        selectMetrics(ids: string[]): unknown;
        runAnalysis(): void;
      };
      // The order matters: the run works on the conversation and the metrics already chosen, so
      // both go in before runAnalysis.
      hooks.loadConversation(thread);
      hooks.selectMetrics(['metric_1', 'metric_12', 'metric_40']);
      hooks.runAnalysis();
    },
    THREAD,
  );
}

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  // The reset comes before the app opens, so each test begins from the proxy's reset state. A test
  // that sets no answer, such as the "Run another analysis?" one, relies on what the proxy replies
  // in that state.
  await analysisProxy.reset();
  app = await openHome();
});
afterEach(async () => {
  // The optional call covers a first openHome that throws: app is then still undefined, and the
  // cleanup must not hide the real error with one of its own.
  await app?.close();
});

describe('analysis workspace', () => {
  it('shows the waiting screen, then the report with its sections and clamped scores, and exports the PDF', async () => {
    const { page } = app;
    // The 2.5 s delay holds the waiting screen open long enough to check the loader, the dimming
    // and the first typed message, and to take the screenshot. With an instant answer these steps
    // would race the report.
    await analysisProxy.setDefault({ status: 200, text: JSON.stringify(REPORT), delayMs: 2500 });
    await startAnalysis(page);

    // More than one loader may match, and Playwright refuses to wait on a locator that matches
    // several elements, hence first().
    const loader = page.locator('[data-testid=power-mode-loader]').first();
    await loader.waitFor();
    await expect.poll(() => page.locator('[data-testid=workspace-dim]').count()).toBe(1);
    // The typewriter reaches the first message of the analysis preset.
    await page.getByText('AI is reading between the lines...').first().waitFor();
    await screenshot(page, 'workspace_waiting');

    await page.locator('[data-testid=report-view]').waitFor({ timeout: 30_000 });
    // Polled rather than read once, because the loader can still be in the page for a moment while
    // the report fades in.
    await expect.poll(() => page.locator('[data-testid=power-mode-loader]').count()).toBe(0);
    expect(await page.locator('[data-testid=analyzer-workspace]').getAttribute('data-pane')).toBe('report');

    const rows = await page.locator('[data-testid=metric-score-row]').allInnerTexts();
    // innerText may put a name and its percentage on separate lines, so runs of whitespace are
    // reduced to one space before comparing. The rows must keep the order of metricScores, and
    // 0.734 × 100 = 73.4 shows as 73%.
    expect(rows.map((r) => r.replace(/\s+/g, ' ').trim())).toEqual([
      'Gaslighting 100%',
      'Stonewalling 0%',
      'Mutual Respect 73%',
    ]);
    await page.getByText('Executive Summary').waitFor();
    await page.getByText(REPORT.executiveSummary).waitFor();
    // The answer names this speaker only as "Sender"; the heading must show senderName, so Sender
    // with Deflection becomes "Ann: Deflection".
    await page.getByText('Ann: Deflection').waitFor();
    await page.getByText('"We can talk about it later."').waitFor();
    await page.getByText('Neutral Synthesis').waitFor();
    // The two escapes are Unicode's first strong isolate and pop directional isolate. They
    // surround the name so that its writing direction cannot reorder the heading, and being
    // invisible they must be spelled out here for the text to match.
    await page.getByText('Analysis of \u2068Ann\u2069').waitFor();
    // An empty partner analysis drops its card.
    expect(await page.getByText('Analysis of Bo').count()).toBe(0);
    await page.getByText('Final Conclusion').waitFor();
    await page.waitForTimeout(400); // the 260 ms cross-fade
    await screenshot(page, 'workspace_report');

    // "Open PDF" writes the temporary file and hands it to the system viewer.
    await page.locator('[data-testid=pdf-open]').click();
    // The click returns before the file has necessarily been built and handed over, so the list of
    // opened files is polled until it holds one entry.
    await expect.poll(() => inApp(page, (api) => api.platform.fileOpener.opened.length)).toBe(1);
    // Only the first five bytes are brought back, as text, instead of the whole document. They are
    // enough to recognise a PDF, since such a file begins with "%PDF-".
    const opened = await inApp(page, (api) => {
      const entry = api.platform.fileOpener.opened[0]!;
      return {
        dir: entry.dir,
        path: entry.path,
        mimeType: entry.mimeType,
        head: entry.bytes ? String.fromCharCode(...entry.bytes.slice(0, 5)) : null,
      };
    });
    expect(opened).toEqual({
      dir: 'temporary',
      path: 'relationship_analysis_report.pdf',
      mimeType: 'application/pdf',
      head: '%PDF-',
    });

    // The preview starts closed and opens on a tap.
    expect(await page.locator('[data-testid=pdf-preview]').count()).toBe(0);
    await page.locator('[data-testid=pdf-preview-toggle]').click();
    await page.locator('[data-testid=pdf-preview]').waitFor();
    await expect.poll(() => inApp(page, (api) => api.platform.pdfPrinter.openPreviews.size)).toBe(1);
    // Checked at the end so that it covers errors from the analysis, the report, the export and
    // the preview together.
    expect(app.errors).toEqual([]);
  });

  it('"Run another analysis?" goes back to the dashboard and stays there', async () => {
    const { page } = app;
    await startAnalysis(page);
    await page.locator('[data-testid=report-view]').waitFor({ timeout: 30_000 });
    await page.locator('[data-testid=run-another-analysis]').click();
    await expect
      .poll(() => page.locator('[data-testid=analyzer-workspace]').getAttribute('data-pane'))
      .toBe('dashboard');
    // The poll above proves only that the dashboard was reached. Reading the pane again after half
    // a second catches a late update that would bring the report back.
    await page.waitForTimeout(500);
    expect(await page.locator('[data-testid=analyzer-workspace]').getAttribute('data-pane')).toBe('dashboard');
    expect(await page.locator('[data-testid=workspace-actions]').count()).toBe(0);
  });

  it('a proxy answering 429 four times ends in the rate-limit text on a red bar, on the dashboard', async () => {
    const { page } = app;
    const limited = { status: 429, rawBody: JSON.stringify({ error: { code: 429, message: 'Resource exhausted' } }) };
    // One answer for the first attempt and one for each of the three retries. With fewer, a later
    // attempt would get the proxy's default reply instead of a 429.
    await analysisProxy.enqueue(limited, limited, limited, limited);
    await startAnalysis(page);
    const bar = page.locator('[data-testid=vorla-bar][data-bar-colour=red]');
    // Three retries wait 2, 4 and 8 s.
    await bar.waitFor({ timeout: 40_000 });
    expect(await bar.innerText()).toContain(RATE_LIMIT_TEXT);
    // Other paths are filtered out, so the count is of analysis attempts alone: 1 + 3 retries = 4.
    // A fifth request would fail here even if the bar looked right.
    expect((await analysisProxy.requests()).filter((r) => r.path === '/analyze')).toHaveLength(4);
    expect(await page.locator('[data-testid=analyzer-workspace]').getAttribute('data-pane')).toBe('dashboard');
    expect(await page.locator('[data-testid=power-mode-loader]').count()).toBe(0);
  }, 60_000);
});

describe('home menu', () => {
  it('lists its entries in order, and the animations switch stores its choice without closing the menu', async () => {
    const { page } = app;
    await page.locator('[data-testid=menu-button]').click();
    const menu = page.locator('[data-testid=home-menu]');
    await menu.waitFor();
    // Dividers carry the attribute too, so this one list fixes both the order and the grouping: 14
    // entries, of which 4 are dividers. The remaining 10 are the labels checked below.
    const entries = await menu
      .locator('[data-menu-entry]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-menu-entry')));
    expect(entries).toEqual([
      'dark_mode',
      'divider',
      'language',
      'divider',
      'my_account',
      'referral',
      'user_packs',
      'pack_creator',
      'for_fun',
      'divider',
      'animations',
      'divider',
      'support',
      'about',
    ]);
    const labels = (await menu.locator('.vorla-menu-label').allInnerTexts()).map((t) => t.trim());
    expect(labels).toEqual([
      'Dark Mode',
      'Language',
      'My Account',
      'Referral Program',
      'User Submitted Metrics',
      'Pack Creator',
      'For Fun',
      'Animations enabled',
      'Support',
      'About',
    ]);
    await page.waitForTimeout(400); // the menu's entrance
    await screenshot(page, 'home_menu');

    await menu.locator('[data-testid=animations-toggle]').click();
    // The stored preference is read, not the look of the switch, so the check fails if the choice
    // changes on screen without being saved.
    await expect.poll(() => inApp(page, (api) => api.platform.preferences.getBool('animations_enabled'))).toBe(false);
    // A menu that closes on a tap may take a moment to go; checking at once could pass while it is
    // still leaving.
    await page.waitForTimeout(500);
    expect(await menu.isVisible()).toBe(true);
  });

  it('the dashboard and the menu draw their icons from the Material Icons font, each name resolved to one glyph', async () => {
    const { page } = app;
    await page.evaluate(async () => {
      // Asks for the font explicitly and waits for it. Measured too early, the icons could still
      // be in a fallback font, where the names appear as words and every width check misleads.
      await document.fonts.load('24px "Material Icons"');
      await document.fonts.ready;
    });
    // The icon's box is 1em square and clips its content. A name the font lacks
    // is drawn as its word, which overflows the box many times over.
    const drawn = (root: string) =>
      page.locator(`${root} .material-icon`).evaluateAll((els) =>
        els
          .filter((el) => el.getClientRects().length > 0)
          .map((el) => {
            const style = getComputedStyle(el);
            return {
              name: el.getAttribute('data-icon'),
              family: style.fontFamily,
              size: parseFloat(style.fontSize),
              box: el.clientWidth,
              content: el.scrollWidth,
            };
          }),
      );
    // Returns the icons that fail any of three tests: wrong font family, content wider than the
    // box, or a box that is not as wide as the font size. One pixel of slack absorbs rounding, so
    // a 20 px icon passes with content up to 21 px wide.
    const unresolved = (icons: Awaited<ReturnType<typeof drawn>>) =>
      icons.filter(
        (i) => !i.family.includes('Material Icons') || i.content > i.box + 1 || Math.abs(i.box - i.size) > 1,
      );

    const standardHeader = page.locator(
      '[data-testid=metric-section][data-section=standard] [data-testid=metric-section-header]',
    );
    // Waiting for an icon in the standard section's header makes sure the metric sections are
    // rendered before the icons are collected in one pass.
    await standardHeader.locator('[data-icon=psychology]').waitFor();
    const dashboard = await drawn('[data-testid=vorla-master-view]');
    // The names may come in any order and among others, so adding an icon to the dashboard does
    // not break this check; removing a listed one does.
    expect(dashboard.map((i) => i.name)).toEqual(
      expect.arrayContaining([
        'menu',
        'chat_bubble_outline',
        'message',
        'upload',
        'analytics',
        'date_range',
        'psychology',
      ]),
    );
    expect(dashboard.find((i) => i.name === 'psychology')?.size).toBe(20);
    expect(unresolved(dashboard)).toEqual([]);
    await screenshot(page, 'dashboard_icons');

    await page.locator('[data-testid=menu-button]').click();
    await page.locator('[data-testid=home-menu]').waitFor();
    await page.waitForTimeout(400); // the menu's entrance
    // The child selector takes only icons placed directly in a row, leaving out those nested
    // deeper, such as inside a control. The result is compared exactly, so order counts.
    const rows = await page
      .locator('[data-testid=home-menu] .vorla-menu-row > .material-icon')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-icon')));
    expect(rows).toEqual([
      'brightness_6',
      'language',
      'account_circle',
      'card_giftcard',
      'people',
      'edit',
      'sentiment_very_satisfied',
      'animation',
      'support_agent',
      'info_outline',
    ]);
    const menu = await drawn('[data-testid=home-menu]');
    expect(menu.map((i) => i.name)).toEqual(expect.arrayContaining(['light_mode', 'dark_mode']));
    // Only icons whose names occur in the row list have to be 20 px; light_mode and dark_mode are
    // not in it, so their size is left open.
    expect(menu.filter((i) => rows.includes(i.name)).every((i) => i.size === 20)).toBe(true);
    expect(unresolved(menu)).toEqual([]);
    await screenshot(page, 'menu_icons');
  });

  it('with no mail app, a support tile closes the dialog and names the address in a bar', async () => {
    const { page } = app;
    await inApp(page, (api) => {
      // Stands for a device without a mail app. It must be set before the tile is tapped, because
      // the tap is what asks.
      api.platform.urlLauncher.canLaunchAnswer = () => false;
    });
    await page.locator('[data-testid=menu-button]').click();
    await page.locator('[data-menu-entry=support]').click();
    const dialog = page.locator('[data-testid=support-dialog]');
    await dialog.waitFor();
    // Read before the tap, since the dialog that shows it is removed afterwards. The bar and the
    // launcher request are then compared with the address actually displayed, so the test need not
    // know it.
    const address = (await dialog.locator('.vorla-email-address').first().innerText()).trim();
    await dialog.locator('[data-testid=support-email-tile]').first().click();
    await dialog.waitFor({ state: 'detached' });
    // Closing the dialog leaves the app where it was.
    expect(new URL(page.url()).origin).toBe(new URL(APP_URL).origin);
    const bar = page.locator('[data-testid=vorla-bar]');
    await bar.waitFor();
    expect(await bar.innerText()).toContain(`Could not open email app. Contact: ${address}`);
    // Exact equality shows that the app asked once and for this address only.
    const asked = await inApp(page, (api) => api.platform.urlLauncher.asked);
    expect(asked).toEqual([`mailto:${address}`]);
  });
});

describe('recovering as a new user would', () => {
  it('back from the report returns to the dashboard and the app stays; back during an analysis keeps the waiting screen', async () => {
    const { page } = app;
    await analysisProxy.setDefault({ status: 200, text: JSON.stringify(REPORT), delayMs: 2500 });
    await startAnalysis(page);
    await page.locator('[data-testid=power-mode-loader]').first().waitFor();
    await page.goBack();
    // Gives the back navigation time to take effect. Without the pause the loader could be counted
    // before a wrong return to the dashboard had happened.
    await page.waitForTimeout(300);
    expect(await page.locator('[data-testid=power-mode-loader]').count()).toBeGreaterThan(0);
    await page.locator('[data-testid=report-view]').waitFor({ timeout: 30_000 });
    // Labels read as written, not in capitals.
    expect((await page.locator('[data-testid=pdf-open]').innerText()).trim()).toBe('Open PDF');
    await page.goBack();
    await expect
      .poll(() => page.locator('[data-testid=analyzer-workspace]').getAttribute('data-pane'))
      .toBe('dashboard');
    expect(new URL(page.url()).origin).toBe(new URL(APP_URL).origin);
    // The card shows that going back keeps the loaded conversation, so the user need not import it
    // again.
    await page.locator('[data-testid=conversation-card]').waitFor();
  });

  it('a 503 with a long HTML page gives a bar that keeps its close control on screen, and any bar swipes away', async () => {
    const { page } = app;
    // The repeated paragraph makes the body long enough to push the close control off screen if
    // the bar grew with its text; the next line guards that length.
    const html = `<!DOCTYPE html><html><head><title>503 Service Unavailable</title></head><body>${'<p>The server is temporarily unable to service your request due to maintenance downtime or capacity problems.</p>'.repeat(20)}</body></html>`;
    expect(html.length).toBeGreaterThan(2000);
    await analysisProxy.enqueue({ status: 503, rawBody: html });
    await startAnalysis(page);
    const bar = page.locator('[data-testid=vorla-bar]');
    await bar.waitFor({ timeout: 30_000 });
    const viewport = page.viewportSize()!;
    const box = (await bar.boundingBox())!;
    // The bar may take a third of the viewport's height plus one pixel for rounding: in a 900 px
    // high window, up to 301 px.
    expect(box.height).toBeLessThanOrEqual(viewport.height / 3 + 1);
    const close = bar.locator('.vorla-bar-close');
    const closeBox = (await close.boundingBox())!;
    expect(closeBox.y).toBeGreaterThanOrEqual(0);
    expect(closeBox.y + closeBox.height).toBeLessThanOrEqual(viewport.height);
    expect(closeBox.x + closeBox.width).toBeLessThanOrEqual(viewport.width);
    await screenshot(page, 'long_error_bar');
    // The persistent bar goes with a sideways drag.
    const y = box.y + box.height / 2;
    // The drag starts 40 px inside the bar at mid-height and ends 200 px further right. It moves
    // in small steps because a swipe is recognised from the movements between press and release,
    // not from a single jump.
    await page.mouse.move(box.x + 40, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 120, y, { steps: 6 });
    await page.mouse.move(box.x + 240, y, { steps: 6 });
    await page.mouse.up();
    await bar.waitFor({ state: 'detached' });
  });
});

describe('home-screen widget', () => {
  it('navigateTo opens the pack creator with its size, or the account page at its sales section', async () => {
    const { page } = app;
    const reply = await inApp(page, (api) => api.platform.widgetChannel.navigateTo('vorla://creator?size=50'));
    expect(reply).toEqual({ ok: true, value: null });
    // The size is quoted because an unquoted CSS attribute value cannot start with a digit.
    await page.locator('[data-page-id=pack_creator][data-size="50"]').waitFor();
    // Each page is popped before the next link, so a later wait cannot be met by a page left from
    // an earlier one and the final route check starts from the home.
    await inApp(page, (api) => api.navigator.pop());
    await page.locator('[data-page-id=pack_creator]').waitFor({ state: 'detached' });

    await inApp(page, (api) => api.platform.widgetChannel.navigateTo('vorla://creator?size=lots'));
    // A size that is not a number still opens the creator, with 20 in its place: "lots" gives
    // data-size 20.
    await page.locator('[data-page-id=pack_creator][data-size="20"]').waitFor();
    await inApp(page, (api) => api.navigator.pop());

    // The host is the same as above, but the redeem path leads to the account page instead of the
    // creator.
    await inApp(page, (api) => api.platform.widgetChannel.navigateTo('vorla://creator/redeem?size=100'));
    await page.locator('[data-page-id=my_account][data-scroll-to-sales="true"]').waitFor();
    await inApp(page, (api) => api.navigator.pop());

    // Another host opens nothing.
    const other = await inApp(page, (api) => api.platform.widgetChannel.navigateTo('vorla://settings'));
    // The reply equals the one for a link that opens a page, so it cannot tell the two apart. The
    // route list after a short wait is what proves that nothing was opened.
    expect(other).toEqual({ ok: true, value: null });
    await page.waitForTimeout(300);
    expect(await inApp(page, (api) => api.navigator.routeNames)).toEqual(['/']);
  });
});
