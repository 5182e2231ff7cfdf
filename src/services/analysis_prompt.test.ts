/*
 * Checks the fixed wording that goes out with an analysis request. The first test splits the
 * system prompt into lines and compares English, German and Swedish versions by index, so adding
 * or moving a prompt line shifts the numbers here. The second builds threads of exact sizes and
 * looks for the matching payload note.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../foundation/date_time';
import { ChatMessage, ConversationThread } from '../models';
import { buildSystemPrompt, buildTranscriptMessage } from './analysis_prompt';

const NAMES = ['Stonewalling', 'Mutual Respect'];

/**
 * Every message gets the same sender and time, so each transcript line has a prefix of known
 * length and the text alone sets its size.
 */
function thread(texts: string[]): ConversationThread {
  const messages = texts.map(
    (textBody) =>
      new ChatMessage({ senderName: 'You', timestamp: DateTime.local(2024, 3, 3, 10, 0, 5, 120), textBody }),
  );
  return new ConversationThread({ threadId: 't-42', platformSource: 'SMS', fileSource: 'Android SMS', messages });
}

describe('analysis prompt', () => {
  it('writes the prompt in the interface language', () => {
    const [en, de, sv] = ['en', 'de', 'sv'].map((code) => buildSystemPrompt(NAMES, code).split('\n'));

    expect(en).toHaveLength(20); // 19 lines, each ended by a line break
    expect(en![19]).toBe('');
    expect(en!.some((line) => line.startsWith('LANGUAGE REQUIREMENT'))).toBe(false);
    expect(en![1]).toBe(
      'You must map the interaction strictly and logically against these selected metrics: Stonewalling, Mutual Respect.',
    );
    expect(en![9]).toContain('2. "metricScores": A map of ALL selected metrics (Stonewalling, Mutual Respect) with');
    expect(en![6]).toContain('after any string value — every value must be a valid JSON string');

    expect(de).toHaveLength(21);
    expect(de![2]).toBe(
      'LANGUAGE REQUIREMENT: You MUST provide ALL analysis, reports, summaries, verdicts, and conclusions in German language. All text output including field names in JSON should be in German.',
    );
    // Without the language line at index 2, the German prompt must equal the English one.
    expect(de!.filter((_line, i) => i !== 2)).toEqual(en);
    expect(sv![2]).toContain('in SV language. All text output including field names in JSON should be in SV.');
  });

  it('notes a sampled transcript whenever samples were taken', () => {
    // A line just over the limit is cut to one sample of 533,333; short lines
    // leave a gap between the beginning and the middle. Either way lines are
    // missing and the note says so.
    const prefix = '[2024-03-03T10:00:05.120] You: ';
    // The prefix has 31 characters, so 1,599,970 x's make a line of exactly 1,600,001.
    const oneLine = thread(['x'.repeat(1_600_001 - prefix.length)]);
    // 69 y's fill each line to 100 characters. The lines alone come to 1,585,000, so it is the
    // line breaks between them that carry the total past the limit.
    const shortLines = thread(Array.from({ length: 15_850 }, () => 'y'.repeat(100 - prefix.length)));
    for (const t of [oneLine, shortLines]) {
      const text = buildTranscriptMessage(t);
      expect(text).toContain('Payload Note: Transcript was sampled to fit provider request limits.\n');
      expect(text).toContain('--- ENDING SAMPLE ---');
    }
    expect(buildTranscriptMessage(thread(['hi']))).toContain(
      'Payload Note: Transcript was included within provider request limits.\n',
    );
  });
});
