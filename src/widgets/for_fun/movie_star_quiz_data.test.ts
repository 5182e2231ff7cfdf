/*
 * Pins the content of the movie-star quiz and its place among the registered quizzes. Answers are
 * compared by the title of the star they vote for, found through movieStarProfileFor, so the
 * line-up checks exercise that lookup too. The expected values are written out in full, which
 * means that a deliberate change to the questions or profiles has to be made here as well.
 */
import { describe, expect, it } from 'vitest';
import {
  movieStarProfileFor,
  movieStarProfiles,
  movieStarQuestions,
  movieStarQuizFamily,
  movieStarRoster,
} from './movie_star_quiz_data';
import { quizFamilies } from './quiz_families';

/**
 * Takes its parameter type from movieStarProfileFor, so it accepts anything that carries a star.
 */
const titleOf = (answer: { readonly character: Parameters<typeof movieStarProfileFor>[0] }) =>
  movieStarProfileFor(answer.character).title;

describe('movie-star quiz data', () => {
  it('is registered under its id, enumeration and picture folder', () => {
    // toContain compares by identity, so the list has to hold this very object and not an equal
    // copy.
    expect(quizFamilies).toContain(movieStarQuizFamily);
    const { stem, quizId, enumerationName, pictureFolder } = movieStarQuizFamily;
    expect({ stem, quizId, enumerationName, pictureFolder }).toEqual({
      stem: 'movie_star',
      quizId: 'moviestar',
      enumerationName: 'MovieStar',
      pictureFolder: 'movie_stars',
    });
  });

  it('keeps the given emoji and titles in roster order', () => {
    expect(movieStarProfiles.map((p) => [p.emoji, p.title])).toEqual([
      ['🎬', 'The Enthusiast'],
      ['💫', 'The Icon'],
      ['🎤', 'The Artist'],
      ['🌟', 'The Protector'],
      ['🕶️', 'The Legend'],
      ['🏆', 'The Master'],
      ['💪', 'The Motivator'],
      ['🎭', 'The Method Actor'],
      ['🌹', 'The Powerhouse'],
      ['🦁', 'The Force'],
    ]);
  });

  it('offers each question its fixed five stars in answer order', () => {
    expect(movieStarQuestions.map((q) => q.answers.map(titleOf))).toEqual([
      ['The Enthusiast', 'The Method Actor', 'The Artist', 'The Legend', 'The Powerhouse'],
      ['The Protector', 'The Force', 'The Legend', 'The Master', 'The Motivator'],
      ['The Icon', 'The Legend', 'The Artist', 'The Method Actor', 'The Enthusiast'],
      ['The Enthusiast', 'The Icon', 'The Force', 'The Protector', 'The Legend'],
      ['The Artist', 'The Motivator', 'The Legend', 'The Master', 'The Icon'],
      ['The Method Actor', 'The Icon', 'The Enthusiast', 'The Powerhouse', 'The Artist'],
      ['The Motivator', 'The Powerhouse', 'The Protector', 'The Master', 'The Artist'],
      ['The Legend', 'The Force', 'The Enthusiast', 'The Motivator', 'The Protector'],
      ['The Protector', 'The Icon', 'The Motivator', 'The Artist', 'The Force'],
      ['The Enthusiast', 'The Master', 'The Method Actor', 'The Force', 'The Protector'],
    ]);
  });

  it('caps each star at the votes its questions allow, "The Powerhouse" at 3', () => {
    // Each star starts at 0, so one that no question offers would show up as 0 instead of dropping
    // out of the result.
    const most = new Map(movieStarRoster.map((star) => [movieStarProfileFor(star).title, 0]));
    for (const question of movieStarQuestions)
      for (const answer of question.answers) most.set(titleOf(answer), (most.get(titleOf(answer)) ?? 0) + 1);
    // The numbers add up to 50, ten questions with five answers each. They are upper limits
    // because no question offers the same star twice.
    expect(Object.fromEntries(most)).toEqual({
      'The Enthusiast': 6,
      'The Icon': 5,
      'The Artist': 6,
      'The Protector': 6,
      'The Legend': 6,
      'The Master': 4,
      'The Motivator': 5,
      'The Method Actor': 4,
      'The Powerhouse': 3,
      'The Force': 5,
    });
  });

  it('asks the given fifth question word for word', () => {
    // Index 4 is the fifth question. If it were absent, the optional chaining would make the
    // expectation fail with undefined instead of throwing.
    const question = movieStarQuestions[4];
    expect(question?.text).toBe('Pick a personal motto.');
    expect(question?.answers.map((a) => [a.text, titleOf(a)])).toEqual([
      ['Fortune favors the bold.', 'The Artist'],
      ['Leave every place better than you found it.', 'The Motivator'],
      ['Stay true to yourself.', 'The Legend'],
      ['Excellence is in the details.', 'The Master'],
      ['Protect your peace.', 'The Icon'],
    ]);
  });
});
