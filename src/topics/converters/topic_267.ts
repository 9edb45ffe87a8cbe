// Topic page "Tidsomregning": days, hours, minutes, seconds and milliseconds, with
// calculator 199, which walks the chain of units one link at a time.
import { calculation, getNumber, MISSING } from "../../runtime/calculator";
import { element, f } from "../../runtime/content";
import { type Calculator, positiveNumber, TABS, type TopicPage } from "../../runtime/topic";
import { allFinite, carriedNumber, showNumber, TOO_LARGE, UNKNOWN_UNIT, unitSelect } from "./conversion";
import { findUnit, TIME_STEPS, TIME_UNITS, type TimeStep, timeCount } from "./units";

/**
 * The worked examples are literal text and are not computed from TIME_STEPS, so a changed factor
 * or unit there has to be carried over here by hand.
 */
function about(): string {
  // The empty separator matters, since join would otherwise put commas between the blocks.
  return [
    element(
      "<b>Tidsenhederne</b><br>" +
        "Tid måles i døgn, timer, minutter, sekunder og millisekunder. " +
        "Et døgn kaldes også en dag. Mellem enhederne gælder:<br>" +
        f("1 \\; dag=24 \\; timer") +
        "<br>" +
        f("1 \\; time=60 \\; minutter") +
        "<br>" +
        f("1 \\; minut=60 \\; sekunder") +
        "<br>" +
        f("1 \\; sekund=1000 \\; millisekunder"),
    ),
    element(
      "<b>Fra en større til en mindre enhed</b><br>" +
        "Når du omregner til en mindre enhed, ganger du. Går du flere trin, ganger du ét trin ad gangen.<br>" +
        "Eksempel: 2 dage i minutter. Først omregner du dagene til timer, derefter timerne til minutter:<br>" +
        f("2 \\cdot 24=48") +
        "<br>" +
        f("48 \\cdot 60=2880") +
        "<br>2 dage er altså 2880 minutter.",
    ),
    element(
      "<b>Fra en mindre til en større enhed</b><br>" +
        "Når du omregner til en større enhed, dividerer du, igen ét trin ad gangen.<br>" +
        "Eksempel: 90 minutter i dage. Først til timer, derefter til dage:<br>" +
        f("90:60=1,5") +
        "<br>" +
        f("1,5:24=0,0625") +
        "<br>90 minutter er altså 0,0625 dag.",
    ),
    element(
      "<b>Tid med decimaler</b><br>" +
        "Pas på med decimaltal: 1,5 timer er ikke 1 time og 50 minutter. " +
        "Decimaldelen 0,5 er en del af en time, så du ganger den med 60 for at få minutterne:<br>" +
        f("0,5 \\cdot 60=30") +
        "<br>1,5 timer er altså 1 time og 30 minutter.",
    ),
  ].join("");
}

/** The value after one link of the chain. */
function applyStep(step: TimeStep, n: number): number {
  // The operator both selects the arithmetic and is printed in the formula line, so the two cannot
  // disagree: ":" with factor 60 turns 90 into 1.5.
  return step.operator === ":" ? n / step.factor : step.factor * n;
}

/** The links from one unit to the target, each tried once in table order, with the values before and after. */
function timeSteps(n: number, from: string, to: string): { step: TimeStep; before: number; after: number }[] {
  // Stays empty when both units are the same, because no link lists its own starting unit as a
  // target.
  const steps: { step: TimeStep; before: number; after: number }[] = [];
  let unit = from;
  let value = n;
  // One pass is enough because the table lists the links down from days first and then the links
  // up from milliseconds. For 90 minutes in days the downward links are skipped, then 90 / 60 =
  // 1.5 and 1.5 / 24 = 0.0625. In another order the walk could pass a link before reaching its
  // starting unit and stop short.
  for (const step of TIME_STEPS) {
    // The starting unit alone is ambiguous: hours, minutes and seconds each have a link down and a
    // link up, and the target decides between them.
    if (step.from !== unit || !step.targets.includes(to)) continue;
    const after = applyStep(step, value);
    // The values are kept unrounded; rounding happens when the lines are written.
    steps.push({ step, before: value, after });
    unit = step.to;
    value = after;
  }
  return steps;
}

/** A time from one unit to another, down or up the chain days, hours, minutes, seconds, milliseconds. */
export const calculateResult199 = calculation(199, (values, result) => {
  const from = findUnit(TIME_UNITS, values["fra"]);
  const to = findUnit(TIME_UNITS, values["til"]);
  const n = getNumber(values, "antal");
  // Tested before the units, so an empty field gets its own message whatever the selects hold.
  if (n === MISSING) {
    result.addString("Feltet Fra tid skal udfyldes.");
    return;
  }
  if (!from || !to) {
    result.addString(UNKNOWN_UNIT);
    return;
  }
  // The whole walk is computed before the first line is written, so an overflow in a late link
  // leaves no half-finished answer.
  const steps = timeSteps(n, from.name, to.name);
  // The typed number is checked too, since with equal units there are no steps that could reveal
  // an infinite input.
  if (!allFinite(n, ...steps.map((s) => s.after))) {
    result.addString(TOO_LARGE);
    return;
  }
  // The unit after the count can be singular, but the target stays plural: "1 time til dage".
  result.addString(
    "Vi skal omregne " + timeCount(showNumber(n), from.name) + " til " + to.name.toLowerCase(),
  );
  for (const { step, before, after } of steps) {
    result.addString(step.sentence);
    // The left number is the carried value with more digits than a shown result, so that each line
    // continues from the value really used.
    result.addFormula(
      carriedNumber(before) + " " + step.operator + " " + step.factor + "=" + showNumber(after),
    );
    result.addString("");
  }
});

/**
 * The row keys "fra", "antal" and "til" are the names calculateResult199 reads from its values, so
 * they must be renamed together.
 */
const calculators: Calculator[] = [
  {
    n: 199,
    headline: "Tidsomregning",
    title: "Tidsomregner",
    rows: [
      unitSelect("fra", "Fra enhed", TIME_UNITS),
      positiveNumber("antal", "Fra tid"),
      unitSelect("til", "Til enhed", TIME_UNITS),
    ],
    calculate: calculateResult199,
  },
];

export const page: TopicPage = {
  id: 267,
  title: "Tidsomregning",
  tabs: TABS.aboutCalculators,
  about,
  calculators,
};
