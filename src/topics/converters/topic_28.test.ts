// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { TOO_LARGE } from "./conversion";
import { page } from "./topic_28";

/**
 * Fetched by number from the page's list, so a changed number there breaks these tests.
 */
const calc = calculatorOf(page.calculators, 43);

describe("calculator 43: currency", () => {
  it("has its block", () => {
    expect(blockOf(calc)).toEqual({
      headline: "Valuta-omregning",
      title: "Omregn valuta",
      ids: ["Fk43", "Fb43", "Tk43"],
      filters: ["decimalPositiveOnly", "decimalPositiveOnly", "decimalPositiveOnly"],
    });
  });

  // The second case is 81 * 751 = 60831, divided by 100. In the last case both amounts are valid
  // numbers, but their product overflows to Infinity and dividing by 1 does not bring it back.
  calculatorCases(calc, [
    ["a rate missing", { Fk: "751", Fb: "81" }, ["Alle 3 værdier skal indtastes."]],
    [
      "81 at 751 to 100",
      { Fk: "751", Fb: "81", Tk: "100" },
      [
        "Vi omregner 81 fra kurs 751 til kurs 100",
        "Tb=\\frac{Fb \\times Fk}{Tk}=\\frac{81 \\times 751}{100}=608,31",
        "Resultatet er 608,31",
      ],
    ],
    ["a target rate of 0", { Fk: "751", Fb: "81", Tk: "0" }, ["Til kurs må ikke være 0."]],
    ["a result past the largest number", { Fk: "1e300", Fb: "1e300", Tk: "1" }, [TOO_LARGE]],
  ]);
});
