// Topic page "Rombe": the three ways to the area and the perimeter, with calculator 41.
import { calculation, getNumber, MISSING, type Result, ToolBox } from "../../runtime/calculator";
import { element, f, formulaLines, headline, img } from "../../runtime/content";
import { type Calculator, positiveNumber, TABS, type TopicPage } from "../../runtime/topic";
import {
  FOUR_EQUAL_SIDES_PERIMETER,
  RHOMBUS_AREA_ANGLE,
  RHOMBUS_AREA_DIAGONALS,
  RHOMBUS_AREA_RADIUS,
} from "../shared-formulas";
import { allFinite, NUMBERS_TOO_LARGE } from "./coordinates";
import { allPositive, CORNER_ANGLE_REFUSED, isCornerAngle } from "./quadrilateral-checks";

/**
 * Used only on the way into text. The area is computed from unrounded numbers and shortened when
 * written, so 13.856406… appears as 13,85641.
 */
const fmt = ToolBox.formatNumber;

/**
 * Both tabs show the same drawing, each with its own description, so a new picture has to fit both
 * texts.
 */
const PICTURE = "rombe1.png";

/**
 * The two examples belong together and are fixed text. Diagonals 6 and 8 give area 24 and side
 * √(3² + 4²) = 5, hence the radius 24 / (2 · 5) = 2.4 and the perimeter 20. Changing one of these
 * numbers means recomputing the rest.
 */
function about(): string {
  return [
    element(
      img(PICTURE, "En rombe med siden a, vinklen α, diagonalerne og den indskrevne cirkel") +
        "<br>En rombe er en firkant, hvor alle fire sider er lige lange. Vi kalder sidelængden a. " +
        "De modstående sider er parallelle, så en rombe er et særligt parallelogram. " +
        "Diagonalerne d<sub>1</sub> og d<sub>2</sub> står vinkelret på hinanden og deler hinanden på midten. " +
        "Den indskrevne cirkel rører alle fire sider. Dens radius kalder vi r.",
    ),
    element(
      "<b>Areal</b><br>Arealet kan findes på tre måder.<br>" +
        "Ud fra de to diagonaler:<br>" +
        f(RHOMBUS_AREA_DIAGONALS) +
        "<br>Romben fylder netop det halve af det rektangel, der har diagonalerne som sider.<br>" +
        "Ud fra sidelængden a og vinklen α mellem to sider:<br>" +
        f(RHOMBUS_AREA_ANGLE) +
        "<br>Ud fra sidelængden a og radius r af den indskrevne cirkel:<br>" +
        f(RHOMBUS_AREA_RADIUS) +
        "<br>Eksempel: En rombe har diagonalerne 6 cm og 8 cm. Arealet er ½ · 6 · 8 cm² = 24 cm². " +
        "Diagonalerne deler hinanden på midten og står vinkelret på hinanden, så siden er " +
        "a = √(3² + 4²) cm = 5 cm. Radius af den indskrevne cirkel er 2,4 cm, " +
        "og 2 · 5 · 2,4 cm² giver også 24 cm².",
    ),
    element(
      "<b>Omkreds</b><br>Alle fire sider er lige lange, så omkredsen er:<br>" +
        f(FOUR_EQUAL_SIDES_PERIMETER) +
        "<br>Eksempel: Med a = 5 cm er omkredsen 4 · 5 cm = 20 cm.",
    ),
  ].join("");
}

/**
 * Uses the same shared formulas as the explanation, with the three area routes in the order in
 * which calculator 41 tries them.
 */
function formulas(): string {
  return [
    headline("Areal"),
    element(
      img(PICTURE, "En rombe med siden a, vinklen α og diagonalerne") +
        "<br>" +
        formulaLines([RHOMBUS_AREA_DIAGONALS, RHOMBUS_AREA_ANGLE, RHOMBUS_AREA_RADIUS]),
    ),
    headline("Omkreds"),
    element(f(FOUR_EQUAL_SIDES_PERIMETER)),
  ].join("");
}

/**
 * Covers the diagonals, the side and the radius. The angle has its own message because it also has
 * an upper limit.
 */
const LENGTHS_REFUSED = "Længderne skal være større end 0.";

