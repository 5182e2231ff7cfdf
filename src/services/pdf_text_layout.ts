/**
 * Sets the report's texts for the PDF writer: which font each run of text
 * uses, the Unicode bidirectional order of every line, and the line breaks.
 *
 * - Fonts are chosen per grapheme cluster by script, not by the interface
 *   language: a German report can quote a Japanese name. Digits, punctuation
 *   and spaces stay in the font of their neighbours. Emoji are drawn with
 *   the monochrome emoji font, which is loaded only for a document that has
 *   one. A cluster no embedded font can show becomes one replacement
 *   character.
 * - Han characters take the Japanese font in a paragraph that has kana, the
 *   Korean one in a paragraph with Hangul, else the document's leaning, else
 *   Chinese; a character missing from that font falls back to the others.
 * - The PDF library shapes each run it is given (Arabic joining, Devanagari
 *   vowel signs) but places runs left to right, and reverses the glyphs of
 *   any run that starts with a right-to-left letter. So this module breaks
 *   the lines itself, orders each line's runs visually with the
 *   bidirectional algorithm, mirrors brackets in right-to-left runs, and
 *   hands over every run as one unbreakable piece whose glyph order comes
 *   out right. Right-to-left paragraphs are aligned to the right.
 * - Line breaks follow the Unicode line-breaking rules, so CJK text breaks
 *   between characters; a word wider than the line is split between
 *   clusters.
 */
import bidiFactory from 'bidi-js';
import type { EmbeddingLevels } from 'bidi-js';
import { LineBreaker } from 'linebreak';
import type { Font } from 'fontkit';
import {
  PDF_FONT_FAMILY_NAMES,
  resolvePdfFontStyle,
  type PdfFontFamily,
  type PdfFontLibrary,
  type PdfFontStyle,
} from './pdf_fonts';

/** Every text of the report is set at this size, in points. */
export const PDF_FONT_SIZE = 12;

/** Shown in place of a cluster that no embedded font can draw. */
export const PDF_PLACEHOLDER = '\uFFFD';

/**
 * Given with a piece whose glyphs the shaper reverses (a right-to-left run):
 * with any features set, the PDF library shapes the piece as one run instead
 * of word by word, so the whole piece comes out reversed and the pieces' order
 * stays ours. Bracket mirroring is done here, so the font's own is off.
 */
const RUN_FEATURES: Readonly<Record<string, boolean>> = Object.freeze({ rtlm: false });

/** Slack for rounding when a measured line is compared with its width. */
const FIT_EPSILON = 0.001;

export type TextAlignment = 'left' | 'center' | 'right';

/** One inline piece of a pdfmake text node. */
export type PdfInline = {
  text: string;
  font: string;
  bold: boolean;
  italics: boolean;
  noWrap: true;
  /**
   * Lines come trimmed; a blank inside a right-to-left piece can sit first
   * in its text yet be drawn at the piece's right end, so pdfmake must not
   * cut it as a line's leading or trailing blank.
   */
  preserveLeadingSpaces: true;
  preserveTrailingSpaces: true;
  fontFeatures?: Readonly<Record<string, boolean>>;
};

/** One laid-out line: a pdfmake text node that fits its width. */
export type PdfLineNode = {
  text: PdfInline[] | string;
  font?: string;
  bold?: boolean;
  italics?: boolean;
  alignment: TextAlignment;
  /** Set on a heading's first line, which must not end a page. */
  headlineLevel?: number;
};

export type PdfTextBlockOptions = {
  /** Overrides the alignment, which is otherwise by direction: left, or right for right-to-left paragraphs. */
  alignment?: TextAlignment;
  /** A heading: kept off the foot of a page (see `isOrphanHeading`). */
  headline?: boolean;
};

/** A text to be set, registered with `PdfTextEngine.block`. */
export class PdfTextBlock {
  /** The lines, filled in by `PdfTextEngine.prepare`. */
  lines: PdfLineNode[] | null = null;

  constructor(
    readonly text: string,
    readonly style: PdfFontStyle,
    readonly width: number,
    readonly options: PdfTextBlockOptions,
  ) {}
}

/**
 * The page-break test for a document: true for a heading line that would end
 * its page (only canvases, its rule and gaps, follow it there) while the
 * document goes on on the next page. The heading then moves over, to its
 * text. A heading that ends the document stays where it is.
 */
