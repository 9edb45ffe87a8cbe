// Large, small and negative numbers on their calculators in a real browser: every line of the
// worked result reads as a Danish pupil writes numbers (decimal comma, powers of ten, negative
// numbers after an operator in brackets, a leading minus set as a sign, the singular after 1).
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { EXACT_LIMIT_LINE } from "../../src/topics/algebra/whole-numbers";
import { openPage, useBrowser } from "./harness";

const browser = useBrowser();

type Values = Record<string, string>;

/** Topic page, calculator, the fields typed, and lines (or parts of lines) the result must hold. */
const CASES: [topic: number, n: number, values: Values, shown: string[]][] = [
  [6, 5, { a: "1e150" }, ["Arealet er 9,999999999999999 · 10²⁹⁹", "Omkredsen er 4 · 10¹⁵⁰"]],
  [53, 39, { h: "1e300", b: "5" }, ["Arealet er 5 · 10³⁰⁰"]],
  [23, 207, { x: "99999999999999999999", y: "1" }, []],
  [23, 207, { x: "-3", y: "2" }, ["((−3)2 + 22) = (9 + 4)"]],
  [23, 44, { ax: "-3", bx: "-2", ay: "2", by: "-1" }, ["(−3) • (−1) - 2 • (−2) = 7"]],
  [13, 46, { fra: "1,5", fra_enhed: "mm2", til_enhed: "km2" }, ["1,5 mm2 svarer til 1,5 · 10⁻¹² km2"]],
  [21, 49, { fra: "1", fraEnhed: "thou", tilEnhed: "km" }, ["1 thou svarer til 2,54 · 10⁻⁸ km"]],
  [
    262,
    195,
    { n: "170", r: "170", ordnet: "Ja", tilbage: "Nej" },
    ["Der er 7,257415615307999 · 10³⁰⁶ kombinationer."],
  ],
  [262, 195, { n: "0", r: "0", ordnet: "Ja", tilbage: "Nej" }, ["Der er 1 kombination."]],
  [127, 191, { fradn: "1e-306", frade: "km", fratn: "1", frate: "timer", tile: "km/t" }, []],
  [
    127,
    191,
    { fradn: "1", frade: "sømil", fratn: "1", frate: "minutter", tile: "km/t" },
    ["Da 1 sømil=1852,3 meter", "1 minut svarer til"],
  ],
  [267, 199, { fra: "Minutter", antal: "90", til: "Dage" }, ["1,5 : 24 = 0,0625"]],
  [267, 199, { fra: "Dage", antal: "0,1", til: "Minutter" }, ["2,4 • 60 = 144"]],
  [267, 199, { fra: "Timer", antal: "1", til: "Dage" }, ["Vi skal omregne 1 time til dage"]],
  [267, 199, { fra: "Dage", antal: "1", til: "Timer" }, ["Vi skal omregne 1 dag til timer"]],
  [288, 205, { tal: "1994,7" }, ["1994,7 som romertal er:"]],
  [14, 2, { t1: "3", n1: "4", t2: "-3", n2: "8" }, ["(3 • (−8)/4 • 3)"]],
  [17, 22, { k0: "1000", r: "-0,05", n: "10", k: "" }, ["(1 + (−0,05))"]],
  [266, 197, { p: "0,5", n: "4", r: "-1" }, ["P(X≤−1) = 0"]],
  [8, 32, { a: "1", b: "-3", c: "-4" }, ["(1,5 , −6,25)"]],
  [37, 47, { a: "9007199254740993", b: "3" }, [EXACT_LIMIT_LINE]],
  [45, 48, { a: "9007199254740992", b: "1" }, [EXACT_LIMIT_LINE]],
  [55, 50, { a: "9007199254740992", b: "1" }, [EXACT_LIMIT_LINE]],
  [59, 45, { tal1: "9007199254740992", tal2: "1" }, [EXACT_LIMIT_LINE]],
  [259, 192, { number: "9007199254740992" }, [EXACT_LIMIT_LINE]],
  [269, 200, { binary: "", decimal: "9007199254740992" }, [EXACT_LIMIT_LINE]],
];

/**
 * Fills the calculator, presses "Beregn" and reads the result line by line as the pupil sees
 * it, each fraction written "(top/bottom)" so that a sign in it keeps its place.
 */
async function resultLines(page: Page, n: number, values: Values): Promise<string[]> {
  const form = page.locator(`#calculatorForm${n}`);
  for (const [name, value] of Object.entries(values)) {
    const field = form.locator(`[name="${name}"]`);
    if ((await field.evaluate((e) => e.tagName)) === "SELECT") await field.selectOption(value);
    else await field.fill(value);
  }
  await form.locator(".calculator_button").click();
  return page.locator(`#calculator_result${n}`).evaluate((result) => {
    const copy = result.cloneNode(true) as HTMLElement;
    // Formula layout tables are spans shown as tables; a worked formula is a line of its own.
    for (const table of [...copy.querySelectorAll("[style*='inline-table']")].reverse()) {
      const rows = [...table.children].filter((row) => (row as HTMLElement).style.display === "table-row");
      table.replaceWith(`(${rows.map((row) => row.textContent).join("/")})`);
    }
    for (const line of copy.querySelectorAll(".result_formula")) line.after(document.createElement("br"));
    return copy.innerHTML
      .split(/<br\s*\/?>/)
      .map((html) => {
        const line = document.createElement("div");
        line.innerHTML = html;
        return (line.textContent ?? "").replace(/\u00a0/g, " ").trim();
      })
      .filter((line) => line !== "");
  });
}

/** What no line may show, each with the reason a pupil would stumble. */
const FAULTS: [name: string, pattern: RegExp][] = [
  ["an exponent form", /\de\s*[+\-−]\s*\d/],
  ["a decimal point", /\d\.\d/],
  ["a negative number bare after an operator", /[+\-−•·:/]\s*[-−]\s*\d/],
  ["a sign spaced as a subtraction", /(^|[(=≤≥<>,;])\s*-\s/],
];

describe("numbers as the pupil reads them", () => {
  it.each(CASES)("topic_%i, calculator %i: %j", { timeout: 20000 }, async (topic, n, values, shown) => {
    const page = await openPage(browser(), `topic_${topic}.html`);
    await page.click("#bottom_calculators");
    const lines = await resultLines(page, n, values);
    expect(lines[0]).toBe("Resultat");
    for (const part of shown)
      expect(
        lines.some((line) => line.includes(part)),
        `${part} in\n${lines.join("\n")}`,
      ).toBe(true);
    for (const line of lines) {
      // The limit's thousands points are the only points that stand between digits.
      const checked = line.replace(EXACT_LIMIT_LINE, "");
      for (const [fault, pattern] of FAULTS) expect(checked, `${fault} in "${line}"`).not.toMatch(pattern);
    }
    await page.context().close();
  });
});
