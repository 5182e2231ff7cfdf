// A stand-in for Discord on 127.0.0.1. With bot authorisation: the bot's
// user, its servers, their channels of mixed types and the channels'
// messages, paged as Discord pages them (newest first, "limit" and
// "before"). With a user's login: the OAuth2 authorise step and token
// endpoint (PKCE checked, refresh tokens rotated) and, with "Bearer", the
// user, their direct-message channels and those channels' messages. It also
// serves icons and avatars on the image host's path and a page for the
// developer portal's address. Every request is recorded.
//
//   /api/v10/users/@me                     the bot user (Bot) or the signed-in user (Bearer)
//   /api/v10/users/@me/guilds              the servers (Bot)
//   /api/v10/users/@me/channels            the user's DM channels, a group among them (Bearer)
//   /api/v10/guilds/<id>/channels          a server's channels (Bot)
//   /api/v10/channels/<id>/messages        a channel's (Bot) or a DM's (Bearer) messages (limit ≤ 100, before)
//   /oauth2/authorize                      the authorise step: records state and challenge, issues a code and
//                                          redirects to "vorla://discord?code=…&state=…" (with
//                                          "Accept: application/json": 200 {"location": …} instead)
//   /api/oauth2/token                      grants "authorization_code" (the verifier must match the challenge)
//                                          and "refresh_token" (each refresh token works once)
//   /cdn/icons/<server id>/<hash>.png      a server icon
//   /cdn/avatars/<user id>/<hash>.png      an avatar
//   /developers/applications               the developer portal
//
// A request whose Authorization is neither "Bot <the fixture's token>" nor
// "Bearer <a live access token>" gets Discord's 401. Scripted answers (429,
// 400, 500, a hang, a delay) take the place of the next matching requests.
//
// Control endpoints (not recorded):
//   POST /__control/token     body: {"token": "..."}     the token the bot accepts
//   POST /__control/script    body: ScriptedRule or ScriptedRule[]
//   POST /__control/reset     default token, no rules, no recorded requests, no logins; hung requests end
//   GET  /__control/requests  → RecordedDiscordRequest[]
//   GET  /__control/oauth     → OAuthRecord (authorise steps, token requests, tokens issued)
//   POST /__control/oauth/expire   every live access token stops working (refresh tokens still do)
import { createHash, randomBytes } from 'node:crypto';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { startLoopbackFixture } from './fixtures/loopback_server';
import { deflateSync } from 'node:zlib';

export const FIXTURE_BOT_TOKEN = 'fixture.bot-token.accepted';
export const FIXTURE_BOT_USER = {
  id: '300000000000000001',
  username: 'VORLA Test Bot',
  discriminator: '0',
  avatar: null,
  bot: true,
};
export const UNAUTHORIZED_BODY = '{"message": "401: Unauthorized", "code": 0}';

/** The OAuth client the fixture knows (the e2e build's own settings). A client secret is optional: without one the client is public and PKCE carries the proof. */
export const FIXTURE_OAUTH_CLIENT_ID = 'e2e-discord-client-id';
export const FIXTURE_OAUTH_CLIENT_SECRET = 'e2e-dummy-discord-secret';
export const FIXTURE_OAUTH_REDIRECT_URI = 'vorla://discord';
/** Every token the fixture issues begins with one of these, so a test can search storage and logs for any of them. */
export const FIXTURE_ACCESS_TOKEN_PREFIX = 'fixture-oauth-access-';
export const FIXTURE_REFRESH_TOKEN_PREFIX = 'fixture-oauth-refresh-';
export const FIXTURE_OAUTH_USER = {
  id: '500000000000000001',
  username: 'ann.example',
  global_name: 'Ann Example',
  avatar: 'feedc0de',
  discriminator: '0',
};

export interface FixtureDM {
  id: string;
  /** 1 for a one-to-one channel, 3 for a group. */
  type: number;
  last_message_id: string | null;
  recipients: { id: string; username: string; global_name: string | null; avatar: string | null }[];
  messages: number;
}

