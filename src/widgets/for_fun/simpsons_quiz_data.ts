/**
 * The Simpsons quiz: ten questions whose answers each vote for one
 * Springfield character, and one result profile per character. Every
 * question lists its answers in the same fixed order: the Simpson family
 * first, then Mr. Burns, Ned Flanders, Sideshow Bob and Comic Book Guy.
 */
import { findProfile, frozen, type QuizFamily } from './quiz_family';
import { tallyQuizVotes } from './quiz_tally';

/** The characters, declared in roster order: a member's position picks its accent colour and picture. */
export const SimpsonsCharacter = frozen({
  homer: 'homer',
  marge: 'marge',
  bart: 'bart',
  lisa: 'lisa',
  comicBookGuy: 'comicBookGuy',
  sideshowBob: 'sideshowBob',
  burns: 'burns',
  ned: 'ned',
} as const);
/**
 * The type shares its name with the constant above, so one import serves as both value and type.
 * It is derived from that object and comes out as the union of its string values, 'homer' |
 * 'marge' and so on; a member added there joins the union without an edit here. The as const is
 * what keeps the values as literals instead of widening them to string, which would let any text
 * pass as a character.
 */
export type SimpsonsCharacter = (typeof SimpsonsCharacter)[keyof typeof SimpsonsCharacter];

/** The members in enumeration order. */
export const simpsonsRoster: readonly SimpsonsCharacter[] = frozen(Object.values(SimpsonsCharacter));

/**
 * One choice under a question. The wording is for the player and the character is for the scoring;
 * the two are tied together only by sitting in the same object, so moving a text to another entry
 * changes whom it votes for.
 */
export interface SimpsonsAnswer {
  readonly text: string;
  /**
   * The vote this choice casts. Scoring receives a list of these values and nothing else, so
   * rewording an answer cannot change a result, while changing this field can.
   */
  readonly character: SimpsonsCharacter;
}

/**
 * A prompt with its choices. It carries no id or number of its own, so a question is identified by
 * its position in simpsonsQuestions, as the test does when it reads index 7.
 */
export interface SimpsonsQuestion {
  readonly text: string;
  /**
   * The type fixes neither the number of answers nor their order; the data keeps both. Each
   * question here has eight answers, one per character, so a character can gain at most one vote
   * per question and no more than ten in a whole quiz. Leaving a character out of one question
   * would lower its maximum to nine and tilt the quiz against it.
   */
  readonly answers: readonly SimpsonsAnswer[];
}

/**
 * Everything the result needs to say about one character. Unlike the serial killer data, which is
 * read for its active years, a profile here has no such field.
 */
export interface SimpsonsProfile {
  /**
   * Links the profile to its member. simpsonsProfileFor passes on just the list and a member, so
   * this value, not the name or title, has to identify the entry, and no two profiles may share
   * it.
   */
  readonly character: SimpsonsCharacter;
  /**
   * Display name, free to differ from the member's spelling: 'burns' is shown as 'Mr. Burns'.
   */
  readonly name: string;
  readonly emoji: string;
  /**
   * Differs for each character, which lets the test use titles to tell which profile a lookup
   * returned.
   */
  readonly title: string;
  /**
   * Written in the second person, since it addresses the player as the character they matched.
   */
  readonly description: string;
  /**
   * Short labels, ten in every profile, though the type does not demand that number. They are
   * distinct within a profile but not across profiles: 'Loyal' belongs to both Homer and Bart, and
   * 'Patient' to both Marge and Ned, so a trait cannot be used to find a character.
   */
  readonly traits: readonly string[];
}

/**
 * Short alias for the tables below. Going through the object instead of writing bare strings means
 * a misspelled member is a compile error at the spot where it is used. It has to stand before both
 * tables, because they read it while the module loads.
 */
const C = SimpsonsCharacter;

/**
 * The answer order matches the roster only for the first four places. After that the two differ:
 * index 4 is Mr. Burns here but Comic Book Guy in the roster, and index 7 is Comic Book Guy here
 * but Ned Flanders there. An answer's index must therefore never be used to look up a character,
 * colour or picture; read its character field instead. When adding a question, give it one answer
 * for each of the eight characters, in the same sequence as its neighbours. Inserting one before
 * 'Pick a pet.' also shifts the index the test relies on.
 */
