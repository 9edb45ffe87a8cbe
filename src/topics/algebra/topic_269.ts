// Topic page "Binære tal": counting in the binary system and converting both ways with
// place-value tables, with calculator 200.
import { calculation, getNumber, MISSING, plainNumber, type Result } from "../../runtime/calculator";
import { element, f, scrollingTable } from "../../runtime/content";
import { escapeHtml } from "../../runtime/escape";
import { type Calculator, signedNumber, TABS, type TopicPage } from "../../runtime/topic";
import { wholeRefusal } from "./whole-numbers";

/** The place values 2^(places−1) down to 1. */
function placeValues(places: number): number[] {
  return Array.from({ length: places }, (_, i) => 2 ** (places - 1 - i));
}

/** A place-value table of the explanation: the values on top, the digits (or blanks) below. */
function placeTable(places: number, digits: string): string {
  const cells = [...digits.padEnd(places, " ")].map((d) => (d === " " ? "&nbsp;" : d));
  return scrollingTable([placeValues(places).map(String), cells]);
}

/** The steps of the example 233: at each place the question, the digit and what is left. */
function example233(): string {
  const steps: string[] = [];
  let rest = 233;
  let digits = "";
  for (const p of placeValues(8)) {
    if (rest >= p) {
      digits += "1";
      steps.push(`${rest} er mindst ${p}. Vi skriver 1 under ${p} og regner ${rest} − ${p} = ${rest - p}.`);
      rest -= p;
    } else {
      digits += "0";
      steps.push(`${rest} er mindre end ${p}. Vi skriver 0 under ${p}.`);
    }
    steps[steps.length - 1] += placeTable(8, digits);
  }
  return steps.join("");
}

function about(): string {
  const powers = placeValues(11);
  return [
    element(
      "Til daglig skriver vi tal i titalssystemet med de ti cifre 0, 1, 2, 3, 4, 5, 6, 7, 8 og 9. " +
        "Binære tal skrives i totalssystemet, hvor der kun er to cifre: 0 og 1. " +
        "Computere regner med binære tal, fordi et 0 og et 1 kan gemmes som slukket og tændt.",
    ),
    element(
      "<b>Sådan tæller man binært</b><br>" +
        scrollingTable([
          ["Decimaltal", "Binært tal"],
          ...Array.from({ length: 9 }, (_, n) => [String(n), n.toString(2)]),
        ]) +
        "Når alle pladser er fyldt med 1, får tallet en plads mere, ligesom 9 + 1 bliver til 10 i titalssystemet.",
    ),
    element(
      "<b>Fra decimaltal til binært tal</b><br>" +
        "Hver plads i et binært tal har en værdi, som er en potens af 2. Pladsen længst til højre har værdien 1, " +
        "og hver plads til venstre er dobbelt så meget værd:<br>" +
        scrollingTable([powers.map((_, i) => f(`2^{${10 - i}}`)), powers.map((p) => f(String(p)))]) +
        "Find først den største værdi i tabellen, som ikke er større end tallet. Skriv 1 under den, " +
        "og træk værdien fra tallet. Gå så en plads til højre ad gangen: Er det, der er tilbage, " +
        "mindst lige så stort som pladsens værdi, skriver du 1 og trækker værdien fra. Ellers skriver du 0. " +
        "Fortsæt til og med pladsen med værdien 1.",
    ),
    element(
      "<b>Eksempel: 233 som binært tal</b><br>" +
        "Den største værdi, der ikke er større end 233, er 128, så tabellen starter med 128.<br>" +
        example233() +
        "Decimaltallet 233 er altså det samme som det binære tal 11101001.",
    ),
    element(
      "<b>Fra binært tal til decimaltal</b><br>" +
        "Skriv pladsernes værdier over cifrene, og læg værdierne sammen for de pladser, hvor der står 1.<br>" +
        "Eksempel: Det binære tal 101101.<br>" +
        placeTable(6, "101101") +
        "Der står 1 under 32, 8, 4 og 1, og 32 + 8 + 4 + 1 = 45. " +
        "Det binære tal 101101 er altså det samme som decimaltallet 45.",
    ),
  ].join("");
}

