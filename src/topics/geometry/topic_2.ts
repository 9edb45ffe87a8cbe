// Topic page "Cirkelafsnit": the area and the perimeter of a circular segment, with the
// calculators 10 and 11. The angle is in radians throughout.
import { calculation, getNumber, ToolBox } from "../../runtime/calculator";
import { element, f, headline, img } from "../../runtime/content";
import { type Calculator, positiveNumber, TABS, type TopicPage } from "../../runtime/topic";
import { SECTOR_ARC_RADIANS } from "../shared-formulas";
import { radiusAndAngleRefusal } from "./circle-figure";

/**
 * Used for display alone: calculations keep the full number and are formatted when a line is
 * written. The tests show a decimal comma and dropped end zeros, as in 1,00501.
 */
const fmt = ToolBox.formatNumber;

/**
 * The formulas on the page write multiplication as \cdot, while the worked lines of the
 * calculators spell out their own versions with \times. A change here therefore doesn't reach the
 * calculator output.
 */
const SEGMENT_AREA = "A = \\frac{1}{2} \\cdot r^2 \\cdot (\\theta - sin(\\theta))";
const SEGMENT_CHORD = "K = 2 \\cdot r \\cdot sin\\left( \\frac{\\theta}{2} \\right)";
const SEGMENT_PERIMETER = "O = K + S";

/**
 * Builds the explanation as one HTML string by joining the blocks without a separator, so line
 * breaks must stand inside the texts as <br>. The example with radius 2 and angle 1,5 uses the
 * same numbers as the tests, rounded more coarsely.
 */
function about(): string {
  return [
    element(
      img("cirkelafsnit1.png", "Et cirkelafsnit med radius r og vinklen θ") +
        "<br>En korde deler en cirkel i to stykker. Hvert af stykkerne hedder et cirkelafsnit. " +
        "Cirkelafsnittet er altså fladen mellem korden og buen. " +
        "Størrelsen af afsnittet afhænger af cirklens radius r og af vinklen θ mellem de to radier " +
        "ud til kordens endepunkter.",
    ),
    headline("Areal"),
    element(
      "Arealet af et cirkelafsnit findes ud fra radius r og vinklen θ:<br>" +
        f(SEGMENT_AREA) +
        "<br>Vinklen θ skal her være i radianer, ikke i grader. En hel omgang er 360° = 2π radianer, " +
        "så 1 radian er ca. 57,3°.<br>" +
        "Eksempel: Med radius 2 cm og vinklen 1,5 radianer er " +
        "A = ½ · 2² · (1,5 − sin(1,5)) ≈ 2 · (1,5 − 0,9975) ≈ 1,005 cm².",
    ),
    headline("Omkreds"),
    element(
      "Omkredsen af et cirkelafsnit består af korden og buen. Kordens længde K er<br>" +
        f(SEGMENT_CHORD) +
        "<br>Buens længde S er<br>" +
        f(SECTOR_ARC_RADIANS) +
        "<br>Omkredsen O er summen af de to:<br>" +
        f(SEGMENT_PERIMETER) +
        "<br>Også her er vinklen θ i radianer.<br>" +
        "Eksempel: Med radius 2 cm og vinklen 1,5 radianer er K = 2 · 2 · sin(0,75) ≈ 2,727 cm " +
        "og S = 2 · 1,5 = 3 cm. Omkredsen er O ≈ 2,727 cm + 3 cm = 5,727 cm.",
    ),
  ].join("");
}

/**
 * Shows the same formula constants as the explanation, without the examples, so a corrected
 * constant changes both places at once.
 */
function formulas(): string {
  return [
    headline("Areal"),
    element(
      img("cirkelafsnit1.png", "Et cirkelafsnit med radius r og vinklen θ") +
        "<br>Vinklen θ i radianer:<br>" +
        f(SEGMENT_AREA),
    ),
    headline("Korde"),
    element(f(SEGMENT_CHORD)),
    headline("Bue"),
    element(f(SECTOR_ARC_RADIANS)),
    headline("Omkreds"),
    element(f(SEGMENT_PERIMETER)),
  ].join("");
}

