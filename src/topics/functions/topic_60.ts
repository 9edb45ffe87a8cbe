// Topic page "Potensfunktion": f(x) = b · x^a, its exponent, and a and b from two points by
// logarithms, with the calculator 35.
import { calculation, ToolBox } from "../../runtime/calculator";
import { element, f } from "../../runtime/content";
import { type Calculator, TABS, type TopicPage } from "../../runtime/topic";
import { OUT_OF_RANGE } from "./numbers";
import { POINTS_MISSING, readTwoPoints, SAME_X, sameX, TWO_POINT_ROWS } from "./two-points";

/**
 * Supplies the texts of a topic page and computes a and b of f(x) = b · x^a through two typed
 * points. The calculation reads the points, requires all four numbers to be positive and the x
 * values to differ, and then takes a from the logarithms and b from a and the first point. A last
 * check turns away results that do not fit in a floating-point number. Nothing is written until
 * every check has passed, so the user sees either one message or the whole solution.
 */
const fmt = ToolBox.formatNumber;
const wrap = ToolBox.formatNumberWrap;
/**
 * The base makes no difference to a, because it cancels in the quotient of two differences of
 * logarithms.
 */
const log = ToolBox.log10;

// Formulas that stand both in the explanation and in the formula sheet.
const POWER_FUNCTION = "f(x) = b \\cdot x^a";
const A_FROM_POINTS = "a = \\frac{log(y_2) - log(y_1)}{log(x_2) - log(x_1)}";
const B_FROM_POINTS = "b = \\frac{y_1}{x_1^a}";
const LOG_PRODUCT = "log(p \\cdot q) = log(p) + log(q)";
const LOG_POWER = "log(x^a) = a \\cdot log(x)";

/**
 * The worked example with (1; 3) and (2; 12) has to agree with calculateResult35, which gives a =
 * 2 and b = 3 for the same points.
 */
function about(): string {
  return [
    element(
      "En potensfunktion har forskriften<br>" +
        f(POWER_FUNCTION) +
        "<br>hvor b er et positivt tal, og x er positiv. Tallet a er eksponenten, " +
        "og b er funktionsværdien for x = 1.",
    ),
    element(
      "<b>Eksponenten a</b><br>" +
        "Er a positiv, er funktionen voksende. Er a negativ, er den aftagende. Nogle kendte eksempler:<br>" +
        f("f(x) = x^2") +
        "<br>er en del af en parabel,<br>" +
        f("f(x) = x^{&#8722;1} = \\frac{1}{x}") +
        "<br>er en omvendt proportional funktion, og med a = 1 får du den proportionale funktion<br>" +
        f("f(x) = b \\cdot x"),
    ),
    element(
      "<b>Når x ganges med et tal</b><br>" +
        "Ganger du x med et positivt tal k, bliver funktionsværdien ganget med k<sup>a</sup>:<br>" +
        f("f(k \\cdot x) = k^a \\cdot f(x)") +
        "<br>Eksempel: Er a = 2, giver det dobbelte x en fire gange så stor funktionsværdi, fordi 2<sup>2</sup> = 4.",
    ),
    element(
      "<b>a og b ud fra to punkter</b><br>" +
        "Går grafen gennem punkterne (x<sub>1</sub>; y<sub>1</sub>) og (x<sub>2</sub>; y<sub>2</sub>), " +
        "hvor alle fire tal er positive og x<sub>1</sub> &#8800; x<sub>2</sub>, er<br>" +
        f(A_FROM_POINTS) +
        "<br>" +
        f(B_FROM_POINTS),
    ),
    element(
      "<b>Eksempel</b><br>" +
        "Grafen går gennem punkterne (1; 3) og (2; 12). Så er<br>" +
        f("a = \\frac{log(12) - log(3)}{log(2) - log(1)} = \\frac{log(4)}{log(2)} = 2") +
        "<br>" +
        f("b = \\frac{3}{1^2} = 3") +
        "<br>Forskriften er altså<br>" +
        f("f(x) = 3 \\cdot x^2"),
    ),
    element(
      "<b>Logaritmer</b><br>" +
        "Formlen for a kommer af to regler for logaritmer, der gælder for positive tal p, q og x:<br>" +
        f(LOG_PRODUCT) +
        "<br>" +
        f(LOG_POWER) +
        "<br>Tager du logaritmen på begge sider af y = b · x<sup>a</sup>, får du " +
        "log(y) = log(b) + a · log(x). Du kan bruge titalslogaritmen log eller den naturlige logaritme ln; " +
        "a bliver det samme. Regnemaskinen bruger log.",
    ),
  ].join("");
}

