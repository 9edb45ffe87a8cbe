// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculateWith, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { textForm } from "../../../test/unit/page-counts";
import { shownNumber } from "../../../test/unit/shown-number";
import { OUT_OF_RANGE } from "../functions/numbers";
import { RATE_TOO_LOW } from "./interest";
import { page } from "./topic_11";

/**
 * Both calculators share the fields g, r, n and y and the same payment section. 198 adds i, the
 * number of payments per interest term, and converts the rate before it goes on.
 */
const loan = calculatorOf(page.calculators, 8);
const extended = calculatorOf(page.calculators, 198);

const NEEDS_THREE = "Der skal udfyldes 3 værdier og renten skal være en af dem";
/**
 * The first sentence is the one zeroRate puts in front, written out here so that a change of its
 * wording is noticed.
 */
const ZERO_RATE =
  "Renten kan ikke være 0 i formlerne, for de dividerer med renten. " +
  "Uden rente er ydelsen hovedstolen divideret med antal terminer.";
const NOT_POSITIVE = "Hovedstol, ydelse og antal terminer skal være større end 0.";
/**
 * This line and the next split on the first term's interest G × r. For 100000 at 0,05 that is
 * 5000: a payment of 4000 is too small, 5000 pays just the interest, and anything above it repays
 * the loan in the end.
 */
const PAYMENT_TOO_SMALL =
  "Ydelsen er for lille til at betale lånet tilbage: den dækker ikke engang renterne.";
const PAYS_ONLY_INTEREST = "Ydelsen betaler kun renterne, så lånet bliver aldrig betalt tilbage.";

const PAYMENT = [
  "Vi beregner ydelsen",
  "y=G \\times \\frac{r}{1-(1+r)^{-n}} \\Leftrightarrow",
  "y=100000 \\times \\frac{0,05}{1-(1+ 0,05)^{-10}} \\Leftrightarrow",
  "y=12950,457",
  "Ydelsen er 12950,457",
  "",
];
/**
 * The principal comes out as 99999,996 and not 100000, because the typed payment 12950,457 is
 * already rounded. The calculator works from what was typed.
 */
const PRINCIPAL = [
  "Vi beregner hovedstolen",
  "G=\\frac{ y \\times (1-(1+r)^{-n}) }{r} \\Leftrightarrow",
  "G=\\frac{ 12950,457 \\times (1-(1+ 0,05)^{- 10}) }{0,05} \\Leftrightarrow",
  "G=99999,996",
  "Hovedstolen er 99999,996",
  "",
];
/**
 * The small error in the rounded payment vanishes in the shown number of terms, so this one reads
 * as a plain 10.
 */
const TERMS = [
  "Vi beregner antal terminer",
  "n=- \\frac{ log (1 - \\frac{G \\times r}{y})}{log(1+r)} \\Leftrightarrow",
  "n=- \\frac{ log (1 - \\frac{100000 \\times 0,05}{12950,457})}{log(1+0,05)} \\Leftrightarrow",
  "n=10",
  "Antal terminer er 10",
  "",
];

/** The debt left after `terms` payments of y, the interest r added each term before the payment. */
function balanceAfter(g: number, r: number, y: number, terms: number): number {
  // The debt is followed term by term without the annuity formula, so the tests that use it do not
  // check the formula against itself. With 100000 at 0.05 and a payment of 12950.457, one term
  // leaves 105000 − 12950.457 = 92049.543.
  let debt = g;
  for (let k = 0; k < terms; k++) debt = debt * (1 + r) - y;
  return debt;
}

it("the explanation has 9 bold lines and its two rate conversions in large type", () => {
  const html = page.about();
  expect(textForm(html)).toEqual({ bold: 9, tables: 0, images: 0 });
  // With the g flag match returns every hit, and it returns null when there is none, which also
  // fails the length check.
  expect(html.match(/class="latexspan_large"/g)).toHaveLength(2);
});

