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
 * backslash or NUL is refused with `UnsafePathError`, so no input can reach
 * outside the app's folders. The empty path names the directory itself and
 * is accepted only where a folder is meant (`list`, `mkdir`, `exists`).
 * Reading or deleting what is not there fails with `FileNotFoundError`.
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

export class IsDirectoryError extends Error {
  constructor(path: string) {
    super(`Is a directory: ${path}`);
    this.name = 'IsDirectoryError';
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

/** Like `checkedSegments`, for paths that must name a file (at least one segment). */
export function checkedFileSegments(path: string): string[] {
  const segments = checkedSegments(path);
  if (segments.length === 0) throw new UnsafePathError(path);
  return segments;
}

const TEMP_MARK = '.vorla-tmp-';

/** The sibling name an atomic write goes to before it is renamed into place. */
export function atomicTempName(name: string): string {
  return `${name}${TEMP_MARK}${Math.random().toString(36).slice(2, 10)}`;
}

/** Whether a name is a left-over of an interrupted atomic write (listings hide them). */
export function isAtomicTempName(name: string): boolean {
  return name.includes(TEMP_MARK);
}

/** Listing order shared by every adapter: by name, code unit by code unit. */
export function compareEntryNames(a: FileEntry, b: FileEntry): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}
