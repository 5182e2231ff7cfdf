import { AppSettings } from '../config/app_settings';
import { debugLog, errorText } from '../foundation/debug_log';
import type { RemoteConfigDefault, RemoteConfigSource } from '../platform/remote_config';
import { platform } from '../platform/registry';
import { singleton } from '../foundation/singleton';

export const DEFAULT_MIN_REQUIRED_VERSION = '1.0.0';
export const DEFAULT_UPDATE_MESSAGE = 'A new version is available with exciting features!';
export const DEFAULT_SUPPORTED_PLATFORMS = 'sms,whatsapp,messenger,instagram,email,linkedin,telegram,twitter,discord';

const FETCH_TIMEOUT_MS = 10_000;
const MINIMUM_FETCH_INTERVAL_MS = 3_600_000;

/**
 * The in-application defaults, in the order they are set. The three Discord
 * keys exist remotely and keep empty defaults, but nothing reads them:
 * remote values reach every installed copy in the clear, so no credential
 * may come from there.
 */
export function remoteConfigDefaults(): Record<string, RemoteConfigDefault> {
  return {
    min_required_version: DEFAULT_MIN_REQUIRED_VERSION,
    force_update: false,
    update_message: DEFAULT_UPDATE_MESSAGE,
    android_store_url: AppSettings.playStoreUrl,
    ios_store_url: AppSettings.appStoreUrl,
    discord_bot_token: '',
    discord_client_id: '',
    discord_client_secret: '',
    supported_platforms: DEFAULT_SUPPORTED_PLATFORMS,
  };
}

/**
 * Remote configuration: settings and defaults, then one fetch and activation
 * per run; every read is synchronous and falls back to its default when the
 * service cannot be reached.
 */
export class RemoteConfigService {
  private static readonly slot = singleton(() => new RemoteConfigService());

  /** The one process-wide instance, created on first use. */
  static get instance(): RemoteConfigService {
    return RemoteConfigService.slot.get();
  }

  private _initialized = false;

  private constructor() {}

  get isInitialized(): boolean {
    return this._initialized;
  }

  private get _config(): RemoteConfigSource {
    return platform().remoteConfig;
  }

  /** Once per run, successful or not; a failure is logged and never thrown. */
  async initialize(): Promise<void> {
    if (this._initialized) return;
    try {
      const config = this._config;
      await config.setConfigSettings({
        fetchTimeoutMs: FETCH_TIMEOUT_MS,
        minimumFetchIntervalMs: MINIMUM_FETCH_INTERVAL_MS,
      });
      await config.setDefaults(remoteConfigDefaults());
      await config.fetchAndActivate();
    } catch (error) {
      debugLog(`Remote config initialization error (non-fatal): ${errorText(error)}`);
    }
    this._initialized = true;
  }

  private _read<T>(read: (config: RemoteConfigSource) => T, fallback: T): T {
    try {
      return read(this._config);
    } catch {
      return fallback;
    }
  }

  get forceUpdate(): boolean {
    return this._read((c) => c.getBool('force_update'), false);
  }

  get minRequiredVersion(): string {
    return this._read((c) => c.getString('min_required_version'), DEFAULT_MIN_REQUIRED_VERSION);
  }

  get updateMessage(): string {
    return this._read((c) => c.getString('update_message'), DEFAULT_UPDATE_MESSAGE);
  }

  get androidStoreUrl(): string {
    return this._read((c) => c.getString('android_store_url'), AppSettings.playStoreUrl);
  }

  /** The remote list, split at "," and trimmed (case and empty pieces kept); ["sms"] when empty or unreadable. */
  get supportedPlatforms(): string[] {
    try {
      const text = this._config.getString('supported_platforms');
      if (text === '') return ['sms'];
      return text.split(',').map((p) => p.trim());
    } catch {
      return ['sms'];
    }
  }

  isPlatformSupported(platformName: string): boolean {
    return this.supportedPlatforms.includes(platformName.toLowerCase());
  }
}
