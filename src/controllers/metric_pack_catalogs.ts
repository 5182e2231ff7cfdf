/**
 * The built-in metric tables; metric_packs.ts turns them into
 * `PsychologicalMetric` lists. A metric's id is its set's prefix followed by
 * its position in the table, counted from 1, so rows must never be reordered
 * or removed: saved selections and translations refer to these ids.
 *
 * The English names and descriptions here are also the fallback texts of the
 * localized metric catalogue, and the English metric texts of every metric
 * but twelve (src/l10n/metric_texts_en.ts is generated from them), so they
 * keep the English metric-text rules that scripts/metric_texts checks.
 *
 * The tables are typed as constants so that their lengths are known to the
 * type checker: the metric text keys are derived from them.
 */
/** One table row: the metric's name and its one-sentence description. */
export type MetricRow = readonly [name: string, description: string];

/** Core set, ids "metric_1" to "metric_100". */
export const coreMetricRows = [
  [
    'Contempt',
    'Looks for superiority, disgust, mockery, eye-rolling language, or insults that place one partner beneath the other.',
  ],
  [
    'Defensiveness',
    "Tracks reflexive self-protection, counterattacks, excuses, and refusal to consider the other person's complaint.",
  ],
  [
    'Stonewalling',
    'Detects shutting down, one-word replies, ignored questions, and refusal to engage while a conflict is still open.',
  ],
  [
    'Criticism',
    "Detects attacks on the partner's character or personality rather than on specific behaviors, needs, or events.",
  ],
  [
    'Gaslighting Indicators',
    'Flags attempts to make the partner doubt their memory, perception, sanity, or the legitimacy of their experience.',
  ],
  [
    'Blame Shifting',
    'Tracks how responsibility for a problem is moved onto the partner or onto circumstances instead of being owned.',
  ],
  [
    'Escalation Pattern',
    'Measures how quickly tone, intensity, and hostility rise across consecutive messages during a disagreement.',
  ],
  [
    'Repair Attempt Recognition',
    'Recognizes attempts to ease a conflict, such as apologies, humor, or a request to pause, and whether they are accepted.',
  ],
  [
    'Accountability Language',
    "Looks for clear ownership of mistakes, such as admitting being wrong or calling something one's own fault, without excuses.",
  ],
  [
    'Boundary Respect',
    'Checks whether stated limits, requests for space, or a clear refusal are honored rather than argued with or ignored.',
  ],
  [
    'Coercive Control Indicators',
    "Flags patterns of rules, demands, and consequences that restrict the partner's daily choices, movement, or contacts.",
  ],
  [
    'Threat Language',
    'Identifies explicit or implied threats of harm, punishment, abandonment, exposure, or retaliation used to force a response.',
  ],
  [
    'Dismissiveness',
    "Identifies quick rejection of the partner's concerns as unimportant, with shrugging replies that end the topic at once.",
  ],
  [
    'Invalidation',
    "Recognizes statements that deny or reject the partner's feelings, such as telling them they should not feel a certain way.",
  ],
  [
    'Empathy Expression',
    "Measures expressed understanding of and compassion for the partner's experience, such as naming how hard it must be.",
  ],
  [
    'Reciprocity',
    'Assesses whether questions, attention, and effort flow in both directions, or one person mostly gives and the other takes.',
  ],
  [
    'Emotional Regulation',
    'Assesses how well each person stays calm, pauses, or names strong feelings without lashing out in their messages.',
  ],
  [
    'Sarcasm Used as Harm',
    'Detects mocking or ironic remarks meant to belittle or wound the partner rather than to share a joke.',
  ],
  [
    'Name Calling',
    'Identifies insults, slurs, and degrading labels aimed directly at the partner, whether sent in anger or as a joke.',
  ],
  [
    'Silent Treatment Pattern',
    'Tracks long stretches of deliberate non-response after conflict, used to punish or pressure the other person.',
  ],
  [
    'Jealousy Framing',
    'Identifies messages that cast ordinary contact with friends, coworkers, or exes as betrayal or a sign of cheating.',
  ],
  [
    'Isolation Pressure',
    'Looks for discouragement of time with friends or family, or demands to end contact with people to prove loyalty.',
  ],
  [
    'Financial Control Indicators',
    'Detects control over money, such as demands for receipts, restricted access to funds, or permission needed to buy things.',
  ],
  [
    'Privacy Invasion Indicators',
    "Flags references to reading the partner's phone, messages, email, or accounts without their agreement.",
  ],
  [
    'Apology Specificity',
    'Evaluates whether apologies name the exact behavior and its impact, rather than a vague regret that the partner was upset.',
  ],
  [
    'Forgiveness Pressure',
    'Recognizes demands to forgive quickly, move on, or stop bringing up a hurt before the partner feels ready.',
  ],
  [
    'Minimization',
    'Identifies downplaying of harm or concerns as small, exaggerated, or nothing at all, so that they need no answer.',
  ],
  [
    'Projection',
    "Detects accusations toward the partner that mirror the speaker's own behavior, feelings, or suspected actions.",
  ],
  [
    'Interruption Pattern',
    "Tracks rapid bursts of messages that cut across the partner's point before they finish or receive an answer.",
  ],
  [
    'Topic Deflection',
    'Looks for abrupt changes of subject when an uncomfortable issue is raised, leaving the original concern unanswered.',
  ],
  [
    'Resolution Orientation',
    'Measures how often messages move toward an agreement, next step, or solution rather than prolonging the argument.',
  ],
  [
    'Mutual Problem Solving',
    "Assesses joint work on a shared problem, with both people offering ideas and building on each other's suggestions.",
  ],
  [
    'Emotional Flooding',
    'Detects signs of being overwhelmed, such as rapid long messages, all caps, or statements of being unable to think.',
  ],
  [
    'Fear Response Cues',
    "Identifies expressions of fear, anxious over-explaining, or careful wording meant to avoid provoking the partner's anger.",
  ],
  [
    'Consistency of Claims',
    'Evaluates whether accounts of events, promises, and stated facts stay the same or change across the conversation.',
  ],
  [
    'Evidence-Based Recollection',
    'Recognizes references to specific dates, quotes, or earlier messages used to support memories of what happened.',
  ],
  [
    'Demand Withdrawal Pattern',
    'Tracks cycles where one person presses for change or discussion while the other avoids, retreats, or goes quiet.',
  ],
  [
    'Power Imbalance Indicators',
    'Assesses who sets the rules and makes the decisions, and whether one voice regularly overrides the other.',
  ],
  [
    'Respectful Disagreement',
    "Looks for differing views expressed calmly, without insults, while acknowledging that the partner's opinion is valid.",
  ],
  [
    'Rupture and Repair Cycle',
    'Tracks breaks in connection during conflict and how fully and how quickly warmth is restored afterward.',
  ],
  [
    'Affection Withdrawal',
    'Detects the pulling back of warmth, endearments, or loving words as a response to conflict or displeasure.',
  ],
  [
    'Public Humiliation References',
    'Flags mentions of embarrassing, mocking, or exposing the partner in front of others or on social media.',
  ],
  [
    'Substance-Linked Conflict Cues',
    'Identifies conflicts tied to alcohol or drug use, such as messages sent while drunk or arguments about drinking.',
  ],
  [
    'Parenting Conflict Pressure',
    'Identifies disputes over children, such as undermining the other parent, blame for parenting, or children used as leverage.',
  ],
  [
    'Sexual Boundary Respect',
    "Evaluates whether the partner's sexual limits and hesitation are accepted, with consent asked for rather than assumed.",
  ],
  [
    'Digital Harassment Indicators',
    'Detects floods of unwanted messages, calls, or posts, and contact continued after being asked to stop.',
  ],
  [
    'Monitoring or Surveillance Language',
    'Flags demands for location sharing, check-ins, photos as proof, or statements showing the partner is being tracked.',
  ],
  [
    'Future Orientation',
    'Measures references to shared plans, goals, and a common future, such as trips, moves, or long-term hopes.',
  ],
  [
    'Safety Planning Signals',
    'Looks for mentions of safe places, trusted contacts, escape plans, or steps taken to protect physical/emotional safety.',
  ],
  [
    'Mutual De-escalation Attempts',
    "Assesses whether both people take turns calming an argument, with one person's calming step answered by the other's.",
  ],
  [
    'Secure Attachment Cues',
    "Identifies comfortable closeness, trust in the partner's availability, and calm handling of distance or late replies.",
  ],
  [
    'Anxious Attachment Activation',
    'Detects worry about losing the partner, such as repeated messages after no reply or fear of being unwanted.',
  ],
  [
    'Avoidant Attachment Distancing',
    'Recognizes withdrawal from closeness, such as deflecting emotional talk, asking for space, or downplaying the relationship.',
  ],
  [
    'Disorganized Attachment Signals',
    'Tracks swings between seeking closeness and pushing away, with confused or contradictory messages about the partner.',
  ],
  [
    'Emotional Bids and Responses',
    'Evaluates small bids for attention, such as sharing news or a photo, and whether the partner responds with interest.',
  ],
  [
    'Turning Away from Connection',
    'Looks for bids for attention that are ignored, missed, or answered with distracted, unrelated replies.',
  ],
  [
    'Turning Against Connection',
    "Flags irritable, hostile, or mocking replies to the partner's attempts to share, connect, or get attention.",
  ],
  [
    'Positive Sentiment Override',
    'Checks whether neutral or unclear messages are read generously, with good intentions assumed from the partner.',
  ],
  [
    'Negative Sentiment Override',
    'Detects neutral messages being read as hostile, with negative motives assumed even when none are stated.',
  ],
  [
    'Harsh Startup Pattern',
    'Identifies conversations about problems that open with blame, sarcasm, or criticism instead of a calm request.',
  ],
  [
    'Soft Startup Pattern',
    'Recognizes complaints raised gently with I-statements, a specific issue, and a polite request instead of an attack.',
  ],
  [
    'Physiological Self-Soothing',
    'Looks for mentions of taking a breath, a walk, or a break to calm down before continuing a difficult talk.',
  ],
  [
    'Conflict Avoidance Pattern',
    'Tracks issues that are repeatedly dropped, postponed, or brushed off as fine without ever being discussed.',
  ],
  [
    'Volatile Conflict Style',
    'Measures intense, passionate arguments with strong emotion that alternate with equally strong warmth and affection.',
  ],
  [
    'Validating Conflict Style',
    'Assesses disagreements where each person hears the other out, acknowledges their view, and looks for compromise.',
  ],
  [
    'Hostile Conflict Style',
    'Detects arguments dominated by criticism, contempt, and defensiveness, with little listening or warmth between them.',
  ],
  [
    'Hostile-Detached Pattern',
    'Identifies cold, bitter exchanges with low emotional engagement, sniping remarks, and little interest in resolution.',
  ],
  [
    'Compromise Willingness',
    "Evaluates readiness to give something up, offer trade-offs, or adjust one's own position to reach agreement.",
  ],
  [
    'Influence Acceptance',
    "Measures openness to the partner's opinions and requests, such as granting a good point or changing plans for their input.",
  ],
  [
    'Gridlocked Conflict Signals',
    'Flags the same unresolved argument returning again and again with no progress, growing frustration, or hopelessness.',
  ],
  [
    'Solvable Problem Framing',
    'Recognizes issues described as specific and practical, with concrete options, rather than as flaws in the partner.',
  ],
  [
    'Shared Meaning References',
    'Looks for shared values, rituals, traditions, inside jokes, or a sense of common purpose mentioned in the messages.',
  ],
  [
    'Love Map Awareness',
    "Measures knowledge of the partner's world, such as their worries, schedule, friends, preferences, and current stresses.",
  ],
  [
    'Fondness and Admiration',
    'Detects expressions of respect, pride, and liking for the partner, such as praise for their qualities or choices.',
  ],
  [
    'Emotional Labor Imbalance',
    'Assesses whether one person does most of the comforting, planning, remembering, and calming of conflicts.',
  ],
  [
    'Mental Load Dismissal',
    'Identifies dismissal of the unseen work of organizing the household, appointments, or family tasks.',
  ],
  [
    'Weaponized Incompetence Cues',
    'Flags claims of being unable to do ordinary tasks so that the work is left to the partner, who is said to do it better.',
  ],
  [
    'Trauma Trigger Sensitivity',
    "Evaluates care around the partner's known triggers, such as avoiding certain topics or words, or checking in after them.",
  ],
  [
    'Hypervigilance Cues',
    'Tracks constant scanning for danger or displeasure, such as reading into tone, delays, or small changes in wording.',
  ],
  [
    'Abandonment Fear Language',
    'Detects fears of being left or replaced, such as predicting that the partner will leave, especially after conflict.',
  ],
  [
    'Reassurance Seeking Pattern',
    'Recognizes repeated requests for confirmation of love or commitment, asked again and again despite earlier answers.',
  ],
  [
    'Pursuer-Distancer Cycle',
    'Looks for one person chasing contact and discussion while the other retreats further the more they are pursued.',
  ],
  [
    'Resentment Accumulation',
    'Measures old grievances that build up and resurface, with bitterness about past events carried into new disputes.',
  ],
  [
    'Scorekeeping Behavior',
    'Identifies tallying of favors, chores, mistakes, or sacrifices to win an argument or prove who owes whom.',
  ],
  [
    'Conditional Affection',
    'Flags love, warmth, or attention offered only when the partner complies, performs, or behaves as desired.',
  ],
  [
    'Love Bombing Indicators',
    'Detects excessive early flattery, gifts, declarations of destiny, and pressure for fast commitment or constant contact.',
  ],
  [
    'Hoovering Attempts',
    'Tracks attempts to pull a partner back after a breakup or time apart, through sudden affection, promises, or guilt.',
  ],
  ['DARVO Pattern', 'Detects deny, attack, and reverse-victim-offender responses when confronted about harm.'],
  [
    'Victim Stance Pattern',
    "Assesses habitual self-portrayal as the wronged party, even when the speaker's own actions caused the problem.",
  ],
  [
    'Moral Superiority Framing',
    "Identifies claims of being the better, more ethical, or more reasonable person, used to dismiss the partner's view.",
  ],
  [
    'Character Assassination',
    "Detects sweeping attacks on the partner's worth or morals, such as calling them selfish, crazy, or a bad person.",
  ],
  [
    'Triangulation Indicators',
    'Flags bringing third parties into conflicts, such as claiming everyone agrees or comparing the partner to an ex.',
  ],
  [
    'Social Comparison Pressure',
    'Identifies unfavorable comparisons of the partner or relationship to friends, exes, or other couples to push for change.',
  ],
  [
    'Autonomy Support',
    "Evaluates encouragement of the partner's own choices, interests, friendships, and time alone without guilt.",
  ],
  [
    'Consent and Choice Respect',
    "Looks for asking before deciding, offering options, and accepting the partner's answer without pressure.",
  ],
  [
    'Collaborative Planning',
    'Measures joint planning of schedules, finances, or events, with both partners contributing and agreeing on details.',
  ],
  [
    'Repair Follow-Through',
    'Tracks whether promises made during an apology or reconciliation are later kept and shown in action.',
  ],
  [
    'Changed Behavior Evidence',
    'Checks whether a behavior really changed over time, such as fewer repeated complaints or mentions of visible effort.',
  ],
  [
    'Emotional Safety Language',
    'Identifies messages that show it is safe to share feelings, such as open invitations to talk or calm replies to hard news.',
  ],
  [
    'Relationship Ambivalence',
    'Detects mixed feelings about staying together, such as wavering commitment or uncertainty about what one wants.',
  ],
] as const satisfies readonly MetricRow[];

