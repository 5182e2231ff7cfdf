/**
 * The Family Guy quiz: ten questions whose answers each vote for one
 * Quahog character, and one result profile per character. The answers of
 * each question come in an order of their own, fixed here.
 */
import { findProfile, frozen, type QuizFamily } from './quiz_family';
import { tallyQuizVotes } from './quiz_tally';

/** The characters, declared in roster order: a member's position picks its accent colour and picture. */
export const FamilyGuyCharacter = frozen({
  peter: 'peter',
  lois: 'lois',
  stewie: 'stewie',
  brian: 'brian',
  chris: 'chris',
  meg: 'meg',
  quagmire: 'quagmire',
  cleveland: 'cleveland',
  joe: 'joe',
} as const);
/**
 * Union of the nine string values, worked out from the object above: keyof gives the member names,
 * and indexing by them gives 'peter' | 'lois' | ... | 'joe'. It depends on the "as const", without
 * which the values would widen to plain string. Type and value share one name, so a single import
 * brings in both. A new member widens this union by itself, but the compiler does not then demand
 * a profile or any answers for it; those have to be added by hand.
 */
export type FamilyGuyCharacter = (typeof FamilyGuyCharacter)[keyof typeof FamilyGuyCharacter];

/** The members in enumeration order. */
export const familyGuyRoster: readonly FamilyGuyCharacter[] = frozen(Object.values(FamilyGuyCharacter));

/**
 * One choice within a question. It has no id of its own and no weight: choosing it amounts to one
 * vote for its character, and the list of such characters is what calculateFamilyGuyResult
 * receives.
 */
export interface FamilyGuyAnswer {
  /**
   * Compared character for character in the tests, including punctuation and any quotation marks
   * that belong to the wording.
   */
  readonly text: string;
  /**
   * The vote is stored with the answer and not derived from its position, since positions differ
   * between questions: cleveland is eighth in the first question and first in the vacation
   * question.
   */
  readonly character: FamilyGuyCharacter;
}

/**
 * A prompt with its choices. Like an answer it carries no id, so its place in familyGuyQuestions
 * and its text are all that tell it apart.
 */
export interface FamilyGuyQuestion {
  readonly text: string;
  /**
   * Holds nine entries in every question below, one for each character, so each question gives all
   * of them the same chance of a vote. The type does not enforce this: a repeated or omitted
   * character still compiles and would tilt the result.
   */
  readonly answers: readonly FamilyGuyAnswer[];
}

/**
 * What there is to tell about one character once it has won. The questions refer to characters
 * only by their value, so a profile can be reworded without affecting how votes are counted.
 */
export interface FamilyGuyProfile {
  /**
   * The key that links a profile to the votes and the roster. It should occur once in
   * familyGuyProfiles, because familyGuyProfileFor looks a profile up by this value.
   */
  readonly character: FamilyGuyCharacter;
  readonly name: string;
  readonly emoji: string;
  /**
   * Distinct for each character, though some differ by a single word: 'The Neighbor', 'The Gentle
   * Neighbor' and 'The Cop Neighbor' belong to quagmire, cleveland and joe.
   */
  readonly title: string;
  readonly description: string;
  /**
   * Ten short words in every profile below. A word may recur across characters, as 'Witty' does
   * for lois, stewie and brian, so a trait cannot serve to identify one.
   */
  readonly traits: readonly string[];
}

/**
 * Shorthand for the tables below. It has to come after FamilyGuyCharacter and before the tables,
 * because their entries read its members while the module loads. A misspelled member is a compile
 * error, which a bare string in a loosely typed table would not be.
 */
const C = FamilyGuyCharacter;

/**
 * Ten questions, each with nine answers covering every character exactly once. Only the first
 * lists its answers in roster order; the others are each arranged differently, so an answer's
 * index says nothing about whom it votes for. When editing, keep text and character together as a
 * pair: moving the text alone silently gives the vote to someone else. The test file holds the
 * same list in the same order, so rewording, adding or reordering anything here needs the matching
 * edit there.
 */
