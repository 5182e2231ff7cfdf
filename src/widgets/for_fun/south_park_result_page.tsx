/*
 * Feeds the shared result page the fixed wording, colours and quiz family for South Park, so the
 * matched character is the one input that varies between renders.
 */
import { QuizResultPage, seriesDisclaimer, type QuizResultConfig } from './quiz_result_page';
import { southParkQuizFamily, type SouthParkCharacter } from './south_park_quiz_data';

/**
 * Typed by SouthParkCharacter like the component's prop below, so a character from another quiz's
 * type is meant to fail at compile time.
 */
const config: QuizResultConfig<SouthParkCharacter> = {
  family: southParkQuizFamily,
  barTitle: 'Your Character Match',
  besidePicture: '🏔️',
  firstHeading: 'whoTheyAre',
  headingWeight: 700,
  disclaimerEmoji: '😂',
  disclaimer: seriesDisclaimer('South Park', 'Comedy Central'),
  accents: [
    '#1565c0',
    '#2e7d32',
    '#cc0000',
    '#e65100',
    '#ffb300',
    '#6d4c41',
    '#6d4c41',
    '#7b1fa2',
    '#d81b60',
    '#1565c0',
  ],
  dark: { background: '#0b1018', appBar: '#13243b', card: '#151c27', disclaimerCard: '#1a212d' },
  light: { background: '#f2f6fb', disclaimerCard: '#e4ecf5' },
};

export const SouthParkResultPage = ({ character }: { character: SouthParkCharacter }) => (
  <QuizResultPage config={config} character={character} />
);
