// Topic page "Kapitalfremskrivning": compound interest solved for the final capital, the start
// capital, the rate or the number of terms, with calculator 22.
import {
  calculation,
  getNumber,
  MISSING,
  notPositive,
  THOUSANDS_POINT_HINT,
  ToolBox,
} from "../../runtime/calculator";
import { element, f } from "../../runtime/content";
import { type Calculator, signedNumber, TABS, type TopicPage } from "../../runtime/topic";
import { RATE_TOO_LOW, TERMS_NOT_POSITIVE } from "./interest";
import { refused, type Step, writeSteps } from "./steps";

const fmt = ToolBox.formatNumber;

/**
 * The four formula strings are shared by about() and formulas(), so the explanation and the
 * formula sheet show the same text. The calculator's steps write their own strings instead,
 * because those are followed by the same formula with the typed numbers put in.
 */
const FINAL = "K = K_0 \\cdot (1 + r)^n";
const START = "K_0 = \\frac{K}{(1 + r)^n}";
const RATE = "r = \\left( \\frac{K}{K_0} \\right)^{\\frac{1}{n}} - 1";
const TERMS = "n = \\frac{log\\left( \\frac{K}{K_0} \\right)}{log(1 + r)}";

/**
 * The worked example can be checked with calculator 22: 1000 at 0.05 for 10 terms gives about
 * 1628.89. Doubling takes about 14.2 terms, which the text turns into 15 years because interest is
 * added only at the end of a term; after 14 years the amount is still just below 2000.
 */
function about(): string {
  return [
    element(
      "<b>Begreber</b><br>" +
        "Kapitalfremskrivning betyder, at du regner ud, hvad et beløb vokser til, når det står til rente " +
        "i et antal terminer. Ved hver termin lægges renten til beløbet, så der næste gang også regnes " +
        "rente af renterne. Det kaldes rentes rente.<br>" +
        "<b>K<sub>0</sub></b> er startkapitalen, det beløb, du begynder med.<br>" +
        "<b>K</b> er slutkapitalen, det beløb, der står efter n terminer.<br>" +
        "<b>r</b> er renten pr. termin, skrevet som decimaltal: 5% skrives 0,05.<br>" +
        "<b>n</b> er antal terminer, for eksempel antal år.",
    ),
    element(
      "<b>Slutkapitalen</b><br>" +
        f(FINAL) +
        "<br><b>Startkapitalen</b><br>" +
        f(START) +
        "<br><b>Renten</b><br>" +
        f(RATE) +
        "<br><b>Antal terminer</b><br>" +
        f(TERMS),
    ),
    element(
      "<b>Hvad kan formlen bruges til?</b><br>" +
        "Formlen bruges ved opsparing og lån, men også alle andre steder, hvor noget vokser eller falder " +
        "med den samme procent hver gang: et befolkningstal, priser, der stiger, eller en bils værdi, " +
        "der falder med en fast procent hvert år. Når noget falder, er r negativ: " +
        "et fald på 15% om året giver r = −0,15.",
    ),
    element(
      "<b>Eksempel</b><br>" +
        "Du sætter 1.000 kr. i banken til 5% rente om året. Efter 10 år er der " +
        "K = 1.000 · 1,05<sup>10</sup> ≈ 1.628,89 kr.<br>" +
        "Hvor længe går der, før beløbet er fordoblet? Formlen for antal terminer giver " +
        "n = log(2.000 / 1.000) / log(1,05) ≈ 14,2. Beløbet er altså fordoblet efter 15 år.",
    ),
  ].join("");
}

function formulas(): string {
  return [
    element("<b>Slutkapital</b><br>" + f(FINAL)),
    element("<b>Startkapital</b><br>" + f(START)),
    element("<b>Rente</b><br>" + f(RATE)),
    element("<b>Antal terminer</b><br>" + f(TERMS)),
  ].join("");
}

const NEEDS_THREE = "Der skal udfyldes tre værdier";
/**
 * Applies only when both capitals are typed, since their ratio is then needed for a power or a
 * logarithm.
 */
const CAPITALS_NOT_POSITIVE =
  "Startkapital og slutkapital skal være større end 0, når renten eller antal terminer skal findes.";
