/**
 * The page scripts/bench_pdf.ts drives in Chromium: the app's PDF writer,
 * built by Vite in production mode with the app's own chunks (the writer's
 * modules, pdfmake and the fonts are loaded on demand, as in the app), and
 * three calls that time what the analysis controller does.
 */
import { ConversationThread, PsychologicalAnalysisReport } from '../../src/models';
import { PdfSynthesisService } from '../../src/services/pdf_synthesis_service';

export interface BenchPdfPage {
  /** Starts the warm-up, as the controller does when an analysis starts. */
  warmUp(languageCode: string): void;
  /** Builds one document from JSON fixtures; gives its time in ms and its size. */
  build(reportJson: unknown, threadJson: unknown): Promise<{ ms: number; bytes: number }>;
}

declare global {
  interface Window {
    __benchPdf?: BenchPdfPage;
  }
}

// One service for the page's life, as the controller keeps one.
const service = new PdfSynthesisService();

window.__benchPdf = {
  warmUp(languageCode) {
    service.warmUp(languageCode);
  },
  async build(reportJson, threadJson) {
    const report = PsychologicalAnalysisReport.fromJson(reportJson);
    const thread = ConversationThread.fromJson(threadJson);
    const started = performance.now();
    const bytes = await service.constructForensicDocument(report, thread, null, null);
    return { ms: performance.now() - started, bytes: bytes.length };
  },
};
