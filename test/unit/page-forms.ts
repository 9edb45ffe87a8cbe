// The form of every topic page: title, tab bar, calculators in order, and the counts of its
// explanation and formula sheet (headlines, blocks, formula slots, pictures). A page added
// without its row here fails the page-form test.
import type { Tab } from "../../src/runtime/topic";
import { TABS } from "../../src/runtime/topic";
import type { ContentCounts } from "./page-counts";

/**
 * One row of expectations, compared field by field with an object that the page-form test builds
 * from the registered page. The test takes `examples` out first and spreads the rest into the
 * expected object, so a new field added here also needs a matching entry on the test's actual
 * side; otherwise each row that sets it fails. `examples` has two other uses: its keys must be
 * exactly the row's calculator numbers, and the test for infinite answers starts from its values,
 * replacing one number field at a time with an edge value.
 */
export interface PageForm {
  /**
   * Compared as a whole string with the page's own title, so capitals, commas and hyphens count:
   * "Valuta-omregning" and "Trekant, vilkårlig" have to match character for character. Renaming a
   * page therefore means changing its module and its row together.
   */
  title: string;
  /**
   * Compared by content and order, so a page may hold its own array as long as it equals the one
   * named here. The rows keep a pattern that the type does not enforce: TABS.three goes with
   * calculators and a formula sheet, TABS.aboutFormulas with an empty calculator list and a sheet,
   * TABS.aboutCalculators with calculators and no sheet, and TABS.none with neither. When a page
   * gains its first calculator or its sheet, look at this field as well as at the list or counts
   * that changed.
   */
  tabs: Tab[];
  /** Calculator numbers in the order of the page. */
  calculators: number[];
  /**
   * Counted in the HTML that the page's about() returns, so formulas and pictures of the
   * calculators or the formula sheet do not add to it. The field is required even when there is
   * nothing to count: row 63 has c(0, 0, 0, 0). The counting goes by exact markup. A block counts
   * only when its class attribute is precisely "element", a formula slot counts at any of its
   * three sizes, and a picture counts only when its src starts with images/. Adding or removing
   * one such piece on a page means changing one number here.
   */
  about: ContentCounts;
  /**
   * Leave this out for a page that has no formula sheet; do not write c(0, 0, 0, 0). The test
   * gives undefined for such a page and puts an undefined default in front of the row, and four
   * zeros would not equal undefined. The comparison works both ways: a page that gains a sheet
   * fails until its row has counts, and a row with counts fails once the page loses its sheet. Row
   * 37 shows the field left out, row 3 a sheet with one block, one formula slot and one picture.
   */
  formulas?: ContentCounts;
  /**
   * For each calculator, an input that gives a full worked solution, with a decimal typed with
   * a comma in at least one number field (typing it without the comma changes the result).
   */
  examples?: Record<number, Record<string, string>>;
}

/** Counts in the order headlines, blocks, formula slots, pictures. */
export function c(headlines: number, elements: number, formulas: number, pictures: number): ContentCounts {
  // All four arguments are plain numbers, so two swapped ones still compile and show up only as a
  // failed comparison. For row 1, c(7, 9, 16, 4) becomes 7 headlines, 9 elements, 16 formulas and
  // 4 pictures. The keys must stay those that countContent returns, since the test compares the
  // two objects key by key; a count added there needs a parameter here and a number in each call.
  return { headlines, elements, formulas, pictures };
}

/**
 * The keys are page ids, and gaps between them are fine: the test only asks that ids and rows
 * match both ways. Calculator lists are compared in order, so [12, 14, 13, 15] in row 1 is the
 * order on the page, not a sorting slip. In `examples`, the inner keys are form field names, and
 * filling a form throws on a name it lacks. Values are typed text, except that a select takes its
 * option value, such as "ha" for fra_enhed in row 13. A field the example leaves out stays as the
 * form renders it.
 */
