export type Brightness = 'light' | 'dark';

/** The device's language and light/dark setting. */
export interface SystemSettings {
  /** The system locale as a language tag, "en-US" or "pt-BR"; split on "-" or "_" for the language. */
  localeName(): string;
  brightness(): Brightness;
  /** Calls back on every change of the system's light/dark setting; returns an unsubscribe. */
  onBrightnessChanged(listener: (brightness: Brightness) => void): () => void;
}
