import { describe, expect, it } from "vitest";
import {
  binomialCoefficient,
  binomialProbability,
  calcFakultet,
  formatCount,
  MAX_FACTORIAL,
} from "./counting";

/** Row n of Pascal's triangle, added up row by row: an independent count of K(n, r). */
function pascalRow(n: number): bigint[] {
  let row = [1n];
  for (let k = 0; k < n; k++) row = [...row, 0n].map((x, i) => x + (i > 0 ? row[i - 1] : 0n));
  return row;
}

/** A fraction of whole numbers as the nearest float, also far below the float range of either. */
function ratioToNumber(numerator: bigint, denominator: bigint): number {
  if (numerator === 0n) return 0;
  const shift = denominator.toString().length - numerator.toString().length + 25;
  return Number(`${(numerator * 10n ** BigInt(shift)) / denominator}e-${shift}`);
}

/** P(X = r) for p = a/b, worked exactly in fractions of whole numbers from Pascal's triangle. */
function exactProbability(row: bigint[], r: number, a: bigint, b: bigint): number {
  const n = row.length - 1;
  return ratioToNumber(row[r] * a ** BigInt(r) * (b - a) ** BigInt(n - r), b ** BigInt(n));
}

describe("factorials and binomial coefficients", () => {
  it("are exact whole numbers far past the float range", () => {
    expect(calcFakultet(0)).toBe(1n);
    expect(calcFakultet(1)).toBe(1n);
    expect(calcFakultet(8)).toBe(40320n);
    expect(calcFakultet(25)).toBe(15511210043330985984000000n);
    expect(calcFakultet(171) / calcFakultet(170)).toBe(171n);
    expect(calcFakultet(MAX_FACTORIAL).toString()).toHaveLength(2568);
  });

  it("agree with Pascal's triangle", () => {
    for (const n of [0, 1, 7, 60, 171, 200]) {
      const row = pascalRow(n);
      for (const r of new Set([0, Math.min(1, n), Math.min(2, n), Math.floor(n / 3), Math.floor(n / 2), n])) {
        expect(binomialCoefficient(n, r), `K(${n}, ${r})`).toBe(row[r]);
      }
    }
    expect(binomialCoefficient(171, 1)).toBe(171n);
    expect(binomialCoefficient(200, 2)).toBe(19900n);
  });

  it.each([
    [-1, 0],
    [2.5, 1],
    [MAX_FACTORIAL + 1, 1],
    [5, 6],
    [5, -1],
  ])("refuse n = %d, r = %d instead of counting without end", (n, r) => {
    expect(() => binomialCoefficient(n, r)).toThrow(RangeError);
    if (r === 1) expect(() => calcFakultet(n)).toThrow(RangeError);
  });
});

describe("formatCount", () => {
  it.each([
    [0n, "0"],
    [336n, "336"],
    // Past 2^53 every digit is kept, where a float would show 12157665459056928768.
    [3n ** 40n, "12157665459056928801"],
    [10n ** 21n - 1n, "999999999999999999999"],
    [10n ** 21n, "1e+21"],
    [15511210043330985984000000n, "1,551121004333099e+25"],
    [2n ** 100n, "1,267650600228229e+30"],
    // Rounding that carries into a new digit.
    [10n ** 24n - 10n ** 7n, "1e+24"],
    [calcFakultet(171), "1,241018070217668e+309"],
    [calcFakultet(1000), "4,023872600770938e+2567"],
  ])("writes %s as %s", (x, text) => {
    expect(formatCount(x)).toBe(text);
  });
});

describe("binomialProbability", () => {
  it.each([
    [5, 1n, 2n],
    [100, 3n, 10n],
    [171, 1n, 2n],
    [1000, 1n, 2n],
    // Powers of 0,013 underflow from r = 162 on, while the coefficient is still huge.
    [1000, 13n, 1000n],
  ])("for n = %d and p = %d/%d matches the exact fraction and sums to 1", (n, a, b) => {
    const row = pascalRow(n);
    let sum = 0;
    for (let r = 0; r <= n; r++) {
      const probability = binomialProbability(n, r, Number(a) / Number(b));
      const expected = exactProbability(row, r, a, b);
      if (expected > 1e-300)
        expect(Math.abs(probability - expected) / expected, `r = ${r}`).toBeLessThan(1e-12);
      else expect(probability).toBeLessThan(1e-290);
      sum += probability;
    }
    expect(sum).toBeCloseTo(1, 12);
  });

  it("gives certainty at p = 0 and p = 1, also with nothing to the power of 0", () => {
    expect(binomialProbability(4, 0, 0)).toBe(1);
    expect(binomialProbability(4, 1, 0)).toBe(0);
    expect(binomialProbability(4, 4, 1)).toBe(1);
    expect(binomialProbability(0, 0, 0.3)).toBe(1);
  });
});
