/**
 * The ease-out cubic curve of the draw runs: the cubic Bézier through
 * (0, 0), (0.215, 0.61), (0.355, 1) and (1, 1), fast at first and slowing
 * to a stop.
 */
const X1 = 0.215;
const Y1 = 0.61;
const X2 = 0.355;
const Y2 = 1.0;

const bez = (u: number, a: number, b: number) =>
  3 * a * u * (1 - u) * (1 - u) + 3 * b * u * u * (1 - u) + u * u * u;
const bezSlope = (u: number, a: number, b: number) =>
  3 * a * (1 - u) * (1 - u) + 6 * (b - a) * u * (1 - u) + 3 * (1 - b) * u * u;

/** The curve's value at t (0..1); 0 and 1 map to themselves. */
export function easeOutCubic(t: number): number {
  if (!(t > 0)) return 0;
  if (t >= 1) return 1;
  // Newton steps on x(u) = t, with bisection as the fallback.
  let u = t;
  for (let i = 0; i < 8; i++) {
    const err = bez(u, X1, X2) - t;
    if (Math.abs(err) < 1e-7) return bez(u, Y1, Y2);
    const d = bezSlope(u, X1, X2);
    if (Math.abs(d) < 1e-6) break;
    u -= err / d;
  }
  let lo = 0;
  let hi = 1;
  u = t;
  for (let i = 0; i < 40; i++) {
    const x = bez(u, X1, X2);
    if (Math.abs(x - t) < 1e-7) break;
    if (x < t) lo = u;
    else hi = u;
    u = (lo + hi) / 2;
  }
  return bez(u, Y1, Y2);
}
