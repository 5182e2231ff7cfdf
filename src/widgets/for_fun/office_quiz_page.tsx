/*
 * Binds the Office questions, tally function and result page to the shared quiz page; question
 * flow, locking and navigation all run in QuizPage.
 */
import { QuizPage, type QuizPageConfig } from './quiz_page';
import { calculateOfficeResult, officeQuizFamily, type OfficeCharacter } from './office_quiz_data';
import { OfficeResultPage } from './office_result_page';

const config: QuizPageConfig<OfficeCharacter> = {
  quizId: officeQuizFamily.quizId,
  title: 'Which The Office Character?',
  questions: officeQuizFamily.questions,
  layout: 'inList',
  nextText: 'Next  →',
  lastText: 'See My Result  🏢',
  selectionMark: { kind: 'none' },
  accent: '#1565c0',
  buttonText: '#ffffff',
  tally: calculateOfficeResult,
  // Called with the tally's winner after the tenth answer; the returned element replaces the
  // quiz's route.
  resultPage: (winner) => <OfficeResultPage character={winner} />,
};

export const OfficeQuizPage = () => <QuizPage config={config} />;
