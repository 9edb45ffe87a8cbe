// How the finance calculators refuse input and write their worked steps: only when every number
// that a step shows is finite, else one line that says the numbers are out of range.
import type { Result } from "../../runtime/calculator";
import { OUT_OF_RANGE } from "../functions/numbers";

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
