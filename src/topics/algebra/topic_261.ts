// Topic page "Regnearternes rækkefølge": the explanation and calculator 194, which works a
// calculation out one operation at a time with the stepper in ./stepper.
import { calculation } from "../../runtime/calculator";
import { element, f } from "../../runtime/content";
import { type Calculator, TABS, type TopicPage } from "../../runtime/topic";
import { writeCalculation } from "./stepper/stepper";

/** A worked example: rows of a formula and the sentence of its step, then the result and its sentence. */
function stepTable(steps: [tex: string, sentence: string][], result: string, sentence: string): string {
  // Formulas pass through f, but sentences go into the cell as markup. The third example relies on
  // this for the raised 2 in its first sentence, so a sentence with a literal angle bracket or
  // ampersand would need escaping by the caller.
  const rows = steps.map(
    ([tex, s]) => `<tr><td class="table_td">${f(tex)}</td><td class="table_td">${s}</td></tr>`,
  );
  // The result becomes the last row, after the steps, and is written as plain text instead of a
  // formula. The first example has two steps and so gives three rows: 2+3·4=, then 2+12=, then 14.
  rows.push(`<tr><td class="table_td">${result}</td><td class="table_td">${sentence}</td></tr>`);
  // The scrolling wrapper lets a formula wider than the screen move inside its own box instead of
  // widening the whole page.
  return `<div style="overflow-x:auto"><table class="table_content">${rows.join("")}</table></div>`;
}

/**
 * Each example row must be the calculation left over from the row above with one operation carried
 * out, as in 20-3= after 4·5 has become 20. The page's test counts three bold headings and three
 * tables, so adding an example or a heading means changing those numbers too.
 */
function about(): string {
  return [
    element(
      "Når et regnestykke har flere regnearter, bestemmer regnearternes rækkefølge, hvad du skal regne først.",
    ),
    element(
      "<b>Rækkefølgen</b><br>" +
        "1. Parenteser regnes først.<br>" +
        "2. Derefter potenser og rødder.<br>" +
        "3. Så gange og division.<br>" +
        "4. Til sidst plus og minus.<br>" +
        "Regnearter på samme trin regnes fra venstre mod højre.",
    ),
    element(
      "<b>Eksempler</b><br>" +
        "I det første eksempel skal du gange, før du lægger sammen.<br>" +
        stepTable(
          [
            ["2+3 \\cdot 4=", "Gange før plus: 3 · 4 = 12"],
            ["2+12=", "Til sidst plus: 2 + 12 = 14"],
          ],
          "14",
          "Resultatet er 14",
        ) +
        "<br>I det andet eksempel regner du parentesen ud først.<br>" +
        stepTable(
          [
            ["(6-2) \\cdot 5-3=", "Først parentesen: 6 − 2 = 4"],
            ["4 \\cdot 5-3=", "Så gange: 4 · 5 = 20"],
            ["20-3=", "Til sidst minus: 20 − 3 = 17"],
          ],
          "17",
          "Resultatet er 17",
        ) +
        "<br>I det tredje eksempel kommer potensen først, og gange og division regnes fra venstre.<br>" +
        stepTable(
          [
            ["3 \\cdot 2^2-12:4=", "Først potensen: 2<sup>2</sup> = 4"],
            ["3 \\cdot 4-12:4=", "Gange fra venstre: 3 · 4 = 12"],
            ["12-12:4=", "Så division: 12 : 4 = 3"],
            ["12-3=", "Til sidst minus: 12 − 3 = 9"],
          ],
          "9",
          "Resultatet er 9",
        ),
    ),
    element(
      "<b>Byt om på led og faktorer</b><br>" +
        "Når du kun lægger sammen, må du bytte om på leddene:<br>" +
        f("3+5=5+3") +
        "<br>Når du kun ganger, må du bytte om på faktorerne:<br>" +
        f("4 \\cdot 7=7 \\cdot 4") +
        "<br>Ved minus og division må du ikke bytte om på tallene. " +
        "Men du kan skrive minus som plus et negativt tal, og så må du bytte om:<br>" +
        f("8-3=&#8722;3+8") +
        "<br>På samme måde kan du skrive division som gange med en brøk:<br>" +
        f("12:4=12 \\cdot \\frac{1}{4}"),
    ),
  ].join("");
}

/** The four input examples: the calculation as it reads and the text to type. */
function hint(): string {
  // Both halves of a pair must mean the same calculation, since the reader learns the typing from
  // the formula beside it: the root sign is typed as rod( ) and the multiplication dot as a star.
  // The values would be 8, 5, 18 and 27.
  const rows: [string, string][] = [
    ["2+2 \\cdot 2+2", "2+2*2+2"],
    ["\\sqrt{4}+3", "rod(4)+3"],
    ["4^2+2", "4^2+2"],
    ["4!+3", "4!+3"],
  ];
  // The typed text is inserted unescaped, which works because none of the four holds a character
  // with a meaning in HTML. The test looks for the prefix with its two underscores, so they are
  // part of the expected text.
  const body = rows.map(([tex, typed]) => `<tr><td>${f(tex)}</td><td>__Indtast: ${typed}</td></tr>`);
  return `Man indtaster regnestykker sådan:<br><div style="overflow-x:auto"><table>${body.join("")}</table></div><br>`;
}

/** Works the typed calculation out step by step in the order of operations. */
export const calculateResult194 = calculation(194, (values, result) => {
  // The key must equal the name of the input row in the calculator entry below. A missing field is
  // passed on as an empty text, so the stepper gets a string in either case.
  writeCalculation(values["stykke"] ?? "", result);
});

/**
 * The number here must be the one given to calculation above. Field and result ids end in it, as
 * the test shows with stykke194 and calculator_result194. The field is of kind text because
 * operators, parentheses and rod( ) have to be typed in it.
 */
const calculators: Calculator[] = [
  {
    n: 194,
    headline: "Regnearternes rækkefølge",
    title: "Regn på regnearternes rækkefølge",
    hint,
    rows: [{ name: "stykke", label: "Indtast et regnestykke her", kind: "text" }],
    calculate: calculateResult194,
  },
];

/**
 * The function about is handed over uncalled, so the markup is built when a caller asks for it.
 */
export const page: TopicPage = {
  id: 261,
  title: "Regnearternes rækkefølge",
  tabs: TABS.aboutCalculators,
  about,
  calculators,
};
