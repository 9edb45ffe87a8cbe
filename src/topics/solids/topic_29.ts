// Topic page "Pyramide": the pyramid and its volume, with calculator 38.
import { calculation, ToolBox } from "../../runtime/calculator";
import { element, f, headline, img } from "../../runtime/content";
import { type Calculator, TABS, type TopicPage } from "../../runtime/topic";
import { CONE_PYRAMID_VOLUME } from "../shared-formulas";
import { heightAndBaseFields, readHeightAndBase } from "./base-height";

/**
 * Builds the pyramid page from two text functions, which return markup strings, and one
 * calculator. The explanation and the formula sheet share one formula constant, so they cannot
 * drift apart. The calculation leaves reading and refusing input to the helper it shares with the
 * prism page and supplies only the volume formula. It then writes the answer in steps: general
 * formula, numbers put in, result, closing sentence.
 */
const fmt = ToolBox.formatNumber;

/**
 * Shared by the explanation and the formula sheet, which show the same picture, so the wording is
 * changed in one place.
 */
const PYRAMID_PICTURE = "En pyramide med grundfladen G og højden h";

function about(): string {
  return [
    element(
      "<b>Hvad er en pyramide?</b><br>" +
        img("pyramide.png", PYRAMID_PICTURE) +
        "<br>En pyramide har en grundflade, der er en polygon, og en spids, som hedder toppunktet. " +
        "Fra hver side i grundfladen går en trekantet sideflade op til toppunktet. " +
        "Pyramiden får navn efter grundfladen: En firkantet pyramide har en firkant som grundflade. " +
        "De store pyramider i Egypten har en kvadratisk grundflade.",
    ),
    headline("Rumfang"),
    element(
      "Rumfanget af en pyramide er en tredjedel af højden gange arealet af grundfladen:<br>" +
        f(CONE_PYRAMID_VOLUME) +
        "<br>V er rumfanget, h er højden, og G er arealet af grundfladen. " +
        "Højden er den vinkelrette afstand fra toppunktet ned til grundfladens plan.<br>" +
        "Eksempel: En pyramide har en kvadratisk grundflade med siden 6 cm og højden 5 cm. " +
        "Grundfladen er G = 6 &#183; 6 cm² = 36 cm², og rumfanget er &#8531; &#183; 5 &#183; 36 cm³ = 60 cm³.",
    ),
    headline("Grundfladens areal"),
    element(
      "For at finde rumfanget skal du kende arealet af grundfladen. " +
        "Er grundfladen et kvadrat, et rektangel eller en trekant, bruger du arealformlen for den figur. " +
        "En mere sammensat grundflade kan du dele op i trekanter og rektangler. " +
        "Så finder du arealet af hvert stykke og lægger dem sammen.<br>" +
        "Eksempel: En sekskantet grundflade kan deles i seks ens trekanter fra midten. " +
        "Har hver trekant arealet 10 cm², er grundfladen 6 &#183; 10 cm² = 60 cm².",
    ),
  ].join("");
}

function formulas(): string {
  return element(img("pyramide.png", PYRAMID_PICTURE) + "<br>" + f(CONE_PYRAMID_VOLUME));
}

/** The pyramid's volume from its height and base area. */
export const calculateResult38 = calculation(38, (values, result) => {
  // Multiplying by a third before g keeps the intermediate product within the float range whenever
  // the volume itself is: h = 1e308 and g = 4 gives about 1.33e308, while h · g first would
  // overflow. For h = 4 and g = 12 the result is 16.
  const read = readHeightAndBase(values, result, (h, g) => (1.0 / 3.0) * h * g);
  // Nothing comes back when the input is refused, and the refusal is then the whole answer. Going
  // on would fail on the destructuring below.
  if (!read) return;
  const { h, g, volume } = read;
  result.addString("Vi udregner rumfanget");
  result.addFormula("V=\\frac{1}{3} \\times h \\times G \\Rightarrow");
  // The numbers go through fmt so that they appear with a decimal comma. The doubled backslashes
  // put a single one into the TeX string.
  result.addFormula(`V=\\frac{1}{3} \\times ${fmt(h)} \\times ${fmt(g)} \\Leftrightarrow`);
  result.addFormula(`V=${fmt(volume)}`);
  result.addString(`Rumfanget er ${fmt(volume)}`);
});

/**
 * The rows come from the same helper module that reads them back, so the field names match what
 * readHeightAndBase looks up.
 */
const calculators: Calculator[] = [
  {
    n: 38,
    headline: "Rumfang af en pyramide",
    title: "Beregn rumfang",
    picture: "pyramide.png",
    rows: heightAndBaseFields(),
    calculate: calculateResult38,
  },
];

export const page: TopicPage = {
  id: 29,
  title: "Pyramide",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
