// What the calculators of vectors, lines and parabolas share: the refusal of numbers that
// overflow, and the zero test of a computed sum.

/** The one line in place of a solution whose numbers overflow. */
export const NUMBERS_TOO_LARGE = "Tallene er for store til at regne med.";

/**
 * True when every value is a finite number. A typed "1e999" arrives as Infinity, and squares
 * and products of numbers above about 1e154 overflow: such values never reach a worked line.
 */
export function allFinite(...values: number[]): boolean {
  return values.every(Number.isFinite);
}

// Rounding in two products and their sum stays far below this share of the larger product.
const ZERO_SUM_TOLERANCE = 1e-12;

/**
 * Whether p + q is zero, allowing for rounding: (0,1 · 1,5) + (0,3 · (−0,5)) computes as
 * 2.8e-17, though the exact sum is 0. Exact zeros (also of two zero products) count as zero.
 */
export function sumIsZero(p: number, q: number): boolean {
  const sum = p + q;
  return sum === 0 || Math.abs(sum) <= ZERO_SUM_TOLERANCE * Math.max(Math.abs(p), Math.abs(q));
}