export function isOrphanHeading(
  node: { headlineLevel?: number },
  pages: {
    getFollowingNodesOnPage(): Array<{ canvas?: unknown; headlineLevel?: number }>;
    getNodesOnNextPage(): unknown[];
  },
): boolean {
  if (node.headlineLevel === undefined) return false;
  const textFollows = pages
    .getFollowingNodesOnPage()
    .some((n) => n.canvas === undefined && n.headlineLevel === undefined);
  return !textFollows && pages.getNodesOnNextPage().length > 0;
}

// ---------------------------------------------------------------------------
// Character classes

/**
 * `emoji`: a character or sequence shown as an emoji (one with emoji
 * presentation, asked for one with U+FE0F, a skin tone, a joined sequence,
 * a flag or a keycap). `pictograph`: a character that can be an emoji but is
 * text by default (©, ™, ☺, ❤ without U+FE0F): the text font when it has
 * it, else the emoji font.
 */
type CharClass = 'latin' | 'arabic' | 'hangul' | 'kana' | 'han' | 'emoji' | 'pictograph' | 'space' | 'mark' | 'common';

const RE_SPACE = /\p{Zs}/u;
const RE_MARK = /[\p{M}\p{Cf}]/u;
/** CJK punctuation, symbols and full-width forms: only the CJK fonts have them. */
const RE_CJK_BLOCK =
  /[\u2E80-\u2FFF\u3000-\u303F\u309B\u309C\u30A0\u30FB\u30FC\u3190-\u31FF\u3200-\u33FF\uFE30-\uFE4F\uFF00-\uFFEF]/u;
const RE_ARABIC = /\p{Script=Arabic}/u;
const RE_HANGUL = /\p{Script=Hangul}/u;
const RE_KANA = /[\p{Script=Hiragana}\p{Script=Katakana}]/u;
const RE_HAN = /[\p{Script=Han}\p{Script=Bopomofo}]/u;
const RE_COMMON = /[\p{Script=Common}\p{Script=Inherited}]/u;
const RE_EMOJI = /[\p{Emoji_Presentation}\p{Regional_Indicator}]/u;
const RE_PICTOGRAPH = /\p{Extended_Pictographic}/u;
/** In a sequence: what makes it an emoji (presentation selector, joiner, skin tone). */
const RE_EMOJI_SEQUENCE = /[\uFE0F\u200D\p{Emoji_Modifier}]/u;

const classCache = new Map<number, CharClass>();

/**
 * The class of a cluster: that of its first code point, unless what follows
 * it makes it an emoji (or, with U+FE0E, text).
 */
function classify(cluster: string): CharClass {
  const cp = cluster.codePointAt(0) ?? 0;
  let cls: CharClass | undefined;
  if (cp < 0x80) {
    if (cp === 0x20) cls = 'space';
    else if ((cp >= 0x41 && cp <= 0x5a) || (cp >= 0x61 && cp <= 0x7a)) cls = 'latin';
    else cls = 'common';
  } else {
    cls = classCache.get(cp);
    if (cls === undefined) {
      cls = classifyCodePoint(String.fromCodePoint(cp));
      classCache.set(cp, cls);
    }
  }
  return cluster.length > (cp > 0xffff ? 2 : 1) ? classifySequence(cluster, cls) : cls;
}

function classifySequence(cluster: string, first: CharClass): CharClass {
  // A keycap: a digit, # or *, U+FE0F and the enclosing keycap.
  if (cluster.includes('\u20E3')) return 'emoji';
  if (first !== 'emoji' && first !== 'pictograph') return first;
  if (cluster.includes('\uFE0E')) return 'pictograph';
  return RE_EMOJI_SEQUENCE.test(cluster) ? 'emoji' : first;
}

function classifyCodePoint(ch: string): CharClass {
  if (RE_SPACE.test(ch)) return 'space';
  if (RE_MARK.test(ch)) return 'mark';
  if (RE_CJK_BLOCK.test(ch)) return 'han';
  if (RE_EMOJI.test(ch)) return 'emoji';
  if (RE_PICTOGRAPH.test(ch)) return 'pictograph';
  if (RE_ARABIC.test(ch)) return 'arabic';
  if (RE_HANGUL.test(ch)) return 'hangul';
  if (RE_KANA.test(ch)) return 'kana';
  if (RE_HAN.test(ch)) return 'han';
  if (RE_COMMON.test(ch)) return 'common';
  return 'latin';
}

