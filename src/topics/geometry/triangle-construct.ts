// The triangle construction with ruler, compass and protractor: which of the user's values
// become the base, which case of the construction fits them, and the four drawn steps.
import { MISSING, type Result, ToolBox } from "../../runtime/calculator";
import { Circle, type Figure, Line, Point, Vector } from "../../runtime/geometry";
import { type Triangle, TriangleTrigo } from "../../runtime/triangle";

const fmt = ToolBox.formatNumber;

const BLACK = "#000000";
const GREY = "#c4c4c4";
const RED = "#ff0000";

/** The drawing tools of the construction, each on a figure in world coordinates. */
export namespace TriangleConstruct {
  export function drawLine(p: Point, q: Point, color: string, figure: Figure): void {
    figure.setColor(color);
    new Line(p, q).draw(figure);
  }

  /** A thin line from p through q, on to twice the length of pq. */
  export function drawLineLong(p: Point, q: Point, color: string, figure: Figure): void {
    figure.setColor(color);
    new Line(p, new Point(p.x + 2 * (q.x - p.x), p.y + 2 * (q.y - p.y))).draw(figure);
  }

  /** A vertex letter just outside the point, away from a point inside the figure. */
  export function drawLetter(letter: string, p: Point, figure: Figure): void {
    const centre = new Point((figure.x1 + figure.x2) / 2, (figure.y1 + figure.y2) / 2);
    figure.drawTextAwayFrom(p, centre, letter);
  }

  /** The protractor's dot: a small red cross two thirds of the way from p to q. */
  export function drawLineDot(p: Point, q: Point, figure: Figure): void {
    figure.setColor(RED);
    const e = new Point(p.x + (2 / 3) * (q.x - p.x), p.y + (2 / 3) * (q.y - p.y));
    const w = (figure.x2 - figure.x1) / 50;
    new Line(new Point(e.x - w, e.y - w), new Point(e.x + w, e.y + w)).draw(figure);
    new Line(new Point(e.x + w, e.y - w), new Point(e.x - w, e.y + w)).draw(figure);
  }

  export function drawCircle(p: Point, r: number, figure: Figure): void {
    figure.setColor(GREY);
    new Circle(p, r).draw(figure);
  }
}

const { drawLine, drawLineLong, drawLetter, drawLineDot, drawCircle } = TriangleConstruct;

type Name = "a" | "b" | "c" | "A" | "B" | "C";
export type Values = Record<Name, number>;

export type Turn = "forward" | "backward";

/** The user's values turned so that a known side is the base |AB|, with the labels that tell which is which. */
export interface Arrangement {
  v: Values;
  label: Record<Name, string>;
  turns: Turn[];
  /** No side was given and |AB| was set to 10. */
  baseSet: boolean;
}

// Where each name takes its value from in one turn: forward, a takes b's value, b takes c's, c takes a's.
const TURN_SOURCE: Record<Turn, Record<Name, Name>> = {
  forward: { a: "b", b: "c", c: "a", A: "B", B: "C", C: "A" },
  backward: { a: "c", b: "a", c: "b", A: "C", B: "A", C: "B" },
};

function turned<T>(r: Record<Name, T>, direction: Turn): Record<Name, T> {
  const from = TURN_SOURCE[direction];
  return { a: r[from.a], b: r[from.b], c: r[from.c], A: r[from.A], B: r[from.B], C: r[from.C] };
}

function turn(x: Arrangement, direction: Turn): void {
  x.v = turned(x.v, direction);
  x.label = turned(x.label, direction);
  x.turns.push(direction);
}

const given = (v: Values, names: Name[]) => names.every((n) => v[n] !== MISSING);

export function arrange(values: Values): Arrangement {
  const x: Arrangement = {
    v: { ...values },
    label: { a: "|BC|", b: "|AC|", c: "|AB|", A: "A", B: "B", C: "C" },
    turns: [],
    baseSet: false,
  };
  if (!given(x.v, ["a"]) && !given(x.v, ["b"]) && !given(x.v, ["c"])) {
    x.v.c = 10;
    x.baseSet = true;
  }
  // A side is known, so two turns at most bring it to the base.
  for (let i = 0; i < 2 && x.v.c === MISSING; i++) turn(x, "forward");
  if (given(x.v, ["C", "a", "c"])) turn(x, "forward");
  if (given(x.v, ["C", "b", "c"])) turn(x, "backward");
  return x;
}

interface Points {
  A: Point;
  B: Point;
  C: Point;
}

