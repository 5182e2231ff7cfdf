/**
 * The Sopranos quiz: ten questions whose answers each vote for one
 * character of the family and its circle, and one result profile per
 * character. Every question lists its answers in roster order.
 */
import { findProfile, frozen, type QuizFamily } from './quiz_family';
import { tallyQuizVotes } from './quiz_tally';

/** The characters, declared in roster order: a member's position picks its accent colour and picture. */
export const SopranosCharacter = frozen({
  tony: 'tony',
  christopher: 'christopher',
  paulie: 'paulie',
  silvio: 'silvio',
  carmela: 'carmela',
  drMelfi: 'drMelfi',
  uncleJunior: 'uncleJunior',
} as const);
/**
 * The union of the seven string values, taken from the object above by indexing its type with its
 * own keys. The object and the type share one name, which works because TypeScript keeps values
 * and types apart. A new member therefore joins the union by itself, but its place in the object
 * matters too: inserted after paulie (index 2), it would take index 3 and push silvio from 3 to 4,
 * so the colours on the result page would shift unless their list changes in step.
 */
export type SopranosCharacter = (typeof SopranosCharacter)[keyof typeof SopranosCharacter];

/** The members in enumeration order. */
export const sopranosRoster: readonly SopranosCharacter[] = frozen(Object.values(SopranosCharacter));

/**
 * One choice in a question, pairing the words with the vote they stand for. Only the character
 * goes into the tally, since calculateSopranosResult takes a list of characters and never sees the
 * text, so rewording an answer cannot change a result.
 */
export interface SopranosAnswer {
  /**
   * Stored without surrounding quotation marks, even where the words are plainly speech. The
   * fourth question's texts are also spelled out in the test, so a change there has to be made in
   * both places.
   */
  readonly text: string;
  /**
   * Exactly one character per answer, with no weights or split votes. The union type makes a
   * misspelled member a compile error instead of a vote for nobody.
   */
  readonly character: SopranosCharacter;
}

/**
 * One step of the quiz. It has no id of its own, so its position in sopranosQuestions is what
 * identifies it; the test, for example, finds the fourth question at index 3.
 */
export interface SopranosQuestion {
  /**
   * Written either as a situation or as a direct question, so nothing should count on it ending in
   * a question mark.
   */
  readonly text: string;
  /**
   * The type accepts a list of any length, so covering the whole roster is a convention that the
   * data has to keep. If a character were left out of one question, it could reach at most nine
   * votes while the others could still reach ten.
   */
  readonly answers: readonly SopranosAnswer[];
}

/**
 * What the result page has to say about one character. The compiler does not check that every
 * member has a profile, so a new member needs an entry added by hand in sopranosProfiles.
 */
export interface SopranosProfile {
  /**
   * Ties the profile to its roster member. It should occur once in the list, because a lookup by
   * character has room for only one answer.
   */
  readonly character: SopranosCharacter;
  /**
   * The name for display, kept apart from the member's value because the two differ: drMelfi is
   * shown as 'Dr. Melfi' and uncleJunior as 'Uncle Junior'.
   */
  readonly name: string;
  /**
   * A string and not a single character. The lion is one code point but two UTF-16 units, and the
   * pen followed by its variation selector takes three, so cutting this by length or index could
   * split the symbol.
   */
  readonly emoji: string;
  /**
   * A short epithet, different for each of the seven profiles. The test relies on that when it
   * uses titles to tell which character an answer votes for.
   */
  readonly title: string;
  /**
   * One paragraph addressed to the player as 'you', held in a single string without line breaks.
   */
  readonly description: string;
  /**
   * Ten entries in each profile here, though the type does not fix the number. Words are unique
   * within a profile but not across them: 'Loyal' appears for Tony, Paulie and Silvio, so a trait
   * cannot be used to find a character.
   */
  readonly traits: readonly string[];
}

