// Topic page "Kegle": the right and the oblique cone, their volume and the curved surface of
// the right cone, with calculator 23.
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
import { CONE_PYRAMID_VOLUME } from "../shared-formulas";
import { refuses, typed, when } from "./refusals";

const fmt = ToolBox.formatNumber;

// Formulas that stand both in the explanation and in the formula sheet.
const VOLUME_RADIUS = "V=\\frac{1}{3} \\cdot \\pi \\cdot r^2 \\cdot h";
/**
 * The same area as CURVED_SLANT, with a found by Pythagoras from r and h: 3 and 4 give a = 5. It
 * holds for the right cone only, and calculator 23 does not compute it.
 */
const CURVED_HEIGHT = "O=\\pi \\cdot r \\cdot \\sqrt{r^2+h^2}";
const CURVED_SLANT = "O=\\pi \\cdot r \\cdot a";

/**
 * The explanation is one string of markup, and its examples are typed in by hand. The volume
 * example with r = 3 and h = 4 has the same numbers as the calculator's test, 12π ≈ 37,70, so a
 * reader can check it with the calculator.
 */
function about(): string {
  return [
    element(
      "<b>Hvad er en kegle?</b><br>" +
        "En kegle har en grundflade, der er en cirkel, og en spids, som hedder toppunktet. " +
        "Fra kanten af grundfladen går den krumme flade op til toppunktet. " +
        "Du kender keglen fra en isvaffel, en trafikkegle og en spids hat.",
    ),
    element("Der findes mindst to slags kegler: den retvinklede kegle og den skæve kegle."),
    element(
      img("kegle_ret.png", "En retvinklet kegle med radius r, højden h og længden a") +
        "<br>I en retvinklet kegle ligger toppunktet lige over centrum af grundfladen. " +
        "Højden h går fra toppunktet ned til centrum og står vinkelret på grundfladen. " +
        "Længden a af den krumme flade er afstanden fra kanten af grundfladen op til toppunktet.",
    ),
    element(
      img("kegle_skaev.png", "En skæv kegle med højden h") +
        "<br>I en skæv kegle ligger toppunktet ikke lige over centrum. " +
        "Højden h er stadig den vinkelrette afstand fra toppunktet ned til grundfladens plan, " +
        "og den kan falde uden for grundfladen.",
    ),
    headline("Rumfang"),
    element(
      img("kegle_rumfang.png", "En kegle med grundfladen G, radius r og højden h") +
        "<br>En kegle fylder en tredjedel af en cylinder med samme grundflade og samme højde. " +
        "Det gælder både for retvinklede og skæve kegler.",
    ),
    element(
      "Kender du arealet af grundfladen, er rumfanget:<br>" +
        f(CONE_PYRAMID_VOLUME) +
        "<br>V er rumfanget, h er højden, og G er arealet af grundfladen.",
    ),
    element(
      "Kender du radius af grundfladen, er rumfanget:<br>" +
        f(VOLUME_RADIUS) +
        "<br>V er rumfanget, r er radius af grundfladen, og h er højden.<br>" +
        "Eksempel: En kegle har r = 3 cm og h = 4 cm. " +
        "Rumfanget er &#8531; &#183; π &#183; 3² &#183; 4 cm³ = 12 &#183; π cm³ &#8776; 37,70 cm³.",
    ),
    headline("Krum overflade af en retvinklet kegle"),
    element(
      "Den krumme flade kan foldes ud til et cirkeludsnit. " +
        "Kender du radius r og højden h, er arealet af den krumme flade:<br>" +
        f(CURVED_HEIGHT) +
        "<br>Kender du længden a af den krumme flade, er arealet:<br>" +
        f(CURVED_SLANT) +
        "<br>Radius, højden og længden a danner en retvinklet trekant, så a = &#8730;(r² + h²).<br>" +
        "Eksempel: Med r = 3 cm og h = 4 cm er a = &#8730;(9 + 16) cm = 5 cm, " +
        "og den krumme flade er π &#183; 3 &#183; 5 cm² &#8776; 47,12 cm².",
    ),
  ].join("");
}

/**
 * Shows the formulas of the explanation again from the same constants, without the examples. The
 * curved surface stands under its own headline because those formulas do not hold for an oblique
 * cone, while the volume formulas hold for both kinds.
 */
