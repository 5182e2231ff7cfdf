/**
 * The Disney-villain quiz: ten questions whose answers each vote for one
 * villain of the animated films, and one result profile per villain. Every
 * question lists its answers in roster order, and every answer is the
 * villain's own speech, stored within double quotation marks.
 */
import { findProfile, frozen, type QuizFamily } from './quiz_family';
import { tallyQuizVotes } from './quiz_tally';

/** The villains, declared in roster order: a member's position picks its accent colour and picture. */
export const DisneyVillainCharacter = frozen({
  maleficent: 'maleficent',
  ursula: 'ursula',
  hades: 'hades',
  gaston: 'gaston',
  yzma: 'yzma',
  captainHook: 'captainHook',
  cruellaDeVil: 'cruellaDeVil',
  madMadamMim: 'madMadamMim',
} as const);
/**
 * The type shares the constant's name, which works because TypeScript keeps types and values
 * apart: C.hades is a value, while an annotation refers to the union. keyof typeof yields the
 * eight keys, and indexing with them yields the union of their values, from 'maleficent' to
 * 'madMadamMim'. The as const above keeps those values as literals, so an arbitrary string is not
 * accepted where a villain is expected. A member added to the constant joins this union and the
 * roster by itself, but not the questions or profiles.
 */
export type DisneyVillainCharacter = (typeof DisneyVillainCharacter)[keyof typeof DisneyVillainCharacter];

/** The members in enumeration order. */
export const disneyVillainRoster: readonly DisneyVillainCharacter[] = frozen(Object.values(DisneyVillainCharacter));

/**
 * One choice under a question, pairing the speech with the villain it counts for. Because the
 * pairing is explicit, the vote does not depend on where the answer stands in its list.
 */
export interface DisneyVillainAnswer {
  /**
   * The double quotation marks are part of the string, so adding a pair at display time would
   * double them. The literals below use backticks because the speech also contains apostrophes,
   * and this way neither kind of mark needs escaping.
   */
  readonly text: string;
  /**
   * The value that gets counted: calculateDisneyVillainResult takes a list of these, not of answer
   * texts or indexes.
   */
  readonly character: DisneyVillainCharacter;
}

/**
 * One prompt with its choices. The type does not fix how many answers there are, so the rule of
 * one answer per villain rests on the data itself.
 */
export interface DisneyVillainQuestion {
  /**
   * Unlike the answers, the prompt carries no quotation marks of its own, as it is not a villain's
   * speech.
   */
  readonly text: string;
  /**
   * Holds eight entries in each question below, one for each roster member, so every villain can
   * be voted for in every question and none starts with an advantage.
   */
  readonly answers: readonly DisneyVillainAnswer[];
}

/**
 * What the player learns about the villain they matched. Profiles are plain data linked to the
 * enumeration through character; nothing here refers to votes or questions.
 */
export interface DisneyVillainProfile {
  /**
   * The key that the profile lookup searches by. Each villain occurs once in the list below, and
   * that uniqueness keeps the lookup unambiguous.
   */
  readonly character: DisneyVillainCharacter;
  /**
   * Spelled for display and separate from the enumeration value: the member captainHook has the
   * name 'Captain Hook'. Code that needs to identify a villain should compare character instead.
   */
  readonly name: string;
  /**
   * One visible symbol, but not necessarily one code point. Captain Hook's flag is a sequence of
   * four code points and has a string length of 5, so taking the first character or slicing the
   * string would break it.
   */
  readonly emoji: string;
  /**
   * A short epithet such as 'The Sea Witch'. The test compares it literally, so a change of
   * wording here has to be made there too.
   */
  readonly title: string;
  /**
   * Running text that speaks to the player as "you", since the profile describes the person who
   * took the quiz and not just the film character.
   */
  readonly description: string;
  /**
   * Single words or hyphenated ones, ten for each villain below. The type sets no length, so
   * keeping the profiles equally long is up to whoever edits them. Traits may be shared:
   * 'Dramatic' occurs under several villains, so a trait does not identify one.
   */
  readonly traits: readonly string[];
}

/**
 * Short alias that keeps the long tables readable. It has to stand above them, because the array
 * literals read C.maleficent and its siblings while the module loads, and a const cannot be read
 * before its declaration has run.
 */
const C = DisneyVillainCharacter;

