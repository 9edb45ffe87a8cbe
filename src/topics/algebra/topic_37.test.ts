// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculateWith, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { DIVIDEND_WHOLE, DIVISOR_DECIMALS, DIVISOR_POSITIVE, page } from "./topic_37";
import { Division } from "./written/division";
import { BOTH_NEEDED, TOO_LARGE } from "./written/input";
import { rowText } from "./written/table";

/**
 * Tests long division on paper by sending typed text through calculator 47 and comparing the lines
 * with what Division gives for the same numbers as bigints. The cases cover whole divisors,
 * divisors with decimals that must first be scaled, and the refusals. The last group checks the
 * explanation, first as a string and then parsed into the document so that the cells of its
 * logarithm table can be counted.
 */
const calc = calculatorOf(page.calculators, 47);

describe("calculator 47", () => {
  it("has its block", () => {
    expect(blockOf(calc)).toEqual({
      headline: "Dividere på papir",
      title: 'Dividere to tal "i hånden"',
      ids: ["a47", "b47"],
      filters: ["decimalOnly", "decimalOnly"],
    });
  });

  it.each([
    ["4896", "17", 4896n, 17n, "Resultatet er: 288"],
    ["1", "3", 1n, 3n, "Resultatet er: 0,3333333"],
    ["0", "5", 0n, 5n, "Resultatet er: 0"],
  ])("%s : %s writes the tables, then the quotient", (a, b, dividend, divisor, last) => {
    // Division.divider supplies the expected tables, so this pins the numbers the calculator hands
    // over and that the quotient line comes after the working.
    expect(calculateWith(calc, { a, b })).toEqual([
      Division.divider(Division.split(dividend), divisor),
      last,
    ]);
  });

  it.each([
    // typed divisor, the whole division worked, the sentence, the quotient's columns, the last line
    [
      "0,5",
      "15",
      150n,
      5n,
      "Vi ganger begge tal med 10, så vi dividerer med et helt tal: 15 : 0,5 = 150 : 5",
      ".30",
      "Resultatet er: 30",
    ],
    [
      "0.3",
      "1",
      10n,
      3n,
      "Vi ganger begge tal med 10, så vi dividerer med et helt tal: 1 : 0,3 = 10 : 3",
      ".3,333",
      "Resultatet er: 3,333333",
    ],
    [
      "1,25",
      "5",
      500n,
      125n,
      "Vi ganger begge tal med 100, så vi dividerer med et helt tal: 5 : 1,25 = 500 : 125",
      "..4",
      "Resultatet er: 4",
    ],
  ])(
    "a divisor of %s moves the decimal point of both numbers",
    (b, a, dividend, divisor, sentence, digits, last) => {
      const lines = calculateWith(calc, { a, b });
      expect(lines).toEqual([Division.divider(Division.split(dividend), divisor, [sentence]), last]);
      const { steps } = Division.work(Division.split(dividend), divisor);
      // The first row of the last step holds the finished quotient. Cutting off the divisor's
      // digits and one more character leaves its columns, with a dot where nothing is written: 150
      // : 5 gives .30, since 5 does not go into 1. For 10 : 3 the columns stop at three decimals,
      // while the result line shows more.
      expect(rowText(steps[steps.length - 1].rows[0]).slice(divisor.toString().length + 1)).toBe(digits);
    },
  );

  // 0,0000001 is turned away for its exponent form, not for a count of decimals. 9007199254740993
  // is 2^53 + 1, which a number cannot hold and rounds to 2^53; 1e400 becomes Infinity.
  calculatorCases(calc, [
    ["an empty field", { a: "4", b: "" }, [BOTH_NEEDED]],
    ["a negative dividend", { a: "-4", b: "2" }, [DIVIDEND_WHOLE]],
    ["a dividend with decimals", { a: "2,5", b: "2" }, [DIVIDEND_WHOLE]],
    ["a divisor of 0", { a: "4", b: "0" }, [DIVISOR_POSITIVE]],
    ["a negative divisor", { a: "4", b: "-2" }, [DIVISOR_POSITIVE]],
    ["a divisor with seven decimals", { a: "4", b: "0,1234567" }, [DIVISOR_DECIMALS]],
    ["a divisor that reads in exponent form", { a: "4", b: "0,0000001" }, [DIVISOR_DECIMALS]],
    ["a dividend the field has rounded", { a: "9007199254740993", b: "3" }, [TOO_LARGE]],
    ["an infinite divisor", { a: "4", b: "1e400" }, [TOO_LARGE]],
  ]);
});

describe("the explanation", () => {
  const about = page.about();

  it("shows the calculator's own working of 4896 : 17", () => {
    const [working] = calculateWith(calc, { a: "4896", b: "17" });
    // The first result line is the working as markup. It must occur unchanged in the explanation,
    // which holds as long as both use the same division without an extra sentence.
    expect(about).toContain(working);
  });

  it("holds a table of logarithms in three pairs of columns, twenty rows, three cells coloured", () => {
    document.body.innerHTML = about;
    // Takes the first .table_content on the page, so the logarithm table has to come before any
    // other element with that class.
    const table = document.querySelector(".table_content")!;
    const rows = [...table.querySelectorAll("tr")];
    expect(rows.map((r) => r.children.length)).toEqual(new Array(20).fill(6));
    // Row 10 holds 1 + 10, 200 + 10 and 3140 + 10, each followed by its logarithm. textContent
    // runs the six cells together without separators.
    expect(rows[10].textContent).toBe("111,04142102,322231503,4983");
    // Only coloured cells carry a style attribute. They come in document order: 2,3222 and 3150
    // share row 10, and 15 follows in row 14.
    const coloured = [...table.querySelectorAll("td[style]")].map((td) => td.textContent);
    expect(coloured).toEqual(["2,3222", "3150", "15"]);
  });
});