export const familyGuyQuestions: readonly FamilyGuyQuestion[] = frozen([
  {
    text: "Pick a hill you'd absolutely die on.",
    answers: [
      { text: "Pineapple belongs on pizza and I'm tired of pretending it doesn't.", character: C.peter },
      { text: 'There is a correct way to load a dishwasher.', character: C.lois },
      { text: 'Everyone else is simply intellectually behind me.', character: C.stewie },
      { text: 'I could absolutely write a bestselling novel if I felt like it.', character: C.brian },
      { text: 'Chicken nuggets are a perfectly acceptable dinner at any age.', character: C.chris },
      { text: "If nobody texted me first, we'd never speak again.", character: C.meg },
      { text: 'Looking good is basic respect for yourself.', character: C.quagmire },
      { text: 'Life is easier if everyone just calms down.', character: C.cleveland },
      { text: 'Second place is just first loser.', character: C.joe },
    ],
  },
  {
    text: 'Your group chat is exploding. What are you contributing?',
    answers: [
      { text: 'I type something... then delete it.', character: C.meg },
      { text: 'A completely unrelated GIF that somehow becomes the funniest part.', character: C.peter },
      { text: `"WHO STARTED THIS?"`, character: C.joe },
      { text: `"Wait... what are we talking about?"`, character: C.chris },
      { text: `"Can we stay on topic for five minutes?"`, character: C.lois },
      { text: 'A six-paragraph explanation proving everyone else is wrong.', character: C.stewie },
      { text: "A thumbs-up emoji. That's enough.", character: C.cleveland },
      { text: 'A thoughtful opinion nobody asked for.', character: C.brian },
      { text: 'The perfect one-liner that ends the conversation.', character: C.quagmire },
    ],
  },
  {
    text: "Someone hands you the TV remote. What's going on first?",
    answers: [
      { text: 'An award-winning documentary.', character: C.brian },
      { text: 'Sports highlights. Loudly.', character: C.joe },
      { text: 'An action movie with zero plot.', character: C.quagmire },
      { text: "Something I've already watched six times.", character: C.meg },
      { text: 'The dumbest reality show imaginable.', character: C.peter },
      { text: 'A baseball game.', character: C.cleveland },
      { text: 'A British mystery series with subtitles.', character: C.stewie },
      { text: 'A cooking competition.', character: C.lois },
      { text: 'Whatever everyone else wants.', character: C.chris },
    ],
  },
  {
    text: 'Pick a vacation.',
    answers: [
      { text: 'A quiet cabin by a lake.', character: C.cleveland },
      { text: 'Somewhere with animals.', character: C.chris },
      { text: 'A city with museums and bookstores.', character: C.brian },
      { text: 'A mountain where I can climb something dangerous.', character: C.joe },
      { text: 'Las Vegas. Obviously.', character: C.quagmire },
      { text: 'Wherever bad decisions are made.', character: C.peter },
      { text: 'Anywhere nobody knows me.', character: C.meg },
      { text: 'A European castle.', character: C.stewie },
      { text: 'A charming little town with great restaurants.', character: C.lois },
    ],
  },
  {
    text: "Your Amazon package finally arrives. It's...",
    answers: [
      { text: 'Home organization supplies.', character: C.lois },
      { text: 'Clothes that make me look fantastic.', character: C.quagmire },
      { text: 'Something I absolutely did not need.', character: C.peter },
      { text: 'Snacks and batteries because future me deserves a break.', character: C.cleveland },
      { text: 'Workout equipment.', character: C.joe },
      { text: "Another book I'll insist I'm going to read.", character: C.brian },
      { text: 'LEGO.', character: C.chris },
      { text: 'Something I bought during an emotional spiral.', character: C.meg },
      { text: 'A gadget nobody else understands.', character: C.stewie },
    ],
  },
  {
    text: 'Choose a superpower.',
    answers: [
      { text: 'Super intelligence.', character: C.stewie },
      { text: 'Turning invisible.', character: C.meg },
      { text: 'Healing people.', character: C.cleveland },
      { text: 'Unlimited luck.', character: C.peter },
      { text: 'Making people listen the first time.', character: C.lois },
      { text: 'Super strength.', character: C.joe },
      { text: 'Mind reading.', character: C.brian },
      { text: 'Perfect charm.', character: C.quagmire },
      { text: 'Talking to animals.', character: C.chris },
    ],
  },
  {
    text: 'Your biggest flaw is probably...',
    answers: [
      { text: "I'm too trusting.", character: C.chris },
      { text: 'I overestimate myself.', character: C.brian },
      { text: 'I bottle things up.', character: C.lois },
      { text: "I'm a little vain.", character: C.quagmire },
      { text: "I think I'm the smartest person here.", character: C.stewie },
      { text: 'I avoid conflict.', character: C.cleveland },
      { text: "I don't think before I act.", character: C.peter },
      { text: 'I take everything way too seriously.', character: C.joe },
      { text: 'I care too much what people think.', character: C.meg },
    ],
  },
  {
    text: 'Pick a pet.',
    answers: [
      { text: 'German Shepherd', character: C.joe },
      { text: 'Raven', character: C.stewie },
      { text: 'Rabbit', character: C.meg },
      { text: 'Persian Cat', character: C.lois },
      { text: 'Greyhound', character: C.brian },
      { text: 'Guinea Pig', character: C.chris },
      { text: 'Golden Retriever', character: C.peter },
      { text: 'Labrador', character: C.cleveland },
      { text: 'Peacock', character: C.quagmire },
    ],
  },
  {
    text: "What's your biggest flex?",
    answers: [
      { text: 'I can talk to anyone.', character: C.quagmire },
      { text: 'I stay calm under pressure.', character: C.cleveland },
      { text: "I'm genuinely kind.", character: C.chris },
      { text: "I'm usually three steps ahead.", character: C.stewie },
      { text: "I've survived worse.", character: C.meg },
      { text: 'People rely on me.', character: C.lois },
      { text: 'I never quit.', character: C.joe },
      { text: 'I somehow survive my own decisions.', character: C.peter },
      { text: "I'm interesting.", character: C.brian },
    ],
  },
  {
    text: 'People usually underestimate you because...',
    answers: [
      { text: 'I look ridiculous.', character: C.peter },
      { text: "I'm intense.", character: C.joe },
      { text: "They assume I'm all talk.", character: C.brian },
      { text: "I don't lose my temper... until I do.", character: C.lois },
      { text: "I'm too quiet.", character: C.cleveland },
      { text: 'I joke around too much.', character: C.quagmire },
      { text: 'They mistake confidence for arrogance.', character: C.stewie },
      { text: "I don't speak up much.", character: C.chris },
      { text: "I'm easy to overlook.", character: C.meg },
    ],
  },
]);