/**
 * The user's direct messages: a one-to-one DM with 250 messages whose last
 * id has 19 digits, one with an 18-digit last id (first as text, second as
 * a number), an empty one without recipients and a group, which is left out.
 */
export const FIXTURE_DMS: readonly FixtureDM[] = [
  {
    id: '600000000000000002',
    type: 1,
    last_message_id: '999999999999999999',
    recipients: [{ id: '400000000000000012', username: 'cyril', global_name: null, avatar: null }],
    messages: 3,
  },
  {
    id: '600000000000000004',
    type: 3,
    last_message_id: '1200000000000000000',
    recipients: [
      { id: '400000000000000013', username: 'dee', global_name: 'Dee', avatar: null },
      { id: '400000000000000014', username: 'eve', global_name: 'Eve', avatar: null },
    ],
    messages: 5,
  },
  {
    id: '600000000000000001',
    type: 1,
    last_message_id: '1100000000000000000',
    recipients: [{ id: '400000000000000011', username: 'bo.partner', global_name: 'Bo Partner', avatar: 'b0b0b0' }],
    messages: 250,
  },
  { id: '600000000000000003', type: 1, last_message_id: null, recipients: [], messages: 0 },
];

/** What the fixture saw of the OAuth2 login. */
export interface OAuthRecord {
  /** The query of each authorise step, as sent. */
  authorizations: Record<string, string>[];
  /** The form of each token request, as sent. */
  tokenRequests: Record<string, string>[];
  /** Every access and refresh token issued, in order. */
  issued: { accessToken: string; refreshToken: string }[];
}

export interface FixtureChannel {
  id: string;
  name: string;
  type: number;
  /** How many messages the channel holds (text channels). */
  messages?: number;
}

export interface FixtureGuild {
  id: string;
  name: string;
  icon: string | null;
  /** Left out of the answer when undefined, as Discord does for some callers. */
  owner?: boolean;
  channels: FixtureChannel[];
}

/** Two servers: one the bot owns, with channels of every kind and size, and one without an icon. */
export const FIXTURE_GUILDS: readonly FixtureGuild[] = [
  {
    id: '100000000000000001',
    name: 'Team',
    icon: 'a1b2c3d4',
    owner: true,
    channels: [
      { id: '200000000000000001', name: 'Topics', type: 4 },
      { id: '200000000000000002', name: 'general', type: 0, messages: 250 },
      { id: '200000000000000003', name: 'Voice Room', type: 2 },
      { id: '200000000000000004', name: 'quiet', type: 0, messages: 0 },
      { id: '200000000000000005', name: 'hundred', type: 0, messages: 100 },
      { id: '200000000000000006', name: 'archive', type: 0, messages: 20_000 },
      { id: '200000000000000007', name: 'announcements', type: 5 },
    ],
  },
  {
    id: '100000000000000002',
    name: 'gaming club',
    icon: null,
    channels: [
      { id: '200000000000000011', name: 'lobby', type: 0, messages: 30 },
      { id: '200000000000000012', name: 'Voice', type: 2 },
    ],
  },
];

/** Answers in place of the next requests to a path. */
export interface ScriptedRule {
  /** The path without query ("/api/v10/users/@me/guilds"); a trailing "*" matches a prefix. */
  path: string;
  /** The status to answer; without one the request is answered as usual (after `delayMs`). */
  status?: number;
  body?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Never answers (until a reset or the fixture closes). */
  hang?: boolean;
  /** How many requests the rule takes (default 1). */
  times?: number;
  /** Takes every matching request until a reset. */
  persist?: boolean;
}

export interface RecordedDiscordRequest {
  method: string;
  /** Path and query, as sent. */
  path: string;
  authorization: string | null;
}

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Expose-Headers': 'Retry-After, Location',
  'Access-Control-Max-Age': '600',
};

