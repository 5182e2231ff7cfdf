import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ChangeNotifier, useListenable } from '../../foundation/change_notifier';
import { debugLog, errorText } from '../../foundation/debug_log';
import { AppLocalizations } from '../../l10n/app_localizations';
import { LoadingAudioService } from '../../services/loading_audio_service';
import { FadeSwitcher } from '../common/fade_switcher';
import '../home/workspace.css';

/** A message shown once, at a whole number of seconds after the waiting screen appeared. */
export class TimedMessage {
  constructor(
    readonly seconds: number,
    readonly text: string,
  ) {}
}

/** The texts of a waiting screen; read afresh each time one is used, so a new language shows on the next change. */
export interface LoaderTexts {
  title: string;
  messages: readonly string[];
  timedMessages?: readonly TimedMessage[] | null;
}

export const TYPEWRITER_TICK_MS = 28;
export const MILESTONE_PAUSE_MS = 9000;

/**
 * The text side of a waiting screen, free of the DOM: the typewriter, the
 * rotation through the messages and the milestone clock. `onShake` is called
 * whenever the text changes to a new message or milestone.
 */
export class LoaderMessageCycle extends ChangeNotifier {
  texts: LoaderTexts;
  currentMessageIndex = 0;
  elapsedSeconds = 0;
  displayedText = '';
  typedLength = 0;

  private _shown = false;
  private _cycleTimer: ReturnType<typeof setInterval> | null = null;
  private _timedMessageTimer: ReturnType<typeof setInterval> | null = null;
  private _resumeTimer: ReturnType<typeof setTimeout> | null = null;
  private _typewriterTimer: ReturnType<typeof setInterval> | null = null;

  constructor(
    texts: LoaderTexts,
    private readonly _cycleIntervalMs: number,
    private readonly _onShake: () => void = () => {},
  ) {
    super();
    this.texts = texts;
  }

  /** What the status line shows: the typed text, or the title while nothing is typed. */
  get shownText(): string {
    return this.displayedText === '' ? this.texts.title : this.displayedText;
  }

  get isRunning(): boolean {
    return this._shown;
  }

  private get _currentMessage(): string {
    const messages = this.texts.messages;
    return messages.length > 0 ? (messages[this.currentMessageIndex % messages.length] ?? '') : this.texts.title;
  }

  start(): void {
    if (this._shown) return;
    this._shown = true;
    this._startTypewriter(this._currentMessage);
    this._startMessageCycling();
    const timed = this.texts.timedMessages;
    if (timed && timed.length > 0) {
      this._timedMessageTimer = setInterval(() => {
        if (!this._shown) return;
        this.elapsedSeconds += 1;
        this._checkTimedMessages();
      }, 1000);
    }
  }

