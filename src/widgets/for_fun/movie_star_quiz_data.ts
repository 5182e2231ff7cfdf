/**
 * The movie-star quiz: ten questions, each offering five of the ten stars
 * (which five is fixed per question, so some stars can collect more votes
 * than others), and one result profile per star. The stars are real people:
 * their profiles speak of their public screen persona only, kindly.
 */
import { findProfile, frozen, type QuizFamily } from './quiz_family';
import { tallyQuizVotes } from './quiz_tally';

/** The stars, declared in roster order: a member's position picks its accent colour and picture. */
export const MovieStar = frozen({
  tomHanks: 'tomHanks',
  audreyHepburn: 'audreyHepburn',
  ladyGaga: 'ladyGaga',
  keanuReeves: 'keanuReeves',
  jackNicholson: 'jackNicholson',
  merylStreep: 'merylStreep',
  dwayneJohnson: 'dwayneJohnson',
  robertDeNiro: 'robertDeNiro',
  violaDavis: 'violaDavis',
  denzelWashington: 'denzelWashington',
} as const);
/**
 * Shares its name with the constant above, which works because TypeScript keeps types and values
 * apart; one import brings both. The type is the union of the ten strings, each equal to its key.
 * A star added to the constant joins this union and the roster by itself, but the compiler does
 * not ask for a profile or for answers, so those have to be added by hand.
 */
export type MovieStar = (typeof MovieStar)[keyof typeof MovieStar];

/** The members in enumeration order. */
export const movieStarRoster: readonly MovieStar[] = frozen(Object.values(MovieStar));

/**
 * Choosing an answer comes down to one vote for its character. The result is computed from those
 * votes alone, so the text can be reworded without changing who wins.
 */
export interface MovieStarAnswer {
  readonly text: string;
  /**
   * Carries the meaning that the answer's position does not: the first answer votes for the
   * enthusiast in the first question and for the protector in the second. Within a question the
   * five stars differ, which keeps a star's possible votes equal to the number of questions
   * offering it.
   */
  readonly character: MovieStar;
}

/**
 * The type sets no number of answers. Five for each question is a rule of the data below, checked
 * by the line-up test and not by the compiler.
 */
export interface MovieStarQuestion {
  readonly text: string;
  readonly answers: readonly MovieStarAnswer[];
}

/**
 * Everything the quiz has to say about one star. It is tied to the star by the character field,
 * not by its place in the list.
 */
export interface MovieStarProfile {
  /**
   * The key of the lookup, so it has to be unique among the profiles: the lookup returns a single
   * profile, and a second one for the same star could not be reached.
   */
  readonly character: MovieStar;
  /**
   * Text to show, kept apart from the key: the star robertDeNiro is shown as Robert De Niro. Votes
   * and lookups use the key, so the spelling here can change freely.
   */
  readonly name: string;
  readonly emoji: string;
  /**
   * The persona, matching the short names used in the questions. The data tests tell stars apart
   * by it, so two profiles with the same title would have their votes counted together there.
   */
  readonly title: string;
  readonly description: string;
  /**
   * Each profile below lists ten, though the type does not demand it. The words need not be unique
   * to a star: Humble, for one, appears in five profiles.
   */
  readonly traits: readonly string[];
}

// Named by persona, so each question's line-up reads against the profiles' titles.
const enthusiast = MovieStar.tomHanks;
/**
 * These short names hold the star values themselves, so icon is the string 'audreyHepburn'.
 * Pointing one at another star moves all of its answers to that star, while the profiles name
 * their stars directly and stay as they are; the answers would then no longer fit the persona
 * described in the result.
 */
const icon = MovieStar.audreyHepburn;
const artist = MovieStar.ladyGaga;
const protector = MovieStar.keanuReeves;
const legend = MovieStar.jackNicholson;
const master = MovieStar.merylStreep;
const motivator = MovieStar.dwayneJohnson;
const methodActor = MovieStar.robertDeNiro;
const powerhouse = MovieStar.violaDavis;
const force = MovieStar.denzelWashington;

/**
 * Who is offered where sets how far a star can get. The powerhouse appears only in the first,
 * sixth and seventh questions and so ends with 3 votes at most, while the enthusiast, artist,
 * protector and legend can reach 6. With 3 votes the powerhouse still wins as long as no other
 * star gets 4, and a tie at 3 goes to it if its vote in the first question was among them.
 * Replacing one character therefore shifts the chances of two stars, the one removed and the one
 * added.
 */
