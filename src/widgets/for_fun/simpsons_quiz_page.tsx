/*
 * Sets up the Simpsons quiz by handing the shared quiz page one fixed config: questions, button
 * texts, colours, a tally function and a way to build the result page.
 */
import { QuizPage, type QuizPageConfig } from './quiz_page';
import { calculateSimpsonsResult, simpsonsQuizFamily, type SimpsonsCharacter } from './simpsons_quiz_data';
import { SimpsonsResultPage } from './simpsons_result_page';

const config: QuizPageConfig<SimpsonsCharacter> = {
  quizId: simpsonsQuizFamily.quizId,
  title: 'Which Simpsons Character?',
  questions: simpsonsQuizFamily.questions,
  layout: 'inList',
  nextText: 'Next  →',
  lastText: 'See My Result  🎷',
  selectionMark: { kind: 'none' },
  accent: '#ffd700',
  buttonText: '#000000',
  tally: calculateSimpsonsResult,
  // A callback, because the winner is unknown until the answers have been tallied.
  resultPage: (winner) => <SimpsonsResultPage character={winner} />,
};

export const SimpsonsQuizPage = () => <QuizPage config={config} />;
