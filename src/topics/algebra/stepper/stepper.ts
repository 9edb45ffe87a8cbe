// The order-of-operations stepper: a calculation held as a doubly linked chain of elements,
// worked one operation at a time (groups, then powers, roots and factorials, then times and
// divide, then plus and minus, each level from the left). Every state and every step's
// sentence is recorded as a line, which the calculator prints. A step that has no value or
// leaves the numbers (dividing by 0, the root of a negative number, 171!) stops the run with
// one line for the user.
import { ToolBox } from "../../../runtime/calculator";
import { plainDigits } from "../../../runtime/numberwriter";

const fmt = ToolBox.formatNumber;

/** One line of the worked calculation: a sentence (possibly empty) or a formula. */
export interface StepLine {
  kind: "sentence" | "formula";
  text: string;
}

/** The recorded lines of one run. */
export class StepLog {
  readonly lines: StepLine[] = [];
  addString(text: string): void {
    this.lines.push({ kind: "sentence", text });
  }
  addFormula(text: string): void {
    this.lines.push({ kind: "formula", text });
  }
}

/** Input the stepper refuses; its message is one Danish line for the user. */
export class CalculationInputError extends Error {}

export abstract class Element {
  left?: Element;
  right?: Element;
  abstract readonly priority: number;

  setLeft(e: Element | undefined): void {
    this.left = e;
    if (e) e.right = this;
  }
  setRight(e: Element | undefined): void {
    this.right = e;
    if (e) e.left = this;
  }
  getLeft(): Element | undefined {
    return this.left;
  }
  getRight(): Element | undefined {
    return this.right;
  }
  getFirstElement(): Element {
    let e: Element = this;
    while (e.left) e = e.left;
    return e;
  }
  /** This element's own text. */
  abstract ownText(): string;
  /** The element whose text follows this one's (a power writes its exponent itself). */
  textNext(): Element | undefined {
    return this.right;
  }
  /** The text of the chain from this element on. */
  getLatexString(): string {
    let s = "";
    for (let e: Element | undefined = this; e; e = e.textNext()) s += e.ownText();
    return s;
  }
  /** Carries out this element's operation; gives the element now in its place. */
  abstract calculate(log: StepLog): Element;

  /** Puts `by` in the place of the elements from `first` to `last`. */
  protected replace(first: Element, last: Element, by: Element): Element {
    const left = first.left;
    const right = last.right;
    by.left = undefined;
    by.right = undefined;
    by.setLeft(left);
    by.setRight(right);
    return by;
  }
}

export class NumberElement extends Element {
  readonly priority = 1;
  constructor(readonly number: number) {
    super();
  }
  ownText(): string {
    const s = fmt(this.number);
    // After an operator, and as the base of a power ("-3^{2}" would read as −9), a negative
    // number stands in brackets.
    const bracketed = this.left !== undefined || this.right instanceof Power;
    return this.number < 0 && bracketed ? "(" + s + ")" : s;
  }
  calculate(): Element {
    return this;
  }
}

function isNum(e: Element | undefined): e is NumberElement {
  return e instanceof NumberElement;
}

/** Stops the run with the one line for the user when `wrong` holds. */
function refuseIf(wrong: boolean, message: string): void {
  if (wrong) throw new CalculationInputError(message);
}

/** A group or a root: a chain of its own, worked one step at a time inside. */
abstract class Container extends Element {
  constructor(public content: Element) {
    super();
  }
  protected stepInside(log: StepLog): Element {
    this.content = reduce(this.content, log);
    return this;
  }
}

export class Bracket extends Container {
  readonly priority = 5;
  ownText(): string {
    return "\\left( " + this.content.getLatexString() + " \\right)";
  }
  calculate(log: StepLog): Element {
    if (this.content.right) return this.stepInside(log);
    return this.replace(this, this, this.content);
  }
}

export class Root extends Container {
  readonly priority = 4;
  ownText(): string {
    return "\\sqrt{" + this.content.getLatexString() + "}";
  }
  calculate(log: StepLog): Element {
    const c = this.content;
    // A single element that is not yet a number (a root inside the root) is worked inside too.
    if (c.right || !isNum(c)) return this.stepInside(log);
    refuseIf(c.number < 0, MESSAGES.negativeRoot);
    const r = Math.sqrt(c.number);
    log.addString("Vi tager kvadratroden af: " + fmt(c.number) + "=" + fmt(r));
    return this.replace(this, this, new NumberElement(r));
  }
}

