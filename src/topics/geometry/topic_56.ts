// Topic page "Trapez": height, area, perimeter and diagonals of a trapezoid, with the
// calculators 203 (the height from the four sides) and 202 (the area).
import { calculation, getNumber, MISSING, ToolBox } from "../../runtime/calculator";
import { element, f, headline, img } from "../../runtime/content";
import { type Calculator, positiveNumber, TABS, type TopicPage } from "../../runtime/topic";
import {
  TRAPEZOID_AREA,
  TRAPEZOID_AREA_MIDLINE,
  TRAPEZOID_HEIGHT_FROM_AREA,
  TRAPEZOID_MIDLINE,
  TRAPEZOID_PERIMETER,
} from "../shared-formulas";
import { allFinite, NUMBERS_TOO_LARGE } from "./coordinates";
import { allPositive } from "./quadrilateral-checks";

/**
 * The page pairs static Danish markup for the explanation and the formula sheet with two
 * calculators that check and compute a trapezoid. Each calculator reads its fields by id, stops at
 * the first check that fails with one message, computes every number, tests the numbers for
 * overflow, and only then writes the steps. A refused input therefore never leaves half a
 * calculation on the screen. The two calculators share no state, and a height found by the first
 * has to be typed into the second by hand. The page object at the end ties texts and calculators
 * together.
 */
const fmt = ToolBox.formatNumber;

// Formulas of the explanation that the formula sheet repeats.
const HALF_SUM = "s = \\frac{a + b - c + d}{2}";
/**
 * The root is the area of the triangle with the sides a - c, b and d. That triangle has the base a
 * - c and the same height as the trapezoid, so h is twice the area divided by a - c. The formula
 * has no meaning when a equals c.
 */
const HEIGHT = "h = \\frac{2}{a - c} \\cdot \\sqrt{s \\cdot (s - a + c) \\cdot (s - b) \\cdot (s - d)}";
/**
 * With a = 10, c = 4 and b = d = 5 this gives 40 + (250 - 100) / 6 = 65 under the root. The
 * formula for f is the same with b and d exchanged, so a change to one must be mirrored in the
 * other.
 */
const DIAGONAL_E = "e = \\sqrt{a \\cdot c + \\frac{a \\cdot d^2 - c \\cdot b^2}{a - c}}";
const DIAGONAL_F = "f = \\sqrt{a \\cdot c + \\frac{a \\cdot b^2 - c \\cdot d^2}{a - c}}";

const HEIGHT_PICTURE = "trapez_hoejde.png";

/**
 * The numbers in the examples are fixed text and are not computed by the calculators below. If a
 * formula or a rule changes there, the examples here must be worked out again by hand.
 */
function about(): string {
  return [
    element(
      img("trapez_typer.png", "Et trapez, et ligebenet trapez og et retvinklet trapez") +
        "<br>Et trapez er en firkant, hvor mindst to af siderne er parallelle. " +
        "De parallelle sider kalder vi a og c, med a som den længste. " +
        "De to andre sider, b og d, er trapezets ben. " +
        "Er de to ben lige lange, er trapezet ligebenet. " +
        "Står det ene ben vinkelret på de parallelle sider, er trapezet retvinklet.",
    ),
    headline("Højden"),
    element(
      img(HEIGHT_PICTURE, "Højden h står vinkelret på de parallelle sider a og c") +
        "<br>Højden h er afstanden mellem de to parallelle sider. Den måles vinkelret på dem. " +
        "I et retvinklet trapez er højden lige så lang som det ben, der står vinkelret på de parallelle sider.<br>" +
        "Kender du alle fire sider, kan du beregne højden, når a er større end c. " +
        "Først finder du hjælpestørrelsen s:<br>" +
        f(HALF_SUM) +
        "<br>Derefter finder du højden:<br>" +
        f(HEIGHT) +
        "<br>Formlen kommer fra Herons formel for den trekant, der har siderne a &#8722; c, b og d. " +
        "Den trekant får du, når du flytter benet d stykket c hen langs a, så det møder benet b i hjørnet C.<br>" +
        "Eksempel: Med a = 10, b = 5, c = 4 og d = 5 er<br>" +
        f("s = \\frac{10 + 5 - 4 + 5}{2} = 8") +
        "<br>" +
        f("h = \\frac{2}{10 - 4} \\cdot \\sqrt{8 \\cdot 2 \\cdot 3 \\cdot 3} = \\frac{2}{6} \\cdot 12 = 4"),
    ),
    headline("Arealet"),
    element(
      img("trapez_areal.png", "To ens trapezer danner et parallelogram") +
        "<br>Arealet er gennemsnittet af de to parallelle sider gange højden:<br>" +
        f(TRAPEZOID_AREA) +
        "<br>Lægger du to ens trapezer sammen, den ene vendt på hovedet, får du et parallelogram " +
        "med grundlinjen a + c og højden h. Trapezet er halvdelen af det.<br>" +
        "Eksempel: Med a = 6, c = 4 og h = 3 er<br>" +
        f("A = \\frac{1}{2} \\cdot (6 + 4) \\cdot 3 = 15"),
    ),
    headline("Omkredsen"),
    element(
      img("trapez_omkreds.png", "Trapezets omkreds er de fire sider a, b, c og d") +
        "<br>Omkredsen er summen af de fire sider:<br>" +
        f(TRAPEZOID_PERIMETER) +
        "<br>Eksempel: Med a = 10, b = 5, c = 4 og d = 5 er omkredsen 10 + 5 + 4 + 5 = 24.",
    ),
    headline("Diagonalerne"),
    element(
      "Et trapez ABCD har to diagonaler: e fra A til C og f fra B til D. " +
        "Hjørnet A ligger mellem siderne a og d, og hjørnet C ligger mellem siderne b og c. " +
        "Når a er større end c, kan diagonalerne findes ud fra de fire sider:<br>" +
        f(DIAGONAL_E) +
        "<br>" +
        f(DIAGONAL_F) +
        "<br>I et ligebenet trapez er b = d, og så er de to diagonaler lige lange. " +
        "Eksempel: Med a = 10, c = 4 og b = d = 5 er begge diagonaler √(10 · 4 + 5²) = √65 ≈ 8,06.",
    ),
  ].join("");
}

