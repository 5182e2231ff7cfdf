/**
 * Discord by user login, against the Discord fixture: signing in from the
 * settings page (state and PKCE checked by the fixture), the dashboard's
 * Discord button opening the direct-message picker, the import of a DM's
 * newest 100 messages, a failing channel list and Retry, the refused and
 * forged sign-ins, and Disconnect, after which the bot token still lists
 * the servers. No token reaches the preferences or the console.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  DiscordFixtureControl,
  FIXTURE_ACCESS_TOKEN_PREFIX,
  FIXTURE_BOT_TOKEN,
  FIXTURE_OAUTH_CLIENT_ID,
  FIXTURE_REFRESH_TOKEN_PREFIX,
} from './discord_fixture';
import type { FakeOAuthMode } from '../src/platform/fakes/fake_oauth_browser_flow';
import { DISCORD_URL, inApp, launchBrowser, openApp, screenshot, type AppSession } from './harness';

/**
 * One handle serves both tests, so what it scripts and records is shared state. beforeEach resets
 * it, and the exact request counts below depend on that fresh start.
 */
const discord = new DiscordFixtureControl(DISCORD_URL);
/**
 * A conversation's channel id, not a user id: it goes into the /channels/ path and matches
 * data-channel-id on the picker's row.
 */
const BO = '600000000000000001';
const CHANNELS_PATH = '/api/v10/users/@me/channels';

let browser: Browser;
/**
 * Assigned at the start of each test and closed in afterEach, so helpers that need the session
 * take it, or its page, as a parameter.
 */
let app: AppSession;

const bar = (page: Page) => page.locator('[data-testid=vorla-bar]');

async function openHome(viewport?: { width: number; height: number }): Promise<AppSession> {
  // Without a viewport the key is left out altogether, so openApp sees an empty options object
  // rather than an undefined viewport.
  const session = await openApp(browser, viewport === undefined ? {} : { viewport });
  await session.page.locator('[data-testid=dashboard-pane]').waitFor();
  return session;
}

/** Expects the bar on screen to read `text` in `colour`, then clears it. */
async function expectBar(page: Page, text: string, colour: string): Promise<void> {
  // The match is exact, so a bar that merely contains the text, such as one with an error
  // appended, does not pass.
  await bar(page).getByText(text, { exact: true }).waitFor({ timeout: 10_000 });
  expect(await bar(page).getAttribute('data-bar-colour')).toBe(colour);
  // Clearing matters when the same text is expected twice in a row. The refused sign-ins below
  // show one identical bar three times, and without this the second wait would be met by the first
  // bar.
  await inApp(page, (api) => api.messenger.clearAll());
}

/** A screenshot once page transitions have ended (spinners go on for ever and are not waited for). */
async function settledScreenshot(page: Page, name: string): Promise<void> {
  // An animation passes when it repeats for ever or is no longer running. One without an effect
  // has no timing to read, so its playState alone decides.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity || a.playState !== 'running'),
  );
  await screenshot(page, name);
}

/** From the dashboard: the Discord fold, the help badge and its Bot Config button. */
async function openSettings(page: Page): Promise<void> {
  const header = page.locator('[data-testid=discord-accordion-header]');
  // The header toggles the fold, so clicking it while it is open would close it and hide the help
  // badge. This helper may run again later in a session, when the fold can already be open.
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  await page.locator('[data-testid=discord-help]').click();
  await page.locator('[data-testid=discord-help-bot-config]').click();
  await page.locator('[data-testid=discord-settings-page]').waitFor();
  // Matches whichever view the login card shows, discord-login-view or discord-account-view, so
  // the helper works both signed out and signed in. Callers then wait for the view they expect.
  await page.locator('[data-testid=discord-login-card] [data-testid^=discord-][data-testid$=-view]').waitFor();
}

async function leaveSettings(page: Page): Promise<void> {
  // The back button is looked up inside the settings page because the pickers use the same
  // discord-back test id.
  await page.locator('[data-testid=discord-settings-page] [data-testid=discord-back]').click();
  await page.locator('[data-testid=discord-settings-page]').waitFor({ state: 'detached' });
}

