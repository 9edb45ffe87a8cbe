// The contact page against a local stand-in for the web site: what is posted, and each state
// of the form (nothing to send, sending, sent, failed and again, time-out, the go key).
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { newPhonePage } from "./harness";
import { useSiteApp } from "./site-server";

const WAITING = "Vent venligst, sender besked. (Dette kan tage op til 30 sekunder).";
const FAILED = "Fejl, beskeden kunne ikke sendes.";
/**
 * textContent joins the text of neighbouring elements with nothing between them, hence
 * "afsendtTak" and "Tellvik.Vi" without a space.
 */
const SENT = "Beskeden er afsendtTak for din henvendelse omkring Tellvik.Vi kigger på den snarest muligt.";
/**
 * Begins with "Beskeden" just as SENT does, so a wait for that prefix ends on either text, and
 * only a comparison with the whole string tells them apart.
 */
const UNCONFIRMED =
  "Beskeden er sendt, men appen kunne ikke få bekræftet, at den er kommet frem.Tak for din henvendelse omkring Tellvik.";

const env = useSiteApp("contact");

/**
 * Filters the request log anew on each call. The log is shared by the tests of this file, so a
 * test notes the length beforehand and compares with that, not with zero.
 */
const posts = () => env.site.requests.filter((r) => r.path === "/kontakt.jsp");
/**
 * Looks at the element's own display value only: a hidden parent goes unnoticed, and a missing
 * element makes $eval throw.
 */
const shown = (page: Page, id: string) => page.$eval(`#${id}`, (e) => getComputedStyle(e).display !== "none");
const status = (page: Page) => page.textContent("#messageText");
/**
 * Ends as soon as the text is anything but WAITING, so call it after the click on the send button;
 * before that, the text of the untouched form would already count as settled.
 */
const settled = (page: Page) =>
  page.waitForFunction((t) => document.getElementById("messageText")?.textContent !== t, WAITING);

async function contactPage(clock = false): Promise<Page> {
  const page = await newPhonePage(env.browser);
  // The clock must be installed before the page loads, so that the timers its scripts start run on
  // the clock the test moves forward.
  if (clock) await page.clock.install();
  await page.goto(`${env.app.url}topic_291.html`);
  await page.waitForFunction(() => document.body.classList.contains("faded-in"));
  return page;
}

