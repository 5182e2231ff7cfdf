/**
 * Where a creator writes a community pack of 20, 50 or 100 metrics: the
 * statistics of the signed-in creator above, then the size, the title and
 * one row per metric. The pack is stored for review, and the thank-you
 * dialog appears only once the database has taken it; a refused write
 * leaves the form as it was.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { useCallback, useEffect, useState, type FormEvent } from 'react';
import { useListenable } from '../../foundation/change_notifier';
import { debugLog, errorText } from '../../foundation/debug_log';
import { Messenger } from '../../foundation/messenger';
import { Navigator, useNavigator, type CloseOverlay } from '../../foundation/navigator';
import { AppLocalizations } from '../../l10n/app_localizations';
import { POLICY_PACK_LANGUAGES } from '../../platform/firestore_policy';
import { platform } from '../../platform/registry';
import { AuthService } from '../../services/auth_service';
import { LanguageService } from '../../services/language_service';
import {
  PACK_SUBMISSION_SIZES,
  UserSubmittedPacksService,
  zeroCreatorStats,
  type CreatorStats,
} from '../../services/user_submitted_packs_service';
import { showSignInRestoreDialog } from '../account/sign_in_restore_dialog';
import { MaterialIcon } from '../common/material_icon';
import { DialogFrame, TextButton, useMountedRef } from '../dashboard/dashboard_common';
import { paletteStyle, useDashboardPalette } from '../dashboard/dashboard_theme';
import {
  completeRows,
  dollars,
  METRIC_DEFINITION_MAX_LENGTH,
  METRIC_NAME_MAX_LENGTH,
  PACK_CREATOR_ROWS,
  PACK_TITLE_MAX_LENGTH,
  packSizeLabel,
  packSizeOrDefault,
} from './pack_creator_model';
import './metrics_pack_creator_widget.css';

/**
 * The array has PACK_CREATOR_ROWS entries whatever pack size is chosen. The size only decides how
 * many of them are drawn, so changing it never resizes the state.
 */
const emptyRows = (): string[] => Array.from({ length: PACK_CREATOR_ROWS }, () => '');

/** Asks the home-screen widget to redraw; a phone without one has nothing to do, so every outcome is ignored. */
function updateAndroidWidget(): void {
  // There are two guards because there are two ways to fail: the try block takes a throw from
  // platform() or from the call itself, and the .catch takes a promise that rejects later. Without
  // the second one, a refusal would surface as an unhandled rejection.
  try {
    platform()
      .widgetChannel.updateWidget()
      .catch(() => undefined);
  } catch {
    // No widget side at all: nothing to redraw.
  }
}

/**
 * The OK button closes with true, and submit clears the form only on exactly that value. Any other
 * result leaves the typed rows in place.
 */
function ThankYouDialog({ size, title, close }: { size: number; title: string; close: CloseOverlay<boolean> }) {
  const l = AppLocalizations.of();
  return (
    <DialogFrame
      title={l.creatorThankYouTitle}
      testId="pack-thank-you"
      actions={
        <TextButton onClick={() => close(true)} testId="pack-thank-you-ok">
          {l.ok}
        </TextButton>
      }
    >
      <p className="dash-dialog-text creator-thank-you-text">{l.packSubmittedForReview(size, title)}</p>
    </DialogFrame>
  );
}

/**
 * One figure of the statistics grid. The value arrives as finished text: the caller turns counts
 * into strings and passes money through dollars(), so no formatting belongs here. The accent
 * colours the icon alone.
 */
function StatTile({
  icon,
  accent,
  value,
  label,
  testId,
}: {
  icon: string;
  accent: string;
  value: string;
  label: string;
  testId: string;
}) {
  return (
    <div className="creator-stat-tile" data-testid={testId}>
      <MaterialIcon name={icon} size={24} style={{ color: accent }} />
      <span className="creator-stat-value">{value}</span>
      <span className="creator-stat-label">{label}</span>
    </div>
  );
}

