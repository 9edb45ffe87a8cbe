// The three table pages: a square grid of numbers under fixed row and column headers, and an
// equation area that explains the touched cell. The pages differ only in their size, in what a
// cell holds and in the equations; the grid is written into the page when it is generated, the
// equation area by the page's script (table-script.ts) when a cell is touched.
import { Broker } from "../../runtime/broker";
import { plainNumber } from "../../runtime/numbertext";
import { TABS, type TopicPage } from "../../runtime/topic";
import { LatexLatex } from "../../typeset/latexmath";

export interface TableDef {
  id: number;
  title: string;
  /** The headers run from 0 to n, the grid's cells from 1 to n both ways. */
  n: number;
  /** The number in the cell of column x and row y. */
  cell: (x: number, y: number) => number;
  /** The markup of the equation area after cell (x, y) has been touched. */
  equations: (x: number, y: number) => string;
}

/** The page's script: binds the grid's scrolling and touches (table-entry.ts). */
export const TABLE_SCRIPT = "/src/topics/tables/table-entry.ts";

const product = (x: number, y: number) => x * y;

/** x·y = p with both divisions back, large: the first two side by side, the third under them. */
function productEquations(x: number, y: number): string {
  const [tx, ty, tp] = [x, y, x * y].map(plainNumber);
  const large = (tex: string) => `<div class="table_equation">${LatexLatex.latexLargeToHtml(tex)}</div>`;
  return (
    `<div class="table_equation_row">${large(`${tx}\\cdot${ty}=${tp}`)}${large(`${tp}:${ty}=${tx}`)}</div>` +
    `<div class="table_equation_row">${large(`${tp}:${tx}=${ty}`)}</div>`
  );
}

/** 1/x + 1/y rewritten over their least common denominator. */
function fractionEquation(x: number, y: number): string {
  const low = Broker.lowest(x, y);
  const [tx, ty, tl, kx, ky] = [x, y, low, low / x, low / y].map(plainNumber);
  return LatexLatex.latexToHtml(
    `\\frac{1}{${tx}}+\\frac{1}{${ty}}=\\frac{${kx}}{${tl}} + \\frac{${ky}}{${tl}}`,
  );
}

export const TABLES: Record<number, TableDef> = {
  34: { id: 34, title: "Den lille tabel", n: 10, cell: product, equations: productEquations },
  35: { id: 35, title: "Den store tabel", n: 20, cell: product, equations: productEquations },
  61: {
    id: 61,
    title: "Mindste fællesnævner for brøker",
    n: 20,
    cell: Broker.lowest,
    equations: fractionEquation,
  },
};

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** A header strip along the top (columns) or the left (rows) of the frame: 0 to n. */
function headerStrip(side: "top" | "left", n: number): string {
  const cells = range(0, n).map((i) => `<div id="${side}_table_${i}" class="table_header_item">${i}</div>`);
  return `<div id="${side}_scroll_element" class="table_strip table_strip_${side}">${cells.join("")}</div>`;
}

/** The grid's cells, row y = 1 to n from the top, in each row x = 1 to n from the left. */
function gridCells(table: TableDef): string {
  return range(1, table.n)
    .flatMap((y) =>
      range(1, table.n).map(
        (x) =>
          `<div class="table_content_item" data-x="${x}" data-y="${y}">${plainNumber(table.cell(x, y))}</div>`,
      ),
    )
    .join("");
}

/** What a screen reader says of the grid when it takes focus: how a keyboard chooses a cell. */
const GRID_LABEL = "Tabellen. Vælg et felt med piletasterne.";

/** The equation area and the grid frame with its corner, header strips and scrolling grid. */
export function tableMarkup(table: TableDef): string {
  const columns = `grid-template-columns:repeat(${table.n},2em)`;
  return (
    `<div class="table_page">` +
    `<div id="calculation_2" class="table_equations" aria-live="polite"></div>` +
    `<div class="table_frame" data-table="${table.id}">` +
    `<div id="main_scroll_element" class="table_grid" tabindex="0" role="group" aria-label="${GRID_LABEL}">` +
    `<div class="table_cells" style="${columns}">${gridCells(table)}</div></div>` +
    headerStrip("top", table.n) +
    headerStrip("left", table.n) +
    `<div class="table_corner">X</div>` +
    `</div></div>`
  );
}

/** A table page: no tab bar, the explanation section holding the table. */
export function tablePage(table: TableDef): TopicPage {
  return { id: table.id, title: table.title, tabs: TABS.none, about: () => tableMarkup(table) };
}
