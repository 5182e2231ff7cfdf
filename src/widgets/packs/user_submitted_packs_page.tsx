/**
 * The community packs, one language tab at a time: choose the order,
 * open a pack to see its metrics and reviews, install it, and reach the web
 * pages where new packs are submitted. The signed-in creator's balance
 * shows as a chip in the title.
 *
 * Each opening reloads the catalogue, starts the translation run and the
 * review store without waiting for them, and loads the creator balance
 * again whenever the signed-in account changes.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonSpinner, IonToolbar } from '@ionic/react';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { AppSettings, type PackSubmissionSize } from '../../config/app_settings';
import { useListenable } from '../../foundation/change_notifier';
import { debugLog, errorText } from '../../foundation/debug_log';
import { Messenger } from '../../foundation/messenger';
import { useNavigator, type CloseOverlay } from '../../foundation/navigator';
import { AppLocalizations } from '../../l10n/app_localizations';
import { platform } from '../../platform/registry';
import { AuthService } from '../../services/auth_service';
import { PackReviewService } from '../../services/pack_review_service';
import { PackTranslationService } from '../../services/pack_translation_service';
import { UserSubmittedPacksService, type UserSubmittedPack } from '../../services/user_submitted_packs_service';
import { MaterialIcon } from '../common/material_icon';
import { FadeReveal, FilledButton, TextButton, useMountedRef, useWindowWidth } from '../dashboard/dashboard_common';
import { paletteStyle, useDashboardPalette, type DashboardPalette } from '../dashboard/dashboard_theme';
import { PackRatingDisplay, showPackReviewsLogDialog, StarRating, STAR_AMBER, STAR_GREY } from './pack_review_widgets';
import {
  dollars,
  formatSubmissionDate,
  HEADING_MARGIN,
  initialTabIndex,
  LANG_TABS,
  PACK_SORT_OPTIONS,
  PackSortOption,
  showsEarningsChip,
  sortPacks,
  starsForMean,
  tabLabel,
  WIDE_HEADING_MIN_WIDTH,
  WIDE_ROW_MIN_SCREEN,
} from './packs_model';
import './packs.css';

export { PackSortOption } from './packs_model';

/** The green of an install's bar, and of an installed card's border in the dark theme. */
export const INSTALLED_GREEN = '#2A5A2A';
/** The border of a card not installed, in the dark theme. */
const NOT_INSTALLED_DARK = '#2A2A5A';

/**
 * Typing this as a Record over PackSortOption makes the compiler ask for an icon as soon as a new
 * sort order joins the type. SortMenu looks its icons up here by option.
 */
const SORT_ICONS: Record<PackSortOption, string> = {
  mostPopular: 'star',
  dateSubmitted: 'calendar_today',
  timesDownloaded: 'download',
  alphabetical: 'sort_by_alpha',
};

/** The label of a sort option in the interface language. */
export function sortDisplayName(option: PackSortOption, l: AppLocalizations): string {
  // There is no default case: each option returns its own label, so under strict type checking a
  // new option without a label fails to compile instead of showing an empty menu entry.
  switch (option) {
    case PackSortOption.mostPopular:
      return l.packsSortMostPopular;
    case PackSortOption.dateSubmitted:
      return l.packsSortDateSubmitted;
    case PackSortOption.timesDownloaded:
      return l.packsSortTimesDownloaded;
    case PackSortOption.alphabetical:
      return l.packsSortAlphabetical;
  }
}