/** The dashboard's Discord button, switched on first when it is off. */
async function tapDiscordButton(page: Page): Promise<void> {
  const header = page.locator('[data-testid=discord-accordion-header]');
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  const select = page.locator('[data-testid=discord-select-channel]');
  // The select button's disabled state tells whether the switch is off. Clicking the switch
  // without this check would turn Discord off when it was already on.
  if (await select.isDisabled()) await page.locator('[data-testid=discord-switch]').click();
  // Polls until the button is present and enabled. A missing element gives undefined, which is not
  // false, so the wait goes on instead of passing early.
  await page.waitForFunction(
    () => document.querySelector<HTMLButtonElement>('[data-testid=discord-select-channel]')?.disabled === false,
  );
  await select.click();
}

/**
 * Expects the login view to be open and the fake browser flow to authorise. The bar is checked
 * first, and the account view is awaited so that callers can read the name and avatar straight
 * away.
 */
async function signIn(page: Page): Promise<void> {
  await page.locator('[data-testid=discord-login]').click();
  await expectBar(page, 'Logged in as Ann Example', 'green');
  await page.locator('[data-testid=discord-account-view]').waitFor();
}

/**
 * Reads the players of the app's audio platform, true as soon as one with the loading track is
 * playing. It takes a single reading and does not wait.
 */
const musicPlaying = (page: Page) =>
  inApp(page, (api) => api.platform.audio.players.some((p) => p.source === 'audio/vorla_loading.mp3' && p.playing));

/** Everything a token must never reach: localStorage, the console and the debug log. */
async function expectNoTokenLeft(page: Page, consoleLines: string[]): Promise<void> {
  // Keys are joined with their values, so a token used as part of a key would be found as well.
  const storage = await page.evaluate(() =>
    Object.entries(localStorage)
      .map(([k, v]) => `${k}=${v}`)
      .join('\n'),
  );
  // The debug log is read at the moment of the call, so this check belongs at the end of a test,
  // after the sign-ins and refreshes it should cover.
  const logged = [...consoleLines, ...(await inApp(page, (api) => api.debugLog))].join('\n');
  // Searching for the prefixes instead of whole tokens also finds tokens issued later, such as the
  // pair that follows a refresh.
  for (const prefix of [FIXTURE_ACCESS_TOKEN_PREFIX, FIXTURE_REFRESH_TOKEN_PREFIX]) {
    expect(storage).not.toContain(prefix);
    expect(logged).not.toContain(prefix);
  }
}

function unexpectedErrors(session: AppSession, expected: RegExp[] = []): string[] {
  // With no expected patterns nothing is filtered out and every recorded error is returned.
  // Comparing the result with an empty list then prints the surprising errors on failure.
  return session.errors.filter((e) => !expected.some((re) => re.test(e)));
}

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The optional call covers a launch that failed: browser is still undefined then, and the launch
  // error stays the one reported.
  await browser?.close();
});
beforeEach(async () => {
  // Runs before the app is opened, so requests made during start-up already count towards the new
  // test.
  await discord.reset();
});
afterEach(async () => {
  await app?.close();
});

