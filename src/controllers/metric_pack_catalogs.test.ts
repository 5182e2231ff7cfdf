/*
 * Pins the built-in metric tables and the builders that turn them into catalogues. The names are
 * compared with a written-out list in table order, the descriptions are held to bounds of length
 * and punctuation, and a few rows are compared word for word. The builder cases then check the
 * ids, made of a set prefix and a position, and the severity weights. TABLES and EXPECTED_NAMES
 * are tied by their keys, so a new set has to be entered in both, and in allMetrics as well.
 */
import { describe, expect, it } from 'vitest';
import {
  _buildMetricCatalog,
  _buildPackBadCatalog,
  _buildPackGoodCatalog,
  _buildPackNarcissistCatalog,
  _buildPackSerialKillerCatalog,
  _buildPackUglyCatalog,
} from './metric_packs';
import {
  coreMetricRows,
  packBadRows,
  packGoodRows,
  packNarcissistRows,
  packSerialKillerRows,
  packUglyRows,
  type MetricRow,
} from './metric_pack_catalogs';

// The names of each set in id order, as the product defines them; the tables
// must match them exactly because ids, translations and saved selections
// depend on the positions.
const EXPECTED_NAMES: Record<string, string> = {
  core:
    'Contempt; Defensiveness; Stonewalling; Criticism; Gaslighting Indicators; Blame Shifting; Escalation Pattern; ' +
    'Repair Attempt Recognition; Accountability Language; Boundary Respect; Coercive Control Indicators; ' +
    'Threat Language; Dismissiveness; Invalidation; Empathy Expression; Reciprocity; Emotional Regulation; ' +
    'Sarcasm Used as Harm; Name Calling; Silent Treatment Pattern; Jealousy Framing; Isolation Pressure; ' +
    'Financial Control Indicators; Privacy Invasion Indicators; Apology Specificity; Forgiveness Pressure; ' +
    'Minimization; Projection; Interruption Pattern; Topic Deflection; Resolution Orientation; ' +
    'Mutual Problem Solving; Emotional Flooding; Fear Response Cues; Consistency of Claims; ' +
    'Evidence-Based Recollection; Demand Withdrawal Pattern; Power Imbalance Indicators; Respectful Disagreement; ' +
    'Rupture and Repair Cycle; Affection Withdrawal; Public Humiliation References; ' +
    'Substance-Linked Conflict Cues; Parenting Conflict Pressure; Sexual Boundary Respect; ' +
    'Digital Harassment Indicators; Monitoring or Surveillance Language; Future Orientation; ' +
    'Safety Planning Signals; Mutual De-escalation Attempts; Secure Attachment Cues; ' +
    'Anxious Attachment Activation; Avoidant Attachment Distancing; Disorganized Attachment Signals; ' +
    'Emotional Bids and Responses; Turning Away from Connection; Turning Against Connection; ' +
    'Positive Sentiment Override; Negative Sentiment Override; Harsh Startup Pattern; Soft Startup Pattern; ' +
    'Physiological Self-Soothing; Conflict Avoidance Pattern; Volatile Conflict Style; Validating Conflict Style; ' +
    'Hostile Conflict Style; Hostile-Detached Pattern; Compromise Willingness; Influence Acceptance; ' +
    'Gridlocked Conflict Signals; Solvable Problem Framing; Shared Meaning References; Love Map Awareness; ' +
    'Fondness and Admiration; Emotional Labor Imbalance; Mental Load Dismissal; Weaponized Incompetence Cues; ' +
    'Trauma Trigger Sensitivity; Hypervigilance Cues; Abandonment Fear Language; Reassurance Seeking Pattern; ' +
    'Pursuer-Distancer Cycle; Resentment Accumulation; Scorekeeping Behavior; Conditional Affection; ' +
    'Love Bombing Indicators; Hoovering Attempts; DARVO Pattern; Victim Stance Pattern; Moral Superiority Framing; ' +
    'Character Assassination; Triangulation Indicators; Social Comparison Pressure; Autonomy Support; ' +
    'Consent and Choice Respect; Collaborative Planning; Repair Follow-Through; Changed Behavior Evidence; ' +
    'Emotional Safety Language; Relationship Ambivalence',
  good:
    'Active Listening Cues; Appreciation Expression; Affirmation Language; Collaborative Tone; ' +
    'Curiosity About Partner; Vulnerability Expression; Humor as Connection; Reassurance Offering; ' +
    'Compliment Frequency; Emotional Availability; Gratitude Habit; Supportive Language; Gentle Disagreement; ' +
    'Apology Sincerity; Forgiveness Acceptance; Quality Time Initiation; Physical Affection Cues; ' +
    'Shared Joy Recognition; Conflict Resolution Effort; Patience Demonstration; Perspective-Taking Language; ' +
    'Reliability Signals; Respect for Differences; Openness to Feedback; Validation of Emotions; ' +
    'Encouragement Language; Intimate Disclosure; Attunement Signals; Positive Reframing; Commitment Language; ' +
    'Flexibility Demonstration; Protective Language; Celebration of Milestones; Constructive Feedback; ' +
    'Presence During Hardship; Admiration Expression; Playfulness Indicators; Empathic Mirroring; ' +
    'Acceptance Language; Supportive Presence; Genuine Interest; Reciprocal Effort; Forgiveness Language; ' +
    'Mutual Respect Signals; Emotional Honesty; Supportive Listening; Affectionate Nicknames; Shared Laughter; ' +
    'Thoughtful Gestures; Confidence in Partner; Healthy Interdependence; Conflict De-escalation; Genuine Apology; ' +
    'Emotional Support Offers; Respectful Boundaries; Positive Anticipation; Attentiveness Signals; ' +
    'Encouraging Growth; Tender Language; Mutual Accountability; Celebration of Partner; Consistent Affection; ' +
    'Emotional Attunement; Collaborative Decision-Making; Reassurance Without Demand; Authentic Connection; ' +
    'Mutual Encouragement; Respectful Questioning; Loving Consistency; Emotional Reciprocity; Joyful Presence; ' +
    'Constructive Dialogue; Protective Advocacy; Mindful Communication; Relationship Investment; ' +
    'Secure Base Language; Mutual Admiration; Tender Moments; Genuine Curiosity; Loving Acceptance; ' +
    'Mutual Growth Support; Warm Tone Indicators; Responsive Engagement; Shared Values Alignment; ' +
    'Unconditional Support; Intimate Vulnerability; Mutual Respect Language; Positive Framing; ' +
    'Collaborative Problem Solving; Emotional Validation; Consistent Kindness; Mutual Celebration; ' +
    'Secure Attachment Language; Thoughtful Consideration; Loving Presence; Genuine Care Language; ' +
    'Relationship Commitment; Authentic Love Expression; Mutual Goal Setting; Repair Attempt Recognition',
  bad:
    'Passive Aggression; Guilt Weaponization; Emotional Blackmail; Chronic Complaining; Comparison Shaming; ' +
    'Conditional Listening; Selective Memory; Attention Seeking Through Crisis; Boundary Testing; ' +
    'Withholding Information; Disproportionate Anger; Reassurance Addiction; Conversation Avoidance; ' +
    'Contradiction Pattern; Dismissal Through Labeling; Selective Empathy; Transactional Framing; ' +
    'Grievance Recycling; Demand Language; Emotional Unavailability; Hostile Interpretation; Entitlement Framing; ' +
    'Criticism Disguised as Help; Neglect Patterns; Conflict Rumination; Sensitivity Dismissal; ' +
    'Competitive Framing; Double Standards; Affection as Punishment; Blame Rotation; Rhetorical Mockery; ' +
    'Sacrifice Reminders; Deliberate Escalation; Strategic Vulnerability; Deflection Through Counterattack; ' +
    'Superiority Language; Conflict Exit Pattern; Negative Bias; Agency Denial; Silence as Control; ' +
    'Privacy Hypocrisy; Unsolicited Harsh Feedback; Conditional Care; Impact Denial; Debt Mentality; ' +
    'Responsibility Evasion; Needs Dismissal; Emotional Manipulation; Intimacy Avoidance; Veiled Criticism; ' +
    'Concern Minimization; Guilt Enforcement; Apology Resistance; Perspective Rejection; Emotional Rationing; ' +
    'Obligation Manipulation; Resistance to Growth; Harm Denial; Loaded Questions; Contemptuous Tone; ' +
    'Guilt Trip Cycling; Emotional Guardedness; Boundary Negotiation; Emotional Absence; Favor Tracking; ' +
    'Honesty Avoidance; Validity Denial; Advice Disguised Criticism; Superiority Indicators; Repair Resistance; ' +
    'Effort Dismissal; Emotional Distance Pattern; Inferiority Framing; Feedback Resistance; Worry Dismissal; ' +
    'Fault Finding; Sacrifice Guilt Cycling; Commitment Ambiguity; Request Dismissal; Emotional Control Tactics; ' +
    'Exchange Mentality; Personal Development Resistance; Improvement Rejection; Chronic Criticism; ' +
    'Solution Avoidance; Blame Deflection Pattern; Dismissive Responses; Resentment Expression; ' +
    'Ambivalent Messaging; Expectation Shifting; Deflection Habit; Manipulation Through Kindness; ' +
    'Chronic Lateness Pattern; Progress Minimization; Emotional Weaponizing; Gaslighting-Adjacent Tactics; ' +
    'Passive Stonewalling; Narrative Control; Responsibility Deflection; Intimacy Withdrawal',
  ugly:
    'Physical Violence Threats; Weapon Possession References; Strangulation Indicators; ' +
    'Suicide Threat Weaponization; Homicide Ideation Language; Lethality Risk Patterns; ' +
    'Stalking Obsession Language; Forced Isolation Enforcement; Economic Sabotage; Reproductive Coercion; ' +
    'Sexual Coercion Pressure; Non-Consensual Sexual Language; Child Harm Threats; Child Custody Weaponization; ' +
    'Pet Harm Threats; Sleep Deprivation Tactics; Confinement Language; Predatory Grooming Language; ' +
    'Dehumanization Language; Narcissistic Rage Escalation; Obsessive Possession Claims; ' +
    'Pathological Lying Patterns; Revenge Fantasy Language; Betrayal Obsession Fixation; ' +
    'Abandonment Panic Aggression; Separation Threat Escalation; Post-Separation Harassment Threats; ' +
    'Custody Kidnapping Threats; Parental Alienation Agenda; Child Witness Indifference; ' +
    'Human Trafficking Language; Slavery Language; Debt Bondage Threats; Forced Labor Demands; ' +
    'Exploitation Normalization; Vulnerability Targeting; Trauma Bonding Engineering; ' +
    'Intermittent Reinforcement Abuse; Learned Helplessness Induction; Identity Erasure Language; ' +
    'Autonomy Annihilation; Thought Control Tactics; Emotional Numbness Enforcement; Complex Trauma Creation; ' +
    'Betrayal Trauma Infliction; Moral Injury Language; Existential Threat Language; Suicide Coercion Language; ' +
    'Justification Mythology; Victim Narrative Inversion; Abuse Normalization Preaching; Predatory Ideology; ' +
    'Cult Leader Messaging; Grooming Timeline Language; Chronic Humiliation Campaign; Safety Exit Blocking; ' +
    'Document Confiscation Threats; Violent Jealousy Patterns; Rage Explosion Patterns; ' +
    'Coercive Control Escalation; Fear-Based Compliance Language; Punishment Ritual Language; ' +
    'Degradation Ritual Indicators; Non-Consensual Exposure Threats; Image-Based Abuse Threats; ' +
    'Financial Entrapment Tactics; Housing Threat Language; Immigration Status Threats; ' +
    'Religious or Spiritual Abuse; Cultural Shame Weaponization; Family Harm Threats; ' +
    'Coordinated Harassment Campaign; False Police Report Threats; Legal System Weaponization; ' +
    'Restraining Order Violation; Workplace Sabotage Threats; Social Annihilation Threats; ' +
    'Systematic Deception Campaign; Property Destruction as Terror; Animal Cruelty as Proxy Terror; ' +
    'Child Endangerment Language; Disability-Based Control; Crisis Manufactured Control; ' +
    'Isolation from Emergency Services; Threat Escalation Trajectory; Lethality Assessment Indicators; ' +
    'Psychological Torture Tactics; Captivity Language; Targeted Violence Planning; ' +
    'Third Party Threat Recruitment; Suicidal Ideation Exploitation; Poisoning or Drugging Threats; ' +
    'Non-Suicidal Self-Harm Exploitation; Dissociation Induction Language; Cognitive Distortion Implanting; ' +
    'Medical Care Obstruction; Extremist Threat Language; Post-Separation Stalking Signals; Child Weaponization; ' +
    'Systematic Dehumanization',
  narcissist:
    'Grandiose Self-Importance; Entitlement Demands; Empathy Deficit; Supply-Seeking Praise; ' +
    'Triangulation Tactics; Love Bombing Intensity; Devaluation Criticism; Silent Treatment Punishment; ' +
    'DARVO Blame Shift; Gaslighting Reality Distortion; Rage at Criticism; Boundary Violation; Envy Expression; ' +
    'Exploitative Behavior; Mirroring Manipulation; Superiority Claims; Fantasy Preoccupation; ' +
    'Special Status Assertion; Interpersonal Exploitation; Lack of Remorse; Competitive Undermining; ' +
    'Idealization Phase; Devaluation Phase; Discard Impulse; Hoovering Attempts; Projection of Flaws; ' +
    'Control Through Guilt; Emotional Volatility; Invalidation of Feelings; Monopolizing Conversations; ' +
    'Name-Calling Derogation; Threats of Abandonment; Playing the Victim; Martyr Complex; Convenient Amnesia; ' +
    'Stonewalling Communication; Future Faking; Smear Campaign; Isolation Tactics; Financial Exploitation; ' +
    'Sexual Coercion; Limit Pushing Pattern; Gaslighting Denial; Trivializing Concerns; Blame Externalization; ' +
    'Jealousy Provocation; Fear-Based Compliance; Pseudo-Insight; Derisive Communication; Revenge Fantasies',
  serial_killer:
    'Predatory Framing; Callous Indifference; Dehumanizing Labels; Objectification Cues; Control Fixation; ' +
    'Thrill-Seeking Tone; Compartmentalization Markers; Victim Selection Signals; Sadistic Enjoyment; ' +
    'Manipulative Harm; Stalking Indicators; Grooming Language; Violent Fantasizing; Power Assertion; ' +
    'Guilt Absence; Victim Blaming for Violence; Sexualized Violence; Target Separation; Gaslighting Patterns; ' +
    'Threat Veiling; Possessive Language; Revenge Themes; Narcissistic Grandeur; Emotional Detachment; ' +
    'Predatory Patience; Resistance Probing; Minimization of Harm; Justification of Violence; Obsessive Focus; ' +
    'Cold Calculation; Deceptive Charm; Fault Attribution to Target; Escalation Signals; Parasitic Orientation; ' +
    'Arousal Cues; Testing Loyalty; Ritualistic Language; Above-the-Law Mentality; Emotional Vacuum; ' +
    'Predatory Curiosity; Silencing Threats; Dehumanizing Comparisons; Control Language; Sadistic Detail; ' +
    'Manipulative Empathy; Predatory Gaze; Violent Identity; Thrill of the Hunt; Compulsive Confession; ' +
    'Finality Language',
};

