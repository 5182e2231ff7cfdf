/**
 * Draws the pictures of the quiz profiles and of the famous couples: our own
 * emblem for each (an emoji on a disc in the accent colour, with the
 * initials below), never a likeness of any real or drawn person, and nothing
 * taken from outside. Chromium renders them (its colour-emoji font draws the
 * emoji); the PNG files land under public/assets/quiz_images/<folder>/ by the
 * result pages' naming rule ("mr_burns.png", "terminator.png").
 *
 *   node --import tsx scripts/draw_quiz_pictures.ts [--sheet <file.png>]
 *
 * The profiles come from the quiz registry, whatever families have
 * registered when it runs; a family not registered yet is drawn from the
 * fixed rosters below (rows whose name its own data unit chooses wait for
 * it). Run it again whenever a family's data change. Pictures in the
 * managed folders that no profile or couple uses any more are removed.
 * With --sheet it also writes a contact sheet of everything it drew
 * (ImageMagick's montage).
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { launchBrowser } from '../e2e/harness';
import { famousCouples, FAMOUS_COUPLES_PICTURE_FOLDER } from '../src/widgets/for_fun/famous_couples_data';
import { quizFamilies } from '../src/widgets/for_fun/quiz_families';
import { pictureFileName } from '../src/widgets/for_fun/quiz_family';

const ROOT = resolve(import.meta.dirname, '..');
const PICTURES_DIR = join(ROOT, 'public/assets/quiz_images');
/** The pictures are shown at 120 to 140 points; 200 pixels keeps them sharp on most phones and small on disk. */
const SIZE = 200;

/** One emblem to draw. */
interface Emblem {
  /** Below PICTURES_DIR, with ".png". */
  file: string;
  emoji: string;
  initials: string;
  /** CSS colour. */
  accent: string;
}

/** Accent colour of each profile by its roster position, as the result pages draw them (ARGB without the alpha). */
const ACCENTS: Readonly<Record<string, readonly string[]>> = {
  big_bang_theory: ['1A237E', '1565C0', 'E91E63', 'E53935', '6A1B9A', '00695C', '558B2F', '37474F', '00838F', '4E342E'],
  disney_villains: ['4A148C', '4527A0', '1565C0', 'B71C1C', '880E4F', '004D40', '212121', '558B2F'],
  '80s_movies': ['FF6F00', 'B71C1C', '1565C0', '6D4C41', '00838F', '2E7D32', '37474F'],
  family_guy: ['1565C0', 'D81B60', 'E53935', '6D4C41', '2E7D32', '546E7A', 'E65100', '558B2F', '37474F'],
  movie_stars: ['E53935', 'AB47BC', '880E4F', '1B5E20', '00897B', '4A148C', '2E7D32', '6D4C41', 'B71C1C', '263238'],
  the_office: ['1565C0', '558B2F', '0277BD', 'E91E8C', '37474F', 'E91E63', '4A148C', '4E342E', '263238', '00695C'],
  rick_and_morty: ['00C853', 'FFD600', 'E91E63', '7B1FA2', '78909C', '5D4037', 'FFB300', 'E65100', '1565C0', '37474F'],
  serial_killers: ['2196F3', '4CAF50', 'E91E63', '9E9E9E', 'FF5722', '6B8E23'],
  simpsons: ['FFD700', '1565C0', 'FF8C00', 'E53935', '7B8D3E', '6A1B9A', '546E7A', '2E7D32'],
  sopranos: ['4E342E', '37474F', '546E7A', '1B5E20', 'B71C1C', '4A148C', '263238'],
  south_park: ['1565C0', '2E7D32', 'CC0000', 'E65100', 'FFB300', '6D4C41', '6D4C41', '7B1FA2', 'D81B60', '1565C0'],
};

/**
 * The rosters in position order, for a family whose data unit has not
 * registered yet: the name (null where the family's own unit names the row)
 * and the emoji.
 */
