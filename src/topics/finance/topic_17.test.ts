// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculateWith, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { textForm } from "../../../test/unit/page-counts";
import { shownNumber } from "../../../test/unit/shown-number";
import { OUT_OF_RANGE } from "../functions/numbers";
import { RATE_TOO_LOW, TERMS_NOT_POSITIVE } from "./interest";
import { page } from "./topic_17";

/**
 * Looked up by its number on the page, and used by all the calculator tests below.
 */
const compound = calculatorOf(page.calculators, 22);

/**
 * One message covers both directions, so the refusal tests expect it for growth at a negative
 * rate, decline at a positive rate and equal capitals.
 */
const GROWTH_AGAINST_RATE =
  "Slutkapitalen skal være større end startkapitalen, når renten er positiv, og mindre, når renten er negativ.";
const CAPITALS_NOT_POSITIVE =
  "Startkapital og slutkapital skal være større end 0, når renten eller antal terminer skal findes.";

/**
 * Expected text for 1000 at 5% over 10 terms. Results have seven significant digits and a decimal
 * comma: 1628.8946 becomes 1628,895.
 */
const FINAL = [
  "Vi udregner slutkapitalen",
  "",
  "K=k_0 \\times (1+r)^n =",
  "1000 \\times (1 + 0,05)^{10}=",
  "1000 \\times 1,05^{10}=",
  "1628,895",
  "",
  "Slutkapitalen er 1628,895",
];
const START = [
  "Vi udregner startkapitalen",
  "",
  "K_0= \\frac{K}{ (1+r)^n}=",
  "\\frac{2000}{ (1+0,05)^{10}}=",
  "\\frac{2000}{1,628895}=",
  "1227,827",
  "",
  "Startkapitalen er 1227,827",
];
const RATE = [
  "Vi udregner renten",
  "",
  "r=\\left( \\frac{K}{K_0} \\right)^{\\frac{1}{n}}-1=",
  "\\left( \\frac{ 2000 }{ 1000 } \\right)^{\\frac{1}{ 10 }}-1=",
  "2^{\\frac{1}{ 10 }}-1=",
  "0,07177346",
  "",
  "Renten er 0,07177346 eller 7,177346%",
];
/**
 * ln 2 / ln 1.05 is 14.206699, which rounds to 14,20670 and is shown without the last zero. Unlike
 * the three blocks above, this one has no empty line before its closing sentence.
 */
const TERMS = [
  "Vi udregner antal terminer",
  "",
  "n=\\frac{ln \\left( \\frac{K}{K_0} \\right)}{ ln(1+r) }=",
  "\\frac{ln \\left( \\frac{2000 }{ 1000 } \\right)}{ ln(1 +0,05) }=",
  "\\frac{ln \\left( 2 \\right)}{ ln(1,05) }=",
  "14,2067",
  "Antal terminer er 14,2067",
];

// Guards the explanation against lost or added headings; a new bold line means that the number
// here must change too.
it("the explanation has 11 bold lines", () => {
  expect(textForm(page.about())).toEqual({ bold: 11, tables: 0, images: 0 });
});

