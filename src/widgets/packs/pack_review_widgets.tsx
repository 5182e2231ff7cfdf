/**
 * Ratings and reviews of community packs, kept on this device: the star
 * row, the summary with its links, the rating dialog with its thanks, and
 * the list of a pack's reviews. Every control reads the review store when
 * it draws; a new review shows once its host draws again.
 */
import { useState, type ReactNode } from 'react';
import { DateTime } from '../../foundation/date_time';
import { useListenable } from '../../foundation/change_notifier';
import { Messenger } from '../../foundation/messenger';
import { Navigator, useEnclosingRouteId, type CloseOverlay } from '../../foundation/navigator';
import { AppLocalizations } from '../../l10n/app_localizations';
import { PackReview } from '../../models/pack_review';
import type { PackReviewService } from '../../services/pack_review_service';
import { MaterialIcon } from '../common/material_icon';
import { FilledButton, TextButton, useMountedRef } from '../dashboard/dashboard_common';
import { paletteStyle, useDashboardPalette } from '../dashboard/dashboard_theme';
import { formatReviewDate, starsForMean } from './packs_model';
import './packs.css';

export const STAR_AMBER = '#FFC107';
/** Material grey, shade 400. */
export const STAR_GREY = '#BDBDBD';
/** The longest review the dialog takes. */
export const REVIEW_MAX_LENGTH = 200;

/** A row of stars: star k is filled while k is at most `rating`; with `onRated` each star can be tapped. */
export function StarRating({
  rating,
  starCount = 5,
  size,
  filledColor = STAR_AMBER,
  emptyColor = STAR_GREY,
  onRated,
  testId,
}: {
  /**
   * Compared with whole star numbers and not rounded here: 3.7 fills three stars, because 4 is
   * greater than 3.7. Zero leaves every star empty.
   */
  rating: number;
  starCount?: number;
  size: number;
  filledColor?: string;
  emptyColor?: string;
  /**
   * Its presence decides the form of the row: with it the stars are radio buttons in a group,
   * without it they are plain spans under one image label.
   */
  onRated?: (star: number) => void;
  testId?: string;
}) {
  // Star numbers start at 1, so the number a tap reports is itself the rating, and 0 stays free to
  // mean that nothing is chosen.
  const stars = Array.from({ length: starCount }, (_, i) => i + 1);
  return (
    <span
      className="pack-stars"
      data-rating={rating}
      data-testid={testId ?? 'star-rating'}
      role={onRated ? 'radiogroup' : 'img'}
      aria-label={`${rating}/${starCount}`}
    >
      {stars.map((k) => {
        const filled = k <= rating;
        const icon = (
          <MaterialIcon
            name={filled ? 'star' : 'star_border'}
            size={size}
            style={{ color: filled ? filledColor : emptyColor }}
          />
        );
        // Filling and checking differ: with a rating of 3, stars 1 to 3 are filled, but only star
        // 3 is marked as checked, since a radio group has one selected item.
        return onRated ? (
          <button
            key={k}
            type="button"
            className="pack-star-button"
            onClick={() => onRated(k)}
            role="radio"
            aria-checked={k === rating}
            aria-label={`${k}`}
            data-testid={`star-${k}`}
          >
            {icon}
          </button>
        ) : (
          <span key={k} className="pack-star" data-filled={filled}>
            {icon}
          </span>
        );
      })}
    </span>
  );
}

/** Opens the rating dialog for a pack; resolves when it closes (true once a review was stored). */
export function showPackRatingDialog(packName: string, service: PackReviewService): Promise<boolean | undefined> {
  // The cancel button resolves this with false, and a dismissal gives no true either, so a caller
  // that needs to know about a stored review must compare with true.
  return Navigator.instance.showDialog<boolean>(
    (close) => <PackRatingDialog packName={packName} service={service} close={close} />,
    {
      name: 'pack-rating',
      dismissible: true,
    },
  );
}

/** Opens a pack's reviews. */
export function showPackReviewsLogDialog(packName: string, service: PackReviewService): Promise<unknown> {
  // The wrapper drops whatever it is called with. The dialog passes `close` straight to a click
  // handler, and without the wrapper the click event would become the dialog's result.
  return Navigator.instance.showDialog((close) => (
    <PackReviewsLogDialog packName={packName} service={service} close={() => close()} />
  ));
}

/**
 * The summary of a pack's ratings: the rounded mean as stars, the link to
 * the reviews, and, when asked for, the link to rate the pack.
 */
