// Topic page "Linjer og punkter": the line's equation, intersections, perpendicular lines,
// distances and the midpoint, with the calculators 29, 28 and 27.
import { calculation, getNumber, MISSING, ToolBox } from "../../runtime/calculator";
import { element, f, headline, img } from "../../runtime/content";
import { type Calculator, caption, type Row, signedNumber, TABS, type TopicPage } from "../../runtime/topic";
import { writeSlopeAndIntercept } from "../line-through-points";
import { LINE_EQUATION, LINE_INTERCEPT, LINE_SLOPE } from "../shared-formulas";
import { allFinite, NUMBERS_TOO_LARGE } from "./coordinates";

/**
 * The three helpers are taken off ToolBox and called as plain functions, so they run without
 * ToolBox as their this. fmt writes a number with a decimal comma, 2.5 as "2,5".
 */
const fmt = ToolBox.formatNumber;
/**
 * Puts a negative number in brackets, -2 as "(-2)", and leaves others bare. Needed wherever a
 * number follows a times sign or is squared.
 */
const wrap = ToolBox.formatNumberWrap;
/**
 * Writes a number together with its own operator: 1 as "+1", -4 as "-4" and 0 as "+0". Text built
 * with it must not add a plus of its own.
 */
const sign = ToolBox.formatNumberSign;

// Formulas that stand both in the explanation and in the formula sheet.
const POINT_SLOPE = "y - y_1 = a \\cdot (x - x_1)";
/**
 * POINT_SLOPE with y1 moved to the right-hand side. The two are shown in sequence, so a change of
 * notation has to be made in both.
 */
const POINT_SLOPE_SOLVED = "y = a \\cdot (x - x_1) + y_1";
const EQUAL_Y = "a \\cdot x + b = c \\cdot x + d";
/**
 * Follows from EQUAL_Y by collecting x on the left: (a - c) · x = d - b. It requires a and c to
 * differ. calculateResult28 computes the same numerator and denominator as n and k.
 */
const INTERSECTION_X = "x = \\frac{d - b}{a - c}";
/**
 * The minus is written as an HTML entity here, unlike the plain hyphen in the formulas the
 * calculators build.
 */
const PERPENDICULAR = "a_1 \\cdot a_2 = &#8722;1";
/**
 * The denominator is at least 1, so this formula has no special case for any slope.
 * calculateResult27 shows the same expression, written with a times sign instead of a dot.
 */
const POINT_LINE_DISTANCE = "dist(P , l) = \\frac{|a \\cdot x_1 + b - y_1|}{\\sqrt{a^2 + 1}}";
const POINT_DISTANCE = "|AB| = \\sqrt{(x_2 - x_1)^2 + (y_2 - y_1)^2}";
const MIDPOINT = "M = \\left( \\frac{x_1 + x_2}{2} \\; ; \\; \\frac{y_1 + y_2}{2} \\right)";

/**
 * Builds the explanation as one HTML string. The worked examples are fixed text, not computed: if
 * one changes, its numbers must be recalculated by hand. The examples for the line through (1; 3)
 * and (3; 7), the intersection (1; 3) and the distance 3 : √2 use the same input as test cases of
 * calculators 29, 28 and 27, so page and calculator can be compared directly.
 */
