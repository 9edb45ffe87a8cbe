// Topic page "Polygon": kinds and names of polygons, the angle sum and the regular polygon,
// with calculator 34.
import {
  calculation,
  getNumber,
  getPiLatexString,
  getPiValue,
  MISSING,
  ToolBox,
} from "../../runtime/calculator";
import { element, f, headline, img, table } from "../../runtime/content";
import {
  type Calculator,
  piField,
  positiveNumber,
  signedNumber,
  TABS,
  type TopicPage,
} from "../../runtime/topic";
import { allFinite, NUMBERS_TOO_LARGE } from "./coordinates";
import { allPositive } from "./quadrilateral-checks";

/**
 * A bare reference to the function, called below without ToolBox as its this.
 */
const fmt = ToolBox.formatNumber;

// Formulas of the explanation that the formula sheet repeats.
const ANGLE_SUM = "V = (n - 2) \\cdot 180&#176;";
/**
 * Used in both about() and formulas(), as are ANGLE_SUM and AREA_COTANGENT, so an edit shows on
 * both tabs.
 */
const PERIMETER = "O = n \\cdot b";
/**
 * The sum of n triangles with base b and height ½ · b · cot(180° : n): n · ½ · b · ½ · b · cot
 * gives the factor ¼. The angle is written in degrees here, while calculator 34 shows and computes
 * the same angle as π / n.
 */
const AREA_COTANGENT = "A = \\frac{1}{4} \\cdot n \\cdot b^2 \\cdot cot\\left( \\frac{180&#176;}{n} \\right)";
/**
 * Equal to the cotangent form because cot(v) = 1 : tan(v). It appears in the explanation alone,
 * for calculators without a cotangent key, and not on the formula sheet.
 */
const AREA_TANGENT = "A = \\frac{n \\cdot b^2}{4 \\cdot tan\\left( \\frac{180&#176;}{n} \\right)}";

/** The polygons by their number of sides: name, Danish name, angle sum and an example. */
const NAMES: string[][] = [
  ["Fagligt navn", "Dansk navn", "Vinkelsum", "Eksempel"],
  ["Trigon", "Trekant", "180&#176;", "Hver vinkel i en ligesidet trekant er 60&#176;."],
  ["Tetragon", "Firkant", "360&#176;", "Hver vinkel i et kvadrat er 90&#176;."],
  ["Pentagon", "Femkant", "540&#176;", "Hver vinkel i en regulær femkant er 108&#176;."],
  ["Heksagon", "Sekskant", "720&#176;", "Hver vinkel i en regulær sekskant er 120&#176;."],
  ["Heptagon", "Syvkant", "900&#176;", "Hver vinkel i en regulær syvkant er ca. 128,6&#176;."],
  ["Oktogon", "Ottekant", "1080&#176;", "Et stopskilt er en regulær ottekant. Hver vinkel er 135&#176;."],
];

/**
 * The numbers in the examples are fixed text. The hexagon with b = 2 gives 6 · 2² = 24, divided by
 * 4 · tan(30°) ≈ 2.309, so about 10.39; calculator 34 reaches the same area through the cotangent.
 * In the table NAMES the first row is the header, and the angle sums follow ANGLE_SUM: a pentagon
 * has (5 − 2) · 180° = 540°.
 */
