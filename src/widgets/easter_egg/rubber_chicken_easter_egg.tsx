/**
 * The hidden gesture and what it finds: a long press on the menu button,
 * then the dashboard's date-range filter switched on soon after, shows a
 * spinning rubber chicken that squeaks once and goes away by itself.
 */
import { useEffect, useRef } from 'react';
import { debugLog, errorText } from '../../foundation/debug_log';
import { DateTime } from '../../foundation/date_time';
import { useEnclosingRouteId, useNavigator, type Navigator } from '../../foundation/navigator';
import { platform } from '../../platform/registry';
import { useDashboardPalette } from '../dashboard/dashboard_theme';
import './rubber_chicken_easter_egg.css';

/** The squeak, below the app's "assets/" folder. */
export const CHICKEN_SOUND_ASSET = 'audio/chicken.mp3';
/** The picture in the card's yellow box. */
export const CHICKEN_IMAGE_URL = `${import.meta.env.BASE_URL}assets/images/rubber_chicken.svg`;

/** The most whole seconds between the long press and the filter that still count. */
export const EASTER_EGG_WINDOW_SECONDS = 3;
/** How long the chicken stays before it closes itself. */
export const EASTER_EGG_SHOWN_MS = 3000;
const BOUNCE_MS = 500;
const TURN_MS = 2000;
export const EASTER_EGG_ROUTE_NAME = 'rubber-chicken';

/**
 * Joins the two halves of a hidden gesture: a long press on the menu button,
 * then the date-range filter switched on soon after.
 */
export class EasterEggTrigger {
  private constructor() {}

  /** The wall-clock time of the last long press on the menu button; in memory only, none at every start. */
  static lastLongPressAt: DateTime | null = null;

  /** The menu button was long-pressed; a later press replaces the earlier one. */
  static onHamburgerLongPress(): void {
    EasterEggTrigger.lastLongPressAt = DateTime.now();
  }

  /**
   * Whether a long press came at most 3 whole seconds ago (so anything under
   * 4 s, and a press that lies in the future because the clock was set back).
   * A press that counts is used up; one that came too late stays recorded
   * but can never count again, until the next press replaces it.
   */
  static shouldShowEasterEgg(): boolean {
    const pressedAt = EasterEggTrigger.lastLongPressAt;
    if (pressedAt === null) return false;
    const elapsedSeconds = Math.trunc(
      (DateTime.now().microsecondsSinceEpoch - pressedAt.microsecondsSinceEpoch) / 1_000_000,
    );
    if (elapsedSeconds > EASTER_EGG_WINDOW_SECONDS) return false;
    EasterEggTrigger.lastLongPressAt = null;
    return true;
  }

  /**
   * The dashboard's date-range filter was switched on: shows the chicken on
   * `navigator` when the gesture is complete, without waiting for it to close.
   */
  static onDateRangeEnabled(navigator: Navigator): void {
    if (!EasterEggTrigger.shouldShowEasterEgg()) return;
    void navigator.showDialog(() => <RubberChickenEasterEgg />, {
      name: EASTER_EGG_ROUTE_NAME,
      dismissible: true,
      className: 'vorla-chicken-dialog',
    });
  }
}

/**
 * Flutter's elastic-out curve (period 0.4): overshoots 1 and settles on it.
 * Exported for the keyframes' test.
 */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = period / 4;
  return 2 ** (-10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
}

/** The bounce as keyframes: from half size to full size along the elastic-out curve. */
export function bounceKeyframes(steps = 40): Keyframe[] {
  const frames: Keyframe[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    frames.push({ offset: t, transform: `scale(${(0.5 + 0.5 * elasticOut(t)).toFixed(4)})` });
  }
  return frames;
}

/**
 * The chicken's card. It springs up from half size, turns once every 2 s
 * for as long as it shows, squeaks once, and closes its own dialog after 3 s
 * unless the user closed it first.
 */
export function RubberChickenEasterEgg() {
  const palette = useDashboardPalette();
  const navigator = useNavigator();
  const routeId = useEnclosingRouteId();
  const bounceRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const player = platform().createAudioPlayer();
    void player
      .play(CHICKEN_SOUND_ASSET)
      .catch((error: unknown) => debugLog(`Could not play chicken sound: ${errorText(error)}`));
    // The bounce runs on the compositor; nothing re-renders per frame.
    const bounce = bounceRef.current?.animate?.(bounceKeyframes(), { duration: BOUNCE_MS, fill: 'both' });
    // Only this dialog closes, and only while it is still open: a dialog the
    // user already dismissed is never closed twice, and nothing else is popped.
    const timer = setTimeout(() => {
      if (routeId !== null) navigator.closeRoute(routeId);
    }, EASTER_EGG_SHOWN_MS);
    return () => {
      clearTimeout(timer);
      bounce?.cancel();
      void player.dispose();
    };
  }, [navigator, routeId]);

  const close = () => {
    if (routeId !== null) navigator.closeRoute(routeId);
  };

  return (
    // The clear space around the card counts as outside it: a tap there closes it too.
    <div className="vorla-chicken-stage" data-testid="rubber-chicken-dialog" onClick={close}>
      <div className="vorla-chicken-bounce" ref={bounceRef}>
        <div
          className="vorla-chicken-card"
          data-testid="rubber-chicken-card"
          style={{ animationDuration: `${TURN_MS}ms`, background: palette.surface }}
          onClick={(event) => event.stopPropagation()}
        >
          <div className="vorla-chicken-box">
            <img src={CHICKEN_IMAGE_URL} width={80} height={80} alt="🐔" draggable={false} />
          </div>
          <div className="vorla-chicken-title" style={{ color: palette.primary }}>
            RUBBER CHICKEN!
          </div>
          <div className="vorla-chicken-subtitle" style={{ color: palette.onSurface }}>
            You found the secret!
          </div>
        </div>
      </div>
    </div>
  );
}
