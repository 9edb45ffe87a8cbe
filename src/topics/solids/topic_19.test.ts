// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, type CalculatorCase, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { TOO_LARGE } from "./refusals";
import { page } from "./topic_19";

const calc = calculatorOf(page.calculators, 24);

/**
 * 4 + 25 + 2·5 = 39, and 1/3 · π · 4 · 39 = 52π = 163,3628. This section needs h and is absent
 * when a alone is given.
 */
const VOLUME = [
  "Vi udregner rumfanget",
  "V=\\frac{1}{3} \\times \\pi \\times h \\times ({r_1}^2 + {r_2}^2 +r_1 \\times r_2) \\Leftrightarrow",
  "V=\\frac{1}{3} \\times \\pi \\times 4 \\times ({2}^2 + {5}^2 +2 \\times 5) \\Leftrightarrow",
  "V=\\frac{1}{3} \\times \\pi \\times 4 \\times (39) \\Leftrightarrow",
  "V=163,3628",
  "Rumfanget er 163,3628",
  "",
];
/**
 * The slant length comes from the height and the difference of the radii: √(16 + 9) = 5, so the
 * area is π·7·5 = 109,9557.
 */
const CURVED_FROM_HEIGHT = [
  "Vi udregner overfladearealet af den krumme flade, ved hjælp af højden",
  "O=\\pi \\times (r_1+r_2) \\times \\sqrt{h^2+(r_2-r_1)^2} \\Leftrightarrow",
  "O=\\pi \\times (2+5) \\times \\sqrt{4^2+(5-2)^2} \\Leftrightarrow",
  "O=\\pi \\times (2+5) \\times \\sqrt{25} \\Leftrightarrow",
  "O=109,9557",
  "Overfladearealet er 109,9557",
  "",
];
/**
 * The side a = 5 is just the one that h = 4 and the radii give, so both area sections end in the
 * same number. As the last section it has no closing empty string.
 */
const CURVED_FROM_SLANT = [
  "Vi udregner overfladearealet af den krumme flade, ved hjælp af længden",
  "O=\\pi \\times (r_1 + r_2) \\times a \\Leftrightarrow",
  "O=\\pi \\times (2 + 5) \\times 5 \\Leftrightarrow",
  "O=109,9557",
  "Overfladearealet er 109,9557",
];

describe("calculator 24: frustum of a cone", () => {
  it("has its headline, title, fields and filters", () => {
    const P = "decimalPositiveOnly";
    // An id is the field name followed by the calculator's number: r124 is r1 with 24 appended.
    expect(blockOf(calc)).toEqual({
      headline: "Rumfang af en keglestub",
      title: "Beregn rumfang og overfladeareal",
      ids: ["h24", "r124", "r224", "a24", "pi24"],
      filters: [P, P, P, P, "select"],
    });
  });

  const more = ["Der skal indtastes flere værdier"];
  // Swapping the radii leaves the result alone, because the slant route uses their sum, so just
  // the printed factor changes. The side a = 3 is refused at exactly the difference 5 - 2: it must
  // be strictly greater, since an equal side would leave no height. In the last case the typed
  // numbers are finite, but their squares pass the largest float.
  const cases: CalculatorCase[] = [
    ["r1 missing", { h: "4", r2: "5" }, more],
    ["r2 missing", { h: "4", r1: "2", a: "5" }, more],
    // Both radii alone would leave the bare heading.
    ["both radii but neither h nor a", { r1: "2", r2: "5" }, more],
    [
      "h and a: all three sections",
      { h: "4", r1: "2", r2: "5", a: "5" },
      [...VOLUME, ...CURVED_FROM_HEIGHT, ...CURVED_FROM_SLANT],
    ],
    ["h alone", { h: "4", r1: "2", r2: "5" }, [...VOLUME, ...CURVED_FROM_HEIGHT]],
    ["a alone", { r1: "2", r2: "5", a: "5" }, CURVED_FROM_SLANT],
    [
      "the radii either way round",
      { r1: "5", r2: "2", a: "5" },
      CURVED_FROM_SLANT.map((l) => l.replace("(2 + 5)", "(5 + 2)")),
    ],
    ["a radius of 0", { h: "4", r1: "0", r2: "5" }, ["Radius r1 skal være større end 0."]],
    ["a negative height", { h: "-4", r1: "2", r2: "5" }, ["Højden h skal være større end 0."]],
    [
      "a side shorter than the radii differ",
      { r1: "2", r2: "5", a: "3" },
      ["Længden a skal være større end forskellen mellem de to radier."],
    ],
    ["numbers past the largest float", { h: "1e200", r1: "1e200", r2: "2e200" }, [TOO_LARGE]],
  ];
  calculatorCases(calc, cases);
});
