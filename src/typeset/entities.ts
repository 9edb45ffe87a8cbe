// The entity kinds of a parsed formula, each with its markup, its height and its plain text side
// by side. Heights are fixed estimates in em that add up through the tree; the markup uses them to
// size parentheses, fraction cells, the radical picture and the exponent. Each entity measures its
// height once and keeps it, so a deep formula costs time in proportion to its size: the tree is
// measured only after normalisation, which is the last change to it.
//
// Each structure's markup, height and text are worked out by plain functions of what it holds
// (`fracHtml`, `fracHeight`, `fracText`, ...), which the entities and the direct writer share.
//
// The markup nests only phrasing elements (spans styled as tables where a structure needs rows
// and cells), so that a formula is valid inside a span, a sup or a paragraph.
import { log, logging } from "./log";
import { RADICAL_PNG } from "./radical";
import { bracketed, isPlainText, overlined, rootIndex, signText, subscript, superscript } from "./text";

export interface LatexEntity {
  /** Set on the kinds the parser has to recognise: "simple", "bracket", "choose", "right". */
  readonly type?: string;
  generateHtml(): string;
  reduce(): void;
  getHeight(): number;
  /** The formula as one line of plain text ("d/2", "√(x² + y²)"), for a screen reader. */
  toText(): string;
}

// Fields that the constructors set are declared only: a class field of its own would first be
// defined empty on every entity the parser builds, which costs the parse noticeably.

/** The kept height: measured at the first ask, from the children's kept heights. */
abstract class Measured {
  declare private kept: number | undefined;
  getHeight(): number {
    if (this.kept === undefined) this.kept = this.measure();
    return this.kept;
  }
  protected abstract measure(): number;
}

/**
 * A number for a style value: the shortest digits that read back as the same double, in plain
 * decimal notation (String() would switch to exponent form, which CSS does not read).
 */
export function cssNumber(n: number): string {
  if (n === lastNumber) return lastText;
  if (n === 0) return "0"; // also turns -0 into "0"
  let text = cssNumbers.get(n);
  if (text === undefined) {
    const s = String(n);
    text = s.includes("e") ? expandExponent(s) : s;
    // Heights take few values, so the written numbers are kept, up to a bound.
    if (cssNumbers.size >= 1024) cssNumbers.clear();
    cssNumbers.set(n, text);
  }
  lastNumber = n;
  lastText = text;
  return text;
}

const cssNumbers = new Map<number, string>();
// The number written last: the cells of a fraction and the rows of a formula often repeat it.
let lastNumber = 0;
let lastText = "0";

/**
 * Markup that depends on a height only, made once per height: heights take few values. Kept up
 * to a bound, and the height asked last is at hand without a lookup.
 */
function byHeight<T>(make: (h: number) => T): (h: number) => T {
  const made = new Map<number, T>();
  let last = Number.NaN;
  let lastMade: T | undefined;
  return (h) => {
    if (h === last) return lastMade as T;
    let m = made.get(h);
    if (m === undefined) {
      m = make(h);
      if (made.size >= 256) made.clear();
      made.set(h, m);
    }
    last = h;
    lastMade = m;
    return m;
  };
}

function expandExponent(s: string): string {
  const negative = s.startsWith("-");
  const [mantissa, exponent] = (negative ? s.slice(1) : s).split("e");
  const [whole, fraction = ""] = mantissa.split(".");
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  let plain: string;
  if (point <= 0) plain = "0." + "0".repeat(-point) + digits;
  else if (point >= digits.length) plain = digits + "0".repeat(point - digits.length);
  else plain = digits.slice(0, point) + "." + digits.slice(point);
  return (negative ? "-" : "") + plain;
}

function maxHeight(entities: LatexEntity[]): number {
  let h = 0;
  for (const e of entities) {
    const eh = e.getHeight();
    if (eh > h) h = eh;
  }
  return h;
}

function htmlOf(entities: LatexEntity[]): string {
  let html = "";
  for (const e of entities) html += e.generateHtml();
  return html;
}

