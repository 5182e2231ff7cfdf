/**
 * Where the metric wheel's layers sit on a screen of a given size. The
 * artwork (public/assets/images/wheel_*.svg, drawn by
 * scripts/generate_wheel_assets.mjs) fixes the constants: a scene of
 * 1920 × 2791 with the wheel's rim centred at (1409, 890) for a disc 1120
 * across, a sign of 1920 × 2236 and a host figure of 1696 × 2464. The scene
 * is scaled to cover the screen and aligned top-centre; the disc sits on the
 * scene's rim.
 */

export const SCENE_WIDTH = 1920;
export const SCENE_HEIGHT = 2791;
export const WHEEL_CENTRE_X = 1409;
export const WHEEL_CENTRE_Y = 890;
export const WHEEL_DIAMETER = 1120;
export const SIGN_HEIGHT = 2236;
/** How far the sign is drawn above the top of the screen, in sign pixels. */
export const SIGN_LIFT = 299;
export const FIGURE_WIDTH = 1696;
export const FIGURE_HEIGHT = 2464;

export const BOTTOM_BAR_HEIGHT = 36;
export const BOTTOM_BAR_HEIGHT_WITH_START = 78;
export const SPIN_AGAIN_SIZE = 88;
export const PANEL_MARGIN = 8;

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface WheelLayout {
  width: number;
  height: number;
  bottomInset: number;
  /** H < 680 or W < 400. */
  small: boolean;
  /** Small screens whose panel fits right below the disc. */
  compact: boolean;
  /** Scene scale and horizontal offset. */
  k: number;
  x0: number;
  scene: Box;
  sign: Box;
  figure: Box;
  disc: Box;
  /** The disc's centre. */
  wheelX: number;
  wheelY: number;
  /** The panel band P. */
  panelBand: number;
  /** The bottom bar's height c. */
  bottomBar: number;
  /** The bottom strip behind the system bar: B high, or 48 when B is 0. */
  bottomStrip: number;
  /** The centre label: its top (compact) or its bottom edge's distance above the screen's bottom. */
  centerLabel: { top: number } | { bottom: number };
  /** The panel's top and its bottom edge's distance above the screen's bottom. */
  panel: { top: number; bottom: number };
}

export function wheelLayout(
  width: number,
  height: number,
  bottomInset: number,
  startAnalysisShown: boolean,
): WheelLayout {
  const W = width;
  const H = height;
  const B = Math.max(0, bottomInset);
  const small = H < 680 || W < 400;
  const panelBand = Math.min(340, Math.max(240, H * (small ? 0.3 : 0.37)));
  const bottomBar = startAnalysisShown ? BOTTOM_BAR_HEIGHT_WITH_START : BOTTOM_BAR_HEIGHT;
  const k = Math.max(W / SCENE_WIDTH, H / SCENE_HEIGHT);
  const x0 = (W - SCENE_WIDTH * k) / 2;
  const D = WHEEL_DIAMETER * k;
  const wheelX = x0 + WHEEL_CENTRE_X * k;
  const wheelY = WHEEL_CENTRE_Y * k;
  const disc: Box = { left: wheelX - D / 2, top: wheelY - D / 2, width: D, height: D };
  const underDisc = disc.top + D - 30 + 44;
  const compact = small && underDisc < H - panelBand - B;
  const signScale = Math.max(W / SCENE_WIDTH, H / SIGN_HEIGHT);
  const figureScale = 1.15 * k;
  return {
    width: W,
    height: H,
    bottomInset: B,
    small,
    compact,
    k,
    x0,
    scene: { left: x0, top: 0, width: SCENE_WIDTH * k, height: SCENE_HEIGHT * k },
    sign: {
      left: (W - SCENE_WIDTH * signScale) / 2,
      top: -SIGN_LIFT * signScale,
      width: SCENE_WIDTH * signScale,
      height: SIGN_HEIGHT * signScale,
    },
    figure: {
      left: x0 + 93 * k + 10 - 0.075 * FIGURE_WIDTH * k,
      top: 34 * k + 40 - 0.075 * FIGURE_HEIGHT * k,
      width: FIGURE_WIDTH * figureScale,
      height: FIGURE_HEIGHT * figureScale,
    },
    disc,
    wheelX,
    wheelY,
    panelBand,
    bottomBar,
    bottomStrip: B > 0 ? B : 48,
    centerLabel: compact ? { top: disc.top + D - 30 } : { bottom: panelBand + Math.min(B, 80) },
    panel: compact
      ? { top: underDisc, bottom: B + bottomBar }
      : { top: H - B - bottomBar - (panelBand - bottomBar), bottom: B + bottomBar },
  };
}
