// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { blockOf, calculateWith, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { recordSurfaces } from "../../../test/unit/recording-canvas";
import { Result } from "../../runtime/calculator";
import { FIGURE_TOO_LARGE } from "./circle-figure";
import { NUMBERS_TOO_LARGE } from "./coordinates";
import { page } from "./topic_8";

const calc = (n: number) => calculatorOf(page.calculators, n);
/**
 * Runs calculator n on the typed strings and gives its output lines. For calculator 56 it also
 * draws, and the tests then look at surfaces.
 */
const lines = (n: number, values: Record<string, string>) => calculateWith(calc(n), values);

/**
 * Collects the canvases the calculators draw on. Tests below read surfaces[0] or expect no surface
 * at all after earlier tests have drawn, so they rely on the list being empty when a test starts.
 */
const surfaces = recordSurfaces();

/**
 * A copy of the message in topic_8.ts, where the constant is not exported. A change of wording
 * there has to be repeated here.
 */
const NOT_A_PARABOLA = "a må ikke være 0, for så er grafen en ret linje og ikke en parabel.";

describe("the calculator blocks", () => {
  it.each([
    [31, "Parablens ligning", "Parablens formel ud fra to rødder og a", ["x131", "x231", "a31"]],
    [32, "Parablens toppunkt", "Beregn toppunkt", ["a32", "b32", "c32"]],
    [56, "Tegning af en parabel", "Tegn parabel", ["a56", "b56", "c56"]],
  ])("calculator %d: headline, title, one signed field to a row", (n, headline, title, ids) => {
    // As on the line page, the ids are field name plus calculator number, so a becomes a31, a32
    // and a56 and the three blocks do not share ids.
    expect(blockOf(calc(n))).toEqual({ headline, title, ids, filters: ids.map(() => "decimalOnly") });
    // One row for each field and one more. Two fields placed in the same row would make the count
    // too low.
    expect(document.querySelectorAll("tr")).toHaveLength(ids.length + 1);
  });

  it("calculator 31 labels its fields", () => {
    blockOf(calc(31));
    const labels = [...document.querySelectorAll(".calc_label")].map((l) => l.textContent);
    // Each label ends in a non-breaking space, which belongs to the expected text.
    expect(labels.slice(0, 3)).toEqual(["x1 (ene rod)\u00a0", "x2 (anden rod)\u00a0", "a\u00a0"]);
  });
});

describe("calculator 31: the parabola from two roots and a", () => {
  // The opening lines shared by the solved cases, independent of the numbers typed.
  const START = [
    "Vi opskriver formlen:",
    "y=a \\times (x-x_1) \\times (x-x_2) \\Leftrightarrow",
    "Vi indsætter værdierne",
  ];
  // Roots 1 and 3 with a = 2 give b = -2 · (3 + 1) = -8 and c = 2 · 1 · 3 = 6. With a = -0,5 and
  // the roots 0 and 4 the product for c is negative zero, which must still be printed as "+0". In
  // the overflow case a · x1 = 1e400, though each input is finite.
  calculatorCases(calc(31), [
    ["a value missing", { x1: "1", a: "2" }, ["Alle tre værdier skal indtastes"]],
    [
      "x1 = 1, x2 = 3, a = 2",
      { x1: "1", x2: "3", a: "2" },
      [...START, "y=2 \\times (x-1) \\times (x-3) \\Leftrightarrow", "y=2 \\cdot x^2-8 \\cdot x+6"],
    ],
    [
      "a negative root stands in brackets",
      { x1: "-1", x2: "2", a: "1" },
      [...START, "y=1 \\times (x-(-1)) \\times (x-2) \\Leftrightarrow", "y=1 \\cdot x^2-1 \\cdot x-2"],
    ],
    [
      "a negative a stands in brackets, a zero term gets its plus",
      { x1: "0", x2: "4", a: "-0,5" },
      [...START, "y=(-0,5) \\times (x-0) \\times (x-4) \\Leftrightarrow", "y=-0,5 \\cdot x^2+2 \\cdot x+0"],
    ],
    ["a = 0", { x1: "1", x2: "3", a: "0" }, [NOT_A_PARABOLA]],
    ["coefficients that overflow", { x1: "1e200", x2: "1", a: "1e200" }, [NUMBERS_TOO_LARGE]],
  ]);
});

