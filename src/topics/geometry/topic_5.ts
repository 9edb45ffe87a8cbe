// Topic page "Enhedscirklen": cosine, sine and tangent on the unit circle, radians and the
// table of special angles. The page has no calculators.
import { element, f, headline, img, table } from "../../runtime/content";
import { type Calculator, TABS, type TopicPage } from "../../runtime/topic";

/**
 * Shared by the explanation and the formula sheet. The quotient has no value where cos(v) = 0,
 * which the explanation says in words for 90° and 270°.
 */
const TANGENT = "tan(v) = \\frac{sin(v)}{cos(v)}";

/**
 * These three fractions, about 0.5, 0.707 and 0.866, make up the coordinates that are not 0 or ±1.
 * They are typesetter source and not numbers, so nothing can be calculated from them.
 */
const HALF = "\\frac{1}{2}";
const ROOT2 = "\\frac{\\sqrt{2}}{2}";
const ROOT3 = "\\frac{\\sqrt{3}}{2}";

/** The special angles: degrees, radians as a fraction of π, and the exact point (cos v; sin v). */
// A minus sign, not the subtraction that the typesetter spaces.
const MINUS = "&#8722;";

/**
 * The signs follow the quadrant: x is negative between 90° and 270°, y is negative past 180°. An
 * angle and the one 180° further on have opposite points, so 30° with (ROOT3; HALF) answers to
 * 210° with a minus on both. 360° has no row because it gives the same point as 0°. A new row must
 * keep degrees and radians in step by hand: 150 · π / 180 = 5π/6.
 */
export const SPECIAL_ANGLES: [degrees: number, radians: string, x: string, y: string][] = [
  [0, "0", "1", "0"],
  [30, "\\frac{\\pi}{6}", ROOT3, HALF],
  [45, "\\frac{\\pi}{4}", ROOT2, ROOT2],
  [60, "\\frac{\\pi}{3}", HALF, ROOT3],
  [90, "\\frac{\\pi}{2}", "0", "1"],
  [120, "\\frac{2\\pi}{3}", `${MINUS}${HALF}`, ROOT3],
  [135, "\\frac{3\\pi}{4}", `${MINUS}${ROOT2}`, ROOT2],
  [150, "\\frac{5\\pi}{6}", `${MINUS}${ROOT3}`, HALF],
  [180, "\\pi", `${MINUS}1`, "0"],
  [210, "\\frac{7\\pi}{6}", `${MINUS}${ROOT3}`, `${MINUS}${HALF}`],
  [225, "\\frac{5\\pi}{4}", `${MINUS}${ROOT2}`, `${MINUS}${ROOT2}`],
  [240, "\\frac{4\\pi}{3}", `${MINUS}${HALF}`, `${MINUS}${ROOT3}`],
  [270, "\\frac{3\\pi}{2}", "0", `${MINUS}1`],
  [300, "\\frac{5\\pi}{3}", HALF, `${MINUS}${ROOT3}`],
  [315, "\\frac{7\\pi}{4}", ROOT2, `${MINUS}${ROOT2}`],
  [330, "\\frac{11\\pi}{6}", ROOT3, `${MINUS}${HALF}`],
];

/**
 * Turns each angle into a row of three typeset cells. The row for 60 reads 60°, π/3 and the point
 * (1/2; √3/2). A semicolon parts the coordinates, since the comma is the decimal sign in the
 * page's Danish text.
 */
function specialAngles(): string {
  const rows = SPECIAL_ANGLES.map(([degrees, radians, x, y]) => [
    f(`${degrees}&#176;`),
    f(radians),
    f(`\\left( ${x} ; ${y} \\right)`),
  ]);
  // The header row must come first, ahead of the spread rows. The wrapper lets the table scroll
  // sideways on a narrow screen instead of widening the page.
  return `<div style="overflow-x:auto">${table([["Grader", "Radianer", "Koordinater"], ...rows])}</div>`;
}

/**
 * The blocks build on each other: the point P is introduced before cosine and sine, those before
 * tangent, and radians before the table that lists them. The table sits inside the last element,
 * so specialAngles() has to return finished HTML. The decimal examples agree with its exact
 * entries: cos(30°) ≈ 0.866 is √3/2.
 */