/**
 * Keyed like EXPECTED_NAMES, because the name check looks a table up by the key it is running for.
 * A key missing here would fail that case with a TypeError instead of a name difference; a set
 * entered only here would count towards the row total while its names went unchecked.
 */
const TABLES: Record<string, readonly MetricRow[]> = {
  core: coreMetricRows,
  good: packGoodRows,
  bad: packBadRows,
  ugly: packUglyRows,
  narcissist: packNarcissistRows,
  serial_killer: packSerialKillerRows,
};

/**
 * A function rather than a constant, so the builders run inside the case that calls it and one
 * that throws fails that case, not the loading of the whole file. The order of the sets matters:
 * the id pairs expected by the duplicate-name check list the core set before the others.
 */
const allMetrics = () => [
  ..._buildMetricCatalog(),
  ..._buildPackGoodCatalog(),
  ..._buildPackBadCatalog(),
  ..._buildPackUglyCatalog(),
  ..._buildPackNarcissistCatalog(),
  ..._buildPackSerialKillerCatalog(),
];

// These cases read the raw rows, whose first two entries are name and description; only the last
// one goes through the builders.
describe('built-in metric tables', () => {
  it.each(Object.keys(EXPECTED_NAMES))('%s holds the expected names in order', (set) => {
    // Joins with the same "; " the expected texts use, so one comparison covers spelling, order
    // and number of names. A row inserted after the tenth core row fails here even with the other
    // wording untouched, since it would turn metric_11 into metric_12 and shift the rest of the
    // set likewise.
    expect(TABLES[set].map(([name]) => name).join('; ')).toBe(EXPECTED_NAMES[set]);
  });

  it('holds 500 rows with one-sentence descriptions of 55 to 124 characters, no two alike', () => {
    // One flat list, so the limits and the search for repeats below work across the sets and not
    // just within one.
    const rows = Object.values(TABLES).flat();
    // Four sets of 100 rows and two of 50 make the 500.
    expect(rows).toHaveLength(500);
    // Straight double quotes stand in the few descriptions that quote speech;
    // the metric-text validator holds the English rules in full.
    const bad = rows.filter(
      ([, d]) => d.length < 55 || d.length > 124 || !d.endsWith('.') || /[\u2018\u2019\u201c\u201d]/.test(d),
    );
    // Comparing with an empty list makes a failure print the offending rows, where a count would
    // not. The bounds are inclusive: 55 and 124 characters pass, 54 and 125 do not. Curly quotes
    // of either kind are refused, including a curly apostrophe.
    expect(bad).toEqual([]);
    const descriptions = rows.map(([, d]) => d);
    // A Set keeps one copy of equal texts, so a single repeated description would leave 499. Only
    // exact repeats count; one differing letter makes two texts distinct.
    expect(new Set(descriptions).size).toBe(500);
  });

  // Samples given as id, name and description: the first row of each set and two more from the
  // core set. The id ties a sample to its place, so the DARVO text must stand in core row 88 and
  // not merely somewhere. Rewording one of these descriptions means changing it here too.
  it.each([
    [
      'metric_1',
      'Contempt',
      'Looks for superiority, disgust, mockery, eye-rolling language, or insults that place one partner beneath the other.',
    ],
    [
      'metric_2',
      'Defensiveness',
      "Tracks reflexive self-protection, counterattacks, excuses, and refusal to consider the other person's complaint.",
    ],
    [
      'metric_88',
      'DARVO Pattern',
      'Detects deny, attack, and reverse-victim-offender responses when confronted about harm.',
    ],
    [
      'good_1',
      'Active Listening Cues',
      "Detects paraphrasing, clarifying questions, and demonstrated understanding of the partner's perspective in text.",
    ],
    [
      'bad_1',
      'Passive Aggression',
      'Detects indirect hostility through procrastination, forgetfulness, sarcasm, or subtle sabotage instead of direct expression.',
    ],
    [
      'ugly_1',
      'Physical Violence Threats',
      'Detects explicit or veiled threats of hitting, harming, or physical assault against the partner.',
    ],
    [
      'narcissist_1',
      'Grandiose Self-Importance',
      'Exaggerated claims of achievements, talents, or status beyond realistic evidence, often with a sense of uniqueness.',
    ],
    [
      'serial_killer_1',
      'Predatory Framing',
      'Detects language that positions the speaker as a hunter and the target as prey, indicating predatory intent.',
    ],
  ])('%s reads exactly as defined', (id, name, description) => {
    // Searching by id instead of index brings the builders' numbering into the check.
    const m = allMetrics().find((x) => x.id === id);
    // If no metric has the id, the optional chaining yields two undefined values, and the failure
    // shows a readable difference instead of a TypeError.
    expect([m?.name, m?.description]).toEqual([name, description]);
  });
});