// The worked lines of one route: its sentence, its formula with the numbers put in, and its area;
// an area that overflows (so also any typed Infinity) gets the one refusal line instead.
function writeArea(result: Result, route: string, formula: string, area: number): void {
  // The test comes before the first line is written, so a refusal never follows a half-written
  // working.
  if (!allFinite(area)) {
    result.addString(NUMBERS_TOO_LARGE);
    return;
  }
  result.addString("Vi udregner arealet via. " + route);
  // The caller passes the formula without a final equals sign; it is added here together with the
  // area.
  result.addFormula(formula + "=" + fmt(area));
  result.addString("Arealet er " + fmt(area));
}

/** Area of a rhombus by the first route whose fields are given: diagonals, side and angle, side and radius. */
export const calculateResult41 = calculation(41, (values, result) => {
  const d1 = getNumber(values, "d1");
  const d2 = getNumber(values, "d2");
  const a = getNumber(values, "a");
  const alpha = getNumber(values, "alpha");
  const r = getNumber(values, "r");
  // Compares with MISSING only, so a typed 0 counts as given. It then selects its route and is
  // refused there instead of being treated as an empty field.
  const given = (...xs: number[]) => xs.every((x) => x !== MISSING);
  // The first complete pair decides, and a refusal inside it is final: a diagonal of 0 is not made
  // good by a valid side and angle. A lone diagonal is ignored, so d1 = 6 with a = 5 and r = 2
  // ends up in the radius route with area 20.
  if (given(d1, d2)) {
    if (!allPositive(d1, d2)) return result.addString(LENGTHS_REFUSED);
    writeArea(
      result,
      "diagonalerne",
      "A=\\frac{1}{2} \\times d_1 \\times d_2 = \\frac{1}{2} \\times " + fmt(d1) + " \\times " + fmt(d2),
      0.5 * d1 * d2,
    );
  } else if (given(alpha, a)) {
    // The side is judged before the angle, so only one message appears even when both are out of
    // range.
    if (!allPositive(a)) return result.addString(LENGTHS_REFUSED);
    if (!isCornerAngle(alpha)) return result.addString(CORNER_ANGLE_REFUSED);
    // Math.sin works in radians, so the angle is converted for the calculation while the formula
    // text keeps the typed degrees. For a = 4 and 60 degrees that is about 0.866 · 16 = 13.85641.
    writeArea(
      result,
      "sidelængde og vinkel",
      "A=sin(\\alpha) \\times a^2=sin(" + fmt(alpha) + ") \\times " + fmt(a) + "^2",
      Math.sin(ToolBox.toRadians(alpha)) * a * a,
    );
  } else if (given(r, a)) {
    if (!allPositive(a, r)) return result.addString(LENGTHS_REFUSED);
    // The circle's diameter is the rhombus' height, which is at most the side.
    if (2 * r > a) return result.addString("Radius kan højst være det halve af sidelængden.");
    // Twice the radius may equal the side, and the rhombus is then a square: a = 4 and r = 2 give
    // 2 · 4 · 2 = 16, the same as 4².
    writeArea(
      result,
      "sidelængde og radius af indre cirkel",
      "A=2 \\times a \\times r=2 \\times " + fmt(a) + " \\times " + fmt(r),
      2 * a * r,
    );
  } else {
    // Reached when no pair is complete, for example with one diagonal and the side.
    result.addString("Der mangler værdier");
  }
});

/**
 * The keys in the rows must match the names read in calculateResult41. All five fields are offered
 * at once, and the user fills in just the pair for one route.
 */
const calculators: Calculator[] = [
  {
    n: 41,
    headline: "Rombe",
    title: "Beregn areal",
    rows: [
      positiveNumber("d1", "Diagonallængde (d1)"),
      positiveNumber("d2", "Diagonallængde (d2)"),
      positiveNumber("a", "Sidelængde"),
      positiveNumber("alpha", "Vinkel i grader (alpha)"),
      positiveNumber("r", "Radius af den indre cirkel"),
    ],
    calculate: calculateResult41,
  },
];

/**
 * The builders are passed uncalled, and calculateResult41 reaches the page through the list above.
 */
export const page: TopicPage = {
  id: 25,
  title: "Rombe",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
