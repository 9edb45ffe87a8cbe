// The equation solver's tokens, the token list and the parser with its cleanup passes.
// The rewriting rules that solve an equation are in rewrite.ts (the members below that take
// the solver `mother` hand over to them), the chain in ligning.ts.
import { plainNumber, ToolBox } from "../../../runtime/calculator";
import {
  beregnDivider,
  beregnGange,
  type CollectedMap,
  cleanupMap,
  fjernParenteser,
  mapToOperatorList,
  type Recorder,
  reduceBroek,
  reducer,
  reducerBroeker,
  reducerGange,
  samle,
  toLedListe,
} from "./rewrite";

/** Repeats a pass while it changes something, at most PASS_LIMIT times. */
function untilSettled(pass: () => boolean, failure: string): void {
  let guard = 0;
  while (pass()) {
    if (++guard > PASS_LIMIT) throw new Error(failure);
  }
}

/** Input the solver refuses; its message is one Danish line for the user. */
export class EquationInputError extends Error {}

/** The four operators differ only in their type name and in how they are written. */
function operator<T extends string>(type: T, latex: string, ascii: string) {
  return class {
    getType(): T {
      return type;
    }
    getLatex(): string {
      return latex;
    }
    getAscii(): string {
      return ascii;
    }
  };
}

export class Plus extends operator("Plus", "+", "+") {
  duplicate(): Plus {
    return new Plus();
  }
}

export class Minus extends operator("Minus", "-", "-") {
  duplicate(): Minus {
    return new Minus();
  }
}

export class Gange extends operator("Gange", "\\times ", "*") {
  duplicate(): Gange {
    return new Gange();
  }
  /** The token that replaces the product l * r. */
  beregn(l: Token, r: Token, mother: Recorder): Token {
    return beregnGange(l, r, mother);
  }
}

export class Divider extends operator("Divider", ":", ":") {
  duplicate(): Divider {
    return new Divider();
  }
  /** The token that replaces the quotient l : r. */
  beregn(l: Token, r: Token, _mother?: Recorder): Token {
    return beregnDivider(l, r);
  }
}

/** A run of digits and points while it is being parsed. */
export class TalString {
  constructor(public tal = "") {}
  getType(): "TalString" {
    return "TalString";
  }
  getLatex(): string {
    return this.tal;
  }
  getAscii(): string {
    return this.tal;
  }
  duplicate(): TalString {
    return new TalString(this.tal);
  }
}

export class Tal {
  constructor(readonly n: number) {}
  getType(): "Tal" {
    return "Tal";
  }
  getLatex(): string {
    return ToolBox.formatNumber(this.n);
  }
  getAscii(): string {
    return plainNumber(this.n);
  }
  duplicate(): Tal {
    return new Tal(this.n);
  }
}

/** A term in one variable: the coefficient and the variable's one-letter name. */
export class Variabel {
  constructor(
    readonly count: number,
    readonly name: string,
  ) {}
  getType(): "Variabel" {
    return "Variabel";
  }
  getLatex(): string {
    return this.count === 1 ? this.name : ToolBox.formatNumber(this.count) + this.name;
  }
  getAscii(): string {
    return this.count === 1 ? this.name : plainNumber(this.count) + this.name;
  }
  duplicate(): Variabel {
    return new Variabel(this.count, this.name);
  }
}

export class Parentes {
  constructor(public operators: OperatorList = new OperatorList()) {}
  getType(): "Parentes" {
    return "Parentes";
  }
  getLatex(): string {
    return "\\left( " + this.operators.getLatex() + " \\right)";
  }
  getAscii(): string {
    return "(" + this.operators.getAscii() + ")";
  }
  /** A new group with a new list of the same tokens. */
  duplicate(): Parentes {
    return new Parentes(this.operators.duplicate());
  }
}

export class Broek {
  taeller?: OperatorList;
  naevner?: OperatorList;
  inited = false;
  getType(): "Broek" {
    return "Broek";
  }
  getLatex(): string {
    if (!this.taeller || !this.naevner) throw new Error("a fraction bar without a numerator or denominator");
    return "\\frac{" + this.taeller.getLatex() + "}{" + this.naevner.getLatex() + "}";
  }
  getAscii(): string {
    if (!this.taeller || !this.naevner) return "/";
    const side = (l: OperatorList) => (l.size() > 1 ? "(" + l.getAscii() + ")" : l.getAscii());
    return side(this.taeller) + "/" + side(this.naevner);
  }
  duplicate(): Broek {
    const b = new Broek();
    b.taeller = this.taeller?.duplicate();
    b.naevner = this.naevner?.duplicate();
    b.inited = this.inited;
    return b;
  }
  bind(taeller: OperatorList, naevner: OperatorList): void {
    this.taeller = taeller;
    this.naevner = naevner;
    this.inited = true;
  }
  /** The token that replaces the fraction (possibly the fraction itself). */
  reduce(_mother?: Recorder): Token {
    return reduceBroek(this);
  }
}

