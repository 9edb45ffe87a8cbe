// The formula typesetter: parses the app's LaTeX subset into entities, normalises them and writes
// their markup. It needs no DOM, so it runs in the page build under Node and in the browser alike.
//
// The parser reads one entity at a time and loops along a list; it only recurses into what an
// entity nests (a group, a structure's arguments, the content of "\left(", the bottom of
// "\choose"), so the call depth follows the nesting and not the length of a formula.

import { LineBreaker } from "./breaks";
import {
  fixEntities as fixList,
  LatexBar,
  LatexBracket,
  LatexChoose,
  type LatexEntity,
  LatexFrac,
  LatexHat,
  LatexLeftRight,
  LatexOverline,
  LatexPower,
  LatexRight,
  LatexSimple,
  LatexSqrt,
  LatexSub,
  LatexTuborg,
  LatexVec,
} from "./entities";
import { dropLines, reportUnknownCommand, setLog, setUnknownCommand } from "./log";
import { isPlainText, signText } from "./text";

// The entity classes are part of the typesetter's interface.
export * from "./entities";
export type { LogSink, UnknownCommandHandler } from "./log";

/** A formula that cannot be typeset: a structure lacks its entity, or it nests too deeply. */
export class LatexError extends Error {
  override name = "LatexError";
}

/**
 * Deeper nesting than any formula of ours needs by far, but shallow enough that building and
 * writing the tree stays well inside the call stack of a phone's web view.
 */
export const MAX_NESTING = 200;

interface Cursor {
  readonly text: string;
  pos: number;
  /** End of the text being parsed: the whole formula, or the inside of a group or bracket. */
  readonly end: number;
  /**
   * Whether each ordinary character is an entity of its own, as in square brackets, whose
   * entities a root counts for the width of its index. Elsewhere a run of characters that are
   * their own markup is read as one entity: normalisation would merge them anyway.
   */
  readonly oneByOne: boolean;
}

type Structure = (c: Cursor, depth: number) => LatexEntity;

interface Command {
  readonly name: string;
  /** The markup of a symbol command. */
  readonly sign?: string;
  /** The parse of a structure command, which starts right after its name. */
  readonly parse?: Structure;
  /** The text of a symbol whose markup is more than its text, worked out once from the sign. */
  readonly text?: string | null;
}

/**
 * The commands, tested in this order as prefixes of the text at a backslash: the first name the
 * text begins with wins, whatever follows it ("\cdotx" is "\cdot" and "x"). Order matters only
 * where one name begins another ("\subseteq" before "\subset").
 */
const COMMAND_TABLE: readonly Command[] = [
  { name: "\\cdot", sign: ' <span style="font-size:50%;position:relative;top:-0.2em">&#8226;</span> ' },
  { name: "\\vee", sign: " &#8744; " },
  { name: "\\pi", sign: "&#960;" },
  { name: "\\theta", sign: "&#952;" },
  { name: "\\alpha", sign: "&#945;" },
  { name: "\\Delta", sign: "&#916;" },
  { name: "\\Omega", sign: "&#937;" },
  { name: "\\Sigma", sign: "&#8721;" },
  { name: "\\sigma", sign: "&#963;" },
  { name: "\\pm", sign: "&#177;" },
  { name: "\\bullet", sign: "&#8226;" },
  { name: "\\geq", sign: "&#8805;" },
  { name: "\\leq", sign: "&#8804;" },
  { name: "\\angle", sign: " &#8736; " },
  { name: "\\mu", sign: "&#956;" },
  { name: "\\in", sign: " &#8712; " },
  { name: "\\notin", sign: " &#8713; " },
  { name: "\\cup", sign: " &#8746; " },
  { name: "\\cap", sign: " &#8745; " },
  { name: "\\mid", sign: " | " },
  { name: "\\subseteq", sign: " &#8838; " },
  { name: "\\subset", sign: " &#8834; " },
  { name: "\\backslash", sign: " \\ " },
  { name: "\\;", sign: " " },
  { name: "\\%", sign: "%" },
  { name: "\\{", sign: "{" },
  { name: "\\}", sign: "}" },
  { name: "\\Leftrightarrow", sign: " &#8660;" },
  { name: "\\times", sign: "&#183;" },
  { name: "\\Rightarrow", sign: " &#8658;" },
  { name: "\\mathbb{N}", sign: "&#8469;" },
  { name: "\\mathbb{Z}", sign: "&#8484;" },
  { name: "\\mathbb{R}", sign: "&#8477;" },
  { name: "\\mathbb{Q}", sign: "&#8474;" },
  { name: "\\frac", parse: (c, d) => new LatexFrac(argument(c, d, "\\frac"), argument(c, d, "\\frac")) },
  { name: "\\vec", parse: (c, d) => new LatexVec(argument(c, d, "\\vec")) },
  { name: "\\hat", parse: (c, d) => new LatexHat(argument(c, d, "\\hat")) },
  { name: "\\bar", parse: (c, d) => new LatexBar(argument(c, d, "\\bar")) },
  { name: "\\overline", parse: (c, d) => new LatexOverline(argument(c, d, "\\overline")) },
  { name: "\\sqrt", parse: readSqrt },
  { name: "\\left(", parse: readLeft },
  { name: "\\choose", parse: readChoose },
  { name: "\\right)", parse: () => new LatexRight() },
];

