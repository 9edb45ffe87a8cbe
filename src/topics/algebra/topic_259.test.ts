// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import {
  blockOf,
  calculateWith,
  calculatorCases,
  calculatorOf,
  workedLines,
} from "../../../test/unit/calc-harness";
import { Result } from "../../runtime/calculator";
import { getTvaersum, page, testSeven, writeDivisibility } from "./topic_259";
import { EXACT_LIMIT_LINE } from "./whole-numbers";

/**
 * Checks the written working for divisibility by 2 to 10 from two sides. Calculator 192 is driven
 * through its number field and compared line by line, including the texts it refuses. The exported
 * helpers run directly on a scratch Result, past the field and its refusals, so their own
 * RangeErrors show as well. Both sides end in the same writer, whose verdict lines are then held
 * against plain remainders for a few thousand numbers.
 */
const calc = calculatorOf(page.calculators, 192);
const lines = (number: string) => calculateWith(calc, { number });

/** The lines that a helper writes into a scratch result, and what it returns. */
function written<T>(helper: (n: number, r: Result) => T, n: number): [T, string[]] {
  const result = new Result();
  const value = helper(n, result);
  return [value, workedLines(result)];
}

/**
 * Negative numbers and fractions share this line. It stands alone in the expected output, because
 * the check comes before the first section is written.
 */
const REFUSAL = "Tallet skal være et helt tal, der ikke er negativt.";

describe("the calculator block", () => {
  it("has one number field with the decimalOnly filter", () => {
    expect(blockOf(calc)).toEqual({
      headline: "Tal-delelighed",
      title: "Regn på tal-delelighed",
      ids: ["number192"],
      filters: ["decimalOnly"],
    });
  });
});

describe("calculator 192: divisibility by 2 to 10", () => {
  // The rules for 3, 6 and 9 each work out the digit sum anew, so these lines occur three times in
  // one output. The final 3 makes 3 and 6 divide 6258, but not 9.
  const SUM_6258 = ["Tværsummen er:", "6+2+5+8=21", "2+1=3"];
  calculatorCases(calc, [
    ["nothing typed", {}, ["Der skal indtastes et tal."]],
    [
      "6258",
      { number: "6258" },
      [
        "Vi undersøger om 2 går op i 6258.",
        "2 går op i 6258, da det er et lige tal.",
        "",
        "Vi undersøger om 3 går op i 6258.",
        ...SUM_6258,
        "3 går op i 6258, da 3 går op i 3 (tværsummen).",
        "",
        "Vi undersøger om 4 går op i 6258.",
        "4 går ikke op i 6258, da 4 ikke går op i 58.",
        "",
        "Vi undersøger om 5 går op i 6258.",
        "5 går ikke op i 6258, da det sidste ciffer ikke er 0 eller 5.",
        "",
        "Vi undersøger om 6 går op i 6258.",
        ...SUM_6258,
        "6 går op i 6258, da 3 går op i tværsummen 3, og 6258 er et lige tal.",
        "",
        "Vi undersøger om 7 går op i 6258.",
        "Vi fjerner det sidste ciffer 8, ganger det med 2 og trækker fra.",
        "625-16=609",
        "Vi fjerner det sidste ciffer 9, ganger det med 2 og trækker fra.",
        "60-18=42",
        "7 går op i 6258, da 7 går op i 42.",
        "",
        "Vi undersøger om 8 går op i 6258.",
        "8 går ikke op i 6258, da 8 ikke går op i 258.",
        "",
        "Vi undersøger om 9 går op i 6258.",
        ...SUM_6258,
        "9 går ikke op i 6258, da 9 ikke går op i 3.",
        "",
        "Vi undersøger om 10 går op i 6258.",
        "10 går ikke op i 6258, da det sidste ciffer ikke er 0.",
      ],
    ],
    ["a negative number", { number: "-5" }, [REFUSAL]],
    ["a number below -70, on which the rule for 7 never ended", { number: "-100" }, [REFUSAL]],
    ["a decimal", { number: "100,5" }, [REFUSAL]],
    ["2^53, already rounded by the field", { number: "9007199254740992" }, [EXACT_LIMIT_LINE]],
    ["2^60", { number: "1152921504606846976" }, [EXACT_LIMIT_LINE]],
    ["1e21, whose plain text has an exponent", { number: "1e21" }, [EXACT_LIMIT_LINE]],
  ]);

  it("finds that every divisor divides 0", () => {
    const out = lines("0");
    // The question lines start with "Vi", so a match on the divisor at the start of a line can
    // only be a verdict.
    for (const d of [2, 3, 4, 5, 6, 7, 8, 9, 10]) {
      expect(out.some((l) => l.startsWith(`${d} går op i 0, da`))).toBe(true);
    }
    expect(out).toContain("5 går op i 0, da det sidste ciffer er 0.");
    // The digit sum is taken at least once, so even a number with one digit gets a line.
    expect(out).toContain("0=0");
  });

  it("79: the rule for 7 ends at -11", () => {
    // 79 is above 70 and takes one step: 7 - 2·9 = -11. That lies within -70 to 70, so the rule
    // stops at a negative number.
    expect(lines("79")).toContain("7 går ikke op i 79, da 7 ikke går op i -11.");
  });

  it("gives the last digit 5 as 5 and works at 2^53 - 1", () => {
    expect(lines("1995")).toContain("5 går op i 1995, da det sidste ciffer er 5.");
    const out = lines("9007199254740991");
    expect(out[0]).toBe("Vi undersøger om 2 går op i 9007199254740991.");
    // 9007199254740991 = 6361 · 69431 · 20394401, with the digit sum 76; fifteen steps for 7.
    expect(out).toContain("7+6=13");
    // The last step for 7 starts from 82: take off 2, then 8 - 2·2 = 4.
    expect(out).toContain("8-4=4");
    expect(out).toContain("7 går ikke op i 9007199254740991, da 7 ikke går op i 4.");
  });

  it("each verdict agrees with the remainder, for every number up to 2520 and some large ones", () => {
    // The second number is the largest even one the calculator accepts. The two products are sure
    // to give a positive verdict for 7 and for 8 on long numbers.
    const large = [123456789012345, 9007199254740990, 7 * 1234567890123, 8 * 999999999999];
    // 2520 is the least number that all of 2 to 10 divide.
    for (let n = 0; n <= 2520; n++) checkVerdicts(n);
    for (const n of large) checkVerdicts(n);
  });
});

