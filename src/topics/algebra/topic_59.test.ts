// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculateWith, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { page } from "./topic_59";
import { Addition } from "./written/addition";
import { BOTH_NEEDED, TOO_LARGE, WHOLE_ONLY } from "./written/input";

const calc = calculatorOf(page.calculators, 45);

describe("calculator 45", () => {
  it("has its block with the hint", () => {
    // The ids join field name and calculator number, so tal145 is "tal1" with 45, not a field
    // numbered 145.
    expect(blockOf(calc)).toEqual({
      headline: "Lægge sammen på papir",
      title: 'Lægge to tal sammen "i hånden"',
      ids: ["tal145", "tal245"],
      filters: ["decimalOnly", "decimalOnly"],
    });
    expect(document.querySelector(".calculator")?.innerHTML).toContain(
      "Indtast tallene fra:<br><br>Tal 1 + tal 2<br>",
    );
  });

  // The strings are typed into the fields and the bigints give the expected working. The second
  // row uses 2^53 - 1 twice; its sum 18014398509481982 lies beyond the exact range of a float, so
  // it must be added as BigInt.
  it.each([
    ["83", "348", 83n, 348n],
    ["9007199254740991", "9007199254740991", 9007199254740991n, 9007199254740991n],
  ])("%s + %s writes the working of the method", (a, b, x, y) => {
    const lines = calculateWith(calc, { tal1: a, tal2: b });
    expect(lines).toEqual([Addition.add(x, y)]);
    expect(lines[0]).toContain(`<b>Resultatet er ${x + y}</b>`);
  });

  // 1e17 is whole and positive, so it passes the test that stops 2,7 and -2 and is refused for its
  // size instead.
  calculatorCases(calc, [
    ["an empty field", { tal1: "", tal2: "" }, [BOTH_NEEDED]],
    ["decimals", { tal1: "2,7", tal2: "1,6" }, [WHOLE_ONLY]],
    ["a negative number", { tal1: "-2", tal2: "5" }, [WHOLE_ONLY]],
    ["a number the field has rounded", { tal1: "1e17", tal2: "1" }, [TOO_LARGE]],
  ]);
});

describe("the explanation", () => {
  it("shows the calculator's own working of 83 + 348", () => {
    // Compares the complete markup, so a change to the layout must reach both the page and the
    // calculator.
    const [working] = calculateWith(calc, { tal1: "83", tal2: "348" });
    expect(page.about()).toContain(working);
  });
});
