// Line breaks for a chain of equalities on a narrow screen. A formula's top level is cut into
// pieces after its relation signs, and each piece into terms after its binary "+" and "-"; the
// markup lets the browser break between pieces always and between terms only when one piece
// alone is wider than the line (see the style sheet's .mb, .mp and .mt). Nothing inside
// brackets or inside a structure (fraction, root, power, index, vector) is ever cut.

/** One part of a top level: markup text to scan for signs, or a structure's markup kept whole. */
export interface Run {
  readonly html: string;
  /** True for text (simple entities, plain text); false for a structure that never breaks. */
  readonly text: boolean;
}

const RELATIONS = new Set([
  "=",
  "&lt;",
  "&gt;",
  "&#8660;",
  "&#8658;",
  "&#8776;",
  "&#8804;",
  "&#8805;",
  "&#8744;",
  "&#8800;",
  "⇔",
  "⇒",
  "≈",
  "≤",
  "≥",
  "∨",
  "≠",
  "&hArr;",
  "&rArr;",
  "&asymp;",
  "&le;",
  "&ge;",
  "&or;",
  "&ne;",
]);

// Signs after which a "+" or "-" is a sign of the number that follows, not a subtraction.
const NOT_OPERANDS = new Set(["+", "-", "*", "/", ":", "(", "[", ",", ";", "·", "×", "±", "−", "|"]);
const OPERATOR_REFERENCES = new Set(["&#8226;", "&#183;", "&#177;", "&#8722;", "&#215;", "&#8730;"]);

/** A tag, a character reference, a surrogate pair or one character of markup. */
export const TOKEN = /<[^>]*>|&[#A-Za-z0-9]{1,32};|[\uD800-\uDBFF][\uDC00-\uDFFF]|[\s\S]/g;

class Splitter {
  readonly pieces: string[][] = [];
  private terms: string[] = [];
  private term = "";
  private depth = 0;
  private afterOperand = false;
  private pieceHasOperand = false;
  private relations = 0;

  add(run: Run): void {
    if (!run.text) {
      this.term += run.html;
      this.afterOperand = true;
      this.pieceHasOperand = true;
      return;
    }
    for (const token of run.html.match(TOKEN) ?? []) this.token(token);
  }

  private token(token: string): void {
    this.term += token;
    if (token === " " || token.startsWith("<")) return;
    if (token === "(" || token === "[") this.depth++;
    else if ((token === ")" || token === "]") && this.depth > 0) this.depth--;
    if (this.depth === 0 && RELATIONS.has(token) && this.pieceHasOperand) {
      this.endTerm(true);
      return;
    }
    if (this.depth === 0 && (token === "+" || token === "-") && this.afterOperand) {
      this.endTerm(false);
      return;
    }
    this.afterOperand = !(NOT_OPERANDS.has(token) || OPERATOR_REFERENCES.has(token) || RELATIONS.has(token));
    if (this.afterOperand) this.pieceHasOperand = true;
  }

  /** Ends the term at its sign; the blanks after the sign are taken up when the next term begins. */
  private endTerm(endsPiece: boolean): void {
    this.afterOperand = false;
    this.pushTerm();
    if (endsPiece) {
      this.relations++;
      this.pushPiece();
    }
  }

  private pushTerm(): void {
    this.terms.push(this.term);
    this.term = "";
  }

  private pushPiece(): void {
    this.pieces.push(this.terms);
    this.terms = [];
    this.pieceHasOperand = false;
  }

  /** The pieces with their terms, or undefined when the top level has no relation sign to break after. */
  finish(): string[][] | undefined {
    if (this.relations === 0) return undefined;
    this.pushTerm();
    this.pushPiece();
    return this.pieces;
  }
}

/** The number of blanks at the start (or, with `fromEnd`, at the end) of a markup text. */
function blanks(html: string, fromEnd: boolean): number {
  let n = 0;
  while (n < html.length && html.charCodeAt(fromEnd ? html.length - 1 - n : n) === 32) n++;
  return n;
}

/**
 * Markup that may break after the top-level relation signs of the runs (and after "+" and "-"
 * where one piece alone is too wide), or undefined when there is no such sign, so that such a
 * formula keeps its plain markup. The blanks around each break stand between the spans, where
 * they are the places to break, so the text reads exactly as without the breaks.
 */
export function breakAtRelations(runs: readonly Run[]): string | undefined {
  const splitter = new Splitter();
  for (const run of runs) splitter.add(run);
  const pieces = splitter.finish();
  if (!pieces) return undefined;
  let html = "";
  let gap = "";
  for (const terms of pieces) {
    let piece = "";
    for (const term of terms) {
      const lead = blanks(term, false);
      gap += term.slice(0, lead);
      if (lead === term.length) continue; // a sign at the very end leaves an empty term
      const trail = blanks(term, true);
      // Blanks before the first term of a piece stand between the pieces, others inside it.
      if (piece) piece += gap;
      else html += gap;
      piece += `<span class="mt">${term.slice(lead, term.length - trail)}</span>`;
      gap = term.slice(term.length - trail);
    }
    if (piece) html += `<span class="mp">${piece}</span>`;
  }
  return `<span class="mb">${html}${gap}</span>`;
}
