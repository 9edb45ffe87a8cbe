// What the loan, savings and compound-interest calculators share: the warning for a very high
// rate, the refusals of rates and terms outside the formulas' range, and the writing of a
// worked result only when every number it shows is finite.
import { type Result, ToolBox } from "../../runtime/calculator";
import { OUT_OF_RANGE } from "../functions/numbers";

const fmt = ToolBox.formatNumber;

/** A rate of 0, where the annuity formulas divide by r; `withoutInterest` tells what to do instead. */
export function zeroRate(withoutInterest: string): string {
  return "Renten kan ikke være 0 i formlerne, for de dividerer med renten. " + withoutInterest;
}

/** A rate of -100% or less: nothing is left, and the logarithms of 1 + r are no numbers. */
export const RATE_TOO_LOW = "Renten skal være større end -1 (altså over -100%).";

/** A number of terms of 0 or less; n = 0 also makes the annuity formulas divide by 0. */
export const TERMS_NOT_POSITIVE = "Antal terminer skal være større end 0.";

/** The lines of a calculator whose rate is above 1, that is above 100% per term. */
export function highRateWarning(result: Result, r: number): void {
  if (r > 1) {
    result.addString("ADVARSEL: Renten er meget høj");
    result.addString("Indtastningen " + fmt(r) + " svarer til " + fmt(r * 100) + "% !");
  }
}

/** A check of the input: when `failed`, the calculator answers only with `line`. */
export type Check = [failed: boolean, line: string];

/**
 * Writes the line of the first failed check, in order, and tells whether one failed. A typed
 * number that is not finite ("1e999") fails before every other check.
 */
export function refused(result: Result, typed: number[], checks: Check[]): boolean {
  const line = typed.every(Number.isFinite) ? checks.find(([failed]) => failed)?.[1] : OUT_OF_RANGE;
  if (line !== undefined) result.addString(line);
  return line !== undefined;
}

/** One part of a worked result: the numbers it shows and how it writes itself. */
export interface Step {
  numbers: number[];
  write: (result: Result) => void;
}

/**
 * Writes the steps in order; when a number that any of them shows is not finite (an overflow,
 * or a rate so small that 1 + r rounds to 1), writes only the one line that says so.
 */
export function writeSteps(result: Result, steps: Step[]): void {
  if (!steps.every((step) => step.numbers.every(Number.isFinite))) {
    result.addString(OUT_OF_RANGE);
    return;
  }
  for (const step of steps) step.write(result);
}
