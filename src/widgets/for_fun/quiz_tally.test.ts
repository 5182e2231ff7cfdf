import { describe, expect, it } from 'vitest';
import { calculateFamilyGuyResult, familyGuyQuestions } from './family_guy_quiz_data';
import { tallyQuizVotes } from './quiz_tally';

/** Ten answers from the question numbers (1-based) at which each character is chosen. */
function votes(chosenAt: Record<string, number[]>): string[] {
  const answers: string[] = new Array<string>(10).fill('');
  for (const [character, questions] of Object.entries(chosenAt)) for (const q of questions) answers[q - 1] = character;
  expect(answers).not.toContain('');
  return answers;
}

describe('tallyQuizVotes', () => {
  it.each([
    ['ten votes for one character', votes({ a: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] }), 'a'],
    // 4 each for b and c; c was first chosen at question 1, b at question 3.
    ['a 4–4–2 tie goes to the earlier first vote', votes({ c: [1, 2, 4, 5], d: [6, 7], b: [3, 8, 9, 10] }), 'c'],
    ['3, 3, 2, 2 first chosen at 1, 2, 3, 4', votes({ p: [1, 5, 9], q: [2, 6, 10], r: [3, 7], s: [4, 8] }), 'p'],
    // Later votes never move a character's place: b's votes come last but it has strictly more.
    ['strictly more wins whatever the order', ['a', 'a', 'c', 'b', 'b', 'b'], 'b'],
    ['a single answer', ['z'], 'z'],
  ])('%s', (_name, answers, winner) => {
    expect(tallyQuizVotes(answers)).toBe(winner);
  });

  it('refuses an empty list', () => {
    expect(() => tallyQuizVotes([])).toThrow(RangeError);
  });
});

describe('family tallies over the real questions', () => {
  it('Family Guy: the first answer every time gives Peter, the last a three-way tie won by Quagmire', () => {
    expect(calculateFamilyGuyResult(familyGuyQuestions.map((q) => q.answers[0]!.character))).toBe('peter');
    // quagmire, chris and meg end on 2 votes each; quagmire's first came at question 2.
    expect(calculateFamilyGuyResult(familyGuyQuestions.map((q) => q.answers[q.answers.length - 1]!.character))).toBe(
      'quagmire',
    );
  });
});
