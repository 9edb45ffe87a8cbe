// Topic page "Vektorer i planen": length, unit vector, sum, perpendicular vector, dot product
// and determinant, with the calculators 207, 208, 209 and 44.
import { calculation, getNumber, MISSING, type Result, ToolBox } from "../../runtime/calculator";
import { element, f, figureBox, headline, img } from "../../runtime/content";
import { type Figure, Line, Point } from "../../runtime/geometry";
import { type Calculator, signedNumber, TABS, type TopicPage } from "../../runtime/topic";
import { addFigure } from "./circle-figure";
import { allFinite, NUMBERS_TOO_LARGE, sumIsZero } from "./coordinates";

/**
 * Plain display of a number, with the minus left bare. It fits inside a vector, where "-3" stands
 * alone.
 */
const fmt = ToolBox.formatNumber;
/**
 * Like fmt, but a negative number gets brackets. Use it where a sign would be misread: "-3^2"
 * reads as −9, while "(-3)^2" is 9.
 */
const wrap = ToolBox.formatNumberWrap;
/**
 * Takes two finished strings, upper and lower, and gives "{3 \\choose 4}". Because they are
 * strings, callers can also put an expression such as "3:5" or "1+3" in a row.
 */
const vector = ToolBox.writeVector;

// Formulas that stand both in the explanation and in the formula sheet.
const VECTOR = "\\vec{a} = {a_x \\choose a_y}";
/**
 * These constants use letters and \cdot for the page text. The calculators write their own
 * formulas with \times, so the two sets are changed separately.
 */
const SCALING = "k \\cdot \\vec{a} = {k \\cdot a_x \\choose k \\cdot a_y}";
const LENGTH = "|\\vec{a}| = \\sqrt{{a_x}^2 + {a_y}^2}";
const UNIT = "\\vec{e} = \\frac{\\vec{a}}{|\\vec{a}|}";
const SUM = "\\vec{a} + \\vec{b} = {a_x + b_x \\choose a_y + b_y}";
/**
 * The minus is written as an HTML entity, so the string belongs in markup and would show the raw
 * code as plain text.
 */
const HAT = "\\hat{a} = {&#8722;a_y \\choose a_x}";
const DOT = "\\vec{a} \\bullet \\vec{b} = a_x \\cdot b_x + a_y \\cdot b_y";
/**
 * The order of the terms carries the sign. For a = (1, 2) and b = (−2, 1) it gives 1 · 1 − 2 ·
 * (−2) = 5, and with the vectors swapped −5.
 */
const DETERMINANT = "[ \\vec{a} , \\vec{b} ] = a_x \\cdot b_y - a_y \\cdot b_x";

/**
 * Builds the explanation as one HTML string from alternating headlines and blocks. Several
 * examples reuse numbers that the tests run through the calculators, such as (3, 4) with length 5
 * and (1, 2) + (3, −1) = (4, 1), so a reader can type them in and get the same answer.
 */
