/*
 * Guards the South Park quiz against accidental edits to its identifiers, its registration, its
 * roster order and the wording of one question. It also checks a storage rule over the whole
 * question list: an answer is either wrapped completely in double quotation marks or carries none
 * at its ends. The numbers and strings are written out by hand, so a deliberate change to the data
 * needs a matching change here.
 */
import { describe, expect, it } from 'vitest';
import { quizFamilies } from './quiz_families';
import {
  southParkProfileFor,
  southParkProfiles,
  southParkQuestions,
  southParkQuizFamily,
} from './south_park_quiz_data';

/**
 * Needs two separate quotation marks, one at each end. The s flag lets the dot cross line breaks,
 * and inner quotation marks would still match, which is why the last test looks for those
 * separately.
 */
const quotedSpeech = /^".*"$/su;

describe('South Park quiz data', () => {
  it('is registered under its id, enumeration and picture folder', () => {
    expect(quizFamilies).toContain(southParkQuizFamily);
    const { stem, quizId, enumerationName, pictureFolder } = southParkQuizFamily;
    expect({ stem, quizId, enumerationName, pictureFolder }).toEqual({
      stem: 'south_park',
      quizId: 'southpark',
      enumerationName: 'SouthParkCharacter',
      pictureFolder: 'south_park',
    });
  });

  it('keeps the given members, names, emoji and titles in roster order', () => {
    // Strings are compared unit by unit, so the star written without its selector has length 1
    // instead of 2 and fails.
    expect(southParkProfiles.map((p) => [p.character, p.name, p.emoji, p.title])).toEqual([
      ['stan', 'Stan Marsh', '🎿', 'The Voice of Reason'],
      // The star of David carries the emoji variation selector U+FE0F.
      ['kyle', 'Kyle Broflovski', '\u2721\uFE0F', 'The Moral Anchor'],
      ['cartman', 'Eric Cartman', '🍫', 'The Manipulator'],
      ['kenny', 'Kenny McCormick', '💀', 'The Survivor'],
      ['butters', 'Butters Stotch', '🌼', 'The Innocent'],
      ['randy', 'Randy Marsh', '🍺', 'The Dad'],
      ['chef', 'Chef', '🍳', 'The Wise Man'],
      ['garrison', 'Mr. Garrison', '🍎', 'The Teacher'],
      ['wendy', 'Wendy Testaburger', '📊', 'The Pragmatist'],
      ['mackey', 'Mr. Mackey', '🏫', 'The Counselor'],
    ]);
  });

  it('asks the given seventh question word for word, all but the fourth answer quoted', () => {
    // Zero-based, so index 6 is the seventh question.
    const question = southParkQuestions[6];
    expect(question?.text).toBe('Someone accidentally spills a cold drink directly into your lap.');
    expect(question?.answers.map((a) => [a.text, southParkProfileFor(a.character).title])).toEqual([
      ['"Dude."', 'The Voice of Reason'],
      ['"Watch where you\'re going!"', 'The Moral Anchor'],
      ['"You did that on purpose because you hate me."', 'The Manipulator'],
      ['Muffled curse while wiping it off.', 'The Survivor'],
      ['"Yikes! That\'s chilly! It\'s okay, mister!"', 'The Innocent'],
      ['"I have been assaulted!"', 'The Dad'],
      ['"Let\'s get some paper towels before anybody starts yelling."', 'The Wise Man'],
      ['"Wonderful. Now I look like I teach here."', 'The Teacher'],
      ['"You could\'ve just apologized."', 'The Pragmatist'],
      ['"Spilling fluids on a peer is bad, m\'kay."', 'The Counselor'],
    ]);
  });

  it('stores 89 of its 100 answers as quoted speech, and no answer half-quoted', () => {
    const answers = southParkQuestions.flatMap((q) => q.answers.map((a) => a.text));
    expect(answers).toHaveLength(100);
    // Eleven answers are bare: Kenny's ten, one per question, and Randy's answer to the craze
    // question. That leaves 100 - 11 = 89.
    expect(answers.filter((text) => quotedSpeech.test(text))).toHaveLength(89);
    // True on both sides for speech and false on both sides for bare text; a mark at one end only
    // makes them differ.
    for (const text of answers) expect(text.startsWith('"')).toBe(text.endsWith('"'));
    // Slicing off the outer pair leaves the words alone, so text that was quoted twice is caught
    // here.
    for (const text of answers.filter((t) => quotedSpeech.test(t))) expect(text.slice(1, -1)).not.toContain('"');
  });
});
