// Topic page "Længde": metric, English, nautical, old Danish and astronomical units of
// length, with calculator 49.
import { calculation } from "../../runtime/calculator";
import { element, f } from "../../runtime/content";
import { type Calculator, positiveNumber, TABS, type TopicPage } from "../../runtime/topic";
import { UNIT_CONVERSION } from "../shared-formulas";
import { readConversion, showNumber, unitSelect, writeFactorConversion } from "./conversion";
import { LENGTH_UNITS } from "./units";

/**
 * The metric, English and nautical units described here can be chosen in the calculator; the old
 * Danish and the astronomical ones are text alone. The figures are fixed text and can be checked
 * against each other: 24.000 fod of 31,385 cm is 7532,4 m, about 7,5 km. A Danish "billion" is a
 * million millions, so the light-year is about 9,46 · 10^12 km.
 */
function about(): string {
  return [
    element(
      "Længde er afstanden mellem to punkter. Den grundlæggende enhed for længde er meter (m). " +
        "Alle andre længdeenheder kan skrives som et antal meter, og derfor kan du altid " +
        "omregne fra én enhed til en anden.",
    ),
    element(
      "<b>Metersystemet</b><br>" +
        "I metersystemet hedder enhederne km, hm, dam, m, dm, cm og mm. " +
        "Hver enhed er 10 gange så lang som den næste mindre enhed. " +
        "1 km er altså 1000 m, og 1 m er<br>" +
        f("1 \\; m=10 \\; dm=100 \\; cm=1000 \\; mm"),
    ),
    element(
      "<b>Omregning i metersystemet</b><br>" +
        "Når du går ét trin ned til en mindre enhed, ganger du med 10. " +
        "Når du går ét trin op, dividerer du med 10. " +
        "Fra km til m er tre trin ned, så du ganger med 10 · 10 · 10 = 1000:<br>" +
        f("3,5 \\; km=3,5 \\cdot 1000 \\; m=3500 \\; m") +
        "<br>Fra mm til cm er ét trin op: 45 mm = (45 : 10) cm = 4,5 cm.",
    ),
    element(
      "<b>Engelske længdemål</b><br>" +
        "I Storbritannien og USA bruger man stadig tommer, fod, yard og mil, " +
        "som på engelsk hedder inch, foot, yard og mile. " +
        "1 foot er 12 inch, 1 yard er 3 foot, og 1 mile er 1760 yard. " +
        "En thou er en tusindedel inch. Enhederne er i dag fastlagt ud fra meter:<br>" +
        f("1 \\; inch=2,54 \\; cm") +
        "<br>" +
        f("1 \\; mile=1760 \\; yard=1609,344 \\; m") +
        "<br>Så er 1 foot = 12 · 2,54 cm = 30,48 cm, og 1 thou = 0,0254 mm.",
    ),
    element(
      "<b>Sømil</b><br>" +
        "Til søs og i luften måles afstande i sømil. En sømil er 1852 m. " +
        "Den er valgt, så den er omtrent et bueminut på en meridian, " +
        "altså en tresindstyvendedel af en grad, når man går mod nord eller syd på Jorden.",
    ),
    element(
      "<b>Gamle danske længdemål</b><br>" +
        "Før metersystemet blev indført i Danmark i begyndelsen af 1900-tallet, " +
        "målte man blandt andet i tommer, fod, alen og mil. " +
        "1 fod var 31,385 cm, og 1 tomme var en tolvtedel fod, ca. 2,6 cm:<br>" +
        f("1 \\; alen=2 \\; fod=24 \\; tommer") +
        "<br>En dansk mil var 24.000 fod, altså ca. 7,5 km.",
    ),
    element(
      "<b>Astronomiske længdemål</b><br>" +
        "I rummet er afstandene så store, at man bruger andre enheder. " +
        "En astronomisk enhed (AE) er omtrent afstanden fra Jorden til Solen:<br>" +
        f("1 \\; AE=149597870,7 \\; km") +
        "<br>Et lysår er den afstand, lyset når på et år. " +
        "Lyset bevæger sig 299.792,458 km på et sekund, så et lysår er ca. 9,46 billioner km.",
    ),
  ].join("");
}

/**
 * The example follows the formula with the units' lengths in metres: 2 · 1609,344 = 3218,688, and
 * divided by 1000 that is 3,218688. The calculator uses the same two lengths, but forms their
 * quotient first and then multiplies.
 */
function formulas(): string {
  return element(
    "En længde omregnes fra én enhed til en anden med enhedernes længde i meter, " +
      "f<sub>fra</sub> og f<sub>til</sub>:<br>" +
      f(UNIT_CONVERSION) +
      "<br>Eksempel: 2 mile i km er (2 · 1609,344 : 1000) km = 3,218688 km.",
  );
}

/** A length from one unit to another, by the factor between their lengths in metres. */
export const calculateResult49 = calculation(49, (values, result) => {
  // Reads the number and both units in one go. The select names are given in the order from, to;
  // swapping them would invert the factor. They must be spelled as in the rows below, and the
  // number field must be called "fra", since its name is not passed along.
  const c = readConversion(
    values,
    result,
    LENGTH_UNITS,
    ["fraEnhed", "tilEnhed"],
    "En længde skal indtastes.",
    "En længde kan ikke være negativ.",
  );
  // An empty field, a negative length or an unknown unit has been answered at this point, and the
  // message must stand alone.
  if (!c) return;
  // For 1 mile in km the factor is 1609,344 / 1000 = 1,609344, which is then multiplied by the
  // typed number. Choosing the same unit twice needs no special case, as the factor is then 1.
  writeFactorConversion(result, c.n, c.from, c.to, {
    // Used for both units, so the reader sees the two lengths in metres that the factor is made
    // from. The spaces around the equals sign differ from the area calculator and are part of the
    // expected output in the tests.
    unitLine: (unit) => "1 " + unit.name + " = " + showNumber(unit.factor) + " meter",
    factorHeading: "Omregningsfaktoren bliver",
  });
});

/**
 * The selects are built from LENGTH_UNITS, which the calculation also searches, so an offered name
 * is one it can find. The order of that list is the order the user sees.
 */
const calculators: Calculator[] = [
  {
    n: 49,
    headline: "Længde",
    title: "Omregn mellem længdeenheder",
    rows: [
      positiveNumber("fra", "Fra længde"),
      unitSelect("fraEnhed", "Fra enhed", LENGTH_UNITS),
      unitSelect("tilEnhed", "Til enhed", LENGTH_UNITS),
    ],
    calculate: calculateResult49,
  },
];

/**
 * The two text tabs are handed over as functions, so their content is put together when they are
 * called, not when the module loads.
 */
export const page: TopicPage = {
  id: 21,
  title: "Længde",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
