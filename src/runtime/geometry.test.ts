/*
 * These tests pin the numeric behaviour of the world-window figure and its shapes, down to
 * rounding where results are compared exactly. Each drawing case builds a figure on a recording
 * surface, draws on it, then reads back the segments or call arguments in pixels instead of
 * looking at an image. Expected values rest on the surface being 250 pixels in both directions, so
 * a window 10 units wide gives 25 pixels per unit and a ratio of 0.04. Grid cases convert recorded
 * pixels back to world coordinates, so they rely on the conversions tested first.
 */
import { describe, expect, it } from "vitest";
import { RecordingSurface } from "../../test/unit/recording-canvas";
import { Circle, Figure, Line, MathUtils, Point, Rectangle, Vector } from "./geometry";

function figure(x1: number, y1: number, x2: number, y2: number) {
  // A new surface per call keeps one case's recorded strokes out of another's counts.
  const surface = new RecordingSurface();
  return { fig: new Figure(x1, y1, x2, y2, surface), ctx: surface.ctx };
}

describe("Figure conversions", () => {
  it("maps the window (-5, 5)-(5, -5) onto 250 pixels and back", () => {
    const { fig } = figure(-5, 5, 5, -5);
    expect([fig.getPointX(0), fig.getPointY(0)]).toEqual([125, 125]);
    // Adding 0 turns -0 into 0: (5 - 5) / (-5 - 5) is -0, and toEqual tells the two apart.
    expect([fig.getPointX(5), fig.getPointY(5) + 0]).toEqual([250, 0]);
    expect(fig.getRatio()).toBe(0.04);
    const world = fig.getRealPoint(new Point(0, 250));
    expect([world.x, world.y]).toEqual([-5, -5]);
  });

  it("lets world y grow downwards when y1 < y2", () => {
    const { fig } = figure(0, 0, 12, 12);
    const p = new Point(1, 1).getReal(fig);
    expect(p.x).toBeCloseTo(20.8333333, 6);
    expect(p.y).toBeCloseTo(20.8333333, 6);
  });

  it("moves a point from a pixel position unless a coordinate is locked", () => {
    const { fig } = figure(-5, 5, 5, -5);
    const p = new Point(1, 1);
    p.lockY = true;
    // Pixel (250, 0) is world (5, 5), so x becomes 5 while the locked y stays 1.
    p.moveReal(fig, 250, 0);
    expect([p.x, p.y]).toEqual([5, 1]);
  });
});

