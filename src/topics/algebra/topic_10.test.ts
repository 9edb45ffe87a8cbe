// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import {
  blockOf,
  type CalculatorCase,
  calculateWith,
  calculatorCases,
  calculatorOf,
} from "../../../test/unit/calc-harness";
import { resultId } from "../../runtime/ids";
import { OUT_OF_RANGE } from "../functions/numbers";
import { quadraticRoots } from "../functions/quadratic";
import { page } from "./topic_10";

const calc = calculatorOf(page.calculators, 7);

const discriminant = (b: string, a: string, c: string, D: string) => [
  "Vi udregner først diskriminanten",
  "D=b^2-4 \\times a \\times c \\Rightarrow",
  `D=${b}^2-4 \\times ${a} \\times ${c} \\Leftrightarrow`,
  `D=${D}`,
];
const SOLUTION = "x=\\frac{-b \\pm \\sqrt{D}}{2 \\times a} \\Rightarrow";
const ONE = "Der er en løsning til denne andengradsligning";
const TWO = "Der er to løsninger til denne andengradsligning";
const NONE = ["D<0", "Der er ikke nogen løsning til denne andengradsligning da D er mindre end 0"];

/** The lines of a double root -b / (2a). */
const doubleRoot = (minusB: string, a: string, x: string) => [
  ONE,
  SOLUTION,
  `x=\\frac{${minusB} \\pm \\sqrt{ 0 }}{2 \\times ${a}} \\Leftrightarrow`,
  `x=\\frac{${minusB} }{2 \\times ${a}} \\Leftrightarrow`,
  `x=${x}`,
];

describe("the calculator block", () => {
  it("has a, b and c with the decimalOnly filter under the hint with the equation", () => {
    expect(blockOf(calc)).toEqual({
      headline: "Andengradsligning",
      title: "Løs andengradsligning",
      ids: ["a7", "b7", "c7"],
      filters: ["decimalOnly", "decimalOnly", "decimalOnly"],
    });
    expect(document.querySelector(".calculator")?.textContent).toContain("Indtast værdierne fra");
    expect(document.querySelectorAll(".calculator .mathslot")).toHaveLength(1);
  });
});

describe("calculator 7: the quadratic equation", () => {
  const cases: CalculatorCase[] = [
    ["a missing", { b: "2", c: "1" }, ["a skal udfyldes"]],
    [
      "a = 0 is no quadratic equation",
      { a: "0", b: "2", c: "1" },
      ["a må ikke være 0, for så er ligningen ikke en andengradsligning."],
    ],
    [
      "two solutions, the one with + first",
      { a: "1", b: "-3", c: "2" },
      [
        ...discriminant("(-3)", "1", "2", "1"),
        TWO,
        SOLUTION,
        "x=\\frac{3 \\pm \\sqrt{ 1 }}{2 \\times 1} \\Leftrightarrow",
        "x=\\frac{3 \\pm 1}{2} \\Leftrightarrow",
        "x=2 \\vee x=1",
      ],
    ],
    [
      "one solution",
      { a: "1", b: "2", c: "1" },
      [...discriminant("2", "1", "1", "0"), ...doubleRoot("-2", "1", "-1")],
    ],
    [
      "only a: D = 0 and x = 0",
      { a: "1" },
      [...discriminant("0", "1", "0", "0"), ...doubleRoot("0", "1", "0")],
    ],
    ["no solution", { a: "2", b: "1", c: "1" }, [...discriminant("1", "2", "1", "-7"), ...NONE]],
    [
      "x² + 1,4x + 0,49: D misses 0 by a rounding and is the double root -0,7",
      { a: "1", b: "1,4", c: "0,49" },
      [...discriminant("1,4", "1", "0,49", "0"), ...doubleRoot("-1,4", "1", "-0,7")],
    ],
    [
      "x² + 0,2x + 0,01 has the one root -0,1",
      { a: "1", b: "0,2", c: "0,01" },
      [...discriminant("0,2", "1", "0,01", "0"), ...doubleRoot("-0,2", "1", "-0,1")],
    ],
    [
      "the small root of 1, 100000000, 1 keeps its digits",
      { a: "1", b: "100000000", c: "1" },
      [
        ...discriminant("100000000", "1", "1", "9999999999999996"),
        TWO,
        SOLUTION,
        "x=\\frac{-100000000 \\pm \\sqrt{ 9999999999999996 }}{2 \\times 1} \\Leftrightarrow",
        "x=\\frac{-100000000 \\pm 100000000}{2} \\Leftrightarrow",
        "x=-0,00000001 \\vee x=-100000000",
      ],
    ],
    [
      "a negative a with a comma",
      { a: "-0,5", b: "1", c: "4" },
      [
        ...discriminant("1", "(-0,5)", "4", "9"),
        TWO,
        SOLUTION,
        "x=\\frac{-1 \\pm \\sqrt{ 9 }}{2 \\times (-0,5)} \\Leftrightarrow",
        "x=\\frac{-1 \\pm 3}{-1} \\Leftrightarrow",
        "x=-2 \\vee x=4",
      ],
    ],
    ["a discriminant beyond the floats", { a: "1", b: "1e200", c: "1" }, [OUT_OF_RANGE]],
  ];
  calculatorCases(calc, cases);

  it("writes D<0 escaped into the page", () => {
    calculateWith(calc, { a: "1", c: "1" });
    const html = document.getElementById(resultId(7))?.innerHTML ?? "";
    expect(html).toContain("&lt;");
    expect(html).not.toMatch(/<0/);
  });

  it.each([
    [1, -3, 2],
    [2, 7, 3],
    [-3, 5, 8],
    [1, 1e8, 1],
    [1, -1e8, 1],
    [0.5, 0, -8],
    [1e-3, 1, -1e-3],
  ])("the roots of %s, %s, %s solve the equation and come in the formula's order", (a, b, c) => {
    const D = b * b - 4 * a * c;
    const [x1, x2] = quadraticRoots(a, b, c, Math.sqrt(D));
    // The + root is the larger one exactly when a is positive.
    expect(a > 0 ? x1 > x2 : x1 < x2).toBe(true);
    // Vieta: the sum and product of the roots, each to the precision of its size.
    expect(x1 + x2).toBeCloseTo(-b / a, 6);
    expect((x1 * x2) / (c / a)).toBeCloseTo(1, 12);
  });
});
