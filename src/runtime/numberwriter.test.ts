import { describe, expect, it } from "vitest";
import { plainNumber } from "./numbertext";
import { countNoun, plainDigits, writeFormulaNumbers, writeSentenceNumbers } from "./numberwriter";
import { ToolBox } from "./toolbox";

describe("one number in a formula and in a sentence", () => {
  it.each([
    // number, the display's digits in a formula and in a sentence, all plain digits in a sentence
    [1e21, "1 \\cdot 10^{21}", "1\u00a0·\u00a010²¹", "1\u00a0·\u00a010²¹"],
    [1.5e-12, "0", "0", "1,5\u00a0·\u00a010⁻¹²"],
    [-1.25e100, "&#8722;1,25 \\cdot 10^{100}", "-1,25\u00a0·\u00a010¹⁰⁰", "-1,25\u00a0·\u00a010¹⁰⁰"],
    [2 ** 53, "9007199254740992", "9007199254740992", "9007199254740992"],
    // a typed "1994,7" echoed back
    [1994.7, "1994,7", "1994,7", "1994,7"],
    [0.1 + 0.2, "0,3", "0,3", "0,30000000000000004"],
    [-2 / 3, "&#8722;0,666666667", "-0,666666667", "-0,6666666666666666"],
    [1e-7, "0,0000001", "0,0000001", "1\u00a0·\u00a010⁻⁷"],
  ])("%s", (x, formula, sentence, plain) => {
    expect(writeFormulaNumbers(ToolBox.formatNumber(x))).toBe(formula);
    expect(writeSentenceNumbers(ToolBox.formatNumber(x))).toBe(sentence);
    expect(writeSentenceNumbers(plainDigits(x))).toBe(plain);
  });

  it("writes all plain digits of a small number as a power of ten in a formula", () => {
    expect(writeFormulaNumbers(plainNumber(2.54e-8))).toBe("2,54 \\cdot 10^{&#8722;8}");
  });

  it("says one thing in the singular and every other count in the plural", () => {
    expect(["1", "0", "2", "1,5", "11"].map((n) => countNoun(n, "time", "timer"))).toEqual([
      "1 time",
      "0 timer",
      "2 timer",
      "1,5 timer",
      "11 timer",
    ]);
  });
});

describe("the numbers of a worked formula", () => {
  it.each([
    // exponent forms from the display and from plain number text
    [
      "A=a^2=1e+150^2=9,999999999999999e+299",
      "A=a^2=(1 \\cdot 10^{150})^2=9,999999999999999 \\cdot 10^{299}",
    ],
    ["F=0.000001/1000000=1e-12", "F=0,000001/1000000=1 \\cdot 10^{&#8722;12}"],
    ["1.5 : 24=0,0625", "1,5 : 24=0,0625"],
    // a power of ten is a product: in brackets after a division sign
    ["3:2e-8=150000000", "3:(2 \\cdot 10^{&#8722;8})=150000000"],
    ["4 \\times 1e+150", "4 \\times 1 \\cdot 10^{150}"],
    // a negative number after an operator stands in brackets, its minus a sign
    ["\\frac{3 \\times 8}{4 \\times -3}", "\\frac{3 \\times 8}{4 \\times (&#8722;3)}"],
    ["(1+-0,05)^{10}", "(1+(&#8722;0,05))^{10}"],
    ["5 - -2:-4", "5 - (&#8722;2):(&#8722;4)"],
    ["2^-3", "2^{&#8722;3}"],
    ["2+-1,5e-12", "2+(&#8722;1,5 \\cdot 10^{&#8722;12})"],
    ["\\frac{8}{-3}=\\frac{-8}{3}", "\\frac{8}{&#8722;3}=\\frac{&#8722;8}{3}"],
    // a sign keeps its number without brackets
    ["-3+x", "&#8722;3+x"],
    ["P(X&#8804;-1)", "P(X&#8804;&#8722;1)"],
    ["x = -0,85", "x = &#8722;0,85"],
    ["(4;-3)", "(4;&#8722;3)"],
    ["(1,5 , -6,25)", "(1,5 , &#8722;6,25)"],
    ["{-2 \\choose -1}", "{&#8722;2 \\choose &#8722;1}"],
    // subtractions stay subtractions, powers of negatives stay as written
    ["180&#176;-30&#176;", "180&#176;-30&#176;"],
    ["x-1-2", "x-1-2"],
    ["4 \\times -3^2", "4 \\times -3^2"],
    ["y=3e-2x", "y=3e-2x"],
  ])("%s", (input, written) => {
    expect(writeFormulaNumbers(input)).toBe(written);
  });
});

describe("the numbers of a sentence", () => {
  it.each([
    ["Arealet er 9,999999999999999e+299.", "Arealet er 9,999999999999999\u00a0·\u00a010²⁹⁹."],
    ["Hastigheden er 1e-306 km/t", "Hastigheden er 1\u00a0·\u00a010⁻³⁰⁶ km/t"],
    ["Vi udregner: 8:-3=-2,666666667", "Vi udregner: 8:(-3)=-2,666666667"],
    // a thousands point in a sentence is not a decimal point
    ["under 9.007.199.254.740.992.", "under 9.007.199.254.740.992."],
  ])("%s", (input, written) => {
    expect(writeSentenceNumbers(input)).toBe(written);
  });
});