function textOf(entities: LatexEntity[]): string {
  if (entities.length === 1) return entities[0].toText();
  let text = "";
  for (let i = 0; i < entities.length; i++) text += entities[i].toText();
  return text;
}

/**
 * Normalises a list: a list that holds a choose becomes that choose alone, with everything before
 * it as its top; otherwise runs of adjacent simple entities are merged and the rest is reduced.
 */
export function fixEntities(list: LatexEntity[]): LatexEntity[] {
  for (let i = 0; i < list.length; i++) {
    const e = list[i];
    if (e instanceof LatexChoose) {
      e.top = list.slice(0, i);
      return [e];
    }
  }
  const fixed: LatexEntity[] = [];
  let run: LatexSimple | undefined;
  for (const e of list) {
    if (e instanceof LatexSimple) {
      if (run) run.append(e);
      else {
        run = e;
        fixed.push(e);
      }
    } else {
      run = undefined;
      e.reduce();
      fixed.push(e);
    }
  }
  return fixed;
}

/** The height of an ordinary character or symbol. */
export const SIMPLE_HEIGHT = 1.1;

/** One character or symbol; its text is markup, already escaped where it came from the formula. */
export class LatexSimple implements LatexEntity {
  readonly type = "simple";
  /** The sign's text where it is not the sign itself (a sign with tags, two spaces in a row). */
  declare private text: string | undefined;
  /** Whether the sign begins or ends in a space: merging keeps one space where two meet. */
  declare private spaceAtStart: boolean;
  declare private spaceAtEnd: boolean;
  /** `text` is null for a sign that is known to be its own text, as the parser knows. */
  constructor(
    public sign: string,
    text: string | null = isPlainText(sign) ? null : signText(sign),
  ) {
    this.text = text ?? undefined;
    this.spaceAtStart = sign.charCodeAt(0) === 32;
    this.spaceAtEnd = sign.charCodeAt(sign.length - 1) === 32;
  }
  getSign(): string {
    return this.sign;
  }
  setSign(sign: string): void {
    this.sign = sign;
    this.text = isPlainText(sign) ? undefined : signText(sign);
    this.spaceAtStart = sign.charCodeAt(0) === 32;
    this.spaceAtEnd = sign.charCodeAt(sign.length - 1) === 32;
  }
  /** Takes the next simple entity into this one; the text is written only where it differs. */
  append(next: LatexSimple): void {
    const twoSpaces = this.spaceAtEnd && next.spaceAtStart;
    if (this.text !== undefined || next.text !== undefined || twoSpaces) {
      const after = next.text ?? next.sign;
      this.text = (this.text ?? this.sign) + (twoSpaces ? after.slice(1) : after);
    }
    this.spaceAtEnd = next.spaceAtEnd;
    this.sign += next.sign;
  }
  generateHtml(): string {
    return this.sign;
  }
  reduce(): void {}
  getHeight(): number {
    return SIMPLE_HEIGHT;
  }
  toText(): string {
    return this.text ?? this.sign;
  }
  /** The text as merging would append it after `previous`: one space where two meet. */
  textAfter(previous: LatexSimple | undefined): string {
    const text = this.text ?? this.sign;
    return previous?.spaceAtEnd && this.spaceAtStart ? text.slice(1) : text;
  }
}

/** A group, and the wrapper of any entity list. */
export class LatexTuborg extends Measured implements LatexEntity {
  constructor(public entities: LatexEntity[] = []) {
    super();
  }
  generateHtml(): string {
    return htmlOf(this.entities);
  }
  reduce(): void {
    this.entities = fixEntities(this.entities);
  }
  protected measure(): number {
    return maxHeight(this.entities);
  }
  toText(): string {
    return textOf(this.entities);
  }
}

