/*
 * Checks the equation solver from its token lists up to whole chains of solution lines. Small
 * helpers turn parser and solver results into plain strings, so most expectations are tables of
 * input text against expected text. The later groups check by value instead: they put an answer
 * back into the chain's own lines, or into a function built alongside a generated equation. The
 * generated equations come from fixed seeds, so every run sees the same ones.
 */
import { describe, expect, it } from "vitest";
import { parseExpression } from "../../../runtime/evaluator";
import { solveEquation } from "./ligning";
import {
  Broek,
  EquationInputError,
  MESSAGES,
  type OperatorList,
  Parentes,
  parseFormula,
  prepareEquation,
  Tal,
  type Token,
  Variabel,
} from "./tokens";

// A compact picture of a token list: "V(2,x) + T(3)", groups as P[...], fractions as B[...|...].
function shape(list: OperatorList): string {
  // Calls tokenShape for each token, which calls back here for groups and fractions, so nested
  // lists are drawn to any depth: "((x" becomes P[P[V(1,x)]].
  return list.theList.map(tokenShape).join(" ");
}
function tokenShape(t: Token): string {
  if (t instanceof Tal) return `T(${t.n})`;
  if (t instanceof Variabel) return `V(${t.count},${t.name})`;
  if (t instanceof Parentes) return `P[${shape(t.operators)}]`;
  // A fraction that is not yet inited is drawn as a bare "/". The non-null assertions on taeller
  // and naevner stand only behind that check, so keep the test in front of them.
  if (t instanceof Broek) return t.inited ? `B[${shape(t.taeller!)}|${shape(t.naevner!)}]` : "/";
  // Operators, and whatever else none of the checks above caught, fall through to their own text.
  return t.getAscii();
}
/**
 * Takes one side of an equation, without "=". cleanup changes the list in place, so the list
 * returned is the cleaned one, not what parseFormula first gave.
 */
function cleaned(side: string): OperatorList {
  const list = parseFormula(prepareEquation(side));
  list.cleanup();
  return list;
}

/**
 * For input that must be solved. solveEquation returns either a chain or a message; a message is
 * turned into an error here, so a test that meets an unexpected refusal fails with the refusal's
 * text.
 */
function chain(text: string): string[] {
  const out = solveEquation(text);
  if (!("chain" in out)) throw new Error(`refused: ${out.message}`);
  return out.chain;
}

describe("parsing and cleanup", () => {
  it.each([
    ["2x+3", "V(2,x) + T(3)"],
    ["2,5x", "V(2.5,x)"],
    ["2.5x", "V(2.5,x)"],
    ["2(x+2)", "T(2) * P[V(1,x) + T(2)]"],
    ["x--3", "V(1,x) + T(3)"],
    ["x+-3", "V(1,x) - T(3)"],
    ["x-+3", "V(1,x) - T(3)"],
    ["x*-3", "V(1,x) * P[- T(3)]"],
    ["(x+5)/9", "B[V(1,x) + T(5)|T(9)]"],
    ["9/(x+1)", "B[T(9)|V(1,x) + T(1)]"],
    ["1/2/3", "B[B[T(1)|T(2)]|T(3)]"],
    ["x2", "V(1,x) T(2)"],
    ["2 x", "V(2,x)"],
    ["5.", "T(5)"],
    [".5", "T(0.5)"],
    ["", ""],
    // A group next to a variable or another group is a product, as after a number.
    ["x(2+3)", "V(1,x) * P[T(2) + T(3)]"],
    ["(x+1)(x+2)", "P[V(1,x) + T(1)] * P[V(1,x) + T(2)]"],
    // An unmatched "(" runs to the end of its side.
    ["2(x+1", "T(2) * P[V(1,x) + T(1)]"],
    ["((x", "P[P[V(1,x)]]"],
  ])("%s cleans to %s", (text, expected) => {
    expect(shape(cleaned(text))).toBe(expected);
  });

  it("writes a group with \\left( and \\right) and a product with \\times", () => {
    expect(cleaned("2(x+2)").getLatex()).toBe("2\\times \\left( x+2 \\right)");
    // The coefficient -1 is written out while 1 is left out, and the LaTeX form uses a decimal
    // comma although the token holds the number 0.5.
    expect(new Variabel(-1, "x").getLatex()).toBe("-1x");
    expect(new Variabel(0.5, "x").getLatex()).toBe("0,5x");
    expect(new Variabel(1, "x").getAscii()).toBe("x");
  });
});

