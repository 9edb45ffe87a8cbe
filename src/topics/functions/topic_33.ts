// Topic page "Andengrads-polynomium": the parabola, its intersections with the axes and its
// vertex, with the calculator 6 (the zeros by the discriminant).
import { calculation } from "../../runtime/calculator";
import { element, f } from "../../runtime/content";
import { type Calculator, signedNumber, TABS, type TopicPage } from "../../runtime/topic";
import { DISCRIMINANT, QUADRATIC_EQUATION, QUADRATIC_SOLUTIONS } from "../shared-formulas";
import { writeQuadraticSolution } from "./quadratic";

// Formulas that stand in the explanation, the formula sheet and the calculator's hint.
const POLYNOMIAL = "f(x) = a \\cdot x^2 + b \\cdot x + c";
const Y_INTERCEPT = "f(0) = c";
/**
 * The second coordinate uses D instead of inserting the first into f. For a = 1, b = -2 and c =
 * -3, D is 16 and the vertex is (1; -4), which agrees with f(1) = 1 - 2 - 3. The number entities
 * show a real minus sign rather than a hyphen.
 */
const VERTEX = "T = \\left( \\frac{&#8722;b}{2 \\cdot a} ; \\frac{&#8722;D}{4 \\cdot a} \\right)";

/**
 * The example follows the order of calculator 6, so a pupil can type 1, -2 and -3 and compare: D =
 * 16, then the root with plus first, 3, and then -1. If its numbers are changed, the discriminant,
 * the roots and the vertex must be recalculated together, since they are plain text.
 */
function about(): string {
  return [
    element(
      "Et andengradspolynomium er en funktion med forskriften<br>" +
        f(POLYNOMIAL) +
        "<br>hvor a, b og c er tal, og a &#8800; 0. Grafen er en parabel.",
    ),
    element(
      "<b>Parablens form</b><br>" +
        "Den enkleste parabel er grafen for<br>" +
        f("f(x) = x^2") +
        "<br>Er a positiv, vender parablens grene opad. Er a negativ, vender de nedad. " +
        "Jo større den numeriske værdi af a er, jo smallere er parablen. " +
        "Parablen skærer y-aksen i (0; c), for<br>" +
        f("f(0) = a \\cdot 0^2 + b \\cdot 0 + c = c"),
    ),
    element(
      "<b>Skæring med x-aksen</b><br>" +
        "Parablen skærer x-aksen, hvor f(x) = 0. Det er løsningerne til andengradsligningen<br>" +
        f(QUADRATIC_EQUATION) +
        "<br>Først udregner du diskriminanten:<br>" +
        f(DISCRIMINANT) +
        "<br>Er D &gt; 0, er der to skæringer. Er D = 0, er der én. Er D &lt; 0, er der ingen. " +
        "Løsningerne er<br>" +
        f(QUADRATIC_SOLUTIONS),
    ),
    element(
      "<b>Toppunktet</b><br>" +
        "Toppunktet er parablens laveste punkt, når a er positiv, og dens højeste punkt, når a er negativ. " +
        "Med diskriminanten D er toppunktet<br>" +
        f(VERTEX),
    ),
    element(
      "<b>Eksempel</b><br>" +
        "Vi ser på andengradspolynomiet<br>" +
        f("f(x) = x^2 - 2 \\cdot x - 3") +
        "<br>Her er a = 1, b = −2 og c = −3. Diskriminanten er<br>" +
        f("D = (&#8722;2)^2 - 4 \\cdot 1 \\cdot (&#8722;3) = 4 + 12 = 16") +
        "<br>Da D > 0, er der to skæringer med x-aksen:<br>" +
        f("x = \\frac{2 \\pm \\sqrt{16}}{2 \\cdot 1} = \\frac{2 \\pm 4}{2}") +
        "<br>" +
        f("x = 3 \\vee x = &#8722;1") +
        "<br>Parablen skærer altså x-aksen i (3; 0) og (−1; 0). Toppunktet er<br>" +
        f("T = \\left( \\frac{2}{2 \\cdot 1} ; \\frac{&#8722;16}{4 \\cdot 1} \\right) = (1 ; &#8722;4)"),
    ),
  ].join("");
}

/**
 * Built from the same constants as the explanation, so a changed formula appears in both places.
 */
function formulas(): string {
  return [
    element(
      "<b>Andengradspolynomium</b><br>" + f(POLYNOMIAL) + "<br>Skæring med y-aksen:<br>" + f(Y_INTERCEPT),
    ),
    element("<b>Skæring med x-aksen</b><br>" + f(DISCRIMINANT) + "<br>" + f(QUADRATIC_SOLUTIONS)),
    element("<b>Toppunkt</b><br>" + f(VERTEX)),
  ].join("");
}

/** The zeros of a · x² + b · x + c by the discriminant; an empty b or c counts as 0. */
export const calculateResult6 = calculation(6, (values, result) => {
  // The wording supplies only the sentences; the reading, the arithmetic and the choice between
  // them happen in writeQuadraticSolution. For instance, 1, 0, 1 gives D = -4 and the sentence in
  // none, 1, 2, 1 gives D = 0 and one, and 1, -2, -3 gives D = 16 and two. An empty a has a fixed
  // message there and does not use aZero, which is for a typed 0.
  writeQuadraticSolution(values, result, {
    aZero: "a må ikke være 0, for så er f(x) ikke et andengradspolynomium.",
    none: "Der er ikke nogen skæring, da D er mindre end 0",
    one: "Der er en skæring med x-aksen",
    two: "Der er to skæringer med x-aksen",
  });
});

/**
 * The row names a, b and c are the keys that writeQuadraticSolution reads, so renaming one here
 * alone would separate the field from its value.
 */
const calculators: Calculator[] = [
  {
    n: 6,
    headline: "Andengrads-polynomium",
    title: "Beregn skæring med x-aksen",
    // The hint repeats the general form so that the coefficients can be read off in the same order
    // as the fields below it.
    hint: () => "Indtast værdierne fra<br>" + f(POLYNOMIAL) + "<br>",
    rows: [signedNumber("a", "a"), signedNumber("b", "b"), signedNumber("c", "c")],
    calculate: calculateResult6,
  },
];

/**
 * The page receives about and formulas as functions, not as finished text, so neither is run when
 * this object is created.
 */
export const page: TopicPage = {
  id: 33,
  title: "Andengrads-polynomium",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
