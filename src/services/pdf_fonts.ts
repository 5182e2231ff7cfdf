/**
 * The fonts the PDF report is set in, and where their bytes come from.
 *
 * The report is written in the interface language and quotes names in any
 * script, so it embeds Noto fonts: Noto Sans (Latin with Vietnamese, Greek,
 * Cyrillic and Devanagari), Noto Naskh Arabic, Noto Sans JP, KR and SC for
 * Japanese, Korean and Chinese, and the monochrome Noto Emoji.
 *
 * The Arabic face is the 2014 build of Noto Naskh Arabic, which draws every
 * letter form as a glyph of its own. The later Noto Arabic builds compose
 * letters from a shared dotless body plus dot marks; a PDF maps each glyph
 * to one text, so their bodies would come out of copy, search and screen
 * readers as the wrong letters.
 *
 * Every font ships inside the app, so each one counts against the size of
 * the package. The CJK scripts and emoji therefore have one face each, which
 * sets their bold text too (CJK type reads well without a bold, and an
 * emoji has no weight); the Korean face is the interface font's own Korean
 * file (a WOFF2, see `withWoff2Subsets`), so the app carries it once. The
 * CJK fonts are 5 to 10 MB each: a face is fetched and parsed only when a
 * document needs it (or the interface language will, see
 * `PdfSynthesisService.warmUp`), and kept for the rest of the run, so an
 * English report never touches them.
 *
 * The bytes ship with the app as assets. `new URL(..., import.meta.url)` lets
 * the bundler copy each file and give its address; in the browser (and the
 * phone's web view) the address is fetched, under Node (tests, benchmarks)
 * it is a file: URL read from disk.
 */
import { create as createFont, type Font, type GlyphRun, type Subset } from 'fontkit';
import { propertyOf } from '../foundation/json_read';

export type PdfFontFamily = 'latin' | 'arabic' | 'jp' | 'kr' | 'sc' | 'emoji';
export type PdfFontStyle = 'normal' | 'bold' | 'italics' | 'bolditalics';

/** The faces each family has; the others fall back to these (see `resolvePdfFontStyle`). */
const FAMILY_STYLES: Readonly<Record<PdfFontFamily, readonly PdfFontStyle[]>> = {
  // The report has no bold italic text; such text would be set in bold.
  latin: ['normal', 'bold', 'italics'],
  arabic: ['normal', 'bold'],
  jp: ['normal'],
  kr: ['normal'],
  sc: ['normal'],
  emoji: ['normal'],
};

/**
 * The face that sets text of `style` in `family`. Arabic, CJK and emoji have
 * no italic (their typography does not slant), so italic text uses the
 * upright face of the same weight; CJK and emoji have one weight, which sets
 * bold text too.
 */
export function resolvePdfFontStyle(family: PdfFontFamily, style: PdfFontStyle): PdfFontStyle {
  const styles = FAMILY_STYLES[family];
  if (styles.includes(style)) return style;
  return style === 'bolditalics' && styles.includes('bold') ? 'bold' : 'normal';
}

/** The name under which the document's font table lists a family. */
export const PDF_FONT_FAMILY_NAMES: Readonly<Record<PdfFontFamily, string>> = {
  latin: 'NotoSans',
  arabic: 'NotoNaskhArabic',
  jp: 'NotoSansJP',
  kr: 'NotoSansKR',
  sc: 'NotoSansSC',
  emoji: 'NotoEmoji',
};

/** Where a face's bytes come from. */
export interface PdfFontSource {
  load(family: PdfFontFamily, style: PdfFontStyle): Promise<Uint8Array>;
}

type FaceKey = `${PdfFontFamily}/${PdfFontStyle}`;

