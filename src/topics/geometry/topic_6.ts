// Topic page "Kvadrat": area, perimeter, diagonal and the two circles of a square, with calculator 5.
import { calculation, getNumber, MISSING, ToolBox } from "../../runtime/calculator";
import { element, f, headline, img } from "../../runtime/content";
import { type Calculator, positiveNumber, TABS, type TopicPage } from "../../runtime/topic";
import {
  FOUR_EQUAL_SIDES_PERIMETER,
  SQUARE_AREA,
  SQUARE_CIRCUMSCRIBED_CIRCLE_AREA,
  SQUARE_DIAGONAL,
  SQUARE_INSCRIBED_CIRCLE_AREA,
} from "../shared-formulas";
import { allFinite, NUMBERS_TOO_LARGE } from "./coordinates";
import { allPositive } from "./quadrilateral-checks";

/**
 * The page explains the square in fixed markup and computes area and perimeter from a single side.
 * Explanation and formula sheet draw on the same shared formulas, so a corrected formula changes
 * in both. The calculator turns away a blank, non-positive or too large side before it writes any
 * step. The circles and the diagonal appear only as text and formulas, without a calculator.
 */
const fmt = ToolBox.formatNumber;

/**
 * The worked numbers are plain text. For the side 4 the outer circle, 8 · π, is twice the inner
 * one, 4 · π, which is a quick check if the examples are changed.
 */
function about(): string {
  return [
    element(
      img("kvadrat1.png", "Et kvadrat ABCD med siden a og diagonalen d") +
        "<br>Et kvadrat er en firkant, hvor alle fire sider er lige lange, og alle fire vinkler er rette (90&#176;). " +
        "Et kvadrat navngives efter sine hjørner. Hjørnerne kaldes A, B, C og D i rækkefølge rundt om " +
        "kvadratet, mod uret, så kvadratet på tegningen hedder ABCD. Siden fra A til B hedder AB, siden fra B til C " +
        "hedder BC, og sådan videre. Fordi alle siderne er lige lange, kalder vi dem alle a.",
    ),
    element(
      "<b>Areal</b><br>Arealet af et kvadrat er siden ganget med sig selv:<br>" +
        f(SQUARE_AREA) +
        "<br>Eksempel: Et kvadrat med siden 3 cm har arealet 3 cm · 3 cm = 9 cm².",
    ),
    element(
      "<b>Omkreds</b><br>Omkredsen er summen af de fire sider. Siderne er lige lange, " +
        "så omkredsen er fire gange siden:<br>" +
        f(FOUR_EQUAL_SIDES_PERIMETER) +
        "<br>Eksempel: Et kvadrat med siden 3 cm har omkredsen 4 · 3 cm = 12 cm.",
    ),
    element(
      "<b>Den indskrevne cirkels areal</b><br>Den indskrevne cirkel er den største cirkel, der kan ligge inde i " +
        "kvadratet. Den rører alle fire sider, og dens diameter er lige så lang som siden a. " +
        "Radius er derfor det halve af a, og arealet er:<br>" +
        f(SQUARE_INSCRIBED_CIRCLE_AREA) +
        "<br>Eksempel: Med siden 4 cm er radius 2 cm, og arealet er π · 2² cm² ≈ 12,57 cm².",
    ),
    element(
      "<b>Den omskrevne cirkels areal</b><br>Den omskrevne cirkel går gennem alle fire hjørner. " +
        "Dens diameter er kvadratets diagonal d = a · √2, så radius er a · √2 : 2, og radius i anden er a² : 2. " +
        "Arealet er derfor:<br>" +
        f(SQUARE_CIRCUMSCRIBED_CIRCLE_AREA) +
        "<br>Eksempel: Med siden 4 cm er arealet π · 4² : 2 cm² = 8 · π cm² ≈ 25,13 cm².",
    ),
  ].join("");
}

/**
 * Adds the diagonal as a formula of its own, which the explanation only mentions on the way to the
 * outer circle.
 */
function formulas(): string {
  return [
    headline("Areal"),
    element(f(SQUARE_AREA)),
    headline("Omkreds"),
    element(f(FOUR_EQUAL_SIDES_PERIMETER)),
    headline("Diagonal"),
    element("Diagonalen går fra et hjørne til det modsatte hjørne:<br>" + f(SQUARE_DIAGONAL)),
    headline("Andre arealer"),
    element(
      "<b>Den indskrevne cirkel</b><br>" +
        f(SQUARE_INSCRIBED_CIRCLE_AREA) +
        "<br><b>Den omskrevne cirkel</b><br>" +
        f(SQUARE_CIRCUMSCRIBED_CIRCLE_AREA),
    ),
  ].join("");
}

/** Area and perimeter of a square with the side a. */
export const calculateResult5 = calculation(5, (values, result) => {
  const a = getNumber(values, "a");
  // A blank field gets its own message and must be caught before the test for a positive number,
  // which would otherwise judge the marker as a length.
  if (a === MISSING) {
    result.addString("Sidelængden skal indtastes.");
    return;
  }
  // A side of 0 is refused along with negative ones. An infinite side passes this test and is
  // caught by the next.
  if (!allPositive(a)) {
    result.addString("Sidelængden skal være større end 0.");
    return;
  }
  // Covers the three numbers that the steps print. A side of 1e200 passes the first test, but its
  // square exceeds the largest number that can be held.
  if (!allFinite(a, a * a, 4 * a)) {
    result.addString(NUMBERS_TOO_LARGE);
    return;
  }
  result.addString("Vi beregner arealet");
  // For a = 2.5 this line reads A=a^2=2,5^2=6,25, since the formatting writes a decimal comma.
  result.addFormula("A=a^2=" + fmt(a) + "^2=" + fmt(a * a));
  result.addString("Arealet er " + fmt(a * a));
  result.addString("");
  result.addString("Vi beregner omkredsen");
  result.addFormula("O=4 \\times a=4 \\times " + fmt(a) + "=" + fmt(4 * a));
  result.addString("Omkredsen er " + fmt(4 * a));
});

/**
 * The key a must be the same as the one the calculation reads, and n the same as its number.
 */
const calculators: Calculator[] = [
  {
    n: 5,
    headline: "Kvadrat",
    title: "Beregn areal og omkreds af et kvadrat",
    rows: [positiveNumber("a", "Sidelængde")],
    calculate: calculateResult5,
  },
];

/**
 * The three tabs match the three parts supplied: explanation, formula sheet and calculators.
 */
export const page: TopicPage = {
  id: 6,
  title: "Kvadrat",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
