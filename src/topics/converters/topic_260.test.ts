// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculateWith, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { TOO_LARGE } from "./conversion";
import { page } from "./topic_260";

const calc = calculatorOf(page.calculators, 193);
/**
 * One message covers both kinds of input, a negative part of the scale and a negative length.
 */
const NEGATIVE = "Mål og målestoksforhold kan ikke være negative.";

/**
 * Shared by two cases: the second also fills in a reality length of 7 and still expects exactly
 * these lines. With all four fields filled, the conversion from drawing to reality wins and the
 * extra length is ignored. The number is 12 × 40000 / 1 = 480000.
 */
const DRAWING_12_AT_1_TO_40000 = [
  "Vi skal fra mål på tegning til virkelighed.",
  "Målestoksforhold: 1:40000",
  "Længde:12",
  "\\frac{Maal \\; paa \\; tegning \\times virkelighed}{tegning}=",
  "\\frac{12 \\times 40000}{1}=",
  "480000",
  "Afstanden er i virkeligheden 480000",
];

/**
 * The general formula line, which comes right before the fraction with numbers in the cases that
 * work out a scale.
 */
const SCALE_HEAD = "tegning:virkelighed=\\frac{tegning}{virkelighed}=";

describe("calculator 193: scale", () => {
  it("has its block with the hint", () => {
    expect(blockOf(calc)).toEqual({
      headline: "Målestoksforhold",
      title: "Målestoksforhold",
      ids: ["v193", "t193", "vm193", "tm193"],
      filters: Array(4).fill("decimalPositiveOnly"),
    });
    // The hint is searched for in the document, so this has to come after blockOf above, which
    // puts the block there.
    expect(document.querySelector(".calculator")?.textContent).toContain("Regn på målestoksforhold");
  });

  // The decimal cases check that the multiplied numbers are exact. In floating point 1.1 * 100 is
  // 110.00000000000001 and 1.15 * 100 is 114.99999999999999, neither of which could be reduced as
  // a whole number. 1,1 and 2,35 must become 110 and 235, share the divisor 5 and give 47:22. The
  // cases with 0 expect a message that names the part at fault. In the last case 1e308 × 10 passes
  // the largest double.
  calculatorCases(calc, [
    ["from the drawing to reality", { t: "1", v: "40000", tm: "12" }, DRAWING_12_AT_1_TO_40000],
    [
      "all four given: the drawing to reality",
      { t: "1", v: "40000", tm: "12", vm: "7" },
      DRAWING_12_AT_1_TO_40000,
    ],
    [
      "from reality to the drawing",
      { t: "1", v: "50000", vm: "200000" },
      [
        "Vi skal fra mål i virkeligheden til tegning.",
        "Målestoksforhold: 1:50000",
        "Længde:200000",
        "\\frac{maal \\; i \\; virkeligheden \\times tegning}{virkelighed}=",
        "\\frac{200000 \\times 1}{50000}=",
        "4",
        "Afstanden på tegningen er 4",
      ],
    ],
    [
      "the scale of two whole numbers",
      { vm: "400000", tm: "10" },
      [
        "Vi skal udregne målestoksforholdet",
        "Mål i virkeligheden:400000",
        "Mål på tegning:10",
        SCALE_HEAD,
        "\\frac{10}{400000}",
        "Brøken kan forkortes med 10",
        "\\frac{10}{400000}=\\frac{1}{40000}",
        "Målestoksforholdet er: 1:40000",
      ],
    ],
    [
      "the scale of two decimals",
      { vm: "2,5", tm: "0,05" },
      [
        "Vi skal udregne målestoksforholdet",
        "Vi ganger tallene med 100 for at slippe for decimalerne.",
        "Mål i virkeligheden:250",
        "Mål på tegning:5",
        SCALE_HEAD,
        "\\frac{5}{250}",
        "Brøken kan forkortes med 5",
        "\\frac{5}{250}=\\frac{1}{50}",
        "Målestoksforholdet er: 1:50",
      ],
    ],
    [
      "1,1 and 2,35 scale to exact whole numbers and reduce",
      { vm: "1,1", tm: "2,35" },
      [
        "Vi skal udregne målestoksforholdet",
        "Vi ganger tallene med 100 for at slippe for decimalerne.",
        "Mål i virkeligheden:110",
        "Mål på tegning:235",
        SCALE_HEAD,
        "\\frac{235}{110}",
        "Brøken kan forkortes med 5",
        "\\frac{235}{110}=\\frac{47}{22}",
        "Målestoksforholdet er: 47:22",
      ],
    ],
    [
      "0,23 and 1,15 give 1:5",
      { vm: "1,15", tm: "0,23" },
      [
        "Vi skal udregne målestoksforholdet",
        "Vi ganger tallene med 100 for at slippe for decimalerne.",
        "Mål i virkeligheden:115",
        "Mål på tegning:23",
        SCALE_HEAD,
        "\\frac{23}{115}",
        "Brøken kan forkortes med 23",
        "\\frac{23}{115}=\\frac{1}{5}",
        "Målestoksforholdet er: 1:5",
      ],
    ],
    ["only the scale", { t: "1", v: "40000" }, ["Der mangler indtastninger i regnemaskinen."]],
    [
      "a drawing part of 0",
      { t: "0", v: "40000", tm: "12" },
      ["Tallet for tegningen i målestoksforholdet må ikke være 0."],
    ],
    [
      "a reality part of 0",
      { t: "1", v: "0", vm: "12" },
      ["Tallet for virkeligheden i målestoksforholdet må ikke være 0."],
    ],
    ["a reality length of 0", { vm: "0", tm: "12" }, ["Målet i virkeligheden må ikke være 0."]],
    ["a negative scale part", { t: "1", v: "-5", tm: "5" }, [NEGATIVE]],
    ["a negative drawing length", { vm: "0,5", tm: "-3" }, [NEGATIVE]],
    ["a length past the largest number", { t: "1", v: "1e308", tm: "10" }, [TOO_LARGE]],
  ]);

  // The multiplier follows from the decimals that matter, not from the characters typed. 1,5e-7
  // has eight decimals, so 3 and 1,5e-7 become 300000000 and 15, which reduce to 1:20000000. The
  // last zero of 2,50 does not count, so 10 is enough: 50 and 25 give 1:2. 3e1 is the whole number
  // 30 and needs no multiplier, and 1500 to 30 gives 1:50.
  it.each([
    // typed reality and drawing, the multiplier line (or none), the scale
    ["3", "0,00000015", "Vi ganger tallene med 100000000 for at slippe for decimalerne.", "1:20000000"],
    ["3", "1,5e-7", "Vi ganger tallene med 100000000 for at slippe for decimalerne.", "1:20000000"],
    ["5", "2,50", "Vi ganger tallene med 10 for at slippe for decimalerne.", "1:2"],
    ["1500", "3e1", undefined, "1:50"],
  ])("%s in reality and %s on the drawing: the decimals as typed", (vm, tm, multiplier, scale) => {
    const out = calculateWith(calc, { vm, tm });
    // The second line is the multiplier line when there is one, and otherwise the reality length.
    // Comparing both sides as true or false also makes the row without a multiplier fail if such a
    // line turns up.
    expect(out[1].startsWith("Vi ganger")).toBe(multiplier !== undefined);
    if (multiplier) expect(out[1]).toBe(multiplier);
    // The scale is the closing line, so it is taken from the end, whose position shifts with the
    // optional line.
    expect(out.at(-1)).toBe("Målestoksforholdet er: " + scale);
  });

  // Inputs that cannot be turned into two exact whole numbers. Seventeen decimals and 1e20 go past
  // 2^53, about 9.007e15, up to which a double holds whole numbers exactly. 1e-400 becomes 0 as a
  // double, yet it must get this message and not the one for a zero. Infinity has no digits to
  // count.
  it.each([
    ["1", "0,12345678901234567"],
    ["1e20", "1"],
    ["1", "1e-400"],
    ["Infinity", "1"],
  ])("%s and %s have too many digits to reduce, and answer at once", (vm, tm) => {
    // The whole output is compared, so no part of the working may come before the message.
    expect(calculateWith(calc, { vm, tm })).toEqual(["Tallene er for store eller har for mange decimaler."]);
  });
});
