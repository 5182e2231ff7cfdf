/**
 * Credential storage for tokens and secrets. Values never sit in the clear
 * where other code or a casual look at the browser's storage can read them.
 */
export interface SecureStore {
  /** The stored text, or null when the key holds nothing (or what it held can no longer be read). */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Removing a key that holds nothing is fine. */
  delete(key: string): Promise<void>;
}
