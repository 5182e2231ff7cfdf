/**
 * Three pages of the home's menu and its hidden gesture: inviting a contact
 * from the referral page (the text-message link, the pending row, the saved
 * list and the `referrals` document), the page without the contacts
 * permission, the about page on both sides of its 600 px breakpoint, and the
 * rubber chicken after a long press on the menu button.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { inApp, launchBrowser, openApp, screenshot, type AppSession } from './harness';

/**
 * Started once for the whole file; each test opens its own app session in it.
 */
let browser: Browser;
/**
 * Each test assigns its session here as its first step, so afterEach can close it even when an
 * expectation throws halfway through.
 */
let app: AppSession;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The `?.` matters when the launch itself failed: the hook still runs then, with nothing to
  // close.
  await browser?.close();
});
afterEach(async () => {
  await app?.close();
});

const bar = (page: Page) => page.locator('[data-testid=vorla-bar]');

/**
 * Returns only once the menu has left the document, so the locators and screenshots that follow
 * meet the opened page and not the menu over it.
 */
async function openFromMenu(page: Page, entry: 'referral' | 'about'): Promise<void> {
  await page.locator('[data-testid=menu-button]').click();
  await page.locator(`[data-menu-entry=${entry}]`).click();
  await page.locator('[data-testid=home-menu]').waitFor({ state: 'detached' });
}

/** A screenshot once the page transition and the bar's entrance have finished. */
async function settledScreenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(600);
  await screenshot(page, name);
}

/**
 * The name must equal the whole text of an element in the row. With a substring match a short name
 * could select several rows, and a click on such a locator throws.
 */
function row(page: Page, name: string) {
  return page.locator('[data-testid=referral-row]').filter({ has: page.getByText(name, { exact: true }) });
}

/**
 * The plain text expected in both places an invitation can end up: the decoded body of the
 * text-message link and the clipboard.
 */
const INVITATION = (name: string) =>
  `Hey ${name}! I found this app called VORLA – VORLA and it's honestly eye-opening. It reads your text conversations and uses AI to detect toxic patterns, manipulation, gaslighting — the works. You should check it out: https://vorla.example`;

