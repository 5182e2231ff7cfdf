import type { PdfPreviewHandle, PdfPrinter, PdfPrintJob } from '../pdf_printer';

/** Records print jobs and open previews. */
export class FakePdfPrinter implements PdfPrinter {
  readonly printed: { bytes: Uint8Array; job: PdfPrintJob }[] = [];
  readonly openPreviews = new Set<string>();
  canPrintAnswer = true;
  printAnswer = true;
  printError: Error | null = null;
  private previewCount = 0;

  async canPrint(): Promise<boolean> {
    return this.canPrintAnswer;
  }
  async print(bytes: Uint8Array, job: PdfPrintJob): Promise<boolean> {
    if (this.printError) throw this.printError;
    this.printed.push({ bytes: bytes.slice(), job: { jobName: job.jobName, format: { ...job.format } } });
    return this.printAnswer;
  }
  preview(bytes: Uint8Array): PdfPreviewHandle {
    // A blank page a browser can frame under the app's policy; the fragment tells previews apart.
    const url = `about:blank#fake-pdf-${++this.previewCount}-${bytes.length}`;
    this.openPreviews.add(url);
    return { url, release: () => this.openPreviews.delete(url) };
  }
}