/**
 * Ten questions of eight answers make eighty entries. Someone who answers all ten casts ten votes
 * over eight villains, so the winner has at least two: with one vote each, only eight would be
 * used up. Ties remain possible, for example five villains with two votes each, and then the order
 * in which the votes were cast decides. Moving a question can therefore change the result for the
 * same choices, while moving an answer within its question leaves its vote unchanged. A ninth
 * villain would need an answer added to each question, which the compiler does not enforce.
 */
export const disneyVillainQuestions: readonly DisneyVillainQuestion[] = frozen([
  {
    text: 'Everyone is talking about a big celebration, and somehow your invitation never arrived.',
    answers: [
      {
        text: `"I'll attend anyway. Quietly. And they will remember that I did for a very long time."`,
        character: C.maleficent,
      },
      {
        text: `"No matter. Someone on that guest list will come asking me for a little favor soon enough."`,
        character: C.ursula,
      },
      { text: `"Oh, that's fine. That's totally fine. I'm not fuming. This is just my face."`, character: C.hades },
      {
        text: `"A party without me isn't a party. It's just a room full of people waiting for me."`,
        character: C.gaston,
      },
      {
        text: `"Then I'll throw my own party. With a special punch. Served only to certain guests."`,
        character: C.yzma,
      },
      { text: `"An unforgivable breach of etiquette! Someone shall answer for this."`, character: C.captainHook },
      { text: `"Darling, they couldn't afford me. I'll be at a far more fabulous event."`, character: C.cruellaDeVil },
      {
        text: `"Oh, lovely! Now I get to crash it. Crashing is so much more fun than being invited."`,
        character: C.madMadamMim,
      },
    ],
  },
  {
    text: "You're put in charge of a big group project. How do you run it?",
    answers: [
      { text: `"Each of you receives one task. You will not disappoint me twice."`, character: C.maleficent },
      { text: `"Everyone signs here, and here, and here. We'll go over the fine print later."`, character: C.ursula },
      { text: `"Okay, people, chop chop. The deadline is real and so is my temper."`, character: C.hades },
      {
        text: `"Simple. I do the impressive parts, and everyone else tells me how great I'm doing."`,
        character: C.gaston,
      },
      {
        text: `"I have a plan. And a backup plan. And a backup plan for the backup plan, which involves a secret trapdoor."`,
        character: C.yzma,
      },
      {
        text: `"Everyone stands to attention, and anyone caught slacking scrubs the deck until sunrise."`,
        character: C.captainHook,
      },
      {
        text: `"I provide the vision. You provide everything else. And please, do it in better shoes."`,
        character: C.cruellaDeVil,
      },
      { text: `"Rules? Let's just throw everything together and see what explodes!"`, character: C.madMadamMim },
    ],
  },
  {
    text: "A rival shows up looking better than you. What's your move?",
    answers: [
      { text: `"Appearances fade. My patience does not."`, character: C.maleficent },
      {
        text: `"Darling, you look amazing. Let's talk about how I can help you keep it that way."`,
        character: C.ursula,
      },
      { text: `"Wow. Great. Love that for them. Can we please move on now?"`, character: C.hades },
      { text: `"Impossible. Someone fetch me a mirror so I can prove it."`, character: C.gaston },
      { text: `"Better than me? Please. Give me one afternoon and a very small potion."`, character: C.yzma },
      { text: `"I challenge them to a contest of manners. I always win on posture."`, character: C.captainHook },
      { text: `"Better than me? In that coat? Oh, sweetie, no."`, character: C.cruellaDeVil },
      {
        text: `"Easy! I'll turn myself into something even more dazzling. Maybe a purple dragon."`,
        character: C.madMadamMim,
      },
    ],
  },
  {
    text: 'You overhear someone quietly making fun of you in the next room.',
    answers: [
      { text: `"I'm aware. I've been aware. They will understand that eventually."`, character: C.maleficent },
      { text: `"Smile, wait, and let the moment they need something from me be its own answer."`, character: C.ursula },
      { text: `"Oh no. Oh, they did not. Okay. Okay. I'm calm. I am completely calm."`, character: C.hades },
      { text: `"Jealousy. Completely expected."`, character: C.gaston },
      { text: `"File it away. Every useful piece of information has its moment."`, character: C.yzma },
      { text: `"An outrage. A personal insult that demands formal acknowledgment."`, character: C.captainHook },
      { text: `"They wouldn't dare say it to my face. That's what I thought."`, character: C.cruellaDeVil },
      { text: `"Walk in, make full eye contact, and watch the room implode."`, character: C.madMadamMim },
    ],
  },
  {
    text: 'Pick your ideal home.',
    answers: [
      { text: `"A castle on a cliff, surrounded by thorns and very loyal ravens."`, character: C.maleficent },
      { text: `"A cozy grotto with mood lighting and a wall of very satisfied customers."`, character: C.ursula },
      { text: `"Somewhere warm. Really, really warm. With a view of all my paperwork."`, character: C.hades },
      { text: `"A grand lodge with my trophies on every wall and mirrors on all the others."`, character: C.gaston },
      {
        text: `"A secret laboratory with a hidden entrance, a potion shelf and a dramatic staircase."`,
        character: C.yzma,
      },
      {
        text: `"A fine ship with polished brass, velvet curtains and not a single clock aboard."`,
        character: C.captainHook,
      },
      { text: `"A glamorous mansion with a closet the size of a ballroom."`, character: C.cruellaDeVil },
      { text: `"A crooked little cottage full of mess, mischief and mysterious smells."`, character: C.madMadamMim },
    ],
  },
  {
    text: 'Your big plan falls apart at the very last second. What now?',
    answers: [
      { text: `"Then I shall handle it myself. I should have from the start."`, character: C.maleficent },
      { text: `"Setbacks happen, sweetie. I've always got another deal up my sleeve."`, character: C.ursula },
      { text: `"WHAT? No. No, no, no. Okay. Deep breath. Who do I blame?"`, character: C.hades },
      { text: `"Plans are for people who aren't strong enough to just charge in."`, character: C.gaston },
      { text: `"Why does this always happen to me? Fine. Back to the laboratory."`, character: C.yzma },
      { text: `"Blast it all! Fetch my coat. We regroup at dawn."`, character: C.captainHook },
      {
        text: `"This is a catastrophe! Somebody bring me my car keys and a very strong coffee."`,
        character: C.cruellaDeVil,
      },
      { text: `"Ha! Even better. Now nobody knows what's going to happen, not even me!"`, character: C.madMadamMim },
    ],
  },
  {
    text: 'A stranger stops you and asks for a favor.',
    answers: [
      { text: `"A favor? From me? How very brave of you."`, character: C.maleficent },
      { text: `"Of course, angel. Just sign right here. It's a teeny little price."`, character: C.ursula },
      { text: `"Sure, sure, happy to help. Let's circle back to what I get out of it."`, character: C.hades },
      { text: `"Only if it lets me show everyone how strong I am."`, character: C.gaston },
      { text: `"Yes, yes, I'll help. Just drink this first. No reason."`, character: C.yzma },
      { text: `"A gentleman never refuses. Though he may bring it up for years."`, character: C.captainHook },
      { text: `"Darling, I don't do favors. I do fabulous."`, character: C.cruellaDeVil },
      { text: `"Ooh, a favor! Would you like it done well, or done wonderfully wrong?"`, character: C.madMadamMim },
    ],
  },
  {
    text: "What's your signature look?",
    answers: [
      { text: `"Dramatic horns, a long black cloak and a stare that ends conversations."`, character: C.maleficent },
      { text: `"Bold lipstick, big hair and a smile that means business."`, character: C.ursula },
      { text: `"Something dark, something sleek, and hair that is literally on fire."`, character: C.hades },
      { text: `"Open collar, big boots and my own reflection, ideally nearby."`, character: C.gaston },
      {
        text: `"A towering headpiece, dramatic eyelashes and a look that says I'm already plotting."`,
        character: C.yzma,
      },
      { text: `"A feathered hat, a grand red coat and perfectly curled hair."`, character: C.captainHook },
      { text: `"Black and white, head to toe. And the most extravagant coat in the room."`, character: C.cruellaDeVil },
      { text: `"Whatever I feel like today. Purple, pink, and possibly a tail."`, character: C.madMadamMim },
    ],
  },
  {
    text: 'Your assistant makes a huge mistake. How do you respond?',
    answers: [
      { text: `"You had one task. Go, before I lose what remains of my patience."`, character: C.maleficent },
      { text: `"Oh, my poor little darlings. It's fine. Just never, ever do it again."`, character: C.ursula },
      { text: `"You had ONE job! One! Get over here, we are fixing this right now."`, character: C.hades },
      { text: `"Just stand behind me and hold my things. It's what you're best at."`, character: C.gaston },
      {
        text: `"Wrong potion! Honestly, the labels are right there, and they are in very large print."`,
        character: C.yzma,
      },
      {
        text: `"Incompetence! Is there nobody aboard this ship who can follow a simple order?"`,
        character: C.captainHook,
      },
      { text: `"Unbelievable. I should have hired someone with better taste."`, character: C.cruellaDeVil },
      { text: `"A mistake? Wonderful! Let's make it bigger."`, character: C.madMadamMim },
    ],
  },
  {
    text: 'What is your ultimate goal in life?',
    answers: [
      { text: `"Respect. Earned, given, and never, ever forgotten."`, character: C.maleficent },
      { text: `"To run the whole place, one perfectly fair deal at a time."`, character: C.ursula },
      { text: `"A promotion. A big one. Is that really so much to ask?"`, character: C.hades },
      { text: `"To be admired by everyone, forever. I'm already halfway there."`, character: C.gaston },
      { text: `"To finally be in charge, the way it always should have been."`, character: C.yzma },
      { text: `"To settle an old score and finally sleep without hearing any ticking."`, character: C.captainHook },
      { text: `"To own the most spectacular wardrobe the world has ever seen."`, character: C.cruellaDeVil },
      { text: `"To have the most fun, cause the most chaos and never lose a game."`, character: C.madMadamMim },
    ],
  },
]);

