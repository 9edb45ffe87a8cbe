// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { runWithForeignOption, selectOptions } from "../../../test/unit/select-harness";
import { TOO_LARGE, UNKNOWN_UNIT } from "./conversion";
import { page } from "./topic_267";

/**
 * The number 199 picks the calculator, and the same number ends each of its field ids, as in
 * "fra199".
 */
const calc = calculatorOf(page.calculators, 199);

describe("calculator 199: time", () => {
  it("has its block", () => {
    // An id is the row's key plus the calculator number, while the cases further down type their
    // values by the bare key.
    expect(blockOf(calc)).toEqual({
      headline: "Tidsomregning",
      title: "Tidsomregner",
      ids: ["fra199", "antal199", "til199"],
      filters: ["select", "decimalPositiveOnly", "select"],
    });
    const units = ["Dage", "Timer", "Minutter", "Sekunder", "Millisekunder"];
    // selectOptions takes no calculator, so it has to come after blockOf, which puts the block in
    // the document. Both selects are built from TIME_UNITS, hence the same list twice.
    expect(selectOptions()).toEqual([units, units]);
  });

  // A case holds its name, the typed values and the exact output. Each link of the chain gives
  // three lines: sentence, formula and a blank one. In the 0,1 day case the product is
  // 2.4000000000000004 in binary floating point, and the 15-digit form brings it back to 2,4. In
  // the last case 1e306 × 24 = 2.4e307 still fits, but × 60 overflows, and the single line shows
  // that nothing is written before the check.
  calculatorCases(calc, [
    [
      "2 days in minutes: down the chain",
      { fra: "Dage", antal: "2", til: "Minutter" },
      [
        "Vi skal omregne 2 dage til minutter",
        "Vi omregner fra dage til timer:",
        "2 \\times 24=48",
        "",
        "Vi omregner fra timer til minutter:",
        "48 \\times 60=2880",
        "",
      ],
    ],
    [
      "90 minutes in days: up the chain, the left number as plain number text",
      { fra: "Minutter", antal: "90", til: "Dage" },
      [
        "Vi skal omregne 90 minutter til dage",
        "Vi omregner fra minutter til timer:",
        "90 : 60=1,5",
        "",
        "Vi omregner fra timer til dage:",
        "1,5 : 24=0,0625",
        "",
      ],
    ],
    [
      "milliseconds in hours",
      { fra: "Millisekunder", antal: "5400000", til: "Timer" },
      [
        "Vi skal omregne 5400000 millisekunder til timer",
        "Vi omregner fra millisekunder til sekunder:",
        "5400000 : 1000=5400",
        "",
        "Vi omregner fra sekunder til minutter:",
        "5400 : 60=90",
        "",
        "Vi omregner fra minutter til timer:",
        "90 : 60=1,5",
        "",
      ],
    ],
    [
      "one hour and one day: the singular after exactly 1",
      { fra: "Timer", antal: "1", til: "Dage" },
      ["Vi skal omregne 1 time til dage", "Vi omregner fra timer til dage:", "1 : 24=0,04166667", ""],
    ],
    [
      "the same unit on both sides",
      { fra: "Timer", antal: "3", til: "Timer" },
      ["Vi skal omregne 3 timer til timer"],
    ],
    [
      "a carried value is written to 15 digits",
      { fra: "Dage", antal: "0,1", til: "Minutter" },
      [
        "Vi skal omregne 0,1 dage til minutter",
        "Vi omregner fra dage til timer:",
        "0,1 \\times 24=2,4",
        "",
        "Vi omregner fra timer til minutter:",
        "2,4 \\times 60=144",
        "",
      ],
    ],
    ["no time typed", { fra: "Dage", til: "Timer" }, ["Feltet Fra tid skal udfyldes."]],
    ["a step past the largest number", { fra: "Dage", antal: "1e306", til: "Millisekunder" }, [TOO_LARGE]],
  ]);

  it("names only units of its table, whatever the select holds", () => {
    // "Uger" is not in TIME_UNITS, so findUnit returns undefined. A time has to be given here,
    // because an empty one is answered before the units are looked at.
    expect(runWithForeignOption(calc, "til199", "Uger", { antal: "1" })).toEqual([UNKNOWN_UNIT]);
  });
});
