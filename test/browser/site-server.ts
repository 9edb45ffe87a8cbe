// A stand-in for the web site on a free loopback port: it answers the version number and the
// contact post as each test sets it, and records every request it gets.
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { createGzip } from "node:zlib";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { buildWithSiteUrl, launchBrowser, type StaticServer, serveFolder } from "./harness";

/** How the site answers one path: a status and body, late, never, or by dropping the line. */
export interface Answer {
  status?: number;
  body?: string;
  delayMs?: number;
  /** Never answer (the request stays open until the server closes). */
  hang?: boolean;
  /** Drop the connection without an answer, as an unreachable site does. */
  refuse?: boolean;
  /** Send no Access-Control-Allow-Origin header: the browser then withholds the answer. */
  noCors?: boolean;
  /** Answer 301 to this path of the site (which answers 200) instead. */
  redirectTo?: string;
  /** Compress the answer and follow the body by blanks without end (up to FLOOD_CAP_MB). */
  flood?: boolean;
}

/** How much of a flood of blanks was made before the client hung up. */
export interface Flood {
  megabytes: number;
  hungUp: boolean;
}

export const FLOOD_CAP_MB = 2048;

export interface SiteRequest {
  method: string;
  path: string;
  contentType: string;
  body: string;
}

export interface SiteServer {
  url: string;
  version: Answer;
  contact: Answer;
  requests: SiteRequest[];
  /** The last flood the site sent. */
  flood?: Flood;
  /** Resolves once `count` requests to `path` have arrived. */
  waitFor(path: string, count?: number, timeoutMs?: number): Promise<void>;
  close(): Promise<void>;
}

const CORS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Headers": "Content-Type",
  "Access-Control-Allow-Methods": "GET, POST, OPTIONS",
};

export async function startSiteServer(): Promise<SiteServer> {
  const site: Omit<SiteServer, "url" | "close" | "waitFor"> = {
    version: { body: "100" },
    contact: { body: "OK" },
    requests: [],
  };
  const floodOut = (res: ServerResponse, answer: Answer) => {
    const flood: Flood = { megabytes: 0, hungUp: false };
    site.flood = flood;
    res.writeHead(200, {
      ...(answer.noCors ? {} : CORS),
      "Content-Type": "text/plain; charset=utf-8",
      "Content-Encoding": "gzip",
    });
    const gzip = createGzip();
    gzip.pipe(res);
    gzip.write(answer.body ?? "");
    const blanks = Buffer.alloc(1 << 20, " ");
    res.on("close", () => {
      flood.hungUp = !res.writableFinished;
      gzip.destroy();
    });
    // One megabyte a turn, so the client's hanging up is noticed between turns.
    const more = () => {
      if (res.destroyed || flood.hungUp) return;
      if (flood.megabytes >= FLOOD_CAP_MB) {
        gzip.end();
        return;
      }
      flood.megabytes++;
      if (gzip.write(blanks)) setImmediate(more);
      else gzip.once("drain", more);
    };
    more();
  };
  const respond = (res: ServerResponse, answer: Answer) => {
    if (answer.refuse) {
      res.socket?.destroy();
      return;
    }
    if (answer.hang) return;
    const headers = answer.noCors ? {} : CORS;
    const send = () => {
      if (answer.flood) {
        floodOut(res, answer);
        return;
      }
      if (answer.redirectTo) {
        res.writeHead(301, { ...headers, Location: `${url}${answer.redirectTo}` }).end();
        return;
      }
      res.writeHead(answer.status ?? 200, { ...headers, "Content-Type": "text/plain; charset=utf-8" });
      res.end(answer.body ?? "");
    };
    if (answer.delayMs) setTimeout(send, answer.delayMs);
    else send();
  };
  const server = createServer((req: IncomingMessage, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => {
      const path = (req.url ?? "/").split("?")[0];
      if (req.method === "OPTIONS") {
        res.writeHead(204, CORS).end();
        return;
      }
      site.requests.push({
        method: req.method ?? "",
        path,
        contentType: req.headers["content-type"] ?? "",
        body: Buffer.concat(chunks).toString("utf8"),
      });
      if (path === "/version.txt" && req.method === "GET") respond(res, site.version);
      else if (path === "/kontakt.jsp" && req.method === "POST") respond(res, site.contact);
      // The home page, and the page a redirect leads to.
      else if (path === "/" || path === "/tak") respond(res, { body: "Tellvik" });
      else res.writeHead(404, CORS).end("not found");
    });
  });
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  return Object.assign(site, {
    url,
    async waitFor(path: string, count = 1, timeoutMs = 5000) {
      const end = Date.now() + timeoutMs;
      while (site.requests.filter((r) => r.path === path).length < count) {
        if (Date.now() > end) throw new Error(`no request to ${path} within ${timeoutMs} ms`);
        await new Promise((ok) => setTimeout(ok, 20));
      }
    },
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  });
}

/**
 * Builds the app pointed at `siteUrl` (see buildWithSiteUrl). Vite refuses a second build of the
 * project while one runs, so a test file that meets another's build waits for it and tries again.
 */
export async function buildAppFor(siteUrl: string, name: string): Promise<string> {
  const end = Date.now() + 180000;
  for (;;) {
    try {
      return buildWithSiteUrl(siteUrl, name);
    } catch (err) {
      if (Date.now() > end) throw err;
      await new Promise((ok) => setTimeout(ok, 1000 + Math.random() * 1000));
    }
  }
}

export interface SiteApp {
  browser: Browser;
  site: SiteServer;
  app: StaticServer;
}

/**
 * For one test file: a stand-in site, the app built pointed at it and served, and a browser.
 * The fields are set before the file's tests run.
 */
export function useSiteApp(name: string): SiteApp {
  const env = {} as SiteApp;
  beforeAll(async () => {
    env.site = await startSiteServer();
    env.app = await serveFolder(await buildAppFor(env.site.url, name));
    env.browser = await launchBrowser();
  }, 240000);
  afterAll(async () => {
    await env.browser?.close();
    await env.app?.close();
    await env.site?.close();
  });
  return env;
}
