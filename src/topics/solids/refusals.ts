// What the solid calculators share: the one line that refuses numbers that give no solid.
import { MISSING, type Result } from "../../runtime/calculator";
import { NUMBERS_TOO_LARGE } from "../geometry/coordinates";

/** A measure of a solid as typed, with the name that its refusal line calls it by. */
export type Measure = readonly [value: number, name: string];

/** Stands in place of a working whose numbers grow past the largest float. */
export const TOO_LARGE = NUMBERS_TOO_LARGE;

/** The measures whose fields are filled in: a missing field is no measure to check. */
export function typed(...measures: Measure[]): Measure[] {
  return measures.filter(([value]) => value !== MISSING);
}

/**
 * Writes the one line that refuses a solid's numbers and says so, or writes nothing: every
 * measure must be above 0 (a length, area or volume of 0 or less gives no solid), and the
 * measures and every number of the working must be finite.
 */
export function refuses(
  result: Result,
  measures: readonly Measure[],
  working: readonly number[] = [],
): boolean {
  const low = measures.find(([value]) => !(value > 0));
  const line = low
    ? `${low[1]} skal være større end 0.`
    : [...measures.map(([value]) => value), ...working].every(Number.isFinite)
      ? null
      : TOO_LARGE;
  if (line) result.addString(line);
  return line !== null;
}

/** The numbers of a route's working when the route is taken, else none (its fields are empty). */
export function when(taken: boolean, ...numbers: number[]): number[] {
  return taken ? numbers : [];
}