export const PAGE_FORMS: Record<number, PageForm> = {
  1: {
    title: "Cirkel",
    tabs: TABS.three,
    calculators: [12, 14, 13, 15],
    about: c(7, 9, 16, 4),
    formulas: c(2, 2, 8, 2),
    examples: {
      12: { r: "3,5" },
      14: { x0: "1", y0: "2", r: "2,5" },
      13: { r: "2,5", v: "60" },
      15: { r: "2,5", v: "60" },
    },
  },
  2: {
    title: "Cirkelafsnit",
    tabs: TABS.three,
    calculators: [10, 11],
    about: c(2, 3, 4, 1),
    formulas: c(4, 4, 4, 1),
    examples: { 10: { r: "2,5", v: "1" }, 11: { r: "2,5", v: "1" } },
  },
  3: {
    title: "Cirkelring",
    tabs: TABS.three,
    calculators: [16],
    about: c(0, 2, 1, 1),
    formulas: c(0, 1, 1, 1),
    examples: { 16: { r1: "2,5", r2: "5" } },
  },
  4: {
    title: "Cirkeludsnit",
    tabs: TABS.three,
    calculators: [17],
    about: c(0, 3, 2, 1),
    formulas: c(4, 4, 4, 1),
    examples: { 17: { r: "2,5", v: "1" } },
  },
  5: {
    title: "Enhedscirklen",
    tabs: TABS.aboutFormulas,
    calculators: [],
    about: c(0, 8, 53, 1),
    formulas: c(4, 4, 6, 1),
  },
  6: {
    title: "Kvadrat",
    tabs: TABS.three,
    calculators: [5],
    about: c(0, 5, 4, 1),
    formulas: c(4, 4, 5, 0),
    examples: { 5: { a: "3,5" } },
  },
  7: {
    title: "Linjer og punkter",
    tabs: TABS.three,
    calculators: [29, 28, 27],
    about: c(6, 9, 13, 1),
    formulas: c(5, 8, 13, 0),
    examples: {
      29: { x1: "1,5", y1: "3", x2: "3", y2: "7" },
      28: { a: "2,5", b: "1", c: "-1", d: "4" },
      27: { a: "1,5", b: "1", x1: "2", y1: "0" },
    },
  },
  8: {
    title: "Parabel",
    tabs: TABS.three,
    calculators: [31, 32, 56],
    about: c(6, 10, 13, 0),
    formulas: c(4, 4, 8, 0),
    examples: {
      31: { x1: "1,5", x2: "3", a: "2" },
      32: { a: "1", b: "-4,5", c: "3" },
      56: { a: "0,5", b: "-2", c: "-15" },
    },
  },
  9: {
    title: "Parallelogram",
    tabs: TABS.three,
    calculators: [33],
    about: c(0, 4, 3, 1),
    formulas: c(2, 2, 3, 1),
    examples: { 33: { a: "5", b: "4,5", h: "2", t: "30" } },
  },
  11: {
    title: "Annuitetslån",
    tabs: TABS.three,
    calculators: [8, 198],
    about: c(0, 4, 5, 0),
    formulas: c(0, 4, 4, 0),
    examples: { 8: { g: "100000", r: "0,05", n: "10" }, 198: { g: "100000", r: "0,09", n: "120" } },
  },
  13: {
    title: "Areal",
    tabs: TABS.three,
    calculators: [46],
    about: c(0, 3, 1, 0),
    formulas: c(0, 2, 3, 0),
    examples: { 46: { fra: "3,5", fra_enhed: "ha", til_enhed: "m2" } },
  },
  14: {
    title: "Brøker",
    tabs: TABS.three,
    calculators: [63, 1, 3, 4, 2],
    about: c(9, 11, 27, 1),
    formulas: c(1, 8, 8, 0),
    // The calculators take whole numbers only: the comma stands in a whole number.
    examples: {
      63: { t: "4", n: "6,0" },
      1: { t1: "1", n1: "6,0", t2: "1", n2: "3" },
      3: { t1: "1", n1: "2,0", t2: "5", n2: "2" },
      4: { t1: "7", n1: "3,0", t2: "1", n2: "1" },
      2: { t1: "2", n1: "7,0", t2: "4", n2: "9" },
    },
  },
  15: {
    title: "Cylinder",
    tabs: TABS.three,
    calculators: [18, 19],
    about: c(2, 5, 8, 3),
    formulas: c(3, 3, 8, 2),
    examples: { 18: { h: "10", r: "2,5" }, 19: { r: "2,5", a: "5", h: "4", v: "60" } },
  },
  16: {
    title: "Grader og radianer",
    tabs: TABS.three,
    calculators: [21],
    about: c(0, 5, 5, 0),
    formulas: c(0, 4, 5, 0),
    examples: { 21: { grader: "22,5", radianer: "1,5" } },
  },
  18: {
    title: "Kegle",
    tabs: TABS.three,
    calculators: [23],
    about: c(2, 8, 4, 3),
    formulas: c(2, 2, 4, 1),
    examples: { 23: { h: "4", g: "12,5", r: "2" } },
  },
  19: {
    title: "Keglestub",
    tabs: TABS.three,
    calculators: [24],
    about: c(2, 3, 3, 3),
    formulas: c(2, 2, 3, 1),
    examples: { 24: { h: "4,5", r1: "2", r2: "5", a: "5" } },
  },
  20: {
    title: "Kugle",
    tabs: TABS.three,
    calculators: [25],
    about: c(4, 6, 8, 5),
    formulas: c(4, 4, 7, 1),
    examples: { 25: { r: "2,5" } },
  },
  21: {
    title: "Længde",
    tabs: TABS.three,
    calculators: [49],
    about: c(0, 7, 6, 0),
    formulas: c(0, 1, 1, 0),
    examples: { 49: { fra: "3,5", fraEnhed: "km", tilEnhed: "m" } },
  },
  23: {
    title: "Vektorer i planen",
    tabs: TABS.three,
    calculators: [207, 208, 209, 44],
    about: c(6, 7, 17, 5),
    formulas: c(1, 1, 15, 0),
    examples: {
      207: { x: "1,5", y: "2" },
      208: { x: "1,5", y: "2" },
      209: { x1: "1,5", x2: "3", y1: "2", y2: "-1" },
      44: { ax: "1,5", bx: "-2", ay: "2", by: "1" },
    },
  },
  24: {
    title: "Trekant, vilkårlig",
    tabs: TABS.three,
    calculators: [42, 211, 59],
    about: c(8, 9, 13, 6),
    formulas: c(3, 3, 11, 1),
    examples: {
      42: { h: "4,5", g: "3" },
      211: { a: "3,5", b: "4", c: "5" },
      59: { va: "50", vb: "60", a: "5,5" },
    },
  },
  25: {
    title: "Rombe",
    tabs: TABS.three,
    calculators: [41],
    about: c(0, 3, 4, 1),
    formulas: c(2, 2, 4, 1),
    examples: { 41: { a: "4,5", alpha: "60" } },
  },
  26: {
    title: "Trekant, retvinklet",
    tabs: TABS.three,
    calculators: [64, 40],
    about: c(4, 5, 20, 3),
    formulas: c(4, 4, 16, 2),
    examples: { 64: { a: "3,5", b: "4" }, 40: { a: "3,5", b: "4" } },
  },
  28: {
    title: "Valuta-omregning",
    tabs: TABS.three,
    calculators: [43],
    about: c(0, 3, 2, 0),
    formulas: c(0, 1, 1, 0),
    examples: { 43: { Fk: "751", Fb: "81,5", Tk: "100" } },
  },
  29: {
    title: "Pyramide",
    tabs: TABS.three,
    calculators: [38],
    about: c(2, 3, 1, 1),
    formulas: c(0, 1, 1, 1),
    examples: { 38: { h: "4,5", g: "12" } },
  },
  30: {
    title: "Prisme",
    tabs: TABS.three,
    calculators: [36],
    about: c(2, 3, 1, 2),
    formulas: c(0, 1, 1, 1),
    examples: { 36: { h: "4,5", g: "12" } },
  },
  31: {
    title: "Parallelepipedum",
    tabs: TABS.aboutFormulas,
    calculators: [],
    about: c(0, 4, 3, 2),
    formulas: c(1, 3, 3, 2),
  },
  32: {
    title: "Rumfang",
    tabs: TABS.three,
    calculators: [52],
    about: c(0, 2, 6, 0),
    formulas: c(0, 3, 5, 0),
    examples: { 52: { fra: "2,5", fraEnhed: "l", tilEnhed: "cm³" } },
  },
  33: {
    title: "Andengrads-polynomium",
    tabs: TABS.three,
    calculators: [6],
    about: c(0, 5, 12, 0),
    formulas: c(0, 3, 5, 0),
    examples: { 6: { a: "0,5", b: "-3", c: "4" } },
  },
  37: {
    title: "Dividere på papir",
    tabs: TABS.aboutCalculators,
    calculators: [47],
    about: c(0, 4, 0, 0),
    examples: { 47: { a: "15", b: "0,5" } },
  },
  42: {
    title: "Eksponentiel funktion",
    tabs: TABS.three,
    calculators: [54, 20],
    about: c(0, 4, 8, 0),
    formulas: c(0, 6, 8, 0),
    examples: {
      20: { x1: "0", y1: "2", x2: "1", y2: "4,5" },
      54: { a: "1,5", b: "2" },
    },
  },
  43: { title: "Firkant", tabs: TABS.none, calculators: [], about: c(0, 3, 27, 6) },
  44: {
    title: "Funktioner",
    tabs: TABS.aboutCalculators,
    calculators: [61],
    about: c(0, 3, 1, 0),
    // Without its comma, 1,5 becomes 15, which lies beyond the window's end.
    examples: { 61: { formel: "2*x^2-3*x-4", x1: "1,5", x2: "10" } },
  },
  45: {
    title: "Gange på papir",
    tabs: TABS.aboutCalculators,
    calculators: [48],
    about: c(0, 2, 0, 0),
    // Whole numbers only: the method refuses decimals.
    examples: { 48: { a: "24", b: "341" } },
  },
  46: {
    title: "Lineær funktion",
    tabs: TABS.three,
    calculators: [26],
    about: c(0, 7, 9, 0),
    formulas: c(0, 4, 5, 0),
    examples: { 26: { x1: "1", y1: "3", x2: "2", y2: "5,5" } },
  },
  48: {
    title: "Omvendt proportional funktion",
    tabs: TABS.three,
    calculators: [55],
    about: c(0, 4, 3, 0),
    formulas: c(0, 1, 2, 0),
    examples: { 55: { k: "2,5" } },
  },
  49: { title: "Parenteser", tabs: TABS.none, calculators: [], about: c(0, 2, 0, 0) },
  50: {
    title: "Polygon",
    tabs: TABS.three,
    calculators: [34],
    about: c(0, 5, 6, 4),
    formulas: c(3, 3, 3, 0),
    examples: { 34: { n: "6", b: "2,5" } },
  },
  51: { title: "Potenser", tabs: TABS.none, calculators: [], about: c(0, 2, 10, 0) },
  52: {
    title: "Proportional funktion",
    tabs: TABS.three,
    calculators: [58, 57],
    about: c(0, 5, 7, 0),
    formulas: c(0, 2, 2, 0),
    // The point list is a text field, whose commas separate coordinates.
    examples: { 57: { p: "(1 , 0.5),(3, 1.6),(4, 3),(8,5)" }, 58: { a: "1,5" } },
  },
  53: {
    title: "Rektangel",
    tabs: TABS.three,
    calculators: [39],
    about: c(3, 4, 3, 3),
    formulas: c(3, 3, 3, 1),
    examples: { 39: { h: "3", b: "5,5" } },
  },
  55: {
    title: "Trække fra på papir",
    tabs: TABS.aboutCalculators,
    calculators: [50],
    about: c(0, 3, 0, 0),
    // Whole numbers only: the method refuses decimals.
    examples: { 50: { a: "9122", b: "4977" } },
  },
  56: {
    title: "Trapez",
    tabs: TABS.three,
    calculators: [203, 202],
    about: c(4, 5, 9, 4),
    formulas: c(4, 4, 10, 1),
    examples: { 203: { a: "10,5", b: "5", c: "4", d: "5" }, 202: { a: "6,5", c: "4", h: "3" } },
  },
  57: {
    title: "Trekant, konstruktion",
    tabs: TABS.aboutCalculators,
    calculators: [60],
    about: c(0, 5, 0, 0),
    examples: { 60: { va: "50", vb: "60", c: "5,5" } },
  },
  58: {
    title: "Førstegradsligning",
    tabs: TABS.aboutCalculators,
    calculators: [62],
    about: c(0, 7, 32, 0),
    examples: { 62: { equation: "2x+3=7" } },
  },
  59: {
    title: "Lægge sammen på papir",
    tabs: TABS.aboutCalculators,
    calculators: [45],
    about: c(0, 2, 0, 0),
    // Whole numbers only: the method refuses decimals.
    examples: { 45: { tal1: "83", tal2: "348" } },
  },
  60: {
    title: "Potensfunktion",
    tabs: TABS.three,
    calculators: [35],
    about: c(0, 6, 12, 0),
    formulas: c(0, 3, 5, 0),
    examples: { 35: { x1: "1", y1: "3", x2: "2", y2: "12,5" } },
  },
  63: { title: "Træning af den lille tabel", tabs: TABS.none, calculators: [], about: c(0, 0, 0, 0) },
  127: {
    title: "Hastighed",
    tabs: TABS.three,
    calculators: [191],
    about: c(0, 4, 9, 0),
    formulas: c(0, 1, 1, 0),
    examples: { 191: { fradn: "2,5", frade: "km", fratn: "3", frate: "minutter", tile: "km/t" } },
  },
  260: {
    title: "Målestoksforhold",
    tabs: TABS.three,
    calculators: [193],
    about: c(0, 4, 5, 0),
    formulas: c(0, 3, 5, 0),
    examples: { 193: { vm: "2,5", tm: "0,05" } },
  },
  261: {
    title: "Regnearternes rækkefølge",
    tabs: TABS.aboutCalculators,
    calculators: [194],
    about: c(0, 4, 13, 0),
    examples: { 194: { stykke: "2+3*4" } },
  },
  263: { title: "Rod-uddragning", tabs: TABS.none, calculators: [], about: c(0, 5, 17, 0) },
  267: {
    title: "Tidsomregning",
    tabs: TABS.aboutCalculators,
    calculators: [199],
    about: c(0, 4, 9, 0),
    examples: { 199: { fra: "Timer", antal: "1,5", til: "Minutter" } },
  },
  268: { title: "Tidsforbrug", tabs: TABS.none, calculators: [], about: c(0, 2, 3, 0) },
  270: { title: "Spillet om regnearterne", tabs: TABS.none, calculators: [], about: c(0, 0, 0, 3) },
  286: {
    title: "Pyramidestub",
    tabs: TABS.three,
    calculators: [206],
    about: c(2, 3, 2, 3),
    formulas: c(2, 2, 2, 1),
    examples: { 206: { gs: "8", gl: "2", h: "3,5" } },
  },
  287: { title: "Reduktion", tabs: TABS.none, calculators: [], about: c(5, 7, 29, 0) },
  289: { title: "Ansvar og rettigheder", tabs: TABS.none, calculators: [], about: c(0, 1, 0, 0) },
  290: { title: "Om os", tabs: TABS.none, calculators: [], about: c(0, 1, 0, 0) },
  291: { title: "Skriv til os", tabs: TABS.none, calculators: [], about: c(0, 1, 0, 0) },
};
