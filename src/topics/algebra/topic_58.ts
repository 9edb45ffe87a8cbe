// Topic page "Førstegradsligning": the explanation and calculator 62, which solves a
// first-degree equation step by step with the solver in ./equation.
import { calculation } from "../../runtime/calculator";
import { element, f, TABLE_SCROLL_HINT } from "../../runtime/content";
import { type Calculator, TABS, type TopicPage } from "../../runtime/topic";
import { Ligning } from "./equation/ligning";

/** The first line of the worked example, shown again under the first rule. */
const EXAMPLE_START = "2 \\cdot x+3=7 \\Leftrightarrow";

/**
 * Builds the explanation as a list of blocks joined without a separator, so line breaks exist only
 * where a br is written. Formulas go through f() with doubled backslashes, because a single one
 * would be taken as a string escape. In a chain every line but the last ends in an arrow, so a
 * step added at the end needs an arrow on the line before it. The unit test counts 13 bold
 * headings here, and a new one changes that count. Both closing examples give x = 4; in the
 * second, 4/2 + 3 · (4 − 1) = 2 + 9 = 11.
 */
function about(): string {
  return [
    element(
      "En ligning består af to udtryk med et lighedstegn imellem. " +
        "I en førstegradsligning står den ubekendte kun i første potens: " +
        "der står x, men aldrig x<sup>2</sup> eller x gange x. " +
        "At løse ligningen betyder at finde det tal, som x skal være, " +
        "for at venstre side og højre side bliver lige store.",
    ),
    element(
      "<b>Eksempler på førstegradsligninger</b><br>" +
        "Her er tre førstegradsligninger:<br>" +
        f("x+3=7") +
        "<br>" +
        f("2 \\cdot x-5=9") +
        "<br>" +
        f("\\frac{x}{4}+1=3") +
        "<br>Løsningerne er x = 4, x = 7 og x = 8. " +
        "Du kan altid kontrollere en løsning ved at sætte tallet ind i stedet for x.",
    ),
    element(
      "<b>Løsning ved at isolere x</b><br>" +
        "Du løser en ligning ved at isolere x. Det betyder, at du omskriver ligningen, " +
        "indtil x står alene på den ene side af lighedstegnet. " +
        "Hver linje er en ny ligning med den samme løsning som linjen før.<br>" +
        f(EXAMPLE_START) +
        "<br>" +
        f("2 \\cdot x=4 \\Leftrightarrow") +
        "<br>" +
        f("x=2") +
        "<br>Pilen &#8660; betyder <i>ensbetydende med</i>: " +
        "ligningerne på hver side af pilen har præcis de samme løsninger.",
    ),
    element(
      "<b>Reglerne</b><br>" +
        "Du må ændre en ligning, så længe du gør det samme på begge sider af lighedstegnet.<br>" +
        "<b>Regel 1: Du må lægge det samme tal til eller trække det samme tal fra på begge sider.</b><br>" +
        f(EXAMPLE_START) +
        "<br>" +
        f("2 \\cdot x+3-3=7-3 \\Leftrightarrow") +
        "<br>" +
        f("2 \\cdot x=4") +
        "<br>" +
        "<b>Regel 2: Du må gange eller dividere begge sider med det samme tal, bare ikke med 0.</b><br>" +
        f("2 \\cdot x=4 \\Leftrightarrow") +
        "<br>" +
        f("\\frac{2 \\cdot x}{2}=\\frac{4}{2} \\Leftrightarrow") +
        "<br>" +
        f("x=2"),
    ),
    element(
      "<b>Sådan løser du en førstegradsligning</b><br>" +
        "<b>1. Fjern brøkerne</b><br>" +
        "Står der en brøk, ganger du begge sider med brøkens nævner. Husk at gange alle led.<br>" +
        f("\\frac{x}{3}+2=5 \\Leftrightarrow") +
        "<br>" +
        f("3 \\cdot \\frac{x}{3}+3 \\cdot 2=3 \\cdot 5 \\Leftrightarrow") +
        "<br>" +
        f("x+6=15") +
        "<br>" +
        "<b>2. Ophæv parenteserne og reducer</b><br>" +
        "Gang parenteserne ud. Saml derefter led af samme slags på hver side: " +
        "x-leddene for sig og tallene for sig.<br>" +
        "<b>3. Saml x på den ene side</b><br>" +
        "Flyt alle x-led til venstre side og alle tal til højre side ved hjælp af regel 1. " +
        "Divider til sidst begge sider med tallet foran x ved hjælp af regel 2.",
    ),
    element(
      "<b>Forklædte ligninger</b><br>" +
        "Nogle ligninger ligner ikke førstegradsligninger, men kan alligevel løses med dem. " +
        "Det gælder for eksempel en ligning, hvor et produkt er lig med 0. Her bruger du nulreglen: " +
        "et produkt er 0, netop når mindst én af faktorerne er 0.<br>" +
        f("(x-2) \\cdot (x+5)=0 \\Leftrightarrow") +
        "<br>" +
        f("x-2=0 \\vee x+5=0 \\Leftrightarrow") +
        "<br>" +
        f("x=2 \\vee x=&#8722;5") +
        "<br>Tegnet &#8744; betyder <i>eller</i>. Ligningen har altså to løsninger, " +
        "og hver af dem findes ved at løse en førstegradsligning.",
    ),
    element(
      "<b>Eksempler</b><br>" +
        "<b>Eksempel 1</b><br>" +
        "Vi trækker 2 · x fra og lægger 4 til på begge sider:<br>" +
        f("5 \\cdot x-4=2 \\cdot x+8 \\Leftrightarrow") +
        "<br>" +
        f("5 \\cdot x-2 \\cdot x-4+4=2 \\cdot x-2 \\cdot x+8+4 \\Leftrightarrow") +
        "<br>" +
        f("3 \\cdot x=12 \\Leftrightarrow") +
        "<br>" +
        "Vi dividerer begge sider med 3:<br>" +
        f("\\frac{3 \\cdot x}{3}=\\frac{12}{3} \\Leftrightarrow") +
        "<br>" +
        f("x=4") +
        "<br>" +
        "<b>Eksempel 2</b><br>" +
        "Vi ganger begge sider med 2 for at fjerne brøken:<br>" +
        f("\\frac{x}{2}+3 \\cdot (x-1)=11 \\Leftrightarrow") +
        "<br>" +
        f("2 \\cdot \\frac{x}{2}+2 \\cdot 3 \\cdot (x-1)=2 \\cdot 11 \\Leftrightarrow") +
        "<br>" +
        f("x+6 \\cdot (x-1)=22 \\Leftrightarrow") +
        "<br>" +
        "Vi ganger parentesen ud:<br>" +
        f("x+6 \\cdot x-6=22 \\Leftrightarrow") +
        "<br>" +
        "Vi reducerer venstre side og lægger 6 til på begge sider:<br>" +
        f("7 \\cdot x-6=22 \\Leftrightarrow") +
        "<br>" +
        f("7 \\cdot x-6+6=22+6 \\Leftrightarrow") +
        "<br>" +
        f("7 \\cdot x=28 \\Leftrightarrow") +
        "<br>" +
        "Vi dividerer begge sider med 7:<br>" +
        f("\\frac{7 \\cdot x}{7}=\\frac{28}{7} \\Leftrightarrow") +
        "<br>" +
        f("x=4"),
    ),
  ].join("");
}