/** A table of the worked result: two rows, every cell with a thin black border. */
function resultTable(top: string[], bottom: string[]): string {
  const cell = (text: string) => `<td style="border: 1px solid black; padding: 5px">${escapeHtml(text)}</td>`;
  const row = (cells: string[]) => `<tr>${cells.map(cell).join("")}</tr>`;
  return `<div style="display: inline-block; max-width: 100%; overflow-x: auto; vertical-align: top"><table>${row(top)}${row(bottom)}</table></div>`;
}

/** A binary text longer than this has place values and sums that a float does not hold exactly. */
const MOST_BINARY_DIGITS = 53;

/** The binary text to a decimal number, with its place-value table. */
export function binaryToDecimal(binary: string, result: Result): void {
  if (!/^[01]+$/.test(binary)) {
    result.addString("Et binært tal består kun af cifrene 0 og 1.");
    return;
  }
  if (binary.length > MOST_BINARY_DIGITS) {
    result.addString(`Det binære tal må højst have ${MOST_BINARY_DIGITS} cifre.`);
    return;
  }
  const places = placeValues(binary.length);
  const ones = places.filter((_, i) => binary[i] === "1");
  const sum = ones.reduce((s, v) => s + v, 0);
  result.addText(`Vi skal omregne det binære tal ${binary} til decimaltal`);
  result.addString("Vi tegner tabellen og indsætter tallene:");
  result.addString("");
  result.addString(resultTable(places.map(plainNumber), [...binary]));
  result.addString("");
  result.addString("Herefter lægger vi tallene for 1'erne sammen:");
  result.addFormula(ones.map(plainNumber).join("+") + "=" + plainNumber(sum));
  result.addString("");
  result.addText(`Det binære tal ${binary} er det samme som decimaltallet ${plainNumber(sum)}`);
}

/** The decimal number to a binary one, place by place from the largest power of 2. */
export function decimalToBinary(decimal: number, result: Result): void {
  const refusal = wholeRefusal(decimal, "Decimaltallet");
  if (refusal) {
    result.addString(refusal);
    return;
  }
  const n = plainNumber(decimal);
  let start = 1;
  while (start * 2 <= decimal) start *= 2;
  result.addString(`Vi skal omregne decimaltallet ${n} til binært`);
  result.addString(`Vi skriver tabellen op, og starter med ${plainNumber(start)}`);
  result.addString("");
  const powers: number[] = [];
  let digits = "";
  let explanations = "";
  let rest = decimal;
  // The test is "at least", as the place-value method needs, though the question reads "større end".
  for (let p = start; p >= 1; p /= 2) {
    powers.push(p);
    const [r, v] = [plainNumber(rest), plainNumber(p)];
    if (rest >= p) {
      digits += "1";
      explanations += `Er ${r} større end ${v}?<br>JA, og vi sætter 1 under ${v} og udregner ${r}-${v}=${plainNumber(rest - p)}<br><br>`;
      rest -= p;
    } else {
      digits += "0";
      explanations += `Er ${r} større end ${v}?<br>NEJ, og vi sætter et 0 under ${v}<br><br>`;
    }
  }
  result.addString(
    resultTable(powers.map(plainNumber), [...digits]) +
      `<br>Decimaltallet ${n} er det samme som det binære tal ${digits}<br><br>` +
      explanations,
  );
}

/** The binary text to a decimal number and the decimal number to a binary one, each when filled. */
export const calculateResult200 = calculation(200, (values, result) => {
  // Blanks around the digits (a phone keyboard may add one) are no part of the number.
  const binary = values["binary"].trim();
  const decimal = getNumber(values, "decimal");
  if (binary !== "") binaryToDecimal(binary, result);
  if (decimal !== MISSING) decimalToBinary(decimal, result);
});

const calculators: Calculator[] = [
  {
    n: 200,
    headline: "Binære tal",
    title: "Omregning af binære og decimaltal",
    rows: [{ name: "binary", label: "Binært tal", kind: "text" }, signedNumber("decimal", "Decimaltal")],
    calculate: calculateResult200,
  },
];

export const page: TopicPage = {
  id: 269,
  title: "Binære tal",
  tabs: TABS.aboutCalculators,
  about,
  calculators,
};
