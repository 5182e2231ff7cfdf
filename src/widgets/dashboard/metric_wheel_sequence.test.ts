/*
 * Checks the show's sequence without a screen, by running it on Vitest's fake clock with fake
 * audio players and fixed label and slot positions. `makeSequence` builds a sequence along with
 * logs of its state changes, closes, completions and preference writes, each test then moves the
 * clock to a moment with `at` and compares the logs or the sequence's getters with worked-out
 * figures. Fake time restarts at 0 before each test, so most expected moments are absolute
 * milliseconds; a sequence made later in a test must add its own opening time. For N picks the
 * figures are: first spin at 2800, one pick per 8900, done at 2700 + 8900 × N, closed 800 after
 * that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PsychologicalMetric } from '../../models';
import { FakeAudio, type FakeAudioPlayer } from '../../platform/fakes/fake_audio';
import {
  EMPTY_CENTER_TEXT,
  easeInOut,
  letterStep,
  NEXT_SLOT_MARK,
  ordinal,
  WheelSequence,
  WHEEL_SOUNDS,
  type WheelClock,
  type WheelLayoutProbe,
  type WheelSequenceOptions,
} from './metric_wheel_sequence';

/** Frames every 10 ms: the show's durations are whole multiples of it, so the timeline lands on the exact figures. */
const FAKE_CLOCK: WheelClock = {
  // The globals are looked up inside each arrow function, at call time. Passing `setTimeout`
  // itself would capture the real timer, because this object is built before `beforeEach` installs
  // the fake ones.
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  // A frame is an ordinary fake timer here, so `vi.getTimerCount()` also counts a frame loop that
  // was left running.
  requestFrame: (callback) => setTimeout(callback, 10),
  cancelFrame: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const LABEL_CENTRE = { x: 195, y: 450 };
/**
 * Two columns of ten rows, 18 px apart: slot 13 is in the right column at x 290, y 500 + 3 × 18 =
 * 554.
 */
const slotCentre = (slot: number) => ({ x: slot < 10 ? 100 : 290, y: 500 + (slot % 10) * 18 });
const PROBE: WheelLayoutProbe = { centerLabelCentre: () => LABEL_CENTRE, slotCentre };

/**
 * Names and ids count from 1. A `name` function that ignores its argument gives metrics with equal
 * names, but the ids stay distinct, which is why the tests for distinct picks compare ids.
 */
function metrics(count: number, name: (i: number) => string = (i) => `Metric ${i}`): PsychologicalMetric[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new PsychologicalMetric({ id: `metric_${i + 1}`, name: name(i + 1), description: 'd', severityWeight: 3 }),
  );
}

/** A fixed cycle of numbers in [0, 1), so shuffles and turns repeat from run to run. */
function cyclingRandom(values: number[] = [0.42, 0.13, 0.77, 0.58, 0.91, 0.05, 0.36]): () => number {
  // The position lives in the closure, so each sequence needs its own call; a shared generator
  // would make one sequence's draws depend on how many another had made.
  let i = 0;
  return () => values[i++ % values.length]!;
}

/**
 * `events` mixes state changes with `close` and `complete` in the order they happened, each
 * stamped with fake time. That order is what proves the screen closes before the picks are handed
 * over.
 */
interface Harness {
  sequence: WheelSequence;
  players: Record<'music' | 'spin' | 'beep' | 'letters', FakeAudioPlayer>;
  events: string[];
  completions: PsychologicalMetric[][];
  writes: boolean[];
}

/**
 * The given options are spread last and so replace the defaults, including the recorders: with its
 * own `writeAnimationsEnabled` or `players`, a test must look at its own objects, since `writes`
 * and `players` in the harness then stay untouched. Leaving `probe` out attaches the fixed
 * positions, while `null` attaches none.
 */
