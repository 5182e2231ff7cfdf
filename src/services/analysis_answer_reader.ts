/**
 * Reading the analysis proxy's answer: the generate-content envelope, the
 * first candidate's text, and the report JSON inside it, repaired of the
 * typical faults of model output (code fences, notes after strings, unescaped
 * quotes, a cut-off end). Also the repetition check that tells the sender to
 * ask again.
 *
 * Every step is one pass over the text: an answer can be a few hundred
 * kilobytes, and a malformed one must not cost more than a well-formed one.
 */
import { FormatException } from '../foundation/date_time';
import { debugLog } from '../foundation/debug_log';
import {
  asList,
  asObject,
  asString,
  isJsonObject,
  parseJson,
  parseJsonBounded,
  parseJsonKeepingOrder,
  stringifyJson,
  type JsonObject,
} from '../foundation/json_read';
import { PsychologicalAnalysisReport } from '../models';
import { isWhiteSpace } from './text_units';

const REPETITION_MIN_TEXT = 200;
const REPETITION_TAIL = 600;
const REPETITION_BLOCK_SIZES = [30, 40, 50, 60, 70, 80] as const;
const REPETITION_MIN_COPIES = 3;
const LOGGED_TAIL = 300;

export const NO_CANDIDATES = 'AI response did not include any candidates.';
export const EMPTY_CONTENT = 'AI response content was empty.';
export const REPAIR_FAILED = 'Could not repair AI response JSON.';

function isJsonSyntaxError(error: unknown): boolean {
  return error instanceof SyntaxError;
}

/** Decodes report text that must hold a JSON object, keeping the key order as written. */
function decodeObject(text: string): JsonObject {
  return asObject(parseJsonKeepingOrder(text), 'response');
}

/** The first candidate's text, when the envelope has one of the expected shape. */
function firstCandidateText(body: string): string | undefined {
  const decoded = parseJson(body);
  if (!isJsonObject(decoded)) return undefined;
  const candidates = decoded['candidates'];
  if (!Array.isArray(candidates) || candidates.length === 0) return undefined;
  const first: unknown = candidates[0];
  if (!isJsonObject(first) || !isJsonObject(first['content'])) return undefined;
  const parts = first['content']['parts'];
  if (!Array.isArray(parts) || parts.length === 0) return undefined;
  const part: unknown = parts[0];
  if (!isJsonObject(part) || typeof part['text'] !== 'string') return undefined;
  return part['text'];
}

/**
 * Whether the answer's text ends in a run of one repeated block, the sign of
 * a model caught in a loop. An answer that cannot be read has no loop.
 */
export function hasRepetitionLoop(responseBody: string): boolean {
  let text: string | undefined;
  try {
    text = firstCandidateText(responseBody);
  } catch {
    return false;
  }
  if (text === undefined || text.length < REPETITION_MIN_TEXT) return false;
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

/**
 * Reads a successful answer body into a report, logging each step. Fails
 * with the reader's errors: a syntax or type error for a malformed envelope,
 * a FormatException for no candidates, no text, text beyond repair, or a
 * report with neither a summary nor a score.
 */
export function readAnswer(responseBody: string): PsychologicalAnalysisReport {
  debugLog(`[GeminiDebug] Raw response size: ${responseBody.length} chars`);
  const decoded = asObject(parseJsonBounded(responseBody), 'response');

  const usage = decoded['usageMetadata'];
  if (usage !== undefined) debugLog(() => `[GeminiDebug] usageMetadata: ${stringifyJson(usage)}`);

  const rawCandidates = decoded['candidates'];
  const candidates = rawCandidates === undefined || rawCandidates === null ? [] : asList(rawCandidates, 'candidates');
  if (candidates.length === 0) {
    debugLog('[GeminiDebug] ERROR: no candidates in response');
    debugLog(() => `[GeminiDebug] Full response: ${responseBody}`);
    throw new FormatException(NO_CANDIDATES);
  }

  const candidate = asObject(candidates[0], 'candidates[0]');
  const finishReason = candidate['finishReason'];
  debugLog(
    `[GeminiDebug] finishReason: ${finishReason === undefined || finishReason === null ? 'null' : String(finishReason)}`,
  );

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
    throw new FormatException(EMPTY_CONTENT);
  }

  const answerText = text;
  debugLog(
    () =>
      `[GeminiDebug] Response tail (last 300 chars): ${answerText.length > LOGGED_TAIL ? answerText.slice(answerText.length - LOGGED_TAIL) : answerText}`,
  );

  const report = PsychologicalAnalysisReport.fromJson(decodeReportJson(answerText));

  debugLog(`[GeminiDebug] executiveSummary length: ${report.executiveSummary.length}`);
  debugLog(`[GeminiDebug] metricScores count: ${report.metricScores.size}`);
  debugLog(`[GeminiDebug] evidenceExamples count: ${report.evidenceExamples.length}`);
  debugLog(`[GeminiDebug] forensicVerdict length: ${report.forensicVerdict.length}`);
  debugLog(`[GeminiDebug] partnerOneAnalysis length: ${report.partnerOneAnalysis.length}`);
  debugLog(`[GeminiDebug] partnerTwoAnalysis length: ${report.partnerTwoAnalysis.length}`);
  debugLog(`[GeminiDebug] primaryProblemConclusion length: ${report.primaryProblemConclusion.length}`);

  // An answer such as {} or {"error":"quota"} reads without a fault, but a
  // report with nothing in it would show as a finished, empty analysis.
  if (report.executiveSummary.trim().length === 0 && report.metricScores.size === 0) {
    throw new FormatException(REPAIR_FAILED);
  }
  return report;
}

