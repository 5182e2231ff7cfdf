/**
 * Discord's REST API with a bot token: the bot's servers, a server's text
 * channels and a channel's messages, and the conversion of fetched messages
 * into a conversation for analysis. Stores nothing; each picker makes its
 * own service and closes it when it goes.
 */
import { AppSettings } from '../config/app_settings';
import { ArgumentError } from '../foundation/argument_error';
import { DateTime } from '../foundation/date_time';
import {
  asList,
  asObject,
  isJsonObject,
  parseJson,
  readInt,
  readObject,
  readOptBool,
  readOptInt,
  readOptString,
  readString,
} from '../foundation/json_read';
import { ChatMessage, ConversationThread } from '../models';
import type { HttpClient, HttpResponse } from '../platform/http';
import { platform } from '../platform/registry';

/** Where the settings page keeps the bot token, in the secure credential store only. */
export const DISCORD_BOT_TOKEN_KEY = 'discord_bot_token';

/** Path of API version 10 below Discord's API host. */
export const DISCORD_API_PATH = '/api/v10';
/** No request waits longer than this for its answer. */
export const DISCORD_REQUEST_TIMEOUT_MS = 30_000;
export const MESSAGE_PAGE_SIZE = 100;
/** A channel import keeps at most this many of its newest messages. */
export const MAX_CHANNEL_MESSAGES = 10_000;
/** The wait after each full page, to stay well inside Discord's rate limits. */
export const PAGE_PAUSE_MS = 500;
/** How often one request is repeated after a rate-limit answer. */
export const MAX_RATE_LIMIT_RETRIES = 3;
/** The longest wait for one rate-limit answer, whatever it asks for. */
export const MAX_RATE_LIMIT_WAIT_MS = 60_000;
/** The wait when a rate-limit answer does not say how long. */
const DEFAULT_RATE_LIMIT_WAIT_MS = 1_000;

/** Discord's text channel type; every other type (voice, category, forum, ...) is left out. */
export const TEXT_CHANNEL_TYPE = 0;

/** Discord ids are snowflakes: decimal digits only. Anything else never reaches a path. */
const SNOWFLAKE = /^\d{1,20}$/;

/** A failed request: Discord answered with a status other than 200. */
export class DiscordApiException extends Error {
  readonly statusCode: number;

  /** `message` is the request's fixed prefix followed by the answer body. */
  constructor(statusCode: number, message: string) {
    super(message);
    this.name = 'DiscordApiException';
    this.statusCode = statusCode;
  }

  override toString(): string {
    return `Discord API Error (${this.statusCode}): ${this.message}`;
  }
}

/** One server the bot is a member of. */
export class DiscordGuild {
  readonly id: string;
  readonly name: string;
  /** The icon's image hash. */
  readonly icon: string | null;
  /** The bot owns the server. */
  readonly owner: boolean;

  constructor(fields: { id: string; name: string; icon?: string | null; owner?: boolean }) {
    this.id = fields.id;
    this.name = fields.name;
    this.icon = fields.icon ?? null;
    this.owner = fields.owner ?? false;
  }

  static fromJson(json: unknown): DiscordGuild {
    const obj = asObject(json, 'DiscordGuild');
    return new DiscordGuild({
      id: readString(obj, 'id'),
      name: readString(obj, 'name'),
      icon: readOptString(obj, 'icon') ?? null,
      owner: readOptBool(obj, 'owner') ?? false,
    });
  }

  /** The server's icon on Discord's image host; null without an icon (or without an image host). */
  get iconUrl(): string | null {
    if (this.icon === null) return null;
    const host = AppSettings.discordImageHost.replace(/\/+$/, '');
    if (host === '') return null;
    return `${host}/icons/${encodeURIComponent(this.id)}/${encodeURIComponent(this.icon)}.png`;
  }
}

export class DiscordChannel {
  readonly id: string;
  readonly name: string;
  readonly type: number;

  constructor(fields: { id: string; name: string; type: number }) {
    this.id = fields.id;
    this.name = fields.name;
    this.type = fields.type;
  }

  static fromJson(json: unknown): DiscordChannel {
    const obj = asObject(json, 'DiscordChannel');
    const channel = new DiscordChannel({
      id: readString(obj, 'id'),
      name: readString(obj, 'name'),
      type: readInt(obj, 'type'),
    });
    // Checked like the rest of the answer, not kept.
    readOptInt(obj, 'position');
    return channel;
  }
}

export class DiscordUser {
  readonly username: string;

