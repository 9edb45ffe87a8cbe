// Arithmetic on paper in a real browser: each page works its example, and a working wider than
// a phone scrolls sideways inside its own block while the page keeps the screen's width.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openPage, useBrowser } from "./harness";

const browser = useBrowser();

/**
 * Field ids are the name followed by the calculator's number, so a with 47 is #a47 and tal1 with
 * 45 is #tal145. The tab is opened first because fill needs a visible field. The text is read
 * right after the click, so it holds what has been written by then.
 */
async function calculate(page: Page, n: number, values: Record<string, string>): Promise<string> {
  await page.click("#bottom_calculators");
  for (const [name, text] of Object.entries(values)) await page.fill(`#${name}${n}`, text);
  await page.click(`#calculatorForm${n} .calculator_button`);
  return (await page.textContent(`#calculator_result${n}`)) ?? "";
}

/**
 * The page's scrollWidth grows past the screen if anything sticks out, while each working is
 * measured by itself to tell whether it scrolls inside its own box.
 */
const widths = (page: Page) =>
  page.evaluate(() => ({
    page: document.documentElement.scrollWidth,
    block: document.querySelector("#calculators .element")!.getBoundingClientRect().right,
    works: [...document.querySelectorAll("#calculators .written_work")].map((w) => ({
      scroll: w.scrollWidth,
      client: w.clientWidth,
    })),
  }));

describe("arithmetic on paper", () => {
  it.each([
    [37, 47, { a: "4896", b: "17" }, "Resultatet er: 288"],
    [45, 48, { a: "24", b: "341" }, "Resultatet er 8184"],
    [55, 50, { a: "9122", b: "4977" }, "Vi skriver 4 i resultatet"],
    [59, 45, { tal1: "83", tal2: "348" }, "Resultatet er 431"],
  ])("topic_%d works its example and fits the screen", async (id, n, values, line) => {
    // The page number and the calculator number differ: topic_37, for example, holds calculator
    // 47.
    const page = await openPage(browser(), `topic_${id}.html`);
    // Three rows look for the result, such as 4896 : 17 = 288. The subtraction row looks for the
    // text of a step: 9122 - 4977 = 4145, where a 4 is written.
    expect(await calculate(page, n, values)).toContain(line);
    const w = await widths(page);
    expect(w.page).toBe(360);
    expect(w.works).toHaveLength(1);
    expect(w.works[0].scroll).toBeLessThanOrEqual(w.works[0].client);
    await page.context().close();
  });

  it("scrolls a wide working inside its block", async () => {
    const page = await openPage(browser(), "topic_45.html");
    // The product has 18 digits, more than an ordinary number can hold exactly, so the final 1
    // shows that no rounding took place.
    expect(await calculate(page, 48, { a: "999999999", b: "999999999" })).toContain(
      "Resultatet er 999999998000000001",
    );
    const w = await widths(page);
    expect(w.page).toBe(360);
    expect(w.block).toBeLessThanOrEqual(360);
    // The working must really be wider than its box here; otherwise the two width checks above
    // would prove nothing about scrolling.
    expect(w.works[0].scroll).toBeGreaterThan(w.works[0].client);
    await page.context().close();
  });

  it("answers the largest multiplication with its first steps and writes every other step once, also pressed twice", async () => {
    const page = await openPage(browser(), "topic_45.html");
    const steps = () => page.$$eval("#calculator_result48 .wt_step", (s) => s.length);
    await page.click("#bottom_calculators");
    await page.fill("#a48", "123456789");
    await page.fill("#b48", "987654321");
    // Two presses in one task: the second working replaces the first before any later step.
    const first = await page.evaluate(() => {
      // The page's global function is called directly, because two clicks from the test would
      // arrive as separate tasks and let later steps in between.
      const press = (window as unknown as Record<string, () => void>).calculateResult48;
      press();
      press();
      return document.querySelectorAll("#calculator_result48 .wt_step").length;
    });
    // Counted in the same task as the presses, so only the steps written at once are included.
    expect(first).toBeLessThan(10);
    // 1 + 81 digit pairs + 8 carries written out + the sum
    await page.waitForFunction(() => !document.querySelector("#calculator_result48 .wt_later"));
    expect(await steps()).toBe(91);
    const texts = await page.$$eval("#calculator_result48 .wt_text", (t) => t.map((e) => e.textContent));
    // 91 different texts among 91 steps mean that nothing was written twice, as could happen if
    // the replaced working went on adding its steps.
    expect(new Set(texts).size).toBe(91);
    expect(texts.at(-1)).toBe("Til sidst lægger vi mellemresultaterne sammen");
    expect(await page.textContent("#calculator_result48")).toContain("Resultatet er 121932631112635269");
    await page.context().close();
  });
});
