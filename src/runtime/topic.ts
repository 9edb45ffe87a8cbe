// The data a topic page module gives: its content and its calculators.
// The template (topic-template.ts) turns these records into the page's markup.
import type { CalculatorFunction } from "./calculator";

export type Tab = "about" | "formulas" | "calculators";

export type KeyUpFilter = "decimalOnly" | "decimalPositiveOnly";

export interface SelectOption {
  value: string;
  text: string;
}

export interface Field {
  /** Form name; the id is `<name><N>` unless `id` says otherwise. */
  name: string;
  /** Text of the label cell (the template adds the no-break space). */
  label: string;
  kind: "number" | "text" | "select" | "hidden";
  /** Key-up filter of a number field. */
  filter?: KeyUpFilter;
  /** Initial text of the field (a number, text or hidden field). */
  value?: string;
  /** Options of a select; a plain text is both value and text. */
  options?: (string | SelectOption)[];
  /** An id other than `<name><N>` (the pi select of calculator 21). */
  id?: string;
  /** A 6em wide number field and display box instead of 4em. */
  wide?: boolean;
  /** The label on a row of its own, the field on the row under it across the whole form. */
  labelAbove?: boolean;
}

/**
 * The middle row of a form laid out as a fraction: a horizontal rule under the numerator
 * field, or (with `operator`, which may be empty) a rule under each of two numerators with
 * the operator between them.
 */
export interface RuleRow {
  kind: "rule";
  operator?: string;
}

/** A line of text across the form, above the fields it names ("Punkt 1"). */
export interface Caption {
  caption: string;
}

/** One row of a calculator form: one field, several side by side, a fraction's rules or a caption. */
export type Row = Field | Field[] | RuleRow | Caption;

/** The fields of a row, in order (none for a row of rules or a caption). */
export function rowFields(row: Row): Field[] {
  if (Array.isArray(row)) return row;
  if ("caption" in row || row.kind === "rule") return [];
  return [row];
}

export interface Calculator {
  /** The calculator's number, unique in the whole app. */
  n: number;
  /** The heading of the headline block above the calculator. */
  headline: string;
  /** The bold title of the calculator box. */
  title: string;
  /** Optional hint under the title (markup, may hold formula slots). */
  hint?: () => string;
  /** Optional picture file under images/ after the hint. */
  picture?: string;
  rows: Row[];
  /** Column heads above the rows, one for each field of a row (e.g. "Vinkler", "Sidelængder"). */
  columnHeads?: string[];
  /** `calculateResult<N>`, made by `calculation(N, …)`: reads the form and writes the worked result. */
  calculate: CalculatorFunction;
}

export interface TopicPage {
  id: number;
  title: string;
  /** The tab buttons the page shows, in order; an empty list: no tab bar. */
  tabs: Tab[];
  /** The explanation ("Om"): headline and content blocks. */
  about: () => string;
  /** The formula sheet ("Formler"). */
  formulas?: () => string;
  calculators?: Calculator[];
}

/** Tab layouts by name, so page modules read like the menu of layouts. */
export const TABS = {
  three: ["about", "formulas", "calculators"] as Tab[],
  aboutCalculators: ["about", "calculators"] as Tab[],
  aboutFormulas: ["about", "formulas"] as Tab[],
  none: [] as Tab[],
};

// The fields that calculators are made of.

/** A number field for a value that may not be negative; the calculator's own checks decide. */
export function positiveNumber(name: string, label: string, value?: string): Field {
  return { name, label, kind: "number", filter: "decimalPositiveOnly", value };
}

/** A number field that may hold a negative number: its key-up filter keeps "-". */
export function signedNumber(name: string, label: string, value?: string): Field {
  return { name, label, kind: "number", filter: "decimalOnly", value };
}

/** The rule under a single numerator field. */
export function fractionRule(): RuleRow {
  return { kind: "rule" };
}

/** The rules under two numerator fields with the operator (e.g. "+", or nothing) between them. */
export function fractionRules(operator: string): RuleRow {
  return { kind: "rule", operator };
}

/** A caption row of a form. */
export function caption(text: string): Caption {
  return { caption: text };
}

/** The pi select of the calculators that let the user choose pi. */
export function piField(id?: string): Field {
  return { name: "pi", label: "Pi", kind: "select", options: ["Pi", "3.14", "22/7", "355/113"], id };
}
