/*
 * Checks the dashboard's tile grid in two halves: the column count and cell size worked out from
 * widths, and the tile colours from hue through RGB to the dark-or-light decision. The expected
 * values are worked out by hand from the formulas, so a changed breakpoint, clamp limit or colour
 * constant shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  composite,
  gridColumnsForScreenWidth,
  gridGeometry,
  hslToRgb,
  isDarkColor,
  metricTileColor,
  metricTileHue,
} from './metric_grid';

describe('tile grid geometry', () => {
  // The widths come in pairs on either side of each breakpoint, so 520, 760 and 1050 themselves
  // must already get the larger count.
  it.each([
    [390, 1],
    [519, 1],
    [520, 3],
    [759, 3],
    [760, 5],
    [1049, 5],
    [1050, 6],
    [1600, 6],
  ])('a screen %i wide has %i columns', (width, columns) => {
    expect(gridColumnsForScreenWidth(width)).toBe(columns);
  });

  // The available width includes the 12-pixel gaps: 324 is 3 × 100 + 2 × 12. A 100-wide column
  // would give a row of 135, which the clamp raises to 180.
  it.each([
    ['one column 300 wide', 300, 1, 300, 270],
    ['one column 500 wide (clamped)', 500, 1, 500, 380],
    ['one column 200 wide (clamped up)', 200, 1, 200, 260],
    ['three columns 100 wide (clamped up)', 324, 3, 100, 180],
    ['three columns 160 wide', 504, 3, 160, 216],
    ['six columns 300 wide (clamped)', 1860, 6, 300, 280],
  ])('%s', (_what, available, columns, columnWidth, rowHeight) => {
    const g = gridGeometry(available, columns);
    expect(g.columnWidth).toBeCloseTo(columnWidth, 6);
    expect(g.rowHeight).toBeCloseTo(rowHeight, 6);
  });
});

describe('tile colours', () => {
  it('steps round the colour wheel by the golden angle', () => {
    expect(metricTileHue(0)).toBe(0);
    expect(metricTileHue(1)).toBeCloseTo(137.508, 6);
    expect(metricTileHue(2)).toBeCloseTo(275.016, 6);
    // 3 × 137.508 is 412.524, which wraps past 360 to 52.524.
    expect(metricTileHue(3)).toBeCloseTo(52.524, 6);
    // The first good-pack tile.
    expect(metricTileHue(100)).toBeCloseTo(70.8, 6);
  });

  it('converts HSL 0.72 / 0.48 to rounded RGB', () => {
    // Hue 0: a red.
    expect(metricTileColor(0)).toEqual({ r: 211, g: 34, b: 34 });
    expect(hslToRgb(120, 1, 0.5)).toEqual({ r: 0, g: 255, b: 0 });
    // Half of 255 is 127.5, so this also fixes rounding up to 128.
    expect(hslToRgb(240, 1, 0.25)).toEqual({ r: 0, g: 0, b: 128 });
  });

  it('lays the surface over a colour', () => {
    // White at 0.62 over black gives 158.1 per channel, rounded to 158.
    expect(composite({ r: 255, g: 255, b: 255 }, 0.62, { r: 0, g: 0, b: 0 })).toEqual({ r: 158, g: 158, b: 158 });
  });

  it('calls a colour dark when (L + 0.05)² is at most 0.15', () => {
    expect(isDarkColor({ r: 0, g: 0, b: 0 })).toBe(true);
    expect(isDarkColor({ r: 255, g: 255, b: 255 })).toBe(false);
    // The first standard tile's red takes white text, a yellow tile black.
    expect(isDarkColor(metricTileColor(0))).toBe(true);
    expect(isDarkColor(hslToRgb(60, 0.72, 0.48))).toBe(false);
    // Around the threshold: L = sqrt(0.15) - 0.05 ≈ 0.337; grey 157 has L ≈ 0.337.
    expect(isDarkColor({ r: 156, g: 156, b: 156 })).toBe(true);
    expect(isDarkColor({ r: 159, g: 159, b: 159 })).toBe(false);
  });
});
