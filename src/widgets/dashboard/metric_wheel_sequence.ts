/**
 * The metric wheel's show, free of React and the DOM: the shuffled pool, one
 * spin cycle per pick, the letter flight into the slot, the end with its
 * automatic close, SPIN AGAIN, the skip and auto-analyse boxes, and the four
 * sounds. The overlay draws it: it re-renders on this notifier's few
 * notifications (a spin starting or ending, a flight starting, a pick
 * landing, the end, a box) and writes the per-frame values (disc angle,
 * centre label, flying letters, the slot being filled) through refs from
 * `onFrame`, so no frame re-renders React.
 *
 * Timeline with animations on, for N picks, from the moment the screen
 * opens: cycle k starts at 2800 + 8900 × (k − 1) ms with a 5000-ms spin;
 * 900 ms later the letters fly for 2000 ms; the pick lands, and the next
 * cycle follows 1 s later. The last pick lands at 1800 + 8900 × N, the show
 * is done 900 ms later, and with auto-analyse on the screen closes 800 ms
 * after that.
 */
import { ChangeNotifier } from '../../foundation/change_notifier';
import { debugLog, errorText } from '../../foundation/debug_log';
import type { PsychologicalMetric } from '../../models';
import type { AudioPlayer } from '../../platform/audio_player';

export const OPENING_MS = 2800;
export const SPIN_MS = 5000;
export const SETTLE_MS = 900;
export const FLIGHT_MS = 2000;
/** How long one letter takes from the centre label to its slot. */
export const LETTER_TRAVEL_MS = 500;
/** The departures of the first and the last letter lie this far apart. */
export const LETTER_SPREAD_MS = 1500;
export const BETWEEN_PICKS_MS = 1000;
export const DONE_DELAY_MS = 900;
export const AUTO_CLOSE_MS = 800;
export const LETTERS_PLAYBACK_RATE = 2.64;
export const MIN_TURNS = 12;
/** r in 0..4 whole turns more than the minimum. */
export const EXTRA_TURN_CHOICES = 5;
/** The slot rows the panel always shows, whatever N is. */
export const SLOT_COUNT = 20;
/** What the centre label shows once every letter of the name has left it. */
export const EMPTY_CENTER_TEXT = '·  ·  ·';
export const NEXT_SLOT_MARK = '…';

/** The four sounds, as asset paths below "assets/". */
export const WHEEL_SOUNDS = {
  music: 'audio/wheel_music.mp3',
  spin: 'audio/wheel_spin.mp3',
  letters: 'audio/wheel_letters.mp3',
  beep: 'audio/wheel_beep.mp3',
} as const;

const TWO_PI = Math.PI * 2;

export interface Point {
  x: number;
  y: number;
}

/** Time and frames; the browser's by default, fake ones in tests. */
export interface WheelClock {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  requestFrame(callback: () => void): unknown;
  cancelFrame(handle: unknown): void;
}

export const BROWSER_CLOCK: WheelClock = {
  now: () => performance.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  requestFrame: (callback) => requestAnimationFrame(() => callback()),
  cancelFrame: (handle) => cancelAnimationFrame(handle as number),
};

export interface WheelPlayers {
  music: AudioPlayer;
  spin: AudioPlayer;
  beep: AudioPlayer;
  letters: AudioPlayer;
}

/** Where the drawn screen has its centre label and slot rows, in the screen's own coordinates. */
export interface WheelLayoutProbe {
  centerLabelCentre(): Point | null;
  slotCentre(slot: number): Point | null;
}

export interface WheelSequenceOptions {
  metrics: readonly PsychologicalMetric[];
  pickCount: number;
  players: WheelPlayers;
  /** Pops the screen's route. */
  close(): void;
  /** Receives the picks, once, right after `close`. */
  onComplete(picks: PsychologicalMetric[]): void;
  /** Stores `animations_enabled`. */
  writeAnimationsEnabled(value: boolean): Promise<void>;
  clock?: WheelClock;
  /** A number in [0, 1); a fresh draw each call. */
  random?: () => number;
}

/** One landed pick: its 0-based slot, its stored (not localized) name and its id. */
export interface SlottedMetric {
  slotIndex: number;
  name: string;
  id: string;
}

export type SlotState = 'filled' | 'filling' | 'next' | 'empty';

export interface SlotRow {
  state: SlotState;
  /** The text for filled, next and empty rows; the filling row's letters come from `slotLetters`. */
  text: string;
}

export interface FlyingLetter {
  char: string;
  left: number;
  top: number;
  visible: boolean;
}

