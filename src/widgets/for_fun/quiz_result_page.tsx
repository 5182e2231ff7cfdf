/**
 * The one result page of every personality quiz: the winner's picture,
 * name and title, who they are, their traits and the family's disclaimer,
 * then two buttons that lead back. A family's page is this page with the
 * family's configuration. It keeps no state; each render looks the winner
 * up afresh and takes the dark or light colour set of the current theme.
 *
 * The page replaced the quiz's route, so it sits right above the for-fun
 * page: retaking shows the for-fun page (the quiz starts again from its
 * card, confirmed and counted), and so does going back.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useRef, useState, type CSSProperties } from 'react';
import { useListenable } from '../../foundation/change_notifier';
import { useNavigator } from '../../foundation/navigator';
import { AppLocalizations } from '../../l10n/app_localizations';
import { ThemeService } from '../../services/theme_service';
import { MaterialIcon } from '../common/material_icon';
import { pictureFileName, type QuizFamily } from './quiz_family';
import './quiz_result_page.css';

/** The for-fun page's route name: every way out of a result page leads there. */
export const FOR_FUN_ROUTE_NAME = '/forfun';

export interface ResultColourSet {
  readonly background: string;
  readonly disclaimerCard: string;
}
export interface DarkResultColourSet extends ResultColourSet {
  readonly appBar: string;
  readonly card: string;
}

export interface QuizResultConfig<C extends string> {
  readonly family: QuizFamily<C>;
  readonly barTitle: string;
  /** The emoji at size 36 on each side of the picture; "own" for the winner's own emoji; null for the picture alone. */
  readonly besidePicture: string | 'own' | null;
  readonly firstHeading: 'whoTheyAre' | 'whoTheyWere';
  readonly headingWeight: 700 | 800;
  readonly disclaimerEmoji: string;
  readonly disclaimer: string;
  /** "#rrggbb" by the winner's position in the roster. */
  readonly accents: readonly string[];
  readonly dark: DarkResultColourSet;
  readonly light: ResultColourSet;
  /** Title and icons of the light set's app bar (white unless told). */
  readonly lightBarForeground?: '#000000';
  /** The title pill's text at size 12 and weight 600 rather than 13 and 700. */
  readonly smallTitlePill?: boolean;
  /** Label and icon of the back button (white unless told). */
  readonly backButtonForeground?: '#000000';
  /**
   * The header tells the title as a quoted line and "Active: " with the
   * years in place of the pill, with a stronger tint and chip fill, a red
   * disclaimer border and less muted texts.
   */
  readonly activeYears?: (character: C) => string;
}

/** Rights holders as the series credit them, for the disclaimers that name a series. */
export function seriesDisclaimer(series: string, rightsHolder: string): string {
  return `This quiz is purely for entertainment purposes. ${series} and all characters are the property of ${rightsHolder}. Results are based on broad personality trait mapping for fun only.`;
}

/** The winner's picture below the app's assets. */
export function resultPicturePath(folder: string, name: string): string {
  return `assets/quiz_images/${folder}/${pictureFileName(name)}.png`;
}

/** The accent by position; a roster longer than its colours repeats them rather than drawing none. */
export function resultAccent(accents: readonly string[], position: number): string {
  return accents[position] ?? accents[position % Math.max(1, accents.length)] ?? '#607d8b';
}