describe("the chain of equations", () => {
  it.each<[string, string[]]>([
    [
      "6x-(3x+8)=16",
      [
        "6x-\\left( 3x+8 \\right)=16",
        "6x-3x-8=16",
        "3x-8=16",
        "3x-8+8=16+8",
        "3x=16+8",
        "3x=24",
        "3x:3=24:3",
        "x=24:3",
        "x=8",
      ],
    ],
    [
      "9/(x+1)=2",
      [
        "\\frac{9}{x+1}=2",
        "\\left( x+1 \\right)\\times \\frac{9}{x+1}=\\left( x+1 \\right)\\times 2",
        "9=\\left( x+1 \\right)\\times 2",
        "9=\\left( 2\\times x+2\\times 1 \\right)",
        "9=\\left( 2x+2\\times 1 \\right)",
        "9=\\left( 2x+2 \\right)",
        "9=2x+2",
        "2x+2=9",
        "2x+2-2=9-2",
        "2x=9-2",
        "2x=7",
        "2x:2=7:2",
        "x=7:2",
        "x=3,5",
      ],
    ],
    [
      "2*4x=9-x",
      [
        "2\\times 4x=9-x",
        "8x=9-x",
        "8x=-x+9",
        "8x+x=-x+9+x",
        "9x=-x+9+x",
        "9x=9",
        "9x:9=9:9",
        "x=9:9",
        "x=1",
      ],
    ],
    ["-3x=6", ["-3x=6", "3x=-6", "3x:3=-6:3", "x=-6:3", "x=-2"]],
    ["x/2=3", ["\\frac{x}{2}=3", "0,5x=3", "0,5x:0,5=3:0,5", "x=3:0,5", "x=6"]],
    [
      "2(x+1)+3x",
      [
        "2\\times \\left( x+1 \\right)+3x",
        "\\left( 2\\times x+2\\times 1 \\right)+3x",
        "\\left( 2x+2\\times 1 \\right)+3x",
        "\\left( 2x+2 \\right)+3x",
        "2x+2+3x",
        "5x+2",
      ],
    ],
    ["x/2", ["\\frac{x}{2}"]],
    ["2x+3", ["2x+3"]],
    ["x=x", ["x=x", "x-x=x-x", "0=x-x", "0=0"]],
    ["2=3", ["2=3", "2-2=3-2", "0=3-2", "0=1"]],
    ["-(-x-1)=3", ["-\\left( -x-1 \\right)=3", "+x+1=3", "x+1=3", "x+1-1=3-1", "x=3-1", "x=2"]],
    ["x2=4", ["x2=4", "x+2=4", "x+2-2=4-2", "x=4-2", "x=2"]],
    ["x--3=5", ["x+3=5", "x+3-3=5-3", "x=5-3", "x=2"]],
    ["", []],
    // A side that keeps a fraction is not collected; with nothing left to move the chain ends.
    [
      "x=1/(0+1)+1/(2+1)",
      [
        "x=\\frac{1}{0+1}+\\frac{1}{2+1}",
        "x=\\frac{1}{1}+\\frac{1}{2+1}",
        "1\\times x=1\\times \\frac{1}{1}+1\\times \\frac{1}{2+1}",
        "x=1\\times \\frac{1}{1}+1\\times \\frac{1}{2+1}",
        "x=1+1\\times \\frac{1}{2+1}",
        "x=1+\\frac{1}{2+1}",
      ],
    ],
  ])("%s", (text, expected) => {
    // Compares the whole array, so a missing, extra or reordered line fails, not just a wrong
    // answer.
    expect(chain(text)).toEqual(expected);
  });

  it("solves the longer examples through their landmark lines", () => {
    const long = chain("13-(2x+2)=2(x+2)+3x");
    expect(long).toHaveLength(18);
    expect(long[0]).toBe("13-\\left( 2x+2 \\right)=2\\times \\left( x+2 \\right)+3x");
    // arrayContaining asks only that these lines occur somewhere; their order is not checked. The
    // length, the first line and the last line pin the rest.
    expect(long).toEqual(expect.arrayContaining(["-2x+11=5x+4", "-7x=-7", "7x=7"]));
    expect(long.at(-1)).toBe("x=1");

    const fraction = chain("(x+5)/9+5=17");
    expect(fraction).toHaveLength(11);
    // The division is first spread over the terms of the numerator, x:9+5:9, and only the next
    // line works the quotients out as decimals.
    expect(fraction[1]).toBe("\\left( x:9+5:9 \\right)+5=17");
    expect(fraction[2]).toBe("\\left( 0,1111111x+0,5555556 \\right)+5=17");
    expect(fraction.at(-1)).toBe("x=103");

    const sum = chain("9/(x+1)=2+3");
    // Each term on the right is multiplied by the denominator x+1 separately: 2(x+1) gives 2x+2
    // and 3(x+1) gives 3x+3, together 5x+5. Then 5x=4 and x=0,8.
    expect(sum).toContain("9=\\left( 2x+2 \\right)+\\left( 3x+3 \\right)");
    expect(sum).toContain("9=5x+5");
    expect(sum.at(-1)).toBe("x=0,8");
  });

  it("never records the same equation twice in a row", () => {
    for (const text of ["6x-(3x+8)=16", "13-(2x+2)=2(x+2)+3x", "(x+5)/9+5=17"]) {
      const c = chain(text);
      // A step that changes nothing visible must not add a line, so each line is compared with the
      // one before it.
      for (let i = 1; i < c.length; i++) expect(c[i]).not.toBe(c[i - 1]);
    }
  });
});