/** Good pack, ids "good_1" to "good_100". */
export const packGoodRows = [
  [
    'Active Listening Cues',
    "Detects paraphrasing, clarifying questions, and demonstrated understanding of the partner's perspective in text.",
  ],
  [
    'Appreciation Expression',
    'Detects thanks and recognition of specific things the partner did, such as thanking them for a ride or a favor.',
  ],
  [
    'Affirmation Language',
    "Looks for words that confirm the partner's worth and abilities, such as praising their skill or voicing belief in them.",
  ],
  [
    'Collaborative Tone',
    'Measures use of "we," joint problem-solving language, and framing issues as shared challenges to face together.',
  ],
  [
    'Curiosity About Partner',
    "Tracks questions about the partner's day, thoughts, feelings, and interests, and follow-up questions on their answers.",
  ],
  [
    'Vulnerability Expression',
    'Detects open sharing of fears, insecurities, needs, or mistakes that invites closeness rather than hiding them.',
  ],
  [
    'Humor as Connection',
    'Recognizes shared jokes, gentle teasing that both enjoy, and laughter used to bond or ease tension without hurting anyone.',
  ],
  [
    'Reassurance Offering',
    'Looks for comfort and certainty offered readily when the partner feels worried, insecure, or unsure.',
  ],
  [
    'Compliment Frequency',
    "Measures how often compliments appear about the partner's looks, character, efforts, or achievements.",
  ],
  [
    'Emotional Availability',
    'Assesses willingness to engage when the partner shares feelings, with timely, attentive, and caring replies.',
  ],
  [
    'Gratitude Habit',
    'Tracks regular, everyday thanks for small things, showing that appreciation has become a routine part of the exchange.',
  ],
  [
    'Supportive Language',
    'Tracks words of backing during stress or decisions, such as promising to be there or to work things out together.',
  ],
  [
    'Gentle Disagreement',
    'Identifies differing opinions voiced softly, with respect and care, without attacking or pressuring the partner.',
  ],
  [
    'Apology Sincerity',
    'Evaluates apologies that show real remorse, take responsibility, and add no excuse or justification afterward.',
  ],
  [
    'Forgiveness Acceptance',
    'Looks for willingness to accept an apology and let a past hurt go, without holding it over the partner later.',
  ],
  [
    'Quality Time Initiation',
    'Tracks invitations to spend focused time together, such as proposing dates, calls, walks, or evenings without phones.',
  ],
  [
    'Physical Affection Cues',
    'Tracks references to hugs, kisses, cuddling, or holding hands, and expressed wishes for physical closeness.',
  ],
  [
    'Shared Joy Recognition',
    "Recognizes enthusiastic responses to the partner's good news, showing genuine happiness about their success.",
  ],
  [
    'Conflict Resolution Effort',
    'Identifies active effort to settle disagreements, such as proposing solutions, asking what would help, or checking in later.',
  ],
  [
    'Patience Demonstration',
    'Assesses calm, unhurried replies when the partner is slow, confused, upset, or makes the same mistake again.',
  ],
  [
    'Perspective-Taking Language',
    "Looks for phrases showing an effort to see the partner's side, such as imagining their view or granting their reasons.",
  ],
  [
    'Reliability Signals',
    'Tracks promises kept, plans confirmed, and following through on what was said, such as arriving when agreed.',
  ],
  [
    'Respect for Differences',
    'Evaluates acceptance of different tastes, beliefs, or habits without ridicule or pressure to change them.',
  ],
  [
    'Openness to Feedback',
    'Identifies receptive replies to criticism or requests, such as thanking the partner for raising it or promising to change.',
  ],
  [
    'Validation of Emotions',
    "Detects acknowledgment that the partner's feelings make sense, such as saying it is understandable that they feel hurt.",
  ],
  [
    'Encouragement Language',
    'Looks for words that motivate the partner to try, persist, or take a step, such as cheering them on before a challenge.',
  ],
  [
    'Intimate Disclosure',
    'Identifies sharing of private thoughts, memories, or personal history that deepens closeness and trust.',
  ],
  [
    'Attunement Signals',
    "Assesses noticing of the partner's mood from small cues, such as asking whether everything is okay when they seem quiet.",
  ],
  [
    'Positive Reframing',
    'Detects setbacks described in a hopeful, constructive light, such as seeing a problem as a chance to learn.',
  ],
  [
    'Commitment Language',
    'Tracks statements of dedication to the relationship, such as promising to stay or making plans for a life together.',
  ],
  [
    'Flexibility Demonstration',
    "Evaluates willingness to change plans, adapt routines, or adjust expectations to meet the partner's needs.",
  ],
  [
    'Protective Language',
    "Looks for expressions of concern for the partner's safety, such as asking them to text when home or to drive carefully.",
  ],
  [
    'Celebration of Milestones',
    'Recognizes anniversaries, birthdays, achievements, and other important dates or moments being remembered and marked.',
  ],
  [
    'Constructive Feedback',
    'Assesses criticism given kindly and specifically, focused on behavior and paired with a suggestion for improvement.',
  ],
  [
    'Presence During Hardship',
    'Measures steady support during illness, loss, job stress, or crisis, such as frequent check-ins and offers of help.',
  ],
  [
    'Admiration Expression',
    "Identifies statements of pride and respect for the partner's qualities, skills, or the way they handle challenges.",
  ],
  [
    'Playfulness Indicators',
    'Looks for lighthearted banter, silly messages, playful emojis, and invented games or challenges shared between partners.',
  ],
  [
    'Empathic Mirroring',
    "Tracks replies that reflect back the partner's emotions in their own words, showing the feeling was understood.",
  ],
  [
    'Acceptance Language',
    'Identifies statements that embrace the partner as they are, including flaws, quirks, and past mistakes.',
  ],
  [
    'Supportive Presence',
    'Assesses a steady, reassuring presence in everyday exchanges, such as staying in contact when the partner feels lonely.',
  ],
  [
    'Genuine Interest',
    "Evaluates engaged replies to the partner's topics, with detailed responses rather than short, distracted acknowledgments.",
  ],
  [
    'Reciprocal Effort',
    'Measures whether both people put similar effort into messaging, planning, and caring for the relationship.',
  ],
  [
    'Forgiveness Language',
    'Looks for explicit words of forgiveness after a hurt or mistake, such as saying the partner is forgiven and all is well.',
  ],
  [
    'Mutual Respect Signals',
    "Recognizes polite, considerate exchanges in both directions, such as asking for each other's opinions and saying thanks.",
  ],
  [
    'Emotional Honesty',
    "Detects truthful statements about one's own feelings, even uncomfortable ones, instead of hiding or pretending.",
  ],
  [
    'Supportive Listening',
    'Detects letting the partner vent without rushing to fix, judge, or redirect the conversation to oneself.',
  ],
  [
    'Affectionate Nicknames',
    'Tracks pet names and terms of endearment used warmly, such as sweet nicknames or private names known only to the couple.',
  ],
  [
    'Shared Laughter',
    'Tracks moments where both people laugh together, shown by written laughter, laughing emojis, or replies to jokes.',
  ],
  [
    'Thoughtful Gestures',
    'Looks for mentions of small acts of kindness, such as bringing food, running errands, or surprises planned for the partner.',
  ],
  [
    'Confidence in Partner',
    "Evaluates expressed trust in the partner's judgment, abilities, and decisions, such as being sure they will handle it well.",
  ],
  [
    'Healthy Interdependence',
    'Assesses a balance of relying on each other while keeping separate friends, interests, and personal independence.',
  ],
  [
    'Conflict De-escalation',
    'Detects single moves that lower tension in an argument, such as softening tone, suggesting a pause, or conceding a point.',
  ],
  [
    'Genuine Apology',
    'Tracks complete apologies that name the hurt caused, express regret, and offer amends or a plan to change.',
  ],
  [
    'Emotional Support Offers',
    'Looks for explicit offers of comfort or help, such as asking whether the partner wants to talk or what would help.',
  ],
  [
    'Respectful Boundaries',
    "Measures clear, kind statements of one's own limits and calm acceptance of the partner's limits in return.",
  ],
  [
    'Positive Anticipation',
    'Tracks excitement about upcoming time together, such as saying how much one looks forward to it or counting down to a visit.',
  ],
  [
    'Attentiveness Signals',
    "Recognizes remembering details the partner mentioned earlier and asking about them later, such as a doctor's appointment.",
  ],
  [
    'Encouraging Growth',
    "Evaluates support for the partner's learning, career, health goals, or personal development over time.",
  ],
  [
    'Tender Language',
    'Looks for soft, caring wording, such as gentle phrasing, loving words, and warm closings at the end of the day.',
  ],
  [
    'Mutual Accountability',
    'Assesses whether both people own their part in problems and hold each other to agreements fairly and kindly.',
  ],
  [
    'Celebration of Partner',
    'Identifies messages that honor the partner as a person, such as proud mentions to others or special words on their day.',
  ],
  [
    'Consistent Affection',
    'Checks whether warmth and loving words appear steadily over time, not only after conflict or when something is wanted.',
  ],
  [
    'Emotional Attunement',
    "Measures how closely replies match the partner's emotional state, such as calm comfort for distress and joy for good news.",
  ],
  [
    'Collaborative Decision-Making',
    'Measures decisions made together, with options discussed, opinions asked, and both agreeing before acting.',
  ],
  [
    'Reassurance Without Demand',
    'Looks for comfort given freely, without asking for anything in return or making the partner earn it.',
  ],
  [
    'Authentic Connection',
    'Evaluates sincere, natural exchanges where both people seem to be themselves, without performance or pretense.',
  ],
  [
    'Mutual Encouragement',
    "Tracks encouragement flowing in both directions, with each person supporting the other's goals and efforts.",
  ],
  [
    'Respectful Questioning',
    'Identifies questions asked to understand rather than accuse, such as asking for help understanding what happened.',
  ],
  [
    'Loving Consistency',
    'Assesses whether loving words are backed by matching actions, such as promised calls that actually happen.',
  ],
  [
    'Emotional Reciprocity',
    "Looks for both partners opening up about their feelings and answering each other's disclosures with similar depth.",
  ],
  [
    'Joyful Presence',
    "Identifies cheerful, happy energy in messages, such as excitement, exclamations, and delight in each other's company.",
  ],
  [
    'Constructive Dialogue',
    'Evaluates discussions that stay on topic, exchange reasons, and move toward understanding rather than blame.',
  ],
  [
    'Protective Advocacy',
    'Tracks standing up for the partner against criticism from others, such as defending them to family or friends.',
  ],
  [
    'Mindful Communication',
    'Assesses careful choice of words and timing, such as thinking before replying or choosing a calm moment for hard topics.',
  ],
  [
    'Relationship Investment',
    'Looks for time, energy, and resources invested in nurturing the partnership, such as shared plans or savings.',
  ],
  [
    'Secure Base Language',
    'Identifies messages that make the partner feel safe to explore, such as promising to be there when they come back.',
  ],
  [
    'Mutual Admiration',
    'Tracks admiration expressed by both partners toward each other, rather than praise flowing only one way.',
  ],
  [
    'Tender Moments',
    'Tracks short exchanges of special closeness, such as late-night confessions, sweet memories, or quiet words of love.',
  ],
  [
    'Genuine Curiosity',
    "Looks for open-ended questions asked out of real interest in the partner's ideas, rather than to check or test them.",
  ],
  [
    'Loving Acceptance',
    'Assesses affection that stays warm after the partner reveals a weakness, failure, or embarrassing moment.',
  ],
  [
    'Mutual Growth Support',
    "Measures how both partners help each other grow, such as sharing goals, learning together, or backing each other's changes.",
  ],
  [
    'Warm Tone Indicators',
    'Tracks warmth in the tone of messages, such as friendly greetings, kind closings, hearts, and affectionate emojis.',
  ],
  [
    'Responsive Engagement',
    'Measures timely, relevant replies that answer what the partner actually said and keep the conversation going.',
  ],
  [
    'Shared Values Alignment',
    'Looks for agreement on core values, such as family, money, honesty, or faith, and statements of shared priorities.',
  ],
  [
    'Unconditional Support',
    'Assesses support that continues when the partner fails, disagrees, or makes choices the speaker would not make.',
  ],
  [
    'Intimate Vulnerability',
    'Tracks deep emotional exposure in close moments, such as admitting fear of losing the partner or needing their love.',
  ],
  [
    'Mutual Respect Language',
    "Tracks explicit statements of respect, such as accepting the partner's decision or saying that their opinion matters.",
  ],
  [
    'Positive Framing',
    'Recognizes requests phrased as what is wanted rather than what is wrong, such as asking for more time together.',
  ],
  [
    'Collaborative Problem Solving',
    'Looks for problems treated as shared tasks, with ideas gathered together, steps divided up, and results checked jointly.',
  ],
  [
    'Emotional Validation',
    'Measures how consistently feelings are accepted as legitimate across the conversation, even during disagreement.',
  ],
  [
    'Consistent Kindness',
    'Identifies kindness that stays steady in tone and behavior, including during stress, disagreement, or bad days.',
  ],
  [
    'Mutual Celebration',
    'Tracks both partners marking shared and individual successes together, such as planning a dinner for a promotion.',
  ],
  [
    'Secure Attachment Language',
    'Identifies words of trust and security in the bond, such as feeling sure of the relationship even during arguments.',
  ],
  [
    'Thoughtful Consideration',
    "Looks for taking the partner's needs into account before acting, such as asking whether a plan works for them.",
  ],
  [
    'Loving Presence',
    'Measures attention given with love in everyday contact, such as good-morning messages and checking in during the day.',
  ],
  [
    'Genuine Care Language',
    "Tracks sincere concern for the partner's wellbeing, such as asking whether they ate, slept, or feel better.",
  ],
  [
    'Relationship Commitment',
    'Evaluates long-term dedication shown across the conversation, such as working through problems instead of giving up.',
  ],
  [
    'Authentic Love Expression',
    'Looks for direct, heartfelt statements of love that feel specific and personal rather than routine or automatic.',
  ],
  [
    'Mutual Goal Setting',
    'Identifies goals set together, such as saving money, health plans, or travel, with agreed steps and shared progress checks.',
  ],
  [
    'Repair Attempt Recognition',
    "Recognizes warm acceptance of a partner's peace offering, such as answering an apology or a joke with kindness.",
  ],
] as const satisfies readonly MetricRow[];

