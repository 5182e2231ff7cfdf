/**
 * The random analysis: a button that draws N random metrics and analyses
 * the loaded conversation with them, and the slider that sets N (2 to 20).
 * A tap runs the metric wheel (or, with animations off, draws at once); a
 * long press lets the controller draw at once with its running commentary.
 */
import { IonRange } from '../common/later_ionic_controls';
import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';
import type { VorlaController } from '../../controllers/vorla_controller';
import { AppLocalizations } from '../../l10n/app_localizations';
import { platform } from '../../platform/registry';
import { MaterialIcon } from '../common/material_icon';
import { useMountedRef } from './dashboard_common';
import { MetricWheelOverlay } from './metric_wheel_overlay';
import './random_analysis_section.css';

/** As long as the platform's long press. */
export const LONG_PRESS_MS = 500;
/** A finger that moves further than this is scrolling, not pressing. */
const PRESS_SLOP_PX = 10;
export const MIN_RANDOM_METRICS = 2;
export const MAX_RANDOM_METRICS = 20;

/**
 * Tap and long press on one element. The long press fires after
 * `LONG_PRESS_MS` of a still pointer and swallows the click that follows the
 * release; keyboard activation is a tap.
 */
function usePress(enabled: boolean, onTap: () => void, onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const origin = useRef<{ x: number; y: number } | null>(null);
  const longPressed = useRef(false);
  const latest = useRef({ enabled, onTap, onLongPress });
  useEffect(() => {
    latest.current = { enabled, onTap, onLongPress };
  });

  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    origin.current = null;
  };
  useEffect(() => cancel, []);

  return {
    onPointerDown: (event: PointerEvent) => {
      if (!latest.current.enabled || (event.pointerType === 'mouse' && event.button !== 0)) return;
      cancel();
      longPressed.current = false;
      origin.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        timer.current = null;
        origin.current = null;
        if (!latest.current.enabled) return;
        longPressed.current = true;
        latest.current.onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (event: PointerEvent) => {
      const start = origin.current;
      if (start !== null && Math.hypot(event.clientX - start.x, event.clientY - start.y) > PRESS_SLOP_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    // A long press on a phone would otherwise open the system's context menu.
    onContextMenu: (event: MouseEvent) => event.preventDefault(),
    onClick: () => {
      if (longPressed.current) {
        longPressed.current = false;
        return;
      }
      if (latest.current.enabled) latest.current.onTap();
    },
  };
}

function RandomAnalysisButton({ controller }: { controller: VorlaController }) {
  const l = AppLocalizations.of();
  const mounted = useMountedRef();
  const opening = useRef(false);
  const enabled =
    controller.activeThread !== null &&
    !controller.isAnalyzing &&
    !controller.isWheelSpinning &&
    !controller.isIngesting;
  const drawing = controller.isWheelSpinning;

  const openWheel = async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      const animationsEnabled = await MetricWheelOverlay.animationsEnabled();
      if (!mounted.current) return;
      // The draw starts the analysis; its progress and outcome come back through the controller.
      void MetricWheelOverlay.show({
        metrics: controller.availableMetrics,
        animationsEnabled,
        pickCount: controller.randomMetricsCount,
        onComplete: (picks) => void controller.applyWheelSelectionAndAnalyze(picks),
        totalMetricCount: controller.totalMetricsCount,
      });
    } finally {
      opening.current = false;
    }
  };

  const drawAtOnce = () => {
    void platform().haptics.impact('medium');
    void controller.selectRandomMetricsAndExecuteAnalysis();
  };

  const press = usePress(enabled && !drawing, () => void openWheel(), drawAtOnce);

  return (
    <div className="random-analysis-button-slot" data-drawing={drawing}>
      <button
        type="button"
        className="dash-raised-button random-analysis-button"
        disabled={!enabled}
        aria-hidden={drawing}
        tabIndex={drawing ? -1 : undefined}
        data-testid="random-analysis-button"
        {...press}
      >
        <MaterialIcon name="help_outline" />
        <span className="dash-raised-label">
          {enabled ? l.analyzeRandomMetrics(controller.randomMetricsCount) : l.loadConversationToAnalyze}
        </span>
      </button>
      <div className="random-analysis-banner" aria-hidden={!drawing} data-testid="random-analysis-banner">
        <MaterialIcon name="help_outline" />
        <span>{l.spinningMetricWheel}</span>
      </div>
      {drawing && controller.statusMessage !== null && (
        // The controller's running commentary of its draw ("Contestant 3/20: ... is selected.").
        <div className="random-analysis-status" role="status" data-testid="random-analysis-status">
          {controller.statusMessage}
        </div>
      )}
    </div>
  );
}

function RandomMetricsSlider({ controller }: { controller: VorlaController }) {
  const set = (value: unknown) => {
    if (typeof value === 'number' && Number.isFinite(value)) controller.setRandomMetricsCount(Math.trunc(value));
  };
  return (
    <IonRange
      className="random-metrics-slider"
      min={MIN_RANDOM_METRICS}
      max={MAX_RANDOM_METRICS}
      step={1}
      snaps
      pin
      pinFormatter={(value: number) => String(Math.trunc(value))}
      value={controller.randomMetricsCount}
      aria-label={AppLocalizations.of().analyzeRandomMetrics(controller.randomMetricsCount)}
      onIonInput={(event) => set(event.detail.value)}
      onIonChange={(event) => set(event.detail.value)}
      data-testid="random-count-slider"
    />
  );
}

/** The random-analysis button and count slider, stacked; they stand beside the analysis button. */
export function RandomAnalysisControls({ controller }: { controller: VorlaController }) {
  return (
    <div className="random-analysis-controls" data-testid="random-analysis-controls">
      <RandomAnalysisButton controller={controller} />
      <RandomMetricsSlider controller={controller} />
    </div>
  );
}
