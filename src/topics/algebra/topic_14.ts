// Topic page "Brøker": what a fraction is, extending, reducing and the four operations, with
// calculators that reduce one fraction (63) and add (1), subtract (3), multiply (4) and
// divide (2) two fractions, writing every step.
import { Broker, calculation, plainNumber } from "../../runtime/calculator";
import { element, f, headline, img } from "../../runtime/content";
import {
  type Calculator,
  fractionRule,
  fractionRules,
  signedNumber,
  TABS,
  type TopicPage,
} from "../../runtime/topic";
import { FRACTION_PRODUCT } from "../shared-formulas";
import {
  type Fraction,
  frac,
  NEGATIVE_DENOMINATOR,
  type Operation,
  positiveDenominator,
  readFractions,
  reducer,
  reductionFormula,
  writeInputSigns,
  writeTwoFractions,
} from "./fractions";

/**
 * Supplies the fraction topic: an explanation, a formula sheet and five calculators that write out
 * their working. Calculator 63 reads, normalises and reduces one fraction in its own handler. The
 * other four pass their values to writeTwoFractions together with an Operation, which works out an
 * unreduced result from two fractions and returns it with the numbers used and a write function.
 * Keeping the arithmetic apart from the writing lets a working with too large numbers be refused
 * before any line of it appears. Reducing the result and rewriting an improper one come after the
 * operation's own lines.
 */
const p = plainNumber;

// Formulas that stand both in the explanation and in the formula sheet.
const EXTEND = "\\frac{a}{b} = \\frac{a \\cdot k}{b \\cdot k}";
/**
 * Reducing is written with a colon, as in the calculators' own lines. The tests expect exactly two
 * formulas of the sheet to recur in the explanation, this one and the one above.
 */
const REDUCE = "\\frac{a}{b} = \\frac{a : k}{b : k}";
// Extending one half to sixths, in the block on extending and again when adding.
const HALF_TO_SIXTHS = "\\frac{1}{2} = \\frac{1 \\cdot 3}{2 \\cdot 3} = \\frac{3}{6}";

/**
 * Returns the blocks joined into one HTML string. Later blocks build on earlier ones: adding
 * reuses the extension of one half to sixths, and subtracting refers back to the common
 * denominator. The tests count the formulas, 27 with one of them repeated.
 */
