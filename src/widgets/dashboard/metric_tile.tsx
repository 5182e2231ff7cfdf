/**
 * The metric tile and the grid the dashboard lays its tiles out in. Texts
 * shrink to fit their tile in arithmetic (text_fit), so a grid of a hundred
 * tiles renders in one pass.
 */
import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import type { PsychologicalMetric } from '../../models';
import {
  composite,
  gridGeometry,
  isDarkColor,
  metricTileColor,
  rgbCss,
  type GridGeometry,
  type Rgb,
} from './metric_grid';
import {
  fitLines,
  fitText,
  measureWithCanvas,
  resetTextMeasurements,
  textMeasureEpoch,
  type FitResult,
} from './text_fit';

/** Padding inside every tile. */
export const TILE_INSET = 10;

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The content width of an element, following resizes; 0 before the first layout. */
export function useElementWidth<T extends HTMLElement>(): [RefObject<T | null>, number] {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const read = () => setWidth(element.clientWidth);
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/**
 * The measuring epoch, moved on when a web font finishes loading: a text
 * measured before the font was in was measured in the fallback font.
 */
export function useTextMeasureEpoch(): number {
  const [epoch, setEpoch] = useState(textMeasureEpoch);
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts) return;
    const onLoaded = () => {
      resetTextMeasurements();
      setEpoch(textMeasureEpoch());
    };
    fonts.addEventListener('loadingdone', onLoaded);
    return () => fonts.removeEventListener('loadingdone', onLoaded);
  }, []);
  return epoch;
}

/**
 * A grid of tiles with the dashboard's geometry: `columns` columns 12 px
 * apart in the width it gets, rows of the geometry's height. Children get
 * the geometry from `renderTiles` once the width is known.
 */
export function TileGrid({
  columns,
  renderTiles,
  testId,
}: {
  columns: number;
  renderTiles: (geometry: GridGeometry) => ReactNode;
  testId?: string;
}) {
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const geometry = width > 0 ? gridGeometry(width, columns) : null;
  const style: CSSProperties | undefined = geometry
    ? { gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gridAutoRows: `${geometry.rowHeight}px` }
    : undefined;
  return (
    <div
      className="dash-grid"
      ref={ref}
      style={style}
      data-testid={testId}
      data-columns={columns}
      data-row-height={geometry?.rowHeight}
    >
      {geometry && renderTiles(geometry)}
    </div>
  );
}

/** The sizes and line counts a tile's name and description are drawn with. */
export interface TileTextLayout {
  name: FitResult;
  description: FitResult;
  gap: number;
}

export const NAME_LINE_HEIGHT = 1.12;
export const DESCRIPTION_LINE_HEIGHT = 1.3;
export const NAME_DESCENDER_ROOM = 0.12;

/**
 * Fits a tile's title and description: the title from `nameMax` down to 10
 * points in at most `nameLines` lines, words kept whole; the description
 * from 32 down to 9 points in the height that is left, words breakable.
 */
export function layoutTileTexts(options: {
  name: string;
  description: string;
  innerWidth: number;
  innerHeight: number;
  nameMax: number;
  nameLines: number;
  gapRatio: number;
  /** Height taken below the description (spacing and the bottom row). */
  footer: number;
  /** Height taken beside the title row by nothing but the title (0 for plain tiles). */
  nameWidth?: number;
}): TileTextLayout {
  const name = fitLines(
    {
      text: options.name,
      weight: 700,
      maxSize: options.nameMax,
      minSize: 10,
      lineHeight: NAME_LINE_HEIGHT,
      width: options.nameWidth ?? options.innerWidth,
      maxLines: options.nameLines,
      breakWords: false,
    },
    measureWithCanvas,
  );
  const gap = options.innerWidth * options.gapRatio;
  // The title's box also holds room for the last line's descenders (see .dash-tile-name).
  const nameHeight = (Math.max(1, name.lines) * NAME_LINE_HEIGHT + NAME_DESCENDER_ROOM) * name.size;
  const descriptionHeight = Math.max(0, options.innerHeight - nameHeight - gap - options.footer);
  const description = fitText(
    {
      text: options.description,
      weight: 400,
      maxSize: 32,
      minSize: 9,
      lineHeight: DESCRIPTION_LINE_HEIGHT,
      width: options.innerWidth,
      maxHeight: descriptionHeight,
      breakWords: true,
    },
    measureWithCanvas,
  );
  return { name, description, gap };
}