describe("mended input", () => {
  it("solves text with blanks as without them", () => {
    expect(chain("2x + 3 = 7")).toEqual(chain("2x+3=7"));
    expect(chain(" 6x - ( 3x + 8 ) = 16 ")).toEqual(chain("6x-(3x+8)=16"));
  });

  it("solves a fraction in brackets instead of dropping it", () => {
    // One or two extra pairs of brackets, on either side of the equation, must leave the answer of
    // 9/(x+1)=2 unchanged: x+1=4,5, so x=3,5.
    expect(chain("(9/(x+1))=2").at(-1)).toBe("x=3,5");
    expect(chain("((9/(x+1)))=2").at(-1)).toBe("x=3,5");
    expect(chain("2=(9/(x+1))").at(-1)).toBe("x=3,5");
  });

  it("gives every term its own copy of a fraction in the group it is multiplied by", () => {
    // The group (x/2+1) stands before both 3 and 4; one shared x/2 would be multiplied twice.
    const c = chain("3+4=1/(x/2+1)");
    // With x/2 as 0,5x, the products are 3(0,5x+1)=1,5x+3 and 4(0,5x+1)=2x+4, together 3,5x+7.
    // Then 3,5x=-6, which gives x=-1,714286.
    expect(c).toContain("3,5x+7=1");
    expect(c.at(-1)).toBe("x=-1,714286");
  });

  it("reads a group next to a variable or a group as a product", () => {
    expect(chain("x(2+3)=10").at(-1)).toBe("x=2");
    expect(chain("(2+3)x=10").at(-1)).toBe("x=2");
    // Number after group: 2(x+1)=6, so x=2. A number straight after a bare x is read differently:
    // the chain table above has x2=4 continue as x+2=4.
    expect(chain("(x+1)2=6").at(-1)).toBe("x=2");
  });

  it("lets an unmatched bracket run to the end of its side", () => {
    expect(chain("2(x+1=6").at(-1)).toBe("x=2");
    expect(chain("6=2(x+1").at(-1)).toBe("x=2");
  });

  it.each([
    ["x^2=4", MESSAGES.characters],
    ["x<b>=1", MESSAGES.characters],
    ["2&x=1", MESSAGES.characters],
    ["x\\frac=1", MESSAGES.characters],
    ["x=2=3", MESSAGES.equals],
    ["x)=3", MESSAGES.closing],
    ["(x))=3", MESSAGES.closing],
    ["2()=3", MESSAGES.emptyGroup],
    ["x+(=3", MESSAGES.emptyGroup],
    ["1.2.3x=1", MESSAGES.number],
    ["2,5,1=x", MESSAGES.number],
    [".=x", MESSAGES.number],
    ["x/=3", MESSAGES.operator],
    ["/2=x", MESSAGES.operator],
    ["2x*=4", MESSAGES.operator],
    [":x=4", MESSAGES.operator],
    ["x=+/3", MESSAGES.operator],
    ["1".repeat(301), MESSAGES.tooLong],
    ["x+y=3", MESSAGES.oneUnknown],
  ])("refuses %s with one Danish line", (text, message) => {
    // A refusal is returned, not thrown, and the result must hold the message alone; a chain
    // beside it would fail the comparison.
    expect(solveEquation(text)).toEqual({ message });
  });

  it("throws for equations it cannot solve, so the submit wrapper answers", () => {
    for (const text of ["x*x=4", "2:x=1", "1/x+1/(x+1)=2", "(x+1)(x+2)=0", "x=3/(x+1)", "(9/(x+1)+1)=2"]) {
      // Both expectations are needed, and each calls the solver afresh. The first proves that
      // something is thrown; the second that it is not an EquationInputError, and alone it would
      // also pass if nothing were thrown.
      expect(() => solveEquation(text), text).toThrow();
      expect(() => solveEquation(text), text).not.toThrow(EquationInputError);
    }
  });

  it.each(["x=x/0", "x/0=x", "x/0=1", "2x/(1-1)=4", "x:0=2", "x:(2-2)=1", "3=1/(x-x)", "(x/0+1)=2"])(
    "refuses %s, which divides by zero, with one line",
    (text) => {
      // The zero may be written out, as in x/0, or appear only when the denominator is worked out,
      // as in 2-2 or x-x. Both must end in the same message, even where the two sides look alike.
      expect(solveEquation(text)).toEqual({ message: MESSAGES.divisionByZero });
    },
  );
});

