// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculateWith, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { page, TOO_MANY_DIGITS } from "./topic_45";
import { BOTH_NEEDED, TOO_LARGE, WHOLE_ONLY } from "./written/input";
import { Multiplication } from "./written/multiplication";

/**
 * Tests multiplication on paper by running calculator 48 on typed text and comparing its single
 * line with what Multiplication gives for the same bigints. Refused input must give one sentence
 * instead, and the explanation must contain the calculator's own working.
 */
const calc = calculatorOf(page.calculators, 48);

describe("calculator 48", () => {
  it("has its block", () => {
    expect(blockOf(calc)).toEqual({
      headline: "Gange på papir",
      title: 'Gange to tal "i hånden"',
      ids: ["a48", "b48"],
      filters: ["decimalOnly", "decimalOnly"],
    });
  });

  // Two factors of nine digits make 18 digits together and are still accepted. Their product is
  // beyond 2^53, so the expected result is worked out with bigints.
  it.each([
    ["24", "341", 24n, 341n],
    ["999999999", "999999999", 999999999n, 999999999n],
  ])("%s · %s writes the working of the method", (a, b, x, y) => {
    const lines = calculateWith(calc, { a, b });
    expect(lines).toEqual([Multiplication.multiply(x, y)]);
    expect(lines[0]).toContain(`<b>Resultatet er ${x * y}</b>`);
  });

  // 10 + 9 digits is one more than the accepted pair above. 2^53 and 1 have only 17 digits
  // together, so that case is refused for the size of the factor.
  calculatorCases(calc, [
    ["an empty field", { a: "", b: "3" }, [BOTH_NEEDED]],
    ["a factor with decimals", { a: "2,5", b: "3" }, [WHOLE_ONLY]],
    ["a negative factor", { a: "4", b: "-3" }, [WHOLE_ONLY]],
    ["19 digits together", { a: "1234567890", b: "123456789" }, [TOO_MANY_DIGITS]],
    ["a factor of 2^53", { a: "9007199254740992", b: "1" }, [TOO_LARGE]],
  ]);
});

describe("the explanation", () => {
  it("shows the calculator's own working of 24 · 341", () => {
    // Takes the only result line, the working as markup, which must occur unchanged in the
    // explanation.
    const [working] = calculateWith(calc, { a: "24", b: "341" });
    expect(page.about()).toContain(working);
  });
});
