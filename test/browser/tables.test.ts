// The table pages on a phone-sized touch screen: a finger scrolls the grid both ways while the
// header strips stay over its columns and rows, and a tapped cell lights its headers and
// explains itself in the equation area.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { drag, openPage, useBrowser } from "./harness";

const browser = useBrowser();

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const cellSelector = (x: number, y: number) => `.table_content_item[data-x="${x}"][data-y="${y}"]`;

const box = (page: Page, selector: string): Promise<Box> =>
  page.$eval(selector, (el) => {
    const { left, top, right, bottom } = el.getBoundingClientRect();
    return { left, top, right, bottom };
  });

/**
 * How far column header x and row header y stand from the cell (x, y) at most, over the cells
 * given, in pixels, once the page has drawn its next frame (so a scroll has reached the strips).
 */
const misalignment = (page: Page, cells: [number, number][]) =>
  page.evaluate(async (cells) => {
    await new Promise((done) => requestAnimationFrame(done));
    const rect = (el: Element | null) => (el as Element).getBoundingClientRect();
    const distances = cells.map(([x, y]) => {
      const cell = rect(document.querySelector(`.table_content_item[data-x="${x}"][data-y="${y}"]`));
      const column = rect(document.getElementById(`top_table_${x}`));
      const row = rect(document.getElementById(`left_table_${y}`));
      return Math.max(
        Math.abs(column.left - cell.left),
        Math.abs(column.right - cell.right),
        Math.abs(row.top - cell.top),
        Math.abs(row.bottom - cell.bottom),
      );
    });
    return Math.max(...distances);
  }, cells);

const scrollOffsets = (page: Page) =>
  page.$eval("#main_scroll_element", (el) => ({ x: el.scrollLeft, y: el.scrollTop }));

/** Waits until the grid's scroll has come to rest (a fling may carry on after the finger lifts). */
async function settled(page: Page): Promise<{ x: number; y: number }> {
  let last = await scrollOffsets(page);
  for (let i = 0; i < 60; i++) {
    await page.waitForTimeout(50);
    const now = await scrollOffsets(page);
    if (now.x === last.x && now.y === last.y) return now;
    last = now;
  }
  return last;
}

/** The part of the frame that the grid shows: right of the row strip and under the column strip. */
async function visibleArea(page: Page): Promise<Box> {
  const [frame, corner] = await Promise.all([box(page, ".table_frame"), box(page, ".table_corner")]);
  return { left: corner.right, top: corner.bottom, right: frame.right, bottom: frame.bottom };
}

/** Drags the grid with a finger until the cell lies wholly in view. */
async function bringIntoView(page: Page, x: number, y: number): Promise<Box> {
  const area = await visibleArea(page);
  const middle = { x: (area.left + area.right) / 2, y: (area.top + area.bottom) / 2 };
  for (let attempt = 0; attempt < 6; attempt++) {
    const cell = await box(page, cellSelector(x, y));
    const inView =
      cell.left >= area.left &&
      cell.right <= area.right &&
      cell.top >= area.top &&
      cell.bottom <= area.bottom;
    if (inView) return cell;
    // The content moves with the finger: drag from the middle by what brings the cell there.
    const dx = Math.max(-120, Math.min(120, middle.x - (cell.left + cell.right) / 2));
    const dy = Math.max(-200, Math.min(200, middle.y - (cell.top + cell.bottom) / 2));
    await drag(page, middle, { x: middle.x + dx, y: middle.y + dy });
    await settled(page);
  }
  throw new Error(`cell (${x}, ${y}) could not be scrolled into view`);
}

