// The part of pdfmake 0.3 that the report writer uses. The package ships no
// type declarations; these follow its source (src/base.js, src/index.js and
// src/OutputDocument.js).
declare module 'pdfmake' {
  /** A face: file bytes, or an already parsed fontkit font. */
  export type PdfMakeFontFace = Uint8Array | ArrayBuffer | object;

  export type PdfMakeFontFamily = {
    normal?: PdfMakeFontFace;
    bold?: PdfMakeFontFace;
    italics?: PdfMakeFontFace;
    bolditalics?: PdfMakeFontFace;
  };

  /** A document definition; its content nodes are plain objects as pdfmake documents them. */
  export type PdfMakeDocDefinition = {
    pageSize?: string | { width: number; height: number };
    pageOrientation?: 'portrait' | 'landscape';
    pageMargins?: number | [number, number] | [number, number, number, number];
    defaultStyle?: object;
    content: unknown;
    info?: Record<string, string>;
    compress?: boolean;
    /** Called per laid-out node; true moves the node to the next page. */
    pageBreakBefore?: (node: PdfMakeNodeInfo, pages: PdfMakePageQueries) => boolean;
  };

  export type PdfMakeNodeInfo = { headlineLevel?: number; canvas?: unknown; text?: unknown };
  export type PdfMakePageQueries = {
    getFollowingNodesOnPage(): PdfMakeNodeInfo[];
    getNodesOnNextPage(): PdfMakeNodeInfo[];
    getPreviousNodesOnPage(): PdfMakeNodeInfo[];
  };

  export interface PdfMakeOutputDocument {
    /** Resolves with the finished file (a Node Buffer, or its browser stand-in). */
    getBuffer(): Promise<Uint8Array>;
  }

  export interface PdfMake {
    setFonts(fonts: Record<string, PdfMakeFontFamily>): void;
    createPdf(docDefinition: PdfMakeDocDefinition, options?: object): PdfMakeOutputDocument;
    setUrlAccessPolicy(callback: (url: string) => boolean): void;
    /** Only in the Node build. */
    setLocalAccessPolicy?: (callback: (path: string) => boolean) => void;
  }

  const pdfmake: PdfMake;
  export default pdfmake;
}