function about(): string {
  return [
    element(
      "En polygon (mangekant) er en lukket figur, der består af rette linjestykker. " +
        "Linjestykkerne er polygonens sider, og de punkter, hvor to sider mødes, er dens hjørner " +
        "(vinkelspidser). En polygon har lige så mange hjørner som sider. Trekanter og firkanter er polygoner.",
    ),
    element(
      "<b>Typer af polygoner</b><br>En polygon er konveks, når alle dens vinkler er mindre end 180&#176;. " +
        "Er mindst én vinkel større end 180&#176;, er polygonen konkav. Så har den et hjørne, der peger indad.<br>" +
        table([
          ["Konveks", "Konkav"],
          [img("polygon_konveks.png", "En konveks femkant"), img("polygon_konkav.png", "En konkav femkant")],
        ]) +
        "<br>En polygon er regulær, når alle siderne er lige lange, og alle vinklerne er lige store. " +
        "Ellers er den irregulær.<br>" +
        table([
          ["Regulær", "Irregulær"],
          [
            img("polygon_regulaer.png", "En regulær sekskant"),
            img("polygon_irregulaer.png", "En irregulær sekskant"),
          ],
        ]),
    ),
    element(
      "<b>Konvekse polygoner</b><br>En konveks polygon med n sider kan deles i n &#8722; 2 trekanter " +
        "med diagonaler fra ét hjørne. Vinkelsummen i hver trekant er 180&#176;, " +
        "så vinkelsummen V i polygonen er:<br>" +
        f(ANGLE_SUM) +
        "<br>En trekant har n = 3:<br>" +
        f("V = (3 - 2) \\cdot 180&#176; = 180&#176;") +
        "<br>Et rektangel har n = 4:<br>" +
        f("V = (4 - 2) \\cdot 180&#176; = 360&#176;") +
        "<br>Det passer med, at et rektangel har fire rette vinkler, og 4 · 90&#176; = 360&#176;.",
    ),
    element(
      "<b>Regulære polygoner</b><br>En regulær polygon har n sider, der alle har længden b. Omkredsen er:<br>" +
        f(PERIMETER) +
        "<br>Polygonen kan deles i n ens ligebenede trekanter, der har en fælles spids i midten. " +
        "Hver trekant har grundlinjen b og højden ½ · b · cot(180&#176; : n), hvor cot er cotangens. " +
        "Arealet er derfor:<br>" +
        f(AREA_COTANGENT) +
        "<br>Mange lommeregnere har ingen knap til cotangens. Da cot(v) = 1 : tan(v), kan du i stedet bruge:<br>" +
        f(AREA_TANGENT) +
        "<br>Eksempel: En regulær sekskant har siden b = 2 cm. Omkredsen er 6 · 2 cm = 12 cm. " +
        "Arealet er 6 · 2² : (4 · tan(30&#176;)) cm² ≈ 24 : 2,309 cm² ≈ 10,39 cm².",
    ),
    element("<b>Navne på polygoner</b><br>" + table(NAMES)),
  ].join("");
}

/**
 * Area and perimeter are labelled as holding for regular polygons, while the angle sum is given
 * for a polygon with n sides in general, since it does not need equal sides or angles.
 */
function formulas(): string {
  return [
    headline("Vinkelsum"),
    element("<b>Vinkelsummen i en polygon med n sider</b><br>" + f(ANGLE_SUM)),
    headline("Areal"),
    element("<b>Arealet af en regulær polygon med n sider af længden b</b><br>" + f(AREA_COTANGENT)),
    headline("Omkreds"),
    element("<b>Omkredsen af en regulær polygon med n sider af længden b</b><br>" + f(PERIMETER)),
  ].join("");
}