describe("calculator 32: the vertex", () => {
  // The second solved case has x = -2 / (2 · 0,5) = -2 and y = 0,5 · 4 - 4 + 3 = 1; the brackets
  // keep the minus inside the square. In the last case x is about -5e599, far beyond the largest
  // double.
  calculatorCases(calc(32), [
    ["a value missing", { a: "1", c: "3" }, ["Alle tre værdier skal indtastes"]],
    [
      "a = 1, b = -4, c = 3",
      { a: "1", b: "-4", c: "3" },
      [
        "Vi udregner x",
        "x=\\frac{-b}{2 \\times a} \\Leftrightarrow",
        "x=\\frac{--4}{2 \\times 1}=2",
        "",
        "Vi udregner y ved at indsætte x i formlen",
        "y=1 \\times x^2+-4 \\times x+3 \\Leftrightarrow",
        "y=1 \\times 2^2+-4 \\times 2+3=-1",
        "",
        "Parablens toppunkt er i punktet",
        "(2 , -1)",
      ],
    ],
    [
      "a negative x is squared in brackets",
      { a: "0,5", b: "2", c: "3" },
      [
        "Vi udregner x",
        "x=\\frac{-b}{2 \\times a} \\Leftrightarrow",
        "x=\\frac{-2}{2 \\times 0,5}=-2",
        "",
        "Vi udregner y ved at indsætte x i formlen",
        "y=0,5 \\times x^2+2 \\times x+3 \\Leftrightarrow",
        "y=0,5 \\times (-2)^2+2 \\times (-2)+3=1",
        "",
        "Parablens toppunkt er i punktet",
        "(-2 , 1)",
      ],
    ],
    ["a = 0", { a: "0", b: "-4", c: "3" }, [NOT_A_PARABOLA]],
    ["a vertex that overflows", { a: "1e-300", b: "1e300", c: "0" }, [NUMBERS_TOO_LARGE]],
  ]);
});

