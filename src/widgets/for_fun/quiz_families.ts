/**
 * The eleven quiz families in the order of the for-fun page's table. Each
 * family unit adds itself here; the engine and the checks read this list.
 */
import type { QuizFamily } from './quiz_family';
import { bigBangQuizFamily } from './big_bang_quiz_data';
import { disneyVillainQuizFamily } from './disney_villains_quiz_data';
import { eightiesMovieQuizFamily } from './eighties_movies_quiz_data';
import { familyGuyQuizFamily } from './family_guy_quiz_data';
import { movieStarQuizFamily } from './movie_star_quiz_data';
import { officeQuizFamily } from './office_quiz_data';
import { rickMortyQuizFamily } from './rick_morty_quiz_data';
import { serialKillerQuizFamily } from './serial_killer_quiz_data';
import { simpsonsQuizFamily } from './simpsons_quiz_data';
import { sopranosQuizFamily } from './sopranos_quiz_data';
import { southParkQuizFamily } from './south_park_quiz_data';

export const quizFamilies: readonly QuizFamily<string>[] = [
  // family units register here, one line each, in table order
  bigBangQuizFamily,
  disneyVillainQuizFamily,
  eightiesMovieQuizFamily,
  familyGuyQuizFamily,
  movieStarQuizFamily,
  officeQuizFamily,
  rickMortyQuizFamily,
  serialKillerQuizFamily,
  simpsonsQuizFamily,
  sopranosQuizFamily,
  southParkQuizFamily,
];