const FIXED_ROSTERS: Readonly<Record<string, readonly (readonly [string | null, string])[]>> = {
  big_bang_theory: [
    ['Sheldon Cooper', '🧠'],
    ['Leonard Hofstadter', '🔭'],
    ['Penny', '🍺'],
    ['Howard Wolowitz', '🚀'],
    ['Raj Koothrappali', '🌟'],
    ['Bernadette', '👩\u200d🔬'],
    ['Amy Farrah Fowler', '🧫'],
    ['Stuart Bloom', '🎨'],
    [null, '🎮'],
    ['Barry Kripke', '🎵'],
  ],
  disney_villains: [
    ['Maleficent', '🖤'],
    ['Ursula', '🐙'],
    ['Hades', '🔥'],
    ['Gaston', '💪'],
    ['Yzma', '⚗️'],
    ['Captain Hook', '🏴\u200d☠️'],
    ['Cruella De Vil', '🐾'],
    ['Mad Madam Mim', '🎩'],
  ],
  '80s_movies': [
    ['Marty McFly', '⚡'],
    ['John McClane', '🔫'],
    ['Ferris Bueller', '😎'],
    ['Indiana Jones', '🤠'],
    ['Axel Foley', '🚔'],
    ['Daniel LaRusso', '🥋'],
    ['The Terminator', '🤖'],
  ],
  family_guy: [
    ['Peter Griffin', '🍺'],
    ['Lois Griffin', '🏠'],
    ['Stewie Griffin', '🧸'],
    ['Brian Griffin', '📚'],
    ['Chris Griffin', '🎨'],
    ['Meg Griffin', '😤'],
    ['Glenn Quagmire', '😏'],
    ['Cleveland Brown', '🛁'],
    ['Joe Swanson', '🚔'],
  ],
  movie_stars: [
    [null, '🎬'],
    [null, '💫'],
    [null, '🎤'],
    [null, '🌟'],
    [null, '🕶️'],
    [null, '🏆'],
    [null, '💪'],
    [null, '🎭'],
    [null, '🌹'],
    [null, '🦁'],
  ],
  the_office: [
    ['Michael Scott', '🎤'],
    ['Dwight Schrute', '🐱\u200d👤'],
    ['Jim Halpert', '😏'],
    ['Pam Beesly', '🎨'],
    ['Ryan Howard', '📊'],
    ['Kelly Kapoor', '💅'],
    ['Angela Martin', '😤'],
    ['Stanley Hudson', '🍩'],
    [null, '🌀'],
    ['Andy Bernard', '🎵'],
  ],
  rick_and_morty: [
    ['Rick Sanchez', '🧪'],
    ['Morty Smith', '😰'],
    ['Summer Smith', '📱'],
    ['Beth Smith', '🍷'],
    ['Jerry Smith', '🙃'],
    ['Birdperson', '🦅'],
    ['Mr. Poopybutthole', '🎩'],
    ['Squanchy', '🐱'],
    ['President Curtis', '🦅'],
    ['Evil Morty', '👁'],
  ],
  serial_killers: [
    [null, '😈'],
    [null, '🪲'],
    [null, '🤡'],
    [null, '📋'],
    [null, '🌙'],
    [null, '🔍'],
  ],
  simpsons: [
    ['Homer Simpson', '🍩'],
    ['Marge Simpson', '💙'],
    ['Bart Simpson', '🛹'],
    ['Lisa Simpson', '🎷'],
    ['Comic Book Guy', '📚'],
    ['Sideshow Bob', '🎭'],
    ['Mr. Burns', '💰'],
    ['Ned Flanders', '🙏'],
  ],
  sopranos: [
    ['Tony Soprano', '🦁'],
    ['Christopher Moltisanti', '🖊️'],
    ['Paulie Gualtieri', '☕'],
    ['Silvio Dante', '🎭'],
    ['Carmela Soprano', '💎'],
    ['Dr. Melfi', '🛋️'],
    ['Uncle Junior', '👴'],
  ],
  south_park: [
    ['Stan Marsh', '🎿'],
    ['Kyle Broflovski', '✡️'],
    ['Eric Cartman', '🍫'],
    ['Kenny McCormick', '💀'],
    ['Butters Stotch', '🌼'],
    ['Randy Marsh', '🍺'],
    ['Chef', '🍳'],
    ['Mr. Garrison', '🍎'],
    ['Wendy Testaburger', '📊'],
    ['Mr. Mackey', '🏫'],
  ],
};

