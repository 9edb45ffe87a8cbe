// Topic page "Parallelogram": perimeter and the two ways to the area, with calculator 33.
import { calculation, getNumber, MISSING, ToolBox } from "../../runtime/calculator";
import { element, f, headline, img } from "../../runtime/content";
import { type Calculator, signedNumber, TABS, type TopicPage } from "../../runtime/topic";
import { PARALLELOGRAM_AREA, PARALLELOGRAM_AREA_ANGLE, PARALLELOGRAM_PERIMETER } from "../shared-formulas";
import { allFinite, NUMBERS_TOO_LARGE } from "./coordinates";
import { allPositive, CORNER_ANGLE_REFUSED, isCornerAngle } from "./quadrilateral-checks";

/**
 * Builds the parallelogram page: explanatory text, a formula list and a calculator that share one
 * picture, with the formulas taken from the shared constants. The calculator reads its fields,
 * decides which routes have all their values, and then refuses or writes. All checks and all
 * arithmetic come before the first line of working, so a result is either one refusal or the
 * complete working of every available route.
 */
const fmt = ToolBox.formatNumber;
const wrap = ToolBox.formatNumberWrap;

const PICTURE = "parallelogram1.png";

function about(): string {
  return [
    element(
      img(PICTURE, "Et parallelogram med siderne a og b, højden h og vinklen v") +
        "<br>Et parallelogram er en firkant, hvor de modstående sider er parallelle. " +
        "De modstående sider er også lige lange, og de modstående vinkler er lige store. " +
        "To vinkler, der ligger ved siden af hinanden, er tilsammen 180&#176;. " +
        "Vi kalder de to sidelængder a og b og vinklen mellem dem v. " +
        "Højden h er afstanden mellem de to sider, der har længden b. Den måles vinkelret på b.",
    ),
    element(
      "<b>Omkreds</b><br>Omkredsen er summen af de fire sider. To af siderne har længden a, " +
        "og to har længden b:<br>" +
        f(PARALLELOGRAM_PERIMETER) +
        "<br>Eksempel: Med a = 5 cm og b = 4 cm er omkredsen 2 · 5 cm + 2 · 4 cm = 18 cm.",
    ),
    element(
      "<b>Areal</b><br>Arealet kan findes på to måder. " +
        "Kender du grundlinjen b og højden h, er arealet grundlinje gange højde:<br>" +
        f(PARALLELOGRAM_AREA) +
        "<br>Klipper du en retvinklet trekant af i den ene ende og lægger den i den anden ende, " +
        "får du et rektangel med siderne b og h. Det har samme areal.<br>" +
        "Kender du de to sider a og b og vinklen v mellem dem, er arealet:<br>" +
        f(PARALLELOGRAM_AREA_ANGLE) +
        "<br>Det skyldes, at højden er h = a · sin(v).<br>" +
        "Eksempel: Med a = 5 cm, b = 4 cm og v = 30&#176; er arealet 5 · 4 · sin(30&#176;) cm² = 20 · 0,5 cm² = 10 cm². " +
        "Højden er 5 · 0,5 cm = 2,5 cm, og grundlinje gange højde giver også 4 · 2,5 cm² = 10 cm².",
    ),
    element(
      "<b>Særlige parallelogrammer</b><br>Et parallelogram, hvor alle fire sider er lige lange, er en rombe. " +
        "Et parallelogram med fire rette vinkler er et rektangel. " +
        "Et parallelogram, der både er en rombe og et rektangel, er et kvadrat. " +
        "Formlerne for parallelogrammet gælder derfor også for rombe, rektangel og kvadrat. " +
        "I et rektangel er v = 90&#176; og sin(90&#176;) = 1, så arealet bliver a · b.",
    ),
  ].join("");
}

function formulas(): string {
  return [
    headline("Omkreds"),
    element(img(PICTURE, "Et parallelogram med siderne a og b") + "<br>" + f(PARALLELOGRAM_PERIMETER)),
    headline("Areal"),
    element(
      "Ud fra grundlinje og højde:<br>" +
        f(PARALLELOGRAM_AREA) +
        "<br>Ud fra to sider og vinklen mellem dem:<br>" +
        f(PARALLELOGRAM_AREA_ANGLE),
    ),
  ].join("");
}

/**
 * Compares with the marker instead of testing for truthiness, so an entered 0 counts as given and
 * reaches the check that refuses it.
 */
const given = (x: number) => x !== MISSING;

