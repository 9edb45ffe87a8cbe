// Topic page "Binomialfordeling": the binomial formula, the cumulative probability, the mean,
// the variance and the standard deviation, with calculator 196 (P(X = r)) and calculator 197
// (P(X ≤ r), term by term).
import {
  calculation,
  type FormValues,
  getNumber,
  MISSING,
  type Result,
  ToolBox,
} from "../../runtime/calculator";
import { element, f, headline } from "../../runtime/content";
import { type Calculator, signedNumber, TABS, type TopicPage } from "../../runtime/topic";
import { NUMBERS_TOO_LARGE } from "../geometry/coordinates";
import { binomialProbability, calcFakultet, formatCount, isWholeBetween, MAX_FACTORIAL } from "./counting";

/**
 * Called without ToolBox in front and also handed straight to map, so it must work without `this`
 * and must not react to the index map passes along.
 */
const fmt = ToolBox.formatNumber;

// Formulas that stand both in the explanation and in the formula sheet.
const BINOMIAL = "P(X = r) = \\frac{n!}{r! \\cdot (n-r)!} \\cdot p^r \\cdot (1-p)^{n-r}";
/**
 * The explanation and the formula sheet both insert these strings, so an edit shows in both
 * places. The calculators write their own formulas with \times, and those do not follow a change
 * here.
 */
const CUMULATIVE = "P(X \\leq r) = P(X = 0) + P(X = 1) + ... + P(X = r)";
const MEAN = "\\mu = n \\cdot p";
const VARIANCE = "\\sigma^2 = n \\cdot p \\cdot (1-p)";
const STANDARD_DEVIATION = "\\sigma = \\sqrt{n \\cdot p \\cdot (1-p)}";

/**
 * The example of 5 coin throws runs through the whole text, and its results are typed in, not
 * computed. Another n or p means new values for 0,3125, the cumulative 0,5, the mean 2,5, the
 * variance 1,25 and its root 1,118.
 */
function about(): string {
  return [
    element(
      "<b>Hvad er en binomialfordeling?</b><br>" +
        "Du kaster en mønt 5 gange. Hvad er sandsynligheden for at få krone præcis 3 gange? " +
        "Sådan et spørgsmål kan du besvare med binomialfordelingen.<br>" +
        "Binomialfordelingen bruges, når et forsøg gentages n gange, og når hvert forsøg kun har to udfald: " +
        "succes eller fiasko. Sandsynligheden p for succes skal være den samme hver gang, " +
        "og forsøgene må ikke påvirke hinanden. Antallet af succeser kaldes X. " +
        "Ved møntkastet er n = 5, en succes er krone, og p = 0,5.",
    ),
    headline("Binomialformlen"),
    element(
      "Sandsynligheden for præcis r succeser i n forsøg er<br>" +
        f(BINOMIAL) +
        "<br>Den første faktor er antallet af måder, de r succeser kan fordele sig på de n forsøg. " +
        "Eksempel: Sandsynligheden for præcis 3 gange krone i 5 kast er<br>" +
        f("P(X = 3) = \\frac{5!}{3! \\cdot 2!} \\cdot 0,5^3 \\cdot 0,5^2 = 0,3125") +
        "<br>Den første faktor er 120 : 12 = 10, og 10 · 0,125 · 0,25 = 0,3125. " +
        "Sandsynligheden er altså 0,3125, eller 31,25 %.",
    ),
    headline("Kumuleret sandsynlighed"),
    element(
      "Den kumulerede sandsynlighed P(X ≤ r) er sandsynligheden for højst r succeser. " +
        "Du finder den ved at lægge sandsynlighederne for 0, 1, 2 og op til r succeser sammen:<br>" +
        f(CUMULATIVE) +
        "<br>Eksempel: Sandsynligheden for højst 2 gange krone i 5 kast er<br>" +
        f("P(X \\leq 2) = 0,03125 + 0,15625 + 0,3125 = 0,5"),
    ),
    headline("Middelværdi"),
    element(
      "Middelværdien μ er det antal succeser, du i gennemsnit kan forvente, hvis du gentager de n forsøg mange gange:<br>" +
        f(MEAN) +
        "<br>Eksempel: Kaster du en mønt 5 gange, kan du i gennemsnit forvente<br>" +
        f("\\mu = 5 \\cdot 0,5 = 2,5") +
        "<br>gange krone.",
    ),
    headline("Varians"),
    element(
      "Variansen σ² fortæller, hvor meget antallet af succeser spreder sig omkring middelværdien:<br>" +
        f(VARIANCE) +
        "<br>Eksempel: For 5 kast med en mønt er variansen<br>" +
        f("\\sigma^2 = 5 \\cdot 0,5 \\cdot 0,5 = 1,25"),
    ),
    headline("Spredning"),
    element(
      "Spredningen σ er kvadratroden af variansen. Den måles i antal succeser, ligesom middelværdien:<br>" +
        f(STANDARD_DEVIATION) +
        "<br>Eksempel: For 5 kast med en mønt er spredningen<br>" +
        f("\\sigma = \\sqrt{1,25} &#8776; 1,118"),
    ),
  ].join("");
}

