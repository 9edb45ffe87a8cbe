// Topic page "Cirkel": radius, diameter, circumference, area, the circle's equation, chord,
// arrow height and the tangent, with the calculators 12, 14, 13 and 15.
import {
  calculation,
  getNumber,
  getPiLatexString,
  getPiValue,
  MISSING,
  notPositive,
  ToolBox,
} from "../../runtime/calculator";
import { element, f, headline, img } from "../../runtime/content";
import { Circle, Line, Point } from "../../runtime/geometry";
import { type Calculator, piField, positiveNumber, TABS, type TopicPage } from "../../runtime/topic";
import { CIRCLE_AREA } from "../shared-formulas";
import { addFigure, RADIUS_POSITIVE } from "./circle-figure";
import { allFinite, NUMBERS_TOO_LARGE } from "./coordinates";

/**
 * Numbers in the result lines go through this, which writes a decimal comma. It only shortens the
 * text: calculations carry on with the unrounded values. The function is taken off ToolBox, so it
 * has to work without being called as its method.
 */
const fmt = ToolBox.formatNumber;

// Formulas that stand both in the explanation and in the formula sheet.
const DIAMETER = "d = 2 \\cdot r";
const RADIUS = "r = \\frac{d}{2}";
const CIRCUMFERENCE_R = "O = 2 \\cdot \\pi \\cdot r";
const CIRCUMFERENCE_D = "O = \\pi \\cdot d";
/**
 * Also the form calculator 14 fills in, though that one writes its own string without spaces.
 */
const EQUATION = "(x - x_0)^2 + (y - y_0)^2 = r^2";
/**
 * Half the chord is the side opposite v/2 in a right triangle whose hypotenuse is r, hence r ·
 * sin(v/2) doubled.
 */
const CHORD = "K = 2 \\cdot r \\cdot sin\\left( \\frac{v}{2} \\right)";
/**
 * The centre lies r · cos(v/2) from the chord, and the arrow height is what remains of the radius.
 * Past 180 degrees the cosine is negative and the height grows beyond r.
 */
const ARROW_HEIGHT = "h = r \\cdot \\left( 1 - cos\\left( \\frac{v}{2} \\right) \\right)";

/**
 * The sections appear in the order of the array. Worked examples are plain text and are not
 * computed, so a changed example needs its sums redone by hand: in the tangent example the slopes
 * 4/3 and −3/4 and the intercept 9 all follow from the points (1; 2) and (4; 6).
 */
