/** The waiting screen's pictures: the neural net, the scan line and the particles, painted on a canvas. */
import { rgbCss, type Rgb } from '../common/colour';

/** The elastic-in curve, exactly 0 and 1 at its ends. */
export function elasticIn(u: number): number {
  // The lower guard is what makes the start exact: the formula itself gives about −0.00098 at u =
  // 0.
  if (u <= 0) return 0;
  if (u >= 1) return 1;
  return -Math.pow(2, 10 * (u - 1)) * Math.sin(((u - 1.1) * 2 * Math.PI) / 0.4);
}

/** Horizontal shake offset for a controller value u: −4 at rest. */
export function shakeOffsetX(u: number): number {
  // The offset leaves the −4 to 4 range on the way: at u = 0.8 the curve is −0.25, so the result
  // is −6.
  return -4 + 8 * elasticIn(u);
}

/** The ease-in-out curve (cubic Bézier 0.42, 0, 0.58, 1). */
export function easeInOut(x: number): number {
  const x1 = 0.42;
  const x2 = 0.58;
  const bez = (t: number, a: number, b: number) => 3 * (1 - t) * (1 - t) * t * a + 3 * (1 - t) * t * t * b + t * t * t;
  // Bisection on x(t); the curve is monotonic.
  let lo = 0;
  let hi = 1;
  let t = x;
  for (let i = 0; i < 24; i++) {
    t = (lo + hi) / 2;
    // Each pass halves the interval around the t whose x matches, so 24 passes leave an error
    // below 1e-7. An x outside 0 to 1 settles at the nearer end.
    if (bez(t, x1, x2) < x) lo = t;
    else hi = t;
  }
  return bez(t, 0, 1);
}

/**
 * Positions as fractions of the canvas width and height. The index matters: paintNeuralNet sizes
 * the dots by it (0 the centre, 1 to 6 the rim, 7 to 9 between), and EDGES refers to it.
 */
const NODES: readonly (readonly [number, number])[] = [
  [0.5, 0.5],
  [0.5, 0.18],
  [0.82, 0.32],
  [0.82, 0.68],
  [0.5, 0.82],
  [0.18, 0.68],
  [0.18, 0.32],
  [0.5, 0.35],
  [0.67, 0.58],
  [0.33, 0.58],
];
const EDGES: readonly (readonly [number, number])[] = [
  [0, 7],
  [0, 8],
  [0, 9],
  [7, 1],
  [7, 2],
  [7, 6],
  [8, 2],
  [8, 3],
  [8, 4],
  [9, 5],
  [9, 6],
  [9, 4],
  [1, 2],
  [2, 3],
  [3, 4],
  [4, 5],
  [5, 6],
  [6, 1],
];
/**
 * The 18 is the length of EDGES, which spreads the phases evenly over one cycle; it has to follow
 * when an edge is added or removed.
 */
const EDGE_PHASES: readonly number[] = EDGES.map((_, i) => i / 18);

