import { useRef, type PointerEvent } from 'react';
import { ChangeNotifier, useListenable } from './change_notifier';
import './messenger.css';

/**
 * The bar colours screens use: success (green, or the deeper green of a
 * loaded conversation), nothing found, error, or the theme's default.
 */
export type BarColour = 'default' | 'green' | 'dark-green' | 'orange' | 'red';

export interface BarAction {
  label: string;
  onPressed: () => void;
}

export interface BarOptions {
  message: string;
  /** How long the bar stays, in milliseconds (default 4000). Ignored for persistent bars. */
  durationMs?: number;
  colour?: BarColour;
  /** A background of the screen's own ("#3a3a1a") in place of the colour's; the text stays light. */
  background?: string;
  action?: BarAction;
  /** Stays until its action is tapped or it is dismissed. */
  persistent?: boolean;
  /** Shows a close control; defaults to true for persistent bars. */
  showCloseIcon?: boolean;
}

/** Why a bar went away. */
export type BarClosedReason = 'timeout' | 'action' | 'dismiss' | 'hide' | 'clear';

export interface BarHandle {
  readonly id: number;
  /** Resolves once the bar has left the screen (or the queue). */
  readonly closed: Promise<BarClosedReason>;
  /** Removes the bar, whether it is showing or still waiting its turn. */
  dismiss(): void;
}

/** A bar as the host renders it. */
export interface ShownBar {
  readonly id: number;
  readonly message: string;
  readonly colour: BarColour;
  readonly background: string | undefined;
  readonly action: BarAction | undefined;
  readonly persistent: boolean;
  readonly showCloseIcon: boolean;
  readonly durationMs: number;
}

export const DEFAULT_BAR_DURATION_MS = 4000;

interface QueuedBar extends ShownBar {
  resolve(reason: BarClosedReason): void;
}

/**
 * The app-wide bar queue. One bar shows at a time, in the order they were
 * asked for; a timed bar leaves after its duration, a persistent one only
 * through its action or a dismissal. Screens call `Messenger.instance.show`
 * and never stack toasts themselves; `MessengerHost` renders the current bar.
 */
export class Messenger extends ChangeNotifier {
  static readonly instance = new Messenger();

  private _queue: QueuedBar[] = [];
  private _current: QueuedBar | null = null;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _nextId = 1;

  /** The bar on screen, if any. */
  get current(): ShownBar | null {
    return this._current;
  }

  /** How many bars wait behind the current one. */
  get pendingCount(): number {
    return this._queue.length;
  }

  show(options: BarOptions | string): BarHandle {
    const o: BarOptions = typeof options === 'string' ? { message: options } : options;
    const persistent = o.persistent ?? false;
    let resolve!: (reason: BarClosedReason) => void;
    const closed = new Promise<BarClosedReason>((r) => (resolve = r));
    const bar: QueuedBar = {
      id: this._nextId++,
      message: o.message,
      colour: o.colour ?? 'default',
      background: o.background,
      action: o.action,
      persistent,
      showCloseIcon: o.showCloseIcon ?? persistent,
      durationMs: Math.max(0, o.durationMs ?? DEFAULT_BAR_DURATION_MS),
      resolve,
    };
    this._queue.push(bar);
    if (this._current === null) this._advance();
    return { id: bar.id, closed, dismiss: () => this._close(bar.id, 'dismiss') };
  }

  /** The user tapped the current bar's action: the bar closes, then the action runs. */
  pressAction(id?: number): void {
    const bar = this._current;
    if (!bar?.action || (id !== undefined && bar.id !== id)) return;
    this._close(bar.id, 'action');
    bar.action.onPressed();
  }

  /** Closes the current bar (a swipe or the close control); the next one follows. */
  dismissCurrent(): void {
    if (this._current) this._close(this._current.id, 'dismiss');
  }

  /** Hides the current bar so the next one shows at once. */
  hideCurrent(): void {
    if (this._current) this._close(this._current.id, 'hide');
  }

  /** Removes the current bar and every waiting one. */
  clearAll(): void {
    const all = [...(this._current ? [this._current] : []), ...this._queue];
    this._queue = [];
    this._stopTimer();
    this._current = null;
    for (const bar of all) bar.resolve('clear');
    if (all.length > 0) this.notifyListeners();
  }