export const movieStarQuestions: readonly MovieStarQuestion[] = frozen([
  {
    text: "You've just been offered a role in a film. What excites you most?",
    answers: [
      {
        text: 'Everything! The script, the crew, the snack table. I love every part of making a movie.',
        character: enthusiast,
      },
      {
        text: "Disappearing into someone else entirely. I'll start living like them tomorrow.",
        character: methodActor,
      },
      { text: 'The chance to reinvent myself completely and surprise everyone all over again.', character: artist },
      { text: "Doing it my way. If the part fits me, I'll make it unforgettable.", character: legend },
      { text: 'A character with real depth, the kind of role that leaves an audience shaken.', character: powerhouse },
    ],
  },
  {
    text: 'How do you start your morning?',
    answers: [
      {
        text: 'Quietly. A coffee, a ride somewhere peaceful and a kind word for whoever I meet.',
        character: protector,
      },
      { text: 'A moment of quiet reflection, then straight to work. Discipline comes first.', character: force },
      { text: 'Late, with my sunglasses on. Mornings can wait for me.', character: legend },
      { text: 'Going over my notes with a cup of tea. Preparation is everything.', character: master },
      { text: 'Before sunrise, at the gym, with a big breakfast and even bigger goals.', character: motivator },
    ],
  },
  {
    text: 'Pick your red-carpet look.',
    answers: [
      { text: 'A simple black dress, pearls and perfect posture. Elegance never goes out of style.', character: icon },
      { text: "A sharp suit, dark shades and a grin that says I've done this a few times.", character: legend },
      { text: 'Something nobody has ever seen before, possibly made of something unexpected.', character: artist },
      { text: "Whatever the character I'm playing right now would wear.", character: methodActor },
      { text: "A comfy suit and a big smile. I'm just thrilled to be invited.", character: enthusiast },
    ],
  },
  {
    text: 'A fan stops you in the street. What do you do?',
    answers: [
      { text: 'Chat for ten minutes, ask about their family and take the selfie myself.', character: enthusiast },
      { text: 'Greet them graciously, thank them warmly and leave them with a lovely memory.', character: icon },
      { text: 'Look them in the eye, shake their hand and give them some advice worth keeping.', character: force },
      { text: 'Take my time, listen, and make sure they feel seen. Kindness costs nothing.', character: protector },
      { text: "Give them a wink and a story they'll be telling for years.", character: legend },
    ],
  },
  {
    text: 'Pick a personal motto.',
    answers: [
      { text: 'Fortune favors the bold.', character: artist },
      { text: 'Leave every place better than you found it.', character: motivator },
      { text: 'Stay true to yourself.', character: legend },
      { text: 'Excellence is in the details.', character: master },
      { text: 'Protect your peace.', character: icon },
    ],
  },
  {
    text: 'How do you prepare for a big challenge?',
    answers: [
      {
        text: "Live it. If I'm going to face it, I need to understand it from the inside out.",
        character: methodActor,
      },
      { text: 'Calmly and gracefully. I plan quietly and let the work speak for itself.', character: icon },
      { text: 'Read everything about it, talk to everyone and get genuinely excited.', character: enthusiast },
      { text: "Dig deep. I draw on everything I've lived through and bring all of it.", character: powerhouse },
      { text: 'Put on loud music, get bold and trust my instincts to take me somewhere new.', character: artist },
    ],
  },
  {
    text: 'What do your friends rely on you for?',
    answers: [
      { text: 'The pep talk that gets them off the couch and into their running shoes.', character: motivator },
      { text: "Honesty. I'll tell you the truth, and I'll hold your hand while I do.", character: powerhouse },
      { text: "Showing up. Whatever it is, I'm there, no questions asked.", character: protector },
      { text: 'Good judgment. I think things through, and I get them right.', character: master },
      { text: "Inspiration. I remind them it's okay to be weird and wonderful.", character: artist },
    ],
  },
  {
    text: 'Pick your perfect day off.',
    answers: [
      { text: 'Courtside seats at a big game, sunglasses on, cheering louder than anyone.', character: legend },
      { text: 'Time with family, a good book and a quiet moment to reflect.', character: force },
      { text: 'A history museum in the morning, then typing a letter to an old friend.', character: enthusiast },
      { text: 'An early workout, a legendary cheat meal and a movie marathon.', character: motivator },
      { text: 'A long motorcycle ride on an open road with nobody else around.', character: protector },
    ],
  },
  {
    text: 'What kind of legacy do you want to leave?',
    answers: [
      { text: 'That I was kind to people when nobody was watching.', character: protector },
      { text: 'That I used whatever fame I had to help children who needed it.', character: icon },
      { text: 'That I helped people believe they could do more than they ever thought.', character: motivator },
      { text: 'That I gave people permission to be exactly who they are.', character: artist },
      { text: 'That I lifted up the next generation and showed them the way.', character: force },
    ],
  },
  {
    text: "The director asks for one more take. What's your reaction?",
    answers: [
      { text: 'Absolutely! Honestly, I could do this all day.', character: enthusiast },
      { text: "Of course. I already know exactly what I'll adjust this time.", character: master },
      { text: "I never stepped out of the character, so I'm ready whenever you are.", character: methodActor },
      { text: "One more, and I'll give it everything. That's the job.", character: force },
      { text: 'Sure. Let me just check the crew is doing okay first.', character: protector },
    ],
  },
]);

