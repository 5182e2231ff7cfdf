import { existsSync, readFileSync } from 'node:fs';
import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The phone projects' identity comes from the build settings: VITE_APP_ID
 * and VITE_APP_NAME from the environment, else from .env (the file the web
 * build reads too). The defaults only keep `npx cap` working on a fresh clone.
 */
function readDotEnv(path: string): Record<string, string> {
  if (!existsSync(path)) return {};
  const values: Record<string, string> = {};
  for (const line of readFileSync(path, 'utf8').split(/\r?\n/)) {
    const m = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!m || m[1] === undefined) continue;
    let value = m[2] ?? '';
    if (/^(["']).*\1$/.test(value)) value = value.slice(1, -1);
    values[m[1]] = value;
  }
  return values;
}

const dotEnv = readDotEnv('.env');
const setting = (name: string, fallback: string): string =>
  process.env[name]?.trim() || dotEnv[name]?.trim() || fallback;

const config: CapacitorConfig = {
  appId: setting('VITE_APP_ID', 'com.example.vorla'),
  appName: setting('VITE_APP_NAME', 'VORLA'),
  webDir: 'dist',
  plugins: {
    // Google's native account chooser only hands back the ID token; the app signs in with it in the Firebase web SDK.
    FirebaseAuthentication: { skipNativeAuth: true, providers: ['google.com'] },
  },
};

export default config;
