// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import {
  blockOf,
  type CalculatorCase,
  calculateWith,
  calculatorCases,
  calculatorOf,
} from "../../../test/unit/calc-harness";
import { selectOptions } from "../../../test/unit/select-harness";
import { page } from "./topic_262";

/**
 * Tests calculator 195, which counts the ways of choosing r of n, from its form fields to its
 * refusals. The cases run through the four combinations of the two selects and compare complete
 * lists of lines where the wording matters. For very large counts they pick out single lines by
 * position, so adding or removing a line in the working shifts what those tests read.
 */
const calc = calculatorOf(page.calculators, 195);
/**
 * Returns the lines of one calculation as a list, for the tests that look at a single position
 * instead of the whole output.
 */
const lines = (values: Record<string, string>) => calculateWith(calc, values);

/**
 * The keys are the names of the two select fields and the values are the option texts that the
 * calculator compares with.
 */
const orderedWithout = { ordnet: "Ja", tilbage: "Nej" };
const unorderedWithout = { ordnet: "Nej", tilbage: "Nej" };
const unorderedWith = { ordnet: "Nej", tilbage: "Ja" };
const orderedWith = { ordnet: "Ja", tilbage: "Ja" };

describe("calculator 195: the block", () => {
  it("has its headline, title, fields and two selects of Ja and Nej, Ja chosen", () => {
    expect(blockOf(calc)).toEqual({
      headline: "Kombinatorik",
      title: "Regn på kombinatorik",
      ids: ["n195", "r195", "ordnet195", "tilbage195"],
      filters: ["decimalOnly", "decimalOnly", "select", "select"],
    });
    expect(selectOptions()).toEqual([
      ["Ja", "Nej"],
      ["Ja", "Nej"],
    ]);
    // This query reads the document itself, not the calculator object, so the block has to be in
    // the document before it runs.
    expect([...document.querySelectorAll("select")].map((s) => s.value)).toEqual(["Ja", "Ja"]);
    // The expected labels may stand among others and in any order. Trimming keeps white space in
    // the markup from mattering.
    expect([...document.querySelectorAll("label, td")].map((e) => e.textContent?.trim())).toEqual(
      expect.arrayContaining(["n (valgmuligheder)", "r (antal man skal vælge)", "Ordnet", "Tilbagelægning"]),
    );
  });
});

describe("calculator 195: the four routes", () => {
  // The lists pin down where the routes differ: unordered without putting back has no closing
  // sentence, and unordered with putting back keeps an arrow after its result. The input 8,0 must
  // be shown as 8, because it is read as a whole number before it is written.
  const cases: CalculatorCase[] = [
    ["only n given", { n: "8" }, ["n og r skal indtastes"]],
    ["only r given", { r: "3", ...orderedWithout }, ["n og r skal indtastes"]],
    [
      "ordered without putting back",
      { n: "8", r: "3", ...orderedWithout },
      [
        "Vi skal regne på ordnet uden tilbagelægning.",
        "P(n,r)=\\frac{n!}{(n-r)!} \\Leftrightarrow",
        "P(8,3)=\\frac{8!}{(8-3)!} \\Leftrightarrow",
        "P(8,3)=\\frac{8!}{5!} \\Leftrightarrow",
        "P(8,3)=\\frac{40320}{120} \\Leftrightarrow",
        "P(8,3)=336",
        "Der er 336 kombinationer.",
      ],
    ],
    [
      "unordered without putting back: no closing line",
      { n: "5", r: "2", ...unorderedWithout },
      [
        "Vi skal regne på uordnet uden tilbagelægning.",
        "K(n,r)=\\frac{n!}{(n-r)! \\times r!} \\Leftrightarrow",
        "K(5,2)=\\frac{5!}{(5-2)! \\times 2!} \\Leftrightarrow",
        "K(5,2)=\\frac{5!}{3! \\times 2!} \\Leftrightarrow",
        "K(5,2)=\\frac{120}{12} \\Leftrightarrow",
        "K(5,2)=10",
      ],
    ],
    [
      "unordered with putting back: the last formula ends with an arrow, the first line without a stop",
      { n: "7", r: "3", ...unorderedWith },
      [
        "Vi skal regne på uordnet med tilbagelægning",
        "Kombinationer=\\frac{(n-1+r)!}{(n-1)! \\times r!} \\Leftrightarrow",
        "Kombinationer=\\frac{(7-1+3)!}{(7-1)! \\times 3!} \\Leftrightarrow",
        "Kombinationer=\\frac{9!}{6! \\times 3!} \\Leftrightarrow",
        "Kombinationer=\\frac{362880}{4320} \\Leftrightarrow",
        "Kombinationer=84 \\Leftrightarrow",
        "Der er 84 kombinationer.",
      ],
    ],
    [
      "ordered with putting back",
      { n: "10", r: "4", ...orderedWith },
      [
        "Vi skal regne på ordnet med tilbagelægning.",
        "Kombinationer=n^r \\Leftrightarrow",
        "Kombinationer=10^{4}=10000",
      ],
    ],
    [
      "a decimal comma in a whole number",
      { n: "8,0", r: "3", ...orderedWithout },
      [
        "Vi skal regne på ordnet uden tilbagelægning.",
        "P(n,r)=\\frac{n!}{(n-r)!} \\Leftrightarrow",
        "P(8,3)=\\frac{8!}{(8-3)!} \\Leftrightarrow",
        "P(8,3)=\\frac{8!}{5!} \\Leftrightarrow",
        "P(8,3)=\\frac{40320}{120} \\Leftrightarrow",
        "P(8,3)=336",
        "Der er 336 kombinationer.",
      ],
    ],
  ];
  calculatorCases(calc, cases);
});

