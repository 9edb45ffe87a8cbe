// Topic page "Hastighed": speed as distance over time, a table of speed units, and
// calculator 191, which converts the distance and the time into the target's units first.
import { calculation, getNumber, MISSING, type Result } from "../../runtime/calculator";
import { element, f, TABLE_SCROLL_HINT, table } from "../../runtime/content";
import { type Calculator, positiveNumber, TABS, type TopicPage } from "../../runtime/topic";
import { allFinite, carriedNumber, showNumber, TOO_LARGE, UNKNOWN_UNIT, unitSelect } from "./conversion";
import {
  DISTANCE_UNITS,
  findUnit,
  SPEED_TARGETS,
  SPEED_TIME_STEPS,
  SPEED_TIME_UNITS,
  type SpeedTimeStep,
  timeCount,
  type Unit,
} from "./units";

/**
 * Supplies the texts of the speed page and the calculation behind calculator 191. The unit table
 * in the explanation is computed from TABLE_SPEEDS, while the calculator takes its factors from
 * the imported unit lists, so a change in one does not reach the other. calculateResult191 first
 * rejects input it cannot use, then computes the numbers, and only then writes the explanation
 * through the two step writers. An error message therefore stands alone in the output.
 */
const SPEED = "v=\\frac{d}{t}";

// The units of the table, each as a speed in metres per second. Mach 1 is the speed of
// sound in air at sea level and 15 °C.
const TABLE_SPEEDS: [name: string, metresPerSecond: number][] = [
  ["km/t", 1000 / 3600],
  ["m/t", 1 / 3600],
  ["m/s", 1],
  ["cm/M", 0.01 / 60],
  ["Mach", 340.29],
  ["Knob", 1852 / 3600],
  ["mph", 1609.344 / 3600],
];

/** A positive number with seven significant digits, a decimal comma and no exponent. */
function sevenDigits(x: number): string {
  // The floored logarithm is the place of the first significant digit, and six more digits follow
  // it. For 0.27777… it is -1, giving 7 decimals and "0.2777778"; for 340.29 it is 2, giving 4
  // decimals. The lower limit of 0 is needed because toFixed throws on a negative count. Zero must
  // not be passed in, as its logarithm is -Infinity.
  const decimals = Math.max(0, 6 - Math.floor(Math.log10(x)));
  let text = x.toFixed(decimals);
  // Zeros are stripped only behind a decimal point. Mach in cm/M is 2041740 with no decimals, and
  // without the test it would lose its last digit. A factor of 1 goes from "1.000000" to "1." and
  // then to "1".
  if (text.includes(".")) text = text.replace(/0+$/, "").replace(/\.$/, "");
  return text.replace(".", ",");
}

/** Row unit, column unit: what 1 of the row's unit is in the column's unit. */
function speedTable(): string {
  const head = ["1 af", ...TABLE_SPEEDS.map(([name]) => name)];
  // Both speeds are in metres per second, so row divided by column is the factor: km/t against m/s
  // is (1000 / 3600) / 1, shown as 0,2777778.
  const rows = TABLE_SPEEDS.map(([name, speed]) => [
    name,
    ...TABLE_SPEEDS.map(([, other]) => sevenDigits(speed / other)),
  ]);
  return `<div class="table_box table_keep">${table([head, ...rows])}</div>`;
}

/**
 * The numbers in the prose and the worked examples are fixed text. Changing TABLE_SPEEDS updates
 * the table but not the 340,29, 1852 or 0,2777778 quoted around it.
 */
