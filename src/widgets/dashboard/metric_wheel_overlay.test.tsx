// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDebugLogSink } from '../../foundation/debug_log';
import { Navigator } from '../../foundation/navigator';
import { AppLocalizationsScope, Locale } from '../../l10n/app_localizations';
import { PsychologicalMetric } from '../../models';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes/fake_platform';
import { ANIMATIONS_ENABLED_PREFERENCE, METRIC_WHEEL_ROUTE_NAME, MetricWheelOverlay } from './metric_wheel_overlay';
import type { WheelClock } from './metric_wheel_sequence';

/**
 * Each member looks up the global timer function when it is called, not when this module loads.
 * That is what lets `vi.useFakeTimers`, called later in `open`, take over the wheel's clock.
 */
const CLOCK: WheelClock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  // Frames are 10 ms timers, so advancing the fake time also runs the animation. A frame handle is
  // therefore a timeout handle, and `cancelFrame` clears it as one.
  requestFrame: (callback) => setTimeout(callback, 10),
  cancelFrame: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Names run from "Metric 1" to "Metric 40", so each has 8 or 9 characters; the letter count
 * further down relies on this.
 */
const METRICS = Array.from(
  { length: 40 },
  (_, i) =>
    new PsychologicalMetric({ id: `sample_${i + 1}`, name: `Metric ${i + 1}`, description: 'd', severityWeight: 3 }),
);

let fake: FakePlatform;
let navigator: Navigator;

// A new platform and navigator per test, so stored preferences, audio players and open routes do
// not carry over.
beforeEach(() => {
  fake = installFakePlatform();
  navigator = new Navigator();
});
// Unmounting comes before the return to real timers, so handles made by the fake timers are
// cleared by the fake `clearTimeout`.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('MetricWheelOverlay.animationsEnabled', () => {
  it.each([
    { stored: undefined, expected: true },
    { stored: true, expected: true },
    { stored: false, expected: false },
  ])('is $expected when the preference is $stored', async ({ stored, expected }) => {
    // The undefined case writes nothing, which tests the default for a key that was never stored.
    if (stored !== undefined) await fake.preferences.setBool(ANIMATIONS_ENABLED_PREFERENCE, stored);
    await expect(MetricWheelOverlay.animationsEnabled()).resolves.toBe(expected);
  });

  it('is true when the store cannot be read', async () => {
    vi.spyOn(fake.preferences, 'getBool').mockRejectedValue(new Error('broken'));
    await expect(MetricWheelOverlay.animationsEnabled()).resolves.toBe(true);
  });
});

describe('MetricWheelOverlay.show with animations off', () => {
  it.each([
    { available: 40, pickCount: 7, handed: 7 },
    { available: 3, pickCount: 5, handed: 3 },
  ])(
    'hands over $handed distinct metrics of $available before it returns, with no screen',
    ({ available, pickCount, handed }) => {
      const received: PsychologicalMetric[][] = [];
      const shown = MetricWheelOverlay.show({
        metrics: METRICS.slice(0, available),
        animationsEnabled: false,
        pickCount,
        onComplete: (picks) => received.push(picks),
        totalMetricCount: 500,
        navigator,
      });
      // Checked without awaiting `shown` first, so `onComplete` has to run before `show` returns.
      // In the second case 5 picks are asked of 3 metrics and 3 distinct ones arrive.
      expect(received).toHaveLength(1);
      expect(new Set(received[0]!.map((m) => m.id)).size).toBe(handed);
      // `includes` compares identity, so the picks must be the very objects passed in, not copies.
      expect(received[0]!.every((m) => METRICS.includes(m))).toBe(true);
      expect(navigator.routes).toHaveLength(0);
      expect(fake.audio.players).toHaveLength(0);
      return expect(shown).resolves.toBeUndefined();
    },
  );
});

