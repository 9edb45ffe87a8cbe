// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculateWith, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { quadraticCases } from "../../../test/unit/quadratic-cases";
import { withFormulaSources } from "../../runtime/content";
import { resultId } from "../../runtime/ids";
import { page } from "./topic_10";

/**
 * Checks the quadratic topic through its exported page object: the form of calculator 7, its
 * answers for the shared quadratic cases, the escaping of its output and the naming of the
 * discriminant. Both describe blocks use this one lookup.
 */
const calc = calculatorOf(page.calculators, 7);

describe("the calculator block", () => {
  it("has a, b and c with the decimalOnly filter under the hint with the equation", () => {
    expect(blockOf(calc)).toEqual({
      headline: "Andengradsligning",
      title: "Løs andengradsligning",
      ids: ["a7", "b7", "c7"],
      filters: ["decimalOnly", "decimalOnly", "decimalOnly"],
    });
    // Reads the block that blockOf has just left in the document, so it must come after that call.
    expect(document.querySelector(".calculator")?.textContent).toContain("Indtast værdierne fra");
    expect(document.querySelectorAll(".calculator .mathslot")).toHaveLength(1);
  });
});

describe("calculator 7: the quadratic equation", () => {
  calculatorCases(
    calc,
    quadraticCases({
      aZero: "a må ikke være 0, for så er ligningen ikke en andengradsligning.",
      none: "Der er ikke nogen løsning til denne andengradsligning da D er mindre end 0",
      one: "Der er en løsning til denne andengradsligning",
      two: "Der er to løsninger til denne andengradsligning",
    }),
  );

  it("writes D<0 escaped into the page", () => {
    // With b left out it counts as 0, so D = 0 - 4 · 1 · 1 = -4 and the answer takes the branch
    // without solutions, which writes D<0.
    calculateWith(calc, { a: "1", c: "1" });
    const html = document.getElementById(resultId(7))?.innerHTML ?? "";
    expect(html).toContain("&lt;");
    // Outside attribute values, which the serialiser writes with a bare "<" (the formula's label).
    expect(html.replace(/"[^"]*"/g, '""')).not.toMatch(/<0/);
  });
});

it("names the discriminant D in its text and formulas, as the calculator's worked lines do", () => {
  const text = withFormulaSources(() => page.about() + (page.formulas?.() ?? ""));
  expect(text).toContain(" D = b^2 - 4 \\cdot a \\cdot c ");
  // Matches only a d standing alone; the one in \cdot has letters around it.
  expect(text).not.toMatch(/(?<![\\\w])d(?!\w)/);
});
