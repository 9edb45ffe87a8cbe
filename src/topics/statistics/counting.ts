// Whole-number counting for the combinatorics and binomial calculators: factorials and
// binomial coefficients held exactly as BigInt, their display, and binomial probabilities.
// A factorial overflows a 64-bit number from 171! on, so nothing here divides floats of
// factorials: the counts stay exact and the probabilities finite.

/** The largest number whose factorial the calculators take (1000! has 2568 digits). */
export const MAX_FACTORIAL = 1000;

/** Whether x is a whole number from `min` to `max`. */
export function isWholeBetween(x: number, min: number, max = Number.MAX_SAFE_INTEGER): boolean {
  return Number.isInteger(x) && x >= min && x <= max;
}

function checkFactorialArgument(n: number): void {
  if (!isWholeBetween(n, 0, MAX_FACTORIAL)) {
    throw new RangeError(`no factorial of ${n}: a whole number from 0 to ${MAX_FACTORIAL} is needed`);
  }
}

/** n! = 1 · 2 · … · n exactly, 0! = 1; n is a whole number from 0 to MAX_FACTORIAL. */
export function calcFakultet(n: number): bigint {
  checkFactorialArgument(n);
  let product = 1n;
  for (let k = 2; k <= n; k++) product *= BigInt(k);
  return product;
}

/**
 * The binomial coefficient K(n, r) = n! / (r! · (n − r)!) for whole numbers 0 ≤ r ≤ n ≤
 * MAX_FACTORIAL, as a product of ratios: each step (n − m + k) / k keeps the product whole.
 */
export function binomialCoefficient(n: number, r: number): bigint {
  checkFactorialArgument(n);
  if (!isWholeBetween(r, 0, n)) throw new RangeError(`no binomial coefficient K(${n}, ${r})`);
  const m = Math.min(r, n - r);
  let product = 1n;
  for (let k = 1; k <= m; k++) product = (product * BigInt(n - m + k)) / BigInt(k);
  return product;
}

// The smallest normal float: below it a power keeps fewer digits than the others.
const MIN_NORMAL = 2 ** -1022;

/**
 * P(X = r) of the binomial distribution, n!/(r!·(n−r)!) · p^r · (1−p)^(n−r), for whole numbers
 * 0 ≤ r ≤ n ≤ MAX_FACTORIAL and 0 ≤ p ≤ 1. The coefficient is exact and at most K(1000, 500),
 * about 2.7e299, so it is a finite float. When a power would underflow (0,013^200), the
 * product is taken through logarithms, so that the coefficient is not multiplied by a
 * power that has lost its digits.
 */
export function binomialProbability(n: number, r: number, p: number): number {
  const coefficient = Number(binomialCoefficient(n, r));
  const successes = p ** r;
  const failures = (1 - p) ** (n - r);
  const exact = p === 0 || p === 1;
  if (exact || (successes >= MIN_NORMAL && failures >= MIN_NORMAL)) return coefficient * successes * failures;
  return Math.exp(Math.log(coefficient) + r * Math.log(p) + (n - r) * Math.log(1 - p));
}

// Below 10^21 the number display writes a whole number with all its digits.
const ALL_DIGITS_BELOW = 21;
// Significant digits of a larger count, written like the number display's exponent form.
const SIGNIFICANT = 16;

/**
 * A count as the number display writes whole numbers: every digit below 10^21 (exact, also
 * above 2^53 where a float would not be), and from 10^21 on rounded to 16 significant digits in
 * exponent form with a decimal comma ("1,551121004333099e+25"), also past the float range.
 */
export function formatCount(x: bigint): string {
  const digits = x.toString();
  if (digits.length <= ALL_DIGITS_BELOW) return digits;
  const scale = 10n ** BigInt(digits.length - SIGNIFICANT);
  let head = x / scale;
  if ((x % scale) * 2n >= scale) head += 1n;
  let exponent = digits.length - 1;
  let mantissa = head.toString();
  if (mantissa.length > SIGNIFICANT) {
    // Rounding carried into a new digit: 9,99…e+k became 1e+(k+1).
    mantissa = mantissa.slice(0, SIGNIFICANT);
    exponent += 1;
  }
  mantissa = mantissa.replace(/0+$/, "");
  const decimals = mantissa.slice(1);
  return `${mantissa[0]}${decimals ? `,${decimals}` : ""}e+${exponent}`;
}