/**
 * The scripts whose runs the shaper reverses when a run's first letter with
 * a script belongs to them (the Unicode scripts it treats as right-to-left).
 */
const RE_RTL_SCRIPT =
  /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}\p{Script=Samaritan}\p{Script=Mandaic}\p{Script=Cypriot}\p{Script=Kharoshthi}\p{Script=Phoenician}\p{Script=Lydian}\p{Script=Avestan}\p{Script=Imperial_Aramaic}\p{Script=Inscriptional_Pahlavi}\p{Script=Inscriptional_Parthian}\p{Script=Old_South_Arabian}\p{Script=Old_Turkic}\p{Script=Meroitic_Cursive}\p{Script=Meroitic_Hieroglyphs}\p{Script=Manichaean}\p{Script=Mende_Kikakui}\p{Script=Nabataean}\p{Script=Old_North_Arabian}\p{Script=Palmyrene}\p{Script=Psalter_Pahlavi}]/u;
const RE_SCRIPT_NEUTRAL = /[\p{Script=Common}\p{Script=Inherited}\p{Script=Unknown}]/u;

/** Whether the shaper will reverse the glyphs of `text` (see RE_RTL_SCRIPT). */
function shaperReverses(text: string): boolean {
  for (const ch of text) {
    if (RE_SCRIPT_NEUTRAL.test(ch)) continue;
    return RE_RTL_SCRIPT.test(ch);
  }
  return false;
}

/** Characters that may need right-to-left handling; paragraphs without any skip the bidi pass. */
const RE_BIDI_RELEVANT =
  /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF\u200F\u202B\u202E\u2067\u061C\u{10800}-\u{10FFF}\u{1E800}-\u{1EFFF}]/u;

const RE_FORMAT_ONLY = /^\p{Cf}+$/u;

function reverseClusters(text: string): string {
  const bounds = clusterBounds(text);
  let out = '';
  for (let k = bounds.length - 1; k > 0; k--) out += text.slice(bounds[k - 1], bounds[k]);
  return out;
}

/** What extends a cluster: marks, the non-joiner, emoji skin tones and tag characters. */
const RE_EXTEND = /[\p{M}\u200C\p{Emoji_Modifier}\u{E0020}-\u{E007F}]/u;
const RE_REGIONAL = /\p{Regional_Indicator}/u;

/**
 * The end of the cluster that starts at `i`: a character with its marks,
 * skin tone and tags, a zero-width joiner and the character it joins (emoji
 * sequences, explicit half forms), or a pair of regional indicators (a
 * flag). Close to the Unicode grapheme rules where a report needs them, and
 * much faster than the platform segmenter.
 */
function clusterEnd(text: string, i: number): number {
  const first = text.codePointAt(i) ?? 0;
  let j = i + (first > 0xffff ? 2 : 1);
  if (RE_REGIONAL.test(String.fromCodePoint(first))) {
    const second = text.codePointAt(j);
    if (second !== undefined && RE_REGIONAL.test(String.fromCodePoint(second))) j += 2;
    return j;
  }
  while (j < text.length) {
    const cp = text.codePointAt(j) ?? 0;
    const len = cp > 0xffff ? 2 : 1;
    if (cp === 0x200d) {
      j += 1;
      if (j < text.length) j += (text.codePointAt(j) ?? 0) > 0xffff ? 2 : 1;
    } else if (cp >= 0x300 && RE_EXTEND.test(String.fromCodePoint(cp))) {
      j += len;
    } else {
      break;
    }
  }
  return j;
}

/** The clusters of `text`, as [start, end) offsets. */
function clusterBounds(text: string): number[] {
  const bounds = [0];
  for (let i = 0; i < text.length;) bounds.push((i = clusterEnd(text, i)));
  return bounds;
}

const bidi = bidiFactory();

// ---------------------------------------------------------------------------
// Paragraph analysis

type Cluster = {
  /** The cluster's text as it will be drawn (a replacement, or the source). */
  text: string;
  cls: CharClass;
  family: PdfFontFamily | null;
};

type CjkHint = { kana: boolean; hangul: boolean };