function about(): string {
  return [
    element(
      "En vektor er en pil i planen. Den har en længde og en retning, men ingen fast plads: " +
        "To pile, der er lige lange og peger i samme retning, er den samme vektor. " +
        "Du kan angive en vektor på to måder.<br><br>" +
        "<b>Med længde og vinkel.</b> Du oplyser, hvor lang vektoren er, og hvilken vinkel v " +
        "den danner med x-aksen, målt mod uret.<br>" +
        img("vektor_polaer.png", "En vektor med længden 2 og vinklen 30 grader") +
        "<br>Vektoren på tegningen har længden 2 og vinklen 30&#176;.<br><br>" +
        "<b>Med koordinater.</b> Du oplyser, hvor langt vektoren går i x-aksens retning, og hvor langt " +
        "den går i y-aksens retning. De to tal skrives over hinanden i en parentes:<br>" +
        f(VECTOR) +
        "<br>" +
        img("vektor_koordinater.png", "En vektor med koordinaterne 3 og 4") +
        "<br>Vektoren på tegningen går 3 til højre og 4 op, så den har koordinaterne 3 og 4.<br><br>" +
        "<b>Fra længde og vinkel til koordinater.</b> Har vektoren længden |a| og vinklen v, er " +
        "koordinaterne:<br>" +
        f("a_x = |\\vec{a}| \\cdot cos(v)") +
        "<br>" +
        f("a_y = |\\vec{a}| \\cdot sin(v)") +
        "<br>Eksempel: Med længden 2 og vinklen 30&#176; er a<sub>x</sub> = 2 &#183; cos(30&#176;) &#8776; 1,73 " +
        "og a<sub>y</sub> = 2 &#183; sin(30&#176;) = 1. " +
        "Den anden vej finder du længden med formlen i afsnittet nedenfor. Peger vektoren opad eller vandret " +
        "(a<sub>y</sub> &#8805; 0), er vinklen v den vinkel mellem 0&#176; og 180&#176;, " +
        "hvor cos(v) = a<sub>x</sub> : |a|.<br><br>" +
        "<b>Vektoren mellem to punkter.</b> Vektoren fra punktet A(x<sub>1</sub>; y<sub>1</sub>) " +
        "til punktet B(x<sub>2</sub>; y<sub>2</sub>) finder du ved at trække A's koordinater fra B's:<br>" +
        f("\\vec{AB} = {x_2 - x_1 \\choose y_2 - y_1}") +
        "<br>Eksempel: Fra A(1; 2) til B(4; 6) går vektoren 4 &#8722; 1 = 3 til højre og 6 &#8722; 2 = 4 op. " +
        "Den har altså koordinaterne 3 og 4.",
    ),
    headline("Længden af en vektor"),
    element(
      "Længden af en vektor skrives med lodrette streger. Den findes med Pythagoras' sætning, " +
        "fordi koordinaterne er kateterne i en retvinklet trekant, hvor vektoren er hypotenusen:<br>" +
        f(LENGTH) +
        "<br>Eksempel: Vektoren med koordinaterne 3 og 4 har længden<br>" +
        f("|\\vec{a}| = \\sqrt{3^2 + 4^2} = \\sqrt{25} = 5") +
        "<br>En vektor ganges med et tal k ved at gange begge koordinater med k:<br>" +
        f(SCALING) +
        "<br>Vektoren bliver |k| gange så lang. Er k negativ, vender den den modsatte vej. " +
        "Eksempel: 2 gange vektoren med koordinaterne 3 og 4 giver vektoren med koordinaterne 6 og 8, " +
        "som har længden 10.",
    ),
    headline("Stedvektor og enhedsvektor"),
    element(
      "Stedvektoren til et punkt P(x; y) er vektoren fra begyndelsespunktet O(0; 0) til P. " +
        "Den har samme koordinater som punktet:<br>" +
        f("\\vec{OP} = {x \\choose y}") +
        "<br>En enhedsvektor er en vektor med længden 1. Den enhedsvektor, der peger samme vej som " +
        "vektoren a, får du ved at dividere a med sin egen længde:<br>" +
        f(UNIT) +
        "<br>Eksempel: Vektoren med koordinaterne 3 og 4 har længden 5. Dens enhedsvektor er<br>" +
        f("\\vec{e} = {3:5 \\choose 4:5} = {0,6 \\choose 0,8}") +
        "<br>Nulvektoren, hvor begge koordinater er 0, har længden 0 og ingen enhedsvektor." +
        figureBox("Enhedsvektor", "enhedsvektor.png", [
          "Vektoren a og enhedsvektoren e peger i samme retning.",
          "Enhedsvektoren har længden 1.",
        ]),
    ),
    headline("Addition af vektorer"),
    element(
      "To vektorer lægges sammen ved at lægge x-koordinaterne sammen for sig og y-koordinaterne " +
        "sammen for sig:<br>" +
        f(SUM) +
        "<br>På en tegning sætter du den anden vektor i spidsen af den første. Summen går fra den " +
        "førstes begyndelse til den andens spids.<br>Eksempel: 1 + 3 = 4 og 2 + (&#8722;1) = 1, så<br>" +
        f("{1 \\choose 2} + {3 \\choose &#8722;1} = {4 \\choose 1}") +
        figureBox("Summen af to vektorer", "vektor_sum.png", [
          "Den røde vektor a og den grønne vektor b sat i forlængelse af hinanden.",
          "Den blå vektor er summen a + b.",
        ]),
    ),
    headline("Tværvektor"),
    element(
      "Tværvektoren til en vektor a er vektoren, du får, når du drejer a 90&#176; mod uret. " +
        "Den er lige så lang som a og står vinkelret på a. Den skrives med en lille hat:<br>" +
        f(HAT) +
        "<br>Eksempel: Vektoren med koordinaterne 3 og 4 har tværvektoren<br>" +
        f("\\hat{a} = {&#8722;4 \\choose 3}") +
        figureBox("Enhedsvektor og tværvektor", "tvaervektor.png", [
          "Enhedsvektoren e har længden 1.",
          "Tværvektoren til e er e drejet 90&#176; mod uret. Den har også længden 1.",
        ]),
    ),
    headline("Skalarprodukt"),
    element(
      "Skalarproduktet (prikproduktet) af to vektorer er et tal. Du ganger x-koordinaterne " +
        "og y-koordinaterne hver for sig og lægger de to produkter sammen:<br>" +
        f(DOT) +
        "<br>Skalarproduktet er lig med længderne ganget med hinanden og med cos til vinklen v mellem " +
        "vektorerne. Derfor er to vektorer, som ikke er nulvektoren, vinkelrette på hinanden, " +
        "netop når deres skalarprodukt er 0.<br>Eksempel:<br>" +
        f("{1 \\choose 2} \\bullet {&#8722;2 \\choose 1} = 1 \\cdot (&#8722;2) + 2 \\cdot 1 = 0") +
        "<br>De to vektorer er altså vinkelrette.",
    ),
    headline("Determinant"),
    element(
      "Determinanten af to vektorer er også et tal. Du ganger på kryds og trækker fra:<br>" +
        f(DETERMINANT) +
        "<br>Determinanten er 0, netop når de to vektorer er parallelle (eller en af dem er nulvektoren). " +
        "Eksempel: For vektorerne med koordinaterne 2 og 4 og med koordinaterne 1 og 2 er determinanten " +
        "2 &#183; 2 &#8722; 4 &#183; 1 = 0, så de er parallelle. " +
        "Den numeriske værdi af determinanten er arealet af det parallelogram, som de to vektorer udspænder.",
    ),
  ].join("");
}

