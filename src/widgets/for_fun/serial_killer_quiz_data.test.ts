/*
 * Guards the parts of the serial-killer data that types leave open: registration, roster order,
 * the blank years and one question's exact wording. Answers are checked through the profile
 * lookup, so a vote attached to the wrong temperament shows up as a wrong title.
 */
import { describe, expect, it } from 'vitest';
import { quizFamilies } from './quiz_families';
import { killerProfiles, profileFor, quizQuestions, serialKillerQuizFamily } from './serial_killer_quiz_data';

describe('serial-killer quiz data', () => {
  it('is registered under its id, enumeration and picture folder', () => {
    // Passes only for the same object, not for a look-alike.
    expect(quizFamilies).toContain(serialKillerQuizFamily);
    const { stem, quizId, enumerationName, pictureFolder } = serialKillerQuizFamily;
    expect({ stem, quizId, enumerationName, pictureFolder }).toEqual({
      stem: 'serial_killer',
      quizId: 'serialkiller',
      enumerationName: 'SerialKiller',
      pictureFolder: 'serial_killers',
    });
  });

  it('keeps the given emoji and titles in roster order', () => {
    expect(killerProfiles.map((p) => [p.emoji, p.title])).toEqual([
      ['😈', 'The Charmer'],
      ['🪲', 'The Loner'],
      ['🤡', 'The Performer'],
      ['📋', 'The Bureaucrat'],
      ['🌙', 'The Rebel'],
      ['🔍', 'The Paranoid'],
    ]);
  });

  it('leaves every profile active-years text empty, declared after the emoji', () => {
    for (const profile of killerProfiles) {
      // The type allows any string here, so only this check keeps the years blank.
      expect(profile.activeYears).toBe('');
      // Comparing the key list as an array makes declaration order count, which comparing whole
      // objects would ignore. It also fails on an extra or absent field.
      expect(Object.keys(profile)).toEqual([
        'character',
        'name',
        'emoji',
        'activeYears',
        'title',
        'description',
        'traits',
      ]);
    }
  });

  it('asks the given eighth question word for word, in its own answer order', () => {
    // Index 7 is the eighth question, counting from zero.
    const question = quizQuestions[7];
    expect(question?.text).toBe('Which room feels the most like home?');
    // Expects this question's own order, which starts with the fourth temperament of the roster
    // and ends with the first.
    expect(question?.answers.map((a) => [a.text, profileFor(a.character).title])).toEqual([
      ['Spotless, organized, and everything has a designated place.', 'The Bureaucrat'],
      ['A lively house where people are constantly coming and going.', 'The Performer'],
      ["A room packed with books, notes, and things I'm actively researching.", 'The Paranoid'],
      ['Somewhere messy, unpredictable, and completely unconcerned with appearances.', 'The Rebel'],
      ['A quiet, private space where I can disappear from the world.', 'The Loner'],
      ['Stylish, polished, and put together enough to impress unexpected guests.', 'The Charmer'],
    ]);
  });
});
