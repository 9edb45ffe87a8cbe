// Topic page "Annuitetsopsparing": the final capital of equal deposits with interest, the deposit
// that reaches a given capital and the number of terms it takes, with calculator 9.
import {
  calculation,
  getNumber,
  MISSING,
  notPositive,
  THOUSANDS_POINT_HINT,
  ToolBox,
} from "../../runtime/calculator";
import { element, f, fLarge } from "../../runtime/content";
import { type Calculator, positiveNumber, signedNumber, TABS, type TopicPage } from "../../runtime/topic";
import { MONTHLY_RATE, YEARLY_RATE } from "../shared-formulas";
import { highRateWarning, RATE_TOO_LOW, TERMS_NOT_POSITIVE, zeroRate } from "./interest";
import { refused, type Step, writeSteps } from "./steps";

const fmt = ToolBox.formatNumber;

/**
 * The sum of n deposits where the last one has earned no interest. For n = 1 the fraction is 1 and
 * A equals b.
 */
const FINAL = "A = b \\cdot \\frac{(1 + r)^n - 1}{r}";
const DEPOSIT = "b = \\frac{A \\cdot r}{(1 + r)^n - 1}";
const TERMS = "n = \\frac{log\\left( \\frac{A \\cdot r}{b} + 1 \\right)}{log(1 + r)}";

/**
 * The examples are fixed text. They assume deposits at the end of each term, as the formulas do;
 * deposits at the start would each earn interest for one more term.
 */
function about(): string {
  return [
    element(
      "<b>Hvad er en annuitetsopsparing?</b><br>" +
        "En annuitetsopsparing er en opsparing, hvor du sætter det samme beløb ind ved hver termin, " +
        "for eksempel hver måned eller hvert år. Ved hver termin tilskrives der rente, og du får også " +
        "rente af de renter, der allerede står på kontoen. Det kaldes rentes rente. Formlerne regner med, " +
        "at du sætter beløbet ind sidst i hver termin, så den sidste indbetaling ikke når at give rente.",
    ),
    element(
      "<b>Slutkapitalen</b><br>" +
        "Slutkapitalen A er det beløb, der står på kontoen lige efter den sidste indbetaling:<br>" +
        f(FINAL) +
        "<br>Eksempel: Du sætter 1.000 kr. ind ved hver termin i 10 terminer til en rente på 5% pr. termin. " +
        "Så er A = 1.000 · (1,05<sup>10</sup> − 1) / 0,05 ≈ 12.577,89 kr. Du har selv sat 10.000 kr. ind, " +
        "så 2.577,89 kr. er renter.",
    ),
    element(
      "<b>Indbetaling pr. termin</b><br>" +
        "Vil du spare et bestemt beløb A op, finder du det beløb b, du skal sætte ind ved hver termin:<br>" +
        f(DEPOSIT) +
        "<br><br><b>Antal terminer</b><br>" +
        "Kender du indbetalingen, finder du antal terminer, før opsparingen når op på A:<br>" +
        f(TERMS) +
        "<br>Eksempel: Du vil spare 20.000 kr. op og sætter 1.000 kr. ind pr. termin til 5%. " +
        "Så er n = log(20.000 · 0,05 / 1.000 + 1) / log(1,05) = log(2) / log(1,05) ≈ 14,21. " +
        "Opsparingen når altså først op på 20.000 kr. i den 15. termin.",
    ),
    element(
      "<b>Bogstaverne i formlerne</b><br>" +
        "A er slutkapitalen.<br>" +
        "b er indbetalingen pr. termin.<br>" +
        "r er renten pr. termin, skrevet som decimaltal: 5% skrives 0,05.<br>" +
        "n er antal terminer, altså antal indbetalinger.",
    ),
    element(
      "<b>Rente pr. måned</b><br>" +
        "Sætter du penge ind hver måned, skal renten også være pr. måned. " +
        "Er renten oplyst pr. år, finder du renten pr. måned sådan:<br>" +
        fLarge(MONTHLY_RATE) +
        "<br>Omvendt giver en rente pr. måned denne rente pr. år:<br>" +
        fLarge(YEARLY_RATE) +
        "<br>Eksempel: 6% pr. år giver r<sub>m</sub> = 1,06<sup>1/12</sup> − 1 ≈ 0,00487, " +
        "altså ca. 0,487% pr. måned.",
    ),
  ].join("");
}