/** The pack creator for a pack of `size` metrics. */
export function MetricsPackCreatorWidget({ size }: { size: number }) {
  const l = AppLocalizations.of();
  const navigator = useNavigator();
  const palette = useDashboardPalette();
  // Checked after the awaits below, because the page can be popped while a load, a write or the
  // dialog is still pending.
  const mounted = useMountedRef();
  const auth = useListenable(AuthService.instance);
  // The initialiser runs on the first render only. After that the select owns the size, and a
  // changed size prop would not move it.
  const [packSize, setPackSize] = useState(() => packSizeOrDefault(size));
  // Held exactly as typed. Trimming happens in submit, so spaces are not swallowed while the user
  // is still writing.
  const [title, setTitle] = useState('');
  const [titleError, setTitleError] = useState<string | null>(null);
  // emptyRows is passed uncalled, so React runs it once at mount instead of on every render. Names
  // and definitions each get their own array, and the same index in both describes one metric.
  const [names, setNames] = useState<string[]>(emptyRows);
  const [definitions, setDefinitions] = useState<string[]>(emptyRows);
  const [stats, setStats] = useState<CreatorStats>(zeroCreatorStats);
  const [shownEmail, setShownEmail] = useState<string | null>(null);
  // While this is true a spinner takes the place of the statistics, so the starting zeros are not
  // shown as if they were real figures.
  const [statsLoading, setStatsLoading] = useState(true);
  const [submitting, setSubmitting] = useState(false);

  useEffect(() => {
    // Read once, before the first await, and used for both the query and the heading. The address
    // shown therefore belongs to the loaded figures even if the account changes in between.
    const email = AuthService.instance.creatorEmail;
    const service = UserSubmittedPacksService.instance;
    void (async () => {
      const loaded = await service.getCreatorStats(email);
      // Saved before the mounted test, so the figures are kept for the home-screen widget even
      // when the user has already left this page.
      await service.saveCreatorStatsForWidget(loaded);
      if (!mounted.current) return;
      setStats(loaded);
      setShownEmail(email);
      setStatsLoading(false);
      // Comes after the awaited save, so the redraw is not requested before the new figures are
      // stored.
      updateAndroidWidget();
    })();
    // Runs independently of the statistics load. A failure is only logged and does not stop the
    // page from being used.
    LanguageService.instance
      .initialize()
      .catch((error: unknown) => debugLog(`MetricsPackCreatorWidget language error: ${errorText(error)}`));
  }, [mounted]);

  // Shared by both columns; the setter passed in picks the array. The updater form works on the
  // newest rows, so two edits in one batch do not overwrite each other.
  const setRow = (setter: typeof setNames, index: number, value: string) =>
    setter((rows) => {
      // React compares state by reference, so changing the old array in place and returning it
      // would skip the redraw.
      const next = rows.slice();
      next[index] = value;
      return next;
    });

  // Resets the text and the title error but leaves the chosen pack size and the statistics as they
  // are.
  const clearForm = useCallback(() => {
    setTitle('');
    setTitleError(null);
    setNames(emptyRows());
    setDefinitions(emptyRows());
  }, []);

  // The checks run in a fixed order: title, complete rows, sign-in, then creator email. The first
  // that fails tells the user and returns before anything is written, so the typed form stays
  // intact.
  const submit = async (event?: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the page and lose the
    // typed rows.
    event?.preventDefault();
    if (submitting) return;
    // A title made only of spaces counts as missing.
    if (title.trim() === '') {
      setTitleError(l.pleaseEnterPackTitle);
      return;
    }
    setTitleError(null);
    // Fewer complete rows than the pack size is refused. With size 20 and 19 complete rows, the
    // message receives 20 and 19.
    const metrics = completeRows(names, definitions, packSize);
    if (metrics.length < packSize) {
      Messenger.instance.show({ message: l.creatorIncompleteMetrics(packSize, metrics.length), colour: 'orange' });
      return;
    }
    // Asked only once the form is complete. The submission does not resume after signing in; the
    // user has to send it again, with the rows still in place.
    if (!auth.isSignedIn) {
      void showSignInRestoreDialog(false);
      return;
    }
    // Being signed in is not enough: the creator email can still be empty, and the pack is then
    // held back.
    const email = auth.creatorEmail;
    if (email === '') {
      Messenger.instance.show({ message: l.creatorVerifyEmailNotice, colour: 'orange' });
      return;
    }
    // Taken at the moment of sending. A code outside POLICY_PACK_LANGUAGES is submitted as 'en'.
    const language = LanguageService.instance.currentLanguageCode;
    setSubmitting(true);
    const stored = await UserSubmittedPacksService.instance.submitPack({
      packName: title.trim(),
      creatorName: auth.currentUser?.displayName ?? '',
      creatorEmail: email,
      submissionLanguage: POLICY_PACK_LANGUAGES.includes(language) ? language : 'en',
      metrics,
    });
    // If the page has gone, neither the failure message nor the thank-you dialog appears, whatever
    // the write returned.
    if (!mounted.current) return;
    // Released before the result is examined, so a refused write can be retried with the same
    // rows.
    setSubmitting(false);
    if (!stored) {
      Messenger.instance.show({ message: l.packSubmitFailed, colour: 'red' });
      return;
    }
    // The dialog shows the title as typed, while the stored name is trimmed: " Moods " is stored
    // as "Moods".
    const typed = title;
    const shownSize = packSize;
    const ok = await Navigator.instance.showDialog<boolean>(
      (close) => <ThankYouDialog size={shownSize} title={typed} close={close} />,
      {
        name: 'pack-thank-you',
        dismissible: true,
      },
    );
    // The wait for the dialog can outlast the page, hence the second mounted test.
    if (ok === true && mounted.current) clearForm();
  };

  // Only the first packSize entries are drawn. Going from 50 to 20 hides indices 20 to 49 without
  // erasing them, and their text returns when the size goes back up.
  const rows = [];
  for (let i = 0; i < packSize; i++) {
    // Labels, keys and test ids count from 1, while the state arrays are read and written with i,
    // from 0. Rows never change order, so their position is a stable key.
    const n = i + 1;
    rows.push(
      <div className="creator-row" key={n} data-testid="creator-row">
        <span className="creator-row-number">{n}</span>
        <label className="creator-field creator-name">
          <span className="creator-field-label">{`${n}T. Title`}</span>
          <input
            value={names[i]}
            placeholder={l.metricNameHint}
            maxLength={METRIC_NAME_MAX_LENGTH}
            onChange={(e) => setRow(setNames, i, e.target.value)}
            data-testid={`creator-name-${n}`}
          />
        </label>
        <label className="creator-field creator-definition">
          <span className="creator-field-label">{`${n}D. Definition`}</span>
          <textarea
            rows={2}
            value={definitions[i]}
            placeholder={l.describeTraitsHint}
            maxLength={METRIC_DEFINITION_MAX_LENGTH}
            onChange={(e) => setRow(setDefinitions, i, e.target.value)}
            data-testid={`creator-definition-${n}`}
          />
        </label>
      </div>,
    );
  }

  // Only the statistics block waits for statsLoading; the form can be filled in meanwhile. The
  // send button has no click handler: as a submit button it goes through the form's onSubmit, just
  // as Enter in a single-line field does. The select yields text, so its value is turned into a
  // number and passed through packSizeOrDefault, like the initial size.
  return (
    <IonPage
      className="creator-page"
      style={paletteStyle(palette)}
      data-testid="pack-creator"
      data-page-id="pack_creator"
      data-size={packSize}
    >
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => navigator.pop()} data-testid="creator-back">
              <MaterialIcon slot="icon-only" name="arrow_back" />
            </IonButton>
          </IonButtons>
          <IonTitle>{l.metricsPackCreatorTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY>
        <form className="creator-column" onSubmit={(e) => void submit(e)} noValidate>
          {statsLoading ? (
            <div className="creator-stats-loading" data-testid="creator-stats-loading">
              <IonSpinner />
            </div>
          ) : (
            <section className="creator-stats" data-testid="creator-stats">
              <div className="creator-stats-header">
                <MaterialIcon name="dashboard" size={28} />
                <div className="creator-stats-heading">
                  <span className="creator-stats-title">{l.creatorDashboard}</span>
                  <span className="creator-stats-email" data-testid="creator-stats-email">
                    {shownEmail ?? ''}
                  </span>
                </div>
              </div>
              <div className="creator-stats-grid">
                <StatTile
                  icon="analytics"
                  accent="#64b5f6"
                  value={String(stats.totalMetrics)}
                  label={l.metricsSubmittedLabel}
                  testId="stat-metrics"
                />
                <StatTile
                  icon="inventory_2"
                  accent="#81c784"
                  value={String(stats.totalPacks)}
                  label={l.packsCreatedLabel}
                  testId="stat-packs"
                />
                <StatTile
                  icon="shopping_cart"
                  accent="#ffb74d"
                  value={String(stats.totalSales)}
                  label={l.totalSalesLabel}
                  testId="stat-sales"
                />
                <StatTile
                  icon="attach_money"
                  accent="#fff176"
                  value={dollars(stats.totalEarnings)}
                  label={l.totalEarningsLabel}
                  testId="stat-earnings"
                />
              </div>
              <div className="creator-balance-strip" data-testid="creator-balance">
                <MaterialIcon name="account_balance_wallet" size={20} />
                <span>{l.currentBalanceLabel}</span>
                <strong>{dollars(stats.currentBalance)}</strong>
              </div>
            </section>
          )}
          <hr />
          <p className="creator-size-label">{l.selectPackSizeLabel}</p>
          <select
            className="creator-size"
            value={packSize}
            onChange={(e) => setPackSize(packSizeOrDefault(Number(e.target.value)))}
            data-testid="creator-size"
          >
            {PACK_SUBMISSION_SIZES.map((s) => (
              <option key={s} value={s}>
                {packSizeLabel(s)}
              </option>
            ))}
          </select>
          <hr />
          <label className={titleError ? 'creator-field creator-title invalid' : 'creator-field creator-title'}>
            <span className="creator-field-label">{l.metricPackTitleLabel}</span>
            <input
              value={title}
              placeholder={l.metricPackTitleHint}
              maxLength={PACK_TITLE_MAX_LENGTH}
              onChange={(e) => setTitle(e.target.value)}
              aria-invalid={titleError ? true : undefined}
              data-testid="creator-title"
            />
            {titleError && (
              <span className="creator-field-error" data-testid="creator-title-error">
                {titleError}
              </span>
            )}
          </label>
          <div className="creator-row creator-columns">
            <span className="creator-row-number spacer" />
            <span className="creator-name">{l.metricTitleColumn}</span>
            <span className="creator-definition">{l.definitionOrTraitsColumn}</span>
          </div>
          {rows}
          <button type="submit" className="creator-submit" disabled={submitting} data-testid="creator-submit">
            {submitting ? <IonSpinner name="crescent" /> : <MaterialIcon name="send" size={20} />}
            <span>{l.submitPackForReview}</span>
          </button>
        </form>
      </IonContent>
    </IonPage>
  );
}