export class Power extends Element {
  readonly priority = 4;
  ownText(): string {
    const r = this.right;
    if (isNum(r)) return "^{" + plainDigits(r.number) + "}";
    // The parser lets only a number, a group or a root follow "^".
    if (r instanceof Container) return "^{" + r.ownText() + "}";
    return "^";
  }
  textNext(): Element | undefined {
    const r = this.right;
    return isNum(r) || r instanceof Container ? r.right : r;
  }
  calculate(log: StepLog): Element {
    const a = this.left;
    const b = this.right;
    // An exponent that is a group or a root is worked out first, also a root of the same priority.
    if (b instanceof Container) return b.calculate(log);
    if (!isNum(a) || !isNum(b)) return this;
    // 0 to a negative power is 1 divided by 0; a negative number to a fraction has no value.
    refuseIf(a.number === 0 && b.number < 0, MESSAGES.divisionByZero);
    refuseIf(a.number < 0 && !Number.isInteger(b.number), MESSAGES.negativePower);
    const r = a.number ** b.number;
    log.addString("Vi opløfter: " + ToolBox.formatNumberWrap(a.number) + "^" + fmt(b.number) + "=" + fmt(r));
    return this.replace(a, b, new NumberElement(r));
  }
}

/** n·(n−1)·(n−2)·…, each further factor while the one before is above 1; 0! is 1. */
export function factorial(n: number): number {
  if (n === 0) return 1;
  let product = n;
  // Stops once the product is not finite, so a huge n ends at once with Infinity.
  for (let factor = n; factor > 1 && Number.isFinite(product); ) {
    factor -= 1;
    product *= factor;
  }
  return product;
}

export class Faculty extends Element {
  readonly priority = 4;
  ownText(): string {
    return "!";
  }
  calculate(log: StepLog): Element {
    const a = this.left;
    if (!isNum(a)) return this;
    refuseIf(!(Number.isInteger(a.number) && a.number >= 0), MESSAGES.factorial);
    const r = factorial(a.number);
    log.addString("Vi udregner: " + fmt(a.number) + "!=" + fmt(r));
    return this.replace(a, this, new NumberElement(r));
  }
}

export class Multiply extends Element {
  readonly priority = 3;
  ownText(): string {
    return " \\times ";
  }
  calculate(log: StepLog): Element {
    const a = this.left;
    const b = this.right;
    if (!isNum(a) || !isNum(b)) return this;
    const r = a.number * b.number;
    log.addString("Vi udregner: " + fmt(a.number) + "*" + fmt(b.number) + "=" + fmt(r));
    return this.replace(a, b, new NumberElement(r));
  }
}

export class Division extends Element {
  readonly priority = 3;
  ownText(): string {
    return ":";
  }
  calculate(log: StepLog): Element {
    const a = this.left;
    const b = this.right;
    if (!isNum(a) || !isNum(b)) return this;
    refuseIf(b.number === 0, MESSAGES.divisionByZero);
    const r = a.number / b.number;
    log.addString("Vi udregner: " + plainDigits(a.number) + ":" + plainDigits(b.number) + "=" + fmt(r));
    return this.replace(a, b, new NumberElement(r));
  }
}

export class Add extends Element {
  readonly priority = 2;
  ownText(): string {
    return "+";
  }
  calculate(log: StepLog): Element {
    const a = this.left;
    const b = this.right;
    if (b instanceof Add) {
      log.addString("Vi ændrer ++ til +");
      return this.replace(this, b, new Add());
    }
    if (b instanceof Sub) {
      log.addString("Vi ændrer +- til -");
      return this.replace(this, b, new Sub());
    }
    if (!isNum(a) || !isNum(b)) return this;
    const r = a.number + b.number;
    log.addString("Vi udregner: " + fmt(a.number) + "+" + fmt(b.number) + "=" + fmt(r));
    return this.replace(a, b, new NumberElement(r));
  }
}

