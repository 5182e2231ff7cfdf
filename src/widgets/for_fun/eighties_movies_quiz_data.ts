/**
 * The 80s-movies quiz: ten questions whose answers each vote for one hero
 * of a 1980s film, and one result profile per hero. Every question lists
 * its answers in roster order, and every answer is the hero's own speech,
 * stored within double quotation marks.
 */
import { findProfile, frozen, type QuizFamily } from './quiz_family';
import { tallyQuizVotes } from './quiz_tally';

/** The heroes, declared in roster order: a member's position picks its accent colour and picture. */
export const EightiesMovieCharacter = frozen({
  martyMcFly: 'martyMcFly',
  johnMcClane: 'johnMcClane',
  ferrisBueller: 'ferrisBueller',
  indianaJones: 'indianaJones',
  axelFoley: 'axelFoley',
  danielLaRusso: 'danielLaRusso',
  theTerminator: 'theTerminator',
} as const);
/**
 * Derived from the constant, so the list of heroes is written once: typeof gives the object's
 * type, keyof its seven keys, and the indexed access the union of the values behind them. Constant
 * and type can share a name, and a plain import of that name brings in both, while an import
 * marked type brings in the type alone. Each value equals its key, so 'axelFoley' is what appears
 * wherever a hero is printed or compared.
 */
export type EightiesMovieCharacter = (typeof EightiesMovieCharacter)[keyof typeof EightiesMovieCharacter];

/** The members in enumeration order. */
export const eightiesMovieRoster: readonly EightiesMovieCharacter[] = frozen(Object.values(EightiesMovieCharacter));

/**
 * Links a line of speech to the hero who would say it. An answer has no id and no score: choosing
 * it is worth one vote for its hero, the same as any other answer.
 */
export interface EightiesMovieAnswer {
  /**
   * Stored with the surrounding double quotation marks, ready to be shown as speech. A line spoken
   * without them would stand out from the rest of the list, so new answers need them typed inside
   * the backticks.
   */
  readonly text: string;
  /**
   * Names the hero directly, so rewording or moving the answer leaves its vote unchanged.
   */
  readonly character: EightiesMovieCharacter;
}

/**
 * A situation and the ways of reacting to it. Questions have no number of their own; their place
 * in the array is their only identity, and the test relies on it by reading index 0 as the first
 * question.
 */
export interface EightiesMovieQuestion {
  /**
   * Plain narration without quotation marks. Texts with an apostrophe are written in double quotes
   * and the others in single quotes, which makes no difference to the value.
   */
  readonly text: string;
  /**
   * Seven entries in each question below. Leaving out a hero would still compile, but would give
   * that hero one chance fewer than the others to collect votes.
   */
  readonly answers: readonly EightiesMovieAnswer[];
}

/**
 * The result text for one hero. All fields are required, so an entry that lacks one does not
 * compile, whereas a hero who lacks an entry altogether is not noticed by the compiler.
 */
export interface EightiesMovieProfile {
  /**
   * Connects the profile to a winner: the tally returns a member of the enumeration, and the
   * lookup finds the entry that carries the same member here.
   */
  readonly character: EightiesMovieCharacter;
  /**
   * More than a label: pictureFileName turns a name of this kind into a picture file name, as the
   * test shows with 'The Terminator' becoming 'terminator'. Changing the spelling can therefore
   * change which file name comes out.
   */
  readonly name: string;
  /**
   * Kept as a string because JavaScript has no character type. Most of these symbols lie outside
   * the basic plane and have a length of 2, while the lightning bolt has a length of 1, so length
   * says nothing about how many symbols are shown.
   */
  readonly emoji: string;
  /**
   * The hero's role in a few words, starting with 'The' in each entry below. It is separate from
   * name, even where the name itself starts with 'The'.
   */
  readonly title: string;
  /**
   * A paragraph written to the player, who is addressed as if they were the hero. It contains no
   * film titles.
   */
  readonly description: string;
  /**
   * Ten for each hero below, by convention and not by type. The same trait may describe several
   * heroes, as 'Loyal' and 'Determined' do, so only the pair of hero and trait is unique.
   */
  readonly traits: readonly string[];
}

