/**
 * Discord by bot token, against the Discord fixture: the settings page's
 * token test and save, the setup help's way there, and the import of a
 * server channel through the server and channel pickers up to the green bar
 * over the home; the empty channel, a failing page, the missing and the
 * refused token.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DiscordFixtureControl, FIXTURE_BOT_TOKEN, UNAUTHORIZED_BODY } from './discord_fixture';
import { DISCORD_URL, inApp, launchBrowser, openApp, screenshot, type AppSession } from './harness';

/**
 * A single control handle serves the whole suite, so its request log, scripts and accepted token
 * carry over from test to test unless the reset in beforeEach runs. The assertions on exact
 * request lists depend on that.
 */
const discord = new DiscordFixtureControl(DISCORD_URL);
/**
 * Has to be the key under which the app itself looks up its token: seedToken writes it past the
 * settings page, and storedToken reads back what that page saved.
 */
const TOKEN_KEY = 'discord_bot_token';
/**
 * Channel ids stay strings because they exceed the range in which a JavaScript number is exact. As
 * numbers, this id and the two below would all round to 200000000000000000. This channel holds 250
 * messages, enough for three pages.
 */
const GENERAL = '200000000000000002';
const QUIET = '200000000000000004';
const HUNDRED = '200000000000000005';

let browser: Browser;
/**
 * Each test assigns its own session here instead of keeping it local, so that afterEach can close
 * it even when an assertion throws halfway.
 */
let app: AppSession;

/**
 * Gives back a lazy locator that is looked up again on every use, so it also finds a bar that
 * appears after the call.
 */
const bar = (page: Page) => page.locator('[data-testid=vorla-bar]');

/**
 * Without a viewport an empty options object is passed, which leaves the size to openApp. Waiting
 * for the dashboard pane lets callers click at once.
 */
async function openHome(viewport?: { width: number; height: number }): Promise<AppSession> {
  const session = await openApp(browser, viewport === undefined ? {} : { viewport });
  await session.page.locator('[data-testid=dashboard-pane]').waitFor();
  return session;
}

/**
 * Bypasses the settings page, so a test can start with a token already stored. Call it before the
 * picker is opened, or reopen the picker afterwards as the refused token test does.
 */
async function seedToken(page: Page, token: string): Promise<void> {
  await inApp(page, (api, arg) => api.platform.secureStore.set(arg.key, arg.token), { key: TOKEN_KEY, token });
}

/**
 * Gives null when nothing is stored, which the first test relies on to show that saving an empty
 * field wrote nothing.
 */
async function storedToken(page: Page): Promise<string | null> {
  return inApp(page, (api, key) => api.platform.secureStore.get(key), TOKEN_KEY);
}

async function clearBars(page: Page): Promise<void> {
  await inApp(page, (api) => api.messenger.clearAll());
}

/** Expects the bar on screen to read `text` in `colour`, then clears it. */
async function expectBar(page: Page, text: string, colour: string): Promise<void> {
  // The wait comes first because the bar appears some time after the click that causes it; the
  // colour is read once the text is there.
  await bar(page).getByText(text, { exact: true }).waitFor({ timeout: 10_000 });
  expect(await bar(page).getAttribute('data-bar-colour')).toBe(colour);
  // Clearing keeps an old bar from satisfying the next expectation, and leaves a single bar for
  // the attribute read above, which fails when the locator matches several elements.
  await clearBars(page);
}

/** From the dashboard: the Discord fold, its switch, then the channel button. */
async function openServerPicker(page: Page): Promise<void> {
  // Expects the fold closed and the switch off, as on a fresh dashboard. Tests that have already
  // opened the fold click the remaining controls themselves instead of calling this again.
  await page.locator('[data-testid=discord-accordion-header]').click();
  await page.locator('[data-testid=discord-switch]').click();
  const select = page.locator('[data-testid=discord-select-channel]');
  // While the button is missing, the optional chain gives undefined, which is not false, so
  // polling goes on through both the missing and the disabled state.
  await page.waitForFunction(
    () => document.querySelector<HTMLButtonElement>('[data-testid=discord-select-channel]')?.disabled === false,
  );
  await select.click();
  await page.locator('[data-testid=discord-server-picker]').waitFor();
}

