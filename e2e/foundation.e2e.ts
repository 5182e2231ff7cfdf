/*
 * Drives the built app in headless Chromium and checks how its pages, dialogs, message bars and
 * first-start gate behave together. One browser serves the whole run, while each test opens its
 * own session with fresh storage and closes it in a finally block, where a recorded content
 * security policy violation still fails the test. Actions go in through window.__vorlaTest, and
 * results are read back from the DOM, the navigator's state and the promises the app returned.
 * Steps within a test depend on their order, because a back press acts on whatever is on top at
 * that moment.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { inApp, launchBrowser, openApp, screenshot } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The browser stays undefined when the launch fails, so the optional call keeps that failure
  // from being joined by a second one.
  await browser?.close();
});

it('pushes pages on the Ionic stack and pops them with the browser back button, dialog first', async () => {
  const app = await openApp(browser);
  const { page } = app;
  try {
    // Keep the push promises in the page and record how they settle.
    await inApp(page, (api) => {
      // The list lives on window because this function runs in the page from its source text and
      // the callbacks fire long after the call has returned. The pushes are not awaited: their
      // promises settle when the pages leave the stack, so waiting here would hang.
      const w = window as unknown as { results: string[] };
      w.results = [];
      void api.pushTestPage('first', 'First page').then((v) => w.results.push(`first:${String(v)}`));
      void api.pushTestPage('second', 'Second page').then((v) => w.results.push(`second:${String(v)}`));
    });
    await page.getByTestId('test-page-second').waitFor();
    await screenshot(page, 'navigator_second_page');

    await inApp(page, (api) => {
      const w = window as unknown as { results: string[] };
      void api.showTestDialog('Keep going?', ['Yes', 'No']).then((v) => w.results.push(`dialog:${String(v)}`));
    });
    await page.getByTestId('test-dialog').waitFor();
    await screenshot(page, 'navigator_dialog');

    await page.goBack();
    await page.getByTestId('test-dialog').waitFor({ state: 'detached' });
    // The first back press took the dialog alone; both pages are still on the stack.
    expect(await inApp(page, (api) => api.navigator.routeNames)).toEqual(['/', 'first', 'second']);

    await page.goBack();
    await page.getByTestId('test-page-second').waitFor({ state: 'detached' });
    expect(await page.getByTestId('test-page-first').isVisible()).toBe(true);

    // A pop with a value settles the opener's promise with it.
    await inApp(page, (api) => api.navigator.pop('picked'));
    await page.getByText('VORLA', { exact: true }).waitFor();
    // The callbacks run after the pop, so the comparison waits until all three promises have
    // settled.
    await page.waitForFunction(() => (window as unknown as { results: string[] }).results.length === 3);
    // The order is that of settling: dialog, then second, then first. Back presses give no value,
    // which String() records as "undefined".
    expect(await page.evaluate(() => (window as unknown as { results: string[] }).results)).toEqual([
      'dialog:undefined',
      'second:undefined',
      'first:picked',
    ]);
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
});

it('resolves a dialog with the choice tapped', async () => {
  const app = await openApp(browser);
  const { page } = app;
  try {
    // Not awaited yet: the evaluate call ends when the dialog is answered, and the click below has
    // to happen first.
    const choice = page.evaluate(() => window.__vorlaTest!.showTestDialog('Pick', ['Red', 'Blue']));
    await page.getByRole('button', { name: 'Blue' }).click();
    expect(await choice).toBe('Blue');
    await page.getByTestId('test-dialog').waitFor({ state: 'detached' });

    // A tap outside closes it without a choice.
    const none = page.evaluate(() => window.__vorlaTest!.showTestDialog('Pick', ['Red']));
    // The position counts from the backdrop's top left corner. A default click aims at the centre,
    // which the dialog may cover.
    await page.locator('ion-modal ion-backdrop').click({ position: { x: 10, y: 10 } });
    expect(await none).toBeUndefined();
    await page.getByTestId('test-dialog').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => window.__vorlaTest!.navigator.canPop)).toBe(false);
  } finally {
    await app.close();
  }
});

it('shows bars one at a time at the bottom, a persistent one until dismissed', async () => {
  const app = await openApp(browser);
  const { page } = app;
  try {
    // Installed before the first bar is shown, so that the timers the bars start run on the fake
    // clock.
    await page.clock.install();
    await inApp(page, (api) => {
      api.messenger.show({ message: 'Could not load.', colour: 'red', persistent: true });
      api.messenger.show({ message: 'Saved.', colour: 'green', durationMs: 2000 });
    });
    const bar = page.getByTestId('vorla-bar');
    await expect(bar.textContent()).resolves.toContain('Could not load.');
    const box = await bar.boundingBox();
    // The viewport is 844 high, so the bar's lower edge must lie below 764. A missing box is null
    // and fails the check too.
    expect(box && box.y + box.height).toBeGreaterThan(844 - 80);
    await screenshot(page, 'messenger_red_bar');

    // Ten seconds is five times the green bar's duration. The red bar must outlast it, and the
    // waiting green one must not use up its time in the queue.
    await page.clock.runFor(10_000);
    await expect(bar.textContent()).resolves.toContain('Could not load.');
    await page.getByRole('button', { name: 'Dismiss', exact: true }).click();
    await expect(bar.textContent()).resolves.toContain('Saved.');
    expect(await bar.getAttribute('data-bar-colour')).toBe('green');
    await page.clock.runFor(2000);
    await bar.waitFor({ state: 'detached' });
  } finally {
    await app.close();
  }
});

it('replaces the top page, and keeps a page pushed before the app rendered', async () => {
  const app = await openApp(browser, { holdStart: true });
  const { page } = app;
  try {
    await page.evaluate(() => {
      const w = window as unknown as { replaced: unknown };
      // Pushed before start() in the same call, so the page is requested while nothing has
      // rendered.
      void window.__vorlaTest!.pushTestPage('early', 'Early page').then((v) => (w.replaced = v));
      window.__vorlaTest!.start();
    });
    await page.getByTestId('test-page-early').waitFor();

    // The void keeps evaluate from waiting on the new page's promise. The third argument is the
    // value handed to the opener of the page being replaced.
    await page.evaluate(() => void window.__vorlaTest!.replaceWithTestPage('later', 'Later page', 'swapped'));
    await page.getByTestId('test-page-later').waitFor();
    await page.getByTestId('test-page-early').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => (window as unknown as { replaced: unknown }).replaced)).toBe('swapped');

    await page.goBack();
    await page.getByTestId('test-page-later').waitFor({ state: 'detached' });
    // One back press leads straight to the root, so the replaced page was not left underneath.
    expect(await page.evaluate(() => window.__vorlaTest!.navigator.routeNames)).toEqual(['/']);
    await page.getByText('VORLA', { exact: true }).waitFor();
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
});

it('shows a gate screen without the page stack, its dialogs on top, and moves to the stack for a pushed page', async () => {
  const app = await openApp(browser, { seed: {}, waitForRoot: false });
  const { page } = app;
  try {
    await page.getByTestId('disclaimer-screen').waitFor();
    // count() does not wait, so it is read once the gate is on screen.
    expect(await page.locator('ion-nav').count()).toBe(0);

    await inApp(page, (api) => void api.showTestDialog('Keep going?', ['Yes', 'No']));
    await page.getByTestId('test-dialog').waitFor();
    await page.goBack();
    await page.getByTestId('test-dialog').waitFor({ state: 'detached' });
    expect(await page.locator('ion-nav').count()).toBe(0);

    await inApp(page, (api) => void api.pushTestPage('over', 'Over the gate'));
    await page.getByTestId('test-page-over').waitFor();
    // The push mounts the stack, which the dialog above did not.
    expect(await page.locator('ion-nav').count()).toBe(1);
    await page.goBack();
    await page.getByTestId('test-page-over').waitFor({ state: 'detached' });
    // Leaving the pushed page returns to the gate; it does not count as accepting the disclaimer.
    expect(await page.getByTestId('disclaimer-screen').isVisible()).toBe(true);
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
});
