/*
 * Pins the column-by-column working of subtraction as data, before it becomes markup. Each case
 * runs `work` and reads the three fixed rows of a step: top number, bottom number with borrow
 * marks, result. The first steps show how digits and marks build up, while the larger pairs look
 * at the last step only and compare its digits with BigInt arithmetic.
 */
import { describe, expect, it } from "vitest";
import { Subtraction } from "./subtraction";
import { rowText, type Step } from "./table";

const rows = (step: Step) => step.rows.map(rowText);
/**
 * Borrow marks live in the cells of the bottom number's row, so row 1 is read; its first cell is
 * the sign column and stays ".".
 */
const marks = (step: Step) => step.rows[1].map((c) => c.mark ?? ".").join("");

describe("subtraction on paper", () => {
  it("works 9122 − 4977 in five tables, the borrow marks appearing in turn", () => {
    const steps = Subtraction.work(9122n, 4977n);
    expect(steps.map(marks)).toEqual([".....", "...1.", "..11.", ".111.", ".111."]);
    expect(steps.map((s) => rowText(s.rows[2]))).toEqual([".....", "....5", "...45", "..145", ".4145"]);
    expect(steps[1].texts).toEqual([
      "Vi kigger på 1. plads fra højre",
      "Vi udregner 2-7 og får -5",
      "Da det er mindre end 0, må vi låne 10 fra næste tal",
      "Vi skriver 5 i resultatet",
      "og sætter 1 i mente under næste tal",
    ]);
    expect(steps[4].texts).toEqual([
      "Vi kigger på 4. plads fra højre",
      "Vi udregner 9-4-1 (da vi har 1 i mente) og får 4",
      "Vi skriver 4 i resultatet",
    ]);
  });

  it("swaps 13 − 17 and gives the result a minus", () => {
    const steps = Subtraction.work(13n, 17n);
    expect(steps[0].texts).toEqual([
      "Vi opstiller regnestykket 13-17",
      "Da 13 er mindre end 17 bytter vi dem rundt og sætter et minus i resultatet.",
      "Cifre med samme betydning skal stå under hinanden.",
    ]);
    expect(rows(steps[2])).toEqual([".17", "-13", "-04"]);
  });

  it("borrows across 103 − 5 under cells that show no digit", () => {
    const steps = Subtraction.work(103n, 5n);
    // The units column gave 3-5=-2, written as 8 with a borrow, so the tens column subtracts 1
    // although its bottom cell is blank.
    expect(steps[2].texts).toContain("Vi udregner 0-0-1 (da vi har 1 i mente) og får -1");
    expect(rows(steps[3])).toEqual([".103", "-..5", ".098"]);
    expect(marks(steps[3])).toBe(".11.");
  });

  // Leading zeros stay in the result, and a bottom number of 0 still shows one 0.
  it.each([
    [100n, 99n, ".001"],
    [5n, 0n, ".5"],
    [0n, 0n, ".0"],
  ])("%d − %d keeps every digit of the result: %s", (a, b, result) => {
    const last = Subtraction.work(a, b).at(-1)!;
    expect(rowText(last.rows[2])).toBe(result);
    // The bottom number shows at least its units digit.
    expect(rowText(last.rows[1]).at(-1)).toBe(String(b % 10n));
  });

  it.each([
    [9007199254740991n, 1n],
    [1n, 9007199254740991n],
    [9000000000000000n, 8999999999999999n],
    [123456789012345n, 987654321098765n],
  ])("%d − %d: the digits are exact", (a, b) => {
    const last = Subtraction.work(a, b).at(-1)!;
    const result = rowText(last.rows[2]);
    const size = a < b ? b - a : a - b;
    expect(result[0]).toBe(a < b ? "-" : ".");
    // The sign cell is cut off first; BigInt accepts the leading zeros that remain.
    expect(BigInt(result.slice(1))).toBe(size);
  });
});
