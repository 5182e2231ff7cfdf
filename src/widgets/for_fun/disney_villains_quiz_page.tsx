/*
 * Configures the shared quiz page for the Disney villains: questions and id come from the quiz
 * family, and the winner that the tally returns goes to the villains' result page.
 */
import { QuizPage, type QuizPageConfig } from './quiz_page';
import {
  calculateDisneyVillainResult,
  disneyVillainQuizFamily,
  type DisneyVillainCharacter,
} from './disney_villains_quiz_data';
import { DisneyVillainsResultPage } from './disney_villains_result_page';

const config: QuizPageConfig<DisneyVillainCharacter> = {
  quizId: disneyVillainQuizFamily.quizId,
  title: 'Which Disney Villain?',
  questions: disneyVillainQuizFamily.questions,
  layout: 'inList',
  nextText: 'Next  →',
  lastText: 'See My Result  😈',
  selectionMark: { kind: 'none' },
  accent: '#7b1fa2',
  buttonText: '#ffffff',
  tally: calculateDisneyVillainResult,
  // Receives a villain, not the votes, so counting stays in tally.
  resultPage: (winner) => <DisneyVillainsResultPage character={winner} />,
};

export const DisneyVillainsQuizPage = () => <QuizPage config={config} />;
