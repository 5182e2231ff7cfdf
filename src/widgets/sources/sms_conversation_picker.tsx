/**
 * The page on which the user picks one of the phone's SMS conversations for
 * analysis: the permission step, a once-a-run notice about large threads,
 * the list with search, sorting and two filters, and the thread load that
 * hands the conversation to the controller and closes the page.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { useEffect, useLayoutEffect, useState, type FormEvent } from 'react';
import type { VorlaController } from '../../controllers/vorla_controller';
import { ChangeNotifier, useListenable } from '../../foundation/change_notifier';
import { debugLog, errorText } from '../../foundation/debug_log';
import { Messenger } from '../../foundation/messenger';
import { Navigator, useNavigator } from '../../foundation/navigator';
import { AppLocalizations } from '../../l10n/app_localizations';
import type { ConversationPartner } from '../../models';
import { platform } from '../../platform/registry';
import { AndroidSmsService } from '../../services/android_sms_service';
import { SmsCacheService } from '../../services/sms_cache_service';
import { useNarrowScreen } from '../common/close_enclosing_route';
import { MaterialIcon } from '../common/material_icon';
import { DialogFrame, showMessageDialog, TextButton } from '../dashboard/dashboard_common';
import { PowerModeConversationLoader, PowerModeThreadLoader } from '../waiting/power_mode_loader';
import { nextSort, sortConversations, visibleConversationsOf, type SmsSortField } from './sms_picker_model';
import './sms_picker.css';

/**
 * Written when the notice is acknowledged with its box ticked, and read before the notice is
 * shown. Under a different key, users who had turned the notice off would see it again.
 */
export const LARGE_THREAD_WARNING_SUPPRESSED_KEY = 'large_thread_warning_suppressed';
/** Each slider change reloads the list this long afterwards. */
export const SLIDER_RELOAD_DELAY_MS = 300;
/**
 * The slider's upper end, in messages. It is a whole multiple of the step (100 × 30 = 3000), so
 * the thumb can reach it exactly.
 */
export const MAX_MIN_MESSAGES = 3000;
/**
 * Counting from 0, the slider offers 0, 30, 60 and so on up to 3000.
 */
export const MIN_MESSAGES_STEP = 30;

type Texts = ReturnType<typeof AppLocalizations.of>;

/** Set once the notice has been shown in this run; it is not shown again until the app restarts. */
let largeThreadWarningShown = false;

/** The notice about slow loading of very large threads; resolves once it is closed. */
function showLargeThreadNotice(texts: Texts): Promise<unknown> {
  // Marked as not dismissible, so the user is led through the OK button, where the tick box is
  // evaluated. The opening sequence awaits this promise and fetches the list only afterwards.
  return Navigator.instance.showDialog<void>((close) => <LargeThreadNotice texts={texts} close={() => close()} />, {
    name: 'large-thread-notice',
    dismissible: false,
  });
}

function LargeThreadNotice({ texts, close }: { texts: Texts; close: () => void }) {
  const [suppress, setSuppress] = useState(false);
  const [saving, setSaving] = useState(false);
  const acknowledge = async () => {
    // A second tap during the write must not store the choice again or call `close` twice.
    if (saving) return;
    if (suppress) {
      // Never lowered again, because `close` follows whether the write succeeds or fails. Without
      // a tick nothing is stored and the notice closes at once.
      setSaving(true);
      try {
        await platform().preferences.setBool(LARGE_THREAD_WARNING_SUPPRESSED_KEY, true);
      } catch (error) {
        // The notice closes all the same; it will simply show again next run.
        debugLog(`large thread notice: could not store the choice: ${errorText(error)}`);
      }
    }
    close();
  };
  return (
    <DialogFrame
      title={texts.largeThreadNoticeTitle}
      testId="large-thread-notice"
      actions={
        <TextButton onClick={() => void acknowledge()} testId="large-thread-notice-ok" disabled={saving}>
          {texts.okButton}
        </TextButton>
      }
    >
      <p className="dash-dialog-text sms-notice-body">{texts.largeThreadNoticeBody}</p>
      <label className="sms-notice-never" data-testid="large-thread-notice-never">
        <input type="checkbox" checked={suppress} onChange={(event) => setSuppress(event.target.checked)} />
        <span>{texts.neverShowThisAgain}</span>
      </label>
    </DialogFrame>
  );
}

