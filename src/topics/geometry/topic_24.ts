// Trekant, vilkårlig: the explanation, the formula sheet and calculators 42, 211 and 59.
import { calculation, getNumber, MISSING, notPositive, ToolBox } from "../../runtime/calculator";
import { element, f, figureBox, formulaLines, headline, img } from "../../runtime/content";
import { type Calculator, positiveNumber, TABS, type TopicPage } from "../../runtime/topic";
import {
  ANGLE_SUM_MESSAGE,
  angleSumIsOff,
  SIDES_POSITIVE,
  TRIANGLE_POSITIVE,
  type Triangle,
  TriangleTrigo,
} from "../../runtime/triangle";
import { allFinite, NUMBERS_TOO_LARGE } from "./coordinates";

/**
 * Rounds and localises numbers for the text only. The calculations below keep the unrounded
 * values, so a shown intermediate result is never fed into the next step.
 */
const fmt = ToolBox.formatNumber;

// Formulas shown both in the explanation and on the formula sheet.
const ANGLE_SUM = "A+B+C=180&#176;";
/**
 * The calculators write their own formula text with \times, so a change here alters the
 * explanation and the formula sheet but not the working of calculator 42. The same holds for the
 * two formulas below and calculator 211.
 */
const AREA_BASE_HEIGHT = "A=\\frac{1}{2} \\cdot h \\cdot g";
const HALF_PERIMETER = "s=\\frac{a+b+c}{2}";
const HERON = "A=\\sqrt{s \\cdot (s-a) \\cdot (s-b) \\cdot (s-c)}";
/**
 * R is the radius of the circumscribed circle, so each of the three fractions equals its diameter.
 */
const SINE_RELATION = "\\frac{a}{sin(A)}=\\frac{b}{sin(B)}=\\frac{c}{sin(C)}=2 \\cdot R";
/**
 * These are the relations in COS_SIDES solved for the angle, in the same order A, B, C. With sides
 * 3, 4, 5 the last one gives cos(C) = (9 + 16 − 25) / 24 = 0, so C is 90 degrees.
 */
const COS_ANGLES = [
  "cos(A)=\\frac{b^2+c^2-a^2}{2 \\cdot b \\cdot c}",
  "cos(B)=\\frac{a^2+c^2-b^2}{2 \\cdot a \\cdot c}",
  "cos(C)=\\frac{a^2+b^2-c^2}{2 \\cdot a \\cdot b}",
];
/**
 * Each line needs the angle between the two sides on its right, which is the one opposite the side
 * on its left. At 90 degrees the cosine is 0 and the line becomes the Pythagorean theorem.
 */
const COS_SIDES = [
  "a^2=b^2+c^2-2 \\cdot b \\cdot c \\cdot cos(A)",
  "b^2=a^2+c^2-2 \\cdot a \\cdot c \\cdot cos(B)",
  "c^2=a^2+b^2-2 \\cdot a \\cdot b \\cdot cos(C)",
];

