// Topic page "Cirkeludsnit": the area and the arc length of a sector, with calculator 17.
import { calculation, getNumber, ToolBox } from "../../runtime/calculator";
import { element, f, headline, img } from "../../runtime/content";
import { type Calculator, positiveNumber, TABS, type TopicPage } from "../../runtime/topic";
import { SECTOR_ARC_RADIANS, SECTOR_AREA_RADIANS } from "../shared-formulas";
import { radiusAndAngleRefusal } from "./circle-figure";

/**
 * Called without ToolBox in front, so the function runs with no this. The results it writes have a
 * decimal comma: 1.570795 becomes 1,570795.
 */
const fmt = ToolBox.formatNumber;

/**
 * v / 360 is the sector's share of a full circle: 90° gives a quarter of π · r². Backslashes are
 * doubled because the string literal consumes one of each pair.
 */
const SECTOR_AREA_DEGREES = "A = \\frac{v}{360&#176;} \\cdot \\pi \\cdot r^2";
/**
 * The same share of the circumference: with v = 90 and r = 4 the arc is a quarter of 2 · π · 4,
 * which is 2 · π.
 */
const SECTOR_ARC_DEGREES = "S = \\frac{v}{360&#176;} \\cdot 2 \\cdot \\pi \\cdot r";

/**
 * Builds the explanation as one HTML string. The radian formulas come from the shared constants
 * that formulas() also uses, so both tabs change together. The worked example, r = 4 and 0.5
 * radians, is plain text and must be edited by hand if a formula changes.
 */
function about(): string {
  return [
    element(
      img("cirkeludsnit1.png", "Et cirkeludsnit med radius r, vinklen θ og buen S") +
        "<br>Et cirkeludsnit er et stykke af en cirkel, der er skåret ud langs to radier, " +
        "ligesom et stykke af en lagkage. Udsnittet er begrænset af de to radier og af buen " +
        "mellem dem. Vinklen θ mellem de to radier hedder udsnittets centervinkel. " +
        "I formlerne herunder er vinklen i radianer. En hel omgang er 2π radianer, det samme som 360°.",
    ),
    element(
      "<b>Buelængde</b><br>" +
        "Buelængden S er længden af den del af periferien, der hører til udsnittet:<br>" +
        f(SECTOR_ARC_RADIANS) +
        "<br>Eksempel: Med radius 4 cm og vinklen 0,5 radianer er buelængden S = 4 · 0,5 = 2 cm.",
    ),
    element(
      "<b>Areal</b><br>" +
        "Udsnittets areal A findes ud fra radius og vinklen:<br>" +
        f(SECTOR_AREA_RADIANS) +
        "<br>Eksempel: Med radius 4 cm og vinklen 0,5 radianer er arealet " +
        "A = (4² · 0,5) / 2 = 8 / 2 = 4 cm².<br>" +
        "Kender du vinklen i grader, kan du regne den om til radianer ved at gange med π og dele med 180. " +
        "Formlerne med vinklen i grader står under Formler.",
    ),
  ].join("");
}

/**
 * The sheet gives both units, while calculator 17 takes radians alone. The headline before each
 * formula is what tells the reader which unit v or θ is in.
 */
function formulas(): string {
  return [
    headline("Areal, vinklen i radianer"),
    element(
      img("cirkeludsnit1.png", "Et cirkeludsnit med radius r, vinklen θ og buen S") +
        "<br>" +
        f(SECTOR_AREA_RADIANS),
    ),
    headline("Buelængde, vinklen i radianer"),
    element(f(SECTOR_ARC_RADIANS)),
    headline("Areal, vinklen i grader"),
    element(f(SECTOR_AREA_DEGREES)),
    headline("Buelængde, vinklen i grader"),
    element(f(SECTOR_ARC_DEGREES)),
  ].join("");
}

/** The area and the arc length of a sector from the radius and the angle in radians. */
export const calculateResult17 = calculation(17, (values, result) => {
  // The keys "r" and "v" must match the ids of the rows in calculators below.
  const r = getNumber(values, "r");
  const v = getNumber(values, "v");
  // A non-empty text means the input is turned down, and it becomes the whole result. A missing
  // angle gives the message that both values are needed, and 8 radians is refused because a full
  // turn is 2π ≈ 6.283.
  const refusal = radiusAndAngleRefusal(r, v);
  if (refusal) {
    result.addString(refusal);
  } else {
    // For r = 4 and v = 0.5 this is 16 · 0.5 / 2 = 4, and the arc below is 0.5 · 4 = 2. Both hold
    // for radians alone, since θ / 2π of π · r² reduces to r² · θ / 2.
    const area = (r * r * v) / 2;
    const arc = v * r;
    result.addString("Vi udregner arealet");
    result.addFormula("A= \\frac{r^2 \\times \\theta}{2} \\Leftrightarrow");
    result.addFormula("A= \\frac{" + fmt(r) + " ^2 \\times " + fmt(v) + "}{2} \\Leftrightarrow");
    // The steps are recalculated from r and v instead of from the text already written, so
    // rounding in a displayed number cannot carry into the next line. For r = 4 and v = 0.5 the
    // numerators shown are 16 × 0,5 and then 8.
    result.addFormula("A= \\frac{" + fmt(r * r) + " \\times " + fmt(v) + "}{2} \\Leftrightarrow");
    result.addFormula("A= \\frac{" + fmt(r * r * v) + "}{2} \\Leftrightarrow");
    result.addFormula("A= " + fmt(area));
    result.addString("Arealet er " + fmt(area));
    // An empty entry separates the area from the arc length. It counts as a line of the result,
    // and the test expects it.
    result.addString("");
    result.addString("Vi udregner buelængden");
    result.addFormula("S=r \\times \\theta \\Leftrightarrow");
    result.addFormula("S=" + fmt(r) + " \\times " + fmt(v) + " \\Leftrightarrow");
    result.addFormula("S=" + fmt(arc));
    result.addString("Buelængden er " + fmt(arc));
  }
});

/**
 * The number 17 is given here and in calculation(17, ...), and the two must agree. The row ids are
 * the names that calculateResult17 reads its values by.
 */
const calculators: Calculator[] = [
  {
    n: 17,
    headline: "Cirkeludsnit",
    title: "Beregn areal og buelængde",
    rows: [positiveNumber("r", "Radius"), positiveNumber("v", "Vinkel i radianer")],
    calculate: calculateResult17,
  },
];

/**
 * about and formulas are handed over as functions, so their HTML is built when they are called and
 * not when the module loads.
 */
export const page: TopicPage = {
  id: 4,
  title: "Cirkeludsnit",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
