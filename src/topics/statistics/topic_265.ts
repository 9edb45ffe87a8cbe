// Topic page "Sandsynlighedsregning" ("Om" and "Formler"): the terms of probability, statistical
// probability, uniform probability, the addition rule, the complement, conditional
// probability and independent events.
import { element, f, headline, table } from "../../runtime/content";
import { TABS, type TopicPage } from "../../runtime/topic";

// Formulas that stand both in the explanation and in the formula sheet.
const UNIFORM = "P(A) = \\frac{antal \\; gunstige \\; udfald}{antal \\; mulige \\; udfald}";
/**
 * Holds for any two events. Outcomes in both are counted once in each term, so the overlap is
 * taken off once: for {2, 4, 6} and {4, 5, 6} the sum 3/6 + 3/6 - 2/6 gives 4/6, matching the four
 * outcomes 2, 4, 5 and 6.
 */
const ADDITION = "P(A \\cup B) = P(A) + P(B) - P(A \\cap B)";
/**
 * The special case of ADDITION where A ∩ B is empty and the last term is 0. On overlapping events
 * it gives too much: {2, 4, 6} and {4, 5, 6} would come to 1 and not 2/3. Both places that show it
 * therefore state the condition in the text just before.
 */
const ADDITION_DISJOINT = "P(A \\cup B) = P(A) + P(B)";
/**
 * A and its complement share no outcome and together fill the outcome space, so their
 * probabilities add up to 1. With P(A) = 1/6 for a six, the rest is 5/6.
 */
const COMPLEMENT = "P(\\bar{A}) = 1 - P(A)";
/**
 * Needs P(B) above 0, since it is the divisor. Knowing B narrows the outcomes to those in B: with
 * B = {2, 4, 6} and A = {4, 5, 6}, two of the three remain, and 2/6 : 3/6 gives the same 2/3.
 */
const CONDITIONAL = "P(A \\mid B) = \\frac{P(A \\cap B)}{P(B)}";
/**
 * Holds only for independent events. It follows from CONDITIONAL when P(A | B) equals P(A) and
 * both sides are multiplied by P(B). The die events "at least 4" and "even" fail it: the product
 * is 1/4, but both happen with probability 2/6 = 1/3.
 */
const INDEPENDENT = "P(A \\cap B) = P(A) \\cdot P(B)";

// A die thrown again and again: the frequency of sixes settles near 1/6.
const SIXES: [throws: string, sixes: string, frequency: string][] = [
  ["10", "3", "0,3"],
  ["100", "14", "0,14"],
  ["1.000", "171", "0,171"],
  ["10.000", "1.663", "0,1663"],
];

/**
 * The page is a list of headline and element blocks joined without a separator, so their order
 * here is the order on screen. The opening block has its title in bold and no headline. SIXES is
 * spread in below the heading row of the table as ready-made text; nothing computes the
 * frequencies. The row for 10.000 throws is repeated by hand in the formula under the table
 * (1663/10000 = 0,1663), and the test reads only the table, so both must be changed together. The
 * examples for addition, conditional probability and independence use the same two die events and
 * refer back to each other.
 */