/**
 * Unlike the explanation, the sheet is one block: the entries are joined with two line breaks, and
 * an entry with two formulas puts a single break between them.
 */
function formulas(): string {
  const label = (text: string) => `<b>${text}</b><br>`;
  return [
    headline("Vektorer i planen"),
    element(
      [
        label("Vektor") + f(VECTOR),
        label("Skalering") + f(SCALING) + "<br>" + f("|k \\cdot \\vec{a}| = |k| \\cdot |\\vec{a}|"),
        label("Længde") + f(LENGTH),
        label("Enhedsvektor") + f(UNIT) + "<br>" + f("= {a_x : |\\vec{a}| \\choose a_y : |\\vec{a}|}"),
        label("Sum og differens") +
          f(SUM) +
          "<br>" +
          f("\\vec{a} - \\vec{b} = {a_x - b_x \\choose a_y - b_y}"),
        label("Skalarprodukt") +
          f(DOT) +
          "<br>" +
          f("\\vec{a} \\bullet \\vec{b} = |\\vec{a}| \\cdot |\\vec{b}| \\cdot cos(v)"),
        label("Tværvektor") + f(HAT),
        label("Determinant") +
          f("[ \\vec{a} , \\vec{b} ] = \\hat{a} \\bullet \\vec{b}") +
          "<br>" +
          f("= a_x \\cdot b_y - a_y \\cdot b_x"),
        label("Parallelle vektorer") + f("[ \\vec{a} , \\vec{b} ] = 0"),
        label("Vinkelrette vektorer") + f("\\vec{a} \\bullet \\vec{b} = 0"),
      ].join("<br><br>"),
    ),
  ].join("");
}

