/**
 * Writes the PDF's Latin, Arabic and emoji faces into src/assets/pdf_fonts/
 * as their packages' TrueType files gzipped: every face goes into every phone
 * package, and gzip halves them while the PDF writer unpacks them natively and
 * parses them as fast as before (WOFF2 is smaller still, but decoding it in
 * script stalls the page: a tenth of a second for the emoji face here, several
 * times that on a phone). The Chinese and Japanese faces stay plain TrueType,
 * which is what most of their bytes are.
 *
 * Run `npx tsx scripts/pdf_font_files.ts` after updating a font package;
 * scripts/pdf_font_files.test.ts fails while a file no longer matches its
 * package's face.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(import.meta.dirname, '..');
export const PDF_FONT_DIR = resolve(root, 'src/assets/pdf_fonts');

/** Each written file and the package file it is made from. */
export const PDF_FONT_FILES: Readonly<Record<string, string>> = {
  'NotoSans-Regular.ttf.gz': 'node_modules/@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf',
  'NotoSans-Bold.ttf.gz': 'node_modules/@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf',
  'NotoSans-Italic.ttf.gz':
    'node_modules/@expo-google-fonts/noto-sans/400Regular_Italic/NotoSans_400Regular_Italic.ttf',
  'NotoNaskhArabic-Regular.ttf.gz': 'node_modules/@embedpdf/fonts-arabic/fonts/NotoNaskhArabic-Regular.ttf',
  'NotoNaskhArabic-Bold.ttf.gz': 'node_modules/@embedpdf/fonts-arabic/fonts/NotoNaskhArabic-Bold.ttf',
  'NotoEmoji-Regular.ttf.gz': 'node_modules/@expo-google-fonts/noto-emoji/400Regular/NotoEmoji_400Regular.ttf',
};

export function sourceOf(file: string): string {
  const source = PDF_FONT_FILES[file];
  if (source === undefined) throw new Error(`No source for ${file}`);
  return resolve(root, source);
}

function main(): void {
  mkdirSync(PDF_FONT_DIR, { recursive: true });
  for (const file of Object.keys(PDF_FONT_FILES)) {
    const bytes = gzipSync(readFileSync(sourceOf(file)), { level: 9 });
    writeFileSync(resolve(PDF_FONT_DIR, file), bytes);
    console.log(`${file}: ${bytes.length.toLocaleString('en')} bytes`);
  }
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === resolve(import.meta.filename)) main();