export function PackRatingDisplay({
  packName,
  service,
  onShowReviews,
  showRateLink,
  onRated,
}: {
  packName: string;
  service: PackReviewService;
  /**
   * Without it the reviews link is still drawn with its count, but disabled.
   */
  onShowReviews?: () => void;
  showRateLink: boolean;
  /** Called after the rating dialog closed, so the host draws again. */
  onRated?: () => void;
}) {
  const l = AppLocalizations.of();
  // The number itself is never read; raising it is what makes React draw this summary again,
  // because the component does not subscribe to the service.
  const [, setRound] = useState(0);
  // The mean and the count are both read on every draw and kept in no state, so a redraw is enough
  // to bring them up to date.
  const stars = starsForMean(service.getAverageRating(packName));
  const count = service.getReviewCount(packName);
  // Redraws after every closing, whatever the result, so a cancelled dialog costs one needless
  // draw and no case has to be told apart. It waits for the rating dialog only, not for the thanks
  // that follow it. The summary is refreshed first, then the host is told.
  const showRatingDialog = async () => {
    await showPackRatingDialog(packName, service);
    setRound((n) => n + 1);
    onRated?.();
  };
  return (
    <div className="pack-rating-display" data-testid="pack-rating-display">
      <div className="pack-rating-display-row">
        <StarRating rating={stars} size={20} />
        <button
          type="button"
          className="pack-link"
          onClick={onShowReviews}
          disabled={onShowReviews === undefined}
          data-testid="pack-rating-reviews-link"
        >
          Reviews ({count})
        </button>
      </div>
      {showRateLink && (
        <button
          type="button"
          className="pack-link"
          onClick={() => void showRatingDialog()}
          data-testid="rate-pack-link"
        >
          {l.rateThisMetricsPack}
        </button>
      )}
    </div>
  );
}

/**
 * Takes the texts as an argument because it is called from an event handler's continuation, not
 * while a component draws. It opens a dialog of its own on the shared navigator, so it does not
 * depend on the rating dialog still being there.
 */
function showThanksDialog(l: AppLocalizations): Promise<unknown> {
  return Navigator.instance.showDialog(
    (close) => (
      <ThemedDialog testId="review-thanks-dialog">
        <h2 className="dash-dialog-title">{l.thankYouTitle}</h2>
        <p className="dash-dialog-text">{l.reviewSubmittedMessage}</p>
        <div className="dash-dialog-actions">
          <FilledButton onClick={() => close()} testId="review-thanks-ok">
            {l.ok}
          </FilledButton>
        </div>
      </ThemedDialog>
    ),
    { name: 'review-thanks', dismissible: true },
  );
}

/** The dashboard's dialog surface with the palette of the current theme. */
function ThemedDialog({ children, testId, className }: { children: ReactNode; testId: string; className?: string }) {
  // Read inside the dialog and applied to its root element, so every dialog built on this surface
  // gets the palette without its caller passing one.
  const palette = useDashboardPalette();
  return (
    <div
      className={className === undefined ? 'dash-dialog' : `dash-dialog ${className}`}
      style={paletteStyle(palette)}
      data-testid={testId}
    >
      {children}
    </div>
  );
}

