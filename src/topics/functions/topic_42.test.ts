// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import {
  blockOf,
  type CalculatorCase,
  calculateWith,
  calculatorCases,
  calculatorOf,
} from "../../../test/unit/calc-harness";
import { recordSurfaces } from "../../../test/unit/recording-canvas";
import { FIGURE_TOO_LARGE } from "../geometry/circle-figure";
import { OUT_OF_RANGE } from "./numbers";
import { page } from "./topic_42";
import { SAME_X } from "./two-points";

const calc = (n: number) => calculatorOf(page.calculators, n);
/**
 * The drawing tests read surfaces[0] after a single calculation, so they rely on the list holding
 * only the figures of the running test.
 */
const surfaces = recordSurfaces();

/** How many red strokes the only figure has. */
const redStrokes = () => surfaces[0].ctx.picture.filter((m) => m.color === "#ff0000").length;

describe("the calculator blocks", () => {
  // Field ids are the row name followed by the calculator's number: x154 is x1 in calculator 54,
  // and x120 is x1 in calculator 20. The filters differ because calculator 54 expects
  // decimalPositiveOnly for a and b, while the window and the points may be negative.
  it.each([
    [
      54,
      "Tegn en eksponentiel funktion",
      ["a54", "b54", "x154", "x254"],
      ["decimalPositiveOnly", "decimalPositiveOnly", "decimalOnly", "decimalOnly"],
    ],
    [
      20,
      "Beregn a og b i en eksponentiel funktion",
      ["x120", "y120", "x220", "y220"],
      ["decimalOnly", "decimalOnly", "decimalOnly", "decimalOnly"],
    ],
  ])("calculator %d: headline, title, field ids and filters", (n, title, ids, filters) => {
    expect(blockOf(calc(n))).toEqual({ headline: "Eksponentiel funktion", title, ids, filters });
  });

  it("the window of 54 starts at -5 to 5, and 20 asks for two points under their captions", () => {
    blockOf(calc(54));
    expect(
      [...document.querySelectorAll<HTMLInputElement>("#calculatorForm54 input")].map((i) => i.value),
    ).toEqual(["", "", "-5", "5"]);
    // Building the block for 20 comes before the query, which reads the page's document. The
    // pattern also fixes the order of the instruction and the two captions.
    blockOf(calc(20));
    expect(document.querySelector(".calculator")?.textContent).toMatch(
      /Indtast to punkter.*Punkt 1.*Punkt 2/,
    );
  });
});

describe("calculator 54: the exponential function drawn", () => {
  // The same sentence covers a missing end and a reversed window. Equal ends do not trigger it;
  // they have their own test below.
  const WINDOW = "Fra x skal være mindre end til x.";
  // Cases that leave out x1 and x2 run on the preset window -5 to 5. The third case fixes the
  // priority: missing coefficients are reported before a missing window end. When the figure is
  // refused, the formula lines must be absent too, as the last three cases show; the input 1e999
  // overflows to infinity, and the window at 1e16 is only 50 wide, too narrow for a step to move
  // x.
  calculatorCases(calc(54), [
    ["a missing", { a: "", b: "1" }, ["a skal udfyldes"]],
    ["b missing", { a: "3", b: "" }, ["b skal udfyldes"]],
    ["a and b missing, and the window too", { a: "", b: "", x1: "" }, ["a og b skal udfyldes"]],
    ["x1 missing", { a: "2", b: "1", x1: "" }, [WINDOW]],
    ["x2 missing", { a: "2", b: "1", x2: "" }, [WINDOW]],
    ["x2 below x1", { a: "2", b: "1", x1: "3", x2: "2" }, [WINDOW]],
    ["a = 2 and b = 1", { a: "2", b: "1" }, ["Vi tegner funktionen", "f(x)=1 \\times 2^x", "[figure]"]],
    [
      "a negative stands in brackets",
      { a: "-2", b: "1" },
      ["Vi tegner funktionen", "f(x)=1 \\times (-2)^x", "[figure]"],
    ],
    [
      "a decimal comma",
      { a: "1,5", b: "0,5" },
      ["Vi tegner funktionen", "f(x)=0,5 \\times 1,5^x", "[figure]"],
    ],
    ["a window too wide for floats", { a: "2", b: "1", x1: "-1e308", x2: "1e308" }, [FIGURE_TOO_LARGE]],
    [
      "a window too narrow for its place",
      { a: "2", b: "1", x1: "1e16", x2: "10000000000000050" },
      [FIGURE_TOO_LARGE],
    ],
    ["a base that is not finite", { a: "1e999", b: "1" }, [FIGURE_TOO_LARGE]],
  ]);

  it("draws grid, axes and the rising curve in 250 segments, in that order of colours", () => {
    calculateWith(calc(54), { a: "2", b: "1" });
    const colours = surfaces[0].ctx.picture.map((m) => m.color);
    const firstBlack = colours.indexOf("#000000");
    const firstRed = colours.indexOf("#ff0000");
    expect(colours.slice(0, firstBlack).every((c) => c === "#c4c4c4")).toBe(true);
    expect(colours.slice(firstBlack, firstRed).every((c) => c === "#000000")).toBe(true);
    // The window -5 to 5 gives 251 samples, and neighbouring samples are joined in pairs, hence
    // 250 strokes.
    expect(redStrokes()).toBe(250);
    const red = surfaces[0].ctx.segments().slice(-250);
    // y = 2^x rises: each pixel end lies higher (smaller pixel y) than its start.
    expect(red.every(([, y1, , y2]) => y2 < y1)).toBe(true);
    // 2^0 = 1 is pixel y 100 on the window -5..5.
    const atZero = red.find(([x1, , x2]) => x1 < 125 && x2 >= 125)!;
    // The segment that reaches the middle column ends near x = 0. With precision 0 the check
    // accepts a deviation below half a pixel.
    expect(atZero[3]).toBeCloseTo(100, 0);
  });

  // At a whole x the power is finite, for example (-2)^-5, but with steps of 0.04 two neighbouring
  // samples are never both whole. Each segment thus has at least one NaN end and drawCurve leaves
  // it out, while the figure itself is still created.
  it("a = -2 draws no curve: a negative base to a fractional power is no number", () => {
    calculateWith(calc(54), { a: "-2", b: "1" });
    expect(surfaces).toHaveLength(1);
    expect(redStrokes()).toBe(0);
  });

  // With equal ends addPlot skips the grid and the axes, and curveWalk has a step of 0 and takes
  // no sample. The text lines and an empty figure are still expected.
  it("a window of no width draws an empty figure", () => {
    expect(calculateWith(calc(54), { a: "2", b: "1", x1: "3", x2: "3" })).toEqual([
      "Vi tegner funktionen",
      "f(x)=1 \\times 2^x",
      "[figure]",
    ]);
    expect(surfaces[0].ctx.picture).toEqual([]);
  });
});