/**
 * A short name for the data below, where it appears once per answer and once per profile. It has
 * to stand above both tables, because their initialisers read it while the module loads and a
 * const cannot be read before its declaration has run.
 */
const C = SopranosCharacter;

/**
 * Ten questions with seven answers each, so every character is offered ten times and can collect
 * at most ten votes. With one vote per question, ten votes over seven characters mean the winner
 * has at least two. A split of 2, 2, 2, 1, 1, 1, 1 is possible, so ties are an ordinary outcome
 * and not a rare one. Since the answers keep the roster order, choosing the third entry throughout
 * gives Paulie all ten votes. A new answer should go in its character's place.
 */
export const sopranosQuestions: readonly SopranosQuestion[] = frozen([
  {
    text: 'A friend borrowed money from you months ago and keeps forgetting to pay it back.',
    answers: [
      { text: "I mention it once, friendly. I don't like mentioning things twice.", character: C.tony },
      { text: "Are you kidding me? After everything I've done for this guy? Unbelievable.", character: C.christopher },
      { text: "I got a memory like a bank vault. Every dollar, every date. He'll hear about it.", character: C.paulie },
      { text: 'Sit him down, keep it polite and agree on a plan he can actually stick to.', character: C.silvio },
      { text: 'Bring it up at dinner, very sweetly, right in front of his wife.', character: C.carmela },
      { text: 'Ask myself why I keep lending to someone who keeps forgetting.', character: C.drMelfi },
      { text: 'In my day a man paid his debts before he bought himself lunch.', character: C.uncleJunior },
    ],
  },
  {
    text: "It's Sunday and the whole family is coming over for dinner. What's your role?",
    answers: [
      { text: 'Head of the table. I carve, I toast, and nobody eats until I sit down.', character: C.tony },
      { text: "Showing up late with big news about the movie I'm gonna make.", character: C.christopher },
      {
        text: "Telling the same three stories, loudly, and saying the sauce isn't like my mother's.",
        character: C.paulie,
      },
      {
        text: 'Keeping the peace between the cousins and doing a couple of impressions for the kids.',
        character: C.silvio,
      },
      {
        text: 'Cooking since dawn, setting out the good china and making sure everyone knows who made it all happen.',
        character: C.carmela,
      },
      { text: 'Quietly observing the family dynamics and politely declining a third helping.', character: C.drMelfi },
      { text: "Complaining the chair's too low and that nobody calls me anymore.", character: C.uncleJunior },
    ],
  },
  {
    text: 'Pick a way to unwind after a stressful week.',
    answers: [
      { text: 'Floating in the pool, watching the ducks and not answering the phone.', character: C.tony },
      { text: 'Driving around with the music up loud, writing a screenplay in my head.', character: C.christopher },
      { text: 'Touching up the silver wings in my hair, then a long lunch with the guys.', character: C.paulie },
      { text: 'A quiet night at the club doing the books, with a classic record on.', character: C.silvio },
      { text: 'A glass of wine, a good novel and a little browsing for the house.', character: C.carmela },
      { text: 'A quiet evening at home and an honest hour with my own therapist.', character: C.drMelfi },
      { text: "An old ballgame on TV and telling every player what he's doing wrong.", character: C.uncleJunior },
    ],
  },
  {
    text: 'Someone at work consistently takes credit for your contributions.',
    answers: [
      { text: 'People do that once. Then they understand it was a mistake.', character: C.tony },
      { text: "That's fine. I'm building something bigger than this anyway.", character: C.christopher },
      { text: 'This is exactly the kind of thing that gets under your skin and stays there.', character: C.paulie },
      { text: "Document it, address it directly, and don't let it happen again.", character: C.silvio },
      { text: 'I take mental note of every person who operates this way.', character: C.carmela },
      { text: "What does this pattern say about how I'm presenting my contributions?", character: C.drMelfi },
      { text: 'You do the work, somebody else takes the bow. Story of my life.', character: C.uncleJunior },
    ],
  },
  {
    text: "You're offered a big promotion that comes with a lot more responsibility.",
    answers: [
      {
        text: "I was already running things. Now it's official, and everybody better get used to it.",
        character: C.tony,
      },
      { text: "Finally. I've waited my whole life for somebody to see what I can do.", character: C.christopher },
      {
        text: "More responsibility means more people looking to go behind your back. I'll be watching every one of them.",
        character: C.paulie,
      },
      {
        text: "I'll take it, but only after I've thought through every consequence three moves ahead.",
        character: C.silvio,
      },
      { text: 'What comes with it? A bigger house? A better title? I want it in writing.', character: C.carmela },
      { text: "Before I answer, I'd want to understand why I want it so badly.", character: C.drMelfi },
      { text: "About time. I've been passed over for younger men for thirty years.", character: C.uncleJunior },
    ],
  },
  {
    text: 'Someone gives you advice you never asked for about how to live your life.',
    answers: [
      { text: 'Who asked you? Seriously, I want to know who asked you.', character: C.tony },
      { text: "Everybody's got advice for me. Nobody's got any respect for me.", character: C.christopher },
      {
        text: 'I listen, I nod, then I tell him about my cousin who gave advice once and lost every friend he had.',
        character: C.paulie,
      },
      { text: "Thank them, think it over and keep whatever's useful. You never know.", character: C.silvio },
      { text: 'Smile, say thank you and do exactly what I was going to do anyway.', character: C.carmela },
      {
        text: "It's interesting how often advice reveals more about the giver than the receiver.",
        character: C.drMelfi,
      },
      { text: "Advice from somebody half my age? Come back when you've got some gray hair.", character: C.uncleJunior },
    ],
  },
  {
    text: 'Pick a car.',
    answers: [
      { text: 'A big black SUV. Comfortable, roomy, and everybody knows when I pull up.', character: C.tony },
      { text: 'Something flashy and fast that turns heads on the way to my premiere.', character: C.christopher },
      { text: 'A classic Cadillac, polished so clean you can fix your hair in the door.', character: C.paulie },
      { text: 'A dependable sedan. Nothing flashy, nothing anybody remembers.', character: C.silvio },
      { text: 'A luxury SUV with leather seats and plenty of room for the groceries.', character: C.carmela },
      { text: 'A practical hybrid. Reliable, understated and kind to the environment.', character: C.drMelfi },
      {
        text: "The same car I've had for twenty years. They don't make them like that anymore.",
        character: C.uncleJunior,
      },
    ],
  },
  {
    text: 'A close friend has been acting strangely distant lately.',
    answers: [
      {
        text: "Something's off, and I don't like things being off. I'm gonna find out what's going on.",
        character: C.tony,
      },
      { text: "Did I do something? I did something, didn't I? Just tell me what I did.", character: C.christopher },
      { text: "Distant is how it starts. From now on, I'm keeping my eyes open.", character: C.paulie },
      { text: 'Give it a little time, then take him out for a quiet drink and just listen.', character: C.silvio },
      { text: "Bring over a tray of baked ziti and see what they tell me once they've eaten.", character: C.carmela },
      {
        text: "Gently let them know I've noticed, and that I'm here whenever they want to talk.",
        character: C.drMelfi,
      },
      {
        text: "Nobody visits old friends anymore. That's the problem with everybody these days.",
        character: C.uncleJunior,
      },
    ],
  },
  {
    text: 'What do you want people to remember about you?',
    answers: [
      { text: 'That I took care of my family. Whatever else, I took care of my family.', character: C.tony },
      { text: 'That I made something of myself. Something people could actually see.', character: C.christopher },
      { text: 'That I was loyal, I always looked sharp, and I never forgot a face.', character: C.paulie },
      { text: 'That I was the steady one, the guy who kept everything running quietly.', character: C.silvio },
      {
        text: 'That I gave my children every chance in the world and kept this family together.',
        character: C.carmela,
      },
      { text: 'That I helped people understand themselves a little better.', character: C.drMelfi },
      {
        text: 'That I earned respect the old-fashioned way and never let anybody forget it.',
        character: C.uncleJunior,
      },
    ],
  },
  {
    text: 'You find out a secret about someone close to you. What do you do with it?',
    answers: [
      { text: 'I keep it. Knowing things is half of running things.', character: C.tony },
      { text: 'Tell one person. Just one. Okay, maybe two.', character: C.christopher },
      { text: "Hang onto it. You never know when somebody's gonna need a little reminder.", character: C.paulie },
      { text: 'Keep it to myself, unless it turns into a problem for the family.', character: C.silvio },
      { text: 'Pray on it, say nothing, and bring it up only when the time is right.', character: C.carmela },
      { text: "It stays with me. Confidentiality isn't just my profession; it's who I am.", character: C.drMelfi },
      {
        text: "Everybody's got secrets. At my age I've forgotten more of them than you'll ever hear.",
        character: C.uncleJunior,
      },
    ],
  },
]);

