/**
 * The famous-couple comparison: a fixed table of 100 film and series couples,
 * and the match that scores every couple against an analysis report by
 * looking for the couple's theme words in the report's text. It is pure and
 * deterministic (no network, no model, nothing stored), so the result page
 * can run it afresh on every build and always show the same couple.
 */
import { frozen } from './quiz_family';

/** One couple of the table. */
export interface FamousCouple {
  /** The two partners' names joined by " & ". */
  readonly names: string;
  /** The film or series the couple comes from. */
  readonly source: string;
  /** One paragraph about the couple, in the third person. */
  readonly description: string;
  /** A capitalised word or hyphenated compound ("Passionate", "Slow-burning"). */
  readonly trait1: string;
  /**
   * Has the same weight as the first trait and is searched right after it. The search uses the
   * lower-cased form with its hyphen kept, so "Found-family" is looked for as "found-family" and
   * is not found in a report that says "found family"; there the row's keyword "found family"
   * scores 1 instead. Where the lower-cased trait is also one of the row's keywords, a single
   * mention in the report earns 1 + 2 = 3. The page shows the trait as it is stored here.
   */
  readonly trait2: string;
  /** The couple's picture asset, below "assets/quiz_images/famous_couples/". */
  readonly imagePath: string;
  /** 7 or 8 lower-case theme words or short phrases, searched for in the report. */
  readonly keywords: readonly string[];
}

/** The couple a report matched best, with its score and the themes found. */
export interface FamousCoupleMatch {
  /**
   * The table's own row, not a copy, so it can be compared by identity with an entry of
   * famousCouples. It is set even when nothing matched: a score of 0 is what tells a real match
   * from the default first row. A score of 0 and an empty theme list go together, because each
   * theme found adds points and ends up in the list. The reverse sum does not work: the list is
   * capped and free of duplicates, so the score cannot be worked out from it.
   */
  readonly couple: FamousCouple;
  /** 1 per keyword found and 2 per trait found: 0 to 12. */
  readonly score: number;
  /** At most 6 lower-case themes, in the order they were found. */
  readonly matchedKeywords: readonly string[];
}

/** The folder of the couples' pictures. */
export const FAMOUS_COUPLES_PICTURE_FOLDER = 'assets/quiz_images/famous_couples/';

/**
 * Turns a file stem into the asset path stored in a row: "jack_rose" becomes
 * "assets/quiz_images/famous_couples/jack_rose.png". It runs while the table below is being built
 * at module load. The function itself is hoisted, but the folder constant it reads is not usable
 * before its own line has run, so that constant must stay above the table. A stem without a file
 * is not noticed here; the path is simply built, and the page then falls back to its clapperboard
 * circle when the image fails to load.
 */
function picture(stem: string): string {
  // The slash between folder and stem comes from the end of the constant, so none is added here;
  // without it the result would read "famous_couplesjack_rose.png". The path has no leading slash
  // either, because the result page puts the app's base URL directly in front of it and the table
  // test resolves it below the public folder. A leading slash would break both uses.
  return `${FAMOUS_COUPLES_PICTURE_FOLDER}${stem}.png`;
}

/**
 * The table. Its order matters: a tie goes to the earlier row, and the first
 * row is the answer when nothing in a report matches.
 */
