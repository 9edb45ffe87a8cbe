// Multiplication on paper: the first number's digits from the right, each times every digit of
// the second, one partial row per digit with its carries above the exercise, then the rows
// added up. The product is exact (BigInt), however many digits it has.
import {
  type Cell,
  digitsOf,
  type LayoutRow,
  layoutTable,
  type Step,
  sideBySide,
  textCells,
  working,
} from "./table";

// The cells of a working are data that no one changes: one cell for each character and look
// serves every row of every step (a long working has some twenty thousand cells).
const cellsOf = (look: Omit<Cell, "text">): Record<string, Cell> =>
  Object.fromEntries(textCells(" 0123456789*", look).map((cell, i) => [" 0123456789*"[i], cell]));
const PLAIN = cellsOf({});
const RULED = cellsOf({ rule: 1 });

/** The places and rows that have an ordinal word; the working is defined up to here. */
export const MAX_PLACE = 17;

export namespace Multiplication {
  export function split(n: bigint): number[] {
    return digitsOf(n);
  }

  /** Ordinal words of the places and rows, indexed from 1. */
  export const words = [
    "",
    "første",
    "anden",
    "tredje",
    "fjerde",
    "femte",
    "sjette",
    "syvende",
    "ottende",
    "niende",
    "tiende",
    "elvte",
    "tolvte",
    "trettende",
    "fjortende",
    "femtende",
    "sekstende",
    "syttende",
  ];

  /** Whether the digits of a and b together stay within the places that have a word. */
  export function fits(a: bigint, b: bigint): boolean {
    return a.toString().length + b.toString().length <= MAX_PLACE + 1;
  }

  /** The working of a · b for whole numbers from 0 up that fit, step by step. */
  export function work(a: bigint, b: bigint): Step[] {
    const xs = split(a);
    const ys = split(b);
    const exercise = `${a}*${b}`;
    const width = exercise.length;
    const partialRows = xs.map(() => "");
    const steps: Step[] = [];
    const table = (text: string, carryLine: string, result = "") =>
      steps.push({ rows: layout(exercise, width, carryLine, partialRows, result), texts: [text] });

    table("Vi opstiller regnestykket", " ");
    for (let r = 1; r <= xs.length; r++) {
      const x = xs[xs.length - r];
      let c = 0;
      let carryLine = " ";
      for (let j = 1; j <= ys.length; j++) {
        const y = ys[ys.length - j];
        const place = words[j + r - 1];
        let v = x * y + c;
        let text =
          c === 0
            ? `Vi udregner ${x}*${y}=${v}.`
            : `Vi udregner ${x}*${y}+${c}=${v} (da vi har ${c} i mente).`;
        if (v > 9) {
          c = Math.floor(v / 10);
          v %= 10;
          text += ` Vi skriver ${v} på ${place} plads, ${words[r]} række. Derudover sætter vi ${c} i mente.`;
          carryLine = c + carryLine;
        } else {
          text += ` Vi skriver ${v} på ${place} plads, ${words[r]} række.`;
          c = 0;
          carryLine = " " + carryLine;
        }
        partialRows[r - 1] = v + partialRows[r - 1];
        table(text, carryLine);
      }
      if (c > 0) {
        partialRows[r - 1] = c + partialRows[r - 1];
        table(`Da vi har ${c} i mente, skriver vi menten`, carryLine);
      }
    }
    table("Til sidst lægger vi mellemresultaterne sammen", "", String(a * b));
    return steps;
  }

  /** The whole working as markup: one table per step, then the product in bold. */
  export function multiply(a: bigint, b: bigint): string {
    return working(work(a, b), printIt, `${a}*${b}`) + `<b>Resultatet er ${a * b}</b>`;
  }

  /** One step: the layout at 12 px with its sentence beside it. */
  export function printIt(step: Step): string {
    return sideBySide(layoutTable(step.rows, { cellWidth: 12, small: true }), step.texts[0], {
      textCell: "wt_gap30",
    });
  }

  /** One layout row: the text right-aligned to the width, one character per cell. */
  export function getTableRow(text: string, width: number, underlined: boolean): LayoutRow {
    const cells = underlined ? RULED : PLAIN;
    return [...text.padStart(width, " ")].map(
      (ch) => cells[ch] ?? textCells(ch, underlined ? { rule: 1 } : {})[0],
    );
  }
}

/**
 * The carry line (only when it holds a carry), the underlined exercise, the partial rows (row r
 * followed by r − 1 zeros, the last underlined) and the underlined result row.
 */
function layout(
  exercise: string,
  width: number,
  carryLine: string,
  partialRows: readonly string[],
  result: string,
): LayoutRow[] {
  const row = (text: string, underlined: boolean) => Multiplication.getTableRow(text, width, underlined);
  const rows: LayoutRow[] = [];
  if (carryLine.trim()) rows.push(row(carryLine, false));
  rows.push(row(exercise, true));
  partialRows.forEach((digits, i) => {
    rows.push(row(digits + "0".repeat(i), i === partialRows.length - 1));
  });
  rows.push(row(result, true));
  return rows;
}
