// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculateWith, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { NUMBERS_TOO_LARGE } from "./coordinates";
import { page } from "./topic_50";

/**
 * Picked from the page's own list by its number, so the tests run the calculator as the page
 * offers it.
 */
const calc34 = calculatorOf(page.calculators, 34);

/**
 * The lines that do not depend on the chosen pi, shared by the two full cases. The last one
 * belongs here too, because the general area formula shows \pi even when 3.14 is chosen.
 */
const PERIMETER_6_2 = [
  "Vi udregner omkredsen",
  "O=n \\times b \\Leftrightarrow",
  "O=6 \\times 2 \\Leftrightarrow",
  "O=12",
  "Omkredsen er 12",
  "",
  "Vi udregner arealet",
  "A= \\frac{1}{4} \\times n \\times b^2 \\times cotangens \\left(\\frac{\\pi}{n} \\right) \\Leftrightarrow",
];
const N_REFUSED = ["Antal kanter skal være et helt tal, der er mindst 3."];

describe("calculator 34: perimeter and area of a regular polygon", () => {
  // The ids are the field name followed by the calculator's number. The filter of n differs from
  // that of b: a minus can be typed for n, and the calculation itself must refuse it.
  it("has its headline, title, fields and the pi select", () => {
    expect(blockOf(calc34)).toEqual({
      headline: "Polygon",
      title: "Areal og omkreds af en regulær polygon",
      ids: ["n34", "b34", "pi34"],
      filters: ["decimalOnly", "decimalPositiveOnly", "select"],
    });
  });

  // Each case holds a name, the field values and the complete list of output lines, so a refusal
  // must stand alone. The limits differ: 1e999 becomes Infinity and is no whole number, while 1e16
  // is whole but above 2^53 - 1. With n = 6, a side of 1e308 already overflows in the perimeter;
  // with 1e200 the perimeter fits and the squared side overflows.
  calculatorCases(calc34, [
    [
      "a hexagon of side 2 with pi",
      { n: "6", b: "2", pi: "Pi" },
      [
        ...PERIMETER_6_2,
        "A= \\frac{1}{4} \\times 6 \\times 2^2 \\times cotangens \\left(\\frac{\\pi}{6} \\right) \\Leftrightarrow",
        "A=6 \\times 1,732051 \\Leftrightarrow",
        "A=10,3923",
        "Arealet er 10,3923",
      ],
    ],
    [
      "the same with 3.14: only the area changes",
      { n: "6", b: "2", pi: "3.14" },
      [
        ...PERIMETER_6_2,
        "A= \\frac{1}{4} \\times 6 \\times 2^2 \\times cotangens \\left(\\frac{3.14}{6} \\right) \\Leftrightarrow",
        "A=6 \\times 1,733113 \\Leftrightarrow",
        "A=10,39868",
        "Arealet er 10,39868",
      ],
    ],
    ["only n given", { n: "6" }, ["Begge tal skal indtastes"]],
    ["n = 0", { n: "0", b: "2" }, N_REFUSED],
    ["n = -6", { n: "-6", b: "2" }, N_REFUSED],
    ["n = 2", { n: "2", b: "2" }, N_REFUSED],
    ["n = 5,5", { n: "5,5", b: "2" }, N_REFUSED],
    ["n beyond every number", { n: "1e999", b: "2" }, N_REFUSED],
    ["n past the whole numbers a field holds", { n: "1e16", b: "2" }, ["Antal kanter er for stort."]],
    ["a side of 0", { n: "6", b: "0" }, ["Sidelængden skal være større end 0."]],
    ["a negative side", { n: "6", b: "-2" }, ["Sidelængden skal være større end 0."]],
    ["a perimeter that overflows", { n: "6", b: "1e308" }, [NUMBERS_TOO_LARGE]],
    ["an area that overflows", { n: "6", b: "1e200" }, [NUMBERS_TOO_LARGE]],
  ]);

  // Known areas check the cotangent: the triangle gives 3 · cot(60°) ≈ 1.732051, the square 4 ·
  // cot(45°) = 4.
  it.each([
    ["3", "Arealet er 1,732051"],
    ["4", "Arealet er 4"],
  ])("n = %s of side 2 gives the area of the equilateral triangle and of the square: %s", (n, last) => {
    expect(calculateWith(calc34, { n, b: "2" }).at(-1)).toBe(last);
  });
});
