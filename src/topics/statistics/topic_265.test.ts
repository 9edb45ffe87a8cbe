// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { page } from "./topic_265";

describe("the table of die throws", () => {
  it("gives each frequency as the sixes divided by the throws", () => {
    document.body.innerHTML = page.about();
    // The first row holds the column headings, which are not numbers, so it is dropped.
    const rows = [...document.querySelectorAll("table.table_content tr")].slice(1);
    // Without this check an empty selection would skip the loop and pass.
    expect(rows.length).toBeGreaterThan(0);
    // Grouping dots must go before the comma becomes a point: "1.000" gives 1000 and "0,171" gives
    // 0.171. In the opposite order the new decimal point would be removed too.
    const number = (text: string) => Number(text.replaceAll(".", "").replace(",", "."));
    for (const row of rows) {
      const [throws, sixes, frequency] = [...row.children].map((td) => number(td.textContent ?? ""));
      expect(frequency, row.textContent ?? "").toBeCloseTo(sixes / throws, 10);
    }
  });
});
