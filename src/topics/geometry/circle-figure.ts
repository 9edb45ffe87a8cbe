// What the circle calculators share: their figures and the refusal of a radius or angle they cannot use.
import { MISSING, notPositive, type Result } from "../../runtime/calculator";
import type { Figure } from "../../runtime/geometry";
import { allFinite, NUMBERS_TOO_LARGE } from "./coordinates";

/** Stands in place of a figure whose window, made from the typed numbers, has no finite size. */
export const FIGURE_TOO_LARGE = "Tegningen kan ikke vises, fordi tallene er for store.";

/**
 * The figure with the world window (x1, y1)–(x2, y2), or null after one line saying why not
 * when the window is not finite (radii near the largest number, or Infinity): such a window
 * has no scale to draw with.
 */
export function addFigure(result: Result, x1: number, y1: number, x2: number, y2: number): Figure | null {
  if (!Number.isFinite(x2 - x1) || !Number.isFinite(y1 - y2)) {
    result.addString(FIGURE_TOO_LARGE);
    return null;
  }
  return result.addCanvas(x1, y1, x2, y2);
}

/** The one line for a radius of zero or less. */
export const RADIUS_POSITIVE = "Radius skal være større end 0.";

/** The one line for an angle in radians below 0 or past a full turn. */
export const RADIANS_IN_A_TURN = "Vinklen skal være mellem 0 og 2π radianer.";

/** The line that refuses a radius and an angle in radians, or undefined when both can be used. */
export function radiusAndAngleRefusal(r: number, v: number): string | undefined {
  if (r === MISSING || v === MISSING) return "Begge værdier skal indtastes.";
  if (notPositive(r)) return RADIUS_POSITIVE;
  // Past a full turn the segment and sector formulas give areas larger than the disc.
  if (!(v >= 0 && v <= 2 * Math.PI)) return RADIANS_IN_A_TURN;
  // Every area and length of these calculators is at most about r² · v or 2 · r.
  if (!allFinite(2 * r, r * r * v, v)) return NUMBERS_TOO_LARGE;
  return undefined;
}
