#!/usr/bin/env node
// Makes the video-backend fixture's MP4 from nothing but ffmpeg's own test
// sources: two seconds of a dark frame with an accent square crossing it and a
// quiet tone, H.264 and AAC, a few kilobytes. Run once; the file is kept at
// e2e/fixtures/dr_vorla_sample.mp4. Needs ffmpeg (Debian package "ffmpeg").
//
// Usage: node scripts/generate_video_fixture.mjs
import { execFileSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const out = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'e2e', 'fixtures', 'dr_vorla_sample.mp4');

execFileSync(
  'ffmpeg',
  [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    '-f',
    'lavfi',
    '-i',
    "color=c=0x1A1A2E:s=144x256:r=12:d=2,drawbox=x='mod(t*60,144)':y=100:w=24:h=24:color=0xE94560:t=fill",
    '-f',
    'lavfi',
    '-i',
    'sine=frequency=330:duration=2:sample_rate=22050',
    '-map_metadata',
    '-1',
    '-fflags',
    '+bitexact',
    '-flags:v',
    '+bitexact',
    '-flags:a',
    '+bitexact',
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-pix_fmt',
    'yuv420p',
    '-crf',
    '38',
    '-preset',
    'veryslow',
    '-x264-params',
    'threads=1',
    '-c:a',
    'aac',
    '-b:a',
    '12k',
    '-ac',
    '1',
    '-shortest',
    '-movflags',
    '+faststart',
    out,
  ],
  { stdio: 'inherit' },
);
console.log(`${out}: ${statSync(out).size} bytes`);
