/** Colours as the screens compute them: RGB channels 0..255, conversions, mixing and contrast. */

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** Standard HSL to RGB, channels rounded to 0..255. */
export function hslToRgb(hueDegrees: number, saturation: number, lightness: number): Rgb {
  const h = (((hueDegrees % 360) + 360) % 360) / 60;
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const m = lightness - chroma / 2;
  const [r, g, b] =
    h < 1
      ? [chroma, x, 0]
      : h < 2
        ? [x, chroma, 0]
        : h < 3
          ? [0, chroma, x]
          : h < 4
            ? [0, x, chroma]
            : h < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  return { r: Math.round((r + m) * 255), g: Math.round((g + m) * 255), b: Math.round((b + m) * 255) };
}

/** `top` at `opacity` laid over an opaque `bottom`. */
export function composite(top: Rgb, opacity: number, bottom: Rgb): Rgb {
  const mix = (a: number, b: number) => Math.round(a * opacity + b * (1 - opacity));
  return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b) };
}

function linearChannel(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The colour's relative luminance, 0 (black) to 1 (white). */
export function relativeLuminance(color: Rgb): number {
  return 0.2126 * linearChannel(color.r) + 0.7152 * linearChannel(color.g) + 0.0722 * linearChannel(color.b);
}

/** Whether white text reads better than black on this colour. */
export function isDarkColor(color: Rgb): boolean {
  const l = relativeLuminance(color);
  return (l + 0.05) * (l + 0.05) <= 0.15;
}

/** The colour as CSS (and canvas) text; the alpha is held to 0..1. */
export function rgbCss(color: Rgb, alpha = 1): string {
  const a = Math.max(0, Math.min(1, alpha));
  return a >= 1
    ? `rgb(${color.r}, ${color.g}, ${color.b})`
    : `rgba(${color.r}, ${color.g}, ${color.b}, ${Number(a.toFixed(3))})`;
}

/** Parses "#rrggbb" or "rgb(r, g, b)" as computed styles give it; null for anything else. */
export function parseCssColor(text: string): Rgb | null {
  const value = text.trim();
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(value);
  if (hex) return { r: parseInt(hex[1]!, 16), g: parseInt(hex[2]!, 16), b: parseInt(hex[3]!, 16) };
  const rgb = /^rgba?\(\s*(\d+)[\s,]+(\d+)[\s,]+(\d+)/i.exec(value);
  if (rgb) return { r: Number(rgb[1]), g: Number(rgb[2]), b: Number(rgb[3]) };
  return null;
}

/** "#rrggbb" as a colour; black for anything else. */
export function hexColour(hex: string): Rgb {
  return parseCssColor(hex.trim().startsWith('#') ? hex.trim() : `#${hex.trim()}`) ?? { r: 0, g: 0, b: 0 };
}