interface Step {
  text: (x: Arrangement) => string[];
  draw: (figure: Figure, p: Points, t: Triangle, x: Arrangement) => void;
  /** Lines after the step's figure. */
  after?: (x: Arrangement) => string[];
}

interface Case {
  needs: Name[];
  /** Steps 2 to 4; step 1, the base, is the same in every case. */
  steps: [Step, Step, Step];
}

const measureOn = (angle: number, vertex: string) =>
  `Mål ${fmt(angle)} grader ud på ${vertex} og tegn en lang tynd streg.`;

/** The given side from A or B drawn towards the dot, to its length; its end is C. */
const sideToDot = (from: "A" | "B", side: "a" | "b"): Step => ({
  text: (x) => [
    `Tegn en linje fra ${x.label[from]} og i retning af prikken på længden ${fmt(x.v[side])}`,
    `Dette er punktet ${x.label.C}`,
  ],
  draw: (fig, p, _t, x) => {
    drawLine(p[from], p.C, BLACK, fig);
    drawLetter(x.label.C, p.C, fig);
  },
});

/** The last side, from A or B to C. */
const closingSide = (from: "A" | "B"): Step => ({
  text: (x) => [`Tegn en linje fra ${x.label[from]} til ${x.label.C}`],
  draw: (fig, p) => drawLine(p[from], p.C, BLACK, fig),
});

/** A given angle at A or B measured out, with its long thin line towards C. */
const measuredAngle = (at: "A" | "B"): Step => ({
  text: (x) => [measureOn(x.v[at], x.label[at])],
  draw: (fig, p) => drawLineLong(p[at], p.C, GREY, fig),
});

/** The angle at A or B that is not given: worked out from the other and C, then measured out. */
const thirdAngle = (at: "A" | "B", other: "A" | "B"): Step => ({
  text: (x) => {
    const v = 180 - x.v[other] - x.v.C;
    return [
      `Udregn vinkel ${x.label[at]} til 180-${fmt(x.v[other])}-${fmt(x.v.C)}=${fmt(v)}`,
      measureOn(v, x.label[at]),
    ];
  },
  draw: (fig, p) => drawLineLong(p[at], p.C, GREY, fig),
});

const crossingLines: Step = {
  text: (x) => [`Der hvor de to streger skærer hinanden, er punktet ${x.label.C}.`, "Tegn trekanten op."],
  draw: (fig, p, _t, x) => {
    drawLetter(x.label.C, p.C, fig);
    drawLine(p.A, p.B, BLACK, fig);
    drawLine(p.A, p.C, BLACK, fig);
    drawLine(p.B, p.C, BLACK, fig);
  },
};

const circleMeetsLine = (from: "A" | "B"): Step => ({
  text: (x) => [
    `Der hvor cirklen skærer den tynde linje, er punktet ${x.label.C}.`,
    `Tegn en linje fra ${x.label.B} til ${x.label.C} og en linje fra ${x.label.A} til ${x.label.C}.`,
  ],
  draw: (fig, p, _t, x) => {
    drawLetter(x.label.C, p.C, fig);
    drawLine(p.B, p.C, BLACK, fig);
    drawLine(p.A, p.C, BLACK, fig);
  },
  after: (x) => [
    `(Hvis cirklen skærer linjen fra ${x.label[from]} til ${x.label.C} mere end et sted, er der to løsninger).`,
  ],
});

/** A circle around A or B whose radius is the given side; `wording` introduces the length. */
const circleAround = (center: "A" | "B", side: "a" | "b", wording: "og længden" | "og med radius"): Step => ({
  text: (x) => [`Tegn en cirkel med centrum i ${x.label[center]} ${wording} ${fmt(x.v[side])}`],
  draw: (fig, p, t) => drawCircle(p[center], t[side], fig),
});

const dotAndLine = (from: "A" | "B"): Step => ({
  text: (x) => [
    `Mål ${fmt(x.v[from])} grader ud fra ${x.label[from]} og sæt en prik.`,
    `Tegn en tynd linje fra ${x.label[from]} og igennem prikken.`,
  ],
  draw: (fig, p) => {
    drawLineDot(p[from], p.C, fig);
    drawLineLong(p[from], p.C, GREY, fig);
  },
});

const dotOnly = (from: "A" | "B"): Step => ({
  text: (x) => [`Mål ${fmt(x.v[from])} grader ud fra ${x.label[from]} og sæt en prik`],
  draw: (fig, p) => drawLineDot(p[from], p.C, fig),
});