/**
 * Needs the server picker open and a token the fixture accepts, otherwise the server list does not
 * appear and the first wait times out.
 */
async function openTeamChannels(page: Page): Promise<void> {
  await page.locator('[data-testid=discord-server-list]').waitFor();
  // hasText matches any part of the text and ignores case. That is enough here because the other
  // server, 'gaming club', does not contain "team"; a second match would make the click fail.
  await page.locator('[data-testid=discord-server]', { hasText: 'Team' }).click();
  await page.locator('[data-testid=discord-channel-list]').waitFor();
}

/**
 * Selects by id, so a test does not depend on the channel's displayed name or its place in the
 * list. It does not wait by itself; the click on it does.
 */
function channel(page: Page, id: string) {
  return page.locator(`[data-testid=discord-channel][data-channel-id="${id}"]`);
}

/** A screenshot once page and dialog transitions have ended (spinners go on for ever and are not waited for). */
async function settledScreenshot(page: Page, name: string): Promise<void> {
  // With no animations at all, every is true at once. An endless spinner passes through its
  // Infinity iterations, while a 200 ms fade holds the wait until it is no longer running.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity || a.playState !== 'running'),
  );
  await screenshot(page, name);
}

/** What the browser keeps outside the secure store: every localStorage key and value. */
async function localStorageText(page: Page): Promise<string> {
  // Keys are joined in along with values, so a token would be found in either place.
  return page.evaluate(() =>
    Object.entries(localStorage)
      .map(([k, v]) => `${k}=${v}`)
      .join('\n'),
  );
}

/** The harness's errors without the HTTP errors a test provokes on purpose. */
function unexpectedErrors(session: AppSession, expected: RegExp[] = []): string[] {
  // With no patterns given, all errors come back, so the test tolerates none. Patterns must not
  // carry the g flag, since test() would then remember its position from one string to the next.
  return session.errors.filter((e) => !expected.some((re) => re.test(e)));
}

// The browser is launched once for the suite; what separates the tests is the new session each of
// them opens.
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  // Without this, the 'revoked-token' accepted by one test would still be in force in the next,
  // which seeds the ordinary fixture token, and the persistent delay on channel pages would slow
  // later imports.
  await discord.reset();
});
afterEach(async () => {
  // The optional call covers a first test whose openHome failed before anything was assigned.
  await app?.close();
});