/**
 * The picker's state, made fresh on every opening. Once the page is gone
 * (`detach`), answers still arriving show no bar or dialog, but a loaded
 * thread still reaches the controller.
 */
class SmsConversationPickerState extends ChangeNotifier {
  private readonly _service = AndroidSmsService.instance;
  /**
   * Null means no list has arrived yet; an empty array means one arrived and nothing in it passed
   * the filters. The page shows the search and filter controls only once this is not null. A
   * failed reload leaves the previous list in place.
   */
  visibleConversations: ConversationPartner[] | null = null;
  hasPermission = false;
  /**
   * Shares its name with the imported `errorText` function. Inside the methods the bare name is
   * the function and `this.errorText` is the message shown in the page's error card.
   */
  errorText: string | null = null;
  searchQuery = '';
  sortField: SmsSortField = 'recent';
  sortAscending = false;
  namedOnlyFilterOn = true;
  minMessagesFilterOn = false;
  /**
   * Kept while the filter is off, so switching it on again brings the slider back at the same
   * value.
   */
  minMessageCount = 0;
  /**
   * True from the tap on a conversation until its thread has loaded or failed. It blocks a second
   * choice and puts the loading cover over the page.
   */
  isSelectingThread = false;
  selectingThreadName = '';
  /**
   * The page replaces this after its renders, so messages built later follow a change of language
   * although the state object stays the same.
   */
  texts: Texts;

  /**
   * Covers the whole step: the system's answer, the notice and the first list load. The page
   * therefore keeps its loader while the notice is open.
   */
  private _permissionStepRunning = false;
  /** Whether the newest list load is under way. */
  private _newestLoadRunning = false;
  /**
   * Number of the latest list load. A load compares its own number with this one to learn whether
   * a newer load has started since.
   */
  private _loadSequence = 0;
  /**
   * Slider reloads still waiting. Each one removes itself when it fires, and `detach` cancels
   * those that remain.
   */
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();
  private _mounted = false;

  constructor(
    private readonly _controller: VorlaController,
    texts: Texts,
    private readonly _close: () => void,
  ) {
    super();
    this.texts = texts;
  }

  /** A permission step or the newest list load is running. */
  get isLoadingList(): boolean {
    return this._permissionStepRunning || this._newestLoadRunning;
  }

  /** Whether the page is on screen. */
  get mounted(): boolean {
    return this._mounted;
  }

  /**
   * Must come before `checkPermissionAndLoad`. Both the notice and the list load check `mounted`,
   * so without it the notice would be skipped and the fetched list thrown away.
   */
  attach(): void {
    this._mounted = true;
  }

  /** The page has left: scheduled reloads are dropped. */
  detach(): void {
    this._mounted = false;
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
  }

  /** Opening: is the permission there? Then the notice and the list. */
  async checkPermissionAndLoad(): Promise<void> {
    // `hasPermission` starts as false, which on its own would show the permission view. This flag
    // puts the loader there while the system is being asked.
    this._permissionStepRunning = true;
    this.errorText = null;
    this.notifyListeners();
    try {
      this.hasPermission = await this._service.hasSmsPermission();
      this.notifyListeners();
      if (this.hasPermission) {
        await this._showLargeThreadWarning();
        // Deals with its own fetch failures, so these do not reach the catch below and are not
        // reported as a permission problem.
        await this.loadConversations();
      }
    } catch {
      this.errorText = this.texts.smsPermissionCheckError;
    } finally {
      this._permissionStepRunning = false;
      this.notifyListeners();
    }
  }

  /** The grant button. */
  async requestPermission(): Promise<void> {
    this._permissionStepRunning = true;
    this.errorText = null;
    this.notifyListeners();
    try {
      this.hasPermission = await this._service.requestSmsPermission();
      this.notifyListeners();
      if (this.hasPermission) {
        await this._showLargeThreadWarning();
        await this.loadConversations();
      } else {
        // Only the explicit request reports a refusal. When the check at opening finds no
        // permission, the page shows the permission view without an error.
        this.errorText = this.texts.smsPermissionDeniedError;
      }
    } catch (error) {
      this.errorText = this.texts.smsRequestPermissionError(errorText(error));
    } finally {
      // Lowered only after the awaited notice and list load, and on failure too, so the grant
      // button comes back when the request was refused or threw.
      this._permissionStepRunning = false;
      this.notifyListeners();
    }
  }

