// Topic page "Gange på papir": multiplication on paper explained with a worked example;
// calculator 48 shows any product of two whole numbers so.
import { calculation } from "../../runtime/calculator";
import { element } from "../../runtime/content";
import { type Calculator, signedNumber, TABS, type TopicPage } from "../../runtime/topic";
import { wholePair } from "./written/input";
import { Multiplication } from "./written/multiplication";

/**
 * Shows multiplication on paper in two places, the worked example and calculator 48, and both take
 * their markup from Multiplication.multiply, so they share one layout. A typed pair passes
 * wholePair first, then Multiplication.fits, and only then reaches multiply. A pair that does not
 * fit gets the message below in place of a working.
 */
export const TOO_MANY_DIGITS = "Tallene må tilsammen højst have 18 cifre.";

function about(): string {
  return [
    element(
      "Når du ganger to tal på papir, tager du cifrene i det første tal ét ad gangen fra højre " +
        "og ganger hvert af dem med alle cifrene i det andet tal, også fra højre. Hvert ciffer i det første tal giver en række, et mellemresultat. " +
        "Giver et lille regnestykke 10 eller mere, skriver du enerne og sætter tierne i mente over det næste ciffer. " +
        "Rækken for tiercifret rykker én plads mod venstre, så den får et 0 bagerst, rækken for hundredecifret får to 0'er og så videre. " +
        "Til sidst lægger du mellemresultaterne sammen.",
    ),
    element(
      "<b>Eksempel: 24 · 341</b><br>" +
        "Her kan du følge hvert trin. Stjernen * betyder gange.<br><br>" +
        Multiplication.multiply(24n, 341n),
    ),
  ].join("");
}

/** Multiplies a by b on paper, digit by digit, then adds the partial rows. */
export const calculateResult48 = calculation(48, (values, result) => {
  // A refused input is reported by wholePair itself through result, so this method ends without
  // adding a second message.
  const pair = wholePair(values, result, "a", "b");
  if (!pair) return;
  if (!Multiplication.fits(...pair)) {
    result.addString(TOO_MANY_DIGITS);
    return;
  }
  // The working is ready-made HTML, as its use inside the example block shows, so it goes in raw
  // where the message above is added as text.
  result.addRaw(Multiplication.multiply(...pair));
});

/**
 * The row names a and b must match the names given to wholePair.
 */
const calculators: Calculator[] = [
  {
    n: 48,
    headline: "Gange på papir",
    title: 'Gange to tal "i hånden"',
    rows: [signedNumber("a", "Tal 1"), signedNumber("b", "Tal 2")],
    calculate: calculateResult48,
  },
];

export const page: TopicPage = {
  id: 45,
  title: "Gange på papir",
  tabs: TABS.aboutCalculators,
  about,
  calculators,
};
