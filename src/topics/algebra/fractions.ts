// The working shared by the fraction calculators: reading and checking the fractions typed,
// moving a negative denominator's sign to the numerator, and the tail that reduces a result
// by the greatest common divisor and writes an improper result as a mixed number. Every
// number is shown as plain number text; the calculators work only with whole numbers below
// 2^53, where every step is exact.
import {
  Broker,
  BrokerLimitError,
  type FormValues,
  getNumber,
  MISSING,
  plainNumber,
  type Result,
} from "../../runtime/calculator";

const p = plainNumber;

export const MISSING_INPUT = "Både tæller og nævner skal indtastes.";
export const NOT_WHOLE = "Tæller og nævner skal være hele tal.";
export const ZERO_DENOMINATOR = "Nævneren i en brøk må ikke være 0.";
export const DIVIDE_BY_ZERO = "Man kan ikke dividere med 0, så den anden brøks tæller må ikke være 0.";
export const TOO_LARGE = "Tallene er for store til at regne nøjagtigt med.";

export interface Fraction {
  t: number;
  n: number;
}

/** The formula text of a fraction. */
export function frac(t: number, n: number): string {
  return `\\frac{${p(t)}}{${p(n)}}`;
}

/** Every number is whole and below 2^53 in size, so the working with it is exact. */
export function exactWhole(numbers: number[]): boolean {
  return numbers.every(Number.isSafeInteger);
}

/**
 * The fractions of a form, given by the names of their numerator and denominator fields,
 * or the one line that refuses them: a missing field, a number that is too large or not
 * whole, a denominator of 0.
 */
export function readFractions(values: FormValues, names: [t: string, n: string][]): Fraction[] | string {
  const fractions = names.map(([t, n]) => ({ t: getNumber(values, t), n: getNumber(values, n) }));
  const numbers = fractions.flatMap(({ t, n }) => [t, n]);
  if (numbers.includes(MISSING)) return MISSING_INPUT;
  if (numbers.some((x) => !Number.isFinite(x) || Math.abs(x) > Number.MAX_SAFE_INTEGER)) return TOO_LARGE;
  if (!exactWhole(numbers)) return NOT_WHOLE;
  if (fractions.some(({ n }) => n === 0)) return ZERO_DENOMINATOR;
  return fractions;
}

/** The fraction with a positive denominator: a negative one gives its sign to the numerator. */
export function positiveDenominator({ t, n }: Fraction): Fraction {
  return n < 0 ? { t: -t, n: -n } : { t, n };
}

/**
 * Moves the sign of each negative denominator to its numerator, with a line and a formula for
 * each fraction that changes (the sentences name the fractions in order). Gives the fractions
 * with positive denominators.
 */
function writeSignMoves(result: Result, fractions: Fraction[], sentences: string[]): Fraction[] {
  const moved = fractions.map(positiveDenominator);
  fractions.forEach((fraction, i) => {
    if (fraction.n >= 0) return;
    result.addString(sentences[i]);
    result.addFormula(`${frac(fraction.t, fraction.n)}=${frac(moved[i].t, moved[i].n)}`);
  });
  return moved;
}

/** The sign moves of the typed fractions, set off from the working by an empty line. */
export function writeInputSigns(result: Result, fractions: Fraction[], sentences: string[]): void {
  writeSignMoves(result, fractions, sentences);
  if (fractions.some(({ n }) => n < 0)) result.addString("");
}

const SIGN_SENTENCE = "tæller og nævner skifter fortegn";

/** The sentence of a single fraction whose denominator is negative. */
export const NEGATIVE_DENOMINATOR = `Nævneren er negativ, så ${SIGN_SENTENCE}`;

/** The sentences of the first and the second of two fractions. */
export const NEGATIVE_DENOMINATORS = [
  `Den ene brøk har en negativ nævner, så ${SIGN_SENTENCE}`,
  `Den anden brøk har en negativ nævner, så ${SIGN_SENTENCE}`,
];

const NEGATIVE_RESULT_DENOMINATOR = `Resultatets nævner er negativ, så ${SIGN_SENTENCE}`;

/** The greatest common divisor of the numerator's size and the denominator; 1 for a numerator of 0. */
export function reducer({ t, n }: Fraction): number {
  return Broker.shortening(Math.abs(t), n);
}

/** "\frac{t}{n}=\frac{t : s}{n : s}=\frac{t/s}{n/s}". */
export function reductionFormula({ t, n }: Fraction, s: number): string {
  return `${frac(t, n)}=\\frac{${p(t)} : ${p(s)}}{${p(n)} : ${p(s)}}=${frac(t / s, n / s)}`;
}

/**
 * The end of a calculation on two fractions with the result tr over tn: a negative
 * denominator's sign moved up, the reduction by the greatest common divisor, and an
 * improper result (its numerator at least as large as its denominator in size) as a whole or
 * mixed number with the sign in front.
 */
export function writeTail(result: Result, tr: number, tn: number): void {
  let r = { t: tr, n: tn };
  if (r.n < 0) {
    r = writeSignMoves(result, [r], [NEGATIVE_RESULT_DENOMINATOR])[0];
  }
  const s = reducer(r);
  if (s !== 1) {
    result.addString(`Resultatet kan forkortes med ${p(s)}`);
    result.addFormula(reductionFormula(r, s));
    r = { t: r.t / s, n: r.n / s };
  }
  const size = Math.abs(r.t);
  if (size >= r.n) {
    const rest = size % r.n;
    const whole = (r.t < 0 ? "-" : "") + p((size - rest) / r.n);
    result.addString("Resultatet er en uægte brøk og kan derfor omskrives til");
    result.addFormula(`${frac(r.t, r.n)}=${whole}${rest === 0 ? "" : frac(rest, r.n)}`);
  }
}

/** What an operation on two fractions works out before the shared tail. */
export interface Working {
  /** Every number of the working, the products that are not shown included. */
  numbers: number[];
  /** The result's numerator and denominator. */
  tr: number;
  tn: number;
  /** The lines of the working, ending with the chain of fractions. */
  write(result: Result): void;
}

export type Operation = (a: Fraction, b: Fraction) => Working;

const TWO_FRACTIONS: [t: string, n: string][] = [
  ["t1", "n1"],
  ["t2", "n2"],
];

/** The working, or nothing when a number of it is too large to be exact. */
function exactWorking(operation: Operation, a: Fraction, b: Fraction): Working | undefined {
  try {
    const working = operation(a, b);
    return exactWhole(working.numbers) ? working : undefined;
  } catch (err) {
    if (err instanceof BrokerLimitError) return undefined;
    throw err;
  }
}

/**
 * A calculator on the fractions t1/n1 and t2/n2: the checks, the sign moves, the operation's
 * working and the tail. A division also refuses a second fraction of 0.
 */
export function writeTwoFractions(
  values: FormValues,
  result: Result,
  operation: Operation,
  divides = false,
): void {
  const typed = readFractions(values, TWO_FRACTIONS);
  if (typeof typed === "string") {
    result.addString(typed);
    return;
  }
  if (divides && typed[1].t === 0) {
    result.addString(DIVIDE_BY_ZERO);
    return;
  }
  const [a, b] = typed.map(positiveDenominator);
  const working = exactWorking(operation, a, b);
  if (!working) {
    result.addString(TOO_LARGE);
    return;
  }
  writeInputSigns(result, typed, NEGATIVE_DENOMINATORS);
  working.write(result);
  writeTail(result, working.tr, working.tn);
}
