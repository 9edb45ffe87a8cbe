// Trekant, retvinklet: the explanation, the formula sheet and calculators 64 and 40.
import { calculation, getNumber, MISSING, notPositive, ToolBox } from "../../runtime/calculator";
import { element, f, formulaLines, headline, img } from "../../runtime/content";
import { type Calculator, positiveNumber, TABS, type TopicPage } from "../../runtime/topic";
import { SIDES_POSITIVE } from "../../runtime/triangle";
import { allFinite, NUMBERS_TOO_LARGE } from "./coordinates";

/**
 * Builds the page on right triangles: an explanation and a formula sheet, both returned as
 * strings, and two calculators that write their working line by line. The page object at the end
 * ties them together, handing over the two text functions uncalled and the calculators as a list.
 * Both calculators read their fields first, then refuse missing, non-positive and too large input
 * in that order, and only then compute. Numbers are formatted only as they are written, so the
 * arithmetic runs on unrounded values.
 */
const fmt = ToolBox.formatNumber;

// Formulas shown both in the explanation and on the formula sheet.
const RIGHT_ANGLE = "C=90&#176;";
/**
 * Follows from the angle sum: 180° − 90° leaves 90° for A and B together.
 */
const ACUTE_SUM = "A+B=90&#176;";
const AREA = "Areal=\\frac{1}{2} \\cdot a \\cdot b";
const PERIMETER = "Omkreds=a+b+c";
const RATIOS_A = ["sin(A)=\\frac{a}{c}", "cos(A)=\\frac{b}{c}", "tan(A)=\\frac{a}{b}"];
/**
 * The same ratios as for A with a and b swapped, so sin(B) equals cos(A). A change of letters in
 * one list has to be made in the other.
 */
const RATIOS_B = ["sin(B)=\\frac{b}{c}", "cos(B)=\\frac{a}{c}", "tan(B)=\\frac{b}{a}"];

/**
 * The numbers in the examples are written by hand and not computed, so they must be kept in step
 * with the formulas. The triangle 3, 4, 5 is used throughout: area 6, perimeter 12, and sin(A) =
 * 3/5 gives A ≈ 36,87° and B ≈ 53,13°.
 */
