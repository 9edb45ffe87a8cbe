// The times-table game in a real browser on a phone-sized touch screen, with the page's clock
// held still so that the seconds move only when the test says so.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { newPhonePage, openPage, useBrowser } from "./harness";

const browser = useBrowser();

async function openGame(): Promise<Page> {
  const page = await newPhonePage(browser());
  await page.clock.install({ time: new Date("2026-03-02T08:00:00") });
  await openPage(browser(), "topic_63.html", page);
  await page.clock.pauseAt(new Date("2026-03-02T08:00:01"));
  return page;
}

/** An element's text with every digit picture read as its digit, blanks made plain. */
const shown = (page: Page, id: string) =>
  page.$eval(`#${id}`, (el) => {
    const copy = el.cloneNode(true) as HTMLElement;
    for (const img of Array.from(copy.querySelectorAll("img"))) img.replaceWith(img.alt);
    return (copy.textContent ?? "").replace(/\u00a0/g, " ");
  });
const status = async (page: Page) =>
  `${await shown(page, "game_time")} | ${await shown(page, "game_points")}`;
const visible = (page: Page, id: string) => page.isVisible(`#${id}`);

/** The products of the board, read from the question buttons that are still shown. */
const board = (page: Page) =>
  page.$$eval("#table_questions button", (buttons) =>
    buttons.filter((b) => getComputedStyle(b).visibility !== "hidden").map((b) => Number(b.id.slice(2))),
  );

async function clearBoard(page: Page): Promise<number> {
  const products = await board(page);
  for (const [i, p] of products.entries()) {
    // Half the pairs question first, half answer first.
    const taps = i % 2 ? [`#a_${p}`, `#q_${p}`] : [`#q_${p}`, `#a_${p}`];
    for (const button of taps) await page.tap(button);
  }
  return products.length;
}

describe("times-table game", () => {
  it("plays through the levels by tapping, each board larger, up to twelve pairs and 58 seconds", async () => {
    const page = await openGame();
    expect(await visible(page, "welcome")).toBe(true);
    await page.tap("text=Start spillet");
    expect([await visible(page, "welcome"), await visible(page, "game")]).toEqual([false, true]);
    expect(await status(page)).toBe("Tid: 59 Liv:3 | Points: 00000 Niveau:01");

    const sizes: number[] = [];
    for (let level = 1; level <= 4; level++) sizes.push(await clearBoard(page));
    expect(sizes).toEqual([5, 7, 9, 11]);
    // Per board: 3 points a pair and the seconds left, times the level. The clock stands still,
    // so the first board leaves 59 seconds (its first tick runs at once) and the others 60.
    const bonus = [59, 60, 60, 60];
    const points = sizes.reduce((sum, pairs, i) => sum + (3 * pairs + bonus[i]) * (i + 1), 0);
    expect(await status(page)).toBe(`Tid: 58 Liv:3 | Points: ${String(points).padStart(5, "0")} Niveau:05`);
    expect(await board(page)).toHaveLength(12);

    // The whole board fits the phone's width, and every picture of the lines shows.
    const layout = await page.evaluate(() => ({
      widest: Math.max(
        ...Array.from(document.querySelectorAll("#game button"), (b) => b.getBoundingClientRect().right),
      ),
      broken: Array.from(document.images).filter((img) => img.naturalWidth === 0).length,
    }));
    expect(layout.widest).toBeLessThanOrEqual(360);
    expect(layout.broken).toBe(0);
    await page.context().close();
  });

  it("ends when a wrong pair takes the last life or the time runs out; a new game starts afresh", async () => {
    const page = await openGame();
    await page.tap("text=Start spillet");
    const [first, second] = await board(page);
    await page.tap(`#q_${first}`);
    await page.tap(`#a_${second}`);
    expect(await page.getAttribute(`#q_${first}`, "class")).toBe("tablequestionselected");
    expect(await shown(page, "game_time")).toBe("Tid: 59 Liv:2");
    await page.tap(`#a_${second}`);
    await page.tap(`#a_${second}`);
    expect([await visible(page, "gameover"), await visible(page, "game")]).toEqual([true, false]);
    expect(await shown(page, "gameover")).toContain("Du fik00000 point");

    await page.tap("text=Prøv igen");
    expect(await status(page)).toBe("Tid: 59 Liv:3 | Points: 00000 Niveau:01");
    await page.clock.runFor(3000);
    expect(await shown(page, "game_time")).toBe("Tid: 56 Liv:3");
    await page.clock.runFor(56000);
    expect(await visible(page, "game")).toBe(true);
    await page.clock.runFor(1000);
    expect(await visible(page, "gameover")).toBe(true);
    await page.context().close();
  });

  it("feels like a game on a phone: quick taps neither zoom nor select, and a near miss still hits", async () => {
    const page = await openGame();
    await page.tap("text=Start spillet");
    const [product] = await board(page);
    const feel = await page.$eval(`#q_${product}`, (b) => {
      const box = b.getBoundingClientRect();
      const style = getComputedStyle(b);
      // A point a little above the button, in the space between the rows.
      const near = document.elementFromPoint(box.left + box.width / 2, box.top - 5);
      return {
        touchAction: style.touchAction,
        userSelect: getComputedStyle(document.getElementById("game")!).userSelect,
        size: [Math.round(box.width), Math.round(box.height)],
        nearMissHits: near === b,
      };
    });
    expect(feel).toEqual({
      touchAction: "manipulation",
      userSelect: "none",
      size: [64, 24],
      nearMissHits: true,
    });
    await page.context().close();
  });
});
