/*
 * Binds the 80s movie questions, tally and result screen into one fixed configuration and hands it
 * to the shared QuizPage, which does the rest.
 */
import { QuizPage, type QuizPageConfig } from './quiz_page';
import {
  calculateEightiesMovieResult,
  eightiesMovieQuizFamily,
  type EightiesMovieCharacter,
} from './eighties_movies_quiz_data';
import { EightiesMoviesResultPage } from './eighties_movies_result_page';

const config: QuizPageConfig<EightiesMovieCharacter> = {
  quizId: eightiesMovieQuizFamily.quizId,
  title: 'Which 80s Movie Protagonist?',
  questions: eightiesMovieQuizFamily.questions,
  layout: 'inList',
  nextText: 'Next  →',
  lastText: 'See My Result  🎬',
  selectionMark: { kind: 'none' },
  accent: '#e53935',
  buttonText: '#ffffff',
  tally: calculateEightiesMovieResult,
  // The tally's return value has to be an EightiesMovieCharacter, because it goes straight in
  // here.
  resultPage: (winner) => <EightiesMoviesResultPage character={winner} />,
};

export const EightiesMoviesQuizPage = () => <QuizPage config={config} />;
