// Topic page "Målestoksforhold": from a drawing to reality and back, and the scale itself
// as a reduced ratio, with calculator 193.
import {
  Broker,
  calculation,
  type FormValues,
  getNumber,
  MISSING,
  type Result,
} from "../../runtime/calculator";
import { element, f } from "../../runtime/content";
import { plainDigits } from "../../runtime/numberwriter";
import { type Calculator, positiveNumber, TABS, type TopicPage } from "../../runtime/topic";
import { allFinite, showNumber, TOO_LARGE } from "./conversion";

/**
 * Holds the texts on scales and the calculation behind calculator 193. That calculation looks at
 * which of its four fields are filled and takes one of three routes: drawing to reality, reality
 * to drawing, or finding the scale from two lengths. The first two share writeThroughScale and
 * differ only in their texts and in which part of the scale multiplies and which divides. The
 * third works on whole numbers, and for that it needs the typed text as well as the parsed values.
 */
const TO_REALITY = "m_v=\\frac{m_t \\cdot v}{t}";
const TO_DRAWING = "m_t=\\frac{m_v \\cdot t}{v}";
const REALITY_EXAMPLE = "m_v=\\frac{12 \\cdot 40000}{1}=480000";
const SCALE = "\\frac{t}{v}=\\frac{m_t}{m_v}";
const SCALE_EXAMPLE = "\\frac{m_t}{m_v}=\\frac{5}{250}=\\frac{1}{50}";

/**
 * The examples are fixed text and are not computed by the calculator's code.
 */
function about(): string {
  return [
    element(
      "Et målestoksforhold fortæller, hvor meget en tegning eller et kort er formindsket eller forstørret " +
        "i forhold til virkeligheden. Det skrives som to tal med kolon imellem, t:v, " +
        "først tegningen og så virkeligheden. 1:40.000 betyder, at 1 cm på kortet er 40.000 cm i virkeligheden. " +
        "Er det første tal størst, som i 5:1, er tegningen forstørret. " +
        "Herunder er m<sub>t</sub> et mål på tegningen og m<sub>v</sub> det samme mål i virkeligheden.",
    ),
    element(
      "<b>Fra tegning til virkelighed</b><br>" +
        "Du ganger målet på tegningen med v og dividerer med t:<br>" +
        f(TO_REALITY) +
        "<br>Eksempel: På et kort i 1:40.000 er en vej 12 cm lang. I virkeligheden er den<br>" +
        f(REALITY_EXAMPLE) +
        "<br>altså 480.000 cm, som er 4,8 km.",
    ),
    element(
      "<b>Fra virkelighed til tegning</b><br>" +
        "Du ganger målet i virkeligheden med t og dividerer med v:<br>" +
        f(TO_DRAWING) +
        "<br>Eksempel: 2 km er 200.000 cm. På et kort i 1:50.000 bliver det<br>" +
        f("m_t=\\frac{200000 \\cdot 1}{50000}=4") +
        "<br>altså 4 cm.",
    ),
    element(
      "<b>Find målestoksforholdet</b><br>" +
        "Kender du et mål på tegningen og det samme mål i virkeligheden, skriver du dem i samme enhed. " +
        "Så er målestoksforholdet brøken m<sub>t</sub>/m<sub>v</sub>, forkortet så meget som muligt. " +
        "Eksempel: 5 cm på en tegning er 2,5 m = 250 cm i virkeligheden:<br>" +
        f(SCALE_EXAMPLE) +
        "<br>Målestoksforholdet er 1:50.",
    ),
  ].join("");
}

function formulas(): string {
  return [
    element("<b>Fra tegning til virkelighed</b><br>" + f(TO_REALITY) + "<br>" + f(REALITY_EXAMPLE)),
    element("<b>Fra virkelighed til tegning</b><br>" + f(TO_DRAWING)),
    element(
      "<b>Målestoksforholdet</b><br>" +
        "Målestoksforholdet t:v er det samme som forholdet mellem målene i samme enhed:<br>" +
        f(SCALE) +
        "<br>" +
        f(SCALE_EXAMPLE),
    ),
  ].join("");
}

/**
 * The decimals of a number as typed: the digits after the decimal separator that matter
 * (trailing zeros do not), plus the places an exponent moves the point ("1,5e-7" has 8).
 */
