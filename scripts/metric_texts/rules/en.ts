/**
 * English: the reference texts that every other language renders. They equal
 * the catalogue's names and descriptions except for twelve metrics, whose
 * tile texts are those of the exception table below; the catalogue keeps its
 * own texts for these, and the analysis names metrics by them.
 */
import { BUILT_IN_PACKS, type BuiltInPackId } from '../../../src/controllers/metric_packs';
import { ENGLISH_VERBS, descriptions, keysOfMetricId, names, type LocaleRules, type MetricTextKey, type Pin } from '../rule_kit';

/** A metric whose English tile texts are not its catalogue texts. */
export interface EnglishException {
  /**
   * Pack and number joined by an underscore, without the "metric_" prefix that the text keys
   * carry: 'bad_100' stands for metric_bad_100_name and its description. pinnedTexts hands it to
   * keysOfMetricId to get both keys, so a wrong number here would pin the texts onto another
   * metric.
   */
  readonly id: string;
  /**
   * The tile name, which must also stand at this metric's position in NAMES, as it does for the
   * twelve entries below. Eleven of those names are shared with another metric: 'Selective Memory'
   * is the name of both bad_7 and narcissist_35. 'Victim Blaming' of serial_killer_32 is the one
   * that belongs to a single metric.
   */
  readonly name: string;
  /**
   * Kept beside the tile name for comparison; pinnedTexts does not read it. None of the twelve
   * catalogue names occurs in NAMES, so they tell apart metrics whose tiles read alike: bad_9,
   * narcissist_42 and serial_killer_26 are all 'Boundary Testing' on their tiles, but the last two
   * are 'Limit Pushing Pattern' and 'Resistance Probing' in the catalogue.
   */
  readonly catalogueName: string;
  /**
   * Subject to the description rules at the end of the file: a full stop at the end and 55 to 124
   * characters. The one for bad_100 has 123, so it has room for a single character more.
   * Narcissist descriptions must not open with one of ENGLISH_VERBS, hence openings such as 'Using
   * fear' or 'Repeatedly pushing'.
   */
  readonly description: string;
  /**
   * Not interchangeable with the tile description, even where the meaning is close. The opening
   * verb often differs, and other languages choose their verb by the English opening: bad_100
   * opens with 'Identifies' here but with 'Flags' on its tile, and the German table has separate
   * entries for the two. The narcissist ones open with 'Identifies' or 'Detects', unlike their
   * tile texts.
   */
  readonly catalogueDescription: string;
}

/**
 * One entry per metric, ordered by pack and then by number: one from bad, four from narcissist,
 * seven from serial_killer. The ids must stay distinct, because pinnedTexts writes the entries in
 * turn and a second entry with the same id would silently replace the texts of the first. To
 * change a tile name, edit it here and in NAMES; if only NAMES is edited, the name in this table
 * still wins.
 */
