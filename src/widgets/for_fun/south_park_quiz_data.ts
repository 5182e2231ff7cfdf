/**
 * The South Park quiz: ten questions whose answers each vote for one
 * character of the town, and one result profile per character. Every
 * question lists its answers in roster order. Nearly every answer is
 * quoted speech, stored within double quotation marks; Kenny's answers
 * (and one of Randy's) describe what happens instead, so they stay bare.
 */
import { findProfile, frozen, type QuizFamily } from './quiz_family';
import { tallyQuizVotes } from './quiz_tally';

/** The characters, declared in roster order: a member's position picks its accent colour and picture. */
export const SouthParkCharacter = frozen({
  stan: 'stan',
  kyle: 'kyle',
  cartman: 'cartman',
  kenny: 'kenny',
  butters: 'butters',
  randy: 'randy',
  chef: 'chef',
  garrison: 'garrison',
  wendy: 'wendy',
  mackey: 'mackey',
} as const);
/**
 * The union of the ten string values, read off the object above so that the two cannot drift
 * apart. Because a member's position carries meaning, the safest place for a new one is the end.
 * Inserted after chef (index 6), it would take index 7 and move garrison to 8, wendy to 9 and
 * mackey to 10, and whatever is listed by position would have to move with them. Changing the
 * spelling of a value also changes what the tests compare, as they use the plain strings.
 */
export type SouthParkCharacter = (typeof SouthParkCharacter)[keyof typeof SouthParkCharacter];

/** The members in enumeration order. */
export const southParkRoster: readonly SouthParkCharacter[] = frozen(Object.values(SouthParkCharacter));

/**
 * Couples the words a player sees with the one character they count for. The tally receives
 * characters alone, so the text is free to change without affecting who wins, as long as the
 * pairing still makes sense.
 */
export interface SouthParkAnswer {
  /**
   * Holds the text exactly as stored, quotation marks included. Whoever reads it should not add
   * another pair, and cannot assume that there is one, since the descriptions of what Kenny does
   * have none. Code that wants only the spoken words has to check for the marks before removing
   * them.
   */
  readonly text: string;
  /**
   * The vote itself. Each answer counts for a single character and with the same weight, so a
   * player's result depends only on which members were chosen and in what order.
   */
  readonly character: SouthParkCharacter;
}

/**
 * A prompt with its choices. There is no key or number in it, so moving a question changes its
 * index; the test that reads index 6 would then find a different one and fail.
 */
export interface SouthParkQuestion {
  /**
   * The prompt is never wrapped in quotation marks, unlike most answers. The check on quoting goes
   * through the answers only, so this text is not covered by it.
   */
  readonly text: string;
  /**
   * Ten entries in each question here, one per character. The type allows fewer or more, while the
   * test expects 100 answers in total, so adding a question or a member means updating that number
   * along with the count of quoted ones. An eleventh question in the usual style, with only
   * Kenny's answer bare, would make them 110 and 98.
   */
  readonly answers: readonly SouthParkAnswer[];
}

/**
 * The text for one possible outcome of the quiz. Each of the ten members can win, so each needs an
 * entry; a missing one would still compile, because the list type says nothing about coverage.
 */
export interface SouthParkProfile {
  /**
   * The link back to the roster, and the field to match on. Names and titles are display text and
   * may be reworded, whereas this value has to stay one of the union's members.
   */
  readonly character: SouthParkCharacter;
  /**
   * May be fuller than the member's value: cartman appears as 'Eric Cartman' and garrison as 'Mr.
   * Garrison', while chef is simply 'Chef'. Building it from the value by changing the case would
   * therefore not work.
   */
  readonly name: string;
  /**
   * Can be more than one code point, as with Kyle's star, which is followed by a variation
   * selector. Treat it as one indivisible piece of text.
   */
  readonly emoji: string;
  /**
   * Unique among the ten profiles, which lets the test name the character behind an answer in
   * readable form, for instance 'The Survivor' for kenny.
   */
  readonly title: string;
  /**
   * A single unbroken paragraph that speaks to the player directly. Its punctuation is independent
   * of the quoting rule for answers: Stan's text, for example, uses single quotation marks inside
   * the sentence.
   */
  readonly description: string;
  /**
   * Ten words or short phrases per profile. The same one may serve several characters, as
   * 'Fair-minded' does for Stan, Kyle and Wendy, so a list of traits from more than one profile
   * can contain duplicates.
   */
  readonly traits: readonly string[];
}

