// Topic page "Parabel": the parabola's equation, vertex, drawing, the parabola through three
// points, focus and directrix, with the calculators 31, 32 and 56.
import { calculation, getNumber, MISSING, type Result, ToolBox } from "../../runtime/calculator";
import { element, f, headline } from "../../runtime/content";
import { Line, Point } from "../../runtime/geometry";
import { type Calculator, signedNumber, TABS, type TopicPage } from "../../runtime/topic";
import {
  DISCRIMINANT,
  PARABOLA,
  PARABOLA_FROM_ROOTS,
  PARABOLA_THREE_POINTS,
  QUADRATIC_SOLUTIONS,
  VERTEX_X,
  VERTEX_Y,
} from "../shared-formulas";
import { addFigure } from "./circle-figure";
import { allFinite, NUMBERS_TOO_LARGE } from "./coordinates";

/**
 * These three are taken off ToolBox and called bare, so the formatters must work without ToolBox
 * as their `this`.
 */
const fmt = ToolBox.formatNumber;
const wrap = ToolBox.formatNumberWrap;
const sign = ToolBox.formatNumberSign;

// Formulas that stand both in the explanation and in the formula sheet.
const FOCUS = "F = \\left( \\frac{&#8722;b}{2 \\cdot a} \\; ; \\; \\frac{1 - D}{4 \\cdot a} \\right)";
/**
 * The mirror image of FOCUS about the vertex: 1/(4a) is subtracted instead of added, so a = 1 and
 * D = 4 give −1.25. The two fractions must change together, since their mean has to stay −D/(4a).
 */
const DIRECTRIX = "y = \\frac{&#8722;1 - D}{4 \\cdot a}";

/**
 * Joins the explanation blocks in reading order into one HTML string. The parabola y = x² − 4x + 3
 * carries the examples from the vertex section down to the directrix, each reusing D = 4 or the
 * vertex (2; −1), so a change to its numbers in one block has to be carried through the others.
 */
