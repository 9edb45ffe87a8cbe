// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { LatexLatex } from "../../typeset/latexmath";
import { startTablePage, type TableScript } from "./table-script";
import { TABLES } from "./tables";
import { page as page34 } from "./topic_34";
import { page as page35 } from "./topic_35";
import { page as page61 } from "./topic_61";

/** The least common multiple by its definition: the first multiple of x that y divides. */
function lcmByCounting(x: number, y: number): number {
  // Ends at x·y at the latest, as y divides that. For 4 and 6 it tries 4 and 8 and returns 12. y
  // must not be 0: the remainder would be NaN and the loop would run on without end.
  for (let m = x; ; m += x) if (m % y === 0) return m;
}

/**
 * The expected size and cell values are stated here apart from TABLES, so a mistake there cannot
 * confirm itself. For topic 61 the value is counted out instead of being taken from Broker.lowest,
 * which the page uses.
 */
const PAGES = [
  { page: page34, n: 10, cell: (x: number, y: number) => x * y },
  { page: page35, n: 20, cell: (x: number, y: number) => x * y },
  { page: page61, n: 20, cell: lcmByCounting },
];

/** A table page's explanation section with its script bound. */
function open(id: number): TableScript {
  const page = PAGES.find((p) => p.page.id === id)?.page;
  // The markup must be in place before the script starts, because startTablePage looks up its
  // elements by id at once and throws if one is missing. Replacing the body also drops the earlier
  // grid with its listeners, so highlights do not leak from one test to the next.
  document.body.innerHTML = page?.about() ?? "";
  return startTablePage(TABLES[id], document);
}

const ids = (selector: string) => Array.from(document.querySelectorAll(selector), (el) => el.id);
const cell = (x: number, y: number) =>
  document.querySelector<HTMLElement>(`.table_content_item[data-x="${x}"][data-y="${y}"]`) as HTMLElement;
const area = () => document.getElementById("calculation_2")?.innerHTML;
/** Markup as the page holds it once parsed (tables get their body). */
function parsed(html: string): string {
  const holder = document.createElement("div");
  holder.innerHTML = html;
  return holder.innerHTML;
}

const headers = () => Array.from(document.querySelectorAll<HTMLElement>(".table_header_item"));
/**
 * Compares the inline styles as happy-dom returns them, in the hex form they were set in. A real
 * browser would report them as rgb() values.
 */
const colours = (el: HTMLElement) => `${el.style.background} ${el.style.color}`;
const YELLOW = "#f1c40f #000000";
const DARK = "#34495e #ffffff";

/** The header cells that stand out in yellow, as "top_table_3" and so on. */
const yellowHeaders = () =>
  headers()
    .filter((el) => colours(el) === YELLOW)
    .map((el) => el.id);

describe("table pages", () => {
  it.each(PAGES)(
    "topic_$page.id: headers 0 to n and the grid's n × n cells, row by row",
    ({ page, n, cell: value }) => {
      open(page.id);
      const range = Array.from({ length: n + 1 }, (_, i) => i);
      expect(ids("#top_scroll_element > div")).toEqual(range.map((i) => `top_table_${i}`));
      expect(ids("#left_scroll_element > div")).toEqual(range.map((i) => `left_table_${i}`));
      // The top strip comes before the left one in the markup, so 0 to n is read twice in a row.
      expect(Array.from(document.querySelectorAll(".table_header_item"), (el) => el.textContent)).toEqual(
        [...range, ...range].map(String),
      );
      const cells = Array.from(
        document.querySelectorAll<HTMLElement>("#main_scroll_element .table_content_item"),
      );
      // y is the outer loop and x the inner one, so the list runs along a row before going down.
      // That order matters because the cells carry no position of their own and fall into the
      // grid's n columns as they come.
      const expected = range.slice(1).flatMap((y) => range.slice(1).map((x) => `${x},${y}:${value(x, y)}`));
      expect(cells.map((c) => `${c.dataset.x},${c.dataset.y}:${c.textContent}`)).toEqual(expected);
      expect(document.querySelector(".table_corner")?.textContent).toBe("X");
      // The equation area stays empty until a cell is touched; opening the page only sets the
      // strips' position.
      expect(area()).toBe("");
    },
  );
});

