// Pages of "Tal og Algebra" on a phone-wide screen: the table of power rules scrolls sideways
// inside its block, and the fraction calculators' forms stand as fractions.
import { describe, expect, it } from "vitest";
import { openPage, useBrowser } from "./harness";

/**
 * Each test calls this as a function in its own body, so no browser is asked for while the module
 * loads.
 */
const browser = useBrowser();

describe("Potenser", () => {
  it("scrolls its table sideways inside the block, not the page", async () => {
    const page = await openPage(browser(), "topic_51.html");
    // The scrolling box has no selector of its own here and is reached as the parent of the table
    // content. A locator evaluates on exactly one element, so a second match would throw.
    const box = page.locator("#about .table_content").locator("xpath=..");
    const widths = await box.evaluate((b) => ({ scroll: b.scrollWidth, client: b.clientWidth }));
    // The table has to overflow first: with nothing to scroll, the browser would clamp the offset
    // set below back to 0.
    expect(widths.scroll).toBeGreaterThan(widths.client);
    await box.evaluate((b) => {
      b.scrollLeft = 50;
    });
    // Only a positive offset is asked for, because the browser cuts 50 down when the table
    // overflows by less.
    expect(await box.evaluate((b) => b.scrollLeft)).toBeGreaterThan(0);
    // The block and the page keep their width: only the table's box moves.
    const page360 = await page.evaluate(() => ({
      document: document.documentElement.scrollWidth,
      container: document.getElementById("content_container")!.scrollWidth,
      block: document.querySelectorAll("#about .element")[1].getBoundingClientRect().right,
    }));
    // A root's scroll width never falls below its viewport, so exactly 360 means that nothing
    // sticks out sideways.
    expect(page360.document).toBe(360);
    expect(page360.container).toBeLessThanOrEqual(360);
    expect(page360.block).toBeLessThanOrEqual(360);
    // Each formula keeps to one line.
    const lines = await page.$$eval("#about .table_content .mathslot", (slots) =>
      slots.map((s) => new Set([...s.getClientRects()].map((r) => Math.round(r.top))).size),
    );
    // Comparing with ten ones checks the number of slots as well as their lines. Tops are rounded
    // first, so boxes at 100.2 and 100.4 count as one line, while a slot without boxes gives 0 and
    // fails.
    expect(lines).toEqual(Array(10).fill(1));
    await page.context().close();
  });
});

describe("Brøker", () => {
  it("draws the two-fraction forms with a rule under each numerator and the operator between", async () => {
    const page = await openPage(browser(), "topic_14.html");
    await page.click("#bottom_calculators");
    for (const [n, operator] of [
      [1, "+"],
      [3, "-"],
      [4, ""],
      [2, ":"],
    ] as const) {
      // The callback runs in the page and cannot see the test's variables, so the form number is
      // handed over as an argument.
      const layout = await page.$eval(
        `#calculatorForm${n}`,
        (form, n) => {
          const box = (id: string) => document.getElementById(id)!.getBoundingClientRect();
          const rules = [...form.querySelectorAll(".calc_rule hr")].map((r) => r.getBoundingClientRect());
          const op = form.querySelector(".calc_operator")!;
          return {
            // Each rule lies between its numerator and its denominator and under both.
            between: rules.every((r, i) => {
              // Field ids join the letter, the fraction's place and the form number: the second
              // rule of form 3 is compared with "t23" and "n23". Sideways, the rule only has to
              // overlap the numerator.
              const [t, d] = [box(`t${i + 1}${n}`), box(`n${i + 1}${n}`)];
              return t.bottom <= r.top && r.bottom <= d.top && r.left < t.right && t.left < r.right;
            }),
            rules: rules.length,
            operator: op.textContent,
            size: getComputedStyle(op).fontSize,
            opBetween: rules[0].right <= op.getBoundingClientRect().left + 1,
          };
        },
        n,
      );
      // The count of rules matters because `every` is true for an empty list, so a form without
      // rules would still report `between`.
      expect(layout, `calculator ${n}`).toEqual({
        between: true,
        rules: 2,
        operator,
        size: "18px",
        opBetween: true,
      });
    }
    // Here 63 is the whole form number. For 4 over -6 the expected text speaks of -4 and 6: the
    // sign has moved to the numerator before 2 is divided out.
    await page.fill("#t63", "4");
    await page.fill("#n63", "-6");
    await page.click("#calculatorForm63 .calculator_button");
    expect(await page.textContent("#calculator_result63")).toContain(
      "Brøken kan forkortes med 2, da 2 går op i både -4 og 6",
    );
    await page.context().close();
  });
});

describe("Binære tal", () => {
  it("scrolls a wide place-value table inside the result, not the page", async () => {
    const page = await openPage(browser(), "topic_269.html");
    await page.click("#bottom_calculators");
    // This is 2^53 - 1, the largest integer a number holds safely; it takes 53 binary digits,
    // enough to make the table wider than the screen.
    await page.fill("#decimal200", "9007199254740991");
    await page.click("#calculatorForm200 .calculator_button");
    const sizes = await page.evaluate(() => {
      const box = document.querySelector("#calculator_result200 table")!.parentElement!;
      return {
        scroll: box.scrollWidth,
        client: box.clientWidth,
        right: box.getBoundingClientRect().right,
        document: document.documentElement.scrollWidth,
      };
    });
    expect(sizes.scroll).toBeGreaterThan(sizes.client);
    expect(sizes.right).toBeLessThanOrEqual(360);
    expect(sizes.document).toBe(360);
    await page.context().close();
  });
});
