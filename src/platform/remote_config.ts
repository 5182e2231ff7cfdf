export type RemoteConfigDefault = string | number | boolean;

export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

/**
 * Remote configuration: defaults set locally, values fetched from the
 * service and activated. Reads never fail: a key without a fetched value
 * gives its default, and a key without either gives "", false or 0.
 */
export interface RemoteConfigSource {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Record<string, RemoteConfigDefault>): Promise<void>;
  /** Fetches and activates; true when newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getString(key: string): string;
  getBool(key: string): boolean;
  getNumber(key: string): number;
}

/** Text a value is kept as, the way the service keeps every value. */
export function remoteConfigText(value: RemoteConfigDefault): string {
  return typeof value === 'string' ? value : String(value);
}

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

/** The service's reading of a value as a boolean. */
export function remoteConfigBool(text: string | undefined): boolean {
  return text !== undefined && TRUE_TEXTS.includes(text.toLowerCase());
}

/** The service's reading of a value as a number: 0 when it is not one. */
export function remoteConfigNumber(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}