/** The equation area as text: each fraction as "a/b", one entry per equation. */
const equations = (page: Page) =>
  page.$eval("#calculation_2", (area) => {
    const copy = area.cloneNode(true) as HTMLElement;
    for (const fraction of Array.from(copy.querySelectorAll("[style*='inline-table']"))) {
      const cells = fraction.querySelectorAll("[style*='table-cell']");
      const [top, bottom] = Array.from(cells, (cell) => cell.textContent);
      fraction.replaceWith(`${top}/${bottom}`);
    }
    const parts = copy.querySelectorAll(".table_equation");
    const texts = parts.length ? Array.from(parts, (p) => p.textContent ?? "") : [copy.textContent ?? ""];
    return texts.map((t) => t.replace(/\s+/g, ""));
  });

/** The headers shown in yellow; every other header must be dark. */
const yellowHeaders = (page: Page) =>
  page.$$eval(".table_header_item", (headers) => {
    const yellow: string[] = [];
    for (const header of headers) {
      const { backgroundColor, color } = getComputedStyle(header);
      if (backgroundColor === "rgb(241, 196, 15)" && color === "rgb(0, 0, 0)") yellow.push(header.id);
      else if (backgroundColor !== "rgb(52, 73, 94)" || color !== "rgb(255, 255, 255)")
        yellow.push(`?${header.id}`);
    }
    return yellow;
  });

const lcm = (x: number, y: number) => {
  let m = x;
  while (m % y) m += x;
  return m;
};

const PAGES = [
  {
    id: 34,
    n: 10,
    explain: (x: number, y: number) => [`${x}•${y}=${x * y}`, `${x * y}:${y}=${x}`, `${x * y}:${x}=${y}`],
  },
  {
    id: 35,
    n: 20,
    explain: (x: number, y: number) => [`${x}•${y}=${x * y}`, `${x * y}:${y}=${x}`, `${x * y}:${x}=${y}`],
  },
  {
    id: 61,
    n: 20,
    explain: (x: number, y: number) => [
      `1/${x}+1/${y}=${lcm(x, y) / x}/${lcm(x, y)}+${lcm(x, y) / y}/${lcm(x, y)}`,
    ],
  },
];

const TOUCHED: [number, number][] = [
  [3, 4],
  [4, 6],
  [7, 7],
  [9, 10],
];

