import { ChangeNotifier } from '../foundation/change_notifier';
import { debugLog, errorText } from '../foundation/debug_log';
import { platform } from '../platform/registry';
import { singleton } from '../foundation/singleton';

/** Whether dark mode is on; absent until the user first toggles the switch. */
export const DARK_MODE_KEY = 'dark_mode';

/**
 * Light or dark presentation. Starts from the saved choice, or from the
 * system's brightness of the moment while the user has never chosen; every
 * change is saved.
 */
export class ThemeService extends ChangeNotifier {
  private static readonly slot = singleton(() => new ThemeService());

  /** The one process-wide instance, created on first use. */
  static get instance(): ThemeService {
    return ThemeService.slot.get();
  }

  private _isDarkMode = false;
  private _initialized = false;

  private constructor() {
    super();
  }

  get isDarkMode(): boolean {
    return this._isDarkMode;
  }

  /** Once per run; later calls do nothing. Never throws. */
  async initialize(): Promise<void> {
    if (this._initialized) return;
    try {
      const saved = await platform().preferences.getBool(DARK_MODE_KEY);
      this._isDarkMode = saved ?? platform().systemSettings.brightness() === 'dark';
      this._initialized = true;
      this.notifyListeners();
    } catch (error) {
      debugLog(`Theme service initialization error (non-fatal): ${errorText(error)}`);
      this._initialized = true;
    }
  }

  /** Flips the mode, saves it (a failed save is logged; the mode still applies) and notifies. */
  async toggleDarkMode(): Promise<void> {
    this._isDarkMode = !this._isDarkMode;
    await this._savePreference();
    this.notifyListeners();
  }

  private async _savePreference(): Promise<void> {
    try {
      await platform().preferences.setBool(DARK_MODE_KEY, this._isDarkMode);
    } catch (error) {
      debugLog(`Error saving dark mode preference: ${errorText(error)}`);
    }
  }
}
