// @vitest-environment happy-dom
import { expect, it } from "vitest";
import { hugeAndTableRows, textForm } from "../../../test/unit/page-counts";
import { page } from "./topic_287";

// Blocks, headlines and formula slots stand in the page-form table; these count the rest of its form.
it("has 3 bold sub-headings, only normal formula slots and no table or picture", () => {
  const html = page.about();
  expect(textForm(html)).toEqual({ bold: 3, tables: 0, images: 0 });
  expect(hugeAndTableRows(html)).toEqual({ huge: 0, tableRows: [] });
});
