/**
 * The serial-killer quiz: ten everyday questions whose answers each vote for
 * one of six temperaments, and one result profile per temperament. The
 * profiles name real people but speak only of a broad personality streak the
 * quiz-taker shares, never of what those people did; each question lists its
 * answers in its own fixed order.
 */
import { findProfile, frozen, type QuizFamily } from './quiz_family';
import { tallyQuizVotes } from './quiz_tally';

/** The six, declared in roster order: a member's position picks its accent colour and picture. */
export const SerialKiller = frozen({
  tedBundy: 'tedBundy',
  jeffreyDahmer: 'jeffreyDahmer',
  johnWayneGacy: 'johnWayneGacy',
  dennisRader: 'dennisRader',
  richardRamirez: 'richardRamirez',
  zodiacKiller: 'zodiacKiller',
} as const);
/**
 * The union of the six string values, sharing its name with the object so that one import covers
 * both uses. It follows the object automatically, but questions and profiles don't: a seventh
 * member would compile with no answer voting for it and no profile to show.
 */
export type SerialKiller = (typeof SerialKiller)[keyof typeof SerialKiller];

/** The members in enumeration order. */
export const serialKillerRoster: readonly SerialKiller[] = frozen(Object.values(SerialKiller));

/**
 * Has the same shape as the Rick and Morty answer apart from the character union, which is what
 * keeps the two quizzes' votes from being mixed.
 */
export interface QuizAnswer {
  /**
   * Only shown, not counted, so rewording an answer leaves results alone. The eighth question's
   * answers are also pinned by the data test.
   */
  readonly text: string;
  /**
   * The vote this answer casts. Since the order of answers differs between questions, a wrong key
   * can't be spotted from its position; check it against the temperament that the text describes.
   */
  readonly character: SerialKiller;
}

/**
 * Identified only by its place in `quizQuestions`, which also decides ties: the earlier question's
 * vote counts as first.
 */
export interface QuizQuestion {
  readonly text: string;
  /**
   * Six answers, one per temperament, in an order particular to the question. The type checks
   * neither rule, so when editing, make sure that each of the six still appears exactly once;
   * otherwise one temperament loses a possible vote and another may gain one.
   */
  readonly answers: readonly QuizAnswer[];
}

/**
 * The field order here is mirrored by each profile literal. Interfaces don't exist at run time, so
 * it is the literals' order that the data test actually sees.
 */
export interface KillerProfile {
  /**
   * The key that ties a winning vote to its profile; it must appear once in `killerProfiles`.
   */
  readonly character: SerialKiller;
  /**
   * Not derived from the key, and written out again inside `description`, so a change here has to
   * be repeated there.
   */
  readonly name: string;
  readonly emoji: string;
  /** Printed after "Active: " on the result page; left empty on purpose. */
  readonly activeYears: string;
  /**
   * Names the temperament and not the person. All six differ, which lets the data test identify an
   * answer's vote by title alone.
   */
  readonly title: string;
  /**
   * Each one opens by naming the shared streak and at once limits the likeness to it, before
   * turning to the player. Keep both steps in any new text, since they hold the result to a matter
   * of temperament.
   */
  readonly description: string;
  /**
   * Ten per profile by convention, each without spaces. Some occur in two profiles, such as
   * 'Private' for the loner and the paranoid, so a trait doesn't identify one.
   */
  readonly traits: readonly string[];
}

// Named by temperament, so each question's answers read against the profiles' titles.
const charmer = SerialKiller.tedBundy;
/**
 * These constants hold the same strings as the enumeration members, so the tally sees no
 * difference. They must come before the questions, which read them while the module loads.
 */
const loner = SerialKiller.jeffreyDahmer;
const performer = SerialKiller.johnWayneGacy;
const bureaucrat = SerialKiller.dennisRader;
const rebel = SerialKiller.richardRamirez;
const paranoid = SerialKiller.zodiacKiller;

/**
 * Answers are shuffled by hand, so tapping one position throughout doesn't vote for one
 * temperament. Always taking the first gives charmer, performer, paranoid, bureaucrat, loner,
 * rebel, charmer, bureaucrat, performer, paranoid: four temperaments tie on 2, and the charmer
 * wins by coming first. Always taking the last gives the loner 3 votes and a clear win. With ten
 * questions and six temperaments, a full run leaves at least one on 2 or more.
 */
