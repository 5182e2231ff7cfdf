#!/usr/bin/env node
// Draws the metric wheel's artwork and synthesises its four sounds, so the
// app ships only assets of its own making:
//
//   public/assets/images/wheel_scene.svg   stage with the wheel's rim and stand (1920 × 2791,
//                                          rim centred at (1409, 890) for a disc 1120 across)
//   public/assets/images/wheel_sign.svg    marquee sign drawn over the scene (1920 × 2236)
//   public/assets/images/wheel_disc.svg    the rotating disc (1120 × 1120)
//   public/assets/images/wheel_host.svg    the host in a white coat beside the wheel (1696 × 2464)
//   public/assets/audio/wheel_music.mp3    short fanfare when the screen opens
//   public/assets/audio/wheel_spin.mp3     ratchet clicks following one 5-s spin
//   public/assets/audio/wheel_letters.mp3  babble played fast while letters fly
//   public/assets/audio/wheel_beep.mp3     chime when a pick lands
//
// The sounds are computed here and encoded with SoX (Debian: apt-get install
// sox libsox-fmt-mp3). Everything is deterministic: a fixed seed, no clock.
//
// Usage: node scripts/generate_wheel_assets.mjs [--images] [--sounds]   (both by default)
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Paths start from the script's own folder, so the result does not depend on the directory it is
 * run from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const imageDir = join(root, 'public', 'assets', 'images');
const audioDir = join(root, 'public', 'assets', 'audio');

const args = process.argv.slice(2);
/**
 * Each flag selects its own half. With arguments that include neither flag, both values are false
 * and the script writes nothing.
 */
const wantImages = args.length === 0 || args.includes('--images');
const wantSounds = args.length === 0 || args.includes('--sounds');

