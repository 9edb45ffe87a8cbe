/*
 * Holds Broker against plain loops that state what its results mean. Two reference functions count
 * step by step, and a grid of small numbers runs through both them and Broker. Large inputs are
 * checked under a time limit, mainly against results known from arithmetic, and inputs beyond
 * Broker's bounds must throw BrokerLimitError.
 */
import { describe, expect, it } from "vitest";
import { Broker, BrokerLimitError } from "./broker";

// The plain counts that define the results, for inputs small enough to count through.
function countedShortening(t: number, n: number): number {
  const start = Math.min(n, t);
  // A start of 0 or below never enters the loop and gives 1, so 0 and 5 give 1 rather than the
  // usual 5.
  for (let i = start; i > 0; i--) {
    if (t % i === 0 && n % i === 0) return i;
  }
  return 1;
}

function countedLowest(na: number, nb: number): number {
  const highest = Math.max(na, nb);
  const mult = na * nb;
  // The product is the fallback and is not tried itself. For 0.5 and 0.25 the start 0.5 already
  // exceeds 0.125, so the loop is skipped.
  for (let i = highest; i < mult; i++) {
    if (i % na === 0 && i % nb === 0) return i;
  }
  return mult;
}

/**
 * Paired with itself this gives 576 pairs, each mixed pair in both orders. Larger values would
 * lengthen the reference loops, which can run up to the product.
 */
const SMALL = [
  -12, -7, -6, -4, -1, -0.5, 0, 0.25, 0.5, 1, 1.5, 2, 2.2, 2.5, 3, 4, 5, 6, 7, 9, 12, 13, 18, 35,
];

describe("Broker.shortening", () => {
  it.each([
    [12, 18, 6],
    [7, 13, 1],
    [0, 5, 1],
    [0, 6, 1],
    [-4, 6, 1],
    [9, 9, 9],
    [2.5, 5, 2.5],
    [1.5, 2, 0.5],
    [1.5, 2.2, 1],
  ])("of %s and %s is %s", (t, n, expected) => {
    expect(Broker.shortening(t, n)).toBe(expected);
  });

  it("gives the counted result for every pair of small, zero, negative and non-whole inputs", () => {
    for (const t of SMALL) {
      for (const n of SMALL) {
        // The inputs sit in both arrays so that a failure shows which pair broke.
        expect([t, n, Broker.shortening(t, n)]).toEqual([t, n, countedShortening(t, n)]);
      }
    }
  });

  it("answers at once for large whole numbers and non-finite inputs", () => {
    const started = performance.now();
    expect(Broker.shortening(99991 * 99989, 99991 * 2)).toBe(99991);
    expect(Broker.shortening(2 ** 53 - 1, 2 ** 53 - 3)).toBe(1);
    // 2^60 is 4 times 2^58. At this size subtracting 1 leaves the double unchanged, so a count
    // would never move.
    expect(Broker.shortening(2 ** 60, 3 * 2 ** 58)).toBe(2 ** 58);
    // The count from 7.5 is short: it reaches 2.5, which divides both, on its sixth try.
    expect(Broker.shortening(1e15, 7.5)).toBe(countedShortening(1e15, 7.5));
    expect(Broker.shortening(7, 1e15 + 0.5)).toBe(1);
    expect(Broker.shortening(Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY)).toBe(1);
    expect(Broker.shortening(Number.POSITIVE_INFINITY, 5)).toBe(1);
    expect(Broker.shortening(5, Number.NaN)).toBe(1);
    expect(performance.now() - started).toBeLessThan(50);
  });

  it("refuses a count from a large non-whole start that finds nothing soon", () => {
    // Counting down from here would take over 123 million steps, past the limit of ten million.
    expect(() => Broker.shortening(123456789.5, 987654321.5)).toThrow(BrokerLimitError);
    // a hit at the start itself needs no long count
    expect(Broker.shortening(123456789.5, 246913579)).toBe(123456789.5);
  });
});

describe("Broker.lowest", () => {
  it.each([
    [6, 4, 12],
    [4, 6, 12],
    [4, 4, 4],
    [5, 5, 5],
    [1, 7, 7],
    [3, 5, 15],
    [0, 5, 0],
    [-4, 6, -24],
    [0.5, 0.25, 0.125],
  ])("of %s and %s is %s", (na, nb, expected) => {
    expect(Broker.lowest(na, nb)).toBe(expected);
  });

  it("gives the counted result for every pair of small, zero, negative and non-whole inputs", () => {
    for (const na of SMALL) {
      for (const nb of SMALL) {
        expect([na, nb, Broker.lowest(na, nb)]).toEqual([na, nb, countedLowest(na, nb)]);
      }
    }
  });

  it("answers at once where the count would take billions of steps", () => {
    const started = performance.now();
    expect(Broker.lowest(99991, 99989)).toBe(99991 * 99989);
    expect(Broker.lowest(99990, 99988)).toBe((99990 * 99988) / 2);
    // Counting up from -99989, the first number both divide is 0. Equal negatives, as in the next
    // line, already match at the start.
    expect(Broker.lowest(-99991, -99989)).toBe(0);
    expect(Broker.lowest(-99991, -99991)).toBe(-99991);
    expect(Broker.lowest(2 ** 60, 2 ** 58)).toBe(2 ** 60);
    expect(Broker.lowest(Number.NaN, 3)).toBeNaN();
    expect(Broker.lowest(Number.POSITIVE_INFINITY, 3)).toBe(Number.POSITIVE_INFINITY);
    expect(performance.now() - started).toBeLessThan(50);
  });

  it("counts a non-whole pair through a couple of million steps", () => {
    // No common multiple lies below the product, so about 1,999,000 steps run before the product
    // is returned.
    expect(Broker.lowest(1000.5, 2000)).toBe(2001000);
  });

  it("refuses results that no count could reach", () => {
    // The cases reach different limits: whole results above 2^53 - 1, a negative start too far
    // from 0, a count past ten million steps, and a start at minus infinity that adding 1 does not
    // move.
    for (const [na, nb] of [
      [2 ** 40 + 1, 2 ** 40 + 3],
      [2 ** 60, 3],
      [-(2 ** 60), -(2 ** 61)],
      [100000.5, 200000],
      [Number.NEGATIVE_INFINITY, Number.NEGATIVE_INFINITY],
    ]) {
      expect(() => Broker.lowest(na, nb), `${na}, ${nb}`).toThrow(BrokerLimitError);
    }
  });
});
