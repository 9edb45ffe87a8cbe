// Checks the quadrilateral and polygon calculators make before they work a solution: a length
// of zero or less, or an angle that no corner can have, gives a figure that does not exist.

/** True when every one of the lengths is greater than 0. */
export function allPositive(...lengths: number[]): boolean {
  return lengths.every((length) => length > 0);
}

/** True for an angle between two sides of a parallelogram: more than 0 and less than 180 degrees. */
export function isCornerAngle(degrees: number): boolean {
  return degrees > 0 && degrees < 180;
}

/** The line for an angle that isCornerAngle refuses. */
export const CORNER_ANGLE_REFUSED = "Vinklen skal være større end 0 og mindre end 180 grader.";