describe('discord settings and setup help', () => {
  it('reaches the settings from the help, tests and saves a token, and keeps it out of preferences and the console', async () => {
    app = await openHome();
    const { page } = app;
    const consoleLines: string[] = [];
    // Attached before any token is typed, so the check at the end of the test covers all console
    // output from the token steps.
    page.on('console', (message) => consoleLines.push(message.text()));

    await page.locator('[data-testid=discord-accordion-header]').click();
    await page.locator('[data-testid=discord-help]').click();
    const help = page.locator('[data-testid=discord-help-dialog]');
    await help.waitFor();
    expect(await help.getAttribute('data-compact')).toBe('true');
    expect(await help.locator('[data-testid=discord-help-step]').count()).toBe(5);
    await settledScreenshot(page, 'discord_help_390');
    await help.locator('[data-testid=discord-help-portal-link]').click();
    // The launch is recorded in the page some time after the click, so its count is polled before
    // the list is compared.
    await page.waitForFunction(() => window.__vorlaTest!.platform.urlLauncher.launched.length === 1);
    expect(await inApp(page, (api) => api.platform.urlLauncher.launched)).toEqual([
      { url: `${DISCORD_URL}/developers/applications`, mode: 'externalApplication' },
    ]);

    // Bot Config closes the help and opens the settings.
    await help.locator('[data-testid=discord-help-bot-config]').click();
    await help.waitFor({ state: 'detached' });
    const settings = page.locator('[data-testid=discord-settings-page]');
    await settings.waitFor();
    expect(await settings.innerText()).toContain('Connect Discord');
    expect(await page.locator('[data-testid=discord-token-card]').count()).toBe(0);
    await page.locator('[data-testid=discord-advanced-fold]').click();
    const input = page.locator('[data-testid=discord-token-input]');
    await input.waitFor();
    expect(await input.getAttribute('placeholder')).toBe('Paste bot token here');
    expect(await input.getAttribute('type')).toBe('password');
    await page.locator('[data-testid=discord-portal-link]').waitFor();

    // Nothing to test, nothing to save: no request and no bar.
    await page.locator('[data-testid=discord-token-test]').click();
    await page.locator('[data-testid=discord-token-save]').click();
    // Something that should not happen cannot be waited for, so a fixed pause gives a stray bar or
    // request time to show up before the checks below.
    await page.waitForTimeout(300);
    expect(await bar(page).count()).toBe(0);
    expect(await discord.apiRequests()).toEqual([]);
    expect(await storedToken(page)).toBeNull();

    // A refused token: Discord's status and body.
    await input.fill('not-the-bot-token');
    await page.locator('[data-testid=discord-token-eye]').click();
    expect(await input.getAttribute('type')).toBe('text');
    // The second press hides the text again, so the eye is proven to work in one direction and the
    // field goes on as a password field.
    await page.locator('[data-testid=discord-token-eye]').click();
    await page.locator('[data-testid=discord-token-test]').click();
    await expectBar(page, `Error 401: ${UNAUTHORIZED_BODY}`, 'red');

    // A write that fails: a red bar, no saved mark, and the field keeps the token for another try.
    await input.fill(`   ${FIXTURE_BOT_TOKEN}  `);
    await inApp(page, (api) => {
      const real = api.platform.secureStore;
      // The real store is kept on hooks because a later, separate inApp call has to put it back.
      // Only set is made to fail; get and delete still reach the real store.
      api.hooks.savedSecureStore = real;
      api.platform.secureStore = {
        get: (key) => real.get(key),
        set: () => Promise.reject(new Error('disk full')),
        delete: (key) => real.delete(key),
      };
    });
    await page.locator('[data-testid=discord-token-save]').click();
    await expectBar(page, 'The bot token was not saved: Error: disk full', 'red');
    expect(await page.locator('[data-testid=discord-token-saved]').count()).toBe(0);
    expect(await input.inputValue()).toBe(`   ${FIXTURE_BOT_TOKEN}  `);
    await inApp(page, (api) => {
      // Must happen before the next save, which would otherwise hit the same rejected write.
      api.platform.secureStore = api.hooks.savedSecureStore as typeof api.platform.secureStore;
    });

    // Save trims, stores, clears the field and marks the token saved.
    await page.locator('[data-testid=discord-token-save]').click();
    await expectBar(page, 'Bot token saved successfully', 'green');
    expect(await storedToken(page)).toBe(FIXTURE_BOT_TOKEN);
    expect(await input.inputValue()).toBe('');
    expect(await input.getAttribute('placeholder')).toBe('•••••• (token saved)');
    await page.locator('[data-testid=discord-token-saved]').waitFor();

    // With the field empty the saved token is tested.
    await page.locator('[data-testid=discord-token-test]').click();
    await expectBar(page, 'Valid bot: VORLA Test Bot', 'green');
    // The exact list also shows what sent nothing: the test with an empty field and all the saves.
    // The first entry is the refused token, the second the stored one.
    expect((await discord.apiRequests()).map((r) => `${r.path} ${r.authorization}`)).toEqual([
      '/api/v10/users/@me Bot not-the-bot-token',
      `/api/v10/users/@me Bot ${FIXTURE_BOT_TOKEN}`,
    ]);
    await settledScreenshot(page, 'discord_settings_390');

    // A new visit starts with the fold closed and still knows the saved token, which it never shows.
    await page.locator('[data-testid=discord-back]').click();
    await settings.waitFor({ state: 'detached' });
    // The Discord fold was opened at the start of the test and is still open, so the help button
    // can be clicked directly.
    await page.locator('[data-testid=discord-help]').click();
    await help.locator('[data-testid=discord-help-bot-config]').click();
    await settings.waitFor();
    expect(await page.locator('[data-testid=discord-token-card]').count()).toBe(0);
    await page.locator('[data-testid=discord-advanced-fold]').click();
    await page.locator('[data-testid=discord-token-saved]').waitFor();
    expect(await input.getAttribute('placeholder')).toBe('•••••• (token saved)');
    expect(await input.inputValue()).toBe('');
    expect(await settings.innerText()).not.toContain(FIXTURE_BOT_TOKEN);
    expect(await localStorageText(page)).not.toContain(FIXTURE_BOT_TOKEN);
    expect(await localStorageText(page)).not.toContain('not-the-bot-token');
    // Joins two sources, the browser console and the app's own debug log, so a token written to
    // either one fails the test.
    const logged = [...consoleLines, ...(await inApp(page, (api) => api.debugLog))].join('\n');
    expect(logged).not.toContain(FIXTURE_BOT_TOKEN);
    expect(logged).not.toContain('not-the-bot-token');
    expect(unexpectedErrors(app, [/^http 401: GET .*\/api\/v10\/users\/@me$/])).toEqual([]);
  });
});