export const famousCouples: readonly FamousCouple[] = frozen([
  {
    names: 'Jack & Rose',
    source: 'Titanic',
    description:
      'A whirlwind romance across class divides on the doomed Titanic. A penniless artist and a restless heiress find in a few days a freedom neither had known, until the cold sea parts them.',
    trait1: 'Passionate',
    trait2: 'Doomed',
    imagePath: picture('jack_rose'),
    keywords: ['passionate', 'doomed', 'intense', 'romantic', 'tragic', 'forbidden', 'sacrifice', 'love'],
  },
  {
    names: 'Noah & Allie',
    source: 'The Notebook',
    description:
      "Summer sweethearts split by her family's disapproval. He writes to her every day for a year, and decades later he reads their story aloud to her so that she can remember it.",
    trait1: 'Devoted',
    trait2: 'Stubborn',
    imagePath: picture('noah_allie'),
    keywords: ['devoted', 'stubborn', 'first love', 'letters', 'disapproval', 'remembering', 'summer', 'persistence'],
  },
  {
    names: 'Harry & Sally',
    source: 'When Harry Met Sally',
    description:
      'Two opinionated New Yorkers who argue over whether men and women can be friends, keep crossing paths for twelve years, and finally see that their best sparring partner is the one they love.',
    trait1: 'Banter-heavy',
    trait2: 'Neurotic',
    imagePath: picture('harry_sally'),
    keywords: [
      'banter',
      'neurotic',
      'friends to lovers',
      'timing',
      'friends',
      'strong opinions',
      'midnight',
      'slow-burning',
    ],
  },
  {
    names: 'Woody & Buzz',
    source: 'Toy Story',
    description:
      "A cowboy doll and a space-ranger toy who start out as rivals for one boy's attention. Jealousy gives way to teamwork, and then to a friendship that outlasts every move and every yard sale.",
    trait1: 'Competitive',
    trait2: 'Loyal',
    imagePath: picture('woody_buzz'),
    keywords: ['competitive', 'loyal', 'platonic', 'rivalry', 'jealousy', 'teamwork', 'being replaced', 'friends'],
  },
  {
    names: 'Ross & Rachel',
    source: 'Friends',
    description:
      'A lovestruck paleontologist and a runaway bride who circle each other for ten years, parting and reuniting more than once while their circle of friends follows every twist.',
    trait1: 'Volatile',
    trait2: 'Jealous',
    imagePath: picture('ross_rachel'),
    keywords: ['volatile', 'jealous', 'on and off', 'breakup', 'coffeehouse', 'reunion', 'friends', 'fashion'],
  },
  {
    names: 'Rick & Ilsa',
    source: 'Casablanca',
    description:
      'A cynical nightclub owner and the woman who once left him without a word meet again in wartime Morocco. In the end he puts her safety and a greater cause ahead of winning her back.',
    trait1: 'Bittersweet',
    trait2: 'Sacrificial',
    imagePath: picture('rick_ilsa'),
    keywords: ['bittersweet', 'sacrificial', 'war', 'heartache', 'duty', 'nostalgia', 'goodbye', 'tragic'],
  },
  {
    names: 'Jim & Pam',
    source: 'The Office',
    description:
      'A salesman and a receptionist whose shared glances across a dull office become the heart of the place. He waits, she finds her voice, and their marriage grows into a quiet team effort.',
    trait1: 'Patient',
    trait2: 'Supportive',
    imagePath: picture('jim_pam'),
    keywords: ['patient', 'supportive', 'pranks', 'workplace', 'slow-burning', 'friends to lovers', 'shy', 'art'],
  },
  {
    names: 'Thelma & Louise',
    source: 'Thelma & Louise',
    description:
      'Two friends whose weekend getaway turns into a flight across the American Southwest. Each gives the other courage, and they stay side by side to the very last mile of the road.',
    trait1: 'Rebellious',
    trait2: 'Fearless',
    imagePath: picture('thelma_louise'),
    keywords: ['rebellious', 'fearless', 'platonic', 'road trip', 'freedom', 'escape', 'empowerment', 'tragic'],
  },
  {
    names: 'Lorelai & Luke',
    source: 'Gilmore Girls',
    description:
      'A fast-talking single mother and the gruff diner owner who keeps her coffee coming. Years of teasing across the counter hide a steady devotion that both are slow to say out loud.',
    trait1: 'Guarded',
    trait2: 'Witty',
    imagePath: picture('lorelai_luke'),
    keywords: ['guarded', 'witty', 'coffee', 'small town', 'slow-burning', 'banter', 'stubborn', 'town diner'],
  },
  {
    names: 'Frodo & Sam',
    source: 'The Lord of the Rings',
    description:
      'Two hobbits from a quiet village who carry a terrible burden across a darkening world. When one of them can go no further, the other picks him up and carries him the rest of the way.',
    trait1: 'Steadfast',
    trait2: 'Humble',
    imagePath: picture('frodo_sam'),
    keywords: ['steadfast', 'humble', 'platonic', 'journey', 'burden', 'sacrifice', 'devoted', 'loyal'],
  },
  {
    names: 'Elizabeth & Darcy',
    source: 'Pride & Prejudice',
    description:
      'A sharp-witted country gentlewoman and a haughty wealthy gentleman who misjudge each other at first sight. Each must swallow some pride before they can see the other clearly.',
    trait1: 'Proud',
    trait2: 'Prejudiced',
    imagePath: picture('elizabeth_darcy'),
    keywords: [
      'proud',
      'prejudiced',
      'misunderstanding',
      'class',
      'first impressions',
      'letters',
      'growth',
      'reputation',
    ],
  },
  {
    names: 'Han & Leia',
    source: 'The Empire Strikes Back',
    description:
      'A smuggler with a fast ship and a princess who helps lead a rebellion. They trade insults through asteroid fields and narrow escapes until neither can pretend to be indifferent.',
    trait1: 'Bickering',
    trait2: 'Roguish',
    imagePath: picture('han_leia'),
    keywords: ['bickering', 'roguish', 'banter', 'war', 'rescue', 'pride', 'smuggler', 'sarcasm'],
  },
  {
    names: 'Danny & Sandy',
    source: 'Grease',
    description:
      'A summer fling follows them back to school, where a leather-jacketed greaser and a wholesome newcomer each try to become what they think the other one wants.',
    trait1: 'Insecure',
    trait2: 'Wholesome',
    imagePath: picture('danny_sandy'),
    keywords: ['insecure', 'wholesome', 'high school', 'drive-in', 'conformity', 'reinvention', 'music', 'image'],
  },
  {
    names: 'Meredith & Derek',
    source: "Grey's Anatomy",
    description:
      'Two surgeons whose chance meeting on the night before her first shift becomes a long, stormy love story of hospital corridors, broken promises, second chances and grief.',
    trait1: 'Intense',
    trait2: 'Dramatic',
    imagePath: picture('meredith_derek'),
    keywords: ['intense', 'dramatic', 'surgery', 'trauma', 'second chances', 'tragic', 'residency', 'abandonment'],
  },
  {
    names: 'Edward & Bella',
    source: 'Twilight',
    description:
      'A century-old vampire and the new girl in a rainy town fall into an all-consuming first love, where his urge to guard her and her wish to follow him blur every boundary.',
    trait1: 'Obsessive',
    trait2: 'Codependent',
    imagePath: picture('edward_bella'),
    keywords: ['obsessive', 'codependent', 'forbidden', 'vampire', 'danger', 'intense', 'first love', 'immortality'],
  },
  {
    names: 'Scarlett & Rhett',
    source: 'Gone with the Wind',
    description:
      'A headstrong Southern belle and a roguish blockade runner who match each other in will and pride. Their marriage burns through war and loss, and neither says the right thing in time.',
    trait1: 'Volatile',
    trait2: 'Manipulative',
    imagePath: picture('scarlett_rhett'),
    keywords: ['volatile', 'manipulative', 'war', 'pride', 'marriage', 'intense', 'stubbornness', 'ambition'],
  },
  {
    names: 'Westley & Buttercup',
    source: 'The Princess Bride',
    description:
      'A farm boy who meets every request with quiet devotion and the young woman who learns how much she loves him. Pirates, giants and a scheming prince cannot keep them apart.',
    trait1: 'Faithful',
    trait2: 'Adventurous',
    imagePath: picture('westley_buttercup'),
    keywords: ['faithful', 'adventurous', 'true love', 'fairy tale', 'rescue', 'patience', 'humor', 'devoted'],
  },
  {
    names: 'Shrek & Fiona',
    source: 'Shrek',
    description:
      'A grumpy ogre sent to rescue a princess discovers that she has a secret of her own. In the end they choose each other exactly as they are, mud, swamp and all.',
    trait1: 'Grumpy',
    trait2: 'Accepting',
    imagePath: picture('shrek_fiona'),
    keywords: ['grumpy', 'accepting', 'princess', 'self-acceptance', 'humor', 'ogre', 'looks'],
  },
  {
    names: 'Carl & Ellie',
    source: 'Up',
    description:
      'Two childhood adventurers who grow old together in a little house, saving for a trip they never take. After she is gone he finally sets off, and finds she treasured the life they had.',
    trait1: 'Tender',
    trait2: 'Wistful',
    imagePath: picture('carl_ellie'),
    keywords: ['tender', 'wistful', 'flying house', 'adventure', 'dreams', 'lifelong', 'devoted', 'widower'],
  },
  {
    names: 'Mulder & Scully',
    source: 'The X-Files',
    description:
      'An FBI agent who believes in everything and the scientist partner sent to debunk him. Through years of strange cases each becomes the one person the other truly trusts.',
    trait1: 'Skeptical',
    trait2: 'Trusting',
    imagePath: picture('mulder_scully'),
    keywords: ['skeptical', 'trusting', 'partnership', 'slow-burning', 'conspiracy', 'mystery', 'aliens', 'loyal'],
  },
  {
    names: 'Sam & Diane',
    source: 'Cheers',
    description:
      'A former baseball pitcher who runs a Boston bar and the overeducated waitress who joins his staff. They argue, break up, make up and argue again, to the delight of the regulars.',
    trait1: 'Volatile',
    trait2: 'Flirtatious',
    imagePath: picture('sam_diane'),
    keywords: ['volatile', 'flirtatious', 'banter', 'bar', 'on and off', 'ego', 'intellect', 'sports'],
  },
  {
    names: 'Lucy & Ricky',
    source: 'I Love Lucy',
    description:
      'A bandleader and the wife who longs to join his act. Her plans to sneak onto the stage go wrong week after week, and his exasperation always melts into laughter and a hug.',
    trait1: 'Scheming',
    trait2: 'Exasperated',
    imagePath: picture('lucy_ricky'),
    keywords: ['scheming', 'exasperated', 'marriage', 'comedy', 'show business', 'slapstick', 'love', 'bandleader'],
  },
  {
    names: 'Tony & Maria',
    source: 'West Side Story',
    description:
      'Two young people from rival New York neighborhoods who fall in love at a dance. Their hope for a place of their own cannot outrun the hatred between the two sides around them.',
    trait1: 'Idealistic',
    trait2: 'Star-crossed',
    imagePath: picture('tony_maria'),
    keywords: ['idealistic', 'star-crossed', 'forbidden', 'neighborhood', 'gangs', 'music', 'young love', 'tragic'],
  },
  {
    names: 'Romeo & Juliet',
    source: 'Romeo + Juliet',
    description:
      'Heirs of two feuding families who marry in secret within days of meeting. Haste and a plan gone wrong turn the boldest love in Verona Beach into its saddest story.',
    trait1: 'Impulsive',
    trait2: 'Doomed',
    imagePath: picture('romeo_juliet'),
    keywords: ['impulsive', 'doomed', 'families', 'elopement', 'feud', 'balcony', 'haste', 'tragic'],
  },
  {
    names: 'Sherlock & John',
    source: 'Sherlock',
    description:
      'A brilliant, abrasive consulting detective and the army doctor who becomes his flatmate. One supplies the deductions, the other the humanity, and both are better for it.',
    trait1: 'Cerebral',
    trait2: 'Steady',
    imagePath: picture('sherlock_john'),
    keywords: ['cerebral', 'steady', 'platonic', 'mystery', 'logic', 'deduction', 'baker street', 'friends'],
  },
  {
    names: 'Baby & Johnny',
    source: 'Dirty Dancing',
    description:
      "A doctor's daughter on a family holiday and the resort's dance instructor. Lessons in a ballroom become lessons in courage as she stands up for him against her father's judgment.",
    trait1: 'Rebellious',
    trait2: 'Protective',
    imagePath: picture('baby_johnny'),
    keywords: ['rebellious', 'protective', 'class', 'summer', 'dance', 'growth', 'resort', 'father'],
  },
  {
    names: 'Mia & Sebastian',
    source: 'La La Land',
    description:
      'An aspiring actress and a jazz pianist in Los Angeles who push each other toward their dreams, then discover that reaching them may mean going on alone.',
    trait1: 'Ambitious',
    trait2: 'Bittersweet',
    imagePath: picture('mia_sebastian'),
    keywords: ['ambitious', 'bittersweet', 'dreams', 'music', 'career', 'sacrifice', 'what if', 'jazz'],
  },
  {
    names: 'Joel & Clementine',
    source: 'Eternal Sunshine of the Spotless Mind',
    description:
      'A shy man and a free-spirited woman who have each other erased from memory after a painful breakup, then meet again as strangers and are drawn together once more.',
    trait1: 'Impulsive',
    trait2: 'Melancholic',
    imagePath: picture('joel_clementine'),
    keywords: ['impulsive', 'melancholic', 'memory', 'regret', 'breakup', 'erasure', 'cycles', 'vulnerability'],
  },
  {
    names: 'Jesse & Celine',
    source: 'Before Sunrise',
    description:
      'Two strangers on a train who step off together in Vienna and talk through one night. Their conversation about life, love and time becomes a bond that carries them for years.',
    trait1: 'Talkative',
    trait2: 'Romantic',
    imagePath: picture('jesse_celine'),
    keywords: ['talkative', 'romantic', 'conversation', 'travel', 'timing', 'philosophy', 'chance', 'connection'],
  },
  {
    names: 'Tom & Summer',
    source: '(500) Days of Summer',
    description:
      'A greeting-card writer sure he has found the one, and a colleague who told him from the start she wanted nothing serious. Their story is less a romance than his lesson in seeing clearly.',
    trait1: 'Idealistic',
    trait2: 'Aloof',
    imagePath: picture('tom_summer'),
    keywords: ['idealistic', 'aloof', 'expectations', 'soulmates', 'heartbreak', 'ambiguity', 'growth', 'fate'],
  },
  {
    names: 'Tony & Carmela',
    source: 'The Sopranos',
    description:
      'A mob boss in therapy and the wife who enjoys the comforts of his work while looking away from its cost. Their marriage survives on silences, bargains and shared hopes for the kids.',
    trait1: 'Secretive',
    trait2: 'Complicit',
    imagePath: picture('tony_carmela'),
    keywords: ['secretive', 'complicit', 'marriage', 'denial', 'family', 'betrayal', 'wealth', 'therapy'],
  },
  {
    names: 'Don & Betty',
    source: 'Mad Men',
    description:
      'A brilliant advertising man with a hidden past and his picture-perfect wife in the suburbs. Behind the polished surface, secrets and loneliness slowly hollow their marriage out.',
    trait1: 'Secretive',
    trait2: 'Image-conscious',
    imagePath: picture('don_betty'),
    keywords: [
      'secretive',
      'image-conscious',
      'marriage',
      'suburbs',
      'appearances',
      'identity',
      'distance',
      'infidelity',
    ],
  },
  {
    names: 'Frank & Claire',
    source: 'House of Cards',
    description:
      'A Washington power couple who treat their marriage as a strategic alliance. They climb together through schemes and betrayals, until each begins to see the other as a rival.',
    trait1: 'Ruthless',
    trait2: 'Calculating',
    imagePath: picture('frank_claire'),
    keywords: ['ruthless', 'calculating', 'power', 'ambition', 'marriage', 'politics', 'control', 'alliance'],
  },
  {
    names: 'Nick & Amy',
    source: 'Gone Girl',
    description:
      'A seemingly perfect couple whose marriage becomes a national mystery the day she vanishes. The truth reveals two people performing for each other and for an audience.',
    trait1: 'Deceptive',
    trait2: 'Vengeful',
    imagePath: picture('nick_amy'),
    keywords: ['deceptive', 'vengeful', 'marriage', 'manipulation', 'media', 'secrets', 'control', 'toxic'],
  },
  {
    names: 'Buffy & Angel',
    source: 'Buffy the Vampire Slayer',
    description:
      'A teenage vampire slayer and the vampire with a soul who fights at her side. Their love is sincere and impossible, and both keep choosing duty over their own happiness.',
    trait1: 'Brooding',
    trait2: 'Heroic',
    imagePath: picture('buffy_angel'),
    keywords: ['brooding', 'heroic', 'forbidden', 'destiny', 'intense', 'sacrifice', 'curse', 'tragic'],
  },
  {
    names: 'Cory & Topanga',
    source: 'Boy Meets World',
    description:
      'Sweethearts since childhood who grow up side by side through school, college and a young marriage. Their steady faith in each other becomes a model for everyone around them.',
    trait1: 'Devoted',
    trait2: 'Earnest',
    imagePath: picture('cory_topanga'),
    keywords: ['devoted', 'earnest', 'classmates', 'childhood', 'first love', 'sweethearts', 'growth', 'faith'],
  },
  {
    names: 'Blair & Chuck',
    source: 'Gossip Girl',
    description:
      'Two Upper East Side schemers who recognize each other as equals. Their romance is a long game of dares, power plays and wounded pride before either admits the obvious.',
    trait1: 'Scheming',
    trait2: 'Possessive',
    imagePath: picture('blair_chuck'),
    keywords: ['scheming', 'possessive', 'power', 'status', 'games', 'on and off', 'wealth', 'pride'],
  },
  {
    names: 'Ted & Robin',
    source: 'How I Met Your Mother',
    description:
      'A romantic architect who wants the whole fairy tale and a news anchor who wants a career and no ties. They keep drifting back to each other across the years of his long story.',
    trait1: 'Idealistic',
    trait2: 'Commitment-phobic',
    imagePath: picture('ted_robin'),
    keywords: [
      'idealistic',
      'commitment',
      'timing',
      'career',
      'bittersweet',
      'nostalgia',
      'storytelling',
      'independence',
    ],
  },
  {
    names: 'Shaggy & Scooby',
    source: 'Scooby-Doo',
    description:
      'A laid-back teenager and his talking Great Dane who would rather raid the kitchen than chase monsters. Scared of nearly everything, they still never leave each other behind.',
    trait1: 'Cowardly',
    trait2: 'Hungry',
    imagePath: picture('shaggy_scooby'),
    keywords: ['cowardly', 'hungry', 'platonic', 'snacks', 'mystery', 'fear', 'loyal', 'friends'],
  },
  {
    names: 'Jake & Amy',
    source: 'Brooklyn Nine-Nine',
    description:
      'A goofy detective and his rule-loving colleague whose contest over arrests grows into a romance. He learns to plan, she learns to loosen up, and together they make a strong team.',
    trait1: 'Competitive',
    trait2: 'Playful',
    imagePath: picture('jake_amy'),
    keywords: ['competitive', 'playful', 'workplace', 'detectives', 'rivalry', 'nerdy', 'bets', 'rule follower'],
  },
  {
    names: 'Fred & Wilma',
    source: 'The Flintstones',
    description:
      'A loud quarry worker with big plans and his level-headed wife in a Stone Age town. His schemes fail right on schedule, and her patience keeps their household rolling along.',
    trait1: 'Hotheaded',
    trait2: 'Patient',
    imagePath: picture('fred_wilma'),
    keywords: ['hotheaded', 'patient', 'schemes', 'neighbors', 'household', 'bowling', 'temper'],
  },
  {
    names: 'Morticia & Gomez',
    source: 'The Addams Family',
    description:
      'A gloriously gloomy couple whose ardor never cools. Unbothered by what the neighbors think, they adore each other, their odd children and everything dark and strange.',
    trait1: 'Adoring',
    trait2: 'Macabre',
    imagePath: picture('morticia_gomez'),
    keywords: ['adoring', 'macabre', 'eccentric', 'tango', 'family', 'affection', 'devoted', 'ghoulish'],
  },
  {
    names: 'Ron & Hermione',
    source: 'Harry Potter',
    description:
      'A warm-hearted joker and the brightest witch of their year who bicker through seven years of school and peril. Under all the arguing lies a loyalty neither would trade.',
    trait1: 'Bickering',
    trait2: 'Loyal',
    imagePath: picture('ron_hermione'),
    keywords: ['bickering', 'loyal', 'friends to lovers', 'jealousy', 'school', 'magic', 'growth', 'banter'],
  },
  {
    names: 'Katniss & Peeta',
    source: 'The Hunger Games',
    description:
      "A wary hunter and the baker's son who has loved her since childhood, thrown into a deadly televised contest. A romance staged for the cameras slowly becomes real.",
    trait1: 'Guarded',
    trait2: 'Gentle',
    imagePath: picture('katniss_peeta'),
    keywords: ['guarded', 'gentle', 'survival', 'nightmares', 'trust', 'staged romance', 'rebellion', 'healing'],
  },
  {
    names: 'Hazel & Gus',
    source: 'The Fault in Our Stars',
    description:
      'Two teenagers who meet at a support group and share a favorite novel, jokes about fate and a trip abroad. Their love is brief, funny and brave in the face of illness.',
    trait1: 'Wry',
    trait2: 'Tender',
    imagePath: picture('hazel_gus'),
    keywords: ['wry', 'tender', 'illness', 'first love', 'books', 'mortality', 'humor', 'tragic'],
  },
  {
    names: 'Marlin & Dory',
    source: 'Finding Nemo',
    description:
      'An anxious clownfish crossing the ocean to find his son and the cheerful fish who forgets everything but never gives up. He helps her remember; she teaches him to let go.',
    trait1: 'Anxious',
    trait2: 'Forgetful',
    imagePath: picture('marlin_dory'),
    keywords: ['anxious', 'forgetful', 'platonic', 'journey', 'fatherhood', 'overprotective', 'ocean', 'currents'],
  },
  {
    names: 'Elsa & Anna',
    source: 'Frozen',
    description:
      "Two royal sisters kept apart by the elder one's hidden power. She shuts herself away to protect everyone, and the younger refuses to give up on her until the ice thaws.",
    trait1: 'Guarded',
    trait2: 'Hopeful',
    imagePath: picture('elsa_anna'),
    keywords: ['guarded', 'hopeful', 'sisters', 'isolation', 'fear', 'sacrifice', 'acceptance', 'love'],
  },
  {
    names: 'Aladdin & Jasmine',
    source: 'Aladdin',
    description:
      'A street thief with a magic lamp and a princess tired of palace walls. He pretends to be a prince to win her, but she falls for the honest young man underneath.',
    trait1: 'Deceptive',
    trait2: 'Independent',
    imagePath: picture('aladdin_jasmine'),
    keywords: ['deceptive', 'independent', 'class', 'freedom', 'adventure', 'lies', 'magic', 'wishes'],
  },
  {
    names: 'Troy & Abed',
    source: 'Community',
    description:
      'Two community-college students who build imaginary worlds in their apartment and speak their own shorthand. Their bond is so close that any time apart feels like the end of a show.',
    trait1: 'Imaginative',
    trait2: 'Codependent',
    imagePath: picture('troy_abed'),
    keywords: [
      'imaginative',
      'codependent',
      'platonic',
      'roommates',
      'pop culture',
      'childlike',
      'loyal',
      'separation',
    ],
  },
  {
    names: 'Belle & the Beast',
    source: 'Beauty and the Beast',
    description:
      'A book-loving village girl and a cursed prince with a terrible temper. In a castle full of enchanted servants, her patience and his slow change of heart break the spell.',
    trait1: 'Bookish',
    trait2: 'Temperamental',
    imagePath: picture('belle_beast'),
    keywords: [
      'bookish',
      'temperamental',
      'transformation',
      'kindness',
      'enchantment',
      'patience',
      'outsider',
      'growth',
    ],
  },
  {
    names: 'Lady & Tramp',
    source: 'Lady and the Tramp',
    description:
      'A pampered cocker spaniel and a carefree stray who shows her the town by moonlight. She teaches him about home, and he teaches her about the wide world beyond the fence.',
    trait1: 'Sheltered',
    trait2: 'Street-smart',
    imagePath: picture('lady_tramp'),
    keywords: ['sheltered', 'street-smart', 'stray', 'opposites', 'moonlight', 'romance', 'streets'],
  },
  {
    names: 'Bob & Helen',
    source: 'The Incredibles',
    description:
      'Two retired superheroes living quietly in the suburbs. When he hides a secret return to action, she has to rescue him, and the whole family learns to fight as one.',
    trait1: 'Restless',
    trait2: 'Capable',
    imagePath: picture('bob_helen'),
    keywords: ['restless', 'capable', 'family', 'secrets', 'midlife', 'superheroes', 'retirement', 'heroism'],
  },
  {
    names: 'John & Jane',
    source: 'Mr. & Mrs. Smith',
    description:
      'A bored suburban couple who each hide a career as a secret agent, until they are assigned to stop each other. Honesty, at long last, is what saves their marriage.',
    trait1: 'Secretive',
    trait2: 'Deceptive',
    imagePath: picture('john_jane'),
    keywords: ['secretive', 'deceptive', 'marriage', 'spies', 'lies', 'sabotage', 'action', 'counseling'],
  },
  {
    names: 'Leonard & Penny',
    source: 'The Big Bang Theory',
    description:
      'A physicist across the hall and the aspiring actress who moves in next door. Different worlds, many awkward moments and a few breakups lead them to a solid marriage.',
    trait1: 'Nerdy',
    trait2: 'Down-to-earth',
    imagePath: picture('leonard_penny'),
    keywords: ['nerdy', 'down-to-earth', 'opposites', 'neighbors', 'physics', 'awkwardness', 'insecurity', 'acting'],
  },
  {
    names: 'Booth & Brennan',
    source: 'Bones',
    description:
      'An FBI agent who trusts his gut and a forensic anthropologist who trusts only evidence. Solving cases together, he learns to respect her logic and she learns to feel.',
    trait1: 'Protective',
    trait2: 'Emotionally-detached',
    imagePath: picture('booth_brennan'),
    keywords: [
      'protective',
      'emotionally detached',
      'forensics',
      'faith',
      'partnership',
      'workplace',
      'slow-burning',
      'evidence',
    ],
  },
  {
    names: 'Jamie & Claire',
    source: 'Outlander',
    description:
      'A nurse from the twentieth century who falls through time into eighteenth-century Scotland and the highland warrior she marries there. Their bond survives war, distance and centuries.',
    trait1: 'Passionate',
    trait2: 'Steadfast',
    imagePath: picture('jamie_claire'),
    keywords: ['passionate', 'steadfast', 'time travel', 'marriage', 'war', 'devoted', 'intense', 'sacrifice'],
  },
  {
    names: 'Eleven & Mike',
    source: 'Stranger Things',
    description:
      'A girl with strange powers who escaped from a lab and the boy who hides her in his basement. Their awkward first romance grows amid monsters, friends and small-town secrets.',
    trait1: 'Fierce',
    trait2: 'Loyal',
    imagePath: picture('eleven_mike'),
    keywords: ['fierce', 'loyal', 'walkie-talkie', 'supernatural', 'protective', 'jealousy', 'small town', 'friends'],
  },
  {
    names: 'Marianne & Connell',
    source: 'Normal People',
    description:
      'Two classmates from a small Irish town and different backgrounds who keep falling together and apart through school and university, held back by all they never say.',
    trait1: 'Insecure',
    trait2: 'Guarded',
    imagePath: picture('marianne_connell'),
    keywords: ['insecure', 'guarded', 'class', 'miscommunication', 'on and off', 'intense', 'growth', 'silence'],
  },
  {
    names: 'Elizabeth & Philip',
    source: 'The Americans',
    description:
      'Two undercover agents posing as an ordinary American couple in the 1980s. An arranged partnership slowly becomes a real marriage, tested by missions and hidden lives.',
    trait1: 'Secretive',
    trait2: 'Dutiful',
    imagePath: picture('elizabeth_philip'),
    keywords: ['secretive', 'dutiful', 'spies', 'marriage', 'deception', 'family', 'loyalty', 'double life'],
  },
  {
    names: 'Archie & Edith',
    source: 'All in the Family',
    description:
      'A loud, set-in-his-ways dockworker and his gentle, good-natured wife in Queens. He grumbles at a changing world while she quietly softens him with kindness.',
    trait1: 'Gruff',
    trait2: 'Kindhearted',
    imagePath: picture('archie_edith'),
    keywords: ['gruff', 'kindhearted', 'marriage', 'traditions', 'armchair', 'working class', 'prejudice', 'patience'],
  },
  {
    names: 'Samantha & Darrin',
    source: 'Bewitched',
    description:
      'A witch who marries an ordinary advertising executive and promises to live without magic. Her nose twitches anyway, and her meddling mother never stops testing him.',
    trait1: 'Secretive',
    trait2: 'Controlling',
    imagePath: picture('samantha_darrin'),
    keywords: ['secretive', 'controlling', 'magic', 'in-laws', 'marriage', 'suburbs', 'witchcraft', 'compromise'],
  },
  {
    names: 'Phil & Claire',
    source: 'Modern Family',
    description:
      'A cheerful real-estate agent who thinks he is the cool dad and his tightly organized wife who runs the household. Their opposite styles keep a busy family afloat.',
    trait1: 'Goofy',
    trait2: 'Organized',
    imagePath: picture('phil_claire'),
    keywords: ['goofy', 'organized', 'parenting', 'routines', 'opposites', 'embarrassment', 'suburbs', 'perfectionism'],
  },
  {
    names: 'David & Patrick',
    source: "Schitt's Creek",
    description:
      "A formerly rich, anxious creative and the calm business partner who helps him open a shop. Patrick's steady kindness gives David the safety to open his heart.",
    trait1: 'Anxious',
    trait2: 'Steady',
    imagePath: picture('david_patrick'),
    keywords: ['anxious', 'steady', 'small town', 'business', 'acceptance', 'growth', 'supportive', 'wedding'],
  },
  {
    names: 'Kim & Jimmy',
    source: 'Better Call Saul',
    description:
      'Two lawyers who share a secret taste for small cons. Their playful deceptions slowly grow into something darker, and love alone cannot pull either of them back.',
    trait1: 'Mischievous',
    trait2: 'Deceptive',
    imagePath: picture('kim_jimmy'),
    keywords: ['mischievous', 'deceptive', 'law', 'scams', 'grifting', 'guilt', 'partnership', 'consequences'],
  },
  {
    names: 'Marty & Wendy',
    source: 'Ozark',
    description:
      'A financial planner and his wife who move their family to the Missouri lakes to launder cartel money. Danger makes them partners, rivals and, at times, strangers.',
    trait1: 'Calculating',
    trait2: 'Volatile',
    imagePath: picture('marty_wendy'),
    keywords: ['calculating', 'volatile', 'money', 'crime', 'control', 'survival', 'laundering', 'cartel'],
  },
  {
    names: 'Shiv & Tom',
    source: 'Succession',
    description:
      "A media heiress and the eager outsider she marries. She treats the marriage as an alliance; he craves her approval, until he learns to play the family's game better than she does.",
    trait1: 'Cold',
    trait2: 'Needy',
    imagePath: picture('shiv_tom'),
    keywords: ['cold', 'needy', 'power', 'ambition', 'humiliation', 'contempt', 'dynasty', 'inheritance'],
  },
  {
    names: 'Jane & Rochester',
    source: 'Jane Eyre',
    description:
      'A plain, principled governess and the moody master of a lonely estate. A hidden secret tears them apart, and only when they meet again as equals can they be together.',
    trait1: 'Principled',
    trait2: 'Brooding',
    imagePath: picture('jane_rochester'),
    keywords: ['principled', 'brooding', 'secrets', 'class', 'independence', 'gothic', 'redemption', 'governess'],
  },
  {
    names: 'Cathy & Heathcliff',
    source: 'Wuthering Heights',
    description:
      'Two souls raised together on the wild Yorkshire moors. When she marries for status, his wounded love turns into a lifelong revenge that scars two generations.',
    trait1: 'Volatile',
    trait2: 'Vengeful',
    imagePath: picture('cathy_heathcliff'),
    keywords: ['volatile', 'vengeful', 'obsession', 'intense', 'moors', 'revenge', 'wildness', 'tragic'],
  },
  {
    names: 'Peter & Ellie',
    source: 'It Happened One Night',
    description:
      'A runaway heiress and the out-of-work reporter who shares a long bus ride with her. They argue their way across half the country and reach the end of the road in love.',
    trait1: 'Wisecracking',
    trait2: 'Spoiled',
    imagePath: picture('peter_ellie'),
    keywords: ['wisecracking', 'spoiled', 'road trip', 'heiress', 'bickering', 'runaway', 'hitchhiking'],
  },
  {
    names: 'Walter & Hildy',
    source: 'His Girl Friday',
    description:
      'A scheming newspaper editor and his star reporter, who happens to be his former wife. He uses one last big story to lure her back to the job, and back to him.',
    trait1: 'Fast-talking',
    trait2: 'Career-driven',
    imagePath: picture('walter_hildy'),
    keywords: ['career', 'banter', 'exes', 'newspaper', 'scheming', 'rivalry', 'workplace', 'deadline'],
  },
  {
    names: 'Ann & Joe',
    source: 'Roman Holiday',
    description:
      'A princess who slips away from her royal duties and an American reporter who shows her Rome. For one day they are both free, then each returns to a separate life.',
    trait1: 'Dutiful',
    trait2: 'Spontaneous',
    imagePath: picture('ann_joe'),
    keywords: ['dutiful', 'spontaneous', 'secret identity', 'scooter', 'bittersweet', 'duty', 'freedom', 'goodbye'],
  },
  {
    names: 'Holly & Paul',
    source: "Breakfast at Tiffany's",
    description:
      'A free-spirited New York socialite who refuses to belong to anyone and the struggling writer upstairs. He waits while she runs, until she finally stops running in the rain.',
    trait1: 'Elusive',
    trait2: 'Smitten',
    imagePath: picture('holly_paul'),
    keywords: ['elusive', 'smitten', 'parties', 'independence', 'restlessness', 'cat', 'commitment'],
  },
  {
    names: 'Annie & Alvy',
    source: 'Annie Hall',
    description:
      'A nervous New York comedian and a quirky singer from the Midwest. He looks back on their romance, trying to understand why it ended when it was so much fun.',
    trait1: 'Neurotic',
    trait2: 'Quirky',
    imagePath: picture('annie_alvy'),
    keywords: ['neurotic', 'quirky', 'city life', 'therapy', 'stand-up comedy', 'overthinking', 'mismatched', 'growth'],
  },
  {
    names: 'Sam & Annie',
    source: 'Sleepless in Seattle',
    description:
      'A widowed father whose young son calls a late-night radio show, and a reporter across the country who hears it. They finally meet at the top of the Empire State Building.',
    trait1: 'Grieving',
    trait2: 'Hopeful',
    imagePath: picture('sam_annie'),
    keywords: ['grieving', 'hopeful', 'destiny', 'radio', 'long distance', 'single parent', 'widowhood', 'romantic'],
  },
  {
    names: 'Sam & Molly',
    source: 'Ghost',
    description:
      'A banker killed in a mugging who stays behind as a ghost to protect the woman he loves. Through a reluctant psychic he at last says the words he never said in life.',
    trait1: 'Devoted',
    trait2: 'Grieving',
    imagePath: picture('sam_molly'),
    keywords: ['devoted', 'grieving', 'afterlife', 'psychic', 'goodbye', 'haunting', 'pottery', 'love'],
  },
  {
    names: 'Forrest & Jenny',
    source: 'Forrest Gump',
    description:
      'A kind man with a simple view of the world and his troubled childhood friend. Through decades of wandering he loves her without conditions, and at last she comes home.',
    trait1: 'Unwavering',
    trait2: 'Troubled',
    imagePath: picture('forrest_jenny'),
    keywords: ['unwavering', 'troubled', 'childhood', 'devoted', 'unrequited', 'running', 'tragic', 'kindness'],
  },
  {
    names: 'Rachel & Nick',
    source: 'Crazy Rich Asians',
    description:
      'An economics professor who learns on a trip to Singapore that her boyfriend comes from a hugely wealthy family. She must win over his formidable mother on her own terms.',
    trait1: 'Grounded',
    trait2: 'Privileged',
    imagePath: picture('rachel_nick'),
    keywords: ['grounded', 'privileged', 'in-laws', 'meet the parents', 'class', 'family', 'wealth', 'acceptance'],
  },
  {
    names: 'Eric & Tami',
    source: 'Friday Night Lights',
    description:
      'A high-school football coach and his outspoken wife in a small Texas town. They argue honestly, back each other in public and model a marriage built on respect.',
    trait1: 'Supportive',
    trait2: 'Candid',
    imagePath: picture('eric_tami'),
    keywords: [
      'supportive',
      'candid',
      'texas',
      'football',
      'partnership',
      'parenting',
      'communication',
      'mutual respect',
    ],
  },
  {
    names: 'Neo & Trinity',
    source: 'The Matrix',
    description:
      'A hacker who learns his world is a simulation and the fearless rebel who believes in him before he does. Her faith helps him become the person he is meant to be.',
    trait1: 'Doubting',
    trait2: 'Fearless',
    imagePath: picture('neo_trinity'),
    keywords: ['doubting', 'fearless', 'destiny', 'awakening', 'faith', 'rescue', 'trust', 'devoted'],
  },
  {
    names: 'Theodore & Samantha',
    source: 'Her',
    description:
      "A lonely writer of other people's letters and the artificial intelligence in his phone. Their tender bond helps him heal, until she grows into something he cannot follow.",
    trait1: 'Lonely',
    trait2: 'Evolving',
    imagePath: picture('theodore_samantha'),
    keywords: ['lonely', 'evolving', 'technology', 'loneliness', 'digital love', 'divorce', 'letters', 'growth'],
  },
  {
    names: 'Nora & Hae Sung',
    source: 'Past Lives',
    description:
      'Childhood friends in Seoul separated when her family emigrates. Decades later they meet again in New York and face the life they might have lived together.',
    trait1: 'Nostalgic',
    trait2: 'Wistful',
    imagePath: picture('nora_haesung'),
    keywords: ['nostalgic', 'wistful', 'childhood', 'fate', 'seoul', 'what if', 'immigration', 'crossroads'],
  },
  {
    names: 'Charlie & Nicole',
    source: 'Marriage Story',
    description:
      'A theater director and an actress whose divorce is turned into a battle by their lawyers. Beneath the anger, they still know each other deeply and care for each other.',
    trait1: 'Resentful',
    trait2: 'Caring',
    imagePath: picture('charlie_nicole'),
    keywords: ['resentful', 'caring', 'divorce', 'parenting', 'lawyers', 'custody battle', 'communication', 'marriage'],
  },
  {
    names: 'Kermit & Piggy',
    source: 'The Muppet Show',
    description:
      'A patient frog running a chaotic variety show and the glamorous pig who adores him loudly. Her theatrics and his nervous dodging have been a running act for decades.',
    trait1: 'Dramatic',
    trait2: 'Exasperated',
    imagePath: picture('kermit_piggy'),
    keywords: ['dramatic', 'exasperated', 'possessive', 'backstage', 'spotlight', 'glamour', 'diva'],
  },
  {
    names: 'SpongeBob & Patrick',
    source: 'SpongeBob SquarePants',
    description:
      'An eager sea sponge and his starfish neighbor who turn jellyfishing, bubble blowing and doing nothing at all into grand adventures. Their friendship is simple and unbreakable.',
    trait1: 'Cheerful',
    trait2: 'Naive',
    imagePath: picture('spongebob_patrick'),
    keywords: ['cheerful', 'naive', 'platonic', 'silly', 'neighbors', 'jellyfishing', 'loyal', 'innocence'],
  },
  {
    names: 'Timon & Pumbaa',
    source: 'The Lion King',
    description:
      'A wisecracking meerkat and a warm-hearted warthog who live by a motto of no worries. They adopt a runaway lion cub and, when it finally counts, stand by him.',
    trait1: 'Carefree',
    trait2: 'Warm-hearted',
    imagePath: picture('timon_pumbaa'),
    keywords: ['carefree', 'warm-hearted', 'avoidance', 'grubs', 'found family', 'easygoing', 'laziness', 'outcasts'],
  },
  {
    names: 'Kirk & Spock',
    source: 'Star Trek',
    description:
      'A bold starship captain who trusts his instincts and his half-Vulcan first officer who trusts logic. Across the galaxy, their differences make them an unbeatable pair.',
    trait1: 'Impulsive',
    trait2: 'Logical',
    imagePath: picture('kirk_spock'),
    keywords: ['impulsive', 'logical', 'platonic', 'friendship', 'exploration', 'duty', 'opposites', 'command'],
  },
  {
    names: 'Marty & Doc',
    source: 'Back to the Future',
    description:
      'A teenager and the eccentric inventor who builds a time machine out of a sports car. Their unlikely friendship keeps rescuing the past, the present and the future.',
    trait1: 'Eccentric',
    trait2: 'Daring',
    imagePath: picture('marty_doc'),
    keywords: ['eccentric', 'daring', 'platonic', 'mentor', 'time travel', 'adventure', 'friendship', 'science'],
  },
  {
    names: 'Mike & Sulley',
    source: 'Monsters, Inc.',
    description:
      'A one-eyed wisecracker and his towering best friend, top scarers at a factory powered by screams. A lost little girl shows them that laughter is stronger than fear.',
    trait1: 'Bossy',
    trait2: 'Big-hearted',
    imagePath: picture('mike_sulley'),
    keywords: ['bossy', 'big-hearted', 'platonic', 'factory', 'teamwork', 'fear', 'laughter', 'loyal'],
  },
  {
    names: 'JD & Turk',
    source: 'Scrubs',
    description:
      'A daydreaming doctor and his surgeon best friend, roommates since college. Their openly affectionate friendship carries them through long shifts, bad days and growing up.',
    trait1: 'Affectionate',
    trait2: 'Goofy',
    imagePath: picture('jd_turk'),
    keywords: ['affectionate', 'goofy', 'platonic', 'college', 'hospital', 'bromance', 'daydreams', 'silliness'],
  },
  {
    names: 'Sam & Dean',
    source: 'Supernatural',
    description:
      'Two brothers who drive across America hunting monsters in an old black car. Each would give anything for the other, and often does, which is both their strength and their problem.',
    trait1: 'Protective',
    trait2: 'Codependent',
    imagePath: picture('sam_dean'),
    keywords: ['protective', 'codependent', 'brothers', 'hunting', 'family', 'road trip', 'monsters', 'loyal'],
  },
  {
    names: 'Will & Grace',
    source: 'Will & Grace',
    description:
      "A lawyer and an interior designer, best friends since college, who share an apartment and each other's lives so closely that new partners struggle to find room.",
    trait1: 'Codependent',
    trait2: 'Theatrical',
    imagePath: picture('will_grace'),
    keywords: ['codependent', 'theatrical', 'platonic', 'roommates', 'gossip', 'dating', 'friends', 'boundaries'],
  },
  {
    names: 'Oscar & Felix',
    source: 'The Odd Couple',
    description:
      'Two divorced friends who share a Manhattan apartment, one hopelessly messy and the other hopelessly neat. They drive each other crazy and cannot do without each other.',
    trait1: 'Slovenly',
    trait2: 'Fastidious',
    imagePath: picture('oscar_felix'),
    keywords: ['slovenly', 'fastidious', 'platonic', 'roommates', 'opposites', 'bickering', 'divorce', 'friendship'],
  },
  {
    names: 'Laverne & Shirley',
    source: 'Laverne & Shirley',
    description:
      'Two working-class roommates on the line at a Milwaukee bottling plant. One is brash, one is prim, and together they chase their dreams and face every setback side by side.',
    trait1: 'Brash',
    trait2: 'Prim',
    imagePath: picture('laverne_shirley'),
    keywords: ['brash', 'prim', 'roommates', 'sisterhood', 'working class', 'bottles', 'pluck'],
  },
  {
    names: 'Bill & Ted',
    source: "Bill & Ted's Excellent Adventure",
    description:
      'Two sunny, scatterbrained friends who must pass a history report, so they borrow a time machine. Their kindness and good cheer charm nearly everyone they meet across the centuries.',
    trait1: 'Easygoing',
    trait2: 'Optimistic',
    imagePath: picture('bill_ted'),
    keywords: ['easygoing', 'optimistic', 'platonic', 'time travel', 'guitar', 'history', 'buddies', 'kindness'],
  },
  {
    names: 'Andy & Red',
    source: 'The Shawshank Redemption',
    description:
      'A quiet banker serving a life sentence and the seasoned inmate who can get anything. Over two decades behind the walls, Andy shows Red that hope is worth holding on to.',
    trait1: 'Patient',
    trait2: 'Jaded',
    imagePath: picture('andy_red'),
    keywords: ['patient', 'jaded', 'platonic', 'hope', 'friendship', 'prison', 'perseverance', 'loyal'],
  },
  {
    names: 'Lilo & Stitch',
    source: 'Lilo & Stitch',
    description:
      'A lonely Hawaiian girl and the destructive alien she adopts from a shelter, thinking he is a dog. His chaos and her stubborn love slowly stitch together a family that holds.',
    trait1: 'Chaotic',
    trait2: 'Found-family',
    imagePath: picture('lilo_stitch'),
    keywords: ['chaotic', 'found family', 'ohana', 'belonging', 'sisters', 'mischief', 'hula', 'loyal'],
  },
  {
    names: 'Joel & Ellie',
    source: 'The Last of Us',
    description:
      "A grieving smuggler and the teenage girl he must escort across a ruined America. A job becomes a father's love, and his final choice to protect her rests on a lie.",
    trait1: 'Protective',
    trait2: 'Deceptive',
    imagePath: picture('joel_ellie'),
    keywords: ['protective', 'deceptive', 'survival', 'grief', 'found family', 'trust', 'journey', 'lies'],
  },
  {
    names: 'Rocky & Adrian',
    source: 'Rocky',
    description:
      'A small-time boxer from Philadelphia and the painfully shy pet-shop clerk he courts. Her quiet belief gives him the courage to stay on his feet through the fight of his life.',
    trait1: 'Humble',
    trait2: 'Shy',
    imagePath: picture('rocky_adrian'),
    keywords: ['humble', 'shy', 'underdog', 'boxing', 'encouragement', 'working class', 'courage', 'devoted'],
  },
  {
    names: 'Leslie & Ben',
    source: 'Parks and Recreation',
    description:
      "A relentlessly upbeat small-town official and the budget-cutting state auditor who falls for her. Two overachievers who cheer on each other's ambitions and build a life as equals.",
    trait1: 'Ambitious',
    trait2: 'Nerdy',
    imagePath: picture('leslie_ben'),
    keywords: ['ambitious', 'nerdy', 'teamwork', 'campaign', 'waffles', 'budgets', 'optimism', 'equals'],
  },
  {
    names: 'WALL-E & EVE',
    source: 'WALL-E',
    description:
      'A lonely trash-compacting robot left on an empty Earth and the sleek probe sent to look for signs of life. He follows her across space, holding out his hand until she takes it.',
    trait1: 'Curious',
    trait2: 'Persistent',
    imagePath: picture('walle_eve'),
    keywords: ['curious', 'persistent', 'solitude', 'plant', 'tenderness', 'robots', 'hope', 'space'],
  },
]);