/**
 * Kept in the same order as the roster, which the test compares entry by entry. The emoji of
 * Christopher and Dr. Melfi end in an invisible variation selector; retyping them without it looks
 * much the same in an editor but makes the strings unequal to the expected ones.
 */
export const sopranosProfiles: readonly SopranosProfile[] = frozen([
  {
    character: C.tony,
    name: 'Tony Soprano',
    emoji: '🦁',
    title: 'The Boss',
    description:
      'You are a natural leader with a big appetite for life and an even bigger sense of responsibility for the people who depend on you. You can fill a room with charm or quiet it with a single look. Beneath the tough exterior you wrestle with moods, worries and questions you would rather not ask, and a family of ducks in your backyard can mean more to you than anyone would guess.',
    traits: [
      'Commanding',
      'Charismatic',
      'Protective',
      'Moody',
      'Loyal',
      'Shrewd',
      'Hot-tempered',
      'Intuitive',
      'Conflicted',
      'Strong-willed',
    ],
  },
  {
    character: C.christopher,
    name: 'Christopher Moltisanti',
    emoji: '🖊️',
    title: 'The Protégé',
    description:
      'You are ambitious, restless and hungry to prove yourself to the people you look up to. You have big creative dreams, a screenplay forever half written in your head and very little patience for waiting your turn. Your feelings run close to the surface, which makes you passionate and sometimes impulsive, but your longing to be respected and seen for who you really are is deeply human.',
    traits: [
      'Ambitious',
      'Restless',
      'Creative',
      'Impulsive',
      'Passionate',
      'Insecure',
      'Eager',
      'Emotional',
      'Hot-headed',
      'Devoted',
    ],
  },
  {
    character: C.paulie,
    name: 'Paulie Gualtieri',
    emoji: '☕',
    title: 'The Soldier',
    description:
      'You are old-school to the bone, with perfectly kept hair, a story for every occasion and a memory that never lets anything go. You are superstitious, a little suspicious of everyone and fiercely proud of your loyalty. People may roll their eyes at your opinions, but you show up every single time, and nobody is more entertaining to sit next to at a long lunch.',
    traits: [
      'Loyal',
      'Superstitious',
      'Suspicious',
      'Talkative',
      'Vain',
      'Old-school',
      'Stubborn',
      'Proud',
      'Blunt',
      'Entertaining',
    ],
  },
  {
    character: C.silvio,
    name: 'Silvio Dante',
    emoji: '🎭',
    title: 'The Consigliere',
    description:
      'You are the calm, steady voice in the room, the one who thinks before speaking and speaks only when it counts. You prefer strategy to drama, keep the books in order and see problems coming long before anyone else. You have a playful side too, with a good ear for music and a gift for impressions, but your real talent is level-headed advice that everyone relies on.',
    traits: [
      'Calm',
      'Strategic',
      'Loyal',
      'Measured',
      'Dependable',
      'Discreet',
      'Level-headed',
      'Practical',
      'Observant',
      'Dry-witted',
    ],
  },
  {
    character: C.carmela,
    name: 'Carmela Soprano',
    emoji: '💎',
    title: 'The Matriarch',
    description:
      "You are the heart and the quiet backbone of your household. You run a beautiful home, hold high hopes for your children and keep a sharp eye on every detail, from the dinner table to the family finances. You value faith, comfort and appearances, yet you are nobody's fool: you know exactly what goes on around you, and you negotiate for what you want with grace and steel.",
    traits: [
      'Shrewd',
      'Devoted',
      'Elegant',
      'Protective',
      'Determined',
      'Faithful',
      'Practical',
      'Perceptive',
      'Strong-willed',
      'Nurturing',
    ],
  },
  {
    character: C.drMelfi,
    name: 'Dr. Melfi',
    emoji: '🛋️',
    title: 'The Therapist',
    description:
      'You are thoughtful, composed and fascinated by what makes people tick. You listen more than you speak, ask the questions others avoid and keep your professional boundaries firmly in place, even when someone charming tests them. You care about people deeply, yet you never stop asking yourself whether you are truly helping, and that honesty is exactly what makes you so trustworthy.',
    traits: [
      'Insightful',
      'Composed',
      'Principled',
      'Analytical',
      'Empathetic',
      'Reserved',
      'Curious',
      'Ethical',
      'Patient',
      'Perceptive',
    ],
  },
  {
    character: C.uncleJunior,
    name: 'Uncle Junior',
    emoji: '👴',
    title: 'The Old Guard',
    description:
      "You are a proud member of the old guard, with firm opinions about how things used to be done and how they should still be done today. You expect respect, grumble about young people and remember every slight from decades ago. Beneath all the complaining hide a sharp wit and a surprising soft spot for family, though you would never admit it to anyone's face.",
    traits: [
      'Proud',
      'Grumpy',
      'Stubborn',
      'Old-fashioned',
      'Shrewd',
      'Traditional',
      'Sharp-tongued',
      'Suspicious',
      'Dignified',
      'Cranky',
    ],
  },
]);