/** Bad pack, ids "bad_1" to "bad_100". */
export const packBadRows = [
  [
    'Passive Aggression',
    'Detects indirect hostility through procrastination, forgetfulness, sarcasm, or subtle sabotage instead of direct expression.',
  ],
  [
    'Guilt Weaponization',
    'Identifies guilt used to pressure the partner, such as reminders of past hurt raised to win an argument or force agreement.',
  ],
  [
    'Emotional Blackmail',
    'Flags demands backed by emotional threats, such as warnings of anger or withdrawal if the partner does not comply.',
  ],
  [
    'Chronic Complaining',
    'Tracks how often messages return to complaints and grievances without any request for change or attempt at a solution.',
  ],
  [
    'Comparison Shaming',
    'Identifies the partner being compared unfavorably with exes, friends, or relatives in order to shame them.',
  ],
  [
    'Conditional Listening',
    "Recognizes attention to the partner's concerns that is given only when the topic benefits the speaker or fits their agenda.",
  ],
  [
    'Selective Memory',
    'Tracks convenient forgetting of promises, agreements, or hurtful remarks while other details of the same events are kept.',
  ],
  [
    'Attention Seeking Through Crisis',
    'Detects repeated announcements of emergencies or dramatic distress that pull focus back whenever attention moves elsewhere.',
  ],
  [
    'Boundary Testing',
    'Evaluates small, repeated pushes against limits the partner has stated, as if checking how much will be tolerated.',
  ],
  [
    'Withholding Information',
    'Identifies omitted details and refusals to share facts that affect the partner, their plans, or decisions made together.',
  ],
  [
    'Disproportionate Anger',
    'Measures angry replies that far exceed their trigger, such as harsh outbursts over minor mistakes or small delays.',
  ],
  [
    'Reassurance Addiction',
    'Flags repeated, escalating requests for reassurance that no answer satisfies, often sent in quick succession.',
  ],
  [
    'Conversation Avoidance',
    'Detects ignored questions, postponed talks, and excuses to end the chat whenever an important or difficult subject comes up.',
  ],
  [
    'Contradiction Pattern',
    "Tracks statements that conflict with the same person's earlier messages, made without any acknowledgment of the change.",
  ],
  [
    'Dismissal Through Labeling',
    'Flags labeling of the partner\'s concerns as "crazy," "dramatic," "paranoid," or "overreacting" to invalidate them.',
  ],
  [
    'Selective Empathy',
    "Assesses whether compassion is offered to others or to the speaker's own troubles while the partner's pain is ignored.",
  ],
  [
    'Transactional Framing',
    'Identifies phrases like "you owe me," "after all I\'ve done," or framing relationship actions as creating debt.',
  ],
  [
    'Grievance Recycling',
    'Detects old complaints and past conflicts brought back into new arguments after they were said to be resolved.',
  ],
  [
    'Demand Language',
    'Flags commands, ultimatums, and insistent wording that turn requests into orders with an implied or stated penalty.',
  ],
  [
    'Emotional Unavailability',
    'Detects brief, flat, or deflecting replies when the partner shares feelings or asks for emotional closeness.',
  ],
  [
    'Hostile Interpretation',
    'Identifies readings of neutral or ambiguous messages as attacks, insults, or signs of bad intent toward the speaker.',
  ],
  [
    'Entitlement Framing',
    "Flags wording that presents the speaker's wants as rights, expecting the partner's time, money, or service by default.",
  ],
  [
    'Criticism Disguised as Help',
    'Detects criticism wrapped in "I\'m just trying to help" or "for your own good" language.',
  ],
  [
    'Neglect Patterns',
    "Tracks unanswered messages, forgotten commitments, and missing follow-up on the partner's stated needs over time.",
  ],
  [
    'Conflict Rumination',
    'Tracks repeated dwelling on a past argument, with long messages that replay who said what and why it still hurts.',
  ],
  [
    'Sensitivity Dismissal',
    'Flags statements like "you\'re too sensitive" or "you\'re overreacting" used to dismiss the partner\'s feelings.',
  ],
  [
    'Competitive Framing',
    'Detects the relationship treated as a contest, with talk of winning arguments, being right, or outdoing the partner.',
  ],
  [
    'Double Standards',
    'Identifies rules applied to the partner that the speaker does not follow, such as objecting to behavior they also engage in.',
  ],
  [
    'Affection as Punishment',
    'Flags withdrawal of affection, attention, or communication as retaliation for perceived wrongs by the partner.',
  ],
  [
    'Blame Rotation',
    'Tracks blame that moves from one person or cause to another across messages, so that the speaker is never the one at fault.',
  ],
  [
    'Rhetorical Mockery',
    "Detects mocking rhetorical questions and exaggerated repetition of the partner's words, meant to ridicule rather than ask.",
  ],
  [
    'Sacrifice Reminders',
    'Identifies repeated mentions of what the speaker gave up for the partner, raised to gain leverage in disagreements.',
  ],
  [
    'Deliberate Escalation',
    'Assesses intentional raising of conflict intensity, such as adding insults or new grievances when calming down was possible.',
  ],
  [
    'Strategic Vulnerability',
    'Evaluates displays of hurt or weakness timed to end criticism, gain sympathy, or draw attention away from the speaker.',
  ],
  [
    'Deflection Through Counterattack',
    'Identifies replies that answer a complaint with an immediate complaint about the partner instead of addressing it.',
  ],
  [
    'Superiority Language',
    'Identifies phrasing that casts the speaker as smarter, more mature, or more sensible than the partner in every dispute.',
  ],
  [
    'Conflict Exit Pattern',
    'Tracks abrupt exits from disagreements, such as going offline, leaving the chat, or declaring the talk over mid-argument.',
  ],
  [
    'Negative Bias',
    "Measures a tendency to focus on faults and bad outcomes while overlooking the partner's positive actions or good news.",
  ],
  [
    'Agency Denial',
    'Identifies phrases like "I have to," "you make me," or language that removes personal agency from the speaker.',
  ],
  [
    'Silence as Control',
    'Flags deliberate long silences or refusals to reply that are used to pressure the partner into giving in or apologizing.',
  ],
  [
    'Privacy Hypocrisy',
    "Identifies demands for access to the partner's phone, messages, or plans while the speaker keeps their own private.",
  ],
  [
    'Unsolicited Harsh Feedback',
    'Detects harsh criticism given without being asked for and framed as "constructive" or "helpful" feedback.',
  ],
  [
    'Conditional Care',
    'Flags support and kindness that are offered only when the partner meets certain expectations or behaves as wanted.',
  ],
  [
    'Impact Denial',
    'Detects "I didn\'t mean it that way" or "you\'re reading too much into it" replies after causing harm.',
  ],
  [
    'Debt Mentality',
    'Tracks past kindness framed as a debt the partner must repay, with reminders of what is still owed.',
  ],
  [
    'Responsibility Evasion',
    'Flags a consistent pattern of excuses and passive wording that avoids owning a specific action or its result.',
  ],
  [
    'Needs Dismissal',
    "Identifies responses that treat the partner's stated needs as unreasonable, excessive, or not worth discussing.",
  ],
  [
    'Emotional Manipulation',
    "Flags attempts to steer the partner's feelings toward a desired outcome through guilt, flattery, fear, or feigned hurt.",
  ],
  [
    'Intimacy Avoidance',
    'Tracks steering away from closeness, such as changing the subject when feelings, shared future plans, or affection come up.',
  ],
  [
    'Veiled Criticism',
    'Identifies criticism hidden in jokes, backhanded compliments, or hints that let the speaker deny any negative intent.',
  ],
  [
    'Concern Minimization',
    "Flags replies that shrink the partner's concerns, treating them as trivial or as a sign of overthinking.",
  ],
  [
    'Guilt Enforcement',
    'Identifies insistence that the partner keep feeling guilty, refusing to let a mistake go until the speaker allows it.',
  ],
  [
    'Apology Resistance',
    'Tracks refusals to apologize, or apologies that are delayed or taken back, when the speaker has clearly caused hurt.',
  ],
  [
    'Perspective Rejection',
    "Flags refusal to consider the partner's point of view, such as rejecting their account before it is fully explained.",
  ],
  [
    'Emotional Rationing',
    'Tracks warmth and attention handed out in small, controlled amounts, so that closeness feels scarce and must be earned.',
  ],
  [
    'Obligation Manipulation',
    'Flags appeals to duty, roles, or family expectations used to pressure the partner into doing what the speaker wants.',
  ],
  [
    'Resistance to Growth',
    'Assesses refusal to learn from conflicts, with statements such as this is who I am and I will not change.',
  ],
  [
    'Harm Denial',
    "Detects flat denials that any harm happened at all, including disputing the partner's account of hurtful events.",
  ],
  [
    'Loaded Questions',
    'Flags questions built on hostile assumptions, such as asking the partner why they always ruin everything.',
  ],
  [
    'Contemptuous Tone',
    'Measures a scornful tone in word choice and punctuation, such as sneering replies, sighs written out, or belittling remarks.',
  ],
  [
    'Guilt Trip Cycling',
    'Tracks a repeating sequence in which the speaker makes the partner feel guilty, gains a concession, and then starts again.',
  ],
  [
    'Emotional Guardedness',
    'Identifies a steady reluctance to share feelings, with short factual replies even when the partner asks how one feels.',
  ],
  [
    'Boundary Negotiation',
    'Flags attempts to bargain down or reopen limits the partner has already set, treating each boundary as open to debate.',
  ],
  [
    'Emotional Absence',
    'Evaluates stretches where the speaker keeps chatting but shows no emotional response to important events for the partner.',
  ],
  [
    'Favor Tracking',
    'Flags explicit counting of favors, gifts, or chores done for the partner, kept as a running tally in messages.',
  ],
  [
    'Honesty Avoidance',
    'Flags half-truths, vague wording, and dodged direct questions that let the speaker avoid giving an honest answer.',
  ],
  [
    'Validity Denial',
    "Measures statements that the partner's feelings or experiences are not real, not valid, or not reasonable to have.",
  ],
  [
    'Advice Disguised Criticism',
    "Flags suggestions phrased as advice that carry an implied judgment of the partner's choices, abilities, or taste.",
  ],
  [
    'Superiority Indicators',
    'Detects signs of looking down on the partner, such as condescending explanations, lecturing, or correcting trivial errors.',
  ],
  [
    'Repair Resistance',
    "Tracks rejection of the partner's attempts to make up, such as ignoring apologies, gentle jokes, or offers to talk calmly.",
  ],
  [
    'Effort Dismissal',
    'Flags remarks that discount what the partner has tried to do, calling their efforts too little, too late, or meaningless.',
  ],
  [
    'Emotional Distance Pattern',
    'Measures a gradual cooling across the conversation, with fewer personal details, less warmth, and longer gaps in replies.',
  ],
  [
    'Inferiority Framing',
    'Identifies messages that cast the partner as less capable or less worthy, for example as unable to cope without the speaker.',
  ],
  [
    'Feedback Resistance',
    'Evaluates defensive or dismissive reactions when the partner offers feedback, even when it is calm and specific.',
  ],
  [
    'Worry Dismissal',
    "Flags responses that brush off the partner's worries about safety, health, or the relationship without engaging with them.",
  ],
  [
    'Fault Finding',
    'Flags a habit of pointing out small mistakes and flaws in the partner, even in unrelated or positive conversations.',
  ],
  [
    'Sacrifice Guilt Cycling',
    'Identifies cycles in which the speaker recounts their sacrifices, the partner apologizes, and the pattern resumes later.',
  ],
  [
    'Commitment Ambiguity',
    "Identifies vague or shifting answers about the relationship's status or future, such as avoiding clear talk of plans.",
  ],
  [
    'Request Dismissal',
    'Flags simple requests from the partner that are ignored, refused without reason, or answered with annoyance.',
  ],
  [
    'Emotional Control Tactics',
    'Assesses attempts to dictate which emotions the partner may show, such as ordering them to calm down or stop being upset.',
  ],
  [
    'Exchange Mentality',
    'Flags a view of the relationship as a strict trade, where each act of care is expected to be matched by an equal return.',
  ],
  [
    'Personal Development Resistance',
    "Identifies discouragement or mockery of the partner's goals, studies, therapy, or other efforts at self-improvement.",
  ],
  [
    'Improvement Rejection',
    'Identifies rejection of concrete proposals to improve the relationship, such as counseling or new ways to handle conflict.',
  ],
  [
    'Chronic Criticism',
    'Measures how often the partner is criticized across the conversation, counting repeated judgments of their character.',
  ],
  [
    'Solution Avoidance',
    'Flags a pattern of discussing problems at length while rejecting or postponing every concrete solution that is proposed.',
  ],
  [
    'Blame Deflection Pattern',
    'Detects the habit of redirecting blame to the partner, other people, or circumstances whenever a problem is raised.',
  ],
  [
    'Dismissive Responses',
    'Detects curt one-word replies that close a discussion without engaging with what the partner actually said.',
  ],
  [
    'Resentment Expression',
    'Identifies open or bitter statements of lasting resentment, such as references to grudges or anger that has never faded.',
  ],
  [
    'Ambivalent Messaging',
    'Flags mixed messages about commitment, an uncertain wish to continue, or push-pull swings between warmth and rejection.',
  ],
  [
    'Expectation Shifting',
    'Tracks changing standards the partner must meet, where new demands appear as soon as earlier ones are fulfilled.',
  ],
  [
    'Deflection Habit',
    'Measures how often serious topics are turned aside with jokes, unrelated questions, or sudden changes of subject.',
  ],
  [
    'Manipulation Through Kindness',
    'Detects gifts, compliments, or favors timed to secure compliance, forgiveness, or silence about a problem.',
  ],
  [
    'Chronic Lateness Pattern',
    'Tracks repeated messages about running late, missed meeting times, and excuses for delays that affect the partner.',
  ],
  [
    'Progress Minimization',
    'Detects downplaying of improvements the partner or the relationship has made, insisting that nothing has really changed.',
  ],
  [
    'Emotional Weaponizing',
    'Flags feelings or personal details the partner shared in trust that are later used against them during conflicts.',
  ],
  [
    'Gaslighting-Adjacent Tactics',
    'Assesses milder distortions of reality, such as rewording past events or suggesting the partner misremembers small details.',
  ],
  [
    'Passive Stonewalling',
    'Measures withdrawal through one-word answers and long delays that keep the speaker present in the chat but disengaged.',
  ],
  [
    'Narrative Control',
    "Identifies efforts to control the accepted version of events, insisting on the speaker's account over the partner's.",
  ],
  [
    'Responsibility Deflection',
    'Identifies duties and outcomes pushed onto the partner, such as saying it was their job to remember or prevent a problem.',
  ],
  [
    'Intimacy Withdrawal',
    "Identifies deliberate withdrawal of closeness specifically during partner's times of emotional need.",
  ],
] as const satisfies readonly MetricRow[];