/** A paragraph with a font for every cluster, ready for bidi and breaking. */
type SetParagraph = {
  text: string;
  /** Font family per UTF-16 unit of `text`. */
  families: PdfFontFamily[];
};

/** The families loaded only when a character asks for them: the large CJK faces and emoji. */
const LAZY_FAMILIES: readonly PdfFontFamily[] = ['jp', 'kr', 'sc', 'emoji'];
/**
 * The fallbacks for digits, punctuation and spaces that their neighbours'
 * fonts lack. Not the emoji font: its digits and blanks belong in keycaps.
 */
const ALL_FAMILIES: readonly PdfFontFamily[] = ['latin', 'arabic', 'jp', 'kr', 'sc'];

function splitParagraphs(text: string): string[] {
  return text.split(/\r\n|[\r\n\u2028\u2029]/);
}

/** The paragraph's clusters. Tabs are drawn as a blank: no embedded font has a tab glyph. */
function clustersOf(paragraph: string): Cluster[] {
  const text = paragraph.replace(/\t/g, ' ');
  const out: Cluster[] = [];
  for (let i = 0; i < text.length;) {
    const end = clusterEnd(text, i);
    const segment = text.slice(i, end);
    out.push({ text: segment, cls: classify(segment), family: null });
    i = end;
  }
  return out;
}

function cjkHint(clusters: readonly Cluster[]): CjkHint {
  let kana = false;
  let hangul = false;
  for (const c of clusters) {
    if (c.cls === 'kana') kana = true;
    else if (c.cls === 'hangul') hangul = true;
  }
  return { kana, hangul };
}

function flavourOf(paragraph: CjkHint, document: CjkHint): PdfFontFamily {
  if (paragraph.kana) return 'jp';
  if (paragraph.hangul) return 'kr';
  if (document.kana) return 'jp';
  if (document.hangul) return 'kr';
  return 'sc';
}

/** Families to try, in order, for a cluster of a script of its own. */
function strongCandidates(cls: CharClass, flavour: PdfFontFamily): PdfFontFamily[] {
  switch (cls) {
    case 'arabic':
      return ['arabic'];
    case 'hangul':
      return ['kr'];
    case 'kana':
      return unique([flavour, 'jp', 'sc', 'kr']);
    case 'han':
      return unique([flavour, 'sc', 'jp', 'kr']);
    case 'emoji':
      return ['emoji', 'latin'];
    case 'pictograph':
      return ['latin', 'emoji'];
    default:
      return ['latin'];
  }
}

function unique<T>(items: T[]): T[] {
  return [...new Set(items)];
}

function isStrong(cls: CharClass): boolean {
  return cls !== 'space' && cls !== 'mark' && cls !== 'common';
}

// ---------------------------------------------------------------------------
// The engine

/** `whole`: shaped as one run (see RUN_FEATURES), else word by word like ordinary text. */
type Piece = { text: string; family: PdfFontFamily; whole: boolean };

/**
 * Lays out text blocks for one document. Register every block first, then
 * `prepare()` loads the faces they need and sets them.
 */
export class PdfTextEngine {
  private readonly _blocks: PdfTextBlock[] = [];
  private readonly _owned = new Set<PdfTextBlock>();
  private readonly _usedFaces = new Map<string, { family: PdfFontFamily; style: PdfFontStyle }>();

  constructor(private readonly library: PdfFontLibrary) {}

  /** Registers a text of one style to be set in lines of at most `width` points. */
  block(text: string, style: PdfFontStyle, width: number, options: PdfTextBlockOptions = {}): PdfTextBlock {
    const block = new PdfTextBlock(text, style, width, options);
    this._blocks.push(block);
    this._owned.add(block);
    return block;
  }

  /** Loads faces ahead of `prepare`, for `measure`. */
  async ensureFaces(faces: ReadonlyArray<readonly [PdfFontFamily, PdfFontStyle]>): Promise<void> {
    await Promise.all(faces.map(([family, style]) => this.library.face(family, style)));
  }

  /** Width in points of a text set on one line in one loaded face. */
  measure(text: string, family: PdfFontFamily, style: PdfFontStyle): number {
    return this._width(this._face(family, style), text, false);
  }

