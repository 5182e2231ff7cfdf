// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDebugLogSink } from '../../foundation/debug_log';
import { Navigator } from '../../foundation/navigator';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes/fake_platform';
import { resetSingletons } from '../../foundation/singleton';
import {
  CHICKEN_SOUND_ASSET,
  EASTER_EGG_ROUTE_NAME,
  EasterEggTrigger,
  RubberChickenEasterEgg,
} from './rubber_chicken_easter_egg';

/**
 * A fixed start keeps the elapsed times exact and gives the clock test a known moment to go back
 * from.
 */
const START = new Date('2025-06-01T10:00:00.000Z');
let navigator: Navigator;

// The time of the last press is static on EasterEggTrigger and would carry over from one test to
// the next, so it is cleared here. The fake timers replace Date as well, which lets a test move
// the clock without waiting.
beforeEach(() => {
  vi.useFakeTimers({ now: START });
  EasterEggTrigger.lastLongPressAt = null;
  navigator = new Navigator();
});
afterEach(() => {
  vi.useRealTimers();
  navigator.reset();
});

/** Chickens shown so far on the test's navigator. */
const shown = () => navigator.overlays.filter((r) => r.name === EASTER_EGG_ROUTE_NAME).length;

/** Switches the date filter on `ms` after the moment the test is at. */
function switchOnAfter(ms: number): void {
  // Advancing the timers moves the faked Date along, so the delays of successive calls add up.
  vi.advanceTimersByTime(ms);
  EasterEggTrigger.onDateRangeEnabled(navigator);
}

describe('EasterEggTrigger', () => {
  it('shows nothing without a long press', () => {
    switchOnAfter(0);
    expect(shown()).toBe(0);
  });

  // The cases close in on the limit from both sides: 3999 ms still counts as 3 seconds, 4000 ms is
  // the first that is too late.
  it.each([
    { afterMs: 0, shows: true },
    { afterMs: 3000, shows: true },
    { afterMs: 3999, shows: true }, // truncated to 3 whole seconds
    { afterMs: 4000, shows: false },
    { afterMs: 5000, shows: false },
  ])('a switch-on $afterMs ms after the press shows the chicken: $shows', ({ afterMs, shows }) => {
    EasterEggTrigger.onHamburgerLongPress();
    switchOnAfter(afterMs);
    expect(shown()).toBe(shows ? 1 : 0);
  });

  it('uses the press up: switching off and on again right away shows nothing more', () => {
    EasterEggTrigger.onHamburgerLongPress();
    // This switch-on consumes the press. The next two come 1200 and 1400 ms after it, still within
    // the time limit, so only the cleared press keeps them from showing another chicken.
    switchOnAfter(1000);
    switchOnAfter(200);
    switchOnAfter(200);
    expect(shown()).toBe(1);
    expect(EasterEggTrigger.lastLongPressAt).toBeNull();
  });

  it('a press that came too late never counts again, until a new press replaces it', () => {
    EasterEggTrigger.onHamburgerLongPress();
    // Too late by the time limit, so nothing shows, and the press is left stored instead of being
    // cleared as a successful one is.
    switchOnAfter(5000);
    switchOnAfter(0);
    expect(shown()).toBe(0);
    expect(EasterEggTrigger.lastLongPressAt).not.toBeNull();

    EasterEggTrigger.onHamburgerLongPress();
    switchOnAfter(500);
    expect(shown()).toBe(1);
  });

  it('a later press replaces the earlier one', () => {
    EasterEggTrigger.onHamburgerLongPress();
    vi.advanceTimersByTime(3500);
    EasterEggTrigger.onHamburgerLongPress();
    switchOnAfter(3500); // 7 s after the first press, 3.5 s after the second
    expect(shown()).toBe(1);
  });

  it('counts a press that lies in the future (the clock was set back)', () => {
    EasterEggTrigger.onHamburgerLongPress();
    // Sets Date back a minute without running timers. The elapsed time becomes minus 60 seconds,
    // which lies below the upper limit and therefore counts.
    vi.setSystemTime(START.getTime() - 60_000);
    switchOnAfter(0);
    expect(shown()).toBe(1);
  });

  it('shows the chicken as a dialog a tap outside closes, without waiting for it', () => {
    EasterEggTrigger.onHamburgerLongPress();
    switchOnAfter(100);
    // Read straight after the switch-on with no await between, so the route has to be on the
    // navigator by the time the call returns.
    const [route] = navigator.overlays;
    expect(route?.kind).toBe('dialog');
    expect(route?.options.dismissible).toBe(true);
  });
});

describe('RubberChickenEasterEgg', () => {
  let fake: FakePlatform;
  // Runs after the outer beforeEach, so the timers are already faked when the platform is
  // installed.
  beforeEach(() => {
    fake = installFakePlatform();
    resetSingletons();
  });
  // Unmounts whatever a test leaves rendered, as the one with the refused sound does.
  afterEach(() => cleanup());

  it('squeaks once and releases its player when it closes', async () => {
    const view = render(<RubberChickenEasterEgg />);
    // Advancing by 0 ms passes no time but lets pending promise callbacks run, so the playback
    // begun on mounting has reached the fake player.
    await vi.advanceTimersByTimeAsync(0);
    const [player] = fake.audio.players;
    expect(player?.calls[0]).toBe(`play:${CHICKEN_SOUND_ASSET}`);
    expect(view.getByText('RUBBER CHICKEN!')).toBeTruthy();
    expect(view.getByText('You found the secret!')).toBeTruthy();
    view.unmount();
    await vi.advanceTimersByTimeAsync(0);
    expect(player?.disposed).toBe(true);
    // Still a single player after unmounting: closing disposes of the one in use and creates no
    // other.
    expect(fake.audio.players).toHaveLength(1);
  });

  it('shows as usual when the sound cannot play, and only logs it', async () => {
    const log: string[] = [];
    const stop = addDebugLogSink((line) => log.push(line));
    // Has to be set before rendering, because the sound is started by mounting the component.
    fake.audio.refusePlay = new Error('NotAllowedError');
    const view = render(<RubberChickenEasterEgg />);
    await vi.advanceTimersByTimeAsync(0);
    stop();
    expect(view.getByText('RUBBER CHICKEN!')).toBeTruthy();
    // Comparing the whole array also proves that nothing else was logged while the sink was
    // attached.
    expect(log).toEqual(['Could not play chicken sound: Error: NotAllowedError']);
  });
});