describe("the calculator blocks", () => {
  // The rate field accepts a minus sign because negative rates above -100% are valid input. In 198
  // the field i accepts one too, so the calculator itself has to refuse a negative count.
  it.each([
    [
      loan,
      ["g8", "r8", "n8", "y8"],
      ["decimalPositiveOnly", "decimalOnly", "decimalPositiveOnly", "decimalPositiveOnly"],
    ],
    [
      extended,
      ["g198", "r198", "n198", "i198", "y198"],
      ["decimalPositiveOnly", "decimalOnly", "decimalPositiveOnly", "decimalOnly", "decimalPositiveOnly"],
    ],
  ])("calculator %#: fields and filters", (calc, ids, filters) => {
    // toMatchObject compares just the named properties, so the rest of the block, such as its
    // title, is not pinned here.
    expect(blockOf(calc)).toMatchObject({ headline: "Annuitetslån", ids, filters });
  });

  it("198 starts with 12 payments per interest term", () => {
    // Called for its effect: it puts the block in the document, where the preset value can then be
    // read from the field.
    blockOf(extended);
    expect((document.getElementById("i198") as HTMLInputElement).value).toBe("12");
  });
});

describe("calculator 8: the annuity loan", () => {
  // The field left empty decides which section is written. With all four filled in, each of the
  // three sections is computed from the typed values, so the principal is 99999,996 even though
  // 100000 was typed. The high-rate case gives 1000 × 5 / (1 − 6^-2) = 5142,857, with the warning
  // ahead of the section.
  calculatorCases(loan, [
    ["only two values", { g: "100000", r: "0,05" }, [NEEDS_THREE]],
    ["no rate", { g: "100000", n: "10", y: "12950" }, [NEEDS_THREE]],
    ["the payment from G, r and n", { g: "100000", r: "0,05", n: "10" }, PAYMENT],
    ["the principal from y, r and n", { y: "12950,457", r: "0,05", n: "10" }, PRINCIPAL],
    ["the terms from G, r and y", { g: "100000", r: "0,05", y: "12950,457" }, TERMS],
    [
      "all three given: each found from the other two, in order",
      { g: "100000", r: "0,05", n: "10", y: "12950,457" },
      [...PAYMENT, ...PRINCIPAL, ...TERMS],
    ],
    [
      "a rate above 1 is warned about before the sections",
      { g: "1000", r: "5", n: "2" },
      [
        "ADVARSEL: Renten er meget høj",
        "Indtastningen 5 svarer til 500% !",
        "Vi beregner ydelsen",
        "y=G \\times \\frac{r}{1-(1+r)^{-n}} \\Leftrightarrow",
        "y=1000 \\times \\frac{5}{1-(1+ 5)^{-2}} \\Leftrightarrow",
        "y=5142,857",
        "Ydelsen er 5142,857",
        "",
      ],
    ],
  ]);

  // Each refusal is the whole answer, with no section before or after it. The payments 4000, 5000
  // and 5000,01 surround the interest of 5000; just above it the loan still ends, after about 269
  // terms. The last two cases have finite input and fail in the arithmetic: 1e308 × 5 overflows,
  // and with r = 1e-20 the sum 1 + r rounds to 1, so the formula divides by 0.
  calculatorCases(loan, [
    ["a rate of 0", { g: "100000", r: "0", n: "10" }, [ZERO_RATE]],
    ["a rate of -100%", { g: "100000", r: "-1", n: "10" }, [RATE_TOO_LOW]],
    ["no terms", { g: "100000", r: "0,05", n: "0" }, [NOT_POSITIVE]],
    ["a payment of 0", { g: "100000", r: "0,05", y: "0" }, [NOT_POSITIVE]],
    ["a negative principal", { g: "-100", r: "0,05", n: "10" }, [NOT_POSITIVE]],
    ["a payment that only pays the interest", { g: "100000", r: "0,05", y: "5000" }, [PAYS_ONLY_INTEREST]],
    ["the interest, also with n given", { g: "100000", r: "0,05", n: "10", y: "5000" }, [PAYS_ONLY_INTEREST]],
    [
      "a payment just above the interest",
      { g: "100000", r: "0,05", y: "5000,01" },
      [
        "Vi beregner antal terminer",
        "n=- \\frac{ log (1 - \\frac{G \\times r}{y})}{log(1+r)} \\Leftrightarrow",
        "n=- \\frac{ log (1 - \\frac{100000 \\times 0,05}{5000,01})}{log(1+0,05)} \\Leftrightarrow",
        "n=268,9551",
        "Antal terminer er 268,9551",
        "",
      ],
    ],
    ["a payment below the interest", { g: "100000", r: "0,05", n: "10", y: "4000" }, [PAYMENT_TOO_SMALL]],
    ["a typed number past the largest", { g: "1e999", r: "0,05", n: "10" }, [OUT_OF_RANGE]],
    ["a payment past the largest number", { g: "1e308", r: "5", n: "10" }, [OUT_OF_RANGE]],
    ["a rate so small that 1 + r is 1", { g: "100000", r: "1e-20", n: "10" }, [OUT_OF_RANGE]],
  ]);

  // The rows include a long loan, a very high rate and a negative rate. For the negative one (1 +
  // r) ** n is below 1, and Math.max keeps the tolerance from shrinking with it.
  it.each([
    // principal, rate, terms
    [100000, 0.05, 10],
    [250000, 0.004, 360],
    [5000, 0.5, 3],
    [80000, -0.01, 24],
  ])("the payment for G = %d, r = %d, n = %d pays off the loan", (g, r, n) => {
    const y = shownNumber(calculateWith(loan, { g: String(g), r: String(r), n: String(n) }), "Ydelsen er ");
    // The payment is shown to at least 3 decimals: the debt left is that rounding grown by interest.
    expect(Math.abs(balanceAfter(g, r, y, n))).toBeLessThan(0.001 * n * Math.max(1, (1 + r) ** n));
  });

  it.each([
    [2000, 0.05, 10],
    [1247.83, 0.0072, 120],
  ])("the principal from y = %d, r = %d, n = %d is the debt that n payments of y pay off", (y, r, n) => {
    const g = shownNumber(
      calculateWith(loan, { y: String(y), r: String(r), n: String(n) }),
      "Hovedstolen er ",
    );
    // An error in the shown principal grows with interest over the n terms, so the bound grows by
    // the same power. For 0.05 and 10 terms it is 0.01 × 10 × 1.629, about 0.16.
    expect(Math.abs(balanceAfter(g, r, y, n))).toBeLessThan(0.01 * n * (1 + r) ** n);
  });

  it.each([
    [100000, 0.05, 7],
    [30000, 0.01, 48],
  ])("the terms for G = %d and r = %d with the payment that pays off in %d terms", (g, r, n) => {
    // The payment that leaves no debt after n terms, found by halving on the balance itself.
    let low = 0;
    // A payment of g × (1 + r) clears the debt after one term, so the payment sought lies between
    // 0 and this.
    let high = g * (1 + r);
    // 200 halvings are far more than a double can resolve, so low and high end up as close as they
    // can get.
    for (let k = 0; k < 200; k++) {
      const mid = (low + high) / 2;
      // A remaining debt means the payment was too small. low therefore keeps leaving a debt and
      // high does not.
      if (balanceAfter(g, r, mid, n) > 0) low = mid;
      else high = mid;
    }
    const out = calculateWith(loan, { g: String(g), r: String(r), y: String(low) });
    // The payment is typed unrounded, which is why six decimals can be asked of the number of
    // terms.
    expect(shownNumber(out, "Antal terminer er ")).toBeCloseTo(n, 6);
  });
});

