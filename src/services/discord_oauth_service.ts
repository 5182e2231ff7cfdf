/**
 * Discord by user login: the OAuth2 authorisation-code sign-in through the
 * system browser (with a per-sign-in state and PKCE), the stored tokens and
 * their refresh, and the user's one-to-one direct messages.
 *
 * There is no shared instance: each screen that needs the login makes its
 * own service and calls `initialize()`, which reloads the stored login. All
 * instances read and write the same stored keys; the last write wins.
 *
 * Tokens live only in the secure credential store and in memory. They never
 * reach the preferences, the debug log, a bar or an error text.
 */
import { AppSettings } from '../config/app_settings';
import { ArgumentError } from '../foundation/argument_error';
import { base64Encode } from '../foundation/base64';
import { DateTime } from '../foundation/date_time';
import { debugLog, errorText } from '../foundation/debug_log';
import {
  asList,
  asObject,
  isJsonObject,
  readOptList,
  readOptObject,
  readOptString,
  readString,
  type JsonObject,
} from '../foundation/json_read';
import type { HttpRequest, HttpResponse } from '../platform/http';
import { hasScheme } from '../platform/oauth_browser_flow';
import { platform } from '../platform/registry';
import {
  checkedId,
  DISCORD_REQUEST_TIMEOUT_MS,
  DiscordApiException,
  discordApiBaseUrl,
  MAX_RATE_LIMIT_RETRIES,
  rateLimitWaitMs,
} from './discord_api_service';

export const DISCORD_OAUTH_ACCESS_TOKEN_KEY = 'discord_oauth_access_token';
export const DISCORD_OAUTH_REFRESH_TOKEN_KEY = 'discord_oauth_refresh_token';
export const DISCORD_OAUTH_TOKEN_EXPIRY_KEY = 'discord_oauth_token_expiry';
export const DISCORD_OAUTH_USER_ID_KEY = 'discord_oauth_user_id';
export const DISCORD_OAUTH_USERNAME_KEY = 'discord_oauth_username';
export const DISCORD_OAUTH_AVATAR_URL_KEY = 'discord_oauth_avatar_url';

export const DISCORD_OAUTH_REDIRECT_URI = 'vorla://discord';
export const DISCORD_OAUTH_CALLBACK_SCHEME = 'vorla';
export const DISCORD_OAUTH_SCOPE = 'identify dm_channels.read messages.read';
export const DISCORD_AUTHORIZE_PATH = '/oauth2/authorize';
export const DISCORD_TOKEN_PATH = '/api/oauth2/token';

/** A stored login is refreshed when it has less than this left. */
export const TOKEN_REFRESH_MARGIN_MS = 300_000;
/** The one page of a conversation that is read: its newest messages. */
export const DM_MESSAGE_LIMIT = 100;
/** Discord's type of a one-to-one direct-message channel (group conversations are 3). */
export const DM_CHANNEL_TYPE = 1;
/** The longest token lifetime taken from an answer; anything longer is not a lifetime Discord gives. */
const MAX_EXPIRES_IN_SECONDS = 10 * 365 * 24 * 3600;

const LOG = '[DiscordOAuth] ';
const SNOWFLAKE = /^\d{1,20}$/;

/** A direct-message request without a login: nothing was sent. */
export class DiscordNotLoggedInError extends Error {
  constructor() {
    super('Not logged in.');
    this.name = 'DiscordNotLoggedInError';
  }
  override toString(): string {
    return this.message;
  }
}

export class DiscordOAuthUser {
  readonly id: string;
  /** The display name: the account's "global_name", else its "username". */
  readonly username: string;
  readonly avatarUrl: string | null;

  constructor(fields: { id: string; username: string; avatarUrl?: string | null }) {
    this.id = fields.id;
    this.username = fields.username;
    this.avatarUrl = fields.avatarUrl ?? null;
  }
}

/** An avatar on Discord's image host; null without a hash (or without an image host). */
function avatarAddress(userId: string, hash: string | null): string | null {
  if (hash === null) return null;
  const host = AppSettings.discordImageHost.replace(/\/+$/, '');
  if (host === '') return null;
  return `${host}/avatars/${encodeURIComponent(userId)}/${encodeURIComponent(hash)}.png`;
}

