/**
 * The Rick and Morty quiz: ten questions whose answers each vote for one
 * character of the show, and one result profile per character. Every
 * question lists its answers in roster order.
 */
import { findProfile, frozen, type QuizFamily } from './quiz_family';
import { tallyQuizVotes } from './quiz_tally';

/** The characters, declared in roster order: a member's position picks its accent colour and picture. */
export const RickMortyCharacter = frozen({
  rick: 'rick',
  morty: 'morty',
  summer: 'summer',
  beth: 'beth',
  jerry: 'jerry',
  birdperson: 'birdperson',
  mrPoopybutthole: 'mrPoopybutthole',
  squanchy: 'squanchy',
  presidentCurtis: 'presidentCurtis',
  evilMorty: 'evilMorty',
} as const);
/**
 * Derives the union of the object's values, 'rick' | 'morty' | … | 'evilMorty', under the same
 * name as the object, so one import serves as both value and type. Because the object is declared
 * `as const`, its values stay literals instead of widening to `string`. A member added to the
 * object joins this type by itself, but the compiler does not then ask for its answers, profile or
 * accent colour.
 */
export type RickMortyCharacter = (typeof RickMortyCharacter)[keyof typeof RickMortyCharacter];

/** The members in enumeration order. */
export const rickMortyRoster: readonly RickMortyCharacter[] = frozen(Object.values(RickMortyCharacter));

/**
 * One choice within a question. Picking it is worth exactly one vote for one character; there are
 * no weights and no split votes, so a result depends only on how often each character was picked
 * and on who was picked first.
 */
export interface RickMortyAnswer {
  /**
   * The wording alone doesn't decide the vote, so it can be edited without changing any result.
   * The answers to the first question are the exception in one respect: the data test compares
   * them word for word and has to change with them.
   */
  readonly text: string;
  /**
   * The vote itself, which is the value the tally counts. The union type turns a misspelt key into
   * a compile error, but a valid key on the wrong line still compiles: giving the wallet answer
   * 'Finders keepers' to `C.beth` would quietly move a vote from Summer to Beth.
   */
  readonly character: RickMortyCharacter;
}

/**
 * A question carries no id or number, so its place in `rickMortyQuestions` is its only identity.
 * That place matters to the result, since a vote on an earlier question beats a vote on a later
 * one when totals are equal.
 */
export interface RickMortyQuestion {
  /**
   * The prompt differs in each of the ten questions. The first one is also pinned by the data
   * test.
   */
  readonly text: string;
  /**
   * The type fixes neither the length nor the order. The data keeps both by hand: ten answers per
   * question, one per character, in roster order. Dropping one answer would leave that character
   * at most nine possible votes instead of ten, and listing one twice would give it two chances in
   * the same question, with no complaint from the compiler in either case.
   */
  readonly answers: readonly RickMortyAnswer[];
}

/**
 * What a player is told about the character they match. Profiles are plain data joined to the
 * votes through `character` alone, so the text fields can change freely without touching the
 * tally, though the data test also pins the name, emoji and title of each.
 */
export interface RickMortyProfile {
  /**
   * The join key: a winning vote 'jerry' leads to the profile whose `character` is 'jerry'. It has
   * to be unique within `rickMortyProfiles`, because a second entry with the same key would make
   * the lookup ambiguous and leave another character without a profile.
   */
  readonly character: RickMortyCharacter;
  /**
   * Display form of the key, with its spaces and punctuation: 'Mr. Poopybutthole' belongs to the
   * key 'mrPoopybutthole'. Neither is computed from the other, so look profiles up by key.
   */
  readonly name: string;
  /**
   * Not unique, so it can't identify a profile: Birdperson and President Curtis both have the
   * eagle. Evil Morty's eye is a single code point without a variation selector, which the data
   * test depends on.
   */
  readonly emoji: string;
  /**
   * Different for each of the ten profiles. The data test relies on that when it uses titles to
   * show which character an answer votes for; two equal titles would let a swapped vote pass
   * unnoticed.
   */
  readonly title: string;
  /**
   * One unbroken paragraph that speaks to the player as 'you', so it reads as a description of
   * them and not of the character.
   */
  readonly description: string;
  /**
   * Ten per profile, a count kept by hand since the type accepts any length. Traits don't repeat
   * within a profile but do across them: 'Loyal' belongs to Morty, Summer, Birdperson and
   * Squanchy. Longer ones are hyphenated, as in 'Secretly-caring', so each entry has no spaces.
   */
  readonly traits: readonly string[];
}

