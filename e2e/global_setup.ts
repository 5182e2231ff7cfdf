/**
 * Vitest global setup of the browser suite: serves the e2e build (dist-e2e,
 * made by `npm run build:e2e`) with vite preview on 127.0.0.1 and starts the
 * fixture servers on the fixed ports the build points at.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { preview, type PreviewServer } from 'vite';
import { startFixtureServers, type FixtureServers } from './fixture_servers';
import { E2E_PORTS } from './ports';

const root = resolve(import.meta.dirname, '..');

export default async function setup(): Promise<() => Promise<void>> {
  if (!existsSync(resolve(root, 'dist-e2e', 'index.html'))) {
    throw new Error('dist-e2e/ is missing: run `npm run build:e2e` before the browser suite.');
  }
  let fixtures: FixtureServers | undefined;
  let server: PreviewServer | undefined;
  try {
    fixtures = await startFixtureServers({ analysisProxy: E2E_PORTS.analysisProxy });
    server = await preview({
      root,
      mode: 'e2e',
      logLevel: 'warn',
      preview: { host: '127.0.0.1', port: E2E_PORTS.app, strictPort: true, open: false },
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
