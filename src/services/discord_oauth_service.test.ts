/*
 * Tests Discord's user sign-in from the outside: the browser step, the code exchange, token
 * refresh, the stored login, direct-message requests and logout. Before a test runs, a new fake
 * platform stands in for HTTP, the browser flow, the secure store and the preferences, and
 * environment variables are stubbed with test hosts. `ScriptedDiscord` plays the token endpoint
 * and the API, while `consent` plays the user in the browser. The assertions read the recorded
 * requests, both stores and the captured debug log, so server, browser and stored login have to be
 * set up before the service is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDebugLogSink } from '../foundation/debug_log';
import { DateTime } from '../foundation/date_time';
import type { FakeHttpAnswer } from '../platform/fakes/fake_http';
import { installFakePlatform, type FakePlatform } from '../platform/fakes/fake_platform';
import type { HttpRequest } from '../platform/http';
import { OAuthFlowCancelledError } from '../platform/oauth_browser_flow';
import { DiscordApiException } from './discord_api_service';
import {
  compareDMChannels,
  DiscordDMChannel,
  DiscordDMMessage,
  DiscordOAuthService,
  pkceChallenge,
} from './discord_oauth_service';

const WEB = 'https://web.discord.test';
const API = 'https://api.discord.test/api/v10';
const TOKEN_URL = `${WEB}/api/oauth2/token`;
/**
 * Spelled out here rather than taken from the service, so a renamed key, which would lose existing
 * logins, fails these tests. `access` and `refresh` belong in the secure store, the other four in
 * the preferences.
 */
const KEYS = {
  access: 'discord_oauth_access_token',
  refresh: 'discord_oauth_refresh_token',
  expiry: 'discord_oauth_token_expiry',
  userId: 'discord_oauth_user_id',
  username: 'discord_oauth_username',
  avatar: 'discord_oauth_avatar_url',
};
/**
 * Has both names, so a test can tell which one wins: the sign-in test expects "Ann Example", not
 * "ann_user".
 */
const ME = { id: '500000000000000001', username: 'ann_user', global_name: 'Ann Example', avatar: 'cafe01' };

let fake: FakePlatform;
let log: string[];
let removeSink: () => void;

beforeEach(() => {
  fake = installFakePlatform();
  // The trailing slash is deliberate: the expected addresses are built from `WEB` without one, so
  // a doubled slash in a request would fail.
  vi.stubEnv('VITE_DISCORD_WEB_HOST', `${WEB}/`);
  vi.stubEnv('VITE_DISCORD_API_HOST', 'https://api.discord.test');
  vi.stubEnv('VITE_DISCORD_IMAGE_HOST', 'https://cdn.discord.test');
  vi.stubEnv('VITE_DISCORD_OAUTH_CLIENT_ID', 'client-123');
  vi.stubEnv('VITE_DISCORD_OAUTH_CLIENT_SECRET', '');
  log = [];
  // The sink writes to whatever array `log` holds at that moment. If it stayed registered after
  // its test, it could add lines to the next test's log, and the exact `toEqual` checks on the log
  // would break.
  removeSink = addDebugLogSink((line) => log.push(line));
});

