// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, type CalculatorCase, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { OUT_OF_RANGE } from "./numbers";
import { page } from "./topic_33";

const calc = calculatorOf(page.calculators, 6);

const discriminant = (b: string, a: string, c: string, D: string) => [
  "Vi udregner først diskriminanten",
  "D=b^2-4 \\times a \\times c \\Rightarrow",
  `D=${b}^2-4 \\times ${a} \\times ${c} \\Leftrightarrow`,
  `D=${D}`,
];
const SOLUTION = "x=\\frac{-b \\pm \\sqrt{D}}{2 \\times a} \\Rightarrow";
const NONE = ["D<0", "Der er ikke nogen skæring, da D er mindre end 0"];

describe("the calculator block", () => {
  it("has a, b and c under the hint with the page's formula", () => {
    expect(blockOf(calc)).toEqual({
      headline: "Andengrads-polynomium",
      title: "Beregn skæring med x-aksen",
      ids: ["a6", "b6", "c6"],
      filters: ["decimalOnly", "decimalOnly", "decimalOnly"],
    });
    expect(document.querySelector(".calculator")?.textContent).toContain("Indtast værdierne fra");
    expect(document.querySelectorAll(".calculator .mathslot")).toHaveLength(1);
  });
});

describe("calculator 6: the zeros of a quadratic polynomial", () => {
  const cases: CalculatorCase[] = [
    ["a missing", { b: "2", c: "1" }, ["a skal udfyldes"]],
    [
      "a = 0 is no quadratic polynomial",
      { a: "0", b: "2", c: "1" },
      ["a må ikke være 0, for så er f(x) ikke et andengradspolynomium."],
    ],
    [
      "two zeros, the larger first",
      { a: "1", b: "-3", c: "2" },
      [
        ...discriminant("(-3)", "1", "2", "1"),
        "Der er to skæringer med x-aksen",
        SOLUTION,
        "x=\\frac{3 \\pm \\sqrt{ 1 }}{2 \\times 1} \\Leftrightarrow",
        "x=\\frac{3 \\pm 1}{2} \\Leftrightarrow",
        "x=2 \\vee x=1",
      ],
    ],
    [
      "one zero",
      { a: "1", b: "2", c: "1" },
      [
        ...discriminant("2", "1", "1", "0"),
        "Der er en skæring med x-aksen",
        SOLUTION,
        "x=\\frac{-2 \\pm \\sqrt{ 0 }}{2 \\times 1} \\Leftrightarrow",
        "x=\\frac{-2 }{2 \\times 1} \\Leftrightarrow",
        "x=-1",
      ],
    ],
    [
      "b and c empty count as 0: D = 0 and x = 0",
      { a: "1" },
      [
        ...discriminant("0", "1", "0", "0"),
        "Der er en skæring med x-aksen",
        SOLUTION,
        "x=\\frac{0 \\pm \\sqrt{ 0 }}{2 \\times 1} \\Leftrightarrow",
        "x=\\frac{0 }{2 \\times 1} \\Leftrightarrow",
        "x=0",
      ],
    ],
    ["no zero", { a: "1", c: "4" }, [...discriminant("0", "1", "4", "-16"), ...NONE]],
    [
      "a double root that floats miss by a hair: 0,6² against 4 · 0,1 · 0,9",
      { a: "0,1", b: "-0,6", c: "0,9" },
      [
        ...discriminant("(-0,6)", "0,1", "0,9", "0"),
        "Der er en skæring med x-aksen",
        SOLUTION,
        "x=\\frac{0,6 \\pm \\sqrt{ 0 }}{2 \\times 0,1} \\Leftrightarrow",
        "x=\\frac{0,6 }{2 \\times 0,1} \\Leftrightarrow",
        "x=3",
      ],
    ],
    [
      "a negative a and a comma",
      { a: "-0,5", b: "1", c: "4" },
      [
        ...discriminant("1", "(-0,5)", "4", "9"),
        "Der er to skæringer med x-aksen",
        SOLUTION,
        "x=\\frac{-1 \\pm \\sqrt{ 9 }}{2 \\times (-0,5)} \\Leftrightarrow",
        "x=\\frac{-1 \\pm 3}{-1} \\Leftrightarrow",
        "x=-2 \\vee x=4",
      ],
    ],
    ["a discriminant beyond the floats", { a: "1", b: "1e200", c: "1" }, [OUT_OF_RANGE]],
    ["zeros beyond the floats", { a: "1e-320", b: "1", c: "0" }, [OUT_OF_RANGE]],
  ];
  calculatorCases(calc, cases);
});
