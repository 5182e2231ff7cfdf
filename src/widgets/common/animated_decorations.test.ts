/*
 * Checks the arithmetic behind the animated decorations as tables of inputs and results, without
 * rendering or running a frame loop. Each function gets a cycle position, a distance or a text
 * directly, so the expected values can be worked out by hand. The groups follow the wave text,
 * then the gradient and its outline, and end with how a text is cut into pieces. Results that pass
 * through sines or fractions are compared with a tolerance, results held to whole coordinates
 * exactly.
 */
import { describe, expect, it } from 'vitest';
import {
  borderProgress,
  highlightPieces,
  perimeterPoint,
  riseOffset,
  shouldRepaintBorder,
  sweepGradientCss,
  sweepStops,
  sweepValue,
  swellPieceTexts,
  swellScale,
  waveWords,
} from './animated_decorations';

/**
 * Accepts a difference below 0.0000005, enough for the rounding of sines and thirds. It works as a
 * matcher inside arrays and objects passed to toEqual.
 */
const near = (value: number) => expect.closeTo(value, 6);

describe('rising wave', () => {
  it.each([
    ['Personality Tests', ['Personality ', 'Tests']],
    ['One', ['One']],
    ['a  b', ['a ', ' ', 'b']],
    ['', ['']],
  ])('splits %j at single spaces into %j', (text, words) => {
    // Two spaces in a row split into an empty word between them, which gets its own space back, so
    // "a  b" yields a piece that is only a blank and no spacing is lost.
    expect(waveWords(text)).toEqual(words);
  });

  // "Personality Tests": the first word lifts in the first half, the second in the second; both flat at 0, ½ and the end.
  it.each([
    [0, 0, 0],
    [0.125, -4 * Math.SQRT1_2, 0],
    [0.25, -4, 0],
    [0.5, 0, 0],
    [0.75, 0, -4],
    [0.9999999, 0, 0],
  ])('at v = %f the two words sit at %f and %f', (v, first, second) => {
    // Four decimals are deliberate: just before the end of the cycle the second word is still
    // about 0.0000025 off zero, too much for six. The tolerance also accepts the negative zero a
    // resting word produces, which an exact toEqual would reject.
    expect([riseOffset(v, 0, 2), riseOffset(v, 1, 2)]).toEqual([expect.closeTo(first, 4), expect.closeTo(second, 4)]);
  });

  it('moves a single word once per cycle', () => {
    // With one word its share is the whole cycle, so the peak is at 0.5 and not at 0.25 as with
    // two.
    expect([0, 0.25, 0.5, 0.75].map((v) => riseOffset(v, 0, 1))).toEqual([
      near(0),
      near(-4 * Math.SQRT1_2),
      near(-4),
      near(-4 * Math.SQRT1_2),
    ]);
  });
});

describe('swelling wave', () => {
  it.each([
    // v, unit, units, scale
    [0.125, 0, 4, near(1.2)],
    [0.125, 1, 4, near(1)],
    [0.375, 1, 4, near(1.2)],
    [0.3, 0, 4, near(1)],
    [0.5, 0, 0, near(1)],
  ])('at v = %f unit %i of %i scales %f', (v, i, n, scale) => {
    // Each of four units owns a quarter: at 0.125 unit 0 is halfway through and at full size,
    // while unit 1 has not begun. Zero units must give 1 and not a division by zero.
    expect(swellScale(v, i, n, 1.2)).toEqual(scale);
  });
});

describe('diagonal sweep', () => {
  it.each([
    [0, -1, [0, 0, 0], 0],
    [0.5, 0.5, [0.5, 0.8, 1], 0.5],
    [1, 2, [1, 1, 1], 1],
    [
      0.25,
      -1 + 3 * ((1 - Math.SQRT1_2) / 2),
      [0, 0, 0.6 - 1 + 3 * ((1 - Math.SQRT1_2) / 2)],
      (3 * ((1 - Math.SQRT1_2) / 2)) / 3,
    ],
  ])('at cycle position %f: value %f, stops %j, progress %f', (t, a, stops, progress) => {
    // At 0.25 the easing gives about 0.146, so the value is about -0.561. The first two stops are
    // held at 0 and the third is at about 0.039: the band is only just entering the box.
    expect(sweepValue(t)).toEqual(near(a));
    expect(sweepStops(sweepValue(t))).toEqual(stops.map(near));
    expect(borderProgress(sweepValue(t))).toEqual(near(progress));
  });

  it('shows the base colour at 5 % everywhere at both ends of the range', () => {
    for (const a of [-1, 2]) {
      const css = sweepGradientCss(a, 100, 100, '#aa44ff', '#00ff00');
      const stops = [...css.matchAll(/rgba\(([^)]*)\) ([\d.]+)%/g)].map((m) => [m[1], m[2]]);
      // All three stops coincide at one end, so the colour beyond them, the base, fills the box.
      expect(stops.map(([, at]) => at)).toEqual(a < 0 ? ['0', '0', '0'] : ['100', '100', '100']);
      expect(css).toContain('rgba(170, 68, 255, 0.05)');
    }
    // The gradient line is the box's diagonal: a square's runs at 135°.
    expect(sweepGradientCss(0, 100, 100, '#000000', '#ffffff')).toMatch(/^linear-gradient\(135deg, /);
  });
});

