// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_BAR_DURATION_MS, Messenger, MessengerHost, type BarClosedReason } from './messenger';

/**
 * Made anew for each test instead of using the shared instance, so bars left waiting in one case
 * cannot hold up the next.
 */
let messenger: Messenger;

beforeEach(() => {
  // Must come before the first show, because showing a timed bar calls setTimeout at once.
  vi.useFakeTimers();
  messenger = new Messenger();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** Settles a handle's promise so its value can be read synchronously in the timeline. */
function track(closed: Promise<BarClosedReason>): { reason: BarClosedReason | null } {
  // The reason stays null until promise callbacks have run, which is why tests advance the clock,
  // if only by 0 ms, before reading it.
  const box: { reason: BarClosedReason | null } = { reason: null };
  void closed.then((r) => (box.reason = r));
  return box;
}

describe('Messenger queue', () => {
  it('shows bars one at a time, in order, each for its own duration', async () => {
    const a = track(messenger.show({ message: 'A', durationMs: 1000 }).closed);
    messenger.show({ message: 'B', durationMs: 3000, colour: 'green' });
    messenger.show('C');
    expect(messenger.current?.message).toBe('A');
    // A left the queue as soon as it was shown, so only B and C count as pending.
    expect(messenger.pendingCount).toBe(2);

    await vi.advanceTimersByTimeAsync(999);
    expect(messenger.current?.message).toBe('A');
    await vi.advanceTimersByTimeAsync(1);
    expect(a.reason).toBe('timeout');
    expect(messenger.current?.message).toBe('B');
    expect(messenger.current?.colour).toBe('green');

    // B's time starts when it shows, not when it was queued.
    await vi.advanceTimersByTimeAsync(2999);
    expect(messenger.current?.message).toBe('B');
    await vi.advanceTimersByTimeAsync(1);
    expect(messenger.current?.message).toBe('C');
    // C was shown from a plain string, so it gets the default duration of 4000 ms.
    await vi.advanceTimersByTimeAsync(DEFAULT_BAR_DURATION_MS);
    expect(messenger.current).toBeNull();
  });

  it('keeps a persistent bar until it is dismissed, blocking the next', async () => {
    const error = messenger.show({ message: 'Failed', colour: 'red', persistent: true });
    const done = track(error.closed);
    messenger.show({ message: 'Next', durationMs: 500 });

    // No timer is started for a persistent bar, so even a minute changes nothing and Next, with
    // its 500 ms, has not begun to count.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(messenger.current?.message).toBe('Failed');
    // Not asked for in the options: the close control defaults to the persistent flag.
    expect(messenger.current?.showCloseIcon).toBe(true);

    error.dismiss();
    await vi.advanceTimersByTimeAsync(0);
    expect(done.reason).toBe('dismiss');
    expect(messenger.current?.message).toBe('Next');
    await vi.advanceTimersByTimeAsync(500);
    expect(messenger.current).toBeNull();
  });

  it('closes a persistent bar through its action and then runs the action once', async () => {
    // An expectation that fails in here throws out of pressAction, so the order of closing and
    // running is checked at the moment of the call.
    const onPressed = vi.fn(() => {
      // The action sees the bar already gone.
      expect(messenger.current?.message).not.toBe('Error');
    });
    const done = track(
      messenger.show({ message: 'Error', persistent: true, action: { label: 'Clear', onPressed } }).closed,
    );
    messenger.show('After');
    messenger.pressAction();
    messenger.pressAction(); // the next bar has no action: nothing happens
    await vi.advanceTimersByTimeAsync(0);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(done.reason).toBe('action');
    expect(messenger.current?.message).toBe('After');
  });

  it('drops a waiting bar that is dismissed before its turn', async () => {
    messenger.show({ message: 'First', durationMs: 100 });
    const waiting = messenger.show({ message: 'Never', durationMs: 100 });
    const done = track(waiting.closed);
    messenger.show({ message: 'Third', durationMs: 100 });
    // Only the queue is touched: First stays on screen with its timer running, and Third follows
    // it at 100 ms.
    waiting.dismiss();
    await vi.advanceTimersByTimeAsync(0);
    expect(done.reason).toBe('dismiss');
    await vi.advanceTimersByTimeAsync(100);
    expect(messenger.current?.message).toBe('Third');
  });

  it('does not let a dismissed bar’s old timer close its successor early', async () => {
    const first = messenger.show({ message: 'First', durationMs: 1000 });
    messenger.show({ message: 'Second', durationMs: 1000 });
    await vi.advanceTimersByTimeAsync(900);
    first.dismiss();
    // The clock is now at 1100 ms. First was due at 1000, but closing it cleared its timer; Second
    // was shown at 900 and is due at 1900, which the last 800 ms reach.
    await vi.advanceTimersByTimeAsync(200); // past First's original deadline
    expect(messenger.current?.message).toBe('Second');
    await vi.advanceTimersByTimeAsync(800);
    expect(messenger.current).toBeNull();
  });

  it('hideCurrent shows the next at once; clearAll empties everything', async () => {
    const reasons = [
      track(messenger.show({ message: '1', persistent: true }).closed),
      track(messenger.show({ message: '2', persistent: true }).closed),
      track(messenger.show({ message: '3' }).closed),
    ];
    // Closes bar 1 and moves bar 2 up in the same call, so the next line can look without
    // advancing the clock.
    messenger.hideCurrent();
    expect(messenger.current?.message).toBe('2');
    messenger.clearAll();
    await vi.advanceTimersByTimeAsync(0);
    expect(messenger.current).toBeNull();
    expect(messenger.pendingCount).toBe(0);
    // Bar 1 was hidden; bar 2 was showing and bar 3 was waiting when everything was cleared, and
    // both get the same reason.
    expect(reasons.map((r) => r.reason)).toEqual(['hide', 'clear', 'clear']);
    // Nothing left behind fires later.
    const listener = vi.fn();
    // Added after the clearing, which itself notifies; from here a leftover timer that closed or
    // showed a bar would be heard.
    messenger.addListener(listener);
    await vi.advanceTimersByTimeAsync(DEFAULT_BAR_DURATION_MS * 2);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('MessengerHost', () => {
  it('renders the current bar with its colour, action and close control', async () => {
    const onPressed = vi.fn();
    render(<MessengerHost messenger={messenger} />);
    expect(screen.queryByTestId('vorla-bar')).toBeNull();

    // show notifies the host outside any React event, so act is needed to have the re-render
    // finished before the queries below.
    act(() => {
      messenger.show({
        message: 'Could not load.',
        colour: 'red',
        persistent: true,
        action: { label: 'Retry', onPressed },
      });
      messenger.show({ message: 'Saved.', colour: 'green', durationMs: 2000 });
    });
    const bar = screen.getByTestId('vorla-bar');
    expect(bar.textContent).toContain('Could not load.');
    expect(bar.getAttribute('data-bar-colour')).toBe('red');
    // Only the red bar takes the alert role; other colours are announced as status.
    expect(bar.getAttribute('role')).toBe('alert');
    expect(screen.queryByText('Saved.')).toBeNull();

    // The click passes the bar's id to pressAction, which closes the bar, shows the next and then
    // calls the handler; fireEvent applies the re-render before returning.
    fireEvent.click(screen.getByText('Retry'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('vorla-bar').textContent).toContain('Saved.');
    expect(screen.queryByLabelText('Dismiss')).toBeNull(); // timed bars have no close control

    // The 2000 ms of the second bar began with the click above, when it came on screen, so this
    // wait ends exactly at its timeout.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.queryByTestId('vorla-bar')).toBeNull();

    act(() => void messenger.show({ message: 'Sticky', persistent: true }));
    // The close control goes through dismissCurrent; with nothing waiting, the host then renders
    // nothing.
    fireEvent.click(screen.getByLabelText('Dismiss'));
    expect(screen.queryByTestId('vorla-bar')).toBeNull();
  });
});