  /** Cancels every timer. A later `start` carries on from the current message. */
  stop(): void {
    this._shown = false;
    for (const timer of [this._cycleTimer, this._timedMessageTimer, this._typewriterTimer]) {
      if (timer !== null) clearInterval(timer);
    }
    if (this._resumeTimer !== null) clearTimeout(this._resumeTimer);
    this._cycleTimer = this._timedMessageTimer = this._typewriterTimer = this._resumeTimer = null;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private _startMessageCycling(): void {
    if (this._cycleTimer !== null) clearInterval(this._cycleTimer);
    this._cycleTimer = null;
    if (this.texts.messages.length === 0) return;
    this._cycleTimer = setInterval(() => {
      if (!this._shown) return;
      const count = this.texts.messages.length;
      if (count === 0) return;
      this.currentMessageIndex = (this.currentMessageIndex + 1) % count;
      this.notifyListeners();
      this._onShake();
      this._startTypewriter(this._currentMessage);
    }, this._cycleIntervalMs);
  }

  private _startTypewriter(text: string): void {
    if (this._typewriterTimer !== null) clearInterval(this._typewriterTimer);
    this._typewriterTimer = null;
    this.typedLength = 0;
    if (!this._shown) return;
    this.displayedText = '';
    this.notifyListeners();
    if (text === '') return;
    const timer = setInterval(() => {
      if (this._shown && this.typedLength < text.length) {
        this.typedLength += 1;
        // Code units, as the text is stored: a character outside the basic plane takes two ticks.
        this.displayedText = text.substring(0, this.typedLength);
        this.notifyListeners();
      } else {
        clearInterval(timer);
        if (this._typewriterTimer === timer) this._typewriterTimer = null;
      }
    }, TYPEWRITER_TICK_MS);
    this._typewriterTimer = timer;
  }

  private _checkTimedMessages(): void {
    const milestone = (this.texts.timedMessages ?? []).find((m) => m.seconds === this.elapsedSeconds);
    if (milestone) this._pauseCyclingAndShowMilestone(milestone.text);
  }

  private _pauseCyclingAndShowMilestone(text: string): void {
    if (this._cycleTimer !== null) clearInterval(this._cycleTimer);
    this._cycleTimer = null;
    if (this._resumeTimer !== null) clearTimeout(this._resumeTimer);
    this._onShake();
    this._startTypewriter(text);
    this._resumeTimer = setTimeout(() => {
      this._resumeTimer = null;
      if (this._shown) this._startMessageCycling();
    }, MILESTONE_PAUSE_MS);
  }
}

// ---------------------------------------------------------------------------
// Drawing

type Rgb = readonly [number, number, number];

function parseHexColour(hex: string): Rgb {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  const v = m ? parseInt(m[1]!, 16) : 0;
  return [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff];
}

function rgba([r, g, b]: Rgb, alpha: number): string {
  return `rgba(${r}, ${g}, ${b}, ${Math.max(0, Math.min(1, alpha)).toFixed(3)})`;
}

/** The elastic-in curve, exactly 0 and 1 at its ends. */
export function elasticIn(u: number): number {
  if (u <= 0) return 0;
  if (u >= 1) return 1;
  return -Math.pow(2, 10 * (u - 1)) * Math.sin(((u - 1.1) * 2 * Math.PI) / 0.4);
}

/** Horizontal shake offset for a controller value u: −4 at rest. */
export function shakeOffsetX(u: number): number {
  return -4 + 8 * elasticIn(u);
}

/** The ease-in-out curve (cubic Bézier 0.42, 0, 0.58, 1). */
function easeInOut(x: number): number {
  const x1 = 0.42;
  const x2 = 0.58;
  const bez = (t: number, a: number, b: number) => 3 * (1 - t) * (1 - t) * t * a + 3 * (1 - t) * t * t * b + t * t * t;
  // Bisection on x(t); the curve is monotonic.
  let lo = 0;
  let hi = 1;
  let t = x;
  for (let i = 0; i < 24; i++) {
    t = (lo + hi) / 2;
    if (bez(t, x1, x2) < x) lo = t;
    else hi = t;
  }
  return bez(t, 0, 1);
}

const NODES: readonly (readonly [number, number])[] = [
  [0.5, 0.5], [0.5, 0.18], [0.82, 0.32], [0.82, 0.68], [0.5, 0.82],
  [0.18, 0.68], [0.18, 0.32], [0.5, 0.35], [0.67, 0.58], [0.33, 0.58],
];
const EDGES: readonly (readonly [number, number])[] = [
  [0, 7], [0, 8], [0, 9], [7, 1], [7, 2], [7, 6], [8, 2], [8, 3], [8, 4],
  [9, 5], [9, 6], [9, 4], [1, 2], [2, 3], [3, 4], [4, 5], [5, 6], [6, 1],
];
const EDGE_PHASES: readonly number[] = EDGES.map((_, i) => i / 18);

/** A filled circle seen through a Gaussian blur of `sigma`, drawn as a radial fade. */
function blurredCircle(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, sigma: number, colour: Rgb, alpha: number): void {
  if (r <= 0 || alpha <= 0) return;
  const outer = r + 2 * sigma;
  const g = ctx.createRadialGradient(x, y, 0, x, y, outer);
  g.addColorStop(0, rgba(colour, alpha));
  g.addColorStop(Math.max(0, (r - sigma) / outer), rgba(colour, alpha));
  g.addColorStop(Math.min(1, r / outer), rgba(colour, alpha * 0.5));
  g.addColorStop(1, rgba(colour, 0));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(x, y, outer, 0, 2 * Math.PI);
  ctx.fill();
}

function circle(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, fill: string): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, 2 * Math.PI);
  ctx.fill();
}

