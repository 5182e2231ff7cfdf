/**
 * The creator's two pages as a creator meets them: the pack creator opened
 * from the menu and from the home-screen widget, its checks, the stored
 * pack and a refused write; and the account page signed out, with a
 * creator who reaches the payout threshold and asks for a payout, the
 * banner following the request's status, the widget's "redeem" link and an
 * account change. Both themes are photographed.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { inApp, launchBrowser, openApp, RETURNING_USER_SEED, screenshot, type AppSession } from './harness';
import type { VorlaSeed } from '../src/e2e_seed';

/**
 * One browser serves the whole file, while app holds the session of the test now running. It is
 * undefined between tests, so the closing hook can tell whether there is a session to close.
 */
let browser: Browser;
let app: AppSession | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
// This runs after a failed test too, so no session outlives its test. Clearing app matters when
// the next openApp rejects: without it, this hook would close the earlier session a second time.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The address ties this pack to the account that the tests sign in as Ann. Three sales at 1.5
 * credit give the $4.50 of earnings expected on the account page, so salesCount and
 * creatorCreditPerSale cannot change without that text.
 */
const ANN_PACK = {
  packName: 'Ann old pack',
  creatorName: 'Ann',
  creatorEmail: 'ann@example.com',
  submissionLanguage: 'en',
  submissionDate: '2024-05-01T10:00:00.000Z',
  metricCount: 20,
  metrics: [],
  salesCount: 3,
  creatorCreditPerSale: 1.5,
  status: 'approved',
};

/**
 * The two balances lie differently to the $50.00 payout tier: Ann sits exactly on it, Cy below it
 * at 7.25. Because extra is spread last and the spread is shallow, a caller that passes documents
 * replaces the packs and credits as a whole instead of adding to them.
 */
function seed(extra: Partial<VorlaSeed> = {}): VorlaSeed {
  return {
    ...RETURNING_USER_SEED,
    documents: {
      user_submitted_packs: { old: ANN_PACK },
      creator_credits: { 'ann@example.com': { totalCredits: 50 }, 'cy@example.com': { totalCredits: 7.25 } },
    },
    ...extra,
  };
}

/**
 * Takes the last bar in document order, so a second bar in the page does not trip Playwright's
 * strict mode. The locator is looked up anew at each use and does not pin one element.
 */
const bar = (page: Page) => page.locator('[data-testid=vorla-bar]').last();

/**
 * Adds the account and restores its session through the app's test interface, without the sign-in
 * dialog. Whatever page is open stays open and has to react to the change of account. With
 * verified false the account exists, but its address is unconfirmed.
 */
async function signIn(page: Page, email: string, name: string, verified = true): Promise<void> {
  await inApp(
    page,
    (api, a) => {
      const auth = api.platform.auth;
      auth.restoreSession(auth.addAccount(a.email, 'secret12', a.name, { emailVerified: a.verified }));
    },
    { email, name, verified },
  );
}

/**
 * Rows count from 1 and both ends are included: 1 to 19 leaves the twentieth row empty, and 20 to
 * 20 then completes the form. The row number goes into both texts, so a stored metric can be
 * traced back to its row.
 */
async function fillRows(page: Page, from: number, to: number): Promise<void> {
  for (let n = from; n <= to; n++) {
    await page.locator(`[data-testid=creator-name-${n}]`).fill(`Metric ${n}`);
    await page.locator(`[data-testid=creator-definition-${n}]`).fill(`What metric ${n} means.`);
  }
}