const SNOWFLAKE = /^\d{1,20}$/;
const AUTHORS = [
  { id: '400000000000000001', username: 'ann' },
  { id: '400000000000000002', username: 'bo' },
  { id: '400000000000000003', username: 'cy' },
];
const FIRST_MESSAGE_AT = Date.UTC(2024, 2, 1, 9, 0, 0);

/** The first digits of every message id of a channel. */
function messagePrefix(channel: FixtureChannel): string {
  return `9${channel.id.slice(-5)}`;
}

/** Message i (1 = the oldest) of a channel: ids grow with time, one minute apart. */
function messageId(channel: FixtureChannel, i: number): string {
  return `${messagePrefix(channel)}${String(i).padStart(8, '0')}`;
}

function messageJson(
  channel: FixtureChannel,
  i: number,
  authors: readonly Record<string, unknown>[] = AUTHORS,
): Record<string, unknown> {
  const author = authors[i % authors.length]!;
  const at = new Date(FIRST_MESSAGE_AT + i * 60_000).toISOString().replace('Z', '000+00:00');
  return {
    id: messageId(channel, i),
    type: 0,
    channel_id: channel.id,
    content: `Message ${i} in #${channel.name}`,
    author: { discriminator: '0', avatar: null, ...author },
    timestamp: at,
    edited_timestamp: null,
  };
}

/** A 4 × 4 PNG of one colour, for server icons. */
function solidPng(rgb: [number, number, number]): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const b of bytes) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const size = 4;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const rows = Buffer.concat(
    Array.from({ length: size }, () => Buffer.from([0, ...Array.from({ length: size }, () => rgb).flat()])),
  );
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const ICON_PNG = solidPng([237, 66, 69]);
const AVATAR_PNG = solidPng([87, 242, 135]);