describe('MetricWheelOverlay.show with animations on', () => {
  function open(pickCount: number) {
    // Has to come before `show`. Starting at 0 makes `Date.now()` the time since opening, so the
    // times in these tests can be read as absolute.
    vi.useFakeTimers({ now: 0 });
    const events: string[] = [];
    const shown = MetricWheelOverlay.show({
      metrics: METRICS,
      animationsEnabled: true,
      pickCount,
      // Records the number of open routes at the moment of completion; `routes=0` proves the
      // wheel's route was already gone.
      onComplete: (picks) => events.push(`complete:${picks.length}:routes=${navigator.routes.length}`),
      totalMetricCount: 500,
      navigator,
      clock: CLOCK,
    });
    void shown.then(() => events.push('closed'));
    expect(navigator.routeNames).toEqual(['/', METRIC_WHEEL_ROUTE_NAME]);
    // No app host is mounted here, so the route's content is rendered by hand. `routeNames`
    // includes the base route `/`, but `routes` holds just the wheel, at index 0.
    render(<AppLocalizationsScope locale={Locale.parse('en')}>{navigator.routes[0]!.content}</AppLocalizationsScope>);
    return { events, shown };
  }

  // Moves to an absolute time by advancing the difference: `at(2900)` at 2810 advances 90 ms.
  // Times within a test must therefore rise. The async form lets promises settle between timers,
  // and `act` applies the React updates.
  const at = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms - Date.now()));

  it('draws the spin and the flight through refs, without re-rendering per frame, and completes once after the route is gone', async () => {
    // Laid-out boxes, so the letters fly.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      // jsdom does no layout and would report empty boxes. Here the centre label sits at 400 and
      // slot n at 500 + 18n, so slot 3 is at 554; an element without `data-slot` gets -1 and falls
      // to 0.
      const slot = Number(this.getAttribute('data-slot') ?? -1);
      const top = this.classList.contains('wheel-center-label') ? 400 : slot >= 0 ? 500 + slot * 18 : 0;
      const height = this.classList.contains('metric-wheel') ? 768 : 20;
      return {
        x: 0,
        y: top,
        left: 0,
        top,
        width: 300,
        height,
        right: 300,
        bottom: top + height,
        toJSON: () => ({}),
      } as DOMRect;
    });
    const renders: string[] = [];
    // The logged `w=` lines serve as the render count. The sink must be in place before `open`,
    // because the first line is checked too.
    const stop = addDebugLogSink((line) => {
      if (line.startsWith('[WheelDebug] w=')) renders.push(line);
    });
    try {
      const { events, shown } = open(2);
      expect(renders[0]).toBe(
        `[WheelDebug] w=${window.innerWidth.toFixed(1)} h=${window.innerHeight.toFixed(1)} isSmall=false isAndroid=true dpr=1`,
      );
      expect(screen.getByTestId('wheel-now-selecting').textContent).toBe(
        'Now selecting 2 of 40 metrics (from 500 total)',
      );
      expect(screen.getByTestId('wheel-legend').textContent).toBe('1st of 2 metrics selected');

      const disc = screen.getByTestId('wheel-disc');
      const label = screen.getByTestId('wheel-center-label');
      await at(2800 + 10);
      const rendersAtSpinStart = renders.length;
      const transforms = new Set<string>();
      const labels = new Set<string>();
      // Takes 49 samples, of which more than 40 must show a different transform, while the render
      // count stays where it was at the start of the spin.
      for (let t = 2900; t <= 7700; t += 100) {
        await at(t);
        transforms.add(disc.style.transform);
        labels.add(label.textContent ?? '');
      }
      expect(transforms.size).toBeGreaterThan(40);
      expect(labels.size).toBeGreaterThan(10);
      expect(renders.length).toBe(rendersAtSpinStart);

      await at(8700 + 1000);
      const letters = document.querySelectorAll<HTMLElement>('.wheel-letter');
      // "Metric 7" or "Metric 31": one span per code unit.
      expect([8, 9]).toContain(letters.length);
      expect([...letters].some((l) => l.style.visibility === 'visible')).toBe(true);
      const rendersMidFlight = renders.length;
      await at(10_600);
      expect(renders.length).toBe(rendersMidFlight);

      // With two picks the end falls at 3500 + 17,800 = 21,300 ms. Nothing may complete 10 ms
      // earlier, and completion must precede the closing of the promise.
      await at(3500 + 8900 * 2 - 10);
      expect(events).toEqual([]);
      expect(screen.getByTestId('wheel-spin-again')).toBeTruthy();
      expect(screen.getByTestId('wheel-legend').textContent).toBe('2nd of 2 metrics selected');
      await at(3500 + 8900 * 2);
      expect(events).toEqual(['complete:2:routes=0', 'closed']);
      await expect(shown).resolves.toBeUndefined();
      expect(fake.audio.players).toHaveLength(4);
      expect(fake.audio.players.every((p) => p.disposed)).toBe(true);
      // A render per 10 ms frame would come to about 2,130 over the run, so this bound catches a
      // return to rendering by frame.
      expect(renders.length).toBeLessThan(40);
    } finally {
      // Runs even when an assertion fails, so the sink does not go on collecting lines from later
      // tests.
      stop();
    }
  });

  it('the back button closes it mid-spin: no completion ever, the sounds are released', async () => {
    const { events } = open(2);
    await at(4000);
    expect(navigator.handleBack()).toBe(true);
    // Far past the 21,300 ms at which a two-pick run would complete, so a timer left behind would
    // have fired by now. The timer count of zero also covers pending frames.
    await at(60_000);
    expect(events).toEqual(['closed']);
    expect(fake.audio.players.every((p) => p.disposed)).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('with auto-analyse off it stays open at the end; Start Analysis closes it once, a second tap does nothing', async () => {
    const { events } = open(2);
    fireEvent.click(screen.getByTestId('wheel-auto-analyze'));
    expect((screen.getByTestId('wheel-auto-analyze') as HTMLInputElement).checked).toBe(false);
    // Five seconds beyond the usual end, to show that the wheel waits for the button.
    await at(3500 + 8900 * 2 + 5000);
    expect(events).toEqual([]);
    const start = screen.getByTestId('wheel-start-analysis');
    // Both clicks land before time advances, so the second one arrives while the first close is
    // still settling.
    fireEvent.click(start);
    fireEvent.click(start);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(events).toEqual(['complete:2:routes=0', 'closed']);
  });

  it('the skip box stores animations_enabled false and closes with a fresh draw', async () => {
    const { events } = open(3);
    // Early in the run, before three picks could have been shown, yet three are handed over.
    await at(1000);
    fireEvent.click(screen.getByTestId('wheel-skip-animation'));
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(await fake.preferences.getBool(ANIMATIONS_ENABLED_PREFERENCE)).toBe(false);
    expect(events).toEqual(['complete:3:routes=0', 'closed']);
  });

  it('opens one wheel at a time', async () => {
    open(2);
    const second: unknown[] = [];
    // Resolves without any time being advanced, and its `onComplete` is never called; the first
    // wheel's route stays the sole one.
    await MetricWheelOverlay.show({
      metrics: METRICS,
      animationsEnabled: true,
      pickCount: 2,
      onComplete: (p) => second.push(p),
      totalMetricCount: 0,
      navigator,
    });
    expect(navigator.routes).toHaveLength(1);
    expect(second).toEqual([]);
  });
});
