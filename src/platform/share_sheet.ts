/** One file handed to the share sheet. Without a name, one is generated from the type. */
export interface ShareFile {
  bytes: Uint8Array;
  mimeType: string;
  name?: string;
}

export interface ShareRequest {
  text?: string;
  subject?: string;
  files?: ShareFile[];
}

/** What the share sheet answered: shared, closed by the user, or not available here. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export interface ShareSheet {
  canShare(): Promise<boolean>;
  share(request: ShareRequest): Promise<ShareOutcome>;
}

const EXTENSIONS: Record<string, string> = {
  'application/pdf': 'pdf',
  'text/plain': 'txt',
  'text/csv': 'csv',
  'application/json': 'json',
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'video/mp4': 'mp4',
};

/** A generated file name for shared bytes: "share_<time>_<n>.<extension of the type>". */
export function generatedShareName(mimeType: string, index: number, nowMs: number = Date.now()): string {
  return `share_${nowMs}_${index}.${EXTENSIONS[mimeType.toLowerCase()] ?? 'bin'}`;
}
