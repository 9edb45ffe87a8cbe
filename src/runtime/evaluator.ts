// The arithmetic expression evaluator: our own small parser and tree walker for infix formulas.
// It serves the formula plotter (a formula in the variable x, evaluated at many samples) and the
// operators game (short sums of one-digit operands, judged in exact fractions). Nothing here
// uses eval or Function.
//
// Grammar (blanks separate tokens and are otherwise ignored):
//
//   sum      := product (("+" | "-") product)*
//   product  := signed (("*" | "/" | "%") signed)*
//   signed   := "-"* power
//   power    := operand ("^" signed)*             powers group from the right: 2^3^2 is 512
//   operand  := number | name | name "(" sum ("," sum)* ")" | "(" sum ")"
//   number   := digits ["." digits] | "." digits  no sign, no exponent, no decimal comma
//   name     := letter (letter | digit | "_")*
//
// Powers follow the school convention: a minus in front binds looser than "^", so -2^2 is -4
// and -x^2+4 is the parabola that opens downwards; a minus right after an operator or an
// opening bracket negates what follows (2^-1 is 0.5, 2*-x, 2^-x^2 is 2^(-(x^2))). There is no
// implicit multiplication: "2x" and "2(x+1)" are two operands without an operator. A name
// followed by "(" is a function, in any case: SIN, COS, TAN (radians), SQRT, LOG (natural
// logarithm), ABS, ROUND (halves away from zero), FIX (rounds down) take one argument; MAX,
// MIN and AVG two or more. Any other name is a variable, looked up case-sensitively in the
// values given to `evaluate`; a name without a value is an error.
//
// Values are 64-bit floats: "/" is exact division (3/2 is 1.5), "%" the remainder with the
// sign of the dividend, and a value that is not finite (1/0, SQRT(-1), LOG(0)) is returned as
// it is, for the caller to treat. `evaluateExact` gives the value as a fraction of whole numbers
// for formulas of numbers, negation and + - * / only.
//
// Use: `parseExpression(text)` once, then `evaluate({ x })` as often as needed; or the
// `Evaluator` object, which parses on the first request. Every failure is an `ExpressionError`.

/** What went wrong; `position` of the error is the index in the text where it was found. */
export type ExpressionErrorKind =
  | "empty" // nothing but blanks
  | "character" // a character that is no part of the grammar ("=", "æ", "[")
  | "syntax" // a missing operand or operator: "2*x+", "2x", "2(x+1)", "sin()", a decimal comma "1,5*x"
  | "brackets" // unbalanced brackets
  | "function" // a name before "(" that is no function
  | "arguments" // a function with the wrong number of arguments
  | "depth" // brackets, negations or calls nested deeper than MAX_NESTING
  | "variable" // a name without a value
  | "inexact" // evaluateExact met something other than numbers, negation and + - * /
  | "division"; // evaluateExact met a division by zero

export class ExpressionError extends Error {
  constructor(
    readonly kind: ExpressionErrorKind,
    readonly position: number,
    message: string,
  ) {
    super(`${message} (at ${position})`);
    this.name = "ExpressionError";
  }
}

/** Values of the variables by name, e.g. `{ x: 1.5 }`. */
export type Variables = Readonly<Record<string, number>>;

/** How deep brackets, negations and calls may nest: keeps the parser's and the walk's recursion bounded. */
export const MAX_NESTING = 100;

// ---------------------------------------------------------------------------------------------
// Exact fractions

function gcd(a: bigint, b: bigint): bigint {
  if (a < 0n) a = -a;
  if (b < 0n) b = -b;
  while (b !== 0n) [a, b] = [b, a % b];
  return a;
}

/** A fraction of whole numbers in lowest terms, with a positive denominator. */
export class Fraction {
  private constructor(
    readonly numerator: bigint,
    readonly denominator: bigint,
  ) {}

  static of(numerator: bigint, denominator = 1n): Fraction {
    if (denominator === 0n) throw new RangeError("a fraction's denominator is 0");
    if (denominator < 0n) [numerator, denominator] = [-numerator, -denominator];
    const d = gcd(numerator, denominator);
    return d > 1n ? new Fraction(numerator / d, denominator / d) : new Fraction(numerator, denominator);
  }

  /** The exact value of a decimal text of digits with an optional point ("1.25" is 5/4). */
  static fromDecimal(text: string): Fraction {
    const [whole, decimals = ""] = text.split(".");
    return Fraction.of(BigInt(`${whole || "0"}${decimals}`), 10n ** BigInt(decimals.length));
  }

