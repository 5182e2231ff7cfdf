/**
 * The shape every personality-quiz family shares, so one engine can play
 * them and one set of checks can hold their data to the same rules. Each
 * family's unit (`<stem>_quiz_data.ts`) declares its own record types and
 * character enumeration and describes itself with `QuizFamily`.
 */

/** An answer: what it says and the character it votes for. */
export interface QuizAnswerRecord<C extends string> {
  readonly text: string;
  readonly character: C;
}

/** A question and its answers in display order. */
export interface QuizQuestionRecord<C extends string> {
  readonly text: string;
  readonly answers: readonly QuizAnswerRecord<C>[];
}

/** A result profile. The serial-killer family adds `activeYears`. */
export interface QuizProfileRecord<C extends string> {
  readonly character: C;
  readonly name: string;
  readonly emoji: string;
  readonly title: string;
  readonly description: string;
  readonly traits: readonly string[];
}

/** One family as the engine and the checks see it. */
export interface QuizFamily<C extends string> {
  /** The data unit's stem ("big_bang"). */
  readonly stem: string;
  /** The id the for-fun page counts and routes the quiz under ("bigbang"). */
  readonly quizId: string;
  /** The enumeration's name ("BigBangCharacter"), for the members' text form. */
  readonly enumerationName: string;
  /** The characters in enumeration (roster) order. */
  readonly roster: readonly C[];
  readonly questions: readonly QuizQuestionRecord<C>[];
  readonly profiles: readonly QuizProfileRecord<C>[];
  profileFor(character: C): QuizProfileRecord<C>;
  /** The folder below "assets/quiz_images/" of the family's pictures. */
  readonly pictureFolder: string;
}

/** A member's text form: the enumeration's name, a full stop and the member ("BigBangCharacter.sheldon"). */
export function characterText(family: Pick<QuizFamily<string>, 'enumerationName'>, character: string): string {
  return `${family.enumerationName}.${character}`;
}

/** The first profile of the list whose character is `character`; the data hold exactly one per member. */
export function findProfile<C extends string, P extends { readonly character: C }>(
  profiles: readonly P[],
  character: C,
): P {
  const profile = profiles.find((p) => p.character === character);
  if (profile === undefined) throw new Error(`No profile for ${character}: the quiz data are broken`);
  return profile;
}

/** The picture's file name: the profile's name in lower case, full stops dropped, blanks as "_" ("Mr. Burns" gives "mr_burns"). */
export function pictureFileName(name: string): string {
  if (name === 'The Terminator') return 'terminator';
  return name.toLowerCase().replace(/\./g, '').trim().replace(/\s+/g, '_');
}

/** Deep-freezes the data of a family unit, so no page can change the shared constants. */
export function frozen<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    for (const inner of Object.values(value)) frozen(inner);
    Object.freeze(value);
  }
  return value;
}