function formulas(): string {
  return [
    element("<b>Slutkapital</b><br>" + f(FINAL)),
    element("<b>Indbetaling pr. termin</b><br>" + f(DEPOSIT)),
    element("<b>Antal terminer</b><br>" + f(TERMS)),
  ].join("");
}

const NEEDS_THREE = "Der skal indtastes tre værdier og renten skal være en af dem";
/**
 * All three formulas give 0 divided by 0 at r = 0, although the savings are then simply the
 * deposit times the number of terms.
 */
const ZERO_RATE = zeroRate("Uden rente er slutkapitalen indbetalingen gange antal terminer.");
/**
 * Applies only when the number of terms is sought, where b is a divisor. A deposit of 0 is
 * accepted when the final capital is sought and gives 0.
 */
const ZERO_DEPOSIT = "Indbetalingen pr. termin må ikke være 0, når antal terminer skal findes.";
/**
 * Can occur at a negative rate, where the savings level off. With b = 100 and r = −0.1 they
 * approach 1000 but never get there.
 */
const NEVER_REACHED = "Slutkapitalen kan aldrig nås med denne indbetaling og rente.";

function finalCapitalStep(b: number, r: number, n: number): Step {
  const growth = (1 + r) ** n;
  // For b = 1000, r = 0.05 and n = 3 the growth is 1.157625, so the capital is 1000 · 0.157625 /
  // 0.05 = 3152.50. That is the three deposits with interest for two, one and no terms: 1102.50 +
  // 1050 + 1000.
  const capital = (b * (growth - 1)) / r;
  // The growth factor is listed beside the result because it is shown in a formula line of its
  // own.
  return {
    numbers: [b, r, n, growth, capital],
    write: (result) => {
      result.addString("Vi udregner slutkapitalen");
      result.addFormula("A=b \\times \\frac{ (1+r)^n -1 }{r} \\Rightarrow");
      result.addFormula(
        "A=" +
          fmt(b) +
          " \\times \\frac{ (1+" +
          fmt(r) +
          ")^{" +
          fmt(n) +
          "} -1 }{" +
          fmt(r) +
          "} \\Leftrightarrow",
      );
      // An extra line with the power worked out, so the reader can check the calculation in two
      // stages.
      result.addFormula(
        "A=" + fmt(b) + " \\times \\frac{ " + fmt(growth) + " -1 }{" + fmt(r) + "} \\Leftrightarrow",
      );
      result.addFormula("A=" + fmt(capital));
      result.addString("Slutkapitalen er " + fmt(capital));
      result.addString("");
    },
  };
}

function depositStep(a: number, r: number, n: number): Step {
  const growth = (1 + r) ** n;
  // The final capital formula solved for b. For a = 20000, r = 0.05 and n = 10 it is 1000 /
  // 0.628895 ≈ 1590.09. The divisor is 0 when growth is 1, which is why r = 0 and n = 0 have to be
  // refused before this step is built.
  const deposit = (a * r) / (growth - 1);
  return {
    numbers: [a, r, n, a * r, growth, deposit],
    write: (result) => {
      result.addString("Vi udregner terminsindbetalingen");
      result.addFormula("b= \\frac{ A \\times r }{ (1+r)^n-1 } \\Rightarrow");
      result.addFormula(
        "b= \\frac{ " +
          fmt(a) +
          " \\times " +
          fmt(r) +
          " }{ (1+" +
          fmt(r) +
          ")^{" +
          fmt(n) +
          "}-1 } \\Leftrightarrow",
      );
      // The product a · r and the growth factor appear here as finished numbers, and both are in
      // the list of the step for that reason.
      result.addFormula("b= \\frac{ " + fmt(a * r) + " }{ " + fmt(growth) + " -1 } \\Leftrightarrow");
      result.addFormula("b=" + fmt(deposit));
      result.addString("Terminsindbetalingen er " + fmt(deposit));
      result.addString("");
    },
  };
}

/** The number inside the logarithm of the number of terms; the capital is reached only when it is above 0. */
function termsLogArgument(a: number, r: number, b: number): number {
  // Equals (1 + r) to the power n for the n that is sought. With b = 100 and r = −0.1 a capital of
  // 900 gives 0.1, but 1000 gives 0, which has no finite logarithm. A b of 0 makes the division
  // give Infinity or NaN without throwing.
  return (a * r) / b + 1;
}

