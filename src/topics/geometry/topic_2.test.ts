// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculateWith, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { page } from "./topic_2";

/**
 * Tests two calculators of the page, 10 for the area and 11 for the perimeter of a circle segment,
 * given a radius and an angle in radians. A calculator is looked up by its number, the harness
 * runs it on field values typed as text, and the lines it writes are compared with the expected
 * ones. The values are keyed r and v, while the block's own field ids carry the number, as r10 and
 * v10.
 */
const calc = (n: number) => calculatorOf(page.calculators, n);
const lines = (n: number, values: Record<string, string>) => calculateWith(calc(n), values);

describe("the calculator blocks", () => {
  it.each([
    [
      10,
      "Areal af et cirkelafsnit",
      "Beregn cirkelafsnittets areal",
      ["r10", "v10"],
      ["decimalPositiveOnly", "decimalPositiveOnly"],
    ],
    [
      11,
      "Omkreds af et cirkelafsnit",
      "Beregn cirkelafsnittets omkreds",
      ["r11", "v11"],
      ["decimalPositiveOnly", "decimalPositiveOnly"],
    ],
  ])("calculator %d: headline, title, field ids and filters", (n, headline, title, ids, filters) => {
    expect(blockOf(calc(n))).toEqual({ headline, title, ids, filters });
  });
});

describe("calculator 10: area of a segment", () => {
  calculatorCases(calc(10), [
    ["the angle missing", { r: "2" }, ["Begge værdier skal indtastes."]],
    [
      "past a full turn: r = 3 and 8 radians",
      { r: "3", v: "8" },
      ["Vinklen skal være mellem 0 og 2π radianer."],
    ],
    ["just past a full turn", { r: "3", v: "6,2832" }, ["Vinklen skal være mellem 0 og 2π radianer."]],
    [
      "r = 2 and 1.5 radians",
      { r: "2", v: "1,5" },
      [
        "Vi beregner arealet",
        "A= \\frac{1}{2} \\times r^2 \\times (\\theta - sin(\\theta)) \\Leftrightarrow",
        "A= \\frac{1}{2} \\times2^2 \\times (1,5 - sin(1,5)  )",
        "A= 2 \\times (1,5 - 0,997495  )",
        "A= 1,00501",
        "Arealet er 1,00501",
      ],
    ],
  ]);

  // The area is ½ · r² · (θ − sin θ), so r = 1 and θ = π give ½ · π ≈ 1,570796. Taking the sine in
  // degrees would give about 1,5434 instead.
  it("takes the angle as radians: a half turn of pi gives half the circle", () => {
    expect(lines(10, { r: "1", v: String(Math.PI) }).at(-1)).toBe("Arealet er 1,570796");
  });

  // The upper limit itself is allowed: 2π goes through, while 6,2832, slightly above it, is
  // refused in the table.
  it("takes a whole turn of 2π: the segment is then the whole disc", () => {
    expect(lines(10, { r: "1", v: String(2 * Math.PI) }).at(-1)).toBe("Arealet er 3,141593");
  });
});

describe("calculator 11: perimeter of a segment", () => {
  // The worked case adds the chord 4 · sin(0,75) ≈ 2,726555 and the arc 2 · 1,5 = 3. The angle is
  // typed with a point here and with a comma for calculator 10, and both are written back as 1,5.
  calculatorCases(calc(11), [
    ["the radius missing", { v: "1" }, ["Begge værdier skal indtastes."]],
    [
      "past a full turn: r = 3 and 7 radians",
      { r: "3", v: "7" },
      ["Vinklen skal være mellem 0 og 2π radianer."],
    ],
    [
      "r = 2 and 1.5 radians",
      { r: "2", v: "1.5" },
      [
        "Vi beregner kordens længde",
        "K=2 \\times r \\times sin \\left( \\frac{\\theta}{2} \\right) \\Leftrightarrow",
        "K=2 \\times 2 \\times sin \\left( \\frac{1,5}{2} \\right) \\Leftrightarrow",
        "K=4 \\times sin \\left( 0,75 \\right) \\Leftrightarrow",
        "K=2,726555",
        "Kordens længde er 2,726555",
        "",
        "Vi beregner buelængden",
        "S=r \\times \\theta \\Leftrightarrow",
        "S=2 \\times 1,5=3",
        "Buelængden er 3",
        "",
        "Omkredsen af cirkelafsnittet er",
        "O=K+S \\Leftrightarrow",
        "O=5,726555",
        "Omkredsen er 5,726555",
      ],
    ],
  ]);
});
