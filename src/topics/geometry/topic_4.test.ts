// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculateWith, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { page } from "./topic_4";

/**
 * Looked up by the calculator number 17, so the tests do not depend on its place in the page's
 * list.
 */
const calc = (n: number) => calculatorOf(page.calculators, n);
/**
 * The keys are the field ids without the number: "r" fills the field r17. The values are typed
 * text, so they can carry a decimal comma or a point.
 */
const lines = (n: number, values: Record<string, string>) => calculateWith(calc(n), values);

describe("the calculator blocks", () => {
  it.each([
    [
      17,
      "Cirkeludsnit",
      "Beregn areal og buelængde",
      ["r17", "v17"],
      ["decimalPositiveOnly", "decimalPositiveOnly"],
    ],
  ])("calculator %d: headline, title, field ids and filters", (n, headline, title, ids, filters) => {
    // The object must match as a whole, so a field that is added, renamed or moved fails here, as
    // does a changed input filter.
    expect(blockOf(calc(n))).toEqual({ headline, title, ids, filters });
  });
});

describe("calculator 17: sector", () => {
  calculatorCases(calc(17), [
    ["the angle missing", { r: "1" }, ["Begge værdier skal indtastes."]],
    [
      "past a full turn: r = 3 and 8 radians",
      { r: "3", v: "8" },
      ["Vinklen skal være mellem 0 og 2π radianer."],
    ],
    [
      "r = 4 and 0.5 radians",
      { r: "4", v: "0,5" },
      [
        "Vi udregner arealet",
        "A= \\frac{r^2 \\times \\theta}{2} \\Leftrightarrow",
        "A= \\frac{4 ^2 \\times 0,5}{2} \\Leftrightarrow",
        "A= \\frac{16 \\times 0,5}{2} \\Leftrightarrow",
        "A= \\frac{8}{2} \\Leftrightarrow",
        "A= 4",
        "Arealet er 4",
        "",
        "Vi udregner buelængden",
        "S=r \\times \\theta \\Leftrightarrow",
        "S=4 \\times 0,5 \\Leftrightarrow",
        "S=2",
        "Buelængden er 2",
      ],
    ],
  ]);

  // With r = 1 the area is 1 · 1 · 3.14159 / 2 = 1.570795, half the angle typed. A conversion from
  // degrees would give a far smaller number. The input has a decimal point and the output a
  // decimal comma.
  it("reads the angle as radians: r = 1 and 3.14159 give the area 1,570795", () => {
    expect(lines(17, { r: "1", v: "3.14159" })).toContain("Arealet er 1,570795");
  });
});