const ZERO_RATE = "Med renten 0 vokser kapitalen ikke, så antal terminer kan ikke findes.";
const GROWTH_AGAINST_RATE =
  "Slutkapitalen skal være større end startkapitalen, når renten er positiv, og mindre, når renten er negativ.";

/** Whether K0 cannot become K at the rate r in a positive number of terms: K must lie on r's side of K0. */
function growsAgainstRate(k0: number, k: number, r: number): boolean {
  // Equal capitals are refused for a rate above or below 0, because the number of terms would be
  // 0, not positive. For example, 1000 to 800 at 0.05 gives !(800 > 1000), so true, while 1000 to
  // 800 at -0.05 passes. A rate of 0 gives false here and has its own refusal, ZERO_RATE.
  return r > 0 ? !(k > k0) : r < 0 && !(k < k0);
}

/**
 * Like the three other builders, this computes its answer at once but leaves the writing to the
 * write callback. The numbers array lists the inputs, the intermediate values and the answer that
 * the callback prints, so keep the two in agreement when a line is added.
 */
function finalStep(k0: number, r: number, n: number): Step {
  // The caller has refused r <= -1, so the base 1 + r is above 0 and a fractional n still gives a
  // real number; with r = -2 and n = 0.5 the power would be NaN.
  const final = k0 * (1 + r) ** n;
  return {
    numbers: [k0, r, n, 1 + r, final],
    write: (result) => {
      result.addString("Vi udregner slutkapitalen");
      result.addString("");
      result.addFormula("K=k_0 \\times (1+r)^n =");
      result.addFormula(fmt(k0) + " \\times (1 + " + fmt(r) + ")^{" + fmt(n) + "}=");
      result.addFormula(fmt(k0) + " \\times " + fmt(1 + r) + "^{" + fmt(n) + "}=");
      result.addFormula(fmt(final));
      result.addString("");
      result.addString("Slutkapitalen er " + fmt(final));
    },
  };
}

function startStep(k: number, r: number, n: number): Step {
  // The growth factor is kept by itself because it is printed as the denominator. The division
  // uses the unrounded factor, not the formatted text: 1628.89 divided by 1.05^10 gives about 1000
  // again.
  const growth = (1 + r) ** n;
  const start = k / growth;
  return {
    numbers: [k, r, n, growth, start],
    write: (result) => {
      result.addString("Vi udregner startkapitalen");
      result.addString("");
      result.addFormula("K_0= \\frac{K}{ (1+r)^n}=");
      result.addFormula("\\frac{" + fmt(k) + "}{ (1+" + fmt(r) + ")^{" + fmt(n) + "}}=");
      result.addFormula("\\frac{" + fmt(k) + "}{" + fmt(growth) + "}=");
      result.addFormula(fmt(start));
      result.addString("");
      result.addString("Startkapitalen er " + fmt(start));
    },
  };
}

function rateStep(k0: number, k: number, n: number): Step {
  const ratio = k / k0;
  // The n-th root is taken as a power with exponent 1/n. This needs a positive ratio and n other
  // than 0, which the refusals ensure before the step is built. From 1000 to 2000 in 10 terms the
  // ratio is 2, and 2^0.1 - 1 is about 0.0718, printed also as about 7.18%.
  const rate = ratio ** (1 / n) - 1;
  return {
    numbers: [k0, k, n, ratio, rate, rate * 100],
    write: (result) => {
      result.addString("Vi udregner renten");
      result.addString("");
      result.addFormula("r=\\left( \\frac{K}{K_0} \\right)^{\\frac{1}{n}}-1=");
      result.addFormula(
        "\\left( \\frac{ " + fmt(k) + " }{ " + fmt(k0) + " } \\right)^{\\frac{1}{ " + fmt(n) + " }}-1=",
      );
      result.addFormula(fmt(ratio) + "^{\\frac{1}{ " + fmt(n) + " }}-1=");
      result.addFormula(fmt(rate));
      result.addString("");
      result.addString("Renten er " + fmt(rate) + " eller " + fmt(rate * 100) + "%");
    },
  };
}

