/*
 * Compares the fast perimeter routine with a slow numerical integral over a spread of axis ratios
 * and sizes, and with exact values where the ellipse turns into a circle, a segment or a point.
 */
import { describe, expect, it } from "vitest";
import { ellipsePerimeter } from "./ellipse";

/** The perimeter as the integral of the speed along (p·cos t, q·sin t), by the trapezoidal rule. */
function perimeterByIntegral(p: number, q: number): number {
  const steps = 20000;
  let sum = 0;
  // The samples cover one full period without its end point, so equal weights already give the
  // trapezoidal rule.
  for (let i = 0; i < steps; i++) {
    const t = (2 * Math.PI * i) / steps;
    sum += Math.hypot(p * Math.sin(t), q * Math.cos(t));
  }
  return (sum * 2 * Math.PI) / steps;
}

describe("the perimeter of an ellipse", () => {
  it.each([
    [2, 2 * Math.sin(Math.PI / 3)],
    [1, 0.5],
    [0.5, 1],
    [3, 1],
    [1, 0.01],
    [1e-3, 7e-4],
    [5e150, 1e150],
  ])("semi-axes %d and %d agree with the integral to twelve digits", (p, q) => {
    // Dividing makes the tolerance relative, so axes near 1e-3 and near 5e150 are held to the same
    // accuracy.
    expect(ellipsePerimeter(p, q) / perimeterByIntegral(p, q)).toBeCloseTo(1, 12);
  });

  it("is 2·π·r for a circle, 4 times the axis for a flat one and 0 for a point", () => {
    expect(ellipsePerimeter(3, 3)).toBe(6 * Math.PI);
    expect(ellipsePerimeter(2, 0)).toBe(8);
    expect(ellipsePerimeter(2, 1e-300)).toBeCloseTo(8, 12);
    expect(ellipsePerimeter(0, 0)).toBe(0);
    expect(ellipsePerimeter(3, 3, 3.14)).toBe(6 * 3.14);
  });
});
