// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { NUMBERS_TOO_LARGE } from "./coordinates";
import { page } from "./topic_25";

/**
 * Looked up by number, so the position of the calculator in the page's list does not matter here.
 */
const calc41 = calculatorOf(page.calculators, 41);

/**
 * Shared by two cases below, because filling in the other three fields as well must not change a
 * single line: 0.5 · 6 · 8 = 24.
 */
const DIAGONALS_6_8 = [
  "Vi udregner arealet via. diagonalerne",
  "A=\\frac{1}{2} \\times d_1 \\times d_2 = \\frac{1}{2} \\times 6 \\times 8=24",
  "Arealet er 24",
];
/**
 * Typed out instead of taken from the page module, so a change of the wording there shows up as a
 * failure.
 */
const LENGTHS_REFUSED = ["Længderne skal være større end 0."];

describe("calculator 41: area of a rhombus by the first route its fields allow", () => {
  // The expected ids are the field names followed by the calculator number, so d1 becomes d141.
  it("has its headline, title and five positive fields", () => {
    expect(blockOf(calc41)).toEqual({
      headline: "Rombe",
      title: "Beregn areal",
      ids: ["d141", "d241", "a41", "alpha41", "r41"],
      filters: Array(5).fill("decimalPositiveOnly"),
    });
  });

  // Each case gives a name, the typed fields and the complete list of expected lines. With side 4
  // and angle 60, 16 · sin(60) ≈ 13.85641. The radius cases sit on both sides of the limit 2r ≤ a:
  // 2.5 gives 5 > 4 and is refused, while 2 gives exactly 4 and passes. A side of 1e999 is read as
  // infinite; it passes the length and radius tests and is stopped by the overflow test on the
  // area.
  calculatorCases(calc41, [
    ["the diagonals", { d1: "6", d2: "8" }, DIAGONALS_6_8],
    ["all five fields: only the diagonals", { d1: "6", d2: "8", a: "5", alpha: "60", r: "2" }, DIAGONALS_6_8],
    [
      "side and angle",
      { a: "4", alpha: "60" },
      [
        "Vi udregner arealet via. sidelængde og vinkel",
        "A=sin(\\alpha) \\times a^2=sin(60) \\times 4^2=13,85641",
        "Arealet er 13,85641",
      ],
    ],
    [
      "side and radius, when one diagonal is missing",
      { d1: "6", a: "5", r: "2" },
      [
        "Vi udregner arealet via. sidelængde og radius af indre cirkel",
        "A=2 \\times a \\times r=2 \\times 5 \\times 2=20",
        "Arealet er 20",
      ],
    ],
    ["one diagonal and the side", { d1: "6", a: "5" }, ["Der mangler værdier"]],
    ["a diagonal of 0", { d1: "0", d2: "8" }, LENGTHS_REFUSED],
    ["a negative side with an angle", { a: "-4", alpha: "60" }, LENGTHS_REFUSED],
    ["a radius of 0", { a: "5", r: "0" }, LENGTHS_REFUSED],
    ["diagonals whose product overflows", { d1: "1e200", d2: "1e200" }, [NUMBERS_TOO_LARGE]],
    ["a side whose square overflows", { a: "1e200", alpha: "60" }, [NUMBERS_TOO_LARGE]],
    ["a side beyond every number", { a: "1e999", r: "2" }, [NUMBERS_TOO_LARGE]],
    [
      "an angle of 180",
      { a: "4", alpha: "180" },
      ["Vinklen skal være større end 0 og mindre end 180 grader."],
    ],
    [
      "a circle wider than the rhombus is high",
      { a: "4", r: "2,5" },
      ["Radius kan højst være det halve af sidelængden."],
    ],
    [
      "a circle as wide as the side: a square",
      { a: "4", r: "2" },
      [
        "Vi udregner arealet via. sidelængde og radius af indre cirkel",
        "A=2 \\times a \\times r=2 \\times 4 \\times 2=16",
        "Arealet er 16",
      ],
    ],
  ]);
});
