/*
 * Pins down how a curve is sampled, which windows are accepted, which segments reach the surface
 * and how the figure is described in words. The sampling tests compare exact floating-point
 * values, so rewriting the sums in the walk can break them even when the curve looks the same. The
 * drawing test passes hand-made segments through a Figure onto a recording surface and reads back
 * pixels and colours. No test depends on another.
 */
import { describe, expect, it } from "vitest";
import { RecordingSurface } from "../../../test/unit/recording-canvas";
import { Figure, Line, Point } from "../../runtime/geometry";
import { canPlot, curveWalk, drawCurve, plotDescription } from "./plot";

/** The x of every sample the walk asks for, and the segments it gives. */
function walk(x1: number, x2: number, f: (x: number) => number = (x) => x) {
  const xs: number[] = [];
  const segments = curveWalk(x1, x2, (x) => {
    xs.push(x);
    return f(x);
  });
  return { xs, segments };
}

describe("the curve walk", () => {
  it.each([
    // window, samples, last sample
    [-5, 5, 251, 5.000000000000007],
    [0, 10, 252, 10.039999999999962],
  ])("from %d to %d takes %d samples, the last at %d", (x1, x2, samples, last) => {
    const { xs, segments } = walk(x1, x2);
    expect(xs).toHaveLength(samples);
    expect(xs.at(-1)).toBe(last);
    expect(segments).toHaveLength(samples - 1);
  });

  it("adds the step over and over, and starts each segment at x − step computed afresh", () => {
    const { xs, segments } = walk(-5, 5, (x) => x * x);
    // The sums are written out because repeated addition may round differently from -5 + 2 * 0.04,
    // and toEqual allows no tolerance.
    expect(xs.slice(0, 3)).toEqual([-5, -5 + 0.04, -5 + 0.04 + 0.04]);
    const [x, before] = [xs[2], xs[1]];
    expect(segments[1].point1).toEqual(new Point(x - 0.04, before * before));
    expect(segments[1].point2).toEqual(new Point(x, x * x));
  });

  it("asks for no value on a window of no width", () => {
    expect(walk(3, 3).xs).toEqual([]);
  });

  it("ends at the first sample that a step no longer moves", () => {
    // Neighbouring floats at 1e17 lie 16 apart, so a step of 16 / 250 = 0.064 is rounded away and
    // the walk must stop after one sample.
    expect(walk(1e17, 1e17 + 16).xs).toEqual([1e17]);
  });
});

describe("which plots can be drawn", () => {
  // At 1e16 floats lie 2 apart: a width of 50 gives a step of 0.2, which is lost, while 1000 gives
  // 4, which moves x. The width of -1e308 to 1e308 overflows, though both ends are finite.
  it.each([
    [-5, 5, [], true],
    [3, 3, [], true],
    [-1e300, 1e300, [], true],
    [-1e308, 1e308, [], false],
    [0, Number.POSITIVE_INFINITY, [], false],
    [Number.NaN, 5, [], false],
    [1e16, 1e16 + 50, [], false],
    [-1e16 - 50, -1e16, [], false],
    [1e16, 1e16 + 1000, [], true],
    [0, 1.7976931348623157e308, [], false],
    [-5, 5, [2, Number.POSITIVE_INFINITY], false],
    [-5, 5, [1e308], true],
  ] as [number, number, number[], boolean][])("%d to %d with %j: %s", (x1, x2, parameters, drawable) => {
    expect(canPlot(x1, x2, ...parameters)).toBe(drawable);
  });
});

describe("drawing a curve", () => {
  it("leaves out every segment with an end that has no finite place on the surface", () => {
    const surface = new RecordingSurface();
    const figure = new Figure(-5, 5, 5, -5, surface);
    const line = (x1: number, y1: number, x2: number, y2: number) =>
      new Line(new Point(x1, y1), new Point(x2, y2));
    drawCurve(figure, [
      line(0, 0, 1, 1),
      line(1, 1, 2, Number.NaN),
      line(2, Infinity, 3, 0),
      line(3, 0, 4, 0),
    ]);
    // The window is 10 units over 250 pixels, so a unit is 25 pixels and (1, 1) lands at (150,
    // 100). The NaN and the infinite end each remove their own segment only.
    expect(surface.ctx.segments()).toEqual([
      [125, 125, 150, 100],
      [200, 125, 225, 125],
    ]);
    expect(surface.ctx.picture.map((m) => m.color)).toEqual(["#ff0000", "#ff0000"]);
  });
});

describe("what a plot says it draws", () => {
  it.each([
    ["f(x) = 2*x^2-3*x-4", -5, 5, "Grafen for f(x) = 2*x^2-3*x-4 fra x = \u22125 til x = 5"],
    ["f(x) = 2/x", -0.5, 12.25, "Grafen for f(x) = 2/x fra x = \u22120,5 til x = 12,25"],
  ])("%s from %d to %d", (graph, x1, x2, text) => {
    expect(plotDescription(graph, x1, x2)).toBe(text);
  });
});
