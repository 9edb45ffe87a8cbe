// Topic page "Funktioner": what a function and its graph are, the kinds of functions of the
// menu, and the plotter 61 that draws a typed formula.
import { calculation, getNumber } from "../../runtime/calculator";
import { element, f } from "../../runtime/content";
import { Evaluator, ExpressionError } from "../../runtime/evaluator";
import type { Line } from "../../runtime/geometry";
import { type Calculator, signedNumber, TABS, type TopicPage } from "../../runtime/topic";
import { addPlot, breakAtPoles, canPlot, curveWalk, drawCurve, refusePlot } from "./plot";

function about(): string {
  return [
    element(
      "En funktion er en regel, der til hvert tal x giver netop ét tal f(x). " +
        "Tallet f(x), som man læser »f af x«, kaldes funktionsværdien. Et eksempel er<br>" +
        f("f(x) = 2 \\cdot x + 1") +
        "<br>Denne funktion ganger x med 2 og lægger 1 til. For x = 3 er funktionsværdien " +
        "f(3) = 2 · 3 + 1 = 7.",
    ),
    element(
      "<b>Grafen for en funktion</b><br>" +
        "Grafen består af alle punkterne (x; f(x)), tegnet i et koordinatsystem. For funktionen ovenfor er " +
        "f(0) = 1, f(1) = 3 og f(2) = 5, så grafen går gennem punkterne (0; 1), (1; 3) og (2; 5). " +
        "Her er grafen en ret linje.<br>" +
        "Regnemaskinen tegner grafen for en formel, du skriver. Skriv * for gange, / for division " +
        "og ^ for potens, og brug punktum i decimaltal, f.eks. 1.5*x eller 2*x^2-3*x-4.",
    ),
    element(
      "<b>Typer af funktioner</b><br>" +
        "<b>Proportional funktion:</b> f(x) = a · x. Grafen er en ret linje gennem (0; 0).<br>" +
        "<b>Lineær funktion:</b> f(x) = a · x + b. Grafen er en ret linje, der skærer y-aksen i (0; b).<br>" +
        "<b>Andengradspolynomium:</b> f(x) = a · x<sup>2</sup> + b · x + c, hvor a &#8800; 0. " +
        "Grafen er en parabel.<br>" +
        "<b>Omvendt proportional funktion:</b> f(x) = k / x, hvor k &#8800; 0 og x &#8800; 0. Grafen er en hyperbel.<br>" +
        "<b>Eksponentiel funktion:</b> f(x) = b · a<sup>x</sup>, hvor a og b er positive. " +
        "Funktionsværdien ganges med a, hver gang x vokser med 1.<br>" +
        "<b>Potensfunktion:</b> f(x) = b · x<sup>a</sup>, hvor x er positiv.",
    ),
  ].join("");
}

const UNREADABLE = "Formlen kan ikke læses.";

/**
 * The curve of the typed formula over x1..x2, broken at its poles; null when the formula cannot
 * be read. The formula is read at the first sample, so a window without samples never reads it.
 */
function formulaCurve(formula: string, x1: number, x2: number): Line[] | null {
  const evaluator = new Evaluator(formula);
  const valueAt = (x: number) => {
    // Phones write the first letter of a field in upper case: "X" is x too.
    evaluator.setVariable("x", x);
    evaluator.setVariable("X", x);
    return evaluator.getValue();
  };
  try {
    return breakAtPoles(curveWalk(x1, x2, valueAt), valueAt, x1, x2);
  } catch (err) {
    if (err instanceof ExpressionError) return null;
    throw err;
  }
}

/** The graph of a formula in x, typed by the user, from x1 to x2. */
export const calculateResult61 = calculation(61, (values, result) => {
  const x1 = getNumber(values, "x1");
  const x2 = getNumber(values, "x2");
  if (x2 < x1) {
    result.addString("Fra x skal være mindre end til x");
    return;
  }
  if (!canPlot(x1, x2)) {
    refusePlot(result);
    return;
  }
  const curve = formulaCurve(values["formel"], x1, x2);
  if (!curve) {
    result.addString(UNREADABLE);
    return;
  }
  result.addString("Vi tegner funktionen");
  drawCurve(addPlot(result, x1, x2, `f(x) = ${values["formel"]}`), curve);
});

const HINT_LINES = [
  "Der kan indtastes og tegnes de fleste funktioner.",
  "F.eks. følgende eksempler:",
  "Proportional: 1.5*x",
  "Lineær: 2*x-3",
  "Andengrads: 2*x^2-3*x-4",
  "Omv. proportional: 2/x",
  "Eksponentiel: 2*3^x",
  "Potens: 2*x^3",
];

const calculators: Calculator[] = [
  {
    n: 61,
    headline: "Funktioner",
    title: "Tegn funktion",
    hint: () => HINT_LINES.map((line) => line + "<br>").join(""),
    rows: [
      { name: "formel", label: "Indtast funktionens formel", kind: "text" },
      signedNumber("x1", "Fra x", "-5"),
      signedNumber("x2", "Til x", "5"),
    ],
    calculate: calculateResult61,
  },
];

export const page: TopicPage = {
  id: 44,
  title: "Funktioner",
  tabs: TABS.aboutCalculators,
  about,
  calculators,
};
