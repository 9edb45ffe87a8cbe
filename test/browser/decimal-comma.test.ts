// Every calculator of every built page, typed key by key as a Danish pupil types: a decimal
// comma gives the same worked result as a point, and not the result of the digits without it.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { PAGE_FORMS } from "../unit/page-forms";
import { calculate, type Values } from "./calculator-form";
import { openPage, useBrowser } from "./harness";

const browser = useBrowser();

const withComma = (values: Values) => Object.values(values).some((v) => v.includes(","));
const replaceComma = (values: Values, by: string) =>
  Object.fromEntries(Object.entries(values).map(([k, v]) => [k, v.replace(",", by)]));

/** The values typed into number fields; a text field's commas are its own (a point list). */
async function numberValues(page: Page, n: number, values: Values): Promise<Values> {
  const names = await page.$$eval(`#calculatorForm${n} input[inputmode="decimal"]`, (fields) =>
    fields.map((f) => (f as HTMLInputElement).name),
  );
  return Object.fromEntries(Object.entries(values).filter(([name]) => names.includes(name)));
}

const pages = Object.entries(PAGE_FORMS)
  .filter(([, form]) => form.calculators.length > 0)
  .map(([id, form]) => ({ id: Number(id), examples: form.examples ?? {} }));

describe("number fields read the decimal comma", () => {
  it.each(pages)("topic_$id: a comma and a point give the same result", async ({ id, examples }) => {
    const page = await openPage(browser(), `topic_${id}.html`);
    await page.click("#bottom_calculators");
    for (const [n, values] of Object.entries(examples)) {
      const typed = await calculate(page, Number(n), values);
      expect(typed, `calculator ${n}`).toContain("Resultat");
      const numbers = await numberValues(page, Number(n), values);
      if (!withComma(numbers)) continue;
      const point = { ...values, ...replaceComma(numbers, ".") };
      const none = { ...values, ...replaceComma(numbers, "") };
      expect(await calculate(page, Number(n), point), `calculator ${n}`).toBe(typed);
      expect(await calculate(page, Number(n), none), `calculator ${n}`).not.toBe(typed);
    }
    await page.context().close();
  });
});
