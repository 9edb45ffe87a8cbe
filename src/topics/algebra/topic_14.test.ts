// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import {
  blockOf,
  calculateWith,
  calculatorCases,
  calculatorOf,
  mountCalculator,
} from "../../../test/unit/calc-harness";
import { Broker } from "../../runtime/calculator";
import { f, withFormulaSources } from "../../runtime/content";
import { entries } from "../../shell/dictionary/entries";
import { FRACTION_PRODUCT } from "../shared-formulas";
import { DIVIDE_BY_ZERO, MISSING_INPUT, NOT_WHOLE, TOO_LARGE, ZERO_DENOMINATOR } from "./fractions";
import { page } from "./topic_14";

/**
 * Tests the fraction topic from the outside, through its page object: the form layouts, the
 * written working of the five calculators, refused input, the limit at 2^53 and the formulas in
 * the texts. Most tests go through lines, which runs one calculator by number on a set of field
 * values and returns the lines it writes. Expected output is spelled out in full, so a changed
 * word, space or blank line in the working shows up here. Helpers put their markup into the one
 * shared document, so a query must directly follow the call that filled it.
 */
const calc = (n: number) => calculatorOf(page.calculators, n);
const lines = (n: number, values: Record<string, string>) => calculateWith(calc(n), values);
/**
 * Takes numerator and denominator of the first fraction, then of the second; the form itself runs
 * both numerators first, then both denominators.
 */
const two = (t1: string, n1: string, t2: string, n2: string) => ({ t1, n1, t2, n2 });

/** The typeset formula slots of some page content, as markup. */
function slots(html: string): string[] {
  // Replaces the whole body, so anything mounted earlier is gone. The result is a list of plain
  // strings, which outlives the next call.
  document.body.innerHTML = html;
  return [...document.querySelectorAll(".latexspan")].map((s) => s.outerHTML);
}

describe("the calculator blocks", () => {
  // A calculator on two fractions has four fields; slice(2) leaves the two filters that calculator
  // 63 needs.
  const FILTERS = Array(4).fill("decimalOnly");
  it.each([
    [63, "Forkorte en brøk", "Forkorte en brøk mest muligt", ["t63", "n63"], FILTERS.slice(2)],
    [1, "Lægge brøker sammen", "Lægge to brøker sammen", ["t11", "t21", "n11", "n21"], FILTERS],
    [3, "Trække brøker fra hinanden", "Trække to brøker fra hinanden", ["t13", "t23", "n13", "n23"], FILTERS],
    [4, "Gange brøker sammen", "Gange to brøker med hinanden", ["t14", "t24", "n14", "n24"], FILTERS],
    [2, "Dividere brøker", "Dividere to brøker med hinanden", ["t12", "t22", "n12", "n22"], FILTERS],
  ])("calculator %d: headline, title, field ids and filters", (n, headline, title, ids, filters) => {
    // An id is the field key followed by the calculator number: t1 in calculator 3 becomes t13,
    // and t in calculator 63 becomes t63.
    expect(blockOf(calc(n))).toEqual({ headline, title, ids, filters });
    expect(document.querySelector(".calculator")?.textContent).toContain(
      "Indtast værdierne (tallene) i regnemaskinen:",
    );
  });

  /** Each row of the form: the label texts and what stands in each cell. */
  function layout(n: number): string[][] {
    mountCalculator(calc(n));
    // Keeps only the three rows that make up the fractions: numerators, rules, denominators.
    return [...document.querySelectorAll(".calc_table tr")].slice(0, 3).map((tr) =>
      [...tr.children].map((td) => {
        // The rule is looked for first, then an input; a cell with neither counts as a label or an
        // operator.
        if (td.querySelector("hr")) return "rule";
        const field = td.querySelector("input");
        // Non-breaking spaces are dropped, so a label cell holding nothing else compares as an
        // empty string.
        return field ? field.id : (td.textContent ?? "").replace(/\u00a0/g, "");
      }),
    );
  }

  it("lays the reducing form out as one fraction", () => {
    expect(layout(63)).toEqual([
      ["Tæller:", "t63"],
      ["", "rule"],
      ["Nævner:", "n63"],
    ]);
  });

  // The operator stands in the middle row only. Multiplication has an empty one, so its form shows
  // nothing between the two rules.
  it.each([
    [1, "+"],
    [3, "-"],
    [4, ""],
    [2, ":"],
  ])("lays calculator %d out as two fractions with %j between the rules", (n, operator) => {
    // Four cells in each row keep the columns aligned: the empty label of the second field sits
    // above and below the operator.
    expect(layout(n)).toEqual([
      ["Tællere:", `t1${n}`, "", `t2${n}`],
      ["", "rule", operator, "rule"],
      ["Nævnere:", `n1${n}`, "", `n2${n}`],
    ]);
  });
});

