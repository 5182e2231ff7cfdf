/*
 * Holds credentials in a map whose reads and writes can be made to fail separately.
 */
import type { SecureStore } from '../secure_store';

/** In-memory credential store; `values` is open for tests to seed and read. */
export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  failWrites = false;
  failReads = false;

  async get(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('secure store read failed');
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('secure store write failed');
    this.values.set(key, value);
  }
  /**
   * Shares `failWrites` with `set`; the check comes first, so a refused delete leaves the value in
   * place.
   */
  async delete(key: string): Promise<void> {
    if (this.failWrites) throw new Error('secure store write failed');
    this.values.delete(key);
  }
}