// Each address is written out in full: the bundler only sees literal paths.
const FONT_URLS: Readonly<Partial<Record<FaceKey, URL>>> = {
  // Latin, Arabic and emoji: their packages' TrueType files gzipped (scripts/pdf_font_files.ts).
  'latin/normal': new URL('../assets/pdf_fonts/NotoSans-Regular.ttf.gz', import.meta.url),
  'latin/bold': new URL('../assets/pdf_fonts/NotoSans-Bold.ttf.gz', import.meta.url),
  'latin/italics': new URL('../assets/pdf_fonts/NotoSans-Italic.ttf.gz', import.meta.url),
  'arabic/normal': new URL('../assets/pdf_fonts/NotoNaskhArabic-Regular.ttf.gz', import.meta.url),
  'arabic/bold': new URL('../assets/pdf_fonts/NotoNaskhArabic-Bold.ttf.gz', import.meta.url),
  'jp/normal': new URL(
    '../../node_modules/@expo-google-fonts/noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf',
    import.meta.url,
  ),
  // The same file as the interface font's Korean (src/ui_font.css): one copy in the app.
  'kr/normal': new URL(
    '../../node_modules/@fontsource/noto-sans-kr/files/noto-sans-kr-korean-400-normal.woff2',
    import.meta.url,
  ),
  'sc/normal': new URL(
    '../../node_modules/@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf',
    import.meta.url,
  ),
  'emoji/normal': new URL('../assets/pdf_fonts/NotoEmoji-Regular.ttf.gz', import.meta.url),
};

