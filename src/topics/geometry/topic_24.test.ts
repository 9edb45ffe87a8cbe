// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { calculateWith, calculatorCases } from "../../../test/unit/calc-harness";
import { Result } from "../../runtime/calculator";
import { LatexLatex } from "../../typeset/latexmath";
import { page } from "./topic_24";

/**
 * Runs the three triangle calculators of the page on typed field values and checks the lines they
 * write, both worked solutions and refusals. The calculators are taken by position, so the order
 * 42, 211, 59 in the page's list matters: reordering that list would send the values to the wrong
 * calculator. Most of the cases concern calculator 59, which checks its input in several steps
 * before the solver writes anything.
 */
const [calc42, calc211, calc59] = page.calculators!;

describe("topic_24 content", () => {
  // Its counts stand in the page-form table.
  it("shows the altitude figure in a figure box", () => {
    expect(page.about()).toContain('<div class="figure_box"><b>');
  });
});

describe("calculator 42, area from height and base", () => {
  it.each([
    [{ h: "4", g: "3" }, "Arealet er 6"],
    [{ h: "4,5", g: "3" }, "Arealet er 6,75"],
  ])("%o gives %s", (values, last) => {
    const out = calculateWith(calc42, values);
    expect(out[0]).toBe("Vi beregner arealet");
    expect(out.at(-1)).toBe(last);
  });

  it("writes the formulas with the numbers put in", () => {
    expect(calculateWith(calc42, { h: "4", g: "3" })).toEqual([
      "Vi beregner arealet",
      "A=\\frac{1}{2} \\times h \\times g \\Leftrightarrow",
      "A=\\frac{1}{2} \\times 4 \\times 3 \\Leftrightarrow",
      "A=6",
      "Arealet er 6",
    ]);
  });

  it.each([
    { h: "4", g: "" },
    { h: "", g: "3" },
  ])("refuses a missing field %o", (values) => {
    expect(calculateWith(calc42, values)).toEqual(["Begge felter skal udfyldes"]);
  });
});

describe("calculator 211, area from three sides", () => {
  it("works 3, 4, 5 through s and the root", () => {
    expect(calculateWith(calc211, { a: "3", b: "4", c: "5" })).toEqual([
      "Vi beregner først værdien s",
      "s=\\frac{a+b+c}{2}=s=\\frac{3+4+5}{2}=\\frac{12}{2}=6",
      "",
      "Nu kan vi beregne arealet.",
      "A=\\sqrt{s \\times (s-a) \\times (s-b) \\times (s-c)}=",
      "\\sqrt{6 \\times (6-3) \\times (6-4) \\times (6-5)}=",
      "\\sqrt{6 \\times 3 \\times 2\\times 1}=",
      "\\sqrt{36}=6",
      "Arealet er 6",
    ]);
  });

  // With 1, 2, 3 the half perimeter is 3, so s − c = 0 and Heron's product is 0. Only a negative
  // product is refused, so the flat triangle is worked through to area 0.
  it.each([[{ a: "1", b: "2", c: "3" }, "\\sqrt{0}=0", "Arealet er 0"]])(
    "shows what sides with a + b = c give: %o",
    (values, root, last) => {
      const out = calculateWith(calc211, values);
      expect(out.at(-2)).toBe(root);
      expect(out.at(-1)).toBe(last);
    },
  );

  // For 1, 2, 5, s = 4 and the product is 4 · 3 · 2 · (−1) = −24, which is refused. The tiny side
  // 1e-320 still counts as a positive number, and the product is then about −5,06.
  it.each([
    { a: "1", b: "2", c: "5" },
    { a: "1e-320", b: "4", c: "5" },
  ])("refuses sides that break the triangle inequality with one line: %o", (values) => {
    expect(calculateWith(calc211, values)).toEqual(["Siderne kan ikke danne en trekant."]);
  });

  it("refuses a missing side", () => {
    expect(calculateWith(calc211, { a: "3", b: "4", c: "" })).toEqual(["Alle tre værdier skal indtastes."]);
  });
});