  /**
   * Returns without a dialog when the page has left, when the notice has already had its turn in
   * this run, or when the user has turned it off for good. In each of these cases the caller goes
   * straight on to the list.
   */
  private async _showLargeThreadWarning(): Promise<void> {
    if (!this.mounted || largeThreadWarningShown) return;
    // A preference that was never written counts as "not suppressed".
    const suppressed = (await platform().preferences.getBool(LARGE_THREAD_WARNING_SUPPRESSED_KEY)) ?? false;
    if (suppressed) return;
    // Set before the dialog is awaited, so another call made while the notice is open cannot put
    // up a second one.
    largeThreadWarningShown = true;
    // Asked again because the page may have left during the preference read, and the notice would
    // then open over some other page.
    if (!this.mounted) return;
    await showLargeThreadNotice(this.texts);
  }

  /**
   * Reads the list (the search while there is a query) and shows it
   * filtered, merged and sorted as the controls stand when it arrives. Only
   * the newest load's answer is shown, and the loader stays until it ends:
   * a slow answer to an older load (a search since cleared, say) must not
   * replace a newer list.
   */
  async loadConversations(): Promise<void> {
    // Suppose load 4 is waiting when load 5 starts. When 4 answers, 4 no longer equals
    // `_loadSequence`, so its list is dropped and its finally block leaves the loader alone; only
    // load 5 shows a list and ends the loader.
    const sequence = ++this._loadSequence;
    this._newestLoadRunning = true;
    this.errorText = null;
    this.notifyListeners();
    const isNewest = () => sequence === this._loadSequence;
    try {
      // The query is fixed when the load starts, unlike the filters and the sort order, which are
      // read once the answer is in.
      const query = this.searchQuery;
      const partners =
        query !== '' ? await this._service.searchConversations(query) : await this._service.fetchAllConversations();
      if (!isNewest() || !this.mounted) return;
      // The state object itself is passed as the settings, so the names of its public filter and
      // sort fields have to match what `visibleConversationsOf` expects.
      this.visibleConversations = visibleConversationsOf(partners, this);
    } catch (error) {
      // An outdated load or one whose page has gone fails silently: no log entry, no error card
      // and no dialog.
      if (!isNewest() || !this.mounted) return;
      debugLog(`SmsConversationPicker: list load failed: ${errorText(error)}`);
      this.errorText = this.texts.errorLoadingConversationsBody;
      // Not awaited, so the finally block runs at once and the loader goes while the dialog is
      // still open. The error card keeps its message after the dialog has been closed.
      void showMessageDialog({
        title: this.texts.errorLoadingConversations,
        text: this.texts.unableToLoadConversationsBody,
        buttonLabel: this.texts.ok,
        testId: 'sms-load-error-dialog',
      });
    } finally {
      // Runs after the early returns as well. The newest load lowers the flag even when the page
      // has left, while an older one must not, since a newer load is still under way.
      if (isNewest()) {
        this._newestLoadRunning = false;
        this.notifyListeners();
      }
    }
  }

  /**
   * Typing only records the text; the search runs when the form is submitted. A filter change or a
   * slider reload also picks the text up, because each load reads this field.
   */
  setSearchQuery(query: string): void {
    this.searchQuery = query;
    this.notifyListeners();
  }

  /**
   * The query is emptied before the load starts, so that load fetches the full list instead of
   * searching.
   */
  clearSearch(): void {
    this.searchQuery = '';
    this.notifyListeners();
    void this.loadConversations();
  }

  /**
   * Reloads instead of filtering what is on screen: `visibleConversations` holds only partners
   * that passed the filters, so loosening one could not bring the others back.
   */
  setNamedOnly(on: boolean): void {
    this.namedOnlyFilterOn = on;
    this.notifyListeners();
    void this.loadConversations();
  }

  setMinMessagesFilter(on: boolean): void {
    this.minMessagesFilterOn = on;
    this.notifyListeners();
    void this.loadConversations();
  }

