// The triangle solver: finds the missing sides and angles of a triangle one value at a time
// and writes every step of the work into a Result, or only finds the numbers (solve).
// Angles are in degrees, in and out.
import { MISSING, type Result } from "./calculator";
import { ToolBox } from "./toolbox";

/** A triangle's sides and angles: -10000 while neither given nor found, NaN when impossible. */
export interface Triangle {
  a: number;
  b: number;
  c: number;
  va: number;
  vb: number;
  vc: number;
}

type Key = keyof Triangle;

/** Where the solver writes its work: a Result, or nowhere when only the numbers are wanted. */
export type Work = Pick<Result, "addString" | "addFormula">;

// Takes the lines of a solution that nobody reads, so that none of its formulas is typeset.
const NOWHERE: Work = { addString: () => {}, addFormula: () => {} };

const fmt = ToolBox.formatNumber;

/** The calculators' refusal of three given angles that make no triangle. */
export const ANGLE_SUM_MESSAGE = "De tre vinkler skal tilsammen give 180 grader.";

/** The one line for a side that is zero or negative. */
export const SIDES_POSITIVE = "Sidelængderne skal være større end 0.";

/** The one line for a side or an angle of a triangle that is zero or negative (the solver's own check). */
export const TRIANGLE_POSITIVE = "Sidelængder og vinkler skal være større end 0.";

// Typed decimals rarely add up to exactly 180 (33.3 + 33.3 + 113.4 does not).
const ANGLE_SUM_TOLERANCE = 1e-9;

/** Whether all three angles are given and their sum is not 180 degrees. */
export function angleSumIsOff(va: number, vb: number, vc: number): boolean {
  if (va === MISSING || vb === MISSING || vc === MISSING) return false;
  return !(Math.abs(va + vb + vc - 180) <= 180 * ANGLE_SUM_TOLERANCE);
}

export namespace TriangleTrigo {
  /** Finds an angle from the two others by the angle sum. */
  export function findMissingAngle(
    A: number,
    B: number,
    _C: number,
    la: string,
    lb: string,
    lc: string,
    result: Work,
  ): number {
    const g = 180 - A - B;
    result.addString(`Vi udnytter at vinkelsummen er 180 grader, til at finde vinkel ${lc}`);
    result.addFormula(`${lc}=180-${la}-${lb}=${fmt(g)}`);
    result.addString(`Vinkel ${lc} er ${fmt(g)} grader`);
    result.addString("");
    return g;
  }

  /** Finds the angle facing side a from the three sides by the cosine relation. */
  export function cosinusNormal(
    a: number,
    b: number,
    c: number,
    lA: string,
    la: string,
    lb: string,
    lc: string,
    result: Work,
  ): number {
    result.addString(`Vi bruger cosinus relation til at finde ${lA}`);
    result.addFormula(
      `cos(${lA})=\\frac{${lb}^2 + ${lc}^2 - ${la}^2}{2 \\times ${lb} \\times ${lc}} \\Rightarrow`,
    );
    result.addFormula(
      `cos(${lA})=\\frac{${fmt(b)}^2 + ${fmt(c)}^2 - ${fmt(a)}^2}{2 \\times ${fmt(b)} \\times ${fmt(c)}} \\Leftrightarrow`,
    );
    const k = (b * b + c * c - a * a) / (2 * b * c);
    result.addFormula(`cos(${lA})=${fmt(k)} \\Leftrightarrow`);
    const g = (Math.acos(k) * 180) / Math.PI;
    result.addFormula(`${lA}=cos^{-1}(${fmt(k)})=${fmt(g)}`);
    result.addString(`${lA} er ${fmt(g)} grader`);
    result.addString("");
    return g;
  }

  /** Finds side a from the sides b, c and the angle A between them by the cosine relation. */
  export function cosinusSideLength(
    b: number,
    c: number,
    A: number,
    la: string,
    lb: string,
    lc: string,
    lA: string,
    result: Work,
  ): number {
    result.addString(`Vi bruger cosinus relation til at finde ${la}`);
    result.addFormula(
      `cos(${lA})=\\frac{${lb}^2 + ${lc}^2 - ${la}^2}{2 \\times ${lb} \\times ${lc}} \\Leftrightarrow`,
    );
    result.addFormula(
      `${la}^2=${lb}^2+${lc}^2-2 \\times ${lb} \\times ${lc} \\times cos(${lA}) \\Rightarrow`,
    );
    result.addFormula(
      `${la}^2=${fmt(b)}^2+${fmt(c)}^2-2 \\times ${fmt(b)} \\times ${fmt(c)} \\times cos(${fmt(A)}) \\Leftrightarrow`,
    );
    const q = b * b + c * c - 2 * b * c * Math.cos((A * Math.PI) / 180);
    result.addFormula(`${la}^2=${fmt(q)} \\Leftrightarrow`);
    const r = Math.sqrt(q);
    result.addFormula(`${la}=${fmt(r)}`);
    result.addString(`Sidelængde ${la} er ${fmt(r)}`);
    result.addString("");
    return r;
  }

