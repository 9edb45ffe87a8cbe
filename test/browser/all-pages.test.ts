// Every generated page opens without a script error, fades in (the plain update page has no
// fade), shows all of its pictures and keeps to the phone's width in every tab of the page: a
// formula or a calculation breaks only after a relation sign, and no table or block is wider
// than the screen (a table that cannot fit scrolls in its block, under the hint).
import { readdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { TABLE_SCROLL_HINT } from "../../src/runtime/content";
import { DIST, newPhonePage, openPage, useBrowser } from "./harness";

const browser = useBrowser();

/** Pictures that do not show; lazy ones (closed menus) are loaded first. */
async function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const images = Array.from(document.images);
    for (const img of images) img.loading = "eager";
    await Promise.all(images.map((img) => img.decode().catch(() => {})));
    return images
      .filter((img) => !img.complete || img.naturalWidth === 0)
      .map((img) => img.getAttribute("src")?.slice(0, 40) ?? "");
  });
}

/**
 * Formulas and calculations that break inside a piece, calculations of running text split over
 * two lines, tables and blocks that stick out of the screen, and a table that scrolls without
 * the hint above it. Hidden tabs and menus are shown while the page is measured.
 */
async function layoutProblems(page: Page, hint: string): Promise<string[]> {
  return page.evaluate((hint) => {
    const width = document.documentElement.clientWidth;
    const shown: HTMLElement[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>("body *"))) {
      if (getComputedStyle(el).display === "none" && el.querySelector(".mathslot, .element")) {
        el.style.display = "block";
        shown.push(el);
      }
    }
    /** The lines a range or an element takes: a box below the first one's line is a break. */
    const lines = (rects: DOMRectList | DOMRect[]) => {
      const boxes = Array.from(rects).filter((r) => r.width > 0.5);
      return boxes.filter((r, i) => i === 0 || r.top >= boxes[0].bottom - 0.5).length;
    };
    const problems: string[] = [];
    // A formula or a calculation breaks only between its pieces (.mt), never inside one.
    const whole = document.querySelectorAll<HTMLElement>(
      ".mt, .calc:not(:has(.mt)), .mathslot:not(:has(.mt)), " +
        ":is(.latexspan, .latexspan_large, .latexspan_huge):not(.mathslot *):not(:has(.mt))",
    );
    for (const slot of Array.from(whole)) {
      const n = lines(slot.getClientRects());
      if (n > 1) problems.push(`formula split over ${n} lines: ${slot.textContent}`);
    }
    // In a table a formula keeps to one line: the table scrolls instead.
    for (const slot of Array.from(document.querySelectorAll<HTMLElement>(".table_content .mathslot"))) {
      const terms = Array.from(slot.querySelectorAll(".mt"));
      const n = lines((terms.length ? terms : [slot]).flatMap((p) => Array.from(p.getClientRects())));
      if (n > 1) problems.push(`formula in a table split over ${n} lines: ${slot.textContent}`);
    }
    // Two numbers or names with an operator between them, in running text.
    const pair = /(?<![\p{L}\d])(\d[\d.,]*[°²³]?\)?|\p{L}) ?[=·×+−:≈<>≤≥] ?[(√−]?[\d\p{L}]/gu;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (
        !parent ||
        parent.closest(".mathslot, .latexspan, .latexspan_large, .latexspan_huge, .calc, script, style")
      )
        continue;
      for (const m of (node.textContent ?? "").matchAll(pair)) {
        const range = document.createRange();
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        if (lines(range.getClientRects()) > 1) problems.push(`calculation split: ${m[0]}`);
      }
    }
    for (const block of Array.from(
      document.querySelectorAll<HTMLElement>(".element, .element_custom, .headline, table"),
    )) {
      const box = block.getBoundingClientRect();
      const scroller = block.parentElement?.closest(".table_box, .table_scroll, [style*='overflow-x']");
      if (block.tagName === "TABLE" && scroller) {
        if (box.width > scroller.clientWidth + 0.5 && !scroller.parentElement?.textContent?.includes(hint))
          problems.push(`table scrolls without the hint: ${block.textContent?.slice(0, 40)}`);
        continue;
      }
      if (box.width > 0 && (box.left < -0.5 || box.right > width + 0.5)) {
        problems.push(
          `${block.tagName} from ${box.left} to ${box.right}: ${block.textContent?.slice(0, 40)}`,
        );
      }
    }
    if (document.documentElement.scrollWidth > width) {
      problems.push(`page ${document.documentElement.scrollWidth} px wide`);
    }
    for (const el of shown) el.style.display = "";
    return problems;
  }, hint);
}

it("opens every page of the app cleanly at the phone's width", { timeout: 180000 }, async () => {
  const files = readdirSync(DIST).filter((f) => f.endsWith(".html"));
  expect(files.length).toBeGreaterThan(180);
  const page = await newPhonePage(browser());
  const problems: string[] = [];
  let current = "";
  page.on("pageerror", (err) => problems.push(`${current}: ${err.message}`));
  for (const file of files) {
    current = file;
    await openPage(browser(), file, page);
    const state = await page.evaluate(() => ({
      plain: document.querySelector("link[rel=stylesheet]") === null,
      fadedIn: document.body.classList.contains("faded-in"),
    }));
    if (!state.plain && !state.fadedIn) problems.push(`${file}: never faded in`);
    for (const src of await brokenPictures(page)) problems.push(`${file}: picture ${src} does not show`);
    for (const p of await layoutProblems(page, TABLE_SCROLL_HINT)) problems.push(`${file}: ${p}`);
  }
  expect(problems).toEqual([]);
  await page.context().close();
});
