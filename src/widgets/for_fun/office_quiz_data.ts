/**
 * The Office quiz: ten questions whose answers each vote for one Dunder
 * Mifflin character, and one result profile per character. Every question
 * lists its answers in roster order.
 */
import { findProfile, frozen, type QuizFamily } from './quiz_family';
import { tallyQuizVotes } from './quiz_tally';

/** The characters, declared in roster order: a member's position picks its accent colour and picture. */
export const OfficeCharacter = frozen({
  michaelScott: 'michaelScott',
  dwightSchrute: 'dwightSchrute',
  jimHalpert: 'jimHalpert',
  pamBeesly: 'pamBeesly',
  ryanHoward: 'ryanHoward',
  kellyKapoor: 'kellyKapoor',
  angelaMartin: 'angelaMartin',
  stanleyHudson: 'stanleyHudson',
  creedBratton: 'creedBratton',
  andyBernard: 'andyBernard',
} as const);
/**
 * Shares its name with the constant above, which works because types and values live in separate
 * namespaces: in a type position the name means the union of the constant's values, in an
 * expression it means the object. Deriving the union through keyof keeps the two in step, so a
 * member added to the object joins the union without a second edit. The as const matters here,
 * because it keeps values such as 'pamBeesly' as literals; if they widened to string, a misspelt
 * character would pass the type check.
 */
export type OfficeCharacter = (typeof OfficeCharacter)[keyof typeof OfficeCharacter];

/** The members in enumeration order. */
export const officeRoster: readonly OfficeCharacter[] = frozen(Object.values(OfficeCharacter));

/**
 * One selectable answer. It has no id, score or weight: the character is the whole of its effect
 * on the result, so two answers naming the same character would count alike whatever their
 * wording. Being readonly is a compile-time rule that the type checker enforces and that leaves no
 * trace at run time.
 */
export interface OfficeAnswer {
  /**
   * Wording of the choice, written in the first person or as an instruction to suit the question.
   * Nothing in this module computes with it, so rewording cannot change who wins, but the answers
   * of the fifth question are compared word for word in the tests and must be changed in both
   * places.
   */
  readonly text: string;
  /**
   * The character this answer votes for, and the kind of value calculateOfficeResult takes a list
   * of. For example, choosing 'Painting or making something creative.' stands for one 'pamBeesly'
   * vote. The union type rejects an unknown character, but it cannot notice an answer that is
   * paired with the wrong valid one.
   */
  readonly character: OfficeCharacter;
}

/**
 * A prompt with its choices. There is no number or key on it, so a question is identified by its
 * position in officeQuestions, and moving one changes the order in which votes are cast. That
 * order matters to the result when characters tie.
 */
export interface OfficeQuestion {
  /**
   * The prompt itself. Like the answer wording it has no influence on the tally, and the fifth one
   * is fixed by a test.
   */
  readonly text: string;
  /**
   * In the data below this holds ten entries, one for each character. The type does not enforce
   * that: a list that skipped a character or named one twice would still compile, and would
   * quietly make that character harder or easier to win than the others, who can each collect one
   * vote per question.
   */
  readonly answers: readonly OfficeAnswer[];
}

/**
 * What the quiz says about one character once it has won. The character field links a profile to
 * the votes, and the remaining fields are text for display. All fields are required, so a profile
 * that leaves one out does not compile, although an empty string or an empty trait list would.
 */
export interface OfficeProfile {
  /**
   * The key by which officeProfileFor asks for a profile. Each character should appear on exactly
   * one profile: the type allows duplicates and gaps, and a lookup has no way to tell which of two
   * entries was meant.
   */
  readonly character: OfficeCharacter;
  /**
   * Full display name, separate from the key. 'dwightSchrute' is what votes and lookups use, while
   * 'Dwight Schrute' is for people to read, so correcting the spelling here does not affect
   * either.
   */
  readonly name: string;
  /**
   * One visible symbol, though not always one code point. The value for Dwight joins a cat and a
   * bust with an invisible zero-width joiner, which makes three code points and a string length of
   * 5, whereas '🎤' has length 2. Cutting the string by index, or retyping it without the joiner,
   * would split it into separate pictures.
   */
  readonly emoji: string;
  /**
   * Short role label. The ten titles are all different, which lets the tests use a title to show
   * which character each answer of the fifth question votes for.
   */
  readonly title: string;
  /**
   * A paragraph that addresses the reader as "you", since it describes the person who got this
   * result as much as the character. The texts contain apostrophes, so most are in double quotes;
   * switching the quote style means escaping them.
   */
  readonly description: string;
  /**
   * Ten short adjectives for each profile. None repeats inside a single list, but lists do
   * overlap: 'Loyal' belongs to both Michael and Dwight, and 'Trendy' to both Ryan and Kelly. A
   * trait therefore does not identify a character, and code that needs a unique key across
   * profiles has to combine it with the character.
   */
  readonly traits: readonly string[];
}