export type Token = Plus | Minus | Gange | Divider | TalString | Tal | Variabel | Parentes | Broek;

// A guard against a rewriting pass that never settles; the input bound keeps real runs far below it.
const PASS_LIMIT = 100000;

export class OperatorList {
  theList: Token[];

  constructor(tokens: Token[] = []) {
    this.theList = tokens;
  }

  size(): number {
    return this.theList.length;
  }
  add(t: Token): void {
    this.theList.push(t);
  }
  addAt(i: number, t: Token): void {
    this.theList.splice(i, 0, t);
  }
  remove(i: number): void {
    this.theList.splice(i, 1);
  }
  get(i: number): Token {
    return this.theList[i];
  }
  clear(): void {
    this.theList = [];
  }
  addList(o: OperatorList): void {
    this.theList.push(...o.theList);
  }
  /** A new list of the same token objects. */
  duplicate(): OperatorList {
    return new OperatorList([...this.theList]);
  }
  getLatex(): string {
    return this.theList.map((t) => t.getLatex()).join("");
  }
  getAscii(): string {
    return this.theList.map((t) => t.getAscii()).join("");
  }

  reducer(mother: Recorder): void {
    reducer(this, mother);
  }
  reducerBroeker(mother: Recorder): void {
    reducerBroeker(this, mother);
  }
  reducerGange(mother: Recorder): void {
    reducerGange(this, mother);
  }
  fjernParenteser(mother: Recorder): void {
    fjernParenteser(this, mother);
  }
  samle(mother: Recorder): CollectedMap | undefined {
    return samle(this, mother);
  }
  toLedListe(mother: Recorder): Token[] {
    return toLedListe(this, mother);
  }
  static mapToOperatorList(map: CollectedMap): OperatorList {
    return mapToOperatorList(map);
  }
  static cleanupMap(map: CollectedMap): void {
    cleanupMap(map);
  }

  /** Runs the cleanup passes until none applies; each change starts over from the first pass. */
  cleanup(): void {
    untilSettled(() => this.cleanupOnce(), "cleanup does not settle");
  }

  private cleanupOnce(): boolean {
    const list = this.theList;
    // Numbers, cleaning every group passed on the way.
    for (let i = 0; i < list.length; i++) {
      const t = list[i];
      if (t instanceof Parentes) t.operators.cleanup();
      else if (t instanceof TalString) {
        list[i] = new Tal(readNumber(t.tal));
        return true;
      }
    }
    // Coefficients.
    for (let i = 0; i + 1 < list.length; i++) {
      const a = list[i];
      const b = list[i + 1];
      if (a instanceof Tal && b instanceof Variabel) {
        list.splice(i, 2, new Variabel(a.n, b.name));
        return true;
      }
    }
    // Pairs.
    for (let i = 0; i + 1 < list.length; i++) {
      const a = list[i];
      const b = list[i + 1];
      if (impliedProduct(a, b)) {
        list.splice(i + 1, 0, new Gange());
        return true;
      }
      if (a instanceof Plus && b instanceof Plus) {
        list.splice(i, 2, new Plus());
        return true;
      }
      if (a instanceof Minus && b instanceof Minus) {
        list.splice(i, 2, new Plus());
        return true;
      }
      if (a instanceof Minus && b instanceof Plus) {
        list.splice(i, 2, new Minus());
        return true;
      }
      if (a instanceof Plus && b instanceof Minus) {
        list.splice(i, 2, new Minus());
        return true;
      }
      if (a instanceof Gange && b instanceof Minus && i + 2 < list.length) {
        list.splice(i + 1, 2, new Parentes(new OperatorList([b, list[i + 2]])));
        return true;
      }
    }
    return this.cleanupBroek();
  }

  /** Binds the first unbound fraction bar that has a token on each side; true when one was bound. */
  cleanupBroek(): boolean {
    const list = this.theList;
    if (list.length < 2) return false;
    for (let i = 0; i + 2 < list.length; i++) {
      const mid = list[i + 1];
      if (mid instanceof Broek && !mid.inited) {
        mid.bind(asList(list[i]), asList(list[i + 2]));
        list.splice(i, 3, mid);
        return true;
      }
    }
    return false;
  }