function about(): string {
  return [
    element(
      "<b>Hvad er hastighed?</b><br>" +
        "Hastigheden v fortæller, hvor langt noget bevæger sig på en bestemt tid. " +
        "Du finder den ved at dividere distancen d med tiden t:<br>" +
        f(SPEED) +
        "<br>Kender du hastigheden og tiden, finder du distancen, og kender du distancen og hastigheden, " +
        "finder du tiden:<br>" +
        f("d=v \\cdot t") +
        "<br>" +
        f("t=\\frac{d}{v}") +
        "<br>Enheden for hastighed er en længdeenhed divideret med en tidsenhed, for eksempel km/t eller m/s.",
    ),
    element(
      "<b>Eksempel</b><br>" +
        "En bil kører 2500 m på 3 minutter. Hvad er hastigheden i km/t?<br>" +
        "<b>1. Omregn distancen</b><br>" +
        f("2500 \\; m=\\frac{2500}{1000} \\; km=2,5 \\; km") +
        "<br><b>2. Omregn tiden</b><br>" +
        f("3 \\; min=\\frac{3}{60} \\; t=0,05 \\; t") +
        "<br><b>3. Udregn hastigheden</b><br>" +
        f("v=\\frac{2,5 \\; km}{0,05 \\; t}=50 \\; km/t"),
    ),
    element(`<b>Tabel over hastighedsenheder</b><br>${TABLE_SCROLL_HINT}<br>` + speedTable()),
    element(
      "<b>Forkortelser og brug af tabellen</b><br>" +
        "km/t: kilometer i timen<br>" +
        "m/t: meter i timen<br>" +
        "m/s: meter i sekundet<br>" +
        "cm/M: centimeter i minuttet<br>" +
        "Mach: lydens hastighed. Den afhænger af luftens temperatur; i tabellen er brugt 340,29 m/s, " +
        "som gælder ved havets overflade ved 15 °C.<br>" +
        "Knob: sømil i timen (1 sømil = 1852 m)<br>" +
        "mph: engelske mil i timen (miles per hour, 1 mile = 1609,344 m)<br><br>" +
        "Find den enhed, du har, i venstre kolonne, og gå vandret hen til kolonnen med den enhed, " +
        "du vil have. Tallet dér er det, som 1 af din enhed svarer til. " +
        "Så ganger du din hastighed med tallet. Eksempel: 72 km/t i m/s. I rækken km/t og kolonnen m/s står<br>" +
        f("1 \\; km/t &#8776; 0,2777778 \\; m/s") +
        "<br>" +
        f("72 \\; km/t=72 \\cdot 0,2777778 \\; m/s &#8776; 20 \\; m/s") +
        "<br>Omvendt står der i rækken m/s og kolonnen km/t<br>" +
        f("1 \\; m/s=3,6 \\; km/t"),
    ),
  ].join("");
}

function formulas(): string {
  return element(
    "<b>Hastighed</b><br>" +
      f(SPEED) +
      "<br>v er hastigheden, d er distancen, og t er tiden. " +
      "Distancen og tiden skal være i de enheder, som hastigheden skal have, for eksempel km og timer for km/t.",
  );
}

/** The time after the step into the target's time unit: divided by or multiplied by the factors. */
function stepTime(step: SpeedTimeStep, s: number): number {
  // The factors are multiplied together first and s is divided once: 90 milliseconds to hours is
  // 90 / 3600000 = 0.000025. This reduce has no start value, so the factor list must not be empty;
  // the multiplying branch starts from s itself.
  if (step.operation === "divide") return s / step.factors.reduce((a, b) => a * b);
  return step.factors.reduce((a, b) => a * b, s);
}

/**
 * Writes numbers the caller has already computed, so converted must be d × from.factor / to.factor
 * for the printed equation to hold. For 2500 m to km the formula line reads 2500 × 1 / 1000 = 2,5.
 */
function writeDistanceStep(result: Result, d: number, from: Unit, to: Unit, converted: number): void {
  result.addString("Vi skal omregne fra " + from.name + " til " + to.name);
  result.addString("Da 1 " + from.name + "=" + carriedNumber(from.factor) + " meter");
  result.addString("og 1 " + to.name + "=" + carriedNumber(to.factor) + " meter");
  result.addString("får vi følgende regnestykke:");
  result.addFormula("Til=Fra \\times \\frac{Fra \\; i \\; meter}{Til \\; i \\; meter} \\Leftrightarrow");
  result.addFormula(
    "Til=" +
      showNumber(d) +
      " \\times \\frac{" +
      carriedNumber(from.factor) +
      "}{" +
      carriedNumber(to.factor) +
      "}=" +
      showNumber(converted),
  );
  // The blank line separates this step from whichever part comes next.
  result.addString("");
}

function writeTimeStep(result: Result, step: SpeedTimeStep, s: number, converted: number): void {
  const time = carriedNumber(s);
  const factors = step.factors.join(" \\times ");
  result.addString(timeCount(time, step.from) + " svarer til");
  // The formula shows the factors one by one, although stepTime divides by their product: 90
  // seconds to hours is printed as 90 over 60 × 60.
  const left =
    step.operation === "divide" ? "\\frac{" + time + "}{" + factors + "}" : time + " \\times " + factors;
  result.addFormula(left + " \\; " + step.to + "=" + showNumber(converted));
  result.addString("");
}

