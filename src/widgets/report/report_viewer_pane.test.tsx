// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VorlaController } from '../../controllers/vorla_controller';
import { Messenger } from '../../foundation/messenger';
import { AppLocalizationsScope, Locale } from '../../l10n/app_localizations';
import { PsychologicalAnalysisReport } from '../../models';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes/fake_platform';
import { PAGE_A4 } from '../../platform/pdf_printer';
import { EXPORTED_REPORT_FILE, ReportViewerPane, scorePercent } from './report_viewer_pane';
import { VorlaControllerProvider } from '../home/vorla_controller_scope';
import { propertyOf } from '../../foundation/json_read';

// The table covers both ends of the clamp and the rounding. 0.734 becomes 73.4 and rounds down to
// 73, while 0.005 becomes exactly 0.5 and rounds up to 1. The NaN row pins the choice to show 0
// rather than "NaN%".
describe('scorePercent', () => {
  it.each([
    { score: 0.734, percent: 73 },
    { score: 0.995, percent: 100 },
    { score: 0.005, percent: 1 },
    { score: -0.2, percent: 0 },
    { score: 1.3, percent: 100 },
    { score: 1.7, percent: 100 },
    { score: 0, percent: 0 },
    { score: Number.NaN, percent: 0 },
  ])('score $score shows $percent percent', ({ score, percent }) => {
    expect(scorePercent(score)).toBe(percent);
  });
});

/**
 * Thirteen bytes of text are enough here, because the pane passes the bytes on without parsing
 * them.
 */
const PDF = new TextEncoder().encode('%PDF-1.7 test');

let fake: FakePlatform;
let controller: VorlaController;

/**
 * Sets the report and its bytes before the single notification, so the pane renders them together.
 * The act wrapper flushes that render, which lets callers query the DOM straight after the call.
 */
function show(fields: Record<string, unknown>, pdfBytes: Uint8Array | null) {
  act(() => {
    controller.currentReport = PsychologicalAnalysisReport.fromJson(fields);
    controller.pdfBytes = pdfBytes;
    controller.notifyListeners();
  });
}

function button(testId: string): HTMLElement {
  return screen.getByTestId(testId);
}

// The fake platform goes in before render, since the pane reaches files, share sheet and printer
// through the platform registry. Messenger is a shared instance, so a bar left by an earlier test
// has to be cleared as well.
beforeEach(() => {
  fake = installFakePlatform();
  Messenger.instance.clearAll();
  controller = new VorlaController();
  render(
    <AppLocalizationsScope locale={Locale.parse('en')}>
      <VorlaControllerProvider value={controller}>
        <ReportViewerPane />
      </VorlaControllerProvider>
    </AppLocalizationsScope>,
  );
});

afterEach(() => {
  // Unmounting comes first, so effect cleanups such as releasing a preview run before the messages
  // are cleared.
  cleanup();
  Messenger.instance.clearAll();
});

