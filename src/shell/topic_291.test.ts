/*
 * Checks that the contact page, its form included, has no tabs, passes the shared plain-text check
 * and names the app.
 */
import { describe, expect, it } from "vitest";
import { plainTextPageProblems } from "../../test/unit/page-counts";
import { page } from "./topic_291";

describe("the contact page", () => {
  it("is one block of text with no tab bar, formulas, pictures or addresses, naming the app", () => {
    expect(page.tabs).toEqual([]);
    expect(plainTextPageProblems(page.about())).toEqual([]);
    expect(page.about()).toContain("Tellvik");
  });
});