// The cases in the order they are tested; the first whose values are all given is drawn.
const CASES: Case[] = [
  { needs: ["c", "A", "B"], steps: [measuredAngle("A"), measuredAngle("B"), crossingLines] },
  { needs: ["c", "C", "B"], steps: [measuredAngle("B"), thirdAngle("A", "B"), crossingLines] },
  { needs: ["c", "C", "A"], steps: [measuredAngle("A"), thirdAngle("B", "A"), crossingLines] },
  {
    needs: ["c", "B", "b"],
    steps: [dotAndLine("B"), circleAround("A", "b", "og længden"), circleMeetsLine("B")],
  },
  {
    needs: ["c", "A", "a"],
    steps: [dotAndLine("A"), circleAround("B", "a", "og længden"), circleMeetsLine("A")],
  },
  { needs: ["c", "B", "a"], steps: [dotOnly("B"), sideToDot("B", "a"), closingSide("A")] },
  { needs: ["c", "A", "b"], steps: [dotOnly("A"), sideToDot("A", "b"), closingSide("B")] },
  {
    needs: ["c", "a", "b"],
    steps: [
      circleAround("A", "b", "og med radius"),
      circleAround("B", "a", "og med radius"),
      {
        text: (x) => [
          `Der hvor de to cirkler skærer, er punktet ${x.label.C}`,
          `Tegn en linje fra ${x.label.A} til ${x.label.C} og fra ${x.label.B} til ${x.label.C}.`,
        ],
        draw: (fig, p, _t, x) => {
          drawLine(p.A, p.C, BLACK, fig);
          drawLine(p.B, p.C, BLACK, fig);
          drawLetter(x.label.C, p.C, fig);
        },
      },
    ],
  },
];

/** The number (1 to 8) of the case that the arranged values fit, or 0 when none does. */
export function caseOf(x: Arrangement): number {
  return CASES.findIndex((k) => given(x.v, k.needs)) + 1;
}

/** The construction points from the solved triangle: the base from B = (0, 0) to A = (c, 0). */
export function constructionPoints(t: Triangle): Points {
  const toC = new Vector(t.a, 0).getRotatedVector(t.vb);
  return { A: new Point(t.c, 0), B: new Point(0, 0), C: toC.getEndPoint() };
}

/**
 * Whether the solved triangle can be drawn: every value a finite number (a typed "Infinity"
 * or 1e309 stays in the record as it is) and every known one above 0.
 */
function constructible(t: Triangle): boolean {
  return Object.values(t).every((v) => Number.isFinite(v) && (v === MISSING || v > 0));
}

/** The line that refuses a choice of values that fits none of the cases. */
export const TOO_FEW_MESSAGE = "Der skal udfyldes mindst 3 værdier";

/**
 * Writes the construction of the arranged triangle into the result: the four steps with
 * their figures, or one line when the solved triangle cannot exist or no case fits.
 */
export function writeConstruction(x: Arrangement, result: Result): void {
  const { v } = x;
  const t = TriangleTrigo.solve(v.a, v.b, v.c, v.A, v.B, v.C);
  const k = CASES[caseOf(x) - 1];
  const possible = constructible(t);
  // A triangle that cannot exist is told so even when too few values were given.
  if (!k && possible) {
    result.addString(TOO_FEW_MESSAGE);
    return;
  }
  if (x.baseSet) result.addString("Da der ikke er indtastet en sidelængde, sætter vi |AB| til 10.");
  if (!k || !possible) {
    result.addString("Trekanten kan ikke konstrueres.");
    return;
  }
  const p = constructionPoints(t);
  const coords = [p.A.x, p.A.y, p.B.x, p.B.y, p.C.x, p.C.y];
  // The margin grows with the triangle, so that the letters beside the corners stay on the
  // figure: a tenth of the triangle's extent is 20 pixels of the 250.
  const margin = Math.max(1, (Math.max(...coords) - Math.min(...coords)) / 10);
  const m = Math.min(...coords) - margin + 1;
  const M = Math.max(...coords) + margin - 1;
  result.addString("Trin 1:");
  result.addString(`Tegn grundlinjen ${x.label.c} på ${fmt(v.c)}`);
  let figure = result.addCanvas(m - 1, M + 1, M + 1, m - 1);
  drawLine(p.A, p.B, BLACK, figure);
  drawLetter(x.label.A, p.A, figure);
  drawLetter(x.label.B, p.B, figure);
  result.addString("");
  k.steps.forEach((step, i) => {
    result.addString(`Trin ${i + 2}:`);
    for (const line of step.text(x)) result.addString(line);
    figure = result.copyCanvas(figure);
    step.draw(figure, p, t, x);
    for (const line of step.after?.(x) ?? []) result.addString(line);
    if (i < 2) result.addString("");
  });
}
