// Helpers for writing page content: blocks, formula slots and pictures.
// They run when the pages are generated, so every formula is typeset into the markup.
import { LatexLatex } from "../typeset/latexmath";
import { escapeHtml } from "./escape";
import { pictureText } from "./picture-texts";

/** A formula slot at 1em. */
export function f(tex: string): string {
  return `<span class="mathslot">${typeset(LatexLatex.latexToHtml, tex)}</span>`;
}

/** Formula slots at 1em, one on each line. */
export function formulaLines(formulas: string[]): string {
  return formulas.map((tex) => f(tex)).join("<br>");
}

/** A formula slot at 2em. */
export function fHuge(tex: string): string {
  return `<span class="mathslot mathslot_huge">${typeset(LatexLatex.latexHugeToHtml, tex)}</span>`;
}

/** A large formula without a slot span. */
export function fLarge(tex: string): string {
  return typeset(LatexLatex.latexLargeToHtml, tex);
}

// When set, slots give their formula's source text instead of markup (for the search's word lists).
let sourceMode = false;

/** Runs `render` with every formula slot written as its source text between blanks. */
export function withFormulaSources<T>(render: () => T): T {
  const before = sourceMode;
  sourceMode = true;
  try {
    return render();
  } finally {
    sourceMode = before;
  }
}

// When set, told of every formula that a slot typesets (the benchmark's corpus).
let collector: ((tex: string) => void) | undefined;

/** The formula texts of every slot that `render` writes, in order. */
export function collectFormulas(render: () => unknown): string[] {
  const before = collector;
  const formulas: string[] = [];
  collector = (tex) => formulas.push(tex);
  try {
    render();
  } finally {
    collector = before;
  }
  return formulas;
}

function typeset(entry: (tex: string) => string, tex: string): string {
  if (sourceMode) return ` ${tex} `;
  collector?.(tex);
  // A command the typesetter does not know only leaves a gap in the formula; in page content
  // that is an error.
  const unknown: string[] = [];
  const previousSink = LatexLatex.setLogSink(LatexLatex.dropDiagnostics);
  const previousHandler = LatexLatex.setUnknownCommandHandler((command) => unknown.push(command));
  try {
    const html = entry(tex);
    if (unknown.length) throw new UnknownCommandError(unknown);
    return html;
  } catch (err) {
    throw new Error(`formula does not typeset: ${JSON.stringify(tex)}: ${(err as Error).message}`);
  } finally {
    LatexLatex.setLogSink(previousSink);
    LatexLatex.setUnknownCommandHandler(previousHandler);
  }
}

/** A formula of page content uses commands that the typesetter's table lacks. */
export class UnknownCommandError extends Error {
  constructor(readonly commands: string[]) {
    super(`it uses a command that the typesetter does not know: ${commands.join(", ")}`);
  }
}

/**
 * A picture file under images/ (PNG); its text says what it shows ("" for a decorative one) and
 * may be a caption with markup, of which only the words stay.
 */
export function img(file: string, alt = pictureText(file)): string {
  return `<img src="images/${file}" alt="${escapeHtml(alt.replace(/<[^>]*>/g, ""))}">`;
}

/** A figure box in page text: a bold caption, a picture under images/ and lines of small italic text. */
export function figureBox(caption: string, file: string, lines: string[]): string {
  const notes = lines.map((line) => `<br><small><i>${line}</i></small>`).join("");
  return `<div class="figure_box"><b>${caption}</b><br>${img(file, caption)}${notes}</div>`;
}

/** A headline block: a section's heading. */
export function headline(text: string): string {
  return `<h2 class="headline">${text}</h2>`;
}

/** A content block. */
export function element(html: string): string {
  return `<div class="element">${html}</div>`;
}

/** A table in page text: the first row is the header row. */
export function table(rows: string[][]): string {
  const [head, ...body] = rows;
  const th = head.map((c) => `<td class="table_header">${c}</td>`).join("");
  const tr = body.map((r) => `<tr>${r.map((c) => `<td class="table_td">${c}</td>`).join("")}</tr>`).join("");
  return `<table class="table_content"><tr>${th}</tr>${tr}</table>`;
}

/** The line above a table that is wider than a phone. */
export const TABLE_SCROLL_HINT = "Skub tabellen til siden for at se alle kolonner.";

/**
 * A table in page text that scrolls sideways inside its block when it is wider than the screen;
 * its first column stands still unless `keepFirstColumn` is false (a first column as wide as
 * most of the screen would leave no room to scroll the others through).
 */
export function scrollingTable(rows: string[][], keepFirstColumn = true): string {
  return `<div class="table_box${keepFirstColumn ? " table_keep" : ""}">${table(rows)}</div>`;
}