/**
 * Decodes the answer text as a JSON object, trying the repairs in turn when
 * it is not valid JSON. Only syntax errors lead on to the next repair; any
 * other error (an array instead of an object, nesting too deep) propagates.
 */
export function decodeReportJson(text: string): JsonObject {
  const trimmed = text.trim();
  try {
    return decodeObject(trimmed);
  } catch (error) {
    if (!isJsonSyntaxError(error)) throw error;
  }

  const repaired = repairUnescapedQuoteListItems(stripTrailingNotesAfterStringValues(extractJsonObject(trimmed)));
  const candidates: Array<() => string> = [
    () => repaired,
    () => closeOpenJson(repaired),
    () => closeOpenJson(extractJsonObject(repaired)),
  ];
  for (const candidate of candidates) {
    try {
      return decodeObject(candidate());
    } catch (error) {
      if (!isJsonSyntaxError(error)) throw error;
    }
  }

  const lastBrace = repaired.lastIndexOf('}');
  if (lastBrace <= 0) throw new FormatException(REPAIR_FAILED);
  try {
    return decodeObject(repaired.slice(0, lastBrace + 1));
  } catch (error) {
    if (isJsonSyntaxError(error)) throw new FormatException(REPAIR_FAILED);
    throw error;
  }
}

/** The text from the first "{" to the last "}", dropping fences and prose around the object. */
export function extractJsonObject(text: string): string {
  const first = text.indexOf('{');
  const last = text.lastIndexOf('}');
  if (first >= 0 && last >= 0 && first < last) return text.slice(first, last + 1);
  return text;
}

/** The first index at or after `from` that is not white space. */
function skipWhiteSpace(text: string, from: number): number {
  let i = from;
  while (i < text.length && isWhiteSpace(text.charCodeAt(i))) i++;
  return i;
}

/** Whether "}", "," or "]" comes next after white space from `from`. */
function closerAhead(text: string, from: number): boolean {
  const c = text.charCodeAt(skipWhiteSpace(text, from));
  return c === 0x7d || c === 0x2c || c === 0x5d;
}

function isLineTerminator(code: number): boolean {
  return code === 0x0a || code === 0x0d || code === 0x2028 || code === 0x2029;
}

/**
 * Removes a parenthesised note written after a string value, as in
 * `"Calm" (note: brief),`: a string literal, optional white space and a note
 * without a ")" inside, followed by nothing but white space before the next
 * "}", "," or "]". The string stays.
 *
 * Every double quote is tried as the start of a string literal, as a pattern
 * search would, but in one pass: where a literal starting at a quote ends is
 * the same for every start before that end, so each end and each ")" is
 * examined once however many notes are left open.
 */
export function stripTrailingNotesAfterStringValues(text: string): string {
  // One pass finds the quotes that end a literal (preceded by an even run of
  // backslashes) and the escapes a literal cannot cross (a backslash before a
  // line break).
  const closingQuotes: number[] = [];
  const brokenEscapes: number[] = [];
  let backslashes = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x5c) {
      backslashes++;
      continue;
    }
    if (c === 0x22 && backslashes % 2 === 0) closingQuotes.push(i);
    else if (backslashes % 2 === 1 && isLineTerminator(c)) brokenEscapes.push(i - 1);
    backslashes = 0;
  }
  if (closingQuotes.length === 0) return text;

  let nextClosing = 0;
  let nextBroken = 0;
  let closeSearchFrom = -1;
  let closeAt = -1;
  /** The first ")" at or after `from`; calls come with `from` never decreasing. */
  const closeParenFrom = (from: number): number => {
    if (closeSearchFrom < 0 || (closeAt !== -1 && closeAt < from)) {
      closeAt = text.indexOf(')', from);
      closeSearchFrom = from;
    }
    return closeAt;
  };
  let memoEnd = -1;
  let memoNoteEnd = -1;
  let memoParen = -1;
  let memoParenOk = false;
  /** Index of the ")" ending a note that follows the literal closed at `end`, or -1. */
  const noteEndAfter = (end: number): number => {
    if (end === memoEnd) return memoNoteEnd;
    memoEnd = end;
    memoNoteEnd = -1;
    const open = skipWhiteSpace(text, end + 1);
    if (text.charCodeAt(open) !== 0x28) return -1;
    const close = closeParenFrom(open + 1);
    if (close === -1) return -1;
    if (close !== memoParen) {
      memoParen = close;
      memoParenOk = closerAhead(text, close + 1);
    }
    if (memoParenOk) memoNoteEnd = close;
    return memoNoteEnd;
  };

  const out: string[] = [];
  let copied = 0;
  let start = text.indexOf('"');
  while (start !== -1) {
    while (nextClosing < closingQuotes.length && closingQuotes[nextClosing]! <= start) nextClosing++;
    if (nextClosing >= closingQuotes.length) break;
    const end = closingQuotes[nextClosing]!;
    while (nextBroken < brokenEscapes.length && brokenEscapes[nextBroken]! <= start) nextBroken++;
    const crossesBrokenEscape = nextBroken < brokenEscapes.length && brokenEscapes[nextBroken]! < end;
    const noteEnd = crossesBrokenEscape ? -1 : noteEndAfter(end);
    if (noteEnd === -1) {
      start = text.indexOf('"', start + 1);
      continue;
    }
    out.push(text.slice(copied, end + 1));
    copied = noteEnd + 1;
    start = text.indexOf('"', noteEnd + 1);
  }
  if (copied === 0) return text;
  out.push(text.slice(copied));
  return out.join('');
}

