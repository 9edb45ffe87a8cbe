// The solid-geometry pages in a real browser: each opens from the "Rumgeometri" menu, and a
// calculator typed into on the phone answers with its worked result.
import { describe, expect, it } from "vitest";
import { openPage, useBrowser } from "./harness";

const browser = useBrowser();

/**
 * The order is that of the menu's links and not of the ids (31, 30, 29), since the test compares
 * both lists position by position.
 */
const SOLIDS: [id: number, title: string][] = [
  [15, "Cylinder"],
  [18, "Kegle"],
  [19, "Keglestub"],
  [20, "Kugle"],
  [31, "Parallelepipedum"],
  [30, "Prisme"],
  [29, "Pyramide"],
  [286, "Pyramidestub"],
];

describe("the Rumgeometri menu", () => {
  it("opens each of its eight pages with its title", { timeout: 60000 }, async () => {
    const page = await openPage(browser(), "index.html");
    await page.click("#menu_item_2");
    const links = await page.$$eval("#menu_2 a", (as) => as.map((a) => a.getAttribute("href")));
    // "topic_15.html?id=15" becomes 15. A link of another form gives Number(undefined), which is
    // NaN and equals no id, so it fails the comparison.
    expect(links.map((href) => Number(/topic_(\d+)\.html/.exec(href ?? "")?.[1]))).toEqual(
      SOLIDS.map(([id]) => id),
    );
    for (const [id, title] of SOLIDS) {
      await page.click(`#menu_2 a[href^="topic_${id}.html"]`);
      await page.waitForURL(new RegExp(`topic_${id}\\.html`));
      await page.waitForFunction(() => document.body.classList.contains("faded-in"));
      expect(await page.textContent(".title_bar")).toBe(title.replaceAll(" ", "\u00a0"));
      // The next round clicks its link without opening the menu again, so the loop also depends on
      // menu 2 still being open after going back.
      await page.goBack();
      await page.waitForURL(/index\.html/);
      await page.waitForFunction(() => document.body.classList.contains("faded-in"));
    }
    await page.context().close();
  });
});

describe("calculators on the phone", () => {
  it("the oblique cylinder answers with its volume and the true curved area", async () => {
    const page = await openPage(browser(), "topic_15.html");
    await page.click("#bottom_calculators");
    // The slanted side of 5 at 60 degrees gives the height 5 · sin 60° = 4.3301, and π · 2² ·
    // 4.3301 = 54.41398. The section across the side is an ellipse with half axes 2 and 1.7321;
    // its perimeter of about 11.7397 times 5 gives the curved area 58.698. `toContain` lets
    // further decimals follow.
    for (const [id, text] of [
      ["r19", "2"],
      ["a19", "5"],
      ["v19", "60"],
    ]) {
      await page.fill(`#${id}`, text);
    }
    await page.click("#calculatorForm19 .calculator_button");
    const text = await page.textContent("#calculator_result19");
    expect(text).toContain("Rumfanget er 54,41398");
    expect(text).toContain("Den krumme flades areal er:58,69849");
    await page.context().close();
  });

  it("the frustum of a pyramid lists each of its refusals", async () => {
    const page = await openPage(browser(), "topic_286.html");
    await page.click("#bottom_calculators");
    // The form is sent with nothing typed. The refusals for G and h must both appear in one
    // answer, without the comparison of G with g.
    await page.click("#calculatorForm206 .calculator_button");
    const text = await page.textContent("#calculator_result206");
    expect(text).toContain("Der skal indtastes et tal større end 0 i G");
    expect(text).toContain("Der skal indtastes et tal større end 0 i h");
    expect(text).not.toContain("G skal være større end g");
    await page.context().close();
  });
});