function about(): string {
  return [
    element(
      "En brøk er en division, der ikke er regnet ud. Brøken tre fjerdedele betyder 3 divideret med 4:<br>" +
        f("\\frac{3}{4} = 3 : 4") +
        "<br>" +
        img("broek1.png", "Brøken tre fjerdedele med tæller, brøkstreg og nævner") +
        "<br>Tallet over brøkstregen hedder tælleren, og tallet under brøkstregen hedder nævneren:<br>" +
        f("\\frac{tæller}{nævner}") +
        "<br>Nævneren fortæller, hvor mange lige store dele det hele er delt i. " +
        "Tælleren fortæller, hvor mange af delene der er taget. Nævneren må aldrig være 0.<br>" +
        "En brøk kan også skrives på skrå med en skråstreg, for eksempel 3/4. " +
        "Brøken læses »tre fjerdedele«: Tælleren siges som et tal, og nævneren giver delene deres navn: " +
        "halve, tredjedele, fjerdedele, femtedele og så videre.",
    ),
    headline("Brøker, hele tal og blandede tal"),
    element(
      "Et helt tal kan skrives som en brøk med nævneren 1:<br>" +
        f("4 = \\frac{4}{1}") +
        "<br>Går nævneren op i tælleren, er brøken et helt tal:<br>" +
        f("\\frac{8}{4} = 2") +
        "<br>Et blandet tal består af et helt tal og en brøk. To en fjerdedel betyder 2 + 1/4. " +
        "Du skriver et blandet tal om til en brøk ved at gange det hele tal med nævneren og lægge tælleren til:<br>" +
        f("2\\frac{1}{4} = \\frac{2 \\cdot 4 + 1}{4} = \\frac{9}{4}"),
    ),
    headline("Ægte og uægte brøker"),
    element(
      "I en ægte brøk er tælleren mindre end nævneren, for eksempel 2/5. En ægte brøk er mindre end 1.<br>" +
        "I en uægte brøk er tælleren lige så stor som nævneren eller større. En uægte brøk er 1 eller mere:<br>" +
        f("\\frac{5}{5} = 1") +
        "<br>En uægte brøk kan skrives som et helt tal eller et blandet tal. " +
        "Du dividerer tælleren med nævneren: 9 : 4 = 2 med 1 til rest. Derfor er<br>" +
        f("\\frac{9}{4} = 2\\frac{1}{4}"),
    ),
    headline("Forlænge en brøk"),
    element(
      "At forlænge en brøk er at gange tæller og nævner med det samme tal k, som ikke er 0. " +
        "Brøkens værdi ændrer sig ikke, for det hele deles bare i flere og mindre dele:<br>" +
        f(EXTEND) +
        "<br>Eksempel: En halv forlænget med 3 er tre sjettedele:<br>" +
        f(HALF_TO_SIXTHS),
    ),
    headline("Forkorte en brøk"),
    element(
      "At forkorte en brøk er at dividere tæller og nævner med det samme tal k, som går op i dem begge. " +
        "Brøkens værdi ændrer sig ikke:<br>" +
        f(REDUCE) +
        "<br>Eksempel: 4 går op i både 8 og 12:<br>" +
        f("\\frac{8}{12} = \\frac{8 : 4}{12 : 4} = \\frac{2}{3}") +
        "<br>Brøken er forkortet mest muligt, når du dividerer med den største fælles divisor. " +
        "Her er det 4, så to tredjedele kan ikke forkortes mere.",
    ),
    headline("Lægge brøker sammen"),
    element(
      "Har brøkerne samme nævner, lægger du tællerne sammen og beholder nævneren:<br>" +
        f("\\frac{1}{5} + \\frac{2}{5} = \\frac{1 + 2}{5} = \\frac{3}{5}") +
        "<br>Har brøkerne forskellige nævnere, forlænger du dem først, så de får samme nævner, en fællesnævner. " +
        "Den mindste fællesnævner er det mindste positive tal, som begge nævnere går op i. " +
        "For en halv og en tredjedel er det 6:<br>" +
        f(HALF_TO_SIXTHS) +
        "<br>" +
        f("\\frac{1}{3} = \\frac{1 \\cdot 2}{3 \\cdot 2} = \\frac{2}{6}") +
        "<br>Nu kan brøkerne lægges sammen:<br>" +
        f("\\frac{1}{2} + \\frac{1}{3} = \\frac{3}{6} + \\frac{2}{6} = \\frac{5}{6}"),
    ),
    headline("Trække brøker fra hinanden"),
    element(
      "Brøker trækkes fra hinanden på samme måde, som de lægges sammen. Med samme nævner trækker du tællerne fra hinanden:<br>" +
        f("\\frac{4}{5} - \\frac{1}{5} = \\frac{4 - 1}{5} = \\frac{3}{5}") +
        "<br>Med forskellige nævnere finder du først en fællesnævner. " +
        "For fjerdedele og sjettedele er den mindste fællesnævner 12:<br>" +
        f("\\frac{3}{4} - \\frac{1}{6} = \\frac{9}{12} - \\frac{2}{12} = \\frac{7}{12}"),
    ),
    headline("Gange brøker"),
    element(
      "En brøk ganges med et helt tal ved at gange tælleren med tallet:<br>" +
        f("3 \\cdot \\frac{2}{7} = \\frac{3 \\cdot 2}{7} = \\frac{6}{7}") +
        "<br>To brøker ganges med hinanden ved at gange tæller med tæller og nævner med nævner. " +
        "Forkort til sidst, hvis det kan lade sig gøre:<br>" +
        f("\\frac{2}{3} \\cdot \\frac{3}{5} = \\frac{2 \\cdot 3}{3 \\cdot 5} = \\frac{6}{15} = \\frac{2}{5}"),
    ),
    headline("Dividere brøker"),
    element(
      "En brøk divideres med et helt tal ved at gange nævneren med tallet:<br>" +
        f("\\frac{4}{5} : 2 = \\frac{4}{5 \\cdot 2} = \\frac{4}{10} = \\frac{2}{5}") +
        "<br>Du dividerer med en brøk ved at gange med den omvendte brøk, " +
        "hvor tæller og nævner har byttet plads:<br>" +
        f("\\frac{2}{3} : \\frac{4}{5} = \\frac{2}{3} \\cdot \\frac{5}{4} = \\frac{10}{12} = \\frac{5}{6}") +
        "<br>Du kan ikke dividere med en brøk, der er 0.",
    ),
    headline("Kvadratroden af en brøk"),
    element(
      "Kvadratroden af en brøk er kvadratroden af tælleren divideret med kvadratroden af nævneren:<br>" +
        f("\\sqrt{\\frac{9}{16}} = \\frac{\\sqrt{9}}{\\sqrt{16}} = \\frac{3}{4}") +
        "<br>Du kan kontrollere resultatet ved at gange det med sig selv:<br>" +
        f("\\frac{3}{4} \\cdot \\frac{3}{4} = \\frac{9}{16}"),
    ),
    element(
      "<b>Logaritmen af en brøk</b><br>" +
        "Logaritmen af en brøk er logaritmen af tælleren minus logaritmen af nævneren. " +
        "Det gælder, når tæller og nævner begge er positive:<br>" +
        f("log\\left( \\frac{a}{b} \\right) = log(a) - log(b)") +
        "<br>Eksempel med titalslogaritmen:<br>" +
        f("log\\left( \\frac{1000}{10} \\right) = log(1000) - log(10)") +
        "<br>" +
        f("log(1000) - log(10) = 3 - 1 = 2") +
        "<br>Det passer, for 1000 : 10 = 100, og<br>" +
        f("log(100) = 2"),
    ),
  ].join("");
}