  plus(o: Fraction): Fraction {
    return Fraction.of(
      this.numerator * o.denominator + o.numerator * this.denominator,
      this.denominator * o.denominator,
    );
  }
  minus(o: Fraction): Fraction {
    return this.plus(o.negated());
  }
  times(o: Fraction): Fraction {
    return Fraction.of(this.numerator * o.numerator, this.denominator * o.denominator);
  }
  dividedBy(o: Fraction): Fraction {
    return Fraction.of(this.numerator * o.denominator, this.denominator * o.numerator);
  }
  negated(): Fraction {
    return new Fraction(-this.numerator, this.denominator);
  }
  isZero(): boolean {
    return this.numerator === 0n;
  }
  isWhole(): boolean {
    return this.denominator === 1n;
  }
  equals(o: Fraction): boolean {
    return this.numerator === o.numerator && this.denominator === o.denominator;
  }
  /** The nearest 64-bit float (exact for whole numbers up to 2^53). */
  toNumber(): number {
    return this.isWhole() ? Number(this.numerator) : Number(this.numerator) / Number(this.denominator);
  }
  /** "3", "-3/2". */
  toString(): string {
    return this.isWhole() ? `${this.numerator}` : `${this.numerator}/${this.denominator}`;
  }
}

// ---------------------------------------------------------------------------------------------
// Functions

interface FunctionDef {
  /** The fewest and most arguments. */
  min: number;
  max: number;
  apply: (args: number[]) => number;
}

const one = (f: (v: number) => number): FunctionDef => ({ min: 1, max: 1, apply: (args) => f(args[0]) });
const many = (f: (args: number[]) => number): FunctionDef => ({ min: 2, max: Infinity, apply: f });

/** Functions by their upper-case name. */
const FUNCTIONS: Readonly<Record<string, FunctionDef>> = {
  SIN: one(Math.sin),
  COS: one(Math.cos),
  TAN: one(Math.tan),
  SQRT: one(Math.sqrt),
  LOG: one(Math.log),
  ABS: one(Math.abs),
  ROUND: one((v) => Math.sign(v) * Math.round(Math.abs(v))),
  FIX: one(Math.floor),
  MAX: many((args) => Math.max(...args)),
  MIN: many((args) => Math.min(...args)),
  AVG: many((args) => args.reduce((sum, v) => sum + v, 0) / args.length),
};

// ---------------------------------------------------------------------------------------------
// Tokens

type Token =
  | { kind: "number"; text: string; at: number }
  | { kind: "name"; text: string; at: number }
  | { kind: "operator"; text: BinaryOperator; at: number }
  | { kind: "open" | "close" | "comma" | "end"; at: number };

export type BinaryOperator = "+" | "-" | "*" | "/" | "%" | "^";

const NUMBER = /\d+(?:\.\d*)?|\.\d+/y;
const NAME = /[A-Za-z][A-Za-z0-9_]*/y;
const BLANKS = /\s+/y;
const PUNCTUATION: Record<string, Token["kind"]> = { "(": "open", ")": "close", ",": "comma" };

function match(re: RegExp, text: string, at: number): string | undefined {
  re.lastIndex = at;
  return re.exec(text)?.[0];
}

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  while (at < text.length) {
    const blanks = match(BLANKS, text, at);
    if (blanks) {
      at += blanks.length;
      continue;
    }
    const c = text[at];
    const number = match(NUMBER, text, at);
    const name = number ? undefined : match(NAME, text, at);
    if (number) tokens.push({ kind: "number", text: number, at });
    else if (name) tokens.push({ kind: "name", text: name, at });
    else if ("+-*/%^".includes(c)) tokens.push({ kind: "operator", text: c as BinaryOperator, at });
    else if (c in PUNCTUATION) tokens.push({ kind: PUNCTUATION[c], at } as Token);
    else throw new ExpressionError("character", at, `the character ${JSON.stringify(c)} is not allowed`);
    at += number?.length ?? name?.length ?? 1;
  }
  tokens.push({ kind: "end", at: text.length });
  return tokens;
}

// ---------------------------------------------------------------------------------------------
// The parsed form

/** A run of operands of one precedence level, joined by its operators and taken from the left. */
interface Chain {
  kind: "chain";
  first: Node;
  rest: { operator: BinaryOperator; operand: Node; at: number }[];
}

