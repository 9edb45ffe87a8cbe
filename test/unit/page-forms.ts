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
  6: {
    title: "Kvadrat",
    tabs: TABS.three,
    calculators: [5],
    about: c(0, 5, 4, 1),
    formulas: c(4, 4, 5, 0),
    examples: { 5: { a: "3,5" } },
  },
  9: {
    title: "Parallelogram",
    tabs: TABS.three,
    calculators: [33],
    about: c(0, 4, 3, 1),
    formulas: c(2, 2, 3, 1),
    examples: { 33: { a: "5", b: "4,5", h: "2", t: "30" } },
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
  43: { title: "Firkant", tabs: TABS.none, calculators: [], about: c(0, 3, 27, 6) },
  50: {
    title: "Polygon",
    tabs: TABS.three,
    calculators: [34],
    about: c(0, 5, 6, 4),
    formulas: c(3, 3, 3, 0),
    examples: { 34: { n: "6", b: "2,5" } },
  },
  53: {
    title: "Rektangel",
    tabs: TABS.three,
    calculators: [39],
    about: c(3, 4, 3, 3),
    formulas: c(3, 3, 3, 1),
    examples: { 39: { h: "3", b: "5,5" } },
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
  261: {
    title: "Regnearternes rækkefølge",
    tabs: TABS.aboutCalculators,
    calculators: [194],
    about: c(0, 4, 13, 0),
    examples: { 194: { stykke: "2+3*4" } },
  },
  289: { title: "Ansvar og rettigheder", tabs: TABS.none, calculators: [], about: c(0, 1, 0, 0) },
  290: { title: "Om os", tabs: TABS.none, calculators: [], about: c(0, 1, 0, 0) },
  291: { title: "Skriv til os", tabs: TABS.none, calculators: [], about: c(0, 1, 0, 0) },
};
