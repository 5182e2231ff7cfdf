/**
 * The hub of the personality quizzes: one card per quiz, the quizzes played
 * most often on this device first. A quiz starts after the user confirms it
 * in a short dialog; each confirmed start adds one to its play count.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useRef, useState, type ComponentType, type CSSProperties } from 'react';
import { useListenable } from '../../foundation/change_notifier';
import { debugLog, errorText } from '../../foundation/debug_log';
import { useNavigator } from '../../foundation/navigator';
import { AppLocalizations } from '../../l10n/app_localizations';
import type { InterfaceTexts } from '../../l10n/interface_texts';
import { ForFunService } from '../../services/for_fun_service';
import { ThemeService } from '../../services/theme_service';
import { DiagonalSweepGradient, WaveText } from '../common/animated_decorations';
import { hexColour, rgbCss } from '../common/colour';
import { MaterialIcon } from '../common/material_icon';
import { useMountedRef } from '../dashboard/dashboard_common';
import { BigBangQuizPage } from './big_bang_quiz_page';
import { DisneyVillainsQuizPage } from './disney_villains_quiz_page';
import { EightiesMoviesQuizPage } from './eighties_movies_quiz_page';
import { FamilyGuyQuizPage } from './family_guy_quiz_page';
import { MovieStarQuizPage } from './movie_star_quiz_page';
import { OfficeQuizPage } from './office_quiz_page';
import { usePageRoute } from './page_route';
import { QUIZ_QUESTION_COUNT } from './quiz_page';
import { RickMortyQuizPage } from './rick_morty_quiz_page';
import { SerialKillerQuizPage } from './serial_killer_quiz_page';
import { SimpsonsQuizPage } from './simpsons_quiz_page';
import { SopranosQuizPage } from './sopranos_quiz_page';
import { SouthParkQuizPage } from './south_park_quiz_page';
import './for_fun_page.css';

/** The stem of a quiz's text keys (`forFun<F>CardTitle`, ...). */
type QuizStem =
  | 'SerialKiller'
  | 'MovieStar'
  | 'FamilyGuy'
  | 'Simpsons'
  | 'SouthPark'
  | 'RickMorty'
  | 'Office'
  | 'BigBang'
  | 'Sopranos'
  | 'DisneyVillains'
  | 'EightiesMovies';

/**
 * Picks out of the interface texts' own keys those that start with forFun and end in Subject. A
 * row naming a subject text that does not exist is therefore a compile error, not an empty chip at
 * run time.
 */
type SubjectKey = Extract<keyof InterfaceTexts, `forFun${string}Subject`>;

/** One row of the quiz table. */
export interface QuizDef {
  /**
   * Must be unique: it is the key under which the play count is read and raised, the React key of
   * the card and the tail of the quiz's route name. Renaming it makes the card ask for its count
   * under a different key.
   */
  readonly id: string;
  /**
   * Not derivable from the id: the row theoffice has the stem Office, which leads to
   * forFunOfficeCardTitle, forFunOfficeCardDesc, forFunOfficeDialogTitle and
   * forFunOfficeDialogDesc. A new stem needs all four texts.
   */
  readonly stem: QuizStem;
  readonly emoji: string;
  /** "#rrggbb" of the card. */
  readonly accentColor: string;
  /**
   * A full text key, kept apart from the stem because rows can share a subject: simpsons,
   * southpark and rickmorty all point at forFunFamilyGuySubject.
   */
  readonly subject: SubjectKey;
  /** The dialog's confirming button: fill and text. */
  readonly runButton: { readonly fill: string; readonly text: '#ffffff' | '#000000' };
  /**
   * The component itself, not an element. It is rendered without props, and only when startQuiz
   * pushes it, so listing a quiz here does not mount its page.
   */
  readonly page: ComponentType;
}

/**
 * The literal types are what runButton.text accepts; a value typed as plain string would not be
 * assignable to it.
 */
const white = '#ffffff' as const;
const black = '#000000' as const;