export const ENGLISH_EXCEPTIONS: readonly EnglishException[] = [
  {
    id: 'bad_100',
    name: 'Emotional Unavailability',
    catalogueName: 'Intimacy Withdrawal',
    description: 'Flags chronic withdrawal from emotional intimacy, vulnerability, or meaningful connection when the partner needs closeness.',
    catalogueDescription:
      'Identifies deliberate withdrawal of closeness specifically during partner\'s times of emotional need.',
  },
  {
    id: 'narcissist_35',
    name: 'Selective Memory',
    catalogueName: 'Convenient Amnesia',
    description: 'Conveniently forgetting promises, agreements, or harmful actions to avoid responsibility.',
    catalogueDescription:
      'Identifies strategic forgetting of commitments or transgressions when confronted.',
  },
  {
    id: 'narcissist_42',
    name: 'Boundary Testing',
    catalogueName: 'Limit Pushing Pattern',
    description: 'Repeatedly pushing limits to see what behavior is tolerated, then escalating violations.',
    catalogueDescription:
      'Identifies systematic escalation after initial small boundary violations are tolerated.',
  },
  {
    id: 'narcissist_47',
    name: 'Emotional Blackmail',
    catalogueName: 'Fear-Based Compliance',
    description: 'Using fear, obligation, or guilt to manipulate decisions and behavior.',
    catalogueDescription:
      'Detects use of fear, obligation, or duty to secure compliance without genuine agreement.',
  },
  {
    id: 'narcissist_49',
    name: 'Contemptuous Tone',
    catalogueName: 'Derisive Communication',
    description: 'Using sarcasm, mockery, or disdainful language to degrade and dismiss others.',
    catalogueDescription:
      'Detects use of mockery, sarcasm, and ridicule to undermine the target\'s self-worth.',
  },
  {
    id: 'serial_killer_2',
    name: 'Empathy Deficit',
    catalogueName: 'Callous Indifference',
    description: 'Identifies statements lacking emotional resonance or concern for others\' suffering, suggesting callousness.',
    catalogueDescription:
      'Detects clinical detachment when discussing or causing suffering in others.',
  },
  {
    id: 'serial_killer_15',
    name: 'Lack of Remorse',
    catalogueName: 'Guilt Absence',
    description: 'Flags absence of guilt or regret after discussing harmful actions.',
    catalogueDescription:
      'Detects complete lack of regret or moral discomfort when recounting harmful acts.',
  },
  {
    id: 'serial_killer_16',
    name: 'Blame Externalization',
    catalogueName: 'Victim Blaming for Violence',
    description: 'Detects shifting responsibility for violent urges onto victims or society.',
    catalogueDescription:
      'Identifies rationalization of violent impulses by blaming victims, circumstances, or societal factors.',
  },
  {
    id: 'serial_killer_18',
    name: 'Isolation Tactics',
    catalogueName: 'Target Separation',
    description: 'Recognizes efforts to separate a target from support networks.',
    catalogueDescription:
      'Identifies deliberate removal of victim from protective relationships and support systems.',
  },
  {
    id: 'serial_killer_26',
    name: 'Boundary Testing',
    catalogueName: 'Resistance Probing',
    description: 'Recognizes probing for limits or resistance in potential victims.',
    catalogueDescription:
      'Detects testing of victim vulnerability and resistance thresholds before exploitation.',
  },
  {
    id: 'serial_killer_32',
    name: 'Victim Blaming',
    catalogueName: 'Fault Attribution to Target',
    description: 'Detects attributing fault to the target for their own victimization.',
    catalogueDescription:
      'Identifies language placing responsibility for harm on the victim rather than the perpetrator.',
  },
  {
    id: 'serial_killer_38',
    name: 'Superiority Claims',
    catalogueName: 'Above-the-Law Mentality',
    description: 'Recognizes assertions of being above moral or legal constraints.',
    catalogueDescription:
      'Identifies belief that moral and legal constraints do not apply to the speaker.',
  },
];