/** A filled circle seen through a Gaussian blur of `sigma`, drawn as a radial fade. */
function blurredCircle(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  r: number,
  sigma: number,
  colour: Rgb,
  alpha: number,
): void {
  if (r <= 0 || alpha <= 0) return;
  const outer = r + 2 * sigma;
  const g = ctx.createRadialGradient(x, y, 0, x, y, outer);
  g.addColorStop(0, rgbCss(colour, alpha));
  // addColorStop throws outside 0 to 1, hence the clamp for a blur wider than the circle: r = 3
  // and sigma = 4 give outer = 11 and −1/11, raised to 0.
  g.addColorStop(Math.max(0, (r - sigma) / outer), rgbCss(colour, alpha));
  g.addColorStop(Math.min(1, r / outer), rgbCss(colour, alpha * 0.5));
  g.addColorStop(1, rgbCss(colour, 0));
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
export function paintNeuralNet(ctx: CanvasRenderingContext2D, w: number, h: number, t: number, a: Rgb): void {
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
    sweep.addColorStop(0, rgbCss(a, 0));
    sweep.addColorStop(0.04, rgbCss(a, 0.18));
    sweep.addColorStop(0.08, rgbCss(a, 0));
    sweep.addColorStop(1, rgbCss(a, 0));
    ctx.fillStyle = sweep;
    ctx.beginPath();
    ctx.arc(cx, cy, (0.95 * w) / 2, 0, 2 * Math.PI);
    ctx.fill();
  }

  // 2. Ring.
  ctx.strokeStyle = rgbCss(a, 0.12);
  ctx.lineWidth = 1.2;
  ctx.beginPath();
  ctx.arc(cx, cy, (0.94 * w) / 2, 0, 2 * Math.PI);
  ctx.stroke();

  // 3. Edges.
  ctx.strokeStyle = rgbCss(a, 0.15);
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
      // Two pulses share each edge, half a lap apart: with t = 0.75 on edge 9, whose phase is 0.5,
      // q is 0.25 and 0.75.
      const q = (((t + EDGE_PHASES[i]! + offset) % 1) + 1) % 1;
      const tailQ = Math.max(0, q - 0.15);
      const hx = ax + (bx - ax) * q;
      const hy = ay + (by - ay) * q;
      const tx = ax + (bx - ax) * tailQ;
      const ty = ay + (by - ay) * tailQ;
      const left = Math.min(tx, hx);
      const right = Math.max(tx, hx);
      // The gradient runs along x only, and one of zero width paints nothing, so a vertical edge
      // such as 0 to 7 takes a flat colour.
      if (right - left < 0.5) {
        ctx.strokeStyle = rgbCss(a, 0.55);
      } else {
        const g = ctx.createLinearGradient(left, 0, right, 0);
        g.addColorStop(0, rgbCss(a, 0));
        g.addColorStop(1, rgbCss(a, 0.55));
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
    // Successive indexes are a tenth of a cycle apart: at t = 0.25 node 0 is at its brightest (q =
    // 1) and node 5 at its dimmest (q = 0).
    const q = (Math.sin(((t + 0.1 * i) % 1) * 2 * Math.PI) + 1) / 2;
    const r = i === 0 ? 9 : i <= 6 ? 6 : 4.5;
    blurredCircle(ctx, x, y, r * (1.6 + 0.8 * q), 8, a, 0.1 + 0.12 * q);
    circle(ctx, x, y, r, rgbCss(a, 0.55 + 0.45 * q));
    circle(ctx, x - 0.3 * r, y - 0.3 * r, 0.28 * r, 'rgba(255, 255, 255, 0.35)');
  });

  // 6. Centre halo.
  const halo = (Math.sin(t * 4 * Math.PI) + 1) / 2;
  const [x0, y0] = p(0);
  blurredCircle(ctx, x0, y0, 16 + 4 * halo, 18, a, 0.08 + 0.08 * halo);
}

export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  size: number;
  life: number;
}

/** One animation step of the rising particles. */
export function stepParticles(particles: Particle[]): Particle[] {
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
    // A dot that starts at size 1 falls under 0.3 on its 40th step, before its life of at least 50
    // runs out; one near 5 lasts until its life ends.
    pt.size *= 0.97;
  }
  // The survivors come back in a new array, while a new particle was pushed onto the argument, so
  // the caller has to carry the returned array into the next step.
  return particles.filter((pt) => pt.life > 0 && pt.size >= 0.3);
}

export function paintParticles(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  particles: readonly Particle[],
  a: Rgb,
): void {
  ctx.clearRect(0, 0, w, h);
  for (const pt of particles) {
    const x = w / 2 + pt.x;
    const y = h / 2 + pt.y;
    const r = pt.size / 2;
    // The glow: the shadow's spread and blur around the dot.
    blurredCircle(ctx, x, y, r + pt.size * 0.3, pt.size * 0.75, a, 0.6);
    circle(ctx, x, y, r, rgbCss(a, 0.5));
  }
}

export function fitCanvas(canvas: HTMLCanvasElement): CanvasRenderingContext2D | null {
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  const dpr = window.devicePixelRatio || 1;
  const w = canvas.clientWidth;
  const h = canvas.clientHeight;
  // Setting width or height wipes a canvas even when the value is the same, so it happens only on
  // a real change of size or pixel ratio.
  if (canvas.width !== Math.round(w * dpr) || canvas.height !== Math.round(h * dpr)) {
    canvas.width = Math.round(w * dpr);
    canvas.height = Math.round(h * dpr);
  }
  // setTransform replaces the matrix, so repeated calls don't multiply the scale, and painting
  // stays in CSS pixels: 200 of them at a ratio of 1.5 cover 300 device pixels.
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
  return ctx;
}
