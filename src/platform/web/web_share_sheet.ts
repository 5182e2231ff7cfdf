/*
 * Hands text and files to the system's share dialog and reports whether they were shared,
 * dismissed or could not be offered. On a phone each file is first written through FilesPort,
 * because the plugin takes addresses; in a browser the bytes stay in memory. A user's cancellation
 * arrives as a thrown error on either path, so one catch around both separates it from real
 * failures, which are rethrown.
 */
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { exactBuffer } from '../bytes';
import type { FilesPort } from '../files';
import { generatedShareName, type ShareOutcome, type ShareRequest, type ShareSheet } from '../share_sheet';

function isDismissal(error: unknown): boolean {
  // The name counts as well as the message: browsers signal a closed sheet with an "AbortError",
  // whose message need not contain that word.
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /abort|cancel/i.test(text);
}

/**
 * The system share sheet. On a phone, files are written to the temporary
 * folder "share/" and their addresses handed to the Share plugin; in a
 * browser, the Web Share API gets the bytes as File objects.
 */
export class WebShareSheet implements ShareSheet {
  constructor(
    private readonly files: FilesPort,
    private readonly native: boolean = Capacitor.isNativePlatform(),
  ) {}

  async canShare(): Promise<boolean> {
    if (this.native) return (await Share.canShare()).value;
    return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
  }

  async share(request: ShareRequest): Promise<ShareOutcome> {
    const files = request.files ?? [];
    try {
      if (this.native) {
        const uris: string[] = [];
        for (const [i, f] of files.entries()) {
          const path = `share/${f.name ?? generatedShareName(f.mimeType, i)}`;
          await this.files.writeBytes('temporary', path, f.bytes);
          uris.push(await this.files.uriOf('temporary', path));
        }
        if (!(await Share.canShare()).value) return 'unavailable';
        await Share.share({
          text: request.text,
          title: request.subject,
          ...(uris.length > 0 ? { files: uris } : {}),
        });
        return 'shared';
      }
      if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'unavailable';
      const data: ShareData = { text: request.text, title: request.subject };
      if (files.length > 0) {
        data.files = files.map(
          (f, i) => new File([exactBuffer(f.bytes)], f.name ?? generatedShareName(f.mimeType, i), { type: f.mimeType }),
        );
        // A browser may share text yet refuse these files, so the complete data is checked; where
        // canShare is missing, share is simply tried.
        if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) return 'unavailable';
      }
      // Browsers require a recent user gesture here, so this path awaits nothing beforehand.
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (isDismissal(error)) return 'dismissed';
      throw error;
    }
  }
}
