// Topic page "Tal-delelighed": the school rules for divisibility by 2 to 10, with
// calculator 192, which applies every rule to one number.
import { calculation, getNumber, MISSING, plainNumber, type Result } from "../../runtime/calculator";
import { element } from "../../runtime/content";
import { type Calculator, signedNumber, TABS, type TopicPage } from "../../runtime/topic";
import { isExactWhole, wholeRefusal } from "./whole-numbers";

function rule(divisor: number, text: string): string {
  return element(`<b>Delelighed med ${divisor}</b><br>${text}`);
}

function about(): string {
  return [
    element(
      "Et tal går op i et andet tal, når divisionen ikke giver nogen rest. 3 går for eksempel op i 12, " +
        "fordi 12 : 3 = 4. Med reglerne herunder kan du se, om 2, 3, 4, 5, 6, 7, 8, 9 eller 10 går op i et " +
        "helt tal, uden at du skal dividere.",
    ),
    rule(
      2,
      "2 går op i et tal, når tallet er lige, altså når det sidste ciffer er 0, 2, 4, 6 eller 8.<br>" +
        "Eksempel: 2 går op i 3574, fordi det sidste ciffer er 4.<br>" +
        "Eksempel: 2 går ikke op i 1235, fordi det sidste ciffer er 5.",
    ),
    rule(
      3,
      "3 går op i et tal, når 3 går op i tallets tværsum. Tværsummen er summen af tallets cifre.<br>" +
        "Eksempel: Tværsummen af 1734 er 1 + 7 + 3 + 4 = 15. 3 går op i 15, så 3 går op i 1734.<br>" +
        "Eksempel: Tværsummen af 2021 er 2 + 0 + 2 + 1 = 5. 3 går ikke op i 5, så 3 går ikke op i 2021.",
    ),
    rule(
      4,
      "4 går op i et tal, når 4 går op i det tal, som de to sidste cifre danner. " +
        "Det er nok at se på dem, fordi 4 går op i 100 og dermed i alle hele hundreder.<br>" +
        "Eksempel: 4 går op i 2316, fordi 4 går op i 16.<br>" +
        "Eksempel: 4 går ikke op i 1234, fordi 4 ikke går op i 34.",
    ),
    rule(
      5,
      "5 går op i et tal, når det sidste ciffer er 0 eller 5.<br>" +
        "Eksempel: 5 går op i 2345 og i 780.<br>" +
        "Eksempel: 5 går ikke op i 1234, fordi det sidste ciffer er 4.",
    ),
    rule(
      6,
      "6 går op i et tal, når både 2 og 3 går op i det. Tallet skal altså være lige, " +
        "og 3 skal gå op i tværsummen.<br>" +
        "Eksempel: 1734 er lige, og tværsummen er 15, som 3 går op i. Derfor går 6 op i 1734.<br>" +
        "Eksempel: 6 går ikke op i 1735, fordi 1735 er et ulige tal.",
    ),
    rule(
      7,
      "Fjern det sidste ciffer, gang det med 2, og træk det fra det tal, der er tilbage. " +
        "7 går op i det tal, du startede med, når 7 går op i resultatet. " +
        "Er resultatet stadig stort, gør du det samme igen.<br>" +
        "Eksempel: 6258. Vi fjerner 8 og regner 625 − 16 = 609. Vi fjerner 9 og regner 60 − 18 = 42. " +
        "7 går op i 42, fordi 42 = 6 · 7, så 7 går op i 6258.<br>" +
        "Eksempel: 1234. Vi fjerner 4 og regner 123 − 8 = 115. Vi fjerner 5 og regner 11 − 10 = 1. " +
        "7 går ikke op i 1, så 7 går ikke op i 1234.",
    ),
    rule(
      8,
      "8 går op i et tal, når 8 går op i det tal, som de tre sidste cifre danner. " +
        "Det er nok at se på dem, fordi 8 går op i 1000 og dermed i alle hele tusinder.<br>" +
        "Eksempel: 8 går op i 5120, fordi 120 = 15 · 8.<br>" +
        "Eksempel: 8 går ikke op i 7100, fordi 8 ikke går op i 100.",
    ),
    rule(
      9,
      "9 går op i et tal, når 9 går op i tallets tværsum.<br>" +
        "Eksempel: Tværsummen af 4725 er 4 + 7 + 2 + 5 = 18. 9 går op i 18, så 9 går op i 4725.<br>" +
        "Eksempel: Tværsummen af 1734 er 15. 9 går ikke op i 15, så 9 går ikke op i 1734.",
    ),
    rule(
      10,
      "10 går op i et tal, når det sidste ciffer er 0.<br>" +
        "Eksempel: 10 går op i 4560.<br>" +
        "Eksempel: 10 går ikke op i 4565, fordi det sidste ciffer er 5.",
    ),
  ].join("");
}

/** The digits of a whole number from 0 to 2^53 − 1, as plain number text gives them. */
function digitsOf(n: number): number[] {
  if (!isExactWhole(n)) throw new RangeError(`not a whole number from 0 to 2^53 - 1: ${n}`);
  return [...plainNumber(n)].map(Number);
}

/**
 * The repeated digit sum of a whole number from 0 to 2^53 − 1: one line per sum ("1+7+3+4=15",
 * then "1+5=6") until the sum has one digit.
 */
