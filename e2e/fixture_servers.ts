/**
 * Starts every fixture server on the given ports. Shared by the e2e global
 * setup and `npm run dev:fixtures`; later fixtures (video backend, Discord)
 * join here.
 */
import { AnalysisProxyFixture } from './fixtures/analysis_proxy';

export interface FixtureServers {
  analysisProxy: AnalysisProxyFixture;
  close(): Promise<void>;
}

export interface FixturePorts {
  analysisProxy: number;
}

export async function startFixtureServers(ports: FixturePorts): Promise<FixtureServers> {
  const analysisProxy = await AnalysisProxyFixture.start({ port: ports.analysisProxy });
  return {
    analysisProxy,
    async close() {
      await analysisProxy.close();
    },
  };
}
