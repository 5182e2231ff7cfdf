/*
 * Sets up the movie star quiz by handing the shared quiz page its questions, vote tally, wording
 * and colours, then showing the result page for the winner.
 */
import { QuizPage, type QuizPageConfig } from './quiz_page';
import { calculateMovieStarResult, movieStarQuizFamily, type MovieStar } from './movie_star_quiz_data';
import { MovieStarResultPage } from './movie_star_result_page';

const config: QuizPageConfig<MovieStar> = {
  quizId: movieStarQuizFamily.quizId,
  title: 'Which Movie Star Are You?',
  questions: movieStarQuizFamily.questions,
  layout: 'pinned',
  nextText: 'Next Question →',
  lastText: '🎬  Reveal My Star Match!',
  selectionMark: { kind: 'icon', icon: 'star' },
  accent: '#e8b84b',
  buttonText: '#000000',
  tally: calculateMovieStarResult,
  // The winner is a MovieStar value, passed on unchanged as the character prop.
  resultPage: (winner) => <MovieStarResultPage character={winner} />,
};

export const MovieStarQuizPage = () => <QuizPage config={config} />;
