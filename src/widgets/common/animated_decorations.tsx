/**
 * The small animated decorations of the for-fun page and the account page:
 * a text whose pieces move one after another in a repeating wave, and a
 * box whose faint gradient band sweeps diagonally across it while a short
 * white highlight travels round its outline.
 *
 * Each animation runs on requestAnimationFrame and writes styles (or the
 * highlight's canvas) through refs, so React renders the decoration and
 * its child once, not per frame. A loop runs only while its element is on
 * screen: a page Ionic has hidden below another (display: none) or a card
 * scrolled out of view costs nothing. Time is taken from the clock, not
 * counted in frames, so a resumed loop is where it would have been.
 *
 * The maths is exported as plain functions, which the tests read as tables.
 */
import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { hexColour, rgbCss } from './colour';

// ---------------------------------------------------------------- maths

export function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The ease-in-out sine curve, (1 − cos πt) / 2. */
export function easeInOutSine(t: number): number {
  return (1 - Math.cos(Math.PI * t)) / 2;
}

/** The rising wave's pieces: the text split at every single space, each word but the last with its trailing space. */
export function waveWords(text: string): string[] {
  const words = text.split(' ');
  return words.map((word, i) => (i < words.length - 1 ? `${word} ` : word));
}

/** How far piece `i` of `n` is through its own n-th of the cycle at cycle position `v` (0 ≤ v < 1), 0 to 1. */
export function wavePhase(v: number, i: number, n: number): number {
  const step = n === 0 ? 1 : 1 / n;
  return clamp((v - i * step) * n, 0, 1);
}

/** Rising wave: the vertical offset of word `i` of `n`, up to 4 points up (negative is up). */
export function riseOffset(v: number, i: number, n: number): number {
  return -4 * Math.sin(Math.PI * wavePhase(v, i, n));
}

/** Swelling wave: the scale of code unit `i` of `n`, from 1 up to `maxScale` and back. */
export function swellScale(v: number, i: number, n: number, maxScale: number): number {
  return 1 + (maxScale - 1) * Math.sin(Math.PI * wavePhase(v, i, n));
}

/** The sweep's animation value at cycle position t: −1.0 to 2.0 over the eased cycle. */
export function sweepValue(t: number): number {
  return -1 + 3 * easeInOutSine(t);
}

/** The gradient's three stops at animation value `a`. */
export function sweepStops(a: number): [number, number, number] {
  return [clamp(a, 0, 1), clamp(a + 0.3, 0, 1), clamp(a + 0.6, 0, 1)];
}

/** Where the highlight starts, as a fraction of the perimeter, at animation value `a`. */
export function borderProgress(a: number): number {
  return clamp((a + 1) / 3, 0, 1);
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * The point at `distance` along the outline of a w × h box, clockwise from
 * the top-left corner, held to the straight part of its edge (r from each
 * corner): the highlight never follows a rounded corner.
 */
export function perimeterPoint(distance: number, w: number, h: number, r: number): Point {
  const p = 2 * (w + h);
  const m = ((distance % p) + p) % p;
  if (m <= w) return { x: clamp(m, r, w - r), y: 0 };
  if (m <= w + h) return { x: w, y: clamp(m - w, r, h - r) };
  if (m <= 2 * w + h) return { x: clamp(2 * w + h - m, r, w - r), y: h };
  return { x: 0, y: clamp(p - m, r, h - r) };
}

/** Length of the travelling highlight along the perimeter, in points. */
export const HIGHLIGHT_LENGTH = 10;
/** The highlight is drawn as this many straight pieces. */
export const HIGHLIGHT_PIECES = 30;

/** The highlight's pieces at `progress`: 30 straight lines covering 10 points of perimeter from P × progress. */
export function highlightPieces(progress: number, w: number, h: number, r: number): [Point, Point][] {
  const start = 2 * (w + h) * progress;
  const piece = HIGHLIGHT_LENGTH / HIGHLIGHT_PIECES;
  const pieces: [Point, Point][] = [];
  for (let k = 0; k < HIGHLIGHT_PIECES; k++) {
    pieces.push([perimeterPoint(start + k * piece, w, h, r), perimeterPoint(start + (k + 1) * piece, w, h, r)]);
  }
  return pieces;
}

export interface BorderPaint {
  readonly progress: number;
  readonly color: string;
  readonly strokeWidth: number;
  readonly cornerRadius: number;
}

/** Whether the highlight canvas must be painted again: only when the highlight moved or the outline colour changed. */
export function shouldRepaintBorder(previous: BorderPaint, next: BorderPaint): boolean {
  return previous.progress !== next.progress || previous.color !== next.color;
}

/** The sweep's CSS gradient: its line runs from the top-left corner to the bottom-right one. */
export function sweepGradientCss(
  a: number,
  width: number,
  height: number,
  baseColor: string,
  highlightColor: string,
): string {
  // A CSS gradient at this angle has the box's diagonal as its line, as the design wants.
  const angle = width > 0 || height > 0 ? (Math.atan2(width, -height) * 180) / Math.PI : 135;
  const [s0, s1, s2] = sweepStops(a);
  const base = rgbCss(hexColour(baseColor), 0.05);
  const highlight = rgbCss(hexColour(highlightColor), 0.09);
  const pct = (s: number) => `${Number((s * 100).toFixed(3))}%`;
  return `linear-gradient(${Number(angle.toFixed(3))}deg, ${base} ${pct(s0)}, ${highlight} ${pct(s1)}, ${base} ${pct(s2)})`;
}

// ---------------------------------------------------------------- frame loop

/**
 * Calls `onFrame` with the cycle position (0 ≤ t < 1) on every display frame
 * while `ref`'s element is on screen. The period is read once, at the start.
 */
function useCycleLoop(ref: { readonly current: Element | null }, periodMs: number, onFrame: (t: number) => void): void {
  const frameRef = useRef(onFrame);
  useLayoutEffect(() => {
    frameRef.current = onFrame;
  });
  const period = useRef(periodMs).current;

  useEffect(() => {
    const element = ref.current;
    if (element === null || typeof requestAnimationFrame !== 'function') return;
    const origin = performance.now();
    let frame = 0;
    const tick = (now: number) => {
      frameRef.current(((((now - origin) % period) + period) % period) / period);
      frame = requestAnimationFrame(tick);
    };
    const start = () => {
      if (frame === 0) frame = requestAnimationFrame(tick);
    };
    const stop = () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      frame = 0;
    };
    if (typeof IntersectionObserver !== 'function') {
      start();
      return stop;
    }
    const observer = new IntersectionObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry?.isIntersecting === true) start();
      else stop();
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      stop();
    };
  }, [ref, period]);
}