function about(): string {
  return [
    element(
      "<b>Hvad er en cirkel?</b><br>" +
        "En cirkel består af alle de punkter i planen, der har samme afstand til ét bestemt punkt. " +
        "Punktet hedder cirklens centrum. Afstanden fra centrum ud til cirklen hedder radius.",
    ),
    element(
      img("cirkel1.png", "En cirkel med centrum og periferi") +
        "<br>Selve den runde kurve hedder cirklens periferi. Det er den linje, du tegner med en passer. " +
        "Alle punkter på periferien ligger i afstanden r fra centrum.",
    ),
    headline("Radius og diameter"),
    element(
      "Radius r er afstanden fra centrum til periferien. " +
        "Diameteren d er et linjestykke gennem centrum fra periferi til periferi. " +
        "Diameteren er derfor dobbelt så lang som radius:<br>" +
        f(DIAMETER) +
        "<br>Omvendt er radius halvdelen af diameteren:<br>" +
        f(RADIUS) +
        "<br>Eksempel: En cirkel med radius 3 cm har diameteren 2 · 3 cm = 6 cm.",
    ),
    headline("Omkreds"),
    element(
      img("cirkel_omkreds.png", "Cirklens omkreds og diameter") +
        "<br>Omkredsen O er længden af hele periferien. Du kan finde den ud fra radius eller ud fra diameteren:<br>" +
        f(CIRCUMFERENCE_R) +
        "<br>" +
        f(CIRCUMFERENCE_D) +
        "<br>Tallet π (pi) er forholdet mellem en cirkels omkreds og dens diameter. " +
        "Det er det samme tal for alle cirkler, store som små. Deler du omkredsen med diameteren, " +
        "får du altid π, som er ca. 3,14159.<br>" +
        "Eksempel: En cirkel med radius 3 cm har omkredsen 2 · π · 3 cm ≈ 18,85 cm.",
    ),
    headline("Areal"),
    element(
      "Arealet A er størrelsen af fladen inden for periferien. Det findes ud fra radius:<br>" +
        f(CIRCLE_AREA) +
        "<br>Eksempel: En cirkel med radius 3 cm har arealet π · 3² cm² = π · 9 cm² ≈ 28,27 cm².",
    ),
    headline("Cirklens ligning"),
    element(
      "I et koordinatsystem kan en cirkel beskrives med en ligning. " +
        "Cirklen med centrum i punktet (x<sub>0</sub>; y<sub>0</sub>) og radius r består af de punkter (x; y), " +
        "der opfylder ligningen:<br>" +
        f(EQUATION) +
        "<br>Eksempel: Cirklen med centrum i (2; −1) og radius 3 har ligningen (x − 2)² + (y + 1)² = 9.",
    ),
    headline("Korde"),
    element(
      img("cirkel_korde.png", "En korde med vinklen v og pilhøjden h") +
        "<br>En korde er et linjestykke mellem to punkter på periferien. Den længste korde er diameteren. " +
        "Kender du radius r og vinklen v mellem de to radier ud til kordens endepunkter, " +
        "kan du finde kordens længde K:<br>" +
        f(CHORD) +
        "<br>Eksempel: Med radius 5 cm og vinklen 60° er K = 2 · 5 cm · sin(30°) = 10 cm · 0,5 = 5 cm.",
    ),
    headline("Pilhøjde"),
    element(
      "Pilhøjden h er afstanden fra kordens midtpunkt ud til periferien, målt vinkelret på korden. " +
        "Den findes ud fra radius r og vinklen v:<br>" +
        f(ARROW_HEIGHT) +
        "<br>Eksempel: Med radius 5 cm og vinklen 60° er h = 5 cm · (1 − cos(30°)) ≈ 5 cm · 0,134 ≈ 0,67 cm.",
    ),
    headline("Tangent til en cirkel"),
    element(
      img("cirkel_tangent.png", "Tangenten til en cirkel i røringspunktet") +
        "<br>En tangent er en ret linje, der rører cirklen i netop ét punkt, røringspunktet. " +
        "Tangenten står vinkelret på radius i røringspunktet. Er radius hverken vandret eller lodret, " +
        "er tangentens hældningstal derfor −1 divideret med radiens hældningstal.<br><br>" +
        "Eksempel: Cirklen har ligningen<br>" +
        f("(x - 1)^2 + (y - 2)^2 = 25") +
        "<br>Den har centrum (x<sub>0</sub>; y<sub>0</sub>) = (1; 2) og radius 5. " +
        "Vi vil finde tangenten i røringspunktet (x<sub>1</sub>; y<sub>1</sub>) = (4; 6). " +
        "Punktet ligger på cirklen, for (4 − 1)² + (6 − 2)² = 9 + 16 = 25.<br>" +
        "Radius fra centrum til røringspunktet har hældningstallet<br>" +
        f("a_r = \\frac{y_1 - y_0}{x_1 - x_0}") +
        "<br>" +
        f("a_r = \\frac{6 - 2}{4 - 1} = \\frac{4}{3}") +
        "<br>Tangentens hældningstal er −1 divideret med radiens hældningstal:<br>" +
        f("a_t = &#8722;\\frac{1}{a_r} = &#8722;\\frac{3}{4}") +
        "<br>Tangentens skæring med y-aksen b findes ved at sætte røringspunktet ind:<br>" +
        f("b = y_1 - a_t \\cdot x_1") +
        "<br>" +
        f("b = 6 - \\left( &#8722;\\frac{3}{4} \\right) \\cdot 4 = 6 + 3 = 9") +
        "<br>Tangentens ligning er derfor<br>" +
        f("y = a_t \\cdot x + b") +
        "<br>" +
        f("y = &#8722;\\frac{3}{4} \\cdot x + 9"),
    ),
  ].join("");
}

