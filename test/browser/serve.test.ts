// `npm start` serves the built app: the preview server opens the start page at its bare address.
import { type ChildProcess, spawn } from "node:child_process";
import { createServer } from "node:net";
import { join } from "node:path";
import { afterAll, expect, it } from "vitest";
import { DIST, newPhonePage, useBrowser } from "./harness";

const browser = useBrowser();
/**
 * Kept outside the test so that `afterAll` can end the process even when an expectation fails; it
 * stays undefined if the test stops before the spawn.
 */
let preview: ChildProcess | undefined;
afterAll(() => {
  preview?.kill();
});

/**
 * Listening on port 0 lets the system pick an unused port. The probe must be closed before the
 * number is returned, or the preview server could not bind it.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  const { port } = server.address() as { port: number };
  await new Promise<void>((ok) => server.close(() => ok()));
  return port;
}

// Polls the address rather than reading the server's banner, whose colours vary with the environment.
async function waitUntilServed(address: string): Promise<void> {
  let exited = false;
  // `preview` must be assigned before this function is called, or the optional chaining skips the
  // listener and an early exit goes unnoticed.
  preview?.on("exit", () => {
    exited = true;
  });
  // The pauses add up to about 20 seconds (200 times 100 ms). An answer with an error status is
  // retried just like a refused connection.
  for (let attempt = 0; attempt < 200 && !exited; attempt++) {
    try {
      if ((await fetch(address)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((ok) => setTimeout(ok, 100));
  }
  throw new Error(exited ? "the preview server ended" : "the preview server did not answer");
}

it("serves the start page at the preview server's address", async () => {
  const port = await freePort();
  const root = join(DIST, "..");
  // With `--strictPort` Vite exits if the port has been taken meanwhile, instead of moving to
  // another one that the test would not be polling.
  preview = spawn(
    join(root, "node_modules/.bin/vite"),
    ["preview", "--port", String(port), "--strictPort", "--host", "127.0.0.1"],
    {
      cwd: root,
    },
  );
  const address = `http://127.0.0.1:${port}/`;
  await waitUntilServed(address);
  const page = await newPhonePage(browser());
  await page.goto(address);
  await page.waitForFunction(() => document.body.classList.contains("faded-in"));
  expect(await page.title()).toBe("Tellvik");
  expect(await page.$$eval(".menu_item", (items) => items.length)).toBe(11);
  await page.context().close();
});
