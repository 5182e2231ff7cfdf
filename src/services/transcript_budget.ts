/**
 * The conversation as dated transcript lines, and the budget that keeps it
 * within the provider's request limits: whole up to TRANSCRIPT_LIMIT
 * characters, otherwise three samples (beginning, middle, end) that never
 * carry the same line twice.
 *
 * A long thread is mostly sampled away, so lines are measured without being
 * built, and only the lines that are sent are ever formatted.
 */
import type { DateTime } from '../foundation/date_time';
import type { ChatMessage } from '../models';
import { cutTo, isWhiteSpace } from './text_units';

/** The transcript is sent whole up to this many characters. */
export const TRANSCRIPT_LIMIT = 1_600_000;
/** Budget of each of the three samples of an oversized transcript. */
export const SAMPLE_BUDGET = Math.floor(TRANSCRIPT_LIMIT / 3);

export const BEGINNING_MARKER = '--- BEGINNING SAMPLE ---';
export const MIDDLE_MARKER = '--- MIDDLE SAMPLE ---';
export const ENDING_MARKER = '--- ENDING SAMPLE ---';

/** The transcript's lines, measurable without being built. */
export interface TranscriptLines {
  readonly count: number;
  lengthAt(index: number): number;
  lineAt(index: number): string;
}

export function listLines(lines: readonly string[]): TranscriptLines {
  return { count: lines.length, lengthAt: (i) => lines[i]!.length, lineAt: (i) => lines[i]! };
}

/** The lines of a thread's messages, each measured once up front and built only when asked for. */
export function messageLines(messages: readonly ChatMessage[]): TranscriptLines {
  const lengths = new Float64Array(messages.length);
  for (let i = 0; i < messages.length; i++) lengths[i] = transcriptLineLength(messages[i]!);
  return { count: messages.length, lengthAt: (i) => lengths[i]!, lineAt: (i) => transcriptLine(messages[i]!) };
}

/** The length of all lines joined by line breaks. */
export function joinedLength(lines: TranscriptLines): number {
  let total = lines.count > 0 ? lines.count - 1 : 0;
  for (let i = 0; i < lines.count; i++) total += lines.lengthAt(i);
  return total;
}

/** Whether the lines exceed the limit, so that the transcript is made of samples. */
export function needsSampling(lines: TranscriptLines): boolean {
  return joinedLength(lines) > TRANSCRIPT_LIMIT;
}

/** Lines taken by one sample: the index range [from, to) and their texts. */
interface Sample {
  readonly from: number;
  readonly to: number;
  readonly lines: readonly string[];
}

/**
 * Lines from `start` forward, before `end`, while their lengths (line breaks
 * not counted) fit the budget. A sample never comes out empty while lines
 * remain: an oversized first line is cut to the budget rather than dropped.
 */
function sampleForward(lines: TranscriptLines, start: number, end: number, budget: number): Sample {
  const taken: string[] = [];
  let used = 0;
  let i = start;
  for (; i < end; i++) {
    const length = lines.lengthAt(i);
    if (used + length > budget) {
      if (taken.length === 0) {
        taken.push(cutTo(lines.lineAt(i), budget));
        i++;
      }
      break;
    }
    taken.push(lines.lineAt(i));
    used += length;
  }
  return { from: start, to: i, lines: taken };
}

/** Lines from the last backward, not before `floor`, while they fit the budget; given in transcript order. */
function sampleBackward(lines: TranscriptLines, floor: number, budget: number): Sample {
  const taken: string[] = [];
  let used = 0;
  let i = lines.count - 1;
  for (; i >= floor; i--) {
    const length = lines.lengthAt(i);
    if (used + length > budget) {
      if (taken.length === 0) {
        taken.push(cutTo(lines.lineAt(i), budget));
        i--;
      }
      break;
    }
    taken.push(lines.lineAt(i));
    used += length;
  }
  return { from: i + 1, to: lines.count, lines: taken.reverse() };
}

export function takeFromBeginning(lines: TranscriptLines, budget: number): string[] {
  return [...sampleForward(lines, 0, lines.count, budget).lines];
}

export function takeFromMiddle(lines: TranscriptLines, budget: number): string[] {
  return [...sampleForward(lines, Math.floor(lines.count / 2), lines.count, budget).lines];
}

export function takeFromEnd(lines: TranscriptLines, budget: number): string[] {
  return [...sampleBackward(lines, 0, budget).lines];
}

/**
 * All lines joined by line breaks when they fit the limit; otherwise the three
 * samples, each after its marker line. The middle starts at the middle line,
 * or after the beginning's last line when the beginning reaches past it; the
 * end runs backward no further than the line after the middle's last, so no
 * line is sent twice.
 */
export function budgetTranscript(lines: TranscriptLines): string {
  if (!needsSampling(lines)) {
    const all: string[] = new Array<string>(lines.count);
    for (let i = 0; i < lines.count; i++) all[i] = lines.lineAt(i);
    return all.join('\n');
  }
  const beginning = sampleForward(lines, 0, lines.count, SAMPLE_BUDGET);
  const middle = sampleForward(lines, Math.max(Math.floor(lines.count / 2), beginning.to), lines.count, SAMPLE_BUDGET);
  const ending = sampleBackward(lines, middle.to, SAMPLE_BUDGET);
  return [BEGINNING_MARKER, ...beginning.lines, MIDDLE_MARKER, ...middle.lines, ENDING_MARKER, ...ending.lines].join(
    '\n',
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

/** One transcript line: time, sender, and the text with its white space collapsed. */
export function transcriptLine(message: ChatMessage): string {
  const text = (message.textBody ?? '').replace(/\s+/g, ' ').trim();
  return `[${message.timestamp.toIso8601String()}] ${message.senderIdentifier}: ${text}`;
}

/** The length `transcriptLine` gives, found without building the line. */
export function transcriptLineLength(message: ChatMessage): number {
  return isoLength(message.timestamp) + message.senderIdentifier.length + collapsedLength(message.textBody ?? '') + 5;
}