function about(): string {
  return [
    element(
      "En trekant har tre sider og tre vinkler. Hjørnerne kalder vi A, B og C. " +
        "Siden over for vinkel A hedder a, siden over for B hedder b, og siden over for C hedder c. " +
        "Kender du tre af de seks størrelser, og er mindst én af dem en side, kan du som regel " +
        "beregne resten.",
    ),
    headline("Ligebenet trekant"),
    element(
      "En ligebenet trekant har to lige lange sider. De kaldes benene. " +
        "Den tredje side er grundlinjen. De to vinkler ved grundlinjen er lige store.<br>" +
        img("trekant_ligebenet.png"),
    ),
    headline("Ligesidet trekant"),
    element(
      "I en ligesidet trekant er alle tre sider lige lange. " +
        "Så er alle tre vinkler også lige store, nemlig 60&#176; hver, fordi 3 &#183; 60&#176; = 180&#176;.<br>" +
        img("trekant_ligesidet.png"),
    ),
    headline("Spidsvinklet, retvinklet og stumpvinklet"),
    element(
      "Vi kan sortere trekanter efter deres største vinkel:<br>" +
        "En spidsvinklet trekant har tre vinkler, der alle er mindre end 90&#176;.<br>" +
        "En retvinklet trekant har én vinkel på præcis 90&#176;.<br>" +
        "En stumpvinklet trekant har én vinkel, der er større end 90&#176;.<br>" +
        img("trekant_typer.png"),
    ),
    headline("Vinkelsum"),
    element(
      "Vinklerne i en trekant giver altid 180&#176; tilsammen:<br>" +
        f(ANGLE_SUM) +
        "<br>Kender du to af vinklerne, kan du derfor finde den tredje:<br>" +
        f("C=180&#176;-A-B") +
        "<br>Eksempel: Er A = 40&#176; og B = 60&#176;, så er C = 180&#176; &#8722; 40&#176; &#8722; 60&#176; = 80&#176;.",
    ),
    headline("Højder"),
    element(
      "En højde er et linjestykke fra en vinkelspids, der står vinkelret på den modstående side " +
        "eller på forlængelsen af den. En trekant har tre højder, én fra hver vinkelspids. " +
        "I en stumpvinklet trekant ligger to af højderne uden for trekanten.<br>" +
        figureBox("Trekantens tre højder", "trekant_hoejder.png", [
          "Højderne h<sub>a</sub>, h<sub>b</sub> og h<sub>c</sub> står vinkelret på siderne a, b og c.",
          "De tre højder (eller deres forlængelser) mødes i ét punkt.",
        ]),
    ),
    headline("Areal ud fra grundlinje og højde"),
    element(
      "Arealet af en trekant er det halve af grundlinjen gange højden. " +
        "Højden skal stå vinkelret på den side, du bruger som grundlinje.<br>" +
        f(AREA_BASE_HEIGHT) +
        "<br>" +
        img("trekant_areal.png") +
        "<br>Eksempel: En trekant har grundlinjen g = 3 cm og højden h = 4 cm. " +
        "Arealet er &#189; &#183; 4 &#183; 3 = 6 cm&#178;.",
    ),
    headline("Areal ud fra de tre sider"),
    element(
      "Kender du ikke højden, men alle tre sider, kan du bruge Herons formel. " +
        "Først finder du den halve omkreds s:<br>" +
        f(HALF_PERIMETER) +
        "<br>Så er arealet:<br>" +
        f(HERON) +
        "<br>Du kan også regne direkte med kvadraterne på siderne:<br>" +
        f("A=\\frac{1}{4} \\cdot \\sqrt{4 \\cdot a^2 \\cdot b^2-\\left(a^2+b^2-c^2\\right)^2}") +
        "<br>Eksempel: Siderne er 3 cm, 4 cm og 5 cm. Så er s = 12 : 2 = 6, " +
        "og arealet er &#8730;(6 &#183; 3 &#183; 2 &#183; 1) = &#8730;36 = 6 cm&#178;.",
    ),
    headline("Trigonometri"),
    element(
      "Med sinus og cosinus kan du finde de sider og vinkler, du mangler.<br>" +
        img("trekant_sider.png") +
        "<br>Sinusrelationen: Forholdet mellem en side og sinus til den modstående vinkel er det samme " +
        "for alle tre sider. Det er lig med diameteren i den omskrevne cirkel, hvor R er radius:<br>" +
        f(SINE_RELATION) +
        "<br>Cosinusrelationen giver en vinkel, når du kender alle tre sider:<br>" +
        formulaLines(COS_ANGLES) +
        "<br>Kender du to sider og vinklen mellem dem, finder du den tredje side sådan:<br>" +
        formulaLines(COS_SIDES) +
        "<br>Eksempel: b = 4, c = 5 og A = 60&#176;. Så er a&#178; = 16 + 25 &#8722; 2 &#183; 4 &#183; 5 &#183; 0,5 = 21, " +
        "og a = &#8730;21 &#8776; 4,58.",
    ),
  ].join("");
}

/**
 * Takes its formulas from the shared constants, so the sheet and the explanation cannot drift
 * apart. The rearranged angle sum and the area formula with squares are written directly in
 * about() and do not appear here.
 */
function formulas(): string {
  return [
    headline("Vinkelsum"),
    element(f(ANGLE_SUM)),
    headline("Areal"),
    element(
      "Grundlinje og højde:<br>" +
        f(AREA_BASE_HEIGHT) +
        "<br>Tre sider (Herons formel):<br>" +
        f(HALF_PERIMETER) +
        "<br>" +
        f(HERON),
    ),
    headline("Trigonometri"),
    element(
      img("trekant_sider.png") +
        "<br>Sinusrelationen:<br>" +
        f(SINE_RELATION) +
        "<br>Cosinusrelationen:<br>" +
        formulaLines(COS_ANGLES) +
        "<br>" +
        formulaLines(COS_SIDES),
    ),
  ].join("");
}

