// `npm start` serves the built app: the preview server opens the start page at its bare address.
import { type ChildProcess, spawn } from "node:child_process";
import { createServer } from "node:net";
import { join } from "node:path";
import { afterAll, expect, it } from "vitest";
import { DIST, newPhonePage, useBrowser } from "./harness";

const browser = useBrowser();
let preview: ChildProcess | undefined;
afterAll(() => {
  preview?.kill();
});

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  const { port } = server.address() as { port: number };
  await new Promise<void>((ok) => server.close(() => ok()));
  return port;
}

it("serves the start page at the preview server's address", async () => {
  const port = await freePort();
  const root = join(DIST, "..");
  preview = spawn(
    join(root, "node_modules/.bin/vite"),
    ["preview", "--port", String(port), "--strictPort", "--host", "127.0.0.1"],
    {
      cwd: root,
    },
  );
  const address = await new Promise<string>((ok, fail) => {
    let output = "";
    preview?.stdout?.on("data", (chunk) => {
      output += String(chunk);
      const found = output.match(/http:\/\/127\.0\.0\.1:\d+\//);
      if (found) ok(found[0]);
    });
    preview?.on("exit", () => fail(new Error(`preview ended: ${output}`)));
  });
  const page = await newPhonePage(browser());
  await page.goto(address);
  await page.waitForFunction(() => document.body.classList.contains("faded-in"));
  expect(await page.title()).toBe("Tellvik");
  expect(await page.$$eval(".menu_item", (items) => items.length)).toBe(11);
  await page.context().close();
});