/** Index after the string literal that starts at `start` (a double quote), or -1 when it is not closed. */
function stringLiteralEnd(text: string, start: number): number {
  for (let i = start + 1; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x5c) i++;
    else if (c === 0x22) return i + 1;
  }
  return -1;
}

/** Whether the "[" of an `evidentiaryQuotes` line is closed again on the same line. */
function listClosesOnLine(line: string): boolean {
  let depth = 0;
  for (let i = line.indexOf('['); i >= 0 && i < line.length; i++) {
    const c = line.charCodeAt(i);
    if (c === 0x22) {
      const end = stringLiteralEnd(line, i);
      if (end === -1) return false;
      i = end - 1;
    } else if (c === 0x5b) {
      depth++;
    } else if (c === 0x5d) {
      depth--;
      if (depth === 0) return true;
    }
  }
  return false;
}

function readsAsString(text: string): boolean {
  try {
    return typeof parseJson(text) === 'string';
  } catch {
    return false;
  }
}

/**
 * Re-quotes the items of an `evidentiaryQuotes` list written one per line
 * whose inner quotes were left unescaped. An item that reads as a JSON
 * string on its own is already right and stays as written, and a list that
 * opens and closes on one line has no item lines to look at.
 */
export function repairUnescapedQuoteListItems(text: string): string {
  const lines = text.split('\n');
  let insideList = false;
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i]!;
    const trimmed = line.trim();
    if (trimmed.startsWith('"evidentiaryQuotes"') && trimmed.includes('[')) {
      insideList = !listClosesOnLine(trimmed);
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
      if (readsAsString(body)) continue;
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

const COMPLETE_LITERAL = /^(?:true|false|null)$/;

/**
 * Whether the member a cut-off answer ended in was written to its end. A
 * number never counts as whole: "0.85" cut after "0.8" looks complete but
 * says something else. A key without its value, an open string and a partial
 * literal are not whole either; a closed string, literal or nested value is.
 */
function isWholeMember(member: string, inObject: boolean): boolean {
  const s = member.trim();
  if (s.length === 0) return true;
  let rest = s;
  if (inObject) {
    if (s.charCodeAt(0) !== 0x22) return false;
    const keyEnd = stringLiteralEnd(s, 0);
    if (keyEnd === -1) return false;
    const afterKey = s.slice(keyEnd).trimStart();
    if (!afterKey.startsWith(':')) return false;
    rest = afterKey.slice(1).trimStart();
  }
  if (COMPLETE_LITERAL.test(rest)) return true;
  const first = rest.charCodeAt(0);
  if (first === 0x22) return stringLiteralEnd(rest, 0) === rest.length;
  // A nested object or list that is still open would be the innermost one,
  // so one seen here was closed.
  return first === 0x7b || first === 0x5b;
}

/**
 * Closes what a cut-off answer left open: drops the member the cut ran into
 * unless it was written to its end (see `isWholeMember`), then a final comma,
 * then appends the closers still owed, the most recent first. Complete
 * entries before the cut stay as they were.
 */
export function closeOpenJson(text: string): string {
  const closers: string[] = [];
  /** Where the member being written starts inside each open object or list. */
  const memberStarts: number[] = [];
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
    if (ch === '{' || ch === '[') {
      closers.push(ch === '{' ? '}' : ']');
      memberStarts.push(i + 1);
    } else if ((ch === '}' || ch === ']') && closers.length > 0) {
      closers.pop();
      memberStarts.pop();
    } else if (ch === ',' && memberStarts.length > 0) {
      memberStarts[memberStarts.length - 1] = i + 1;
    }
  }
  let result = text;
  if (closers.length > 0) {
    const memberStart = memberStarts[memberStarts.length - 1]!;
    const inObject = closers[closers.length - 1] === '}';
    if (inString || !isWholeMember(text.slice(memberStart), inObject)) result = text.slice(0, memberStart);
  }
  result = result.trimEnd();
  if (result.endsWith(',')) result = result.slice(0, -1);
  for (let i = closers.length - 1; i >= 0; i--) result += closers[i];
  return result;
}