/**
 * Saves repeating the long name in a hundred answers and ten profiles. The position matters: both
 * tables are built as the module loads and read this constant at once, so moving it below them
 * would throw a ReferenceError on import.
 */
const C = SouthParkCharacter;

/** Spoken words, stored within the double quotation marks the quiz page shows. */
function said(words: string): string {
  // Adds one mark at each end and changes nothing in between: Dude. with its five characters
  // becomes seven characters long. Nothing is escaped or checked, so the words must come without
  // double quotation marks of their own; a text that already had them would end up with two pairs
  // and fail the quoting test. Apostrophes are fine, and so are single quotation marks.
  return `"${words}"`;
}

/**
 * Ten questions with ten answers each. Votes can spread so thinly here that every character gets
 * exactly one; the first answer then decides the result, because ties go to the earliest first
 * vote. Speech normally goes through said, which being a function declaration could stand anywhere
 * in the file. The question about the spilled drink writes its marks inside the literals instead,
 * and the stored strings have the same form either way. For a new answer, use said for spoken
 * words and a plain string for a description, then adjust the test's count of 89 if the number of
 * quoted answers changes.
 */
export const southParkQuestions: readonly SouthParkQuestion[] = frozen([
  {
    text: "Your teacher announces a surprise group project that's due tomorrow.",
    answers: [
      { text: said("Dude, seriously? Okay, fine. Let's split it up and just get it done."), character: C.stan },
      {
        text: said("This is completely unfair, and I'm going to say so. Right after we finish it."),
        character: C.kyle,
      },
      {
        text: said("I'll be the manager. You guys do the work, and I'll present it to the class."),
        character: C.cartman,
      },
      { text: 'Muffled groan, then quietly starts doing the whole thing anyway.', character: C.kenny },
      {
        text: said("Gee, a project! I'll bring glue sticks and make sure everybody gets included!"),
        character: C.butters,
      },
      {
        text: said("I'll help! No, I'll do it! Move over, kids, Dad's taking this one personally."),
        character: C.randy,
      },
      {
        text: said('Come on down to the cafeteria, children. A good snack and a calm head will get you through it.'),
        character: C.chef,
      },
      { text: said("Surprise! I assigned it because I didn't feel like teaching today."), character: C.garrison },
      { text: said("I've already made a schedule, divided the tasks and started on the slides."), character: C.wendy },
      { text: said("Group projects teach teamwork, m'kay? So work as a team, m'kay?"), character: C.mackey },
    ],
  },
  {
    text: "The whole town is panicking about some brand-new crisis. What's your take?",
    answers: [
      { text: said("I'm pretty sure everybody's overreacting again. Like, really overreacting."), character: C.stan },
      {
        text: said('Everyone needs to stop and look at the actual facts before this gets any worse.'),
        character: C.kyle,
      },
      {
        text: said("This is my big chance. I'm selling emergency supplies at triple the price."),
        character: C.cartman,
      },
      { text: 'Shrugs, pulls the hood tighter and waits for the whole thing to blow over.', character: C.kenny },
      { text: said("Oh jeez, are we all gonna be okay? I'm hiding under my bed, just in case."), character: C.butters },
      { text: said("I'm not panicking! I'm leading the panic! There's a difference!"), character: C.randy },
      {
        text: said('Everybody just take a deep breath. Most troubles look smaller after a good meal.'),
        character: C.chef,
      },
      { text: said("This town panics every other week. I'm going home to take a nap."), character: C.garrison },
      { text: said("I'm organizing a town meeting with actual experts. Somebody has to."), character: C.wendy },
      {
        text: said("Panic is bad, m'kay? Let's all sit down and talk about our feelings instead."),
        character: C.mackey,
      },
    ],
  },
  {
    text: 'A new kid joins your class. How do you introduce yourself?',
    answers: [
      { text: said("Hey, I'm Stan. Don't worry, this town is weird for everybody."), character: C.stan },
      { text: said("Hi, I'm Kyle. If anybody gives you a hard time, just let me know."), character: C.kyle },
      {
        text: said("Welcome. I'm the one in charge around here, so you'll want to get on my good side."),
        character: C.cartman,
      },
      { text: 'A friendly wave and a muffled hello from somewhere deep inside the hood.', character: C.kenny },
      { text: said("Hiya, fella! Wanna be friends? I've got stickers!"), character: C.butters },
      {
        text: said('Hey there! Has anyone told you about my new hobby? Let me tell you about my new hobby.'),
        character: C.randy,
      },
      {
        text: said('Hello there, child. If you ever need somebody to talk to, you come find Chef.'),
        character: C.chef,
      },
      { text: said('Great. Another one. Find a seat and try not to be interesting.'), character: C.garrison },
      { text: said("Hi! I'm Wendy. Here's a list of the clubs you should definitely join."), character: C.wendy },
      { text: said("Welcome to school, m'kay. My door is always open, m'kay."), character: C.mackey },
    ],
  },
  {
    text: 'You get grounded for something you definitely did not do.',
    answers: [
      { text: said("Dude, this is so unfair. I'm going to explain what really happened. Calmly."), character: C.stan },
      {
        text: said('I am not accepting this! I demand a fair hearing and a chance to present evidence!'),
        character: C.kyle,
      },
      {
        text: said("Fine. But I'm finding out who really did it, and they're doing my chores for a month."),
        character: C.cartman,
      },
      { text: 'Muffled protest, then straight out the bedroom window anyway.', character: C.kenny },
      { text: said("Okay, sure. I probably deserved it for something. I'll go to my room."), character: C.butters },
      {
        text: said("Grounded? I'm a grown man! Okay... I'll go to my room, but I'm not happy about it."),
        character: C.randy,
      },
      {
        text: said("Sometimes life isn't fair, children. Keep your head up, and the truth comes out."),
        character: C.chef,
      },
      { text: said("Oh, I'm used to being blamed for things. Welcome to teaching."), character: C.garrison },
      {
        text: said("I've gathered evidence, written a timeline, and I'd like to present my case."),
        character: C.wendy,
      },
      { text: said("Being grounded for nothing is bad, m'kay. Let's discuss it calmly, m'kay."), character: C.mackey },
    ],
  },
  {
    text: 'Somebody starts a brand-new craze, and suddenly everyone in town is obsessed with it.',
    answers: [
      { text: said("Everyone's into it for like a week, and then it's over. I'll just wait."), character: C.stan },
      { text: said('Has anyone stopped to ask whether this is actually a good idea?'), character: C.kyle },
      { text: said("I'm not joining the craze. I'm cornering the market on it."), character: C.cartman },
      { text: 'A muffled cheer, first in line to try it, and somehow walks away in one piece.', character: C.kenny },
      { text: said("Oh boy! I hope they let me play too. They usually don't let me play."), character: C.butters },
      { text: "Quit my job, buy all the gear and become the town's biggest fan by dinner.", character: C.randy },
      {
        text: said('Every craze passes, children. Good friends and good food never go out of style.'),
        character: C.chef,
      },
      { text: said('I give it three days before somebody sues somebody.'), character: C.garrison },
      {
        text: said("I'll research it first. If it turns out to be harmful, I'm starting a petition."),
        character: C.wendy,
      },
      { text: said("Crazes can be fun, m'kay, but moderation is important, m'kay?"), character: C.mackey },
    ],
  },
  {
    text: 'Pick a way to spend a snow day.',
    answers: [
      { text: said('Sledding with the guys, then hot chocolate and video games at my house.'), character: C.stan },
      { text: said("Snowball fight! And this time I'm totally winning it."), character: C.kyle },
      { text: said('Staying in bed all day with snacks while everybody brings me stuff.'), character: C.cartman },
      { text: 'A muffled whoop while flying down the biggest hill in town on a trash-can lid.', character: C.kenny },
      { text: said('Building a snowman and giving him a name and a little scarf!'), character: C.butters },
      {
        text: said('Building the most elaborate snow fort in town history. The kids can help. Maybe.'),
        character: C.randy,
      },
      { text: said('Cooking a big pot of something warm for anybody who comes knocking.'), character: C.chef },
      { text: said('No school means no children. Best day of the year.'), character: C.garrison },
      {
        text: said('Catching up on my reading and organizing a snow-shoveling drive for the neighbors.'),
        character: C.wendy,
      },
      { text: said("A quiet day with a good book and a warm mug, m'kay."), character: C.mackey },
    ],
  },
  {
    text: 'Someone accidentally spills a cold drink directly into your lap.',
    answers: [
      { text: '"Dude."', character: C.stan },
      { text: '"Watch where you\'re going!"', character: C.kyle },
      { text: '"You did that on purpose because you hate me."', character: C.cartman },
      { text: 'Muffled curse while wiping it off.', character: C.kenny },
      { text: '"Yikes! That\'s chilly! It\'s okay, mister!"', character: C.butters },
      { text: '"I have been assaulted!"', character: C.randy },
      { text: '"Let\'s get some paper towels before anybody starts yelling."', character: C.chef },
      { text: '"Wonderful. Now I look like I teach here."', character: C.garrison },
      { text: '"You could\'ve just apologized."', character: C.wendy },
      { text: '"Spilling fluids on a peer is bad, m\'kay."', character: C.mackey },
    ],
  },
  {
    text: 'Your friends come up with a wild plan that is probably a terrible idea.',
    answers: [
      {
        text: said("Dude, this is a terrible idea. Okay, I'm coming, but only to keep it from getting worse."),
        character: C.stan,
      },
      { text: said("No way. Absolutely not. Well, unless it's to stop something even worse."), character: C.kyle },
      {
        text: said("It's a brilliant plan, because it's my plan. Just don't ask too many questions."),
        character: C.cartman,
      },
      { text: 'Muffled agreement, and first to volunteer for the scariest part.', character: C.kenny },
      { text: said('Gosh, my parents are gonna ground me for this... but okay!'), character: C.butters },
      { text: said("Count me in! I've got a truck, a ladder and absolutely no hesitation."), character: C.randy },
      { text: said("Now hold on, children. Let's think this through before somebody gets hurt."), character: C.chef },
      { text: said("Sure, go ahead. Just don't tell anybody I knew about it."), character: C.garrison },
      {
        text: said("Let me fix the plan first. Right now it's missing about five important steps."),
        character: C.wendy,
      },
      { text: said("Terrible ideas are bad, m'kay? Maybe find a better idea, m'kay?"), character: C.mackey },
    ],
  },
  {
    text: 'Someone asks you for advice about a problem at school.',
    answers: [
      { text: said('Honestly? Just be straight with them. It usually works out.'), character: C.stan },
      { text: said("Stand up for yourself and do what's right, even if it's hard."), character: C.kyle },
      { text: said('Tell them whatever they want to hear, and then do whatever you want.'), character: C.cartman },
      { text: 'Leans in and mutters a surprisingly wise answer that nobody quite catches.', character: C.kenny },
      { text: said('Maybe just be extra nice? Nice usually works... sometimes.'), character: C.butters },
      {
        text: said("I know exactly what to do. I've never dealt with this in my life, but I know exactly what to do."),
        character: C.randy,
      },
      {
        text: said('Listen to your heart, be honest and treat folks the way you want to be treated.'),
        character: C.chef,
      },
      { text: said('My advice? Never ask a teacher for advice.'), character: C.garrison },
      { text: said('Write the problem down, list your options and pick the most practical one.'), character: C.wendy },
      { text: said("Let's talk about how that problem makes you feel, m'kay?"), character: C.mackey },
    ],
  },
  {
    text: "It's the school talent show. What's your act?",
    answers: [
      { text: said('Playing guitar with my friends in a band that probably needs more practice.'), character: C.stan },
      { text: said('A passionate speech about something important. Yes, that counts as a talent.'), character: C.kyle },
      { text: said('A solo performance, obviously. I am the star of this show.'), character: C.cartman },
      { text: 'A silent, dramatic dance routine that somehow brings the house down.', character: C.kenny },
      { text: said("Tap dancing! My mom says I'm real good at it!"), character: C.butters },
      { text: said("I'm entering too. Grown-ups can enter, right? I'm entering."), character: C.randy },
      { text: said("A soulful little tune to warm up everybody's hearts."), character: C.chef },
      { text: said('Supervising from the back row with a very large coffee.'), character: C.garrison },
      { text: said("A science demonstration. Also, I'm running the whole show."), character: C.wendy },
      { text: said("A short presentation on making healthy choices, m'kay."), character: C.mackey },
    ],
  },
]);