/**
 * A second reference to the same object, not a copy, which keeps the long tables below readable.
 * It covers the value side only, so type annotations still need the full name. Going through a
 * member also means that renaming or removing a character turns each use below into a compile
 * error.
 */
const C = OfficeCharacter;

/**
 * Every question offers each character once, so over ten questions a character can receive from 0
 * to 10 votes and none has a head start. With ten picks the totals might be 4 for Jim, 3 for Pam
 * and 3 for Creed, and Jim wins outright. If all ten picks name different characters, everyone has
 * 1 vote and the tie rule hands the result to the pick made on the first question. Adding a
 * question should therefore add an answer for all ten characters, or the chances become uneven.
 */
export const officeQuestions: readonly OfficeQuestion[] = frozen([
  {
    text: 'The office printer jams five minutes before a big deadline. What do you do?',
    answers: [
      {
        text: 'Gather everyone in the conference room. This is a team moment, and I have prepared a speech.',
        character: C.michaelScott,
      },
      { text: "Stand back. I've trained for this, and I brought my own screwdriver set.", character: C.dwightSchrute },
      { text: "Fix it, then tape a sign on it saying it's haunted and see who believes me.", character: C.jimHalpert },
      {
        text: "Quietly clear the tray, because I've secretly been the only one who knows how for years.",
        character: C.pamBeesly,
      },
      {
        text: 'This is exactly why I keep saying we should go paperless. Nobody listens to me.',
        character: C.ryanHoward,
      },
      {
        text: 'Oh my God, this is literally the most stressful thing that has ever happened to me. I have to tell everyone.',
        character: C.kellyKapoor,
      },
      { text: 'Find out who jammed it. Someone always jams it, and I keep a list.', character: C.angelaMartin },
      { text: 'Not my printer. Not my deadline. Not my problem.', character: C.stanleyHudson },
      { text: "I know a guy who sells printers out of a van. Don't ask about the van.", character: C.creedBratton },
      { text: 'Sing it a gentle little song. Machines respond to a nice tenor, trust me.', character: C.andyBernard },
    ],
  },
  {
    text: "Your boss announces a mandatory team-building day. What's your reaction?",
    answers: [
      {
        text: "Mandatory fun is the best kind of fun. I've already ordered matching shirts.",
        character: C.michaelScott,
      },
      {
        text: 'Excellent. A chance to prove, once and for all, that I am the strongest member of this team.',
        character: C.dwightSchrute,
      },
      {
        text: "Great. I'll be the one quietly exchanging looks with the person next to me all day.",
        character: C.jimHalpert,
      },
      { text: "Honestly, it could be sweet. I'll bring snacks and hope nobody cries.", character: C.pamBeesly },
      { text: "I'll go, but I'm mostly networking. This team is not my endgame.", character: C.ryanHoward },
      {
        text: 'Is there going to be a photo booth? Because I need to plan my outfit right now.',
        character: C.kellyKapoor,
      },
      {
        text: 'I will attend. I will not enjoy it. And I will not be doing any trust falls.',
        character: C.angelaMartin,
      },
      { text: "I'll sit at the back with my crossword until it's time to go home.", character: C.stanleyHudson },
      {
        text: "I've been to worse. I once spent a whole summer at one of these. Long story.",
        character: C.creedBratton,
      },
      { text: "Say no more. I'm organizing a sing-along and everybody is invited.", character: C.andyBernard },
    ],
  },
  {
    text: "It's your birthday at work. How do you want the day to go?",
    answers: [
      { text: 'A surprise party that I planned myself, with a cake shaped like my face.', character: C.michaelScott },
      {
        text: 'No party. Birthdays are a distraction. I would, however, accept a heavy-duty flashlight.',
        character: C.dwightSchrute,
      },
      { text: 'Low-key. Cake, a few friends and absolutely no singing in the break room.', character: C.jimHalpert },
      {
        text: 'Something small and thoughtful. A handmade card would honestly make my whole week.',
        character: C.pamBeesly,
      },
      { text: "Drinks somewhere trendy after work. I'll send the location to a select few.", character: C.ryanHoward },
      {
        text: 'A huge party with a theme, a playlist and everyone dressed in my favorite color.',
        character: C.kellyKapoor,
      },
      {
        text: 'A tasteful cake. No balloons. No noise. I will approve the flavor in advance.',
        character: C.angelaMartin,
      },
      { text: "A day off. That's the party.", character: C.stanleyHudson },
      { text: 'Which birthday? I have a few on file. Pick whichever one comes with cake.', character: C.creedBratton },
      { text: 'A full a cappella tribute, ideally with me singing every part.', character: C.andyBernard },
    ],
  },
  {
    text: "A new coworker starts today. What's your first move?",
    answers: [
      {
        text: 'Take them to lunch and become their best friend before anyone else gets the chance.',
        character: C.michaelScott,
      },
      { text: 'Run a quick background check and walk them through the chain of command.', character: C.dwightSchrute },
      { text: 'Give them a friendly nod and a quiet warning about which meetings to avoid.', character: C.jimHalpert },
      { text: "Show them where the good pens are hidden. It's the little things.", character: C.pamBeesly },
      { text: "Work out whether they're useful to know or just another person in my way.", character: C.ryanHoward },
      { text: 'Find out everything about their life by lunch. Relationship status first.', character: C.kellyKapoor },
      { text: 'Watch them closely. First impressions are very, very important to me.', character: C.angelaMartin },
      { text: 'Say hello. Then go back to my desk.', character: C.stanleyHudson },
      { text: 'Introduce myself with a name. Possibly my own.', character: C.creedBratton },
      { text: 'Tell them all about my college days within the first thirty seconds.', character: C.andyBernard },
    ],
  },
  {
    text: 'Pick a hobby.',
    answers: [
      { text: 'Hosting game nights that get wildly out of hand.', character: C.michaelScott },
      { text: "Learning survival skills I'll probably never need.", character: C.dwightSchrute },
      { text: 'Pulling harmless pranks on people I like.', character: C.jimHalpert },
      { text: 'Painting or making something creative.', character: C.pamBeesly },
      { text: 'Reading about the next big trend before everyone else.', character: C.ryanHoward },
      { text: "Following celebrity news like it's my full-time job.", character: C.kellyKapoor },
      { text: 'Organizing absolutely everything.', character: C.angelaMartin },
      { text: 'Finishing a crossword in complete silence.', character: C.stanleyHudson },
      { text: "Collecting things I found that technically don't belong to anyone anymore.", character: C.creedBratton },
      { text: 'Learning songs nobody asked me to perform.', character: C.andyBernard },
    ],
  },
  {
    text: 'Someone ate the lunch you left in the office fridge. How do you handle it?',
    answers: [
      {
        text: 'Call an emergency meeting. Nobody leaves the room until somebody confesses.',
        character: C.michaelScott,
      },
      {
        text: 'Install a motion sensor on the fridge tonight. The thief will be caught by Friday.',
        character: C.dwightSchrute,
      },
      { text: 'Tomorrow I leave a very convincing sandwich made entirely of sponges.', character: C.jimHalpert },
      { text: 'Feel sad for a minute, grab a granola bar and leave a very polite note.', character: C.pamBeesly },
      { text: "I don't bring lunch. I order in, like a grown-up.", character: C.ryanHoward },
      {
        text: 'Cry a little, then tell every single person in the building what happened to me.',
        character: C.kellyKapoor,
      },
      { text: 'I know exactly who did it. They will never be invited to anything again.', character: C.angelaMartin },
      { text: "Someone touched my lunch? Now it's personal.", character: C.stanleyHudson },
      {
        text: "Was it my lunch? I keep a lot of lunches in that fridge. Nobody's sure whose.",
        character: C.creedBratton,
      },
      { text: 'Write a heartfelt ballad about it and perform it at the next staff meeting.', character: C.andyBernard },
    ],
  },
  {
    text: 'How do you get through a long, boring meeting?',
    answers: [
      { text: "There are no boring meetings when I'm running them. I bring props.", character: C.michaelScott },
      {
        text: 'Take detailed notes, ask seven follow-up questions and correct the agenda.',
        character: C.dwightSchrute,
      },
      { text: 'Trade secret glances with the one person in the room who gets it.', character: C.jimHalpert },
      { text: 'Sketch everyone at the table in the margins of my notepad.', character: C.pamBeesly },
      { text: "Pretend to take notes while I'm actually working on my side project.", character: C.ryanHoward },
      { text: 'Whisper to the person beside me about everyone else in the meeting.', character: C.kellyKapoor },
      { text: 'Sit up straight and silently judge anyone who checks their phone.', character: C.angelaMartin },
      { text: 'Crossword. Under the table. Nobody has noticed in years.', character: C.stanleyHudson },
      { text: "I'm not sure I was invited. I might just be sitting here.", character: C.creedBratton },
      { text: 'Jump in with a fun fact to liven things up, and maybe a quick tune.', character: C.andyBernard },
    ],
  },
  {
    text: 'If you could have any job in the world, what would it be?',
    answers: [
      { text: 'Running a comedy club where every single act is me.', character: C.michaelScott },
      { text: 'Running a farm, a security firm and this office, all at the same time.', character: C.dwightSchrute },
      { text: "Something in sports, where I'd actually care about the numbers.", character: C.jimHalpert },
      { text: "Illustrator. I'd draw all day and finally show people my work.", character: C.pamBeesly },
      { text: 'Founder and CEO of a company with a name nobody can pronounce.', character: C.ryanHoward },
      { text: "Celebrity stylist. Or just a celebrity. I'm flexible.", character: C.kellyKapoor },
      { text: 'Head of an organization with very strict rules, all of which I wrote.', character: C.angelaMartin },
      { text: 'Retired. On a beach. Far away from all of you.', character: C.stanleyHudson },
      { text: "I've had most of them already, under a few different names.", character: C.creedBratton },
      { text: 'Lead singer of a band that tours colleges and sells out every show.', character: C.andyBernard },
    ],
  },
  {
    text: "Your friends are planning a weekend trip. What's your role?",
    answers: [
      { text: "Trip director. I've made an itinerary, a theme song and matching hats.", character: C.michaelScott },
      {
        text: "Survival expert. I'm bringing the tent, the rations and the emergency flares.",
        character: C.dwightSchrute,
      },
      { text: 'The one who keeps everyone calm and makes sure we actually have fun.', character: C.jimHalpert },
      { text: "Photographer. I'll capture all the little moments nobody else noticed.", character: C.pamBeesly },
      { text: "I'll join on day two, once I see who else is going.", character: C.ryanHoward },
      { text: "Social media manager. If it isn't posted, it didn't happen.", character: C.kellyKapoor },
      { text: 'Treasurer. Everyone pays me back on time, with receipts.', character: C.angelaMartin },
      { text: "I'll stay home. Send me a postcard. Or don't.", character: C.stanleyHudson },
      { text: 'I know a place up north. Nobody asks for your name there.', character: C.creedBratton },
      {
        text: "Entertainment committee. I've packed the banjo and a list of sing-along songs.",
        character: C.andyBernard,
      },
    ],
  },
  {
    text: 'What do you hope your coworkers say about you when you leave?',
    answers: [
      {
        text: 'That I made this office feel like a family, whether they wanted one or not.',
        character: C.michaelScott,
      },
      { text: 'Loyal, efficient and the most prepared person in any emergency.', character: C.dwightSchrute },
      { text: 'That I kept things fun and never took it all too seriously.', character: C.jimHalpert },
      { text: 'That I was kind to everyone, even on the hard days.', character: C.pamBeesly },
      { text: 'That I was clearly going places. Mostly away from here.', character: C.ryanHoward },
      { text: 'That I always knew the latest news before anyone else did.', character: C.kellyKapoor },
      { text: 'That I kept the standards high when nobody else would.', character: C.angelaMartin },
      { text: 'That I showed up, did my job and left on time.', character: C.stanleyHudson },
      { text: "They won't say much. That's how I like it.", character: C.creedBratton },
      { text: 'That I brought the music and the energy, every single day.', character: C.andyBernard },
    ],
  },
]);

