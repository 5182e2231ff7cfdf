/**
 * The community packs page and the sign-in dialog as a user meets them:
 * the page opened at the interface language's tab, packs listed by
 * language, the orders, installing through the confirmation, rating an
 * installed pack, the creator's balance chip and the submission sheet; and
 * the sign-in dialog's checks, redirect and success. Screens at 390, 500,
 * 520 and 760 points wide.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { inApp, launchBrowser, openApp, RETURNING_USER_SEED, screenshot, type AppSession } from './harness';
import type { VorlaSeed } from '../src/e2e_seed';

/**
 * Makes n numbered metrics counted from 1: metrics('Banana', 3) gives "Banana metric 1" to "Banana
 * metric 3".
 */
const metrics = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    name: `${prefix} metric ${i + 1}`,
    definition: `What ${prefix} ${i + 1} means.`,
  }));

/**
 * Submitted after the apple pack and before the Japanese one, so ordering by date and ordering by
 * name give different lists.
 */
const BANANA = {
  packName: 'Banana Split',
  creatorName: 'Ann',
  creatorEmail: 'ann@example.com',
  submissionLanguage: 'en',
  submissionDate: '2024-05-01T10:00:00.000Z',
  metrics: metrics('Banana', 3),
  salesCount: 4,
  status: 'approved',
};
/**
 * The lower-case name tests the alphabetical order: compared by character code, "B" would come
 * before "a". Its 24 metrics make the open card long enough to scroll, and its pending status does
 * not keep it off the list.
 */
const APPLE = {
  packName: 'apple pie',
  creatorName: 'Bo',
  creatorEmail: 'bo@example.com',
  submissionLanguage: 'en',
  submissionDate: '2024-03-07T10:00:00.000Z',
  metrics: metrics('Apple', 24),
  salesCount: 9,
  status: 'pending_review',
};
/**
 * The newest pack, written in Japanese and not yet translated, so at first it belongs under the JA
 * tab alone.
 */
const SAKURA = {
  packName: '桜のパック',
  creatorName: 'Yui',
  creatorEmail: 'yui@example.com',
  submissionLanguage: 'ja',
  submissionDate: '2024-06-01T10:00:00.000Z',
  metrics: metrics('Sakura', 2),
  salesCount: 1,
  status: 'approved',
  translationComplete: false,
};
/**
 * The same pack once translated. It has texts for pt and en but none for de, which the test uses
 * to show that a tab needs its own translation.
 */
const SAKURA_TRANSLATED = {
  ...SAKURA,
  translationComplete: true,
  translations: {
    pt: { packName: 'Pacote Sakura', metrics: metrics('Sakura PT', 2) },
    en: { packName: 'Sakura Pack', metrics: metrics('Sakura EN', 2) },
  },
};

/**
 * The keys are the document identifiers; they come back as data-pack-id on the rows and in the
 * dashboard's section names.
 */
const PACKS = { banana: BANANA, apple: APPLE, sakura: SAKURA };

let browser: Browser;
let app: AppSession | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Builds a returning user's seed with the three packs. The language is taken out first, because it
 * becomes a stored preference and is no field of the seed. The rest is spread last and replaces
 * whole keys: a test that passes documents must list the packs again, and one that passes
 * preferences would lose the language.
 */
function seedWith(extra: Partial<VorlaSeed> & { language?: string } = {}): VorlaSeed {
  const { language, ...rest } = extra;
  return {
    ...RETURNING_USER_SEED,
    preferences: { ...RETURNING_USER_SEED.preferences, ...(language ? { app_language_code: language } : {}) },
    documents: { user_submitted_packs: PACKS },
    ...rest,
  };
}

const bar = (page: Page) => page.locator('[data-testid=vorla-bar]');
/**
 * The pages of several languages are in the document at the same time, so rows are looked up
 * inside one page; the same pack would otherwise match once per tab.
 */
const tabPage = (page: Page, code: string) => page.locator(`[data-testid=packs-page-${code}]`);
const rowNames = (page: Page, code: string) => tabPage(page, code).locator('[data-testid=pack-name]').allInnerTexts();
const row = (page: Page, code: string, id: string) =>
  tabPage(page, code).locator(`[data-testid=pack-row][data-pack-id=${id}]`);

/** Lets the page transition and any fade end, so a screenshot shows the screen at rest. */
async function atRest(page: Page): Promise<void> {
  // A fixed wait, as the end of the animations leaves no element to wait for.
  await page.waitForTimeout(1100);
}

