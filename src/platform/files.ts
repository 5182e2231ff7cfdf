/** The two app directories files live in. */
export type AppDirectory = 'documents' | 'temporary';

export interface FileEntry {
  name: string;
  isDirectory: boolean;
  size: number;
  modifiedMs: number;
}

/**
 * Files under the app's documents and temporary directories. Paths are
 * relative, "/"-separated; a segment that is empty, "." or ".." or holds a
 * backslash is refused, so no input can reach outside the app's folders.
 */
export interface FilesPort {
  readBytes(dir: AppDirectory, path: string): Promise<Uint8Array>;
  readText(dir: AppDirectory, path: string): Promise<string>;
  /** Writes atomically: the content goes to a temporary name, then is renamed into place. */
  writeBytes(dir: AppDirectory, path: string, data: Uint8Array): Promise<void>;
  writeText(dir: AppDirectory, path: string, text: string): Promise<void>;
  exists(dir: AppDirectory, path: string): Promise<boolean>;
  /** Entries directly inside a folder; a missing folder gives an empty list. */
  list(dir: AppDirectory, path: string): Promise<FileEntry[]>;
  delete(dir: AppDirectory, path: string): Promise<void>;
  /** Creates the folder and its parents; an existing folder is fine. */
  mkdir(dir: AppDirectory, path: string): Promise<void>;
  /** A URI the platform's viewers and share sheet can open. */
  uriOf(dir: AppDirectory, path: string): Promise<string>;
}

export class UnsafePathError extends Error {
  constructor(path: string) {
    super(`Unsafe file path: ${path}`);
    this.name = 'UnsafePathError';
  }
}

export class FileNotFoundError extends Error {
  constructor(path: string) {
    super(`File not found: ${path}`);
    this.name = 'FileNotFoundError';
  }
}

/** Splits and checks a relative path; throws `UnsafePathError` on any unsafe segment. */
export function checkedSegments(path: string): string[] {
  if (path === '') return [];
  const segments = path.split('/');
  for (const s of segments) {
    if (s === '' || s === '.' || s === '..' || s.includes('\\') || s.includes('\0')) {
      throw new UnsafePathError(path);
    }
  }
  return segments;
}