/**
 * Holds one entry for each member, in the same order as officeRoster. The array type checks the
 * shape of an entry but not coverage, so a character added to the enumeration without a profile
 * here still compiles, and can then win the quiz with nothing to show. The data test compares the
 * complete list of keys, names, emoji and titles in order, which is where a missing, extra or
 * moved entry comes to light. Descriptions and traits are not compared there.
 */
export const officeProfiles: readonly OfficeProfile[] = frozen([
  {
    character: C.michaelScott,
    name: 'Michael Scott',
    emoji: '🎤',
    title: 'The Boss',
    description:
      "You lead with your heart, your jokes and a slightly alarming need to be loved by everyone in the room. You'd throw a party for the stapler if it lifted spirits, and while your plans rarely go the way you imagined, nobody can say you don't care. Under all the awkward speeches is someone who truly sees the people around you as family.",
    traits: [
      'Big-hearted',
      'Attention-seeking',
      'Impulsive',
      'Optimistic',
      'Sentimental',
      'Awkward',
      'Loyal',
      'Theatrical',
      'Needy',
      'Enthusiastic',
    ],
  },
  {
    character: C.dwightSchrute,
    name: 'Dwight Schrute',
    emoji: '🐱‍👤',
    title: 'The Assistant',
    description:
      "You take everything seriously, especially the things nobody else does. You keep an emergency kit for your emergency kit, hold strong opinions about proper farming and believe, deep down, that you were born to lead. People laugh at your intensity until something goes wrong, and then you're the first person they look for, already holding a flashlight.",
    traits: [
      'Intense',
      'Loyal',
      'Disciplined',
      'Competitive',
      'Resourceful',
      'Rule-bound',
      'Prepared',
      'Literal',
      'Ambitious',
      'Fearless',
    ],
  },
  {
    character: C.jimHalpert,
    name: 'Jim Halpert',
    emoji: '😏',
    title: 'The Prankster',
    description:
      'You have a dry wit, a perfectly timed raised eyebrow and a gift for keeping a dull day interesting. You rarely make a fuss, but you notice everything, and your pranks are always more clever than cruel. Underneath the easygoing shrug is someone steady and warm, who shows up for the people who matter and quietly makes the whole room feel more human.',
    traits: [
      'Witty',
      'Laid-back',
      'Observant',
      'Mischievous',
      'Charming',
      'Steady',
      'Sarcastic',
      'Kind',
      'Easygoing',
      'Clever',
    ],
  },
  {
    character: C.pamBeesly,
    name: 'Pam Beesly',
    emoji: '🎨',
    title: 'The Heart',
    description:
      "You're the gentle, creative soul who keeps everyone grounded. You might start out quiet, sketching in the margins and keeping your dreams to yourself, but you grow braver every year, and the people around you get to watch you bloom. You remember birthdays, notice when someone is having a rough day and always find a small, kind way to make it better.",
    traits: [
      'Kind',
      'Creative',
      'Empathetic',
      'Shy',
      'Supportive',
      'Artistic',
      'Thoughtful',
      'Patient',
      'Genuine',
      'Brave',
    ],
  },
  {
    character: C.ryanHoward,
    name: 'Ryan Howard',
    emoji: '📊',
    title: 'The Temp',
    description:
      "You are always one trend ahead and one job away from the next big thing. You speak fluent buzzword, have three business ideas before lunch and keep your options open at all times. Commitment isn't really your style, but your confidence is impressive, and every so often one of your wild schemes actually sounds like it could work.",
    traits: [
      'Ambitious',
      'Trendy',
      'Restless',
      'Self-assured',
      'Image-conscious',
      'Opportunistic',
      'Detached',
      'Entrepreneurial',
      'Fickle',
      'Smooth',
    ],
  },
  {
    character: C.kellyKapoor,
    name: 'Kelly Kapoor',
    emoji: '💅',
    title: 'The Enthusiast',
    description:
      "You bring the energy, the gossip and the glitter. You know every celebrity's latest news, everyone's relationship status and exactly what to wear to any event. Some call you dramatic; you call it caring deeply about everything at once. Life is never dull when you're around, and your friends love that you can turn an ordinary Tuesday into a full-blown occasion.",
    traits: [
      'Bubbly',
      'Dramatic',
      'Chatty',
      'Fashionable',
      'Social',
      'Expressive',
      'Passionate',
      'Trendy',
      'Spontaneous',
      'Fun-loving',
    ],
  },
  {
    character: C.angelaMartin,
    name: 'Angela Martin',
    emoji: '😤',
    title: 'The Stickler',
    description:
      "You have standards, and you'd like everyone to know about them. You keep the party budget strictly balanced, your desk spotless and your opinions firmly intact. People might call you judgmental, but you're simply right a lot of the time. Behind the tight smile is someone fiercely devoted to the few people, and the many cats, who earn a place in your heart.",
    traits: [
      'Strict',
      'Orderly',
      'Judgmental',
      'Devoted',
      'Proper',
      'Stubborn',
      'Precise',
      'Principled',
      'Guarded',
      'Organized',
    ],
  },
  {
    character: C.stanleyHudson,
    name: 'Stanley Hudson',
    emoji: '🍩',
    title: 'The Veteran',
    description:
      "You've seen it all, and most of it didn't impress you. You do your job, you do it well, and you'd like to be left in peace with your crossword, your snacks and your countdown to the weekend. People mistake your calm for not caring, but you simply know which battles matter. When one actually does, your honesty lands harder than anyone's.",
    traits: [
      'Unflappable',
      'Blunt',
      'Practical',
      'Private',
      'Experienced',
      'Dry',
      'Self-respecting',
      'Patient',
      'Grounded',
      'Independent',
    ],
  },
  {
    character: C.creedBratton,
    name: 'Creed Bratton',
    emoji: '🌀',
    title: 'The Mystery',
    description:
      "You are a riddle wrapped in a cardigan. Nobody knows exactly what you do, where you came from or how many past lives you've had, and you like it that way. You drift through each day with total calm, saying things that make people stop and stare. You might be the wisest person in the building or the strangest, and you see no reason to choose.",
    traits: [
      'Mysterious',
      'Unpredictable',
      'Carefree',
      'Eccentric',
      'Secretive',
      'Unbothered',
      'Quirky',
      'Resourceful',
      'Enigmatic',
      'Free-spirited',
    ],
  },
  {
    character: C.andyBernard,
    name: 'Andy Bernard',
    emoji: '🎵',
    title: 'The Performer',
    description:
      "You are a born entertainer with a song for every occasion and a college story for every conversation. You want to be liked so much that you sometimes try a little too hard, but your enthusiasm is contagious and your heart is always in the right place. Give you a stage, an audience and a few friends to harmonize with, and you're the happiest person alive.",
    traits: [
      'Musical',
      'Eager',
      'Theatrical',
      'Sensitive',
      'Upbeat',
      'Earnest',
      'Nostalgic',
      'Sociable',
      'Excitable',
      'Warm-hearted',
    ],
  },
]);

