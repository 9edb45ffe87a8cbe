// Figures of worked results: a drawing surface with a world window, and the shapes that
// calculators draw on it in world coordinates.

/** The part of a 2D drawing context that figures use. */
export interface Context2D {
  strokeStyle: string | CanvasGradient | CanvasPattern;
  fillStyle: string | CanvasGradient | CanvasPattern;
  font: string;
  textAlign: CanvasTextAlign;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number): void;
  stroke(): void;
  fillText(text: string, x: number, y: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  drawImage(image: CanvasImageSource, dx: number, dy: number): void;
}

/** A drawing surface: a canvas element, or a stand-in with the same shape. */
export interface Surface {
  width: number;
  height: number;
  getContext(contextId: "2d"): Context2D | null;
}

/** Lines a grid may draw in each direction; a 250-pixel figure shows at most 51. */
const MAX_GRID_LINES = 1000;

export namespace MathUtils {
  export function toRadians(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }
}

export class Point {
  lockX = false;
  lockY = false;

  constructor(
    public x: number,
    public y: number,
  ) {}

  move(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  realX(figure: Figure): number {
    return figure.getPointX(this.x);
  }

  realY(figure: Figure): number {
    return figure.getPointY(this.y);
  }

  getReal(figure: Figure): Point {
    return new Point(this.realX(figure), this.realY(figure));
  }

  moveReal(figure: Figure, nx: number, ny: number): void {
    if (!this.lockX) this.x = figure.getRealPointX(nx);
    if (!this.lockY) this.y = figure.getRealPointY(ny);
  }

  getDistance(point: Point): number {
    const dx = point.x - this.x;
    const dy = point.y - this.y;
    return Math.sqrt(dx * dx + dy * dy);
  }
}

export class Line {
  constructor(
    public point1: Point,
    public point2: Point,
  ) {}

  getVector(): Vector {
    const v = new Vector(this.point2.x - this.point1.x, this.point2.y - this.point1.y);
    v.startPoint = this.point1;
    return v;
  }

  getLength(): number {
    return this.getVector().getLength();
  }

  getMidPoint(): Point {
    return new Point((this.point1.x + this.point2.x) / 2, (this.point1.y + this.point2.y) / 2);
  }

  /** Distance from a point to the infinite line through both end points. */
  getDistanceToPoint(point: Point): number {
    const { x: x1, y: y1 } = this.point1;
    const { x: x2, y: y2 } = this.point2;
    if (x1 === x2) return Math.abs(point.x - x1);
    const a = (y2 - y1) / (x2 - x1);
    const b = y1 - a * x1;
    return Math.abs(a * point.x + b - point.y) / Math.sqrt(a * a + 1);
  }

  /** Slope; a vertical line reports 1000, which the calculators take as "steep". */
  getA(): number {
    if (this.point1.x === this.point2.x) return 1000;
    return (this.point2.y - this.point1.y) / (this.point2.x - this.point1.x);
  }

  draw(figure: Figure): void {
    const ctx = figure.context;
    ctx.beginPath();
    ctx.moveTo(figure.getPointX(this.point1.x), figure.getPointY(this.point1.y));
    ctx.lineTo(figure.getPointX(this.point2.x), figure.getPointY(this.point2.y));
    ctx.stroke();
  }
}

export class Vector {
  startPoint = new Point(0, 0);

  constructor(
    public x: number,
    public y: number,
  ) {}

  getLength(): number {
    return Math.sqrt(this.x * this.x + this.y * this.y);
  }

  getReverse(): Vector {
    return this.derived(-this.x, -this.y);
  }

  getUnitVector(): Vector {
    const length = this.getLength();
    return this.derived(this.x / length, this.y / length);
  }

  shorten(a: number): void {
    this.x /= a;
    this.y /= a;
  }

  makeLength(length: number): Vector {
    const unit = this.getUnitVector();
    return this.derived(unit.x * length, unit.y * length);
  }

  /** Turned by `angle` degrees, counter-clockwise when world y points up. */
  getRotatedVector(angle: number): Vector {
    const t = MathUtils.toRadians(angle);
    const cos = Math.cos(t);
    const sin = Math.sin(t);
    return this.derived(this.x * cos - this.y * sin, this.x * sin + this.y * cos);
  }

  getHatVector(): Vector {
    return this.derived(-this.y, this.x);
  }

  getEndPoint(_figure?: Figure): Point {
    return new Point(this.startPoint.x + this.x, this.startPoint.y + this.y);
  }

  getLine(): Line {
    return new Line(this.startPoint, this.getEndPoint());
  }

