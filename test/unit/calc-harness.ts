// Mounts calculator blocks in a DOM (happy-dom) and records the worked lines of a run.
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { Result } from "../../src/runtime/calculator";
import { formId, resultId } from "../../src/runtime/ids";
import { submitCalculator } from "../../src/runtime/submit";
import type { Calculator } from "../../src/runtime/topic";
import { renderCalculator } from "../../src/runtime/topic-template";

/** Renders the calculator block into the document, as the page does. */
export function mountCalculator(calc: Calculator): void {
  document.body.innerHTML = `<div id="calculators">${renderCalculator(calc)}</div>`;
}

/** Sets fields by form name; selects take the option value. */
export function fill(calc: Calculator, values: Record<string, string>): void {
  const form = document.getElementById(formId(calc.n)) as HTMLFormElement;
  for (const [name, value] of Object.entries(values)) {
    const control = form.elements.namedItem(name) as HTMLInputElement | HTMLSelectElement | null;
    if (!control) throw new Error(`calculator ${calc.n} has no field ${name}`);
    control.value = value;
  }
}

/**
 * Presses "Beregn" and returns the worked lines of the result that reaches the calculator's result
 * element, in order: the markup of each addString, the text of each addText, the formula text of each
 * addFormula as the calculator passed it, the markup of each addRaw, "[figure]" for each figure.
 * Scratch results that a calculator works in and never writes out do not count.
 */
export function run(calc: Calculator): string[] {
  let lines: string[] = [];
  const target = resultId(calc.n);
  const original = Result.prototype.getResult;
  const spy = vi.spyOn(Result.prototype, "getResult").mockImplementation(function (
    this: Result,
    divId: string,
  ) {
    if (divId === target) lines = workedLines(this);
    return original.call(this, divId);
  });
  try {
    submitCalculator(calc.n, calc.calculate);
  } finally {
    spy.mockRestore();
  }
  return lines;
}

/** The worked lines of a result as run() gives them, for helpers that write into a result of their own. */
export function workedLines(result: Result): string[] {
  return result.parts.map((p) => (p.kind === "figure" ? "[figure]" : p.source));
}

/** Mounts the calculator, fills it and returns the worked lines of one press of "Beregn". */
export function calculateWith(calc: Calculator, values: Record<string, string>): string[] {
  mountCalculator(calc);
  fill(calc, values);
  return run(calc);
}

/** The text content of the calculator's result element. */
export function resultText(calc: Calculator): string {
  return document.getElementById(resultId(calc.n))?.textContent ?? "";
}

/** One case of a calculator: its name, the fields typed, and the worked lines expected. */
export type CalculatorCase = [name: string, values: Record<string, string>, lines: string[]];

/** One test per case: fills the calculator, presses "Beregn" and compares every worked line. */
export function calculatorCases(calc: Calculator, cases: CalculatorCase[]): void {
  it.each(cases)("%s", (_name, values, lines) => {
    expect(calculateWith(calc, values)).toEqual(lines);
  });
}

/** The calculator with number n among a page's calculators. */
export function calculatorOf(calculators: readonly Calculator[] | undefined, n: number): Calculator {
  const calc = calculators?.find((c) => c.n === n);
  if (!calc) throw new Error(`the page has no calculator ${n}`);
  return calc;
}

/** What a calculator block shows: its headline, bold title, the ids and key-up filters of its fields. */
export function blockOf(calc: Calculator): {
  headline: string;
  title: string;
  ids: string[];
  filters: string[];
} {
  mountCalculator(calc);
  const form = document.getElementById(formId(calc.n)) as HTMLFormElement;
  const fields = [...form.querySelectorAll<HTMLElement>("input, select, textarea")];
  return {
    headline: document.querySelector(".headline")?.textContent ?? "",
    title: document.querySelector(".calculator b")?.textContent ?? "",
    ids: fields.map((e) => e.id),
    filters: fields.map((e) => e.getAttribute("data-filter") ?? e.tagName.toLowerCase()),
  };
}

/** The line that the submit wrapper shows when a calculation fails. */
export const FAILED = "Beregningen kunne ikke gennemføres. Kontrollér det indtastede.";

/** Types `text` into one field and presses "Beregn"; the calculator must be mounted. */
export function press(calc: Calculator, field: string, text: string): string[] {
  fill(calc, { [field]: text });
  return run(calc);
}

/** The submit wrapper logs each failure; tests that check what the page shows mute it. */
export function muteFailureLog(): void {
  let quiet: ReturnType<typeof vi.spyOn> | undefined;
  beforeEach(() => {
    quiet = vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => {
    quiet?.mockRestore();
  });
}