/** Square brackets; its entities stay as parsed, because a root counts them for its index width. */
export class LatexBracket extends Measured implements LatexEntity {
  readonly type = "bracket";
  constructor(public entities: LatexEntity[] = []) {
    super();
  }
  generateHtml(): string {
    return "[" + htmlOf(this.entities) + "]";
  }
  reduce(): void {}
  protected measure(): number {
    return maxHeight(this.entities);
  }
  toText(): string {
    return "[" + textOf(this.entities) + "]";
  }
}

const SUP_SMALL = "font-size:75%;line-height:0;position:relative;vertical-align:baseline;top:-0.5em";
const SUP_TALL = "font-size:60%;line-height:0;position:relative;vertical-align:baseline;top:-1.0em";

/**
 * From this height on an exponent is a stack (a fraction, a tall root, a choose). It is raised by
 * its baseline instead of shifted, so that the line makes room for it above, and raised so far
 * that its bottom clears the top of the base: at the height of an ordinary exponent a fraction
 * would stand beside the base and read as a mixed number.
 */
const STACKED = 2.5;
/** Where a stack's bottom stands, in em of the exponent's font above the baseline of the base. */
const STACK_BOTTOM = 0.85;

export class LatexPower extends Measured implements LatexEntity {
  constructor(public exponent: LatexEntity) {
    super();
  }
  generateHtml(): string {
    const h = this.exponent.getHeight();
    logExponent(h);
    return powerHtml(h, this.exponent.generateHtml());
  }
  reduce(): void {
    this.exponent.reduce();
  }
  protected measure(): number {
    return powerHeight(this.exponent.getHeight());
  }
  toText(): string {
    return superscript(this.exponent.toText());
  }
}

/** The diagnostic line of an exponent, written before the exponent's own markup. */
export function logExponent(h: number): void {
  if (logging()) log("EXPONENT:" + cssNumber(h));
}

/** An exponent of height `h` over its base. */
export function powerHtml(h: number, exponent: string): string {
  return supOpening(h) + exponent + "</sup>";
}

const SUP_SMALL_OPENING = `<sup style="${SUP_SMALL}">`;
const SUP_TALL_OPENING = `<sup style="${SUP_TALL}">`;
const stackedSupOpening = byHeight((h) => `<sup style="${supStyle(h)}">`);

function supOpening(h: number): string {
  if (h < 1.5) return SUP_SMALL_OPENING;
  if (h < STACKED) return SUP_TALL_OPENING;
  return stackedSupOpening(h);
}

export function powerHeight(exponent: number): number {
  return 1 + exponent / 2;
}

function supStyle(h: number): string {
  if (h < 1.5) return SUP_SMALL;
  if (h < STACKED) return SUP_TALL;
  // A stack is centred on its baseline, so half its height lies below it.
  return `font-size:60%;line-height:0;vertical-align:${cssNumber(STACK_BOTTOM + h / 2)}em`;
}

const SUB_OPENING = '<span style="position:relative;top:0.3em;font-size:70%">';

export function subHtml(sub: string): string {
  return SUB_OPENING + sub + "</span>";
}

export class LatexSub extends Measured implements LatexEntity {
  constructor(public sub: LatexEntity) {
    super();
  }
  generateHtml(): string {
    return subHtml(this.sub.generateHtml());
  }
  reduce(): void {
    this.sub.reduce();
  }
  protected measure(): number {
    return 1;
  }
  toText(): string {
    return subscript(this.sub.toText());
  }
}

// Layout tables written as spans: a table element may not stand inside a span or a sup.
const CELL = "display:table-cell";

const FRAC_TABLE =
  '<span style="display:inline-table;vertical-align:middle;' +
  'line-height:1.2em;margin-left:0.2em;margin-right:0.2em">';

/** A fraction: both cells take the larger of the two heights. */
export function fracHtml(topHeight: number, bottomHeight: number, top: string, bottom: string): string {
  const cells = fracCells(Math.max(topHeight, bottomHeight));
  return cells.top + top + cells.bottom + bottom + "</span></span></span>";
}