describe('pack creator', () => {
  it('opens with 20 rows from the menu, 50 or 20 from the widget link, and checks title and rows', async () => {
    app = await openApp(browser, { seed: seed() });
    const { page } = app;
    const creator = page.locator('[data-testid=pack-creator]');
    const rows = creator.locator('[data-testid=creator-row]');

    await inApp(page, (api) => api.platform.widgetChannel.navigateTo('vorla://creator?size=50'));
    await creator.waitFor();
    expect(await rows.count()).toBe(50);
    await page.locator('[data-testid=creator-back]').click();
    // The old page must be gone before the next link is opened. Otherwise the wait for the creator
    // could be met by the page still leaving, and its 50 rows would be counted.
    await creator.waitFor({ state: 'detached' });
    // A size of 7 is not taken over from the link: the page falls back to 20 rows.
    await inApp(page, (api) => api.platform.widgetChannel.navigateTo('vorla://creator?size=7'));
    await creator.waitFor();
    expect(await rows.count()).toBe(20);
    await page.locator('[data-testid=creator-back]').click();
    await creator.waitFor({ state: 'detached' });

    await page.getByTestId('menu-button').click();
    await page.locator('[data-menu-entry=pack_creator]').click();
    await creator.waitFor();
    expect(await rows.count()).toBe(20);
    expect(await creator.locator('[data-testid=creator-size] option:checked').innerText()).toBe('020 Metrics pack');
    expect(await creator.locator('.creator-field-label').nth(1).innerText()).toBe('1T. Title');
    await creator.locator('[data-testid=creator-stats]').waitFor();
    // The seed holds credits for Ann and Cy, but nobody is signed in, so neither balance may show
    // here.
    expect(await creator.locator('[data-testid=creator-balance]').innerText()).toContain('$0.00');
    // Signed out: zeros for the widget too, and a redraw asked for at each of the three openings.
    await expect.poll(() => inApp(page, (api) => api.platform.widgetChannel.widgetUpdates)).toBe(3);
    expect(await inApp(page, (api) => api.platform.preferences.getDouble('creator_current_balance'))).toBe(0);

    // Empty title first, then 19 of 20 rows.
    await creator.locator('[data-testid=creator-submit]').click();
    // The rows are empty as well at this point, yet the title is what gets reported. Its error
    // stands inside the form, while the missing rows are reported in a bar.
    expect(await creator.locator('[data-testid=creator-title-error]').innerText()).toBe('Please enter a pack title');
    await creator.locator('[data-testid=creator-title]').fill('  Office Vibes ');
    await fillRows(page, 1, 19);
    await creator.locator('[data-testid=creator-submit]').click();
    await bar(page).waitFor();
    expect(await bar(page).innerText()).toContain('Please fill in all 20 metrics. Currently have 19.');
    expect(await bar(page).getAttribute('data-bar-colour')).toBe('orange');

    // Complete, but signed out: the sign-in dialog, nothing stored.
    await fillRows(page, 20, 20);
    await creator.locator('[data-testid=creator-submit]').click();
    const signInDialog = page.locator('[data-testid=sign-in-dialog]');
    await signInDialog.waitFor();
    expect(await signInDialog.getAttribute('data-mode')).toBe('sign-in');
    await page.keyboard.press('Escape');
    await signInDialog.waitFor({ state: 'detached' });
    // The one pack counted here is the seeded one.
    expect(await inApp(page, (api) => api.platform.documentStore.all('user_submitted_packs').length)).toBe(1);

    // Verified: a refused write keeps the form; the next one is stored before the thanks.
    await signIn(page, 'ann@example.com', 'Ann');
    // Arms a failure for the next add alone, so the second submit goes through without any reset.
    await inApp(page, (api) => api.platform.documentStore.failNext('add'));
    await creator.locator('[data-testid=creator-submit]').click();
    // Looked up by its colour, so that an orange bar left from the row check cannot be taken for
    // the refusal.
    await expect.poll(() => page.locator('[data-testid=vorla-bar][data-bar-colour=red]').count()).toBe(1);
    expect(await page.locator('[data-testid=vorla-bar][data-bar-colour=red]').innerText()).toContain(
      'Your pack could not be submitted. Please try again.',
    );
    // With the red bar up the attempt is over, so a single look is enough for the kept row and for
    // the absent thank-you dialog.
    expect(await creator.locator('[data-testid=creator-name-20]').inputValue()).toBe('Metric 20');
    expect(await page.locator('[data-testid=pack-thank-you]').count()).toBe(0);

    await creator.locator('[data-testid=creator-submit]').click();
    const thanks = page.locator('[data-testid=pack-thank-you]');
    await thanks.waitFor();
    const stored = await inApp(page, (api) =>
      api.platform.documentStore
        .all('user_submitted_packs')
        .filter((d) => d.id !== 'old')
        .map((d) => d.data),
    );
    // One new pack after two attempts: the refused one left nothing behind, and the retry was not
    // stored twice.
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({
      packName: 'Office Vibes',
      creatorEmail: 'ann@example.com',
      creatorName: 'Ann',
      metricCount: 20,
      status: 'pending_review',
      salesCount: 0,
    });
    // Row 20 of the form is index 19 of the stored list. Checking the last row shows that the list
    // was not cut short.
    expect((stored[0] as { metrics: unknown[] }).metrics[19]).toEqual({
      name: 'Metric 20',
      definition: 'What metric 20 means.',
    });
    // textContent keeps the two spaces before the title, which innerText would collapse. The
    // sentence quotes the title as it was typed, while the stored packName is trimmed to "Office
    // Vibes".
    expect(await thanks.textContent()).toContain(
      'Your 20-metrics pack "  Office Vibes " has been submitted for review.',
    );
    await page.waitForTimeout(400); // the dialog's entrance
    await screenshot(page, 'pack_creator_thank_you');
    await thanks.locator('[data-testid=pack-thank-you-ok]').click();
    await thanks.waitFor({ state: 'detached' });
    expect(await creator.locator('[data-testid=creator-title]').inputValue()).toBe('');
    expect(await creator.locator('[data-testid=creator-name-1]').inputValue()).toBe('');
    // Read last, so it covers the whole run, the refused write included.
    expect(app.errors).toEqual([]);
  }, 60_000);
});

