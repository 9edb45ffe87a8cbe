// Topic page "Romertal": the Roman numerals, their rules and the barred thousands, with
// calculator 205 (a number to Roman numerals) and 204 (Roman numerals to a number).
import { calculation, getNumber, MISSING } from "../../runtime/calculator";
import { element, f, formulaLines, headline, scrollingTable } from "../../runtime/content";
import { plainDigits } from "../../runtime/numberwriter";
import { type Calculator, signedNumber, TABS, type TopicPage } from "../../runtime/topic";

// The Roman numeral of each digit 1 to 9 (index 0: the empty text), by place. The barred
// places reuse them: thousands above 3999 the units, ten-thousands the tens, hundred-thousands
// the hundreds, millions the thousands.
const UNITS = ["", "I", "II", "III", "IV", "V", "VI", "VII", "VIII", "IX"];
const TENS = ["", "X", "XX", "XXX", "XL", "L", "LX", "LXX", "LXXX", "XC"];
const HUNDREDS = ["", "C", "CC", "CCC", "CD", "D", "DC", "DCC", "DCCC", "CM"];
const THOUSANDS = ["", "M", "MM", "MMM"];

/** The seven letters and their values, as the page and getValue know them. */
const LETTERS: [letter: string, value: number][] = [
  ["I", 1],
  ["V", 5],
  ["X", 10],
  ["L", 50],
  ["C", 100],
  ["D", 500],
  ["M", 1000],
];

/** A numeral with a bar over it, in page text. */
const overlined = (numeral: string) => `<span style="text-decoration: overline">${numeral}</span>`;

/** The value as page text writes numbers: from five digits on, thousands separated by points. */
const pageNumber = (n: number) => (n < 10000 ? String(n) : String(n).replace(/\B(?=(\d{3})+$)/g, "."));

function about(): string {
  return [
    element(
      "Romertal er det talsystem, som romerne brugte for mere end 2000 år siden. " +
        "Tallene skrives med bogstaver, og hvert bogstav har sin egen værdi. " +
        "Der er ingen pladser som i titalssystemet: Et romertal er værdierne af bogstaverne lagt sammen " +
        "eller trukket fra hinanden.",
    ),
    element(
      "<b>De syv tegn</b><br>" +
        LETTERS.map(([letter, value]) => `${letter} = ${pageNumber(value)}`).join("<br>") +
        "<br><br><b>Reglerne</b><br>" +
        "1. Tegnene skrives fra den største værdi til den mindste, og værdierne lægges sammen: " +
        "VIII = 5 + 1 + 1 + 1 = 8.<br>" +
        "2. Står et tegn foran et tegn med større værdi, trækkes det fra: IV = 5 − 1 = 4 og XC = 100 − 10 = 90.<br>" +
        "3. Kun I, X og C trækkes fra, og kun foran de to næste tegn: I foran V og X, X foran L og C, " +
        "C foran D og M.<br>" +
        "4. Det samme tegn står højst tre gange i træk. Derfor er 3 = III, mens 4 = IV. " +
        "V, L og D står aldrig to gange i træk.",
    ),
    element(
      "<b>Eksempel: Fra tal til romertal</b><br>" +
        "Vi skriver 2013 som romertal. Vi deler tallet op i tusinder, hundreder, tiere og enere: " +
        "2013 = 2000 + 10 + 3.<br>" +
        "2000 = MM, 10 = X og 3 = III.<br>" +
        "2013 som romertal er altså MMXIII.<br><br>" +
        "<b>Eksempel: Fra romertal til tal</b><br>" +
        "Vi omregner MCMLIV. Vi læser fra venstre. Står et tegn foran et tegn med større værdi, ser vi på de to tegn sammen:<br>" +
        "M = 1000.<br>" +
        "CM: C står foran M, som er større, så C trækkes fra: 1000 − 100 = 900.<br>" +
        "L = 50.<br>" +
        "IV: I står foran V, som er større, så I trækkes fra: 5 − 1 = 4.<br>" +
        "MCMLIV = 1000 + 900 + 50 + 4 = 1954.",
    ),
    element(
      "<b>Omregningstabel</b><br>" +
        "Et tal skrives som romertal ved at slå hvert ciffer op under dets plads og sætte romertallene " +
        "efter hinanden: 1954 er 1000 + 900 + 50 + 4, altså M, CM, L og IV.<br>" +
        scrollingTable([
          ["Ciffer", "Enere", "Tiere", "Hundreder", "Tusinder"],
          ...UNITS.slice(1).map((unit, i) => [
            String(i + 1),
            unit,
            TENS[i + 1],
            HUNDREDS[i + 1],
            i < 3 ? THOUSANDS[i + 1] : overlined(unit),
          ]),
        ]) +
        `Fra 4000 skrives tusinderne med en streg over: 4000 er ${overlined("IV")}.`,
    ),
    headline("Særlige romertal"),
    element(
      "<b>Store tal</b><br>" +
        "En streg over et romertal betyder, at værdien skal ganges med 1000. " +
        "På den måde kan man skrive tal op til 3.999.999. Eksempel:<br>" +
        f("\\overline{\\;XV\\;}CC = 15.200") +
        "<br>Stregen over XV giver 15 · 1000 = 15.000, og CC er 200.<br><br>" +
        "<b>Nul</b><br>" +
        "Romerne havde ikke noget tegn for nul. Nul er ikke et romertal, og romertal har ikke " +
        "pladser, hvor et nul kunne stå.",
    ),
    element(
      "<b>Hvor bruges romertal?</b><br>" +
        "Romertal ses stadig mange steder: på urskiver, i årstal på gamle bygninger og gravsten, " +
        "i nummererede kapitler i bøger og i navne på konger og dronninger, for eksempel Christian IX " +
        "(den niende) og Margrethe II (den anden).",
    ),
  ].join("");
}

