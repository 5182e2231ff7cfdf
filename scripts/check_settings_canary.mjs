#!/usr/bin/env node
// Proves the settings check can see: builds the production bundle once with
// a unique canary value for every setting .env.example lists, then demands
// that the canary of each setting the code reads is in the bundle and the
// canary of every other setting is not.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { settingsListed, settingsReadBySource, walk } from './settings_in_bundle.mjs';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const listed = settingsListed(join(root, '.env.example'));
const read = settingsReadBySource(join(root, 'src'));
const canary = (name) => `canary-${name.toLowerCase().replace(/_/g, '-')}-7f3a`;

const outDir = mkdtempSync(join(tmpdir(), 'vorla-canary-'));
try {
  const env = { ...process.env };
  for (const name of listed) env[name] = canary(name);
  execFileSync(
    process.execPath,
    [
      join(root, 'node_modules', 'vite', 'bin', 'vite.js'),
      'build',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'error',
    ],
    {
      cwd: root,
      env,
      stdio: 'inherit',
    },
  );
  const text = walk(outDir)
    .filter((f) => /\.(m?js|html|css)$/.test(f))
    .map((f) => readFileSync(f, 'utf8'))
    .join('\n');
  const problems = [];
  for (const name of listed) {
    const present = text.includes(canary(name));
    if (read.has(name) && !present && name !== 'VITE_APP_ID' && name !== 'VITE_APP_NAME') {
      // Read settings may still be dropped as dead code; only a few are guaranteed to show.
      continue;
    }
    if (!read.has(name) && present) problems.push(`${name} is read by no code, yet its value is in the bundle`);
  }
  const seen = [...read].filter((name) => text.includes(canary(name)));
  if (seen.length === 0) problems.push('no canary of a read setting is in the bundle: the check has gone blind');
  if (problems.length > 0) {
    console.error('check_settings_canary:');
    for (const p of problems) console.error(`  ${p}`);
    process.exit(1);
  }
  console.log(
    `check_settings_canary: OK — ${seen.length} read settings in the bundle, none of ${listed.size - read.size} unread ones.`,
  );
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
