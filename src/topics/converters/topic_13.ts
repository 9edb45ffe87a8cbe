// Topic page "Areal": the area units and how to convert between them, with calculator 46.
import { calculation } from "../../runtime/calculator";
import { element, f } from "../../runtime/content";
import { type Calculator, positiveNumber, TABS, type TopicPage } from "../../runtime/topic";
import { UNIT_CONVERSION } from "../shared-formulas";
import { readConversion, showNumber, unitSelect, writeFactorConversion } from "./conversion";
import { AREA_UNITS } from "./units";

/**
 * The text rests on one rule, a factor of 100 for each step between neighbouring units. 250 cm² in
 * m² is two steps up, so 250 / 10.000 = 0,025. The hectare stands outside the ladder as another
 * name for hm².
 */
function about(): string {
  return [
    element(
      "<b>Hvad er areal?</b><br>" +
        "Arealet af en flade fortæller, hvor stor fladen er. Areal måles i kvadratenheder. " +
        "En kvadratmeter, 1 m², er arealet af et kvadrat, hvor hver side er 1 m lang. " +
        "På samme måde er 1 cm² arealet af et kvadrat med siden 1 cm.",
    ),
    element(
      "<b>Arealenhederne</b><br>" +
        "De almindelige arealenheder er km², hm², dam², m², dm², cm² og mm². " +
        "Hver enhed er 100 gange så stor som den næste mindre enhed. " +
        "Det skyldes, at et kvadrat med siden 1 m er 10 dm langt og 10 dm bredt:<br>" +
        f("1 \\; m^2=10 \\; dm \\cdot 10 \\; dm=100 \\; dm^2") +
        "<br>Til marker og grunde bruger man også hektar (ha). " +
        "1 ha er det samme som 1 hm², altså 10.000 m².",
    ),
    element(
      "<b>Sådan omregner du</b><br>" +
        "Når du går ét trin ned til en mindre enhed, ganger du med 100. " +
        "Når du går ét trin op til en større enhed, dividerer du med 100. " +
        "Går du to trin, ganger eller dividerer du med 100 · 100 = 10.000, og så videre.<br>" +
        "Eksempel: 5 ha skal omregnes til m². Da 1 ha = 10.000 m², er " +
        "5 ha = 5 · 10.000 m² = 50.000 m².<br>" +
        "Eksempel: 250 cm² skal omregnes til m². Fra cm² til m² er to trin op, " +
        "så du dividerer med 10.000: 250 cm² = (250 : 10.000) m² = 0,025 m².",
    ),
  ].join("");
}

/**
 * The two sizes named in the last element are the same factors, in square metres, that the
 * calculator divides by each other.
 */
function formulas(): string {
  return [
    element(
      "<b>Arealenhederne</b><br>" +
        "Fra km² over hm², dam², m², dm² og cm² til mm² er hvert trin en faktor 100:<br>" +
        f("1 \\; m^2=100 \\; dm^2") +
        "<br>En hektar er en kvadrathektometer:<br>" +
        f("1 \\; ha=1 \\; hm^2=10000 \\; m^2"),
    ),
    element(
      "<b>Omregning</b><br>" +
        "Med f<sub>fra</sub> og f<sub>til</sub> som de to enheders størrelse i m² er arealet i den nye enhed:<br>" +
        f(UNIT_CONVERSION),
    ),
  ].join("");
}

/** An area from one unit to another, by the factor between their sizes in square metres. */
export const calculateResult46 = calculation(46, (values, result) => {
  // The pair of names is in the order from, to, and must match the two selects in the rows below.
  // The first message answers an empty number field, the second a negative number. The name of the
  // number field is not passed, so it has to stay "fra", as in the length calculator.
  const c = readConversion(
    values,
    result,
    AREA_UNITS,
    ["fra_enhed", "til_enhed"],
    "Der skal indtastes et tal i feltet ovenfor.",
    "Et areal kan ikke være negativt.",
  );
  // Without a usable conversion the message is already in the result, so nothing more may be
  // added.
  if (!c) return;
  // The working is shared with the length calculator; just the wording is supplied here. For 5 ha
  // in m2 the factor is 10000 / 1 = 10000, and 5 × 10000 = 50000.
  writeFactorConversion(result, c.n, c.from, c.to, {
    // The factor of a unit is its size in square metres, so the line for m2 itself reads 1 m2=1
    // m².
    unitLine: (unit) => "1 " + unit.name + "=" + showNumber(unit.factor) + " m²",
    factorHeading: "Omregningsfaktoren bliver derfor:",
  });
});

/**
 * Both selects take their options from AREA_UNITS, the list the calculation looks the names up in,
 * so a unit added there can be chosen and converted without further changes here.
 */
const calculators: Calculator[] = [
  {
    n: 46,
    headline: "Areal",
    title: "Omregn mellem arealenheder",
    rows: [
      positiveNumber("fra", "Fra areal"),
      unitSelect("fra_enhed", "Fra enhed", AREA_UNITS),
      unitSelect("til_enhed", "Til enhed", AREA_UNITS),
    ],
    calculate: calculateResult46,
  },
];

export const page: TopicPage = {
  id: 13,
  title: "Areal",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