/** A fraction's markup before its top and between its top and bottom, for cells of height `h`. */
const fracCells = byHeight((height) => {
  const h = cssNumber(height);
  return {
    top:
      FRAC_TABLE +
      `<span style="display:table-row"><span style="${CELL};text-align:center;padding-left:0.2em;` +
      `padding-right:0.2em;height:${h}em;vertical-align:bottom">`,
    bottom:
      `</span></span><span style="display:table-row"><span style="${CELL};height:${h}em;border-top:1px solid #000000;` +
      'padding-left:0.2em;padding-right:0.2em;text-align:center;vertical-align:top;padding-top:0.1em">',
  };
});

export function fracHeight(top: number, bottom: number): number {
  return top + bottom + 0.5;
}

export function fracText(top: string, bottom: string): string {
  return bracketed(top) + "/" + bracketed(bottom);
}

export class LatexFrac extends Measured implements LatexEntity {
  constructor(
    public top: LatexEntity,
    public bottom: LatexEntity,
  ) {
    super();
  }
  generateHtml(): string {
    return fracHtml(
      this.top.getHeight(),
      this.bottom.getHeight(),
      this.top.generateHtml(),
      this.bottom.generateHtml(),
    );
  }
  reduce(): void {
    this.top.reduce();
    this.bottom.reduce();
  }
  protected measure(): number {
    return fracHeight(this.top.getHeight(), this.bottom.getHeight());
  }
  toText(): string {
    return fracText(this.top.toText(), this.bottom.toText());
  }
}

const SQRT_TABLE =
  '<span style="display:inline-table;vertical-align:middle;line-height:1em"><span style="display:table-row">';

/** The height of a simple radicand: up to it a root's index grows with the radicand. */
const ORDINARY = SIMPLE_HEIGHT;

/**
 * A root's index: its font size in em of the radicand, its offsets in em of its own font, and
 * the width it needs in em of the radicand. Beside a taller radicand the index keeps the size
 * it has beside a simple one, and its lower right corner follows the picture's hook, which
 * stands at the same share of the picture's height and width.
 */
function rootIndexPlace(
  h: number,
  entities: number,
): { size: number; top: number; right: number; width: number } {
  if (h <= ORDINARY) {
    const size = ORDINARY * 0.6;
    return { size, top: -(h / 9), right: 0.5, width: entities * ((size * 2) / 3) };
  }
  const scale = h / ORDINARY;
  const size = ORDINARY * 0.6;
  const right = 0.5 * scale;
  // Two thirds of the font per entity, and the corner's way out from the ordinary place.
  const width = entities * ((size * 2) / 3) + (right - 0.5) * size;
  return { size, top: scale * (1 - ORDINARY / 9) - 1, right, width };
}

/**
 * A root over a radicand of height `h`, with the markup of its index and the number of entities
 * in the index's brackets when it has one.
 */
export function sqrtHtml(h: number, content: string, index?: string, indexEntities = 0): string {
  if (index === undefined) return rootOpening(h) + content + "</span></span></span>";
  // The index is set apart and takes no room of its own, so its cell is widened for it.
  const place = rootIndexPlace(h, indexEntities);
  const width = place.width > 1 ? `;width:${cssNumber(place.width)}em` : "";
  return (
    SQRT_TABLE +
    `<span style="${CELL};vertical-align:middle;text-align:right;position:relative${width}">` +
    picture(h) +
    `<span style="position:absolute;top:${cssNumber(place.top)}em;right:${cssNumber(place.right)}em;` +
    `line-height:1em;font-size:${cssNumber(place.size)}em">${index}</span></span>` +
    radicandOpening(h) +
    content +
    "</span></span></span>"
  );
}

/** The radical sign's picture, as tall as the radicand. */
function picture(h: number): string {
  return `<img src="${RADICAL_PNG}" alt="&#8730;" style="height:${cssNumber(h)}em">`;
}

/** The cell that holds a radicand of height `h`, up to the radicand. */
function radicandOpening(h: number): string {
  return `<span style="${CELL};vertical-align:middle;border-top:${cssNumber(h / 11)}em solid #000000;padding-right:0.3em">`;
}

