// The start page in a real browser: menus and their session state across navigation, the logo,
// the back key, the search and the pages its hits open.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { newPhonePage, openPage, pressBack, useBrowser } from "./harness";

const browser = useBrowser();

/**
 * Scrolling happens inside #top_container, so a test reads and sets the position on that element
 * and not on the window.
 */
const listTop = (page: Page) => page.$eval("#top_container", (l) => l.scrollTop);
/**
 * Reads the computed display, so it reports what is really shown and not what the session storage
 * says. The number is the id without its first five characters: "menu_10" gives 10. The result is
 * in document order, whatever order the menus were tapped in.
 */
const openMenus = (page: Page) =>
  page.$$eval(".menu_block", (blocks) =>
    blocks.filter((b) => getComputedStyle(b).display !== "none").map((b) => Number(b.id.slice(5))),
  );
/**
 * Gives null for a key that was never set. Session storage belongs to one tab, so a value written
 * before a navigation can still be read afterwards through the same page object.
 */
const flag = (page: Page, key: string) => page.evaluate((k) => sessionStorage.getItem(k), key);
/**
 * Comparing this with listTop says that the header stands at the top edge of the list, which holds
 * only while both are counted from that same edge.
 */
const headerOffset = (page: Page, n: number) =>
  page.$eval(`#menu_item_${n}`, (h) => (h as HTMLElement).offsetTop);

/** The search tables come in their own file after the page has loaded. */
const tablesArrived = (page: Page) =>
  page.waitForFunction(() => "searchTables" in window, null, { timeout: 5000 });

/**
 * Waiting for the tables here lets a test type a query at once without racing their arrival. The
 * test of a query typed too early has to open its page without this helper.
 */
async function fresh(): Promise<Page> {
  const page = await openPage(browser(), "index.html");
  await tablesArrived(page);
  return page;
}

