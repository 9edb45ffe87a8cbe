// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { NUMBERS_TOO_LARGE } from "./coordinates";
import { page } from "./topic_56";

/**
 * Both calculators are fetched by number, so their order on the page does not matter to these
 * tests.
 */
const calc203 = calculatorOf(page.calculators, 203);
const calc202 = calculatorOf(page.calculators, 202);

/**
 * One answer for several causes: sides that cannot meet, sides that lie flat, a side of 0 or less,
 * and a side that is Infinity.
 */
const NO_TRAPEZOID = ["Siderne kan ikke danne et trapez."];

describe("the calculator blocks", () => {
  it.each([
    [
      calc203,
      "Højden af en trapez",
      "Beregn højden af en trapez ud fra sidelængderne",
      ["a203", "b203", "c203", "d203"],
    ],
    [calc202, "Arealet af en trapez", "Beregn arealet af en trapez", ["a202", "c202", "h202"]],
  ])("calculator $n: headline, title and positive fields", (calc, headline, title, ids) => {
    // Expects the same filter for each field, so the list of filters is made as long as the list
    // of ids.
    expect(blockOf(calc)).toEqual({ headline, title, ids, filters: ids.map(() => "decimalPositiveOnly") });
  });

  it("calculator 203 tells that a must be the greater side, on two lines", () => {
    // Called for its effect, not its result: it puts the calculator into the document, where the
    // next line looks it up.
    blockOf(calc203);
    expect(document.querySelector(".calculator")?.innerHTML).toContain(
      "Indtast sidelængderne.<br>a skal være større end c.<br>",
    );
  });
});

describe("calculator 203: the height from the four sides", () => {
  // Cutting a parallelogram off the trapezoid leaves a triangle with the sides a - c, b and d,
  // whose height is the one sought. In the full case s = 8 and the radicand is 8 · 2 · 3 · 3 =
  // 144, so h = 2 / 6 · 12 = 4. With legs of 1 and 1, s = 4 and the radicand is 4 · (-2) · 3 · 3 =
  // -72; with 1 and 5, s - a + c is 0 and the triangle is flat. In the overflow case each side is
  // finite, but the product of four factors near 1e200 is not.
  calculatorCases(calc203, [
    [
      "a = 10, b = 5, c = 4, d = 5",
      { a: "10", b: "5", c: "4", d: "5" },
      [
        "Vi beregner hjælpestørrelsen s:",
        "s=\\frac{a+b-c+d}{2} \\Rightarrow",
        "s=\\frac{10+5-4+5}{2} \\Leftrightarrow",
        "s=\\frac{16}{2}=8",
        "",
        "Nu kan vi beregne højden:",
        "h=\\frac{2}{a-c} \\times \\sqrt{s \\times (s-a+c) \\times (s-b) \\times (s-d)} \\Rightarrow",
        "h=\\frac{2}{10-4} \\times \\sqrt{8 \\times (8-10+4) \\times (8-5) \\times (8-5)}",
        "h=\\frac{2}{6} \\times \\sqrt{s \\times 2 \\times 3 \\times 3}",
        "h=0,3333333 \\times \\sqrt{144} \\Leftrightarrow",
        "h=0,3333333 \\times 12 \\Leftrightarrow",
        "h=4",
        "Højden er 4",
      ],
    ],
    ["a smaller than c", { a: "4", b: "5", c: "10", d: "5" }, ["a skal være større end c"]],
    ["a equal to c", { a: "4", b: "5", c: "4", d: "5" }, ["a skal være større end c"]],
    ["d missing", { a: "10", b: "5", c: "4" }, ["Alle værdier skal udfyldes"]],
    ["legs too short to meet (R < 0)", { a: "10", b: "1", c: "4", d: "1" }, NO_TRAPEZOID],
    ["legs that lie flat (R = 0)", { a: "10", b: "1", c: "4", d: "5" }, NO_TRAPEZOID],
    ["a negative leg", { a: "10", b: "-5", c: "4", d: "5" }, NO_TRAPEZOID],
    ["c = 0 is a triangle", { a: "10", b: "5", c: "0", d: "5" }, NO_TRAPEZOID],
    ["a beyond every number", { a: "1e999", b: "5", c: "4", d: "5" }, NO_TRAPEZOID],
    ["sides whose radicand overflows", { a: "1e200", b: "1e200", c: "1", d: "1e200" }, [NUMBERS_TOO_LARGE]],
  ]);
});

describe("calculator 202: the area", () => {
  // The full case is half of 10 times 3, so 15. The two overflow cases differ: 1e308 fits as a
  // number but the sum of two does not, while a height of 1e999 is Infinity from the start. Both
  // get the shared message, whereas 0 and negative values are answered with the demand for
  // positive ones.
  calculatorCases(calc202, [
    [
      "a = 6, c = 4, h = 3",
      { a: "6", c: "4", h: "3" },
      [
        "Areal=\\frac{1}{2} \\times (a+c) \\times h \\Rightarrow",
        "Areal=\\frac{1}{2} \\times (6+4) \\times 3 \\Leftrightarrow",
        "Areal=\\frac{1}{2} \\times 10 \\times 3 \\Leftrightarrow",
        "Areal=15",
        "Arealet er 15",
      ],
    ],
    ["h missing", { a: "6", c: "4" }, ["Alle værdier skal udfyldes"]],
    ["a negative height", { a: "6", c: "4", h: "-3" }, ["Siderne og højden skal være større end 0."]],
    ["a side of 0", { a: "6", c: "0", h: "3" }, ["Siderne og højden skal være større end 0."]],
    ["a sum of the sides that overflows", { a: "1e308", c: "1e308", h: "3" }, [NUMBERS_TOO_LARGE]],
    ["a height beyond every number", { a: "6", c: "4", h: "1e999" }, [NUMBERS_TOO_LARGE]],
  ]);
});