export const simpsonsQuestions: readonly SimpsonsQuestion[] = frozen([
  {
    text: "It's Saturday morning and you have nowhere to be. How do you spend it?",
    answers: [
      { text: 'Couch, snacks, cartoons, nap. In that order, then repeat until dinner.', character: C.homer },
      {
        text: 'Catch up on the laundry, make pancakes for everyone and sneak in one quiet cup of tea.',
        character: C.marge,
      },
      {
        text: 'Slip out before anyone can hand me a chore and see what trouble the neighborhood has to offer.',
        character: C.bart,
      },
      {
        text: 'Read two books, practice my saxophone and volunteer at the animal shelter, all before lunch.',
        character: C.lisa,
      },
      {
        text: 'Inspect my holdings, count my assets and remind the staff that weekends are a privilege.',
        character: C.burns,
      },
      {
        text: "Mow my lawn, then mow my neighbor's lawn, because a little kindness never hurt anybody!",
        character: C.ned,
      },
      {
        text: 'A long soak in grand opera and a leisurely reread of a tragedy I already know by heart.',
        character: C.sideshowBob,
      },
      {
        text: "Re-sort my collection by issue number, then post a thorough critique of last night's premiere.",
        character: C.comicBookGuy,
      },
    ],
  },
  {
    text: 'A friend asks for your honest opinion of their brand-new haircut.',
    answers: [
      { text: 'It looks great! Wait, did you get a haircut? Well, it looks great!', character: C.homer },
      { text: "It's... very brave. I'm sure it will grow on me. And on you.", character: C.marge },
      { text: 'You look like a pineapple that lost an argument. I mean that in the nicest way.', character: C.bart },
      { text: "Honesty matters, so I'll say it kindly: the cut is bold, and boldness suits you.", character: C.lisa },
      {
        text: "I shall have my own barber examine it. Then, naturally, he will be given your barber's job.",
        character: C.burns,
      },
      { text: 'Well, golly, you look as fresh as a spring morning, friend!', character: C.ned },
      { text: 'It has the tragic ambition of a sonnet with one line missing.', character: C.sideshowBob },
      {
        text: 'As a seasoned judge of hairstyles, I rate it a disappointing four out of ten.',
        character: C.comicBookGuy,
      },
    ],
  },
  {
    text: "You're handed a big pile of money with no strings attached. Where does it go?",
    answers: [
      { text: "A lifetime supply of donuts, a bigger couch and a hot tub I'll forget to clean.", character: C.homer },
      { text: 'A college fund for the kids, a few repairs on the house and maybe one nice dress.', character: C.marge },
      { text: 'Skateboard ramps, a mountain of candy and a lawyer on retainer. Just in case.', character: C.bart },
      { text: 'Half to charity, the rest invested, and a scholarship for kids who love jazz.', character: C.lisa },
      { text: 'Into the vault. Money is not for spending; it is for having.', character: C.burns },
      {
        text: 'A good chunk to the church, a helping hand for the neighbors and a new organ for Sunday service!',
        character: C.ned,
      },
      {
        text: 'A box at the opera, a first edition of a great play and a very long holiday far from certain children.',
        character: C.sideshowBob,
      },
      { text: 'A mint-condition first issue, sealed, never to be touched by human hands.', character: C.comicBookGuy },
    ],
  },
  {
    text: 'The family car breaks down on the way to a birthday party. What do you do?',
    answers: [
      { text: 'Kick the tire, yell at the engine, then call someone smarter than me.', character: C.homer },
      {
        text: 'Stay calm, hand out the snacks I packed and call for help before anyone starts crying.',
        character: C.marge,
      },
      { text: 'Hitch a ride on the back of a pickup. The party starts when I get there.', character: C.bart },
      { text: 'Look up the nearest bus route and suggest we discuss public transit while we wait.', character: C.lisa },
      { text: 'Summon my chauffeur. Then summon a second chauffeur to replace the first.', character: C.burns },
      {
        text: "Why, it's a blessing in disguise! Let's sing hymns while we walk the rest of the way!",
        character: C.ned,
      },
      {
        text: 'Sigh theatrically, quote a fitting line about fate and hail a taxi with dignity.',
        character: C.sideshowBob,
      },
      {
        text: 'I predicted this exact mechanical failure three weeks ago. Nobody listened, as usual.',
        character: C.comicBookGuy,
      },
    ],
  },
  {
    text: 'Pick a dream job.',
    answers: [
      { text: 'Professional taste tester. Someone has to do it, and it might as well be me.', character: C.homer },
      { text: 'Running a cozy little bakery with a cheerful window display.', character: C.marge },
      { text: 'Stunt performer. Getting paid to do the stuff that usually gets me grounded.', character: C.bart },
      { text: 'President. Or a prize-winning scientist. Possibly both, one after the other.', character: C.lisa },
      { text: 'Your dream job? I already own the company that offers it.', character: C.burns },
      {
        text: "Running a friendly little shop for left-handed folks who've been overlooked too long.",
        character: C.ned,
      },
      {
        text: 'Classical stage actor, finally playing the serious roles I was always destined for.',
        character: C.sideshowBob,
      },
      {
        text: 'Owning the finest comic shop in town and silently judging every customer who walks in.',
        character: C.comicBookGuy,
      },
    ],
  },
  {
    text: 'Pick a snack.',
    answers: [
      { text: 'A pink frosted donut with sprinkles. Or six of them.', character: C.homer },
      { text: "A plate of homemade cookies, most of which I'll end up giving away.", character: C.marge },
      { text: 'Whatever candy I can hide under my bed before anyone notices.', character: C.bart },
      { text: 'Fresh fruit and hummus. Ethical, nutritious and secretly delicious.', character: C.lisa },
      { text: 'A single grape, peeled by a subordinate.', character: C.burns },
      { text: 'Milk and graham crackers, the snack of champions and good neighbors!', character: C.ned },
      { text: 'Fine aged cheese and a crisp pear, served on a proper plate.', character: C.sideshowBob },
      {
        text: 'Extra-large nachos, eaten behind the counter and far away from the merchandise.',
        character: C.comicBookGuy,
      },
    ],
  },
  {
    text: 'Someone cuts in front of you in a long line at the grocery store.',
    answers: [
      { text: 'Hey! ...Eh, they probably have somewhere important to be. Like me, eventually.', character: C.homer },
      { text: 'Clear my throat very loudly and hope they get the hint.', character: C.marge },
      { text: 'Slip a whoopee cushion into their cart and wait for checkout.', character: C.bart },
      { text: 'Politely explain that lines exist to keep things fair for everyone.', character: C.lisa },
      { text: "Lines are for other people. I'll simply buy the store.", character: C.burns },
      { text: "Let 'em go ahead! Maybe they're having a rough day, bless their heart.", character: C.ned },
      { text: 'Deliver a withering, beautifully phrased remark and savor their confusion.', character: C.sideshowBob },
      {
        text: "Announce to the whole store that this is the most egregious breach of line etiquette I've witnessed this year.",
        character: C.comicBookGuy,
      },
    ],
  },
  {
    text: 'Pick a pet.',
    answers: [
      { text: 'A lazy dog that likes naps.', character: C.homer },
      { text: 'A sweet cat that cuddles everyone.', character: C.marge },
      { text: "Something that isn't supposed to be a pet.", character: C.bart },
      { text: 'An intelligent rescue animal.', character: C.lisa },
      { text: 'An endangered species... because I can.', character: C.burns },
      { text: 'A faithful old family dog.', character: C.ned },
      { text: 'A magnificent peacock with impeccable taste.', character: C.sideshowBob },
      { text: 'A rare creature no one else has heard of.', character: C.comicBookGuy },
    ],
  },
  {
    text: 'What would your friends say is your greatest strength?',
    answers: [
      { text: "I love my family to bits, even when I'm being a big dope about it.", character: C.homer },
      { text: 'Patience. Far more patience than anyone should ever need.', character: C.marge },
      { text: 'I can talk my way out of anything. Mostly.', character: C.bart },
      { text: "I stand up for what's right, even when I'm the only one standing.", character: C.lisa },
      { text: 'Power. I have it, and you do not.', character: C.burns },
      { text: "I'm always ready to lend a hand, any hour of the day or night!", character: C.ned },
      { text: 'A cultivated mind and a voice made for the stage.', character: C.sideshowBob },
      {
        text: 'I know more about my interests than anyone alive, and I will gladly prove it.',
        character: C.comicBookGuy,
      },
    ],
  },
  {
    text: 'A big storm knocks out the power for the whole evening. What do you do?',
    answers: [
      { text: "Eat all the ice cream before it melts. It's the responsible thing to do.", character: C.homer },
      { text: 'Light some candles, bring out a board game and keep everyone together.', character: C.marge },
      {
        text: 'Flashlight under my chin, the scariest story I know, and one very terrified sister.',
        character: C.bart,
      },
      { text: "Read by candlelight and reflect on how dependent we've become on the power grid.", character: C.lisa },
      { text: 'Whose power? My power? Someone will answer for this at once.', character: C.burns },
      { text: 'Check on every house on the block with a thermos of hot cocoa!', character: C.ned },
      {
        text: 'Recite the great tragedies by candlelight, whether or not anyone wishes to hear them.',
        character: C.sideshowBob,
      },
      { text: 'My backup generator is already running. I have prepared for this day.', character: C.comicBookGuy },
    ],
  },
]);

