// Every calculator with its example input, and multiplication on paper with its largest input,
// pressed in Chromium on the built page at phone size: the script time of one press (reading the
// form, working the solution, writing the result) and the time from the press to the next frame
// (with the layout and paint of the result), at normal speed and with the processor slowed four
// times. Each figure is the median of a few presses. Goal at 4× slowdown: under 16 ms of script
// and under 100 ms to the next frame.
import type { Browser, Page } from "playwright-core";
import { launchBrowser, serveFolder } from "../test/browser/harness";
import { PAGE_FORMS } from "../test/unit/page-forms";
import { buildDist, DIST } from "./dist";

const RUNS = Number(process.env.RUNS ?? 5);
const SCRIPT_GOAL_MS = 16;
const FRAME_GOAL_MS = 100;
const RATES = [1, 4];

interface Press {
  page: number;
  n: number;
  label: string;
  values: Record<string, string>;
}

function presses(): Press[] {
  const list: Press[] = [];
  // PAGES=45,37 measures those topic pages only.
  const only = process.env.PAGES?.split(",");
  for (const [id, form] of Object.entries(PAGE_FORMS)) {
    if (only && !only.includes(id)) continue;
    for (const n of form.calculators) {
      list.push({ page: Number(id), n, label: String(n), values: form.examples?.[n] ?? {} });
    }
  }
  // The largest working on paper that the calculator allows: 18 digits in all.
  const multiplication = list.find((p) => p.n === 48);
  if (multiplication) {
    list.push({ ...multiplication, label: "48 max", values: { a: "123456789", b: "987654321" } });
  }
  return list;
}

// Runs in the page (as source text, so that no helper of the bench's compiler leaks into it).
const PRESS_IN_PAGE = `async ({ n, values, runs }) => {
  const form = document.getElementById("calculatorForm" + n);
  for (const [name, value] of Object.entries(values)) form.elements.namedItem(name).value = value;
  const calculate = window["calculateResult" + n];
  // After the frame's rendering: a message posted from the frame's animation callback.
  const nextFrame = () =>
    new Promise((done) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done();
        channel.port2.postMessage(0);
      }),
    );
  const scripts = [];
  const frames = [];
  for (let i = 0; i < runs; i++) {
    document.getElementById("calculator_result" + n)?.replaceChildren();
    await nextFrame();
    const start = performance.now();
    calculate();
    scripts.push(performance.now() - start);
    await nextFrame();
    frames.push(performance.now() - start);
  }
  const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  return { script: median(scripts), frame: median(frames) };
}`;

/** Fills the form and presses "Beregn" `RUNS` times; the medians of script time and time to the next frame. */
async function measure(page: Page, press: Press): Promise<{ script: number; frame: number }> {
  const args = JSON.stringify({ n: press.n, values: press.values, runs: RUNS });
  return page.evaluate(`(${PRESS_IN_PAGE})(${args})`) as Promise<{ script: number; frame: number }>;
}

async function openCalculators(browser: Browser, url: string, rate: number): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => document.body.classList.contains("faded-in"));
  await page.evaluate(() => document.getElementById("bottom_calculators")?.click());
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  return page;
}

if (!process.env.NO_BUILD) buildDist();
const server = await serveFolder(DIST);
const browser = await launchBrowser();
try {
  const rows: { label: string; figures: { script: number; frame: number }[] }[] = [];
  const byPage = new Map<number, Press[]>();
  for (const p of presses()) byPage.set(p.page, [...(byPage.get(p.page) ?? []), p]);
  const results = new Map<string, { script: number; frame: number }[]>();
  for (const rate of RATES) {
    for (const [id, list] of byPage) {
      const page = await openCalculators(browser, `${server.url}topic_${id}.html`, rate);
      for (const press of list) {
        const figures = results.get(press.label) ?? [];
        figures.push(await measure(page, press));
        results.set(press.label, figures);
      }
      await page.context().close();
    }
  }
  for (const [label, figures] of results) rows.push({ label, figures });
  const slow = (r: (typeof rows)[number]) => r.figures[RATES.length - 1];
  rows.sort((a, b) => slow(b).frame - slow(a).frame);
  console.log(`calculators in Chromium, median of ${RUNS} presses (script / to the next frame):`);
  console.log(`  ${"calculator".padEnd(11)} ${RATES.map((r) => `CPU / ${r}`.padStart(20)).join("")}`);
  for (const r of rows) {
    const cells = r.figures.map(
      (f) => `${f.script.toFixed(1).padStart(8)} / ${f.frame.toFixed(1).padStart(6)} ms`,
    );
    console.log(`  ${r.label.padEnd(11)} ${cells.join("")}`);
  }
  const worstScript = Math.max(...rows.map((r) => slow(r).script));
  const worstFrame = Math.max(...rows.map((r) => slow(r).frame));
  const met = worstScript < SCRIPT_GOAL_MS && worstFrame < FRAME_GOAL_MS;
  console.log(
    `${rows.length} presses; at CPU / ${RATES[RATES.length - 1]} the slowest script ${worstScript.toFixed(1)} ms ` +
      `(goal under ${SCRIPT_GOAL_MS}), the slowest next frame ${worstFrame.toFixed(1)} ms ` +
      `(goal under ${FRAME_GOAL_MS}): ${met ? "met" : "NOT met"}`,
  );
} finally {
  await browser.close();
  await server.close();
}
