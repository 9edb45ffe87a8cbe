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
  color?: string;
  /** A small second line under the character (the borrow mark of a subtraction). */
  mark?: string;
  /** Aligned to the top of its row. */
  top?: boolean;
  /** A width in px other than the table's cell width (a comma). */
  width?: number;
}

export type LayoutRow = Cell[];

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

function cellStyle(cell: Cell, width: number | undefined): string {
  const style: string[] = [];
  if (width) style.push(`width:${width}px;min-width:${width}px`);
  if (cell.rule) style.push(`border-bottom:${cell.rule}px solid #000000`);
  if (cell.bracket) style.push("border-right:1px solid #000000");
  if (cell.color) style.push(`color:${cell.color}`);
  if (cell.top) style.push("vertical-align:top");
  return style.length ? ` style="${style.join(";")}"` : "";
}

function cellHtml(cell: Cell, tableWidth: number | undefined): string {
  const width = cell.width ?? tableWidth;
  const text = cell.text === "" ? "&nbsp;" : escapeHtml(cell.text);
  const mark = cell.mark ? `<div style="font-size:9px;line-height:10px">${escapeHtml(cell.mark)}</div>` : "";
  return `<td${cellStyle(cell, width)}>${text}${mark}</td>`;
}

export interface TableLook {
  /** Width in px of every cell. */
  cellWidth?: number;
  /** Style of the table element itself (a font size). */
  style?: string;
}

/** The layout table of one step: no cell padding, no cell spacing, one character per cell. */
export function layoutTable(rows: readonly LayoutRow[], look: TableLook = {}): string {
  const style = look.style ? ` style="${look.style}"` : "";
  const body = rows.map((row) => `<tr>${row.map((c) => cellHtml(c, look.cellWidth)).join("")}</tr>`);
  return `<table cellpadding="0" cellspacing="0"${style}>${body.join("")}</table>`;
}

/** A table cell holding markup, with an optional style. */
export function td(html: string, style?: string): string {
  return style ? `<td style="${style}">${html}</td>` : `<td>${html}</td>`;
}

/** Each sentence followed by a line break. */
export function textLines(texts: readonly string[]): string {
  return texts.map((t) => keepCalculationsWhole(t) + "<br>").join("");
}

/**
 * The least width of a step's text beside its layout: a wide layout then makes the working
 * scroll sideways instead of squeezing the sentences to a word per line.
 */
export const TEXT_WIDTH = "min-width:10em";

/** One step as a table of one row: the layout in the first cell, the text in the second. */
export function sideBySide(
  layout: string,
  text: string,
  look: { table?: string; layoutCell?: string; textCell: string },
): string {
  const table = look.table ? ` style="${look.table}"` : "";
  const textCell = `${look.textCell};${TEXT_WIDTH}`;
  return `<table${table}><tr>${td(layout, look.layoutCell)}${td(text, textCell)}</tr></table><br><br>`;
}

/** A working that may be wider than a phone's screen scrolls sideways inside its block. */
export function scrolling(html: string): string {
  return `<div class="written_work" style="overflow-x:auto">${html}</div>`;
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