export const quizQuestions: readonly QuizQuestion[] = frozen([
  {
    text: "You walk into a party where you don't know anyone. What do you do?",
    answers: [
      {
        text: 'Pick out the most interesting person in the room and have them laughing within a minute.',
        character: charmer,
      },
      {
        text: 'Find the host, introduce myself properly and ask about the plan for the evening.',
        character: bureaucrat,
      },
      { text: 'Hang back by the wall and work out who everyone is before I say a word.', character: paranoid },
      { text: "Find the quietest corner, or the host's cat, and stay there.", character: loner },
      { text: 'Ignore the dress code, turn up the music and leave whenever I feel like it.', character: rebel },
      { text: 'Offer to help at the grill and end up running the whole party.', character: performer },
    ],
  },
  {
    text: 'How do you like to spend a free evening?',
    answers: [
      { text: 'Hosting a big dinner and a round of party games for the whole street.', character: performer },
      { text: 'Out until sunrise somewhere loud, with no plan at all.', character: rebel },
      { text: "Dinner somewhere stylish, great conversation and a dessert I'll remember.", character: charmer },
      { text: 'Working on a fiendish puzzle with my phone switched off.', character: paranoid },
      { text: "Sorting my receipts, then my sock drawer. Honestly, it's relaxing.", character: bureaucrat },
      { text: 'At home alone with a good book and absolutely no visitors.', character: loner },
    ],
  },
  {
    text: "Your phone buzzes with a number you don't recognize.",
    answers: [
      { text: "Don't answer. Look the number up. Then wonder who gave them my number.", character: paranoid },
      { text: "Let it ring. If it matters, they'll leave a message I'll never listen to.", character: loner },
      { text: 'Answer with my full name and jot down the time of the call.', character: bureaucrat },
      { text: "Pick up with my warmest hello. Whoever it is, they'll hang up smiling.", character: charmer },
      { text: 'Answer in a silly voice, just to see what happens.', character: performer },
      { text: 'Decline it. Nobody gets to interrupt my night.', character: rebel },
    ],
  },
  {
    text: "Pick a job you'd secretly be great at.",
    answers: [
      { text: 'Inspector. I genuinely enjoy checking that everyone follows the rules.', character: bureaucrat },
      { text: 'Something in sales or law, where a good argument and a nice smile win the day.', character: charmer },
      { text: 'Anything with a night shift and no dress code.', character: rebel },
      { text: 'Event planner or game-show host. I was born for an audience.', character: performer },
      { text: "Code breaker. Give me a locked box and a week and I'll open it.", character: paranoid },
      { text: 'Lighthouse keeper. Miles from anyone, and perfectly happy about it.', character: loner },
    ],
  },
  {
    text: 'How do you react when someone criticizes you?',
    answers: [
      { text: 'Say nothing and replay it in my head for the next three weeks.', character: loner },
      { text: 'Laugh it off loudly and turn it into a bit for everyone watching.', character: performer },
      { text: "Wonder who put them up to it, and what else they're saying.", character: paranoid },
      { text: 'Smile, thank them and leave them feeling silly for doubting me.', character: charmer },
      { text: 'Shrug. I never cared what anyone thought anyway.', character: rebel },
      { text: 'Ask them to put it in writing so I can respond point by point.', character: bureaucrat },
    ],
  },
  {
    text: "What's your ideal vacation?",
    answers: [
      { text: 'A road trip with no map, no schedule and no return date.', character: rebel },
      { text: 'A guided tour with a printed itinerary and every minute accounted for.', character: bureaucrat },
      { text: 'A glamorous city with rooftop restaurants, great clothes and new people to meet.', character: charmer },
      { text: 'A cabin in the woods with no phone signal whatsoever.', character: loner },
      { text: 'A sleepy old town with dusty archives and mysteries to look into.', character: paranoid },
      { text: 'A cruise with a show every night and crowds everywhere I go.', character: performer },
    ],
  },
  {
    text: "What's your texting style?",
    answers: [
      { text: 'Flattering, perfectly timed and always leaving them wanting more.', character: charmer },
      { text: 'Short and vague, and I clear the thread afterwards. You never know.', character: paranoid },
      { text: 'Voice notes, a dozen emojis and a joke in every message.', character: performer },
      { text: 'Full sentences, correct punctuation and a clear subject line.', character: bureaucrat },
      { text: 'I reply three days later with a single word.', character: loner },
      { text: 'All caps at three in the morning. No explanations.', character: rebel },
    ],
  },
  {
    text: 'Which room feels the most like home?',
    answers: [
      { text: 'Spotless, organized, and everything has a designated place.', character: bureaucrat },
      { text: 'A lively house where people are constantly coming and going.', character: performer },
      { text: "A room packed with books, notes, and things I'm actively researching.", character: paranoid },
      { text: 'Somewhere messy, unpredictable, and completely unconcerned with appearances.', character: rebel },
      { text: 'A quiet, private space where I can disappear from the world.', character: loner },
      { text: 'Stylish, polished, and put together enough to impress unexpected guests.', character: charmer },
    ],
  },
  {
    text: "People who meet you for the first time usually think you're...",
    answers: [
      { text: 'The life of the party and the first to volunteer for anything.', character: performer },
      { text: 'Charming, clever and definitely going places.', character: charmer },
      { text: 'Quiet. Maybe a little hard to read.', character: loner },
      { text: "Guarded. They can tell I'm sizing them up.", character: paranoid },
      { text: 'Trouble, in the most interesting way.', character: rebel },
      { text: 'Reliable, punctual and very, very organized.', character: bureaucrat },
    ],
  },
  {
    text: "What's your biggest flaw?",
    answers: [
      { text: 'I overthink everything and trust almost no one.', character: paranoid },
      { text: "I never listen to anybody, even when they're right.", character: rebel },
      { text: "I get upset when things don't follow procedure.", character: bureaucrat },
      { text: "I need an audience a little more than I'd like to admit.", character: performer },
      { text: "I'm a little too good at telling people what they want to hear.", character: charmer },
      { text: 'I shut people out before they get the chance to shut me out.', character: loner },
    ],
  },
]);