// ---------------------------------------------------------------- wave text

export type WaveMotion =
  /** Words rise by up to 4 points, one after another, in a wrapping, start-aligned flow; 1200 ms a cycle. */
  | { kind: 'rise' }
  /** Characters (whole words in Arabic script) swell to `maxScale` round their centres in one centred row; `durationMs` a cycle. */
  | { kind: 'swell'; durationMs: number; maxScale: number };

export const RISE_CYCLE_MS = 1200;

interface WavePiece {
  readonly text: string;
  /** Index of the piece's first unit in the wave. */
  readonly index: number;
}

/** Letters of the Arabic script, which join their neighbours and so move as whole words. */
const ARABIC_SCRIPT = /\p{Script=Arabic}/u;

/**
 * The swelling wave's pieces: one per user-perceived character (grapheme
 * cluster), so an emoji or a Devanagari syllable is never split; in Arabic
 * script one per word with its trailing blanks, since scaling single
 * letters would break their joining. The timing counts pieces.
 */
export function swellPieceTexts(text: string): string[] {
  const graphemes = (t: string): string[] =>
    typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function'
      ? Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(t), (s) => s.segment)
      : Array.from(t);
  if (!ARABIC_SCRIPT.test(text)) return graphemes(text);
  return text.match(/\S+\s*|\s+/gu) ?? [];
}

function swellPieces(text: string): { pieces: WavePiece[]; units: number } {
  const pieces = swellPieceTexts(text).map((piece, index) => ({ text: piece, index }));
  return { pieces, units: pieces.length };
}

