// Topic page "Omvendt proportional funktion": f(x) = k / x, its constant and its graph, with
// the plotter 55.
import { calculation, getNumber, MISSING, ToolBox } from "../../runtime/calculator";
import { element, f } from "../../runtime/content";
import { type Calculator, signedNumber, TABS, type TopicPage } from "../../runtime/topic";
import { addPlot, canPlot, curveWalk, drawCurve, refusePlot } from "./plot";

const fmt = ToolBox.formatNumber;

// Formulas that stand in the explanation, the formula sheet and the calculator's hint.
const INVERSE = "f(x) = \\frac{k}{x}";
/**
 * Multiplying f(x) = k / x by x gives this form, which needs x different from 0. One point on the
 * graph is therefore enough: (4; 3) gives k = 12.
 */
const CONSTANT = "k = x \\cdot f(x)";

function about(): string {
  return [
    element(
      "To størrelser er omvendt proportionale, når produktet af dem altid er det samme tal k. " +
        "Bliver den ene størrelse dobbelt så stor, bliver den anden halvt så stor. " +
        "En omvendt proportional funktion har forskriften<br>" +
        f(INVERSE) +
        "<br>hvor k er et tal forskelligt fra 0.",
    ),
    element(
      "<b>Konstanten k</b><br>" +
        "Ganger du x med funktionsværdien, får du altid k:<br>" +
        f(CONSTANT) +
        "<br>Kender du ét punkt på grafen, kan du derfor finde k. Går grafen gennem punktet (4; 3), " +
        "er k = 4 · 3 = 12.",
    ),
    element(
      "<b>Grafen</b><br>" +
        "Grafen kaldes en hyperbel. Den består af to grene, som kommer tættere og tættere på " +
        "akserne uden at røre dem. Funktionen har ingen værdi for x = 0, fordi man ikke kan dividere med 0. " +
        "Er k positiv, ligger grenene i 1. og 3. kvadrant. Er k negativ, ligger de i 2. og 4. kvadrant.",
    ),
    element(
      "<b>Eksempel</b><br>" +
        "En bil skal køre 120 km. Tiden t i timer afhænger af farten v i km/t:<br>" +
        f("t = \\frac{120}{v}") +
        "<br>Kører bilen 60 km/t, tager turen 120 : 60 = 2 timer. Kører den 80 km/t, " +
        "tager turen 120 : 80 = 1,5 time. Farten og tiden er omvendt proportionale med k = 120.",
    ),
  ].join("");
}

function formulas(): string {
  return element(f(INVERSE) + "<br>" + f(CONSTANT));
}

/** The graph of f(x) = k / x from x1 to x2, broken at x = 0. */
export const calculateResult55 = calculation(55, (values, result) => {
  const k = getNumber(values, "k");
  const x1 = getNumber(values, "x1");
  const x2 = getNumber(values, "x2");
  // One message serves both causes, a k left empty and a window typed backwards. Equal ends pass.
  if (k === MISSING || x1 > x2) {
    result.addString("k skal udfyldes og fra skal være mindre end til x");
    return;
  }
  // Here k is checked along with the window, and before the heading is added, so a refusal stands
  // alone in the result.
  if (!canPlot(x1, x2, k)) {
    refusePlot(result);
    return;
  }
  result.addString("Vi tegner den omvendt proportionale funktion");
  result.addFormula("f(x)=\\frac{" + fmt(k) + "}{x}");
  // No segment touches or spans x = 0, so the two branches stay apart.
  const branches = curveWalk(x1, x2, (x) => k / x).filter(
    ({ point1, point2 }) => !(point1.x <= 0 && 0 <= point2.x),
  );
  // The filter relies on point1 being the left end of its segment. A segment from -0.04 to 0.04 is
  // dropped because it would join the two branches with a near-vertical stroke. A sample exactly
  // at 0 costs both segments that meet there, since k / 0 has no finite height. A window on one
  // side of 0, such as 1 to 5, loses nothing. The pole is known beforehand, so the walk needs no
  // search for it.
  drawCurve(addPlot(result, x1, x2, `f(x) = ${fmt(k)}/x`), branches);
});

/**
 * The row names k, x1 and x2 are the keys the calculation reads, so a row and its getNumber call
 * have to be renamed together.
 */
const calculators: Calculator[] = [
  {
    n: 55,
    headline: "Omvendt proportional funktion",
    title: "Tegn en omvendt proportional funktion",
    // Reuses the constant from the explanation, so the hint and the page show the same formula.
    hint: () => "Indtast værdierne fra<br>" + f(INVERSE) + "<br>",
    rows: [signedNumber("k", "k"), signedNumber("x1", "x1", "-5"), signedNumber("x2", "x2", "5")],
    calculate: calculateResult55,
  },
];

export const page: TopicPage = {
  id: 48,
  title: "Omvendt proportional funktion",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
