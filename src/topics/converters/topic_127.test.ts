// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculateWith, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { textForm } from "../../../test/unit/page-counts";
import { runWithForeignOption, selectOptions } from "../../../test/unit/select-harness";
import { TOO_LARGE, UNKNOWN_UNIT } from "./conversion";
import { page } from "./topic_127";

/**
 * Checks calculator 191 and the table on its topic page in two groups. The first group passes
 * typed values through the harness and compares the output line by line with the expected text, so
 * the order of the steps and the blank lines between them count as much as the numbers. The second
 * parses the HTML of about() and reads factors from the table by row and column position. Both
 * work on what page exports, not on the helper functions behind it.
 */
const calc = calculatorOf(page.calculators, 191);
/**
 * Expected by two cases below, and must equal the literal text in calculateResult191 to the
 * letter.
 */
const NEGATIVE = "Distance og tid kan ikke være negative.";

describe("calculator 191: speed", () => {
  it("has its block: distance, time and target rows, with the hidden field", () => {
    // The ids are the field names followed by the calculator's number, in row order. The hidden
    // field tom191 appears with the filter "input".
    expect(blockOf(calc)).toEqual({
      headline: "Hastighed",
      title: "Beregn hastighed",
      ids: ["fradn191", "frade191", "fratn191", "frate191", "tom191", "tile191"],
      filters: ["decimalPositiveOnly", "select", "decimalPositiveOnly", "select", "input", "select"],
    });
    expect(selectOptions()).toEqual([
      ["km", "m", "cm", "mm", "mile", "sømil"],
      ["timer", "minutter", "sekunder", "millisekunder"],
      ["km/t", "m/t", "m/s", "mph", "knob"],
    ]);
  });

  // A step is written only where units differ: m and minutes to km/t gives both steps, sømil and
  // hours to km/t gives the distance step alone, and sømil and hours to knob gives neither. In the
  // last case 1e308 km is divided by 1/3600000 hour, which passes the largest double although both
  // typed numbers are finite.
  calculatorCases(calc, [
    ["no time", { fradn: "5" }, ["Fra distance og fra tid skal udfyldes"]],
    ["no distance", { fratn: "5" }, ["Fra distance og fra tid skal udfyldes"]],
    [
      "2500 m in 3 minutes to km/t",
      { fradn: "2500", frade: "m", fratn: "3", frate: "minutter", tile: "km/t" },
      [
        "Vi skal omregne fra m til km",
        "Da 1 m=1 meter",
        "og 1 km=1000 meter",
        "får vi følgende regnestykke:",
        "Til=Fra \\times \\frac{Fra \\; i \\; meter}{Til \\; i \\; meter} \\Leftrightarrow",
        "Til=2500 \\times \\frac{1}{1000}=2,5",
        "",
        "3 minutter svarer til",
        "\\frac{3}{60} \\; timer=0,05",
        "",
        "Vi udregner hastigheden i km/t",
        "v=\\frac{d}{t} \\Rightarrow",
        "v=\\frac{2,5 \\; km}{0,05 \\; t}=",
        "50 \\; km/t",
      ],
    ],
    [
      "1 sømil in an hour to km/t, with the nautical mile of 1852.3 m",
      { fradn: "1", frade: "sømil", fratn: "1", frate: "timer", tile: "km/t" },
      [
        "Vi skal omregne fra sømil til km",
        "Da 1 sømil=1852,3 meter",
        "og 1 km=1000 meter",
        "får vi følgende regnestykke:",
        "Til=Fra \\times \\frac{Fra \\; i \\; meter}{Til \\; i \\; meter} \\Leftrightarrow",
        "Til=1 \\times \\frac{1852,3}{1000}=1,8523",
        "",
        "Vi udregner hastigheden i km/t",
        "v=\\frac{d}{t} \\Rightarrow",
        "v=\\frac{1,8523 \\; km}{1 \\; t}=",
        "1,8523 \\; km/t",
      ],
    ],
    [
      "1 sømil in an hour to knob: no step",
      { fradn: "1", frade: "sømil", fratn: "1", frate: "timer", tile: "knob" },
      [
        "Vi udregner hastigheden i knob",
        "v=\\frac{d}{t} \\Rightarrow",
        "v=\\frac{1 \\; sømil}{1 \\; t}=",
        "1 \\; knob",
      ],
    ],
    ["a time of 0", { fradn: "5", frade: "km", fratn: "0", tile: "km/t" }, ["Tiden må ikke være 0."]],
    ["a negative distance", { fradn: "-5", frade: "km", fratn: "1", tile: "km/t" }, [NEGATIVE]],
    [
      "a negative time",
      { fradn: "0", frade: "km", fratn: "-3", frate: "minutter", tile: "km/t" },
      [NEGATIVE],
    ],
    [
      "a speed past the largest number",
      { fradn: "1e308", frade: "km", fratn: "1", frate: "millisekunder", tile: "km/t" },
      [TOO_LARGE],
    ],
  ]);

  // The rows cover the three time units that are not hours, for targets counted in hours, and the
  // three that are not seconds, for m/s. Going from hours to seconds multiplies: 90 × 60 × 60 =
  // 324000.
  it.each([
    // time unit, target, the time step's sentence and formula
    ["minutter", "m/t", "90 minutter svarer til", "\\frac{90}{60} \\; timer=1,5"],
    ["sekunder", "mph", "90 sekunder svarer til", "\\frac{90}{60 \\times 60} \\; timer=0,025"],
    [
      "millisekunder",
      "knob",
      "90 millisekunder svarer til",
      "\\frac{90}{60 \\times 60 \\times 1000} \\; timer=0,000025",
    ],
    ["timer", "m/s", "90 timer svarer til", "90 \\times 60 \\times 60 \\; sekunder=324000"],
    ["minutter", "m/s", "90 minutter svarer til", "90 \\times 60 \\; sekunder=5400"],
    ["millisekunder", "m/s", "90 millisekunder svarer til", "\\frac{90}{1000} \\; sekunder=0,09"],
  ])("90 %s towards %s: the time step", (frate, tile, sentence, formula) => {
    // Picks the distance unit the target itself is measured in, so that no distance step is
    // written and the time step starts at the first output line. A target added to the rows above
    // needs an entry here too.
    const distance = { "m/t": "m", mph: "mile", knob: "sømil", "m/s": "m" }[tile];
    const out = calculateWith(calc, { fradn: "1", frade: distance!, fratn: "90", frate, tile });
    expect(out.slice(0, 3)).toEqual([sentence, formula, ""]);
  });

  it("names only units of its tables, whatever the select holds", () => {
    // A value that findUnit does not know must give the fixed message alone, without the foreign
    // text showing up in the output.
    expect(runWithForeignOption(calc, "tile191", "x/t", { fradn: "1", fratn: "1" })).toEqual([UNKNOWN_UNIT]);
  });
});

