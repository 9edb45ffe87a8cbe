import { describe, expect, it } from "vitest";
import { carriedNumber, showNumber } from "./conversion";

describe("how the converters show numbers", () => {
  it.each([
    [0, "0"],
    [50000, "50000"],
    [2.5, "2,5"],
    [0.0000254, "0,0000254"],
    // The display shows these exactly, so it keeps them.
    [0.000000001, "0,000000001"],
    [0.0000005, "0,0000005"],
    // The display would show "0", or digits that are not the number's.
    // The line that shows the number writes the exponent form as a power of ten.
    [1e-12, "1e-12"],
    [-1e-12, "-1e-12"],
    [0.0000254 / 1609.344, "1,57828282828283e-8"],
    [(52 * 0.001) / (1000000000 * 1000), "5,2e-14"],
  ])("%d shows as %s", (x, text) => {
    expect(showNumber(x)).toBe(text);
  });

  it.each([
    [0.1 * 24, "2,4"],
    [90 / 60, "1,5"],
    [1 / 3, "0,333333333333333"],
    [1e21, "1e+21"],
    [0.00000015, "1,5e-7"],
  ])("the carried value %d is written %s", (x, text) => {
    expect(carriedNumber(x)).toBe(text);
  });
});
