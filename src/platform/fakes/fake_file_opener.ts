import type { FileOpener, OpenFileOutcome } from '../file_opener';
import type { AppDirectory, FilesPort } from '../files';

/**
 * Records opened files. With a files port it checks, like the system, that
 * the file exists ("error" otherwise) and keeps the bytes it saw.
 */
export class FakeFileOpener implements FileOpener {
  readonly opened: { dir: AppDirectory; path: string; mimeType: string; bytes: Uint8Array | null }[] = [];
  outcome: OpenFileOutcome = 'done';

  constructor(private readonly files?: FilesPort) {}

  async open(dir: AppDirectory, path: string, mimeType: string): Promise<OpenFileOutcome> {
    let bytes: Uint8Array | null = null;
    if (this.files) {
      if (!(await this.files.exists(dir, path))) return 'error';
      bytes = await this.files.readBytes(dir, path);
    }
    this.opened.push({ dir, path, mimeType, bytes });
    return this.outcome;
  }
}