describe("calculator 20: the exponential function through two points", () => {
  // This is the sentence shown to the user, not the MISSING marker that the runtime uses for an
  // empty field.
  const MISSING =
    "Begge punkter skal indtastes. Regnemaskinen accepterer tal på formen 10 eller 10,3 eller 10.3";
  // The solved cases can be checked by hand. Through (0, 2) and (1, 6), a is 6 / 2 = 3 and b is 2
  // / 3^0 = 2. Through (-1, 10.3) and (1, 2.575), the ratio is 0.25, its square root gives a =
  // 0.5, and b is 10.3 / 0.5^-1 = 5.15. The refusals cover x values that differ only by rounding,
  // a y of 0 or below, and a ratio of 1e300 to 1e-300, which overflows.
  const cases: CalculatorCase[] = [
    ["a field missing", { x1: "0", y1: "2", x2: "1" }, [MISSING]],
    [
      "through (0, 2) and (1, 6)",
      { x1: "0", y1: "2", x2: "1", y2: "6" },
      [
        "Resultat:",
        "Vi udregner a",
        "a=\\sqrt[x_2-x_1]{\\frac{y_2}{y_1}} \\Rightarrow",
        "a=\\sqrt[1-0]{\\frac{6}{2}} \\Leftrightarrow",
        "a=\\sqrt[1]{3}",
        "a=3",
        "",
        "Vi udregner b",
        "b=\\frac{y_1}{a^{x_1}} \\Rightarrow",
        "b=\\frac{2}{3^{0}} \\Leftrightarrow",
        "b=2",
        "",
        "Den endelige formel bliver:",
        "f(x)=2 \\times 3^x",
      ],
    ],
    [
      "a negative x1 in brackets, a decreasing function, decimal commas",
      { x1: "-1", y1: "10,3", x2: "1", y2: "2,575" },
      [
        "Resultat:",
        "Vi udregner a",
        "a=\\sqrt[x_2-x_1]{\\frac{y_2}{y_1}} \\Rightarrow",
        "a=\\sqrt[1-(-1)]{\\frac{2,575}{10,3}} \\Leftrightarrow",
        "a=\\sqrt[2]{0,25}",
        "a=0,5",
        "",
        "Vi udregner b",
        "b=\\frac{y_1}{a^{x_1}} \\Rightarrow",
        "b=\\frac{10,3}{0,5^{-1}} \\Leftrightarrow",
        "b=5,15",
        "",
        "Den endelige formel bliver:",
        "f(x)=5,15 \\times 0,5^x",
      ],
    ],
    ["equal x values", { x1: "2", y1: "1", x2: "2", y2: "5" }, [SAME_X]],
    ["x values equal but for rounding", { x1: "0.3", y1: "1", x2: "0.30000000000000004", y2: "5" }, [SAME_X]],
    ["a negative y", { x1: "0", y1: "-2", x2: "1", y2: "6" }, ["y1 og y2 skal være større end 0."]],
    ["a zero y", { x1: "0", y1: "2", x2: "1", y2: "0" }, ["y1 og y2 skal være større end 0."]],
    ["a growth beyond the floats", { x1: "0", y1: "1e-300", x2: "0,001", y2: "1e300" }, [OUT_OF_RANGE]],
  ];
  // Every case must match its complete list of output lines, including the empty strings that
  // separate the sections.
  calculatorCases(calc(20), cases);
});