/**
 * Uses the same formula constants as the explanation, so a change to one of them reaches both
 * places. The tangent is described only in the explanation.
 */
function formulas(): string {
  return [
    headline("Cirklen"),
    element(
      img("cirkel_omkreds.png", "Cirklens radius, diameter og omkreds") +
        "<br>Diameter og radius:<br>" +
        f(DIAMETER) +
        "<br>" +
        f(RADIUS) +
        "<br>Omkreds:<br>" +
        f(CIRCUMFERENCE_R) +
        "<br>" +
        f(CIRCUMFERENCE_D) +
        "<br>Areal:<br>" +
        f(CIRCLE_AREA) +
        "<br>Cirklens ligning med centrum (x<sub>0</sub>; y<sub>0</sub>) og radius r:<br>" +
        f(EQUATION),
    ),
    headline("Korde og pilhøjde"),
    element(
      img("cirkel_korde.png", "Korde og pilhøjde") +
        "<br>Korde:<br>" +
        f(CHORD) +
        "<br>Pilhøjde:<br>" +
        f(ARROW_HEIGHT),
    ),
  ].join("");
}

/** Area and circumference from the radius, or from the diameter when no radius is given. */
export const calculateResult12 = calculation(12, (values, result) => {
  // Not a constant, because the diameter route replaces the missing radius with d / 2.
  let r = getNumber(values, "r");
  const d = getNumber(values, "d");
  // The choice of pi is read twice: here as the number to calculate with, and next as the text
  // shown in the formulas. For 22/7 the text is a fraction.
  const pi = getPiValue(values["pi"]);
  const piTex = getPiLatexString(values["pi"]);
  // Must come before the other checks, which may then count on at least one value being there. One
  // missing value is fine: d = 4 alone goes on to the solution.
  if (r === MISSING && d === MISSING) {
    result.addString("Én af værdierne skal indtastes.");
  } else if (notPositive(r, d)) {
    result.addString("Radius og diameter skal være større end 0.");
  } else if (!allFinite(2 * pi * (r === MISSING ? d / 2 : r) ** 2, d === MISSING ? 0 : d)) {
    // The test bounds area and circumference together with 2 · π · r², using d / 2 when the radius
    // is missing. It is stricter than the area needs: r = 7e153 is refused at about 3.1e308
    // although its area, about 1.5e308, would fit. A missing diameter is replaced by 0 so that it
    // cannot fail. A diameter typed beside a radius must be finite even though the solution
    // ignores it.
    result.addString(NUMBERS_TOO_LARGE);
  } else {
    // Has to be remembered before r is overwritten below, since afterwards nothing shows which
    // value was typed. When both are given this is false and the radius decides.
    const fromDiameter = r === MISSING;
    if (fromDiameter) {
      r = d / 2;
      result.addString("Vi udregner radius");
      result.addFormula("r= \\frac{d}{2} = \\frac{" + fmt(d) + "}{2}=" + fmt(r));
      result.addString("Radius er " + fmt(r));
      result.addString("");
    }
    // Works from the unrounded radius. With d = 7 and pi as 22/7, r is 3.5 and the area 22/7 ·
    // 12.25 = 38,5.
    const area = pi * r * r;
    const circumference = 2 * r * pi;
    result.addString("Vi udregner arealet");
    result.addFormula("A=\\pi \\times r^2 \\Leftrightarrow");
    result.addFormula("A= " + piTex + " \\times " + fmt(r) + "^2=" + fmt(area));
    result.addString("Cirklens areal er:" + fmt(area));
    result.addString("");
    result.addString("Vi udregner omkredsen");
    // Only the shown working differs. The value is the same either way, because r is d / 2 on the
    // diameter route: d = 7 with 22/7 gives 22 from 2 · 3.5 · 22/7 as from 7 · 22/7.
    if (fromDiameter) {
      result.addFormula("O=d \\times \\pi \\Leftrightarrow");
      result.addFormula("O=" + fmt(d) + " \\times " + piTex + "=" + fmt(circumference));
    } else {
      result.addFormula("O=2 \\times r \\times \\pi \\Leftrightarrow");
      result.addFormula("O=2 \\times " + fmt(r) + " \\times " + piTex + "=" + fmt(circumference));
    }
    result.addString("Cirklens omkreds er:" + fmt(circumference));
  }
});

