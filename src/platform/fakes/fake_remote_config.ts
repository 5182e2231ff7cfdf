/*
 * Keeps two text maps, defaults and activated values, and answers the getters from the activated
 * one first. `remoteValues` reaches them only through a `fetchAndActivate` that succeeds; a failed
 * fetch leaves the earlier values in force.
 */
import {
  remoteConfigBool,
  remoteConfigNumber,
  remoteConfigText,
  type RemoteConfigDefault,
  type RemoteConfigSettings,
  type RemoteConfigSource,
} from '../remote_config';

/**
 * Remote configuration scripted by tests: `remoteValues` is what the
 * service holds, `fetchError` makes fetches fail, and `fetchGate`, when
 * set, holds every fetch until it settles (for time-out tests).
 */
export class FakeRemoteConfig implements RemoteConfigSource {
  remoteValues: Record<string, RemoteConfigDefault> = {};
  fetchError: Error | null = null;
  fetchGate: Promise<void> | null = null;
  settings: RemoteConfigSettings | null = null;
  fetchCount = 0;
  private defaults = new Map<string, string>();
  private active = new Map<string, string>();

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }
  async setDefaults(defaults: Record<string, RemoteConfigDefault>): Promise<void> {
    this.defaults = new Map(Object.entries(defaults).map(([k, v]) => [k, remoteConfigText(v)]));
  }
  /** The defaults as last set, as text. */
  get defaultValues(): Record<string, string> {
    return Object.fromEntries(this.defaults);
  }
  async fetchAndActivate(): Promise<boolean> {
    this.fetchCount++;
    // The gate comes before the error check, so a test can still set `fetchError` while the fetch
    // is held.
    if (this.fetchGate) await this.fetchGate;
    if (this.fetchError) throw this.fetchError;
    const next = new Map(Object.entries(this.remoteValues).map(([k, v]) => [k, remoteConfigText(v)]));
    // The size check catches dropped keys, which the scan over `next` can't see: going from {a, b}
    // to {a}, the remaining pair still matches.
    const changed = next.size !== this.active.size || [...next].some(([k, v]) => this.active.get(k) !== v);
    this.active = next;
    return changed;
  }
  private text(key: string): string | undefined {
    // With `??`, an activated empty text still wins over the default.
    return this.active.get(key) ?? this.defaults.get(key);
  }
  getString(key: string): string {
    return this.text(key) ?? '';
  }
  getBool(key: string): boolean {
    return remoteConfigBool(this.text(key));
  }
  getNumber(key: string): number {
    return remoteConfigNumber(this.text(key));
  }
}
