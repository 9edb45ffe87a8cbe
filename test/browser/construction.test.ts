// The triangle construction in a real browser: four figures that grow step by step.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openPage, useBrowser } from "./harness";

const browser = useBrowser();

/** Per figure of calculator 60's result: its pixels as a data address and its count of painted pixels. */
const figures = (page: Page) =>
  page.$$eval("#calculator_result60 canvas", (canvases) =>
    (canvases as HTMLCanvasElement[]).map((c) => {
      // The bytes come as red, green, blue and alpha for each pixel, row by row.
      const data = c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data;
      let painted = 0;
      // Starting at 3 in steps of 4 visits the alpha bytes alone (3, 7, 11 for the first three
      // pixels). Any alpha above 0 counts, so faint edge pixels do too, whatever their colour.
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted++;
      return { id: c.id, url: c.toDataURL(), painted };
    }),
  );

/**
 * Keys are field ids without the calculator's number: `c: "5"` fills "#c60". Fields that are not
 * named keep what they held.
 */
async function construct(page: Page, values: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(values)) await page.fill(`#${name}60`, value);
  await page.click("#calculatorForm60 .calculator_button");
}

describe("triangle construction", () => {
  it("shows four figures that differ step by step, each adding to the one before", async () => {
    const page = await openPage(browser(), "topic_57.html");
    await page.click("#bottom_calculators");
    await construct(page, { c: "5", b: "4", a: "3" });
    const result = await page.textContent("#calculator_result60");
    expect(result).toContain("Trin 1:Tegn grundlinjen |AB| på 5");
    expect(result).toContain("Trin 4:");
    const shown = await figures(page);
    // The step index follows the result's id, giving "calculator_result600" to
    // "calculator_result603", in document order.
    expect(shown.map((f) => f.id)).toEqual([0, 1, 2, 3].map((k) => `calculator_result60${k}`));
    expect(new Set(shown.map((f) => f.url)).size).toBe(4);
    for (let k = 1; k < 4; k++) expect(shown[k].painted).toBeGreaterThan(shown[k - 1].painted);
    // The loop only compares neighbours; this gives the chain its floor, so that the first figure
    // cannot be blank.
    expect(shown[0].painted).toBeGreaterThan(0);
    await page.context().close();
  });

  it("replaces the figures with one line for a triangle that cannot exist", async () => {
    const page = await openPage(browser(), "topic_57.html");
    await page.click("#bottom_calculators");
    // A possible triangle comes first so that there are figures to remove; otherwise the final
    // count of 0 would prove nothing.
    await construct(page, { c: "5", b: "4", a: "3" });
    // Sides 1 and 2 reach only 3 together, short of the 10 between their ends.
    await construct(page, { c: "10", b: "1", a: "2" });
    // The match is exact, so no step text may remain. Heading and sentence run together because
    // `textContent` puts nothing between elements.
    expect(await page.textContent("#calculator_result60")).toBe("ResultatTrekanten kan ikke konstrueres.");
    expect(await figures(page)).toHaveLength(0);
    await page.context().close();
  });

  // Every text drawn on the figures, with the box it takes on its 250 by 250 surface.
  it.each<Record<string, string>>([
    { c: "5", b: "4", a: "3" },
    { a: "50", b: "40", c: "30" },
    { c: "100", b: "80", a: "60" },
    { va: "170", vb: "5", c: "10" },
    { va: "5", vb: "5", c: "40" },
    { va: "90", vb: "1", c: "3" },
  ])("keeps every letter of the figures inside them for %o", async (values) => {
    const page = await openPage(browser(), "topic_57.html");
    // The wrapper must be in place before the construction draws, and after the page has opened,
    // since a new document brings its own prototype. Sitting on the prototype, it covers the
    // contexts of all four figures.
    await page.evaluate(() => {
      const texts: { text: string; left: number; right: number; top: number; bottom: number }[] = [];
      // The array hangs on `window` so that a later `evaluate` can fetch what was recorded.
      (window as unknown as { drawnTexts: typeof texts }).drawnTexts = texts;
      const fillText = CanvasRenderingContext2D.prototype.fillText;
      CanvasRenderingContext2D.prototype.fillText = function (text: string, x: number, y: number) {
        // Measured at the moment of drawing, while the context still has the font used for this
        // text.
        const w = this.measureText(text).width;
        // The box takes x as the text's middle and y as its baseline, with 10 above and 2 below: a
        // text 8 wide at (100, 50) spans 96 to 104 and 40 to 52.
        texts.push({ text, left: x - w / 2, right: x + w / 2, top: y - 10, bottom: y + 2 });
        fillText.call(this, text, x, y);
      };
    });
    await page.click("#bottom_calculators");
    await construct(page, values);
    expect(await page.textContent("#calculator_result60")).toContain("Trin 4:");
    const texts = await page.evaluate(() => (window as unknown as { drawnTexts: unknown[] }).drawnTexts);
    // Without a minimum, an empty recording would pass the loop below unchecked.
    expect(texts.length).toBeGreaterThanOrEqual(3);
    for (const t of texts as { left: number; right: number; top: number; bottom: number }[]) {
      expect(t.left, JSON.stringify(t)).toBeGreaterThanOrEqual(0);
      expect(t.right, JSON.stringify(t)).toBeLessThanOrEqual(250);
      expect(t.top, JSON.stringify(t)).toBeGreaterThanOrEqual(0);
      expect(t.bottom, JSON.stringify(t)).toBeLessThanOrEqual(250);
    }
    await page.context().close();
  });
});
