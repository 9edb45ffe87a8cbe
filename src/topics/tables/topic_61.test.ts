// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { TABLE_SCRIPT } from "./tables";
import { page, pageScript } from "./topic_61";

// The grid of every table page is tested in tables.test.ts; here what this page's instance gives.
describe("Mindste fællesnævner for brøker", () => {
  const cell = (x: number, y: number) =>
    document.querySelector(`.table_content_item[data-x="${x}"][data-y="${y}"]`)?.textContent;

  it("shows the least common multiples of the examples", () => {
    document.body.innerHTML = page.about();
    expect(document.querySelectorAll("#main_scroll_element .table_content_item")).toHaveLength(400);
    expect([cell(4, 6), cell(3, 5), cell(20, 20), cell(19, 20)]).toEqual(["12", "15", "20", "380"]);
    expect(pageScript).toBe(TABLE_SCRIPT);
  });
});