  constructor(fields: { username: string }) {
    this.username = fields.username;
  }

  static fromJson(json: unknown): DiscordUser {
    const obj = asObject(json, 'DiscordUser');
    // Checked like the rest of the answer, not kept.
    readString(obj, 'id');
    readOptString(obj, 'discriminator');
    readOptString(obj, 'avatar');
    return new DiscordUser({ username: readString(obj, 'username') });
  }
}

export class DiscordMessage {
  readonly id: string;
  readonly content: string;
  readonly author: DiscordUser;
  readonly timestamp: DateTime;

  constructor(fields: { id: string; content: string; author: DiscordUser; timestamp: DateTime }) {
    this.id = fields.id;
    this.content = fields.content;
    this.author = fields.author;
    this.timestamp = fields.timestamp;
  }

  static fromJson(json: unknown): DiscordMessage {
    const obj = asObject(json, 'DiscordMessage');
    return new DiscordMessage({
      id: readString(obj, 'id'),
      content: readOptString(obj, 'content') ?? '',
      author: DiscordUser.fromJson(readObject(obj, 'author')),
      timestamp: DateTime.parse(readString(obj, 'timestamp')),
    });
  }
}

/** The REST base address: the API host from the settings followed by "/api/v10". */
export function discordApiBaseUrl(): string {
  const host = AppSettings.discordApiHost.replace(/\/+$/, '');
  return host === '' ? '' : `${host}${DISCORD_API_PATH}`;
}

/**
 * The `Authorization` value for a bot token. A token with characters a
 * header cannot carry is refused here, before any HTTP stack sees it: some
 * stacks quote a refused header value in their error text, and the token
 * must never reach an error, a log or a bar.
 */
export function botAuthorization(token: string): string {
  if (!/^[\x21-\x7e]*$/.test(token))
    throw new ArgumentError('The bot token holds characters that cannot be sent (spaces, line breaks or symbols).');
  return `Bot ${token}`;
}

export function checkedId(id: string, what: string): string {
  if (!SNOWFLAKE.test(id)) throw new ArgumentError(`Not a Discord ${what} id.`);
  return id;
}

function defaultSleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function header(response: HttpResponse, name: string): string | undefined {
  for (const [key, value] of Object.entries(response.headers)) if (key.toLowerCase() === name) return value;
  return undefined;
}

/**
 * How long a rate-limit answer asks us to wait: the body's `retry_after`
 * (seconds, with a fraction), else the `Retry-After` header (seconds), else
 * a second; never more than a minute.
 */
export function rateLimitWaitMs(response: HttpResponse): number {
  let seconds: number | undefined;
  try {
    const body: unknown = parseJson(response.body);
    if (isJsonObject(body) && typeof body.retry_after === 'number' && Number.isFinite(body.retry_after))
      seconds = body.retry_after;
  } catch {
    // Not JSON: the header may say.
  }
  if (seconds === undefined) {
    const text = header(response, 'retry-after')?.trim();
    if (text !== undefined && /^\d+(\.\d+)?$/.test(text)) seconds = Number(text);
  }
  const ms = seconds === undefined ? DEFAULT_RATE_LIMIT_WAIT_MS : Math.ceil(seconds * 1000);
  return Math.min(Math.max(ms, 0), MAX_RATE_LIMIT_WAIT_MS);
}

export interface DiscordApiServiceOptions {
  /** The client the service owns; a new one from the platform when absent. */
  client?: HttpClient;
  /** The REST base address ("…/api/v10"); from the settings when absent. */
  apiBaseUrl?: string;
  /** Waits between pages and before a rate-limited request is repeated. */
  sleep?: (ms: number) => Promise<void>;
}

export class DiscordApiService {
  /** Sent verbatim after "Bot ". */
  readonly botToken: string;
  readonly client: HttpClient;
  private readonly _baseUrl: string | undefined;
  private readonly _sleep: (ms: number) => Promise<void>;

  constructor(botToken: string, options: DiscordApiServiceOptions = {}) {
    this.botToken = botToken;
    this.client = options.client ?? platform().createHttpClient();
    this._baseUrl = options.apiBaseUrl;
    this._sleep = options.sleep ?? defaultSleep;
  }

  /** Releases the HTTP client; later requests fail. */
  close(): void {
    this.client.close();
  }

  async getBotGuilds(): Promise<DiscordGuild[]> {
    const body = await this._get('/users/@me/guilds', null, 'Failed to fetch bot guilds: ');
    return asList(body, 'guilds').map((g) => DiscordGuild.fromJson(g));
  }