/** Area from height and base. */
export const calculateResult42 = calculation(42, (values, result) => {
  const h = getNumber(values, "h");
  const g = getNumber(values, "g");
  // This test has to come first because notPositive lets MISSING through; calculator 59 relies on
  // that for its empty fields. Without it, the placeholder number would be used as a length.
  if (h === MISSING || g === MISSING) {
    result.addString("Begge felter skal udfyldes");
  } else if (notPositive(h, g)) {
    result.addString("Højden og grundlinjen skal være større end 0.");
  } else if (!allFinite(h * g)) {
    // Testing the product catches both a single value beyond the number range and two finite
    // values that overflow together, such as 1e200 and 1e200. Halving a finite product cannot
    // overflow, so the area needs no test of its own.
    result.addString(NUMBERS_TOO_LARGE);
  } else {
    const area = 0.5 * h * g;
    result.addString("Vi beregner arealet");
    // The working goes from symbols to inserted numbers to the result, and each line but the last
    // ends in an equivalence arrow leading to the next. Height 4 and base 3 end in A=6.
    result.addFormula("A=\\frac{1}{2} \\times h \\times g \\Leftrightarrow");
    result.addFormula(`A=\\frac{1}{2} \\times ${fmt(h)} \\times ${fmt(g)} \\Leftrightarrow`);
    result.addFormula(`A=${fmt(area)}`);
    result.addString(`Arealet er ${fmt(area)}`);
  }
});

/** Area from the three sides (Heron). */
/** The line for three sides that break the triangle inequality. */
const NO_TRIANGLE = "Siderne kan ikke danne en trekant.";

/** Heron's product s · (s − a) · (s − b) · (s − c), negative when no triangle has the sides. */
function heronProduct(a: number, b: number, c: number): number {
  // For positive sides, two of the differences cannot both be negative, since (s − a) + (s − b) =
  // c and likewise for the other pairs. A negative product therefore means that one side is longer
  // than the other two together: 1, 2, 5 give s = 4 and 4 · 3 · 2 · (−1) = −24.
  const s = (a + b + c) / 2;
  return s * (s - a) * (s - b) * (s - c);
}

export const calculateResult211 = calculation(211, (values, result) => {
  const a = getNumber(values, "a");
  const b = getNumber(values, "b");
  const c = getNumber(values, "c");
  // All three sides are required, and the test precedes the sign test for the same reason as in
  // calculator 42.
  if (a === MISSING || b === MISSING || c === MISSING) {
    result.addString("Alle tre værdier skal indtastes.");
  } else if (notPositive(a, b, c)) {
    result.addString(SIDES_POSITIVE);
  } else if (!allFinite(heronProduct(a, b, c))) {
    // Overflow is ruled out before the sign is looked at. An overflowing product can be NaN, and
    // NaN < 0 is false, so such sides would otherwise reach the working below.
    result.addString(NUMBERS_TOO_LARGE);
  } else if (heronProduct(a, b, c) < 0) {
    // A product of exactly 0 is not refused here; sides such as 1, 2, 3 go on and get area 0.
    result.addString(NO_TRIANGLE);
  } else {
    // The sum is kept apart from s because the working shows it as a step of its own: 3 + 4 + 5 =
    // 12, then 12 / 2 = 6.
    const sum = a + b + c;
    const s = sum / 2;
    // This is the same arithmetic as in heronProduct, so the value has already been found finite
    // and not negative, and the root below cannot be NaN. It is kept in a variable because the
    // last formula line prints it.
    const p = s * (s - a) * (s - b) * (s - c);
    const area = Math.sqrt(p);
    result.addString("Vi beregner først værdien s");
    result.addFormula(
      `s=\\frac{a+b+c}{2}=s=\\frac{${fmt(a)}+${fmt(b)}+${fmt(c)}}{2}=\\frac{${fmt(sum)}}{2}=${fmt(s)}`,
    );
    result.addString("");
    result.addString("Nu kan vi beregne arealet.");
    // The next four formula lines form one chain: each ends in an equals sign that the following
    // line continues. For 3, 4, 5 it runs through 6 · 3 · 2 · 1 to the root of 36, which is 6.
    result.addFormula("A=\\sqrt{s \\times (s-a) \\times (s-b) \\times (s-c)}=");
    result.addFormula(
      `\\sqrt{${fmt(s)} \\times (${fmt(s)}-${fmt(a)}) \\times (${fmt(s)}-${fmt(b)}) \\times (${fmt(s)}-${fmt(c)})}=`,
    );
    result.addFormula(`\\sqrt{${fmt(s)} \\times ${fmt(s - a)} \\times ${fmt(s - b)}\\times ${fmt(s - c)}}=`);
    result.addFormula(`\\sqrt{${fmt(p)}}=${fmt(area)}`);
    result.addString(`Arealet er ${fmt(area)}`);
  }
});

/** The line for a sine beyond 1: the solver's sine relation finds no angle. */
const NO_SUCH_TRIANGLE = "Der findes ingen trekant med disse mål.";

/** The line for more values than the solver needs, when they disagree. */
const VALUES_DISAGREE = "De indtastede værdier passer ikke sammen.";