/** An element's width in CSS pixels, following its resizes. */
function useElementWidth<T extends HTMLElement>(): [RefObject<T | null>, number] {
  const ref = useRef<T>(null);
  // The width reads 0 until an element has been measured, so a caller's first render must cope
  // with 0.
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Measured once by hand inside a layout effect, so the real width replaces the 0 before the
    // browser paints. The observer below then takes over for later changes and measures in the
    // same way, which keeps both values comparable.
    setWidth(el.getBoundingClientRect().width);
    const observer = new ResizeObserver(() => setWidth(el.getBoundingClientRect().width));
    observer.observe(el);
    // Disconnecting on unmount keeps a late resize report from setting state for an element that
    // is gone.
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/**
 * Turns the chosen pack size into its web address and hands it to the platform's launcher, to be
 * opened outside the app.
 */
async function openSubmissionPage(size: PackSubmissionSize): Promise<void> {
  const url = AppSettings.packSubmissionUrl(size);
  try {
    // The launcher's answer changes nothing: a page that cannot open leaves the app as it was.
    await platform().urlLauncher.launch(url, { mode: 'externalApplication' });
  } catch (error) {
    // A launch error ends here in the log. The click that started this discards its promise, so an
    // error passed on would surface as an unhandled rejection.
    debugLog(`UserSubmittedPacksPage._showSubmissionForms error: ${errorText(error)}`);
  }
}

/**
 * Each tile closes the sheet with its own size, and that value is what showSubmissionForms
 * receives from the navigator. The sheet opens no page itself, so the launch begins after it has
 * closed.
 */
function SubmissionSheet({ close }: { close: CloseOverlay<PackSubmissionSize> }) {
  const l = AppLocalizations.of();
  const palette = useDashboardPalette();
  // This one array sets the order of the tiles, their labels, their test ids and the values they
  // return.
  const sizes: PackSubmissionSize[] = [20, 50, 100];
  return (
    <div className="packs-sheet" style={paletteStyle(palette)} data-testid="packs-submission-sheet">
      <h2 className="packs-sheet-title">{l.packsSubmitPackTitle}</h2>
      <p className="packs-sheet-body">{l.packsSubmitPackBody}</p>
      <div className="packs-sheet-tiles">
        {sizes.map((size) => (
          <button
            key={size}
            type="button"
            className="packs-sheet-tile"
            onClick={() => close(size)}
            data-testid={`packs-submit-${size}`}
          >
            <MaterialIcon name="inventory_2" size={22} className="packs-primary" />
            <span>{l.packsSubmitTileTitle(size)}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Purely informative: it returns no result, so it takes a close function without arguments rather
 * than the overlay's own.
 */
function CreatorCreditsDialog({ close }: { close: () => void }) {
  const l = AppLocalizations.of();
  const palette = useDashboardPalette();
  return (
    <div className="dash-dialog" style={paletteStyle(palette)} data-testid="packs-credits-dialog">
      <h2 className="dash-dialog-title packs-credits-title">
        <MaterialIcon name="public" size={24} className="packs-primary" />
        <span>{l.packsGlobalEarningsTitle}</span>
      </h2>
      <div className="packs-credits-box">
        <div className="packs-credits-heading">
          <MaterialIcon name="public" size={20} className="packs-primary" />
          <span>{l.packs16LanguagesExposure}</span>
        </div>
        <p className="packs-credits-text">{l.packsAutoTranslateDescription}</p>
      </div>
      <div className="dash-dialog-actions">
        <TextButton onClick={close} testId="packs-credits-close">
          {l.packsCreditsDialogClose}
        </TextButton>
      </div>
    </div>
  );
}

/**
 * Holds no state of its own. The page decides whether the menu exists, passes the current option
 * for highlighting, and closes it from both callbacks.
 */
function SortMenu({
  current,
  onChoose,
  onDismiss,
}: {
  current: PackSortOption;
  onChoose: (option: PackSortOption) => void;
  onDismiss: () => void;
}) {
  const l = AppLocalizations.of();
  // The backdrop and the menu are siblings, not parent and child, so a click on an item does not
  // bubble into the backdrop and fire onDismiss as well.
  return (
    <>
      <div className="packs-menu-backdrop" onClick={onDismiss} data-testid="packs-sort-backdrop" />
      <div className="packs-menu" role="menu" data-testid="packs-sort-menu">
        {PACK_SORT_OPTIONS.map((option) => (
          <button
            key={option}
            type="button"
            role="menuitem"
            className={option === current ? 'packs-menu-item current' : 'packs-menu-item'}
            onClick={() => onChoose(option)}
            data-testid={`packs-sort-${option}`}
          >
            <MaterialIcon name={SORT_ICONS[option]} size={20} />
            <span>{sortDisplayName(option, l)}</span>
          </button>
        ))}
      </div>
    </>
  );
}

/** The page's colours for its style sheet: the dashboard palette plus the card borders of each theme. */
function pageStyle(p: DashboardPalette): CSSProperties {
  // The palette's values are spread first and the page's own custom properties added after them.
  // The keys are cast to string because the CSSProperties type does not know custom property
  // names. In the light theme the installed border is derived from the primary colour at half
  // strength; in the dark theme it is a fixed green.
  return {
    ...paletteStyle(p),
    ['--packs-installed-border' as string]: p.dark
      ? INSTALLED_GREEN
      : `color-mix(in srgb, ${p.primary} 50%, transparent)`,
    ['--packs-border' as string]: p.dark ? NOT_INSTALLED_DARK : p.outline,
    ['--packs-pill' as string]: p.dark ? '#2E7D32' : p.primary,
  };
}

/**
 * Owns what the tabs share: the selected index, the sort order and the creator's balance. Packs
 * and ratings stay in their services; the page listens to both and passes them down, so the lists
 * read fresh values whenever it redraws.
 */
export function UserSubmittedPacksPage({ languageCode }: { languageCode: string }) {
  const l = AppLocalizations.of();
  const navigator = useNavigator();
  const palette = useDashboardPalette();
  const mounted = useMountedRef();
  // Listening here rather than in each list means one notification from the catalogue redraws the
  // loading state and the lists of all tabs together.
  const packs = useListenable(UserSubmittedPacksService.instance);
  // The initialiser runs on the first render only, so the page keeps listening to the same review
  // service for as long as it is mounted.
  const [reviews] = useState(() => PackReviewService.instance);
  // The result is not needed, only the redraw: star counts, review counts and the most-popular
  // order are computed while rendering and would otherwise stay at their old values.
  useListenable(reviews);
  // The language code picks the starting tab and nothing more. "pt" starts at index 5 and a code
  // without a tab at 0; a later change of the prop does not move a reader away from the tab in
  // view.
  const [tabIndex, setTabIndex] = useState(() => initialTabIndex(languageCode));
  const [sortOption, setSortOption] = useState<PackSortOption>(PackSortOption.dateSubmitted);
  const [sortMenuOpen, setSortMenuOpen] = useState(false);
  const [balance, setBalance] = useState(0);
  // Kept apart from the amount so that "not known" differs from a balance of 0. The chip needs
  // both this flag and an amount above 0.
  const [balanceLoaded, setBalanceLoaded] = useState(false);

  // Memoised because the effect below lists it as a dependency. A new function on each render
  // would run that effect again and again, and with it the reload of the catalogue.
  const loadEarnings = useCallback(async () => {
    const email = AuthService.instance.creatorEmail;
    // With nobody signed in only the flag is cleared. The old amount may remain in state, since
    // the chip does not show while the flag is false.
    if (email === '') {
      if (mounted.current) setBalanceLoaded(false);
      return;
    }
    const amount = await UserSubmittedPacksService.instance.getCreatorBalance(email);
    // A later account (or none) may have signed in meanwhile: never show another account's balance.
    if (!mounted.current || AuthService.instance.creatorEmail !== email) return;
    // The amount goes in before the flag, so even if the two were drawn separately the chip could
    // not appear with an outdated number.
    setBalance(amount);
    setBalanceLoaded(true);
  }, [mounted]);

  // The account listener is attached before the catalogue starts loading, so a sign-in during that
  // wait already triggers a balance load of its own.
  useEffect(() => {
    void PackReviewService.instance.initialize();
    const auth = AuthService.instance;
    // Kept in a constant because the cleanup must pass removeListener the very function that was
    // added.
    const onAuth = () => void loadEarnings();
    auth.addListener(onAuth);
    // Belongs to this one run of the effect. The async steps below check it after their wait, so a
    // run that was cleaned up starts no further work.
    let cancelled = false;
    // After the first frame: the spinner shows while the catalogue loads.
    const frame = requestAnimationFrame(() => {
      // The catalogue is awaited first; the translation run and the balance follow only if the
      // page is still there. The wrapper is needed because requestAnimationFrame ignores what its
      // callback returns, so the promise is discarded explicitly.
      void (async () => {
        await UserSubmittedPacksService.instance.initialize();
        if (cancelled) return;
        void PackTranslationService.instance.autoTranslateAllPending();
        await loadEarnings();
      })();
    });
    // The two cancellations cover different moments: cancelAnimationFrame stops a frame that has
    // not fired yet, while the flag stops a run that is already waiting for the catalogue.
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
      auth.removeListener(onAuth);
    };
  }, [loadEarnings]);

  // Waits for the sheet's answer before doing anything. A sheet dismissed without a choice gives
  // undefined, and then no page is opened.
  const showSubmissionForms = async () => {
    const size = await navigator.showSheet<PackSubmissionSize>((close) => <SubmissionSheet close={close} />, {
      name: 'pack-submission',
    });
    if (size !== undefined) await openSubmissionPage(size);
  };

  // The overlay's close is wrapped in a function without arguments, so whatever the button passes
  // to its click handler cannot become the dialog's result.
  const showCreatorCreditsDialog = () => {
    void navigator.showDialog((close) => <CreatorCreditsDialog close={() => close()} />, { name: 'creator-credits' });
  };

  // Both changes happen in one click handler, so React draws them together. The option is shared
  // by all tabs: choosing an order in one list reorders the others too.
  const chooseSort = (option: PackSortOption) => {
    setSortMenuOpen(false);
    setSortOption(option);
  };

  // The pager exists only once loading has ended. A tab tapped during loading therefore just
  // changes tabIndex, and the pager later opens directly on it. Should loading begin again, the
  // pager and its rows are unmounted, and expanded rows come back closed.
  return (
    <IonPage
      className="packs-page"
      style={pageStyle(palette)}
      data-testid="packs-page"
      data-language-code={languageCode}
      data-sort={sortOption}
    >
      <IonHeader>
        <IonToolbar className="packs-toolbar">
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => navigator.pop()} data-testid="packs-back">
              <MaterialIcon slot="icon-only" name="arrow_back" />
            </IonButton>
          </IonButtons>
          <div className="packs-title-row">
            <span className="packs-title">{l.packsPageTitle}</span>
            {showsEarningsChip(balanceLoaded, balance) && (
              <span className="packs-earnings-chip" data-testid="packs-earnings-chip">
                {dollars(balance)}
              </span>
            )}
          </div>
          <IonButtons slot="end">
            <IonButton
              aria-label={l.packsSort}
              title={l.packsSort}
              onClick={() => setSortMenuOpen(true)}
              data-testid="packs-sort-button"
            >
              <MaterialIcon slot="icon-only" name="sort" />
            </IonButton>
            <IonButton
              aria-label={l.packsCreatorCreditsTooltip}
              title={l.packsCreatorCreditsTooltip}
              onClick={showCreatorCreditsDialog}
              data-testid="packs-credits-button"
            >
              <MaterialIcon slot="icon-only" name="account_balance_wallet" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
        <TabStrip index={tabIndex} onSelect={setTabIndex} />
      </IonHeader>
      <IonContent scrollY={false} className="packs-content">
        {packs.isLoading ? (
          <div className="packs-loading" data-testid="packs-loading">
            <IonSpinner name="crescent" />
          </div>
        ) : (
          <TabPager index={tabIndex} onIndex={setTabIndex}>
            {LANG_TABS.map((tab) => (
              <PacksListView
                key={tab.code}
                languageCode={tab.code}
                service={packs}
                sortOption={sortOption}
                reviewService={reviews}
              />
            ))}
          </TabPager>
        )}
        <button
          type="button"
          className="packs-fab"
          onClick={() => void showSubmissionForms()}
          data-testid="packs-submit-fab"
          slot="fixed"
        >
          <MaterialIcon name="add" size={22} />
          <span>{l.packsSubmitYourOwn}</span>
        </button>
      </IonContent>
      {sortMenuOpen && <SortMenu current={sortOption} onChoose={chooseSort} onDismiss={() => setSortMenuOpen(false)} />}
    </IonPage>
  );
}

function TabStrip({ index, onSelect }: { index: number; onSelect: (index: number) => void }) {
  const strip = useRef<HTMLDivElement>(null);
  // The index can also change through a swipe in the pager, which may select a tab outside the
  // strip's visible part. The buttons are the strip's only children and follow LANG_TABS, so the
  // child at this index is the selected tab.
  useEffect(() => {
    const tab = strip.current?.children[index] as HTMLElement | undefined;
    // With "nearest" on both axes a tab that is already fully visible causes no scrolling; one
    // that is cut off moves just far enough to be seen.
    tab?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  }, [index]);
  return (
    <div className="packs-tabs" role="tablist" ref={strip} data-testid="packs-tabs">
      {LANG_TABS.map((tab, i) => (
        <button
          key={tab.code}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={i === index ? 'packs-tab selected' : 'packs-tab'}
          onClick={() => onSelect(i)}
          data-testid={`packs-tab-${tab.code}`}
        >
          {tabLabel(tab)}
        </button>
      ))}
    </div>
  );
}

/** One page per tab side by side; swiping and the tabs move between the same pages. */
function TabPager({
  index,
  onIndex,
  children,
}: {
  /**
   * Controlled by the parent: a changed index scrolls the pager, and a finished swipe is reported
   * through onIndex so the parent can follow.
   */
  index: number;
  onIndex: (index: number) => void;
  /**
   * Must come in the order of LANG_TABS, because each page takes its key and test id from the tab
   * at the same position.
   */
  children: ReactNode[];
}) {
  const pager = useRef<HTMLDivElement>(null);
  // The page the pager rests on or is already heading for. It stops the prop and the scroll
  // position from chasing each other: a swipe to page 3 stores 3 before reporting it, so when
  // index 3 comes back as a prop the effect finds nothing to do.
  const settledIndex = useRef(index);

  // In a right-to-left layout scroll offsets run from 0 into the negative. With a width of 400,
  // page 2 lies at 800 from left to right and at -800 from right to left.
  const offsetOf = (el: HTMLElement, i: number) =>
    (getComputedStyle(el).direction === 'rtl' ? -1 : 1) * i * el.clientWidth;

  // Places the starting page before the first paint and without asking for smooth scrolling, so
  // the reader does not see the pager travel there from the first tab.
  useLayoutEffect(() => {
    const el = pager.current;
    if (!el) return;
    el.scrollTo({ left: offsetOf(el, settledIndex.current) });
  }, []);

  // Handles index changes that did not come from a swipe, such as a tapped tab. On mount the index
  // equals the stored one, so this returns and leaves the placement to the layout effect above.
  useEffect(() => {
    const el = pager.current;
    if (!el || settledIndex.current === index) return;
    // Stored before the scroll starts, so that when the movement ends on this page onScrollEnd
    // sees no difference and does not report it back.
    settledIndex.current = index;
    el.scrollTo({ left: offsetOf(el, index), behavior: 'smooth' });
  }, [index]);

  const onScrollEnd = () => {
    const el = pager.current;
    // A pager without width would make the division below 0 / 0. The resulting NaN differs from
    // every index and would be reported as a page.
    if (!el || el.clientWidth === 0) return;
    // Undoes offsetOf for both directions by dropping the sign, and rounds away small deviations:
    // at a width of 400, an offset of 795 or -795 gives 1.99 and so page 2.
    const shown = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    // True after a swipe, and also when a swipe interrupts the smooth scroll of a tapped tab and
    // ends elsewhere. In both cases the page really in view wins.
    if (shown !== settledIndex.current) {
      settledIndex.current = shown;
      onIndex(shown);
    }
  };

  // All pages stay mounted side by side, so each tab keeps its expanded rows while another is in
  // view. Those out of view are marked hidden for assistive technology.
  return (
    <div className="packs-pager" ref={pager} onScrollEnd={onScrollEnd} data-testid="packs-pager" data-index={index}>
      {children.map((child, i) => (
        <div
          key={LANG_TABS[i]?.code ?? i}
          className="packs-pager-page"
          data-testid={`packs-page-${LANG_TABS[i]?.code ?? i}`}
          aria-hidden={i !== index}
        >
          {child}
        </div>
      ))}
    </div>
  );
}

/**
 * Filters and sorts during rendering and stores no list of its own, so each redraw of the page
 * picks up new packs, ratings and the chosen order.
 */
function PacksListView({
  languageCode,
  service,
  sortOption,
  reviewService,
}: {
  languageCode: string;
  service: UserSubmittedPacksService;
  sortOption: PackSortOption;
  reviewService: PackReviewService;
}) {
  const l = AppLocalizations.of();
  // Stands above the early return for an empty list because React requires the same hooks in the
  // same order on each render.
  const [headingRef, headingWidth] = useElementWidth<HTMLDivElement>();
  // sortPacks works on a copy, so the list handed out by the service keeps its order. The rating
  // lookup is consulted only for the most-popular order.
  const list = sortPacks(service.getPacksByLanguage(languageCode), sortOption, (name) =>
    reviewService.getAverageRating(name),
  );
  if (list.length === 0) return <EmptyView />;
  // The limit applies to the room between the two side margins: a heading 544 pixels wide leaves
  // 500 and shows all columns, while 543 leaves 499 and shows the name alone.
  const inner = headingWidth - 2 * HEADING_MARGIN;
  const wideHeading = inner >= WIDE_HEADING_MIN_WIDTH;
  // Rows are keyed by pack id, so a new sort order moves each row together with its expanded state
  // instead of handing that state to whichever pack lands in its place.
  return (
    <div className="packs-list" data-testid="packs-list" data-language={languageCode}>
      <div className="packs-heading" ref={headingRef} data-testid="packs-heading" data-wide={wideHeading}>
        <div className="packs-heading-inner">
          <span className="packs-heading-name">{l.packNameLabel}</span>
          {wideHeading && (
            <>
              <span className="packs-col-metrics">{l.metricsLabel}</span>
              <span className="packs-col-status">{l.packsTableHeaderStatus}</span>
              <span className="packs-col-downloads">{l.packsTableHeaderDownloads}</span>
            </>
          )}
        </div>
      </div>
      <div className="pack-divider" />
      <div className="packs-rows">
        {list.map((pack) => (
          <PackRow
            key={pack.id}
            pack={pack}
            service={service}
            languageCode={languageCode}
            reviewService={reviewService}
          />
        ))}
        <div className="packs-fab-clearance" />
      </div>
    </div>
  );
}

/**
 * Appears per tab, so one language can show it while others have lists. The line about the website
 * is plain text; the way to the submission pages is the page's floating button.
 */
function EmptyView() {
  const l = AppLocalizations.of();
  return (
    <div className="packs-empty" data-testid="packs-empty">
      <MaterialIcon name="inventory_2" size={64} className="pack-faint" />
      <div className="packs-empty-box">
        <MaterialIcon name="public" size={32} className="packs-primary" />
        <h3>{l.packsBeFirstCreatorTitle}</h3>
        <p>{l.packsBeFirstCreatorBody}</p>
        <p className="packs-empty-visit">{l.packsVisitWebsite}</p>
      </div>
    </div>
  );
}

/**
 * Answers true for the confirm button and false for cancel; installing is left to the row that
 * opened it. The title uses the pack's name in the tab's language, matching the row just tapped.
 */
function InstallConfirmation({
  pack,
  languageCode,
  close,
}: {
  pack: UserSubmittedPack;
  languageCode: string;
  close: CloseOverlay<boolean>;
}) {
  const l = AppLocalizations.of();
  const palette = useDashboardPalette();
  return (
    <div className="dash-dialog" style={paletteStyle(palette)} data-testid="pack-install-dialog">
      <h2 className="dash-dialog-title">{l.packsPackPurchaseDialogTitle(pack.getPackName(languageCode))}</h2>
      <p className="dash-dialog-text">{l.packsPackPurchaseMetricsByCreator(pack.metricCount, pack.creatorName)}</p>
      <p className="dash-dialog-text pack-faint packs-install-note">{l.packsPackPurchaseInstallNote}</p>
      <div className="dash-dialog-actions">
        <TextButton onClick={() => close(false)} testId="pack-install-cancel">
          {l.cancelButton}
        </TextButton>
        <FilledButton onClick={() => close(true)} testId="pack-install-confirm">
          {l.packsBuyButton}
        </FilledButton>
      </div>
    </div>
  );
}

/**
 * Works with two names: the pack's own name is the key for ratings and reviews, while the name in
 * the tab's language is only displayed. The same pack therefore shows the same stars and reviews
 * in every tab that lists it.
 */
function PackRow({
  pack,
  service,
  languageCode,
  reviewService,
}: {
  pack: UserSubmittedPack;
  service: UserSubmittedPacksService;
  languageCode: string;
  reviewService: PackReviewService;
}) {
  const l = AppLocalizations.of();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  // Depends on the window's width, not on the card's: 500 pixels gives the single line, 499 the
  // stacked layout.
  const wide = useWindowWidth() >= WIDE_ROW_MIN_SCREEN;
  const [expanded, setExpanded] = useState(false);
  // Only the setter is kept, because the number itself means nothing. Raising it forces a redraw
  // in which the values read from the services below are fetched again.
  const [, setRound] = useState(0);
  // Asked of the service on each render rather than copied into state, so the row holds no second
  // record of the installation that could disagree with it.
  const installed = service.isInstalled(pack.id);
  // The mean is reduced to whole stars before it is displayed: 13 / 3, about 4.33, shows 4, and
  // 4.5 shows 5.
  const stars = starsForMean(reviewService.getAverageRating(pack.packName));
  const reviewCount = reviewService.getReviewCount(pack.packName);
  const name = pack.getPackName(languageCode);

  const showReviewsDialog = () => void showPackReviewsLogDialog(pack.packName, reviewService);

  // Asks first, then installs, then announces. Both waits can outlast the row, which is why each
  // is followed by a look at the mounted flag.
  const confirmInstall = async () => {
    const answer = await navigator.showDialog<boolean>(
      (close) => <InstallConfirmation pack={pack} languageCode={languageCode} close={close} />,
      {
        name: 'pack-install',
        dismissible: true,
      },
    );
    // Anything other than an explicit true counts as a refusal, which covers cancel as well as a
    // dialog dismissed without an answer. A row that has gone by now installs nothing.
    if (answer !== true || !mounted.current) return;
    await service.installPack(pack);
    // By this point the install has finished and stands; a row that is gone merely skips the
    // message and its own redraw.
    if (!mounted.current) return;
    Messenger.instance.show({ message: l.packsInstallSuccessTitle, background: INSTALLED_GREEN });
    // Makes the row ask isInstalled again, so that the button can give way to the owned mark.
    setRound((n) => n + 1);
  };

  // Shared by both layouts: the argument picks the pill look of the stacked layout or the plain
  // look of the table line. An installed pack gets a label instead of a button, so the row offers
  // no second install.
  const installControl = (pill: boolean) =>
    installed ? (
      <span className={pill ? 'packs-chip bold' : 'packs-installed-mark'} data-testid="pack-installed-mark">
        {l.packsOwnedLabel}
      </span>
    ) : (
      <button
        type="button"
        className={pill ? 'packs-install-pill' : 'packs-install-button'}
        onClick={(e) => {
          // The button lies inside the card's clickable top. Without this, a click on it would
          // also expand or collapse the row behind the dialog.
          e.stopPropagation();
          void confirmInstall();
        }}
        data-testid="pack-install"
      >
        {l.packsBuyButton}
      </button>
    );

  // Built once and placed in whichever layout is drawn, so both point down when expanded and right
  // when collapsed.
  const arrow = (
    <MaterialIcon
      name={expanded ? 'keyboard_arrow_down' : 'keyboard_arrow_right'}
      size={22}
      className={wide ? 'packs-arrow' : 'packs-arrow packs-primary'}
    />
  );
  // Chosen by the tab's language like the displayed name, so the list in the panel matches the tab
  // and not the pack's own name.
  const metrics = pack.getMetrics(languageCode);

  // The rating button and the panel sit outside the clickable top, so using them does not toggle
  // the row. The rating display appears only for an installed pack; its callback may arrive after
  // the row has gone, hence the mounted check before the redraw.
  return (
    <div
      className={installed ? 'packs-card installed' : 'packs-card'}
      data-testid="pack-row"
      data-pack-id={pack.id}
      data-installed={installed}
      data-expanded={expanded}
      data-layout={wide ? 'wide' : 'small'}
    >
      <div
        className="packs-card-top"
        role="button"
        tabIndex={0}
        onClick={() => setExpanded((e) => !e)}
        onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && setExpanded((x) => !x)}
        data-testid="pack-row-top"
      >
        {wide ? (
          <div className="packs-wide-line">
            {arrow}
            <span className="packs-name" data-testid="pack-name">
              {name}
            </span>
            <span className="packs-col-metrics packs-number">{pack.metricCount}</span>
            <span className="packs-col-status">{installControl(false)}</span>
            <span className="packs-col-downloads packs-number">{pack.salesCount}</span>
          </div>
        ) : (
          <div className="packs-small">
            <div className="packs-small-line">
              {arrow}
              <span className="packs-name" data-testid="pack-name">
                {name}
              </span>
            </div>
            <div className="packs-small-info">
              <span className="packs-chip">{l.packsMetricCountLower(pack.metricCount)}</span>
              {installControl(true)}
              <span className="packs-downloads-text">{l.packsDownloadCount(pack.salesCount)}</span>
            </div>
          </div>
        )}
      </div>
      <div className="packs-creator-line">
        <span className="packs-creator">{l.packsByCreator(pack.creatorName)}</span>
        <button
          type="button"
          className="packs-rating"
          onClick={showReviewsDialog}
          data-testid="pack-row-rating"
          data-stars={stars}
          data-count={reviewCount}
        >
          <StarRating rating={stars} size={14} filledColor={STAR_AMBER} emptyColor={STAR_GREY} />
          <span>({reviewCount})</span>
        </button>
        <span className="packs-date" data-testid="pack-date">
          {formatSubmissionDate(pack.submissionDate)}
        </span>
      </div>
      <FadeReveal open={expanded} testId="pack-row-panel">
        <div className="packs-panel">
          <button
            type="button"
            className="packs-reviews-button"
            onClick={showReviewsDialog}
            data-testid="pack-view-reviews"
          >
            <MaterialIcon name="comment" size={18} />
            <span>{l.packsViewReviewsCount(reviewCount)}</span>
          </button>
          {installed && (
            <PackRatingDisplay
              packName={pack.packName}
              service={reviewService}
              onShowReviews={showReviewsDialog}
              showRateLink
              onRated={() => mounted.current && setRound((n) => n + 1)}
            />
          )}
          <ol className="packs-metrics" data-testid="pack-metrics">
            {metrics.map((metric, i) => (
              <li key={i} className="packs-metric">
                <span className="packs-metric-number">{i + 1}.</span>
                <span className="packs-metric-name">{metric.name}</span>
              </li>
            ))}
          </ol>
        </div>
      </FadeReveal>
    </div>
  );
}