/** The English name of every metric, by pack and number. */
const NAMES: { readonly [P in BuiltInPackId]: readonly string[] } = {
  standard: [
    'Contempt', 'Defensiveness', 'Stonewalling', 'Criticism', 'Gaslighting Indicators', 'Blame Shifting',
    'Escalation Pattern', 'Repair Attempt Recognition', 'Accountability Language', 'Boundary Respect',
    'Coercive Control Indicators', 'Threat Language', 'Dismissiveness', 'Invalidation', 'Empathy Expression',
    'Reciprocity', 'Emotional Regulation', 'Sarcasm Used as Harm', 'Name Calling', 'Silent Treatment Pattern',
    'Jealousy Framing', 'Isolation Pressure', 'Financial Control Indicators', 'Privacy Invasion Indicators',
    'Apology Specificity', 'Forgiveness Pressure', 'Minimization', 'Projection', 'Interruption Pattern',
    'Topic Deflection', 'Resolution Orientation', 'Mutual Problem Solving', 'Emotional Flooding',
    'Fear Response Cues', 'Consistency of Claims', 'Evidence-Based Recollection', 'Demand Withdrawal Pattern',
    'Power Imbalance Indicators', 'Respectful Disagreement', 'Rupture and Repair Cycle', 'Affection Withdrawal',
    'Public Humiliation References', 'Substance-Linked Conflict Cues', 'Parenting Conflict Pressure',
    'Sexual Boundary Respect', 'Digital Harassment Indicators', 'Monitoring or Surveillance Language',
    'Future Orientation', 'Safety Planning Signals', 'Mutual De-escalation Attempts', 'Secure Attachment Cues',
    'Anxious Attachment Activation', 'Avoidant Attachment Distancing', 'Disorganized Attachment Signals',
    'Emotional Bids and Responses', 'Turning Away from Connection', 'Turning Against Connection',
    'Positive Sentiment Override', 'Negative Sentiment Override', 'Harsh Startup Pattern', 'Soft Startup Pattern',
    'Physiological Self-Soothing', 'Conflict Avoidance Pattern', 'Volatile Conflict Style',
    'Validating Conflict Style', 'Hostile Conflict Style', 'Hostile-Detached Pattern', 'Compromise Willingness',
    'Influence Acceptance', 'Gridlocked Conflict Signals', 'Solvable Problem Framing', 'Shared Meaning References',
    'Love Map Awareness', 'Fondness and Admiration', 'Emotional Labor Imbalance', 'Mental Load Dismissal',
    'Weaponized Incompetence Cues', 'Trauma Trigger Sensitivity', 'Hypervigilance Cues', 'Abandonment Fear Language',
    'Reassurance Seeking Pattern', 'Pursuer-Distancer Cycle', 'Resentment Accumulation', 'Scorekeeping Behavior',
    'Conditional Affection', 'Love Bombing Indicators', 'Hoovering Attempts', 'DARVO Pattern',
    'Victim Stance Pattern', 'Moral Superiority Framing', 'Character Assassination', 'Triangulation Indicators',
    'Social Comparison Pressure', 'Autonomy Support', 'Consent and Choice Respect', 'Collaborative Planning',
    'Repair Follow-Through', 'Changed Behavior Evidence', 'Emotional Safety Language', 'Relationship Ambivalence',
  ],
  good: [
    'Active Listening Cues', 'Appreciation Expression', 'Affirmation Language', 'Collaborative Tone',
    'Curiosity About Partner', 'Vulnerability Expression', 'Humor as Connection', 'Reassurance Offering',
    'Compliment Frequency', 'Emotional Availability', 'Gratitude Habit', 'Supportive Language', 'Gentle Disagreement',
    'Apology Sincerity', 'Forgiveness Acceptance', 'Quality Time Initiation', 'Physical Affection Cues',
    'Shared Joy Recognition', 'Conflict Resolution Effort', 'Patience Demonstration', 'Perspective-Taking Language',
    'Reliability Signals', 'Respect for Differences', 'Openness to Feedback', 'Validation of Emotions',
    'Encouragement Language', 'Intimate Disclosure', 'Attunement Signals', 'Positive Reframing',
    'Commitment Language', 'Flexibility Demonstration', 'Protective Language', 'Celebration of Milestones',
    'Constructive Feedback', 'Presence During Hardship', 'Admiration Expression', 'Playfulness Indicators',
    'Empathic Mirroring', 'Acceptance Language', 'Supportive Presence', 'Genuine Interest', 'Reciprocal Effort',
    'Forgiveness Language', 'Mutual Respect Signals', 'Emotional Honesty', 'Supportive Listening',
    'Affectionate Nicknames', 'Shared Laughter', 'Thoughtful Gestures', 'Confidence in Partner',
    'Healthy Interdependence', 'Conflict De-escalation', 'Genuine Apology', 'Emotional Support Offers',
    'Respectful Boundaries', 'Positive Anticipation', 'Attentiveness Signals', 'Encouraging Growth',
    'Tender Language', 'Mutual Accountability', 'Celebration of Partner', 'Consistent Affection',
    'Emotional Attunement', 'Collaborative Decision-Making', 'Reassurance Without Demand', 'Authentic Connection',
    'Mutual Encouragement', 'Respectful Questioning', 'Loving Consistency', 'Emotional Reciprocity',
    'Joyful Presence', 'Constructive Dialogue', 'Protective Advocacy', 'Mindful Communication',
    'Relationship Investment', 'Secure Base Language', 'Mutual Admiration', 'Tender Moments', 'Genuine Curiosity',
    'Loving Acceptance', 'Mutual Growth Support', 'Warm Tone Indicators', 'Responsive Engagement',
    'Shared Values Alignment', 'Unconditional Support', 'Intimate Vulnerability', 'Mutual Respect Language',
    'Positive Framing', 'Collaborative Problem Solving', 'Emotional Validation', 'Consistent Kindness',
    'Mutual Celebration', 'Secure Attachment Language', 'Thoughtful Consideration', 'Loving Presence',
    'Genuine Care Language', 'Relationship Commitment', 'Authentic Love Expression', 'Mutual Goal Setting',
    'Repair Attempt Recognition',
  ],
  bad: [
    'Passive Aggression', 'Guilt Weaponization', 'Emotional Blackmail', 'Chronic Complaining', 'Comparison Shaming',
    'Conditional Listening', 'Selective Memory', 'Attention Seeking Through Crisis', 'Boundary Testing',
    'Withholding Information', 'Disproportionate Anger', 'Reassurance Addiction', 'Conversation Avoidance',
    'Contradiction Pattern', 'Dismissal Through Labeling', 'Selective Empathy', 'Transactional Framing',
    'Grievance Recycling', 'Demand Language', 'Emotional Unavailability', 'Hostile Interpretation',
    'Entitlement Framing', 'Criticism Disguised as Help', 'Neglect Patterns', 'Conflict Rumination',
    'Sensitivity Dismissal', 'Competitive Framing', 'Double Standards', 'Affection as Punishment', 'Blame Rotation',
    'Rhetorical Mockery', 'Sacrifice Reminders', 'Deliberate Escalation', 'Strategic Vulnerability',
    'Deflection Through Counterattack', 'Superiority Language', 'Conflict Exit Pattern', 'Negative Bias',
    'Agency Denial', 'Silence as Control', 'Privacy Hypocrisy', 'Unsolicited Harsh Feedback', 'Conditional Care',
    'Impact Denial', 'Debt Mentality', 'Responsibility Evasion', 'Needs Dismissal', 'Emotional Manipulation',
    'Intimacy Avoidance', 'Veiled Criticism', 'Concern Minimization', 'Guilt Enforcement', 'Apology Resistance',
    'Perspective Rejection', 'Emotional Rationing', 'Obligation Manipulation', 'Resistance to Growth', 'Harm Denial',
    'Loaded Questions', 'Contemptuous Tone', 'Guilt Trip Cycling', 'Emotional Guardedness', 'Boundary Negotiation',
    'Emotional Absence', 'Favor Tracking', 'Honesty Avoidance', 'Validity Denial', 'Advice Disguised Criticism',
    'Superiority Indicators', 'Repair Resistance', 'Effort Dismissal', 'Emotional Distance Pattern',
    'Inferiority Framing', 'Feedback Resistance', 'Worry Dismissal', 'Fault Finding', 'Sacrifice Guilt Cycling',
    'Commitment Ambiguity', 'Request Dismissal', 'Emotional Control Tactics', 'Exchange Mentality',
    'Personal Development Resistance', 'Improvement Rejection', 'Chronic Criticism', 'Solution Avoidance',
    'Blame Deflection Pattern', 'Dismissive Responses', 'Resentment Expression', 'Ambivalent Messaging',
    'Expectation Shifting', 'Deflection Habit', 'Manipulation Through Kindness', 'Chronic Lateness Pattern',
    'Progress Minimization', 'Emotional Weaponizing', 'Gaslighting-Adjacent Tactics', 'Passive Stonewalling',
    'Narrative Control', 'Responsibility Deflection', 'Emotional Unavailability',
  ],
  ugly: [
    'Physical Violence Threats', 'Weapon Possession References', 'Strangulation Indicators',
    'Suicide Threat Weaponization', 'Homicide Ideation Language', 'Lethality Risk Patterns',
    'Stalking Obsession Language', 'Forced Isolation Enforcement', 'Economic Sabotage', 'Reproductive Coercion',
    'Sexual Coercion Pressure', 'Non-Consensual Sexual Language', 'Child Harm Threats', 'Child Custody Weaponization',
    'Pet Harm Threats', 'Sleep Deprivation Tactics', 'Confinement Language', 'Predatory Grooming Language',
    'Dehumanization Language', 'Narcissistic Rage Escalation', 'Obsessive Possession Claims',
    'Pathological Lying Patterns', 'Revenge Fantasy Language', 'Betrayal Obsession Fixation',
    'Abandonment Panic Aggression', 'Separation Threat Escalation', 'Post-Separation Harassment Threats',
    'Custody Kidnapping Threats', 'Parental Alienation Agenda', 'Child Witness Indifference',
    'Human Trafficking Language', 'Slavery Language', 'Debt Bondage Threats', 'Forced Labor Demands',
    'Exploitation Normalization', 'Vulnerability Targeting', 'Trauma Bonding Engineering',
    'Intermittent Reinforcement Abuse', 'Learned Helplessness Induction', 'Identity Erasure Language',
    'Autonomy Annihilation', 'Thought Control Tactics', 'Emotional Numbness Enforcement', 'Complex Trauma Creation',
    'Betrayal Trauma Infliction', 'Moral Injury Language', 'Existential Threat Language', 'Suicide Coercion Language',
    'Justification Mythology', 'Victim Narrative Inversion', 'Abuse Normalization Preaching', 'Predatory Ideology',
    'Cult Leader Messaging', 'Grooming Timeline Language', 'Chronic Humiliation Campaign', 'Safety Exit Blocking',
    'Document Confiscation Threats', 'Violent Jealousy Patterns', 'Rage Explosion Patterns',
    'Coercive Control Escalation', 'Fear-Based Compliance Language', 'Punishment Ritual Language',
    'Degradation Ritual Indicators', 'Non-Consensual Exposure Threats', 'Image-Based Abuse Threats',
    'Financial Entrapment Tactics', 'Housing Threat Language', 'Immigration Status Threats',
    'Religious or Spiritual Abuse', 'Cultural Shame Weaponization', 'Family Harm Threats',
    'Coordinated Harassment Campaign', 'False Police Report Threats', 'Legal System Weaponization',
    'Restraining Order Violation', 'Workplace Sabotage Threats', 'Social Annihilation Threats',
    'Systematic Deception Campaign', 'Property Destruction as Terror', 'Animal Cruelty as Proxy Terror',
    'Child Endangerment Language', 'Disability-Based Control', 'Crisis Manufactured Control',
    'Isolation from Emergency Services', 'Threat Escalation Trajectory', 'Lethality Assessment Indicators',
    'Psychological Torture Tactics', 'Captivity Language', 'Targeted Violence Planning',
    'Third Party Threat Recruitment', 'Suicidal Ideation Exploitation', 'Poisoning or Drugging Threats',
    'Non-Suicidal Self-Harm Exploitation', 'Dissociation Induction Language', 'Cognitive Distortion Implanting',
    'Medical Care Obstruction', 'Extremist Threat Language', 'Post-Separation Stalking Signals',
    'Child Weaponization', 'Systematic Dehumanization',
  ],
  narcissist: [
    'Grandiose Self-Importance', 'Entitlement Demands', 'Empathy Deficit', 'Supply-Seeking Praise',
    'Triangulation Tactics', 'Love Bombing Intensity', 'Devaluation Criticism', 'Silent Treatment Punishment',
    'DARVO Blame Shift', 'Gaslighting Reality Distortion', 'Rage at Criticism', 'Boundary Violation',
    'Envy Expression', 'Exploitative Behavior', 'Mirroring Manipulation', 'Superiority Claims',
    'Fantasy Preoccupation', 'Special Status Assertion', 'Interpersonal Exploitation', 'Lack of Remorse',
    'Competitive Undermining', 'Idealization Phase', 'Devaluation Phase', 'Discard Impulse', 'Hoovering Attempts',
    'Projection of Flaws', 'Control Through Guilt', 'Emotional Volatility', 'Invalidation of Feelings',
    'Monopolizing Conversations', 'Name-Calling Derogation', 'Threats of Abandonment', 'Playing the Victim',
    'Martyr Complex', 'Selective Memory', 'Stonewalling Communication', 'Future Faking', 'Smear Campaign',
    'Isolation Tactics', 'Financial Exploitation', 'Sexual Coercion', 'Boundary Testing', 'Gaslighting Denial',
    'Trivializing Concerns', 'Blame Externalization', 'Jealousy Provocation', 'Emotional Blackmail', 'Pseudo-Insight',
    'Contemptuous Tone', 'Revenge Fantasies',
  ],
  serial_killer: [
    'Predatory Framing', 'Empathy Deficit', 'Dehumanizing Labels', 'Objectification Cues', 'Control Fixation',
    'Thrill-Seeking Tone', 'Compartmentalization Markers', 'Victim Selection Signals', 'Sadistic Enjoyment',
    'Manipulative Harm', 'Stalking Indicators', 'Grooming Language', 'Violent Fantasizing', 'Power Assertion',
    'Lack of Remorse', 'Blame Externalization', 'Sexualized Violence', 'Isolation Tactics', 'Gaslighting Patterns',
    'Threat Veiling', 'Possessive Language', 'Revenge Themes', 'Narcissistic Grandeur', 'Emotional Detachment',
    'Predatory Patience', 'Boundary Testing', 'Minimization of Harm', 'Justification of Violence', 'Obsessive Focus',
    'Cold Calculation', 'Deceptive Charm', 'Victim Blaming', 'Escalation Signals', 'Parasitic Orientation',
    'Arousal Cues', 'Testing Loyalty', 'Ritualistic Language', 'Superiority Claims', 'Emotional Vacuum',
    'Predatory Curiosity', 'Silencing Threats', 'Dehumanizing Comparisons', 'Control Language', 'Sadistic Detail',
    'Manipulative Empathy', 'Predatory Gaze', 'Violent Identity', 'Thrill of the Hunt', 'Compulsive Confession',
    'Finality Language',
  ],
};

