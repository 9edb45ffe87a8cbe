// The entity kinds of a parsed formula, each with its markup and its height side by side.
// Heights are fixed estimates in em that add up through the tree; the markup uses them to size
// parentheses, fraction cells, the radical picture and the exponent. Nothing is cached: every
// entity asks its children again each time, since a tree lives for one typesetting call.
import { log } from "./log";
import { RADICAL_PNG } from "./radical";

export interface LatexEntity {
  /** Set on the kinds the parser has to recognise: "simple", "bracket", "choose", "right". */
  readonly type?: string;
  generateHtml(): string;
  reduce(): void;
  getHeight(): number;
}

/**
 * A number for a style value: the shortest digits that read back as the same double, in plain
 * decimal notation (String() would switch to exponent form, which CSS does not read).
 */
export function cssNumber(n: number): string {
  if (n === 0) return "0"; // also turns -0 into "0"
  const s = String(n);
  return s.includes("e") ? expandExponent(s) : s;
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
      if (run) run.setSign(run.getSign() + e.getSign());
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

/** One character or symbol; its text is markup, already escaped where it came from the formula. */
export class LatexSimple implements LatexEntity {
  readonly type = "simple";
  constructor(public sign: string) {}
  getSign(): string {
    return this.sign;
  }
  setSign(sign: string): void {
    this.sign = sign;
  }
  generateHtml(): string {
    return this.sign;
  }
  reduce(): void {}
  getHeight(): number {
    return 1.1;
  }
}

/** A group, and the wrapper of any entity list. */
export class LatexTuborg implements LatexEntity {
  constructor(public entities: LatexEntity[] = []) {}
  generateHtml(): string {
    return htmlOf(this.entities);
  }
  reduce(): void {
    this.entities = fixEntities(this.entities);
  }
  getHeight(): number {
    return maxHeight(this.entities);
  }
}

/** Square brackets; its entities stay as parsed, because a root counts them for its index width. */
export class LatexBracket implements LatexEntity {
  readonly type = "bracket";
  constructor(public entities: LatexEntity[] = []) {}
  generateHtml(): string {
    return "[" + htmlOf(this.entities) + "]";
  }
  reduce(): void {}
  getHeight(): number {
    return maxHeight(this.entities);
  }
}

const SUP_SMALL = "font-size:75%;line-height:0;position:relative;vertical-align:baseline;top:-0.5em";
const SUP_TALL = "font-size:60%;line-height:0;position:relative;vertical-align:baseline;top:-1.0em";

export class LatexPower implements LatexEntity {
  constructor(public exponent: LatexEntity) {}
  generateHtml(): string {
    const h = this.exponent.getHeight();
    log("EXPONENT:" + cssNumber(h));
    return `<sup style="${h < 1.5 ? SUP_SMALL : SUP_TALL}">${this.exponent.generateHtml()}</sup>`;
  }
  reduce(): void {
    this.exponent.reduce();
  }
  getHeight(): number {
    return 1 + this.exponent.getHeight() / 2;
  }
}

export class LatexSub implements LatexEntity {
  constructor(public sub: LatexEntity) {}
  generateHtml(): string {
    return `<span style="position:relative;top:0.3em;font-size:70%">${this.sub.generateHtml()}</span>`;
  }
  reduce(): void {
    this.sub.reduce();
  }
  getHeight(): number {
    return 1;
  }
}

const FRAC_TABLE =
  '<table cellpadding="0" cellspacing="0" style="display:inline-table;vertical-align:middle;' +
  'line-height:1.2em;margin-left:0.2em;margin-right:0.2em">';

export class LatexFrac implements LatexEntity {
  constructor(
    public top: LatexEntity,
    public bottom: LatexEntity,
  ) {}
  generateHtml(): string {
    const h = cssNumber(Math.max(this.top.getHeight(), this.bottom.getHeight()));
    return (
      FRAC_TABLE +
      '<tr><td style="display:table-cell;text-align:center;padding-left:0.2em;padding-right:0.2em;' +
      `height:${h}em;vertical-align:bottom">${this.top.generateHtml()}</td></tr>` +
      `<tr><td style="display:table-cell;height:${h}em;border-top:1px solid #000000;padding-left:0.2em;` +
      'padding-right:0.2em;text-align:center;vertical-align:top;padding-top:0.1em">' +
      `${this.bottom.generateHtml()}</td></tr></table>`
    );
  }
  reduce(): void {
    this.top.reduce();
    this.bottom.reduce();
  }
  getHeight(): number {
    return this.top.getHeight() + this.bottom.getHeight() + 0.5;
  }
}

const SQRT_TABLE =
  '<table cellpadding="0" cellspacing="0" style="display:inline-table;vertical-align:middle;line-height:1em">';

export class LatexSqrt implements LatexEntity {
  constructor(
    public brackets: LatexBracket | undefined,
    public content: LatexEntity,
  ) {}
  generateHtml(): string {
    const h = this.content.getHeight();
    const picture = `<img src="${RADICAL_PNG}" alt="&#8730;" style="height:${cssNumber(h)}em">`;
    let first: string;
    if (this.brackets) {
      const w = this.brackets.entities.length * (h * 0.4);
      const width = w > 1 ? `;width:${cssNumber(w)}em` : "";
      const index =
        `<div style="position:absolute;top:${cssNumber(-(h / 9))}em;right:0.5em;line-height:1em;` +
        `font-size:${cssNumber(h * 0.6)}em">${htmlOf(this.brackets.entities)}</div>`;
      first =
        `<td style="display:table-cell;vertical-align:middle;text-align:right;position:relative${width}">` +
        picture +
        index +
        "</td>";
    } else {
      first = `<td style="display:table-cell;vertical-align:middle">${picture}</td>`;
    }
    return (
      SQRT_TABLE +
      "<tr>" +
      first +
      `<td style="display:table-cell;vertical-align:middle;border-top:${cssNumber(h / 11)}em solid #000000;` +
      `padding-right:0.3em">${this.content.generateHtml()}</td></tr></table>`
    );
  }
  reduce(): void {
    this.content.reduce();
  }
  getHeight(): number {
    return this.content.getHeight() + 0.4;
  }
}

function paren(size: number, char: string): string {
  return `<span style="font-size:${cssNumber(size)}em;font-weight:normal;position:relative;top:0.12em">${char}</span>`;
}

export class LatexLeftRight implements LatexEntity {
  constructor(public content: LatexTuborg) {}
  generateHtml(): string {
    const h = Math.max(this.content.getHeight(), 1);
    return paren(h, "(") + this.content.generateHtml() + paren(h, ")");
  }
  reduce(): void {
    this.content.reduce();
  }
  getHeight(): number {
    return this.content.getHeight() + 0.2;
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
}

const CHOOSE_ROWS =
  '<span style="display:inline-block;text-align:center;line-height:1.6em;vertical-align:middle;' +
  'margin-left:0.1em;margin-right:0.1em;position:relative;top:-0.2em">';

/**
 * Two rows in large parentheses. The top is given by normalisation; a choose that normalisation
 * never reaches (inside brackets, inside another choose, or as the argument of a structure)
 * keeps an empty top.
 */
export class LatexChoose implements LatexEntity {
  readonly type = "choose";
  constructor(
    public bottom: LatexEntity[],
    public top: LatexEntity[] = [],
  ) {}
  generateHtml(): string {
    const top = new LatexTuborg(this.top);
    const bottom = new LatexTuborg(this.bottom);
    const s = 2 * Math.max(top.getHeight(), bottom.getHeight()) + 1;
    return (
      paren(s, "(") +
      CHOOSE_ROWS +
      `<span>${top.generateHtml()}</span>` +
      '<span style="display:block;padding-left:0.3em;padding-right:0.3em;line-height:1.3em">' +
      `${bottom.generateHtml()}</span></span>` +
      paren(s, ")")
    );
  }
  reduce(): void {}
  getHeight(): number {
    return new LatexTuborg(this.top).getHeight() + new LatexTuborg(this.bottom).getHeight() + 1;
  }
}

const ACCENT =
  "display:inline-block;text-align:center;line-height:1em;vertical-align:middle;position:relative;top:-0.7em";

export class LatexVec implements LatexEntity {
  constructor(public content: LatexEntity) {}
  generateHtml(): string {
    return (
      `<span style="${ACCENT}"><span style="position:relative;top:0.3em">&#8594;</span>` +
      `<span style="display:block">${this.content.generateHtml()}</span></span>`
    );
  }
  reduce(): void {
    this.content.reduce();
  }
  getHeight(): number {
    return this.content.getHeight() + 0.5;
  }
}

export class LatexHat implements LatexEntity {
  constructor(public content: LatexEntity) {}
  generateHtml(): string {
    return (
      `<span style="${ACCENT};margin-left:0.1em;margin-right:0.1em">` +
      '<span style="position:relative;top:0.6em">^</span>' +
      '<span style="display:block;padding-left:0.3em;padding-right:0.3em">' +
      `${this.content.generateHtml()}</span></span>`
    );
  }
  reduce(): void {
    this.content.reduce();
  }
  getHeight(): number {
    return this.content.getHeight();
  }
}

export class LatexBar implements LatexEntity {
  constructor(public content: LatexEntity) {}
  generateHtml(): string {
    return (
      `<span style="${ACCENT}"><span style="position:relative;top:0.3em">-</span>` +
      `<span style="display:block">${this.content.generateHtml()}</span></span>`
    );
  }
  reduce(): void {
    this.content.reduce();
  }
  getHeight(): number {
    return this.content.getHeight();
  }
}

export class LatexOverline implements LatexEntity {
  constructor(public content: LatexEntity) {}
  generateHtml(): string {
    return `<span style="text-decoration:overline">${this.content.generateHtml()}</span>`;
  }
  reduce(): void {
    this.content.reduce();
  }
  getHeight(): number {
    return this.content.getHeight() + 0.2;
  }
}
