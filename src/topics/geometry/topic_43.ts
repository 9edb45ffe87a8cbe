// Topic page "Firkant" (no tab bar): the angle sum of a quadrilateral, a table of the kinds of
// quadrilaterals with their formulas, and how the kinds overlap.
import { element, formulaLines, img, table } from "../../runtime/content";
import { TABS, type TopicPage } from "../../runtime/topic";
import {
  FOUR_EQUAL_SIDES_PERIMETER,
  PARALLELOGRAM_AREA,
  PARALLELOGRAM_AREA_ANGLE,
  PARALLELOGRAM_PERIMETER,
  RECTANGLE_AREA,
  RECTANGLE_DIAGONAL,
  RECTANGLE_PERIMETER,
  RHOMBUS_AREA_ANGLE,
  RHOMBUS_AREA_DIAGONALS,
  RHOMBUS_AREA_RADIUS,
  SQUARE_AREA,
  SQUARE_CIRCUMSCRIBED_CIRCLE_AREA,
  SQUARE_DIAGONAL,
  SQUARE_INSCRIBED_CIRCLE_AREA,
  TRAPEZOID_AREA,
  TRAPEZOID_AREA_MIDLINE,
  TRAPEZOID_HEIGHT_FROM_AREA,
  TRAPEZOID_MIDLINE,
  TRAPEZOID_PERIMETER,
} from "../shared-formulas";

/** A formula cell: each group of formulas under its bold label, on lines that do not wrap. */
function formulaCell(groups: [label: string, formulas: string[]][]): string {
  // Each group is a label with its formulas, and a label can have several: the rhombus lists three
  // under its area. The line break goes between groups, so none is left hanging after the last.
  const lines = groups
    .map(([label, formulas]) => `<b>${label}</b><br>${formulaLines(formulas)}`)
    .join("<br>");
  return `<div class="table_formulas">${lines}</div>`;
}

/** A name cell: the kind's name above its picture. */
function nameCell(name: string, picture: string): string {
  // The name is used twice, as the visible text and as the text passed along with the picture, so
  // the two stay the same.
  return `${name}<br>${img(picture, name)}`;
}

/** A table that scrolls sideways inside its block when it is wider than the screen. */
function scrollingTable(rows: string[][]): string {
  // The table must be a direct child of this block: the tests look it up that way.
  return `<div class="table_scroll">${table(rows)}</div>`;
}

/**
 * The first row is the header, and the others hold three cells: name with picture, description,
 * formulas. Letters belong to their own row: b is the width of the rectangle, the side that h
 * stands on in the parallelogram, and a non-parallel side in the trapezoid. A formula moved
 * between rows therefore needs its letters checked against the description. The square and the
 * rhombus share one perimeter formula, since both have four equal sides. The last row writes its
 * third cell as plain HTML instead of using formulaCell, because it has words and no typeset
 * formulas.
 */
const KINDS: string[][] = [
  ["Firkant", "Beskrivelse", "Formler"],
  [
    nameCell("Kvadrat", "firkant_kvadrat.png"),
    "Alle fire sider er lige lange, og alle fire vinkler er rette. Siden kaldes a og diagonalen d.",
    formulaCell([
      ["Areal", [SQUARE_AREA]],
      ["Omkreds", [FOUR_EQUAL_SIDES_PERIMETER]],
      ["Diagonal", [SQUARE_DIAGONAL]],
      ["Siden ud fra arealet", ["a = \\sqrt{A}"]],
      ["Den indskrevne cirkels areal", [SQUARE_INSCRIBED_CIRCLE_AREA]],
      ["Den omskrevne cirkels areal", [SQUARE_CIRCUMSCRIBED_CIRCLE_AREA]],
    ]),
  ],
  [
    nameCell("Rombe", "firkant_rombe.png"),
    "Alle fire sider er lige lange. De modstående vinkler er lige store, " +
      "og diagonalerne står vinkelret på hinanden. Siden kaldes a, diagonalerne d<sub>1</sub> og d<sub>2</sub>, " +
      "vinklen mellem to sider α, højden h og den indskrevne cirkels radius r.",
    formulaCell([
      ["Areal", [RHOMBUS_AREA_DIAGONALS, RHOMBUS_AREA_ANGLE, RHOMBUS_AREA_RADIUS]],
      ["Omkreds", [FOUR_EQUAL_SIDES_PERIMETER]],
      [
        "Siden ud fra diagonalerne",
        ["a = \\sqrt{\\left( \\frac{d_1}{2} \\right)^2 + \\left( \\frac{d_2}{2} \\right)^2}"],
      ],
      ["Højden", ["h = 2 \\cdot r"]],
    ]),
  ],
  [
    nameCell("Rektangel", "firkant_rektangel.png"),
    "Alle fire vinkler er rette. De modstående sider er lige lange. Siderne kaldes h (højde) og b (bredde), " +
      "og diagonalen d.",
    formulaCell([
      ["Areal", [RECTANGLE_AREA]],
      ["Omkreds", [RECTANGLE_PERIMETER]],
      ["Diagonal", [RECTANGLE_DIAGONAL]],
      ["Bredden ud fra arealet", ["b = \\frac{A}{h}"]],
      ["Højden ud fra arealet", ["h = \\frac{A}{b}"]],
    ]),
  ],
  [
    nameCell("Parallelogram", "firkant_parallelogram.png"),
    "De modstående sider er parallelle og lige lange. De modstående vinkler er lige store. " +
      "Siderne kaldes a og b, vinklen mellem dem v, og h er højden på b.",
    formulaCell([
      ["Areal", [PARALLELOGRAM_AREA, PARALLELOGRAM_AREA_ANGLE]],
      ["Omkreds", [PARALLELOGRAM_PERIMETER]],
      ["Højden", ["h = a \\cdot sin(v)", "h = \\frac{A}{b}"]],
    ]),
  ],
  [
    nameCell("Trapez", "firkant_trapez.png"),
    "Mindst ét par modstående sider er parallelle. De parallelle sider kaldes a og c, og højden h er " +
      "afstanden mellem dem. De to andre sider kaldes b og d.",
    formulaCell([
      ["Areal", [TRAPEZOID_AREA, TRAPEZOID_AREA_MIDLINE]],
      ["Midtlinje", [TRAPEZOID_MIDLINE]],
      ["Omkreds", [TRAPEZOID_PERIMETER]],
      ["Højden ud fra arealet", [TRAPEZOID_HEIGHT_FROM_AREA]],
    ]),
  ],
  [
    nameCell("Firkant", "firkant_generel.png"),
    "Fire sider og fire vinkler, uden krav til siderne eller vinklerne.",
    "<b>Vinkelsum</b><br>Vinklerne er tilsammen 360&#176;.<br><b>Areal</b><br>" +
      "Del firkanten i to trekanter med en diagonal, og læg de to trekanters arealer sammen.",
  ],
];