/** The quizzes in table order, which decides ties of the play counts. */
export const QUIZ_TABLE: readonly QuizDef[] = [
  {
    id: 'serialkiller',
    stem: 'SerialKiller',
    emoji: '🔪',
    accentColor: '#aa44ff',
    subject: 'forFunSerialKillerSubject',
    runButton: { fill: '#aa44ff', text: white },
    page: SerialKillerQuizPage,
  },
  {
    id: 'moviestar',
    stem: 'MovieStar',
    emoji: '🎬',
    accentColor: '#e8b84b',
    subject: 'forFunMovieStarSubject',
    runButton: { fill: '#e8b84b', text: black },
    page: MovieStarQuizPage,
  },
  {
    id: 'familyguy',
    stem: 'FamilyGuy',
    emoji: '📺',
    accentColor: '#d4691e',
    subject: 'forFunFamilyGuySubject',
    runButton: { fill: '#d4691e', text: white },
    page: FamilyGuyQuizPage,
  },
  {
    id: 'simpsons',
    stem: 'Simpsons',
    emoji: '📺',
    accentColor: '#ffd700',
    subject: 'forFunFamilyGuySubject',
    runButton: { fill: '#ffd700', text: black },
    page: SimpsonsQuizPage,
  },
  // South Park's card is blue and its run button red.
  {
    id: 'southpark',
    stem: 'SouthPark',
    emoji: '🏔️',
    accentColor: '#1a6bb5',
    subject: 'forFunFamilyGuySubject',
    runButton: { fill: '#cc0000', text: white },
    page: SouthParkQuizPage,
  },
  {
    id: 'rickmorty',
    stem: 'RickMorty',
    emoji: '🛸',
    accentColor: '#00c853',
    subject: 'forFunFamilyGuySubject',
    runButton: { fill: '#00c853', text: black },
    page: RickMortyQuizPage,
  },
  {
    id: 'theoffice',
    stem: 'Office',
    emoji: '🏢',
    accentColor: '#1565c0',
    subject: 'forFunOfficeSubject',
    runButton: { fill: '#1565c0', text: white },
    page: OfficeQuizPage,
  },
  {
    id: 'bigbang',
    stem: 'BigBang',
    emoji: '🔬',
    accentColor: '#6a1b9a',
    subject: 'forFunBigBangSubject',
    runButton: { fill: '#6a1b9a', text: white },
    page: BigBangQuizPage,
  },
  {
    id: 'sopranos',
    stem: 'Sopranos',
    emoji: '🎩',
    accentColor: '#8b1a00',
    subject: 'forFunSopranosSubject',
    runButton: { fill: '#8b1a00', text: white },
    page: SopranosQuizPage,
  },
  {
    id: 'disneyvillains',
    stem: 'DisneyVillains',
    emoji: '🏰',
    accentColor: '#6a0dad',
    subject: 'forFunDisneyVillainsSubject',
    runButton: { fill: '#6a0dad', text: white },
    page: DisneyVillainsQuizPage,
  },
  {
    id: 'eightiesmovies',
    stem: 'EightiesMovies',
    emoji: '🎬',
    accentColor: '#37474f',
    subject: 'forFunEightiesMoviesSubject',
    runButton: { fill: '#37474f', text: white },
    page: EightiesMoviesQuizPage,
  },
];

/** The rows by play count, highest first; equal counts keep table order (the sort is stable). */
export function sortQuizRows<R extends { readonly id: string }>(
  rows: readonly R[],
  countOf: (id: string) => number,
): R[] {
  // The copy matters because sort works in place and would otherwise reorder the shared table,
  // losing the order that decides ties. For moviestar at 1 and theoffice at 5 the comparison gives
  // 5 - 1 = 4, which is positive, so theoffice comes first. countOf runs many times during one
  // sort and has to give the same number for an id throughout.
  return [...rows].sort((a, b) => countOf(b.id) - countOf(a.id));
}

/**
 * The opacity is a fraction from 0 to 1, such as 0.22, unlike the percentages that StartDialog
 * mixes with.
 */
function alpha(hex: string, opacity: number): string {
  return rgbCss(hexColour(hex), opacity);
}