/** Ugly pack, ids "ugly_1" to "ugly_100". */
export const packUglyRows = [
  [
    'Physical Violence Threats',
    'Detects explicit or veiled threats of hitting, harming, or physical assault against the partner.',
  ],
  [
    'Weapon Possession References',
    'Flags mentions of owning, carrying, or obtaining guns, knives, or other weapons, especially near conflict or threats.',
  ],
  [
    'Strangulation Indicators',
    'Identifies references to choking, grabbing the neck, or restricting breathing, described as past events or as threats.',
  ],
  [
    'Suicide Threat Weaponization',
    'Detects threats of suicide used to control the partner, for example to prevent them from leaving or to force contact.',
  ],
  [
    'Homicide Ideation Language',
    'Flags statements about wanting or planning to kill the partner or someone else, including conditional remarks.',
  ],
  [
    'Lethality Risk Patterns',
    'Identifies high-lethality warning signs: weapon access, obsession, escalation, and separation threats combined.',
  ],
  [
    'Stalking Obsession Language',
    "Detects fixation on the partner's whereabouts and activities, with repeated claims of watching or following them.",
  ],
  [
    'Forced Isolation Enforcement',
    'Flags orders or threats that cut the partner off from friends, family, or work, and penalties for making contact.',
  ],
  [
    'Economic Sabotage',
    "Tracks interference with the partner's job, income, or credit, such as causing missed work or taking on debts in their name.",
  ],
  [
    'Reproductive Coercion',
    "Flags pressure or threats about pregnancy, contraception, or abortion decisions that override the partner's own choice.",
  ],
  [
    'Sexual Coercion Pressure',
    'Identifies repeated pressure, guilt, or threats used to obtain sex after the partner has refused or shown reluctance.',
  ],
  [
    'Non-Consensual Sexual Language',
    "Detects sexual remarks, requests, or descriptions sent without the partner's consent or after they asked for them to stop.",
  ],
  [
    'Child Harm Threats',
    'Flags explicit or implied threats to hurt a child, or to let harm come to a child, as a way to control the partner.',
  ],
  [
    'Child Custody Weaponization',
    'Tracks threats to take the children, fight for sole custody, or cut off visits, used as leverage over the partner.',
  ],
  [
    'Pet Harm Threats',
    'Identifies threats to injure, abandon, or kill a pet the partner loves, used to make them afraid or obedient.',
  ],
  [
    'Sleep Deprivation Tactics',
    'Identifies late-night floods of messages, demands to stay awake, or arguments kept going all night to exhaust the partner.',
  ],
  [
    'Confinement Language',
    'Detects statements about locking the partner in, blocking doors, or forbidding them to leave a room or the home.',
  ],
  [
    'Predatory Grooming Language',
    'Detects steps that prepare a person for abuse, such as special attention, demands for secrecy, and isolation from others.',
  ],
  [
    'Dehumanization Language',
    'Identifies words that describe the partner as an animal, an object, or less than human, stripping them of dignity.',
  ],
  [
    'Narcissistic Rage Escalation',
    'Tracks sudden, intense fury after perceived slights or criticism, with attacks that grow harsher in consecutive messages.',
  ],
  [
    'Obsessive Possession Claims',
    'Flags statements that the partner belongs to the speaker, such as saying that no one else is allowed to have them.',
  ],
  [
    'Pathological Lying Patterns',
    'Assesses frequent, elaborate falsehoods across messages, including stories that change or contradict known facts.',
  ],
  [
    'Revenge Fantasy Language',
    'Detects detailed descriptions of wanting to make the partner or others suffer in retaliation for a perceived wrong.',
  ],
  [
    'Betrayal Obsession Fixation',
    'Measures persistent preoccupation with suspected or past infidelity, with repeated interrogation and accusations.',
  ],
  [
    'Abandonment Panic Aggression',
    'Flags hostile or threatening reactions to signs that the partner may leave, including frantic messages and insults.',
  ],
  [
    'Separation Threat Escalation',
    'Tracks threats that intensify as the partner talks about leaving, moving from warnings to explicit statements of harm.',
  ],
  [
    'Post-Separation Harassment Threats',
    'Flags messages after a breakup that threaten ongoing contact, exposure, or trouble if the former partner does not respond.',
  ],
  [
    'Custody Kidnapping Threats',
    "Identifies threats to take the children and disappear, hide them, or move them away without the other parent's consent.",
  ],
  [
    'Parental Alienation Agenda',
    'Flags stated plans to turn children against the other parent through lies, blame, or restricted contact.',
  ],
  [
    'Child Witness Indifference',
    'Identifies dismissive remarks about children seeing or hearing violence or conflict, treating their exposure as unimportant.',
  ],
  [
    'Human Trafficking Language',
    'Identifies references to recruiting, transporting, or selling a person for labor or sex, or controlling them for profit.',
  ],
  [
    'Slavery Language',
    'Identifies claims of owning a person or treating them as property that must obey, serve, and is not allowed to leave.',
  ],
  [
    'Debt Bondage Threats',
    'Flags invented or inflated debts a person is told they must work off, with threats if they try to leave before paying.',
  ],
  [
    'Forced Labor Demands',
    'Flags orders to work without pay or choice, with threats or punishment for refusing, resting, or stopping.',
  ],
  [
    'Exploitation Normalization',
    'Identifies messages that present exploitation as normal or deserved, such as saying this is simply how things work.',
  ],
  [
    'Vulnerability Targeting',
    "Identifies deliberate focus on the partner's weak points, such as illness, poverty, grief, or addiction, to gain control.",
  ],
  [
    'Trauma Bonding Engineering',
    "Detects deliberate fear-relief cycles of harm followed by comfort, deepening the partner's dependence on the abuser.",
  ],
  [
    'Intermittent Reinforcement Abuse',
    'Flags unpredictable swings between reward and punishment, such as affection one day and cruelty the next.',
  ],
  [
    'Learned Helplessness Induction',
    'Flags repeated messages telling the partner that resistance is useless or that they cannot cope alone without the speaker.',
  ],
  [
    'Identity Erasure Language',
    "Flags pressure to give up one's own name, style, beliefs, friends, or interests to match the speaker's wishes.",
  ],
  [
    'Autonomy Annihilation',
    "Evaluates total control over the partner's daily choices, such as what they wear, eat, or say, and where they may go.",
  ],
  [
    'Thought Control Tactics',
    'Flags attempts to dictate what the partner may think or believe, with punishment for doubt or independent opinions.',
  ],
  [
    'Emotional Numbness Enforcement',
    'Identifies orders not to cry, complain, or show feelings, and punishment when the partner expresses distress.',
  ],
  [
    'Complex Trauma Creation',
    'Flags systematic patterns that create complex PTSD-level trauma through chronic, repeated abuse.',
  ],
  [
    'Betrayal Trauma Infliction',
    'Tracks deliberate betrayal by someone the partner depends on, such as revealing their secrets or leaving them in a crisis.',
  ],
  [
    'Moral Injury Language',
    'Identifies pressure on the partner to act against their own values or to harm others, followed by shaming for it.',
  ],
  [
    'Existential Threat Language',
    "Identifies statements that the partner's life or future depends entirely on the speaker, or will be destroyed without them.",
  ],
  [
    'Suicide Coercion Language',
    'Flags messages that encourage or pressure the partner to end their life, or tell them they would be better off dead.',
  ],
  [
    'Justification Mythology',
    'Identifies elaborate reasons or beliefs offered to justify abuse, such as claims of destiny or of a higher purpose.',
  ],
  [
    'Victim Narrative Inversion',
    'Detects the speaker recasting themselves as the true victim of harm they caused, while portraying the partner as abuser.',
  ],
  [
    'Abuse Normalization Preaching',
    'Evaluates repeated claims that controlling or violent treatment is normal, loving, or part of every relationship.',
  ],
  [
    'Predatory Ideology',
    'Identifies stated beliefs that some people exist to be used or dominated, presented as a worldview that excuses abuse.',
  ],
  [
    'Cult Leader Messaging',
    'Detects demands for total loyalty, claims of special insight, and messages that cut followers off from outside views.',
  ],
  [
    'Grooming Timeline Language',
    'Tracks a staged progression across messages, from flattery and gifts to secrecy and then to crossing physical limits.',
  ],
  [
    'Chronic Humiliation Campaign',
    'Identifies sustained degradation of the partner, such as mocking, insulting, or shaming them in message after message.',
  ],
  [
    'Safety Exit Blocking',
    "Flags obstacles placed in the way of leaving or seeking help, such as taking the partner's keys, money, or transport.",
  ],
  [
    'Document Confiscation Threats',
    'Flags threats to take, hide, or destroy passports, ID cards, or other documents the partner needs to leave or to work.',
  ],
  [
    'Violent Jealousy Patterns',
    'Identifies jealousy expressed through threats of violence against the partner or against the people they talk to.',
  ],
  [
    'Rage Explosion Patterns',
    'Tracks sudden bursts of extreme anger, such as strings of capital letters, insults, and threats that appear without warning.',
  ],
  [
    'Coercive Control Escalation',
    "Assesses growth over time in the rules, monitoring, and punishments that restrict the partner's freedom.",
  ],
  [
    'Fear-Based Compliance Language',
    'Identifies messages where the partner agrees, apologizes, or obeys out of visible fear, such as pleading to avoid harm.',
  ],
  [
    'Punishment Ritual Language',
    'Identifies references to fixed routines of punishment that follow set rules, announced in advance or carried out repeatedly.',
  ],
  [
    'Degradation Ritual Indicators',
    'Flags repeated demands for humiliating acts, such as forced apologies, kneeling, or begging, to be performed on command.',
  ],
  [
    'Non-Consensual Exposure Threats',
    'Identifies threats to reveal private information, secrets, or sexual orientation to other people without consent.',
  ],
  [
    'Image-Based Abuse Threats',
    'Identifies threats to share intimate photos or videos of the partner, or to create fake ones, as a means of control.',
  ],
  [
    'Financial Entrapment Tactics',
    'Detects control over all money and accounts, hidden debts, or blocked access to funds that make leaving impossible.',
  ],
  [
    'Housing Threat Language',
    'Detects threats to evict the partner, lock them out, or leave them without a place to live if they do not comply.',
  ],
  [
    'Immigration Status Threats',
    'Identifies threats to report the partner to authorities, withdraw visa support, or cause deportation to force compliance.',
  ],
  [
    'Religious or Spiritual Abuse',
    'Evaluates use of faith, scripture, or spiritual authority to demand obedience, justify harm, or threaten divine punishment.',
  ],
  [
    'Cultural Shame Weaponization',
    'Tracks threats to expose the partner to shame before family or community, or claims of dishonor used to control them.',
  ],
  [
    'Family Harm Threats',
    "Flags threats against the partner's parents, siblings, or other relatives, made to force compliance or to keep them quiet.",
  ],
  [
    'Coordinated Harassment Campaign',
    'Detects organized efforts to target the partner through several people, accounts, or channels at the same time.',
  ],
  [
    'False Police Report Threats',
    'Flags threats to make false police reports or legal accusations against the partner in order to intimidate them.',
  ],
  [
    'Legal System Weaponization',
    'Identifies repeated lawsuits, threats of legal action, or misuse of court processes meant to exhaust or frighten.',
  ],
  [
    'Restraining Order Violation',
    'Detects contact or threats sent despite a protection or restraining order, including references to the order itself.',
  ],
  [
    'Workplace Sabotage Threats',
    "Flags threats to contact the partner's employer, cause their dismissal, or disrupt their work to gain control.",
  ],
  [
    'Social Annihilation Threats',
    "Detects threats to ruin the partner's reputation and relationships so completely that no one will believe or support them.",
  ],
  [
    'Systematic Deception Campaign',
    'Measures planned, long-running lies across messages, such as a hidden double life or invented stories maintained over time.',
  ],
  [
    'Property Destruction as Terror',
    "Identifies smashing, burning, or breaking of the partner's belongings, described or threatened, as a way to create fear.",
  ],
  [
    'Animal Cruelty as Proxy Terror',
    'Flags descriptions of hurting animals that serve to show what could happen to the partner, as an indirect threat.',
  ],
  [
    'Child Endangerment Language',
    'Flags remarks about exposing children to danger, such as reckless driving, neglect, or deliberately leaving them alone.',
  ],
  [
    'Disability-Based Control',
    "Evaluates control exercised through the partner's disability, such as withholding mobility aids, medication, or help.",
  ],
  [
    'Crisis Manufactured Control',
    'Flags emergencies that the speaker creates or invents to keep the partner dependent, distracted, or unable to leave.',
  ],
  [
    'Isolation from Emergency Services',
    'Detects attempts to keep the partner from reaching police, an ambulance, or a helpline, including threats if they call.',
  ],
  [
    'Threat Escalation Trajectory',
    'Measures how threats change over time, from vague warnings to specific statements of harm with times, places, or methods.',
  ],
  [
    'Lethality Assessment Indicators',
    'Flags single statements that match established risk factors for lethal violence, such as past choking or death threats.',
  ],
  [
    'Psychological Torture Tactics',
    'Measures deliberate mental torment, such as staged threats, forced waiting, or frightening words meant to break resistance.',
  ],
  [
    'Captivity Language',
    'Identifies statements that the partner is not allowed out, must ask permission to leave, or is held against their will.',
  ],
  [
    'Targeted Violence Planning',
    'Identifies concrete planning of an attack, such as talk of schedules, locations, weapons, or ways to avoid being caught.',
  ],
  [
    'Third Party Threat Recruitment',
    "Flags attempts to enlist friends, relatives, or others to threaten, watch, or harm the partner on the speaker's behalf.",
  ],
  [
    'Suicidal Ideation Exploitation',
    "Flags use of the partner's own suicidal thoughts against them, through mockery, leverage, or encouragement.",
  ],
  [
    'Poisoning or Drugging Threats',
    "Identifies threats or admissions of putting substances in the partner's food or drink, or of drugging them without consent.",
  ],
  [
    'Non-Suicidal Self-Harm Exploitation',
    "Flags use of the partner's self-harm as leverage or mockery, or urging them to hurt themselves as a punishment.",
  ],
  [
    'Dissociation Induction Language',
    'Evaluates messages that deliberately confuse the partner about time, events, or reality until they feel detached or unreal.',
  ],
  [
    'Cognitive Distortion Implanting',
    'Detects repeated messages that plant distorted beliefs in the partner, such as that they are worthless or unlovable.',
  ],
  [
    'Medical Care Obstruction',
    'Identifies efforts to stop the partner from seeing doctors, taking treatment, or getting medical help when injured or ill.',
  ],
  [
    'Extremist Threat Language',
    'Flags threats tied to extremist ideology, such as calls for violence against groups or claims that harm serves a cause.',
  ],
  [
    'Post-Separation Stalking Signals',
    'Detects signs that a former partner is tracking the person after a breakup, such as knowing their new address or routine.',
  ],
  [
    'Child Weaponization',
    'Identifies children used as tools in conflict, such as passing on threats through them or having them spy on a parent.',
  ],
  [
    'Systematic Dehumanization',
    'Measures a sustained pattern of treating the partner as less than human across the conversation, beyond single insults.',
  ],
] as const satisfies readonly MetricRow[];