function about(): string {
  return [
    element(
      "Enhedscirklen er en cirkel i et koordinatsystem med centrum i (0; 0) og radius 1. " +
        "Med den kan du se, hvad cosinus, sinus og tangens til en vinkel er, også for vinkler over 90°.<br><br>" +
        "<b>Enhedscirklen</b><br>" +
        img("enhedscirklen8.png", "Enhedscirklen med vinklen v og punktet P") +
        "<br><i><small>" +
        "Enhedscirklen har centrum i (0; 0) og radius 1.<br>" +
        "Punktet P ligger på cirklen ud for vinklen v.<br>" +
        "Den blå linje er cos(v), punktets x-koordinat.<br>" +
        "Den røde linje er sin(v), punktets y-koordinat." +
        "</small></i>",
    ),
    element(
      "<b>Vinklen</b><br>" +
        "Vinklen v måles fra den positive del af x-aksen. Den drejer mod uret, " +
        "altså modsat den vej, urets visere drejer. En negativ vinkel drejer med uret. " +
        "Ved 90° peger radius lige op, ved 180° peger den mod venstre, og ved 270° peger den lige ned.",
    ),
    element(
      "<b>Cosinus</b><br>" +
        "Drejer du radius vinklen v fra x-aksen, ender den i et punkt P på cirklen. " +
        "Punktets x-koordinat hedder cosinus til v og skrives cos(v). " +
        "Da radius er 1, ligger cos(v) altid mellem −1 og 1.<br>" +
        "Eksempel: cos(60°) = 0,5. Punktet for 60° ligger altså 0,5 til højre for y-aksen.",
    ),
    element(
      "<b>Sinus</b><br>" +
        "Punktets y-koordinat hedder sinus til v og skrives sin(v). " +
        "Også sin(v) ligger altid mellem −1 og 1.<br>" +
        "Eksempel: sin(30°) = 0,5 og cos(30°) ≈ 0,866. Punktet for 30° er derfor ca. (0,866; 0,5).",
    ),
    element(
      "<b>Tangens</b><br>" +
        "Tangens til v er sinus divideret med cosinus:<br>" +
        f(TANGENT) +
        "<br>Tangens er hældningstallet for linjen gennem centrum og punktet P. " +
        "Tangens findes ikke, når cos(v) = 0, for eksempel ved 90° og 270°.<br>" +
        "Eksempel: sin(45°) og cos(45°) er lige store, så tan(45°) = 1.",
    ),
    element(
      "<b>Radianer</b><br>" +
        "Vinkler kan også måles i radianer. En vinkel i radianer er længden af den bue på enhedscirklen, " +
        "som vinklen spænder over. En hel omgang er hele omkredsen 2π, så 360° = 2π radianer " +
        "og 180° = π radianer. Du regner grader om til radianer ved at gange med π og dele med 180.<br>" +
        "Eksempel: 60° = 60 · π / 180 radianer = π/3 radianer ≈ 1,047 radianer.",
    ),
    element(
      "<b>Andre sammenhænge</b><br>" +
        "Punktet P ligger i afstanden 1 fra centrum. Ifølge Pythagoras' sætning gælder derfor for alle vinkler:<br>" +
        f("(sin(v))^2 + (cos(v))^2 = 1") +
        "<br>To vinkler, der tilsammen er 180°, har samme sinus:<br>" +
        f("sin(180&#176; - v) = sin(v)") +
        "<br>Drejer du en hel omgang mere eller mindre, ender du i det samme punkt. " +
        "De to næste sammenhænge gælder derfor for alle hele tal k:<br>" +
        f("sin(v + k \\cdot 360&#176;) = sin(v)") +
        "<br>" +
        f("cos(v + k \\cdot 360&#176;) = cos(v)"),
    ),
    element(
      "<b>Særlige vinkler</b><br>" +
        "For nogle vinkler kan punktets koordinater skrives helt nøjagtigt med kvadratrødder. " +
        "Tabellen viser vinklen i grader og i radianer og punktet (cos(v); sin(v)).<br>" +
        specialAngles(),
    ),
  ].join("");
}

/**
 * The circumference, the area and the equation are the general circle formulas with radius 1 and
 * centre (0; 0) put in, hence the visible factors 1 and 1². The equation can be checked against
 * the table: for 30° it is 3/4 + 1/4 = 1.
 */
function formulas(): string {
  return [
    headline("Koordinater"),
    element(
      img("enhedscirklen8.png", "Enhedscirklen med vinklen v og punktet P") +
        "<br>Punktet P for vinklen v har koordinaterne<br>" +
        f("x = cos(v)") +
        "<br>" +
        f("y = sin(v)"),
    ),
    headline("Tangens"),
    element(f(TANGENT)),
    headline("Omkreds og areal"),
    element(f("O = 2 \\cdot \\pi \\cdot 1 = 2 \\cdot \\pi") + "<br>" + f("A = \\pi \\cdot 1^2 = \\pi")),
    headline("Enhedscirklens ligning"),
    element(f("x^2 + y^2 = 1")),
  ].join("");
}

/**
 * Empty but still set on the page, so a reader of page.calculators gets a list of length 0 and not
 * undefined.
 */
const calculators: Calculator[] = [];

/**
 * The tab set goes with the empty list above. A calculator added here would also need a tab set
 * that includes the calculators, such as the TABS.three of the pages that have one.
 */
export const page: TopicPage = {
  id: 5,
  title: "Enhedscirklen",
  tabs: TABS.aboutFormulas,
  about,
  formulas,
  calculators,
};
