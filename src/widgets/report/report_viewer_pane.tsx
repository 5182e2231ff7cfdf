/*
 * Renders the report half of the workspace from the controller's state and offers open, share,
 * print and preview for the report's PDF. The pane picks one of three views and passes the report
 * and its bytes down as props; the bytes may be null, which turns the PDF features off. The PDF
 * work goes through the platform registry as async functions, and a shared hook starts them and
 * turns a rejection into a log entry and a message. Whether the preview is open is local state of
 * the report view, while the preview component owns the platform handle and releases it when the
 * bytes change or it unmounts.
 */
import { IonButton, IonCard, IonItem, IonLabel } from '@ionic/react';
import { IonProgressBar } from '../common/later_ionic_controls';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { debugLog, errorText } from '../../foundation/debug_log';
import { Messenger } from '../../foundation/messenger';
import { AppLocalizations } from '../../l10n/app_localizations';
import type { ContextualEvidenceExample, PsychologicalAnalysisReport } from '../../models';
import { PAGE_A4 } from '../../platform/pdf_printer';
import { platform } from '../../platform/registry';
import { FadeSwitcher } from '../common/fade_switcher';
import { MaterialIcon } from '../common/material_icon';
import { DrVorlaButton } from './dr_vorla_player';
import { PowerModeAnalysisLoader } from '../waiting/power_mode_loader';
import { useVorlaController } from '../home/vorla_controller_scope';
import '../home/workspace.css';

/** The exported report's file name in the temporary directory; every "open" replaces it. */
export const EXPORTED_REPORT_FILE = 'relationship_analysis_report.pdf';
/**
 * Opening and sharing both declare this type, so the receiving side is told the same thing either
 * way.
 */
const PDF_MIME = 'application/pdf';
const PRINT_JOB_NAME = 'Document';

/**
 * A name from the model placed inside an interface sentence, isolated (first
 * strong isolate … pop directional isolate) so its own direction and
 * punctuation cannot reorder the sentence around it.
 */
export function isolated(text: string): string {
  // For "Bo" the result is four characters long, two of them invisible, so comparisons and length
  // checks on the finished sentence must allow for them.
  return `\u2068${text}\u2069`;
}

/** A score as a whole percentage of the range 0 to 1: clamped, then rounded half away from zero. */
export function scorePercent(score: number): number {
  // Clamping first keeps the value from going negative, where Math.round would take halves upwards
  // instead of away from zero. For 0.995 the twelve-digit step turns 99.49999999999999 into 99.5,
  // which rounds to 100; without it the result would be 99. A score of 1.3 is clamped to 1 and
  // gives 100.
  const clamped = clampScore(score);
  // 0.995 × 100 is 99.49999999999999 in binary; the decimal the model wrote means 99.5.
  return Math.round(Number((clamped * 100).toPrecision(12)));
}

/**
 * Shared by the percentage and the progress bar, so an out-of-range score is limited the same way
 * in both. Infinite values end at 0 or 1.
 */
export function clampScore(score: number): number {
  // NaN needs its own test, because Math.max and Math.min pass it through instead of limiting it.
  if (Number.isNaN(score)) return 0;
  return Math.min(1, Math.max(0, score));
}

/**
 * The report side of the workspace: the waiting screen while an analysis
 * runs, a placeholder while there is no report, else the report with its
 * PDF actions, preview and section cards.
 */
export function ReportViewerPane() {
  const controller = useVorlaController();
  let content: ReactNode;
  // This test comes first, so the waiting screen wins even while an earlier report is still set on
  // the controller.
  if (controller.isAnalyzing) {
    content = <PowerModeAnalysisLoader />;
  } else if (controller.currentReport === null) {
    content = (
      <EmptyReportView
        statusMessage={controller.statusMessage}
        errorMessage={controller.errorMessage}
        hasConversation={controller.activeThread !== null}
        selectedMetricCount={controller.selectedMetricCount}
      />
    );
  } else {
    // The view has no key, so replacing one report directly with another updates the same instance
    // and keeps an open preview open. Passing through the waiting screen or the placeholder
    // unmounts it and resets that state.
    content = <AnalysisReportView report={controller.currentReport} pdfBytes={controller.pdfBytes} />;
  }
  return (
    <div className="vorla-report-pane" data-testid="report-viewer-pane">
      {content}
    </div>
  );
}

interface EmptyReportViewProps {
  statusMessage: string | null;
  errorMessage: string | null;
  hasConversation: boolean;
  selectedMetricCount: number;
}