export class DiscordDMRecipient {
  readonly id: string;
  readonly username: string;
  readonly globalName: string | null;
  /** The avatar's image hash. */
  readonly avatar: string | null;

  constructor(fields: { id: string; username: string; globalName?: string | null; avatar?: string | null }) {
    this.id = fields.id;
    this.username = fields.username;
    this.globalName = fields.globalName ?? null;
    this.avatar = fields.avatar ?? null;
  }

  static fromJson(json: unknown): DiscordDMRecipient {
    const obj = asObject(json, 'DiscordDMRecipient');
    return new DiscordDMRecipient({
      id: readString(obj, 'id'),
      username: readString(obj, 'username'),
      globalName: readOptString(obj, 'global_name') ?? null,
      avatar: readOptString(obj, 'avatar') ?? null,
    });
  }

  get avatarUrl(): string | null {
    return avatarAddress(this.id, this.avatar);
  }
}

export class DiscordDMChannel {
  readonly id: string;
  readonly lastMessageId: string | null;
  readonly recipients: readonly DiscordDMRecipient[];

  constructor(fields: { id: string; lastMessageId?: string | null; recipients?: readonly DiscordDMRecipient[] }) {
    this.id = fields.id;
    this.lastMessageId = fields.lastMessageId ?? null;
    this.recipients = Object.freeze([...(fields.recipients ?? [])]);
  }

  static fromJson(json: unknown): DiscordDMChannel {
    const obj = asObject(json, 'DiscordDMChannel');
    return new DiscordDMChannel({
      id: readString(obj, 'id'),
      lastMessageId: readOptString(obj, 'last_message_id') ?? null,
      recipients: (readOptList(obj, 'recipients') ?? []).map((r) => DiscordDMRecipient.fromJson(r)),
    });
  }

  /** The partner's display name, or "Unknown" for a channel without recipients. */
  get displayName(): string {
    const first = this.recipients[0];
    if (first === undefined) return 'Unknown';
    return first.globalName ?? first.username;
  }

  get avatarUrl(): string | null {
    return this.recipients[0]?.avatarUrl ?? null;
  }
}

export class DiscordDMMessage {
  readonly content: string;
  readonly authorName: string;
  readonly timestamp: DateTime;

  constructor(fields: { content: string; authorName: string; timestamp: DateTime }) {
    this.content = fields.content;
    this.authorName = fields.authorName;
    this.timestamp = fields.timestamp;
  }

  static fromJson(json: unknown): DiscordDMMessage {
    const obj = asObject(json, 'DiscordDMMessage');
    // Checked like the rest of the answer, not kept.
    readString(obj, 'id');
    const author: JsonObject = readOptObject(obj, 'author') ?? {};
    readOptString(author, 'id');
    return new DiscordDMMessage({
      content: readOptString(obj, 'content') ?? '',
      authorName: readOptString(author, 'global_name') ?? readOptString(author, 'username') ?? 'Unknown',
      timestamp: DateTime.parse(readString(obj, 'timestamp')),
    });
  }
}

/** A last-message id as a number; ids are snowflakes, which outgrow doubles and sort wrongly as text. */
function messageOrder(channel: DiscordDMChannel): bigint | null {
  const id = channel.lastMessageId;
  return id !== null && SNOWFLAKE.test(id) ? BigInt(id) : null;
}

/** Newest conversation first: the greater last-message id first, channels without one last. */
export function compareDMChannels(a: DiscordDMChannel, b: DiscordDMChannel): number {
  const x = messageOrder(a);
  const y = messageOrder(b);
  if (x === null) return y === null ? 0 : 1;
  if (y === null) return -1;
  return x > y ? -1 : x < y ? 1 : 0;
}