describe('discord login', () => {
  it('signs in from the settings, opens the DM picker from the dashboard and imports the newest 100 messages', async () => {
    app = await openHome();
    const { page } = app;
    const consoleLines: string[] = [];
    // Listening starts once the dashboard is up and before the sign-in, so console lines from the
    // whole life of the tokens are collected.
    page.on('console', (message) => consoleLines.push(message.text()));

    await openSettings(page);
    await page.locator('[data-testid=discord-login-view]').waitFor();
    // A locator is looked up afresh on each use, so this one serves to read the card now and to
    // prove it gone after the sign-in.
    const features = page.locator('[data-testid=discord-features-card]');
    expect(await features.innerText()).toContain('What you can analyze');
    expect(await page.locator('[data-testid=discord-login]').innerText()).toBe('Login with Discord');
    await settledScreenshot(page, 'discord_login_390');

    await signIn(page);
    expect(await page.locator('[data-testid=discord-account-name]').innerText()).toBe('Ann Example');
    expect(await features.count()).toBe(0);
    // naturalWidth stays 0 while an image is loading or when it is broken, so this proves that the
    // avatar really arrived, not just that the element exists.
    await page.waitForFunction(
      () => (document.querySelector<HTMLImageElement>('[data-testid=discord-account-avatar]')?.naturalWidth ?? 0) > 0,
    );
    await settledScreenshot(page, 'discord_logged_in_390');

    // One authorise step with a state and an S256 challenge; one exchange with the verifier (the fixture checked it) and no secret.
    const record = await discord.oauth();
    expect(record.authorizations).toHaveLength(1);
    const sent = record.authorizations[0]!;
    expect(sent).toMatchObject({
      client_id: FIXTURE_OAUTH_CLIENT_ID,
      redirect_uri: 'vorla://discord',
      scope: 'identify dm_channels.read messages.read',
      code_challenge_method: 'S256',
    });
    // The pattern allows letters, digits, underscore and hyphen, characters that travel in a URL
    // without escaping.
    expect(sent.state).toMatch(/^[\w-]{43}$/);
    expect(record.tokenRequests).toHaveLength(1);
    // Comparing the complete key list makes any additional field fail, a client secret included,
    // and fixes the order of the fields too.
    expect(Object.keys(record.tokenRequests[0]!)).toEqual([
      'client_id',
      'grant_type',
      'code',
      'redirect_uri',
      'code_verifier',
    ]);
    // The expiry must be stored in the form toISOString gives, in UTC with milliseconds. A plain
    // number or a local time would not match.
    expect(await inApp(page, (api) => api.platform.preferences.getString('discord_oauth_token_expiry'))).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );

    // The dashboard's Discord button now opens the direct messages, newest conversation first, the group left out.
    await leaveSettings(page);
    await tapDiscordButton(page);
    const picker = page.locator('[data-testid=discord-dm-picker]');
    // The list has to be on screen first, because allInnerTexts reads what is there at once and
    // would return an empty array too early.
    await picker.locator('[data-testid=discord-dm-list]').waitFor();
    expect(await picker.locator('[data-testid=discord-dm-user]').innerText()).toBe('Ann Example');
    expect(await picker.locator('[data-testid=discord-dm] .discord-dm-name').allInnerTexts()).toEqual([
      'Bo Partner',
      'cyril',
      'Unknown',
    ]);
    // Two letters for three rows: cyril and Unknown have no picture and get their upper-case
    // initial, while Bo Partner has an image, which the next wait checks.
    expect(await picker.locator('[data-testid=discord-dm-avatar-letter]').allInnerTexts()).toEqual(['C', 'U']);
    expect(await musicPlaying(page)).toBe(true);
    await page.waitForFunction(
      () => (document.querySelector<HTMLImageElement>('[data-testid=discord-dm-avatar-image]')?.naturalWidth ?? 0) > 0,
    );
    await settledScreenshot(page, 'discord_dm_picker_390');

    // The empty conversation: an orange bar, and the picker stays.
    await picker.locator('[data-testid=discord-dm]', { hasText: 'Unknown' }).click();
    await expectBar(page, 'No messages found in this conversation.', 'orange');

    // 250 messages: the newest 100, oldest first; a second tap while importing starts nothing.
    await discord.script({ path: `/api/v10/channels/${BO}/messages`, delayMs: 500 });
    const bo = picker.locator(`[data-testid=discord-dm][data-channel-id="${BO}"]`);
    await bo.click();
    await bo.locator('[data-testid=discord-dm-importing]').waitFor();
    // force skips Playwright's checks that the row can be clicked; otherwise the click could wait
    // until the import is over. That the tap did nothing is proved by the request list further
    // down, which has no entry for cyril.
    await picker.locator('[data-testid=discord-dm]', { hasText: 'cyril' }).click({ force: true });
    await expectBar(page, 'Loaded 100 messages with Bo Partner', 'green');
    await picker.waitFor({ state: 'detached' });
    expect(await inApp(page, (api) => api.navigator.routeNames)).toEqual(['/']);
    // The workspace hook is loosely typed, so the cast spells out the fields this test reads.
    const conversation = await inApp(page, (api) =>
      (
        api.hooks.workspace as {
          conversation(): { fileSource: string; messages: { sender: string; text: string | null }[] };
        }
      ).conversation(),
    );
    expect(conversation.fileSource).toBe('Discord DM - Bo Partner');
    expect(conversation.messages).toHaveLength(100);
    // With 250 messages and a limit of 100, the oldest one kept is 250 - 100 + 1 = 151. The first
    // and last texts together prove both the range and the order.
    expect(conversation.messages[0]?.text).toBe('Message 151 in #dm');
    expect(conversation.messages.at(-1)?.text).toBe('Message 250 in #dm');
    expect(new Set(conversation.messages.map((m) => m.sender))).toEqual(new Set(['Ann Example', 'Bo Partner']));
    // Polled rather than asserted once, since the music may stop slightly after the picker has
    // gone.
    await page.waitForFunction(
      () =>
        !window.__vorlaTest!.platform.audio.players.some((p) => p.source === 'audio/vorla_loading.mp3' && p.playing),
    );
    const dmRequests = (await discord.apiRequests()).filter((r) => r.path.startsWith('/api/v10/channels/'));
    expect(dmRequests.map((r) => r.path)).toEqual([
      `/api/v10/channels/600000000000000003/messages?limit=100`,
      `/api/v10/channels/${BO}/messages?limit=100`,
    ]);
    // The user's own token must be sent here; a request made with the bot token would lack this
    // prefix.
    expect(dmRequests.every((r) => r.authorization?.startsWith(`Bearer ${FIXTURE_ACCESS_TOKEN_PREFIX}`))).toBe(true);

    // A failing channel list is an error, not "none found"; Retry recovers.
    await discord.script({ path: CHANNELS_PATH, status: 500, body: '{"message": "boom"}' });
    await tapDiscordButton(page);
    const error = picker.locator('[data-testid=discord-dms-error]');
    await error.waitFor();
    expect(await error.innerText()).toContain(
      'Discord API Error (500): Failed to fetch DM channels: {"message": "boom"}',
    );
    await settledScreenshot(page, 'discord_dm_error_390');
    await picker.locator('[data-testid=discord-dms-retry]').click();
    await picker.locator('[data-testid=discord-dm-list]').waitFor();

    // Discord stops taking the access token: the 401 refreshes the login once (the refresh token rotates) and the list comes.
    await discord.expireAccessTokens();
    // The open picker already has its list. Closing and reopening it makes the app ask again, and
    // that request meets the expired token.
    await picker.locator('[data-testid=discord-back]').click();
    await picker.waitFor({ state: 'detached' });
    await tapDiscordButton(page);
    await picker.locator('[data-testid=discord-dm-list]').waitFor();
    const refreshes = (await discord.oauth()).tokenRequests.filter((f) => f.grant_type === 'refresh_token');
    // Exactly one refresh: a second would mean that the new token was not used for the repeated
    // request.
    expect(refreshes).toHaveLength(1);
    await picker.locator('[data-testid=discord-back]').click();
    await picker.waitFor({ state: 'detached' });

    await expectNoTokenLeft(page, consoleLines);
    // The scripted 500 and the 401 from the expired token are the two failures provoked above. An
    // error from another request still fails the test.
    expect(
      unexpectedErrors(app, [
        /^http 500: GET .*\/api\/v10\/users\/@me\/channels$/,
        /^http 401: GET .*\/api\/v10\/users\/@me\/channels$/,
      ]),
    ).toEqual([]);
  });

  it('refuses a cancelled, denied or forged sign-in with the red bar, and Disconnect keeps the bot token (760)', async () => {
    app = await openHome({ width: 760, height: 1000 });
    const { page } = app;
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    // The token is passed as an argument because the callback runs inside the page, where this
    // module's constants do not exist. It is stored before the sign-ins, so that Disconnect has
    // something to spare.
    await inApp(page, (api, token) => api.platform.secureStore.set('discord_bot_token', token), FIXTURE_BOT_TOKEN);
    await openSettings(page);
    await settledScreenshot(page, 'discord_login_760');

    // Decides how the next sign-in ends. The mode stays set until it is changed, which is why
    // 'authorize' is chosen explicitly after the loop.
    const setMode = (mode: FakeOAuthMode) =>
      inApp(
        page,
        (api, m) => {
          api.platform.oauthBrowserFlow.mode = m;
        },
        mode,
      );
    for (const mode of ['cancel', 'deny', 'foreignState'] as const) {
      await setMode(mode);
      await page.locator('[data-testid=discord-login]').click();
      await expectBar(page, 'Login failed or was cancelled.', 'red');
      await page.locator('[data-testid=discord-login-view]').waitFor();
    }
    // The forged callback carried a real code, yet no token was asked for.
    const refused = await discord.oauth();
    // Three attempts but one authorisation: just one of the modes reached the fixture's authorise
    // step.
    expect(refused.authorizations).toHaveLength(1);
    expect(refused.tokenRequests).toEqual([]);
    // Three attempts leave two log lines, so one refusal shows the red bar without logging an
    // error. The exact list also fixes their order, which follows the order of the loop.
    expect(await inApp(page, (api) => api.debugLog.filter((line) => line.startsWith('[DiscordOAuth] ')))).toEqual([
      '[DiscordOAuth] login error: OAuthFlowCancelledError: The sign-in was cancelled.',
      "[DiscordOAuth] login error: Error: The callback's state does not match this sign-in; it was not taken.",
    ]);

    // While the sign-in runs the button says so and takes no second tap.
    await setMode('authorize');
    // Holds back the token exchange so that the busy label and the disabled button can be observed
    // before the login completes.
    await discord.script({ path: '/api/oauth2/token', delayMs: 600 });
    await page.locator('[data-testid=discord-login]').click();
    await page.locator('[data-testid=discord-login]', { hasText: 'Opening Discord...' }).waitFor();
    expect(await page.locator('[data-testid=discord-login]').isDisabled()).toBe(true);
    // The steps of signIn are written out here because its first click has already happened and
    // the busy state had to be checked in between.
    await expectBar(page, 'Logged in as Ann Example', 'green');
    await page.locator('[data-testid=discord-account-view]').waitFor();
    await settledScreenshot(page, 'discord_logged_in_760');

    await leaveSettings(page);
    await tapDiscordButton(page);
    await page.locator('[data-testid=discord-dm-list]').waitFor();
    await settledScreenshot(page, 'discord_dm_picker_760');
    await page.locator('[data-testid=discord-dm-picker] [data-testid=discord-back]').click();
    await page.locator('[data-testid=discord-dm-picker]').waitFor({ state: 'detached' });

    // Disconnect: the login view and the features are back, the six keys gone, the bot token kept.
    await openSettings(page);
    await page.locator('[data-testid=discord-disconnect]').click();
    await page.locator('[data-testid=discord-login-view]').waitFor();
    await page.locator('[data-testid=discord-features-card]').waitFor();
    // Both stores are read in one call. Preferences are filtered by prefix, so a leftover key
    // fails the test whatever its full name is.
    const left = await inApp(page, async (api) => ({
      access: await api.platform.secureStore.get('discord_oauth_access_token'),
      refresh: await api.platform.secureStore.get('discord_oauth_refresh_token'),
      bot: await api.platform.secureStore.get('discord_bot_token'),
      preferences: (await api.platform.preferences.keys()).filter((k) => k.startsWith('discord_oauth_')),
    }));
    expect(left).toEqual({ access: null, refresh: null, bot: FIXTURE_BOT_TOKEN, preferences: [] });
    await leaveSettings(page);
    // The same button as before, but with the login gone it leads to the server picker, fed by the
    // bot token that was kept.
    await tapDiscordButton(page);
    await page.locator('[data-testid=discord-server-picker] [data-testid=discord-server-list]').waitFor();
    expect(await page.locator('[data-testid=discord-server] .discord-card-title').allInnerTexts()).toEqual([
      'Team',
      'gaming club',
    ]);
    await page.locator('[data-testid=discord-server-picker] [data-testid=discord-back]').click();
    await page.locator('[data-testid=discord-server-picker]').waitFor({ state: 'detached' });

    // A login that cannot be read: the red bar, and no picker.
    await inApp(page, (api) => {
      // The real store is held in a variable before it is replaced, so that set and delete still
      // reach it instead of calling themselves. Just reading fails, and the change ends with this
      // session.
      const real = api.platform.secureStore;
      api.platform.secureStore = {
        get: () => Promise.reject(new Error('store locked')),
        set: (k, v) => real.set(k, v),
        delete: (k) => real.delete(k),
      };
    });
    await tapDiscordButton(page);
    await expectBar(page, 'Failed to open Discord picker: Error: store locked', 'red');
    // The root route alone means that no picker was pushed before the failed read was noticed.
    expect(await inApp(page, (api) => api.navigator.routeNames)).toEqual(['/']);

    await expectNoTokenLeft(page, consoleLines);
    // No pattern is allowed here: refused sign-ins and the locked store must be handled by the app
    // and not surface as session errors.
    expect(unexpectedErrors(app)).toEqual([]);
  });
});