// The placeholder reads the same in every interface language.
function EmptyReportView({ statusMessage, errorMessage, hasConversation, selectedMetricCount }: EmptyReportViewProps) {
  // An error hides the status, and the fixed sentence appears when both are null. The operator
  // skips null but not an empty string, so an empty error message would still take the line.
  const line = errorMessage ?? statusMessage ?? 'Generated AI analysis and forensic PDF output will render here.';
  return (
    <div className="vorla-empty-report" data-testid="report-placeholder">
      <IonCard>
        <div className="vorla-empty-report-body">
          <MaterialIcon name="picture_as_pdf" />
          <h2 className="vorla-empty-report-title">Report Viewer / PDF Engine</h2>
          <div className="vorla-empty-report-status">{line}</div>
          <div className="vorla-empty-report-counts">
            {`Loaded conversation: ${hasConversation ? 'yes' : 'no'}\nSelected metrics: ${selectedMetricCount}/20`}
          </div>
        </div>
      </IonCard>
    </div>
  );
}

function AnalysisReportView({
  report,
  pdfBytes,
}: {
  report: PsychologicalAnalysisReport;
  pdfBytes: Uint8Array | null;
}) {
  const l = AppLocalizations.of();
  // Starts closed on each mount. The state lives here rather than in the toggle card because both
  // the card and the preview area depend on it.
  const [previewOpen, setPreviewOpen] = useState(false);
  const toggle = () => {
    // A tap without bytes is ignored, so previewOpen cannot become true before there is something
    // to show.
    if (pdfBytes !== null) setPreviewOpen((open) => !open);
  };
  // The bytes are checked again because they can become null while the preview is open, and the
  // preview component requires real bytes. The result also selects the key given to FadeSwitcher,
  // which tells the open and closed content apart.
  const showPreview = previewOpen && pdfBytes !== null;

  // The array order is the display order, and each key also forms the card's test id, as in
  // "section-verdict". Entries whose text is exactly empty are filtered out below; a text of
  // spaces would keep its card. The two names come from the report, so they are isolated before
  // they enter a translated title.
  const optional: { key: string; title: string; text: string }[] = [
    { key: 'verdict', title: l.neutralSynthesis, text: report.forensicVerdict },
    { key: 'sender', title: l.analysisOfSender(isolated(report.senderName)), text: report.partnerOneAnalysis },
    { key: 'receiver', title: l.analysisOfReceiver(isolated(report.receiverName)), text: report.partnerTwoAnalysis },
    { key: 'conclusion', title: l.finalConclusion, text: report.primaryProblemConclusion },
  ];

  return (
    <div className="vorla-report-scroll" data-testid="report-view">
      <PdfActionCard pdfBytes={pdfBytes} />
      <Gap px={12} />
      <PdfPreviewToggleCard isOpen={previewOpen} onToggle={toggle} />
      <Gap px={8} />
      <FadeSwitcher childKey={showPreview ? 'open' : 'closed'} durationMs={260}>
        {showPreview && pdfBytes !== null ? <PdfPreview bytes={pdfBytes} /> : <div style={{ height: 0 }} />}
      </FadeSwitcher>
      <Gap px={12} />
      <DrVorlaButton report={report} />
      <Gap px={16} />
      <ReportSectionCard title={l.executiveSummary} testId="section-summary">
        <p className="vorla-report-text" dir="auto">
          {report.executiveSummary}
        </p>
      </ReportSectionCard>
      <Gap px={16} />
      <LockedReportSectionStack>
        <ReportSectionCard title={l.metricScores} testId="section-scores">
          {[...report.metricScores].map(([name, score], i) => (
            <MetricScoreRow key={`${i}:${name}`} metricName={name} score={score} />
          ))}
        </ReportSectionCard>
        <Gap px={16} />
        <ReportSectionCard title={l.contextualEvidenceExamples} testId="section-evidence">
          {report.evidenceExamples.map((example, i) => (
            <EvidenceExampleTile key={i} example={example} />
          ))}
        </ReportSectionCard>
        {optional
          .filter((s) => s.text !== '')
          .map((s) => (
            <div key={s.key} style={{ display: 'contents' }}>
              <Gap px={16} />
              <ReportSectionCard title={s.title} testId={`section-${s.key}`}>
                <p className="vorla-report-text" dir="auto">
                  {s.text}
                </p>
              </ReportSectionCard>
            </div>
          ))}
      </LockedReportSectionStack>
    </div>
  );
}

function Gap({ px }: { px: number }) {
  // The spacer carries no content, so it is hidden from assistive technology.
  return <div style={{ height: px }} aria-hidden="true" />;
}

/** The sections below the executive summary, shown as they are. */
function LockedReportSectionStack({ children }: { children: ReactNode }) {
  // The optional sections arrive in wrappers with display "contents", so their gaps and cards take
  // part in this column as if they were direct children.
  return <div style={{ display: 'flex', flexDirection: 'column' }}>{children}</div>;
}

