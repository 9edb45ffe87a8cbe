// Topic page "Parenteser": what parentheses are for, and a table of the rules for removing them.
import { element, scrollingTable } from "../../runtime/content";
import { TABS, type TopicPage } from "../../runtime/topic";

/** The rules for parentheses, written as plain text, with a short explanation each. */
const PARENTHESIS_RULES: [rule: string, explanation: string][] = [
  ["a + (b + c) = a + b + c", "Plus foran en parentes: Parentesen hæves, og fortegnene er de samme."],
  [
    "a − (b + c) = a − b − c",
    "Minus foran en parentes: Alle led i parentesen skifter fortegn, når den hæves.",
  ],
  ["a · (b + c) = a · b + a · c", "En faktor foran en parentes ganges ind på hvert led i parentesen."],
  [
    "(a + b) · (c + d) = a · c + a · d + b · c + b · d",
    "To parenteser ganges ved at gange hvert led i den ene med hvert led i den anden.",
  ],
  ["(a + b)<sup>2</sup> = a<sup>2</sup> + b<sup>2</sup> + 2 · a · b", "Kvadratet på en sum."],
  ["(a − b)<sup>2</sup> = a<sup>2</sup> + b<sup>2</sup> − 2 · a · b", "Kvadratet på en differens."],
  ["(a + b) · (a − b) = a<sup>2</sup> − b<sup>2</sup>", "To tals sum ganget med de samme to tals differens."],
];

/**
 * Joins an introduction and a block of rules into one HTML string. The header pair is placed
 * before the spread rules, so scrollingTable receives eight rows of two cells. The rules go in as
 * ordinary HTML text, with superscript tags for the squares and no formula helper, so a new rule
 * must be written the same way and not as LaTeX.
 */
function about(): string {
  // The order of the array is the order on the page.
  return [
    element(
      "Parenteser viser, hvad der skal regnes først. Det, der står i en parentes, regnes ud, " +
        "før du regner videre: 2 · (3 + 4) = 2 · 7 = 14, mens 2 · 3 + 4 = 6 + 4 = 10.<br>" +
        "Uden parenteser gælder regnearternes rækkefølge: Først potenser og rødder, så gange og division " +
        "og til sidst plus og minus. I algebra kan en parentes med bogstaver ikke altid regnes ud. " +
        "Så hæver du den efter reglerne nedenfor.",
    ),
    element(
      "<b>Regler for parenteser</b><br>" +
        scrollingTable([["<b>Regel</b>", "<b>Forklaring</b>"], ...PARENTHESIS_RULES]),
    ),
  ].join("");
}

/**
 * The method about is handed over uncalled, so the HTML is built when page.about() runs, not when
 * the module loads.
 */
export const page: TopicPage = {
  id: 49,
  title: "Parenteser",
  tabs: TABS.none,
  about,
};