/** Base64 with the URL-safe alphabet and no fill (RFC 7636 appendix A). */
export function base64UrlEncode(bytes: Uint8Array): string {
  return base64Encode(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** Unguessable URL-safe text from the system's random source: 32 bytes give 43 characters. */
export function randomUrlSafeText(byteCount = 32): string {
  const bytes = new Uint8Array(byteCount);
  crypto.getRandomValues(bytes);
  return base64UrlEncode(bytes);
}

/** The S256 code challenge of a PKCE code verifier. */
export async function pkceChallenge(verifier: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return base64UrlEncode(new Uint8Array(digest));
}

/** A token fit for an HTTP header: printable ASCII without blanks. */
function isSendable(token: string): boolean {
  return /^[\x21-\x7e]+$/.test(token);
}

interface TokenAnswer {
  accessToken: string;
  refreshToken: string;
  expiresInSeconds: number;
}

/**
 * Reads a 200 answer of the token endpoint. Its errors name the field at
 * fault and never quote the answer, which holds the tokens.
 */
function readTokenAnswer(body: string): TokenAnswer {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    throw new Error('The token answer is not JSON.');
  }
  if (!isJsonObject(json)) throw new Error('The token answer is not a JSON object.');
  const { access_token: access, refresh_token: refresh, expires_in: expiresIn } = json;
  if (typeof access !== 'string' || !isSendable(access))
    throw new Error('The token answer has no usable "access_token".');
  if (typeof refresh !== 'string' || !isSendable(refresh))
    throw new Error('The token answer has no usable "refresh_token".');
  if (
    typeof expiresIn !== 'number' ||
    !Number.isInteger(expiresIn) ||
    expiresIn <= 0 ||
    expiresIn > MAX_EXPIRES_IN_SECONDS
  ) {
    throw new Error('The token answer has no usable "expires_in".');
  }
  return { accessToken: access, refreshToken: refresh, expiresInSeconds: expiresIn };
}

/** Parses an API answer; a malformed one fails without quoting it (it can hold message text). */
function readApiJson(body: string, path: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    throw new SyntaxError(`The answer to GET ${path} is not JSON.`);
  }
}

/** `text` with every secret in it replaced. */
function scrub(text: string, secrets: readonly (string | null | undefined)[]): string {
  let out = text;
  for (const secret of secrets) if (secret) out = out.split(secret).join('[redacted]');
  return out;
}

function defaultSleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export interface DiscordOAuthServiceOptions {
  /** The wait before a rate-limited request is repeated. */
  sleep?: (ms: number) => Promise<void>;
}

export class DiscordOAuthService {
  private _accessToken: string | null = null;
  private _refreshToken: string | null = null;
  private _tokenExpiry: DateTime | null = null;
  private _user: DiscordOAuthUser | null = null;
  /** Counts sign-ins: only the latest one's callback is taken, once, and only with its own state. */
  private _signIns = 0;
  private readonly _sleep: (ms: number) => Promise<void>;

  constructor(options: DiscordOAuthServiceOptions = {}) {
    this._sleep = options.sleep ?? defaultSleep;
  }

  get accessToken(): string | null {
    return this._accessToken;
  }
  get refreshToken(): string | null {
    return this._refreshToken;
  }
  /** When the access token stops being valid. */
  get tokenExpiry(): DateTime | null {
    return this._tokenExpiry;
  }
  get user(): DiscordOAuthUser | null {
    return this._user;
  }

  /** An access token whose expiry lies ahead. */
  get isLoggedIn(): boolean {
    return (
      this._accessToken !== null && this._tokenExpiry !== null && Date.now() < this._tokenExpiry.millisecondsSinceEpoch
    );
  }

  /** Loads the stored login and refreshes it when it has less than five minutes left. Every call reloads. */
  async initialize(): Promise<void> {
    const store = platform().secureStore;
    const preferences = platform().preferences;
    const access = await store.get(DISCORD_OAUTH_ACCESS_TOKEN_KEY);
    const refresh = await store.get(DISCORD_OAUTH_REFRESH_TOKEN_KEY);
    const expiryText = await preferences.getString(DISCORD_OAUTH_TOKEN_EXPIRY_KEY);
    this._accessToken = access === null || access === '' ? null : access;
    this._refreshToken = refresh === null || refresh === '' ? null : refresh;
    // Written in UTC with "Z"; an older zone-less text reads as local time.
    this._tokenExpiry = expiryText === null ? null : DateTime.tryParse(expiryText);
    this._user = null;
    if (this._accessToken === null) return;
    this._user = new DiscordOAuthUser({
      id: (await preferences.getString(DISCORD_OAUTH_USER_ID_KEY)) ?? '',
      username: (await preferences.getString(DISCORD_OAUTH_USERNAME_KEY)) ?? '',
      avatarUrl: await preferences.getString(DISCORD_OAUTH_AVATAR_URL_KEY),
    });
    if (this._tokenExpiry !== null && Date.now() > this._tokenExpiry.millisecondsSinceEpoch - TOKEN_REFRESH_MARGIN_MS) {
      await this._refreshAccessToken();
    }
  }

