/**
 * The custom-metric tile and its wizard: name, confirm the name, meaning,
 * preview and commit. Nothing is stored before the commit; the committed
 * metric joins the catalogue at once.
 */
import { useState, type ReactNode } from 'react';
import type { VorlaController } from '../../controllers/vorla_controller';
import { Messenger } from '../../foundation/messenger';
import { Navigator, type CloseOverlay } from '../../foundation/navigator';
import { AppLocalizations } from '../../l10n/app_localizations';
import { DialogFrame, FilledButton, TextButton, useMountedRef } from './dashboard_common';
import type { GridGeometry } from './metric_grid';
import { layoutTileTexts, TILE_INSET } from './metric_tile';
import { isCleanEntry, withoutForbidden } from '../../foundation/text_safety';
import { MaterialIcon } from '../common/material_icon';

/**
 * Both limits serve as the field's maxLength and as the counter's maximum. Each side counts UTF-16
 * units, so the counter and the browser agree, and many emoji take up two of the 60.
 */
export const MAX_CUSTOM_METRIC_NAME = 60;
export const MAX_CUSTOM_METRIC_MEANING = 300;
const SUCCESS_BAR_MS = 4000;

/**
 * Closing with the back button gives undefined rather than 'cancel', so whoever reads the outcome
 * has to treat both as the end.
 */
type ConfirmOutcome = 'save' | 'reenter' | 'cancel';
/** The meaning dialog's outcomes are told apart by kind, never by the text typed. */
type MeaningOutcome = { kind: 'meaning'; meaning: string } | { kind: 'reenter' } | { kind: 'cancel' };
type PreviewOutcome = 'commit' | 'cancel';

function TwoLineLabel({ small, large }: { small: string; large: string }) {
  return (
    <span className="dash-two-line-label">
      <span className="small">{small}</span>
      <span className="large">{large}</span>
    </span>
  );
}

/**
 * Receives the length of the text as typed, spaces at the ends included, although the dialogs trim
 * it on saving. " Trust " counts as 7 and is handed on as 5 characters.
 */
function Counter({ length, max }: { length: number; max: number }) {
  return (
    <span className="dash-field-counter">
      {length}/{max}
    </span>
  );
}

/**
 * Closes with the trimmed name, or without a value on cancel. The field starts empty each time, so
 * coming back from the confirmation means typing the name again.
 */
function EnterNameDialog({ close }: { close: CloseOverlay<string> }) {
  const l = AppLocalizations.of();
  const [text, setText] = useState('');
  const next = () => {
    const name = text.trim();
    // A name that is blank or not a clean entry does nothing: the dialog stays open with the text
    // as typed. The check is made on the trimmed name, the one that is passed on.
    if (name !== '' && isCleanEntry(name)) close(name);
  };
  return (
    <DialogFrame
      title={l.purchaseCustomMetricEnterNameTitle}
      testId="custom-metric-name-dialog"
      stackedActions
      actions={
        <>
          <FilledButton onClick={next} testId="custom-metric-next">
            {l.next}
          </FilledButton>
          <TextButton onClick={() => close()} testId="custom-metric-cancel">
            {l.cancelNotReady}
          </TextButton>
        </>
      }
    >
      <p className="dash-dialog-prompt">{l.purchaseCustomMetricEnterNamePrompt}</p>
      <input
        className="dash-text-field"
        type="text"
        value={text}
        maxLength={MAX_CUSTOM_METRIC_NAME}
        autoCapitalize="words"
        placeholder={l.purchaseCustomMetricNameHint}
        // Control, zero-width and direction characters are refused as they arrive (typed or pasted).
        onChange={(event) => setText(withoutForbidden(event.target.value))}
        onKeyDown={(event) => {
          // Enter takes the same path as the Next button, checks included.
          if (event.key === 'Enter') next();
        }}
        autoFocus
        data-testid="custom-metric-name"
      />
      <Counter length={text.length} max={MAX_CUSTOM_METRIC_NAME} />
    </DialogFrame>
  );
}

/**
 * Shows the name as it was trimmed and offers three ways on. It decides nothing itself:
 * startPurchaseFlow maps 'save' to the meaning step, 'reenter' back to the name step and 'cancel'
 * to the end.
 */
function ConfirmNameDialog({ name, close }: { name: string; close: CloseOverlay<ConfirmOutcome> }) {
  const l = AppLocalizations.of();
  return (
    <DialogFrame
      title={l.purchaseCustomMetricConfirmNameTitle}
      testId="custom-metric-confirm-dialog"
      stackedActions
      actions={
        <>
          <FilledButton onClick={() => close('save')} testId="custom-metric-save-name">
            <TwoLineLabel small={l.okButton} large={l.purchaseCustomMetricSaveNameLabel} />
          </FilledButton>
          <TextButton onClick={() => close('reenter')} testId="custom-metric-reenter-name">
            {l.purchaseCustomMetricReenterName}
          </TextButton>
          <TextButton onClick={() => close('cancel')} testId="custom-metric-cancel">
            {l.cancelNotReady}
          </TextButton>
        </>
      }
    >
      <p className="dash-confirm-text">
        {l.purchaseCustomMetricConfirmNameYouEntered}
        <span className="dash-confirm-name">&quot;{name}&quot;</span>
        <span className="dash-warning">{l.purchaseCustomMetricConfirmNameWarning}</span>
      </p>
    </DialogFrame>
  );
}

