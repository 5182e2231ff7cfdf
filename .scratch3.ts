/*
 * Builds the service's PDF from an empty report and a thread without messages, keeping the
 * definition handed to pdfmake. It then renders the top-level content nodes one by one, so a
 * failure can be tied to its index.
 */
import pdfmake from 'pdfmake';
import { PdfSynthesisService } from './src/services/pdf_synthesis_service';
import { PsychologicalAnalysisReport, ConversationThread } from './src/models';
const orig = pdfmake.createPdf.bind(pdfmake);
let captured: any;
// Must be replaced before the service runs; the bound original still does the rendering.
(pdfmake as any).createPdf = (def: any, o?: any) => { captured = def; return orig(def, o); };
const r = PsychologicalAnalysisReport.fromJson({});
const t = new ConversationThread({ threadId: 't', platformSource: 'SMS', fileSource: 'x', messages: [] });
try { await new PdfSynthesisService().constructForensicDocument(r, t, null, null); console.log('ok'); } catch (e) { console.log('fail', (e as Error).message); }
const c = captured.content;
console.log(JSON.stringify(c[0], null, 1).slice(0, 1500));
for (let i = 0; i < c.length; i++) {
  try { await orig({ ...captured, content: [c[i]] }).getBuffer(); } catch (e) { console.log('node', i, 'fails', JSON.stringify(c[i]).slice(0, 300)); }
}
