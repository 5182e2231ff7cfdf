import type { FilesPort } from './files';
import type { HttpClient } from './http';
import type { PreferencesPort } from './preferences';

/**
 * Every platform facility the app uses. Production code reaches them only
 * through `platform()`; main.tsx fills the registry with the real adapters,
 * the e2e build and unit tests with fakes.
 */
export interface Platform {
  preferences: PreferencesPort;
  files: FilesPort;
  /** Each service that owns an HTTP client makes its own. */
  createHttpClient(): HttpClient;
}

let current: Platform | null = null;

export function setPlatform(p: Platform): void {
  current = p;
}

/** Replaces some ports (tests). */
export function overridePlatform(partial: Partial<Platform>): void {
  current = { ...platform(), ...partial };
}

export function platform(): Platform {
  if (current === null) throw new Error('Platform registry used before main filled it.');
  return current;
}

export function hasPlatform(): boolean {
  return current !== null;
}