/** The table of input examples: the equation as it reads and the text to type. */
function hint(): string {
  // Each pair holds the formula for f() and then the plain text to type, and the two must stay the
  // same equation. They differ where typing differs from print: the multiplication dot is typed as
  // *, and a fraction needs brackets around a numerator or denominator with several terms. Without
  // them (x+5)/9 would be x+5/9, where only the 5 is divided. The unit test looks for the text of
  // the last row.
  const rows: [string, string][] = [
    ["13-(2x+2)=2(x+2)+3x", "13-(2x+2)=2(x+2)+3x"],
    ["2 \\cdot 4x=9-x", "2*4x=9-x"],
    ["6x-(3x+8)=16", "6x-(3x+8)=16"],
    ["\\frac{9}{x+1}=2", "9/(x+1)=2"],
    ["\\frac{x+5}{9}+5=17", "(x+5)/9+5=17"],
  ];
  // Only the left cell is typeset. The typed text goes into the markup as it stands, so an example
  // containing < or & would have to be written with entities.
  const body = rows.map(
    ([tex, typed]) => `<tr><td class="table_td">${f(tex)}</td><td class="table_td">${typed}</td></tr>`,
  );
  // The rows are joined explicitly because an array placed straight into a template string would
  // put commas between them. The header has two cells to match the two cells of each row.
  return (
    `${TABLE_SCROLL_HINT}<br><div class="table_box"><table class="table_content">` +
    `<tr><td class="table_header">Formel</td><td class="table_header">Indtastes som</td></tr>` +
    body.join("") +
    `</table></div><br>`
  );
}

/** Solves the typed equation and writes the chain of equivalent equations. */
export const calculateResult62 = calculation(62, (values, result) => {
  // The key must equal the name of the input row below. A missing value becomes the empty string,
  // which leaves the result with its heading alone. Each run makes its own Ligning, so nothing
  // held in the object carries over from the equation solved before. start() writes its lines into
  // result itself, and nothing is caught here: whatever it throws passes on to the calculation()
  // wrapper, whose failure line the unit test expects for x*x=4.
  new Ligning().start(values["equation"] ?? "", result);
});

/**
 * The number 62 must agree with the one given to calculation() above; the unit test also finds the
 * calculator by it and expects it at the end of the element ids, as in equation62. The field is of
 * kind text because an equation holds letters, brackets and an equals sign, which a number field
 * would not take. The hint is handed over as a function, not as finished markup.
 */
const calculators: Calculator[] = [
  {
    n: 62,
    headline: "Førstegradsligning",
    title: "Løs en førstegradsligning",
    hint,
    rows: [{ name: "equation", label: "Indtast førstegradsligning her", kind: "text" }],
    calculate: calculateResult62,
  },
];

/**
 * The topic number 58 and the calculator number 62 are separate, so neither can be derived from
 * the other. about is passed uncalled, so its markup is built only when a caller such as the unit
 * test asks for it.
 */
export const page: TopicPage = {
  id: 58,
  title: "Førstegradsligning",
  tabs: TABS.aboutCalculators,
  about,
  calculators,
};
