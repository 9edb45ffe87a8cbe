// The formula typesetter: parses the app's LaTeX subset into entities, normalises them and writes
// their markup. It needs no DOM, so it runs in the page build under Node and in the browser alike.
// Where the diagnostic lines are dropped, as on the pages and in the page build, a direct writer
// (below) writes the same markup straight from the text, with no tree in between, which takes a
// fraction of the time; the tree writes where the diagnostics are kept, in their order.
//
// The parser reads one entity at a time and loops along a list; it only recurses into what an
// entity nests (a group, a structure's arguments, the content of "\left(", the bottom of
// "\choose"), so the call depth follows the nesting and not the length of a formula.

import { LineBreaker, type SignToken, signToken } from "./breaks";
import {
  ARROW_ABOVE,
  BAR_ABOVE,
  barHtml,
  chooseHeight,
  chooseHtml,
  chooseText,
  fixEntities as fixList,
  fracHeight,
  fracHtml,
  fracText,
  HAT_ABOVE,
  hatHtml,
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
  leftRightHeight,
  leftRightHtml,
  leftRightText,
  marked,
  OVERLINE_RISE,
  overlineHtml,
  powerHeight,
  powerHtml,
  SIMPLE_HEIGHT,
  sqrtHeight,
  sqrtHtml,
  sqrtText,
  subHtml,
  VEC_RISE,
  vecHtml,
} from "./entities";
import { dropLines, logging, reportUnknownCommand, setLog, setUnknownCommand } from "./log";
import { isPlainText, overlined, signText, subscript, superscript } from "./text";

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

/** Where the parser reads; the parser makes one for each range, the direct writer moves one. */
interface Cursor {
  readonly text: string;
  pos: number;
  /** End of the text being parsed: the whole formula, or the inside of a group or bracket. */
  end: number;
  /**
   * Whether each ordinary character is an entity of its own, as in square brackets, whose
   * entities a root counts for the width of its index. Elsewhere a run of characters that are
   * their own markup is read as one entity: normalisation would merge them anyway.
   */
  oneByOne: boolean;
}

function nestingError(c: Cursor): LatexError {
  return new LatexError(
    `The formula nests more than ${MAX_NESTING} levels deep (fractions, roots and groups): "${c.text.slice(0, 40)}…"`,
  );
}

function lacksEntity(c: Cursor, owner: string): LatexError {
  return new LatexError(`"${owner}" lacks its entity in "${c.text}"`);
}

function lacksRight(c: Cursor): LatexError {
  return new LatexError(`"\\left(" lacks its "\\right)" in "${c.text}"`);
}

type Structure = (c: Cursor, depth: number) => LatexEntity;
/** A structure written straight to markup, in a normalised list (`reduced`) or not. */
type StructureWriter = (c: Cursor, depth: number, reduced: boolean) => string;

interface Command {
  readonly name: string;
  /** The markup of a symbol command. */
  readonly sign?: string;
  /** The parse of a structure command, which starts right after its name. */
  readonly parse?: Structure;
  /** The same structure written straight to markup. */
  readonly write?: StructureWriter;
  /** The text of a symbol whose markup is more than its text, worked out once from the sign. */
  readonly text?: string | null;
  /** How the line breaker reads a symbol, worked out from the sign when it is first written. */
  token?: SignToken | null;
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
  {
    name: "\\frac",
    parse: (c, d) => new LatexFrac(argument(c, d, "\\frac"), argument(c, d, "\\frac")),
    write: writeFrac,
  },
  { name: "\\vec", parse: (c, d) => new LatexVec(argument(c, d, "\\vec")), write: writeVec },
  { name: "\\hat", parse: (c, d) => new LatexHat(argument(c, d, "\\hat")), write: writeHat },
  { name: "\\bar", parse: (c, d) => new LatexBar(argument(c, d, "\\bar")), write: writeBar },
  {
    name: "\\overline",
    parse: (c, d) => new LatexOverline(argument(c, d, "\\overline")),
    write: writeOverline,
  },
  { name: "\\sqrt", parse: readSqrt, write: writeSqrt },
  { name: "\\left(", parse: readLeft, write: writeLeft },
  { name: "\\choose", parse: readChoose, write: writeChooseMark },
  { name: "\\right)", parse: () => new LatexRight(), write: writeRight },
];