/** The pulsing network, for progress t in [0, 1). */
function paintNeuralNet(ctx: CanvasRenderingContext2D, w: number, h: number, t: number, a: Rgb): void {
  ctx.clearRect(0, 0, w, h);
  const cx = w / 2;
  const cy = h / 2;
  const p = (i: number): [number, number] => {
    const n = NODES[i]!;
    return [n[0] * w, n[1] * h];
  };

  // 1. Rotating glow.
  if (typeof ctx.createConicGradient === 'function') {
    const sweep = ctx.createConicGradient(t * 2 * Math.PI, cx, cy);
    sweep.addColorStop(0, rgba(a, 0));
    sweep.addColorStop(0.04, rgba(a, 0.18));
    sweep.addColorStop(0.08, rgba(a, 0));
    sweep.addColorStop(1, rgba(a, 0));
    ctx.fillStyle = sweep;
    ctx.beginPath();
    ctx.arc(cx, cy, (0.95 * w) / 2, 0, 2 * Math.PI);
    ctx.fill();
  }

  // 2. Ring.
  ctx.strokeStyle = rgba(a, 0.12);
  ctx.lineWidth = 1.2;
  ctx.beginPath();
  ctx.arc(cx, cy, (0.94 * w) / 2, 0, 2 * Math.PI);
  ctx.stroke();

  // 3. Edges.
  ctx.strokeStyle = rgba(a, 0.15);
  ctx.lineWidth = 1;
  for (const [ia, ib] of EDGES) {
    const [ax, ay] = p(ia);
    const [bx, by] = p(ib);
    ctx.beginPath();
    ctx.moveTo(ax, ay);
    ctx.lineTo(bx, by);
    ctx.stroke();
  }

  // 4. Pulses travelling along the edges.
  ctx.lineCap = 'round';
  ctx.lineWidth = 2.5;
  EDGES.forEach(([ia, ib], i) => {
    const [ax, ay] = p(ia);
    const [bx, by] = p(ib);
    for (const offset of [0, 0.5]) {
      const q = (((t + EDGE_PHASES[i]! + offset) % 1) + 1) % 1;
      const tailQ = Math.max(0, q - 0.15);
      const hx = ax + (bx - ax) * q;
      const hy = ay + (by - ay) * q;
      const tx = ax + (bx - ax) * tailQ;
      const ty = ay + (by - ay) * tailQ;
      const left = Math.min(tx, hx);
      const right = Math.max(tx, hx);
      if (right - left < 0.5) {
        ctx.strokeStyle = rgba(a, 0.55);
      } else {
        const g = ctx.createLinearGradient(left, 0, right, 0);
        g.addColorStop(0, rgba(a, 0));
        g.addColorStop(1, rgba(a, 0.55));
        ctx.strokeStyle = g;
      }
      ctx.beginPath();
      ctx.moveTo(tx, ty);
      ctx.lineTo(hx, hy);
      ctx.stroke();
      const s = Math.sin(q * Math.PI);
      blurredCircle(ctx, hx, hy, 3 * s, 4 * s, a, 0.9 * s);
    }
  });

  // 5. Nodes, each completely before the next.
  NODES.forEach((_, i) => {
    const [x, y] = p(i);
    const q = (Math.sin((((t + 0.1 * i) % 1) * 2 * Math.PI)) + 1) / 2;
    const r = i === 0 ? 9 : i <= 6 ? 6 : 4.5;
    blurredCircle(ctx, x, y, r * (1.6 + 0.8 * q), 8, a, 0.1 + 0.12 * q);
    circle(ctx, x, y, r, rgba(a, 0.55 + 0.45 * q));
    circle(ctx, x - 0.3 * r, y - 0.3 * r, 0.28 * r, 'rgba(255, 255, 255, 0.35)');
  });

  // 6. Centre halo.
  const halo = (Math.sin(t * 4 * Math.PI) + 1) / 2;
  const [x0, y0] = p(0);
  blurredCircle(ctx, x0, y0, 16 + 4 * halo, 18, a, 0.08 + 0.08 * halo);
}

interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  size: number;
  life: number;
}

/** One animation step of the rising particles. */
function stepParticles(particles: Particle[]): Particle[] {
  if (Math.random() < 0.2) {
    particles.push({
      x: Math.random() * 260 - 130,
      y: Math.random() * 60 + 20,
      vx: Math.random() * 2 - 1,
      vy: -Math.random() * 3 - 1,
      size: Math.random() * 4 + 1,
      life: 50 + Math.floor(Math.random() * 30),
    });
  }
  for (const pt of particles) {
    pt.x += pt.vx;
    pt.y += pt.vy;
    pt.vy -= 0.05;
    pt.life -= 1;
    pt.size *= 0.97;
  }
  return particles.filter((pt) => pt.life > 0 && pt.size >= 0.3);
}

