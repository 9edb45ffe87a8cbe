/*
 * Checks the about page's markup with the shared plain-text check and by its number of paragraphs.
 */
import { describe, expect, it } from "vitest";
import { plainTextPageProblems } from "../../test/unit/page-counts";
import { page } from "./topic_290";

describe("the about page", () => {
  it("is one block of text with no tab bar, formulas, pictures or addresses, naming the app", () => {
    expect(page.tabs).toEqual([]);
    expect(plainTextPageProblems(page.about())).toEqual([]);
    expect(page.about()).toContain("Tellvik");
  });

  it("gives the about page four paragraphs", () => {
    // Three separators give four pieces; an empty line inside a paragraph would add one.
    expect(page.about().split("<br><br>")).toHaveLength(4);
  });
});
