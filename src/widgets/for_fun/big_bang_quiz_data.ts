/**
 * The Big Bang Theory quiz: ten questions whose answers each vote for one
 * character of the show, and one result profile per character. Every
 * question lists its answers in roster order.
 */
import { findProfile, frozen, type QuizFamily } from './quiz_family';
import { tallyQuizVotes } from './quiz_tally';

/** The characters, declared in roster order: a member's position picks its accent colour and picture. */
export const BigBangCharacter = frozen({
  sheldon: 'sheldon',
  leonard: 'leonard',
  penny: 'penny',
  howard: 'howard',
  raj: 'raj',
  bernadette: 'bernadette',
  amy: 'amy',
  stuart: 'stuart',
  wilWheaton: 'wilWheaton',
  barry: 'barry',
} as const);
/**
 * Shares its name with the constant above, which TypeScript allows because types and values live
 * in separate namespaces, so one import brings in both. It is the union of the constant's values,
 * 'sheldon' | 'leonard' and so on, and it follows by itself when a member is added there. The `as
 * const` is what keeps each value a literal: if the values widened to plain string, a misspelled
 * character in a question or profile would compile.
 */
export type BigBangCharacter = (typeof BigBangCharacter)[keyof typeof BigBangCharacter];

/** The members in enumeration order. */
export const bigBangRoster: readonly BigBangCharacter[] = frozen(Object.values(BigBangCharacter));

/**
 * One choice within a question: the words to pick and the single character that the pick votes
 * for. It has no weight and no second character, so answers differ in whom they support and not in
 * how strongly.
 */
export interface BigBangAnswer {
  /**
   * Written in the first person, as if the one answering were speaking. The wording plays no part
   * in the scoring, so it can be reworded freely, except in the seventh question, whose answers
   * the test compares word for word.
   */
  readonly text: string;
  /**
   * The vote itself. calculateBigBangResult takes a list of these members, not answer texts or
   * positions, so moving an answer within its question leaves its vote unchanged. Pointing an
   * answer at another member, though, shifts the balance: one character would then be offered
   * twice in that question and another not at all.
   */
  readonly character: BigBangCharacter;
}

/**
 * One prompt with its choices. It carries no id, so a question is known by its place in
 * bigBangQuestions: the test, for instance, reaches 'Pick a hobby.' as index 6.
 */
export interface BigBangQuestion {
  /**
   * The prompt as a complete sentence with its own punctuation. Strings with an apostrophe are in
   * double quotes, which saves escaping it.
   */
  readonly text: string;
  /**
   * The type accepts a list of any length, in any order, with repeated characters. That there are
   * ten answers, one for each member, is a rule kept by hand in the data below, so the compiler
   * won't notice an answer that is left out or doubled.
   */
  readonly answers: readonly BigBangAnswer[];
}

/**
 * What a result says about one character. The fields are all required, so a profile with a missing
 * field does not compile, but the type can't tell whether each member has a profile; that depends
 * on the list further down.
 */
export interface BigBangProfile {
  /**
   * Ties the profile to its member. It should occur in one profile only, since a second profile
   * for the same member would make the lookup ambiguous.
   */
  readonly character: BigBangCharacter;
  /**
   * The name as written for people, which differs from the member's value: 'raj' is the value and
   * 'Raj Koothrappali' the name. Use the member, not this text, to compare or look up. Two of the
   * ten, Penny and Bernadette, have a first name only.
   */
  readonly name: string;
  /**
   * One visible symbol, but not necessarily one character of the string. Bernadette's is a woman,
   * a zero-width joiner and a microscope: three code points, or 2 + 1 + 2 = 5 UTF-16 units.
   * Cutting it by index or by length would split it into separate pictures or broken halves, so
   * treat the string as a whole.
   */
  readonly emoji: string;
  /**
   * A short label that is different for each of the ten. Compare it whole if at all: 'The Rival'
   * is also the beginning of 'The Rival Physicist', so a match on the start of the text would
   * confuse two characters.
   */
  readonly title: string;
  /**
   * A single paragraph that speaks to the reader as "you", without line breaks or markup. For
   * Sheldon the test fixes both the opening words and the total length of 392, so even a small
   * correction to that text may need a matching change there.
   */
  readonly description: string;
  /**
   * Ten one-word or hyphenated traits per profile, a count that the type doesn't enforce. They are
   * distinct within a profile but not across profiles: 'Competitive' appears in four of them and
   * 'Loyal' in three. A trait therefore can't identify a character, and it can serve as a unique
   * key only inside its own list.
   */
  readonly traits: readonly string[];
}

