// Topic page "Moms": the price with VAT from the price before it and back, and the VAT amount,
// with calculator 30.
import { calculation, getNumber, MISSING, ToolBox } from "../../runtime/calculator";
import { element, f } from "../../runtime/content";
import { type Calculator, positiveNumber, TABS, type TopicPage } from "../../runtime/topic";
import { refused, type Step, writeSteps } from "./steps";

/**
 * Used for display only: a decimal comma and rounded digits, as in 88,88889 for 100 / 1,125. The
 * arithmetic below works on the unrounded numbers.
 */
const fmt = ToolBox.formatNumber;

/**
 * These three are shared by the explanation and the formula list, so a change here shows in both.
 * The doubled backslash puts a single one into the formula text.
 */
const WITH_VAT = "T = P \\cdot (1 + m)";
const WITHOUT_VAT = "P = \\frac{T}{1 + m}";
const VAT_AMOUNT = "M = P \\cdot m";

/**
 * In the formulas m is the decimal 0,25, whereas the calculator's field takes the percentage 25.
 * The text says so in its first and last paragraphs, and both must stay true if the input ever
 * changes unit.
 */
function about(): string {
  return [
    element(
      "Moms er en afgift til staten, som lægges oven i prisen på de fleste varer og ydelser. " +
        "I Danmark er momsen 25%. I formlerne er P prisen før moms, T den totale pris med moms, " +
        "og m er momsen skrevet som decimaltal: 25% skrives 0,25.",
    ),
    element(
      "<b>Pris med moms</b><br>" +
        "Du finder prisen med moms ved at gange prisen før moms med 1 + m:<br>" +
        f(WITH_VAT) +
        "<br>Eksempel: En vare koster 400 kr. før moms. Med 25% moms koster den<br>" +
        f("T = 400 \\cdot 1,25 = 500") +
        "<br>altså 500 kr.",
    ),
    element(
      "<b>Pris før moms</b><br>" +
        "Kender du prisen med moms, finder du prisen før moms ved at dividere med 1 + m:<br>" +
        f(WITHOUT_VAT) +
        "<br>Eksempel: En vare koster 500 kr. med moms. Før moms koster den<br>" +
        f("P = \\frac{500}{1,25} = 400") +
        "<br>altså 400 kr. Du må ikke bare trække 25% fra de 500 kr. Det giver 375 kr., og det er " +
        "for lidt, fordi de 25% er regnet af prisen før moms og ikke af prisen med moms.",
    ),
    element(
      "<b>Momsbeløbet</b><br>" +
        "Momsbeløbet M er det, som momsen lægger til prisen. Det er m gange prisen før moms:<br>" +
        f(VAT_AMOUNT) +
        "<br>Eksempel: 400 kr. · 0,25 = 100 kr. Det er også forskellen 500 kr. − 400 kr. " +
        "Med 25% moms udgør momsen 20% af prisen med moms, fordi 100 / 500 = 0,2.",
    ),
    element(
      "<b>Moms i andre lande</b><br>" +
        "Mange andre lande har også moms, men satsen er ikke den samme alle steder. " +
        "Sverige og Norge har 25%, Storbritannien har 20%, og Tyskland har 19% på de fleste varer. " +
        "Nogle lande har en lavere sats på for eksempel fødevarer. Regnemaskinen kan bruges med alle " +
        "satser: skriv landets moms i procent i feltet for moms.",
    ),
  ].join("");
}

function formulas(): string {
  return [
    element("<b>Pris med moms</b><br>" + f(WITH_VAT)),
    element("<b>Pris før moms</b><br>" + f(WITHOUT_VAT)),
    element("<b>Momsbeløbet</b><br>" + f(VAT_AMOUNT)),
  ].join("");
}

/**
 * Expects m as a fraction, not a percentage: a price of 400 and m = 0.25 give 400 × 1.25 = 500.
 * The total is computed here, ahead of any output, so that it can be examined before a line is
 * written.
 */
function withVatStep(price: number, m: number): Step {
  const total = price * (m + 1);
  // The list holds the inputs, the factor and the result, which are the values the text prints. A
  // price of 1e308 at 100 percent makes the total infinite, and the reader then gets the
  // out-of-range line instead of a half-finished calculation.
  return {
    numbers: [price, m, 1 + m, total],
    write: (result) => {
      result.addString("Vi udregner den totale pris med moms");
      result.addFormula(
        "Total=pris \\times (1+moms)=" +
          fmt(price) +
          " \\times (1+" +
          fmt(m) +
          ")=" +
          fmt(price) +
          " \\times " +
          fmt(1 + m) +
          "=" +
          fmt(total),
      );
      result.addString("Total pris med moms er " + fmt(total));
    },
  };
}

/**
 * The inverse of the step above, by division: 500 / 1.25 = 400. Taking 25 percent off 500 would
 * give 375, because the rate is a share of the price before VAT.
 */
function withoutVatStep(total: number, m: number): Step {
  // The caller has turned away negative rates, so the divisor is at least 1 and cannot be 0.
  const price = total / (1 + m);
  return {
    numbers: [total, m, 1 + m, price],
    write: (result) => {
      result.addString("Vi udregner prisen før moms");
      result.addFormula(
        "pris=\\frac{Total}{1+moms}=\\frac{" +
          fmt(total) +
          "}{1+" +
          fmt(m) +
          "}=\\frac{" +
          fmt(total) +
          "}{" +
          fmt(1 + m) +
          "}=" +
          fmt(price),
      );
      result.addString("Prisen før moms er " + fmt(price));
    },
  };
}

/** The total with VAT from the price, and the price before VAT from the total, each from its own field. */
export const calculateResult30 = calculation(30, (values, result) => {
  const price = getNumber(values, "pris");
  const total = getNumber(values, "total");
  const vat = getNumber(values, "moms");
  // An empty field is told apart from a typed 0, so a VAT of 0 passes here and leaves the price
  // unchanged. This must come before the sign check and the division by 100, which need a real
  // number in vat.
  if ((price === MISSING && total === MISSING) || vat === MISSING) {
    result.addString("Moms samt enten pris eller total skal udfyldes.");
    return;
  }
  // A negative rate is no VAT, and -100% would divide the total by 0.
  if (refused(result, [price, total, vat], [[vat < 0, "Momsen kan ikke være negativ."]])) return;
  // From percent to fraction, 25 to 0.25. Both steps rely on this having been done exactly once.
  const m = vat / 100;
  const steps: Step[] = [];
  // Two independent tests, not an either-or: with both fields filled, both steps are written,
  // price first. The computed total is not passed on to the second step, which uses the typed one.
  if (price !== MISSING) steps.push(withVatStep(price, m));
  if (total !== MISSING) steps.push(withoutVatStep(total, m));
  writeSteps(result, steps);
});

/**
 * The row names must match the names that calculateResult30 reads, and n must match the number
 * given to calculation. Renaming a row in one place alone would break the link between field and
 * value.
 */
const calculators: Calculator[] = [
  {
    n: 30,
    headline: "Moms",
    title: "Momsberegning",
    rows: [
      positiveNumber("pris", "Pris før moms"),
      positiveNumber("total", "Total med moms"),
      positiveNumber("moms", "Moms (indtast 25 for DK)"),
    ],
    calculate: calculateResult30,
  },
];

export const page: TopicPage = {
  id: 22,
  title: "Moms",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
