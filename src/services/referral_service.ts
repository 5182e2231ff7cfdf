import { AppSettings } from '../config/app_settings';
import { ChangeNotifier } from '../foundation/change_notifier';
import { debugLog, errorText } from '../foundation/debug_log';
import { serverTimestamp } from '../platform/document_store';
import { platform } from '../platform/registry';
import { singleton } from '../foundation/singleton';

/** This installation's identifier: "device_" and the epoch milliseconds of the first start. */
export const REFERRAL_DEVICE_ID_KEY = 'referral_device_id_v1';
export const REFERRAL_PENDING_NUMBERS_KEY = 'referral_pending_numbers_v1';
export const REFERRALS_COLLECTION = 'referrals';

const PRODUCT_SHORT_NAME = 'VORLA';
const PRODUCT_LONG_NAME = 'VORLA';

/**
 * The device identifier and the numbers the user has invited. The identifier
 * is made once and never changes; it names the device's `users` and
 * `referrals` documents. Invited numbers are kept locally and mirrored to
 * the `referrals` document.
 */
export class ReferralService extends ChangeNotifier {
  private static readonly slot = singleton(() => new ReferralService());

  /** The one process-wide instance, created on first use. */
  static get instance(): ReferralService {
    return ReferralService.slot.get();
  }

  private _pendingNumbers: string[] = [];
  private _deviceId = '';
  private _initialized = false;

  private constructor() {
    super();
  }

  /** Empty until `initialize` has run. */
  get deviceId(): string {
    return this._deviceId;
  }

  /** A copy of the invited numbers (normalised), in the order of invitation. */
  get pendingNumbers(): readonly string[] {
    return Object.freeze([...this._pendingNumbers]);
  }

  /** Loads the invited numbers and makes the device identifier when there is none; the first call only. */
  async initialize(): Promise<void> {
    if (this._initialized) return;
    const prefs = platform().preferences;
    const stored = await prefs.getStringList(REFERRAL_PENDING_NUMBERS_KEY);
    if (stored !== null) this._pendingNumbers = [...stored];
    this._deviceId = (await prefs.getString(REFERRAL_DEVICE_ID_KEY)) ?? '';
    if (this._deviceId === '') {
      this._deviceId = `device_${Date.now()}`;
      await prefs.setString(REFERRAL_DEVICE_ID_KEY, this._deviceId);
    }
    this._initialized = true;
    this.notifyListeners();
  }

  /** ASCII digits only; an 11-digit number starting with "1" loses that country code. */
  static normalizePhoneNumber(phoneNumber: string): string {
    const digits = phoneNumber.replace(/[^0-9]/g, '');
    return digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
  }

  /** Records one invitation: saved, mirrored to the `referrals` document, then listeners are told. */
  async addPendingReferral(phoneNumber: string): Promise<void> {
    const normalized = ReferralService.normalizePhoneNumber(phoneNumber);
    if (normalized === '' || this._pendingNumbers.includes(normalized)) return;
    this._pendingNumbers.push(normalized);
    await this._save();
    await this._syncToFirestore();
    this.notifyListeners();
  }

  /** The invitation text (English in every interface language). */
  static getReferralMessage(contactName: string): string {
    return (
      `Hey ${contactName}! I found this app called ${PRODUCT_SHORT_NAME} – ${PRODUCT_LONG_NAME} and it's honestly eye-opening. ` +
      'It reads your text conversations and uses AI to detect toxic patterns, manipulation, gaslighting — the works. ' +
      `You should check it out: ${AppSettings.websiteUrl}`
    );
  }

  private async _save(): Promise<void> {
    await platform().preferences.setStringList(REFERRAL_PENDING_NUMBERS_KEY, [...this._pendingNumbers]);
  }

  private async _syncToFirestore(): Promise<void> {
    try {
      await platform().documentStore.set(
        REFERRALS_COLLECTION,
        this._deviceId,
        { deviceId: this._deviceId, pendingNumbers: [...this._pendingNumbers], lastUpdated: serverTimestamp() },
        { merge: true },
      );
    } catch (error) {
      debugLog(`ReferralService._syncToFirestore error: ${errorText(error)}`);
    }
  }
}
