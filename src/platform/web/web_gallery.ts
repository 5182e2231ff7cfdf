import { Media, type MediaAlbum } from '@capacitor-community/media';
import { Capacitor } from '@capacitor/core';
import { exactBuffer } from '../bytes';
import type { FilesPort } from '../files';
import type { Gallery, GallerySaveOutcome, GallerySaveRequest } from '../gallery';
import type { ShareSheet } from '../share_sheet';

const MEDIA_PLUGIN = 'Media';
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

/**
 * Saves videos to the gallery. On a phone the media plugin puts the file
 * into the named album of the photo library (creating the album; the system
 * asks for access the first time). A phone build without the plugin, and a
 * browser, hand the file to the share sheet, where the user can choose to
 * keep it; a browser without file sharing downloads it instead.
 */
export class WebGallery implements Gallery {
  constructor(
    private readonly files: FilesPort,
    private readonly shareSheet: ShareSheet,
    private readonly native: boolean = Capacitor.isNativePlatform(),
  ) {}

  async saveVideo(request: GallerySaveRequest): Promise<GallerySaveOutcome> {
    if (this.native && Capacitor.isPluginAvailable(MEDIA_PLUGIN)) return this.saveToPhotoLibrary(request);
    const bytes = await this.files.readBytes(request.dir, request.path);
    const name = `${request.fileName}.mp4`;
    const outcome = await this.shareSheet.share({ files: [{ bytes, mimeType: request.mimeType, name }] });
    if (outcome === 'shared') return 'shared';
    if (outcome === 'dismissed') return 'dismissed';
    if (this.native) throw new Error('Saving videos is not available on this device.');
    return download(bytes, request.mimeType, name);
  }

  private async saveToPhotoLibrary(request: GallerySaveRequest): Promise<GallerySaveOutcome> {
    const albumIdentifier = await this.albumIdentifier(request.album);
    await Media.saveVideo({
      path: await this.files.uriOf(request.dir, request.path),
      ...(albumIdentifier === null ? {} : { albumIdentifier }),
      fileName: request.fileName,
    });
    return 'saved';
  }

  /** The album's identifier, creating the album when it is missing; none only where the system allows saving without one (iOS). */
  private async albumIdentifier(name: string): Promise<string | null> {
    const android = Capacitor.getPlatform() === 'android';
    // Android can hold several albums of one name; ours lives under the app's albums folder.
    const root = android ? (await Media.getAlbumsPath()).path : '';
    const find = (albums: MediaAlbum[]) =>
      albums.find((a) => a.name === name && (!android || a.identifier.startsWith(root)));
    let album = find((await Media.getAlbums()).albums);
    if (album === undefined) {
      await Media.createAlbum({ name });
      album = find((await Media.getAlbums()).albums);
    }
    if (album !== undefined) return album.identifier;
    if (android) throw new Error(`Could not create the album ${name}.`);
    return null;
  }
}

function download(bytes: Uint8Array, mimeType: string, name: string): GallerySaveOutcome {
  const url = URL.createObjectURL(new Blob([exactBuffer(bytes)], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
  return 'downloaded';
}
