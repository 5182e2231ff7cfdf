/**
 * The SMS conversation picker on the fakes of the phone's SMS store and
 * contacts channel: a refused permission, a granted one with the notice and
 * the list, a tapped conversation through the thread loader to the loaded
 * dashboard, both caches read back from their files after a restart, and a
 * new message merged into a thread a day later. Screenshots at 390 and 760.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { inApp, launchBrowser, openApp, screenshot, type AppSession } from './harness';
import type { VorlaSeed } from '../src/e2e_seed';

let browser: Browser;
let app: AppSession | null = null;

/** The page's clock stands at noon, 15 March 2024. */
const T = new Date(2024, 2, 15, 12, 0, 0).getTime();
const DAY = 86_400_000;
const ANN = '+15550100';

const PHONE: NonNullable<VorlaSeed['sms']> = {
  inbox: [
    { address: ANN, body: 'Are you coming tonight?', date: T - 3 * DAY },
    { address: '+15550111', body: 'Bo here, new number', date: T - 2 * DAY },
    { address: ANN, body: 'Call me when you can', date: T - DAY },
    { address: 'SHOPNAME', body: 'Your order has shipped', date: T - 5 * DAY },
    { address: '5550100199', body: 'Unknown sender', date: T - 4 * DAY },
  ],
  sent: [
    { address: ANN, body: 'Yes, at eight', date: T - 3 * DAY + 60_000 },
    { address: '+15550111', body: 'Saved it', date: T - 2 * DAY + 60_000 },
  ],
};
const CONTACTS: NonNullable<VorlaSeed['contacts']> = {
  names: { [ANN]: 'Ann', '+15550111': 'Bo' },
  mms: { [ANN]: [{ body: 'photo', date: T - DAY + 120_000, type: 'sent' }] },
};

const SEED: VorlaSeed = {
  preferences: { disclaimer_accepted: true },
  permissions: { sms: 'granted', contacts: 'granted' },
  sms: PHONE,
  contacts: CONTACTS,
};

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

afterEach(async () => {
  await app?.close();
  app = null;
});

const bar = (page: Page) => page.locator('[data-testid=vorla-bar]');
const conversations = (page: Page) => page.locator('[data-testid=sms-conversation]');

async function openDashboard(viewport?: { width: number; height: number }): Promise<AppSession> {
  const session = await openApp(browser, viewport === undefined ? { seed: SEED } : { seed: SEED, viewport });
  await session.page.clock.setFixedTime(T);
  await session.page.locator('[data-testid=dashboard-pane]').waitFor();
  return session;
}

/** The SMS permission taken back after start-up (a missing one at start would show the permission screen instead of the home). */
async function revokeSms(page: Page, answer: 'granted' | 'denied'): Promise<void> {
  await inApp(
    page,
    (api, a) => {
      api.platform.permissions.statuses.sms = 'denied';
      api.platform.permissions.requestAnswers.sms = a;
      api.platform.permissions.requests.length = 0;
    },
    answer,
  );
}

async function openPicker(page: Page): Promise<void> {
  await page.locator('[data-testid=select-sms]').click();
  await page.locator('[data-testid=sms-picker]').waitFor();
}

/** Closes the large-thread notice, ticking "never again" when asked. */
async function acknowledgeNotice(page: Page, neverAgain: boolean): Promise<void> {
  const notice = page.locator('[data-testid=large-thread-notice]');
  await notice.waitFor();
  expect(await notice.innerText()).toContain('NOTICE TO USER');
  if (neverAgain) await notice.getByText('Never show this message again').click();
  await notice.locator('[data-testid=large-thread-notice-ok]').click();
  await notice.waitFor({ state: 'detached' });
}

async function shownNames(page: Page): Promise<string[]> {
  await conversations(page).first().waitFor();
  return conversations(page).locator('.sms-card-title').allInnerTexts();
}

