/*
 * Supplies the 80s movie profiles, wording and colours to the shared QuizResultPage; the character
 * to show is the only input that varies between renders.
 */
import { QuizResultPage, type QuizResultConfig } from './quiz_result_page';
import { eightiesMovieQuizFamily, type EightiesMovieCharacter } from './eighties_movies_quiz_data';

/**
 * Built once at module load, so every render passes the same object. The dark palette sets appBar
 * and card, while light leaves both out.
 */
const config: QuizResultConfig<EightiesMovieCharacter> = {
  family: eightiesMovieQuizFamily,
  barTitle: 'Your Character Match',
  besidePicture: '🎬',
  firstHeading: 'whoTheyAre',
  headingWeight: 800,
  disclaimerEmoji: '🎬',
  disclaimer:
    'This quiz is purely for entertainment purposes. All characters and films are the property of their respective studios and rights holders. Results are based on broad personality trait mapping for fun only.',
  accents: ['#ff6f00', '#b71c1c', '#1565c0', '#6d4c41', '#00838f', '#2e7d32', '#37474f'],
  dark: { background: '#17100b', appBar: '#2a1a10', card: '#22180f', disclaimerCard: '#281d14' },
  light: { background: '#fdf6ef', disclaimerCard: '#f6eadf' },
};

export const EightiesMoviesResultPage = ({ character }: { character: EightiesMovieCharacter }) => (
  <QuizResultPage config={config} character={character} />
);
