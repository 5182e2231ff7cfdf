/**
 * The metric wheel: a full-screen show that draws N random metrics one at a
 * time. For each pick the prize wheel spins, the centre label names the
 * metric, and the letters of its name fly into a numbered slot, with sounds.
 * When all N have landed the screen closes and hands the picks over.
 *
 * The show itself lives in `WheelSequence` (metric_wheel_sequence.ts); this
 * module opens it as a route above the whole app and draws it. Frames never
 * re-render React: the disc, the centre label, the flying letters and the
 * slot being filled are written through refs on every frame.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useListenable } from '../../foundation/change_notifier';
import { debugLog, errorText } from '../../foundation/debug_log';
import { Navigator } from '../../foundation/navigator';
import { AppLocalizations } from '../../l10n/app_localizations';
import { AppLocalizationsExtension } from '../../l10n/app_localizations_extension';
import type { PsychologicalMetric } from '../../models';
import { platform } from '../../platform/registry';
import { wheelLayout, SPIN_AGAIN_SIZE, PANEL_MARGIN } from './metric_wheel_layout';
import { shuffled, SLOT_COUNT, WheelSequence, type Point, type WheelClock } from './metric_wheel_sequence';
import './metric_wheel_overlay.css';

/** true or absent: the wheel runs; false: `show` draws at once. The menu's animations switch writes it too. */
export const ANIMATIONS_ENABLED_PREFERENCE = 'animations_enabled';
export const METRIC_WHEEL_ROUTE_NAME = 'metric-wheel';
/** The wheel's screen fades in over the dashboard, and out again, in this time. */
export const WHEEL_FADE_MS = 300;

const IMAGE_BASE = `${import.meta.env.BASE_URL}assets/images/`;
export const WHEEL_IMAGES = {
  scene: `${IMAGE_BASE}wheel_scene.svg`,
  sign: `${IMAGE_BASE}wheel_sign.svg`,
  disc: `${IMAGE_BASE}wheel_disc.svg`,
  host: `${IMAGE_BASE}wheel_host.svg`,
} as const;

export interface MetricWheelShowOptions {
  /** The metrics to draw from. */
  metrics: readonly PsychologicalMetric[];
  /** The value `animationsEnabled()` gave. */
  animationsEnabled: boolean;
  /** N: 2 to 20, never more than there are metrics. */
  pickCount: number;
  /** Gets the picks in pick order, at most once, after the screen has closed; never when back closed it. */
  onComplete: (picks: PsychologicalMetric[]) => void;
  /** The catalogue's total, for the now-selecting tag; below 1 means the number of `metrics`. */
  totalMetricCount: number;
  /** The app's navigator unless given. */
  navigator?: Navigator;
  /** Tests only: time and frames. */
  clock?: WheelClock;
}

export const MetricWheelOverlay = {
  /** Reads `animations_enabled`; absent (or unreadable) means true. */
  async animationsEnabled(): Promise<boolean> {
    try {
      return (await platform().preferences.getBool(ANIMATIONS_ENABLED_PREFERENCE)) ?? true;
    } catch (error) {
      debugLog(`[WheelDebug] could not read animations_enabled: ${errorText(error)}`);
      return true;
    }
  },

  /**
   * With animations off, calls `onComplete` with `pickCount` distinct random
   * metrics before it returns, and shows nothing. Otherwise opens the wheel
   * above the whole app; the promise settles when the screen has closed.
   */
  show(options: MetricWheelShowOptions): Promise<void> {
    const { metrics, pickCount, onComplete } = options;
    if (!options.animationsEnabled) {
      onComplete(shuffled(metrics, Math.random).slice(0, pickCount));
      return Promise.resolve();
    }
    const navigator = options.navigator ?? Navigator.instance;
    // One wheel at a time: a second tap that slipped through while the first opened does nothing.
    if (navigator.hasRoute(METRIC_WHEEL_ROUTE_NAME)) return Promise.resolve();
    const p = platform();
    let closeRoute: () => void = () => {};
    const sequence = new WheelSequence({
      metrics,
      pickCount,
      players: {
        music: p.createAudioPlayer(),
        spin: p.createAudioPlayer(),
        beep: p.createAudioPlayer(),
        letters: p.createAudioPlayer(),
      },
      close: () => closeRoute(),
      onComplete,
      writeAnimationsEnabled: (value) => platform().preferences.setBool(ANIMATIONS_ENABLED_PREFERENCE, value),
      ...(options.clock === undefined ? {} : { clock: options.clock }),
    });
    const available = metrics.length;
    const total = options.totalMetricCount < 1 ? available : options.totalMetricCount;
    const closed = navigator.showDialog<never>(
      (close) => {
        closeRoute = () => close();
        return <MetricWheelScreen sequence={sequence} available={available} total={total} />;
      },
      { name: METRIC_WHEEL_ROUTE_NAME, dismissible: false, className: 'metric-wheel-modal', fadeMs: WHEEL_FADE_MS },
    );
    // However the route goes (our own close, back, Escape), the show stops at
    // once: this runs before any timer or frame of the show can.
    const done = closed.then(() => sequence.detach());
    sequence.start();
    return done;
  },
} as const;