/**
 * A run of powers, taken from the right: base ^ (exponent1 ^ (exponent2 ...)). Each exponent
 * carries the number of minus signs written before it, which negate its own power run.
 */
interface Powers {
  kind: "powers";
  base: Node;
  exponents: { negations: number; operand: Node; at: number }[];
}

type Node =
  | { kind: "number"; text: string; value: number }
  | { kind: "variable"; name: string; at: number }
  | { kind: "negate"; operand: Node; at: number }
  | { kind: "call"; name: string; fn: FunctionDef; args: Node[]; at: number }
  | Chain
  | Powers;

/** Operator levels from the loosest binding: sum, product. Signs and powers bind tighter. */
const LEVELS: readonly (readonly BinaryOperator[])[] = [
  ["+", "-"],
  ["*", "/", "%"],
];

class Parser {
  private next = 0;
  constructor(private readonly tokens: Token[]) {}

  parseAll(): Node {
    const node = this.level(0, 0);
    const t = this.peek();
    if (t.kind === "close")
      throw new ExpressionError("brackets", t.at, "a closing bracket has no opening one");
    if (t.kind !== "end") throw new ExpressionError("syntax", t.at, "an operator is missing");
    return node;
  }

  private peek(): Token {
    return this.tokens[this.next];
  }
  private take(): Token {
    return this.tokens[this.next++];
  }

  private level(index: number, depth: number): Node {
    if (index === LEVELS.length) return this.signed(depth);
    const first = this.level(index + 1, depth);
    const rest: Chain["rest"] = [];
    for (let t = this.peek(); t.kind === "operator" && LEVELS[index].includes(t.text); t = this.peek()) {
      this.take();
      rest.push({ operator: t.text, operand: this.level(index + 1, depth), at: t.at });
    }
    return rest.length ? { kind: "chain", first, rest } : first;
  }

  /** Minus signs in front of a run of powers: they negate the whole run. */
  private signed(depth: number): Node {
    const at = this.peek().at;
    const negations = this.minusSigns(depth);
    const powers = this.powers(depth + negations);
    return negations % 2 ? { kind: "negate", operand: powers, at } : powers;
  }

  /** Takes the minus signs at the current token; each counts as a level of nesting. */
  private minusSigns(depth: number): number {
    let negations = 0;
    for (let t = this.peek(); t.kind === "operator" && t.text === "-"; t = this.peek()) {
      if (depth + negations >= MAX_NESTING)
        throw new ExpressionError("depth", t.at, "the formula is nested too deeply");
      this.take();
      negations++;
    }
    return negations;
  }

  private powers(depth: number): Node {
    const base = this.operand(depth);
    const exponents: Powers["exponents"] = [];
    for (let t = this.peek(); t.kind === "operator" && t.text === "^"; t = this.peek()) {
      this.take();
      const negations = this.minusSigns(depth);
      exponents.push({ negations, operand: this.operand(depth + negations), at: t.at });
    }
    return exponents.length ? { kind: "powers", base, exponents } : base;
  }

  private operand(depth: number): Node {
    const t = this.take();
    if (depth >= MAX_NESTING) throw new ExpressionError("depth", t.at, "the formula is nested too deeply");
    switch (t.kind) {
      case "number":
        return { kind: "number", text: t.text, value: Number(t.text) };
      case "name":
        return this.peek().kind === "open"
          ? this.call(t.text, t.at, depth)
          : { kind: "variable", name: t.text, at: t.at };
      case "open": {
        const inner = this.level(0, depth + 1);
        this.close(t.at);
        return inner;
      }
      case "end":
        throw new ExpressionError(
          this.tokens.length === 1 ? "empty" : "syntax",
          t.at,
          "an operand is missing",
        );
    }
    throw new ExpressionError("syntax", t.at, "an operand is missing");
  }

  private call(name: string, at: number, depth: number): Node {
    const fn = FUNCTIONS[name.toUpperCase()];
    if (!fn) throw new ExpressionError("function", at, `${name} is no function`);
    this.take(); // "("
    const args = [this.level(0, depth + 1)];
    while (this.peek().kind === "comma") {
      this.take();
      args.push(this.level(0, depth + 1));
    }
    this.close(at);
    if (args.length < fn.min || args.length > fn.max) {
      throw new ExpressionError(
        "arguments",
        at,
        `${name} takes ${fn.min === fn.max ? fn.min : `${fn.min} or more`} arguments`,
      );
    }
    return { kind: "call", name, fn, args, at };
  }