describe("drawCoord", () => {
  const verticals = (x1: number, x2: number) => {
    // The y range repeats the x range with its ends swapped, giving a square window with y
    // pointing up.
    const { fig, ctx } = figure(x1, x2, x2, x1);
    fig.drawCoord();
    return ctx
      .segments()
      .filter(([ax, , bx]) => ax === bx)
      .map(([px]) => fig.getRealPointX(px));
  };

  it("draws a line every unit from the left edge on a width of 20", () => {
    const xs = verticals(-10, 10);
    // The loop stops before x2, so the right edge gets no line: -10 to 9 makes 20.
    expect(xs).toHaveLength(20);
    expect(xs[0]).toBe(-10);
    expect(xs[19]).toBeCloseTo(9, 9);
  });

  it("doubles the step until at most 50 steps fit", () => {
    // Width 120 is halved twice to 30 while the step goes 1, 2, 4. The 30 lines then end at -60 +
    // 29 * 4 = 56.
    const xs = verticals(-60, 60);
    expect(xs).toHaveLength(30);
    expect(xs[0]).toBe(-60);
    expect(xs[1]).toBeCloseTo(-56, 9);
    expect(xs[29]).toBeCloseTo(56, 9);
    // These three sit on the limit. 50 keeps step 1 and 100 takes step 2, since exactly 50 is
    // allowed. 100.5 halves to 50.25, still too many, so the step becomes 4 and lines run from 0
    // to 100, which is 26.
    expect(verticals(0, 50)).toHaveLength(50);
    expect(verticals(0, 100)).toHaveLength(50);
    expect(verticals(0, 100.5)).toHaveLength(26);
  });

  it("starts at the edges, not at 0, and runs both ways", () => {
    const { fig, ctx } = figure(-7.5, 7.5, 7.5, -7.5);
    fig.drawCoord();
    const segs = ctx.segments();
    expect(segs).toHaveLength(30);
    const horizontal = segs.filter(([, ay, , by]) => ay === by).map(([, py]) => fig.getRealPointY(py));
    expect(horizontal[0]).toBe(-7.5);
    expect(horizontal).not.toContain(0);
    expect(ctx.argsOf("stroke")).toHaveLength(30);
  });

  it("ends on windows too large, too far out or empty", () => {
    // The cases reach different exits of drawCoord. The first overflows to an infinite width, and
    // infinite, NaN or zero sizes return before any line. Near 1e17 adding the step of 2 changes
    // nothing, so each loop breaks after one line. The height of 1e9 with step 1 stops at 1000
    // horizontals, plus 10 verticals.
    const cases: [number, number, number, number, number][] = [
      // x1, y1, x2, y2, at most this many strokes
      [-1e308, 1e308, 1e308, -1e308, 0],
      [0, Number.POSITIVE_INFINITY, 10, 0, 0],
      [Number.NEGATIVE_INFINITY, 5, 5, -5, 0],
      [0, 1e308, 1e308, 0, 102],
      [1e17, 1e17 + 64, 1e17 + 64, 1e17, 4],
      [0, 1e9, 10, 0, 1010],
      // a window that runs the other way takes its step from its size too
      [1e9, -5, -5, 1e9, 51],
      [3, 3, 3, -3, 0],
      [Number.NaN, 5, 5, -5, 0],
    ];
    for (const [x1, y1, x2, y2, most] of cases) {
      const { fig, ctx } = figure(x1, y1, x2, y2);
      fig.drawCoord();
      expect(ctx.argsOf("stroke").length, `${[x1, y1, x2, y2]}`).toBeLessThanOrEqual(most);
    }
  });
});