  /** Every change schedules its own reload; earlier ones are not cancelled (only the newest answer shows anyway). */
  setMinMessageCount(value: number): void {
    // Updated at once so that the thumb and the number beside it follow the finger; only the
    // reload waits.
    this.minMessageCount = value;
    this.notifyListeners();
    // With changes at 0, 100 and 200 ms, loads start at 300, 400 and 500 ms. Each takes a higher
    // sequence number, so the answer to the last one is the one that stays.
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      if (this.mounted) void this.loadConversations();
    }, SLIDER_RELOAD_DELAY_MS);
    this._timers.add(timer);
  }

  /**
   * Reorders the list on screen without a new load, since sorting does not change which partners
   * are visible. While there is no list yet, the choice is simply kept for the next load.
   */
  applySort(field: SmsSortField): void {
    const next = nextSort({ field: this.sortField, ascending: this.sortAscending }, field);
    this.sortField = next.field;
    this.sortAscending = next.ascending;
    if (this.visibleConversations !== null)
      this.visibleConversations = sortConversations(this.visibleConversations, next.field, next.ascending);
    this.notifyListeners();
  }

  /**
   * Fetches the thread, hands it to the controller, then confirms and closes the page. A failure
   * at the fetch or the hand-over leaves the page open, so the user can pick again.
   */
  async selectConversation(partner: ConversationPartner): Promise<void> {
    // Only one thread loads at a time; further taps are ignored until the finally block below
    // lowers the flag.
    if (this.isSelectingThread) return;
    this.isSelectingThread = true;
    this.selectingThreadName = partner.displayName;
    this.errorText = null;
    this.notifyListeners();
    try {
      const thread = await this._service.fetchConversationThread(partner.id);
      // The conversation is the user's choice even when they have left the page meanwhile.
      this._controller.loadSmsThread(thread);
      if (this.mounted) {
        Messenger.instance.show({
          message: this.texts.conversationLoaded(thread.messages.length, partner.displayName),
          colour: 'green',
        });
        // Comes after the hand-over, so the page closes only once the controller has taken the
        // thread.
        this._close();
      }
    } catch (error) {
      debugLog(`SmsConversationPicker: thread load failed: ${errorText(error)}`);
      // The failure is logged in any case. The red bar and the error card appear only while the
      // page is there, and the next choice or list load clears the card.
      if (this.mounted) {
        Messenger.instance.show({ message: this.texts.errorLoadingConversations, colour: 'red' });
        this.errorText = this.texts.errorLoadingConversations;
      }
    } finally {
      this.isSelectingThread = false;
      this.notifyListeners();
    }
  }

  /**
   * The cache has to be emptied before the load, which might otherwise be answered from it. The
   * query, the filters and the sort order stay as they are.
   */
  async forceRefresh(): Promise<void> {
    await SmsCacheService.instance.clearListCache();
    await this.loadConversations();
  }
}

/**
 * Shows the direction arrow only on the chip in use. A tap passes just the field; `nextSort` works
 * out the new direction from the present one.
 */
function SortChip(props: { label: string; field: SmsSortField; state: SmsConversationPickerState }) {
  const { state, field } = props;
  const selected = state.sortField === field;
  return (
    <button
      type="button"
      className={selected ? 'sms-chip selected' : 'sms-chip'}
      onClick={() => state.applySort(field)}
      aria-pressed={selected}
      data-testid="sms-sort-chip"
      data-field={field}
      data-ascending={selected ? state.sortAscending : undefined}
    >
      <span>{props.label}</span>
      {selected && <MaterialIcon name={state.sortAscending ? 'arrow_upward' : 'arrow_downward'} size={16} />}
    </button>
  );
}

/**
 * Keeps no state and does not subscribe to `state` itself. It redraws because the page listens to
 * the notifier and renders it again, so it has to stay below a component that does so.
 */