describe("calculator 195: counts past the float range stay exact and finite", () => {
  // 171! is about 1.24e309, which a float can't hold, yet 171! / (170! · 1!) must still come out
  // as 171. In the last row the numerator has 24 digits and is shown in exponent form, while the
  // denominator has 18 and is written in full.
  it.each([
    // n, r, route, the count, the numerator and denominator of the fourth formula
    [171, 1, unorderedWithout, "171", "1,241018070217668e+309", "7,257415615307999e+306"],
    [200, 2, unorderedWithout, "19900", "7,886578673647905e+374", "3,963104861129601e+370"],
    [200, 2, orderedWithout, "39800", "7,886578673647905e+374", "1,9815524305648e+370"],
    [24, 12, unorderedWithout, "2704156", "6,204484017332394e+23", "229442532802560000"],
  ] as const)("n = %d, r = %d (%o): %s", (n, r, route, count, top, bottom) => {
    const out = lines({ n: String(n), r: String(r), ...route });
    // Position 0 is the opening sentence, so position 4 is the fourth formula. Matching against a
    // string looks for it inside the line, which leaves the left side and the arrow out of this
    // check.
    expect(out[4]).toMatch(`\\frac{${top}}{${bottom}}`);
    // The table has no route with putting back, so P and K are the two possible left sides.
    expect(out[5]).toBe(`${route.ordnet === "Ja" ? "P" : "K"}(${n},${r})=${count}`);
  });

  // The counting line of this route is at position 2, after the sentence and the general formula.
  // 1000^1000 is 10^3000, whose trailing zeros drop out and leave 1e+3000.
  it("writes n^r with all its digits, also past 2^53", () => {
    expect(lines({ n: "3", r: "40", ...orderedWith })[2]).toBe("Kombinationer=3^{40}=12157665459056928801");
    expect(lines({ n: "1000", r: "1000", ...orderedWith })[2]).toBe("Kombinationer=1000^{1000}=1e+3000");
  });

  // Values worked out apart from the app, with exact whole numbers.
  it("counts the largest factorial allowed, and choosing nothing of nothing as 1", () => {
    // Here n − 1 + r is 501 − 1 + 500 = 1000, exactly the bound, so this must be counted and not
    // refused.
    expect(lines({ n: "501", r: "500", ...unorderedWith }).at(-1)).toBe(
      "Der er 2,702882409454366e+299 kombinationer.",
    );
    // 0! / 0! is 1, and the sentence then needs the singular noun.
    expect(lines({ n: "0", r: "0", ...orderedWithout }).at(-1)).toBe("Der er 1 kombination.");
    // The route ends with a formula and no sentence, so the last line is the count itself. Zero to
    // the power of zero counts as 1.
    expect(lines({ n: "0", r: "0", ...orderedWith }).at(-1)).toBe("Kombinationer=0^{0}=1");
  });
});

describe("calculator 195: n and r that no count has are refused with one line", () => {
  // Both routes without putting back share this text, so a case expecting it does not tell which
  // of the two was taken.
  const within = "n og r skal være hele tal, og r skal ligge fra 0 til n.";
  // The cases also fix the order of the checks. An input of 1e999 becomes infinity, which is not a
  // whole number, so it gets the first kind of refusal and not the one about the bound. With
  // putting back, n = 500 and r = 502 give 501 + 500 = 1001, one past the bound, although both
  // numbers are below 1000 themselves.
  const cases: CalculatorCase[] = [
    ["r above n, ordered", { n: "2", r: "3", ...orderedWithout }, [within]],
    ["r below 0, ordered: no count of 5!/7!", { n: "5", r: "-2", ...orderedWithout }, [within]],
    ["r not whole, ordered", { n: "5", r: "2,5", ...orderedWithout }, [within]],
    ["r above n, unordered", { n: "2", r: "3", ...unorderedWithout }, [within]],
    ["n negative, unordered", { n: "-3", r: "0", ...unorderedWithout }, [within]],
    [
      "n = 0 with putting back: (0 - 1)! does not exist",
      { n: "0", r: "2", ...unorderedWith },
      ["n skal være et helt tal på mindst 1, og r et helt tal på mindst 0."],
    ],
    [
      "r not whole with putting back",
      { n: "4", r: "1,5", ...unorderedWith },
      ["n skal være et helt tal på mindst 1, og r et helt tal på mindst 0."],
    ],
    [
      "r not whole, ordered with",
      { n: "4", r: "0,5", ...orderedWith },
      ["n og r skal være hele tal, der ikke er negative."],
    ],
    [
      "n negative, ordered with",
      { n: "-2", r: "3", ...orderedWith },
      ["n og r skal være hele tal, der ikke er negative."],
    ],
    ["n past the bound", { n: "1001", r: "2", ...orderedWithout }, ["n må højst være 1000."]],
    ["n past the bound, unordered", { n: "1e6", r: "2", ...unorderedWithout }, ["n må højst være 1000."]],
    ["n - 1 + r past the bound", { n: "500", r: "502", ...unorderedWith }, ["n − 1 + r må højst være 1000."]],
    ["r past the bound, ordered with", { n: "2", r: "1001", ...orderedWith }, ["n og r må højst være 1000."]],
    ["an infinite n", { n: "1e999", r: "2", ...orderedWithout }, [within]],
  ];
  calculatorCases(calc, cases);
});
