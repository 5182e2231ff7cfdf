/**
 * The process-wide instance of a service: built on first use, and dropped by
 * `resetSingletons` so that a test (or a simulated restart) starts afresh.
 */
export interface SingletonSlot<T> {
  /** The instance, built now if there is none. */
  get(): T;
  /** Drops the instance, after letting it release what it holds. */
  reset(): void;
}

const slots = new Set<SingletonSlot<unknown>>();

/** A slot for one service's instance; `release` runs on the dropped instance at a reset. */
export function singleton<T>(create: () => T, release?: (instance: T) => void): SingletonSlot<T> {
  let value: { readonly instance: T } | null = null;
  const slot: SingletonSlot<T> = {
    get() {
      if (value === null) {
        // Stored before `create`'s follow-up work can ask for the instance again.
        const instance = create();
        value = { instance };
      }
      return value.instance;
    },
    reset() {
      const old = value;
      value = null;
      if (old !== null) release?.(old.instance);
    },
  };
  slots.add(slot);
  return slot;
}

/** Drops every service instance, so the next use builds each one again on the current platform. */
export function resetSingletons(): void {
  for (const slot of slots) slot.reset();
}
