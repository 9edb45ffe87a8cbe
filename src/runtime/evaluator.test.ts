/*
 * Pins down what the evaluator accepts, what it computes and where it reports a failure. Tables of
 * formula texts are parsed and evaluated in floats, and a separate table in exact fractions. Texts
 * that must fail run through one helper, which hands back the error so that its kind and position
 * can be compared.
 */
import { describe, expect, it } from "vitest";
import {
  Evaluator,
  ExpressionError,
  type ExpressionErrorKind,
  evaluate,
  Fraction,
  parseExpression,
} from "./evaluator";

/**
 * Gives back the ExpressionError that `run` throws. Other errors are passed on and a run without
 * an error fails too, so neither can pass for the expected failure.
 */
function failure(run: () => unknown): ExpressionError {
  try {
    run();
  } catch (err) {
    if (err instanceof ExpressionError) return err;
    throw err;
  }
  throw new Error("no failure");
}

describe("values", () => {
  // 2^-1^2 shows how powers are walked: the last exponent 2 comes first, 1^2 is 1, the minus makes
  // it -1, and 2^-1 is 0.5.
  it.each([
    // the operators game's texts: * and / before + and -, equal ranks from the left, exact division
    ["3+4*2", 11],
    ["8/2-1", 3],
    ["8/2+2", 6],
    ["3/2", 1.5],
    ["9-3-2", 4],
    ["8/2/2", 2],
    ["2*3/4", 1.5],
    // the plotter's further operators; powers group from the right, and a minus in front of a
    // power negates the power, while one after an operator or bracket negates what follows
    ["2^3^2", 512],
    ["(2^3)^2", 64],
    ["-2^2", -4],
    ["(-2)^2", 4],
    ["--2^2", 4],
    ["2^-1", 0.5],
    ["-2^-2", -0.25],
    ["2^-1^2", 0.5],
    ["2*-3^2", -18],
    ["2--2^2", 6],
    ["2^--1", 2],
    ["2--1", 3],
    ["7%3", 1],
    ["-7%3", -1],
    ["2^3*2", 16],
    ["-(1+2)*2", -6],
    ["((2))", 2],
    [" 1 +\t2 ", 3],
    ["1.5*2", 3],
    [".5+2.", 2.5],
    // functions in any case, with their arities
    ["sin(0)+COS(0)", 1],
    ["Tan(0)", 0],
    ["sqrt(16)", 4],
    ["log(1)", 0],
    ["abs(-3)", 3],
    ["round(2.5)", 3],
    ["round(-2.5)", -3],
    ["round(2.4)", 2],
    ["fix(1.7)", 1],
    ["fix(-1.5)", -2],
    ["max(1,5,3)", 5],
    ["min(4,-2)", -2],
    ["avg(1, 2, 6)", 3],
    ["max(sqrt(4),1+2)", 3],
  ])("%s is %d", (text, value) => {
    expect(evaluate(text)).toBe(value);
  });

  it.each([
    ["1/0", Infinity],
    ["log(0)", -Infinity],
    ["0^-1", Infinity],
    ["sqrt(-1)", NaN],
    ["(-8)^(1/3)", NaN],
  ])("gives %s as the value %d for the caller to treat", (text, value) => {
    // toBe compares like Object.is, so NaN matches NaN and the sign of an infinity counts.
    expect(evaluate(text)).toBe(value);
  });

  it("reads x from the values given to each evaluation", () => {
    const parabola = parseExpression("2*x^2-3*x-4");
    // One parsed form serves all four samples; at 0.5 it gives 0.5 - 1.5 - 4 = -5.
    expect([-1, 0, 2, 0.5].map((x) => parabola.evaluate({ x }))).toEqual([1, -4, -2, -5]);
    expect(evaluate("2*-x", { x: 3 })).toBe(-6);
    expect(evaluate("(-x)", { x: 3 })).toBe(-3);
    expect(evaluate("-(x+1)", { x: 3 })).toBe(-4);
    expect(evaluate("-x^2", { x: 3 })).toBe(-9);
    expect([-2, 0, 2].map((x) => evaluate("-x^2+4", { x }))).toEqual([0, 4, 0]);
    expect(evaluate("2^-x^2", { x: 1 })).toBe(0.5);
    expect(evaluate("max(1,-x)", { x: -4 })).toBe(4);
    expect(evaluate("sin(x)", { x: Math.PI / 2 })).toBe(1);
  });

  it("walks a long chain of operators without deep recursion", () => {
    // The parser collects a run of equal rank in a loop and the walk follows it in a loop, so
    // length costs no stack and does not count as nesting.
    expect(evaluate(`${"1+".repeat(100000)}1`)).toBe(100001);
    expect(evaluate(`${"2*".repeat(1000)}0`)).toBe(0);
    expect(evaluate(`${"1^".repeat(100000)}2`)).toBe(1);
    // Grouped from the right this is 2^(2^4) = 2^16; from the left it would be 256.
    expect(evaluate(`${"2^".repeat(3)}2`)).toBe(65536);
  });
});

