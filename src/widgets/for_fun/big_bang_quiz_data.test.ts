/*
 * Pins the hand-written content of the Big Bang quiz with literal copies, so an accidental edit to
 * the data shows up as a failing test. It goes from the whole roster and its profiles, through one
 * complete question, to one profile in detail. The cases share no state and can run in any order.
 * Wording that is changed on purpose has to be changed here too when it is one of the pinned
 * pieces.
 */
import { describe, expect, it } from 'vitest';
import {
  BigBangCharacter,
  bigBangProfileFor,
  bigBangQuestions,
  bigBangQuizFamily,
  bigBangRoster,
} from './big_bang_quiz_data';

const C = BigBangCharacter;

describe('Big Bang quiz data', () => {
  it('keeps the given roster: names, emoji and titles in enumeration order', () => {
    // toMatchObject looks at just the listed properties, so the roster, questions and profiles
    // that the same object carries don't have to be repeated here.
    expect(bigBangQuizFamily).toMatchObject({
      stem: 'big_bang',
      quizId: 'bigbang',
      enumerationName: 'BigBangCharacter',
      pictureFolder: 'big_bang_theory',
    });
    expect(bigBangRoster.map((c) => bigBangProfileFor(c)).map((p) => [p.character, p.name, p.emoji, p.title])).toEqual([
      [C.sheldon, 'Sheldon Cooper', '🧠', 'The Genius'],
      [C.leonard, 'Leonard Hofstadter', '🔭', 'The Everyman'],
      [C.penny, 'Penny', '🍺', 'The Social Expert'],
      [C.howard, 'Howard Wolowitz', '🚀', 'The Engineer'],
      [C.raj, 'Raj Koothrappali', '🌟', 'The Romantic'],
      [C.bernadette, 'Bernadette', '\u{1F469}\u200D\u{1F52C}', 'The Force'],
      [C.amy, 'Amy Farrah Fowler', '🧫', 'The Neuroscientist'],
      [C.stuart, 'Stuart Bloom', '🎨', 'The Underdog'],
      [C.wilWheaton, 'Wil Wheaton', '🎮', 'The Rival'],
      [C.barry, 'Barry Kripke', '🎵', 'The Rival Physicist'],
    ]);
  });

  it('asks the given seventh question word for word', () => {
    // The index counts from zero, so 6 is the seventh question; a question inserted before it
    // shifts it and fails this case.
    expect(bigBangQuestions[6]).toEqual({
      text: 'Pick a hobby.',
      answers: [
        { text: 'Memorizing obscure facts that nobody asked for.', character: C.sheldon },
        { text: 'Building something complicated just because it seemed fun.', character: C.leonard },
        {
          text: "Hanging out with friends while pretending we aren't accomplishing absolutely nothing.",
          character: C.penny,
        },
        { text: "Learning a skill specifically because it'll impress people.", character: C.howard },
        { text: 'Trying the newest upscale restaurant everyone keeps talking about.', character: C.raj },
        { text: 'Organizing my entire house because someone has to.', character: C.bernadette },
        { text: "Reading about an incredibly niche subject until it's somehow fascinating.", character: C.amy },
        { text: 'Drawing something nobody will probably ever see.', character: C.stuart },
        { text: 'Playing games with friends where the trash talk is half the fun.', character: C.wilWheaton },
        { text: 'Arguing online with people who are obviously wrong.', character: C.barry },
      ],
    });
  });

  it('gives Sheldon his given traits and the opening of his description', () => {
    const sheldon = bigBangProfileFor(C.sheldon);
    expect(sheldon.traits).toEqual([
      'Brilliant',
      'Rigid',
      'Pedantic',
      'Logical',
      'Socially-clueless',
      'Meticulous',
      'Eccentric',
      'Principled',
      'Competitive',
      'Literal',
    ]);
    expect(
      sheldon.description.startsWith('You operate on a completely different intellectual frequency from most people'),
    ).toBe(true);
    // The length counts UTF-16 units. With the opening checked above, it notices words added or
    // dropped later in the text without a full copy here.
    expect(sheldon.description).toHaveLength(392);
  });
});
