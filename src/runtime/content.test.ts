/*
 * Checks the slot helpers against the real typesetter: the opening tags at each size, the error
 * that names a failing formula, and the mode that writes source text.
 */
import { describe, expect, it } from "vitest";
import { f, fHuge, fLarge, withFormulaSources } from "./content";

describe("formula slots", () => {
  it("typeset at the three sizes", () => {
    expect(f("x^2")).toMatch(/^<span class="mathslot"><span class="latexspan"/);
    expect(fHuge("x^2")).toMatch(/^<span class="mathslot mathslot_huge"><span class="latexspan_huge"/);
    expect(fLarge("x^2")).toMatch(/^<span class="latexspan_large"/);
  });

  it.each([["\\foo{x}"], ["\\frac{1}"]])("fail the page build on %j, naming the formula", (tex) => {
    expect(() => f(tex)).toThrow(/formula does not typeset: ".*"/);
  });

  it("give their source text inside withFormulaSources, and markup again after it", () => {
    expect(withFormulaSources(() => `A ${f("\\pi r^2")} B`)).toBe(
      `A <span class="mathslot"> \\pi r^2 </span> B`,
    );
    // Fails if the source mode stayed on once the callback had returned.
    expect(f("x")).toContain("latexspan");
  });
});
