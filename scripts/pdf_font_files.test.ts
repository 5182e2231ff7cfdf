import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { create as createFont, type Font } from 'fontkit';
import { describe, expect, it } from 'vitest';
import { gunzipped } from '../src/services/pdf_fonts';
import { PDF_FONT_DIR, PDF_FONT_FILES, sourceOf } from './pdf_font_files';

function open(path: string): Font {
  const font = createFont(readFileSync(path));
  if (!('numGlyphs' in font)) throw new Error(`${path} is a collection, not one face`);
  return font;
}

/** Characters of every script the faces draw: Latin with accents, Vietnamese, Cyrillic, Greek, Arabic, emoji. */
const SAMPLE = [...'AZaz09éßłğİđươЖжΩω,.«»“”'].concat([...'سلام،'], ['😀', '❤', '👍']).map((c) => c.codePointAt(0)!);

describe.each(Object.keys(PDF_FONT_FILES).filter((file) => file.endsWith('.gz')))('src/assets/pdf_fonts/%s', (file) => {
  it('unpacks to its package file (run scripts/pdf_font_files.ts after a font update)', async () => {
    const packed = new Uint8Array(readFileSync(resolve(PDF_FONT_DIR, file)));
    expect(Buffer.from(await gunzipped(packed)).equals(readFileSync(sourceOf(file)))).toBe(true);
  });
});

describe('gunzipped', () => {
  it('leaves bytes that are not gzip data as they are', async () => {
    const ttf = new Uint8Array(readFileSync(sourceOf('NotoSans-Regular.ttf.gz')));
    expect(await gunzipped(ttf)).toBe(ttf);
  });
});

describe.each(Object.keys(PDF_FONT_FILES).filter((file) => file.endsWith('.woff2')))(
  'src/assets/pdf_fonts/%s',
  (file) => {
    it('is its package face as WOFF2 (run scripts/pdf_font_files.ts after a font update)', () => {
      const woff2 = open(resolve(PDF_FONT_DIR, file));
      const source = open(sourceOf(file));
      expect(woff2.type).toBe('WOFF2');
      expect([woff2.postscriptName, woff2.numGlyphs, woff2.unitsPerEm]).toEqual([
        source.postscriptName,
        source.numGlyphs,
        source.unitsPerEm,
      ]);
      const glyphs = (font: Font) =>
        SAMPLE.map((cp) => {
          const glyph = font.glyphForCodePoint(cp);
          return [glyph.id, glyph.advanceWidth];
        });
      expect(glyphs(woff2)).toEqual(glyphs(source));
    });
  },
);
