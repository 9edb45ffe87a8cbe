// The form of every topic page: title, tab bar, calculators in order, and the counts of its
// explanation and formula sheet (headlines, blocks, formula slots, pictures). A page added
// without its row here fails the page-form test.
import type { Tab } from "../../src/runtime/topic";
import { TABS } from "../../src/runtime/topic";
import type { ContentCounts } from "./page-counts";

export interface PageForm {
  title: string;
  tabs: Tab[];
  /** Calculator numbers in the order of the page. */
  calculators: number[];
  about: ContentCounts;
  formulas?: ContentCounts;
  /**
   * For each calculator, an input that gives a full worked solution, with a decimal typed with
   * a comma in at least one number field (typing it without the comma changes the result).
   */
  examples?: Record<number, Record<string, string>>;
}

/** Counts in the order headlines, blocks, formula slots, pictures. */
export function c(headlines: number, elements: number, formulas: number, pictures: number): ContentCounts {
  return { headlines, elements, formulas, pictures };
}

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
  26: {
    title: "Trekant, retvinklet",
    tabs: TABS.three,
    calculators: [64, 40],
    about: c(4, 5, 20, 3),
    formulas: c(4, 4, 16, 2),
    examples: { 64: { a: "3,5", b: "4" }, 40: { a: "3,5", b: "4" } },
  },
  33: {
    title: "Andengrads-polynomium",
    tabs: TABS.three,
    calculators: [6],
    about: c(0, 5, 12, 0),
    formulas: c(0, 3, 5, 0),
    examples: { 6: { a: "0,5", b: "-3", c: "4" } },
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
  44: {
    title: "Funktioner",
    tabs: TABS.aboutCalculators,
    calculators: [61],
    about: c(0, 3, 1, 0),
    // Without its comma, 1,5 becomes 15, which lies beyond the window's end.
    examples: { 61: { formel: "2*x^2-3*x-4", x1: "1,5", x2: "10" } },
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
  52: {
    title: "Proportional funktion",
    tabs: TABS.three,
    calculators: [58, 57],
    about: c(0, 5, 7, 0),
    formulas: c(0, 2, 2, 0),
    // The point list is a text field, whose commas separate coordinates.
    examples: { 57: { p: "(1 , 0.5),(3, 1.6),(4, 3),(8,5)" }, 58: { a: "1,5" } },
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
  60: {
    title: "Potensfunktion",
    tabs: TABS.three,
    calculators: [35],
    about: c(0, 6, 12, 0),
    formulas: c(0, 3, 5, 0),
    examples: { 35: { x1: "1", y1: "3", x2: "2", y2: "12,5" } },
  },
  63: { title: "Træning af den lille tabel", tabs: TABS.none, calculators: [], about: c(0, 0, 0, 0) },
  261: {
    title: "Regnearternes rækkefølge",
    tabs: TABS.aboutCalculators,
    calculators: [194],
    about: c(0, 4, 13, 0),
    examples: { 194: { stykke: "2+3*4" } },
  },
  270: { title: "Spillet om regnearterne", tabs: TABS.none, calculators: [], about: c(0, 0, 0, 3) },
  289: { title: "Ansvar og rettigheder", tabs: TABS.none, calculators: [], about: c(0, 1, 0, 0) },
  290: { title: "Om os", tabs: TABS.none, calculators: [], about: c(0, 1, 0, 0) },
  291: { title: "Skriv til os", tabs: TABS.none, calculators: [], about: c(0, 1, 0, 0) },
};
