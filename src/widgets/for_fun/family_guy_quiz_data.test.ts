/*
 * Pins the Family Guy quiz data to a second, hand-written copy of what it should hold. One test
 * checks the family's identifying strings and each character's name, emoji and title, reached
 * through the roster and the profile lookup; the other flattens the questions and compares them
 * with the full expected list. Both depend on order as well as content, so moving an entry fails
 * just as rewording it does. An intended change to a question or answer therefore has to be made
 * here and in the data module together.
 */
import { describe, expect, it } from 'vitest';
import {
  FamilyGuyCharacter,
  familyGuyProfileFor,
  familyGuyQuestions,
  familyGuyQuizFamily,
  familyGuyRoster,
} from './family_guy_quiz_data';

/**
 * This alias carries only the value side, which is why the annotation on the list below still
 * spells out the full type name. The expected votes come from the same object the data uses, so
 * the tests pin which member each answer points to, not the string stored behind that member.
 */
const C = FamilyGuyCharacter;

/** The whole given question list: each question, then its answers in stored order with the member each votes for. */
const GIVEN: readonly (readonly [string, readonly (readonly [string, FamilyGuyCharacter])[]])[] = [
  [
    "Pick a hill you'd absolutely die on.",
    [
      ["Pineapple belongs on pizza and I'm tired of pretending it doesn't.", C.peter],
      ['There is a correct way to load a dishwasher.', C.lois],
      ['Everyone else is simply intellectually behind me.', C.stewie],
      ['I could absolutely write a bestselling novel if I felt like it.', C.brian],
      ['Chicken nuggets are a perfectly acceptable dinner at any age.', C.chris],
      ["If nobody texted me first, we'd never speak again.", C.meg],
      ['Looking good is basic respect for yourself.', C.quagmire],
      ['Life is easier if everyone just calms down.', C.cleveland],
      ['Second place is just first loser.', C.joe],
    ],
  ],
  [
    'Your group chat is exploding. What are you contributing?',
    [
      ['I type something... then delete it.', C.meg],
      ['A completely unrelated GIF that somehow becomes the funniest part.', C.peter],
      [`"WHO STARTED THIS?"`, C.joe],
      [`"Wait... what are we talking about?"`, C.chris],
      [`"Can we stay on topic for five minutes?"`, C.lois],
      ['A six-paragraph explanation proving everyone else is wrong.', C.stewie],
      ["A thumbs-up emoji. That's enough.", C.cleveland],
      ['A thoughtful opinion nobody asked for.', C.brian],
      ['The perfect one-liner that ends the conversation.', C.quagmire],
    ],
  ],
  [
    "Someone hands you the TV remote. What's going on first?",
    [
      ['An award-winning documentary.', C.brian],
      ['Sports highlights. Loudly.', C.joe],
      ['An action movie with zero plot.', C.quagmire],
      ["Something I've already watched six times.", C.meg],
      ['The dumbest reality show imaginable.', C.peter],
      ['A baseball game.', C.cleveland],
      ['A British mystery series with subtitles.', C.stewie],
      ['A cooking competition.', C.lois],
      ['Whatever everyone else wants.', C.chris],
    ],
  ],
  [
    'Pick a vacation.',
    [
      ['A quiet cabin by a lake.', C.cleveland],
      ['Somewhere with animals.', C.chris],
      ['A city with museums and bookstores.', C.brian],
      ['A mountain where I can climb something dangerous.', C.joe],
      ['Las Vegas. Obviously.', C.quagmire],
      ['Wherever bad decisions are made.', C.peter],
      ['Anywhere nobody knows me.', C.meg],
      ['A European castle.', C.stewie],
      ['A charming little town with great restaurants.', C.lois],
    ],
  ],
  [
    "Your Amazon package finally arrives. It's...",
    [
      ['Home organization supplies.', C.lois],
      ['Clothes that make me look fantastic.', C.quagmire],
      ['Something I absolutely did not need.', C.peter],
      ['Snacks and batteries because future me deserves a break.', C.cleveland],
      ['Workout equipment.', C.joe],
      ["Another book I'll insist I'm going to read.", C.brian],
      ['LEGO.', C.chris],
      ['Something I bought during an emotional spiral.', C.meg],
      ['A gadget nobody else understands.', C.stewie],
    ],
  ],
  [
    'Choose a superpower.',
    [
      ['Super intelligence.', C.stewie],
      ['Turning invisible.', C.meg],
      ['Healing people.', C.cleveland],
      ['Unlimited luck.', C.peter],
      ['Making people listen the first time.', C.lois],
      ['Super strength.', C.joe],
      ['Mind reading.', C.brian],
      ['Perfect charm.', C.quagmire],
      ['Talking to animals.', C.chris],
    ],
  ],
  [
    'Your biggest flaw is probably...',
    [
      ["I'm too trusting.", C.chris],
      ['I overestimate myself.', C.brian],
      ['I bottle things up.', C.lois],
      ["I'm a little vain.", C.quagmire],
      ["I think I'm the smartest person here.", C.stewie],
      ['I avoid conflict.', C.cleveland],
      ["I don't think before I act.", C.peter],
      ['I take everything way too seriously.', C.joe],
      ['I care too much what people think.', C.meg],
    ],
  ],
  [
    'Pick a pet.',
    [
      ['German Shepherd', C.joe],
      ['Raven', C.stewie],
      ['Rabbit', C.meg],
      ['Persian Cat', C.lois],
      ['Greyhound', C.brian],
      ['Guinea Pig', C.chris],
      ['Golden Retriever', C.peter],
      ['Labrador', C.cleveland],
      ['Peacock', C.quagmire],
    ],
  ],
  [
    "What's your biggest flex?",
    [
      ['I can talk to anyone.', C.quagmire],
      ['I stay calm under pressure.', C.cleveland],
      ["I'm genuinely kind.", C.chris],
      ["I'm usually three steps ahead.", C.stewie],
      ["I've survived worse.", C.meg],
      ['People rely on me.', C.lois],
      ['I never quit.', C.joe],
      ['I somehow survive my own decisions.', C.peter],
      ["I'm interesting.", C.brian],
    ],
  ],
  [
    'People usually underestimate you because...',
    [
      ['I look ridiculous.', C.peter],
      ["I'm intense.", C.joe],
      ["They assume I'm all talk.", C.brian],
      ["I don't lose my temper... until I do.", C.lois],
      ["I'm too quiet.", C.cleveland],
      ['I joke around too much.', C.quagmire],
      ['They mistake confidence for arrogance.', C.stewie],
      ["I don't speak up much.", C.chris],
      ["I'm easy to overlook.", C.meg],
    ],
  ],
];

