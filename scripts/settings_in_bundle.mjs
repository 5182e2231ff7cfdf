// Which build-time settings the app reads, and which of them a bundle holds.
// A setting reaches the bundle only through its own `import.meta.env.VITE_…`
// expression in src/; a VITE_ name in dist/ that no code reads means the
// environment leaked as a whole (the OAuth client secret with it).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export function walk(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...walk(path));
    else out.push(path);
  }
  return out;
}

/** The VITE_ settings src/ reads, each by its own expression. */
export function settingsReadBySource(srcDir) {
  const names = new Set();
  for (const file of walk(srcDir)) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    for (const m of readFileSync(file, 'utf8').matchAll(/import\.meta\.env\.(VITE_[A-Z0-9_]+)/g)) names.add(m[1]);
  }
  return names;
}

/** Every VITE_ setting .env.example lists. */
export function settingsListed(envExamplePath) {
  return new Set([...readFileSync(envExamplePath, 'utf8').matchAll(/^(VITE_[A-Z0-9_]+)=/gm)].map((m) => m[1]));
}

/** VITE_ names that appear in the bundle's files but that no code reads. */
export function unreadSettingNames(files, read) {
  const found = [];
  for (const file of files) {
    for (const m of readFileSync(file, 'utf8').matchAll(/VITE_[A-Z0-9_]+/g)) {
      if (!read.has(m[0])) found.push(`${file}: ${m[0]}`);
    }
  }
  return found;
}
