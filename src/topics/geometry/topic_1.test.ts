// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import {
  blockOf,
  type CalculatorCase,
  calculateWith,
  calculatorCases,
  calculatorOf,
  resultText,
} from "../../../test/unit/calc-harness";
import { recordSurfaces } from "../../../test/unit/recording-canvas";
import { FIGURE_TOO_LARGE } from "./circle-figure";
import { NUMBERS_TOO_LARGE } from "./coordinates";
import { page } from "./topic_1";

/**
 * Looks the calculator up on this page alone, by the number in its definition.
 */
const calc = (n: number) => calculatorOf(page.calculators, n);
/**
 * Runs one calculator on the typed values and returns its output lines in order, with "[figure]"
 * where a drawing stands. Fields left out of the values count as not filled in.
 */
const lines = (n: number, values: Record<string, string>) => calculateWith(calc(n), values);

// Every figure drawn during a run, in order.
const surfaces = recordSurfaces();

/**
 * For r = 2 the area π · 2² and the circumference 2 · 2 · π are both 12,56637. The cases with r =
 * 3 and d = 7 further down are the ones that tell the two results apart.
 */
const RADIUS_ROUTE_R2 = [
  "Vi udregner arealet",
  "A=\\pi \\times r^2 \\Leftrightarrow",
  "A= \\pi \\times 2^2=12,56637",
  "Cirklens areal er:12,56637",
  "",
  "Vi udregner omkredsen",
  "O=2 \\times r \\times \\pi \\Leftrightarrow",
  "O=2 \\times 2 \\times \\pi=12,56637",
  "Cirklens omkreds er:12,56637",
];

/**
 * d = 4 gives r = 2, so the first four lines of the radius route, the area part, are reused
 * unchanged. The circumference part is written out because this route works from d instead of 2 ·
 * r.
 */
const DIAMETER_ROUTE_D4 = [
  "Vi udregner radius",
  "r= \\frac{d}{2} = \\frac{4}{2}=2",
  "Radius er 2",
  "",
  ...RADIUS_ROUTE_R2.slice(0, 4),
  "",
  "Vi udregner omkredsen",
  "O=d \\times \\pi \\Leftrightarrow",
  "O=4 \\times \\pi=12,56637",
  "Cirklens omkreds er:12,56637",
];

describe("the calculator blocks", () => {
  // The expected ids are the field name followed by the calculator's number, such as "r" and 12
  // giving "r12". That keeps fields of the same name apart when several calculators share a page.
  it.each([
    [
      12,
      "Omkreds af en cirkel",
      "Beregn areal og omkreds af en cirkel",
      ["r12", "d12", "pi12"],
      ["decimalPositiveOnly", "decimalPositiveOnly", "select"],
    ],
    [
      14,
      "Cirklens ligning",
      "Find cirklens ligning",
      ["x014", "y014", "r14"],
      ["decimalPositiveOnly", "decimalPositiveOnly", "decimalPositiveOnly"],
    ],
    [13, "Korde", "Beregn kordens længde", ["r13", "v13"], ["decimalPositiveOnly", "decimalPositiveOnly"]],
    [15, "Pilhøjde", "Beregn pilhøjden", ["r15", "v15"], ["decimalPositiveOnly", "decimalPositiveOnly"]],
  ])("calculator %d: headline, title, field ids and filters", (n, headline, title, ids, filters) => {
    expect(blockOf(calc(n))).toEqual({ headline, title, ids, filters });
  });

  it("the pi select offers the four choices", () => {
    // Called for its effect, not its return value: the block has to be in the document before the
    // select can be queried.
    blockOf(calc(12));
    // Compares values and order together, so moving an option fails the test as much as renaming
    // one.
    expect([...document.querySelector("select")!.options].map((o) => o.value)).toEqual([
      "Pi",
      "3.14",
      "22/7",
      "355/113",
    ]);
  });

  it("calculator 12 carries its hint", () => {
    // The block must be built first here too, since the hint is read back from the document.
    blockOf(calc(12));
    expect(document.querySelector(".calculator")?.textContent).toContain(
      "Indtast enten radius eller diameter.",
    );
  });
});