function paintParticles(ctx: CanvasRenderingContext2D, w: number, h: number, particles: readonly Particle[], a: Rgb): void {
  ctx.clearRect(0, 0, w, h);
  for (const pt of particles) {
    const x = w / 2 + pt.x;
    const y = h / 2 + pt.y;
    const r = pt.size / 2;
    // The glow: the shadow's spread and blur around the dot.
    blurredCircle(ctx, x, y, r + pt.size * 0.3, pt.size * 0.75, a, 0.6);
    circle(ctx, x, y, r, rgba(a, 0.5));
  }
}

function fitCanvas(canvas: HTMLCanvasElement): CanvasRenderingContext2D | null {
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  const dpr = window.devicePixelRatio || 1;
  const w = canvas.clientWidth;
  const h = canvas.clientHeight;
  if (canvas.width !== Math.round(w * dpr) || canvas.height !== Math.round(h * dpr)) {
    canvas.width = Math.round(w * dpr);
    canvas.height = Math.round(h * dpr);
  }
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
  return ctx;
}

const NEURAL_PERIOD_MS = 3000;
const SCAN_HALF_PERIOD_MS = 1800;
const SHAKE_HALF_MS = 120;

// Material "volume_up" and "volume_off" glyphs.
const VOLUME_UP_PATH =
  'M3 9v6h4l5 5V4L7 9H3zm13.5 3c0-1.77-1.02-3.29-2.5-4.03v8.05c1.48-.73 2.5-2.25 2.5-4.02zM14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77s-2.99-7.86-7-8.77z';
const VOLUME_OFF_PATH =
  'M16.5 12c0-1.77-1.02-3.29-2.5-4.03v2.21l2.45 2.45c.03-.2.05-.41.05-.63zm2.5 0c0 .94-.2 1.82-.54 2.64l1.51 1.51C20.63 14.91 21 13.5 21 12c0-4.28-2.99-7.86-7-8.77v2.06c2.89.86 5 3.54 5 6.71zM4.27 3L3 4.27 7.73 9H3v6h4l5 5v-6.73l4.25 4.25c-.67.52-1.42.93-2.25 1.18v2.06c1.38-.31 2.63-.95 3.69-1.81L19.73 21 21 19.73l-9-9L4.27 3zM12 4L9.91 6.09 12 8.18V4z';

export interface PowerModeLoaderProps {
  /** Shown whenever the typed text is empty; typed itself when there are no messages. */
  title: string;
  messages: readonly string[];
  /** Time between two messages, in milliseconds. */
  cycleIntervalMs: number;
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
  const { title, messages, cycleIntervalMs, enableShake, accentColor, backgroundColor, timedMessages, extraChild } = props;
  const rootRef = useRef<HTMLDivElement>(null);
  const netRef = useRef<HTMLCanvasElement>(null);
  const particlesRef = useRef<HTMLCanvasElement>(null);
  const scanRef = useRef<HTMLDivElement>(null);
  const shakeStartRef = useRef<number | null>(null);
  const enableShakeRef = useRef(enableShake);
  const textsRef = useRef<LoaderTexts>({ title, messages, timedMessages });
  const [cycle] = useState(
    () =>
      new LoaderMessageCycle(textsRef.current, cycleIntervalMs, () => {
        if (enableShakeRef.current) shakeStartRef.current = performance.now();
      }),
  );
  const [isMuted, setIsMuted] = useState(() => LoadingAudioService.instance.isMuted);
  const mountedRef = useRef(false);
  useListenable(cycle);

  // A rebuilt configuration (say, after a language change) is read the next time a text is used.
  useLayoutEffect(() => {
    enableShakeRef.current = enableShake;
    textsRef.current = { title, messages, timedMessages };
    cycle.texts = textsRef.current;
  });

  useEffect(() => {
    mountedRef.current = true;
    const audio = LoadingAudioService.instance;
    setIsMuted(audio.isMuted);
    void audio.start();
    cycle.start();
    return () => {
      mountedRef.current = false;
      audio.stop();
      cycle.stop();
    };
  }, [cycle]);

  const accent = parseHexColour(accentColor);
  const accentRef = useRef<Rgb>(accent);
  useLayoutEffect(() => {
    accentRef.current = accent;
  });

