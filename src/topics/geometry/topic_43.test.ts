// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { page } from "./topic_43";

/**
 * Renders the explanation into the document and checks the two tables in it: how many rows and
 * cells they have, the names in the first column, and the pictures and formulas per kind. Each
 * call replaces the whole body and returns fresh tables in page order, the kinds first and the
 * overlaps second. Rows are filtered by their nearest table, because tables nested in the cells
 * would otherwise be a risk to the counts.
 */
function tables(): HTMLTableElement[] {
  document.body.innerHTML = page.about();
  return [...document.querySelectorAll<HTMLTableElement>(".table_scroll > table")];
}

// The table's own rows: typeset fractions are tables of their own inside the cells.
const rowsOf = (table: HTMLTableElement) => [...table.rows].filter((row) => row.closest("table") === table);
const cellsOf = (row: HTMLTableRowElement) => [...row.children] as HTMLTableCellElement[];

/**
 * Skips the header row, so the texts returned are those of the body rows.
 */
const cellTexts = (table: HTMLTableElement, column: number) =>
  rowsOf(table)
    .slice(1)
    .map((row) => cellsOf(row)[column].textContent?.trim());

describe("topic_43: the tables of quadrilaterals", () => {
  it("holds both tables in blocks that scroll sideways", () => {
    expect(tables()).toHaveLength(2);
  });

  it("gives each of the six kinds a picture, a description and its formulas; the general one text only", () => {
    const [kinds] = tables();
    // Seven rows: the header and the six kinds, with three cells in each.
    expect(rowsOf(kinds).map((row) => cellsOf(row).length)).toEqual(Array(7).fill(3));
    const body = rowsOf(kinds).slice(1);
    expect(body.map((row) => cellsOf(row)[0].querySelectorAll("img").length)).toEqual(Array(6).fill(1));
    // One count per kind, summed over its groups: the rhombus has 3 area formulas and 3 others,
    // making 6. The general quadrilateral has 0 because its cell is plain text.
    expect(body.map((row) => cellsOf(row)[2].querySelectorAll(".latexspan").length)).toEqual([
      6, 6, 5, 5, 5, 0,
    ]);
    expect(cellTexts(kinds, 0)).toEqual([
      "Kvadrat",
      "Rombe",
      "Rektangel",
      "Parallelogram",
      "Trapez",
      "Firkant",
    ]);
  });

  it("tells for five kinds which kinds each also is", () => {
    const [, also] = tables();
    expect(rowsOf(also).map((row) => cellsOf(row).length)).toEqual(Array(6).fill(2));
    // The general quadrilateral has no row of its own here, as there is no wider kind for it to
    // belong to.
    expect(cellTexts(also, 0)).toEqual(["Kvadrat", "Rombe", "Rektangel", "Parallelogram", "Trapez"]);
  });
});