/**
 * Builds the exact texts that the English rules demand, in three steps that write into one object:
 * names from NAMES, then both texts of each exception, then two single descriptions. A later write
 * to the same key replaces an earlier one, so the order decides which source wins. It runs once,
 * when the rules constant below is initialised, and reads NAMES and ENGLISH_EXCEPTIONS; both are
 * const and must therefore be declared above that constant, or loading the module would throw.
 */
function pinnedTexts(): { [K in MetricTextKey]?: Pin } {
  // Each key is optional because descriptions are pinned only for the twelve exceptions and the
  // two metrics written at the end; other descriptions have just the general rules to meet. The
  // key type is still closed, so a misspelt key in one of the direct assignments below fails to
  // compile instead of adding a pin that matches no text.
  const pins: { [K in MetricTextKey]?: Pin } = {};
  // The pack's id selects its list in NAMES. That table is typed to hold one list for every
  // BuiltInPackId, so a new pack id without a list is a compile error. The order of the packs does
  // not matter here, since keys of different packs differ: number 3 is metric_3_name in standard
  // and metric_bad_3_name in bad.
  for (const pack of BUILT_IN_PACKS) {
    // A name's position in its list is its metric number, with nothing else to tie the two
    // together. Inserting or removing a name in the middle moves every later name of that pack to
    // another metric, so new names belong at the end and a renamed metric keeps its place.
    NAMES[pack.id].forEach((name, i) => {
      // The index starts at 0 and metric numbers at 1, hence i + 1. 'Repair Attempt Recognition'
      // has index 7 in standard and is pinned to metric_8_name; 'Emotional Blackmail' has index 2
      // in bad and goes to metric_bad_3_name. The helper returns a list of keys, and one number is
      // asked for, so the first element is taken. The "!" only satisfies the type checker: were
      // the list empty, the name would land under the key "undefined" without an error.
      pins[names(pack.id, i + 1)[0]!] = name;
    });
  }
  // Comes after the names so that the exception table has the last word on its metrics. As the
  // table and NAMES agree at present, this pass leaves the names as they are and adds twelve
  // descriptions.
  for (const exception of ENGLISH_EXCEPTIONS) {
    // Gives the name key and the description key of one metric together, so the two pins below
    // cannot drift to different metrics. For 'narcissist_35' they are metric_narcissist_35_name
    // and metric_narcissist_35_description.
    const keys = keysOfMetricId(exception.id);
    // Writes over the pin that the first loop set from NAMES. For narcissist_47 both sources say
    // 'Emotional Blackmail', which also has to equal metric_bad_3_name, because the shared list
    // below ties the two keys together.
    pins[keys.name] = exception.name;
    // The tile description is pinned, not the catalogue's. Pinning catalogueDescription instead
    // would demand 'Identifies strategic forgetting…' for narcissist_35, a text that opens with a
    // verb in the one pack whose descriptions are kept from opening with ENGLISH_VERBS.
    pins[keys.description] = exception.description;
  }
  // A plain string pins the whole text, so a changed comma already breaks it; the German rules
  // also use the looser startsWith and contains forms. Standard keys have no pack part, hence
  // metric_1 and not metric_standard_1. The metric is not in the exception table, so this write
  // replaces no earlier pin.
  pins.metric_1_description = 'Looks for superiority, disgust, mockery, eye-rolling language, or insults that place one partner beneath the other.';
  // Together with the pin above this fixes one description of each style: that one opens with the
  // verb phrase 'Looks for', this one with a noun phrase, as the narcissist pack requires. The
  // German rules pin the same two keys in full, so a new English wording here calls for a look at
  // the German one as well.
  pins.metric_narcissist_1_description =
    'Exaggerated claims of achievements, talents, or status beyond realistic evidence, often with a sense of uniqueness.';
  // The object is new on each call and nothing else holds a reference to it, so the loops above
  // may fill it freely before it becomes the pinned field of the rules.
  return pins;
}

