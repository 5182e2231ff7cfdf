/**
 * Which film or series couple the current analysis resembles, and why: the
 * couple's picture, names and source, its two traits, its description and a
 * sentence built from the themes the match found in the report. The page
 * keeps no state of its own; every build matches the report afresh, and the
 * same report always gives the same couple. Its texts are English in every
 * interface language, like the couple table itself.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useRef, useState, type CSSProperties } from 'react';
import { useNavigator } from '../../foundation/navigator';
import type { PsychologicalAnalysisReport } from '../../models';
import { MaterialIcon } from '../common/material_icon';
import { useDashboardPalette, type DashboardPalette } from '../dashboard/dashboard_theme';
import { matchCoupleToReport, type FamousCouple } from './famous_couples_data';
import './famous_couple_result_page.css';

/** Themes the explanation names, of the at most 6 a match carries. */
export const EXPLAINED_THEMES = 4;

/**
 * The "Why This Couple Fits" text: the couple and its source, its two traits
 * as stored, then the first themes found in the report, or, when none was
 * found, a sentence that does without them.
 */
export function _buildMatchExplanation(couple: FamousCouple, matchedKeywords: readonly string[]): string {
  const opening = `Your analysis shares energy with ${couple.names} from ${couple.source}. `;
  const traits = `Their defining traits are ${couple.trait1} and ${couple.trait2}, `;
  const themes =
    matchedKeywords.length > 0
      ? `and themes like ${matchedKeywords.slice(0, EXPLAINED_THEMES).join(', ')} showed up in your report.`
      : 'which echoed the strongest emotional patterns in your conversation.';
  return opening + traits + themes;
}

function pageColours(p: DashboardPalette): CSSProperties {
  const vars: Record<string, string> = {
    '--couple-primary': p.primary,
    '--couple-on-primary': p.onPrimary,
    '--couple-primary-container': p.primaryContainer,
    '--couple-on-primary-container': p.onPrimaryContainer,
    '--couple-surface': p.surface,
    '--couple-on-surface': p.onSurface,
    '--couple-surface-highest': p.surfaceContainerHighest,
    '--couple-outline': p.outline,
  };
  return vars as CSSProperties;
}

/** The matched couple for the report the workspace hands over. */
export function FamousCoupleResultPage({ report }: { report: PsychologicalAnalysisReport }) {
  const navigator = useNavigator();
  const palette = useDashboardPalette();
  const closed = useRef(false);
  const { couple, matchedKeywords } = matchCoupleToReport(report);

  // One close per page: a second tap while the page leaves must not close what lies below.
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    navigator.pop();
  };

  return (
    <IonPage
      className="couple-page"
      style={pageColours(palette)}
      data-testid="famous-couple-page"
      data-dark={palette.dark}
    >
      <IonHeader className="ion-no-border">
        <IonToolbar className="couple-toolbar">
          <IonButtons slot="start">
            <IonButton aria-label="Close" onClick={close} data-testid="famous-couple-close">
              <MaterialIcon slot="icon-only" name="close" />
            </IonButton>
          </IonButtons>
          <IonTitle className="couple-title">Your Pop Culture Couple Match</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="couple-content">
        <header className="couple-header" data-testid="famous-couple-header">
          <CouplePicture key={couple.imagePath} path={couple.imagePath} />
          <div className="couple-lead">You two are most like…</div>
          <h1 className="couple-names" data-testid="famous-couple-names">
            {couple.names}
          </h1>
          <div className="couple-source" data-testid="famous-couple-source">
            {couple.source}
          </div>
        </header>
        <div className="couple-divider" />
        <div className="couple-body">
          <SectionHeading text="Traits That Match Your Analysis" />
          <div className="couple-traits" data-testid="famous-couple-traits">
            <TraitChip text={couple.trait1} />
            <TraitChip text={couple.trait2} />
          </div>
          <SectionHeading text="Who They Are" />
          <p className="couple-card" data-testid="famous-couple-description">
            {couple.description}
          </p>
          <SectionHeading text="Why This Couple Fits" />
          <p className="couple-card" data-testid="famous-couple-explanation">
            {_buildMatchExplanation(couple, matchedKeywords)}
          </p>
          <div className="couple-note">
            <span className="couple-note-emoji" aria-hidden="true">
              🎬
            </span>
            <span>
              This is a fun pop-culture comparison, not a clinical judgment. Every relationship is more complex than a
              movie couple.
            </span>
          </div>
          <IonButton expand="block" className="couple-done" onClick={close} data-testid="famous-couple-done">
            <MaterialIcon slot="start" name="check" size={20} />
            Got it
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The couple's picture in a circle, or the clapperboard circle when the picture cannot be loaded. */
function CouplePicture({ path }: { path: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <div
        className="couple-picture couple-picture-fallback"
        data-testid="famous-couple-fallback"
        role="img"
        aria-label="Film"
      >
        <span aria-hidden="true">🎬</span>
      </div>
    );
  }
  return (
    <img
      className="couple-picture"
      src={`${import.meta.env.BASE_URL}${path}`}
      alt=""
      width={140}
      height={140}
      onError={() => setFailed(true)}
      data-testid="famous-couple-picture"
    />
  );
}

/** One trait in a rounded, tinted box; two share a row at equal widths. */
function TraitChip({ text }: { text: string }) {
  return <div className="couple-chip">{text}</div>;
}

/** A section's heading: its text alone, heavy, in the theme's primary colour. */
function SectionHeading({ text }: { text: string }) {
  return <h2 className="couple-heading">{text}</h2>;
}