  /** The first fraction at the top level, else the first one inside the groups, in order. */
  hasBroek(): Broek | undefined {
    for (const t of this.theList) if (t instanceof Broek) return t;
    for (const t of this.theList) {
      if (t instanceof Parentes) {
        const b = t.operators.hasBroek();
        if (b) return b;
      }
    }
    return undefined;
  }

  /** Folds a sign into a following negative number or term: "-(-3)" reads "+3". */
  plusMinusClean(): void {
    untilSettled(() => this.plusMinusOnce(), "sign cleanup does not settle");
  }

  private plusMinusOnce(): boolean {
    const list = this.theList;
    for (let i = 0; i + 1 < list.length; i++) {
      const a = list[i];
      const b = list[i + 1];
      const negative = (b instanceof Tal && b.n < 0) || (b instanceof Variabel && b.count < 0);
      if (!negative || !(a instanceof Plus || a instanceof Minus)) continue;
      const positive =
        b instanceof Tal ? new Tal(-b.n) : new Variabel(-(b as Variabel).count, (b as Variabel).name);
      if (a instanceof Minus) {
        if (i === 0) list.splice(0, 2, positive);
        else list.splice(i, 2, new Plus(), positive);
      } else {
        list.splice(i, 2, new Minus(), positive);
      }
      return true;
    }
    return false;
  }

  /** Every term becomes the product of the multiplier and the term. */
  multiply(token: Token): void {
    if (token instanceof Parentes && token.operators.size() === 1) token = token.operators.get(0);
    const out: Token[] = [];
    let termStart = true;
    for (const t of this.theList) {
      if (t instanceof Plus || t instanceof Minus) {
        out.push(t);
        termStart = true;
      } else {
        if (termStart) out.push(token, new Gange());
        out.push(t);
        termStart = false;
      }
    }
    this.theList = out;
  }

  /** Every term becomes the quotient of the term and the divisor. */
  divide(token: Token): void {
    const out: Token[] = [];
    let termStart = true;
    for (const t of this.theList) {
      if (t instanceof Plus || t instanceof Minus) {
        out.push(t);
        termStart = true;
      } else {
        out.push(t);
        if (termStart) out.push(new Divider(), token);
        termStart = false;
      }
    }
    this.theList = out;
  }
}

// A group written next to a number, a variable or another group is a product: "2(x+1)",
// "x(2+3)", "(x+1)(x+2)", "(2+3)x". Adding the group's terms instead would give wrong answers.
function impliedProduct(a: Token, b: Token): boolean {
  if (b instanceof Parentes) return a instanceof Tal || a instanceof Variabel || a instanceof Parentes;
  return a instanceof Parentes && (b instanceof Tal || b instanceof Variabel);
}

function asList(t: Token): OperatorList {
  return t instanceof Parentes ? t.operators : new OperatorList([t]);
}

/** A run of digits and points, read by its longest leading part that is a number. */
function readNumber(s: string): number {
  return Number.parseFloat(s);
}

/** The positions of the first "(" and its matching ")"; an unmatched "(" runs to the end of the text. */
export function getParentesContent(text: string): [number, number] {
  const start = text.indexOf("(");
  let depth = 0;
  for (let i = start + 1; i < text.length; i++) {
    const c = text[i];
    if (c === ")") {
      if (depth === 0) return [start, i];
      depth--;
    } else if (c === "(") depth++;
  }
  return [start, text.length];
}

const OPERATORS = ["/", "+", "-", "*", ":"] as const;

function operatorToken(op: (typeof OPERATORS)[number]): Token {
  switch (op) {
    case "/":
      return new Broek();
    case "+":
      return new Plus();
    case "-":
      return new Minus();
    case "*":
      return new Gange();
    case ":":
      return new Divider();
  }
}

/** One side of an equation as tokens, in the order of the text. */
export function parseFormula(text: string): OperatorList {
  if (text.includes("(")) {
    const [start, end] = getParentesContent(text);
    const list = parseFormula(text.slice(0, start));
    list.add(new Parentes(parseFormula(text.slice(start + 1, end))));
    list.addList(parseFormula(text.slice(end + 1)));
    return list;
  }
  for (const op of OPERATORS) {
    if (text.includes(op)) return parseBinaryOperator(op, text);
  }
  const list = new OperatorList();
  for (const c of text) {
    if ((c >= "0" && c <= "9") || c === ".") {
      const last = list.theList[list.size() - 1];
      if (last instanceof TalString) last.tal += c;
      else list.add(new TalString(c));
    } else {
      list.add(new Variabel(1, c));
    }
  }
  return list;
}

