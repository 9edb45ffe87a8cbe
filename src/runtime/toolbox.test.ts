/*
 * Pins the exact texts that worked results show, mostly through tables of a number and its
 * expected text. Two conversions are kept apart: formatNumber, with a decimal comma and a limited
 * number of decimals, and plainNumber, with a point and all digits. The bracket and sign variants
 * build on the first, while writeVector uses the second.
 */
import { describe, expect, it } from "vitest";
import { plainNumber } from "./numbertext";
import { ToolBox } from "./toolbox";

describe("formatNumber", () => {
  // The size of the number picks the decimals, then trailing zeros go: 1234.5678 is above 1000,
  // gets three and shows "1234,568". Negatives get nine whatever their size, hence the longer
  // "-0,666666667" beside "0,6666667".
  it.each([
    [1234567.891, "1234568"],
    [1000000.5, "1000001"],
    [1000000, "1000000"],
    [123456.789, "123456,79"],
    [99999.9999999, "100000"],
    [1234.5678, "1234,568"],
    [100, "100"],
    // biome-ignore lint/suspicious/noApproximativeNumericConstant: a truncated pi, as a user types it
    [3.14159265358979, "3,141593"],
    [2.5, "2,5"],
    [2 / 3, "0,6666667"],
    [0.01, "0,01"],
    [0, "0"],
    [0.0000000001, "0"],
    [-5, "-5"],
    [-2 / 3, "-0,666666667"],
    [-1234567.891, "-1234567,891"],
    [-0.0000000001, "-0"],
    [1e21, "1e+21"],
    [1.5e21, "1,5e+21"],
    [Number.NaN, "NaN"],
    [Number.POSITIVE_INFINITY, "Infinity"],
  ])("the display table: %s shows %s", (d, text) => {
    expect(ToolBox.formatNumber(d)).toBe(text);
  });

  // The limits are strict, so 0.1 itself gets eight decimals, "0.10000000", and is cut to "0,1".
  // 100000.125 is stored exactly and its tie goes up to ,13, while 1000.0005 is stored slightly
  // below the tie and goes down.
  it.each([
    // thresholds fall to the next, finer test
    [0.1, "0,1"],
    [1, "1"],
    [10, "10"],
    [-1 / 3, "-0,333333333"],
    [1 / 3, "0,3333333"],
    [-0, "0"],
    [Number.NEGATIVE_INFINITY, "-Infinity"],
    // rounding works on the stored binary value; true ties go up
    [1000.0005, "1000"],
    [100.00005, "100,0001"],
    [100000.125, "100000,13"],
    [1000.0625, "1000,063"],
    // exponents keep all their digits
    [1.2e30, "1,2e+30"],
    [1e30, "1e+30"],
    [-1.2e30, "-1,2e+30"],
    [1.25e100, "1,25e+100"],
  ])("%s shows %s", (d, text) => {
    expect(ToolBox.formatNumber(d)).toBe(text);
  });

  it("wraps negatives in brackets and signs zero and positives", () => {
    // Brackets and sign follow the number, not its text: -0.0000000001 rounds to "-0" yet is still
    // wrapped, while -0 compares equal to zero and counts as positive. NaN fails both comparisons
    // and stays bare.
    const cases: [number, string, string][] = [
      [-2.5, "(-2,5)", "-2,5"],
      [2.5, "2,5", "+2,5"],
      [0, "0", "+0"],
      [-0, "0", "+0"],
      [0.0000000001, "0", "+0"],
      [-0.0000000001, "(-0)", "-0"],
      [Number.NaN, "NaN", "NaN"],
    ];
    for (const [d, wrapped, signed] of cases) {
      expect([ToolBox.formatNumberWrap(d), ToolBox.formatNumberSign(d)]).toEqual([wrapped, signed]);
    }
  });
});

describe("plain number text", () => {
  it.each([
    [2.5, "2.5"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1 / 3, "0.3333333333333333"],
    [1e20, "100000000000000000000"],
    [1e21, "1e+21"],
    [0.000001, "0.000001"],
    [0.0000001, "1e-7"],
    [0.00000015, "1.5e-7"],
    [-4, "-4"],
    [-0, "0"],
    [Number.NaN, "NaN"],
    [Number.NEGATIVE_INFINITY, "-Infinity"],
  ])("%s reads %s", (x, text) => {
    expect(plainNumber(x)).toBe(text);
  });
});

describe("ToolBox helpers", () => {
  it("computes radians as angle times pi, then over 180", () => {
    expect(ToolBox.toRadians(180)).toBe(Math.PI);
    expect(ToolBox.toRadians(1)).toBe((1 * Math.PI) / 180);
  });

  it("keeps the division of log10 in its result", () => {
    expect(ToolBox.log10(1000)).toBe(2.9999999999999996);
    // The value just under 3 gets six decimals, rounds to "3.000000" and loses its zeros.
    expect(ToolBox.formatNumber(ToolBox.log10(1000))).toBe("3");
    expect(ToolBox.log10(0)).toBe(Number.NEGATIVE_INFINITY);
    expect(ToolBox.log10(-1)).toBeNaN();
  });

  it("writes a column vector, numbers as plain text", () => {
    expect(ToolBox.writeVector("3", "-1")).toBe("{3 \\choose -1}");
    // Numbers keep the decimal point here, so 0.5 does not become "0,5".
    expect(ToolBox.writeVector(0.5, -2)).toBe("{0.5 \\choose -2}");
  });
});