/**
 * Entries follow the declaration order of SimpsonsCharacter, not the order of the answers, so
 * Comic Book Guy comes fifth and Ned last. The position matters because index n here and index n
 * in simpsonsRoster are the same character: index 5 is Sideshow Bob in both. The array type does
 * not make the compiler check that every member has an entry, so a new character needs a profile
 * added by hand, at the place matching its declaration. The test compares the full list of
 * members, names, emoji and titles, and so catches a missing, repeated or misplaced entry.
 */
export const simpsonsProfiles: readonly SimpsonsProfile[] = frozen([
  {
    character: C.homer,
    name: 'Homer Simpson',
    emoji: '🍩',
    title: 'The Patriarch',
    description:
      "You believe life's greatest pleasures are simple: a comfy couch, a good snack and the people you love within shouting distance. You act first and think later, and your plans tend to collapse in spectacular fashion, but your heart is enormous. However many times you mess up, you always find your way back home, usually with a donut in hand and a sheepish grin.",
    traits: [
      'Lovable',
      'Impulsive',
      'Easygoing',
      'Food-loving',
      'Loyal',
      'Lazy',
      'Clumsy',
      'Big-hearted',
      'Carefree',
      'Stubborn',
    ],
  },
  {
    character: C.marge,
    name: 'Marge Simpson',
    emoji: '💙',
    title: 'The Matriarch',
    description:
      'You are the calm center of a very noisy household. You keep everyone fed, dressed and mostly out of trouble, and your patience has been tested more times than anyone can count. Beneath that gentle, steady surface is real strength: you hold firm values, quietly dream of more for yourself, and keep the whole family together with a hug and a worried little hum.',
    traits: [
      'Patient',
      'Nurturing',
      'Steady',
      'Moral',
      'Devoted',
      'Anxious',
      'Resilient',
      'Kind',
      'Practical',
      'Forgiving',
    ],
  },
  {
    character: C.bart,
    name: 'Bart Simpson',
    emoji: '🛹',
    title: 'The Troublemaker',
    description:
      'You are a whirlwind of mischief with a skateboard under one arm and a prank up your sleeve. Rules feel more like suggestions to you, and you would rather learn a lesson the hard way than the boring way. Yet under all that attitude is a kid with a good heart, who sticks up for friends and family when it truly counts and secretly wants to be understood.',
    traits: [
      'Mischievous',
      'Rebellious',
      'Quick-witted',
      'Daring',
      'Charming',
      'Restless',
      'Cheeky',
      'Loyal',
      'Spontaneous',
      'Street-smart',
    ],
  },
  {
    character: C.lisa,
    name: 'Lisa Simpson',
    emoji: '🎷',
    title: 'The Overachiever',
    description:
      'You are curious, principled and usually the smartest person in the room, whether or not the room agrees. You read everything, care deeply about the planet and play your saxophone with real soul. Being ahead of your time can feel lonely, but you never trade your values for popularity, and your compassion for people and animals alike makes the world a little better.',
    traits: [
      'Brilliant',
      'Principled',
      'Compassionate',
      'Curious',
      'Idealistic',
      'Studious',
      'Musical',
      'Outspoken',
      'Determined',
      'Sensitive',
    ],
  },
  {
    character: C.comicBookGuy,
    name: 'Comic Book Guy',
    emoji: '📚',
    title: 'The Connoisseur',
    description:
      'You are a walking encyclopedia of the things you love, with opinions to match. You can spot a continuity error from across the room, and you rate everything, from films to sandwiches, with withering precision. People may find you hard to impress, but your passion is genuine, your knowledge is vast, and nobody guards a treasured collection with more devotion.',
    traits: [
      'Knowledgeable',
      'Opinionated',
      'Sarcastic',
      'Passionate',
      'Pedantic',
      'Devoted',
      'Critical',
      'Nerdy',
      'Meticulous',
      'Unimpressed',
    ],
  },
  {
    character: C.sideshowBob,
    name: 'Sideshow Bob',
    emoji: '🎭',
    title: 'The Sophisticate',
    description:
      'You have refined tastes, a magnificent vocabulary and a flair for drama that could fill an opera house. You quote the classics, savor the finer things and find ordinary life a touch beneath you. You do hold a grudge rather longer than is healthy, and your grand schemes tend to trip over one small detail, but nobody can deny that you do everything with style.',
    traits: [
      'Cultured',
      'Theatrical',
      'Eloquent',
      'Proud',
      'Scheming',
      'Refined',
      'Grudge-holding',
      'Persistent',
      'Dramatic',
      'Witty',
    ],
  },
  {
    character: C.burns,
    name: 'Mr. Burns',
    emoji: '💰',
    title: 'The Overlord',
    description:
      'You are wealth, power and an appetite for control wrapped in a very old suit. You see the world as a ladder, and you are already seated comfortably at the top. Names slip your mind, ordinary prices baffle you, and kindness feels like a risky investment. Still, there is something almost admirable in how completely you commit to being magnificently, gleefully in charge.',
    traits: [
      'Powerful',
      'Ruthless',
      'Greedy',
      'Cunning',
      'Aloof',
      'Controlling',
      'Calculating',
      'Entitled',
      'Frail',
      'Old-fashioned',
    ],
  },
  {
    character: C.ned,
    name: 'Ned Flanders',
    emoji: '🙏',
    title: 'The Neighbor',
    description:
      'You are the kind of neighbor everyone hopes for and occasionally hides from. You greet each day with a sunny smile, lend out anything you own without a second thought and treat kindness as a full-time job. Your cheer can wear on the grumpier folks nearby, but your patience, faith and generosity shine through, and deep down even your critics are glad you live next door.',
    traits: [
      'Cheerful',
      'Generous',
      'Devout',
      'Wholesome',
      'Patient',
      'Helpful',
      'Polite',
      'Optimistic',
      'Forgiving',
      'Neighborly',
    ],
  },
]);

