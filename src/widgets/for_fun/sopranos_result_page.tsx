/*
 * Shows a Sopranos character as the quiz result by joining the character it is given with a fixed
 * set of wording and colours for the shared result page.
 */
import { QuizResultPage, seriesDisclaimer, type QuizResultConfig } from './quiz_result_page';
import { sopranosQuizFamily, type SopranosCharacter } from './sopranos_quiz_data';

/**
 * The seven accents follow the roster order: carmela, at index 4, gets '#b71c1c'.
 */
const config: QuizResultConfig<SopranosCharacter> = {
  family: sopranosQuizFamily,
  barTitle: 'Your Character Match',
  besidePicture: '🍝',
  firstHeading: 'whoTheyAre',
  headingWeight: 700,
  disclaimerEmoji: '🎬',
  disclaimer: seriesDisclaimer('The Sopranos', 'HBO'),
  accents: ['#4e342e', '#37474f', '#546e7a', '#1b5e20', '#b71c1c', '#4a148c', '#263238'],
  dark: { background: '#120d0b', appBar: '#241814', card: '#1e1714', disclaimerCard: '#241c18' },
  light: { background: '#f8f4f1', disclaimerCard: '#eee5df' },
};

export const SopranosResultPage = ({ character }: { character: SopranosCharacter }) => (
  <QuizResultPage config={config} character={character} />
);
