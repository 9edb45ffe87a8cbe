// Every generated page opens without a script error, fades in (the plain update page has no
// fade) and shows all of its pictures.
import { readdirSync } from "node:fs";
import { expect, it } from "vitest";
import { DIST, newPhonePage, openPage, useBrowser } from "./harness";

const browser = useBrowser();

it("opens every page of the app cleanly", { timeout: 120000 }, async () => {
  const files = readdirSync(DIST).filter((f) => f.endsWith(".html"));
  expect(files.length).toBeGreaterThan(180);
  const page = await newPhonePage(browser());
  const problems: string[] = [];
  let current = "";
  page.on("pageerror", (err) => problems.push(`${current}: ${err.message}`));
  for (const file of files) {
    current = file;
    await openPage(browser(), file, page);
    const state = await page.evaluate(() => ({
      plain: document.querySelector("link[rel=stylesheet]") === null,
      fadedIn: document.body.classList.contains("faded-in"),
      broken: Array.from(document.images)
        .filter((img) => !img.complete || img.naturalWidth === 0)
        .map((img) => img.getAttribute("src")?.slice(0, 40)),
    }));
    if (!state.plain && !state.fadedIn) problems.push(`${file}: never faded in`);
    for (const src of state.broken) problems.push(`${file}: picture ${src} does not show`);
  }
  expect(problems).toEqual([]);
  await page.context().close();
});