/** The character's profile. */
export function simpsonsProfileFor(character: SimpsonsCharacter): SimpsonsProfile {
  // The search goes by member rather than by position, so callers may start from an answer's
  // character without knowing the roster index. The return type leaves out undefined, and callers
  // read fields such as title straight from the result; that relies on every member having an
  // entry in simpsonsProfiles.
  return findProfile(simpsonsProfiles, character);
}

/** The winner of the recorded answers (at least one): most votes, ties to the earliest first vote. */
export function calculateSimpsonsResult(answers: readonly SimpsonsCharacter[]): SimpsonsCharacter {
  // The list must be in the order the answers were given, because a tie is settled by who was
  // voted for first. For example, lisa, homer, homer, lisa is two votes each and goes to lisa; the
  // same votes sorted into roster order would go to homer. Ties are a normal outcome: ten answers
  // can split five to five. With one vote from each of the ten questions and only eight
  // characters, some character gets at least two votes, so a full quiz is never decided by a
  // single vote each.
  return tallyQuizVotes(answers);
}

/**
 * Bundles the quiz's data with its lookup function so that shared code can handle it like other
 * families. The test expects this very object in quizFamilies and pins its four strings, three of
 * which happen to be equal but are separate settings. The roster, questions and profiles are
 * constants read at load time, so this has to stay below them. Scoring is not included: a page
 * must be given calculateSimpsonsResult separately, just as the serial killer page sets its own
 * tally beside the family's questions.
 */
export const simpsonsQuizFamily: QuizFamily<SimpsonsCharacter> = frozen({
  stem: 'simpsons',
  quizId: 'simpsons',
  enumerationName: 'SimpsonsCharacter',
  roster: simpsonsRoster,
  questions: simpsonsQuestions,
  profiles: simpsonsProfiles,
  profileFor: simpsonsProfileFor,
  pictureFolder: 'simpsons',
});