function formulas(): string {
  return [
    headline("Rumfang"),
    element(
      img("kegle_rumfang.png", "En kegle med grundfladen G, radius r og højden h") +
        "<br>Ud fra arealet G af grundfladen:<br>" +
        f(CONE_PYRAMID_VOLUME) +
        "<br>Ud fra radius r af grundfladen:<br>" +
        f(VOLUME_RADIUS),
    ),
    headline("Retvinklet kegle"),
    element(
      "Den krumme flades areal ud fra radius r og højden h:<br>" +
        f(CURVED_HEIGHT) +
        "<br>Ud fra radius r og længden a af den krumme flade:<br>" +
        f(CURVED_SLANT),
    ),
  ].join("");
}

/** The cone's volume from the height and the base area, and from the height and the radius. */
export const calculateResult23 = calculation(23, (values, result) => {
  const h = getNumber(values, "h");
  const g = getNumber(values, "g");
  const r = getNumber(values, "r");
  const pi = getPiValue(values["pi"]);
  const piTex = getPiLatexString(values["pi"]);
  // Both routes need the height, and either G or r completes one. A typed 0 counts as filled in
  // here and is refused further down.
  if (h === MISSING || (g === MISSING && r === MISSING)) {
    result.addString("Højde og arealet af grundfladen eller højde og radius skal indtastes.");
    return;
  }
  const third = 1.0 / 3.0;
  const fromBase = g !== MISSING;
  const fromRadius = r !== MISSING;
  // Both volumes are computed whichever fields are filled. One that rests on an empty field is
  // meaningless and must not be used without asking its flag first.
  const volumeBase = third * h * g;
  const volumeRadius = third * pi * r * r * h;
  // The order decides which line a reader gets when several numbers are bad, since the first one
  // found is named: h = 0 with r = -3 gives the line about the height.
  const measures = typed([h, "Højden h"], [g, "Arealet af grundfladen G"], [r, "Radius r"]);
  // One check covers both routes before anything is written. If h = 4 and G = 12 give 16 but a
  // radius of 1e200 overflows, the reader gets the single refusal line and not the first volume
  // alone.
  if (refuses(result, measures, [...when(fromBase, volumeBase), ...when(fromRadius, volumeRadius)])) return;
  // Two separate conditions and no else: with both G and r typed, both workings are written, the
  // one from G first. They are not compared, so the volumes may differ.
  if (fromBase) {
    result.addString("Vi udregner rumfanget ved at bruge arealet af grundfladen");
    result.addFormula("V=\\frac{1}{3} \\times h \\times G \\Leftrightarrow");
    result.addFormula(`V=\\frac{1}{3} \\times ${fmt(h)} \\times ${fmt(g)} \\Leftrightarrow`);
    result.addFormula(`V=${fmt(volumeBase)}`);
    result.addString(`Rumfanget er ${fmt(volumeBase)}`);
  }
  // No empty line is written between the two workings, and the tests expect it that way.
  if (fromRadius) {
    result.addString("Vi udregner rumfaget ved at bruge radius af grundfladens cirkel");
    result.addFormula("V=\\frac{1}{3} \\times \\pi \\times r^2 \\times h \\Leftrightarrow");
    // The symbolic line above keeps the sign π, while this one shows the chosen value, for example
    // \frac{355}{113}.
    result.addFormula(
      `V=\\frac{1}{3} \\times ${piTex} \\times ${fmt(r)}^2 \\times ${fmt(h)} \\Leftrightarrow`,
    );
    result.addFormula(`V=${fmt(volumeRadius)}`);
    result.addString(`Rumfanget er ${fmt(volumeRadius)}`);
  }
});

/**
 * The names h, g and r are those that calculateResult23 reads, and the test expects them with the
 * number added, as in "h23". Neither G nor r is marked as optional here; the calculation itself
 * decides which combinations will do.
 */
const calculators: Calculator[] = [
  {
    n: 23,
    headline: "Rumfang af en kegle",
    title: "Beregn rumfang",
    picture: "kegle_rumfang.png",
    rows: [
      positiveNumber("h", "Højde (h)"),
      positiveNumber("g", "Arealet af grundfladen (G)"),
      positiveNumber("r", "Grundfladens cirkelradius (r)"),
      piField(),
    ],
    calculate: calculateResult23,
  },
];

/**
 * Ties the two text builders and the calculator list to topic 18. The builders are passed as
 * functions and not called here.
 */
export const page: TopicPage = {
  id: 18,
  title: "Kegle",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