  /** Finds side a from its angle A and a known pair b, B by the sine relation. */
  export function sinusSideLength(
    A: number,
    b: number,
    B: number,
    la: string,
    lA: string,
    lb: string,
    lB: string,
    result: Work,
  ): number {
    result.addString(`Vi bruger sinus relationer til at finde sidelængden ${la}`);
    result.addFormula(`\\frac{sin(${lA})}{${la}}=\\frac{sin(${lB})}{${lb}} \\Leftrightarrow`);
    result.addFormula(`${la}=\\frac{${lb} \\times sin(${lA})}{sin(${lB})} \\Rightarrow`);
    result.addFormula(`${la}=\\frac{${fmt(b)} \\times sin(${fmt(A)})}{sin(${fmt(B)})} \\Rightarrow`);
    const s = (Math.sin((A * Math.PI) / 180) * b) / Math.sin((B * Math.PI) / 180);
    result.addFormula(`${la}=${fmt(s)}`);
    result.addString(`Sidelængde ${la} er ${fmt(s)}`);
    result.addString("");
    return s;
  }

  /** Finds angle A from its side a and a known pair b, B by the sine relation (the acute one). */
  export function sinusAngles(
    a: number,
    b: number,
    B: number,
    lA: string,
    la: string,
    lb: string,
    lB: string,
    result: Work,
  ): number {
    result.addString(`Vi bruger sinus relationer til at finde vinklen ${lA}`);
    result.addFormula(`\\frac{sin(${lA})}{${la}}=\\frac{sin(${lB})}{${lb}} \\Leftrightarrow`);
    result.addFormula(`sin(${lA})=\\frac{sin(${lB}) \\times ${la}}{${lb}} \\Rightarrow`);
    result.addFormula(`sin(${lA})=\\frac{sin(${fmt(B)}) \\times ${fmt(a)}}{${fmt(b)}} \\Leftrightarrow`);
    const k = (Math.sin((B * Math.PI) / 180) * a) / b;
    result.addFormula(`sin(${lA})=${fmt(k)} \\Leftrightarrow`);
    const g = (Math.asin(k) * 180) / Math.PI;
    result.addFormula(`${lA}=sin^{-1}(${fmt(k)})=${fmt(g)}`);
    result.addString(`Vinklen ${lA} udregnes til ${fmt(g)} grader`);
    if (g < 90) result.addString(`Vinklen ${lA} kan også være 180-${fmt(g)}=${fmt(180 - g)}`);
    result.addString("");
    return g;
  }

  // The rule functions differ in how many letters they take; the table passes them all.
  type RuleFunction = (...args: never[]) => number;

  interface Rule {
    /** The field the rule finds; it must be missing. */
    find: Key;
    fn: (x: number, y: number, z: number, letters: string[], result: Work) => number;
    /** The numbers passed to the rule function; all but `find` must be known. */
    args: [Key, Key, Key];
    letters: string[];
  }

  function rule(find: Key, fn: RuleFunction, args: [Key, Key, Key], letters: string): Rule {
    const call = fn as (...all: unknown[]) => number;
    return {
      find,
      fn: (x, y, z, l, result) => call(x, y, z, ...l, result),
      args,
      letters: letters.split(" "),
    };
  }

  // The rules in the order they are tried; the first whose values are known is applied.
  const RULES: Rule[] = [
    rule("vc", findMissingAngle, ["va", "vb", "vc"], "A B C"),
    rule("va", findMissingAngle, ["vb", "vc", "va"], "B C A"),
    rule("vb", findMissingAngle, ["va", "vc", "vb"], "A C B"),
    rule("va", cosinusNormal, ["a", "b", "c"], "A a b c"),
    rule("vb", cosinusNormal, ["b", "a", "c"], "B b a c"),
    rule("vc", cosinusNormal, ["c", "a", "b"], "C c a b"),
    rule("a", cosinusSideLength, ["b", "c", "va"], "a b c A"),
    rule("b", cosinusSideLength, ["a", "c", "vb"], "b a c B"),
    rule("c", cosinusSideLength, ["a", "b", "vc"], "c a b C"),
    rule("a", sinusSideLength, ["va", "b", "vb"], "a A b B"),
    rule("a", sinusSideLength, ["va", "c", "vc"], "a A c C"),
    rule("b", sinusSideLength, ["vb", "a", "va"], "b B a A"),
    rule("b", sinusSideLength, ["vb", "c", "vc"], "b B c C"),
    rule("c", sinusSideLength, ["vc", "a", "va"], "c C a A"),
    rule("c", sinusSideLength, ["vc", "b", "vb"], "c C b B"),
    rule("va", sinusAngles, ["a", "b", "vb"], "A a b B"),
    rule("va", sinusAngles, ["a", "c", "vc"], "A a c C"),
    rule("vb", sinusAngles, ["b", "a", "va"], "B b a A"),
    rule("vb", sinusAngles, ["b", "c", "vc"], "B b c C"),
    rule("vc", sinusAngles, ["c", "a", "va"], "C c a A"),
    rule("vc", sinusAngles, ["c", "b", "vb"], "C c b B"),
  ];

