/**
 * The eleven quiz families in the order of the for-fun page's table. Each
 * family unit adds itself here; the engine and the checks read this list.
 */
import type { QuizFamily } from './quiz_family';

export const quizFamilies: readonly QuizFamily<string>[] = [
  // family units register here, one line each, in table order
];