// Every row with every field, so that the parser reads them all from rows of one shape.
const COMMANDS: readonly Command[] = COMMAND_TABLE.map(({ name, sign, parse, write }) => ({
  name,
  sign,
  parse,
  write,
  text: sign === undefined || isPlainText(sign) ? null : signText(sign),
  token: undefined,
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

/** A deep formula's table of closers is not kept once it is read. */
function forgetClosers(): void {
  if (closersOf !== undefined) {
    closersOf = undefined;
    closers = NO_CLOSERS;
  }
}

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
  if (depth > MAX_NESTING) throw nestingError(c);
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
  if (!e) throw lacksEntity(c, owner);
  return e;
}

/** The first command of the table whose name the text has at `pos`, before `end`. */
function commandAt(text: string, pos: number, end: number): Command | undefined {
  for (const command of COMMANDS_BY_SECOND[text.charCodeAt(pos + 1)] ?? NO_COMMANDS) {
    const { name } = command;
    if (pos + name.length > end) continue;
    // Both characters of the head are known to match: the backslash and the one the part is for.
    let i = 2;
    while (i < name.length && name.charCodeAt(i) === text.charCodeAt(pos + i)) i++;
    if (i === name.length) return command;
  }
  return undefined;
}

function readCommand(c: Cursor, depth: number): LatexEntity | undefined {
  const { text, pos, end } = c;
  const command = commandAt(text, pos, end);
  if (command) {
    c.pos = pos + command.name.length;
    return command.parse ? command.parse(c, depth) : new LatexSimple(command.sign!, command.text);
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
    if (!e) throw lacksRight(c);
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

// The direct writer. A formula is written straight from its text, with no tree in between: each
// entity's markup is returned, and its plain text, height and kind are left in the registers
// below for the structure or list that holds it. It reads the text exactly as the parser does
// and writes what normalising and writing the parsed tree would write.

/** What the last written entity was, as far as the list that holds it cares. */
const SIMPLE = 0;
const GROUP = 1;
const BRACKET = 2;
const STRUCTURE = 3;
const RIGHT = 4;
/** A power or an index: a structure whose text may end in white space ("^" and a tab). */
const SCRIPT = 5;
/**
 * A "\choose" has been read and nothing of it written: it takes what stands before it in its
 * list, so the list that meets it writes it.
 */
const CHOOSE = 6;

let writtenKind = SIMPLE;
/** Of a simple entity: the command whose symbol it is, if it is one. */
let writtenSymbol: Command | undefined;
let writtenText = "";
let writtenHeight = 0;
/** Of a bracket, and of a list: the number of entities in it. */
let writtenCount = 0;
/** Of a bracket: the markup and text inside its brackets, as a root's index. */
let writtenInner = "";
let writtenInnerText = "";

/** Writes the next entity as `readEntity` reads it; undefined where that reads none. */
function writeEntity(c: Cursor, depth: number, reduced: boolean, isArgument = false): string | undefined {
  if (depth > MAX_NESTING) throw nestingError(c);
  const { text, end } = c;
  while (c.pos < end) {
    const pos = c.pos;
    switch (text.charCodeAt(pos)) {
      case SPACE:
        c.pos++;
        continue;
      case 94: {
        // ^
        c.pos++;
        const exponent = writeArgument(c, depth, "^", reduced);
        const h = writtenHeight;
        writtenKind = SCRIPT;
        writtenText = superscript(writtenText);
        writtenHeight = powerHeight(h);
        return powerHtml(h, exponent);
      }
      case 95: {
        // _
        c.pos++;
        const sub = writeArgument(c, depth, "_", reduced);
        writtenKind = SCRIPT;
        writtenText = subscript(writtenText);
        writtenHeight = 1;
        return subHtml(sub);
      }
      case 92: // \
        return writeCommand(c, depth, reduced);
      case 123: {
        const close = closeOf(c, pos, depth, 123, 125);
        const html = writeRange(c, pos + 1, close, isArgument ? depth : depth + 1, false, reduced);
        writtenKind = GROUP;
        return html;
      }
      case 91: {
        // A bracket's entities stay as parsed: nothing inside it is normalised.
        const close = closeOf(c, pos, depth, 91, 93);
        const inner = writeRange(c, pos + 1, close, isArgument ? depth : depth + 1, true, false);
        writtenKind = BRACKET;
        writtenInner = inner;
        writtenInnerText = writtenText;
        writtenText = "[" + writtenText + "]";
        return "[" + inner + "]";
      }
      default: {
        const sign = isArgument || c.oneByOne ? readOrdinary(c) : readRun(c);
        writtenKind = SIMPLE;
        writtenSymbol = undefined;
        writtenText = sign;
        writtenHeight = SIMPLE_HEIGHT;
        return sign;
      }
    }
  }
  return undefined;
}

function writeArgument(c: Cursor, depth: number, owner: string, reduced: boolean): string {
  const html = writeEntity(c, depth + 1, reduced, true);
  if (html === undefined) throw lacksEntity(c, owner);
  // A choose as an argument stands in no list: it has no top.
  return writtenKind === CHOOSE ? writeChoose(c, depth + 1, "", "", 0) : html;
}

/** Writes the list in `text[start, end)` with the cursor, which is then left after `end`. */
function writeRange(
  c: Cursor,
  start: number,
  end: number,
  depth: number,
  oneByOne: boolean,
  reduced: boolean,
): string {
  const outerEnd = c.end;
  const outerOneByOne = c.oneByOne;
  c.pos = start;
  c.end = end;
  c.oneByOne = oneByOne;
  const html = writeList(c, depth, reduced, false);
  c.end = outerEnd;
  c.oneByOne = outerOneByOne;
  c.pos = end + 1;
  return html;
}

/**
 * Writes entities up to the end of the cursor's text, or up to a "\right)" when `toRight`, and
 * leaves the list's text, height and count. In a normalised list adjacent simple entities are
 * merged, which keeps one blank where two meet in the text; their markup is the same either way.
 */
function writeList(c: Cursor, depth: number, reduced: boolean, toRight: boolean): string {
  const start = c.pos;
  const held = heldCommands.length;
  let html = "";
  let text = "";
  let height = 0;
  let count = 0;
  let blankBefore = false;
  for (;;) {
    let e = writeEntity(c, depth, reduced);
    if (e === undefined) {
      if (toRight) throw lacksRight(c);
      break;
    }
    if (toRight && writtenKind === RIGHT) break;
    if (writtenKind === CHOOSE) {
      // Normalising a list makes a choose in it the whole list, with all before it as its top.
      if (reduced && !toRight) return writeChooseOfList(c, depth, start, held);
      e = writeChoose(c, depth, "", "", 0);
    }
    count++;
    html += e;
    if (writtenKind === SIMPLE) {
      text += reduced && blankBefore && e.charCodeAt(0) === SPACE ? writtenText.slice(1) : writtenText;
      blankBefore = e.charCodeAt(e.length - 1) === SPACE;
    } else {
      text += writtenText;
      blankBefore = false;
    }
    if (writtenHeight > height) height = writtenHeight;
  }
  writtenKind = GROUP;
  writtenText = text;
  writtenHeight = height;
  writtenCount = count;
  return html;
}

/**
 * A choose that has just been read, written with its top: its bottom is the rest of the range,
 * as parsed, and a choose's rows are never normalised.
 */
function writeChoose(c: Cursor, depth: number, top: string, topText: string, topHeight: number): string {
  const { end, oneByOne } = c;
  c.oneByOne = false;
  const bottom = writeList(c, depth + 1, false, false);
  c.oneByOne = oneByOne;
  c.pos = end;
  const html = chooseHtml(topHeight, writtenHeight, top, bottom);
  writtenKind = STRUCTURE;
  writtenText = chooseText(topText, writtenText);
  writtenHeight = chooseHeight(topHeight, writtenHeight);
  writtenCount = 1;
  return html;
}

/**
 * The choose that a normalised list, begun at `start`, has just met, with everything before it
 * in the list as its top. The top is written again as it stands, for nothing in a choose is
 * normalised; the unknown commands that its first writing met are met again.
 */
function writeChooseOfList(c: Cursor, depth: number, start: number, held: number): string {
  const afterChoose = c.pos;
  const { end } = c;
  heldCommands.length = held;
  c.pos = start;
  c.end = afterChoose - CHOOSE_NAME.length;
  const top = writeList(c, depth, false, false);
  c.end = end;
  c.pos = afterChoose;
  return writeChoose(c, depth, top, writtenText, writtenHeight);
}

const CHOOSE_NAME = "\\choose";

/** Marks the choose just read, for the list, argument or formula that holds it to write. */
function writeChooseMark(): string {
  writtenKind = CHOOSE;
  return "";
}

function writeCommand(c: Cursor, depth: number, reduced: boolean): string | undefined {
  const { text, pos, end } = c;
  const command = commandAt(text, pos, end);
  if (!command) {
    heldCommands.push(text.slice(pos, end));
    c.pos = end;
    return undefined;
  }
  c.pos = pos + command.name.length;
  if (command.write) return command.write(c, depth, reduced);
  // A row without a writer is a symbol.
  writtenKind = SIMPLE;
  writtenSymbol = command;
  writtenText = command.text ?? command.sign!;
  writtenHeight = SIMPLE_HEIGHT;
  return command.sign!;
}

function writeFrac(c: Cursor, depth: number, reduced: boolean): string {
  const top = writeArgument(c, depth, "\\frac", reduced);
  const topText = writtenText;
  const topHeight = writtenHeight;
  const bottom = writeArgument(c, depth, "\\frac", reduced);
  writtenKind = STRUCTURE;
  writtenText = fracText(topText, writtenText);
  const html = fracHtml(topHeight, writtenHeight, top, bottom);
  writtenHeight = fracHeight(topHeight, writtenHeight);
  return html;
}

function writeSqrt(c: Cursor, depth: number, reduced: boolean): string {
  const first = writeArgument(c, depth, "\\sqrt", reduced);
  if (writtenKind !== BRACKET) {
    writtenKind = STRUCTURE;
    writtenText = sqrtText(writtenText, undefined);
    const html = sqrtHtml(writtenHeight, first);
    writtenHeight = sqrtHeight(writtenHeight);
    return html;
  }
  const index = writtenInner;
  const indexText = writtenInnerText;
  const indexEntities = writtenCount;
  const content = writeArgument(c, depth, "\\sqrt", reduced);
  writtenKind = STRUCTURE;
  writtenText = sqrtText(writtenText, indexText);
  const html = sqrtHtml(writtenHeight, content, index, indexEntities);
  writtenHeight = sqrtHeight(writtenHeight);
  return html;
}

function writeLeft(c: Cursor, depth: number, reduced: boolean): string {
  const content = writeList(c, depth + 1, reduced, true);
  writtenKind = STRUCTURE;
  writtenText = leftRightText(writtenText);
  const html = leftRightHtml(writtenHeight, content);
  writtenHeight = leftRightHeight(writtenHeight);
  return html;
}

function writeRight(): string {
  writtenKind = RIGHT;
  writtenText = "";
  writtenHeight = 0;
  return "";
}

/** A mark over a content: its markup, the mark in the text and what it adds to the height. */
function writeMarked(
  c: Cursor,
  depth: number,
  reduced: boolean,
  owner: string,
  html: (content: string) => string,
  text: (content: string) => string,
  rise: number,
): string {
  const content = writeArgument(c, depth, owner, reduced);
  writtenKind = STRUCTURE;
  writtenText = text(writtenText);
  writtenHeight += rise;
  return html(content);
}

const arrowAbove = (t: string) => marked(t, ARROW_ABOVE);
const hatAbove = (t: string) => marked(t, HAT_ABOVE);
const barAbove = (t: string) => marked(t, BAR_ABOVE);
const overlinedText = (t: string) => overlined(t.trim());

function writeVec(c: Cursor, depth: number, reduced: boolean): string {
  return writeMarked(c, depth, reduced, "\\vec", vecHtml, arrowAbove, VEC_RISE);
}
function writeHat(c: Cursor, depth: number, reduced: boolean): string {
  return writeMarked(c, depth, reduced, "\\hat", hatHtml, hatAbove, 0);
}
function writeBar(c: Cursor, depth: number, reduced: boolean): string {
  return writeMarked(c, depth, reduced, "\\bar", barHtml, barAbove, 0);
}
function writeOverline(c: Cursor, depth: number, reduced: boolean): string {
  return writeMarked(c, depth, reduced, "\\overline", overlineHtml, overlinedText, OVERLINE_RISE);
}

/**
 * The unknown commands the writer met, reported once the formula is written or refused: the top
 * of a choose is written twice, and what it meets is reported once.
 */
let heldCommands: string[] = [];

/**
 * A whole formula as `typeset` writes it from the tree. The label is trimmed as it is written:
 * only its first and last texts can bring blanks to its ends, and only where they are signs,
 * groups, powers or indices; the texts of the other structures begin and end with their own
 * signs or brackets.
 */
function writeFormula(text: string, tags: SpanTags): string {
  const c: Cursor = { text, pos: 0, end: text.length, oneByOne: false };
  const breaker = new LineBreaker();
  let plain = "";
  let label = "";
  let mayEndWhite = false;
  let last = "";
  let blankBefore = false;
  try {
    for (let e = writeEntity(c, 0, true); e !== undefined; e = writeEntity(c, 0, true)) {
      if (writtenKind === CHOOSE) {
        // The formula is the choose alone, with all before it as its top; it has no relation sign.
        const html = writeChooseOfList(c, 0, 0, 0);
        const named = writtenText.trim();
        return (named ? tags.named + named + '">' : tags.unnamed) + html + "</span>";
      }
      // Once the markup is known to break, the plain markup is not needed.
      if (!breaker.breaks) plain += e;
      let t = writtenText;
      if (writtenKind === SIMPLE) {
        const token = writtenSymbol && symbolToken(writtenSymbol);
        if (token) breaker.addSignToken(token);
        else breaker.addSign(e);
        if (blankBefore && e.charCodeAt(0) === SPACE) t = t.slice(1);
        blankBefore = e.charCodeAt(e.length - 1) === SPACE;
      } else {
        breaker.addStructure(e, writtenKind === GROUP);
        blankBefore = false;
      }
      if (t.length === 0) continue;
      const edges = writtenKind === SIMPLE || writtenKind === GROUP || writtenKind === SCRIPT;
      if (label.length === 0 && edges && isWhite(t.charCodeAt(0))) t = t.trimStart();
      if (t.length === 0) continue;
      label += t;
      last = t;
      mayEndWhite = edges;
    }
  } finally {
    forgetClosers();
    reportHeldCommands();
  }
  if (mayEndWhite && isWhite(last.charCodeAt(last.length - 1))) label = label.trimEnd();
  return (label ? tags.named + label + '">' : tags.unnamed) + (breaker.finish(true) ?? plain + "</span>");
}

/** How the line breaker reads a command's symbol; undefined where it is more than one token. */
function symbolToken(command: Command): SignToken | undefined {
  if (command.token === undefined) command.token = signToken(command.sign!) ?? null;
  return command.token ?? undefined;
}

function reportHeldCommands(): void {
  if (heldCommands.length === 0) return;
  const held = heldCommands;
  heldCommands = [];
  for (const command of held) reportUnknownCommand(command);
}

/** The characters that `String.prototype.trim` takes away. */
function isWhite(code: number): boolean {
  if (code <= 32) return code === 32 || (code >= 9 && code <= 13);
  if (code < 160) return false;
  return (
    code === 160 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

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
  const code = text.charCodeAt(pos);
  c.pos = pos + 1;
  switch (code) {
    // The spaced signs are the same strings every time, which the line breaker reads once.
    case 61: // =
      return " = ";
    case 45: // -
      return " - ";
    case 43: // +
      return " + ";
    case 58: // :
      return " : ";
    case 44: // ,
      // Only a comma before a space is a separator; "3,5" is a decimal comma.
      return pos + 1 < end && text.charCodeAt(pos + 1) === SPACE ? " , " : ",";
    case 60:
      return "&lt;";
    case 62:
      return "&gt;";
    case 34:
      return "&quot;";
    case 39:
      return "&#39;";
    case 38: {
      const close = referenceAt(text, pos);
      if (close >= 0 && close <= end) {
        c.pos = close;
        return text.slice(pos, close);
      }
      return "&amp;";
    }
  }
  // Keep a surrogate pair together, so that a character outside the BMP is one character.
  if (code >= 0xd800 && code < 0xdc00 && pos + 1 < end) {
    const low = text.charCodeAt(pos + 1);
    if (low >= 0xdc00 && low < 0xe000) {
      c.pos = pos + 2;
      return text.slice(pos, pos + 2);
    }
  }
  return text[pos];
}

/**
 * The end of the character reference at `pos` ("&#8800;", "&#x2260;", "&ne;"), or -1 where the
 * "&" begins none: up to 7 decimal or 6 hexadecimal digits, or a name of 2 to 32 letters and
 * digits that begins with a letter, and then ";". The app's own formulas write signs like ≠ and
 * ° so; such a reference is kept whole, as one character, so that it also works as an exponent.
 */
function referenceAt(text: string, pos: number): number {
  let i = pos + 1;
  let digits = 0;
  let most: number;
  let isDigit: (code: number) => boolean;
  if (text.charCodeAt(i) === 35) {
    // #
    i++;
    if ((text.charCodeAt(i) | 32) === 120) {
      // x or X
      i++;
      most = 6;
      isDigit = isHexDigit;
    } else {
      most = 7;
      isDigit = isDecimalDigit;
    }
    while (digits <= most && isDigit(text.charCodeAt(i))) {
      i++;
      digits++;
    }
    if (digits === 0 || digits > most) return -1;
  } else {
    if (!isLetter(text.charCodeAt(i))) return -1;
    i++;
    while (digits <= 31 && (isLetter(text.charCodeAt(i)) || isDecimalDigit(text.charCodeAt(i)))) {
      i++;
      digits++;
    }
    if (digits === 0 || digits > 31) return -1;
  }
  return text.charCodeAt(i) === 59 ? i + 1 : -1; // ;
}

function isDecimalDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}
function isHexDigit(code: number): boolean {
  return isDecimalDigit(code) || ((code | 32) >= 97 && (code | 32) <= 102);
}
function isLetter(code: number): boolean {
  return (code | 32) >= 97 && (code | 32) <= 122;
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
  // The tree writes the diagnostic lines in their order.
  if (!logging()) return writeFormula(text, tags);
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
      breaker.addSign(html);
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
      forgetClosers();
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