/** The for-fun page, pushed by the menu under the route name "/forfun". */
export function ForFunPage() {
  const l = AppLocalizations.of();
  const navigator = useNavigator();
  const route = usePageRoute(navigator);
  const mounted = useMountedRef();
  const dark = useListenable(ThemeService.instance).isDarkMode;
  // Held in state so that the page keeps one service object for as long as it is mounted, and the
  // effect depending on it does not run again on later renders.
  const [service] = useState(() => ForFunService.instance);
  // Starts out true when the counts are already there, so a repeated visit shows the cards at once
  // without a flash of the spinner. It means that waiting is over, not that the counts were read:
  // a failed load sets it too.
  const [loaded, setLoaded] = useState(() => service.isInitialized);
  // A ref, not state, because the new value must be visible at once: a second tap that arrives
  // before the next render would still see the old state and open another dialog.
  const dialogOpen = useRef(false);

  useEffect(() => {
    // Belongs to this run of the effect. The load can settle after the page is gone, and the
    // cleanup below then keeps it from setting state.
    let live = true;
    service.initialize().then(
      () => {
        if (live) setLoaded(true);
      },
      (error: unknown) => {
        // Without the counts the cards still work: they show in table order.
        debugLog(`ForFunPage: play counts unavailable, cards in table order: ${errorText(error)}`);
        // A failure has to end the waiting as well, or the spinner would stay for good.
        if (live) setLoaded(true);
      },
    );
    return () => {
      live = false;
    };
  }, [service]);

  // Runs from the tap on a card to the pushed quiz page: open the dialog, wait for its answer,
  // check that the page is still the one in front, then count and push. The count is raised only
  // on the way to the push, so a cancelled dialog leaves it alone.
  const startQuiz = async (row: QuizDef) => {
    if (dialogOpen.current) return;
    // Set before the await, since other taps can be handled while the dialog is open.
    dialogOpen.current = true;
    let confirmed: boolean | undefined;
    try {
      // The promise yields what StartDialog passes to close. The row and the theme are captured
      // here, so the dialog content keeps the values from the render in which the card was tapped.
      confirmed = await navigator.showDialog<boolean>((close) => <StartDialog row={row} dark={dark} close={close} />, {
        className: `forfun-dialog${dark ? ' forfun-dialog-dark' : ''}`,
      });
    } finally {
      // In finally so that a dialog that fails to open also releases the flag; otherwise no card
      // could start a quiz until the page is mounted again.
      dialogOpen.current = false;
    }
    // Comparing with true treats a cancel (false) and a dialog closed without an answer
    // (undefined) alike. The other two checks cover what may have changed during the wait: the
    // page may have been unmounted, or another page may lie on top of it, and a quiz must not be
    // pushed over that.
    if (confirmed !== true || !mounted.current || !route.isOnTop()) return;
    // The count never holds up the quiz; the service logs a failed write itself.
    void service.incrementQuizCount(row.id);
    // Needs the capital letter: JSX takes a lowercase tag for the name of a DOM element.
    const Page = row.page;
    void navigator.push(<Page />, { name: `/forfun/quiz/${row.id}` });
  };

  // Sorted anew on each render from the counts the service holds at that moment. The result is not
  // shown while the spinner is up, so an order computed before the counts have arrived does not
  // reach the screen.
  const rows = sortQuizRows(QUIZ_TABLE, (id) => service.getQuizCount(id));

  return (
    <IonPage
      className={`forfun-page ${dark ? 'forfun-dark' : 'forfun-light'}`}
      data-testid="forfun-page"
      data-loaded={loaded}
    >
      <IonHeader className="ion-no-border">
        <IonToolbar className="forfun-toolbar">
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => navigator.pop()} data-testid="forfun-back">
              <MaterialIcon slot="icon-only" name="arrow_back" />
            </IonButton>
          </IonButtons>
          <IonTitle className="forfun-title">{l.forFunTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="forfun-content">
        <div className="forfun-body">
          <SectionHeader emoji="🧠" title={l.forFunSectionPersonalityTests} />
          {loaded ? (
            rows.map((row) => <QuizCard key={row.id} row={row} dark={dark} onStart={() => void startQuiz(row)} />)
          ) : (
            <div className="forfun-spinner" data-testid="forfun-spinner">
              <IonSpinner name="circular" />
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

function SectionHeader({ emoji, title }: { emoji: string; title: string }) {
  return (
    <h2 className="forfun-section-header" data-testid="forfun-section-header">
      <WaveText text={`${emoji} ${title}`} motion={{ kind: 'rise' }} />
    </h2>
  );
}

/**
 * Holds no state and knows nothing of dialogs or routes: a tap only calls onStart, and the page
 * decides whether a quiz begins.
 */
function QuizCard({ row, dark, onStart }: { row: QuizDef; dark: boolean; onStart: () => void }) {
  const l = AppLocalizations.of();
  const accent = row.accentColor;
  // The cast is needed because CSSProperties does not list custom properties. They are set on the
  // inner article and are inherited downwards only, so the surrounding frame cannot read them and
  // gets its colours as props instead.
  const style = {
    '--card-accent': accent,
    '--card-shadow': alpha(accent, dark ? 0.3 : 0.22),
  } as CSSProperties;
  return (
    <DiagonalSweepGradient
      className="forfun-card-frame"
      highlightColor={accent}
      baseColor={accent}
      borderRadius={20}
      borderColor={alpha(accent, dark ? 0.35 : 0.2)}
      strokeWidth={1.5}
    >
      <article className="forfun-card" style={style} data-testid="forfun-card" data-quiz-id={row.id}>
        <div className="forfun-card-head">
          <span className="forfun-card-emoji" aria-hidden="true">
            {row.emoji}
          </span>
          <h3 className="forfun-card-title">{l[`forFun${row.stem}CardTitle`]}</h3>
        </div>
        <div className="forfun-card-chips">
          {/* The question count stays English in every language. */}
          <MetaChip icon="quiz" label={`${QUIZ_QUESTION_COUNT} Questions`} testId="forfun-chip-questions" />
          <MetaChip icon="person" label={l[row.subject]} testId="forfun-chip-subject" />
        </div>
        <p className="forfun-card-desc">{l[`forFun${row.stem}CardDesc`]}</p>
        <button type="button" className="forfun-card-start" onClick={onStart} data-testid="forfun-start">
          {l.forFunTakeQuizButton}
        </button>
      </article>
    </DiagonalSweepGradient>
  );
}

function MetaChip({ icon, label, testId }: { icon: string; label: string; testId: string }) {
  return (
    <span className="forfun-chip" data-testid={testId}>
      <MaterialIcon name={icon} size={16} />
      <span>{label}</span>
    </span>
  );
}

/**
 * Decides nothing itself: it answers through close, with true from the run button and false from
 * cancel, and startQuiz does the counting and the navigation.
 */
function StartDialog({ row, dark, close }: { row: QuizDef; dark: boolean; close: (value?: boolean) => void }) {
  const l = AppLocalizations.of();
  const hue = hexColour(row.accentColor);
  // The opacity is a percentage here, and the base colour fills the rest up to 100. South Park's
  // #1a6bb5 at 14 over #15131c gives 26 × 0.14 + 21 × 0.86, about 22, for red, and about 31 for
  // green and 49 for blue: a dark surface with a hint of the card's colour.
  const mix = (opacity: number, base: string) => `color-mix(in srgb, ${rgbCss(hue)} ${opacity}%, ${base})`;
  // The surfaces take their tint from the accent while the run button has its own pair of colours,
  // which is how South Park gets a blue-tinted dialog with a red button. In light mode the
  // background stays plain white and only the box is tinted.
  const style = {
    '--dialog-bg': dark ? mix(14, '#15131c') : '#ffffff',
    '--dialog-box': dark ? mix(24, '#15131c') : mix(10, '#ffffff'),
    '--dialog-text': dark ? '#ecebf2' : '#1d1b24',
    '--run-fill': row.runButton.fill,
    '--run-text': row.runButton.text,
  } as CSSProperties;
  return (
    <div className="forfun-start-dialog" style={style} data-testid="forfun-dialog" data-quiz-id={row.id}>
      <h2 className="forfun-dialog-title">{l[`forFun${row.stem}DialogTitle`]}</h2>
      <p className="forfun-dialog-count">{l.forFun10Questions}</p>
      <p className="forfun-dialog-desc">{l[`forFun${row.stem}DialogDesc`]}</p>
      <div className="forfun-dialog-actions">
        <button
          type="button"
          className="forfun-dialog-cancel"
          onClick={() => close(false)}
          data-testid="forfun-dialog-cancel"
        >
          {l.forFunCancelButton}
        </button>
        <button type="button" className="forfun-dialog-run" onClick={() => close(true)} data-testid="forfun-dialog-run">
          {l.forFunRunQuizButton}
        </button>
      </div>
    </div>
  );
}
