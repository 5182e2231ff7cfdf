/*
 * Checks the two ways the harness can open the app: started at once, or held until the test calls
 * start through the test API. One browser is launched for the file, and both tests open and close
 * their own session in it, so a failed expectation does not leave a session behind.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp, screenshot, PHONE_VIEWPORT } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The browser is still undefined here if the launch failed.
  await browser?.close();
});

it('opens the app at a phone viewport and shows the root view', async () => {
  const app = await openApp(browser);
  try {
    const title = app.page.getByText('VORLA', { exact: true });
    await expect(title.isVisible()).resolves.toBe(true);
    expect(app.page.viewportSize()).toEqual(PHONE_VIEWPORT);
    // The app runs on the fakes and exposes the test API.
    const api = await app.page.evaluate(() => ({
      started: window.__vorlaTest?.started,
      hasPlatform: typeof window.__vorlaTest?.platform === 'object',
    }));
    expect(api).toEqual({ started: true, hasPlatform: true });
    await screenshot(app.page, 'root_view');
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
});

it('waits for the test to start it when held', async () => {
  const app = await openApp(browser, { holdStart: true });
  try {
    // Count is read without waiting: a held app must show no title before start is called.
    expect(await app.page.getByText('VORLA', { exact: true }).count()).toBe(0);
    await app.page.evaluate(() => window.__vorlaTest?.start());
    await app.page.getByText('VORLA', { exact: true }).waitFor();
  } finally {
    await app.close();
  }
});
