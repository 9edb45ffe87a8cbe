// Topic page "Annuitetslån": the payment, principal and number of terms of an annuity loan,
// and the rate per payment when several payments fall in one interest term, with the
// calculators 8 and 198.
import {
  calculation,
  type FormValues,
  getNumber,
  MISSING,
  notPositive,
  type Result,
  THOUSANDS_POINT_HINT,
  ToolBox,
} from "../../runtime/calculator";
import { element, f, fLarge } from "../../runtime/content";
import { type Calculator, positiveNumber, signedNumber, TABS, type TopicPage } from "../../runtime/topic";
import { ANNUITY_PAYMENT, MONTHLY_RATE, YEARLY_RATE } from "../shared-formulas";
import { highRateWarning, RATE_TOO_LOW, zeroRate } from "./interest";
import { refused, type Step, writeSteps } from "./steps";

/**
 * Used for display only: the steps calculate with unrounded numbers and format them when their
 * text is written.
 */
const fmt = ToolBox.formatNumber;

/**
 * G isolated from the payment formula, as TERMS below isolates n. The minus signs are HTML
 * entities because these strings go into page markup; the step formulas further down use a plain
 * hyphen.
 */
const PRINCIPAL = "G = y \\cdot \\frac{1 - (1 + r)^{&#8722;n}}{r}";
const TERMS = "n = &#8722;\\frac{log\\left( 1 - \\frac{G \\cdot r}{y} \\right)}{log(1 + r)}";

/**
 * The numbers in the examples are fixed text and are not calculated by the steps below, so a
 * change to a formula or to the rounding must be carried over here by hand.
 */
function about(): string {
  return [
    element(
      "<b>Hvad er et annuitetslån?</b><br>" +
        "Et annuitetslån er et lån, hvor du betaler det samme beløb ved hver termin. " +
        "Beløbet hedder ydelsen. En termin kan for eksempel være en måned, et kvartal eller et år. " +
        "Ydelsen består af renter og afdrag. I starten går det meste af ydelsen til renter. " +
        "Efterhånden som gælden bliver mindre, går en større og større del til afdrag.<br><br>" +
        "<b>Formlerne</b><br>" +
        "Ydelsen:<br>" +
        f(ANNUITY_PAYMENT) +
        "<br>Hovedstolen:<br>" +
        f(PRINCIPAL) +
        "<br>Antal terminer:<br>" +
        f(TERMS) +
        "<br>Eksempel: Du låner 100.000 kr. til en rente på 5% pr. termin og betaler lånet tilbage " +
        "over 10 terminer. Ydelsen er y = 100.000 · 0,05 / (1 − 1,05<sup>−10</sup>) ≈ 12.950,46 kr.<br>" +
        "Betaler du i stedet 15.000 kr. pr. termin, er n ≈ 8,31. Lånet er så betalt tilbage efter " +
        "9 terminer, og den sidste ydelse er mindre end de andre.",
    ),
    element(
      "<b>G</b> er hovedstolen, altså det beløb, du låner.<br>" +
        "<b>r</b> er renten pr. termin, skrevet som decimaltal: 5% skrives 0,05.<br>" +
        "<b>n</b> er antal terminer, altså hvor mange gange du betaler en ydelse.<br>" +
        "<b>y</b> er ydelsen, det beløb, du betaler ved hver termin.",
    ),
    element(
      "<b>Husk</b><br>" +
        "Renten og terminerne skal passe sammen. Betaler du hver måned, skal du bruge renten pr. måned " +
        "og antal måneder. Et lån over 10 år med en ydelse hver måned har 10 · 12 = 120 terminer.<br><br>" +
        "<b>Hvis du ikke kender renten</b><br>" +
        "Renten kan ikke isoleres i formlen for ydelsen. Kender du hovedstol, ydelse og antal terminer, " +
        "må du prøve dig frem: Gæt på en rente og udregn ydelsen. Er den udregnede ydelse mindre end " +
        "den rigtige, skal renten op. Er den større, skal renten ned. Bliv ved, til ydelsen passer. " +
        "Regnemaskinen kan udregne ydelsen for hvert gæt.",
    ),
    element(
      "<b>Fra rente pr. år til rente pr. måned</b><br>" +
        "Banken oplyser tit renten pr. år, selv om du betaler hver måned. Så skal du bruge den rente " +
        "pr. måned, der med rentes rente over 12 måneder giver det samme som renten pr. år. " +
        "Den er lidt mindre end årsrenten delt med 12:<br>" +
        fLarge(MONTHLY_RATE) +
        "<br>Eksempel: En rente på 9% pr. år giver r<sub>m</sub> = 1,09<sup>1/12</sup> − 1 ≈ 0,0072, " +
        "altså ca. 0,72% pr. måned og ikke 9% / 12 = 0,75%.<br>" +
        "Omvendt finder du renten pr. år ud fra renten pr. måned:<br>" +
        fLarge(YEARLY_RATE) +
        "<br>Eksempel: 0,5% pr. måned giver r<sub>år</sub> = 1,005<sup>12</sup> − 1 ≈ 0,0617, " +
        "altså ca. 6,17% pr. år.",
    ),
  ].join("");
}

