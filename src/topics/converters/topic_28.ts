// Topic page "Valuta-omregning": an amount from one exchange rate to another, with
// calculator 43. The page stands in the menus "Omregninger" and "Finans".
import { calculation, getNumber, MISSING } from "../../runtime/calculator";
import { element, f } from "../../runtime/content";
import { type Calculator, positiveNumber, TABS, type TopicPage } from "../../runtime/topic";
import { allFinite, showNumber, TOO_LARGE } from "./conversion";

/**
 * Used by both text tabs. The calculator writes its own version with a times sign, so a change to
 * the formula has to be made there too.
 */
const CURRENCY = "Tb=\\frac{Fb \\cdot Fk}{Tk}";

/**
 * Explains why 100 is absent from the formula: the amount is divided by 100 to get kroner and
 * multiplied by 100 again for the new currency.
 */
function about(): string {
  return [
    element(
      "Når du rejser til udlandet eller handler på nettet, skal du tit omregne et beløb fra én valuta til en anden. " +
        "En valutas kurs er prisen i danske kroner for 100 enheder af valutaen. " +
        "Har euro kursen 746, koster 100 euro altså 746 kr. Danske kroner har selv kursen 100.",
    ),
    element(
      "<b>Formlen</b><br>" +
        "Med fra-beløbet Fb, fra-kursen Fk og til-kursen Tk bliver til-beløbet Tb:<br>" +
        f(CURRENCY) +
        "<br>Formlen kommer af, at Fb · Fk : 100 er beløbets værdi i danske kroner. " +
        "For hver 100 enheder af den nye valuta skal der bruges Tk kroner, " +
        "så kronerne ganges med 100 og divideres med Tk.",
    ),
    element(
      "<b>Eksempel</b><br>" +
        "Du har 81 enheder af en valuta med kursen 751 og vil have dem i danske kroner, som har kursen 100:<br>" +
        f("Tb=\\frac{81 \\cdot 751}{100}=608,31") +
        "<br>81 enheder af valutaen er 608,31 kr.",
    ),
  ].join("");
}

/**
 * The short form for the formula tab, with the four symbols named but not derived.
 */
function formulas(): string {
  return element(f(CURRENCY) + "<br>Tb er til-beløbet, Fb fra-beløbet, Fk fra-kursen og Tk til-kursen.");
}

/** An amount from one exchange rate to another. */
export const calculateResult43 = calculation(43, (values, result) => {
  const fk = getNumber(values, "Fk");
  const fb = getNumber(values, "Fb");
  const tk = getNumber(values, "Tk");
  // All three are required, so one message covers any gap.
  if (fk === MISSING || fb === MISSING || tk === MISSING) {
    result.addString("Alle 3 værdier skal indtastes.");
    return;
  }
  // The target rate is the divisor. A rate of 0 gets its own message instead of ending as a too
  // large number.
  if (tk === 0) {
    result.addString("Til kurs må ikke være 0.");
    return;
  }
  // With 81 at rate 751 and a target rate of 100 this is 60831 / 100 = 608.31.
  const tb = (fb * fk) / tk;
  // The inputs are tested too: an infinite target rate would give 0, which is finite and would
  // look like a real result.
  if (!allFinite(fk, fb, tk, tb)) {
    result.addString(TOO_LARGE);
    return;
  }
  // From here on the input is accepted, so a refusal above stands alone in the output.
  result.addString(
    "Vi omregner " + showNumber(fb) + " fra kurs " + showNumber(fk) + " til kurs " + showNumber(tk),
  );
  result.addFormula(
    "Tb=\\frac{Fb \\times Fk}{Tk}=\\frac{" +
      showNumber(fb) +
      " \\times " +
      showNumber(fk) +
      "}{" +
      showNumber(tk) +
      "}=" +
      showNumber(tb),
  );
  result.addString("Resultatet er " + showNumber(tb));
});

/**
 * The keys are case-sensitive and must match the names read in calculateResult43.
 */
const calculators: Calculator[] = [
  {
    n: 43,
    headline: "Valuta-omregning",
    title: "Omregn valuta",
    rows: [
      positiveNumber("Fk", "Fra kurs (Fk)"),
      positiveNumber("Fb", "Fra beløb (Fb)"),
      positiveNumber("Tk", "Til kurs (Tk)"),
    ],
    calculate: calculateResult43,
  },
];

/**
 * The page id, 28, and the calculator number, 43, are separate numbers.
 */
export const page: TopicPage = {
  id: 28,
  title: "Valuta-omregning",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
