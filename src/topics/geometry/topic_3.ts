// Topic page "Cirkelring": the area of an annulus, with calculator 16.
import {
  calculation,
  getNumber,
  getPiLatexString,
  getPiValue,
  MISSING,
  notPositive,
  ToolBox,
} from "../../runtime/calculator";
import { element, f, img } from "../../runtime/content";
import { Circle, Point } from "../../runtime/geometry";
import { type Calculator, piField, positiveNumber, TABS, type TopicPage } from "../../runtime/topic";
import { ANNULUS_AREA } from "../shared-formulas";
import { addFigure } from "./circle-figure";
import { allFinite, NUMBERS_TOO_LARGE } from "./coordinates";

/**
 * Builds the page on the annulus: two functions return its HTML texts, and one calculator writes
 * the solution steps and draws the ring. The calculator reads the two radii and the chosen value
 * of pi, refuses unusable input in a fixed order, and then adds text, formulas and the figure to
 * the result it is handed. The later checks and the figure rely on r being no larger than R.
 */
const fmt = ToolBox.formatNumber;

/**
 * The example in the text is rounded by hand to 50,27, while the calculator shows more digits,
 * 50,26548, for the same radii.
 */
function about(): string {
  return [
    element(
      img("cirkelring1.png", "En cirkelring med den store radius R og den lille radius r") +
        "<br>En cirkelring er fladen mellem to cirkler med samme centrum. " +
        "Den store cirkel har radius R, og den lille cirkel har radius r. " +
        "Du kan tænke på en skive, hvor der er skåret et rundt hul midt i.",
    ),
    element(
      "<b>Areal</b><br>" +
        "Cirkelringens areal er arealet af den store cirkel minus arealet af den lille cirkel. " +
        "Det giver formlen<br>" +
        f(ANNULUS_AREA) +
        "<br>Eksempel: Med R = 5 cm og r = 3 cm er arealet " +
        "A = π · (5² − 3²) = π · (25 − 9) = π · 16 ≈ 50,27 cm².",
    ),
  ].join("");
}

function formulas(): string {
  return element(img("cirkelring1.png", "En cirkelring med radierne R og r") + "<br>" + f(ANNULUS_AREA));
}

/** The area of an annulus from the small radius r and the large radius R, with the ring drawn. */
export const calculateResult16 = calculation(16, (values, result) => {
  // Field r1 is the small radius and r2 the large one; swapping the names would make ordinary
  // input fail the order check.
  const r = getNumber(values, "r1");
  const bigR = getNumber(values, "r2");
  // The number and its LaTeX form come from the same field value, so the pi shown in the steps is
  // the one used in the arithmetic.
  const pi = getPiValue(values["pi"]);
  const piTex = getPiLatexString(values["pi"]);
  if (r === MISSING || bigR === MISSING) {
    result.addString("Begge værdier skal udfyldes");
  } else if (notPositive(r, bigR)) {
    result.addString("Begge radier skal være større end 0.");
  } else if (r > bigR) {
    // Equal radii pass this check and give the area 0.
    result.addString("R skal være større end r");
  } else if (!allFinite(pi * bigR * bigR)) {
    // Checking the large radius is enough: r is positive and at most R by now, so its square
    // cannot be the bigger one.
    result.addString(NUMBERS_TOO_LARGE);
  } else {
    // For R=5 and r=3 this is π · (25-9) = π · 16, shown as 50,26548. The formula lines below
    // repeat the same steps one at a time.
    const area = pi * (bigR * bigR - r * r);
    result.addString("Vi beregner arealet");
    result.addFormula("A = \\pi \\times (R^2 - r^2) \\Leftrightarrow");
    result.addFormula("A = " + piTex + " \\times (" + fmt(bigR) + " ^2 - " + fmt(r) + "^2) \\Leftrightarrow");
    result.addFormula(
      "A = " + piTex + " \\times (" + fmt(bigR * bigR) + "  - " + fmt(r * r) + ") \\Leftrightarrow",
    );
    result.addFormula("A = " + piTex + " \\times " + fmt(bigR * bigR - r * r) + " \\Leftrightarrow");
    result.addFormula("A = " + fmt(area));
    result.addString("Arealet er " + fmt(area));
    result.addString("Tegning af cirkelringen");
    // The window is centred on the origin and leaves a margin of one unit around the large circle:
    // for R=5 it runs from -6 to 6 in both directions.
    const figure = addFigure(result, -bigR - 1, bigR + 1, bigR + 1, -bigR - 1);
    // Without a figure the drawing is skipped, but the lines around it are still written.
    if (figure) {
      const centre = new Point(0, 0);
      const large = new Circle(centre, bigR);
      const small = new Circle(centre, r);
      // The colour holds until it is set again, so both radii are drawn red before the switch to
      // black for the circles. The tests check this order.
      figure.setColor("#ff0000");
      large.getRadiusLine().draw(figure);
      // Both radius lines start at the common centre. Turning the small one by 45 degrees keeps it
      // from lying on top of the large one.
      small.getRadiusVector().getRotatedVector(45).getLine().draw(figure);
      figure.setColor("#000000");
      large.draw(figure);
      small.draw(figure);
    }
    result.addString("Med store radius " + fmt(bigR) + " og lille radius " + fmt(r));
  }
});

/**
 * The names r1 and r2 are the keys the calculation reads, and piField supplies the choice of pi it
 * reads under pi.
 */
const calculators: Calculator[] = [
  {
    n: 16,
    headline: "Cirkelring",
    title: "Beregn cirkelringens areal",
    rows: [positiveNumber("r1", "Lille radius (r)"), positiveNumber("r2", "Store radius (R)"), piField()],
    calculate: calculateResult16,
  },
];

export const page: TopicPage = {
  id: 3,
  title: "Cirkelring",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
