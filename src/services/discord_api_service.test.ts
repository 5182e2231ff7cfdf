/*
 * Exercises the Discord client over a fake HTTP layer that records every request and answers from
 * a handler each test installs. The paging tests run on a fake clock, so pauses, rate limit waits
 * and timeouts are checked to the millisecond by advancing it. The remaining tests cover the form
 * of requests, the refusal of malformed ids and tokens, the reading of JSON answers, the
 * conversion into a conversation and the texts of the server picker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDebugLogSink } from '../foundation/debug_log';
import { DateTime } from '../foundation/date_time';
import type { FakeHttpAnswer } from '../platform/fakes/fake_http';
import { installFakePlatform, type FakePlatform } from '../platform/fakes/fake_platform';
import type { HttpRequest } from '../platform/http';
import { serverListErrorText, unauthorizedHelpText } from '../widgets/sources/discord_texts';
import {
  DiscordApiException,
  DiscordApiService,
  DiscordChannel,
  DiscordGuild,
  DiscordMessage,
  rateLimitWaitMs,
  readBotUsername,
  sendBotTokenTest,
} from './discord_api_service';

const API = 'http://discord.test/api/v10';
/**
 * The middle part, "bot-token", is what the leak test searches for in errors and log lines.
 */
const TOKEN = 'MTIz.bot-token.secret';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
  // This host ends in a slash and the expected base address has just one before "api", so the
  // client must not double it.
  vi.stubEnv('VITE_DISCORD_API_HOST', 'http://discord.test/');
  vi.stubEnv('VITE_DISCORD_IMAGE_HOST', 'https://img.test');
  vi.stubEnv('VITE_DISCORD_DEVELOPER_PORTAL_URL', 'https://portal.test/developers/applications');
});

