// Addition on paper: the two numbers under each other, added column by column from the right,
// a carry written above the next column. Digits throughout, so the sum is exact.
import {
  type Cell,
  EMPTY,
  GREY,
  type LayoutRow,
  layoutTable,
  RED,
  type Step,
  sideBySide,
  working,
} from "./table";

export namespace Addition {
  /** The digits of a whole number from 0 up, padded on the left with zeros to the length. */
  export function split(n: bigint, length: number): number[] {
    return [...n.toString().padStart(length, "0")].map(Number);
  }

  /** The working of first + second for whole numbers from 0 up, step by step. */
  export function work(first: bigint, second: bigint): Step[] {
    return worked(first, second).steps;
  }

  /** The sum set out when it is done, with no column marked (the carries included). */
  export function setOut(first: bigint, second: bigint): LayoutRow[] {
    const { carries, a, b, result } = worked(first, second);
    return printCalc(carries, a, b, result, undefined);
  }

  function worked(first: bigint, second: bigint) {
    const sum = first + second;
    const length = Math.max(...[first, second, sum].map((n) => n.toString().length));
    const carries: number[] = new Array(length).fill(0);
    const result: number[] = new Array(length).fill(0);
    const a = split(first, length);
    const b = split(second, length);
    const steps: Step[] = [
      {
        rows: printCalc(carries, a, b, result, undefined),
        texts: ["Vi stiller regnestykket op, med de to tal over hinanden"],
      },
    ];
    for (let i = length - 1; i >= 0; i--) {
      const k = carries[i];
      let v = a[i] + b[i] + k;
      let text =
        k === 0
          ? `Vi lægger ${a[i]} og ${b[i]} sammen og får ${v}.`
          : `Vi lægger ${k}, ${a[i]} og ${b[i]} sammen og får ${v}.`;
      // The sum has as many digits as the layout, so the leftmost column never carries.
      if (v > 9) {
        carries[i - 1] = Math.floor(v / 10);
        v %= 10;
        text += ` Vi sætter ${v} i resultatet og sætter ${carries[i - 1]} i mente`;
      }
      result[i] = v;
      steps.push({ rows: printCalc(carries, a, b, result, i), texts: [text] });
    }
    return { steps, carries, a, b, result };
  }

  /** The whole working as markup: one table per step, then the sum in bold. */
  export function add(first: bigint, second: bigint): string {
    return (
      working(work(first, second), printIt, `${first}+${second}`) + `<b>Resultatet er ${first + second}</b>`
    );
  }

  /** One step: the layout with 12 px columns and its sentence beside it. */
  export function printIt(step: Step): string {
    return sideBySide(layoutTable(step.rows, { cellWidth: 12 }), step.texts[0], {
      table: "wt_small",
      textCell: "wt_gap20",
    });
  }

  /**
   * A sign column and one column per digit: the carries, the two numbers and the result. A
   * number shows from its first digit that is not 0 or from the current column, whichever
   * comes first (the result only what is worked out); the current column is red, and so are
   * the carries in it and left of it.
   */
  export function printCalc(
    carries: readonly number[],
    first: readonly number[],
    second: readonly number[],
    result: readonly number[],
    current: number | undefined,
  ): LayoutRow[] {
    const red = (i: number) => (i === current ? RED : undefined);
    // A number of the exercise shows its units digit at the least, so 0 shows as 0.
    const numberCells = (digits: readonly number[], rule?: 1 | 2, units = true) => {
      const last = units ? digits.length - 1 : -1;
      const nonZero = digits.findIndex((d, i) => d !== 0 || i === current || i === last);
      return digits.map(
        (d, i): Cell => ({ text: nonZero >= 0 && i >= nonZero ? String(d) : "", rule, color: red(i) }),
      );
    };
    return [
      [
        EMPTY,
        ...carries.map(
          (k, i): Cell => ({
            text: k === 0 ? "" : String(k),
            color: current !== undefined && (i === current || i === current - 1) ? RED : GREY,
          }),
        ),
      ],
      [EMPTY, ...numberCells(first)],
      [{ text: "+", rule: 1 }, ...numberCells(second, 1)],
      [{ text: "", rule: 2 }, ...numberCells(result, 2, false)],
    ];
  }
}
