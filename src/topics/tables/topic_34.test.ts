// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { TABLE_SCRIPT } from "./tables";
import { page, pageScript } from "./topic_34";

// The grid of every table page is tested in tables.test.ts; here what this page's instance gives.
describe("Den lille tabel", () => {
  const cell = (x: number, y: number) =>
    document.querySelector(`.table_content_item[data-x="${x}"][data-y="${y}"]`)?.textContent;

  it("is the grid of the products of 1 to 10", () => {
    document.body.innerHTML = page.about();
    expect(document.querySelectorAll("#main_scroll_element .table_content_item")).toHaveLength(100);
    expect([cell(7, 8), cell(10, 10), cell(1, 9)]).toEqual(["56", "100", "9"]);
    expect(pageScript).toBe(TABLE_SCRIPT);
  });
});