/** Checks the nine verdicts of one number against its remainders. */
function checkVerdicts(n: number): void {
  const [, out] = written(writeDivisibility, n);
  for (const d of [2, 3, 4, 5, 6, 7, 8, 9, 10]) {
    // The comma after the number makes the match cover the whole number, not just its first
    // digits.
    const verdict = out.find(
      (l) => l.startsWith(`${d} går op i ${n},`) || l.startsWith(`${d} går ikke op i ${n},`),
    );
    // A missing verdict gives undefined, which is neither true nor false, so the check fails even
    // where d does not divide n.
    expect(verdict?.startsWith(`${d} går op`), `${d} and ${n}`).toBe(n % d === 0);
  }
}

describe("the digit sum and the rule for 7", () => {
  it.each([
    [1734, 6, ["1+7+3+4=15", "1+5=6"]],
    [7, 7, ["7=7"]],
    [99999999, 9, ["9+9+9+9+9+9+9+9=72", "7+2=9"]],
  ])("getTvaersum of %d is %d", (n, sum, expected) => {
    expect(written(getTvaersum, n)).toEqual([sum, expected]);
  });

  // Two lines mean one step: 71 gives 7 - 2·1 = 5. Both 70 and -70 are already small enough and
  // come back unchanged with their sign, while -6258 is worked as 6258.
  it.each([
    [42, 42, 0],
    [-70, -70, 0],
    [70, 70, 0],
    [71, 5, 2],
    [6258, 42, 4],
    [-6258, 42, 4],
  ])("testSeven of %d ends at %d with %d lines", (n, t, count) => {
    const [value, out] = written(testSeven, n);
    expect(value).toBe(t);
    expect(out).toHaveLength(count);
  });

  it("keeps 7's divisibility and ends within a digit's steps for every number it accepts", () => {
    for (const n of [0, 1, 69, 700, 7777777, 9007199254740991, -9007199254740991, 12345678901234]) {
      const [t, out] = written(testSeven, n);
      expect(Math.abs(t)).toBeLessThanOrEqual(70);
      // Only divisibility survives a step, not the remainder itself: 71 leaves 1 and its result 5
      // leaves 5. Hence the comparison of two yes-or-no answers.
      expect(t % 7 === 0).toBe(n % 7 === 0);
      // The longest accepted number has 16 digits, and each step writes two lines and removes at
      // least one digit.
      expect(out.length).toBeLessThanOrEqual(2 * 16);
    }
  });

  it("refuses what is no exact whole number instead of looping", () => {
    expect(() => written(testSeven, 100.5)).toThrow(RangeError);
    expect(() => written(testSeven, Number.NaN)).toThrow(RangeError);
    expect(() => written(testSeven, 2 ** 60)).toThrow(RangeError);
    // Unlike testSeven, the digit sum takes no negative number, since a minus sign is no digit to
    // add.
    expect(() => written(getTvaersum, -5)).toThrow(RangeError);
  });
});
