/**
 * The analysis button of the conversation card, and the date-range card
 * that limits the next analysis to whole calendar days.
 */
import { IonDatetime } from '../common/later_ionic_controls';
import { useState } from 'react';
import type { VorlaController } from '../../controllers/vorla_controller';
import { DateTime } from '../../foundation/date_time';
import { Messenger } from '../../foundation/messenger';
import { Navigator, type CloseOverlay } from '../../foundation/navigator';
import { AppLocalizations } from '../../l10n/app_localizations';
import { EasterEggTrigger } from '../easter_egg/rubber_chicken_easter_egg';
import { DialogFrame, TextButton } from './dashboard_common';
import { MaterialIcon } from '../common/material_icon';

const SELECT_METRIC_BAR_MS = 4000;

/** The first day the date pickers offer. */
export const FIRST_PICKABLE_DAY = DateTime.local(2000, 1, 1);

/**
 * The button is disabled without a loaded conversation and while an analysis runs. A missing
 * metric selection does not disable it: the tap goes through and is answered with a message, so
 * the user learns what is still needed.
 */
export function AnalysisActionSection({ controller }: { controller: VorlaController }) {
  const l = AppLocalizations.of();
  const loaded = controller.activeThread !== null;
  const onTap = () => {
    // The selection is read at the tap. The return keeps the reminder bar below from also
    // appearing when an analysis was started.
    if (controller.hasSelectedMetricCount) {
      // Progress and outcome come back through the controller: the waiting screen, the report, the error bar.
      void controller.executeAnalysis();
      return;
    }
    Messenger.instance.show({ message: l.selectAtLeastOneMetric, durationMs: SELECT_METRIC_BAR_MS });
  };
  return (
    <button
      type="button"
      className="dash-raised-button"
      disabled={!loaded || controller.isAnalyzing}
      onClick={onTap}
      data-testid="analyze-button"
    >
      <MaterialIcon name="analytics" />
      <span className="dash-raised-label">
        {loaded ? l.analyzeWithSelectedMetrics : l.loadConversationAndSelectMetric}
      </span>
    </button>
  );
}

/** M/D/YYYY without leading zeros, or "--/--/----" without a date. */
export function formatFieldDate(date: DateTime | null): string {
  // 7 March 2024 gives "3/7/2024", the same order in every interface language. This text is for
  // display only; the picker exchanges ISO days instead.
  return date === null ? '--/--/----' : `${date.month}/${date.day}/${date.year}`;
}

/** The date filter was switched on: the second half of the menu button's hidden gesture. */
export function notifyDateRangeEnabled(): void {
  EasterEggTrigger.onDateRangeEnabled(Navigator.instance);
}

/**
 * Builds the day string the date picker takes, with month and day padded: 7 March 2024 gives
 * "2024-03-07". The year is not padded, and parseIsoDay wants four digits, which holds for days
 * from 2000 on.
 */
