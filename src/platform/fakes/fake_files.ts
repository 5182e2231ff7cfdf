/*
 * Keeps a file tree in two flat collections, `files` for contents and `dirs` for folders, joined
 * only by their shared key strings. Methods turn a directory and path into a key first, so the
 * imported path checks run before any scripted failure or lookup. The text methods go through the
 * byte methods and so inherit their checks, errors and copying.
 */
import {
  checkedFileSegments,
  checkedSegments,
  compareEntryNames,
  FileNotFoundError,
  IsDirectoryError,
  type AppDirectory,
  type FileEntry,
  type FilesPort,
} from '../files';

/**
 * In-memory files with the same path rules and semantics as the real
 * adapter: writes create missing parent folders and replace the whole file
 * at once, so a failed write leaves the earlier content intact.
 * `failWrites` makes writes and deletes fail; `files` and `dirs` are keyed
 * "<directory>/<path>" for tests to seed and inspect.
 */
export class FakeFiles implements FilesPort {
  readonly files = new Map<string, { data: Uint8Array; modifiedMs: number }>();
  readonly dirs = new Set<string>(['documents', 'temporary']);
  /**
   * Also makes `mkdir` fail; in each case the throw comes before anything is changed.
   */
  failWrites = false;
  failReads = false;

  private key(dir: AppDirectory, path: string): string {
    return [dir, ...checkedSegments(path)].join('/');
  }

  private fileKey(dir: AppDirectory, path: string): string {
    return [dir, ...checkedFileSegments(path)].join('/');
  }

  async readBytes(dir: AppDirectory, path: string): Promise<Uint8Array> {
    const k = this.fileKey(dir, path);
    if (this.failReads) throw new Error('read failed');
    if (this.dirs.has(k)) throw new IsDirectoryError(path);
    const f = this.files.get(k);
    if (!f) throw new FileNotFoundError(path);
    // Hands out a copy, so a caller that alters the result cannot change the stored file.
    return f.data.slice();
  }
  async readText(dir: AppDirectory, path: string): Promise<string> {
    return new TextDecoder().decode(await this.readBytes(dir, path));
  }
  async writeBytes(dir: AppDirectory, path: string, data: Uint8Array): Promise<void> {
    const k = this.fileKey(dir, path);
    if (this.failWrites) throw new Error('write failed');
    if (this.dirs.has(k)) throw new IsDirectoryError(path);
    const parts = k.split('/');
    // Checks every ancestor before adding any, so a write refused because a parent is a file
    // leaves no new folders behind. For "documents/a/b.txt" the ancestors are "documents" and
    // "documents/a".
    for (let i = 1; i < parts.length; i++) {
      const parent = parts.slice(0, i).join('/');
      if (this.files.has(parent)) throw new Error(`Not a directory: ${parent}`);
    }
    for (let i = 1; i < parts.length; i++) this.dirs.add(parts.slice(0, i).join('/'));
    this.files.set(k, { data: data.slice(), modifiedMs: Date.now() });
  }
  async writeText(dir: AppDirectory, path: string, text: string): Promise<void> {
    await this.writeBytes(dir, path, new TextEncoder().encode(text));
  }
  async exists(dir: AppDirectory, path: string): Promise<boolean> {
    const k = this.key(dir, path);
    return this.files.has(k) || this.dirs.has(k);
  }
  async list(dir: AppDirectory, path: string): Promise<FileEntry[]> {
    // The trailing slash keeps siblings apart: listing "documents/a" must not match
    // "documents/ab". A path with nothing beneath it, even a missing one, gives an empty list.
    const prefix = this.key(dir, path) + '/';
    const out = new Map<string, FileEntry>();
    for (const [k, f] of this.files) {
      if (!k.startsWith(prefix)) continue;
      const rest = k.slice(prefix.length).split('/');
      // Only direct children count: under "documents/a/", "x.txt" splits into one part and is
      // listed, while "b/x.txt" splits into two and is skipped.
      if (rest.length === 1)
        out.set(rest[0]!, { name: rest[0]!, isDirectory: false, size: f.data.length, modifiedMs: f.modifiedMs });
    }
    for (const d of this.dirs) {
      if (!d.startsWith(prefix)) continue;
      const rest = d.slice(prefix.length).split('/');
      if (rest.length === 1) out.set(rest[0]!, { name: rest[0]!, isDirectory: true, size: 0, modifiedMs: 0 });
    }
    return [...out.values()].sort(compareEntryNames);
  }
  async delete(dir: AppDirectory, path: string): Promise<void> {
    const k = this.fileKey(dir, path);
    if (this.failWrites) throw new Error('delete failed');
    if (this.files.delete(k)) return;
    if (this.dirs.has(k)) {
      // Deleting a folder takes everything below it, with no need for it to be empty.
      for (const fk of [...this.files.keys()]) if (fk.startsWith(k + '/')) this.files.delete(fk);
      for (const dk of [...this.dirs]) if (dk === k || dk.startsWith(k + '/')) this.dirs.delete(dk);
      return;
    }
    throw new FileNotFoundError(path);
  }
  async mkdir(dir: AppDirectory, path: string): Promise<void> {
    const parts = this.key(dir, path).split('/');
    if (this.failWrites) throw new Error('mkdir failed');
    // Unlike `writeBytes`, the loop runs up to and including the full path, since the last segment
    // is itself a folder. Repeating the call on an existing folder changes nothing.
    for (let i = 1; i <= parts.length; i++) {
      const d = parts.slice(0, i).join('/');
      if (this.files.has(d)) throw new Error(`Not a directory: ${d}`);
    }
    for (let i = 1; i <= parts.length; i++) this.dirs.add(parts.slice(0, i).join('/'));
  }
  async uriOf(dir: AppDirectory, path: string): Promise<string> {
    return `fake://${this.key(dir, path)}`;
  }
}
