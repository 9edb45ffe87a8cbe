// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import {
  blockOf,
  calculateWith,
  calculatorCases,
  calculatorOf,
  press,
  resultText,
} from "../../../test/unit/calc-harness";
import { recordSurfaces } from "../../../test/unit/recording-canvas";
import { FIGURE_TOO_LARGE } from "../geometry/circle-figure";
import { page } from "./topic_44";

const calc = calculatorOf(page.calculators, 61);
const surfaces = recordSurfaces();
/**
 * The marker "[figure]" takes the place of the canvas in the list of result lines, so a case also
 * checks that the figure comes after its heading.
 */
const DRAWN = ["Vi tegner funktionen", "[figure]"];
const UNREADABLE = ["Formlen kan ikke læses."];

/** The red segments of the only figure (drawn last), turned back into world coordinates. */
function curve(): number[][] {
  const { ctx } = surfaces[0];
  const red = ctx.picture.filter((m) => m.color === "#ff0000").length;
  // Without this return, slice(-0) would mean slice(0) and hand back all the segments, whatever
  // their colour, as if they were the curve.
  if (red === 0) return [];
  // On the window -5..5 a pixel is 0.04: world x = px / 25 - 5 and world y = 5 - py / 25.
  return ctx
    .segments()
    .slice(-red)
    .map(([ax, ay, bx, by]) => [ax / 25 - 5, 5 - ay / 25, bx / 25 - 5, 5 - by / 25]);
}

describe("the calculator block", () => {
  it("has the formula field, the window and the hint's examples", () => {
    // A field's id is its row name followed by the calculator number: "x1" and 61 give "x161".
    expect(blockOf(calc)).toEqual({
      headline: "Funktioner",
      title: "Tegn funktion",
      ids: ["formel61", "x161", "x261"],
      filters: ["input", "decimalOnly", "decimalOnly"],
    });
    // Reading textContent drops the line breaks of the hint, which is why its lines run together
    // in the expected strings.
    const text = document.querySelector(".calculator")?.textContent;
    expect(text).toContain("Der kan indtastes og tegnes de fleste funktioner.F.eks. følgende eksempler:");
    expect(text).toContain("Andengrads: 2*x^2-3*x-4Omv. proportional: 2/xEksponentiel: 2*3^xPotens: 2*x^3");
  });
});

describe("calculator 61: a typed formula drawn", () => {
  // Fields a case leaves out keep their start values, -5 and 5 for the window. The window cases
  // differ in cause: -1e308 to 1e308 has a width that overflows to Infinity, while near 1e16
  // neighbouring floats lie 2 apart, so a window 50 wide cannot hold 251 distinct samples.
  calculatorCases(calc, [
    ["the parabola", { formel: "2*x^2-3*x-4" }, DRAWN],
    [
      "x2 below x1, whatever the formula",
      { formel: "2*x+", x1: "2", x2: "1" },
      ["Fra x skal være mindre end til x"],
    ],
    ["an empty x1 plots from -10000", { formel: "x", x1: "" }, DRAWN],
    ["a window without a finite width", { formel: "x", x1: "-1e308", x2: "1e308" }, [FIGURE_TOO_LARGE]],
    [
      "a window too narrow for its place",
      { formel: "x", x1: "1e16", x2: "10000000000000050" },
      [FIGURE_TOO_LARGE],
    ],
    ["an operator without its operand", { formel: "2*x+" }, UNREADABLE],
    ["a decimal comma", { formel: "1,5*x" }, UNREADABLE],
    ["no multiplication sign", { formel: "2x+1" }, UNREADABLE],
    ["a name without a value", { formel: "2*y" }, UNREADABLE],
    ["an empty formula", { formel: "" }, UNREADABLE],
    ["unbalanced brackets", { formel: "(x+1" }, UNREADABLE],
    ["markup typed as a formula", { formel: "<b>x</b>" }, UNREADABLE],
    ["a window of no width never reads the formula", { formel: "2*x+", x1: "3", x2: "3" }, DRAWN],
  ]);

  // The pairs also pin precedence. In "-x^2+4" the minus applies after the power, so x = 2 gives 0
  // and not 8, and "2^-x" takes a signed exponent.
  it.each([
    ["2*x^2-3*x-4", (x: number) => 2 * x * x - 3 * x - 4],
    ["-x^2+4", (x: number) => -x * x + 4],
    ["sin(x)", Math.sin],
    ["SIN(X)", Math.sin],
    ["2^-x", (x: number) => 2 ** -x],
  ])("%s draws its curve through the window in 250 segments", (formel, fn) => {
    calculateWith(calc, { formel });
    const segments = curve();
    // 250 segments join 251 samples, one step of 0.04 per pixel column.
    expect(segments).toHaveLength(250);
    for (const [x1, y1, x2, y2] of segments) {
      expect(y1).toBeCloseTo(fn(x1), 9);
      expect(y2).toBeCloseTo(fn(x2), 9);
    }
  });

  it("breaks the curve where the formula has no value", () => {
    calculateWith(calc, { formel: "sqrt(x)" });
    const segments = curve();
    // Only the 126 samples from 0 on have a square root (the sums put the 126th a hair above 0).
    expect(segments).toHaveLength(125);
    // The small tolerance allows for rounding when pixels are turned back into world coordinates.
    expect(segments.every(([x1]) => x1 > -1e-9)).toBe(true);
  });

  // For tan the poles inside -5..5 are ±π/2 and ±3π/2, about ±1.57 and ±4.71. The next pair, near
  // ±7.85, lies outside the window.
  it.each([
    ["1/x", [0]],
    ["2/x", [0]],
    // One sample inside the window, the next far above it on the other branch.
    ["0.001/x", [0]],
    ["tan(x)", [-1.5, -0.5, 0.5, 1.5].map((k) => k * Math.PI)],
    ["1/(x-1)", [1]],
  ])("%s breaks at its poles %j: no segment joins the samples around them", (formel, poles) => {
    calculateWith(calc, { formel });
    const segments = curve();
    for (const pole of poles) {
      // A segment counts as crossing only when the pole lies strictly between its ends.
      const across = segments.filter(([x1, , x2]) => x1 < pole && pole < x2);
      expect(across).toEqual([]);
    }
    // Each pole costs the one or two segments at it, the branches are drawn up to it.
    expect(segments.length).toBeGreaterThanOrEqual(250 - 2 * poles.length);
  });

  it("keeps a steep line that crosses the window between two samples", () => {
    // The line climbs 40 units per sample while the window is 10 high. A break rule that looked at
    // the size of the jump alone would cut this continuous line.
    calculateWith(calc, { formel: "1000*x" });
    expect(curve()).toHaveLength(250);
  });

  it("an empty window draws nothing at all", () => {
    // Equal ends pass the x2 < x1 check, and the empty picture shows that not even axes are drawn.
    calculateWith(calc, { formel: "x", x1: "3", x2: "3" });
    expect(surfaces[0].ctx.picture).toEqual([]);
  });

  it("an unreadable formula replaces the figure drawn before", () => {
    calculateWith(calc, { formel: "2*x^2-3*x-4" });
    // Counting one canvas first gives the later count of zero its meaning: the old figure was
    // removed, not merely absent from the start.
    expect(document.querySelectorAll("#calculator_result61 canvas")).toHaveLength(1);
    expect(press(calc, "formel", "2*x+")).toEqual(UNREADABLE);
    expect(resultText(calc)).toBe("ResultatFormlen kan ikke læses.");
    expect(document.querySelectorAll("#calculator_result61 canvas")).toHaveLength(0);
  });
});