/** The character's profile. */
export function officeProfileFor(character: OfficeCharacter): OfficeProfile {
  // Passes the complete list to the shared lookup, which picks the entry by its character key:
  // 'creedBratton' leads to the profile titled 'The Mystery'. The return type has no undefined, so
  // callers read fields from the result directly, as the tests do with title. That relies on
  // officeProfiles covering every member of the enumeration.
  return findProfile(officeProfiles, character);
}

/** The winner of the recorded answers (at least one): most votes, ties to the earliest first vote. */
export function calculateOfficeResult(answers: readonly OfficeCharacter[]): OfficeCharacter {
  // Repeats and order both carry meaning, so the list must not be sorted or stripped of duplicates
  // before it gets here. For Pam, Jim, Jim, Pam the count is 2 to 2, and Pam wins because her
  // first vote is at index 0 and Jim's at index 1. For Jim, Pam, Pam the count is 1 to 2, and Pam
  // wins even though Jim was picked first. The precondition is not checked here: an empty list
  // goes straight on to the shared tally.
  return tallyQuizVotes(answers);
}

/**
 * Bundles the quiz for code that handles families generically, typed so that roster, questions and
 * profiles must agree on one character type. It has to come after those constants, because reading
 * a const before its initialiser has run throws. The three spellings 'office', 'theoffice' and
 * 'the_office' are separate identifiers and not interchangeable. The enumeration name is a plain
 * string that a rename of the constant would not update. The tally is not part of the bundle, so a
 * page needs calculateOfficeResult as well.
 */
export const officeQuizFamily: QuizFamily<OfficeCharacter> = frozen({
  stem: 'office',
  quizId: 'theoffice',
  enumerationName: 'OfficeCharacter',
  roster: officeRoster,
  questions: officeQuestions,
  profiles: officeProfiles,
  profileFor: officeProfileFor,
  pictureFolder: 'the_office',
});