/**
 * One profile for each of the nine characters, written in the same order as the roster. Lookups go
 * by the character field, so familyGuyProfileFor does not take a position; still, keeping both
 * lists in step makes a gap easy to spot when a member is added. The name, emoji and title of each
 * entry are repeated in the test and must be changed there as well, while description and traits
 * can be edited here alone.
 */
export const familyGuyProfiles: readonly FamilyGuyProfile[] = frozen([
  {
    character: C.peter,
    name: 'Peter Griffin',
    emoji: '🍺',
    title: 'The Patriarch',
    description:
      "You live life at full volume and full speed, usually without checking where you're going. You're goofy, impulsive and easily distracted by anything shiny, snack-shaped or ridiculous. Your plans are terrible and your luck is somehow worse, yet you bounce back every time, laughing. Underneath all the chaos is a big, silly heart that truly loves your family and friends.",
    traits: [
      'Impulsive',
      'Goofy',
      'Carefree',
      'Loud',
      'Scatterbrained',
      'Fun-loving',
      'Loyal',
      'Childlike',
      'Reckless',
      'Optimistic',
    ],
  },
  {
    character: C.lois,
    name: 'Lois Griffin',
    emoji: '🏠',
    title: 'The Matriarch',
    description:
      "You're the one holding everything together, and you do it with more patience than anyone realizes. You're capable, organized and very good at pretending everything is fine, right up until it isn't. Push you too far and you'll reveal a fiery side nobody saw coming. You love your family, chaos and all, and you can land a perfectly timed sarcastic remark while cleaning up after them.",
    traits: [
      'Patient',
      'Capable',
      'Organized',
      'Fiery',
      'Sarcastic',
      'Nurturing',
      'Practical',
      'Resilient',
      'Witty',
      'Strong-willed',
    ],
  },
  {
    character: C.stewie,
    name: 'Stewie Griffin',
    emoji: '🧸',
    title: 'The Evil Baby',
    description:
      "You're a tiny evil genius with big plans and an even bigger vocabulary. You speak with refined elegance, build elaborate gadgets and have strong opinions about everyone's lack of sophistication. You consider yourself vastly superior to the grown-ups around you, and honestly, you might be right. For all your scheming, though, you keep a soft spot for a few people, especially your best friend.",
    traits: [
      'Brilliant',
      'Scheming',
      'Dramatic',
      'Sophisticated',
      'Sarcastic',
      'Ambitious',
      'Inventive',
      'Theatrical',
      'Precocious',
      'Witty',
    ],
  },
  {
    character: C.brian,
    name: 'Brian Griffin',
    emoji: '📚',
    title: 'The Intellectual Dog',
    description:
      "You see yourself as a thinker, a writer and the most cultured presence in any room, and you never pass up a good debate. You're witty, well read and happy to share your views with anyone nearby. Deep down you worry you haven't lived up to your potential, which may be why you mention that novel so often. When it counts, though, you're a loyal friend who tells the truth and sticks around.",
    traits: [
      'Intellectual',
      'Pretentious',
      'Witty',
      'Opinionated',
      'Cultured',
      'Romantic',
      'Insecure',
      'Sardonic',
      'Loyal',
      'Ambitious',
    ],
  },
  {
    character: C.chris,
    name: 'Chris Griffin',
    emoji: '🎨',
    title: 'The Simple Son',
    description:
      "You take life one snack at a time and rarely overthink anything. You're sweet, trusting and kind to almost everyone you meet, even the ones who don't deserve it. You might not always follow what's going on, but you have a creative streak people tend to overlook, and a gentle, uncomplicated heart that makes you very easy to love.",
    traits: ['Sweet', 'Gentle', 'Naive', 'Trusting', 'Artistic', 'Goofy', 'Easygoing', 'Kind', 'Simple', 'Innocent'],
  },
  {
    character: C.meg,
    name: 'Meg Griffin',
    emoji: '😤',
    title: 'The Scapegoat',
    description:
      "You've been overlooked more times than you can count, and somehow you're still standing. You're tougher than anyone gives you credit for, with a dry sense of humor and a heart that still hopes for better days. You notice what others miss, because you've spent so long watching from the sidelines. One day people will see how strong you are and wonder how they ever missed it.",
    traits: [
      'Resilient',
      'Overlooked',
      'Sarcastic',
      'Hopeful',
      'Tough',
      'Sensitive',
      'Honest',
      'Patient',
      'Underestimated',
      'Persistent',
    ],
  },
  {
    character: C.quagmire,
    name: 'Glenn Quagmire',
    emoji: '😏',
    title: 'The Neighbor',
    description:
      "You're smooth, confident and always ready for a good time. You love looking sharp, telling wild stories and turning an ordinary evening into something memorable. Flying planes for a living has shown you the world, and you have a charm that works on almost anyone. Some people find you a bit much, but you're loyal to your buddies and always the first to get the fun started.",
    traits: [
      'Smooth',
      'Charming',
      'Confident',
      'Adventurous',
      'Sociable',
      'Stylish',
      'Energetic',
      'Bold',
      'Spontaneous',
      'Carefree',
    ],
  },
  {
    character: C.cleveland,
    name: 'Cleveland Brown',
    emoji: '🛁',
    title: 'The Gentle Neighbor',
    description:
      "You are the calm in every storm, with a soft voice, a polite smile and an admirable dislike of drama. You'd much rather relax in a warm bath than get into an argument, and you rarely lose your cool. People sometimes mistake your gentleness for weakness, but you have a quiet strength, and your friends know you're always there with steady advice and a kind word.",
    traits: [
      'Gentle',
      'Calm',
      'Polite',
      'Patient',
      'Easygoing',
      'Mild-mannered',
      'Kind',
      'Peaceful',
      'Steady',
      'Agreeable',
    ],
  },
  {
    character: C.joe,
    name: 'Joe Swanson',
    emoji: '🚔',
    title: 'The Cop Neighbor',
    description:
      "You bring maximum intensity to everything, whether it's police work, a backyard game or a friendly bet. You never quit, never back down and treat every challenge as a personal mission. You can be a little too serious, and your temper runs hot when someone crosses a line, but you're brave, dependable and the first to show up whenever a friend needs protecting.",
    traits: [
      'Intense',
      'Brave',
      'Determined',
      'Competitive',
      'Disciplined',
      'Protective',
      'Tough',
      'Loyal',
      'Driven',
      'Fearless',
    ],
  },
]);