describe("the explanation's table of speed units", () => {
  // The page is parsed once, while the tests are being collected, and the tests in this group
  // share the resulting rows.
  const box = document.createElement("div");
  box.innerHTML = page.about();
  // Only td cells are read, so the header row must be built of td cells as well for rows[0] to
  // hold the unit names.
  const rows = [...box.querySelectorAll("table.table_content tr")].map((tr) =>
    [...tr.querySelectorAll("td")].map((td) => td.textContent ?? ""),
  );
  // Must keep the order of TABLE_SPEEDS, because cells are found by their position in this list.
  const units = ["km/t", "m/t", "m/s", "cm/M", "Mach", "Knob", "mph"];
  // The 1 added to both indexes skips the header row and the column of unit names. The comma has
  // to become a point, since Number("0,2777778") is NaN.
  const value = (from: string, to: string) =>
    Number(rows[1 + units.indexOf(from)][1 + units.indexOf(to)].replace(",", "."));

  // Eight cells in a row are the unit's name and its seven factors.
  it("has 7 bold lines and one table of 7 by 7 factors between the units", () => {
    expect(textForm(page.about())).toEqual({ bold: 7, tables: 1, images: 0 });
    expect(rows.map((r) => r[0])).toEqual(["1 af", ...units]);
    expect(rows[0].slice(1)).toEqual(units);
    expect(rows.every((r) => r.length === 8)).toBe(true);
  });

  it.each([
    ["km/t", "m/s", "0,2777778"],
    ["m/s", "km/t", "3,6"],
    ["Knob", "km/t", "1,852"],
    ["mph", "km/t", "1,609344"],
    ["Mach", "m/s", "340,29"],
    ["cm/M", "m/t", "0,6"],
  ])("1 %s in %s is %s", (from, to, text) => {
    expect(rows[1 + units.indexOf(from)][1 + units.indexOf(to)]).toBe(text);
  });

  // The factors are rounded to seven significant digits, so an exact 1 cannot be expected. For
  // km/t and m/s the product is 0,2777778 × 3,6 = 1,00000008, well inside the tolerance.
  it("each factor and its reverse multiply to 1, to seven digits", () => {
    for (const a of units) {
      for (const b of units) expect(Math.abs(value(a, b) * value(b, a) - 1)).toBeLessThan(1e-6);
    }
  });
});
