// The version check against a local stand-in for the web site: the update page is shown only
// for a newer version, and nothing shows when the site fails, is offline or answers too late.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { newPhonePage } from "./harness";
import { type Answer, FLOOD_CAP_MB, useSiteApp } from "./site-server";

const env = useSiteApp("version");

/**
 * Counts over the site's whole request list, which earlier tests have added to.
 */
const versionRequests = () => env.site.requests.filter((r) => r.path === "/version.txt").length;

/**
 * The answer is set before the page loads, and the requests so far are counted first, so that the
 * wait is for this page's own request. It returns once the request has arrived, not once it is
 * answered; the cases that never answer depend on that.
 */
async function startWith(answer: Answer): Promise<Page> {
  env.site.version = answer;
  const before = versionRequests();
  const page = await newPhonePage(env.browser);
  await page.goto(`${env.app.url}index.html`);
  // The check starts after the load event, which waits for every picture of the list.
  await env.site.waitFor("/version.txt", before + 1, 15000);
  return page;
}

describe("version check", () => {
  // The limit lies between 100 and 101, and words after the leading number do not matter.
  it.each([
    ["101", { body: "101" }],
    ["101 followed by words", { body: "101 and words" }],
  ])("shows the update page when the site reports %s", async (_, answer) => {
    const page = await startWith(answer);
    await page.waitForURL(/pleaseUpdate\.html$/);
    expect(await page.textContent("body")).toContain(
      "Denne version af Tellvik er ikke understøttet længere.",
    );
    expect(await page.$$("script")).toHaveLength(0);
    await page.context().close();
  });

  // Three kinds of answer change nothing: a number that is not newer, text that does not start
  // with a number, and a 101 that arrives with an error status or cannot be read across origins.
  it.each([
    ["100", { body: "100" }],
    ["99", { body: "99" }],
    ["100.5", { body: "100.5" }],
    ["garbage", { body: "<script>location='pleaseUpdate.html'</script>101" }],
    ["an error status", { status: 500, body: "101" }],
    ["101 without the header that lets the app read it", { body: "101", noCors: true }],
    ["no answer", { hang: true }],
    ["a dropped line (offline)", { refuse: true }],
  ])("leaves the start page as it is for %s", async (_, answer) => {
    const errors: string[] = [];
    const page = await startWith(answer);
    page.on("pageerror", (e) => errors.push(e.message));
    // No event marks that nothing happened, so a fixed pause gives a wrong redirect time to show.
    await page.waitForTimeout(400);
    expect(page.url()).toMatch(/index\.html$/);
    await page.click("#menu_item_1");
    expect(await page.$eval("#menu_1", (b) => getComputedStyle(b).display)).toBe("block");
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("reads only the head of a huge compressed answer", async () => {
    const page = await startWith({ body: "101", flood: true });
    await page.waitForURL(/pleaseUpdate\.html$/);
    // The server may notice the closed connection a little after the page has moved on, hence the
    // polling.
    await expect.poll(() => env.site.flood?.hungUp).toBe(true);
    expect(env.site.flood?.megabytes).toBeLessThan(FLOOD_CAP_MB);
    await page.context().close();
  });

  it("ignores an answer that comes after the user has left the start page", async () => {
    const page = await startWith({ body: "101", delayMs: 800 });
    await page.click("#menu_item_10");
    await page.click('#menu_10 a[href^="topic_290.html"]');
    await page.waitForURL(/topic_290\.html/);
    // Longer than the 800 ms delay, so the late answer has had its time before the address is
    // checked.
    await page.waitForTimeout(1200);
    expect(page.url()).toMatch(/topic_290\.html/);
    await page.context().close();
  });

  it("opens the web site from the footer in the system browser and stays", async () => {
    const page = await startWith({ body: "100" });
    // The wait for the new page starts together with the click; started afterwards, it could miss
    // the event.
    const [opened] = await Promise.all([page.context().waitForEvent("page"), page.click("#start_footer")]);
    // Only the address matters here, so a failed load is ignored.
    await opened.waitForLoadState("domcontentloaded").catch(() => {});
    expect(opened.url()).toBe(`${env.site.url}/`);
    expect(page.url()).toMatch(/index\.html$/);
    await page.context().close();
  });
});