function makeSequence(options: Partial<WheelSequenceOptions> & { probe?: WheelLayoutProbe | null } = {}): Harness {
  const audio = new FakeAudio();
  const players = { music: audio.create(), spin: audio.create(), beep: audio.create(), letters: audio.create() };
  const events: string[] = [];
  const completions: PsychologicalMetric[][] = [];
  const writes: boolean[] = [];
  const sequence = new WheelSequence({
    metrics: metrics(30),
    pickCount: 2,
    players,
    clock: FAKE_CLOCK,
    random: cyclingRandom(),
    close: () => events.push(`close@${Date.now()}`),
    onComplete: (picks) => {
      events.push(`complete@${Date.now()}`);
      completions.push(picks);
    },
    writeAnimationsEnabled: async (value) => {
      writes.push(value);
    },
    ...options,
  });
  // Upper case makes the shown name differ from the metric's own, so an expectation on displayed
  // text fails if the localizer is bypassed.
  sequence.setNameLocalizer((m) => m.name.toUpperCase());
  if (options.probe !== null) sequence.attachProbe(options.probe ?? PROBE);
  // The moments the screen changes state, as the overlay sees them through its notifications.
  let last = '';
  // Several notifications may arrive in the same state, for example when only a checkbox changes,
  // so an entry is added just when the four values differ from the last ones. Listening starts
  // after the localizer and probe are set, which keeps that setup out of the log.
  sequence.addListener(() => {
    const state = `spinning=${sequence.isSpinning} flying=${sequence.isFlying} landed=${sequence.slotted.length} done=${sequence.isDone}`;
    if (state !== last) events.push(`${state}@${Date.now()}`);
    last = state;
  });
  return { sequence, players, events, completions, writes };
}

/**
 * Takes an absolute fake time, not a duration: `at(10_700)` called at 2800 advances by 7900. The
 * async variant also lets promise callbacks run between timers.
 */