  /**
   * Chooses the fonts of every registered block, loads the faces they need
   * (CJK faces only when a block has such characters), and breaks the lines.
   */
  async prepare(): Promise<void> {
    const pending = this._blocks.filter((b) => b.lines === null);
    const analysed = pending.map((b) => ({ block: b, paragraphs: splitParagraphs(b.text).map(clustersOf) }));
    const docHint: CjkHint = { kana: false, hangul: false };
    for (const a of analysed) {
      for (const p of a.paragraphs) {
        const h = cjkHint(p);
        docHint.kana ||= h.kana;
        docHint.hangul ||= h.hangul;
      }
    }

    // Load the preferred face of every strong cluster, then assign; a
    // character missing from its preferred CJK face asks for the next one.
    const wanted = new Map<string, readonly [PdfFontFamily, PdfFontStyle]>();
    const want = (family: PdfFontFamily, style: PdfFontStyle) => {
      const resolved = resolvePdfFontStyle(family, style);
      wanted.set(`${family}/${resolved}`, [family, resolved]);
    };
    want('latin', 'normal');
    for (const a of analysed) {
      for (const p of a.paragraphs) {
        const flavour = flavourOf(cjkHint(p), docHint);
        for (const c of p) if (isStrong(c.cls)) want(strongCandidates(c.cls, flavour)[0], a.block.style);
      }
      // Digits and punctuation alone still need the block's Latin face.
      want('latin', a.block.style);
    }
    for (let round = 0; round <= LAZY_FAMILIES.length; round++) {
      await Promise.all([...wanted.values()].map(([family, style]) => this.library.face(family, style)));
      const missing = new Map<string, readonly [PdfFontFamily, PdfFontStyle]>();
      for (const a of analysed) {
        for (const p of a.paragraphs) this._assign(p, a.block.style, flavourOf(cjkHint(p), docHint), missing);
      }
      const fresh = [...missing].filter(([key]) => !wanted.has(key));
      if (fresh.length === 0) break;
      for (const [key, face] of fresh) wanted.set(key, face);
    }

    for (const a of analysed) {
      const lines: PdfLineNode[] = [];
      for (const p of a.paragraphs) lines.push(...this._layoutParagraph(this._setParagraph(p), a.block));
      if (a.block.options.headline && lines.length > 0) lines[0].headlineLevel = 1;
      a.block.lines = lines;
    }
  }

  /** Whether `value` is a block of this engine. */
  owns(value: unknown): value is PdfTextBlock {
    return value instanceof PdfTextBlock && this._owned.has(value);
  }

  /** The block's lines, as pdfmake text nodes. Only after `prepare`. */
  render(block: PdfTextBlock): PdfLineNode[] {
    if (!block.lines) throw new Error('Text block rendered before it was prepared');
    return block.lines;
  }

  /** The document's font table: every face a prepared block uses. */
  fontTable(): Record<string, Partial<Record<PdfFontStyle, Font>>> {
    const table: Record<string, Partial<Record<PdfFontStyle, Font>>> = {};
    const faces = [...this._usedFaces.values(), { family: 'latin' as const, style: 'normal' as const }];
    for (const { family, style } of faces) {
      const name = PDF_FONT_FAMILY_NAMES[family];
      (table[name] ??= {})[style] = this._face(family, style);
    }
    return table;
  }

  // -- font assignment --------------------------------------------------------

  private _face(family: PdfFontFamily, style: PdfFontStyle): Font {
    const face = this.library.loadedFace(family, style);
    if (!face) throw new Error(`Font ${family} ${style} is not loaded`);
    return face;
  }

  private _covers(family: PdfFontFamily, style: PdfFontStyle, text: string): boolean {
    const face = this.library.loadedFace(family, style);
    if (!face) return false;
    const cp = text.codePointAt(0);
    return cp !== undefined && face.hasGlyphForCodePoint(cp);
  }