function SearchAndFilters({
  state,
  texts,
  narrow,
}: {
  state: SmsConversationPickerState;
  texts: Texts;
  narrow: boolean;
}) {
  const submit = (event: FormEvent) => {
    // Stops the browser's own form submission, which would navigate and reload the app instead of
    // running the search.
    event.preventDefault();
    void state.loadConversations();
  };
  const chips = (
    <div className={narrow ? 'sms-chips scroll' : 'sms-chips'} data-testid="sms-sort-chips">
      <SortChip label={texts.recent} field="recent" state={state} />
      <SortChip label={texts.name} field="name" state={state} />
      <SortChip label={texts.count} field="count" state={state} />
    </div>
  );
  return (
    <div className="sms-controls">
      <form className="sms-search" role="search" onSubmit={submit} data-testid="sms-search-form">
        <MaterialIcon name="search" className="sms-search-icon" />
        <input
          type="search"
          enterKeyHint="search"
          value={state.searchQuery}
          placeholder={texts.searchConversations}
          aria-label={texts.searchConversations}
          onChange={(event) => state.setSearchQuery(event.target.value)}
          data-testid="sms-search"
        />
        {state.searchQuery !== '' && (
          <button
            type="button"
            className="sms-icon-button"
            aria-label={texts.clearSearch}
            onClick={() => state.clearSearch()}
            data-testid="sms-search-clear"
          >
            <MaterialIcon name="clear" />
          </button>
        )}
      </form>
      <section className="sms-filters" data-testid="sms-filters">
        <div className="sms-filters-head">
          <MaterialIcon name="filter_list" size={20} />
          <span>{texts.filters}</span>
        </div>
        <div className={narrow ? 'sms-sort narrow' : 'sms-sort'} data-testid="sms-sort-section">
          <span className="sms-sort-label">
            <MaterialIcon name="sort" size={18} />
            <span>{texts.sortBy}</span>
          </span>
          {chips}
        </div>
        <div className={narrow ? 'sms-checks narrow' : 'sms-checks'} data-testid="sms-filter-section">
          <label className="sms-check">
            <input
              type="checkbox"
              checked={state.namedOnlyFilterOn}
              onChange={(event) => state.setNamedOnly(event.target.checked)}
              data-testid="sms-named-only"
            />
            <span>{texts.namedOnly}</span>
          </label>
          <label className="sms-check">
            <input
              type="checkbox"
              checked={state.minMessagesFilterOn}
              onChange={(event) => state.setMinMessagesFilter(event.target.checked)}
              data-testid="sms-min-messages"
            />
            <span>{texts.minMessages}</span>
          </label>
        </div>
        {state.minMessagesFilterOn && (
          <div className="sms-slider" data-testid="sms-slider-block">
            <span data-testid="sms-min-count">{`${texts.minimumMessages} ${Math.trunc(state.minMessageCount)}`}</span>
            <input
              type="range"
              min={0}
              max={MAX_MIN_MESSAGES}
              step={MIN_MESSAGES_STEP}
              value={state.minMessageCount}
              aria-label={texts.minimumMessages}
              onChange={(event) => state.setMinMessageCount(Number(event.target.value))}
              data-testid="sms-min-slider"
            />
          </div>
        )}
      </section>
    </div>
  );
}

function ConversationCard({ partner, onTap }: { partner: ConversationPartner; onTap: () => void }) {
  return (
    <button type="button" className="sms-card" onClick={onTap} data-testid="sms-conversation" data-address={partner.id}>
      <span className="sms-avatar" aria-hidden="true">
        <MaterialIcon name="person" size={24} />
      </span>
      <span className="sms-card-text">
        <span className="sms-card-title">{partner.displayName}</span>
        {/* The word is the same in every language. */}
        <span className="sms-card-subtitle">{`${partner.messageCount} messages`}</span>
      </span>
      <MaterialIcon name="arrow_forward_ios" size={16} className="sms-card-trailing" />
    </button>
  );
}

function EmptyState({ state, texts }: { state: SmsConversationPickerState; texts: Texts }) {
  // Text in the search field selects the search wording and adds the clear button, which empties
  // the field and loads the full list.
  const searching = state.searchQuery !== '';
  return (
    <div className="sms-centre" data-testid="sms-empty">
      <MaterialIcon name="chat_bubble_outline" size={64} className="sms-muted-icon" />
      <h2 className="sms-status-heading">
        {searching ? texts.noConversationsMatchSearch : texts.noSmsConversationsFound}
      </h2>
      <p className="sms-status-text">{searching ? texts.tryDifferentSearch : texts.noSmsMessagesOnDevice}</p>
      {searching && (
        <button
          type="button"
          className="sms-outlined-button"
          onClick={() => state.clearSearch()}
          data-testid="sms-empty-clear"
        >
          {texts.clearSearch}
        </button>
      )}
    </div>
  );
}

/**
 * Appears when the permission is missing and also when the check itself failed, since
 * `hasPermission` then stays false. The reason, if there is one, stands in the error card above
 * it.
 */