// Each case is a name, the typed fields and the full list of lines. Unlike the calculators on two
// fractions, this one stops after reducing: 5/5 ends at 1/1 and is not rewritten as 1. For 0/5 the
// answer is that it cannot be reduced, although 5 divides both numbers.
describe("calculator 63: reducing one fraction", () => {
  calculatorCases(calc(63), [
    ["the denominator missing", { t: "4" }, [MISSING_INPUT]],
    [
      "5/5 by 5",
      { t: "5", n: "5" },
      [
        "Brøken kan forkortes med 5, da 5 går op i både 5 og 5",
        "\\frac{5}{5}=\\frac{5 : 5}{5 : 5}=\\frac{1}{1}",
      ],
    ],
    [
      "12/18 by the greatest common divisor at once",
      { t: "12", n: "18" },
      [
        "Brøken kan forkortes med 6, da 6 går op i både 12 og 18",
        "\\frac{12}{18}=\\frac{12 : 6}{18 : 6}=\\frac{2}{3}",
      ],
    ],
    ["0/5", { t: "0", n: "5" }, ["Denne brøk kan ikke forkortes"]],
    ["7/9", { t: "7", n: "9" }, ["Denne brøk kan ikke forkortes"]],
    [
      "-4/6 by the divisor of the sizes, the sign kept in the numerator",
      { t: "-4", n: "6" },
      [
        "Brøken kan forkortes med 2, da 2 går op i både -4 og 6",
        "\\frac{-4}{6}=\\frac{-4 : 2}{6 : 2}=\\frac{-2}{3}",
      ],
    ],
    [
      "4/(-6): the sign moves up first",
      { t: "4", n: "-6" },
      [
        "Nævneren er negativ, så tæller og nævner skifter fortegn",
        "\\frac{4}{-6}=\\frac{-4}{6}",
        "",
        "Brøken kan forkortes med 2, da 2 går op i både -4 og 6",
        "\\frac{-4}{6}=\\frac{-4 : 2}{6 : 2}=\\frac{-2}{3}",
      ],
    ],
    [
      "(-7)/(-9) is 7/9",
      { t: "-7", n: "-9" },
      [
        "Nævneren er negativ, så tæller og nævner skifter fortegn",
        "\\frac{-7}{-9}=\\frac{7}{9}",
        "",
        "Denne brøk kan ikke forkortes",
      ],
    ],
    [
      "a decimal comma that makes a whole number",
      { t: "4", n: "6,0" },
      [
        "Brøken kan forkortes med 2, da 2 går op i både 4 og 6",
        "\\frac{4}{6}=\\frac{4 : 2}{6 : 2}=\\frac{2}{3}",
      ],
    ],
  ]);
});

