// Topic page "Prisme": the prism and its volume, with calculator 36.

import { calculation, ToolBox } from "../../runtime/calculator";
import { element, f, headline, img } from "../../runtime/content";
import { type Calculator, TABS, type TopicPage } from "../../runtime/topic";
import { heightAndBaseFields, readHeightAndBase } from "./base-height";

/**
 * Builds the prism page: an explanation and a formula sheet as markup strings, and a calculator
 * that turns height and base area into a volume. Input is read and refused by the helper shared
 * with the pyramid page, which calls back for the volume. When that succeeds, the calculation
 * writes the general formula, the numbers put in, the result and a closing sentence, in that
 * order.
 */
const fmt = ToolBox.formatNumber;

/**
 * Used by the explanation and the formula sheet. The calculator writes its own version with \times
 * and a trailing arrow, so a change of notation here does not reach the worked answer.
 */
const VOLUME = "V=h \\cdot G";

function about(): string {
  return [
    element(
      "<b>Hvad er et prisme?</b><br>" +
        img("prisme.png", "Et trekantet prisme") +
        "<br>Et prisme er et rumligt legeme med to endeflader, der er ens polygoner og ligger parallelt " +
        "med hinanden. Endefladerne er forbundet af sideflader, der er parallelogrammer. " +
        "I et lige prisme er sidefladerne rektangler. Prismet får navn efter endefladerne: " +
        "Et trekantet prisme har trekanter som endeflader, og en kasse er et firkantet prisme. " +
        "Et telt har ofte form som et trekantet prisme.",
    ),
    headline("Rumfang"),
    element(
      img("prisme_rumfang.png", "Et prisme med grundfladen G og højden h") +
        "<br>Rumfanget af et prisme er højden gange arealet af grundfladen:<br>" +
        f(VOLUME) +
        "<br>V er rumfanget, h er højden, og G er arealet af grundfladen, altså den ene endeflade. " +
        "Højden er den vinkelrette afstand mellem de to endeflader, også når prismet er skævt.<br>" +
        "Eksempel: Et trekantet prisme har en grundflade på 6 cm² og højden 10 cm. " +
        "Rumfanget er 10 &#183; 6 cm³ = 60 cm³.",
    ),
    headline("Grundfladens areal"),
    element(
      "Er grundfladen en figur, du kender, fx en trekant, et rektangel eller et trapez, " +
        "bruger du dens arealformel. Ellers deler du grundfladen op i figurer, du kender. " +
        "Du finder arealet af hver del og lægger arealerne sammen.<br>" +
        "Eksempel: Grundfladen er et rektangel på 4 cm gange 3 cm med en trekant ovenpå. " +
        "Trekanten har grundlinjen 4 cm og højden 2 cm. " +
        "Arealet er 4 &#183; 3 cm² + &#189; &#183; 4 &#183; 2 cm² = 12 cm² + 4 cm² = 16 cm².",
    ),
  ].join("");
}

/**
 * Repeats the volume picture from the explanation rather than the introductory one, because that
 * is the one described as showing G and h. Its description is written out in both functions, so a
 * new wording belongs in both.
 */
function formulas(): string {
  return element(img("prisme_rumfang.png", "Et prisme med grundfladen G og højden h") + "<br>" + f(VOLUME));
}

/** The prism's volume from its height and base area. */
export const calculateResult36 = calculation(36, (values, result) => {
  // The callback holds the only arithmetic of this calculator. For h = 4,5 and G = 12 it gives 54,
  // which comes back as volume beside the two numbers read.
  const read = readHeightAndBase(values, result, (h, g) => h * g);
  // A refused input has already had its single line added to the result, so no formula may follow
  // it.
  if (!read) return;
  const { h, g, volume } = read;
  result.addString("Vi udregner rumfanget");
  result.addFormula("V=h \\times G \\Rightarrow");
  result.addFormula(`V=${fmt(h)} \\times ${fmt(g)} \\Leftrightarrow`);
  // The same formatted volume stands here and in the closing sentence, so the two lines agree also
  // when the display rounds.
  result.addFormula(`V=${fmt(volume)}`);
  result.addString(`Rumfanget er ${fmt(volume)}`);
});

/**
 * calculateResult36 carries the number 36 as well; the two must stay equal, since the tests look
 * the calculator up by n and expect ids such as h36.
 */
const calculators: Calculator[] = [
  {
    n: 36,
    headline: "Rumfang af en prisme",
    title: "Beregn rumfang",
    rows: heightAndBaseFields(),
    calculate: calculateResult36,
  },
];

export const page: TopicPage = {
  id: 30,
  title: "Prisme",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
