import { FileOpener as NativeFileOpener } from '@capacitor-community/file-opener';
import { Capacitor } from '@capacitor/core';
import { exactBuffer } from '../bytes';
import type { FileOpener, OpenFileOutcome } from '../file_opener';
import type { AppDirectory, FilesPort } from '../files';

const BLOB_LIFETIME_MS = 60_000;

/**
 * Opens a file in the system's viewer: the file-opener plugin on a phone, a
 * new browser tab showing the bytes as a blob on the web.
 */
export class WebFileOpener implements FileOpener {
  constructor(
    private readonly files: FilesPort,
    private readonly native: boolean = Capacitor.isNativePlatform(),
  ) {}

  async open(dir: AppDirectory, path: string, mimeType: string): Promise<OpenFileOutcome> {
    if (!(await this.files.exists(dir, path))) return 'error';
    if (this.native) {
      try {
        await NativeFileOpener.open({
          filePath: await this.files.uriOf(dir, path),
          contentType: mimeType,
          openWithDefault: true,
        });
        return 'done';
      } catch (error) {
        const text = error instanceof Error ? error.message : String(error);
        return /activity|no app|not found|unsupported/i.test(text) ? 'noAppToOpen' : 'error';
      }
    }
    const bytes = await this.files.readBytes(dir, path);
    const url = URL.createObjectURL(new Blob([exactBuffer(bytes)], { type: mimeType }));
    const opened = window.open(url, '_blank');
    // The new tab holds its own reference once loaded; release ours after a while.
    setTimeout(() => URL.revokeObjectURL(url), BLOB_LIFETIME_MS);
    return opened === null ? 'error' : 'done';
  }
}
