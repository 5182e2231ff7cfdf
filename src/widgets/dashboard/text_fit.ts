/**
 * Shrink-to-fit text without layout passes: words are measured once on a
 * canvas at a reference size (widths scale with the font size), and lines
 * are broken greedily in arithmetic. Hundreds of tiles fit their texts this
 * way within one render, where measuring each candidate size in the page
 * would cost a layout per tile and step.
 */

export interface FitRequest {
  text: string;
  /** CSS font weight. */
  weight: number;
  maxSize: number;
  minSize: number;
  /** Line height as a multiple of the font size. */
  lineHeight: number;
  width: number;
  /** At most this many lines; none for as many as the height allows. */
  maxLines?: number;
  /** The height the lines must fit in; none for any height. */
  maxHeight?: number;
  /** Whether a word wider than the line may be broken (else it overflows and the text counts as not fitting). */
  breakWords: boolean;
}

export interface FitResult {
  /** The largest size from `maxSize` down to `minSize`, in whole points, at which the text fits; `minSize` when none does. */
  size: number;
  lines: number;
  /** False when even `minSize` does not fit: the caller cuts the rest (ellipsis or clip). */
  fits: boolean;
}

/** Width of a text at 100 px in the given weight. */
export type MeasureText = (text: string, weight: number) => number;

export const REFERENCE_SIZE = 100;

// Canvas measuring is close to, not exactly, the page's own line breaking;
// leave a little room so a line the arithmetic fills does not wrap on screen.
const WIDTH_SAFETY = 0.98;

/** Lines the words need at `size` in `width`; Infinity when an unbreakable word does not fit a line. */
function countLines(
  wordWidths: readonly number[],
  wordChars: readonly number[],
  spaceWidth: number,
  size: number,
  width: number,
  breakWords: boolean,
): number {
  const scale = size / REFERENCE_SIZE;
  const room = width * WIDTH_SAFETY;
  const space = spaceWidth * scale;
  let lines = 0;
  let used = 0;
  for (let i = 0; i < wordWidths.length; i++) {
    const word = (wordWidths[i] ?? 0) * scale;
    if (word > room) {
      if (!breakWords) return Infinity;
      // A broken word starts on a line of its own and wraps between characters
      // (text without blanks, such as Chinese or Japanese, is one such word). A
      // line holds whole characters only, and the line-breaking rules may move
      // one more to the next line (no line starts with "。" or "、"), so each
      // line is counted a character short of what would fill it.
      const chars = Math.max(1, wordChars[i] ?? 1);
      const charWidth = word / chars;
      const perLine = Math.max(1, Math.floor(room / charWidth) - 1);
      const pieces = Math.ceil(chars / perLine);
      lines += pieces;
      used = (chars - (pieces - 1) * perLine) * charWidth;
      continue;
    }
    if (used === 0) {
      lines++;
      used = word;
    } else if (used + space + word <= room) {
      used += space + word;
    } else {
      lines++;
      used = word;
    }
  }
  return lines;
}

function fitsAt(
  req: FitRequest,
  wordWidths: readonly number[],
  wordChars: readonly number[],
  spaceWidth: number,
  size: number,
): { ok: boolean; lines: number } {
  const lines = countLines(wordWidths, wordChars, spaceWidth, size, req.width, req.breakWords);
  if (!Number.isFinite(lines)) return { ok: false, lines: req.maxLines ?? 1 };
  const byLines = req.maxLines === undefined || lines <= req.maxLines;
  const byHeight = req.maxHeight === undefined || lines * size * req.lineHeight <= req.maxHeight + 0.5;
  return { ok: byLines && byHeight, lines };
}

/**
 * The size the text is drawn at. Fitting is monotonic in the size, so a
 * binary search over the whole-point steps finds the same size as stepping
 * down one point at a time.
 */
