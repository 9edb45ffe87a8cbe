// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { quadraticCases } from "../../../test/unit/quadratic-cases";
import { page } from "./topic_33";

/**
 * The tests below share this one calculator object, number 6 in the page's list.
 */
const calc = calculatorOf(page.calculators, 6);

describe("the calculator block", () => {
  it("has a, b and c under the hint with the page's formula", () => {
    expect(blockOf(calc)).toEqual({
      headline: "Andengrads-polynomium",
      title: "Beregn skæring med x-aksen",
      ids: ["a6", "b6", "c6"],
      filters: ["decimalOnly", "decimalOnly", "decimalOnly"],
    });
    // The query reads the document, so blockOf must have run first to put the block there.
    expect(document.querySelector(".calculator")?.textContent).toContain("Indtast værdierne fra");
    // The hint holds a single formula, so a second slot would mean that one was added or written
    // twice.
    expect(document.querySelectorAll(".calculator .mathslot")).toHaveLength(1);
  });
});

describe("calculator 6: the zeros of a quadratic polynomial", () => {
  // The four messages are spelled out again instead of imported, so a changed wording in
  // topic_33.ts fails here until both places agree.
  calculatorCases(
    calc,
    quadraticCases({
      aZero: "a må ikke være 0, for så er f(x) ikke et andengradspolynomium.",
      none: "Der er ikke nogen skæring, da D er mindre end 0",
      one: "Der er en skæring med x-aksen",
      two: "Der er to skæringer med x-aksen",
    }),
  );
});