/**
 * Shorthand that keeps the answer tables narrow; it refers to the same object, so `C.rick` is the
 * string 'rick'. It aliases the value only, which is why type annotations still spell out the full
 * name. It must stay above the tables, because they read it while the module is loading.
 */
const C = RickMortyCharacter;

/**
 * Since each question repeats the roster order, an answer's position names its character: the
 * fourth answer is Beth's throughout, and choosing it ten times gives her all ten votes. With ten
 * questions and ten characters, a player can also give everybody one vote; the tie rule then makes
 * the pick on the first question the winner. Reordering questions can therefore change who wins
 * such a tie, while reordering answers within a question changes no result but breaks the order
 * that the data keeps.
 */
export const rickMortyQuestions: readonly RickMortyQuestion[] = frozen([
  {
    text: "You find a wallet full of cash on the ground. What's your move?",
    answers: [
      { text: "The cash isn't interesting. Whoever lost this much cash is.", character: C.rick },
      { text: 'We have to find the owner. We HAVE to find the owner.', character: C.morty },
      { text: "Finders keepers. Don't make it weird.", character: C.summer },
      { text: 'How does a grown adult lose an entire wallet?', character: C.beth },
      { text: "This feels like the kind of thing that ruins a person's life.", character: C.jerry },
      { text: 'What is not mine cannot become mine.', character: C.birdperson },
      { text: "Ooo-wee! Let's get this back to its home!", character: C.mrPoopybutthole },
      { text: 'FREE MONEY TO SQUANCH AT THE BAR!', character: C.squanchy },
      { text: 'Congratulations. This wallet is now government property.', character: C.presidentCurtis },
      { text: 'Nobody accidentally leaves something valuable behind.', character: C.evilMorty },
    ],
  },
  {
    text: 'A friend invites you on a last-minute road trip. What do you say?',
    answers: [
      { text: "A road trip? I can cross the galaxy in four seconds. Fine, but I'm driving.", character: C.rick },
      {
        text: "I-I don't know, what if something goes wrong? ...Okay, fine, but I'm bringing snacks.",
        character: C.morty,
      },
      { text: "Only if I get to post about it. Otherwise what's the point?", character: C.summer },
      { text: 'I have surgeries scheduled, but honestly? I need this more than they need me.', character: C.beth },
      { text: "Yes! I've been waiting for someone to invite me somewhere! I'll make a playlist!", character: C.jerry },
      { text: 'I will accompany you. A journey shared is a bond strengthened.', character: C.birdperson },
      { text: "Oh, what a treat! I'll pack the good sunscreen and a big smile!", character: C.mrPoopybutthole },
      { text: "Say less. I'm already in the car and the music is already way too loud.", character: C.squanchy },
      { text: "I'll need a motorcade, three helicopters and a very patriotic playlist.", character: C.presidentCurtis },
      { text: "I'll come. I already know where we'll end up.", character: C.evilMorty },
    ],
  },
  {
    text: "What's on your desk right now?",
    answers: [
      {
        text: "Half a ray gun, a pile of stolen blueprints and a mug of something I wouldn't drink.",
        character: C.rick,
      },
      { text: "Homework I haven't started and a sticky note telling me to calm down.", character: C.morty },
      { text: 'My phone, my backup phone and a ring light.', character: C.summer },
      { text: 'A perfectly arranged set of instruments and a coaster for my evening glass of red.', character: C.beth },
      { text: "A motivational calendar and a job application I'm very excited about.", character: C.jerry },
      { text: 'Nothing. Clutter is the enemy of focus.', character: C.birdperson },
      { text: "A little framed photo of all my best friends! That's all of you!", character: C.mrPoopybutthole },
      { text: 'Desk? I use it as a dance floor.', character: C.squanchy },
      { text: 'A flag, a red telephone and a signed photo of myself.', character: C.presidentCurtis },
      { text: 'One notebook. Every page already accounted for.', character: C.evilMorty },
    ],
  },
  {
    text: "You're stuck in a very long line at the store. What's going through your head?",
    answers: [
      {
        text: "I could build a machine that ends lines forever. Instead I'm standing in one. Great.",
        character: C.rick,
      },
      {
        text: "Is everybody staring at me? Nobody's staring at me. Oh no, am I in the wrong line?",
        character: C.morty,
      },
      { text: "This is literally ruining my life, but at least my battery's full.", character: C.summer },
      { text: "If the cashier worked the way I work, we'd all be home by now.", character: C.beth },
      { text: "You know what? I'm just glad to be included in something.", character: C.jerry },
      { text: 'Patience is a discipline. I am practicing it.', character: C.birdperson },
      { text: 'Oh, a line! What a great chance to chat with some new friends!', character: C.mrPoopybutthole },
      { text: 'I start a party right here in the line. Problem solved.', character: C.squanchy },
      { text: "Do they know who I am? I'm going straight to the front.", character: C.presidentCurtis },
      {
        text: "I'm counting how many people will give up before the front. I'm not one of them.",
        character: C.evilMorty,
      },
    ],
  },
  {
    text: 'Pick a weekend plan.',
    answers: [
      { text: 'Hop to another dimension for rare parts and be back before anyone notices.', character: C.rick },
      { text: 'Stay home, watch cartoons and definitely not go on any adventures.', character: C.morty },
      { text: 'The mall, then a party, then a second party nobody invited me to.', character: C.summer },
      { text: "A spa day, followed by proving I'm the most competent person in the family.", character: C.beth },
      { text: "Board games! Nobody's going to want to play, but I'll set them up anyway.", character: C.jerry },
      { text: 'Training at dawn, meditation at dusk and a quiet meal with an old friend.', character: C.birdperson },
      { text: 'A picnic with everybody I love, and a few people I only just met!', character: C.mrPoopybutthole },
      { text: 'A party so big it needs its own weather forecast.', character: C.squanchy },
      {
        text: 'A photo op, a ribbon cutting and a televised speech about my achievements.',
        character: C.presidentCurtis,
      },
      { text: "Quietly rearranging the board while everyone thinks I'm resting.", character: C.evilMorty },
    ],
  },
  {
    text: 'How do you handle being wrong?',
    answers: [
      { text: "I'm not wrong. Reality just hasn't caught up with me yet.", character: C.rick },
      { text: 'Apologize about nine times, then lie awake thinking about it.', character: C.morty },
      { text: 'Roll my eyes, admit it, and never bring it up again.', character: C.summer },
      { text: "I'm rarely wrong. When I am, I fix it before anyone else notices.", character: C.beth },
      { text: "Admit it right away. I've had a lot of practice.", character: C.jerry },
      { text: 'I accept the error with honor. Then I do not repeat it.', character: C.birdperson },
      { text: 'Oopsie! We learn, we grow, and we hug it out!', character: C.mrPoopybutthole },
      { text: "Wrong, right, whatever. Let's just celebrate being here.", character: C.squanchy },
      { text: 'The official position is that I was right. Print that.', character: C.presidentCurtis },
      { text: "I'm never wrong about the outcome. Only about how long it takes.", character: C.evilMorty },
    ],
  },
  {
    text: 'A friend is going through a rough time. How do you help?',
    answers: [
      { text: "Build a gadget that fixes the problem, then pretend I didn't care.", character: C.rick },
      { text: 'Listen, even if I have no idea what to say, and stay until they feel better.', character: C.morty },
      { text: 'Show up with ice cream and a brutally honest pep talk.', character: C.summer },
      { text: 'Diagnose the problem, recommend a treatment and follow up on Thursday.', character: C.beth },
      { text: "Tell them it'll all be okay, because it usually is. Eventually.", character: C.jerry },
      { text: 'Stand beside them in silence. Some burdens need a witness, not words.', character: C.birdperson },
      { text: 'Bring a casserole, a card and a very big hug!', character: C.mrPoopybutthole },
      { text: 'Throw them a party. Sad people deserve parties too.', character: C.squanchy },
      { text: 'Declare a national day in their honor. Problem solved.', character: C.presidentCurtis },
      { text: "Quietly fix whatever is causing it. They'll never know I was involved.", character: C.evilMorty },
    ],
  },
  {
    text: "What's your ideal pet?",
    answers: [
      { text: 'A robot I built myself. It does what I say and never needs walking.', character: C.rick },
      { text: "A calm little hamster that doesn't have any opinions.", character: C.morty },
      { text: 'Something cute enough to go viral.', character: C.summer },
      { text: "A horse. They're honest, they're strong and they don't talk back.", character: C.beth },
      { text: "A dog that's as excited to see me as I am to see it.", character: C.jerry },
      { text: 'A falcon. We would understand each other.', character: C.birdperson },
      { text: "A fluffy bunny I'd knit tiny sweaters for!", character: C.mrPoopybutthole },
      { text: 'Another cat. A party cat.', character: C.squanchy },
      { text: 'A bald eagle. Obviously.', character: C.presidentCurtis },
      { text: 'No pet. Pets need you to be predictable.', character: C.evilMorty },
    ],
  },
  {
    text: 'Someone challenges you to a game. How do you play?',
    answers: [
      { text: 'I win, then explain exactly why you never had a chance.', character: C.rick },
      { text: 'Nervously, and somehow I still beat everyone by accident.', character: C.morty },
      { text: "I act like I don't care, then go completely ruthless at the end.", character: C.summer },
      { text: "Like it's surgery. Precise, focused, and nobody talks to me.", character: C.beth },
      { text: "Enthusiastically, and I'm still proud of myself for coming last.", character: C.jerry },
      { text: 'With respect for my opponent and no mercy in my strategy.', character: C.birdperson },
      { text: "I'm just happy to be playing! Winning is a bonus!", character: C.mrPoopybutthole },
      { text: "Rules? I'll squanch the rules.", character: C.squanchy },
      { text: 'I play for my country. And for my approval rating.', character: C.presidentCurtis },
      { text: "I let you think you're winning. That's the whole game.", character: C.evilMorty },
    ],
  },
  {
    text: 'What do you secretly want most?',
    answers: [
      { text: 'For one single thing in the universe to genuinely surprise me.', character: C.rick },
      { text: 'A normal day. Just one. Is that so much to ask?', character: C.morty },
      { text: "For my family to notice I'm way more capable than they think.", character: C.summer },
      { text: "To know I'm good enough, without anyone having to tell me.", character: C.beth },
      { text: 'Respect. Or at least a polite nod at the dinner table.', character: C.jerry },
      { text: 'Peace for those I love, and a worthy cause to fight for.', character: C.birdperson },
      { text: 'For all my friends to be happy forever and ever!', character: C.mrPoopybutthole },
      { text: 'An endless party with all my best buddies.', character: C.squanchy },
      { text: 'A second term. And a third. And a statue.', character: C.presidentCurtis },
      { text: 'Freedom from every system that thinks it can control me.', character: C.evilMorty },
    ],
  },
]);