function formulas(): string {
  return [
    element("<b>Ydelse</b><br>" + f(ANNUITY_PAYMENT)),
    element("<b>Hovedstol</b><br>" + f(PRINCIPAL)),
    element("<b>Antal terminer</b><br>" + f(TERMS)),
    element("<b>Rente pr. måned ud fra rente pr. år</b><br>" + f(MONTHLY_RATE)),
  ].join("");
}

const NEEDS_THREE = "Der skal udfyldes 3 værdier og renten skal være en af dem";
/**
 * At r = 0 the payment, principal and terms formulas all become 0 divided by 0, so this case is
 * refused with the plain division as advice.
 */
const ZERO_RATE = zeroRate("Uden rente er ydelsen hovedstolen divideret med antal terminer.");
const NOT_POSITIVE = "Hovedstol, ydelse og antal terminer skal være større end 0.";
const TERMS_PER_PERIOD = "Terminer pr. rentetilskrivning skal være større end 0.";
/**
 * Shown when y is below G·r. With G = 100000, r = 0.05 and y = 4000 the interest of one term is
 * 5000, so the debt grows although the payment is made.
 */
const PAYMENT_TOO_SMALL =
  "Ydelsen er for lille til at betale lånet tilbage: den dækker ikke engang renterne.";
/**
 * The borderline case: with G = 100000 and r = 0.05 a payment of 5000 leaves the debt at 100000
 * after every term.
 */
const PAYS_ONLY_INTEREST = "Ydelsen betaler kun renterne, så lånet bliver aldrig betalt tilbage.";
// A payment this close to G·r (relatively) is the interest itself, typed or converted with rounding.
const INTEREST_TOLERANCE = 1e-9;

/** Converts the rate to the rate per payment when i payments fall in one interest term. */
function rateConversion(rate: number, i: number, q: number, r: number): Step {
  // A step pairs its numbers with a callback that writes them. The list holds the inputs as well
  // as the derived values, so a value added to the text belongs in the list too.
  return {
    numbers: [i, 1 + rate, q, r, r * 100],
    write: (result) => {
      result.addString("Vi skal omregne renten fra, da vi har " + fmt(i) + " ydelser pr. rentetermin");
      result.addFormula("r_{ny}=(1+r)^{\\frac{1}{" + fmt(i) + "}} -1 \\Rightarrow");
      result.addFormula("r_{ny}=(" + fmt(1 + rate) + ")^{\\frac{1}{" + fmt(i) + "}} -1\\Leftrightarrow");
      result.addFormula("r_{ny}=" + fmt(q) + " -1\\Leftrightarrow");
      // Here q − 1 is the same number as r, because this step is added only when annuityLoan has
      // converted the rate.
      result.addFormula("r_{ny}=" + fmt(q - 1));
      result.addString("Vi regner herefter med en rente på " + fmt(r) + " (=" + fmt(r * 100) + "%)");
    },
  };
}

function paymentStep(g: number, r: number, n: number): Step {
  // Needs r other than 0 and n above 0, otherwise the denominator is 0; annuityLoan refuses such
  // input first. For g = 100000, r = 0.05 and n = 10 it is 5000 / (1 − 0.613913) ≈ 12950.46.
  const payment = (g * r) / (1 - (1 + r) ** -n);
  return {
    numbers: [g, r, n, payment],
    // The payment is already calculated when this callback runs, so the callback only formats. It
    // shows the general formula, then the same formula with the numbers put in, then the result.
    write: (result) => {
      result.addString("Vi beregner ydelsen");
      result.addFormula("y=G \\times \\frac{r}{1-(1+r)^{-n}} \\Leftrightarrow");
      result.addFormula(
        "y=" +
          fmt(g) +
          " \\times \\frac{" +
          fmt(r) +
          "}{1-(1+ " +
          fmt(r) +
          ")^{-" +
          fmt(n) +
          "}} \\Leftrightarrow",
      );
      result.addFormula("y=" + fmt(payment));
      result.addString("Ydelsen er " + fmt(payment));
      // The empty string closes the step, which keeps it apart from the next one when all three
      // values are given and several steps follow each other.
      result.addString("");
    },
  };
}