describe("calculator 56: the plotted parabola", () => {
  // "[figure]" marks the place of the drawing among the text lines, so these cases fix its
  // position after the equation. What is drawn is tested separately below.
  calculatorCases(calc(56), [
    ["a value missing", { a: "1", b: "0" }, ["Alle tre værdier skal udfyldes"]],
    [
      "a = 1, b = 0, c = 0",
      { a: "1", b: "0", c: "0" },
      ["Vi tegner parablen", "y=1 \\cdot x^2+0 \\cdot x+0", "[figure]"],
    ],
    [
      "a = 1, b = -2, c = -15",
      { a: "1", b: "-2", c: "-15" },
      ["Vi tegner parablen", "y=1 \\cdot x^2-2 \\cdot x-15", "[figure]"],
    ],
    ["a = 0", { a: "0", b: "2", c: "1" }, [NOT_A_PARABOLA]],
  ]);

  // For a = 1, b = -2, c = -15 the lowest mark is the vertex at y = -16, and one unit of margin
  // gives 17. For a = -1, c = 30 the vertex and c are both at 30, which gives 31. With small
  // numbers the fixed marks -10 and 10 decide, hence 11.
  it.each([
    // a, b, c and the half width M of the window
    ["1", "0", "0", 11],
    // Vertex (1; -16) and the roots -3 and 5.
    ["1", "-2", "-15", 17],
    // No real roots: only -10, 10, the vertex and c count.
    ["1", "0", "1", 11],
    // The roots ±√200 reach further than the vertex (0; -2).
    ["0,01", "0", "-2", 1 + Math.sqrt(200)],
    ["-1", "0", "30", 31],
  ] as [string, string, string, number][])(
    "a = %s, b = %s, c = %s: the window from -M to M, M = %d",
    (a, b, c, m) => {
      // The spy sits on the prototype because the Result is created inside the harness. It still
      // calls the real addCanvas, so the drawing runs as usual.
      const canvas = vi.spyOn(Result.prototype, "addCanvas");
      try {
        lines(56, { a, b, c });
        const [x1, y1, x2, y2] = canvas.mock.calls[0];
        expect(x1).toBeCloseTo(-m, 9);
        // Stated relative to x1: top left is (-M, M) and bottom right is (M, -M), so the window is
        // an exact square around the origin even though M itself is checked with a tolerance.
        expect([y1, x2, y2]).toEqual([-x1, -x1, x1]);
      } finally {
        // In finally, so that a failed expectation does not leave the spy active for later tests.
        canvas.mockRestore();
      }
    },
  );

  it("draws grid, axes and a red curve of 250 segments on the parabola, edge to edge", () => {
    lines(56, { a: "1", b: "-2", c: "-15" });
    const ctx = surfaces[0].ctx;
    // One colour for each recorded stroke, in drawing order. The checks on layering below depend
    // on that order.
    const colours = ctx.picture.map((m) => m.color);
    const red = colours.filter((c) => c === "#ff0000");
    expect(
      colours.slice(0, colours.length - red.length).every((c) => c === "#c4c4c4" || c === "#000000"),
    ).toBe(true);
    // The first black stroke comes after the last grey one, so the axes lie on top of the grid.
    // The check above has already put the red curve last.
    expect(colours.indexOf("#000000")).toBeGreaterThan(colours.lastIndexOf("#c4c4c4"));
    // Both counts are accepted because the curve's position is a running sum, and rounding may
    // leave it just short of the edge and add a segment.
    expect(red.length === 250 || red.length === 251).toBe(true);
    // The curve is drawn last, so its segments are the tail of the list. The conversion below
    // spreads 34 units over 250 pixels: pixel 0 is -17 and pixel 250 is 17.
    const curve = ctx.segments().slice(-red.length);
    // Pixels back to the world of the window -17..17, y upwards.
    const world = (px: number) => (px / 250) * 34 - 17;
    // The same parabola as typed above. Pixel y grows downwards, so the height is the negated
    // world value: pixel row 0 stands for y = 17.
    const f = (x: number) => x * x - 2 * x - 15;
    for (const [px1, py1, px2, py2] of curve) {
      expect(-world(py1)).toBeCloseTo(f(world(px1)), 6);
      expect(-world(py2)).toBeCloseTo(f(world(px2)), 6);
    }
    expect(curve[0][0]).toBeCloseTo(0, 9);
    // The last segment may run past the right edge, so its end is only required to reach 250, less
    // a small rounding tolerance.
    expect(curve.at(-1)![2]).toBeGreaterThanOrEqual(250 - 1e-9);
    // Each segment starts where the one before it ended.
    for (let i = 1; i < curve.length; i++) expect(curve[i][0]).toBeCloseTo(curve[i - 1][2], 9);
  });

  // In the first case the marks are finite, with a root at -1e308, but the window would be 2e308
  // wide, which is infinite. In the second the vertex already overflows.
  it.each([
    // a tiny nonzero a puts the vertex and a root near the largest number
    [{ a: "1e-308", b: "1", c: "0" }],
    [{ a: "1e-300", b: "1e300", c: "0" }],
  ])("a window that is not finite answers at once with one line: %o", (values) => {
    // The time limit catches a curve loop that runs on for a window it cannot step through.
    const start = performance.now();
    const out = lines(56, values);
    expect(performance.now() - start).toBeLessThan(1000);
    expect(out.slice(0, 1)).toEqual(["Vi tegner parablen"]);
    // The refusal is the last line, after the equation. No surface may exist then, so the window
    // has to be rejected before a canvas is made.
    expect(out.at(-1)).toBe(FIGURE_TOO_LARGE);
    expect(surfaces).toHaveLength(0);
  });

  // Here c = 1e300 sets the window. The step grows with the window, so the number of segments must
  // be the same as for a small one.
  it("a huge but finite window still draws its curve in bounded steps", () => {
    lines(56, { a: "1", b: "0", c: "1e300" });
    const red = surfaces[0].ctx.picture.filter((m) => m.color === "#ff0000");
    expect(red.length === 250 || red.length === 251).toBe(true);
  });
});
