import { debugLog, errorText } from '../foundation/debug_log';
import { singleton } from '../foundation/singleton';
import type { PreferencesPort } from '../platform/preferences';
import { platform } from '../platform/registry';

/** Prefix of the play-count preference of a quiz; the quiz id follows. */
export const QUIZ_COUNT_KEY_PREFIX = 'quiz_count_';

export function quizCountKey(quizId: string): string {
  return `${QUIZ_COUNT_KEY_PREFIX}${quizId}`;
}

/**
 * How often each personality quiz was started on this device. The counts
 * live in the preferences store; the for-fun page sorts its cards by them
 * on every render, so reads are synchronous, from what was read at
 * `initialize` and written since.
 */
export class ForFunService {
  private static readonly slot = singleton(() => new ForFunService());

  /** The one process-wide instance, created on first use. */
  static get instance(): ForFunService {
    return ForFunService.slot.get();
  }

  private _preferences: PreferencesPort | null = null;
  private _opening: Promise<void> | null = null;
  private readonly _counts = new Map<string, number>();
  /** Increments one after another, so two quick starts never both write the same count + 1. */
  private _writes: Promise<void> = Promise.resolve();

  private constructor() {}

  /** True once the stored counts have been read. */
  get isInitialized(): boolean {
    return this._preferences !== null;
  }

  /**
   * Takes the preferences store once and reads the stored counts. Later
   * calls do nothing; calls made while it runs share it. Rejects when the
   * store cannot be read, and a later call tries again.
   */
  initialize(): Promise<void> {
    if (this._preferences !== null) return Promise.resolve();
    if (this._opening === null) {
      this._opening = this._open().finally(() => {
        this._opening = null;
      });
    }
    return this._opening;
  }

  private async _open(): Promise<void> {
    const preferences = platform().preferences;
    const keys = (await preferences.keys()).filter((key) => key.startsWith(QUIZ_COUNT_KEY_PREFIX));
    const counts = await Promise.all(keys.map(async (key) => [key, await preferences.getInt(key)] as const));
    for (const [key, count] of counts) if (count !== null) this._counts.set(key, count);
    this._preferences = preferences;
  }

  /** The stored play count; 0 when none is stored, the stored value is not a whole number, or before `initialize`. */
  getQuizCount(quizId: string): number {
    if (this._preferences === null) return 0;
    return this._counts.get(quizCountKey(quizId)) ?? 0;
  }

  /**
   * Adds one to the quiz's stored count. A store that cannot be opened or
   * written is logged and the count stays as it was: a play count is never
   * worth stopping a quiz for.
   */
  incrementQuizCount(quizId: string): Promise<void> {
    const next = this._writes.then(() => this._increment(quizId));
    this._writes = next;
    return next;
  }

  private async _increment(quizId: string): Promise<void> {
    const key = quizCountKey(quizId);
    try {
      await this.initialize();
      const preferences = this._preferences;
      if (preferences === null) return;
      const stored = (await preferences.getInt(key)) ?? 0;
      await preferences.setInt(key, stored + 1);
      this._counts.set(key, stored + 1);
    } catch (error) {
      debugLog(`ForFunService.incrementQuizCount error: ${errorText(error)}`);
    }
  }
}
