// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import {
  blockOf,
  calculateWith,
  calculatorCases,
  calculatorOf,
  workedLines,
} from "../../../test/unit/calc-harness";
import { Result } from "../../runtime/calculator";
import { resultId } from "../../runtime/ids";
import { binaryToDecimal, decimalToBinary, page } from "./topic_269";
import { EXACT_LIMIT_LINE } from "./whole-numbers";

/**
 * Checks calculator 200, which converts between binary and decimal, with its working compared line
 * by line. Its two fields are independent: each filled one writes its own block, the binary one
 * first, and a refusal in one does not stop the other. The last test leaves the fields aside and
 * feeds the output of one exported converter into the other.
 */
const calc = calculatorOf(page.calculators, 200);

const cell = (t: string) => `<td style="border: 1px solid black; padding: 5px">${t}</td>`;
/**
 * The expected markup is spelled out in full, so a change of style or wrapper in the page's table
 * must be repeated here. The top row holds the powers of two, the bottom row the digits.
 */
const table = (top: string[], bottom: string[]) =>
  `<div style="display: inline-block; max-width: 100%; overflow-x: auto; vertical-align: top"><table><tr>${top.map(cell).join("")}</tr><tr>${bottom.map(cell).join("")}</tr></table></div>`;

/**
 * The ones stand under 8, 2 and 1, giving 8+2+1=11. The zero under 4 adds no term to the sum.
 */
const BINARY_1011 = [
  "Vi skal omregne det binære tal 1011 til decimaltal",
  "Vi tegner tabellen og indsætter tallene:",
  "",
  table(["8", "4", "2", "1"], ["1", "0", "1", "1"]),
  "",
  "Herefter lægger vi tallene for 1'erne sammen:",
  "8+2+1=11",
  "",
  "Det binære tal 1011 er det samme som decimaltallet 11",
];

/**
 * The table, the answer and the questions arrive as one result line, joined by line breaks inside
 * it, so the block has four entries. The start is the largest power of two not above the number,
 * such as 4 for 5, and 1 for 0.
 */
const decimal = (n: string, start: string, tableAndLines: string) => [
  `Vi skal omregne decimaltallet ${n} til binært`,
  `Vi skriver tabellen op, og starter med ${start}`,
  "",
  tableAndLines,
];

const NOT_BINARY = "Et binært tal består kun af cifrene 0 og 1.";
const NOT_WHOLE = "Decimaltallet skal være et helt tal, der ikke er negativt.";

describe("the calculator block", () => {
  it("has a text field without filter and a number field with decimalOnly", () => {
    expect(blockOf(calc)).toEqual({
      headline: "Binære tal",
      title: "Omregning af binære og decimaltal",
      ids: ["binary200", "decimal200"],
      filters: ["input", "decimalOnly"],
    });
  });
});

