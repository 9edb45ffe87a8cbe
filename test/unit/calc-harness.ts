// Mounts calculator blocks in a DOM (happy-dom) and records the worked lines of a run.
import { vi } from "vitest";
import { Result } from "../../src/runtime/calculator";
import { submitCalculator } from "../../src/runtime/submit";
import type { Calculator } from "../../src/runtime/topic";
import { renderCalculator } from "../../src/runtime/topic-template";

/** Renders the calculator block into the document, as the page does. */
export function mountCalculator(calc: Calculator): void {
  document.body.innerHTML = `<div id="calculators">${renderCalculator(calc)}</div>`;
}

/** Sets fields by form name; selects take the option value. */
export function fill(calc: Calculator, values: Record<string, string>): void {
  const form = document.getElementById(`calculatorForm${calc.n}`) as HTMLFormElement;
  for (const [name, value] of Object.entries(values)) {
    const control = form.elements.namedItem(name) as HTMLInputElement | HTMLSelectElement | null;
    if (!control) throw new Error(`calculator ${calc.n} has no field ${name}`);
    control.value = value;
  }
}

/**
 * Presses "Beregn" and returns the worked lines in order: the markup of each addString, the text of
 * each addText, the formula text of each addFormula as the calculator passed it, "[figure]" for each figure.
 */
export function run(calc: Calculator): string[] {
  const lines: string[] = [];
  const proto = Result.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
  // Only outermost calls count: addText may well be made of addString.
  let depth = 0;
  const record = (method: string, toLine: (args: unknown[]) => string) => {
    const original = proto[method];
    return vi.spyOn(proto, method).mockImplementation(function (this: unknown, ...args: unknown[]) {
      if (depth === 0) lines.push(toLine(args));
      depth++;
      try {
        return original.apply(this, args);
      } finally {
        depth--;
      }
    });
  };
  const active = [
    record("addString", (a) => String(a[0])),
    record("addFormula", (a) => String(a[0])),
    record("addCanvas", () => "[figure]"),
    record("copyCanvas", () => "[figure]"),
  ];
  if (typeof proto.addText === "function") active.push(record("addText", (a) => String(a[0])));
  try {
    submitCalculator(calc.n, calc.calculate);
  } finally {
    for (const spy of active) spy.mockRestore();
  }
  return lines;
}

/** The text content of the calculator's result element. */
export function resultText(calc: Calculator): string {
  return document.getElementById(`calculator_result${calc.n}`)?.textContent ?? "";
}
