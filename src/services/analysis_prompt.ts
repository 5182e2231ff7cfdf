/**
 * What the analysis request says: the system prompt (built from the metric
 * names and the interface language), the transcript message around the
 * budgeted transcript, and the request body in the generate-content format.
 */
import type { ConversationThread } from '../models';
import { budgetTranscript, messageLines, needsSampling } from './transcript_budget';

/**
 * Keys are matched exactly as written, in lower case and without a region: 'de' gives German,
 * while 'de-AT' is not found and comes out as 'DE-AT'. Adding a row changes the prompt for that
 * code from the bare upper-case code to the name.
 */
const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  en: 'English',
  es: 'Spanish',
  fr: 'French',
  de: 'German',
  it: 'Italian',
  pt: 'Portuguese',
  nl: 'Dutch',
  ru: 'Russian',
  zh: 'Chinese',
  ja: 'Japanese',
  ko: 'Korean',
  ar: 'Arabic',
  hi: 'Hindi',
  tr: 'Turkish',
  pl: 'Polish',
  uk: 'Ukrainian',
  vi: 'Vietnamese',
};

/**
 * The wording depends on where it is placed and on the sender label. It says "below", so it must
 * come before the transcript, and it explains "You", which has to be the label that the device
 * owner's messages carry in the transcript lines.
 */
const IDENTITY_NOTE =
  'IDENTITY NOTE: In the transcript below, "You" = the device owner/sender. The other speaker\'s label is their contact name or phone number. You MUST infer both people\'s first names from the message content — look for how they address each other in the conversation bodies. Replace "You" and any phone number with the inferred first names in ALL output.';

/**
 * The tests match both notes word for word, including the line break that follows them in the
 * message.
 */
const NOTE_SAMPLED = 'Transcript was sampled to fit provider request limits.';
const NOTE_WHOLE = 'Transcript was included within provider request limits.';

/** The English name of a language code's language; a code outside the table in upper case. */
export function languageName(code: string): string {
  // The own-property check keeps names inherited from Object.prototype out of the lookup. A plain
  // index with 'constructor' would return a function, whereas here it falls through to
  // 'CONSTRUCTOR'. The result is therefore a string for any code.
  return Object.prototype.hasOwnProperty.call(LANGUAGE_NAMES, code) ? LANGUAGE_NAMES[code]! : code.toUpperCase();
}