async function openPacksFromMenu(page: Page): Promise<void> {
  await page.getByTestId('menu-button').click();
  await page.getByTestId('home-menu').waitFor();
  await page.locator('[data-menu-entry=user_packs]').click();
  await page.locator('[data-testid=packs-page]').waitFor();
  // Several tabs have a list of their own, hence the first one.
  await page.locator('[data-testid=packs-list]').first().waitFor();
}

async function closePacksPage(page: Page): Promise<void> {
  await page.locator('[data-testid=packs-back]').click();
  // Waiting until the page is gone keeps a following open from finding the old page still on its
  // way out.
  await page.locator('[data-testid=packs-page]').waitFor({ state: 'detached' });
}

describe('community packs page', () => {
  it('opens in Portuguese on the PT tab and lists a Japanese pack there only once it is translated', async () => {
    // A width of 520 is just above the 500 at which rows are still wide, yet too narrow for the
    // full heading.
    app = await openApp(browser, { seed: seedWith({ language: 'pt' }), viewport: { width: 520, height: 844 } });
    const { page } = app;
    await openPacksFromMenu(page);
    expect(await page.locator('[data-testid=packs-page]').getAttribute('data-language-code')).toBe('pt');
    const ptTab = page.locator('[data-testid=packs-tab-pt]');
    expect(await ptTab.innerText()).toBe('🇧🇷 PT');
    expect(await ptTab.getAttribute('aria-selected')).toBe('true');
    // The PT page is the one in view.
    const pager = page.locator('[data-testid=packs-pager]');
    // Scroll offset divided by page width gives the page's index from 0: 2600 / 520 is 5 for a
    // pager 520 wide. It is rounded and polled because the pager may still be moving.
    await expect.poll(() => pager.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth))).toBe(5);

    // English packs in every tab, newest first; the Japanese one under JA only.
    expect(await rowNames(page, 'pt')).toEqual(['Banana Split', 'apple pie']);
    // Vietnamese has no pack of its own, so its tab shows what the English packs give every user.
    expect(await rowNames(page, 'vi')).toEqual(['Banana Split', 'apple pie']);
    expect(await rowNames(page, 'ja')).toEqual(['桜のパック', 'Banana Split', 'apple pie']);
    // At 520 points the rows are wide, while the heading, with 476 inside its margins, names only the pack column.
    expect(await row(page, 'pt', 'banana').getAttribute('data-layout')).toBe('wide');
    expect(await tabPage(page, 'pt').locator('[data-testid=packs-heading]').getAttribute('data-wide')).toBe('false');
    await atRest(page);
    await screenshot(page, 'packs_page_pt_520');

    // Tapping a tab moves the pages.
    await page.locator('[data-testid=packs-tab-ja]').click();
    // JA is the page at index 13, so the pager has to travel eight pages on from PT.
    await expect.poll(() => pager.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth))).toBe(13);

    // Translated in full: the next opening lists it under PT, by its Portuguese name.
    await inApp(
      page,
      (api, doc) => api.platform.documentStore.seed('user_submitted_packs', 'sakura', doc),
      SAKURA_TRANSLATED,
    );
    await closePacksPage(page);
    await openPacksFromMenu(page);
    // The pack now appears under its translated name, and first, as it is the newest of the three.
    expect(await rowNames(page, 'pt')).toEqual(['Pacote Sakura', 'Banana Split', 'apple pie']);
    // The flag for a finished translation is not enough: without a German text the pack stays off
    // the DE tab.
    expect(await rowNames(page, 'de')).toEqual(['Banana Split', 'apple pie']);

    // Exactly 500 points: still the wide rows.
    await page.setViewportSize({ width: 500, height: 844 });
    // Tests the edge itself: 500 belongs to the wide layout.
    await expect.poll(() => row(page, 'pt', 'banana').getAttribute('data-layout')).toBe('wide');
    await atRest(page);
    await screenshot(page, 'packs_page_pt_500');
    expect(app.errors).toEqual([]);
  });

  it('sorts, installs through the confirmation, and rates the installed pack', async () => {
    app = await openApp(browser, { seed: seedWith() });
    const { page } = app;
    await page.locator('[data-testid=tile-user-packs]').click();
    await page.locator('[data-testid=packs-list]').first().waitFor();
    expect(await rowNames(page, 'en')).toEqual(['Banana Split', 'apple pie']);
    // The default phone viewport is below that edge, so the compact rows are used.
    expect(await row(page, 'en', 'banana').getAttribute('data-layout')).toBe('small');

    await page.locator('[data-testid=packs-sort-button]').click();
    const current = page.locator('[data-testid=packs-sort-menu] .packs-menu-item.current');
    // The order by date is the one marked as current before anything is chosen, which matches the
    // list just read.
    expect(await current.innerText()).toContain('Date Submitted');
    await page.locator('[data-testid=packs-sort-alphabetical]').click();
    await page.locator('[data-testid=packs-sort-menu]').waitFor({ state: 'detached' });
    // Upper and lower case are treated alike, so "apple pie" comes before "Banana Split".
    expect(await rowNames(page, 'en')).toEqual(['apple pie', 'Banana Split']);
    // The chosen order holds for the other tabs too, where the Japanese name follows the Latin
    // ones.
    expect(await rowNames(page, 'ja')).toEqual(['apple pie', 'Banana Split', '桜のパック']);

    // A tap outside the confirmation installs nothing.
    const banana = row(page, 'en', 'banana');
    await banana.locator('[data-testid=pack-install]').click();
    const dialog = page.locator('[data-testid=pack-install-dialog]');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain('Install "Banana Split"?');
    expect(await dialog.innerText()).toContain('3 metrics by Ann');
    await page
      .locator('ion-modal ion-backdrop')
      .last()
      .click({ position: { x: 10, y: 10 } });
    await dialog.waitFor({ state: 'detached' });
    // An install started by mistake would need a moment to show, so the row and the bar are
    // checked after a pause.
    await page.waitForTimeout(300);
    expect(await banana.getAttribute('data-installed')).toBe('false');
    expect(await bar(page).count()).toBe(0);

    await banana.locator('[data-testid=pack-install]').click();
    await page.locator('[data-testid=pack-install-confirm]').click();
    await bar(page).waitFor();
    expect(await bar(page).innerText()).toContain('Pack installed successfully!');
    // Browsers report computed colours in rgb form, whatever notation the style sheet uses.
    expect(await bar(page).evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(42, 90, 42)');
    // Polled, because the row may change a little later than the bar appears.
    await expect.poll(() => banana.getAttribute('data-installed')).toBe('true');
    expect(await banana.locator('[data-testid=pack-installed-mark]').innerText()).toBe('Owned');
    // The install button is gone from the row, so the pack cannot be installed a second time from
    // here.
    expect(await banana.locator('[data-testid=pack-install]').count()).toBe(0);

    // Rating it, from its open card.
    await banana.locator('[data-testid=pack-row-top]').click();
    // The link to rate sits in the opened card, so the row has to be tapped first.
    await banana.locator('[data-testid=rate-pack-link]').click();
    const rating = page.locator('[data-testid=pack-rating-dialog]');
    await rating.waitFor();
    const submit = rating.locator('[data-testid=pack-rating-submit]');
    await rating.locator('[data-testid=star-4]').click();
    // Stars alone do not allow sending; the name is required as well, and filling it in enables
    // the button.
    expect(await submit.isDisabled()).toBe(true);
    await rating.locator('[data-testid=pack-rating-name]').fill('Cy');
    expect(await submit.isDisabled()).toBe(false);
    await rating.locator('[data-testid=pack-rating-comment]').fill('x'.repeat(230));
    // The 230 characters typed are cut to the limit of 200, and the counter shows the shortened
    // length.
    expect(await rating.locator('[data-testid=pack-rating-counter]').innerText()).toBe('200/200');
    await submit.click();
    const thanks = page.locator('[data-testid=review-thanks-dialog]');
    await thanks.waitFor();
    expect(await thanks.innerText()).toContain('Your review has been submitted. Thank you for your feedback!');
    await thanks.locator('[data-testid=review-thanks-ok]').click();
    await thanks.waitFor({ state: 'detached' });
    const stars = banana.locator('[data-testid=pack-row-rating]');
    // The row is refreshed without reopening the page: the review just sent is the only one, so
    // the average is 4 and the count 1.
    expect([await stars.getAttribute('data-stars'), await stars.getAttribute('data-count')]).toEqual(['4', '1']);
    expect(await banana.locator('[data-testid=pack-view-reviews]').innerText()).toBe('View Reviews (1)');

    // The open card of a long pack scrolls its metrics inside 350 points.
    const apple = row(page, 'en', 'apple');
    await apple.locator('[data-testid=pack-row-top]').click();
    await page.waitForTimeout(1100); // the fade
    const panel = apple.locator('.packs-panel');
    // The height is capped at 350 although the pack has 24 metrics; the next check confirms that
    // the rest is reached by scrolling inside the list.
    expect((await panel.boundingBox())!.height).toBeLessThanOrEqual(350);
    expect(await apple.locator('[data-testid=pack-metrics]').evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(
      true,
    );
    await screenshot(page, 'packs_page_390');

    // Its reviews, from the stars of the row.
    await stars.click();
    const reviews = page.locator('[data-testid=pack-reviews-dialog]');
    await reviews.waitFor();
    expect(await reviews.locator('[data-testid=review-card]').count()).toBe(1);
    // The review was written during this test, so its date is shown in words.
    expect(await reviews.locator('[data-testid=review-date]').innerText()).toBe('Today');
    await reviews.locator('[data-testid=pack-reviews-close]').click();
    await reviews.waitFor({ state: 'detached' });

    // The dashboard has the installed pack's section.
    await closePacksPage(page);
    // The section's name is "community:" followed by the pack's document identifier.
    await page.locator('[data-testid=metric-section][data-section="community:banana"]').waitFor();
    expect(app.errors).toEqual([]);
  });

  it("shows a verified creator's balance as a chip and opens the submission pages in the browser", async () => {
    // The balances are stored under the creator's email address. Ann has 12.5 and Cy has 0, which
    // covers a chip with an amount and no chip at all. The packs are repeated because documents
    // replaces the default from seedWith.
    app = await openApp(browser, {
      seed: seedWith({
        documents: {
          user_submitted_packs: PACKS,
          creator_credits: { 'ann@example.com': { totalCredits: 12.5 }, 'cy@example.com': { totalCredits: 0 } },
        },
      }),
      viewport: { width: 760, height: 900 },
    });
    const { page } = app;
    await page.locator('[data-testid=tile-user-packs]').click();
    await page.locator('[data-testid=packs-list]').first().waitFor();
    const chip = page.locator('[data-testid=packs-earnings-chip]');
    // Nobody is signed in yet, so there is no address to look up a balance for.
    expect(await chip.count()).toBe(0);
    // At 760 points the heading has room for its wide form, unlike at 520.
    expect(await tabPage(page, 'en').locator('[data-testid=packs-heading]').getAttribute('data-wide')).toBe('true');

    // An unconfirmed address is no creator yet.
    await inApp(page, (api) => {
      const auth = api.platform.auth;
      auth.restoreSession(auth.addAccount('ann@example.com', 'secret12', 'Ann'));
    });
    // Waiting for something that must not appear needs a fixed pause; checked at once, the count
    // would be 0 in any case.
    await page.waitForTimeout(300);
    expect(await chip.count()).toBe(0);
    await inApp(page, (api) => {
      const auth = api.platform.auth;
      // Signs out and removes the unconfirmed account before the same address is added again, this
      // time as verified.
      auth.restoreSession(null);
      auth.accounts.clear();
      auth.restoreSession(auth.addAccount('ann@example.com', 'secret12', 'Ann', { emailVerified: true }));
    });
    await chip.waitFor();
    // The amount is written with two decimals, so 12.5 becomes $12.50.
    expect(await chip.innerText()).toBe('$12.50');
    await atRest(page);
    await screenshot(page, 'packs_page_760');

    await inApp(page, (api) => {
      const auth = api.platform.auth;
      // Switches straight from one creator to the other. Cy is verified but has a balance of 0, so
      // the chip left by Ann must go and not stay with the old amount.
      auth.restoreSession(auth.addAccount('cy@example.com', 'secret12', 'Cy', { emailVerified: true }));
    });
    await chip.waitFor({ state: 'detached' });

    await page.locator('[data-testid=packs-credits-button]').click();
    const credits = page.locator('[data-testid=packs-credits-dialog]');
    await credits.waitFor();
    expect(await credits.innerText()).toContain('17 Languages = 17x Exposure!');
    await credits.locator('[data-testid=packs-credits-close]').click();
    await credits.waitFor({ state: 'detached' });

    await page.locator('[data-testid=packs-submit-fab]').click();
    const sheet = page.locator('[data-testid=packs-submission-sheet]');
    await sheet.waitFor();
    // Compared as a whole list, so the order of the three sizes counts as well.
    expect(await sheet.locator('.packs-sheet-tile').allInnerTexts()).toEqual([
      '20 Metrics',
      '50 Metrics',
      '100 Metrics',
    ]);
    await sheet.locator('[data-testid=packs-submit-50]').click();
    await sheet.waitFor({ state: 'detached' });
    // The page opened has to match the tile tapped, here the one for 50 metrics, and it goes to
    // the external browser.
    await expect
      .poll(() => inApp(page, (api) => api.platform.urlLauncher.launched))
      .toEqual([{ url: 'https://vorla.example/submit-50.html', mode: 'externalApplication' }]);
    expect(app.errors).toEqual([]);
  });
});

