/**
 * Vitest global setup of the browser suite: serves the e2e build (dist-e2e,
 * made by `npm run build:e2e`) with vite preview on 127.0.0.1 and starts the
 * fixture servers, each on a free port, and hands their addresses to the
 * test files.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { startFixtureServers, type FixtureServers } from './fixture_servers';
import { freePort } from './ports';

const root = resolve(import.meta.dirname, '..');

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // E2E_DIST serves another e2e build (a developer's own, say) in place of dist-e2e/.
  const outDir = resolve(root, process.env.E2E_DIST ?? 'dist-e2e');
  if (!existsSync(resolve(outDir, 'index.html'))) {
    throw new Error(`${outDir} is missing: run \`npm run build:e2e\` before the browser suite.`);
  }
  let fixtures: FixtureServers | undefined;
  let server: PreviewServer | undefined;
  try {
    fixtures = await startFixtureServers({ analysisProxy: 0, discord: 0 });
    // A port taken between the choice and the listen fails the start loudly (strictPort); it is never another run's server.
    const appPort = await freePort();
    server = await preview({
      root,
      mode: 'e2e',
      logLevel: 'warn',
      build: { outDir },
      preview: { host: '127.0.0.1', port: appPort, strictPort: true, open: false },
    });
    project.provide('e2eHosts', {
      app: `http://127.0.0.1:${appPort}/`,
      analysisProxy: fixtures.analysisProxy.baseUrl,
      discord: fixtures.discord.baseUrl,
      videoBackend: fixtures.videoBackend.baseUrl,
    });
  } catch (error) {
    await fixtures?.close();
    throw error;
  }
  return async () => {
    await server?.close();
    await fixtures?.close();
  };
}
