import { AppSecrets } from '../config/app_secrets';
import { FormatException, type DateTime } from '../foundation/date_time';
import { debugLog, errorText } from '../foundation/debug_log';
import { Exception } from '../foundation/exception';
import { asList, asObject, asString, isJsonObject, parseJson, type JsonObject } from '../foundation/json_read';
import { HttpTransportError, type HttpClient } from '../platform/http';
import { platform } from '../platform/registry';
import { PsychologicalAnalysisReport, type ChatMessage, type ConversationThread, type SelectedMetrics } from '../models';

/** The transcript is sent whole up to this many characters. */
const TRANSCRIPT_LIMIT = 1_600_000;
/** Budget of each of the three samples of an oversized transcript. */
const SAMPLE_BUDGET = Math.floor(TRANSCRIPT_LIMIT / 3);
/** Retries after the first request, shared by rate limiting and repetition loops. */
const MAX_RETRIES = 3;
const REPETITION_MIN_TEXT = 200;
const REPETITION_TAIL = 600;
const REPETITION_BLOCK_SIZES = [30, 40, 50, 60, 70, 80] as const;
const REPETITION_MIN_COPIES = 3;
const LOGGED_TAIL = 300;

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

const IDENTITY_NOTE =
  'IDENTITY NOTE: In the transcript below, "You" = the device owner/sender. The other speaker\'s label is their contact name or phone number. You MUST infer both people\'s first names from the message content — look for how they address each other in the conversation bodies. Replace "You" and any phone number with the inferred first names in ALL output.';

const NOTE_SAMPLED = 'Transcript was sampled to fit provider request limits.';
const NOTE_WHOLE = 'Transcript was included within provider request limits.';

/** A JSON string literal followed by a parenthesised note that ends before `}`, `,` or `]`. */
const TRAILING_NOTE_PATTERN = /("(?:[^"\\]|\\.)*")(\s*\([^)]*\))(?=\s*[},\]])/g;

/** A failed language-model request: a status outside 200..299, or rate limiting beyond the retries. */
export class GeminiApiException extends Error {
  readonly statusCode: number;
  readonly responseBody: string;

  constructor(statusCode: number, responseBody: string) {
    super(GeminiApiException._text(statusCode, responseBody));
    this.name = 'GeminiApiException';
    this.statusCode = statusCode;
    this.responseBody = responseBody;
  }

  private static _text(statusCode: number, responseBody: string): string {
    if (statusCode === 429) {
      return 'Rate limit exceeded. The AI service is experiencing high demand. Please wait a few minutes and try again.';
    }
    if (statusCode === 413) {
      return 'AI rejected the request because the conversation payload was too large. Please run the analysis again.';
    }
    return `AI API error (statusCode: ${statusCode}, responseBody: ${responseBody})`;
  }

  override toString(): string {
    return this.message;
  }
}

/**
 * The proxy could not be reached. Shown, its text begins
 * "Exception: Network error: Cannot reach Gemini API.".
 */