// How far the sides' ratios to the sines of their angles may spread: a side typed as rounded
// in a worked line (4,58 for √21) or an angle to two decimals stays well within it; A = 100
// with the sides 3, 4, 5 is far outside.
const AGREEMENT = 0.005;

const sinDegrees = (v: number) => Math.sin((v * Math.PI) / 180);

/**
 * Whether the finished triangle's sides are proportional to the sines of their angles. The
 * solver finds the last angle from the angle sum, so together with it this says that every
 * given value belongs to one triangle.
 */
function sidesFitAngles(t: Triangle): boolean {
  const ratios = [t.a / sinDegrees(t.va), t.b / sinDegrees(t.vb), t.c / sinDegrees(t.vc)];
  return Math.max(...ratios) <= Math.min(...ratios) * (1 + AGREEMENT);
}

/**
 * The one line that refuses values the solver can make no triangle of, or undefined. The
 * solver's working must stay finite: the typed values, the squares of the sides (the cosine
 * relation squares them) and every value it finds (a tiny angle gives an infinite side).
 */
function triangleRefusal(t: Triangle, given: number): string | undefined {
  const typed = [t.a, t.b, t.c, t.va, t.vb, t.vc].filter((x) => x !== MISSING);
  if (!allFinite(...typed.map((x) => 4 * x * x))) return NUMBERS_TOO_LARGE;
  if (t.a !== MISSING && t.b !== MISSING && t.c !== MISSING && heronProduct(t.a, t.b, t.c) < 0) {
    return NO_TRIANGLE;
  }
  const solved = TriangleTrigo.solve(t.a, t.b, t.c, t.va, t.vb, t.vc);
  const found = Object.values(solved);
  if (found.some((x) => x === Infinity || x === -Infinity)) return NUMBERS_TOO_LARGE;
  if (found.some(Number.isNaN)) return NO_SUCH_TRIANGLE;
  // Three values make one triangle (or two); only a fourth one can contradict them. A value
  // of 0 or less keeps the solver's own verdict.
  const finished = found.every((x) => x > 0);
  if (given > 3 && finished && !sidesFitAngles(solved)) return VALUES_DISAGREE;
  return undefined;
}

/** The trigonometry machine: solves the triangle from any three or more values. */
export const calculateResult59 = calculation(59, (values, result) => {
  const va = getNumber(values, "va");
  const a = getNumber(values, "a");
  const vb = getNumber(values, "vb");
  const b = getNumber(values, "b");
  const vc = getNumber(values, "vc");
  const c = getNumber(values, "c");
  const given = [va, a, vb, b, vc, c].filter((v) => v !== MISSING).length;
  if (given < 3) {
    result.addString("Der skal udfyldes mindst 3 værdier");
  } else if (notPositive(va, a, vb, b, vc, c)) {
    result.addString(TRIANGLE_POSITIVE);
  } else if (angleSumIsOff(va, vb, vc)) {
    result.addString(ANGLE_SUM_MESSAGE);
  } else {
    const refusal = triangleRefusal({ a, b, c, va, vb, vc }, given);
    if (refusal) result.addString(refusal);
    else TriangleTrigo.calculateTriangle(a, b, c, va, vb, vc, result);
  }
});

/**
 * The first argument of positiveNumber is the key that the matching calculate function passes to
 * getNumber, so the two must be renamed together. In calculator 59 each inner array is one table
 * row, an angle beside its opposite side, under the two column heads.
 */
const calculators: Calculator[] = [
  {
    n: 42,
    headline: "Areal af en trekant",
    title: "Beregn arealet af en trekant",
    picture: "trekant_areal.png",
    rows: [positiveNumber("h", "Højde (h)"), positiveNumber("g", "Grundlinje (g)")],
    calculate: calculateResult42,
  },
  {
    n: 211,
    headline: "Areal af trekant, hvis man ikke kender højden",
    title: "Beregn trekantens areal ved hjælp af sidelængder",
    rows: [positiveNumber("a", "a"), positiveNumber("b", "b"), positiveNumber("c", "c")],
    calculate: calculateResult211,
  },
  {
    n: 59,
    headline: "Trigonometri",
    title: "Trigonometri-maskine",
    picture: "trekant_sider.png",
    columnHeads: ["Vinkler", "Sidelængder"],
    rows: [
      [positiveNumber("va", "A:"), positiveNumber("a", "a:")],
      [positiveNumber("vb", "B:"), positiveNumber("b", "b:")],
      [positiveNumber("vc", "C:"), positiveNumber("c", "c:")],
    ],
    calculate: calculateResult59,
  },
];

/**
 * The two text builders are handed over as functions, not called here, so their HTML is built when
 * the page asks for it.
 */
export const page: TopicPage = {
  id: 24,
  title: "Trekant, vilkårlig",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
