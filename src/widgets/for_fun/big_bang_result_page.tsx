/*
 * Supplies the wording, first heading and colours that the shared result page needs for the Big
 * Bang quiz, and wraps that page in a component whose only input is the winning character.
 */
import { QuizResultPage, seriesDisclaimer, type QuizResultConfig } from './quiz_result_page';
import { bigBangQuizFamily, type BigBangCharacter } from './big_bang_quiz_data';

/**
 * Built once at module level, so each render hands QuizResultPage the same object.
 */
const config: QuizResultConfig<BigBangCharacter> = {
  family: bigBangQuizFamily,
  barTitle: 'Your Character Match',
  besidePicture: '🌌',
  firstHeading: 'whoTheyAre',
  headingWeight: 700,
  disclaimerEmoji: '😂',
  disclaimer: seriesDisclaimer('The Big Bang Theory', 'Warner Bros. Television'),
  accents: [
    '#1a237e',
    '#1565c0',
    '#e91e63',
    '#e53935',
    '#6a1b9a',
    '#00695c',
    '#558b2f',
    '#37474f',
    '#00838f',
    '#4e342e',
  ],
  dark: { background: '#0d0f1f', appBar: '#151a3a', card: '#181c33', disclaimerCard: '#1c1f36' },
  light: { background: '#f2f4fb', disclaimerCard: '#e8ebf7' },
};

/**
 * The character type ties the winner to the family held in the config.
 */
export const BigBangResultPage = ({ character }: { character: BigBangCharacter }) => (
  <QuizResultPage config={config} character={character} />
);
