// The operators game in a real browser on a phone-sized screen: played by tapping through its
// levels, with the page's clock driven by the test and a seeded random source.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { chooseOperators } from "../unit/operators-fixtures";
import { newPhonePage, openPage, useBrowser } from "./harness";

const browser = useBrowser();

async function openGame(): Promise<Page> {
  const page = await newPhonePage(browser());
  await page.clock.install({ time: 0 });
  await page.addInitScript(() => {
    // mulberry32, so every run draws the same puzzles
    let a = 270;
    Math.random = () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  });
  return openPage(browser(), "topic_270.html", page);
}

/** The puzzle as shown: digits, "?" for each open gap, "=" and the result. */
const puzzle = (page: Page) =>
  page.$$eval(".regnearter_row td > div", (cells) => cells.map((c) => c.textContent).join(""));
const digits = (page: Page, id: string) =>
  page.$$eval(`#${id} img`, (imgs) => imgs.map((i) => i.getAttribute("src")!.slice(-5, -4)).join(""));
const visible = (page: Page, id: string) => page.isVisible(`#${id}`);

/** Taps one operator button per gap of the shown puzzle. */
async function answer(page: Page, right: boolean): Promise<void> {
  const [left, result] = (await puzzle(page)).split("=");
  const choice = chooseOperators(left.split("?"), result, right);
  const gaps = await page.$$eval(".regnearter_question", (qs) =>
    qs.map((q) => q.id.replace("question_", "")),
  );
  for (const [k, gap] of gaps.entries()) await page.tap(`[data-gap="${gap}"][data-operator="${choice[k]}"]`);
}

describe("operators game", () => {
  it("is played through its levels by tapping, on a phone-sized screen", { timeout: 60000 }, async () => {
    const page = await openGame();
    expect(await page.$$(".tab_bar")).toHaveLength(0);
    expect([await visible(page, "regnearter_welcome"), await visible(page, "regnearter_running")]).toEqual([
      true,
      false,
    ]);
    await page.tap("text=Start spillet");
    expect(await visible(page, "regnearter_welcome")).toBe(false);
    expect(await digits(page, "regnearter_time")).toBe("029");
    await page.clock.runFor(3000);
    expect(await digits(page, "regnearter_time")).toBe("026");

    for (let level = 1; level <= 20; level++) {
      expect(await digits(page, "regnearter_score")).toMatch(
        new RegExp(`${String(level).padStart(2, "0")}$`),
      );
      await answer(page, true);
      expect(await visible(page, "regnearter_yes")).toBe(true);
      await page.clock.runFor(1500);
      expect(await visible(page, "regnearter_yes")).toBe(false);
    }
    // At level 21 the puzzle has four operands; the row and its buttons fit the screen.
    expect((await puzzle(page)).split("?")).toHaveLength(4);
    const boxes = await page.$$eval(".regnearter_tap", (bs) =>
      bs.map((b) => {
        const r = b.getBoundingClientRect();
        return { left: r.left, right: r.right, width: r.width, height: r.height };
      }),
    );
    expect(boxes).toHaveLength(12);
    for (const box of boxes) {
      expect(box.width).toBeGreaterThanOrEqual(40);
      expect(box.height).toBeGreaterThanOrEqual(40);
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(360);
    }
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    const style = await page.$eval(".regnearter_tap", (b) => {
      const s = getComputedStyle(b);
      return [s.touchAction, s.userSelect];
    });
    expect(style).toEqual(["manipulation", "none"]);

    // A wrong line shows the no picture and keeps the level; then the time runs out.
    await answer(page, false);
    expect([await visible(page, "regnearter_no"), await visible(page, "regnearter_yes")]).toEqual([
      true,
      false,
    ]);
    await page.clock.runFor(1500);
    expect(await digits(page, "regnearter_score")).toMatch(/21$/);
    await page.clock.runFor(200000);
    expect([await visible(page, "regnearter_endgame"), await visible(page, "regnearter_running")]).toEqual([
      true,
      false,
    ]);
    expect(await page.textContent("#regnearter_endgame_point")).toBe(" point");
    expect(await page.$$("#regnearter_endgame_history tr")).toHaveLength(21);

    await page.tap("text=Prøv igen");
    expect([await visible(page, "regnearter_running"), await visible(page, "regnearter_endgame")]).toEqual([
      true,
      false,
    ]);
    expect(await digits(page, "regnearter_score")).toBe("0000001");
    await page.clock.runFor(2000);
    expect(await digits(page, "regnearter_time")).toBe("027");
    await page.context().close();
  });
});
