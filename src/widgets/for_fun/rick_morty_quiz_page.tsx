/*
 * Sets up the shared quiz page with the Rick and Morty questions, wording and vote tally, and
 * shows the winning character on that quiz's result page.
 */
import { QuizPage, type QuizPageConfig } from './quiz_page';
import { calculateRickMortyResult, rickMortyQuizFamily, type RickMortyCharacter } from './rick_morty_quiz_data';
import { RickMortyResultPage } from './rick_morty_result_page';

/**
 * Built once when the module loads, so each render passes the same object.
 */
const config: QuizPageConfig<RickMortyCharacter> = {
  quizId: rickMortyQuizFamily.quizId,
  title: 'Which Rick and Morty Character?',
  questions: rickMortyQuizFamily.questions,
  layout: 'inList',
  nextText: 'Next  →',
  lastText: 'See My Result  🧪',
  selectionMark: { kind: 'none' },
  accent: '#00c853',
  buttonText: '#000000',
  tally: calculateRickMortyResult,
  resultPage: (winner) => <RickMortyResultPage character={winner} />,
};

export const RickMortyQuizPage = () => <QuizPage config={config} />;
