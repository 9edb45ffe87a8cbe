// @vitest-environment happy-dom
// A radius, a side or a height of zero or less is no length: every calculator of the circle and
// triangle pages answers it with one line and draws nothing.
import { describe, expect, it } from "vitest";
import { topicPages } from "../../../build/registry";
import { calculateWith } from "../../../test/unit/calc-harness";
import { recordSurfaces } from "../../../test/unit/recording-canvas";
import type { Calculator } from "../../runtime/topic";

/**
 * Collects the figures drawn while a test runs. The refusal rows below rely on this list being
 * empty at their start.
 */
const surfaces = recordSurfaces();
/**
 * Taken from the registry rather than from single pages, so one table can reach calculators on
 * different pages. A page without calculators adds nothing.
 */
const calculators = topicPages().flatMap((p) => p.calculators ?? []);
/**
 * The "!" only satisfies the type checker: a number that no page carries gives undefined, and its
 * row then fails.
 */
const calc = (n: number): Calculator => calculators.find((c) => c.n === n)!;

const RADIUS = "Radius skal være større end 0.";
const SIDES = "Sidelængderne skal være større end 0.";

describe("lengths of zero or less are refused with one line", () => {
  // Each row holds the calculator's number, the typed fields and the expected line. Calculator 15
  // with r = 0 and v = 400 breaks two rules at once and expects the radius line, which fixes the
  // order of the checks.
  it.each<[number, Record<string, string>, string]>([
    [12, { r: "-2" }, "Radius og diameter skal være større end 0."],
    [12, { d: "0" }, "Radius og diameter skal være større end 0."],
    [14, { x0: "1", y0: "-1", r: "-2" }, RADIUS],
    [13, { r: "-2", v: "60" }, RADIUS],
    [13, { r: "2", v: "-60" }, "Vinklen skal være mellem 0 og 360 grader."],
    [13, { r: "2", v: "400" }, "Vinklen skal være mellem 0 og 360 grader."],
    [15, { r: "0", v: "400" }, RADIUS],
    [10, { r: "0", v: "7" }, RADIUS],
    [11, { r: "-1", v: "1" }, RADIUS],
    [10, { r: "2", v: "-1" }, "Vinklen skal være mellem 0 og 2π radianer."],
    [17, { r: "2", v: "-1" }, "Vinklen skal være mellem 0 og 2π radianer."],
    [17, { r: "-2", v: "1" }, RADIUS],
    [16, { r1: "-1", r2: "5" }, "Begge radier skal være større end 0."],
    [16, { r1: "0", r2: "0" }, "Begge radier skal være større end 0."],
    [42, { h: "-4", g: "3" }, "Højden og grundlinjen skal være større end 0."],
    [211, { a: "3", b: "0", c: "5" }, SIDES],
    [59, { va: "50", vb: "60", a: "-5" }, "Sidelængder og vinkler skal være større end 0."],
    [59, { va: "-50", vb: "60", a: "5" }, "Sidelængder og vinkler skal være større end 0."],
    [64, { a: "-3", b: "4" }, SIDES],
    [40, { a: "3", b: "4", c: "-5" }, SIDES],
    [40, { a: "0", c: "5" }, SIDES],
  ])("calculator %d with %o", (n, values, line) => {
    // Compares the whole output, so a refusal followed by part of a solution fails too.
    expect(calculateWith(calc(n), values)).toEqual([line]);
    expect(surfaces).toHaveLength(0);
  });
});