  /** An arrow: the shaft and two 15-pixel barbs leaning back 20 degrees from the tip. */
  draw(figure: Figure): void {
    new Line(this.startPoint, this.getEndPoint()).draw(figure);
    for (const barb of this.getBarbs(figure)) barb.getLine().draw(figure);
  }

  /**
   * The arrowhead's two barbs, starting at the end point: the direction made 15 pixels long,
   * then turned by 160 and by 200 degrees. Both turns start from the same scaled vector (not
   * the second from the first, nor scaled after turning), which gives the arrowheads their
   * exact coordinates.
   */
  getBarbs(figure: Figure): [Vector, Vector] {
    const scaled = this.getUnitVector().makeLength(15 * figure.getRatio());
    scaled.startPoint = this.getEndPoint();
    return [scaled.getRotatedVector(160), scaled.getRotatedVector(200)];
  }

  private derived(x: number, y: number): Vector {
    const v = new Vector(x, y);
    v.startPoint = this.startPoint;
    return v;
  }
}

export class Circle {
  radiusPoint: Point;

  constructor(
    public origin: Point,
    radius: number,
  ) {
    this.radiusPoint = new Point(origin.x + radius, origin.y);
  }

  getRadiusLine(): Line {
    return new Line(this.origin, this.radiusPoint);
  }

  getRadius(): number {
    return this.origin.getDistance(this.radiusPoint);
  }

  getDiameter(): number {
    return 2 * this.getRadius();
  }

  getRadiusVector(): Vector {
    return this.getRadiusLine().getVector();
  }

  draw(figure: Figure): void {
    const centre = this.origin.getReal(figure);
    const radius = centre.getDistance(this.radiusPoint.getReal(figure));
    const ctx = figure.context;
    ctx.beginPath();
    ctx.arc(centre.x, centre.y, radius, 0, 2 * Math.PI);
    ctx.stroke();
  }
}

export class Rectangle {
  constructor(
    public topleft: Point,
    public bottomright: Point,
  ) {}

  private corners(): [Point, Point, Point, Point] {
    const c1 = this.topleft;
    const c3 = this.bottomright;
    return [c1, new Point(c3.x, c1.y), c3, new Point(c1.x, c3.y)];
  }

  getTopLine(): Line {
    const [c1, c2] = this.corners();
    return new Line(c1, c2);
  }

  getRightLine(): Line {
    const [, c2, c3] = this.corners();
    return new Line(c2, c3);
  }

  getBottomLine(): Line {
    const [, , c3, c4] = this.corners();
    return new Line(c3, c4);
  }

  getLeftLine(): Line {
    const [c1, , , c4] = this.corners();
    return new Line(c4, c1);
  }

  getDiagonal1(): Line {
    const [c1, , c3] = this.corners();
    return new Line(c1, c3);
  }

  getDiagonal2(): Line {
    const [, c2, , c4] = this.corners();
    return new Line(c2, c4);
  }

  draw(figure: Figure): void {
    const [c1, c2, c3, c4] = this.corners();
    new Line(c1, c2).draw(figure);
    new Line(c2, c3).draw(figure);
    new Line(c3, c4).draw(figure);
    new Line(c4, c1).draw(figure);
  }
}

/**
 * A drawing surface seen through a world window: (x1, y1) is the world point at the
 * top-left pixel, (x2, y2) the one at the bottom-right, so y1 > y2 makes world y point up.
 */
export class Figure {
  readonly snap = false;
  readonly context: Context2D;

  constructor(
    readonly x1: number,
    readonly y1: number,
    readonly x2: number,
    readonly y2: number,
    readonly canvas: Surface,
  ) {
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("no 2D drawing context for a figure");
    this.context = ctx;
  }

  getPointX(x: number): number {
    return ((x - this.x1) / (this.x2 - this.x1)) * this.canvas.width;
  }

  getPointY(y: number): number {
    return ((y - this.y1) / (this.y2 - this.y1)) * this.canvas.height;
  }

  getRealPointX(px: number): number {
    const x = (px / this.canvas.width) * (this.x2 - this.x1) + this.x1;
    return this.snap ? Math.round(x) : x;
  }

  getRealPointY(py: number): number {
    const y = (py / this.canvas.height) * (this.y2 - this.y1) + this.y1;
    return this.snap ? Math.round(y) : y;
  }

  getRealPoint(pixel: Point): Point {
    return new Point(this.getRealPointX(pixel.x), this.getRealPointY(pixel.y));
  }

  /** World units per pixel along x: turns sizes in pixels into world lengths. */
  getRatio(): number {
    return (this.x2 - this.x1) / this.canvas.width;
  }

  setColor(color: string): void {
    this.context.strokeStyle = color;
    this.context.fillStyle = color;
  }