/** A root without an index over a radicand of height `h`, up to the radicand. */
const rootOpening = byHeight(
  (h) => SQRT_TABLE + `<span style="${CELL};vertical-align:middle">${picture(h)}</span>` + radicandOpening(h),
);

export function sqrtHeight(content: number): number {
  return content + 0.4;
}

/** A root's text from its radicand's text and its index's text, when it has an index. */
export function sqrtText(content: string, index: string | undefined): string {
  return (index === undefined ? "" : rootIndex(index)) + "√" + bracketed(content);
}

export class LatexSqrt extends Measured implements LatexEntity {
  constructor(
    public brackets: LatexBracket | undefined,
    public content: LatexEntity,
  ) {
    super();
  }
  generateHtml(): string {
    const { brackets } = this;
    const h = this.content.getHeight();
    if (!brackets) return sqrtHtml(h, this.content.generateHtml());
    const index = htmlOf(brackets.entities);
    return sqrtHtml(h, this.content.generateHtml(), index, brackets.entities.length);
  }
  reduce(): void {
    this.content.reduce();
  }
  protected measure(): number {
    return sqrtHeight(this.content.getHeight());
  }
  toText(): string {
    return sqrtText(this.content.toText(), this.brackets && textOf(this.brackets.entities));
  }
}

function paren(size: number, char: string): string {
  return `<span style="font-size:${cssNumber(size)}em;font-weight:normal;position:relative;top:0.12em">${char}</span>`;
}

/** Both parentheses of a size. */
const parens = byHeight((size) => ({ open: paren(size, "("), close: paren(size, ")") }));

/** Parentheses sized to a content of height `h`, at least 1em. */
export function leftRightHtml(h: number, content: string): string {
  const { open, close } = parens(Math.max(h, 1));
  return open + content + close;
}

export function leftRightHeight(content: number): number {
  return content + 0.2;
}

export function leftRightText(content: string): string {
  return "(" + content.trim() + ")";
}

export class LatexLeftRight extends Measured implements LatexEntity {
  constructor(public content: LatexTuborg) {
    super();
  }
  generateHtml(): string {
    return leftRightHtml(this.content.getHeight(), this.content.generateHtml());
  }
  reduce(): void {
    this.content.reduce();
  }
  protected measure(): number {
    return leftRightHeight(this.content.getHeight());
  }
  toText(): string {
    return leftRightText(this.content.toText());
  }
}

/** The marker that closes "\left("; it shows nothing. */
export class LatexRight implements LatexEntity {
  readonly type = "right";
  generateHtml(): string {
    return "";
  }
  reduce(): void {}
  getHeight(): number {
    return 0;
  }
  toText(): string {
    return "";
  }
}

const CHOOSE_ROWS =
  '<span style="display:inline-block;text-align:center;line-height:1.6em;vertical-align:middle;' +
  'margin-left:0.1em;margin-right:0.1em;position:relative;top:-0.2em">';

/** Two rows, of the heights of their highest entities, in parentheses that follow the larger. */
export function chooseHtml(topHeight: number, bottomHeight: number, top: string, bottom: string): string {
  const s = 2 * Math.max(topHeight, bottomHeight) + 1;
  return (
    paren(s, "(") +
    CHOOSE_ROWS +
    `<span>${top}</span>` +
    '<span style="display:block;padding-left:0.3em;padding-right:0.3em;line-height:1.3em">' +
    `${bottom}</span></span>` +
    paren(s, ")")
  );
}

export function chooseHeight(top: number, bottom: number): number {
  return top + bottom + 1;
}

/** The two rows side by side, as a vector's coordinates are written in a line: "(3; 4)". */
export function chooseText(top: string, bottom: string): string {
  return "(" + top.trim() + "; " + bottom.trim() + ")";
}

/**
 * Two rows in large parentheses. The top is given by normalisation; a choose that normalisation
 * never reaches (inside brackets, inside another choose, or as the argument of a structure)
 * keeps an empty top.
 */