describe('referral page', () => {
  it('invites a contact by text message, marks every row of that number pending and mirrors the list', async () => {
    app = await openApp(browser);
    const { page } = app;
    // Each contact stands for a case: a lower-case name for the sort order, one with two numbers,
    // one with none, and two whose first numbers, `+1 (555) 123-4567` and `15551234567`, both come
    // down to `5551234567`. The book is filled before the page is opened.
    await inApp(page, (api) => {
      api.platform.deviceContacts.contacts = [
        { displayName: 'zoe', phones: ['555-0303'] },
        { displayName: 'Ann Lee', phones: ['+1 (555) 123-4567', '555-9999'] },
        { displayName: 'No Number', phones: [] },
        { displayName: 'Ann (work)', phones: ['15551234567'] },
        { displayName: 'Bo', phones: ['555-0202'] },
      ];
    });
    await openFromMenu(page, 'referral');
    await page.locator('[data-testid=referral-list]').waitFor();
    expect(await page.locator('.referral-header').innerText()).toBe('Select a friend to refer (4 contacts)');
    // Upper case before lower case; the contact without a number is not listed.
    expect(await page.locator('.referral-row-name').allInnerTexts()).toEqual(['Ann (work)', 'Ann Lee', 'Bo', 'zoe']);
    // The row shows the number as the address book writes it; the bare digits appear only in what
    // is saved.
    expect(await row(page, 'Ann Lee').locator('.referral-row-number').innerText()).toBe('+1 (555) 123-4567');

    await row(page, 'Ann Lee').locator('[data-testid=referral-send]').click();
    await row(page, 'Ann Lee').locator('[data-testid=referral-pending]').waitFor();
    // Both contacts whose first numbers share the digits are pending now.
    expect(
      await page.locator('[data-testid=referral-row][data-pending=true] .referral-row-name').allInnerTexts(),
    ).toEqual(['Ann (work)', 'Ann Lee']);
    expect(await row(page, 'Ann Lee').locator('[data-testid=referral-pending]').innerText()).toBe('Pending');

    // Gathers all traces of the one invitation in a single call. The time of the last update
    // differs from run to run, so it is reduced to whether it holds a numeric `millis`.
    const recorded = await inApp(page, async (api) => {
      const deviceId = (await api.platform.preferences.getString('referral_device_id_v1')) ?? '';
      const store = api.platform.documentStore;
      const doc = store.read('referrals', deviceId);
      const lastUpdated = doc?.lastUpdated as { millis?: unknown } | undefined;
      return {
        deviceId,
        launched: api.platform.urlLauncher.launched.map((l) => l.url),
        saved: await api.platform.preferences.getStringList('referral_pending_numbers_v1'),
        doc:
          doc === null
            ? null
            : {
                deviceId: doc.deviceId,
                pendingNumbers: doc.pendingNumbers,
                lastUpdatedIsTime: typeof lastUpdated?.millis === 'number',
              },
        merged: store.writes.filter((w) => w.merge === true).length,
      };
    });
    // Only the shape can be checked, since the id is not known beforehand. A preference that was
    // never written arrives as an empty string and fails here; the document is compared with the
    // same id below.
    expect(recorded.deviceId).toMatch(/^device_\d{13}$/);
    expect(recorded.launched).toHaveLength(1);
    const [launched] = recorded.launched;
    // Checks the raw encoding, which the parsed comparison below cannot see: spaces in the number
    // are `%20`, those in the body are `+`, and the dash is its three UTF-8 bytes.
    expect(
      launched?.startsWith(
        'sms:+1%20(555)%20123-4567?body=Hey+Ann+Lee%21+I+found+this+app+called+VORLA+%E2%80%93+VORLA+and+it%27s+',
      ),
    ).toBe(true);
    // `searchParams` turns `+` and the percent codes back into text, so the complete message is
    // compared here, beyond the prefix tested above.
    expect(new URL(launched ?? '').searchParams.get('body')).toBe(INVITATION('Ann Lee'));
    // Two rows are pending, yet one entry is saved: the list holds numbers, not contacts. Ann
    // Lee's second number, 555-9999, is not recorded.
    expect(recorded.saved).toEqual(['5551234567']);
    expect(recorded.doc).toEqual({
      deviceId: recorded.deviceId,
      pendingNumbers: ['5551234567'],
      lastUpdatedIsTime: true,
    });
    // A lower bound, so further merging writes do not break the test.
    expect(recorded.merged).toBeGreaterThanOrEqual(1);
    await settledScreenshot(page, 'referral-list');

    // Copy: the text goes to the clipboard, the row turns pending, the bar says so.
    await row(page, 'Bo').locator('[data-testid=referral-copy]').click();
    await bar(page).getByText('Referral message copied! Send it to your friend.').waitFor();
    await row(page, 'Bo').locator('[data-testid=referral-pending]').waitFor();
    expect(await inApp(page, (api) => api.platform.clipboard.text)).toBe(INVITATION('Bo'));

    // No messaging app: the invitation is still recorded, the text lands on the clipboard, and the bar says both.
    await inApp(page, (api) => {
      api.platform.urlLauncher.launchError = new Error('ActivityNotFoundException');
      // The message about the copied text may still be on the bar; clearing it makes room for the
      // one awaited next.
      api.messenger.clearAll();
    });
    await row(page, 'zoe').locator('[data-testid=referral-send]').click();
    await bar(page).getByText('Could not open messaging app. Message copied to clipboard.').waitFor();
    await row(page, 'zoe').locator('[data-testid=referral-pending]').waitFor();
    const after = await inApp(page, async (api) => ({
      clipboard: api.platform.clipboard.text,
      saved: await api.platform.preferences.getStringList('referral_pending_numbers_v1'),
      logged: api.debugLog.filter((line) => line.startsWith('Failed to launch SMS intent: ')),
    }));
    // Numbers are appended in the order of the invitations, Ann Lee, Bo, zoe, with `555-0303`
    // saved as `5550303`. The failed launch does not keep the last one out.
    expect(after).toEqual({
      clipboard: INVITATION('zoe'),
      saved: ['5551234567', '5550202', '5550303'],
      logged: ['Failed to launch SMS intent: Error: ActivityNotFoundException'],
    });
    await settledScreenshot(page, 'referral-sms-failed');
    expect(app.errors).toEqual([]);
  });

  it('without the contacts permission shows its button, which asks again; loading, then the empty list (dark theme)', async () => {
    app = await openApp(browser, {
      seed: {
        preferences: { disclaimer_accepted: true, dark_mode: true },
        permissions: { sms: 'granted', contacts: 'granted' },
      },
    });
    const { page } = app;
    // Contacts are seeded as granted and taken back only once the app is running. The status and
    // the answer to a request are set separately, so the later step can change the answer alone.
    await inApp(page, (api) => {
      api.platform.permissions.statuses.contacts = 'denied';
      api.platform.permissions.requestAnswers.contacts = 'denied';
    });
    await openFromMenu(page, 'referral');
    const refused = page.locator('[data-testid=referral-permission-needed]');
    await refused.waitFor();
    // The opening request was answered "no": the page stays on its permission view.
    await page.waitForFunction(() => window.__vorlaTest!.platform.permissions.requests.includes('contacts'));
    expect(await refused.innerText()).toContain('Contact permission is needed to select friends to refer.');
    expect(await page.locator('[data-testid=referral-grant-permission]').innerText()).toBe('Grant Permission');
    await settledScreenshot(page, 'referral-permission-refused');

    // The user allows it this time; the address book answers only when the test lets it.
    await inApp(page, (api) => {
      api.platform.permissions.requestAnswers.contacts = 'granted';
      const book = api.platform.deviceContacts;
      // The book is not empty: its one contact has no number, so the empty list must come from the
      // filtering.
      book.contacts = [{ displayName: 'Nobody', phones: [] }];
      // Holds back the address book until the promise resolves. Its resolver is hung on `window`
      // so that a later `evaluate` can call it; without the gate the loading view could pass
      // before the test sees it.
      book.gate = new Promise(
        (resolve) => ((window as unknown as { __openBook: () => void }).__openBook = () => resolve(null)),
      );
    });
    await page.locator('[data-testid=referral-grant-permission]').click();
    await page.locator('[data-testid=referral-loading]').waitFor();
    // Released only after the loading view was seen. The other order would make that wait a race.
    await page.evaluate(() => (window as unknown as { __openBook: () => void }).__openBook());
    await page.getByText('No contacts with phone numbers found.').waitFor();
    // `count()` does not wait, so it is read after the empty-list text has appeared.
    expect(await page.locator('[data-testid=referral-row]').count()).toBe(0);
    await settledScreenshot(page, 'referral-empty');
    expect(app.errors).toEqual([]);
  });
});