export class Sub extends Element {
  readonly priority = 2;
  ownText(): string {
    return "-";
  }
  calculate(log: StepLog): Element {
    const a = this.left;
    const b = this.right;
    if (b instanceof Sub) {
      log.addString("Vi ændrer -- til +");
      return this.replace(this, b, new Add());
    }
    if (b instanceof Add) {
      log.addString("Vi ændrer -+ til -");
      return this.replace(this, b, new Sub());
    }
    if (!a) {
      // A leading minus joins the number after it; its text stays the same.
      if (!b) throw new Error("a minus with nothing to work on");
      if (isNum(b)) return this.replace(this, b, new NumberElement(-b.number));
      return this;
    }
    if (!isNum(a) || !isNum(b)) return this;
    const r = a.number - b.number;
    log.addString("Vi udregner: " + fmt(a.number) + "-" + fmt(b.number) + "=" + fmt(r));
    return this.replace(a, b, new NumberElement(r));
  }
}

/** Worth pi; no input makes it. */
export class Pi extends Element {
  readonly priority = 0;
  ownText(): string {
    return "\\pi";
  }
  calculate(): Element {
    return this.replace(this, this, new NumberElement(Math.PI));
  }
}

/** True for "0" to "9" and ".". */
export function isNumber(c: string): boolean {
  return (c >= "0" && c <= "9") || c === ".";
}

/** The positions of the first "(" and its matching ")"; an unmatched "(" runs to the end of the text. */
export function getParenthesContent(text: string): [number, number] {
  const start = text.indexOf("(");
  let depth = 0;
  for (let i = start + 1; i < text.length; i++) {
    if (text[i] === ")") {
      if (depth === 0) return [start, i];
      depth--;
    } else if (text[i] === "(") depth++;
  }
  return [start, text.length];
}

const OPERATOR_ELEMENTS: Record<string, () => Element> = {
  "+": () => new Add(),
  "*": () => new Multiply(),
  "/": () => new Division(),
  ":": () => new Division(),
  "-": () => new Sub(),
  "^": () => new Power(),
  "!": () => new Faculty(),
};

/** Appends the elements of a checked calculation text to the list. */
export function getElements(text: string, list: Element[]): void {
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (isNumber(c)) {
      let j = i;
      while (j < text.length && isNumber(text[j])) j++;
      list.push(new NumberElement(Number.parseFloat(text.slice(i, j))));
      i = j;
    } else if (OPERATOR_ELEMENTS[c]) {
      list.push(OPERATOR_ELEMENTS[c]());
      i++;
    } else if (c === "(" || text.startsWith("rod(", i)) {
      const rest = text.slice(i);
      const [start, end] = getParenthesContent(rest);
      const inner: Element[] = [];
      getElements(rest.slice(start + 1, end), inner);
      if (inner.length === 0) throw new Error("an empty group");
      setLinkedList(inner);
      list.push(c === "(" ? new Bracket(inner[0]) : new Root(inner[0]));
      i += end + 1;
    } else {
      throw new Error(`unexpected character ${c}`);
    }
  }
  insertImpliedProducts(list);
}

// A number, group, root or factorial written right before a group or a root, and a group, root
// or factorial right before a number, is a product: "2(3+1)", "(1+2)rod(4)", "3!2". Without the
// sign the two would be written side by side, reading as one number.
function insertImpliedProducts(list: Element[]): void {
  for (let i = list.length - 1; i > 0; i--) {
    const a = list[i - 1];
    const b = list[i];
    const endsValue = a instanceof NumberElement || a instanceof Container || a instanceof Faculty;
    const startsValue =
      b instanceof Container || (b instanceof NumberElement && !(a instanceof NumberElement));
    if (endsValue && startsValue) list.splice(i, 0, new Multiply());
  }
}

/** Links every element to the next one. */
export function setLinkedList(list: Element[]): void {
  for (let i = 0; i + 1 < list.length; i++) list[i].setRight(list[i + 1]);
}

/** One step: the leftmost element of the highest priority works; gives the chain's first element. */
export function reduce(first: Element, log: StepLog): Element {
  let best = first;
  for (let e = first.right; e; e = e.right) if (e.priority > best.priority) best = e;
  const now = best.calculate(log);
  // A step past the largest number (171!, 10^400) would go on with Infinity.
  refuseIf(isNum(now) && Math.abs(now.number) === Infinity, MESSAGES.tooLarge);
  return now.getFirstElement();
}

// Input rules. Typed text ends up in formulas, so only these characters are let in.
export const MAX_CALCULATION_LENGTH = 300;

