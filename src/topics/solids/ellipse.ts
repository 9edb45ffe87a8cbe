// The perimeter of an ellipse, which has no closed form: the cross-section of an oblique
// cylinder at right angles to its side is an ellipse.

// The arithmetic-geometric mean doubles its correct digits each step; from any ratio of the
// axes down to the smallest float it settles within 13 steps.
const MAX_STEPS = 40;

/**
 * The perimeter of the ellipse with the semi-axes p and q (both at least 0), to full double
 * precision, by Gauss's arithmetic-geometric mean:
 * P = 2π/M(1, k) · (1 − Σ 2^(n−1)·c_n²) · max(p, q), with k = min/max, c_0² = 1 − k² and
 * c_n half the difference of the means of step n − 1. `pi` is the value of π to write it with
 * (a calculator's pi choice).
 */
export function ellipsePerimeter(p: number, q: number, pi = Math.PI): number {
  const big = Math.max(p, q);
  if (big === 0) return 0;
  let y = Math.min(p, q) / big;
  // A flat ellipse is a segment of length 2·max gone round twice; the means would never meet.
  if (y === 0) return 4 * big;
  let x = 1;
  let sum = (1 - y * y) / 2;
  let weight = 1;
  for (let step = 0; step < MAX_STEPS && x - y > Number.EPSILON * x; step++) {
    const c = (x - y) / 2;
    [x, y] = [(x + y) / 2, Math.sqrt(x * y)];
    sum += weight * c * c;
    weight *= 2;
  }
  return ((2 * pi * (1 - sum)) / x) * big;
}
