// "Firkant" on a phone-wide screen: its tables are wider than the screen and scroll sideways
// inside their own block, while the page itself stays as wide as the screen.
import { expect, it } from "vitest";
import { openPage, useBrowser } from "./harness";

const browser = useBrowser();

it("scrolls the table of kinds sideways inside the page", async () => {
  const page = await openPage(browser(), "topic_43.html");
  const widths = await page.evaluate(() => ({
    window: window.innerWidth,
    document: document.documentElement.scrollWidth,
    container: document.getElementById("content_container")!.scrollWidth,
    tables: [...document.querySelectorAll(".table_scroll")].map((t) => ({
      visible: t.clientWidth,
      whole: t.scrollWidth,
    })),
  }));
  expect(widths.window).toBe(360);
  expect(widths.document).toBeLessThanOrEqual(360);
  expect(widths.container).toBeLessThanOrEqual(360);
  expect(widths.tables).toHaveLength(2);
  const [kinds] = widths.tables;
  expect(kinds.visible).toBeLessThan(360);
  expect(kinds.whole).toBeGreaterThan(kinds.visible);

  // A sideways swipe over the table moves the table, not the page.
  const table = page.locator(".table_scroll").first();
  await table.scrollIntoViewIfNeeded();
  const box = (await table.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 100));
  await page.mouse.wheel(150, 0);
  await page.waitForFunction(() => document.querySelector(".table_scroll")!.scrollLeft > 0);
  const after = await page.evaluate(() => ({
    table: document.querySelector(".table_scroll")!.scrollLeft,
    container: document.getElementById("content_container")!.scrollLeft,
    window: window.scrollX,
  }));
  expect(after.table).toBeGreaterThan(0);
  expect(after.container).toBe(0);
  expect(after.window).toBe(0);
  await page.context().close();
});