// The box has a perimeter of 1000, so a progress of 0.1 is 100 points from the top-left corner.
describe('travelling highlight', () => {
  const w = 300;
  const h = 200;
  const r = 20;
  const p = 2 * (w + h);

  it.each([
    ['the start', 0, { x: r, y: 0 }],
    ['inside the top-left corner', 5, { x: r, y: 0 }],
    ['along the top', 150, { x: 150, y: 0 }],
    ['just before the top-right corner', w - 3, { x: w - r, y: 0 }],
    ['just past the top-right corner', w + 3, { x: w, y: r }],
    ['along the right edge', w + 100, { x: w, y: 100 }],
    ['near the bottom-right corner', w + h + 2, { x: w - r, y: h }],
    ['along the bottom, right to left', w + h + 100, { x: 200, y: h }],
    ['near the bottom-left corner', 2 * w + h + 5, { x: 0, y: h - r }],
    ['up the left edge', 2 * w + h + 150, { x: 0, y: 50 }],
    ['the end of the perimeter', p, { x: r, y: 0 }],
    ['past the end', p + 150, { x: 150, y: 0 }],
    ['before the start', -10, { x: 0, y: r }],
  ])('getPoint at %s', (_name, distance, point) => {
    // Distances wrap both ways: -10 becomes 990, which is 10 from the corner on the left edge and
    // is held at the radius, 20.
    expect(perimeterPoint(distance, w, h, r)).toEqual(point);
  });

  it('starts at progress 0 and 1 in the same place, and wraps past the end onto the top edge', () => {
    // Exact equality holds because the first 10 points all lie within the corner zone and are held
    // at x = 20.
    expect(highlightPieces(1, w, h, r)).toEqual(highlightPieces(0, w, h, r));
    const pieces = highlightPieces((p - 4) / p, w, h, r);
    expect(pieces).toHaveLength(30);
    // 4 points up the left edge's corner zone, then 6 on the top edge's: all held to the straight ends, a dot.
    expect(pieces.flat().every((pt) => (pt.x === 0 && pt.y === r) || (pt.x === r && pt.y === 0))).toBe(true);
    expect(pieces.at(-1)?.[1]).toEqual({ x: r, y: 0 });
    // Along a straight part the pieces cover 10 points.
    const straight = highlightPieces(100 / p, w, h, r);
    expect([straight[0]?.[0], straight[29]?.[1]]).toEqual([
      { x: 100, y: 0 },
      { x: near(110), y: 0 },
    ]);
  });

  it.each([
    ['nothing changed', { progress: 0.5, color: 'red' }, false],
    ['the highlight moved', { progress: 0.51, color: 'red' }, true],
    ['only the colour changed', { progress: 0.5, color: 'blue' }, true],
    ['only the stroke and corner changed', { progress: 0.5, color: 'red', strokeWidth: 3, cornerRadius: 1 }, false],
  ])('repaints when %s: %s', (_name, change, repaint) => {
    const previous = { progress: 0.5, color: 'red', strokeWidth: 1.5, cornerRadius: 20 };
    // Stroke and corner alone do not count as a change; only progress and colour are compared.
    expect(shouldRepaintBorder(previous, { ...previous, ...change })).toBe(repaint);
  });
});

describe('swelling wave pieces', () => {
  it.each([
    ['My Sales', ['M', 'y', ' ', 'S', 'a', 'l', 'e', 's']],
    ['Hi 👋🏽!', ['H', 'i', ' ', '👋🏽', '!']],
    ['👨‍👩‍👧 ok', ['👨‍👩‍👧', ' ', 'o', 'k']],
    ['مبيعاتي الشهرية', ['مبيعاتي ', 'الشهرية']],
    ['', []],
  ])('%s', (text, pieces) => {
    expect(swellPieceTexts(text)).toEqual(pieces);
    // Joining the pieces must give back the text, so no blank or joined emoji part is lost.
    expect(swellPieceTexts(text).join('')).toBe(text);
  });

  it('never starts a Devanagari piece with a vowel sign or virama', () => {
    // Conjuncts join into one cluster or two depending on the Unicode version; marks never stand alone.
    const pieces = swellPieceTexts('बिक्री');
    expect(pieces[0]).toBe('बि');
    expect(pieces.length).toBeLessThan(4);
    // \p{M} matches combining marks, which would be drawn detached if a piece began with one.
    expect(pieces.every((p) => !/^\p{M}/u.test(p))).toBe(true);
    expect(pieces.join('')).toBe('बिक्री');
  });
});
