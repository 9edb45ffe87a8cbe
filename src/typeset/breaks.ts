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

// What a token is to the line breaker. The markup is read by character codes, with the tags and
// character references that TOKEN finds, and a token is looked up as a string only where it is
// a character reference.
const OPERAND = 0;
const OPERATOR = 1; // a sign after which "+" and "-" belong to a number
const RELATION = 2;
const PLUS_MINUS = 3;
const OPEN = 4;
const CLOSE = 5;

type Kind =
  typeof OPERAND | typeof OPERATOR | typeof RELATION | typeof PLUS_MINUS | typeof OPEN | typeof CLOSE;

function kindOf(token: string): Kind {
  if (RELATIONS.has(token)) return RELATION;
  if (token === "+" || token === "-") return PLUS_MINUS;
  if (token === "(" || token === "[") return OPEN;
  if (token === ")" || token === "]") return CLOSE;
  return NOT_OPERANDS.has(token) || OPERATOR_REFERENCES.has(token) ? OPERATOR : OPERAND;
}

/** The kinds of the one-character tokens, by character code. */
const CHAR_KINDS = new Map<number, Kind>();
/** The kinds of the character references that are not operands. */
const REFERENCE_KINDS = new Map<string, Kind>();
for (const token of [...RELATIONS, ...NOT_OPERANDS, ...OPERATOR_REFERENCES, ")", "]"]) {
  if (token.length === 1) CHAR_KINDS.set(token.charCodeAt(0), kindOf(token));
  else REFERENCE_KINDS.set(token, kindOf(token));
}
/**
 * The same for the decimal references ("&#8800;"), by the number they name, so that the most
 * common references are looked up with no string cut out of the markup.
 */
const NUMBERED_KINDS = new Map<number, Kind>();
for (const [token, kind] of REFERENCE_KINDS) {
  const decimal = /^&#([1-9][0-9]*);$/.exec(token);
  if (decimal) NUMBERED_KINDS.set(Number(decimal[1]), kind);
}
const ASCII_KINDS = Uint8Array.from({ length: 128 }, (_, code) => CHAR_KINDS.get(code) ?? OPERAND);

// What a token does to the term it stands in.
const GOES_ON = 0;
const ENDS_TERM = 1;
const ENDS_PIECE = 2;
type Ending = typeof GOES_ON | typeof ENDS_TERM | typeof ENDS_PIECE;

const SPACE = 32;
const AMPERSAND = 38;
const LESS_THAN = 60;
const SEMICOLON = 59;
const HASH = 35;
const ZERO = 48;
/** The most name characters of a character reference, as TOKEN reads one. */
const MAX_REFERENCE = 32;

function isReferenceChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 35 // # 0-9 A-Z a-z
  );
}

/** The end of the character reference at `start`, or -1 where "&" begins none. */
function referenceEnd(html: string, start: number): number {
  const last = Math.min(html.length, start + 1 + MAX_REFERENCE);
  let i = start + 1;
  while (i < last && isReferenceChar(html.charCodeAt(i))) i++;
  return i > start + 1 && i < html.length && html.charCodeAt(i) === SEMICOLON ? i + 1 : -1;
}

/** The kind of the character reference `html[start, end)`. */
function referenceKind(html: string, start: number, end: number): Kind {
  // Digits with a leading zero name the same character but are another token.
  if (html.charCodeAt(start + 1) === HASH && html.charCodeAt(start + 2) !== ZERO) {
    let n = 0;
    for (let i = start + 2; i < end - 1 && n >= 0; i++) {
      const digit = html.charCodeAt(i) - ZERO;
      n = digit >= 0 && digit <= 9 ? n * 10 + digit : -1;
    }
    if (n > 0) return NUMBERED_KINDS.get(n) ?? OPERAND;
  }
  return REFERENCE_KINDS.get(html.slice(start, end)) ?? OPERAND;
}

/**
 * Cuts a top level into pieces after its relation signs and each piece into terms after its
 * binary "+" and "-", and writes the breakable markup as it goes. The blanks around each cut
 * stand between the spans, where they are the places to break, so the text reads exactly as
 * without the cuts.
 */
export class LineBreaker {
  /** The markup written so far, and that of the piece being written. */
  private html = "";
  private piece = "";
  /** The blanks since the last term, which go before the next one. */
  private gap = "";
  /** The term so far without its blanks at either end, and the blanks after it so far. */
  private term = "";
  private blanksAfter = 0;
  private depth = 0;
  private afterOperand = false;
  private pieceHasOperand = false;
  private relations = 0;