/** The circle's equation from its centre and radius, and the circle in a coordinate system. */
export const calculateResult14 = calculation(14, (values, result) => {
  const x0 = getNumber(values, "x0");
  const y0 = getNumber(values, "y0");
  const r = getNumber(values, "r");
  // Zero is a valid coordinate, so each value is compared with the marker for missing instead of
  // being tested for truth.
  if (x0 === MISSING || y0 === MISSING || r === MISSING) {
    result.addString("Alle 3 værdier skal indtastes.");
  } else if (notPositive(r)) {
    // Only the radius has to be positive: the centre may lie anywhere.
    result.addString(RADIUS_POSITIVE);
  } else if (!allFinite(x0, y0, r * r)) {
    // r · r is tested rather than r because the equation prints the square: r = 1e155 is itself
    // finite, but its square is not.
    result.addString(NUMBERS_TOO_LARGE);
  } else {
    // A coordinate of 0 drops the bracket, so a centre in the origin gives x^2 + y^2 = r^2.
    const x = x0 === 0 ? "x^2" : "(x-" + fmt(x0) + ")^2";
    const y = y0 === 0 ? "y^2" : "(y-" + fmt(y0) + ")^2";
    // Built once because it is printed twice, as the last step and as the answer.
    const equation = x + " + " + y + "=" + fmt(r * r);
    result.addString("En cirkel med centrum og radius");
    result.addFormula("Centrum:(" + fmt(x0) + ";" + fmt(y0) + ")");
    result.addFormula("Radius: r=" + fmt(r));
    result.addString("");
    result.addString("Værdierne indsættes");
    result.addFormula("(x-x_0)^2+(y-y_0)^2=r^2 \\Leftrightarrow");
    result.addFormula("(x- " + fmt(x0) + " )^2 + (y- " + fmt(y0) + " )^2=" + fmt(r) + "^2 \\Leftrightarrow");
    result.addFormula(equation);
    result.addString("Cirklens ligning er:");
    result.addFormula(equation);
    result.addString("Tegning af cirklen i koordinatsystemet");
    // The farthest the circle reaches from the origin along either axis, plus a margin of 1. Using
    // it in all four directions keeps the origin in the middle and the scale equal both ways.
    // Centre (-4, 1) with r = 2 gives the larger of 7 and 4, so the window runs from -7 to 7.
    const m = Math.max(Math.abs(x0) + r + 1, Math.abs(y0) + r + 1);
    // The second argument is the top edge and the fourth the bottom edge, which makes y point
    // upwards.
    const figure = addFigure(result, -m, m, m, -m);
    // No figure comes back when the window overflows, as with a centre at 1.7e308. addFigure has
    // then already written its line, so nothing more is said here.
    if (figure) {
      // A colour applies to the strokes that follow it, and later strokes lie on top: first the
      // grid, then the axes, the circle and last its radius.
      figure.setColor("#c4c4c4");
      figure.drawCoord();
      figure.setColor("#000000");
      figure.drawZeroLines();
      const circle = new Circle(new Point(x0, y0), r);
      figure.setColor("#ff0000");
      circle.draw(figure);
      figure.setColor("#0000ff");
      circle.getRadiusLine().draw(figure);
    }
    // Stands outside the figure's block, so it is also written when the drawing was left out.
    result.addString("Med centrum i (" + fmt(x0) + " , " + fmt(y0) + ") og radius " + fmt(r));
  }
});