/** The emoji of each couple's emblem, by picture name: an object or symbol from its story, never a face of the characters. */
const COUPLE_EMOJI: Readonly<Record<string, string>> = {
  jack_rose: '🚢',
  noah_allie: '📓',
  harry_sally: '🗽',
  woody_buzz: '🚀',
  ross_rachel: '☕',
  rick_ilsa: '✈️',
  jim_pam: '🫖',
  thelma_louise: '🏜️',
  lorelai_luke: '🥞',
  frodo_sam: '💍',
  elizabeth_darcy: '📜',
  han_leia: '🌌',
  danny_sandy: '🚘',
  meredith_derek: '🩺',
  edward_bella: '🍎',
  scarlett_rhett: '🌅',
  westley_buttercup: '⚔️',
  shrek_fiona: '🧅',
  carl_ellie: '🎈',
  mulder_scully: '🛸',
  sam_diane: '⚾',
  lucy_ricky: '📺',
  tony_maria: '🌃',
  romeo_juliet: '🌹',
  sherlock_john: '🔍',
  baby_johnny: '💃',
  mia_sebastian: '🎹',
  joel_clementine: '☀️',
  jesse_celine: '🚆',
  tom_summer: '🗓️',
  tony_carmela: '🦆',
  don_betty: '💼',
  frank_claire: '🏛️',
  nick_amy: '🧩',
  buffy_angel: '🦇',
  cory_topanga: '🏫',
  blair_chuck: '👑',
  ted_robin: '☂️',
  shaggy_scooby: '🐕',
  jake_amy: '🚓',
  fred_wilma: '🦕',
  morticia_gomez: '🖤',
  ron_hermione: '🪄',
  katniss_peeta: '🏹',
  hazel_gus: '⭐',
  marlin_dory: '🐠',
  elsa_anna: '❄️',
  aladdin_jasmine: '🪔',
  troy_abed: '🏰',
  belle_beast: '🥀',
  lady_tramp: '🍝',
  bob_helen: '💥',
  john_jane: '🕶️',
  leonard_penny: '🔬',
  booth_brennan: '🦴',
  jamie_claire: '🪨',
  eleven_mike: '🚲',
  marianne_connell: '📚',
  elizabeth_philip: '📡',
  archie_edith: '🪑',
  samantha_darrin: '✨',
  phil_claire: '🏡',
  david_patrick: '🏪',
  kim_jimmy: '⚖️',
  marty_wendy: '💵',
  shiv_tom: '📈',
  jane_rochester: '🕯️',
  cathy_heathcliff: '🌾',
  peter_ellie: '🚌',
  walter_hildy: '🗞️',
  ann_joe: '🛵',
  holly_paul: '🐈',
  annie_alvy: '🎾',
  sam_annie: '📻',
  sam_molly: '🏺',
  forrest_jenny: '🪶',
  rachel_nick: '🀄',
  eric_tami: '🏈',
  neo_trinity: '💊',
  theodore_samantha: '🎧',
  nora_haesung: '🍵',
  charlie_nicole: '🎭',
  kermit_piggy: '🐸',
  spongebob_patrick: '🍍',
  timon_pumbaa: '🐗',
  kirk_spock: '🖖',
  marty_doc: '🚗',
  mike_sulley: '🚪',
  jd_turk: '🏥',
  sam_dean: '👻',
  will_grace: '🗝️',
  oscar_felix: '🧽',
  laverne_shirley: '🍼',
  bill_ted: '🎸',
  andy_red: '🔨',
  lilo_stitch: '🌺',
  joel_ellie: '🦒',
  rocky_adrian: '🥊',
  leslie_ben: '🧇',
  walle_eve: '🌱',
};

/** Up to three initials of a name, honorifics and a leading "The" left out ("Mr. Burns" gives "B"). */
function profileInitials(name: string): string {
  const words = name.split(/\s+/).filter((w) => w !== '' && !/^(?:the|mr\.?|mrs\.?|dr\.?)$/i.test(w));
  const letters = (words.length > 0 ? words : [name]).map((w) =>
    w
      .replace(/[^\p{L}\p{N}]/gu, '')
      .charAt(0)
      .toUpperCase(),
  );
  return letters.join('').slice(0, 3);
}

/** "J & R" for "Jack & Rose"; each partner by the first word that begins with a capital ("the Beast" gives "B"). */
function coupleInitials(names: string): string {
  return names
    .split(' & ')
    .map((partner) => {
      const word = partner.split(/\s+/).find((w) => /^\p{Lu}/u.test(w)) ?? partner;
      return word.charAt(0).toUpperCase();
    })
    .join(' & ');
}

