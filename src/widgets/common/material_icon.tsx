import type { CSSProperties } from 'react';
import iconFontUrl from '@fontsource/material-icons/files/material-icons-latin-400-normal.woff2?url';
import './material_icon.css';

// The icon font draws each icon from its name through a ligature. Loaded with
// "block" so a name never flashes as text while the font arrives. The name is
// generated content (material_icon.css), so it is never part of a label's
// text, copied, or read out.
if (typeof document !== 'undefined' && typeof FontFace !== 'undefined') {
  const face = new FontFace('Material Icons', `url(${iconFontUrl}) format('woff2')`, { display: 'block' });
  document.fonts.add(face);
  void face.load().catch(() => undefined);
}

/** A Material icon by its name ("psychology", "inventory_2", ...); decorative, so hidden from assistive technology. */
export function MaterialIcon({
  name,
  size,
  className,
  style,
  slot,
}: {
  name: string;
  size?: number;
  className?: string;
  style?: CSSProperties;
  /** Where an Ionic button places the icon ("start", "end", "icon-only"). */
  slot?: 'start' | 'end' | 'icon-only';
}) {
  return (
    <span
      className={className === undefined ? 'material-icon' : `material-icon ${className}`}
      style={size === undefined ? style : { fontSize: size, ...style }}
      aria-hidden="true"
      data-icon={name}
      slot={slot}
    />
  );
}