// Every row with every field, so that the parser reads them all from rows of one shape.
const COMMANDS: readonly Command[] = COMMAND_TABLE.map(({ name, sign, parse }) => ({
  name,
  sign,
  parse,
  text: sign === undefined || isPlainText(sign) ? null : signText(sign),
}));

/** The names of the commands that stand for one symbol, in table order. */
export const SYMBOL_COMMANDS: readonly string[] = COMMANDS.filter((c) => c.sign !== undefined).map(
  (c) => c.name,
);

// The table split by the character after the backslash (indexed by its code: the names are
// ASCII), each part in table order, so that a command is looked for among a few names only.
const NO_COMMANDS: readonly Command[] = [];
const COMMANDS_BY_SECOND: readonly Command[][] = Array.from({ length: 128 }, () => []);
for (const command of COMMANDS) COMMANDS_BY_SECOND[command.name.charCodeAt(1)].push(command);

const SPACE = 32;

/** The position of the character that closes the one at `open`, or `end - 1` when none does. */
function findClose(text: string, open: number, end: number, opening: number, closing: number): number {
  let depth = 0;
  for (let i = open + 1; i < end; i++) {
    const ch = text.charCodeAt(i);
    if (ch === opening) depth++;
    else if (ch === closing) {
      if (depth === 0) return i;
      depth--;
    }
  }
  // Unclosed: the last character stands for the missing closer and is not shown.
  return end - 1;
}

/** From this depth on a formula's closers are looked up in its table of closers. */
const DEEP = 8;

/**
 * The position of the character that closes the opener at `open`, as `findClose` finds it. Deep
 * in a formula it comes from a table of all the formula's closers, made in one pass: looking
 * through the rest of the text for each opener would cost time with the square of the depth.
 */
function closeOf(c: Cursor, open: number, depth: number, opening: number, closing: number): number {
  if (depth < DEEP) return findClose(c.text, open, c.end, opening, closing);
  if (closersOf !== c.text) {
    closers = closersTable(c.text);
    closersOf = c.text;
  }
  const close = closers[open];
  return close >= 0 && close < c.end ? close : c.end - 1;
}

// The table of the formula being parsed (one formula is parsed at a time), made when needed.
const NO_CLOSERS = new Int32Array(0);
let closersOf: string | undefined;
let closers: Int32Array = NO_CLOSERS;

function closersTable(text: string): Int32Array {
  const table = new Int32Array(text.length).fill(-1);
  const braces: number[] = [];
  const brackets: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    if (ch === 123) braces.push(i);
    else if (ch === 91) brackets.push(i);
    else if (ch === 125 && braces.length) table[braces.pop()!] = i;
    else if (ch === 93 && brackets.length) table[brackets.pop()!] = i;
  }
  return table;
}

