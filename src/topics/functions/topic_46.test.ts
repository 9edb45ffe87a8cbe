// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { OUT_OF_RANGE } from "./numbers";
import { page } from "./topic_46";
import { SAME_X } from "./two-points";

const calc = calculatorOf(page.calculators, 26);
/**
 * This text says "værdier" where the exponential calculator says "punkter", so the two messages
 * cannot be swapped.
 */
const MISSING =
  "Begge værdier skal udfyldes. Regnemaskinen accepterer tal på formen 10 eller 10,3 eller 10.3";

/**
 * Builds the expected lines from the four parts that vary. The slope and intercept bring their
 * inserted numbers and result along, and the last part carries its own sign, as in "+1", because
 * the template puts none before it.
 */
const solution = (slope: string, intercept: string, a: string, formula: string) => [
  "Vi udregner hældningen a",
  `a=\\frac{y_2-y_1}{x_2-x_1}=${slope}`,
  "",
  "Vi udregner b",
  `b=y_1-a \\times x_1=${intercept}`,
  "",
  "a og b indsættes i formlen",
  "f(x)=a \\times x + b \\Rightarrow",
  `f(x)=${a} \\times x ${formula}`,
];

describe("the calculator block", () => {
  it("asks for two points", () => {
    expect(blockOf(calc)).toEqual({
      headline: "Lineær funktion",
      title: "Beregn a og b ud fra to punkter",
      ids: ["x126", "y126", "x226", "y226"],
      filters: ["decimalOnly", "decimalOnly", "decimalOnly", "decimalOnly"],
    });
    expect(document.querySelector(".calculator")?.textContent).toContain("Indtast de to punkter");
  });
});

describe("calculator 26: the linear function through two points", () => {
  // For (1, 3) and (2, 5) the slope is 2/1 = 2 and b = 3 − 2 · 1 = 1. With negative numbers a
  // double minus is written as a plus: −15/(3 + 2) = −3 and 10.3 + 3 · (−2) = 4.3. The line
  // through the origin must show a plain 3 and 0 despite rounding errors in the decimals. In the
  // last case y2 − y1 would be 2e308, which overflows to infinity.
  calculatorCases(calc, [
    ["a field missing", { x1: "1", y1: "3", y2: "5" }, [MISSING]],
    [
      "through (1, 3) and (2, 5)",
      { x1: "1", y1: "3", x2: "2", y2: "5" },
      solution("\\frac{5-3}{2-1}=2", "3-2 \\times 1=1", "2", "+1"),
    ],
    [
      "negative numbers and a decimal comma",
      { x1: "-2", y1: "10,3", x2: "3", y2: "-4,7" },
      solution("\\frac{-4,7-10,3}{3+2}=-3", "10,3+3 \\times (-2)=4,3", "-3", "+4,3"),
    ],
    [
      "a line through the origin gets +0",
      { x1: "0.1", y1: "0.3", x2: "0.2", y2: "0.6" },
      solution("\\frac{0,6-0,3}{0,2-0,1}=3", "0,3-3 \\times 0,1=0", "3", "+0"),
    ],
    ["equal x values", { x1: "2", y1: "1", x2: "2", y2: "5" }, [SAME_X]],
    ["x values equal but for rounding", { x1: "0.3", y1: "1", x2: "0.30000000000000004", y2: "5" }, [SAME_X]],
    ["a slope beyond the floats", { x1: "0", y1: "-1e308", x2: "1e-10", y2: "1e308" }, [OUT_OF_RANGE]],
  ]);
});
