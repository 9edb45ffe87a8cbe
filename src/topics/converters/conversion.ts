// What the converters share: how they show their numbers, their common refusals, and the
// factor conversion that the area, length and volume converters write over their tables.
import { type FormValues, getNumber, MISSING, type Result, ToolBox } from "../../runtime/calculator";
import { plainDigits } from "../../runtime/numberwriter";
import type { Field } from "../../runtime/topic";
import { findUnit, type Named, type Unit } from "./units";

/** A result that is not a finite number. */
export const TOO_LARGE = "Tallet er for stort til regnemaskinen.";

/** A select text that its unit table does not hold. */
export const UNKNOWN_UNIT = "Vælg en enhed fra listen.";

// Below a millionth the number display keeps at most three digits.
const TINY = 0.000001;

/**
 * The plain number text rounded to 15 significant digits, with the decimal comma, for a value
 * carried from one step into the next: 0.1 · 24 reads "2,4" and not "2,4000000000000004".
 */
export function carriedNumber(x: number): string {
  return plainDigits(Number.isFinite(x) ? Number(x.toPrecision(15)) : x);
}

/**
 * The number display, except that a small number it cannot show exactly is written in the
 * exponent form of the plain number text (to 15 significant digits): a converted value that
 * is not 0 never reads "0", and a small factor keeps the digits its product is made of.
 */
export function showNumber(x: number): string {
  const text = ToolBox.formatNumber(x);
  if (x === 0 || Math.abs(x) >= TINY || Number(text.replace(",", ".")) === x) return text;
  return carriedNumber(x);
}

/** True when every value is a finite number. */
export function allFinite(...values: number[]): boolean {
  return values.every(Number.isFinite);
}

/** What one factor converter writes around the shared lines. */
export interface FactorTexts {
  /** The line that gives one unit's size, e.g. "1 km2=1000000 m²". */
  unitLine: (unit: Unit) => string;
  /** The line that introduces the factor. */
  factorHeading: string;
}

/**
 * Converts n from one unit to another of the same table by the factor f / t, where f and t
 * are the units' sizes, and writes the worked conversion. The result is (n · f) / t.
 */
export function writeFactorConversion(
  result: Result,
  n: number,
  from: Unit,
  to: Unit,
  texts: FactorTexts,
): void {
  const factor = from.factor / to.factor;
  const value = (n * from.factor) / to.factor;
  if (!allFinite(n, factor, value)) {
    result.addString(TOO_LARGE);
    return;
  }
  result.addString("Vi skal omregne fra " + from.name + " til " + to.name);
  result.addString(texts.unitLine(from));
  result.addString(texts.unitLine(to));
  result.addString("");
  result.addString(texts.factorHeading);
  result.addFormula(
    "F=\\frac{" + showNumber(from.factor) + "}{" + showNumber(to.factor) + "}=" + showNumber(factor),
  );
  result.addString(
    "Dvs. at vi skal gange antal " +
      from.name +
      " med " +
      showNumber(factor) +
      " for at få tallet i " +
      to.name,
  );
  result.addFormula(showNumber(n) + " \\times " + showNumber(factor) + "=" + showNumber(value));
  result.addString(showNumber(n) + " " + from.name + " svarer til " + showNumber(value) + " " + to.name);
}

/** The typed number and the two chosen units of a converter. */
export interface Conversion<T> {
  n: number;
  from: T;
  to: T;
}

/**
 * Reads a converter's number field `fra` and its two unit selects, or writes the missing
 * line, the negative line (a size is never below 0) or the unknown-unit line and gives undefined.
 */
export function readConversion<T extends Unit>(
  values: FormValues,
  result: Result,
  units: readonly T[],
  selects: [from: string, to: string],
  missing: string,
  negative: string,
): Conversion<T> | undefined {
  const n = getNumber(values, "fra");
  if (n === MISSING) {
    result.addString(missing);
    return undefined;
  }
  if (n < 0) {
    result.addString(negative);
    return undefined;
  }
  const from = findUnit(units, values[selects[0]]);
  const to = findUnit(units, values[selects[1]]);
  if (!from || !to) {
    result.addString(UNKNOWN_UNIT);
    return undefined;
  }
  return { n, from, to };
}

/** A select of a unit table's option texts, in table order. */
export function unitSelect(name: string, label: string, units: readonly Named[]): Field {
  return { name, label, kind: "select", options: units.map((u) => u.name) };
}
