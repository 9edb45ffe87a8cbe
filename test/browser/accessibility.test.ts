// What a screen reader and a keyboard meet: axe-core over every page in each of its tabs, over
// an answer of each menu group and over both games while they run, failing on any critical or
// serious finding; and a walk through topic_1 with the keyboard alone.
import { readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { PAGE_FORMS } from "../unit/page-forms";
import { DIST, newPhonePage, openPage, useBrowser } from "./harness";

const browser = useBrowser();
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/** The critical and serious findings of axe on the page as it stands, one line each. */
async function axeProblems(page: Page, state: string): Promise<string[]> {
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: Document, opts: object) => Promise<AxeResult> } })
      .axe;
    interface AxeResult {
      violations: { id: string; impact: string; nodes: { target: string[] }[] }[];
    }
    const result = await axe.run(document, { resultTypes: ["violations"] });
    return result.violations
      .filter((v) => v.impact === "critical" || v.impact === "serious")
      .map((v) => `${v.id} (${v.impact}) at ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
  });
  return found.map((f) => `${state}: ${f}`);
}

/** Opens a page with axe loaded; the fade-in is cut short so that colours are measured at rest. */
async function openChecked(page: Page, file: string): Promise<void> {
  await openPage(browser(), file, page);
  await page.addStyleTag({ content: "body { transition: none !important; }" });
  await page.addScriptTag({ content: AXE_SOURCE });
}

async function tabsOf(page: Page): Promise<string[]> {
  return page.$$eval(".tab_bottom[data-tab]", (tabs) =>
    tabs.map((t) => (t as HTMLElement).dataset.tab ?? ""),
  );
}

// The dictionary entries share one frame: the first stands for all, with one whose formula is
// wider than the phone.
const ENTRIES = ["ordbog_t_1.html", "ordbog_t_101.html"];

/** Every page of the app but the other dictionary entries. */
function checkedPages(): string[] {
  return readdirSync(DIST)
    .filter((f) => f.endsWith(".html"))
    .filter((f) => !f.startsWith("ordbog_t_") || ENTRIES.includes(f))
    .sort();
}

describe("axe-core", () => {
  // Each tab is opened in turn (so the page readies its sections), then all of them are shown
  // together for one run of axe; four pages are checked side by side.
  async function checkPage(page: Page, file: string): Promise<string[]> {
    await openChecked(page, file);
    for (const tab of await tabsOf(page)) await page.click(`.tab_bottom[data-tab=${tab}]`);
    await page.evaluate(() => {
      for (const id of ["about", "formulas", "calculators"]) {
        const section = document.getElementById(id);
        if (section) section.style.display = "block";
      }
    });
    const problems = await axeProblems(page, file);
    // axe lets a block that scrolls by a few pixels pass; a keyboard cannot scroll it either.
    const unreachable = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>("body *"))
        .filter(
          (el) => /auto|scroll/.test(getComputedStyle(el).overflowX) && el.scrollWidth > el.clientWidth + 1,
        )
        .filter(
          (el) => !el.hasAttribute("tabindex") && !el.querySelector("a, button, input, select, [tabindex]"),
        )
        .map((el) => `${el.tagName.toLowerCase()}.${el.className}`),
    );
    for (const el of unreachable) problems.push(`${file}: ${el} scrolls sideways but takes no focus`);
    const mains = await page.$$eval("main", (m) => m.length);
    if (mains !== 1) problems.push(`${file}: ${mains} main landmarks`);
    return problems;
  }

  it("finds nothing critical or serious on any page, in any tab", { timeout: 180000 }, async () => {
    const files = checkedPages();
    const problems: string[] = [];
    await Promise.all(
      [0, 1, 2, 3].map(async (lane) => {
        const page = await newPhonePage(browser());
        // Every page links its own icon, so the browser asks for nothing that is missing.
        page.on("response", (r) => {
          if (r.status() === 404) problems.push(`${r.url()}: not found`);
        });
        for (let i = lane; i < files.length; i += 4) problems.push(...(await checkPage(page, files[i])));
        await page.context().close();
      }),
    );
    expect(problems.sort()).toEqual([]);
  });

  // One calculator of each menu group, with answers of every kind: figures, a plot, fraction
  // and paper tables, a unit select and wide formulas.
  const ANSWERS: [page: number, calculator: number][] = [
    [1, 14],
    [15, 18],
    [14, 1],
    [45, 48],
    [21, 49],
    [11, 8],
    [44, 61],
    [266, 196],
  ];

  it("finds nothing critical or serious in an answer of each group", { timeout: 60000 }, async () => {
    const page = await newPhonePage(browser());
    const problems: string[] = [];
    for (const [id, n] of ANSWERS) {
      await openChecked(page, `topic_${id}.html`);
      await page.click("#bottom_calculators");
      for (const [name, value] of Object.entries(PAGE_FORMS[id].examples?.[n] ?? {})) {
        const field = `#calculatorForm${n} [name="${name}"]`;
        if (await page.$eval(field, (e) => e.tagName === "SELECT")) await page.selectOption(field, value);
        else await page.fill(field, value);
      }
      await page.click(`#calculatorForm${n} .calculator_button`);
      await page.waitForSelector(`#calculator_result${n} b`);
      problems.push(...(await axeProblems(page, `calculator ${n}`)));
    }
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it("finds nothing critical or serious in the games while they run", async () => {
    const page = await newPhonePage(browser());
    const problems: string[] = [];
    for (const [file, start] of [
      ["topic_63.html", "#welcome .start_table"],
      ["topic_270.html", "#regnearter_welcome .start_table"],
    ]) {
      await openChecked(page, file);
      await page.click(start);
      problems.push(...(await axeProblems(page, `${file} playing`)));
    }
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it("says what a plot draws", async () => {
    const page = await openPage(browser(), "topic_44.html");
    await page.click("#bottom_calculators");
    await page.fill("#formel61", "2*x^2-3*x-4");
    await page.fill("#x161", "-5");
    await page.fill("#x261", "5");
    await page.click("#calculatorForm61 .calculator_button");
    const canvas = await page.$("#calculator_result61 canvas");
    expect([await canvas?.getAttribute("role"), await canvas?.getAttribute("aria-label")]).toEqual([
      "img",
      "Grafen for f(x) = 2*x^2-3*x-4 fra x = \u22125 til x = 5",
    ]);
    await page.context().close();
  });
});