function pkceS256(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

/** A code the authorise step issued, until the token endpoint takes it. */
interface IssuedCode {
  challenge: string;
  redirectUri: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads one scripted rule from control JSON; throws on a bad shape. */
export function readScriptedRule(value: unknown): ScriptedRule {
  if (!isRecord(value) || typeof value.path !== 'string') throw new Error('A rule is an object with a "path".');
  const rule: ScriptedRule = { path: value.path };
  if (value.status !== undefined) {
    if (typeof value.status !== 'number' || !Number.isInteger(value.status))
      throw new Error('status must be an integer.');
    rule.status = value.status;
  }
  if (value.body !== undefined) {
    if (typeof value.body !== 'string') throw new Error('body must be a string.');
    rule.body = value.body;
  }
  if (value.headers !== undefined) {
    if (!isRecord(value.headers) || !Object.values(value.headers).every((v) => typeof v === 'string'))
      throw new Error('headers must map names to strings.');
    rule.headers = Object.fromEntries(Object.entries(value.headers).map(([k, v]) => [k, String(v)]));
  }
  if (value.delayMs !== undefined) {
    if (typeof value.delayMs !== 'number' || value.delayMs < 0)
      throw new Error('delayMs must be a non-negative number.');
    rule.delayMs = value.delayMs;
  }
  if (value.hang !== undefined) rule.hang = value.hang === true;
  if (value.persist !== undefined) rule.persist = value.persist === true;
  if (value.times !== undefined) {
    if (typeof value.times !== 'number' || !Number.isInteger(value.times) || value.times < 1)
      throw new Error('times must be a positive integer.');
    rule.times = value.times;
  }
  return rule;
}

interface LiveRule extends ScriptedRule {
  left: number;
}

export class DiscordFixture {
  readonly requests: RecordedDiscordRequest[] = [];
  private token = FIXTURE_BOT_TOKEN;
  private rules: LiveRule[] = [];
  private readonly held = new Set<ServerResponse>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly oauth: OAuthRecord = { authorizations: [], tokenRequests: [], issued: [] };
  private readonly codes = new Map<string, IssuedCode>();
  private readonly liveAccess = new Set<string>();
  private readonly liveRefresh = new Set<string>();

  private constructor(
    private readonly server: Server,
    readonly baseUrl: string,
    private readonly guilds: readonly FixtureGuild[],
  ) {}

  static start(options: { port?: number; guilds?: readonly FixtureGuild[] } = {}): Promise<DiscordFixture> {
    return startLoopbackFixture(
      options.port,
      (server, baseUrl) => new DiscordFixture(server, baseUrl, options.guilds ?? FIXTURE_GUILDS),
      (fixture, req, res) => fixture.handle(req, res),
    );
  }

  /** Addresses the app's settings take: the API and web hosts, the image host and the developer portal. */
  get settings(): { apiHost: string; webHost: string; imageHost: string; developerPortalUrl: string } {
    return {
      apiHost: this.baseUrl,
      webHost: this.baseUrl,
      imageHost: `${this.baseUrl}/cdn`,
      developerPortalUrl: `${this.baseUrl}/developers/applications`,
    };
  }

  get oauthRecord(): OAuthRecord {
    return structuredClone(this.oauth);
  }

  /** Every live access token stops working; the refresh tokens still do. */
  expireAccessTokens(): void {
    this.liveAccess.clear();
  }

  setToken(token: string): void {
    this.token = token;
  }

  script(...rules: ScriptedRule[]): void {
    for (const rule of rules) this.rules.push({ ...rule, left: rule.times ?? 1 });
  }

  reset(): void {
    this.token = FIXTURE_BOT_TOKEN;
    this.rules = [];
    this.requests.length = 0;
    this.oauth.authorizations.length = 0;
    this.oauth.tokenRequests.length = 0;
    this.oauth.issued.length = 0;
    this.codes.clear();
    this.liveAccess.clear();
    this.liveRefresh.clear();
    this.releaseHeld();
  }

  close(): Promise<void> {
    this.releaseHeld();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    return new Promise((resolve, reject) => {
      this.server.close((error) => (error ? reject(error) : resolve()));
      this.server.closeAllConnections();
    });
  }

  private releaseHeld(): void {
    for (const res of this.held) res.destroy();
    this.held.clear();
  }

  private takeRule(path: string): LiveRule | undefined {
    const index = this.rules.findIndex((r) =>
      r.path.endsWith('*') ? path.startsWith(r.path.slice(0, -1)) : path === r.path,
    );
    if (index < 0) return undefined;
    const rule = this.rules[index]!;
    if (!rule.persist && --rule.left <= 0) this.rules.splice(index, 1);
    return rule;
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const url = new URL(req.url ?? '/', 'http://fixture');
    try {
      if (method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      const body = await readBody(req);
      if (url.pathname.startsWith('/__control/')) {
        this.handleControl(method, url.pathname, body, res);
        return;
      }
      const auth = req.headers.authorization;
      this.requests.push({
        method,
        path: `${url.pathname}${url.search}`,
        authorization: typeof auth === 'string' ? auth : null,
      });
      const rule = this.takeRule(url.pathname);
      if (rule?.hang) {
        this.held.add(res);
        res.on('close', () => this.held.delete(res));
        return;
      }
      if (rule?.delayMs) {
        await this.wait(rule.delayMs);
        if (res.destroyed) return;
      }
      if (rule?.status !== undefined) {
        this.send(
          res,
          rule.status,
          rule.body ?? JSON.stringify({ message: `Scripted status ${rule.status}`, code: 0 }),
          rule.headers,
        );
        return;
      }
      this.route(method, url, typeof auth === 'string' ? auth : '', res, body, req.headers.accept ?? '');
    } catch (error) {
      if (!res.headersSent) this.send(res, 500, JSON.stringify({ message: String(error), code: 0 }));
    }
  }

  private route(
    method: string,
    url: URL,
    authorization: string,
    res: ServerResponse,
    body: Buffer,
    accept: string,
  ): void {
    const path = url.pathname;
    if (method === 'GET' && path === '/oauth2/authorize') {
      this.authorize(url, res, accept);
      return;
    }
    if (path === '/api/oauth2/token') {
      if (method === 'POST') this.tokenEndpoint(body, res);
      else this.send(res, 405, JSON.stringify({ message: '405: Method Not Allowed', code: 0 }));
      return;
    }
    if (method === 'GET' && path.startsWith('/cdn/avatars/')) {
      res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'image/png' });
      res.end(AVATAR_PNG);
      return;
    }
    if (method === 'GET' && path.startsWith('/cdn/icons/')) {
      res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'image/png' });
      res.end(ICON_PNG);
      return;
    }
    if (method === 'GET' && path === '/developers/applications') {
      res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'text/html; charset=utf-8' });
      res.end('<!doctype html><title>Developer Portal</title><h1>Applications</h1>');
      return;
    }
    if (!path.startsWith('/api/v10/')) {
      this.send(res, 404, JSON.stringify({ message: '404: Not Found', code: 0 }));
      return;
    }
    if (authorization.startsWith('Bearer ')) {
      if (!this.liveAccess.has(authorization.slice('Bearer '.length))) this.send(res, 401, UNAUTHORIZED_BODY);
      else this.userRoute(url, res);
      return;
    }
    if (authorization !== `Bot ${this.token}`) {
      this.send(res, 401, UNAUTHORIZED_BODY);
      return;
    }
    const api = path.slice('/api/v10'.length);
    let m: RegExpExecArray | null;
    if (api === '/users/@me') {
      this.json(res, FIXTURE_BOT_USER);
    } else if (api === '/users/@me/guilds') {
      this.json(
        res,
        this.guilds.map((g) => ({
          id: g.id,
          name: g.name,
          icon: g.icon,
          ...(g.owner === undefined ? {} : { owner: g.owner }),
          permissions: '1024',
          features: [],
        })),
      );
    } else if ((m = /^\/guilds\/([^/]+)\/channels$/.exec(api))) {
      const guild = this.guilds.find((g) => g.id === m![1]);
      if (!guild) this.send(res, 404, JSON.stringify({ message: 'Unknown Guild', code: 10004 }));
      else
        this.json(
          res,
          guild.channels.map((c, position) => ({ id: c.id, name: c.name, type: c.type, position, guild_id: guild.id })),
        );
    } else if ((m = /^\/channels\/([^/]+)\/messages$/.exec(api))) {
      const channel = this.guilds.flatMap((g) => g.channels).find((c) => c.id === m![1]);
      if (!channel || channel.type !== 0) {
        this.send(res, 404, JSON.stringify({ message: 'Unknown Channel', code: 10003 }));
        return;
      }
      const limit = Number(url.searchParams.get('limit') ?? '50');
      const before = url.searchParams.get('before');
      if (!Number.isInteger(limit) || limit < 1 || limit > 100 || (before !== null && !SNOWFLAKE.test(before))) {
        this.send(res, 400, JSON.stringify({ message: 'Invalid Form Body', code: 50035 }));
        return;
      }
      const count = channel.messages ?? 0;
      let newest = count;
      if (before !== null) {
        // Message i of this channel has the id prefix × 10^8 + i: older than "before" are those below it.
        const below = Number(before) - Number(messagePrefix(channel)) * 1e8 - 1;
        newest = Math.max(0, Math.min(count, below));
      }
      const page: unknown[] = [];
      for (let i = newest; i >= 1 && page.length < limit; i--) page.push(messageJson(channel, i));
      this.json(res, page);
    } else {
      this.send(res, 404, JSON.stringify({ message: '404: Not Found', code: 0 }));
    }
  }

  /** The user's side of the API, with a live access token. */
  private userRoute(url: URL, res: ServerResponse): void {
    const api = url.pathname.slice('/api/v10'.length);
    let m: RegExpExecArray | null;
    if (api === '/users/@me') {
      this.json(res, FIXTURE_OAUTH_USER);
    } else if (api === '/users/@me/channels') {
      this.json(
        res,
        FIXTURE_DMS.map((dm) => ({
          id: dm.id,
          type: dm.type,
          last_message_id: dm.last_message_id,
          flags: 0,
          recipients: dm.recipients.map((r) => ({ ...r, discriminator: '0' })),
        })),
      );
    } else if ((m = /^\/channels\/([^/]+)\/messages$/.exec(api))) {
      const dm = FIXTURE_DMS.find((d) => d.id === m![1]);
      if (!dm) {
        this.send(res, 404, JSON.stringify({ message: 'Unknown Channel', code: 10003 }));
        return;
      }
      const limit = Number(url.searchParams.get('limit') ?? '50');
      if (!Number.isInteger(limit) || limit < 1 || limit > 100) {
        this.send(res, 400, JSON.stringify({ message: 'Invalid Form Body', code: 50035 }));
        return;
      }
      const channel: FixtureChannel = { id: dm.id, name: 'dm', type: 1, messages: dm.messages };
      const authors = [FIXTURE_OAUTH_USER, ...dm.recipients];
      const page: unknown[] = [];
      for (let i = dm.messages; i >= 1 && page.length < limit; i--) page.push(messageJson(channel, i, authors));
      this.json(res, page);
    } else {
      this.send(res, 404, JSON.stringify({ message: '404: Not Found', code: 0 }));
    }
  }

  /** The authorise step of a user who consents at once. */
  private authorize(url: URL, res: ServerResponse, accept: string): void {
    const query = Object.fromEntries(url.searchParams.entries());
    this.oauth.authorizations.push(query);
    const refuse = (error: string) =>
      this.send(res, 400, JSON.stringify({ error, error_description: `Refused: ${error}` }));
    if (query.client_id !== FIXTURE_OAUTH_CLIENT_ID) return refuse('invalid_client');
    if (query.redirect_uri !== FIXTURE_OAUTH_REDIRECT_URI) return refuse('invalid_request');
    if (query.response_type !== 'code') return refuse('unsupported_response_type');
    if (!query.code_challenge || query.code_challenge_method !== 'S256') return refuse('invalid_request');
    const code = randomBytes(12).toString('hex');
    this.codes.set(code, { challenge: query.code_challenge, redirectUri: query.redirect_uri });
    const back = new URL(query.redirect_uri);
    back.searchParams.set('code', code);
    if (query.state !== undefined) back.searchParams.set('state', query.state);
    if (accept.includes('application/json')) this.json(res, { location: back.href });
    else {
      res.writeHead(302, { ...CORS_HEADERS, Location: back.href });
      res.end();
    }
  }

  /** The token endpoint: both grants, each code and each refresh token good for one use. */
  private tokenEndpoint(rawBody: Buffer, res: ServerResponse): void {
    const form = Object.fromEntries(new URLSearchParams(rawBody.toString('utf8')).entries());
    this.oauth.tokenRequests.push(form);
    const refuse = (status: number, error: string) =>
      this.send(res, status, JSON.stringify({ error, error_description: `Refused: ${error}` }));
    if (form.client_id !== FIXTURE_OAUTH_CLIENT_ID) return refuse(401, 'invalid_client');
    if (form.client_secret !== undefined && form.client_secret !== FIXTURE_OAUTH_CLIENT_SECRET)
      return refuse(401, 'invalid_client');
    if (form.grant_type === 'authorization_code') {
      const issued = form.code === undefined ? undefined : this.codes.get(form.code);
      if (!issued || form.redirect_uri !== issued.redirectUri) return refuse(400, 'invalid_grant');
      // A code is spent by its first use, right or wrong.
      this.codes.delete(form.code!);
      if (!form.code_verifier || pkceS256(form.code_verifier) !== issued.challenge) return refuse(400, 'invalid_grant');
    } else if (form.grant_type === 'refresh_token') {
      if (!form.refresh_token || !this.liveRefresh.delete(form.refresh_token)) return refuse(400, 'invalid_grant');
    } else {
      return refuse(400, 'unsupported_grant_type');
    }
    const n = this.oauth.issued.length + 1;
    const accessToken = `${FIXTURE_ACCESS_TOKEN_PREFIX}${n}-${randomBytes(6).toString('hex')}`;
    const refreshToken = `${FIXTURE_REFRESH_TOKEN_PREFIX}${n}-${randomBytes(6).toString('hex')}`;
    this.oauth.issued.push({ accessToken, refreshToken });
    this.liveAccess.add(accessToken);
    this.liveRefresh.add(refreshToken);
    this.json(res, {
      access_token: accessToken,
      token_type: 'Bearer',
      expires_in: 604800,
      refresh_token: refreshToken,
      scope: 'identify dm_channels.read messages.read',
    });
  }

  private handleControl(method: string, path: string, rawBody: Buffer, res: ServerResponse): void {
    try {
      const text = rawBody.toString('utf8');
      if (method === 'POST' && path === '/__control/token') {
        const parsed: unknown = JSON.parse(text);
        if (!isRecord(parsed) || typeof parsed.token !== 'string') throw new Error('body must be {"token": "..."}');
        this.setToken(parsed.token);
        this.send(res, 200, '{}');
      } else if (method === 'POST' && path === '/__control/script') {
        const parsed: unknown = JSON.parse(text);
        this.script(...(Array.isArray(parsed) ? parsed : [parsed]).map(readScriptedRule));
        this.send(res, 200, JSON.stringify({ rules: this.rules.length }));
      } else if (method === 'POST' && path === '/__control/reset') {
        this.reset();
        this.send(res, 200, '{}');
      } else if (method === 'GET' && path === '/__control/requests') {
        this.send(res, 200, JSON.stringify(this.requests));
      } else if (method === 'GET' && path === '/__control/oauth') {
        this.send(res, 200, JSON.stringify(this.oauth));
      } else if (method === 'POST' && path === '/__control/oauth/expire') {
        this.expireAccessTokens();
        this.send(res, 200, '{}');
      } else {
        this.send(res, 404, JSON.stringify({ error: `No control route ${method} ${path}` }));
      }
    } catch (error) {
      this.send(res, 400, JSON.stringify({ error: error instanceof Error ? error.message : String(error) }));
    }
  }

  private json(res: ServerResponse, value: unknown): void {
    this.send(res, 200, JSON.stringify(value));
  }

  private send(res: ServerResponse, status: number, body: string, headers: Record<string, string> = {}): void {
    res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json', ...headers });
    res.end(body);
  }
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** A running fixture's control endpoints, for browser tests (which cannot reach the fixture object). */
export class DiscordFixtureControl {
  constructor(readonly baseUrl: string) {}

