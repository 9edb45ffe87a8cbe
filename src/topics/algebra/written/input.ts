// What the written methods take: two typed numbers that a number field holds exactly. Each
// refusal is one line in place of the working.
import { type FormValues, getNumber, MISSING, type Result } from "../../../runtime/calculator";
import { EXACT_LIMIT_LINE } from "../whole-numbers";

export const BOTH_NEEDED = "Begge tal skal udfyldes";

/**
 * From 2^53 on a number field no longer holds every whole number: 9007199254740993 arrives as
 * ...992. The tables show every digit, so such numbers are refused rather than shown wrong.
 */
export const EXACT_LIMIT = 2 ** 53;

export const TOO_LARGE = EXACT_LIMIT_LINE;

export const WHOLE_ONLY = "Begge tal skal være hele tal, der ikke er negative.";

/** A whole number from 0 up. */
export function isWhole(x: number): boolean {
  return Number.isInteger(x) && x >= 0;
}

/** The line for a pair with an empty field or a number the field cannot hold exactly. */
export function missingOrInexact(a: number, b: number): string | undefined {
  if (a === MISSING || b === MISSING) return BOTH_NEEDED;
  // Also true for the infinities.
  if (!(Math.abs(a) < EXACT_LIMIT && Math.abs(b) < EXACT_LIMIT)) return TOO_LARGE;
  return undefined;
}

/**
 * The two fields as whole numbers, or undefined after writing the refusal line into the result:
 * the start of every calculator whose method takes two whole numbers.
 */
export function wholePair(
  values: FormValues,
  result: Result,
  first: string,
  second: string,
): [bigint, bigint] | undefined {
  const a = getNumber(values, first);
  const b = getNumber(values, second);
  const refusal = missingOrInexact(a, b) ?? (isWhole(a) && isWhole(b) ? undefined : WHOLE_ONLY);
  if (refusal) {
    result.addString(refusal);
    return undefined;
  }
  return [BigInt(a), BigInt(b)];
}