/**
 * Each row lists every wider kind, not just the nearest one: the square is a rhombus and a
 * rectangle, and through them a parallelogram, a trapezoid and a quadrilateral. Counting a
 * parallelogram as a trapezoid rests on the wording in KINDS that at least one pair of sides is
 * parallel. If that became exactly one pair, the first four body rows here and the closing text in
 * about would have to change too.
 */
const ALSO: string[][] = [
  ["Firkant", "Er også"],
  ["Kvadrat", "rombe, rektangel, parallelogram, trapez og firkant"],
  ["Rombe", "parallelogram, trapez og firkant"],
  ["Rektangel", "parallelogram, trapez og firkant"],
  ["Parallelogram", "trapez og firkant"],
  ["Trapez", "firkant"],
];

/**
 * Joins three blocks: the angle sum, the table of kinds, and how the kinds overlap. The tests take
 * the tables by position, so KINDS must come before ALSO. The example for the angle sum is fixed
 * text: 360-90-80-110 leaves 80 for the fourth angle. The closing paragraph argues the overlaps
 * step by step, from square to rhombus and rectangle, then to parallelogram and trapezoid, and has
 * to agree with the table that follows it.
 */
function about(): string {
  return [
    element(
      "En firkant er en polygon med fire sider og fire hjørner (vinkelspidser). " +
        "En diagonal, der ligger inde i firkanten, deler den i to trekanter. " +
        "Vinkelsummen i hver trekant er 180&#176;, så vinkelsummen i en firkant er 2 · 180&#176; = 360&#176;. " +
        "Det gælder for alle firkanter.<br>" +
        "Eksempel: En firkant har vinklerne 90&#176;, 80&#176; og 110&#176;. " +
        "Den fjerde vinkel er 360&#176; &#8722; 90&#176; &#8722; 80&#176; &#8722; 110&#176; = 80&#176;.",
    ),
    element(
      "<b>Typer af firkanter</b><br>Skub tabellen til siden for at se alle kolonner.<br>" +
        scrollingTable(KINDS),
    ),
    element(
      "<b>Hvordan hænger firkanterne sammen?</b><br>Mange firkanter er flere slags på én gang. " +
        "Et kvadrat har fire lige lange sider, så det er en rombe. Det har også fire rette vinkler, " +
        "så det er et rektangel. Både romben og rektanglet har parallelle modstående sider, " +
        "så de er parallelogrammer. Et parallelogram har mindst ét par parallelle sider, så det er et trapez. " +
        "Omvendt er et trapez ikke altid et parallelogram.<br>" +
        scrollingTable(ALSO),
    ),
  ].join("");
}

/**
 * This page has neither a formula sheet nor calculators, which fits the choice of no tabs; the
 * formulas stand in the table of the explanation instead.
 */
export const page: TopicPage = {
  id: 43,
  title: "Firkant",
  tabs: TABS.none,
  about,
};
