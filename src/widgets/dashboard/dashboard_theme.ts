/**
 * The colour scheme the dashboard draws with: the blue-grey scheme of the
 * app's theme (theme.css) in its light and dark forms, with the container
 * and surface roles Ionic has no variables for. The tiles need the colours as
 * numbers (a tile's text colour follows the luminance of its fill), so they
 * live here and reach the style sheet as custom properties.
 */
import type { CSSProperties } from 'react';
import { useListenable } from '../../foundation/change_notifier';
import { ThemeService } from '../../services/theme_service';
import { parseCssColor, type Rgb } from './metric_grid';

export interface DashboardPalette {
  dark: boolean;
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  tertiary: string;
  tertiaryContainer: string;
  onTertiaryContainer: string;
  surface: string;
  onSurface: string;
  surfaceContainerHighest: string;
  outline: string;
  error: string;
}

export const LIGHT_PALETTE: DashboardPalette = {
  dark: false,
  primary: '#3f6375',
  onPrimary: '#ffffff',
  primaryContainer: '#c1e8fb',
  onPrimaryContainer: '#001f29',
  secondary: '#4d616c',
  onSecondary: '#ffffff',
  secondaryContainer: '#d0e6f2',
  onSecondaryContainer: '#081e27',
  tertiary: '#5d5b7d',
  tertiaryContainer: '#e3dfff',
  onTertiaryContainer: '#1a1836',
  surface: '#f6fafe',
  onSurface: '#171c1f',
  surfaceContainerHighest: '#dfe3e7',
  outline: '#71787c',
  error: '#ba1a1a',
};

export const DARK_PALETTE: DashboardPalette = {
  dark: true,
  primary: '#a7cce1',
  onPrimary: '#0b3445',
  primaryContainer: '#244c5a',
  onPrimaryContainer: '#c1e8fb',
  secondary: '#b5c9d6',
  onSecondary: '#1f333d',
  secondaryContainer: '#354a53',
  onSecondaryContainer: '#d0e6f2',
  tertiary: '#c5c2ea',
  tertiaryContainer: '#454364',
  onTertiaryContainer: '#e3dfff',
  surface: '#0f1417',
  onSurface: '#dee3e7',
  surfaceContainerHighest: '#303538',
  outline: '#8b9296',
  error: '#ffb4ab',
};

/** The palette of the current theme; the caller rebuilds when the theme changes. */
export function useDashboardPalette(): DashboardPalette {
  const theme = useListenable(ThemeService.instance);
  return theme.isDarkMode ? DARK_PALETTE : LIGHT_PALETTE;
}

export function paletteRgb(hex: string): Rgb {
  return parseCssColor(hex) ?? { r: 0, g: 0, b: 0 };
}

/** The palette as custom properties for the dashboard's style sheet. */
export function paletteStyle(p: DashboardPalette): CSSProperties {
  const vars: Record<string, string> = {
    '--dash-primary': p.primary,
    '--dash-on-primary': p.onPrimary,
    '--dash-primary-container': p.primaryContainer,
    '--dash-on-primary-container': p.onPrimaryContainer,
    '--dash-secondary': p.secondary,
    '--dash-on-secondary': p.onSecondary,
    '--dash-secondary-container': p.secondaryContainer,
    '--dash-on-secondary-container': p.onSecondaryContainer,
    '--dash-tertiary': p.tertiary,
    '--dash-tertiary-container': p.tertiaryContainer,
    '--dash-on-tertiary-container': p.onTertiaryContainer,
    '--dash-surface': p.surface,
    '--dash-on-surface': p.onSurface,
    '--dash-surface-highest': p.surfaceContainerHighest,
    '--dash-outline': p.outline,
    '--dash-error': p.error,
  };
  return vars as CSSProperties;
}