/** The character's profile. */
export function familyGuyProfileFor(character: FamilyGuyCharacter): FamilyGuyProfile {
  // Ties the generic lookup to this quiz's own table, so callers need only the character. For
  // C.joe the matching entry is the last one, Joe Swanson. Every current member of the union has
  // an entry, and that has to remain true when a member is added, since the return type promises a
  // profile and not undefined.
  return findProfile(familyGuyProfiles, character);
}

/** The winner of the recorded answers (at least one): most votes, ties to the earliest first vote. */
export function calculateFamilyGuyResult(answers: readonly FamilyGuyCharacter[]): FamilyGuyCharacter {
  // Hands the votes over in the order they were given, and that order matters for ties. Under the
  // rule stated above, meg, peter, peter, meg is two votes each and goes to meg, who was voted for
  // first; sorting or regrouping the list beforehand could change the winner. With one vote for
  // each of the ten questions and just nine characters, somebody must receive at least two, so a
  // full run is never won on a single vote.
  return tallyQuizVotes(answers);
}

/**
 * Gathers the quiz's identifiers, tables and lookup into one object, so that code shared between
 * quizzes can take a family as a parameter. It has to stay below the constants it names, because
 * they are read while the module loads and using one before its declaration throws. The strings
 * are separate values: the quiz id has no underscore, while stem and pictureFolder do, so none
 * should be derived from another. The tally function is not included and is exported on its own.
 */
export const familyGuyQuizFamily: QuizFamily<FamilyGuyCharacter> = frozen({
  stem: 'family_guy',
  quizId: 'familyguy',
  enumerationName: 'FamilyGuyCharacter',
  roster: familyGuyRoster,
  questions: familyGuyQuestions,
  profiles: familyGuyProfiles,
  profileFor: familyGuyProfileFor,
  pictureFolder: 'family_guy',
});