/** "st", "nd", "rd" or "th" after the number, in every interface language. */
export function ordinal(n: number): string {
  const lastTwo = Math.abs(n) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${n}th`;
  switch (Math.abs(n) % 10) {
    case 1:
      return `${n}st`;
    case 2:
      return `${n}nd`;
    case 3:
      return `${n}rd`;
    default:
      return `${n}th`;
  }
}

/** Ease-in-out cubic: 4p³ in the first half, 1 − (2 − 2p)³ / 2 in the second. */
export function easeInOutCubic(p: number): number {
  return p < 0.5 ? 4 * p * p * p : 1 - (2 - 2 * p) ** 3 / 2;
}

/** The standard ease-in-out curve, a cubic Bézier with control points (0.42, 0) and (0.58, 1). */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.42;
  const x2 = 0.58;
  const bezier = (s: number, a: number, b: number) =>
    3 * (1 - s) * (1 - s) * s * a + 3 * (1 - s) * s * s * b + s * s * s;
  // Solve x(s) = t by bisection (x is monotonic), then read y(s).
  let lo = 0;
  let hi = 1;
  let s = t;
  for (let i = 0; i < 40; i++) {
    s = (lo + hi) / 2;
    if (bezier(s, x1, x2) < t) lo = s;
    else hi = s;
  }
  return bezier(s, 0, 1);
}

/** Time between two letters' departures for a text of `length` code units; 0 for fewer than two. */
export function letterStep(length: number): number {
  return length >= 2 ? LETTER_SPREAD_MS / (length - 1) : 0;
}

/** A shuffled copy (Fisher–Yates). */
export function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const tmp = copy[i]!;
    copy[i] = copy[j]!;
    copy[j] = tmp;
  }
  return copy;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** Runs a callback on every frame with the whole milliseconds since it started, until the callback says stop. */
class FrameTicker {
  private handle: unknown = null;
  private running = false;
  private startedAt = 0;

  constructor(
    private readonly clock: WheelClock,
    private readonly onTick: (elapsedMs: number) => boolean,
    private readonly onCancel: () => void,
  ) {}

  start(): void {
    this.running = true;
    this.startedAt = this.clock.now();
    this.handle = this.clock.requestFrame(this.frame);
  }

  private readonly frame = (): void => {
    if (!this.running) return;
    this.handle = null;
    const keep = this.onTick(Math.floor(this.clock.now() - this.startedAt));
    if (keep && this.running) this.handle = this.clock.requestFrame(this.frame);
    else this.running = false;
  };

  /** Stops a running ticker; its waiter learns it did not finish. */
  stop(): void {
    if (!this.running) return;
    this.running = false;
    if (this.handle !== null) this.clock.cancelFrame(this.handle);
    this.handle = null;
    this.onCancel();
  }
}

export class WheelSequence extends ChangeNotifier {
  readonly metrics: readonly PsychologicalMetric[];
  readonly pickCount: number;

  // The show's state, as the screen draws it.
  angle = 0;
  displayAngle = 0;
  spinStartAngle = 0;
  isSpinning = false;
  centerLabel = '';
  slotted: SlottedMetric[] = [];
  isFlying = false;
  flyingText = '';
  flyFrom: Point | null = null;
  flyTo: Point | null = null;
  flyProgress = 0;
  flyingSlot = -1;
  slotLetters = '';
  pool: PsychologicalMetric[];
  selected: PsychologicalMetric[] = [];
  spinIndex = 0;
  isDone = false;
  autoAnalyze = true;
  skipAnimation = false;

  private readonly options: WheelSequenceOptions;
  private readonly clock: WheelClock;
  private readonly random: () => number;
  private probe: WheelLayoutProbe | null = null;
  private localize: (metric: { id: string; name: string }) => string = (metric) => metric.name;
  private spinTicker: FrameTicker | null = null;
  private flightTicker: FrameTicker | null = null;
  /** Pending waits, so an ended show resolves them at once instead of leaving timers behind. */
  private readonly waits = new Map<unknown, (alive: boolean) => void>();
  private readonly frameListeners = new Set<() => void>();
  /** Bumped by every start and restart: only the running sequence may go on, and only it may close the screen. */
  private sequence = 0;
  private started = false;
  /** Closing, closed by back, or disposed: nothing runs and nothing answers any more. */
  private ended = false;
  private playersReleased = false;

  constructor(options: WheelSequenceOptions) {
    super();
    this.options = options;
    this.metrics = [...options.metrics];
    this.pickCount = options.pickCount;
    this.clock = options.clock ?? BROWSER_CLOCK;
    this.random = options.random ?? Math.random;
    this.pool = shuffled(this.metrics, this.random);
    this.centerLabel = this.pool[0]?.name ?? '';
  }

  /** True once the screen has begun to close (or is gone). */
  get hasEnded(): boolean {
    return this.ended;
  }

  /** The screen has laid out its elements; null when it leaves. */
  attachProbe(probe: WheelLayoutProbe | null): void {
    this.probe = probe;
  }

  /** The localized name of a metric, for every name the screen shows. */
  setNameLocalizer(localize: (metric: { id: string; name: string }) => string): void {
    this.localize = localize;
  }

  /** Called on every animation frame of the spin and the flight; returns the removal. */
  onFrame(listener: () => void): () => void {
    this.frameListeners.add(listener);
    return () => this.frameListeners.delete(listener);
  }

  /** Opens the show: loads the sounds, plays the music, and starts the first spin after the opening. */
  start(): void {
    if (this.started || this.ended) return;
    this.started = true;
    const { players } = this.options;
    this.sound('load music', () => players.music.setSource(WHEEL_SOUNDS.music).then(() => players.music.play()));
    this.sound('load spin', () =>
      players.spin.setSource(WHEEL_SOUNDS.spin).then(() => players.spin.setReleaseMode('stop')),
    );
    this.sound('load beep', () => players.beep.setSource(WHEEL_SOUNDS.beep));
    this.sound('load letters', () => players.letters.setSource(WHEEL_SOUNDS.letters));
    const token = ++this.sequence;
    void this.wait(OPENING_MS, token).then((alive) => {
      if (alive) void this.startNextSpin(token);
    });
  }

  // ---------------------------------------------------------------------------
  // What the screen shows

  /** The legend's ordinal: of the pick under way, 1 to N. */
  get legendOrdinal(): string {
    return ordinal(clamp(this.spinIndex + 1, 1, Math.max(1, this.pickCount)));
  }

  /** The centre label's text for this frame. */
  get centerText(): string {
    let text: string;
    if (this.isDone) {
      const last = this.selected[this.selected.length - 1];
      text = last === undefined ? '' : this.localize(last);
    } else if (this.isSpinning) {
      const turned = Math.floor(Math.abs(this.displayAngle - this.spinStartAngle));
      const n = this.pool.length || 1;
      const metric = this.pool[turned % n];
      text = metric === undefined ? '' : this.localize(metric);
    } else if (this.centerLabel === '') {
      text = '';
    } else {
      const metric = this.pool.find((m) => m.name === this.centerLabel);
      text = metric === undefined ? this.centerLabel : this.localize(metric);
    }
    if (!this.isFlying) return text;
    if (text !== '') {
      // The letters leave the label one by one as they fly.
      const step = letterStep(text.length);
      const dropped = step > 0 ? clamp(Math.floor(this.flightElapsed / step), 0, text.length) : text.length;
      text = text.slice(dropped);
    }
    return text === '' ? EMPTY_CENTER_TEXT : text;
  }

  /** Slot row `index` (0 to 19). */
  slotRow(index: number): SlotRow {
    const filled = this.slotted.find((s) => s.slotIndex === index);
    if (filled !== undefined) return { state: 'filled', text: filled.id === '' ? filled.name : this.localize(filled) };
    if (index === this.flyingSlot) return { state: 'filling', text: this.slotLetters };
    if (this.pickCount > 0 && index === this.spinIndex % this.pickCount) return { state: 'next', text: NEXT_SLOT_MARK };
    return { state: 'empty', text: '' };
  }

  /** Whether row `index`'s number shows as the next slot (the filling row counts: it is the next one). */
  isNextSlot(index: number): boolean {
    return this.pickCount > 0 && index === this.spinIndex % this.pickCount;
  }

  /** The flight's time so far, in milliseconds. */
  get flightElapsed(): number {
    return this.flyProgress * FLIGHT_MS;
  }

  /** The flying letters of this frame: where each one's box starts and whether it shows. */
  flyingLetters(): FlyingLetter[] {
    const from = this.flyFrom;
    const to = this.flyTo;
    if (!this.isFlying || from === null || to === null) return [];
    const text = this.flyingText;
    const count = text.length;
    const step = letterStep(count);
    const elapsed = this.flightElapsed;
    const letters: FlyingLetter[] = [];
    for (let i = 0; i < count; i++) {
      const q = clamp((elapsed - i * step) / LETTER_TRAVEL_MS, 0, 1);
      const e = easeInOut(q);
      const x = from.x + (to.x - from.x) * e;
      const y = from.y + (to.y - from.y) * e;
      letters.push({ char: text[i]!, left: x + (i - count / 2) * 7 - 6, top: y - 10, visible: q > 0 && q < 1 });
    }
    return letters;
  }

  // ---------------------------------------------------------------------------
  // The user's controls

  /** SPIN AGAIN: only once the show is done. A new sequence starts at once, without the opening or the music. */
  restart(): void {
    if (this.ended || !this.isDone) return;
    this.spinTicker?.stop();
    this.spinTicker = null;
    this.flightTicker?.stop();
    this.flightTicker = null;
    this.isDone = false;
    this.isSpinning = false;
    this.spinIndex = 0;
    this.angle = 0;
    this.displayAngle = 0;
    this.selected = [];
    this.slotted = [];
    this.pool = shuffled(this.pool, this.random);
    const token = ++this.sequence;
    this.notifyListeners();
    this.emitFrame();
    void this.startNextSpin(token);
  }

  /**
   * The skip box. Stores `animations_enabled` as its opposite; once checked
   * (and the write done), closes with a fresh draw from the pool, not with
   * the picks that have landed.
   */
  async setSkipAnimation(value: boolean): Promise<void> {
    if (this.ended) return;
    this.skipAnimation = value;
    this.notifyListeners();
    try {
      await this.options.writeAnimationsEnabled(!value);
    } catch (error) {
      // The user asked to skip: the draw goes on, only the choice is not remembered.
      debugLog(`[WheelDebug] could not store animations_enabled: ${errorText(error)}`);
    }
    if (!value || !this.skipAnimation || this.ended) return;
    this.finish(shuffled(this.pool, this.random).slice(0, this.pickCount));
  }

  /** The auto-analyse box; it matters only at the moment the show is done. */
  setAutoAnalyze(value: boolean): void {
    if (this.ended) return;
    this.autoAnalyze = value;
    this.notifyListeners();
  }

  /** Start Analysis, shown once the show is done with auto-analyse off. */
  startAnalysis(): void {
    if (this.ended || !this.isDone || this.autoAnalyze) return;
    this.finish([...this.selected]);
  }

  /** The screen's route has gone (the back button, or our own close): stop everything and release the sounds. */
  detach(): void {
    this.end();
  }

  override dispose(): void {
    this.end();
    this.frameListeners.clear();
    super.dispose();
  }

  // ---------------------------------------------------------------------------
  // The cycles

  private alive(token: number): boolean {
    return !this.ended && token === this.sequence;
  }

  /** Waits `ms`; true when the same sequence is still running afterwards. */
  private wait(ms: number, token: number): Promise<boolean> {
    return new Promise((resolve) => {
      const handle = this.clock.setTimeout(() => {
        this.waits.delete(handle);
        resolve(this.alive(token));
      }, ms);
      this.waits.set(handle, resolve);
    });
  }

  private async startNextSpin(token: number): Promise<void> {
    if (!this.alive(token)) return;
    const metric = this.pool[this.spinIndex];
    if (metric === undefined) {
      // Fewer metrics than picks: the show ends with what it has.
      await this.finishSequence(token);
      return;
    }
    // The pick is fixed before the wheel turns; where it stops has no bearing on it.
    const extraTurns = Math.floor(this.random() * EXTRA_TURN_CHOICES);
    const fraction = this.random();
    const target = this.angle + (MIN_TURNS + extraTurns) * TWO_PI + fraction * TWO_PI;
    this.spinStartAngle = this.angle;
    this.isSpinning = true;
    this.notifyListeners();
    this.sound('spin', () => this.options.players.spin.play());

    if (!(await this.doSpin(this.angle, target, token))) return;
    this.angle = target;
    this.displayAngle = target;
    this.isSpinning = false;
    this.centerLabel = metric.name;
    this.notifyListeners();
    this.emitFrame();

    if (!(await this.wait(SETTLE_MS, token))) return;
    if (!(await this.floatMetricToSlot(metric, this.spinIndex, token))) return;

    this.sound('beep', () => this.options.players.beep.play());
    this.selected.push(metric);
    this.spinIndex++;
    this.notifyListeners();
    this.emitFrame();

    if (this.spinIndex < this.pickCount) {
      if (await this.wait(BETWEEN_PICKS_MS, token)) void this.startNextSpin(token);
      return;
    }
    await this.finishSequence(token);
  }

  private async finishSequence(token: number): Promise<void> {
    if (!(await this.wait(DONE_DELAY_MS, token))) return;
    this.isDone = true;
    this.notifyListeners();
    this.emitFrame();
    if (!this.autoAnalyze) return;
    if (!(await this.wait(AUTO_CLOSE_MS, token))) return;
    this.finish([...this.selected]);
  }

  /** Turns the disc from `from` to `target` over 5 s; false when the spin was stopped or the sequence is over. */
  private doSpin(from: number, target: number, token: number): Promise<boolean> {
    this.spinTicker?.stop();
    return new Promise((resolve) => {
      const ticker = new FrameTicker(
        this.clock,
        (elapsed) => {
          if (!this.alive(token)) {
            resolve(false);
            return false;
          }
          const p = clamp(elapsed / SPIN_MS, 0, 1);
          this.displayAngle = from + easeInOutCubic(p) * (target - from);
          this.emitFrame();
          if (p < 1) return true;
          if (this.spinTicker === ticker) this.spinTicker = null;
          resolve(true);
          return false;
        },
        () => resolve(false),
      );
      this.spinTicker = ticker;
      ticker.start();
    });
  }

  /** The letters of the pick's name fly from the centre label into its slot; false when the sequence is over. */
  private async floatMetricToSlot(metric: PsychologicalMetric, slot: number, token: number): Promise<boolean> {
    const from = this.probe?.centerLabelCentre() ?? null;
    const to = this.probe?.slotCentre(slot) ?? null;
    if (from === null || to === null) {
      // Nothing laid out to fly between: the pick lands at once.
      this.slotted.push({ slotIndex: slot, name: metric.name, id: metric.id });
      return true;
    }
    this.flyFrom = from;
    this.flyTo = to;
    this.flyingText = this.localize(metric);
    this.isFlying = true;
    this.flyProgress = 0;
    this.flyingSlot = slot;
    // A one-letter name has nothing to stagger: the slot shows it from the start.
    this.slotLetters = letterStep(this.flyingText.length) > 0 ? '' : this.flyingText;
    const { letters } = this.options.players;
    this.sound('letters', () => letters.setPlaybackRate(LETTERS_PLAYBACK_RATE).then(() => letters.play()));
    this.notifyListeners();
    this.emitFrame();

    const text = this.flyingText;
    const count = text.length;
    const step = letterStep(count);
    this.flightTicker?.stop();
    const finished = await new Promise<boolean>((resolve) => {
      const ticker = new FrameTicker(
        this.clock,
        (elapsed) => {
          if (!this.alive(token)) {
            resolve(false);
            return false;
          }
          this.flyProgress = clamp(elapsed / FLIGHT_MS, 0, 1);
          const shown = step > 0 ? clamp(Math.floor((elapsed - LETTER_TRAVEL_MS) / step), 0, count) : count;
          this.slotLetters = text.slice(0, shown);
          this.emitFrame();
          if (this.flyProgress < 1) return true;
          if (this.flightTicker === ticker) this.flightTicker = null;
          resolve(true);
          return false;
        },
        () => resolve(false),
      );
      this.flightTicker = ticker;
      ticker.start();
    });
    if (!finished || !this.alive(token)) return false;
    this.sound('stop letters', () => letters.stop());
    this.resetFlight();
    this.slotted.push({ slotIndex: slot, name: metric.name, id: metric.id });
    return true;
  }

  private resetFlight(): void {
    this.isFlying = false;
    this.flyFrom = null;
    this.flyTo = null;
    this.flyProgress = 0;
    this.flyingSlot = -1;
    this.slotLetters = '';
  }

  /** Closes the screen, then hands over the picks; only the first call of a screen does anything. */
  private finish(picks: PsychologicalMetric[]): void {
    if (this.ended) return;
    this.end();
    this.options.close();
    this.options.onComplete(picks);
  }

  private end(): void {
    if (this.ended) {
      this.releasePlayers();
      return;
    }
    this.ended = true;
    this.spinTicker?.stop();
    this.spinTicker = null;
    this.flightTicker?.stop();
    this.flightTicker = null;
    for (const [handle, resolve] of this.waits) {
      this.clock.clearTimeout(handle);
      resolve(false);
    }
    this.waits.clear();
    this.releasePlayers();
  }

  private releasePlayers(): void {
    if (this.playersReleased) return;
    this.playersReleased = true;
    const { players } = this.options;
    for (const [name, player] of Object.entries(players) as [string, AudioPlayer][]) {
      this.sound(`release ${name}`, () => player.dispose());
    }
  }

  private emitFrame(): void {
    for (const listener of [...this.frameListeners]) listener();
  }

  /** Sounds are decoration: one that fails to load or play never stops the show. */
  private sound(what: string, action: () => Promise<unknown>): void {
    try {
      void action().catch((error: unknown) => debugLog(`[WheelDebug] sound ${what} failed: ${errorText(error)}`));
    } catch (error) {
      debugLog(`[WheelDebug] sound ${what} failed: ${errorText(error)}`);
    }
  }
}
