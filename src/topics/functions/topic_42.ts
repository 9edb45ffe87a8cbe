// Topic page "Eksponentiel funktion": the function b · a^x, its growth, and a and b from two
// points, with the plotter 54 and the calculator 20 (the function through two points).
import { calculation, getNumber, MISSING, ToolBox } from "../../runtime/calculator";
import { element, f } from "../../runtime/content";
import { type Calculator, positiveNumber, signedNumber, TABS, type TopicPage } from "../../runtime/topic";
import { OUT_OF_RANGE } from "./numbers";
import { addPlot, canPlot, curveWalk, drawCurve, refusePlot } from "./plot";
import { POINTS_MISSING, readTwoPoints, SAME_X, sameX, TWO_POINT_ROWS } from "./two-points";

const fmt = ToolBox.formatNumber;
/**
 * Stands in wherever a number follows an operator or is the base of a power, as in wrap(a) before
 * ^x. Numbers that stand alone in a slot, such as a fraction part, go through fmt.
 */
const wrap = ToolBox.formatNumberWrap;

// Formulas that stand both in the explanation and in the formula sheet.
const EXPONENTIAL = "f(x) = b \\cdot a^x";
const GROWTH_FACTOR = "a = 1 + r";
/**
 * Dividing y2 = b · a^x2 by y1 = b · a^x1 cancels b and leaves a^(x2 - x1) = y2 / y1, so a is the
 * root with index x2 - x1.
 */
const A_FROM_POINTS = "a = \\sqrt[x_2 - x_1]{\\frac{y_2}{y_1}}";
const B_FROM_POINTS = "b = \\frac{y_1}{a^{x_1}}";

function about(): string {
  return [
    element(
      "<b>Hvad er en eksponentiel funktion?</b><br>" +
        "En eksponentiel funktion har forskriften<br>" +
        f(EXPONENTIAL) +
        "<br>hvor a og b er positive tal. Tallet a kaldes fremskrivningsfaktoren, og b kaldes " +
        "begyndelsesværdien, fordi f(0) = b · a<sup>0</sup> = b. Hver gang x vokser med 1, " +
        "bliver funktionsværdien ganget med a.",
    ),
    element(
      "<b>Voksende eller aftagende</b><br>" +
        "Er a større end 1, er funktionen voksende. Er a mellem 0 og 1, er den aftagende. " +
        "Er a = 1, er funktionen konstant. Vokser en størrelse med den samme procent r hver gang, " +
        "er fremskrivningsfaktoren<br>" +
        f(GROWTH_FACTOR) +
        "<br>hvor r er skrevet som decimaltal. Eksempel: En vækst på 5 % om året giver " +
        "a = 1 + 0,05 = 1,05. Et fald på 20 % om året giver a = 1 − 0,20 = 0,8.",
    ),
    element(
      "<b>Eksempel</b><br>" +
        "Funktionen<br>" +
        f("f(x) = 2 \\cdot 3^x") +
        "<br>har begyndelsesværdien 2 og fremskrivningsfaktoren 3. Vi udregner funktionsværdien for x = 2:<br>" +
        f("f(2) = 2 \\cdot 3^2 = 2 \\cdot 9 = 18") +
        "<br>Grafen skærer altså y-aksen i (0; 2) og går gennem punktet (2; 18).",
    ),
    element(
      "<b>a og b ud fra to punkter</b><br>" +
        "Går grafen gennem punkterne (x<sub>1</sub>; y<sub>1</sub>) og (x<sub>2</sub>; y<sub>2</sub>), " +
        "finder du først a og derefter b:<br>" +
        f(A_FROM_POINTS) +
        "<br>" +
        f(B_FROM_POINTS) +
        "<br>Eksempel: Grafen går gennem punkterne (1; 6) og (3; 54). Så er<br>" +
        f("a = \\sqrt[3 - 1]{\\frac{54}{6}} = \\sqrt[2]{9} = 3") +
        "<br>" +
        f("b = \\frac{6}{3^1} = 2") +
        "<br>Forskriften er altså f(x) = 2 · 3<sup>x</sup>.",
    ),
  ].join("");
}

/**
 * The doubling and halving constants solve a^T = 2 and a^T = 1/2, and hold for whichever x one
 * starts from because b · a^x cancels out. Each heading states the range of a for which the
 * constant is positive.
 */
function formulas(): string {
  return [
    element("<b>Eksponentiel funktion</b><br>" + f(EXPONENTIAL)),
    element("<b>Begyndelsesværdi</b><br>" + f("f(0) = b")),
    element("<b>Fremskrivningsfaktor og vækstrate</b><br>" + f(GROWTH_FACTOR) + "<br>" + f("r = a - 1")),
    element("<b>Fordoblingskonstant (a &gt; 1)</b><br>" + f("T_2 = \\frac{log(2)}{log(a)}")),
    element(
      "<b>Halveringskonstant (0 &lt; a &lt; 1)</b><br>" +
        f("T_{\\frac{1}{2}} = \\frac{log\\left( \\frac{1}{2} \\right)}{log(a)}"),
    ),
    element("<b>a og b ud fra to punkter</b><br>" + f(A_FROM_POINTS) + "<br>" + f(B_FROM_POINTS)),
  ].join("");
}

