// Topic page "Kugle": the sphere's equation, surface, volume and radius, with calculator 25.
import {
  calculation,
  getNumber,
  getPiLatexString,
  getPiValue,
  MISSING,
  ToolBox,
} from "../../runtime/calculator";
import { element, f, headline, img } from "../../runtime/content";
import { type Calculator, piField, positiveNumber, TABS, type TopicPage } from "../../runtime/topic";
import { type Measure, refuses, typed, when } from "./refusals";

/**
 * Supplies the texts about the sphere and calculator 25, joined in the page object at the end. The
 * calculator first settles which typed value to work from: the radius, else the diameter, else the
 * surface and the volume. That choice steers three things that must agree: which inputs are
 * checked, which computed numbers are tested for size and which sections are written. Nothing is
 * written until all checks have passed.
 */
const fmt = ToolBox.formatNumber;

// Formulas that stand both in the explanation and in the formula sheet.
const EQUATION = "(x-x_0)^2+(y-y_0)^2+(z-z_0)^2=r^2";
const SURFACE = "A=4 \\cdot \\pi \\cdot r^2";
const VOLUME = "V=\\frac{4}{3} \\cdot \\pi \\cdot r^3";
const RADIUS_DIAMETER = "r=\\frac{d}{2}";
const RADIUS_SURFACE = "r=\\sqrt{\\frac{A}{4 \\cdot \\pi}}";
/**
 * The calculator computes and shows the same value in another form, V times 3 / (4π).
 */
const RADIUS_VOLUME = "r=\\sqrt[3]{\\frac{3 \\cdot V}{4 \\cdot \\pi}}";

/**
 * Both examples with radius 3 come to 36π, once in cm² and once in cm³. The last example matches
 * the test with V = 100, rounded to 2,88. These figures are plain text and do not follow a change
 * in the calculation.
 */
function about(): string {
  return [
    element(
      "<b>Hvad er en kugle?</b><br>" +
        img("kugle.png", "En kugle med centrum og radius r") +
        "<br>En kugle består af alle de punkter i rummet, der højst har afstanden r til ét bestemt punkt. " +
        "Punktet hedder kuglens centrum, og afstanden r hedder radius. Kuglens overflade består af " +
        "de punkter, der har præcis afstanden r til centrum. Diameteren d går gennem centrum " +
        "fra overflade til overflade, så d = 2 &#183; r.",
    ),
    element(
      "Du kender kuglen fra hverdagen: en fodbold, en appelsin, en perle og en globus " +
        "har næsten form som en kugle. Også Jorden er næsten en kugle.",
    ),
    headline("Kuglens ligning"),
    element(
      img("kugle_ligning.png", "En kugle i et koordinatsystem i rummet") +
        "<br>I et koordinatsystem i rummet har et punkt tre koordinater (x; y; z). " +
        "Kuglen har centrum i punktet<br>" +
        f("C=(x_0;y_0;z_0)") +
        "<br>og radius r. Et punkt (x; y; z) ligger inden i kuglen eller på dens overflade, når<br>" +
        f("(x-x_0)^2+(y-y_0)^2+(z-z_0)^2 \\leq r^2") +
        "<br>Punkterne på overfladen passer i kuglens ligning:<br>" +
        f(EQUATION) +
        "<br>Eksempel: Kuglen med centrum (1; 2; 3) og radius 5 har ligningen " +
        "(x &#8722; 1)² + (y &#8722; 2)² + (z &#8722; 3)² = 25. Punktet (1; 2; 8) ligger på overfladen, " +
        "for 0² + 0² + 5² = 25.",
    ),
    headline("Overfladeareal"),
    element(
      img("kugle_overflade.png", "Kuglens overflade") +
        "<br>Kuglens overfladeareal er fire gange arealet af en cirkel med samme radius:<br>" +
        f(SURFACE) +
        "<br>Eksempel: En kugle med radius 3 cm har overfladearealet " +
        "4 &#183; π &#183; 3² cm² = 36 &#183; π cm² &#8776; 113,10 cm².",
    ),
    headline("Rumfang"),
    element(
      img("kugle_rumfang.png", "Kuglens rumfang") +
        "<br>Kuglens rumfang findes ud fra radius:<br>" +
        f(VOLUME) +
        "<br>Eksempel: En kugle med radius 3 cm har rumfanget " +
        "4/3 &#183; π &#183; 3³ cm³ = 36 &#183; π cm³ &#8776; 113,10 cm³.",
    ),
    headline("Radius ud fra overfladeareal eller rumfang"),
    element(
      img("kugle_radius.png", "En kugle med radius r og diameter d") +
        "<br>Radius er det halve af diameteren:<br>" +
        f(RADIUS_DIAMETER) +
        "<br>Kender du overfladearealet A, finder du radius ved at isolere r i formlen for A:<br>" +
        f(RADIUS_SURFACE) +
        "<br>Kender du rumfanget V, finder du radius ved at isolere r i formlen for V:<br>" +
        f(RADIUS_VOLUME) +
        "<br>Eksempel: En kugle har rumfanget 100 cm³. Så er radius " +
        "&#8731;(3 &#183; 100 / (4 &#183; π)) cm &#8776; 2,88 cm.",
    ),
  ].join("");
}