/**
 * One entry for each roster member, in the same order, although the lookup goes by character and
 * not by position. The annotation checks the shape of each entry but not that the list is
 * complete: a new enumeration member compiles without a profile here. The test that maps the whole
 * roster through disneyVillainProfileFor is what exercises each entry. Descriptions are in double
 * quotes because they contain apostrophes, so a double quotation mark inside one would have to be
 * escaped.
 */
export const disneyVillainProfiles: readonly DisneyVillainProfile[] = frozen([
  {
    character: C.maleficent,
    name: 'Maleficent',
    emoji: '🖤',
    title: 'The Dark Fairy',
    description:
      "You carry yourself with the calm authority of someone who never needs to raise their voice. You're elegant, patient and very hard to impress, and your memory forgets nothing, least of all a slight. People find you a little intimidating, and you don't mind one bit. Beneath the dramatic cloak lies a deep sense of dignity and a fierce loyalty to the few who truly earn it.",
    traits: [
      'Regal',
      'Patient',
      'Commanding',
      'Vengeful',
      'Elegant',
      'Intimidating',
      'Proud',
      'Mysterious',
      'Composed',
      'Unforgiving',
    ],
  },
  {
    character: C.ursula,
    name: 'Ursula',
    emoji: '🐙',
    title: 'The Sea Witch',
    description:
      "You're a born negotiator with a flair for drama and a voice that could sell sand to a beach. You read people beautifully, know exactly what they want and always have an offer ready. You're confident, flamboyant and unapologetically yourself, and while folks sometimes forget to read the fine print, nobody ever forgets meeting you.",
    traits: [
      'Persuasive',
      'Charismatic',
      'Cunning',
      'Theatrical',
      'Confident',
      'Shrewd',
      'Flamboyant',
      'Patient',
      'Strategic',
      'Bold',
    ],
  },
  {
    character: C.hades,
    name: 'Hades',
    emoji: '🔥',
    title: 'The God of Death',
    description:
      "You talk fast, think faster and have a sense of humor drier than a desert. You're ambitious, endlessly busy and deeply unimpressed by anyone who can't keep up. Your temper can go from zero to full blaze in a second, but it cools just as quickly, and underneath the sarcasm you're a natural showman with big dreams and an even bigger to-do list.",
    traits: [
      'Sarcastic',
      'Fast-talking',
      'Hot-tempered',
      'Witty',
      'Ambitious',
      'Dramatic',
      'Restless',
      'Charismatic',
      'Impatient',
      'Scheming',
    ],
  },
  {
    character: C.gaston,
    name: 'Gaston',
    emoji: '💪',
    title: 'The Narcissist',
    description:
      "You walk into a room as if it was built for you, and honestly, you suspect it was. You're strong, confident and never short of admirers, and you're happy to remind everyone of your many talents. Self-doubt is a total stranger to you. A little more listening would do wonders, but nobody can deny your energy, your swagger and your unshakable belief in yourself.",
    traits: [
      'Vain',
      'Confident',
      'Boastful',
      'Athletic',
      'Charismatic',
      'Stubborn',
      'Competitive',
      'Popular',
      'Proud',
      'Bold',
    ],
  },
  {
    character: C.yzma,
    name: 'Yzma',
    emoji: '⚗️',
    title: 'The Schemer',
    description:
      "You always have a plan, and usually several, each more elaborate than the last. You're ambitious, sharp-tongued and entirely convinced that you should be the one running things. Your schemes don't always turn out the way you hoped, but you never give up, never lose your flair for drama and never, ever leave the house without making an unforgettable entrance.",
    traits: [
      'Scheming',
      'Ambitious',
      'Dramatic',
      'Vain',
      'Impatient',
      'Inventive',
      'Bossy',
      'Persistent',
      'Sharp-tongued',
      'Theatrical',
    ],
  },
  {
    character: C.captainHook,
    name: 'Captain Hook',
    emoji: '🏴‍☠️',
    title: 'The Captain',
    description:
      "You have impeccable manners, a magnificent wardrobe and a grudge you've been polishing for years. You care deeply about appearances and proper behavior, and you can turn the smallest insult into a grand, dramatic quest. Under all the swagger you can be surprisingly jumpy, but you always recover in style, with a flourish of your hat and a brand-new plan.",
    traits: [
      'Pompous',
      'Proud',
      'Refined',
      'Dramatic',
      'Vengeful',
      'Theatrical',
      'Vain',
      'Stubborn',
      'Jumpy',
      'Commanding',
    ],
  },
  {
    character: C.cruellaDeVil,
    name: 'Cruella De Vil',
    emoji: '🐾',
    title: 'The Diva',
    description:
      "You are fashion, drama and pure volume in one spectacular package. You love the finest things in life and have no patience at all for anything ordinary. You drive too fast, laugh too loud and turn every entrance into an event. People may find you a lot to handle, but no one has ever called you boring, and you'd consider that the worst insult of all.",
    traits: [
      'Glamorous',
      'Dramatic',
      'Extravagant',
      'Bold',
      'Impatient',
      'Fashionable',
      'Loud',
      'Self-absorbed',
      'Fearless',
      'Flamboyant',
    ],
  },
  {
    character: C.madMadamMim,
    name: 'Mad Madam Mim',
    emoji: '🎩',
    title: 'The Chaos Agent',
    description:
      "You thrive on chaos and giggle your way through every kind of trouble. Rules bore you, tidy rooms bore you, and careful plans bore you most of all. You adore a good game, though you may bend the rules when nobody is looking, and you change your mind, your look and your mood faster than anyone can follow. Life is never dull with you around, and that's just how you like it.",
    traits: [
      'Chaotic',
      'Mischievous',
      'Playful',
      'Unpredictable',
      'Boastful',
      'Eccentric',
      'Competitive',
      'Giggly',
      'Impulsive',
      'Shameless',
    ],
  },
]);

