// Topic page "Andengradsligning": the general form, examples and the solution by the
// discriminant, with calculator 7.
import { calculation } from "../../runtime/calculator";
import { element, f, headline } from "../../runtime/content";
import { type Calculator, signedNumber, TABS, type TopicPage } from "../../runtime/topic";
import { writeQuadraticSolution } from "../functions/quadratic";
import { DISCRIMINANT, QUADRATIC_EQUATION, QUADRATIC_SOLUTIONS } from "../shared-formulas";

/**
 * Supplies a topic page on quadratic equations: the explanation, a formula sheet and calculator 7.
 * The two text functions return HTML strings and take the equation, discriminant and solution
 * formulas from the same shared constants, so an edit there changes both texts. The calculator's
 * three fields arrive as values in its handler, which leaves the solving to writeQuadraticSolution
 * and adds only the Danish sentences for the possible outcomes. The page object at the end ties
 * these parts together.
 */
function about(): string {
  return [
    element(
      "<b>Hvad er en andengradsligning?</b><br>" +
        "En andengradsligning er en ligning, hvor den ubekendte x står i anden potens. " +
        "Den kan altid skrives på formen<br>" +
        f(QUADRATIC_EQUATION) +
        "<br>hvor a, b og c er tal, og a &#8800; 0. Er a = 0, er der intet x²-led, " +
        "og så er ligningen en førstegradsligning.",
    ),
    element(
      "<b>Eksempler</b><br>" +
        f("x^2 - 3 \\cdot x + 2 = 0") +
        "<br>Her er a = 1, b = −3 og c = 2.<br>" +
        f("2 \\cdot x^2 + 4 \\cdot x = 6") +
        "<br>Trækker du 6 fra på begge sider, får du 2x² + 4x − 6 = 0. Her er a = 2, b = 4 og c = −6.",
    ),
    element(
      "<b>Sådan løser du en andengradsligning</b><br>" +
        "Først skriver du ligningen på formen ovenfor, så der står 0 på den ene side. " +
        "Det må du gøre på fire måder, fordi ligningen så har de samme løsninger:<br>" +
        "1. Lægge det samme tal til på begge sider.<br>" +
        "2. Trække det samme tal fra på begge sider.<br>" +
        "3. Gange begge sider med det samme tal, som ikke er 0.<br>" +
        "4. Dividere begge sider med det samme tal, som ikke er 0.<br>" +
        "Derefter udregner du diskriminanten D:<br>" +
        f(DISCRIMINANT) +
        "<br>Diskriminanten fortæller, hvor mange løsninger ligningen har:<br>" +
        "Er D &gt; 0, har ligningen to løsninger.<br>" +
        "Er D = 0, har ligningen én løsning.<br>" +
        "Er D &lt; 0, har ligningen ingen løsninger.<br>" +
        "Løsningerne findes med formlen<br>" +
        f(QUADRATIC_SOLUTIONS) +
        "<br>Når D = 0, giver plus og minus den samme løsning.<br>" +
        "Eksempel: I ligningen x² − 3x + 2 = 0 er<br>" +
        f("D = (&#8722;3)^2 - 4 \\cdot 1 \\cdot 2 = 1") +
        "<br>Ligningen har altså to løsninger: x = (3 + 1) : 2 = 2 og x = (3 − 1) : 2 = 1.",
    ),
  ].join("");
}

/**
 * The strings are HTML, so the comparison signs in the text are written as entities, just as in
 * the explanation.
 */
function formulas(): string {
  return [
    headline("Andengradsligning"),
    element("Ligningen, hvor a &#8800; 0:<br>" + f(QUADRATIC_EQUATION)),
    element(
      "Diskriminanten:<br>" +
        f(DISCRIMINANT) +
        "<br>D &gt; 0: to løsninger<br>" +
        "D = 0: én løsning<br>" +
        "D &lt; 0: ingen løsninger<br>" +
        "Løsningerne:<br>" +
        f(QUADRATIC_SOLUTIONS),
    ),
  ].join("");
}

/** The solutions of a · x² + b · x + c = 0 by the discriminant; an empty b or c counts as 0. */
export const calculateResult7 = calculation(7, (values, result) => {
  // One sentence for a = 0, then one each for D < 0, D = 0 and D > 0. For a = 1, b = -3, c = 2, D
  // is 9 - 8 = 1, so the sentence for two solutions applies. The tests repeat these sentences word
  // for word.
  writeQuadraticSolution(values, result, {
    aZero: "a må ikke være 0, for så er ligningen ikke en andengradsligning.",
    none: "Der er ikke nogen løsning til denne andengradsligning da D er mindre end 0",
    one: "Der er en løsning til denne andengradsligning",
    two: "Der er to løsninger til denne andengradsligning",
  });
});

/**
 * The number 7 must agree with the one given to calculation above, since the field ids are key
 * plus number: a7, b7, c7.
 */
const calculators: Calculator[] = [
  {
    n: 7,
    headline: "Andengradsligning",
    title: "Løs andengradsligning",
    // Being a function, the hint typesets its formula when it is asked for, not when the module
    // loads. The test expects exactly one formula slot in the block.
    hint: () => "Indtast værdierne fra<br>" + f("0 = a \\cdot x^2 + b \\cdot x + c") + "<br>",
    rows: [signedNumber("a", "a"), signedNumber("b", "b"), signedNumber("c", "c")],
    calculate: calculateResult7,
  },
];

/**
 * The text functions are handed over uncalled, so a caller can run them inside withFormulaSources
 * and get formula sources.
 */
export const page: TopicPage = {
  id: 10,
  title: "Andengradsligning",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
