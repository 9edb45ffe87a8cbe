// Every symbol of the typesetter's command table must show with the formula font stack:
// the bundled font lacks some (⇔, ∈, ℕ), which the system's fonts must supply.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { LatexLatex } from "../../src/typeset/latexmath";
import { closeServer, launchBrowser, openPage } from "./harness";

const COMMANDS = [
  "\\cdot",
  "\\vee",
  "\\pi",
  "\\theta",
  "\\alpha",
  "\\Delta",
  "\\Omega",
  "\\Sigma",
  "\\sigma",
  "\\pm",
  "\\bullet",
  "\\geq",
  "\\leq",
  "\\angle",
  "\\mu",
  "\\in",
  "\\notin",
  "\\cup",
  "\\cap",
  "\\subseteq",
  "\\subset",
  "\\Leftrightarrow",
  "\\times",
  "\\Rightarrow",
  "\\mathbb{N}",
  "\\mathbb{Z}",
  "\\mathbb{R}",
  "\\mathbb{Q}",
];

/** The characters a formula's markup writes as numeric references. */
function symbolsOf(tex: string): number[] {
  return [...LatexLatex.latexToHtml(tex).matchAll(/&#(\d+);/g)].map((m) => Number(m[1]));
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await closeServer();
});

it("draws a glyph for every symbol of the command table", async () => {
  const codes = [...new Set(COMMANDS.flatMap(symbolsOf))];
  expect(codes.length).toBeGreaterThan(20);
  const page = await openPage(browser, "topic_1.html");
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