const at = (ms: number) => vi.advanceTimersByTimeAsync(ms - Date.now());

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the timeline', () => {
  it.each([2, 3])(
    'runs %i picks to the figures, then closes once and hands over the picks in pick order',
    async (n) => {
      const { sequence, players, events, completions } = makeSequence({ pickCount: n });
      // Copied before the start, because picks are expected to be the first N of this order.
      const pool = [...sequence.pool];
      sequence.start();
      // Runs five seconds past the expected close, so a second close or completion would show up
      // in the log.
      await at(3500 + 8900 * n + 5000);

      const expected: string[] = [];
      for (let k = 1; k <= n; k++) {
        // Within a cycle the spin lasts 5000, a pause 900 and the flight 2000, so a pick lands at
        // +7900 and the next spin follows 1000 later. Pick 2 spins at 11700 and lands at 19600.
        const cycle = 2800 + 8900 * (k - 1);
        expected.push(
          `spinning=true flying=false landed=${k - 1} done=false@${cycle}`,
          `spinning=false flying=false landed=${k - 1} done=false@${cycle + 5000}`,
          `spinning=false flying=true landed=${k - 1} done=false@${cycle + 5900}`,
          `spinning=false flying=false landed=${k} done=false@${cycle + 7900}`,
        );
      }
      expected.push(
        `spinning=false flying=false landed=${n} done=true@${2700 + 8900 * n}`,
        `close@${3500 + 8900 * n}`,
        `complete@${3500 + 8900 * n}`,
      );
      expect(events).toEqual(expected);
      // Ties the two ways of writing the last landing together: for N = 2 both give 19600, and
      // done comes 900 later at 20500.
      expect(1800 + 8900 * n).toBe(2800 + 8900 * (n - 1) + 7900);
      expect(completions).toEqual([pool.slice(0, n)]);
      expect(new Set(completions[0]!.map((m) => m.id)).size).toBe(n);

      expect(players.music.calls.slice(0, 2)).toEqual([`source:${WHEEL_SOUNDS.music}`, `play:${WHEEL_SOUNDS.music}`]);
      expect(players.spin.calls.filter((c) => c.startsWith('play')).length).toBe(n);
      expect(players.spin.releaseMode).toBe('stop');
      expect(players.beep.calls.filter((c) => c.startsWith('play')).length).toBe(n);
      // The first call is made ahead of the flights and is dropped; after it each flight must set
      // the rate, play and stop, in that order.
      expect(players.letters.calls.filter((c) => c !== 'dispose').slice(1)).toEqual(
        Array.from({ length: n }, () => ['rate:2.64', `play:${WHEEL_SOUNDS.letters}`, 'stop']).flat(),
      );
      for (const player of Object.values(players)) expect(player.disposed).toBe(true);
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it('names pick 1 before the first spin, turns 12 to 17 times in an ease-in-out cubic, and changes the label once per radian', async () => {
    const { sequence } = makeSequence();
    sequence.start();
    expect(sequence.centerText).toBe(sequence.pool[0]!.name.toUpperCase());
    await at(2800);
    const from = sequence.angle;
    await at(2800 + 5000);
    const turns = (sequence.displayAngle - from) / (2 * Math.PI);
    expect(turns).toBeGreaterThanOrEqual(12);
    expect(turns).toBeLessThan(17);

    // A second sequence gets a frame listener from its start. The clock already stands at 7800 by
    // now, so its times are measured from `opened`.
    const { sequence: second } = makeSequence();
    const opened = Date.now();
    second.start();
    const seen: { ms: number; angle: number; label: string }[] = [];
    second.onFrame(() => {
      if (second.isSpinning)
        seen.push({
          ms: Date.now() - opened - 2800,
          angle: second.displayAngle - second.spinStartAngle,
          label: second.centerText,
        });
    });
    await at(opened + 2800 + 5000);
    // The last frame seen while spinning must carry the full turn. One frame earlier the easing is
    // still about 3e-8 short, which the nine-digit comparison below would notice.
    const total = seen[seen.length - 1]!.angle;
    for (const ms of [500, 1250, 2500, 3750, 4500]) {
      const frame = seen.find((s) => s.ms === ms)!;
      const p = ms / 5000;
      // At 1250 ms p is 0.25 and the eased share 4 × 0.25³ = 0.0625; at 3750 ms it is 1 − 0.5³ / 2
      // = 0.9375.
      const eased = p < 0.5 ? 4 * p ** 3 : 1 - (2 - 2 * p) ** 3 / 2;
      expect(frame.angle / total).toBeCloseTo(eased, 9);
      // The label follows whole radians since the spin began and wraps around the pool: with 30
      // metrics, 33.7 radians gives index 33 % 30 = 3.
      expect(frame.label).toBe(second.pool[Math.floor(frame.angle) % second.pool.length]!.name.toUpperCase());
    }
    // Slow at the ends, fast in the middle: the label's changes per frame follow the speed.
    const changes = (fromMs: number, toMs: number) =>
      seen.filter((s, i) => i > 0 && s.ms > fromMs && s.ms <= toMs && s.label !== seen[i - 1]!.label).length;
    // The first 500 ms cover 0.4 % of the turn, under half a radian even at 17 turns; the middle
    // 500 ms cover about 27 %, at least 20 radians.
    expect(changes(0, 500)).toBeLessThan(changes(2250, 2750));
  });

  it('shows the legend, the next-slot mark and dim slots for N = 2, and no mark once all have landed', async () => {
    const { sequence } = makeSequence({ pickCount: 2 });
    sequence.start();
    const rows = () => Array.from({ length: 20 }, (_, i) => sequence.slotRow(i).state);
    expect(sequence.legendOrdinal).toBe('1st');
    expect(sequence.slotRow(0)).toEqual({ state: 'next', text: NEXT_SLOT_MARK });
    expect(
      rows()
        .slice(1)
        .every((s) => s === 'empty'),
    ).toBe(true);
    // The moment pick 1 lands, 2800 + 7900. The legend and the mark move on right here, a full
    // second before the next spin.
    await at(10_700);
    expect(sequence.legendOrdinal).toBe('2nd');
    expect(sequence.slotRow(0)).toEqual({ state: 'filled', text: sequence.pool[0]!.name.toUpperCase() });
    expect(sequence.slotRow(1).state).toBe('next');
    await at(2700 + 8900 * 2);
    expect(sequence.isDone).toBe(true);
    // The ordinal stops at N; after the last landing it does not run on to a third pick.
    expect(sequence.legendOrdinal).toBe('2nd');
    expect(rows()).toEqual(['filled', 'filled', ...Array.from({ length: 18 }, () => 'empty')]);
    expect(sequence.centerText).toBe(sequence.pool[1]!.name.toUpperCase());
  });
});

