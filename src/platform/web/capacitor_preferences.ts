import { Preferences } from '@capacitor/preferences';
import { TypedPreferences } from '../preferences';

/** Preferences over Capacitor Preferences: the platform's key-value store on a phone, localStorage in a browser. */
export class CapacitorPreferences extends TypedPreferences {
  protected async readRaw(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
  protected async writeRaw(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  protected async removeRaw(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }
}