/** The app's own font assets: fetched in a browser, read from disk under Node. */
export class BundledPdfFontSource implements PdfFontSource {
  async load(family: PdfFontFamily, style: PdfFontStyle): Promise<Uint8Array> {
    const url = FONT_URLS[`${family}/${resolvePdfFontStyle(family, style)}`];
    if (!url) throw new Error(`No font file for ${family} ${style}`);
    if (url.protocol === 'file:') return gunzipped(await readFileUrl(url));
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Font ${family} ${style} could not be loaded (HTTP ${response.status})`);
    return gunzipped(new Uint8Array(await response.arrayBuffer()));
  }
}

/**
 * The bytes unpacked when they are gzip data (its two magic bytes), else as
 * they are: a server that sends the file with a gzip content encoding has
 * unpacked it already.
 */
export async function gunzipped(bytes: Uint8Array): Promise<Uint8Array> {
  if (bytes.length < 2 || bytes[0] !== 0x1f || bytes[1] !== 0x8b) return bytes;
  // A copy on its own ArrayBuffer, the kind a Blob takes.
  const stream = new Blob([new Uint8Array(bytes)]).stream().pipeThrough(new DecompressionStream('gzip'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

async function readFileUrl(url: URL): Promise<Uint8Array> {
  // Only reached under Node. The module name is held in a variable so that
  // the browser bundle neither includes nor tries to resolve it.
  const moduleName = 'node:fs/promises';
  const fs = (await import(/* @vite-ignore */ moduleName)) as { readFile(path: URL): Promise<Uint8Array> };
  return new Uint8Array(await fs.readFile(url));
}

/**
 * Parsed faces, each loaded at most once. The same parsed font serves the
 * text measurement and the PDF writer, which subsets it per document.
 */
export class PdfFontLibrary {
  static readonly shared = new PdfFontLibrary(new BundledPdfFontSource());

  private readonly _faces = new Map<FaceKey, Promise<Font>>();
  private readonly _loaded = new Map<FaceKey, Font>();

  constructor(private readonly source: PdfFontSource) {}

  /** The parsed face; loads it on first use. A failed load is retried next time. */
  face(family: PdfFontFamily, style: PdfFontStyle): Promise<Font> {
    const resolved = resolvePdfFontStyle(family, style);
    const key: FaceKey = `${family}/${resolved}`;
    let pending = this._faces.get(key);
    if (!pending) {
      pending = this.source.load(family, resolved).then((bytes) => {
        const parsed = createFont(bytes);
        if (!isSingleFont(parsed)) throw new Error(`Font file for ${family} ${resolved} is not a single font`);
        const font = withLayoutCache(parsed);
        this._loaded.set(key, font);
        return font;
      });
      pending.catch(() => this._faces.delete(key));
      this._faces.set(key, pending);
    }
    return pending;
  }

  /** The face when it is already loaded, else null. */
  loadedFace(family: PdfFontFamily, style: PdfFontStyle): Font | null {
    return this._loaded.get(`${family}/${resolvePdfFontStyle(family, style)}`) ?? null;
  }
}

/**
 * Kerning is off: it triples the cost of shaping and the report's plain
 * 12-point text does not need it (the PDF standard fonts have none either).
 * Mark positioning is kept wherever a text has combining marks or a script
 * other than Latin, Greek and Cyrillic, and dropped elsewhere, where there is
 * nothing for it to place.
 */
const FEATURES_WITH_MARKS: Readonly<Record<string, boolean>> = Object.freeze({ kern: false });
const FEATURES_WITHOUT_MARKS: Readonly<Record<string, boolean>> = Object.freeze({
  kern: false,
  mark: false,
  mkmk: false,
});
const RE_NEEDS_MARKS = /[^\p{Script=Latin}\p{Script=Greek}\p{Script=Cyrillic}\p{Script=Common}]|\p{M}/u;

function shapingFeatures(
  text: string,
  requested: Record<string, boolean | number> | undefined,
): Record<string, boolean | number> {
  return { ...(RE_NEEDS_MARKS.test(text) ? FEATURES_WITH_MARKS : FEATURES_WITHOUT_MARKS), ...requested };
}

/**
 * Text that needs no shaping: Latin, Greek and Cyrillic letters, Han and
 * kana, digits, punctuation and symbols, with no combining marks, no
 * invisible format characters, no emoji skin tones or flag letters (which
 * the emoji font joins with their neighbours) and no doubled dash (which the
 * CJK faces join into one long dash). It maps character by character to
 * glyphs, each advancing by its own width, as with the PDF standard fonts
 * (without the optional ligatures, which also keeps copied text free of
 * them). The CJK faces set horizontal Han and kana that way too, and this
 * spares the shaper their large tables for every new character of a report.
 * Hangul is shaped: the Korean face widens a blank between syllables.
 */
const RE_SIMPLE_SCRIPTS =
  /^[\p{Script=Latin}\p{Script=Greek}\p{Script=Cyrillic}\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Bopomofo}\p{Script=Common}]*$/u;
const RE_NEEDS_SHAPING = /[\p{M}\p{Cf}\p{Emoji_Modifier}\p{Regional_Indicator}]|[\u2014\u2015]{2}/u;

function needsShaping(text: string): boolean {
  return !RE_SIMPLE_SCRIPTS.test(text) || RE_NEEDS_SHAPING.test(text);
}

/** Shaped runs kept per face; the cache starts over when it reaches this size. */
const LAYOUT_CACHE_LIMIT = 20_000;

/**
 * The font with its `layout` cached (and its features chosen, see
 * `shapingFeatures`): a report repeats its words, each new
 * report mostly repeats the last one's, and shaping is the bulk of the work.
 * The measurement and the PDF writer share the cache. The writer scales a
 * run's positions in place, so every caller gets its own copy of them.
 */
function withLayoutCache(font: Font): Font {
  const cache = new Map<string, GlyphRun>();
  const layout = (text: unknown, features?: unknown, ...rest: unknown[]): GlyphRun => {
    const plain = typeof text === 'string' && rest.length === 0 && (features === undefined || isFeatureMap(features));
    // Any other call shape goes through as it is. The cast restates what
    // fontkit's own overloads accept; fontkit checks them at run time.
    if (!plain) return (font.layout as (...args: unknown[]) => GlyphRun)(text, features, ...rest);
    const key = features === undefined ? text : `${JSON.stringify(features)}\u0000${text}`;
    let run = cache.get(key);
    if (!run) {
      if (cache.size >= LAYOUT_CACHE_LIMIT) cache.clear();
      run =
        features === undefined && !needsShaping(text)
          ? unshapedRun(text)
          : font.layout(text, shapingFeatures(text, features));
      cache.set(key, run);
    }
    return copyRun(run);
  };
  let runPrototype: object | null = null;
  const unshapedRun = (text: string): GlyphRun => {
    // A run of fontkit's own kind, so that its getters (advanceWidth and the
    // rest) work on these glyphs and positions.
    runPrototype ??= Object.getPrototypeOf(font.layout('')) as object;
    const run: GlyphRun = Object.create(runPrototype) as GlyphRun;
    run.glyphs = font.glyphsForString(text);
    run.positions = run.glyphs.map((g) => ({ xAdvance: g.advanceWidth, yAdvance: 0, xOffset: 0, yOffset: 0 }));
    run.script = 'latn';
    run.language = null;
    run.direction = 'ltr';
    run.features = {};
    return run;
  };
  // A parsed font does not change, so what a property gives is kept too.
  const known = new Map<string | symbol, unknown>([['layout', layout]]);
  const createSubset = woff2SubsetFactory(font);
  if (createSubset) known.set('createSubset', createSubset);
  return new Proxy(font, {
    get(target, prop) {
      if (known.has(prop)) return known.get(prop);
      let value: unknown = propertyOf(target, prop);
      if (typeof value === 'function') value = value.bind(target);
      known.set(prop, value);
      return value;
    },
  });
}

/**
 * The fields of fontkit's TrueType subset that `woff2SubsetFactory` works
 * with: the subset's own font and output lists, and its glyph encoder.
 * fontkit (pinned) declares none of them; `isTrueTypeSubset` checks them at
 * run time.
 */
type TrueTypeSubset = Subset & {
  font: Font;
  glyf: Uint8Array[];
  loca: { offsets: number[] };
  hmtx: { metrics: Array<{ advance: number; bearing: number }> };
  offset: number;
  glyphEncoder: { encodeSimple(path: unknown, instructions: number[]): Uint8Array };
  _addGlyph(gid: number): number;
};

type DecodedGlyph = { numberOfContours: number } | null | undefined;
type WoffGlyph = {
  advanceWidth: number;
  path: { cbox: { minX: number } };
  _decode(): DecodedGlyph;
  _getMetrics(): { leftBearing: number };
};

function isTrueTypeSubset(value: unknown): value is TrueTypeSubset {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Partial<Record<keyof TrueTypeSubset, unknown>>;
  return (
    typeof v._addGlyph === 'function' &&
    typeof (v.glyphEncoder as { encodeSimple?: unknown } | undefined)?.encodeSimple === 'function'
  );
}

/**
 * For a WOFF2 font with transformed outlines (every web font file), a
 * subset maker that writes each glyph from its decoded outline. fontkit's
 * own TrueType subset copies each glyph's bytes from the glyf table at the
 * offsets of the loca table, which a WOFF2 file stores transformed: its
 * subsets come out megabytes large with every glyph empty. Hinting
 * instructions are dropped, which a PDF viewer does not use. Null for any
 * other font, whose own subsets are right.
 */
function woff2SubsetFactory(font: Font): (() => Subset) | null {
  const tables = (font as unknown as { directory?: { tables?: Record<string, { transformed?: boolean } | undefined> } })
    .directory?.tables;
  if (font.type !== 'WOFF2' || !tables?.glyf?.transformed) return null;
  return () => {
    const subset: unknown = font.createSubset();
    if (!isTrueTypeSubset(subset)) throw new Error('This font engine cannot subset WOFF2 fonts');
    subset._addGlyph = function addGlyph(this: TrueTypeSubset, gid: number): number {
      const glyph = this.font.getGlyph(gid) as unknown as WoffGlyph;
      const decoded = glyph._decode();
      let bytes: Uint8Array;
      let bearing: number;
      if (!decoded || decoded.numberOfContours === 0) {
        bytes = new Uint8Array(0);
        bearing = glyph._getMetrics().leftBearing;
      } else {
        // A composite glyph comes out as one simple glyph of its whole outline.
        const path = glyph.path;
        bytes = this.glyphEncoder.encodeSimple(path, []);
        bearing = path.cbox.minX;
      }
      this.glyf.push(bytes);
      this.loca.offsets.push(this.offset);
      this.hmtx.metrics.push({ advance: glyph.advanceWidth, bearing });
      this.offset += bytes.length;
      return this.glyf.length - 1;
    };
    return subset;
  };
}

function isFeatureMap(value: unknown): value is Record<string, boolean | number> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A run sharing the cached one's glyphs, with positions of its own. */
function copyRun(run: GlyphRun): GlyphRun {
  // The copy inherits the run's fields and getters (advanceWidth sums the
  // positions), and shadows only the positions.
  const copy: GlyphRun = Object.create(run) as GlyphRun;
  copy.positions = run.positions.map((p) => ({
    xAdvance: p.xAdvance,
    yAdvance: p.yAdvance,
    xOffset: p.xOffset,
    yOffset: p.yOffset,
  }));
  return copy;
}

function isSingleFont(value: unknown): value is Font {
  return typeof value === 'object' && value !== null && typeof (value as { layout?: unknown }).layout === 'function';
}