/**
 * One profile per character, in the same order as the roster, which the data test checks entry by
 * entry. The array type can't demand that a character is covered, so a new one needs several edits
 * made together: a member in the enumeration, an answer in each question, a profile here, and a
 * colour at the same position on the result page. Adding it at the end leaves the existing
 * positions alone; inserting it third would shift Summer and everyone after her by one.
 */
export const rickMortyProfiles: readonly RickMortyProfile[] = frozen([
  {
    character: C.rick,
    name: 'Rick Sanchez',
    emoji: '🧪',
    title: 'The Genius',
    description:
      "You're the smartest person in almost any room, and you'd rather build a solution than wait for one. Rules feel like suggestions, boredom feels like a personal enemy and sentiment makes you squirm. Yet for all the sarcasm, you keep turning up for the people you claim not to care about. Your mind is a universe of ideas, and honestly, it could use a nap.",
    traits: [
      'Brilliant',
      'Cynical',
      'Inventive',
      'Reckless',
      'Sarcastic',
      'Independent',
      'Restless',
      'Arrogant',
      'Fearless',
      'Secretly-caring',
    ],
  },
  {
    character: C.morty,
    name: 'Morty Smith',
    emoji: '😰',
    title: 'The Sidekick',
    description:
      "You worry a lot, and usually for good reason. You get dragged into adventures you never signed up for, yet you keep showing up and growing braver each time. Your moral compass stays strong even when your voice shakes. People underestimate you at first, but the ones who know you best realize you're the conscience of every group you're in.",
    traits: ['Anxious', 'Kind', 'Loyal', 'Honest', 'Nervous', 'Moral', 'Resilient', 'Earnest', 'Brave', 'Sensitive'],
  },
  {
    character: C.summer,
    name: 'Summer Smith',
    emoji: '📱',
    title: 'The Teen',
    description:
      "You are sharper than people give you credit for. You know what's trending, you can deliver a flawless eye-roll and you'll pretend you don't care right up until you care more than anyone. Beneath all the scrolling is a surprisingly tough, resourceful person who can handle chaos, and who will absolutely step up when the family needs it.",
    traits: [
      'Sassy',
      'Resourceful',
      'Social',
      'Tough',
      'Moody',
      'Confident',
      'Savvy',
      'Impatient',
      'Loyal',
      'Underestimated',
    ],
  },
  {
    character: C.beth,
    name: 'Beth Smith',
    emoji: '🍷',
    title: 'The Surgeon',
    description:
      "You're driven, capable and allergic to mediocrity. You hold yourself to impossibly high standards, and the people around you too, whether they asked or not. You can seem cool on the surface, but underneath is someone who just wants to know you're good enough. With steady hands and a sharp mind, you handle pressure better than almost anyone.",
    traits: [
      'Driven',
      'Competent',
      'Perfectionist',
      'Proud',
      'Guarded',
      'Intelligent',
      'Demanding',
      'Steady',
      'Independent',
      'Complicated',
    ],
  },
  {
    character: C.jerry,
    name: 'Jerry Smith',
    emoji: '🙃',
    title: 'The Dad',
    description:
      "You're the lovable underdog of your own story. Things don't always go your way, but you keep trying with a hopeful grin and a head full of plans. You might be a little insecure and a little too eager for approval, but you're also sincere, forgiving and far more resilient than anyone expects. Deep down, all you want is a family that's proud of you.",
    traits: [
      'Hopeful',
      'Insecure',
      'Sincere',
      'Eager',
      'Forgiving',
      'Clumsy',
      'Resilient',
      'Ordinary',
      'Well-meaning',
      'Earnest',
    ],
  },
  {
    character: C.birdperson,
    name: 'Birdperson',
    emoji: '🦅',
    title: 'The Warrior',
    description:
      'You speak only when it matters, and when you do, people listen. Honor, loyalty and discipline guide every choice you make. You may seem stern, but your friendships run deep and you will stand by the people you love through anything. You bring calm to chaos, and your quiet strength is the kind that others lean on without even realizing it.',
    traits: ['Stoic', 'Honorable', 'Loyal', 'Disciplined', 'Calm', 'Formal', 'Wise', 'Brave', 'Protective', 'Reserved'],
  },
  {
    character: C.mrPoopybutthole,
    name: 'Mr. Poopybutthole',
    emoji: '🎩',
    title: 'The Friend',
    description:
      "You are sunshine in a top hat. You greet every day with enthusiasm and every person with a warm hello, and you genuinely mean it. Friends know they can count on you for a cheerful word, a helping hand and a big hug. You might not be the loudest voice in the room, but you're the one who makes everybody feel welcome in it.",
    traits: [
      'Cheerful',
      'Friendly',
      'Supportive',
      'Optimistic',
      'Polite',
      'Warm',
      'Dependable',
      'Gentle',
      'Upbeat',
      'Wholesome',
    ],
  },
  {
    character: C.squanchy,
    name: 'Squanchy',
    emoji: '🐱',
    title: 'The Wild Card',
    description:
      "You live for the moment, and the moment is always a party. You have boundless energy, a rebellious streak and a vocabulary all your own. Plans bore you; spontaneity fuels you. But don't let the chaos fool anyone: when your friends are in trouble, you're the first one through the door, ready to do whatever it takes to get them out.",
    traits: [
      'Wild',
      'Spontaneous',
      'Fun-loving',
      'Rebellious',
      'Loyal',
      'Energetic',
      'Unpredictable',
      'Carefree',
      'Impulsive',
      'Bold',
    ],
  },
  {
    character: C.presidentCurtis,
    name: 'President Curtis',
    emoji: '🦅',
    title: 'The President',
    description:
      "You were born to be in charge, and you'd like a flag raised every time you walk into a room. You have a flair for the dramatic, a healthy ego and a love of grand speeches. Competitive to the core, you hate being upstaged, yet you take your duty seriously. When the stakes are truly high, you rise to the occasion with style.",
    traits: [
      'Commanding',
      'Patriotic',
      'Egotistical',
      'Competitive',
      'Dramatic',
      'Confident',
      'Stubborn',
      'Dutiful',
      'Showy',
      'Bold',
    ],
  },
  {
    character: C.evilMorty,
    name: 'Evil Morty',
    emoji: '👁',
    title: 'The Mastermind',
    description:
      "You are always three moves ahead, and you rarely let anyone see your hand. Patient, observant and coolly strategic, you'd much rather quietly change the whole game than win a single round of it. People underestimate you, and that's exactly how you like it. Your calm focus unsettles some, but it's also what makes you impossible to outmaneuver.",
    traits: [
      'Calculating',
      'Patient',
      'Strategic',
      'Observant',
      'Cold',
      'Ambitious',
      'Secretive',
      'Independent',
      'Focused',
      'Composed',
    ],
  },
]);

