// The pages of vectors, lines and parabolas in a real browser: reached from the menu, typing
// into their calculators, and figures that really draw.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openPage, useBrowser } from "./harness";

const browser = useBrowser();

/** Topic page `id` with its calculators tab shown. */
async function calculatorsTab(id: number): Promise<Page> {
  const page = await openPage(browser(), `topic_${id}.html`);
  await page.click("#bottom_calculators");
  return page;
}

/**
 * A field's id is its name followed by the calculator's number, so "x1" in calculator 209 is
 * #x1209. Fields left out of `values` keep what an earlier call typed. The result is read straight
 * after the click, with no wait for its text to change.
 */
async function calculate(page: Page, n: number, values: Record<string, string>): Promise<string> {
  for (const [name, value] of Object.entries(values)) await page.fill(`#${name}${n}`, value);
  await page.click(`#calculatorForm${n} .calculator_button`);
  return (await page.textContent(`#calculator_result${n}`)) ?? "";
}

/** Painted pixels of the first figure of a result by their hue: red, green, blue or grey. */
const hues = (page: Page, n: number) =>
  page.$eval(`#calculator_result${n} canvas`, (canvas) => {
    const c = canvas as HTMLCanvasElement;
    const data = c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data;
    const counts = { red: 0, green: 0, blue: 0, grey: 0 };
    for (let i = 0; i < data.length; i += 4) {
      // Pixels with alpha 0 were not painted and count for no hue.
      if (data[i + 3] === 0) continue;
      const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
      // A hue must lead both other channels by more than 40: (255, 0, 0) is red, while (200, 170,
      // 0) falls through to grey because 200 is not above 210. Grey therefore also takes black,
      // white and mixed colours.
      if (r > g + 40 && r > b + 40) counts.red++;
      else if (g > r + 40 && g > b + 40) counts.green++;
      else if (b > r + 40 && b > g + 40) counts.blue++;
      else counts.grey++;
    }
    return counts;
  });

describe("vectors, lines and parabolas", () => {
  it.each([
    [7, "Linjer og punkter"],
    [8, "Parabel"],
    [23, "Vektorer i planen"],
  ])("topic_%d opens from the Geometri menu", async (id, title) => {
    const page = await openPage(browser(), "index.html");
    await page.click("#menu_item_1");
    await page.click(`#menu_1 a[href^="topic_${id}.html"]`);
    await page.waitForURL(new RegExp(`topic_${id}\\.html`));
    await page.waitForFunction(() => document.body.classList.contains("faded-in"));
    expect(await page.textContent(".title_bar")).toBe(title.replaceAll(" ", "\u00a0"));
    await page.context().close();
  });

  it("the sum of two vectors draws its red, green and blue arrows", async () => {
    const page = await calculatorsTab(23);
    const text = await calculate(page, 209, { x1: "1", x2: "3", y1: "2", y2: "-1" });
    expect(text).toContain("I koordinatsystemet:");
    const painted = await hues(page, 209);
    // Asking for more than 20 pixels of each hue keeps a few stray edge pixels from passing as an
    // arrow.
    for (const hue of ["red", "green", "blue", "grey"] as const) expect(painted[hue]).toBeGreaterThan(20);
    await page.context().close();
  });

  it("the plotted parabola draws a red curve; a = 0 and a window too large answer with one line", async () => {
    const page = await calculatorsTab(8);
    // This is x² - 2x - 15, with roots -3 and 5 and its vertex at (1, -16).
    await calculate(page, 56, { a: "1", b: "-2", c: "-15" });
    const painted = await hues(page, 56);
    expect(painted.red).toBeGreaterThan(200);
    expect(painted.grey).toBeGreaterThan(200);
    // Only a is typed anew; b and c still hold -2 and -15. `toBe` compares the whole text, so
    // nothing of the previous result may remain beside the refusal.
    expect(await calculate(page, 56, { a: "0" })).toBe(
      "Resultata må ikke være 0, for så er grafen en ret linje og ikke en parabel.",
    );
    // With these values the vertex lies at x = -5e307 and the second root at -1e308. Both are
    // still finite doubles, so the refusal has to come from the size of the window and not from an
    // infinite coefficient.
    const tooLarge = await calculate(page, 56, { a: "1e-308", b: "1", c: "0" });
    expect(tooLarge).toContain("Tegningen kan ikke vises, fordi tallene er for store.");
    expect(await page.$$(`#calculator_result56 canvas`)).toHaveLength(0);
    await page.context().close();
  });

  it("the line through two points takes the typed decimal comma", async () => {
    const page = await calculatorsTab(7);
    // The points (0.5, 2) and (1.5, 4) give the slope (4 - 2) / (1.5 - 0.5) = 2. JavaScript's
    // Number("0,5") is NaN, which is why the text is also searched for that word.
    const text = await calculate(page, 29, { x1: "0,5", y1: "2", x2: "1,5", y2: "4" });
    expect(text).toContain("Vi udregner hældningen a");
    expect(await page.$$eval("#calculator_result29 .latexspan", (spans) => spans.length)).toBe(4);
    expect(text).not.toContain("NaN");
    await page.context().close();
  });
});
