// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { runWithForeignOption, selectOptions } from "../../../test/unit/select-harness";
import { TOO_LARGE, UNKNOWN_UNIT } from "./conversion";
import { page } from "./topic_13";

/**
 * Checks calculator 46, which converts areas, through the shared harness: first the fields and
 * unit lists of its block, then its complete output for given input. The expected lines show the
 * path of a conversion. Both units are stated in m², their quotient is the factor, and the typed
 * number is multiplied by it.
 */
const calc = calculatorOf(page.calculators, 46);

describe("calculator 46: areas", () => {
  it("has its block, with the units in the order of the selects", () => {
    expect(blockOf(calc)).toEqual({
      headline: "Areal",
      title: "Omregn mellem arealenheder",
      ids: ["fra46", "fra_enhed46", "til_enhed46"],
      filters: ["decimalPositiveOnly", "select", "select"],
    });
    // One list serves for both selects, so they must offer the same units in the same order. hm2
    // and ha are separate entries although they are the same size.
    const units = ["km2", "hm2", "ha", "dam2", "m2", "dm2", "cm2", "mm2"];
    expect(selectOptions()).toEqual([units, units]);
  });

  // For 5 ha in m2 the factor is 10000 / 1, and 5 × 10000 = 50000. The cases also fix the number
  // format: 1000000000000 is written out in full, while 1e-12 keeps its exponent. 1e300 km2 in mm2
  // has a finite factor, but the product 1e312 exceeds the largest double. A typed "Infinity" is
  // refused even between equal units.
  calculatorCases(calc, [
    ["nothing typed", { fra_enhed: "ha", til_enhed: "m2" }, ["Der skal indtastes et tal i feltet ovenfor."]],
    [
      "5 ha in m2",
      { fra: "5", fra_enhed: "ha", til_enhed: "m2" },
      [
        "Vi skal omregne fra ha til m2",
        "1 ha=10000 m²",
        "1 m2=1 m²",
        "",
        "Omregningsfaktoren bliver derfor:",
        "F=\\frac{10000}{1}=10000",
        "Dvs. at vi skal gange antal ha med 10000 for at få tallet i m2",
        "5 \\times 10000=50000",
        "5 ha svarer til 50000 m2",
      ],
    ],
    [
      "km2 in mm2",
      { fra: "2,5", fra_enhed: "km2", til_enhed: "mm2" },
      [
        "Vi skal omregne fra km2 til mm2",
        "1 km2=1000000 m²",
        "1 mm2=0,000001 m²",
        "",
        "Omregningsfaktoren bliver derfor:",
        "F=\\frac{1000000}{0,000001}=1000000000000",
        "Dvs. at vi skal gange antal km2 med 1000000000000 for at få tallet i mm2",
        "2,5 \\times 1000000000000=2500000000000",
        "2,5 km2 svarer til 2500000000000 mm2",
      ],
    ],
    [
      "46 mm2 in km2: factor and result in exponent form, not 0",
      { fra: "46", fra_enhed: "mm2", til_enhed: "km2" },
      [
        "Vi skal omregne fra mm2 til km2",
        "1 mm2=0,000001 m²",
        "1 km2=1000000 m²",
        "",
        "Omregningsfaktoren bliver derfor:",
        "F=\\frac{0,000001}{1000000}=1e-12",
        "Dvs. at vi skal gange antal mm2 med 1e-12 for at få tallet i km2",
        "46 \\times 1e-12=4,6e-11",
        "46 mm2 svarer til 4,6e-11 km2",
      ],
    ],
    ["a product past the largest number", { fra: "1e300", fra_enhed: "km2", til_enhed: "mm2" }, [TOO_LARGE]],
    ["an infinite number typed", { fra: "Infinity", fra_enhed: "m2", til_enhed: "m2" }, [TOO_LARGE]],
    [
      "a negative area",
      { fra: "-3", fra_enhed: "km2", til_enhed: "m2" },
      ["Et areal kan ikke være negativt."],
    ],
  ]);

  // The foreign value contains markup, and the expected output is the fixed message alone, so the
  // value must not be repeated in it.
  it("names only units of its table, whatever the select holds", () => {
    expect(runWithForeignOption(calc, "fra_enhed46", "<b>x", { fra: "1" })).toEqual([UNKNOWN_UNIT]);
  });
});
