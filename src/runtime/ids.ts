// The element ids of calculator N, made in one place for the template, the form binding,
// the submit wrapper and the tests.

/** The id of calculator n's form. */
export function formId(n: number): string {
  return `calculatorForm${n}`;
}

/** The id of calculator n's result element; its figures get this id followed by 0, 1, … */
export function resultId(n: number): string {
  return `calculator_result${n}`;
}
