// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import {
  blockOf,
  type CalculatorCase,
  calculateWith,
  calculatorCases,
  calculatorOf,
} from "../../../test/unit/calc-harness";
import { page } from "./topic_15";

/**
 * Spelled out here instead of imported, so a change to the shared wording shows up in these tests.
 */
const TOO_LARGE = "Tallene er for store til at regne med.";

const calc = (n: number) => calculatorOf(page.calculators, n);
const lines = (n: number, values: Record<string, string>) => calculateWith(calc(n), values);
/**
 * The calculators write a decimal comma, which Number cannot parse. One replacement is enough for
 * a number holding a single comma.
 */
const number = (text: string) => Number(text.replace(",", "."));

const P = "decimalPositiveOnly";

describe("the calculator blocks", () => {
  it.each([
    [
      18,
      "Retvinklet cylinder",
      "Areal og rumfang af retvinklet cylinder",
      ["h18", "r18", "pi18"],
      [P, P, "select"],
    ],
    [
      19,
      "Skævvinklet cylinder",
      "Areal og volumen af skævvinklet cylinder",
      ["r19", "a19", "h19", "v19", "pi19"],
      [P, P, P, P, "select"],
    ],
  ])("calculator %d: headline, title, field ids and filters", (n, headline, title, ids, filters) => {
    // An expected id is the field name with the calculator's number appended, so h of calculator
    // 18 is h18. toEqual compares the lists in order, so moving a row fails here too.
    expect(blockOf(calc(n))).toEqual({ headline, title, ids, filters });
  });
});

describe("calculator 18: right cylinder", () => {
  // A case is a name, the typed fields and the complete expected output. With r = 2 and h = 10 the
  // volume π·4·10 and the curved area 2·π·2·10 are both 40π = 125,6637, so the equal numbers are
  // right; the total is 2·π·2·12 = 48π = 150,7964. In the case with 1e200 both measures are finite
  // and r·r is what overflows, while a typed Infinity is refused as a measure.
  const cases: CalculatorCase[] = [
    ["h missing", { r: "2" }, ["Begge værdier skal udfyldes"]],
    ["r missing", { h: "10" }, ["Begge værdier skal udfyldes"]],
    [
      "h = 10 and r = 2",
      { h: "10", r: "2" },
      [
        "Vi udregner volumen",
        "V=\\pi \\cdot r^2 \\cdot h \\Leftrightarrow",
        "V=\\pi\\cdot 2^2 \\cdot 10=125,6637",
        "Volumen er 125,6637",
        "",
        "Vi udregner arealet af den krumme overflade",
        "O=2 \\cdot \\pi \\cdot r \\cdot h \\Leftrightarrow",
        "O=2 \\cdot \\pi \\cdot 2 \\cdot 10=125,6637",
        "Arealet af den krumme overflade er 125,6637",
        "",
        "Vi udregner det samlede areal",
        "A=2 \\cdot \\pi \\cdot r \\cdot (h+r) \\Leftrightarrow",
        "A=2 \\cdot \\pi \\cdot 2 \\cdot ( 10 + 2 )=150,7964",
        "Det samlede areal er 150,7964",
      ],
    ],
    ["a height of 0 is no solid", { h: "0", r: "2" }, ["Højden h skal være større end 0."]],
    ["a negative radius is no solid", { h: "10", r: "-2" }, ["Radius r skal være større end 0."]],
    ["a volume past the largest number", { h: "1e200", r: "1e200" }, [TOO_LARGE]],
    ["a typed Infinity", { h: "Infinity", r: "2" }, [TOO_LARGE]],
  ];
  calculatorCases(calc(18), cases);

  it("writes the chosen pi and computes with it", () => {
    expect(lines(18, { h: "7", r: "3,5", pi: "22/7" }).slice(2, 4)).toEqual([
      "V=\\frac{22}{7}\\cdot 3,5^2 \\cdot 7=269,5",
      "Volumen er 269,5",
    ]);
  });
});

/**
 * π·4·5·sin(60°) = 54,41398. The closing empty string belongs to the section, which lets the cases
 * below join sections by spreading them one after another.
 */
const VOLUME_FROM_SLANT = [
  "Vi udregner rumfanget ved at bruge længden af den krumme flade",
  "V=\\pi \\times r^2 \\times a \\times sin(v) \\Rightarrow",
  "V=\\pi \\times 2^2 \\times 5 \\times sin(60) \\Leftrightarrow",
  "V=\\pi \\times 4 \\times 5 \\times sin(60) \\Leftrightarrow",
  "V=54,41398",
  "Rumfanget er 54,41398",
  "",
];
/**
 * π·4·4 = 50,26548. The height 4 does not belong to a = 5 at 60 degrees (that would be about
 * 4,33), so the two volumes differ on purpose: a route uses its own field and the fields are not
 * checked against one another.
 */