describe('Family Guy quiz data', () => {
  // Descriptions and traits are left out of the comparison, so their wording can change without
  // touching this test.
  it('keeps the given roster: names, emoji and titles in enumeration order', () => {
    // toMatchObject compares just the properties listed and ignores the rest, so the roster,
    // questions, profiles and lookup function on the same object do not have to be repeated here.
    // The identifiers are spelled differently on purpose of the check: 'family_guy' for stem and
    // folder, 'familyguy' for the quiz id.
    expect(familyGuyQuizFamily).toMatchObject({
      stem: 'family_guy',
      quizId: 'familyguy',
      enumerationName: 'FamilyGuyCharacter',
      pictureFolder: 'family_guy',
    });
    // Walking the roster and looking up each profile, rather than reading the profile array
    // directly, exercises three things at once: the roster's order, the lookup, and the profile
    // text. Including p.character in each row shows that the lookup returned the entry for the
    // member asked for. For example, the fourth roster member is brian, so the fourth row must
    // read Brian Griffin, 📚, The Intellectual Dog.
    expect(
      familyGuyRoster.map((c) => familyGuyProfileFor(c)).map((p) => [p.character, p.name, p.emoji, p.title]),
    ).toEqual([
      [C.peter, 'Peter Griffin', '🍺', 'The Patriarch'],
      [C.lois, 'Lois Griffin', '🏠', 'The Matriarch'],
      [C.stewie, 'Stewie Griffin', '🧸', 'The Evil Baby'],
      [C.brian, 'Brian Griffin', '📚', 'The Intellectual Dog'],
      [C.chris, 'Chris Griffin', '🎨', 'The Simple Son'],
      [C.meg, 'Meg Griffin', '😤', 'The Scapegoat'],
      [C.quagmire, 'Glenn Quagmire', '😏', 'The Neighbor'],
      [C.cleveland, 'Cleveland Brown', '🛁', 'The Gentle Neighbor'],
      [C.joe, 'Joe Swanson', '🚔', 'The Cop Neighbor'],
    ]);
  });

  // Comparing the complete list also catches a question or answer that was added or dropped, since
  // arrays of different length are never equal.
  it('asks the whole given question list word for word, in its stored answer orders', () => {
    // Each question object is reduced to a [text, answers] pair and each answer to a [text,
    // character] pair, the same shape as the expected list. Double quotes inside backticks, as in
    // the group chat answers, are part of the text and must match too.
    expect(familyGuyQuestions.map((q) => [q.text, q.answers.map((a) => [a.text, a.character])])).toEqual(GIVEN);
  });
});
