// The number display of worked results, and small helpers the calculators share.
import { plainNumber } from "./numbertext";

export namespace ToolBox {
  /**
   * Display text of a number: decimal comma, fewer decimals the larger a positive number is
   * (every negative number gets nine), trailing zeros cut, no thousands separators.
   */
  export function formatNumber(d: number): string {
    // toFixed rounds the exact binary value and settles true ties upwards, and from 1e21
    // it gives the plain number text: both are what the display asks for.
    const text = d.toFixed(decimalsFor(d));
    const point = text.indexOf(".");
    if (point < 0) return text;
    const exp = text.indexOf("e");
    if (exp >= 0) {
      // The mantissa of a number from 1e21 up has no trailing zeros; cutting zeros off the
      // whole text would eat the exponent's digits ("1.2e+30" must not become "1,2e+3").
      return text.slice(0, point) + "," + text.slice(point + 1);
    }
    let end = text.length;
    while (end > point + 1 && text.charCodeAt(end - 1) === 48) end--;
    if (end === point + 1) return text.slice(0, point);
    return text.slice(0, point) + "," + text.slice(point + 1, end);
  }

  /** The display text, in brackets when d is negative (a factor after an operator). */
  export function formatNumberWrap(d: number): string {
    const text = formatNumber(d);
    return d < 0 ? "(" + text + ")" : text;
  }

  /** The display text with "+" before zero and positive numbers (a term after another). */
  export function formatNumberSign(d: number): string {
    const text = formatNumber(d);
    return d >= 0 ? "+" + text : text;
  }

  export function toRadians(angle: number): number {
    return (angle * Math.PI) / 180;
  }

  /** Natural logarithm over ln 10, so log10(1000) is 2.9999999999999996 as the results show. */
  export function log10(arg: number): number {
    return Math.log(arg) / Math.LN10; // 2.302585092994046
  }

  /** Formula text of a two-row column vector, x above y. */
  export function writeVector(x: string | number, y: string | number): string {
    return (
      "{" +
      (typeof x === "number" ? plainNumber(x) : x) +
      " \\choose " +
      (typeof y === "number" ? plainNumber(y) : y) +
      "}"
    );
  }

  function decimalsFor(d: number): number {
    if (d > 1000000) return 0;
    if (d > 100000) return 2;
    if (d > 1000) return 3;
    if (d > 100) return 4;
    if (d > 10) return 5;
    if (d > 1) return 6;
    if (d > 0.1) return 7;
    if (d > 0.01) return 8;
    return 9;
  }
}