describe('the letter flight', () => {
  it('flies each letter for 500 ms from the label to the slot, filling the slot and emptying the label', async () => {
    const name = 'Stonewalling'; // 12 code units
    const { sequence } = makeSequence({ metrics: metrics(1, () => name), pickCount: 1 });
    sequence.start();
    const flightStart = 2800 + 5000 + 900;
    const text = name.toUpperCase();
    const step = letterStep(text.length);
    // Twelve letters have eleven gaps between their starts, spread over 1500 ms. The last one
    // leaves at 1500 and, after its own 500 ms, lands as the flight ends at 2000.
    expect(step).toBeCloseTo(1500 / 11);

    const frames: { t: number; slot: string; label: string; letters: ReturnType<WheelSequence['flyingLetters']> }[] =
      [];
    sequence.onFrame(() => {
      if (sequence.isFlying)
        frames.push({
          t: Date.now() - flightStart,
          slot: sequence.slotLetters,
          label: sequence.centerText,
          letters: sequence.flyingLetters(),
        });
    });
    await at(flightStart + 2000);

    expect(sequence.flyingSlot).toBe(-1);
    // The landed entry keeps the metric's own name, not the upper-case text that flew.
    expect(sequence.slotted).toEqual([{ slotIndex: 0, name, id: 'metric_1' }]);
    for (const t of [0, 400, 500, 640, 1000, 1500, 1990]) {
      const frame = frames.find((f) => f.t === t)!;
      // A slot letter appears one step after its flight ends: at 640 ms, 140 / 136.4 gives one
      // letter, "S", while at 500 ms the slot is still empty.
      const k = Math.min(text.length, Math.max(0, Math.floor((t - 500) / step)));
      expect(frame.slot).toBe(text.slice(0, k));
      // The label loses letters by the same step without the 500 ms delay: at 400 ms two are gone,
      // leaving "ONEWALLING". Once all are gone the placeholder stands in.
      const j = Math.min(text.length, Math.floor(t / step));
      expect(frame.label).toBe(text.slice(j) || EMPTY_CENTER_TEXT);
      frame.letters.forEach((letter, i) => {
        // Each letter's own progress, held between 0 and 1. It is hidden at both ends, so it is
        // not drawn on top of the label before leaving or on the slot after arriving.
        const q = Math.min(1, Math.max(0, (t - i * step) / 500));
        expect(letter.visible).toBe(q > 0 && q < 1);
        const e = easeInOut(q);
        expect(letter.left).toBeCloseTo(
          LABEL_CENTRE.x + (slotCentre(0).x - LABEL_CENTRE.x) * e + (i - text.length / 2) * 7 - 6,
          6,
        );
        expect(letter.top).toBeCloseTo(LABEL_CENTRE.y + (slotCentre(0).y - LABEL_CENTRE.y) * e - 10, 6);
      });
    }
    // Halfway through its own flight a letter is halfway there.
    const mid = frames.find((f) => f.t === 250)!.letters[0]!;
    // With the numbers filled in: (195 + 100) / 2 − 12 × 3.5 − 6 = 99.5.
    expect(mid.left).toBeCloseTo((LABEL_CENTRE.x + slotCentre(0).x) / 2 - text.length * 3.5 - 6, 6);
  });

  // A single letter has no gaps to divide the 1500 ms by, so the slot and the label must hold
  // their final text from the first frame on.
  it('for a one-letter name: fills the slot at once, flies the letter in the first 500 ms and shows the dots in the label', async () => {
    const { sequence } = makeSequence({ metrics: metrics(1, () => 'Q'), pickCount: 1 });
    sequence.setNameLocalizer((m) => m.name);
    sequence.start();
    const flightStart = 8700;
    const frames: { t: number; slot: string; label: string; visible: boolean }[] = [];
    sequence.onFrame(() => {
      if (sequence.isFlying)
        frames.push({
          t: Date.now() - flightStart,
          slot: sequence.slotLetters,
          label: sequence.centerText,
          visible: sequence.flyingLetters()[0]!.visible,
        });
    });
    await at(flightStart + 2000);
    expect(frames.every((f) => f.slot === 'Q' && f.label === EMPTY_CENTER_TEXT)).toBe(true);
    // Visible strictly between 0 and 500 ms, which on 10 ms frames is 10 to 490, or 49 frames.
    expect(frames.filter((f) => f.visible).map((f) => f.t)).toEqual(Array.from({ length: 49 }, (_, i) => 10 + i * 10));
  });

  it('lands a pick at once, without letters or their sound, when nothing is laid out to fly between', async () => {
    const { sequence, players, events } = makeSequence({ probe: null, pickCount: 2 });
    sequence.start();
    await at(30_000);
    // The pick lands at 8700, when its flight would have begun, and the next spin still waits the
    // usual 1000, so the cycle shrinks from 8900 to 6900.
    expect(events).toContain('spinning=false flying=false landed=1 done=false@8700');
    expect(events).toContain('spinning=true flying=false landed=1 done=false@9700');
    expect(events.some((e) => e.includes('flying=true'))).toBe(false);
    expect(players.letters.calls.some((c) => c.startsWith('play'))).toBe(false);
  });
});