describe("every line of the chain is equivalent to the equation", () => {
  // A line of the chain as an expression of the evaluator: fractions, products, quotients,
  // brackets and the decimal comma written out, and a coefficient before x multiplied.
  function sides(line: string): [string, string] {
    let t = line.replaceAll("\\left(", "(").replaceAll("\\right)", ")").replaceAll("\\times", "*");
    // The pattern matches only a fraction without braces inside, so the innermost goes first; its
    // braces become brackets, which lets the enclosing fraction match on a later pass. The added
    // brackets keep a denominator whole: \frac{12}{2x} becomes ((12)/(2x)). The loop stops after
    // 20 passes at the latest.
    for (let i = 0; i < 20 && t.includes("\\frac"); i++)
      t = t.replace(/\\frac\{([^{}]*)\}\{([^{}]*)\}/, "(($1)/($2))");
    // For example, 3x:3=24:3 becomes 3*x/3=24/3, and 0,5x becomes 0.5*x.
    t = t.replaceAll(":", "/").replaceAll(",", ".").replace(/(\d)x/g, "$1*x").replace(/\)x/g, ")*x");
    // The line must contain "="; a chain of a lone expression would leave right undefined.
    const [left, right] = t.split("=");
    return [left, right];
  }
  const holds = (line: string, x: number) => {
    const [left, right] = sides(line).map((side) => parseExpression(side).evaluate({ x }));
    // The tolerance grows with the sides because the lines show rounded decimals. At x=103 the
    // line with 0,1111111x+0,5555556 gives about 16.9999989 against 17: off by 1.1e-6, but within
    // 1.7e-5.
    return Math.abs(left - right) <= 1e-6 * Math.max(1, Math.abs(left), Math.abs(right));
  };

  it.each([
    ["10/x=2", 5],
    ["6/x=3", 2],
    ["12/(2x)=3", 2],
    ["3/(x+1)=1", 2],
    ["(x+5)/9+5=17", 103],
    ["2x+3=7", 2],
  ])("%s: the answer x = %d satisfies every line, and no line multiplies in place", (text, x) => {
    const lines = chain(text);
    // The answers in the table are whole numbers, because a decimal x would be printed here with a
    // point while the chain writes a comma.
    expect(lines.at(-1)).toBe(`x=${x}`);
    for (const line of lines) expect(holds(line, x), line).toBe(true);
    // Each line but the answer is false for another x, so a line that holds for every x is no step.
    expect(lines.slice(0, -1).filter((line) => holds(line, x + 1))).toEqual([]);
  });

  it("clears the denominator as x · (10/x) = x · 2 and then 10 = 2x", () => {
    expect(chain("10/x=2").slice(0, 4)).toEqual([
      "\\frac{10}{x}=2",
      "x\\times \\frac{10}{x}=x\\times 2",
      "10=x\\times 2",
      "10=2x",
    ]);
  });
});