  /** Markup text (simple entities, plain text), to be read for its signs. */
  addText(html: string): void {
    let from = 0;
    for (let i = 0; i < html.length; ) {
      const code = html.charCodeAt(i);
      let end = i + 1;
      let kind: Kind = OPERAND;
      if (code === SPACE) {
        i = end;
        continue;
      }
      if (code === LESS_THAN) {
        // A tag, or a "<" that opens none: neither is a sign.
        const close = html.indexOf(">", end);
        i = close < 0 ? end : close + 1;
        continue;
      }
      if (code < 128) {
        if (code === AMPERSAND) {
          const reference = referenceEnd(html, i);
          if (reference >= 0) {
            end = reference;
            kind = referenceKind(html, i, end);
          }
        } else kind = ASCII_KINDS[code] as Kind;
      } else kind = CHAR_KINDS.get(code) ?? OPERAND; // each half of a surrogate pair is an operand
      i = end;
      const ending = this.token(kind);
      if (ending !== GOES_ON) {
        this.take(html, from, end);
        from = end;
        this.endTerm(ending === ENDS_PIECE);
      }
    }
    this.take(html, from, html.length);
  }

  /**
   * A structure's markup, which is never cut. Only where it may begin or end with a blank is
   * it read: reading a long markup built by joining would copy it into one piece first.
   */
  addStructure(html: string, blankEnds = true): void {
    if (blankEnds) this.take(html, 0, html.length);
    else if (html) this.takeCore(html);
    this.afterOperand = true;
    this.pieceHasOperand = true;
  }

  /** Adds `html[from, end)` to the term; blanks at the term's head go to the gap instead. */
  private take(html: string, from: number, end: number): void {
    let start = from;
    while (start < end && html.charCodeAt(start) === SPACE) start++;
    if (start === end) {
      this.takeBlanks(end - from);
      return;
    }
    let stop = end;
    while (html.charCodeAt(stop - 1) === SPACE) stop--;
    this.takeBlanks(start - from);
    this.takeCore(start === 0 && stop === html.length ? html : html.slice(start, stop));
    this.blanksAfter = end - stop;
  }

  private takeBlanks(n: number): void {
    if (this.term) this.blanksAfter += n;
    else if (n > 0) this.gap += blanks(n);
  }

  /** Adds markup that neither begins nor ends with a blank. */
  private takeCore(html: string): void {
    if (this.blanksAfter > 0) {
      this.term += blanks(this.blanksAfter);
      this.blanksAfter = 0;
    }
    this.term += html;
  }

  /** The breakable markup, or undefined when there was no relation sign to break after. */
  finish(): string | undefined {
    if (this.relations === 0) return undefined;
    this.endTerm(true);
    return `<span class="mb">${this.html}${this.gap}</span>`;
  }

  /** Takes in one token that is not a blank or a tag, and tells whether it ends a term or a piece. */
  private token(kind: Kind): Ending {
    if (kind === OPEN) this.depth++;
    else if (kind === CLOSE && this.depth > 0) this.depth--;
    if (this.depth === 0 && kind === RELATION && this.pieceHasOperand) return ENDS_PIECE;
    if (this.depth === 0 && kind === PLUS_MINUS && this.afterOperand) return ENDS_TERM;
    this.afterOperand = kind === OPERAND || kind === CLOSE;
    if (this.afterOperand) this.pieceHasOperand = true;
    return GOES_ON;
  }

  /** Ends the term at its sign; the blanks after the sign are taken up when the next term begins. */
  private endTerm(endsPiece: boolean): void {
    this.afterOperand = false;
    this.writeTerm();
    if (endsPiece) {
      this.relations++;
      if (this.piece) this.html += `<span class="mp">${this.piece}</span>`;
      this.piece = "";
      this.pieceHasOperand = false;
    }
  }

  /** Writes the term in its span; a sign at the very end leaves an empty term, which is dropped. */
  private writeTerm(): void {
    if (!this.term) return;
    // Blanks before the first term of a piece stand between the pieces, others inside it.
    if (this.piece) this.piece += this.gap;
    else this.html += this.gap;
    this.piece += `<span class="mt">${this.term}</span>`;
    this.gap = blanks(this.blanksAfter);
    this.term = "";
    this.blanksAfter = 0;
  }
}

function blanks(n: number): string {
  return n === 1 ? " " : " ".repeat(n);
}

/**
 * Markup that may break after the top-level relation signs of the runs (and after "+" and "-"
 * where one piece alone is too wide), or undefined when there is no such sign, so that such a
 * formula keeps its plain markup.
 */
export function breakAtRelations(runs: readonly Run[]): string | undefined {
  const breaker = new LineBreaker();
  for (const run of runs) {
    if (run.text) breaker.addText(run.html);
    else breaker.addStructure(run.html);
  }
  return breaker.finish();
}
