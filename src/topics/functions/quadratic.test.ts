import { describe, expect, it } from "vitest";
import { quadraticRoots } from "./quadratic";

describe("quadraticRoots", () => {
  it.each([
    [1, -3, 2],
    [2, 7, 3],
    [-3, 5, 8],
    [1, 1e8, 1],
    [1, -1e8, 1],
    [0.5, 0, -8],
    [1e-3, 1, -1e-3],
  ])("the roots of %s, %s, %s solve the equation and come in the formula's order", (a, b, c) => {
    const D = b * b - 4 * a * c;
    const [x1, x2] = quadraticRoots(a, b, c, Math.sqrt(D));
    // The + root is the larger one exactly when a is positive.
    expect(a > 0 ? x1 > x2 : x1 < x2).toBe(true);
    // Vieta: the sum and product of the roots, each to the precision of its size.
    expect(x1 + x2).toBeCloseTo(-b / a, 6);
    expect((x1 * x2) / (c / a)).toBeCloseTo(1, 12);
  });
});