/** The character's profile. */
export function rickMortyProfileFor(character: RickMortyCharacter): RickMortyProfile {
  // Hands the shared lookup this quiz's own list, so callers need only the key: 'beth' gives the
  // profile titled 'The Surgeon'. The narrow parameter type matters, because it admits just the
  // ten keys and each of them has an entry in the list.
  return findProfile(rickMortyProfiles, character);
}

/** The winner of the recorded answers (at least one): most votes, ties to the earliest first vote. */
export function calculateRickMortyResult(answers: readonly RickMortyCharacter[]): RickMortyCharacter {
  // The answers must be in question order, because the tally breaks ties by position. Take jerry,
  // rick, rick, jerry, beth, rick, jerry, morty, summer, squanchy. Jerry and Rick both reach 3,
  // but Jerry entered the count first; Rick's 3 is not greater than the 3 already held, so Jerry
  // wins. An empty list makes the tally throw a `RangeError`, so call this only once something has
  // been answered. Fixing the type to this quiz's characters also stops answers from another quiz
  // being passed in.
  return tallyQuizVotes(answers);
}

/**
 * Bundles the quiz for code that works with any family: the registry lists this object, the quiz
 * page takes its id and questions, and the result page receives it whole. The three spellings
 * 'rick_morty', 'rickmorty' and 'rick_and_morty' are separate identifiers and can't be swapped.
 * `enumerationName` is a plain string, so renaming the enumeration won't update it. The tally is
 * not part of the bundle; the quiz page passes it separately. This stays below the constants it
 * gathers, since they must be initialized first.
 */
export const rickMortyQuizFamily: QuizFamily<RickMortyCharacter> = frozen({
  stem: 'rick_morty',
  quizId: 'rickmorty',
  enumerationName: 'RickMortyCharacter',
  roster: rickMortyRoster,
  questions: rickMortyQuestions,
  profiles: rickMortyProfiles,
  profileFor: rickMortyProfileFor,
  pictureFolder: 'rick_and_morty',
});
