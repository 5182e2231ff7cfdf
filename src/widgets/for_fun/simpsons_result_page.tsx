/*
 * Presents one Simpsons character as a quiz result: the caller names the character, and a fixed
 * config adds the quiz family, wording and colours before the shared page renders it.
 */
import { QuizResultPage, seriesDisclaimer, type QuizResultConfig } from './quiz_result_page';
import { simpsonsQuizFamily, type SimpsonsCharacter } from './simpsons_quiz_data';

/**
 * Built once at module load, so each render passes the same object.
 */
const config: QuizResultConfig<SimpsonsCharacter> = {
  family: simpsonsQuizFamily,
  barTitle: 'Your Character Match',
  besidePicture: null,
  firstHeading: 'whoTheyAre',
  headingWeight: 700,
  disclaimerEmoji: '😂',
  disclaimer: seriesDisclaimer('The Simpsons', '20th Television'),
  accents: ['#ffd700', '#1565c0', '#ff8c00', '#e53935', '#7b8d3e', '#6a1b9a', '#546e7a', '#2e7d32'],
  dark: { background: '#141208', appBar: '#2a2410', card: '#201d10', disclaimerCard: '#262214' },
  light: { background: '#fffbe9', disclaimerCard: '#f7efcc' },
  backButtonForeground: '#000000',
};

export const SimpsonsResultPage = ({ character }: { character: SimpsonsCharacter }) => (
  <QuizResultPage config={config} character={character} />
);
