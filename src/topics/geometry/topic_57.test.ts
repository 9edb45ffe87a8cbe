// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { fill, mountCalculator, run } from "../../../test/unit/calc-harness";
import { type Mark, recordSurfaces } from "../../../test/unit/recording-canvas";
import { MISSING, Result } from "../../runtime/calculator";
import { TriangleTrigo } from "../../runtime/triangle";
import { LatexLatex } from "../../typeset/latexmath";
import { page } from "./topic_57";
import { arrange, caseOf, constructionPoints, type Values } from "./triangle-construct";

/**
 * The type allows a page without calculators, so the exclamation mark asserts that this one has
 * them. The first in the list is taken, whatever its number.
 */
const [calc60] = page.calculators!;

/**
 * Collects the canvases drawn on, in order: surfaces[0] belongs to Trin 1 and surfaces[3] to Trin
 * 4. The tests index it from 0 and expect it empty after a refusal, so it must hold the current
 * test's canvases alone.
 */
const surfaces = recordSurfaces();

/** The lines of the result that is shown (the solver's scratch result does not count). */
function calculate(values: Record<string, string>): string[] {
  // The order matters: the fields must exist before they can be filled, and they must be filled
  // before the calculation runs. The keys of values are field ids without the number, such as va
  // or c.
  mountCalculator(calc60);
  fill(calc60, values);
  return run(calc60);
}

/**
 * The colour tells the parts of a figure apart: black for the base and the sides, light grey for
 * the circles and long thin lines, red for the mark of a measured angle. The cast is needed
 * because this filter callback does not narrow the type.
 */
const strokes = (picture: Mark[], color: string) =>
  picture.filter((m) => m.kind === "stroke" && m.color === color) as Extract<Mark, { kind: "stroke" }>[];
/**
 * Gives the letters in the order they were drawn, which is how the tests see which corner was
 * placed first.
 */
const texts = (picture: Mark[]) => picture.filter((m) => m.kind === "text").map((m) => m.text);

describe("topic_57 content", () => {
  it("has five blocks of text without headlines, formulas or pictures, and no formula sheet", () => {
    // The counts are tied to the text: five blocks but four bold headings, so one block has none.
    // Adding a block to the page means changing them.
    const html = page.about();
    expect((html.match(/class="element"/g) ?? []).length).toBe(5);
    expect(html).not.toMatch(/class="headline"|latexspan|<img/);
    expect((html.match(/<b>/g) ?? []).length).toBe(4);
    expect(page.tabs).toEqual(["about", "calculators"]);
    expect(page.formulas).toBeUndefined();
  });
});

