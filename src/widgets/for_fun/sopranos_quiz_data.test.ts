/*
 * Pins down the parts of the Sopranos quiz that other code or readers depend on: its identifiers,
 * its place in the shared registry, the order of its profiles and the exact wording of one
 * question. The expected values are typed out here instead of being derived from the data, so an
 * accidental edit there shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import { quizFamilies } from './quiz_families';
import { sopranosProfileFor, sopranosProfiles, sopranosQuestions, sopranosQuizFamily } from './sopranos_quiz_data';

describe('Sopranos quiz data', () => {
  it('is registered under its id, enumeration and picture folder', () => {
    // For an array, toContain compares by identity, so the registry must hold this very object and
    // not an equal copy.
    expect(quizFamilies).toContain(sopranosQuizFamily);
    const { stem, quizId, enumerationName, pictureFolder } = sopranosQuizFamily;
    expect({ stem, quizId, enumerationName, pictureFolder }).toEqual({
      stem: 'sopranos',
      quizId: 'sopranos',
      enumerationName: 'SopranosCharacter',
      pictureFolder: 'sopranos',
    });
  });

  it('keeps the given members, names, emoji and titles in roster order', () => {
    // Comparing the whole mapped list checks order and length as well as content, so a swapped,
    // added or dropped profile fails.
    expect(sopranosProfiles.map((p) => [p.character, p.name, p.emoji, p.title])).toEqual([
      ['tony', 'Tony Soprano', '🦁', 'The Boss'],
      // The pen and the couch carry the emoji variation selector U+FE0F.
      ['christopher', 'Christopher Moltisanti', '\u{1F58A}\uFE0F', 'The Prot\u00E9g\u00E9'],
      ['paulie', 'Paulie Gualtieri', '☕', 'The Soldier'],
      ['silvio', 'Silvio Dante', '🎭', 'The Consigliere'],
      ['carmela', 'Carmela Soprano', '💎', 'The Matriarch'],
      ['drMelfi', 'Dr. Melfi', '\u{1F6CB}\uFE0F', 'The Therapist'],
      ['uncleJunior', 'Uncle Junior', '👴', 'The Old Guard'],
    ]);
  });

  it('asks the given fourth question word for word', () => {
    // Index 3 is the fourth question; the optional chaining below turns a missing one into a
    // failed assertion instead of a TypeError.
    const question = sopranosQuestions[3];
    expect(question?.text).toBe('Someone at work consistently takes credit for your contributions.');
    // Each vote is shown as its profile title, which also exercises the lookup for all seven
    // characters.
    expect(question?.answers.map((a) => [a.text, sopranosProfileFor(a.character).title])).toEqual([
      ['People do that once. Then they understand it was a mistake.', 'The Boss'],
      ["That's fine. I'm building something bigger than this anyway.", 'The Protégé'],
      ['This is exactly the kind of thing that gets under your skin and stays there.', 'The Soldier'],
      ["Document it, address it directly, and don't let it happen again.", 'The Consigliere'],
      ['I take mental note of every person who operates this way.', 'The Matriarch'],
      ["What does this pattern say about how I'm presenting my contributions?", 'The Therapist'],
      ['You do the work, somebody else takes the bow. Story of my life.', 'The Old Guard'],
    ]);
  });
});