/** The area of a circular segment from the radius and the angle in radians. */
export const calculateResult10 = calculation(10, (values, result) => {
  // The keys "r" and "v" must match the names given to positiveNumber in the calculator's rows
  // below.
  const r = getNumber(values, "r");
  const v = getNumber(values, "v");
  // The refusal is a text to show, or something falsy when both values can be used. An empty field
  // gives "Begge værdier skal indtastes.", and nothing is calculated after a refusal.
  const refusal = radiusAndAngleRefusal(r, v);
  if (refusal) {
    result.addString(refusal);
  } else {
    // The sine is kept in its own variable because it is both printed in a step and used in the
    // area.
    const sin = Math.sin(v);
    // The sector ½ · r² · v minus the triangle ½ · r² · sin(v) between the two radii and the
    // chord. Beyond a half turn the sine is negative, so the triangle is added instead. With r = 2
    // and v = 1,5: 2 · (1,5 − 0,997495) = 1,00501.
    const area = 0.5 * r * r * (v - sin);
    result.addString("Vi beregner arealet");
    result.addFormula("A= \\frac{1}{2} \\times r^2 \\times (\\theta - sin(\\theta)) \\Leftrightarrow");
    // No space is needed between \times and the number, since a digit ends the name of a TeX
    // command. The tests compare these strings character by character, so even the double space
    // before the bracket counts.
    result.addFormula(
      "A= \\frac{1}{2} \\times" + fmt(r) + "^2 \\times (" + fmt(v) + " - sin(" + fmt(v) + ")  )",
    );
    // Here ½ · r² is already worked out, so radius 2 gives the factor 2.
    result.addFormula("A= " + fmt(r * r * 0.5) + " \\times (" + fmt(v) + " - " + fmt(sin) + "  )");
    result.addFormula("A= " + fmt(area));
    result.addString("Arealet er " + fmt(area));
  }
});

/** The perimeter of a circular segment, chord plus arc, from the radius and the angle in radians. */
export const calculateResult11 = calculation(11, (values, result) => {
  const r = getNumber(values, "r");
  const v = getNumber(values, "v");
  const refusal = radiusAndAngleRefusal(r, v);
  if (refusal) {
    result.addString(refusal);
  } else {
    // Half the chord is the side opposite v/2 in a right triangle with hypotenuse r, hence r ·
    // sin(v/2) taken twice. With r = 2 and v = 1,5 this is 4 · sin(0,75) = 2,726555.
    const chord = 2 * r * Math.sin(v / 2);
    const arc = r * v;
    // Adds the unrounded lengths. The last printed digit can therefore differ from what a reader
    // gets by adding the two rounded lines.
    const perimeter = chord + r * v;
    result.addString("Vi beregner kordens længde");
    result.addFormula("K=2 \\times r \\times sin \\left( \\frac{\\theta}{2} \\right) \\Leftrightarrow");
    result.addFormula(
      "K=2 \\times " + fmt(r) + " \\times sin \\left( \\frac{" + fmt(v) + "}{2} \\right) \\Leftrightarrow",
    );
    result.addFormula(
      "K=" + fmt(2 * r) + " \\times sin \\left( " + fmt(v / 2) + " \\right) \\Leftrightarrow",
    );
    result.addFormula("K=" + fmt(chord));
    result.addString("Kordens længde er " + fmt(chord));
    // An empty string is a line of its own that separates the chord, arc and sum parts; the tests
    // expect it in the list.
    result.addString("");
    result.addString("Vi beregner buelængden");
    result.addFormula("S=r \\times \\theta \\Leftrightarrow");
    result.addFormula("S=" + fmt(r) + " \\times " + fmt(v) + "=" + fmt(arc));
    result.addString("Buelængden er " + fmt(arc));
    result.addString("");
    result.addString("Omkredsen af cirkelafsnittet er");
    result.addFormula("O=K+S \\Leftrightarrow");
    result.addFormula("O=" + fmt(perimeter));
    result.addString("Omkredsen er " + fmt(perimeter));
  }
});

/**
 * The n of an entry is the number passed to calculation for its calculate function, and the row
 * names are the keys that function reads. Changing one without the other breaks the link between
 * field and calculation.
 */
const calculators: Calculator[] = [
  {
    n: 10,
    headline: "Areal af et cirkelafsnit",
    title: "Beregn cirkelafsnittets areal",
    rows: [positiveNumber("r", "Radius"), positiveNumber("v", "Vinkel i radianer")],
    calculate: calculateResult10,
  },
  {
    n: 11,
    headline: "Omkreds af et cirkelafsnit",
    title: "Beregn cirkelafsnittets omkreds",
    rows: [positiveNumber("r", "Radius"), positiveNumber("v", "Vinkel i radianer")],
    calculate: calculateResult11,
  },
];

/**
 * The two text tabs are handed over as functions, not as finished strings, so their HTML is built
 * when they are called.
 */
export const page: TopicPage = {
  id: 2,
  title: "Cirkelafsnit",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
