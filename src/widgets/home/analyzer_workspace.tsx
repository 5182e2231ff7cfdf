import { IonButton } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../foundation/navigator';
import { AppLocalizations } from '../../l10n/app_localizations';
import type { PsychologicalAnalysisReport } from '../../models';
import { DashboardControlPane } from '../dashboard/dashboard_control_pane';
import { FadeSwitcher } from '../common/fade_switcher';
import { MaterialIcon } from '../common/material_icon';
import { PowerModeAnalysisLoader } from '../waiting/power_mode_loader';
import { ReportViewerPane } from '../report/report_viewer_pane';
import { FamousCoupleResultPage } from '../for_fun/famous_couple_result_page';
import { useVorlaController, VorlaControllerProvider } from './vorla_controller_scope';
import './workspace.css';

/** The cross-fade between dashboard and report. */
export const PANE_FADE_MS = 260;

/**
 * The home's body: the dashboard or the report pane, cross-faded. While an
 * analysis runs the dashboard is darkened and the waiting screen lies over
 * everything; a new report moves the workspace to the report pane by itself.
 */
export function AnalyzerWorkspace() {
  const controller = useVorlaController();
  const l = AppLocalizations.of();
  const navigator = useNavigator();
  const [showDashboard, setShowDashboard] = useState(true);
  // The report seen in the last switch decision, compared by identity and
  // never cleared, so one report object moves the workspace at most once.
  const lastReport = useRef<PsychologicalAnalysisReport | null>(null);
  const mounted = useRef(false);
  const report = controller.currentReport;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (report === null || report === lastReport.current) return;
    lastReport.current = report;
    // One frame later, so the move never happens inside the update that brought the report.
    requestAnimationFrame(() => {
      if (mounted.current) setShowDashboard(false);
    });
  }, [report]);

  // Back from the report goes to the dashboard, as "Run another analysis?"
  // does; during an analysis back is taken and does nothing, so the waiting
  // screen stays and the analysis runs on. Only then does the app let the
  // platform's back leave it.
  const backState = useRef({ showDashboard, isAnalyzing: controller.isAnalyzing });
  backState.current = { showDashboard, isAnalyzing: controller.isAnalyzing };
  useEffect(
    () =>
      navigator.addRootBackHandler({
        wantsBack: () => backState.current.isAnalyzing || !backState.current.showDashboard,
        onBack: () => {
          if (backState.current.isAnalyzing) return;
          setShowDashboard(true);
        },
      }),
    [navigator],
  );
  useEffect(() => navigator.refreshBack(), [navigator, showDashboard, controller.isAnalyzing]);

  const onFamousCouple = () => {
    const current = controller.currentReport;
    if (current === null) return;
    void navigator.push(
      <VorlaControllerProvider value={controller}>
        <FamousCoupleResultPage report={current} />
      </VorlaControllerProvider>,
      { name: '/famous-couple' },
    );
  };

  return (
    <div
      className="vorla-workspace"
      data-testid="analyzer-workspace"
      data-pane={showDashboard ? 'dashboard' : 'report'}
    >
      <FadeSwitcher
        childKey={showDashboard ? 'dashboard' : 'report'}
        durationMs={PANE_FADE_MS}
        className="vorla-workspace-panes"
        style={{ position: 'absolute' }}
      >
        {showDashboard ? <DashboardControlPane /> : <ReportViewerPane />}
      </FadeSwitcher>
      {controller.isAnalyzing && showDashboard && <div className="vorla-workspace-dim" data-testid="workspace-dim" />}
      {controller.isAnalyzing && <PowerModeAnalysisLoader />}
      {!showDashboard && report !== null && (
        <div className="vorla-workspace-actions" data-testid="workspace-actions">
          <IonButton onClick={() => setShowDashboard(true)} data-testid="run-another-analysis">
            <span className="vorla-workspace-action-label">
              <MaterialIcon name="replay" size={18} />
              {l.runAnotherAnalysis}
            </span>
          </IonButton>
          <IonButton onClick={onFamousCouple} data-testid="famous-couple-button">
            <span className="vorla-famous-couple-label">
              <MaterialIcon name="movie" />
              <AutoShrinkText text={l.famousCoupleButtonTitle} />
            </span>
          </IonButton>
        </div>
      )}
    </div>
  );
}

/** Text at 11 px that shrinks in 1 px steps down to 8 px until it fits in two lines; cut with an ellipsis below that. */
function AutoShrinkText({ text }: { text: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(11);
  useEffect(() => setSize(11), [text]);
  useEffect(() => {
    const el = ref.current;
    if (!el || size <= 8) return;
    const lineHeight = parseFloat(getComputedStyle(el).lineHeight) || size * 1.15;
    const overflowsLines = el.scrollHeight > lineHeight * 2 + 1;
    const overflowsWidth = el.scrollWidth > el.clientWidth + 1;
    if (overflowsLines || overflowsWidth) setSize(size - 1);
  }, [size, text]);
  return (
    <span ref={ref} className="vorla-famous-couple-text" style={{ fontSize: size }}>
      {text}
    </span>
  );
}
