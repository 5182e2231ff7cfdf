/*
 * Renders an animated waiting screen and three ready-made variants that differ in texts, pace,
 * accent colour and milestones. Two flows run side by side. Text comes from a message cycle object
 * whose notifications re-render the component, while the drawing, particles, scan bar and shake
 * are written straight to the DOM by one requestAnimationFrame loop, without React state. Refs
 * join the two: layout effects copy the latest props into them, and the long-lived loop and cycle
 * callback read them there. Mounting starts the music and the cycle, and unmounting stops both.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useListenable } from '../../foundation/change_notifier';
import { debugLog, errorText } from '../../foundation/debug_log';
import { AppLocalizations } from '../../l10n/app_localizations';
import { LoadingAudioService } from '../../services/loading_audio_service';
import { hexColour, rgbCss, type Rgb } from '../common/colour';
import { FadeSwitcher } from '../common/fade_switcher';
import { MaterialIcon } from '../common/material_icon';
import {
  easeInOut,
  fitCanvas,
  paintNeuralNet,
  paintParticles,
  shakeOffsetX,
  stepParticles,
  type Particle,
} from './loader_painting';
import { LoaderMessageCycle, TimedMessage, type LoaderTexts } from './loader_message_cycle';

export { elasticIn, shakeOffsetX } from './loader_painting';
export {
  LoaderMessageCycle,
  MILESTONE_PAUSE_MS,
  TimedMessage,
  TYPEWRITER_TICK_MS,
  type LoaderTexts,
} from './loader_message_cycle';
import '../home/workspace.css';

const NEURAL_PERIOD_MS = 3000;
/**
 * One sweep in one direction; the bar is back at its start after twice this, 3600 ms.
 */
const SCAN_HALF_PERIOD_MS = 1800;
/**
 * Time to the peak of a shake; the whole shake lasts twice this, 240 ms.
 */
const SHAKE_HALF_MS = 120;

export interface PowerModeLoaderProps {
  /** Shown whenever the typed text is empty; typed itself when there are no messages. */
  title: string;
  messages: readonly string[];
  /** Time between two messages, in milliseconds. */
  cycleIntervalMs: number;
  /**
   * Checked each time the cycle asks for a shake, so a change applies without restarting anything.
   */
  enableShake: boolean;
  /** "#RRGGBB": tints the drawing, particles, scan bar and text glow. */
  accentColor: string;
  /** "#RRGGBB" of the backdrop, drawn at 96 % opacity. */
  backgroundColor: string;
  timedMessages?: readonly TimedMessage[] | null;
  /** Shown under the scan bar. */
  extraChild?: ReactNode;
}

/**
 * The full-screen waiting screen: a pulsing network drawing, rising
 * particles, a scanning bar and a typed status line that moves through its
 * messages, with milestone messages at chosen seconds. Plays the loading
 * music while it is shown.
 */
