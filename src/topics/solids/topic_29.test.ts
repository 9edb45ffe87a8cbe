// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { TOO_LARGE } from "./refusals";
import { page } from "./topic_29";

/**
 * Checks calculator 38, the pyramid's volume, through its block description and the exact lines it
 * writes for typed input. The message for too large numbers is imported from the refusals module,
 * so these cases follow its wording.
 */
const calc = calculatorOf(page.calculators, 38);

describe("calculator 38: pyramid", () => {
  it("has its headline, title, fields and filters", () => {
    expect(blockOf(calc)).toEqual({
      headline: "Rumfang af en pyramide",
      title: "Beregn rumfang",
      ids: ["h38", "g38"],
      filters: ["decimalPositiveOnly", "decimalPositiveOnly"],
    });
  });

  // An empty field and a typed 0 lead to different messages. The worked case is 4 · 12 / 3 = 16,
  // and 1e300 · 1e300 overflows to infinity, which must end in one refusal.
  calculatorCases(calc, [
    ["h missing", { g: "12" }, ["Begge værdier skal udfyldes"]],
    ["G missing", { h: "4" }, ["Begge værdier skal udfyldes"]],
    [
      "h = 4 and G = 12",
      { h: "4", g: "12" },
      [
        "Vi udregner rumfanget",
        "V=\\frac{1}{3} \\times h \\times G \\Rightarrow",
        "V=\\frac{1}{3} \\times 4 \\times 12 \\Leftrightarrow",
        "V=16",
        "Rumfanget er 16",
      ],
    ],
    ["a base area of 0", { h: "4", g: "0" }, ["Arealet af grundfladen G skal være større end 0."]],
    ["a negative height", { h: "-4", g: "12" }, ["Højden h skal være større end 0."]],
    ["a volume past the largest float", { h: "1e300", g: "1e300" }, [TOO_LARGE]],
  ]);
});
