// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, useListenable } from './change_notifier';

/**
 * Raises value before notifying, so a listener or a re-rendered component already reads the new
 * number.
 */
class Counter extends ChangeNotifier {
  value = 0;
  increment(): void {
    this.value++;
    this.notifyListeners();
  }
}

// Unmounts what each test rendered, so getByTestId does not meet a leftover "value" element from
// an earlier test.
afterEach(cleanup);

describe('ChangeNotifier', () => {
  it('calls every listener once per notification and bumps the version', () => {
    const counter = new Counter();
    const a = vi.fn();
    const b = vi.fn();
    counter.addListener(a);
    counter.addListener(b);
    counter.increment();
    counter.increment();
    expect(a).toHaveBeenCalledTimes(2);
    expect(b).toHaveBeenCalledTimes(2);
    expect(counter.version).toBe(2);
    counter.removeListener(a);
    counter.increment();
    expect(a).toHaveBeenCalledTimes(2);
    expect(b).toHaveBeenCalledTimes(3);
  });

  it('lets a listener remove itself during a notification without skipping the others', () => {
    const counter = new Counter();
    const calls: string[] = [];
    // Removing itself splices the live listener array in the middle of a notification.
    // notifyListeners loops over a copy, so the second listener keeps its turn; in the live array
    // it would slide into index 0 and be passed over.
    const once = () => {
      calls.push('once');
      counter.removeListener(once);
    };
    counter.addListener(once);
    counter.addListener(() => calls.push('always'));
    counter.increment();
    counter.increment();
    expect(calls).toEqual(['once', 'always', 'always']);
  });

  it('is silent after dispose and takes no new listeners', () => {
    const counter = new Counter();
    const listener = vi.fn();
    counter.addListener(listener);
    counter.dispose();
    counter.increment();
    // addListener ignores calls after dispose, which is why hasListeners is still false below.
    counter.addListener(listener);
    counter.increment();
    expect(listener).not.toHaveBeenCalled();
    expect(counter.hasListeners).toBe(false);
    expect(counter.isDisposed).toBe(true);
  });
});

describe('useListenable', () => {
  function CounterView({ counter, onRender }: { counter: Counter | null; onRender?: () => void }) {
    useListenable(counter);
    onRender?.();
    return <span data-testid="value">{counter ? counter.value : 'none'}</span>;
  }

  it('re-renders on each notification and unsubscribes on unmount', () => {
    const counter = new Counter();
    const { unmount } = render(<CounterView counter={counter} />);
    expect(screen.getByTestId('value').textContent).toBe('0');
    act(() => counter.increment());
    expect(screen.getByTestId('value').textContent).toBe('1');
    // Two notifications inside one act: the assertion looks only at the final value, 1 + 2 = 3,
    // not at how many renders it took.
    act(() => {
      counter.increment();
      counter.increment();
    });
    expect(screen.getByTestId('value').textContent).toBe('3');
    expect(counter.hasListeners).toBe(true);
    unmount();
    expect(counter.hasListeners).toBe(false);
  });

  it('follows a new notifier and drops the old one', () => {
    const first = new Counter();
    const second = new Counter();
    // Set directly, without a notification, so both notifiers are still at version 0 when they are
    // swapped. The 11 below therefore depends on the hook having subscribed to the second one.
    second.value = 10;
    const { rerender } = render(<CounterView counter={first} />);
    rerender(<CounterView counter={second} />);
    expect(first.hasListeners).toBe(false);
    act(() => second.increment());
    expect(screen.getByTestId('value').textContent).toBe('11');
  });

  it('does not re-render when nothing changed, and accepts null', () => {
    const counter = new Counter();
    const onRender = vi.fn();
    const { rerender } = render(<CounterView counter={counter} onRender={onRender} />);
    // Taken after the first render, so the check counts only renders caused by the increment.
    const renders = onRender.mock.calls.length;
    act(() => counter.increment());
    expect(onRender.mock.calls.length).toBe(renders + 1);
    // With null the hook's snapshot is a constant -1 and nothing is subscribed.
    rerender(<CounterView counter={null} />);
    expect(screen.getByTestId('value').textContent).toBe('none');
  });
});
