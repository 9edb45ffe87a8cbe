// Every generated page opens without a script error, fades in (the plain update page has no
// fade), shows all of its pictures and keeps to the phone's width: no formula is split over
// two lines and no block is wider than the screen, in every tab of the page.
import { readdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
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
 * Formula slots that break over lines and blocks that stick out of the screen. Hidden tabs and
 * menus are shown while the page is measured.
 */
async function layoutProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const shown: HTMLElement[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>("body *"))) {
      if (getComputedStyle(el).display === "none" && el.querySelector(".mathslot, .element")) {
        el.style.display = "block";
        shown.push(el);
      }
    }
    const problems: string[] = [];
    const formulas = document.querySelectorAll<HTMLElement>(
      ".mathslot, :is(.latexspan, .latexspan_large, .latexspan_huge):not(.mathslot *)",
    );
    for (const slot of Array.from(formulas)) {
      // A slot can have several boxes on one line (an overlined part is one of its own): only
      // a box below the first one's line is a break.
      const boxes = Array.from(slot.getClientRects()).filter((r) => r.width > 0.5);
      const lines = boxes.filter((r, i) => i === 0 || r.top >= boxes[0].bottom - 0.5).length;
      if (lines > 1) problems.push(`formula split over ${lines} lines: ${slot.textContent}`);
    }
    for (const block of Array.from(
      document.querySelectorAll<HTMLElement>(".element, .element_custom, .headline"),
    )) {
      const box = block.getBoundingClientRect();
      if (box.width > 0 && (box.left < -0.5 || box.right > width + 0.5)) {
        problems.push(`block from ${box.left} to ${box.right}: ${block.textContent?.slice(0, 40)}`);
      }
    }
    if (document.documentElement.scrollWidth > width) {
      problems.push(`page ${document.documentElement.scrollWidth} px wide`);
    }
    for (const el of shown) el.style.display = "";
    return problems;
  });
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
    for (const p of await layoutProblems(page)) problems.push(`${file}: ${p}`);
  }
  expect(problems).toEqual([]);
  await page.context().close();
});
