// A stand-in drawing surface for tests without a real canvas: its context records every
// drawing call, and its "picture" is the list of strokes and texts painted on it so far.
import { afterEach, beforeEach } from "vitest";
import { type SurfaceFactory, setSurfaceFactory } from "../../src/runtime/calculator";
import type { Context2D, Surface } from "../../src/runtime/geometry";

export type Call = { op: string; args: unknown[] };

/** One visible mark: a stroked path or a filled text, with the state it was drawn in. */
export type Mark =
  | { kind: "stroke"; color: string; path: Call[] }
  | { kind: "text"; color: string; font: string; align: string; text: string; x: number; y: number };

export class RecordingContext implements Context2D {
  strokeStyle: string | CanvasGradient | CanvasPattern = "#000000";
  fillStyle: string | CanvasGradient | CanvasPattern = "#000000";
  font = "10px sans-serif";
  textAlign: CanvasTextAlign = "start";
  readonly calls: Call[] = [];
  picture: Mark[] = [];
  private path: Call[] = [];

  beginPath(): void {
    this.record("beginPath", []);
    this.path = [];
  }
  moveTo(x: number, y: number): void {
    this.record("moveTo", [x, y]);
    this.path.push({ op: "moveTo", args: [x, y] });
  }
  lineTo(x: number, y: number): void {
    this.record("lineTo", [x, y]);
    this.path.push({ op: "lineTo", args: [x, y] });
  }
  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number): void {
    if (radius < 0) throw new RangeError("negative radius");
    this.record("arc", [x, y, radius, startAngle, endAngle]);
    this.path.push({ op: "arc", args: [x, y, radius, startAngle, endAngle] });
  }
  stroke(): void {
    this.record("stroke", []);
    this.picture.push({ kind: "stroke", color: String(this.strokeStyle), path: [...this.path] });
  }
  fillText(text: string, x: number, y: number): void {
    this.record("fillText", [text, x, y]);
    this.picture.push({
      kind: "text",
      color: String(this.fillStyle),
      font: this.font,
      align: this.textAlign,
      text,
      x,
      y,
    });
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    this.record("clearRect", [x, y, w, h]);
    this.picture = [];
  }
  drawImage(image: CanvasImageSource, dx: number, dy: number): void {
    this.record("drawImage", [image, dx, dy]);
    const source = (image as unknown as RecordingSurface).ctx;
    if (source instanceof RecordingContext) this.picture.push(...source.picture);
  }

  /** The calls of one kind, arguments only. */
  argsOf(op: string): unknown[][] {
    return this.calls.filter((c) => c.op === op).map((c) => c.args);
  }

  /** Stroked straight segments as [x1, y1, x2, y2] in pixels. */
  segments(): number[][] {
    return this.picture
      .filter((m): m is Extract<Mark, { kind: "stroke" }> => m.kind === "stroke")
      .filter((m) => m.path.length === 2 && m.path[1].op === "lineTo")
      .map((m) => [...(m.path[0].args as number[]), ...(m.path[1].args as number[])]);
  }

  private record(op: string, args: unknown[]): void {
    this.calls.push({ op, args });
  }
}

export class RecordingSurface implements Surface {
  readonly ctx = new RecordingContext();
  constructor(
    public width = 250,
    public height = 250,
  ) {}
  getContext(_id: "2d"): RecordingContext {
    return this.ctx;
  }
}

/**
 * Makes every figure drawn in the tests of the enclosing scope a recording surface. The list
 * returned holds the current test's surfaces in the order they were made; it empties before each test.
 */
export function recordSurfaces(): RecordingSurface[] {
  const surfaces: RecordingSurface[] = [];
  let before: SurfaceFactory;
  beforeEach(() => {
    surfaces.length = 0;
    before = setSurfaceFactory((w, h) => {
      const s = new RecordingSurface(w, h);
      surfaces.push(s);
      return s;
    });
  });
  afterEach(() => {
    setSurfaceFactory(before);
  });
  return surfaces;
}