describe('account page', () => {
  it('signed out: a red $0.00, the sign-in action and a disabled request button', async () => {
    app = await openApp(browser, { seed: seed() });
    const { page } = app;
    await page.getByTestId('menu-button').click();
    await page.locator('[data-menu-entry=my_account]').click();
    const account = page.locator('[data-testid=account-page]');
    await account.waitFor();
    const tag = account.locator('[data-testid=account-price-tag]');
    expect(await tag.innerText()).toBe('$0.00');
    expect(await tag.getAttribute('data-colour')).toBe('#cc0000');
    expect(await account.locator('[data-testid=account-balance]').innerText()).toBe('$0.00');
    expect(await account.locator('[data-testid=account-request-cashout]').isDisabled()).toBe(true);
    expect(await account.locator('[data-testid=cashout-banner]').count()).toBe(0);
    expect(await account.locator('[data-testid=account-tier]').innerText()).toContain('$50.00');
    await screenshot(page, 'account_signed_out_light');
    await account.locator('[data-testid=account-sign-in-button]').click();
    const dialog = page.locator('[data-testid=sign-in-dialog]');
    await dialog.waitFor();
    expect(await dialog.getAttribute('data-mode')).toBe('sign-in');
    expect(app.errors).toEqual([]);
  });

  it('a verified creator at 50.00 asks for a payout; the banner follows the status; another account replaces it all', async () => {
    app = await openApp(browser, { seed: seed({ brightness: 'dark' }) });
    const { page } = app;
    await signIn(page, 'ann@example.com', 'Ann');
    await inApp(page, (api) => api.platform.widgetChannel.navigateTo('vorla://creator/redeem'));
    const account = page.locator('[data-testid=account-page]');
    await account.waitFor();
    const balance = account.locator('[data-testid=account-balance]');
    // Polled because the balance may be filled in after the page itself is there, and a single
    // read could still catch a zero.
    await expect.poll(() => balance.innerText()).toBe('$50.00');
    // Scrolled to the sales card.
    await expect
      .poll(() =>
        account
          .locator('ion-content')
          .evaluate(
            async (el) => (await (el as HTMLIonContentElement).getScrollElement()).dataset.scrolledToSales ?? '',
          ),
      )
      .toBe('true');
    // Exactly 50.00 counts as reached, so the comparison with the tier includes the limit itself.
    expect(await account.locator('[data-testid=account-tier]').getAttribute('data-reached')).toBe('true');
    await expect.poll(() => account.locator('[data-testid=account-stat-earnings]').innerText()).toContain('$4.50');
    await screenshot(page, 'account_creator_dark');

    await account.locator('[data-testid=account-request-cashout]').click();
    const choose = page.locator('[data-testid=cashout-dialog]');
    await choose.waitFor();
    expect(await choose.innerText()).toContain('Balance: $50.00');
    await choose.locator('[data-testid=cashout-ach]').click();
    const form = page.locator('[data-testid=ach-dialog]');
    await form.waitFor();
    const submit = form.locator('[data-testid=ach-submit]');
    const error = form.locator('[data-testid=ach-error]');
    // The form reports one error at a time: holder, routing number, account number, then whether
    // the two account numbers match. Each step mends just the field last complained about, so the
    // next message also proves that the previous check has passed.
    await submit.click();
    expect(await error.innerText()).toBe('Please enter account holder name.');
    await form.locator('[data-testid=ach-holder]').fill('  Ann Lee ');
    await form.locator('[data-testid=ach-routing]').fill('12345678');
    await submit.click();
    expect(await error.innerText()).toBe('Routing number must be 9 digits.');
    await form.locator('[data-testid=ach-routing]').fill('123456789');
    await submit.click();
    expect(await error.innerText()).toBe('Please enter account number.');
    await form.locator('[data-testid=ach-account]').fill('000123456');
    // The two numbers differ in their last digit alone, 6 against 7.
    await form.locator('[data-testid=ach-confirm]').fill('000123457');
    await submit.click();
    expect(await error.innerText()).toBe('Account numbers do not match.');
    // Spaces around the number do not count in the comparison, so " 000123456 " matches
    // "000123456". The stored request then carries its last four digits, 3456.
    await form.locator('[data-testid=ach-confirm]').fill(' 000123456 ');
    await submit.click();
    await form.waitFor({ state: 'detached' });
    await expect.poll(() => page.locator('[data-testid=vorla-bar][data-bar-colour=dark-green]').count()).toBe(1);
    expect(await page.locator('[data-testid=vorla-bar][data-bar-colour=dark-green]').innerText()).toContain(
      "Cashout requested! We'll process it within 48 hours.",
    );
    // The request takes the whole balance: the $50.00 leaves this field and reappears in the
    // banner's text.
    await expect.poll(() => balance.innerText()).toBe('$0.00');
    const banner = account.locator('[data-testid=cashout-banner]');
    await expect.poll(() => banner.innerText()).toBe('Cashout status: $50.00 ACH — Requested... Pending approval.');
    const request = await inApp(page, (api) => api.platform.documentStore.all('cashout_requests')[0]?.data ?? null);
    expect(request).toMatchObject({
      email: 'ann@example.com',
      name: 'Ann Lee',
      bankRoutingNumber: '123456789',
      bankAccountLast4: '3456',
    });

    // Writes the first request back under its own id, with its other fields kept and a new status,
    // as a change made outside the page would. The banner has to follow while the page stays open,
    // so the checks after these calls wait for it.
    const setStatus = (status: string) =>
      inApp(
        page,
        (api, s) => {
          const store = api.platform.documentStore;
          const doc = store.all('cashout_requests')[0]!;
          store.seed('cashout_requests', doc.id, { ...doc.data, status: s });
        },
        status,
      );
    await setStatus('approved');
    await expect.poll(() => banner.getAttribute('data-status')).toBe('approved');
    await setStatus('completed');
    await expect.poll(() => banner.innerText()).toBe('Cashout status: $50.00 ACH — Payout Credited');
    await setStatus('rejected');
    await expect
      .poll(() => banner.innerText())
      .toBe('Cashout status: $50.00 ACH — Request was not approved. Contact support.');
    await banner.locator('[data-testid=cashout-support]').click();
    await expect
      .poll(() => inApp(page, (api) => api.platform.urlLauncher.launched.map((l) => l.url)))
      .toEqual(['mailto:payouts@vorla.example']);
    // No banner is shown for on_hold, so it has to leave the page instead of keeping its last
    // text.
    await setStatus('on_hold');
    await banner.waitFor({ state: 'detached' });

    // Another account: its own balance, no banner.
    await signIn(page, 'cy@example.com', 'Cy');
    // Ann was not signed out first, so the open page has to swap the accounts by itself. At 7.25
    // the balance is below the tier, which is why the request button is disabled again.
    await expect.poll(() => balance.innerText()).toBe('$7.25');
    expect(await account.locator('[data-testid=cashout-banner]').count()).toBe(0);
    expect(await account.locator('[data-testid=account-request-cashout]').isDisabled()).toBe(true);
    // Unconfirmed: the notice, no numbers.
    await signIn(page, 'dee@example.com', 'Dee', false);
    await account.locator('[data-testid=account-verify-notice]').waitFor();
    expect(await balance.innerText()).toBe('$0.00');
    await screenshot(page, 'account_unverified_dark');

    // The creator screen in the dark theme, for an unconfirmed account: the notice as an orange bar.
    await inApp(page, (api) => api.platform.widgetChannel.navigateTo('vorla://creator?size=20'));
    const creator = page.locator('[data-testid=pack-creator]');
    await creator.locator('[data-testid=creator-stats]').waitFor();
    await page.waitForTimeout(600); // the page's entrance
    await screenshot(page, 'pack_creator_dark');
    await creator.locator('[data-testid=creator-title]').fill('Dark pack');
    // With the title and the 20 rows filled in, the unconfirmed address is the one obstacle left
    // for the submit to report.
    await fillRows(page, 1, 20);
    await creator.locator('[data-testid=creator-submit]').click();
    await expect.poll(() => page.locator('[data-testid=vorla-bar][data-bar-colour=orange]').count()).toBe(1);
    expect(await page.locator('[data-testid=vorla-bar][data-bar-colour=orange]').innerText()).toContain(
      'Confirm your e-mail address',
    );
    expect(app.errors).toEqual([]);
  }, 60_000);
});
