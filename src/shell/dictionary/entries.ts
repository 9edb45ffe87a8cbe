// The dictionary's 161 entries: id, term and the entry's text with its formula slots and
// embedded pictures. The entry pages and the search tables are both made from this table.
import { f, fHuge, fLarge } from "../../runtime/content";
import {
  ANNUITY_PAYMENT,
  ANNULUS_AREA,
  CIRCLE_AREA,
  CUBE_ROOT_EXAMPLE,
  DEGREES_TO_RADIANS,
  DISCRIMINANT,
  FACTORIAL_DEFINITION,
  FACTORIAL_EXAMPLE,
  FRACTION_PRODUCT,
  HALF_TURN_RADIANS,
  INTEGERS,
  IRRATIONAL_NUMBERS,
  LINE_SLOPE,
  NATURAL_NUMBERS,
  PI_DIGITS,
  QUADRATIC_EQUATION,
  QUADRATIC_SOLUTIONS,
  RATIONAL_FRACTION,
  RATIONAL_NUMBERS,
  REAL_NUMBERS,
  SECTOR_ARC_RADIANS,
  SECTOR_AREA_RADIANS,
  SQRT_TWO_DIGITS,
  SQUARE_ROOT_CHECK,
  SQUARE_ROOT_DEFINITION,
  SQUARE_ROOT_EXAMPLE,
  SQUARE_ROOT_EXAMPLE_CHECK,
  THREE_QUARTERS,
} from "../../topics/shared-formulas";
import { embed } from "./pictures";

/**
 * One row of the table. The id and term are plain values that can be read without running
 * anything, while text is a function, so importing or listing the table does no formula or picture
 * work. A call to text builds the string again from its parts.
 */
export interface DictionaryEntry {
  id: number;
  /**
   * Plain text without tags or formula slots. It may hold Danish letters, spaces, commas, hyphens
   * and parentheses, as in "Brøker, lægge sammen" or "Koordinater (x,y)", so a term can't be used
   * unchanged where only simple identifiers are allowed.
   */
  term: string;
  /** The entry's text: markup with formula slots, rendered when the pages are generated. */
  text: () => string;
}

// Formulas that two entries show.
const PRIME_FACTORS_60 = "60 = 2 \\cdot 2 \\cdot 3 \\cdot 5";
/**
 * Raw formula markup, not rendered output: the entries Ægte brøk and Uægte brøk pass it through f.
 * The backslash is doubled because this is an ordinary string literal; a single one before the f
 * of frac would become a form feed character and the command would be lost.
 */
const TWO_THIRDS = "\\frac{2}{3}";

/** Paragraphs are separated by a blank line. */
function para(...parts: string[]): string {
  // The separator goes between parts and not after the last, so one part comes back unchanged and
  // no parts give an empty string. Nothing is escaped here, which is why the texts can carry b,
  // sup and br tags and numeric character entities. A picture passed as its own argument gets a
  // blank line on both sides.
  return parts.join("<br><br>");
}

/**
 * Ids run from 1 to 161 without gaps and in array order, so the entry at index i has id i + 1; the
 * order is not alphabetical. A new entry keeps this rule by going last with the next id. The texts
 * use a decimal comma, so coordinates are split by a semicolon, as in (4; 0). Inside formulas
 * written here, a minus that marks a negative value is the entity 8722, while subtraction uses a
 * plain hyphen.
 */
