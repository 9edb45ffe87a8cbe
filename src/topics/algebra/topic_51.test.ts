// @vitest-environment happy-dom
import { expect, it } from "vitest";
import { hugeAndTableRows, textForm } from "../../../test/unit/page-counts";
import { page } from "./topic_51";

// Checks counts first, then the parsed table. The header row holds plain text, so it is skipped
// before each remaining row must show a huge formula in its first cell. The last check finds the
// exponent of 2³.
it("has a bold heading and one table of 10 rules, each a huge formula and its explanation", () => {
  const html = page.about();
  expect(textForm(html)).toMatchObject({ bold: 1, tables: 1 });
  expect(hugeAndTableRows(html)).toEqual({ huge: 10, tableRows: [10] });
  document.body.innerHTML = html;
  const rows = [...document.querySelectorAll(".table_content > tbody > tr, .table_content > tr")];
  expect(rows.slice(1).every((tr) => tr.children[0].querySelector(".latexspan_huge"))).toBe(true);
  expect(document.querySelector("sup")?.textContent).toBe("3");
});
