// Browser test harness: serves a built folder on a free loopback port and drives Debian's
// Chromium through playwright-core in a phone-sized, touch-enabled viewport.
import { execFileSync, execSync } from "node:child_process";
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve } from "node:path";
import { createGzip } from "node:zlib";
import { type Browser, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";

const ROOT = resolve(new URL(".", import.meta.url).pathname, "../..");
export const DIST = join(ROOT, "dist");

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".png": "image/png",
  ".woff2": "font/woff2",
  ".svg": "image/svg+xml",
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves `dir` on 127.0.0.1 at a free port; with `compress`, text files go out gzipped to a
 * client that accepts it, as a web server sends them.
 */
export async function serveFolder(dir = DIST, compress = false): Promise<StaticServer> {
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? "/").split("?")[0]);
    const file = normalize(join(dir, path === "/" ? "index.html" : path));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      res.writeHead(404).end("not found");
      return;
    }
    const type = TYPES[extname(file)] ?? "application/octet-stream";
    const gzip =
      compress && type.startsWith("text/") && /\bgzip\b/.test(req.headers["accept-encoding"] ?? "");
    res.writeHead(200, { "Content-Type": type, ...(gzip ? { "Content-Encoding": "gzip" } : {}) });
    const body = createReadStream(file);
    if (gzip) body.pipe(createGzip()).pipe(res);
    else body.pipe(res);
  });
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}

/** Chromium from the CHROMIUM setting, or found on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execSync(`command -v ${name}`, { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM to its path");
}

export async function launchBrowser(): Promise<Browser> {
  const args = [
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args });
}

/** A new phone-sized page (360 by 640, touch) in a fresh context, so storage starts empty. */
export async function newPhonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  page.on("pageerror", (err) => console.error(`page error: ${err.message}`));
  return page;
}

let shared: StaticServer | undefined;

/** Opens a page of the built app, served once per test file. */
export async function openPage(browser: Browser, path: string, page?: Page): Promise<Page> {
  shared ??= await serveFolder();
  const p = page ?? (await newPhonePage(browser));
  await p.goto(new URL(path, shared.url).href);
  await p
    .waitForFunction(() => document.body.classList.contains("faded-in"), null, { timeout: 5000 })
    .catch(() => {});
  return p;
}

/** The address of the shared server (after the first openPage). */
export function servedUrl(): string {
  if (!shared) throw new Error("openPage first");
  return shared.url;
}

export async function closeServer(): Promise<void> {
  await shared?.close();
  shared = undefined;
}

/** A finger's swipe from (x, fromY) to (x, toY), as real touch events (the page host scrolls). */
export async function swipe(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  await drag(page, { x, y: fromY }, { x, y: toY });
}

/**
 * A finger's drag from one point to another in steps of about 10 px, as real touch events (the
 * page host scrolls); `afterStep` runs after each step, while the finger is still down.
 */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  afterStep?: () => Promise<void>,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const steps = Math.max(1, Math.round(Math.hypot(to.x - from.x, to.y - from.y) / 10));
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
    await afterStep?.();
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** Presses the phone's back key on a page. */
export async function pressBack(page: Page): Promise<void> {
  await page
    .evaluate(() => document.dispatchEvent(new Event("backbutton")))
    .catch((err: Error) => {
      // The key may take the page back before the evaluation has returned.
      if (!/Execution context was destroyed/.test(err.message)) throw err;
    });
}

/**
 * Builds the app with SITE_URL pointed at `siteUrl` into its own folder (once per address)
 * and returns that folder; tests then serve it with serveFolder.
 */
export function buildWithSiteUrl(siteUrl: string, name = "site"): string {
  const outDir = join(ROOT, ".tmp", `dist-${name}`);
  execFileSync(
    join(ROOT, "node_modules/.bin/vite"),
    ["build", "--outDir", outDir, "--emptyOutDir", "--bypass-lock", "--logLevel", "error"],
    {
      cwd: ROOT,
      env: { ...process.env, SITE_URL: siteUrl },
      stdio: "inherit",
    },
  );
  return outDir;
}

/** One browser for a test file: launched before its tests, closed with the shared server after them. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await closeServer();
  });
  return () => {
    if (!browser) throw new Error("the browser is not running");
    return browser;
  };
}