export class LatexChoose extends Measured implements LatexEntity {
  readonly type = "choose";
  constructor(
    public bottom: LatexEntity[],
    public top: LatexEntity[] = [],
  ) {
    super();
  }
  generateHtml(): string {
    const top = htmlOf(this.top);
    return chooseHtml(maxHeight(this.top), maxHeight(this.bottom), top, htmlOf(this.bottom));
  }
  reduce(): void {}
  protected measure(): number {
    return chooseHeight(maxHeight(this.top), maxHeight(this.bottom));
  }
  toText(): string {
    return chooseText(textOf(this.top), textOf(this.bottom));
  }
}

const ACCENT =
  "display:inline-block;text-align:center;line-height:1em;vertical-align:middle;position:relative;top:-0.7em";

// The marks over a content as combining characters after it: a vector's arrow, a hat, a bar.
export const ARROW_ABOVE = "\u20d7";
export const HAT_ABOVE = "\u0302";
export const BAR_ABOVE = "\u0304";

/** The text of a content with a mark over it. */
export function marked(content: string, mark: string): string {
  return content.trim() + mark;
}

const VEC_OPENING =
  `<span style="${ACCENT}"><span style="position:relative;top:0.3em">&#8594;</span>` +
  '<span style="display:block">';
const HAT_OPENING =
  `<span style="${ACCENT};margin-left:0.1em;margin-right:0.1em">` +
  '<span style="position:relative;top:0.6em">^</span>' +
  '<span style="display:block;padding-left:0.3em;padding-right:0.3em">';
const BAR_OPENING =
  `<span style="${ACCENT}"><span style="position:relative;top:0.3em">-</span>` +
  '<span style="display:block">';
const OVERLINE_OPENING = '<span style="text-decoration:overline">';

export function vecHtml(content: string): string {
  return VEC_OPENING + content + "</span></span>";
}

export function hatHtml(content: string): string {
  return HAT_OPENING + content + "</span></span>";
}

export function barHtml(content: string): string {
  return BAR_OPENING + content + "</span></span>";
}

export function overlineHtml(content: string): string {
  return OVERLINE_OPENING + content + "</span>";
}

/** How much a mark over a content adds to its height. */
export const VEC_RISE = 0.5;
export const OVERLINE_RISE = 0.2;

export class LatexVec extends Measured implements LatexEntity {
  constructor(public content: LatexEntity) {
    super();
  }
  generateHtml(): string {
    return vecHtml(this.content.generateHtml());
  }
  reduce(): void {
    this.content.reduce();
  }
  protected measure(): number {
    return this.content.getHeight() + VEC_RISE;
  }
  toText(): string {
    return marked(this.content.toText(), ARROW_ABOVE);
  }
}

export class LatexHat extends Measured implements LatexEntity {
  constructor(public content: LatexEntity) {
    super();
  }
  generateHtml(): string {
    return hatHtml(this.content.generateHtml());
  }
  reduce(): void {
    this.content.reduce();
  }
  protected measure(): number {
    return this.content.getHeight();
  }
  toText(): string {
    return marked(this.content.toText(), HAT_ABOVE);
  }
}

export class LatexBar extends Measured implements LatexEntity {
  constructor(public content: LatexEntity) {
    super();
  }
  generateHtml(): string {
    return barHtml(this.content.generateHtml());
  }
  reduce(): void {
    this.content.reduce();
  }
  protected measure(): number {
    return this.content.getHeight();
  }
  toText(): string {
    return marked(this.content.toText(), BAR_ABOVE);
  }
}

/** A line over every character, as over a Roman numeral of thousands. */
export class LatexOverline extends Measured implements LatexEntity {
  constructor(public content: LatexEntity) {
    super();
  }
  generateHtml(): string {
    return overlineHtml(this.content.generateHtml());
  }
  reduce(): void {
    this.content.reduce();
  }
  protected measure(): number {
    return this.content.getHeight() + OVERLINE_RISE;
  }
  toText(): string {
    return overlined(this.content.toText().trim());
  }
}