/**
 * A short alias that keeps the long tables below readable. It is the same object as
 * BigBangCharacter, so C.amy and BigBangCharacter.amy are the same value. It has to stand above
 * the tables, because they read it while the module loads, and a const used before its line has
 * run throws a ReferenceError. It is a value only; type positions still need the full name.
 */
const C = BigBangCharacter;

/**
 * Ten questions with ten answers each, in which every member appears exactly once per question.
 * This gives the characters equal chances: with one vote recorded per question, each can collect
 * from 0 to 10. Someone who picks Penny's answer throughout gives her 10 votes, while ten picks
 * for ten different characters leave everyone at 1, and the tie rule alone then chooses the pick
 * from the first question. A new member needs an answer in all ten questions, or it can win fewer
 * votes than the others.
 */
export const bigBangQuestions: readonly BigBangQuestion[] = frozen([
  {
    text: 'Your friends want to change the plans you all agreed on weeks ago. How do you react?',
    answers: [
      {
        text: 'Absolutely not. We signed a written agreement, and section four clearly covers schedule changes.',
        character: C.sheldon,
      },
      {
        text: "I'm fine with whatever, honestly. I just want everyone to stop arguing about it.",
        character: C.leonard,
      },
      { text: 'Cool, new plan. Just tell me where to show up and whether there will be snacks.', character: C.penny },
      {
        text: "Sure, but if the new plan involves my car, I'm going to need gas money and a thank-you.",
        character: C.howard,
      },
      { text: 'Oh, I was so excited about the old plan. I had already picked out an outfit for it.', character: C.raj },
      { text: "Fine. But I'm making the new plan, and nobody is changing it again.", character: C.bernadette },
      { text: "I'll adapt, although I did write the original plan into my calendar in ink.", character: C.amy },
      { text: "That's okay. I wasn't totally sure I was invited to the first one anyway.", character: C.stuart },
      {
        text: "Change it all you want. I'll still find a way to win whatever we end up doing.",
        character: C.wilWheaton,
      },
      { text: "Ha! I knew you people couldn't stick to anything. Count me in anyway.", character: C.barry },
    ],
  },
  {
    text: "You're stuck in a very long line. How do you pass the time?",
    answers: [
      {
        text: 'Explaining to the person ahead of me exactly why this line is being managed so inefficiently.',
        character: C.sheldon,
      },
      { text: 'Texting my friends to see if anyone wants to grab dinner afterwards.', character: C.leonard },
      { text: "Chatting with the people around me. By the end, I've been invited to two parties.", character: C.penny },
      { text: 'Showing strangers a card trick they never asked to see.', character: C.howard },
      { text: 'Daydreaming that the perfect person walks up and joins the line right next to me.', character: C.raj },
      { text: 'Sweetly, terrifyingly asking the manager to open another register.', character: C.bernadette },
      {
        text: "Observing the line's social behavior. It's basically a primate study with shopping bags.",
        character: C.amy,
      },
      { text: "Standing quietly and hoping it isn't obvious that I have nowhere else to be.", character: C.stuart },
      {
        text: 'Starting a friendly contest over who can guess the wait time most accurately.',
        character: C.wilWheaton,
      },
      { text: 'Complaining loudly until someone lets me skip ahead just to make me stop.', character: C.barry },
    ],
  },
  {
    text: 'Someone you like asks you out to dinner. What happens next?',
    answers: [
      { text: 'I request a written agenda and a full list of the ingredients in advance.', character: C.sheldon },
      { text: "I say yes, then spend three days worrying about what we'll talk about.", character: C.leonard },
      { text: 'I pick somewhere fun, show up relaxed and let the night happen.', character: C.penny },
      { text: 'I tell them about the time I went to space. Probably twice.', character: C.howard },
      { text: 'I book a candlelit table and bring a small but deeply meaningful gift.', character: C.raj },
      { text: "I say yes, and I choose the restaurant. Trust me, it's better for everyone.", character: C.bernadette },
      {
        text: 'I accept, then immediately call my best friend to analyze every detail of the invitation.',
        character: C.amy,
      },
      { text: 'I double-check that they meant me. Then I say yes before they change their mind.', character: C.stuart },
      {
        text: "I suggest a game night instead. There's no better way to really get to know someone.",
        character: C.wilWheaton,
      },
      { text: "I say yes so fast that it's a little embarrassing for both of us.", character: C.barry },
    ],
  },
  {
    text: "It's game night. What's your role at the table?",
    answers: [
      { text: 'I read the rulebook aloud, in full, before anyone is allowed to touch a piece.', character: C.sheldon },
      { text: 'I keep the peace when two people start arguing over a rule.', character: C.leonard },
      { text: "I don't totally know the rules, but somehow I'm winning.", character: C.penny },
      { text: 'I bring the snacks and a very elaborate homemade expansion pack.', character: C.howard },
      { text: "I get far too emotionally invested in my character's backstory.", character: C.raj },
      { text: 'I play sweetly until the final round, and then I destroy everyone.', character: C.bernadette },
      { text: 'I form an alliance with my best friend and stay loyal to the bitter end.', character: C.amy },
      { text: "I'm hosting, I'm restocking the snacks, and I'm quietly losing in the corner.", character: C.stuart },
      { text: "I'm the charming opponent everybody at the table loves to hate.", character: C.wilWheaton },
      { text: "I'm talking trash from the first roll of the dice to the last.", character: C.barry },
    ],
  },
  {
    text: "You've been asked to give a talk in front of a big audience. How do you prepare?",
    answers: [
      {
        text: 'Minimal preparation is required. The audience should simply be grateful to attend.',
        character: C.sheldon,
      },
      { text: 'I rehearse for weeks and still get nervous the moment I reach the podium.', character: C.leonard },
      { text: "Honestly? I'll wing it. I'm good with people, and people like me.", character: C.penny },
      { text: 'I open with a story about my time on the space station, obviously.', character: C.howard },
      { text: 'I practice in the mirror and pick a dramatic outfit so I can make an entrance.', character: C.raj },
      {
        text: 'I prepare every detail, then deliver it so confidently that nobody dares to ask questions.',
        character: C.bernadette,
      },
      { text: 'I write seventy slides and a surprisingly moving closing statement.', character: C.amy },
      { text: 'I prepare a joke about myself, so I can get there before anyone else does.', character: C.stuart },
      { text: "I've been in front of cameras most of my life. This is the easy part.", character: C.wilWheaton },
      { text: 'I show up, say something outrageous and dare them to forget it.', character: C.barry },
    ],
  },
  {
    text: 'A friend asks for your honest feedback on something they made. What do you say?',
    answers: [
      { text: 'I list every flaw in order of severity. That is what honest means.', character: C.sheldon },
      { text: 'I find something nice to say first and sneak the criticism in very gently.', character: C.leonard },
      { text: 'I tell them the truth, but in a way that makes them laugh about it.', character: C.penny },
      { text: "I say it's great, then explain how I would have engineered it better.", character: C.howard },
      { text: 'I tell them it moved me deeply, because honestly, everything does.', character: C.raj },
      {
        text: 'If it needs fixing, I say so. Then I help them fix it, whether they like it or not.',
        character: C.bernadette,
      },
      { text: 'I give a thorough critique, then remind them I value them greatly as a person.', character: C.amy },
      { text: "I tell them it's way better than anything I've made lately.", character: C.stuart },
      {
        text: 'I give them a thumbs-up and one sneaky little dig, just to keep things interesting.',
        character: C.wilWheaton,
      },
      { text: "It's bad. But hey, at least it's not as bad as your last one.", character: C.barry },
    ],
  },
  {
    text: 'Pick a hobby.',
    answers: [
      { text: 'Memorizing obscure facts that nobody asked for.', character: C.sheldon },
      { text: 'Building something complicated just because it seemed fun.', character: C.leonard },
      {
        text: "Hanging out with friends while pretending we aren't accomplishing absolutely nothing.",
        character: C.penny,
      },
      { text: "Learning a skill specifically because it'll impress people.", character: C.howard },
      { text: 'Trying the newest upscale restaurant everyone keeps talking about.', character: C.raj },
      { text: 'Organizing my entire house because someone has to.', character: C.bernadette },
      { text: "Reading about an incredibly niche subject until it's somehow fascinating.", character: C.amy },
      { text: 'Drawing something nobody will probably ever see.', character: C.stuart },
      { text: 'Playing games with friends where the trash talk is half the fun.', character: C.wilWheaton },
      { text: 'Arguing online with people who are obviously wrong.', character: C.barry },
    ],
  },
  {
    text: 'You suddenly get a whole free day with no plans. How do you spend it?',
    answers: [
      {
        text: 'There are no free days. Every day of the week already has its assigned activities.',
        character: C.sheldon,
      },
      { text: 'Catching up on a sci-fi series and hoping someone calls to hang out.', character: C.leonard },
      { text: 'Brunch, shopping and a nap. In that order.', character: C.penny },
      { text: 'Tinkering with a robot arm in the garage until someone makes me stop.', character: C.howard },
      { text: 'A spa morning, a fancy lunch and a long walk with my dog.', character: C.raj },
      {
        text: 'Getting ahead on everything, so tomorrow everyone else has to keep up with me.',
        character: C.bernadette,
      },
      { text: 'Playing the harp and updating my journal on the state of my thriving social life.', character: C.amy },
      { text: 'Opening the shop anyway. Where else would I go?', character: C.stuart },
      { text: 'Streaming a game online and winning in front of an audience.', character: C.wilWheaton },
      { text: "Crashing somebody else's plans, because mine are never as much fun.", character: C.barry },
    ],
  },
  {
    text: 'Someone is sitting in your favorite spot on the couch. What do you do?',
    answers: [
      {
        text: 'Explain, thoroughly and with diagrams, why that spot is the optimal seat and therefore mine.',
        character: C.sheldon,
      },
      { text: "Sit somewhere else. It's really not worth the fight.", character: C.leonard },
      { text: 'Sit right next to them and steal their snacks instead.', character: C.penny },
      { text: 'Tell them that seat has a built-in whoopee cushion. It might.', character: C.howard },
      { text: "Pretend I'm completely fine while being quietly, deeply wounded.", character: C.raj },
      { text: 'Smile and say "please move." They always move.', character: C.bernadette },
      { text: 'Take notes. This is a fascinating case of territorial behavior.', character: C.amy },
      { text: "Honestly, I'm just glad somebody is sitting with me.", character: C.stuart },
      { text: 'Take their spot the next time they get up. Fair is fair.', character: C.wilWheaton },
      { text: 'Perch on the arm of the couch until they get uncomfortable and leave.', character: C.barry },
    ],
  },
  {
    text: 'How do you hope people will remember you?',
    answers: [
      { text: 'As the greatest scientific mind of my generation. Possibly of any generation.', character: C.sheldon },
      { text: 'As a good friend who was always there, even when it was inconvenient.', character: C.leonard },
      { text: 'As the one who made every room more fun.', character: C.penny },
      { text: 'As the engineer who went to space and came back even cooler.', character: C.howard },
      { text: 'As a true romantic who never stopped believing in love.', character: C.raj },
      { text: 'As the small person who got very big things done.', character: C.bernadette },
      { text: 'As a brilliant scientist and a wonderful, slightly intense best friend.', character: C.amy },
      { text: 'As someone who kept going, even when things were hard.', character: C.stuart },
      { text: 'As the worthy opponent everyone secretly wanted to beat.', character: C.wilWheaton },
      { text: 'As the guy who was right more often than anyone wanted to admit.', character: C.barry },
    ],
  },
]);

