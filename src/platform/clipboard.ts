export interface ClipboardPort {
  setText(text: string): Promise<void>;
  /** The clipboard's text, or null when it holds none (or reading is not allowed). */
  getText(): Promise<string | null>;
}