/**
 * Repeats the formulas without their derivations. The last one follows from the general diagonals:
 * with b = d the fraction becomes b² · (a - c) / (a - c), which leaves only b².
 */
function formulas(): string {
  return [
    headline("Højde"),
    element(
      img(HEIGHT_PICTURE, "Højden h står vinkelret på de parallelle sider a og c") +
        "<br>Hjælpestørrelsen s:<br>" +
        f(HALF_SUM) +
        "<br>Højden ud fra de fire sider, når a er større end c:<br>" +
        f(HEIGHT) +
        "<br>Højden ud fra arealet:<br>" +
        f(TRAPEZOID_HEIGHT_FROM_AREA),
    ),
    headline("Areal"),
    element(
      f(TRAPEZOID_AREA) +
        "<br>Med midtlinjen m:<br>" +
        f(TRAPEZOID_MIDLINE) +
        "<br>" +
        f(TRAPEZOID_AREA_MIDLINE),
    ),
    headline("Omkreds"),
    element(f(TRAPEZOID_PERIMETER)),
    headline("Diagonaler"),
    element(
      f(DIAGONAL_E) +
        "<br>" +
        f(DIAGONAL_F) +
        "<br>I et ligebenet trapez (b = d):<br>" +
        f("e = f = \\sqrt{a \\cdot c + b^2}"),
    ),
  ].join("");
}

const MISSING_VALUES = "Alle værdier skal udfyldes";

/** The height of a trapezoid from its parallel sides a > c and its legs b and d. */
export const calculateResult203 = calculation(203, (values, result) => {
  const a = getNumber(values, "a");
  const b = getNumber(values, "b");
  const c = getNumber(values, "c");
  const d = getNumber(values, "d");
  // One blank field is enough to stop. The test comes before any comparison or arithmetic, so the
  // marker for a blank field is never treated as a length.
  if (a === MISSING || b === MISSING || c === MISSING || d === MISSING) {
    result.addString(MISSING_VALUES);
    return;
  }
  // Must come before the division by a - c, which would be a division by zero for a = c. Together
  // with the later demand that c is positive it also ensures that a is positive, which is why a is
  // not in that list.
  if (a <= c) {
    result.addString("a skal være større end c");
    return;
  }
  // Half the perimeter of the triangle with the sides a - c, b and d. For a = 10, b = 5, c = 4, d
  // = 5 it is (6 + 5 + 5) / 2 = 8, and the radicand becomes 8 · 2 · 3 · 3 = 144.
  const s = (a + b - c + d) / 2;
  const radicand = s * (s - a + c) * (s - b) * (s - d);
  // The radicand is Heron's for the triangle of the sides a - c, b and d: it is positive
  // exactly when that triangle, and so the trapezoid, exists.
  if (!allPositive(b, c, d, radicand)) {
    // Legs that are too short end here: a = 10, b = 1, c = 4, d = 2 gives s = 4.5 and the factor s
    // - a + c = -1.5, so the radicand is negative and has no real root. With b = 2 and d = 4 the
    // legs just span the difference 6, the radicand is 0, and the flat figure is refused too.
    result.addString("Siderne kan ikke danne et trapez.");
    return;
  }
  // For the example with the radicand 144 the factor is 2 / 6 and the root is 12, so h = 4. The
  // height is computed from these full values, not from the formatted numbers in the steps.
  const factor = 2 / (a - c);
  const root = Math.sqrt(radicand);
  const h = factor * root;
  // The intermediate values are tested as well as h because they are printed. Large sides can
  // overflow in the product, and a tiny a - c can make the factor overflow. The root needs no test
  // of its own, since the root of a finite positive number is finite.
  if (!allFinite(a, b, c, d, a + b - c + d, radicand, factor, h)) {
    result.addString(NUMBERS_TOO_LARGE);
    return;
  }
  result.addString("Vi beregner hjælpestørrelsen s:");
  result.addFormula("s=\\frac{a+b-c+d}{2} \\Rightarrow");
  result.addFormula(
    "s=\\frac{" + fmt(a) + "+" + fmt(b) + "-" + fmt(c) + "+" + fmt(d) + "}{2} \\Leftrightarrow",
  );
  // The numerator is added up first and then halved, so the reader sees both 16 / 2 and 8 in the
  // example.
  result.addFormula("s=\\frac{" + fmt(a + b - c + d) + "}{2}=" + fmt(s));
  result.addString("");
  result.addString("Nu kan vi beregne højden:");
  result.addFormula(
    "h=\\frac{2}{a-c} \\times \\sqrt{s \\times (s-a+c) \\times (s-b) \\times (s-d)} \\Rightarrow",
  );
  result.addFormula(
    "h=\\frac{2}{" +
      fmt(a) +
      "-" +
      fmt(c) +
      "} \\times \\sqrt{" +
      fmt(s) +
      " \\times (" +
      fmt(s) +
      "-" +
      fmt(a) +
      "+" +
      fmt(c) +
      ") \\times (" +
      fmt(s) +
      "-" +
      fmt(b) +
      ") \\times (" +
      fmt(s) +
      "-" +
      fmt(d) +
      ")}",
  );
  result.addFormula(
    "h=\\frac{2}{" +
      fmt(a - c) +
      "} \\times \\sqrt{s \\times " +
      fmt(s - a + c) +
      " \\times " +
      fmt(s - b) +
      " \\times " +
      fmt(s - d) +
      "}",
  );
  result.addFormula("h=" + fmt(factor) + " \\times \\sqrt{" + fmt(radicand) + "} \\Leftrightarrow");
  result.addFormula("h=" + fmt(factor) + " \\times " + fmt(root) + " \\Leftrightarrow");
  result.addFormula("h=" + fmt(h));
  result.addString("Højden er " + fmt(h));
});