export const MESSAGES = {
  empty: "Skriv et regnestykke i feltet.",
  characters: "Regnestykket indeholder tegn, som ikke kan bruges.",
  tooLong: `Regnestykket er for langt. Det må højst have ${MAX_CALCULATION_LENGTH} tegn.`,
  closing: "Regnestykket har en slutparentes uden en startparentes.",
  emptyGroup: "Regnestykket har en tom parentes.",
  number: "Regnestykket indeholder et tal, som ikke kan læses.",
  power: "Efter ^ skal der stå et tal, en parentes eller en rod.",
  divisionByZero: "Man kan ikke dividere med 0.",
  negativeRoot: "Man kan ikke tage kvadratroden af et negativt tal.",
  negativePower: "Et negativt tal kan kun opløftes i en eksponent, der er et helt tal.",
  factorial: "Fakultet findes kun for hele tal, der ikke er negative.",
  tooLarge: "Tallet er for stort til regnemaskinen.",
};

/** Blanks removed, decimal commas made points, and the text checked before it is read. */
export function prepareCalculation(raw: string): string {
  const text = raw.replace(/\s+/g, "").replaceAll(",", ".");
  if (text === "") throw new CalculationInputError(MESSAGES.empty);
  if (text.length > MAX_CALCULATION_LENGTH) throw new CalculationInputError(MESSAGES.tooLong);
  if (!/^(?:rod\(|[0-9.+\-*/:^!()])*$/.test(text)) throw new CalculationInputError(MESSAGES.characters);
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    if (text[i] === "(") {
      depth++;
      if (text[i + 1] === ")" || i + 1 === text.length) throw new CalculationInputError(MESSAGES.emptyGroup);
    } else if (text[i] === ")") {
      if (depth === 0) throw new CalculationInputError(MESSAGES.closing);
      depth--;
    }
  }
  for (const run of text.match(/[0-9.]+/g) ?? []) {
    if (!/^(\d+\.?\d*|\.\d+)$/.test(run)) throw new CalculationInputError(MESSAGES.number);
  }
  if (/\^(?![0-9.(r])/.test(text)) throw new CalculationInputError(MESSAGES.power);
  return text;
}

function isSingleNumber(chain: Element): boolean {
  return isNum(chain) && !chain.right;
}

// Every step that changes the text removes at least one element, so a run of a checked text
// takes far fewer steps than this.
const STEP_LIMIT = 10000;

/** Works out the calculation step by step; gives the recorded lines. */
export function calculateMath(raw: string, log: StepLog = new StepLog()): StepLog {
  const elements: Element[] = [];
  getElements(prepareCalculation(raw), elements);
  if (elements.length === 0) throw new Error("nothing to calculate");
  setLinkedList(elements);
  let chain = elements[0];
  log.addString("Vi skal beregne resultatet af:");
  let previous: string | undefined;
  for (let steps = 0; ; steps++) {
    if (steps > STEP_LIMIT) throw new Error("the calculation does not end");
    const text = chain.getLatexString();
    log.addFormula(isSingleNumber(chain) ? text : text + "=");
    log.addString("");
    chain = reduce(chain, log);
    let now = chain.getLatexString();
    if (now === previous) {
      chain = reduce(chain, log);
      const again = chain.getLatexString();
      if (again === now) return endWithResult(chain, log);
      now = again;
    }
    previous = now;
  }
}

/**
 * A leading minus that becomes part of the last number changes no text ("-6" stays "-6"), so the
 * run ends with that state shown as "-6="; the result then still stands alone on the last line.
 */
function endWithResult(chain: Element, log: StepLog): StepLog {
  const shown = log.lines.filter((l) => l.kind === "formula").pop();
  if (isSingleNumber(chain) && shown?.text.endsWith("=")) {
    log.addFormula(chain.getLatexString());
    log.addString("");
  }
  return log;
}

/** Where the worked calculation is written: the calculator's result. */
export interface StepTarget {
  addString(s: string): void;
  addFormula(f: string): void;
}

/** Works out the text into the result, or writes one Danish line for input it refuses. */
export function writeCalculation(text: string, result: StepTarget): void {
  let log: StepLog;
  try {
    log = calculateMath(text);
  } catch (err) {
    if (!(err instanceof CalculationInputError)) throw err;
    result.addString(err.message);
    return;
  }
  for (const line of log.lines) {
    if (line.kind === "formula") result.addFormula(line.text);
    else result.addString(line.text);
  }
}
