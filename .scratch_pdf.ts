/*
 * Writes one sample PDF per language through the PDF service and prints the time taken and the
 * size in bytes. The cases go through the same report and thread builders, so the files differ in
 * their text and script but not in structure. The results are meant to be opened and looked at, as
 * nothing is asserted.
 */
import { writeFileSync } from 'node:fs';
import { PdfSynthesisService } from './src/services/pdf_synthesis_service';
import { PsychologicalAnalysisReport, ConversationThread, ChatMessage, ContextualEvidenceExample } from './src/models';
import { DateTime } from './src/foundation/date_time';

/**
 * The fixed scores 1.3 and -0.2 put values above 1 and below 0 through the layout beside an
 * ordinary 0.42.
 */
function report(t: { summary: string; name1: string; name2: string; metric: string; quote: string; context: string }) {
  return new PsychologicalAnalysisReport({
    executiveSummary: t.summary,
    metricScores: new Map([[t.metric, 0.42], ['Other', 1.3], ['Neg', -0.2]]),
    evidenceExamples: [new ContextualEvidenceExample({ speaker: t.name1, behavior: t.metric, context: t.context, quote: t.quote })],
    forensicVerdict: t.summary, senderName: t.name1, receiverName: t.name2,
    partnerOneAnalysis: t.summary, partnerTwoAnalysis: t.summary, primaryProblemConclusion: t.summary,
  });
}
const thread = (text: string) => new ConversationThread({ threadId: 't', platformSource: 'SMS', fileSource: 'Android SMS',
  messages: [new ChatMessage({ senderName: 'You', timestamp: DateTime.local(2024, 3, 7, 10, 0), textBody: text })] });
/**
 * The texts stress different shaping rules: emoji and a combining accent, right-to-left lines
 * mixed with Latin words and two kinds of digits, Hindi conjuncts, and Japanese that has no spaces
 * to wrap at.
 */
const cases: Record<string, Parameters<typeof report>[0]> = {
  en: { summary: 'This is an English summary. Emoji: 👍🏽 ❤️ and é.', name1: 'Anna', name2: 'Бо́рис', metric: 'Gaslighting', quote: 'You never listen', context: 'A context' },
  ar: { summary: 'هذا ملخص باللغة العربية يحتوي على 123 رقمًا وكلمة English في الوسط، ويجب أن يلتف السطر عندما يصبح طويلاً جدًا بحيث لا يتسع في عرض الصفحة الواحدة. نص إضافي (بين قوسين) لضمان الالتفاف مرة أخرى مع الأرقام ٤٥٦ العربية.', name1: 'أحمد', name2: 'سارة', metric: 'التلاعب النفسي', quote: 'أنت لا تستمع أبدًا', context: 'سياق الكلام' },
  hi: { summary: 'यह हिंदी में एक सारांश है। किताब, स्त्री, क्षमा, ज्ञान, श्रद्धा।', name1: 'राहुल', name2: 'प्रिया', metric: 'भावनात्मक हेरफेर', quote: 'तुम कभी नहीं सुनते', context: 'संदर्भ' },
  ja: { summary: 'これは日本語の要約です。漢字とひらがなとカタカナが含まれています。長い文章は文字の間で改行されるべきです。これは日本語の要約です。漢字とひらがなとカタカナが含まれています。', name1: '田中', name2: '佐藤', metric: 'ガスライティング', quote: 'あなたは決して聞かない', context: '文脈' },
};
const svc = new PdfSynthesisService();
for (const [k, c] of Object.entries(cases)) {
  const t0 = performance.now();
  const bytes = await svc.constructForensicDocument(report(c), thread(c.summary), DateTime.local(2024, 3, 7), DateTime.local(2024, 4, 1));
  console.log(k, Math.round(performance.now() - t0), 'ms', bytes.length);
  // The folder must exist already, since writeFileSync does not create it.
  writeFileSync(`/tmp/pdfout/${k}.pdf`, bytes);
}
