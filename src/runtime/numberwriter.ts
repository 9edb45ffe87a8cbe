// How a number is written for the pupil, in a formula or in a sentence: the decimal comma, a
// power of ten where the number text has an exponent form ("1,5 · 10^{-12}", "1,5 · 10⁻¹²"),
// and in formulas a negative number after an operator in brackets and a leading minus set as
// a sign. Result writes every line through it, so the calculators join the number display's
// texts (or plainDigits) as they are; only the way the digits are written changes.
import { plainNumber } from "./numbertext";

// A number text with an exponent, as the number display ("1,5e+21") or the plain number text
// ("1.5e-12") writes it: mantissa, sign and digits of the exponent. Not a part of a longer
// number, nor followed by a letter ("3e-2x" is a product with Euler's number).
const EXPONENT_FORM = /(?<![\d.,])(\d+(?:[.,]\d+)?)e([+-])(\d+)(?!\w)/g;

const SUPERSCRIPT_DIGITS = "⁰¹²³⁴⁵⁶⁷⁸⁹";

function withComma(digits: string): string {
  return digits.replace(".", ",");
}

function formulaPower(mantissa: string, sign: string, exponent: string): string {
  return `${withComma(mantissa)} \\cdot 10^{${sign === "-" ? "-" : ""}${exponent}}`;
}

function sentencePower(mantissa: string, sign: string, exponent: string): string {
  let raised = sign === "-" ? "⁻" : "";
  for (const digit of exponent) raised += SUPERSCRIPT_DIGITS[Number(digit)];
  // No-break spaces: a number never breaks across two lines of a sentence.
  return `${withComma(mantissa)}\u00a0·\u00a010${raised}`;
}

/**
 * All digits of the plain number text with the decimal comma, for a number joined into a
 * worked line: the line itself writes an exponent form as a power of ten (in formula or in
 * sentence form, as Result writes its lines).
 */
export function plainDigits(x: number): string {
  return withComma(plainNumber(x));
}

/** A count and its noun, the singular after exactly one: "1 kombination", "3 kombinationer". */
export function countNoun(count: string, singular: string, plural: string): string {
  return `${count} ${count === "1" ? singular : plural}`;
}

/**
 * Every exponent form in a text, in formula or sentence form. In a formula a power of ten is a
 * product, so it stands in brackets as a base ("(1 \cdot 10^{150})^2") and after a division
 * sign ("3 : (2 \cdot 10^{-8})").
 */
function writeExponents(text: string, sentence: boolean): string {
  return text.replace(
    EXPONENT_FORM,
    (whole, mantissa: string, sign: string, exponent: string, at: number) => {
      if (sentence) return sentencePower(mantissa, sign, exponent);
      const power = formulaPower(mantissa, sign, exponent);
      const base = text[at + whole.length] === "^";
      const divisor = /[:/]\s*$/.test(text.slice(Math.max(0, at - 8), at));
      return base || divisor ? `(${power})` : power;
    },
  );
}

// A number as the formula form writes it: digits, a decimal comma, maybe a power of ten.
const NUMBER = String.raw`\d+(?:,\d+)?(?: \\cdot 10\^\{-?\d+\})?`;

// A negative number right after an operator: "4 \cdot -3", "1+-0,05", "8/-3", "5 - -2".
// Not before a power: "-3^2" is minus nine, and brackets would make it nine.
const NEGATIVE_AFTER_OPERATOR = new RegExp(
  String.raw`(\+|-|\\cdot|\\times|:|/)(\s*)-\s*(${NUMBER})(?![\d^])`,
  "g",
);

// A negative exponent written without braces: "2^-3".
const BARE_NEGATIVE_EXPONENT = new RegExp(String.raw`\^\s*-\s*(${NUMBER})`, "g");

// A minus that is a sign: at the start, after a relation sign, an opening bracket or brace, the
// line of a column vector ("\choose"), or the comma or semicolon between coordinates (not the
// semicolon ending a character reference: "180&#176;-30&#176;" is a subtraction). The
// typesetter spaces "-" as a subtraction; "&#8722;" is the minus sign set close to its number.
const SIGN_MINUS =
  /(^|=|<|>|\\leq|\\geq|&#8804;|&#8805;|&#8776;|&#8800;|\\Leftrightarrow|\\Rightarrow|\\choose|\(|\{|\[|,|(?<!&#?[0-9A-Za-z]+);)(\s*)-/g;

/**
 * A worked formula with its numbers written for the pupil: exponent forms as powers of ten,
 * decimal points as commas, a negative number after an operator in brackets (a negative
 * exponent in braces) and every leading minus as a sign. A negative denominator stays as
 * written: the fraction calculators show how its sign moves up.
 */
export function writeFormulaNumbers(formula: string): string {
  let f = writeExponents(formula, false).replace(/(\d)\.(?=\d)/g, "$1,");
  f = f.replace(BARE_NEGATIVE_EXPONENT, "^{-$1}");
  // Twice, so that "3--4--5" has both of its negatives bracketed.
  for (let i = 0; i < 2; i++) f = f.replace(NEGATIVE_AFTER_OPERATOR, "$1$2(-$3)");
  return f.replace(SIGN_MINUS, "$1$2&#8722;");
}

// A negative number after an operator in a sentence: "8:-3", "1 + -0,05".
const SENTENCE_NEGATIVE = /([+:·×/]|\s-)(\s*)-(\d+(?:,\d+)?)/g;

/**
 * A sentence with its numbers written for the pupil: exponent forms as powers of ten and a
 * negative number after an operator in brackets. Decimal points stay: a sentence can hold a
 * thousands point ("9.007.199.254.740.992"), so plain number text is joined into a sentence
 * as plainDigits.
 */
export function writeSentenceNumbers(text: string): string {
  return writeExponents(text, true).replace(SENTENCE_NEGATIVE, "$1$2(-$3)");
}
