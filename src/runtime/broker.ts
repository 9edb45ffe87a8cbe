// Greatest common divisor and least common multiple with the results of a plain count
// (down from the smaller number, up from the larger), including its answers for zero,
// negative and non-whole inputs. Whole numbers go through Euclid, which gives the same
// results at once; the count itself runs only for inputs where Euclid would differ, and
// only for a bounded number of steps.

/**
 * Thrown by `Broker.shortening` and `Broker.lowest` when the inputs are too large to give
 * the counted result in reasonable time (a count past `Broker.COUNT_LIMIT` steps, a count
 * that no longer moves because the numbers are beyond 2^53, or a whole result above
 * 2^53 - 1). Callers catch it (`err instanceof BrokerLimitError`) and write one Danish line.
 */
export class BrokerLimitError extends Error {
  constructor() {
    super("the numbers are too large for Broker");
    this.name = "BrokerLimitError";
  }
}

export namespace Broker {
  /** Steps a count may take before the inputs are refused. */
  export const COUNT_LIMIT = 10_000_000;

  /**
   * Greatest common divisor: the first i counting down from min(t, n) that divides both
   * exactly; 1 when none does or when the start is not above 0 (zero, negatives, NaN).
   * Non-whole inputs count in steps of 1 (2.5 and 5 give 2.5, 1.5 and 2 give 0.5).
   */
  export function shortening(t: number, n: number): number {
    if (Number.isNaN(t) || Number.isNaN(n)) return 1;
    const start = Math.min(n, t);
    if (!(start > 0)) return 1;
    // An infinite number leaves NaN as every remainder: nothing ever divides it.
    if (!Number.isFinite(t) || !Number.isFinite(n)) return 1;
    const tWhole = Number.isInteger(t);
    const nWhole = Number.isInteger(n);
    if (tWhole && nWhole) return gcd(t, n);
    // A whole start only tries whole divisors, and no non-whole number is a whole multiple
    // of one.
    if (Number.isInteger(start)) return 1;
    // A non-whole start lies below 2^52, so each step moves; the count is bounded instead.
    let steps = 0;
    for (let i = start; i > 0; i--) {
      if (t % i === 0 && n % i === 0) return i;
      if (++steps >= COUNT_LIMIT) throw new BrokerLimitError();
    }
    return 1;
  }

  /**
   * Least common multiple: the first i counting up from max(na, nb), below na * nb, that
   * both divide exactly; the product when there is none (so 0 with a zero, the product when
   * it is negative, 0.125 for 0.5 and 0.25).
   */
  export function lowest(na: number, nb: number): number {
    const highest = Math.max(na, nb);
    const mult = na * nb;
    if (!(highest < mult)) return mult;
    if (Number.isInteger(na) && Number.isInteger(nb)) {
      if (na > 0 && nb > 0) {
        const l = (na / gcd(na, nb)) * nb;
        // The count checks `highest` first, even where it could not move past it.
        if (l === highest || l <= Number.MAX_SAFE_INTEGER) return l;
        throw new BrokerLimitError();
      }
      // Both negative (any other whole pair has highest >= mult): the count from the
      // negative start meets a common multiple only at the start itself, when both are
      // equal, or else at 0.
      if (na === nb) return na;
      if (highest >= -Number.MAX_SAFE_INTEGER) return 0;
      throw new BrokerLimitError();
    }
    let steps = 0;
    for (let i = highest; i < mult; i++) {
      if (i % na === 0 && i % nb === 0) return i;
      if (i + 1 === i || ++steps >= COUNT_LIMIT) throw new BrokerLimitError();
    }
    return mult;
  }

  // Euclid on positive whole numbers; the remainder of two doubles is exact, so this holds
  // at every size.
  function gcd(a: number, b: number): number {
    while (b !== 0) {
      const r = a % b;
      a = b;
      b = r;
    }
    return a;
  }
}