export function WaveText({
  text,
  motion,
  className,
  style,
  testId,
}: {
  text: string;
  motion: WaveMotion;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}) {
  const hostRef = useRef<HTMLSpanElement>(null);
  const pieceRefs = useRef<(HTMLSpanElement | null)[]>([]);
  const rise = motion.kind === 'rise';
  const { pieces, units } = rise
    ? { pieces: waveWords(text).map((w, index) => ({ text: w, index })), units: waveWords(text).length }
    : swellPieces(text);
  const maxScale = motion.kind === 'swell' ? motion.maxScale : 1;

  useCycleLoop(hostRef, motion.kind === 'swell' ? motion.durationMs : RISE_CYCLE_MS, (v) => {
    pieces.forEach((piece, i) => {
      const element = pieceRefs.current[i];
      if (!element) return;
      element.style.transform = rise
        ? `translateY(${riseOffset(v, piece.index, units).toFixed(3)}px)`
        : `scale(${swellScale(v, piece.index, units, maxScale).toFixed(4)})`;
    });
  });

  const hostStyle: CSSProperties = rise
    ? { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-start', ...style }
    : { display: 'inline-flex', flexWrap: 'nowrap', alignItems: 'center', ...style };
  return (
    <span ref={hostRef} className={className} style={hostStyle} data-testid={testId}>
      {pieces.map((piece, i) => (
        <span
          key={i}
          ref={(element) => {
            pieceRefs.current[i] = element;
          }}
          style={{ display: 'inline-block', whiteSpace: 'pre', willChange: 'transform', transformOrigin: 'center' }}
        >
          {piece.text}
        </span>
      ))}
    </span>
  );
}

// ---------------------------------------------------------------- diagonal sweep

export const SWEEP_CYCLE_MS = 3000;

/**
 * A box with a faint diagonal gradient band sweeping across it every 3 s,
 * and behind it the outline with a short white highlight travelling round
 * it clockwise from the top-left. The outline lies behind the box, so only
 * its outer half shows beyond an opaque child; the gradient shows where the
 * child is not opaque (its padding, say). `children` is rendered once.
 */
export function DiagonalSweepGradient({
  children,
  highlightColor,
  baseColor,
  borderRadius,
  borderColor,
  padding = 0,
  strokeWidth,
  className,
  testId,
}: {
  children: ReactNode;
  /** "#rrggbb": the band's colour, at 9 %. */
  highlightColor: string;
  /** "#rrggbb": the two ends' colour, at 5 %. */
  baseColor: string;
  /** Corner radius of the box; it also rounds the outline. */
  borderRadius: number;
  /** The outline's colour, as CSS. */
  borderColor: string;
  padding?: number;
  /** 1.5 on the for-fun page, 1.0 on the account page. */
  strokeWidth: number;
  className?: string;
  testId?: string;
}) {
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const size = useRef({ w: 0, h: 0 });
  const painted = useRef<(BorderPaint & { w: number; h: number }) | null>(null);
  const latestA = useRef(-1);
  const margin = Math.ceil(strokeWidth) + 1;

  const render = (a: number) => {
    latestA.current = a;
    const box = boxRef.current;
    const canvas = canvasRef.current;
    if (!box) return;
    const { w, h } = size.current;
    box.style.backgroundImage = sweepGradientCss(a, w, h, baseColor, highlightColor);
    if (!canvas || w <= 0 || h <= 0) return;
    const next = { progress: borderProgress(a), color: borderColor, strokeWidth, cornerRadius: borderRadius, w, h };
    const previous = painted.current;
    if (previous !== null && previous.w === w && previous.h === h && !shouldRepaintBorder(previous, next)) return;
    painted.current = next;
    paintBorder(canvas, next, margin);
  };

  const renderRef = useRef(render);
  // New colours show at once, also while the loop is paused.
  useLayoutEffect(() => {
    renderRef.current = render;
    render(latestA.current);
  });

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const measure = () => {
      size.current = { w: box.offsetWidth, h: box.offsetHeight };
      renderRef.current(latestA.current);
    };
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  useCycleLoop(boxRef, SWEEP_CYCLE_MS, (t) => render(sweepValue(t)));

  return (
    <div className={className} style={{ position: 'relative', borderRadius }} data-testid={testId}>
      <canvas
        ref={canvasRef}
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: -margin,
          top: -margin,
          width: `calc(100% + ${2 * margin}px)`,
          height: `calc(100% + ${2 * margin}px)`,
          pointerEvents: 'none',
        }}
      />
      <div
        ref={boxRef}
        style={{
          position: 'relative',
          borderRadius,
          padding,
          backgroundImage: sweepGradientCss(-1, 0, 0, baseColor, highlightColor),
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** Paints the outline and the highlight; the box sits `margin` points inside the canvas. */
function paintBorder(canvas: HTMLCanvasElement, paint: BorderPaint & { w: number; h: number }, margin: number): void {
  const ratio = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
  const cw = Math.round((paint.w + 2 * margin) * ratio);
  const ch = Math.round((paint.h + 2 * margin) * ratio);
  if (canvas.width !== cw) canvas.width = cw;
  if (canvas.height !== ch) canvas.height = ch;
  const g = canvas.getContext('2d');
  if (!g) return;
  g.setTransform(ratio, 0, 0, ratio, margin * ratio, margin * ratio);
  g.clearRect(-margin, -margin, paint.w + 2 * margin, paint.h + 2 * margin);
  const { w, h, cornerRadius: r, strokeWidth } = paint;

  g.lineWidth = strokeWidth;
  g.strokeStyle = paint.color;
  g.beginPath();
  g.roundRect(0, 0, w, h, Math.max(0, Math.min(r, w / 2, h / 2)));
  g.stroke();

  g.strokeStyle = '#ffffff';
  g.lineCap = 'round';
  g.beginPath();
  for (const [from, to] of highlightPieces(paint.progress, w, h, r)) {
    g.moveTo(from.x, from.y);
    g.lineTo(to.x, to.y);
  }
  g.stroke();
}
