import { ensureInitialized, fetchAndActivate, getValue, type RemoteConfig } from 'firebase/remote-config';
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
    const rc = this.connection.remoteConfig();
    await ensureInitialized(rc);
    const lastFetch = rc.fetchTimeMillis;
    const fresh = lastFetch > 0 && Date.now() - lastFetch < rc.settings.minimumFetchIntervalMillis;
    if (!fresh) {
      // A fetch from the service is due, and it needs the installation's token.
      // Asked for on its own first, the token registers a new installation and
      // waits for that one request. Asked for by the fetch beside its read of
      // the installation id, it would find the id's registration running and
      // poll for it every 100 ms, and register again when that one failed.
      // Without a token (no network) the fetch cannot succeed, so it is not tried.
      await this.connection.installationToken();
    }
    return fetchAndActivate(rc);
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