/**
 * A module-private alias that saves repeating the long enumeration name in seventy answers. It
 * refers to the same object and is no copy, so C.martyMcFly and EightiesMovieCharacter.martyMcFly
 * are the same value.
 */
const C = EightiesMovieCharacter;

/**
 * Each question offers the seven heroes once, in roster order, so the seventh answer is the
 * Terminator's throughout. Ten answered questions spread over seven heroes give the winner at
 * least two votes, because one each would account for only seven. A split of 2, 2, 2, 2, 2, 0, 0
 * leaves five heroes level, and the tie rule then goes by whose first vote came earliest, so the
 * order of the questions takes part in the result. Adding a hero means extending every question as
 * well as the profiles and the enumeration.
 */
export const eightiesMovieQuestions: readonly EightiesMovieQuestion[] = frozen([
  {
    text: 'You wake up and immediately realize something is catastrophically wrong with your situation.',
    answers: [
      {
        text: `"This is heavy. Okay. Okay. I can fix this. I just need to figure out what exactly happened first."`,
        character: C.martyMcFly,
      },
      {
        text: `"Of course something went wrong. Something always goes wrong. Where do I start."`,
        character: C.johnMcClane,
      },
      { text: `"The situation isn't wrong. The situation just needs to be rerouted."`, character: C.ferrisBueller },
      { text: `"Assess, prioritize, move. Panic is for people without a plan."`, character: C.indianaJones },
      {
        text: `"Quick question — is this the kind of catastrophically wrong I can talk my way out of, or the kind I have to run from?"`,
        character: C.axelFoley,
      },
      { text: `"I didn't ask for this. But I'm not walking away from it either."`, character: C.danielLaRusso },
      { text: `"Problem identified. Solution required. Processing."`, character: C.theTerminator },
    ],
  },
  {
    text: 'You get a completely free day to do whatever you want. How do you spend it?',
    answers: [
      {
        text: `"Skateboarding around town, then jamming with my band until somebody complains about the noise."`,
        character: C.martyMcFly,
      },
      {
        text: `"A free day? Those don't exist. Something will blow up by lunch, guaranteed."`,
        character: C.johnMcClane,
      },
      {
        text: `"A parade, a fancy lunch, an art museum and a ball game. I've already mapped out the route."`,
        character: C.ferrisBueller,
      },
      {
        text: `"Cataloguing artifacts in peace. Which means something will definitely interrupt me."`,
        character: C.indianaJones,
      },
      {
        text: `"Finding the best food in a brand-new city and talking my way into the best table."`,
        character: C.axelFoley,
      },
      { text: `"Training. Then maybe the beach. Then a little more training."`, character: C.danielLaRusso },
      { text: `"Free time is not a supported function. Awaiting assignment."`, character: C.theTerminator },
    ],
  },
  {
    text: 'Someone bigger and tougher than you keeps picking on you. What do you do?',
    answers: [
      {
        text: `"I'm not scared of you. Okay, maybe a little scared, but I'm still not backing down."`,
        character: C.martyMcFly,
      },
      {
        text: `"Great. Just great. Fine, let's do this, but I want it on record that I'm not happy about it."`,
        character: C.johnMcClane,
      },
      {
        text: `"Why fight when I can make them look ridiculous in front of everyone, with a smile?"`,
        character: C.ferrisBueller,
      },
      {
        text: `"I don't go looking for fights. They just find me. Usually near ancient ruins."`,
        character: C.indianaJones,
      },
      { text: `"Keep them talking, keep them confused, and walk out of there laughing."`, character: C.axelFoley },
      { text: `"I train, I get better, and next time I'm ready. I'm done running."`, character: C.danielLaRusso },
      { text: `"Threat assessed. Their size is irrelevant."`, character: C.theTerminator },
    ],
  },
  {
    text: "You need to get into a place you're definitely not supposed to be.",
    answers: [
      { text: `"Improvise. Climb something, borrow something and hope it all works out."`, character: C.martyMcFly },
      { text: `"Through the air vents. Why is it always the air vents?"`, character: C.johnMcClane },
      { text: `"Walk in like I own the place. Confidence is the best disguise there is."`, character: C.ferrisBueller },
      { text: `"There's always a secret entrance. Just watch your step for traps."`, character: C.indianaJones },
      {
        text: `"I'm a delivery guy, a health inspector or whoever gets me through that door."`,
        character: C.axelFoley,
      },
      {
        text: `"Is this really a good idea? Fine. But if we get caught, I'm taking the blame."`,
        character: C.danielLaRusso,
      },
      { text: `"Entry point located. Door optional."`, character: C.theTerminator },
    ],
  },
  {
    text: 'Pick your ride.',
    answers: [
      { text: `"A skateboard. Or a sports car with a few very unusual modifications."`, character: C.martyMcFly },
      { text: `"Whatever's closest. I'll bring it back later. Probably."`, character: C.johnMcClane },
      { text: `"A gorgeous red convertible that technically belongs to someone else."`, character: C.ferrisBueller },
      { text: `"A horse, a plane, a boat. Whatever gets me out of here fastest."`, character: C.indianaJones },
      { text: `"My beat-up old car. It's got character, and nobody ever suspects it."`, character: C.axelFoley },
      { text: `"An old classic I restored myself, one careful coat of wax at a time."`, character: C.danielLaRusso },
      { text: `"A motorcycle. Fast, efficient and sufficient for the mission."`, character: C.theTerminator },
    ],
  },
  {
    text: "You're stuck somewhere with a complete stranger for hours.",
    answers: [
      {
        text: `"Ask them a hundred questions and accidentally tell them way too much about myself."`,
        character: C.martyMcFly,
      },
      { text: `"Make a joke, crack a smile, and quietly check where all the exits are."`, character: C.johnMcClane },
      {
        text: `"By hour two, they're my best friend. By hour three, they're helping with my plan."`,
        character: C.ferrisBueller,
      },
      { text: `"Tell them an adventure story. Maybe two. They're all true, I promise."`, character: C.indianaJones },
      {
        text: `"Find out their whole life story while telling them absolutely nothing true about mine."`,
        character: C.axelFoley,
      },
      {
        text: `"Just be friendly. Who knows, maybe they'll end up teaching me something."`,
        character: C.danielLaRusso,
      },
      { text: `"Conversation is unnecessary. Maintaining silence."`, character: C.theTerminator },
    ],
  },
  {
    text: 'Someone older and wiser gives you advice that makes absolutely no sense. How do you react?',
    answers: [
      {
        text: `"Wait, wait, slow down. Are you telling me the whole future depends on this?"`,
        character: C.martyMcFly,
      },
      { text: `"Sure, sounds great. I'm still doing it my way."`, character: C.johnMcClane },
      { text: `"Nod, smile, and then do exactly what I was going to do all along."`, character: C.ferrisBueller },
      { text: `"Ignore it, then realize halfway through the adventure that it was right."`, character: C.indianaJones },
      {
        text: `"I'll say I understand completely. I won't, but I'll say it with total confidence."`,
        character: C.axelFoley,
      },
      { text: `"I'll trust it. Maybe not today, but someday it's all going to click."`, character: C.danielLaRusso },
      { text: `"Instruction logged. Seeking clarification."`, character: C.theTerminator },
    ],
  },
  {
    text: "You're running seriously late for something important.",
    answers: [
      { text: `"I'll get there. I always get there. It's all a matter of timing."`, character: C.martyMcFly },
      { text: `"Traffic, stairs, emergencies. Whatever. I'll get there the hard way."`, character: C.johnMcClane },
      { text: `"Late? I'll arrive exactly when I mean to. Everybody else is just early."`, character: C.ferrisBueller },
      { text: `"Grab my hat and run. Everything else can be replaced."`, character: C.indianaJones },
      { text: `"Talk my way past every line and every guard between me and that door."`, character: C.axelFoley },
      { text: `"Run the whole way there. That counts as training, right?"`, character: C.danielLaRusso },
      { text: `"Recalculating route. Obstacles will be moved."`, character: C.theTerminator },
    ],
  },
  {
    text: "What's your secret weapon?",
    answers: [
      { text: `"Quick thinking, and a guitar solo nobody was ready for."`, character: C.martyMcFly },
      { text: `"I just refuse to quit. Being stubborn is a superpower."`, character: C.johnMcClane },
      { text: `"Charm. I can convince almost anyone of almost anything."`, character: C.ferrisBueller },
      { text: `"Years of study, a trusty hat and excellent improvisation."`, character: C.indianaJones },
      { text: `"My mouth. It's gotten me into trouble, and out of even more."`, character: C.axelFoley },
      { text: `"Balance. In training, and in life."`, character: C.danielLaRusso },
      { text: `"Persistence. I do not stop."`, character: C.theTerminator },
    ],
  },
  {
    text: 'How do you celebrate a big win?',
    answers: [
      { text: `"Rocking out on stage until the whole crowd is dancing."`, character: C.martyMcFly },
      { text: `"A cold drink, a long nap and a phone call to someone I love."`, character: C.johnMcClane },
      { text: `"A parade, obviously. Preferably one I'm leading."`, character: C.ferrisBueller },
      { text: `"Hand the treasure over to a museum and start planning the next trip."`, character: C.indianaJones },
      { text: `"Laughing about the whole thing with my friends over a huge dinner."`, character: C.axelFoley },
      { text: `"Thank my teacher, hug my mom and go celebrate with my friends."`, character: C.danielLaRusso },
      { text: `"Mission complete. Awaiting the next mission."`, character: C.theTerminator },
    ],
  },
]);

