import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem, type FileInfo } from '@capacitor/filesystem';
import { base64Encode } from '../../foundation/base64';
import { base64ToBytes, exactBuffer } from '../bytes';
import {
  atomicTempName,
  checkedFileSegments,
  checkedSegments,
  compareEntryNames,
  FileNotFoundError,
  IsDirectoryError,
  isAtomicTempName,
  type AppDirectory,
  type FileEntry,
  type FilesPort,
} from '../files';

/**
 * Files over Capacitor Filesystem: the app's private files and cache
 * folders on a phone, IndexedDB in a browser. Bytes cross the native bridge
 * as Base64; in a browser they are stored as Blobs (stored Base64 text would
 * make listings report the text's length as the file's size). Writes go to
 * a sibling temporary name first and are renamed over the target, so a
 * reader never sees half a file.
 */
export class CapacitorFiles implements FilesPort {
  constructor(private readonly blobs: boolean = !Capacitor.isNativePlatform()) {}

  private static directory(dir: AppDirectory): Directory {
    // "Data" is the app's own documents folder on both platforms (the public
    // Documents folder on Android would need a storage permission).
    return dir === 'documents' ? Directory.Data : Directory.Cache;
  }

  private async stat(dir: AppDirectory, path: string): Promise<FileInfo | null> {
    try {
      return await Filesystem.stat({ path, directory: CapacitorFiles.directory(dir) });
    } catch {
      return null;
    }
  }

  async readBytes(dir: AppDirectory, path: string): Promise<Uint8Array> {
    checkedFileSegments(path);
    const info = await this.stat(dir, path);
    if (info === null) throw new FileNotFoundError(path);
    if (info.type === 'directory') throw new IsDirectoryError(path);
    const { data } = await Filesystem.readFile({ path, directory: CapacitorFiles.directory(dir) });
    if (typeof data === 'string') return base64ToBytes(data);
    return new Uint8Array(await data.arrayBuffer());
  }

  async readText(dir: AppDirectory, path: string): Promise<string> {
    return new TextDecoder().decode(await this.readBytes(dir, path));
  }

  async writeBytes(dir: AppDirectory, path: string, data: Uint8Array): Promise<void> {
    const segments = checkedFileSegments(path);
    const directory = CapacitorFiles.directory(dir);
    const existing = await this.stat(dir, path);
    if (existing?.type === 'directory') throw new IsDirectoryError(path);
    const temp = [...segments.slice(0, -1), atomicTempName(segments[segments.length - 1]!)].join('/');
    const payload = this.blobs ? new Blob([exactBuffer(data)]) : base64Encode(data);
    await Filesystem.writeFile({ path: temp, data: payload, directory, recursive: true });
    try {
      await Filesystem.rename({ from: temp, to: path, directory, toDirectory: directory });
    } catch (error) {
      await Filesystem.deleteFile({ path: temp, directory }).catch(() => undefined);
      throw error;
    }
  }

  async writeText(dir: AppDirectory, path: string, text: string): Promise<void> {
    await this.writeBytes(dir, path, new TextEncoder().encode(text));
  }

  async exists(dir: AppDirectory, path: string): Promise<boolean> {
    if (checkedSegments(path).length === 0) return true;
    return (await this.stat(dir, path)) !== null;
  }

  async list(dir: AppDirectory, path: string): Promise<FileEntry[]> {
    checkedSegments(path);
    if (path !== '') {
      const info = await this.stat(dir, path);
      if (info === null || info.type !== 'directory') return [];
    }
    let files: FileInfo[];
    try {
      ({ files } = await Filesystem.readdir({ path, directory: CapacitorFiles.directory(dir) }));
    } catch (error) {
      // The app's root folder may not exist before the first write.
      if (path === '') return [];
      throw error;
    }
    return files
      .filter((f) => !isAtomicTempName(f.name))
      .map((f) => ({
        name: f.name,
        isDirectory: f.type === 'directory',
        size: f.type === 'directory' ? 0 : f.size,
        modifiedMs: f.type === 'directory' ? 0 : f.mtime,
      }))
      .sort(compareEntryNames);
  }

  async delete(dir: AppDirectory, path: string): Promise<void> {
    checkedFileSegments(path);
    const directory = CapacitorFiles.directory(dir);
    const info = await this.stat(dir, path);
    if (info === null) throw new FileNotFoundError(path);
    if (info.type === 'directory') await Filesystem.rmdir({ path, directory, recursive: true });
    else await Filesystem.deleteFile({ path, directory });
  }

  async mkdir(dir: AppDirectory, path: string): Promise<void> {
    const segments = checkedSegments(path);
    if (segments.length === 0) return;
    const info = await this.stat(dir, path);
    if (info?.type === 'directory') return;
    if (info !== null) throw new Error(`Not a directory: ${path}`);
    await Filesystem.mkdir({ path, directory: CapacitorFiles.directory(dir), recursive: true });
  }

  async uriOf(dir: AppDirectory, path: string): Promise<string> {
    checkedSegments(path);
    return (await Filesystem.getUri({ path, directory: CapacitorFiles.directory(dir) })).uri;
  }
}
