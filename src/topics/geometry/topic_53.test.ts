// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculateWith, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { recordSurfaces } from "../../../test/unit/recording-canvas";
import { NUMBERS_TOO_LARGE } from "./coordinates";
import { page } from "./topic_53";

const calc39 = calculatorOf(page.calculators, 39);
/**
 * Collects the drawing surfaces the calculator creates, with the lines drawn on them. The tests
 * below expect exactly one or none after a calculation, so figures must not carry over from one
 * test to the next.
 */
const surfaces = recordSurfaces();

describe("calculator 39: area and perimeter of a rectangle, with its figure", () => {
  it("has its headline, title and two positive fields", () => {
    expect(blockOf(calc39)).toEqual({
      headline: "Areal og omkreds af et rektangel",
      title: "Beregn areal og omkreds",
      ids: ["h39", "b39"],
      filters: ["decimalPositiveOnly", "decimalPositiveOnly"],
    });
  });

  // The entry [figure] marks where the drawing stands among the text lines, between its heading
  // and its caption. The other cases list one line alone, so they also show that a refusal draws
  // nothing.
  calculatorCases(calc39, [
    [
      "h = 3 and b = 5",
      { h: "3", b: "5" },
      [
        "Vi beregner arealet",
        "A=h \\times b=3 \\times 5=15",
        "Arealet er 15",
        "",
        "Vi beregner omkredsen",
        "O=2 \\times (h+b)=2 \\times (3+5)=",
        "2 \\times 8=16",
        "Omkredsen er 16",
        "Tegning af rektanglet",
        "[figure]",
        "Med højde=3 og bredde=5",
      ],
    ],
    ["the width missing", { h: "3" }, ["Højde og bredde skal indtastes."]],
    ["a negative height", { h: "-5", b: "5" }, ["Højde og bredde skal være større end 0."]],
    ["a width of 0", { h: "3", b: "0" }, ["Højde og bredde skal være større end 0."]],
    ["an area that overflows", { h: "1e200", b: "1e200" }, [NUMBERS_TOO_LARGE]],
  ]);

  // A wide, a tall and a square rectangle: the window follows the greater side, so 3 by 5 and 5 by
  // 3 both get size 7.
  it.each([
    // h, b, the window's size m + 2, the corners (1, 1) and (b + 1, h + 1) in pixels
    [3, 5, 7],
    [5, 3, 7],
    [2, 2, 4],
  ])("h = %d and b = %d: the black rectangle one unit in, on the window 0..%d with y down", (h, b, size) => {
    calculateWith(calc39, { h: String(h), b: String(b) });
    expect(surfaces).toHaveLength(1);
    const ctx = surfaces[0].ctx;
    // The canvas is 250 pixels for size units. At size 7 a unit is about 35.7 pixels, so for h = 3
    // and b = 5 the corners lie near (35.7; 35.7) and (214.3; 142.9).
    const px = (u: number) => (u * 250) / size;
    const [left, top, right, bottom] = [px(1), px(1), px(b + 1), px(h + 1)];
    // The sides in drawing order, from the top left corner along the top and round through right,
    // bottom and left. Start and end points are compared too, so another direction would fail.
    const expected = [
      [left, top, right, top],
      [right, top, right, bottom],
      [right, bottom, left, bottom],
      [left, bottom, left, top],
    ];
    const drawn = ctx.segments();
    expect(drawn).toHaveLength(4);
    for (const [i, segment] of drawn.entries()) {
      for (const [j, p] of segment.entries()) expect(p).toBeCloseTo(expected[i][j], 9);
    }
    // One colour entry per side, so the colour must be set before the first line is drawn.
    expect(ctx.picture.map((m) => m.color)).toEqual(Array(4).fill("#000000"));
  });

  // 1e999 is read as Infinity, which passes the check for positive numbers and must be stopped
  // before a figure with an infinite window is begun.
  it("answers at once, with the one refusal line and no figure, for a number beyond every number", () => {
    const start = performance.now();
    const out = calculateWith(calc39, { h: "1e999", b: "5" });
    expect(performance.now() - start).toBeLessThan(1000);
    expect(surfaces).toHaveLength(0);
    expect(out).toEqual([NUMBERS_TOO_LARGE]);
  });
});
