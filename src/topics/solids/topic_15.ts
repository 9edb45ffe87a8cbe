// Topic page "Cylinder": the right and the oblique cylinder, with the calculators 18 and 19.
import {
  calculation,
  getNumber,
  getPiLatexString,
  getPiValue,
  MISSING,
  type Result,
  ToolBox,
} from "../../runtime/calculator";
import { element, f, headline, img } from "../../runtime/content";
import { type Calculator, piField, positiveNumber, TABS, type TopicPage } from "../../runtime/topic";
import { CIRCLE_AREA } from "../shared-formulas";
import { ellipsePerimeter } from "./ellipse";
import { refuses, typed, when } from "./refusals";

/**
 * Called without its object from here on, so formatNumber must not depend on `this`.
 */
const fmt = ToolBox.formatNumber;

// Formulas that stand both in the explanation and in the formula sheet.
const VOLUME_HEIGHT = "V=\\pi \\cdot r^2 \\cdot h";
const RIGHT_CURVED = "O=2 \\cdot \\pi \\cdot r \\cdot h";
const RIGHT_TOTAL = "A=2 \\cdot \\pi \\cdot r \\cdot (h+r)";
/**
 * The height form with h = a·sin(v) put in.
 */
const OBLIQUE_VOLUME_SLANT = "V=\\pi \\cdot r^2 \\cdot a \\cdot sin(v)";
const OBLIQUE_CURVED_SLANT = "O=a \\cdot P";
/**
 * The slant form with a = h/sin(v) put in; P is the same in both.
 */
const OBLIQUE_CURVED_HEIGHT = "O=\\frac{h}{sin(v)} \\cdot P";

/**
 * Used by the explanation and the formula sheet. The calculator has its own wording in
 * addCurvedArea, where the second semi-axis is also named b, so a change of terms has to be made
 * in both places.
 */
const CROSS_SECTION =
  "P er omkredsen af et snit, der står vinkelret på den krumme flade. " +
  "Snittet er en ellipse med halvakserne r og r &#183; sin(v).";

/**
 * Builds the explanation as one HTML string. The worked examples are plain text, not computed: r =
 * 4 and h = 10 give 160π ≈ 502,65, 80π ≈ 251,33 and 112π ≈ 351,86. Changing an input means
 * recalculating the numbers after it by hand. The oblique example uses the same r, a and v as the
 * main test case of calculator 19.
 */
function about(): string {
  return [
    element(
      "<b>Hvad er en cylinder?</b><br>" +
        "En cylinder er et rumligt legeme med to endeflader. Endefladerne er to lige store cirkler, " +
        "der ligger parallelt med hinanden. Mellem dem ligger den krumme flade.<br>" +
        img("cylinder_dele.png", "En cylinder med to endeflader og den krumme flade") +
        "<br>Du kender cylinderen fra hverdagen: en dåse, et stearinlys, et rør og en tromme " +
        "har alle form som en cylinder.",
    ),
    headline("Retvinklet cylinder"),
    element(
      "I en retvinklet cylinder står den krumme flade vinkelret på endefladerne. " +
        "Radius r er endefladernes radius, og højden h er afstanden mellem endefladerne. " +
        "Den ene endeflade kalder vi også grundfladen.",
    ),
    element(
      img("cylinder_ret.png", "En retvinklet cylinder med radius r og højden h") +
        "<br>Rumfanget er grundfladens areal gange højden:<br>" +
        f(VOLUME_HEIGHT) +
        "<br>Den krumme flade kan rulles ud til et rektangel. Den ene side er cirklens omkreds " +
        "2 &#183; π &#183; r, og den anden side er højden h. Arealet af den krumme flade er derfor:<br>" +
        f(RIGHT_CURVED) +
        "<br>Det samlede areal er den krumme flade plus de to endeflader:<br>" +
        f(RIGHT_TOTAL) +
        "<br>Eksempel: En dåse har radius r = 4 cm og højden h = 10 cm. " +
        "Rumfanget er π &#183; 4² &#183; 10 cm³ &#8776; 502,65 cm³. " +
        "Den krumme flade er 2 &#183; π &#183; 4 &#183; 10 cm² &#8776; 251,33 cm², " +
        "og det samlede areal er 2 &#183; π &#183; 4 &#183; (10 + 4) cm² &#8776; 351,86 cm².",
    ),
    headline("Skævvinklet cylinder"),
    element(
      img("cylinder_skaev.png", "En skævvinklet cylinder med radius r, længden a, højden h og vinklen v") +
        "<br>I en skævvinklet cylinder hælder den krumme flade. Endefladerne er stadig to parallelle " +
        "cirkler med radius r. Længden a af den krumme flade er målt langs siden, og v er vinklen " +
        "mellem grundfladen og den krumme flade. Højden h er den vinkelrette afstand mellem " +
        "endefladerne, så h = a &#183; sin(v).",
    ),
    element(
      "Rumfanget er grundfladens areal gange højden, ligesom i den retvinklede cylinder. " +
        "Ud fra længden a af den krumme flade og ud fra højden h er det:<br>" +
        f(OBLIQUE_VOLUME_SLANT) +
        "<br>" +
        f(VOLUME_HEIGHT) +
        "<br>Den krumme flades areal er længden a gange omkredsen P af et snit vinkelret på siden. " +
        "Ud fra a og ud fra h er det:<br>" +
        f(OBLIQUE_CURVED_SLANT) +
        "<br>" +
        f(OBLIQUE_CURVED_HEIGHT) +
        "<br>" +
        CROSS_SECTION +
        " Omkredsen af en ellipse har ingen enkel formel, men regnemaskinen udregner den for dig. " +
        "Er v = 90&#176;, er snittet en cirkel med omkredsen 2 &#183; π &#183; r, " +
        "og så får du formlen for den retvinklede cylinder.<br>" +
        "Hver endeflade er en cirkel med arealet:<br>" +
        f(CIRCLE_AREA) +
        "<br>Eksempel: r = 2 cm, a = 5 cm og v = 60&#176;. Så er h = 5 &#183; sin(60&#176;) cm &#8776; 4,33 cm, " +
        "og rumfanget er π &#183; 2² &#183; 5 &#183; sin(60&#176;) cm³ &#8776; 54,41 cm³. " +
        "Snittet er en ellipse med halvakserne 2 cm og 2 &#183; sin(60&#176;) cm &#8776; 1,73 cm. " +
        "Dens omkreds er P &#8776; 11,74 cm, så den krumme flade er 5 &#183; 11,74 cm² &#8776; 58,70 cm².",
    ),
  ].join("");
}