// The expected order is fixed: any sign changes, the common denominator, the two factors, the
// chain of formulas, then reduction, then the rewriting of an improper result. The last two appear
// only where they apply: 17/12 skips the reduction, and -5/6 ends with the chain.
describe("calculator 1: adding", () => {
  calculatorCases(calc(1), [
    [
      "1/6 + 1/3, reduced by 3",
      two("1", "6", "1", "3"),
      [
        "Den mindste fællesnævner er 6, da både 6 og 3 går op i 6",
        "",
        "Den ene brøk skal forlænges med 6:6=1",
        "Den anden brøk skal forlænges med 6:3=2",
        "",
        "\\frac{1}{6}+\\frac{1}{3}=\\frac{1 \\times 1}{6 \\times 1}+\\frac{1 \\times 2}{3 \\times 2}=\\frac{1}{6} + \\frac{2}{6}=\\frac{3}{6}",
        "Resultatet kan forkortes med 3",
        "\\frac{3}{6}=\\frac{3 : 3}{6 : 3}=\\frac{1}{2}",
      ],
    ],
    [
      "1/2 + 1/2 is reduced to 1/1 and then counted as improper",
      two("1", "2", "1", "2"),
      [
        "Den mindste fællesnævner er 2, da både 2 og 2 går op i 2",
        "",
        "Den ene brøk skal forlænges med 2:2=1",
        "Den anden brøk skal forlænges med 2:2=1",
        "",
        "\\frac{1}{2}+\\frac{1}{2}=\\frac{1 \\times 1}{2 \\times 1}+\\frac{1 \\times 1}{2 \\times 1}=\\frac{1}{2} + \\frac{1}{2}=\\frac{2}{2}",
        "Resultatet kan forkortes med 2",
        "\\frac{2}{2}=\\frac{2 : 2}{2 : 2}=\\frac{1}{1}",
        "Resultatet er en uægte brøk og kan derfor omskrives til",
        "\\frac{1}{1}=1",
      ],
    ],
    [
      "coprime denominators 3 and 4 meet at their product, the sum becomes a mixed number",
      two("2", "3", "3", "4"),
      [
        "Den mindste fællesnævner er 12, da både 3 og 4 går op i 12",
        "",
        "Den ene brøk skal forlænges med 12:3=4",
        "Den anden brøk skal forlænges med 12:4=3",
        "",
        "\\frac{2}{3}+\\frac{3}{4}=\\frac{2 \\times 4}{3 \\times 4}+\\frac{3 \\times 3}{4 \\times 3}=\\frac{8}{12} + \\frac{9}{12}=\\frac{17}{12}",
        "Resultatet er en uægte brøk og kan derfor omskrives til",
        "\\frac{17}{12}=1\\frac{5}{12}",
      ],
    ],
    [
      "1/(-2) + 1/(-3): both signs move up before the common denominator",
      two("1", "-2", "1", "-3"),
      [
        "Den ene brøk har en negativ nævner, så tæller og nævner skifter fortegn",
        "\\frac{1}{-2}=\\frac{-1}{2}",
        "Den anden brøk har en negativ nævner, så tæller og nævner skifter fortegn",
        "\\frac{1}{-3}=\\frac{-1}{3}",
        "",
        "Den mindste fællesnævner er 6, da både 2 og 3 går op i 6",
        "",
        "Den ene brøk skal forlænges med 6:2=3",
        "Den anden brøk skal forlænges med 6:3=2",
        "",
        "\\frac{-1}{2}+\\frac{-1}{3}=\\frac{-1 \\times 3}{2 \\times 3}+\\frac{-1 \\times 2}{3 \\times 2}=\\frac{-3}{6} + \\frac{-2}{6}=\\frac{-5}{6}",
      ],
    ],
  ]);

  // The product of the denominators, 8, would also be a common denominator; this pins down the
  // least one. With no negative denominator, the sentence about it is the first line.
  it("denominators 2 and 4 have the common denominator 4", () => {
    expect(lines(1, two("1", "2", "1", "4"))[0]).toBe(
      "Den mindste fællesnævner er 4, da både 2 og 4 går op i 4",
    );
  });
});

// The sign of a negative result belongs to the whole mixed number. For -7/3 the sizes give 7 = 2 ·
// 3 + 1, so the answer is -2 1/3, meaning -(2 + 1/3); rounding the quotient down to -3 would give
// a different remainder.
describe("calculator 3: subtracting", () => {
  calculatorCases(calc(3), [
    [
      "1/2 - 5/2 ends at -2",
      two("1", "2", "5", "2"),
      [
        "Den mindste fællesnævner er 2, da både 2 og 2 går op i 2",
        "",
        "Den ene brøk skal forlænges med 2:2=1",
        "Den anden brøk skal forlænges med 2:2=1",
        "",
        "\\frac{1}{2}-\\frac{5}{2}=\\frac{1 \\times 1}{2 \\times 1}-\\frac{5 \\times 1}{2 \\times 1}=\\frac{1}{2} - \\frac{5}{2}=\\frac{-4}{2}",
        "Resultatet kan forkortes med 2",
        "\\frac{-4}{2}=\\frac{-4 : 2}{2 : 2}=\\frac{-2}{1}",
        "Resultatet er en uægte brøk og kan derfor omskrives til",
        "\\frac{-2}{1}=-2",
      ],
    ],
    [
      "a negative improper result gets its sign in front of the mixed number",
      two("1", "3", "8", "3"),
      [
        "Den mindste fællesnævner er 3, da både 3 og 3 går op i 3",
        "",
        "Den ene brøk skal forlænges med 3:3=1",
        "Den anden brøk skal forlænges med 3:3=1",
        "",
        "\\frac{1}{3}-\\frac{8}{3}=\\frac{1 \\times 1}{3 \\times 1}-\\frac{8 \\times 1}{3 \\times 1}=\\frac{1}{3} - \\frac{8}{3}=\\frac{-7}{3}",
        "Resultatet er en uægte brøk og kan derfor omskrives til",
        "\\frac{-7}{3}=-2\\frac{1}{3}",
      ],
    ],
  ]);

  // The chain has to be the last line: 0/2 is neither reduced to 0/1 nor rewritten as the whole
  // number 0.
  it("a difference of 0 stays as it is", () => {
    expect(lines(3, two("1", "2", "1", "2")).at(-1)).toBe(
      "\\frac{1}{2}-\\frac{1}{2}=\\frac{1 \\times 1}{2 \\times 1}-\\frac{1 \\times 1}{2 \\times 1}=\\frac{1}{2} - \\frac{1}{2}=\\frac{0}{2}",
    );
  });
});

