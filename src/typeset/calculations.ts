// Calculations written as plain text inside a sentence ("2 · 180° = 360°", "4455-(5*789)=510")
// are kept whole: the sentence breaks between its words, never inside a calculation. A
// calculation wider than its block breaks after its relation signs, as a formula does.
import { breakAtRelations, TOKEN } from "./breaks";

// A calculation this short fits any line, so it needs no places to break.
const SHORT = 24;

/** A calculation as one unbreakable span (breakable only after relation signs when too wide). */
export function calc(html: string): string {
  const inner = textOf(html).length <= SHORT ? html : (breakAtRelations([{ html, text: true }]) ?? html);
  return `<span class="calc">${inner}</span>`;
}

// Tags that may stand inside a calculation; any other tag ends it.
const INLINE_TAG = /^<\/?(sup|sub)>$/i;

const OPERATORS = new Set([
  "=",
  "+",
  "−",
  "-",
  "·",
  "×",
  ":",
  "≈",
  "<",
  ">",
  "≤",
  "≥",
  "⇔",
  "⇒",
  "/",
  "÷",
  "±",
  "*",
  "≠",
]);
// After a number or a letter, a unit belongs to the calculation.
const UNIT = /^(mm|cm|dm|m|km|mm²|cm²|dm²|m²|km²|mm³|cm³|dm³|m³|ml|cl|dl|l|g|kg|kr\.?|km\/t|m\/s|%|‰)$/;
// A number, also with a letter as its factor ("2x", "-0,5x").
const NUMBER = /^[−-]?\d[\d.,]*[½⅓⅔¼¾]?[a-zπ]?[°²³⁴%‰′]*$|^[½⅓⅔¼¾⅛]$/;
// One letter as a name of a quantity; not the Danish words "i" and "å", "ø".
const LETTER = /^[−-]?(?![iIåÅøØ]$)[A-Za-zπα-ωΔΣΩ][\d²³⁴₀-₉′']*$/;
// A product of names written together ("ax", "bx²", "4ac").
const PRODUCT = /^[−-]?\d*([a-d][xyz]|ab|ac|bc)[²³]?$/;
const FUNCTION = /^[−-]?(sin|cos|tan|log|ln|√|[A-Za-z]\(|√)/;
// A calculation written without blanks: digits and at least one operator ("41-32=9").
const COMPACT = /^[\d(][\d.,()²³°]*([-+*/:=<>·−][\d.,()²³°]+)+$/;

type Kind = "operator" | "operand" | "unit" | "prose";

interface Word {
  html: string;
  kind: Kind;
  /** The word ends with a comma, full stop or the like: the calculation ends with it. */
  ends: boolean;
}

/** The character of a numbered reference; a number that is no character reads as a blank. */
function characterOf(code: number): string {
  return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : " ";
}

/** The plain text of a word's markup, for classifying it. */
function textOf(html: string): string {
  return html
    .replace(/<[^>]*>/g, "")
    .replace(/&#(\d+);/g, (_, d) => characterOf(Number(d)))
    .replace(/&#x([0-9a-f]+);/gi, (_, h) => characterOf(Number.parseInt(h, 16)))
    .replace(/&lt;/g, "<")
    .replace(/&gt;/g, ">")
    .replace(/&amp;/g, "&")
    .replace(/&nbsp;/g, " ");
}

function classify(html: string): Word {
  const text = textOf(html);
  if (OPERATORS.has(text)) return { html, kind: "operator", ends: false };
  if (UNIT.test(text)) return { html, kind: "unit", ends: false };
  const core = text.replace(/[.,;:!?]+$/, "");
  const ends = core.length < text.length;
  const bare = core.replace(/^\(+/, "").replace(/[)²³⁴]+$/, "");
  if (UNIT.test(core)) return { html, kind: "unit", ends };
  if ([NUMBER, LETTER, PRODUCT, FUNCTION].some((r) => r.test(bare)) || COMPACT.test(core)) {
    return { html, kind: "operand", ends };
  }
  return { html, kind: "prose", ends };
}

/** A piece of text between blanks and hard tags: words, the blanks between them, and tags. */
type Segment = Word | { html: string; kind: "blank" | "hard"; ends: false };

// A span whose text is the typesetter's already: a formula or a calculation kept whole.
const OPAQUE = /^<span class="(mathslot|latexspan|calc)\b/;

function segments(html: string): Segment[] {
  const out: Segment[] = [];
  let word = "";
  const flush = () => {
    if (word) out.push(classify(word));
    word = "";
  };
  // Inside an opaque span: its markup so far and the depth of the spans open in it.
  let opaque = "";
  let depth = 0;
  for (const token of html.match(TOKEN) ?? []) {
    if (depth > 0) {
      opaque += token;
      if (token.startsWith("<span")) depth++;
      else if (token === "</span>" && --depth === 0) out.push({ html: opaque, kind: "hard", ends: false });
    } else if (OPAQUE.test(token)) {
      flush();
      opaque = token;
      depth = 1;
    } else if (token === " ") {
      flush();
      out.push({ html: token, kind: "blank", ends: false });
    } else if (token.startsWith("<") && !INLINE_TAG.test(token)) {
      flush();
      out.push({ html: token, kind: "hard", ends: false });
    } else {
      word += token;
    }
  }
  flush();
  if (depth > 0) out.push({ html: opaque, kind: "hard", ends: false });
  return out;
}

/** The end (exclusive) of the calculation that begins at segment `start`, or `start` when none does. */
function calculationEnd(list: Segment[], start: number): number {
  const first = list[start];
  if (first.kind !== "operand") return start;
  if (first.ends) return COMPACT.test(textOf(first.html).replace(/[.,;:!?]+$/, "")) ? start + 1 : start;
  let end = start + 1; // after the last operand or unit
  let operators = 0;
  let previous: Kind = "operand";
  for (let i = start + 1; i < list.length; i++) {
    const s = list[i];
    if (s.kind === "blank") continue;
    if (s.kind === "hard" || s.kind === "prose") break;
    if (s.kind === "operator") {
      if (previous === "operator" && s.html !== "−" && s.html !== "-" && s.html !== "&#8722;") break;
      previous = "operator";
      continue;
    }
    if (previous === "operator") operators++;
    previous = s.kind;
    end = i + 1;
    if (s.ends) break;
  }
  if (operators > 0) return end;
  return COMPACT.test(textOf(first.html)) ? start + 1 : start;
}

/** Whether the markup opens and closes its sup and sub tags in pairs. */
function balanced(html: string): boolean {
  const opens = (html.match(/<(sup|sub)>/gi) ?? []).length;
  const closes = (html.match(/<\/(sup|sub)>/gi) ?? []).length;
  return opens === closes;
}

/**
 * The markup with every calculation of its running text in a `calc` span. Formula slots and
 * calculations already in a span are left as they are; so is anything inside a tag.
 */
export function keepCalculationsWhole(html: string): string {
  const list = segments(html);
  let out = "";
  for (let i = 0; i < list.length; ) {
    const end = calculationEnd(list, i);
    if (end > i) {
      const run = list
        .slice(i, end)
        .map((s) => s.html)
        .join("");
      if (balanced(run)) {
        out += calc(run);
        i = end;
        continue;
      }
    }
    out += list[i].html;
    i++;
  }
  return out;
}