describe("failures", () => {
  // The position is the index of the offending token, or the text's length when the text ends too
  // early. An unclosed bracket is reported where it opened, and for a call at the function's name.
  it.each<[string, ExpressionErrorKind, number]>([
    ["", "empty", 0],
    ["   ", "empty", 3],
    ["2*x+", "syntax", 4],
    ["2x", "syntax", 1],
    ["2x+1", "syntax", 1],
    ["2(x+1)", "syntax", 1],
    ["1,5*x", "syntax", 1],
    ["3 4", "syntax", 2],
    ["+2", "syntax", 0],
    ["2**3", "syntax", 2],
    ["x^", "syntax", 2],
    ["sin()", "syntax", 4],
    ["sin x", "syntax", 4],
    ["(1+2", "brackets", 0],
    ["max(1,2", "brackets", 0],
    ["1+2)", "brackets", 3],
    ["foo(1)", "function", 0],
    ["x(2)", "function", 0],
    ["sin(1,2)", "arguments", 0],
    ["MAX(1)", "arguments", 0],
    ["2=2", "character", 1],
    ["2·x", "character", 1],
    ["1e5", "syntax", 1],
  ])("%j fails: %s at %d", (text, kind, position) => {
    const err = failure(() => parseExpression(text));
    expect([err.kind, err.position]).toEqual([kind, position]);
  });

  it("refuses nesting beyond its bound, but not within it", () => {
    const brackets = (n: number) => `${"(".repeat(n)}1${")".repeat(n)}`;
    // Inside 99 brackets the number stands at depth 99, still below MAX_NESTING; one more bracket
    // puts it at 100, which is refused.
    expect(evaluate(brackets(99))).toBe(1);
    expect(failure(() => parseExpression(brackets(100))).kind).toBe("depth");
    expect(failure(() => parseExpression(`${"-".repeat(5000)}1`)).kind).toBe("depth");
    expect(failure(() => parseExpression(`2^${"-".repeat(5000)}1`)).kind).toBe("depth");
    expect(failure(() => parseExpression(`${"sin(".repeat(500)}1${")".repeat(500)}`)).kind).toBe("depth");
  });

  it("reads a name without a value but fails when it is evaluated", () => {
    const formula = parseExpression("2*y");
    // Parsing succeeds because variables are looked up only during evaluation; the error still
    // points at the name, whose index the parsed form keeps.
    expect(failure(() => formula.evaluate({ x: 1 }))).toMatchObject({ kind: "variable", position: 2 });
    // Variables are looked up by their own name only: no upper case x, no inherited properties.
    for (const name of ["X", "toString", "constructor"]) {
      expect(failure(() => evaluate(name, { x: 1 })).kind).toBe("variable");
    }
  });
});

describe("the evaluator object", () => {
  it("reads its formula on the first request and rebinds its variables", () => {
    // Neither creating the object nor binding a variable reads the text, so the syntax error first
    // appears in getValue.
    const unreadable = new Evaluator("2*x+");
    unreadable.setVariable("x", 1);
    expect(failure(() => unreadable.getValue()).kind).toBe("syntax");

    const square = new Evaluator("x*x");
    square.setVariable("x", 3);
    expect(square.getValue()).toBe(9);
    // The parsed form is kept and only the binding changes, so the second value must not repeat
    // the first.
    square.setVariable("x", -4);
    expect(square.getValue()).toBe(16);
  });
});

describe("exact values", () => {
  const exact = (text: string) => parseExpression(text).evaluateExact();

  // 1/5*3*5 runs through 1/5, 3/5 and 15/5, reduced to 3 without any rounding.
  it.each([
    // floats judge these wrong: 1/5*3*5 is 3.0000000000000004, 3/5*9*5 is 27.000000000000004
    ["1/5*3*5", "3"],
    ["3/5*9*5", "27"],
    ["1/3+1/3+1/3", "1"],
    ["0.1+0.2", "3/10"],
    ["3/2", "3/2"],
    ["-6/4", "-3/2"],
    ["2-9*1", "-7"],
    ["8/2+2", "6"],
  ])("%s is %s", (text, value) => {
    expect(exact(text).toString()).toBe(value);
  });

  it("is whole exactly when its denominator is 1", () => {
    expect(exact("9/3*2").isWhole()).toBe(true);
    expect(exact("9/3*2").toNumber()).toBe(6);
    expect(exact("7/2").isWhole()).toBe(false);
    expect(exact("7/2").toNumber()).toBe(3.5);
    // equals compares numerators and denominators directly, which works because each fraction is
    // reduced when made: 4/6 is stored as 2/3.
    expect(exact("4/6").equals(Fraction.of(2n, 3n))).toBe(true);
    expect(Fraction.of(2n, -4n).toString()).toBe("-1/2");
  });

  // Refusal depends on the operation, not on the value: 2^2 is whole and still refused. In 1/(2-2)
  // the divisor is exactly zero, which is an error here, while floats give Infinity.
  it.each<[string, ExpressionErrorKind]>([
    ["x+1", "inexact"],
    ["sin(1)", "inexact"],
    ["2^2", "inexact"],
    ["7%2", "inexact"],
    ["1/(2-2)", "division"],
  ])("refuses %s: %s", (text, kind) => {
    expect(failure(() => exact(text)).kind).toBe(kind);
  });
});
