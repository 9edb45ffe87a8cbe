// Long division in the staircase layout: the divisor left of a corner bracket, the dividend right
// of it, the quotient growing on the line above, every product and rest written below. Whole
// numbers throughout, held as digits and BigInt, so every digit is exact. At most three
// decimal places are worked out.
import {
  digitsOf,
  EMPTY,
  type LayoutRow,
  layoutTable,
  repeat,
  type Step,
  scrolling,
  td,
  textLines,
} from "./table";

/** A row below the dividend: a product (underlined) or a rest; a digit or nothing per column. */
interface LowerRow {
  product: boolean;
  cells: (number | undefined)[];
}

export interface DivisionWork {
  steps: Step[];
  /** Decimal places opened, 0 to 3. */
  komma: number;
}

/** The decimal places worked out at the most. */
const MAX_DECIMALS = 3;

export const STOP_NOTE = "Regnemaskinen stopper automatisk ved 3 cifre efter komma";

export namespace Division {
  /** The digits of a whole number from 0 up, most significant first. */
  export function split(n: bigint): number[] {
    return digitsOf(n);
  }

  /** A copy with one 0 appended: a dividend digit or a quotient place for a new decimal. */
  export function expand<T>(array: readonly T[]): (T | number)[] {
    return [...array, 0];
  }

  /**
   * The working of digits : divisor (a whole number from 1 up), step by step; `firstTexts`
   * stand in the first table before its own sentence.
   */
  export function work(digits: readonly number[], divisor: bigint, firstTexts: string[] = []): DivisionWork {
    let dividend: number[] = [...digits];
    let places: (number | undefined)[] = dividend.map(() => undefined);
    const lower: LowerRow[] = [];
    const steps: Step[] = [];
    let latestRest: LowerRow | undefined;
    let komma = 0;
    let column = 0;
    let partial = BigInt(dividend[0]);
    let started = false;
    let texts = [...firstTexts, "Vi opstiller regnestykket"];
    const b = divisor.toString();

    const table = () => {
      steps.push({ rows: layout(places, b, dividend, lower, komma), texts });
      texts = [];
    };
    const bringDown = (digit: number) => {
      if (!latestRest) return false;
      texts.push(`Vi flytter ${digit} ned`);
      latestRest.cells[column] = digit;
      return true;
    };

    table();
    // Each pass either moves one column on or makes a subtraction, after which the partial
    // dividend is below the divisor; columns grow by at most three decimals: the loop ends.
    while (column < dividend.length) {
      const last = column === dividend.length - 1;
      if (partial < divisor && !last) {
        texts.push(`Går ${b} op i ${partial}? Nej`);
        if (places[column] === undefined && started) {
          places[column] = 0;
          texts.push("Vi skriver et 0 i resultatet");
        }
        column++;
        partial = partial * 10n + BigInt(dividend[column]);
        if (bringDown(dividend[column])) table();
        else texts.push(`Vi kigger istedet på ${partial}`);
      } else if (partial < divisor) {
        texts.push(`Går ${b} op i ${partial}? Nej`);
        // The digits so far make quotient × divisor + partial: the division is exact when the
        // partial dividend is 0.
        if (partial !== 0n && komma < MAX_DECIMALS) {
          dividend = Division.expand(dividend);
          places = Division.expand(places);
          komma++;
          if (places[column] === undefined && started) places[column] = 0;
          column++;
          partial *= 10n;
          texts.push(
            komma === 1 ? "Vi sætter et komma og skriver 0 bagefter" : "Vi skriver endnu et 0 efter kommaet",
          );
          bringDown(0);
        } else {
          column++;
        }
        // The units place is never left empty.
        if (places[column - 1] === undefined) places[column - 1] = 0;
        table();
      } else {
        const q = partial / divisor;
        const times = q === 1n ? "gang" : "gange";
        texts.push(`Går ${b} op i ${partial}? Ja, ${q} ${times} og vi skriver ${q} i resultatet`);
        started = true;
        places[column] = Number(q);
        const product = q * divisor;
        texts.push(`Vi skriver ${q}*${b}=${product} som mellemregning`);
        lower.push({ product: true, cells: rightAligned(product, column, places.length) });
        const rest = partial - product;
        texts.push(
          `Vi udregner ${partial}-(${q}*${b})=${rest}, sætter en streg og skriver ${rest} under stregen`,
        );
        partial = rest;
        latestRest = { product: false, cells: rightAligned(rest, column, places.length + 1) };
        lower.push(latestRest);
        if (rest === 0n && last) column++;
        table();
      }
    }
    return { steps, komma };
  }

  /** The whole working as markup: one outer table of every step, then the note after 3 decimals. */
  export function divider(digits: readonly number[], divisor: bigint, firstTexts: string[] = []): string {
    const { steps, komma } = work(digits, divisor, firstTexts);
    const table = `<table class="wt">${steps.map(printIt).join("")}</table>`;
    return scrolling(table) + (komma === MAX_DECIMALS ? STOP_NOTE + "<br>" : "");
  }

  /** One step: the layout, a gap and the step's sentences, then a spacer row. */
  export function printIt(step: Step): string {
    return (
      `<tr>${td(layoutTable(step.rows))}${td("&nbsp;&nbsp;")}` +
      `${td(textLines(step.texts), "wt_text")}</tr>` +
      `<tr>${td("<br><br>")}</tr>`
    );
  }
}

/** The digits of n in a row of `length` cells, its last digit in `column`. */
function rightAligned(n: bigint, column: number, length: number): (number | undefined)[] {
  const cells: (number | undefined)[] = new Array(length).fill(undefined);
  const digits = Division.split(n);
  digits.forEach((d, i) => {
    cells[column - digits.length + 1 + i] = d;
  });
  return cells;
}

/**
 * The layout of one step: the quotient row, the divisor and dividend row, then the rows below.
 * A left block as wide as the divisor and its bracket; once decimals are opened, a comma column
 * before the first decimal digit, in the rows that reach it.
 */
function layout(
  places: readonly (number | undefined)[],
  divisor: string,
  dividend: readonly number[],
  lower: readonly LowerRow[],
  komma: number,
): LayoutRow[] {
  const commaAt = komma > 0 ? places.length - komma : -1;
  const left = repeat(EMPTY, divisor.length + 1);
  const withComma = (cells: LayoutRow, comma: typeof EMPTY) =>
    commaAt >= 0 && cells.length > commaAt
      ? [...cells.slice(0, commaAt), comma, ...cells.slice(commaAt)]
      : cells;
  const digit = (d: number | undefined) => (d === undefined ? "" : String(d));

  const quotient = withComma(
    places.map((p) => ({ text: digit(p), rule: 1 as const })),
    { text: ",", rule: 1 },
  );
  const divisorCells = [...divisor].map((ch) => ({ text: ch, rule: 1 as const }));
  const dividendRow = withComma(
    dividend.map((d) => ({ text: String(d) })),
    { text: "," },
  );
  const lowerRows = lower.map((row) =>
    withComma(
      row.cells.map((d) =>
        d !== undefined && row.product ? { text: digit(d), rule: 1 as const } : { text: digit(d) },
      ),
      EMPTY,
    ),
  );
  return [
    [...left, ...quotient],
    [...divisorCells, { text: "", rule: 1, bracket: true }, ...dividendRow],
    ...lowerRows.map((row) => [...left, ...row]),
  ];
}
