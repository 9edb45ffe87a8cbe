// The frame every calculator stands on: reading its form, the missing number, the worked
// result, the key-up filters of number fields and the pi choice. Every calculator imports
// all of this, the number display and Broker from here.
import { keepCalculationsWhole } from "../typeset/calculations";
import { LatexLatex } from "../typeset/latexmath";
import { log } from "../typeset/log";
import { escapeHtml } from "./escape";
import { Figure, type Surface } from "./geometry";
import { formId, resultId } from "./ids";
import { writeFormulaNumbers, writeSentenceNumbers } from "./numberwriter";
import { focusScrollAreasAfterLayout } from "./scroll-focus";

export { Broker, BrokerLimitError } from "./broker";
export { plainNumber } from "./numbertext";
export { ToolBox } from "./toolbox";

/** Stands for a number field that is empty or not a number (also one worth -10000). */
export const MISSING = -10000;

/**
 * Whether any of the given numbers, the missing number aside, is zero, negative or not a
 * number, so that it cannot be a length (or an angle of a figure).
 */
export function notPositive(...numbers: number[]): boolean {
  return numbers.some((x) => x !== MISSING && !(x > 0));
}

/** Form values: control name to control text. */
export type FormValues = Record<string, string>;

interface Control {
  name: string;
  value: string;
}

/** Reads every control of the form with id `calculator` into a map, later names winning. */
export function getValues(calculator: string): FormValues {
  const form = document.getElementById(calculator);
  if (!form) throw new Error(`no form with the id ${calculator}`);
  const values: FormValues = Object.create(null);
  for (const control of form.querySelectorAll("input, select, textarea, button")) {
    const c = control as unknown as Control;
    values[c.name ?? ""] = c.value ?? "";
  }
  return values;
}

// The minus sign that the pages write (U+2212); a pupil who copies a number from a page
// types it, and every field reads it as "-".
const MINUS_SIGN = /\u2212/g;

// A whole number with Danish thousands points: one to three digits, not starting with 0, then
// groups of a point and three digits ("1.000.000"); "1.5" and "0.125" are decimal numbers.
const THOUSANDS_GROUPS = String.raw`[1-9]\d{0,2}(?:\.\d{3})+`;
const WITH_THOUSANDS_POINTS = new RegExp(`^[+-]?${THOUSANDS_GROUPS}(?:,\\d*)?$`);

/** The rule of numberText for the pupil, where a page tells how to type its numbers. */
export const THOUSANDS_POINT_HINT =
  "Store tal kan skrives med punktum mellem tusinderne, f.eks. 100.000 eller 2.500,75. " +
  "Ellers er et punktum et decimaltegn: 1.5&nbsp;er&nbsp;1,5.<br>";

/** A field's text with "−" read as "-" and thousands points taken out ("2.500,75" gives "2500,75"). */
function numberText(text: string): string {
  const t = text.replace(MINUS_SIGN, "-");
  return WITH_THOUSANDS_POINTS.test(t.trim()) ? t.replaceAll(".", "") : t;
}

/**
 * The number of one entry: the first comma is a decimal point, "100.000" is a hundred
 * thousand (see numberText); -10000 when empty or not a number.
 */
export function getNumber(values: FormValues, name: string): number {
  if (!Object.hasOwn(values, name)) throw new Error(`the form has no field named ${name}`);
  if (values[name] === "") return MISSING;
  const t = numberText(values[name]).replace(",", ".");
  // The engine's text-to-number conversion is the one the fields are read with: blanks
  // trimmed, blanks only giving 0, hex/octal/binary without a sign, "Infinity" in this case.
  const value = Number(t);
  return Number.isNaN(value) ? MISSING : value;
}

/**
 * One part of a worked result: its markup and what the calculator passed in (`source`; for a
 * formula the text before "\times" became "\cdot"), or a figure, whose surface is painted in
 * by getResult. A figure is its own kind, so no markup can pass for one.
 */
export type ResultPart =
  | { kind: "markup" | "text" | "formula" | "raw" | "image"; html: string; source: string }
  | { kind: "figure"; description?: string };
type Part = ResultPart;

export type SurfaceFactory = (width: number, height: number) => Surface;

