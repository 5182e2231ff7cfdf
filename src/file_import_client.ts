/**
 * The page's side of importing a picked file. A file whose size the picker
 * reports over the limit is turned away before anything is read. Otherwise
 * a worker reads and imports the file (file_import.ts) and the page only
 * puts the messages together, a batch per task, so a large file never
 * freezes the screen. Where there is no Worker (the unit tests' Node), the
 * page runs the same steps itself.
 */
import { FILE_IMPORT_LIMIT_BYTES } from './data_parser';
import {
  BatchedThreadBuilder,
  importFileBytesHere,
  readImportReport,
  type FileImportOutcome,
  type ImportRequest,
} from './file_import';
import { debugLog } from './foundation/debug_log';
import type { PickedFile } from './platform/file_picker';

export interface ImportPickedFileOptions {
  /**
   * Asked once the file has passed the export check, before its messages
   * are put together: false (the button is gone) stops the import, whose
   * outcome is then 'stopped'.
   */
  stillWanted?: () => boolean;
}

/** Imports a picked file; see the module comment. Fails only on an unexpected error (the caller's error dialog). */
export async function importPickedFile(
  picked: PickedFile,
  options: ImportPickedFileOptions = {},
): Promise<FileImportOutcome> {
  const limitBytes = FILE_IMPORT_LIMIT_BYTES;
  if (picked.size !== null && picked.size > limitBytes) {
    debugLog(`File import: ${picked.name} is ${picked.size} bytes, over the limit of ${limitBytes}; not read`);
    return { kind: 'tooLarge' };
  }
  const started = performance.now();
  let outcome: FileImportOutcome;
  if (typeof Worker === 'undefined') {
    let bytes: Uint8Array;
    try {
      bytes = await picked.read();
    } catch {
      // A file that cannot be read has no bytes, so there is nothing to import.
      return { kind: 'nothing' };
    }
    outcome = importFileBytesHere(bytes, picked.name, { checked: options.stillWanted, limitBytes });
    debugLog(
      `File import: ${picked.name} read in the page, ${describe(outcome)} in ${Math.round(performance.now() - started)} ms`,
    );
    return outcome;
  }
  let request: ImportRequest;
  const transfer: Transferable[] = [];
  if (picked.blob !== undefined) {
    request = { fileName: picked.name, file: picked.blob, limitBytes };
  } else {
    let bytes: Uint8Array;
    try {
      bytes = await picked.read();
    } catch {
      return { kind: 'nothing' };
    }
    // Hand the worker a buffer of its own, moved rather than copied.
    const buffer =
      bytes.buffer instanceof ArrayBuffer && bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength
        ? bytes.buffer
        : bytes.slice().buffer;
    request = { fileName: picked.name, bytes: buffer, limitBytes };
    transfer.push(buffer);
  }
  outcome = await importInWorker(request, transfer, options);
  debugLog(
    `File import: ${picked.name} read in a worker, ${describe(outcome)} in ${Math.round(performance.now() - started)} ms`,
  );
  return outcome;
}

function describe(outcome: FileImportOutcome): string {
  return outcome.kind === 'thread' ? `${outcome.thread.messages.length} messages` : outcome.kind;
}

function startImportWorker(): Worker {
  return new Worker(new URL('./file_import_worker.ts', import.meta.url), { type: 'module' });
}

/**
 * Runs one import in a new worker. Each report arrives as its own task, so
 * putting a batch of messages together never holds the page for long.
 */
function importInWorker(
  request: ImportRequest,
  transfer: Transferable[],
  options: ImportPickedFileOptions,
): Promise<FileImportOutcome> {
  return new Promise<FileImportOutcome>((resolve, reject) => {
    const worker = startImportWorker();
    const builder = new BatchedThreadBuilder(request.fileName);
    let settled = false;
    const settle = (action: () => void) => {
      if (settled) return;
      settled = true;
      worker.terminate();
      action();
    };
    worker.onmessage = (event: MessageEvent) => {
      if (settled) return;
      try {
        const report = readImportReport(event.data);
        switch (report.type) {
          case 'checked':
            if (options.stillWanted !== undefined && !options.stillWanted()) settle(() => resolve({ kind: 'stopped' }));
            break;
          case 'batch':
            builder.addBatch(report);
            break;
          case 'verdict': {
            const outcome = builder.finish(report.verdict);
            settle(() => resolve(outcome));
            break;
          }
          case 'failed':
            settle(() => reject(new Error(`file import failed in the worker: ${report.message}`)));
            break;
        }
      } catch (error) {
        settle(() => reject(error instanceof Error ? error : new Error(String(error))));
      }
    };
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      settle(() => reject(new Error(`file import worker: ${event.message || 'it could not run'}`)));
    };
    worker.onmessageerror = () => settle(() => reject(new Error('file import worker: a report could not be read')));
    worker.postMessage(request, transfer);
  });
}