describe("Figure drawing", () => {
  it("draws the axes as arrows with barbs 15 pixels long at the x2 and y1 ends", () => {
    const { fig, ctx } = figure(-5, 5, 5, -5);
    fig.drawZeroLines();
    const segs = ctx.segments();
    expect(segs).toHaveLength(6);
    const [shaft, barb1, barb2] = segs;
    expect(shaft).toEqual([0, 125, 250, 125]);
    const xAxis = new Vector(10, 0);
    xAxis.startPoint = new Point(-5, 0);
    // the digits depend on scaling the direction before turning it, both barbs from it
    const ends = xAxis.getBarbs(fig).map((b) => {
      const e = b.getEndPoint();
      return [b.startPoint.x, b.startPoint.y, e.x, e.y];
    });
    // Compared exactly on purpose. The barb is 15 * 0.04 = 0.6 long, so its x is 5 + 0.6 *
    // cos(160°), about 4.436; another order of scaling and turning could change the last digits.
    expect(ends).toEqual([
      [5, 0, 4.436184427528455, 0.20521208599540133],
      [5, 0, 4.436184427528455, -0.2052120859954012],
    ]);
    const pixels = ([x1, y1, x2, y2]: number[]) => [
      fig.getPointX(x1),
      fig.getPointY(y1),
      fig.getPointX(x2),
      fig.getPointY(y2),
    ];
    expect([barb1, barb2]).toEqual(ends.map(pixels));
    expect(segs[3].slice(0, 2)).toEqual([125, 250]);
    expect(segs[3].slice(2).map((v) => v + 0)).toEqual([125, 0]);
  });

  it("sets both colours, and clears to transparent with a white fill", () => {
    const { fig, ctx } = figure(-5, 5, 5, -5);
    fig.setColor("#ff0000");
    expect([ctx.strokeStyle, ctx.fillStyle]).toEqual(["#ff0000", "#ff0000"]);
    // Only the fill colour is reset, so the stroke colour set before survives a clear.
    fig.clear();
    expect(ctx.fillStyle).toBe("#ffffff");
    expect(ctx.argsOf("clearRect")).toEqual([[0, 0, 250, 250]]);
  });

  it("places texts by font and baseline", () => {
    const { fig, ctx } = figure(-5, 5, 5, -5);
    const origin = new Point(0, 0);
    fig.drawText(origin, "a");
    fig.drawTextTop(origin, "b");
    fig.drawTextMiddle(origin, "c");
    // The direction from (-1, 0) to (1, 0) is scaled to 12 * 0.04 = 0.48 units, which is 12 pixels
    // right of pixel 150.
    fig.drawTextAwayFrom(new Point(1, 0), new Point(-1, 0), "d");
    expect(ctx.picture.map((m) => (m.kind === "text" ? [m.text, m.font, m.align, m.x, m.y] : null))).toEqual([
      ["a", "14px Arial", "center", 125, 123],
      ["b", "12px Arial", "center", 125, 137],
      ["c", "12px Arial", "center", 125, 131],
      ["d", "12px Arial", "center", 150 + 12, 131],
    ]);
  });

  it("marks a right angle with two 10-pixel sides", () => {
    const { fig, ctx } = figure(-5, 5, 5, -5);
    // The legs of 3 and 2 give only directions; both are rescaled to 0.4 units, or 10 pixels.
    fig.drawRightAngle(new Point(0, 0), new Point(3, 0), new Point(0, 2));
    // Rounding to nine decimals hides floating-point noise from scaling and converting.
    const rounded = ctx.segments().map((s) => s.map((v) => Math.round(v * 1e9) / 1e9));
    expect(rounded).toEqual([
      [125, 115, 135, 115],
      [135, 125, 135, 115],
    ]);
  });

  it("strokes an angle's arc in pixel angles and labels it beside the arc", () => {
    const { fig, ctx } = figure(-5, 5, 5, -5);
    fig.drawAngle(new Point(0, 0), new Point(1, 0), new Point(0, 1), 1, "v");
    const [[px, py, r, a2, a1]] = ctx.argsOf("arc") as number[][];
    expect([px, py]).toEqual([125, 125]);
    expect(r).toBeCloseTo(25, 9);
    expect(a2).toBeCloseTo(Math.PI / 2, 12);
    // world up is pixel down: the arc is mirrored about the horizontal
    expect(a1).toBeCloseTo(2 * Math.PI, 12);
    const [[, tx, ty]] = ctx.argsOf("fillText") as [string, number, number][];
    // half of (0,1)-(1,0) turned by 90 degrees points to (-1,-1); 1 + 20 pixels long
    const away = (1 + 20 * 0.04) / Math.SQRT2;
    expect(tx).toBeCloseTo(fig.getPointX(-away), 9);
    expect(ty).toBeCloseTo(fig.getPointY(-away) + 6, 9);
  });

  it("skips an arc of negative radius instead of throwing", () => {
    // With x1 > x2 the ratio is -0.04, so radius 1 becomes -25 pixels and the arc is skipped.
    const { fig, ctx } = figure(5, 5, -5, -5);
    expect(() => fig.drawAngle(new Point(0, 0), new Point(1, 0), new Point(0, 1), 1, "v")).not.toThrow();
    expect(ctx.argsOf("arc")).toEqual([]);
  });
});

