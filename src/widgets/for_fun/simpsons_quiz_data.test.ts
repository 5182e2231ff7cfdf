/*
 * Pins the Simpsons quiz data to literal expected values: the family's identifying strings, the
 * order of the profiles and the wording of one question. Rewording or reordering any of these
 * fails here, so the data and these lists must change together.
 */
import { describe, expect, it } from 'vitest';
import { quizFamilies } from './quiz_families';
import { simpsonsProfileFor, simpsonsProfiles, simpsonsQuestions, simpsonsQuizFamily } from './simpsons_quiz_data';

describe('Simpsons quiz data', () => {
  it('is registered under its id, enumeration and picture folder', () => {
    // Vitest's toContain compares objects by identity, so a copy with equal fields would not pass.
    expect(quizFamilies).toContain(simpsonsQuizFamily);
    const { stem, quizId, enumerationName, pictureFolder } = simpsonsQuizFamily;
    expect({ stem, quizId, enumerationName, pictureFolder }).toEqual({
      stem: 'simpsons',
      quizId: 'simpsons',
      enumerationName: 'SimpsonsCharacter',
      pictureFolder: 'simpsons',
    });
  });

  it('keeps the given members, names, emoji and titles in roster order', () => {
    expect(simpsonsProfiles.map((p) => [p.character, p.name, p.emoji, p.title])).toEqual([
      ['homer', 'Homer Simpson', '🍩', 'The Patriarch'],
      ['marge', 'Marge Simpson', '💙', 'The Matriarch'],
      ['bart', 'Bart Simpson', '🛹', 'The Troublemaker'],
      ['lisa', 'Lisa Simpson', '🎷', 'The Overachiever'],
      ['comicBookGuy', 'Comic Book Guy', '📚', 'The Connoisseur'],
      ['sideshowBob', 'Sideshow Bob', '🎭', 'The Sophisticate'],
      ['burns', 'Mr. Burns', '💰', 'The Overlord'],
      ['ned', 'Ned Flanders', '🙏', 'The Neighbor'],
    ]);
  });

  it('asks the given eighth question word for word, in the family order', () => {
    // Zero-based, so 7 is the eighth question; with a shorter list the optional chaining yields
    // undefined and the expectation fails.
    const question = simpsonsQuestions[7];
    expect(question?.text).toBe('Pick a pet.');
    // Going through simpsonsProfileFor checks the profile lookup along with each answer's
    // character.
    expect(question?.answers.map((a) => [a.text, simpsonsProfileFor(a.character).title])).toEqual([
      ['A lazy dog that likes naps.', 'The Patriarch'],
      ['A sweet cat that cuddles everyone.', 'The Matriarch'],
      ["Something that isn't supposed to be a pet.", 'The Troublemaker'],
      ['An intelligent rescue animal.', 'The Overachiever'],
      ['An endangered species... because I can.', 'The Overlord'],
      ['A faithful old family dog.', 'The Neighbor'],
      ['A magnificent peacock with impeccable taste.', 'The Sophisticate'],
      ['A rare creature no one else has heard of.', 'The Connoisseur'],
    ]);
  });
});