describe("calculator 12: area and circumference", () => {
  // The rows with -10000 pin down the marker for a missing number: typing that value has the same
  // effect as an empty field, so beside d = 4 it leads to the diameter route and not to the
  // refusal of negative lengths.
  const cases: CalculatorCase[] = [
    ["nothing given", {}, ["Én af værdierne skal indtastes."]],
    ["-10000 in both counts as missing", { r: "-10000", d: "-10000" }, ["Én af værdierne skal indtastes."]],
    ["the radius", { r: "2" }, RADIUS_ROUTE_R2],
    ["the diameter", { d: "4" }, DIAMETER_ROUTE_D4],
    ["r = -10000 takes the diameter route", { r: "-10000", d: "4" }, DIAMETER_ROUTE_D4],
    ["both given: the radius wins, the diameter is ignored", { r: "2", d: "100" }, RADIUS_ROUTE_R2],
    [
      "pi as 3.14",
      { r: "3", pi: "3.14" },
      [
        "Vi udregner arealet",
        "A=\\pi \\times r^2 \\Leftrightarrow",
        "A= 3.14 \\times 3^2=28,26",
        "Cirklens areal er:28,26",
        "",
        "Vi udregner omkredsen",
        "O=2 \\times r \\times \\pi \\Leftrightarrow",
        "O=2 \\times 3 \\times 3.14=18,84",
        "Cirklens omkreds er:18,84",
      ],
    ],
    [
      "pi as 22/7 from the diameter, with a decimal comma",
      { d: "7", pi: "22/7" },
      [
        "Vi udregner radius",
        "r= \\frac{d}{2} = \\frac{7}{2}=3,5",
        "Radius er 3,5",
        "",
        "Vi udregner arealet",
        "A=\\pi \\times r^2 \\Leftrightarrow",
        "A= \\frac{22}{7} \\times 3,5^2=38,5",
        "Cirklens areal er:38,5",
        "",
        "Vi udregner omkredsen",
        "O=d \\times \\pi \\Leftrightarrow",
        "O=7 \\times \\frac{22}{7}=22",
        "Cirklens omkreds er:22",
      ],
    ],
  ];
  // Registers one test for each row of label, typed values and expected lines.
  calculatorCases(calc(12), cases);

  it("writes the heading and the lines into its result element", () => {
    // This run fills the result element that the next two expectations read, so it has to come
    // first.
    lines(12, { d: "4" });
    expect(resultText(calc(12))).toContain("Resultat");
    expect(resultText(calc(12))).toContain("Radius er 2");
  });
});

