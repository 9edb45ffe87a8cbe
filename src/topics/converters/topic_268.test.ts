/*
 * Guards a text-only page by counting the markup in its text and checking that no calculators are
 * attached.
 */
import { expect, it } from "vitest";
import { textForm } from "../../../test/unit/page-counts";
import { page } from "./topic_268";

it("Tidsforbrug is text only: two blocks with three bold lines and no tables or pictures", () => {
  expect(page.calculators).toBeUndefined();
  // Two of the bold lines stand in the first block, one in the second.
  expect(textForm(page.about())).toEqual({ bold: 3, tables: 0, images: 0 });
});
