// What the calculators that find a function through two points share: their form, the reading
// of the two points, and the checks that the points give a function at all.
import { type FormValues, getNumber, MISSING } from "../../runtime/calculator";
import { type Row, signedNumber } from "../../runtime/topic";
import { nearlyZero } from "./numbers";

/** "Punkt 1" over x1 and y1, "Punkt 2" over x2 and y2. */
export const TWO_POINT_ROWS: Row[] = [
  { caption: "Punkt 1" },
  [signedNumber("x1", "x1:"), signedNumber("y1", "y1:")],
  { caption: "Punkt 2" },
  [signedNumber("x2", "x2:"), signedNumber("y2", "y2:")],
];

export interface TwoPoints {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/** The two points, or null when a field is empty or not a number. */
export function readTwoPoints(values: FormValues): TwoPoints | null {
  const [x1, y1, x2, y2] = ["x1", "y1", "x2", "y2"].map((name) => getNumber(values, name));
  if ([x1, y1, x2, y2].includes(MISSING)) return null;
  return { x1, y1, x2, y2 };
}

/** In place of the exponential and the power function when a field is empty or not a number. */
export const POINTS_MISSING =
  "Begge punkter skal indtastes. Regnemaskinen accepterer tal på formen 10 eller 10,3 eller 10.3";

export const SAME_X = "De to punkter skal have forskellige x-værdier.";

/** Two x values that are the same but for rounding, so no function can pass through both points. */
export function sameX({ x1, x2 }: TwoPoints): boolean {
  return nearlyZero(x2 - x1, x1, x2);
}