describe('about page', () => {
  // The two widths on either side of the breakpoint: 599 is the last compact one, 600 already
  // counts as wide.
  for (const width of [599, 600]) {
    it(`at ${width} px uses the ${width < 600 ? 'compact' : 'wide'} sizes and opens its addresses`, async () => {
      app = await openApp(browser, {
        viewport: { width, height: 844 },
        seed: {
          preferences: { disclaimer_accepted: true },
          permissions: { sms: 'granted', contacts: 'granted' },
          installedVersion: '1.4.2',
        },
      });
      const { page } = app;
      await openFromMenu(page, 'about');
      const about = page.locator('[data-testid=about-page]');
      await about.waitFor();
      await page.locator('[data-testid=about-version]').waitFor();
      const compact = width < 600;
      expect(await about.getAttribute('data-compact')).toBe(String(compact));
      const icon = await page.locator('[data-testid=about-icon]').boundingBox();
      expect(icon?.width).toBe(compact ? 80 : 100);
      expect(await page.locator('[data-testid=about-version]').innerText()).toBe('Version 1.4.2');
      // The icon names identify the tiles and their order; the taps further down select tiles by
      // the same attribute.
      expect(
        await page
          .locator('[data-testid=about-contact-tile]')
          .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-icon'))),
      ).toEqual(['business', 'handshake', 'gavel', 'admin_panel_settings', 'code']);
      expect(await page.locator('[data-testid=about-link-tile] .about-link-address').allInnerTexts()).toEqual([
        'vorla.example',
        'vorla.example/privacy',
        'vorla.example/terms',
        'vorla.example/waiver',
      ]);
      // The computed style gives the padding in pixels as the browser applies it: 12 for the
      // compact layout, 16 for the wide one.
      const padding = await page
        .locator('[data-testid=about-contact-tile]')
        .first()
        .evaluate((tile) => getComputedStyle(tile).paddingTop);
      expect(padding).toBe(compact ? '12px' : '16px');
      expect(await page.locator('[data-testid=about-footer]').innerText()).toBe(
        '© 2025 VORLA Example Ltd. All rights reserved.',
      );
      await settledScreenshot(page, `about-${width}`);

      await page.locator('[data-testid=about-contact-tile][data-icon=gavel]').click();
      await page.locator('[data-testid=about-link-tile][data-icon=description]').click();
      // Waits for both launches to be recorded before reading them, because a click returns
      // without waiting for what the app does next. The comparison then covers order and mode too:
      // mail by the platform's default, the web page in an external application.
      await page.waitForFunction(() => window.__vorlaTest!.platform.urlLauncher.launched.length === 2);
      const launched = await inApp(page, (api) => api.platform.urlLauncher.launched);
      expect(launched).toEqual([
        { url: 'mailto:legal@vorla.example', mode: 'platformDefault' },
        { url: 'https://vorla.example/privacy', mode: 'externalApplication' },
      ]);
      await screenshot(page, `about-${width}-links`);
      expect(app.errors).toEqual([]);
    });
  }
});

