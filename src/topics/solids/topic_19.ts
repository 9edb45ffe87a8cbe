// Topic page "Keglestub": the frustum of a cone, its volume and curved surface, with calculator 24.
import {
  calculation,
  getNumber,
  getPiLatexString,
  getPiValue,
  MISSING,
  ToolBox,
} from "../../runtime/calculator";
import { element, f, headline, img } from "../../runtime/content";
import { type Calculator, piField, positiveNumber, TABS, type TopicPage } from "../../runtime/topic";
import { refuses, typed, when } from "./refusals";

/**
 * Builds the frustum page out of an explanation, a formula sheet and a calculator that writes its
 * working as Danish sentences and LaTeX formulas. The explanation and the sheet draw on the same
 * formula constants, while the calculator carries its own strings. A calculation runs in a fixed
 * order: read the fields, stop if too few are filled in, refuse unusable input, compute the
 * numbers, refuse unusable results, and then write. The order matters because lines are added
 * straight to the result, so each check has to come before the working it guards. The page object
 * at the end ties the three parts together.
 */
const fmt = ToolBox.formatNumber;

// Formulas that stand both in the explanation and in the formula sheet.
const VOLUME = "V=\\frac{1}{3} \\cdot \\pi \\cdot h \\cdot ({r_1}^2+{r_2}^2+r_1 \\cdot r_2)";
/**
 * Here a is measured along the sloping side, not straight up. The height formula below is this one
 * with a replaced by the Pythagoras root.
 */
const CURVED_SLANT = "O=\\pi \\cdot (r_1+r_2) \\cdot a";
/**
 * The difference of the radii is squared, so it does not matter which of them is the larger.
 */
const CURVED_HEIGHT = "O=\\pi \\cdot (r_1+r_2) \\cdot \\sqrt{h^2+(r_2-r_1)^2}";

/**
 * Used as the picture text in both the explanation and the formula sheet, which show the same
 * image.
 */
const FRUSTUM_PICTURE = "En keglestub med radierne r<sub>1</sub> og r<sub>2</sub> og højden h";

function about(): string {
  return [
    element(
      "<b>Hvad er en keglestub?</b><br>" +
        img("keglestub_kegle.png", "En kegle, hvor toppen er skåret af") +
        "<br>En keglestub er det, der er tilbage, når du skærer toppen af en kegle " +
        "med et snit, der er parallelt med grundfladen. Keglestubben har to cirkler som endeflader: " +
        "en lille cirkel med radius r<sub>1</sub> og en stor cirkel med radius r<sub>2</sub>. " +
        "En spand, en urtepotte og en lampeskærm har ofte form som en keglestub.",
    ),
    headline("Rumfang"),
    element(
      img("keglestub.png", FRUSTUM_PICTURE) +
        "<br>Rumfanget findes ud fra højden og de to radier:<br>" +
        f(VOLUME) +
        "<br>V er rumfanget, og h er højden, altså den vinkelrette afstand mellem endefladerne. " +
        "r<sub>1</sub> er radius i den lille cirkel, og r<sub>2</sub> er radius i den store cirkel.<br>" +
        "Eksempel: h = 4 cm, r<sub>1</sub> = 2 cm og r<sub>2</sub> = 5 cm. Rumfanget er " +
        "&#8531; &#183; π &#183; 4 &#183; (4 + 25 + 10) cm³ = 52 &#183; π cm³ &#8776; 163,36 cm³.",
    ),
    headline("Krum overflade"),
    element(
      img("keglestub_flade.png", "Den krumme flade af en keglestub med længden a") +
        "<br>Kender du længden a af den krumme flade, målt langs siden fra den lille cirkel " +
        "til den store, er arealet af den krumme flade:<br>" +
        f(CURVED_SLANT) +
        "<br>O er arealet af den krumme flade, r<sub>1</sub> og r<sub>2</sub> er de to radier, " +
        "og a er længden af den krumme flade.<br>" +
        "Kender du højden h i stedet, giver Pythagoras a = &#8730;(h² + (r<sub>2</sub> &#8722; r<sub>1</sub>)²), " +
        "så arealet er:<br>" +
        f(CURVED_HEIGHT) +
        "<br>Her er h højden, og r<sub>2</sub> &#8722; r<sub>1</sub> er forskellen på de to radier.<br>" +
        "Eksempel: h = 4 cm, r<sub>1</sub> = 2 cm og r<sub>2</sub> = 5 cm. Så er a = &#8730;(16 + 9) cm = 5 cm, " +
        "og den krumme flade er π &#183; (2 + 5) &#183; 5 cm² &#8776; 109,96 cm².",
    ),
  ].join("");
}

