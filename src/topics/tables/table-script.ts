// The script of a table page: the header strips follow the grid's scroll, and a touched cell
// lights up its two headers and fills the equation area.
import type { TableDef } from "./tables";

const DARK = { background: "#34495e", color: "#ffffff" };
const YELLOW = { background: "#f1c40f", color: "#000000" };

export interface TableScript {
  /** Moves the header strips by the grid's scroll offsets, so they stay over its columns and rows. */
  doScroll: () => void;
  /** Lights up column header x and row header y (numbers as text) and explains cell (x, y). */
  setHighlight: (x: string, y: string) => void;
}

function byId(doc: Document, id: string): HTMLElement {
  const el = doc.getElementById(id);
  if (!el) throw new Error(`the table page lacks #${id}`);
  return el;
}

/** The page's own `doScroll` and `setHighlight`, on its grid of size `table.n`. */
export function tableScript(table: TableDef, doc: Document = document): TableScript {
  const grid = byId(doc, "main_scroll_element");
  const top = byId(doc, "top_scroll_element");
  const left = byId(doc, "left_scroll_element");
  const area = byId(doc, "calculation_2");
  const paint = (el: HTMLElement | null, lit: boolean) => {
    if (el) Object.assign(el.style, lit ? YELLOW : DARK);
  };
  return {
    doScroll() {
      // A transform moves a strip without laying out the page again, so it keeps up with a finger.
      top.style.transform = `translate3d(${-grid.scrollLeft}px,0,0)`;
      left.style.transform = `translate3d(0,${-grid.scrollTop}px,0)`;
    },
    setHighlight(x, y) {
      const cx = Number(x);
      const cy = Number(y);
      for (let i = 0; i <= table.n; i++) {
        paint(doc.getElementById(`top_table_${i}`), i === cx);
        paint(doc.getElementById(`left_table_${i}`), i === cy);
      }
      area.innerHTML = table.equations(cx, cy);
    },
  };
}

const inside = (x: number, y: number, box: DOMRect) =>
  x >= box.left && x < box.right && y >= box.top && y < box.bottom;

/**
 * Whether the pointer of an event stands on a header strip or the corner. They let touches
 * through to the grid (so a finger on them scrolls it), so the event's target is the hidden
 * cell under them; only its point tells. The column strip keeps its height when it moves
 * sideways and the row strip its width when it moves up, so the strips cover the frame's top
 * band as high as the column strip and its left band as wide as the row strip. A click with
 * no pointer (from a key or from script, at 0, 0) lies outside the frame and is the cell's.
 */
function onHeaders(event: MouseEvent, frame: HTMLElement, top: HTMLElement, left: HTMLElement): boolean {
  const { clientX: x, clientY: y } = event;
  if (!inside(x, y, frame.getBoundingClientRect())) return false;
  return y < top.getBoundingClientRect().bottom || x < left.getBoundingClientRect().right;
}

// How the arrow keys move the chosen cell: columns sideways, rows up and down.
const ARROW_STEPS: Record<string, [dx: number, dy: number]> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

/**
 * The keyboard's way to a cell: with the grid focused, an arrow key chooses the neighbouring
 * cell (from the first cell on the first press), brings it into view and explains it, as a tap
 * does. Other keys keep their own meaning.
 */
function bindArrowKeys(grid: HTMLElement, table: TableDef, script: TableScript): void {
  let x = 0;
  let y = 0;
  grid.addEventListener("keydown", (event) => {
    const step = ARROW_STEPS[event.key];
    if (!step || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    const clamp = (v: number) => Math.min(table.n, Math.max(1, v));
    [x, y] = x === 0 ? [1, 1] : [clamp(x + step[0]), clamp(y + step[1])];
    grid
      .querySelector(`[data-x="${x}"][data-y="${y}"]`)
      ?.scrollIntoView({ block: "nearest", inline: "nearest" });
    script.setHighlight(String(x), String(y));
  });
}

/**
 * Binds a table page: the grid's scroll moves the strips, and a cell calls `setHighlight` both
 * when the pointer moves onto it and when it is tapped (one listener each for the whole grid);
 * a pointer on a header or the corner explains nothing.
 */
export function startTablePage(table: TableDef, doc: Document = document): TableScript {
  const script = tableScript(table, doc);
  const grid = byId(doc, "main_scroll_element");
  const frame = grid.closest<HTMLElement>(".table_frame") ?? grid;
  const top = byId(doc, "top_scroll_element");
  const left = byId(doc, "left_scroll_element");
  grid.addEventListener("scroll", script.doScroll, { passive: true });
  const touch = (event: MouseEvent) => {
    const cell = (event.target as Element).closest<HTMLElement>(".table_content_item");
    if (cell && !onHeaders(event, frame, top, left))
      script.setHighlight(cell.dataset.x ?? "", cell.dataset.y ?? "");
  };
  grid.addEventListener("mouseover", touch);
  grid.addEventListener("click", touch);
  bindArrowKeys(grid, table, script);
  // A page brought back from the history may open with the grid already scrolled.
  script.doScroll();
  return script;
}
