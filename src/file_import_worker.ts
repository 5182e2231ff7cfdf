/**
 * The file import's worker: reads a picked file and imports it off the
 * page's thread (see file_import.ts), one file per worker.
 */
import { readImportRequest, runImportJob, type ImportReport } from './file_import';

// The worker's global scope, typed by what is used of it (the DOM library has no worker scope).
const scope = globalThis as unknown as {
  onmessage: ((event: MessageEvent) => void) | null;
  postMessage(message: ImportReport, transfer: Transferable[]): void;
};

scope.onmessage = (event) => {
  let request;
  try {
    request = readImportRequest(event.data);
  } catch (error) {
    scope.postMessage({ type: 'failed', message: error instanceof Error ? error.message : String(error) }, []);
    return;
  }
  void runImportJob(request, (report, transfer) => scope.postMessage(report, transfer));
};