function about(): string {
  return [
    element(
      "Et punkt i et koordinatsystem har to koordinater, som skrives (x; y). " +
        "x fortæller, hvor langt punktet ligger til højre for y-aksen, og y, hvor højt det ligger over x-aksen. " +
        "Negative tal betyder til venstre og nedad. Punktet (0; 0) hedder begyndelsespunktet.<br>" +
        "En ret linje er en lige streg, der fortsætter uendeligt i begge retninger. " +
        "Gennem to forskellige punkter går der netop én ret linje. " +
        "Et punkt ligger på en linje, netop når punktets koordinater passer i linjens ligning.",
    ),
    headline("Linjens ligning"),
    element(
      "En linje, der ikke er lodret, har en ligning på formen<br>" +
        f(LINE_EQUATION) +
        "<br>Tallet a er linjens hældningstal: Går du 1 til højre på linjen, går du a op " +
        "(eller ned, hvis a er negativ). Tallet b er linjens skæring med y-aksen: " +
        "Linjen skærer y-aksen i punktet (0; b). " +
        "En lodret linje har intet hældningstal. Den har en ligning på formen x = k, hvor k er et tal.",
    ),
    element(
      "<b>Linjen gennem to punkter</b><br>" +
        "Kender du to punkter (x<sub>1</sub>; y<sub>1</sub>) og (x<sub>2</sub>; y<sub>2</sub>) på linjen, " +
        "hvor x<sub>1</sub> og x<sub>2</sub> er forskellige, finder du først hældningstallet:<br>" +
        f(LINE_SLOPE) +
        "<br>Derefter finder du b ved at sætte det ene punkt ind i ligningen:<br>" +
        f(LINE_INTERCEPT) +
        "<br><b>Hældningstal ud fra to punkter</b><br>" +
        img("linjensligningudfratopunkter9.png", "Linjen gennem to punkter") +
        "<br>Eksempel: Linjen gennem punkterne (1; 3) og (3; 7) har hældningstallet<br>" +
        f("a = \\frac{7 - 3}{3 - 1} = \\frac{4}{2} = 2") +
        "<br>og b = 3 &#8722; 2 &#183; 1 = 1. Linjens ligning er altså y = 2 &#183; x + 1.",
    ),
    element(
      "<b>Linjen gennem et punkt med et kendt hældningstal</b><br>" +
        "Går linjen gennem punktet (x<sub>1</sub>; y<sub>1</sub>) og har den hældningstallet a, er dens ligning<br>" +
        f(POINT_SLOPE) +
        "<br>Løser du ligningen for y, får du<br>" +
        f(POINT_SLOPE_SOLVED) +
        "<br>Eksempel: Linjen gennem (2; 1) med hældningstallet 3 har ligningen " +
        "y = 3 &#183; (x &#8722; 2) + 1, altså y = 3 &#183; x &#8722; 5.",
    ),
    headline("Skæringspunkt mellem to linjer"),
    element(
      "To linjer med ligningerne y = a &#183; x + b og y = c &#183; x + d skærer hinanden i det punkt, " +
        "hvor de har samme y-værdi. Du sætter derfor de to udtryk lig med hinanden:<br>" +
        f(EQUAL_Y) +
        "<br>Er a og c forskellige, kan du isolere x:<br>" +
        f(INTERSECTION_X) +
        "<br>y finder du ved at sætte x ind i den første linjes ligning:<br>" +
        f(LINE_EQUATION) +
        "<br>Er a og c ens, er linjerne parallelle. Så skærer de ikke hinanden, " +
        "medmindre de er den samme linje.<br>" +
        "Eksempel: y = 2 &#183; x + 1 og y = &#8722;x + 4 giver 2 &#183; x + 1 = &#8722;x + 4, " +
        "altså 3 &#183; x = 3 og x = 1. Så er y = 2 &#183; 1 + 1 = 3, og skæringspunktet er (1; 3).",
    ),
    headline("Vinkelrette linjer"),
    element(
      "To linjer med hældningstallene a<sub>1</sub> og a<sub>2</sub> står vinkelret på hinanden, netop når<br>" +
        f(PERPENDICULAR) +
        "<br>Eksempel: Linjen y = 2 &#183; x + 1 står vinkelret på linjen y = &#8722;0,5 &#183; x + 3, " +
        "fordi 2 &#183; (&#8722;0,5) = &#8722;1. " +
        "Reglen gælder ikke for vandrette og lodrette linjer: En vandret linje står vinkelret på enhver lodret linje.",
    ),
    headline("Afstand fra punkt til linje"),
    element(
      "Afstanden fra punktet P(x<sub>1</sub>; y<sub>1</sub>) til linjen l med ligningen y = a &#183; x + b " +
        "er den korteste afstand. Den måles vinkelret på linjen:<br>" +
        f(POINT_LINE_DISTANCE) +
        "<br>Eksempel: Fra punktet P(2; 0) til linjen y = x + 1 er afstanden " +
        "|1 &#183; 2 + 1 &#8722; 0| : &#8730;(1&#178; + 1) = 3 : &#8730;2 &#8776; 2,12.",
    ),
    headline("Afstand mellem to punkter"),
    element(
      "Afstanden mellem punkterne A(x<sub>1</sub>; y<sub>1</sub>) og B(x<sub>2</sub>; y<sub>2</sub>) " +
        "finder du med Pythagoras' sætning:<br>" +
        f(POINT_DISTANCE) +
        "<br>Eksempel: Fra A(1; 3) til B(4; 7) er afstanden " +
        "&#8730;(3&#178; + 4&#178;) = &#8730;25 = 5.",
    ),
    headline("Midtpunkt af et linjestykke"),
    element(
      "Midtpunktet M af linjestykket fra A(x<sub>1</sub>; y<sub>1</sub>) til B(x<sub>2</sub>; y<sub>2</sub>) " +
        "har gennemsnittet af koordinaterne som sine koordinater:<br>" +
        f(MIDPOINT) +
        "<br>Eksempel: Midtpunktet af linjestykket fra (1; 3) til (3; 7) er " +
        "((1 + 3) : 2; (3 + 7) : 2) = (2; 5).",
    ),
  ].join("");
}