describe("calculator 22: compound interest", () => {
  it("has its block", () => {
    // An id is the key of the field followed by the calculator number, so k0 gives k022 and k
    // gives k22. The order is that of the fields on the page.
    expect(blockOf(compound)).toEqual({
      headline: "Kapitalfremskrivning",
      title: "Regn på kapitalfremskrivning",
      ids: ["k022", "r22", "n22", "k22"],
      filters: ["decimalOnly", "decimalOnly", "decimalOnly", "decimalOnly"],
    });
  });

  // Each case has a name, the typed fields and the expected lines; a field that is left out counts
  // as not filled in. The case with all four values does not fit together, since 1000 grows to
  // 1628.895 and not 2000, which shows that each result comes from the typed values.
  calculatorCases(compound, [
    ["two values", { k0: "1000", r: "0,05" }, ["Der skal udfyldes tre værdier"]],
    ["the final capital", { k0: "1000", r: "0,05", n: "10" }, FINAL],
    ["the start capital", { k: "2000", r: "0,05", n: "10" }, START],
    ["the rate", { k0: "1000", k: "2000", n: "10" }, RATE],
    ["the number of terms, with the rate signed", { k0: "1000", k: "2000", r: "0,05" }, TERMS],
    [
      "all four: K, K0, r and n in this order",
      { k0: "1000", r: "0,05", n: "10", k: "2000" },
      [...FINAL, ...START, ...RATE, ...TERMS],
    ],
    [
      "a negative rate shows its own sign in the logarithm",
      { k0: "1000", k: "500", r: "-0,1" },
      [
        "Vi udregner antal terminer",
        "",
        "n=\\frac{ln \\left( \\frac{K}{K_0} \\right)}{ ln(1+r) }=",
        "\\frac{ln \\left( \\frac{500 }{ 1000 } \\right)}{ ln(1 -0,1) }=",
        "\\frac{ln \\left( 0,5 \\right)}{ ln(0,9) }=",
        "6,578813",
        "Antal terminer er 6,578813",
      ],
    ],
    [
      "a rate of 0 leaves the capital as it is",
      { k0: "1000", r: "0", n: "10" },
      [
        "Vi udregner slutkapitalen",
        "",
        "K=k_0 \\times (1+r)^n =",
        "1000 \\times (1 + 0)^{10}=",
        "1000 \\times 1^{10}=",
        "1000",
        "",
        "Slutkapitalen er 1000",
      ],
    ],
  ]);

  // Each case expects a single message and no calculation. In the overflow case 6 to the power 10
  // is about 60 million, which takes 1e308 past the largest double. With a rate of 1e-20 the sum 1
  // + r rounds to 1, so the terms formula divides by ln 1 = 0.
  calculatorCases(compound, [
    ["a rate of -100%", { k0: "1000", r: "-1", n: "10" }, [RATE_TOO_LOW]],
    ["no terms when the rate is sought", { k0: "1000", k: "2000", n: "0" }, [TERMS_NOT_POSITIVE]],
    ["a negative number of terms", { k0: "1000", r: "0,05", n: "-3" }, [TERMS_NOT_POSITIVE]],
    ["a start capital of 0", { k0: "0", k: "2000", n: "10" }, [CAPITALS_NOT_POSITIVE]],
    ["capitals of opposite signs", { k0: "1000", k: "-2000", r: "0,05" }, [CAPITALS_NOT_POSITIVE]],
    [
      "a rate of 0 when the terms are sought",
      { k0: "1000", k: "2000", r: "0" },
      ["Med renten 0 vokser kapitalen ikke, så antal terminer kan ikke findes."],
    ],
    [
      "a final capital below the start at a positive rate",
      { k0: "1000", r: "0,05", k: "500" },
      [GROWTH_AGAINST_RATE],
    ],
    [
      "a final capital above the start at a negative rate",
      { k0: "1000", r: "-0,1", k: "2000" },
      [GROWTH_AGAINST_RATE],
    ],
    ["no growth at a positive rate", { k0: "1000", r: "0,05", k: "1000" }, [GROWTH_AGAINST_RATE]],
    [
      "all four given, the capitals against the rate",
      { k0: "1000", r: "0,05", n: "10", k: "500" },
      [GROWTH_AGAINST_RATE],
    ],
    ["a capital past the largest number", { k0: "1e308", r: "5", n: "10" }, [OUT_OF_RANGE]],
    ["a rate so small that 1 + r is 1", { k0: "1000", k: "2000", r: "1e-20" }, [OUT_OF_RANGE]],
    ["a typed number past the largest", { k0: "1000", k: "Infinity", n: "10" }, [OUT_OF_RANGE]],
  ]);

  it.each([
    [1000, 2000, 10],
    [5000, 4000, 3],
    [200, 1e6, 50],
  ])("the rate from %d to %d in %d terms grows K0 into K", (k0, k, n) => {
    const out = calculateWith(compound, { k0: String(k0), k: String(k), n: String(n) });
    const r = shownNumber(out, "Renten er ");
    // The rate is read from the output with seven digits, and the rounding error grows with the
    // capital. For 200 to 1000000 in 50 terms it can reach about 2, so −1 decimals allow a
    // deviation below 5; the smaller capitals must match within 0.005.
    expect(k0 * (1 + r) ** n).toBeCloseTo(k, Math.log10(k) > 4 ? -1 : 2);
  });

  // One growing and one shrinking capital, so that the sign of the rate is tested in both
  // directions.
  it.each([
    [1000, 2000, 0.05],
    [5000, 4000, -0.07],
  ])("the terms from %d to %d at %d grow K0 into K", (k0, k, r) => {
    // String writes the rate with a decimal point, whereas the cases above type a comma.
    const out = calculateWith(compound, { k0: String(k0), k: String(k), r: String(r) });
    expect(k0 * (1 + r) ** shownNumber(out, "Antal terminer er ")).toBeCloseTo(k, 1);
  });
});