/**
 * Opening and closing mark are the same character, so the character alone does not tell which end
 * of a quotation it is, unlike the German pair. It has to be the straight ASCII mark: the
 * punctuation list below has no typographic ones.
 */
const DOUBLE_QUOTE = { open: '"', close: '"' } as const;

/**
 * The limits fit the pinned names exactly: 'Contempt' has 8 characters and 'Monitoring or
 * Surveillance Language' has 35, so a shorter or longer name means moving a bound. 'De-escalation'
 * is exempt from capitals after a hyphen because two names use it, in standard and in good. A
 * comma stands inside the closing quotation mark, where German puts it outside. The shared groups
 * repeat what the pins already imply, so renaming one member means changing the others or editing
 * its group; 'Boundary Testing' is the only group of three.
 */
export const rules: LocaleRules = {
  code: 'en',
  language: 'English',
  common: { blanks: 'single' },
  characters: {
    letter: /[A-Za-z]/u,
    digit: /[0-9]/u,
    // Plain ASCII: no typographic quotation marks, dashes or ellipses.
    punctuation: '!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~',
  },
  names: {
    length: [8, 35],
    defaultCase: 'title',
    lowerWords: ['of', 'as', 'and', 'or', 'the', 'from', 'to', 'in', 'at', 'for'],
    hyphenPartsCapitalised: { except: ['De-escalation'] },
  },
  descriptions: {
    endMark: '.',
    length: [55, 124],
    verbs: [{ english: ['*'], forms: ENGLISH_VERBS }],
    narcissistNotOpeningWith: ENGLISH_VERBS,
  },
  quotes: {
    marks: [DOUBLE_QUOTE],
    required: [...descriptions('bad', 15, 17, 23, 26, 39, 42, 44), ...descriptions('good', 4)],
    comma: 'inside',
    apostrophe: 'after letter',
  },
  shared: [
    ['metric_8_name', 'metric_good_100_name'],
    ['metric_87_name', 'metric_narcissist_25_name'],
    ['metric_bad_3_name', 'metric_narcissist_47_name'],
    ['metric_bad_7_name', 'metric_narcissist_35_name'],
    ['metric_bad_9_name', 'metric_narcissist_42_name', 'metric_serial_killer_26_name'],
    ['metric_bad_20_name', 'metric_bad_100_name'],
    ['metric_bad_60_name', 'metric_narcissist_49_name'],
    ['metric_narcissist_3_name', 'metric_serial_killer_2_name'],
    ['metric_narcissist_16_name', 'metric_serial_killer_38_name'],
    ['metric_narcissist_20_name', 'metric_serial_killer_15_name'],
    ['metric_narcissist_39_name', 'metric_serial_killer_18_name'],
    ['metric_narcissist_45_name', 'metric_serial_killer_16_name'],
  ],
  pinned: pinnedTexts(),
};