describe("the turns that bring a known side to the base", () => {
  // A triangle whose six values all fit: a = |BC|, b = |AC|, c = |AB|.
  const a = 6;
  // Together with a = 6 and c = 8 this makes a triangle that exists, so any three of its six
  // values can be typed without a refusal.
  const b = 7;
  const c = 8;
  // The law of cosines, turned from radians into degrees: (49 + 64 − 36) / 112 = 0.6875 gives A ≈
  // 46.57°. In the same way B ≈ 57.91°, and C is what remains of 180°, about 75.52°.
  const A = (Math.acos((b * b + c * c - a * a) / (2 * b * c)) * 180) / Math.PI;
  const B = (Math.acos((a * a + c * c - b * b) / (2 * a * c)) * 180) / Math.PI;
  const C = 180 - A - B;
  // Each name leads to the key in Values, the number, and the field id. The last two are needed
  // side by side because an angle is A in Values but va in the form, while a side has the same
  // letter in both.
  const byName: Record<string, [keyof Values, number, string]> = {
    A: ["A", A, "va"],
    B: ["B", B, "vb"],
    C: ["C", C, "vc"],
    "|AB|": ["c", c, "c"],
    "|AC|": ["b", b, "b"],
    "|BC|": ["a", a, "a"],
  };
  // The table below lists the 20 ways to pick three of the six values. One forward turn brings
  // |BC| to the base and the letters to B C A; two bring |AC| and C A B. A single backward turn
  // ends in the same place as two forward ones. The case number is found after turning, so choices
  // that differ in letters alone share a case.
  const F = "forward";
  // The values chosen, the turns, the base, the letters at the construction's A, B, C, the case.
  const choices: [string, string[], string, string, number][] = [
    ["A B C", [], "|AB|", "A B C", 1],
    ["A B |AB|", [], "|AB|", "A B C", 1],
    ["A B |AC|", [F, F], "|AC|", "C A B", 2],
    ["A B |BC|", [F], "|BC|", "B C A", 3],
    ["A C |AB|", [], "|AB|", "A B C", 3],
    ["A C |AC|", [F, F], "|AC|", "C A B", 1],
    ["A C |BC|", [F], "|BC|", "B C A", 2],
    ["A |AB| |AC|", [], "|AB|", "A B C", 7],
    ["A |AB| |BC|", [], "|AB|", "A B C", 5],
    ["A |AC| |BC|", [F, F], "|AC|", "C A B", 4],
    ["B C |AB|", [], "|AB|", "A B C", 2],
    ["B C |AC|", [F, F], "|AC|", "C A B", 3],
    ["B C |BC|", [F], "|BC|", "B C A", 1],
    ["B |AB| |AC|", [], "|AB|", "A B C", 4],
    ["B |AB| |BC|", [], "|AB|", "A B C", 6],
    ["B |AC| |BC|", [F], "|BC|", "B C A", 5],
    ["C |AB| |AC|", ["backward"], "|AC|", "C A B", 5],
    ["C |AB| |BC|", [F], "|BC|", "B C A", 4],
    ["C |AC| |BC|", [F], "|BC|", "B C A", 6],
    ["|AB| |AC| |BC|", [], "|AB|", "A B C", 8],
  ];

  const valuesOf = (choice: string): Values => {
    // Each value starts as MISSING, so a name that is not in the choice counts as an empty field
    // and not as 0.
    const v: Values = { a: MISSING, b: MISSING, c: MISSING, A: MISSING, B: MISSING, C: MISSING };
    // Entry 0 of byName is the key and entry 1 the number, so "A B |AB|" sets A, B and c.
    for (const name of choice.split(" ")) v[byName[name][0]] = byName[name][1];
    return v;
  };

  it.each(choices)("%s: turns %j, base %s, letters %s, case %i", (choice, turns, base, letters, k) => {
    // arrange and caseOf are called directly here, without a form. After the turns label.c names
    // the side that lies on the base, and label.A, label.B and label.C tell which real corner
    // stands at each place of the construction.
    const x = arrange(valuesOf(choice));
    expect(x.turns).toEqual(turns);
    expect(x.label.c).toBe(base);
    expect([x.label.A, x.label.B, x.label.C].join(" ")).toBe(letters);
    expect(caseOf(x)).toBe(k);
  });

  // The same 20 choices again, now typed into the form, to show that the case chosen really leads
  // to a drawing. Turns and letters are not checked here.
  it.each(choices)("%s draws four figures on the base %s", (choice, _turns, base) => {
    const form: Record<string, string> = {};
    // String() keeps the full precision of the angles. Rounded values could make the three angles
    // miss 180° or the sides fail to fit.
    for (const name of choice.split(" ")) form[byName[name][2]] = String(byName[name][1]);
    const out = calculate(form);
    // Three angles fix the shape but no size. That choice alone gets an extra line first, about
    // |AB| being set to 10, which moves the step texts down by one.
    const start = choice === "A B C" ? 1 : 0;
    expect(out.slice(start, start + 2)).toEqual([
      "Trin 1:",
      `Tegn grundlinjen ${base} på ${start ? 10 : byName[base][1]}`,
    ]);
    // One figure for each step, so a step that draws nothing or draws twice fails here.
    expect(out.filter((l) => l === "[figure]")).toHaveLength(4);
    expect(out.filter((l) => /^Trin \d:$/.test(l))).toEqual(["Trin 1:", "Trin 2:", "Trin 3:", "Trin 4:"]);
  });
});

