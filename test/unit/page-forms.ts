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
  13: {
    title: "Areal",
    tabs: TABS.three,
    calculators: [46],
    about: c(0, 3, 1, 0),
    formulas: c(0, 2, 3, 0),
    examples: { 46: { fra: "3,5", fra_enhed: "ha", til_enhed: "m2" } },
  },
  16: {
    title: "Grader og radianer",
    tabs: TABS.three,
    calculators: [21],
    about: c(0, 5, 5, 0),
    formulas: c(0, 4, 5, 0),
    examples: { 21: { grader: "22,5", radianer: "1,5" } },
  },
  21: {
    title: "Længde",
    tabs: TABS.three,
    calculators: [49],
    about: c(0, 7, 6, 0),
    formulas: c(0, 1, 1, 0),
    examples: { 49: { fra: "3,5", fraEnhed: "km", tilEnhed: "m" } },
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
  28: {
    title: "Valuta-omregning",
    tabs: TABS.three,
    calculators: [43],
    about: c(0, 3, 2, 0),
    formulas: c(0, 1, 1, 0),
    examples: { 43: { Fk: "751", Fb: "81,5", Tk: "100" } },
  },
  32: {
    title: "Rumfang",
    tabs: TABS.three,
    calculators: [52],
    about: c(0, 2, 6, 0),
    formulas: c(0, 3, 5, 0),
    examples: { 52: { fra: "2,5", fraEnhed: "l", tilEnhed: "cm³" } },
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
  267: {
    title: "Tidsomregning",
    tabs: TABS.aboutCalculators,
    calculators: [199],
    about: c(0, 4, 9, 0),
    examples: { 199: { fra: "Timer", antal: "1,5", til: "Minutter" } },
  },
  268: { title: "Tidsforbrug", tabs: TABS.none, calculators: [], about: c(0, 2, 3, 0) },
  289: { title: "Ansvar og rettigheder", tabs: TABS.none, calculators: [], about: c(0, 1, 0, 0) },
  290: { title: "Om os", tabs: TABS.none, calculators: [], about: c(0, 1, 0, 0) },
  291: { title: "Skriv til os", tabs: TABS.none, calculators: [], about: c(0, 1, 0, 0) },
};