function canvasSurface(width: number, height: number): Surface {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

// Makes the off-page surfaces of figures; tests put in surfaces with recording contexts.
let createSurface: SurfaceFactory = canvasSurface;

/** Replaces the maker of off-page figure surfaces; gives back the one it replaced. */
export function setSurfaceFactory(factory: SurfaceFactory): SurfaceFactory {
  const before = createSurface;
  createSurface = factory;
  return before;
}

const FIGURE_SIZE = 250;

/** A canvas element of `doc` that stands nowhere yet (and not a stand-in of a test or tool). */
function isLooseCanvasOf(surface: Surface, doc: Document): surface is HTMLCanvasElement {
  const element = surface as Partial<HTMLCanvasElement>;
  return element.tagName === "CANVAS" && element.ownerDocument === doc && element.isConnected === false;
}

/**
 * Puts a finished figure at its place in the result. A figure drawn on a canvas of the page's
 * own document takes the place itself, with the place's id and text: copying its picture
 * again costs a cheap phone a read-back of every figure. Any other surface is painted over.
 */
function placeFigure(surface: Surface, place: HTMLCanvasElement): void {
  if (isLooseCanvasOf(surface, place.ownerDocument)) {
    // Not its size: setting a canvas's width or height clears its picture.
    for (const { name, value } of Array.from(place.attributes))
      if (name !== "width" && name !== "height") surface.setAttribute(name, value);
    place.replaceWith(surface);
    return;
  }
  place.getContext("2d")?.drawImage(surface as unknown as CanvasImageSource, 0, 0);
}

/**
 * The worked result of one calculation: parts in order, written out at once by getResult. The
 * numbers of its sentences and formulas show as the number writer writes them; `source` keeps
 * the text as the calculator passed it.
 */
export class Result {
  private readonly content: Part[] = [];
  private readonly canvasArray: Surface[] = [];

  /** The parts as added, for tests and tools that read the worked lines. */
  get parts(): readonly Readonly<Part>[] {
    return this.content;
  }

  /** A line of markup (tags and entities take effect); never typed text, see addText. */
  addString(s: string): void {
    this.content.push({
      kind: "markup",
      html: keepCalculationsWhole(writeSentenceNumbers(s)) + "<br>",
      source: s,
    });
  }

  /** A line of text shown exactly as it stands, for anything the user typed. */
  addText(s: string): void {
    this.content.push({ kind: "text", html: keepCalculationsWhole(escapeHtml(s)) + "<br>", source: s });
  }

  /** A typeset formula on a line of its own; "\times" shows as a centred dot. */
  addFormula(f: string): void {
    const html = LatexLatex.latexToHtml(writeFormulaNumbers(f).replaceAll("\\times", "\\cdot"));
    this.content.push({
      kind: "formula",
      html: `<div class="result_formula" style="font-family: mathfont; font-size: 1.1em">${html}</div>`,
      source: f,
    });
  }

  /** Markup as it stands, with no line break (the tables of arithmetic on paper). */
  addRaw(r: string): void {
    this.content.push({ kind: "raw", html: r, source: r });
  }

  addImage(src: string): void {
    this.content.push({ kind: "image", html: `<img src="${escapeHtml(src)}">`, source: src });
  }

  /**
   * A new 250 by 250 figure with the world point (x1, y1) top left and (x2, y2) bottom right;
   * `description` (plain text) tells a screen reader what it shows.
   */
  addCanvas(x1: number, y1: number, x2: number, y2: number, description?: string): Figure {
    const surface = this.addSurface(FIGURE_SIZE, FIGURE_SIZE, description);
    return new Figure(x1, y1, x2, y2, surface);
  }

  /** A new figure that starts as a copy of the old one's picture, with the same window. */
  copyCanvas(oldFigure: Figure): Figure {
    const surface = this.addSurface(oldFigure.canvas.width, oldFigure.canvas.height);
    const figure = new Figure(oldFigure.x1, oldFigure.y1, oldFigure.x2, oldFigure.y2, surface);
    figure.context.drawImage(oldFigure.canvas as unknown as CanvasImageSource, 0, 0);
    return figure;
  }

  /** Replaces the content of the element `divId` with the heading and the parts, then paints the figures. */
  getResult(divId: string): void {
    const target = document.getElementById(divId);
    if (!target) throw new Error(`no result element with the id ${divId}`);
    let html = "<br><b>Resultat</b><br>";
    let k = 0;
    for (const part of this.content) {
      if (part.kind === "figure") {
        const text = part.description ? ` role="img" aria-label="${escapeHtml(part.description)}"` : "";
        html += `<canvas id="${divId}${k}" width="250" height="250"${text}></canvas><br>`;
        k++;
      } else {
        html += part.html;
      }
    }
    target.innerHTML = html;
    focusScrollAreasAfterLayout(target);
    // Looked up inside the result element: a figure id such as "calculator_result1" + "0"
    // can equal another calculator's result element id.
    this.canvasArray.forEach((surface, i) => {
      const canvas = target.querySelector(`canvas[id="${divId}${i}"]`) as HTMLCanvasElement | null;
      if (canvas) placeFigure(surface, canvas);
    });
  }

  private addSurface(width: number, height: number, description?: string): Surface {
    const surface = createSurface(width, height);
    this.canvasArray.push(surface);
    this.content.push({ kind: "figure", description });
    return surface;
  }
}

/** A calculator's function, `calculateResult<N>`, carrying its number N. */
export interface CalculatorFunction {
  (): void;
  readonly n: number;
}

/**
 * Calculator n: makes the worked result, reads the form `calculatorForm<n>`, runs the body and
 * writes the result into `calculator_result<n>`. A body that throws leaves the page to the
 * submit wrapper, which never lets an old answer stand.
 */
export function calculation(
  n: number,
  body: (values: FormValues, result: Result) => void,
): CalculatorFunction {
  const run = () => {
    const result = new Result();
    const values = getValues(formId(n));
    body(values, result);
    result.getResult(resultId(n));
  };
  return Object.assign(run, { n });
}

// A number field's text that is a whole valid number: optional "-", digits with an
// optional fraction (or a separator and digits), an optional exponent. The separator is a
// decimal comma or a point; getNumber reads both.
const VALID_NUMBER = /^-?(\d+([.,]\d+)?|[.,]\d+)([eE][+-]?\d+)?$/;

// Digits with thousands points so far ("1.000"): another point or the decimal comma may follow.
const GROUPED_SO_FAR = new RegExp(`^-?${THOUSANDS_GROUPS}$`);

/**
 * Digits and "-" of a text, with one decimal separator ("," or ".", as typed); a point after
 * complete groups of three digits is a thousands point and may be followed by more of them
 * and by the decimal comma. Every other character is dropped.
 */
function keepNumberCharacters(text: string): string {
  let kept = "";
  let separator = false;
  let comma = false;
  for (const c of text) {
    if ((c >= "0" && c <= "9") || c === "-") kept += c;
    else if ((c === "," || c === ".") && (!separator || (!comma && GROUPED_SO_FAR.test(kept)))) {
      kept += c;
      separator = true;
      comma ||= c === ",";
    }
  }
  return kept;
}

/**
 * Key-up filter of fields that may be negative: "−" becomes "-", and only the characters of
 * a number are kept (keepNumberCharacters), so the points of "1.000.000" survive the typing
 * key by key. A text that already is a valid number is left alone, so an exponent ("1e5") is
 * not turned into other digits.
 */
export function decimalOnly(element: { value: string }): void {
  const text = element.value;
  const typed = text.replace(MINUS_SIGN, "-");
  const valid = VALID_NUMBER.test(typed) || WITH_THOUSANDS_POINTS.test(typed);
  const filtered = valid ? typed : keepNumberCharacters(typed);
  if (filtered !== text) {
    element.value = filtered;
    log(filtered);
  }
}

/** Key-up filter of fields for numbers that may not be negative: the calculators' own checks decide. */
export function decimalPositiveOnly(_element: { value: string }): void {}

export function integerOnly(element: { value: string }): void {
  const filtered = element.value.replace(/[^0-9]/g, "");
  if (filtered !== element.value) element.value = filtered;
}

/** The number behind the text of the `pi` select; pi itself for "Pi" and anything unknown. */
export function getPiValue(piParam: string | undefined): number {
  switch (piParam) {
    case "3.14":
      return 3.14;
    case "22/7":
      return 22 / 7;
    case "355/113":
      return 355 / 113;
    default:
      return Math.PI;
  }
}

/** The formula text of the pi choice, so the worked result shows what it computed with. */
export function getPiLatexString(piParam: string | undefined): string {
  switch (piParam) {
    case "3.14":
      return "3.14";
    case "22/7":
      return "\\frac{22}{7}";
    case "355/113":
      return "\\frac{355}{113}";
    default:
      return "\\pi";
  }
}
