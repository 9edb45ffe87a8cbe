// Filling a calculator's form in the browser as a pupil does: each value typed key by key
// (selects are chosen), then "Beregn".
import type { Page } from "playwright-core";

export type Values = Record<string, string>;

/** Types each value into its field key by key (selects are chosen), presses "Beregn" and reads the laid-out result. */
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
  // Read once the answer has been laid out: a formula line that overflows a little is then set
  // smaller, and focus stops are given to what scrolls.
  return page.locator(`#calculator_result${n}`).evaluate(async (e) => {
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    await new Promise((done) => requestAnimationFrame(done));
    return e.innerHTML;
  });
}
