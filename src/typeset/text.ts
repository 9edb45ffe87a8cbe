// The plain-text form of a formula: one line that a screen reader reads out ("r = d/2",
// "√(x² + y²)", "a^(m+n)"). It follows the markup's own spacing of signs and adds brackets only
// where the line would otherwise read differently from the picture.
//
// The text is attribute text: it is made of the signs' markup, in which the formula's own
// characters are escaped already and symbols are character references, and of characters that
// need no escaping. So it goes into an attribute as it is, with no second pass over it.

/** The one symbol whose markup is more than its character (a raised small bullet): "·". */
const CDOT_MARKUP = '<span style="font-size:50%;position:relative;top:-0.2em">&#8226;</span>';

/** Whether a sign's markup is its text as it stands. */
export function isPlainText(sign: string): boolean {
  return sign.indexOf("<") < 0 && sign.indexOf("  ") < 0;
}

/** A sign's text: its markup without tags, and one space where merged signs bring two. */
export function signText(sign: string): string {
  let text = sign;
  if (text.indexOf("<") >= 0) {
    text = text.replaceAll(CDOT_MARKUP, "·");
    if (text.indexOf("<") >= 0) text = text.replace(/<[^>]*>/g, "");
  }
  return text.indexOf("  ") < 0 ? text : text.replace(/ {2,}/g, " ");
}

const SUPERSCRIPTS = ["⁰", "¹", "²", "³", "⁴", "⁵", "⁶", "⁷", "⁸", "⁹", "⁻"];
const SUBSCRIPTS = ["₀", "₁", "₂", "₃", "₄", "₅", "₆", "₇", "₈", "₉", "₋"];
const MINUS_REFERENCE = "&#8722;";

/** How many characters a minus sign at the head of the text takes: "-", "−" or its reference. */
function minusLength(text: string): number {
  const first = text.charCodeAt(0);
  if (first === 45 || first === 0x2212) return 1;
  return first === 38 && text.startsWith(MINUS_REFERENCE) ? MINUS_REFERENCE.length : 0;
}

/** A whole number in raised or lowered digits ("²", "⁻¹²"); undefined for any other text. */
function scripted(text: string, digits: readonly string[]): string | undefined {
  let i = minusLength(text);
  let out = i > 0 ? digits[10] : "";
  if (i === text.length) return undefined;
  for (; i < text.length; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return undefined;
    out += digits[digit];
  }
  return out;
}

/** An exponent: raised digits for a whole number, else "^" and the exponent ("a^(m+n)"). */
export function superscript(text: string): string {
  return scriptedOrMarked(text, SUPERSCRIPTS, RAISED_CHARS, "^");
}

/** An index: lowered digits for a whole number, else "_" and the index ("x_(år)"). */
export function subscript(text: string): string {
  return scriptedOrMarked(text, SUBSCRIPTS, LOWERED_CHARS, "_");
}

/** Each character below 128 after the sign of an exponent, and after that of an index. */
const RAISED_CHARS = Array.from({ length: 128 }, (_, code) => "^" + String.fromCharCode(code));
const LOWERED_CHARS = Array.from({ length: 128 }, (_, code) => "_" + String.fromCharCode(code));

function scriptedOrMarked(
  text: string,
  digits: readonly string[],
  marked: readonly string[],
  mark: string,
): string {
  // One character, the commonest exponent and index, is told at once.
  if (text.length === 1) {
    const code = text.charCodeAt(0);
    const digit = code - 48;
    if (digit >= 0 && digit <= 9) return digits[digit];
    if (code !== 32 && code !== 45 && code < 128) return marked[code];
  }
  const compact = withoutSpaces(text);
  return scripted(compact, digits) ?? mark + single(compact);
}

/** A root's index before the sign: raised digits ("³√"), else the index in brackets. */
export function rootIndex(text: string): string {
  const t = text.indexOf("  ") < 0 ? text.trim() : text.replace(/ {2,}/g, " ").trim();
  return scripted(t, SUPERSCRIPTS) ?? "(" + t + ")";
}

function withoutSpaces(text: string): string {
  return text.indexOf(" ") < 0 ? text : text.replace(/ +/g, "");
}

// One character of attribute text: a character reference or any one code point.
const UNIT = /&[#\w]+;|./gsu;
const ONE_UNIT = /^(?:&[#\w]+;|.)$/su;

/** One character as it is, more in brackets. */
function single(text: string): string {
  return text.length === 1 || ONE_UNIT.test(text) ? text : "(" + text + ")";
}

/** A line over every character, as over a Roman numeral of thousands: the combining overline. */
export function overlined(text: string): string {
  return text.replace(UNIT, (ch) => (ch === " " ? ch : ch + "\u0305"));
}

/**
 * The text as one operand: as it is when it has no space or slash outside brackets ("2πr",
 * "x²", "√(x + 1)"), else in brackets, so that "a + b" over 2 reads "(a + b)/2".
 */
export function bracketed(text: string): string {
  // One character, the commonest part of a fraction, is told at once.
  if (text.length === 1) {
    const code = text.charCodeAt(0);
    if (code > 32 && code < 128) return code === 47 ? "(/)" : text;
  }
  const t = text.trim();
  return isOperand(t) ? t : "(" + t + ")";
}

const SPACE = 32;
const SLASH = 47;

function isOperand(text: string): boolean {
  if (text.indexOf(" ") < 0 && text.indexOf("/") < 0) return true;
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    if (ch === 40 || ch === 91)
      depth++; // ( [
    else if (ch === 41 || ch === 93)
      depth--; // ) ]
    else if (depth <= 0 && (ch === SPACE || ch === SLASH)) return false;
  }
  return true;
}
