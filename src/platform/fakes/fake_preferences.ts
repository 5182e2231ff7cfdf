/*
 * Backs the typed accessors it inherits with a map of raw strings, which tests can seed or inspect
 * through `data`.
 */
import { TypedPreferences } from '../preferences';

/** In-memory preferences. `failWrites` lets a test make the store refuse writes. */
export class FakePreferences extends TypedPreferences {
  readonly data = new Map<string, string>();
  failWrites = false;
  failReads = false;

  protected async readRaw(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('preferences read failed');
    return this.data.get(key) ?? null;
  }
  protected async writeRaw(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('preferences write failed');
    this.data.set(key, value);
  }
  /**
   * Removing counts as a write: `failWrites` rejects it before the map is touched, so the entry
   * stays.
   */
  protected async removeRaw(key: string): Promise<void> {
    if (this.failWrites) throw new Error('preferences write failed');
    this.data.delete(key);
  }
  async keys(): Promise<string[]> {
    return [...this.data.keys()];
  }
}