/**
 * The two complements differ by one term. For at least r successes, r itself must stay in, so the
 * sum subtracted stops at r - 1. With 5 coins, P(X ≥ 3) = 1 - P(X ≤ 2) = 0.5, while P(X > 3) = 1 -
 * P(X ≤ 3) = 0.1875.
 */
function formulas(): string {
  return [
    headline("Formler for binomialfordelingen"),
    element(
      "<b>Binomialformlen</b><br>" +
        f(BINOMIAL) +
        "<br>Antallet af måder, r succeser kan fordele sig på n forsøg:<br>" +
        f("K(n,r) = \\frac{n!}{r! \\cdot (n-r)!}") +
        "<br>Formlen skrevet med K(n,r):<br>" +
        f("P(X = r) = K(n,r) \\cdot p^r \\cdot (1-p)^{n-r}"),
    ),
    element(
      "<b>Kumuleret sandsynlighed</b><br>" +
        f(CUMULATIVE) +
        "<br>Sandsynligheden for mere end r succeser:<br>" +
        f("P(X > r) = 1 - P(X \\leq r)") +
        "<br>Sandsynligheden for mindst r succeser:<br>" +
        f("P(X \\geq r) = 1 - P(X \\leq r - 1)"),
    ),
    element(`<b>Middelværdi</b><br>${f(MEAN)}`),
    element(`<b>Varians</b><br>${f(VARIANCE)}`),
    element(`<b>Spredning</b><br>${f(STANDARD_DEVIATION)}<br>${f("\\sigma = \\sqrt{\\sigma^2}")}`),
  ].join("");
}

// Calculator 197 writes one line for each term P(X = i), i from 0 to the smaller of r and n.
const MAX_TERMS = 101;
/**
 * The terms start at i = 0, so 101 terms reach r = 100; hence the limit minus 1 in the text. With
 * n at 100 or below, the terms stop at n and r may be as large as it likes.
 */
const TOO_MANY_TERMS =
  `Regnemaskinen skriver højst ${MAX_TERMS} led, så r må højst være ${MAX_TERMS - 1}, ` +
  `når n er over ${MAX_TERMS - 1}.`;

/** p, n and r of calculators 196 and 197, or the one line that refuses them. */
function readBinomial(values: FormValues, result: Result): { p: number; n: number; r: number } | undefined {
  const p = getNumber(values, "p");
  const n = getNumber(values, "n");
  const r = getNumber(values, "r");
  let refusal: string | undefined;
  // The first check that fails decides the line, so n = -2 with p = 1.5 reports n. A missing field
  // must be ruled out before the numbers are compared. The range of p is written as a negation so
  // that NaN is refused too.
  if (p === MISSING || n === MISSING || r === MISSING) refusal = "p, n og r skal udfyldes";
  else if (!isWholeBetween(n, 0)) refusal = "n skal være et helt tal, der ikke er negativt.";
  else if (!(p >= 0 && p <= 1)) refusal = "p er en sandsynlighed og skal ligge fra 0 til 1.";
  else if (n > MAX_FACTORIAL) refusal = `n må højst være ${MAX_FACTORIAL}.`;
  else if (!Number.isFinite(r)) refusal = NUMBERS_TOO_LARGE;
  // What passes is a whole n from 0 to MAX_FACTORIAL, p from 0 to 1 and a finite r. The r may
  // still be negative, fractional or above n, and each calculator deals with that itself.
  if (refusal === undefined) return { p, n, r };
  result.addString(refusal);
  return undefined;
}

