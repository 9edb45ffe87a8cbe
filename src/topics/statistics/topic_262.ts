// Topic page "Kombinatorik": the addition and multiplication methods, the factorial and the
// four kinds of sample, with calculator 195, which counts the ways of choosing r of n.
import { calculation, getNumber, MISSING, type Result, ToolBox } from "../../runtime/calculator";
import { element, f, headline, img } from "../../runtime/content";
import { countNoun } from "../../runtime/numberwriter";
import { type Calculator, type Field, signedNumber, TABS, type TopicPage } from "../../runtime/topic";
import { FACTORIAL_DEFINITION, FACTORIAL_EXAMPLE } from "../shared-formulas";
import { calcFakultet, formatCount, isWholeBetween, MAX_FACTORIAL } from "./counting";

/**
 * Explains combinatorics and works the count of choosing r of n step by step, as Danish sentences
 * and LaTeX formulas. Three of the four kinds of sample are fractions of factorials, so each is
 * described by a route object of texts and small functions, and one shared function checks the
 * input and writes the lines. The fourth, n^r, has a function of its own. The calculator reads n,
 * r and the two selects and passes them to one of these. Counts are kept as BigInt until they are
 * formatted, because converting them to floats would lose digits or overflow.
 */
const fmt = ToolBox.formatNumber;

// Formulas that stand both in the explanation and in the formula sheet.
const ADDITION = "m + n";
const MULTIPLICATION = "m \\cdot n";
/**
 * The factorial below cancels the tail of the one above: for n = 8 and r = 3, 8! / 5! leaves 8 · 7
 * · 6 = 336.
 */
const ORDERED_WITHOUT = "P(n,r) = \\frac{n!}{(n-r)!}";
const ORDERED_WITH = "n^r";
/**
 * The ordered count divided by r!, because the same r elements can be arranged in r! orders. For n
 * = 5 and r = 2 that is 20 / 2 = 10.
 */
const UNORDERED_WITHOUT = "K(n,r) = \\frac{n!}{(n-r)! \\cdot r!}";
/**
 * The same as choosing r of n − 1 + r without order. For n = 7 and r = 3 it is 9! / (6! · 3!) =
 * 84.
 */
const UNORDERED_WITH = "\\frac{(n-1+r)!}{(n-1)! \\cdot r!}";

