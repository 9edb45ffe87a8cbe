// First paint of the start page against a bare page of the same text (the same markup and
// style sheet, without pictures and script, visible at once), in Chromium on a throttled
// phone: a slow mobile line, text gzipped as a web server sends it, and a slow processor.
// Goal: the start page within 2.5 times the bare page.
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { launchBrowser, serveFolder } from "../test/browser/harness";
import { buildDist, DIST, ROOT } from "./dist";

const RUNS = Number(process.env.RUNS ?? 7);
const GOAL = 2.5;
// A cheap phone on a mobile line: 150 ms round trips, 1.6 Mbit/s down, a four times slower CPU.
const NETWORK = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 90_000 };
const CPU_SLOWDOWN = 4;

/** The start page's markup with every picture and script taken out, shown without a fade. */
function barePage(html: string): string {
  return html
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, "")
    .replace(/<img\b[^>]*>/g, "")
    .replace("<body>", '<body class="faded-in">');
}

// Records the first animation frame in which the page's list is laid out and the body is not
// transparent: the frame that shows the text. (Chromium's own first-contentful-paint is not
// reported for a page that fades in from transparent, so both pages are timed this way.)
const WATCH_FIRST_FRAME = `
  (() => {
    const look = () => {
      const body = document.body;
      const list = document.getElementById("top_container");
      if (body && list && list.offsetHeight > 0 && getComputedStyle(body).opacity !== "0") {
        window.__shown = performance.now();
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();
`;

/** Milliseconds from navigation to the first frame that shows the text, in a fresh context. */
async function firstPaint(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(WATCH_FIRST_FRAME);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  await cdp.send("Network.emulateNetworkConditions", NETWORK);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: "commit" });
  const handle = await page.waitForFunction(() => (window as unknown as { __shown?: number }).__shown, null, {
    timeout: 120000,
    polling: 100,
  });
  const ms = Number(await handle.jsonValue());
  await context.close();
  return ms;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

buildDist();
const dir = join(ROOT, ".tmp", "first-paint");
rmSync(dir, { recursive: true, force: true });
mkdirSync(dir, { recursive: true });
cpSync(DIST, dir, { recursive: true });
writeFileSync(join(dir, "bare.html"), barePage(readFileSync(join(DIST, "index.html"), "utf8")));

const server = await serveFolder(dir, true);
const browser = await launchBrowser();
try {
  const start: number[] = [];
  const bare: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    bare.push(await firstPaint(browser, `${server.url}bare.html`));
    start.push(await firstPaint(browser, `${server.url}index.html`));
  }
  const ratio = median(start) / median(bare);
  console.log(
    `first paint, median of ${RUNS} (150 ms round trips, 1.6 Mbit/s, text gzipped, CPU / ${CPU_SLOWDOWN}):`,
  );
  console.log(`  bare page of the same text  ${median(bare).toFixed(0).padStart(6)} ms`);
  console.log(`  start page                  ${median(start).toFixed(0).padStart(6)} ms`);
  console.log(`  ratio ${ratio.toFixed(2)} (goal at most ${GOAL}): ${ratio <= GOAL ? "met" : "NOT MET"}`);
} finally {
  await browser.close();
  await server.close();
}