/**
 * The line that refuses the chord's or the arrow height's radius and angle in degrees, or undefined
 * when both can be used: past a full turn neither the chord nor the arrow height exists.
 */
function radiusAndDegreesRefusal(r: number, v: number): string | undefined {
  // Comes first so that the marker for a missing number is never judged as a radius or an angle.
  if (r === MISSING || v === MISSING) return "Begge værdier skal indtastes.";
  if (notPositive(r)) return RADIUS_POSITIVE;
  // Written as a negated range so that a value that is not a number is refused as well. Both ends
  // are allowed: 0 gives a chord of no length, 360 a full turn.
  if (!(v >= 0 && v <= 360)) return "Vinklen skal være mellem 0 og 360 grader.";
  // 2 · r is the largest size either calculator can reach, as chord or as arrow height, so testing
  // it covers both. 1e307 passes and 1e308 does not. The angle needs no test, having just been
  // limited to 360.
  if (!allFinite(2 * r)) return NUMBERS_TOO_LARGE;
  return undefined;
}

/** The chord's length from the radius and the angle in degrees, drawn in its circle. */
export const calculateResult13 = calculation(13, (values, result) => {
  const r = getNumber(values, "r");
  const v = getNumber(values, "v");
  const refusal = radiusAndDegreesRefusal(r, v);
  if (refusal) {
    result.addString(refusal);
  } else {
    // The angle is typed in degrees, while Math.sin takes radians. v / 2 lies between 0 and 180
    // degrees.
    const s = Math.sin(ToolBox.toRadians(v / 2));
    // Uses the unrounded sine, although the working shows a shortened one. r = 5 and v = 60 give
    // 10 · 0.5 = 5.
    const k = 2 * r * s;
    result.addString("Vi beregner kordens længde");
    result.addFormula("K=2 \\times r \\times sin \\left( \\frac{v}{2} \\right) \\Leftrightarrow");
    result.addFormula(
      "K=2 \\times " + fmt(r) + " \\times sin \\left( \\frac{ " + fmt(v) + "}{2} \\right) \\Leftrightarrow",
    );
    result.addFormula(
      "K=" + fmt(2 * r) + " \\times sin \\left( " + fmt(v / 2) + " \\right) \\Leftrightarrow",
    );
    result.addFormula("K=" + fmt(2 * r) + " \\times  " + fmt(s) + " \\Leftrightarrow");
    result.addFormula("K=" + fmt(k));
    result.addString("Kordens længde er " + fmt(k));
    result.addString("Tegning af korden K");
    // The circle is centred in the origin with a margin of 1 on every side, so r = 2 gives a
    // window from -3 to 3. The top edge is again the second argument.
    const figure = addFigure(result, -r - 1, r + 1, r + 1, -r - 1);
    if (figure) {
      const circle = new Circle(new Point(0, 0), r);
      figure.setColor("#000000");
      circle.draw(figure);
      figure.setColor("#c4c4c4");
      // The radius vector points to the right. Turning it by 90 − v/2 and 90 + v/2 degrees places
      // the two radii evenly around the vertical with the angle v between them, so the chord is
      // horizontal. For v = 60 they stand at 60 and 120 degrees, and with r = 5 their ends are 2.5
      // to either side: a chord of 5. Past 180 degrees the chord drops below the centre.
      const radius1 = circle
        .getRadiusVector()
        .getRotatedVector(90 - v / 2)
        .getLine();
      const radius2 = circle
        .getRadiusVector()
        .getRotatedVector(90 + v / 2)
        .getLine();
      radius1.draw(figure);
      radius2.draw(figure);
      figure.setColor("#ff0000");
      // Joins the outer ends of the two radii. It is drawn last so that the red line lies over the
      // circle and the grey radii.
      new Line(radius1.point2, radius2.point2).draw(figure);
    }
  }
});