/**
 * One profile for each member, kept in roster order like the answers. Nothing in the type demands
 * completeness: with one profile removed the array would still compile, and the gap would show
 * only when that character is looked up. The test closes this by looking up the whole roster.
 * Adding a character therefore means changing three places in this module together: the constant,
 * the answers of every question and this list. The expected roster in the test then needs its row
 * too.
 */
export const bigBangProfiles: readonly BigBangProfile[] = frozen([
  {
    character: C.sheldon,
    name: 'Sheldon Cooper',
    emoji: '🧠',
    title: 'The Genius',
    description:
      'You operate on a completely different intellectual frequency from most people, and you are not shy about saying so. You love rules, routines and a well-labeled schedule, and you can explain almost anything in exhausting detail. Sarcasm may slip past you, but little else does. Beneath the rigid exterior is someone fiercely loyal, who treasures the friends patient enough to keep up with you.',
    traits: [
      'Brilliant',
      'Rigid',
      'Pedantic',
      'Logical',
      'Socially-clueless',
      'Meticulous',
      'Eccentric',
      'Principled',
      'Competitive',
      'Literal',
    ],
  },
  {
    character: C.leonard,
    name: 'Leonard Hofstadter',
    emoji: '🔭',
    title: 'The Everyman',
    description:
      "You're the glue of your friend group, the one who translates between the geniuses and the rest of the world. You're brilliant in your own right, but you'd rather keep the peace than win every argument. You worry a bit too much and second-guess yourself often, yet you keep showing up, keep trying and keep believing that good things come to people who don't give up.",
    traits: [
      'Kind',
      'Anxious',
      'Accommodating',
      'Loyal',
      'Nerdy',
      'Romantic',
      'Patient',
      'Insecure',
      'Thoughtful',
      'Persistent',
    ],
  },
  {
    character: C.penny,
    name: 'Penny',
    emoji: '🍺',
    title: 'The Social Expert',
    description:
      'You can walk into any room and leave with three new friends and an invitation to something fun. Book smarts have never impressed you as much as people smarts, and you have plenty of those. You call things the way you see them, laugh at yourself easily and look after the people you love, even when they are the most complicated people in the building.',
    traits: [
      'Outgoing',
      'Street-smart',
      'Confident',
      'Funny',
      'Down-to-earth',
      'Sassy',
      'Warm',
      'Spontaneous',
      'Practical',
      'Charming',
    ],
  },
  {
    character: C.howard,
    name: 'Howard Wolowitz',
    emoji: '🚀',
    title: 'The Engineer',
    description:
      "You build things that actually work, and you make sure everyone hears about it. You're quick with a joke, quicker with a gadget and always ready to show off your latest trick. Behind the bragging is a truly skilled problem-solver who grows more confident and more caring every year, the kind of person who will happily stay up all night fixing something for a friend.",
    traits: [
      'Inventive',
      'Boastful',
      'Handy',
      'Witty',
      'Showy',
      'Resourceful',
      'Loyal',
      'Playful',
      'Practical',
      'Ambitious',
    ],
  },
  {
    character: C.raj,
    name: 'Raj Koothrappali',
    emoji: '🌟',
    title: 'The Romantic',
    description:
      "You believe in grand gestures, candlelit dinners and the idea that the right person is just around the corner. You feel everything deeply, from a beautiful sunset to a sad movie trailer, and you're never ashamed of it. You have excellent taste, a generous heart and a gift for making your friends feel cherished, even if meeting new people still makes you a little nervous.",
    traits: [
      'Romantic',
      'Sensitive',
      'Dreamy',
      'Generous',
      'Stylish',
      'Shy',
      'Sentimental',
      'Passionate',
      'Hopeful',
      'Expressive',
    ],
  },
  {
    character: C.bernadette,
    name: 'Bernadette',
    emoji: '👩‍🔬',
    title: 'The Force',
    description:
      "You may look sweet and sound even sweeter, but nobody who knows you would ever dare to cross you. You're small, mighty and astonishingly efficient, the person who gets the promotion, runs the household and still finds time to win the argument. You care deeply about your people, and you show it by making sure everything, and everyone, is exactly where it should be.",
    traits: [
      'Fierce',
      'Driven',
      'Competitive',
      'Organized',
      'Sweet',
      'Blunt',
      'Determined',
      'Practical',
      'Confident',
      'Protective',
    ],
  },
  {
    character: C.amy,
    name: 'Amy Farrah Fowler',
    emoji: '🧫',
    title: 'The Neuroscientist',
    description:
      "You study how minds work, and you're endlessly curious about your own. You're precise, analytical and a little awkward, but you have a huge heart that you're learning to show more every day. You treasure your friendships with an intensity that surprises people, and once you've decided someone is your best friend, there is simply no going back. Lucky them.",
    traits: [
      'Analytical',
      'Earnest',
      'Loyal',
      'Curious',
      'Awkward',
      'Devoted',
      'Clinical',
      'Affectionate',
      'Quirky',
      'Determined',
    ],
  },
  {
    character: C.stuart,
    name: 'Stuart Bloom',
    emoji: '🎨',
    title: 'The Underdog',
    description:
      "You've had your share of bad luck, and you've learned to meet it with a shrug and a self-deprecating joke. You're creative, gentle and far more talented than you give yourself credit for. People sometimes overlook you, but the ones who notice find a loyal, generous friend who will always keep the lights on and the door open, no matter how the week is going.",
    traits: [
      'Humble',
      'Artistic',
      'Self-deprecating',
      'Gentle',
      'Resilient',
      'Kind',
      'Wistful',
      'Modest',
      'Hopeful',
      'Sincere',
    ],
  },
  {
    character: C.wilWheaton,
    name: 'Wil Wheaton',
    emoji: '🎮',
    title: 'The Rival',
    description:
      "You play to win, and you enjoy the friendly trash talk almost as much as the victory. You're charming, quick-witted and comfortable in the spotlight, which makes you an infuriating opponent and a surprisingly great friend once the game is over. You do enjoy a little gloating after a win, but you're also the first to shake hands and offer a rematch.",
    traits: [
      'Competitive',
      'Charming',
      'Mischievous',
      'Confident',
      'Playful',
      'Clever',
      'Strategic',
      'Sociable',
      'Cheeky',
      'Gracious',
    ],
  },
  {
    character: C.barry,
    name: 'Barry Kripke',
    emoji: '🎵',
    title: 'The Rival Physicist',
    description:
      "You say exactly what you think, loudly and usually with a grin. You love a good rivalry and tease the people you respect the most, which can be confusing for everyone involved. You're sharper than your jokes let on, and when the real work starts, you're right there in the lab, doing it well and making sure the whole building knows about it.",
    traits: [
      'Blunt',
      'Brash',
      'Cocky',
      'Irreverent',
      'Competitive',
      'Loud',
      'Unfiltered',
      'Confident',
      'Teasing',
      'Sharp',
    ],
  },
]);