describe("shapes", () => {
  it("gives a vertical line the slope 1000 and measures distances to the whole line", () => {
    const vertical = new Line(new Point(2, 1), new Point(2, 5));
    expect(vertical.getA()).toBe(1000);
    // The point lies below the segment, yet the result is |5 - 2| = 3, not the distance to the
    // nearer end.
    expect(vertical.getDistanceToPoint(new Point(5, 0))).toBe(3);
    const sloped = new Line(new Point(0, 0), new Point(1, 1));
    expect(sloped.getDistanceToPoint(new Point(1, 0))).toBeCloseTo(Math.SQRT1_2, 15);
    expect(new Line(new Point(0, 0), new Point(3, 4)).getLength()).toBe(5);
    const mid = sloped.getMidPoint();
    expect([mid.x, mid.y]).toEqual([0.5, 0.5]);
  });

  it("turns vectors counter-clockwise by degrees with the engine's rounding", () => {
    const v = new Vector(1, 0).getRotatedVector(90);
    expect([v.x, v.y]).toEqual([6.123233995736766e-17, 1]);
    const end = new Circle(new Point(0, 0), 2).getRadiusVector().getRotatedVector(45).getEndPoint();
    // one ulp apart: the rotation rounds the two coordinates differently
    expect([end.x, end.y]).toEqual([Math.SQRT2, Math.SQRT2 - 2 ** -52]);
    expect(MathUtils.toRadians(180)).toBe(Math.PI);
  });

  it("keeps the start point through derived vectors", () => {
    const v = new Vector(3, 4);
    v.startPoint = new Point(1, 1);
    const long = v.makeLength(3);
    // the unit vector times the length, in this order
    expect([long.x, long.y]).toEqual([0.6 * 3, 0.8 * 3]);
    expect(long.getLength()).toBeCloseTo(3, 12);
    const back = long.makeLength(1);
    expect(back.x).toBeCloseTo(0.6, 12);
    expect(back.y).toBeCloseTo(0.8, 12);
    for (const derived of [
      long,
      back,
      v.getReverse(),
      v.getUnitVector(),
      v.getHatVector(),
      v.getRotatedVector(10),
    ]) {
      // Identity, not equal coordinates: derived vectors share one Point object, so moving it
      // moves them all.
      expect(derived.startPoint).toBe(v.startPoint);
    }
    expect([v.getHatVector().x, v.getHatVector().y]).toEqual([-4, 3]);
    // Unlike the methods above, shorten divides the vector itself in place, so it has to come
    // after the checks that use v as (3, 4).
    v.shorten(2);
    expect([v.x, v.y]).toEqual([1.5, 2]);
  });

  it("builds a vector's line from its start point to its end point", () => {
    const v = new Vector(2, 0);
    v.startPoint = new Point(1, 1);
    const line = v.getLine();
    expect(line.point1).toBe(v.startPoint);
    expect([line.point2.x, line.point2.y]).toEqual([3, 1]);
    const back = new Line(new Point(1, 1), new Point(3, 2)).getVector();
    expect([back.x, back.y, back.startPoint.x]).toEqual([2, 1, 1]);
  });

  it("draws only the shaft of a zero vector", () => {
    const { fig, ctx } = figure(-5, 5, 5, -5);
    new Vector(0, 0).draw(fig);
    // The unit vector of a zero vector is 0 / 0, so the barbs end at NaN and are filtered out,
    // leaving the zero-length shaft.
    const finite = ctx.segments().filter((s) => s.every(Number.isFinite));
    expect(finite).toEqual([[125, 125, 125, 125]]);
  });

  it("strokes a circle with its pixel radius, negative radii measured as positive", () => {
    const { fig, ctx } = figure(-5, 5, 5, -5);
    const circle = new Circle(new Point(1, 2), -2);
    expect(circle.getRadius()).toBe(2);
    expect(circle.getDiameter()).toBe(4);
    // The radius point sits at 1 + (-2) = -1, so the vector keeps the sign that the measured
    // distance loses.
    expect(circle.getRadiusVector().x).toBe(-2);
    circle.draw(fig);
    expect(ctx.argsOf("arc")).toEqual([[150, 75, 50, 0, 2 * Math.PI]]);
  });

  it("draws a rectangle's sides in order and names its lines by corner", () => {
    const { fig, ctx } = figure(0, 0, 5, 5);
    const rect = new Rectangle(new Point(1, 1), new Point(4, 3));
    rect.draw(fig);
    // One unit is 50 pixels here. Each side starts where the previous one ended, so the bottom
    // runs right to left and the left side runs back to the first corner.
    expect(ctx.segments()).toEqual([
      [50, 50, 200, 50],
      [200, 50, 200, 150],
      [200, 150, 50, 150],
      [50, 150, 50, 50],
    ]);
    const ends = (l: Line) => [l.point1.x, l.point1.y, l.point2.x, l.point2.y];
    expect(ends(rect.getTopLine())).toEqual([1, 1, 4, 1]);
    expect(ends(rect.getRightLine())).toEqual([4, 1, 4, 3]);
    expect(ends(rect.getBottomLine())).toEqual([4, 3, 1, 3]);
    expect(ends(rect.getLeftLine())).toEqual([1, 3, 1, 1]);
    expect(ends(rect.getDiagonal1())).toEqual([1, 1, 4, 3]);
    expect(ends(rect.getDiagonal2())).toEqual([4, 1, 1, 3]);
  });
});
