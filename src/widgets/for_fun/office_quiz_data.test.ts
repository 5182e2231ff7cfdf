/*
 * Pins the Office quiz data to literal expected values, so an accidental edit to an identifier, a
 * profile heading or the sampled question fails here. The expectations are written out by hand
 * instead of being derived from the data, since a derived value would change along with the
 * mistake. Between them the cases cover registration, the profile list and one complete question.
 */
import { describe, expect, it } from 'vitest';
import { officeProfileFor, officeProfiles, officeQuestions, officeQuizFamily } from './office_quiz_data';
import { quizFamilies } from './quiz_families';

describe('Office quiz data', () => {
  it('is registered under its id, enumeration and picture folder', () => {
    // For an array, toContain compares by identity, so the registered entry must be this very
    // object and not an equal copy.
    expect(quizFamilies).toContain(officeQuizFamily);
    const { stem, quizId, enumerationName, pictureFolder } = officeQuizFamily;
    expect({ stem, quizId, enumerationName, pictureFolder }).toEqual({
      stem: 'office',
      quizId: 'theoffice',
      enumerationName: 'OfficeCharacter',
      pictureFolder: 'the_office',
    });
  });

  it('keeps the given members, names, emoji and titles in roster order', () => {
    expect(officeProfiles.map((p) => [p.character, p.name, p.emoji, p.title])).toEqual([
      ['michaelScott', 'Michael Scott', '🎤', 'The Boss'],
      // The ninja emoji is one joined sequence: cat, zero-width joiner, bust.
      ['dwightSchrute', 'Dwight Schrute', '\u{1F431}\u200D\u{1F464}', 'The Assistant'],
      ['jimHalpert', 'Jim Halpert', '😏', 'The Prankster'],
      ['pamBeesly', 'Pam Beesly', '🎨', 'The Heart'],
      ['ryanHoward', 'Ryan Howard', '📊', 'The Temp'],
      ['kellyKapoor', 'Kelly Kapoor', '💅', 'The Enthusiast'],
      ['angelaMartin', 'Angela Martin', '😤', 'The Stickler'],
      ['stanleyHudson', 'Stanley Hudson', '🍩', 'The Veteran'],
      ['creedBratton', 'Creed Bratton', '🌀', 'The Mystery'],
      ['andyBernard', 'Andy Bernard', '🎵', 'The Performer'],
    ]);
  });

  it('asks the given fifth question word for word', () => {
    // Index 4 is the fifth question, so inserting one ahead of it breaks this case. If the entry
    // were missing, the optional chaining below would yield undefined and fail the comparison
    // instead of throwing.
    const question = officeQuestions[4];
    expect(question?.text).toBe('Pick a hobby.');
    expect(question?.answers.map((a) => [a.text, officeProfileFor(a.character).title])).toEqual([
      ['Hosting game nights that get wildly out of hand.', 'The Boss'],
      ["Learning survival skills I'll probably never need.", 'The Assistant'],
      ['Pulling harmless pranks on people I like.', 'The Prankster'],
      ['Painting or making something creative.', 'The Heart'],
      ['Reading about the next big trend before everyone else.', 'The Temp'],
      ["Following celebrity news like it's my full-time job.", 'The Enthusiast'],
      ['Organizing absolutely everything.', 'The Stickler'],
      ['Finishing a crossword in complete silence.', 'The Veteran'],
      ["Collecting things I found that technically don't belong to anyone anymore.", 'The Mystery'],
      ['Learning songs nobody asked me to perform.', 'The Performer'],
    ]);
  });
});
