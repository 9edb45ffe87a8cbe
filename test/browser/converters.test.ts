// The converter pages in a real browser: each opens from the menu "Omregninger", the
// currency page from "Finans" too.
import { expect, it } from "vitest";
import { openPage, pressBack, useBrowser } from "./harness";

const browser = useBrowser();

/**
 * Page 28 is listed twice because it is reached from menu 3 and from menu 4.
 */
const CONVERTERS: [menu: number, id: number, title: string][] = [
  [3, 13, "Areal"],
  [3, 16, "Grader og radianer"],
  [3, 127, "Hastighed"],
  [3, 21, "Længde"],
  [3, 260, "Målestoksforhold"],
  [3, 32, "Rumfang"],
  [3, 268, "Tidsforbrug"],
  [3, 267, "Tidsomregning"],
  [3, 28, "Valuta-omregning"],
  [4, 28, "Valuta-omregning"],
];

it("opens every converter page from its menu row", { timeout: 60000 }, async () => {
  const page = await openPage(browser(), "index.html");
  for (const [menu, id, title] of CONVERTERS) {
    // After the back key the menu may still be open from the round before, so its item is clicked
    // only when the menu isn't visible.
    if (!(await page.isVisible(`#menu_${menu}`))) await page.click(`#menu_item_${menu}`);
    // The ".html" in the prefix keeps one id from matching a longer one, while a query after it is
    // still allowed.
    await page.click(`#menu_${menu} a[href^="topic_${id}.html"]`);
    await page.waitForURL(new RegExp(`topic_${id}\\.html`));
    expect((await page.textContent(".title_bar"))?.replace(/\u00a0/g, " ")).toBe(title);
    await pressBack(page);
    await page.waitForURL(/index\.html/);
  }
  await page.context().close();
});
