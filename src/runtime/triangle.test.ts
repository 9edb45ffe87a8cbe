/*
 * Checks the triangle solver at two levels: whole solutions through calculateTriangle, and one
 * rule at a time through step. The whole solutions are read back as plain lines by way of solve
 * and lines, so both the wording of the work and the numbers in the returned record are compared.
 * The tests for step start from a triangle with known values, hide some of them and expect one
 * back. A last table covers the check on three given angles. Values that are not given are passed
 * as M, the solver's own marker, since 0 and NaN have meanings of their own here.
 */
import { describe, expect, it } from "vitest";
import { MISSING as M, Result } from "./calculator";
import { angleSumIsOff, type Triangle, TriangleTrigo } from "./triangle";

/** The worked lines of a result: sentences as written, formulas as passed, "F: " in front. */
function lines(result: Result): string[] {
  // A part without a `source` still yields one entry, so nothing the solver adds to the result can
  // drop out of an exact comparison unnoticed.
  return result.parts.map((p) =>
    "source" in p ? (p.kind === "formula" ? `F: ${p.source}` : p.source) : "[figure]",
  );
}

function solve(a: number, b: number, c: number, va: number, vb: number, vc: number) {
  // A fresh Result for each call, because the solver only appends to it; a shared one would mix
  // the lines of several triangles.
  const result = new Result();
  const record = TriangleTrigo.calculateTriangle(a, b, c, va, vb, vc, result);
  return { record, lines: lines(result) };
}

/** Asserts that `expected` occur in `actual` in this order (other lines may lie between). */
function expectInOrder(actual: string[], expected: string[]): void {
  // Index of the first line not yet used up. It moves past each match, so a line expected twice
  // must occur twice: the two "" in the ambiguous case need two blank lines.
  let at = 0;
  for (const line of expected) {
    const found = actual.indexOf(line, at);
    // This must fail before `at` is updated: a missing line gives -1, and the search would
    // otherwise start again from 0 and lose the order.
    expect(found, `"${line}" after line ${at} in:\n${actual.join("\n")}`).toBeGreaterThanOrEqual(0);
    at = found + 1;
  }
}

