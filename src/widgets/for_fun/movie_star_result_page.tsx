/*
 * Shows the outcome of the movie star quiz: the caller supplies the winning character, and the
 * shared result page gets it together with this quiz's profile family, colours and disclaimer.
 */
import { QuizResultPage, type QuizResultConfig } from './quiz_result_page';
import { movieStarQuizFamily, type MovieStar } from './movie_star_quiz_data';

/**
 * Built once at module level, so every render passes the same object. The family supplies the quiz
 * data, while the rest is presentation for this quiz alone.
 */
const config: QuizResultConfig<MovieStar> = {
  family: movieStarQuizFamily,
  barTitle: 'Your Star Match',
  besidePicture: null,
  firstHeading: 'whoTheyAre',
  headingWeight: 700,
  disclaimerEmoji: '🎭',
  disclaimer:
    'This quiz is purely for entertainment purposes. Results are based on broad personality trait mapping and do not imply any personal connection to or endorsement by the celebrities named.',
  accents: [
    '#e53935',
    '#ab47bc',
    '#880e4f',
    '#1b5e20',
    '#00897b',
    '#4a148c',
    '#2e7d32',
    '#6d4c41',
    '#b71c1c',
    '#263238',
  ],
  dark: { background: '#14110a', appBar: '#2a2210', card: '#201b10', disclaimerCard: '#262014' },
  light: { background: '#fcf8ee', disclaimerCard: '#f4ecd8' },
  lightBarForeground: '#000000',
  smallTitlePill: true,
  backButtonForeground: '#000000',
};

export const MovieStarResultPage = ({ character }: { character: MovieStar }) => (
  <QuizResultPage config={config} character={character} />
);
