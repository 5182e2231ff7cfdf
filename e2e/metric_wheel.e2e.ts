/**
 * The random analysis as a user meets it: the count slider, a tap that runs
 * the metric wheel (on the page's clock) into the analysis, the same tap
 * with animations off going straight to the analysis, and a long press
 * that lets the controller draw with its running commentary.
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

const THREAD = {
  threadId: 'weekend.txt',
  platformSource: 'weekend.txt',
  fileSource: 'weekend.txt',
  messages: [
    { senderName: 'Ann', timestamp: '2024-05-03T18:00:00.000', textBody: 'Long day. Home soon.' },
    { senderName: 'Bo', timestamp: '2024-05-03T18:02:00.000', textBody: 'That sounds exhausting, I get it.' },
    { senderName: 'Ann', timestamp: '2024-05-03T18:05:00.000', textBody: 'We can talk about it later.' },
  ],
};

let browser: Browser;
let app: AppSession;

/**
 * The part of the workspace hook used here; the tests cast `api.hooks.workspace` to it inside the
 * page.
 */
interface Hooks {
  loadConversation(t: unknown): unknown;
  state(): { selectedMetricIds: string[]; isAnalyzing: boolean };
}

/**
 * The steps depend on each other: the conversation can only be loaded once the workspace hook
 * exists. Tests that need other preferences pass their own seed.
 */
async function openDashboard(seed = RETURNING_USER_SEED): Promise<AppSession> {
  const session = await openApp(browser, { seed });
  await session.page.locator('[data-testid=dashboard-pane]').waitFor();
  await session.page.waitForFunction(() => window.__vorlaTest?.hooks.workspace !== undefined);
  await inApp(session.page, (api, thread) => (api.hooks.workspace as Hooks).loadConversation(thread), THREAD);
  return session;
}

const randomButton = (page: Page) => page.locator('[data-testid=random-analysis-button]');

/**
 * Reads the selection from the workspace state and not from the tiles, so it also works while
 * another view covers the dashboard.
 */
async function selectedIds(page: Page): Promise<string[]> {
  return inApp(page, (api) => (api.hooks.workspace as Hooks).state().selectedMetricIds);
}

/** What the fade test records of each animation started on the wheel's modal. */
interface WheelAnimationLog {
  /**
   * `duration` is unknown because `animate` accepts a plain number or an options object.
   * `transforms` has one entry for each keyframe, empty where the keyframe sets no transform.
   */
  wheelAnimations: { duration: unknown; properties: string[]; transforms: string[] }[];
}

/** The metric names the analysis request carried in its system prompt. */
async function requestedPrompt(): Promise<string> {
  // Also asserts that there was exactly one request, so an analysis started twice fails here. This
  // relies on the proxy reset before each test.
  const requests = await analysisProxy.analyses();
  expect(requests).toHaveLength(1);
  return requests[0]!.body;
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
});