  private close(openedAt: number): void {
    const t = this.take();
    if (t.kind === "close") return;
    if (t.kind === "end") throw new ExpressionError("brackets", openedAt, "a bracket is not closed");
    throw new ExpressionError("syntax", t.at, "an operator is missing");
  }
}

// ---------------------------------------------------------------------------------------------
// Evaluation

function applyFloat(operator: BinaryOperator, a: number, b: number): number {
  switch (operator) {
    case "+":
      return a + b;
    case "-":
      return a - b;
    case "*":
      return a * b;
    case "/":
      return a / b;
    case "%":
      return a % b;
    case "^":
      return a ** b;
  }
}

/** The value of a run of powers: the last exponent first, each taken as the power of the one before. */
function evaluatePowers(node: Powers, variables: Variables): number {
  const { exponents } = node;
  let exponent = Number.NaN;
  for (let i = exponents.length - 1; i >= 0; i--) {
    const { negations, operand } = exponents[i];
    const value = evaluateFloat(operand, variables);
    const power = i === exponents.length - 1 ? value : value ** exponent;
    exponent = negations % 2 ? -power : power;
  }
  return evaluateFloat(node.base, variables) ** exponent;
}

function evaluateFloat(node: Node, variables: Variables): number {
  switch (node.kind) {
    case "number":
      return node.value;
    case "variable":
      if (!Object.hasOwn(variables, node.name)) {
        throw new ExpressionError("variable", node.at, `${node.name} has no value`);
      }
      return variables[node.name];
    case "negate":
      return -evaluateFloat(node.operand, variables);
    case "call":
      return node.fn.apply(node.args.map((arg) => evaluateFloat(arg, variables)));
    case "chain": {
      let value = evaluateFloat(node.first, variables);
      for (const { operator, operand } of node.rest)
        value = applyFloat(operator, value, evaluateFloat(operand, variables));
      return value;
    }
    case "powers":
      return evaluatePowers(node, variables);
  }
}

function applyExact(operator: BinaryOperator, a: Fraction, b: Fraction, at: number): Fraction {
  switch (operator) {
    case "+":
      return a.plus(b);
    case "-":
      return a.minus(b);
    case "*":
      return a.times(b);
    case "/":
      if (b.isZero()) throw new ExpressionError("division", at, "division by zero");
      return a.dividedBy(b);
    default:
      throw new ExpressionError("inexact", at, `${operator} is not computed exactly`);
  }
}

function evaluateFraction(node: Node): Fraction {
  switch (node.kind) {
    case "number":
      return Fraction.fromDecimal(node.text);
    case "negate":
      return evaluateFraction(node.operand).negated();
    case "chain": {
      let value = evaluateFraction(node.first);
      for (const { operator, operand, at } of node.rest)
        value = applyExact(operator, value, evaluateFraction(operand), at);
      return value;
    }
    case "powers":
      throw new ExpressionError("inexact", node.exponents[0].at, "^ is not computed exactly");
    default:
      throw new ExpressionError("inexact", node.at, `${node.name} is not computed exactly`);
  }
}

/** A parsed formula: evaluate it as often as needed. */
export class Expression {
  constructor(
    readonly text: string,
    private readonly root: Node,
  ) {}

  /** The value as a 64-bit float; every variable of the formula must have a value in `variables`. */
  evaluate(variables: Variables = {}): number {
    return evaluateFloat(this.root, variables);
  }

  /** The exact value of a formula of numbers, negation and + - * / (an `ExpressionError` otherwise). */
  evaluateExact(): Fraction {
    return evaluateFraction(this.root);
  }
}

/** Reads a formula; an `ExpressionError` for text outside the grammar. */
export function parseExpression(text: string): Expression {
  return new Expression(text, new Parser(tokenize(text)).parseAll());
}

/** One formula evaluated at once. */
export function evaluate(text: string, variables: Variables = {}): number {
  return parseExpression(text).evaluate(variables);
}

/**
 * An evaluator object for one formula: bind variables, then ask for the value. The formula is
 * read on the first request and the parsed form is kept for the later ones, so a formula that is
 * never asked for is never read.
 */
export class Evaluator {
  private parsed?: Expression;
  private readonly variables: Record<string, number> = {};

  constructor(readonly text: string) {}

  /** Binds a variable, replacing its previous value. */
  setVariable(name: string, value: number): void {
    this.variables[name] = value;
  }

  getValue(): number {
    this.parsed ??= parseExpression(this.text);
    return this.parsed.evaluate(this.variables);
  }
}