/** The character's profile. */
export function sopranosProfileFor(character: SopranosCharacter): SopranosProfile {
  // Supplies this quiz's own list, so callers need to know only the member. For drMelfi the result
  // is the profile titled 'The Therapist'. The list is read at call time, which is why this
  // function may be named in the family object but should not be called before the module has
  // finished loading.
  return findProfile(sopranosProfiles, character);
}

/** The winner of the recorded answers (at least one): most votes, ties to the earliest first vote. */
export function calculateSopranosResult(answers: readonly SopranosCharacter[]): SopranosCharacter {
  // The order of the votes matters as well as their number. For paulie, tony, tony, paulie both
  // have two votes, and Paulie wins because his first vote came earlier, although Tony stands
  // before him in the roster. Callers should therefore pass the answers in the order of the
  // questions and must not sort them.
  return tallyQuizVotes(answers);
}

/**
 * Gathers everything that shared code needs to handle this quiz without importing its separate
 * parts. The registry test looks for this same object, so it should be registered as it is and not
 * spread into a new one. It comes last because the roster, questions and profiles are constants
 * read while it is being built. The three short identifiers happen to be equal here, but they are
 * separate fields and can differ in another quiz. The enumeration name is plain text, so renaming
 * SopranosCharacter in the code would not update it.
 */
export const sopranosQuizFamily: QuizFamily<SopranosCharacter> = frozen({
  stem: 'sopranos',
  quizId: 'sopranos',
  enumerationName: 'SopranosCharacter',
  roster: sopranosRoster,
  questions: sopranosQuestions,
  profiles: sopranosProfiles,
  profileFor: sopranosProfileFor,
  pictureFolder: 'sopranos',
});