function about(): string {
  return [
    element(
      "<b>Hvad er kombinatorik?</b><br>" +
        "Kombinatorik handler om at tælle, hvor mange muligheder der er. " +
        "På hvor mange måder kan tre personer stille sig på række? Hvor mange koder kan en cykellås have? " +
        "Når der er få muligheder, kan du skrive dem alle op. Når der er mange, bruger du regler og formler. " +
        "Her kan du læse om additionsmetoden, multiplikationsmetoden, fakultet og de fire slags stikprøver.",
    ),
    headline("Additionsmetoden"),
    element(
      "Skal du vælge én ting fra én af flere grupper, som ikke har noget til fælles, " +
        "lægger du antallet af muligheder i grupperne sammen. " +
        "Er der m muligheder i den ene gruppe og n muligheder i den anden, er der i alt<br>" +
        f(ADDITION) +
        "<br>muligheder.<br>" +
        "Eksempel: Til dessert kan du vælge mellem 4 slags is og 3 slags kage. Du skal vælge én dessert, så der er<br>" +
        f("4 + 3 = 7") +
        "<br>muligheder.",
    ),
    headline("Multiplikationsmetoden"),
    element(
      img("kombinatorik_taelletrae.png", "Et tælletræ med 3 par bukser og 2 trøjer") +
        "<br>Skal du træffe flere valg efter hinanden, ganger du antallet af muligheder ved hvert valg. " +
        "Er der m muligheder ved det første valg og n muligheder ved det andet, er der i alt<br>" +
        f(MULTIPLICATION) +
        "<br>muligheder.<br>" +
        "Eksempel: Du har 3 par bukser og 2 trøjer. Tegningen viser alle de måder, du kan klæde dig på. " +
        "Sådan en tegning kaldes et tælletræ. Der er<br>" +
        f("3 \\cdot 2 = 6") +
        "<br>muligheder.",
    ),
    headline("Fakultet"),
    element(
      "Fakultet af et naturligt tal n er produktet af alle de naturlige tal fra 1 til n. " +
        "Det skrives med et udråbstegn og læses »n fakultet«:<br>" +
        f(FACTORIAL_DEFINITION) +
        "<br>Eksempel:<br>" +
        f(FACTORIAL_EXAMPLE) +
        "<br>5 personer kan altså stille sig på række på 120 måder: Der er 5 muligheder for den første plads, " +
        "4 for den anden, 3 for den tredje og så videre. Man har vedtaget, at<br>" +
        f("0! = 1"),
    ),
    headline("Stikprøver"),
    element(
      "Når du udtager r elementer fra en mængde med n elementer, kaldes det, du udtager, en stikprøve. " +
        "Der er fire slags stikprøver, og hver slags har sin egen formel.<br>" +
        "<b>Ordnet</b> betyder, at rækkefølgen har betydning. " +
        "<b>Uordnet</b> betyder, at kun udvalget har betydning, ikke rækkefølgen.<br>" +
        "<b>Med tilbagelægning</b> betyder, at det samme element kan vælges flere gange. " +
        "<b>Uden tilbagelægning</b> betyder, at hvert element højst kan vælges én gang.<br>" +
        "I formlerne er n antallet af elementer, du vælger imellem, og r antallet af elementer, du vælger.",
    ),
    headline("Ordnet uden tilbagelægning"),
    element(
      "Rækkefølgen har betydning, og hvert element kan kun vælges én gang. Antallet af muligheder er<br>" +
        f(ORDERED_WITHOUT) +
        "<br>Eksempel: 8 løbere deltager i et løb. På hvor mange måder kan guld, sølv og bronze fordeles? " +
        "Her er n = 8 og r = 3:<br>" +
        f("P(8,3) = \\frac{8!}{(8-3)!} = \\frac{8!}{5!}") +
        "<br>" +
        f("P(8,3) = 8 \\cdot 7 \\cdot 6 = 336") +
        "<br>Medaljerne kan fordeles på 336 måder.",
    ),
    headline("Ordnet med tilbagelægning"),
    element(
      "Rækkefølgen har betydning, og det samme element kan vælges flere gange. Antallet af muligheder er<br>" +
        f(ORDERED_WITH) +
        "<br>Eksempel: En cykellås har 4 hjul med cifrene 0 til 9. Hvert hjul kan stå på 10 cifre, " +
        "så n = 10 og r = 4:<br>" +
        f("10^4 = 10 \\cdot 10 \\cdot 10 \\cdot 10") +
        "<br>" +
        f("10^4 = 10000") +
        "<br>Låsen har 10.000 forskellige koder.",
    ),
    headline("Uordnet uden tilbagelægning"),
    element(
      "Rækkefølgen har ikke betydning, og hvert element kan kun vælges én gang. Antallet af muligheder er<br>" +
        f(UNORDERED_WITHOUT) +
        "<br>Eksempel: En klasse skal vælge 2 af 5 elever til elevrådet. " +
        "Det er lige meget, hvem der vælges først, så n = 5 og r = 2:<br>" +
        f("K(5,2) = \\frac{5!}{(5-2)! \\cdot 2!} = \\frac{5!}{3! \\cdot 2!}") +
        "<br>" +
        f("K(5,2) = \\frac{120}{6 \\cdot 2} = 10") +
        "<br>Der er 10 måder at vælge de 2 elever på.",
    ),
    headline("Uordnet med tilbagelægning"),
    element(
      "Rækkefølgen har ikke betydning, og det samme element kan vælges flere gange. Antallet af muligheder er<br>" +
        f(UNORDERED_WITH) +
        "<br>Eksempel: En isbar har 7 slags is. Du vælger 3 kugler og må gerne tage den samme slags flere gange. " +
        "Kuglernes rækkefølge er lige meget, så n = 7 og r = 3:<br>" +
        f("\\frac{(7-1+3)!}{(7-1)! \\cdot 3!} = \\frac{9!}{6! \\cdot 3!}") +
        "<br>" +
        f("\\frac{362880}{720 \\cdot 6} = 84") +
        "<br>Der er 84 måder at vælge de 3 kugler på.",
    ),
  ].join("");
}

function formulas(): string {
  // Puts the name in bold above its formula. The formulas are the constants from above, so the
  // sheet and the explanation can't drift apart.
  const block = (name: string, tex: string) => element(`<b>${name}</b><br>${f(tex)}`);
  return [
    headline("Formler i kombinatorik"),
    block("Additionsmetoden", ADDITION),
    block("Multiplikationsmetoden", MULTIPLICATION),
    block("Ordnet uden tilbagelægning", ORDERED_WITHOUT),
    block("Ordnet med tilbagelægning", ORDERED_WITH),
    block("Uordnet uden tilbagelægning", UNORDERED_WITHOUT),
    block("Uordnet med tilbagelægning", UNORDERED_WITH),
  ].join("");
}

/**
 * A count worked as a fraction of factorials: the general formula, n and r put in, the
 * factorials' arguments, their values, and the quotient.
 */