/** The graph of f(x) = b · a^x from x1 to x2. */
export const calculateResult54 = calculation(54, (values, result) => {
  const a = getNumber(values, "a");
  const b = getNumber(values, "b");
  const x1 = getNumber(values, "x1");
  const x2 = getNumber(values, "x2");
  // An empty field reads as the missing number -10000, which would be drawn as if typed.
  const empty = (["a", "b"] as const).filter((_, i) => [a, b][i] === MISSING);
  // The message names just the fields left empty: "a og b skal udfyldes" when both are, "b skal
  // udfyldes" when a was typed.
  if (empty.length > 0) {
    result.addString(empty.join(" og ") + " skal udfyldes");
    return;
  }
  // An empty x1 must be caught by name, since -10000 lies below an ordinary x2 and would pass the
  // comparison. Equal ends are let through.
  if (x1 === MISSING || x2 === MISSING || x2 < x1) {
    result.addString("Fra x skal være mindre end til x.");
    return;
  }
  // The test comes before the first text line, so a refused plot does not leave a heading and a
  // formula above the refusal.
  if (!canPlot(x1, x2, a, b)) {
    refusePlot(result);
    return;
  }
  result.addString("Vi tegner funktionen");
  result.addFormula("f(x)=" + fmt(b) + " \\times " + wrap(a) + "^x");
  // The power binds tighter than the product, so b = 2 and a = 3 give 2 · 9 = 18 at x = 2. The
  // figure joins the result after the two text lines.
  drawCurve(
    addPlot(result, x1, x2, `f(x) = ${fmt(b)} · ${wrap(a)}^x`),
    curveWalk(x1, x2, (x) => b * a ** x),
  );
});

/** a and b of f(x) = b · a^x through two points. */
export const calculateResult20 = calculation(20, (values, result) => {
  const points = readTwoPoints(values);
  if (!points) {
    result.addString(POINTS_MISSING);
    return;
  }
  const { x1, y1, x2, y2 } = points;
  // This has to precede the computation of a: equal x values make 1 / (x2 - x1) infinite, and no
  // single a fits two heights at one x.
  if (sameX(points)) {
    result.addString(SAME_X);
    return;
  }
  // Written as a negated "both above 0" so that NaN is refused too. A zero y1 would be a zero
  // divisor, and two negative values would give a positive ratio but a negative b.
  if (!(y1 > 0 && y2 > 0)) {
    result.addString("y1 og y2 skal være større end 0.");
    return;
  }
  // For (1; 6) and (3; 54) the ratio is 9 and the exponent 1 / 2, so a = 3. The next line then
  // gives b = 6 / 3^1 = 2. The order of the points does not matter, because swapping them inverts
  // both the ratio and the root.
  const a = (y2 / y1) ** (1 / (x2 - x1));
  const b = y1 / a ** x1;
  // Every number the lines show must be finite, and a and b positive (not lost to an underflow).
  if (![x2 - x1, y2 / y1, a, b].every(Number.isFinite) || !(a > 0 && b > 0)) {
    // With y1 = 1e-300 and y2 = 1e300 the ratio overflows to Infinity. With the two swapped it
    // underflows to 0, which is finite, hence the separate test that a and b are positive.
    result.addString(OUT_OF_RANGE);
    return;
  }
  result.addString("Resultat:");
  result.addString("Vi udregner a");
  // Three steps follow: the general formula, the same with the typed numbers, and the simplified
  // root before the value. The points (1; 6) and (3; 54) lead to the square root of 9.
  result.addFormula("a=\\sqrt[x_2-x_1]{\\frac{y_2}{y_1}} \\Rightarrow");
  result.addFormula(
    "a=\\sqrt[" + fmt(x2) + "-" + wrap(x1) + "]{\\frac{" + fmt(y2) + "}{" + fmt(y1) + "}} \\Leftrightarrow",
  );
  result.addFormula("a=\\sqrt[" + fmt(x2 - x1) + "]{" + fmt(y2 / y1) + "}");
  result.addFormula("a=" + fmt(a));
  result.addString("");
  result.addString("Vi udregner b");
  result.addFormula("b=\\frac{y_1}{a^{x_1}} \\Rightarrow");
  result.addFormula("b=\\frac{" + fmt(y1) + "}{" + wrap(a) + "^{" + fmt(x1) + "}} \\Leftrightarrow");
  // This b was computed from the unrounded a, so working it out again from the printed digits of a
  // can differ slightly.
  result.addFormula("b=" + fmt(b));
  result.addString("");
  result.addString("Den endelige formel bliver:");
  result.addFormula("f(x)=" + fmt(b) + " \\times " + wrap(a) + "^x");
});

/**
 * A row's name is the key that the calculation passes to getNumber, and n repeats the number given
 * to calculation. Renaming either on one side only breaks the link.
 */
const calculators: Calculator[] = [
  {
    n: 54,
    headline: "Eksponentiel funktion",
    title: "Tegn en eksponentiel funktion",
    rows: [
      positiveNumber("a", "a"),
      positiveNumber("b", "b"),
      signedNumber("x1", "Fra x", "-5"),
      signedNumber("x2", "Til x", "5"),
    ],
    calculate: calculateResult54,
  },
  {
    n: 20,
    headline: "Eksponentiel funktion",
    title: "Beregn a og b i en eksponentiel funktion",
    hint: () => "Indtast to punkter<br>",
    rows: TWO_POINT_ROWS,
    calculate: calculateResult20,
  },
];

export const page: TopicPage = {
  id: 42,
  title: "Eksponentiel funktion",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