describe("setHighlight", () => {
  const large = (...tex: string[]) => tex.map((t) => LatexLatex.latexLargeToHtml(t));
  // Mirrors the layout of the product pages: the multiplication and the first division share a
  // row, and the second division stands alone below.
  const products = (a: string, b: string, c: string) => {
    const [ea, eb, ec] = large(a, b, c);
    const eq = (html: string) => `<div class="table_equation">${html}</div>`;
    return `<div class="table_equation_row">${eq(ea)}${eq(eb)}</div><div class="table_equation_row">${eq(ec)}</div>`;
  };
  // The cases cover both corners of the small table, equal denominators (7 and 7 keep 7, with
  // factor 1), denominators sharing a factor (4 and 6 give 12, so 12/4 = 3 and 12/6 = 2 become the
  // numerators) and ones without a common factor (20 and 19 give 380).
  it.each([
    [34, 3, 4, products("3\\cdot4=12", "12:4=3", "12:3=4")],
    [34, 1, 1, products("1\\cdot1=1", "1:1=1", "1:1=1")],
    [34, 10, 10, products("10\\cdot10=100", "100:10=10", "100:10=10")],
    [35, 13, 17, products("13\\cdot17=221", "221:17=13", "221:13=17")],
    [61, 4, 6, LatexLatex.latexToHtml("\\frac{1}{4}+\\frac{1}{6}=\\frac{3}{12} + \\frac{2}{12}")],
    [61, 7, 7, LatexLatex.latexToHtml("\\frac{1}{7}+\\frac{1}{7}=\\frac{1}{7} + \\frac{1}{7}")],
    [61, 9, 10, LatexLatex.latexToHtml("\\frac{1}{9}+\\frac{1}{10}=\\frac{10}{90} + \\frac{9}{90}")],
    [61, 20, 19, LatexLatex.latexToHtml("\\frac{1}{20}+\\frac{1}{19}=\\frac{19}{380} + \\frac{20}{380}")],
  ])("topic_%i, cell (%i, %i): the headers in yellow and the equations", (id, x, y, equations) => {
    const script = open(id);
    script.setHighlight(String(x), String(y));
    // The expected markup goes through the parser too, since innerHTML returns the browser's own
    // spelling of it and not the string that was assigned.
    expect(area()).toBe(parsed(equations));
    expect(yellowHeaders()).toEqual([`top_table_${x}`, `left_table_${y}`]);
  });

  it("clears the earlier highlight and never lights the headers under the corner", () => {
    const script = open(34);
    script.setHighlight("3", "4");
    script.setHighlight("10", "10");
    expect(yellowHeaders()).toEqual(["top_table_10", "left_table_10"]);
    // Every other header is set dark, so none keeps an old yellow.
    expect(headers().filter((el) => colours(el) === DARK)).toHaveLength(2 * 11 - 2);
  });
});

describe("the grid's events", () => {
  beforeEach(() => open(61));

  it("a cell explains itself when the pointer moves onto it and when it is tapped", () => {
    // The listeners sit on the grid, not on the cells, so the event has to bubble to reach them.
    cell(4, 6).dispatchEvent(new MouseEvent("mouseover", { bubbles: true }));
    expect(yellowHeaders()).toEqual(["top_table_4", "left_table_6"]);
    cell(9, 10).dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(yellowHeaders()).toEqual(["top_table_9", "left_table_10"]);
    expect(area()).toContain("90");
  });

  it("the grid's padding beside the cells changes nothing", () => {
    cell(4, 6).click();
    const before = area();
    // .table_cells lies outside any single cell, so closest() finds no .table_content_item and the
    // handler leaves the earlier highlight and equations alone.
    document.querySelector(".table_cells")?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(area()).toBe(before);
    expect(yellowHeaders()).toEqual(["top_table_4", "left_table_6"]);
  });

  it("a scroll moves the column strip left and the row strip up by the grid's offsets", () => {
    const grid = document.getElementById("main_scroll_element") as HTMLElement;
    // The offsets are set before the event is sent, because doScroll reads them from the grid when
    // it runs. The strips move the opposite way, hence the negative values.
    grid.scrollLeft = 96;
    grid.scrollTop = 40;
    grid.dispatchEvent(new Event("scroll"));
    const transform = (id: string) => document.getElementById(id)?.style.transform;
    expect([transform("top_scroll_element"), transform("left_scroll_element")]).toEqual([
      "translate3d(-96px,0,0)",
      "translate3d(0,-40px,0)",
    ]);
  });
});
