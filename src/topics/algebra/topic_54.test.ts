// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { hugeAndTableRows } from "../../../test/unit/page-counts";
import { PrimeOrComposite, page } from "./topic_54";

/**
 * Tests the page at three levels: the HTML of about, the block and output of calculator 51, and
 * the helpers of PrimeOrComposite called directly. The direct calls are needed because the
 * calculator answers unsuitable input with a message before factorize is reached, so its
 * RangeError can only be seen there.
 */
const calc = calculatorOf(page.calculators, 51);
const { factorize, addArrays, fillZero } = PrimeOrComposite;

const RANGE = "Tallet skal være mellem 2 og 1000000";

describe("the page", () => {
  it("has five huge set symbols in a table of six categories", () => {
    expect(hugeAndTableRows(page.about())).toEqual({ huge: 5, tableRows: [6] });
  });

  it("lists the 46 primes below 200, from 2 to 199", () => {
    const text = page.about();
    // The capture ends at the first character that is not a digit, comma or space. If the sentence
    // is not found, list is undefined and the length check fails.
    const list = /Der er 46 primtal under 200:<br>([\d, ]+)/.exec(text)?.[1].split(", ").map(Number);
    expect(list).toHaveLength(46);
    expect(list?.slice(0, 5)).toEqual([2, 3, 5, 7, 11]);
    expect(list?.at(-1)).toBe(199);
  });
});

describe("the calculator block", () => {
  it("has one number field with decimalOnly under its hint", () => {
    expect(blockOf(calc)).toEqual({
      headline: "Primtal",
      title: "Primtal eller sammensat tal",
      ids: ["tal51"],
      filters: ["decimalOnly"],
    });
    expect(document.querySelector(".calculator")?.innerHTML).toContain(
      "Indtast et tal mellem 2 og 1000000, for<br>at se om det er et primtal eller sammensat tal.",
    );
  });
});

describe("calculator 51: prime or composite", () => {
  // The range is tested before wholeness: 12,5 lies between 2 and 1000000 and so gets the other
  // message. The power form follows only when a prime repeats, so 15 stops after its product,
  // while 12 goes on from 2, 2, 3 to 2² · 3.
  calculatorCases(calc, [
    ["nothing typed", {}, [RANGE]],
    ["1", { tal: "1" }, [RANGE]],
    ["1000001", { tal: "1000001" }, [RANGE]],
    ["2^60, far beyond the bound", { tal: "1152921504606846976" }, [RANGE]],
    ["a decimal", { tal: "12,5" }, ["Tallet skal være et helt tal."]],
    ["2", { tal: "2" }, ["2 er et primtal"]],
    ["999983, the largest prime below a million", { tal: "999983" }, ["999983 er et primtal"]],
    [
      "12",
      { tal: "12" },
      ["12 er et sammensat tal", "2 \\times 2 \\times 3=12", "Eller:", "2^{2} \\cdot 3 = 12"],
    ],
    [
      "1000000",
      { tal: "1000000" },
      [
        "1000000 er et sammensat tal",
        "2 \\times 2 \\times 2 \\times 2 \\times 2 \\times 2 \\times 5 \\times 5 \\times 5 \\times 5 \\times 5 \\times 5=1000000",
        "Eller:",
        "2^{6} \\cdot 5^{6} = 1000000",
      ],
    ],
    ["15 has no repeated prime", { tal: "15" }, ["15 er et sammensat tal", "3 \\times 5=15"]],
    [
      "999999 = 3³ · 7 · 11 · 13 · 37",
      { tal: "999999" },
      [
        "999999 er et sammensat tal",
        "3 \\times 3 \\times 3 \\times 7 \\times 11 \\times 13 \\times 37=999999",
        "Eller:",
        "3^{3} \\cdot 7 \\cdot 11 \\cdot 13 \\cdot 37 = 999999",
      ],
    ],
  ]);
});

describe("PrimeOrComposite", () => {
  it("factors multiply back to the number, ascending and each prime, for 2 to 20000 and near a million", () => {
    // A prime has no divisor from 2 to its square root.
    const isPrime = (p: number) => {
      for (let d = 2; d * d <= p; d++) if (p % d === 0) return false;
      // For 2 and 3 the loop never runs, since 2 · 2 is already larger, and they count as prime
      // here; 1 is turned away by this comparison.
      return p >= 2;
    };
    // The shifted index gives 2 to 20000. Among the extras, 524288 is 2 to the 19th, a long run of
    // one prime, and 994009 is 997 · 997, where the divisor equals the square root and the loop
    // bound must include it.
    const numbers = [
      ...Array.from({ length: 19999 }, (_, i) => i + 2),
      999983,
      999999,
      1000000,
      524288,
      994009,
    ];
    // Failing numbers are collected, so one failed run names them all.
    const wrong = numbers.filter((n) => {
      const factors = factorize(n);
      const ascending = factors.every((p, i) => i === 0 || factors[i - 1] <= p);
      return factors.reduce((a, b) => a * b, 1) !== n || !ascending || !factors.every(isPrime);
    });
    expect(wrong).toEqual([]);
    expect(factorize(994009)).toEqual([997, 997]);
  });

  it("refuses what lies beyond its bound or is not whole", () => {
    // The last three are refused as not whole, the first four by the bounds.
    for (const n of [1, 0, -12, 1000001, 2.5, Number.NaN, Number.POSITIVE_INFINITY]) {
      expect(() => factorize(n), String(n)).toThrow(RangeError);
    }
  });

  it("joins lists and pads with zeros", () => {
    expect(addArrays([2, 2], [3])).toEqual([2, 2, 3]);
    expect(fillZero("37", 10)).toBe("0000000037");
    // Eleven characters exceed the width of ten and come back uncut.
    expect(fillZero("12345678901", 10)).toBe("12345678901");
  });
});