afterEach(() => {
  // Undoes the fake clock of the paging tests, so that later tests run on real time.
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

function service(token = TOKEN): DiscordApiService {
  return new DiscordApiService(token);
}

/** The message with id `id` (a larger id is newer: one minute per id). */
function messageJson(id: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // Date.UTC counts months from zero, so the base is the start of January and id 3 lies three
  // minutes after it.
  const at = DateTime.fromMillisecondsSinceEpoch(Date.UTC(2024, 0, 1) + id * 60_000, { isUtc: true });
  // Odd ids are written by ann and even ones by bo. The timestamp carries a numeric offset instead
  // of "Z", and the extra fields come last so that they override the defaults.
  return {
    id: String(id),
    content: `message ${id}`,
    author: { id: '42', username: id % 2 ? 'ann' : 'bo', discriminator: '0', avatar: null },
    timestamp: at.toIso8601String().replace('Z', '+00:00'),
    ...extra,
  };
}

/** A channel of `count` messages with ids 1..count, answered as Discord pages them: newest first, older than "before". */
function channelOf(count: number): (request: HttpRequest) => FakeHttpAnswer {
  return (request) => {
    const url = new URL(request.url);
    // A request without a limit reads as 0 here and gets an empty page, so a client that forgot it
    // would fail the paging tests.
    const limit = Number(url.searchParams.get('limit'));
    const before = url.searchParams.get('before');
    // "before" is exclusive: of 250 messages, before=151 starts at 150. With before=1 the start is
    // 0, the loop does not run and the page is empty.
    const newest = before === null ? count : Math.min(count, Number(before) - 1);
    const page: unknown[] = [];
    for (let id = newest; id >= 1 && page.length < limit; id--) page.push(messageJson(id));
    return { status: 200, body: JSON.stringify(page) };
  };
}

function queries(): string[] {
  return fake.http.requests.map((r) => new URL(r.url).search);
}

describe('message paging', () => {
  // Has to be in place before the client sets its first timer, or the pauses would take real time.
  beforeEach(() => vi.useFakeTimers());

  it('fetches a channel of exactly 100 messages with two requests and one pause between them', async () => {
    fake.http.handler = channelOf(100);
    const done = service().getAllChannelMessages('900');
    // Advancing by 0 ms moves no time but lets pending promises run, so the first request goes out
    // and is answered.
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.http.requests).toHaveLength(1);
    // One millisecond short of the 500 ms pause, so the second request must not have been sent
    // yet.
    await vi.advanceTimersByTimeAsync(499);
    expect(fake.http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    const messages = await done;
    expect(messages).toHaveLength(100);
    // A full page does not tell whether more follows, so the client asks again from id 1; the
    // empty answer ends the paging.
    expect(queries()).toEqual(['?limit=100', '?limit=100&before=1']);
  });

  it('reports running totals of 100, 200 and 250 for a channel of 250, pausing after each full page only', async () => {
    fake.http.handler = channelOf(250);
    const progress: number[] = [];
    const done = service().getAllChannelMessages('900', (n) => progress.push(n));
    // Full pages are followed by pauses that end at 500 and 1000 ms, so at 999 ms the third
    // request is still waiting.
    await vi.advanceTimersByTimeAsync(999);
    expect(fake.http.requests).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    const messages = await done;
    // The last page holds 50 messages, fewer than the limit, so the result is ready without
    // another pause or request.
    expect(progress).toEqual([100, 200, 250]);
    expect(messages.map((m) => m.id).slice(0, 2)).toEqual(['250', '249']);
    expect(messages.at(-1)?.id).toBe('1');
    // Only the pages after the first name the oldest message seen so far.
    expect(queries()).toEqual(['?limit=100', '?limit=100&before=151', '?limit=100&before=51']);
  });

  it('stops at the newest 10,000 of a channel of 20,000 after 100 requests', async () => {
    fake.http.handler = channelOf(20_000);
    const progress: number[] = [];
    const done = service().getAllChannelMessages('900', (n) => progress.push(n));
    // Allows for a pause after every one of the 100 requests, so the clock cannot be what ends the
    // paging.
    await vi.advanceTimersByTimeAsync(100 * 500);
    const messages = await done;
    expect(fake.http.requests).toHaveLength(100);
    // 100 requests of 100 messages reach the cap. Paging runs from newest to oldest, so ids 20000
    // down to 10001 are kept and the older half is left out.
    expect(messages).toHaveLength(10_000);
    expect(messages[0]?.id).toBe('20000');
    expect(messages.at(-1)?.id).toBe('10001');
    expect(progress.at(-1)).toBe(10_000);
  });

  it('waits out a 429 for its retry_after and repeats the request, and fails on the fourth in a row', async () => {
    const answers: FakeHttpAnswer[] = [
      {
        status: 429,
        body: JSON.stringify({ message: 'You are being rate limited.', retry_after: 1.5, global: false }),
      },
    ];
    // Hands out the prepared 429 once; after that the list is empty and the channel of 30 answers.
    fake.http.handler = (request) => answers.shift() ?? channelOf(30)(request);
    const done = service().getAllChannelMessages('900');
    // A retry_after of 1.5 is in seconds, so the repeat is due at 1500 ms and not at 1499.
    await vi.advanceTimersByTimeAsync(1499);
    expect(fake.http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await done).toHaveLength(30);
    expect(fake.http.requests).toHaveLength(2);
    // The same query twice shows that the refused request was repeated as it was, without moving
    // on to another page.
    expect(queries()).toEqual(['?limit=100', '?limit=100']);

    // Empties the record so that the count below covers the second half of the test only.
    fake.http.requests.length = 0;
    const limited = '{"message":"You are being rate limited.","retry_after":2}';
    fake.http.handler = () => ({ status: 429, body: limited });
    // The catch is attached at once and turns the rejection into a value; a rejection that arrived
    // while the clock was being advanced would otherwise count as unhandled.
    const failing = service()
      .getGuildChannels('77')
      .catch((e: unknown) => e);
    // Four requests have three waits of 2 seconds between them. The fourth 429 is not waited out
    // but thrown with its body.
    await vi.advanceTimersByTimeAsync(3 * 2000);
    const error = await failing;
    expect(fake.http.requests).toHaveLength(4);
    expect(error).toBeInstanceOf(DiscordApiException);
    expect(String(error)).toBe(`Discord API Error (429): Failed to fetch guild channels: ${limited}`);
  });

  it('fails a request that gets no answer after 30 seconds', async () => {
    // A promise that never settles leaves the timeout as the only way for the request to end.
    fake.http.handler = () => new Promise<never>(() => {});
    const failing = service()
      .getBotGuilds()
      .catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(29_999);
    let settled = false;
    void failing.then(() => (settled = true));
    // Gives the callback above a chance to run, so a false flag really means that nothing settled
    // by 29,999 ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(String(await failing)).toContain('TimeoutException after 30000 ms');
  });

  it('loses the fetched pages when a later page fails', async () => {
    // The first page carries no "before" and succeeds with 100 messages; the second does and
    // fails.
    fake.http.handler = (request) =>
      new URL(request.url).searchParams.has('before') ? { status: 500, body: 'oops' } : channelOf(500)(request);
    const failing = service()
      .getAllChannelMessages('900')
      .catch((e: unknown) => e);
    // Reaches the end of the pause after the first page, when the failing request is sent. The
    // caller then gets the error alone, not the 100 messages already fetched.
    await vi.advanceTimersByTimeAsync(500);
    expect(String(await failing)).toBe('Discord API Error (500): Failed to fetch channel messages: oops');
  });
});

describe('requests', () => {
  it('sends one Authorization header "Bot <token>" to the API base on every request', async () => {
    fake.http.handler = () => ({ status: 200, body: '[]' });
    // One service makes all three calls, so that the client count at the end can show that it
    // reuses a single HTTP client.
    const s = service();
    await s.getBotGuilds();
    await s.getGuildChannels('123');
    await s.getChannelMessages('456', '789');
    expect(fake.http.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${API}/users/@me/guilds`,
      `GET ${API}/guilds/123/channels`,
      `GET ${API}/channels/456/messages?limit=100&before=789`,
    ]);
    for (const r of fake.http.requests) {
      // Compares the whole header object, so an additional header would fail as well.
      expect(r.headers).toEqual({ Authorization: `Bot ${TOKEN}` });
      expect(r.timeoutMs).toBe(30_000);
    }
    expect(fake.http.clientsCreated).toBe(1);
  });

  // Ids become part of the request address: a slash in one would lead to another endpoint, and
  // "2&limit=5" would add a parameter. The last row contains digits only, which shows that the
  // length is limited too.
  it.each([
    ['a server id with a path', (s: DiscordApiService) => s.getGuildChannels('1/../../users/@me')],
    ['an empty channel id', (s: DiscordApiService) => s.getChannelMessages('')],
    ['a "before" that is not a number', (s: DiscordApiService) => s.getChannelMessages('1', '2&limit=5')],
    ['an id of 21 digits', (s: DiscordApiService) => s.getGuildChannels('123456789012345678901')],
  ])('sends nothing for %s', async (_, call) => {
    await expect(call(service())).rejects.toThrow(/Not a Discord/);
    // The rejection alone could also come from an answer; the empty record proves that the id was
    // checked before sending.
    expect(fake.http.requests).toHaveLength(0);
  });

  it('throws the status and the prefixed body for a refused channel list', async () => {
    const body = '{"message": "401: Unauthorized", "code": 0}';
    fake.http.handler = () => ({ status: 401, body });
    const error = await service()
      .getGuildChannels('123')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DiscordApiException);
    expect((error as DiscordApiException).statusCode).toBe(401);
    // The message holds the operation and the raw body; the status is added only when the error is
    // turned into text.
    expect((error as DiscordApiException).message).toBe(`Failed to fetch guild channels: ${body}`);
    expect(String(error)).toBe(`Discord API Error (401): Failed to fetch guild channels: ${body}`);
  });

  it('never lets the token reach an error or a log line', async () => {
    const lines: string[] = [];
    const stop = addDebugLogSink((line) => lines.push(line));
    const texts: string[] = [];
    fake.http.handler = () => ({ status: 403, body: '{"message":"Missing Access"}' });
    texts.push(
      String(
        await service()
          .getBotGuilds()
          .catch((e: unknown) => e),
      ),
    );
    // From here the request itself fails, so the error text comes from the transport and not from
    // an HTTP status.
    fake.http.handler = () => Promise.reject(new Error('connection refused'));
    texts.push(
      String(
        await service()
          .getBotGuilds()
          .catch((e: unknown) => e),
      ),
    );
    // A token no header can carry is refused before any HTTP stack could quote it.
    texts.push(
      String(
        await service('abc\ndef')
          .getBotGuilds()
          .catch((e: unknown) => e),
      ),
    );
    texts.push(String(await sendBotTokenTest('abc\ndef', fake.http.createClient()).catch((e: unknown) => e)));
    stop();
    // The 403 and the refused connection account for both requests. The two calls with a line
    // break in the token sent nothing.
    expect(fake.http.requests).toHaveLength(2);
    for (const text of [...texts, ...lines]) {
      // Covers thrown errors and log lines alike, for both tokens: "bot-token" is part of the
      // normal one, "abc" of the malformed one.
      expect(text).not.toContain('bot-token');
      expect(text).not.toContain('abc');
    }
  });

  it('tests a token with GET /users/@me and reads the bot name', async () => {
    fake.http.handler = () => ({ status: 200, body: '{"id":"1","username":"Helper Bot","bot":true}' });
    // The token test takes its HTTP client as an argument and returns the raw response, so reading
    // the bot name is a separate step.
    const response = await sendBotTokenTest(TOKEN, fake.http.createClient());
    expect(fake.http.requests[0]?.url).toBe(`${API}/users/@me`);
    expect(fake.http.requests[0]?.headers).toEqual({ Authorization: `Bot ${TOKEN}` });
    expect(readBotUsername(response.body)).toBe('Helper Bot');
  });

  it.each([
    ['retry_after in the body', { status: 429, headers: { 'Retry-After': '9' }, body: '{"retry_after":0.25}' }, 250],
    ['the Retry-After header', { status: 429, headers: { 'retry-after': '3' }, body: '<html>slow down</html>' }, 3000],
    ['neither', { status: 429, headers: {}, body: '' }, 1000],
    ['more than a minute', { status: 429, headers: {}, body: '{"retry_after":3600}' }, 60_000],
  ])('waits after a rate limit as %s says', (_, response, ms) => {
    // The body takes precedence: 0.25 seconds there gives 250 ms although the header says 9. A
    // body that is not JSON falls back to the header, 3 seconds or 3000 ms. With neither the wait
    // is 1000 ms, and 3600 seconds is cut to 60,000 ms.
    expect(rateLimitWaitMs(response)).toBe(ms);
  });
});

describe('readers', () => {
  // The second server has no icon and lacks the owner field, which must read as null and false.
  const guilds = [
    { id: '1', name: 'Team', icon: 'a1b2', owner: true },
    { id: '2', name: 'Club', icon: null },
  ];
  // Only type 0 is kept as a text channel. Four entries leave out the position, so it has to be
  // optional.
  const channels = [
    { id: '10', name: 'general', type: 0, position: 1 },
    { id: '11', name: 'Voice', type: 2 },
    { id: '12', name: 'Topics', type: 4 },
    { id: '13', name: 'random', type: 0 },
    { id: '14', name: 'news', type: 5 },
  ];

  it('reads servers with their icons and owner flags, and only text channels', async () => {
    // One handler serves both calls and picks the list by the end of the address.
    fake.http.handler = (request) => ({
      status: 200,
      body: JSON.stringify(request.url.endsWith('/guilds') ? guilds : channels),
    });
    const [team, club] = await service().getBotGuilds();
    expect([team?.name, team?.owner, team?.iconUrl]).toEqual(['Team', true, 'https://img.test/icons/1/a1b2.png']);
    expect([club?.name, club?.owner, club?.iconUrl]).toEqual(['Club', false, null]);
    expect((await service().getGuildChannels('1')).map((c) => c.name)).toEqual(['general', 'random']);
    // With the type 0 entries removed, the answer is still valid and gives an empty list, not an
    // error.
    fake.http.handler = () => ({ status: 200, body: JSON.stringify(channels.filter((c) => c.type !== 0)) });
    expect(await service().getGuildChannels('1')).toEqual([]);
  });

  // Each row holds a function rather than a value, so a reader that throws fails its own row and
  // not the building of the table. In the offset row, 10:20 at +02:00 becomes 08:20 in UTC.
  it.each([
    ['content absent', () => DiscordMessage.fromJson({ ...messageJson(1), content: undefined }).content, ''],
    ['content null', () => DiscordMessage.fromJson(messageJson(1, { content: null })).content, ''],
    ['the author', () => DiscordMessage.fromJson(messageJson(1)).author.username, 'ann'],
    [
      'a discriminator-less author',
      () => DiscordMessage.fromJson(messageJson(1, { author: { id: '5', username: 'cy' } })).author.username,
      'cy',
    ],
    [
      'a timestamp with an offset',
      () =>
        DiscordMessage.fromJson(
          messageJson(1, { timestamp: '2024-03-15T10:20:30.123000+02:00' }),
        ).timestamp.toIso8601String(),
      '2024-03-15T08:20:30.123Z',
    ],
    ['a guild without owner', () => DiscordGuild.fromJson({ id: '1', name: 'x' }).owner, false],
    ['a channel without position', () => DiscordChannel.fromJson({ id: '1', name: 'x', type: 0 }).type, 0],
  ])('reads %s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    ['a body that is not a list', () => service().getBotGuilds(), '{"id":"1"}', /List/],
    ['an id that is not text', () => service().getBotGuilds(), '[{"id":1,"name":"x"}]', /'id'/],
    [
      'a type that is not an integer',
      () => service().getGuildChannels('1'),
      '[{"id":"1","name":"x","type":"0"}]',
      /'type'/,
    ],
    [
      'a position that is not an integer',
      () => service().getGuildChannels('1'),
      '[{"id":"1","name":"x","type":0,"position":"a"}]',
      /'position'/,
    ],
    [
      'an author that is not an object',
      () => service().getChannelMessages('1'),
      `[${JSON.stringify({ ...messageJson(1), author: 'ann' })}]`,
      /'author'/,
    ],
    [
      'an author without an id',
      () => service().getChannelMessages('1'),
      `[${JSON.stringify({ ...messageJson(1), author: { username: 'ann' } })}]`,
      /'id'/,
    ],
    [
      'a timestamp that cannot be parsed',
      () => service().getChannelMessages('1'),
      `[${JSON.stringify({ ...messageJson(1), timestamp: 'yesterday' })}]`,
      /Invalid date format/,
    ],
    ['a body that is not JSON', () => service().getBotGuilds(), '<html>', /JSON/],
  ])('fails on %s', async (_, call, body, error) => {
    // The status is 200 throughout, so each failure comes from reading the body. Most patterns
    // name the offending field, which shows that the error points to it.
    fake.http.handler = () => ({ status: 200, body });
    await expect(call()).rejects.toThrow(error);
  });
});

describe('conversion', () => {
  it('turns Team - general, fetched newest first, into a Discord conversation oldest first', () => {
    // Ids 3, 2, 1 imitate the newest-first order of a fetch; the middle message has null content,
    // which must become an empty text.
    const fetched = [messageJson(3), messageJson(2, { content: null }), messageJson(1)].map((m) =>
      DiscordMessage.fromJson(m),
    );
    // The channel name is passed before the server name, but the title puts the server first:
    // "Team - general".
    const thread = service().convertToConversationThread(fetched, 'general', 'Team');
    expect([thread.threadId, thread.fileSource, thread.platformSource]).toEqual([
      'Team - general',
      'Team - general',
      'Discord',
    ]);
    // The username fills both the sender name and the identifier, and no message is marked as the
    // initiator's.
    expect(
      thread.messages.map((m) => [m.senderName, m.senderIdentifier, m.textBody, m.messageType, m.isInitiator]),
    ).toEqual([
      ['ann', 'ann', 'message 1', 'SMS', false],
      ['bo', 'bo', '', 'SMS', false],
      ['ann', 'ann', 'message 3', 'SMS', false],
    ]);
    // The last fetched message, id 1, must come first in the thread. The comparison is by instant,
    // so the two time objects need not be the same one.
    expect(thread.messages[0]?.timestamp.isAtSameMomentAs(fetched[2]!.timestamp)).toBe(true);
  });
});

describe('server picker texts', () => {
  it('gives the 401 help in 19 lines, naming the portal without its scheme', () => {
    const text = unauthorizedHelpText();
    // Compares line by line, so a missing blank line or a changed order fails as well. The portal
    // line uses the stubbed address with its scheme removed.
    expect(text.split('\n')).toEqual([
      '401 Unauthorized - Your bot token is invalid.',
      '',
      'Possible causes:',
      '1. Token was corrupted or saved incorrectly',
      '2. Token was reset in Discord Developer Portal',
      '3. Bot was deleted or removed',
      '',
      'To fix:',
      '1. Go to portal.test/developers/applications',
      '2. Select your bot application',
      '3. Go to "Bot" section',
      '4. Click "Reset Token"',
      '5. Copy the NEW token',
      '6. Paste it in the Bot Token field below',
      '7. Tap "Save"',
      '',
      'Make sure the bot has these intents enabled:',
      '- Server Members Intent',
      '- Message Content Intent',
    ]);
  });

  // The second row has no status number, so the word "Unauthorized" alone must be enough to bring
  // up the help.
  it.each([
    ['Discord API Error (401): Failed to fetch bot guilds: {"message": "401: Unauthorized"}', true],
    ['Unauthorized', true],
    ['Discord API Error (500): Failed to fetch bot guilds: oops', false],
  ])('shows the 401 help for %s: %s', (failure, help) => {
    // Comparing with the full help text turns the result into a yes or no, so the 500 row only
    // requires that some other text is shown.
    expect(serverListErrorText(failure) === unauthorizedHelpText()).toBe(help);
  });
});
