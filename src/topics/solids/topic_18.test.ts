// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, type CalculatorCase, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { TOO_LARGE } from "./refusals";
import { page } from "./topic_18";

const calc = calculatorOf(page.calculators, 23);

/**
 * 1/3 · 4 · 12 = 16. Neither this section nor the next ends with an empty string, since the two
 * follow each other directly in the output.
 */
const FROM_BASE = [
  "Vi udregner rumfanget ved at bruge arealet af grundfladen",
  "V=\\frac{1}{3} \\times h \\times G \\Leftrightarrow",
  "V=\\frac{1}{3} \\times 4 \\times 12 \\Leftrightarrow",
  "V=16",
  "Rumfanget er 16",
];
/**
 * 1/3 · π · 9 · 4 = 12π = 37,69911. A circle of radius 3 does not have the area 12, so the case
 * with both fields shows that the routes are worked out independently.
 */
const FROM_RADIUS = [
  "Vi udregner rumfaget ved at bruge radius af grundfladens cirkel",
  "V=\\frac{1}{3} \\times \\pi \\times r^2 \\times h \\Leftrightarrow",
  "V=\\frac{1}{3} \\times \\pi \\times 3^2 \\times 4 \\Leftrightarrow",
  "V=37,69911",
  "Rumfanget er 37,69911",
];

describe("calculator 23: cone", () => {
  it("has its headline, title, fields and filters", () => {
    const P = "decimalPositiveOnly";
    expect(blockOf(calc)).toEqual({
      headline: "Rumfang af en kegle",
      title: "Beregn rumfang",
      ids: ["h23", "g23", "r23", "pi23"],
      filters: [P, P, P, "select"],
    });
  });

  const missing = ["Højde og arealet af grundfladen eller højde og radius skal indtastes."];
  // 355/113 is so close to π that the result differs in the last displayed digit: 12 · 355/113 =
  // 37,699115 is written as 37,69912. The negative base area is refused even though r = 3 alone
  // would give a volume. In the last case both measures are finite and the overflow arises in the
  // working.
  const cases: CalculatorCase[] = [
    ["h missing", { g: "12", r: "3" }, missing],
    ["both G and r missing", { h: "4" }, missing],
    [
      "both routes, the one from G first and no empty line between",
      { h: "4", g: "12", r: "3" },
      [...FROM_BASE, ...FROM_RADIUS],
    ],
    ["from r alone", { h: "4", r: "3" }, FROM_RADIUS],
    ["from G alone", { h: "4", g: "12" }, FROM_BASE],
    [
      "pi as 355/113",
      { h: "4", r: "3", pi: "355/113" },
      [
        FROM_RADIUS[0],
        FROM_RADIUS[1],
        "V=\\frac{1}{3} \\times \\frac{355}{113} \\times 3^2 \\times 4 \\Leftrightarrow",
        "V=37,69912",
        "Rumfanget er 37,69912",
      ],
    ],
    ["a height of 0", { h: "0", r: "3" }, ["Højden h skal være større end 0."]],
    [
      "a negative base area",
      { h: "4", g: "-12", r: "3" },
      ["Arealet af grundfladen G skal være større end 0."],
    ],
    ["a negative radius", { h: "4", r: "-3" }, ["Radius r skal være større end 0."]],
    ["a volume past the largest number", { h: "1e300", r: "1e300" }, [TOO_LARGE]],
  ];
  calculatorCases(calc, cases);
});
