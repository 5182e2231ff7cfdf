import { checkedSegments, FileNotFoundError, type AppDirectory, type FileEntry, type FilesPort } from '../files';

/** In-memory files with the same path rules and atomic-write semantics as the real adapter. */
export class FakeFiles implements FilesPort {
  readonly files = new Map<string, { data: Uint8Array; modifiedMs: number }>();
  readonly dirs = new Set<string>(['documents', 'temporary']);
  failWrites = false;

  private key(dir: AppDirectory, path: string): string {
    const segs = checkedSegments(path);
    return [dir, ...segs].join('/');
  }

  async readBytes(dir: AppDirectory, path: string): Promise<Uint8Array> {
    const f = this.files.get(this.key(dir, path));
    if (!f) throw new FileNotFoundError(path);
    return f.data.slice();
  }
  async readText(dir: AppDirectory, path: string): Promise<string> {
    return new TextDecoder().decode(await this.readBytes(dir, path));
  }
  async writeBytes(dir: AppDirectory, path: string, data: Uint8Array): Promise<void> {
    const k = this.key(dir, path);
    if (this.failWrites) throw new Error('write failed');
    const parts = k.split('/');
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
    const prefix = this.key(dir, path) + '/';
    const out = new Map<string, FileEntry>();
    for (const [k, f] of this.files) {
      if (!k.startsWith(prefix)) continue;
      const rest = k.slice(prefix.length).split('/');
      if (rest.length === 1) out.set(rest[0]!, { name: rest[0]!, isDirectory: false, size: f.data.length, modifiedMs: f.modifiedMs });
      else if (!out.has(rest[0]!)) out.set(rest[0]!, { name: rest[0]!, isDirectory: true, size: 0, modifiedMs: 0 });
    }
    for (const d of this.dirs) {
      if (!d.startsWith(prefix)) continue;
      const rest = d.slice(prefix.length).split('/');
      if (rest.length === 1 && !out.has(rest[0]!)) out.set(rest[0]!, { name: rest[0]!, isDirectory: true, size: 0, modifiedMs: 0 });
    }
    return [...out.values()].sort((a, b) => a.name.localeCompare(b.name));
  }
  async delete(dir: AppDirectory, path: string): Promise<void> {
    const k = this.key(dir, path);
    if (this.failWrites) throw new Error('delete failed');
    if (this.files.delete(k)) return;
    if (this.dirs.has(k)) {
      for (const fk of [...this.files.keys()]) if (fk.startsWith(k + '/')) this.files.delete(fk);
      for (const dk of [...this.dirs]) if (dk === k || dk.startsWith(k + '/')) this.dirs.delete(dk);
      return;
    }
    throw new FileNotFoundError(path);
  }
  async mkdir(dir: AppDirectory, path: string): Promise<void> {
    const parts = this.key(dir, path).split('/');
    for (let i = 1; i <= parts.length; i++) this.dirs.add(parts.slice(0, i).join('/'));
  }
  async uriOf(dir: AppDirectory, path: string): Promise<string> {
    return `fake://${this.key(dir, path)}`;
  }
}