describe('discord server and channel pickers', () => {
  it('imports a channel: servers, text channels, the counting overlay, and the green bar over the home', async () => {
    app = await openHome();
    const { page } = app;
    await seedToken(page, FIXTURE_BOT_TOKEN);
    await openServerPicker(page);
    await page.locator('[data-testid=discord-server-list]').waitFor();

    // Servers in the answer's order; only the owned one carries the star; one without an icon shows its initial.
    expect(await page.locator('[data-testid=discord-server] .discord-card-title').allInnerTexts()).toEqual([
      'Team',
      'gaming club',
    ]);
    expect(await page.locator('[data-testid=discord-server-owner]').count()).toBe(1);
    expect(
      await page
        .locator('[data-testid=discord-server]', { hasText: 'Team' })
        .locator('[data-testid=discord-server-owner]')
        .innerText(),
    ).toContain('Owner');
    expect(
      await page
        .locator('[data-testid=discord-server]', { hasText: 'gaming club' })
        .locator('.discord-avatar.letter')
        .innerText(),
    ).toBe('G');
    // An image element exists before its picture has loaded. A natural width above 0 shows that
    // the icon really arrived and was decoded.
    await page.waitForFunction(
      () => (document.querySelector<HTMLImageElement>('[data-testid=discord-server-icon]')?.naturalWidth ?? 0) > 0,
    );
    // A function rather than a value, so each call asks the app afresh. It is true if at least one
    // player with this source is playing.
    const music = () =>
      inApp(page, (api) =>
        api.platform.audio.players.filter((p) => p.source === 'audio/vorla_loading.mp3').some((p) => p.playing),
      );
    expect(await music()).toBe(true);
    await settledScreenshot(page, 'discord_servers_390');

    // Text channels only, in the answer's order.
    await page.locator('[data-testid=discord-server]', { hasText: 'Team' }).click();
    await page.locator('[data-testid=discord-channel-list]').waitFor();
    expect(await page.locator('[data-testid=discord-channel-picker] .discord-title').innerText()).toBe('Team');
    expect(await page.locator('[data-testid=discord-channel] .discord-card-title').allInnerTexts()).toEqual([
      'general',
      'quiet',
      'hundred',
      'archive',
    ]);
    await settledScreenshot(page, 'discord_channels_390');

    // Slow pages, so the overlay's count can be watched.
    await discord.script({ path: '/api/v10/channels/*', delayMs: 400, persist: true });
    await channel(page, GENERAL).click();
    const overlay = page.locator('[data-testid=discord-import-overlay]');
    await overlay.waitFor();
    expect(await overlay.innerText()).toContain('Importing Messages...');
    await overlay.getByText('Fetched 100 messages', { exact: true }).waitFor();
    await settledScreenshot(page, 'discord_import_390');
    // Taps under the overlay do nothing.
    await channel(page, QUIET).click({ force: true });
    await overlay.getByText('Fetched 200 messages', { exact: true }).waitFor();

    await expectBar(page, 'Imported 250 messages from #general', 'green');
    await page.locator('[data-testid=discord-server-picker]').waitFor({ state: 'detached' });
    expect(await inApp(page, (api) => api.navigator.routeNames)).toEqual(['/']);
    expect(await page.locator('[data-testid=dashboard-pane]').isVisible()).toBe(true);
    // The hook carries no usable type here, so the cast names just the two state fields this test
    // compares.
    const state = await inApp(page, (api) =>
      (api.hooks.workspace as { state(): { statusMessage: string | null; hasConversation: boolean } }).state(),
    );
    expect(state).toMatchObject({ statusMessage: 'Loaded 250 messages from Discord.', hasConversation: true });
    // Polled rather than checked once, because the music may stop a little after the bar appears
    // and the picker closes.
    await page.waitForFunction(
      () =>
        !window.__vorlaTest!.platform.audio.players.some((p) => p.source === 'audio/vorla_loading.mp3' && p.playing),
    );

    const requests = await discord.apiRequests();
    expect(requests.every((r) => r.authorization === `Bot ${FIXTURE_BOT_TOKEN}`)).toBe(true);
    // Keeps the query part of each page request. The part after the question mark is undefined if
    // a request has none, which the fallback to an empty string below turns into a failed match.
    const pages = requests
      .filter((r) => r.path.startsWith(`/api/v10/channels/${GENERAL}/`))
      .map((r) => r.path.split('?')[1]);
    // 250 messages at 100 a page make 100, 100 and 50. The short third page ends the import, so a
    // fourth request that merely finds an empty page would fail here.
    expect(pages).toHaveLength(3);
    expect(pages[0]).toBe('limit=100');
    // The first page has no cursor; each later one must ask for messages before a numeric id,
    // which is how the import moves back through the channel.
    expect(pages.slice(1).every((q) => /^limit=100&before=\d+$/.test(q ?? ''))).toBe(true);
    // The tap under the overlay sent nothing.
    expect(requests.some((r) => r.path.includes(QUIET))).toBe(false);
    expect(unexpectedErrors(app)).toEqual([]);
  });

  it('keeps the picker open with an orange bar for an empty channel and a red one for a failing page', async () => {
    app = await openHome();
    const { page } = app;
    await seedToken(page, FIXTURE_BOT_TOKEN);
    await openServerPicker(page);
    await openTeamChannels(page);

    // The empty channel comes first because its orange bar leaves the picker open, so the next
    // channel can be clicked without reopening anything.
    await channel(page, QUIET).click();
    await expectBar(page, 'No messages found in this channel', 'orange');
    expect(await page.locator('[data-testid=discord-channel-list]').isVisible()).toBe(true);

    // Names this channel's path alone, so the quiet channel and the channel list are unaffected.
    // The body is repeated word for word at the end of the expected bar.
    await discord.script({ path: `/api/v10/channels/${HUNDRED}/messages`, status: 500, body: '{"message":"boom"}' });
    await channel(page, HUNDRED).click();
    await expectBar(
      page,
      'Failed to import: Discord API Error (500): Failed to fetch channel messages: {"message":"boom"}',
      'red',
    );
    expect(await page.locator('[data-testid=discord-import-overlay]').count()).toBe(0);
    const state = await inApp(page, (api) =>
      (api.hooks.workspace as { state(): { hasConversation: boolean } }).state(),
    );
    // Neither the empty nor the failed import may leave a conversation behind in the workspace.
    expect(state.hasConversation).toBe(false);
    // The pattern ends right after limit=100, so it excuses a failure of the first page only; one
    // with a before cursor would be reported.
    expect(unexpectedErrors(app, [/^http 500: GET .*\/messages\?limit=100$/])).toEqual([]);
  });

  it('sends nothing without a token and leads to the settings; a refused token gets the 401 help and Retry', async () => {
    app = await openHome();
    const { page } = app;
    await openServerPicker(page);
    const error = page.locator('[data-testid=discord-servers-error]');
    await error.waitFor();
    expect(await error.innerText()).toContain('No bot token found. Please configure your Discord bot in settings.');
    // The missing token has to be noticed before any call, so the fixture's log stays empty rather
    // than holding a 401.
    expect(await discord.apiRequests()).toEqual([]);
    await page.locator('[data-testid=discord-configure-token]').click();
    await page.locator('[data-testid=discord-settings-page]').waitFor();
    // The settings page lies over the still open picker and both have a back button. last() picks
    // the one on top; once the settings are detached, the plain locator is unambiguous again.
    await page.locator('[data-testid=discord-back]').last().click();
    await page.locator('[data-testid=discord-settings-page]').waitFor({ state: 'detached' });

    // A token Discord refuses, on the next visit.
    await seedToken(page, 'revoked-token');
    await page.locator('[data-testid=discord-back]').click();
    await page.locator('[data-testid=discord-server-picker]').waitFor({ state: 'detached' });
    // Clicks the channel button directly, since fold and switch are still as openServerPicker left
    // them and further clicks would change them.
    await page.locator('[data-testid=discord-select-channel]').click();
    await error.waitFor();
    const text = await error.locator('.discord-status-text').innerText();
    expect(text.split('\n')[0]).toBe('401 Unauthorized - Your bot token is invalid.');
    // The help text shows the portal address without its scheme, so the scheme is cut from the
    // expected value too.
    expect(text).toContain(`1. Go to ${DISCORD_URL.replace('http://', '')}/developers/applications`);
    await settledScreenshot(page, 'discord_servers_401_390');

    // Retry asks again and gets the list once Discord accepts the token.
    await discord.setToken('revoked-token');
    await page.locator('[data-testid=discord-retry]').click();
    await page.locator('[data-testid=discord-server-list]').waitFor();
    expect((await discord.apiRequests()).map((r) => r.authorization)).toEqual([
      'Bot revoked-token',
      'Bot revoked-token',
    ]);
    expect(unexpectedErrors(app, [/^http 401: GET .*\/api\/v10\/users\/@me\/guilds$/])).toEqual([]);
  });
});