export function getTvaersum(number: number, result: Result): number {
  let sum = number;
  // Each round leaves at most 9 · 16 = 144, so three rounds end every number.
  do {
    const digits = digitsOf(sum);
    sum = digits.reduce((s, d) => s + d, 0);
    result.addString(digits.join("+") + "=" + plainNumber(sum));
  } while (sum >= 10);
  return sum;
}

/** testSeven stops once the number lies from −70 to 70. */
const SEVEN_SMALL = 70;

/**
 * Shortens a whole number below 2^53 in size, two lines per step (take off the last digit d,
 * subtract 2·d from the rest), to one from −70 to 70 that 7 divides exactly when it divides the
 * number. A negative number is shortened by its size. Each step takes a digit off, so it ends.
 */
export function testSeven(number: number, result: Result): number {
  if (!Number.isSafeInteger(number)) throw new RangeError(`not a whole number below 2^53: ${number}`);
  let n = Math.abs(number) > SEVEN_SMALL ? Math.abs(number) : number;
  while (Math.abs(n) > SEVEN_SMALL) {
    const d = n % 10;
    const m = (n - d) / 10;
    result.addString(`Vi fjerner det sidste ciffer ${d}, ganger det med 2 og trækker fra.`);
    result.addString(`${m}-${2 * d}=${m - 2 * d}`);
    n = m - 2 * d;
  }
  return n;
}

/** The lines of one divisor: the question, the working, then the verdict. */
function section(result: Result, divisor: number, n: string, work: () => string): void {
  result.addString(`Vi undersøger om ${divisor} går op i ${n}.`);
  result.addString(work());
}

/** Divisibility of a whole number by 2 to 10, each by its school rule. */
export const calculateResult192 = calculation(192, (values, result) => {
  const number = getNumber(values, "number");
  if (number === MISSING) {
    result.addString("Der skal indtastes et tal.");
    return;
  }
  const refusal = wholeRefusal(number, "Tallet");
  if (refusal) {
    result.addString(refusal);
    return;
  }
  writeDivisibility(number, result);
});

/** The nine sections of a whole number from 0 to 2^53 − 1, an empty line between two. */
export function writeDivisibility(number: number, result: Result): void {
  const n = plainNumber(number);
  const even = number % 2 === 0;
  const digitSum = () => {
    result.addString("Tværsummen er:");
    return getTvaersum(number, result);
  };
  const sections: [number, () => string][] = [
    [
      2,
      () =>
        even ? `2 går op i ${n}, da det er et lige tal.` : `2 går ikke op i ${n}, da det er et ulige tal.`,
    ],
    [
      3,
      () => {
        const s = digitSum();
        return s % 3 === 0
          ? `3 går op i ${n}, da 3 går op i ${s} (tværsummen).`
          : `3 går ikke op i ${n}, da 3 ikke går op i ${s} (tværsummen).`;
      },
    ],
    [4, () => lastDigits(4, n, number % 100)],
    [
      5,
      () =>
        number % 5 === 0
          ? `5 går op i ${n}, da det sidste ciffer er ${number % 10}.`
          : `5 går ikke op i ${n}, da det sidste ciffer ikke er 0 eller 5.`,
    ],
    [
      6,
      () => {
        const s = digitSum();
        if (s % 3 === 0 && even)
          return `6 går op i ${n}, da 3 går op i tværsummen ${s}, og ${n} er et lige tal.`;
        if (!even) return `6 går ikke op i ${n}, da det ikke er et lige tal.`;
        return `6 går ikke op i ${n}, da 3 ikke går op i ${s}.`;
      },
    ],
    [
      7,
      () => {
        const t = testSeven(number, result);
        return t % 7 === 0
          ? `7 går op i ${n}, da 7 går op i ${t}.`
          : `7 går ikke op i ${n}, da 7 ikke går op i ${t}.`;
      },
    ],
    [8, () => lastDigits(8, n, number % 1000)],
    [
      9,
      () => {
        const s = digitSum();
        return s % 9 === 0
          ? `9 går op i ${n}, da 9 går op i ${s}.`
          : `9 går ikke op i ${n}, da 9 ikke går op i ${s}.`;
      },
    ],
    [
      10,
      () =>
        number % 10 === 0
          ? `10 går op i ${n}, da det sidste ciffer er 0.`
          : `10 går ikke op i ${n}, da det sidste ciffer ikke er 0.`,
    ],
  ];
  sections.forEach(([divisor, work], i) => {
    if (i > 0) result.addString("");
    section(result, divisor, n, work);
  });
}

/** The verdict of 4 and 8, which look at the number that the last two or three digits make. */
function lastDigits(divisor: number, n: string, r: number): string {
  return r % divisor === 0
    ? `${divisor} går op i ${n}, da ${divisor} går op i ${r}.`
    : `${divisor} går ikke op i ${n}, da ${divisor} ikke går op i ${r}.`;
}

const calculators: Calculator[] = [
  {
    n: 192,
    headline: "Tal-delelighed",
    title: "Regn på tal-delelighed",
    rows: [signedNumber("number", "Tal")],
    calculate: calculateResult192,
  },
];

export const page: TopicPage = {
  id: 259,
  title: "Tal-delelighed",
  tabs: TABS.aboutCalculators,
  about,
  calculators,
};