  clear(): void {
    this.context.fillStyle = "#ffffff";
    this.context.clearRect(0, 0, this.canvas.width, this.canvas.height);
  }

  /** 14px text centred 2 pixels above the point. */
  drawText(point: Point, text: string): void {
    this.text(point, text, "14px Arial", -2);
  }

  /** 12px text hanging below the point. */
  drawTextTop(point: Point, text: string): void {
    this.text(point, text, "12px Arial", 12);
  }

  /** 12px text about centred on the point. */
  drawTextMiddle(point: Point, text: string): void {
    this.text(point, text, "12px Arial", 6);
  }

  /** Text 12 pixels beyond `point`, on the side away from `away`. */
  drawTextAwayFrom(point: Point, away: Point, text: string): void {
    const offset = new Vector(point.x - away.x, point.y - away.y).makeLength(12 * this.getRatio());
    this.drawTextMiddle(new Point(point.x + offset.x, point.y + offset.y), text);
  }

  /** The axes as arrows pointing to the x2 end and the y1 end. */
  drawZeroLines(): void {
    const xAxis = new Vector(this.x2 - this.x1, 0);
    xAxis.startPoint = new Point(this.x1, 0);
    xAxis.draw(this);
    const yAxis = new Vector(0, this.y1 - this.y2);
    yAxis.startPoint = new Point(0, this.y2);
    yAxis.draw(this);
  }

  /**
   * A grid from the left and lower edges, with the smallest step of 1, 2, 4, ... that puts
   * at most 50 steps across the width (whichever way the window runs). Windows with no finite size, or none at all, get no
   * grid; each direction stops at MAX_GRID_LINES lines or where the step no longer moves.
   */
  drawCoord(): void {
    const { x1, y1, x2, y2 } = this;
    let w = Math.abs(x2 - x1);
    if (!Number.isFinite(w) || !Number.isFinite(y2 - y1) || w === 0 || y1 === y2) return;
    let step = 1;
    while (w > 50) {
      step += step;
      w /= 2;
    }
    let lines = 0;
    for (let x = x1; x < x2 && lines < MAX_GRID_LINES; x += step, lines++) {
      new Line(new Point(x, y1), new Point(x, y2)).draw(this);
      if (x + step === x) break;
    }
    const ylow = Math.min(y1, y2);
    const yhigh = Math.max(y1, y2);
    lines = 0;
    for (let y = ylow; y < yhigh && lines < MAX_GRID_LINES; y += step, lines++) {
      new Line(new Point(x1, y), new Point(x2, y)).draw(this);
      if (y + step === y) break;
    }
  }

  /** The two outer sides of a 10-pixel square in the corner at pointCenter. */
  drawRightAngle(pointCenter: Point, point1: Point, point2: Point): void {
    const size = 10 * this.getRatio();
    const s1 = new Vector(point1.x - pointCenter.x, point1.y - pointCenter.y).makeLength(size);
    const s2 = new Vector(point2.x - pointCenter.x, point2.y - pointCenter.y).makeLength(size);
    const a = new Point(pointCenter.x + s2.x, pointCenter.y + s2.y);
    const b = new Point(pointCenter.x + s1.x, pointCenter.y + s1.y);
    new Line(a, new Point(a.x + s1.x, a.y + s1.y)).draw(this);
    new Line(b, new Point(b.x + s2.x, b.y + s2.y)).draw(this);
  }

  /** An arc about pointCenter from the direction of point2 to that of point1, and its label. */
  drawAngle(pointCenter: Point, point1: Point, point2: Point, radius: number, text: string): void {
    const cx = pointCenter.x;
    const cy = pointCenter.y;
    const a2 = (3 * Math.PI) / 2 - Math.atan2(cx - point2.x, cy - point2.y);
    const a1 = (3 * Math.PI) / 2 - Math.atan2(cx - point1.x, cy - point1.y);
    const pixelRadius = radius / this.getRatio();
    // The context refuses a negative radius with an exception; such an arc is not drawn.
    if (!(pixelRadius < 0)) {
      const ctx = this.context;
      ctx.beginPath();
      ctx.arc(pointCenter.realX(this), pointCenter.realY(this), pixelRadius, a2, a1);
      ctx.stroke();
    }
    const d = new Vector((point2.x - point1.x) / 2, (point2.y - point1.y) / 2)
      .getRotatedVector(90)
      .makeLength(radius + 20 * this.getRatio());
    this.drawTextMiddle(new Point(cx + d.x, cy + d.y), text);
  }

  private text(point: Point, text: string, font: string, baseline: number): void {
    const ctx = this.context;
    ctx.font = font;
    ctx.textAlign = "center";
    ctx.fillText(text, point.realX(this), point.realY(this) + baseline);
  }
}
