import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardPort } from '../clipboard';

export class CapacitorClipboard implements ClipboardPort {
  async setText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
  async getText(): Promise<string | null> {
    try {
      const { value, type } = await Clipboard.read();
      return type.startsWith('text') || type === 'string' ? value : null;
    } catch {
      // Browsers refuse reads without a permission; that is "nothing to read".
      return null;
    }
  }
}