describe('rubber chicken', () => {
  it('a long press on the menu button, then the date filter switched on, shows the chicken for 3 s', async () => {
    app = await openApp(browser);
    const { page } = app;
    await page.locator('[data-testid=dashboard-pane]').waitFor();
    const menu = page.locator('[data-testid=menu-button]');
    // `mouse.down()` presses wherever the pointer is, so the hover has to place it on the button
    // first. Holding for 700 ms sets this press apart from the plain click that opens the menu.
    await menu.hover();
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    // A long press does not open the menu.
    expect(await page.locator('[data-testid=home-menu]').count()).toBe(0);

    await page.locator('[data-testid=date-filter-checkbox]').check();
    const chicken = page.locator('[data-testid=rubber-chicken-dialog]');
    await chicken.waitFor();
    expect(await chicken.innerText()).toContain('RUBBER CHICKEN!');
    expect(await chicken.innerText()).toContain('You found the secret!');
    // Looks through the calls of all players, so the test does not depend on which one plays the
    // sound; exactly one playback is expected.
    const squeaks = await inApp(page, (api) =>
      api.platform.audio.players.flatMap((p) => p.calls).filter((c) => c === 'play:audio/chicken.mp3'),
    );
    expect(squeaks).toHaveLength(1);
    // The picture is the app's own and loads.
    expect(await chicken.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(
      true,
    );
    await page.waitForTimeout(700);
    await screenshot(page, 'rubber-chicken');

    // Timing starts after the 700 ms pause and the screenshot. A dialog that closes after 3 s
    // therefore has at most about 2.3 s left, well under the limit of 3.5 s.
    const shownAt = Date.now();
    // The timeout is longer than the limit checked next, so a dialog that closes somewhat late
    // fails on the measured time.
    await chicken.waitFor({ state: 'detached', timeout: 5000 });
    expect(Date.now() - shownAt).toBeLessThan(3500);

    // The press was used up: off and on again shows nothing.
    await page.locator('[data-testid=date-filter-checkbox]').uncheck();
    // `check()` does nothing to a box that is already ticked, so only the `uncheck()` before it
    // makes this a new switching-on.
    await page.locator('[data-testid=date-filter-checkbox]').check();
    // Gives a dialog time to appear; `count()` answers at once and would report zero too early.
    await page.waitForTimeout(300);
    expect(await chicken.count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});