function formulas(): string {
  const plain = LETTERS.map(([letter, value]) => `${letter} = ${pageNumber(value)}`);
  const bars = LETTERS.map(([letter, value]) => `\\overline{\\;${letter}\\;} = ${pageNumber(value * 1000)}`);
  return [
    headline("Romertal"),
    element(formulaLines([...plain, ...bars])),
    element(
      "<b>Regler</b><br>" +
        "1. Tegnene skrives fra den største værdi til den mindste og lægges sammen.<br>" +
        "2. Et tegn foran et tegn med større værdi trækkes fra.<br>" +
        "3. Det samme tegn står højst tre gange i træk.<br>" +
        "4. En streg over et romertal ganger værdien med 1000.",
    ),
  ].join("");
}

/** One place of a number written as Roman numerals: its value, its numeral, and whether it is barred. */
export interface RomanPlace {
  value: number;
  numeral: string;
  barred: boolean;
}

/**
 * The non-zero places of a whole number from 1 to 3999999, from the units up. Up to 3999 the
 * thousands are M, MM or MMM; above, the thousands and up are barred and reuse the tables of
 * the units, tens, hundreds and thousands.
 */
export function romanPlaces(whole: number): RomanPlace[] {
  const barred = whole > 3999;
  const tables = barred
    ? [UNITS, TENS, HUNDREDS, UNITS, TENS, HUNDREDS, THOUSANDS]
    : [UNITS, TENS, HUNDREDS, THOUSANDS];
  return tables
    .map((table, place) => {
      const digit = Math.floor(whole / 10 ** place) % 10;
      return { value: digit * 10 ** place, numeral: table[digit], barred: place >= 3 && barred };
    })
    .filter((p) => p.value > 0);
}

/** The numeral of the places as a formula: the barred part under one bar, then the plain part. */
export function romanFormula(places: RomanPlace[]): string {
  const join = (barred: boolean) =>
    places
      .filter((p) => p.barred === barred)
      .map((p) => p.numeral)
      .reverse()
      .join("");
  const bar = join(true);
  return bar ? `\\overline{\\; ${bar} \\;}${join(false)}` : join(false);
}