function about(): string {
  return [
    element(
      "En retvinklet trekant er en trekant, hvor den ene vinkel er 90&#176;. " +
        "Fordi den rette vinkel er kendt, er der særligt enkle formler for siderne og vinklerne. " +
        "Dem kan du bruge i mange praktiske opgaver, for eksempel når du skal finde længden af en stige " +
        "eller højden af et træ.",
    ),
    headline("Vinkler, sider og kateter"),
    element(
      "Vi kalder den rette vinkel C:<br>" +
        f(RIGHT_ANGLE) +
        "<br>De to sider, der danner den rette vinkel, hedder kateterne. Vi kalder dem a og b. " +
        "Den længste side ligger over for den rette vinkel og hedder hypotenusen c. " +
        "Vinkel A ligger over for kateten a, og vinkel B over for kateten b.<br>" +
        img("retvinklet_navne.png") +
        "<br>Vinkelsummen er 180&#176;, så de to spidse vinkler giver tilsammen 90&#176;:<br>" +
        f(ACUTE_SUM),
    ),
    headline("Areal og omkreds"),
    element(
      "Kateterne står vinkelret på hinanden. Derfor er den ene katete højde, når den anden er grundlinje, " +
        "og arealet er:<br>" +
        f(AREA) +
        "<br>Omkredsen er summen af de tre sider:<br>" +
        f(PERIMETER) +
        "<br>Eksempel: Kateterne er a = 3 cm og b = 4 cm, og hypotenusen er c = 5 cm.<br>" +
        f("Areal=\\frac{1}{2} \\cdot 3 \\cdot 4=6") +
        "<br>" +
        f("Omkreds=3+4+5=12") +
        "<br>Arealet er 6 cm&#178;, og omkredsen er 12 cm.",
    ),
    headline("Pythagoras' sætning"),
    element(
      "I en retvinklet trekant er kvadratet på hypotenusen lig med summen af kvadraterne på kateterne:<br>" +
        f("c^2=a^2+b^2") +
        "<br>" +
        img("retvinklet_pythagoras.png") +
        "<br>Kender du to af siderne, kan du finde den tredje:<br>" +
        formulaLines(["c=\\sqrt{a^2+b^2}", "a=\\sqrt{c^2-b^2}", "b=\\sqrt{c^2-a^2}"]) +
        "<br>Eksempel: Kateterne er a = 3 og b = 4.<br>" +
        f("c^2=3^2+4^2=9+16=25") +
        "<br>" +
        f("c=\\sqrt{25}=5") +
        "<br>Det gælder også omvendt: Opfylder siderne Pythagoras' sætning, så er trekanten retvinklet.",
    ),
    headline("Sinus, cosinus og tangens"),
    element(
      "Set fra vinkel A er a den modstående katete og b den hosliggende katete.<br>" +
        img("retvinklet_trig.png") +
        "<br>Sinus er den modstående katete delt med hypotenusen, cosinus er den hosliggende katete " +
        "delt med hypotenusen, og tangens er den modstående katete delt med den hosliggende:<br>" +
        formulaLines(RATIOS_A) +
        "<br>Set fra vinkel B bytter kateterne roller:<br>" +
        formulaLines(RATIOS_B) +
        "<br>Eksempel: Kateten a er 3, og hypotenusen c er 5.<br>" +
        f("sin(A)=\\frac{3}{5}=0,6") +
        "<br>" +
        f("A=sin^{&#8722;1}(0,6) &#8776; 36,87&#176;") +
        "<br>Vinkel A er altså cirka 36,87&#176;, og vinkel B er 90&#176; &#8722; A &#8776; 53,13&#176;.",
    ),
  ].join("");
}

/**
 * Reuses the shared constants, so a change to one of them shows here and in the explanation. The
 * area from the hypotenuse and its height, and tan(A) as sin(A)/cos(A), stand only on this sheet.
 */
function formulas(): string {
  return [
    headline("Areal"),
    element(
      img("retvinklet_areal.png") +
        "<br>" +
        f(AREA) +
        "<br>Med hypotenusen som grundlinje og højden h<sub>c</sub> på den:<br>" +
        f("Areal=\\frac{1}{2} \\cdot c \\cdot h_c"),
    ),
    headline("Omkreds"),
    element(f(PERIMETER) + "<br>Kendes kun kateterne:<br>" + f("Omkreds=a+b+") + f("\\sqrt{a^2+b^2}")),
    headline("Vinkelsum"),
    element(formulaLines(["A+B+C=180&#176;", RIGHT_ANGLE, ACUTE_SUM])),
    headline("Trigonometri"),
    element(
      img("retvinklet_trig.png") +
        "<br>" +
        formulaLines(RATIOS_A) +
        "<br>" +
        formulaLines(RATIOS_B) +
        "<br>" +
        f("tan(A)=\\frac{sin(A)}{cos(A)}") +
        f("=\\frac{a}{b}"),
    ),
  ].join("");
}