  private _close(id: number, reason: BarClosedReason): void {
    if (this._current?.id === id) {
      const bar = this._current;
      this._stopTimer();
      this._current = null;
      bar.resolve(reason);
      this._advance();
      return;
    }
    const index = this._queue.findIndex((b) => b.id === id);
    if (index >= 0) {
      const [bar] = this._queue.splice(index, 1);
      bar?.resolve(reason);
      this.notifyListeners();
    }
  }

  private _advance(): void {
    const next = this._queue.shift() ?? null;
    this._current = next;
    if (next && !next.persistent) {
      this._timer = setTimeout(() => {
        this._timer = null;
        this._close(next.id, 'timeout');
      }, next.durationMs);
    }
    this.notifyListeners();
  }

  private _stopTimer(): void {
    if (this._timer !== null) {
      clearTimeout(this._timer);
      this._timer = null;
    }
  }
}

/** Renders the messenger's current bar at the bottom of the screen. */
/** A sideways drag this far (in CSS pixels), or a quick flick, swipes a bar away. */
export const SWIPE_DISMISS_DISTANCE = 80;
const SWIPE_FLICK_SPEED = 0.6; // pixels per millisecond

export function MessengerHost({ messenger = Messenger.instance }: { messenger?: Messenger }) {
  useListenable(messenger);
  const bar = messenger.current;
  if (!bar) return null;
  return (
    <div className="vorla-bar-host">
      <SwipeableBar key={bar.id} bar={bar} messenger={messenger} />
    </div>
  );
}

/** One bar; any bar, persistent ones too, can be swiped away sideways with touch or a pointer. */
function SwipeableBar({ bar, messenger }: { bar: ShownBar; messenger: Messenger }) {
  const ref = useRef<HTMLDivElement | null>(null);
  const drag = useRef<{ pointerId: number; startX: number; startAt: number; dx: number } | null>(null);

  const place = (dx: number, className: string) => {
    const el = ref.current;
    if (el === null) return;
    el.classList.remove('vorla-bar-dragging', 'vorla-bar-settling');
    if (className) el.classList.add(className);
    el.style.transform = dx === 0 ? '' : `translateX(${dx}px)`;
    el.style.opacity = dx === 0 ? '' : String(Math.max(0.2, 1 - Math.abs(dx) / 300));
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // The controls keep their own taps.
    if (event.target instanceof Element && event.target.closest('button') !== null) return;
    drag.current = { pointerId: event.pointerId, startX: event.clientX, startAt: event.timeStamp, dx: 0 };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null || d.pointerId !== event.pointerId) return;
    d.dx = event.clientX - d.startX;
    place(d.dx, 'vorla-bar-dragging');
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null || d.pointerId !== event.pointerId) return;
    drag.current = null;
    const elapsed = Math.max(1, event.timeStamp - d.startAt);
    const flick = Math.abs(d.dx) / elapsed >= SWIPE_FLICK_SPEED && Math.abs(d.dx) >= 24;
    if (event.type === 'pointerup' && (Math.abs(d.dx) >= SWIPE_DISMISS_DISTANCE || flick)) {
      place(Math.sign(d.dx) * 400, 'vorla-bar-settling');
      messenger.dismissCurrent();
    } else {
      place(0, 'vorla-bar-settling');
    }
  };

  return (
    <div
      ref={ref}
      className={`vorla-bar vorla-bar-${bar.colour}`}
      role={bar.colour === 'red' ? 'alert' : 'status'}
      data-bar-colour={bar.colour}
      style={bar.background === undefined ? undefined : { background: bar.background, color: '#ffffff' }}
      data-testid="vorla-bar"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <span className="vorla-bar-message">{bar.message}</span>
      {bar.action && (
        <button type="button" className="vorla-bar-action" onClick={() => messenger.pressAction(bar.id)}>
          {bar.action.label}
        </button>
      )}
      {bar.showCloseIcon && (
        <button
          type="button"
          className="vorla-bar-close"
          aria-label="Dismiss"
          onClick={() => messenger.dismissCurrent()}
        >
          ×
        </button>
      )}
    </div>
  );
}
