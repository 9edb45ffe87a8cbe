// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculateWith, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { textForm } from "../../../test/unit/page-counts";
import { OUT_OF_RANGE } from "../functions/numbers";
import { page } from "./topic_27";

const percent = calculatorOf(page.calculators, 37);

/**
 * For Tal 1 = 25 and Tal 2 = 20. The difference of 5 is 20 percent of 25 but 25 percent of 20, so
 * the last two questions give different percentages for the same pair. The empty entries count:
 * one separates the two halves of the ratio question, and one closes each of the three questions.
 */
const RATIO_25_20 = [
  "Hvilket procenttal skal man gange 20 med for at få 25?",
  "Forholdet er:",
  "\\frac{25}{20}=1,25",
  "Det vil sige: 125 procent",
  "",
  "Regnestykket for forholdet mellem de to tal 20 og 25 ser således ud:",
  "20 \\times 125\\%=25",
  "",
  "Hvor mange procent mindre er 20 i forhold til 25?",
  "\\frac{25 - 20 }{25 }=0,2",
  "20 er 20 procent mindre end 25",
  "",
  "Hvor mange procent større er 25 i forhold til 20?",
  "\\frac{25 - 20 }{20 }=0,25",
  "25 er 25 procent større end 20",
  "",
];
/**
 * 25 percent of 1100 is 275, which gives 1375 when added and 825 when subtracted. The list ends
 * with an empty line even when no question follows.
 */
const PARTS_1100_25 = [
  "Find 25 procent af 1100",
  "\\frac{1100 \\times 25}{100}=275",
  "",
  "Find tallet som er 25 procent større end 1100",
  "\\frac{1100\\times ( 100+25)}{100}=1375",
  "",
  "Find tallet som er 25 procent mindre end 1100",
  "1100-\\frac{1100 \\times 25}{100}=825",
  "",
];
/**
 * 25 · 100 / 20 = 125. This has no empty line at its end, since it is the last question the
 * calculator can write.
 */
const WHOLE_25_20 = ["Find tallet hvor 20 procent svarer til 25", "\\frac{25 \\times 100}{20}=125"];

// Headings and the titles of the five exercises both count as bold, so adding or removing either
// changes the 13.
it("the explanation has 13 bold lines", () => {
  expect(textForm(page.about())).toEqual({ bold: 13, tables: 0, images: 0 });
});

describe("calculator 37: percent", () => {
  it("has its block", () => {
    expect(blockOf(percent)).toEqual({
      headline: "Procentregning",
      title: "Regn på procenter",
      ids: ["tal137", "tal237", "procent37"],
      filters: ["decimalOnly", "decimalOnly", "decimalOnly"],
    });
  });

  // With all three fields filled, the percentage is used twice: 20 percent of Tal 1 (220 of 1100),
  // and as the share that Tal 2 makes up of an unknown whole (125). The printed figures are
  // rounded, as 1075 / 1100 = 0,9772727 shows.
  calculatorCases(percent, [
    ["one value", { tal1: "25" }, ["Der skal indtastes to værdier."]],
    ["two numbers", { tal1: "25", tal2: "20" }, RATIO_25_20],
    ["a number and a percentage", { tal1: "1100", procent: "25" }, PARTS_1100_25],
    ["the whole from a part", { tal2: "25", procent: "20" }, WHOLE_25_20],
    [
      "all three: every question, in order",
      { tal1: "1100", tal2: "25", procent: "20" },
      [
        "Hvilket procenttal skal man gange 25 med for at få 1100?",
        "Forholdet er:",
        "\\frac{1100}{25}=44",
        "Det vil sige: 4400 procent",
        "",
        "Regnestykket for forholdet mellem de to tal 25 og 1100 ser således ud:",
        "25 \\times 4400\\%=1100",
        "",
        "Hvor mange procent mindre er 25 i forhold til 1100?",
        "\\frac{1100 - 25 }{1100 }=0,9772727",
        "25 er 97,72727 procent mindre end 1100",
        "",
        "Hvor mange procent større er 1100 i forhold til 25?",
        "\\frac{1100 - 25 }{25 }=43",
        "1100 er 4300 procent større end 25",
        "",
        "Find 20 procent af 1100",
        "\\frac{1100 \\times 20}{100}=220",
        "",
        "Find tallet som er 20 procent større end 1100",
        "\\frac{1100\\times ( 100+20)}{100}=1320",
        "",
        "Find tallet som er 20 procent mindre end 1100",
        "1100-\\frac{1100 \\times 20}{100}=880",
        "",
        ...WHOLE_25_20,
      ],
    ],
  ]);

  // Here Tal 1 is the smaller number, the reverse of the cases above. The distance from -5 to 10
  // is 15, and 15 / 10 gives 150 percent, a figure above 100 that a negative number makes
  // possible.
  it("the smaller and the larger are chosen by value", () => {
    const out = calculateWith(percent, { tal1: "-5", tal2: "10" });
    expect(out).toContain("-5 er 150 procent mindre end 10");
  });

  // A divisor of 0 silences only the questions that divide by it. For 5 and 0 the ratio and
  // "larger than" have no answer, but "smaller than" divides by 5 and does. For -4 and 0 the
  // larger number is 0, so "smaller than" drops out instead. In the overflow case 1e306 / 0,001
  // passes the largest number, yet the middle question stays finite and is answered. A typed 1e999
  // is different: it stops the whole calculation with one line.
  calculatorCases(percent, [
    [
      "Tal 2 is 0: no ratio, nor how much larger than 0",
      { tal1: "5", tal2: "0" },
      [
        "Man kan ikke finde, hvor mange procent 5 er af 0, for man kan ikke dividere med 0.",
        "",
        "Hvor mange procent mindre er 0 i forhold til 5?",
        "\\frac{5 - 0 }{5 }=1",
        "0 er 100 procent mindre end 5",
        "",
        "Man kan ikke finde, hvor mange procent større 5 er end 0, for man kan ikke dividere med 0.",
        "",
      ],
    ],
    [
      "the larger number is 0",
      { tal1: "-4", tal2: "0" },
      [
        "Man kan ikke finde, hvor mange procent -4 er af 0, for man kan ikke dividere med 0.",
        "",
        "Man kan ikke finde, hvor mange procent mindre -4 er end 0, for man kan ikke dividere med 0.",
        "",
        "Hvor mange procent større er 0 i forhold til -4?",
        "\\frac{0 - -4 }{-4 }=-1",
        "0 er -100 procent større end -4",
        "",
      ],
    ],
    [
      "0 percent of the whole",
      { tal2: "25", procent: "0" },
      ["Man kan ikke finde tallet, hvor 0 procent svarer til 25, for man kan ikke dividere med 0."],
    ],
    [
      "a quotient past the largest number answers that question with one line",
      { tal1: "1e306", tal2: "0,001" },
      [
        OUT_OF_RANGE,
        "",
        "Hvor mange procent mindre er 0,001 i forhold til 1e+306?",
        "\\frac{1e+306 - 0,001 }{1e+306 }=1",
        "0,001 er 100 procent mindre end 1e+306",
        "",
        OUT_OF_RANGE,
        "",
      ],
    ],
    ["a typed number past the largest", { tal1: "1e999", procent: "5" }, [OUT_OF_RANGE]],
  ]);
});
