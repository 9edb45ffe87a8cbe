// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { selectOptions } from "../../../test/unit/select-harness";
import { page } from "./topic_21";

/**
 * Checks calculator 49, which converts lengths, by comparing its block and its full output with
 * fixed text. A conversion goes through metres: the two units' lengths in metres give a factor,
 * and the typed number is multiplied by that factor.
 */
const calc = calculatorOf(page.calculators, 49);

describe("calculator 49: lengths", () => {
  it("has its block, with the units in the order of the selects", () => {
    expect(blockOf(calc)).toEqual({
      headline: "Længde",
      title: "Omregn mellem længdeenheder",
      ids: ["fra49", "fraEnhed49", "tilEnhed49"],
      filters: ["decimalPositiveOnly", "select", "select"],
    });
    // Looks at the second select alone, the one for the target unit. The order of the list is part
    // of the check.
    expect(selectOptions()[1]).toEqual([
      "km",
      "hm",
      "dam",
      "m",
      "dm",
      "cm",
      "mm",
      "thou",
      "inch",
      "foot",
      "yard",
      "mile",
      "sømil",
    ]);
  });

  // The nautical mile is 1852 m here, while the cases for calculator 191 expect 1852,3, so the two
  // values are fixed separately. For a mile in km the factor is 1609,344 / 1000 = 1,609344. For
  // thou in mile it is about 1,578e-8, which a fixed number of decimals would cut down to a few
  // digits or to 0. The exponent form keeps enough of them for 1000 times the printed factor to
  // agree with the printed 0,000015783.
  calculatorCases(calc, [
    ["nothing typed", {}, ["En længde skal indtastes."]],
    ["a negative length", { fra: "-3", fraEnhed: "km", tilEnhed: "m" }, ["En længde kan ikke være negativ."]],
    [
      "1 sømil in m",
      { fra: "1", fraEnhed: "sømil", tilEnhed: "m" },
      [
        "Vi skal omregne fra sømil til m",
        "1 sømil = 1852 meter",
        "1 m = 1 meter",
        "",
        "Omregningsfaktoren bliver",
        "F=\\frac{1852}{1}=1852",
        "Dvs. at vi skal gange antal sømil med 1852 for at få tallet i m",
        "1 \\times 1852=1852",
        "1 sømil svarer til 1852 m",
      ],
    ],
    [
      "1 mile in km",
      { fra: "1", fraEnhed: "mile", tilEnhed: "km" },
      [
        "Vi skal omregne fra mile til km",
        "1 mile = 1609,344 meter",
        "1 km = 1000 meter",
        "",
        "Omregningsfaktoren bliver",
        "F=\\frac{1609,344}{1000}=1,609344",
        "Dvs. at vi skal gange antal mile med 1,609344 for at få tallet i km",
        "1 \\times 1,609344=1,609344",
        "1 mile svarer til 1,609344 km",
      ],
    ],
    [
      "thou in mile: the factor in exponent form, so its digits multiply to the result",
      { fra: "1000", fraEnhed: "thou", tilEnhed: "mile" },
      [
        "Vi skal omregne fra thou til mile",
        "1 thou = 0,0000254 meter",
        "1 mile = 1609,344 meter",
        "",
        "Omregningsfaktoren bliver",
        "F=\\frac{0,0000254}{1609,344}=1,57828282828283e-8",
        "Dvs. at vi skal gange antal thou med 1,57828282828283e-8 for at få tallet i mile",
        "1000 \\times 1,57828282828283e-8=0,000015783",
        "1000 thou svarer til 0,000015783 mile",
      ],
    ],
  ]);
});
