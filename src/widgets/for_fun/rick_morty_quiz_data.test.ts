/*
 * Pins the Rick and Morty data that the compiler can't check, which is its spelling, its order and
 * its registration. The profiles are compared as one ordered list, and the first question's
 * answers are resolved to titles through the profile lookup, so votes and profiles are tested
 * together.
 */
import { describe, expect, it } from 'vitest';
import { quizFamilies } from './quiz_families';
import {
  rickMortyProfileFor,
  rickMortyProfiles,
  rickMortyQuestions,
  rickMortyQuizFamily,
} from './rick_morty_quiz_data';

describe('Rick and Morty quiz data', () => {
  it('is registered under its id, enumeration and picture folder', () => {
    // For arrays, `toContain` compares by identity, so the registry must hold this very object; an
    // equal copy would fail.
    expect(quizFamilies).toContain(rickMortyQuizFamily);
    const { stem, quizId, enumerationName, pictureFolder } = rickMortyQuizFamily;
    expect({ stem, quizId, enumerationName, pictureFolder }).toEqual({
      stem: 'rick_morty',
      quizId: 'rickmorty',
      enumerationName: 'RickMortyCharacter',
      pictureFolder: 'rick_and_morty',
    });
  });

  it('keeps the given members, names, emoji and titles in roster order', () => {
    // Both lists are ordered, so swapping two profiles fails even with their contents intact. The
    // last emoji is written as an escape to pin one bare code point; the same eye followed by a
    // variation selector would not match.
    expect(rickMortyProfiles.map((p) => [p.character, p.name, p.emoji, p.title])).toEqual([
      ['rick', 'Rick Sanchez', '🧪', 'The Genius'],
      ['morty', 'Morty Smith', '😰', 'The Sidekick'],
      ['summer', 'Summer Smith', '📱', 'The Teen'],
      ['beth', 'Beth Smith', '🍷', 'The Surgeon'],
      ['jerry', 'Jerry Smith', '🙃', 'The Dad'],
      ['birdperson', 'Birdperson', '🦅', 'The Warrior'],
      ['mrPoopybutthole', 'Mr. Poopybutthole', '🎩', 'The Friend'],
      ['squanchy', 'Squanchy', '🐱', 'The Wild Card'],
      ['presidentCurtis', 'President Curtis', '🦅', 'The President'],
      ['evilMorty', 'Evil Morty', '\u{1F441}', 'The Mastermind'],
    ]);
  });

  it('asks the given first question word for word', () => {
    const question = rickMortyQuestions[0];
    expect(question?.text).toBe("You find a wallet full of cash on the ground. What's your move?");
    // Titles stand in for keys here: the second answer votes 'morty', whose profile yields 'The
    // Sidekick'.
    expect(question?.answers.map((a) => [a.text, rickMortyProfileFor(a.character).title])).toEqual([
      ["The cash isn't interesting. Whoever lost this much cash is.", 'The Genius'],
      ['We have to find the owner. We HAVE to find the owner.', 'The Sidekick'],
      ["Finders keepers. Don't make it weird.", 'The Teen'],
      ['How does a grown adult lose an entire wallet?', 'The Surgeon'],
      ["This feels like the kind of thing that ruins a person's life.", 'The Dad'],
      ['What is not mine cannot become mine.', 'The Warrior'],
      ["Ooo-wee! Let's get this back to its home!", 'The Friend'],
      ['FREE MONEY TO SQUANCH AT THE BAR!', 'The Wild Card'],
      ['Congratulations. This wallet is now government property.', 'The President'],
      ['Nobody accidentally leaves something valuable behind.', 'The Mastermind'],
    ]);
  });
});
