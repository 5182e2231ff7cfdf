/*
 * Runs LoaderMessageCycle on Vitest's fake clock and checks what it shows at exact milliseconds,
 * then checks the ends and the middle of the shake curve. Each cycle test builds its cycle through
 * cycleOf, moves the clock on with advanceTimersByTime and reads the cycle's public fields, so the
 * waits add up within a test and their order matters. Fake timers go in before each of these tests
 * and come out after it, and a test ends its cycles with dispose or stop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { elasticIn, LoaderMessageCycle, shakeOffsetX, TimedMessage, type LoaderTexts } from './power_mode_loader';

/**
 * Written out here instead of taken from the class, so a change of typing speed shows up as a
 * failure.
 */
const TICK = 28;

/**
 * shakes gets one entry of fake time for each shake, so its length is the count. The tests that
 * leave intervalMs out stay under 7 s, so no rotation disturbs them.
 */
function cycleOf(texts: LoaderTexts, intervalMs = 7000) {
  const shakes: number[] = [];
  const cycle = new LoaderMessageCycle(texts, intervalMs, () => shakes.push(Date.now()));
  return { cycle, shakes };
}

describe('LoaderMessageCycle', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('types the first message one code unit every 28 ms, showing the title until the first tick', () => {
    const { cycle } = cycleOf({ title: 'Title', messages: ['Hey', 'Two'] });
    cycle.start();
    expect(cycle.displayedText).toBe('');
    expect(cycle.shownText).toBe('Title');
    vi.advanceTimersByTime(TICK - 1);
    expect(cycle.shownText).toBe('Title');
    vi.advanceTimersByTime(1);
    expect(cycle.shownText).toBe('H');
    vi.advanceTimersByTime(TICK);
    expect(cycle.shownText).toBe('He');
    vi.advanceTimersByTime(10 * TICK);
    expect(cycle.shownText).toBe('Hey');
    cycle.dispose();
  });

  it('counts UTF-16 code units: a character outside the basic plane takes two ticks', () => {
    const { cycle } = cycleOf({ title: 'T', messages: ['a😀b'] });
    cycle.start();
    vi.advanceTimersByTime(2 * TICK);
    expect(cycle.displayedText).toBe('a\uD83D');
    vi.advanceTimersByTime(TICK);
    expect(cycle.displayedText).toBe('a😀');
    vi.advanceTimersByTime(TICK);
    expect(cycle.displayedText).toBe('a😀b');
    cycle.dispose();
  });

  it('rotates to the next message one full interval later, wrapping round, with a shake each time', () => {
    const { cycle, shakes } = cycleOf({ title: 'T', messages: ['one', 'two', 'three'] }, 5000);
    cycle.start();
    vi.advanceTimersByTime(4999);
    expect(cycle.currentMessageIndex).toBe(0);
    expect(cycle.shownText).toBe('one');
    vi.advanceTimersByTime(1);
    expect(cycle.currentMessageIndex).toBe(1);
    // The new message starts empty, so the title shows for one typing tick.
    expect(cycle.shownText).toBe('T');
    vi.advanceTimersByTime(TICK);
    expect(cycle.shownText).toBe('t');
    // This ends at exactly 15 s, when the third rotation takes index 2 to 3 % 3 = 0. The shakes
    // came at 5, 10 and 15 s; start makes none.
    vi.advanceTimersByTime(10_000 - TICK); // at 15 s: back to the first
    expect(cycle.currentMessageIndex).toBe(0);
    vi.advanceTimersByTime(3 * TICK);
    expect(cycle.shownText).toBe('one');
    expect(shakes).toHaveLength(3);
    cycle.dispose();
  });

  it('with no messages types the title once and never rotates', () => {
    const { cycle, shakes } = cycleOf({ title: 'Only', messages: [] }, 1000);
    cycle.start();
    vi.advanceTimersByTime(60_000);
    expect(cycle.displayedText).toBe('Only');
    expect(cycle.currentMessageIndex).toBe(0);
    expect(shakes).toHaveLength(0);
    cycle.dispose();
  });

  it('a milestone interrupts the rotation for 9 s, then rotation resumes with the next message one interval later', () => {
    // Both milestones are set for 3 s, and the lookup takes the first match in list order, so
    // 'ignored' stays unseen.
    const { cycle, shakes } = cycleOf(
      {
        title: 'T',
        messages: ['m0', 'm1', 'm2', 'm3'],
        timedMessages: [new TimedMessage(3, 'big one'), new TimedMessage(3, 'ignored')],
      },
      2000,
    );
    cycle.start();
    vi.advanceTimersByTime(2000);
    expect(cycle.currentMessageIndex).toBe(1);
    vi.advanceTimersByTime(1000); // 3 s: the milestone
    expect(cycle.elapsedSeconds).toBe(3);
    vi.advanceTimersByTime(10 * TICK);
    expect(cycle.shownText).toBe('big one');
    expect(shakes).toHaveLength(2);
    // Paused: 9 s with no rotation.
    vi.advanceTimersByTime(9000 - 10 * TICK - 1);
    expect(cycle.currentMessageIndex).toBe(1);
    expect(cycle.shownText).toBe('big one');
    // Resumed at 12 s; the next message comes one interval later, at 14 s.
    vi.advanceTimersByTime(1 + 1999);
    expect(cycle.currentMessageIndex).toBe(1);
    vi.advanceTimersByTime(1);
    expect(cycle.currentMessageIndex).toBe(2);
    vi.advanceTimersByTime(20 * TICK);
    expect(cycle.shownText).toBe('m2');
    cycle.dispose();
  });

  it('a milestone during an earlier pause restarts the 9 s from the new one', () => {
    const { cycle } = cycleOf(
      {
        title: 'T',
        messages: ['m0', 'm1'],
        timedMessages: [new TimedMessage(1, 'first'), new TimedMessage(5, 'second')],
      },
      1000,
    );
    cycle.start();
    vi.advanceTimersByTime(1000); // 1 s: the milestone clock fires before the rotation queued at the same time
    // Read from the cycle instead of written as a number, so the checks below hold whichever of
    // the two callbacks due at 1 s ran first.
    const indexAtPause = cycle.currentMessageIndex;
    // The first pause would have ended at 10 s; the milestone at 5 s drops that timeout. Were it
    // kept, the rotation would move at 11 s and the index check just before 14 s would fail.
    vi.advanceTimersByTime(4000); // 5 s: the second milestone
    vi.advanceTimersByTime(20 * TICK);
    expect(cycle.shownText).toBe('second');
    vi.advanceTimersByTime(9000 - 20 * TICK - 1); // just before 14 s
    expect(cycle.currentMessageIndex).toBe(indexAtPause);
    vi.advanceTimersByTime(1 + 1000); // resumed at 14 s, rotates at 15 s
    expect(cycle.currentMessageIndex).toBe((indexAtPause + 1) % 2);
    cycle.dispose();
  });

  it('runs no clock without milestones, and a milestone at 0 s or less never shows', () => {
    const none = cycleOf({ title: 'T', messages: ['a'] }).cycle;
    none.start();
    vi.advanceTimersByTime(5000);
    expect(none.elapsedSeconds).toBe(0);
    none.dispose();

    // The list isn't empty, so the clock runs, but its first tick already makes elapsedSeconds 1,
    // past both 0 and −1.
    const { cycle } = cycleOf({
      title: 'T',
      messages: [],
      timedMessages: [new TimedMessage(0, 'zero'), new TimedMessage(-1, 'neg')],
    });
    cycle.start();
    vi.advanceTimersByTime(3000);
    expect(cycle.elapsedSeconds).toBe(3);
    expect(cycle.displayedText).toBe('T');
    cycle.dispose();
  });

  it('reads the texts afresh at each change, so a new language shows with the next message', () => {
    const { cycle } = cycleOf({ title: 'T', messages: ['one', 'two'] }, 1000);
    cycle.start();
    // The typewriter holds on to the 'one' it was given, and the rotation at 1 s reads index 1 of
    // the new list.
    cycle.texts = { title: 'T', messages: ['eins', 'zwei'] };
    vi.advanceTimersByTime(1000 + 10 * TICK);
    expect(cycle.shownText).toBe('zwei');
    cycle.dispose();
  });

  it('stops every timer when stopped', () => {
    const { cycle } = cycleOf(
      { title: 'T', messages: ['abc', 'def'], timedMessages: [new TimedMessage(1, 'x')] },
      1000,
    );
    cycle.start();
    vi.advanceTimersByTime(TICK);
    cycle.stop();
    // The rotation, the milestone clock and the unfinished typewriter were all live until stop. It
    // leaves displayedText alone, which is why 'a' remains below.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(cycle.displayedText).toBe('a');
    expect(cycle.currentMessageIndex).toBe(0);
  });
});

describe('shake offset', () => {
  it('rests 4 px left and swings through the elastic-in curve', () => {
    expect(shakeOffsetX(0)).toBe(-4);
    expect(shakeOffsetX(1)).toBe(4);
    // At 0.5 the sine's argument is −3π, so the curve is zero there but for rounding, which the
    // tolerance absorbs.
    expect(elasticIn(0.5)).toBeCloseTo(-Math.pow(2, -5) * Math.sin((-0.6 * 2 * Math.PI) / 0.4), 12);
  });
});