describe('discord screens at 760', () => {
  it('shows the help in its full layout, the settings and the servers', async () => {
    app = await openHome({ width: 760, height: 1000 });
    const { page } = app;
    await page.locator('[data-testid=discord-accordion-header]').click();
    await page.locator('[data-testid=discord-help]').click();
    const help = page.locator('[data-testid=discord-help-dialog]');
    await help.waitFor();
    expect(await help.getAttribute('data-compact')).toBe('false');
    // Measures the rendered box rather than a style value. At a 760 viewport the dialog must be
    // wider than 560 and at most 600, so it neither fills the window nor shrinks to a narrow
    // layout.
    const width = await help.evaluate((el) => el.getBoundingClientRect().width);
    expect(width).toBeLessThanOrEqual(600);
    expect(width).toBeGreaterThan(560);
    await settledScreenshot(page, 'discord_help_760');
    await help.locator('[data-testid=discord-help-bot-config]').click();
    await page.locator('[data-testid=discord-settings-page]').waitFor();
    await page.locator('[data-testid=discord-advanced-fold]').click();
    await page.locator('[data-testid=discord-token-card]').waitFor();
    await settledScreenshot(page, 'discord_settings_760');
    await page.locator('[data-testid=discord-back]').last().click();
    await page.locator('[data-testid=discord-settings-page]').waitFor({ state: 'detached' });

    await seedToken(page, FIXTURE_BOT_TOKEN);
    // The fold has been open since the help was shown, so only the switch is left to set;
    // openServerPicker would click the fold header a second time.
    await page.locator('[data-testid=discord-switch]').click();
    await page.locator('[data-testid=discord-select-channel]').click();
    await page.locator('[data-testid=discord-server-list]').waitFor();
    await settledScreenshot(page, 'discord_servers_760');
    expect(unexpectedErrors(app)).toEqual([]);
  });
});