/**
 * Follows the roster order, and each literal keeps its fields in the interface's order, with the
 * blank years between emoji and title; the data test checks both. The entries use the enumeration
 * members directly, while the questions use the temperament names, so the constants above are the
 * link between the two.
 */
export const killerProfiles: readonly KillerProfile[] = frozen([
  {
    character: SerialKiller.tedBundy,
    name: 'Ted Bundy',
    emoji: '😈',
    activeYears: '',
    title: 'The Charmer',
    description:
      "You share Ted Bundy's charmer streak, and happily that's where the likeness stops. You're polished, articulate and quick to read a room, and you know how to make a first impression that lasts. People find you easy to talk to and hard to forget. Keep that charm honest and pointed at good causes, and it will open doors for you wherever you go.",
    traits: [
      'Charming',
      'Polished',
      'Articulate',
      'Persuasive',
      'Confident',
      'Image-conscious',
      'Socially-skilled',
      'Ambitious',
      'Self-assured',
      'Smooth',
    ],
  },
  {
    character: SerialKiller.jeffreyDahmer,
    name: 'Jeffrey Dahmer',
    emoji: '🪲',
    activeYears: '',
    title: 'The Loner',
    description:
      "You share Jeffrey Dahmer's loner streak, and only that. You're quiet, private and perfectly content in your own company, happiest with a good book, a long walk or a project of your own. Small talk drains you, and you often feel like an observer at the edge of the room. Let a trusted friend or two in now and then: your inner world deserves some good company.",
    traits: [
      'Quiet',
      'Private',
      'Introverted',
      'Withdrawn',
      'Observant',
      'Solitary',
      'Reserved',
      'Awkward',
      'Inward-looking',
      'Self-contained',
    ],
  },
  {
    character: SerialKiller.johnWayneGacy,
    name: 'John Wayne Gacy',
    emoji: '🤡',
    activeYears: '',
    title: 'The Performer',
    description:
      "You share John Wayne Gacy's performer streak, and thankfully nothing more. You love an audience, a packed calendar and a crowd to entertain. You volunteer for everything, know half the neighborhood by name and are happiest when you're hosting, organizing or putting on a show. Just remember that the people who love you want the real you, not only the act.",
    traits: [
      'Sociable',
      'Outgoing',
      'Theatrical',
      'Busy',
      'Community-minded',
      'Attention-loving',
      'Energetic',
      'Ambitious',
      'Showy',
      'Talkative',
    ],
  },
  {
    character: SerialKiller.dennisRader,
    name: 'Dennis Rader',
    emoji: '📋',
    activeYears: '',
    title: 'The Bureaucrat',
    description:
      "You share Dennis Rader's bureaucrat streak, and the likeness ends right there. You love procedure, paperwork and a place for everything. Rules make sense to you, committees feel like a natural habitat and you'd happily volunteer to take the minutes. People rely on your thoroughness, even when they tease you about the color-coded binders. Order is your comfort zone.",
    traits: [
      'Orderly',
      'Methodical',
      'Meticulous',
      'Rule-bound',
      'Punctual',
      'Dutiful',
      'Formal',
      'Organized',
      'Controlled',
      'Detail-oriented',
    ],
  },
  {
    character: SerialKiller.richardRamirez,
    name: 'Richard Ramirez',
    emoji: '🌙',
    activeYears: '',
    title: 'The Rebel',
    description:
      "You share Richard Ramirez's rebel streak, and not an ounce more. You're a true night owl, care very little about appearances and have no patience for rules you didn't choose. You love loud music, late nights and doing things your own way. That restless independence can be a gift: point it at something creative, and nobody will be able to keep up with you.",
    traits: [
      'Rebellious',
      'Nocturnal',
      'Restless',
      'Defiant',
      'Unconventional',
      'Impulsive',
      'Independent',
      'Intense',
      'Brooding',
      'Nonconformist',
    ],
  },
  {
    character: SerialKiller.zodiacKiller,
    name: 'The Zodiac Killer',
    emoji: '🔍',
    activeYears: '',
    title: 'The Paranoid',
    description:
      "You share the secretive, puzzle-loving streak of the Zodiac Killer, and nothing else. You double-check the locks, read the fine print and suspect there's always more going on than people admit. You love codes, riddles and research rabbit holes, and you guard your privacy like treasure. Your vigilance makes you a brilliant problem-solver, so let someone in on a secret now and then.",
    traits: [
      'Vigilant',
      'Secretive',
      'Analytical',
      'Suspicious',
      'Cryptic',
      'Private',
      'Watchful',
      'Clever',
      'Guarded',
      'Puzzle-loving',
    ],
  },
]);