/** Splits the text at the first occurrence of the operator. */
export function parseBinaryOperator(op: (typeof OPERATORS)[number], text: string): OperatorList {
  const at = text.indexOf(op);
  const list = parseFormula(text.slice(0, at));
  list.add(operatorToken(op));
  list.addList(parseFormula(text.slice(at + 1)));
  return list;
}

// Input rules. Typed text ends up in formulas, so only these characters are let in.
export const MAX_EQUATION_LENGTH = 300;
const LETTERS = "a-zA-ZæøåÆØÅ";
const ALLOWED = new RegExp(`^[0-9.+\\-*:/()=${LETTERS}]*$`);
const LETTER = new RegExp(`[${LETTERS}]`, "g");
const TWO_LETTERS = new RegExp(`[${LETTERS}]{2}`);

export const MESSAGES = {
  characters: "Ligningen indeholder tegn, som ikke kan bruges.",
  tooLong: `Ligningen er for lang. Den må højst have ${MAX_EQUATION_LENGTH} tegn.`,
  equals: "Ligningen må kun have ét lighedstegn.",
  closing: "Ligningen har en slutparentes uden en startparentes.",
  emptyGroup: "Ligningen har en tom parentes.",
  number: "Ligningen indeholder et tal, som ikke kan læses.",
  operator: "Ligningen har et regnetegn, som mangler et tal på den ene side.",
  divisionByZero: "Ligningen dividerer med 0, og det kan man ikke.",
  oneUnknown: "Ligningen må kun indeholde én ubekendt.",
};

/** Blanks removed, decimal commas made points, and the text checked before it is parsed. */
export function prepareEquation(raw: string): string {
  const text = raw.replace(/\s+/g, "").replaceAll(",", ".");
  if (text.length > MAX_EQUATION_LENGTH) throw new EquationInputError(MESSAGES.tooLong);
  if (!ALLOWED.test(text)) throw new EquationInputError(MESSAGES.characters);
  if (!hasOneUnknown(text)) throw new EquationInputError(MESSAGES.oneUnknown);
  const sides = text.split("=");
  if (sides.length > 2) throw new EquationInputError(MESSAGES.equals);
  for (const side of sides) checkBrackets(side);
  for (const run of text.match(/[0-9.]+/g) ?? []) {
    if (!/^(\d+\.?\d*|\.\d+)$/.test(run)) throw new EquationInputError(MESSAGES.number);
  }
  return text;
}

/**
 * Whether the text names at most one unknown, and never by two letters side by side: the
 * parser would read "2xy" as a sum of 2x and y, and "NaN" as 2N + a.
 */
function hasOneUnknown(text: string): boolean {
  const letters = new Set(text.match(LETTER));
  return letters.size <= 1 && !TWO_LETTERS.test(text);
}

function checkBrackets(side: string): void {
  let depth = 0;
  for (let i = 0; i < side.length; i++) {
    if (side[i] === "(") {
      depth++;
      // An unmatched "(" at the end of a side holds nothing, as "()" does.
      if (side[i + 1] === ")" || i + 1 === side.length) throw new EquationInputError(MESSAGES.emptyGroup);
    } else if (side[i] === ")") {
      if (depth === 0) throw new EquationInputError(MESSAGES.closing);
      depth--;
    }
  }
}

/**
 * Refuses a cleaned side in which an operator has nothing to work on: "*" or ":" at the start or
 * end of a list (collecting would pass over it), or a fraction bar without a token on each side.
 */
export function checkStructure(list: OperatorList): void {
  const tokens = list.theList;
  const ends = [tokens[0], tokens[tokens.length - 1]];
  if (ends.some((t) => t instanceof Gange || t instanceof Divider))
    throw new EquationInputError(MESSAGES.operator);
  for (const t of tokens) {
    if (t instanceof Parentes) checkStructure(t.operators);
    if (t instanceof Broek) {
      if (!t.taeller || !t.naevner) throw new EquationInputError(MESSAGES.operator);
      for (const part of [t.taeller, t.naevner]) {
        if (part.theList.every(isOperator)) throw new EquationInputError(MESSAGES.operator);
        checkStructure(part);
      }
    }
  }
}

function isOperator(t: Token): boolean {
  return t instanceof Plus || t instanceof Minus || t instanceof Gange || t instanceof Divider;
}
