/*
 * Binds one quiz's questions, tally function, wording and colours into a single constant config
 * and hands it to the shared QuizPage, so the component holds no state or logic of its own.
 */
import { QuizPage, type QuizPageConfig } from './quiz_page';
import { calculateFamilyGuyResult, familyGuyQuizFamily, type FamilyGuyCharacter } from './family_guy_quiz_data';
import { FamilyGuyResultPage } from './family_guy_result_page';

const config: QuizPageConfig<FamilyGuyCharacter> = {
  quizId: familyGuyQuizFamily.quizId,
  title: 'Which Family Guy Character?',
  questions: familyGuyQuizFamily.questions,
  layout: 'pinned',
  nextText: 'Next Question →',
  lastText: '📺  Reveal My Character!',
  selectionMark: { kind: 'emoji', emoji: '😂' },
  accent: '#d4691e',
  buttonText: '#ffffff',
  tally: calculateFamilyGuyResult,
  // A function, because the character is known only once there is a winner to pass in.
  resultPage: (winner) => <FamilyGuyResultPage character={winner} />,
};

export const FamilyGuyQuizPage = () => <QuizPage config={config} />;
