/*
 * Sets up the shared QuizPage for this quiz: the id and questions come from bigBangQuizFamily,
 * calculateBigBangResult turns the recorded answers into a winner, and that winner goes to
 * BigBangResultPage.
 */
import { QuizPage, type QuizPageConfig } from './quiz_page';
import { calculateBigBangResult, bigBangQuizFamily, type BigBangCharacter } from './big_bang_quiz_data';
import { BigBangResultPage } from './big_bang_result_page';

const config: QuizPageConfig<BigBangCharacter> = {
  quizId: bigBangQuizFamily.quizId,
  title: 'Which Big Bang Theory Character?',
  questions: bigBangQuizFamily.questions,
  layout: 'inList',
  nextText: 'Next  →',
  lastText: 'See My Result  🚀',
  selectionMark: { kind: 'none' },
  accent: '#1a237e',
  buttonText: '#ffffff',
  tally: calculateBigBangResult,
  resultPage: (winner) => <BigBangResultPage character={winner} />,
};

/**
 * The config is built once, at module load, so each render passes the same object.
 */
export const BigBangQuizPage = () => <QuizPage config={config} />;
