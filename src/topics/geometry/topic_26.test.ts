// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { calculateWith } from "../../../test/unit/calc-harness";
import { page } from "./topic_26";

/**
 * Runs the two calculators on typed field values and compares the lines they write. calculateWith
 * takes a calculator and its fields by name, and returns the output as an array of strings, with
 * formula lines as raw LaTeX. The destructuring goes by position, so the page must keep calculator
 * 64 before calculator 40. Fields left out of the object stand for fields the user did not fill
 * in.
 */
const [calc64, calc40] = page.calculators!;

describe("calculator 64, area and perimeter", () => {
  it("finds c when it is not given", () => {
    expect(calculateWith(calc64, { a: "3", b: "4" })).toEqual([
      "c beregnes til:",
      "c=\\sqrt{a^2+b^2}=\\sqrt{3^2 + 4^2}=5",
      "",
      "Arealet beregnes som:",
      "Areal=\\frac{1}{2} \\times h \\times g=\\frac{1}{2} \\times a \\times b \\Leftrightarrow",
      "Areal=\\frac{1}{2} \\times 3 \\times 4=6",
      "Arealet er 6",
      "",
      "Omkredsen beregnes som:",
      "Omkreds=a+b+c= \\Leftrightarrow",
      "Omkreds=3+4+5=12",
      "Omkredsen er 12",
    ]);
  });

  it("uses a given c unchanged", () => {
    // Sides 3, 4 and 7 form no right triangle, yet c is taken as typed: the perimeter is 3+4+7=14.
    // The first line being the area heading shows that the lines for finding c are left out.
    const out = calculateWith(calc64, { a: "3", b: "4", c: "7" });
    expect(out[0]).toBe("Arealet beregnes som:");
    expect(out.at(-1)).toBe("Omkredsen er 14");
  });

  // The second case has b and c, from which a could be found, but this calculator needs both legs
  // and does not work backwards.
  it.each<Record<string, string>>([{ a: "3" }, { b: "4", c: "5" }])("refuses a missing leg %o", (values) => {
    expect(calculateWith(calc64, values)).toEqual(["a og b skal udfyldes"]);
  });
});

describe("calculator 40, Pythagoras", () => {
  it.each([
    [{ a: "3", b: "4", c: "5" }, "25=25", "Trekanten er retvinklet"],
    // The squares differ in their last bits; a right triangle all the same.
    [{ a: "0,5", b: "1,2", c: "1,3" }, "1,69=1,69", "Trekanten er retvinklet"],
    [{ a: "0,3", b: "0,4", c: "0,5" }, "0,25=0,25", "Trekanten er retvinklet"],
    [{ a: "3", b: "4", c: "6" }, "36≠25", "Trekanten er IKKE retvinklet"],
    // A rounded hypotenuse is off by more than the tolerance, though both squares show as 2.
    [{ a: "1", b: "1", c: "1,41421356" }, "2≠2", "Trekanten er IKKE retvinklet"],
  ])("tests %o for a right angle", (values, verdict, last) => {
    const out = calculateWith(calc40, values);
    expect(out[0]).toBe("Vi undersøger om trekanten er retvinklet");
    // The verdict is read from the end of the output, so the lines before it can change without
    // touching these cases.
    expect(out.at(-2)).toBe(verdict);
    expect(out.at(-1)).toBe(last);
  });

  it("writes the whole test for 3, 4, 5", () => {
    expect(calculateWith(calc40, { a: "3", b: "4", c: "5" })).toEqual([
      "Vi undersøger om trekanten er retvinklet",
      "c^2=a^2+b^2 \\Leftrightarrow",
      "5^2=3^2 +4^2 \\Leftrightarrow",
      "25=9+16 \\Leftrightarrow",
      "25=25",
      "Trekanten er retvinklet",
    ]);
  });

  // The last case has a leg as long as the hypotenuse. It is accepted and gives 0, which pins the
  // limit of the length check.
  it.each([
    [
      { a: "3", b: "4" },
      ["c beregnes til:", "c=\\sqrt{a^2+b^2}=\\sqrt{3^2 + 4^2}=", "\\sqrt{9+ 16 }=\\sqrt{25}=5", "c er 5"],
    ],
    [
      { b: "4", c: "5" },
      ["a beregnes til:", "a=\\sqrt{c^2-b^2}=\\sqrt{5^2 - 4^2}=", "\\sqrt{25- 16 }=\\sqrt{9}=3", "a er 3"],
    ],
    [
      { a: "3", c: "5" },
      ["b beregnes til:", "b=\\sqrt{c^2-a^2}=\\sqrt{5^2 - 3^2}=", "\\sqrt{25- 9 }=\\sqrt{16}=4", "b er 4"],
    ],
    [
      { a: "5", c: "5" },
      ["b beregnes til:", "b=\\sqrt{c^2-a^2}=\\sqrt{5^2 - 5^2}=", "\\sqrt{25- 25 }=\\sqrt{0}=0", "b er 0"],
    ],
  ])("finds the missing side from %o", (values, expected) => {
    expect(calculateWith(calc40, values)).toEqual(expected);
  });

  it.each<Record<string, string>>([
    { a: "6", c: "5" },
    { b: "6", c: "5" },
  ])("refuses a leg longer than the hypotenuse: %o", (values) => {
    expect(calculateWith(calc40, values)).toEqual(["Hypotenusen c skal være længere end kateten."]);
  });

  // A typed -10000 counts as an empty field here: with c also absent two sides are missing, so
  // this message comes instead of the one about positive sides.
  it.each<Record<string, string>>([{ c: "5" }, { a: "-10000", b: "3" }, {}])(
    "needs two values: %o",
    (values) => {
      expect(calculateWith(calc40, values)).toEqual(["Der skal udfyldes mindst to værdier"]);
    },
  );
});