const BOTH_COORDINATES = "Begge koordinater skal udfyldes.";

/** Why the vector (x, y) gets no length, or null when it gets one. */
function lengthRefusal(x: number, y: number): string | null {
  // Tested before any arithmetic, so that an empty field gets the message about filling in and not
  // the one about size. The comparison is with MISSING because 0 is a valid coordinate.
  if (x === MISSING || y === MISSING) return BOTH_COORDINATES;
  // One check covers both coordinates and both squares. Squares can't be negative and so can't
  // cancel, which means that an infinite part always makes the sum infinite. Example: x = 1e200
  // has the square 1e400, which becomes Infinity.
  if (!allFinite(x * x + y * y)) return NUMBERS_TOO_LARGE;
  return null;
}

/** The worked length of (x, y); a negative coordinate is squared in brackets. Gives the length. */
function addLengthLines(result: Result, x: number, y: number): number {
  // The squares are kept in variables because they are printed as a step of their own: 9 + 16,
  // then 25, then 5.
  const xx = x * x;
  const yy = y * y;
  // Expects numbers that lengthRefusal has let through. Without that check an overflow would be
  // carried into the printed lines.
  const length = Math.sqrt(xx + yy);
  result.addString("Vi beregner længden af vektoren:");
  result.addFormula("\\vec{v}=" + vector(fmt(x), fmt(y)));
  result.addString("");
  result.addFormula("|\\vec{v}|=\\sqrt{{v_x}^2+{v_y}^2} \\Rightarrow");
  // The coordinates are wrapped under the first root because they are squared there. The squares
  // under the second root are never negative and need no brackets: (−3)² + 4² becomes 9 + 16.
  result.addFormula(
    "|\\vec{v}|=\\sqrt{" + wrap(x) + "^2 + " + wrap(y) + "^2}=\\sqrt{" + fmt(xx) + " + " + fmt(yy) + "}=",
  );
  result.addFormula("\\sqrt{" + fmt(xx + yy) + "}=" + fmt(length));
  result.addString("");
  result.addString("Længden af vektoren er " + fmt(length));
  // Returns the unrounded length. Calculator 208 divides by it, so rounding for display doesn't
  // affect the unit vector.
  return length;
}

/** The length of a vector from its coordinates. */
export const calculateResult207 = calculation(207, (values, result) => {
  const x = getNumber(values, "x");
  const y = getNumber(values, "y");
  const refusal = lengthRefusal(x, y);
  if (refusal) {
    result.addString(refusal);
    return;
  }
  // The returned length isn't needed here, as the lines already end with it.
  addLengthLines(result, x, y);
});

// Squares below the smallest normal number have lost their digits: the length and the unit
// vector made from it would be wrong.
const SMALLEST_NORMAL = 2.2250738585072014e-308;

