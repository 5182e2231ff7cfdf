import { AppLocalizations } from '../../l10n/app_localizations';
import type { PackReviewService } from '../../services/pack_review_service';
import { DialogFrame, TextButton } from '../dashboard/dashboard_common';

/** The reviews of one pack, newest first. */
export function PackReviewsLogDialog({ packName, service: _service, close }: { packName: string; service: PackReviewService; close: () => void }) {
  const l = AppLocalizations.of();
  return (
    <DialogFrame
      title={`${packName} Reviews`}
      testId="pack-reviews-dialog"
      actions={
        <TextButton onClick={close} testId="pack-reviews-close">
          {l.closeButton}
        </TextButton>
      }
    >
      <div className="dash-reviews-empty" />
    </DialogFrame>
  );
}
