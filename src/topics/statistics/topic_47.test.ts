// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { page } from "./topic_47";

function render(): { amounts: number[]; tables: string[][][]; text: string } {
  // The text and the tables are read back from the parsed page rather than from the module's
  // constants, which are not exported. Tags vanish in textContent, so the phrases the tests look
  // for may run across bold text.
  document.body.innerHTML = page.about();
  const text = document.body.textContent ?? "";
  // The class takes digits, commas and spaces, so the match ends at the full stop after the last
  // answer. Rewording the sentence in front of the list breaks this lookup.
  const answers = /Svarene i kr er: ([\d, ]+)\./.exec(text)?.[1] ?? "";
  const tables = [...document.querySelectorAll("table")].map((t) =>
    [...t.rows].map((row) => [...row.cells].map((cell) => cell.textContent ?? "")),
  );
  return { amounts: answers.split(", ").map(Number), tables, text };
}

describe("topic_47: the example's numbers follow from the 25 answers", () => {
  it("the terms give the answers' mode, range, mean, median and quartiles", () => {
    const { amounts, text } = render();
    expect(amounts).toHaveLength(25);
    const sorted = [...amounts].sort((a, b) => a - b);
    const count = (x: number) => amounts.filter((a) => a === x).length;
    // Expects a sorted list. With 25 values both indices are 12, so the middle value is averaged
    // with itself; with 12 values they are 5 and 6, the two middle ones.
    const median = (xs: number[]) => (xs[(xs.length - 1) >> 1] + xs[xs.length >> 1]) / 2;
    expect(text).toContain(`${sorted.join(", ")}.`);
    expect(Math.max(...amounts.map(count))).toBe(count(100));
    expect(text).toContain(`typetallet 100 kr, som ${count(100)} elever får`);
    // The minus here is the typographic sign used on the page, not a hyphen.
    expect(text).toContain(`${sorted[24]} kr − ${sorted[0]} kr = ${sorted[24] - sorted[0]} kr`);
    const sum = amounts.reduce((a, b) => a + b);
    expect(text).toContain(
      `summen ${sum} kr, så middeltallet er ${sum} kr : 25 = ${String(sum / 25).replace(".", ",")} kr`,
    );
    expect(text).toContain(`altså ${median(sorted)} kr`);
    // The median at index 12 belongs to neither half, which leaves 12 amounts below it and 12
    // above.
    expect(text).toContain(`den nedre kvartil er ${median(sorted.slice(0, 12))} kr`);
    expect(text).toContain(`den øvre kvartil er ${median(sorted.slice(13))} kr`);
  });

  it("the frequency table counts the answers in each interval, and the mean table uses its midpoints", () => {
    const { amounts, tables, text } = render();
    const [frequencies, midpoints] = tables;
    let cumulative = 0;
    for (const [interval, h, f, ch, cf] of frequencies.slice(1, -1)) {
      const [low, high] = interval.slice(1, -1).split(";").map(Number);
      // Open on the left and closed on the right, as the brackets in ]50;100] say: 50 kr counts in
      // the interval before, 100 kr in this one.
      const inside = amounts.filter((a) => a > low && a <= high).length;
      cumulative += inside;
      // One pupil of 25 is 4 %, so 9 answers give 36 %.
      expect([h, f, ch, cf]).toEqual([
        `${inside}`,
        `${inside * 4} %`,
        `${cumulative}`,
        `${cumulative * 4} %`,
      ]);
    }
    let total = 0;
    for (const [interval, mid, h, product] of midpoints.slice(1, -1)) {
      const [low, high] = interval.slice(1, -1).split(";").map(Number);
      expect([Number(mid), Number(product)]).toEqual([(low + high) / 2, ((low + high) / 2) * Number(h)]);
      total += Number(product);
    }
    expect(midpoints.at(-1)?.at(-1)).toBe(String(total));
    expect(text).toContain(`Middeltallet er ${total} kr : 25 = ${total / 25} kr.`);
  });
});
