// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VorlaController } from '../../controllers/vorla_controller';
import { AppLocalizationsScope, Locale } from '../../l10n/app_localizations';
import { PsychologicalAnalysisReport } from '../../models';
import { installFakePlatform } from '../../platform/fakes/fake_platform';
import { AnalyzerWorkspace } from './analyzer_workspace';
import { VorlaControllerProvider } from './vorla_controller_scope';
import { resetSingletons } from '../../foundation/singleton';

/**
 * The workspace compares reports by identity, so a test reuses one returned object to mean "the
 * same report" and calls this again to mean a new one.
 */
function report(summary: string): PsychologicalAnalysisReport {
  return PsychologicalAnalysisReport.fromJson({ executiveSummary: summary, metricScores: { Calm: 0.5 } });
}

let controller: VorlaController;

function setState(changes: Partial<Pick<VorlaController, 'isAnalyzing' | 'currentReport'>>) {
  act(() => {
    // Plain field writes don't rebuild the workspace; the notification after them does. Wrapping
    // both in act flushes the render and its effects before returning, which leaves just the
    // requested animation frame pending.
    Object.assign(controller, changes);
    controller.notifyListeners();
  });
}

/** Lets the frame callback that moves the workspace run. */
async function nextFrame() {
  await act(async () => {
    // Frame callbacks run in the order they were requested, so the workspace's earlier request has
    // already run when this one resolves.
    await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
  });
}

function pane(): string | null {
  // The attribute follows showDashboard directly, so assertions need not wait for the 260 ms
  // cross-fade.
  return screen.getByTestId('analyzer-workspace').getAttribute('data-pane');
}

beforeAll(() => {
  // jsdom has no canvas; the waiting screen's drawing is skipped without one.
  HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;
});

beforeEach(() => {
  installFakePlatform();
  resetSingletons();
  controller = new VorlaController();
  // With a value given, the provider exposes this instance instead of creating its own, so
  // setState changes the very controller the workspace listens to.
  render(
    <AppLocalizationsScope locale={Locale.parse('en')}>
      <VorlaControllerProvider value={controller}>
        <AnalyzerWorkspace />
      </VorlaControllerProvider>
    </AppLocalizationsScope>,
  );
});

afterEach(() => {
  // Unmounting comes first, so the effect cleanups run before the singletons are reset.
  cleanup();
  resetSingletons();
  vi.useRealTimers();
});

describe('AnalyzerWorkspace', () => {
  it('starts on the dashboard without the bottom row, and darkens it under the waiting screen while analysing', () => {
    expect(pane()).toBe('dashboard');
    expect(screen.queryByTestId('workspace-actions')).toBeNull();
    expect(screen.queryByTestId('workspace-dim')).toBeNull();

    setState({ isAnalyzing: true });
    expect(screen.getByTestId('workspace-dim')).toBeTruthy();
    expect(screen.getAllByTestId('power-mode-loader').length).toBeGreaterThan(0);
  });

  it('moves to the report one frame after a new report arrives, while the PDF is still being made', async () => {
    setState({ isAnalyzing: true });
    setState({ currentReport: report('first') });
    // The effect has only requested a frame by now, so the pane can't have moved yet.
    expect(pane()).toBe('dashboard');
    await nextFrame();
    expect(pane()).toBe('report');
    // The dark box belongs to the dashboard side; the waiting screen and the bottom row stay.
    expect(screen.queryByTestId('workspace-dim')).toBeNull();
    expect(screen.getAllByTestId('power-mode-loader').length).toBeGreaterThan(0);
    expect(screen.getByTestId('workspace-actions')).toBeTruthy();

    setState({ isAnalyzing: false });
    expect(screen.queryByTestId('power-mode-loader')).toBeNull();
    expect(screen.getByTestId('report-view')).toBeTruthy();
  });

  it('after "Run another analysis?" the same report never brings the report back; a new one does', async () => {
    const first = report('first');
    setState({ currentReport: first });
    await nextFrame();
    expect(pane()).toBe('report');

    // Switches the pane without clearing the controller's report, which is why the same object
    // must be remembered as already shown.
    fireEvent.click(screen.getByTestId('run-another-analysis'));
    expect(pane()).toBe('dashboard');
    setState({ currentReport: first });
    // Even dropped and brought back, the same object never moves the workspace again.
    setState({ currentReport: null });
    // A null report leaves the remembered one untouched, so this object still matches it and no
    // frame is requested.
    setState({ currentReport: first });
    await nextFrame();
    await nextFrame();
    expect(pane()).toBe('dashboard');

    setState({ currentReport: null });
    setState({ currentReport: report('second') });
    await nextFrame();
    expect(pane()).toBe('report');
  });

  it('a failed analysis never shows the report pane', async () => {
    setState({ isAnalyzing: true });
    // The end of the analysis and the error arrive in one notification, with no report set, so the
    // switching effect has nothing to act on.
    act(() => {
      controller.isAnalyzing = false;
      controller.errorMessage = 'Rate limit exceeded.';
      controller.notifyListeners();
    });
    await nextFrame();
    expect(pane()).toBe('dashboard');
    expect(screen.queryByTestId('power-mode-loader')).toBeNull();
  });
});
