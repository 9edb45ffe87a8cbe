// The formula plotter in a real browser: a typed formula is drawn, and an unreadable one
// replaces the drawing with one line.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { openPage, useBrowser } from "./harness";

const browser = useBrowser();

/** Per figure of calculator 61's result: how many of its pixels are red, and how many grey. */
const figures = (page: Page) =>
  page.$$eval("#calculator_result61 canvas", (canvases) =>
    (canvases as HTMLCanvasElement[]).map((c) => {
      const data = c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data;
      let red = 0;
      let grey = 0;
      for (let i = 0; i < data.length; i += 4) {
        const [r, g, b, a] = [data[i], data[i + 1], data[i + 2], data[i + 3]];
        if (a > 0 && r > 200 && g < 80 && b < 80) red++;
        if (a > 0 && Math.abs(r - 0xc4) < 20 && Math.abs(g - 0xc4) < 20 && Math.abs(b - 0xc4) < 20) grey++;
      }
      return { red, grey };
    }),
  );

async function plot(page: Page, formula: string): Promise<void> {
  await page.fill("#formel61", formula);
  await page.click("#calculatorForm61 .calculator_button");
}

it("draws 2*x^2-3*x-4, then answers an unreadable formula with one line in place of the figure", async () => {
  const page = await openPage(browser(), "topic_44.html");
  await page.click("#bottom_calculators");
  await plot(page, "2*x^2-3*x-4");
  expect(await page.textContent("#calculator_result61")).toBe("ResultatVi tegner funktionen");
  const [figure, ...more] = await figures(page);
  expect(more).toHaveLength(0);
  expect(figure.red).toBeGreaterThan(100);
  expect(figure.grey).toBeGreaterThan(1000);

  await plot(page, "2*x+");
  expect(await page.textContent("#calculator_result61")).toBe("ResultatFormlen kan ikke læses.");
  expect(await figures(page)).toHaveLength(0);
  await page.context().close();
});