interface FactorialRoute {
  /**
   * The opening sentence, written once the input has passed the checks.
   */
  first: string;
  /**
   * The formula in letters, as a complete LaTeX line that brings its own trailing arrow.
   */
  general: string;
  /** The left side of the worked formulas: "P(8,3)", "K(5,2)" or "Kombinationer". */
  left: (n: string, r: string) => string;
  /** The fraction with n and r put in, before its arguments are worked out. */
  written: (n: string, r: string) => string;
  /** The arguments of the factorials over and under the fraction line. */
  top: (n: number, r: number) => number;
  /**
   * A list, because a route divides by one or two factorials. Their values are multiplied
   * together.
   */
  bottom: (n: number, r: number) => number[];
  /** Unless n and r fit the route (every factorial taken of a whole number of 0 or more). */
  refusal: string;
  /** When the numerator's factorial would be past MAX_FACTORIAL. */
  tooLarge: string;
  /** The last formula ends with an arrow too. */
  lastArrow: boolean;
  /**
   * Whether the sentence with the number of combinations follows the last formula.
   */
  closing: boolean;
}

/**
 * Shared by the two routes without putting back, where no more than n elements can be taken.
 */
const R_WITHIN_N = "n og r skal være hele tal, og r skal ligge fra 0 til n.";
/**
 * Speaks of n alone, so it suits the routes whose top function returns n itself.
 */
const N_AT_MOST = `n må højst være ${MAX_FACTORIAL}.`;

const ORDERED_WITHOUT_ROUTE: FactorialRoute = {
  first: "Vi skal regne på ordnet uden tilbagelægning.",
  general: "P(n,r)=\\frac{n!}{(n-r)!} \\Leftrightarrow",
  left: (n, r) => `P(${n},${r})`,
  written: (n, r) => `\\frac{${n}!}{(${n}-${r})!}`,
  top: (n) => n,
  // r does not appear here by itself, so workFactorialRoute has to check it separately.
  bottom: (n, r) => [n - r],
  refusal: R_WITHIN_N,
  tooLarge: N_AT_MOST,
  lastArrow: false,
  closing: true,
};

const UNORDERED_WITHOUT_ROUTE: FactorialRoute = {
  first: "Vi skal regne på uordnet uden tilbagelægning.",
  general: "K(n,r)=\\frac{n!}{(n-r)! \\times r!} \\Leftrightarrow",
  left: (n, r) => `K(${n},${r})`,
  written: (n, r) => `\\frac{${n}!}{(${n}-${r})! \\times ${r}!}`,
  top: (n) => n,
  // For n = 5 and r = 2 this is [3, 2]. An r above n makes the first entry negative, and that is
  // what gets the input refused.
  bottom: (n, r) => [n - r, r],
  refusal: R_WITHIN_N,
  tooLarge: N_AT_MOST,
  lastArrow: false,
  closing: false,
};

const UNORDERED_WITH_ROUTE: FactorialRoute = {
  first: "Vi skal regne på uordnet med tilbagelægning",
  general: "Kombinationer=\\frac{(n-1+r)!}{(n-1)! \\times r!} \\Leftrightarrow",
  left: () => "Kombinationer",
  written: (n, r) => `\\frac{(${n}-1+${r})!}{(${n}-1)! \\times ${r}!}`,
  // The number above the line grows with both n and r, so it can pass the bound while each of them
  // is below it.
  top: (n, r) => n - 1 + r,
  // With n = 0 the first entry is −1, which has no factorial. That is why this route demands an n
  // of at least 1.
  bottom: (n, r) => [n - 1, r],
  refusal: "n skal være et helt tal på mindst 1, og r et helt tal på mindst 0.",
  tooLarge: `n − 1 + r må højst være ${MAX_FACTORIAL}.`,
  lastArrow: true,
  closing: true,
};

/**
 * Works one route from check to closing sentence. It adds either a single refusal or the whole
 * working to the result, since both checks return before anything else is written.
 */