function about(): string {
  return [
    element(
      "På denne side handler det om parabler, hvis symmetriakse er parallel med y-aksen. " +
        "Det er netop graferne for andengradspolynomier.",
    ),
    element(
      "En parabel består af alle de punkter, der har samme afstand til et fast punkt og til en fast linje. " +
        "Punktet hedder parablens brændpunkt F, og linjen hedder ledelinjen. " +
        "Toppunktet ligger midt imellem brændpunktet og ledelinjen, og parablen krummer sig om brændpunktet.",
    ),
    headline("Parablens ligning"),
    element(
      "En parabel med symmetriaksen parallel med y-aksen har en ligning på formen<br>" +
        f(PARABOLA) +
        "<br>hvor a, b og c er tal, og a &#8800; 0. Er a = 0, er grafen en ret linje.",
    ),
    element(
      "<b>Hvad a, b og c betyder</b><br>" +
        "Er a positiv, vender grenene opad, og toppunktet er parablens laveste punkt. " +
        "Er a negativ, vender grenene nedad, og toppunktet er det højeste punkt. " +
        "Jo større den numeriske værdi af a er, jo smallere er parablen.<br>" +
        "c er parablens skæring med y-aksen: Parablen går gennem punktet (0; c).<br>" +
        "b er hældningen af parablen i skæringspunktet med y-aksen. " +
        "Ændrer du b, flytter toppunktet sig både til siden og op eller ned.",
    ),
    element(
      "<b>Parablen ud fra rødderne</b><br>" +
        "Skærer parablen x-aksen i x<sub>1</sub> og x<sub>2</sub> (parablens rødder), kan ligningen skrives<br>" +
        f(PARABOLA_FROM_ROOTS) +
        "<br>Eksempel: Med rødderne 1 og 3 og a = 2 er y = 2 &#183; (x &#8722; 1) &#183; (x &#8722; 3). " +
        "Ganger du parenteserne ud, får du y = 2 &#183; x&#178; &#8722; 8 &#183; x + 6.",
    ),
    headline("Toppunkt"),
    element(
      "Toppunktet T ligger på parablens symmetriakse. Dets x-koordinat er<br>" +
        f(VERTEX_X) +
        "<br>Til y-koordinaten skal du bruge diskriminanten D:<br>" +
        f(DISCRIMINANT) +
        "<br>" +
        f(VERTEX_Y) +
        "<br>Du kan også finde y-koordinaten ved at sætte x-koordinaten ind i parablens ligning.<br>" +
        "Eksempel: For y = x&#178; &#8722; 4 &#183; x + 3 er a = 1, b = &#8722;4 og c = 3. " +
        "Så er x<sub>T</sub> = 4 : 2 = 2 og D = 16 &#8722; 12 = 4, så y<sub>T</sub> = &#8722;4 : 4 = &#8722;1. " +
        "Toppunktet er (2; &#8722;1).",
    ),
    headline("Tegning af en parabel i hånden"),
    element(
      "Start med toppunktet og de punkter, hvor parablen skærer x-aksen, hvis den gør det. " +
        "Lav derefter en tabel med mindst syv punkter, gerne tre på hver side af toppunktet, " +
        "sæt punkterne ind i koordinatsystemet, og tegn en jævn, buet kurve gennem dem. " +
        "Parablen er symmetrisk om den lodrette linje gennem toppunktet, " +
        "så punkterne på den ene side spejler punkterne på den anden side.<br>" +
        "Eksempel: For y = x&#178; &#8722; 4 &#183; x + 3 giver x = &#8722;1, 0, 1, 2, 3, 4 og 5 " +
        "værdierne y = 8, 3, 0, &#8722;1, 0, 3 og 8.",
    ),
    headline("Parablen gennem tre punkter"),
    element(
      "Gennem tre punkter (x<sub>1</sub>; y<sub>1</sub>), (x<sub>2</sub>; y<sub>2</sub>) og " +
        "(x<sub>3</sub>; y<sub>3</sub>) med forskellige x-koordinater, som ikke ligger på en ret linje, " +
        "går der netop én parabel. Du finder a, b og c ved at sætte hvert punkt ind i ligningen:<br>" +
        PARABOLA_THREE_POINTS.map((tex) => f(tex)).join("<br>") +
        "<br>Det giver tre ligninger med tre ubekendte.<br>" +
        "Eksempel: Gennem (0; 3), (1; 0) og (3; 0). Det første punkt giver c = 3. De to andre giver<br>" +
        f("a + b + 3 = 0") +
        "<br>" +
        f("9 \\cdot a + 3 \\cdot b + 3 = 0") +
        "<br>Trækker du 3 gange den første ligning fra den anden, får du 6 &#183; a &#8722; 6 = 0, altså a = 1. " +
        "Så er b = &#8722;4, og parablen er y = x&#178; &#8722; 4 &#183; x + 3.",
    ),
    headline("Brændpunkt"),
    element(
      "Brændpunktet ligger på symmetriaksen, inden for parablens grene:<br>" +
        f(FOCUS) +
        "<br>Afstanden fra toppunktet til brændpunktet er<br>" +
        f("p = \\frac{1}{4 \\cdot |a|}") +
        "<br>Er a positiv, ligger brændpunktet over toppunktet, ellers under.<br>" +
        "Eksempel: For y = x&#178; &#8722; 4 &#183; x + 3 er D = 4, så brændpunktet er " +
        "(2; (1 &#8722; 4) : 4) = (2; &#8722;0,75), en fjerdedel over toppunktet (2; &#8722;1).",
    ),
    headline("Ledelinje"),
    element(
      "Ledelinjen er den vandrette linje, der ligger lige så langt fra toppunktet som brændpunktet, " +
        "men på den anden side:<br>" +
        f(DIRECTRIX) +
        "<br>Eksempel: For y = x&#178; &#8722; 4 &#183; x + 3 er D = 4, så ledelinjen er " +
        "y = (&#8722;1 &#8722; 4) : 4 = &#8722;1,25.",
    ),
  ].join("");
}

/**
 * Builds the formula sheet from the same constants that the explanation uses, so an edited formula
 * changes in both places. QUADRATIC_SOLUTIONS appears only here.
 */
function formulas(): string {
  // Returns a headline and one element as a pair, which the caller spreads so that the final join
  // sees a flat list. The parameter `formulas` hides the enclosing function's name inside this
  // arrow.
  const group = (title: string, formulas: string[]) => [
    headline(title),
    element(formulas.map((tex) => f(tex)).join("<br>")),
  ];
  return [
    ...group("Parablens ligning", [PARABOLA, DISCRIMINANT, QUADRATIC_SOLUTIONS, PARABOLA_FROM_ROOTS]),
    ...group("Toppunkt", [VERTEX_X, VERTEX_Y]),
    ...group("Brændpunkt", [FOCUS]),
    ...group("Ledelinje", [DIRECTRIX]),
  ].join("");
}

const NOT_A_PARABOLA = "a må ikke være 0, for så er grafen en ret linje og ikke en parabel.";

