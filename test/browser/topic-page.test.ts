// The topic page template in a real browser: generated markup, tabs and their scroll memory,
// tab layouts, the keypad with its stored choice, the back key and figures.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DIST, newPhonePage, openPage, pressBack, useBrowser } from "./harness";

/**
 * The value is a function, so every test calls browser() while it runs and not while the file is
 * loading.
 */
const browser = useBrowser();

/**
 * The offset is read from #content_container, the element that scrolls the content, and not from
 * the window.
 */
const scrollTop = (page: Page) => page.$eval("#content_container", (c) => c.scrollTop);
/**
 * The callback runs inside the browser and cannot see y, so the offset travels as an argument. The
 * browser clamps scrollTop to the scrollable range, so a tab must be tall enough for the offset a
 * test asks for.
 */
const setScroll = (page: Page, y: number) =>
  page.$eval(
    "#content_container",
    (c, top) => {
      c.scrollTop = top;
    },
    y,
  );
/**
 * Looks at the element's own computed display. An element inside a hidden parent still counts as
 * shown here, unlike with page.isVisible.
 */
const shown = (page: Page, id: string) => page.$eval(`#${id}`, (e) => getComputedStyle(e).display !== "none");

describe("generated pages", () => {
  it("carries the typeset content in the markup itself and fades in with its script", async () => {
    // Read from disk, where no script has run, so whatever is found below must stand in the markup
    // itself.
    const html = readFileSync(join(DIST, "topic_1.html"), "utf8");
    expect(html).toMatch(/<div id="about">.*class="latexspan"/s);
    expect(html).toContain('<form id="calculatorForm12"');
    // With the g flag, match returns every occurrence, so the length demands exactly one script
    // tag; with none it returns null and the check fails too.
    expect(html.match(/<script src="assets\/topic_1\.js"><\/script>/g)).toHaveLength(1);
    const page = await openPage(browser(), "topic_1.html");
    expect(await page.$eval("body", (b) => b.className)).toBe("faded-in");
    await page.context().close();
  });

  it("works from a file address", async () => {
    const page = await newPhonePage(browser());
    // This navigation does not go through openPage, so the test waits for the fade-in itself
    // before it touches the page.
    await page.goto(pathToFileURL(join(DIST, "topic_1.html")).href);
    await page.waitForFunction(() => document.body.classList.contains("faded-in"));
    await page.click("#bottom_calculators");
    await page.fill("#r12", "2");
    await page.click("#calculatorForm12 .calculator_button");
    // Radius 2 gives π · 2² = 12,56637…, written with a decimal comma. The check is for a
    // substring, so further digits may follow.
    expect(await page.textContent("#calculator_result12")).toContain("Cirklens areal er:12,56637");
    await page.context().close();
  });

  it("goes back in the page history on the back key", async () => {
    const page = await openPage(browser(), "topic_5.html");
    // Passing the page along reuses the same tab, which leaves topic_5 one step back in its
    // history.
    await openPage(browser(), "topic_1.html", page);
    await pressBack(page);
    await page.waitForURL(/topic_5\.html/);
    await page.context().close();
  });
});

