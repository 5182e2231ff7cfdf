/**
 * A rating of a community pack, with an optional name and comment, kept on
 * this device only. Reviews are found by the pack's name text.
 */
import { DateTime } from '../foundation/date_time';
import { asObject, readInt, readString } from '../foundation/json_read';

export interface PackReviewJson {
  id: string;
  packName: string;
  reviewerName: string;
  rating: number;
  comment: string;
  /** ISO-8601 local time, without a zone. */
  reviewDate: string;
}

export class PackReview {
  /** "review_<epoch ms>_<number of reviews stored before it>". */
  readonly id: string;
  readonly packName: string;
  readonly reviewerName: string;
  /** 1 to 5 stars. */
  readonly rating: number;
  /** Possibly empty. */
  readonly comment: string;
  /** When it was submitted, local time. */
  readonly reviewDate: DateTime;

  constructor(fields: {
    id: string;
    packName: string;
    reviewerName: string;
    rating: number;
    comment: string;
    reviewDate: DateTime;
  }) {
    this.id = fields.id;
    this.packName = fields.packName;
    this.reviewerName = fields.reviewerName;
    this.rating = fields.rating;
    this.comment = fields.comment;
    this.reviewDate = fields.reviewDate;
  }

  toJson(): PackReviewJson {
    return {
      id: this.id,
      packName: this.packName,
      reviewerName: this.reviewerName,
      rating: this.rating,
      comment: this.comment,
      reviewDate: this.reviewDate.toLocal().toIso8601String(),
    };
  }

  /** Strict: all six keys with their types, a whole rating of 1 to 5 and an ISO-8601 date. */
  static fromJson(json: unknown): PackReview {
    const obj = asObject(json, 'PackReview');
    const rating = readInt(obj, 'rating');
    if (rating < 1 || rating > 5) throw new RangeError(`Rating out of range: ${rating}`);
    return new PackReview({
      id: readString(obj, 'id'),
      packName: readString(obj, 'packName'),
      reviewerName: readString(obj, 'reviewerName'),
      rating,
      comment: readString(obj, 'comment'),
      reviewDate: DateTime.parse(readString(obj, 'reviewDate')),
    });
  }
}
