/*
 * Guards the 80s-movies quiz data with literal expectations: its identifiers, the names, emoji and
 * titles of the heroes, and the complete first question. The roster is run through the profile
 * lookup, so a hero without a matching profile fails as well. One extra check covers how a display
 * name becomes a picture file name.
 */
import { describe, expect, it } from 'vitest';
import {
  EightiesMovieCharacter,
  eightiesMovieProfileFor,
  eightiesMovieQuestions,
  eightiesMovieQuizFamily,
  eightiesMovieRoster,
} from './eighties_movies_quiz_data';
import { pictureFileName } from './quiz_family';

const C = EightiesMovieCharacter;

describe('80s-movies quiz data', () => {
  it('keeps the given roster: names, emoji and titles in enumeration order', () => {
    // The folder '80s_movies' differs from the stem 'eighties_movies', so neither can be derived
    // from the other and both are pinned.
    expect(eightiesMovieQuizFamily).toMatchObject({
      stem: 'eighties_movies',
      quizId: 'eightiesmovies',
      enumerationName: 'EightiesMovieCharacter',
      pictureFolder: '80s_movies',
    });
    // Putting character first in each row shows that the lookup returned the profile of the member
    // that was asked for.
    expect(
      eightiesMovieRoster.map((c) => eightiesMovieProfileFor(c)).map((p) => [p.character, p.name, p.emoji, p.title]),
    ).toEqual([
      [C.martyMcFly, 'Marty McFly', '⚡', 'The Time Traveler'],
      [C.johnMcClane, 'John McClane', '🔫', 'The Reluctant Hero'],
      [C.ferrisBueller, 'Ferris Bueller', '😎', 'The Mastermind'],
      [C.indianaJones, 'Indiana Jones', '🤠', 'The Adventurer'],
      [C.axelFoley, 'Axel Foley', '🚔', 'The Detective'],
      [C.danielLaRusso, 'Daniel LaRusso', '🥋', 'The Underdog'],
      [C.theTerminator, 'The Terminator', '🤖', 'The Machine'],
    ]);
    // The leading article is dropped and the rest is lower case, so 'The Terminator' yields
    // 'terminator' and not a name starting with 'the'.
    expect(pictureFileName(eightiesMovieProfileFor(C.theTerminator).name)).toBe('terminator');
  });

  it('asks the given first question word for word, its answers in double quotation marks', () => {
    // The comparison is exact down to punctuation: the dash in Axel Foley's answer is a long one,
    // and a hyphen in its place would fail.
    expect(eightiesMovieQuestions[0]).toEqual({
      text: 'You wake up and immediately realize something is catastrophically wrong with your situation.',
      answers: [
        {
          text: `"This is heavy. Okay. Okay. I can fix this. I just need to figure out what exactly happened first."`,
          character: C.martyMcFly,
        },
        {
          text: `"Of course something went wrong. Something always goes wrong. Where do I start."`,
          character: C.johnMcClane,
        },
        { text: `"The situation isn't wrong. The situation just needs to be rerouted."`, character: C.ferrisBueller },
        { text: `"Assess, prioritize, move. Panic is for people without a plan."`, character: C.indianaJones },
        {
          text: `"Quick question — is this the kind of catastrophically wrong I can talk my way out of, or the kind I have to run from?"`,
          character: C.axelFoley,
        },
        { text: `"I didn't ask for this. But I'm not walking away from it either."`, character: C.danielLaRusso },
        { text: `"Problem identified. Solution required. Processing."`, character: C.theTerminator },
      ],
    });
  });
});