  /** The whole sign-in: browser, callback, code exchange and the user. True when signed in; never throws. */
  async login(): Promise<boolean> {
    let code: string;
    let verifier: string;
    try {
      const { authorizeUrl, clientId } = endpoints();
      if (clientId === '') throw new ArgumentError('Discord login is not configured in this build (no client id).');
      const state = randomUrlSafeText();
      verifier = randomUrlSafeText();
      const challenge = await pkceChallenge(verifier);
      const signIn = ++this._signIns;
      const query = new URLSearchParams();
      query.append('client_id', clientId);
      query.append('redirect_uri', DISCORD_OAUTH_REDIRECT_URI);
      query.append('response_type', 'code');
      query.append('scope', DISCORD_OAUTH_SCOPE);
      query.append('prompt', 'consent');
      query.append('state', state);
      query.append('code_challenge', challenge);
      query.append('code_challenge_method', 'S256');
      const callback = await platform().oauthBrowserFlow.authenticate({
        url: `${authorizeUrl}?${query.toString()}`,
        callbackScheme: DISCORD_OAUTH_CALLBACK_SCHEME,
      });
      if (signIn !== this._signIns) throw new Error('Another sign-in started meanwhile; this one was not taken.');
      if (callback === '') return false;
      if (!hasScheme(callback, DISCORD_OAUTH_CALLBACK_SCHEME))
        throw new Error('The sign-in returned to an address that is not the app.');
      const params = new URL(callback).searchParams;
      const received = params.get('code');
      // Refused or cancelled at Discord ("error=access_denied"): no code, nothing to log.
      if (received === null || received === '') return false;
      if (params.get('state') !== state)
        throw new Error("The callback's state does not match this sign-in; it was not taken.");
      code = received;
    } catch (error) {
      debugLog(`${LOG}login error: ${errorText(error)}`);
      return false;
    }
    return this._exchangeCode(code, verifier);
  }

