// Topic page "Trække fra på papir": subtraction on paper explained with a worked example, with
// decimal numbers and with a first number smaller than the second; calculator 50 shows any
// difference of two whole numbers so.
import { calculation } from "../../runtime/calculator";
import { element } from "../../runtime/content";
import { type Calculator, signedNumber, TABS, type TopicPage } from "../../runtime/topic";
import { wholePair } from "./written/input";
import { Subtraction } from "./written/subtraction";
import { layoutTable, withComma } from "./written/table";

/** 91,22 − 49,77 as the last table of 9122 − 4977 with the commas under each other. */
function decimalLayout(): string {
  const steps = Subtraction.work(9122n, 4977n);
  return layoutTable(withComma(steps[steps.length - 1].rows, 2));
}

function about(): string {
  return [
    element(
      "Når du trækker fra på papir, stiller du det største tal øverst og det mindste under det, " +
        "så cifre med samme betydning står under hinanden: enere under enere, tiere under tiere og så videre. " +
        "Du regner én plads ad gangen fra højre. Er cifret foroven mindre end cifret forneden, " +
        "låner du 10 fra næste plads og husker det med et lille 1-tal under næste ciffer.<br><br>" +
        "<b>Eksempel: 9122 − 4977</b><br>" +
        Subtraction.subtractStart(9122n, 4977n),
    ),
    element(
      "<b>Decimaltal</b><br>" +
        "Decimaltal trækker du fra hinanden på samme måde. Du stiller tallene op, så kommaerne står under hinanden. " +
        "Så står cifre med samme betydning også under hinanden, og kommaet i resultatet kommer under de andre kommaer. " +
        "Har tallene ikke lige mange decimaler, kan du skrive 0 bagerst i det ene tal. " +
        "Her er 91,22 − 49,77 = 41,45:<br>" +
        decimalLayout() +
        "<br>Regnemaskinen regner med hele tal. Du kan regne 9122 − 4977 og sætte kommaet bagefter.",
    ),
    element(
      "<b>Når det første tal er mindst</b><br>" +
        "Er det første tal mindre end det andet, bliver resultatet negativt. " +
        "Så bytter du tallene rundt, trækker det mindste tal fra det største og sætter et minus foran resultatet. " +
        "Eksempel: For at regne 13 − 17 regner du 17 − 13 = 4. Derfor er 13 − 17 = −4.",
    ),
  ].join("");
}

/** Subtracts b from a on paper, column by column, borrowing where needed. */
export const calculateResult50 = calculation(50, (values, result) => {
  const pair = wholePair(values, result, "a", "b");
  if (pair) result.addRaw(Subtraction.subtractStart(...pair));
});

const calculators: Calculator[] = [
  {
    n: 50,
    headline: "Trække fra på papir",
    title: 'Trække to tal fra hinanden "i hånden"',
    rows: [signedNumber("a", "Tal 1"), signedNumber("b", "- Tal 2")],
    calculate: calculateResult50,
  },
];

export const page: TopicPage = {
  id: 55,
  title: "Trække fra på papir",
  tabs: TABS.aboutCalculators,
  about,
  calculators,
};
