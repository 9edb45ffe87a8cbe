// @vitest-environment happy-dom
import { expect, it } from "vitest";
import { hugeAndTableRows, textForm } from "../../../test/unit/page-counts";
import { page } from "./topic_49";

// Checks the page as counts in its HTML, then as parsed DOM. The 3 bold pieces are one heading and
// two header cells; the 7 leaves out the header row.
it("has a bold heading and one table of 7 rules under bold header cells", () => {
  const html = page.about();
  expect(textForm(html)).toEqual({ bold: 3, tables: 1, images: 0 });
  expect(hugeAndTableRows(html)).toEqual({ huge: 0, tableRows: [7] });
  document.body.innerHTML = html;
  expect([...document.querySelectorAll(".table_header b")].map((b) => b.textContent)).toEqual([
    "Regel",
    "Forklaring",
  ]);
});