describe("calculator 198: the loan with payments per interest term", () => {
  // The expected lines for turning 9% per interest term into a rate per payment: the twelfth root
  // of 1,09 is 1,007207, and subtracting 1 leaves 0,007207323. The simple division 0,09 / 12 =
  // 0,0075 would ignore compounding.
  const CONVERSION = [
    "Vi skal omregne renten fra, da vi har 12 ydelser pr. rentetermin",
    "r_{ny}=(1+r)^{\\frac{1}{12}} -1 \\Rightarrow",
    "r_{ny}=(1,09)^{\\frac{1}{12}} -1\\Leftrightarrow",
    "r_{ny}=1,007207 -1\\Leftrightarrow",
    "r_{ny}=0,007207323",
    "Vi regner herefter med en rente på 0,007207323 (=0,7207323%)",
  ];

  // Cases without i run with the preset 12, while an empty or 1 leaves the rate as typed and gives
  // the lines of calculator 8. The payment is compared with the converted rate: 100000 ×
  // 0,007207323 is about 720,73, so 720 is too small. With 0,1025 and i = 2 the rate is the square
  // root of 1,1025 minus 1, that is 0,05, and its interest meets the payment of 5000 except for
  // rounding; an exact comparison could miss that.
  calculatorCases(extended, [
    ["no rate", { g: "100000", n: "120" }, [NEEDS_THREE]],
    [
      "9% a year, paid monthly over 120 terms",
      { g: "100000", r: "0,09", n: "120" },
      [
        ...CONVERSION,
        "Vi beregner ydelsen",
        "y=G \\times \\frac{r}{1-(1+r)^{-n}} \\Leftrightarrow",
        "y=100000 \\times \\frac{0,007207323}{1-(1+ 0,007207323)^{-120}} \\Leftrightarrow",
        "y=1247,829",
        "Ydelsen er 1247,829",
        "",
      ],
    ],
    ["one payment per interest term: no conversion", { g: "100000", r: "0,05", n: "10", i: "1" }, PAYMENT],
    ["i empty: no conversion", { g: "100000", r: "0,05", n: "10", i: "" }, PAYMENT],
    [
      "i = 0",
      { g: "100000", r: "0,09", n: "120", i: "0" },
      ["Terminer pr. rentetilskrivning skal være større end 0."],
    ],
    [
      "i negative",
      { g: "100000", r: "0,09", n: "120", i: "-4" },
      ["Terminer pr. rentetilskrivning skal være større end 0."],
    ],
    ["a rate of 0", { g: "100000", r: "0", n: "120" }, [ZERO_RATE]],
    [
      "the converted rate is what the payment must exceed",
      { g: "100000", r: "0,09", y: "720" },
      [PAYMENT_TOO_SMALL],
    ],
    [
      "one payment per term that only pays the interest",
      { g: "100000", r: "0,05", y: "5000", i: "1" },
      [PAYS_ONLY_INTEREST],
    ],
    [
      "a converted rate whose interest is the payment, up to rounding",
      { g: "100000", r: "0,1025", y: "5000", i: "2" },
      [PAYS_ONLY_INTEREST],
    ],
  ]);

  it("the converted rate, compounded over the 12 payments, gives the rate of the interest term", () => {
    const out = calculateWith(extended, { g: "100000", r: "0,09", n: "120", i: "12" });
    const r = shownNumber(out, "Vi regner herefter med en rente på ");
    // Reverses the conversion: twelve payments' worth of interest must compound back to 9%.
    expect((1 + r) ** 12).toBeCloseTo(1.09, 8);
    const y = shownNumber(out, "Ydelsen er ");
    // The balance uses the unrounded monthly rate, so what is left comes from the rounding of the
    // shown payment. An error of 0.0005 per payment grows to about 0.1 over 120 terms, well inside
    // the bound.
    expect(Math.abs(balanceAfter(100000, 1.09 ** (1 / 12) - 1, y, 120))).toBeLessThan(0.5);
  });
});