  /**
   * Gives every cluster of a paragraph its family. Strong clusters take the
   * first loaded family of their candidates that has the character; the
   * others (spaces, digits, punctuation, marks) follow their neighbours,
   * looking past emoji. Faces that would have been preferred but are not
   * loaded go to `missing`.
   */
  private _assign(
    p: Cluster[],
    style: PdfFontStyle,
    flavour: PdfFontFamily,
    missing: Map<string, readonly [PdfFontFamily, PdfFontStyle]>,
  ): void {
    for (const c of p) {
      c.family = null;
      if (!isStrong(c.cls)) continue;
      const candidates = strongCandidates(c.cls, flavour);
      for (const family of candidates) {
        if (this._covers(family, style, c.text)) {
          c.family = family;
          break;
        }
        if (!this.library.loadedFace(family, style) && LAZY_FAMILIES.includes(family)) {
          const resolved = resolvePdfFontStyle(family, style);
          missing.set(`${family}/${resolved}`, [family, resolved]);
          break;
        }
      }
    }
    const nextStrong: Array<PdfFontFamily | null> = new Array<PdfFontFamily | null>(p.length).fill(null);
    for (let i = p.length - 2; i >= 0; i--) {
      const n = p[i + 1];
      nextStrong[i] = isStrong(n.cls) && n.family && n.family !== 'emoji' ? n.family : nextStrong[i + 1];
    }
    let prev: PdfFontFamily | null = null;
    for (let i = 0; i < p.length; i++) {
      const c = p[i];
      if (isStrong(c.cls)) {
        if (c.family && c.family !== 'emoji') prev = c.family;
        continue;
      }
      const next = nextStrong[i];
      if (c.cls === 'mark' && RE_FORMAT_ONLY.test(c.text)) {
        // Invisible format characters (joiners, direction marks) are dropped by
        // the shaper whatever the font: keep them in the neighbour's run.
        c.family = prev ?? next ?? 'latin';
        continue;
      }
      // The neighbours' fonts first, then any loaded one.
      let family: PdfFontFamily | null = null;
      if (prev && this._covers(prev, style, c.text)) family = prev;
      else if (next && next !== prev && this._covers(next, style, c.text)) family = next;
      else family = ALL_FAMILIES.find((f) => f !== prev && f !== next && this._covers(f, style, c.text)) ?? null;
      c.family = family;
      if (family) prev = family;
    }
  }

  /** The paragraph's final text, with replacements, and a family per unit. */
  private _setParagraph(p: readonly Cluster[]): SetParagraph {
    let text = '';
    const families: PdfFontFamily[] = [];
    for (const c of p) {
      let drawn = c.text;
      let family = c.family;
      if (!family) {
        family = 'latin';
        drawn = c.cls === 'space' ? ' ' : PDF_PLACEHOLDER;
      }
      text += drawn;
      for (let k = 0; k < drawn.length; k++) families.push(family);
    }
    return { text, families };
  }

  // -- lines ------------------------------------------------------------------

  /**
   * Width in points of `text` as the PDF library sets it: shaped as one run
   * when `whole`, else cut after every blank or tab and shaped piece by
   * piece. The arithmetic is the library's (advances scaled to 1000 units per
   * em, summed, then scaled to the font size), so the sums agree exactly.
   */
  private _width(face: Font, text: string, whole: boolean): number {
    let total = 0;
    if (whole) {
      total = advanceOf(face, text, true);
    } else {
      let last = 0;
      for (let i = 0; i <= text.length; i++) {
        if ((i === text.length && last < i) || text[i] === ' ' || text[i] === '\t') {
          total += advanceOf(face, text.slice(last, i + 1), false);
          last = i + 1;
        }
      }
    }
    return (total * PDF_FONT_SIZE) / 1000;
  }

  /** Width of a logical range measured as runs of one family each. */
  private _rangeWidth(p: SetParagraph, start: number, end: number, style: PdfFontStyle): number {
    let w = 0;
    let runStart = start;
    for (let i = start + 1; i <= end; i++) {
      if (i === end || p.families[i] !== p.families[runStart]) {
        w += this._width(this._face(p.families[runStart], style), p.text.slice(runStart, i), false);
        runStart = i;
      }
    }
    return w;
  }