/**
 * Listed in roster order, which the data test expects, although the lookup goes by character and
 * not by index. Each of the ten stars has exactly one entry. A new star needs one here too,
 * because any star that can receive a vote can become the result and then has its profile looked
 * up.
 */
export const movieStarProfiles: readonly MovieStarProfile[] = frozen([
  {
    character: MovieStar.tomHanks,
    name: 'Tom Hanks',
    emoji: '🎬',
    title: 'The Enthusiast',
    description:
      "You share Tom Hanks's boundless warmth and love of the craft. You're the friendly face everyone trusts, the person who gets genuinely excited about history, old typewriters and a good story. You put people at ease in seconds, take your work seriously without taking yourself too seriously, and treat every new project like the best one yet.",
    traits: [
      'Warm',
      'Enthusiastic',
      'Trustworthy',
      'Curious',
      'Humble',
      'Friendly',
      'Hardworking',
      'Nostalgic',
      'Relatable',
      'Good-natured',
    ],
  },
  {
    character: MovieStar.audreyHepburn,
    name: 'Audrey Hepburn',
    emoji: '💫',
    title: 'The Icon',
    description:
      "You carry yourself with Audrey Hepburn's grace, the kind that never goes out of style. You prefer elegance to excess, kindness to showing off, and a quiet garden to a loud party. People admire your effortless poise, but what truly defines you is your heart: you'd happily spend every bit of your influence helping someone who needs it more than you do.",
    traits: [
      'Graceful',
      'Elegant',
      'Compassionate',
      'Gentle',
      'Humble',
      'Timeless',
      'Poised',
      'Generous',
      'Charming',
      'Private',
    ],
  },
  {
    character: MovieStar.ladyGaga,
    name: 'Lady Gaga',
    emoji: '🎤',
    title: 'The Artist',
    description:
      "You share Lady Gaga's fearless creativity. You reinvent yourself whenever you feel like it, blend music, style and performance into one big statement, and refuse to shrink to fit anyone's expectations. Behind the spectacle is a deeply kind heart: you champion the outsiders, the dreamers and anyone who has ever been told they're too much.",
    traits: [
      'Bold',
      'Creative',
      'Fearless',
      'Expressive',
      'Passionate',
      'Inventive',
      'Compassionate',
      'Theatrical',
      'Daring',
      'Authentic',
    ],
  },
  {
    character: MovieStar.keanuReeves,
    name: 'Keanu Reeves',
    emoji: '🌟',
    title: 'The Protector',
    description:
      "You share Keanu Reeves's quiet kindness, the kind people never forget. You'd rather give credit than take it, you treat the whole crew like family and you carry your success lightly. You can handle yourself in a tough spot, but your real strength is gentleness. Friends know you'll show up, stay humble and look out for them, no matter what.",
    traits: [
      'Kind',
      'Humble',
      'Generous',
      'Loyal',
      'Calm',
      'Protective',
      'Grounded',
      'Modest',
      'Resilient',
      'Thoughtful',
    ],
  },
  {
    character: MovieStar.jackNicholson,
    name: 'Jack Nicholson',
    emoji: '🕶️',
    title: 'The Legend',
    description:
      "You share Jack Nicholson's easy cool. With a mischievous grin and a pair of dark shades, you turn up, do things your own way and leave a story behind you. You never chase trends because you'd rather set them, and you're happiest courtside, cheering your team at full volume. Charisma comes naturally to you, and so does staying true to yourself.",
    traits: [
      'Charismatic',
      'Cool',
      'Mischievous',
      'Confident',
      'Independent',
      'Bold',
      'Magnetic',
      'Playful',
      'Rebellious',
      'Unforgettable',
    ],
  },
  {
    character: MovieStar.merylStreep,
    name: 'Meryl Streep',
    emoji: '🏆',
    title: 'The Master',
    description:
      "You share Meryl Streep's belief that excellence lives in the details. You prepare thoroughly, master every accent of a task and make the hardest parts look effortless. Your quiet confidence comes from years of doing the work rather than from applause, although the applause does keep coming. You're generous with others, curious about everyone and almost impossible to top.",
    traits: [
      'Masterful',
      'Versatile',
      'Meticulous',
      'Gracious',
      'Intelligent',
      'Dedicated',
      'Curious',
      'Witty',
      'Humble',
      'Precise',
    ],
  },
  {
    character: MovieStar.dwayneJohnson,
    name: 'Dwayne Johnson',
    emoji: '💪',
    title: 'The Motivator',
    description:
      "You share Dwayne Johnson's unstoppable drive and sunny energy. You're up before the sun, you never skip the hard work and you have a gift for making others believe in themselves. Your smile is as big as your goals, and your pep talks could get anyone off the couch. Wherever you go, you leave people feeling stronger, braver and ready for more.",
    traits: [
      'Driven',
      'Positive',
      'Hardworking',
      'Charismatic',
      'Disciplined',
      'Encouraging',
      'Energetic',
      'Humble',
      'Confident',
      'Big-hearted',
    ],
  },
  {
    character: MovieStar.robertDeNiro,
    name: 'Robert De Niro',
    emoji: '🎭',
    title: 'The Method Actor',
    description:
      "You throw yourself all the way in, just like Robert De Niro. When you take something on, you study it, live it and transform for it, whatever it takes. You're a person of few words in public and deep focus in private, and people respect the intensity you bring. You also love your hometown fiercely and put real energy into helping the next generation of storytellers.",
    traits: [
      'Intense',
      'Dedicated',
      'Focused',
      'Transformative',
      'Reserved',
      'Disciplined',
      'Thorough',
      'Loyal',
      'Serious',
      'Committed',
    ],
  },
  {
    character: MovieStar.violaDavis,
    name: 'Viola Davis',
    emoji: '🌹',
    title: 'The Powerhouse',
    description:
      "You share Viola Davis's extraordinary emotional power. You bring your whole heart to everything you do, and people feel it. You've worked hard for every step forward, and that journey made you honest, resilient and fiercely compassionate. When you speak, rooms go quiet, and when you stand up for others, you do it with grace, conviction and a strength nobody can ignore.",
    traits: [
      'Powerful',
      'Resilient',
      'Honest',
      'Compassionate',
      'Fierce',
      'Grounded',
      'Passionate',
      'Courageous',
      'Eloquent',
      'Inspiring',
    ],
  },
  {
    character: MovieStar.denzelWashington,
    name: 'Denzel Washington',
    emoji: '🦁',
    title: 'The Force',
    description:
      "You have Denzel Washington's commanding presence, the kind that fills a room without raising your voice. You work with discipline, speak with conviction and hold yourself to a high standard. People look up to you, and you take that seriously: you mentor, encourage and open doors for those coming after you. Calm, confident and focused, you lead by example every day.",
    traits: [
      'Commanding',
      'Disciplined',
      'Confident',
      'Principled',
      'Wise',
      'Focused',
      'Charismatic',
      'Steady',
      'Inspiring',
      'Generous',
    ],
  },
]);