describe("calculator 200: binary and decimal numbers", () => {
  // The limits on both sides meet: 53 ones make 2^53 - 1, the largest number the decimal field
  // accepts. Leading zeros are kept in the text, and with no ones the sum has no terms, which
  // leaves "=0". A number equal to the column counts as JA, so 8 against 8 sets a 1 and carries 0
  // on.
  calculatorCases(calc, [
    ["both empty: only the heading", {}, []],
    ["the binary 1011", { binary: "1011" }, BINARY_1011],
    ["blanks around the binary digits", { binary: " 1011 " }, BINARY_1011],
    [
      "only zeros add nothing",
      { binary: "00" },
      [
        "Vi skal omregne det binære tal 00 til decimaltal",
        "Vi tegner tabellen og indsætter tallene:",
        "",
        table(["2", "1"], ["0", "0"]),
        "",
        "Herefter lægger vi tallene for 1'erne sammen:",
        "=0",
        "",
        "Det binære tal 00 er det samme som decimaltallet 0",
      ],
    ],
    [
      "the decimal 0: one column with the digit 0",
      { decimal: "0" },
      decimal(
        "0",
        "1",
        table(["1"], ["0"]) +
          "<br>Decimaltallet 0 er det samme som det binære tal 0<br><br>" +
          "Er 0 større end 1?<br>NEJ, og vi sætter et 0 under 1<br><br>",
      ),
    ],
    [
      "the decimal 8 answers JA to 8 against 8",
      { decimal: "8" },
      decimal(
        "8",
        "8",
        table(["8", "4", "2", "1"], ["1", "0", "0", "0"]) +
          "<br>Decimaltallet 8 er det samme som det binære tal 1000<br><br>" +
          "Er 8 større end 8?<br>JA, og vi sætter 1 under 8 og udregner 8-8=0<br><br>" +
          "Er 0 større end 4?<br>NEJ, og vi sætter et 0 under 4<br><br>" +
          "Er 0 større end 2?<br>NEJ, og vi sætter et 0 under 2<br><br>" +
          "Er 0 større end 1?<br>NEJ, og vi sætter et 0 under 1<br><br>",
      ),
    ],
    [
      "both fields: the binary one first",
      { binary: "1011", decimal: "5" },
      [
        ...BINARY_1011,
        ...decimal(
          "5",
          "4",
          table(["4", "2", "1"], ["1", "0", "1"]) +
            "<br>Decimaltallet 5 er det samme som det binære tal 101<br><br>" +
            "Er 5 større end 4?<br>JA, og vi sætter 1 under 4 og udregner 5-4=1<br><br>" +
            "Er 1 større end 2?<br>NEJ, og vi sætter et 0 under 2<br><br>" +
            "Er 1 større end 1?<br>JA, og vi sætter 1 under 1 og udregner 1-1=0<br><br>",
        ),
      ],
    ],
    ["a binary text with a 2", { binary: "12" }, [NOT_BINARY]],
    ["a binary text with letters", { binary: "10a1" }, [NOT_BINARY]],
    ["53 binary digits are the most", { binary: "1".repeat(54) }, ["Det binære tal må højst have 53 cifre."]],
    ["a negative decimal", { decimal: "-3" }, [NOT_WHOLE]],
    ["a decimal that is not whole", { decimal: "2,5" }, [NOT_WHOLE]],
    ["2^53, already rounded by the field", { decimal: "9007199254740992" }, [EXACT_LIMIT_LINE]],
    ["1e308", { decimal: "1e308" }, [EXACT_LIMIT_LINE]],
  ]);

  it("a refused binary text leaves the decimal conversion", () => {
    const out = calculateWith(calc, { binary: "x", decimal: "1" });
    // The refusal takes exactly one line, and the decimal block follows directly after it.
    expect(out.slice(0, 2)).toEqual([NOT_BINARY, "Vi skal omregne decimaltallet 1 til binært"]);
  });

  it("shows a typed text as text, never as markup", () => {
    calculateWith(calc, { binary: "<b>1</b>" });
    const html = document.getElementById(resultId(200))?.innerHTML ?? "";
    expect(html).not.toContain("<b>1");
  });

  it("2^53 - 1 is 53 ones, and 53 ones are 2^53 - 1", () => {
    const out = calculateWith(calc, { decimal: "9007199254740991" });
    // The first column is 2^52, the highest of 53 columns.
    expect(out[1]).toBe("Vi skriver tabellen op, og starter med 4503599627370496");
    // The words before and the line break after the digits fix their count: one digit more or
    // fewer would not match.
    expect(out[3]).toContain(`det binære tal ${"1".repeat(53)}<br>`);
    expect(calculateWith(calc, { binary: "1".repeat(53) }).at(-1)).toBe(
      "Det binære tal " + "1".repeat(53) + " er det samme som decimaltallet 9007199254740991",
    );
  });

  it("converts there and back for every number up to 1100 and some large ones", () => {
    // The input type is left open because one converter takes a number and the other a text of
    // digits.
    const lines = <T>(convert: (x: T, r: Result) => void, x: T) => {
      const result = new Result();
      convert(x, result);
      return workedLines(result);
    };
    // The run from 0 to 1100 covers every length from 1 to 11 binary digits, as 1024 is the first
    // with 11. 2^52 is the first number with 53.
    for (const n of [
      ...Array.from({ length: 1101 }, (_, i) => i),
      2 ** 52,
      2 ** 52 + 12345,
      987654321012345,
    ]) {
      // Entry 3 is the line with the table and the answer. Without a match the digits become an
      // empty text, which no number's binary form equals, so the next check fails and names n.
      const digits = /det binære tal ([01]+)<br>/.exec(lines(decimalToBinary, n)[3])?.[1] ?? "";
      // Comparing with the built-in conversion before going back keeps two matching mistakes in
      // the converters from cancelling out.
      expect(digits, `${n}`).toBe(n.toString(2));
      expect(lines(binaryToDecimal, digits).at(-1)).toBe(
        `Det binære tal ${digits} er det samme som decimaltallet ${n}`,
      );
    }
  });
});
