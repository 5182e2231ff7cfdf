#!/usr/bin/env node
// Makes the rubber-chicken easter egg's two assets from nothing but code:
//   public/assets/images/rubber_chicken.svg  a drawn rubber chicken
//   public/assets/audio/chicken.mp3          its squeak: two squawks with a
//                                            gliding, buzzing pitch
// The sound is synthesised here as 16-bit PCM and encoded to MP3 by sox
// (Debian package "sox" with "libsox-fmt-mp3"). Output is deterministic.
//
// Usage: node scripts/generate_easter_egg_assets.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets');

// ---------------------------------------------------------------- the image

const OUTLINE = '#5d4037';
const RUBBER = '#ffd54f';
const RUBBER_SHADE = '#f9a825';
const COMB = '#e53935';
const BEAK = '#fb8c00';

const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">
  <g stroke="${OUTLINE}" stroke-width="2.2" stroke-linejoin="round" stroke-linecap="round">
    <path d="M60 84 L56 95 M56 95 L51 97 M56 95 L60 98 M70 83 L69 95 M69 95 L64 97 M69 95 L73 98" fill="none" stroke="${BEAK}" stroke-width="2.6"/>
    <path d="M84 58 L97 46 L91 60 L99 58 L89 68 Z" fill="${RUBBER}"/>
    <path d="M22 38 C26 52 32 60 38 66 C44 84 74 92 88 70 C94 58 84 48 70 52 C58 55 48 52 42 42 L36 28 Z" fill="${RUBBER}"/>
    <path d="M52 70 C60 80 74 80 80 70" fill="none" stroke="${RUBBER_SHADE}" stroke-width="2"/>
    <path d="M56 64 C62 70 70 70 74 64" fill="none" stroke="${RUBBER_SHADE}" stroke-width="2"/>
    <path d="M19 14 C19 8 25 8 26 12 C27 6 34 7 33 13 C36 10 41 13 37 18 Z" fill="${COMB}"/>
    <circle cx="29" cy="25" r="11" fill="${RUBBER}"/>
    <path d="M19 22 L4 27 L19 31 Z" fill="${BEAK}"/>
    <path d="M19 31 L8 34 L19 35" fill="${BEAK}"/>
    <path d="M22 34 C18 42 26 44 25 36 Z" fill="${COMB}"/>
  </g>
  <circle cx="27" cy="22" r="2.6" fill="${OUTLINE}"/>
  <circle cx="27.8" cy="21.2" r="0.9" fill="#ffffff"/>
</svg>
`;

// ---------------------------------------------------------------- the sound

const RATE = 22050;

/**
 * One squawk: a buzzing reed tone whose pitch jumps up, wobbles and sags,
 * with its partials lifted around 1.4 and 2.8 kHz for the rubbery nasal
 * colour, and a short breath of noise at the start.
 */
function squawk(seconds, startHz, peakHz, endHz, seed) {
  const n = Math.round(seconds * RATE);
  const out = new Float64Array(n);
  let phase = 0;
  let noise = seed;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const u = t / seconds;
    const glide =
      u < 0.18 ? startHz + (peakHz - startHz) * (u / 0.18) : peakHz + (endHz - peakHz) * ((u - 0.18) / 0.82) ** 1.6;
    const wobble = 1 + 0.05 * Math.sin(2 * Math.PI * 23 * t) + 0.02 * Math.sin(2 * Math.PI * 7 * t);
    const f = glide * wobble;
    phase += (2 * Math.PI * f) / RATE;
    let v = 0;
    for (let k = 1; k * f < RATE / 2 - 500 && k <= 14; k++) {
      const hz = k * f;
      const formant = 1 + 2.2 * Math.exp(-(((hz - 1400) / 450) ** 2)) + 1.4 * Math.exp(-(((hz - 2800) / 700) ** 2));
      v += (Math.sin(k * phase) / k) * formant;
    }
    // A tiny deterministic noise for the breath of air at the onset.
    noise = (noise * 1103515245 + 12345) % 2147483648;
    const breath = ((noise / 2147483648) * 2 - 1) * Math.exp(-t / 0.03) * 0.6;
    const attack = Math.min(1, t / 0.015);
    const release = Math.min(1, (seconds - t) / 0.12);
    out[i] = (v * 0.22 + breath) * attack * Math.max(0, release);
  }
  return out;
}

function silence(seconds) {
  return new Float64Array(Math.round(seconds * RATE));
}

function concat(parts) {
  const total = parts.reduce((sum, p) => sum + p.length, 0);
  const out = new Float64Array(total);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

function wav(samples) {
  const peak = samples.reduce((m, v) => Math.max(m, Math.abs(v)), 0) || 1;
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) data.writeInt16LE(Math.round((samples[i] / peak) * 0.85 * 32767), i * 2);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const sound = concat([squawk(0.22, 620, 980, 760, 7), silence(0.07), squawk(0.75, 520, 1250, 640, 11), silence(0.05)]);

// ---------------------------------------------------------------- writing

mkdirSync(join(root, 'images'), { recursive: true });
mkdirSync(join(root, 'audio'), { recursive: true });
const imagePath = join(root, 'images', 'rubber_chicken.svg');
writeFileSync(imagePath, svg);

const work = mkdtempSync(join(tmpdir(), 'vorla-chicken-'));
try {
  const wavPath = join(work, 'chicken.wav');
  writeFileSync(wavPath, wav(sound));
  const mp3Path = join(root, 'audio', 'chicken.mp3');
  // 64 kbit/s mono is plenty for a one-second squeak.
  execFileSync('sox', [wavPath, '-C', '64', mp3Path], { stdio: 'inherit' });
  console.log(`wrote ${imagePath}\nwrote ${mp3Path}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