/** The star's profile. */
export function movieStarProfileFor(star: MovieStar): MovieStarProfile {
  // Binds the general lookup to this quiz's profiles, so callers pass only the star. It relies on
  // the list having an entry for each star, which the star type alone does not guarantee.
  return findProfile(movieStarProfiles, star);
}

/** The winner of the recorded answers (at least one): most votes, ties to the earliest first vote. */
export function calculateMovieStarResult(answers: readonly MovieStar[]): MovieStar {
  // The order of the votes matters, so they have to be passed in the order they were given. For
  // legend, icon, icon, legend, force the count is 2, 2 and 1; legend and icon tie, and legend
  // wins because its first vote came first. The roster plays no part in this: there icon stands
  // ahead of legend.
  return tallyQuizVotes(answers);
}

/**
 * Bundles the quiz for code that handles quizzes in general: such code can read the questions,
 * resolve a star to its profile and find the pictures without importing anything else from here.
 * The quizId is the same text as the id of this quiz's row in QUIZ_TABLE, so the two should change
 * together. The stem is a different one from the MovieStar stem in that table, which builds text
 * keys. The data test pins the four names and requires this object in quizFamilies.
 */
export const movieStarQuizFamily: QuizFamily<MovieStar> = frozen({
  stem: 'movie_star',
  quizId: 'moviestar',
  enumerationName: 'MovieStar',
  roster: movieStarRoster,
  questions: movieStarQuestions,
  profiles: movieStarProfiles,
  profileFor: movieStarProfileFor,
  pictureFolder: 'movie_stars',
});
