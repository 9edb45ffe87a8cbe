// First frame with content of every kind of page against a bare page of the same visible text
// (the page's markup without style sheet, script and pictures), in Chromium at phone size with
// the processor slowed four times; the two load in turn, and each figure is the median.
// A page counts as shown in the first frame in which its content is laid out and the body is
// no longer held transparent: for a page that fades in, the frame in which its fade starts.
// Goal: every page within 2.5 times its bare page (aim: 2 times).
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { launchBrowser, serveFolder } from "../test/browser/harness";
import { buildDist, DIST, ROOT } from "./dist";

const RUNS = Number(process.env.RUNS ?? 7);
const GOAL = 2.5;
const AIM = 2;
const CPU_SLOWDOWN = 4;

/** One page of each kind. */
const PAGES: { kind: string; file: string }[] = [
  { kind: "start page", file: "index.html" },
  { kind: "dictionary index", file: "ordbogm.html" },
  { kind: "dictionary entry", file: "ordbog_t_1.html" },
  { kind: "text page", file: "topic_5.html" },
  { kind: "calculator page", file: "topic_1.html" },
  { kind: "calculator page", file: "topic_14.html" },
  { kind: "table", file: "topic_35.html" },
  { kind: "plotter", file: "topic_44.html" },
  { kind: "times-table game", file: "topic_63.html" },
  { kind: "operators game", file: "topic_270.html" },
];

/** The page's visible text alone: no style sheet, no style element, no script, no picture, no fade. */
function barePage(html: string): string {
  return html
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, "")
    .replace(/<style\b[^>]*>[\s\S]*?<\/style>/g, "")
    .replace(/<link\b[^>]*>/g, "")
    .replace(/<img\b[^>]*>/g, "");
}

// Looks in every animation frame for the page's content block laid out and the body either
// opaque or fading in (the transition from 0 has begun: that frame is the first to show it).
const WATCH_FIRST_FRAME = `
  (() => {
    const look = () => {
      const body = document.body;
      const content = document.querySelector("#top_container, #content_div, #content_container");
      const visible = body && (body.classList.contains("faded-in") || getComputedStyle(body).opacity !== "0");
      if (content && content.offsetHeight > 0 && visible) {
        window.__shown = performance.now();
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();
`;

/** Milliseconds from navigation to the first frame that shows the content, in a fresh context. */
async function firstFrame(browser: Browser, url: string): Promise<number> {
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
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: "commit" });
  const handle = await page.waitForFunction(() => (window as unknown as { __shown?: number }).__shown, null, {
    timeout: 120000,
    polling: 50,
  });
  const ms = Number(await handle.jsonValue());
  await context.close();
  return ms;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

if (!process.env.NO_BUILD) buildDist();
const dir = join(ROOT, ".tmp", "first-paint");
rmSync(dir, { recursive: true, force: true });
mkdirSync(dir, { recursive: true });
cpSync(DIST, dir, { recursive: true });
for (const { file } of PAGES) {
  writeFileSync(join(dir, `bare_${file}`), barePage(readFileSync(join(DIST, file), "utf8")));
}

const server = await serveFolder(dir, true);
const browser = await launchBrowser();
try {
  console.log(
    `first frame with content, median of ${RUNS} alternating loads (360 × 640, CPU / ${CPU_SLOWDOWN}):`,
  );
  console.log(`  ${"page".padEnd(34)} ${"bare".padStart(7)} ${"page".padStart(7)}  ratio`);
  let worst = 0;
  // PAGES=index.html,topic_1.html measures those pages only.
  const only = process.env.PAGES?.split(",");
  for (const { kind, file } of PAGES.filter((p) => !only || only.includes(p.file))) {
    const bare: number[] = [];
    const real: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      bare.push(await firstFrame(browser, `${server.url}bare_${file}`));
      real.push(await firstFrame(browser, `${server.url}${file}`));
    }
    const ratio = median(real) / median(bare);
    worst = Math.max(worst, ratio);
    const name = `${kind} (${file})`;
    console.log(
      `  ${name.padEnd(34)} ${median(bare).toFixed(0).padStart(5)} ms ${median(real).toFixed(0).padStart(5)} ms  ${ratio.toFixed(2)}`,
    );
  }
  const verdict = worst <= AIM ? "met, within the aim" : worst <= GOAL ? "met" : "NOT MET";
  console.log(`  largest ratio ${worst.toFixed(2)} (goal at most ${GOAL}, aim ${AIM}): ${verdict}`);
} finally {
  await browser.close();
  await server.close();
}