/** P(X = r): the binomial formula with p, n and r put in, step by step. */
export const calculateResult196 = calculation(196, (values, result) => {
  const input = readBinomial(values, result);
  // The refusal is already in the result, so nothing more is written.
  if (!input) return;
  const { p, n, r } = input;
  // Checked here and not in readBinomial, because calculator 197 accepts a fractional r. It has to
  // come before the factorials of r and n - r.
  if (!Number.isInteger(r)) {
    result.addString("r skal være et helt tal.");
    return;
  }
  // Must come before the steps below, where r = 3 with n = 2 would ask for the factorial of -1.
  if (r < 0 || r > n) {
    // No term of the formula exists, and no such number of successes can happen.
    result.addString("Antallet af succeser kan kun være fra 0 til n, så sandsynligheden er 0.");
    result.addFormula(`P(X=${fmt(r)})=0`);
    return;
  }
  // Display texts; the probability itself is computed from the unformatted numbers. For p = 0.3, n
  // = 5, r = 1 they are 0,3 and 5 and 1 and 0,7 and 4.
  const [pt, nt, rt, qt, nrt] = [p, n, r, 1 - p, n - r].map(fmt);
  // Shared by the last two steps before the result, where 1 - p and n - r are already worked out.
  const powers = ` \\times ${pt}^{${rt}} \\times (${qt})^{${nrt}} \\Leftrightarrow`;
  result.addString("Vi udregner");
  result.addFormula("P(X=r)=\\frac{n!}{r! \\times (n-r)!} \\times p^r \\times (1-p)^{n-r} \\Leftrightarrow");
  // The differences stay unevaluated in this step, as in (5-1)! and (1-0,3)^{5-1}; the next step
  // shows them as 4! and (0,7)^{4}.
  result.addFormula(
    `P(X=${rt})=\\frac{${nt}!}{${rt}! \\times (${nt}-${rt})!} \\times ${pt}^{${rt}} \\times (1-${pt})^{${nt}-${rt}} \\Leftrightarrow`,
  );
  result.addFormula(`P(X=${rt})=\\frac{${nt}!}{${rt}! \\times ${nrt}!}${powers}`);
  // These factorials are for show. One too large for a float still prints, such as 200! as
  // 7,886578673647905e+374.
  const [top, left, right] = [n, r, n - r].map((x) => formatCount(calcFakultet(x)));
  result.addFormula(`P(X=${rt})=\\frac{${top}}{${left} \\times ${right}}${powers}`);
  // Computed separately from the fraction shown above. The argument order is n, r, p, unlike the
  // p, n, r used elsewhere.
  result.addFormula(`P(X=${rt})=${fmt(binomialProbability(n, r, p))}`);
});

/** P(X ≤ r): the probabilities of 0, 1, 2, … up to r successes, and their sum. */
export const calculateResult197 = calculation(197, (values, result) => {
  const input = readBinomial(values, result);
  if (!input) return;
  const { p, n, r } = input;
  // i runs over the whole numbers up to the smaller of r and n.
  if (Math.min(r, n) >= MAX_TERMS) {
    // With n = 1000, r = 100 gives 101 terms and passes, while r = 101 would give 102. The check
    // stands before the heading so that the refusal is the sole line.
    result.addString(TOO_MANY_TERMS);
    return;
  }
  result.addString("Vi udregner den kumulerede sandsynlighed for");
  result.addFormula(`P(X \\leq ${fmt(r)})`);
  // Past n every term is 0: the terms stop at n, where their sum is 1.
  let sum = 0;
  // A fractional r needs no rounding: with r = 1.5 the loop takes 0 and 1 and stops. With r = -1
  // it never runs and the sum stays 0.
  for (let i = 0; i <= r && i <= n; i++) {
    const term = binomialProbability(n, i, p);
    // Adds the unrounded term, so the printed terms may not add up to the printed sum. For p =
    // 0.01, n = 170, r = 3 the four lines add up to 0,9077907, while the sum is shown as
    // 0,9077906.
    sum += term;
    result.addFormula(`P(X=${fmt(i)})=${fmt(term)}`);
  }
  result.addFormula(`P(X \\leq ${fmt(r)})=${fmt(sum)}`);
});

const hint = () =>
  "Indtast:<br><br>p = Sandsynligheden for succes<br><br>n = Antal trækninger/forsøg<br><br>r = Antal succeser<br>";

/**
 * A function, so that each calculator gets its own field objects. The names given here are the
 * keys readBinomial looks up.
 */
const rows = () => [signedNumber("p", "p"), signedNumber("n", "n"), signedNumber("r", "r")];

/**
 * In each entry, n must agree with the number passed to calculation for its calculate function.
 */
const calculators: Calculator[] = [
  {
    n: 196,
    headline: "Binomialfordeling",
    title: "Regn på binomialfordeling",
    hint,
    rows: rows(),
    calculate: calculateResult196,
  },
  {
    n: 197,
    headline: "Binomialfordeling",
    title: "Regn på kumuleret binomialfordeling",
    hint,
    rows: rows(),
    calculate: calculateResult197,
  },
];

export const page: TopicPage = {
  id: 266,
  title: "Binomialfordeling",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