function isoDay(date: DateTime): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.year}-${pad(date.month)}-${pad(date.day)}`;
}

/** Local midnight of an ISO day ("2024-03-07", possibly with a time after it); null when unreadable. */
export function parseIsoDay(value: string): DateTime | null {
  // The pattern is anchored only at the start, so "2024-03-07T15:30:00" yields 2024, 3 and 7 and
  // the time is dropped. It checks the shape of the digits, not whether such a day exists.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!match) return null;
  return DateTime.local(Number(match[1]), Number(match[2]), Number(match[3]));
}

/**
 * Keeps the choice as an ISO string while the dialog is open and turns it into a date only on OK.
 * Cancel closes without a value, whatever was tapped in the calendar before.
 */
function DatePickerDialog({ initial, close }: { initial: DateTime; close: CloseOverlay<DateTime> }) {
  const l = AppLocalizations.of();
  const now = DateTime.now();
  // Starting from the initial day means that OK without touching the calendar returns that day,
  // not nothing.
  const [value, setValue] = useState(isoDay(initial));
  return (
    <DialogFrame
      testId="date-picker-dialog"
      actions={
        <>
          <TextButton onClick={() => close()} testId="date-picker-cancel">
            {l.cancelButton}
          </TextButton>
          <TextButton
            onClick={() => {
              const picked = parseIsoDay(value);
              // An unreadable value becomes undefined, the same result as a cancel, so the caller
              // sees one form of "no day".
              close(picked ?? undefined);
            }}
            testId="date-picker-ok"
          >
            {l.ok}
          </TextButton>
        </>
      }
    >
      <IonDatetime
        presentation="date"
        locale={l.localeName}
        min={isoDay(FIRST_PICKABLE_DAY)}
        max={isoDay(now)}
        value={value}
        onIonChange={(event) => {
          // The control's value can also be an array or null. Those are ignored and the last
          // single day stays chosen.
          const picked = event.detail.value;
          if (typeof picked === 'string') setValue(picked);
        }}
        data-testid="date-picker"
      />
    </DialogFrame>
  );
}

/** The toolkit's date picker from 1 January 2000 to today; the picked day's local midnight, or null when cancelled. */
async function pickDay(initial: DateTime | null): Promise<DateTime | null> {
  // The start day is fitted between the first pickable day and now, because the picker's min and
  // max allow nothing else. A held day of 5 May 1999 opens at 1 January 2000, and a field without
  // a date opens at today.
  const now = DateTime.now();
  let start = initial ?? now;
  if (start.isAfter(now)) start = now;
  if (start.isBefore(FIRST_PICKABLE_DAY)) start = FIRST_PICKABLE_DAY;
  const picked = await Navigator.instance.showDialog<DateTime>(
    (close) => <DatePickerDialog initial={start} close={close} />,
    {
      name: 'date-picker',
      className: 'dash-date-dialog',
    },
  );
  // Closing without a day gives undefined, returned as null; pickStart and pickEnd then leave the
  // range as it was.
  return picked ?? null;
}

/**
 * A button that shows one end of the range. When not enabled it is dimmed and disabled and gets no
 * click handler, but it still shows the date it holds.
 */
function DateField(props: {
  label: string;
  date: DateTime | null;
  enabled: boolean;
  onTap: (() => void) | null;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={props.enabled ? 'dash-date-field' : 'dash-date-field disabled'}
      disabled={!props.enabled}
      onClick={props.enabled && props.onTap ? props.onTap : undefined}
      data-testid={props.testId}
    >
      <span className="dash-date-label">{props.label}</span>
      <span className="dash-date-value">{formatFieldDate(props.date)}</span>
    </button>
  );
}

/**
 * The dates live in the controller; this card itself keeps only whether the box was ticked. The
 * box decides whether the fields are shown, and a loaded conversation decides whether they can be
 * used.
 */
export function DateRangeFilterSection({ controller }: { controller: VorlaController }) {
  const l = AppLocalizations.of();
  // One end is enough: with a start day and no end day the box already shows ticked.
  const hasRange = controller.dateRangeStart !== null || controller.dateRangeEnd !== null;
  // A range the controller still holds (say, after a report) shows the box
  // ticked: a range must never apply while the box reads as off.
  const [filterEnabled, setFilterEnabled] = useState(hasRange);
  // Worked out on every render, so a range that appears in the controller later ticks the box
  // although filterEnabled was set at mount. With filterEnabled true, clearing the dates leaves
  // the box ticked and the fields open.
  const ticked = filterEnabled || hasRange;
  const loaded = controller.activeThread !== null;
  const active = loaded && ticked;

  const toggle = (value: boolean) => {
    setFilterEnabled(value);
    // Unticking has to clear the range as well: hasRange alone would keep the box ticked. Ticking
    // sets no dates, it only opens the fields.
    if (value) notifyDateRangeEnabled();
    else controller.clearDateRange();
  };

  const pickStart = async () => {
    const day = await pickDay(controller.dateRangeStart);
    // Only the start changes. The end is read from the controller after the dialog has closed and
    // passed back unchanged, since setDateRange takes both ends.
    if (day !== null) controller.setDateRange(day, controller.dateRangeEnd);
  };
  const pickEnd = async () => {
    const day = await pickDay(controller.dateRangeEnd);
    // The mirror of pickStart: the held start, possibly null, is passed along with the new end.
    if (day !== null) controller.setDateRange(controller.dateRangeStart, day);
  };

  return (
    <section className="dash-card dash-date-card" data-testid="date-range-card" data-active={active}>
      <div className={active ? 'dash-date-header' : 'dash-date-header dimmed'}>
        <MaterialIcon name="date_range" className={active ? 'primary' : undefined} />
        <span className="dash-title">
          {l.dateRangeFilter} {l.dateRangeOptional}
        </span>
      </div>
      <label className="dash-check-row" data-testid="date-filter-toggle">
        <input
          type="checkbox"
          checked={ticked}
          onChange={(event) => toggle(event.target.checked)}
          data-testid="date-filter-checkbox"
        />
        <span>{l.enableDateRangeFiltering}</span>
      </label>
      {ticked && !loaded && (
        <div className="dash-hint" data-testid="date-filter-hint">
          <MaterialIcon name="info_outline" />
          <span>{l.dateFilterLoadConversationHint}</span>
        </div>
      )}
      {ticked && (
        <div className="dash-date-fields">
          <DateField
            label={l.startDate}
            date={controller.dateRangeStart}
            enabled={active}
            onTap={() => void pickStart()}
            testId="date-start"
          />
          <DateField
            label={l.endDate}
            date={controller.dateRangeEnd}
            enabled={active}
            onTap={() => void pickEnd()}
            testId="date-end"
          />
        </div>
      )}
      {ticked && controller.dateRangeStart !== null && controller.dateRangeEnd !== null && (
        <div className="dash-center">
          <button
            type="button"
            className="dash-text-button"
            disabled={!active}
            onClick={() => controller.clearDateRange()}
            data-testid="clear-date-range"
          >
            <MaterialIcon name="cancel" />
            {l.clearSelectedDateRange}
          </button>
        </div>
      )}
    </section>
  );
}