/** A couple's accent: hues spread by the golden angle, so neighbours in the table never look alike. */
function coupleAccent(index: number): string {
  const hue = Math.round((index * 137.508 + 350) % 360);
  return `hsl(${hue} 52% 40%)`;
}

interface Plan {
  emblems: Emblem[];
  /** Folders whose every picture this run accounts for (so leftovers there can go). */
  managed: Set<string>;
  /** Rows that could not be drawn yet, for the report. */
  waiting: string[];
  registered: string[];
}

function plan(): Plan {
  const emblems: Emblem[] = [];
  const managed = new Set<string>();
  const waiting: string[] = [];
  const registered: string[] = [];
  const folders = new Set(Object.keys(FIXED_ROSTERS));

  for (const family of quizFamilies) {
    const folder = family.pictureFolder;
    registered.push(family.stem);
    folders.delete(folder);
    managed.add(folder);
    const accents = ACCENTS[folder] ?? [];
    family.profiles.forEach((profile, position) => {
      emblems.push({
        file: `${folder}/${pictureFileName(profile.name)}.png`,
        emoji: profile.emoji,
        initials: profileInitials(profile.name),
        accent: `#${accents[position] ?? '455A64'}`,
      });
    });
  }
  for (const folder of folders) {
    const accents = ACCENTS[folder] ?? [];
    const roster = FIXED_ROSTERS[folder] ?? [];
    let complete = true;
    roster.forEach(([name, emoji], position) => {
      if (name === null) {
        complete = false;
        waiting.push(`${folder} position ${position}`);
        return;
      }
      emblems.push({
        file: `${folder}/${pictureFileName(name)}.png`,
        emoji,
        initials: profileInitials(name),
        accent: `#${accents[position] ?? '455A64'}`,
      });
    });
    // Until the family names its own rows, its other pictures are not ours to prune.
    if (complete) managed.add(folder);
  }

  const coupleFolder = FAMOUS_COUPLES_PICTURE_FOLDER.replace(/^assets\/quiz_images\//, '').replace(/\/$/, '');
  managed.add(coupleFolder);
  famousCouples.forEach((couple, index) => {
    const stem = couple.imagePath.slice(FAMOUS_COUPLES_PICTURE_FOLDER.length).replace(/\.png$/, '');
    const emoji = COUPLE_EMOJI[stem];
    if (emoji === undefined)
      throw new Error(`No emblem emoji for the couple picture "${stem}": add it to COUPLE_EMOJI`);
    emblems.push({
      file: `${coupleFolder}/${stem}.png`,
      emoji,
      initials: coupleInitials(couple.names),
      accent: coupleAccent(index),
    });
  });
  return { emblems, managed, waiting, registered };
}

const STAGE_HTML = `<!doctype html><html><head><meta charset="utf-8"><style>
  html, body { margin: 0; background: transparent; }
  #e { position: relative; width: ${SIZE}px; height: ${SIZE}px; border-radius: 50%; overflow: hidden;
       font-family: 'Noto Sans', 'DejaVu Sans', sans-serif; }
  #ring { position: absolute; inset: 7px; border-radius: 50%; border: 3px solid rgba(255,255,255,0.38); }
  #glow { position: absolute; left: 36px; top: 18px; width: 128px; height: 128px; border-radius: 50%; background: rgba(255,255,255,0.16); }
  #emoji { position: absolute; left: 0; right: 0; top: 34px; text-align: center; font-size: 88px; line-height: 96px;
           font-family: 'Noto Color Emoji', sans-serif; }
  #initials { position: absolute; left: 0; right: 0; top: 136px; text-align: center; font-size: 28px; line-height: 32px;
              font-weight: 700; letter-spacing: 2px; color: #fff; text-shadow: 0 1px 2px rgba(0,0,0,0.35); white-space: nowrap; }
</style></head><body><div id="e"><div id="glow"></div><div id="ring"></div><div id="emoji"><span id="glyph"></span></div><div id="initials"></div></div></body></html>`;

/**
 * Draws one emblem and returns its PNG, and whether the emoji had to be
 * simplified: a joined sequence the emoji font cannot draw as one picture
 * (it would show its parts side by side) is drawn as its first part.
 */
async function drawOne(page: Page, emblem: Emblem): Promise<{ png: Buffer; simplified: boolean }> {
  const simplified = await page.evaluate(({ emoji, initials, accent }) => {
    const e = document.getElementById('e')!;
    // A gentle diagonal light-to-dark of the accent colour.
    e.style.background = `linear-gradient(135deg, color-mix(in srgb, ${accent} 78%, white), ${accent} 55%, color-mix(in srgb, ${accent} 80%, black))`;
    const glyph = document.getElementById('glyph')!;
    glyph.textContent = emoji;
    const tooWide =
      emoji.includes('\u200d') &&
      glyph.getBoundingClientRect().width > 1.5 * parseFloat(getComputedStyle(glyph).fontSize);
    if (tooWide) glyph.textContent = emoji.split('\u200d')[0] ?? emoji;
    document.getElementById('initials')!.textContent = initials;
    return tooWide;
  }, emblem);
  return { png: await page.locator('#e').screenshot({ omitBackground: true, type: 'png' }), simplified };
}

/**
 * Fewer colours, no dithering and no metadata: the emblems are flat enough
 * that this costs nothing visible and keeps each file at a few KB.
 */
function compact(path: string): void {
  execFileSync('convert', [path, '-strip', '+dither', '-colors', '96', `PNG8:${path}`]);
}

function listPictures(folder: string): string[] {
  try {
    return readdirSync(join(PICTURES_DIR, folder)).filter((f) => f.endsWith('.png'));
  } catch {
    return [];
  }
}

async function main(): Promise<void> {
  const sheetIndex = process.argv.indexOf('--sheet');
  const sheet = sheetIndex >= 0 ? process.argv[sheetIndex + 1] : undefined;
  if (sheetIndex >= 0 && sheet === undefined) throw new Error('--sheet needs a file name');

  const { emblems, managed, waiting, registered } = plan();
  const files = new Set(emblems.map((e) => e.file));
  if (files.size !== emblems.length) {
    const seen = new Set<string>();
    const twice = emblems.filter((e) => (seen.has(e.file) ? true : (seen.add(e.file), false))).map((e) => e.file);
    throw new Error(`Two pictures would share a file: ${twice.join(', ')}`);
  }

  const simplified: string[] = [];
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({
      viewport: { width: SIZE + 20, height: SIZE + 20 },
      deviceScaleFactor: 1,
    });
    const page = await context.newPage();
    await page.setContent(STAGE_HTML);
    await page.evaluate(() => document.fonts.ready);
    for (const emblem of emblems) {
      const path = join(PICTURES_DIR, emblem.file);
      mkdirSync(dirname(path), { recursive: true });
      const { png, simplified: partOnly } = await drawOne(page, emblem);
      writeFileSync(path, png);
      compact(path);
      if (partOnly) simplified.push(emblem.file);
    }
  } finally {
    await browser.close();
  }

  const removed: string[] = [];
  for (const folder of managed) {
    for (const file of listPictures(folder)) {
      if (files.has(`${folder}/${file}`)) continue;
      rmSync(join(PICTURES_DIR, folder, file));
      removed.push(`${folder}/${file}`);
    }
  }

  const bytes = emblems.reduce((sum, e) => sum + statSync(join(PICTURES_DIR, e.file)).size, 0);
  console.log(
    `drew ${emblems.length} pictures (${(bytes / 1024).toFixed(0)} KB, ${(bytes / 1024 / emblems.length).toFixed(1)} KB each on average)`,
  );
  console.log(`families from the registry: ${registered.length > 0 ? registered.join(', ') : 'none'}`);
  if (waiting.length > 0) console.log(`waiting for their family's data (no name yet): ${waiting.join(', ')}`);
  if (simplified.length > 0)
    console.log(`emoji sequences the font cannot join, drawn by their first part: ${simplified.join(', ')}`);
  if (removed.length > 0) console.log(`removed pictures no longer used: ${removed.join(', ')}`);

  if (sheet !== undefined) {
    const out = resolve(sheet);
    mkdirSync(dirname(out), { recursive: true });
    const inputs = emblems.map((e) => join(PICTURES_DIR, e.file));
    execFileSync('montage', [...inputs, '-tile', '15x', '-geometry', '96x96+4+4', '-background', '#e8e8e8', out]);
    console.log(`contact sheet: ${out}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