/** Area and perimeter of a right triangle with the legs a and b. */
export const calculateResult64 = calculation(64, (values, result) => {
  const a = getNumber(values, "a");
  const b = getNumber(values, "b");
  // Reassigned below when the field is left empty; a and b are required, c is optional.
  let c = getNumber(values, "c");
  if (a === MISSING || b === MISSING) {
    result.addString("a og b skal udfyldes");
  } else if (notPositive(a, b, c)) {
    // c is passed along even when it is MISSING, which works because notPositive passes over
    // missing values.
    result.addString(SIDES_POSITIVE);
  } else if (!allFinite(a * a + b * b, c === MISSING ? 0 : c * c)) {
    // The squares are tested and not just the sides: 1e200 is finite, but its square overflows to
    // Infinity. An empty c counts as 0 here so that it cannot cause a refusal.
    result.addString(NUMBERS_TOO_LARGE);
  } else {
    if (c === MISSING) {
      // For a = 3 and b = 4 this is √25 = 5. The unrounded root goes on into the perimeter, so the
      // rounding in the written line does not spread.
      c = Math.sqrt(a * a + b * b);
      result.addString("c beregnes til:");
      result.addFormula(`c=\\sqrt{a^2+b^2}=\\sqrt{${fmt(a)}^2 + ${fmt(b)}^2}=${fmt(c)}`);
      result.addString("");
    }
    // The legs are perpendicular, so one is the height on the other and c is not needed: ½ · 3 · 4
    // = 6.
    const area = 0.5 * a * b;
    result.addString("Arealet beregnes som:");
    result.addFormula(
      "Areal=\\frac{1}{2} \\times h \\times g=\\frac{1}{2} \\times a \\times b \\Leftrightarrow",
    );
    result.addFormula(`Areal=\\frac{1}{2} \\times ${fmt(a)} \\times ${fmt(b)}=${fmt(area)}`);
    result.addString(`Arealet er ${fmt(area)}`);
    result.addString("");
    // By now c is a real length, either typed or found above, so the sum never includes MISSING.
    // For 3, 4, 5 it is 12.
    const perimeter = a + b + c;
    result.addString("Omkredsen beregnes som:");
    result.addFormula("Omkreds=a+b+c= \\Leftrightarrow");
    result.addFormula(`Omkreds=${fmt(a)}+${fmt(b)}+${fmt(c)}=${fmt(perimeter)}`);
    result.addString(`Omkredsen er ${fmt(perimeter)}`);
  }
});

// Squares of typed decimals rarely agree to the last bit (0,5² + 1,2² against 1,3²).
const RIGHT_ANGLE_TOLERANCE = 1e-10;

/**
 * Compares relative to the larger number, so the test is equally strict for small and large
 * triangles. In floating point 0,5² + 1,2² and 1,3² may differ in the last digits near 1,69, where
 * about 1,7e-10 is allowed. Sides 1, 1 and 1,414 do not pass: 1,999396 against 2 is far beyond the
 * limit.
 */
function nearlyEqual(x: number, y: number): boolean {
  return x === y || Math.abs(x - y) <= RIGHT_ANGLE_TOLERANCE * Math.max(Math.abs(x), Math.abs(y));
}