describe("keyboard", () => {
  const focused = (page: Page) =>
    page.evaluate(() => document.activeElement?.id || document.activeElement?.tagName);

  /** Presses Tab until `id` has focus; the ids passed on the way, in order. */
  async function tabTo(page: Page, id: string): Promise<string[]> {
    const passed: string[] = [];
    for (let i = 0; i < 80 && (await focused(page)) !== id; i++) {
      await page.keyboard.press("Tab");
      passed.push((await focused(page)) ?? "");
    }
    expect(await focused(page)).toBe(id);
    return passed;
  }

  it("walks topic_1: the tabs by Enter and Space, each calculator's fields in its own order", async () => {
    const page = await openPage(browser(), "topic_1.html");
    const passed = await tabTo(page, "bottom_calculators");
    expect(passed.slice(0, 1)).toEqual(["content_container"]);
    await page.keyboard.press("Enter");
    expect(await page.isVisible("#calculators")).toBe(true);
    expect(await page.$$eval("[role=tab]", (t) => t.map((e) => e.getAttribute("aria-selected")))).toEqual([
      "false",
      "false",
      "true",
    ]);

    // From the top of the content, Tab runs through calculator 12 before it reaches 14.
    await page.focus("#content_container");
    const walk = await tabTo(page, "r14");
    expect(walk).toEqual(["r12", "d12", "pi12", "BUTTON", "input_checkbox_12", "x014", "y014", "r14"]);
    await page.keyboard.type("2");
    await tabTo(page, "input_checkbox_14");
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Enter");
    await page.waitForSelector("#calculator_result14 b");
    expect(await page.getAttribute("#calculator_result14", "aria-live")).toBe("polite");

    await page.focus("#bottom_formulas");
    await page.keyboard.press("Space");
    expect([await page.isVisible("#formulas"), await page.isVisible("#calculators")]).toEqual([true, false]);
    await page.context().close();
  });

  it("types with the app's keypad: the display box opens it and its keys are buttons", async () => {
    const page = await openPage(browser(), "topic_1.html");
    await page.click("#bottom_calculators");
    await page.focus("#input_checkbox_12");
    await page.keyboard.press("Space");
    await page.focus("#content_container");
    await tabTo(page, "r12_div");
    await page.keyboard.press("Enter");
    expect(await page.isVisible("#keyboard")).toBe(true);
    const keys = await page.$$eval("#keyboard [role=button]", (k) =>
      k.map((e) => e.getAttribute("aria-label") ?? e.textContent),
    );
    expect(keys).toEqual(["1", "2", "3", "Slet", "4", "5", "6", "7", "8", "9", "-", "0", ","]);
    await page.focus("#keyboard [role=button]:nth-child(6)");
    await page.keyboard.press("Enter");
    await page.keyboard.press(" ");
    expect([await page.textContent("#r12_div"), await page.inputValue("#r12")]).toEqual(["55", "55"]);
    await page.context().close();
  });

  it("opens the start page's menus and the dictionary's letters from the keyboard", async () => {
    const page = await openPage(browser(), "index.html");
    await page.focus("#menu_item_1");
    await page.keyboard.press("Enter");
    expect([
      await page.isVisible("#menu_1"),
      await page.getAttribute("#menu_item_1", "aria-expanded"),
    ]).toEqual([true, "true"]);
    await page.keyboard.press(" ");
    expect([
      await page.isVisible("#menu_1"),
      await page.getAttribute("#menu_item_1", "aria-expanded"),
    ]).toEqual([false, "false"]);
    await openPage(browser(), "ordbogm.html", page);
    await page.focus('#letters [data-anchor="anc_k"]');
    await page.keyboard.press("Enter");
    expect(await page.$eval("#content_div", (l) => l.scrollTop)).toBeGreaterThan(0);
    await page.context().close();
  });
});
