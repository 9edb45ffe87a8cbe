// The dictionary in a real browser: the letter bar, the rows, the search, the back key and the
// entry pages with their formulas and embedded pictures.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closeServer, launchBrowser, openPage, pressBack, swipe } from "./harness";

/**
 * One browser serves the whole file, but each test opens its own page in a fresh context and
 * closes it, so session storage and scroll positions never carry over from one test to the next.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, the variable is still undefined here, hence the optional call; the
  // server that openPage started is closed all the same.
  await browser?.close();
  await closeServer();
});

/**
 * The list scrolls inside its own block, so the window's scroll position would tell nothing here.
 */
const listScroll = (page: Page) => page.$eval("#content_div", (l) => l.scrollTop);

/** How far below the list's top edge the block `id` stands. */
const belowListTop = (page: Page, id: string) =>
  page.evaluate((blockId) => {
    // Both boxes are measured from the viewport, so their difference is the block's place within
    // the visible list. A missing element gives NaN, which fails the comparison below instead of
    // passing as 0.
    const list = document.getElementById("content_div")?.getBoundingClientRect();
    const block = document.getElementById(blockId)?.getBoundingClientRect();
    return list && block ? block.top - list.top : Number.NaN;
  }, id);

/**
 * The quoted text must match the whole cell, including case, so "A" does not hit "Å".
 */
const tapLetter = (page: Page, letter: string) => page.click(`.letters_div >> text="${letter}\u00a0"`);

/**
 * A changed address does not mean the new page is ready, so tests wait for this class before
 * reading or tapping.
 */
const fadedIn = (page: Page) => page.waitForFunction(() => document.body.classList.contains("faded-in"));

