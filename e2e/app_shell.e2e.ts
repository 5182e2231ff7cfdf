/**
 * Start-up as a user meets it: the spinner, the disclaimer, the forced
 * update, the permission screen and the home, on scripted fakes; then the
 * menu's dark-mode switch and language selector.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  inApp,
  launchBrowser,
  openApp,
  RETURNING_USER_SEED,
  screenshot,
  type AppSession,
  type OpenAppOptions,
} from './harness';

let browser: Browser;
/**
 * Set by open and cleared after the test, so the clean-up can close the session even when an
 * expectation threw halfway.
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
  // Without this, a later test whose open fails would close the previous session a second time.
  app = undefined;
});

/**
 * Opens the app without waiting for the root view, because many of these tests stop at an earlier
 * screen where waiting for it would hang. The options are spread last, so a test can still turn
 * the wait back on.
 */
async function open(options: OpenAppOptions): Promise<Page> {
  app = await openApp(browser, { waitForRoot: false, ...options });
  return app.page;
}

/**
 * Ionic keeps these states as properties of its custom elements, so they are read from the element
 * itself rather than through Playwright's checks for native controls.
 */
const isDisabled = (button: Locator) => button.evaluate((el) => (el as HTMLIonButtonElement).disabled);
const isChecked = (box: Locator) => box.evaluate((el) => (el as HTMLIonCheckboxElement).checked);

/** The disclaimer's scroll area, scrolled to `fraction` of the way down. */
async function scrollDisclaimer(page: Page, fraction: number): Promise<void> {
  // The furthest scroll position is scrollHeight minus clientHeight: with 1000 points of text in a
  // 400-point area, 0.5 scrolls to 300 and 1 to 600, the end.
  await page
    .getByTestId('disclaimer-scroll')
    .evaluate((el, f) => el.scrollTo(0, (el.scrollHeight - el.clientHeight) * f), fraction);
}

/**
 * Waits for the menu itself, so callers can click its entries straight away.
 */
async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('menu-button').click();
  await page.getByTestId('home-menu').waitFor();
}