export const entries: DictionaryEntry[] = [
  {
    id: 1,
    term: "Brøk",
    // The fraction is a formula slot, but its value stays in prose: 2 : 5 = 0,4. The colon is the
    // division sign used throughout these texts, so it must not be read as punctuation or a ratio
    // here.
    text: () =>
      para(
        "En brøk er et tal, der skrives som en tæller over en nævner med en brøkstreg imellem. Nævneren fortæller, hvor mange lige store dele det hele er delt i. Tælleren fortæller, hvor mange af delene man har.",
        `Eksempel: ${f("\\frac{2}{5}")} betyder, at det hele er delt i 5 lige store dele, og at man har 2 af dem. Som decimaltal er brøken 2 : 5 = 0,4.`,
      ),
  },
  {
    id: 2,
    term: "X-aksen",
    // Both sample points have y-coordinate 0, which is what puts them on this axis. The entry
    // Første-aksen describes the same axis under its other name, so a change of wording or sign
    // rule belongs in both.
    text: () =>
      para(
        "X-aksen er den vandrette tallinje i et koordinatsystem. Den kaldes også førsteaksen. Punkter til højre for y-aksen har en positiv x-koordinat, og punkter til venstre for den har en negativ x-koordinat.",
        "Alle punkter på x-aksen har y-koordinaten 0, for eksempel (4; 0) og (-2; 0). En graf skærer x-aksen der, hvor funktionens værdi er 0.",
      ),
  },
  {
    id: 3,
    term: "Y-aksen",
    // The point (0; b) comes from setting x = 0 in y = ax + b, which leaves y = b. The entry
    // Hældningstal uses the same form of the line, so the letters a and b must keep their roles in
    // both places.
    text: () =>
      para(
        "Y-aksen er den lodrette tallinje i et koordinatsystem. Den kaldes også andenaksen. Over x-aksen er y-værdierne positive, og under x-aksen er de negative.",
        "Alle punkter på y-aksen har x-koordinaten 0, for eksempel (0; 3) og (0; -5). En ret linje med ligningen y = ax + b skærer y-aksen i punktet (0; b).",
      ),
  },
  {
    id: 4,
    term: "Decimaler",
    // The digits 7, 5 and 2 are named again one by one in the second paragraph as tenths,
    // hundredths and thousandths. Changing the sample number 3,752 means changing both paragraphs.
    text: () =>
      para(
        "Decimaler er cifrene efter kommaet i et decimaltal. I tallet 3,752 er der tre decimaler: 7, 5 og 2.",
        "Første decimal angiver tiendedele, anden decimal hundrededele og tredje decimal tusindedele. Tallet 3,752 er altså 3 hele, 7 tiendedele, 5 hundrededele og 2 tusindedele.",
      ),
  },
  {
    id: 5,
    term: "Negative tal",
    // In prose a negative number is written with a plain hyphen, as in 4 - 7 = -3; the minus
    // entity is kept for formula slots. The example passes through zero on purpose, since a fall
    // from 4 to 0 uses 4 of the 7 degrees and leaves 3 below.
    text: () =>
      para(
        "Negative tal er tal, der er mindre end 0. De skrives med et minus foran, for eksempel -3 og -12,5. På tallinjen ligger de til venstre for 0.",
        "Negative tal bruges blandt andet om temperaturer under frysepunktet og om gæld. Er det 4 grader, og falder temperaturen 7 grader, bliver den 4 - 7 = -3 grader.",
      ),
  },
  {
    id: 6,
    term: "Positive tal",
    // Zero is excluded from both this entry and Negative tal, because the definitions use strictly
    // greater and strictly less than 0. Loosening either one would contradict the second
    // paragraph.
    text: () =>
      para(
        "Positive tal er tal, der er større end 0, for eksempel 5, 1000 og 0,25. På tallinjen ligger de til højre for 0.",
        "Tallet 0 er hverken positivt eller negativt. Et positivt tal skrives normalt uden fortegn, men man kan skrive +5 for at understrege, at tallet er positivt.",
      ),
  },
  {
    id: 7,
    term: "Gennemsnit",
    // The sum and the count must fit together: 3 + 5 + 6 + 8 + 13 = 35 over five pupils gives
    // exactly 7, so no rounding is needed. The list in the prose, the sum formula and the fraction
    // repeat the same data and have to change together.
    text: () =>
      para(
        `Gennemsnittet af nogle tal får man ved at lægge alle tallene sammen og dividere summen med antallet af tal. Gennemsnittet kaldes også middeltallet: ${f("\\bar{x} = \\frac{x_1 + x_2 + ... + x_n}{n}")}`,
        `Eksempel: Fem elever har læst 3, 5, 6, 8 og 13 bøger i løbet af et år. Summen er ${f("3 + 5 + 6 + 8 + 13 = 35")}, og gennemsnittet er ${f("\\bar{x} = \\frac{35}{5} = 7")}. De har altså i gennemsnit læst 7 bøger hver.`,
      ),
  },
  {
    id: 8,
    term: "Retvinklet trekant",
    // The two other angles sum to 90° because a triangle's angles sum to 180° and the right angle
    // uses half of that. The statement about squares is given in words; the formula version is in
    // the entry Pythagoras.
    text: () =>
      para(
        "En retvinklet trekant er en trekant, hvor én af vinklerne er ret, altså 90°. De to andre vinkler er spidse, og tilsammen er de 90°.",
        "De to sider, der danner den rette vinkel, kaldes kateter. Den længste side ligger over for den rette vinkel og kaldes hypotenusen. I en retvinklet trekant gælder Pythagoras' sætning: Kvadratet på hypotenusen er lig med summen af kvadraterne på kateterne.",
      ),
  },
  {
    id: 9,
    term: "Ret vinkel",
    text: () =>
      para(
        "En ret vinkel er en vinkel på præcis 90°. Det er den vinkel, der er i hjørnerne af et kvadrat eller et rektangel.",
        "To linjer, der skærer hinanden i en ret vinkel, står vinkelret på hinanden. På en tegning markeres en ret vinkel ofte med en lille firkant i vinkelspidsen.",
      ),
  },
  {
    id: 10,
    term: "Areal",
    // Superscripts are written as sup tags in this prose, while many later area entries use the
    // character ², so a search for one spelling of a unit won't find the other. The count 4 · 3 =
    // 12 unit squares is what turns the definition into a number.
    text: () =>
      para(
        "Arealet af en figur er størrelsen af den flade, figuren dækker. Arealet måles i kvadratenheder, for eksempel cm<sup>2</sup> (kvadratcentimeter) eller m<sup>2</sup> (kvadratmeter).",
        "1 cm<sup>2</sup> er arealet af et kvadrat, hvor hver side er 1 cm. Et rektangel på 4 cm gange 3 cm kan deles i 4 · 3 = 12 sådanne kvadrater, så arealet er 12 cm<sup>2</sup>.",
      ),
  },
  {
    id: 11,
    term: "Primtal",
    // The lower bound "greater than 1" is what keeps 1 out of the primes. The entries Primfaktorer
    // and Sammensat tal use the same bound, and unique factorisation depends on it: with 1 as a
    // prime, extra factors of 1 could be added freely.
    text: () =>
      para(
        "Et primtal er et naturligt tal større end 1, som kun kan deles med 1 og med sig selv. De første primtal er 2, 3, 5, 7, 11, 13, 17, 19, 23 og 29.",
        "2 er det eneste lige primtal. Tallet 1 er ikke et primtal. Tallet 15 er heller ikke et primtal, fordi 3 og 5 også går op i det: 15 = 3 · 5.",
      ),
  },
  {
    id: 12,
    term: "Primfaktorer",
    // The formula is shared with Primfaktoropløsning, so both entries show the same factorisation.
    // The prose lists the factor 2 twice because repeated primes count: 2 · 2 · 3 · 5 = 60,
    // whereas 2 · 3 · 5 gives 30.
    text: () =>
      para(
        "Primfaktorerne i et tal er de primtal, som tallet kan skrives som et produkt af. Hvert naturligt tal større end 1 kan skrives som et produkt af primtal på præcis én måde, når man ser bort fra rækkefølgen.",
        `Eksempel: Primfaktorerne i 60 er 2, 2, 3 og 5, fordi ${f(PRIME_FACTORS_60)}`,
      ),
  },
  {
    id: 13,
    term: "Primfaktoropløsning",
    // The divisions follow the smallest prime first: 60, 30, 15, 5, 1. The divisors read in that
    // order are 2, 2, 3, 5, which is the order in the shared formula. Changing that constant would
    // also require new division steps and a new power form here.
    text: () =>
      para(
        "En primfaktoropløsning er et tal skrevet som et produkt af primtal. Man finder den ved at dividere med det mindste primtal, der går op i tallet, og fortsætte med resultatet, indtil man når 1.",
        `Eksempel: 60 : 2 = 30, 30 : 2 = 15, 15 : 3 = 5 og 5 : 5 = 1. Primfaktoropløsningen er altså ${f(PRIME_FACTORS_60)}. Med potenser skrives den kortere: ${f("60 = 2^2 \\cdot 3 \\cdot 5")}`,
      ),
  },
  {
    id: 14,
    term: "Procent",
    // The discount example takes two steps: 25 % of 80 is 80 · 0,25 = 20, and the price is then 80
    // - 20 = 60. The result is the amount left, not the amount taken off, so both numbers need to
    // stay in the text.
    text: () =>
      para(
        "Procent betyder hundrededele. 1 % er én hundrededel, altså 0,01, og 100 % er det hele. Tegnet % kaldes procenttegnet.",
        "<b>Eksempel:</b> 25 % af 80 kr. er 80 · 0,25 = 20 kr. Sættes en vare til 80 kr. 25 % ned, koster den altså 80 - 20 = 60 kr.",
      ),
  },
  {
    id: 15,
    term: "Addition",
    text: () =>
      para(
        "Addition er at lægge tal sammen. Regnetegnet er plus (+). De tal, der lægges sammen, kaldes led, og resultatet kaldes summen.",
        "Eksempel: 23 + 19 = 42. Her er 23 og 19 led, og 42 er summen. Ved addition er rækkefølgen ligegyldig: 19 + 23 giver også 42.",
      ),
  },
  {
    id: 16,
    term: "Subtraktion",
    // The reversed example 8 - 15 = -7 has the same size as 15 - 8 = 7 but the opposite sign,
    // which is the point of saying that order matters here and not in Addition.
    text: () =>
      para(
        "Subtraktion er at trække et tal fra et andet. Regnetegnet er minus (-). Resultatet kaldes differensen.",
        "Eksempel: 15 - 8 = 7. Ved subtraktion har rækkefølgen betydning, for 8 - 15 = -7. Man kan kontrollere en subtraktion med en addition: 7 + 8 = 15.",
      ),
  },
  {
    id: 17,
    term: "Multiplikation",
    // The expansion reads the first factor as the number of copies: 4 · 3 is four threes. Gange
    // negativt tal med positivt tal also uses four copies of one number, there -3, though it
    // writes the count as the second factor.
    text: () =>
      para(
        "Multiplikation er at gange tal med hinanden. Regnetegnet er gangetegnet (·). De tal, der ganges, kaldes faktorer, og resultatet kaldes produktet.",
        "Multiplikation er gentagen addition: 4 · 3 = 3 + 3 + 3 + 3 = 12. Rækkefølgen af faktorerne er ligegyldig, så 3 · 4 giver også 12.",
      ),
  },
  {
    id: 18,
    term: "Division",
    // The names dividend, divisor and quotient are set here and reused in Divisor and Kvotient.
    // The check multiplies the quotient by the divisor, 3 · 4 = 12, and no such product can give a
    // nonzero dividend when the divisor is 0.
    text: () =>
      para(
        "Division er at dele et tal i lige store dele. Regnetegnet er kolon (:) eller en brøkstreg. Tallet, der deles, kaldes dividenden, tallet, der deles med, kaldes divisoren, og resultatet kaldes kvotienten.",
        "Eksempel: 12 : 4 = 3. Man kan kontrollere en division med en multiplikation: 3 · 4 = 12. Man kan ikke dividere med 0.",
      ),
  },
  {
    id: 19,
    term: "Gange to negative tal",
    // Both factors are bracketed and use the minus entity inside the formula, while the division
    // example in the same paragraph is prose and uses hyphens. The quotient is 3 because 3 · (-4)
    // = -12.
    text: () =>
      para(
        "Når man ganger to negative tal med hinanden, bliver resultatet positivt. Minus gange minus giver plus.",
        `Eksempel: ${f("(&#8722;3) \\cdot (&#8722;4) = 12")}. Det samme gælder ved division: (-12) : (-4) = 3.`,
      ),
  },
  {
    id: 20,
    term: "Gange negativt tal med positivt tal",
    // The product -12 is confirmed by adding -3 four times, passing -3, -6, -9 and -12. The count
    // of terms in that sum has to equal the positive factor in the formula.
    text: () =>
      para(
        "Når man ganger et negativt tal med et positivt tal, bliver resultatet negativt. Minus gange plus giver minus, og plus gange minus giver også minus.",
        `Eksempel: ${f("(&#8722;3) \\cdot 4 = &#8722;12")}. Man kan tænke på det som gentagen addition: (-3) + (-3) + (-3) + (-3) = -12.`,
      ),
  },
  {
    id: 21,
    term: "Naturlige tal",
    // The set symbol goes through fHuge and not f, as do the other number-set symbols in the
    // entries below. The definition starts at 1; the last sentence names the other convention, so
    // Primtal and Kvadrattal can rely on counting from 1.
    text: () =>
      para(
        `De naturlige tal er tallene 1, 2, 3, 4, 5 og så videre. Det er de tal, man bruger, når man tæller. Mængden af de naturlige tal betegnes med symbolet ${fHuge(NATURAL_NUMBERS)}`,
        "Der er uendelig mange naturlige tal, for man kan altid lægge 1 til. Nogle gange regner man også 0 med til de naturlige tal.",
      ),
  },
  {
    id: 22,
    term: "Heltal",
    // The list has dots at both ends because the set has no smallest or largest member. Division
    // is singled out since 7 : 2 = 3,5 leaves the set, which leads on to Rationale tal.
    text: () =>
      para(
        `Heltallene er de naturlige tal, tallet 0 og de negative hele tal: ..., -3, -2, -1, 0, 1, 2, 3, ... Mængden af heltal betegnes med symbolet ${fHuge(INTEGERS)}`,
        "Summen, differensen og produktet af to heltal er altid et heltal. Det gælder ikke for division: 7 : 2 = 3,5 er ikke et heltal.",
      ),
  },
  {
    id: 23,
    term: "Rationale tal",
    // The letters p and q in the prose refer to the imported fraction, so a change of letters
    // there would leave this sentence without its match. The condition that q is not 0 is needed
    // because the fraction has no value otherwise.
    text: () =>
      para(
        `De rationale tal er de tal, der kan skrives som en brøk ${f(RATIONAL_FRACTION)}, hvor p og q er heltal, og q ikke er 0. Mængden af rationale tal betegnes med symbolet ${fHuge(RATIONAL_NUMBERS)}`,
        "Alle heltal er rationale tal, for 5 kan skrives som 5 divideret med 1. Et decimaltal, der stopper, eller hvis decimaler gentager sig i et fast mønster, er også et rationalt tal: 0,75 er tre fjerdedele, og 0,333... er en tredjedel.",
      ),
  },
  {
    id: 24,
    term: "Tværsum",
    // The digit sum 18 is a multiple of 9 and therefore of 3, so one example serves both tests:
    // 4725 : 9 = 525 and 4725 : 3 = 1575. A replacement number needs a digit sum divisible by 9 to
    // do the same.
    text: () =>
      para(
        "Tværsummen af et tal er summen af tallets cifre.",
        "Eksempel: Tværsummen af 4725 er 4 + 7 + 2 + 5 = 18.",
        "Tværsummen viser, om et tal kan deles med 3 eller 9: <b>Et tal kan deles med 3, hvis tværsummen kan deles med 3, og med 9, hvis tværsummen kan deles med 9.</b> Tallet 4725 kan derfor deles med både 3 og 9: 4725 : 9 = 525.",
      ),
  },
  {
    id: 25,
    term: "Irrationale tal",
    // This text has three paragraphs, so para adds two separators. The digits of pi come from the
    // constant that the entry Pi also uses, which keeps the two expansions the same; the set
    // formula is shown with fHuge like the other set symbols.
    text: () =>
      para(
        "Et irrationalt tal er et reelt tal, der ikke kan skrives som en brøk af to heltal. Skrevet som decimaltal har det uendelig mange decimaler, som aldrig gentager sig i et fast mønster.",
        `Kendte eksempler er kvadratroden af 2 og pi: ${f(SQRT_TWO_DIGITS)} og ${f(PI_DIGITS)}`,
        `De irrationale tal er de reelle tal, der ikke er rationale: ${fHuge(IRRATIONAL_NUMBERS)}`,
      ),
  },
  {
    id: 26,
    term: "Reelle tal",
    // The last sentence states the chain natural, whole, rational, real numbers, so it depends on
    // the definitions in Naturlige tal, Heltal and Rationale tal. The irrational numbers stand
    // outside that chain and are brought in by the first sentence.
    text: () =>
      para(
        `De reelle tal er alle de tal, der ligger på tallinjen: de rationale og de irrationale tal tilsammen. Mængden af reelle tal betegnes med symbolet ${fHuge(REAL_NUMBERS)}`,
        "Eksempler på reelle tal er -7, 0, kvadratroden af 2, pi og 0,25. De naturlige tal er en del af heltallene, heltallene er en del af de rationale tal, og de rationale tal er en del af de reelle tal.",
      ),
  },
  {
    id: 27,
    term: "Pi",
    text: () =>
      para(
        `Pi er forholdet mellem en cirkels omkreds O og dens diameter d. Forholdet er det samme for alle cirkler. Pi skrives med det græske bogstav π: ${f("\\pi = \\frac{O}{d}")}`,
        `Pi er et irrationalt tal, så decimalerne fortsætter uden ende: ${f(PI_DIGITS)} I mange beregninger bruger man 3,14 eller brøken 22/7 i stedet for pi.`,
      ),
  },
  {
    id: 28,
    term: "Sammensat tal",
    // Together with Primtal this splits the natural numbers above 1 into two groups, with 1 in
    // neither. The two factorings of 12 show different things: 3 · 4 meets the definition, and 2 ·
    // 2 · 3 is the prime form.
    text: () =>
      para(
        "Et sammensat tal er et naturligt tal større end 1, som ikke er et primtal. Det kan altså skrives som et produkt af to mindre naturlige tal.",
        "Eksempel: 12 er et sammensat tal, fordi 12 = 3 · 4 = 2 · 2 · 3. Tallene 4, 6, 8, 9 og 10 er også sammensatte. Tallet 1 er hverken et primtal eller et sammensat tal.",
      ),
  },
  {
    id: 29,
    term: "Divisor",
    // The word has two senses, and both are needed elsewhere: Division uses the number one divides
    // by, while Største fælles divisor uses the numbers that divide evenly. The list for 12 is
    // repeated in that entry.
    text: () =>
      para(
        "En divisor er det tal, man dividerer med. I regnestykket 20 : 5 = 4 er 5 divisoren.",
        "Ordet bruges også om de tal, der går op i et tal. Divisorerne i 12 er 1, 2, 3, 4, 6 og 12, fordi 12 kan deles med hvert af dem, uden at der bliver en rest.",
      ),
  },
  {
    id: 30,
    term: "Største fælles divisor",
    // The common divisors of 12 and 18 are 1, 2, 3 and 6, and the largest is 6. The last paragraph
    // uses that 6 to turn 12/18 into 2/3, the same reduction that Forkorte en brøk shows as a
    // formula, so the numbers are linked.
    text: () =>
      para(
        "Den største fælles divisor for to tal er det største tal, der går op i begge tal. Den forkortes sfd.",
        "Eksempel: Divisorerne i 12 er 1, 2, 3, 4, 6 og 12. Divisorerne i 18 er 1, 2, 3, 6, 9 og 18. Det største tal, der står på begge lister, er 6, så sfd(12, 18) = 6.",
        "Den største fælles divisor bruges, når man vil forkorte en brøk mest muligt: 12/18 forkortes med 6 til 2/3.",
      ),
  },
  {
    id: 31,
    term: "Sum",
    text: () =>
      para(
        "En sum er resultatet af en addition. I regnestykket 8 + 5 = 13 er 13 summen af 8 og 5.",
        "Ordet sum bruges også om selve regnestykket: 8 + 5 er en sum med to led. Når man lægger tal sammen, siger man også, at man summerer dem.",
      ),
  },
  {
    id: 32,
    term: "Kvotient",
    // A quotient need not be whole: 7 : 2 = 3,5. This is the same sum that Heltal uses to show
    // that whole numbers are not closed under division.
    text: () =>
      para(
        "En kvotient er resultatet af en division. I regnestykket 20 : 4 = 5 er 5 kvotienten.",
        "Ordet bruges også om selve divisionsstykket, også når det er skrevet som en brøk. En kvotient kan være et decimaltal: Kvotienten af 7 og 2 er 3,5.",
      ),
  },
  {
    id: 33,
    term: "Differens",
    // The order is larger minus smaller, 21 - 13 = 8, so the difference reads as how much greater
    // one number is. With the order reversed the result is negative; the size without a sign is
    // the subject of Numerisk værdi.
    text: () =>
      para(
        "En differens er resultatet af en subtraktion. I regnestykket 9 - 4 = 5 er 5 differensen mellem 9 og 4.",
        "Differensen fortæller, hvor meget større det ene tal er end det andet. Er der 21 grader om dagen og 13 grader om natten, er differensen 21 - 13 = 8 grader.",
      ),
  },
  {
    id: 34,
    term: "Produkt",
    // The zero rule works in both directions for real numbers: a zero factor gives 0, and a
    // product of 0 needs a zero factor. The sign example (-2) · (-6) = 12 follows the rule in
    // Gange to negative tal.
    text: () =>
      para(
        "Et produkt er resultatet af en multiplikation. I regnestykket 4 · 5 = 20 er 20 produktet af 4 og 5. De tal, der ganges, kaldes faktorer.",
        "Et produkt bliver 0, hvis mindst én af faktorerne er 0. Produktet af to negative tal er positivt: (-2) · (-6) = 12.",
      ),
  },
  {
    id: 35,
    term: "Første-aksen",
    // A synonym entry for X-aksen with its own full text, not a pointer to it. The sample point
    // (5; 2) is shared with Anden-aksen, where its other coordinate is explained, so the two
    // examples should move together.
    text: () =>
      para(
        "Første-aksen er et andet navn for x-aksen, den vandrette akse i et koordinatsystem. Den hedder førsteaksen, fordi x-koordinaten skrives først, når man angiver et punkts koordinater.",
        "I punktet (5; 2) er 5 førstekoordinaten. Man finder punktet ved at gå 5 til højre ud ad førsteaksen og derefter 2 op.",
      ),
  },
  {
    id: 36,
    term: "Anden-aksen",
    // The counterpart of Første-aksen for the other axis. In (5; 2) the second number 2 is the
    // height above the horizontal axis; a negative second number would place the point below it.
    text: () =>
      para(
        "Anden-aksen er et andet navn for y-aksen, den lodrette akse i et koordinatsystem. Den hedder andenaksen, fordi y-koordinaten skrives som nummer to, når man angiver et punkts koordinater.",
        "I punktet (5; 2) er 2 andenkoordinaten. Den fortæller, hvor langt punktet ligger over førsteaksen.",
      ),
  },
  {
    id: 37,
    term: "Periferi",
    // Perimeter as a curve and circumference as its length are kept apart. The length 2 · π · 5 is
    // 31,4159..., so 31,4 is rounded to one decimal and is marked with "ca." for that reason.
    text: () =>
      para(
        "Periferien er selve cirkellinjen, altså den krumme linje, der afgrænser en cirkel. Alle punkter på periferien har samme afstand til cirklens centrum, nemlig radius.",
        "Længden af periferien kaldes cirklens omkreds. En cirkel med radius 5 cm har omkredsen 2 · π · 5 cm, som er ca. 31,4 cm.",
      ),
  },
  {
    id: 38,
    term: "Radius",
    // The example goes from diameter to radius, 10 : 2 = 5, the opposite direction to the formula
    // d = 2 · r. Areal af en cirkel relies on this halving when the diameter is the known length.
    text: () =>
      para(
        "Radius er afstanden fra en cirkels centrum ud til periferien. Alle radier i den samme cirkel er lige lange.",
        "Diameteren er dobbelt så lang som radius: d = 2 · r. En cirkel med diameteren 10 cm har derfor radius 5 cm. Ordet radius bruges også om afstanden fra centrum til overfladen af en kugle.",
      ),
  },
  {
    id: 39,
    term: "Korde",
    // The angle is halved before the sine is taken, because the radius to the chord's midpoint
    // splits the triangle into two right triangles with r · sin(v/2) opposite the half angle. With
    // v = 60° this is 5 · 0,5 = 2,5, doubled to 5. At v = 180° the sine is 1 and the chord becomes
    // the diameter 2 · r.
    text: () =>
      para(
        "En korde er et linjestykke, der forbinder to punkter på en cirkels periferi. Den længste korde i en cirkel går gennem centrum og er en diameter.",
        `Er radius r, og er v den centervinkel, som korden spænder over, er kordens længde ${f("k = 2 \\cdot r \\cdot sin\\left(\\frac{v}{2}\\right)")}`,
        "Eksempel: Med r = 5 cm og v = 60° bliver k = 2 · 5 · sin(30°) = 2 · 5 · 0,5 = 5 cm.",
      ),
  },
  {
    id: 40,
    term: "Pilhøjde",
    // The square root is the distance from the centre to the chord: half of k is 4, so √(25 - 16)
    // = 3, and the rest of the radius is 5 - 3 = 2. The chord can't exceed the diameter, since the
    // number under the root would then be negative.
    text: () =>
      para(
        "Pilhøjden er afstanden fra midten af en korde ud til cirkelbuen, målt vinkelret på korden. Det er den største afstand mellem korden og buen.",
        `Med radius r og kordens længde k er pilhøjden ${f("h = r - \\sqrt{r^2 - \\left(\\frac{k}{2}\\right)^2}")}`,
        "Eksempel: Med r = 5 cm og k = 8 cm er pilhøjden 5 - √(25 - 16) = 5 - 3 = 2 cm.",
      ),
  },
  {
    id: 41,
    term: "Areal af en cirkel",
    // The square applies to the radius alone: 3² = 9 and 9 · π = 28,274..., shown as 28,27. The
    // entity 8776 is the approximately-equal sign and the backslash-semicolon pairs add space
    // around it. Putting in the diameter by mistake would make the area four times too large.
    text: () =>
      para(
        `Arealet af en cirkel med radius r er pi gange radius i anden: ${f(CIRCLE_AREA)}`,
        `Eksempel: En cirkel med radius 3 cm har arealet ${f("A = \\pi \\cdot 3^2 \\; &#8776; \\; 28,27")} cm², afrundet til to decimaler. Kender man diameteren, skal den først halveres for at få radius.`,
      ),
  },
  {
    id: 42,
    term: "Areal af et cirkelafsnit",
    // One formula covers both cases through the sign of the sine. For θ = 1,5708 the sine is
    // practically 1, giving 4 · 0,5708 : 2 ≈ 1,14. For an angle above 180° the sine is negative,
    // so subtracting it adds the triangle. The angle must be in radians, because θ is also used
    // outside the sine as a plain number.
    text: () =>
      para(
        "Et cirkelafsnit er den del af en cirkel, der ligger mellem en korde og cirkelbuen. Er centervinklen højst 180°, får man det ved at tage et cirkeludsnit og fjerne trekanten mellem de to radier og korden. Er centervinklen større end 180°, skal trekanten i stedet lægges til.",
        `Med radius r og centervinklen θ målt i radianer har cirkeludsnittet arealet ${f(SECTOR_AREA_RADIANS)}. Trekanten har arealet ½ · r² · sin(θ), så cirkelafsnittets areal er ${f("A = \\frac{r^2 \\cdot (\\theta - sin(\\theta))}{2}")}. Formlen gælder for alle centervinkler: Er centervinklen over 180°, er sin(θ) negativ, så trekantens areal bliver lagt til.`,
        "Eksempel: Med r = 2 cm og θ = 1,5708 (en ret vinkel) bliver arealet 4 · (1,5708 - 1) : 2 ≈ 1,14 cm².",
      ),
  },
  {
    id: 43,
    term: "Areal af en cirkelring",
    // Subtracting the squares is not the same as squaring the difference: 25 - 9 = 16 gives 50,27,
    // while (5 - 3)² = 4 would give about 12,57. The capital R is the outer radius and must be the
    // larger, or the area would come out negative.
    text: () =>
      para(
        `En cirkelring er området mellem to cirkler med samme centrum. Har den store cirkel radius R og den lille radius r, er ringens areal den store cirkels areal minus den lilles: ${f(ANNULUS_AREA)}`,
        `Eksempel: Med R = 5 cm og r = 3 cm bliver arealet ${f("A = \\pi \\cdot (25 - 9) \\; &#8776; \\; 50,27")} cm², afrundet til to decimaler.`,
      ),
  },
  {
    id: 44,
    term: "Areal af et cirkeludsnit",
    // The area constant is also used by Areal af et cirkelafsnit, so a change to its letters
    // affects both texts. With r = 4 and θ = 1,5 the area is 12 and the arc 6, which agrees with
    // area = arc · r : 2. Cirkelbue gives the arc length for degrees instead.
    text: () =>
      para(
        `Et cirkeludsnit er et stykke af en cirkel, der afgrænses af to radier og cirkelbuen imellem dem, ligesom et stykke lagkage. Med radius r og centervinklen θ målt i radianer er arealet ${f(SECTOR_AREA_RADIANS)}, og buens længde er ${f(SECTOR_ARC_RADIANS)}`,
        "Eksempel: Med r = 4 cm og θ = 1,5 er arealet A = 16 · 1,5 : 2 = 12 cm², og buens længde er S = 4 · 1,5 = 6 cm.",
      ),
  },
  {
    id: 45,
    term: "Areal af et kvadrat",
    // The unit is left out of the formula and added in the prose as 36 cm², because only numbers
    // are put into the formula. The way back to the side is the square root, √36 = 6, taken as the
    // value that is not negative.
    text: () =>
      para(
        `Et kvadrat har fire lige lange sider og fire rette vinkler. Arealet er siden s ganget med sig selv: ${f("A = s^2")}`,
        `Eksempel: Et kvadrat med siden 6 cm har arealet ${f("A = 6^2 = 36")}, altså 36 cm². Omvendt kan man finde siden som kvadratroden af arealet.`,
      ),
  },
  {
    id: 46,
    term: "Areal af regulær polygon",
    // The general formula is a triangle area, ½ · s · h, repeated n times. Here h is the distance
    // to a side, not to a corner. For a hexagon with side 4 it is 2 · √3 ≈ 3,46, so s and h can't
    // be changed separately and the result 41,52 follows the rounded h.
    text: () =>
      para(
        "En regulær polygon er en mangekant, hvor alle sider er lige lange og alle vinkler lige store, for eksempel en ligesidet trekant, et kvadrat eller en regulær sekskant.",
        `Har polygonen n sider med længden s, og er h afstanden fra midtpunktet vinkelret ind på en side, er arealet ${f("A = \\frac{1}{2} \\cdot n \\cdot s \\cdot h")}. Polygonen deles nemlig i n ens trekanter med grundlinjen s og højden h.`,
        "Eksempel: En regulær sekskant med s = 4 cm og h = 3,46 cm har arealet 0,5 · 6 · 4 · 3,46 = 41,52 cm².",
      ),
  },
  {
    id: 47,
    term: "Areal af rektangel",
    text: () =>
      para(
        `Et rektangel er en firkant med fire rette vinkler. Arealet er længden l ganget med bredden b: ${f("A = l \\cdot b")}`,
        `Eksempel: Et rektangel er 8 cm langt og 5 cm bredt: ${f("A = 8 \\cdot 5 = 40")}. Arealet er 40 cm².`,
      ),
  },
  {
    id: 48,
    term: "Areal af rombe",
    // The letter f inside this formula is the second diagonal, unrelated to the f function that
    // wraps it. The diagonals cut the rhombus into four right triangles with legs 3 and 5 in the
    // example; four times 7,5 gives the stated 30.
    text: () =>
      para(
        `En rombe er en firkant med fire lige lange sider. Diagonalerne står vinkelret på hinanden og halverer hinanden. Med diagonalerne e og f er arealet ${f("A = \\frac{1}{2} \\cdot e \\cdot f")}`,
        "Eksempel: Med diagonalerne 6 cm og 10 cm er arealet 0,5 · 6 · 10 = 30 cm².",
      ),
  },
  {
    id: 49,
    term: "Areal af trapez",
    // The two parallel sides are added before halving, so the formula uses their average: (7 + 3)
    // : 2 = 5, times the height 4, gives 20. With a equal to b it reduces to the area of a
    // parallelogram, a · h.
    text: () =>
      para(
        `Et trapez er en firkant, hvor to af siderne er parallelle. Med de parallelle sider a og b og højden h mellem dem er arealet ${f("A = \\frac{1}{2} \\cdot h \\cdot (a + b)")}`,
        `Eksempel: Med a = 7 cm, b = 3 cm og h = 4 cm bliver ${f("A = \\frac{1}{2} \\cdot 4 \\cdot (7 + 3) = 20")}. Arealet er 20 cm².`,
      ),
  },
  {
    id: 50,
    term: "Areal af retvinklet trekant",
    // A special case of Areal af trekant: the legs meet at 90°, so one of them is already the
    // height on the other. With sin(90°) = 1 the two-sides-and-angle formula in that entry gives
    // the same result, 24 for legs 6 and 8.
    text: () =>
      para(
        `I en retvinklet trekant kan den ene katete bruges som grundlinje og den anden som højde. Med kateterne a og b er arealet derfor ${f("A = \\frac{1}{2} \\cdot a \\cdot b")}`,
        "Eksempel: Med kateterne 6 cm og 8 cm er arealet 0,5 · 6 · 8 = 24 cm². Trekanten er halvdelen af et rektangel på 6 cm gange 8 cm.",
      ),
  },
  {
    id: 51,
    term: "Areal af trekant",
    // Base and height have to belong together, since the height is measured at right angles to the
    // chosen base or its extension. In the last formula, b · sin(C) is the height on side a, so
    // both formulas compute the same thing. The angle C must lie between a and b.
    text: () =>
      para(
        `Arealet af en trekant er en halv gange højden h gange grundlinjen g: ${f("A = \\frac{1}{2} \\cdot h \\cdot g")}. Højden er den vinkelrette afstand fra grundlinjen til den modstående vinkelspids. I en stumpvinklet trekant kan højden ligge uden for trekanten.`,
        `Eksempel: Med g = 10 cm og h = 4 cm bliver ${f("A = \\frac{1}{2} \\cdot 4 \\cdot 10 = 20")}. Arealet er 20 cm².`,
        `Kender man to sider a og b og vinklen C mellem dem, kan man også bruge ${f("A = \\frac{1}{2} \\cdot a \\cdot b \\cdot sin(C)")}`,
      ),
  },
  {
    id: 52,
    term: "Radianer",
    // The conversion multiplies by π/180°, so 180° becomes π and 90° becomes π/2 = 1,5708, rounded
    // here to 1,571. Areal af et cirkelafsnit shows the same angle with four decimals, so the two
    // figures differ in rounding only.
    text: () =>
      para(
        `Radianer er en måde at måle vinkler på. En vinkel på 1 radian spænder over en cirkelbue, der er lige så lang som radius. En hel omgang er 2π radianer, så ${f(HALF_TURN_RADIANS)}`,
        `Man regner en vinkel v fra grader til radianer ved at gange med π og dividere med 180°: ${f(DEGREES_TO_RADIANS)}`,
        "Eksempel: 90° er 90 · π : 180 = π/2, altså ca. 1,571 radianer.",
      ),
  },
  {
    id: 53,
    term: "Cirklens ligning",
    // The signs in the equation are the reverse of the centre's coordinates: with b = -1, y - b
    // becomes y + 1. The right side is the radius squared, 3² = 9. The sample point has x equal to
    // the centre's x, so its whole distance is the 3 in y, and 0 + 9 matches.
    text: () =>
      para(
        `En cirkel med centrum i punktet (a; b) og radius r har ligningen ${f("(x - a)^2 + (y - b)^2 = r^2")}. Et punkt (x; y) ligger på cirklen, netop når dets koordinater passer i ligningen.`,
        `Eksempel: Cirklen med centrum (2; -1) og radius 3 har ligningen ${f("(x - 2)^2 + (y + 1)^2 = 9")}. Punktet (2; 2) ligger på cirklen, fordi (2 - 2)² + (2 + 1)² = 0 + 9 = 9.`,
      ),
  },
  {
    id: 54,
    term: "Ægte brøk",
    // The fraction comes from the same constant as the contrast example in Uægte brøk. Equality
    // falls on the other side of the border: 3/3 equals 1 and counts as improper, which matches
    // the wording "større end eller lig med" in both entries.
    text: () =>
      para(
        "En ægte brøk er en brøk, hvor tælleren er mindre end nævneren. En ægte brøk er derfor mindre end 1.",
        `Eksempel: ${f(TWO_THIRDS)} er en ægte brøk, fordi 2 er mindre end 3. En brøk, hvor tælleren er større end eller lig med nævneren, kaldes en uægte brøk.`,
      ),
  },
  {
    id: 55,
    term: "Ydelse",
    // The repayment is what remains after interest: 2.000 - 500 = 1.500. The same split of
    // payment, interest and repayment appears in Afdrag with other amounts, and the fixed payment
    // in the last sentence is worked out in Annuitet.
    text: () =>
      para(
        "Ydelsen er det beløb, man betaler på et lån ved hver termin. Ydelsen består af renter og afdrag: Renterne er betalingen for at låne pengene, og afdraget er den del, der gør gælden mindre.",
        "Eksempel: Er ydelsen 2.000 kr., og er renterne i terminen 500 kr., er afdraget 1.500 kr. Ved et annuitetslån er ydelsen den samme ved hver termin.",
      ),
  },
  {
    id: 56,
    term: "Termin",
    // Two counts depend on the term length: 4 terms a year for 10 years gives 40 terms, and 6 % a
    // year split four ways gives 1,5 % per term. The word "nominel" matters, because 1,5 %
    // compounded four times comes to about 6,14 % a year.
    text: () =>
      para(
        "En termin er en fast periode, hvor der tilskrives renter eller betales en ydelse, for eksempel en måned, et kvartal eller et år. Ordet bruges også om selve betalingen.",
        "Eksempel: Et lån med 4 terminer om året betales hvert kvartal. Løber lånet i 10 år, er der 4 · 10 = 40 terminer. Renten skal passe til terminen: En nominel rente på 6 % om året, der deles ligeligt på de fire kvartaler, giver 1,5 % pr. kvartal.",
      ),
  },
  {
    id: 57,
    term: "Hovedstol",
    // The period in 50.000 separates thousands and the comma is the decimal sign, as in other
    // money amounts here. A reader of these strings who parses them as numbers has to treat the
    // two characters in that way.
    text: () =>
      para(
        "Hovedstolen er det beløb, man låner eller sætter ind, før der er tilskrevet renter. Ved et lån er det gælden fra start, og ved en opsparing er det startbeløbet.",
        "Eksempel: Låner du 50.000 kr., er hovedstolen 50.000 kr. Renterne beregnes af gælden, og afdragene gør gælden mindre, indtil hele hovedstolen er betalt tilbage.",
      ),
  },
  {
    id: 58,
    term: "Målestoksforhold",
    // The first number belongs to the drawing and the second to reality, so 1 : 100 reduces and 5
    // : 1 enlarges. For 1 : 50.000, 4 cm becomes 200.000 cm, and dividing by 100.000 cm per km
    // gives 2 km. Swapping the numbers would reverse the meaning.
    text: () =>
      para(
        "Målestoksforholdet fortæller, hvor meget en tegning eller et kort er formindsket eller forstørret i forhold til virkeligheden. Det skrives som to tal med kolon imellem.",
        "<b>1 : 100</b> betyder, at 1 cm på tegningen er 100 cm i virkeligheden. På et kort i målestoksforholdet 1 : 50.000 svarer 4 cm til 4 · 50.000 = 200.000 cm, altså 2 km.",
        "<b>5 : 1</b> betyder, at alle længder på tegningen er 5 gange så store som i virkeligheden. Det bruges til tegninger af små ting.",
      ),
  },
  {
    id: 59,
    term: "Additionsmetoden",
    // Addition is right only when the groups share nothing: 4 + 3 = 7 counts one choice from
    // either group. A shared item would be counted twice. Choosing from both groups is the case
    // for Multiplikationsmetoden, which would give 4 · 3 = 12.
    text: () =>
      para(
        "Additionsmetoden, som også kaldes additionsprincippet, er en regel i kombinatorik. Skal man vælge én ting fra en af flere grupper, der ikke har noget til fælles, lægger man antallet af muligheder i grupperne sammen.",
        "Eksempel: Til dessert kan du vælge mellem 4 slags is eller 3 slags kage. Du skal vælge én dessert, så der er 4 + 3 = 7 muligheder.",
      ),
  },
  {
    id: 60,
    term: "Fakultet",
    // The definition covers natural numbers, which start at 1 here, so 0! = 1 is given separately
    // as a convention. The row example uses 120 = 5 · 4 · 3 · 2 · 1, one place filled at a time,
    // so the imported example has to stay in line with five people.
    text: () =>
      para(
        `Fakultet af et naturligt tal n er produktet af alle de naturlige tal fra 1 til n. Det skrives med et udråbstegn: ${f(FACTORIAL_DEFINITION)}`,
        `Eksempel: ${f(FACTORIAL_EXAMPLE)}. Fakultet bruges i kombinatorik: 5 personer kan stille sig på række på 120 forskellige måder. Man har vedtaget, at 0! = 1.`,
      ),
  },
  {
    id: 61,
    term: "Stikprøve",
    // Two yes-or-no properties, order and replacement, give the four kinds. With three balls and
    // two draws, ordered without replacement is 3 · 2 = 6; with replacement it would be 3 · 3 = 9,
    // and unordered without replacement 6 : 2 = 3. That is why the example names both properties.
    text: () =>
      para(
        "En stikprøve er et udvalg af elementer fra en større mængde. I statistik undersøger man en stikprøve i stedet for hele mængden, for eksempel 500 vælgere i stedet for alle vælgere.",
        "I kombinatorik skelner man mellem fire slags stikprøver. De kan være <b>ordnede</b> eller <b>uordnede</b>, alt efter om rækkefølgen betyder noget, og de kan være <b>med tilbagelægning</b> eller <b>uden tilbagelægning</b>, alt efter om det samme element må vælges flere gange.",
        "Eksempel: Trækker man 2 af kuglerne 1, 2 og 3 ordnet og uden tilbagelægning, er der 3 · 2 = 6 muligheder.",
      ),
  },
  {
    id: 62,
    term: "Multiplikationsmetoden",
    // Each new choice multiplies the count so far: 3 · 4 = 12, then 12 · 2 = 24. This holds when
    // the number of options at one step is the same whatever was picked earlier.
    text: () =>
      para(
        "Multiplikationsmetoden, som også kaldes multiplikationsprincippet, er en regel i kombinatorik. Skal man træffe flere valg efter hinanden, ganger man antallet af muligheder ved hvert valg.",
        "Eksempel: Du har 3 par bukser og 4 trøjer. Så kan du kombinere dem på 3 · 4 = 12 forskellige måder. Vælger du også mellem 2 par sko, bliver det 3 · 4 · 2 = 24 måder.",
      ),
  },
  {
    id: 63,
    term: "Kvadratrod",
    // The condition b ≥ 0 makes the root a single number: both 4 and -4 give 16 when squared, but
    // only 4 is the square root. The letters a and b in the prose must match those in the two
    // imported formulas, and the example and its check are a pair that must use the same number.
    text: () =>
      para(
        `Kvadratroden af et tal a er det tal b, der ikke er negativt, og som ganget med sig selv giver a: ${f(SQUARE_ROOT_DEFINITION)}, når ${f(SQUARE_ROOT_CHECK)} og b ≥ 0.`,
        `Eksempel: ${f(SQUARE_ROOT_EXAMPLE)}, fordi ${f(SQUARE_ROOT_EXAMPLE_CHECK)}`,
        "Kvadratroden af et negativt tal findes ikke blandt de reelle tal. Kvadratroden af 2 er et irrationalt tal, ca. 1,414.",
      ),
  },
  {
    id: 64,
    term: "Slutkapital",
    // The second year's interest is taken on 5.150 and not 5.000, so it is 154,50 against 150 in
    // the first year. The closed form in Rentes rente gives the same result, 5.000 · 1,03² =
    // 5.304,50.
    text: () =>
      para(
        "Slutkapitalen er det beløb, en opsparing eller et lån er vokset til efter et antal terminer med renters rente. Beløbet fra start kaldes startkapitalen.",
        "Eksempel: 5.000 kr. står i 2 år til 3 % rente om året. Efter første år er der 5.000 · 1,03 = 5.150 kr., og efter andet år 5.150 · 1,03 = 5.304,50 kr. Slutkapitalen er 5.304,50 kr.",
      ),
  },
  {
    id: 65,
    term: "Mindste fælles multiplum",
    // "Positive" is part of the definition because 0 is a multiple of every number and would
    // otherwise be the smallest. The lists for 4 and 6 first meet at 12 and again at 24; the
    // product 24 is a common multiple but not the least one.
    text: () =>
      para(
        "Det mindste fælles multiplum af to tal er det mindste positive tal, som begge tal går op i. Det forkortes mfm.",
        "Eksempel: Multipla af 4 er 4, 8, 12, 16, 20, 24 og så videre. Multipla af 6 er 6, 12, 18, 24 og så videre. Det mindste positive tal, der står på begge lister, er 12, så mfm(4, 6) = 12.",
        "Når man lægger brøker sammen, er det mindste fælles multiplum af nævnerne den mindste fællesnævner.",
      ),
  },
  {
    id: 66,
    term: "Tæller",
    // The fraction is the same constant as in Nævner, and the two entries each explain one of its
    // numbers. The rule about multiplying by a whole number is worked through in Brøk gange
    // heltal.
    text: () =>
      para(
        "Tælleren er tallet over brøkstregen i en brøk. Den tæller, hvor mange af delene man har.",
        `Eksempel: I brøken ${f(THREE_QUARTERS)} er 3 tælleren. Man har 3 af de 4 lige store dele, som det hele er delt i. Når man ganger en brøk med et helt tal, ganger man kun tælleren.`,
      ),
  },
  {
    id: 67,
    term: "Nævner",
    // The denominator can't be 0 because the whole can't be split into zero parts, which is the
    // fraction form of the rule in Division. The last sentence is a step in the method of Brøker,
    // lægge sammen, where denominators differ.
    text: () =>
      para(
        "Nævneren er tallet under brøkstregen i en brøk. Den fortæller, hvor mange lige store dele det hele er delt i.",
        `Eksempel: I brøken ${f(THREE_QUARTERS)} er 4 nævneren, så det hele er delt i fjerdedele. Nævneren må aldrig være 0. Før man lægger brøker sammen, skal de have samme nævner.`,
      ),
  },
  {
    id: 68,
    term: "Forkorte en brøk",
    // The middle step shows the division inside the numerator and denominator, 12 : 6 and 18 : 6,
    // so the reader sees the same number used on both. Dividing by a smaller common divisor such
    // as 2 gives 6/9, which can still be reduced.
    text: () =>
      para(
        "At forkorte en brøk er at dividere tæller og nævner med det samme tal. Brøkens værdi ændrer sig ikke, men tallene bliver mindre.",
        `Eksempel: ${f("\\frac{12}{18} = \\frac{12 : 6}{18 : 6} = \\frac{2}{3}")}. Brøken er forkortet mest muligt, når man dividerer med den største fælles divisor, her 6.`,
      ),
  },
  {
    id: 69,
    term: "Fællesnævner",
    // Twelve is the least common multiple of 6 and 4. The first fraction is extended by 2 and the
    // second by 3, giving 2/12 and 9/12. The product 24 would also work as a denominator but leads
    // to 22/24, which then has to be reduced.
    text: () =>
      para(
        "En fællesnævner er en nævner, som to eller flere brøker kan omskrives til. Man skal bruge en fællesnævner for at lægge brøker sammen eller trække dem fra hinanden.",
        `Den mindste fællesnævner er det mindste fælles multiplum af nævnerne. Eksempel: For en sjettedel og tre fjerdedele er den mindste fællesnævner 12: ${f("\\frac{1}{6} + \\frac{3}{4} = \\frac{2}{12} + \\frac{9}{12} = \\frac{11}{12}")}`,
      ),
  },
  {
    id: 70,
    term: "Blandet tal",
    // In the formula the whole number stands directly against the fraction and means 2 plus 3/4,
    // not 2 times 3/4. The conversion is 2 · 4 + 3 = 11 quarters. Uægte brøk shows the opposite
    // direction.
    text: () =>
      para(
        "Et blandet tal består af et helt tal og en ægte brøk, for eksempel to og tre fjerdedele.",
        `Et blandet tal skrives om til en uægte brøk ved at gange det hele tal med nævneren og lægge tælleren til: ${f("2\\frac{3}{4} = \\frac{2 \\cdot 4 + 3}{4} = \\frac{11}{4}")}`,
      ),
  },
  {
    id: 71,
    term: "Decimaltal",
    text: () =>
      para(
        "Et decimaltal er et tal med komma, hvor cifrene efter kommaet angiver dele af en hel, for eksempel 3,25.",
        "3,25 betyder 3 hele, 2 tiendedele og 5 hundrededele. Det er det samme som 3 og en fjerdedel. Decimaltal bruges blandt andet til penge og mål: 12,50 kr. og 1,75 m.",
      ),
  },
  {
    id: 72,
    term: "Afrunding af decimaltal",
    // The decision uses the first digit to be dropped and no later ones: 2,8349 at two decimals
    // looks at the 4 and gives 2,83, although the digits after it are 49. A 5 goes up, so 12,5
    // becomes 13. Rounding in several steps could give another result.
    text: () =>
      para(
        "At afrunde et decimaltal er at gøre det kortere, så det får færre decimaler. Man ser på det første ciffer, der skal fjernes: Er det 0, 1, 2, 3 eller 4, runder man ned. Er det 5, 6, 7, 8 eller 9, runder man op.",
        "Eksempler: 3,47 afrundet til én decimal er 3,5. 2,8349 afrundet til to decimaler er 2,83. 12,5 afrundet til et helt tal er 13.",
      ),
  },
  {
    id: 73,
    term: "Brøk til decimaltal",
    // The colon form between the fraction and the decimal shows that the bar is a division. An
    // eighth ends after three decimals because 8 divides 1000; a third never ends because 3
    // divides no power of ten.
    text: () =>
      para(
        "En brøk laves om til et decimaltal ved at dividere tælleren med nævneren.",
        `Eksempel: ${f("\\frac{3}{8} = 3 : 8 = 0,375")}. Nogle brøker giver et decimaltal, der aldrig stopper: En tredjedel er 1 : 3 = 0,333..., hvor 3-tallet bliver ved med at gentage sig.`,
      ),
  },
  {
    id: 74,
    term: "Decimaltal til brøk",
    // The number of zeros in the denominator equals the number of decimals: 2,35 has two, so
    // 235/100. Dividing both by 5 gives 47/20. The second example differs by the whole part 2,
    // which is 40/20, so 47/20 becomes 7/20.
    text: () =>
      para(
        "Et decimaltal laves om til en brøk ved at skrive tallet uden komma i tælleren og 10, 100, 1000 og så videre i nævneren: 10 ved én decimal, 100 ved to decimaler, 1000 ved tre decimaler og så videre. Til sidst forkorter man brøken, hvis det kan lade sig gøre.",
        `Eksempel: ${f("2,35 = \\frac{235}{100} = \\frac{47}{20}")}. På samme måde er 0,35 = 35/100 = 7/20.`,
      ),
  },
  {
    id: 75,
    term: "Brøker, lægge sammen",
    // The first formula requires one common denominator n. In the example 1/4 is extended by 3 and
    // 2/3 by 4, which gives 3/12 + 8/12. The denominators themselves are not added; 3/7 would be
    // less than 2/3 alone.
    text: () =>
      para(
        `Brøker med samme nævner lægges sammen ved at lægge tællerne sammen og beholde nævneren: ${f("\\frac{a}{n} + \\frac{b}{n} = \\frac{a + b}{n}")}`,
        `Har brøkerne forskellige nævnere, skal de først forlænges, så de får en fællesnævner. Eksempel: ${f("\\frac{1}{4} + \\frac{2}{3} = \\frac{3}{12} + \\frac{8}{12} = \\frac{11}{12}")}`,
      ),
  },
  {
    id: 76,
    term: "Brøk gange heltal",
    // The multiplier acts on the numerator because it repeats the same-sized part: three times 2/7
    // is six sevenths. Multiplying numerator and denominator alike would be an extension and leave
    // the value unchanged.
    text: () =>
      para(
        `En brøk ganges med et helt tal ved at gange tælleren med tallet. Nævneren er den samme: ${f("\\frac{a}{b} \\cdot n = \\frac{a \\cdot n}{b}")}`,
        `Eksempel: ${f("\\frac{2}{7} \\cdot 3 = \\frac{6}{7}")}. Forkort til sidst, hvis det kan lade sig gøre.`,
      ),
  },
  {
    id: 77,
    term: "Brøk gange brøk",
    // No common denominator is needed here, unlike in addition. The general rule is an imported
    // formula and the example is written in place, so its product, 2 · 4 over 3 · 5, must be
    // checked by hand when the numbers change.
    text: () =>
      para(
        `To brøker ganges med hinanden ved at gange tæller med tæller og nævner med nævner: ${f(FRACTION_PRODUCT)}`,
        `Eksempel: ${f("\\frac{2}{3} \\cdot \\frac{4}{5} = \\frac{8}{15}")}`,
      ),
  },
  {
    id: 78,
    term: "Brøk divideret med heltal",
    // Two routes give the same value. Multiplying the denominator works for any nonzero whole
    // number: 6/7 divided by 3 is 6/21, which reduces to 2/7. Dividing the numerator gets 2/7 at
    // once, but stays in whole numbers only when 3 divides it.
    text: () =>
      para(
        `En brøk divideres med et helt tal ved at gange nævneren med tallet: ${f("\\frac{a}{b} : n = \\frac{a}{b \\cdot n}")}`,
        `Eksempel: ${f("\\frac{3}{4} : 2 = \\frac{3}{8}")}. Går tallet op i tælleren, kan man i stedet dividere tælleren med det: seks syvendedele divideret med 3 er to syvendedele.`,
      ),
  },
  {
    id: 79,
    term: "Brøk divideret med brøk",
    // Only the second fraction is inverted. In the example 3/4 times 2/1 gives 6/4, then 3/2,
    // which the prose reads as one and a half halves in three quarters. The fraction c/d must not
    // be 0, since its inverse would have denominator 0.
    text: () =>
      para(
        `Man dividerer med en brøk ved at gange med den omvendte brøk, hvor tæller og nævner har byttet plads: ${f("\\frac{a}{b} : \\frac{c}{d} = \\frac{a}{b} \\cdot \\frac{d}{c}")}`,
        `Eksempel: ${f("\\frac{3}{4} : \\frac{1}{2} = \\frac{3}{4} \\cdot \\frac{2}{1} = \\frac{6}{4} = \\frac{3}{2}")}. En halv går altså halvanden gang op i tre fjerdedele.`,
      ),
  },
  {
    id: 80,
    term: "Kvadrattal",
    // The squares come from natural numbers, which start at 1 in these texts, so the list starts
    // at 1 and not 0. The tenth value is 100 = 10², which makes the list complete up to that
    // number.
    text: () =>
      para(
        "Et kvadrattal er et tal, man får, når man ganger et naturligt tal med sig selv. Det kan skrives som en potens med eksponenten 2, for eksempel 49 = 7<sup>2</sup> = 7 · 7.",
        "De første kvadrattal er 1, 4, 9, 16, 25, 36, 49, 64, 81 og 100. Navnet kommer af, at man kan lægge så mange prikker i et kvadrat: 16 prikker kan ligge i 4 rækker med 4 prikker i hver, fordi 16 = 4<sup>2</sup>.",
      ),
  },
  {
    id: 81,
    term: "Talfølge",
    // The two examples show different rules: a fixed difference, 9 + 2 = 11, and a fixed factor,
    // 54 · 3 = 162. The word "ofte" leaves room for sequences without a simple rule.
    text: () =>
      para(
        "En talfølge er en række tal, der står i en bestemt rækkefølge, ofte efter en fast regel. Tallene i følgen kaldes led.",
        "Eksempler: I følgen 3, 5, 7, 9, ... lægger man 2 til hver gang, så det næste led er 11. I følgen 2, 6, 18, 54, ... ganger man med 3 hver gang, så det næste led er 162.",
      ),
  },
  {
    id: 82,
    term: "Kubiktal",
    // The listed values are the cubes of 1 to 6, ending with 6³ = 216. The block example links the
    // number to a solid: 3 · 3 = 9 blocks per layer and three layers give 27.
    text: () =>
      para(
        "Et kubiktal er det tal, man får, når et helt tal bruges som faktor tre gange. Det skrives med eksponenten 3, for eksempel 4<sup>3</sup> = 4 · 4 · 4 = 64.",
        "De første kubiktal er 1, 8, 27, 64, 125 og 216. Navnet kommer af kubus, som betyder terning: En terning bygget af 3 · 3 · 3 små terninger består af 3<sup>3</sup> = 27 terninger.",
      ),
  },
  {
    id: 83,
    term: "Led",
    // The sign goes with the term, so 3x + 5 - 2y has the terms 3x, 5 and -2y, seen as an addition
    // of a negative term. The product 3x is one term because its factors are joined by
    // multiplication.
    text: () =>
      para(
        "Et led er et af de tal eller udtryk, der lægges sammen eller trækkes fra hinanden. I udtrykket 3x + 5 - 2y er der tre led: 3x, 5 og -2y.",
        "Ordet bruges også om tallene i en talfølge: I følgen 2, 4, 6, 8 er 6 det tredje led. Led adskilles af plus og minus, mens faktorer adskilles af gangetegn.",
      ),
  },
  {
    id: 84,
    term: "Potens",
    // The exponent counts factors and not multiplication signs: 2^5 has five twos and four signs
    // between them, giving 2, 4, 8, 16, 32. The words after the formula slot complete the
    // sentence, since the dots alone don't say how many factors there are.
    text: () =>
      para(
        `En potens er et produkt, hvor det samme tal er faktor flere gange. Tallet, der ganges, kaldes grundtallet, og antallet af faktorer kaldes eksponenten: ${f("a^n = a \\cdot a \\cdot ... \\cdot a")} med n faktorer.`,
        `Eksempel: ${f("2^5 = 2 \\cdot 2 \\cdot 2 \\cdot 2 \\cdot 2 = 32")}. Her er 2 grundtallet og 5 eksponenten.`,
      ),
  },
  {
    id: 85,
    term: "Tierpotens",
    // The count of zeros applies to the positive exponents in the first sentence. The braces
    // around the negative exponent keep the minus and the 2 together as one superscript. In the
    // last example the comma moves six places, from 4500000 to 4,5, and the large number has no
    // thousands separator inside the formula.
    text: () =>
      para(
        `En tierpotens er en potens med grundtallet 10. Eksponenten fortæller, hvor mange nuller der er: ${f("10^3 = 1000")}. En negativ eksponent giver et decimaltal: ${f("10^{&#8722;2} = 0,01")}`,
        `Meget store og meget små tal skrives kort med tierpotenser. Eksempel: ${f("4500000 = 4,5 \\cdot 10^6")}`,
      ),
  },
  {
    id: 86,
    term: "Procent til brøk",
    // The percent sign is escaped inside the formula because a bare one starts a comment in TeX
    // notation; in ordinary prose strings it stands unescaped. Dividing 40 and 100 by their
    // greatest common divisor, 20, gives 2/5.
    text: () =>
      para(
        "Et procenttal laves om til en brøk ved at skrive procenttallet i tælleren og 100 i nævneren. Derefter forkorter man brøken, hvis det kan lade sig gøre.",
        `Eksempel: ${f("40\\% = \\frac{40}{100} = \\frac{2}{5}")}`,
      ),
  },
  {
    id: 87,
    term: "Procent til kommatal",
    // The sample with 7 % shows why the comma must move exactly two places: a zero is filled in to
    // give 0,07 and not 0,7. Values above 100 % become numbers above 1, as with 1,25.
    text: () =>
      para(
        "Et procenttal laves om til et kommatal, altså et decimaltal, ved at dividere med 100. Det svarer til at flytte kommaet to pladser til venstre.",
        "Eksempler: 35 % = 0,35, 7 % = 0,07 og 125 % = 1,25. Kommatallet er praktisk i beregninger: 35 % af 260 kr. er 0,35 · 260 = 91 kr.",
      ),
  },
  {
    id: 88,
    term: "Brøk som procent",
    // There are two routes to 60 %. The decimal route works for any fraction, though the decimals
    // may need rounding. Extending to hundredths needs a denominator that divides 100: 5 does,
    // with factor 20, so 3/5 becomes 60/100.
    text: () =>
      para(
        "En brøk skrives som procent ved at lave den om til et decimaltal og gange med 100.",
        "Eksempel: Tre femtedele er 3 : 5 = 0,6, og 0,6 · 100 = 60, så tre femtedele er 60 %. Går nævneren op i 100, kan man også forlænge brøken, så nævneren bliver 100: tre femtedele er 60 hundrededele, altså 60 %.",
      ),
  },
  {
    id: 89,
    term: "Procentpoint",
    // The same change gives two numbers because the base differs: 5 - 4 = 1 percentage point, and
    // 1 : 4 = 0,25, or 25 %, measured against the old rate. Using the new rate as base would give
    // 20 %, so the text states which one it uses.
    text: () =>
      para(
        "Procentpoint bruges om forskellen mellem to procenttal. Det må ikke forveksles med procent.",
        "Eksempel: Renten stiger fra 4 % til 5 %. Det er en stigning på 1 procentpoint. Men i forhold til de 4 % er stigningen 25 %, fordi 1 er en fjerdedel af 4.",
      ),
  },
  {
    id: 90,
    term: "Annuitet",
    // The letters y, G, r and n in the sentence describe the imported payment formula and must
    // match it. The rate r is per term and n counts terms, so a yearly rate has to be converted
    // first, as in Termin. With a fixed payment and falling interest, the repayment part grows by
    // the same amount as the interest drops.
    text: () =>
      para(
        "En annuitet er en række lige store betalinger med lige lang tid imellem. Et annuitetslån betales tilbage med den samme ydelse ved hver termin, og i en annuitetsopsparing sætter man det samme beløb ind hver gang.",
        `Ydelsen y på et annuitetslån med hovedstolen G, renten r pr. termin og n terminer er ${f(ANNUITY_PAYMENT)}`,
        "I begyndelsen går en stor del af ydelsen til renter. Efterhånden som gælden bliver mindre, går en større og større del til afdrag.",
      ),
  },
  {
    id: 91,
    term: "Købspris",
    // The profit of 600 equals selling price minus purchase price only because no other costs are
    // assumed. With freight or duty the base is the cost price, as in Kostpris, and the profit is
    // smaller.
    text: () =>
      para(
        "Købsprisen er den pris, en forretning betaler for en vare, når den køber den hjem. Den kaldes også indkøbsprisen.",
        "Eksempel: En cykelhandler køber en cykel for 2.400 kr. og sælger den for 3.000 kr. uden moms. Købsprisen er 2.400 kr., og forskellen på 600 kr. er avancen, når der ikke er andre omkostninger.",
      ),
  },
  {
    id: 92,
    term: "Salgspris",
    // The order matters for reading the sum: profit is added first and the 25 % tax is taken on
    // the total, (400 + 100) · 1,25 = 625. Taxing the cost alone would give 400 · 1,25 + 100 =
    // 600. Avance is computed from the price before tax, 500 here.
    text: () =>
      para(
        "Salgsprisen er den pris, kunden betaler for en vare. Den er forretningens kostpris plus avancen og som regel også moms.",
        "Eksempel: Kostprisen er 400 kr., avancen er 100 kr., og der lægges 25 % moms på: (400 + 100) · 1,25 = 625 kr. Salgsprisen er 625 kr.",
      ),
  },
  {
    id: 93,
    term: "Vekselgebyr",
    // The exchange rate in this example is the price of one euro in kroner, so 100 euro costs 746
    // before the fee. The fee is a fixed amount, which means it weighs more per euro on a small
    // purchase than on a large one.
    text: () =>
      para(
        "Et vekselgebyr er et beløb, som banken eller vekselkontoret tager for at veksle penge fra én valuta til en anden. Gebyret lægges oven i det, pengene koster.",
        "Eksempel: Du køber 100 euro til kursen 7,46 og betaler 25 kr. i gebyr. Det koster i alt 100 · 7,46 + 25 = 771 kr.",
      ),
  },
  {
    id: 94,
    term: "Rumfangsforhold",
    // Lengths grow by k, surfaces by k², and volumes by k³. With k = 2 that is 2, 4 and 8: the
    // cube goes from 8 to 64 cm³. Ligedannede figurer uses the same factor for area, so both
    // entries rest on one scaling rule.
    text: () =>
      para(
        "Rumfangsforholdet er forholdet mellem rumfangene af to ligedannede figurer. Bliver alle længder ganget med tallet k, bliver rumfanget ganget med k · k · k, altså k i tredje.",
        "Eksempel: En terning med kanten 2 cm har rumfanget 8 cm³. Fordobles kanten til 4 cm, bliver rumfanget 64 cm³, altså 2 · 2 · 2 = 8 gange så stort. Overfladen bliver kun 2 · 2 = 4 gange så stor.",
      ),
  },
  {
    id: 95,
    term: "Masse",
    text: () =>
      para(
        "Masse er et mål for, hvor meget stof en genstand består af. Masse måles i gram (g), kilogram (kg) og ton (t): 1 kg = 1000 g, og 1 t = 1000 kg.",
        "I hverdagen kalder man ofte massen for vægten. En genstand har den samme masse på Jorden og på Månen, selvom den vejer mindre på Månen.",
      ),
  },
  {
    id: 96,
    term: "Massefylde",
    // Units follow the division: grams over cm³ give g/cm³. In the example 540 : 200 = 2,7. The
    // formula holds words instead of letters, and the definition through 1 cm³ is the same ratio
    // with the volume set to 1.
    text: () =>
      para(
        `Massefylden af et stof er massen af 1 cm<sup>3</sup> af stoffet. Man finder den ved at dividere massen med rumfanget: ${f("massefylde = \\frac{masse}{rumfang}")}. Massefylde måles for eksempel i g/cm<sup>3</sup>.`,
        `Eksempel: En klods af aluminium vejer 540 g og har rumfanget 200 cm<sup>3</sup>: ${f("\\frac{540}{200} = 2,7")}. Massefylden er 2,7 g/cm<sup>3</sup>. Vand har massefylden 1 g/cm<sup>3</sup>.`,
      ),
  },
  {
    id: 97,
    term: "Kvadrant",
    // The picture is a separate argument, so it gets its own block between the rule and the
    // example. The signs run (+,+), (-,+), (-,-), (+,-) counterclockwise, and the four separate
    // quadrant entries repeat them one at a time. Points on an axis have a zero coordinate and so
    // match none of the four.
    text: () =>
      para(
        "Akserne deler et koordinatsystem i fire kvadranter. De nummereres mod uret og begynder øverst til højre. I 1. kvadrant er x og y positive, i 2. kvadrant er x negativ og y positiv, i 3. kvadrant er x og y negative, og i 4. kvadrant er x positiv og y negativ.",
        embed("kvadrant", "De fire kvadranter i et koordinatsystem"),
        "Eksempel: Punktet (-3; 2) ligger i 2. kvadrant. Punkter, der ligger på akserne, hører ikke til nogen kvadrant.",
      ),
  },
  {
    id: 98,
    term: "Koordinater (x,y)",
    // The term uses a comma in (x,y), while the points in the text use a semicolon so that a
    // decimal comma can't be mistaken for the separator. Order is significant: (3; 2) and (2; 3)
    // are different points.
    text: () =>
      para(
        "Koordinaterne til et punkt fortæller, hvor punktet ligger i et koordinatsystem. De skrives som et talpar i en parentes, hvor x-koordinaten står først og y-koordinaten sidst: (x; y).",
        "Eksempel: Punktet (3; 2) finder man ved at gå 3 til højre fra begyndelsespunktet (0; 0) og derefter 2 op. Punktet (-1; -4) ligger 1 til venstre og 4 ned.",
      ),
  },
  {
    id: 99,
    term: "Afstandsformel",
    // The br tags inside the second part put the calculation steps on separate lines without the
    // blank line that para would add. The differences are 3 and 4, so the distance is √25 = 5.
    // Swapping the points changes the signs but not the squares, so either may come first.
    text: () =>
      para(
        `Afstandsformlen giver afstanden d mellem to punkter i et koordinatsystem ud fra punkternes koordinater. Den bygger på Pythagoras' sætning: ${f("d = \\sqrt{(x_2 - x_1)^2 + (y_2 - y_1)^2}")}`,
        `Eksempel: Afstanden mellem punkterne (1; 2) og (4; 6) er<br>${f("d = \\sqrt{(4 - 1)^2 + (6 - 2)^2}")}<br>${f("d = \\sqrt{9 + 16} = \\sqrt{25} = 5")}`,
      ),
  },
  {
    id: 100,
    term: "Graf",
    // The three sample points follow from y = 2x + 1 at x = 0, 1 and 2, giving 1, 3 and 5. The
    // step of 2 in y for each step of 1 in x is the slope explained in Hældningstal.
    text: () =>
      para(
        "En graf er en tegning af en funktion i et koordinatsystem. For hver x-værdi afsætter man punktet (x; y), hvor y er funktionens værdi, og punkterne danner tilsammen grafen.",
        "Eksempel: Grafen for y = 2x + 1 er en ret linje gennem punkterne (0; 1), (1; 3) og (2; 5). Grafen for y = x² er en parabel. På grafen kan man aflæse, hvor funktionen vokser, hvor den aftager, og hvor den skærer akserne.",
      ),
  },
  {
    id: 101,
    term: "Sildeben",
    // Two terms times two terms gives four products, and the example keeps them visible as x² + 3x
    // + 2x + 6 before combining the middle ones into 5x. The constant 6 is 2 · 3 and the
    // coefficient 5 is 2 + 3, so all three must change together.
    text: () =>
      para(
        `Sildeben er en huskeregel for at gange to parenteser med hinanden: Hvert led i den første parentes ganges med hvert led i den anden. Tegner man buer mellem de led, der ganges, ligner tegningen et sildeben. ${f("(a + b) \\cdot (c + d) = ac + ad + bc + bd")}`,
        `Eksempel: ${f("(x + 2) \\cdot (x + 3) = x^2 + 3x + 2x + 6 = x^2 + 5x + 6")}`,
      ),
  },
  {
    id: 102,
    term: "Ortogonal",
    // The slope test needs both lines to have a slope, so it doesn't cover a vertical line paired
    // with a horizontal one, although these are perpendicular too. In the example 2 · (-0,5) = -1,
    // and the constants 1 and 3 play no part in it.
    text: () =>
      para(
        "Ortogonal betyder vinkelret. To linjer er ortogonale, når de skærer hinanden i en ret vinkel.",
        `To rette linjer med hældningstallene a₁ og a₂ er ortogonale, når produktet af hældningstallene er -1: ${f("a_1 \\cdot a_2 = &#8722;1")}`,
        "Eksempel: Linjerne y = 2x + 1 og y = -0,5x + 3 er ortogonale, fordi 2 · (-0,5) = -1.",
      ),
  },
  {
    id: 103,
    term: "Hældningstal",
    // Numerator and denominator must take the points in the same order: (7 - 3) : (3 - 1) = 2.
    // Reversing both gives -4 : -2, also 2, but reversing only one changes the sign. The two
    // x-values must differ, since a vertical line would mean division by 0.
    text: () =>
      para(
        "Hældningstallet for en ret linje fortæller, hvor meget y ændrer sig, når x vokser med 1. I ligningen y = ax + b er a hældningstallet. Er a positiv, går linjen opad mod højre, og er a negativ, går den nedad mod højre. Er a = 0, er linjen vandret.",
        `Går linjen gennem punkterne (x₁; y₁) og (x₂; y₂), er hældningstallet ${f(LINE_SLOPE)}. Eksempel: For linjen gennem punkterne (1; 3) og (3; 7) er ${f("a = \\frac{7 - 3}{3 - 1} = \\frac{4}{2} = 2")}`,
      ),
  },
  {
    id: 104,
    term: "Algebraisk løsning",
    // Both steps undo an operation on the two sides at once: 11 - 3 = 8, then 8 : 2 = 4. Putting x
    // = 4 back gives 2 · 4 + 3 = 11, which confirms the stated solution.
    text: () =>
      para(
        "En algebraisk løsning er en løsning, man finder ved at regne med symbolerne i en ligning. Det modsatte er en grafisk løsning, hvor man aflæser løsningen på en tegning.",
        "Eksempel: Ligningen 2x + 3 = 11 løses algebraisk ved at trække 3 fra på begge sider, så 2x = 8, og derefter dividere med 2 på begge sider, så x = 4. En algebraisk løsning er præcis, mens en aflæsning på en graf ofte kun er omtrentlig.",
      ),
  },
  {
    id: 105,
    term: "Førstegradsligning",
    // The equivalence arrows join steps with the same solutions, which holds because subtracting 5
    // and dividing by the nonzero number 3 can be undone. The chain is 20 - 5 = 15, then 15 : 3 =
    // 5. A coefficient a of 0 would leave no x to solve for.
    text: () =>
      para(
        `En førstegradsligning er en ligning, hvor den ubekendte kun står i første potens, altså uden x², x³ og så videre. Den kan altid skrives på formen ${f("a \\cdot x + b = c")}`,
        `Man løser den ved at gøre det samme på begge sider af lighedstegnet, indtil x står alene. Eksempel: ${f("3 \\cdot x + 5 = 20 \\Leftrightarrow \\; 3 \\cdot x = 15 \\Leftrightarrow \\; x = 5")}`,
      ),
  },
  {
    id: 106,
    term: "Diskriminanten",
    // The condition that a is not 0 matters because the solution formula divides by 2a. In the
    // example D = 25 - 24 = 1, so the root is 1 and (5 ± 1) : 2 gives 3 and 2. The brackets around
    // -5 keep the square positive. With no real root of a negative D, that case has no solutions.
    text: () =>
      para(
        `Diskriminanten bruges, når man løser en andengradsligning ${f(QUADRATIC_EQUATION)}, hvor a ikke er 0. Diskriminanten er ${f(DISCRIMINANT)}`,
        `Fortegnet for D afgør, hvor mange løsninger ligningen har: Er D positiv, er der to løsninger. Er D = 0, er der én løsning. Er D negativ, er der ingen løsninger. Løsningerne er ${f(QUADRATIC_SOLUTIONS)}`,
        `Eksempel: I ligningen ${f("x^2 - 5 \\cdot x + 6 = 0")} er a = 1, b = -5 og c = 6. Diskriminanten er ${f("D = (&#8722;5)^2 - 4 \\cdot 1 \\cdot 6 = 1")}, så ligningen har to løsninger: ${f("x = \\frac{5 \\pm 1}{2}")}, altså x = 3 og x = 2.`,
      ),
  },
  {
    id: 107,
    term: "Toppunkt, parabel",
    // These formulas use fLarge, and br tags put them on their own lines. Since b is already
    // negative, -b becomes 4 and x = 4 : 2 = 2. The second coordinate is -D : 4a = -4 : 4 = -1,
    // the same value as putting x = 2 into the equation: 4 - 8 + 3 = -1.
    text: () =>
      para(
        "Toppunktet er det punkt, hvor en parabel vender. Er a positiv, er toppunktet parablens laveste punkt. Er a negativ, er det parablens højeste punkt.",
        `For parablen y = ax² + bx + c med diskriminanten D = b² - 4ac er toppunktet<br>${fLarge("T = \\left( \\frac{&#8722;b}{2 \\cdot a} ;\\; \\frac{&#8722;D}{4 \\cdot a} \\right)")}`,
        `Eksempel: Parablen y = x² - 4x + 3 har a = 1, b = -4 og c = 3, så D = 16 - 12 = 4. Toppunktets koordinater er<br>${fLarge("x = \\frac{&#8722;(&#8722;4)}{2 \\cdot 1} = 2")}<br>${fLarge("y = \\frac{&#8722;4}{4 \\cdot 1} = &#8722;1")}<br>Toppunktet er altså (2; -1).`,
      ),
  },
  {
    id: 108,
    term: "Standardparabel",
    // The picture sits between the description and the remark on other parabolas. The points (2;
    // 4) and (-2; 4) share a height because squaring drops the sign, which is the stated symmetry
    // about the y-axis. Parallelforskydning - parabel starts from this same curve.
    text: () =>
      para(
        `Standardparablen er grafen for funktionen ${f("y = x^2")}. Den har toppunktet (0; 0), er symmetrisk om y-aksen og har grenene opad. Punkterne (1; 1), (2; 4) og (-2; 4) ligger på standardparablen.`,
        embed("standardparabel", "Standardparablen y = x²"),
        "Alle andre parabler med ligningen y = ax² + bx + c fremkommer af standardparablen ved at strække den, trykke den sammen, spejle den eller forskyde den.",
      ),
  },
  {
    id: 109,
    term: "Halvlinje",
    // One end is fixed and the other is open, which places it between a line and a Linjestykke.
    // The entry Vinkelhalveringslinje builds on this term, so its description of a bisector as a
    // half-line depends on the meaning given here.
    text: () =>
      para(
        "En halvlinje er den del af en ret linje, der ligger på den ene side af et punkt, begyndelsespunktet. Den fortsætter uendeligt i én retning. Den kaldes også en stråle.",
        "En vinkel består af to halvlinjer med samme begyndelsespunkt, vinkelspidsen. Et punkt på en ret linje deler linjen i to halvlinjer.",
      ),
  },
  {
    id: 110,
    term: "Linjestykke",
    text: () =>
      para(
        "Et linjestykke er den del af en ret linje, der ligger mellem to punkter. Punkterne kaldes linjestykkets endepunkter.",
        "Et linjestykke har en bestemt længde, som man kan måle med en lineal. En linje og en halvlinje fortsætter derimod uendeligt. Linjestykket mellem punkterne A og B kaldes AB. Siderne i en trekant er linjestykker.",
      ),
  },
  {
    id: 111,
    term: "Normal",
    // For a triangle the text drops the height to the line that contains the side and not to the
    // side itself. That wording is needed for obtuse triangles, where the foot of the height can
    // fall on the extension.
    text: () =>
      para(
        "En normal er en linje, der står vinkelret på en anden linje eller på en flade. Normalen til en kurve i et punkt står vinkelret på kurvens tangent i punktet.",
        "Eksempel: Normalen til en cirkel i et punkt på periferien går gennem cirklens centrum. I en trekant er en højde den normal, der går fra en vinkelspids til den linje, som den modstående side ligger på. I en stumpvinklet trekant kan højden derfor falde uden for trekanten.",
      ),
  },
  {
    id: 112,
    term: "Midtnormal",
    // Two conditions are needed together: perpendicular and through the midpoint. The equal
    // distance to both endpoints is what makes the three bisectors meet at the centre used in
    // Omskreven cirkel, trekant.
    text: () =>
      para(
        "Midtnormalen til et linjestykke er den linje, der står vinkelret på linjestykket og går gennem dets midtpunkt.",
        embed("midtnormal", "Midtnormalen til linjestykket AB"),
        "Alle punkter på midtnormalen har samme afstand til linjestykkets to endepunkter. I en trekant skærer de tre siders midtnormaler hinanden i ét punkt, som er centrum for trekantens omskrevne cirkel.",
      ),
  },
  {
    id: 113,
    term: "Spids vinkel",
    // Both limits are strict, so 0° and 90° are excluded. All three angles must pass the test for
    // the triangle to be called acute; two acute angles are found in other triangles as well,
    // including right-angled ones.
    text: () =>
      para(
        "En spids vinkel er en vinkel, der er større end 0° og mindre end 90°. Den er altså mindre end en ret vinkel.",
        "Eksempler: 30°, 45° og 89° er spidse vinkler. En trekant, hvor alle tre vinkler er spidse, kaldes spidsvinklet. En ligesidet trekant er spidsvinklet, for alle dens vinkler er 60°.",
      ),
  },
  {
    id: 114,
    term: "Stump vinkel",
    // The limits are strict here too, so 90° belongs to Ret vinkel and 180° to Lige vinkel. Two
    // angles above 90° would already pass the sum of 180°, which is why a triangle has room for no
    // more than one.
    text: () =>
      para(
        "En stump vinkel er en vinkel, der er større end 90° og mindre end 180°. Den er altså større end en ret vinkel, men mindre end en lige vinkel.",
        "Eksempler: 100°, 135° og 170° er stumpe vinkler. En trekant med en stump vinkel kaldes stumpvinklet. En trekant kan højst have én stump vinkel, fordi vinkelsummen er 180°.",
      ),
  },
  {
    id: 115,
    term: "Lige vinkel",
    text: () =>
      para(
        "En lige vinkel er en vinkel på præcis 180°. Vinklens to ben ligger i forlængelse af hinanden og danner tilsammen en ret linje.",
        "En lige vinkel er to rette vinkler lagt sammen. To nabovinkler udgør tilsammen en lige vinkel: Er den ene 65°, er den anden 180° - 65° = 115°.",
      ),
  },
  {
    id: 116,
    term: "Nabovinkler",
    // Sharing a corner and one side is not enough; the other sides must form a straight line, and
    // that gives the sum of 180°. The example then follows by subtraction, 180° - 70° = 110°.
    text: () =>
      para(
        "Nabovinkler er to vinkler, der har vinkelspidsen og det ene ben fælles, og hvis andre ben ligger i forlængelse af hinanden. Nabovinkler er tilsammen 180°.",
        "Eksempel: Når to linjer skærer hinanden, og den ene vinkel er 70°, er nabovinklen 180° - 70° = 110°.",
      ),
  },
  {
    id: 117,
    term: "Vinkelhalveringslinje",
    // The picture follows the definition as its own block. Distance to a side is measured at right
    // angles to it, and being equal for both sides is what lets the meeting point of the three
    // bisectors serve as the centre of the inscribed circle.
    text: () =>
      para(
        "En vinkelhalveringslinje er en halvlinje fra vinkelspidsen, som deler vinklen i to lige store vinkler. Halveres en vinkel på 80°, bliver hver af de to halve vinkler 40°.",
        embed("vinkelhalveringslinje", "Vinkelhalveringslinjen deler vinklen i to lige store vinkler"),
        "Alle punkter på vinkelhalveringslinjen har samme afstand til vinklens to ben. I en trekant skærer de tre vinkelhalveringslinjer hinanden i ét punkt, som er centrum for trekantens indskrevne cirkel.",
      ),
  },
  {
    id: 118,
    term: "Vinkelsum",
    // The polygon rule contains the two first cases: n = 3 gives 1 · 180° and n = 4 gives 2 · 180°
    // = 360°. The factor n - 2 is the number of triangles the polygon can be cut into, so a
    // pentagon has three and the sum 540°.
    text: () =>
      para(
        "Vinkelsummen er summen af vinklerne i en figur. I enhver trekant er vinkelsummen 180°, og i enhver firkant er den 360°.",
        "Eksempel: En trekant har vinklerne 50° og 75°. Den tredje vinkel er 180° - 50° - 75° = 55°.",
        "I en polygon med n sider er vinkelsummen (n - 2) · 180°. En femkant har derfor vinkelsummen 3 · 180° = 540°.",
      ),
  },
  {
    id: 119,
    term: "Katete",
    // Finding a leg means subtracting under the root, √(169 - 25) = 12, while finding the
    // hypotenuse in the next entry means adding. The hypotenuse must be the larger number, or the
    // difference under the root would not be positive.
    text: () =>
      para(
        "En katete er en af de to korteste sider i en retvinklet trekant. Kateterne er de to sider, der danner den rette vinkel. Den længste side kaldes hypotenusen.",
        "Kender man hypotenusen og den ene katete, kan man finde den anden katete med Pythagoras' sætning. Eksempel: Er hypotenusen 13 cm og den ene katete 5 cm, er den anden katete √(169 - 25) = √144 = 12 cm.",
      ),
  },
  {
    id: 120,
    term: "Hypotenuse",
    // The side lengths are chosen so the root comes out whole: 36 + 64 = 100. The result 10 is
    // longer than either leg and shorter than their sum 14, as it must be for any triangle.
    text: () =>
      para(
        "Hypotenusen er den længste side i en retvinklet trekant. Den ligger over for den rette vinkel. De to andre sider kaldes kateter.",
        "Hypotenusen kan findes med Pythagoras' sætning. Eksempel: Med kateterne 6 cm og 8 cm er hypotenusen √(36 + 64) = √100 = 10 cm.",
      ),
  },
  {
    id: 121,
    term: "Pythagoras",
    // The formula, the picture text and the prose use the same letters, with c for the hypotenuse,
    // and must keep them in step. The last step takes the root of 25, since the formula gives the
    // square of the length and not the length itself. The positive root is the one that can be a
    // length.
    text: () =>
      para(
        `Pythagoras' sætning gælder i retvinklede trekanter. Kalder man kateterne a og b og hypotenusen c, er kvadratet på hypotenusen lig med summen af kvadraterne på kateterne: ${f("a^2 + b^2 = c^2")}`,
        embed("pythagoras", "En retvinklet trekant med kateterne a og b og hypotenusen c"),
        `Eksempel: Kateterne er 3 cm og 4 cm:<br>${f("c^2 = 3^2 + 4^2 = 9 + 16 = 25")}<br>${f("c = \\sqrt{25} = 5")}<br>Hypotenusen er 5 cm. Sætningen er opkaldt efter den græske matematiker Pythagoras.`,
      ),
  },
  {
    id: 122,
    term: "Indskreven cirkel, trekant",
    // The radius follows from splitting the triangle into three with height r on the sides, so T =
    // r · (a + b + c) : 2. For 3, 4, 5 the area is 6 and the perimeter 12, giving r = 1. Here T
    // means area, while Toppunkt, parabel uses the same letter for a point.
    text: () =>
      para(
        "Den indskrevne cirkel i en trekant er den største cirkel, der kan ligge inden i trekanten. Den rører alle tre sider. Dens centrum er skæringspunktet for trekantens tre vinkelhalveringslinjer.",
        embed("indskreven_cirkel", "Trekant med indskreven cirkel"),
        `Med trekantens areal T og siderne a, b og c er radius ${f("r = \\frac{2 \\cdot T}{a + b + c}")}. Eksempel: Trekanten med siderne 3, 4 og 5 har arealet 6, så r = 12 : 12 = 1.`,
      ),
  },
  {
    id: 123,
    term: "Omskreven cirkel, trekant",
    // The sample triangle is the same as for the inscribed circle, so the two radii can be
    // compared: 3 · 4 · 5 = 60 over 4 · 6 = 24 gives 2,5. That is half of the hypotenuse 5, which
    // agrees with the last sentence about right-angled triangles.
    text: () =>
      para(
        "Den omskrevne cirkel til en trekant er den cirkel, der går gennem trekantens tre vinkelspidser. Dens centrum er skæringspunktet for trekantens tre midtnormaler.",
        embed("omskreven_cirkel", "Trekant med omskreven cirkel"),
        `Med siderne a, b og c og trekantens areal T er radius ${f("R = \\frac{a \\cdot b \\cdot c}{4 \\cdot T}")}. Eksempel: Trekanten med siderne 3, 4 og 5 har arealet 6, så R = 60 : 24 = 2,5. I en retvinklet trekant ligger centrum altid midt på hypotenusen.`,
      ),
  },
  {
    id: 124,
    term: "Herons formel",
    // The half perimeter s is needed first, since it is used in all four factors. With s = 9 the
    // differences are 4, 3 and 2, and 9 · 4 · 3 · 2 = 216. The sides must be able to form a
    // triangle; if one were longer than the other two together, a factor would be negative.
    text: () =>
      para(
        `Herons formel giver arealet af en trekant, når man kender de tre sider a, b og c. Først findes den halve omkreds ${f("s = \\frac{a + b + c}{2}")}. Så er arealet ${f("A = \\sqrt{s \\cdot (s - a) \\cdot (s - b) \\cdot (s - c)}")}`,
        `Eksempel: Siderne er 5 cm, 6 cm og 7 cm:<br>${f("s = \\frac{5 + 6 + 7}{2} = 9")}<br>${f("A = \\sqrt{9 \\cdot 4 \\cdot 3 \\cdot 2}")}<br>${f("A = \\sqrt{216} \\; &#8776; \\; 14,70")}<br>Arealet er ca. 14,70 cm².`,
      ),
  },
  {
    id: 125,
    term: "Diagonal",
    // From each corner there are n - 3 diagonals, leaving out the corner itself and its two
    // neighbours, and halving removes the double count from the two ends. For n = 6 this is 18 : 2
    // = 9, for n = 4 it is 2, and for n = 3 it is 0, which fits the first paragraph.
    text: () =>
      para(
        "En diagonal er et linjestykke i en polygon, der forbinder to vinkelspidser, som ikke ligger ved siden af hinanden. En trekant har ingen diagonaler, og en firkant har to.",
        "En polygon med n vinkelspidser har n · (n - 3) : 2 diagonaler. En sekskant har altså 6 · 3 : 2 = 9 diagonaler. I et kvadrat med siden s er diagonalen s · √2, så med s = 10 cm er den ca. 14,14 cm.",
      ),
  },
  {
    id: 126,
    term: "Tangent, cirkel",
    // The number of tangents depends on where the point lies: two from outside and none from
    // inside. A point on the circle itself has exactly one, the line at right angles to its
    // radius.
    text: () =>
      para(
        "En tangent til en cirkel er en ret linje, der rører cirklen i netop ét punkt, røringspunktet. Tangenten står vinkelret på radius til røringspunktet.",
        embed("tangent", "En tangent rører cirklen i ét punkt"),
        "Fra et punkt uden for cirklen kan man tegne to tangenter til cirklen. Fra et punkt inden i cirklen kan man ikke tegne nogen tangent.",
      ),
  },
  {
    id: 127,
    term: "Sekant, cirkel",
    // The secant is the whole line and the chord is the piece inside the circle, so the length
    // formula in Korde applies to the piece. The last paragraph sorts lines by two, one or no
    // common points.
    text: () =>
      para(
        "En sekant er en ret linje, der skærer en cirkel i to punkter. Den del af sekanten, der ligger inden i cirklen, er en korde.",
        embed("sekant", "En sekant skærer cirklen i to punkter"),
        "En ret linje kan ligge på tre måder i forhold til en cirkel: Den kan skære cirklen i to punkter (en sekant), røre den i ét punkt (en tangent) eller gå helt uden om den.",
      ),
  },
  {
    id: 128,
    term: "Centervinkel, cirkel",
    // The share of the circle is the angle over 360°, so 90° : 360° is a quarter. The same ratio
    // is the first factor in the arc formula in Cirkelbue.
    text: () =>
      para(
        "En centervinkel er en vinkel, der har sin vinkelspids i cirklens centrum, og hvis ben er to radier. Centervinklen spænder over en cirkelbue.",
        embed("centervinkel", "Centervinklen v med vinkelspidsen i centrum"),
        "En hel cirkel svarer til en centervinkel på 360°, så en centervinkel på 90° spænder over en fjerdedel af periferien. Centervinklen er dobbelt så stor som en periferivinkel, der spænder over den samme bue.",
      ),
  },
  {
    id: 129,
    term: "Periferivinkel, cirkel",
    // The picture text and the formula both use v for the angle on the circle and u for the one at
    // the centre, so v is half of 100°, or 50°. In Centervinkel, cirkel the letter v means the
    // central angle. A half circle has u = 180°, which gives the fixed 90°.
    text: () =>
      para(
        "En periferivinkel er en vinkel, der har sin vinkelspids på cirklens periferi, og hvis ben er to korder. Den spænder over buen mellem kordernes andre endepunkter.",
        embed("periferivinkel", "Periferivinklen v og centervinklen u over den samme bue"),
        `En periferivinkel v er halvt så stor som centervinklen u over den samme bue: ${f("v = \\frac{1}{2} \\cdot u")}. Eksempel: Er centervinklen 100°, er periferivinklen 50°. En periferivinkel, der spænder over en halvcirkel, er altid 90°.`,
      ),
  },
  {
    id: 130,
    term: "Udvendig vinkel, cirkel",
    // The nearer arc is subtracted from the farther one before halving: (150 - 50) : 2 = 50. The
    // order keeps the angle positive, since the far arc is the larger. A corner inside the circle
    // would call for the sum of the arcs instead.
    text: () =>
      para(
        "En udvendig vinkel til en cirkel er en vinkel, hvis vinkelspids ligger uden for cirklen, og hvis ben skærer eller rører cirklen. Mellem benene ligger to buer af cirklen: en fjern bue og en nær bue.",
        "Den udvendige vinkel er halvdelen af forskellen mellem de to buers gradtal. Eksempel: Er den fjerne bue 150° og den nære bue 50°, er vinklen (150° - 50°) : 2 = 50°.",
      ),
  },
  {
    id: 131,
    term: "Cirkelbue",
    // The entity 176 in the formula is the degree sign. The fraction 60 : 360 is a sixth of the
    // circumference 12 · π, so the arc is 2 · π, about 6,28. The angle is in degrees here; the arc
    // formula in Areal af et cirkeludsnit needs radians.
    text: () =>
      para(
        `En cirkelbue er et stykke af en cirkels periferi mellem to punkter. Buens længde b afhænger af radius r og af centervinklen v målt i grader: ${f("b = \\frac{v}{360&#176;} \\cdot 2 \\cdot \\pi \\cdot r")}`,
        "Eksempel: En bue med r = 6 cm og v = 60° er 60 : 360 · 2 · π · 6 = 2 · π, altså ca. 6,28 cm lang.",
      ),
  },
  {
    id: 132,
    term: "Ligedannede figurer",
    // The same factor must fit all pairs of sides: 6 : 3, 8 : 4 and 10 : 5 are all 2. Area grows
    // by the square of the factor: the small triangle has area 6 and the large one 24, which is
    // four times as much.
    text: () =>
      para(
        "To figurer er ligedannede, når den ene er en forstørrelse eller formindskelse af den anden. De har samme form, men ikke nødvendigvis samme størrelse. Vinklerne er parvis lige store, og alle sider er ganget med den samme faktor.",
        "Eksempel: En trekant med siderne 3 cm, 4 cm og 5 cm og en trekant med siderne 6 cm, 8 cm og 10 cm er ligedannede med forstørrelsesfaktoren 2. Arealet bliver 2 · 2 = 4 gange så stort.",
      ),
  },
  {
    id: 133,
    term: "Kongruente figurer",
    // Congruence is similarity with factor 1, so it is the narrower term of the two. Mirroring is
    // allowed, which means the figures may have opposite orientation and still count as congruent.
    text: () =>
      para(
        "To figurer er kongruente, når de har nøjagtig samme form og størrelse. Man kan lægge den ene oven på den anden, så de dækker hinanden helt, eventuelt efter at have drejet eller spejlet den.",
        "Eksempel: To trekanter, hvor alle tre sider er parvis lige lange, er kongruente. Kongruente figurer er altid ligedannede, men ligedannede figurer er kun kongruente, hvis forstørrelsesfaktoren er 1.",
      ),
  },
  {
    id: 134,
    term: "Symmetriakse",
    // The rectangle has two axes in the general case, through the midpoints of opposite sides. Its
    // diagonals don't count unless it is a square, which is how the square reaches four.
    text: () =>
      para(
        "En symmetriakse er en linje, der deler en figur i to halvdele, som er spejlbilleder af hinanden. Folder man figuren langs aksen, dækker de to halvdele hinanden.",
        "Et kvadrat har fire symmetriakser, et rektangel har to, og en cirkel har uendelig mange. En parabel har en lodret symmetriakse, der går gennem toppunktet.",
      ),
  },
  {
    id: 135,
    term: "Symmetrisk",
    text: () =>
      para(
        "En figur er symmetrisk, når den kan deles i to dele, der er spejlbilleder af hinanden. Linjen, der deler figuren, kaldes symmetriaksen.",
        "Mange bogstaver er symmetriske, for eksempel A, H og O. I statistik kaldes en fordeling symmetrisk, når observationerne fordeler sig ens på begge sider af midten.",
      ),
  },
  {
    id: 136,
    term: "Asymmetrisk",
    text: () =>
      para(
        "Asymmetrisk betyder ikke symmetrisk. En asymmetrisk figur har ingen symmetriakse, så den kan ikke deles i to halvdele, der er spejlbilleder af hinanden.",
        "Eksempler: Bogstaverne F, G og R er asymmetriske. En trekant, hvor alle tre sider er forskellige, er asymmetrisk. I statistik kaldes en fordeling asymmetrisk eller skæv, når observationerne ligger mest på den ene side af midten.",
      ),
  },
  {
    id: 137,
    term: "Statistik",
    // One data set serves all four measures: the sum 20 over 5 gives the mean 4, the middle of the
    // sorted values is 3, the most frequent value is 3, and 7 - 2 = 5 is the range. A changed
    // observation can affect several of them, so recompute all four.
    text: () =>
      para(
        "Statistik handler om at indsamle, ordne og beskrive data og om at drage konklusioner ud fra dem. Man tæller for eksempel op, hvor ofte hver observation forekommer, og viser resultatet i tabeller og diagrammer.",
        "Vigtige tal i statistik er blandt andet gennemsnit, median, typetal og variationsbredde. Eksempel: For observationerne 2, 3, 3, 5 og 7 er gennemsnittet 4, medianen 3, typetallet 3 og variationsbredden 7 - 2 = 5.",
      ),
  },
  {
    id: 138,
    term: "Parallelforskydning - parabel",
    // The bracket holds x - h, so a move of 2 to the right appears as x - 2, and a move to the
    // left would show as a plus. Multiplied out, (x - 2)² + 3 is x² - 4x + 4 + 3, which explains
    // the final 7. The factor a is untouched, so the shape stays.
    text: () =>
      para(
        `En parabel parallelforskydes ved at flytte den vandret og lodret uden at dreje den eller ændre dens form. Forskydes parablen y = ax² stykket h vandret og stykket k lodret, får den ligningen ${f("y = a \\cdot (x - h)^2 + k")} og toppunktet flyttes fra (0; 0) til (h; k).`,
        `Eksempel: Standardparablen forskydes 2 til højre og 3 op: ${f("y = (x - 2)^2 + 3")}. Ganger man parentesen ud, får man ${f("y = x^2 - 4 \\cdot x + 7")}`,
      ),
  },
  {
    id: 139,
    term: "Numerisk værdi",
    // Two formulas show that -5 and 5 have the same distance to 0. In the last example the inside,
    // 3 - 8 = -5, is worked out first and the sign is dropped after that, so |8 - 3| gives the
    // same 5.
    text: () =>
      para(
        `Den numeriske værdi af et tal er tallets afstand til 0 på tallinjen. Den er derfor aldrig negativ. Den numeriske værdi skrives med lodrette streger: ${f("|&#8722;5| = 5")} og ${f("|5| = 5")}`,
        "Den numeriske værdi kaldes også den absolutte værdi. Man bruger den for eksempel, når man vil angive en forskel uden fortegn: |3 - 8| = 5.",
      ),
  },
  {
    id: 140,
    term: "Uægte brøk",
    // The border case belongs here: a fraction with equal numerator and denominator is exactly 1,
    // which is why the text says "mindst 1". In 7 : 3 the quotient 2 becomes the whole number and
    // the remainder 1 the new numerator over the same 3.
    text: () =>
      para(
        `En uægte brøk er en brøk, hvor tælleren er større end eller lig med nævneren. En uægte brøk er derfor mindst 1. Modsat er ${f(TWO_THIRDS)} en ægte brøk.`,
        `Eksempel: ${f("\\frac{7}{3} = 2\\frac{1}{3}")}, fordi 7 : 3 = 2 med 1 til rest. En uægte brøk kan altså skrives som et blandet tal.`,
      ),
  },
  {
    id: 141,
    term: "Kostpris",
    // Costs are added to the purchase price before profit, so this entry sits between Købspris and
    // Salgspris in the chain of price terms. In the example 8.000 + 500 + 300 = 8.800.
    text: () =>
      para(
        "Kostprisen er det, en vare i alt koster forretningen, før den bliver solgt. Den er købsprisen plus omkostninger som fragt, told og forsikring.",
        "Eksempel: En butik køber varer for 8.000 kr. og betaler 500 kr. i fragt og 300 kr. i told. Kostprisen er 8.000 + 500 + 300 = 8.800 kr. Lægger man avancen til kostprisen, får man salgsprisen uden moms.",
      ),
  },
  {
    id: 142,
    term: "Afdrag",
    // Only the repayment lowers the debt: 1.200 - 200 = 1.000, and 10.000 - 1.000 = 9.000.
    // Subtracting the whole payment would give 8.800, so the interest part must be removed first.
    text: () =>
      para(
        "Et afdrag er den del af en betaling på et lån, der gør gælden mindre. Resten af betalingen er renter. Afdrag og renter udgør tilsammen ydelsen.",
        "Eksempel: Du skylder 10.000 kr. og betaler 1.200 kr., hvoraf 200 kr. er renter. Afdraget er 1.000 kr., og restgælden bliver 9.000 kr.",
      ),
  },
  {
    id: 143,
    term: "Rente",
    // The example covers a single year, so no interest on interest arises: 5.000 · 0,03 = 150.
    // Slutkapital uses the same amount and rate and goes on from 5.150 into a second year.
    text: () =>
      para(
        "Renten er den betaling, man får for at låne penge ud, eller som man betaler for at låne penge. Renten angives normalt i procent af beløbet pr. år.",
        "Eksempel: Du har 5.000 kr. i banken til 3 % rente om året. Efter et år får du 5.000 · 0,03 = 150 kr. i rente, så du har 5.150 kr.",
      ),
  },
  {
    id: 144,
    term: "Rentes rente",
    // Inside the formulas the amounts have no thousands separator, while the prose writes 10.000
    // and 1.248,64. The factor is 1,04³ = 1,124864, giving 11248,64. Simple interest would be 3 ·
    // 400 = 1.200, so 48,64 of the gain is interest on earlier interest. The rate r and the count
    // n must refer to the same term length.
    text: () =>
      para(
        `Rentes rente betyder, at renterne lægges til kapitalen, så der næste gang også beregnes rente af de tidligere renter. Kapitalen vokser derfor hurtigere og hurtigere. Med startkapitalen K₀ og renten r pr. termin er kapitalen efter n terminer ${f("K_n = K_0 \\cdot (1 + r)^n")}`,
        `Eksempel: 10.000 kr. står i 3 år til 4 % rente om året:<br>${f("K_3 = 10000 \\cdot (1 + 0,04)^3")}<br>${f("K_3 = 11248,64")}<br>Der er altså kommet 1.248,64 kr. i renter.`,
      ),
  },
  {
    id: 145,
    term: "Første kvadrant",
    // The four quadrant entries from here on each give the signs for one field and a sample point;
    // the sign rules also stand together in Kvadrant. A change to the numbering direction would
    // have to be made in all of them.
    text: () =>
      para(
        "Første kvadrant er den del af et koordinatsystem, der ligger øverst til højre. Her er både x-koordinaten og y-koordinaten positive.",
        "Eksempel: Punkterne (3; 4) og (7; 1) ligger i første kvadrant. Kvadranterne nummereres mod uret, så anden kvadrant ligger øverst til venstre.",
      ),
  },
  {
    id: 146,
    term: "Anden kvadrant",
    // Mirroring in the y-axis changes the sign of x alone, which takes (3; 2) to (-3; 2). It is
    // the same sample point as in Kvadrant, so the two entries support each other.
    text: () =>
      para(
        "Anden kvadrant er den del af et koordinatsystem, der ligger øverst til venstre. Her er x-koordinaten negativ og y-koordinaten positiv.",
        "Eksempel: Punktet (-3; 2) ligger i anden kvadrant. Spejler man et punkt fra første kvadrant i y-aksen, havner det i anden kvadrant: (3; 2) bliver til (-3; 2).",
      ),
  },
  {
    id: 147,
    term: "Tredje kvadrant",
    // Mirroring in the origin changes both signs, so (4; 1) becomes (-4; -1). The result equals a
    // mirroring in one axis followed by the other.
    text: () =>
      para(
        "Tredje kvadrant er den del af et koordinatsystem, der ligger nederst til venstre. Her er både x-koordinaten og y-koordinaten negative.",
        "Eksempel: Punktet (-4; -1) ligger i tredje kvadrant. Spejler man et punkt fra første kvadrant i begyndelsespunktet (0; 0), havner det i tredje kvadrant: (4; 1) bliver til (-4; -1).",
      ),
  },
  {
    id: 148,
    term: "Fjerde kvadrant",
    // Mirroring in the x-axis changes the sign of y alone and takes (5; 2) to (5; -2). This is the
    // counterpart to the move described for the second quadrant.
    text: () =>
      para(
        "Fjerde kvadrant er den del af et koordinatsystem, der ligger nederst til højre. Her er x-koordinaten positiv og y-koordinaten negativ.",
        "Eksempel: Punktet (5; -2) ligger i fjerde kvadrant. Spejler man et punkt fra første kvadrant i x-aksen, havner det i fjerde kvadrant: (5; 2) bliver til (5; -2).",
      ),
  },
  {
    id: 149,
    term: "Kubikrod",
    // Unlike the square root, this root exists for negative numbers, because three negative
    // factors give a negative product: (-2) · (-2) · (-2) = -8. The check formula 3 · 3 · 3 = 27
    // is written in place and must match the imported example.
    text: () =>
      para(
        "Kubikroden af et tal a er det tal, der giver a, når det bruges som faktor tre gange. Kubikroden skrives med et lille 3-tal på rodtegnet.",
        `Eksempel: ${f(CUBE_ROOT_EXAMPLE)}, fordi ${f("3 \\cdot 3 \\cdot 3 = 27")}`,
        "Kubikroden af et negativt tal findes også: Kubikroden af -8 er -2, fordi (-2) · (-2) · (-2) = -8. Med kubikroden kan man finde kanten i en terning med et kendt rumfang.",
      ),
  },
  {
    id: 150,
    term: "Indlån",
    text: () =>
      para(
        "Et indlån er penge, som en kunde har sat ind i en bank. For banken er indlånet en gæld til kunden, og banken betaler normalt rente af det.",
        "Eksempel: Sætter du 2.000 kr. ind på en opsparingskonto, har du et indlån på 2.000 kr. Banken bruger indlånene til at give udlån til andre kunder.",
      ),
  },
  {
    id: 151,
    term: "Udlån",
    // The earnings are a difference between two yearly interest amounts on the same sum: 6 % gives
    // 6.000 and 1 % gives 1.000. The condition of equal size is needed, since otherwise the two
    // rates could not be compared on one base.
    text: () =>
      para(
        "Et udlån er penge, som en bank låner ud til en kunde. Kunden betaler renter og afdrag tilbage til banken.",
        "Bankens udlånsrente er højere end indlånsrenten, og forskellen er en del af bankens indtjening. Eksempel: Låner banken 100.000 kr. ud til 6 % og betaler 1 % rente på indlån af samme størrelse, tjener den 6.000 - 1.000 = 5.000 kr. om året.",
      ),
  },
  {
    id: 152,
    term: "Bidrag",
    // The rate 0,8 % is below one percent, so it becomes 0,008 and not 0,08; times 1.000.000 this
    // is 8.000. The base is the remaining debt, so the yearly amount falls as the loan is paid
    // down, given an unchanged rate.
    text: () =>
      para(
        "Bidrag er en løbende betaling, som man betaler til realkreditinstituttet ud over renter og afdrag, når man har et realkreditlån. Bidraget beregnes som en procentdel af restgælden. Den procentdel kaldes bidragssatsen.",
        "Eksempel: Restgælden er 1.000.000 kr., og bidragssatsen er 0,8 % om året. Så er bidraget 0,008 · 1.000.000 = 8.000 kr. om året.",
      ),
  },
  {
    id: 153,
    term: "Avance",
    // The percentage is taken of the cost price: 60 : 240 = 25 %. Measured against the selling
    // price the same 60 would be 60 : 300 = 20 %, so the base has to be named. Tax is kept out of
    // the selling price first.
    text: () =>
      para(
        "Avancen er forskellen mellem salgsprisen uden moms og kostprisen. Det er det, forretningen tjener på varen til at dække løn, husleje og overskud.",
        "Eksempel: En vare har kostprisen 240 kr. og sælges for 300 kr. uden moms. Avancen er 60 kr. Regnet i procent af kostprisen er avancen 60 : 240 = 0,25, altså 25 %.",
      ),
  },
  {
    id: 154,
    term: "Restgæld",
    // The example has a fixed yearly repayment and not a fixed payment, so the debt falls in equal
    // steps: 92.000, 84.000, 76.000. In an annuity the repayment part grows over time and this
    // straight calculation would not fit.
    text: () =>
      para(
        "Restgælden er den del af et lån, der endnu ikke er betalt tilbage. Den bliver mindre for hvert afdrag.",
        "Eksempel: Et lån på 100.000 kr. afdrages med 8.000 kr. om året. Efter 3 år er restgælden 100.000 - 3 · 8.000 = 76.000 kr. Renterne beregnes af restgælden.",
      ),
  },
  {
    id: 155,
    term: "Skalamodel",
    // The real length is converted to the model's unit before dividing: 4,5 m is 450 cm, and 450 :
    // 18 = 25 cm. The first number of the ratio belongs to the model, as in Målestoksforhold.
    text: () =>
      para(
        "En skalamodel er en formindsket eller forstørret kopi af en genstand, hvor alle mål er ændret i samme forhold. Forholdet angives som et målestoksforhold.",
        "Eksempel: På en modelbil i 1 : 18 svarer 1 cm på modellen til 18 cm på den rigtige bil. Er den rigtige bil 4,5 m lang, er modellen 450 : 18 = 25 cm lang.",
      ),
  },
  {
    id: 156,
    term: "Realkreditlån",
    text: () =>
      para(
        "Et realkreditlån er et lån med pant i fast ejendom, for eksempel et hus eller en lejlighed. Lånet gives af et realkreditinstitut, som skaffer pengene ved at sælge obligationer.",
        "Et realkreditlån har ofte en lang løbetid, op til 30 år. Til en bolig kan man låne op til 80 % af boligens værdi som realkreditlån. Ud over renter og afdrag betaler man bidrag til realkreditinstituttet.",
      ),
  },
  {
    id: 157,
    term: "Kvartal",
    // Dividing by four assumes a nominal yearly rate, 8 % : 4 = 2 %, the same wording and method
    // as in Termin. Four quarters at 2 % with interest added each time come to about 8,24 % in a
    // year.
    text: () =>
      para(
        "Et kvartal er en fjerdedel af et år, altså tre måneder. Året deles i fire kvartaler: januar til marts, april til juni, juli til september og oktober til december.",
        "Mange lån og regninger betales kvartalsvis, altså fire gange om året. En nominel rente på 8 % om året giver 2 % pr. kvartal, når den deles ligeligt på de fire kvartaler.",
      ),
  },
  {
    id: 158,
    term: "År",
    // The week count leaves one day over: 52 · 7 = 364. The 360-day year used in some interest
    // sums is 12 · 30, so a period counted that way can differ from the calendar, and the two must
    // not be mixed in one calculation.
    text: () =>
      para(
        "Et år er den tid, det tager Jorden at komme én gang rundt om Solen. Et almindeligt år har 365 dage, og et skudår har 366 dage.",
        "Et år har 12 måneder og 4 kvartaler. Et almindeligt år er 52 uger og 1 dag. I nogle renteberegninger regner man med, at et år har 360 dage, fordelt på 12 måneder med 30 dage.",
      ),
  },
  {
    id: 159,
    term: "Skudår",
    // The tests apply in order: divisible by 4 makes a leap year, divisible by 100 cancels it, and
    // divisible by 400 restores it. For 1900 the second test holds and the third fails; 2000
    // passes all three. Dropping the last rule would wrongly turn 2000 into an ordinary year.
    text: () =>
      para(
        "Et skudår er et år med 366 dage i stedet for 365. Den ekstra dag er den 29. februar. Skudår sørger for, at kalenderen følger Jordens tur rundt om Solen, som tager ca. 365,25 dage.",
        "Et år er et skudår, hvis årstallet kan deles med 4. Årstal, der kan deles med 100, er dog kun skudår, hvis de også kan deles med 400. Derfor var 2000 et skudår, mens 1900 ikke var.",
      ),
  },
  {
    id: 160,
    term: "Pant",
    text: () =>
      para(
        "Pant er en sikkerhed for et lån. Låner man penge med pant i for eksempel et hus eller en bil, har långiveren ret til at få tingen solgt, hvis lånet ikke bliver betalt tilbage.",
        "Realkreditlån har pant i fast ejendom. Fordi långiveren er sikret, er renten på et lån med pant normalt lavere end på et lån uden pant.",
      ),
  },
  {
    id: 161,
    term: "Likviditet",
    // The example compares what is saved by the due date with the bill: two months at 4.000 gives
    // 8.000, which is 2.000 short of 10.000. A third month would cover it, so the shortage is one
    // of timing.
    text: () =>
      para(
        "Likviditet er evnen til at betale sine regninger, når de skal betales. Har man god likviditet, har man penge nok til rådighed, enten på kontoen eller som en kredit.",
        "Eksempel: En familie har 4.000 kr. tilbage hver måned efter de faste udgifter. Om to måneder kommer en regning på 10.000 kr. Familien har kun 8.000 kr. sparet op til den tid, så likviditeten er for dårlig, medmindre den sparer andre udgifter væk.",
      ),
  },
];