function typedDecimals(text: string): number {
  // The comma is turned into a point first, so both notations match. Group 1 holds the digits
  // after the point and group 2 the exponent. Text of another form, such as "Infinity", counts as
  // having no decimals and is left to the size check in writeScale.
  const m = /^[+-]?\d*(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/.exec(text.trim().replace(",", "."));
  if (!m) return 0;
  // Without its trailing zeros "2,50" has one decimal, so the lengths are not multiplied by more
  // than they need.
  const fraction = (m[1] ?? "").replace(/0+$/, "");
  const exponent = m[2] === undefined ? 0 : Number(m[2]);
  // A positive exponent uses up decimals: "1,25e3" is the whole number 1250, and 2 - 3 is raised
  // to 0.
  return Math.max(0, fraction.length - exponent);
}

/** A length taken through the scale t:v: it is multiplied by one part and divided by the other. */
interface ScaleRoute {
  intro: string;
  /**
   * Ends in an equals sign because the same fraction with numbers follows on the next line.
   */
  formula: string;
  /**
   * The result is appended directly, so the text has to end in a space.
   */
  closing: string;
  /**
   * Shown when the part of the scale that this route divides by is 0, so it must name that part.
   */
  zeroDivisor: string;
}

/**
 * Going to reality divides by the drawing's number, hence the zero message about the drawing.
 */
const TO_REALITY_ROUTE: ScaleRoute = {
  intro: "Vi skal fra mål på tegning til virkelighed.",
  formula: "\\frac{Maal \\; paa \\; tegning \\times virkelighed}{tegning}=",
  closing: "Afstanden er i virkeligheden ",
  zeroDivisor: "Tallet for tegningen i målestoksforholdet må ikke være 0.",
};

/**
 * The mirror of the route above: the number for reality is the divisor here.
 */
const TO_DRAWING_ROUTE: ScaleRoute = {
  intro: "Vi skal fra mål i virkeligheden til tegning.",
  formula: "\\frac{maal \\; i \\; virkeligheden \\times tegning}{virkelighed}=",
  closing: "Afstanden på tegningen er ",
  zeroDivisor: "Tallet for virkeligheden i målestoksforholdet må ikke være 0.",
};

/** The length times one part of the scale t:v, divided by the other: (length · by) / over. */
function writeThroughScale(
  result: Result,
  route: ScaleRoute,
  [t, v]: [number, number],
  length: number,
  [by, over]: [number, number],
): void {
  // Only the divisor is refused at 0. A 0 in the multiplying part goes through and gives a length
  // of 0.
  if (over === 0) {
    result.addString(route.zeroDivisor);
    return;
  }
  // With 12 cm at 1:40000, by is 40000 and over is 1, giving 480000. In the other direction,
  // 200000 cm at 1:50000 is 200000 × 1 / 50000 = 4.
  const res = (length * by) / over;
  // Checking the result alone would not be enough: dividing by an infinite part of the scale gives
  // 0, which is finite. That is why t, v and the length are tested too.
  if (!allFinite(t, v, length, res)) {
    result.addString(TOO_LARGE);
    return;
  }
  result.addString(route.intro);
  result.addString("Målestoksforhold: " + showNumber(t) + ":" + plainDigits(v));
  result.addString("Længde:" + showNumber(length));
  result.addFormula(route.formula);
  result.addFormula(
    "\\frac{" + showNumber(length) + " \\times " + showNumber(by) + "}{" + showNumber(over) + "}=",
  );
  result.addFormula(showNumber(res));
  result.addString(route.closing + showNumber(res));
}

/**
 * The scale from the two lengths: both are made whole by the power of ten of their typed
 * decimals, then the fraction is reduced by their greatest common divisor.
 */
function writeScale(result: Result, values: FormValues, vm: number, tm: number): void {
  // Both lengths get the same power of ten, chosen for the one with more decimals, so their ratio
  // is unchanged. With 2,5 in reality and 0,05 on the drawing, k is 2 and the whole numbers are
  // 250 and 5.
  const k = Math.max(typedDecimals(values["vm"]), typedDecimals(values["tm"]));
  const mult = 10 ** k;
  // Rounding removes floating-point residue: 0.07 × 100 is 7.000000000000001, which would not
  // reduce as a whole number.
  let reality = Math.round(vm * mult);
  let drawing = Math.round(tm * mult);
  // Beyond 2^53 the products are no longer whole numbers one can reduce.
  if (!(Math.abs(reality) <= Number.MAX_SAFE_INTEGER && Math.abs(drawing) <= Number.MAX_SAFE_INTEGER)) {
    result.addString("Tallene er for store eller har for mange decimaler.");
    return;
  }
  // The length in reality is the denominator, so 0 would leave the scale undefined. The test comes
  // before the first line of the explanation is written.
  if (reality === 0) {
    result.addString("Målet i virkeligheden må ikke være 0.");
    return;
  }
  result.addString("Vi skal udregne målestoksforholdet");
  // With k at 0 the lengths were whole from the start and there is no multiplication to explain.
  if (k > 0)
    result.addString("Vi ganger tallene med " + showNumber(mult) + " for at slippe for decimalerne.");
  result.addString("Mål i virkeligheden:" + showNumber(reality));
  result.addString("Mål på tegning:" + showNumber(drawing));
  result.addFormula("tegning:virkelighed=\\frac{tegning}{virkelighed}=");
  result.addFormula("\\frac{" + plainDigits(drawing) + "}{" + plainDigits(reality) + "}");
  // For 250 and 5 the common divisor is 5, so 5/250 becomes 1/50 and the scale is 1:50. A divisor
  // of 1 means the fraction is already reduced, and the step is left out.
  const g = Broker.shortening(reality, drawing);
  if (g > 1) {
    result.addString("Brøken kan forkortes med " + showNumber(g));
    result.addFormula(
      "\\frac{" +
        plainDigits(drawing) +
        "}{" +
        plainDigits(reality) +
        "}=\\frac{" +
        plainDigits(drawing / g) +
        "}{" +
        plainDigits(reality / g) +
        "}",
    );
    // Changed only after the formula above, which needs the unreduced numbers on its left side.
    // The closing line then prints the reduced pair.
    reality /= g;
    drawing /= g;
  }
  // The drawing comes first, following the t:v notation used in the explanation.
  result.addString("Målestoksforholdet er: " + showNumber(drawing) + ":" + showNumber(reality));
}

/** Drawing to reality, reality to drawing, or the scale itself: the first route whose fields are given. */
export const calculateResult193 = calculation(193, (values, result) => {
  const v = getNumber(values, "v");
  const t = getNumber(values, "t");
  const vm = getNumber(values, "vm");
  const tm = getNumber(values, "tm");
  // MISSING is excluded first, so that an empty field is not taken for a negative one. A negative
  // number stops the answer even in a field the chosen route would not use.
  if ([v, t, vm, tm].some((x) => x !== MISSING && x < 0)) {
    result.addString("Mål og målestoksforhold kan ikke være negative.");
    return;
  }
  const scaleGiven = v !== MISSING && t !== MISSING;
  // The order of the tests decides when more is filled in than needed: with all four fields, tm is
  // converted and vm is ignored. The last pair is [multiply by, divide by], so it is [v, t] here
  // and reversed for the route to the drawing. If only one part of the scale is given, two lengths
  // still lead to writeScale.
  if (scaleGiven && tm !== MISSING) writeThroughScale(result, TO_REALITY_ROUTE, [t, v], tm, [v, t]);
  else if (scaleGiven && vm !== MISSING) writeThroughScale(result, TO_DRAWING_ROUTE, [t, v], vm, [t, v]);
  else if (vm !== MISSING && tm !== MISSING) writeScale(result, values, vm, tm);
  else result.addString("Der mangler indtastninger i regnemaskinen.");
});

/**
 * The field names are the keys calculateResult193 reads. For vm and tm, writeScale also reads the
 * text typed under the same names.
 */
const calculators: Calculator[] = [
  {
    n: 193,
    headline: "Målestoksforhold",
    title: "Målestoksforhold",
    hint: () => "Regn på målestoksforhold<br>",
    rows: [
      positiveNumber("v", "Virkelighed"),
      positiveNumber("t", "Tegning"),
      positiveNumber("vm", "Mål, virkelighed"),
      positiveNumber("tm", "Mål, tegning"),
    ],
    calculate: calculateResult193,
  },
];

export const page: TopicPage = {
  id: 260,
  title: "Målestoksforhold",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
