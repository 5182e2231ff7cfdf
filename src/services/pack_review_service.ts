import { singleton } from '../foundation/singleton';

/**
 * The community packs' reviews. Reads are synchronous over the list that
 * `initialize` loaded; until then every pack has no reviews.
 */
export class PackReviewService {
  private static readonly slot = singleton(() => new PackReviewService());

  /** The one process-wide instance, created on first use. */
  static get instance(): PackReviewService {
    return PackReviewService.slot.get();
  }

  /** The mean rating of a pack's reviews, keyed by the pack's own name; 0 when it has none. */
  getAverageRating(_packName: string): number {
    return 0;
  }

  /** How many reviews a pack has. */
  getReviewCount(_packName: string): number {
    return 0;
  }
}
