/**
 * Starts every fixture server on the given ports. Shared by the e2e global
 * setup and `npm run dev:fixtures`; later fixtures (video backend, Discord)
 * join here.
 */
import { DiscordFixture } from './discord_fixture';
import { AnalysisProxyFixture } from './fixtures/analysis_proxy';

export interface FixtureServers {
  analysisProxy: AnalysisProxyFixture;
  discord: DiscordFixture;
  close(): Promise<void>;
}

export interface FixturePorts {
  analysisProxy: number;
  /** 0 (the default) lets the system choose. */
  discord?: number;
}

export async function startFixtureServers(ports: FixturePorts): Promise<FixtureServers> {
  const analysisProxy = await AnalysisProxyFixture.start({ port: ports.analysisProxy });
  let discord: DiscordFixture;
  try {
    discord = await DiscordFixture.start({ port: ports.discord ?? 0 });
  } catch (error) {
    await analysisProxy.close();
    throw error;
  }
  return {
    analysisProxy,
    discord,
    async close() {
      await Promise.all([analysisProxy.close(), discord.close()]);
    },
  };
}