function PermissionView({ state, texts }: { state: SmsConversationPickerState; texts: Texts }) {
  return (
    <div className="sms-centre" data-testid="sms-permission">
      <MaterialIcon name="sms" size={64} className="sms-primary-icon" />
      <h2 className="sms-status-heading">{texts.smsPermissionRequired}</h2>
      <p className="sms-status-text">{texts.smsPermissionRequiredBody}</p>
      <button
        type="button"
        className="sms-filled-button"
        onClick={() => void state.requestPermission()}
        data-testid="sms-grant"
      >
        <MaterialIcon name="shield" size={20} />
        <span>{texts.grantSmsPermission}</span>
      </button>
    </div>
  );
}

/** The phone's SMS and MMS conversations, to pick one for analysis. */
export function SmsConversationPicker({ controller }: { controller: VorlaController }) {
  const l = AppLocalizations.of();
  const navigator = useNavigator();
  const narrow = useNarrowScreen();
  // The page's own route: the top one when it is first shown. Closing it never closes whatever lies above.
  const [routeId] = useState(() => navigator.pages.at(-1)?.id ?? null);
  // The lazy initialiser keeps one state object for the page's life, so the list, the query and
  // the filters survive each render. Its close callback holds the navigator and route id of the
  // first render.
  const [state] = useState(
    () =>
      new SmsConversationPickerState(controller, l, () => {
        // Closes the page by its own id, and falls back to a plain pop when no id was known or
        // `closeRoute` reports that it closed nothing.
        if (routeId === null || !navigator.closeRoute(routeId)) navigator.pop();
      }),
  );
  // Renders the page again on each `notifyListeners`. The state is changed in place, so React
  // would not notice these changes otherwise.
  useListenable(state);

  // Has no dependency list, so it runs after each render. As a layout effect it also runs before
  // the effect below, so the opening sequence already finds the current texts.
  useLayoutEffect(() => {
    state.texts = l;
  });

  // Attaches first, then starts the opening sequence without awaiting it. The cleanup detaches,
  // which cancels pending reloads and keeps late answers from showing bars or dialogs.
  useEffect(() => {
    state.attach();
    void state.checkPermissionAndLoad();
    return () => state.detach();
  }, [state]);

  let content;
  // The order of the cases matters. Loading comes first, because during a load the permission may
  // still be unknown and the list null or outdated, and the later cases would show the wrong view.
  if (state.isLoadingList) {
    content = <PowerModeConversationLoader />;
  } else if (state.hasPermission && state.visibleConversations !== null && state.visibleConversations.length > 0) {
    content = (
      <div className="sms-list" data-testid="sms-list">
        {state.visibleConversations.map((partner) => (
          <ConversationCard key={partner.id} partner={partner} onTap={() => void state.selectConversation(partner)} />
        ))}
      </div>
    );
  } else if (state.hasPermission) {
    // Reached with the permission given but no partner to show. That includes a first load that
    // failed, where the list is still null and the error card appears above.
    content = <EmptyState state={state} texts={l} />;
  } else {
    content = <PermissionView state={state} texts={l} />;
  }

  // The earlier list is kept during a reload, so the search and filter controls stay on screen
  // while only the content area changes to the loader. The user can therefore go on moving the
  // slider or typing while loads overlap.
  return (
    <IonPage data-testid="sms-picker">
      <IonHeader>
        <IonToolbar className="sms-toolbar">
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => navigator.pop()} data-testid="sms-back">
              <MaterialIcon slot="icon-only" name="arrow_back" />
            </IonButton>
          </IonButtons>
          <div className={narrow ? 'sms-title narrow' : 'sms-title'} role="heading" aria-level={1}>
            {l.selectSmsConversation}
          </div>
          {state.hasPermission && !state.isLoadingList && (
            <IonButtons slot="end">
              <IonButton
                aria-label={l.forceRefresh}
                title={l.forceRefresh}
                onClick={() => void state.forceRefresh()}
                data-testid="sms-refresh"
              >
                <MaterialIcon slot="icon-only" name="refresh" />
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="sms-body">
          {state.hasPermission && state.visibleConversations !== null && (
            <SearchAndFilters state={state} texts={l} narrow={narrow} />
          )}
          {state.errorText !== null && (
            <div className="sms-error-card" role="alert" data-testid="sms-error-card">
              <MaterialIcon name="error" size={24} />
              <span>{state.errorText}</span>
            </div>
          )}
          <div className="sms-content">{content}</div>
        </div>
        {state.isSelectingThread && (
          <div slot="fixed" className="sms-thread-cover" data-testid="sms-thread-loading">
            <PowerModeThreadLoader threadName={state.selectingThreadName} />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
