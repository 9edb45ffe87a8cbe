// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { page } from "./topic_36";

describe("the misleading chart's example", () => {
  it("tells the truth about the numbers of its table", () => {
    document.body.innerHTML = page.about();
    const rows = [...document.querySelectorAll("table.table_content tr")].slice(1);
    const sales = rows.map((r) => Number(r.children[1].textContent));
    const [first, last] = [sales[0], sales.at(-1)!];
    const text = document.body.textContent ?? "";
    // With the axis starting at 470 the last bar is six times as high as the first.
    expect((last - 470) / (first - 470)).toBe(6);
    expect(text).toContain("seks gange så stort");
    expect(text).toContain(
      `fra ${first} til ${last} is, altså med ca. ${Math.round((100 * (last - first)) / first)} %`,
    );
  });
});