/** A speed in the chosen unit from a distance and a time, each first turned into the target's units. */
export const calculateResult191 = calculation(191, (values, result) => {
  const d = getNumber(values, "fradn");
  const s = getNumber(values, "fratn");
  // Both fields are required, and this comes before the unit lookups, so empty fields get this
  // message whatever the selects hold.
  if (d === MISSING || s === MISSING) {
    result.addString("Fra distance og fra tid skal udfyldes");
    return;
  }
  const distanceUnit = findUnit(DISTANCE_UNITS, values["frade"]);
  const timeUnit = findUnit(SPEED_TIME_UNITS, values["frate"]);
  const target = findUnit(SPEED_TARGETS, values["tile"]);
  // The target decides which distance unit is needed, for example km for km/t. An unknown target
  // is still undefined here, hence the optional access; the check below catches both cases
  // together.
  const targetDistance = findUnit(DISTANCE_UNITS, target?.distance);
  if (!distanceUnit || !timeUnit || !target || !targetDistance) {
    result.addString(UNKNOWN_UNIT);
    return;
  }
  // Tested before the zero check, so a negative distance with a time of 0 is reported as negative.
  if (d < 0 || s < 0) {
    result.addString("Distance og tid kan ikke være negative.");
    return;
  }
  // Only the time is barred from being 0, because it is the divisor. A distance of 0 is allowed
  // and gives a speed of 0.
  if (s === 0) {
    result.addString("Tiden må ikke være 0.");
    return;
  }
  // Compares the unit objects themselves, which works because both were looked up in
  // DISTANCE_UNITS. With equal units d is used untouched, without the rounding that multiplying
  // and dividing by the same factor could add.
  const distanceStep = distanceUnit !== targetDistance;
  const distance = distanceStep ? (d * distanceUnit.factor) / targetDistance.factor : d;
  // Finding no step is taken to mean that the time is already in the target's unit.
  // SPEED_TIME_STEPS therefore needs an entry for each pair of differing units, or the time would
  // be used unconverted.
  const timeStep = SPEED_TIME_STEPS.find((step) => step.from === timeUnit.name && step.to === target.time);
  const time = timeStep ? stepTime(timeStep, s) : s;
  const speed = distance / time;
  // The intermediate values are checked along with the speed, and before anything is written, so
  // an overflow never leaves half an explanation behind. A tiny time that becomes 0 when divided
  // is caught as well, since the speed is then not finite.
  if (!allFinite(d, s, distance, time, speed)) {
    result.addString(TOO_LARGE);
    return;
  }
  // The order matches the worked example on the page: distance first, then time, then the
  // division.
  if (distanceStep) writeDistanceStep(result, d, distanceUnit, targetDistance, distance);
  if (timeStep) writeTimeStep(result, timeStep, s, time);
  result.addString("Vi udregner hastigheden i " + target.name);
  result.addFormula("v=\\frac{d}{t} \\Rightarrow");
  // Shows the converted values, not the typed ones: 2500 m in 3 minutes appears as 2,5 km over
  // 0,05 t, which gives 50 km/t on the last line.
  result.addFormula(
    "v=\\frac{" +
      showNumber(distance) +
      " \\; " +
      targetDistance.name +
      "}{" +
      showNumber(time) +
      " \\; " +
      target.abbreviation +
      "}=",
  );
  result.addFormula(showNumber(speed) + " \\; " + target.name);
});

/**
 * The names fradn, frade, fratn, frate and tile are the keys calculateResult191 reads, so they
 * must be changed in both places. The hidden field tom carries the label of the target row and is
 * not read by the calculation.
 */
const calculators: Calculator[] = [
  {
    n: 191,
    headline: "Hastighed",
    title: "Beregn hastighed",
    rows: [
      [positiveNumber("fradn", "Distance:"), unitSelect("frade", ":", DISTANCE_UNITS)],
      [positiveNumber("fratn", "Tid:"), unitSelect("frate", ":", SPEED_TIME_UNITS)],
      [{ name: "tom", label: "Til enhed:", kind: "hidden" }, unitSelect("tile", ":", SPEED_TARGETS)],
    ],
    calculate: calculateResult191,
  },
];

export const page: TopicPage = {
  id: 127,
  title: "Hastighed",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
