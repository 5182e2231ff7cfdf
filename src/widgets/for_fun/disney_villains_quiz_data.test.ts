/*
 * Pins the hand-written data of the Disney-villain quiz against literal copies, so that an
 * accidental edit to an identifier, a name, an emoji or the fourth question fails here. One test
 * walks the roster through the profile lookup, which also shows that each member finds its own
 * profile; the other compares one whole question.
 */
import { describe, expect, it } from 'vitest';
import {
  DisneyVillainCharacter,
  disneyVillainProfileFor,
  disneyVillainQuestions,
  disneyVillainQuizFamily,
  disneyVillainRoster,
} from './disney_villains_quiz_data';

const C = DisneyVillainCharacter;

describe('Disney-villain quiz data', () => {
  it('keeps the given roster: names, emoji and titles in enumeration order', () => {
    // toMatchObject compares just the four listed fields, so the roster, questions and profiles
    // may be present without being spelled out.
    expect(disneyVillainQuizFamily).toMatchObject({
      stem: 'disney_villains',
      quizId: 'disneyvillains',
      enumerationName: 'DisneyVillainCharacter',
      pictureFolder: 'disney_villains',
    });
    // Mapping from the roster ties the rows to enumeration order, whatever order the profiles are
    // stored in. Two emoji are written as escapes because they hold invisible code points: U+FE0F,
    // and the U+200D that joins flag and skull.
    expect(
      disneyVillainRoster.map((c) => disneyVillainProfileFor(c)).map((p) => [p.character, p.name, p.emoji, p.title]),
    ).toEqual([
      [C.maleficent, 'Maleficent', '🖤', 'The Dark Fairy'],
      [C.ursula, 'Ursula', '🐙', 'The Sea Witch'],
      [C.hades, 'Hades', '🔥', 'The God of Death'],
      [C.gaston, 'Gaston', '💪', 'The Narcissist'],
      [C.yzma, 'Yzma', '\u2697\uFE0F', 'The Schemer'],
      [C.captainHook, 'Captain Hook', '\u{1F3F4}\u200D\u2620\uFE0F', 'The Captain'],
      [C.cruellaDeVil, 'Cruella De Vil', '🐾', 'The Diva'],
      [C.madMadamMim, 'Mad Madam Mim', '🎩', 'The Chaos Agent'],
    ]);
  });

  it('asks the given fourth question word for word, its answers in double quotation marks', () => {
    // Index 3 is the fourth question. toEqual also compares array order and length, so a swapped,
    // missing or extra answer fails.
    expect(disneyVillainQuestions[3]).toEqual({
      text: 'You overhear someone quietly making fun of you in the next room.',
      answers: [
        { text: `"I'm aware. I've been aware. They will understand that eventually."`, character: C.maleficent },
        {
          text: `"Smile, wait, and let the moment they need something from me be its own answer."`,
          character: C.ursula,
        },
        { text: `"Oh no. Oh, they did not. Okay. Okay. I'm calm. I am completely calm."`, character: C.hades },
        { text: `"Jealousy. Completely expected."`, character: C.gaston },
        { text: `"File it away. Every useful piece of information has its moment."`, character: C.yzma },
        { text: `"An outrage. A personal insult that demands formal acknowledgment."`, character: C.captainHook },
        { text: `"They wouldn't dare say it to my face. That's what I thought."`, character: C.cruellaDeVil },
        { text: `"Walk in, make full eye contact, and watch the room implode."`, character: C.madMadamMim },
      ],
    });
  });
});