  /** The server's text channels, in the answer's order. */
  async getGuildChannels(guildId: string): Promise<DiscordChannel[]> {
    const path = `/guilds/${checkedId(guildId, 'server')}/channels`;
    const body = await this._get(path, null, 'Failed to fetch guild channels: ');
    return asList(body, 'channels')
      .map((c) => DiscordChannel.fromJson(c))
      .filter((c) => c.type === TEXT_CHANNEL_TYPE);
  }

  /** One page of up to 100 messages, newest first, older than `before` when given. */
  async getChannelMessages(channelId: string, before?: string): Promise<DiscordMessage[]> {
    const path = `/channels/${checkedId(channelId, 'channel')}/messages`;
    const query = new URLSearchParams({ limit: String(MESSAGE_PAGE_SIZE) });
    if (before !== undefined) query.set('before', checkedId(before, 'message'));
    const body = await this._get(path, query, 'Failed to fetch channel messages: ');
    return asList(body, 'messages').map((m) => DiscordMessage.fromJson(m));
  }

  /**
   * The channel's newest messages, at most 10,000, newest first, fetched page
   * by page (each page's last message is its oldest). `onProgress` gets the
   * running total after every page. A failing page fails the whole fetch.
   */
  async getAllChannelMessages(channelId: string, onProgress?: (total: number) => void): Promise<DiscordMessage[]> {
    const result: DiscordMessage[] = [];
    let before: string | undefined;
    while (result.length < MAX_CHANNEL_MESSAGES) {
      const page = await this.getChannelMessages(channelId, before);
      if (page.length === 0) break;
      for (const message of page) result.push(message);
      before = page[page.length - 1]?.id;
      onProgress?.(result.length);
      if (page.length < MESSAGE_PAGE_SIZE) break;
      await this._sleep(PAGE_PAUSE_MS);
    }
    return result;
  }

  /** The messages as a conversation, oldest first, named "<server> - <channel>". */
  convertToConversationThread(
    messages: readonly DiscordMessage[],
    channelName: string,
    guildName: string,
  ): ConversationThread {
    const ordered = [...messages].sort((a, b) => a.timestamp.compareTo(b.timestamp));
    const label = `${guildName} - ${channelName}`;
    return new ConversationThread({
      threadId: label,
      fileSource: label,
      platformSource: 'Discord',
      messages: ordered.map(
        (m) =>
          new ChatMessage({
            senderName: m.author.username,
            timestamp: m.timestamp,
            textBody: m.content,
            isInitiator: false,
          }),
      ),
    });
  }

  /** GET below the base address; the decoded JSON of a 200 answer, else a `DiscordApiException`. */
  private async _get(path: string, query: URLSearchParams | null, failurePrefix: string): Promise<unknown> {
    const base = this._baseUrl ?? discordApiBaseUrl();
    if (base === '') throw new ArgumentError('Discord is not configured in this build (no API host).');
    const url = `${base}${path}${query === null ? '' : `?${query.toString()}`}`;
    const authorization = botAuthorization(this.botToken);
    for (let retries = 0; ; retries++) {
      const response = await this.client.send({
        method: 'GET',
        url,
        headers: { Authorization: authorization },
        timeoutMs: DISCORD_REQUEST_TIMEOUT_MS,
      });
      if (response.status === 200) return parseJson(response.body);
      if (response.status === 429 && retries < MAX_RATE_LIMIT_RETRIES) {
        await this._sleep(rateLimitWaitMs(response));
        continue;
      }
      throw new DiscordApiException(response.status, failurePrefix + response.body);
    }
  }
}

/**
 * The settings page's token test: one GET of "/users/@me" with the token,
 * on the caller's client. Gives the answer as it came (any status).
 */
export async function sendBotTokenTest(token: string, client: HttpClient): Promise<HttpResponse> {
  const base = discordApiBaseUrl();
  if (base === '') throw new ArgumentError('Discord is not configured in this build (no API host).');
  const authorization = botAuthorization(token);
  return client.send({
    method: 'GET',
    url: `${base}/users/@me`,
    headers: { Authorization: authorization },
    timeoutMs: DISCORD_REQUEST_TIMEOUT_MS,
  });
}

/** The bot's user name from a 200 answer of the token test. */
export function readBotUsername(body: string): string {
  return readString(asObject(parseJson(body), 'user'), 'username');
}
