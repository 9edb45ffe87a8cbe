// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculateWith, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { textForm } from "../../../test/unit/page-counts";
import { shownNumber } from "../../../test/unit/shown-number";
import { OUT_OF_RANGE } from "../functions/numbers";
import { RATE_TOO_LOW, TERMS_NOT_POSITIVE } from "./interest";
import { page } from "./topic_12";

/**
 * The number 9 has to match the n of the calculator entry in topic_12.ts; every case below runs
 * through this one object.
 */
const savings = calculatorOf(page.calculators, 9);

/**
 * These messages are spelled out because topic_12.ts does not export its own copies, so a change
 * of wording there fails here until both are changed. RATE_TOO_LOW and TERMS_NOT_POSITIVE are
 * imported instead, so for them the cases only check which message is chosen.
 */
const NEEDS_THREE = "Der skal indtastes tre værdier og renten skal være en af dem";
const NEVER_REACHED = "Slutkapitalen kan aldrig nås med denne indbetaling og rente.";

/**
 * Worked through: 1,05^10 is 1,628895, and 1000 × 0,628895 / 0,05 gives 12577,893. The closing
 * empty string is output too: it separates this section from the one that may follow.
 */
const FINAL = [
  "Vi udregner slutkapitalen",
  "A=b \\times \\frac{ (1+r)^n -1 }{r} \\Rightarrow",
  "A=1000 \\times \\frac{ (1+0,05)^{10} -1 }{0,05} \\Leftrightarrow",
  "A=1000 \\times \\frac{ 1,628895 -1 }{0,05} \\Leftrightarrow",
  "A=12577,893",
  "Slutkapitalen er 12577,893",
  "",
];
/**
 * The rounded capital from FINAL is typed back in: 12577,893 × 0,05 = 628,8947, and divided by
 * 0,628895 that is 1000 again at the shown precision.
 */
const DEPOSIT = [
  "Vi udregner terminsindbetalingen",
  "b= \\frac{ A \\times r }{ (1+r)^n-1 } \\Rightarrow",
  "b= \\frac{ 12577,893 \\times 0,05 }{ (1+0,05)^{10}-1 } \\Leftrightarrow",
  "b= \\frac{ 628,8947 }{ 1,628895 -1 } \\Leftrightarrow",
  "b=1000",
  "Terminsindbetalingen er 1000",
  "",
];
/**
 * There is no empty string at the end, because this section comes last whenever it is shown.
 */
const TERMS = [
  "Vi udregner antal terminer",
  "n= \\frac{ log \\left( \\frac{A \\times r}{b} +1 \\right) }{ log(1+r) } \\Rightarrow",
  "n= \\frac{ log \\left( \\frac{12577,893 \\times 0,05}{1000} +1 \\right) }{ log(1+0,05) } \\Leftrightarrow",
  "n=\\frac{ log(1,628895) }{log(1,05)} \\Leftrightarrow",
  "n=10",
  "Antal terminer er 10",
];

/** The savings right after the n-th deposit of b, the interest r added to what stood there. */
function savedAfter(b: number, r: number, terms: number): number {
  // The sum is built term by term instead of with the closed formula, so it checks the calculator
  // by another route. Interest is added before the deposit, which means the last deposit earns
  // none: 1000 at 0,05 gives 1000, then 2050, then 3152,5.
  let saved = 0;
  for (let k = 0; k < terms; k++) saved = saved * (1 + r) + b;
  return saved;
}

// The counts pin the text in about(), so adding a bold heading or another large formula there
// means changing the numbers here.
it("the explanation has 6 bold lines and the two rate conversions in large type", () => {
  const html = page.about();
  expect(textForm(html)).toEqual({ bold: 6, tables: 0, images: 0 });
  expect(html.match(/class="latexspan_large"/g)).toHaveLength(2);
});

