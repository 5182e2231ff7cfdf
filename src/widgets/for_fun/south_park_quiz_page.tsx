/*
 * Binds the South Park questions, scoring function and styling to the shared quiz page, and turns
 * the winning character into its result page.
 */
import { QuizPage, type QuizPageConfig } from './quiz_page';
import { calculateSouthParkResult, southParkQuizFamily, type SouthParkCharacter } from './south_park_quiz_data';
import { SouthParkResultPage } from './south_park_result_page';

/**
 * Lives at module level, so every render hands QuizPage the same object.
 */
const config: QuizPageConfig<SouthParkCharacter> = {
  quizId: southParkQuizFamily.quizId,
  title: 'Which South Park Character?',
  questions: southParkQuizFamily.questions,
  layout: 'inList',
  nextText: 'Next  →',
  lastText: 'See My Result  😈',
  selectionMark: { kind: 'none' },
  accent: '#cc0000',
  buttonText: '#ffffff',
  tally: calculateSouthParkResult,
  resultPage: (winner) => <SouthParkResultPage character={winner} />,
};

export const SouthParkQuizPage = () => <QuizPage config={config} />;