/**
 * Seven entries, listed like the roster for the reader's sake: eightiesMovieProfileFor finds them
 * by character, so a different order would give the same lookups. The name, emoji and title of
 * each entry are repeated literally in the test, while descriptions and traits are not, so wording
 * changes in those two need no change there. When a hero is added to the enumeration, an entry has
 * to be added here by hand, as the array type accepts any number of profiles.
 */
export const eightiesMovieProfiles: readonly EightiesMovieProfile[] = frozen([
  {
    character: C.martyMcFly,
    name: 'Marty McFly',
    emoji: '⚡',
    title: 'The Time Traveler',
    description:
      "You're quick on your feet, a little impulsive and always up for the next wild adventure, even when it arrives completely by accident. You have a musician's heart, a skater's balance and a knack for improvising your way out of tricky spots. You hate being called a coward, you love your friends fiercely, and somehow, no matter what goes wrong, you always make it back in time.",
    traits: [
      'Adventurous',
      'Quick-thinking',
      'Impulsive',
      'Musical',
      'Loyal',
      'Energetic',
      'Brave',
      'Restless',
      'Resourceful',
      'Optimistic',
    ],
  },
  {
    character: C.johnMcClane,
    name: 'John McClane',
    emoji: '🔫',
    title: 'The Reluctant Hero',
    description:
      "You never asked to be the hero, and you'll grumble the whole way through being one. You're tough, sarcastic and stubborn enough to outlast anything life throws at you. When things go sideways, and they usually do, you crack a joke, roll up your sleeves and keep going, because underneath the grumbling is someone who will do whatever it takes for the people you love.",
    traits: [
      'Stubborn',
      'Sarcastic',
      'Tough',
      'Resilient',
      'Brave',
      'Wisecracking',
      'Weary',
      'Resourceful',
      'Loyal',
      'Determined',
    ],
  },
  {
    character: C.ferrisBueller,
    name: 'Ferris Bueller',
    emoji: '😎',
    title: 'The Mastermind',
    description:
      "You treat every ordinary day as a chance to make something legendary happen. You're charming, quick-witted and able to talk your way into, or out of, nearly anything. Rules feel more like suggestions to you, and plans are more fun when they're a little daring. Best of all, you never leave your friends behind: you bring them along for the best day of their lives.",
    traits: [
      'Charming',
      'Clever',
      'Confident',
      'Carefree',
      'Persuasive',
      'Spontaneous',
      'Witty',
      'Playful',
      'Smooth',
      'Fun-loving',
    ],
  },
  {
    character: C.indianaJones,
    name: 'Indiana Jones',
    emoji: '🤠',
    title: 'The Adventurer',
    description:
      "You're equal parts scholar and adventurer, as comfortable in a lecture hall as you are dangling over a pit. You love history, puzzles and faraway places, and you rarely plan quite as carefully as you should. Somehow you improvise your way through every scrape with a wry grin and your favorite hat still on. Just don't ask you to go anywhere crawling with snakes.",
    traits: [
      'Adventurous',
      'Brave',
      'Scholarly',
      'Resourceful',
      'Rugged',
      'Curious',
      'Witty',
      'Determined',
      'Daring',
      'Inventive',
    ],
  },
  {
    character: C.axelFoley,
    name: 'Axel Foley',
    emoji: '🚔',
    title: 'The Detective',
    description:
      "You can talk your way past any front desk, bouncer or velvet rope with nothing but a grin and a good story. You're funny, fearless and far sharper than you let on, and you never play by the rules when a better idea comes along. People underestimate you all the time, which suits you just fine, because you always get to the truth, and you usually get there laughing.",
    traits: [
      'Fast-talking',
      'Streetwise',
      'Charming',
      'Funny',
      'Bold',
      'Persistent',
      'Clever',
      'Loyal',
      'Improvisational',
      'Cheeky',
    ],
  },
  {
    character: C.danielLaRusso,
    name: 'Daniel LaRusso',
    emoji: '🥋',
    title: 'The Underdog',
    description:
      "You're the new kid who refused to stay down. You might not start out as the strongest or the most popular, but you're willing to learn, work harder than anyone and stand up for what's right. You value the people who believe in you, and you never forget their lessons. With patience, balance and a lot of heart, you prove that underdogs win more often than anyone thinks.",
    traits: [
      'Determined',
      'Loyal',
      'Earnest',
      'Hardworking',
      'Brave',
      'Humble',
      'Resilient',
      'Stubborn',
      'Disciplined',
      'Hopeful',
    ],
  },
  {
    character: C.theTerminator,
    name: 'The Terminator',
    emoji: '🤖',
    title: 'The Machine',
    description:
      "You are focused, efficient and utterly relentless once you set your mind on something. Small talk, excuses and distractions simply don't register with you. You speak in short, precise sentences and expect the same from everyone else. It can make you seem a little robotic, but when you commit to protecting someone or finishing a job, nothing on earth will stop you.",
    traits: [
      'Relentless',
      'Focused',
      'Literal',
      'Stoic',
      'Efficient',
      'Unstoppable',
      'Precise',
      'Logical',
      'Fearless',
      'Determined',
    ],
  },
]);