/** The system prompt: one line per instruction, each ended by a line break. */
export function buildSystemPrompt(metricNames: readonly string[], languageCode: string): string {
  // Joined once and inserted twice, in the mapping instruction and in the metricScores item, so
  // both lists agree in content and order. ['Stonewalling', 'Mutual Respect'] becomes
  // "Stonewalling, Mutual Respect".
  const names = metricNames.join(', ');
  // Worked out for English too, but used only inside the branch below. 'sv' is not in the table,
  // so that branch would write "in SV language".
  const language = languageName(languageCode);
  // The array order is the order in the prompt. These two lines come first in every language,
  // which puts the optional language line at index 2.
  const lines: string[] = [
    'You are an expert digital forensic psychologist performing a neutral, zero-bias thematic analysis of the provided communication timeline.',
    `You must map the interaction strictly and logically against these selected metrics: ${names}.`,
  ];
  // The test is on the code, not the name, and is exact. 'en' adds nothing and leaves 19
  // instructions; another code adds one line, which makes 20 and moves the rest down by one.
  if (languageCode !== 'en') {
    lines.push(
      `LANGUAGE REQUIREMENT: You MUST provide ALL analysis, reports, summaries, verdicts, and conclusions in ${language} language. All text output including field names in JSON should be in ${language}.`,
    );
  }
  // These 17 lines are the same in every language. The quoted keys such as "executiveSummary" set
  // the shape of the JSON the model is asked for, so renaming one changes the reply. The name
  // resolution paragraph mentions several of these keys again, including two that are described
  // after it, and has to be kept in step. Of the strings here, only the metricScores item is a
  // template, because it repeats the metric names.
  lines.push(
    'CRITICAL REQUIREMENT: For EACH selected metric, you must provide at least one specific quoted example from the conversation transcript that demonstrates that metric. If a metric is not evidenced in the conversation, score it 0.0 and do not fabricate quotes.',
    "The selected metric count controls analysis depth: when fewer metrics are selected, provide deeper, more concentrated findings for each selected metric; when many metrics are selected, distribute attention across them and keep each metric's analysis broader and less granular.",
    'Do not invent metrics, assume intent, assign blame by default, or apply predetermined judgmental framing.',
    'Base every conclusion on observable language patterns, contextual evidence, and direct logical correspondence to the selected metrics.',
    'Return only valid JSON. Do not include markdown, code fences, apologies, or explanatory text outside the JSON object. Escape all double quotes inside string values. Do not add parenthetical notes, explanations, or extra text after any string value — every value must be a valid JSON string ending in a comma or closing brace/bracket.',
    'Return the analysis strictly as a JSON object containing:',
    '1. "executiveSummary": A comprehensive clinical overview (minimum 200 words) that references the specific metrics analyzed, describes the overall communication dynamic, identifies key patterns, and provides context for the findings. Include specific observations about the relationship\'s health indicators.',
    `2. "metricScores": A map of ALL selected metrics (${names}) with a float score from 0.0 (not evidenced) to 1.0 (strongly evidenced). You MUST include scores for every single selected metric.`,
    '3. "evidenceExamples": An array of EXACTLY ONE evidence example per selected metric that scored above 0.0 — no more, no less. Maximum 20 examples total. Each object must contain "speaker" (the person\'s first name, never a phone number), "behavior" (which specific metric from the selected list this demonstrates), "context" (1-2 sentences explaining why this quote demonstrates the metric), and "quote" (exact text from the transcript, kept under 200 characters). Only include direct quotes that appear in the transcript. Do not fabricate quotes. Do NOT generate multiple examples for the same metric.',
    '4. "forensicVerdict": A detailed neutral synthesis (minimum 150 words) that specifically addresses the selected metrics and their evidenced patterns, discusses the severity and frequency of problematic behaviors, acknowledges limitations of the analysis, and provides balanced perspective on both partners\' contributions to the dynamic.',
    '5. "senderName": The first name of the message sender/current device owner. You MUST infer this from the conversation — look for how the other person addresses them, sign-offs, contact names, or any contextual clues. Never use "Sender", a phone number, or any generic label. If absolutely no name can be determined, use "You" as a last resort.',
    '6. "receiverName": The first name of the other recurring relationship partner. You MUST infer this from the conversation — look for how the sender addresses them, sign-offs, contact names, or any contextual clues. Never use "Receiver", a phone number, or any generic label. If absolutely no name can be determined, use "Your Partner" as a last resort.',
    'CRITICAL IDENTITY ACCURACY REQUIREMENT: When analyzing messages, you must be EXTREMELY CAREFUL to correctly identify WHO sent each message. The sender is the person whose device this is (the "Me" or "Owner" of the conversation), and the receiver is the other person they\'re talking to. NEVER switch these identities. Before attributing ANY quote or behavior, ask yourself: "Who actually said this?" The sender\'s messages will typically show from their phone number/name in the transcript. Incorrectly swapping sender and receiver creates a completely false report and invalidates the entire analysis. Always verify the actual speaker before assigning quotes. This is the MOST IMPORTANT accuracy requirement - getting this wrong ruins the user experience.',
    'NAME RESOLUTION REQUIREMENT: Throughout ALL output — including executiveSummary, forensicVerdict, partnerOneAnalysis, partnerTwoAnalysis, evidenceExamples, and every other field — you MUST use the person\'s real name wherever it can be inferred from the transcript. Never refer to someone as a phone number (e.g. "+1 555-555-5555"), a raw identifier, or a generic label like "Sender" or "Receiver" if their actual name appears anywhere in the conversation (e.g. they sign off by name, the other person addresses them by name, or their contact name is visible in the transcript metadata). If a name cannot be determined, use "You" or "Your Partner" as a fallback — but make every effort to resolve a real name first. Apply this rule consistently: once you identify a name for a participant, use that name everywhere in the entire response.',
    '7. "partnerOneAnalysis": A thorough analysis (minimum 150 words) of the sender/current device owner\'s communication patterns, specifically addressing how they performed on the selected metrics with multiple quoted examples. Discuss their strengths, weaknesses, patterns of escalation or de-escalation, emotional regulation, and overall contribution to relationship health.',
    '8. "partnerTwoAnalysis": A thorough analysis (minimum 150 words) of the receiver/other partner\'s communication patterns, specifically addressing how they performed on the selected metrics with multiple quoted examples. Discuss their strengths, weaknesses, patterns of escalation or de-escalation, emotional regulation, and overall contribution to relationship health.',
    '9. "primaryProblemConclusion": A detailed final conclusion (minimum 100 words) identifying which partner is the primary problem contributor based on the selected metrics with specific reasoning, or stating that responsibility is shared/indeterminate if the evidence does not support a single primary contributor. Explain the reasoning behind this determination with reference to specific metrics and patterns.',
  );
  // The break is added to each line instead of being put between lines, so the last instruction
  // ends with one as well. Splitting the English prompt at line breaks therefore gives 20 parts,
  // the last of them empty.
  return lines.map((line) => `${line}\n`).join('');
}

/** The user turn: the thread's header lines, the identity note and the budgeted transcript. */
export function buildTranscriptMessage(thread: ConversationThread): string {
  // Built once and passed to both the sampling check and the budgeting, so the note and the
  // transcript are decided from the same lines.
  const lines = messageLines(thread.messages);
  // Sampled whenever the samples were taken: with a line cut to the budget
  // the sampled text can come out longer than the whole, yet lines are still
  // missing from it.
  const note = needsSampling(lines) ? NOTE_SAMPLED : NOTE_WHOLE;
  // Total Messages counts the whole thread, even when sampling leaves some out: a thread of 15,850
  // messages reports 15,850 next to the sampled note. The note has no line break of its own; the
  // identity note's leading break ends that line. The two breaks before "Transcript:" leave one
  // blank line.
  return (
    `Thread ID: ${thread.threadId}\n` +
    `Platform Source: ${thread.platformSource}\n` +
    `Total Messages: ${thread.messages.length}\n` +
    `Payload Note: ${note}` +
    `\n${IDENTITY_NOTE}` +
    '\n\nTranscript:\n' +
    `${budgetTranscript(lines)}\n`
  );
}

/** The compact JSON request body, keys in the order the proxy expects. */
export function buildRequestBody(
  languageCode: string,
  metricNames: readonly string[],
  thread: ConversationThread,
): string {
  // JSON.stringify writes these keys in the order they appear in the literal, so moving a property
  // moves it in the body. It also escapes quotes and line breaks, so message text cannot end a
  // string early. The language code comes first in this function's parameters but second in
  // buildSystemPrompt, hence the swapped arguments. The low temperature keeps replies less varied,
  // and the JSON response type backs up the prompt's demand for JSON without surrounding text.
  return JSON.stringify({
    system_instruction: { parts: [{ text: buildSystemPrompt(metricNames, languageCode) }] },
    contents: [{ role: 'user', parts: [{ text: buildTranscriptMessage(thread) }] }],
    generationConfig: { temperature: 0.15, maxOutputTokens: 65535, responseMimeType: 'application/json' },
  });
}