  private _layoutParagraph(p: SetParagraph, block: PdfTextBlock): PdfLineNode[] {
    const style = block.style;
    const needsBidi = RE_BIDI_RELEVANT.test(p.text);
    const levels = needsBidi ? bidi.getEmbeddingLevels(bidiSafe(p.text), 'auto') : null;
    const rtl = levels !== null && (levels.paragraphs[0]?.level ?? 0) % 2 === 1;
    const alignment: TextAlignment = block.options.alignment ?? (rtl ? 'right' : 'left');

    if (p.text.trim() === '') {
      const resolved = resolvePdfFontStyle('latin', style);
      this._usedFaces.set(`latin/${resolved}`, { family: 'latin', style: resolved });
      return [{ text: '', font: PDF_FONT_FAMILY_NAMES.latin, ...styleFlags(resolved), alignment }];
    }

    // Break opportunities, and the words between them.
    const breaks: number[] = [];
    const breaker = new LineBreaker(p.text);
    for (let bk = breaker.nextBreak(); bk; bk = breaker.nextBreak()) breaks.push(bk.position);
    const words: Array<[number, number]> = [];
    let last = 0;
    for (const pos of breaks) {
      if (pos > last) words.push([last, pos]);
      last = pos;
    }

    const lines: Array<[number, number]> = [];
    let lineStart = -1;
    let lineEnd = -1;
    let acc = 0;
    const flush = () => {
      if (lineStart >= 0) lines.push([lineStart, lineEnd]);
      lineStart = lineEnd = -1;
      acc = 0;
    };
    for (let wi = 0; wi < words.length; wi++) {
      const [ws, we] = words[wi];
      const trimmedEnd = trimEnd(p.text, ws, we);
      const full = this._rangeWidth(p, ws, we, style);
      const trimmed = trimmedEnd > ws ? this._rangeWidth(p, ws, trimmedEnd, style) : 0;
      if (lineStart < 0) {
        if (trimmedEnd === ws) continue; // spaces at a line's start are not drawn
        if (trimmed > block.width + FIT_EPSILON) {
          // A word wider than the line: split it between clusters.
          for (const [cs, ce] of this._splitWide(p, ws, trimmedEnd, style, block.width)) {
            lines.push([cs, ce]);
          }
          continue;
        }
        lineStart = ws;
        lineEnd = we;
        acc = full;
        continue;
      }
      if (acc + trimmed <= block.width + FIT_EPSILON) {
        lineEnd = we;
        acc += full;
      } else {
        flush();
        wi--; // set this word again on a fresh line
      }
    }
    flush();

    const out: PdfLineNode[] = [];
    const queue = lines.map(([s, e]) => [s, trimEnd(p.text, s, e)] as [number, number]);
    while (queue.length > 0) {
      const [s, e] = queue.shift()!;
      const pieces = this._pieces(p, s, e, levels);
      const width = pieces.reduce((sum, pc) => sum + this._width(this._face(pc.family, style), pc.text, pc.whole), 0);
      if (width > block.width + FIT_EPSILON) {
        // Shaping across word boundaries made the line wider than its words:
        // move its last word down.
        const cut = lastBreakBefore(breaks, e, s);
        if (cut !== null) {
          const nextStart = skipSpaces(p.text, cut, e);
          queue.unshift([s, trimEnd(p.text, s, cut)]);
          if (nextStart < e) queue.splice(1, 0, [nextStart, e]);
          continue;
        }
      }
      out.push({ text: pieces.map((pc) => this._inline(pc, style)), alignment });
    }
    return out;
  }

  /**
   * Splits [start, end) into lines of whole clusters that fit `width`: fills
   * by the clusters' own widths, then checks each line as drawn and gives
   * back clusters until it fits.
   */
  private _splitWide(
    p: SetParagraph,
    start: number,
    end: number,
    style: PdfFontStyle,
    width: number,
  ): Array<[number, number]> {
    const bounds = clusterBounds(p.text.slice(start, end)).map((b) => b + start);
    const out: Array<[number, number]> = [];
    let first = 0;
    while (first < bounds.length - 1) {
      let last = first + 1;
      let acc = this._rangeWidth(p, bounds[first], bounds[last], style);
      while (last < bounds.length - 1) {
        const w = this._rangeWidth(p, bounds[last], bounds[last + 1], style);
        if (acc + w > width + FIT_EPSILON) break;
        acc += w;
        last++;
      }
      while (last > first + 1 && this._rangeWidth(p, bounds[first], bounds[last], style) > width + FIT_EPSILON) last--;
      out.push([bounds[first], bounds[last]]);
      first = last;
    }
    return out;
  }