function ReportSectionCard({ title, testId, children }: { title: string; testId?: string; children: ReactNode }) {
  return (
    <IonCard className="vorla-report-card" data-testid={testId}>
      <div className="vorla-report-card-body">
        <h2 className="vorla-report-card-title">{title}</h2>
        {children}
      </div>
    </IonCard>
  );
}

function MetricScoreRow({ metricName, score }: { metricName: string; score: number }) {
  // The bar takes the clamped fraction, while scorePercent receives the raw score and clamps it
  // itself. The two can differ by rounding: 0.995 reads 100% beside a bar at 0.995.
  const clamped = clampScore(score);
  return (
    <div className="vorla-score-row" data-testid="metric-score-row">
      <div className="vorla-score-line">
        <bdi className="vorla-score-name">{metricName}</bdi>
        <span className="vorla-score-percent">{`${scorePercent(score)}%`}</span>
      </div>
      <IonProgressBar className="vorla-score-bar" value={clamped} />
    </div>
  );
}

/**
 * Speaker, behaviour and quote each sit in their own bdi element, so right-to-left text in one of
 * them cannot move the colon or the quotation marks. The context is a block of its own and takes
 * its direction from its content.
 */
function EvidenceExampleTile({ example }: { example: ContextualEvidenceExample }) {
  return (
    <div className="vorla-evidence" data-testid="evidence-tile">
      <div className="vorla-evidence-head">
        <bdi>{example.speaker}</bdi>: <bdi>{example.behavior}</bdi>
      </div>
      <div className="vorla-evidence-context" dir="auto">
        {example.context}
      </div>
      <div className="vorla-evidence-quote">
        &quot;<bdi>{example.quote}</bdi>&quot;
      </div>
    </div>
  );
}

/**
 * The whole row and the arrow button inside it both call onToggle; the open state is owned by the
 * parent.
 */
function PdfPreviewToggleCard({ isOpen, onToggle }: { isOpen: boolean; onToggle: () => void }) {
  const l = AppLocalizations.of();
  return (
    <IonCard className="vorla-report-card">
      <IonItem button detail={false} lines="none" onClick={onToggle} data-testid="pdf-preview-toggle">
        <MaterialIcon
          slot="start"
          name={isOpen ? 'close_fullscreen' : 'open_in_full'}
          className="vorla-pdf-toggle-icon"
        />
        <IonLabel>
          <h2>{isOpen ? l.closePdfPreview : l.openPdfPreview}</h2>
          <p>{l.pdfPreviewDescription}</p>
        </IonLabel>
        <IonButton
          slot="end"
          fill="clear"
          aria-label={isOpen ? l.closePdfPreview : l.openPdfPreview}
          onClick={(event) => {
            // The button lies inside the clickable item, so without this the click would bubble up
            // and toggle a second time. The state would go from false to true and back to false,
            // and the tap would seem to do nothing.
            event.stopPropagation();
            onToggle();
          }}
        >
          <MaterialIcon slot="icon-only" name={isOpen ? 'expand_less' : 'expand_more'} />
        </IonButton>
      </IonItem>
    </IonCard>
  );
}

/** Runs one PDF action; a failure is logged and shown as a red bar instead of ending unhandled. */
function usePdfAction() {
  const l = AppLocalizations.of();
  // A ref rather than state, because the rejection handler needs the current value when it runs,
  // possibly long after the render that created it.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run: in development, React's strict mode runs the cleanup and then
    // the effect once more on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The returned function starts the action and does not wait for it, so it fits a click handler.
  // It does not block a second tap, which starts another run. The name is used just for the log
  // line.
  return (name: string, action: () => Promise<void>) => {
    action().catch((error: unknown) => {
      debugLog(`ReportViewerPane.${name} error: ${errorText(error)}`);
      // A plain error's own "Error: " prefix would repeat the bar's.
      const detail = errorText(error).replace(/^Error: /, '');
      // The failure has already been logged by now; the bar is left out if the component that
      // started the action has unmounted.
      if (mounted.current) Messenger.instance.show({ message: `${l.error}: ${detail}`, colour: 'red' });
    });
  };
}

async function openPdf(bytes: Uint8Array): Promise<void> {
  const p = platform();
  // The write must finish before the opener is given the same directory and name, or the viewer
  // could find an old or incomplete file. If the write rejects, the open call is skipped and the
  // error reaches usePdfAction.
  await p.files.writeBytes('temporary', EXPORTED_REPORT_FILE, bytes);
  const outcome = await p.fileOpener.open('temporary', EXPORTED_REPORT_FILE, PDF_MIME);
  // An outcome other than "done" is a normal return value, not a rejection, so it is logged
  // without showing a bar.
  if (outcome !== 'done') debugLog(`ReportViewerPane.openPdf: viewer answered ${outcome}`);
}

