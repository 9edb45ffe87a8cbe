/*
 * Checks the terms page through the markup its about function returns, first with the plain-text
 * check shared by the text pages, then by counting tags.
 */
import { describe, expect, it } from "vitest";
import { plainTextPageProblems } from "../../test/unit/page-counts";
import { page } from "./topic_289";

describe("the terms page", () => {
  it("is one block of text with no tab bar, formulas, pictures or addresses, naming the app", () => {
    expect(page.tabs).toEqual([]);
    expect(plainTextPageProblems(page.about())).toEqual([]);
    expect(page.about()).toContain("Tellvik");
  });

  it("gives the terms three bold sections of dash lines, the second and third after an empty line", () => {
    const html = page.about();
    const count = (pattern: RegExp) => (html.match(pattern) ?? []).length;
    expect(count(/<b>/g)).toBe(3);
    // Three sections joined by an empty line have two joints.
    expect(count(/<br><br><b>/g)).toBe(2);
    // The sections hold 3, 2 and 3 lines, each with a break before its dash.
    expect(count(/<br>- /g)).toBe(8);
    expect(html).toContain("Korvane");
  });
});