/** The area of a trapezoid from its parallel sides a and c and its height h. */
export const calculateResult202 = calculation(202, (values, result) => {
  const a = getNumber(values, "a");
  const c = getNumber(values, "c");
  const h = getNumber(values, "h");
  // There is no demand that a is greater than c here, because the area formula treats the two
  // sides alike and also holds when they are equal.
  if (a === MISSING || c === MISSING || h === MISSING) {
    result.addString(MISSING_VALUES);
    return;
  }
  // The values are tested one by one, not as a sum: a = 10 and c = -4 would otherwise pass as a
  // sum of 6.
  if (!allPositive(a, c, h)) {
    result.addString("Siderne og højden skal være større end 0.");
    return;
  }
  // The mean of the parallel sides times the height: a = 6, c = 4, h = 3 gives 0.5 · 10 · 3 = 15.
  const area = 0.5 * (a + c) * h;
  // Since a and c are positive here, a finite sum means that both are finite, so they need no
  // separate test. Two sides of 1e308 are each finite, but their sum is not.
  if (!allFinite(a + c, h, area)) {
    result.addString(NUMBERS_TOO_LARGE);
    return;
  }
  result.addFormula("Areal=\\frac{1}{2} \\times (a+c) \\times h \\Rightarrow");
  result.addFormula(
    "Areal=\\frac{1}{2} \\times (" + fmt(a) + "+" + fmt(c) + ") \\times " + fmt(h) + " \\Leftrightarrow",
  );
  result.addFormula("Areal=\\frac{1}{2} \\times " + fmt(a + c) + " \\times " + fmt(h) + " \\Leftrightarrow");
  result.addFormula("Areal=" + fmt(area));
  result.addString("Arealet er " + fmt(area));
});

/**
 * The number n matches the one passed to calculation, and the first argument of each
 * positiveNumber is the key that getNumber reads. Renaming a field means changing both places.
 */
const calculators: Calculator[] = [
  {
    n: 203,
    headline: "Højden af en trapez",
    title: "Beregn højden af en trapez ud fra sidelængderne",
    // Tells the user in advance about the condition that the calculation enforces. The area
    // calculator has no hint, as its sides may come in either order.
    hint: () => "Indtast sidelængderne.<br>a skal være større end c.<br>",
    rows: [
      positiveNumber("a", "a"),
      positiveNumber("b", "b"),
      positiveNumber("c", "c"),
      positiveNumber("d", "d"),
    ],
    calculate: calculateResult203,
  },
  {
    n: 202,
    headline: "Arealet af en trapez",
    title: "Beregn arealet af en trapez",
    rows: [positiveNumber("a", "a"), positiveNumber("c", "c"), positiveNumber("h", "h (højden)")],
    calculate: calculateResult202,
  },
];

/**
 * The two text functions are handed over uncalled, so their markup is built when the caller asks
 * for it.
 */
export const page: TopicPage = {
  id: 56,
  title: "Trapez",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
