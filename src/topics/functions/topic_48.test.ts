// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculateWith, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { recordSurfaces } from "../../../test/unit/recording-canvas";
import { FIGURE_TOO_LARGE } from "../geometry/circle-figure";
import { page } from "./topic_48";

/**
 * Checks the plotter of k / x through its page object: the fields of the form, the list of result
 * lines for each kind of input, and the strokes that reach a recorded canvas. The drawing tests
 * first run the calculation and then read the recording from surfaces[0], so that order matters.
 * Positions are in pixels, with y growing downwards.
 */
const calc = calculatorOf(page.calculators, 55);
const surfaces = recordSurfaces();
const REFUSED = ["k skal udfyldes og fra skal være mindre end til x"];
const drawn = (k: string) => [
  "Vi tegner den omvendt proportionale funktion",
  `f(x)=\\frac{${k}}{x}`,
  "[figure]",
];

/** The red segments of the only figure (drawn last), in pixels. */
function redSegments(): number[][] {
  // Taking the last entries works because the curve is drawn after everything else. The test for
  // zero is needed since slice(-0) is slice(0) and would return every segment instead of none.
  const { ctx } = surfaces[0];
  const red = ctx.picture.filter((m) => m.color === "#ff0000").length;
  return red ? ctx.segments().slice(-red) : [];
}

describe("the calculator block", () => {
  it("has k and the window x1, x2 from -5 to 5, under the hint with the page's formula", () => {
    expect(blockOf(calc)).toEqual({
      headline: "Omvendt proportional funktion",
      title: "Tegn en omvendt proportional funktion",
      ids: ["k55", "x155", "x255"],
      filters: ["decimalOnly", "decimalOnly", "decimalOnly"],
    });
    expect(document.querySelector(".calculator")?.textContent).toContain("Indtast værdierne fra");
    expect(document.querySelectorAll(".calculator .mathslot")).toHaveLength(1);
  });
});

describe("calculator 55: the inverse proportional function drawn", () => {
  calculatorCases(calc, [
    ["k missing", {}, REFUSED],
    ["x1 above x2", { k: "1", x1: "2", x2: "1" }, REFUSED],
    ["k = 1", { k: "1" }, drawn("1")],
    ["k with a decimal comma", { k: "-2,5" }, drawn("-2,5")],
    ["an empty x1 plots from -10000", { k: "1", x1: "" }, drawn("1")],
    ["a k that is not finite", { k: "1e999" }, [FIGURE_TOO_LARGE]],
    ["a window too wide for floats", { k: "1", x1: "-1e308", x2: "1e308" }, [FIGURE_TOO_LARGE]],
  ]);

  it("k = 1 draws two branches and no red line along the y axis", () => {
    calculateWith(calc, { k: "1" });
    const segments = redSegments();
    // 250 segments of the walk, less the one that spans x = 0 (pixel x 125).
    expect(segments).toHaveLength(249);
    // In the window from -5 to 5, x = 0 lies in the middle of 250 pixels, at 125. Each segment
    // must end before that pixel or start after it, which rules out a vertical red line joining
    // the branches.
    expect(segments.every(([x1, , x2]) => x2 < 125 || x1 > 125)).toBe(true);
    const left = segments.filter(([x1]) => x1 < 125);
    expect(left.length).toBeGreaterThan(100);
    // Left of 0 the branch lies below the x axis, right of it above.
    expect(left.every(([, y1, , y2]) => y1 > 125 && y2 > 125)).toBe(true);
  });

  it("leaves out the segments that touch x = 0 where a sample falls on it", () => {
    calculateWith(calc, { k: "1", x1: "0", x2: "10" });
    const segments = redSegments();
    // 252 samples: the segment from the sample at 0 is left out.
    expect(segments).toHaveLength(250);
    // Here the window is 0 to 10, so x = 0 falls on pixel 0. A start strictly above 0 shows that
    // the dropped segment is the first one.
    expect(segments.every(([x1]) => x1 > 0)).toBe(true);
  });

  it("a window of no width draws an empty figure", () => {
    // Equal ends pass the x1 > x2 check, so the heading, the formula and the figure still appear,
    // but nothing is stroked on it.
    expect(calculateWith(calc, { k: "1", x1: "2", x2: "2" })).toEqual(drawn("1"));
    expect(surfaces[0].ctx.picture).toEqual([]);
  });
});
