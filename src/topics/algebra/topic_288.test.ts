// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculateWith, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { resultId } from "../../runtime/ids";
import { getValue, page, romanFormula, romanPlaces, romanSteps, romanValue } from "./topic_288";

/**
 * The numbers run against the reading order: 205 writes numerals and 204 reads them, so these two
 * names keep the direction clear in the cases below.
 */
const toRoman = calculatorOf(page.calculators, 205);
const fromRoman = calculatorOf(page.calculators, 204);

/**
 * One guard in calculateResult205 refuses a blank field, a value below 1, one above 3999999 and
 * infinity alike, so those cases share this text. It has to match the calculator's string exactly.
 */
const RANGE = "Tallet skal være mellem 1 og 3.999.999";
const NOT_ROMAN = "Et romertal består kun af bogstaverne I, V, X, L, C, D og M.";

describe("the calculator blocks", () => {
  it("205 has a number field, 204 a text field with its label above", () => {
    expect(blockOf(toRoman)).toEqual({
      headline: "Decimaltal til romertal",
      title: "Omregn fra almindelige tal til romertal",
      ids: ["tal205"],
      filters: ["decimalOnly"],
    });
    expect(document.querySelector(".calculator")?.textContent).toContain(
      "Indtast et tal mellem 1 og 3.999.999",
    );
    expect(blockOf(fromRoman)).toEqual({
      headline: "Romertal til decimaltal",
      title: "Omregn fra romertal til almindelige tal",
      ids: ["tal204"],
      filters: ["input"],
    });
    // querySelector returns the first match in the document, so this passes only if 204's block
    // stands first by now. Each hint check therefore has to follow the blockOf call for its own
    // calculator.
    expect(document.querySelector(".calculator")?.textContent).toContain(
      "Indtast et romertal mellem I (=1) og MMMCMXCIX (=3.999).",
    );
  });
});

describe("calculator 205: a number to Roman numerals", () => {
  // Steps run from the units up and skip zero places, so 4000 gives a single step. 1e999 overflows
  // to Infinity and fails the upper bound. With 1994,7 the places come from the floored 1994,
  // while the closing line repeats the typed value. The spacing inside the bar differs on purpose
  // of the strings: the steps have none around the numeral, the final formula has a space on each
  // side.
  calculatorCases(toRoman, [
    ["nothing typed", {}, [RANGE]],
    ["0", { tal: "0" }, [RANGE]],
    ["4000000", { tal: "4000000" }, [RANGE]],
    ["Infinity", { tal: "1e999" }, [RANGE]],
    [
      "3999",
      { tal: "3999" },
      [
        "9 som romertal er IX",
        "90 som romertal er XC",
        "900 som romertal er CM",
        "3000 som romertal er MMM",
        "",
        "3999 som romertal er:",
        "MMMCMXCIX",
      ],
    ],
    [
      "4000: the barred IV",
      { tal: "4000" },
      ["4000 som romertal er", "\\overline{\\;IV\\;}", "", "4000 som romertal er:", "\\overline{\\; IV \\;}"],
    ],
    [
      "1994",
      { tal: "1994" },
      [
        "4 som romertal er IV",
        "90 som romertal er XC",
        "900 som romertal er CM",
        "1000 som romertal er M",
        "",
        "1994 som romertal er:",
        "MCMXCIV",
      ],
    ],
    [
      "1994,7 works on its whole part",
      { tal: "1994,7" },
      [
        "4 som romertal er IV",
        "90 som romertal er XC",
        "900 som romertal er CM",
        "1000 som romertal er M",
        "",
        "1994,7 som romertal er:",
        "MCMXCIV",
      ],
    ],
    [
      "3999999: every barred place",
      { tal: "3999999" },
      [
        "9 som romertal er IX",
        "90 som romertal er XC",
        "900 som romertal er CM",
        "9000 som romertal er",
        "\\overline{\\;IX\\;}",
        "90000 som romertal er",
        "\\overline{\\;XC\\;}",
        "900000 som romertal er",
        "\\overline{\\;CM\\;}",
        "3000000 som romertal er",
        "\\overline{\\;MMM\\;}",
        "",
        "3999999 som romertal er:",
        "\\overline{\\; MMMCMXCIX \\;}CMXCIX",
      ],
    ],
  ]);
});