describe('random analysis', () => {
  it('draws 2 metrics on the wheel, to its figures on the clock, and runs the analysis with them', async () => {
    app = await openDashboard();
    const { page } = app;
    await expect.poll(() => randomButton(page).innerText()).toContain('Analyze 20 random metrics');

    // The slider, by keyboard: each step is one metric and it stops at 2.
    const knob = page.locator('[data-testid=random-count-slider] [role=slider]');
    await knob.focus();
    // From 20 down to 2 takes 18 steps; the two extra presses show that the slider goes no lower.
    for (let i = 0; i < 20; i++) await page.keyboard.press('ArrowLeft');
    await expect.poll(() => randomButton(page).innerText()).toContain('Analyze 2 random metrics');
    await screenshot(page, 'random_analysis_controls');

    // From the pause on, page timers move only when the test calls `runFor`. The pause point lies
    // a second ahead because the clock can jump forward but not back.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    // The show's times count from the tap (the preference read before it takes no timer).
    await page.evaluate(() => {
      const w = window as unknown as { tappedAt?: number };
      document.addEventListener('click', () => (w.tappedAt ??= Date.now()), { capture: true });
    });
    await randomButton(page).click();
    const opened = await page.evaluate(() => (window as unknown as { tappedAt: number }).tappedAt);
    const wheel = page.locator('[data-testid=metric-wheel]');
    // The route's opening runs on frames and timers of the paused clock.
    for (let i = 0; i < 40 && !(await wheel.isVisible()); i++) {
      await page.clock.runFor(20);
      await page.waitForTimeout(20);
    }
    await wheel.waitFor();
    // Moves the page clock to a moment counted from the tap, whatever the opening loop has used
    // up. If that took 60 ms, `runTo(5300)` runs 5240 ms more; a moment already past runs nothing.
    const runTo = async (ms: number) => {
      const now = await page.evaluate(() => Date.now());
      await page.clock.runFor(Math.max(0, opened + ms - now));
    };

    expect(await page.getByTestId('wheel-legend').innerText()).toBe('1st of 2 metrics selected');
    expect(await page.getByTestId('wheel-now-selecting').innerText()).toMatch(
      /^Now selecting 2 of \d+ metrics \(from \d+ total\)$/,
    );
    // Read before the spin, to be compared after it: the wheel must come to rest on this same
    // metric, and the name must land in slot 0.
    const firstName = (await page.getByTestId('wheel-center-label').innerText()).trim();
    expect(firstName).not.toBe('');
    expect(await page.locator('[data-testid=wheel-slot][data-state=next]').getAttribute('data-slot')).toBe('0');

    // 5300 ms after the tap, well before the 7800 ms mark at which the spin is expected to be
    // over.
    await runTo(2800 + 2500);
    expect(await wheel.getAttribute('data-spinning')).toBe('true');
    // Takes the inline style, since the computed transform would come back as a matrix without the
    // angle in radians.
    const midSpin = await page.getByTestId('wheel-disc').evaluate((el) => (el as HTMLElement).style.transform);
    expect(midSpin).toMatch(/^rotate\(\d+(\.\d+)?rad\)$/);
    await page.waitForTimeout(100); // let the browser paint the frame
    await screenshot(page, 'metric_wheel_mid_spin');

    // The extra 50 ms here and below place each check just past the mark, not exactly on it.
    await runTo(7800 + 50);
    expect(await wheel.getAttribute('data-spinning')).toBe('false');
    expect((await page.getByTestId('wheel-center-label').innerText()).trim()).toBe(firstName);
    // At 9700 ms the letters are under way; the check at 10,750 ms finds them landed in slot 0 and
    // the legend moved on to the second metric.
    await runTo(8700 + 1000);
    expect(await wheel.getAttribute('data-flying')).toBe('true');
    await page.waitForTimeout(100);
    await screenshot(page, 'metric_wheel_letters');
    await runTo(10_700 + 50);
    expect(await page.locator('[data-testid=wheel-slot][data-slot="0"]').getAttribute('data-state')).toBe('filled');
    expect(
      (await page.locator('[data-testid=wheel-slot][data-slot="0"] [data-testid=wheel-slot-text]').innerText()).trim(),
    ).toBe(firstName);
    expect(await page.getByTestId('wheel-legend').innerText()).toBe('2nd of 2 metrics selected');

    // One round lasts 8900 ms, so after two the show is done by 2700 + 17,800 + 50 = 20,550 ms.
    await runTo(2700 + 8900 * 2 + 50);
    expect(await wheel.getAttribute('data-done')).toBe('true');
    await page.getByTestId('wheel-spin-again').waitFor();
    // The legend stays at the last metric and doesn't count on to a third.
    expect(await page.getByTestId('wheel-legend').innerText()).toBe('2nd of 2 metrics selected');
    // The board has 20 slots whatever the slider says: 2 filled leave 18 empty.
    expect(await page.locator('[data-testid=wheel-slot][data-state=empty]').count()).toBe(18);
    await page.waitForTimeout(100);
    await screenshot(page, 'metric_wheel_legend');
    // Must be read while the wheel is open, as its slots leave the page with it.
    const landed = await page
      .locator('[data-testid=wheel-slot][data-state=filled] [data-testid=wheel-slot-text]')
      .allInnerTexts();
    expect(landed).toHaveLength(2);

    // Nothing is handed over before the screen closes.
    expect(await selectedIds(page)).toEqual([]);
    // At 21,350 ms the screen closes by itself. The clock is then set running again, because the
    // analysis and the report view would otherwise wait on timers that stand still.
    await runTo(3500 + 8900 * 2 + 50);
    await page.clock.resume();
    await wheel.waitFor({ state: 'detached' });
    await page.locator('[data-testid=report-view]').waitFor({ timeout: 30_000 });
    const ids = await selectedIds(page);
    expect(ids).toHaveLength(2);
    const prompt = await requestedPrompt();
    // The names seen on the wheel must be those sent to the model, which ties the show to the
    // metrics really analysed.
    for (const name of landed) expect(prompt).toContain(name.trim());

    const audio = await inApp(page, (api) =>
      api.platform.audio.players.map((p) => ({ calls: p.calls, disposed: p.disposed })),
    );
    const wheelPlayers = audio.filter((p) => p.calls.some((c) => c.includes('wheel_')));
    // Exactly four players, each disposed, so closing the wheel leaves no sound player behind.
    expect(wheelPlayers).toHaveLength(4);
    expect(wheelPlayers.every((p) => p.disposed)).toBe(true);
    const letters = wheelPlayers.find((p) => p.calls.some((c) => c.includes('wheel_letters')))!;
    // The rate is set twice in two rounds, on the player that plays the letters.
    expect(letters.calls.filter((c) => c === 'rate:2.64')).toHaveLength(2);
    expect(app.errors).toEqual([]);
  });

  it('with animations off goes straight to the analysis, with no wheel', async () => {
    app = await openDashboard({
      ...RETURNING_USER_SEED,
      preferences: { ...RETURNING_USER_SEED.preferences, animations_enabled: false },
    });
    const { page } = app;
    // The delayed answer keeps the loader on screen while the routes, the wheel and the selection
    // are checked.
    await analysisProxy.setDefault({
      status: 200,
      text: JSON.stringify({ executiveSummary: 'Calm.', metricScores: {} }),
      delayMs: 1500,
    });
    await randomButton(page).click();
    await page.locator('[data-testid=power-mode-loader]').first().waitFor();
    // The start route alone on the stack shows that no wheel screen was pushed.
    expect(await inApp(page, (api) => api.navigator.routeNames)).toEqual(['/']);
    expect(await page.locator('[data-testid=metric-wheel]').count()).toBe(0);
    // The slider wasn't touched, so its starting count of 20 applies.
    expect(await selectedIds(page)).toHaveLength(20);
    await page.locator('[data-testid=report-view]').waitFor({ timeout: 30_000 });
    await requestedPrompt();
    expect(app.errors).toEqual([]);
  });

  it('a long press gives a haptic and lets the controller draw, with its commentary, then analyses', async () => {
    app = await openDashboard();
    const { page } = app;
    await analysisProxy.setDefault({
      status: 200,
      text: JSON.stringify({ executiveSummary: 'Calm.', metricScores: {} }),
      delayMs: 1000,
    });
    // Presses the middle of the button with the raw mouse, because a long press needs the time
    // between down and up under control; here it is 700 ms.
    const box = (await randomButton(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    const banner = page.getByTestId('random-analysis-banner');
    // Asks for the computed visibility, as a banner that is in the page may still be hidden.
    await expect.poll(() => banner.evaluate((el) => getComputedStyle(el).visibility)).toBe('visible');
    expect(await banner.innerText()).toContain('Spinning the metric wheel...');
    // Any line of the commentary will do, such as "Contestant 3/20: … is selected.", so the test
    // needn't catch a particular one.
    await page
      .getByTestId('random-analysis-status')
      .getByText(/^Contestant \d+\/20: .+ is selected\.$/)
      .waitFor();
    await screenshot(page, 'random_analysis_drawing');
    expect(await inApp(page, (api) => api.platform.haptics.events)).toEqual(['impact:medium']);
    expect(await inApp(page, (api) => api.navigator.routeNames)).toEqual(['/']);
    await page.locator('[data-testid=report-view]').waitFor({ timeout: 30_000 });
    expect(await selectedIds(page)).toHaveLength(20);
    await requestedPrompt();
    expect(app.errors).toEqual([]);
  });
  it('fades the wheel in over the dashboard and out again in 300 ms, without sliding', async () => {
    app = await openDashboard();
    const { page } = app;
    // Every animation started on the wheel modal's window or backdrop, as it is started.
    await page.evaluate(() => {
      const w = window as unknown as WheelAnimationLog;
      w.wheelAnimations = [];
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (this: Element, keyframes, options) {
        const root = this.getRootNode();
        if (root instanceof ShadowRoot && root.host.classList.contains('metric-wheel-modal')) {
          const frames = Array.isArray(keyframes) ? keyframes : [];
          w.wheelAnimations.push({
            duration: typeof options === 'object' ? options.duration : options,
            properties: [
              ...new Set(
                frames.flatMap((k) => Object.keys(k).filter((p) => !['offset', 'easing', 'composite'].includes(p))),
              ),
            ].sort(),
            transforms: frames.map((k) => String(k['transform'] ?? '')),
          });
        }
        return animate.call(this, keyframes, options);
      };
    });
    // `splice(0)` returns the log and empties it, so the second call holds only what started after
    // the first.
    const started = () =>
      page.evaluate(() => {
        const w = window as unknown as WheelAnimationLog;
        return w.wheelAnimations.splice(0);
      });
    await randomButton(page).click();
    await page.locator('[data-testid=metric-wheel]').waitFor();
    // Longer than the 300 ms fade, so the opening is over and can't slip into the closing log.
    await page.waitForTimeout(400);
    const opening = await started();
    // Without this check an empty log would pass the loop unnoticed.
    expect(opening.length).toBeGreaterThan(0);
    for (const a of opening) {
      expect(a.duration).toBe(300);
      expect(a.properties).toContain('opacity');
      // A slide would need a transform in some keyframe; only an absent one or `none` is accepted.
      expect(a.transforms.every((t) => t === '' || t === 'none')).toBe(true);
    }
    // Going back in the browser's history must close the wheel, with the same duration as the
    // opening.
    await page.goBack();
    await page.locator('[data-testid=metric-wheel]').waitFor({ state: 'detached' });
    const closing = await started();
    expect(closing.length).toBeGreaterThan(0);
    for (const a of closing) expect(a.duration).toBe(300);
    expect(app.errors).toEqual([]);
  });
});
