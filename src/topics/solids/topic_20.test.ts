// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import {
  blockOf,
  type CalculatorCase,
  calculateWith,
  calculatorCases,
  calculatorOf,
} from "../../../test/unit/calc-harness";
import { page } from "./topic_20";

/**
 * Feeds typed strings to calculator 25, the sphere, and compares the complete list of lines it
 * writes. Expected sections that several cases share are kept as constants and spread into the
 * cases. This message is spelled out here instead of imported, so rewording it in the program
 * makes a case fail.
 */
const TOO_LARGE = "Tallene er for store til at regne med.";

const calc = calculatorOf(page.calculators, 25);

/**
 * At r = 3 the area 4 · π · 9 and the volume 4/3 · π · 27 are both 36 · π, so the two equal
 * results are correct.
 */
const SURFACE_AND_VOLUME_R3 = [
  "Vi udregner kuglens overfladeareal",
  "A=4 \\times \\pi \\times r^2 \\Rightarrow",
  "A=4 \\times \\pi \\times 3^2 \\Leftrightarrow",
  "A=113,0973",
  "Overfladearealet er 113,0973",
  "",
  "Vi udregner kuglens rumfang",
  "V=\\frac{4}{3} \\times \\pi \\times r^3 \\Rightarrow",
  "V=\\frac{4}{3} \\times \\pi \\times 3^3 \\Leftrightarrow",
  "V=113,0973",
  "Rumfanget er 113,0973",
  "",
];
/**
 * The root of 100 / (4 · π), that is of about 7,96, gives 2,820948.
 */
const RADIUS_FROM_SURFACE = [
  "Vi udregner kuglens radius ud fra overfladearealet",
  "r=\\sqrt{\\frac{A}{4 \\times \\pi} } \\Rightarrow",
  "r=\\sqrt{\\frac{100}{4 \\times \\pi} } \\Leftrightarrow",
  "r=2,820948",
  "Radius er 2,820948",
  "",
];
/**
 * The cube root of 300 / (4 · π), that is of about 23,87, gives 2,879412.
 */
const RADIUS_FROM_VOLUME = [
  "Vi udregner kuglens radius ud fra rumfanget",
  "r=\\sqrt[3]{ V \\times \\frac{3}{4 \\times \\pi} } \\Rightarrow",
  "r=\\sqrt[3]{ 100 \\times \\frac{3}{4 \\times \\pi} } \\Rightarrow",
  "r=2,879412",
  "Radius er 2,879412",
  "",
];

describe("calculator 25: sphere", () => {
  it("has its headline, title, fields and filters", () => {
    const P = "decimalPositiveOnly";
    expect(blockOf(calc)).toEqual({
      headline: "Kuglens ligning",
      title: "Beregn rumfang, overfladeareal og radius",
      ids: ["r25", "d25", "v25", "a25", "pi25"],
      filters: [P, P, P, P, "select"],
    });
  });

  // Each case holds a name, the typed fields and the expected lines. Together they fix the
  // precedence: r first, then d, and A and V when neither is typed. One bad value among A and V
  // replaces both sections with a refusal. The last radius cubes to 1e309, above the largest float
  // of about 1.8e308.
  const cases: CalculatorCase[] = [
    ["every field empty", {}, ["Der skal udfyldes mindst en værdi"]],
    [
      "from d = 6: the radius, then surface and volume",
      { d: "6" },
      [
        "Vi udregner radius",
        "r=\\frac{d}{2} \\Rightarrow",
        "r=\\frac{6}{2} \\Leftrightarrow",
        "r=3",
        "Radius er 3",
        "",
        ...SURFACE_AND_VOLUME_R3,
      ],
    ],
    ["r wins over d, A and V", { r: "3", d: "10", v: "1", a: "2" }, SURFACE_AND_VOLUME_R3],
    [
      "A and V alone: both radius sections",
      { a: "100", v: "100" },
      [...RADIUS_FROM_SURFACE, ...RADIUS_FROM_VOLUME],
    ],
    ["A alone", { a: "100" }, RADIUS_FROM_SURFACE],
    ["V alone", { v: "100" }, RADIUS_FROM_VOLUME],
    ["a negative volume", { v: "-5" }, ["Rumfanget V skal være større end 0."]],
    ["a surface of 0", { a: "0" }, ["Overfladearealet A skal være større end 0."]],
    ["a good surface and a bad volume", { a: "100", v: "-1" }, ["Rumfanget V skal være større end 0."]],
    ["a radius of 0", { r: "0" }, ["Radius r skal være større end 0."]],
    ["a negative diameter", { d: "-6" }, ["Diameteren d skal være større end 0."]],
    ["a radius whose cube is past the largest float", { r: "1e103" }, [TOO_LARGE]],
  ];
  calculatorCases(calc, cases);

  // The ignored fields hold values that would be refused on their own, so this shows that they are
  // not even checked when r is given.
  it("ignores a bad diameter, surface or volume once the radius is typed", () => {
    expect(calculateWith(calc, { r: "3", d: "-1", v: "-1", a: "0" })).toEqual(SURFACE_AND_VOLUME_R3);
  });
});