/**
 * Follows the roster from stan to mackey, and the test compares members, names, emoji and titles
 * in that order, so a new profile belongs at its member's position. Descriptions and traits are
 * not compared there and can be edited freely. Kyle's emoji is the exception to plain one-symbol
 * strings: it ends in an invisible selector that is easily lost when the symbol is retyped or
 * pasted from elsewhere.
 */
export const southParkProfiles: readonly SouthParkProfile[] = frozen([
  {
    character: C.stan,
    name: 'Stan Marsh',
    emoji: '🎿',
    title: 'The Voice of Reason',
    description:
      "You are the level head in a world that seems determined to lose its mind. When everyone around you panics over the latest ridiculous crisis, you sigh, roll your eyes and try to work out what is actually going on. You care about your friends, you have a soft spot for animals and you say what needs saying, even if it often starts with a long, tired 'dude'.",
    traits: [
      'Reasonable',
      'Level-headed',
      'Loyal',
      'Honest',
      'Skeptical',
      'Caring',
      'Grounded',
      'Weary',
      'Fair-minded',
      'Easygoing',
    ],
  },
  {
    character: C.kyle,
    name: 'Kyle Broflovski',
    emoji: '✡️',
    title: 'The Moral Anchor',
    description:
      'You have a strong moral compass and the courage to follow it, even when that means standing alone. Injustice drives you up the wall, and you will argue passionately until people listen, or at least until they get tired. You are smart, loyal and quick to defend anyone treated unfairly, and your heartfelt speeches at the end of the day usually turn out to be right.',
    traits: [
      'Principled',
      'Passionate',
      'Smart',
      'Loyal',
      'Outspoken',
      'Righteous',
      'Stubborn',
      'Brave',
      'Fair-minded',
      'Idealistic',
    ],
  },
  {
    character: C.cartman,
    name: 'Eric Cartman',
    emoji: '🍫',
    title: 'The Manipulator',
    description:
      'You are a schemer of breathtaking ambition, always three plans deep and convinced that each one is pure genius. You want what you want, preferably right now, and you can be remarkably persuasive in getting it. Your plots tend to backfire in spectacular ways, but nobody can match your confidence, your imagination or your total refusal to ever admit you were wrong.',
    traits: [
      'Scheming',
      'Manipulative',
      'Stubborn',
      'Ambitious',
      'Persuasive',
      'Selfish',
      'Imaginative',
      'Entitled',
      'Cunning',
      'Bossy',
    ],
  },
  {
    character: C.kenny,
    name: 'Kenny McCormick',
    emoji: '💀',
    title: 'The Survivor',
    description:
      'You are a person of few words, and most of them come out muffled anyway. You are up for anything, fearless to the point of recklessness, and you bounce back from disasters that would flatten anyone else. Quiet as you are, you are fiercely loyal to your friends and hide a secret heroic streak, and when things get truly dire, you are often the one who quietly saves the day.',
    traits: [
      'Fearless',
      'Resilient',
      'Quiet',
      'Adventurous',
      'Loyal',
      'Reckless',
      'Mysterious',
      'Heroic',
      'Carefree',
      'Tough',
    ],
  },
  {
    character: C.butters,
    name: 'Butters Stotch',
    emoji: '🌼',
    title: 'The Innocent',
    description:
      "You are sweet, trusting and endlessly hopeful, the kind of friend who believes the best about everybody, even the ones who definitely don't deserve it. You get roped into schemes you don't quite understand and blamed for things you didn't do, yet you keep on smiling. Your kindness is your superpower, and sometimes your innocence makes you the wisest kid in the room.",
    traits: ['Sweet', 'Trusting', 'Innocent', 'Cheerful', 'Kind', 'Naive', 'Polite', 'Hopeful', 'Gullible', 'Gentle'],
  },
  {
    character: C.randy,
    name: 'Randy Marsh',
    emoji: '🍺',
    title: 'The Dad',
    description:
      "You throw yourself into every new passion with the enthusiasm of a dozen people. One week it's a hobby, the next a business, the week after that a crusade, each pursued as if the future of the world depends on it. You overreact, overcommit and now and then embarrass your kids, but life around you is never boring, and your whole heart is always in it.",
    traits: [
      'Enthusiastic',
      'Dramatic',
      'Impulsive',
      'Obsessive',
      'Excitable',
      'Fun-loving',
      'Overconfident',
      'Passionate',
      'Restless',
      'Goofy',
    ],
  },
  {
    character: C.chef,
    name: 'Chef',
    emoji: '🍳',
    title: 'The Wise Man',
    description:
      'You are the warm, steady grown-up that everyone turns to when life gets confusing. You know your way around a kitchen and around the world, and you share your food and your advice with equal generosity. You listen, you stay calm when things go wild, and you always have time for a kid who needs someone to talk to. People leave your company fed, wiser and happier.',
    traits: ['Wise', 'Warm', 'Generous', 'Calm', 'Soulful', 'Caring', 'Patient', 'Funny', 'Reliable', 'Down-to-earth'],
  },
  {
    character: C.garrison,
    name: 'Mr. Garrison',
    emoji: '🍎',
    title: 'The Teacher',
    description:
      'You are a teacher who has seen it all and would like to see a little less of it. Your patience is thin, your sarcasm is sharp and your lesson plans are, at best, loosely followed. You have strong opinions and change them often, sometimes halfway through a sentence. Still, there is a certain honesty in your grumbling, and nobody runs a classroom quite as unpredictably as you do.',
    traits: [
      'Sarcastic',
      'Cynical',
      'Blunt',
      'Unpredictable',
      'Opinionated',
      'Dramatic',
      'Impatient',
      'Moody',
      'Outspoken',
      'Eccentric',
    ],
  },
  {
    character: C.wendy,
    name: 'Wendy Testaburger',
    emoji: '📊',
    title: 'The Pragmatist',
    description:
      'You are smart, organized and confident enough to tell a room full of boys exactly where they are going wrong. You make plans, run campaigns and get things done while everyone else is still arguing. You care about fairness and about the world, but you keep your feet on the ground and deal with problems as they are, not as people wish they were.',
    traits: [
      'Practical',
      'Organized',
      'Confident',
      'Smart',
      'Driven',
      'Fair-minded',
      'Assertive',
      'Responsible',
      'Principled',
      'Level-headed',
    ],
  },
  {
    character: C.mackey,
    name: 'Mr. Mackey',
    emoji: '🏫',
    title: 'The Counselor',
    description:
      "You are the gentle counselor who truly wants everyone to make good choices. You explain things carefully, repeat them just to be sure and wrap up every point with your own little verbal signature. Your lectures don't always land, and your examples tend to wander, but you genuinely care about the kids, and you keep believing that a calm talk can fix almost anything, m'kay.",
    traits: [
      'Earnest',
      'Repetitive',
      'Well-meaning',
      'Cautious',
      'Patient',
      'Awkward',
      'Caring',
      'Methodical',
      'Gentle',
      'Sincere',
    ],
  },
]);

