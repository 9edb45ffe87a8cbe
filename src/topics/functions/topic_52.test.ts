// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculateWith, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { recordSurfaces } from "../../../test/unit/recording-canvas";
import { FIGURE_TOO_LARGE } from "../geometry/circle-figure";
import { OUT_OF_RANGE } from "./numbers";
import { page, pointWindow, readPointList } from "./topic_52";

/**
 * The page holds two calculators, 58 and 57, so the tests look one up by number and not by
 * position.
 */
const calc = (n: number) => calculatorOf(page.calculators, n);
const surfaces = recordSurfaces();
/**
 * The trailing blank and the blanks around the first comma belong to the value: the start-value
 * test compares this string exactly with the field, and the point-list test checks that such
 * blanks do not disturb the reading.
 */
const START_POINTS = "(1 , 0.5),(3, 1.6),(4, 3),(8,5) ";
const NO_POINTS = ["Der skal indtastes mindst et punkt eller der er fejl i data."];

/** The strokes of one colour on the only figure, in pixels. */
const strokes = (color: string) =>
  surfaces[0].ctx.picture
    .filter((m) => m.kind === "stroke" && m.color === color)
    .map((m) => (m.kind === "stroke" ? m.path.flatMap((c) => c.args as number[]) : []));

describe("the calculator blocks", () => {
  it.each([
    [
      58,
      "Tegn en proportional funktion",
      ["a58", "x158", "x258"],
      ["decimalOnly", "decimalOnly", "decimalOnly"],
    ],
    [57, "Find bedste proportionale funktion", ["p57"], ["input"]],
  ])("calculator %d: headline, title, field ids and filters", (n, title, ids, filters) => {
    expect(blockOf(calc(n))).toEqual({ headline: "Proportional funktion", title, ids, filters });
  });

  it("57 starts with its example points, the field under its label", () => {
    // Called for its effect on the document, which the following lines query; the returned
    // description is not needed here.
    blockOf(calc(57));
    expect((document.getElementById("p57") as HTMLInputElement).value).toBe(START_POINTS);
    const rows = [...document.querySelectorAll("#calculatorForm57 tr")].map((tr) => tr.textContent);
    // The label has a table row of its own, and the row below it reads as empty because an input's
    // value is not part of textContent.
    expect(rows.slice(0, 2)).toEqual(["Punkter", ""]);
    expect(document.querySelector(".calculator")?.textContent).toContain(
      "Indtast punkterne som:(1 , 0.5),(3, 1.6),(4, 3),(8,5)dvs. med komma i mellem koordinater og punktum i kommatal.",
    );
  });
});

describe("calculator 58: the proportional function drawn", () => {
  const WINDOW = ["Fra x skal være mindre end til x."];
  const DRAWN = ["Vi tegner den proportionale funktion", "f(x)=2 \\times x", "[figure]"];
  // Unlike the typed-formula plotter, this one refuses a window with an empty end. The value
  // -1e999 overflows to -Infinity, which is not the missing number, so it gets past the "skal
  // udfyldes" check and is stopped by the plot check.
  calculatorCases(calc(58), [
    ["a missing", {}, ["a skal udfyldes"]],
    ["a = 2", { a: "2" }, DRAWN],
    [
      "a with a decimal comma",
      { a: "-0,5" },
      ["Vi tegner den proportionale funktion", "f(x)=-0,5 \\times x", "[figure]"],
    ],
    ["x1 missing", { a: "2", x1: "" }, WINDOW],
    ["x2 missing", { a: "2", x2: "" }, WINDOW],
    ["x2 far below x1", { a: "2", x1: "1000000000", x2: "-5" }, WINDOW],
    ["a window too wide for floats", { a: "2", x1: "-1e308", x2: "1e308" }, [FIGURE_TOO_LARGE]],
    ["an a that is not finite", { a: "-1e999" }, [FIGURE_TOO_LARGE]],
  ]);

  it("draws one red segment across the window", () => {
    calculateWith(calc(58), { a: "2" });
    // From (-5, -10) to (5, 10): y beyond the window lies beyond the surface.
    expect(strokes("#ff0000")).toEqual([[0, 375, 250, -125]]);
  });

  it("a window of no width draws an empty figure", () => {
    // Equal ends are accepted as a window, so a figure is still made, but nothing is stroked on
    // it.
    calculateWith(calc(58), { a: "2", x1: "1", x2: "1" });
    expect(surfaces[0].ctx.picture).toEqual([]);
  });
});

