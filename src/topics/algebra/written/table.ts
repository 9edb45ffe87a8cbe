// The digit tables of arithmetic on paper. A method works its numbers step by step and records
// each step as data: the layout (rows of cells, one character each) and the step's sentences.
// This module turns that data into markup; the methods only say which cell looks how.
import { escapeHtml } from "../../../runtime/escape";
import { keepCalculationsWhole } from "../../../typeset/calculations";

/** One cell of a layout: one digit or character, or empty. */
export interface Cell {
  /** The character shown; the empty text (or a space) shows as a no-break space. */
  text: string;
  /** Width in px of a solid black rule under the cell. */
  rule?: 1 | 2;
  /** A solid black rule on the right (the corner bracket of a division). */
  bracket?: boolean;
  color?: Colour;
  /** A small second line under the character (the borrow mark of a subtraction). */
  mark?: string;
  /** Aligned to the top of its row. */
  top?: boolean;
  /** A width in px other than the table's cell width (a comma). */
  width?: number;
}

export type LayoutRow = Cell[];

export const RED = "#ff0000";
export const GREY = "#808080";
/** The colours a cell can have: the current column and the carries. */
export type Colour = typeof RED | typeof GREY;

/** One step of a method: the layout as it stands after the step, and the step's sentences. */
export interface Step {
  rows: LayoutRow[];
  texts: string[];
}

export const EMPTY: Cell = { text: "" };

/** The same cell `count` times. */
export function repeat(cell: Cell, count: number): Cell[] {
  return Array.from({ length: count }, () => cell);
}

/** The cells of a text, one character each, all looking the same. */
export function textCells(text: string, look: Omit<Cell, "text"> = {}): Cell[] {
  return [...text].map((ch) => ({ ...look, text: ch === " " ? "" : ch }));
}

/** The decimal digits of a whole number that is 0 or more, most significant first. */
export function digitsOf(n: bigint): number[] {
  return [...n.toString()].map(Number);
}

/** A row as plain text, one character per cell, "." for an empty cell (for tests and tools). */
export function rowText(row: LayoutRow): string {
  return row.map((c) => c.text || ".").join("");
}

// The looks of a cell are classes of the written methods' style sheet (written.css), so that a
// working of many steps carries no style of its own in every cell.
const COLOUR_CLASS = { [RED]: "wt_red", [GREY]: "wt_grey" } as const;

function cellClasses(cell: Cell): string {
  let classes = "";
  if (cell.rule) classes += ` wt_rule${cell.rule}`;
  if (cell.bracket) classes += " wt_bracket";
  if (cell.color) classes += ` ${COLOUR_CLASS[cell.color]}`;
  if (cell.top) classes += " wt_top";
  if (cell.width) classes += ` wt_w${cell.width}`;
  return classes.slice(1);
}

function classAttr(classes: string): string {
  return classes ? ` class="${classes}"` : "";
}

function cellContent(cell: Cell): string {
  const text = cell.text === "" ? "&nbsp;" : escapeHtml(cell.text);
  return cell.mark ? `${text}<div class="wt_mark">${escapeHtml(cell.mark)}</div>` : text;
}

function isBlank(cell: Cell): boolean {
  return cell.text === "" && !cell.mark && !cell.width;
}

/**
 * The columns that hold a character in some row. A column keeps its width (fixed, or that of
 * its widest character) only through a cell of its own, so blank cells are drawn as one over
 * held columns only: a blank's no-break space is never wider than a character.
 */
function heldColumns(rows: readonly LayoutRow[]): boolean[] {
  const count = Math.max(0, ...rows.map((r) => r.length));
  const held: boolean[] = new Array(count).fill(false);
  for (const row of rows) {
    row.forEach((cell, i) => {
      if (cell.text !== "") held[i] = true;
    });
  }
  return held;
}

/**
 * A row: a look that every cell shares stands once on the row, and neighbouring blank cells of
 * one look are drawn as one over the columns where `mergeable`.
 */
function rowHtml(row: LayoutRow, mergeable: (column: number) => boolean): string {
  const classes = row.map(cellClasses);
  const shared = row.length > 1 && classes.every((c) => c === classes[0]) ? classes[0] : "";
  let html = `<tr${classAttr(shared)}>`;
  for (let i = 0; i < row.length; ) {
    let end = i + 1;
    if (isBlank(row[i]) && mergeable(i)) {
      while (end < row.length && mergeable(end) && isBlank(row[end]) && classes[end] === classes[i]) end++;
    }
    const colspan = end - i > 1 ? ` colspan="${end - i}"` : "";
    html += `<td${colspan}${classAttr(shared ? "" : classes[i])}>${cellContent(row[i])}</td>`;
    i = end;
  }
  return `${html}</tr>`;
}

export interface TableLook {
  /** Width in px of every cell (12, the one width of the style sheet's fixed columns). */
  cellWidth?: 12;
  /** Digits at 12 px. */
  small?: boolean;
}

/**
 * The layout table of one step: no cell padding, no cell spacing, one character per cell;
 * neighbouring blank cells of one look are drawn as one cell over their columns.
 */