function workFactorialRoute(route: FactorialRoute, n: number, r: number, result: Result): void {
  const top = route.top(n, r);
  const bottom = route.bottom(n, r);
  // r is tested along with the factorial arguments because a route may leave it out of them: n = 5
  // and r = −2 give 5 above and 7 below, both acceptable. Fractions and infinity fail here as
  // well, since they are not whole numbers.
  if (![top, ...bottom, r].every((x) => isWholeBetween(x, 0))) {
    result.addString(route.refusal);
    return;
  }
  // Testing the top is enough. Once the arguments are known to be 0 or more, none below the line
  // exceeds the one above it, so calcFakultet does not throw for any of them.
  if (top > MAX_FACTORIAL) {
    result.addString(route.tooLarge);
    return;
  }
  const numerator = calcFakultet(top);
  // The product starts from the BigInt 1n, since BigInt and number can't be mixed in a
  // multiplication. For [3, 2] it becomes 6 · 2 = 12.
  const denominator = bottom.reduce((product, x) => product * calcFakultet(x), 1n);
  // Every factorial under the line divides the one over it: the count is a whole number.
  const count = formatCount(numerator / denominator);
  const left = `${route.left(fmt(n), fmt(r))}=`;
  // Gives "5!" for one argument and "3! \times 2!" for two.
  const factorials = bottom.map((x) => `${fmt(x)}!`).join(" \\times ");
  result.addString(route.first);
  result.addFormula(route.general);
  result.addFormula(`${left}${route.written(fmt(n), fmt(r))} \\Leftrightarrow`);
  result.addFormula(`${left}\\frac{${fmt(top)}!}{${factorials}} \\Leftrightarrow`);
  // Large factorials are rounded here for display, while count comes from the exact values.
  // Dividing the printed figures need not reproduce it digit by digit.
  result.addFormula(`${left}\\frac{${formatCount(numerator)}}{${formatCount(denominator)}} \\Leftrightarrow`);
  result.addFormula(left + count + (route.lastArrow ? " \\Leftrightarrow" : ""));
  // count is already formatted text at this point, and the noun is chosen from it: "1" takes
  // "kombination", "336" takes "kombinationer".
  if (route.closing) result.addString(`Der er ${countNoun(count, "kombination", "kombinationer")}.`);
}

// n^r is written out exactly; past this size its digits would take too long to find.
const MAX_POWER_ARGUMENT = 1000;

/**
 * Kept apart from the factorial routes because n^r is a power and not a fraction. r may be larger
 * than n here, as in 3^40, since an element can be taken again.
 */
function workOrderedWith(n: number, r: number, result: Result): void {
  // This has to come before the conversion below: BigInt throws on a number that is not whole, and
  // a BigInt power throws on a negative exponent. Zero is accepted for both, and 0^0 counts as 1.
  if (!isWholeBetween(n, 0) || !isWholeBetween(r, 0)) {
    result.addString("n og r skal være hele tal, der ikke er negative.");
    return;
  }
  // The largest case let through is 1000^1000, a number of 3001 digits.
  if (n > MAX_POWER_ARGUMENT || r > MAX_POWER_ARGUMENT) {
    result.addString(`n og r må højst være ${MAX_POWER_ARGUMENT}.`);
    return;
  }
  result.addString("Vi skal regne på ordnet med tilbagelægning.");
  result.addFormula("Kombinationer=n^r \\Leftrightarrow");
  // Both numbers are converted before the power is taken, so the count is exact. With floats, 3^40
  // would lose its last digits.
  result.addFormula(`Kombinationer=${fmt(n)}^{${fmt(r)}}=${formatCount(BigInt(n) ** BigInt(r))}`);
}

/** The ways of choosing r of n, ordered or not, with or without putting back. */
export const calculateResult195 = calculation(195, (values, result) => {
  const n = getNumber(values, "n");
  const r = getNumber(values, "r");
  // Zero is a valid entry for n and r, so the test is for MISSING and not for a false value.
  if (n === MISSING || r === MISSING) {
    result.addString("n og r skal indtastes");
    return;
  }
  // Anything other than "Ja" counts as no, so this text has to match the option in yesNo exactly.
  const ordered = values["ordnet"] === "Ja";
  const putBack = values["tilbage"] === "Ja";
  // The case with both answers "Ja" must be tested first, because the next two branches each look
  // at just one of the flags.
  if (ordered && putBack) workOrderedWith(n, r, result);
  else if (ordered) workFactorialRoute(ORDERED_WITHOUT_ROUTE, n, r, result);
  else if (putBack) workFactorialRoute(UNORDERED_WITH_ROUTE, n, r, result);
  else workFactorialRoute(UNORDERED_WITHOUT_ROUTE, n, r, result);
});

/** A select offering "Ja" and "Nej", "Ja" chosen at start. */
const yesNo = (name: string, label: string): Field => ({
  name,
  label,
  kind: "select",
  options: ["Ja", "Nej"],
});

/**
 * The row names must match the keys read in calculateResult195. n and r use signed fields, so a
 * negative number can reach the routes, which answer it with a refusal.
 */
const calculators: Calculator[] = [
  {
    n: 195,
    headline: "Kombinatorik",
    title: "Regn på kombinatorik",
    rows: [
      signedNumber("n", "n (valgmuligheder)"),
      signedNumber("r", "r (antal man skal vælge)"),
      yesNo("ordnet", "Ordnet"),
      yesNo("tilbage", "Tilbagelægning"),
    ],
    calculate: calculateResult195,
  },
];

export const page: TopicPage = {
  id: 262,
  title: "Kombinatorik",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
