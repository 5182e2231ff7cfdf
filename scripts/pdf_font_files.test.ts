/*
 * Unpacks each gzipped font asset and compares it with the package file it was made from, then
 * checks how `gunzipped` treats plain bytes. Comparing unpacked bytes means a different
 * compression level alone fails nothing.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { gunzipped } from '../src/services/pdf_fonts';
import { PDF_FONT_DIR, PDF_FONT_FILES, sourceOf } from './pdf_font_files';

describe.each(Object.keys(PDF_FONT_FILES))('src/assets/pdf_fonts/%s', (file) => {
  it('unpacks to its package file (run scripts/pdf_font_files.ts after a font update)', async () => {
    const packed = new Uint8Array(readFileSync(resolve(PDF_FONT_DIR, file)));
    expect(Buffer.from(await gunzipped(packed)).equals(readFileSync(sourceOf(file)))).toBe(true);
  });
});

describe('gunzipped', () => {
  it('leaves bytes that are not gzip data as they are', async () => {
    const ttf = new Uint8Array(readFileSync(sourceOf('NotoSans-Regular.ttf.gz')));
    // `toBe` compares identity: the same array must come back, not an equal copy.
    expect(await gunzipped(ttf)).toBe(ttf);
  });
});
