// Topic page "Pyramidestub": the frustum of a pyramid, its volume and the length of its side
// faces, with calculator 206.
import { calculation, getNumber, ToolBox } from "../../runtime/calculator";
import { element, f, headline, img } from "../../runtime/content";
import { type Calculator, positiveNumber, TABS, type TopicPage } from "../../runtime/topic";
import { refuses } from "./refusals";

/**
 * Supplies the texts about the frustum of a pyramid and calculator 206, gathered in the page
 * object at the end. The calculation gathers its own refusal lines first and stops if there are
 * any. It then computes all its numbers, has their size checked and writes the working last. The
 * two base areas travel under the keys gs for the large one and gl for the small one.
 */
const fmt = ToolBox.formatNumber;

// Formulas that stand both in the explanation and in the formula sheet.
const VOLUME = "V=\\frac{h}{3} \\cdot (G+g+\\sqrt{G \\cdot g})";
/**
 * Used in the texts only, as the calculator gives just the volume.
 */
const SIDE = "s=\\sqrt{h^2+(m_2-m_1)^2}";

const FRUSTUM_PICTURE = "En pyramidestub med den store grundflade G, den lille grundflade g og højden h";

/**
 * The volume example has the same numbers as the calculator's test, G = 8, g = 2 and h = 3. For
 * the side face, squares with sides 8 and 2 give distances of 4 and 1, so s = √(4² + 3²) = 5.
 */
function about(): string {
  return [
    element(
      "<b>Hvad er en pyramidestub?</b><br>" +
        img("pyramidestub_snit.png", "En pyramide, hvor toppen er skåret af") +
        "<br>En pyramidestub er det, der er tilbage, når du skærer toppen af en pyramide " +
        "med et snit, der er parallelt med grundfladen. Pyramidestubben har to parallelle grundflader " +
        "med samme form: en stor grundflade med arealet G og en lille grundflade med arealet g. " +
        "Sidefladerne er trapezer.",
    ),
    headline("Rumfang"),
    element(
      img("pyramidestub.png", FRUSTUM_PICTURE) +
        "<br>Rumfanget findes ud fra højden og arealerne af de to grundflader:<br>" +
        f(VOLUME) +
        "<br>V er rumfanget, og h er højden, altså den vinkelrette afstand mellem grundfladerne. " +
        "G er arealet af den store grundflade, og g er arealet af den lille.<br>" +
        "Eksempel: G = 8 cm², g = 2 cm² og h = 3 cm. " +
        "Rumfanget er 3/3 &#183; (8 + 2 + &#8730;(8 &#183; 2)) cm³ = 1 &#183; (10 + 4) cm³ = 14 cm³.",
    ),
    headline("Længden af en sideflade"),
    element(
      img("pyramidestub_side.png", "Sidefladens længde s, højden h og afstandene m1 og m2") +
        "<br>I en regulær pyramidestub, fx en med kvadratiske grundflader, er alle sidefladerne ens. " +
        "Længden s af en sideflade måles fra midten af en kant i den store grundflade op til midten " +
        "af kanten lige over den. m<sub>1</sub> er afstanden fra midten af en kant til centrum " +
        "i den lille grundflade, og m<sub>2</sub> er den samme afstand i den store grundflade. " +
        "Så er h, m<sub>2</sub> &#8722; m<sub>1</sub> og s sider i en retvinklet trekant, og Pythagoras giver:<br>" +
        f(SIDE) +
        "<br>Eksempel: Grundfladerne er kvadrater med siderne 8 cm og 2 cm, så m<sub>2</sub> = 4 cm " +
        "og m<sub>1</sub> = 1 cm. Med h = 4 cm er s = &#8730;(16 + 9) cm = 5 cm.",
    ),
  ].join("");
}

/**
 * Uses the same formula constants as the explanation, so an edit to one of them shows in both
 * texts.
 */
function formulas(): string {
  return [
    headline("Rumfang"),
    element(img("pyramidestub.png", FRUSTUM_PICTURE) + "<br>" + f(VOLUME)),
    headline("Længden af en sideflade"),
    element(
      "Ud fra højden h og afstandene m<sub>1</sub> og m<sub>2</sub> fra midten af en kant " +
        "til centrum af hver grundflade:<br>" +
        f(SIDE),
    ),
  ].join("");
}

