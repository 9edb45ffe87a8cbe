// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { TOO_LARGE } from "./refusals";
import { page } from "./topic_286";

/**
 * Checks calculator 206 through the page's calculator list: first its form, then its output.
 * Unlike a single refusal, the messages for values not above 0 can appear together, so the cases
 * also pin their order.
 */
const calc = calculatorOf(page.calculators, 206);

describe("calculator 206: frustum of a pyramid", () => {
  it("has its headline, title, hint, fields and filters", () => {
    const P = "decimalPositiveOnly";
    expect(blockOf(calc)).toEqual({
      headline: "Rumfanget af en pyramidestub",
      title: "Beregn rumfanget af en pyramidestub",
      ids: ["gs206", "gl206", "h206"],
      filters: [P, P, P],
    });
    // The hint is missing from the object compared above, so it is looked up in the document.
    // Reading textContent drops markup, which is why the line break that ends the hint is not
    // expected here.
    expect(document.querySelector(".calculator")?.textContent).toContain(
      "Indtast højden (h), arealet af den store grundflade (Stort G) samt arealet af den lille grundflade (g)",
    );
  });

  // Two names that differ only in case: G is the large base, typed in field gs, and g is the small
  // one, typed in field gl.
  const G = "Der skal indtastes et tal større end 0 i G";
  const g = "Der skal indtastes et tal større end 0 i g";
  const h = "Der skal indtastes et tal større end 0 i h";
  // In the first case the root is √16 = 4, so V = 3/3 · (10 + 4) = 14. With G = -3 and g = 2 only
  // the sign is reported, although G is also below g. In the last case the sum still fits in a
  // float, but the product does not.
  calculatorCases(calc, [
    [
      "G = 8, g = 2 and h = 3",
      { gs: "8", gl: "2", h: "3" },
      [
        "V=\\frac{h}{3} \\times (G+g+\\sqrt{G \\times g}) \\Rightarrow",
        "V=\\frac{3}{3} \\times (8+2+\\sqrt{8 \\times 2}) \\Leftrightarrow",
        "V=\\frac{3}{3} \\times (10+\\sqrt{16}) \\Leftrightarrow",
        "V=\\frac{3}{3} \\times (10+4) \\Leftrightarrow",
        "V=14",
        "Rumfanget er 14",
      ],
    ],
    ["every field empty: the three lines, not the comparison", {}, [G, g, h]],
    ["g and h at 0 or below", { gs: "8", gl: "0", h: "-1" }, [g, h]],
    ["G at most 0 and G below g", { gs: "-3", gl: "2", h: "1" }, [G]],
    ["G equal to g", { gs: "5", gl: "5", h: "1" }, ["G skal være større end g"]],
    ["G below g", { gs: "2", gl: "8", h: "3" }, ["G skal være større end g"]],
    ["a product past the largest float", { gs: "1e308", gl: "1e307", h: "1" }, [TOO_LARGE]],
  ]);
});