describe("calculator 14: the circle's equation", () => {
  // The two full solutions cover both ways of writing a coordinate: a zero shortens its term to
  // x^2 or y^2, any other value keeps the bracket. The radius 1,5 also checks that a decimal comma
  // is read and written.
  const cases: CalculatorCase[] = [
    ["a coordinate missing", { x0: "1", r: "2" }, ["Alle 3 værdier skal indtastes."]],
    ["the radius missing", { x0: "1", y0: "2" }, ["Alle 3 værdier skal indtastes."]],
    [
      "centre in the origin",
      { x0: "0", y0: "0", r: "2" },
      [
        "En cirkel med centrum og radius",
        "Centrum:(0;0)",
        "Radius: r=2",
        "",
        "Værdierne indsættes",
        "(x-x_0)^2+(y-y_0)^2=r^2 \\Leftrightarrow",
        "(x- 0 )^2 + (y- 0 )^2=2^2 \\Leftrightarrow",
        "x^2 + y^2=4",
        "Cirklens ligning er:",
        "x^2 + y^2=4",
        "Tegning af cirklen i koordinatsystemet",
        "[figure]",
        "Med centrum i (0 , 0) og radius 2",
      ],
    ],
    [
      "a negative centre keeps its own minus, without brackets",
      { x0: "-3", y0: "5", r: "1,5" },
      [
        "En cirkel med centrum og radius",
        "Centrum:(-3;5)",
        "Radius: r=1,5",
        "",
        "Værdierne indsættes",
        "(x-x_0)^2+(y-y_0)^2=r^2 \\Leftrightarrow",
        "(x- -3 )^2 + (y- 5 )^2=1,5^2 \\Leftrightarrow",
        "(x--3)^2 + (y-5)^2=2,25",
        "Cirklens ligning er:",
        "(x--3)^2 + (y-5)^2=2,25",
        "Tegning af cirklen i koordinatsystemet",
        "[figure]",
        "Med centrum i (-3 , 5) og radius 1,5",
      ],
    ],
  ];
  calculatorCases(calc(14), cases);

  it.each([
    // centre, radius, half width M of the window, the equation
    [0, 0, 2, 3, "x^2 + y^2=4"],
    [0, 5, 1, 7, "x^2 + (y-5)^2=1"],
    [-4, 1, 2, 7, "(x--4)^2 + (y-1)^2=4"],
  ] as [number, number, number, number, string][])(
    "centre (%d, %d) and r = %d get the window from -M to M with M = %d",
    (x0, y0, r, m, equation) => {
      const out = lines(14, { x0: String(x0), y0: String(y0), r: String(r) });
      // The equation is printed twice: as the last step of the working, at index 7, and as the
      // answer under its own heading, at index 9. Adding or removing a line before them shifts
      // these indexes.
      expect(out[7]).toBe(equation);
      expect(out[9]).toBe(equation);
      const ctx = surfaces[0].ctx;
      // Pixels per unit: the canvas is 250 pixels wide and the window spans 2 · M. With M = 7 this
      // is about 17.86, so the centre (0, 5) is expected at x = 125 and y = (7 − 5) · 17.86, about
      // 35.7.
      const scale = 250 / (2 * m);
      // The red circle sits where the window puts it, with y upwards.
      const [cx, cy, radius] = ctx.argsOf("arc")[0] as number[];
      // The left edge of the window is -M, so adding M turns the x coordinate into a distance from
      // the left side of the canvas.
      expect(cx).toBeCloseTo((x0 + m) * scale, 9);
      // Subtracted the other way round because pixel rows count downwards from the top edge, where
      // y = M.
      expect(cy).toBeCloseTo((m - y0) * scale, 9);
      expect(radius).toBeCloseTo(r * scale, 9);
    },
  );

  it("draws grid, axes, circle and radius in their colours", () => {
    // r = 2 around the origin gives M = 0 + 2 + 1 = 3, the window that the counts below depend on.
    lines(14, { x0: "0", y0: "0", r: "2" });
    const marks = surfaces[0].ctx.picture;
    const colours = marks.map((m) => m.color);
    // Window -3..3: six grid lines each way, then the two axes of three strokes each.
    expect(colours.slice(0, 12)).toEqual(Array(12).fill("#c4c4c4"));
    // These positions also fix the drawing order: the axes come after the grid, and the circle and
    // its radius after both.
    expect(colours.slice(12, 18)).toEqual(Array(6).fill("#000000"));
    expect(colours.slice(18)).toEqual(["#ff0000", "#0000ff"]);
    // The radius is the last line drawn. It starts at the centre, pixel 125, and ends two units to
    // the right, at about 208.3.
    const radiusLine = surfaces[0].ctx.segments().at(-1)!;
    expect(radiusLine[0]).toBeCloseTo(125, 9);
    expect(radiusLine[2]).toBeCloseTo(125 + (2 * 250) / 6, 9);
  });

  it.each(["1e308", "Infinity", "1e999"])("answers at once for the radius %s, without a figure", (r) => {
    // The time limit guards against a grid loop that runs over an enormous window: such a loop
    // would show up as a slow or hanging run, not as a wrong line.
    const start = performance.now();
    const out = lines(14, { x0: "0", y0: "0", r });
    expect(performance.now() - start).toBeLessThan(1000);
    expect(out).not.toContain("[figure]");
    // The radius squared overflows: one line in place of an equation "= Infinity".
    expect(out).toEqual([NUMBERS_TOO_LARGE]);
  });

  it("a centre near the largest number does not hang either", () => {
    // Both coordinates and the squared radius are finite, so the refusal for large numbers lets
    // them through. Only the window's width, 2 · 1.7e308, overflows, and then the line about the
    // figure takes the drawing's place while the rest of the solution remains.
    const out = lines(14, { x0: "1.7e308", y0: "-1.7e308", r: "1" });
    expect(out).toContain(FIGURE_TOO_LARGE);
  });
});