function principalStep(y: number, r: number, n: number): Step {
  // The payment formula turned round: each future payment is discounted to today and the sum is
  // the loan. For y = 15000, r = 0.05 and n = 10 it is 15000 · 0.386087 / 0.05 ≈ 115826.02.
  const principal = (y * (1 - (1 + r) ** -n)) / r;
  return {
    numbers: [y, r, n, principal],
    write: (result) => {
      result.addString("Vi beregner hovedstolen");
      result.addFormula("G=\\frac{ y \\times (1-(1+r)^{-n}) }{r} \\Leftrightarrow");
      result.addFormula(
        "G=\\frac{ " +
          fmt(y) +
          " \\times (1-(1+ " +
          fmt(r) +
          ")^{- " +
          fmt(n) +
          "}) }{" +
          fmt(r) +
          "} \\Leftrightarrow",
      );
      result.addFormula("G=" + fmt(principal));
      result.addString("Hovedstolen er " + fmt(principal));
      result.addString("");
    },
  };
}

/** What is left inside the logarithm of the number of terms: above 0 only if y pays more than the interest. */
function termsLogArgument(g: number, r: number, y: number): number {
  // The fraction is the share of the payment that goes to interest in the first term. With g =
  // 100000, r = 0.05 and y = 15000 it is 1/3, which leaves 2/3. A negative rate makes the result
  // larger than 1, which is still valid.
  return 1 - (g * r) / y;
}

/** Whether the payment y is the interest G·r of one term, so the debt never shrinks. */
function paysOnlyInterest(g: number, r: number, y: number): boolean {
  // The difference is measured against the larger of the two amounts, so the test works alike for
  // small and large loans. For an interest of 5000 the margin is 0.000005: a payment of 5000
  // counts as interest only, while 5000.01 passes and gives about 269 terms. The absolute values
  // keep the margin from turning negative at a negative rate.
  return Math.abs(y - g * r) <= INTEREST_TOLERANCE * Math.max(Math.abs(y), Math.abs(g * r));
}

function termsStep(g: number, r: number, y: number): Step {
  // Both logarithms are natural, but the base cancels in the quotient. For 2/3 and r = 0.05 it is
  // 0.405465 / 0.048790 ≈ 8.31. At a negative rate both the numerator and the denominator are
  // negative, so n is still positive: g = 1000, r = −0.1 and y = 100 give about 6.58. The result
  // is not rounded up to whole terms.
  const terms = -Math.log(termsLogArgument(g, r, y)) / Math.log(1 + r);
  return {
    numbers: [g, r, y, terms],
    write: (result) => {
      result.addString("Vi beregner antal terminer");
      result.addFormula("n=- \\frac{ log (1 - \\frac{G \\times r}{y})}{log(1+r)} \\Leftrightarrow");
      result.addFormula(
        "n=- \\frac{ log (1 - \\frac{" +
          fmt(g) +
          " \\times " +
          fmt(r) +
          "}{" +
          fmt(y) +
          "})}{log(1+" +
          fmt(r) +
          ")} \\Leftrightarrow",
      );
      result.addFormula("n=" + fmt(terms));
      result.addString("Antal terminer er " + fmt(terms));
      result.addString("");
    },
  };
}

/**
 * The annuity loan: each of payment, principal and number of terms that can be found from the
 * two others is found, in that order. With `perInterestTerm`, a field `i` of payments per
 * interest term (other than 1) first turns the rate into the rate per payment.
 */