  /** Forgets the login and removes its six stored keys; every removal is tried, the first failure is passed on. */
  async logout(): Promise<void> {
    this._refreshToken = null;
    this._accessToken = null;
    this._tokenExpiry = null;
    this._user = null;
    // A sign-in still under way is not taken afterwards.
    this._signIns++;
    const store = platform().secureStore;
    const preferences = platform().preferences;
    const removals: (() => Promise<void>)[] = [
      () => store.delete(DISCORD_OAUTH_ACCESS_TOKEN_KEY),
      () => store.delete(DISCORD_OAUTH_REFRESH_TOKEN_KEY),
      () => preferences.remove(DISCORD_OAUTH_TOKEN_EXPIRY_KEY),
      () => preferences.remove(DISCORD_OAUTH_USERNAME_KEY),
      () => preferences.remove(DISCORD_OAUTH_AVATAR_URL_KEY),
      () => preferences.remove(DISCORD_OAUTH_USER_ID_KEY),
    ];
    let failure: { error: unknown } | null = null;
    for (const remove of removals) {
      try {
        await remove();
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure !== null) throw failure.error;
  }

  /**
   * The user's one-to-one conversations, the most recently active first.
   * A failed request fails with a `DiscordApiException` (or the transport's
   * error): it is not the same as having none.
   */
  async getDMChannels(): Promise<DiscordDMChannel[]> {
    const body = await this._get('/users/@me/channels', 'Failed to fetch DM channels: ');
    return asList(body, 'channels')
      .filter((entry) => isJsonObject(entry) && entry.type === DM_CHANNEL_TYPE)
      .map((entry) => DiscordDMChannel.fromJson(entry))
      .sort(compareDMChannels);
  }

  /** The conversation's newest 100 messages, oldest first. Fails like `getDMChannels`. */
  async getMessages(channelId: string): Promise<DiscordDMMessage[]> {
    const path = `/channels/${checkedId(channelId, 'channel')}/messages?limit=${DM_MESSAGE_LIMIT}`;
    const body = await this._get(path, 'Failed to fetch DM messages: ');
    return asList(body, 'messages')
      .map((entry) => DiscordDMMessage.fromJson(entry))
      .sort((a, b) => a.timestamp.compareTo(b.timestamp));
  }

  private async _exchangeCode(code: string, verifier: string): Promise<boolean> {
    const secrets = [code, verifier, AppSettings.discordOAuthClientSecret];
    try {
      const form = tokenForm([
        ['grant_type', 'authorization_code'],
        ['code', code],
        ['redirect_uri', DISCORD_OAUTH_REDIRECT_URI],
        ['code_verifier', verifier],
      ]);
      const response = await this._postToken(form);
      if (response.status !== 200) {
        debugLog(`${LOG}token exchange failed: ${scrub(response.body, secrets)}`);
        return false;
      }
      await this._saveTokens(readTokenAnswer(response.body));
    } catch (error) {
      debugLog(`${LOG}exchange error: ${scrub(errorText(error), secrets)}`);
      return false;
    }
    // Signed in from here on; a user that cannot be read leaves `user` unset, not the login failed.
    await this._forgetUser();
    await this._fetchUser();
    return true;
  }

  /** Stores a checked token answer, then takes it: a write that fails leaves the login in memory as it was. */
  private async _saveTokens(answer: TokenAnswer): Promise<void> {
    const expiry = DateTime.now()
      .toUtc()
      .addMilliseconds(answer.expiresInSeconds * 1000);
    await platform().secureStore.set(DISCORD_OAUTH_ACCESS_TOKEN_KEY, answer.accessToken);
    await platform().secureStore.set(DISCORD_OAUTH_REFRESH_TOKEN_KEY, answer.refreshToken);
    await platform().preferences.setString(DISCORD_OAUTH_TOKEN_EXPIRY_KEY, expiry.toIso8601String());
    this._accessToken = answer.accessToken;
    this._refreshToken = answer.refreshToken;
    this._tokenExpiry = expiry;
  }

  /** Drops the user of an earlier sign-in, so a failed read cannot leave another account's name behind. */
  private async _forgetUser(): Promise<void> {
    this._user = null;
    try {
      const preferences = platform().preferences;
      await preferences.remove(DISCORD_OAUTH_USER_ID_KEY);
      await preferences.remove(DISCORD_OAUTH_USERNAME_KEY);
      await preferences.remove(DISCORD_OAUTH_AVATAR_URL_KEY);
    } catch (error) {
      debugLog(`${LOG}user error: ${errorText(error)}`);
    }
  }

  private async _fetchUser(): Promise<void> {
    try {
      const obj = asObject(await this._get('/users/@me', 'Failed to fetch the Discord user: '), 'user');
      const id = readString(obj, 'id');
      const avatarUrl = avatarAddress(id, readOptString(obj, 'avatar') ?? null);
      const username = readOptString(obj, 'global_name') ?? readString(obj, 'username');
      const preferences = platform().preferences;
      await preferences.setString(DISCORD_OAUTH_USER_ID_KEY, id);
      await preferences.setString(DISCORD_OAUTH_USERNAME_KEY, username);
      if (avatarUrl !== null) await preferences.setString(DISCORD_OAUTH_AVATAR_URL_KEY, avatarUrl);
      this._user = new DiscordOAuthUser({ id, username, avatarUrl });
    } catch (error) {
      debugLog(`${LOG}user error: ${scrub(errorText(error), [this._accessToken])}`);
    }
  }

  /**
   * GET below the API base with the bearer token; the decoded JSON of a 200
   * answer. A 401 refreshes the login and repeats the request once with the
   * token held then. Anything else fails with a `DiscordApiException`.
   */
  private async _get(path: string, failurePrefix: string): Promise<unknown> {
    const first = this._accessToken;
    if (first === null) throw new DiscordNotLoggedInError();
    try {
      const base = discordApiBaseUrl();
      if (base === '') throw new ArgumentError('Discord is not configured in this build (no API host).');
      const url = `${base}${path}`;
      const firstAnswer = await this._send({ method: 'GET', url, headers: { Authorization: bearer(first) } });
      if (firstAnswer.status === 200) return readApiJson(firstAnswer.body, path);
      let last = firstAnswer;
      if (firstAnswer.status === 401) {
        await this._refreshAccessToken();
        const current = this._accessToken;
        if (current !== null) {
          last = await this._send({ method: 'GET', url, headers: { Authorization: bearer(current) } });
          if (last.status === 200) return readApiJson(last.body, path);
        }
      }
      debugLog(`${LOG}GET ${path} → ${firstAnswer.status}`);
      throw new DiscordApiException(last.status, failurePrefix + scrub(last.body, [first, this._accessToken]));
    } catch (error) {
      if (!(error instanceof DiscordApiException))
        debugLog(`${LOG}GET error: ${scrub(errorText(error), [first, this._accessToken])}`);
      throw error;
    }
  }

  /** Trades the refresh token for new tokens. A refused refresh changes nothing and logs nothing. */
  private async _refreshAccessToken(): Promise<void> {
    const refresh = this._refreshToken;
    if (refresh === null) return;
    try {
      const response = await this._postToken(
        tokenForm([
          ['grant_type', 'refresh_token'],
          ['refresh_token', refresh],
        ]),
      );
      if (response.status !== 200) return;
      await this._saveTokens(readTokenAnswer(response.body));
    } catch (error) {
      debugLog(`${LOG}refresh error: ${scrub(errorText(error), [refresh, AppSettings.discordOAuthClientSecret])}`);
    }
  }

  private async _postToken(form: string): Promise<HttpResponse> {
    const { tokenUrl } = endpoints();
    return this._send({
      method: 'POST',
      url: tokenUrl,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form,
    });
  }

  /** One request on a client of its own, with the time-out and the rate-limit waits of the bot client. */
  private async _send(request: HttpRequest): Promise<HttpResponse> {
    const client = platform().createHttpClient();
    try {
      for (let retries = 0; ; retries++) {
        const response = await client.send({ ...request, timeoutMs: DISCORD_REQUEST_TIMEOUT_MS });
        if (response.status !== 429 || retries >= MAX_RATE_LIMIT_RETRIES) return response;
        await this._sleep(rateLimitWaitMs(response));
      }
    } finally {
      client.close();
    }
  }
}

/** The authorise and token addresses on Discord's web host, and the client id; a build without the web host cannot sign in. */
function endpoints(): { authorizeUrl: string; tokenUrl: string; clientId: string } {
  const host = AppSettings.discordWebHost.replace(/\/+$/, '');
  if (host === '') throw new ArgumentError('Discord login is not configured in this build (no web host).');
  return {
    authorizeUrl: `${host}${DISCORD_AUTHORIZE_PATH}`,
    tokenUrl: `${host}${DISCORD_TOKEN_PATH}`,
    clientId: AppSettings.discordOAuthClientId,
  };
}

/** The token endpoint's form: the client, then the grant's fields; the secret only when the build sets one. */
function tokenForm(fields: readonly [string, string][]): string {
  const form = new URLSearchParams();
  form.append('client_id', AppSettings.discordOAuthClientId);
  const secret = AppSettings.discordOAuthClientSecret;
  if (secret !== '') form.append('client_secret', secret);
  for (const [name, value] of fields) form.append(name, value);
  return form.toString();
}

function bearer(token: string): string {
  // A stored token with characters a header cannot carry is not sent: some HTTP stacks quote a refused value in their error.
  if (!isSendable(token)) throw new ArgumentError('The stored Discord login cannot be sent; log in again.');
  return `Bearer ${token}`;
}