/** Parses `text[start, end)` into a new list. */
function parseRange(
  parent: Cursor,
  start: number,
  end: number,
  depth: number,
  oneByOne = false,
): LatexEntity[] {
  const c: Cursor = { text: parent.text, pos: start, end, oneByOne };
  const list: LatexEntity[] = [];
  for (let e = readEntity(c, depth); e; e = readEntity(c, depth)) list.push(e);
  return list;
}

/**
 * Reads the next entity of the text, skipping spaces. Gives undefined when the text is used up
 * or ends at a command that is not in the table (which also ends the rest of the text).
 */
function readEntity(c: Cursor, depth: number, isArgument = false): LatexEntity | undefined {
  if (depth > MAX_NESTING) {
    throw new LatexError(
      `The formula nests more than ${MAX_NESTING} levels deep (fractions, roots and groups): "${c.text.slice(0, 40)}…"`,
    );
  }
  const { text, end } = c;
  while (c.pos < end) {
    const pos = c.pos;
    switch (text.charCodeAt(pos)) {
      case SPACE:
        c.pos++;
        continue;
      case 94: // ^
        c.pos++;
        return new LatexPower(argument(c, depth, "^"));
      case 95: // _
        c.pos++;
        return new LatexSub(argument(c, depth, "_"));
      case 92: // \
        return readCommand(c, depth);
      // A group that is a structure's argument is that structure's level, not one more.
      case 123: {
        const close = closeOf(c, pos, depth, 123, 125);
        c.pos = close + 1;
        return new LatexTuborg(parseRange(c, pos + 1, close, isArgument ? depth : depth + 1));
      }
      case 91: {
        const close = closeOf(c, pos, depth, 91, 93);
        c.pos = close + 1;
        return new LatexBracket(parseRange(c, pos + 1, close, isArgument ? depth : depth + 1, true));
      }
      default:
        return new LatexSimple(isArgument || c.oneByOne ? readOrdinary(c) : readRun(c), null);
    }
  }
  return undefined;
}

/**
 * The one entity that a structure takes as its argument; a formula without it is malformed.
 * The argument is one level deeper than the structure, so each fraction, root, power or group
 * counts one level of nesting.
 */
function argument(c: Cursor, depth: number, owner: string): LatexEntity {
  const e = readEntity(c, depth + 1, true);
  if (!e) throw new LatexError(`"${owner}" lacks its entity in "${c.text}"`);
  return e;
}

function readCommand(c: Cursor, depth: number): LatexEntity | undefined {
  const { text, pos, end } = c;
  for (const command of COMMANDS_BY_SECOND[text.charCodeAt(pos + 1)] ?? NO_COMMANDS) {
    if (pos + command.name.length <= end && text.startsWith(command.name, pos)) {
      c.pos = pos + command.name.length;
      return command.parse ? command.parse(c, depth) : new LatexSimple(command.sign!, command.text);
    }
  }
  reportUnknownCommand(text.slice(pos, end));
  c.pos = end;
  return undefined;
}

function readSqrt(c: Cursor, depth: number): LatexEntity {
  const first = argument(c, depth, "\\sqrt");
  if (first instanceof LatexBracket) return new LatexSqrt(first, argument(c, depth, "\\sqrt"));
  return new LatexSqrt(undefined, first);
}

/** Everything up to the "\right)" at this level becomes the content; that marker is dropped. */
function readLeft(c: Cursor, depth: number): LatexEntity {
  const content: LatexEntity[] = [];
  for (;;) {
    const e = readEntity(c, depth + 1);
    if (!e) throw new LatexError(`"\\left(" lacks its "\\right)" in "${c.text}"`);
    if (e.type === "right") break;
    content.push(e);
  }
  return new LatexLeftRight(new LatexTuborg(content));
}

/** The rest of the text becomes the bottom; normalisation gives the top. */
function readChoose(c: Cursor, depth: number): LatexEntity {
  const bottom = parseRange(c, c.pos, c.end, depth + 1);
  c.pos = c.end;
  return new LatexChoose(bottom);
}