function termsStep(k0: number, k: number, r: number): Step {
  const ratio = k / k0;
  // A quotient of logarithms is the same in any base, so the natural logarithm here agrees with
  // the page's log formula. Doubling at 0.05 gives about 0.6931 / 0.0488, or 14.2 terms. A rate of
  // 0 would make the divisor 0, and capitals that move against the rate would give a negative
  // answer; both are refused beforehand.
  const terms = Math.log(ratio) / Math.log(1 + r);
  return {
    numbers: [k0, k, r, ratio, 1 + r, terms],
    write: (result) => {
      result.addString("Vi udregner antal terminer");
      result.addString("");
      result.addFormula("n=\\frac{ln \\left( \\frac{K}{K_0} \\right)}{ ln(1+r) }=");
      result.addFormula(
        "\\frac{ln \\left( \\frac{" +
          fmt(k) +
          " }{ " +
          fmt(k0) +
          " } \\right)}{ ln(1 " +
          ToolBox.formatNumberSign(r) +
          ") }=",
      );
      result.addFormula("\\frac{ln \\left( " + fmt(ratio) + " \\right)}{ ln(" + fmt(1 + r) + ") }=");
      result.addFormula(fmt(terms));
      result.addString("Antal terminer er " + fmt(terms));
    },
  };
}

/** Compound interest: each of K, K0, r and n that the three others give, in that order. */
export const calculateResult22 = calculation(22, (values, result) => {
  const k0 = getNumber(values, "k0");
  const r = getNumber(values, "r");
  const n = getNumber(values, "n");
  const k = getNumber(values, "k");
  const has = (v: number) => v !== MISSING;
  // Three filled fields leave one unknown and give exactly one step. Four filled fields are also
  // accepted and give all four steps.
  if ([r, n, k, k0].filter(has).length < 3) {
    result.addString(NEEDS_THREE);
    return;
  }
  // The has() guards keep empty fields out of the comparisons. The rows about the capitals and
  // their relation to the rate require both K0 and K, so a rate of 0 is no obstacle when only the
  // final or the start capital is sought: K0 = 1000, r = 0 and n = 10 simply gives 1000.
  const refusedInput = refused(
    result,
    [k0, r, n, k],
    [
      [has(r) && r <= -1, RATE_TOO_LOW],
      [notPositive(n), TERMS_NOT_POSITIVE],
      [has(k0) && has(k) && notPositive(k0, k), CAPITALS_NOT_POSITIVE],
      [has(k0) && has(k) && r === 0, ZERO_RATE],
      [has(k0) && has(k) && has(r) && growsAgainstRate(k0, k, r), GROWTH_AGAINST_RATE],
    ],
  );
  if (refusedInput) return;
  // Each step uses only the three other values, never an answer from an earlier step. With all
  // four typed, the answers can therefore differ from the input: 1000, 0.05, 10 and 2000 give a
  // final capital of about 1628.89 but a rate of about 0.0718.
  const steps: Step[] = [];
  if (has(r) && has(k0) && has(n)) steps.push(finalStep(k0, r, n));
  if (has(r) && has(k) && has(n)) steps.push(startStep(k, r, n));
  if (has(k0) && has(k) && has(n)) steps.push(rateStep(k0, k, n));
  if (has(k0) && has(k) && has(r)) steps.push(termsStep(k0, k, r));
  writeSteps(result, steps);
});

/**
 * The row names k0, r, n and k must match the names that calculateResult22 passes to getNumber.
 */
const calculators: Calculator[] = [
  {
    n: 22,
    headline: "Kapitalfremskrivning",
    title: "Regn på kapitalfremskrivning",
    hint: () => THOUSANDS_POINT_HINT,
    rows: [
      signedNumber("k0", "Startkapital (k0)"),
      signedNumber("r", "Renten (r) som kommatal (0,09 for 9%)"),
      signedNumber("n", "Antal terminer (n)"),
      signedNumber("k", "Slutkapital (K)"),
    ],
    calculate: calculateResult22,
  },
];

export const page: TopicPage = {
  id: 17,
  title: "Kapitalfremskrivning",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
