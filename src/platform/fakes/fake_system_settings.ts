/*
 * Holds a locale and a brightness, and calls the subscribed listeners when the brightness takes a
 * different value.
 */
import type { Brightness, SystemSettings } from '../system_settings';

/** Locale and brightness set by tests; `setBrightness` notifies subscribers like a system change. */
export class FakeSystemSettings implements SystemSettings {
  locale = 'en-US';
  private current: Brightness = 'light';
  private readonly listeners = new Set<(b: Brightness) => void>();

  localeName(): string {
    return this.locale;
  }
  brightness(): Brightness {
    return this.current;
  }
  onBrightnessChanged(listener: (brightness: Brightness) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  setBrightness(brightness: Brightness): void {
    if (brightness === this.current) return;
    this.current = brightness;
    // Loops over a copy, so a listener may subscribe another during the call; the new one first
    // hears the next change.
    for (const l of [...this.listeners]) l(brightness);
  }
}