describe('ReportViewerPane', () => {
  it('shows the placeholder with the error before the status, and the two count lines', () => {
    expect(screen.getByTestId('report-placeholder').textContent).toContain('Loaded conversation: no');
    expect(screen.getByTestId('report-placeholder').textContent).toContain('Selected metrics: 0/20');
    // Both messages are set at once, because the order of preference shows only when they compete
    // for the one line.
    act(() => {
      controller.statusMessage = 'Working.';
      controller.errorMessage = 'It failed.';
      controller.notifyListeners();
    });
    expect(screen.getByTestId('report-placeholder').textContent).toContain('It failed.');
    expect(screen.getByTestId('report-placeholder').textContent).not.toContain('Working.');
  });

  it('shows scores in answer order and drops the cards of empty texts', () => {
    show(
      {
        executiveSummary: '',
        metricScores: { Zeta: 0.995, Alpha: -0.2 },
        forensicVerdict: 'Verdict.',
        partnerOneAnalysis: '',
        partnerTwoAnalysis: 'Two.',
        senderName: 'Ann',
        receiverName: 'Bo',
        primaryProblemConclusion: '',
      },
      PDF,
    );
    // The text of a row is the name directly followed by the percentage, so one string checks
    // both. Zeta before Alpha shows that the rows are not sorted, and -0.2 shows the lower clamp
    // reaching the screen.
    const rows = screen.getAllByTestId('metric-score-row').map((r) => r.textContent);
    expect(rows).toEqual(['Zeta100%', 'Alpha0%']);
    // The summary card stays even when empty; the empty optional texts lose their cards.
    expect(screen.getByTestId('section-summary')).toBeTruthy();
    expect(screen.getByTestId('section-verdict')).toBeTruthy();
    expect(screen.queryByTestId('section-sender')).toBeNull();
    // The expected title includes the invisible isolate characters that the pane puts around the
    // name; a plain "Analysis of Bo" would not match.
    expect(screen.getByTestId('section-receiver').textContent).toContain('Analysis of \u2068Bo\u2069');
    expect(screen.queryByTestId('section-conclusion')).toBeNull();
  });

  it('without PDF bytes the three actions are disabled and the preview never opens', () => {
    show({ executiveSummary: 'S' }, null);
    for (const id of ['pdf-open', 'pdf-share', 'pdf-print']) expect(propertyOf(button(id), 'disabled')).toBe(true);
    // The toggle itself stays clickable without bytes; its handler ignores the tap.
    fireEvent.click(screen.getByTestId('pdf-preview-toggle'));
    expect(screen.queryByTestId('pdf-preview')).toBeNull();
  });

  it('open writes the fixed temporary file and opens it; share and print hand over the bytes', async () => {
    show({ executiveSummary: 'S' }, PDF);
    for (const id of ['pdf-open', 'pdf-share', 'pdf-print']) expect(propertyOf(button(id), 'disabled')).toBe(false);
    fireEvent.click(button('pdf-open'));
    // Opening happens after an awaited file write, so the result is not there yet when the click
    // returns.
    await waitFor(() => expect(fake.fileOpener.opened).toHaveLength(1));
    expect(fake.fileOpener.opened[0]).toMatchObject({
      dir: 'temporary',
      path: EXPORTED_REPORT_FILE,
      mimeType: 'application/pdf',
    });
    expect(fake.fileOpener.opened[0]!.bytes).toEqual(PDF);

    fireEvent.click(button('pdf-share'));
    await waitFor(() => expect(fake.shareSheet.shared).toHaveLength(1));
    expect(fake.shareSheet.shared[0]!.files[0]).toMatchObject({ mimeType: 'application/pdf', bytes: PDF });

    fireEvent.click(button('pdf-print'));
    await waitFor(() => expect(fake.pdfPrinter.printed).toHaveLength(1));
    // The job is compared as a whole, so an additional print option with a value would fail here
    // too.
    expect(fake.pdfPrinter.printed[0]!.job).toEqual({ jobName: 'Document', format: PAGE_A4 });
  });

  it('a failing action ends in a red bar, not an unhandled rejection', async () => {
    show({ executiveSummary: 'S' }, PDF);
    fake.shareSheet.shareError = new Error('share sheet broke');
    fireEvent.click(button('pdf-share'));
    await waitFor(() => expect(Messenger.instance.current?.colour).toBe('red'));
    // The prefix appears once: the error's own "Error: " is stripped before the translated label
    // is put in front.
    expect(Messenger.instance.current?.message).toBe('Error: share sheet broke');

    // Without this the red bar from the failed share would satisfy the next wait at once, and the
    // write failure would go unchecked.
    Messenger.instance.clearAll();
    fake.files.failWrites = true;
    fireEvent.click(button('pdf-open'));
    await waitFor(() => expect(Messenger.instance.current?.colour).toBe('red'));
    // The rejected write ends the action before the opener is called.
    expect(fake.fileOpener.opened).toHaveLength(0);
  });

  it('the preview opens on a tap, shows the bytes, and starts closed again for the next report', async () => {
    show({ executiveSummary: 'S' }, PDF);
    expect(screen.queryByTestId('pdf-preview')).toBeNull();
    fireEvent.click(screen.getByTestId('pdf-preview-toggle'));
    // The frame appears only after an effect has obtained an address, so the test waits for it and
    // checks just the fake's prefix.
    await waitFor(() =>
      expect(screen.getByTestId('pdf-preview-frame').getAttribute('src')).toMatch(/^about:blank#fake-pdf-/),
    );
    expect(fake.pdfPrinter.openPreviews.size).toBe(1);

    // Each step has its own act, so React commits the waiting screen before the next report
    // arrives. That commit unmounts the report view and discards its open preview; merging the
    // steps could let the old view survive with the preview still open.
    act(() => {
      controller.isAnalyzing = true;
      controller.notifyListeners();
    });
    show({ executiveSummary: 'Next' }, PDF);
    act(() => {
      controller.isAnalyzing = false;
      controller.notifyListeners();
    });
    expect(screen.queryByTestId('pdf-preview-frame')).toBeNull();
  });
});
