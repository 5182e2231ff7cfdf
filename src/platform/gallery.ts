import type { AppDirectory } from './files';

/**
 * What saving a video came to, saying only what the platform confirmed:
 * - `saved`: the phone's photo library holds it, in the album asked for;
 * - `shared`: it went out through the share sheet, which reported a target
 *   was chosen (whether that target keeps it is the target's business);
 * - `downloaded`: the browser was asked to download it (it tells no more);
 * - `dismissed`: the user closed the share sheet without choosing.
 * Failures throw.
 */
export type GallerySaveOutcome = 'saved' | 'shared' | 'downloaded' | 'dismissed';

export interface GallerySaveRequest {
  dir: AppDirectory;
  /** The video file, relative to `dir`. */
  path: string;
  /** The album the phone puts it in, created when missing. */
  album: string;
  /** The name the saved copy gets, without extension. */
  fileName: string;
  mimeType: string;
}

/** Puts one of the app's video files where the user keeps their videos. */
export interface Gallery {
  saveVideo(request: GallerySaveRequest): Promise<GallerySaveOutcome>;
}
