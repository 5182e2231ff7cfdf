import type { AppDirectory } from '../files';
import type { Gallery, GallerySaveOutcome, GallerySaveRequest } from '../gallery';

/** Records saved videos; `outcome` is what the platform answers, `saveError` makes saving fail. */
export class FakeGallery implements Gallery {
  readonly saved: { dir: AppDirectory; path: string; album: string; fileName: string; mimeType: string }[] = [];
  outcome: GallerySaveOutcome = 'saved';
  saveError: Error | null = null;

  async saveVideo(request: GallerySaveRequest): Promise<GallerySaveOutcome> {
    if (this.saveError) throw this.saveError;
    this.saved.push({ ...request });
    return this.outcome;
  }
}
