/*
 * Sets up the Sopranos quiz as one fixed config for the shared quiz page, taking the id and
 * questions from the quiz family and adding its own button texts, colours, tally and result page.
 */
import { QuizPage, type QuizPageConfig } from './quiz_page';
import { calculateSopranosResult, sopranosQuizFamily, type SopranosCharacter } from './sopranos_quiz_data';
import { SopranosResultPage } from './sopranos_result_page';

const config: QuizPageConfig<SopranosCharacter> = {
  quizId: sopranosQuizFamily.quizId,
  title: 'Which Sopranos Character?',
  questions: sopranosQuizFamily.questions,
  layout: 'inList',
  nextText: 'Next  →',
  lastText: 'See My Result  🦁',
  selectionMark: { kind: 'none' },
  accent: '#b71c1c',
  buttonText: '#ffffff',
  tally: calculateSopranosResult,
  // Runs only once a winner exists, and passes it on as the result page's sole input.
  resultPage: (winner) => <SopranosResultPage character={winner} />,
};

export const SopranosQuizPage = () => <QuizPage config={config} />;
