// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculateWith, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { selectOptions } from "../../../test/unit/select-harness";
import { TOO_LARGE } from "./conversion";
import { page } from "./topic_32";

/**
 * Calculator 52 takes its units from VOLUME_UNITS, where litre units have negative factors; the
 * expected lines show their sizes as positive numbers.
 */
const calc = calculatorOf(page.calculators, 52);

describe("calculator 52: volumes", () => {
  it("has its block, with the units in the order of the selects", () => {
    expect(blockOf(calc)).toEqual({
      headline: "Rumfang",
      title: "Omregn imellem rumfang",
      ids: ["fra52", "fraEnhed52", "tilEnhed52"],
      filters: ["decimalPositiveOnly", "select", "select"],
    });
    // The order is that of VOLUME_UNITS: cubic units from largest to smallest, then litre units
    // from largest to smallest.
    expect(selectOptions()[0]).toEqual([
      "km³",
      "hm³",
      "dam³",
      "m³",
      "dm³",
      "cm³",
      "mm³",
      "kl",
      "hl",
      "dal",
      "l",
      "dl",
      "cl",
      "ml",
    ]);
  });

  // The layout depends on the kinds of the two units. Two units of one kind get a factor F, the
  // source size over the target size: 1 / 0,001 = 1000, so 1,5 m³ gives 1500 dm³. For a mixed pair
  // the cubic side is multiplied by 1000 to bring cubic metres to litres: 1 l in cm³ is 1 /
  // (0,000001 × 1000) = 1000. The ml to km³ case guards small results: 52 × 0,001 / 10^12 =
  // 5,2e-14 must not be rounded away to 0.
  calculatorCases(calc, [
    ["nothing typed", {}, ["Feltet skal udfyldes. Regnemaskinen accepterer tal på formen 10, 10,3 og 10.3"]],
    [
      "a negative volume",
      { fra: "-2", fraEnhed: "l", tilEnhed: "cm³" },
      ["Et rumfang kan ikke være negativt."],
    ],
    [
      "two cubic units",
      { fra: "1,5", fraEnhed: "m³", tilEnhed: "dm³" },
      [
        "Vi skal omregne fra m³ til dm³",
        "1 m³=1 m³",
        "1 dm³=0,001 m³",
        "",
        "Omregningsfaktoren bliver",
        "F=\\frac{1}{0,001}=1000",
        "Dvs. at vi skal gange antal m³ med 1000 for at få tallet i dm³",
        "1,5 \\times 1000=1500",
        "1,5 m³ svarer til 1500 dm³",
      ],
    ],
    [
      "two litre units, their sizes in litres",
      { fra: "2", fraEnhed: "dl", tilEnhed: "cl" },
      [
        "Vi skal omregne fra dl til cl",
        "1 dl=0,1 l",
        "1 cl=0,01 l",
        "",
        "Omregningsfaktoren bliver",
        "F=\\frac{0,1}{0,01}=10",
        "Dvs. at vi skal gange antal dl med 10 for at få tallet i cl",
        "2 \\times 10=20",
        "2 dl svarer til 20 cl",
      ],
    ],
    [
      "litres to a cubic unit",
      { fra: "1", fraEnhed: "l", tilEnhed: "cm³" },
      [
        "Vi skal omregne fra l til cm³",
        "Til=Fra \\times \\frac{Fra \\; liter}{Til \\; m^3 \\times 1000} \\Rightarrow",
        "Til=1 \\times \\frac{ 1 }{ 0,000001 \\times 1000 }=1000",
        "1 l svarer til 1000 cm³",
      ],
    ],
    [
      "a cubic unit to litres",
      { fra: "1000", fraEnhed: "cm³", tilEnhed: "l" },
      [
        "Vi skal omregne fra cm³ til l",
        "Til=Fra \\times \\frac{Fra \\; m^3 \\times 1000}{Til \\; liter} \\Rightarrow",
        "Til=1000 \\times \\frac{0,000001 \\times 1000}{1}=1",
        "1000 cm³ svarer til 1 l",
      ],
    ],
    [
      "52 ml in km³ is not 0",
      { fra: "52", fraEnhed: "ml", tilEnhed: "km³" },
      [
        "Vi skal omregne fra ml til km³",
        "Til=Fra \\times \\frac{Fra \\; liter}{Til \\; m^3 \\times 1000} \\Rightarrow",
        "Til=52 \\times \\frac{ 0,001 }{ 1000000000 \\times 1000 }=5,2e-14",
        "52 ml svarer til 5,2e-14 km³",
      ],
    ],
  ]);

  // The pairs cover cubic to cubic, cubic to litre and litre to cubic. Their true results are
  // 1e318, 1e315 and 1e309, all above the largest double of about 1.8e308.
  it.each([
    ["km³", "mm³"],
    ["km³", "ml"],
    ["kl", "mm³"],
  ])("a result past the largest number, %s to %s, is refused", (from, to) => {
    // The typed 1e300 is itself finite, so the refusal must come from the conversion and not from
    // a check of the input alone.
    expect(calculateWith(calc, { fra: "1e300", fraEnhed: from, tilEnhed: to })).toEqual([TOO_LARGE]);
  });
});
