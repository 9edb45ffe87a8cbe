// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { TOO_LARGE } from "./conversion";
import { page } from "./topic_16";

const calc = calculatorOf(page.calculators, 21);

/**
 * The expected formulas are written out again here instead of being imported, so a changed text in
 * the calculator makes the cases fail.
 */
const TO_RADIANS = "radianer=\\frac{grader \\times \\pi}{180} \\Leftrightarrow";
const TO_DEGREES = "grader=\\frac{radianer \\times 180}{\\pi} \\Leftrightarrow";

describe("calculator 21: degrees and radians", () => {
  // The pi select has the id Pi21 with a capital letter, but its value arrives under the key pi.
  // The two number fields use the filter without "Positive" in its name, since angles may be
  // negative.
  it("has its block, with the pi select of the id Pi21", () => {
    expect(blockOf(calc)).toEqual({
      headline: "Grader og radianer",
      title: "Omregn imellem grader og radianer",
      ids: ["grader21", "radianer21", "Pi21"],
      filters: ["decimalOnly", "decimalOnly", "select"],
    });
  });

  // Cases without a pi value expect π itself. The approximations show in the last digits: 180
  // degrees gives 3,142857 with 22/7 against 3,141593, and 1 radian gives 57,29577 with 355/113
  // against 57,29578. The choice 3.14 keeps its point in the formula, while typed numbers are
  // shown with a comma. 1e307 radians times 180 exceeds the largest double, so the message is the
  // whole answer.
  calculatorCases(calc, [
    ["nothing typed", {}, ["Et af felterne skal udfyldes"]],
    [
      "180 degrees with pi",
      { grader: "180" },
      [
        "Vi omregner fra grader til radianer",
        TO_RADIANS,
        "radianer=\\frac{180 \\times \\pi}{180}=3,141593",
        "",
      ],
    ],
    [
      "180 degrees with 22/7",
      { grader: "180", pi: "22/7" },
      [
        "Vi omregner fra grader til radianer",
        TO_RADIANS,
        "radianer=\\frac{180 \\times \\frac{22}{7}}{180}=3,142857",
        "",
      ],
    ],
    [
      "1 radian with pi",
      { radianer: "1" },
      ["Vi omregner fra radianer til grader", TO_DEGREES, "grader=\\frac{1 \\times 180}{\\pi}=57,29578"],
    ],
    [
      "1 radian with 355/113",
      { radianer: "1", pi: "355/113" },
      [
        "Vi omregner fra radianer til grader",
        TO_DEGREES,
        "grader=\\frac{1 \\times 180}{\\frac{355}{113}}=57,29577",
      ],
    ],
    [
      "both fields: each converted on its own, degrees first",
      { grader: "-90", radianer: "3,14", pi: "3.14" },
      [
        "Vi omregner fra grader til radianer",
        TO_RADIANS,
        "radianer=\\frac{-90 \\times 3.14}{180}=-1,57",
        "",
        "Vi omregner fra radianer til grader",
        TO_DEGREES,
        "grader=\\frac{3,14 \\times 180}{3.14}=180",
      ],
    ],
    ["a result past the largest number", { radianer: "1e307" }, [TOO_LARGE]],
  ]);
});