/**
 * Shares its formulas with the explanation through the constants above. Only the one for d in
 * terms of r is written out here.
 */
function formulas(): string {
  return [
    headline("Kuglens ligning"),
    element(
      img("kugle_ligning.png", "En kugle i et koordinatsystem i rummet") +
        "<br>Kuglen med centrum (x<sub>0</sub>; y<sub>0</sub>; z<sub>0</sub>) og radius r:<br>" +
        f(EQUATION),
    ),
    headline("Overfladeareal"),
    element(f(SURFACE)),
    headline("Rumfang"),
    element(f(VOLUME)),
    headline("Radius"),
    element(
      "Ud fra diameteren:<br>" +
        f(RADIUS_DIAMETER) +
        "<br>" +
        f("d=2 \\cdot r") +
        "<br>Ud fra overfladearealet:<br>" +
        f(RADIUS_SURFACE) +
        "<br>Ud fra rumfanget:<br>" +
        f(RADIUS_VOLUME),
    ),
  ].join("");
}

/**
 * Surface, volume and radius of a sphere. The radius wins over the diameter, and a known radius
 * over the surface and the volume; with only those two, each gives its own radius.
 */
export const calculateResult25 = calculation(25, (values, result) => {
  // Not a constant, because a radius found from the diameter is stored here later for the sections
  // that follow.
  let r = getNumber(values, "r");
  const d = getNumber(values, "d");
  const volume = getNumber(values, "v");
  const surface = getNumber(values, "a");
  const pi = getPiValue(values["pi"]);
  const piTex = getPiLatexString(values["pi"]);
  // The choice of pi does not count as input, so choosing it alone still leads to this message.
  if (r === MISSING && d === MISSING && volume === MISSING && surface === MISSING) {
    result.addString("Der skal udfyldes mindst en værdi");
    return;
  }
  // A typed radius wins, so the diameter counts only when r is missing. With r = 3 and d = 10 this
  // is false and the diameter plays no part.
  const fromDiameter = r === MISSING && d !== MISSING;
  const radiusKnown = r !== MISSING || fromDiameter;
  // With neither r nor d typed this holds the marker for a missing value. The two results built
  // from it are then left out of the check and never shown.
  const known = fromDiameter ? d / 2 : r;
  const surfaceOfR = 4 * pi * known * known;
  const volumeOfR = (4.0 / 3.0) * pi * known * known * known;
  // A negative surface would give NaN here, as JavaScript does for a negative number raised to a
  // fractional power. The sign check on the typed surface has to stop that before the number is
  // used.
  const radiusOfSurface = (surface / (4 * pi)) ** 0.5;
  // The cube root is taken as a power of 1/3, which a float cannot hold exactly. The last digits
  // of the result may be slightly off, beyond those shown.
  const radiusOfVolume = (volume * (3 / (4 * pi))) ** (1.0 / 3.0);
  // Names only the inputs that decide the result. With r = 3 a diameter of -1 is not listed and so
  // does not stop the calculation. Without r and d, the surface and the volume are both
  // candidates, and typed is given them together since either may be missing.
  const measures: Measure[] =
    r !== MISSING
      ? [[r, "Radius r"]]
      : fromDiameter
        ? [[d, "Diameteren d"]]
        : typed([volume, "Rumfanget V"], [surface, "Overfladearealet A"]);
  // Follows the same choice as the sections below, so no number is tested for size that would not
  // be shown. A further section needs its numbers added here as well.
  const working = radiusKnown
    ? [known, surfaceOfR, volumeOfR]
    : [...when(surface !== MISSING, radiusOfSurface), ...when(volume !== MISSING, radiusOfVolume)];
  // Signs and sizes are checked in one call, before the first line is added. With A = 100 and V =
  // -1 the good surface therefore gives no section either.
  if (refuses(result, measures, working)) return;
  if (fromDiameter) {
    // The sections below print r and not known, so without this step they would show the marker
    // for a missing value. For d = 6 it becomes 3.
    r = known;
    result.addString("Vi udregner radius");
    result.addFormula("r=\\frac{d}{2} \\Rightarrow");
    result.addFormula(`r=\\frac{${fmt(d)}}{2} \\Leftrightarrow`);
    result.addFormula(`r=${fmt(r)}`);
    result.addString(`Radius er ${fmt(r)}`);
    result.addString("");
  }
  // Reached with a typed radius as well as with one found from the diameter. The surface is
  // written before the volume, each section closed by an empty line.
  if (radiusKnown) {
    result.addString("Vi udregner kuglens overfladeareal");
    result.addFormula("A=4 \\times \\pi \\times r^2 \\Rightarrow");
    result.addFormula(`A=4 \\times ${piTex} \\times ${fmt(r)}^2 \\Leftrightarrow`);
    result.addFormula(`A=${fmt(surfaceOfR)}`);
    result.addString(`Overfladearealet er ${fmt(surfaceOfR)}`);
    result.addString("");
    result.addString("Vi udregner kuglens rumfang");
    result.addFormula("V=\\frac{4}{3} \\times \\pi \\times r^3 \\Rightarrow");
    result.addFormula(`V=\\frac{4}{3} \\times ${piTex} \\times ${fmt(r)}^3 \\Leftrightarrow`);
    result.addFormula(`V=${fmt(volumeOfR)}`);
    result.addString(`Rumfanget er ${fmt(volumeOfR)}`);
    result.addString("");
    // Leaving here is what lets a known radius win over A and V: without it, typed values of those
    // would add radius sections of their own, and unchecked ones.
    return;
  }
  // This section and the next are independent. If A and V are both 100, the radii shown are
  // 2,820948 and 2,879412, and the two are not compared.
  if (surface !== MISSING) {
    result.addString("Vi udregner kuglens radius ud fra overfladearealet");
    result.addFormula("r=\\sqrt{\\frac{A}{4 \\times \\pi} } \\Rightarrow");
    result.addFormula(`r=\\sqrt{\\frac{${fmt(surface)}}{4 \\times ${piTex}} } \\Leftrightarrow`);
    result.addFormula(`r=${fmt(radiusOfSurface)}`);
    result.addString(`Radius er ${fmt(radiusOfSurface)}`);
    result.addString("");
  }
  if (volume !== MISSING) {
    result.addString("Vi udregner kuglens radius ud fra rumfanget");
    result.addFormula("r=\\sqrt[3]{ V \\times \\frac{3}{4 \\times \\pi} } \\Rightarrow");
    result.addFormula(`r=\\sqrt[3]{ ${fmt(volume)} \\times \\frac{3}{4 \\times ${piTex}} } \\Rightarrow`);
    result.addFormula(`r=${fmt(radiusOfVolume)}`);
    result.addString(`Radius er ${fmt(radiusOfVolume)}`);
    result.addString("");
  }
});

/**
 * The keys v and a are in lower case, while the labels and formulas say V and A. The calculation
 * reads the keys, so they must match it exactly.
 */
const calculators: Calculator[] = [
  {
    n: 25,
    headline: "Kuglens ligning",
    title: "Beregn rumfang, overfladeareal og radius",
    rows: [
      positiveNumber("r", "Radius (r)"),
      positiveNumber("d", "Diameter (d)"),
      positiveNumber("v", "Rumfang (V)"),
      positiveNumber("a", "Overfladeareal (A)"),
      piField(),
    ],
    calculate: calculateResult25,
  },
];

export const page: TopicPage = {
  id: 20,
  title: "Kugle",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
