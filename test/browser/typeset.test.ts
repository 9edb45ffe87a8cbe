import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LatexLatex } from "../../src/typeset/latexmath";
import { openPage, useBrowser } from "./harness";

const browser = useBrowser();
let page: Page;
beforeAll(async () => {
  page = await openPage(browser(), "topic_1.html");
});
afterAll(async () => {
  await page.context().close();
});

/** The formula's markup, without the typesetter's diagnostic lines. */
function typeset(tex: string): string {
  const previous = LatexLatex.setLogSink(LatexLatex.dropDiagnostics);
  try {
    return LatexLatex.latexToHtml(tex);
  } finally {
    LatexLatex.setLogSink(previous);
  }
}

/** Shows the markup in a content block of the page, under a line of text, and waits for the fonts. */
async function show(markup: string): Promise<void> {
  await page.evaluate(async (html) => {
    document.getElementById("typeset-probe")?.remove();
    const block = document.createElement("div");
    block.id = "typeset-probe";
    block.className = "element";
    block.innerHTML = `<span id="above">Linjen over</span><br>${html}`;
    document.querySelector(".element")!.before(block);
    await document.fonts.ready;
  }, markup);
}

interface Box {
  top: number;
  bottom: number;
}

describe("a fraction as an exponent", () => {
  it.each([
    ["2^{\\frac{1}{10}} - 1", "2"],
    ["1,5^{\\frac{1}{4}}", "1,5"],
    ["(1 + r_{år})^{\\frac{1}{12}} - 1", ")"],
  ])("%s stands above its base and clear of the line above", async (tex, base) => {
    await show(typeset(tex));
    const m = await page.evaluate((baseText) => {
      const box = (r: DOMRect) => ({ top: r.top, bottom: r.bottom });
      const sup = document.querySelector("#typeset-probe sup")!;
      // The base is the text right before the exponent: its baseline from a zero-size marker, its
      // glyphs' top from the font's own measure of them.
      const marker = document.createElement("span");
      marker.style.cssText = "display:inline-block;width:0;height:0";
      sup.before(marker);
      const baseline = marker.getBoundingClientRect().bottom;
      marker.remove();
      const font = getComputedStyle(sup.parentElement!);
      const ctx = document.createElement("canvas").getContext("2d")!;
      ctx.font = `${font.fontSize} ${font.fontFamily}`;
      const ascent = ctx.measureText(baseText).actualBoundingBoxAscent;
      const above = document.getElementById("above")!.getBoundingClientRect();
      // The exponent's box is that of all it holds: an inline box alone has its font's height.
      const content = document.createRange();
      content.selectNodeContents(sup);
      return {
        sup: box(content.getBoundingClientRect()),
        baseTop: baseline - ascent,
        baseSize: Number.parseFloat(font.fontSize),
        lineAbove: box(above),
      };
    }, base);
    const sup: Box = m.sup;
    // The box reaches a little below the denominator's glyphs; beside the base it would reach
    // half the base's size further down.
    expect(sup.bottom).toBeLessThanOrEqual(m.baseTop + 0.15 * m.baseSize);
    expect(sup.top).toBeGreaterThanOrEqual(m.lineAbove.bottom);
  });
});

describe("a root's index", () => {
  it.each([
    ["\\sqrt[3]{a}", 0.66],
    ["\\sqrt[x_2 - x_1]{\\frac{y_2}{y_1}}", 0.66],
    ["\\sqrt[3]{\\frac{3 \\cdot V}{4 \\cdot \\pi}}", 0.66],
  ])("%s is set at the size of an ordinary index", async (tex, share) => {
    await show(typeset(tex));
    const sizes = await page.evaluate(() => {
      const index = document.querySelector<HTMLElement>("#typeset-probe [style*='position:absolute']")!;
      const formula = document.querySelector("#typeset-probe .latexspan")!;
      return [index, formula].map((el) => Number.parseFloat(getComputedStyle(el).fontSize));
    });
    const [index, formula] = sizes;
    expect(index).toBeCloseTo(formula * share, 1);
  });
});

it("writes no diagnostic lines on a page: not for exponents, not for a filtered field", async () => {
  const quadratic = await openPage(browser(), "topic_10.html");
  const lines: string[] = [];
  quadratic.on("console", (message) => lines.push(message.text()));
  await quadratic.click("#bottom_calculators");
  const form = quadratic.locator("#calculatorForm7");
  for (const [name, value] of Object.entries({ a: "0,5", b: "-3", c: "4x" })) {
    await form.locator(`[name="${name}"]`).pressSequentially(value);
  }
  expect(await form.locator('[name="c"]').inputValue()).toBe("4");
  await form.locator(".calculator_button").click();
  const result = await quadratic.locator("#calculator_result7").innerHTML();
  expect(result).toContain("<sup");
  expect(lines).toEqual([]);
  await quadratic.context().close();
});