export function layoutTable(rows: readonly LayoutRow[], look: TableLook = {}): string {
  const fixed = look.cellWidth !== undefined;
  const held = heldColumns(rows);
  const mergeable = (column: number) => held[column] === true;
  const classes = ["wt", fixed ? `wt_fixed${look.cellWidth}` : "", look.small ? "wt_small" : ""];
  const body = rows.map((row) => rowHtml(row, mergeable)).join("");
  return `<table${classAttr(classes.filter(Boolean).join(" "))}>${body}</table>`;
}

/** A table cell holding markup, with optional classes. */
export function td(html: string, classes?: string): string {
  return `<td${classAttr(classes ?? "")}>${html}</td>`;
}

/** Each sentence followed by a line break. */
export function textLines(texts: readonly string[]): string {
  return texts.map((t) => keepCalculationsWhole(t) + "<br>").join("");
}

/**
 * One step as a table of one row: the layout in the first cell, the text in the second (its
 * least width in the style sheet: a wide layout then makes the working scroll sideways instead
 * of squeezing the sentences to a word per line). The step's box is laid out only near the
 * screen, so a long working does not hold up the page.
 */
export function sideBySide(
  layout: string,
  text: string,
  look: { table?: string; layoutCell?: string; textCell: string },
): string {
  const textCell = `wt_text ${look.textCell}`;
  const table = `<table${classAttr(look.table ?? "")}><tr>${td(layout, look.layoutCell)}${td(text, textCell)}</tr></table>`;
  return `<div class="wt_step">${table}</div><br><br>`;
}

/** The rows of a working's steps on average, to two places. */
export function meanRows(steps: readonly Step[]): number {
  const rows = steps.reduce((sum, s) => sum + s.rows.length, 0);
  return steps.length ? Math.round((rows / steps.length) * 100) / 100 : 0;
}

/**
 * A working that may be wider than a phone's screen scrolls sideways inside its block; `rows`,
 * the rows of its steps on average, sizes the steps that have not been laid out yet.
 */
export function scrolling(html: string, rows?: number): string {
  const size = rows ? ` style="--wt-rows:${rows}"` : "";
  return `<div class="written_work"${size}>${html}</div>`;
}

/** From this many steps on, a working in the page writes its first steps at once, the rest after. */
const LATER_FROM = 16;
/** More than a phone's first screen of steps. */
const FIRST_STEPS = 4;
/** The steps written by one later task: a few milliseconds on a slow phone. */
const LATER_BATCH = 6;

/** The chain of later tasks that writes each working now in the page, by the working's key. */
const writers = new Map<string, object>();

/**
 * A working as markup, one step after another. In a page, a long working holds only its first
 * steps and a mark; later tasks write the other steps before the mark a few at a time, so the
 * press of a button is answered within a frame and the page stays responsive.
 * `key` names the working: its exercise, digits and signs only; the same key later replaces an
 * unfinished one.
 */
export function working(steps: readonly Step[], printIt: (step: Step) => string, key: string): string {
  const rows = meanRows(steps);
  if (steps.length < LATER_FROM || typeof document === "undefined") {
    return scrolling(steps.map(printIt).join(""), rows);
  }
  writeLater(key, steps.slice(FIRST_STEPS), printIt);
  const first = steps.slice(0, FIRST_STEPS).map(printIt).join("");
  return scrolling(`${first}<div class="wt_later" data-later="${key}"></div>`, rows);
}

function writeLater(key: string, steps: readonly Step[], printIt: (step: Step) => string): void {
  const chain = {};
  writers.set(key, chain);
  let next = 0;
  const writeBatch = () => {
    const mark = document.querySelector(`.wt_later[data-later="${key}"]`);
    // A newer working of the same key, or the result replaced: this chain stops.
    if (writers.get(key) !== chain) return;
    if (!mark) {
      writers.delete(key);
      return;
    }
    mark.insertAdjacentHTML(
      "beforebegin",
      steps
        .slice(next, next + LATER_BATCH)
        .map(printIt)
        .join(""),
    );
    next += LATER_BATCH;
    if (next < steps.length) setTimeout(writeBatch, 0);
    else {
      mark.remove();
      writers.delete(key);
    }
  };
  // The first steps are shown in the coming frame, before any later step is written.
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => setTimeout(writeBatch, 0));
  else setTimeout(writeBatch, 0);
}

/**
 * The layout with a decimal comma put in before the last `decimals` cells of every row: a narrow
 * column, with a comma in rows that hold a digit left of it, an empty cell in the others, each
 * lined up and ruled as its left neighbour so that lines run on under it.
 */
export function withComma(rows: readonly LayoutRow[], decimals: number): LayoutRow[] {
  return rows.map((row) => {
    const at = row.length - decimals;
    const left = row[at - 1];
    const comma: Cell = { text: /\d/.test(left.text) ? "," : "", rule: left.rule, top: left.top, width: 5 };
    return [...row.slice(0, at), comma, ...row.slice(at)];
  });
}
