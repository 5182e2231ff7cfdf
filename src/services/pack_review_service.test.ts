/*
 * Checks the JSON form of a review and how the review service loads, averages, numbers and saves
 * reviews over fake preferences. The tests seed or read the raw string list under the preferences
 * key and compare it with what the service reports. Each test starts with fresh singletons and an
 * empty fake platform, so nothing loaded by one test reaches the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '../foundation/date_time';
import { resetSingletons } from '../foundation/singleton';
import { PackReview } from '../models/pack_review';
import { installFakePlatform, type FakePlatform } from '../platform/fakes/fake_platform';
import { PACK_REVIEWS_KEY, PackReviewService } from './pack_review_service';

let fake: FakePlatform;

/**
 * The default id repeats for the same pack and rating, so a test that stores two such reviews
 * passes its own id.
 */
const review = (packName: string, rating: number, id = `r_${packName}_${rating}`) =>
  new PackReview({
    id,
    packName,
    reviewerName: 'Ann',
    rating,
    comment: 'Useful.',
    reviewDate: DateTime.local(2024, 3, 7, 9, 30, 15, 250),
  });

/**
 * Serialises the same way `addReview` does, so stored texts can be compared character for
 * character.
 */
const stored = (r: PackReview) => JSON.stringify(r.toJson());

beforeEach(() => {
  // The service keeps its loaded list in a singleton; without this reset a test would start with
  // the previous test's reviews.
  resetSingletons();
  fake = installFakePlatform();
});

describe('PackReview', () => {
  it('writes the six keys in order with a local date, and reads back only complete reviews', () => {
    const json = review('Cold War', 4).toJson();
    // Comparing text instead of objects also pins the key order and the date written without a
    // zone offset.
    expect(JSON.stringify(json)).toBe(
      '{"id":"r_Cold War_4","packName":"Cold War","reviewerName":"Ann","rating":4,"comment":"Useful.","reviewDate":"2024-03-07T09:30:15.250"}',
    );
    expect(PackReview.fromJson(json).reviewDate.equals(DateTime.local(2024, 3, 7, 9, 30, 15, 250))).toBe(true);
    for (const broken of [
      { ...json, rating: 4.5 },
      { ...json, rating: 6 },
      { ...json, comment: undefined },
      { ...json, reviewDate: 'yesterday' },
    ]) {
      expect(() => PackReview.fromJson(broken)).toThrow();
    }
  });
});

describe('PackReviewService', () => {
  it('gives no reviews until initialised, then the stored ones by exact pack name', async () => {
    await fake.preferences.setStringList(PACK_REVIEWS_KEY, [
      stored(review('Cold War', 5)),
      stored(review('Cold War', 4, 'b')),
      stored(review('cold war', 1)),
      stored(review('Cold War', 4, 'c')),
    ]);
    const service = PackReviewService.instance;
    // Four texts are already stored here, yet the count is 0 because reads never trigger a load.
    expect(service.getReviewCount('Cold War')).toBe(0);
    expect(service.getAverageRating('Cold War')).toBe(0);
    await service.initialize();
    expect(service.getReviewCount('Cold War')).toBe(3);
    // 5 + 4 + 4 = 13 over three reviews; the lower-case pack's rating of 1 stays out.
    expect(service.getAverageRating('Cold War')).toBeCloseTo(13 / 3);
    expect(service.getReviewsForPack('cold war').map((r) => r.rating)).toEqual([1]);
    expect(service.getAverageRating('Nobody')).toBe(0);
  });

  it('numbers ids by the reviews stored before, over all packs', async () => {
    const service = PackReviewService.instance;
    await service.initialize();
    expect(service.generateReviewId()).toMatch(/^review_\d+_0$/);
    await service.addReview(review('A', 3));
    await service.addReview(review('B', 3));
    // The suffix is the length of the whole list, so one review for A and one for B give 2.
    expect(service.generateReviewId()).toMatch(/^review_\d+_2$/);
  });

  it('keeps an unreadable stored review through an add, and reads around it', async () => {
    const old = stored(review('Cold War', 2));
    await fake.preferences.setStringList(PACK_REVIEWS_KEY, ['{"id":"half', old]);
    const service = PackReviewService.instance;
    await service.initialize();
    expect(service.getAllReviews().map((r) => r.rating)).toEqual([2]);
    expect(await service.addReview(review('Cold War', 5))).toBe(true);
    // The unreadable text keeps its place at the front, because a save writes back the raw texts.
    expect(await fake.preferences.getStringList(PACK_REVIEWS_KEY)).toEqual([
      '{"id":"half',
      old,
      stored(review('Cold War', 5)),
    ]);
    expect(service.getAverageRating('Cold War')).toBe(3.5);
  });

  it('waits for the stored list before adding, so a review made before start-up finished loses nothing', async () => {
    const old = stored(review('Cold War', 2));
    await fake.preferences.setStringList(PACK_REVIEWS_KEY, [old]);
    const service = PackReviewService.instance;
    // Deliberately not awaited: `addReview` must join this pending load instead of saving over a
    // list it has not seen.
    const loading = service.initialize();
    expect(await service.addReview(review('Cold War', 4))).toBe(true);
    await loading;
    expect(await fake.preferences.getStringList(PACK_REVIEWS_KEY)).toEqual([old, stored(review('Cold War', 4))]);
  });

  it('stores nothing and says so when the list cannot be read or written', async () => {
    const service = PackReviewService.instance;
    fake.preferences.failReads = true;
    expect(await service.addReview(review('A', 3))).toBe(false);
    fake.preferences.failReads = false;
    // The failed load left nothing cached, so this call reads again, gets an empty list and fails
    // only at the write.
    fake.preferences.failWrites = true;
    expect(await service.addReview(review('A', 3))).toBe(false);
    expect(service.getAllReviews()).toEqual([]);
    fake.preferences.failWrites = false;
    expect(await fake.preferences.getStringList(PACK_REVIEWS_KEY)).toBeNull();
  });
});