describe('the end and the controls', () => {
  // Needs a harness started at fake time 0, since `at` takes an absolute time. It stops exactly on
  // done, before the 800 ms wait for the automatic close has begun to run down.
  async function runToDone(h: Harness, n: number): Promise<void> {
    h.sequence.start();
    await at(2700 + 8900 * n);
    expect(h.sequence.isDone).toBe(true);
  }

  it('with auto-analyse off, waits for Start Analysis, which closes once with the landed picks', async () => {
    const h = makeSequence({ pickCount: 2 });
    h.sequence.setAutoAnalyze(false);
    await runToDone(h, 2);
    await at(60_000);
    expect(h.events.filter((e) => e.startsWith('close') || e.startsWith('complete'))).toEqual([]);
    h.sequence.startAnalysis();
    // The first call has closed the show, so this repeat and the restart after it must change
    // nothing.
    h.sequence.startAnalysis();
    h.sequence.restart();
    expect(h.events.filter((e) => e.startsWith('close') || e.startsWith('complete'))).toEqual([
      'close@60000',
      'complete@60000',
    ]);
    expect(h.completions).toEqual([h.sequence.pool.slice(0, 2)]);
  });

  it('SPIN AGAIN resets the disc and the slots and spins at once without music, from a reshuffled pool', async () => {
    const h = makeSequence({ pickCount: 2, random: Math.random });
    h.sequence.setAutoAnalyze(false);
    await runToDone(h, 2);
    const firstPool = h.sequence.pool.map((m) => m.id);
    h.sequence.restart();
    // No time passes between the restart and these checks, so the reset and the new spin have to
    // happen within the call itself.
    expect(h.sequence.angle).toBe(0);
    expect(h.sequence.spinIndex).toBe(0);
    expect(h.sequence.slotted).toEqual([]);
    expect(h.sequence.isDone).toBe(false);
    expect(h.sequence.isSpinning).toBe(true);
    expect(new Set(h.sequence.pool.map((m) => m.id))).toEqual(new Set(firstPool));
    expect(h.sequence.pool.map((m) => m.id)).not.toEqual(firstPool);
    expect(h.players.music.calls.filter((c) => c.startsWith('play'))).toHaveLength(1);
    // Two spins from the first run plus the one that the restart has just begun.
    expect(h.players.spin.calls.filter((c) => c.startsWith('play'))).toHaveLength(3);
  });

  it('a restart during the 800-ms wait abandons the old close: only the new sequence closes, once', async () => {
    const h = makeSequence({ pickCount: 2 });
    await runToDone(h, 2);
    const restartAt = 2700 + 8900 * 2 + 400;
    await at(restartAt);
    h.sequence.restart();
    const newPool = [...h.sequence.pool];
    // Ten milliseconds past the moment the abandoned close was due, 21300.
    await at(3500 + 8900 * 2 + 10);
    expect(h.completions).toEqual([]);
    await at(restartAt + 8900 * 2 + 700 + 5000);
    expect(h.events.filter((e) => e.startsWith('close') || e.startsWith('complete'))).toEqual([
      `close@${restartAt + 8900 * 2 + 700}`,
      `complete@${restartAt + 8900 * 2 + 700}`,
    ]);
    expect(h.completions).toEqual([newPool.slice(0, 2)]);
  });

  it('the skip box stores its opposite and, once the write is done, closes with a fresh draw, also after the end', async () => {
    let finishWrite: () => void = () => {};
    const writes: boolean[] = [];
    const h = makeSequence({
      pickCount: 3,
      random: Math.random,
      writeAnimationsEnabled: (value) => {
        writes.push(value);
        // Keeps the write pending until the test calls `finishWrite`, so the state between ticking
        // the box and the finished write can be checked.
        return new Promise<void>((resolve) => (finishWrite = resolve));
      },
    });
    h.sequence.setAutoAnalyze(false);
    await runToDone(h, 3);
    // Not awaited yet: the promise waits for the write, which is only released further down, and
    // awaiting it here would hang the test.
    const skipped = h.sequence.setSkipAnimation(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(writes).toEqual([false]);
    expect(h.completions).toEqual([]);
    finishWrite();
    await skipped;
    expect(h.events.slice(-2).map((e) => e.split('@')[0])).toEqual(['close', 'complete']);
    const picks = h.completions[0]!;
    expect(picks).toHaveLength(3);
    expect(new Set(picks.map((m) => m.id)).size).toBe(3);
    // The draw is random, so only its size, distinct ids and membership in the pool can be
    // checked.
    expect(picks.every((m) => h.sequence.pool.includes(m))).toBe(true);
    // Closed: nothing answers any more.
    h.sequence.startAnalysis();
    await h.sequence.setSkipAnimation(false);
    expect(h.completions).toHaveLength(1);
    expect(writes).toEqual([false]);
  });

  it('unchecking the skip box stores true and keeps the show going', async () => {
    const h = makeSequence({ pickCount: 2 });
    h.sequence.start();
    await at(1000);
    await h.sequence.setSkipAnimation(true);
    expect(h.completions).toHaveLength(1);

    const g = makeSequence({ pickCount: 2 });
    const opened = Date.now();
    g.sequence.start();
    const checked = g.sequence.setSkipAnimation(true);
    // The box is cleared before the first call has got past its write. Both values are stored in
    // order, but the earlier call must see that it was overtaken and leave the show open.
    await g.sequence.setSkipAnimation(false);
    await checked;
    expect(g.writes).toEqual([false, true]);
    expect(g.completions).toEqual([]);
    await at(opened + 3500 + 8900 * 2);
    expect(g.completions).toHaveLength(1);
  });

  it('a write that fails still closes with the fresh draw', async () => {
    const h = makeSequence({ writeAnimationsEnabled: () => Promise.reject(new Error('disk full')) });
    h.sequence.start();
    await h.sequence.setSkipAnimation(true);
    expect(h.completions).toHaveLength(1);
  });

  it('closed from outside (back) mid-spin: never completes, stops its sounds and leaves no timer', async () => {
    const h = makeSequence({ pickCount: 2 });
    h.sequence.start();
    // 1200 ms into the first spin, with frames, timers and sounds all in progress.
    await at(4000);
    expect(h.sequence.isSpinning).toBe(true);
    h.sequence.detach();
    await at(100_000);
    expect(h.completions).toEqual([]);
    expect(h.events.some((e) => e.startsWith('close'))).toBe(false);
    for (const player of Object.values(h.players)) expect(player.disposed).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sounds that fail to play do not stop the cycles', async () => {
    const audio = new FakeAudio();
    audio.refusePlay = new Error('autoplay refused');
    const players = { music: audio.create(), spin: audio.create(), beep: audio.create(), letters: audio.create() };
    const h = makeSequence({ players, pickCount: 2 });
    h.sequence.start();
    await at(3500 + 8900 * 2);
    expect(h.completions).toHaveLength(1);
  });
});

// The table covers 11 to 13, which take "th" despite ending in 1, 2 and 3, and 21 and 22, where
// the usual endings return. 111 shows that the last two digits decide, not the size of the number.
describe('ordinal', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [20, '20th'],
    [21, '21st'],
    [22, '22nd'],
    [111, '111th'],
  ])('%i is %s', (n, text) => {
    expect(ordinal(n)).toBe(text);
  });
});
