// Trekant, konstruktion: the explanation and calculator 60, the construction in four drawn steps.
import { calculation, getNumber } from "../../runtime/calculator";
import { element } from "../../runtime/content";
import { type Calculator, positiveNumber, TABS, type TopicPage } from "../../runtime/topic";
import { ANGLE_SUM_MESSAGE, angleSumIsOff } from "../../runtime/triangle";
import { arrange, writeConstruction } from "./triangle-construct";

/**
 * The page explains in words how to construct a triangle and offers a calculator that draws the
 * construction. The calculator itself only collects the six possible values and checks the sum of
 * the angles. Arranging the triangle on a base comes next, and its outcome is passed on to the
 * writer, which puts text and figures into the result. Most blocks of the explanation share one
 * layout, a bold title above a paragraph.
 */
function titled(title: string, text: string): string {
  return element(`<b>${title}</b><br>${text}`);
}

/**
 * The first block goes without a title because it introduces the rest. The cases described under
 * the construction are the ones the calculator also walks through, so the two should be kept in
 * agreement.
 */
function about(): string {
  return [
    element(
      "Når du konstruerer en trekant, tegner du den nøjagtigt ud fra de mål, du kender. " +
        "Du skal bruge en lineal, en passer, en vinkelmåler, et stykke papir og en spids blyant.",
    ),
    titled(
      "Tegnemaskinen",
      "Under Regnemaskiner kan du skrive tre af trekantens mål: sider, vinkler eller begge dele. " +
        "Maskinen viser så, trin for trin, hvordan du tegner trekanten. " +
        "Hvert trin har en lille tegning, der viser, hvor langt du er nået.",
    ),
    titled(
      "Sådan konstruerer du en trekant",
      "Hjørnerne hedder A, B og C, og siderne kalder vi |AB|, |AC| og |BC|. " +
        "Du begynder altid med at tegne en af siderne som grundlinje. Resten afhænger af, hvad du kender:<br>" +
        "Kender du alle tre sider, tegner du grundlinjen og slår to cirkler med passeren, " +
        "én fra hver ende af grundlinjen. Der hvor cirklerne skærer hinanden, ligger det tredje hjørne.<br>" +
        "Kender du to sider og vinklen mellem dem, tegner du den ene side som grundlinje, " +
        "afsætter vinklen og tegner den anden side i den retning. " +
        "Til sidst tegner du den tredje side mellem de to siders frie endepunkter.<br>" +
        "Kender du en side og de to vinkler ved den, tegner du siden og afsætter begge vinkler. " +
        "Der hvor de to streger skærer hinanden, ligger det tredje hjørne.<br>" +
        "Kender du en side, en vinkel ved den og vinklen over for den, regner du først den sidste vinkel ud. " +
        "Vinkelsummen er 180 grader, så du trækker de to kendte vinkler fra 180. " +
        "Så kender du de to vinkler ved siden og kan tegne som før.",
    ),
    titled(
      "Sådan bruger du en vinkelmåler",
      "Læg vinkelmålerens midtpunkt præcis på hjørnet, og læg nullinjen langs grundlinjen. " +
        "Find gradtallet på den skala, der begynder ved 0 på grundlinjen, og sæt en lille prik ud for det. " +
        "Fjern vinkelmåleren, og tegn en linje fra hjørnet gennem prikken. " +
        "Eksempel: Skal vinklen ved A være 40 grader, sætter du prikken ud for 40 og tegner linjen fra A.",
    ),
    titled(
      "Sådan bruger du en passer",
      "Stil passeren, så afstanden mellem spidsen og blyanten er lige så lang som siden, " +
        "for eksempel 4 cm målt på linealen. Sæt spidsen i hjørnet, og tegn en bue eller en hel cirkel. " +
        "Alle punkter på cirklen ligger præcis 4 cm fra hjørnet. " +
        "Hold fast i passeren øverst, så afstanden ikke ændrer sig, mens du tegner.",
    ),
  ].join("");
}

/** The construction of a triangle from any three of its sides and angles. */
export const calculateResult60 = calculation(60, (values, result) => {
  // Sides use the lower-case letter of the opposite corner, and the angle fields carry a v in
  // front of theirs. No value is tested for being blank here, since a normal input leaves some of
  // the six empty.
  const v = {
    a: getNumber(values, "a"),
    b: getNumber(values, "b"),
    c: getNumber(values, "c"),
    A: getNumber(values, "va"),
    B: getNumber(values, "vb"),
    C: getNumber(values, "vc"),
  };
  // Three angles such as 50, 60 and 80 add up to 190 and are stopped before anything is drawn.
  // Angles left blank do not trigger this, so three sides alone go on to the construction.
  if (angleSumIsOff(v.A, v.B, v.C)) {
    result.addString(ANGLE_SUM_MESSAGE);
  } else {
    // The arranging must come first, because the steps are written for a triangle whose base is
    // already chosen. The message about too few values also comes from this call.
    writeConstruction(arrange(v), result);
  }
});

/**
 * The keys read by the calculation are bound to their visible names here: c is |AB|, b is |AC| and
 * a is |BC|. An angle and a side in the same row are only placed together and are not opposite
 * each other.
 */
const calculators: Calculator[] = [
  {
    n: 60,
    headline: "Trekant, konstruktion",
    title: "Tegn trekant med lineal, passer og vinkelmåler",
    columnHeads: ["Vinkler", "Sidelængder"],
    rows: [
      [positiveNumber("va", "A:"), positiveNumber("c", "|AB|:")],
      [positiveNumber("vb", "B:"), positiveNumber("b", "|AC|:")],
      [positiveNumber("vc", "C:"), positiveNumber("a", "|BC|:")],
    ],
    calculate: calculateResult60,
  },
];

/**
 * There is no formula sheet, so the tabs are the set without one.
 */
export const page: TopicPage = {
  id: 57,
  title: "Trekant, konstruktion",
  tabs: TABS.aboutCalculators,
  about,
  calculators,
};
