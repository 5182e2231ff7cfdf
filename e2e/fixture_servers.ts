/**
 * Starts every fixture server on the given ports: the analysis proxy,
 * Discord and the video backend. Shared by the e2e global setup and
 * `npm run dev:fixtures`.
 */
import { DiscordFixture } from './discord_fixture';
import { AnalysisProxyFixture } from './fixtures/analysis_proxy';
import { VideoBackendFixture } from './fixtures/video_backend';

export interface FixtureServers {
  analysisProxy: AnalysisProxyFixture;
  discord: DiscordFixture;
  videoBackend: VideoBackendFixture;
  close(): Promise<void>;
}

export interface FixturePorts {
  analysisProxy: number;
  /** 0 (the default) lets the system choose. */
  discord?: number;
  /** 0 (the default) lets the system choose. */
  videoBackend?: number;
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
  let videoBackend: VideoBackendFixture;
  try {
    videoBackend = await VideoBackendFixture.start({ port: ports.videoBackend ?? 0 });
  } catch (error) {
    await Promise.all([analysisProxy.close(), discord.close()]);
    throw error;
  }
  return {
    analysisProxy,
    discord,
    videoBackend,
    async close() {
      await Promise.all([analysisProxy.close(), discord.close(), videoBackend.close()]);
    },
  };
}