/** The hero's profile. */
export function eightiesMovieProfileFor(character: EightiesMovieCharacter): EightiesMovieProfile {
  // Hands the heroes' own list to the shared search, which keeps the matching rule in one place
  // for the quizzes that use it. A call with C.indianaJones ends at the entry titled 'The
  // Adventurer'. The parameter type admits only the seven members, so a free string has to be
  // narrowed before it can be passed in.
  return findProfile(eightiesMovieProfiles, character);
}

/** The winner of the recorded answers (at least one): most votes, ties to the earliest first vote. */
export function calculateEightiesMovieResult(answers: readonly EightiesMovieCharacter[]): EightiesMovieCharacter {
  // Passes the votes on untouched, because their order carries information. With axelFoley,
  // martyMcFly, martyMcFly, axelFoley, indianaJones the count is 2, 2, 1; Axel Foley wins the tie,
  // as his first vote is at index 0 and Marty McFly's at index 1, even though Marty reaches two
  // votes sooner. Roster order plays no part, or Marty would win as the first member. An empty
  // list has no first vote to fall back on, so callers need at least one answer before they ask
  // for a result.
  return tallyQuizVotes(answers);
}

/**
 * Gathers the quiz into one typed object, so generic code can work with any quiz through the same
 * fields. The type argument keeps roster, questions, profiles and lookup on the same set of
 * heroes, and mixing in another quiz's data would not compile. Its place at the end matters, since
 * the constants it collects must already be initialised; the lookup function is hoisted and would
 * be available anyway. Note the picture folder, '80s_movies': it starts with digits and does not
 * follow the stem, so paths must be built from pictureFolder.
 */
export const eightiesMovieQuizFamily: QuizFamily<EightiesMovieCharacter> = frozen({
  stem: 'eighties_movies',
  quizId: 'eightiesmovies',
  enumerationName: 'EightiesMovieCharacter',
  roster: eightiesMovieRoster,
  questions: eightiesMovieQuestions,
  profiles: eightiesMovieProfiles,
  profileFor: eightiesMovieProfileFor,
  pictureFolder: '80s_movies',
});