/** Most themes a match carries. */
export const MAX_MATCHED_THEMES = 6;

/**
 * A text that may be present, null or undefined. Keeping the two empty cases in the type matters
 * most where the value goes into a template string: there TypeScript accepts null without
 * complaint and JavaScript writes out the word "null", which would then be searched like any other
 * report text. Reading each such field through text() turns both cases into an empty string first.
 */
type TextField = string | null | undefined;

/**
 * What the match reads of a report (`PsychologicalAnalysisReport` has all of
 * it). A field that is missing reads as the empty text, so a report from an
 * older or partial answer still matches.
 */
export interface CoupleMatchReport {
  /**
   * Comes first in the joined text. Its place gives it no extra weight, since a theme earns the
   * same points wherever it stands. The order of the fields matters only at the seams: a summary
   * ending in "mutual" followed by a partner analysis starting with "respect" reads as "mutual
   * respect" and counts as that phrase. Reordering the fields could therefore change a match only
   * through such a phrase.
   */
  readonly executiveSummary?: TextField;
  /**
   * The two partner analyses are not scored apart; they go into the same text as everything else.
   * Themes that describe different partners can therefore add up for one couple: "guarded" in this
   * field and "witty" in the next give Lorelai & Luke 3 points each, 6 in all, just as if both
   * words had stood in one sentence.
   */
  readonly partnerOneAnalysis?: TextField;
  /**
   * A theme that appears in both partner analyses counts once, because the search asks whether a
   * word occurs and not how often. "Stubborn" in both fields gives Noah & Allie the same 3 points
   * (1 as keyword, 2 as trait) as "stubborn" in one of them. A long analysis gains only by naming
   * different themes, not by repeating one.
   */
  readonly partnerTwoAnalysis?: TextField;
  /**
   * Only the presence of a word counts, not what the sentence says about it. A conclusion that
   * reads "no jealousy" gives Woody & Buzz 1 point for the keyword "jealousy". It gives Ross &
   * Rachel 3, because their keyword and trait "jealous" is found inside the longer word. The
   * wording of this field can thus decide the couple even when it denies the theme.
   */
  readonly primaryProblemConclusion?: TextField;
  /**
   * The last of the five single texts, so it stands directly before the first evidence entry with
   * one blank between them. A verdict ending in "mutual" and an entry whose behavior starts with
   * "respect" therefore form "mutual respect", which the tests rely on. With no evidence the
   * joined text simply ends here.
   */
  readonly forensicVerdict?: TextField;
  /**
   * Absence is allowed at three levels: the list may be missing or null, an entry may be null or
   * undefined, and each text in an entry may be missing too. All three end up as empty text
   * instead of an exception. The speaker is left out of the type and is not read, so an entry
   * spoken by someone called Summer does not score the keyword "summer". Adding the speaker to the
   * joined text would let people's names choose the couple.
   */
  readonly evidenceExamples?:
    | readonly (
        { readonly behavior?: TextField; readonly context?: TextField; readonly quote?: TextField } | null | undefined
      )[]
    | null;
  /** Only the metric names (the keys) are read, in the map's order. */
  readonly metricScores?: ReadonlyMap<string, unknown> | null;
}