/**
 * Follows the name dialog, but line breaks are allowed, so Enter adds a line and only the button
 * saves. Re-enter closes with its own outcome and leaves it to the wizard's loop to open an empty
 * field.
 */
function EnterMeaningDialog({ name, close }: { name: string; close: CloseOverlay<MeaningOutcome> }) {
  const l = AppLocalizations.of();
  const [text, setText] = useState('');
  const save = () => {
    const meaning = text.trim();
    // The multiline option has to match the one used while typing below; without it here, line
    // breaks that the field accepted could block saving. A blank meaning leaves the dialog open.
    if (meaning !== '' && isCleanEntry(meaning, { multiline: true })) close({ kind: 'meaning', meaning });
  };
  return (
    <DialogFrame
      title={l.purchaseCustomMetricDefineTitleWithName(name)}
      testId="custom-metric-meaning-dialog"
      stackedActions
      actions={
        <>
          <FilledButton onClick={save} testId="custom-metric-save-meaning">
            <TwoLineLabel small={l.okButton} large={l.purchaseCustomMetricSaveMeaningLabel} />
          </FilledButton>
          <TextButton onClick={() => close({ kind: 'reenter' })} testId="custom-metric-reenter-meaning">
            {l.purchaseCustomMetricReenter}
          </TextButton>
          <TextButton onClick={() => close({ kind: 'cancel' })} testId="custom-metric-cancel">
            {l.cancelNotReady}
          </TextButton>
        </>
      }
    >
      <p className="dash-dialog-prompt">{l.purchaseCustomMetricDefinePromptWithName(name)}</p>
      <textarea
        className="dash-text-field dash-text-area"
        value={text}
        rows={4}
        maxLength={MAX_CUSTOM_METRIC_MEANING}
        autoCapitalize="sentences"
        placeholder={l.purchaseCustomMetricMeaningHint}
        onChange={(event) => setText(withoutForbidden(event.target.value, { multiline: true }))}
        autoFocus
        data-testid="custom-metric-meaning"
      />
      <Counter length={text.length} max={MAX_CUSTOM_METRIC_MEANING} />
    </DialogFrame>
  );
}

/**
 * The last stop before anything is stored. It shows the name and meaning as they will be passed to
 * the controller and offers no way back to edit, only commit or cancel.
 */
function PreviewDialog({
  name,
  meaning,
  close,
}: {
  name: string;
  meaning: string;
  close: CloseOverlay<PreviewOutcome>;
}) {
  const l = AppLocalizations.of();
  return (
    <DialogFrame
      title={l.purchaseCustomMetricPreviewTitle}
      testId="custom-metric-preview-dialog"
      actions={
        <>
          <TextButton onClick={() => close('cancel')} testId="custom-metric-cancel-everything">
            {l.purchaseCustomMetricCancelEverything}
          </TextButton>
          <FilledButton onClick={() => close('commit')} testId="custom-metric-commit">
            {l.purchaseCustomMetricCommit}
          </FilledButton>
        </>
      }
    >
      <p className="dash-preview-subtitle">{l.purchaseCustomMetricPreviewSubtitle}</p>
      <div className="dash-preview-card" data-testid="custom-metric-preview">
        <div className="dash-preview-name">{name}</div>
        <div className="dash-preview-meaning">{meaning}</div>
      </div>
      <p className="dash-warning dash-last-chance">{l.purchaseCustomMetricLastChanceWarning}</p>
    </DialogFrame>
  );
}

/** A wizard dialog: a tap outside does not close it; the back button closes it without an outcome. */
function step<T>(build: (close: CloseOverlay<T>) => ReactNode, name: string): Promise<T | undefined> {
  // Resolves with the value given to close, or with undefined when there was none. Since a tap
  // outside is ignored, half-typed text is not lost by accident.
  return Navigator.instance.showDialog<T>(build, { name, dismissible: false });
}

/**
 * Runs the wizard to its end. Each step first checks that the tile is still
 * on screen; when it is not, the wizard ends silently. A commit goes through
 * even if the tile leaves meanwhile, only its bar is skipped.
 */
