// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { famousCouples } from './famous_couples_data';
import { _buildMatchExplanation } from './famous_couple_result_page';

describe('_buildMatchExplanation', () => {
  // The expected opening spells out this row's names, source and traits, so editing those texts in
  // the table, or moving another row to the front, breaks these cases too.
  const titanic = famousCouples[0]!;
  const opening =
    'Your analysis shares energy with Jack & Rose from Titanic. Their defining traits are Passionate and Doomed, ';

  it.each([
    [['passionate', 'love'], 'and themes like passionate, love showed up in your report.'],
    [['tragic'], 'and themes like tragic showed up in your report.'],
    // Only the first 4 of the match's themes, in its order.
    [
      ['passionate', 'doomed', 'intense', 'romantic', 'tragic', 'forbidden'],
      'and themes like passionate, doomed, intense, romantic showed up in your report.',
    ],
    [[], 'which echoed the strongest emotional patterns in your conversation.'],
  ])('with the themes %j ends "%s"', (themes, ending) => {
    // Compares the whole sentence, so the blank where opening and ending meet is checked along
    // with the words.
    expect(_buildMatchExplanation(titanic, themes)).toBe(opening + ending);
  });
});
