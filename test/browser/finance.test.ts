// The finance pages in a real browser: each opens from the "Finans" menu, and a loan typed into
// on the phone answers with its worked result.
import { expect, it } from "vitest";
import { openPage, useBrowser } from "./harness";

/**
 * This is a getter, not the browser itself: it throws until the launch hook has run, so call it
 * inside a test.
 */
const browser = useBrowser();

const FINANCE: [id: number, title: string][] = [
  [11, "Annuitetslån"],
  [12, "Annuitetsopsparing"],
  [17, "Kapitalfremskrivning"],
  [22, "Moms"],
  [27, "Procentregning"],
];

// Five round trips run in one test, hence the longer limit.
it("opens each finance page from the menu with its title", { timeout: 60000 }, async () => {
  const page = await openPage(browser(), "index.html");
  // The menu is tapped open only once; every later link click relies on the start page showing it
  // open again after going back.
  await page.click("#menu_item_4");
  for (const [id, title] of FINANCE) {
    await page.click(`#menu_4 a[href^="topic_${id}.html"]`);
    await page.waitForURL(new RegExp(`topic_${id}\\.html`));
    await page.waitForFunction(() => document.body.classList.contains("faded-in"));
    expect(await page.textContent(".title_bar")).toBe(title);
    await page.goBack();
    await page.waitForURL(/index\.html/);
    await page.waitForFunction(() => document.body.classList.contains("faded-in"));
  }
  await page.context().close();
});

it("the extended loan converts the yearly rate and answers with the payment", async () => {
  const page = await openPage(browser(), "topic_11.html");
  await page.click("#bottom_calculators");
  await page.fill("#g198", "100000");
  await page.fill("#r198", "0.09");
  await page.fill("#n198", "120");
  await page.click("#calculatorForm198 .calculator_button");
  const text = await page.textContent("#calculator_result198");
  // The yearly rate is converted by compounding, not divided by twelve: 1.09^(1/12) − 1 =
  // 0.007207323. Over 120 payments that gives 1247.829.
  expect(text).toContain("Vi regner herefter med en rente på 0,007207323 (=0,7207323%)");
  expect(text).toContain("Ydelsen er 1247,829");
  await page.context().close();
});

it("reads an amount typed with the Danish thousands point as the whole amount", async () => {
  const page = await openPage(browser(), "topic_17.html");
  await page.click("#bottom_calculators");
  for (const [name, value] of [
    ["k0", "100.000"],
    ["r", "0,05"],
    ["n", "10"],
  ]) {
    // The calculator number is appended to the name, so "k0" becomes "#k022". Typing key by key
    // lets the field react to each character.
    await page.locator(`#${name}22`).pressSequentially(value);
  }
  // The field must keep the point as typed.
  expect(await page.inputValue("#k022")).toBe("100.000");
  await page.click("#calculatorForm22 .calculator_button");
  const text = await page.textContent("#calculator_result22");
  // 100000 · 1.05^10 = 162889.46; reading the point as a decimal sign would give about 162.89.
  expect(text).toContain("Slutkapitalen er 162889,46");
  await page.context().close();
});