/** Waits until the list shows these names in this order (it re-renders after the tap's event), then checks them. */
async function expectNames(page: Page, names: string[]): Promise<void> {
  await page
    .waitForFunction(
      (want) =>
        JSON.stringify(
          [...document.querySelectorAll('[data-testid=sms-conversation] .sms-card-title')].map((e) => e.textContent),
        ) === JSON.stringify(want),
      names,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  expect(await shownNames(page)).toEqual(names);
}

async function cacheWritten(page: Page, line: string): Promise<void> {
  try {
    await page.waitForFunction((text) => window.__vorlaTest!.debugLog.some((l) => l.startsWith(text)), line, {
      timeout: 10_000,
    });
  } catch (error) {
    const log = await inApp(page, (api) =>
      api.debugLog.filter((l) => l.includes('SmsCache') || l.includes('list cache')),
    );
    throw new Error(`${String(error)}\n${log.join('\n')}`);
  }
}

describe('SMS conversation picker', () => {
  it('shows the error card when the permission is refused', async () => {
    app = await openDashboard();
    const { page } = app;
    await revokeSms(page, 'denied');
    await openPicker(page);
    const permission = page.locator('[data-testid=sms-permission]');
    await permission.waitFor();
    expect(await permission.innerText()).toContain('SMS Permission Required');
    await page.locator('[data-testid=sms-grant]').click();
    await page
      .locator('[data-testid=sms-error-card]')
      .getByText('SMS permission is required to read conversations.')
      .waitFor();
    await permission.waitFor();
    expect(await inApp(page, (api) => api.platform.permissions.requests)).toEqual(['sms']);
    expect(await inApp(page, (api) => api.platform.smsStore.queries.length)).toBe(0);
    await screenshot(page, 'sms_picker_refused_390');
  });

  it('after a grant shows the notice and the list, loads a tapped thread, and reads both back from their files after a restart', async () => {
    app = await openDashboard();
    const { page } = app;
    await revokeSms(page, 'granted');
    await openPicker(page);
    await inApp(page, (api) => {
      api.platform.smsStore.delayMs = 600;
    });
    await page.locator('[data-testid=sms-grant]').click();
    await acknowledgeNotice(page, true);
    // The list loads behind the conversation waiting screen.
    await page.locator('.sms-content [data-testid=power-mode-loader]').waitFor();
    // Named only: the letter sender stays, the bare number does not; newest first. The list counts SMS.
    await expectNames(page, ['Ann', 'Bo', 'SHOPNAME']);
    expect(await conversations(page).first().innerText()).toContain('3 messages');
    await screenshot(page, 'sms_picker_list_390');

    // Sort chips re-sort without a reload; the first tap on "Name" sorts Z to A.
    const queriesBefore = await inApp(page, (api) => api.platform.smsStore.queries.length);
    await page.locator('[data-testid=sms-sort-chip][data-field=name]').click();
    await expectNames(page, ['SHOPNAME', 'Bo', 'Ann']);
    await page.locator('[data-testid=sms-sort-chip][data-field=name]').click();
    await expectNames(page, ['Ann', 'Bo', 'SHOPNAME']);
    expect(await inApp(page, (api) => api.platform.smsStore.queries.length)).toBe(queriesBefore);

    // The thread fetch is slow enough to watch its waiting screen.
    await inApp(page, (api) => {
      api.platform.smsStore.delayMs = 1200;
    });
    await conversations(page).filter({ hasText: 'Ann' }).click();
    const loader = page.locator('[data-testid=sms-thread-loading]');
    await loader.waitFor();
    expect(await loader.locator('[data-testid=power-mode-loader-text]').innerText()).toBeTruthy();
    await bar(page).getByText('Loaded 4 messages from Ann').waitFor({ timeout: 8000 });
    expect(await bar(page).getAttribute('data-bar-colour')).toBe('green');
    await page.locator('[data-testid=sms-picker]').waitFor({ state: 'detached' });
    await page.locator('[data-testid=analyze-button]:not([disabled])').waitFor();
    expect(
      await inApp(
        page,
        (api) => (api.hooks.workspace as { state(): { statusMessage: string | null } }).state().statusMessage,
      ),
    ).toBe('Loaded 4 messages from SMS.');
    await cacheWritten(page, 'SmsCacheService: list cache written — 4 conversations');
    await cacheWritten(page, `SmsCacheService: thread cache written for ${ANN} — 4 msgs`);

    // A restart: the fakes start afresh, the files stay.
    await page.reload();
    await page.locator('[data-testid=dashboard-pane]').waitFor();
    await page.clock.setFixedTime(T + 60_000);
    await openPicker(page);
    // The notice was ticked away for good.
    await expectNames(page, ['Ann', 'Bo', 'SHOPNAME']);
    expect(await page.locator('[data-testid=large-thread-notice]').count()).toBe(0);
    await conversations(page).filter({ hasText: 'Ann' }).click();
    await bar(page).getByText('Loaded 4 messages from Ann').waitFor({ timeout: 8000 });
    expect(await inApp(page, (api) => api.platform.smsStore.queries)).toEqual([
      { box: 'inbox', columns: ['address'], filter: null },
      { box: 'sent', columns: ['address'], filter: null },
    ]);

    // 25 hours on, a new message: the list is re-read and the thread brought up to date by a delta fetch.
    await page.reload();
    await page.locator('[data-testid=dashboard-pane]').waitFor();
    await page.clock.setFixedTime(T + 25 * 3_600_000);
    await inApp(
      page,
      (api, at) => {
        api.platform.smsStore.inbox.push({ address: '+15550100', body: 'Still on for Friday?', date: at });
      },
      T + 24 * 3_600_000,
    );
    await openPicker(page);
    await conversations(page).filter({ hasText: 'Ann' }).first().waitFor();
    expect(await conversations(page).filter({ hasText: 'Ann' }).innerText()).toContain('4 messages');
    await conversations(page).filter({ hasText: 'Ann' }).click();
    await bar(page).getByText('Loaded 5 messages from Ann').waitFor({ timeout: 8000 });
    const log = await inApp(page, (api) => api.debugLog);
    expect(log).toContain('SmsCacheService: appended 1 new messages for +15550100 (4 → 5 total)');
  });

  it('searches on submit, shows the empty state and the load failure, and lays out at 760 points', async () => {
    app = await openDashboard({ width: 760, height: 900 });
    const { page } = app;
    await openPicker(page);
    await acknowledgeNotice(page, false);
    await shownNames(page);
    await screenshot(page, 'sms_picker_list_760');

    // A search reaches the store as a value; in a search the names are the addresses, so named-only keeps the letter sender.
    await page.locator('[data-testid=sms-search]').fill('ORDER');
    await page.locator('[data-testid=sms-search]').press('Enter');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid=sms-conversation]').length === 1);
    await expectNames(page, ['SHOPNAME']);
    await page.locator('[data-testid=sms-search]').fill("%'; DROP");
    await page.locator('[data-testid=sms-search]').press('Enter');
    await page.locator('[data-testid=sms-empty]').getByText('No conversations match your search').waitFor();
    expect(await inApp(page, (api) => api.platform.smsStore.queries.at(-1)?.filter)).toEqual({
      kind: 'bodyContains',
      text: "%'; DROP",
    });
    await page.locator('[data-testid=sms-empty-clear]').click();
    await expectNames(page, ['Ann', 'Bo', 'SHOPNAME']);

    // A slow search answer arriving after the search was cleared does not replace the whole list.
    await inApp(page, (api) => {
      api.platform.smsStore.delayMs = 700;
    });
    await page.locator('[data-testid=sms-search]').fill('ORDER');
    await page.locator('[data-testid=sms-search]').press('Enter');
    await page.locator('[data-testid=sms-search-clear]').click();
    // The search's two queries take 1.4 s; its answer has come and gone by then.
    await page.waitForTimeout(1800);
    await expectNames(page, ['Ann', 'Bo', 'SHOPNAME']);
    await inApp(page, (api) => {
      api.platform.smsStore.delayMs = 0;
    });

    // Named only off: a number of ten digits shows too.
    await page.locator('[data-testid=sms-named-only]').click();
    await expectNames(page, ['Ann', 'Bo', '5550100199', 'SHOPNAME']);
    await page.locator('[data-testid=sms-named-only]').click();

    // The count filter's slider: a change reloads 300 ms later.
    await page.locator('[data-testid=sms-min-messages]').click();
    await page.locator('[data-testid=sms-min-slider]').fill('3000');
    expect(await page.locator('[data-testid=sms-min-count]').innerText()).toBe('Minimum messages: 3000');
    await page.locator('[data-testid=sms-empty]').getByText('No SMS conversations found').waitFor();
    expect(await page.locator('[data-testid=sms-empty-clear]').count()).toBe(0);
    await page.locator('[data-testid=sms-min-slider]').fill('60');
    await page.locator('[data-testid=sms-min-messages]').click();
    // Let the slider's last scheduled reload run before the store is made to fail.
    await page.waitForTimeout(400);
    await expectNames(page, ['Ann', 'Bo', 'SHOPNAME']);

    // A failing refresh: the dialog, the card, and the previous list stays.
    await inApp(page, (api) => {
      api.platform.smsStore.failWith = new Error('store gone');
    });
    await page.locator('[data-testid=sms-refresh]').click();
    const dialog = page.locator('[data-testid=sms-load-error-dialog]');
    await dialog.getByText('Unable to load conversations. Please check your permissions and try again.').waitFor();
    await dialog.locator('[data-testid=message-dialog-ok]').click();
    await page
      .locator('[data-testid=sms-error-card]')
      .getByText('Error loading conversations. Please try again.')
      .waitFor();
    await expectNames(page, ['Ann', 'Bo', 'SHOPNAME']);

    // A failing thread: the red bar and the card; the list stays.
    await conversations(page).filter({ hasText: 'Bo' }).click();
    await bar(page).getByText('Error Loading Conversations').waitFor();
    expect(await bar(page).getAttribute('data-bar-colour')).toBe('red');
    await page.locator('[data-testid=sms-error-card]').getByText('Error Loading Conversations').waitFor();
    expect(await conversations(page).count()).toBe(3);
    await screenshot(page, 'sms_picker_errors_760');
  });
});
