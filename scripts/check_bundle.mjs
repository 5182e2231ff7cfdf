#!/usr/bin/env node
// Fails when the production bundle (dist/) holds any part of the e2e test API
// or any in-memory fake, or a VITE_ setting that no code reads. The markers are fixed names of the test API plus
// every class and function name that src/platform/fakes/ exports, so a new fake is covered without edits.
// A production build minifies names, so there the build itself refuses any
// fake or test module in its module graph (vite.config.ts); this search is
// the second line, over what the minifier leaves: property names and texts.
//
// Usage: node scripts/check_bundle.mjs [distDir]
//        node scripts/check_bundle.mjs dist-e2e --expect-markers
// The second form checks the check: the e2e bundle (which keeps names) must
// show the markers, or the search has gone blind (names no longer kept, fakes renamed).
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { settingsReadBySource, unreadSettingNames } from './settings_in_bundle.mjs';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const args = process.argv.slice(2);
const expectMarkers = args.includes('--expect-markers');
const distDir = resolve(root, args.find((a) => !a.startsWith('--')) ?? 'dist');
const fakesDir = join(root, 'src', 'platform', 'fakes');

const FIXED_MARKERS = [
  '__vorlaTest',
  '__vorlaHoldStart',
  '__vorlaSeed',
  'installTestApi',
  'applyE2eSeed',
  'createFakePlatform',
  'pushTestPage',
];

function walk(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...walk(path));
    else out.push(path);
  }
  return out;
}

/** Names exported by the fakes: `export class X`, `export function X`, `export const X`. */
function fakeNames() {
  if (!existsSync(fakesDir)) return [];
  const names = new Set();
  for (const file of walk(fakesDir)) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(
      /export\s+(?:default\s+)?(?:abstract\s+)?(?:class|function\*?|const|let)\s+([A-Za-z_$][\w$]*)/g,
    )) {
      // Short or generic names would match unrelated code; fakes use specific ones.
      if (m[1].length >= 8) names.add(m[1]);
    }
  }
  return [...names];
}

if (!existsSync(distDir)) {
  console.error(`check_bundle: ${relative(root, distDir) || distDir} does not exist; run the production build first.`);
  process.exit(1);
}

const files = walk(distDir).filter((f) => /\.(m?js|html|css|map)$/.test(f));
if (!files.some((f) => /\.m?js$/.test(f))) {
  console.error(`check_bundle: no JavaScript found in ${relative(root, distDir)}; the build looks broken.`);
  process.exit(1);
}

const markers = [...new Set([...FIXED_MARKERS, ...fakeNames()])];
const findings = [];
for (const file of files) {
  const text = readFileSync(file, 'utf8');
  for (const marker of markers) {
    const re = new RegExp(`(?<![\\w$])${marker.replace(/[$]/g, '\\$')}(?![\\w$])`);
    if (re.test(text)) findings.push(`${relative(root, file)}: ${marker}`);
  }
}

if (expectMarkers) {
  const found = new Set(findings.map((f) => f.slice(f.lastIndexOf(': ') + 2)));
  const fakeFound = [...found].some((m) => !FIXED_MARKERS.includes(m));
  if (!found.has('__vorlaTest') || !fakeFound) {
    console.error(
      `check_bundle: ${relative(root, distDir)} should hold the test API and the fakes, but the markers found were: ${[...found].join(', ') || 'none'}.`,
    );
    process.exit(1);
  }
  console.log(
    `check_bundle: markers present in ${relative(root, distDir)} as expected (${found.size} of ${markers.length}).`,
  );
  process.exit(0);
}

// Only the settings the code reads may reach the bundle.
for (const leak of unreadSettingNames(files, settingsReadBySource(join(root, 'src')))) {
  findings.push(
    `${relative(root, leak.slice(0, leak.lastIndexOf(': ')))}: the setting ${leak.slice(leak.lastIndexOf(': ') + 2)}, which no code reads`,
  );
}

if (findings.length > 0) {
  console.error('check_bundle: the production bundle contains test-only code or unread settings:');
  for (const f of findings) console.error(`  ${f}`);
  process.exit(1);
}
console.log(
  `check_bundle: OK — ${files.length} files in ${relative(root, distDir)}, none of ${markers.length} test-only markers found.`,
);