function formulas(): string {
  // The label goes into the HTML unescaped, which lets callers use subscripts and entities in it.
  // Inside this helper the parameter formulas hides the function of the same name.
  const block = (label: string, formulas: string[]) =>
    element(`<b>${label}</b><br>` + formulas.map((tex) => f(tex)).join("<br>"));
  // The headings follow the order of the explanation. LINE_EQUATION appears twice on purpose of
  // content: first as the line's equation, then as the step that yields y once x is known.
  return [
    headline("Linjens ligning"),
    block("Ligningen med hældningstal a og skæring med y-aksen b", [LINE_EQUATION]),
    block("Linjen gennem to punkter", [LINE_SLOPE, LINE_INTERCEPT]),
    block("Linjen gennem et punkt med hældningstallet a", [POINT_SLOPE, POINT_SLOPE_SOLVED]),
    headline("Skæringspunkt"),
    block("Linjerne y = a &#183; x + b og y = c &#183; x + d", [EQUAL_Y, INTERSECTION_X, LINE_EQUATION]),
    headline("Vinkelrette linjer"),
    block("Hældningstallene a<sub>1</sub> og a<sub>2</sub>", [PERPENDICULAR, "a_2 = &#8722;\\frac{1}{a_1}"]),
    headline("Afstande"),
    block("Fra punktet P(x<sub>1</sub>; y<sub>1</sub>) til linjen l", [POINT_LINE_DISTANCE]),
    block("Mellem punkterne A og B", [POINT_DISTANCE]),
    headline("Midtpunkt"),
    block("Midtpunktet af linjestykket AB", [MIDPOINT]),
  ].join("");
}

/** The line through two points, or the vertical line x = x1 when both have the same x. */
export const calculateResult29 = calculation(29, (values, result) => {
  // Fields are read by their bare names, without the calculator number that the element ids carry.
  // The names must match those given to pair in the calculators list.
  const x1 = getNumber(values, "x1");
  const y1 = getNumber(values, "y1");
  const x2 = getNumber(values, "x2");
  const y2 = getNumber(values, "y2");
  // Comes first so that an empty field gets its own message and MISSING never enters the
  // arithmetic below.
  if (x1 === MISSING || x2 === MISSING || y1 === MISSING || y2 === MISSING) {
    result.addString("Alle værdier skal udfyldes");
    return;
  }
  // Needed before the comparison of x1 and x2: two infinite values are equal to one another, so
  // 1e999 typed in both x fields would otherwise be reported as a vertical line.
  if (!allFinite(x1, y1, x2, y2)) {
    result.addString(NUMBERS_TOO_LARGE);
    return;
  }
  // Handles the zero denominator of the slope. Equal x with different y is a vertical line, which
  // has no slope; equal x and equal y is a single point, which fixes no line. The comparison is
  // exact, so x values that differ slightly go on to the division.
  if (x1 === x2) {
    if (y1 === y2) {
      result.addString("De to punkter er ens, så de bestemmer ikke én linje.");
      return;
    }
    result.addString("De to punkter har samme x-koordinat, så linjen er lodret og har intet hældningstal.");
    result.addString("");
    result.addString("Linjens ligning er");
    // Either x could be used, as they are equal here. For x1 = x2 = 2.5 the line reads "x=2,5".
    result.addFormula("x=" + fmt(x1));
    return;
  }
  // The denominator cannot be zero here, but it can be tiny: 1 / 5e-324 becomes infinite. For (1,
  // 3) and (3, 7) the slope is 4 / 2 = 2.
  const a = (y2 - y1) / (x2 - x1);
  // Solves y1 = a · x1 + b for b. With the same points b = 3 - 2 · 1 = 1.
  const b = y1 - a * x1;
  // Finite input can still give an infinite slope or intercept. Checking before the first line is
  // written means the refusal stands alone instead of following half a calculation.
  if (!allFinite(a, b)) {
    result.addString(NUMBERS_TOO_LARGE);
    return;
  }
  // Writes the steps for the slope and for b, ending with an empty line. It is handed the finished
  // a and b, so the steps show the same values as the final equation below.
  writeSlopeAndIntercept(result, { x1, y1, x2, y2 }, a, b);
  result.addString("a og b indsættes i linjens ligning");
  result.addFormula("y=a \\times x + b \\Leftrightarrow");
  // sign brings the operator, so b = 1 gives "+1" and b = 0 still shows "+0".
  result.addFormula("y=" + fmt(a) + " \\times x " + sign(b));
});