describe("contact page", () => {
  it("starts ready and sends nothing for an empty message", async () => {
    const page = await contactPage();
    expect(await page.textContent(".title_bar")).toBe("Skriv\u00a0til\u00a0os");
    expect(await shown(page, "messageButton")).toBe(true);
    expect(await shown(page, "messageText")).toBe(false);
    const before = posts().length;
    await page.fill("#email", "elev@skole.dk");
    await page.click("#sendButton");
    // There is no event to wait for when nothing is sent, so a fixed pause gives a wrongly sent
    // request time to reach the log.
    await page.waitForTimeout(200);
    expect(posts().length).toBe(before);
    expect(await shown(page, "messageButton")).toBe(true);
    await page.context().close();
  });

  it("posts the fields as typed and thanks the user; the button stays away", async () => {
    // The delay of 300 ms keeps the form in its waiting state long enough for the checks right
    // after the click; the body is a text that must not turn up on the page.
    env.site.contact = { body: "<b>answer from the server</b>", delayMs: 300 };
    const page = await contactPage();
    const before = posts().length;
    // The values hold characters with a meaning of their own in a form body: a raw "&" would split
    // a field, and a raw "+" would be read back as a space.
    await page.fill("#email", "a&b=c@æøå.dk");
    await page.fill("#message", "1 + 1 = 2 & æøå?\nNy linje");
    await page.click("#sendButton");
    expect(await status(page)).toBe(WAITING);
    expect(await shown(page, "messageButton")).toBe(false);
    await page.waitForFunction(() =>
      document.getElementById("messageText")?.textContent?.startsWith("Beskeden"),
    );
    expect(await status(page)).toBe(SENT);
    expect(await page.textContent("body")).not.toContain("answer from the server");
    expect(await shown(page, "messageButton")).toBe(false);
    const post = posts()[before];
    expect(post.contentType).toBe("application/x-www-form-urlencoded; charset=UTF-8");
    // URLSearchParams decodes the body, and the spread lists its pairs in order, so an extra,
    // missing or reordered field fails too. The line break must arrive as a plain \n.
    expect([...new URLSearchParams(post.body)]).toEqual([
      ["action", "send"],
      ["email", "a&b=c@æøå.dk"],
      ["message", "1 + 1 = 2 & æøå?\nNy linje"],
    ]);
    await page.context().close();
  });

  it("reports a failure, offers the button again, and waits anew on the retry", async () => {
    env.site.contact = { status: 500 };
    const page = await contactPage();
    // Three spaces count as a message: the form sends them and gets the status 500, where an empty
    // field would send nothing.
    await page.fill("#message", "   ");
    await page.click("#sendButton");
    await page.waitForFunction((t) => document.getElementById("messageText")?.textContent === t, FAILED);
    expect(await shown(page, "messageButton")).toBe(true);
    expect(await page.inputValue("#message")).toBe("   ");
    // The new answer must be in place before the second click. Its delay leaves time to see
    // WAITING take the place of the failure text.
    env.site.contact = { body: "OK", delayMs: 500 };
    await page.click("#sendButton");
    expect(await status(page)).toBe(WAITING);
    await page.waitForFunction(() =>
      document.getElementById("messageText")?.textContent?.startsWith("Beskeden"),
    );
    expect(await shown(page, "messageButton")).toBe(false);
    await page.context().close();
  });

  it("does not call a delivered message failed when the site's answer lacks the header", async () => {
    // The site receives the post, but the browser keeps the answer from the page's script. The
    // page therefore can't tell whether the message arrived, and must claim neither success nor
    // failure.
    env.site.contact = { body: "OK", noCors: true };
    const page = await contactPage();
    const before = posts().length;
    await page.fill("#message", "Hej fra en elev");
    await page.click("#sendButton");
    await settled(page);
    expect(await status(page)).toBe(UNCONFIRMED);
    expect(await shown(page, "messageButton")).toBe(false);
    // Exactly one more post: the unreadable answer must not make the page send the message again.
    expect(posts().length).toBe(before + 1);
    expect(new URLSearchParams(posts()[before].body).get("message")).toBe("Hej fra en elev");
    await page.context().close();
  });

  it("counts a redirect as a failure and does not follow it", async () => {
    env.site.contact = { redirectTo: "/tak" };
    const page = await contactPage();
    // Counts visits to the redirect's target; an unchanged count at the end shows that the browser
    // never asked for it.
    const thanks = () => env.site.requests.filter((r) => r.path === "/tak").length;
    const before = thanks();
    await page.fill("#message", "Hej");
    await page.click("#sendButton");
    await settled(page);
    expect(await status(page)).toBe(FAILED);
    expect(await shown(page, "messageButton")).toBe(true);
    expect(thanks()).toBe(before);
    await page.context().close();
  });

  it("counts a request without an answer for 30 seconds as a failure", async () => {
    env.site.contact = { hang: true };
    const page = await contactPage(true);
    const before = posts().length;
    await page.fill("#message", "Hallo?");
    await page.click("#sendButton");
    // The request must have reached the site before the clock moves, so that the time-out is
    // tested on a request under way.
    await env.site.waitFor("/kontakt.jsp", before + 1);
    await page.clock.fastForward(29000);
    expect(await status(page)).toBe(WAITING);
    // 29000 + 1500 = 30500 ms, just past the limit of 30 seconds, while the check before it stood
    // one second short of the limit.
    await page.clock.fastForward(1500);
    await page.waitForFunction((t) => document.getElementById("messageText")?.textContent === t, FAILED);
    expect(await shown(page, "messageButton")).toBe(true);
    await page.context().close();
  });

  it("stays on the page when the keyboard's go key submits the form", async () => {
    env.site.contact = { body: "OK" };
    const page = await contactPage();
    const before = posts().length;
    await page.fill("#message", "Hej");
    // The message is filled in as well, so an empty field can't be the reason that nothing is
    // posted. Enter is pressed in the e-mail field because in a multi-line field it would only add
    // a line.
    await page.fill("#email", "a@b.dk");
    await page.press("#email", "Enter");
    await page.waitForTimeout(300);
    // The pattern is anchored at the end, so a form submitted by the browser itself, which would
    // add "?" and the fields to the address, fails here.
    expect(page.url()).toMatch(/topic_291\.html$/);
    expect(posts().length).toBe(before);
    expect(await page.inputValue("#message")).toBe("Hej");
    await page.context().close();
  });
});
