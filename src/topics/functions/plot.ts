// What the function plotters share: the check that a window can be drawn, the figure with its
// grid and axes, the curve walk that samples a function across the window, and the break of
// the curve at a pole.
import type { Result } from "../../runtime/calculator";
import { type Figure, Line, Point } from "../../runtime/geometry";
import { ToolBox } from "../../runtime/toolbox";
import { FIGURE_TOO_LARGE } from "../geometry/circle-figure";

/** The colours of a plot's layers, drawn in this order. */
export const PLOT_COLORS = {
  grid: "#c4c4c4",
  axes: "#000000",
  curve: "#ff0000",
  points: "#0000ff",
} as const;

/** Steps of the curve walk across its window. */
const STEPS = 250;

/** Rounding gives the walk 251 or 252 samples; this bound only guards against a walk that crawls. */
const MAX_SAMPLES = 1000;

/**
 * Whether a plot over x1..x2 (the same interval on both axes) with these parameters can be
 * drawn: every number finite, also the window's width, and a window with x1 < x2 wide enough
 * that one step of the walk still moves x at both of its ends (1e16 to 1e16 + 50 is not).
 */
export function canPlot(x1: number, x2: number, ...parameters: number[]): boolean {
  if (![x1, x2, x2 - x1, ...parameters].every(Number.isFinite)) return false;
  if (!(x1 < x2)) return true;
  const step = (x2 - x1) / STEPS;
  return x1 + step !== x1 && x2 + step !== x2 && Number.isFinite(x2 + step);
}

// A number in a figure's description as a pupil reads it: decimal comma and a real minus sign.
function spoken(x: number): string {
  return ToolBox.formatNumber(x).replace("-", "\u2212");
}

/** What a plot shows, for a screen reader: the graph (a plain text) and its window. */
export function plotDescription(graph: string, x1: number, x2: number): string {
  return `Grafen for ${graph} fra x = ${spoken(x1)} til x = ${spoken(x2)}`;
}

/**
 * The plot's figure of `graph` (e.g. "f(x) = 2*x"): the window from x1 to x2 on both axes, x to
 * the right and y upwards, with the grid and the axes drawn. A window of no width has no scale, so its figure stays empty.
 */
export function addPlot(result: Result, x1: number, x2: number, graph: string): Figure {
  const figure = result.addCanvas(x1, x2, x2, x1, plotDescription(graph, x1, x2));
  if (x1 !== x2) {
    figure.setColor(PLOT_COLORS.grid);
    figure.drawCoord();
    figure.setColor(PLOT_COLORS.axes);
    figure.drawZeroLines();
  }
  return figure;
}

/** The line in place of a figure whose numbers cannot be drawn (see canPlot). */
export function refusePlot(result: Result): void {
  result.addString(FIGURE_TOO_LARGE);
}

/**
 * The curve of f over x1..x2 as the segments between neighbouring samples. The samples start
 * at x1 and each is the one before plus the step (x2 − x1) / 250, while below x2 + step: 251
 * samples, or 252 where the sums' rounding leaves one more just below (0 to 10). A segment runs
 * from (x − step, y before) to (x, y), its start computed afresh. The walk ends where a step no
 * longer moves x, and never asks for more than MAX_SAMPLES values.
 */
export function curveWalk(x1: number, x2: number, f: (x: number) => number): Line[] {
  const step = (x2 - x1) / STEPS;
  const end = x2 + step;
  const segments: Line[] = [];
  let before = Number.NaN;
  for (let x = x1, samples = 0; x < end && samples < MAX_SAMPLES; samples++) {
    const y = f(x);
    if (samples > 0) segments.push(new Line(new Point(x - step, before), new Point(x, y)));
    before = y;
    if (x + step === x) break;
    x += step;
  }
  return segments;
}

/**
 * The segments of a curve of f walked over x1..x2 (the window on both axes) without those that
 * would join two branches across a pole: where f has no finite value at a segment's midpoint,
 * and where a segment crosses an edge of the window and f at its midpoint does not lie between
 * its ends. Near a pole, as at 0 for 1/x or at π/2 for tan(x), the midpoint's value lies beyond
 * both ends, while a steep stretch of a curve (1000*x at 0) keeps it between them and stays
 * drawn. A segment inside the window, or wholly above or below it, is kept, so a vertex
 * between two samples keeps its segment.
 */
export function breakAtPoles(
  segments: readonly Line[],
  f: (x: number) => number,
  x1: number,
  x2: number,
): Line[] {
  const side = (y: number) => (y < x1 ? -1 : y > x2 ? 1 : 0);
  return segments.filter(({ point1: a, point2: b }) => {
    const middle = f((a.x + b.x) / 2);
    if (!Number.isFinite(middle)) return false;
    if (side(a.y) === side(b.y)) return true;
    return Math.min(a.y, b.y) < middle && middle < Math.max(a.y, b.y);
  });
}

/**
 * Draws the segments in the curve's colour, one at a time. A segment with an end that has no
 * finite place on the surface (a y that is not a finite number, a window of no width) is left
 * out, so the curve breaks there.
 */
export function drawCurve(figure: Figure, segments: readonly Line[]): void {
  figure.setColor(PLOT_COLORS.curve);
  for (const segment of segments) {
    const ends = [segment.point1, segment.point2].flatMap((p) => [p.realX(figure), p.realY(figure)]);
    if (ends.every(Number.isFinite)) segment.draw(figure);
  }
}

/** The straight line of f(x) = a · x from x1 to x2. */
export function proportionalLine(a: number, x1: number, x2: number): Line {
  return new Line(new Point(x1, a * x1), new Point(x2, a * x2));
}