/** Perimeter and area of a parallelogram: every route whose fields are all given is written. */
export const calculateResult33 = calculation(33, (values, result) => {
  const a = getNumber(values, "a");
  const b = getNumber(values, "b");
  const h = getNumber(values, "h");
  const t = getNumber(values, "t");
  // These flags steer everything below: which values are checked, which results must be finite and
  // which blocks are written. The angle route builds on the two sides, so an angle without a is
  // ignored, even one of -30.
  const sides = given(a) && given(b);
  const angle = sides && given(t);
  const baseHeight = given(b) && given(h);
  // Both routes need b, so a = 5 with h = 2 ends here. Past this point b is known to be given.
  if (!sides && !baseHeight) {
    result.addString("Der mangler værdier");
    return;
  }
  // Only the fields of the routes that are written count; b is in both.
  const lengths = [b, ...(sides ? [a] : []), ...(baseHeight ? [h] : [])];
  // Runs before the angle check, so a = -5 together with an angle of 200 gets the message about
  // lengths. With b = 4 and h = 0 the list is [4, 0] and is refused.
  if (!allPositive(...lengths)) {
    result.addString("Sidelængder og højde skal være større end 0.");
    return;
  }
  // A bad angle refuses the whole result, including the perimeter and the base-height area that do
  // not depend on it.
  if (angle && !isCornerAngle(t)) {
    result.addString(CORNER_ANGLE_REFUSED);
    return;
  }
  // All three results are computed whether or not their fields were given. One whose flag is false
  // may be built from the missing marker, so it must not be used without testing that flag.
  const perimeter = 2 * a + 2 * b;
  // Math.sin takes radians, hence the conversion. For 5, 4 and 30 degrees the product is
  // 9.999999999999998, which the formatter shows as 10.
  const angleArea = a * b * Math.sin(ToolBox.toRadians(t));
  const baseArea = b * h;
  // Only the numbers of the routes that are written count.
  const worked = [
    ...lengths,
    ...(sides ? [perimeter] : []),
    ...(angle ? [angleArea] : []),
    ...(baseHeight ? [baseArea] : []),
  ];
  // Finite lengths can still overflow: a = 1e308 makes 2 · a Infinity. One overflowing route
  // refuses them all: a = 5, b = 4, h = 1e308 has the perimeter 18, but b · h is Infinity, so
  // nothing is worked out on screen.
  if (!allFinite(...worked)) {
    result.addString(NUMBERS_TOO_LARGE);
    return;
  }
  // The blocks are independent, not alternatives. With a = 5, b = 4, h = 2 and an angle of 30, the
  // perimeter 18 is followed by both areas, 10 from the angle and 8 from the height.
  if (sides) {
    result.addString("Vi beregner omkredsen");
    result.addString("");
    result.addFormula(
      "O=2 \\times a + 2 \\times b= 2 \\times " + wrap(a) + " + 2 \\times " + wrap(b) + "=" + fmt(perimeter),
    );
    result.addString("Omkredsen er " + fmt(perimeter));
    result.addString("");
  }
  if (angle) {
    result.addString("Vi beregner arealet ud fra sidelængder og vinkel");
    result.addFormula(
      "A=a \\times b \\times sin(\\theta)=" +
        fmt(a) +
        " \\times " +
        fmt(b) +
        " \\times sin(" +
        fmt(t) +
        ")=" +
        fmt(angleArea),
    );
    result.addString("Arealet er " + fmt(angleArea));
    result.addString("");
  }
  // Last block, so no empty line follows it. A route added after this one would need a separator
  // here.
  if (baseHeight) {
    result.addString("Vi beregner arealet ud fra bredde og højde");
    result.addFormula("A=b \\times h=" + fmt(b) + " \\times " + fmt(h) + "=" + fmt(baseArea));
    result.addString("Arealet er " + fmt(baseArea));
  }
});

/**
 * The first argument of each row is the key that calculateResult33 reads with getNumber, so the
 * two must change together.
 */
const calculators: Calculator[] = [
  {
    n: 33,
    headline: "Parallelogram",
    title: "Areal og omkreds",
    picture: PICTURE,
    rows: [
      signedNumber("a", "Den ene sidelængde (a)"),
      signedNumber("b", "Den anden sidelængde (b)"),
      signedNumber("h", "Højde (h)"),
      signedNumber("t", "Vinkel i grader"),
    ],
    calculate: calculateResult33,
  },
];

export const page: TopicPage = {
  id: 9,
  title: "Parallelogram",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