export class GeminiNetworkException extends Exception {
  constructor(original: unknown) {
    super(
      'Network error: Cannot reach Gemini API. Please check your internet connection and try again. Original error: ' +
        errorText(original),
    );
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Cuts `text` to at most `max` UTF-16 units without splitting a surrogate pair. */
function cutTo(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = max;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end);
}

/** The transcript's lines, measurable without being built. */
interface TranscriptLines {
  readonly count: number;
  lengthAt(index: number): number;
  lineAt(index: number): string;
}

function listLines(lines: readonly string[]): TranscriptLines {
  return { count: lines.length, lengthAt: (i) => lines[i]!.length, lineAt: (i) => lines[i]! };
}

/** The length of all lines joined by line breaks. */
function joinedLength(lines: TranscriptLines): number {
  let total = lines.count > 0 ? lines.count - 1 : 0;
  for (let i = 0; i < lines.count; i++) total += lines.lengthAt(i);
  return total;
}

/**
 * Lines from `start` forward while their lengths (line breaks not counted)
 * fit the budget. A sample never comes out empty while lines remain: an
 * oversized first line is cut to the budget rather than dropped.
 */
function takeForward(lines: TranscriptLines, start: number, budget: number): string[] {
  const taken: string[] = [];
  let used = 0;
  for (let i = start; i < lines.count; i++) {
    const length = lines.lengthAt(i);
    if (used + length > budget) {
      if (taken.length === 0) taken.push(cutTo(lines.lineAt(i), budget));
      break;
    }
    taken.push(lines.lineAt(i));
    used += length;
  }
  return taken;
}

/** Lines from the last backward while they fit the budget, given in transcript order. */
function takeBackward(lines: TranscriptLines, budget: number): string[] {
  const taken: string[] = [];
  let used = 0;
  for (let i = lines.count - 1; i >= 0; i--) {
    const length = lines.lengthAt(i);
    if (used + length > budget) {
      if (taken.length === 0) taken.push(cutTo(lines.lineAt(i), budget));
      break;
    }
    taken.push(lines.lineAt(i));
    used += length;
  }
  return taken.reverse();
}

/** Whether `code` is white space as `\s` and `String.prototype.trim` see it. */
function isWhiteSpace(code: number): boolean {
  if (code <= 32) return code === 32 || (code >= 9 && code <= 13);
  if (code < 0xa0) return false;
  return (
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

/** The length of `text` with each white-space run made one blank and the ends trimmed. */
function collapsedLength(text: string): number {
  let length = 0;
  let started = false;
  let pendingBlank = false;
  for (let i = 0; i < text.length; i++) {
    if (isWhiteSpace(text.charCodeAt(i))) {
      pendingBlank = started;
    } else {
      if (pendingBlank) length++;
      pendingBlank = false;
      started = true;
      length++;
    }
  }
  return length;
}

// Moments safely inside the years 0000..9999 in every time zone, whose ISO
// text has a four-digit year.
const FOUR_DIGIT_YEARS_FROM_MS = -62_167_219_200_000 + 2 * 86_400_000;
const FOUR_DIGIT_YEARS_UNTIL_MS = 253_402_300_800_000 - 2 * 86_400_000;

/** The length of `toIso8601String()`, found without formatting in the common case. */
function isoLength(time: DateTime): number {
  const ms = time.millisecondsSinceEpoch;
  if (ms < FOUR_DIGIT_YEARS_FROM_MS || ms > FOUR_DIGIT_YEARS_UNTIL_MS) return time.toIso8601String().length;
  return 23 + (time.microsecond !== 0 ? 3 : 0) + (time.isUtc ? 1 : 0);
}

function isJsonSyntaxError(error: unknown): boolean {
  return error instanceof SyntaxError;
}

/** Decodes text that must hold a JSON object; a non-object is a type error. */
function decodeObject(text: string): JsonObject {
  return asObject(parseJson(text), 'response');
}

/**
 * Sends one conversation with its metrics to the language model behind the
 * analysis proxy and reads the answer into a report. Keeps no state between
 * calls besides its HTTP client.
 */
export class GeminiApiService {
  private readonly _client: HttpClient;

  constructor(client?: HttpClient) {
    this._client = client ?? platform().createHttpClient();
  }

  get client(): HttpClient {
    return this._client;
  }

  executeForensicAnalysis(
    languageCode: string,
    metrics: SelectedMetrics,
    thread: ConversationThread,
  ): Promise<PsychologicalAnalysisReport> {
    return this._executeWithRetry(languageCode, metrics, thread, { currentAttempt: 0 });
  }

  async _executeWithRetry(
    languageCode: string,
    metrics: SelectedMetrics,
    thread: ConversationThread,
    { currentAttempt = 0 }: { currentAttempt?: number } = {},
  ): Promise<PsychologicalAnalysisReport> {
    try {
      const body = this._buildRequestBody(languageCode, metrics, thread);
      let response;
      try {
        response = await this._client.send({
          method: 'POST',
          url: `${AppSecrets.GEMINI_PROXY_BASE_URL}/analyze`,
          headers: {
            'Content-Type': 'application/json',
            'X-VORLA-Secret': AppSecrets.GEMINI_PROXY_SECRET,
          },
          body,
        });
      } catch (error) {
        // In a browser an unreachable proxy surfaces as a fetch TypeError
        // ("Failed to fetch"); every transport failure of the post means the
        // proxy could not be reached.
        if (error instanceof HttpTransportError) throw new GeminiNetworkException(error);
        throw error;
      }

      if (response.status === 429) {
        if (currentAttempt < MAX_RETRIES) {
          await delay(2 ** (currentAttempt + 1) * 1000);
          return await this._executeWithRetry(languageCode, metrics, thread, { currentAttempt: currentAttempt + 1 });
        }
        throw new GeminiApiException(429, response.body);
      }

      if (response.status >= 200 && response.status <= 299) {
        // The check runs on every answer, so a loop on the last attempt is logged
        // too before that answer is read as it is.
        if (this._hasRepetitionLoop(response.body) && currentAttempt < MAX_RETRIES) {
          debugLog(`[GeminiDebug] Repetition loop detected on attempt ${currentAttempt}, retrying...`);
          await delay(2 * (currentAttempt + 1) * 1000);
          return await this._executeWithRetry(languageCode, metrics, thread, { currentAttempt: currentAttempt + 1 });
        }
        return this._deserializeGeminiResponseToModel(response.body);
      }

      throw new GeminiApiException(response.status, response.body);
    } catch (error) {
      if (error instanceof GeminiApiException) throw error;
      if (error instanceof GeminiNetworkException) throw error;
      const text = errorText(error);
      if (text.includes('SocketException') || text.includes('Failed host lookup')) {
        throw new GeminiNetworkException(error);
      }
      throw error;
    }
  }

  /** The compact JSON request body, keys in the order the proxy expects. */
  _buildRequestBody(languageCode: string, metrics: SelectedMetrics, thread: ConversationThread): string {
    return JSON.stringify({
      system_instruction: { parts: [{ text: this._buildSystemPrompt(metrics, languageCode) }] },
      contents: [{ role: 'user', parts: [{ text: this._serializeChatForPrompt(thread) }] }],
      generationConfig: { temperature: 0.15, maxOutputTokens: 65535, responseMimeType: 'application/json' },
    });
  }

  _getLanguageName(code: string): string {
    return Object.prototype.hasOwnProperty.call(LANGUAGE_NAMES, code) ? LANGUAGE_NAMES[code]! : code.toUpperCase();
  }

  _buildSystemPrompt(metrics: SelectedMetrics, languageCode: string): string {
    const names = metrics.names.join(', ');
    const language = this._getLanguageName(languageCode);
    const lines: string[] = [
      'You are an expert digital forensic psychologist performing a neutral, zero-bias thematic analysis of the provided communication timeline.',
      `You must map the interaction strictly and logically against these selected metrics: ${names}.`,
    ];
    if (languageCode !== 'en') {
      lines.push(
        `LANGUAGE REQUIREMENT: You MUST provide ALL analysis, reports, summaries, verdicts, and conclusions in ${language} language. All text output including field names in JSON should be in ${language}.`,
      );
    }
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
    return lines.map((line) => `${line}\n`).join('');
  }

  /** One transcript line: time, sender, and the text with its white space collapsed. */
  _transcriptLine(message: ChatMessage): string {
    const text = (message.textBody ?? '').replace(/\s+/g, ' ').trim();
    return `[${message.timestamp.toIso8601String()}] ${message.senderIdentifier}: ${text}`;
  }

  /** The length `_transcriptLine` gives, found without building the line. */
  _transcriptLineLength(message: ChatMessage): number {
    return isoLength(message.timestamp) + message.senderIdentifier.length + collapsedLength(message.textBody ?? '') + 5;
  }

  _serializeChatForPrompt(thread: ConversationThread): string {
    // A long thread is mostly sampled away: measure every line, but build
    // only the lines that are sent.
    const messages = thread.messages;
    const lengths = new Float64Array(messages.length);
    for (let i = 0; i < messages.length; i++) lengths[i] = this._transcriptLineLength(messages[i]!);
    const lines: TranscriptLines = {
      count: messages.length,
      lengthAt: (i) => lengths[i]!,
      lineAt: (i) => this._transcriptLine(messages[i]!),
    };
    const transcript = this._budgetTranscript(lines);
    // Sampled whenever the samples were taken: with overlapping samples or a
    // line cut to the budget the sampled text can come out longer than the
    // whole, yet lines are still missing from it.
    const note = joinedLength(lines) > TRANSCRIPT_LIMIT ? NOTE_SAMPLED : NOTE_WHOLE;
    return (
      `Thread ID: ${thread.threadId}\n` +
      `Platform Source: ${thread.platformSource}\n` +
      `Total Messages: ${messages.length}\n` +
      `Payload Note: ${note}` +
      `\n${IDENTITY_NOTE}` +
      '\n\nTranscript:\n' +
      `${transcript}\n`
    );
  }

  _buildBudgetedTranscript(lines: readonly string[]): string {
    return this._budgetTranscript(listLines(lines));
  }

  private _budgetTranscript(lines: TranscriptLines): string {
    if (joinedLength(lines) <= TRANSCRIPT_LIMIT) {
      const all: string[] = new Array<string>(lines.count);
      for (let i = 0; i < lines.count; i++) all[i] = lines.lineAt(i);
      return all.join('\n');
    }
    return [
      '--- BEGINNING SAMPLE ---',
      ...takeForward(lines, 0, SAMPLE_BUDGET),
      '--- MIDDLE SAMPLE ---',
      ...takeForward(lines, Math.floor(lines.count / 2), SAMPLE_BUDGET),
      '--- ENDING SAMPLE ---',
      ...takeBackward(lines, SAMPLE_BUDGET),
    ].join('\n');
  }

  _takeFromBeginning(lines: readonly string[], budget: number): string[] {
    return takeForward(listLines(lines), 0, budget);
  }

  _takeFromMiddle(lines: readonly string[], budget: number): string[] {
    return takeForward(listLines(lines), Math.floor(lines.length / 2), budget);
  }

  _takeFromEnd(lines: readonly string[], budget: number): string[] {
    return takeBackward(listLines(lines), budget);
  }

  _hasRepetitionLoop(responseBody: string): boolean {
    let text: string;
    try {
      const decoded = parseJson(responseBody);
      if (!isJsonObject(decoded)) return false;
      const candidates = decoded['candidates'];
      if (!Array.isArray(candidates) || candidates.length === 0) return false;
      const first: unknown = candidates[0];
      if (!isJsonObject(first) || !isJsonObject(first['content'])) return false;
      const parts = first['content']['parts'];
      if (!Array.isArray(parts) || parts.length === 0) return false;
      const part: unknown = parts[0];
      if (!isJsonObject(part) || typeof part['text'] !== 'string') return false;
      text = part['text'];
    } catch {
      return false;
    }
    if (text.length < REPETITION_MIN_TEXT) return false;
    const tail = text.length > REPETITION_TAIL ? text.slice(text.length - REPETITION_TAIL) : text;
    for (const size of REPETITION_BLOCK_SIZES) {
      if (tail.length < REPETITION_MIN_COPIES * size) continue;
      const pattern = tail.slice(0, size);
      let count = 1;
      for (let offset = size; offset + size <= tail.length; offset += size) {
        if (tail.slice(offset, offset + size) !== pattern) break;
        count++;
      }
      if (count >= REPETITION_MIN_COPIES) {
        debugLog(`[GeminiDebug] Repetition detected: "${pattern.slice(0, 40)}..." repeated ${count} times`);
        return true;
      }
    }
    return false;
  }

  _deserializeGeminiResponseToModel(responseBody: string): PsychologicalAnalysisReport {
    debugLog(`[GeminiDebug] Raw response size: ${responseBody.length} chars`);
    const decoded = decodeObject(responseBody);

    if (decoded['usageMetadata'] !== undefined) {
      debugLog(`[GeminiDebug] usageMetadata: ${JSON.stringify(decoded['usageMetadata'])}`);
    }

    const rawCandidates = decoded['candidates'];
    const candidates = rawCandidates === undefined || rawCandidates === null ? [] : asList(rawCandidates, 'candidates');
    if (candidates.length === 0) {
      debugLog('[GeminiDebug] ERROR: no candidates in response');
      debugLog(`[GeminiDebug] Full response: ${responseBody}`);
      throw new FormatException('AI response did not include any candidates.');
    }

    const candidate = asObject(candidates[0], 'candidates[0]');
    const finishReason = candidate['finishReason'];
    debugLog(`[GeminiDebug] finishReason: ${finishReason === undefined || finishReason === null ? 'null' : String(finishReason)}`);

    let text: string | undefined;
    const rawContent = candidate['content'];
    if (rawContent !== undefined && rawContent !== null) {
      const content = asObject(rawContent, 'content');
      const rawParts = content['parts'];
      if (rawParts !== undefined && rawParts !== null) {
        const parts = asList(rawParts, 'parts');
        if (parts.length > 0) {
          const part = asObject(parts[0], 'parts[0]');
          const rawText = part['text'];
          if (rawText !== undefined && rawText !== null) text = asString(rawText, 'text');
        }
      }
    }
    debugLog(`[GeminiDebug] Response text length: ${text?.length ?? 0} chars`);

    if (text === undefined || text.trim().length === 0) {
      debugLog('[GeminiDebug] ERROR: empty text in response');
      throw new FormatException('AI response content was empty.');
    }

    const tail = text.length > LOGGED_TAIL ? text.slice(text.length - LOGGED_TAIL) : text;
    debugLog(`[GeminiDebug] Response tail (last 300 chars): ${tail}`);

    const report = PsychologicalAnalysisReport.fromJson(this._decodeReportJson(text));

    debugLog(`[GeminiDebug] executiveSummary length: ${report.executiveSummary.length}`);
    debugLog(`[GeminiDebug] metricScores count: ${report.metricScores.size}`);
    debugLog(`[GeminiDebug] evidenceExamples count: ${report.evidenceExamples.length}`);
    debugLog(`[GeminiDebug] forensicVerdict length: ${report.forensicVerdict.length}`);
    debugLog(`[GeminiDebug] partnerOneAnalysis length: ${report.partnerOneAnalysis.length}`);
    debugLog(`[GeminiDebug] partnerTwoAnalysis length: ${report.partnerTwoAnalysis.length}`);
    debugLog(`[GeminiDebug] primaryProblemConclusion length: ${report.primaryProblemConclusion.length}`);
    return report;
  }

  _decodeReportJson(text: string): JsonObject {
    const trimmed = text.trim();
    try {
      return decodeObject(trimmed);
    } catch (error) {
      if (!isJsonSyntaxError(error)) throw error;
    }

    const repaired = this._repairUnescapedQuoteListItems(
      this._stripTrailingNotesAfterStringValues(this._extractJsonObject(trimmed)),
    );
    const candidates: Array<() => string> = [
      () => repaired,
      () => this._closeOpenJson(repaired),
      () => this._closeOpenJson(this._extractJsonObject(repaired)),
    ];
    for (const candidate of candidates) {
      try {
        return decodeObject(candidate());
      } catch (error) {
        if (!isJsonSyntaxError(error)) throw error;
      }
    }

    const lastBrace = repaired.lastIndexOf('}');
    if (lastBrace <= 0) throw new FormatException('Could not repair AI response JSON.');
    try {
      return decodeObject(repaired.slice(0, lastBrace + 1));
    } catch (error) {
      if (isJsonSyntaxError(error)) throw new FormatException('Could not repair AI response JSON.');
      throw error;
    }
  }

  _extractJsonObject(text: string): string {
    const first = text.indexOf('{');
    const last = text.lastIndexOf('}');
    if (first >= 0 && last >= 0 && first < last) return text.slice(first, last + 1);
    return text;
  }

  _stripTrailingNotesAfterStringValues(text: string): string {
    return text.replace(TRAILING_NOTE_PATTERN, '$1');
  }

  _repairUnescapedQuoteListItems(text: string): string {
    const lines = text.split('\n');
    let insideList = false;
    for (let i = 0; i < lines.length; i++) {
      const line = lines[i]!;
      const trimmed = line.trim();
      if (trimmed.startsWith('"evidentiaryQuotes"') && trimmed.includes('[')) {
        insideList = true;
        continue;
      }
      if (!insideList) continue;
      if (trimmed.startsWith(']')) {
        insideList = false;
        continue;
      }
      if (trimmed.length >= 2 && trimmed.startsWith('"')) {
        const endsWithComma = trimmed.endsWith(',');
        const body = endsWithComma ? trimmed.slice(0, -1) : trimmed;
        const firstQuote = body.indexOf('"');
        const lastQuote = body.lastIndexOf('"');
        if (firstQuote < lastQuote) {
          const leading = line.slice(0, line.length - line.trimStart().length);
          lines[i] = leading + JSON.stringify(body.slice(firstQuote + 1, lastQuote)) + (endsWithComma ? ',' : '');
        }
      }
    }
    return lines.join('\n');
  }

  _closeOpenJson(text: string): string {
    const closers: string[] = [];
    let inString = false;
    let escaped = false;
    for (let i = 0; i < text.length; i++) {
      const ch = text[i];
      if (escaped) {
        escaped = false;
        continue;
      }
      if (ch === '\\') {
        escaped = true;
        continue;
      }
      if (ch === '"') {
        inString = !inString;
        continue;
      }
      if (inString) continue;
      if (ch === '{') closers.push('}');
      else if (ch === '[') closers.push(']');
      else if ((ch === '}' || ch === ']') && closers.length > 0) closers.pop();
    }
    let result = text.trimEnd();
    if (result.endsWith(',')) result = result.slice(0, -1);
    for (let i = closers.length - 1; i >= 0; i--) result += closers[i];
    return result;
  }
}
