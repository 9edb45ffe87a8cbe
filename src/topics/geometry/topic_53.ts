// Topic page "Rektangel": area, perimeter and diagonal of a rectangle, with calculator 39 and its figure.
import { calculation, getNumber, MISSING, ToolBox } from "../../runtime/calculator";
import { element, f, headline, img } from "../../runtime/content";
import { Point, Rectangle } from "../../runtime/geometry";
import { type Calculator, positiveNumber, TABS, type TopicPage } from "../../runtime/topic";
import { RECTANGLE_AREA, RECTANGLE_DIAGONAL, RECTANGLE_PERIMETER } from "../shared-formulas";
import { addFigure } from "./circle-figure";
import { allFinite, NUMBERS_TOO_LARGE } from "./coordinates";
import { allPositive } from "./quadrilateral-checks";

/**
 * Rounds and formats for display only; the products and sums below are computed from the unrounded
 * numbers.
 */
const fmt = ToolBox.formatNumber;

/**
 * The same drawing opens the explanation and the formula sheet.
 */
const PICTURE = "rektangel1.png";

/**
 * Returns the explanation as one HTML string. Its first example, 3 by 5, is worked with the same
 * formulas as calculator 39 and gives the same 15 and 16. The diagonal is explained in the text
 * and on the sheet, but the calculator does not compute it. The last block gives the reason for
 * the area formula by counting squares: 3 rows of 5.
 */
function about(): string {
  return [
    element(
      img(PICTURE, "Et rektangel med højden h og bredden b") +
        "<br>Et rektangel er en firkant, hvor alle fire vinkler er rette. " +
        "De modstående sider er parallelle og lige lange. " +
        "Vi kalder den lodrette side højden h og den vandrette side bredden b. " +
        "Et kvadrat er et rektangel, hvor højden og bredden er lige lange.",
    ),
    headline("Areal og omkreds"),
    element(
      "Arealet er højden gange bredden:<br>" +
        f(RECTANGLE_AREA) +
        "<br>Omkredsen er summen af de fire sider. Højden og bredden er der to af hver:<br>" +
        f(RECTANGLE_PERIMETER) +
        "<br>Eksempel: Et rektangel har højden 3 cm og bredden 5 cm. " +
        "Arealet er 3 · 5 cm² = 15 cm², og omkredsen er 2 · (3 + 5) cm = 16 cm.",
    ),
    headline("Diagonalen"),
    element(
      img("rektangel_diagonal.png", "Diagonalen d deler rektanglet i to retvinklede trekanter") +
        "<br>Diagonalen d går fra et hjørne til det modsatte hjørne. " +
        "Den deler rektanglet i to retvinklede trekanter med kateterne h og b og hypotenusen d. " +
        "Ifølge Pythagoras' sætning er d² = h² + b², og derfor er:<br>" +
        f(RECTANGLE_DIAGONAL) +
        "<br>Eksempel: Med h = 3 cm og b = 4 cm er d = √(9 + 16) cm = √25 cm = 5 cm.",
    ),
    headline("Rektanglet som billede af et produkt"),
    element(
      img("rektangel_5x3.png", "Et rektangel af 5 gange 3 kvadrater") +
        "<br>Et rektangel kan vise et gangestykke. Rektanglet her er 5 kvadrater bredt og 3 kvadrater højt. " +
        "Det består af 3 rækker med 5 kvadrater i hver, altså 3 · 5 = 15 kvadrater. " +
        "Er hvert kvadrat 1 cm², er arealet 15 cm². " +
        "Derfor finder du arealet af et rektangel ved at gange højden med bredden.",
    ),
  ].join("");
}

/**
 * Returns the formula sheet with the shared rectangle formulas, the same constants the explanation
 * shows, so the two tabs cannot differ.
 */
function formulas(): string {
  return [
    headline("Areal"),
    element(img(PICTURE, "Et rektangel med højden h og bredden b") + "<br>" + f(RECTANGLE_AREA)),
    headline("Omkreds"),
    element(f(RECTANGLE_PERIMETER)),
    headline("Diagonal"),
    element(f(RECTANGLE_DIAGONAL)),
  ].join("");
}

/** Area and perimeter of a rectangle of the height h and the width b, and the rectangle drawn. */
export const calculateResult39 = calculation(39, (values, result) => {
  // The names must match the rows in the calculators list below.
  const h = getNumber(values, "h");
  const b = getNumber(values, "b");
  // An empty field is answered first, so that it is not taken for a number that is too small.
  if (h === MISSING || b === MISSING) {
    result.addString("Højde og bredde skal indtastes.");
    return;
  }
  // Zero and negative sides are refused here; Infinity gets past this check and is caught by the
  // next one.
  if (!allPositive(h, b)) {
    result.addString("Højde og bredde skal være større end 0.");
    return;
  }
  // Area and perimeter are checked as well as the sides, since two finite sides can overflow
  // together: 1e200 · 1e200 is Infinity. This must come before the first output line and before
  // the figure, so that the refusal stands alone.
  if (!allFinite(h, b, h * b, 2 * (h + b))) {
    result.addString(NUMBERS_TOO_LARGE);
    return;
  }
  result.addString("Vi beregner arealet");
  result.addFormula("A=h \\times b=" + fmt(h) + " \\times " + fmt(b) + "=" + fmt(h * b));
  result.addString("Arealet er " + fmt(h * b));
  result.addString("");
  result.addString("Vi beregner omkredsen");
  result.addFormula("O=2 \\times (h+b)=2 \\times (" + fmt(h) + "+" + fmt(b) + ")=");
  // Continues the line above, which ends in an equals sign: 2 · (3 + 5) = is followed by 2 · 8 =
  // 16.
  result.addFormula("2 \\times " + fmt(h + b) + "=" + fmt(2 * (h + b)));
  result.addString("Omkredsen er " + fmt(2 * (h + b)));
  result.addString("Tegning af rektanglet");
  // y grows downwards: the rectangle hangs one unit in from the top and left edges.
  const m = Math.max(h, b);
  // The window is a square of m + 2 units, so both axes have the same scale and the rectangle
  // keeps its proportions. The 2 leaves one unit of margin on each side of the longer direction.
  // For h = 3 and b = 5 the window runs from 0 to 7 and the rectangle from (1; 1) to (6; 4).
  const figure = addFigure(result, 0, 0, m + 2, m + 2);
  // Without a figure to draw on, the drawing is skipped and the text lines are still completed.
  if (figure) {
    figure.setColor("#000000");
    // Width goes with x and height with y, so b comes first here although h is the first field.
    // The 1 added to both moves the far corner by the same margin as the near one.
    new Rectangle(new Point(1, 1), new Point(b + 1, h + 1)).draw(figure);
  }
  result.addString("Med højde=" + fmt(h) + " og bredde=" + fmt(b));
});

/**
 * Both fields are positive numbers, but the calculation still checks the sign itself, and the test
 * passes a negative height straight to it.
 */
const calculators: Calculator[] = [
  {
    n: 39,
    headline: "Areal og omkreds af et rektangel",
    title: "Beregn areal og omkreds",
    rows: [positiveNumber("h", "Højde (h)"), positiveNumber("b", "Bredde (b)")],
    calculate: calculateResult39,
  },
];

export const page: TopicPage = {
  id: 53,
  title: "Rektangel",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
