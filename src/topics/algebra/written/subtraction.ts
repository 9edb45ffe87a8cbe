// Subtraction on paper: the larger number on top, the smaller below it, digits of the same
// place under each other, worked column by column from the right, borrowing 10 from the next
// column where a column comes out below 0. Digits throughout, so every digit is exact.
import {
  type Cell,
  digitsOf,
  EMPTY,
  type LayoutRow,
  layoutTable,
  type Step,
  sideBySide,
  textLines,
  working,
} from "./table";

export namespace Subtraction {
  /** The working of A − B for whole numbers from 0 up, step by step. */
  export function work(a: bigint, b: bigint): Step[] {
    const swapped = a < b;
    const top = digitsOf(swapped ? b : a);
    const bottom = digitsOf(swapped ? a : b);
    const padded = [...new Array(top.length - bottom.length).fill(0), ...bottom];
    const texts = [`Vi opstiller regnestykket ${a}-${b}`];
    if (swapped)
      texts.push(`Da ${a} er mindre end ${b} bytter vi dem rundt og sætter et minus i resultatet.`);
    texts.push("Cifre med samme betydning skal stå under hinanden.");
    return subtract(top, padded, swapped, texts);
  }

  /** The columns from the right, each one step; `first` are the sentences of the setting out. */
  export function subtract(top: number[], bottom: number[], swapped: boolean, first: string[]): Step[] {
    const result: (number | undefined)[] = top.map(() => undefined);
    const marks = top.map(() => 0);
    const steps: Step[] = [{ rows: printRows(top, bottom, result, marks, swapped), texts: first }];
    let m = 0;
    for (let n = 1; n <= top.length; n++) {
      const i = top.length - n;
      const t = top[i];
      const b = bottom[i];
      let d = t - b - m;
      const texts = [`Vi kigger på ${n}. plads fra højre`];
      texts.push(
        m === 0
          ? `Vi udregner ${t}-${b} og får ${d}`
          : `Vi udregner ${t}-${b}-${m} (da vi har ${m} i mente) og får ${d}`,
      );
      if (d < 0) {
        d += 10;
        m = 1;
        texts.push("Da det er mindre end 0, må vi låne 10 fra næste tal");
      } else {
        m = 0;
      }
      result[i] = d;
      texts.push(`Vi skriver ${d} i resultatet`);
      if (m === 1) texts.push("og sætter 1 i mente under næste tal");
      if (i > 0) marks[i - 1] = m;
      steps.push({ rows: printRows(top, bottom, result, marks, swapped), texts });
    }
    return steps;
  }

  /** The whole working as markup: one table per step. */
  export function subtractStart(a: bigint, b: bigint): string {
    return working(work(a, b), printIt, `${a}-${b}`);
  }

  /** One step: the layout with the step's sentences at 12 px beside it. */
  export function printIt(step: Step): string {
    return sideBySide(layoutTable(step.rows), textLines(step.texts), {
      layoutCell: "wt_layout_cell",
      textCell: "wt_small",
    });
  }
}

/**
 * A sign column and one column per digit: the top number; the bottom number from its first
 * digit that is not 0 (its units digit at the least), with the borrow marks under it; the
 * result with its minus when the numbers were swapped.
 */
function printRows(
  top: readonly number[],
  bottom: readonly number[],
  result: readonly (number | undefined)[],
  marks: readonly number[],
  swapped: boolean,
): LayoutRow[] {
  const nonZero = bottom.findIndex((d) => d !== 0);
  const shownFrom = nonZero < 0 ? bottom.length - 1 : nonZero;
  const bottomCells = bottom.map(
    (d, i): Cell => ({
      text: i >= shownFrom ? String(d) : "",
      rule: 1,
      top: true,
      mark: marks[i] ? "1" : undefined,
    }),
  );
  return [
    [EMPTY, ...top.map((d) => ({ text: String(d) }))],
    [{ text: "-", rule: 1, top: true }, ...bottomCells],
    [
      { text: swapped ? "-" : "", rule: 2 },
      ...result.map((d): Cell => ({ text: d === undefined ? "" : String(d), rule: 2 })),
    ],
  ];
}
