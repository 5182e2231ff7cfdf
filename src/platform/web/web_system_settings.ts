/*
 * Reads language and colour scheme from browser globals, falling back to "en-US" and light where
 * they are missing. A listener hears only later changes, so the starting value has to come from
 * brightness().
 */
import type { Brightness, SystemSettings } from '../system_settings';

const DARK_QUERY = '(prefers-color-scheme: dark)';

/** Locale from navigator.language, brightness from the prefers-color-scheme media query. */
export class WebSystemSettings implements SystemSettings {
  localeName(): string {
    return typeof navigator !== 'undefined' && navigator.language ? navigator.language : 'en-US';
  }

  brightness(): Brightness {
    return typeof window !== 'undefined' &&
      typeof window.matchMedia === 'function' &&
      window.matchMedia(DARK_QUERY).matches
      ? 'dark'
      : 'light';
  }

  onBrightnessChanged(listener: (brightness: Brightness) => void): () => void {
    // Callers get a function to call even when there is nothing to unsubscribe.
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => undefined;
    const query = window.matchMedia(DARK_QUERY);
    // Kept in a constant because removal needs the same function reference.
    const handler = (e: MediaQueryListEvent) => listener(e.matches ? 'dark' : 'light');
    query.addEventListener('change', handler);
    return () => query.removeEventListener('change', handler);
  }
}
