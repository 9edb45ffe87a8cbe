// Binds the calculator forms of a topic page: "Beregn" through the submit wrapper, the key-up
// filters, the display boxes that open the keypad, and the keyboard checkboxes.
import { decimalOnly, decimalPositiveOnly } from "./calculator";
import { formId } from "./ids";
import { setInputType, showKeyboard } from "./keyboard";
import { pressWithKeys } from "./press";
import { submitCalculator } from "./submit";
import type { Calculator } from "./topic";
import { step } from "./topic-page";

const FILTERS: Record<string, (el: HTMLInputElement) => void> = { decimalOnly, decimalPositiveOnly };

function bindCalculators(calculators: Calculator[]): void {
  const globals = window as unknown as Record<string, unknown>;
  for (const calc of calculators) {
    globals[`calculateResult${calc.n}`] = () => submitCalculator(calc.n, calc.calculate);
    const form = document.getElementById(formId(calc.n));
    form?.addEventListener("submit", (event) => {
      event.preventDefault();
      submitCalculator(calc.n, calc.calculate);
    });
  }
}

function bindFields(): void {
  for (const field of Array.from(document.querySelectorAll<HTMLElement>("form input, form select"))) {
    field.addEventListener("blur", () => window.scrollTo(0, 0));
    const filter = field.dataset.filter;
    if (filter && FILTERS[filter]) {
      field.addEventListener("keyup", () => FILTERS[filter](field as HTMLInputElement));
    }
  }
  for (const box of Array.from(document.querySelectorAll<HTMLElement>(".calc_field_custom"))) {
    box.addEventListener("click", (event) => showKeyboard(event, box.dataset.field ?? ""));
    pressWithKeys(box);
  }
  for (const checkbox of Array.from(
    document.querySelectorAll<HTMLInputElement>("input[name^=input_checkbox_]"),
  )) {
    checkbox.addEventListener("change", () => setInputType(checkbox));
  }
}

/** Binds every calculator of the page; runs before the page's load handler. */
export function bindCalculatorForms(calculators: Calculator[]): void {
  step("calculators", () => bindCalculators(calculators));
  step("fields", bindFields);
}