const VOLUME_FROM_HEIGHT = [
  "Vi udregner rumfanget ved at bruge højden",
  "V=\\pi \\times r^2 \\times h \\Rightarrow",
  "V=\\pi \\times 2^2 \\times 4 \\Leftrightarrow",
  "V=50,26548",
  "Rumfanget er 50,26548",
  "",
];
const HOW_THE_CURVED_AREA_IS_FOUND =
  "Arealet er længden a gange omkredsen P af et snit, der står vinkelret på den krumme flade. " +
  "Snittet er en ellipse med halvakserne r og b = r &#183; sin(v), og dens omkreds P udregnes numerisk.";
/**
 * Shared by both curved area sections, because the cross-section depends on r and v but not on a
 * or h. With r = 2 and v = 60 the semi-axes are 2 and 1,732051.
 */
const CROSS_SECTION = [
  HOW_THE_CURVED_AREA_IS_FOUND,
  "b=r \\times sin(v)=2 \\times sin(60)=1,732051",
  "P=11,7397",
];
/**
 * 58,69849 comes from the unrounded perimeter; multiplying the displayed 5 and 11,7397 would give
 * 58,6985.
 */
const CURVED_FROM_SLANT = [
  "Vi udregner den krumme flades areal ved at bruge længden af den krumme flade",
  ...CROSS_SECTION,
  "O=a \\times P \\Rightarrow",
  "O=5 \\times 11,7397 \\Leftrightarrow",
  "O=58,69849",
  "Den krumme flades areal er:58,69849",
  "",
];
/**
 * The slant length is first derived from the height, 4 / sin(60°) = 4,618802, and then takes the
 * place of a in the same steps as above.
 */
const CURVED_FROM_HEIGHT = [
  "Vi udregner den krumme flades areal ved at bruge højden",
  "a=\\frac{h}{sin(v)} \\Rightarrow",
  "a=\\frac{4}{sin(60)}=4,618802",
  ...CROSS_SECTION,
  "O=a \\times P \\Rightarrow",
  "O=4,618802 \\times 11,7397 \\Leftrightarrow",
  "O=54,22334",
  "Den krumme flades areal er:54,22334",
  "",
];

describe("calculator 19: oblique cylinder", () => {
  const missing = [
    "Der mangler værdier",
    "Radius og vinklen samt enten højde eller længden af den krumme flade skal indtastes",
  ];
  const ANGLE = "Vinklen v skal være større end 0 og mindre end 180 grader.";
  // With all fields filled in, both volumes come before both curved areas. A filled field is
  // checked even when the other route could do without it: a = -5 is refused although h = 4 is
  // valid. The case r = 1e160 has finite measures, but r·r passes the largest float.
  const cases: CalculatorCase[] = [
    ["r missing", { a: "5", v: "60" }, missing],
    ["v missing", { r: "2", h: "4" }, missing],
    ["both a and h missing", { r: "2", v: "60" }, missing],
    [
      "every route, in the fixed order",
      { r: "2", a: "5", h: "4", v: "60" },
      [...VOLUME_FROM_SLANT, ...VOLUME_FROM_HEIGHT, ...CURVED_FROM_SLANT, ...CURVED_FROM_HEIGHT],
    ],
    ["from a alone", { r: "2", a: "5", v: "60" }, [...VOLUME_FROM_SLANT, ...CURVED_FROM_SLANT]],
    ["from h alone", { r: "2", h: "4", v: "60" }, [...VOLUME_FROM_HEIGHT, ...CURVED_FROM_HEIGHT]],
    [
      // The perimeter takes the chosen pi as the products do: 11,7397 · 3,14 / π.
      'the curved area with the pi choice "3.14"',
      { r: "2", h: "4", v: "60", pi: "3.14" },
      [
        "Vi udregner rumfanget ved at bruge højden",
        "V=\\pi \\times r^2 \\times h \\Rightarrow",
        "V=3.14 \\times 2^2 \\times 4 \\Leftrightarrow",
        "V=50,24",
        "Rumfanget er 50,24",
        "",
        "Vi udregner den krumme flades areal ved at bruge højden",
        "a=\\frac{h}{sin(v)} \\Rightarrow",
        "a=\\frac{4}{sin(60)}=4,618802",
        HOW_THE_CURVED_AREA_IS_FOUND,
        "b=r \\times sin(v)=2 \\times sin(60)=1,732051",
        "P=11,73375",
        "O=a \\times P \\Rightarrow",
        "O=4,618802 \\times 11,73375 \\Leftrightarrow",
        "O=54,19585",
        "Den krumme flades areal er:54,19585",
        "",
      ],
    ],
    ["an angle of 0", { r: "2", a: "5", v: "0" }, [ANGLE]],
    ["a negative angle", { r: "2", a: "5", v: "-30" }, [ANGLE]],
    ["an angle of 180", { r: "2", a: "5", v: "180" }, [ANGLE]],
    ["an angle above 180", { r: "2", h: "4", v: "200" }, [ANGLE]],
    ["a radius of 0", { r: "0", a: "5", v: "60" }, ["Radius r skal være større end 0."]],
    ["a negative slant length", { r: "2", a: "-5", h: "4", v: "60" }, ["Længden a skal være større end 0."]],
    ["a height of 0", { r: "2", a: "5", h: "0", v: "60" }, ["Højden h skal være større end 0."]],
    ["numbers past the largest float", { r: "1e160", a: "5", v: "60" }, [TOO_LARGE]],
  ];
  calculatorCases(calc(19), cases);

  it('with "3.14" the products take 3.14 and the sine the exact pi', () => {
    const out = lines(19, { r: "2", a: "5", h: "4", v: "60", pi: "3.14" });
    expect(out.slice(2, 6)).toEqual([
      "V=3.14 \\times 2^2 \\times 5 \\times sin(60) \\Leftrightarrow",
      "V=3.14 \\times 4 \\times 5 \\times sin(60) \\Leftrightarrow",
      // 3.14·2·2·5·sin(60°); a sine of 60·3.14/180 would give 54,36972.
      "V=54,3864",
      "Rumfanget er 54,3864",
    ]);
    // The route from the height has no sine, so it is plainly 3.14·4·4 = 50,24.
    expect(out).toContain("V=50,24");
  });
});