/** One to five stars, a name and an optional review of up to 200 characters. */
export function PackRatingDialog({
  packName,
  service,
  close,
}: {
  packName: string;
  service: PackReviewService;
  /**
   * Called with true only after the service has confirmed the save, and with false by the cancel
   * button.
   */
  close: CloseOverlay<boolean>;
}) {
  const l = AppLocalizations.of();
  const mounted = useMountedRef();
  const routeId = useEnclosingRouteId();
  // 0 stands for no star tapped yet and keeps the submit button disabled; a tap can only set 1 to
  // 5.
  const [rating, setRating] = useState(0);
  const [name, setName] = useState('');
  const [comment, setComment] = useState('');
  // Disables the submit button while a save is pending, so a second tap cannot store the review
  // twice. It goes back to false only after a failed save; after a successful one the dialog
  // closes instead.
  const [saving, setSaving] = useState(false);
  // Blanks count as a name here; they are trimmed away when stored.
  const canSubmit = rating > 0 && name !== '' && !saving;
  // Tells whether the dialog is still open to the user. Being mounted is not enough: its route may
  // have left the navigator while the component is still in the tree. When there is no enclosing
  // route, the mounted flag alone decides.
  const shown = () => mounted.current && (routeId === null || Navigator.instance.routes.some((r) => r.id === routeId));

  // Stores the review and then either closes with thanks or stays open for another try. Everything
  // after the await has to allow for the user having closed the dialog in the meantime.
  const submitReview = async () => {
    setSaving(true);
    // Built anew on each attempt, so a retry after a failed save asks for another id and takes the
    // current time. Trimming happens here and not while typing, so the stored comment can be
    // shorter than the counter showed.
    const review = new PackReview({
      id: service.generateReviewId(),
      packName,
      reviewerName: name.trim(),
      rating,
      comment: comment.trim(),
      reviewDate: DateTime.now(),
    });
    const saved = await service.addReview(review);
    // If the dialog was dismissed during the save, its result has already been delivered.
    // Returning here avoids closing it again and shows neither thanks nor the failure message; a
    // review that was saved stays saved.
    if (!shown()) return;
    if (!saved) {
      // Nothing typed is lost: the dialog stays open to try again.
      setSaving(false);
      Messenger.instance.show({ message: l.packReviewNotSaved, colour: 'red' });
      return;
    }
    // Closing comes before the thanks, so the two dialogs are not stacked and the caller waiting
    // for the result can redraw at once. The thanks dialog is not awaited, as nothing follows it.
    close(true);
    void showThanksDialog(l);
  };

  // The review's limit is applied twice: `maxLength` stops typing in the browser, and the slice
  // also bounds any longer value that reaches the handler. Both count UTF-16 units, as does the
  // counter, so an emoji outside the basic plane uses at least 2 of the 200. The name field has no
  // limit.
  return (
    <ThemedDialog testId="pack-rating-dialog">
      <h2 className="dash-dialog-title">{l.ratePack(packName)}</h2>
      <div className="dash-dialog-content pack-rating-content">
        <p className="dash-dialog-prompt">{l.packReviewTapStarToRate}</p>
        <div className="pack-rating-stars">
          <StarRating rating={rating} size={36} onRated={setRating} testId="pack-rating-stars" />
        </div>
        <label className="pack-field">
          <span className="pack-field-label">{l.packReviewYourName}</span>
          <input
            className="dash-text-field"
            value={name}
            placeholder={l.packReviewEnterName}
            onChange={(e) => setName(e.target.value)}
            data-testid="pack-rating-name"
          />
        </label>
        <label className="pack-field">
          <span className="pack-field-label">{l.packReviewYourReview}</span>
          <textarea
            className="dash-text-field dash-text-area"
            rows={3}
            value={comment}
            maxLength={REVIEW_MAX_LENGTH}
            placeholder={l.packReviewShareThoughts}
            onChange={(e) => setComment(e.target.value.slice(0, REVIEW_MAX_LENGTH))}
            data-testid="pack-rating-comment"
          />
        </label>
        <span className="dash-field-counter" data-testid="pack-rating-counter">
          {comment.length}/{REVIEW_MAX_LENGTH}
        </span>
      </div>
      <div className="dash-dialog-actions">
        <TextButton onClick={() => close(false)} testId="pack-rating-cancel">
          {l.cancelButton}
        </TextButton>
        <FilledButton onClick={() => void submitReview()} disabled={!canSubmit} testId="pack-rating-submit">
          {l.okButton}
        </FilledButton>
      </div>
    </ThemedDialog>
  );
}

/**
 * The stars get no `onRated`, so they are display only. The current time is read on each draw and
 * no timer runs here, so the date text can change only when the card is drawn again. An empty
 * comment leaves out its paragraph.
 */
function ReviewCard({ review }: { review: PackReview }) {
  return (
    <div className="pack-review-card" data-testid="review-card">
      <div className="pack-review-card-top">
        <StarRating rating={review.rating} size={16} />
        <span className="pack-review-date" data-testid="review-date">
          {formatReviewDate(review.reviewDate, DateTime.now())}
        </span>
      </div>
      <div className="pack-review-card-who">
        <MaterialIcon name="person" size={16} />
        <span className="pack-review-name">{review.reviewerName}</span>
        <span className="pack-review-pack">• {review.packName}</span>
      </div>
      {review.comment !== '' && <p className="pack-review-comment">{review.comment}</p>}
    </div>
  );
}

/** The reviews of one pack, oldest first. */
export function PackReviewsLogDialog({
  packName,
  service,
  close,
}: {
  packName: string;
  service: PackReviewService;
  /**
   * Receives the click event from the header's button, so a function given here should ignore its
   * arguments.
   */
  close: () => void;
}) {
  // Called for the subscription alone, its return value being unused: when the service notifies,
  // the open list draws again and the read below picks up the change.
  useListenable(service);
  // Shown in the order the service returns, with no sorting here. The review ids serve as React
  // keys, so they must be unique within a pack.
  const reviews = service.getReviewsForPack(packName);
  return (
    <ThemedDialog testId="pack-reviews-dialog" className="pack-reviews-dialog">
      <div className="pack-reviews-header">
        <h2 className="pack-reviews-title">{packName} Reviews</h2>
        <button
          type="button"
          className="pack-icon-button"
          onClick={close}
          aria-label="Close"
          data-testid="pack-reviews-close"
        >
          <MaterialIcon name="close" size={22} />
        </button>
      </div>
      <div className="pack-divider" />
      <div className="pack-reviews-body">
        {reviews.length === 0 ? (
          <div className="pack-reviews-empty" data-testid="pack-reviews-empty">
            <MaterialIcon name="rate_review" size={56} className="pack-faint" />
            <p className="pack-reviews-empty-title">No reviews yet</p>
            <p className="pack-faint">Be the first to review this pack!</p>
          </div>
        ) : (
          reviews.map((review) => <ReviewCard key={review.id} review={review} />)
        )}
      </div>
    </ThemedDialog>
  );
}