/**
 * Puts the formula constants of the explanation under short captions, so an edit to a constant
 * changes both texts together.
 */
function formulas(): string {
  return [
    headline("Retvinklet cylinder"),
    element(
      img("cylinder_ret.png", "En retvinklet cylinder med radius r og højden h") +
        "<br>Rumfang:<br>" +
        f(VOLUME_HEIGHT) +
        "<br>Den krumme flades areal:<br>" +
        f(RIGHT_CURVED) +
        "<br>Det samlede areal:<br>" +
        f(RIGHT_TOTAL),
    ),
    headline("Skævvinklet cylinder"),
    element(
      img("cylinder_skaev.png", "En skævvinklet cylinder med radius r, længden a, højden h og vinklen v") +
        "<br>Rumfang ud fra længden a af den krumme flade og ud fra højden h:<br>" +
        f(OBLIQUE_VOLUME_SLANT) +
        "<br>" +
        f(VOLUME_HEIGHT) +
        "<br>Den krumme flades areal ud fra a og ud fra h:<br>" +
        f(OBLIQUE_CURVED_SLANT) +
        "<br>" +
        f(OBLIQUE_CURVED_HEIGHT) +
        "<br>" +
        CROSS_SECTION,
    ),
    headline("Endeflade"),
    element("Arealet af hver endeflade:<br>" + f(CIRCLE_AREA)),
  ].join("");
}

/** Volume, curved area and total area of a right cylinder. */
export const calculateResult18 = calculation(18, (values, result) => {
  const h = getNumber(values, "h");
  const r = getNumber(values, "r");
  const pi = getPiValue(values["pi"]);
  const piTex = getPiLatexString(values["pi"]);
  // Comes before the arithmetic because MISSING marks an empty field and is not a measure to
  // compute with.
  if (h === MISSING || r === MISSING) {
    result.addString("Begge værdier skal udfyldes");
    return;
  }
  const volume = pi * (r * r) * h;
  const curved = 2 * pi * r * h;
  // The curved area plus two end faces, 2·π·r·h + 2·π·r², in factored form. For r = 2 and h = 10
  // it is 2·π·2·12 = 150,7964.
  const total = 2 * pi * r * (h + r);
  // All three results are computed before anything is written, so a refusal stands alone and never
  // follows half a solution. The refusal line is already written when this returns true. If both
  // measures are too low, h is named because it comes first in the list. For h = r = 1e200 the
  // measures pass, but r·r overflows and the volume is refused.
  if (refuses(result, typed([h, "Højden h"], [r, "Radius r"]), [volume, curved, total])) return;
  result.addString("Vi udregner volumen");
  result.addFormula("V=\\pi \\cdot r^2 \\cdot h \\Leftrightarrow");
  result.addFormula(`V=${piTex}\\cdot ${fmt(r)}^2 \\cdot ${fmt(h)}=${fmt(volume)}`);
  result.addString(`Volumen er ${fmt(volume)}`);
  result.addString("");
  result.addString("Vi udregner arealet af den krumme overflade");
  result.addFormula("O=2 \\cdot \\pi \\cdot r \\cdot h \\Leftrightarrow");
  result.addFormula(`O=2 \\cdot ${piTex} \\cdot ${fmt(r)} \\cdot ${fmt(h)}=${fmt(curved)}`);
  result.addString(`Arealet af den krumme overflade er ${fmt(curved)}`);
  // Empty lines stand between the sections here, with none after the last; in calculator 19 a
  // section ends with its own empty line. The tests compare the complete output, so the difference
  // matters.
  result.addString("");
  result.addString("Vi udregner det samlede areal");
  result.addFormula("A=2 \\cdot \\pi \\cdot r \\cdot (h+r) \\Leftrightarrow");
  result.addFormula(`A=2 \\cdot ${piTex} \\cdot ${fmt(r)} \\cdot ( ${fmt(h)} + ${fmt(r)} )=${fmt(total)}`);
  result.addString(`Det samlede areal er ${fmt(total)}`);
});