  // The rules of the sine relation for an angle, whose acute answer has an obtuse twin.
  const AMBIGUOUS = new Set(RULES.slice(15));

  function applies(rule: Rule, t: Triangle): boolean {
    return t[rule.find] === MISSING && rule.args.every((k) => k === rule.find || t[k] !== MISSING);
  }

  /** Finds at most one missing value by the first rule that applies and stores it in the record. */
  export function step(triangle: Triangle, result: Work): void {
    const found = RULES.find((r) => applies(r, triangle));
    if (!found) return;
    const before = { ...triangle };
    const [x, y, z] = found.args.map((k) => triangle[k]);
    const g = found.fn(x, y, z, found.letters, result);
    if (AMBIGUOUS.has(found) && g < 90) {
      // The obtuse twin is solved in full in between; it knows two angles, so it never
      // comes back here and the nesting stays one level deep.
      const other = { ...before, [found.find]: 180 - g };
      result.addString("");
      result.addString("Løsning 1:");
      calculateTriangle(other.a, other.b, other.c, other.va, other.vb, other.vc, result);
      result.addString("");
      result.addString("Løsning 2:");
    }
    triangle[found.find] = g;
  }

  const SIDES: [Key, string][] = [
    ["a", "a"],
    ["b", "b"],
    ["c", "c"],
  ];
  const ANGLES: [Key, string][] = [
    ["va", "A"],
    ["vb", "B"],
    ["vc", "C"],
  ];

  // Checked after every pass; a value of 0 or less ends the passes (NaN fails none of them).
  const LEGALITY: [Key, string][] = [
    ["va", "Denne løsning er ikke lovlig, da A ikke er større end 0 grader"],
    ["vb", "Denne løsning er ikke lovlig, da B ikke er større end 0 grader"],
    ["vc", "Denne løsning er ikke lovlig, da C ikke er større end 0 grader"],
    ["a", "Denne løsning er ikke lovlig, da længden a ikke er større end 0"],
    ["b", "Denne løsning er ikke lovlig, da længden b ikke er større end 0"],
    ["c", "Denne løsning er ikke lovlig, da længden c ikke er større end 0"],
  ];

  const PASSES = 4;

  function listed(t: Triangle, fields: [Key, string][]): string {
    return fields
      .filter(([k]) => t[k] !== MISSING)
      .map(([k, letter]) => `${letter}=${fmt(t[k])} `)
      .join("");
  }

  /** Solves the triangle from the given values (-10000 where not given), writing the work. */
  export function calculateTriangle(
    a: number,
    b: number,
    c: number,
    va: number,
    vb: number,
    vc: number,
    result: Work,
  ): Triangle {
    const t: Triangle = { a, b, c, va, vb, vc };
    if (a === MISSING && b === MISSING && c === MISSING) {
      result.addString("Da vi skal have en sidelængde, sætter vi a til 10");
      t.a = 10;
    }
    for (let pass = 0; pass < PASSES; pass++) {
      result.addString("Vi regner på:");
      result.addString("Sider: " + listed(t, SIDES));
      result.addString("Vinkler: " + listed(t, ANGLES));
      step(t, result);
      let last = !Object.values(t).includes(MISSING);
      for (const [k, message] of LEGALITY) {
        if (t[k] !== MISSING && t[k] <= 0) {
          result.addString(message);
          last = true;
        }
      }
      if (last) break;
    }
    if (Object.values(t).every((v) => v > 0)) {
      result.addString("");
      result.addString("Den færdige trekant er beregnet til:");
      for (const [k, letter] of SIDES) result.addFormula(`${letter}=${fmt(t[k])}`);
      for (const [k, letter] of ANGLES) result.addFormula(`${letter}=${fmt(t[k])}&#176;`);
    }
    return t;
  }

  /** The triangle record that calculateTriangle returns for these values, with no work written. */
  export function solve(a: number, b: number, c: number, va: number, vb: number, vc: number): Triangle {
    return calculateTriangle(a, b, c, va, vb, vc, NOWHERE);
  }
}