// Each row gives the typed text, the points read from it and the window around them. The start
// points reach 8, and 1.3 · 8 = 10.4; their smallest coordinate, 0.5, stays above 0 when scaled,
// so the left end becomes -1. "(0,5)" yields no point, since y / x does not exist for x = 0.
describe("the point list of calculator 57", () => {
  it.each([
    [
      START_POINTS,
      [
        [1, 0.5],
        [3, 1.6],
        [4, 3],
        [8, 5],
      ],
      [-1, 10.4],
    ],
    ["(2,2)", [[2, 2]], [-1, 2.6]],
    ["(0,5)", [], undefined],
    ["(-2,-2)", [[-2, -2]], [-2.6, 1]],
    [
      "(-2,-4) (-1,-3)",
      [
        [-2, -4],
        [-1, -3],
      ],
      [-5.2, 1],
    ],
    ["(2000000,3000000)", [[2000000, 3000000]], [-1, 3900000]],
    ["(-2000000,-3000000)", [[-2000000, -3000000]], [-3900000, 1]],
    // pairs that do not read as two numbers are left out
    ["(a,b),(1,2)", [[1, 2]], [-1, 2.6]],
    ["(2),(1,2)", [[1, 2]], [-1, 2.6]],
    ["(1e999,2),(1,2)", [[1, 2]], [-1, 2.6]],
    // each "(" pairs with the first ")" after it; text outside the brackets is ignored
    [") x (1,2)) y", [[1, 2]], [-1, 2.6]],
    ["( 1.5e1 , -3abc)", [[15, -3]], [1.3 * -3, 19.5]],
    ["(1,2),(3", [[1, 2]], [-1, 2.6]],
    // with ";" between x and y, a comma is a decimal comma
    ["(4; 10)", [[4, 10]], [-1, 13]],
    [
      "(1;2),(2;4)",
      [
        [1, 2],
        [2, 4],
      ],
      [-1, 5.2],
    ],
    ["(1,5; 2)", [[1.5, 2]], [-1, 2.6]],
    ["(1.5,2)", [[1.5, 2]], [-1, 2.6]],
    ["(-0,5; -1,25) (2,5;x)", [[-0.5, -1.25]], [1.3 * -1.25, 1]],
    ["", [], undefined],
  ] as [string, number[][], number[] | undefined][])("%j", (text, points, window) => {
    const read = readPointList(text);
    expect(read.map(({ x, y }) => [x, y])).toEqual(points);
    // Rows without points carry no window, so the comparison is skipped for them. The ends are
    // compared exactly, which is why some expected values are written as products such as 1.3 *
    // -3.
    if (window) expect(pointWindow(read)).toEqual(window);
  });
});

describe("calculator 57: the best proportional function", () => {
  // The figure is left out of these shared lines because the last entry varies: a drawn figure, or
  // the refusal when the window overflows.
  const fitted = (a: string) => [
    "Den bedste proportionale funktion er:",
    `f(x)=${a} \\times x`,
    "",
    "Tegning af den proportionale funktion",
  ];
  // The slope is the mean of the ratios y / x. For the start points these are 0.5, 0.5333, 0.75
  // and 0.625, with mean 0.6020833. In the last two cases 1e300 / 1e-300 overflows, so no function
  // is shown, whereas 1.5e308 is a finite slope and only 1.3 times it overflows, so the formula is
  // printed and just the figure is refused.
  calculatorCases(calc(57), [
    ["the start points", { p: START_POINTS }, [...fitted("0,6020833"), "[figure]"]],
    ["one point", { p: "(2,2)" }, [...fitted("1"), "[figure]"]],
    ["a point on the y axis only", { p: "(0,5)" }, NO_POINTS],
    ["nothing that reads as a point", { p: "(a,b)" }, NO_POINTS],
    ["points written as on the page", { p: "(1;2),(2;4)" }, [...fitted("2"), "[figure]"]],
    ["a decimal comma after a semicolon", { p: "(1,5; 2)" }, [...fitted("1,333333"), "[figure]"]],
    ["a decimal point after a comma", { p: "(1.5,2)" }, [...fitted("1,333333"), "[figure]"]],
    ["both ways of writing in one list", { p: "(1,5;2),(2,4)" }, [...fitted("1,666667"), "[figure]"]],
    ["a slope beyond the floats", { p: "(1e-300,1e300)" }, [OUT_OF_RANGE]],
    ["a window beyond the floats", { p: "(1,1.5e308)" }, [...fitted("1,5e+308"), FIGURE_TOO_LARGE]],
  ]);

  it("draws the red line across the window, then a blue cross on each point", () => {
    calculateWith(calc(57), { p: START_POINTS });
    // The window runs from -1 to 10.4 on both axes, 11.4 units over 250 pixels.
    const scale = 250 / 11.4;
    const a = 0.6020833333333333;
    const [line] = strokes("#ff0000");
    // The four numbers are the pixel x and y of the left end, then of the right end. Adding 1
    // measures the height a · x from the lower edge at -1, and subtracting from 250 turns the axis
    // downwards.
    for (const [i, p] of [0, 250 - (-1 * a + 1) * scale, 250, 250 - (10.4 * a + 1) * scale].entries()) {
      expect(line[i]).toBeCloseTo(p, 9);
    }
    const crosses = strokes("#0000ff");
    // Four points with two strokes per cross.
    expect(crosses).toHaveLength(8);
    // The point (1, 0.5): arms reaching d = 0.114 in each direction.
    const [px, py] = [(1 + 1) * scale, 250 - (0.5 + 1) * scale];
    // The arm length is a hundredth of the window's width, 11.4 / 100, so crosses keep the same
    // pixel size whatever the window.
    const d = 0.114 * scale;
    // The first stroke of a cross runs from lower left to upper right. Both sides are rounded to
    // six decimals because the pixel values are reached by different float operations.
    expect(crosses[0].map((v) => Math.round(v * 1e6) / 1e6)).toEqual(
      [px - d, py + d, px + d, py - d].map((v) => Math.round(v * 1e6) / 1e6),
    );
  });

  it("'(-2,-2)' now gets a window that holds its point", () => {
    calculateWith(calc(57), { p: "(-2,-2)" });
    expect(strokes("#0000ff")).toHaveLength(2);
    // The first stroke starts at the cross's left end. The window is -2.6 to 1, so d = 0.036 and
    // the start x = -2.036 falls at about 0.564 / 3.6 · 250 = 39 pixels, inside the surface.
    const [cx] = strokes("#0000ff")[0];
    expect(cx).toBeGreaterThan(0);
    expect(cx).toBeLessThan(250);
  });
});
