/*
 * Checks addition on paper both as data and as markup. Most cases take the steps or the finished
 * layout and reduce the rows to short strings, one character per cell with a dot for an empty one,
 * so a whole table can be compared at a glance. The closing sentence is checked on the markup from
 * add().
 */
import { describe, expect, it } from "vitest";
import { Addition } from "./addition";
import { rowText, type Step } from "./table";

const rows = (step: Step) => step.rows.map(rowText);
/**
 * Red becomes r, grey g, and a cell without a colour a dot.
 */
const colours = (step: Step, row: number) =>
  step.rows[row].map((c) => (c.color ? { "#ff0000": "r", "#808080": "g" }[c.color] : ".")).join("");

describe("addition on paper", () => {
  it("works 83 + 348 in four tables with its carries", () => {
    const steps = Addition.work(83n, 348n);
    expect(steps.map((s) => s.texts[0])).toEqual([
      "Vi stiller regnestykket op, med de to tal over hinanden",
      "Vi lægger 3 og 8 sammen og får 11. Vi sætter 1 i resultatet og sætter 1 i mente",
      "Vi lægger 1, 8 og 4 sammen og får 13. Vi sætter 3 i resultatet og sætter 1 i mente",
      "Vi lægger 1, 0 og 3 sammen og får 4.",
    ]);
    expect(rows(steps[0])).toEqual(["....", "..83", "+348", "...."]);
    // In the last table the first number shows its 0 in the current column.
    expect(rows(steps[3])).toEqual([".11.", ".083", "+348", ".431"]);
    expect(Addition.add(83n, 348n).endsWith("<b>Resultatet er 431</b>")).toBe(true);
  });

  it("colours the current column red, and the carries in it and left of it", () => {
    const step = Addition.work(83n, 348n)[2];
    // Step 2 works the tens. The carry just used and the new one to its left are red; the units
    // column is grey.
    expect(colours(step, 0)).toBe(".rrg");
    expect([1, 2, 3].map((row) => colours(step, row))).toEqual(["..r.", "..r.", "..r."]);
  });

  it("works 5 + 7 in two columns", () => {
    const steps = Addition.work(5n, 7n);
    expect(steps[2].texts).toEqual(["Vi lægger 1, 0 og 0 sammen og får 1."]);
    expect(rows(steps[2])).toEqual([".1.", ".05", "+07", ".12"]);
  });

  it("sets out a finished sum without marking a column", () => {
    const rowsOut = Addition.setOut(314n, 4130n);
    expect(rowsOut.map(rowText)).toEqual([".....", "..314", "+4130", ".4444"]);
    expect(rowsOut.flat().some((c) => c.color === "#ff0000")).toBe(false);
  });

  it.each([
    [9007199254740991n, 9007199254740991n],
    [9999999999999999n, 1n],
    [0n, 0n],
  ])("%d + %d: the sum is exact", (a, b) => {
    const last = Addition.work(a, b).at(-1)!;
    // The digits are parsed as BigInt because these sums exceed what a number holds exactly. In
    // the second case the carry runs through all 16 digits into a 17th column.
    expect(BigInt(rowText(last.rows[3]).replaceAll(".", ""))).toBe(a + b);
    expect(Addition.add(a, b).endsWith(`<b>Resultatet er ${a + b}</b>`)).toBe(true);
  });
});
