// A stand-in for the web site on a free loopback port: it answers the version number and the
// contact post as each test sets it, and records every request it gets.
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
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
}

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
  const respond = (res: ServerResponse, answer: Answer) => {
    if (answer.refuse) {
      res.socket?.destroy();
      return;
    }
    if (answer.hang) return;
    const send = () => {
      res.writeHead(answer.status ?? 200, { ...CORS, "Content-Type": "text/plain; charset=utf-8" });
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
      else res.writeHead(404, CORS).end("not found");
    });
  });
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  const { port } = server.address() as AddressInfo;
  return Object.assign(site, {
    url: `http://127.0.0.1:${port}`,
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