// The space before the closing brace in "3 \\times 1 }" comes from the template in the product's
// write method, so the expected strings carry it too.
describe("calculator 4: multiplying", () => {
  calculatorCases(calc(4), [
    [
      "7/3 · 1/1 as a mixed number",
      two("7", "3", "1", "1"),
      [
        "De to brøker ganges med hinanden",
        "\\frac{7}{3} \\times \\frac{1}{1}=\\frac{7 \\times 1}{3 \\times 1 }=\\frac{7}{3}",
        "Resultatet er en uægte brøk og kan derfor omskrives til",
        "\\frac{7}{3}=2\\frac{1}{3}",
      ],
    ],
    [
      "2/3 · 3/4, reduced by 6",
      two("2", "3", "3", "4"),
      [
        "De to brøker ganges med hinanden",
        "\\frac{2}{3} \\times \\frac{3}{4}=\\frac{2 \\times 3}{3 \\times 4 }=\\frac{6}{12}",
        "Resultatet kan forkortes med 6",
        "\\frac{6}{12}=\\frac{6 : 6}{12 : 6}=\\frac{1}{2}",
      ],
    ],
  ]);
});

// The second fraction is turned over before multiplying. For 1/2 : (-3/4) it becomes -4/3, so the
// chain ends at -4/6 and reduces by 2 to -2/3. A second fraction equal to 0 has no reciprocal and
// is refused, also when it is typed as -0.
describe("calculator 2: dividing", () => {
  calculatorCases(calc(2), [
    [
      "2/7 : 4/9 to 9/14",
      two("2", "7", "4", "9"),
      [
        "Brøken divideres med den anden brøk ved at gange med den omvendte brøk",
        "\\frac{2}{7} : \\frac{4}{9}=\\frac{2}{7} \\times \\frac{9}{4}=\\frac{2 \\times 9}{7 \\times 4 }=\\frac{18}{28}",
        "Resultatet kan forkortes med 2",
        "\\frac{18}{28}=\\frac{18 : 2}{28 : 2}=\\frac{9}{14}",
      ],
    ],
    [
      "by a negative fraction: turned over, it keeps its sign in the numerator",
      two("1", "2", "-3", "4"),
      [
        "Brøken divideres med den anden brøk ved at gange med den omvendte brøk",
        "\\frac{1}{2} : \\frac{-3}{4}=\\frac{1}{2} \\times \\frac{-4}{3}=\\frac{1 \\times -4}{2 \\times 3 }=\\frac{-4}{6}",
        "Resultatet kan forkortes med 2",
        "\\frac{-4}{6}=\\frac{-4 : 2}{6 : 2}=\\frac{-2}{3}",
      ],
    ],
    ["by a fraction of 0", two("1", "2", "0", "5"), [DIVIDE_BY_ZERO]],
    ["by a fraction of -0", two("1", "2", "-0", "5"), [DIVIDE_BY_ZERO]],
  ]);
});

describe("input that every calculator refuses with one line", () => {
  // The second numerator is 1 in all of these cases, so calculator 2 has no division by zero to
  // report and must give the same line as the others.
  const cases: [string, Record<string, string>, string][] = [
    ["a field missing", { t1: "1", n1: "2", t2: "1" }, MISSING_INPUT],
    ["-10000 counts as missing", two("-10000", "2", "1", "3"), MISSING_INPUT],
    ["a denominator of 0", two("1", "0", "1", "3"), ZERO_DENOMINATOR],
    ["a denominator of -0", two("1", "2", "1", "-0"), ZERO_DENOMINATOR],
    ["a decimal", two("1,5", "2", "1", "3"), NOT_WHOLE],
    ["a number of 2^53", two("9007199254740992", "2", "1", "3"), TOO_LARGE],
    ["a number in exponent form past 2^53", two("1", "1e300", "1", "3"), TOO_LARGE],
    ["Infinity", two("Infinity", "2", "1", "3"), TOO_LARGE],
  ];
  it.each([1, 3, 4, 2])("calculator %d", (n) => {
    // Comparing with a list of one line also proves that no part of the working was written before
    // the refusal. The case name is passed along to identify a failure inside the loop.
    for (const [name, values, line] of cases) {
      expect(lines(n, values), name).toEqual([line]);
    }
  });

  // Calculator 63 reads its two fields t and n in its own handler, so its refusals are tested
  // separately.
  it.each([
    [{ t: "1", n: "0" }, ZERO_DENOMINATOR],
    [{ t: "2,5", n: "5" }, NOT_WHOLE],
    [{ t: "9007199254740992", n: "2" }, TOO_LARGE],
  ])("calculator 63 with %o", (values, line) => {
    expect(lines(63, values)).toEqual([line]);
  });
});

