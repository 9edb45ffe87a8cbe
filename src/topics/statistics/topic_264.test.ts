// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { withFormulaSources } from "../../runtime/content";
import { page } from "./topic_264";

// The page's sets worked out here, so a wrong element in an example fails.
const A = [2, 4, 6, 8, 10];
/**
 * B shares 2 and 4 with A and has 1 and 3 of its own, so union, intersection and difference all
 * give different results.
 */
const B = [1, 2, 3, 4];
/**
 * Array.from counts from 0, so i + 1 gives 1 to 10.
 */
const G = Array.from({ length: 10 }, (_, i) => i + 1);
/**
 * Sorting works on a copy, so A and B stay as they are. The compare function is needed because the
 * default sort is by text and would put 10 before 2.
 */
const set = (xs: number[]) => `\\{${[...xs].sort((a, b) => a - b).join(", ")}\\}`;

describe("the examples of set notation", () => {
  // The page text is built inside the callback because the checks below search for formula source
  // such as \cup, exactly as about passes it to f.
  const text = withFormulaSources(() => page.about());

  it.each([
    ["A ∪ B", `A \\cup B = ${set([...new Set([...A, ...B])])}`],
    ["A ∩ B", `A \\cap B = ${set(A.filter((x) => B.includes(x)))}`],
    ["A \\ B", `A \\backslash B = ${set(A.filter((x) => !B.includes(x)))}`],
    ["the complement of A in G", `\\bar{A} = ${set(G.filter((x) => !A.includes(x)))}`],
  ])("%s", (_name, formula) => {
    // This is a substring match, so spacing and element order must agree with the page to the
    // character.
    expect(text).toContain(formula);
  });

  // A stands in a formula with escaped braces, while B and G stand in running text with bare ones,
  // so only A can be built with set.
  it("names the sets it works with", () => {
    expect(text).toContain(`A = ${set(A)}`);
    expect(text).toContain("B = {1, 2, 3, 4}");
    expect(text).toContain("G = {1, 2, 3, ..., 10}");
  });
});