// A character reference that the app's own formulas use for signs like ≠ and °. It is kept
// whole, as one character, so that it also works as an exponent or index.
const REFERENCE = /&(?:#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6}|[A-Za-z][A-Za-z0-9]{1,31});/y;

// The characters below 128 that are their own markup and have no meaning of their own here.
const OWN_MARKUP = new Uint8Array(128);
for (let code = 33; code < 127; code++) OWN_MARKUP[code] = 1;
for (const ch of "^_\\{[=-+:,<>\"'&") OWN_MARKUP[ch.charCodeAt(0)] = 0;

function isOwnMarkup(code: number): boolean {
  return code < 128 ? OWN_MARKUP[code] === 1 : code < 0xd800 || code >= 0xe000;
}

/** A run of characters that are their own markup ("f(x)", "cos"), or one ordinary character. */
function readRun(c: Cursor): string {
  const { text, pos, end } = c;
  let i = pos;
  while (i < end && isOwnMarkup(text.charCodeAt(i))) i++;
  if (i <= pos + 1) return readOrdinary(c);
  c.pos = i;
  return text.slice(pos, i);
}

/** The markup of one ordinary character: spaced where the formula language says, else escaped. */
function readOrdinary(c: Cursor): string {
  const { text, pos, end } = c;
  const ch = text[pos];
  c.pos = pos + 1;
  switch (ch) {
    case "=":
    case "-":
    case "+":
    case ":":
      return " " + ch + " ";
    case ",":
      // Only a comma before a space is a separator; "3,5" is a decimal comma.
      return pos + 1 < end && text.charCodeAt(pos + 1) === SPACE ? " , " : ",";
    case "<":
      return "&lt;";
    case ">":
      return "&gt;";
    case '"':
      return "&quot;";
    case "'":
      return "&#39;";
    case "&": {
      REFERENCE.lastIndex = pos;
      const m = REFERENCE.exec(text);
      if (m && pos + m[0].length <= end) {
        c.pos = pos + m[0].length;
        return m[0];
      }
      return "&amp;";
    }
  }
  // Keep a surrogate pair together, so that a character outside the BMP is one character.
  const code = ch.charCodeAt(0);
  if (code >= 0xd800 && code < 0xdc00 && pos + 1 < end) {
    const low = text.charCodeAt(pos + 1);
    if (low >= 0xdc00 && low < 0xe000) {
      c.pos = pos + 2;
      return text.slice(pos, pos + 2);
    }
  }
  return ch;
}

/** The opening tag of a formula's span, with and without a label. */
interface SpanTags {
  readonly unnamed: string;
  readonly named: string;
}

function spanTags(className: string): SpanTags {
  return {
    unnamed: `<span class="${className}">`,
    named: `<span class="${className}" role="img" aria-label="`,
  };
}

const FORMULA = spanTags("latexspan");
const LARGE = spanTags("latexspan_large");
const HUGE = spanTags("latexspan_huge");

/**
 * A screen reader reads the formula as one picture with the formula's plain text as its name,
 * not as the layout inside it. An empty formula has nothing to name. The text is made of the
 * signs' own markup, which is escaped already, and of characters that need no escaping.
 */
function typeset(text: string, tags: SpanTags): string {
  const list: LatexEntity[] = [];
  LatexLatex.parseToHtml(text, list);
  // A choose takes the whole list; otherwise normalisation only merges signs, done as they are written.
  const { html, label } = writeTopLevel(list.some((e) => e.type === "choose") ? fixList(list) : list);
  return (label ? tags.named + label + '">' : tags.unnamed) + html + "</span>";
}

/**
 * A formula's top level, normalised and written in one pass: its markup, breakable after its
 * relation signs if it has any, and its plain text. Adjacent signs are written one by one, as
 * merging them would join them, so no joined markup or text is made only to be read again.
 */
function writeTopLevel(list: LatexEntity[]): { html: string; label: string } {
  const breaker = new LineBreaker();
  let plain = "";
  let text = "";
  let previous: LatexSimple | undefined;
  for (const e of list) {
    let html: string;
    if (e instanceof LatexSimple) {
      html = e.sign;
      breaker.addText(html);
      text += e.textAfter(previous);
      previous = e;
    } else {
      previous = undefined;
      e.reduce();
      html = e.generateHtml();
      // Only a group's markup can begin or end with a blank; the others are bracketed or tagged.
      breaker.addStructure(html, e instanceof LatexTuborg);
      text += e.toText();
    }
    plain += html;
  }
  // A sign or a group at either end may bring a blank there.
  return { html: breaker.finish() ?? plain, label: text.trim() };
}

function parseStructure(text: string, name: string, list: LatexEntity[]): void {
  if (!text.startsWith(name)) throw new LatexError(`"${text}" does not begin with "${name}"`);
  LatexLatex.parseToHtml(text, list);
}

export namespace LatexLatex {
  /** The typeset formula in a span of class `latexspan`. Throws a LatexError when it is malformed. */
  export function latexToHtml(text: string): string {
    return typeset(text, FORMULA);
  }

  /** The same in a span of class `latexspan_large`. */
  export function latexLargeToHtml(text: string): string {
    return typeset(text, LARGE);
  }

  /** The same in a span of class `latexspan_huge`. */
  export function latexHugeToHtml(text: string): string {
    return typeset(text, HUGE);
  }

  /** Appends the entities of the text to the list. */
  export function parseToHtml(text: string, list: LatexEntity[]): void {
    const c: Cursor = { text, pos: 0, end: text.length, oneByOne: false };
    try {
      for (let e = readEntity(c, 0); e; e = readEntity(c, 0)) list.push(e);
    } finally {
      // A deep formula's table of closers is not kept once it is parsed.
      if (closersOf !== undefined) {
        closersOf = undefined;
        closers = NO_CLOSERS;
      }
    }
  }

  /** Parses a text that begins with a backslash. */
  export function parseCommand(text: string, list: LatexEntity[]): void {
    parseStructure(text, "\\", list);
  }

  /** Appends the symbol of the command at the head of the text, then parses what follows it. */
  export function parseSimpleEntity(text: string, command: string, list: LatexEntity[]): void {
    const row = COMMANDS.find((r) => r.name === command && r.sign !== undefined);
    if (!row || !text.startsWith(command))
      throw new LatexError(`"${command}" is no symbol at the head of "${text}"`);
    list.push(new LatexSimple(row.sign!, row.text));
    parseToHtml(text.slice(command.length), list);
  }

  export function parseFrac(text: string, list: LatexEntity[]): void {
    parseStructure(text, "\\frac", list);
  }
  export function parseVec(text: string, list: LatexEntity[]): void {
    parseStructure(text, "\\vec", list);
  }
  export function parseHat(text: string, list: LatexEntity[]): void {
    parseStructure(text, "\\hat", list);
  }
  export function parseBar(text: string, list: LatexEntity[]): void {
    parseStructure(text, "\\bar", list);
  }
  export function parseOverline(text: string, list: LatexEntity[]): void {
    parseStructure(text, "\\overline", list);
  }
  export function parseSqrt(text: string, list: LatexEntity[]): void {
    parseStructure(text, "\\sqrt", list);
  }
  export function parseLeft(text: string, list: LatexEntity[]): void {
    parseStructure(text, "\\left(", list);
  }
  export function parseChoose(text: string, list: LatexEntity[]): void {
    parseStructure(text, "\\choose", list);
  }

  /** The positions of the first "{" and of the "}" that matches it (-1, -1 when there is no "{"). */
  export function getTuborgContent(text: string): [number, number] {
    const open = text.indexOf("{");
    return open < 0 ? [-1, -1] : [open, findClose(text, open, text.length, 123, 125)];
  }

  /** The positions of the first "[" and of the "]" that matches it (-1, -1 when there is no "["). */
  export function getBracketContent(text: string): [number, number] {
    const open = text.indexOf("[");
    return open < 0 ? [-1, -1] : [open, findClose(text, open, text.length, 91, 93)];
  }

  /** The normalised list: see `fixEntities` of the entities. */
  export function fixEntities(list: LatexEntity[]): LatexEntity[] {
    return fixList(list);
  }

  /** Where the "Command not found!" and "EXPONENT:" diagnostics go; gives back the previous sink. */
  export const setLogSink = setLog;

  /** The sink that drops the diagnostics, as the built pages do; with it they are not written. */
  export const dropDiagnostics = dropLines;

  /** Who is told of a command that the table lacks (the formula still typesets without it). */
  export const setUnknownCommandHandler = setUnknownCommand;
}
