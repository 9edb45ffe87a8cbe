// @vitest-environment happy-dom
import { expect, it } from "vitest";
import { hugeAndTableRows, textForm } from "../../../test/unit/page-counts";
import { f } from "../../runtime/content";
import {
  CUBE_ROOT_EXAMPLE,
  SQUARE_ROOT_CHECK,
  SQUARE_ROOT_DEFINITION,
  SQUARE_ROOT_EXAMPLE,
  SQUARE_ROOT_EXAMPLE_CHECK,
} from "../shared-formulas";
import { page } from "./topic_263";

it("has 4 bold headings and 10 of its 17 formula slots at 2em", () => {
  const html = page.about();
  expect(textForm(html)).toMatchObject({ bold: 4, tables: 0 });
  // The 10 are the three power forms of the square, cube and n'th root plus the seven root rules.
  // The other 7 slots are four formulas on the square root and three on the cube root.
  expect(hugeAndTableRows(html)).toEqual({ huge: 10, tableRows: [] });
});

it("shows the formulas of the dictionary's square and cube root entries, first in their blocks", () => {
  document.body.innerHTML = page.about();
  const blocks = [...document.querySelectorAll(".element")];
  const slotsOf = (block: Element) => [...block.querySelectorAll(".latexspan")].map((s) => s.outerHTML);
  // The expected formula takes the same way through f and the DOM parser as the page does, so
  // differences in quoting or entities cannot cause a mismatch.
  const typeset = (tex: string) => {
    const span = document.createElement("span");
    span.innerHTML = f(tex);
    return span.querySelector(".latexspan")!.outerHTML;
  };
  // The order is the page's own: definition, its check, example, its check. Block 0 is the
  // introduction, so the roots start at index 1.
  const square = [SQUARE_ROOT_DEFINITION, SQUARE_ROOT_CHECK, SQUARE_ROOT_EXAMPLE, SQUARE_ROOT_EXAMPLE_CHECK];
  expect(slotsOf(blocks[1]).slice(0, 4)).toEqual(square.map(typeset));
  expect(slotsOf(blocks[2])[0]).toBe(typeset(CUBE_ROOT_EXAMPLE));
});
