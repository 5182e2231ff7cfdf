/*
 * Answers share requests from scripted fields and records those that get through. A set
 * `shareError` takes precedence over unavailability, and neither case leaves a record.
 */
import { generatedShareName, type ShareOutcome, type ShareRequest, type ShareSheet } from '../share_sheet';

/** Records what was shared (files with their final names). `outcome` is what the sheet answers. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: {
    text?: string;
    subject?: string;
    files: { name: string; mimeType: string; bytes: Uint8Array }[];
  }[] = [];
  available = true;
  outcome: ShareOutcome = 'shared';
  shareError: Error | null = null;

  async canShare(): Promise<boolean> {
    return this.available;
  }
  async share(request: ShareRequest): Promise<ShareOutcome> {
    if (this.shareError) throw this.shareError;
    if (!this.available) return 'unavailable';
    // Bytes are copied so later changes to the caller's buffer can't alter the record; a nameless
    // file gets a name from its type and position.
    this.shared.push({
      text: request.text,
      subject: request.subject,
      files: (request.files ?? []).map((f, i) => ({
        name: f.name ?? generatedShareName(f.mimeType, i),
        mimeType: f.mimeType,
        bytes: f.bytes.slice(),
      })),
    });
    return this.outcome;
  }
}
