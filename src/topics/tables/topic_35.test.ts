// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { TABLE_SCRIPT } from "./tables";
import { page, pageScript } from "./topic_35";

// The grid of every table page is tested in tables.test.ts; here what this page's instance gives.
describe("Den store tabel", () => {
  const cell = (x: number, y: number) =>
    document.querySelector(`.table_content_item[data-x="${x}"][data-y="${y}"]`)?.textContent;

  it("is the grid of the products of 1 to 20", () => {
    document.body.innerHTML = page.about();
    expect(document.querySelectorAll("#main_scroll_element .table_content_item")).toHaveLength(400);
    expect([cell(13, 17), cell(20, 20), cell(12, 1)]).toEqual(["221", "400", "12"]);
    expect(pageScript).toBe(TABLE_SCRIPT);
  });
});
