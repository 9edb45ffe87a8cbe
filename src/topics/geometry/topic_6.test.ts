// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { NUMBERS_TOO_LARGE } from "./coordinates";
import { page } from "./topic_6";

/**
 * The tests fix the form of the square calculator and its exact output lines, for ordinary sides
 * as well as blank, non-positive and overflowing ones.
 */
const calc5 = calculatorOf(page.calculators, 5);

describe("calculator 5: area and perimeter of a square", () => {
  it("has its headline, title and one positive field", () => {
    // The field id is the calculator's own key a followed by its number 5.
    expect(blockOf(calc5)).toEqual({
      headline: "Kvadrat",
      title: "Beregn areal og omkreds af et kvadrat",
      ids: ["a5"],
      filters: ["decimalPositiveOnly"],
    });
  });

  // The side 1e200 is finite but its square is not, while 1e999 is already infinite when read as a
  // number. Both must give the same message, so the overflow check has to cover the side as well
  // as the results.
  calculatorCases(calc5, [
    [
      "a = 3",
      { a: "3" },
      [
        "Vi beregner arealet",
        "A=a^2=3^2=9",
        "Arealet er 9",
        "",
        "Vi beregner omkredsen",
        "O=4 \\times a=4 \\times 3=12",
        "Omkredsen er 12",
      ],
    ],
    [
      "a = 2,5 with a decimal comma",
      { a: "2,5" },
      [
        "Vi beregner arealet",
        "A=a^2=2,5^2=6,25",
        "Arealet er 6,25",
        "",
        "Vi beregner omkredsen",
        "O=4 \\times a=4 \\times 2,5=10",
        "Omkredsen er 10",
      ],
    ],
    ["the side missing", { a: "" }, ["Sidelængden skal indtastes."]],
    ["a side of -3 is refused", { a: "-3" }, ["Sidelængden skal være større end 0."]],
    ["a side of 0 is refused", { a: "0" }, ["Sidelængden skal være større end 0."]],
    ["a side whose square overflows", { a: "1e200" }, [NUMBERS_TOO_LARGE]],
    ["a side beyond every number", { a: "1e999" }, [NUMBERS_TOO_LARGE]],
  ]);
});