  useEffect(() => {
    if (typeof requestAnimationFrame !== 'function') return;
    const began = performance.now();
    let particles: Particle[] = [];
    let frame = 0;
    const tick = (now: number) => {
      frame = requestAnimationFrame(tick);
      const elapsed = now - began;
      const a = accentRef.current;

      const net = netRef.current;
      const netCtx = net ? fitCanvas(net) : null;
      if (netCtx && net) paintNeuralNet(netCtx, net.clientWidth, net.clientHeight, (elapsed % NEURAL_PERIOD_MS) / NEURAL_PERIOD_MS, a);

      particles = stepParticles(particles);
      const field = particlesRef.current;
      const fieldCtx = field ? fitCanvas(field) : null;
      if (fieldCtx && field) paintParticles(fieldCtx, field.clientWidth, field.clientHeight, particles, a);

      const scan = scanRef.current;
      if (scan) {
        const phase = (elapsed % (2 * SCAN_HALF_PERIOD_MS)) / SCAN_HALF_PERIOD_MS;
        const v = easeInOut(phase <= 1 ? phase : 2 - phase);
        const lo = Math.max(0, v - 0.3) * 100;
        const hi = Math.min(1, v + 0.3) * 100;
        scan.style.background = `linear-gradient(to right, ${rgba(a, 0)} ${lo}%, ${rgba(a, 0.4 + 0.6 * v)} ${v * 100}%, ${rgba(a, 0)} ${hi}%)`;
        scan.style.boxShadow = `0 0 8px 1px ${rgba(a, 0.4 * v)}`;
      }

      const root = rootRef.current;
      if (root) {
        let u = 0;
        const start = shakeStartRef.current;
        if (start !== null) {
          const since = now - start;
          if (since >= 2 * SHAKE_HALF_MS) shakeStartRef.current = null;
          else u = since <= SHAKE_HALF_MS ? since / SHAKE_HALF_MS : 2 - since / SHAKE_HALF_MS;
        }
        const x = shakeOffsetX(u);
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
    if (mountedRef.current) setIsMuted(audio.isMuted);
  };

  const backdrop = parseHexColour(backgroundColor);
  return (
    <div
      ref={rootRef}
      className="vorla-loader"
      data-testid="power-mode-loader"
      role="status"
      aria-live="polite"
      style={{ background: rgba(backdrop, 0.96), transform: 'translate(-4px, -1.6px)' }}
    >
      <canvas ref={particlesRef} className="vorla-loader-particles" aria-hidden="true" />
      <div className="vorla-loader-column">
        <canvas ref={netRef} className="vorla-loader-net" aria-hidden="true" />
        <FadeSwitcher childKey={String(cycle.currentMessageIndex)} durationMs={300} className="vorla-loader-text">
          <div data-testid="power-mode-loader-text" style={{ textShadow: `0 0 12px ${rgba(accent, 0.6)}` }}>
            {cycle.shownText}
          </div>
        </FadeSwitcher>
        <div ref={scanRef} className="vorla-loader-scan" aria-hidden="true" />
        {extraChild != null && <div className="vorla-loader-extra">{extraChild}</div>}
      </div>
      <button type="button" className="vorla-loader-mute" data-testid="loader-mute" aria-pressed={isMuted} onClick={() => void onMuteTap()}>
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d={isMuted ? VOLUME_OFF_PATH : VOLUME_UP_PATH} />
        </svg>
        <span>{isMuted ? 'Muted' : 'Sound'}</span>
      </button>
    </div>
  );
}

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
      messages={[l.loaderConversationMsg1, l.loaderConversationMsg2, l.loaderConversationMsg3, l.loaderConversationMsg4, l.loaderConversationMsg5]}
      cycleIntervalMs={6000}
      enableShake
      accentColor={MATERIAL_BLUE}
      backgroundColor={BLACK}
    />
  );
}

/** Shown while one thread loads, with the thread's display name. */
export function PowerModeThreadLoader({ threadName }: { threadName: string }) {
  const l = AppLocalizations.of();
  return (
    <PowerModeLoader
      title={l.loaderThreadPrimary(threadName)}
      messages={[l.loaderThreadMsg1(threadName), l.loaderThreadMsg2, l.loaderThreadMsg3, l.loaderThreadMsg4, l.loaderThreadMsg5, l.loaderThreadMsg6]}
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