/**
 * The rules for adding and subtracting use b · d as denominator, while the calculators use the
 * least common one. For 1/6 + 1/3 the sheet's rule gives 9/18 and the calculator 3/6; both reduce
 * to 1/2.
 */
function formulas(): string {
  return [
    headline("Regneregler for brøker"),
    element("Forlænge med k, hvor k &#8800; 0:<br>" + f(EXTEND)),
    element("Forkorte med k:<br>" + f(REDUCE)),
    element(
      "Lægge sammen:<br>" + f("\\frac{a}{b} + \\frac{c}{d} = \\frac{a \\cdot d + c \\cdot b}{b \\cdot d}"),
    ),
    element(
      "Trække fra:<br>" + f("\\frac{a}{b} - \\frac{c}{d} = \\frac{a \\cdot d - c \\cdot b}{b \\cdot d}"),
    ),
    element("Gange:<br>" + f(FRACTION_PRODUCT)),
    element("Dividere:<br>" + f("\\frac{a}{b} : \\frac{c}{d} = \\frac{a \\cdot d}{b \\cdot c}")),
    element("Kvadratrod:<br>" + f("\\sqrt{\\frac{a}{b}} = \\frac{\\sqrt{a}}{\\sqrt{b}}")),
    element("Et helt tal som brøk:<br>" + f("a = \\frac{a}{1}")),
  ].join("");
}

/** Reduces one fraction as far as it goes, by the greatest common divisor. */
export const calculateResult63 = calculation(63, (values, result) => {
  // Each pair names the fields of a numerator and a denominator; one pair gives one fraction, read
  // below as typed[0].
  const typed = readFractions(values, [["t", "n"]]);
  // A string instead of fractions is the line that refuses the input, for example for an empty
  // field or a denominator of 0. It must be the only output, so the handler stops here.
  if (typeof typed === "string") {
    result.addString(typed);
    return;
  }
  // Gets the fraction as typed, because after the next step there is no negative denominator left
  // to explain. For 4/(-6) it shows the change to -4/6, followed by a blank line.
  writeInputSigns(result, typed, [NEGATIVE_DENOMINATOR]);
  // From here on the denominator is positive and any sign sits in the numerator; the lines below
  // use this fraction, not the typed one.
  const fraction = positiveDenominator(typed[0]);
  // The divisor is found from the sizes of the numbers: 6 for 12/18 and 2 for -4/6.
  const s = reducer(fraction);
  // A divisor of 1 changes nothing, as for 7/9. A numerator of 0 ends here too.
  if (s === 1) {
    result.addString("Denne brøk kan ikke forkortes");
    return;
  }
  result.addString(
    `Brøken kan forkortes med ${p(s)}, da ${p(s)} går op i både ${p(fraction.t)} og ${p(fraction.n)}`,
  );
  result.addFormula(reductionFormula(fraction, s));
});