/** The intersection of y = a·x + b and y = c·x + d. */
export const calculateResult28 = calculation(28, (values, result) => {
  const a = getNumber(values, "a");
  const b = getNumber(values, "b");
  const c = getNumber(values, "c");
  const d = getNumber(values, "d");
  if (a === MISSING || b === MISSING || c === MISSING || d === MISSING) {
    result.addString("Alle værdier skal indtastes");
    return;
  }
  // Must precede the slope comparison, since two infinite slopes would compare as equal and be
  // called parallel.
  if (!allFinite(a, b, c, d)) {
    result.addString(NUMBERS_TOO_LARGE);
    return;
  }
  // Compares the parsed numbers, so 2 and 2.0 count as equal. Past this point a - c is not zero:
  // the difference of two distinct finite doubles never rounds to zero, so the division below has
  // a usable denominator.
  if (a === c) {
    result.addString("Da a og c er ens, er de to linjer parallelle og skærer ikke hinanden.");
    return;
  }
  // k and n turn a·x + b = c·x + d into k·x = n. For y = 2x + 1 and y = -x + 4, k = 2 - (-1) = 3
  // and n = 4 - 1 = 3, so x = 1.
  const k = a - c;
  const n = d - b;
  const x = n / k;
  // Inserted in the first line, as the written steps say: 1 · 2 + 1 = 3. The second line would
  // give the same y apart from rounding.
  const y = x * a + b;
  // k and n are checked as well as x and y because they are printed too, and because an infinite k
  // would give x = 0, a finite but false answer. This happens for a = 1e308 and c = -1e308.
  if (!allFinite(k, n, x, y)) {
    result.addString(NUMBERS_TOO_LARGE);
    return;
  }
  result.addString("Vi har to linjer");
  result.addFormula("y=" + fmt(a) + " \\times x" + sign(b));
  result.addFormula("y=" + fmt(c) + " \\times x" + sign(d));
  result.addString("Vi skal løse de to ligninger med to ubekendte");
  result.addString("Vi sætter y lig med hinanden");
  // Both sides use sign for the constant term, so d = -4 gives "-4" with no plus before it.
  result.addFormula(
    fmt(a) + " \\times x " + sign(b) + "=" + fmt(c) + " \\times x " + sign(d) + " \\Leftrightarrow",
  );
  result.addString("Vi isolerer x");
  // The step k·x = n, for example 3x = 3. k may be negative and needs no brackets, as it stands
  // first.
  result.addFormula(fmt(k) + "\\times x=" + fmt(n) + " \\Leftrightarrow");
  result.addFormula("x=" + fmt(x));
  result.addString("Vi indsætter x i den første ligning");
  // x follows a times sign, so it goes through wrap: x = -2 is shown as "(-2)", while a and the
  // result y stand bare.
  result.addFormula("y=" + fmt(a) + " \\times " + wrap(x) + sign(b) + "=" + fmt(y));
  // A semicolon parts the coordinates because fmt already uses the comma as decimal mark.
  result.addString("Linjerne skærer hinanden i punktet: (" + fmt(x) + " ; " + fmt(y) + ")");
});

