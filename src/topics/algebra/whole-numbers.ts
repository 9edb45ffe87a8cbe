// Whole numbers read from a number field. From 2^53 on a field's text is rounded to a nearby
// float (2^60 reads as 1152921504606847000), so calculators that show a number's digits,
// divisibility or binary form take only whole numbers below that.

/** The largest whole number that a number field holds exactly. */
export const LARGEST_EXACT = Number.MAX_SAFE_INTEGER;

/** The bound as the pupil reads it, with thousands separated by points. */
export const LARGEST_EXACT_TEXT = "9.007.199.254.740.991";

/** Whether n is a whole number from 0 up to LARGEST_EXACT. */
export function isExactWhole(n: number): boolean {
  return Number.isSafeInteger(n) && n >= 0;
}