/** The unit vector of a vector: its length first, then each coordinate divided by it. */
export const calculateResult208 = calculation(208, (values, result) => {
  const x = getNumber(values, "x");
  const y = getNumber(values, "y");
  // Calculated before the fields are known to be filled in. That does no harm, because the value
  // is used only after lengthRefusal has returned null.
  const squares = x * x + y * y;
  // The ?? keeps the first refusal and looks at small numbers only when there is none. For
  // (1e-160, 0) the sum of squares is about 1e-320, below the limit, and the vector is refused.
  // The test for a nonzero coordinate lets (0, 0) pass, since its length is exactly 0 and it has
  // its own answer further down.
  const refusal =
    lengthRefusal(x, y) ??
    (squares < SMALLEST_NORMAL && (x !== 0 || y !== 0) ? "Tallene er for små til at regne med." : null);
  if (refusal) {
    result.addString(refusal);
    return;
  }
  result.addString("For at finde enhedsvektoren, skal vi først finde længden");
  result.addString("");
  // Writes the whole length calculation into the same result and hands back the length, so the
  // reader sees the divisor being worked out before it is used.
  const length = addLengthLines(result, x, y);
  result.addString("");
  // Only the zero vector gets here with length 0, as tiny vectors were refused above. Without the
  // return, 0 : 0 would put NaN in the remaining lines.
  if (length === 0) {
    result.addString("Nulvektoren har ingen enhedsvektor.");
    return;
  }
  // Divides by the full length and rounds once. The same two strings go into both the working and
  // the conclusion, so these can't disagree: 3 : 5 = 0,6 and 4 : 5 = 0,8.
  const ex = fmt(x / length);
  const ey = fmt(y / length);
  result.addString("Nu kan vi beregne enhedsvektoren:");
  // The step with the length still as a symbol, "3:|v|" over "4:|v|"; the next formula puts in the
  // number.
  result.addFormula(
    "\\vec{e}=\\frac{\\vec{v}}{\\vec{|v|}}=" +
      vector(fmt(x) + ":|\\vec{v}|", fmt(y) + ":|\\vec{v}|") +
      " \\Rightarrow",
  );
  result.addFormula(
    "\\vec{e}=" + vector(fmt(x) + ":" + fmt(length), fmt(y) + ":" + fmt(length)) + "=" + vector(ex, ey),
  );
  result.addString("");
  result.addString("Den tilhørende enhedsvektor er:");
  result.addFormula("\\vec{e}=" + vector(ex, ey));
});

/** An arrow from `from` to `to` in the colour given. */
function drawArrow(figure: Figure, color: string, from: Point, to: Point): void {
  // The colour stays on the figure until it is set again, so it has to be chosen before the arrow
  // is drawn.
  figure.setColor(color);
  // The order of the points gives the direction. The tests count three strokes per arrow, the
  // shaft from the first point to the second and then two barbs.
  new Line(from, to).getVector().draw(figure);
}