describe("large numbers", () => {
  it("the least common multiple of 75206434 and 614870430 is whole, and its working too large to show", () => {
    // The two numbers multiplied give about 4.6 · 10^16, past 2^53, while their least common
    // multiple, 1213007 · 614870430, is well below it. The exact value therefore requires that the
    // full product is not formed and rounded on the way.
    expect(Broker.lowest(75206434, 614870430)).toBe(745842135683010);
    // Extending multiplies the common denominator by a denominator again, and that product is far
    // above 2^53, so the calculator refuses although the denominator itself is exact.
    expect(lines(1, two("1", "75206434", "1", "614870430"))).toEqual([TOO_LARGE]);
  });

  it("works exactly while every number stays below 2^53", () => {
    // 94906265 squared, the hidden product n·f, is just below 2^53.
    const out = lines(1, two("1", "94906265", "1", "94906265"));
    // The result 2/94906265 stays as it is, because the denominator is odd.
    expect(out.at(-1)).toBe(
      "\\frac{1}{94906265}+\\frac{1}{94906265}=\\frac{1 \\times 1}{94906265 \\times 1}+\\frac{1 \\times 1}{94906265 \\times 1}=\\frac{1}{94906265} + \\frac{1}{94906265}=\\frac{2}{94906265}",
    );
  });

  // In the subtraction the denominators are both 2^30, so the hidden product is 2^60; the input is
  // refused even though the difference is simply 0. In the division, turning over 1/94906267 puts
  // that number in the numerator, which is then squared. The last case has 1 as common denominator
  // and passes the limit only in the sum.
  it.each([
    // The hidden product n·f, 94906267 squared, passes 2^53 though the common denominator does not.
    [1, two("1", "94906267", "1", "94906267")],
    [3, two("1", "1073741824", "1", "1073741824")],
    // The numerator of the result passes 2^53.
    [4, two("94906267", "1", "94906267", "1")],
    [2, two("94906267", "1", "1", "94906267")],
    [1, two("9007199254740991", "1", "9007199254740991", "1")],
  ])("calculator %d refuses a working past 2^53: %o", (n, values) => {
    expect(lines(n, values)).toEqual([TOO_LARGE]);
  });

  // Only the time counts here; the lines returned are not checked. The inputs lie close to 2^53,
  // so a divisor search that steps through the numbers one at a time could not finish within the
  // second, whereas Euclid's algorithm needs few steps.
  it("answers at once for large whole numbers", () => {
    const start = performance.now();
    lines(63, { t: "9007199254740991", n: "9007199254740990" });
    lines(1, two("1", "9007199254740881", "1", "9007199254740847"));
    expect(performance.now() - start).toBeLessThan(1000);
  });
});

describe("the page content", () => {
  // The repeated formula is the extension of one half to sixths, shown under extending and again
  // under adding. Adding or removing a formula in the explanation means changing both counts.
  it("shows 27 formula slots in the explanation, one of them twice", () => {
    const about = slots(page.about());
    expect([about.length, new Set(about).size]).toEqual([27, 26]);
  });

  // The two shared formulas are those for extending and reducing. Slots are compared as markup, so
  // a formula typed slightly differently in one place no longer counts as shared.
  it("shares two formulas of the sheet with the explanation and the product with the dictionary", () => {
    const sheet = slots(page.formulas!());
    const about = new Set(slots(page.about()));
    expect(sheet).toHaveLength(8);
    expect(sheet.filter((s) => about.has(s))).toHaveLength(2);
    expect(sheet).toContain(slots(f(FRACTION_PRODUCT))[0]);
    const entry = entries.find((e) => e.term === "Brøk gange brøk")!;
    // The dictionary text is produced inside withFormulaSources, so the product can be looked for
    // as its source, with a space on either side.
    expect(withFormulaSources(entry.text)).toContain(` ${FRACTION_PRODUCT} `);
  });
});
