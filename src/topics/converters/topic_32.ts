// Topic page "Rumfang": cubic units and litre units and how to convert between them, with
// calculator 52.
import { calculation, type Result } from "../../runtime/calculator";
import { element, f } from "../../runtime/content";
import { type Calculator, positiveNumber, TABS, type TopicPage } from "../../runtime/topic";
import { UNIT_CONVERSION } from "../shared-formulas";
import {
  allFinite,
  readConversion,
  showNumber,
  TOO_LARGE,
  unitSelect,
  writeFactorConversion,
} from "./conversion";
import { isLitreUnit, type Unit, VOLUME_UNITS } from "./units";

/**
 * Shared by the explanation and the formula tab.
 */
const CUBIC_STEP = "1 \\; m^3=1000 \\; dm^3";

/**
 * The link between the two families is 1 l = 1 dm³; both worked examples go through it, which is
 * also why the calculator uses 1000 litres to a cubic metre.
 */
function about(): string {
  return [
    element(
      "Rumfanget af en ting fortæller, hvor meget plads den fylder. " +
        "Rumfang måles i kubikenheder eller i liter.<br>" +
        "En kubikmeter, 1 m³, er rumfanget af en terning, hvor hver kant er 1 m. " +
        "Mellem to naboenheder som m³ og dm³ er faktoren 1000, " +
        "fordi en terning med kanten 1 m er 10 dm lang, 10 dm bred og 10 dm høj, " +
        "og 10 · 10 · 10 = 1000:<br>" +
        f(CUBIC_STEP) +
        "<br>" +
        f("1 \\; dm^3=1000 \\; cm^3") +
        "<br>Literenhederne hedder kl, hl, dal, l, dl, cl og ml. " +
        "Mellem to naboenheder er faktoren 10. En liter er præcis en kubikdecimeter:<br>" +
        f("1 \\; l=1 \\; dm^3") +
        "<br>" +
        f("1 \\; ml=1 \\; cm^3"),
    ),
    element(
      "<b>Eksempler</b><br>" +
        "2,5 l skal omregnes til cm³. Da 1 l = 1 dm³ og 1 dm³ = 1000 cm³, er<br>" +
        f("2,5 \\; l=2,5 \\; dm^3=2,5 \\cdot 1000 \\; cm^3=2500 \\; cm^3") +
        "<br>3 m³ skal omregnes til liter. Da 1 m³ = 1000 dm³ = 1000 l, er<br>" +
        f("3 \\; m^3=3 \\cdot 1000 \\; dm^3=3000 \\; l"),
    ),
  ].join("");
}

/**
 * Gives one formula for each route of calculator 52: within a kind, litre to cubic, and cubic to
 * litre.
 */
function formulas(): string {
  return [
    element(
      "<b>Mellem kubikenheder</b><br>" +
        "Hvert trin fra km³ til mm³ er en faktor 1000:<br>" +
        f(CUBIC_STEP) +
        "<br>Med f<sub>fra</sub> og f<sub>til</sub> som enhedernes størrelse i m³:<br>" +
        f(UNIT_CONVERSION),
    ),
    element(
      "<b>Fra liter til kubikenhed</b><br>" +
        "En kubikmeter rummer 1000 liter:<br>" +
        f("1 \\; m^3=1000 \\; l") +
        "<br>" +
        f("Til=Fra \\cdot \\frac{Fra \\; i \\; liter}{Til \\; i \\; m^3 \\cdot 1000}"),
    ),
    element(
      "<b>Fra kubikenhed til liter</b><br>" +
        f("Til=Fra \\cdot \\frac{Fra \\; i \\; m^3 \\cdot 1000}{Til \\; i \\; liter}"),
    ),
  ].join("");
}