/** The checks of calculator 206 in their order; each one that fails gives its line. */
function refusalLines(bigBase: number, smallBase: number, h: number): string[] {
  // Every value at 0 or below gives a line, in the order G, g, h whatever the order of the fields.
  // The const assertion keeps each pair a tuple, so the type checker knows that the first part is
  // a number and can be compared with 0.
  const lines = (
    [
      [bigBase, "G"],
      [smallBase, "g"],
      [h, "h"],
    ] as const
  )
    .filter(([value]) => value <= 0)
    .map(([, name]) => `Der skal indtastes et tal større end 0 i ${name}`);
  // The bases are compared only when all three values are positive, so an empty form gives three
  // lines and not a fourth about G and g. Equal bases are refused as well.
  if (lines.length === 0 && bigBase <= smallBase) lines.push("G skal være større end g");
  return lines;
}

/** The volume of a frustum of a pyramid from the two base areas and the height. */
export const calculateResult206 = calculation(206, (values, result) => {
  // There is no separate test for a missing value. The case with every field empty expects all
  // three lines, which means that an empty field has to be read as a number of at most 0.
  const bigBase = getNumber(values, "gs");
  const smallBase = getNumber(values, "gl");
  const h = getNumber(values, "h");
  const refusals = refusalLines(bigBase, smallBase, h);
  // All failures are shown at once, so the user can correct every field in one go.
  for (const line of refusals) result.addString(line);
  if (refusals.length) return;
  const sum = bigBase + smallBase;
  // For 8 and 2 this is 16, shown under the root sign before the root itself. It can overflow
  // while both areas are still valid floats: 1e308 times 1e307 becomes infinite.
  const product = bigBase * smallBase;
  const root = Math.sqrt(product);
  // For h = 3 this is 1 · (8 + 2 + 4) = 14.
  const volume = (h / 3.0) * (bigBase + smallBase + root);
  // No measures are passed, as the signs have been dealt with above. The root needs no entry of
  // its own: it is finite whenever the product is, and the product is in the list.
  if (refuses(result, [], [bigBase, smallBase, h, sum, product, volume])) return;
  result.addFormula("V=\\frac{h}{3} \\times (G+g+\\sqrt{G \\times g}) \\Rightarrow");
  result.addFormula(
    `V=\\frac{${fmt(h)}}{3} \\times (${fmt(bigBase)}+${fmt(smallBase)}+\\sqrt{${fmt(bigBase)} \\times ${fmt(smallBase)}}) \\Leftrightarrow`,
  );
  // The working shrinks the bracket in two steps, first to (10+√16) and then to (10+4). That is
  // why the sum, the product and the root each have a variable.
  result.addFormula(`V=\\frac{${fmt(h)}}{3} \\times (${fmt(sum)}+\\sqrt{${fmt(product)}}) \\Leftrightarrow`);
  result.addFormula(`V=\\frac{${fmt(h)}}{3} \\times (${fmt(sum)}+${fmt(root)}) \\Leftrightarrow`);
  result.addFormula(`V=${fmt(volume)}`);
  result.addString(`Rumfanget er ${fmt(volume)}`);
});

/**
 * The keys of the rows must match those read in the calculation. The number 206 is given both here
 * and in the call to calculation.
 */
const calculators: Calculator[] = [
  {
    n: 206,
    headline: "Rumfanget af en pyramidestub",
    title: "Beregn rumfanget af en pyramidestub",
    // The names in brackets refer to the labels of the rows below, so the text should change along
    // with them.
    hint: () =>
      "Indtast højden (h), arealet af den store grundflade (Stort G) samt arealet af den lille grundflade (g)<br>",
    rows: [
      positiveNumber("gs", "Grundfladen G (stor)"),
      positiveNumber("gl", "Grundfladen g (lille)"),
      positiveNumber("h", "Højden h"),
    ],
    calculate: calculateResult206,
  },
];

export const page: TopicPage = {
  id: 286,
  title: "Pyramidestub",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
