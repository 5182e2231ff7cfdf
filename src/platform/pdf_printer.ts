/** A page size and its uniform margin, in PDF points (1/72 inch). */
export interface PdfPageFormat {
  widthPt: number;
  heightPt: number;
  marginPt: number;
}

const CM = 72 / 2.54;

/** A4 with 2 cm margins. */
export const PAGE_A4: PdfPageFormat = { widthPt: 595.28, heightPt: 841.89, marginPt: 2 * CM };
/** US Letter with 1 inch margins. */
export const PAGE_LETTER: PdfPageFormat = { widthPt: 612, heightPt: 792, marginPt: 72 };

export interface PdfPrintJob {
  jobName: string;
  format: PdfPageFormat;
}

/** A document shown in the embedded preview; release it when the preview goes away. */
export interface PdfPreviewHandle {
  /** Address an <iframe> or <embed> can show. */
  url: string;
  release(): void;
}

/** PDF preview and the system print flow. The document bytes are printed as they are, never laid out again. */
export interface PdfPrinter {
  canPrint(): Promise<boolean>;
  /** Opens the print flow; true when it was shown. */
  print(bytes: Uint8Array, job: PdfPrintJob): Promise<boolean>;
  preview(bytes: Uint8Array): PdfPreviewHandle;
}
