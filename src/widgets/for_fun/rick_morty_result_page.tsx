/*
 * Dresses the shared result page for the Rick and Morty quiz, passing it the fixed look and the
 * character to show.
 */
import { QuizResultPage, seriesDisclaimer, type QuizResultConfig } from './quiz_result_page';
import { rickMortyQuizFamily, type RickMortyCharacter } from './rick_morty_quiz_data';

/**
 * The ten `accents` follow the roster, so the third, '#e91e63', is Summer's. Reordering characters
 * means reordering these too.
 */
const config: QuizResultConfig<RickMortyCharacter> = {
  family: rickMortyQuizFamily,
  barTitle: 'Your Character Match',
  besidePicture: '🌀',
  firstHeading: 'whoTheyAre',
  headingWeight: 700,
  disclaimerEmoji: '🌀',
  disclaimer: seriesDisclaimer('Rick and Morty', 'Adult Swim'),
  accents: [
    '#00c853',
    '#ffd600',
    '#e91e63',
    '#7b1fa2',
    '#78909c',
    '#5d4037',
    '#ffb300',
    '#e65100',
    '#1565c0',
    '#37474f',
  ],
  dark: { background: '#08140e', appBar: '#0e2a1b', card: '#122019', disclaimerCard: '#16261e' },
  light: { background: '#eff9f3', disclaimerCard: '#dff1e6' },
  backButtonForeground: '#000000',
};

export const RickMortyResultPage = ({ character }: { character: RickMortyCharacter }) => (
  <QuizResultPage config={config} character={character} />
);