/**
 * The name is optional, and when it is missing the property is left out altogether rather than set
 * to undefined. The action card passes no name; the preview passes "document.pdf".
 */
async function sharePdf(bytes: Uint8Array, name?: string): Promise<void> {
  await platform().shareSheet.share({
    files: [{ bytes, mimeType: PDF_MIME, ...(name === undefined ? {} : { name }) }],
  });
}

/**
 * Both print buttons come through here, so they use the same job name and page format.
 */
async function printPdf(bytes: Uint8Array): Promise<void> {
  await platform().pdfPrinter.print(bytes, { jobName: PRINT_JOB_NAME, format: PAGE_A4 });
}

function PdfActionCard({ pdfBytes }: { pdfBytes: Uint8Array | null }) {
  const l = AppLocalizations.of();
  const run = usePdfAction();
  // Null alone disables the buttons; an empty byte array still counts as a PDF. The click handlers
  // repeat the null check, which also narrows the type for the calls inside them.
  const disabled = pdfBytes === null;
  return (
    <IonCard className="vorla-report-card">
      <div className="vorla-report-card-body vorla-pdf-actions">
        <IonButton
          disabled={disabled}
          data-testid="pdf-open"
          onClick={() => pdfBytes && run('openPdf', () => openPdf(pdfBytes))}
        >
          <MaterialIcon slot="start" name="save" size={18} />
          {l.openPdf}
        </IonButton>
        <IonButton
          fill="outline"
          disabled={disabled}
          data-testid="pdf-share"
          onClick={() => pdfBytes && run('sharePdf', () => sharePdf(pdfBytes))}
        >
          <MaterialIcon slot="start" name="share" size={18} />
          {l.sharePdf}
        </IonButton>
        <IonButton
          fill="outline"
          disabled={disabled}
          data-testid="pdf-print"
          onClick={() => pdfBytes && run('printPdf', () => printPdf(pdfBytes))}
        >
          <MaterialIcon slot="start" name="print" size={18} />
          {l.printPdf}
        </IonButton>
      </div>
    </IonCard>
  );
}

/** The embedded viewer: shows the stored bytes as they are, with print and share where the platform can. */
function PdfPreview({ bytes }: { bytes: Uint8Array }) {
  const l = AppLocalizations.of();
  // This component has its own mounted flag, so an action started here that fails after the
  // preview has closed is logged but shows no bar.
  const run = usePdfAction();
  // Null until the effect has a handle, and the iframe is left out during that time.
  const [url, setUrl] = useState<string | null>(null);
  const [canPrint, setCanPrint] = useState(false);
  const [canShare, setCanShare] = useState(false);

  useEffect(() => {
    // The effect depends on the identity of the array: a new array gets a new handle after the old
    // one is released, while changing bytes in place would not refresh the preview.
    const handle = platform().pdfPrinter.preview(bytes);
    setUrl(handle.url);
    return () => {
      // Clears the address together with the release, so a later render does not keep the frame on
      // a handle that has been given back.
      setUrl(null);
      handle.release();
    };
  }, [bytes]);

  useEffect(() => {
    // Both answers arrive asynchronously, and this flag makes an answer that comes after
    // unmounting have no effect.
    let live = true;
    const p = platform();
    // The two questions are asked separately, so a failure of one does not hide the other button.
    // A rejection counts as no, and until a yes arrives the button stays hidden.
    p.pdfPrinter.canPrint().then(
      (yes) => live && setCanPrint(yes),
      () => live && setCanPrint(false),
    );
    p.shareSheet.canShare().then(
      (yes) => live && setCanShare(yes),
      () => live && setCanShare(false),
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <IonCard className="vorla-report-card vorla-pdf-preview-frame" data-testid="pdf-preview">
      <div className="vorla-pdf-preview-bar">
        {canPrint && (
          <IonButton fill="clear" aria-label={l.printPdf} onClick={() => run('printPdf', () => printPdf(bytes))}>
            <MaterialIcon slot="icon-only" name="print" />
          </IonButton>
        )}
        {canShare && (
          <IonButton
            fill="clear"
            aria-label={l.sharePdf}
            onClick={() => run('sharePdf', () => sharePdf(bytes, 'document.pdf'))}
          >
            <MaterialIcon slot="icon-only" name="share" />
          </IonButton>
        )}
      </div>
      {url !== null && <iframe title={l.openPdfPreview} src={url} data-testid="pdf-preview-frame" />}
    </IonCard>
  );
}