function annuityLoan(values: FormValues, result: Result, perInterestTerm: boolean): void {
  const g = getNumber(values, "g");
  const rate = getNumber(values, "r");
  const n = getNumber(values, "n");
  const y = getNumber(values, "y");
  // Calculator 8 has no such field, so i counts as missing there and the typed rate is used
  // directly.
  const i = perInterestTerm ? getNumber(values, "i") : MISSING;
  // The rate is required, and i is not counted, since a missing i just means no conversion. Two of
  // g, y and n are enough to make at least one of the three calculation steps at the end apply.
  if ([g, y, n].filter((v) => v !== MISSING).length < 2 || rate === MISSING) {
    result.addString(NEEDS_THREE);
    return;
  }
  // For i = 1 the conversion would change nothing but add rounding: (1 + 0.05) − 1 is not exactly
  // 0.05 in floating point. Skipping it also spares the reader a step without content.
  const converts = i !== MISSING && i !== 1;
  // i payments at the rate per payment r grow 1 into 1 + rate, as one interest term does.
  const q = converts ? (1 + rate) ** (1 / i) : 1 + rate;
  // With a rate of 0.05 and i = 12, q is 1.05 to the power 1/12 ≈ 1.004074, so r ≈ 0.004074. From
  // here on the loan formulas must use r, while rate stays the number that was typed.
  const r = converts ? q - 1 : rate;
  // All conditions are evaluated before refused is called, even when r came from an invalid i or
  // rate; the arithmetic then gives NaN or Infinity but does not throw. The last condition is
  // written as a negated comparison so that NaN is caught too. A payment equal to G·r meets both
  // of the last two conditions, so the more precise message stands first.
  const refusedInput = refused(
    result,
    [g, rate, n, y, i],
    [
      [rate === 0, ZERO_RATE],
      [rate <= -1, RATE_TOO_LOW],
      [notPositive(g, y, n), NOT_POSITIVE],
      [converts && i <= 0, TERMS_PER_PERIOD],
      [g !== MISSING && y !== MISSING && paysOnlyInterest(g, r, y), PAYS_ONLY_INTEREST],
      [g !== MISSING && y !== MISSING && !(termsLogArgument(g, r, y) > 0), PAYMENT_TOO_SMALL],
    ],
  );
  if (refusedInput) return;
  // The warning is based on the typed rate and not on the converted one, and it comes before the
  // calculations.
  const steps: Step[] = [{ numbers: [rate, rate * 100], write: (res) => highRateWarning(res, rate) }];
  // Must come before the loan steps, because they show the new rate that this step explains.
  if (converts) steps.push(rateConversion(rate, i, q, r));
  // When g, n and y are all given, all three steps run. Each one uses the typed values and not the
  // result of the step before, so numbers that do not fit together give results that differ from
  // what was typed.
  if (g !== MISSING && n !== MISSING) steps.push(paymentStep(g, r, n));
  if (y !== MISSING && n !== MISSING) steps.push(principalStep(y, r, n));
  if (g !== MISSING && y !== MISSING) steps.push(termsStep(g, r, y));
  writeSteps(result, steps);
}

/** Payment, principal or number of terms of an annuity loan from the two others and the rate. */
export const calculateResult8 = calculation(8, (values, result) => annuityLoan(values, result, false));

/** The same loan, with the rate turned into the rate per payment for i payments per interest term. */
export const calculateResult198 = calculation(198, (values, result) => annuityLoan(values, result, true));

/**
 * The first argument of each row is the key that annuityLoan reads with getNumber, so the two must
 * be changed together. The field i exists only in calculator 198.
 */
const calculators: Calculator[] = [
  {
    n: 8,
    headline: "Annuitetslån",
    title: "Beregn ydelse, hovedstol og antal terminer",
    // The hint is a function, so its text is put together when it is called and not when the
    // module loads.
    hint: () =>
      "Udfyld 3 værdier, renten skal være en af dem og skal indtastes som kommatal " +
      "(f.eks. 9% skal indtastes som 0,09).<br>" +
      THOUSANDS_POINT_HINT,
    rows: [
      positiveNumber("g", "Hovedstol (G)"),
      signedNumber("r", "Renten (r)"),
      positiveNumber("n", "Antal terminer (n)"),
      positiveNumber("y", "Ydelse (y)"),
    ],
    calculate: calculateResult8,
  },
  {
    n: 198,
    headline: "Annuitetslån",
    title: "Udvidet annuitetslåns-beregner",
    hint: () =>
      "Udfyld 4 værdier, renten skal være en af dem og skal indtastes som kommatal " +
      "(f.eks. 9% skal indtastes som 0,09).<br>" +
      THOUSANDS_POINT_HINT,
    rows: [
      positiveNumber("g", "Hovedstol (G)"),
      signedNumber("r", "Renten (r)"),
      positiveNumber("n", "Antal terminer (n)"),
      signedNumber("i", "Terminer pr. rentetilskrivning", "12"),
      positiveNumber("y", "Ydelse"),
    ],
    calculate: calculateResult198,
  },
];

export const page: TopicPage = {
  id: 11,
  title: "Annuitetslån",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
