/*
 * Feeds the page checks small hand-made calculator records and markup strings, and compares the
 * problem lines they return. Except for the raised-zero table, which asks only whether anything
 * was found, the exact wording is compared, so a reworded message in the checks must be changed
 * here too. The checks get their input as arguments, so no pages need to be built.
 */
import { describe, expect, it } from "vitest";
import { calculation } from "../src/runtime/calculator";
import type { Calculator } from "../src/runtime/topic";
import {
  duplicateCalculatorNumbers,
  duplicateIds,
  duplicateNames,
  figureIdClashes,
  mismatchedCalculators,
  missingPictures,
  raisedZeroDegrees,
  unboundForms,
} from "./checks";

/**
 * `runs` is the number the calculation is made for. It defaults to the record's own `n`, and
 * `calc(14, 13)` makes the two differ.
 */
const calc = (n: number, runs = n): Calculator => ({
  n,
  headline: "",
  title: "",
  rows: [],
  calculate: calculation(runs, () => {}),
});

describe("page checks", () => {
  it("finds a calculator number used twice", () => {
    expect(duplicateCalculatorNumbers([calc(12), calc(14), calc(12)])).toEqual([
      "calculator number 12 is used more than once",
    ]);
    expect(duplicateCalculatorNumbers([calc(1), calc(2)])).toEqual([]);
  });

  it("finds an id used twice on one page", () => {
    const html = `<div id="a"></div><span id="b"></span><p id="a"></p>`;
    expect(duplicateIds("topic_1", html)).toEqual([`topic_1: the id "a" is used 2 times`]);
  });

  it("finds a picture that does not exist, and ignores data addresses and other links", () => {
    const html = `<img src="images/cirkel1.png"><img src="images/none.png"><img src="data:image/png;base64,AA">
      <a href="topic_1.html"></a><img src="menu_icons/info.png">`;
    // Only paths under `icons/`, `images/` and `menu_icons/` are looked up, so the data address
    // and `topic_1.html` never reach this function.
    const exists = (p: string) => p !== "images/none.png";
    expect(missingPictures("topic_1", html, exists)).toEqual([
      "topic_1: the picture images/none.png does not exist",
    ]);
  });

  it("finds a page generated twice", () => {
    expect(duplicateNames(["index", "topic_1", "index"])).toEqual(["page index is generated twice"]);
  });

  it("finds a calculator form that the page's script does not bind", () => {
    const html = `<form id="calculatorForm12" novalidate></form><form id="calculatorForm14"></form>`;
    expect(unboundForms("topic_1", html, [12, 14])).toEqual([]);
    expect(unboundForms("topic_1", html, [12])).toEqual([
      "topic_1: calculator 14 shows its form, but the page's script does not bind it",
    ]);
  });

  it("finds a calculator record that runs another calculator's function", () => {
    expect(mismatchedCalculators([calc(12), calc(14, 13)])).toEqual([
      "calculator 14 runs the calculation of calculator 13",
    ]);
  });

  it("finds calculators whose figure ids can take another's result id", () => {
    // A figure's id is the result id plus the figure's number, so 1 followed by 0 reads as 10. In
    // the second list no number begins another.
    expect(figureIdClashes("topic_1", [1, 10, 2])).toEqual([
      "topic_1: a figure of calculator 1 can take the result id of calculator 10",
    ]);
    expect(figureIdClashes("topic_1", [12, 14, 13, 15, 21])).toEqual([]);
  });

  // The base must be a number and the exponent exactly zero, so `a^0` and `10^05` pass. Bases 2
  // and 10 are exempt as place values, but `1,2^0` is caught because its base is read whole as
  // `1,2`, not as 2.
  it.each([
    [" V = (n - 2) \\cdot 180^0 ", true],
    [" \\frac{180^{0}}{n} ", true],
    [" 57,3 ^ { 0 } ", true],
    ["en vinkel på 90<sup>0</sup>", true],
    ["en vinkel på 90⁰", true],
    [" 360&#176; = 2 \\cdot \\pi ", false],
    [" a^0 = 1 ", false],
    [" 2^0,5 ", false],
    [" 2^{0,5} ", false],
    [" 10^05 ", false],
    [" 2^{1} 2^{0} ", false],
    [" 10^0 = 1 ", false],
    [" 1,2^0 ", true],
    ["f(0) = b · a<sup>0</sup>", false],
  ])("judges %j as a degree written as a raised zero: %s", (source, found) => {
    expect(raisedZeroDegrees("topic_16", source).length > 0).toBe(found);
  });
});