describe("random equations", () => {
  // Builds equations from a small grammar together with their value as a function of x, so
  // every answer the solver gives can be checked by putting it back in.
  type Expr = { text: string; at: (x: number) => number };
  // The seed is the generator's only state, and every draw advances it. Adding, removing or
  // reordering a draw therefore changes all equations that follow, and with them the counts the
  // tests expect.
  function generator(seed: number, withDenominators = false) {
    const next = () => {
      // Math.imul keeps the product to 32 bits and the mask drops the sign bit, so the seed stays
      // from 0 to 2^31-1 and the quotient below is at least 0 and less than 1.
      seed = (Math.imul(seed, 1103515245) + 12345) & 0x7fffffff;
      return seed / 2147483648;
    };
    const digit = () => 1 + Math.floor(next() * 9);
    const term = (depth: number): Expr => {
      const k = digit();
      // The first three cases are leaves and the only ones at depth 0, which ends the recursion
      // between term and sum. The last case, with x possibly in the denominator, can be drawn only
      // when withDenominators is set.
      switch (Math.floor(next() * (depth > 0 ? (withDenominators ? 7 : 6) : 3))) {
        case 0:
          return { text: `${k}x`, at: (x) => k * x };
        case 1:
          return { text: `${k}`, at: () => k };
        case 2:
          return { text: `x/${k}`, at: (x) => x / k };
        case 3: {
          const s = sum(depth - 1);
          return { text: `${k}(${s.text})`, at: (x) => k * s.at(x) };
        }
        case 4: {
          const s = sum(depth - 1);
          return { text: `-(${s.text})`, at: (x) => -s.at(x) };
        }
        case 5: {
          const s = sum(depth - 1);
          return { text: `(${s.text})/${k}`, at: (x) => s.at(x) / k };
        }
        default: {
          const s = sum(depth - 1);
          return { text: `${k}/(${s.text})`, at: (x) => k / s.at(x) };
        }
      }
    };
    const sum = (depth: number): Expr => {
      let e = term(depth);
      // Adds none, one or two further terms, so a sum has one to three.
      for (let n = Math.floor(next() * 3); n > 0; n--) {
        const t = term(depth);
        // The arrow functions below run long after the loop. Through e itself they would see its
        // latest value and call themselves without end; prev holds on to the expression as it was
        // before this term.
        const prev = e;
        e =
          next() < 0.5
            ? { text: `${prev.text}+${t.text}`, at: (x) => prev.at(x) + t.at(x) }
            : { text: `${prev.text}-${t.text}`, at: (x) => prev.at(x) - t.at(x) };
      }
      return e;
    };
    // Groups nest at most two deep on the left and one deep on the right. The returned at gives
    // left minus right, so it is 0 exactly where x solves the equation.
    return () => {
      const l = sum(2);
      const r = sum(1);
      return { text: `${l.text}=${r.text}`, at: (x: number) => l.at(x) - r.at(x) };
    };
  }

  /** Solves each equation; gives the answers "x=<n>" with their equation and the other endings. */
  function outcomes(make: ReturnType<typeof generator>, count: number) {
    const answers: { eq: ReturnType<typeof make>; x: number; last: string }[] = [];
    const others: { eq: ReturnType<typeof make>; last: string }[] = [];
    for (let i = 0; i < count; i++) {
      const eq = make();
      let out: ReturnType<typeof solveEquation>;
      try {
        out = solveEquation(eq.text);
      } catch {
        continue; // a product it cannot work is refused by the submit wrapper: never a wrong answer
      }
      if (!("chain" in out)) {
        // A random denominator can be worth 0 ("8/(9-1-8)"): refused, never answered.
        if (out.message === MESSAGES.divisionByZero) continue;
        // The grammar writes only input the solver should accept, so a refusal for another reason
        // fails the test instead of being skipped.
        throw new Error(`${eq.text} refused: ${out.message}`);
      }
      const last = out.chain.at(-1)!;
      // Accepts a finished answer only: "x=-1,714286" is read as -1.714286, while "x=24:3" or
      // "0=1" counts as another ending.
      const answer = /^x=(-?\d+(?:,\d+)?)$/.exec(last);
      if (answer) answers.push({ eq, x: Number(answer[1].replace(",", ".")), last });
      else others.push({ eq, last });
    }
    return { answers, others };
  }

  it("gives only answers that satisfy the equation", () => {
    const { answers, others } = outcomes(generator(2024), 1500);
    for (const { eq, x, last } of answers) {
      // Without denominators containing x, both sides are linear, so two points give the exact
      // slope. For 6x-(3x+8)=16 the slope is 3 and the value at 0 is -24; with x=8 the scale is 48
      // and the allowed error 0.00048.
      const slope = eq.at(1) - eq.at(0);
      // The display rounds to about seven digits, so compare with the scale of the equation.
      const scale = Math.abs(slope) * Math.max(1, Math.abs(x)) + Math.abs(eq.at(0));
      expect(Math.abs(eq.at(x)), `${eq.text} -> ${last}`).toBeLessThan(1e-5 * scale);
    }
    for (const { eq, last } of others) {
      const slope = eq.at(1) - eq.at(0);
      // "0=0" claims that every x fits, so slope and constant must both vanish. Other endings
      // without an answer, such as "0=1", need only a slope of 0.
      if (last === "0=0") expect(Math.abs(slope) + Math.abs(eq.at(0)), eq.text).toBeLessThan(1e-9);
      else expect(Math.abs(slope), `${eq.text} -> ${last}`).toBeLessThan(1e-9);
    }
    // The loops above would also pass on empty lists; this makes sure that enough equations were
    // really solved.
    expect(answers.length).toBeGreaterThan(1000);
  });

  it("gives only right answers when x stands in a denominator", () => {
    // Clearing a denominator multiplies every term by a group; each product must get its own
    // copy of any fraction in that group ("3+4=1/(x/2+1)" once came out as x=-0,8).
    const { answers } = outcomes(generator(261, true), 3000);
    for (const { eq, x, last } of answers) {
      // Here the difference of the sides may be curved, so the slope is measured close to the
      // answer, from a step h on each side. The added 1 keeps the scale from vanishing where the
      // slope is almost 0.
      const h = 1e-6 * Math.max(1, Math.abs(x));
      const slope = Math.abs(eq.at(x + h) - eq.at(x - h)) / (2 * h);
      const scale = slope * Math.max(1, Math.abs(x)) + 1;
      expect(Math.abs(eq.at(x)), `${eq.text} -> ${last}`).toBeLessThan(1e-4 * scale);
    }
    expect(answers.length).toBeGreaterThan(300);
  });
});