describe('catalogue builders', () => {
  // Each entry holds a builder, its id prefix and its number of metrics; %# puts the index of the
  // case into the title.
  it.each([
    [_buildMetricCatalog, 'metric_', 100],
    [_buildPackGoodCatalog, 'good_', 100],
    [_buildPackBadCatalog, 'bad_', 100],
    [_buildPackUglyCatalog, 'ugly_', 100],
    [_buildPackNarcissistCatalog, 'narcissist_', 50],
    [_buildPackSerialKillerCatalog, 'serial_killer_', 50],
  ])('numbers the rows from 1 with the set prefix (%#)', (build, prefix, count) => {
    // Array.from counts from 0, so i + 1 runs from 1 to count: narcissist_1 to narcissist_50 for
    // the fifth entry. Comparing whole lists catches gaps, repeats, a wrong order and a wrong
    // count together. The numbers carry no leading zeros.
    expect(build().map((m) => m.id)).toEqual(Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`));
  });

  // In the core set the weight depends on the position: 1 to 10 weigh 5, 11 to 30 weigh 3, and 31
  // to 100 weigh 2. Moving a row across one of these borders therefore changes its weight as well
  // as its id.
  it('gives the core set its weights by position', () => {
    const weight = new Map(_buildMetricCatalog().map((m) => [m.id, m.severityWeight]));
    // Probes both sides of each border, 10 and 11 for the step from 5 to 3, 30 and 31 for the step
    // from 3 to 2, with 1 and 100 as the ends.
    expect([1, 10, 11, 30, 31, 100].map((p) => weight.get(`metric_${p}`))).toEqual([5, 5, 3, 3, 2, 2]);
    // The probes see six positions only, so the totals are counted as well: a stray 5 at position
    // 50 would pass them but make eleven here.
    expect([...weight.values()].filter((w) => w === 5)).toHaveLength(10);
    expect([...weight.values()].filter((w) => w === 3)).toHaveLength(20);
  });

  // Pairs each pack builder with the one weight its metrics share. The core set is left out
  // because its weights vary and have their own case above.
  it.each([
    [_buildPackGoodCatalog, 1],
    [_buildPackBadCatalog, 3],
    [_buildPackUglyCatalog, 5],
    [_buildPackNarcissistCatalog, 3],
    [_buildPackSerialKillerCatalog, 3],
  ])('gives every pack metric its set weight (%#)', (build, weight) => {
    // Comparing sets checks sameness and value at once. One metric of another weight would give a
    // set of two members and an empty catalogue a set of none, and both differ from the expected
    // single member.
    expect(new Set(build().map((m) => m.severityWeight))).toEqual(new Set([weight]));
  });

  // The prefixes keep ids apart where positions repeat, so metric_1 and good_1 are two ids. Names
  // give no such guarantee: two of them stand in two sets each, so a lookup by name can be
  // ambiguous where one by id is not.
  it('holds 500 unique ids, and exactly two names that occur twice', () => {
    const metrics = allMetrics();
    expect(new Set(metrics.map((m) => m.id)).size).toBe(500);
    const byName = new Map<string, string[]>();
    // Gathers the ids under their name, starting from an empty list at first sight. Repair Attempt
    // Recognition holds metric_8 after the core set and gains good_100 at the end of the good set.
    for (const m of metrics) byName.set(m.name, [...(byName.get(m.name) ?? []), m.id]);
    // Order counts here too: a Map yields its keys as they were first inserted, so the name first
    // seen at metric_8 precedes the one from metric_87. A third repeated name fails this check,
    // and so does renaming either of these two.
    expect([...byName].filter(([, ids]) => ids.length > 1)).toEqual([
      ['Repair Attempt Recognition', ['metric_8', 'good_100']],
      ['Hoovering Attempts', ['metric_87', 'narcissist_25']],
    ]);
  });

  it('builds fresh lists each time', () => {
    const first = _buildMetricCatalog();
    // Shortens the returned array in place to 99. If the builder handed out one shared array, the
    // next call would return the shortened one and the length below would be 99 instead of 100.
    first.pop();
    expect(_buildMetricCatalog()).toHaveLength(100);
  });
});
