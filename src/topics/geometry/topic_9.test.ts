// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import {
  blockOf,
  type CalculatorCase,
  calculateWith,
  calculatorCases,
  calculatorOf,
} from "../../../test/unit/calc-harness";
import { NUMBERS_TOO_LARGE } from "./coordinates";
import { page } from "./topic_9";

/**
 * Pins down what the parallelogram calculator shows, as complete lists of output lines for given
 * field values. The expected lines are kept in one block per route (perimeter, area by angle, area
 * by height), and a case joins the blocks in the order the calculator writes them. Refusals are
 * single-line lists, so a refused input must leave no partial working in front of its message.
 */
const calc33 = calculatorOf(page.calculators, 33);

const PERIMETER_5_4 = [
  "Vi beregner omkredsen",
  "",
  "O=2 \\times a + 2 \\times b= 2 \\times 5 + 2 \\times 4=18",
  "Omkredsen er 18",
  "",
];
// 5 · 4 · sin(30°) is 9.999999999999998, shown as 10.
const ANGLE_AREA_5_4_30 = [
  "Vi beregner arealet ud fra sidelængder og vinkel",
  "A=a \\times b \\times sin(\\theta)=5 \\times 4 \\times sin(30)=10",
  "Arealet er 10",
  "",
];
/**
 * No empty line at the end, unlike the two blocks above: this route is written last and adds no
 * separator.
 */
const BASE_HEIGHT_4_2 = [
  "Vi beregner arealet ud fra bredde og højde",
  "A=b \\times h=4 \\times 2=8",
  "Arealet er 8",
];

describe("calculator 33: perimeter and area of a parallelogram", () => {
  it("has its headline, title, picture and four signed fields", () => {
    expect(blockOf(calc33)).toEqual({
      headline: "Parallelogram",
      title: "Areal og omkreds",
      ids: ["a33", "b33", "h33", "t33"],
      filters: ["decimalOnly", "decimalOnly", "decimalOnly", "decimalOnly"],
    });
    expect(document.querySelector(".calculator img")?.getAttribute("src")).toBe("images/parallelogram1.png");
  });

  // The overflow cases start from finite input: 2 · 1e308 and 4 · 1e308 both pass the largest
  // double, about 1.8e308, and become Infinity.
  const cases: CalculatorCase[] = [
    [
      "a, b and the angle: perimeter and area",
      { a: "5", b: "4", t: "30" },
      [...PERIMETER_5_4, ...ANGLE_AREA_5_4_30],
    ],
    [
      "with the height as well, both areas stand",
      { a: "5", b: "4", h: "2", t: "30" },
      [...PERIMETER_5_4, ...ANGLE_AREA_5_4_30, ...BASE_HEIGHT_4_2],
    ],
    ["a and b only: the perimeter", { a: "5", b: "4" }, PERIMETER_5_4],
    ["b and h only: the area", { b: "4", h: "2" }, BASE_HEIGHT_4_2],
    ["an angle without a ends unused", { b: "4", h: "2", t: "-30" }, BASE_HEIGHT_4_2],
    ["a and h but no b", { a: "5", h: "2" }, ["Der mangler værdier"]],
    ["nothing given", {}, ["Der mangler værdier"]],
    ["a negative side", { a: "-5", b: "4" }, ["Sidelængder og højde skal være større end 0."]],
    ["a height of 0", { b: "4", h: "0" }, ["Sidelængder og højde skal være større end 0."]],
    ["a perimeter that overflows", { a: "1e308", b: "4" }, [NUMBERS_TOO_LARGE]],
    ["an area that overflows", { b: "4", h: "1e308" }, [NUMBERS_TOO_LARGE]],
    ["a side beyond every number", { a: "5", b: "1e999", t: "30" }, [NUMBERS_TOO_LARGE]],
  ];
  calculatorCases(calc33, cases);

  // 0 and 180 are the excluded ends of the range. The other fields would give a perimeter and an
  // area of 8, yet the refusal must stand alone.
  it.each(["0", "180", "-30", "200"])("refuses the angle %s before writing any route", (t) => {
    expect(calculateWith(calc33, { a: "5", b: "4", h: "2", t })).toEqual([
      "Vinklen skal være større end 0 og mindre end 180 grader.",
    ]);
  });
});
