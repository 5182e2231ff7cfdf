import { hslToRgb, type Rgb } from '../common/colour';

/**
 * The geometry and colours of the dashboard's tile grids: the metric
 * accordions, the add-ons and the for-you tiles all share them.
 */

export const GRID_SPACING = 12;

/** The column count of every tile grid, from the window's width (not the pane's): there is no two-column layout. */
export function gridColumnsForScreenWidth(screenWidth: number): 1 | 3 | 5 | 6 {
  if (screenWidth >= 1050) return 6;
  if (screenWidth >= 760) return 5;
  if (screenWidth >= 520) return 3;
  return 1;
}

export interface GridGeometry {
  columns: number;
  columnWidth: number;
  rowHeight: number;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** Column width and row height of a grid `availableWidth` wide; one column gets squatter rows than several. */
export function gridGeometry(availableWidth: number, columns: number): GridGeometry {
  const columnWidth = Math.max(0, (availableWidth - GRID_SPACING * (columns - 1)) / columns);
  const rowHeight = columns === 1 ? clamp(columnWidth * 0.9, 260, 380) : clamp(columnWidth * 1.35, 180, 280);
  return { columns, columnWidth, rowHeight };
}

const GOLDEN_ANGLE = 137.508;

/** The hue of tile colour `index`: successive indexes step around the wheel by the golden angle. */
export function metricTileHue(index: number): number {
  return (index * GOLDEN_ANGLE) % 360;
}

/** The opaque colour of tile colour `index`. */
export function metricTileColor(index: number): Rgb {
  return hslToRgb(metricTileHue(index), 0.72, 0.48);
}

export { composite, hslToRgb, isDarkColor, parseCssColor, relativeLuminance, rgbCss, type Rgb } from '../common/colour';