describe('first start', () => {
  it('shows the spinner, then the disclaimer, with no version or permission check before it is accepted', async () => {
    // Slowing the read of the stored acceptance keeps the spinner up long enough to be caught;
    // with an instant read it could be gone before the first wait.
    const page = await open({ seed: { preferenceReadDelays: { disclaimer_accepted: 1200 } } });
    await page.getByTestId('startup-spinner').locator('ion-spinner').waitFor();
    await page.getByTestId('disclaimer-screen').waitFor();
    expect(await page.getByTestId('startup-spinner').count()).toBe(0);
    // The fake records the permission checks made, so an empty list shows that none ran behind the
    // disclaimer.
    expect(await inApp(page, (api) => api.platform.permissions.checks)).toEqual([]);
    expect(await inApp(page, (api) => api.platform.remoteConfig.fetchCount)).toBe(1); // start-up's own fetch only
    expect(await page.getByText('Cannot Continue').count()).toBe(0);
    expect(app?.errors).toEqual([]);
  });

  it('on a phone, keeps the boxes and the accept button disabled until the end is reached, then needs both boxes', async () => {
    // With both permissions denied, accepting has to lead to the permission screen, which the end
    // of this test waits for.
    const page = await open({ seed: { permissions: { sms: 'denied', contacts: 'denied' } } });
    await page.getByTestId('disclaimer-screen').waitFor();
    const accept = page.getByTestId('disclaimer-accept');
    const box1 = page.getByTestId('accept-disclaimer-box');
    const box2 = page.getByTestId('accept-terms-box');
    await screenshot(page, 'disclaimer_top');

    // State before any scrolling: the button is off and the prompt to scroll is shown.
    expect(await isDisabled(accept)).toBe(true);
    expect(await page.getByTestId('disclaimer-scroll-prompt').isVisible()).toBe(true);
    // Rows and boxes ignore taps before the end (dispatched, because a real
    // click would first scroll them into view, which is the end).
    await page.getByText('I have read and accept the disclaimer.', { exact: false }).dispatchEvent('click');
    await box2.dispatchEvent('click');
    expect([await isChecked(box1), await isChecked(box2)]).toEqual([false, false]);

    // Half way is not the end.
    await scrollDisclaimer(page, 0.5);
    // Gives the scroll handler time to run; checked at once, the prompt would still be there
    // whether or not half way counted as the end.
    await page.waitForTimeout(100);
    expect(await page.getByTestId('disclaimer-scroll-prompt').count()).toBe(1);
    expect(await box1.evaluate((el) => (el as HTMLIonCheckboxElement).disabled)).toBe(true);

    await scrollDisclaimer(page, 1);
    // The prompt leaving the page is the signal that the end was noticed and the boxes can be
    // clicked.
    await page.getByTestId('disclaimer-scroll-prompt').waitFor({ state: 'detached' });
    // Scrolling back up leaves the boxes enabled.
    await scrollDisclaimer(page, 0);
    await scrollDisclaimer(page, 1);
    await box1.click();
    expect(await isChecked(box1)).toBe(true);
    // One tick is not enough; accept stays disabled until the second box is ticked too.
    expect(await isDisabled(accept)).toBe(true);
    // A tap on the row's text toggles its box like the box itself.
    await page
      .getByTestId('accept-terms')
      .locator('.vorla-disclaimer-check-label')
      .click({ position: { x: 4, y: 6 } });
    // The tap at (4, 6) lands by the label's top left corner instead of the centre, which
    // Playwright would pick by default.
    expect(await isChecked(box2)).toBe(true);
    expect(await isDisabled(accept)).toBe(false);
    // Taking one tick back must disable accept again, so the button follows the boxes as they are
    // now and not the fact that both were once ticked. The next click restores the tick for the
    // steps below.
    await box1.click();
    expect(await isDisabled(accept)).toBe(true);
    await box1.click();
    await screenshot(page, 'disclaimer_end');

    // The terms link opens the terms page outside the app and leaves the box as it was.
    await page.getByTestId('terms-link').click();
    // The fake launcher notes the address and mode instead of opening anything, and the exact list
    // also catches a second launch.
    expect(await inApp(page, (api) => api.platform.urlLauncher.launched)).toEqual([
      { url: 'https://vorla.example/terms', mode: 'externalApplication' },
    ]);
    expect(await isChecked(box2)).toBe(true);

    await accept.click();
    // Stored before the root reacts; the permission screen shows at once.
    await page.getByTestId('permission-screen').waitFor();
    // The stored flag is what later starts read, as the seeds of the returning user tests show by
    // setting it up front.
    expect(await inApp(page, (api) => api.platform.preferences.getBool('disclaimer_accepted'))).toBe(true);
    expect(await page.getByTestId('startup-spinner').count()).toBe(0);
    expect(app?.errors).toEqual([]);
  });

  it('on a screen tall enough for the whole text, enables the boxes without any scrolling', async () => {
    // The height of 2400 leaves the text next to nothing to scroll, so no scroll event can be
    // relied on to enable the boxes; the app has to find out from the layout.
    const page = await open({ seed: {}, viewport: { width: 1280, height: 2400 } });
    await page.getByTestId('disclaimer-screen').waitFor();
    // Measure the final layout: the web font may still be swapping in.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const scroll = page.getByTestId('disclaimer-scroll');
    // A leftover of up to 40 points is accepted as fitting, so small differences in font or line
    // height do not fail the test.
    expect(await scroll.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(40);
    await page.getByTestId('disclaimer-scroll-prompt').waitFor({ state: 'detached' });
    const accept = page.getByTestId('disclaimer-accept');
    expect(await isDisabled(accept)).toBe(true);
    await page.getByTestId('accept-disclaimer-box').click();
    expect(await isDisabled(accept)).toBe(true);
    await page.getByTestId('accept-terms-box').click();
    // Polled, because the button may update a moment after the click on the box returns.
    await expect.poll(() => isDisabled(accept)).toBe(false);
    await screenshot(page, 'disclaimer_tall_screen');
  });

  it('declining asks first: "Go Back" keeps the ticks, "Close App" asks the system to close and stores nothing', async () => {
    const page = await open({ seed: {} });
    await page.getByTestId('disclaimer-screen').waitFor();
    // The boxes are disabled until the end is reached, so the tick on the next line needs this
    // scroll.
    await scrollDisclaimer(page, 1);
    await page.getByTestId('accept-disclaimer-box').click();

    await page.getByTestId('disclaimer-decline').click();
    await page.getByText('Cannot Continue').waitFor();
    await page.getByText('You must accept the disclaimer to use VORLA. The app will now close.').waitFor();
    await screenshot(page, 'disclaimer_decline');
    // A tap outside does not close it.
    await page.mouse.click(5, 5);
    // Leaves time for a dialog that wrongly reacts to the outside tap to disappear before it is
    // checked.
    await page.waitForTimeout(200);
    expect(await page.getByText('Cannot Continue').isVisible()).toBe(true);
    await page.getByTestId('decline-go-back').click();
    await page.getByTestId('decline-dialog').waitFor({ state: 'detached' });
    // The dialog lies over the disclaimer without resetting it, so the tick made before declining
    // is still there.
    expect(await isChecked(page.getByTestId('accept-disclaimer-box'))).toBe(true);

    await page.getByTestId('disclaimer-decline').click();
    await page.getByTestId('decline-close-app').click();
    // The fake counts the request and the page stays alive, which lets the test read the
    // preferences afterwards.
    await page.waitForFunction(() => window.__vorlaTest!.platform.appShell.exitRequests === 1);
    // Asks for the key and not its value, so that even a stored false would fail: declining must
    // leave the next start as new as the first.
    expect(await inApp(page, (api) => api.platform.preferences.containsKey('disclaimer_accepted'))).toBe(false);
  });
});

describe('later starts', () => {
  // The versions are picked so that comparing them as text gives the wrong answer: "1.10.0" sorts
  // before "1.9.0" because "1" comes before "9", while by number 10 is above 9 and the update is
  // due.
  it('holds the update screen when the remote configuration demands 1.10.0 and 1.9.0 is installed', async () => {
    const page = await open({
      seed: {
        ...RETURNING_USER_SEED,
        installedVersion: '1.9.0',
        remoteConfig: {
          force_update: true,
          min_required_version: '1.10.0',
          update_message: 'Version 1.10 fixes your reports.',
        },
      },
    });
    await page.getByTestId('force-update-screen').waitFor();
    await page.getByText('Update Required').waitFor();
    await page.getByText('Version 1.10 fixes your reports.').waitFor();
    await screenshot(page, 'force_update');
    await page.getByTestId('update-now').click();
    // The launch is recorded some time after the click, so the test waits for the first entry
    // before comparing the list.
    await page.waitForFunction(() => window.__vorlaTest!.platform.urlLauncher.launched.length === 1);
    expect(await inApp(page, (api) => api.platform.urlLauncher.launched)).toEqual([
      { url: 'https://store.example/android/com.vorla.e2e', mode: 'externalApplication' },
    ]);
    // It stays: no permission check, no home.
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('force-update-screen').isVisible()).toBe(true);
    expect(await page.getByTestId('vorla-master-view').count()).toBe(0);
    // Even for a user who accepted the disclaimer long ago, the update screen comes before the
    // permission check.
    expect(await inApp(page, (api) => api.platform.permissions.checks)).toEqual([]);
  });

  it('asks for SMS then contacts and goes home whatever the answers', async () => {
    // The permissions entry is the state found at start, and permissionAnswers is what the fake
    // replies when asked. Contacts thus goes from denied to permanentlyDenied, the least helpful
    // answer, and the home must open all the same.
    const page = await open({
      seed: {
        preferences: { disclaimer_accepted: true },
        permissions: { sms: 'granted', contacts: 'denied' },
        permissionAnswers: { contacts: 'permanentlyDenied' },
      },
    });
    await page.getByTestId('permission-screen').waitFor();
    await page.getByText('Permissions Required').waitFor();
    await screenshot(page, 'permission_screen');
    // Both permissions were checked, in this order, before the screen appeared; nothing has been
    // requested yet.
    expect(await inApp(page, (api) => api.platform.permissions.checks)).toEqual(['sms', 'contacts']);
    await page.getByTestId('grant-permissions').click();
    await page.getByTestId('vorla-master-view').waitFor();
    // SMS is requested although it was already granted, so the button asks for both without
    // skipping any.
    expect(await inApp(page, (api) => api.platform.permissions.requests)).toEqual(['sms', 'contacts']);
    expect(app?.errors).toEqual([]);
  });

  // Firebase and the remote configuration fail separately here, and neither failure may stop the
  // start.
  it('starts without Firebase, logs it, and still reaches the home with the remote defaults', async () => {
    const page = await open({ seed: { ...RETURNING_USER_SEED, firebaseUnconfigured: true } });
    await page.getByTestId('vorla-master-view').waitFor();
    const log = await inApp(page, (api) => api.debugLog);
    // A length of one catches both a missing line and a start-up that tries twice; the prefix is
    // matched because the error text after it may vary.
    expect(log.filter((l) => l.startsWith('Firebase not configured yet: '))).toHaveLength(1);
    expect(log.filter((l) => l.startsWith('Remote config initialization error (non-fatal): '))).toHaveLength(1);
  });

  it('registers the device under its identifier', async () => {
    const page = await open({ seed: RETURNING_USER_SEED });
    await page.getByTestId('vorla-master-view').waitFor();
    // Reads the identifier from the preferences and looks up the user document under that same
    // key. Presence of lastSeen is reduced to a boolean, as its value changes from run to run.
    const doc = await inApp(page, async (api) => {
      const id = await api.platform.preferences.getString('referral_device_id_v1');
      const stored = id === null ? null : api.platform.documentStore.read('users', id);
      return {
        id,
        deviceId: stored?.deviceId,
        appVersion: stored?.appVersion,
        hasLastSeen: stored?.lastSeen !== undefined,
      };
    });
    // The identifier is "device_" and exactly 13 digits; were none stored, id would be null and
    // the match would fail.
    expect(doc.id).toMatch(/^device_\d{13}$/);
    expect(doc).toMatchObject({ deviceId: doc.id, appVersion: '1.0.0', hasLastSeen: true });
  });
});