/** The arrow height from the radius and the angle in degrees. */
export const calculateResult15 = calculation(15, (values, result) => {
  const r = getNumber(values, "r");
  const v = getNumber(values, "v");
  // Shares the chord's checks, so both calculators accept the same input and refuse the rest with
  // the same lines.
  const refusal = radiusAndDegreesRefusal(r, v);
  if (refusal) {
    result.addString(refusal);
  } else {
    // Half the angle, in radians. The cosine falls from 1 at v = 0 to -1 at v = 360.
    const c = Math.cos(ToolBox.toRadians(v / 2));
    // Never negative, and at most 2 · r, reached at a full turn. r = 5 and v = 60 give 5 · (1 −
    // 0.8660254) = 0.669873.
    const h = r * (1 - c);
    result.addString("Vi beregner pilhøjden");
    result.addFormula("h=r \\times \\left( 1 - cos \\left( \\frac{v}{2} \\right) \\right) \\Leftrightarrow");
    result.addFormula(
      "h=" +
        fmt(r) +
        " \\times \\left( 1 - cos \\left( \\frac{" +
        fmt(v) +
        "}{2} \\right) \\right) \\Leftrightarrow",
    );
    result.addFormula(
      "h=" +
        fmt(r) +
        " \\times \\left( 1 - cos \\left( " +
        fmt(v / 2) +
        " \\right) \\right) \\Leftrightarrow",
    );
    result.addFormula("h=" + fmt(r) + " \\times \\left( 1 - " + fmt(c) + " \\right) \\Leftrightarrow");
    result.addFormula("h=" + fmt(h));
    result.addString("Pilhøjden er " + fmt(h));
  }
});

/**
 * Each n must match the number given to calculation() for the function beside it, and each row's
 * name must be the key that function reads: "x0", "y0", "r", "d" or "v", with piField supplying
 * "pi". The positive-number fields also serve the centre of calculator 14, whose formulas accept
 * negative values, so the refusals are left to the calculations.
 */
const calculators: Calculator[] = [
  {
    n: 12,
    headline: "Omkreds af en cirkel",
    title: "Beregn areal og omkreds af en cirkel",
    // Calculator 12 is the only one here that does not need every field filled in, so it tells the
    // reader that one is enough.
    hint: () => "Indtast enten radius eller diameter.<br>",
    rows: [positiveNumber("r", "Radius (r)"), positiveNumber("d", "Diameter (d)"), piField()],
    calculate: calculateResult12,
  },
  {
    n: 14,
    headline: "Cirklens ligning",
    title: "Find cirklens ligning",
    rows: [
      positiveNumber("x0", "Centrum X"),
      positiveNumber("y0", "Centrum Y"),
      positiveNumber("r", "Radius"),
    ],
    calculate: calculateResult14,
  },
  {
    n: 13,
    headline: "Korde",
    title: "Beregn kordens længde",
    rows: [positiveNumber("r", "Radius"), positiveNumber("v", "Vinkel")],
    calculate: calculateResult13,
  },
  {
    n: 15,
    headline: "Pilhøjde",
    title: "Beregn pilhøjden",
    rows: [positiveNumber("r", "Radius"), positiveNumber("v", "Vinkel")],
    calculate: calculateResult15,
  },
];

/**
 * about and formulas are handed over as functions, so their markup is built when they are called
 * and not when this module loads.
 */
export const page: TopicPage = {
  id: 1,
  title: "Cirkel",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