/** Pythagoras: tests a right angle when all three sides are given, else finds the missing one. */
export const calculateResult40 = calculation(40, (values, result) => {
  const a = getNumber(values, "a");
  const b = getNumber(values, "b");
  const c = getNumber(values, "c");
  // This count steers the rest: more than one missing is refused, none leads to the right-angle
  // test, and exactly one means that side is computed.
  const missing = [a, b, c].filter((v) => v === MISSING).length;
  if (missing > 1) {
    result.addString("Der skal udfyldes mindst to værdier");
  } else if (notPositive(a, b, c)) {
    result.addString(SIDES_POSITIVE);
  } else if (!allFinite(...[a, b, c].map((x) => (x === MISSING ? 0 : x * x)), a * a + b * b)) {
    // The sum is tested besides the single squares, since two finite squares can overflow
    // together: 1e154 squared is 1e308, but twice that is beyond the largest double. A missing
    // side counts as 0 among the single squares.
    result.addString(NUMBERS_TOO_LARGE);
  } else if (c !== MISSING && missing === 1 && c < Math.max(a, b)) {
    // Keeps the roots below from getting a negative number: c = 3 and b = 5 would give √(9 − 25),
    // which is NaN. MISSING is negative, so Math.max picks the leg that was typed. With all three
    // sides given, a short c is no input error and goes on to the test, which answers that the
    // triangle is not right-angled.
    result.addString("Hypotenusen c skal være længere end kateten.");
  } else if (missing === 0) {
    const cc = c * c;
    const aa = a * a;
    const bb = b * b;
    const sum = aa + bb;
    result.addString("Vi undersøger om trekanten er retvinklet");
    result.addFormula("c^2=a^2+b^2 \\Leftrightarrow");
    result.addFormula(`${fmt(c)}^2=${fmt(a)}^2 +${fmt(b)}^2 \\Leftrightarrow`);
    result.addFormula(`${fmt(cc)}=${fmt(aa)}+${fmt(bb)} \\Leftrightarrow`);
    // Decided on the unrounded squares, not on the formatted numbers in the lines above. Sides 3,
    // 4, 5 compare 25 with 25; sides 2, 3, 4 compare 16 with 13 and take the other branch.
    if (nearlyEqual(cc, sum)) {
      result.addFormula(`${fmt(cc)}=${fmt(sum)}`);
      result.addString("Trekanten er retvinklet");
    } else {
      result.addFormula(`${fmt(cc)}≠${fmt(sum)}`);
      result.addString("Trekanten er IKKE retvinklet");
    }
  } else if (c === MISSING) {
    // From here on exactly one side is missing, so a and b are both typed lengths.
    const aa = a * a;
    const bb = b * b;
    const side = Math.sqrt(aa + bb);
    result.addString("c beregnes til:");
    result.addFormula(`c=\\sqrt{a^2+b^2}=\\sqrt{${fmt(a)}^2 + ${fmt(b)}^2}=`);
    result.addFormula(`\\sqrt{${fmt(aa)}+ ${fmt(bb)} }=\\sqrt{${fmt(aa + bb)}}=${fmt(side)}`);
    result.addString(`c er ${fmt(side)}`);
  } else if (a === MISSING) {
    const cc = c * c;
    const bb = b * b;
    // The check of c against the leg has already run, so cc − bb is not negative. For c = 5 and b
    // = 4 it is 25 − 16 = 9, and a = 3.
    const side = Math.sqrt(cc - bb);
    result.addString("a beregnes til:");
    result.addFormula(`a=\\sqrt{c^2-b^2}=\\sqrt{${fmt(c)}^2 - ${fmt(b)}^2}=`);
    result.addFormula(`\\sqrt{${fmt(cc)}- ${fmt(bb)} }=\\sqrt{${fmt(cc - bb)}}=${fmt(side)}`);
    result.addString(`a er ${fmt(side)}`);
  } else {
    // No test is needed for b: one side is missing, and it is neither c nor a. For c = 13 and a =
    // 5 the result is √(169 − 25) = √144 = 12.
    const cc = c * c;
    const aa = a * a;
    const side = Math.sqrt(cc - aa);
    result.addString("b beregnes til:");
    result.addFormula(`b=\\sqrt{c^2-a^2}=\\sqrt{${fmt(c)}^2 - ${fmt(a)}^2}=`);
    result.addFormula(`\\sqrt{${fmt(cc)}- ${fmt(aa)} }=\\sqrt{${fmt(cc - aa)}}=${fmt(side)}`);
    result.addString(`b er ${fmt(side)}`);
  }
});

/**
 * The first argument of each positiveNumber must match the name its calculation reads with
 * getNumber, and n must match the number given to calculation. The label is free text: in
 * calculator 64 the legs a and b are shown as base and height.
 */
const calculators: Calculator[] = [
  {
    n: 64,
    headline: "Areal og omkreds af retvinklet trekant",
    title: "Areal og omkreds",
    picture: "retvinklet_areal.png",
    rows: [positiveNumber("a", "a (grundlinje)"), positiveNumber("b", "b (højde)"), positiveNumber("c", "c")],
    calculate: calculateResult64,
  },
  {
    n: 40,
    headline: "Pythagoras",
    title: "Pythagoras",
    picture: "retvinklet_navne.png",
    rows: [positiveNumber("a", "a"), positiveNumber("b", "b"), positiveNumber("c", "c")],
    calculate: calculateResult40,
  },
];

/**
 * about and formulas are passed as functions, so their text is built when they are called and not
 * when the module loads.
 */
export const page: TopicPage = {
  id: 26,
  title: "Trekant, retvinklet",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