afterEach(() => {
  removeSink();
  // Many tests freeze the clock, and a failing one never reaches its own last line, so real time
  // is restored here.
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

const form = (request: HttpRequest) => new URLSearchParams(request.body ?? '');
/**
 * Functions rather than constants, because `beforeEach` replaces `fake`: the request list has to
 * be looked up at the moment of the call.
 */
const tokenRequests = () => fake.http.requests.filter((r) => r.url === TOKEN_URL);
const apiRequests = () => fake.http.requests.filter((r) => r.url.startsWith(API));
/**
 * Numbered pairs show which answer a stored token came from. 604800 seconds are seven days, which
 * the sign-in test checks through the stored expiry.
 */
const tokens = (n: number) => ({
  access_token: `access-${n}`,
  refresh_token: `refresh-${n}`,
  token_type: 'Bearer',
  expires_in: 604800,
  scope: 'identify',
});

/**
 * Discord as the tests script it: a token endpoint that answers `tokenAnswers`
 * in turn (then fresh tokens), and the API, which accepts only `validAccess`.
 */
class ScriptedDiscord {
  /**
   * Used up from the front. Tokens in a scripted answer are not added to `validAccess`, so the API
   * would refuse them unless a test adds them itself.
   */
  tokenAnswers: FakeHttpAnswer[] = [];
  issued = 0;
  /**
   * Starts empty, so the "old-access" of a stored login gets a 401 until a test adds it. That is
   * how the tests provoke a refresh.
   */
  validAccess = new Set<string>();
  /**
   * Keyed by what follows `API`, query string included: a page of messages needs the key
   * "/channels/13/messages?limit=100". A path without an entry gets a 404.
   */
  api: Record<string, FakeHttpAnswer> = { '/users/@me': { status: 200, body: JSON.stringify(ME) } };

  constructor() {
    // Creating an instance is enough to install it, which is why some tests drop the reference. A
    // second instance takes over from the first, with its own empty token set.
    fake.http.handler = (request) => this.answer(request);
  }

  private answer(request: HttpRequest): FakeHttpAnswer {
    if (request.url === TOKEN_URL) {
      const scripted = this.tokenAnswers.shift();
      if (scripted) return scripted;
      // Counts up before use, so the first generated pair is "access-1" and "refresh-1".
      const answer = tokens(++this.issued);
      this.validAccess.add(answer.access_token);
      return { status: 200, body: JSON.stringify(answer) };
    }
    const path = request.url.slice(API.length);
    // A request without the header yields an empty token, which is not in the set, and so ends in
    // the 401 below.
    const token = request.headers?.Authorization?.replace(/^Bearer /, '') ?? '';
    if (!this.validAccess.has(token)) return { status: 401, body: '{"message": "401: Unauthorized", "code": 0}' };
    return this.api[path] ?? { status: 404, body: '{"message": "404: Not Found"}' };
  }
}

/** The flow of a consenting user: Discord sends back a code with the state it was given (or `state` in its place). */
function consent(options: { state?: string | null; code?: string } = {}) {
  fake.oauthBrowserFlow.handler = async (url) => {
    const sent = new URL(url).searchParams.get('state');
    const back = new URL('vorla://discord');
    back.searchParams.set('code', options.code ?? 'the-code');
    // Undefined and null differ here: undefined echoes the state from the opened address, null
    // leaves the parameter out of the callback altogether.
    const state = options.state === undefined ? sent : options.state;
    if (state !== null) back.searchParams.set('state', state);
    return back.href;
  };
}

/**
 * Puts a login in place as an earlier run would have left it; call it before `initialize`.
 * `expiresInMs` counts from the current clock, so a test that freezes `Date` has to do so first. A
 * negative value gives a login that has already expired.
 */
async function storedLogin(expiresInMs: number, options: { refresh?: boolean; access?: string } = {}): Promise<void> {
  fake.secureStore.values.set(KEYS.access, options.access ?? 'old-access');
  if (options.refresh !== false) fake.secureStore.values.set(KEYS.refresh, 'old-refresh');
  await fake.preferences.setString(KEYS.expiry, DateTime.now().toUtc().addMilliseconds(expiresInMs).toIso8601String());
}

describe('PKCE', () => {
  it('gives the S256 challenge of RFC 7636 for its example verifier', async () => {
    expect(await pkceChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });
});

describe('login', () => {
  it('signs in: authorise address, state and PKCE, the exchange, the stored tokens and user', async () => {
    // Only `Date` is frozen; timers stay real. Months count from zero, so 5 is June: noon on 1
    // June plus 604800 seconds gives the expiry 2025-06-08T12:00:00.000Z expected below.
    vi.useFakeTimers({ now: Date.UTC(2025, 5, 1, 12, 0, 0), toFake: ['Date'] });
    const discord = new ScriptedDiscord();
    consent();
    const service = new DiscordOAuthService();
    expect(await service.login()).toBe(true);

    const authorize = new URL(fake.oauthBrowserFlow.opened[0]!);
    expect(`${authorize.origin}${authorize.pathname}`).toBe(`${WEB}/oauth2/authorize`);
    const query = authorize.searchParams;
    expect([...query.keys()]).toEqual([
      'client_id',
      'redirect_uri',
      'response_type',
      'scope',
      'prompt',
      'state',
      'code_challenge',
      'code_challenge_method',
    ]);
    expect(query.get('client_id')).toBe('client-123');
    expect(query.get('redirect_uri')).toBe('vorla://discord');
    expect(query.get('scope')).toBe('identify dm_channels.read messages.read');
    expect(query.get('prompt')).toBe('consent');
    expect(query.get('code_challenge_method')).toBe('S256');
    // 43 characters are what 32 bytes take in unpadded base64url: 256 bits at 6 bits a character
    // is 42.7, rounded up. The verifier below is held to the same form.
    expect(query.get('state')).toMatch(/^[A-Za-z0-9_-]{43}$/);

    // The exchange: the Part's fields in order, no secret in a build without one, and the verifier of the challenge.
    const [exchange] = tokenRequests();
    expect(exchange?.method).toBe('POST');
    expect(exchange?.headers?.['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect([...form(exchange!).keys()]).toEqual(['client_id', 'grant_type', 'code', 'redirect_uri', 'code_verifier']);
    expect(form(exchange!).get('code')).toBe('the-code');
    const verifier = form(exchange!).get('code_verifier')!;
    expect(verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // Ties the two requests together: hashing the verifier sent in the exchange has to give the
    // challenge sent to the browser earlier, or Discord would refuse the code.
    expect(await pkceChallenge(verifier)).toBe(query.get('code_challenge'));
    // Covers the token request and the user request alike, since both are in the recorded list.
    expect(fake.http.requests.every((r) => r.timeoutMs === 30_000)).toBe(true);

    expect(fake.secureStore.values.get(KEYS.access)).toBe('access-1');
    expect(fake.secureStore.values.get(KEYS.refresh)).toBe('refresh-1');
    expect(await fake.preferences.getString(KEYS.expiry)).toBe('2025-06-08T12:00:00.000Z');
    expect(await fake.preferences.getString(KEYS.username)).toBe('Ann Example');
    expect(await fake.preferences.getString(KEYS.avatar)).toBe(`https://cdn.discord.test/avatars/${ME.id}/cafe01.png`);
    expect(service.user).toMatchObject({ id: ME.id, username: 'Ann Example' });
    expect(service.isLoggedIn).toBe(true);
    expect(apiRequests().map((r) => r.headers?.Authorization)).toEqual(['Bearer access-1']);
    // No token in the preferences or the log.
    const kept = [...fake.preferences.data.values(), ...log].join('\n');
    // The one-time code is searched for as well, not just the two tokens.
    expect(kept).not.toMatch(/access-1|refresh-1|the-code/);
    expect(discord.issued).toBe(1);
  });

  it('sends the client secret only when the build sets one', async () => {
    vi.stubEnv('VITE_DISCORD_OAUTH_CLIENT_SECRET', 'build-secret');
    new ScriptedDiscord();
    consent();
    expect(await new DiscordOAuthService().login()).toBe(true);
    // The order counts too: the secret stands between the client id and the grant type. The test
    // above covers the form without a secret.
    expect([...form(tokenRequests()[0]!).entries()].slice(0, 3)).toEqual([
      ['client_id', 'client-123'],
      ['client_secret', 'build-secret'],
      ['grant_type', 'authorization_code'],
    ]);
  });

  // Each row holds a title part, the options for `consent` and the log line expected. Both
  // callbacks carry a valid code, so the state alone decides.
  it.each([
    ['a foreign state', { state: 'not-our-state' }, /login error: .*state does not match/],
    ['no state', { state: null }, /login error: .*state does not match/],
  ])('sends no token request for a callback with %s', async (_, callback, line) => {
    new ScriptedDiscord();
    consent(callback);
    expect(await new DiscordOAuthService().login()).toBe(false);
    // The check has to come before the exchange: a code that arrived with the wrong state must not
    // be spent.
    expect(tokenRequests()).toEqual([]);
    expect(log.join('\n')).toMatch(line);
  });

  it('takes a callback once: the state of a finished sign-in does not sign in again', async () => {
    new ScriptedDiscord();
    consent();
    const service = new DiscordOAuthService();
    expect(await service.login()).toBe(true);
    const first = fake.oauthBrowserFlow.callbacks[0]!;
    // Replays the first callback address unchanged. The second sign-in has a state of its own, so
    // the old one no longer matches and the count stays at one token request.
    fake.oauthBrowserFlow.handler = async () => first;
    expect(await service.login()).toBe(false);
    expect(tokenRequests()).toHaveLength(1);

    // A sign-in overtaken by a newer one is not taken, even with its own state.
    const waiting: ((callback: string) => void)[] = [];
    // Holds the browser step open until the test releases it. The string passed to a waiting entry
    // is ignored; the callback is built from the address that was opened, so it carries that
    // sign-in's own state.
    fake.oauthBrowserFlow.handler = (url) =>
      new Promise((resolve) =>
        waiting.push(() => resolve(`vorla://discord?code=c&state=${new URL(url).searchParams.get('state')}`)),
      );
    const older = service.login();
    // `login` does asynchronous work before it opens the browser. Waiting for the first entry
    // fixes the order, so that `waiting[0]` surely belongs to the older sign-in.
    await vi.waitFor(() => expect(waiting).toHaveLength(1));
    const newer = service.login();
    await vi.waitFor(() => expect(waiting).toHaveLength(2));
    waiting[0]!('');
    expect(await older).toBe(false);
    waiting[1]!('');
    expect(await newer).toBe(true);
    // One request from the first sign-in and one from the newer; the overtaken one sent none.
    expect(tokenRequests()).toHaveLength(2);
  });

  it('gives false on a cancel (logged), a refusal (not logged) and a token answer of 400 (its body logged)', async () => {
    new ScriptedDiscord();
    const service = new DiscordOAuthService();
    fake.oauthBrowserFlow.handler = async () => {
      throw new OAuthFlowCancelledError();
    };
    expect(await service.login()).toBe(false);
    expect(log).toEqual(['[DiscordOAuth] login error: OAuthFlowCancelledError: The sign-in was cancelled.']);

    // Empties the array in place, so the next check sees only the lines of the refusal.
    log.length = 0;
    fake.oauthBrowserFlow.handler = async (url) =>
      `vorla://discord?error=access_denied&state=${new URL(url).searchParams.get('state')}`;
    expect(await service.login()).toBe(false);
    expect(log).toEqual([]);

    const discord = new ScriptedDiscord();
    discord.tokenAnswers.push({ status: 400, body: '{"error": "invalid_grant"}' });
    consent();
    expect(await service.login()).toBe(false);
    expect(log).toEqual(['[DiscordOAuth] token exchange failed: {"error": "invalid_grant"}']);
    expect(service.isLoggedIn).toBe(false);
    // Neither the cancel, the refusal nor the failed exchange may leave a token behind.
    expect(fake.secureStore.values.size).toBe(0);
  });

  it('stays signed in without a user when the user cannot be read', async () => {
    const discord = new ScriptedDiscord();
    // The status is 200, but the numeric id is not the text the reader wants, so the failure lies
    // in reading the answer. The tokens were accepted before that and stay valid.
    discord.api['/users/@me'] = { status: 200, body: JSON.stringify({ id: 7, username: 'x' }) };
    consent();
    const service = new DiscordOAuthService();
    expect(await service.login()).toBe(true);
    expect(service.isLoggedIn).toBe(true);
    expect(service.user).toBeNull();
    expect(await fake.preferences.containsKey(KEYS.username)).toBe(false);
  });

  it('writes no avatar address for a user without an avatar, and takes the username without a global name', async () => {
    const discord = new ScriptedDiscord();
    discord.api['/users/@me'] = {
      status: 200,
      body: JSON.stringify({ id: ME.id, username: 'plain_user', global_name: null, avatar: null }),
    };
    consent();
    const service = new DiscordOAuthService();
    expect(await service.login()).toBe(true);
    expect(service.user).toMatchObject({ username: 'plain_user', avatarUrl: null });
    expect(await fake.preferences.containsKey(KEYS.avatar)).toBe(false);
  });
});

describe('token answers', () => {
  const good = tokens(9);
  // `JSON.stringify` drops keys whose value is undefined, so those rows send an answer without the
  // field, unlike the rows with an empty or wrongly typed value.
  it.each([
    ['not JSON', 'access_token=x'],
    ['a list', '[]'],
    ['no access token', JSON.stringify({ ...good, access_token: undefined })],
    ['an empty access token', JSON.stringify({ ...good, access_token: '' })],
    ['a refresh token that is not text', JSON.stringify({ ...good, refresh_token: 5 })],
    ['no refresh token', JSON.stringify({ ...good, refresh_token: undefined })],
    ['an access token with a line break', JSON.stringify({ ...good, access_token: 'a\r\nX-Evil: 1' })],
    ['expires_in as text', JSON.stringify({ ...good, expires_in: '604800' })],
    ['a fractional expires_in', JSON.stringify({ ...good, expires_in: 1.5 })],
    ['a zero expires_in', JSON.stringify({ ...good, expires_in: 0 })],
    ['a negative expires_in', JSON.stringify({ ...good, expires_in: -60 })],
  ])('change nothing when the refresh answer has %s', async (_, body) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const discord = new ScriptedDiscord();
    discord.tokenAnswers.push({ status: 200, body });
    // One minute ahead is close enough to the expiry for `initialize` to refresh, which makes the
    // service read the scripted answer.
    await storedLogin(60_000);
    // A copy, because the service writes to this same map; comparing the map with itself would
    // prove nothing.
    const before = new Map(fake.secureStore.values);
    const expiryBefore = await fake.preferences.getString(KEYS.expiry);
    const service = new DiscordOAuthService();
    await service.initialize();
    expect(tokenRequests()).toHaveLength(1);
    expect(fake.secureStore.values).toEqual(before);
    expect(await fake.preferences.getString(KEYS.expiry)).toBe(expiryBefore);
    // A bad refresh answer must not cost the user a login that is still valid for a minute.
    expect(service.accessToken).toBe('old-access');
    expect(log.join('\n')).toMatch(/^\[DiscordOAuth\] refresh error: Error: The token answer /);
    expect(log.join('\n')).not.toContain('old-refresh');
  });

  it('fail a sign-in without storing anything', async () => {
    const discord = new ScriptedDiscord();
    discord.tokenAnswers.push({ status: 200, body: JSON.stringify({ ...good, expires_in: null }) });
    consent();
    expect(await new DiscordOAuthService().login()).toBe(false);
    expect(fake.secureStore.values.size).toBe(0);
    expect(log).toEqual(['[DiscordOAuth] exchange error: Error: The token answer has no usable "expires_in".']);
  });
});

describe('initialize', () => {
  // Four minutes ahead refreshes and ten does not, so the early-refresh margin lies somewhere
  // between. The last row is a login that expired a minute ago.
  it.each([
    [4 * 60_000, 1],
    [10 * 60_000, 0],
    [-60_000, 1],
  ])('with the expiry %i ms ahead sends %i refresh requests', async (ahead, refreshes) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    new ScriptedDiscord();
    await storedLogin(ahead);
    const service = new DiscordOAuthService();
    await service.initialize();
    expect(tokenRequests()).toHaveLength(refreshes);
    if (refreshes === 1) {
      expect([...form(tokenRequests()[0]!).entries()]).toEqual([
        ['client_id', 'client-123'],
        ['grant_type', 'refresh_token'],
        ['refresh_token', 'old-refresh'],
      ]);
      // The rotated pair replaces the old one.
      expect(fake.secureStore.values.get(KEYS.access)).toBe('access-1');
      expect(fake.secureStore.values.get(KEYS.refresh)).toBe('refresh-1');
    }
    // Holds for the expired row too, because its refresh succeeded.
    expect(service.isLoggedIn).toBe(true);
  });

  it('is logged out with an expired login whose refresh is refused, and reads a zone-less expiry as local time', async () => {
    // Noon is set in the machine's own zone, so the zone-less 13:00 below lies one hour ahead
    // wherever the test runs.
    vi.useFakeTimers({ now: DateTime.local(2025, 3, 1, 12).millisecondsSinceEpoch, toFake: ['Date'] });
    const discord = new ScriptedDiscord();
    discord.tokenAnswers.push({ status: 400, body: '{"error": "invalid_grant"}' });
    await storedLogin(-60_000);
    const expired = new DiscordOAuthService();
    await expired.initialize();
    expect(expired.isLoggedIn).toBe(false);
    // A refused refresh is silent, whereas a refused code exchange logs its body.
    expect(log).toEqual([]);

    await fake.preferences.setString(KEYS.expiry, '2025-03-01T13:00:00.000');
    const local = new DiscordOAuthService();
    await local.initialize();
    // Reading the text as UTC would give a different instant on a machine outside UTC.
    expect(local.tokenExpiry?.millisecondsSinceEpoch).toBe(DateTime.local(2025, 3, 1, 13).millisecondsSinceEpoch);
    expect(local.isLoggedIn).toBe(true);
    // The one request is the refused refresh of the first service. The second signs in with the
    // tokens that refusal left in the store.
    expect(tokenRequests()).toHaveLength(1);
  });
});

describe('requests with the login', () => {
  // Type 1 is a direct message and type 3 a group, which the result leaves out. The ids 999 and
  // 1000 are chosen because comparing them as text would put 999 first.
  const dms = [
    {
      id: '11',
      type: 1,
      last_message_id: '999',
      recipients: [{ id: '1', username: 'nine', global_name: null, avatar: null }],
    },
    { id: '12', type: 3, last_message_id: '5000', recipients: [] },
    {
      id: '13',
      type: 1,
      last_message_id: '1000',
      recipients: [{ id: '2', username: 'thousand', global_name: 'Thousand', avatar: 'h' }],
    },
  ];

  it('repeats a 401 once with the refreshed token', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const discord = new ScriptedDiscord();
    discord.api['/users/@me/channels'] = { status: 200, body: JSON.stringify(dms) };
    // An hour ahead, so `initialize` sends no refresh and the 401 is what triggers it.
    await storedLogin(3_600_000);
    const service = new DiscordOAuthService();
    await service.initialize();
    const channels = await service.getDMChannels();
    expect(channels.map((c) => c.id)).toEqual(['13', '11']);
    // The empty `validAccess` refuses the old token, the refresh issues "access-1", and the repeat
    // goes through with it.
    expect(apiRequests().map((r) => r.headers?.Authorization)).toEqual(['Bearer old-access', 'Bearer access-1']);
    expect(tokenRequests()).toHaveLength(1);
  });

  it('without a refresh token repeats a 401 once with the same token and then fails', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    new ScriptedDiscord();
    await storedLogin(3_600_000, { refresh: false });
    const service = new DiscordOAuthService();
    await service.initialize();
    const error = await service.getDMChannels().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DiscordApiException);
    expect(String(error)).toBe(
      'Discord API Error (401): Failed to fetch DM channels: {"message": "401: Unauthorized", "code": 0}',
    );
    expect(apiRequests().map((r) => r.headers?.Authorization)).toEqual(['Bearer old-access', 'Bearer old-access']);
    expect(tokenRequests()).toEqual([]);
    // Two requests were refused, yet only one line is logged.
    expect(log).toEqual(['[DiscordOAuth] GET /users/@me/channels → 401']);
  });

  it('fails a DM request that Discord refuses or that cannot be sent, rather than finding none', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const discord = new ScriptedDiscord();
    discord.validAccess.add('old-access');
    discord.api['/channels/13/messages?limit=100'] = { status: 500, body: 'boom' };
    await storedLogin(3_600_000);
    const service = new DiscordOAuthService();
    await service.initialize();
    expect(String(await service.getMessages('13').catch((e: unknown) => e))).toBe(
      'Discord API Error (500): Failed to fetch DM messages: boom',
    );
    // No answer is scripted for the channel list, so the fake gives its 404. An empty list here
    // would look like an account without conversations.
    expect(String(await service.getDMChannels().catch((e: unknown) => e))).toBe(
      'Discord API Error (404): Failed to fetch DM channels: {"message": "404: Not Found"}',
    );
    // Replaces the scripted server with a connection that fails. The error reaches the caller as
    // it is, not wrapped in a `DiscordApiException`, since there is no status to report.
    fake.http.handler = () => Promise.reject(new Error('offline'));
    expect(String(await service.getDMChannels().catch((e: unknown) => e))).toBe('Error: offline');
    expect(log.at(-1)).toBe('[DiscordOAuth] GET error: Error: offline');
    // An id that is not a snowflake never reaches a path.
    const sent = fake.http.requests.length;
    // The id is checked before anything is sent, so a value with "../" cannot turn the request
    // towards another path; the request count stays the same.
    await expect(service.getMessages('../guilds/1')).rejects.toThrow('Not a Discord channel id.');
    expect(fake.http.requests).toHaveLength(sent);
    expect(log.join('\n')).not.toContain('old-access');
  });

  it('waits out a 429 and reads the newest 100 messages oldest first', async () => {
    // Fakes the timers as well as `Date`, because the wait after a 429 has to be moved forward by
    // hand.
    vi.useFakeTimers();
    const discord = new ScriptedDiscord();
    discord.validAccess.add('old-access');
    const at = (minute: number) => DateTime.utc(2024, 1, 1, 0, minute).toIso8601String();
    // Neither ascending nor descending, so the sorted result cannot come from simply reversing the
    // page.
    const page = [3, 1, 2].map((m) => ({
      id: String(m),
      content: `m${m}`,
      author: { id: '9', username: 'u', global_name: m === 1 ? 'Glob' : null },
      timestamp: at(m),
    }));
    // The casts only satisfy the element type inferred from the rows above. Null content has to
    // come out as empty text and a null author as "Unknown".
    page.push({
      id: '4',
      content: null as unknown as string,
      author: null as unknown as { id: string; username: string; global_name: null },
      timestamp: at(4),
    });
    let limited = true;
    fake.http.handler = (request) => {
      if (request.url.endsWith('/messages?limit=100') && limited) {
        limited = false;
        return { status: 429, body: '{"retry_after": 2}' };
      }
      return { status: 200, body: JSON.stringify(page) };
    };
    await storedLogin(3_600_000);
    const service = new DiscordOAuthService();
    await service.initialize();
    const pending = service.getMessages('13');
    // `retry_after` is in seconds, so 2 means 2000 ms. One millisecond before that only the
    // refused request has been sent; the next one lets the repeat go out.
    await vi.advanceTimersByTimeAsync(1999);
    expect(fake.http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    const messages = await pending;
    expect(messages.map((m) => [m.content, m.authorName])).toEqual([
      ['m1', 'Glob'],
      ['m2', 'u'],
      ['m3', 'u'],
      ['', 'Unknown'],
    ]);
  });
});

describe('DM channels', () => {
  const channel = (id: string, last: string | null) => new DiscordDMChannel({ id, lastMessageId: last });

  it('sort the newest first by the number of the last message id, channels without one last', () => {
    // The two long ids catch both tempting shortcuts. As text, "999999999999999999" sorts above
    // "1000000000000000000"; as a JavaScript number it rounds to the same 1e18, which would make
    // them a tie. The two channels without a message keep their given order.
    const sorted = [
      channel('none', null),
      channel('18-digit', '999999999999999999'),
      channel('19-digit', '1000000000000000000'),
      channel('999', '999'),
      channel('1000', '1000'),
      channel('none-2', null),
    ].sort(compareDMChannels);
    expect(sorted.map((c) => c.id)).toEqual(['19-digit', '18-digit', '1000', '999', 'none', 'none-2']);
  });

  it('name and picture the first recipient, or "Unknown" without one', () => {
    const withAvatar = DiscordDMChannel.fromJson({
      id: '1',
      recipients: [{ id: '7', username: 'u', global_name: 'G', avatar: 'abc' }],
    });
    expect([withAvatar.displayName, withAvatar.avatarUrl]).toEqual(['G', 'https://cdn.discord.test/avatars/7/abc.png']);
    // A null recipient list is read like an empty one and does not fail, while the numeric id
    // below does.
    const none = DiscordDMChannel.fromJson({ id: '2', recipients: null });
    expect([none.displayName, none.avatarUrl, none.lastMessageId]).toEqual(['Unknown', null, null]);
    expect(() => DiscordDMChannel.fromJson({ id: 3 })).toThrow("for key 'id'");
    expect(() => DiscordDMMessage.fromJson({ id: '1', timestamp: 'yesterday' })).toThrow('Invalid date format');
  });
});

describe('logout', () => {
  it('removes the six keys, so no new instance is logged in', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await storedLogin(3_600_000);
    // `storedLogin` writes three of the six keys; these are the other three.
    for (const key of [KEYS.userId, KEYS.username, KEYS.avatar]) await fake.preferences.setString(key, 'x');
    // The bot token shares the secure store with the user login but is a separate credential, so
    // logging out has to leave it in place.
    fake.secureStore.values.set('discord_bot_token', 'bot');
    const service = new DiscordOAuthService();
    await service.initialize();
    expect(service.isLoggedIn).toBe(true);
    await service.logout();
    expect(service.isLoggedIn).toBe(false);
    expect(service.user).toBeNull();
    expect([...fake.secureStore.values.keys()]).toEqual(['discord_bot_token']);
    expect(await fake.preferences.keys()).toEqual([]);
    // A new instance has nothing in memory and depends on the stores alone, which shows that the
    // logout went beyond the first object's fields.
    const next = new DiscordOAuthService();
    await next.initialize();
    expect(next.isLoggedIn).toBe(false);
  });
});
