import 'fake-indexeddb/auto';

/**
 * Just enough of a browser for the Capacitor web plugins under Node:
 * `window` itself, an in-memory localStorage, and fake-indexeddb (Node's
 * own Blob and WebCrypto already behave as in a browser). Import first.
 */
class MemoryStorage {
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  key(i: number): string | null {
    return [...this.items.keys()][i] ?? null;
  }
  getItem(k: string): string | null {
    return this.items.get(k) ?? null;
  }
  setItem(k: string, v: string): void {
    this.items.set(k, String(v));
    // Capacitor's web Preferences lists keys with Object.keys(localStorage).
    Object.defineProperty(this, k, { value: String(v), enumerable: true, configurable: true, writable: true });
  }
  removeItem(k: string): void {
    this.items.delete(k);
    // The stand-in mirrors each item as an own property, as localStorage does.
    delete (this as unknown as Record<string, unknown>)[k];
  }
  clear(): void {
    for (const k of [...this.items.keys()]) this.removeItem(k);
  }
}

const g = globalThis as Record<string, unknown>;
g.window ??= globalThis;
g.localStorage ??= new MemoryStorage();
