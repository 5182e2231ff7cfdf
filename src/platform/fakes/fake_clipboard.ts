/*
 * Holds the clipboard text in memory and logs each successful write; with `failWrites` set,
 * `setText` rejects before changing either.
 */
import type { ClipboardPort } from '../clipboard';

export class FakeClipboard implements ClipboardPort {
  text: string | null = null;
  readonly writes: string[] = [];
  failWrites = false;

  async setText(text: string): Promise<void> {
    if (this.failWrites) throw new Error('clipboard write failed');
    this.writes.push(text);
    this.text = text;
  }
  async getText(): Promise<string | null> {
    return this.text;
  }
}
