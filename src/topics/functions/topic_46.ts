// Topic page "Lineær funktion": f(x) = a · x + b, the slope, the intersections with the axes
// and the function through two points, with the calculator 26.
import { calculation, ToolBox } from "../../runtime/calculator";
import { element, f } from "../../runtime/content";
import { type Calculator, TABS, type TopicPage } from "../../runtime/topic";
import { writeSlopeAndIntercept } from "../line-through-points";
import { LINE_SLOPE } from "../shared-formulas";
import { OUT_OF_RANGE } from "./numbers";
import { readTwoPoints, SAME_X, sameX, TWO_POINT_ROWS } from "./two-points";

/**
 * Builds the explanation and the formula sheet of a topic page as joined strings, and computes a
 * and b of a straight line from two typed points. The calculation passes three checks in order:
 * the points can be read, their x values differ, and every intermediate number is finite. A check
 * that fails writes one message and returns, so a result holds either a message or the full
 * solution. The page object at the end hands the two text functions and the calculator to the
 * runtime.
 */
const fmt = ToolBox.formatNumber;
const sign = ToolBox.formatNumberSign;

// Formulas that stand both in the explanation and in the formula sheet.
const LINEAR = "f(x) = a \\cdot x + b";
/**
 * The same rearrangement is computed in calculateResult26, so the sheet and the calculator have to
 * change together.
 */
const B_FROM_POINT = "b = y_1 - a \\cdot x_1";
const X_INTERCEPT = "x = \\frac{&#8722;b}{a}";

function about(): string {
  return [
    element(
      "En lineær funktion har forskriften<br>" +
        f(LINEAR) +
        "<br>Grafen er en ret linje. Tallet a er linjens hældningstal, og b fortæller, " +
        "hvor linjen skærer y-aksen.",
    ),
    element(
      "<b>Hældningstallet a</b><br>" +
        "Hældningstallet fortæller, hvor meget f(x) ændrer sig, når x vokser med 1. " +
        "Er a positiv, går linjen opad mod højre. Er a negativ, går den nedad mod højre. " +
        "Er a = 0, er linjen vandret.",
    ),
    element(
      "<b>Skæring med y-aksen</b><br>" +
        "For x = 0 er funktionsværdien<br>" +
        f("f(0) = a \\cdot 0 + b = b") +
        "<br>Linjen skærer altså y-aksen i punktet (0; b).",
    ),
    element(
      "<b>Hældningstal ud fra to punkter</b><br>" +
        "Går linjen gennem punkterne (x<sub>1</sub>; y<sub>1</sub>) og (x<sub>2</sub>; y<sub>2</sub>), " +
        "hvor x<sub>1</sub> &#8800; x<sub>2</sub>, er hældningstallet<br>" +
        f(LINE_SLOPE),
    ),
    element(
      "<b>Find b</b><br>" +
        "Når du kender a, sætter du det ene punkt ind i forskriften og isolerer b:<br>" +
        f(B_FROM_POINT),
    ),
    element(
      "<b>Eksempel</b><br>" +
        "Linjen går gennem punkterne (1; 3) og (2; 5). Hældningstallet er<br>" +
        f("a = \\frac{5 - 3}{2 - 1} = 2") +
        "<br>og b er<br>" +
        f("b = 3 - 2 \\cdot 1 = 1") +
        "<br>Forskriften er derfor<br>" +
        f("f(x) = 2 \\cdot x + 1"),
    ),
    element(
      "<b>Skæring med x-aksen</b><br>" +
        "Linjen skærer x-aksen, hvor f(x) = 0. Er a &#8800; 0, er det for<br>" +
        f(X_INTERCEPT) +
        "<br>For f(x) = 2 · x + 1 er<br>" +
        f("x = \\frac{&#8722;1}{2} = &#8722;0,5") +
        "<br>så linjen skærer x-aksen i (−0,5; 0).",
    ),
  ].join("");
}

function formulas(): string {
  return [
    element("<b>Lineær funktion</b><br>" + f(LINEAR)),
    element("<b>Hældningstal</b><br>" + f(LINE_SLOPE)),
    element("<b>Skæring med y-aksen</b><br>" + f(B_FROM_POINT) + "<br>" + f("f(0) = b")),
    element("<b>Skæring med x-aksen</b><br>" + f(X_INTERCEPT)),
  ].join("");
}

/** a and b of f(x) = a · x + b through two points. */
export const calculateResult26 = calculation(26, (values, result) => {
  const points = readTwoPoints(values);
  if (!points) {
    result.addString(
      "Begge værdier skal udfyldes. Regnemaskinen accepterer tal på formen 10 eller 10,3 eller 10.3",
    );
    return;
  }
  const { x1, y1, x2, y2 } = points;
  // This has to come before the division: with equal x values x2 - x1 is 0, and a would become
  // infinite or NaN.
  if (sameX(points)) {
    result.addString(SAME_X);
    return;
  }
  // Through (1; 3) and (2; 5) this gives a = (5 - 3) / (2 - 1) = 2 and then b = 3 - 2 · 1 = 1, the
  // same numbers as the example in the explanation.
  const a = (y2 - y1) / (x2 - x1);
  const b = y1 - a * x1;
  // The differences are tested as well as a and b, because an overflow can vanish in the quotient:
  // x1 = -1e308 and x2 = 1e308 make x2 - x1 infinite, and a would then come out as a
  // harmless-looking 0.
  if (![y2 - y1, x2 - x1, a, a * x1, b].every(Number.isFinite)) {
    result.addString(OUT_OF_RANGE);
    return;
  }
  writeSlopeAndIntercept(result, points, a, b);
  result.addString("a og b indsættes i formlen");
  result.addFormula("f(x)=a \\times x + b \\Rightarrow");
  // The string has no operator between the two terms, so it must come from sign(b).
  result.addFormula("f(x)=" + fmt(a) + " \\times x " + sign(b));
});

const calculators: Calculator[] = [
  {
    n: 26,
    headline: "Lineær funktion",
    title: "Beregn a og b ud fra to punkter",
    hint: () => "Indtast de to punkter<br>",
    rows: TWO_POINT_ROWS,
    calculate: calculateResult26,
  },
];

export const page: TopicPage = {
  id: 46,
  title: "Lineær funktion",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
