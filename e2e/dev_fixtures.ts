/**
 * `npm run dev:fixtures`: the fixture servers plus the Vite dev server in
 * e2e mode (fakes for phone facilities and Firebase, `window.__vorlaTest` in
 * the console) wired to them, to try a flow by hand. Uses its own ports, so
 * it can run next to the browser suite.
 *
 * Script the analysis proxy from another shell, e.g.
 *   curl -X POST http://127.0.0.1:5181/__control/enqueue -d '{"status":429}'
 *   curl http://127.0.0.1:5181/__control/requests
 */
import { resolve } from 'node:path';
import { createServer } from 'vite';
import { FIXTURE_BOT_TOKEN } from './discord_fixture';
import { startFixtureServers } from './fixture_servers';
import { DEV_PORTS } from './ports';

const root = resolve(import.meta.dirname, '..');

const fixtures = await startFixtureServers({
  analysisProxy: DEV_PORTS.analysisProxy,
  discord: DEV_PORTS.discord,
  videoBackend: DEV_PORTS.videoBackend,
});

// Values already in the environment win over .env.e2e, which points at the test ports.
process.env.VITE_GEMINI_PROXY_BASE_URL = fixtures.analysisProxy.baseUrl;
process.env.VITE_GEMINI_PROXY_SECRET ??= 'dev-fixtures-dummy-secret';
process.env.VITE_DR_VORLA_BACKEND_URL = fixtures.videoBackend.baseUrl;
process.env.VITE_DISCORD_API_HOST = fixtures.discord.settings.apiHost;
process.env.VITE_DISCORD_WEB_HOST = fixtures.discord.settings.webHost;
process.env.VITE_DISCORD_IMAGE_HOST = fixtures.discord.settings.imageHost;
process.env.VITE_DISCORD_DEVELOPER_PORTAL_URL = fixtures.discord.settings.developerPortalUrl;

const server = await createServer({
  root,
  mode: 'e2e',
  server: { host: '127.0.0.1', port: DEV_PORTS.app, strictPort: true },
});
await server.listen();

console.log(`analysis proxy fixture: ${fixtures.analysisProxy.baseUrl} (POST /analyze, /__control/*)`);
console.log(
  `video backend fixture: ${fixtures.videoBackend.baseUrl} (/prefetch_tts, /generate, /status/<id>, /video/<id>, /__control/*)`,
);
console.log(
  `discord fixture: ${fixtures.discord.baseUrl} (/api/v10/*, /__control/*; bot token "${FIXTURE_BOT_TOKEN}")`,
);
server.printUrls();
console.log('Press Ctrl+C to stop.');

let stopping = false;
async function stop(): Promise<void> {
  if (stopping) return;
  stopping = true;
  await server.close();
  await fixtures.close();
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