  /**
   * The pieces of one line in visual order, left to right, each a run of one
   * family and one embedding level, with its text arranged so that the
   * shaper draws its glyphs in visual order.
   */
  private _pieces(p: SetParagraph, start: number, end: number, levels: EmbeddingLevels | null): Piece[] {
    type Unit = { s: number; e: number; level: number };
    const units: Unit[] = [];
    for (let i = start; i < end;) {
      const cp = p.text.codePointAt(i) ?? 0;
      const len = cp > 0xffff ? 2 : 1;
      units.push({ s: i, e: i + len, level: levels ? levels.levels[i] : 0 });
      i += len;
    }
    let order = units;
    if (levels && units.length > 0) {
      let max = 0;
      let min = Infinity;
      for (const u of units) {
        max = Math.max(max, u.level);
        min = Math.min(min, u.level);
      }
      // From the highest level down to the lowest odd level, reverse every
      // run at that level or higher.
      const lowestOdd = min % 2 === 1 ? min : min + 1;
      if (max >= lowestOdd) {
        order = [...units];
        for (let lvl = max; lvl >= lowestOdd; lvl--) {
          for (let i = 0; i < order.length;) {
            if (order[i].level < lvl) {
              i++;
              continue;
            }
            let j = i;
            while (j < order.length && order[j].level >= lvl) j++;
            const run = order.slice(i, j).reverse();
            order.splice(i, j - i, ...run);
            i = j;
          }
        }
      }
    }
    const mirrored = levels ? bidi.getMirroredCharactersMap(p.text, levels.levels, start, end - 1) : null;

    const pieces: Piece[] = [];
    let i = 0;
    while (i < order.length) {
      const first = order[i];
      const family = p.families[first.s];
      const odd = first.level % 2 === 1;
      let lo = first.s;
      let hi = first.e;
      let j = i + 1;
      for (; j < order.length; j++) {
        const u = order[j];
        if (u.level !== first.level || p.families[u.s] !== family) break;
        if (odd ? u.e !== lo : u.s !== hi) break;
        if (odd) lo = u.s;
        else hi = u.e;
      }
      let logical = '';
      for (let k = lo; k < hi; k++) logical += mirrored?.get(k) ?? p.text[k];
      const reverses = shaperReverses(logical);
      const text = odd === reverses ? logical : reverseClusters(logical);
      pieces.push({ text, family, whole: reverses });
      i = j;
    }
    return pieces;
  }

  private _inline(piece: Piece, style: PdfFontStyle): PdfInline {
    const resolved = resolvePdfFontStyle(piece.family, style);
    this._usedFaces.set(`${piece.family}/${resolved}`, { family: piece.family, style: resolved });
    const inline: PdfInline = {
      text: piece.text,
      font: PDF_FONT_FAMILY_NAMES[piece.family],
      ...styleFlags(resolved),
      noWrap: true,
      preserveLeadingSpaces: true,
      preserveTrailingSpaces: true,
    };
    if (piece.whole) inline.fontFeatures = RUN_FEATURES;
    return inline;
  }
}

/**
 * The shaped advance of `text` in units of 1000 per em. The library's faces
 * cache their layouts, so repeated words cost a lookup.
 */
function advanceOf(face: Font, text: string, whole: boolean): number {
  const scale = 1000 / face.unitsPerEm;
  const run = whole ? face.layout(text, RUN_FEATURES) : face.layout(text);
  let advance = 0;
  for (const pos of run.positions) advance += pos.xAdvance * scale;
  return advance;
}

function styleFlags(style: PdfFontStyle): { bold: boolean; italics: boolean } {
  return { bold: style === 'bold' || style === 'bolditalics', italics: style === 'italics' || style === 'bolditalics' };
}

/** The text with each half of a surrogate pair made neutral for the bidi pass, which reads code units. */
function bidiSafe(text: string): string {
  return text.replace(/[\uD800-\uDFFF]/g, '\uFFFC');
}

const RE_TRAILING_SPACE = /\s/u;

function trimEnd(text: string, start: number, end: number): number {
  let e = end;
  while (e > start && RE_TRAILING_SPACE.test(text[e - 1])) e--;
  return e;
}

function skipSpaces(text: string, start: number, end: number): number {
  let s = start;
  while (s < end && RE_TRAILING_SPACE.test(text[s])) s++;
  return s;
}

function lastBreakBefore(breaks: readonly number[], end: number, start: number): number | null {
  for (let k = breaks.length - 1; k >= 0; k--) {
    const b = breaks[k];
    if (b < end && b > start) return b;
  }
  return null;
}