/** The villain's profile. */
export function disneyVillainProfileFor(character: DisneyVillainCharacter): DisneyVillainProfile {
  // The search is shared between the quizzes; this wrapper only binds it to the villains' list, so
  // callers pass a member and need not know where the profiles live. C.yzma, for instance, leads
  // to the entry titled 'The Schemer'. Searching by character means that reordering the profiles
  // does not change what is returned.
  return findProfile(disneyVillainProfiles, character);
}

/** The winner of the recorded answers (at least one): most votes, ties to the earliest first vote. */
export function calculateDisneyVillainResult(answers: readonly DisneyVillainCharacter[]): DisneyVillainCharacter {
  // The votes must arrive in the order they were cast, since the tie rule looks at first votes;
  // sorting or grouping them beforehand could change the winner. Take hades, ursula, ursula,
  // hades, gaston: Hades and Ursula have two votes each and Gaston one, and Hades wins because his
  // first vote is at position 0 and Ursula's at position 1. The precondition of at least one vote
  // is the caller's to keep, as nothing is checked here before the list is passed on.
  return tallyQuizVotes(answers);
}

/**
 * Bundles what shared code needs to handle this quiz without importing its separate exports; the
 * quiz page and the result page both read from it. It stands last because the roster, questions
 * and profiles are constants that must be initialised before they can be gathered here. The
 * identifiers are independent strings: stem and pictureFolder contain an underscore and quizId
 * does not, so one cannot replace another. enumerationName repeats the constant's name as text, so
 * renaming the constant does not update it. The test pins all four.
 */
export const disneyVillainQuizFamily: QuizFamily<DisneyVillainCharacter> = frozen({
  stem: 'disney_villains',
  quizId: 'disneyvillains',
  enumerationName: 'DisneyVillainCharacter',
  roster: disneyVillainRoster,
  questions: disneyVillainQuestions,
  profiles: disneyVillainProfiles,
  profileFor: disneyVillainProfileFor,
  pictureFolder: 'disney_villains',
});
