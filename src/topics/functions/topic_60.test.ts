// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { OUT_OF_RANGE } from "./numbers";
import { page } from "./topic_60";
import { SAME_X } from "./two-points";

/**
 * Checks the calculator that finds a and b of b · x^a from two points, by comparing the complete
 * list of result lines for valid input and the single message for each refusal. No canvas is
 * involved, as the result is text and formulas only.
 */
const calc = calculatorOf(page.calculators, 35);
/**
 * Written out here instead of imported, so a changed wording in the shared message makes the test
 * fail.
 */
const MISSING =
  "Begge punkter skal indtastes. Regnemaskinen accepterer tal på formen 10 eller 10,3 eller 10.3";
const NOT_POSITIVE = "Alle fire tal skal være større end 0.";

/**
 * All arguments are strings as displayed, with decimal commas. A negative a is put in brackets
 * only in the final formula, not as the exponent in the line for b.
 */
const solution = (x1: string, y1: string, x2: string, y2: string, a: string, b: string) => [
  "Vi udregner a",
  "a=\\frac{ log(y_2)-log(y_1) }{ log(x_2) - log(x_1) } \\Rightarrow",
  `a=\\frac{ log(${y2})-log(${y1}) }{ log(${x2}) - log(${x1}) } \\Leftrightarrow`,
  `a=${a}`,
  "Vi udregner b",
  "b=\\frac{ y_1 }{ {x_1^a} } \\Rightarrow",
  `b=\\frac{ ${y1} }{ ${x1}^{${a}} } \\Leftrightarrow`,
  `b=${b}`,
  "",
  "Den endelige formel bliver:",
  `f(x)=${b} \\times x^{${a.startsWith("-") ? `(${a})` : a}}`,
];

describe("the calculator block", () => {
  it("asks for two points", () => {
    expect(blockOf(calc)).toEqual({
      headline: "Potensfunktion",
      title: "Beregn a og b i en potensfunktion",
      ids: ["x135", "y135", "x235", "y235"],
      filters: ["decimalOnly", "decimalOnly", "decimalOnly", "decimalOnly"],
    });
  });
});

describe("calculator 35: the power function through two points", () => {
  // The decreasing case gives a = log(0.5 / 8) / log(2 / 0.5) = -2 and b = 8 / 0.5^-2 = 8 / 4 = 2.
  // In the last case a is about 300, so x1^a underflows to 0 and b = 1 / 0 is infinite.
  calculatorCases(calc, [
    ["a field missing", { x1: "1", y1: "3", x2: "2" }, [MISSING]],
    [
      "through (1, 3) and (2, 12)",
      { x1: "1", y1: "3", x2: "2", y2: "12" },
      solution("1", "3", "2", "12", "2", "3"),
    ],
    [
      "a decreasing function with decimal commas",
      { x1: "0,5", y1: "8", x2: "2", y2: "0,5" },
      solution("0,5", "8", "2", "0,5", "-2", "2"),
    ],
    ["equal x values", { x1: "2", y1: "3", x2: "2", y2: "12" }, [SAME_X]],
    ["a zero x under the logarithm", { x1: "0", y1: "3", x2: "2", y2: "12" }, [NOT_POSITIVE]],
    ["a negative y under the logarithm", { x1: "1", y1: "3", x2: "2", y2: "-12" }, [NOT_POSITIVE]],
    ["b beyond the floats", { x1: "1e-300", y1: "1", x2: "1e-299", y2: "1e300" }, [OUT_OF_RANGE]],
  ]);
});
