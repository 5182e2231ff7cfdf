/**
 * Benchmark: import the newest 10,000 messages of a channel of 20,000 from the
 * Discord fixture over real HTTP on 127.0.0.1 (100 pages of 100), then
 * convert them into a conversation. The 500 ms pauses between pages are
 * left out of the figure; everything else (requests, JSON reading, the
 * readers, sorting, the conversion) is in it.
 * Runs inside `npm run bench`, or alone: node --expose-gc --import tsx scripts/bench_discord.ts
 */
import { pathToFileURL } from 'node:url';
import { DiscordFixture, FIXTURE_BOT_TOKEN, FIXTURE_GUILDS } from '../e2e/discord_fixture';
import { FetchHttpClient } from '../src/platform/web/fetch_http_client';
import {
  DISCORD_API_PATH,
  DiscordApiService,
  MAX_CHANNEL_MESSAGES,
  PAGE_PAUSE_MS,
} from '../src/services/discord_api_service';

export interface BenchResult {
  name: string;
  lines: string[];
}

const TARGET_MS = 2000;

export async function benchDiscord(): Promise<BenchResult> {
  const fixture = await DiscordFixture.start();
  const team = FIXTURE_GUILDS[0]!;
  const archive = team.channels.find((c) => c.name === 'archive')!;
  let pauses = 0;
  const service = new DiscordApiService(FIXTURE_BOT_TOKEN, {
    client: new FetchHttpClient(),
    apiBaseUrl: `${fixture.baseUrl}${DISCORD_API_PATH}`,
    sleep: async () => {
      pauses++;
    },
  });
  try {
    // One warm-up page, so the figure shows steady work rather than the first connection and compilation.
    await service.getChannelMessages(archive.id);
    fixture.requests.length = 0;
    pauses = 0;

    const start = performance.now();
    const messages = await service.getAllChannelMessages(archive.id);
    const fetchedMs = performance.now() - start;
    const thread = service.convertToConversationThread(messages, archive.name, team.name);
    const totalMs = performance.now() - start;
    if (thread.messages.length !== MAX_CHANNEL_MESSAGES)
      throw new Error(`expected ${MAX_CHANNEL_MESSAGES} messages, got ${thread.messages.length}`);
    return {
      name: `Discord channel import of ${thread.messages.length.toLocaleString('en')} messages from the fixture (pauses excluded)`,
      lines: [
        `requests ${fixture.requests.length}, pauses skipped ${pauses} (${((pauses * PAGE_PAUSE_MS) / 1000).toFixed(1)} s on the phone)`,
        `fetch and read ${fetchedMs.toFixed(0)} ms, convert ${(totalMs - fetchedMs).toFixed(0)} ms`,
        `time ${totalMs.toFixed(0)} ms (target < ${TARGET_MS} ms)${totalMs < TARGET_MS ? '' : ' MISSED'}`,
      ],
    };
  } finally {
    service.close();
    await fixture.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const result = await benchDiscord();
  console.log(result.name);
  for (const line of result.lines) console.log(`  ${line}`);
}