describe("table pages", () => {
  it.each(PAGES)(
    "topic_$id: a finger scrolls the grid both ways and the headers follow",
    async ({ id, n }) => {
      const page = await openPage(browser(), `topic_${id}.html`);
      const corner = await box(page, ".table_corner");
      const area = await box(page, "#calculation_2");
      const room = await page.$eval("#main_scroll_element", (el) => ({
        x: el.scrollWidth - el.clientWidth,
        y: el.scrollHeight - el.clientHeight,
      }));
      // The small table fits the phone's height; the two large ones overflow both ways.
      expect(room.x).toBeGreaterThan(0);
      expect(room.y > 0).toBe(n === 20);

      // The headers are checked at every step of the finger. The page host locks a drag near one
      // axis to that axis, as on a phone: diagonally the grid scrolls both ways at once.
      let worst = 0;
      const check = async () => {
        worst = Math.max(
          worst,
          await misalignment(page, [
            [1, 1],
            [n, n],
          ]),
        );
      };
      await drag(page, { x: 300, y: 560 }, { x: 100, y: 360 }, check);
      const far = await settled(page);
      expect(far.x).toBeGreaterThan(0);
      expect(far.y > 0).toBe(room.y > 0);
      // Then back, right and down, one way at a time.
      await drag(page, { x: 60, y: 400 }, { x: 330, y: 400 }, check);
      const right = await settled(page);
      expect(right).toEqual({ x: 0, y: far.y });
      await drag(page, { x: 200, y: 250 }, { x: 200, y: 600 }, check);
      expect(await settled(page)).toEqual({ x: 0, y: 0 });
      await check();
      expect(worst).toBeLessThanOrEqual(0.5);

      // The corner, the equation area and the page itself stand still.
      expect(await box(page, ".table_corner")).toEqual(corner);
      expect(await box(page, "#calculation_2")).toEqual(area);
      expect(await page.evaluate(() => [window.scrollX, window.scrollY])).toEqual([0, 0]);
      await page.context().close();
    },
  );

  it.each(PAGES)(
    "topic_$id: the touched cells light their headers and explain themselves",
    async ({ id, explain }) => {
      const page = await openPage(browser(), `topic_${id}.html`);
      expect(await equations(page)).toEqual([""]);
      for (const [x, y] of TOUCHED) {
        const cell = await bringIntoView(page, x, y);
        await page.touchscreen.tap((cell.left + cell.right) / 2, (cell.top + cell.bottom) / 2);
        expect(await equations(page), `cell (${x}, ${y})`).toEqual(explain(x, y));
        expect(await yellowHeaders(page)).toEqual([`top_table_${x}`, `left_table_${y}`]);
        expect(await misalignment(page, [[x, y]])).toBeLessThanOrEqual(0.5);
      }
      // Scrolling leaves the last touch as it was.
      const shown = await equations(page);
      await drag(page, { x: 200, y: 300 }, { x: 300, y: 500 });
      await settled(page);
      expect([await equations(page), await yellowHeaders(page)]).toEqual([
        shown,
        ["top_table_9", "left_table_10"],
      ]);
      await page.context().close();
    },
  );

  it("a tap on a header or the corner explains nothing, though a cell lies hidden under it", async () => {
    const page = await openPage(browser(), "topic_35.html");
    // Scrolled so that row 5 and column 3 lie under the strips: header 8 covers cell (8, 5).
    const cell = await box(page, cellSelector(1, 1));
    const size = cell.bottom - cell.top;
    await page.$eval("#main_scroll_element", (grid, step) => grid.scrollTo(3.5 * step, 4.5 * step), size);
    await settled(page);
    const [column, row, corner] = await Promise.all(
      ["#top_table_8", "#left_table_9", ".table_corner"].map((selector) => box(page, selector)),
    );
    const hidden = await box(page, cellSelector(8, 5));
    expect(hidden.top).toBeLessThan(column.bottom);
    const middle = (b: Box) => ({ x: (b.left + b.right) / 2, y: (b.top + b.bottom) / 2 });
    for (const header of [column, row, corner]) {
      const { x, y } = middle(header);
      await page.touchscreen.tap(x, y);
      expect([await equations(page), await yellowHeaders(page)]).toEqual([[""], []]);
    }
    // A cell in view still explains itself.
    const shown = await bringIntoView(page, 8, 9);
    await page.touchscreen.tap(middle(shown).x, middle(shown).y);
    expect(await equations(page)).toEqual(PAGES[1].explain(8, 9));
    await page.context().close();
  });

  it("a keyboard chooses cells with the arrow keys and brings each into view", async () => {
    const page = await openPage(browser(), "topic_35.html");
    await page.focus("#main_scroll_element");
    await page.keyboard.press("ArrowRight");
    expect(await yellowHeaders(page)).toEqual(["top_table_1", "left_table_1"]);
    for (let i = 0; i < 18; i++) await page.keyboard.press("ArrowRight");
    for (let i = 0; i < 25; i++) await page.keyboard.press("ArrowDown");
    // The moves stop at the last column and row.
    expect(await equations(page)).toEqual(PAGES[1].explain(19, 20));
    expect(await yellowHeaders(page)).toEqual(["top_table_19", "left_table_20"]);
    const cell = await box(page, cellSelector(19, 20));
    const grid = await box(page, "#main_scroll_element");
    expect(cell.right).toBeLessThanOrEqual(grid.right + 0.5);
    expect(cell.bottom).toBeLessThanOrEqual(grid.bottom + 0.5);
    // Back to the first column: the cell comes out from under the row headers.
    for (let i = 0; i < 18; i++) await page.keyboard.press("ArrowLeft");
    const first = await box(page, cellSelector(1, 20));
    const rowHeader = await box(page, "#left_table_20");
    expect(first.left).toBeGreaterThanOrEqual(rowHeader.right - 0.5);
    await page.context().close();
  });
});
