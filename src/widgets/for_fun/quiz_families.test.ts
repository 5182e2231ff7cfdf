/*
 * Holds every family in quizFamilies to one set of data rules. The main suite runs once per family
 * and checks its questions, profiles, picture files and freezing; a closing suite pins the
 * name-to-file rule the picture check relies on. Two tables keyed by stem switch on stricter
 * checks for some families.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { quizFamilies } from './quiz_families';
import { pictureFileName } from './quiz_family';

/**
 * Three levels up from src/widgets/for_fun, so the picture check does not depend on the working
 * directory.
 */
const root = resolve(import.meta.dirname, '../../..');

/** Answer order within a question, as positions in the roster, where a family fixes one for all questions. */
const FIXED_ANSWER_ORDER: Readonly<Record<string, readonly number[] | 'roster'>> = {
  big_bang: 'roster',
  disney_villains: 'roster',
  eighties_movies: 'roster',
  office: 'roster',
  rick_morty: 'roster',
  sopranos: 'roster',
  south_park: 'roster',
  simpsons: [0, 1, 2, 3, 6, 7, 5, 4],
};

/** Families whose every answer is quoted speech, stored within double quotation marks. */
const ALL_QUOTED = new Set(['disney_villains', 'eighties_movies']);

describe.each(quizFamilies.map((family) => [family.stem, family] as const))('quiz family %s', (_stem, family) => {
  it('has 10 questions whose answers vote once each for members of its own roster', () => {
    expect(family.questions).toHaveLength(10);
    const movieStar = family.stem === 'movie_star';
    for (const question of family.questions) {
      expect(question.text.length).toBeGreaterThanOrEqual(11);
      expect(question.text.length).toBeLessThanOrEqual(175);
      const voted = question.answers.map((a) => a.character);
      expect(new Set(voted).size).toBe(voted.length);
      for (const c of voted) expect(family.roster).toContain(c);
      // With duplicates and outsiders ruled out above, a count equal to the roster's length means
      // each member can be voted for in every question; movie_star offers five answers instead.
      expect(question.answers).toHaveLength(movieStar ? 5 : family.roster.length);
      for (const answer of question.answers) {
        expect(answer.text.length).toBeGreaterThanOrEqual(4);
        expect(answer.text.length).toBeLessThanOrEqual(192);
        if (ALL_QUOTED.has(family.stem)) expect(answer.text).toMatch(/^".*"$/su);
      }
      // A family without an entry may vary its order. For simpsons the fifth answer must vote for
      // roster[6] and the last for roster[4].
      const order = FIXED_ANSWER_ORDER[family.stem];
      if (order === 'roster') expect(voted).toEqual(family.roster);
      else if (order !== undefined) expect(voted).toEqual(order.map((i) => family.roster[i]));
    }
  });

  it('has one profile per member in roster order, found by its lookup, each with 10 traits', () => {
    expect(family.profiles.map((p) => p.character)).toEqual(family.roster);
    const titles = new Set<string>();
    for (const [position, member] of family.roster.entries()) {
      const profile = family.profileFor(member);
      expect(profile.character).toBe(member);
      // indexOf compares by identity, so the lookup must return the listed object itself, not a
      // copy.
      expect(family.profiles.indexOf(profile)).toBe(position);
      expect(profile.title).toMatch(/^The /);
      expect(titles.has(profile.title)).toBe(false);
      titles.add(profile.title);
      expect(profile.name.trim()).not.toBe('');
      expect(profile.emoji.trim()).not.toBe('');
      expect(profile.description.length).toBeGreaterThanOrEqual(227);
      expect(profile.description.length).toBeLessThanOrEqual(460);
      expect(profile.traits).toHaveLength(10);
      // One capitalised word, with any hyphenated parts in lower case: "Self-aware" would pass,
      // "Self-Aware" would not.
      for (const trait of profile.traits) expect(trait).toMatch(/^\p{Lu}\p{Ll}+(?:-\p{Ll}+)*$/u);
    }
  });

  it('has a picture for every profile, named by its rule', () => {
    for (const profile of family.profiles) {
      const file = pictureFileName(profile.name);
      expect(file).toMatch(/^[a-z0-9_]+$/);
      expect(
        existsSync(resolve(root, 'public/assets/quiz_images', family.pictureFolder, `${file}.png`)),
        `${family.pictureFolder}/${file}.png`,
      ).toBe(true);
    }
  });

  it('keeps its data constant', () => {
    // Sampling a question and a traits list as well as the outer array catches a freeze that is
    // only shallow.
    expect(Object.isFrozen(family.questions)).toBe(true);
    expect(Object.isFrozen(family.questions[0])).toBe(true);
    expect(Object.isFrozen(family.profiles[0]?.traits)).toBe(true);
  });
});

// The rows cover dropped full stops, blanks turned into underscores, lower-casing, and the one
// exception, where the general rule would give "the_terminator".
describe('pictures', () => {
  it.each([
    ['Mr. Burns', 'mr_burns'],
    ['Amy Farrah Fowler', 'amy_farrah_fowler'],
    ['Kenny McCormick', 'kenny_mccormick'],
    ['The Terminator', 'terminator'],
  ])('%s is drawn from %s.png', (name, file) => {
    expect(pictureFileName(name)).toBe(file);
  });
});
