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
const CLOSE_KIND = 5;

type Kind =
  typeof OPERAND | typeof OPERATOR | typeof RELATION | typeof PLUS_MINUS | typeof OPEN | typeof CLOSE_KIND;

function kindOf(token: string): Kind {
  if (RELATIONS.has(token)) return RELATION;
  if (token === "+" || token === "-") return PLUS_MINUS;
  if (token === "(" || token === "[") return OPEN;
  if (token === ")" || token === "]") return CLOSE_KIND;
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

/** One sign of a formula as the line breaker reads it: blanks, one token of markup, blanks. */
export interface SignToken {
  readonly lead: number;
  /** The token with any tags around it; empty for a sign of blanks only. */
  readonly core: string;
  /** The token after one blank, the commonest way it comes. */
  readonly spaced: string;
  readonly trail: number;
  readonly kind: Kind;
}

/** The sign as one token between blanks, or undefined where it holds more than one token. */
export function signToken(sign: string): SignToken | undefined {
  let lead = 0;
  while (lead < sign.length && sign.charCodeAt(lead) === SPACE) lead++;
  let stop = sign.length;
  while (stop > lead && sign.charCodeAt(stop - 1) === SPACE) stop--;
  const core = sign.slice(lead, stop);
  const tokens = (core.match(TOKEN) ?? []).filter((t) => !t.startsWith("<"));
  if (tokens.length > 1) return undefined;
  // A reference is one token only where the breaker's own reading finds it whole.
  const token = tokens[0] ?? "";
  if (token.length > 1 && token.charCodeAt(0) === AMPERSAND && referenceEnd(token, 0) !== token.length)
    return undefined;
  const kind =
    token.length > 1 && token.charCodeAt(0) === AMPERSAND
      ? referenceKind(token, 0, token.length)
      : kindOf(token);
  return { lead, core, spaced: " " + core, trail: sign.length - stop, kind };
}

/**
 * The spaced signs " = ", " + " and the like, by the code of their character, each read when it
 * first comes; null where the sign is more than one token.
 */
const SPACED_SIGNS: (SignToken | null | undefined)[] = new Array(128).fill(undefined);

function spacedSign(sign: string): SignToken | undefined {
  const code = sign.charCodeAt(1);
  if (code >= 128) return undefined;
  let token = SPACED_SIGNS[code];
  if (token === undefined) token = SPACED_SIGNS[code] = signToken(sign) ?? null;
  return token ?? undefined;
}

/** Each character below 128 after one blank. */
const SPACED_CHARS = Array.from({ length: 128 }, (_, code) => " " + String.fromCharCode(code));

/**
 * Cuts a top level into pieces after its relation signs and each piece into terms after its
 * binary "+" and "-", and writes the breakable markup as it goes. The blanks around each cut
 * stand between the spans, where they are the places to break, so the text reads exactly as
 * without the cuts. Each term and piece is written the moment its first markup comes; only the
 * blanks between terms wait, until it is known on which side of a span they stand.
 */
export class LineBreaker {
  /** The markup written so far, after the head of the whole. */
  private html = BREAKABLE;
  private pieceOpen = false;
  private termOpen = false;
  /** The blanks since the last term, which go before the next one. */
  private gap = 0;
  /** The blanks after the open term's markup so far. */
  private blanksAfter = 0;
  private depth = 0;
  private afterOperand = false;
  private pieceHasOperand = false;
  private relations = 0;

  /**
   * The signs that begin with a blank, read once each: a sign of one token is taken in one
   * step. Keyed by the sign itself, which the parser hands over as the same string every time.
   */
  private static readonly signs = new Map<string, SignToken | undefined>();

  /** Whether a relation sign has been met, so that the markup will break. */
  get breaks(): boolean {
    return this.relations > 0;
  }

  /**
   * The markup of one simple entity as the parser writes it: a sign, which may begin with a
   * blank, a character reference, or characters that are their own markup (a run, a surrogate
   * pair), among which no blank, tag or reference stands.
   */
  addSign(sign: string): void {
    const first = sign.charCodeAt(0);
    if (sign.length === 1) {
      if (first === LESS_THAN || first === AMPERSAND) this.addText(sign);
      else if (first === SPACE) this.takeBlanks(1);
      else if (first < 128) this.addToken(0, sign, SPACED_CHARS[first], 0, ASCII_KINDS[first] as Kind);
      else this.addToken(0, sign, " " + sign, 0, CHAR_KINDS.get(first) ?? OPERAND);
    } else if (first === SPACE) {
      let token = sign.length === 3 && sign.charCodeAt(2) === SPACE ? spacedSign(sign) : undefined;
      if (token === undefined) {
        token = LineBreaker.signs.get(sign);
        if (token === undefined && !LineBreaker.signs.has(sign)) {
          token = signToken(sign);
          if (LineBreaker.signs.size < MAX_KEPT_SIGNS) LineBreaker.signs.set(sign, token);
        }
      }
      if (token) this.addToken(token.lead, token.core, token.spaced, token.trail, token.kind);
      else this.addText(sign);
    } else if (first === AMPERSAND) {
      if (referenceEnd(sign, 0) === sign.length)
        this.addToken(0, sign, " " + sign, 0, referenceKind(sign, 0, sign.length));
      else this.addText(sign);
    } else this.addRun(sign);
  }

  /** A sign as `signToken` has read it once. */
  addSignToken(token: SignToken): void {
    this.addToken(token.lead, token.core, token.spaced, token.trail, token.kind);
  }

  /** Characters that are each a token of their own, with no blank, tag or reference among them. */
  private addRun(run: string): void {
    let from = 0;
    for (let i = 0; i < run.length; i++) {
      const code = run.charCodeAt(i);
      const ending = this.token(code < 128 ? (ASCII_KINDS[code] as Kind) : (CHAR_KINDS.get(code) ?? OPERAND));
      if (ending !== GOES_ON) {
        this.takeCore(from === 0 && i === run.length - 1 ? run : run.slice(from, i + 1));
        from = i + 1;
        this.endTerm(ending === ENDS_PIECE);
      }
    }
    if (from < run.length) this.takeCore(from === 0 ? run : run.slice(from));
  }

  /** One token between blanks, as `addText` would read it, with the token after one blank at hand. */
  private addToken(lead: number, core: string, spaced: string, trail: number, kind: Kind): void {
    if (core) {
      const ending = this.token(kind);
      if (this.termOpen) {
        const before = this.blanksAfter + lead;
        this.html += before === 0 ? core : before === 1 ? spaced : blanks(before) + core;
        this.blanksAfter = 0;
      } else {
        this.gap += lead;
        this.openTerm();
        this.html += core;
      }
      if (ending !== GOES_ON) this.endTerm(ending === ENDS_PIECE);
    } else if (lead > 0) this.takeBlanks(lead);
    if (trail > 0) this.takeBlanks(trail);
  }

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
    if (this.termOpen) this.blanksAfter += n;
    else this.gap += n;
  }

  /** Adds markup that neither begins nor ends with a blank. */
  private takeCore(html: string): void {
    if (!this.termOpen) this.openTerm();
    else if (this.blanksAfter > 0) {
      this.html += blanks(this.blanksAfter);
      this.blanksAfter = 0;
    }
    this.html += html;
  }

  /**
   * Opens a term, after the blanks before it, and a piece where none is open: the blanks
   * before a piece's first term stand between the pieces, others inside it.
   */
  private openTerm(): void {
    const { gap } = this;
    const opening = this.pieceOpen ? TERM : PIECE_TERM;
    if (gap === 0) this.html += opening;
    else if (gap === 1) this.html += this.pieceOpen ? SPACED_TERM : SPACED_PIECE_TERM;
    else this.html += blanks(gap) + opening;
    this.gap = 0;
    this.termOpen = true;
    this.pieceOpen = true;
  }

  /**
   * The breakable markup, or undefined when there was no relation sign to break after. With
   * `closesFormula` it also closes the formula's own span, which saves a joining of strings.
   */
  finish(closesFormula = false): string | undefined {
    if (this.relations === 0) return undefined;
    this.endTerm(true);
    const { gap } = this;
    if (gap > 1) return this.html + blanks(gap) + (closesFormula ? CLOSE_TWO : CLOSE);
    if (closesFormula) return this.html + (gap === 0 ? CLOSE_TWO : SPACED_CLOSE_TWO);
    return this.html + (gap === 0 ? CLOSE : SPACED_CLOSE);
  }

  /** Takes in one token that is not a blank or a tag, and tells whether it ends a term or a piece. */
  private token(kind: Kind): Ending {
    if (kind === OPEN) this.depth++;
    else if (kind === CLOSE_KIND && this.depth > 0) this.depth--;
    if (this.depth === 0 && kind === RELATION && this.pieceHasOperand) return ENDS_PIECE;
    if (this.depth === 0 && kind === PLUS_MINUS && this.afterOperand) return ENDS_TERM;
    this.afterOperand = kind === OPERAND || kind === CLOSE_KIND;
    if (this.afterOperand) this.pieceHasOperand = true;
    return GOES_ON;
  }

  /**
   * Ends the term at its sign; the blanks after the sign are taken up when the next term begins.
   * A sign at the very end leaves no term open, and no empty term is written.
   */
  private endTerm(endsPiece: boolean): void {
    this.afterOperand = false;
    if (this.termOpen) {
      // An open term stands in an open piece.
      this.html += endsPiece ? CLOSE_TWO : CLOSE;
      this.termOpen = false;
      this.gap = this.blanksAfter;
      this.blanksAfter = 0;
      if (endsPiece) this.pieceOpen = false;
    } else if (endsPiece && this.pieceOpen) {
      this.html += CLOSE;
      this.pieceOpen = false;
    }
    if (endsPiece) {
      this.relations++;
      this.pieceHasOperand = false;
    }
  }
}

const BREAKABLE = '<span class="mb">';
const PIECE = '<span class="mp">';
const TERM = '<span class="mt">';
const PIECE_TERM = PIECE + TERM;
const SPACED_TERM = " " + TERM;
const SPACED_PIECE_TERM = " " + PIECE_TERM;
const CLOSE = "</span>";
const CLOSE_TWO = CLOSE + CLOSE;
const SPACED_CLOSE = " " + CLOSE;
const SPACED_CLOSE_TWO = " " + CLOSE_TWO;
/** How many different signs the line breaker keeps read. */
const MAX_KEPT_SIGNS = 512;

function blanks(n: number): string {
  return n === 1 ? " " : n === 0 ? "" : " ".repeat(n);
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