describe('theme and language', () => {
  it('switches to Arabic right to left at once, and the menu closes itself', async () => {
    const page = await open({ seed: RETURNING_USER_SEED });
    await page.getByTestId('vorla-master-view').waitFor();
    // The starting direction is checked first, so the later rtl is known to come from the switch.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    await openMenu(page);
    await page.getByTestId('language-selector').click();
    await page.getByTestId('language-list').waitFor();
    await page.waitForTimeout(400); // the list's entrance
    await screenshot(page, 'language_list');
    await page.locator('[data-language=ar]').click();
    // As soon as the Arabic texts have loaded: a local file, so well within a second.
    await expect
      .poll(() => page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]), {
        timeout: 1000,
        interval: 20,
      })
      .toEqual(['rtl', 'ar']);
    await page.getByTestId('home-menu').waitFor({ state: 'detached' });
    // The menu has left the navigator as well as the screen, with the home as the one route
    // remaining.
    expect(await inApp(page, (api) => api.navigator.routeNames)).toEqual(['/']);
    expect(await page.getByTestId('vorla-master-view').isVisible()).toBe(true);
    await screenshot(page, 'home_arabic');
  });

  // The menu closes a short while after a choice. If that delayed step just popped the top route,
  // it would take away whatever page had arrived in between.
  it('closes only its own menu after a change, never a page opened on top meanwhile', async () => {
    const page = await open({ seed: RETURNING_USER_SEED });
    await page.getByTestId('vorla-master-view').waitFor();
    await openMenu(page);
    await page.getByTestId('language-selector').click();
    await page.locator('[data-language=de]').click();
    // Within the 300 ms: the menu goes by other means and a page takes the top.
    await inApp(page, (api) => {
      // Both steps run in one call into the page, so no round trip from the test can use up the
      // delay between them.
      api.navigator.popUntil('/');
      void api.pushTestPage('on_top', 'On top');
    });
    // Twice the delay, so the postponed close has had its chance before the routes are read.
    await page.waitForTimeout(600);
    expect(await inApp(page, (api) => api.navigator.routeNames)).toEqual(['/', 'on_top']);
    // Losing the menu early must not undo the language choice itself.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
  });

  it('keeps dark mode and the language over a reload', async () => {
    // The system language and brightness are fixed, so the test starts light and in English on any
    // machine.
    const page = await open({ seed: { ...RETURNING_USER_SEED, systemLocale: 'en-US', brightness: 'light' } });
    await page.getByTestId('vorla-master-view').waitFor();
    expect(await page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).toBe(false);

    await openMenu(page);
    await page.getByTestId('dark-mode-track').click();
    expect(await page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).toBe(true);
    // Switching the theme also closes the menu, so it has to be opened again for the language.
    await page.getByTestId('home-menu').waitFor({ state: 'detached' });

    await openMenu(page);
    await page.getByTestId('language-selector').click();
    await page.locator('[data-language=fr]').click();
    await page.getByTestId('home-menu').waitFor({ state: 'detached' });

    // The seed itself asks for light and English, so dark and French after the reload can come
    // only from what the app stored.
    await page.reload();
    await page.getByTestId('vorla-master-view').waitFor();
    expect(
      await page.evaluate(() => [
        document.documentElement.classList.contains('ion-palette-dark'),
        document.documentElement.lang,
      ]),
    ).toEqual([true, 'fr']);
    await openMenu(page);
    // The selector shows the code in capitals: "fr" on the document is "FR" here.
    expect(await page.getByTestId('language-selector').textContent()).toContain('FR');
    await screenshot(page, 'menu_dark_french');
  });
});