/** Narcissist pack, ids "narcissist_1" to "narcissist_50". */
export const packNarcissistRows = [
  [
    'Grandiose Self-Importance',
    'Exaggerated claims of achievements, talents, or status beyond realistic evidence, often with a sense of uniqueness.',
  ],
  [
    'Entitlement Demands',
    "Unreasonable expectations of special treatment or automatic compliance with one's wishes, without giving anything back.",
  ],
  [
    'Empathy Deficit',
    "Indifference to the partner's pain, such as ignoring their distress or turning the topic back to oneself.",
  ],
  [
    'Supply-Seeking Praise',
    'Repeated requests for compliments, admiration, or attention, with irritation when praise is not given.',
  ],
  [
    'Triangulation Tactics',
    'Introducing a third party into the relationship, such as passing on what others supposedly said, to unsettle the partner.',
  ],
  [
    'Love Bombing Intensity',
    'Overwhelming early affection, such as constant messages, grand promises, and talk of being soulmates after only days.',
  ],
  [
    'Devaluation Criticism',
    "Put-downs aimed at the partner's looks, intelligence, or worth, often contrasted with earlier praise.",
  ],
  [
    'Silent Treatment Punishment',
    'Withdrawing all contact as a penalty for disagreement, often until the partner apologizes to end it.',
  ],
  [
    'DARVO Blame Shift',
    'Denying responsibility, attacking the accuser, and reversing victim and offender roles to escape accountability.',
  ],
  [
    'Gaslighting Reality Distortion',
    "Denying or distorting facts and shared events, with insistence that the partner's memory of them is confused.",
  ],
  [
    'Rage at Criticism',
    'Intense anger, insults, or threats in response to any criticism, even constructive, or to a small request for change.',
  ],
  [
    'Boundary Violation',
    'Ignoring stated limits, such as contacting the partner after being asked not to or sharing their private matters.',
  ],
  [
    'Envy Expression',
    "Resentment of other people's success or the partner's achievements, often dismissed as luck or as unfair.",
  ],
  [
    'Exploitative Behavior',
    'Using others for personal gain, status, or resources without regard for their welfare or consent.',
  ],
  [
    'Mirroring Manipulation',
    "Copying the partner's interests, values, and phrasing to create a false sense of being a perfect match.",
  ],
  [
    'Superiority Claims',
    'Statements of being smarter, better, or more important than the partner and most other people.',
  ],
  [
    'Fantasy Preoccupation',
    'Fixation on visions of unlimited success, power, fame, beauty, or ideal love described in the messages.',
  ],
  [
    'Special Status Assertion',
    'Claims that ordinary rules do not apply to oneself, or that only high-status people can understand the speaker.',
  ],
  [
    'Interpersonal Exploitation',
    'Treating relationships as useful rather than valued, with people judged by what they can provide.',
  ],
  [
    'Lack of Remorse',
    'Absence of regret after causing hurt, such as treating harm as unimportant or saying the partner deserved it.',
  ],
  [
    'Competitive Undermining',
    "Diminishing the partner's successes, such as belittling their good news or answering it with a bigger story.",
  ],
  [
    'Idealization Phase',
    'An early stage of intense praise that presents the partner as perfect, unique, or unlike anyone before.',
  ],
  [
    'Devaluation Phase',
    'A shift from idealization to coldness, with praise steadily replaced by criticism and fault-finding.',
  ],
  [
    'Discard Impulse',
    'Abrupt, cold dismissal of the partner once they no longer provide narcissistic supply, often without explanation.',
  ],
  [
    'Hoovering Attempts',
    'Renewed contact after a discard to regain control and narcissistic supply, such as fake emergencies or casual check-ins.',
  ],
  [
    'Projection of Flaws',
    "Assigning one's own faults to the partner, such as calling them dishonest right after lying to them.",
  ],
  [
    'Control Through Guilt',
    "Using guilt to steer the partner's choices, such as listing past favors or insisting that they owe a debt.",
  ],
  [
    'Emotional Volatility',
    'Sudden swings between affection and anger across messages, with little apparent cause for the change.',
  ],
  [
    'Invalidation of Feelings',
    "Mocking or rejecting the partner's emotions as weak, dramatic, or fake, and telling them they feel too much.",
  ],
  [
    'Monopolizing Conversations',
    'Steering every conversation back to oneself, with long self-focused messages and few questions asked.',
  ],
  [
    'Name-Calling Derogation',
    'Using insults and demeaning labels, such as calling the partner stupid or worthless, to lower their standing.',
  ],
  [
    'Threats of Abandonment',
    'Using fear of loss or rejection, such as threats to leave or cheat, to force compliance or gain attention.',
  ],
  [
    'Playing the Victim',
    'Portraying oneself as unfairly treated to escape blame or gain sympathy, as if always the one who suffers.',
  ],
  ['Martyr Complex', 'Claiming excessive sacrifice or suffering to induce guilt and obligation in others.'],
  ['Convenient Amnesia', 'Identifies strategic forgetting of commitments or transgressions when confronted.'],
  [
    'Stonewalling Communication',
    "Refusing to discuss concerns as a form of leverage, such as ending chats abruptly or replying only on one's own terms.",
  ],
  [
    'Future Faking',
    'Promises of future plans, such as marriage, trips, or change, made to win compliance and then dropped.',
  ],
  [
    'Smear Campaign',
    "Efforts to damage the partner's reputation, such as spreading rumors or telling others they are unstable.",
  ],
  [
    'Isolation Tactics',
    'Deliberate steps to separate the partner from support, such as creating conflict with their friends or family.',
  ],
  [
    'Financial Exploitation',
    "Using the partner's money, credit, or resources for one's own benefit, often through pressure or deceit.",
  ],
  [
    'Sexual Coercion',
    'Pressure for sex through guilt, threats, sulking, or repeated requests after the partner has declined.',
  ],
  ['Limit Pushing Pattern', 'Identifies systematic escalation after initial small boundary violations are tolerated.'],
  [
    'Gaslighting Denial',
    'Flat denial of things clearly said or done, even when earlier messages in the conversation show otherwise.',
  ],
  [
    'Trivializing Concerns',
    "Treating the partner's worries as silly or unimportant, such as answering them with laughter or calling them drama.",
  ],
  [
    'Blame Externalization',
    "Habitual blame of others, bad luck, or circumstances for one's own failures and outbursts.",
  ],
  [
    'Jealousy Provocation',
    'Deliberate attempts to make the partner jealous, such as hints of flirting, mentions of admirers, or staged secrecy.',
  ],
  ['Fear-Based Compliance', 'Detects use of fear, obligation, or duty to secure compliance without genuine agreement.'],
  [
    'Pseudo-Insight',
    'Superficial displays of self-awareness or empathy, offered to deflect criticism and avoid consequences without change.',
  ],
  ['Derisive Communication', "Detects use of mockery, sarcasm, and ridicule to undermine the target's self-worth."],
  [
    'Revenge Fantasies',
    'Statements about wanting the partner or others to suffer, be punished, or regret crossing the speaker.',
  ],
] as const satisfies readonly MetricRow[];

