// Every worked answer in view on a 360 × 640 phone: the formulas of an answer break after their
// relation signs and stay inside the result box, and with the keypad open the active field and
// "Beregn" stand above it.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { PAGE_FORMS } from "../unit/page-forms";
import { calculate, type Values } from "./calculator-form";
import { openPage, useBrowser } from "./harness";

const browser = useBrowser();

/**
 * What of calculator n's answer lies outside its result box: a part that sticks out, a formula
 * line that has to scroll although none of its unbreakable pieces is wider than the box, or a
 * term split over two lines. A line that scrolls because one piece alone cannot fit is listed
 * under `unbreakable`.
 */
async function outOfView(page: Page, n: number): Promise<{ problems: string[]; unbreakable: string[] }> {
  return page.locator(`#calculator_result${n}`).evaluate(async (result) => {
    // After the frame that lays the answer out: a formula that overflows a little shrinks then.
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    await new Promise((done) => requestAnimationFrame(done));
    const problems: string[] = [];
    const unbreakable: string[] = [];
    if (result.scrollWidth > result.clientWidth + 1) problems.push(`result ${result.scrollWidth} px wide`);
    for (const line of Array.from(result.querySelectorAll<HTMLElement>(".result_formula"))) {
      const text = line.textContent ?? "";
      const box = line.getBoundingClientRect();
      if (line.scrollWidth > line.clientWidth + 1) {
        const pieces = Array.from(line.querySelectorAll<HTMLElement>(".mt"));
        if (pieces.length === 0) pieces.push(line);
        const widest = Math.max(...pieces.map((p) => p.getBoundingClientRect().width));
        if (widest > line.clientWidth) unbreakable.push(text);
        else problems.push(`scrolls: ${text}`);
        continue;
      }
      for (const term of Array.from(line.querySelectorAll<HTMLElement>(".mt"))) {
        const rects = Array.from(term.getClientRects()).filter((r) => r.width > 0.5);
        if (rects.some((r) => r.top >= rects[0].bottom - 0.5))
          problems.push(`term split: ${term.textContent}`);
        const r = term.getBoundingClientRect();
        if (r.left < box.left - 0.5 || r.right > box.right + 0.5)
          problems.push(`outside: ${term.textContent}`);
      }
    }
    return { problems, unbreakable };
  });
}

/** Opens the calculators of topic_id, computes each input and gives whatever is out of view. */
async function answersOutOfView(
  id: number,
  inputs: [number, Values][],
): Promise<{ problems: string[]; unbreakable: string[] }> {
  const page = await openPage(browser(), `topic_${id}.html`);
  await page.click("#bottom_calculators");
  const all = { problems: [] as string[], unbreakable: [] as string[] };
  for (const [n, values] of inputs) {
    expect(await calculate(page, n, values), `calculator ${n}`).toContain("Resultat");
    const { problems, unbreakable } = await outOfView(page, n);
    all.problems.push(...problems.map((p) => `${n} ${JSON.stringify(values)}: ${p}`));
    all.unbreakable.push(...unbreakable);
  }
  await page.context().close();
  return all;
}

const examplePages = Object.entries(PAGE_FORMS)
  .filter(([, form]) => form.calculators.length > 0)
  .map(([id, form]) => ({ id: Number(id), inputs: Object.entries(form.examples ?? {}) }));

describe("worked answers fit a 360 px phone", () => {
  it.each(examplePages)("topic_$id: the example answers", async ({ id, inputs }) => {
    const cases = inputs.map(([n, values]): [number, Values] => [Number(n), values]);
    const { problems, unbreakable } = await answersOutOfView(id, cases);
    expect(problems).toEqual([]);
    expect(unbreakable).toEqual([]);
  });

  // Answers with long chains of equalities, and large numbers.
  it.each<{ id: number; inputs: [number, Values][] }>([
    { id: 23, inputs: [[209, { x1: "1", y1: "2", x2: "3", y2: "-1" }]] },
    {
      id: 23,
      inputs: [
        [44, { ax: "1,5", ay: "2", bx: "-2", by: "1" }],
        [44, { ax: "3", ay: "-4", bx: "4", by: "3" }],
      ],
    },
    {
      id: 56,
      inputs: [
        [203, { a: "10", b: "5", c: "4", d: "5" }],
        [203, { a: "8", b: "3", c: "4", d: "4,5" }],
      ],
    },
    {
      id: 14,
      inputs: [
        [1, { t1: "3", n1: "4", t2: "5", n2: "6" }],
        [1, { t1: "1", n1: "6", t2: "1", n2: "3" }],
        [1, { t1: "2", n1: "3", t2: "3", n2: "4" }],
        [3, { t1: "2", n1: "3", t2: "3", n2: "4" }],
      ],
    },
    {
      id: 22,
      inputs: [
        [30, { pris: "400", moms: "25" }],
        [30, { pris: "123456,78", moms: "25" }],
      ],
    },
    { id: 54, inputs: [[51, { tal: "1000000" }]] },
    { id: 50, inputs: [[34, { n: "1000", b: "2,5" }]] },
    { id: 11, inputs: [[198, { g: "2500000", r: "3,75", n: "360" }]] },
    { id: 262, inputs: [[195, { n: "40", r: "12", ordnet: "Ja", tilbage: "Nej" }]] },
    { id: 266, inputs: [[196, { p: "0,35", n: "20", r: "8" }]] },
  ])("topic_$id: $inputs", async ({ id, inputs }) => {
    const { problems, unbreakable } = await answersOutOfView(id, inputs);
    expect(problems).toEqual([]);
    expect(unbreakable).toEqual([]);
  });
});

describe("the keypad leaves the field and Beregn in view", () => {
  /** Whether the element at the centre of the selector's box is that element (or inside it). */
  const onTop = (page: Page, selector: string) =>
    page.$eval(selector, (el) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit !== null && el.contains(hit);
    });

  it.each([
    { id: 1, n: 12, field: "d12" },
    { id: 20, n: 25, field: "r25" },
    { id: 20, n: 25, field: "a25" },
  ])("topic_$id: the field $field of calculator $n", async ({ id, n, field }) => {
    const page = await openPage(browser(), `topic_${id}.html`);
    await page.click("#bottom_calculators");
    await page.click(`input[name=input_checkbox_${n}]`);
    await page.click(`#${field}_div`);
    expect(await page.isVisible("#keyboard")).toBe(true);
    expect(await onTop(page, `#${field}_div`)).toBe(true);
    expect(await onTop(page, `#calculatorForm${n} .calculator_button`)).toBe(true);
    await page.context().close();
  });
});
