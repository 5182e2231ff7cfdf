/**
 * Writes the PDF's Latin, Arabic and emoji faces into src/assets/pdf_fonts/,
 * from the TrueType files of their packages, smaller: every face goes into
 * every phone package. The Latin faces, which every document parses while an
 * analysis runs, are the TrueType files gzipped (half the size, unpacked
 * natively, parsed as fast as before); the Arabic and emoji faces, parsed only
 * for documents that need them, are WOFF2 (a third of the size, decoded in
 * script). The Chinese and Japanese faces stay plain TrueType: decoding their
 * tens of thousands of WOFF2 glyphs would slow the first document.
 *
 * Run `npx tsx scripts/pdf_font_files.ts` after updating a font package;
 * scripts/pdf_font_files.test.ts fails while a file no longer matches its
 * package's face.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { compress } from 'wawoff2';

const root = resolve(import.meta.dirname, '..');
export const PDF_FONT_DIR = resolve(root, 'src/assets/pdf_fonts');

/** Each written file and the package file it is made from. */
export const PDF_FONT_FILES: Readonly<Record<string, string>> = {
  'NotoSans-Regular.ttf.gz': 'node_modules/@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf',
  'NotoSans-Bold.ttf.gz': 'node_modules/@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf',
  'NotoSans-Italic.ttf.gz':
    'node_modules/@expo-google-fonts/noto-sans/400Regular_Italic/NotoSans_400Regular_Italic.ttf',
  'NotoNaskhArabic-Regular.woff2': 'node_modules/@embedpdf/fonts-arabic/fonts/NotoNaskhArabic-Regular.ttf',
  'NotoNaskhArabic-Bold.woff2': 'node_modules/@embedpdf/fonts-arabic/fonts/NotoNaskhArabic-Bold.ttf',
  'NotoEmoji-Regular.woff2': 'node_modules/@expo-google-fonts/noto-emoji/400Regular/NotoEmoji_400Regular.ttf',
};

export function sourceOf(file: string): string {
  const source = PDF_FONT_FILES[file];
  if (source === undefined) throw new Error(`No source for ${file}`);
  return resolve(root, source);
}

async function main(): Promise<void> {
  mkdirSync(PDF_FONT_DIR, { recursive: true });
  for (const file of Object.keys(PDF_FONT_FILES)) {
    const source = readFileSync(sourceOf(file));
    const bytes = file.endsWith('.gz') ? gzipSync(source, { level: 9 }) : await compress(source);
    writeFileSync(resolve(PDF_FONT_DIR, file), bytes);
    console.log(`${file}: ${bytes.length.toLocaleString('en')} bytes`);
  }
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === resolve(import.meta.filename)) await main();
