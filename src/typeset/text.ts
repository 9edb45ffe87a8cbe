// The plain-text form of a formula: one line that a screen reader reads out ("r = d/2",
// "√(x² + y²)", "a^(m+n)"). It follows the markup's own spacing of signs and adds brackets only
// where the line would otherwise read differently from the picture.

/** Symbols whose markup is more than their character, with the character they read as. */
const SYMBOL_TEXTS: readonly (readonly [markup: string, text: string])[] = [
  ['<span style="font-size:50%;position:relative;top:-0.2em">&#8226;</span>', "·"],
];

const NAMED: Record<string, string> = { amp: "&", lt: "<", gt: ">", quot: '"', apos: "'" };

/** The characters of a symbol's markup: tags dropped, character references read. */
export function plainText(markup: string): string {
  // Most signs are their own text: a letter, a digit, a spaced operator.
  if (markup.indexOf("&") < 0 && markup.indexOf("<") < 0) return markup;
  let text = markup;
  for (const [from, to] of SYMBOL_TEXTS) text = text.replaceAll(from, to);
  return text.replace(/<[^>]*>/g, "").replace(REFERENCES, (whole, dec, hex, name) => {
    if (name !== undefined) return NAMED[name] ?? whole;
    const code = dec !== undefined ? Number(dec) : Number.parseInt(hex, 16);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : "\uFFFD";
  });
}

const REFERENCES = /&(?:#([0-9]{1,7})|#[xX]([0-9a-fA-F]{1,6})|([A-Za-z][A-Za-z0-9]*));/g;

const SUPERSCRIPTS: Record<string, string> = {
  "0": "⁰",
  "1": "¹",
  "2": "²",
  "3": "³",
  "4": "⁴",
  "5": "⁵",
  "6": "⁶",
  "7": "⁷",
  "8": "⁸",
  "9": "⁹",
  "-": "⁻",
  "−": "⁻",
};
const SUBSCRIPTS: Record<string, string> = {
  "0": "₀",
  "1": "₁",
  "2": "₂",
  "3": "₃",
  "4": "₄",
  "5": "₅",
  "6": "₆",
  "7": "₇",
  "8": "₈",
  "9": "₉",
  "-": "₋",
  "−": "₋",
};

/** A whole number in raised or lowered digits ("²", "⁻¹²"); undefined for any other text. */
function scripted(text: string, digits: Record<string, string>): string | undefined {
  if (!/^[-−]?[0-9]+$/.test(text)) return undefined;
  let out = "";
  for (const ch of text) out += digits[ch];
  return out;
}

/** An exponent: raised digits for a whole number, else "^" and the exponent ("a^(m+n)"). */
export function superscript(text: string): string {
  const compact = withoutSpaces(text);
  return scripted(compact, SUPERSCRIPTS) ?? "^" + single(compact);
}

/** An index: lowered digits for a whole number, else "_" and the index ("x_(år)"). */
export function subscript(text: string): string {
  const compact = withoutSpaces(text);
  return scripted(compact, SUBSCRIPTS) ?? "_" + single(compact);
}

/** A root's index before the sign: raised digits ("³√"), else the index in brackets. */
export function rootIndex(text: string): string {
  const t = tidy(text);
  return scripted(t, SUPERSCRIPTS) ?? "(" + t + ")";
}

function withoutSpaces(text: string): string {
  return text.indexOf(" ") < 0 ? text : text.replace(/ +/g, "");
}

/** One character (a surrogate pair is one) as it is, more in brackets. */
function single(text: string): string {
  const one = text.length === 1 || (text.length === 2 && text.codePointAt(0)! > 0xffff);
  return one ? text : "(" + text + ")";
}

/**
 * The text as one operand: as it is when it has no space or slash outside brackets ("2πr",
 * "x²", "√(x + 1)"), else in brackets, so that "a + b" over 2 reads "(a + b)/2".
 */
export function bracketed(text: string): string {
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

/** Runs of spaces as one space, none at the ends: the signs bring their own spaces along. */
export function tidy(text: string): string {
  return text.indexOf("  ") < 0 ? text.trim() : text.replace(/ {2,}/g, " ").trim();
}