function formulas(): string {
  return [
    element("<b>Potensfunktion</b><br>" + f(POWER_FUNCTION)),
    element("<b>a og b ud fra to punkter</b><br>" + f(A_FROM_POINTS) + "<br>" + f(B_FROM_POINTS)),
    element("<b>Regneregler for logaritmer</b><br>" + f(LOG_PRODUCT) + "<br>" + f(LOG_POWER)),
  ].join("");
}

/** a and b of f(x) = b · x^a through two points, by logarithms in base 10. */
export const calculateResult35 = calculation(35, (values, result) => {
  const points = readTwoPoints(values);
  if (!points) {
    result.addString(POINTS_MISSING);
    return;
  }
  const { x1, y1, x2, y2 } = points;
  // Written as a negated "all are positive", so that NaN is refused too: every comparison with NaN
  // is false. The logarithms below need this, as log(0) is -Infinity and the logarithm of a
  // negative number is NaN.
  if (!(x1 > 0 && y1 > 0 && x2 > 0 && y2 > 0)) {
    result.addString("Alle fire tal skal være større end 0.");
    return;
  }
  // Equal x values would make the denominator log(x2) - log(x1) equal to 0.
  if (sameX(points)) {
    result.addString(SAME_X);
    return;
  }
  // Subtracting log(y) = log(b) + a · log(x) for the two points removes log(b) and leaves a. For
  // (1; 3) and (2; 12) it is log(4) / log(2) = 2.
  const a = (log(y2) - log(y1)) / (log(x2) - log(x1));
  // The power binds tighter than the division, so this is y1 / (x1^a); with a = 2 from above, 3 /
  // 1^2 = 3. It needs the unrounded a, not the formatted one.
  const b = y1 / x1 ** a;
  // The inputs are tested again because Infinity passes the check for positive numbers, and an
  // infinite x2 would give a finite a of 0. The test b > 0 catches the opposite end: through
  // (1e10; 1) and (1e11; 1e40) a is 40, x1^a overflows to Infinity and b becomes 0, which is
  // finite but no valid factor.
  if (![x1, y1, x2, y2, a, b].every(Number.isFinite) || !(b > 0)) {
    result.addString(OUT_OF_RANGE);
    return;
  }
  result.addString("Vi udregner a");
  result.addFormula("a=\\frac{ log(y_2)-log(y_1) }{ log(x_2) - log(x_1) } \\Rightarrow");
  // The numbers go in as y2, y1, x2, x1, the order of the symbols in the line above, so the reader
  // can match them one by one.
  result.addFormula(
    "a=\\frac{ log(" +
      fmt(y2) +
      ")-log(" +
      fmt(y1) +
      ") }{ log(" +
      fmt(x2) +
      ") - log(" +
      fmt(x1) +
      ") } \\Leftrightarrow",
  );
  result.addFormula("a=" + fmt(a));
  result.addString("Vi udregner b");
  result.addFormula("b=\\frac{ y_1 }{ {x_1^a} } \\Rightarrow");
  // The exponent stands in braces, so a negative or longer a stays raised as a whole.
  result.addFormula("b=\\frac{ " + fmt(y1) + " }{ " + wrap(x1) + "^{" + fmt(a) + "} } \\Leftrightarrow");
  result.addFormula("b=" + fmt(b));
  result.addString("");
  result.addString("Den endelige formel bliver:");
  // Here a goes through wrap, which puts a negative exponent in brackets: a = -2 and b = 2 end as
  // 2 \times x^{(-2)}.
  result.addFormula("f(x)=" + fmt(b) + " \\times x^{" + wrap(a) + "}");
});

/**
 * The n below repeats the number given to calculation above. The field ids end in it too, as in
 * x135 for x1, so the two have to stay equal.
 */
const calculators: Calculator[] = [
  {
    n: 35,
    headline: "Potensfunktion",
    title: "Beregn a og b i en potensfunktion",
    hint: () => "Indtast to punkter<br>",
    rows: TWO_POINT_ROWS,
    calculate: calculateResult35,
  },
];

export const page: TopicPage = {
  id: 60,
  title: "Potensfunktion",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