/** Mulberry32: a small seeded generator, so every run draws the same stars and noise. */
function seeded(seed) {
  // The state is kept as an unsigned 32-bit integer, so equal seeds give equal sequences on any
  // machine.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the result at or above 0 and below 1, so Math.floor(rand() * length)
    // is a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Rounds to one decimal to keep the SVG text short: 12.34 becomes "12.3" and 5.0 becomes "5".
 */
const f = (n) => (Math.round(n * 10) / 10).toString();

// ---------------------------------------------------------------------------
// Images

const GOLD_GRADIENT = `<linearGradient id="gold" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#fff4b0"/><stop offset="0.45" stop-color="#ffd23f"/><stop offset="1" stop-color="#a8740a"/>
    </linearGradient>`;

/**
 * Builds the stage by painter's order: each string pushed to parts covers the ones before it, so
 * moving a push changes what hides what. The wheel parts are placed from cx and cy, so they move
 * together with the centre.
 */
function sceneSvg() {
  const W = 1920;
  const H = 2791;
  const cx = 1409;
  const cy = 890;
  // The sparkles take x, y, radius and opacity from this one sequence, so an extra draw would
  // shift the ones after it.
  const rand = seeded(7);
  const parts = [];
  parts.push(`<rect width="${W}" height="${H}" fill="url(#bg)"/>`);
  // Rays from behind the wheel.
  for (let i = 0; i < 18; i++) {
    // The 18 rays start 20° apart and are 6° wide (π/30). The length of 2600 passes the farthest
    // canvas corner, about 2366 from the wheel's centre, so no ray ends in view.
    const a0 = (i / 18) * Math.PI * 2;
    const a1 = a0 + Math.PI / 30;
    const r = 2600;
    parts.push(
      `<path d="M${cx} ${cy} L${f(cx + r * Math.cos(a0))} ${f(cy + r * Math.sin(a0))} L${f(cx + r * Math.cos(a1))} ${f(cy + r * Math.sin(a1))}Z" fill="#ffd86b" opacity="0.06"/>`,
    );
  }
  parts.push(`<rect width="${W}" height="${H}" fill="url(#spot)"/>`);
  // Sparkles.
  for (let i = 0; i < 140; i++) {
    const x = rand() * W;
    // Sparkles stop at 1700, above the stage floor that starts at 1780.
    const y = rand() * 1700;
    const r = 1.5 + rand() * 4.5;
    // One-decimal rounding also applies to the opacity, which therefore takes steps from 0.3 to
    // 0.8.
    parts.push(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#fff" opacity="${f(0.25 + rand() * 0.6)}"/>`);
  }
  // Curtains at both edges.
  for (const [x0, dir] of [
    [0, 1],
    [W, -1],
  ]) {
    for (let i = 0; i < 4; i++) {
      // dir mirrors the folds: on the left they start at 0, 62, 124 and 186, on the right at 1920,
      // 1858, 1796 and 1734. The offsets in the path are multiplied by dir too, so both sides bend
      // inwards.
      const x = x0 + dir * (i * 62);
      parts.push(
        `<path d="M${x} 0 C ${x + dir * 90} 700 ${x + dir * 20} 1300 ${x + dir * 110} 1820 L${x + dir * 170} 1820 C ${x + dir * 90} 1300 ${x + dir * 150} 700 ${x + dir * 60} 0Z" fill="${i % 2 ? '#7d0f1f' : '#a3162b'}"/>`,
      );
    }
  }
  // Drawn after the curtains so that it hides their top ends. The gold trim that follows repeats
  // its lower curve in the other direction, so the two curves have to change together.
  parts.push(`<path d="M0 0 H${W} V120 C ${W * 0.75} 190 ${W * 0.25} 190 0 120Z" fill="#8c1224"/>`);
  parts.push(
    `<path d="M0 120 C ${W * 0.25} 190 ${W * 0.75} 190 ${W} 120" fill="none" stroke="url(#gold)" stroke-width="14"/>`,
  );
  // Stage floor.
  parts.push(`<rect x="0" y="1780" width="${W}" height="${H - 1780}" fill="url(#floor)"/>`);
  parts.push(`<ellipse cx="${W / 2}" cy="1800" rx="1150" ry="110" fill="#4a1637"/>`);
  parts.push(`<ellipse cx="${W / 2}" cy="1790" rx="1100" ry="90" fill="#6d2350"/>`);
  for (let i = 0; i < 9; i++) {
    // Nine lights run from x 260 to 1660. The sine lowers the middle one (x 960) by 70 to y 1860
    // and leaves the end ones at 1790, which follows the bowed front of the platform.
    const x = 260 + i * 175;
    parts.push(`<circle cx="${x}" cy="${f(1790 + 70 * Math.sin((i / 8) * Math.PI))}" r="12" fill="#ffe98a"/>`);
  }
  // The wheel's stand.
  parts.push(
    `<path d="M${cx - 110} 1380 L${cx + 110} 1380 L${cx + 250} 1790 L${cx - 250} 1790Z" fill="#5c1020" stroke="url(#gold)" stroke-width="16" stroke-linejoin="round"/>`,
  );
  parts.push(`<ellipse cx="${cx}" cy="1795" rx="300" ry="46" fill="#3a0a14" stroke="url(#gold)" stroke-width="12"/>`);
  // The rim the disc sits in, with its bulbs.
  parts.push(`<circle cx="${cx}" cy="${cy}" r="640" fill="#ffb300" opacity="0.12"/>`);
  // The 30-wide stroke covers radii 585 to 615, so the bulbs placed at 585 sit on its inner edge.
  parts.push(`<circle cx="${cx}" cy="${cy}" r="600" fill="#3b0d12" stroke="url(#gold)" stroke-width="30"/>`);
  // Radius 566 is slightly more than half of the 1120-wide disc, which leaves a narrow dark gap
  // around it.
  parts.push(`<circle cx="${cx}" cy="${cy}" r="566" fill="#1d0508" stroke="#7a1f28" stroke-width="8"/>`);
  for (let i = 0; i < 36; i++) {
    // The 36 bulbs stand 10° apart. Each is a faint larger circle with a small bright one on top,
    // which gives a glow without a filter.
    const a = (i / 36) * Math.PI * 2;
    const x = cx + 585 * Math.cos(a);
    const y = cy + 585 * Math.sin(a);
    parts.push(`<circle cx="${f(x)}" cy="${f(y)}" r="22" fill="#ffec99" opacity="0.35"/>`);
    parts.push(`<circle cx="${f(x)}" cy="${f(y)}" r="11" fill="${i % 2 ? '#fffbe6' : '#ffd54f'}"/>`);
  }
  // The pointer at the top, aimed at the disc's edge.
  parts.push(
    `<path d="M${cx} ${cy - 548} L${cx - 50} ${cy - 650} L${cx + 50} ${cy - 650}Z" fill="url(#gold)" stroke="#6b4200" stroke-width="8" stroke-linejoin="round"/>`,
  );
  parts.push(`<circle cx="${cx}" cy="${cy - 662}" r="26" fill="#c62828" stroke="url(#gold)" stroke-width="8"/>`);
  // The spot gradient is set in canvas units to centre it on the wheel. The others use the default
  // units, which stretch them over the box of each shape they fill.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#2b0d40"/><stop offset="0.6" stop-color="#13051f"/><stop offset="1" stop-color="#050108"/>
    </linearGradient>
    <radialGradient id="spot" cx="${cx}" cy="${cy}" r="1150" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#ffcf6b" stop-opacity="0.35"/><stop offset="1" stop-color="#ffcf6b" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="floor" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#3a0f2f"/><stop offset="1" stop-color="#0a020a"/>
    </linearGradient>
    ${GOLD_GRADIENT}
  </defs>
  ${parts.join('\n  ')}
</svg>
`;
}

/**
 * Walks round the centre, switching between the outer and inner radius, so 5 points give 10
 * corners 36° apart. SVG's y axis points down, so the default rotation of -90° puts the first tip
 * at the top.
 */
function starPath(cx, cy, outer, inner, points = 5, rotation = -Math.PI / 2) {
  const d = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = rotation + (i * Math.PI) / points;
    d.push(`${i === 0 ? 'M' : 'L'}${f(cx + r * Math.cos(a))} ${f(cy + r * Math.sin(a))}`);
  }
  // Z draws the last edge back to the first tip, so the loop need not repeat that corner.
  return `${d.join(' ')}Z`;
}

/**
 * Draws only the sign, on an otherwise transparent canvas, so its position on the canvas decides
 * where it appears over the scene. Everything is placed from x, y, w and h, with the centre at
 * (1200, 400).
 */
function signSvg() {
  const W = 1920;
  const H = 2236;
  // Above the pointer on the scene's rim, on phones and wide screens alike.
  const x = 930;
  const y = 302;
  const w = 540;
  const h = 196;
  const parts = [];
  parts.push(
    `<rect x="${x - 14}" y="${y - 14}" width="${w + 28}" height="${h + 28}" rx="46" fill="#ffb300" opacity="0.18"/>`,
  );
  parts.push(
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="36" fill="#7a0f1e" stroke="url(#gold)" stroke-width="18"/>`,
  );
  parts.push(
    `<rect x="${x + 28}" y="${y + 28}" width="${w - 56}" height="${h - 56}" rx="22" fill="#4a0712" stroke="#ffd54f" stroke-width="4" opacity="0.95"/>`,
  );
  // Bulbs around the edge.
  const bulbs = [];
  // Thirteen columns, each adding a top and a bottom bulb, from x 948 to 1452.
  for (let i = 0; i <= 12; i++)
    bulbs.push([x + 18 + ((w - 36) * i) / 12, y + 14], [x + 18 + ((w - 36) * i) / 12, y + h - 14]);
  // The sides skip steps 0 and 5, because the top and bottom rows already have bulbs near the
  // corners.
  for (let i = 1; i < 5; i++)
    bulbs.push([x + 14, y + 14 + ((h - 28) * i) / 5], [x + w - 14, y + 14 + ((h - 28) * i) / 5]);
  // Top and bottom bulbs alternate in the list, so every third entry falls on columns 0, 3, 6, 9
  // and 12 above and on 1, 4, 7 and 10 below. The darker bulbs are therefore staggered between the
  // two rows.
  bulbs.forEach(([bx, by], i) => {
    parts.push(`<circle cx="${f(bx)}" cy="${f(by)}" r="9" fill="${i % 3 ? '#fff6c2' : '#ffca28'}"/>`);
  });
  // Stars and a question mark: the draw is a surprise.
  const mid = y + h / 2;
  parts.push(`<path d="${starPath(x + 110, mid, 42, 17)}" fill="url(#gold)"/>`);
  parts.push(`<path d="${starPath(x + w - 110, mid, 42, 17)}" fill="url(#gold)"/>`);
  parts.push(`<circle cx="${x + w / 2}" cy="${mid}" r="66" fill="#ffd23f" stroke="#fff4b0" stroke-width="6"/>`);
  parts.push(
    `<path d="M${x + w / 2 - 30} ${mid - 22} C ${x + w / 2 - 30} ${mid - 62} ${x + w / 2 + 32} ${mid - 62} ${x + w / 2 + 32} ${mid - 24} C ${x + w / 2 + 32} ${mid - 2} ${x + w / 2 + 4} ${mid + 2} ${x + w / 2 + 2} ${mid + 22}" fill="none" stroke="#5a0a16" stroke-width="20" stroke-linecap="round"/>`,
  );
  parts.push(`<circle cx="${x + w / 2 + 2}" cy="${mid + 48}" r="12" fill="#5a0a16"/>`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    ${GOLD_GRADIENT}
  </defs>
  ${parts.join('\n  ')}
</svg>
`;
}

/**
 * The canvas is exactly as wide as the disc and the hub is at its middle, so turning the image
 * about its centre does not make it wobble. Radius 556 leaves a margin of 4 on each side.
 */
function discSvg() {
  const S = 1120;
  const c = S / 2;
  const r = 556;
  const colours = ['#e53935', '#fdd835', '#43a047', '#1e88e5', '#8e24aa', '#fb8c00'];
  // With 24 wedges the six colours repeat four times, so the last wedge (colour 5) differs from
  // the first (colour 0) beside it. A count of 25 would put two red wedges together.
  const wedges = 24;
  const parts = [];
  for (let i = 0; i < wedges; i++) {
    // Subtracting a quarter turn starts wedge 0 at the top. Each wedge spans 15°, which is why the
    // path's large-arc flag can stay 0.
    const a0 = (i / wedges) * Math.PI * 2 - Math.PI / 2;
    const a1 = ((i + 1) / wedges) * Math.PI * 2 - Math.PI / 2;
    parts.push(
      `<path d="M${c} ${c} L${f(c + r * Math.cos(a0))} ${f(c + r * Math.sin(a0))} A${r} ${r} 0 0 1 ${f(c + r * Math.cos(a1))} ${f(c + r * Math.sin(a1))}Z" fill="${colours[i % colours.length]}"/>`,
    );
    // The middle angle places the dot and the star on the wedge's centre line. It is also the
    // star's rotation, so one tip points outwards.
    const am = (a0 + a1) / 2;
    parts.push(
      `<circle cx="${f(c + 470 * Math.cos(am))}" cy="${f(c + 470 * Math.sin(am))}" r="16" fill="#fff" opacity="0.9"/>`,
    );
    parts.push(
      `<path d="${starPath(c + 330 * Math.cos(am), c + 330 * Math.sin(am), 30, 12, 5, am)}" fill="#fff" opacity="0.55"/>`,
    );
  }
  // The dividers need a second loop: drawn in the first one, half of each line would be covered by
  // the next wedge.
  for (let i = 0; i < wedges; i++) {
    const a = (i / wedges) * Math.PI * 2 - Math.PI / 2;
    parts.push(
      `<line x1="${c}" y1="${c}" x2="${f(c + r * Math.cos(a))}" y2="${f(c + r * Math.sin(a))}" stroke="#fff" stroke-width="6"/>`,
    );
    parts.push(`<circle cx="${f(c + 538 * Math.cos(a))}" cy="${f(c + 538 * Math.sin(a))}" r="9" fill="url(#gold)"/>`);
  }
  // Radius 551 with a 12-wide stroke reaches 557, over the wedges' outer edge but still inside the
  // canvas.
  parts.push(`<circle cx="${c}" cy="${c}" r="${r - 5}" fill="none" stroke="url(#gold)" stroke-width="12"/>`);
  parts.push(`<circle cx="${c}" cy="${c}" r="230" fill="none" stroke="#fff" stroke-width="4" opacity="0.5"/>`);
  // The hub is drawn after the dividers and hides the point where all 24 of them meet.
  parts.push(`<circle cx="${c}" cy="${c}" r="104" fill="url(#gold)" stroke="#6b4200" stroke-width="8"/>`);
  parts.push(`<circle cx="${c}" cy="${c}" r="72" fill="#7a0f1e"/>`);
  parts.push(`<path d="${starPath(c, c, 56, 23)}" fill="url(#gold)"/>`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">
  <defs>
    ${GOLD_GRADIENT}
  </defs>
  ${parts.join('\n  ')}
</svg>
`;
}

/**
 * Draws the figure from back to front with fixed coordinates. Joints work by overlap: a part drawn
 * later hides the end of the one it is attached to, so the order of the pushes matters as much as
 * the numbers.
 */
function hostSvg() {
  const W = 1696;
  const H = 2464;
  const ink = '#2b2530';
  const skin = '#f0c193';
  const coat = '#f6f8fb';
  const shade = '#d6dde6';
  // Shared outline attributes. A shape that sets its own stroke must leave this out, since a
  // repeated attribute makes the SVG invalid XML.
  const o = `stroke="${ink}" stroke-width="7" stroke-linejoin="round" stroke-linecap="round"`;
  const parts = [];
  parts.push(`<ellipse cx="500" cy="1690" rx="230" ry="34" fill="#000" opacity="0.45"/>`);
  // Legs and shoes.
  parts.push(`<path d="M425 1250 L420 1650 L488 1650 L498 1280Z" fill="#34405a" ${o}/>`);
  parts.push(`<path d="M505 1280 L515 1650 L583 1650 L578 1250Z" fill="#2c3750" ${o}/>`);
  parts.push(`<path d="M395 1650 Q 400 1618 488 1622 L490 1668 L392 1668Z" fill="#1a1a1f" ${o}/>`);
  parts.push(`<path d="M512 1622 Q 600 1618 612 1650 L612 1668 L510 1668Z" fill="#1a1a1f" ${o}/>`);
  // The hanging arm, behind the coat.
  parts.push(`<path d="M372 760 Q 318 950 336 1160 L392 1166 Q 392 960 420 800Z" fill="${shade}" ${o}/>`);
  parts.push(`<circle cx="364" cy="1190" r="36" fill="${skin}" ${o}/>`);
  // Coat.
  parts.push(
    `<path d="M380 735 Q 500 690 620 735 Q 668 760 672 840 L690 1335 Q 500 1372 310 1335 L328 840 Q 332 760 380 735Z" fill="${coat}" ${o}/>`,
  );
  // The shading has no outline, so it reads as a fold of the coat and not as a separate piece.
  parts.push(`<path d="M328 860 L318 1320 Q 340 1330 360 1332 L372 880Z" fill="${shade}"/>`);
  // Shirt, tie, lapels.
  parts.push(`<path d="M455 712 L500 880 L545 712Z" fill="#7fb3e6" ${o}/>`);
  parts.push(`<path d="M492 745 L508 745 L522 860 L500 905 L478 860Z" fill="#c62828" ${o}/>`);
  // Both lapels end at (500, 960), where the coat's front seam begins. They are drawn after the
  // tie and cover its sides.
  parts.push(`<path d="M452 712 L500 960 L420 840Z" fill="${coat}" ${o}/>`);
  parts.push(`<path d="M548 712 L500 960 L580 840Z" fill="${coat}" ${o}/>`);
  parts.push(`<line x1="500" y1="960" x2="500" y2="1345" ${o}/>`);
  for (const y of [1010, 1110, 1210]) parts.push(`<circle cx="520" cy="${y}" r="9" fill="${shade}" ${o}/>`);
  // Breast pocket with pens.
  parts.push(`<rect x="565" y="905" width="62" height="16" fill="#1e88e5" ${o}/>`);
  // The pens come before the pocket, which then hides their lower ends: this one reaches y 925 and
  // the pocket starts at 920.
  parts.push(`<rect x="596" y="885" width="10" height="40" fill="#e53935" stroke="${ink}" stroke-width="4"/>`);
  parts.push(`<path d="M560 920 L632 920 L628 990 L564 990Z" fill="${coat}" ${o}/>`);
  // Stethoscope.
  parts.push(
    `<path d="M448 720 Q 400 830 440 930 Q 470 990 520 975" fill="none" stroke="#37474f" stroke-width="12" stroke-linecap="round"/>`,
  );
  parts.push(
    `<path d="M552 720 Q 590 800 565 850" fill="none" stroke="#37474f" stroke-width="12" stroke-linecap="round"/>`,
  );
  parts.push(`<circle cx="528" cy="978" r="24" fill="#b0bec5" stroke="#37474f" stroke-width="8"/>`);
  // The raised arm pointing at the wheel.
  parts.push(`<path d="M612 745 Q 700 760 770 700 L800 748 Q 712 832 626 842Z" fill="${coat}" ${o}/>`);
  // The forearm shares the edge from (770, 700) to (800, 748) with the upper arm, so the elbow has
  // to be moved in both paths.
  parts.push(`<path d="M770 700 Q 800 660 842 628 L876 672 Q 838 712 800 748Z" fill="${coat}" ${o}/>`);
  parts.push(
    `<path d="M848 622 Q 880 600 906 612 L952 594 Q 966 600 956 612 L918 634 Q 920 660 888 676 Q 866 682 856 668Z" fill="${skin}" ${o}/>`,
  );
  // Neck and head.
  parts.push(`<rect x="468" y="640" width="64" height="80" fill="${skin}" ${o}/>`);
  // The ears are centred on the left and right edges of the head, x 388 and 612. The head is drawn
  // next and covers their inner halves.
  parts.push(`<ellipse cx="388" cy="560" rx="22" ry="32" fill="${skin}" ${o}/>`);
  parts.push(`<ellipse cx="612" cy="560" rx="22" ry="32" fill="${skin}" ${o}/>`);
  parts.push(`<ellipse cx="500" cy="550" rx="112" ry="128" fill="${skin}" ${o}/>`);
  parts.push(
    `<path d="M388 520 Q 380 410 470 400 Q 560 380 612 470 Q 620 500 612 530 Q 590 470 530 460 Q 470 452 420 480 Q 396 496 388 520Z" fill="#5d4037" ${o}/>`,
  );
  // Head mirror on its band.
  parts.push(`<path d="M392 470 Q 500 430 608 470" fill="none" stroke="#455a64" stroke-width="14"/>`);
  parts.push(`<circle cx="500" cy="440" r="40" fill="#cfd8dc" stroke="#455a64" stroke-width="8"/>`);
  parts.push(`<circle cx="500" cy="440" r="14" fill="#fff" opacity="0.9"/>`);
  // Glasses, eyes, brows, smile.
  parts.push(`<circle cx="458" cy="555" r="30" fill="#fff" fill-opacity="0.35" ${o}/>`);
  parts.push(`<circle cx="548" cy="555" r="30" fill="#fff" fill-opacity="0.35" ${o}/>`);
  parts.push(`<line x1="488" y1="552" x2="518" y2="552" ${o}/>`);
  parts.push(`<circle cx="462" cy="556" r="8" fill="${ink}"/>`);
  parts.push(`<circle cx="552" cy="556" r="8" fill="${ink}"/>`);
  parts.push(`<path d="M430 512 Q 455 498 482 510" fill="none" ${o}/>`);
  parts.push(`<path d="M522 510 Q 548 498 574 512" fill="none" ${o}/>`);
  parts.push(`<path d="M500 580 Q 494 610 508 614" fill="none" ${o}/>`);
  parts.push(`<path d="M452 628 Q 500 668 552 628" fill="#fff" ${o}/>`);
  // No defs block is needed here, because the host uses flat colours and no gradient.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  ${parts.join('\n  ')}
</svg>
`;
}

/**
 * The four drawings are all built before the first file is written, so an error while drawing
 * leaves the existing files as they were.
 */
function writeImages() {
  mkdirSync(imageDir, { recursive: true });
  const images = {
    'wheel_scene.svg': sceneSvg(),
    'wheel_sign.svg': signSvg(),
    'wheel_disc.svg': discSvg(),
    'wheel_host.svg': hostSvg(),
  };
  for (const [name, text] of Object.entries(images)) {
    writeFileSync(join(imageDir, name), text);
    console.log(`wrote public/assets/images/${name} (${text.length} bytes)`);
  }
}

// ---------------------------------------------------------------------------
// Sounds

const RATE = 22050;

/**
 * Returns silence, to which the sound functions add their parts. Rounding up keeps a fraction of a
 * sample: 0.35 s is 7717.5 samples and gives 7718.
 */
function buffer(seconds) {
  return new Float64Array(Math.ceil(seconds * RATE));
}

/** A tone of odd harmonics (a soft square) with attack, sustain and release. */
function addTone(
  out,
  freq,
  start,
  duration,
  gain,
  { harmonics = [1, 0.33, 0.2, 0.14], attack = 0.01, release = 0.08, vibrato = 0 } = {},
) {
  // The release comes after the duration, so a note sounds for duration plus release. A note that
  // passes the end of the buffer is cut off there.
  const s0 = Math.floor(start * RATE);
  const n = Math.floor((duration + release) * RATE);
  let phase = 0;
  for (let i = 0; i < n && s0 + i < out.length; i++) {
    const t = i / RATE;
    // Rises from 0 to 1 during the attack, sinks to 0.7 by the end of the duration, then falls
    // from 0.7 to 0. The pieces meet at the same level, so there is no click; changing the 0.3
    // means changing the 0.7 as well.
    const env =
      t < attack
        ? t / attack
        : t < duration
          ? 1 - 0.3 * ((t - attack) / Math.max(duration - attack, 1e-6))
          : 0.7 * Math.max(0, 1 - (t - duration) / release);
    const fm = freq * (1 + vibrato * Math.sin(2 * Math.PI * 5.5 * t));
    // The phase is summed sample by sample, so the wave stays continuous while vibrato changes the
    // frequency.
    phase += (2 * Math.PI * fm) / RATE;
    let v = 0;
    // Entry k is the strength of partial 2k + 1, so the default list sets partials 1, 3, 5 and 7.
    // At C6 the highest is about 7326 Hz, below the 11025 Hz limit of this sample rate.
    harmonics.forEach((h, k) => {
      v += h * Math.sin(phase * (2 * k + 1));
    });
    out[s0 + i] += gain * env * v;
  }
}

/**
 * Adds a noise hit to out. decay is the time in seconds in which the level falls to about 37 %,
 * while duration only sets where the hit is cut off. Each sample takes one number from rand, so a
 * changed length also alters the noise that comes later from the same generator.
 */
function addNoiseBurst(out, rand, start, duration, gain, decay) {
  const s0 = Math.floor(start * RATE);
  const n = Math.floor(duration * RATE);
  let last = 0;
  for (let i = 0; i < n && s0 + i < out.length; i++) {
    const t = i / RATE;
    const white = rand() * 2 - 1;
    const bright = white - last; // a first difference: hiss rather than rumble
    last = white;
    out[s0 + i] += gain * Math.exp(-t / decay) * bright;
  }
}

/** RBJ band-pass (0 dB peak) over a signal. */
function bandPass(input, freq, q) {
  // q sets the width: the band is about freq / q wide, so 900 Hz with q 0.7 passes roughly 1290
  // Hz.
  const w0 = (2 * Math.PI * freq) / RATE;
  const alpha = Math.sin(w0) / (2 * q);
  const a0 = 1 + alpha;
  const b0 = alpha / a0;
  const b2 = -alpha / a0;
  const a1 = (-2 * Math.cos(w0)) / a0;
  const a2 = (1 - alpha) / a0;
  // The result goes to a new array, which lets letters() filter the same syllable twice.
  const out = new Float64Array(input.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < input.length; i++) {
    const x = input[i];
    // This filter's factor for x1 is zero, so x1 is missing from the sum and only kept to become
    // x2.
    const y = b0 * x + b2 * x2 - a1 * y1 - a2 * y2;
    out[i] = y;
    // The older values must be moved first; otherwise x2 and y2 would receive the current sample.
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
  }
  return out;
}

/**
 * Returns a scaled copy whose loudest sample equals peak: a maximum of 2.5 with peak 0.8 gives a
 * factor of 0.32. The mixes can therefore add up to more than 1. Silence keeps the factor 1, which
 * avoids dividing by zero.
 */
function normalise(samples, peak = 0.9) {
  let max = 0;
  for (const v of samples) max = Math.max(max, Math.abs(v));
  const scale = max > 0 ? peak / max : 1;
  return samples.map((v) => v * scale);
}

/**
 * Changes the array it is given and returns that same array. The first and last samples become 0,
 * so playback starts and stops without a click.
 */
function fadeEdges(samples, seconds = 0.01) {
  // The default 0.01 s is 220 samples. Half the length is the upper limit, so the two ramps cannot
  // overlap in a very short sound.
  const n = Math.min(samples.length / 2, Math.floor(seconds * RATE));
  for (let i = 0; i < n; i++) {
    samples[i] *= i / n;
    samples[samples.length - 1 - i] *= i / n;
  }
  return samples;
}

/**
 * A rising melody leads into a held chord at 1.6 s, with bass notes and noise hits below. The
 * chord's release ends at 3.25 s, just inside the 3.3 s buffer.
 */
function music() {
  const out = buffer(3.3);
  const note = { G4: 392.0, C5: 523.25, E5: 659.25, G5: 783.99, C6: 1046.5, C3: 130.81, G2: 98.0, E4: 329.63 };
  const melody = [
    ['G4', 0.0, 0.13],
    ['C5', 0.16, 0.13],
    ['E5', 0.32, 0.13],
    ['G5', 0.48, 0.28],
    ['E5', 0.8, 0.13],
    ['G5', 0.96, 0.5],
  ];
  for (const [name, start, duration] of melody) addTone(out, note[name], start, duration, 0.32);
  // The last melody note has faded by 1.54 s, so the chord enters on its own.
  for (const name of ['C5', 'E5', 'G5', 'C6'])
    addTone(out, note[name], 1.6, 1.3, 0.2, { vibrato: 0.004, release: 0.35 });
  for (const [name, start, duration] of [
    ['C3', 0, 0.7],
    ['G2', 0.8, 0.7],
    ['C3', 1.6, 1.3],
  ]) {
    addTone(out, note[name], start, duration, 0.3, { harmonics: [1, 0.5, 0.25], release: 0.3 });
  }
  const rand = seeded(11);
  for (const t of [0, 0.32, 0.64, 0.96, 1.28]) addNoiseBurst(out, rand, t, 0.12, 0.12, 0.03);
  // The long decay of 0.45 s makes this hit ring like a cymbal under the chord, unlike the short
  // ticks before it.
  addNoiseBurst(out, rand, 1.6, 1.4, 0.16, 0.45);
  return fadeEdges(normalise(out));
}

/**
 * Places one click for each peg passed during a 5 s eased spin, then adds air noise that follows
 * the same speed. The extra 0.2 s leaves room after the stop.
 */
function spin() {
  const seconds = 5.2;
  const out = buffer(seconds);
  const rand = seeded(23);
  const turns = 14.5;
  const pegs = 10;
  // A cubic ease from 0 to 1: slow at both ends and fastest at the middle, where the two halves
  // meet at 0.5.
  const ease = (p) => (p < 0.5 ? 4 * p * p * p : 1 - (2 - 2 * p) ** 3 / 2);
  const clicks = Math.floor(turns * pegs);
  // 14.5 turns of 10 pegs make 145 steps. The loop covers 1 to 144, so no click falls on the start
  // or the end itself.
  for (let n = 1; n < clicks; n++) {
    // The moment the disc has turned n pegs' worth.
    let lo = 0;
    // The ease only rises, so halving the interval finds when it reaches n / 145. For n = 1, 4p³ =
    // 1/145 gives p ≈ 0.12, a click at about 0.60 s; for n = 144 it is about 4.40 s. Around the
    // middle there are some 87 clicks a second.
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (ease(mid) * clicks < n) lo = mid;
      else hi = mid;
    }
    const t = lo * 5;
    addNoiseBurst(out, rand, t, 0.012, 0.55, 0.0015);
    // The tone's pitch varies between 2100 and 2400 Hz, so that successive clicks do not sound
    // identical.
    addTone(out, 2100 + rand() * 300, t, 0.004, 0.18, { harmonics: [1], attack: 0.0005, release: 0.006 });
  }
  // A soft whoosh that follows the speed.
  const whoosh = new Float64Array(out.length);
  for (let i = 0; i < whoosh.length; i++) whoosh[i] = rand() * 2 - 1;
  const airy = bandPass(whoosh, 900, 0.7);
  for (let i = 0; i < out.length; i++) {
    const p = Math.min(1, i / RATE / 5);
    // This is the derivative of ease: 12p² in the first half and 3(2 − 2p)² in the second, both 3
    // at the middle. If the ease changes, this must change with it. After 5 s p stays at 1 and the
    // noise is silent.
    const speed = p < 0.5 ? 12 * p * p : 3 * (2 - 2 * p) ** 2;
    out[i] += 0.05 * speed * airy[i];
  }
  return fadeEdges(normalise(out, 0.8));
}

/**
 * Makes nonsense speech: each syllable is a buzz sent through two filters at the resonances of a
 * randomly chosen vowel.
 */
function letters() {
  const seconds = 6;
  const rand = seeded(31);
  const vowels = [
    [730, 1090],
    [270, 2290],
    [530, 1840],
    [570, 840],
    [300, 870],
    [660, 1720],
  ];
  const out = buffer(seconds);
  // Starts are 0.15 to 0.20 s apart and syllables last at most 0.13 s, so they do not overlap. The
  // limit of 0.15 s before the end leaves room for the last one.
  for (let start = 0.02; start < seconds - 0.15; start += 0.15 + rand() * 0.05) {
    const pitch = 170 + rand() * 80;
    const duration = 0.08 + rand() * 0.05;
    const [f1, f2] = vowels[Math.floor(rand() * vowels.length)];
    const syllable = new Float64Array(Math.floor(duration * RATE));
    let phase = 0;
    for (let i = 0; i < syllable.length; i++) {
      // The phase counts cycles, not radians. Its fractional part makes a sawtooth from -1 to 1:
      // phase 1.25 gives 2 × 0.25 − 1 = −0.5. The many harmonics give the filters something to
      // pick out.
      phase += pitch / RATE;
      syllable[i] = 2 * (phase - Math.floor(phase)) - 1; // the voice's buzz
    }
    // Both filters take the raw buzz side by side. In series, the second would receive little of
    // what the first lets through.
    const second = bandPass(syllable, f2, 8);
    const voiced = bandPass(syllable, f1, 6).map((v, i) => v + 0.6 * second[i]);
    const s0 = Math.floor(start * RATE);
    for (let i = 0; i < voiced.length && s0 + i < out.length; i++) {
      // Half a sine wave raises each syllable from zero and lowers it again, so its edges do not
      // click.
      const env = Math.sin((Math.PI * i) / voiced.length);
      out[s0 + i] += env * voiced[i];
    }
  }
  return fadeEdges(normalise(out, 0.7));
}

/**
 * Three sines at roughly 1, 1.5 and 2 times 1318.5 Hz, a fifth and an octave above the lowest.
 * They rise in 4 ms and die away with a time constant of 80 ms, leaving about 1 % at the end of
 * the buffer.
 */
function beep() {
  const out = buffer(0.35);
  for (const [freq, gain] of [
    [1318.5, 0.6],
    [1975.5, 0.25],
    [2637, 0.1],
  ]) {
    for (let i = 0; i < out.length; i++) {
      const t = i / RATE;
      const env = Math.min(1, t / 0.004) * Math.exp(-t / 0.08);
      out[i] += gain * env * Math.sin(2 * Math.PI * freq * t);
    }
  }
  // The shorter 4 ms fade matches the attack, so the chime keeps its sharp start.
  return fadeEdges(normalise(out, 0.8), 0.004);
}

/**
 * Packs samples between -1 and 1 as mono 16-bit PCM behind the standard 44-byte WAV header, for
 * SoX to read.
 */
function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  // A sample of 0.9 becomes 29490. The limits matter because writeInt16LE throws on a value
  // outside the 16-bit range.
  samples.forEach((v, i) => data.writeInt16LE(Math.max(-32768, Math.min(32767, Math.round(v * 32767))), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes: the 44-byte header less 8 gives 36, plus the
  // samples.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  // Bytes per second: one channel of 2 bytes at 22050 Hz is 44100. This and the block size of 2
  // below must follow any change of channels or sample width.
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

function writeSounds() {
  // Checks for MP3 support before synthesising anything. spawnSync reports a missing program in
  // probe.error and does not throw; the text of both output streams shows whether the format is
  // known.
  const probe = spawnSync('sox', ['--help-format', 'mp3'], { encoding: 'utf8' });
  if (
    probe.error ||
    !/mp3/i.test(`${probe.stdout}${probe.stderr}`) ||
    /cannot|unknown|no handler/i.test(`${probe.stdout}${probe.stderr}`)
  ) {
    console.error(
      'generate_wheel_assets: SoX with MP3 support is needed for the sounds (Debian: apt-get install sox libsox-fmt-mp3).',
    );
    // Sets a failing exit status but lets the script end normally, so images already written stay.
    process.exitCode = 1;
    return;
  }
  mkdirSync(audioDir, { recursive: true });
  // The WAV files go to a temporary folder, which the finally block removes even when an encoding
  // fails.
  const work = mkdtempSync(join(tmpdir(), 'vorla-wheel-sounds-'));
  try {
    const sounds = { wheel_music: music(), wheel_spin: spin(), wheel_letters: letters(), wheel_beep: beep() };
    for (const [name, samples] of Object.entries(sounds)) {
      const source = join(work, `${name}.wav`);
      const target = join(audioDir, `${name}.mp3`);
      writeFileSync(source, wav(samples));
      const run = spawnSync('sox', [source, '-C', '48', target], { encoding: 'utf8' });
      // The status is null when SoX could not start or was killed, so this comparison covers those
      // cases too. The error stops the loop, and MP3 files already encoded remain.
      if (run.status !== 0) throw new Error(`sox failed for ${name}: ${run.stderr}`);
      console.log(`wrote public/assets/audio/${name}.mp3 (${(samples.length / RATE).toFixed(2)} s)`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

// Images come first, so they are written even where SoX is missing.
if (wantImages) writeImages();
if (wantSounds) writeSounds();
