/*
 * Feeds the shared quiz page with serial killer data: the questions come from the quiz family,
 * calculateResult picks the winning character, and that winner goes to the result page.
 */
import { QuizPage, type QuizPageConfig } from './quiz_page';
import { calculateResult, serialKillerQuizFamily, type SerialKiller } from './serial_killer_quiz_data';
import { SerialKillerResultPage } from './serial_killer_result_page';

const config: QuizPageConfig<SerialKiller> = {
  quizId: serialKillerQuizFamily.quizId,
  title: 'Which Serial Killer Are You?',
  questions: serialKillerQuizFamily.questions,
  layout: 'pinned',
  nextText: 'Next Question →',
  lastText: 'Reveal My Result!',
  selectionMark: { kind: 'icon', icon: 'check_circle' },
  accent: '#aa44ff',
  buttonText: '#ffffff',
  tally: calculateResult,
  // The winner travels as a prop, so the result page needs no tally.
  resultPage: (winner) => <SerialKillerResultPage character={winner} />,
};

export const SerialKillerQuizPage = () => <QuizPage config={config} />;