describe("tabs", () => {
  it("keeps each tab's scroll position while the page is open", async () => {
    const page = await openPage(browser(), "topic_1.html");
    expect(await shown(page, "about")).toBe(true);
    expect(await shown(page, "calculators")).toBe(false);
    await setScroll(page, 300);
    await page.click("#bottom_calculators");
    expect(await shown(page, "calculators")).toBe(true);
    // Both tabs scroll in the same container, so the 300 set for the first tab must be put away
    // and not carried over: a tab opened for the first time starts at 0.
    expect(await scrollTop(page)).toBe(0);
    await setScroll(page, 150);
    await page.click("#bottom_about");
    // Each return must bring back that tab's own number: 300 here, then 150 for the calculators.
    expect(await scrollTop(page)).toBe(300);
    await page.click("#bottom_calculators");
    expect(await scrollTop(page)).toBe(150);
    const colours = await page.$$eval(".tab_bottom", (bs) =>
      bs.map((b) => getComputedStyle(b).backgroundColor),
    );
    // The colours come in document order, and the calculators button is the last. It was clicked
    // last, so it alone has the darker grey.
    expect(colours).toEqual(["rgb(240, 244, 243)", "rgb(240, 244, 243)", "rgb(211, 211, 211)"]);
    await page.context().close();
  });

  it.each([
    ["topic_1.html", ["bottom_about", "bottom_formulas", "bottom_calculators"], 0.33],
    ["topic_5.html", ["bottom_about", "bottom_formulas"], 0.495],
  ])("%s shows the buttons of its layout", async (file, ids, share) => {
    const page = await openPage(browser(), file);
    const buttons = await page.$$eval(".tab_bottom", (bs) =>
      bs.map((b) => ({ id: b.id, width: b.getBoundingClientRect().width })),
    );
    expect(buttons.map((b) => b.id)).toEqual(ids);
    // On the 360 pixel screen three buttons get 0.33 · 360 = 118.8 pixels each and two get 0.495 ·
    // 360 = 178.2. Precision 0 accepts a difference below half a pixel.
    for (const b of buttons) expect(b.width).toBeCloseTo(360 * share, 0);
    await page.context().close();
  });

  it("shows only the explanation on a page without a tab bar, 2.7em below the top", async () => {
    const page = await openPage(browser(), "topic_290.html");
    expect(await page.$(".tab_bar")).toBeNull();
    const top = await page.$eval("#content_container", (c) => c.getBoundingClientRect().top);
    // The computed font size is in pixels, which turns 2.7em into a number that can be compared
    // with the container's top.
    const em = await page.$eval("body", (b) => Number.parseFloat(getComputedStyle(b).fontSize));
    expect(top).toBeCloseTo(2.7 * em, 0);
    expect(await shown(page, "about")).toBe(true);
    await page.context().close();
  });
});

describe("keypad", () => {
  // Opens the calculators tab first, because a click needs a visible checkbox. The checkbox starts
  // ticked, so one click clears it and replaces the ordinary fields with display boxes for the
  // page's own keypad.
  async function keypadPage(): Promise<Page> {
    const page = await openPage(browser(), "topic_1.html");
    await page.click("#bottom_calculators");
    await page.click("input[name=input_checkbox_12]");
    return page;
  }
  // text-is compares the whole text of a key, so a key that merely contains the wanted character
  // is not pressed.
  const key = (page: Page, text: string) => page.click(`.keypad_key:text-is("${text}")`);
  const keypadShown = (page: Page) => shown(page, "keyboard");

  it("switches every block and checkbox and edits a field through its display box", async () => {
    const page = await keypadPage();
    expect(
      await page.$$eval("input[type=checkbox]", (cs) => cs.every((c) => !(c as HTMLInputElement).checked)),
    ).toBe(true);
    // The switch takes the element class away from the blocks, so none may be left with it, not
    // only the block whose checkbox was clicked.
    expect(await page.$$eval(".element", (e) => e.length)).toBe(0);
    expect(await page.isVisible("#r12")).toBe(false);
    await page.click("#r12_div");
    expect(await keypadShown(page)).toBe(true);
    for (const k of ["1", ",", "5"]) await key(page, k);
    expect(await page.textContent("#r12_div")).toBe("1,5");
    // The minus key toggles the sign: 1,5 becomes -1,5 and the next press makes it 1,5 again. The
    // < key then removes the last character and leaves "1,", which the 5 completes.
    await key(page, "-");
    expect(await page.textContent("#r12_div")).toBe("-1,5");
    await key(page, "-");
    await key(page, "<");
    expect(await page.textContent("#r12_div")).toBe("1,");
    await key(page, "5");
    // The hidden field must hold the same text as its display box.
    expect(await page.$eval("#r12", (f) => (f as HTMLInputElement).value)).toBe("1,5");
    await page.click(".title_bar");
    expect(await keypadShown(page)).toBe(false);
    await page.click("#calculatorForm12 .calculator_button");
    // Radius 1,5 gives π · 2,25 = 7,068583…, so the comma typed on the keypad is read as a decimal
    // sign.
    expect(await page.textContent("#calculator_result12")).toContain("Cirklens areal er:7,068583");
    await page.context().close();
  });

  it("closes on the back key first and goes back on the second press", async () => {
    const page = await openPage(browser(), "topic_5.html");
    await openPage(browser(), "topic_1.html", page);
    await page.click("#bottom_calculators");
    await page.click("input[name=input_checkbox_12]");
    await page.click("#r12_div");
    expect(await page.$eval("#r12_div", (b) => b.classList.contains("active_box"))).toBe(true);
    await pressBack(page);
    expect(await keypadShown(page)).toBe(false);
    expect(await page.$eval("#r12_div", (b) => b.classList.contains("active_box"))).toBe(false);
    // The first press is used up by closing the keypad, so the address must be unchanged before
    // the second press.
    expect(page.url()).toMatch(/topic_1\.html/);
    await pressBack(page);
    await page.waitForURL(/topic_5\.html/);
    await page.context().close();
  });

  it("brings a field low on the page up above the keypad", async () => {
    const page = await keypadPage();
    await page.click("#r14_div");
    const box = await page.$eval("#r14_div", (b) => b.getBoundingClientRect().top);
    const panelTop = await page.$eval("#keyboard", (k) => k.getBoundingClientRect().top);
    // Both tops are measured from the top of the viewport after the tap, so a smaller number means
    // higher on the screen.
    expect(box).toBeLessThan(panelTop);
    await page.context().close();
  });

  it("keeps the choice across reloads and pages", async () => {
    const page = await keypadPage();
    await page.reload();
    // A reload also bypasses openPage, and the checkbox is read only once the page's script has
    // marked the body.
    await page.waitForFunction(() => document.body.classList.contains("faded-in"));
    expect(await page.$eval("input[name=input_checkbox_12]", (c) => (c as HTMLInputElement).checked)).toBe(
      false,
    );
    // Another page in the same tab shares the storage, and the choice has to reach its calculator
    // 10 although it was made at calculator 12.
    await openPage(browser(), "topic_2.html", page);
    expect(await page.$eval("input[name=input_checkbox_10]", (c) => (c as HTMLInputElement).checked)).toBe(
      false,
    );
    // Storage holds strings, so the value is the text "false", which would count as true in a
    // plain condition.
    expect(await page.evaluate(() => localStorage.getItem("internalKeyboard"))).toBe("false");
    await page.context().close();
  });
});