export function fitText(req: FitRequest, measure: MeasureText): FitResult {
  const maxSize = Math.max(req.minSize, Math.floor(req.maxSize));
  const words = req.text.split(/\s+/).filter((w) => w.length > 0);
  if (words.length === 0 || req.width <= 0) return { size: maxSize, lines: 0, fits: req.width > 0 };
  const wordWidths = words.map((w) => measure(w, req.weight));
  const wordChars = words.map((w) => [...w].length);
  const spaceWidth = measure(' ', req.weight);
  const top = fitsAt(req, wordWidths, wordChars, spaceWidth, maxSize);
  if (top.ok) return { size: maxSize, lines: top.lines, fits: true };
  let lo = req.minSize; // candidate that may fit
  let hi = maxSize - 1;
  let best: FitResult | null = null;
  while (lo <= hi) {
    const mid = Math.floor((lo + hi) / 2);
    const at = fitsAt(req, wordWidths, wordChars, spaceWidth, mid);
    if (at.ok) {
      best = { size: mid, lines: at.lines, fits: true };
      lo = mid + 1;
    } else {
      hi = mid - 1;
    }
  }
  if (best) return best;
  const floor = fitsAt(req, wordWidths, wordChars, spaceWidth, req.minSize);
  return {
    size: req.minSize,
    lines: req.maxLines === undefined ? floor.lines : Math.min(floor.lines, req.maxLines),
    fits: false,
  };
}

/** Text lines held apart by explicit line breaks, each fitted as its own paragraph. */
export function fitLines(req: FitRequest, measure: MeasureText): FitResult {
  const paragraphs = req.text.split('\n');
  if (paragraphs.length === 1) return fitText(req, measure);
  const maxSize = Math.max(req.minSize, Math.floor(req.maxSize));
  const linesAt = (size: number): number => {
    let total = 0;
    for (const p of paragraphs) {
      const r = fitText(
        { ...req, text: p, maxSize: size, minSize: size, maxLines: undefined, maxHeight: undefined },
        measure,
      );
      if (!r.fits) return Infinity;
      total += Math.max(1, r.lines);
    }
    return total;
  };
  for (let size = maxSize; size >= req.minSize; size--) {
    const lines = linesAt(size);
    const byLines = req.maxLines === undefined || lines <= req.maxLines;
    const byHeight = req.maxHeight === undefined || lines * size * req.lineHeight <= req.maxHeight + 0.5;
    if (Number.isFinite(lines) && byLines && byHeight) return { size, lines, fits: true };
  }
  return { size: req.minSize, lines: req.maxLines ?? paragraphs.length, fits: false };
}

let canvasContext: CanvasRenderingContext2D | null | undefined;
let fontFamily = '';
const charWidths = new Map<string, number>();
const wordWidths = new Map<string, number>();

function measureChar(char: string, weight: number): number {
  const key = `${weight}|${char}`;
  const cached = charWidths.get(key);
  if (cached !== undefined) return cached;
  if (canvasContext === undefined) {
    try {
      const canvas = typeof document === 'undefined' ? null : document.createElement('canvas');
      canvasContext =
        canvas && typeof navigator !== 'undefined' && !/jsdom/i.test(navigator.userAgent)
          ? canvas.getContext('2d')
          : null;
    } catch {
      canvasContext = null;
    }
    fontFamily =
      typeof document === 'undefined' ? 'sans-serif' : getComputedStyle(document.body).fontFamily || 'sans-serif';
  }
  let width: number;
  if (canvasContext) {
    canvasContext.font = `${weight} ${REFERENCE_SIZE}px ${fontFamily}`;
    width = canvasContext.measureText(char).width;
  } else {
    width = REFERENCE_SIZE * (weight >= 600 ? 0.6 : 0.55);
  }
  charWidths.set(key, width);
  return width;
}

/**
 * The page's font, measured on a canvas character by character (the sum
 * leaves out kerning, which the fitting's safety margin covers); a rough
 * per-character estimate where there is no canvas (tests). Measuring each
 * character once keeps the first opening of hundreds of tiles fast.
 */
export const measureWithCanvas: MeasureText = (text, weight) => {
  const key = `${weight}|${text}`;
  const cached = wordWidths.get(key);
  if (cached !== undefined) return cached;
  let width = 0;
  for (const char of text) width += measureChar(char, weight);
  wordWidths.set(key, width);
  return width;
};

let measureEpoch = 0;

/** Bumped whenever measured widths are forgotten; texts fitted before then fit again. */
export function textMeasureEpoch(): number {
  return measureEpoch;
}

/** Forgets measured widths, e.g. once the page's web font has loaded. */
export function resetTextMeasurements(): void {
  charWidths.clear();
  wordWidths.clear();
  canvasContext = undefined;
  measureEpoch++;
}
