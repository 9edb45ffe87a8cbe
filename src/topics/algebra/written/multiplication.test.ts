/*
 * Pins the Danish working of long multiplication through the steps that `work` returns, with cell
 * rows turned into dotted strings for comparison. One shared run of 24 · 341 serves the sentence,
 * layout and underline cases. Larger pairs then check the arithmetic by adding the partial rows
 * back up, and the digit bound by searching the sentences.
 */
import { describe, expect, it } from "vitest";
import { Multiplication } from "./multiplication";
import { rowText, type Step } from "./table";

const rows = (step: Step) => step.rows.map(rowText);

describe("multiplication on paper", () => {
  const steps = Multiplication.work(24n, 341n);

  it("works 24 · 341 in nine tables with the ordinal words", () => {
    expect(steps.map((s) => s.texts)).toEqual([
      ["Vi opstiller regnestykket"],
      ["Vi udregner 4*1=4. Vi skriver 4 på første plads, første række."],
      ["Vi udregner 4*4=16. Vi skriver 6 på anden plads, første række. Derudover sætter vi 1 i mente."],
      [
        "Vi udregner 4*3+1=13 (da vi har 1 i mente). Vi skriver 3 på tredje plads, første række. Derudover sætter vi 1 i mente.",
      ],
      ["Da vi har 1 i mente, skriver vi menten"],
      ["Vi udregner 2*1=2. Vi skriver 2 på anden plads, anden række."],
      ["Vi udregner 2*4=8. Vi skriver 8 på tredje plads, anden række."],
      ["Vi udregner 2*3=6. Vi skriver 6 på fjerde plads, anden række."],
      ["Til sidst lægger vi mellemresultaterne sammen"],
    ]);
  });

  // In table 4 the carries of 4*4=16 and 4*3+1=13 each stand one place left of the digit that made
  // them. Table 5 moves the last carry into the partial row, giving 1364.
  it.each([
    // table, rows: carry line when it holds a carry, exercise, partial rows, result
    [1, ["24*341", "......", ".....0", "......"]],
    [4, ["..11..", "24*341", "...364", ".....0", "......"]],
    [5, ["..11..", "24*341", "..1364", ".....0", "......"]],
    [9, ["24*341", "..1364", "..6820", "..8184"]],
  ])("table %d of 24 · 341", (table, expected) => {
    expect(rows(steps[table - 1])).toEqual(expected);
  });

  it("underlines the exercise, the last partial row and the result", () => {
    // The last table has no carry line, so its four rows are the exercise, two partial rows and
    // the result.
    const ruled = steps[8].rows.map((row) => row.every((c) => c.rule === 1));
    expect(ruled).toEqual([true, false, true, true]);
  });

  it("closes with the product in bold", () => {
    expect(Multiplication.multiply(24n, 341n).endsWith("<b>Resultatet er 8184</b>")).toBe(true);
  });

  it.each([
    [999999999n, 999999999n],
    [9007199254740991n, 99n],
    [123456789n, 987654321n],
    [0n, 4711n],
    [7n, 0n],
  ])("%d · %d: partial rows and result exact", (a, b) => {
    const last = Multiplication.work(a, b).at(-1)!;
    // Below the exercise: the partial rows, then the result.
    const numbers = rows(last)
      .slice(1)
      .map((r) => BigInt(r.replaceAll(".", "") || "0"));
    const partial = numbers.slice(0, -1);
    expect(partial.reduce((s, n) => s + n, 0n)).toBe(a * b);
    expect(numbers.at(-1)).toBe(a * b);
  });

  it("has a word for every place and row up to 18 digits together, and refuses more", () => {
    expect(Multiplication.fits(999999999n, 999999999n)).toBe(true);
    expect(Multiplication.fits(9999999999n, 999999999n)).toBe(false);
    // Nine by nine digits reach place 9 + 9 − 1 = 17, the last with a word.
    const texts = Multiplication.work(999999999n, 999999999n).flatMap((s) => s.texts);
    expect(texts.some((t) => t.includes("syttende plads, niende række"))).toBe(true);
    // An index past the word list would print "undefined"; index 0 is the empty word and would
    // leave two spaces.
    expect(texts.join(" ")).not.toMatch(/undefined|på {2}plads|NaN/);
  });
});