/** The sum of two vectors, worked in coordinates and drawn as three arrows. */
export const calculateResult209 = calculation(209, (values, result) => {
  const x1 = getNumber(values, "x1");
  const x2 = getNumber(values, "x2");
  const y1 = getNumber(values, "y1");
  const y2 = getNumber(values, "y2");
  // Compared with MISSING rather than tested for being falsy, because 0 is an ordinary coordinate.
  if (x1 === MISSING || x2 === MISSING || y1 === MISSING || y2 === MISSING) {
    result.addString("Alle fire koordinater skal udfyldes.");
    return;
  }
  // The sums are needed three times: in the size check, as the answer and as the point where the
  // last two arrows end.
  const xr = x1 + x2;
  const yr = y1 + y2;
  // The inputs can be finite while a sum is not, as with 1e308 + 1e308, so the sums are checked
  // too. After this, every number printed or used as a point is finite.
  if (!allFinite(x1, x2, y1, y2, xr, yr)) {
    result.addString(NUMBERS_TOO_LARGE);
    return;
  }
  // The middle vector shows the additions row by row. It uses fmt, so a negative second number
  // follows the plus without brackets: "2+-1".
  result.addFormula(
    vector(fmt(x1), fmt(y1)) +
      "+" +
      vector(fmt(x2), fmt(y2)) +
      "=" +
      vector(fmt(x1) + "+" + fmt(x2), fmt(y1) + "+" + fmt(y2)) +
      "=" +
      vector(fmt(xr), fmt(yr)),
  );
  result.addString("");
  // Must be added before the figure, since the result keeps its entries in the order they arrive.
  result.addString("I koordinatsystemet:");
  // A square window around all three arrows and the origin, one unit of margin on each side.
  const low = Math.min(0, x1, x2, xr, y1, y2, yr) - 1;
  // The same two limits serve both axes, which gives the square. For (1, 2) + (3, −1) the values
  // lie between −1 and 4, so the window runs from −2 to 5. The 0 in both calls keeps the origin
  // inside even when all coordinates have the same sign.
  const high = Math.max(0, x1, x2, xr, y1, y2, yr) + 1;
  const figure = addFigure(result, low, high, high, low);
  // No figure comes back when the window is too wide, for example with x1 = 1e308 and x2 = −1e308.
  // The line that says so is then already in the result, and the sum above it stays.
  if (!figure) return;
  // The grey has to be set before the grid, and the grid drawn before the arrows, or its lines
  // would cover them.
  figure.setColor("#c4c4c4");
  figure.drawCoord();
  const origin = new Point(0, 0);
  // The tip of the first arrow is also the start of the second.
  const tip1 = new Point(x1, y1);
  const tip = new Point(xr, yr);
  drawArrow(figure, "#880000", origin, tip1);
  // Starts at the tip of the first vector and ends at the sum, so it covers (x2, y2) as a
  // displacement: from (1, 2) to (4, 1) is (3, −1).
  drawArrow(figure, "#008800", tip1, tip);
  // Drawn last, so the sum stays visible where arrows overlap. For (1, 0) + (2, 0) all three lie
  // on the same line.
  drawArrow(figure, "#000088", origin, tip);
});

/** Dot product and determinant of two vectors, with the perpendicular and parallel verdicts. */
export const calculateResult44 = calculation(44, (values, result) => {
  const ax = getNumber(values, "ax");
  const bx = getNumber(values, "bx");
  const ay = getNumber(values, "ay");
  const by = getNumber(values, "by");
  if (ax === MISSING || bx === MISSING || ay === MISSING || by === MISSING) {
    result.addString("Alle tal skal udfyldes");
    return;
  }
  // The products are kept apart instead of being added at once, because sumIsZero takes the two
  // terms and both are needed for the size check.
  const dotTerms = [ax * bx, ay * by];
  const crossTerms = [ax * by, ay * bx];
  // The sum and the difference are checked as well as the products: 1e308 − (−1e308) overflows
  // though both terms are finite. The check comes before any line is written, so a refusal stands
  // alone.
  if (!allFinite(...dotTerms, ...crossTerms, dotTerms[0] + dotTerms[1], crossTerms[0] - crossTerms[1])) {
    result.addString(NUMBERS_TOO_LARGE);
    return;
  }
  // Comparing the sum with 0 directly would fail on decimals. For (0,1; 0,3) and (1,5; −0,5) it
  // computes to 2.8e-17, yet the vectors are perpendicular. A small but real sum such as 0,001
  // must still count as not zero.
  const perpendicular = sumIsZero(dotTerms[0], dotTerms[1]);
  // The helper judges a sum, so the second product is negated to make it the difference. For (2,
  // 4) and (1, 2) the terms are 4 and −4.
  const parallel = sumIsZero(crossTerms[0], -crossTerms[1]);
  // A sum judged zero shows as 0, not as the rounding left over ("-0").
  const s = perpendicular ? 0 : dotTerms[0] + dotTerms[1];
  // The number shown and the verdict both follow from the same flag, so the text can't say "er 0"
  // beside a number that isn't.
  const d = parallel ? 0 : crossTerms[0] - crossTerms[1];
  const a = vector(fmt(ax), fmt(ay));
  const b = vector(fmt(bx), fmt(by));
  result.addFormula("\\vec{a}=" + a + " \\;,\\; \\vec{b}=" + b);
  result.addString("Vi udregner skalarproduktet");
  result.addFormula(
    "\\vec{a} \\bullet \\vec{b}={a_x \\choose a_y} \\bullet {b_x \\choose b_y}=a_x \\times b_x + a_y \\times b_y \\Rightarrow",
  );
  // The factors are wrapped, which gives "1 \\times (-2) + 2 \\times 1=0". The vectors in front
  // use the unwrapped strings made above.
  result.addFormula(
    a +
      " \\bullet " +
      b +
      "=" +
      wrap(ax) +
      " \\times " +
      wrap(bx) +
      " + " +
      wrap(ay) +
      " \\times " +
      wrap(by) +
      "=" +
      fmt(s),
  );
  result.addString("Skalarproduktet er:" + fmt(s));
  // The zero vector gets both positive verdicts: for (0, 0) and (1, 2) the dot product and the
  // determinant are 0, so the answer is perpendicular here and parallel below.
  result.addString(
    perpendicular
      ? "Da skalarproduktet er 0, er de to vektorer vinkelrette"
      : "Da skalarproduktet ikke er 0, er de to vektorer ikke vinkelrette",
  );
  result.addString("");
  result.addString("Vi udregner determinanten");
  result.addFormula("[ \\vec{a} , \\vec{b}]=a_x \\times b_y - a_y \\times b_x \\Rightarrow");
  // The brackets from wrap matter most after the minus: 1 · 1 − 2 · (−2) = 5 keeps its two signs
  // apart.
  result.addFormula(
    "[ \\vec{a} , \\vec{b}]=" +
      wrap(ax) +
      " \\times " +
      wrap(by) +
      "-" +
      wrap(ay) +
      " \\times " +
      wrap(bx) +
      "=" +
      fmt(d),
  );
  result.addString("Determinanten er:" + fmt(d));
  result.addString(
    parallel
      ? "Da determinanten er 0, er de to linjer parallelle"
      : "Da determinanten ikke er 0, er de to linjer ikke parallelle",
  );
});