function about(): string {
  return [
    element(
      "<b>Hvad er sandsynlighed?</b><br>" +
        "Sandsynlighedsregning handler om, hvor sandsynligt det er, at noget sker. " +
        "Sandsynligheden for en hændelse A skrives P(A). Den er et tal fra 0 til 1:<br>" +
        f("0 \\leq P(A) \\leq 1") +
        "<br>Sandsynligheden 0 betyder, at hændelsen aldrig sker, og 1 betyder, at den helt sikkert sker. " +
        "Sandsynligheder skrives ofte i procent: 0,5 er 50 %.",
    ),
    headline("Begreber"),
    element(
      "Eksemplet her er et kast med en almindelig terning.<br>" +
        "<b>Udfaldsrum</b>: Mængden af alle de udfald, et forsøg kan give. Den kaldes U:<br>" +
        f("U = \\{1, 2, 3, 4, 5, 6\\}") +
        "<br><b>Mulige udfald</b>: Alle udfaldene i udfaldsrummet. Terningen har 6 mulige udfald.<br>" +
        "<b>Gunstige udfald</b>: De udfald, hvor det, vi holder øje med, sker. " +
        "Vil du slå et lige tal, er 2, 4 og 6 de gunstige udfald.<br>" +
        "<b>Ligefordeling</b>: Alle udfald har samme sandsynlighed. Ved en terning, der ikke er falsk, gælder:<br>" +
        f("P(1) = P(2) = ... = P(6) = \\frac{1}{6}") +
        "<br><b>Hændelse</b>: En del af udfaldsrummet. Hændelsen »et lige tal« er:<br>" +
        f("A = \\{2, 4, 6\\}") +
        "<br><b>Umulig hændelse</b>: En hændelse uden udfald, for eksempel at slå 7. Den er den tomme mængde:<br>" +
        f("P(&#8709;) = 0") +
        "<br><b>Sikker hændelse</b>: En hændelse med alle udfald, for eksempel at slå et tal fra 1 til 6:<br>" +
        f("P(U) = 1"),
    ),
    headline("Statistisk sandsynlighed"),
    element(
      "Nogle sandsynligheder kan kun findes ved forsøg. Du gentager forsøget mange gange og tæller, " +
        "hvor tit hændelsen sker. Det antal kaldes hyppigheden h. " +
        "Frekvensen f er hyppigheden divideret med antallet af forsøg n:<br>" +
        f("f = \\frac{h}{n}") +
        "<br>Jo flere forsøg, jo tættere kommer frekvensen på sandsynligheden. " +
        "Tabellen viser, hvor mange seksere en terning gav:<br>" +
        table([["Antal kast", "Antal seksere", "Frekvens"], ...SIXES]) +
        "<br>Efter 10.000 kast er frekvensen<br>" +
        f("f = \\frac{1663}{10000} = 0,1663") +
        "<br>Det er tæt på sandsynligheden for en sekser:<br>" +
        f("P(6) = \\frac{1}{6} &#8776; 0,1667"),
    ),
    headline("Sandsynlighed ved ligefordeling"),
    element(
      "Når alle udfald har samme sandsynlighed, er sandsynligheden for en hændelse A:<br>" +
        f(UNIFORM) +
        "<br>Eksempel: Sandsynligheden for at slå et lige tal med en terning er<br>" +
        f("P(A) = \\frac{3}{6} = \\frac{1}{2}") +
        "<br>Eksempel: Et spil kort har 52 kort, og 4 af dem er esser. Sandsynligheden for at trække et es er<br>" +
        f("P(es) = \\frac{4}{52} = \\frac{1}{13}"),
    ),
    headline("Additionsreglen"),
    element(
      "Sandsynligheden for, at A eller B sker (eller begge), er<br>" +
        f(ADDITION) +
        "<br>P(A ∩ B) trækkes fra, fordi de udfald, der er med i både A og B, ellers tælles to gange.<br>" +
        "Eksempel: A er »et lige tal« = {2, 4, 6}, og B er »mindst 4« = {4, 5, 6}. Begge sker ved 4 og 6:<br>" +
        f("A \\cap B = \\{4, 6\\}") +
        "<br>så<br>" +
        f("P(A \\cup B) = \\frac{3}{6} + \\frac{3}{6} - \\frac{2}{6} = \\frac{4}{6} = \\frac{2}{3}") +
        "<br>Har A og B ingen udfald fælles, kaldes de disjunkte, og så er<br>" +
        f(ADDITION_DISJOINT) +
        "<br>Eksempel: Sandsynligheden for at slå 1 eller 2 er<br>" +
        f("P(A \\cup B) = \\frac{1}{6} + \\frac{1}{6} = \\frac{1}{3}"),
    ),
    headline("Komplementær hændelse"),
    element(
      "Den komplementære hændelse til A skrives Ā. Den består af alle de udfald, der ikke er med i A. " +
        "Enten sker A, eller også sker Ā, så<br>" +
        f(COMPLEMENT) +
        "<br>Eksempel: A er »en sekser«. Så er<br>" +
        f("\\bar{A} = \\{1, 2, 3, 4, 5\\}") +
        "<br>og sandsynligheden for ikke at slå en sekser er<br>" +
        f("P(\\bar{A}) = 1 - \\frac{1}{6} = \\frac{5}{6}"),
    ),
    headline("Betinget sandsynlighed"),
    element(
      "P(A | B) er sandsynligheden for A, når du ved, at B er sket. Det læses »sandsynligheden for A givet B«:<br>" +
        f(CONDITIONAL) +
        "<br>Eksempel: Du får at vide, at terningen viser et lige tal, B = {2, 4, 6}. " +
        "Hvad er sandsynligheden for, at den viser mindst 4, A = {4, 5, 6}? A og B sker begge ved 4 og 6:<br>" +
        f("P(A \\cap B) = \\frac{2}{6}") +
        "<br>" +
        f("P(B) = \\frac{3}{6}") +
        "<br>" +
        f("P(A \\mid B) = \\frac{2}{6} : \\frac{3}{6} = \\frac{2}{3}"),
    ),
    headline("Uafhængige hændelser"),
    element(
      "To hændelser er uafhængige, når den ene ikke påvirker sandsynligheden for den anden. " +
        "Så er P(A | B) = P(A), og sandsynligheden for, at begge sker, er<br>" +
        f(INDEPENDENT) +
        "<br>Eksempel: Du kaster en mønt og en terning. Sandsynligheden for krone og en sekser er<br>" +
        f("P(A \\cap B) = \\frac{1}{2} \\cdot \\frac{1}{6} = \\frac{1}{12}") +
        "<br>Eksempel: Du kaster to terninger. Sandsynligheden for to seksere er<br>" +
        f("P(A \\cap B) = \\frac{1}{6} \\cdot \\frac{1}{6} = \\frac{1}{36}") +
        "<br>Hændelserne »mindst 4« og »et lige tal« fra før er ikke uafhængige, for<br>" +
        f("P(A) \\cdot P(B) = \\frac{1}{2} \\cdot \\frac{1}{2} = \\frac{1}{4}") +
        "<br>mens<br>" +
        f("P(A \\cap B) = \\frac{2}{6} = \\frac{1}{3}"),
    ),
  ].join("");
}

