// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculateWith, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { recordSurfaces } from "../../../test/unit/recording-canvas";
import { NUMBERS_TOO_LARGE } from "./coordinates";
import { page } from "./topic_3";

/**
 * Checks the annulus calculator in three ways: the form block it renders, the lines it writes and
 * the figure it draws. The helpers look the calculator up by number and run it on typed values.
 * Drawing is observed through recorded canvas surfaces, which keep the colours, line segments and
 * arcs, so positions can be checked in pixels without a real canvas.
 */
const calc = (n: number) => calculatorOf(page.calculators, n);
const lines = (n: number, values: Record<string, string>) => calculateWith(calc(n), values);

// Every figure drawn during a run, in order.
const surfaces = recordSurfaces();

describe("the calculator blocks", () => {
  it.each([
    [
      16,
      "Cirkelring",
      "Beregn cirkelringens areal",
      ["r116", "r216", "pi16"],
      ["decimalPositiveOnly", "decimalPositiveOnly", "select"],
    ],
  ])("calculator %d: headline, title, field ids and filters", (n, headline, title, ids, filters) => {
    // The expected field ids are the field name followed by the calculator number: r1 in
    // calculator 16 becomes r116.
    expect(blockOf(calc(n))).toEqual({ headline, title, ids, filters });
  });

  it("the pi select offers the four choices", () => {
    // Called for its effect on the document: the select read on the next line is the one this
    // block has just put there.
    blockOf(calc(16));
    expect([...document.querySelector("select")!.options].map((o) => o.value)).toEqual([
      "Pi",
      "3.14",
      "22/7",
      "355/113",
    ]);
  });
});

describe("calculator 16: annulus", () => {
  const refused = ["Begge værdier skal udfyldes"];
  calculatorCases(calc(16), [
    ["r missing", { r2: "5" }, refused],
    ["R missing", { r1: "3" }, refused],
    ["r greater than R", { r1: "6", r2: "5" }, ["R skal være større end r"]],
    [
      "r = 3 and R = 5",
      { r1: "3", r2: "5" },
      [
        "Vi beregner arealet",
        "A = \\pi \\times (R^2 - r^2) \\Leftrightarrow",
        "A = \\pi \\times (5 ^2 - 3^2) \\Leftrightarrow",
        "A = \\pi \\times (25  - 9) \\Leftrightarrow",
        "A = \\pi \\times 16 \\Leftrightarrow",
        "A = 50,26548",
        "Arealet er 50,26548",
        "Tegning af cirkelringen",
        "[figure]",
        "Med store radius 5 og lille radius 3",
      ],
    ],
  ]);

  it("accepts r equal to R with the area 0, and computes with the chosen pi", () => {
    // Equal radii are the limit of the rule that r may not exceed R, and they give a ring without
    // area.
    expect(lines(16, { r1: "4", r2: "4" })).toContain("Arealet er 0");
    // The slice covers the four lines from the inserted radii to the area. The chosen fraction
    // shows in the result too: 3 · 355/113 rounds to 9,424779, whereas 3π would round to 9,424778.
    expect(lines(16, { r1: "1", r2: "2", pi: "355/113" }).slice(2, 6)).toEqual([
      "A = \\frac{355}{113} \\times (2 ^2 - 1^2) \\Leftrightarrow",
      "A = \\frac{355}{113} \\times (4  - 1) \\Leftrightarrow",
      "A = \\frac{355}{113} \\times 3 \\Leftrightarrow",
      "A = 9,424779",
    ]);
  });

  it("draws the two radii in red, then the large and the small circle in black", () => {
    lines(16, { r1: "3", r2: "5" });
    const ctx = surfaces[0].ctx;
    expect(ctx.picture.map((m) => m.color)).toEqual(["#ff0000", "#ff0000", "#000000", "#000000"]);
    // The figure reaches one unit past the large circle on both sides, so R=5 spans 12 units over
    // 250 pixels, with the centre at 125.
    const scale = 250 / 12;
    const [large, small] = ctx.segments();
    expect(large).toEqual([125, 125, 125 + 5 * scale, 125]);
    // The small radius turned 45 degrees counter-clockwise: up and to the right on the screen.
    expect(small[2]).toBeCloseTo(125 + 3 * scale * Math.SQRT1_2, 9);
    expect(small[3]).toBeCloseTo(125 - 3 * scale * Math.SQRT1_2, 9);
    // The third argument of the canvas arc call is the radius, in pixels here.
    const radii = ctx.argsOf("arc").map((a) => a[2] as number);
    expect(radii[0]).toBeCloseTo(5 * scale, 9);
    expect(radii[1]).toBeCloseTo(3 * scale, 9);
  });

  it("a large radius of Infinity answers with one line in place of the solution", () => {
    // The typed word gets past the checks for missing, positive and ordered radii, and is stopped
    // by the check for finite numbers.
    expect(lines(16, { r1: "1", r2: "Infinity" })).toEqual([NUMBERS_TOO_LARGE]);
  });
});