/**
 * Both ends are excluded: at 0 and 180 degrees the side lies in the plane of the base and the
 * solid has no height. Obtuse angles are allowed and mean a lean to the other side.
 */
const ANGLE_RANGE = "Vinklen v skal være større end 0 og mindre end 180 grader.";

/** The lines from the cross-section to the curved area a·P, for a slant length a. */
function addCurvedArea(result: Result, r: number, v: number, a: number, b: number, perimeter: number): void {
  // Multiplies the unrounded values, so the last digit can differ from the product of the
  // displayed factors: 5 and 11,7397 are shown, 58,69849 is written. Calculator 19 has already
  // checked this same product for overflow before calling.
  const area = a * perimeter;
  result.addString(
    "Arealet er længden a gange omkredsen P af et snit, der står vinkelret på den krumme flade. " +
      "Snittet er en ellipse med halvakserne r og b = r &#183; sin(v), og dens omkreds P udregnes numerisk.",
  );
  // v is in degrees and is used for display alone. b and the perimeter arrive computed, so the
  // sine and the pi choice are settled in one place, by the caller.
  result.addFormula(`b=r \\times sin(v)=${fmt(r)} \\times sin(${fmt(v)})=${fmt(b)}`);
  result.addFormula(`P=${fmt(perimeter)}`);
  result.addFormula("O=a \\times P \\Rightarrow");
  result.addFormula(`O=${fmt(a)} \\times ${fmt(perimeter)} \\Leftrightarrow`);
  result.addFormula(`O=${fmt(area)}`);
  // The test cuts the number out after this exact prefix, so a space after the colon or a new
  // wording has to be followed there.
  result.addString(`Den krumme flades areal er:${fmt(area)}`);
  result.addString("");
}

