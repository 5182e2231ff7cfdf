import { useCallback, useRef, useSyncExternalStore } from 'react';

export type Listener = () => void;

/**
 * Long-lived state that screens observe. Free of React so logic tests can
 * count notifications.
 */
export class ChangeNotifier {
  private _listeners: Listener[] = [];
  private _disposed = false;
  /** Bumped on every notification; lets `useListenable` see a change. */
  private _version = 0;

  get version(): number {
    return this._version;
  }

  get hasListeners(): boolean {
    return this._listeners.length > 0;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  addListener(listener: Listener): void {
    if (this._disposed) return;
    this._listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const index = this._listeners.indexOf(listener);
    if (index >= 0) this._listeners.splice(index, 1);
  }

  notifyListeners(): void {
    if (this._disposed) return;
    this._version++;
    // A listener may remove itself while we iterate.
    for (const listener of [...this._listeners]) {
      listener();
    }
  }

  dispose(): void {
    this._disposed = true;
    this._listeners = [];
  }
}

/** Something that can be listened to: a notifier, or a plain subscription. */
export interface Listenable {
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
  readonly version: number;
}

/**
 * Re-renders the calling component whenever `notifier` notifies, and returns
 * the notifier for convenience. Passing null renders once and subscribes to nothing.
 */
export function useListenable<T extends Listenable | null | undefined>(notifier: T): T {
  const notifierRef = useRef(notifier);
  notifierRef.current = notifier;
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!notifier) return () => {};
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  const getSnapshot = useCallback(() => (notifier ? notifier.version : -1), [notifier]);
  useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return notifier;
}
