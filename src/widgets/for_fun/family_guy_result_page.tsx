/*
 * Binds the wording, colours and quiz family of one quiz to the shared QuizResultPage; the
 * character passed in is the only thing that varies between renders.
 */
import { QuizResultPage, seriesDisclaimer, type QuizResultConfig } from './quiz_result_page';
import { familyGuyQuizFamily, type FamilyGuyCharacter } from './family_guy_quiz_data';

/**
 * Built once when the module loads, so each render hands over the same object reference.
 */
const config: QuizResultConfig<FamilyGuyCharacter> = {
  family: familyGuyQuizFamily,
  barTitle: 'Your Character Match',
  besidePicture: null,
  firstHeading: 'whoTheyAre',
  headingWeight: 700,
  disclaimerEmoji: '😂',
  disclaimer: seriesDisclaimer('Family Guy', '20th Television'),
  accents: ['#1565c0', '#d81b60', '#e53935', '#6d4c41', '#2e7d32', '#546e7a', '#e65100', '#558b2f', '#37474f'],
  dark: { background: '#15110d', appBar: '#2b1d12', card: '#211a14', disclaimerCard: '#271f17' },
  light: { background: '#fbf5ef', disclaimerCard: '#f3e7db' },
};

export const FamilyGuyResultPage = ({ character }: { character: FamilyGuyCharacter }) => (
  <QuizResultPage config={config} character={character} />
);
