// Topic page "Talkategorier": the number sets, the primes below 200 and composite numbers,
// with calculator 51 (prime or composite, and the prime factors).
import { calculation, getNumber, MISSING, plainNumber } from "../../runtime/calculator";
import { element, f, fHuge, scrollingTable, TABLE_SCROLL_HINT } from "../../runtime/content";
import { type Calculator, signedNumber, TABS, type TopicPage } from "../../runtime/topic";
import {
  INTEGERS,
  IRRATIONAL_NUMBERS,
  NATURAL_NUMBERS,
  PI_DIGITS,
  RATIONAL_FRACTION,
  RATIONAL_NUMBERS,
  REAL_NUMBERS,
  SQRT_TWO_DIGITS,
  THREE_QUARTERS,
} from "../shared-formulas";

/** The largest number that calculator 51 factorises. */
const LARGEST = 1000000;

/** Prime factors and the helpers of calculator 51. */
export namespace PrimeOrComposite {
  /**
   * The prime factors of a whole number from 2 to 1000000, ascending (12 gives 2, 2, 3). Trial
   * division by the smallest divisor up to the square root: at most 1000 divisions per factor.
   */
  export function factorize(number: number): number[] {
    if (!Number.isInteger(number) || number < 2 || number > LARGEST) {
      throw new RangeError(`not a whole number from 2 to ${LARGEST}: ${number}`);
    }
    const factors: number[] = [];
    let rest = number;
    for (let p = 2; p * p <= rest; p++) {
      while (rest % p === 0) {
        factors.push(p);
        rest /= p;
      }
    }
    return rest > 1 ? addArrays(factors, [rest]) : factors;
  }

  /** The two lists joined. */
  export function addArrays<T>(first: readonly T[], second: readonly T[]): T[] {
    return [...first, ...second];
  }

  /** The text padded on the left with "0" to the width. */
  export function fillZero(text: string, width: number): string {
    return text.padStart(width, "0");
  }
}

/** The rows of the table of number categories: symbol, name, description, examples. */
function categories(): string[][] {
  return [
    ["Symbol", "Navn", "Beskrivelse", "Eksempler"],
    [
      fHuge(NATURAL_NUMBERS),
      "Naturlige tal",
      "De hele tal, du tæller med. De er større end 0.",
      "1, 2, 3, 4, 5, ...",
    ],
    [
      "–",
      "Primtal",
      "Naturlige tal større end 1, som kun 1 og tallet selv går op i. Primtallene har ikke noget fast symbol.",
      "2, 3, 5, 7, 11, 13, ...",
    ],
    [
      fHuge(INTEGERS),
      "Hele tal",
      "De naturlige tal, 0 og de negative hele tal.",
      "..., −2, −1, 0, 1, 2, ...",
    ],
    [
      fHuge(RATIONAL_NUMBERS),
      "Rationale tal",
      `Tal, der kan skrives som en brøk ${f(RATIONAL_FRACTION)}, hvor p og q er hele tal, og q ikke er 0.`,
      `${f(THREE_QUARTERS)}; ${f("&#8722;\\frac{5}{2}")}; 0,25; 7`,
    ],
    [
      fHuge(REAL_NUMBERS),
      "Reelle tal",
      "Alle tal på tallinjen: de rationale og de irrationale tal tilsammen.",
      `−7; 0,25; ${f("\\frac{1}{3}")}; ${f("\\sqrt{2}")}; ${f("\\pi")}`,
    ],
    [
      fHuge(IRRATIONAL_NUMBERS),
      "Irrationale tal",
      "Reelle tal, som ikke kan skrives som en brøk. Deres decimaler fortsætter uden ende og uden at gentage sig.",
      `${f(SQRT_TWO_DIGITS)}<br>${f(PI_DIGITS)}`,
    ],
  ];
}

/** The primes below the bound, by the calculator's own factorisation. */
function primesBelow(bound: number): number[] {
  return Array.from({ length: bound - 2 }, (_, i) => i + 2).filter(
    (n) => PrimeOrComposite.factorize(n).length === 1,
  );
}

function about(): string {
  return [
    element(
      "Tal kan deles ind i kategorier, som også kaldes talmængder. De naturlige tal er en del af de hele tal, " +
        "de hele tal er en del af de rationale tal, og de rationale tal er en del af de reelle tal. " +
        "Tabellen viser kategorierne med deres symboler.",
    ),
    element(`<b>Talkategorier</b><br>${TABLE_SCROLL_HINT}<br>` + scrollingTable(categories())),
    element(
      "<b>Primtallene under 200</b><br>" +
        "Et primtal er et naturligt tal større end 1, som kun 1 og tallet selv går op i. " +
        "Tallet 1 er ikke et primtal. Der er 46 primtal under 200:<br>" +
        primesBelow(200).join(", "),
    ),
    element(
      "<b>Sammensatte tal</b><br>" +
        "Et naturligt tal større end 1, som ikke er et primtal, er et sammensat tal. " +
        "Det kan skrives som et produkt af primtal. Produktet kaldes tallets primfaktoropløsning, " +
        "og der er kun én, når man ser bort fra rækkefølgen.<br>" +
        "Eksempel: 12 = 2 · 2 · 3 = 2² · 3<br>" +
        "Eksempel: 360 = 2 · 2 · 2 · 3 · 3 · 5 = 2³ · 3² · 5",
    ),
  ].join("");
}

/** Whether a number is prime or composite, with its prime factors (as powers when one repeats). */
export const calculateResult51 = calculation(51, (values, result) => {
  const number = getNumber(values, "tal");
  if (number === MISSING || !(number >= 2 && number <= LARGEST)) {
    result.addString("Tallet skal være mellem 2 og 1000000");
    return;
  }
  if (!Number.isInteger(number)) {
    result.addString("Tallet skal være et helt tal.");
    return;
  }
  const n = plainNumber(number);
  const factors = PrimeOrComposite.factorize(number);
  if (factors.length === 1) {
    result.addString(`${n} er et primtal`);
    return;
  }
  result.addString(`${n} er et sammensat tal`);
  result.addFormula(factors.map(plainNumber).join(" \\times ") + "=" + n);
  // Each prime counted under its text padded to ten digits, in the order it first appears.
  const counts = new Map<string, { prime: number; count: number }>();
  for (const p of factors) {
    const key = PrimeOrComposite.fillZero(plainNumber(p), 10);
    const entry = counts.get(key) ?? { prime: p, count: 0 };
    entry.count++;
    counts.set(key, entry);
  }
  const powers = [...counts.values()];
  if (powers.some((e) => e.count > 1)) {
    result.addString("Eller:");
    const terms = powers.map(({ prime, count }) => (count > 1 ? `${prime}^{${count}}` : plainNumber(prime)));
    result.addFormula(terms.join(" \\cdot ") + " = " + n);
  }
});

const calculators: Calculator[] = [
  {
    n: 51,
    headline: "Primtal",
    title: "Primtal eller sammensat tal",
    hint: () =>
      "Indtast et tal mellem 2 og 1000000, for<br>at se om det er et primtal eller sammensat tal.<br>",
    rows: [signedNumber("tal", "Tal")],
    calculate: calculateResult51,
  },
];

export const page: TopicPage = {
  id: 54,
  title: "Talkategorier",
  tabs: TABS.aboutCalculators,
  about,
  calculators,
};