/** The member's profile. */
export function profileFor(killer: SerialKiller): KillerProfile {
  // Supplies this quiz's list to the shared lookup. The parameter admits only the six members,
  // each of which has one entry.
  return findProfile(killerProfiles, killer);
}

/** The winner of the recorded answers (at least one): most votes, ties to the earliest first vote. */
export function calculateResult(answers: readonly SerialKiller[]): SerialKiller {
  // Expects votes in the order they were cast. For rebel, loner, loner, rebel, the count holds
  // rebel 2, then loner 2; the loner's 2 doesn't exceed the rebel's, so the rebel wins. One more
  // vote for the loner would give it 3 and the win, whatever the order. With no answers at all the
  // tally throws a `RangeError` and returns no default.
  return tallyQuizVotes(answers);
}

/**
 * Presents this quiz in the shape shared by all families, so that code handling any quiz needs
 * none of the names used here. Note the near-identical strings: the stem has an underscore, the id
 * has none, and the picture folder is plural. It comes last because it reads the constants above
 * as the module loads. `calculateResult` is exported on its own and isn't reachable through this
 * object.
 */
export const serialKillerQuizFamily: QuizFamily<SerialKiller> = frozen({
  stem: 'serial_killer',
  quizId: 'serialkiller',
  enumerationName: 'SerialKiller',
  roster: serialKillerRoster,
  questions: quizQuestions,
  profiles: killerProfiles,
  profileFor,
  pictureFolder: 'serial_killers',
});
