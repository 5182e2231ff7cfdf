import { describe, expect, it } from 'vitest';
import { DateTime } from '../foundation/date_time';
import { ChatMessage, ConversationThread } from '../models';
import { buildTranscriptMessage } from './analysis_prompt';
import { budgetTranscript, listLines, transcriptLine, transcriptLineLength } from './transcript_budget';

const MARKERS = ['--- BEGINNING SAMPLE ---', '--- MIDDLE SAMPLE ---', '--- ENDING SAMPLE ---'];

/** The transcript's lines grouped by sample: [beginning, middle, ending]. */
function samplesOf(transcript: string): string[][] {
  const groups: string[][] = [];
  for (const line of transcript.split('\n')) {
    if (MARKERS.includes(line)) groups.push([]);
    else groups[groups.length - 1]!.push(line);
  }
  return groups;
}

/** Line `i` as "<i>:" followed by filler up to `length` characters. */
function numbered(i: number, length: number): string {
  const head = `${i}:`;
  return head + 'x'.repeat(Math.max(0, length - head.length));
}

const indexOf = (line: string) => Number(line.slice(0, line.indexOf(':')));

describe('transcript budget', () => {
  it('measures each line exactly as it is built', () => {
    // The budget measures lines without building them; the two must agree.
    const spaces = '\t\n\v\f\r \u00a0\u1680\u2000\u2005\u200a\u2028\u2029\u202f\u205f\u3000\ufeff';
    const times = [
      DateTime.local(2024, 3, 3, 10),
      DateTime.utc(2024, 3, 3, 10),
      DateTime.fromMicrosecondsSinceEpoch(1_709_460_000_000_123),
      DateTime.fromMicrosecondsSinceEpoch(1_709_460_000_000_123, { isUtc: true }),
      DateTime.utc(12_000, 1, 1),
      DateTime.utc(-50, 6, 1),
      DateTime.utc(0, 1, 1),
      DateTime.local(9999, 12, 31, 23, 59),
    ];
    const texts = [null, '', spaces, `${spaces}a${spaces}b${spaces}`, ' a  b ', 'x\u200by', '😀 ok', 'Grüße'];
    for (const timestamp of times) {
      for (const text of texts) {
        const m = new ChatMessage({ senderName: 'Sam', senderIdentifier: '+1 555', timestamp, textBody: text });
        expect(transcriptLineLength(m), `${timestamp.toIso8601String()} ${JSON.stringify(text)}`).toBe(
          transcriptLine(m).length,
        );
      }
    }
  });

  it('cuts a single oversized line to the sample budget once, rather than sending nothing', () => {
    const transcript = budgetTranscript(listLines(['x'.repeat(1_700_000)]));
    expect(transcript).toBe([MARKERS[0], 'x'.repeat(533_333), MARKERS[1], MARKERS[2]].join('\n'));
    expect(budgetTranscript(listLines(['y'.repeat(1_600_000)]))).toHaveLength(1_600_000);
  });

  it.each([
    {
      // 16 lines of 100,000: the end would reach back into the middle (l, m).
      name: 'the end stops after the middle',
      lengths: Array.from({ length: 16 }, () => 100_000),
      samples: [
        [0, 1, 2, 3, 4],
        [8, 9, 10, 11, 12],
        [13, 14, 15],
      ],
    },
    {
      // A short first half: the beginning runs past the middle line (5).
      name: 'the middle starts after the beginning',
      lengths: [1, 1, 1, 1, 1, 1, 400_000, 400_000, 400_000, 400_000],
      samples: [[0, 1, 2, 3, 4, 5, 6], [7], [9]],
    },
    {
      // Every line fits some sample but the whole is over the limit: the end
      // still takes only what follows the middle.
      name: 'the end has little left',
      lengths: [533_000, 300_000, 533_000, 300_000],
      samples: [[0], [2], [3]],
    },
  ])('never sends a line twice: $name', ({ lengths, samples }) => {
    const lines = lengths.map((length, i) => numbered(i, length));
    expect(samplesOf(budgetTranscript(listLines(lines))).map((s) => s.map(indexOf))).toEqual(samples);
  });

  it('sends each line of a 1,600,900-character conversation at most once, in order', () => {
    const start = DateTime.utc(2024, 1, 1).millisecondsSinceEpoch;
    // 15,850 lines of 100 characters: 1,600,849 with their line breaks.
    const messages = Array.from(
      { length: 15_850 },
      (_, i) =>
        new ChatMessage({
          senderName: 'You',
          timestamp: DateTime.fromMillisecondsSinceEpoch(start + i * 60_000, { isUtc: true }),
          textBody: `${i} `.padEnd(68, 'y'),
        }),
    );
    const thread = new ConversationThread({ threadId: 't', platformSource: 'SMS', fileSource: 'SMS', messages });
    expect(messages.map(transcriptLine).join('\n')).toHaveLength(1_600_849);

    const text = buildTranscriptMessage(thread);
    expect(text).toContain('Payload Note: Transcript was sampled to fit provider request limits.\n');
    const samples = samplesOf(text.slice(text.indexOf('Transcript:\n') + 'Transcript:\n'.length, -1)).map((sample) =>
      sample.map((line) => Number(line.slice(line.indexOf(': ') + 2).split(' ')[0])),
    );
    const sent = samples.flat();
    expect(new Set(sent).size).toBe(sent.length);
    expect(sent).toEqual([...sent].sort((a, b) => a - b));
    // The end would have reached back into the middle; it starts right after it.
    const [, middle, ending] = samples;
    expect(ending![0]).toBe(middle![middle!.length - 1]! + 1);
    expect(ending![ending!.length - 1]).toBe(15_849);
  });
});