/**
 * Adds or subtracts over the least common denominator: the factors of extension, then the
 * chain from the two fractions over their extensions to the result.
 */
function overCommonDenominator(sign: "+" | "-"): Operation {
  // Both fractions arrive with positive denominators, since sign changes are written and carried
  // out beforehand. The sign is fixed when the operation is made, so adding and subtracting share
  // all other steps.
  return (a: Fraction, b: Fraction) => {
    // This f is the least common denominator and hides the imported formula function f throughout
    // the operation. For 2/3 and 3/4 it is 12.
    const f = Broker.lowest(a.n, b.n);
    // Both factors are whole, because each denominator divides f: 12 / 3 = 4 here and 12 / 4 = 3
    // below.
    const k1 = f / a.n;
    const k2 = f / b.n;
    // Each product first, then the division.
    const [ta, na, tb, nb] = [a.t * f, a.n * f, b.t * f, b.n * f];
    // For 2/3 + 3/4 the products are 24, 36, 36 and 48, and dividing gives 8/12 and 9/12. The
    // divisions come out whole as long as the products are exact.
    const [t1, n1, t2, n2] = [ta / a.n, na / a.n, tb / b.n, nb / b.n];
    // May be zero or negative when subtracting: 1/3 - 8/3 gives -7 over 3.
    const tr = sign === "+" ? t1 + t2 : t1 - t2;
    // The list of numbers includes the products that are never shown, because they can pass 2^53
    // first. With 94906267 as both denominators the common one is just 94906267, but na is its
    // square and too large. A new intermediate value belongs in this list as well. Both extended
    // denominators equal f, so n1 serves for the result.
    return {
      numbers: [f, ta, na, tb, nb, tr],
      tr,
      tn: n1,
      // Runs later than the calculation and only formats values already worked out, so it can be
      // left uncalled when the numbers are refused.
      write(result) {
        result.addString(
          `Den mindste fællesnævner er ${p(f)}, da både ${p(a.n)} og ${p(b.n)} går op i ${p(f)}`,
        );
        // The empty strings here and after the factors are blank lines in the output, and the
        // tests expect them.
        result.addString("");
        result.addString(`Den ene brøk skal forlænges med ${p(f)}:${p(a.n)}=${p(k1)}`);
        result.addString(`Den anden brøk skal forlænges med ${p(f)}:${p(b.n)}=${p(k2)}`);
        result.addString("");
        // The chain runs from the typed sum over the extensions to the unreduced result, such as
        // 3/6 for 1/6 + 1/3. The operator is placed between the fractions at every stage, and
        // negative numerators stand without brackets.
        result.addFormula(
          `${frac(a.t, a.n)}${sign}${frac(b.t, b.n)}` +
            `=\\frac{${p(a.t)} \\times ${p(k1)}}{${p(a.n)} \\times ${p(k1)}}` +
            `${sign}\\frac{${p(b.t)} \\times ${p(k2)}}{${p(b.n)} \\times ${p(k2)}}` +
            `=${frac(t1, n1)} ${sign} ${frac(t2, n2)}=${frac(tr, n1)}`,
        );
      },
    };
  };
}

/** Numerator times numerator over denominator times denominator. */
const product: Operation = (a, b) => {
  // Nothing is cancelled beforehand: 2/3 · 3/4 gives 6/12, which is reduced afterwards by 6. So
  // the product can be too large even where the reduced result would be small.
  const tr = a.t * b.t;
  const tn = a.n * b.n;
  // No hidden products arise here, so the numerator and denominator of the result are the only
  // numbers to check.
  return {
    numbers: [tr, tn],
    tr,
    tn,
    write(result) {
      result.addString("De to brøker ganges med hinanden");
      result.addFormula(
        `${frac(a.t, a.n)} \\times ${frac(b.t, b.n)}` +
          `=\\frac{${p(a.t)} \\times ${p(b.t)}}{${p(a.n)} \\times ${p(b.n)} }=${frac(tr, tn)}`,
      );
    },
  };
};

