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

/**
 * Binds a table page: the grid's scroll moves the strips, and a cell calls `setHighlight` both
 * when the pointer moves onto it and when it is tapped (one listener each for the whole grid).
 */
export function startTablePage(table: TableDef, doc: Document = document): TableScript {
  const script = tableScript(table, doc);
  const grid = byId(doc, "main_scroll_element");
  grid.addEventListener("scroll", script.doScroll, { passive: true });
  const touch = (event: Event) => {
    const cell = (event.target as Element).closest<HTMLElement>(".table_content_item");
    if (cell) script.setHighlight(cell.dataset.x ?? "", cell.dataset.y ?? "");
  };
  grid.addEventListener("mouseover", touch);
  grid.addEventListener("click", touch);
  // A page brought back from the history may open with the grid already scrolled.
  script.doScroll();
  return script;
}