export function QuizResultPage<C extends string>({ config, character }: { config: QuizResultConfig<C>; character: C }) {
  const navigator = useNavigator();
  const l = AppLocalizations.of();
  const dark = useListenable(ThemeService.instance).isDarkMode;
  const left = useRef(false);

  const profile = config.family.profileFor(character);
  const position = Math.max(0, config.family.roster.indexOf(character));
  const accent = resultAccent(config.accents, position);
  const picture = resultPicturePath(config.family.pictureFolder, profile.name);
  const killer = config.activeYears !== undefined;
  const beside = config.besidePicture === 'own' ? profile.emoji : config.besidePicture;

  // One way out per page: a second tap while the page leaves must not close what lies below.
  const oneStepBack = () => {
    if (left.current) return;
    left.current = true;
    navigator.pop();
  };
  const backToForFun = () => {
    if (left.current) return;
    left.current = true;
    navigator.popUntil(FOR_FUN_ROUTE_NAME);
  };

  const set = dark ? config.dark : config.light;
  const barForeground = !dark && config.lightBarForeground !== undefined ? config.lightBarForeground : '#ffffff';
  const vars = {
    '--result-accent': accent,
    '--result-bg': set.background,
    '--result-disclaimer-card': set.disclaimerCard,
    '--result-card': dark ? config.dark.card : '#ffffff',
    '--result-bar': dark ? config.dark.appBar : `color-mix(in srgb, ${accent} 90%, transparent)`,
    '--result-bar-fg': barForeground,
    '--result-back-fg': config.backButtonForeground ?? '#ffffff',
    '--result-heading-weight': String(config.headingWeight),
  } as CSSProperties;

  return (
    <IonPage
      className={`result-page ${dark ? 'result-dark' : 'result-light'}${killer ? ' result-killer' : ''}`}
      style={vars}
      data-testid="quiz-result-page"
      data-quiz-id={config.family.quizId}
      data-character={character}
      data-accent={accent}
    >
      <IonHeader className="ion-no-border">
        <IonToolbar className="result-toolbar">
          <IonButtons slot="start">
            <IonButton onClick={backToForFun} data-testid="result-close">
              <MaterialIcon slot="icon-only" name="close" />
            </IonButton>
          </IonButtons>
          <IonTitle className="result-title">{config.barTitle}</IonTitle>
          <IonButtons slot="end">
            <IonButton
              onClick={oneStepBack}
              title={l.retakeQuizTooltip}
              aria-label={l.retakeQuizTooltip}
              data-testid="result-retake-icon"
            >
              <MaterialIcon slot="icon-only" name="refresh" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="result-content">
        <header className="result-header" data-testid="result-header">
          <div className="result-picture-row">
            {beside !== null ? (
              <span className="result-beside" data-testid="result-beside" aria-hidden="true">
                {beside}
              </span>
            ) : null}
            <ResultPicture key={picture} path={picture} emoji={profile.emoji} />
            {beside !== null ? (
              <span className="result-beside" aria-hidden="true">
                {beside}
              </span>
            ) : null}
          </div>
          <div className="result-lead">You are most like…</div>
          <h1 className="result-name" data-testid="result-name">
            {profile.name}
          </h1>
          {config.activeYears !== undefined ? (
            <>
              <div className="result-quoted-title" data-testid="result-quoted-title">{`"${profile.title}"`}</div>
              <div
                className="result-active"
                data-testid="result-active"
              >{`Active: ${config.activeYears(character)}`}</div>
            </>
          ) : (
            <div
              className={`result-pill${config.smallTitlePill === true ? ' result-pill-small' : ''}`}
              data-testid="result-pill"
            >
              {profile.title}
            </div>
          )}
        </header>
        <div className="result-divider" />
        <div className="result-body">
          <SectionHeading
            title={config.firstHeading === 'whoTheyWere' ? l.whoTheyWere : l.whoTheyAre}
            testId="result-first-heading"
          />
          <p className="result-description" data-testid="result-description">
            {profile.description}
          </p>
          <SectionHeading title={l.their20Traits} testId="result-traits-heading" />
          <div className="result-traits">
            {profile.traits.map((trait) => (
              <span key={trait} className="result-chip" data-testid="result-trait">
                {trait}
              </span>
            ))}
          </div>
          <div className="result-disclaimer" data-testid="result-disclaimer">
            <span className="result-disclaimer-emoji" aria-hidden="true">
              {config.disclaimerEmoji}
            </span>
            <span className="result-disclaimer-text">{config.disclaimer}</span>
          </div>
          <button type="button" className="result-retake" onClick={oneStepBack} data-testid="result-retake">
            <MaterialIcon name="refresh" size={20} />
            <span>{l.retakeQuizButton}</span>
          </button>
          <button type="button" className="result-back" onClick={backToForFun} data-testid="result-back">
            <MaterialIcon name="home" size={20} />
            <span>{l.backToForFunButton}</span>
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The winner's picture, 120 round; the winner's emoji at 64 when it cannot be drawn. */
function ResultPicture({ path, emoji }: { path: string; emoji: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <div className="result-picture result-picture-fallback" data-testid="result-picture-fallback" data-src={path}>
        <span aria-hidden="true">{emoji}</span>
      </div>
    );
  }
  return (
    <img
      className="result-picture"
      src={`${import.meta.env.BASE_URL}${path}`}
      alt=""
      width={120}
      height={120}
      onError={() => setFailed(true)}
      data-testid="result-picture"
      data-src={path}
    />
  );
}

/** A small accent bar and the heading in the accent colour. */
function SectionHeading({ title, testId }: { title: string; testId: string }) {
  return (
    <h2 className="result-heading" data-testid={testId}>
      <span className="result-heading-bar" aria-hidden="true" />
      <span>{title}</span>
    </h2>
  );
}