describe("calculator 9: annuity savings", () => {
  it("has its block", () => {
    // The ids are the row keys followed by the calculator number. Only n has the positive filter,
    // since the deposit, the rate and the capital may be negative.
    expect(blockOf(savings)).toEqual({
      headline: "Annuitetsopsparing",
      title: "Beregn annuitetsopsparing",
      ids: ["b9", "r9", "n9", "a9"],
      filters: ["decimalOnly", "decimalOnly", "decimalPositiveOnly", "decimalOnly"],
    });
    // This reads the rendered page and needs a calculator element in the document; without one the
    // optional chaining yields undefined and the expectation fails. Only the tail of the hint is
    // compared.
    expect(document.querySelector(".calculator")?.innerHTML).toContain(
      "skal indtastes som kommatal.<br>(F.eks. 9% skal indtastes som 0,09).",
    );
  });

  // Each row holds a test name, the typed fields and the complete list of output lines, so an
  // extra or missing line fails. A field left out counts as not filled in. In the high-rate row
  // (1+2)^3 = 27 and 500 × 26 / 2 = 6500, with the two warning lines ahead of the section.
  calculatorCases(savings, [
    ["two values", { b: "1000", r: "0,05" }, [NEEDS_THREE]],
    ["three values without the rate", { b: "1000", n: "10", a: "12000" }, [NEEDS_THREE]],
    ["the final capital", { b: "1000", r: "0,05", n: "10" }, FINAL],
    ["the deposit", { a: "12577,893", r: "0,05", n: "10" }, DEPOSIT],
    ["the number of terms", { a: "12577,893", b: "1000", r: "0,05" }, TERMS],
    [
      "all four: every section, the last without an empty line after it",
      { a: "12577,893", b: "1000", r: "0,05", n: "10" },
      [...FINAL, ...DEPOSIT, ...TERMS],
    ],
    [
      "a rate above 1 is warned about",
      { b: "500", r: "2", n: "3" },
      [
        "ADVARSEL: Renten er meget høj",
        "Indtastningen 2 svarer til 200% !",
        "Vi udregner slutkapitalen",
        "A=b \\times \\frac{ (1+r)^n -1 }{r} \\Rightarrow",
        "A=500 \\times \\frac{ (1+2)^{3} -1 }{2} \\Leftrightarrow",
        "A=500 \\times \\frac{ 27 -1 }{2} \\Leftrightarrow",
        "A=6500",
        "Slutkapitalen er 6500",
        "",
      ],
    ],
  ]);

  // Input that is refused must give one message and no part of a calculation. The row with -20000
  // sits exactly on the limit: -20000 × 0,05 / 1000 + 1 = 0, which has no logarithm. With the rate
  // -0,02 the savings stay below 1000 / 0,02 = 50000, so 100000 is out of reach. In the row with
  // 1e305 the typed numbers are finite and only the computed capital overflows.
  calculatorCases(savings, [
    [
      "a rate of 0",
      { b: "1000", r: "0", n: "10" },
      [
        "Renten kan ikke være 0 i formlerne, for de dividerer med renten. " +
          "Uden rente er slutkapitalen indbetalingen gange antal terminer.",
      ],
    ],
    ["a rate below -100%", { b: "1000", r: "-1,5", n: "10" }, [RATE_TOO_LOW]],
    ["no terms", { a: "12000", r: "0,05", n: "0" }, [TERMS_NOT_POSITIVE]],
    [
      "a deposit of 0 when the terms are sought",
      { a: "12000", b: "0", r: "0,05" },
      ["Indbetalingen pr. termin må ikke være 0, når antal terminer skal findes."],
    ],
    ["deposits and capital of opposite signs", { a: "-20000", b: "1000", r: "0,05" }, [NEVER_REACHED]],
    [
      "a negative rate holds the savings under b / |r|",
      { a: "100000", b: "1000", r: "-0,02" },
      [NEVER_REACHED],
    ],
    ["a capital past the largest number", { b: "1e305", r: "5", n: "10" }, [OUT_OF_RANGE]],
    ["a typed number past the largest", { b: "1000", r: "0,05", n: "1e999" }, [OUT_OF_RANGE]],
  ]);

  // The row with a negative rate checks that the formula still holds when both the numerator and
  // the divisor are below 0.
  it.each([
    [1000, 0.05, 10],
    [250, 0.003, 240],
    [1000, -0.01, 12],
  ])("the final capital of %d a term at %d for %d terms is the deposits with their interest", (b, r, n) => {
    const a = shownNumber(
      calculateWith(savings, { b: String(b), r: String(r), n: String(n) }),
      "Slutkapitalen er ",
    );
    // The capital is read back from the shown text, so its rounding counts as well; two digits
    // allow a difference below 0.005.
    expect(a).toBeCloseTo(savedAfter(b, r, n), 2);
  });

  // The tolerance in this test follows the row: 8 terms at 0.04 allow about 0.011, while 360 terms
  // at 0.0025 allow about 0.88.
  it.each([
    [50000, 0.04, 8],
    [1000000, 0.0025, 360],
  ])("the deposit that reaches %d at %d in %d terms", (a, r, n) => {
    const out = calculateWith(savings, { a: String(a), r: String(r), n: String(n) });
    const b = shownNumber(out, "Terminsindbetalingen er ");
    // The deposit is shown to at least 3 decimals; that rounding grows with every term.
    expect(Math.abs(savedAfter(b, r, n) - a)).toBeLessThan(0.001 * n * (1 + r) ** n);
  });

  it.each([
    [1000, 0.05, 10],
    [300, 0.01, 36],
  ])("the terms for %d a term at %d back to the capital after %d terms", (b, r, n) => {
    // The capital is passed on unrounded, which is why the number of terms can be expected back to
    // six digits.
    const a = savedAfter(b, r, n);
    const out = calculateWith(savings, { a: String(a), b: String(b), r: String(r) });
    expect(shownNumber(out, "Antal terminer er ")).toBeCloseTo(n, 6);
  });
});