function useWindowSize(): { width: number; height: number } {
  const read = () => ({ width: window.innerWidth, height: window.innerHeight });
  const [size, setSize] = useState(read);
  useEffect(() => {
    const onResize = () => setSize(read());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

function px(value: number): string {
  return `${value}px`;
}

function boxStyle(box: { left: number; top: number; width: number; height: number }): CSSProperties {
  return { left: px(box.left), top: px(box.top), width: px(box.width), height: px(box.height) };
}

/** The centre of an element relative to the screen's root, or null when it is not laid out. */
function centreWithin(element: Element | null, root: Element | null): Point | null {
  if (element === null || root === null || !element.isConnected) return null;
  const box = element.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return null;
  const origin = root.getBoundingClientRect();
  return { x: box.left + box.width / 2 - origin.left, y: box.top + box.height / 2 - origin.top };
}

function MetricWheelScreen({
  sequence,
  available,
  total,
}: {
  sequence: WheelSequence;
  available: number;
  total: number;
}) {
  useListenable(sequence);
  const l = AppLocalizations.of();
  const { width, height } = useWindowSize();
  const [bottomInset, setBottomInset] = useState(0);
  const rootRef = useRef<HTMLDivElement>(null);
  const insetProbeRef = useRef<HTMLDivElement>(null);
  const discRef = useRef<HTMLImageElement>(null);
  const labelRef = useRef<HTMLDivElement>(null);
  const labelTextRef = useRef<HTMLSpanElement>(null);
  const fillingTextRef = useRef<HTMLSpanElement>(null);
  const lettersRef = useRef<HTMLDivElement>(null);
  const slotRefs = useRef<(HTMLDivElement | null)[]>([]);

  const showStart = sequence.isDone && !sequence.autoAnalyze;
  const layout = wheelLayout(width, height, bottomInset, showStart);
  debugLog(
    `[WheelDebug] w=${width.toFixed(1)} h=${height.toFixed(1)} isSmall=${layout.small} isAndroid=true dpr=${window.devicePixelRatio}`,
  );

  // The frame writer: everything that moves, straight into the DOM.
  const draw = useCallback(() => {
    const disc = discRef.current;
    if (disc !== null) disc.style.transform = `rotate(${sequence.displayAngle}rad)`;
    const label = labelTextRef.current;
    if (label !== null) {
      const text = sequence.centerText;
      if (label.textContent !== text) label.textContent = text;
    }
    const filling = fillingTextRef.current;
    if (filling !== null && filling.textContent !== sequence.slotLetters) filling.textContent = sequence.slotLetters;
    const layer = lettersRef.current;
    if (layer !== null) {
      const letters = sequence.flyingLetters();
      const spans = layer.children;
      for (let i = 0; i < spans.length; i++) {
        const span = spans[i] as HTMLElement;
        const letter = letters[i];
        if (letter === undefined || !letter.visible) {
          span.style.visibility = 'hidden';
          continue;
        }
        span.style.visibility = 'visible';
        span.style.transform = `translate(${letter.left}px, ${letter.top}px)`;
      }
    }
  }, [sequence]);

  useLayoutEffect(() => {
    sequence.setNameLocalizer((metric) => AppLocalizationsExtension.getMetricName(l, metric.id, metric.name));
  }, [sequence, l]);

  // After every render too: a re-render must not show a stale frame.
  useLayoutEffect(() => draw());
  useEffect(() => sequence.onFrame(draw), [sequence, draw]);

  useLayoutEffect(() => {
    const probe = insetProbeRef.current;
    if (probe !== null) setBottomInset(probe.getBoundingClientRect().height);
  }, [width, height]);

  useEffect(() => {
    sequence.attachProbe({
      centerLabelCentre: () => centreWithin(labelRef.current, rootRef.current),
      slotCentre: (slot) => centreWithin(slotRefs.current[slot] ?? null, rootRef.current),
    });
    return () => sequence.attachProbe(null);
  }, [sequence]);

  const labelPlacement: CSSProperties =
    'top' in layout.centerLabel ? { top: px(layout.centerLabel.top) } : { bottom: px(layout.centerLabel.bottom) };
  const spinAgainLeft = layout.wheelX - SPIN_AGAIN_SIZE / 2;
  const spinAgainTop = layout.wheelY - SPIN_AGAIN_SIZE / 2;
  const flying = sequence.isFlying && sequence.flyFrom !== null && sequence.flyTo !== null;
  const flyingChars = flying
    ? Array.from({ length: sequence.flyingText.length }, (_, i) => sequence.flyingText[i]!)
    : [];

  const slotRow = (index: number) => {
    const row = sequence.slotRow(index);
    const number = row.state === 'filled' ? 'filled' : sequence.isNextSlot(index) ? 'next' : 'other';
    return (
      <div
        key={index}
        ref={(element) => {
          slotRefs.current[index] = element;
        }}
        className="wheel-slot"
        data-testid="wheel-slot"
        data-slot={index}
        data-state={row.state}
      >
        <span className="wheel-slot-number" data-number={number}>
          {index + 1}.
        </span>
        {row.state === 'filling' ? (
          // Its letters arrive frame by frame through the ref.
          <span key="filling" ref={fillingTextRef} className="wheel-slot-text" data-testid="wheel-slot-text" />
        ) : (
          <span key="text" className="wheel-slot-text" data-testid="wheel-slot-text">
            {row.text}
          </span>
        )}
      </div>
    );
  };

  return (
    <div
      ref={rootRef}
      className={layout.small ? 'metric-wheel small' : 'metric-wheel'}
      data-testid="metric-wheel"
      data-spinning={sequence.isSpinning}
      data-flying={sequence.isFlying}
      data-done={sequence.isDone}
      data-spin-index={sequence.spinIndex}
      data-compact={layout.compact}
    >
      <div ref={insetProbeRef} className="wheel-inset-probe" aria-hidden="true" />
      <img className="wheel-layer" src={WHEEL_IMAGES.scene} alt="" draggable={false} style={boxStyle(layout.scene)} />
      <div className="wheel-scene-shade" />
      <div className="wheel-bottom-strip" style={{ height: px(layout.bottomStrip) }} />
      <img className="wheel-layer" src={WHEEL_IMAGES.sign} alt="" draggable={false} style={boxStyle(layout.sign)} />
      <img
        ref={discRef}
        className="wheel-layer wheel-disc"
        src={WHEEL_IMAGES.disc}
        alt=""
        draggable={false}
        style={boxStyle(layout.disc)}
        data-testid="wheel-disc"
      />
      <img className="wheel-layer" src={WHEEL_IMAGES.host} alt="" draggable={false} style={boxStyle(layout.figure)} />

      <div
        ref={labelRef}
        className="wheel-center-label"
        style={labelPlacement}
        data-testid="wheel-center-label"
        aria-live="polite"
      >
        <span ref={labelTextRef} className="wheel-center-text" />
      </div>

      {sequence.isDone && (
        <button
          type="button"
          className="wheel-spin-again"
          style={{ left: px(spinAgainLeft), top: px(spinAgainTop) }}
          onClick={() => sequence.restart()}
          data-testid="wheel-spin-again"
        >
          {l.wheelOverlaySpinAgain}
        </button>
      )}

      <div
        className="wheel-panel"
        style={{
          left: px(PANEL_MARGIN),
          right: px(PANEL_MARGIN),
          top: px(layout.panel.top),
          bottom: px(layout.panel.bottom),
        }}
        data-testid="wheel-panel"
      >
        <div className="wheel-legend" data-testid="wheel-legend">
          {l.wheelOverlayBottomLegend(sequence.legendOrdinal, sequence.pickCount)}
        </div>
        <div className="wheel-slots">
          <div className="wheel-slot-column">{Array.from({ length: SLOT_COUNT / 2 }, (_, i) => slotRow(i))}</div>
          <div className="wheel-slot-column">
            {Array.from({ length: SLOT_COUNT / 2 }, (_, i) => slotRow(i + SLOT_COUNT / 2))}
          </div>
        </div>
      </div>

      <div className="wheel-bottom-bar" style={{ height: px(layout.bottomBar), bottom: px(layout.bottomInset) }}>
        <div className="wheel-boxes">
          <label className="wheel-box">
            <input
              type="checkbox"
              checked={sequence.autoAnalyze}
              onChange={(event) => sequence.setAutoAnalyze(event.target.checked)}
              data-testid="wheel-auto-analyze"
            />
            <span>{l.wheelOverlayAutoAnalyze}</span>
          </label>
          <label className="wheel-box">
            <input
              type="checkbox"
              checked={sequence.skipAnimation}
              onChange={(event) => void sequence.setSkipAnimation(event.target.checked)}
              data-testid="wheel-skip-animation"
            />
            <span>{l.wheelOverlaySkipAnimation}</span>
          </label>
        </div>
        {showStart && (
          <button
            type="button"
            className="wheel-start"
            onClick={() => sequence.startAnalysis()}
            data-testid="wheel-start-analysis"
          >
            {l.wheelOverlayStartAnalysis}
          </button>
        )}
      </div>

      <div ref={lettersRef} className="wheel-letters" aria-hidden="true">
        {flyingChars.map((char, i) => (
          <span key={i} className="wheel-letter">
            {char}
          </span>
        ))}
      </div>

      <div className="wheel-now-selecting" data-testid="wheel-now-selecting">
        {l.wheelOverlayNowSelecting(sequence.pickCount, available, total)}
      </div>
    </div>
  );
}
