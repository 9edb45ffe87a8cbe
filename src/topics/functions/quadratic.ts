// The worked solution of a · x² + b · x + c = 0 by the discriminant, shared by the quadratic
// polynomial's zeros and the quadratic equation; only the sentences differ.
import { type FormValues, getNumber, MISSING, type Result, ToolBox } from "../../runtime/calculator";
import { nearlyZero, OUT_OF_RANGE } from "./numbers";

const fmt = ToolBox.formatNumber;
const wrap = ToolBox.formatNumberWrap;

/** The sentences of one calculator. */
export interface QuadraticWording {
  /** In place of the solution when a is 0. */
  aZero: string;
  /** After the formula "D<0". */
  none: string;
  /** Before the solution when D is 0. */
  one: string;
  /** Before the solutions when D is above 0. */
  two: string;
}

/**
 * The two roots (−b ± √D) / (2·a), the one with + first. The root whose terms add up is
 * computed by that formula; the other as c / (a · that root), which does not lose its digits
 * when b² is much larger than 4·a·c (1, 100000000, 1 has the root −0,00000001).
 */
export function quadraticRoots(a: number, b: number, c: number, root: number): [number, number] {
  // q = a · (the root whose terms add up); halving is exact, so q / a is that root's formula.
  const q = b < 0 ? (-b + root) / 2 : (-b - root) / 2;
  const big = q / a;
  const small = c / q;
  return b < 0 ? [big, small] : [small, big];
}

/**
 * Reads a, b and c (an empty b or c counts as 0) and writes the discriminant and the roots. A
 * discriminant that is 0 but for the rounding of typed decimals (x² + 1,4x + 0,49) counts as 0.
 */
export function writeQuadraticSolution(values: FormValues, result: Result, wording: QuadraticWording): void {
  const a = getNumber(values, "a");
  let b = getNumber(values, "b");
  let c = getNumber(values, "c");
  if (b === MISSING) b = 0;
  if (c === MISSING) c = 0;
  if (a === MISSING) {
    result.addString("a skal udfyldes");
    return;
  }
  if (a === 0) {
    result.addString(wording.aZero);
    return;
  }
  let D = b * b - 4 * a * c;
  if (nearlyZero(D, b * b + Math.abs(4 * a * c))) D = 0;
  const root = Math.sqrt(Math.max(D, 0));
  const roots = D > 0 ? quadraticRoots(a, b, c, root) : [-b / (2 * a)];
  // A square or product that underflows to 0 changes the number of roots (b = 10^-200 gives D = 0).
  const underflow = (b !== 0 && b * b === 0) || (c !== 0 && 4 * a * c === 0);
  if (underflow || ![D, root, 2 * a, ...roots].every(Number.isFinite)) {
    result.addString(OUT_OF_RANGE);
    return;
  }
  result.addString("Vi udregner først diskriminanten");
  result.addFormula("D=b^2-4 \\times a \\times c \\Rightarrow");
  result.addFormula("D=" + wrap(b) + "^2-4 \\times " + wrap(a) + " \\times " + wrap(c) + " \\Leftrightarrow");
  result.addFormula("D=" + fmt(D));
  if (D < 0) {
    result.addFormula("D<0");
    result.addString(wording.none);
    return;
  }
  result.addString(D === 0 ? wording.one : wording.two);
  result.addFormula("x=\\frac{-b \\pm \\sqrt{D}}{2 \\times a} \\Rightarrow");
  result.addFormula(
    "x=\\frac{" + fmt(-b) + " \\pm \\sqrt{ " + fmt(D) + " }}{2 \\times " + wrap(a) + "} \\Leftrightarrow",
  );
  if (D === 0) {
    result.addFormula("x=\\frac{" + fmt(-b) + " }{2 \\times " + wrap(a) + "} \\Leftrightarrow");
    result.addFormula("x=" + fmt(roots[0]));
  } else {
    result.addFormula(
      "x=\\frac{" + fmt(-b) + " \\pm " + wrap(root) + "}{" + fmt(2 * a) + "} \\Leftrightarrow",
    );
    result.addFormula("x=" + fmt(roots[0]) + " \\vee x=" + fmt(roots[1]));
  }
}
