// Filling a calculator's form in the browser as a pupil does: each value typed key by key
// (selects are chosen), then "Beregn".
import type { Page } from "playwright-core";

export type Values = Record<string, string>;

/** Types each value into its field key by key (selects are chosen), presses "Beregn" and reads the result. */
export async function calculate(page: Page, n: number, values: Values): Promise<string> {
  const form = page.locator(`#calculatorForm${n}`);
  for (const [name, value] of Object.entries(values)) {
    const field = form.locator(`[name="${name}"]`);
    if ((await field.evaluate((e) => e.tagName)) === "SELECT") {
      await field.selectOption(value);
    } else {
      await field.fill("");
      await field.pressSequentially(value);
    }
  }
  await form.locator(".calculator_button").click();
  return page.locator(`#calculator_result${n}`).evaluate((e) => e.innerHTML);
}
