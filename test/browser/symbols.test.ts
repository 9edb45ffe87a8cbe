/*
 * Turns each symbol command into HTML, gathers the character codes that come out as decimal
 * references, and has a real page paint them one by one on a canvas in the font family of its
 * formula text. A code whose pixels equal those of a character without a glyph counts as missing,
 * and that list must be empty.
 */
import { expect, it } from "vitest";
import { LatexLatex, SYMBOL_COMMANDS } from "../../src/typeset/latexmath";
import { openPage, useBrowser } from "./harness";

/** The characters a formula's markup writes as numeric references. */
function symbolsOf(tex: string): number[] {
  return [...LatexLatex.latexToHtml(tex).matchAll(/&#(\d+);/g)].map((m) => Number(m[1]));
}

const browser = useBrowser();

it("draws a glyph for every symbol of the command table", async () => {
  const codes = [...new Set(SYMBOL_COMMANDS.flatMap(symbolsOf))];
  // An empty list would pass the glyph check without testing anything, so a minimum number of
  // distinct codes is required first.
  expect(codes.length).toBeGreaterThan(20);
  const page = await openPage(browser(), "topic_1.html");
  const missing = await page.evaluate(async (list) => {
    const probe = document.createElement("span");
    probe.className = "latexspan";
    document.body.appendChild(probe);
    const family = getComputedStyle(probe).fontFamily;
    await document.fonts.ready;
    const canvas = document.createElement("canvas");
    canvas.width = 60;
    canvas.height = 60;
    const ctx = canvas.getContext("2d")!;
    ctx.font = `40px ${family}`;
    const picture = (ch: string) => {
      ctx.clearRect(0, 0, 60, 60);
      ctx.fillText(ch, 5, 45);
      return Array.from(ctx.getImageData(0, 0, 60, 60).data).join(",");
    };
    // A private-use character has no glyph anywhere: it shows the "missing glyph" box.
    const none = picture(String.fromCodePoint(0xe0ff));
    return list.filter((code) => picture(String.fromCodePoint(code)) === none);
  }, codes);
  expect(missing.map((c) => `U+${c.toString(16)}`)).toEqual([]);
  await page.context().close();
});
