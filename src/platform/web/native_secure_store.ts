import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { SecureStore } from '../secure_store';

/**
 * Credential store on a phone: the Android Keystore / iOS Keychain through
 * the secure-storage plugin. Only for native builds; the plugin's own web
 * fallback keeps values in localStorage, which is why browsers use
 * `WebSecureStore` instead.
 */
export class NativeSecureStore implements SecureStore {
  private async has(key: string): Promise<boolean> {
    return (await SecureStoragePlugin.keys()).value.includes(key);
  }

  async get(key: string): Promise<string | null> {
    try {
      return (await SecureStoragePlugin.get({ key })).value;
    } catch (error) {
      // The plugin rejects a missing key; tell that apart from a real failure.
      if (!(await this.has(key))) return null;
      throw error;
    }
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }

  async delete(key: string): Promise<void> {
    try {
      await SecureStoragePlugin.remove({ key });
    } catch (error) {
      if (await this.has(key)) throw error;
    }
  }
}