/** Volume and curved area of an oblique cylinder, from the slant length a and from the height h. */
export const calculateResult19 = calculation(19, (values, result) => {
  const r = getNumber(values, "r");
  const a = getNumber(values, "a");
  const h = getNumber(values, "h");
  const v = getNumber(values, "v");
  const pi = getPiValue(values["pi"]);
  const piTex = getPiLatexString(values["pi"]);
  // r and v are needed by both routes, but one of a and h is enough. When both are filled in, both
  // routes are worked out separately, without checking that h equals a·sin(v).
  if (r === MISSING || v === MISSING || (h === MISSING && a === MISSING)) {
    result.addString("Der mangler værdier");
    result.addString("Radius og vinklen samt enten højde eller længden af den krumme flade skal indtastes");
    return;
  }
  // typed drops an empty a or h, so just the filled fields are judged. The order decides which
  // field is named when several are too low: r, then a, then h. The angle is left out because it
  // has its own range and its own line.
  if (refuses(result, typed([r, "Radius r"], [a, "Længden a"], [h, "Højden h"]))) return;
  // Written as a negated range so that NaN is refused too, along with Infinity. It has to come
  // before the division by the sine below.
  if (!(v > 0 && v < 180)) {
    result.addString(ANGLE_RANGE);
    return;
  }
  // The sine takes the exact pi; the chosen pi stands in the products and the perimeter.
  const s = Math.sin(ToolBox.toRadians(v));
  const fromSlant = a !== MISSING;
  const fromHeight = h !== MISSING;
  // The products of both routes are computed even when a or h is MISSING. Such a result means
  // nothing and must stay behind fromSlant or fromHeight, here and in the list of numbers to
  // check.
  const volumeSlant = pi * r * r * a * s;
  const volumeHeight = pi * r * r * h;
  // The cross-section at right angles to the side is an ellipse with the semi-axes r and r·sin(v).
  const b = r * s;
  // Takes the chosen pi, so at v = 90, where b equals r, the perimeter is 2·pi·r with the same pi
  // as the volume. For r = 2 and v = 60, choosing 3.14 gives 11,73375 instead of 11,7397.
  const perimeter = ellipsePerimeter(r, b, pi);
  // The slant length that belongs to the typed height, for example 4 / sin(60°) = 4,618802. The
  // angle check keeps the ends of the range away, but a very small angle can still make the
  // quotient overflow, which the check below catches.
  const slantFromHeight = h / s;
  // Collects the numbers that are about to be written. r·r is listed by itself because the slant
  // route prints it as a step. The results of a route that is not taken are left out, so an empty
  // field cannot cause a refusal of the other route.
  const working = [
    r * r,
    b,
    perimeter,
    ...when(fromSlant, volumeSlant, a * perimeter),
    ...when(fromHeight, volumeHeight, slantFromHeight, slantFromHeight * perimeter),
  ];
  // The measures were judged above, so the empty list leaves just the test for finite numbers.
  // With r = 1e160, r·r is Infinity and the too-large line is the whole output.
  if (refuses(result, [], working)) return;
  // The two conditions are tested twice, once for the volumes and once for the areas, so that both
  // volumes come before both curved areas. Merging the blocks per route would change the order
  // that the tests fix.
  if (fromSlant) {
    result.addString("Vi udregner rumfanget ved at bruge længden af den krumme flade");
    result.addFormula("V=\\pi \\times r^2 \\times a \\times sin(v) \\Rightarrow");
    result.addFormula(
      `V=${piTex} \\times ${fmt(r)}^2 \\times ${fmt(a)} \\times sin(${fmt(v)}) \\Leftrightarrow`,
    );
    result.addFormula(
      `V=${piTex} \\times ${fmt(r * r)} \\times ${fmt(a)} \\times sin(${fmt(v)}) \\Leftrightarrow`,
    );
    result.addFormula(`V=${fmt(volumeSlant)}`);
    result.addString(`Rumfanget er ${fmt(volumeSlant)}`);
    result.addString("");
  }
  if (fromHeight) {
    result.addString("Vi udregner rumfanget ved at bruge højden");
    result.addFormula("V=\\pi \\times r^2 \\times h \\Rightarrow");
    result.addFormula(`V=${piTex} \\times ${fmt(r)}^2 \\times ${fmt(h)} \\Leftrightarrow`);
    result.addFormula(`V=${fmt(volumeHeight)}`);
    result.addString(`Rumfanget er ${fmt(volumeHeight)}`);
    result.addString("");
  }
  if (fromSlant) {
    result.addString("Vi udregner den krumme flades areal ved at bruge længden af den krumme flade");
    addCurvedArea(result, r, v, a, b, perimeter);
  }
  if (fromHeight) {
    result.addString("Vi udregner den krumme flades areal ved at bruge højden");
    result.addFormula("a=\\frac{h}{sin(v)} \\Rightarrow");
    result.addFormula(`a=\\frac{${fmt(h)}}{sin(${fmt(v)})}=${fmt(slantFromHeight)}`);
    // Passes the derived slant length even when a is typed as well, so this section follows from
    // the height alone. The lines after it are the same as in the slant route.
    addCurvedArea(result, r, v, slantFromHeight, b, perimeter);
  }
});

/**
 * The field names in the rows are the keys that the calculations read from `values`, and n repeats
 * the number given to `calculation`. A renamed field has to change in both places. The order of
 * the rows is the order of the field ids that the tests expect.
 */
const calculators: Calculator[] = [
  {
    n: 18,
    headline: "Retvinklet cylinder",
    title: "Areal og rumfang af retvinklet cylinder",
    picture: "cylinder_ret.png",
    rows: [positiveNumber("h", "Højde (h)"), positiveNumber("r", "Radius (r)"), piField()],
    calculate: calculateResult18,
  },
  {
    n: 19,
    headline: "Skævvinklet cylinder",
    title: "Areal og volumen af skævvinklet cylinder",
    picture: "cylinder_skaev.png",
    rows: [
      positiveNumber("r", "Radius (r)"),
      positiveNumber("a", "Længden af den krumme overflade (a)"),
      positiveNumber("h", "Højden (h)"),
      positiveNumber("v", "Vinklen mellem grundfladen og den krumme flade i grader (v)"),
      piField(),
    ],
    calculate: calculateResult19,
  },
];

/**
 * about and formulas are handed over as functions, not as finished strings, so the texts are not
 * built when this module loads.
 */
export const page: TopicPage = {
  id: 15,
  title: "Cylinder",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