/**
 * Each rule comes from the same constant as in the explanation, so a change there reaches both
 * tabs. The blocks follow the order of the explanation. The disjoint form shares a block with the
 * general addition rule because it makes sense only with its condition. The frequency formula f =
 * h/n has no constant and appears only in about.
 */
function formulas(): string {
  return [
    headline("Formler for sandsynlighed"),
    element(`<b>Sandsynlighed ved ligefordeling</b><br>${f(UNIFORM)}`),
    element(
      `<b>Additionsreglen</b><br>${f(ADDITION)}<br>Når A og B er disjunkte:<br>${f(ADDITION_DISJOINT)}`,
    ),
    element(`<b>Komplementær hændelse</b><br>${f(COMPLEMENT)}`),
    element(`<b>Betinget sandsynlighed</b><br>${f(CONDITIONAL)}`),
    element(`<b>Uafhængige hændelser</b><br>${f(INDEPENDENT)}`),
  ].join("");
}

/**
 * The tabs value and the functions belong together: aboutFormulas goes with about and formulas,
 * and no calculators are listed. A calculator added here would need another tabs value as well;
 * topic 266, which has all three parts, uses TABS.three.
 */
export const page: TopicPage = {
  id: 265,
  title: "Sandsynlighedsregning",
  tabs: TABS.aboutFormulas,
  about,
  formulas,
};