/** Perimeter and area of a regular polygon of n sides of the length b, with the chosen value of pi. */
export const calculateResult34 = calculation(34, (values, result) => {
  // The keys "n", "b" and "pi" must match the rows of the calculator below.
  const n = getNumber(values, "n");
  const b = getNumber(values, "b");
  // The choice of pi is read twice, once as the number to calculate with and once as the text to
  // show. Both must come from the same field, or the formula shown would not lead to the result.
  const p = getPiValue(values["pi"]);
  const piTex = getPiLatexString(values["pi"]);
  // Checked first, so that the tests below judge typed numbers and not the marker for an empty
  // field. Each refusal returns at once, which leaves a single message in the result.
  if (n === MISSING || b === MISSING) {
    result.addString("Begge tal skal indtastes");
    return;
  }
  // Number.isInteger turns down 5.5 as well as NaN and the infinities. The lower limit 3 is the
  // smallest polygon, and it also keeps p / n well away from π, where the sine below would be 0.
  if (!Number.isInteger(n) || n < 3) {
    result.addString("Antal kanter skal være et helt tal, der er mindst 3.");
    return;
  }
  // From 2^53 on, a number field no longer holds every whole number: the n shown could differ.
  if (!Number.isSafeInteger(n)) {
    result.addString("Antal kanter er for stort.");
    return;
  }
  // A length of 0 or less would give a perimeter and an area that mean nothing, though the
  // arithmetic itself would go through.
  if (!allPositive(b)) {
    result.addString("Sidelængden skal være større end 0.");
    return;
  }
  // The results are worked out before the first line is written, so an overflow can still be
  // answered with one message instead of a half-finished calculation.
  const perimeter = n * b;
  // The part of the area formula in front of the cotangent. For n = 6 and b = 2 it is 0.25 · 6 · 2
  // · 2 = 6.
  const d = 0.25 * n * b * b;
  // JavaScript has no cotangent function, so it is cosine over sine. Math.cos and Math.sin take
  // radians, hence p / n and not 180 / n. For n = 6 the value is about 1.732, which makes the area
  // 6 · 1.732 ≈ 10.39. The chosen value of pi affects the area here, but not the perimeter.
  const k = Math.cos(p / n) / Math.sin(p / n);
  const area = d * k;
  // The intermediate values are tested too, because they are printed. With b = 1e200 the perimeter
  // is still finite for a small n, but b · b passes the largest number and d becomes Infinity.
  if (!allFinite(b, perimeter, d, k, area)) {
    result.addString(NUMBERS_TOO_LARGE);
    return;
  }
  result.addString("Vi udregner omkredsen");
  result.addFormula("O=n \\times b \\Leftrightarrow");
  result.addFormula("O=" + fmt(n) + " \\times " + fmt(b) + " \\Leftrightarrow");
  result.addFormula("O=" + fmt(perimeter));
  result.addString("Omkredsen er " + fmt(perimeter));
  result.addString("");
  result.addString("Vi udregner arealet");
  result.addFormula(
    "A= \\frac{1}{4} \\times n \\times b^2 \\times cotangens \\left(\\frac{\\pi}{n} \\right) \\Leftrightarrow",
  );
  // The same line with the numbers filled in. piTex stands where the symbol π stood, so the reader
  // sees which value of pi was used.
  result.addFormula(
    "A= \\frac{1}{4} \\times " +
      fmt(n) +
      " \\times " +
      fmt(b) +
      "^2 \\times cotangens \\left(\\frac{" +
      piTex +
      "}{" +
      fmt(n) +
      "} \\right) \\Leftrightarrow",
  );
  // The two factors d and k as calculated above, for the hexagon 6 and about 1,732. The area below
  // is their unrounded product, so multiplying the displayed numbers may differ in the last
  // digits.
  result.addFormula("A=" + fmt(d) + " \\times " + fmt(k) + " \\Leftrightarrow");
  result.addFormula("A=" + fmt(area));
  result.addString("Arealet er " + fmt(area));
});

/**
 * n has a signedNumber row and b a positiveNumber row. Whatever these let through,
 * calculateResult34 makes its own checks, so the limits do not rest on the input filters.
 * piField() supplies the value read as "pi".
 */
const calculators: Calculator[] = [
  {
    n: 34,
    headline: "Polygon",
    title: "Areal og omkreds af en regulær polygon",
    rows: [signedNumber("n", "Antal kanter (n)"), positiveNumber("b", "Sidelængde (b)"), piField()],
    calculate: calculateResult34,
  },
];

/**
 * The functions are passed on uncalled. The id is the page's number and is separate from the
 * calculator number 34.
 */
export const page: TopicPage = {
  id: 50,
  title: "Polygon",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