describe("calculator 59, the trigonometry machine", () => {
  // The typed text -10000 counts as an empty field, so the second call has two values left. The
  // count is made before the test for positive numbers, hence this message and not the one about
  // signs.
  it("needs three values", () => {
    expect(calculateWith(calc59, { a: "3", b: "4" })).toEqual(["Der skal udfyldes mindst 3 værdier"]);
    expect(calculateWith(calc59, { a: "3", b: "-10000", c: "5" })).toEqual([
      "Der skal udfyldes mindst 3 værdier",
    ]);
  });

  // With a = 7, b = 5 and B = 30°, sin(A) = 7 · 0,5 / 5 = 0,7, which fits both A ≈ 44,427° and A ≈
  // 135,573°. That gives two solutions, and the last line belongs to the acute A: 180 − 30 −
  // 44,427 = 105,573.
  it("hands the form's values to the solver in the order a, b, c, A, B, C", () => {
    const out = calculateWith(calc59, { a: "7", b: "5", vb: "30" });
    expect(out.slice(0, 3)).toEqual(["Vi regner på:", "Sider: a=7 b=5 ", "Vinkler: B=30 "]);
    expect(out).toContain("Løsning 1:");
    expect(out.at(-1)).toBe("C=105,573&#176;");
  });

  // Angles alone fix the shape but not the size, so a side has to be chosen. With a = 10, b = 10 ·
  // sin(60°) / sin(50°) ≈ 11,30516.
  it("solves three angles that add up to 180 with a set to 10", () => {
    const out = calculateWith(calc59, { va: "50", vb: "60", vc: "70" });
    expect(out[0]).toBe("Da vi skal have en sidelængde, sætter vi a til 10");
    expect(out).toContain("b=11,30516");
  });

  // Both rows add up to 190. The angle sum is tested before the solver is tried, so the extra side
  // in the second row does not change the message.
  it.each<Record<string, string>>([
    { va: "50", vb: "60", vc: "80" },
    { va: "50", vb: "60", vc: "80", a: "3" },
  ])("refuses three angles whose sum is not 180: %o", (values) => {
    expect(calculateWith(calc59, values)).toEqual(["De tre vinkler skal tilsammen give 180 grader."]);
  });

  describe("refuses values that make no triangle with one line", () => {
    // The order of the checks decides the message. Sides 3, 4, 8 fail the triangle inequality
    // before the angle is looked at. A = 60, a = 1, b = 4 needs sin(B) ≈ 3,46, which no angle has.
    // In the last row 1 / sin(30°) = 2 but 2 / sin(60°) ≈ 2,31, far more than the half percent of
    // spread allowed.
    calculatorCases(calc59, [
      ["sides 10, 4, 5", { a: "10", b: "4", c: "5" }, ["Siderne kan ikke danne en trekant."]],
      [
        "sides 3, 4, 8 with an angle",
        { va: "20", a: "3", b: "4", c: "8" },
        ["Siderne kan ikke danne en trekant."],
      ],
      [
        "A = 60, a = 1, b = 4: sin(B) above 1",
        { va: "60", a: "1", b: "4" },
        ["Der findes ingen trekant med disse mål."],
      ],
      [
        "A = 100 with sides 3, 4, 5",
        { va: "100", a: "3", b: "4", c: "5" },
        ["De indtastede værdier passer ikke sammen."],
      ],
      [
        "A = 30, B = 60 with a = 1, b = 2",
        { va: "30", vb: "60", a: "1", b: "2" },
        ["De indtastede værdier passer ikke sammen."],
      ],
    ]);
  });

  // These rows give four or five values, so the comparison of sides with sines runs. It has to
  // leave room for values rounded to two decimals.
  it.each<Record<string, string>>([
    { va: "90", a: "5", b: "4", c: "3" },
    // a = √21 ≈ 4,5826 rounded, and B = 53,13° for 53,1301°
    { va: "60", a: "4,58", b: "4", c: "5" },
    { vb: "53,13", a: "5", b: "4", c: "3" },
    { va: "30", vb: "60", vc: "90", a: "1", c: "2" },
  ])("solves more values than it needs when they fit together: %o", (values) => {
    expect(calculateWith(calc59, values)).toContain("Den færdige trekant er beregnet til:");
  });

  it("typesets each formula of the solution once: the checks solve without writing", () => {
    // The spies count calls while the real methods still run.
    const added = vi.spyOn(Result.prototype, "addFormula");
    const typeset = vi.spyOn(LatexLatex, "latexToHtml");
    try {
      calculateWith(calc59, { a: "7", b: "5", vb: "30" });
      // Without this line, two counts of 0 would also pass as equal.
      expect(added.mock.calls.length).toBeGreaterThan(0);
      expect(typeset).toHaveBeenCalledTimes(added.mock.calls.length);
    } finally {
      // Restored in finally because the spies sit on shared objects and would otherwise stay in
      // place for later tests when an expectation fails.
      added.mockRestore();
      typeset.mockRestore();
    }
  });

  // Decimal fractions such as 33,3 have no exact binary form, so the sum cannot be held to exactly
  // 180. The side c makes this four values, so the proportions are checked too.
  it("accepts typed angles whose sum misses 180 only by rounding", () => {
    const out = calculateWith(calc59, { va: "33,3", vb: "33,3", vc: "113,4", c: "5" });
    expect(out).toContain("Den færdige trekant er beregnet til:");
  });
});