/** The character's profile. */
export function bigBangProfileFor(character: BigBangCharacter): BigBangProfile {
  // The matching is left to the shared findProfile, which gets this quiz's list and the wanted
  // member; for example, C.raj leads to the profile named 'Raj Koothrappali' with the title 'The
  // Romantic'. The parameter type admits just the ten members, so a plain string, such as one read
  // from storage, has to be checked and narrowed before it is passed here.
  return findProfile(bigBangProfiles, character);
}

/** The winner of the recorded answers (at least one): most votes, ties to the earliest first vote. */
export function calculateBigBangResult(answers: readonly BigBangCharacter[]): BigBangCharacter {
  // The counting is left to the shared tallyQuizVotes. The list must stay in the order in which
  // the questions were answered, because that order settles ties: raj, amy, amy, raj is two votes
  // each, and raj wins for having the earlier first vote. The same votes sorted by name would
  // begin with amy and turn the result around. The winner comes back as a member, ready for
  // bigBangProfileFor.
  return tallyQuizVotes(answers);
}

/**
 * Bundles this quiz for code that handles quizzes in a common form. It must come after the roster,
 * questions and profiles, whose constants it reads as the module loads; bigBangProfileFor is a
 * hoisted function and could stand anywhere. The three spellings 'big_bang', 'bigbang' and
 * 'big_bang_theory' are separate values and not interchangeable, and the test fixes each of them.
 * enumerationName is plain text, so renaming the constant in an editor won't update it. The tally
 * is not part of the bundle: the quiz page imports calculateBigBangResult separately.
 */
export const bigBangQuizFamily: QuizFamily<BigBangCharacter> = frozen({
  stem: 'big_bang',
  quizId: 'bigbang',
  enumerationName: 'BigBangCharacter',
  roster: bigBangRoster,
  questions: bigBangQuestions,
  profiles: bigBangProfiles,
  profileFor: bigBangProfileFor,
  pictureFolder: 'big_bang_theory',
});
