// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { page } from "./topic_30";

/**
 * Checks calculator 36, the prism's volume, by its block description and by the exact lines
 * written for typed input. The message for too large numbers is written out here, so a change of
 * wording in the program shows up as a failure.
 */
const TOO_LARGE = "Tallene er for store til at regne med.";

const calc = calculatorOf(page.calculators, 36);

describe("calculator 36: prism", () => {
  it("has its headline, title, fields and filters", () => {
    expect(blockOf(calc)).toEqual({
      headline: "Rumfang af en prisme",
      title: "Beregn rumfang",
      ids: ["h36", "g36"],
      filters: ["decimalPositiveOnly", "decimalPositiveOnly"],
    });
  });

  // The height 4,5 covers the decimal comma both in reading and in writing: 4,5 · 12 = 54. In the
  // last case the product would be 1e400, which no float holds.
  calculatorCases(calc, [
    ["h missing", { g: "12" }, ["Begge værdier skal udfyldes"]],
    ["G missing", { h: "4" }, ["Begge værdier skal udfyldes"]],
    [
      "h = 4,5 and G = 12",
      { h: "4,5", g: "12" },
      [
        "Vi udregner rumfanget",
        "V=h \\times G \\Rightarrow",
        "V=4,5 \\times 12 \\Leftrightarrow",
        "V=54",
        "Rumfanget er 54",
      ],
    ],
    ["a height of 0", { h: "0", g: "12" }, ["Højden h skal være større end 0."]],
    ["a negative base area", { h: "4", g: "-1" }, ["Arealet af grundfladen G skal være større end 0."]],
    ["a volume past the largest float", { h: "1e200", g: "1e200" }, [TOO_LARGE]],
  ]);
});
