/*
 * Supplies the Office family's texts and colours to the shared result page, which works out the
 * profile, picture and accent from the character it is given.
 */
import { QuizResultPage, seriesDisclaimer, type QuizResultConfig } from './quiz_result_page';
import { officeQuizFamily, type OfficeCharacter } from './office_quiz_data';

/**
 * The accents are matched by roster position, so reordering either the roster or that list
 * recolours the characters.
 */
const config: QuizResultConfig<OfficeCharacter> = {
  family: officeQuizFamily,
  barTitle: 'Your Character Match',
  besidePicture: 'own',
  firstHeading: 'whoTheyAre',
  headingWeight: 700,
  disclaimerEmoji: '😂',
  disclaimer: seriesDisclaimer('The Office', 'NBCUniversal'),
  accents: [
    '#1565c0',
    '#558b2f',
    '#0277bd',
    '#e91e8c',
    '#37474f',
    '#e91e63',
    '#4a148c',
    '#4e342e',
    '#263238',
    '#00695c',
  ],
  dark: { background: '#0c1119', appBar: '#12223a', card: '#151c28', disclaimerCard: '#19212e' },
  light: { background: '#f1f5fb', disclaimerCard: '#e3ebf6' },
};

export const OfficeResultPage = ({ character }: { character: OfficeCharacter }) => (
  <QuizResultPage config={config} character={character} />
);