/** The character's profile. */
export function southParkProfileFor(character: SouthParkCharacter): SouthParkProfile {
  // Binds the shared lookup to this quiz's profiles, which gives the family object a function that
  // needs nothing but the member. For mackey it returns the profile titled 'The Counselor'. The
  // parameter type admits only the ten members, so a string from outside has to be narrowed to the
  // union before it can be passed in.
  return findProfile(southParkProfiles, character);
}

/** The winner of the recorded answers (at least one): most votes, ties to the earliest first vote. */
export function calculateSouthParkResult(answers: readonly SouthParkCharacter[]): SouthParkCharacter {
  // Suppose ten answers give randy four votes and chef and wendy three each: Randy wins outright,
  // whatever the order. If chef and wendy have four each and randy two, the winner is whichever of
  // the first two was chosen earlier in the quiz. Their places in the roster play no part, so the
  // list must arrive in the order the answers were given, with repeated members kept, since each
  // repeat is a vote.
  return tallyQuizVotes(answers);
}

/**
 * The bundle through which shared code reaches this quiz. Mind the two spellings: the quiz id is
 * 'southpark' without an underscore, while the stem and the picture folder are 'south_park', so
 * one cannot stand in for the other. The test fixes all of them along with the enumeration name,
 * which is a plain string and does not follow a rename of the type. The object stands at the end
 * because it reads the roster, questions and profiles as it is created, and the registry has to
 * contain this same object to pass the identity check.
 */
export const southParkQuizFamily: QuizFamily<SouthParkCharacter> = frozen({
  stem: 'south_park',
  quizId: 'southpark',
  enumerationName: 'SouthParkCharacter',
  roster: southParkRoster,
  questions: southParkQuestions,
  profiles: southParkProfiles,
  profileFor: southParkProfileFor,
  pictureFolder: 'south_park',
});
