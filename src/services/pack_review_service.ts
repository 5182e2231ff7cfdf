/**
 * The community packs' ratings and reviews, kept on this device under
 * `pack_reviews`: a list of texts, each the JSON form of one review, in the
 * order they were added. Reads are synchronous over the list `initialize`
 * loaded; until it has, every pack has no reviews.
 *
 * A stored text that does not read as a review is left out of every read
 * and written back unchanged with the next save, so no save loses what an
 * older or newer version of the app stored.
 */
import { ChangeNotifier } from '../foundation/change_notifier';
import { debugLog, errorText } from '../foundation/debug_log';
import { parseJsonBounded } from '../foundation/json_read';
import { singleton } from '../foundation/singleton';
import { PackReview } from '../models/pack_review';
import { platform } from '../platform/registry';

export const PACK_REVIEWS_KEY = 'pack_reviews';

interface StoredReview {
  text: string;
  review: PackReview | null;
}

export class PackReviewService extends ChangeNotifier {
  private static readonly slot = singleton(() => new PackReviewService());

  /** The one process-wide instance, created on first use. */
  static get instance(): PackReviewService {
    return PackReviewService.slot.get();
  }

  /** Every stored text with its review, or null for the list not loaded yet. */
  private _stored: StoredReview[] | null = null;
  private _loading: Promise<void> | null = null;

  private constructor() {
    super();
  }

  /** Whether the stored reviews have been loaded. */
  get isInitialized(): boolean {
    return this._stored !== null;
  }

  /**
   * Loads the stored reviews once per run; a call while it loads waits for
   * the same load. A failed load is logged and tried again by the next call.
   */
  initialize(): Promise<void> {
    if (this._stored !== null) return Promise.resolve();
    this._loading ??= this._load().finally(() => (this._loading = null));
    return this._loading;
  }

  private async _load(): Promise<void> {
    try {
      const texts = (await platform().preferences.getStringList(PACK_REVIEWS_KEY)) ?? [];
      this._stored = texts.map((text) => ({ text, review: readReview(text) }));
      this.notifyListeners();
    } catch (error) {
      debugLog(`PackReviewService.initialize error: ${errorText(error)}`);
    }
  }

  /** Every readable review, in stored order. */
  getAllReviews(): PackReview[] {
    return (this._stored ?? []).flatMap((s) => (s.review ? [s.review] : []));
  }

  /** The reviews whose pack name is exactly `packName`, in stored order. */
  getReviewsForPack(packName: string): PackReview[] {
    return this.getAllReviews().filter((r) => r.packName === packName);
  }

  /** The mean rating of a pack's reviews, keyed by the pack's own name; 0 when it has none. */
  getAverageRating(packName: string): number {
    const reviews = this.getReviewsForPack(packName);
    if (reviews.length === 0) return 0;
    return reviews.reduce((sum, r) => sum + r.rating, 0) / reviews.length;
  }

  /** How many reviews a pack has. */
  getReviewCount(packName: string): number {
    return this.getReviewsForPack(packName).length;
  }

  /**
   * Stores one more review after the others, waiting for the stored list
   * first so the review is never dropped. True once it is saved; false,
   * with a log line, when the list could not be read or written.
   */
  async addReview(review: PackReview): Promise<boolean> {
    await this.initialize();
    const stored = this._stored;
    if (stored === null) return false;
    const next = [...stored, { text: JSON.stringify(review.toJson()), review }];
    if (!(await this._saveReviews(next))) return false;
    this._stored = next;
    this.notifyListeners();
    return true;
  }

  private async _saveReviews(list: StoredReview[]): Promise<boolean> {
    try {
      await platform().preferences.setStringList(
        PACK_REVIEWS_KEY,
        list.map((s) => s.text),
      );
      return true;
    } catch (error) {
      debugLog(`PackReviewService._saveReviews error: ${errorText(error)}`);
      return false;
    }
  }

  /** "review_" + the epoch milliseconds + "_" + the number of reviews stored so far. */
  generateReviewId(): string {
    return `review_${Date.now()}_${(this._stored ?? []).length}`;
  }
}

function readReview(text: string): PackReview | null {
  try {
    return PackReview.fromJson(parseJsonBounded(text));
  } catch (error) {
    debugLog(`PackReviewService: skipped an unreadable review: ${errorText(error)}`);
    return null;
  }
}
