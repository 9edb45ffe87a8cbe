// The cases of the two calculators that solve a · x² + b · x + c = 0 by the discriminant (the
// quadratic polynomial's zeros and the quadratic equation): the same working, their own sentences.

import { OUT_OF_RANGE } from "../../src/topics/functions/numbers";
import type { QuadraticWording } from "../../src/topics/functions/quadratic";
import type { CalculatorCase } from "./calc-harness";

/**
 * The arguments follow the formula's order, b before a, and arrive already formatted, with
 * negative numbers in parentheses. For x² - 3x + 2 the call with "(-3)", "1", "2", "1" ends in
 * D=1, since 9 - 8 = 1.
 */
const discriminant = (b: string, a: string, c: string, D: string) => [
  "Vi udregner først diskriminanten",
  "D=b^2-4 \\times a \\times c \\Rightarrow",
  `D=${b}^2-4 \\times ${a} \\times ${c} \\Leftrightarrow`,
  `D=${D}`,
];

const SOLUTION = "x=\\frac{-b \\pm \\sqrt{D}}{2 \\times a} \\Rightarrow";

/** Every path of the working, with the calculator's sentences. */
export function quadraticCases(w: QuadraticWording): CalculatorCase[] {
  // Here `minusB` is b with its sign already turned and `x` is the bare value: b = 2 and a = 1
  // give "-2" and then "-1", from -2 / (2 · 1).
  const double = (minusB: string, a: string, x: string) => [
    w.one,
    SOLUTION,
    `x=\\frac{${minusB} \\pm \\sqrt{ 0 }}{2 \\times ${a}} \\Leftrightarrow`,
    `x=\\frac{${minusB} }{2 \\times ${a}} \\Leftrightarrow`,
    `x=${x}`,
  ];
  // Unlike in `double`, `x` is the whole last line, because it holds both solutions. The one with
  // + comes first even when it is smaller: a = -0,5, b = 1, c = 4 gives D = 9, root 3 and 2a = -1,
  // so (-1 + 3) / -1 = -2 stands before 4.
  const two = (minusB: string, D: string, a: string, root: string, twoA: string, x: string) => [
    w.two,
    SOLUTION,
    `x=\\frac{${minusB} \\pm \\sqrt{ ${D} }}{2 \\times ${a}} \\Leftrightarrow`,
    `x=\\frac{${minusB} \\pm ${root}}{${twoA}} \\Leftrightarrow`,
    x,
  ];
  // Each expected list is the complete output, so a refused input must show its one message and no
  // working before it. The range cases fail at different steps: 1e200 squared overflows, 1e-200
  // squared becomes 0, and 1 / 1e-320 overflows although D itself is an ordinary 1.
  return [
    ["a missing", { b: "2", c: "1" }, ["a skal udfyldes"]],
    ["a = 0", { a: "0", b: "2", c: "1" }, [w.aZero]],
    [
      "two solutions, the one with + first",
      { a: "1", b: "-3", c: "2" },
      [...discriminant("(-3)", "1", "2", "1"), ...two("3", "1", "1", "1", "2", "x=2 \\vee x=1")],
    ],
    [
      "one solution",
      { a: "1", b: "2", c: "1" },
      [...discriminant("2", "1", "1", "0"), ...double("-2", "1", "-1")],
    ],
    [
      "b and c empty count as 0: D = 0 and x = 0",
      { a: "1" },
      [...discriminant("0", "1", "0", "0"), ...double("0", "1", "0")],
    ],
    ["no solution", { a: "1", c: "4" }, [...discriminant("0", "1", "4", "-16"), "D<0", w.none]],
    [
      "a double root that floats miss by a hair: 0,6² against 4 · 0,1 · 0,9",
      { a: "0,1", b: "-0,6", c: "0,9" },
      [...discriminant("(-0,6)", "0,1", "0,9", "0"), ...double("0,6", "0,1", "3")],
    ],
    [
      "x² + 1,4x + 0,49: D misses 0 by a rounding and is the double root -0,7",
      { a: "1", b: "1,4", c: "0,49" },
      [...discriminant("1,4", "1", "0,49", "0"), ...double("-1,4", "1", "-0,7")],
    ],
    [
      "x² + 0,2x + 0,01 has the one root -0,1",
      { a: "1", b: "0,2", c: "0,01" },
      [...discriminant("0,2", "1", "0,01", "0"), ...double("-0,2", "1", "-0,1")],
    ],
    [
      "the small root of 1, 100000000, 1 keeps its digits",
      { a: "1", b: "100000000", c: "1" },
      [
        ...discriminant("100000000", "1", "1", "9999999999999996"),
        ...two("-100000000", "9999999999999996", "1", "100000000", "2", "x=-0,00000001 \\vee x=-100000000"),
      ],
    ],
    [
      "a negative a and a comma",
      { a: "-0,5", b: "1", c: "4" },
      [...discriminant("1", "(-0,5)", "4", "9"), ...two("-1", "9", "(-0,5)", "3", "-1", "x=-2 \\vee x=4")],
    ],
    ["a discriminant beyond the floats", { a: "1", b: "1e200", c: "1" }, [OUT_OF_RANGE]],
    ["solutions beyond the floats", { a: "1e-320", b: "1", c: "0" }, [OUT_OF_RANGE]],
    ["b² lost to an underflow, which would leave one root", { a: "1", b: "1e-200", c: "0" }, [OUT_OF_RANGE]],
    ["4 · a · c lost to an underflow, which would give x = 0", { a: "-1e-320", c: "1e-300" }, [OUT_OF_RANGE]],
  ];
}