describe("calculator 60, the construction", () => {
  // A right triangle with whole-number sides, so that C has the exact coordinates (1.8, 2.4).
  it("constructs 5, 4, 3 from three sides with two circles", () => {
    const out = calculate({ c: "5", b: "4", a: "3" });
    expect(out).toEqual([
      "Trin 1:",
      "Tegn grundlinjen |AB| på 5",
      "[figure]",
      "",
      "Trin 2:",
      "Tegn en cirkel med centrum i A og med radius 4",
      "[figure]",
      "",
      "Trin 3:",
      "Tegn en cirkel med centrum i B og med radius 3",
      "[figure]",
      "",
      "Trin 4:",
      "Der hvor de to cirkler skærer, er punktet C",
      "Tegn en linje fra A til C og fra B til C.",
      "[figure]",
    ]);
    // The window runs from -1 to 6 on both axes: 7 world units on 250 pixels, y upwards.
    const px = (x: number) => ((x + 1) / 7) * 250;
    // The canvas counts y downwards, hence the division by −7: y = 6 lands at pixel 0 and y = −1
    // at 250. The base at y = 0 is therefore at about 214.
    const py = (y: number) => ((y - 6) / -7) * 250;
    // Each step has its own canvas, so four pictures are compared and not one that grows.
    const [first, second, third, last] = surfaces.map((s) => s.ctx.picture);
    const [base] = strokes(first, "#000000");
    // The base runs from A at (5, 0) to B at (0, 0): B is at the origin and A lies to the right.
    // The circle around A is therefore centred on px(5), and C is 3 from the origin and 4 from A.
    expect(base.path.map((p) => p.args)).toEqual([
      [px(5), py(0)],
      [px(0), py(0)],
    ]);
    expect(texts(first)).toEqual(["A", "B"]);
    // The arguments of the arc begin with the centre and the radius. The radius is a length, so it
    // is scaled by 250 / 7 without the shift by 1 that a position gets.
    const [circle] = strokes(second, "#c4c4c4");
    const [cx, cy, r] = circle.path[0].args as number[];
    expect([cx, cy]).toEqual([px(5), py(0)]);
    expect(r).toBeCloseTo((4 / 7) * 250, 9);
    // Two circles, because the third picture repeats the first circle before adding the second.
    expect(strokes(third, "#c4c4c4")).toHaveLength(2);
    // The last figure holds everything before it, and the two sides meet at C = (1.8, 2.4).
    expect(last.slice(0, third.length)).toEqual(third);
    // The first black stroke is the base, which is repeated from the earlier figures; slice(1)
    // leaves the two sides.
    const sides = strokes(last, "#000000").slice(1);
    expect(sides).toHaveLength(2);
    // Element 1 of the path is where a line ends. Both sides end at C, having started from
    // different corners.
    for (const side of sides) {
      const [x, y] = side.path[1].args as number[];
      expect(x).toBeCloseTo(px(1.8), 9);
      expect(y).toBeCloseTo(py(2.4), 9);
    }
    expect(texts(last)).toEqual(["A", "B", "C"]);
  });

  // The side given is not |AB|, so one forward turn is needed. The instructions must still use the
  // real letters: the construction's first two corners are called B and C, and its third is A.
  it("turns B = 50, C = 60, |BC| = 7 onto the base |BC|", () => {
    expect(calculate({ vb: "50", vc: "60", a: "7" })).toEqual([
      "Trin 1:",
      "Tegn grundlinjen |BC| på 7",
      "[figure]",
      "",
      "Trin 2:",
      "Mål 50 grader ud på B og tegn en lang tynd streg.",
      "[figure]",
      "",
      "Trin 3:",
      "Mål 60 grader ud på C og tegn en lang tynd streg.",
      "[figure]",
      "",
      "Trin 4:",
      "Der hvor de to streger skærer hinanden, er punktet A.",
      "Tegn trekanten op.",
      "[figure]",
    ]);
    // The letters are drawn on the canvas too, so a label left unturned there would show up here
    // even if the text were right.
    expect(texts(surfaces[0].ctx.picture)).toEqual(["B", "C"]);
    expect(texts(surfaces[3].ctx.picture)).toEqual(["B", "C", "A"]);
  });

  // Two angles are enough for a construction once a base is chosen. The triangle has the right
  // shape, with a third angle of 80°, and a size that follows from the 10.
  it("sets |AB| to 10 for two angles alone", () => {
    const out = calculate({ va: "40", vb: "60" });
    expect(out.slice(0, 3)).toEqual([
      "Da der ikke er indtastet en sidelængde, sætter vi |AB| til 10.",
      "Trin 1:",
      "Tegn grundlinjen |AB| på 10",
    ]);
    expect(out).toContain("Mål 40 grader ud på A og tegn en lang tynd streg.");
  });

  it("solves the triangle for its points without typesetting the solver's work", () => {
    // Two solutions: the solver alone would write some thirty formulas.
    const typeset = vi.spyOn(LatexLatex, "latexToHtml");
    // The finally block puts the real function back even when an expectation fails; otherwise the
    // spy would stay in place for later tests.
    try {
      expect(calculate({ vb: "30", c: "10", b: "6" })).toContain("Trin 4:");
      expect(typeset).not.toHaveBeenCalled();
    } finally {
      typeset.mockRestore();
    }
  });

  // Both cases know the angle opposite the base and just one of the angles at its ends. The other
  // has to be calculated before it can be measured out: 180 − 50 − 70 = 60.
  it("works out the third angle in cases 2 and 3", () => {
    expect(calculate({ vb: "50", vc: "70", c: "6" })).toContain("Udregn vinkel A til 180-50-70=60");
    expect(calculate({ va: "50", vc: "70", c: "6" })).toContain("Udregn vinkel B til 180-50-70=60");
  });

  // sin(C) = 10 · sin(30°) / 6 ≈ 0.833 fits both 56.44° and 123.56°. The figure uses the first,
  // and the closing note tells the reader that there may be a second solution.
  it("draws the acute one of two triangles that fit B = 30, |AB| = 10, |AC| = 6", () => {
    const out = calculate({ vb: "30", c: "10", b: "6" });
    expect(out).toContain("Mål 30 grader ud fra B og sæt en prik.");
    expect(out).toContain("Tegn en cirkel med centrum i A og længden 6");
    expect(out.at(-1)).toBe(
      "(Hvis cirklen skærer linjen fra B til C mere end et sted, er der to løsninger).",
    );
    // The arguments are the sides a, b, c, then the angles A, B, C, then a Result to write to. The
    // fresh Result is scratch space, and its text is not looked at.
    const t = TriangleTrigo.calculateTriangle(MISSING, 6, 10, MISSING, 30, MISSING, new Result());
    expect(t.vc).toBeCloseTo(56.44, 2);
    expect(t.a).toBeCloseTo(11.98, 2);
    // B is at the origin, so C is (a · cos B, a · sin B): 11.98 · cos(30°) ≈ 10.37 and 11.98 ·
    // sin(30°) ≈ 5.99.
    const { C } = constructionPoints(t);
    expect(C.x).toBeCloseTo(10.37, 2);
    expect(C.y).toBeCloseTo(5.99, 2);
    // Trin 2 marks the angle with a red cross of two strokes and a long grey line.
    const second = surfaces[1].ctx.picture.slice(surfaces[0].ctx.picture.length);
    // The second picture starts with the marks of the first, and slicing by that length leaves
    // what Trin 2 added. A mark that is not a stroke shows its kind in place of a colour, so an
    // unexpected text or shape breaks the comparison.
    expect(second.map((m) => (m.kind === "stroke" ? m.color : m.kind))).toEqual([
      "#ff0000",
      "#ff0000",
      "#c4c4c4",
    ]);
  });

  const NOTE = "Da der ikke er indtastet en sidelængde, sætter vi |AB| til 10.";
  const CANNOT = "Trekanten kan ikke konstrueres.";
  // The first rows can be checked by hand: 10 · sin(30°) / 3 ≈ 1.67 is no sine, 100 + 90 leaves
  // −10 for the third angle, and 1 + 2 is less than 5. The three typed forms of |BC| become
  // Infinity, since 1e309 and 400 nines are beyond the largest number. Those rows also give four
  // usable values, so the refusal must come before a case is drawn from them.
  it.each<[Record<string, string>, string, string[]]>([
    [{ va: "30", a: "3", c: "10" }, "a sine above 1", [CANNOT]],
    [{ va: "100", vb: "90", c: "5" }, "a negative third angle", [CANNOT]],
    [{ a: "1", b: "2", c: "5" }, "sides that break the triangle inequality", [CANNOT]],
    [{ a: "0", b: "4", c: "5" }, "a side of 0", [CANNOT]],
    // Too few values to draw, but the one given already rules a triangle out.
    [{ va: "0" }, "an angle of 0 alone", [NOTE, CANNOT]],
    [{ va: "50", c: "-4" }, "a negative base with one angle", [CANNOT]],
    ...["1e309", "Infinity", "9".repeat(400)].map((a): [Record<string, string>, string, string[]] => [
      { c: "3", vb: "40", b: "4", vc: "60", a },
      "a typed |BC| that is not finite",
      [CANNOT],
    ]),
  ])("refuses %o (%s) without a figure", (values, _why, expected) => {
    // The whole result is compared, so no step may be written before the refusal, and the next
    // line shows that no canvas was drawn on either.
    expect(calculate(values)).toEqual(expected);
    expect(surfaces).toHaveLength(0);
  });

  // One angle with or without a usable base, and nothing at all, are too little but not
  // impossible. The same fields with an angle of 0 or a base of −4 are refused above instead of
  // being met with this request.
  it.each<Record<string, string>>([{ va: "50" }, { va: "50", c: "4" }, {}])(
    "asks for three values when no case fits %o",
    (values) => {
      expect(calculate(values)).toEqual(["Der skal udfyldes mindst 3 værdier"]);
    },
  );

  // 50 + 60 + 80 is 190. The second call changes the last angle to 70, which makes 180 and gets
  // through, so it is the sum that stops the first.
  it("refuses three angles whose sum is not 180", () => {
    expect(calculate({ va: "50", vb: "60", vc: "80" })).toEqual([
      "De tre vinkler skal tilsammen give 180 grader.",
    ]);
    expect(calculate({ va: "50", vb: "60", vc: "70" })[0]).toBe(
      "Da der ikke er indtastet en sidelængde, sætter vi |AB| til 10.",
    );
  });

  it("takes the first case for all six values and C from |BC| and B", () => {
    // Six values that do not fit together: |AC| = 4 is never used.
    const out = calculate({ va: "50", vb: "60", vc: "70", a: "3", b: "4", c: "5" });
    // Case 1 measures out an angle at each end of the base, so these two lines show that neither
    // the circles of the three-sides case nor another case was picked.
    expect(out).toContain("Mål 50 grader ud på A og tegn en lang tynd streg.");
    expect(out).toContain("Tegn trekanten op.");
    // C = (3 cos 60, 3 sin 60) on the window from -1 to 6: the last side drawn ends there.
    const px = (x: number) => ((x + 1) / 7) * 250;
    const py = (y: number) => ((y - 6) / -7) * 250;
    // The last black stroke is a side that ends at C, here (1.5, about 2.598). If C came from |AC|
    // = 4 or from where the two angle lines meet, this end would lie elsewhere.
    const last = strokes(surfaces[3].ctx.picture, "#000000").at(-1)!;
    const [x, y] = last.path[1].args as number[];
    expect(x).toBeCloseTo(px(1.5), 9);
    expect(y).toBeCloseTo(py(3 * Math.sin(Math.PI / 3)), 9);
  });
});