describe("figures", () => {
  it("draws the circle's figure after Beregn", async () => {
    const page = await openPage(browser(), "topic_1.html");
    await page.click("#bottom_calculators");
    await page.fill("#x014", "1");
    await page.fill("#y014", "2");
    await page.fill("#r14", "3");
    await page.click("#calculatorForm14 .calculator_button");
    const inked = await page.$eval("#calculator_result140", (c) => {
      const canvas = c as HTMLCanvasElement;
      const data = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height).data;
      let n = 0;
      // The pixel data has four bytes per pixel, and index 3 is the first alpha value. An
      // untouched canvas is fully transparent, so an alpha above 0 marks a drawn pixel.
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
      return { n, w: canvas.width, h: canvas.height };
    });
    expect(inked.w).toBe(250);
    expect(inked.h).toBe(250);
    // Of the 62500 pixels more than 500 must be drawn, which a blank canvas cannot reach.
    expect(inked.n).toBeGreaterThan(500);
    await page.context().close();
  });
});

describe("a worked result with a chain wider than the phone", () => {
  it("breaks inside the result element, and the calculator's block stays as wide as the screen", async () => {
    const page = await openPage(browser(), "topic_23.html");
    await page.click("#bottom_calculators");
    for (const [name, value] of Object.entries({ x1: "1,5", y1: "2", x2: "3", y2: "-1" })) {
      // The fields are found by name within the form, so the same names in another calculator do
      // not interfere.
      await page.fill(`#calculatorForm209 [name="${name}"]`, value);
    }
    await page.click("#calculatorForm209 .calculator_button");
    const widths = await page.$eval("#calculator_result209", (r) => {
      const block = r.closest(".element") as HTMLElement;
      // scrollWidth exceeds clientWidth when content sticks out sideways. Measuring both elements
      // shows whether the long chain widens the result or the block around it.
      return { result: [r.scrollWidth, r.clientWidth], block: [block.scrollWidth, block.clientWidth] };
    });
    expect(widths.result[0]).toBeLessThanOrEqual(widths.result[1]);
    expect(widths.block[0]).toBeLessThanOrEqual(widths.block[1]);
    await page.context().close();
  });
});
