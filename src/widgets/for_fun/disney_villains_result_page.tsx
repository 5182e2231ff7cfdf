/*
 * Sets up the shared result page for the Disney villains and exposes it as a component that needs
 * only the winning villain.
 */
import { QuizResultPage, seriesDisclaimer, type QuizResultConfig } from './quiz_result_page';
import { disneyVillainQuizFamily, type DisneyVillainCharacter } from './disney_villains_quiz_data';

/**
 * The eight accents follow roster order, one for each villain, so the first belongs to Maleficent
 * and the last to Mad Madam Mim.
 */
const config: QuizResultConfig<DisneyVillainCharacter> = {
  family: disneyVillainQuizFamily,
  barTitle: 'Your Villain Match',
  besidePicture: '🏰',
  firstHeading: 'whoTheyAre',
  headingWeight: 700,
  disclaimerEmoji: '😈',
  disclaimer: seriesDisclaimer('Disney', 'The Walt Disney Company'),
  accents: ['#4a148c', '#4527a0', '#1565c0', '#b71c1c', '#880e4f', '#004d40', '#212121', '#558b2f'],
  dark: { background: '#140b1c', appBar: '#241133', card: '#1e1428', disclaimerCard: '#231830' },
  light: { background: '#f7f1fa', disclaimerCard: '#efe4f4' },
};

export const DisneyVillainsResultPage = ({ character }: { character: DisneyVillainCharacter }) => (
  <QuizResultPage config={config} character={character} />
);