describe("menus", () => {
  it("starts with every menu closed, the list at the top and the page faded in", async () => {
    const page = await fresh();
    expect(await openMenus(page)).toEqual([]);
    expect(await listTop(page)).toBe(0);
    expect(await flag(page, "lastpage")).toBe("Menu");
    // Counts the rows in the document, shown or not, so the closed menus do not lower the number.
    expect(await page.$$eval(".menu_subitem", (rows) => rows.length)).toBe(78);
    await page.context().close();
  });

  it("brings an opened menu's header to the top; closing it leaves the list where it is", async () => {
    const page = await fresh();
    await page.click("#menu_item_1");
    await page.click("#menu_item_2");
    await page.click("#menu_item_5");
    // The expected offset is read from the page after the taps, because the open menus 1 and 2
    // push the header of menu 5 down.
    expect(await listTop(page)).toBe(await headerOffset(page, 5));
    expect(await flag(page, "menu_5")).toBe("block");
    // 300 is a position that no tap produced, so a close that scrolled the list would be noticed.
    // The list must still be long enough with only menus 1 and 2 open, or the browser would cut
    // the offset down.
    await page.$eval("#top_container", (l) => {
      l.scrollTop = 300;
    });
    // A tap without the test's own scrolling to the header.
    await page.$eval("#menu_item_5", (h) => (h as HTMLElement).click());
    expect(await openMenus(page)).toEqual([1, 2]);
    expect(await listTop(page)).toBe(300);
    // Closing stores "none" under the key instead of removing it.
    expect(await flag(page, "menu_5")).toBe("none");
    await page.context().close();
  });

  it("shows the menus as they were left after a topic, again and again", async () => {
    const page = await fresh();
    await page.click("#menu_item_2");
    await page.click("#menu_item_5");
    await page.click("#menu_item_10");
    const offset = await listTop(page);
    // Without this, the checks of the restored offset below would also pass for a list that was
    // never scrolled.
    expect(offset).toBeGreaterThan(0);
    await page.click('#menu_10 a[href^="topic_290.html"]');
    await page.waitForURL(/topic_290\.html\?id=290$/);
    expect(await flag(page, "menu_scroll")).toBe(String(offset));
    // The second round shows that a restored state is kept again on leaving, not just the state
    // made by tapping. Handing the same page to openPage keeps the tab and with it the session
    // storage.
    for (let visit = 0; visit < 2; visit++) {
      await openPage(browser(), "index.html", page);
      expect(await openMenus(page)).toEqual([2, 5, 10]);
      expect(await listTop(page)).toBe(offset);
      await page.click('#menu_10 a[href^="topic_289.html"]');
      await page.waitForURL(/topic_289\.html/);
    }
    await page.context().close();
  });

  it("comes back through the topic page's back key", async () => {
    const page = await fresh();
    await page.click("#menu_item_10");
    await page.click('#menu_10 a[href^="topic_291.html"]');
    await page.waitForURL(/topic_291\.html/);
    // The address alone does not tell that a page is ready, so both the back press and the reading
    // of the menus wait for the faded-in class.
    await page.waitForFunction(() => document.body.classList.contains("faded-in"));
    await pressBack(page);
    await page.waitForURL(/index\.html$/);
    await page.waitForFunction(() => document.body.classList.contains("faded-in"));
    expect(await openMenus(page)).toEqual([10]);
    await page.context().close();
  });

  it("closes everything with the logo and remembers them closed", async () => {
    const page = await fresh();
    await page.click("#menu_item_3");
    await page.click("#menu_item_4");
    await page.click("#logo");
    expect(await openMenus(page)).toEqual([]);
    expect(await listTop(page)).toBe(0);
    // Loading the start page again in the same tab separates menus that are stored as closed from
    // menus that are merely hidden now.
    await openPage(browser(), "index.html", page);
    expect(await openMenus(page)).toEqual([]);
    await page.context().close();
  });

  it("restores a stored offset of 250.5 as 250 pixels", async () => {
    const page = await fresh();
    await page.evaluate(() => {
      sessionStorage.setItem("menu_1", "block");
      sessionStorage.setItem("menu_5", "block");
      sessionStorage.setItem("menu_scroll", "250.5");
    });
    await page.reload();
    await page.waitForFunction(() => document.body.classList.contains("faded-in"));
    expect(await openMenus(page)).toEqual([1, 5]);
    // The fraction is dropped: rounding 250.5 half up would give 251.
    expect(await listTop(page)).toBe(250);
    await page.context().close();
  });

  it("loads the icons of a menu's rows when the menu opens, not before", async () => {
    const page = await fresh();
    // naturalWidth stays 0 until the image data has arrived, so a value above 0 means loaded.
    const loaded = (menu: string) =>
      page.$$eval(`${menu} img`, (imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0));
    // Counts the icon requests made by the current document, which also catches an icon that was
    // asked for but has not finished loading.
    const requested = () =>
      page.evaluate(
        () => performance.getEntriesByType("resource").filter((e) => e.name.includes("/icons/")).length,
      );
    expect(await requested()).toBe(0);
    expect(await loaded("#menu_1")).not.toContain(true);
    await page.click("#menu_item_1");
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>("#menu_1 img")).every((i) => i.naturalWidth > 0),
    );
    expect(await loaded("#menu_2")).not.toContain(true);
    // getAttribute gives the path as written in the page; the src property would give the full
    // address.
    expect(await page.$eval("#menu_1 img", (i) => i.getAttribute("src"))).toBe("icons/cirkel.png");
    await page.context().close();
  });

  it("leads to topic 28 from the menus 3 and 4", async () => {
    const page = await fresh();
    const hrefs = await page.$$eval('a[href^="topic_28.html"]', (rows) =>
      rows.map((r) => [r.parentElement?.id, r.getAttribute("href")]),
    );
    expect(hrefs).toEqual([
      ["menu_3", "topic_28.html?id=28"],
      ["menu_4", "topic_28.html?id=28"],
    ]);
    await page.context().close();
  });
});

