import type { AppDirectory } from './files';

/** What the system answered: opened, no application for this type, or another failure. */
export type OpenFileOutcome = 'done' | 'noAppToOpen' | 'error';

/** Opens one of the app's files in the system's default viewer. */
export interface FileOpener {
  open(dir: AppDirectory, path: string, mimeType: string): Promise<OpenFileOutcome>;
}