describe("calculator 13: chord", () => {
  // With r = 5 and v = 60 the chord equals the radius, because the two radii and the chord form an
  // equilateral triangle: 2 · 5 · sin(30°) = 5.
  calculatorCases(calc(13), [
    ["the radius missing", { v: "60" }, ["Begge værdier skal indtastes."]],
    ["the angle missing", { r: "5" }, ["Begge værdier skal indtastes."]],
    [
      "r = 5 and 60 degrees",
      { r: "5", v: "60" },
      [
        "Vi beregner kordens længde",
        "K=2 \\times r \\times sin \\left( \\frac{v}{2} \\right) \\Leftrightarrow",
        "K=2 \\times 5 \\times sin \\left( \\frac{ 60}{2} \\right) \\Leftrightarrow",
        "K=10 \\times sin \\left( 30 \\right) \\Leftrightarrow",
        "K=10 \\times  0,5 \\Leftrightarrow",
        "K=5",
        "Kordens længde er 5",
        "Tegning af korden K",
        "[figure]",
      ],
    ],
  ]);

  // One unit is 250 / 6 pixels here, so the radius of 2 is 250 / 3 pixels. At 0 degrees both ends
  // meet at the top of the circle, at 180 the chord is the horizontal diameter, and at 90 its ends
  // lie 45 degrees to either side of the vertical. In each row the right end comes first.
  it.each([
    // angle, chord text, red chord [x1, y1, x2, y2] in pixels on the window -3..3 (r = 2)
    ["0", "0", [125, 125 - 250 / 3, 125, 125 - 250 / 3]],
    ["180", "4", [125 + 250 / 3, 125, 125 - 250 / 3, 125]],
    [
      "90",
      "2,828427",
      [
        125 + 250 / 3 / Math.SQRT2,
        125 - 250 / 3 / Math.SQRT2,
        125 - 250 / 3 / Math.SQRT2,
        125 - 250 / 3 / Math.SQRT2,
      ],
    ],
  ] as [string, string, number[]][])(
    "v = %s gives the chord %s, drawn where it belongs",
    (v, chord, segment) => {
      const out = lines(13, { r: "2", v });
      expect(out).toContain("Kordens længde er " + chord);
      const ctx = surfaces[0].ctx;
      const red = ctx.picture.filter((m) => m.color === "#ff0000");
      // A single red mark, so the colour is set after the circle and the two radii are finished.
      expect(red).toHaveLength(1);
      // The chord is the last line drawn, which makes it the last recorded segment.
      const drawn = ctx.segments().at(-1)!;
      for (const [i, p] of drawn.entries()) {
        expect(p).toBeCloseTo(segment[i], 6);
      }
      // The circle is black, the two radii grey.
      expect(ctx.picture.map((m) => m.color)).toEqual(["#000000", "#c4c4c4", "#c4c4c4", "#ff0000"]);
    },
  );

  it("a radius of 1e308 answers with one line in place of the solution", () => {
    // 2 · 1e308 is past the largest number, so the refusal comes before the working and before a
    // figure is asked for.
    expect(lines(13, { r: "1e308", v: "60" })).toEqual([NUMBERS_TOO_LARGE]);
    expect(surfaces).toHaveLength(0);
  });

  it("a radius just small enough still gets its chord, with no infinite number", () => {
    // 2 · 1e307 is still finite, and so is the window. The chord needs no r², which is why a
    // radius this large passes here although calculator 14 would refuse it.
    const out = lines(13, { r: "1e307", v: "60" });
    expect(out.some((line) => line.startsWith("Kordens længde er "))).toBe(true);
    expect(out.join(" ")).not.toMatch(/Infinity|NaN/);
  });
});

describe("calculator 15: arrow height", () => {
  // For 60 degrees the result is 5 · (1 − cos(30°)) = 0,669873. The two angle refusals show that
  // the limits are the same as for the chord.
  calculatorCases(calc(15), [
    ["the angle missing", { r: "5" }, ["Begge værdier skal indtastes."]],
    [
      "a negative angle, as 13 refuses it",
      { r: "3", v: "-5" },
      ["Vinklen skal være mellem 0 og 360 grader."],
    ],
    ["past a full turn", { r: "3", v: "400" }, ["Vinklen skal være mellem 0 og 360 grader."]],
    [
      "r = 5 and 60 degrees",
      { r: "5", v: "60" },
      [
        "Vi beregner pilhøjden",
        "h=r \\times \\left( 1 - cos \\left( \\frac{v}{2} \\right) \\right) \\Leftrightarrow",
        "h=5 \\times \\left( 1 - cos \\left( \\frac{60}{2} \\right) \\right) \\Leftrightarrow",
        "h=5 \\times \\left( 1 - cos \\left( 30 \\right) \\right) \\Leftrightarrow",
        "h=5 \\times \\left( 1 - 0,8660254 \\right) \\Leftrightarrow",
        "h=0,669873",
        "Pilhøjden er 0,669873",
      ],
    ],
  ]);

  // The two easy ends of the range: half a turn puts the chord through the centre, so the height
  // is the whole radius, and an angle of 0 leaves no height at all.
  it.each([
    ["180", "Pilhøjden er 5"],
    ["0", "Pilhøjden er 0"],
  ])("v = %s gives %s for r = 5", (v, last) => {
    expect(lines(15, { r: "5", v }).at(-1)).toBe(last);
    // This calculator draws nothing even when it succeeds, unlike the chord's.
    expect(surfaces).toHaveLength(0);
  });
});
