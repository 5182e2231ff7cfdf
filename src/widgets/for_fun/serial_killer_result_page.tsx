/*
 * Shows one serial killer as a quiz result by passing the character and a fixed configuration to
 * the shared result page. Texts and colours are constants here, while facts about the character
 * come from the quiz data.
 */
import { QuizResultPage, type QuizResultConfig } from './quiz_result_page';
import { profileFor, serialKillerQuizFamily, type SerialKiller } from './serial_killer_quiz_data';

const config: QuizResultConfig<SerialKiller> = {
  family: serialKillerQuizFamily,
  barTitle: 'Your Result',
  besidePicture: null,
  firstHeading: 'whoTheyWere',
  headingWeight: 700,
  disclaimerEmoji: '⚠️',
  disclaimer:
    'This quiz is purely for entertainment purposes. Personality traits listed are based on criminal psychology research for educational interest only. No result implies any real-world comparison to the individuals named.',
  accents: ['#2196f3', '#4caf50', '#e91e63', '#9e9e9e', '#ff5722', '#6b8e23'],
  dark: { background: '#0e0b12', appBar: '#1a1222', card: '#19151f', disclaimerCard: '#201419' },
  light: { background: '#f5f2f8', disclaimerCard: '#f7e9ea' },
  // A function rather than a value, because the years depend on which character won.
  activeYears: (killer) => profileFor(killer).activeYears,
};

export const SerialKillerResultPage = ({ character }: { character: SerialKiller }) => (
  <QuizResultPage config={config} character={character} />
);