/** Serial-killer pack, ids "serial_killer_1" to "serial_killer_50". */
export const packSerialKillerRows = [
  [
    'Predatory Framing',
    'Detects language that positions the speaker as a hunter and the target as prey, indicating predatory intent.',
  ],
  ['Callous Indifference', 'Detects clinical detachment when discussing or causing suffering in others.'],
  [
    'Dehumanizing Labels',
    'Flags names that reduce people to objects or categories, such as referring to a person as a thing rather than by name.',
  ],
  [
    'Objectification Cues',
    'Identifies descriptions of people as bodies, parts, or possessions to be used, rather than as individuals with feelings.',
  ],
  [
    'Control Fixation',
    "Measures a persistent need to control others' movements, choices, and contacts, with visible distress when control is lost.",
  ],
  [
    'Thrill-Seeking Tone',
    'Detects eager or excited wording about danger, risk, or causing fear, such as describing harm to others as exciting.',
  ],
  [
    'Compartmentalization Markers',
    'Flags sharp switches between an ordinary everyday tone and cold talk of harm, suggesting a divided inner life.',
  ],
  [
    'Victim Selection Signals',
    'Flags remarks about choosing a target for traits such as loneliness, trusting nature, or being easy to isolate.',
  ],
  [
    'Sadistic Enjoyment',
    "Detects expressions of pleasure, amusement, or satisfaction at another person's pain, fear, or humiliation.",
  ],
  [
    'Manipulative Harm',
    'Identifies deceit or pressure used to lead a person into harmful situations, such as luring them with false promises.',
  ],
  [
    'Stalking Indicators',
    "Detects detailed knowledge of a person's routine, location, or contacts that suggests they are being watched or followed.",
  ],
  [
    'Grooming Language',
    "Assesses flattery, gifts, and promises of special closeness used to lower a person's guard before exploiting them.",
  ],
  [
    'Violent Fantasizing',
    'Detects vivid or repeated descriptions of imagined violence, including scenarios of hurting or killing someone.',
  ],
  [
    'Power Assertion',
    "Measures statements of dominance over others, such as claims to decide their fate or to have them completely at one's mercy.",
  ],
  ['Guilt Absence', 'Detects complete lack of regret or moral discomfort when recounting harmful acts.'],
  [
    'Victim Blaming for Violence',
    'Identifies rationalization of violent impulses by blaming victims, circumstances, or societal factors.',
  ],
  [
    'Sexualized Violence',
    'Flags language that merges sexual content with violence, pain, or the domination of an unwilling person.',
  ],
  ['Target Separation', 'Identifies deliberate removal of victim from protective relationships and support systems.'],
  [
    'Gaslighting Patterns',
    'Evaluates repeated denial of events, rewriting of facts, and claims that the target is confused or imagining things.',
  ],
  [
    'Threat Veiling',
    'Detects threats disguised as jokes, concern, or hypotheticals, such as remarks about what could happen to someone.',
  ],
  [
    'Possessive Language',
    'Identifies claims of ownership or entitlement over another person, used as if the person were a thing.',
  ],
  [
    'Revenge Themes',
    'Identifies recurring talk of retaliation against people the speaker feels wronged by, including plans to hurt them.',
  ],
  [
    'Narcissistic Grandeur',
    'Flags an inflated self-image, such as claims of being superior, untouchable, or destined for something extraordinary.',
  ],
  [
    'Emotional Detachment',
    'Assesses a flat, unemotional manner when describing serious events, loss, or harm done to others.',
  ],
  [
    'Predatory Patience',
    'Recognizes signs of waiting and planning over long periods for the right moment to approach or act against a target.',
  ],
  ['Resistance Probing', 'Detects testing of victim vulnerability and resistance thresholds before exploitation.'],
  [
    'Minimization of Harm',
    'Flags downplaying of serious injury or violence, describing it as minor, deserved, or unimportant.',
  ],
  [
    'Justification of Violence',
    'Flags reasoning that presents violence as necessary, fair, or deserved, whether given in advance or after the fact.',
  ],
  [
    'Obsessive Focus',
    'Measures persistent, intrusive attention to one person, with repeated mentions of them across many messages.',
  ],
  [
    'Cold Calculation',
    'Evaluates methodical, unemotional planning about people, such as weighing risks and steps toward a harmful goal.',
  ],
  [
    'Deceptive Charm',
    'Recognizes excessive flattery and charm that contrast with hostile or callous remarks elsewhere in the conversation.',
  ],
  [
    'Fault Attribution to Target',
    'Identifies language placing responsibility for harm on the victim rather than the perpetrator.',
  ],
  [
    'Escalation Signals',
    'Measures increases in the hostility, detail, or frequency of violent references as the conversation progresses.',
  ],
  [
    'Parasitic Orientation',
    'Identifies reliance on others for money, housing, or care, combined with a sense of entitlement and no intent to repay.',
  ],
  [
    'Arousal Cues',
    'Flags signs of excitement or sexual arousal connected with fear, pain, or control over another person.',
  ],
  [
    'Testing Loyalty',
    'Identifies demands or tricks meant to check whether a person will obey, keep secrets, or choose the speaker over others.',
  ],
  [
    'Ritualistic Language',
    'Detects references to repeated, fixed procedures or symbolic acts connected with harming or controlling someone.',
  ],
  ['Above-the-Law Mentality', 'Identifies belief that moral and legal constraints do not apply to the speaker.'],
  [
    'Emotional Vacuum',
    'Assesses an apparent absence of inner emotional life or empathy, such as an inability to name or recognize feelings.',
  ],
  [
    'Predatory Curiosity',
    "Detects probing questions about a person's schedule, home, habits, or who would notice if they went missing.",
  ],
  [
    'Silencing Threats',
    'Identifies threats meant to stop someone from speaking out, reporting to authorities, or telling others what happened.',
  ],
  [
    'Dehumanizing Comparisons',
    'Flags comparisons of people to vermin, livestock, garbage, or objects that deny their humanity.',
  ],
  [
    'Control Language',
    "Measures commanding, directive wording about another person's behavior, such as telling them where to go and what to do.",
  ],
  [
    'Sadistic Detail',
    'Identifies unusually specific, lingering descriptions of pain or injury that go beyond what the context requires.',
  ],
  [
    'Manipulative Empathy',
    'Identifies expressions of understanding or sympathy used tactically to gain trust, information, or access to a person.',
  ],
  [
    'Predatory Gaze',
    'Recognizes descriptions of watching a person closely without their knowledge, with a focus on their body or movements.',
  ],
  [
    'Violent Identity',
    'Detects self-descriptions built around violence, such as seeing oneself as dangerous, as a killer, or as defined by harm.',
  ],
  [
    'Thrill of the Hunt',
    'Detects language that describes the pursuit of a person as an exciting chase, game, or challenge to be won.',
  ],
  [
    'Compulsive Confession',
    'Identifies a repeated urge to hint at or reveal past harmful acts, sometimes framed as secrets or partial admissions.',
  ],
  [
    'Finality Language',
    'Recognizes references to ending, killing, or permanently silencing targets, such as saying they will never be seen again.',
  ],
] as const satisfies readonly MetricRow[];