describe("back key", () => {
  it("closes the open menus first and leaves the app on the next press", async () => {
    const page = await fresh();
    // The counter lives on the window of this document, so it lasts only because neither back
    // press leads to another page.
    await page.evaluate(() => {
      const w = window as unknown as { exits: number };
      w.exits = 0;
      window.addEventListener("appexit", () => w.exits++);
    });
    await page.click("#menu_item_1");
    await page.click("#menu_item_6");
    await pressBack(page);
    expect(await openMenus(page)).toEqual([]);
    // Gives any delayed effect of the first press 350 ms to show before the list is checked.
    await page.waitForTimeout(350);
    expect(await listTop(page)).toBe(0);
    expect(await page.$eval("#top_container", (l) => getComputedStyle(l).display)).toBe("block");
    expect(await page.evaluate(() => (window as unknown as { exits: number }).exits)).toBe(0);
    expect(await flag(page, "menu_1")).toBe("none");
    await pressBack(page);
    expect(await page.evaluate(() => (window as unknown as { exits: number }).exits)).toBe(1);
    await page.context().close();
  });
});

describe("search", () => {
  // Pairs the class of each row with its text. The image in the result area is not a div and so
  // never counts as a hit.
  const hits = (page: Page) =>
    page.$$eval("#searchResult div", (rows) => rows.map((r) => [r.className, r.textContent]));

  it("empties its initial text on a tap and lists hits as the user types", async () => {
    const page = await fresh();
    expect(await page.inputValue("#search")).toBe("Søg...");
    await page.click("#search");
    expect(await page.inputValue("#search")).toBe("");
    await page.keyboard.type("mobil");
    // A plain substring: "mobil" also finds "mobile".
    expect(await hits(page)).toEqual([
      ["search_result", "Ansvar og rettigheder MOBIL"],
      ["search_result2", "App til mobile enheder"],
      ["search_result", "Om os - MOBIL"],
    ]);
    // "mobilx" matches nothing: the rows go and one image stays, whereas an empty query further
    // down leaves no element at all.
    await page.keyboard.type("x");
    expect(await page.$$eval("#searchResult > *", (els) => els.map((e) => e.tagName))).toEqual(["IMG"]);
    await page.fill("#search", "");
    await page.press("#search", "Backspace");
    expect(await page.$eval("#searchResult", (a) => a.childElementCount)).toBe(0);
    await page.context().close();
  });

  it("searches a query typed before the tables arrived as soon as they do", async () => {
    const page = await newPhonePage(browser());
    // The promise runs its function at once, so release is already the real resolver when the
    // route below is set up. Until it is called, the request for the tables stays open.
    let release = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    // The route has to be in place before the page is opened, or the tables could load unhindered.
    await page.route("**/search-tables.js", async (route) => {
      await held;
      await route.continue();
    });
    await openPage(browser(), "index.html", page);
    await page.click("#search");
    await page.keyboard.type("mobil");
    expect(await page.$eval("#searchResult", (a) => a.childElementCount)).toBe(0);
    release();
    await tablesArrived(page);
    await page.waitForSelector("#searchResult .search_result");
    expect(await hits(page)).toHaveLength(3);
    await page.context().close();
  });

  it("finds Danish words, lists topics before terms, and finds every row for a blank", async () => {
    const page = await fresh();
    await page.click("#search");
    await page.keyboard.type("brøk");
    const found = await hits(page);
    // Every page whose words hold "brøk" is a hit; the topic "Brøker" comes before the term "Brøk".
    const titles = found.map(([, title]) => title);
    expect(titles).toContain("Brøker");
    // indexOf gives -1 for a missing title. As "Brøker" is known to be present, its index is at
    // least 0, so this line also fails when "Brøk" is not found.
    expect(titles.indexOf("Brøker")).toBeLessThan(titles.indexOf("Brøk"));
    await page.fill("#search", " ");
    // The End key sends a key event without changing the text. A single blank counts as a query,
    // unlike the empty field.
    await page.press("#search", "End");
    const all = await hits(page);
    expect(all.length).toBeGreaterThanOrEqual(87);
    expect(all.slice(0, 3).map(([, t]) => t)).toEqual([
      "Andengrads-polynomium",
      "Andengradsligning",
      "Annuitetslån",
    ]);
    expect(all.map(([c]) => c).slice(0, 4)).toEqual([
      "search_result",
      "search_result2",
      "search_result",
      "search_result2",
    ]);
    await page.context().close();
  });

  it("finds every topic and term by its heading typed in full", async () => {
    const page = await fresh();
    const missing = await page.evaluate(() => {
      const field = document.getElementById("search") as HTMLInputElement;
      // dispatchEvent runs the listeners before it returns, so the rows can be read straight after
      // it. All the searches therefore fit in one evaluate call.
      const find = (q: string) => {
        field.value = q;
        field.dispatchEvent(new Event("input"));
        return Array.from(document.querySelectorAll("#searchResult div"), (r) => r.textContent ?? "");
      };
      const headings = find(" ");
      // Compares counts, so a heading that occurs twice must be found twice. Hits that merely
      // contain the heading are ignored: "Brøk" typed in full may also list "Brøker".
      return headings.filter(
        (h) => find(h).filter((hit) => hit === h).length !== headings.filter((x) => x === h).length,
      );
    });
    expect(missing).toEqual([]);
    await page.context().close();
  });

  it("shows the first hits in view when the list was scrolled down", async () => {
    const page = await fresh();
    await page.click("#menu_item_1");
    await page.click("#menu_item_2");
    await page.$eval("#top_container", (l) => {
      l.scrollTop = 400;
    });
    // Confirms that the list really is that long; an offset cut down to 0 would make the rest of
    // the test prove nothing.
    expect(await listTop(page)).toBe(400);
    await page.click("#search");
    await page.keyboard.type("areal af en cirkel");
    // elementFromPoint gives the topmost element at the centre of the row, or null outside the
    // window, so a row that is covered or scrolled away is not counted as seen.
    const first = await page.$eval("#searchResult .search_result", (row) => {
      const box = row.getBoundingClientRect();
      const seen = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return { seen: seen === row, bottom: box.bottom, height: window.innerHeight };
    });
    expect(first.seen).toBe(true);
    expect(first.bottom).toBeLessThanOrEqual(first.height);
    await page.context().close();
  });

  it("closes the hit list with its icon and keeps the typed text", async () => {
    const page = await fresh();
    await page.click("#search");
    await page.keyboard.type("cirk");
    await page.click("#searchResult .search_close");
    expect(await page.$eval("#searchResult", (a) => a.childElementCount)).toBe(0);
    expect(await page.inputValue("#search")).toBe("cirk");
    // A second tap must not empty the field: only the initial text is removed, not what the user
    // typed.
    await page.click("#search");
    expect(await page.inputValue("#search")).toBe("cirk");
    await page.context().close();
  });

  it("opens a hit's page, also for a topic the app has no page for, and the back key returns", async () => {
    const page = await fresh();
    await page.click("#search");
    await page.keyboard.type("MOBIL");
    // The part before >> limits the text search to the hit list, so a menu row with the same title
    // cannot be clicked instead.
    await page.click("#searchResult >> text=Om os - MOBIL");
    // The pattern ends right after .html: a hit opens the page without the ?id= part that the menu
    // links carry.
    await page.waitForURL(/topic_290\.html$/);
    await openPage(browser(), "index.html", page);
    await page.click("#search");
    await page.keyboard.type("millimeter");
    await page.click("#searchResult >> text=Print selv millimeterpapir");
    await page.waitForURL(/topic_41\.html$/);
    await page.waitForFunction(() => document.body.classList.contains("faded-in"));
    // The title bar joins the words with non-breaking spaces, so a string with ordinary spaces
    // would not be equal.
    expect(await page.textContent(".title_bar")).toBe("Print\u00a0selv\u00a0millimeterpapir");
    expect(await page.textContent("#about")).toContain("Dette emne findes på Tellviks hjemmeside.");
    await pressBack(page);
    await page.waitForURL(/index\.html$/);
    await page.context().close();
  });
});