describe("calculateTriangle on worked triangles", () => {
  it("solves three sides 3, 4, 5 line by line", () => {
    const { record, lines: out } = solve(3, 4, 5, M, M, M);
    // The full transcript is compared, so an added, lost or moved line fails. Three passes fill
    // the record: cos(A) = 32/40 = 0,8, then cos(B) = 18/30 = 0,6, then C by the angle sum. The
    // passes stop there because nothing is missing any more. Of the two blank lines before the
    // summary, one closes the last rule's work and the other opens the summary.
    expect(out).toEqual([
      "Vi regner på:",
      "Sider: a=3 b=4 c=5 ",
      "Vinkler: ",
      "Vi bruger cosinus relation til at finde A",
      "F: cos(A)=\\frac{b^2 + c^2 - a^2}{2 \\times b \\times c} \\Rightarrow",
      "F: cos(A)=\\frac{4^2 + 5^2 - 3^2}{2 \\times 4 \\times 5} \\Leftrightarrow",
      "F: cos(A)=0,8 \\Leftrightarrow",
      "F: A=cos^{-1}(0,8)=36,8699",
      "A er 36,8699 grader",
      "",
      "Vi regner på:",
      "Sider: a=3 b=4 c=5 ",
      "Vinkler: A=36,8699 ",
      "Vi bruger cosinus relation til at finde B",
      "F: cos(B)=\\frac{a^2 + c^2 - b^2}{2 \\times a \\times c} \\Rightarrow",
      "F: cos(B)=\\frac{3^2 + 5^2 - 4^2}{2 \\times 3 \\times 5} \\Leftrightarrow",
      "F: cos(B)=0,6 \\Leftrightarrow",
      "F: B=cos^{-1}(0,6)=53,1301",
      "B er 53,1301 grader",
      "",
      "Vi regner på:",
      "Sider: a=3 b=4 c=5 ",
      "Vinkler: A=36,8699 B=53,1301 ",
      "Vi udnytter at vinkelsummen er 180 grader, til at finde vinkel C",
      "F: C=180-A-B=90",
      "Vinkel C er 90 grader",
      "",
      "",
      "Den færdige trekant er beregnet til:",
      "F: a=3",
      "F: b=4",
      "F: c=5",
      "F: A=36,8699&#176;",
      "F: B=53,1301&#176;",
      "F: C=90&#176;",
    ]);
    expect(record.vc).toBe(90);
  });

  // Each worked triangle: the given values, lines that must appear in this order, the record.
  const cases: {
    name: string;
    /**
     * In the order a, b, c, va, vb, vc, with M for a value that is not given.
     */
    given: [number, number, number, number, number, number];
    /**
     * Need not be complete; lines that are left out here are not checked.
     */
    expected: string[];
    /**
     * Only the fields named here are compared, so a case can leave out what it was given.
     */
    record: Partial<Triangle>;
  }[] = [
    {
      name: "two sides and the angle between them",
      given: [M, 4, 5, 60, M, M],
      expected: [
        "Sider: b=4 c=5 ",
        "Vinkler: A=60 ",
        "Vi bruger cosinus relation til at finde a",
        "F: a^2=b^2+c^2-2 \\times b \\times c \\times cos(A) \\Rightarrow",
        "F: a^2=4^2+5^2-2 \\times 4 \\times 5 \\times cos(60) \\Leftrightarrow",
        "F: a^2=21 \\Leftrightarrow",
        "F: a=4,582576",
        "Vi bruger cosinus relation til at finde B",
        "F: B=cos^{-1}(0,6546537)=49,10661",
        "F: C=180-A-B=70,89339",
        "Den færdige trekant er beregnet til:",
        "F: C=70,89339&#176;",
      ],
      record: { a: 4.58257569495584, vb: 49.106605350869096, vc: 70.8933946491309 },
    },
    {
      name: "two angles and a side: the cosine relation wins over the sine relation for b",
      given: [M, M, 5, 40, 60, M],
      expected: [
        "F: C=180-A-B=80",
        "Vi bruger sinus relationer til at finde sidelængden a",
        "F: \\frac{sin(A)}{a}=\\frac{sin(C)}{c} \\Leftrightarrow",
        "F: a=\\frac{c \\times sin(A)}{sin(C)} \\Rightarrow",
        "F: a=\\frac{5 \\times sin(40)}{sin(80)} \\Rightarrow",
        "F: a=3,263518",
        "Vi bruger cosinus relation til at finde b",
        "F: b=4,396926",
        "Den færdige trekant er beregnet til:",
      ],
      record: { a: 3.263518223330696, b: 4.396926207859083, vc: 80 },
    },
    {
      name: "the ambiguous case solves the obtuse twin first and keeps the acute angle",
      given: [7, 5, M, M, 30, M],
      expected: [
        "Vi bruger sinus relationer til at finde vinklen A",
        "F: sin(A)=\\frac{sin(B) \\times a}{b} \\Rightarrow",
        "F: sin(A)=\\frac{sin(30) \\times 7}{5} \\Leftrightarrow",
        "F: sin(A)=0,7 \\Leftrightarrow",
        "F: A=sin^{-1}(0,7)=44,427",
        "Vinklen A udregnes til 44,427 grader",
        "Vinklen A kan også være 180-44,427=135,573",
        "",
        "",
        "Løsning 1:",
        "Vinkler: A=135,573 B=30 ",
        "F: C=180-A-B=14,427",
        "F: c=2,491464",
        "Den færdige trekant er beregnet til:",
        "F: A=135,573&#176;",
        "",
        "Løsning 2:",
        "Vinkler: A=44,427 B=30 ",
        "F: C=180-A-B=105,573",
        "F: c=9,632892",
        "Den færdige trekant er beregnet til:",
        "F: C=105,573&#176;",
      ],
      record: { va: 44.4270040008057, vc: 105.57299599919429, c: 9.632892040762496 },
    },
    {
      name: "an obtuse twin that does not fit gets its own verdict",
      given: [5, 7, M, M, 30, M],
      expected: [
        "Løsning 1:",
        "Vinkel C er -9,075167572 grader",
        "Denne løsning er ikke lovlig, da C ikke er større end 0 grader",
        "Løsning 2:",
        "Den færdige trekant er beregnet til:",
      ],
      record: { va: 20.924832427638314, c: 10.868475434233204 },
    },
    {
      name: "three angles and no side set a to 10",
      given: [M, M, M, 50, 60, 70],
      expected: [
        "Da vi skal have en sidelængde, sætter vi a til 10",
        "Sider: a=10 ",
        "F: b=11,30516",
        "F: c=12,26682",
        "Den færdige trekant er beregnet til:",
      ],
      record: { a: 10, b: 11.30515874847136, c: 12.266815969056774 },
    },
    {
      name: "two angles of 190 degrees leave a negative third angle",
      given: [M, M, 5, 100, 90, M],
      expected: ["Vinkel C er -10 grader", "Denne løsning er ikke lovlig, da C ikke er større end 0 grader"],
      record: { vc: -10, a: M, b: M },
    },
  ];

  it.each(cases)("$name", ({ given, expected, record }) => {
    const solved = solve(...given);
    // For the ambiguous case the order matters most: the work of the obtuse twin, A=135,573, has
    // to stand between "Løsning 1:" and "Løsning 2:", ahead of the rest of the acute solution.
    expectInOrder(solved.lines, expected);
    // Numbers are compared exactly, without a tolerance, so even regrouping the solver's
    // arithmetic can fail here through a changed last digit. In the ambiguous cases the record is
    // that of solution 2, since the twin is solved in a record of its own.
    expect(solved.record).toMatchObject(record);
  });

  it("stops after the first pass on a side of 0", () => {
    const { record, lines: out } = solve(0, 4, 5, M, M, M);
    // Each pass writes this heading once, so counting it counts the passes.
    expect(out.filter((l) => l === "Vi regner på:")).toHaveLength(1);
    expect(out).toContain("Sider: a=0 b=4 c=5 ");
    // With a = 0 the cosine is (16 + 25 - 0)/40 = 1,025, which is outside the range of acos, so
    // the angle becomes NaN.
    expect(out).toContain("A er NaN grader");
    // The verdict comes from the side, not from the angle: 0 <= 0 holds, while NaN <= 0 is false.
    // Being the last line, it also shows that no summary follows.
    expect(out.at(-1)).toBe("Denne løsning er ikke lovlig, da længden a ikke er større end 0");
    expect(record.va).toBeNaN();
  });

  it("carries NaN through sides that break the triangle inequality, with no verdict and no summary", () => {
    const { record, lines: out } = solve(1, 2, 10, M, M, M);
    // cos(A) = 103/40 and cos(B) = 97/20 are both above 1, so both angles are NaN. NaN differs
    // from the missing marker, so it counts as found and the angle sum is still applied to it.
    expect(out).toContain("F: C=180-A-B=NaN");
    // NaN is neither <= 0 nor > 0. The first comparison would give the verdict and the second the
    // summary, so neither is written.
    expect(out.some((l) => l.startsWith("Denne løsning"))).toBe(false);
    expect(out).not.toContain("Den færdige trekant er beregnet til:");
    expect([record.va, record.vb, record.vc]).toEqual([NaN, NaN, NaN]);
  });

  it("lists the same values in four passes when no rule applies", () => {
    const { record, lines: out } = solve(4, M, M, 30, M, M);
    // One side and the angle facing it fit no rule, so each pass writes its three heading lines
    // and changes nothing. The limit of four passes is what ends the loop, and no blank line or
    // summary follows.
    expect(out).toEqual(Array(4).fill(["Vi regner på:", "Sider: a=4 ", "Vinkler: A=30 "]).flat());
    expect(record).toEqual({ a: 4, b: M, c: M, va: 30, vb: M, vc: M });
  });
});