/**
 * Gives each later step a real string. Inside the evidence template this prevents the words "null"
 * and "undefined" from entering the searched text. For the five single fields, join would already
 * write null as nothing, so there the call serves to keep the item list typed as plain strings. An
 * empty result is still an item of its own and keeps its separating blanks when the items are
 * joined.
 */
function text(value: TextField): string {
  // Replaces only null and undefined; a present text passes through unchanged, neither trimmed nor
  // with its blanks collapsed. That is why "mutual  respect" with two blanks, or with a line break
  // between the words, does not match the keyword "mutual respect".
  return value ?? '';
}

/**
 * Scores every couple against the report and returns the best one. The
 * report's own texts (summary, partner analyses, conclusion, verdict and the
 * evidence) form one text and its metric names another; each keyword found
 * in either adds 1 and each trait found adds 2. The test is a plain
 * substring test on lower-cased text, so "cat" is found in "communication".
 * A later couple wins only with a strictly greater score, so a report that
 * matches nothing gets the first row with score 0 and no themes.
 */
export function matchCoupleToReport(report: CoupleMatchReport): FamousCoupleMatch {
  // A new array for each call, so the report itself is not changed when evidence is appended
  // below. Empty fields keep their place: a report with only the summary "waffles" becomes
  // "waffles" followed by four blanks. This limits phrases that cross fields. "mutual" in the
  // summary and "respect" in the second partner analysis, with the first one empty, join as
  // "mutual  respect" with two blanks and are not found; in neighbouring fields they would be.
  const items = [
    text(report.executiveSummary),
    text(report.partnerOneAnalysis),
    text(report.partnerTwoAnalysis),
    text(report.primaryProblemConclusion),
    text(report.forensicVerdict),
  ];
  // The empty array stands in for a missing or null list, because a for...of loop over either
  // would throw. Entries are appended in list order after the five single texts, one item each, so
  // the last text of one entry and the first of the next are again separated by a blank from the
  // join. The number of entries has no limit here; more evidence means more text in which a theme
  // can be found, but each theme still scores once.
  for (const example of report.evidenceExamples ?? []) {
    // The optional chaining lets a null entry through as undefined, which text() makes empty, so
    // such an entry adds only two blanks. For a full entry the three texts become one line:
    // "Mentions", "their old" and "waffles" give "Mentions their old waffles". A phrase may run
    // from one field into the next, so "road" and "trip" in neighbouring fields count as "road
    // trip". If an empty context lies between them, there are two blanks and the phrase is not
    // found.
    items.push(`${text(example?.behavior)} ${text(example?.context)} ${text(example?.quote)}`);
  }
  // toLowerCase is locale-independent, unlike toLocaleLowerCase.
  const reportText = items.join(' ').toLowerCase();
  // The keys are spread into an array because a map's key iterator has no join; a missing or null
  // map becomes an empty array and then an empty text. Metrics called "Doomed Plans Index" and
  // "Trust" give "doomed plans index trust", whatever their scores are, so a metric scored 0
  // counts like one scored 1. The names stay apart from reportText, so no phrase can form from the
  // last evidence text and the first metric name, though two neighbouring names can still form
  // one.
  const metricText = [...(report.metricScores?.keys() ?? [])].join(' ').toLowerCase();
  // Expects the theme in lower case, because both texts already are; "Passionate" as stored would
  // not be found. The answer is yes or no, so a word standing in both texts, or many times in one,
  // counts once per call. Short themes reach far: "art" is found in "heart" and "partner" and
  // gives Jim & Pam a point. An empty theme would be found in each report, since every string
  // contains the empty string, so the table must not hold one.
  const found = (theme: string) => reportText.includes(theme) || metricText.includes(theme);

  // Null means that no row has been looked at yet, which is different from a row with score 0. It
  // lets the first row in whatever its score is. From then on this holds the complete match of the
  // best row so far, not just its index or score, so nothing has to be computed again after the
  // loop.
  let best: FamousCoupleMatch | null = null;
  // Runs from the first row to the last without an early exit, because a later row can still score
  // higher. The order of the table is therefore the tie-break, and sorting or regrouping the rows
  // would change results. The work stays small: with at most 8 keywords and 2 traits a row there
  // are at most 1000 themes, each looked for in at most two texts.
  for (const couple of famousCouples) {
    // Starts again for each couple. Declared outside the loop, it would carry the points of
    // earlier rows along, and each later row that found a theme would beat them. A row with 8
    // keywords can reach 8 + 2 + 2 = 12, a row with 7 keywords only 11. Scores are compared as
    // they are, without dividing by the number of keywords.
    let score = 0;
    // Collects the found themes of this row without a limit; the cut to six comes only when the
    // row becomes the best. It can hold up to ten entries: in the Walter & Hildy row neither
    // "fast-talking" nor "career-driven" is among the eight keywords, so both traits can join the
    // list as themes of their own. Like the score it must be new for each row, or the themes of
    // other couples would appear in the explanation.
    const themes: string[] = [];
    // Handles keywords and traits alike; the caller passes the points. It changes the score and
    // the theme list of the current row directly, so it has to be created inside the loop, where
    // it closes over that row's two variables. Calling it twice with the same word is expected:
    // the points are added both times, the theme is listed once.
    const scoreTheme = (word: string, points: number) => {
      // Needed for the traits, which are stored with a capital for display: "Doomed" has to become
      // "doomed" to be found at all. Keywords are already in lower case and pass through
      // unchanged. The lower-case form is also what goes into the list, so a trait and a keyword
      // that differ only in case are recognised as the same theme, and the page's explanation
      // shows "doomed", not "Doomed".
      const theme = word.toLowerCase();
      // A theme that is not found leaves both the score and the list untouched. Because points and
      // listing both lie behind this one test, a row has themes exactly when its score is above 0.
      // The result page depends on this: it looks only at whether the list is empty to choose
      // between naming themes and the sentence that does without them.
      if (!found(theme)) return;
      // Stands outside the duplicate test on the next line. A trait that is also a keyword must
      // still earn its 2 points on the second call: with "passionate" in the report the first row
      // gets 1, then 2, and stands at 3. If the points were added only for newly listed themes,
      // that row would stay at 1 and the extra weight of such traits would be lost.
      score += points;
      // Without this test the page could read "themes like passionate, love, passionate", since
      // the trait comes round after the keywords. Only identical words are merged. A report
      // containing "banter-heavy" lists both "banter" and "banter-heavy" for Harry & Sally,
      // because the keyword is found inside the trait but is not equal to it; the score is 1 + 2 =
      // 3.
      if (!themes.includes(theme)) themes.push(theme);
    };
    // The keywords come before the traits, so the list follows the order in the table and not the
    // order in the report: "Love is passionate" gives "passionate", then "love". This order
    // decides what is shown, since the match keeps the first six themes and the page names the
    // first four. A keyword near the front of a row is therefore more likely to be displayed,
    // while its place has no influence on the score.
    for (const keyword of couple.keywords) scoreTheme(keyword, 1);
    // Where this trait is also a keyword, the call adds its points to a theme already listed.
    // Where it is not, the call can add a new theme: "career-driven" in a report gives Walter &
    // Hildy 1 for "career" inside it, then 2 for their second trait. Swapping the traits with the
    // keywords would leave all scores as they are but could change the order of the themes shown.
    scoreTheme(couple.trait1, 2);
    // With both traits found and both also listed as keywords, a row reaches 3 + 3 = 6.
    // "Passionate" and "doomed" in one report give the first row 6, while Jamie & Claire and Romeo
    // & Juliet, who share one of the two words each, stop at 3. Two traits of this kind thus
    // outweigh five plain keywords of another couple.
    scoreTheme(couple.trait2, 2);
    // The null test has to come first: it lets the first row in and keeps the comparison from
    // reading the score of null. With >= instead of > an empty report, where all rows tie at 0,
    // would end on the last row and not on the first. For a report saying "devoted letters" the
    // first row enters with 0, Noah & Allie replace it with 1 + 2 + 1 = 4, and no later row gets
    // above that.
    if (best === null || score > best.score) {
      // Replaces the whole object at once, so couple, score and themes belong to the same row. The
      // score was taken before the cut, which is why 12 points can come with only six themes. A
      // shorter list stays as it is: "devoted letters" keeps its two. slice returns a new array,
      // so the result does not share the working list, and unlike the table row it refers to, that
      // array is not frozen here.
      best = { couple, score, matchedKeywords: themes.slice(0, MAX_MATCHED_THEMES) };
    }
  }
  // The table is never empty, so the first row has always been taken.
  return best!;
}
