// Whole numbers read from a number field. From 2^53 on a field's text is rounded to a nearby
// float (2^60 reads as 1152921504606847000), so calculators that show a number's digits,
// divisibility or binary form take only whole numbers below that.

/** The largest whole number that a number field holds exactly. */
export const LARGEST_EXACT = Number.MAX_SAFE_INTEGER;

/** The line for a number at or past the bound, which reads it with thousands points. */
export const EXACT_LIMIT_LINE =
  "Regnemaskinen kan kun regne nøjagtigt med hele tal under 9.007.199.254.740.992.";

/** Whether n is a whole number from 0 up to LARGEST_EXACT. */
export function isExactWhole(n: number): boolean {
  return Number.isSafeInteger(n) && n >= 0;
}

/**
 * Why n is not a whole number from 0 up to LARGEST_EXACT, as the line that refuses it (`noun`
 * names the number: "Tallet"), or undefined when it is one.
 */
export function wholeRefusal(n: number, noun: string): string | undefined {
  if (isExactWhole(n)) return undefined;
  if (n > LARGEST_EXACT) return EXACT_LIMIT_LINE;
  return `${noun} skal være et helt tal, der ikke er negativt.`;
}