/**
 * A row that is an array places its fields side by side, and the tab order goes along the row
 * before moving down. Field ids join name and number, so "x1" in calculator 209 becomes "x1209".
 * The field names must stay the same as the keys read by the calculate functions.
 */
const calculators: Calculator[] = [
  {
    n: 207,
    headline: "Længde af en vektor",
    title: "Beregn længden af en vektor",
    // The hint is HTML returned by a function, and the <br> at the end separates it from what
    // follows.
    hint: () => "Indtast x og y koordinatet for vektoren, for at beregne længden.<br>",
    rows: [signedNumber("x", "x"), signedNumber("y", "y")],
    calculate: calculateResult207,
  },
  {
    n: 208,
    headline: "Stedvektor og enhedsvektor",
    title: "Beregn enhedsvektor",
    hint: () => "Indtast x og y koordinatet for vektoren, for at finde enhedsvektoren<br>",
    rows: [signedNumber("x", "x"), signedNumber("y", "y")],
    calculate: calculateResult208,
  },
  {
    n: 209,
    headline: "Addition af vektorer",
    title: "Læg to vektorer sammen",
    columnHeads: ["Vektor 1", "Vektor 2"],
    rows: [
      [signedNumber("x1", "X:"), signedNumber("x2", "")],
      [signedNumber("y1", "Y:"), signedNumber("y2", "")],
    ],
    calculate: calculateResult209,
  },
  {
    n: 44,
    headline: "Skalarprodukt af to vektorer",
    title: "Find skalarproduktet og determinanten",
    columnHeads: ["Vektor a", "Vektor b"],
    rows: [
      [signedNumber("ax", "x:"), signedNumber("bx", "")],
      [signedNumber("ay", "y:"), signedNumber("by", "")],
    ],
    calculate: calculateResult44,
  },
];

/**
 * The tests reach the calculators through this object and find them by number, so their place in
 * the list doesn't matter for the lookup.
 */
export const page: TopicPage = {
  id: 23,
  title: "Vektorer i planen",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