/** Why the leading coefficient a and the other two numbers give no parabola, or null when they do. */
function parabolaRefusal(missing: string, a: number, ...others: number[]): string | null {
  // Tested first, so an unfilled field gets the caller's own message even when another value is 0
  // or too large.
  if (a === MISSING || others.includes(MISSING)) return missing;
  if (!allFinite(a, ...others)) return NUMBERS_TOO_LARGE;
  // Calculators 32 and 56 divide by 2a after this check, so a zero must stop here. Negative zero
  // is caught too, because -0 === 0 holds.
  if (a === 0) return NOT_A_PARABOLA;
  return null;
}

/** The equation y = a·x² + b·x + c with each term after the first bringing its own sign. */
function parabolaFormula(a: number, b: number, c: number): string {
  // No branch drops a term, so b = 0 or c = 0 still gets its place in the equation. Only a goes
  // through fmt; b and c rely on sign to separate them from the term before.
  return "y=" + fmt(a) + " \\cdot x^2" + sign(b) + " \\cdot x" + sign(c);
}

/** The parabola from its two roots and the leading coefficient a. */
export const calculateResult31 = calculation(31, (values, result) => {
  const x1 = getNumber(values, "x1");
  const x2 = getNumber(values, "x2");
  const a = getNumber(values, "a");
  const refusal = parabolaRefusal("Alle tre værdier skal indtastes", a, x1, x2);
  if (refusal) {
    result.addString(refusal);
    return;
  }
  // Multiplying out a(x − x1)(x − x2) gives b = −a(x1 + x2) and c = a·x1·x2. For roots 1 and 3
  // with a = 2, b = −6 − 2 = −8 and c = 6. Equal roots need no special case.
  const b = -a * x2 - a * x1;
  const c = a * x1 * x2;
  // Finite inputs can still overflow when multiplied: a = 1e200 and x1 = 1e200 give an infinite
  // product. This second check keeps such a value out of the formulas.
  if (!allFinite(b, c)) {
    result.addString(NUMBERS_TOO_LARGE);
    return;
  }
  // The working runs from the general factored form, through the inserted values, to the expanded
  // equation. Each line but the last ends in an equivalence arrow that leads to the next.
  result.addString("Vi opskriver formlen:");
  result.addFormula("y=a \\times (x-x_1) \\times (x-x_2) \\Leftrightarrow");
  result.addString("Vi indsætter værdierne");
  result.addFormula(
    "y=" + wrap(a) + " \\times (x-" + wrap(x1) + ") \\times (x-" + wrap(x2) + ") \\Leftrightarrow",
  );
  result.addFormula(parabolaFormula(a, b, c));
});

/** The vertex of y = a·x² + b·x + c. */
export const calculateResult32 = calculation(32, (values, result) => {
  const a = getNumber(values, "a");
  const b = getNumber(values, "b");
  const c = getNumber(values, "c");
  const refusal = parabolaRefusal("Alle tre værdier skal indtastes", a, b, c);
  if (refusal) {
    result.addString(refusal);
    return;
  }
  // The refusal above has ruled out a = 0, but a tiny a can still push the quotient to infinity,
  // which the check below catches.
  const x = -b / (2 * a);
  // Found by inserting x, the same route the written steps show, not through the discriminant. For
  // a = 1, b = −4, c = 3: x = 4/2 = 2 and y = 4 − 8 + 3 = −1.
  const y = a * x * x + b * x + c;
  if (!allFinite(x, y)) {
    result.addString(NUMBERS_TOO_LARGE);
    return;
  }
  // Wrapped once because x is inserted twice in the last y formula, where it stands before an
  // exponent and after a multiplication sign. The plain results use fmt.
  const xs = wrap(x);
  result.addString("Vi udregner x");
  result.addFormula("x=\\frac{-b}{2 \\times a} \\Leftrightarrow");
  result.addFormula("x=\\frac{-" + fmt(b) + "}{2 \\times " + fmt(a) + "}=" + fmt(x));
  result.addString("");
  result.addString("Vi udregner y ved at indsætte x i formlen");
  result.addFormula("y=" + fmt(a) + " \\times x^2+" + fmt(b) + " \\times x+" + fmt(c) + " \\Leftrightarrow");
  result.addFormula(
    "y=" + fmt(a) + " \\times " + xs + "^2+" + fmt(b) + " \\times " + xs + "+" + fmt(c) + "=" + fmt(y),
  );
  result.addString("");
  result.addString("Parablens toppunkt er i punktet");
  result.addFormula("(" + fmt(x) + " , " + fmt(y) + ")");
});

/**
 * Half the width of the square window of calculator 56: one more than the largest magnitude
 * among -10, 10, the vertex, c and the real roots. NaN or Infinity when the numbers overflow.
 */
