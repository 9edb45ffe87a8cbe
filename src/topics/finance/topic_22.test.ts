// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { OUT_OF_RANGE } from "../functions/numbers";
import { page } from "./topic_22";

const vat = calculatorOf(page.calculators, 30);

/**
 * One sentence covers both gaps: an empty VAT field, and a VAT with neither price nor total. The
 * first two cases below reach it from either side.
 */
const MISSING_LINE = "Moms samt enten pris eller total skal udfyldes.";
/**
 * For 400 at 25 percent. The rate is typed as 25 and printed as 0,25, and 400 × 1,25 gives 500.
 */
const WITH_VAT = [
  "Vi udregner den totale pris med moms",
  "Total=pris \\times (1+moms)=400 \\times (1+0,25)=400 \\times 1,25=500",
  "Total pris med moms er 500",
];
/**
 * The way back from the result above: 500 / 1,25 gives 400 again, so the two lists describe one
 * and the same sale.
 */
const WITHOUT_VAT = [
  "Vi udregner prisen før moms",
  "pris=\\frac{Total}{1+moms}=\\frac{500}{1+0,25}=\\frac{500}{1,25}=400",
  "Prisen før moms er 400",
];

describe("calculator 30: VAT", () => {
  it("has its block", () => {
    // An id is the row's name followed by the calculator's number, so "pris" becomes "pris30". The
    // cases below use the bare names.
    expect(blockOf(vat)).toEqual({
      headline: "Moms",
      title: "Momsberegning",
      ids: ["pris30", "total30", "moms30"],
      filters: ["decimalPositiveOnly", "decimalPositiveOnly", "decimalPositiveOnly"],
    });
  });

  // With 100 in both price fields and 12,5 percent the answers are 112,5 and 88,88889, which shows
  // that neither field is checked against the other. 1e308 doubled overflows during the
  // calculation, while 1e999 is too large as soon as it is read. Both end in the same single line.
  calculatorCases(vat, [
    ["only the VAT", { moms: "25" }, [MISSING_LINE]],
    ["no VAT", { pris: "400" }, [MISSING_LINE]],
    ["the price with VAT", { pris: "400", moms: "25" }, WITH_VAT],
    ["the price before VAT", { total: "500", moms: "25" }, WITHOUT_VAT],
    [
      "both, each from its own field",
      { pris: "400", total: "500", moms: "25" },
      [...WITH_VAT, ...WITHOUT_VAT],
    ],
    [
      "both, not compared with each other",
      { pris: "100", total: "100", moms: "12,5" },
      [
        "Vi udregner den totale pris med moms",
        "Total=pris \\times (1+moms)=100 \\times (1+0,125)=100 \\times 1,125=112,5",
        "Total pris med moms er 112,5",
        "Vi udregner prisen før moms",
        "pris=\\frac{Total}{1+moms}=\\frac{100}{1+0,125}=\\frac{100}{1,125}=88,88889",
        "Prisen før moms er 88,88889",
      ],
    ],
    [
      "a VAT of 0 leaves the price as it is",
      { pris: "400", moms: "0" },
      [
        "Vi udregner den totale pris med moms",
        "Total=pris \\times (1+moms)=400 \\times (1+0)=400 \\times 1=400",
        "Total pris med moms er 400",
      ],
    ],
    [
      "a negative VAT, which at -100% would divide by 0",
      { total: "500", moms: "-100" },
      ["Momsen kan ikke være negativ."],
    ],
    ["a total past the largest number", { pris: "1e308", moms: "100" }, [OUT_OF_RANGE]],
    ["a typed number past the largest", { total: "1e999", moms: "25" }, [OUT_OF_RANGE]],
  ]);
});