export function PowerModeLoader(props: PowerModeLoaderProps) {
  const { title, messages, cycleIntervalMs, enableShake, accentColor, backgroundColor, timedMessages, extraChild } =
    props;
  const rootRef = useRef<HTMLDivElement>(null);
  const netRef = useRef<HTMLCanvasElement>(null);
  const particlesRef = useRef<HTMLCanvasElement>(null);
  const scanRef = useRef<HTMLDivElement>(null);
  // Start time of the running shake, or null at rest. The cycle's callback sets it and the frame
  // loop clears it; a new start during a shake begins the movement again from zero.
  const shakeStartRef = useRef<number | null>(null);
  const enableShakeRef = useRef(enableShake);
  const textsRef = useRef<LoaderTexts>({ title, messages, timedMessages });
  // The lazy initialiser builds one cycle per mount, so the interval given at the first render
  // stays in use. Later texts reach the cycle through the layout effect below.
  const [cycle] = useState(
    () =>
      new LoaderMessageCycle(textsRef.current, cycleIntervalMs, () => {
        // This closure belongs to the first render, so it reads the ref; the prop itself would
        // stay frozen at its first value.
        if (enableShakeRef.current) shakeStartRef.current = performance.now();
      }),
  );
  const [isMuted, setIsMuted] = useState(() => LoadingAudioService.instance.isMuted);
  // Lets a mute toggle that finishes after unmounting skip its state update.
  const mountedRef = useRef(false);
  useListenable(cycle);

  // A rebuilt configuration (say, after a language change) is read the next time a text is used.
  useLayoutEffect(() => {
    // Runs after every commit, and on mount before the passive effect that calls cycle.start(), so
    // the cycle starts with the current texts.
    enableShakeRef.current = enableShake;
    textsRef.current = { title, messages, timedMessages };
    cycle.texts = textsRef.current;
  });

  useEffect(() => {
    mountedRef.current = true;
    const audio = LoadingAudioService.instance;
    // The service is shared and may have changed between the first render and this effect, so the
    // state is read again.
    setIsMuted(audio.isMuted);
    void audio.start();
    cycle.start();
    return () => {
      mountedRef.current = false;
      audio.stop();
      cycle.stop();
    };
  }, [cycle]);

  const accent = hexColour(accentColor);
  // The frame loop is set up once and would otherwise keep the first accent colour.
  const accentRef = useRef<Rgb>(accent);
  useLayoutEffect(() => {
    accentRef.current = accent;
  });

  useEffect(() => {
    // Without requestAnimationFrame, as in plain Node, nothing is animated, but the text and the
    // mute button still work.
    if (typeof requestAnimationFrame !== 'function') return;
    const began = performance.now();
    let particles: Particle[] = [];
    let frame = 0;
    const tick = (now: number) => {
      // Asking for the next frame first keeps the newest id in frame, which is the one the cleanup
      // cancels.
      frame = requestAnimationFrame(tick);
      const elapsed = now - began;
      const a = accentRef.current;

      const net = netRef.current;
      const netCtx = net ? fitCanvas(net) : null;
      // The progress runs from 0 up to 1 and starts over: 7500 ms elapsed leaves 1500 of 3000, so
      // 0.5.
      if (netCtx && net)
        paintNeuralNet(netCtx, net.clientWidth, net.clientHeight, (elapsed % NEURAL_PERIOD_MS) / NEURAL_PERIOD_MS, a);

      particles = stepParticles(particles);
      const field = particlesRef.current;
      const fieldCtx = field ? fitCanvas(field) : null;
      if (fieldCtx && field) paintParticles(fieldCtx, field.clientWidth, field.clientHeight, particles, a);

      const scan = scanRef.current;
      if (scan) {
        // The phase runs from 0 to 2 and its second half is mirrored, so the bar sweeps back
        // instead of jumping. At 2700 ms the phase is 1.5, which gives 0.5 on the way back.
        const phase = (elapsed % (2 * SCAN_HALF_PERIOD_MS)) / SCAN_HALF_PERIOD_MS;
        const v = easeInOut(phase <= 1 ? phase : 2 - phase);
        // The glow reaches 30 points to either side of its centre, cut off at the edges. For v =
        // 0.9 the stops are 60 %, 90 % and 100 %, with a centre opacity of 0.94.
        const lo = Math.max(0, v - 0.3) * 100;
        const hi = Math.min(1, v + 0.3) * 100;
        scan.style.background = `linear-gradient(to right, ${rgbCss(a, 0)} ${lo}%, ${rgbCss(a, 0.4 + 0.6 * v)} ${v * 100}%, ${rgbCss(a, 0)} ${hi}%)`;
        scan.style.boxShadow = `0 0 8px 1px ${rgbCss(a, 0.4 * v)}`;
      }

      const root = rootRef.current;
      if (root) {
        let u = 0;
        const start = shakeStartRef.current;
        if (start !== null) {
          const since = now - start;
          // u climbs to 1 and falls back to 0: 60 ms and 180 ms both give 0.5. From 240 ms on the
          // shake is cleared and u stays 0.
          if (since >= 2 * SHAKE_HALF_MS) shakeStartRef.current = null;
          else u = since <= SHAKE_HALF_MS ? since / SHAKE_HALF_MS : 2 - since / SHAKE_HALF_MS;
        }
        const x = shakeOffsetX(u);
        // The vertical shift is 0.4 of the horizontal one, so -4 px goes with -1.6 px, the pair
        // set in the JSX. That inline value never changes, so React does not write it again over
        // the loop's transform when a new text renders.
        root.style.transform = `translate(${x.toFixed(2)}px, ${(0.4 * x).toFixed(2)}px)`;
      }
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);

  const onMuteTap = async () => {
    const audio = LoadingAudioService.instance;
    try {
      await audio.toggleMute();
    } catch (error) {
      debugLog(`[LoadingAudio] toggleMute error: ${errorText(error)}`);
    }
    // Reads the service instead of flipping the local value, so the button shows the real state
    // even after a failed toggle.
    if (mountedRef.current) setIsMuted(audio.isMuted);
  };

  const backdrop = hexColour(backgroundColor);
  return (
    <div
      ref={rootRef}
      className="vorla-loader"
      data-testid="power-mode-loader"
      role="status"
      aria-live="polite"
      style={{ background: rgbCss(backdrop, 0.96), transform: 'translate(-4px, -1.6px)' }}
    >
      <canvas ref={particlesRef} className="vorla-loader-particles" aria-hidden="true" />
      <div className="vorla-loader-column">
        <canvas ref={netRef} className="vorla-loader-net" aria-hidden="true" />
        <FadeSwitcher childKey={String(cycle.currentMessageIndex)} durationMs={300} className="vorla-loader-text">
          <div data-testid="power-mode-loader-text" style={{ textShadow: `0 0 12px ${rgbCss(accent, 0.6)}` }}>
            {cycle.shownText}
          </div>
        </FadeSwitcher>
        <div ref={scanRef} className="vorla-loader-scan" aria-hidden="true" />
        {extraChild != null && <div className="vorla-loader-extra">{extraChild}</div>}
      </div>
      <button
        type="button"
        className="vorla-loader-mute"
        data-testid="loader-mute"
        aria-pressed={isMuted}
        onClick={() => void onMuteTap()}
      >
        <MaterialIcon name={isMuted ? 'volume_off' : 'volume_up'} size={18} />
        <span>{isMuted ? 'Muted' : 'Sound'}</span>
      </button>
    </div>
  );
}

/**
 * Written as full #RRGGBB because the loader passes them to hexColour.
 */
const MATERIAL_BLUE = '#2196F3';
const MATERIAL_YELLOW = '#FFEB3B';
const MATERIAL_RED = '#F44336';
const BLACK = '#000000';

/** Shown while the phone's conversation list loads. */
export function PowerModeConversationLoader() {
  const l = AppLocalizations.of();
  return (
    <PowerModeLoader
      title={l.loaderConversationPrimary}
      messages={[
        l.loaderConversationMsg1,
        l.loaderConversationMsg2,
        l.loaderConversationMsg3,
        l.loaderConversationMsg4,
        l.loaderConversationMsg5,
      ]}
      cycleIntervalMs={6000}
      enableShake
      accentColor={MATERIAL_BLUE}
      backgroundColor={BLACK}
    />
  );
}

/** Shown while one thread loads, with the thread's display name. */
export function PowerModeThreadLoader({ threadName }: { threadName: string }) {
  // The arrays and TimedMessage objects below are new on every render. No effect depends on them,
  // so a re-render replaces the texts without restarting the cycle or the music.
  const l = AppLocalizations.of();
  return (
    <PowerModeLoader
      title={l.loaderThreadPrimary(threadName)}
      messages={[
        l.loaderThreadMsg1(threadName),
        l.loaderThreadMsg2,
        l.loaderThreadMsg3,
        l.loaderThreadMsg4,
        l.loaderThreadMsg5,
        l.loaderThreadMsg6,
      ]}
      cycleIntervalMs={5000}
      enableShake
      accentColor={MATERIAL_YELLOW}
      backgroundColor={BLACK}
      timedMessages={[
        new TimedMessage(20, l.loaderThreadTimed20),
        new TimedMessage(60, l.loaderThreadTimed60),
        new TimedMessage(90, l.loaderThreadTimed90(threadName)),
      ]}
    />
  );
}

/** Shown while an analysis runs. */
export function PowerModeAnalysisLoader() {
  // This variant passes no timed messages, so the cycle receives undefined for them.
  const l = AppLocalizations.of();
  return (
    <PowerModeLoader
      title={l.loaderAnalysisPrimary}
      messages={[
        l.loaderAnalysisMsg1,
        l.loaderAnalysisMsg2,
        l.loaderAnalysisMsg3,
        l.loaderAnalysisMsg4,
        l.loaderAnalysisMsg5,
        l.loaderAnalysisMsg6,
        l.loaderAnalysisMsg7,
        l.loaderAnalysisMsg8,
        l.loaderAnalysisMsg9,
        l.loaderAnalysisMsg10,
        l.loaderAnalysisMsg11,
      ]}
      cycleIntervalMs={7000}
      enableShake
      accentColor={MATERIAL_RED}
      backgroundColor={BLACK}
    />
  );
}
