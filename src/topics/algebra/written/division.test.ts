/*
 * Checks long division through the steps that work returns, reading rows as strings in which a dot
 * is a blank cell. Sentences, layout and number of tables are pinned for small divisions that each
 * take a different branch. Larger numbers are then compared with plain BigInt division.
 */
import { describe, expect, it } from "vitest";
import { Division, STOP_NOTE } from "./division";
import { rowText } from "./table";

const work = (a: bigint, b: bigint) => Division.work(Division.split(a), b);
/** The quotient row's digit columns (the left block of divisor and bracket cut off). */
const quotient = (a: bigint, b: bigint) => {
  // Quotient digits are filled in as the work proceeds, so only the last step has them all. The
  // cut removes one cell per divisor digit and one for the bracket: 3 cells for 17.
  const { steps } = work(a, b);
  return rowText(steps[steps.length - 1].rows[0]).slice(b.toString().length + 1);
};

describe("long division", () => {
  it("works 4896 : 17 in six tables with the texts of each step", () => {
    // Moving from 4 to 48 makes no table of its own, because there is no rest yet to bring a digit
    // down to. Its sentences wait and open the second table, which therefore has five.
    expect(work(4896n, 17n).steps.map((s) => s.texts)).toEqual([
      ["Vi opstiller regnestykket"],
      [
        "Går 17 op i 4? Nej",
        "Vi kigger istedet på 48",
        "Går 17 op i 48? Ja, 2 gange og vi skriver 2 i resultatet",
        "Vi skriver 2*17=34 som mellemregning",
        "Vi udregner 48-(2*17)=14, sætter en streg og skriver 14 under stregen",
      ],
      ["Går 17 op i 14? Nej", "Vi flytter 9 ned"],
      [
        "Går 17 op i 149? Ja, 8 gange og vi skriver 8 i resultatet",
        "Vi skriver 8*17=136 som mellemregning",
        "Vi udregner 149-(8*17)=13, sætter en streg og skriver 13 under stregen",
      ],
      ["Går 17 op i 13? Nej", "Vi flytter 6 ned"],
      [
        "Går 17 op i 136? Ja, 8 gange og vi skriver 8 i resultatet",
        "Vi skriver 8*17=136 som mellemregning",
        "Vi udregner 136-(8*17)=0, sætter en streg og skriver 0 under stregen",
      ],
    ]);
  });

  it("lays out the last table of 4896 : 17 as the staircase, products underlined", () => {
    const { rows } = work(4896n, 17n).steps[5];
    // Left block: "1", "7" and the bracket cell; each rest row has one cell more.
    expect(rows.map(rowText)).toEqual([
      "....288",
      "17.4896",
      "...34..",
      "...149..",
      "...136.",
      "....136.",
      "....136",
      "......0.",
    ]);
    expect(rows[1][2]).toMatchObject({ bracket: true, rule: 1 });
    const ruled = (i: number) => rows[i].map((c) => (c.rule ? "_" : "."));
    // The quotient row is ruled across all its places, filled or not, whereas a product is ruled
    // only under its own digits and a rest not at all.
    expect(ruled(0).join("")).toBe("...____");
    expect(ruled(2).join("")).toBe("...__..");
    expect(ruled(3).join("")).toBe("........");
  });

  it.each([
    // dividend, divisor, table number, its texts, the final quotient columns
    [1020n, 5n, 3, ["Går 5 op i 0? Nej", "Vi flytter 2 ned"], ".204"],
    [1020n, 5n, 4, ["Går 5 op i 2? Nej", "Vi skriver et 0 i resultatet", "Vi flytter 0 ned"], ".204"],
    [7n, 2n, 3, ["Går 2 op i 1? Nej", "Vi sætter et komma og skriver 0 bagefter", "Vi flytter 0 ned"], "3,5"],
    [1n, 8n, 2, ["Går 8 op i 1? Nej", "Vi sætter et komma og skriver 0 bagefter"], "0,125"],
    [1n, 3n, 8, ["Går 3 op i 1? Nej"], "0,333"],
    [
      12n,
      40n,
      2,
      [
        "Går 40 op i 1? Nej",
        "Vi kigger istedet på 12",
        "Går 40 op i 12? Nej",
        "Vi sætter et komma og skriver 0 bagefter",
      ],
      ".0,3",
    ],
    [0n, 5n, 2, ["Går 5 op i 0? Nej"], "0"],
  ])("%d : %d, table %d", (a, b, table, texts, digits) => {
    // Tables are counted from 1 in the cases. In 1020 : 5 the first place stays blank because no
    // digit has been written yet, but the later 2 is too small after the quotient has started, so
    // a 0 is written.
    const { steps } = work(a, b);
    expect(steps[table - 1].texts).toEqual(texts);
    expect(quotient(a, b)).toBe(digits);
  });

  // 1 : 8 and 1 : 3 both open three decimals. 1 : 8 reaches rest 0 and ends with that subtraction,
  // while 1 : 3 still has rest 1 and needs one more table to say that 3 does not go into it.
  it.each([
    [6n, 3n, 2, 0],
    [0n, 5n, 2, 0],
    [7n, 2n, 4, 1],
    [1n, 8n, 7, 3],
    [1n, 3n, 8, 3],
  ])("%d : %d ends after %d tables with %d decimals", (a, b, tables, komma) => {
    const w = work(a, b);
    expect([w.steps.length, w.komma]).toEqual([tables, komma]);
  });

  it("shows the quotient 0,0 in the second table of 1 : 8 and the note after three decimals", () => {
    // The 0 after the comma is the newly opened place; the next table overwrites it with the 1 of
    // 0,125.
    expect(rowText(work(1n, 8n).steps[1].rows[0])).toBe("..0,0");
    // The note depends on the number of decimals opened, not on the rest, so 1 : 8 gets it
    // although it comes out even.
    expect(Division.divider(Division.split(1n), 8n)).toContain(STOP_NOTE + "<br>");
    expect(Division.divider(Division.split(7n), 2n)).not.toContain(STOP_NOTE);
  });

  it("writes 12 : 40's product 120 across the comma column", () => {
    const { rows } = work(12n, 40n).steps[2];
    expect(rowText(rows[2])).toBe("...12.0");
    // Index 5 is the comma column: 3 cells of left block and 2 whole-number columns come before
    // it. It carries no rule, so the line under 120 is broken there.
    expect(rows[2][5]).toEqual({ text: "" });
  });

  it("puts a dividend smaller than the divisor's 0 in the units place", () => {
    for (const [a, b] of [
      [3n, 7n],
      [12n, 40n],
      [99n, 100n],
    ]) {
      expect(quotient(a, b).replaceAll(".", "").startsWith("0,")).toBe(true);
    }
  });

  // The fourth dividend is above 10^21, where a float would print in exponent form; the search for
  // e+ below would catch that.
  it.each([
    [9007199254740991n, 7n],
    [9007199254740991n, 9007199254740990n],
    [123456789012345n, 97n],
    [4503599627370496000000n, 3n],
    [999999999999999n, 1n],
  ])("gives exactly the digits of %d : %d", (a, b) => {
    const w = work(a, b);
    // Dropping the comma multiplies the quotient by 10 for each decimal: 0,333 becomes 333, which
    // is 1 * 1000 / 3 rounded down.
    const scale = 10n ** BigInt(w.komma);
    const digits = quotient(a, b).replaceAll(".", "").replace(",", "");
    expect(BigInt(digits)).toBe((a * scale) / b);
    // Every step writes a digit or moves on: the tables stay within two per column.
    expect(w.steps.length).toBeLessThanOrEqual(2 * (a.toString().length + w.komma) + 1);
    for (const step of w.steps) for (const text of step.texts) expect(text).not.toMatch(/NaN|undefined|e\+/);
  });
});