export interface MetricTileProps {
  metric: PsychologicalMetric;
  name: string;
  description: string;
  isSelected: boolean;
  colorIndex: number;
  width: number;
  height: number;
  surface: Rgb;
  onToggle: (metric: PsychologicalMetric) => void;
  /** The text measuring epoch the tile's texts were fitted in. */
  measureEpoch: number;
}

/** The fill a tile is drawn with: its own colour when selected, else veiled by the surface. */
export function tileBaseColor(colorIndex: number, isSelected: boolean, surface: Rgb): Rgb {
  const color = metricTileColor(colorIndex);
  return isSelected ? color : composite(surface, 0.62, color);
}

function sameTile(a: MetricTileProps, b: MetricTileProps): boolean {
  return (
    a.metric.id === b.metric.id &&
    a.name === b.name &&
    a.description === b.description &&
    a.isSelected === b.isSelected &&
    a.colorIndex === b.colorIndex &&
    a.width === b.width &&
    a.height === b.height &&
    a.surface.r === b.surface.r &&
    a.surface.g === b.surface.g &&
    a.surface.b === b.surface.b &&
    a.onToggle === b.onToggle &&
    a.measureEpoch === b.measureEpoch
  );
}

/**
 * One metric: a coloured card with its name, description and a radio mark.
 * The catalogue hands out new metric objects on every read, so tiles compare
 * what they show rather than object identity.
 */
export const MetricButtonTile = memo(function MetricButtonTile(props: MetricTileProps) {
  const base = tileBaseColor(props.colorIndex, props.isSelected, props.surface);
  const dark = isDarkColor(base);
  const innerWidth = Math.max(0, props.width - 2 * TILE_INSET);
  const innerHeight = Math.max(0, props.height - 2 * TILE_INSET);
  const layout = useMemo(
    () =>
      layoutTileTexts({
        name: props.name,
        description: props.description,
        innerWidth,
        innerHeight,
        nameMax: clamp(innerWidth * 0.3, 18, 34),
        nameLines: 2,
        gapRatio: 0.025,
        footer: 4 + 18,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the epoch invalidates widths measured in another font
    [props.name, props.description, innerWidth, innerHeight, props.measureEpoch],
  );
  const text = dark ? '#ffffff' : 'rgba(0, 0, 0, 0.87)';
  const descriptionColor = dark
    ? `rgba(255, 255, 255, ${props.isSelected ? 0.96 : 0.75})`
    : `rgba(0, 0, 0, ${0.87 * (props.isSelected ? 0.96 : 0.75)})`;
  return (
    <button
      type="button"
      className={props.isSelected ? 'dash-tile selected' : 'dash-tile'}
      style={{ background: rgbCss(base, props.isSelected ? 1 : 0.58), color: text }}
      onClick={() => props.onToggle(props.metric)}
      aria-pressed={props.isSelected}
      // Tiles off screen skip rendering their texts (content-visibility), which
      // would leave them nameless to assistive technology; the name is given outright.
      aria-label={props.name}
      aria-description={props.description}
      data-metric-id={props.metric.id}
      data-testid="metric-tile"
    >
      <span
        // A text in another script than the interface (English fallbacks in Arabic) keeps its own direction.
        dir="auto"
        className={layout.name.fits ? 'dash-tile-name' : 'dash-tile-name cut'}
        style={{ fontSize: layout.name.size, WebkitLineClamp: 2 }}
      >
        {props.name}
      </span>
      <span style={{ height: layout.gap, flex: 'none' }} />
      <span
        className="dash-tile-description"
        dir="auto"
        style={{ fontSize: layout.description.size, color: descriptionColor }}
      >
        {props.description}
      </span>
      {/* A drawn radio mark: hundreds of icon components would cost more than the rest of the tile. */}
      <span className="dash-tile-radio" aria-hidden="true">
        <span className={props.isSelected ? 'dash-radio on' : 'dash-radio'} />
      </span>
    </button>
  );
}, sameTile);
