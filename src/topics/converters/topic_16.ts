// Topic page "Grader og radianer": the two ways to measure an angle and the conversion
// between them, with calculator 21 and its choice of pi.
import { calculation, getNumber, getPiLatexString, getPiValue, MISSING } from "../../runtime/calculator";
import { element, f } from "../../runtime/content";
import { type Calculator, piField, signedNumber, TABS, type TopicPage } from "../../runtime/topic";
import { DEGREES_TO_RADIANS, HALF_TURN_RADIANS } from "../shared-formulas";
import { allFinite, showNumber, TOO_LARGE } from "./conversion";

/**
 * Provides the texts on degrees and radians and the calculation behind calculator 21. The formula
 * constants are used by both about() and formulas(), so the two tabs show the same expressions.
 * The calculation handles its two number fields independently: either may be empty, and with both
 * filled in it writes both conversions, degrees first. An error in one of them stops the whole
 * answer.
 */
const FULL_TURN = "360&#176;=2 \\cdot \\pi \\; rad";
const RADIANS_TO_DEGREES = "v=\\frac{v_{rad} \\cdot 180&#176;}{\\pi}";

/**
 * The example results are fixed text based on π itself and do not follow the pi chosen in the
 * calculator.
 */
function about(): string {
  return [
    element(
      "En vinkel kan måles i grader eller i radianer. Grader kender du fra vinkelmåleren. " +
        "Radianer bruges meget i matematik, for eksempel når man regner med cirkelbuer " +
        "og med sinus og cosinus.",
    ),
    element(
      "<b>Grader</b><br>" +
        "En hel omgang deles i 360 lige store dele. Hver del er 1 grad, 1°. " +
        "En ret vinkel er derfor 90°, og en halv omgang er 180°:<br>" +
        f("1 \\; omgang=360&#176;"),
    ),
    element(
      "<b>Radianer</b><br>" +
        "En vinkel på 1 radian (1 rad) spænder over en cirkelbue, der er lige så lang som radius. " +
        "En hel cirkel har omkredsen 2 · π · r, så der er 2π radianer på en hel omgang:<br>" +
        f(FULL_TURN) +
        "<br>En halv omgang er altså<br>" +
        f(HALF_TURN_RADIANS),
    ),
    element(
      "<b>Fra grader til radianer</b><br>" +
        "En vinkel v i grader omregnes til radianer ved at gange med π og dividere med 180°:<br>" +
        f(DEGREES_TO_RADIANS) +
        "<br>Eksempel: 90° er 90 · π : 180 = π/2, altså ca. 1,5708 rad.",
    ),
    element(
      "<b>Fra radianer til grader</b><br>" +
        "En vinkel i radianer omregnes til grader ved at gange med 180° og dividere med π:<br>" +
        f(RADIANS_TO_DEGREES) +
        "<br>Eksempel: 1 rad er 180° : π, altså ca. 57,2958°.",
    ),
  ].join("");
}

function formulas(): string {
  return [
    element("<b>En hel omgang</b><br>" + f(FULL_TURN)),
    element("<b>En halv omgang</b><br>" + f(HALF_TURN_RADIANS)),
    element("<b>Fra grader til radianer</b><br>" + f(DEGREES_TO_RADIANS)),
    element(
      "<b>Fra radianer til grader</b><br>" +
        f(RADIANS_TO_DEGREES) +
        "<br>" +
        f("1 \\; rad &#8776; 57,3&#176;"),
    ),
  ].join("");
}

/** Degrees to radians and radians to degrees, each field on its own, with the chosen pi. */
export const calculateResult21 = calculation(21, (values, result) => {
  const degrees = getNumber(values, "grader");
  const radians = getNumber(values, "radianer");
  const pi = getPiValue(values["pi"]);
  // The number and its LaTeX form come from the same selected value, so the pi printed in the
  // formula is the one the result was computed with.
  const piTex = getPiLatexString(values["pi"]);
  // One filled field is enough; the message appears only when both are empty.
  if (degrees === MISSING && radians === MISSING) {
    result.addString("Et af felterne skal udfyldes");
    return;
  }
  // Both conversions are computed even when a field is empty. The value made from MISSING means
  // nothing, and the tests below keep it out of both the range check and the output.
  const toRadians = (degrees * pi) / 180;
  const toDegrees = (radians * 180) / pi;
  // An empty field passes automatically, and a filled one needs both its input and its result to
  // be finite. 1e307 radians, for example, is itself a valid double, but its value in degrees is
  // not. If one field fails, the other's conversion is not shown either.
  const finite =
    (degrees === MISSING || allFinite(degrees, toRadians)) &&
    (radians === MISSING || allFinite(radians, toDegrees));
  if (!finite) {
    result.addString(TOO_LARGE);
    return;
  }
  // Negative angles are accepted and keep their sign: with π, -90 degrees becomes about -1,5708
  // radians.
  if (degrees !== MISSING) {
    result.addString("Vi omregner fra grader til radianer");
    result.addFormula("radianer=\\frac{grader \\times \\pi}{180} \\Leftrightarrow");
    result.addFormula(
      "radianer=\\frac{" + showNumber(degrees) + " \\times " + piTex + "}{180}=" + showNumber(toRadians),
    );
    // Sets the first conversion apart from the second. It is written even when no second one
    // follows.
    result.addString("");
  }
  // A separate test rather than an else, so both conversions can appear in one answer. With π, 1
  // radian gives 180 / π, about 57,2958 degrees.
  if (radians !== MISSING) {
    result.addString("Vi omregner fra radianer til grader");
    result.addFormula("grader=\\frac{radianer \\times 180}{\\pi} \\Leftrightarrow");
    result.addFormula(
      "grader=\\frac{" + showNumber(radians) + " \\times 180}{" + piTex + "}=" + showNumber(toDegrees),
    );
  }
});

/**
 * The names grader and radianer are the keys the calculation reads. Both fields are signed, in
 * line with a calculation that has no check for negative numbers.
 */
const calculators: Calculator[] = [
  {
    n: 21,
    headline: "Grader og radianer",
    title: "Omregn imellem grader og radianer",
    rows: [signedNumber("grader", "Grader"), signedNumber("radianer", "Radianer"), piField("Pi21")],
    calculate: calculateResult21,
  },
];

export const page: TopicPage = {
  id: 16,
  title: "Grader og radianer",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
