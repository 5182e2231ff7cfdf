/**
 * Saving the current metric selection under a name, and applying a saved
 * one. The files live in the documents directory (saved_metric_lists_service).
 */
import { useRef, useState } from 'react';
import type { VorlaController } from '../../controllers/vorla_controller';
import { Messenger } from '../../foundation/messenger';
import { Navigator, useEnclosingRouteId } from '../../foundation/navigator';
import { AppLocalizations } from '../../l10n/app_localizations';
import { SavedMetricListsService } from '../../services/saved_metric_lists_service';
import { DialogFrame, showMessageDialog, TextButton } from './dashboard_common';

export const savedMetricLists = new SavedMetricListsService();

/** Asks whether the selection saved as `otherName`, which shares the new name's file, may be replaced. */
function confirmReplace(otherName: string): Promise<boolean> {
  const l = AppLocalizations.of();
  return Navigator.instance
    .showDialog<boolean>((close) => (
      <DialogFrame
        title={l.metricListReplaceTitle}
        testId="metric-list-replace-dialog"
        actions={
          <>
            <TextButton onClick={() => close(false)} testId="metric-list-replace-cancel">
              {l.metricListCancel}
            </TextButton>
            <TextButton onClick={() => close(true)} testId="metric-list-replace-confirm" danger>
              {l.metricListReplaceButton}
            </TextButton>
          </>
        }
      >
        <p className="dash-dialog-text">{l.metricListReplaceBody(otherName)}</p>
      </DialogFrame>
    ))
    .then((answer) => answer === true);
}

/** Closes the dialog a control is shown in; false when it had already gone (dismissed meanwhile). */
function closeOwnDialog(routeId: number | null): boolean {
  return routeId !== null && Navigator.instance.closeRoute(routeId);
}

function SaveMetricListDialog({ controller, close }: { controller: VorlaController; close: () => void }) {
  const l = AppLocalizations.of();
  const routeId = useEnclosingRouteId();
  const [name, setName] = useState('');
  const saving = useRef(false);

  const save = async () => {
    const trimmed = name.trim();
    if (trimmed === '' || saving.current) return;
    saving.current = true;
    try {
      // Another selection stored in the same file ("a_b" for "a/b") is not replaced without asking.
      const other = await savedMetricLists.otherNameSharingFile(trimmed);
      if (other !== null && !(await confirmReplace(other))) return;
      await savedMetricLists.save(trimmed, [...controller.selectedMetricIds]);
    } catch {
      if (closeOwnDialog(routeId)) Messenger.instance.show({ message: l.error });
      return;
    } finally {
      saving.current = false;
    }
    if (closeOwnDialog(routeId))
      void showMessageDialog({
        text: l.metricListSavedAs(trimmed),
        buttonLabel: l.ok,
        testId: 'metric-list-saved-dialog',
      });
  };

  return (
    <DialogFrame
      title={l.saveMetricListName}
      testId="save-metric-list-dialog"
      actions={
        <>
          <TextButton onClick={close} testId="save-metric-list-cancel">
            {l.metricListCancel}
          </TextButton>
          <TextButton onClick={() => void save()} testId="save-metric-list-save">
            {l.save}
          </TextButton>
        </>
      }
    >
      <p className="dash-dialog-text">{l.enterListName}</p>
      <input
        className="dash-text-field"
        type="text"
        value={name}
        placeholder={l.myMetricList}
        onChange={(event) => setName(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') void save();
        }}
        autoFocus
        data-testid="save-metric-list-name"
      />
    </DialogFrame>
  );
}

/** Opens the save dialog and returns at once. */
export function showSaveMetricListDialog(controller: VorlaController): void {
  void Navigator.instance.showDialog(
    (close) => <SaveMetricListDialog controller={controller} close={() => close()} />,
    {
      name: 'save-metric-list',
      dismissible: true,
    },
  );
}

function ChooseMetricListDialog({
  controller,
  names,
  close,
}: {
  controller: VorlaController;
  names: readonly string[];
  close: () => void;
}) {
  const l = AppLocalizations.of();
  const routeId = useEnclosingRouteId();
  // Each opening starts with no choice; the select's values are indexes, since two files may share a name.
  const [chosen, setChosen] = useState<number | null>(null);
  const loading = useRef(false);

  const load = async () => {
    const name = chosen === null ? undefined : names[chosen];
    if (name === undefined || loading.current) return;
    loading.current = true;
    let loaded;
    try {
      loaded = await savedMetricLists.loadIds(name);
    } catch {
      if (closeOwnDialog(routeId)) Messenger.instance.show({ message: l.error });
      return;
    } finally {
      loading.current = false;
    }
    controller.clearMetricSelection();
    const byId = new Map(controller.availableMetrics.map((metric) => [metric.id, metric]));
    for (const id of loaded.ids) {
      const metric = byId.get(id);
      // An id the catalogue no longer holds (a deleted custom metric, an uninstalled pack) is skipped.
      if (metric !== undefined) controller.toggleMetricSelection(metric);
    }
    if (loaded.stoppedAt !== null) {
      if (closeOwnDialog(routeId)) Messenger.instance.show({ message: l.error });
      return;
    }
    if (closeOwnDialog(routeId))
      void showMessageDialog({
        text: l.metricListLoadedName(name),
        buttonLabel: l.ok,
        testId: 'metric-list-loaded-dialog',
      });
  };

  return (
    <DialogFrame
      title={l.chooseSavedMetrics}
      testId="choose-metric-list-dialog"
      actions={
        <>
          <TextButton onClick={close} testId="choose-metric-list-cancel">
            {l.metricListCancel}
          </TextButton>
          <TextButton onClick={() => void load()} testId="choose-metric-list-load">
            {l.loadButton}
          </TextButton>
        </>
      }
    >
      <select
        className="dash-select"
        value={chosen === null ? '' : String(chosen)}
        onChange={(event) => setChosen(event.target.value === '' ? null : Number(event.target.value))}
        data-testid="choose-metric-list-select"
      >
        <option value="" disabled>
          {l.chooseSavedMetrics}
        </option>
        {names.map((name, index) => (
          <option key={index} value={String(index)}>
            {name}
          </option>
        ))}
      </select>
    </DialogFrame>
  );
}

/**
 * Reads the saved names and opens the choose dialog, or shows why it cannot:
 * no saved lists, or a stored file that cannot be read. Bars and the dialog
 * show only while the dashboard is still on screen.
 */
export async function showLoadMetricListDialog(
  controller: VorlaController,
  l: AppLocalizations,
  isMounted: () => boolean,
): Promise<void> {
  let names: string[];
  try {
    names = await savedMetricLists.listNames();
  } catch {
    if (isMounted()) Messenger.instance.show({ message: l.error });
    return;
  }
  if (!isMounted()) return;
  if (names.length === 0) {
    Messenger.instance.show({ message: l.noSavedLists });
    return;
  }
  void Navigator.instance.showDialog(
    (close) => <ChooseMetricListDialog controller={controller} names={names} close={() => close()} />,
    {
      name: 'choose-metric-list',
      dismissible: true,
    },
  );
}