// Between two units of the same kind: cubic sizes in m³, litre sizes in litres.
function writeSameKind(result: Result, n: number, from: Unit, to: Unit): void {
  // Looking at one unit is enough, because calculateResult52 comes here only when both are of the
  // same kind.
  const litre = isLitreUnit(from);
  // Takes the factor without its sign, so that the printed sizes and the conversion factor are
  // positive.
  const size = (unit: Unit): Unit => ({ name: unit.name, factor: Math.abs(unit.factor) });
  writeFactorConversion(result, n, size(from), size(to), {
    // The suffix must follow the kind, since litre sizes are counted in litres and cubic sizes in
    // m³: 1 dl=0,1 l, but 1 dm³=0,001 m³.
    unitLine: (unit) => "1 " + unit.name + "=" + showNumber(unit.factor) + (litre ? " l" : " m³"),
    factorHeading: "Omregningsfaktoren bliver",
  });
}

// Between the kinds: one cubic metre holds 1000 litres.
function writeAcrossKinds(result: Result, n: number, from: Unit, to: Unit): void {
  // The kinds differ here, so a litre unit on the left means a cubic unit on the right, and the
  // other way round.
  const litreToCubic = isLitreUnit(from);
  // Inside this function f is a number and hides the imported f that formats formulas.
  const f = Math.abs(from.factor);
  const t = Math.abs(to.factor);
  // The factor 1000 turns m³ into litres and stands on the cubic side. From 1 l to cm³: 1 * 1 /
  // (0.000001 * 1000) = 1000. From 1000 cm³ to l: 1000 * 0.000001 * 1000 / 1 = 1.
  const v = litreToCubic ? (n * f) / (t * 1000) : (n * f * 1000) / t;
  // Catches an overflow in a product as well, since Infinity divided by a unit size stays
  // Infinity.
  if (!allFinite(n, v)) {
    result.addString(TOO_LARGE);
    return;
  }
  result.addString("Vi skal omregne fra " + from.name + " til " + to.name);
  // The two branches differ in where the 1000 is printed and must match the expression that
  // computed v.
  if (litreToCubic) {
    result.addFormula("Til=Fra \\times \\frac{Fra \\; liter}{Til \\; m^3 \\times 1000} \\Rightarrow");
    result.addFormula(
      "Til=" +
        showNumber(n) +
        " \\times \\frac{ " +
        showNumber(f) +
        " }{ " +
        showNumber(t) +
        " \\times 1000 }=" +
        showNumber(v),
    );
  } else {
    result.addFormula("Til=Fra \\times \\frac{Fra \\; m^3 \\times 1000}{Til \\; liter} \\Rightarrow");
    result.addFormula(
      "Til=" +
        showNumber(n) +
        " \\times \\frac{" +
        showNumber(f) +
        " \\times 1000}{" +
        showNumber(t) +
        "}=" +
        showNumber(v),
    );
  }
  // Closes both branches with the same sentence.
  result.addString(showNumber(n) + " " + from.name + " svarer til " + showNumber(v) + " " + to.name);
}

/** A volume between cubic units and litre units, by factors or through 1 m³ = 1000 l. */
export const calculateResult52 = calculation(52, (values, result) => {
  const c = readConversion(
    values,
    result,
    VOLUME_UNITS,
    ["fraEnhed", "tilEnhed"],
    "Feltet skal udfyldes. Regnemaskinen accepterer tal på formen 10, 10,3 og 10.3",
    "Et rumfang kan ikke være negativt.",
  );
  // Without a conversion there is nothing to calculate; the messages for empty and negative input
  // were handed to readConversion above.
  if (!c) return;
  // Sizes of different kinds are not in the same measure, so dividing them directly would be wrong
  // by a factor of 1000.
  if (isLitreUnit(c.from) === isLitreUnit(c.to)) writeSameKind(result, c.n, c.from, c.to);
  else writeAcrossKinds(result, c.n, c.from, c.to);
});

/**
 * The select keys are the same two names that are passed to readConversion, in the order from, to.
 */
const calculators: Calculator[] = [
  {
    n: 52,
    headline: "Rumfang",
    title: "Omregn imellem rumfang",
    rows: [
      positiveNumber("fra", "Fra rumfang"),
      unitSelect("fraEnhed", "Fra enhed", VOLUME_UNITS),
      unitSelect("tilEnhed", "Til enhed", VOLUME_UNITS),
    ],
    calculate: calculateResult52,
  },
];

/**
 * The text functions are passed uncalled, so their HTML is built when the page asks for it.
 */
export const page: TopicPage = {
  id: 32,
  title: "Rumfang",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