describe("calculator 204: Roman numerals to a number", () => {
  // A letter's sign depends only on the letter after it, with no check of the order rules, which
  // is why IC is read as -1+100=99. The sum loses a leading plus but keeps a leading minus. The
  // first line shows the numeral in capitals, the last one as typed. Blanks are trimmed before the
  // test for empty input, but a blank inside stays and is refused.
  calculatorCases(fromRoman, [
    [
      "mcmliv",
      { tal: "mcmliv" },
      [
        "Vi omregner MCMLIV",
        "",
        "M=1000 lægges til, da det næste tegn er C=100",
        "C=100 trækkes fra, da det næste tegn er M=1000",
        "M=1000 lægges til, da det næste tegn er L=50",
        "L=50 lægges til, da det næste tegn er I=1",
        "I=1 trækkes fra, da det næste tegn er V=5",
        "V=5 lægges til, da der ikke er flere tegn",
        "",
        "Regnestykket bliver:",
        "1000-100+1000+50-1+5=1954",
        "",
        "Romertallet mcmliv er det samme som tallet 1954",
      ],
    ],
    [
      "IC, against the rules, is 99",
      { tal: "IC" },
      [
        "Vi omregner IC",
        "",
        "I=1 trækkes fra, da det næste tegn er C=100",
        "C=100 lægges til, da der ikke er flere tegn",
        "",
        "Regnestykket bliver:",
        "-1+100=99",
        "",
        "Romertallet IC er det samme som tallet 99",
      ],
    ],
    ["empty", {}, ["Der skal indtastes et romertal."]],
    ["blanks only", { tal: "  " }, ["Der skal indtastes et romertal."]],
    ["abc", { tal: "abc" }, [NOT_ROMAN]],
    ["markup", { tal: "<b>X</b>" }, [NOT_ROMAN]],
    ["a space inside", { tal: "X V" }, [NOT_ROMAN]],
  ]);

  it("shows the typed numeral as text", () => {
    calculateWith(fromRoman, { tal: " xiv " });
    expect(document.getElementById(resultId(204))?.textContent).toContain(
      "Romertallet xiv er det samme som tallet 14",
    );
  });

  // Capitals give 0 here, so romanSteps has to lower-case the numeral before it looks up any
  // value.
  it("getValue knows the seven lower-case letters and nothing else", () => {
    expect([..."ivxlcdm"].map(getValue)).toEqual([1, 5, 10, 50, 100, 500, 1000]);
    expect(["I", "a", "", "1", " "].map(getValue)).toEqual([0, 0, 0, 0, 0]);
  });
});

describe("both ways", () => {
  it("every number from 1 to 3999 comes back from its Roman numeral, each numeral its own", () => {
    // Index i stands for the number i + 1. The range ends at 3999 because 4000 is the first number
    // with a bar, and the formula text for a bar could not be read back by romanSteps.
    const numerals = Array.from({ length: 3999 }, (_, i) => romanFormula(romanPlaces(i + 1)));
    expect(numerals.filter((r) => !/^[IVXLCDM]+$/.test(r))).toEqual([]);
    expect(new Set(numerals).size).toBe(3999);
    expect(numerals.map((r) => romanValue(romanSteps(r)))).toEqual(numerals.map((_, i) => i + 1));
  });

  it("the calculators agree with their working: 205's numeral read back by 204", () => {
    for (const n of [1, 4, 9, 14, 40, 444, 1994, 2013, 3888, 3999]) {
      // The numeral is the last line that 205 writes. If there were no output, the empty text
      // would be refused by 204 and the comparison below would fail.
      const numeral = calculateWith(toRoman, { tal: String(n) }).at(-1) ?? "";
      expect(calculateWith(fromRoman, { tal: numeral }).at(-1)).toBe(
        `Romertallet ${numeral} er det samme som tallet ${n}`,
      );
    }
  });

  it("barred places stand for thousands: every place above 3999 is worth its value", () => {
    for (const n of [4000, 4001, 12345, 999999, 1000000, 3999999]) {
      const places = romanPlaces(n);
      expect(places.reduce((s, p) => s + p.value, 0)).toBe(n);
      for (const p of places) {
        // A barred numeral is read as if it had no bar and then scaled: in 12345 the thousands are
        // a barred II, so 2 * 1000 = 2000, while CCC stays 300.
        const worth = romanValue(romanSteps(p.numeral)) * (p.barred ? 1000 : 1);
        expect(worth, `${p.numeral} in ${n}`).toBe(p.value);
      }
    }
  });
});
