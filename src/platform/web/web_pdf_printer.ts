import { Capacitor } from '@capacitor/core';
import { exactBuffer } from '../bytes';
import type { FileOpener } from '../file_opener';
import type { FilesPort } from '../files';
import type { PdfPreviewHandle, PdfPrinter, PdfPrintJob } from '../pdf_printer';

const PRINT_FILE = 'print/document.pdf';

/**
 * Prints a finished PDF. In a browser the document goes into a hidden
 * iframe whose print dialog is opened; the bytes are printed as they are
 * (the page format and margins are already in the document, so the job's
 * format is only what the dialog proposes). The job name becomes the
 * page's title for the dialog, which browsers use as the job's name.
 *
 * Phone web views have no print dialog of their own, so on a phone the
 * document opens in the system viewer, whose menu prints it.
 */
export class WebPdfPrinter implements PdfPrinter {
  constructor(
    private readonly files: FilesPort,
    private readonly opener: FileOpener,
    private readonly native: boolean = Capacitor.isNativePlatform(),
  ) {}

  async canPrint(): Promise<boolean> {
    return this.native || (typeof window !== 'undefined' && typeof window.print === 'function');
  }

  async print(bytes: Uint8Array, job: PdfPrintJob): Promise<boolean> {
    if (this.native) {
      await this.files.writeBytes('temporary', PRINT_FILE, bytes);
      return (await this.opener.open('temporary', PRINT_FILE, 'application/pdf')) === 'done';
    }
    const url = URL.createObjectURL(new Blob([exactBuffer(bytes)], { type: 'application/pdf' }));
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden';
    const loaded = new Promise<void>((resolve, reject) => {
      frame.onload = () => resolve();
      frame.onerror = () => reject(new Error('The document could not be loaded for printing.'));
    });
    frame.src = url;
    document.body.appendChild(frame);
    const title = document.title;
    try {
      await loaded;
      const target = frame.contentWindow;
      if (!target) return false;
      document.title = job.jobName;
      target.focus();
      target.print();
      return true;
    } finally {
      document.title = title;
      // The dialog keeps what it needs; give it time before the frame goes.
      setTimeout(() => {
        frame.remove();
        URL.revokeObjectURL(url);
      }, 60_000);
    }
  }

  preview(bytes: Uint8Array): PdfPreviewHandle {
    const url = URL.createObjectURL(new Blob([exactBuffer(bytes)], { type: 'application/pdf' }));
    let released = false;
    return {
      url,
      release: () => {
        if (released) return;
        released = true;
        URL.revokeObjectURL(url);
      },
    };
  }
}