describe("the dictionary index", () => {
  it("brings a section 140 pixels below the list's top from the letter bar, but no higher than the top", async () => {
    const page = await openPage(browser, "ordbogm.html");
    expect(await listScroll(page)).toBe(0);
    await tapLetter(page, "X");
    // Offsets are whole pixels while the layout may place the block at a fraction of one.
    expect(Math.abs((await belowListTop(page, "anc_x")) - 140)).toBeLessThanOrEqual(1);
    expect(await page.textContent("#anc_x")).toContain("X-aksen");
    await tapLetter(page, "A");
    // A scroll position cannot go below 0, so a section at the very top cannot be brought down to
    // the 140 pixel mark.
    expect(await listScroll(page)).toBe(0);
    await page.context().close();
  });

  it("leads Æ and Å to the last two sections, which stand in the order Å, Æ", async () => {
    const page = await openPage(browser, "ordbogm.html");
    // The trim also strips the no-break space that follows each letter.
    const bar = await page.$$eval(".letters_div", (cells) => cells.map((c) => c.textContent?.trim()));
    expect(bar.slice(-2)).toEqual(["Æ", "Å"]);
    expect(bar).not.toContain("E");
    const order = await page.$$eval(".ordbog_block", (blocks) => blocks.map((b) => b.id));
    expect(order.slice(-2)).toEqual(["anc_å", "anc_æ"]);
    await tapLetter(page, "Å");
    const aa = await listScroll(page);
    expect(aa).toBeGreaterThan(0);
    await tapLetter(page, "Æ");
    // Equality is allowed because the list may already have reached its end at Å and cannot scroll
    // further for Æ.
    expect(await listScroll(page)).toBeGreaterThanOrEqual(aa);
    expect(await page.textContent("#anc_å")).toContain("År");
    await page.context().close();
  });

  it("opens an entry from its row, and the back key returns to the index", async () => {
    const page = await openPage(browser, "ordbogm.html");
    await page.click('.ordbog_row >> text="Pythagoras"');
    await page.waitForURL(/ordbog_t_121\.html\?id=121$/);
    await fadedIn(page);
    expect(await page.textContent(".title_bar")).toBe("Pythagoras");
    expect(await page.textContent("#content_container .element b")).toBe("Pythagoras");
    // The embedded picture shows without a picture file.
    const picture = await page.$eval(".ordbog_picture", (img) => ({
      src: (img as HTMLImageElement).src.slice(0, 22),
      width: (img as HTMLImageElement).naturalWidth,
    }));
    // The 22 characters kept are exactly the data address's prefix. Any number passes as width
    // here, even the 0 of a picture that failed to decode, so the next check sets the real bound.
    expect(picture).toEqual({ src: "data:image/png;base64,", width: expect.any(Number) });
    expect(picture.width).toBeGreaterThan(100);
    await pressBack(page);
    await page.waitForURL(/ordbogm\.html$/);
    await page.context().close();
  });

  it("returns to the start page on the back key, and the start page reopens its menus", async () => {
    const page = await openPage(browser, "index.html");
    await page.click("#menu_item_2");
    await page.click("#dictionary_row");
    await page.waitForURL(/ordbogm\.html$/);
    await fadedIn(page);
    // Session storage lasts across pages of the same tab, so this value is still there when the
    // back key loads the start page.
    expect(await page.evaluate(() => sessionStorage.getItem("lastpage"))).toBe("Ordbog");
    await pressBack(page);
    await page.waitForURL(/index\.html$/);
    await fadedIn(page);
    // Menu 2 was the one opened before leaving; menu 1 must stay closed, so showing every menu
    // would fail.
    expect(await page.$eval("#menu_2", (m) => getComputedStyle(m).display)).toBe("block");
    expect(await page.$eval("#menu_1", (m) => getComputedStyle(m).display)).toBe("none");
    await page.context().close();
  });

  it("lists search hits in the fixed hit area under the header and opens a term from it", async () => {
    const page = await openPage(browser, "ordbogm.html");
    // The search data is a global that may arrive after the page has faded in, so typing waits for
    // it.
    await page.waitForFunction(() => "searchTables" in window);
    await page.click("#search");
    expect(await page.inputValue("#search")).toBe("");
    await page.type("#search", "hypotenuse");
    const area = await page.$eval("#searchResult", (a) => ({
      top: a.getBoundingClientRect().top,
      fontSize: Number.parseFloat(getComputedStyle(document.body).fontSize),
      position: getComputedStyle(a).position,
    }));
    expect(area.position).toBe("fixed");
    // The offset follows the body's font size: 16 px would give 102.4 px. Precision 0 accepts a
    // difference below half a pixel.
    expect(area.top).toBeCloseTo(6.4 * area.fontSize, 0);
    const hits = await page.$$eval("#searchResult .search_result, #searchResult .search_result2", (rows) =>
      rows.map((r) => r.textContent),
    );
    expect(hits).toContain("Hypotenuse");
    // This title does not contain the typed word, so the search must look beyond titles.
    expect(hits).toContain("Katete");
    await page.click('#searchResult >> text="Katete"');
    await page.waitForURL(/ordbog_t_119\.html$/);
    await page.context().close();
  });

  it("lets every hit be reached with a swipe on a phone, the last one too", async () => {
    const page = await openPage(browser, "ordbogm.html");
    await page.waitForFunction(() => "searchTables" in window);
    await page.click("#search");
    // Keys go to whichever element has focus, so the tap on the search box must come first.
    await page.keyboard.type("vinkel");
    const rows = "#searchResult .search_result, #searchResult .search_result2";
    expect((await page.$$(rows)).length).toBeGreaterThan(20);
    // Without the grouping, the last-child condition would bind only to the second of the two row
    // classes.
    const last = page.locator(`:is(${rows}):last-child`);
    const lastText = await last.textContent();
    const inView = () =>
      last.evaluate((row) => {
        // The topmost element at a point inside the row must be the row itself. Off screen, or
        // covered by something else, it counts as not in view.
        const box = row.getBoundingClientRect();
        return document.elementFromPoint(box.left + 20, box.top + box.height / 2) === row;
      });
    // Were the last row visible from the start, the loop below would not swipe at all and the test
    // would prove nothing.
    expect(await inView()).toBe(false);
    // Swipes upwards over the hit list until its last row shows (a few are enough).
    for (let n = 0; n < 5 && !(await inView()); n++) await swipe(page, 150, 560, 140);
    // The loop also ends after five swipes without success, so this check decides the outcome.
    expect(await inView()).toBe(true);
    const box = await last.boundingBox();
    if (!box) throw new Error("the last hit has no box");
    await page.touchscreen.tap(box.x + 20, box.y + box.height / 2);
    await page.waitForURL(/ordbog_t_\d+\.html$/);
    await fadedIn(page);
    // The title bar writes its spaces as no-break spaces, so the row's text, read before the page
    // changed, is converted first.
    expect(await page.textContent(".title_bar")).toBe(lastText?.replaceAll(" ", "\u00a0"));
    await page.context().close();
  });
});

describe("the entry pages", () => {
  it("show the three formulas of Toppunkt, parabel in the large size", async () => {
    const page = await openPage(browser, "ordbog_t_107.html");
    // openPage swallows its own timeout while waiting for the fade, so the class is checked here.
    expect(await page.$eval("body", (b) => b.className)).toBe("faded-in");
    expect(await page.$$eval("#content_container .latexspan_large", (f) => f.length)).toBe(3);
    // A class selector matches whole class names, so the large formulas are not counted here.
    expect(await page.$$eval("#content_container .latexspan", (f) => f.length)).toBe(0);
    await page.context().close();
  });
});
