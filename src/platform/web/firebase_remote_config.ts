import { fetchAndActivate, getValue, type RemoteConfig } from 'firebase/remote-config';
import {
  remoteConfigBool,
  remoteConfigNumber,
  remoteConfigText,
  type RemoteConfigDefault,
  type RemoteConfigSettings,
  type RemoteConfigSource,
} from '../remote_config';
import type { FirebaseConnection } from './firebase_app';

/**
 * `RemoteConfigSource` over Firebase Remote Config. Settings and defaults
 * are kept here as well, so reads give the defaults even when Firebase
 * never came up, and are handed to the SDK once it exists.
 */
export class FirebaseRemoteConfigSource implements RemoteConfigSource {
  private settings: RemoteConfigSettings | null = null;
  private defaults: Record<string, RemoteConfigDefault> = {};
  private dirty = true;

  constructor(private readonly connection: FirebaseConnection) {}

  private sdk(): RemoteConfig | null {
    if (!this.connection.isInitialized) return null;
    try {
      const rc = this.connection.remoteConfig();
      if (this.dirty) {
        if (this.settings) {
          rc.settings = {
            fetchTimeoutMillis: this.settings.fetchTimeoutMs,
            minimumFetchIntervalMillis: this.settings.minimumFetchIntervalMs,
          };
        }
        rc.defaultConfig = { ...this.defaults };
        this.dirty = false;
      }
      return rc;
    } catch {
      return null;
    }
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
    this.dirty = true;
    this.sdk();
  }

  async setDefaults(defaults: Record<string, RemoteConfigDefault>): Promise<void> {
    this.defaults = { ...defaults };
    this.dirty = true;
    this.sdk();
  }

  async fetchAndActivate(): Promise<boolean> {
    // Let a missing or unsupported SDK fail with its own error.
    this.sdk();
    return fetchAndActivate(this.connection.remoteConfig());
  }

  private text(key: string): string | undefined {
    const rc = this.sdk();
    if (rc) {
      const v = getValue(rc, key);
      if (v.getSource() !== 'static') return v.asString();
    }
    const d = this.defaults[key];
    return d === undefined ? undefined : remoteConfigText(d);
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
