import { debugLog, errorText } from '../foundation/debug_log';
import { FormatException } from '../foundation/date_time';
import { platform } from '../platform/registry';
import type { RemoteConfigService } from './remote_config_service';

const REMOTE_CONFIG_LIMIT_MS = 3000;
/** Version parts compared; a fourth part and beyond never matter. */
const COMPARED_PARTS = 3;

/** Waits for `work` at most `ms`; answers whether it finished in time (the work itself goes on). */
export async function finishesWithin(work: Promise<unknown>, ms: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<false>((resolve) => (timer = setTimeout(() => resolve(false), ms)));
  try {
    return await Promise.race([work.then(() => true), limit]);
  } finally {
    clearTimeout(timer);
  }
}

function parseVersion(text: string): number[] {
  return text.split('.').map((piece) => {
    if (!/^[+-]?\d+$/.test(piece)) throw new FormatException(`Invalid version number part "${piece}"`, text);
    return Number.parseInt(piece, 10);
  });
}

/**
 * Whether this installation must be updated before use: only when the
 * remote switch `force_update` is on and the installed version is below the
 * remote minimum. Every failure answers no, so a broken configuration never
 * locks anyone out.
 */
export class VersionCheckService {
  constructor(readonly remoteConfig: RemoteConfigService) {}

  get updateMessage(): string {
    return this.remoteConfig.updateMessage;
  }

  get androidStoreUrl(): string {
    return this.remoteConfig.androidStoreUrl;
  }

  async isUpdateRequired(): Promise<boolean> {
    try {
      if (!(await finishesWithin(this.remoteConfig.initialize(), REMOTE_CONFIG_LIMIT_MS))) {
        debugLog('Remote Config initialization timed out');
      }
      const installed = await platform().appShell.installedVersion();
      const minimum = this.remoteConfig.minRequiredVersion;
      if (!this.remoteConfig.forceUpdate) return false;
      return this._isVersionLower(installed, minimum);
    } catch (error) {
      debugLog(`Version check failed: ${errorText(error)}`);
      return false;
    }
  }

  /**
   * Numeric comparison of the first three dot-separated parts (1.10.0 is
   * above 1.9.9); a shorter prefix of the other counts as not lower, and a
   * text that does not parse answers false.
   */
  private _isVersionLower(current: string, minimum: string): boolean {
    let a: number[];
    let b: number[];
    try {
      a = parseVersion(current);
      b = parseVersion(minimum);
    } catch (error) {
      debugLog(`Version comparison failed: ${errorText(error)}`);
      return false;
    }
    const n = Math.min(COMPARED_PARTS, a.length, b.length);
    for (let i = 0; i < n; i++) {
      if (a[i]! !== b[i]!) return a[i]! < b[i]!;
    }
    return false;
  }
}