describe('sign-in dialog', () => {
  it('refuses a short password, redirects a Google address, and signs in with the green box, then the bar', async () => {
    app = await openApp(browser, { seed: seedWith() });
    const { page } = app;
    await inApp(page, (api) => {
      // The account has to exist before the dialog is used, since the last part of the test signs
      // in to it.
      api.platform.auth.addAccount('ann@example.com', 'secret12', 'Ann', { emailVerified: true });
      // The promise settles when the dialog closes, so it must not be awaited here: the call into
      // the page would hang before the test could type anything. The result is kept in the hooks
      // instead, with 'none' standing for a dialog closed without one.
      void api.showSignInDialog().then((result) => (api.hooks.signInResult = result ?? 'none'));
    });
    const dialog = page.locator('[data-testid=sign-in-dialog]');
    await dialog.waitFor();
    expect(await dialog.getAttribute('data-mode')).toBe('sign-in');
    const email = dialog.locator('[data-testid=sign-in-email]');
    const password = dialog.locator('[data-testid=sign-in-password]');
    const submit = dialog.locator('[data-testid=sign-in-submit]');

    await email.fill('ann@example.com');
    // Five characters, one below the minimum of six.
    await password.fill('12345');
    await submit.click();
    expect(await dialog.locator('[data-testid=sign-in-password-error]').innerText()).toBe(
      'Password should be at least 6 characters.',
    );
    // The same in sign-up mode; switching keeps what was typed.
    await dialog.locator('[data-testid=sign-in-switch-mode]').click();
    expect(await dialog.getAttribute('data-mode')).toBe('sign-up');
    expect(await email.inputValue()).toBe('ann@example.com');
    // Sent without typing again, so the short password must have survived the switch for the same
    // message to appear.
    await submit.click();
    expect(await dialog.locator('[data-testid=sign-in-password-error]').innerText()).toBe(
      'Password should be at least 6 characters.',
    );
    await dialog.locator('[data-testid=sign-in-switch-mode]').click();
    // Neither refused attempt may have signed anybody in.
    expect(await inApp(page, (api) => api.platform.auth.currentUser())).toBeNull();

    // No account was added for this address. The sign-in therefore fails, and because it is a
    // Gmail address the message points to the Google button and not to a wrong password.
    await email.fill('bo@gmail.com');
    await password.fill('wrong-one');
    await submit.click();
    const error = dialog.locator('[data-testid=sign-in-error]');
    await error.waitFor();
    expect(await error.innerText()).toBe(
      "This email is linked to a Google account. Please use the 'Sign in with Google' button below.",
    );
    await atRest(page);
    await screenshot(page, 'sign_in_dialog_redirect');

    // The spaces around the address are deliberate: the log line checked below shows that it was
    // trimmed before use.
    await email.fill('  ann@example.com ');
    await password.fill('secret12');
    await submit.click();
    const success = dialog.locator('[data-testid=sign-in-success]');
    await success.waitFor();
    expect(await success.innerText()).toBe('Account synced successfully!');
    // The message of the previous attempt must be gone once the sign-in succeeds.
    expect(await error.count()).toBe(0);
    await screenshot(page, 'sign_in_dialog_success');
    // The dialog closes by itself after showing the green box, and the bar then repeats the
    // message on the page below.
    await dialog.waitFor({ state: 'detached', timeout: 5000 });
    await bar(page).waitFor();
    expect(await bar(page).innerText()).toContain('Account synced successfully!');
    // True is the dialog's own result, stored by the handler set up at the start.
    expect(await inApp(page, (api) => api.hooks.signInResult)).toBe(true);
    expect(await inApp(page, (api) => api.platform.auth.currentUser()?.email)).toBe('ann@example.com');
    const log = await inApp(page, (api) => api.debugLog.filter((line) => line.startsWith('SignInDialog: ')));
    expect(log).toContain('SignInDialog: attempting sign-in for ann@example.com');
    expect(log).toContain('SignInDialog: sign-in returned success=true');
    // The address may appear in the log, the password must not; the lines are joined so that one
    // check covers them all.
    expect(log.join('\n')).not.toContain('secret12');
    expect(app.errors).toEqual([]);
  });
});
