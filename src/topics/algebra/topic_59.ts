// Topic page "Lægge sammen på papir": addition on paper explained with a worked example and
// with decimal numbers; calculator 45 shows any sum of two whole numbers so.
import { calculation } from "../../runtime/calculator";
import { element } from "../../runtime/content";
import { type Calculator, signedNumber, TABS, type TopicPage } from "../../runtime/topic";
import { Addition } from "./written/addition";
import { wholePair } from "./written/input";
import { layoutTable, withComma } from "./written/table";

/** 3,14 + 41,30 set out with the commas under each other: 314 + 4130 with a comma. */
function decimalLayout(): string {
  return layoutTable(withComma(Addition.setOut(314n, 4130n), 2), { cellWidth: 12 });
}

function about(): string {
  return [
    element(
      "Når du lægger tal sammen på papir, stiller du dem under hinanden, " +
        "så cifre med samme betydning står under hinanden: enere under enere, tiere under tiere og så videre. " +
        "Du lægger én plads sammen ad gangen fra højre. Bliver summen på en plads 10 eller mere, " +
        "skriver du enerne i resultatet og sætter tierne i mente over næste plads.<br><br>" +
        "<b>Eksempel: 83 + 348</b><br>" +
        Addition.add(83n, 348n),
    ),
    element(
      "<b>Decimaltal</b><br>" +
        "Decimaltal lægger du sammen på samme måde. Du stiller tallene op, så kommaerne står under hinanden, " +
        "og kommaet i resultatet kommer under de andre kommaer. " +
        "Har tallene ikke lige mange decimaler, kan du skrive 0 bagerst i det ene tal. Her er 3,14 + 41,3:<br>" +
        decimalLayout() +
        "<br>Regnemaskinen regner med hele tal. Du kan regne 314 + 4130 og sætte kommaet bagefter.",
    ),
  ].join("");
}

/** Adds the two numbers on paper, column by column, carrying where needed. */
export const calculateResult45 = calculation(45, (values, result) => {
  const pair = wholePair(values, result, "tal1", "tal2");
  if (pair) result.addRaw(Addition.add(...pair));
});

const calculators: Calculator[] = [
  {
    n: 45,
    headline: "Lægge sammen på papir",
    title: 'Lægge to tal sammen "i hånden"',
    hint: () => "Indtast tallene fra:<br><br>Tal 1 + tal 2<br>",
    rows: [signedNumber("tal1", "Tal 1"), signedNumber("tal2", "+Tal 2")],
    calculate: calculateResult45,
  },
];

export const page: TopicPage = {
  id: 59,
  title: "Lægge sammen på papir",
  tabs: TABS.aboutCalculators,
  about,
  calculators,
};