export async function startPurchaseFlow(
  controller: VorlaController,
  l: AppLocalizations,
  isMounted: () => boolean,
): Promise<void> {
  // The wizard is a loop over the current step. A full run goes name, confirm, meaning, preview;
  // each branch awaits one dialog, then sets the next step or returns. The texts live outside the
  // loop so that later steps can use them.
  let current: 'name' | 'confirm' | 'meaning' | 'preview' = 'name';
  let name = '';
  let meaning = '';
  for (;;) {
    if (!isMounted()) return;
    if (current === 'name') {
      const entered = await step<string>((close) => <EnterNameDialog close={close} />, 'custom-metric-name');
      // The screen is checked again after the wait, because the tile may have gone while the
      // dialog was open. Undefined is both the cancel button and the back button.
      if (!isMounted() || entered === undefined) return;
      name = entered;
      current = 'confirm';
    } else if (current === 'confirm') {
      const outcome = await step<ConfirmOutcome>(
        (close) => <ConfirmNameDialog name={name} close={close} />,
        'custom-metric-confirm',
      );
      if (!isMounted()) return;
      // Anything but the two named outcomes ends the wizard, which covers 'cancel' as well as the
      // undefined of the back button.
      if (outcome === 'save') current = 'meaning';
      else if (outcome === 'reenter') current = 'name';
      else return;
    } else if (current === 'meaning') {
      const outcome = await step<MeaningOutcome>(
        (close) => <EnterMeaningDialog name={name} close={close} />,
        'custom-metric-meaning',
      );
      if (!isMounted() || outcome === undefined || outcome.kind === 'cancel') return;
      // The step stays 'meaning', so the next turn opens the same dialog with an empty field. The
      // confirmed name is kept.
      if (outcome.kind === 'reenter') continue;
      meaning = outcome.meaning;
      current = 'preview';
    } else {
      const outcome = await step<PreviewOutcome>(
        (close) => <PreviewDialog name={name} meaning={meaning} close={close} />,
        'custom-metric-preview',
      );
      // Comparing with 'commit' alone means that a cancel and a dialog closed without an outcome
      // both end here, before the controller is called.
      if (!isMounted() || outcome !== 'commit') return;
      // A metric that could not be stored reaches the dashboard's red bar through the controller's error.
      const added = await controller.addCustomMetric(name, meaning);
      // The bar needs both: a metric that was really added, and a tile still on screen after the
      // wait for the controller.
      if (added && isMounted())
        Messenger.instance.show({
          message: l.purchaseCustomMetricSuccess(name),
          colour: 'green',
          durationMs: SUCCESS_BAR_MS,
        });
      // Ends the loop whether or not the metric was added; a failed commit does not reopen the
      // preview, so a new attempt starts at the name.
      return;
    }
  }
}

/**
 * The upper limit is applied last, so it would win if min were ever above max.
 */
function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The Add-ons tile that starts the wizard. */
export function CustomMetricTile({ controller, geometry }: { controller: VorlaController; geometry: GridGeometry }) {
  const l = AppLocalizations.of();
  // Handed to the wizard as a function, not as a value, so every check there reads the state of
  // that moment and not the one at the tap.
  const mounted = useMountedRef();
  // The inset is taken off on both sides. In a cell smaller than its two insets the result stops
  // at 0, so the text fitting below never gets a negative size.
  const w = Math.max(0, geometry.columnWidth - 2 * TILE_INSET);
  const h = Math.max(0, geometry.rowHeight - 2 * TILE_INSET);
  // The icon grows with the tile between 14 and 26: a width of 120 gives 19.8, 60 would give 9.9
  // and is raised to 14, and 200 would give 33 and is cut to 26. The title shares its line with
  // the icon, so the fitting below gets the width less the icon and 5 more, which is 95.2 at a
  // width of 120.
  const iconSize = clamp(w * 0.165, 14, 26);
  // A handful of tiles: fitted on every render, so a font that loaded meanwhile counts.
  const layout = layoutTileTexts({
    name: l.purchaseCustomMetricTileTitle,
    description: l.purchaseCustomMetricTileDescription,
    innerWidth: w,
    innerHeight: h,
    nameMax: clamp(w * 0.3, 18, 34),
    nameLines: 2,
    gapRatio: 0.03,
    footer: 0,
    nameWidth: Math.max(0, w - iconSize - 5),
  });
  return (
    <button
      type="button"
      className="dash-shortcut-tile custom"
      onClick={() => void startPurchaseFlow(controller, l, () => mounted.current)}
      data-testid="tile-custom-metric"
    >
      <span className="dash-shortcut-header">
        <MaterialIcon name="add_circle_outline" size={iconSize} className="dash-secondary" />
        <span className="dash-shortcut-title" style={{ fontSize: layout.name.size, WebkitLineClamp: 2 }}>
          {l.purchaseCustomMetricTileTitle}
        </span>
      </span>
      <span style={{ height: layout.gap, flex: 'none' }} />
      <span className="dash-shortcut-description" style={{ fontSize: layout.description.size }}>
        {l.purchaseCustomMetricTileDescription}
      </span>
    </button>
  );
}