describe("step", () => {
  // A scalene acute triangle: every rule can find its value, and the sine rule for an angle
  // gives the true (acute) angle.
  const full: Triangle = { a: 5, b: 6, c: 7, va: 0, vb: 0, vc: 0 };
  // The cosine relation written out with the sides 5, 6 and 7, so the expected angles do not come
  // from the solver: about 44,4, 57,1 and 78,5 degrees.
  full.va = (Math.acos((36 + 49 - 25) / 84) * 180) / Math.PI;
  full.vb = (Math.acos((25 + 49 - 36) / 70) * 180) / Math.PI;
  full.vc = 180 - full.va - full.vb;

  // Rule by rule: the known fields, the field found and the first line written. Two known angles
  // always give the third first, so the sine rules for a side run with all angles known. Rules 6,
  // 13, 14 and 15 are never first: an earlier rule always applies when their values are known.
  const rules: [string, (keyof Triangle)[], keyof Triangle, string][] = [
    ["1", ["va", "vb"], "vc", "Vi udnytter at vinkelsummen er 180 grader, til at finde vinkel C"],
    ["2", ["vb", "vc"], "va", "Vi udnytter at vinkelsummen er 180 grader, til at finde vinkel A"],
    ["3", ["va", "vc"], "vb", "Vi udnytter at vinkelsummen er 180 grader, til at finde vinkel B"],
    ["4", ["a", "b", "c"], "va", "Vi bruger cosinus relation til at finde A"],
    ["5", ["a", "b", "c", "va"], "vb", "Vi bruger cosinus relation til at finde B"],
    ["7", ["b", "c", "va"], "a", "Vi bruger cosinus relation til at finde a"],
    ["8", ["a", "c", "vb"], "b", "Vi bruger cosinus relation til at finde b"],
    ["9", ["a", "b", "vc"], "c", "Vi bruger cosinus relation til at finde c"],
    ["10", ["va", "b", "vb", "vc"], "a", "Vi bruger sinus relationer til at finde sidelængden a"],
    ["11", ["va", "c", "vc", "vb"], "a", "Vi bruger sinus relationer til at finde sidelængden a"],
    ["12", ["vb", "a", "va", "vc"], "b", "Vi bruger sinus relationer til at finde sidelængden b"],
    ["16", ["a", "b", "vb"], "va", "Vi bruger sinus relationer til at finde vinklen A"],
    ["17", ["a", "c", "vc"], "va", "Vi bruger sinus relationer til at finde vinklen A"],
    ["18", ["b", "a", "va"], "vb", "Vi bruger sinus relationer til at finde vinklen B"],
    ["19", ["b", "c", "vc"], "vb", "Vi bruger sinus relationer til at finde vinklen B"],
    ["20", ["c", "a", "va"], "vc", "Vi bruger sinus relationer til at finde vinklen C"],
    ["21", ["c", "b", "vb"], "vc", "Vi bruger sinus relationer til at finde vinklen C"],
  ];

  it.each(rules)("rule %s finds %s from its values", (_n, known, found, first) => {
    const t: Triangle = { a: M, b: M, c: M, va: M, vb: M, vc: M };
    // Only the listed fields are filled in. They are chosen so that no earlier rule can apply;
    // with one value more, another rule could answer first.
    for (const k of known) t[k] = full[k];
    const result = new Result();
    TriangleTrigo.step(t, result);
    // Only the first line is compared, because a sine rule for an angle goes on to write the whole
    // solution of the obtuse twin.
    expect(lines(result)[0]).toBe(first);
    expect(t[found]).toBeCloseTo(full[found], 9);
    for (const k of Object.keys(t) as (keyof Triangle)[]) {
      // A single step may store one value only. For rules 16 to 21 this also shows that the values
      // found for the twin stay out of this record.
      if (k !== found && !known.includes(k)) expect(t[k]).toBe(M);
    }
  });

  it("writes nothing when no rule applies", () => {
    const t: Triangle = { a: 3, b: M, c: M, va: M, vb: M, vc: M };
    const result = new Result();
    TriangleTrigo.step(t, result);
    // Without a rule, step returns before it writes, so the result stays empty and holds no
    // heading or blank line.
    expect(result.parts).toHaveLength(0);
  });
});

describe("angleSumIsOff", () => {
  // The typed decimals pass because a difference of up to 180 * 1e-9 is tolerated, while 50 + 60 +
  // 80 is 10 degrees off. A missing angle means there is no sum to judge, and an infinite one
  // counts as off.
  it.each([
    [50, 60, 70, false],
    [33.3, 33.3, 113.4, false],
    [50, 60, 80, true],
    [50, 60, M, false],
    [Infinity, 60, 70, true],
  ])("%s + %s + %s is off: %s", (a, b, c, off) => {
    expect(angleSumIsOff(a, b, c)).toBe(off);
  });
});