/** A number from 1 to 3999999 as Roman numerals; above 3999 the thousands and up are barred. */
export const calculateResult205 = calculation(205, (values, result) => {
  const number = getNumber(values, "tal");
  if (number === MISSING || !(number >= 1 && number <= 3999999)) {
    result.addString("Tallet skal være mellem 1 og 3.999.999");
    return;
  }
  const places = romanPlaces(Math.floor(number));
  for (const { value, numeral, barred } of places) {
    if (barred) {
      result.addString(`${plainDigits(value)} som romertal er`);
      result.addFormula(`\\overline{\\;${numeral}\\;}`);
    } else {
      result.addString(`${plainDigits(value)} som romertal er ${numeral}`);
    }
  }
  result.addString("");
  result.addString(`${plainDigits(number)} som romertal er:`);
  result.addFormula(romanFormula(places));
});

/** The value of a lower-case Roman letter, 0 for any other character. */
export function getValue(character: string): number {
  return LETTERS.find(([letter]) => letter.toLowerCase() === character)?.[1] ?? 0;
}

/** One letter of a Roman numeral: its value, the letter after it (if any), and its sign in the sum. */
export interface RomanStep {
  letter: string;
  value: number;
  next?: string;
  sign: 1 | -1;
}

/** The letters of a Roman numeral with their signs: subtracted when a larger one follows. */
export function romanSteps(numeral: string): RomanStep[] {
  const letters = [...numeral.toLowerCase()];
  return letters.map((letter, i) => {
    const value = getValue(letter);
    const next = letters[i + 1];
    const sign = next === undefined || getValue(next) <= value ? 1 : -1;
    return { letter, value, next, sign };
  });
}

/** The value of a Roman numeral by the rule of romanSteps. */
export function romanValue(steps: RomanStep[]): number {
  return steps.reduce((sum, s) => sum + s.sign * s.value, 0);
}

/** Roman numerals to a number: each letter is added, or subtracted when a larger one follows. */
export const calculateResult204 = calculation(204, (values, result) => {
  // Blanks around the letters (a phone keyboard may add one) are no part of the numeral.
  const typed = values["tal"].trim();
  if (typed === "") {
    result.addString("Der skal indtastes et romertal.");
    return;
  }
  if (!/^[ivxlcdm]+$/i.test(typed)) {
    result.addString("Et romertal består kun af bogstaverne I, V, X, L, C, D og M.");
    return;
  }
  const steps = romanSteps(typed);
  const sum = romanValue(steps);
  result.addText(`Vi omregner ${typed.toUpperCase()}`);
  result.addString("");
  for (const { letter, value, next, sign } of steps) {
    const head = `${letter.toUpperCase()}=${value}`;
    const nextText = next === undefined ? "" : `${next.toUpperCase()}=${getValue(next)}`;
    if (sign < 0) result.addText(`${head} trækkes fra, da det næste tegn er ${nextText}`);
    else if (next === undefined) result.addText(`${head} lægges til, da der ikke er flere tegn`);
    else result.addText(`${head} lægges til, da det næste tegn er ${nextText}`);
  }
  const working = steps.map((s) => (s.sign < 0 ? "-" : "+") + s.value).join("");
  result.addString("");
  result.addString("Regnestykket bliver:");
  result.addString(`${working.replace(/^\+/, "")}=${sum}`);
  result.addString("");
  result.addText(`Romertallet ${typed} er det samme som tallet ${sum}`);
});

const calculators: Calculator[] = [
  {
    n: 205,
    headline: "Decimaltal til romertal",
    title: "Omregn fra almindelige tal til romertal",
    hint: () => "Indtast et tal mellem 1 og 3.999.999<br>",
    rows: [signedNumber("tal", "Tal")],
    calculate: calculateResult205,
  },
  {
    n: 204,
    headline: "Romertal til decimaltal",
    title: "Omregn fra romertal til almindelige tal",
    hint: () => "Indtast et romertal mellem I (=1) og MMMCMXCIX (=3.999).<br>",
    rows: [{ name: "tal", label: "Romertal", kind: "text", labelAbove: true }],
    calculate: calculateResult204,
  },
];

export const page: TopicPage = {
  id: 288,
  title: "Romertal",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