function parabolaWindow(a: number, b: number, c: number): number {
  const vx = -b / (2 * a);
  const vy = a * vx * vx + b * vx + c;
  const d = b * b - 4 * a * c;
  // The fixed marks −10 and 10 make the half width at least 11, however small the parabola's own
  // numbers are.
  const marks = [-10, 10, vx, vy, c];
  // Roots count only when they are real: the square root of a negative d is NaN, which would
  // spread through min and max to the whole window. With d = 0 the same root is pushed twice,
  // which changes nothing.
  if (d >= 0) marks.push((-b - Math.sqrt(d)) / (2 * a), (-b + Math.sqrt(d)) / (2 * a));
  const lo = Math.min(...marks) - 1;
  const hi = Math.max(...marks) + 1;
  // One number serves all four sides, so the origin stays in the middle. For y = x² − 4x + 3 the
  // marks stay within ±10 and the result is 11; for y = x² − 100 the lowest mark is −100, so lo =
  // −101 and the result is 101.
  return Math.max(Math.abs(lo), Math.abs(hi));
}

// The running sum of the curve's steps makes 250 segments, or 251 when rounding falls short.
const MAX_CURVE_SEGMENTS = 252;

/** The curve as straight segments across the window from -m to m, in steps of 2m/250. */
function drawParabola(result: Result, a: number, b: number, c: number, m: number): void {
  const figure = addFigure(result, -m, m, m, -m);
  // Without a figure nothing is drawn, and the text and equation the caller has already written
  // stand alone.
  if (!figure) return;
  // Evaluates the parabola at t; inside this function the name hides the imported f that wraps
  // formula texts.
  const f = (t: number) => a * t * t + b * t + c;
  // A colour holds until the next setColor, so each call must come before the drawing it is meant
  // for. The curve comes last, after the grey coordinate system and the black zero lines.
  figure.setColor("#c4c4c4");
  figure.drawCoord();
  figure.setColor("#000000");
  figure.drawZeroLines();
  figure.setColor("#ff0000");
  // For m = 11 the step is 22/250 = 0.088.
  const step = (m - -m) / 250;
  let previous = -m;
  // t is the right end of each segment, so it starts one step in, and the bound m + step lets the
  // segment ending at m through. The counter n caps the loop independently of the rounding in t.
  for (let t = previous + step, n = 0; t < m + step && n < MAX_CURVE_SEGMENTS; t += step, n++) {
    // t − step equals previous apart from rounding, so neighbouring segments join up. Heights are
    // not limited to the window here: for y = x² − 4x + 3 the first segment starts at f(−11) =
    // 168, far above m = 11.
    new Line(new Point(t - step, f(previous)), new Point(t, f(t))).draw(figure);
    previous = t;
  }
}

/** The parabola y = a·x² + b·x + c drawn in a coordinate system. */
export const calculateResult56 = calculation(56, (values, result) => {
  const a = getNumber(values, "a");
  const b = getNumber(values, "b");
  const c = getNumber(values, "c");
  const refusal = parabolaRefusal("Alle tre værdier skal udfyldes", a, b, c);
  if (refusal) {
    result.addString(refusal);
    return;
  }
  // The equation is written before the window is computed, and no overflow check stands in
  // between. A window size that is not finite is passed on to addFigure.
  result.addString("Vi tegner parablen");
  result.addFormula(parabolaFormula(a, b, c));
  drawParabola(result, a, b, c, parabolaWindow(a, b, c));
});

/**
 * Each n repeats the number given to calculation above, and the first argument of each
 * signedNumber is the key that the calculation reads with getNumber. Renaming a key on one side
 * alone breaks the link between field and calculation.
 */
const calculators: Calculator[] = [
  {
    n: 31,
    headline: "Parablens ligning",
    title: "Parablens formel ud fra to rødder og a",
    rows: [signedNumber("x1", "x1 (ene rod)"), signedNumber("x2", "x2 (anden rod)"), signedNumber("a", "a")],
    calculate: calculateResult31,
  },
  {
    n: 32,
    headline: "Parablens toppunkt",
    title: "Beregn toppunkt",
    rows: [signedNumber("a", "a"), signedNumber("b", "b"), signedNumber("c", "c")],
    calculate: calculateResult32,
  },
  {
    n: 56,
    headline: "Tegning af en parabel",
    title: "Tegn parabel",
    rows: [signedNumber("a", "a"), signedNumber("b", "b"), signedNumber("c", "c")],
    calculate: calculateResult56,
  },
];

/**
 * about and formulas are handed over as functions, not as finished strings, so their HTML is built
 * when they are called.
 */
export const page: TopicPage = {
  id: 8,
  title: "Parabel",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
