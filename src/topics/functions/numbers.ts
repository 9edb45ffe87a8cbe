// Checks of computed numbers that the function calculators share.

/**
 * Relative size below which a difference of typed decimals counts as zero: far above the
 * rounding of a few float operations (0,1 · 0,9 · 4 against 0,6²), far below a real difference.
 */
const TOLERANCE = 1e-12;

/** Whether `value`, computed from numbers as large as `terms`, is zero but for rounding (all finite). */
export function nearlyZero(value: number, ...terms: number[]): boolean {
  const scale = Math.max(...terms.map(Math.abs));
  return Number.isFinite(value) && Number.isFinite(scale) && Math.abs(value) <= TOLERANCE * scale;
}

/** In place of an answer that is no finite number (an overflow, or a division by an underflow). */
export const OUT_OF_RANGE = "Tallene er for store eller for små til beregningen.";