/**
 * The curved area of the oblique cylinder found straight from its surface: the base circle
 * (r·cos t, r·sin t, 0) moved along the side (cos v, 0, sin v) by u from 0 to a. The area is
 * the integral of |X_t × X_u| over t and u, here by the trapezoidal rule, exact to many digits
 * for a smooth periodic integrand.
 */
function curvedAreaByIntegral(r: number, a: number, degrees: number): number {
  const v = (degrees * Math.PI) / 180;
  // A unit vector, so u measures real length along the side and needs no further scaling.
  const side = [Math.cos(v), 0, Math.sin(v)];
  const steps = 4096;
  let sum = 0;
  for (let i = 0; i < steps; i++) {
    const t = (2 * Math.PI * i) / steps;
    const tangent = [-r * Math.sin(t), r * Math.cos(t), 0];
    const cross = [
      tangent[1] * side[2] - tangent[2] * side[1],
      tangent[2] * side[0] - tangent[0] * side[2],
      tangent[0] * side[1] - tangent[1] * side[0],
    ];
    // The length of this cross product is r·√(sin²v + cos²t·cos²v), the area swept per unit of t
    // and u.
    sum += Math.hypot(cross[0], cross[1], cross[2]);
  }
  // Nothing in the sum depends on u, so integrating along the side is just the factor a. At 90
  // degrees the terms are all r, which gives 2·π·r·a.
  return a * sum * ((2 * Math.PI) / steps);
}

describe("calculator 19: the curved area is the true area of the slanted surface", () => {
  // The angles include a nearly circular section (89), an obtuse angle (150), where the cosine is
  // negative, and a very flat ellipse (5), with semi-axes 4 and about 0,35.
  it.each([
    [2, 5, 60],
    [1, 10, 30],
    [3, 2, 89],
    [0.5, 7, 150],
    [4, 1, 5],
  ])("r = %d, a = %d and v = %d degrees", (r, a, v) => {
    const out = lines(19, { r: String(r), a: String(a), v: String(v) });
    // The prefix is 27 characters long, and the number follows the colon without a space. Since h
    // is left empty, a single line matches.
    const shown = number(out.find((l) => l.startsWith("Den krumme flades areal er:"))!.slice(27));
    // The value is read back from rounded output of about seven digits, so a tighter tolerance
    // than this would fail on the rounding alone.
    expect(shown / curvedAreaByIntegral(r, a, v)).toBeCloseTo(1, 6);
  });

  it("at a right angle it is the right cylinder's 2·π·r·a, from a and from h alike", () => {
    // At 90 degrees the height and the slant length are the same, so a = h = 5 must give 2·π·2·5 =
    // 62,83185 by both routes. The comparison also fixes that exactly two such lines are written.
    const out = lines(19, { r: "2", a: "5", h: "5", v: "90" });
    expect(out.filter((l) => l.startsWith("Den krumme flades areal er:"))).toEqual([
      "Den krumme flades areal er:62,83185",
      "Den krumme flades areal er:62,83185",
    ]);
  });
});