/**
 * Times the second fraction turned upside down; turned over, a negative fraction keeps its
 * sign in the numerator ("\\frac{-8}{3}", not "\\frac{8}{-3}").
 */
const quotient: Operation = (a, b) => {
  // For -3/4 this gives -4/3: both parts change sign, so the denominator stays positive as the
  // reducing step needs. A numerator of 0 would end up as the denominator, so such a fraction has
  // to be refused.
  const over = b.t < 0 ? { t: -b.n, n: -b.t } : { t: b.n, n: b.t };
  const tr = a.t * over.t;
  const tn = a.n * over.n;
  // As with the product, the result's two parts are the largest numbers in the working. Dividing
  // 94906267 by 1/94906267 squares that number and is refused.
  return {
    numbers: [tr, tn],
    tr,
    tn,
    // Shows the division as typed, then the multiplication by the turned fraction, so the reader
    // can see where the new numbers come from.
    write(result) {
      result.addString("Brøken divideres med den anden brøk ved at gange med den omvendte brøk");
      result.addFormula(
        `${frac(a.t, a.n)} : ${frac(b.t, b.n)}=${frac(a.t, a.n)} \\times ${frac(over.t, over.n)}` +
          `=\\frac{${p(a.t)} \\times ${p(over.t)}}{${p(a.n)} \\times ${p(over.n)} }=${frac(tr, tn)}`,
      );
    },
  };
};

export const calculateResult1 = calculation(1, (values, result) => {
  // The factory returns a fresh operation; it holds no state besides the sign.
  writeTwoFractions(values, result, overCommonDenominator("+"));
});

export const calculateResult3 = calculation(3, (values, result) => {
  writeTwoFractions(values, result, overCommonDenominator("-"));
});

export const calculateResult4 = calculation(4, (values, result) => {
  writeTwoFractions(values, result, product);
});

export const calculateResult2 = calculation(2, (values, result) => {
  // Only division passes true. Its second fraction may not be 0, whereas 0 is a valid second
  // fraction in the other three operations.
  writeTwoFractions(values, result, quotient, true);
});

/**
 * Shared by all five calculators, and the tests look for this sentence in each block.
 */
const HINT = () => "Indtast værdierne (tallene) i regnemaskinen:<br>";

/** The form of a calculator on two fractions: numerators, the rules with the operator, denominators. */
function twoFractionRows(operator: string): Calculator["rows"] {
  // The second fields have no label: their label cells line up with the operator.
  return [
    [signedNumber("t1", "Tællere:"), signedNumber("t2", "")],
    fractionRules(operator),
    [signedNumber("n1", "Nævnere:"), signedNumber("n2", "")],
  ];
}

/**
 * The entries follow the order of the explanation, not their numbers. Each n must match the number
 * given to calculation for its handler, and the row keys must match the fields read there: t and n
 * for 63, t1, n1, t2 and n2 for the rest.
 */
const calculators: Calculator[] = [
  {
    n: 63,
    headline: "Forkorte en brøk",
    title: "Forkorte en brøk mest muligt",
    hint: HINT,
    rows: [signedNumber("t", "Tæller:"), fractionRule(), signedNumber("n", "Nævner:")],
    calculate: calculateResult63,
  },
  {
    n: 1,
    headline: "Lægge brøker sammen",
    title: "Lægge to brøker sammen",
    hint: HINT,
    rows: twoFractionRows("+"),
    calculate: calculateResult1,
  },
  {
    n: 3,
    headline: "Trække brøker fra hinanden",
    title: "Trække to brøker fra hinanden",
    hint: HINT,
    rows: twoFractionRows("-"),
    calculate: calculateResult3,
  },
  {
    n: 4,
    headline: "Gange brøker sammen",
    title: "Gange to brøker med hinanden",
    hint: HINT,
    rows: twoFractionRows(""),
    calculate: calculateResult4,
  },
  {
    n: 2,
    headline: "Dividere brøker",
    title: "Dividere to brøker med hinanden",
    hint: HINT,
    rows: twoFractionRows(":"),
    calculate: calculateResult2,
  },
];

/**
 * The functions are passed uncalled, so the texts are built when asked for and can also be
 * produced with formula sources.
 */
export const page: TopicPage = {
  id: 14,
  title: "Brøker",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