/**
 * Repeats the shared constants without the explanation, so a change to one of them shows in both
 * places. The calculator's strings further down use \times instead of \cdot and have to be changed
 * separately.
 */
function formulas(): string {
  return [
    headline("Rumfang"),
    element(img("keglestub.png", FRUSTUM_PICTURE) + "<br>" + f(VOLUME)),
    headline("Krum overflade"),
    element(
      "Ud fra længden a af den krumme flade:<br>" +
        f(CURVED_SLANT) +
        "<br>Ud fra højden h:<br>" +
        f(CURVED_HEIGHT),
    ),
  ].join("");
}

const MORE_VALUES = "Der skal indtastes flere værdier";

/** Volume and curved area of a frustum of a cone, from the two radii and the height or the slant length. */
export const calculateResult24 = calculation(24, (values, result) => {
  // The keys are the field names given in the rows at the bottom. An empty field is recognised
  // below by comparing with MISSING, which is different from a typed 0.
  const h = getNumber(values, "h");
  const r1 = getNumber(values, "r1");
  const r2 = getNumber(values, "r2");
  const a = getNumber(values, "a");
  // The choice of π is read twice: as a number for the arithmetic and, on the next line, as LaTeX
  // for the formulas. Both must come from the same field, or the working would show another π than
  // the one used.
  const pi = getPiValue(values["pi"]);
  const piTex = getPiLatexString(values["pi"]);
  // Both radii alone give nothing to compute: a height or a slant length is needed too.
  if (r1 === MISSING || r2 === MISSING || (h === MISSING && a === MISSING)) {
    // Both radii are required, together with at least one of h and a. With r1 = 2 and r2 = 5
    // alone, the calculation ends here.
    result.addString(MORE_VALUES);
    return;
  }
  // The two flags are independent. When h and a are both typed, both sections are written, each
  // from its own value.
  const fromHeight = h !== MISSING;
  const fromSlant = a !== MISSING;
  // At this point the radii are known to be typed, but one of h and a may still be MISSING. A true
  // answer means the calculation must stop.
  if (refuses(result, typed([h, "Højden h"], [r1, "Radius r1"], [r2, "Radius r2"], [a, "Længden a"]))) return;
  // The side runs from one circle to the other: it is longer than the radii differ.
  if (fromSlant && !(a > Math.abs(r2 - r1))) {
    // For radii 2 and 5 the side must be longer than 3, since a = 3 would leave a height of 0. The
    // absolute value lets either radius be the larger, and the negated comparison also turns away
    // a value that is not a number.
    result.addString("Længden a skal være større end forskellen mellem de to radier.");
    return;
  }
  // With r1 = 2 and r2 = 5 this is 4 + 25 + 10 = 39. The expression is symmetric, so swapping the
  // radii changes nothing.
  const sum = r1 * r1 + r2 * r2 + r1 * r2;
  // When h is MISSING, this value, q and curvedHeight mean nothing. They are computed anyway and
  // used just where fromHeight holds. With h = 4 and a sum of 39 the volume is 52 · π, about
  // 163,36.
  const volume = (1.0 / 3.0) * pi * h * sum;
  // The square of the slant length: h = 4 and radii 2 and 5 give 16 + 9 = 25, whose root is 5.
  const q = h * h + (r2 - r1) * (r2 - r1);
  const curvedHeight = pi * (r1 + r2) * Math.sqrt(q);
  const curvedSlant = pi * (r1 + r2) * a;
  // Collects the computed numbers for the second refusal. Each group is tied to its flag, so
  // values worked from a missing h or a do not get the calculation refused.
  const working = [
    r1 + r2,
    ...when(fromHeight, sum, volume, q, curvedHeight),
    ...when(fromSlant, curvedSlant),
  ];
  // Must stay ahead of the first line of working. Otherwise a refused calculation would leave half
  // a solution standing above the refusal.
  if (refuses(result, [], working)) return;
  if (fromHeight) {
    result.addString("Vi udregner rumfanget");
    result.addFormula(
      "V=\\frac{1}{3} \\times \\pi \\times h \\times ({r_1}^2 + {r_2}^2 +r_1 \\times r_2) \\Leftrightarrow",
    );
    result.addFormula(
      `V=\\frac{1}{3} \\times ${piTex} \\times ${fmt(h)} \\times ({${fmt(r1)}}^2 + {${fmt(r2)}}^2 +${fmt(r1)} \\times ${fmt(r2)}) \\Leftrightarrow`,
    );
    // The printed figures go through the number format, but volume was computed from the
    // unformatted sum. Multiplying out the printed line can therefore differ slightly from the
    // result.
    result.addFormula(
      `V=\\frac{1}{3} \\times ${piTex} \\times ${fmt(h)} \\times (${fmt(sum)}) \\Leftrightarrow`,
    );
    result.addFormula(`V=${fmt(volume)}`);
    result.addString(`Rumfanget er ${fmt(volume)}`);
    result.addString("");
    result.addString("Vi udregner overfladearealet af den krumme flade, ved hjælp af højden");
    result.addFormula("O=\\pi \\times (r_1+r_2) \\times \\sqrt{h^2+(r_2-r_1)^2} \\Leftrightarrow");
    result.addFormula(
      `O=${piTex} \\times (${fmt(r1)}+${fmt(r2)}) \\times \\sqrt{${fmt(h)}^2+(${fmt(r2)}-${fmt(r1)})^2} \\Leftrightarrow`,
    );
    result.addFormula(
      `O=${piTex} \\times (${fmt(r1)}+${fmt(r2)}) \\times \\sqrt{${fmt(q)}} \\Leftrightarrow`,
    );
    result.addFormula(`O=${fmt(curvedHeight)}`);
    result.addString(`Overfladearealet er ${fmt(curvedHeight)}`);
    // The blank line ends the height section even when no slant section follows.
    result.addString("");
  }
  // Not an else branch, because this section may follow the one above. With a = 5 and radii 2 and
  // 5 it gives π · 7 · 5, about 109,96, the same area as a height of 4 gives.
  if (fromSlant) {
    result.addString("Vi udregner overfladearealet af den krumme flade, ved hjælp af længden");
    result.addFormula("O=\\pi \\times (r_1 + r_2) \\times a \\Leftrightarrow");
    result.addFormula(`O=${piTex} \\times (${fmt(r1)} + ${fmt(r2)}) \\times ${fmt(a)} \\Leftrightarrow`);
    result.addFormula(`O=${fmt(curvedSlant)}`);
    result.addString(`Overfladearealet er ${fmt(curvedSlant)}`);
  }
});

/**
 * The row names h, r1, r2 and a must match the keys read in calculateResult24. The labels call r1
 * the small circle and r2 the large one, but the calculation accepts them in either order, since
 * its formulas give the same result both ways.
 */
const calculators: Calculator[] = [
  {
    n: 24,
    headline: "Rumfang af en keglestub",
    title: "Beregn rumfang og overfladeareal",
    picture: "keglestub.png",
    rows: [
      positiveNumber("h", "Højde (h)"),
      positiveNumber("r1", "Radius af den lille cirkel (r1)"),
      positiveNumber("r2", "Radius af den store cirkel (r2)"),
      positiveNumber("a", "Længden af den krumme flade (a)"),
      piField(),
    ],
    calculate: calculateResult24,
  },
];

export const page: TopicPage = {
  id: 19,
  title: "Keglestub",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};
