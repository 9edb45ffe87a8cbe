// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculateWith, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { page } from "./topic_55";
import { BOTH_NEEDED, TOO_LARGE, WHOLE_ONLY } from "./written/input";
import { Subtraction } from "./written/subtraction";

/**
 * Tests calculator 50 and the page text against what Subtraction produces, not against copied
 * HTML, so a change of layout there does not break these comparisons. Only the decimal example is
 * read cell by cell.
 */
const calc = calculatorOf(page.calculators, 50);

describe("calculator 50", () => {
  it("has its block", () => {
    expect(blockOf(calc)).toEqual({
      headline: "Trække fra på papir",
      title: 'Trække to tal fra hinanden "i hånden"',
      ids: ["a50", "b50"],
      filters: ["decimalOnly", "decimalOnly"],
    });
  });

  it.each([
    ["9122", "4977", 9122n, 4977n],
    ["13", "17", 13n, 17n],
    ["100", "99", 100n, 99n],
  ])("%s − %s writes the working of the method", (a, b, x, y) => {
    // The pair 13 and 17 is expected in the order typed: the calculator does not swap the numbers
    // before calling subtractStart.
    expect(calculateWith(calc, { a, b })).toEqual([Subtraction.subtractStart(x, y)]);
  });

  // The rounded case is 2 to the 53rd plus 1, which a JavaScript number cannot hold; it becomes
  // 9007199254740992.
  calculatorCases(calc, [
    ["an empty field", { a: "5", b: "" }, [BOTH_NEEDED]],
    ["a negative first number", { a: "-5", b: "3" }, [WHOLE_ONLY]],
    ["a negative second number", { a: "5", b: "-3" }, [WHOLE_ONLY]],
    ["decimals", { a: "9,5", b: "3" }, [WHOLE_ONLY]],
    ["a number the field has rounded", { a: "9007199254740993", b: "1" }, [TOO_LARGE]],
  ]);
});

describe("the explanation", () => {
  it("shows the calculator's own working of 9122 − 4977", () => {
    const [working] = calculateWith(calc, { a: "9122", b: "4977" });
    expect(page.about()).toContain(working);
  });

  it("sets out 91,22 − 49,77 with the commas under each other", () => {
    document.body.innerHTML = page.about();
    // Index 1 picks the second block, the one on decimal numbers.
    const tables = [...document.querySelectorAll(".element")][1].querySelectorAll("table");
    expect(tables).toHaveLength(1);
    // Reads just the first child node of each cell and shows a non-breaking space as a dot, so an
    // empty leading column stays visible.
    const rows = [...tables[0].querySelectorAll("tr")].map((tr) =>
      [...tr.children].map((td) => td.firstChild?.textContent?.replace("\u00a0", ".")).join(""),
    );
    expect(rows).toEqual([".91,22", "-49,77", ".41,45"]);
  });
});