function termsStep(a: number, r: number, b: number): Step {
  const argument = termsLogArgument(a, r, b);
  // For a = 20000, r = 0.05 and b = 1000 the argument is 2 and the result is 0.693147 / 0.048790 ≈
  // 14.21. It is left as a fraction of a term; the capital is first reached at the 15th deposit.
  // For the argument 0.1 at r = −0.1 both logarithms are negative and n is about 21.85.
  const terms = Math.log(argument) / Math.log(1 + r);
  return {
    numbers: [a, r, b, argument, 1 + r, terms],
    write: (result) => {
      result.addString("Vi udregner antal terminer");
      result.addFormula(
        "n= \\frac{ log \\left( \\frac{A \\times r}{b} +1 \\right) }{ log(1+r) } \\Rightarrow",
      );
      result.addFormula(
        "n= \\frac{ log \\left( \\frac{" +
          fmt(a) +
          " \\times " +
          fmt(r) +
          "}{" +
          fmt(b) +
          "} +1 \\right) }{ log(1+" +
          fmt(r) +
          ") } \\Leftrightarrow",
      );
      result.addFormula("n=\\frac{ log(" + fmt(argument) + ") }{log(" + fmt(1 + r) + ")} \\Leftrightarrow");
      result.addFormula("n=" + fmt(terms));
      // No empty line follows, unlike in the other two steps, because this step is the last one in
      // the list whenever it is used.
      result.addString("Antal terminer er " + fmt(terms));
    },
  };
}

/** Final capital, deposit per term or number of terms of an annuity savings from the others and the rate. */
export const calculateResult9 = calculation(9, (values, result) => {
  const b = getNumber(values, "b");
  const r = getNumber(values, "r");
  const n = getNumber(values, "n");
  const a = getNumber(values, "a");
  // Three values including the rate mean that at least two of b, n and a are known, and every such
  // pair matches one of the steps below.
  if ([a, n, r, b].filter((v) => v !== MISSING).length < 3 || r === MISSING) {
    result.addString(NEEDS_THREE);
    return;
  }
  // Used both for the refusals and for adding the step, so the checks on b and on the logarithm
  // apply exactly when the number of terms is calculated.
  const findsTerms = a !== MISSING && b !== MISSING;
  // Only n has to be positive here; b and a may be negative. The row for a deposit of 0 stands
  // before the logarithm check, because a · r / 0 can fail that check as well and the message
  // about the deposit is the more precise one.
  const refusedInput = refused(
    result,
    [b, r, n, a],
    [
      [r === 0, ZERO_RATE],
      [r <= -1, RATE_TOO_LOW],
      [notPositive(n), TERMS_NOT_POSITIVE],
      [findsTerms && b === 0, ZERO_DEPOSIT],
      [findsTerms && !(termsLogArgument(a, r, b) > 0), NEVER_REACHED],
    ],
  );
  if (refusedInput) return;
  const steps: Step[] = [{ numbers: [r, r * 100], write: (res) => highRateWarning(res, r) }];
  // With b, n and a all given, all three results are calculated, each from the typed values. They
  // agree with the input only if the typed numbers fit together.
  if (b !== MISSING && n !== MISSING) steps.push(finalCapitalStep(b, r, n));
  if (a !== MISSING && n !== MISSING) steps.push(depositStep(a, r, n));
  if (findsTerms) steps.push(termsStep(a, r, b));
  // Runs after every step has been built, so all results are known before the text of the first
  // step is written.
  writeSteps(result, steps);
});

/**
 * The keys b, r, n and a are the names that calculateResult9 reads. Deposit and capital are signed
 * fields, while the number of terms is a positive one.
 */
const calculators: Calculator[] = [
  {
    n: 9,
    headline: "Annuitetsopsparing",
    title: "Beregn annuitetsopsparing",
    hint: () =>
      "Indtast 3 værdier, renten skal være en af dem og skal indtastes som kommatal.<br>" +
      "(F.eks. 9% skal indtastes som 0,09).<br>" +
      THOUSANDS_POINT_HINT,
    rows: [
      signedNumber("b", "Indbetaling pr. termin (b)"),
      signedNumber("r", "Renten (r)"),
      positiveNumber("n", "Antal terminer (n)"),
      signedNumber("a", "Slutkapital (A)"),
    ],
    calculate: calculateResult9,
  },
];

export const page: TopicPage = {
  id: 12,
  title: "Annuitetsopsparing",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