  async reset(): Promise<void> {
    await this.call('POST', '/__control/reset');
  }

  async setToken(token: string): Promise<void> {
    await this.call('POST', '/__control/token', { token });
  }

  async script(...rules: ScriptedRule[]): Promise<void> {
    await this.call('POST', '/__control/script', rules);
  }

  async oauth(): Promise<OAuthRecord> {
    const record = await this.call('GET', '/__control/oauth');
    if (
      !isRecord(record) ||
      !Array.isArray(record.authorizations) ||
      !Array.isArray(record.tokenRequests) ||
      !Array.isArray(record.issued)
    ) {
      throw new Error('discord fixture: the OAuth record has the wrong shape');
    }
    return record as unknown as OAuthRecord; // the fixture's own JSON, checked above
  }

  async expireAccessTokens(): Promise<void> {
    await this.call('POST', '/__control/oauth/expire');
  }

  /** The recorded requests below the API path (icon and portal loads left out). */
  async apiRequests(): Promise<RecordedDiscordRequest[]> {
    const list = await this.call('GET', '/__control/requests');
    if (!Array.isArray(list)) throw new Error('discord fixture: the request list is not a list');
    return list
      .filter(
        (item): item is RecordedDiscordRequest =>
          isRecord(item) && typeof item.path === 'string' && typeof item.method === 'string',
      )
      .filter((r) => r.path.startsWith('/api/v10/'));
  }

  private async call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${this.baseUrl}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`discord fixture control ${method} ${path} failed: ${res.status} ${text}`);
    return text ? (JSON.parse(text) as unknown) : null;
  }
}