/** The distance from the point (x1, y1) to the line y = a·x + b. */
export const calculateResult27 = calculation(27, (values, result) => {
  const a = getNumber(values, "a");
  const b = getNumber(values, "b");
  const x1 = getNumber(values, "x1");
  const y1 = getNumber(values, "y1");
  if (a === MISSING || b === MISSING || x1 === MISSING || y1 === MISSING) {
    result.addString("Alle felter skal udfyldes");
    return;
  }
  // ax and rest are the two halves of the numerator and serve the displayed intermediate step. For
  // a = -2, b = 3 and (1, 4), ax = -2 and rest = 3 - 4 = -1.
  const ax = a * x1;
  const rest = b - y1;
  // The signed numerator: positive when the line passes above the point, negative when it passes
  // below, and 0 when the point is on the line. In the example it is -2 + 3 - 4 = -3.
  const t = a * x1 + b - y1;
  const aa = a * a;
  // At least 1, since aa is a square. The square root below is therefore real and the division
  // cannot be by zero.
  const root = aa + 1;
  // Covers the inputs and the printed intermediate values. aa needs no entry of its own, as root
  // is infinite whenever aa is: a = 1e200 gives aa = 1e400, which overflows.
  if (!allFinite(a, b, x1, y1, ax, rest, t, root)) {
    result.addString(NUMBERS_TOO_LARGE);
    return;
  }
  // The absolute value makes the distance non-negative on either side of the line. The example
  // gives 3 / √5 = 1.341641.
  const distance = Math.abs(t) / Math.sqrt(root);
  // The opening shared by the four lines with numbers. It ends inside the absolute value bars, so
  // each of those lines must close the bar and the fraction's numerator itself.
  const start = "dist(P , l)=\\frac{| ";
  result.addString("Vi beregner afstanden fra punktet P til linjen l");
  result.addFormula("dist(P , l)=\\frac{|a \\times x_1 + b - y_1|}{ \\sqrt{a^2 +1} } \\Leftrightarrow");
  // wrap(a) matters in the denominator: a = -2 is shown as (-2)^2, whereas -2^2 would read as -4.
  result.addFormula(
    start +
      fmt(a) +
      " \\times " +
      wrap(x1) +
      " + " +
      fmt(b) +
      " - " +
      fmt(y1) +
      "|}{ \\sqrt{" +
      wrap(a) +
      "^2 +1} } \\Leftrightarrow",
  );
  // First reduction: the product and the constant are worked out separately, "-2 -1" over the root
  // of "4 +1" in the example. The operator between the two halves comes from sign.
  result.addFormula(start + fmt(ax) + " " + sign(rest) + "|}{ \\sqrt{" + fmt(aa) + " +1} } \\Leftrightarrow");
  // Keeps the sign of t within the bars, showing -3. The next line replaces it by its absolute
  // value, 3, so the reader sees the bars take effect.
  result.addFormula(start + fmt(t) + " |}{ \\sqrt{" + fmt(root) + "} } \\Leftrightarrow");
  result.addFormula(start + fmt(Math.abs(t)) + " |}{ \\sqrt{" + fmt(root) + "} } =" + fmt(distance));
  result.addString("Afstanden er " + fmt(distance));
});

/** Two fields side by side under a caption, as the line calculators show their points and lines. */
function pair(title: string, first: string, second: string): Row[] {
  // Gives two rows, a caption and a row with both fields, which callers spread into their rows.
  // The name doubles as the label, so "x1" is shown as "x1:". Tab order is first, then second.
  return [caption(title), [signedNumber(first, first + ":"), signedNumber(second, second + ":")]];
}

/**
 * The field names in rows must equal those the calculate function reads with getNumber. The number
 * n identifies the calculator and must agree with the one passed to calculation in the matching
 * function.
 */
const calculators: Calculator[] = [
  {
    n: 29,
    headline: "Linjens ligning",
    title: "Linjens ligning ud fra to punkter",
    rows: [...pair("Punkt 1", "x1", "y1"), ...pair("Punkt 2", "x2", "y2")],
    calculate: calculateResult29,
  },
  {
    n: 28,
    headline: "Skæringspunkt mellem 2 linjer",
    title: "Skæringspunkt mellem 2 linjer",
    rows: [...pair("Linje 1: y = ax + b", "a", "b"), ...pair("Linje 2: y = cx + d", "c", "d")],
    calculate: calculateResult28,
  },
  {
    n: 27,
    headline: "Afstand fra punkt til linje",
    title: "Afstand fra punkt til linje",
    rows: [...pair("Linje: y = ax + b", "a", "b"), ...pair("Punkt: (x1,y1)", "x1", "y1")],
    calculate: calculateResult27,
  },
];

/**
 * Hands over about and formulas as functions, not as finished strings, so the HTML is built when
 * they are called.
 */
export const page: TopicPage = {
  id: 7,
  title: "Linjer og punkter",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
