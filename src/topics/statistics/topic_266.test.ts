// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import {
  blockOf,
  type CalculatorCase,
  calculateWith,
  calculatorCases,
  calculatorOf,
} from "../../../test/unit/calc-harness";
import { ToolBox } from "../../runtime/calculator";
import { page } from "./topic_266";

/**
 * Repeats the page module's own message, which is built there from MAX_TERMS and not exported. A
 * changed term limit or wording therefore has to be changed here as well.
 */
const TOO_MANY_TERMS = "Regnemaskinen skriver højst 101 led, så r må højst være 100, når n er over 100.";

const calc = (n: number) => calculatorOf(page.calculators, n);
/**
 * The keys are the bare field names p, n and r without the calculator's number. The answer is the
 * list of written lines in order, which is why the tests can pick a step by index.
 */
const lines = (n: number, values: Record<string, string>) => calculateWith(calc(n), values);

/** P(X = i) for i = 0 … n, worked apart from the app: Pascal's rule on the probabilities. */
function distributionByTrials(n: number, p: number): number[] {
  // With no trials, 0 successes is certain: the list holds one probability, 1.
  let dist = [1];
  // One more trial per round. The new entry i is the old entry i followed by a failure plus the
  // old entry i - 1 followed by a success; the appended 0 makes room for the new highest count.
  // The map still reads the old list, because dist is reassigned after it has finished. With p =
  // 0.5: [1], [0.5, 0.5], [0.25, 0.5, 0.25]. No factorial occurs, so nothing overflows for a large
  // n.
  for (let k = 0; k < n; k++) dist = [...dist, 0].map((x, i) => x * (1 - p) + (i > 0 ? dist[i - 1] * p : 0));
  return dist;
}

describe("calculators 196 and 197: the blocks", () => {
  it.each([
    [196, "Regn på binomialfordeling"],
    [197, "Regn på kumuleret binomialfordeling"],
  ])("calculator %d has its title, three signed fields and the hint", (n, title) => {
    // The number in the ids keeps the fields of the two calculators apart, although both name
    // their fields p, n and r.
    expect(blockOf(calc(n))).toEqual({
      headline: "Binomialfordeling",
      title,
      ids: [`p${n}`, `n${n}`, `r${n}`],
      filters: ["decimalOnly", "decimalOnly", "decimalOnly"],
    });
    // Reads the document after the blockOf call above; this test adds no markup itself, so the two
    // expectations must keep their order.
    expect(document.querySelector(".calculator")?.innerHTML).toContain(
      "Indtast:<br><br>p = Sandsynligheden for succes<br><br>n = Antal trækninger/forsøg<br><br>r = Antal succeser<br>",
    );
  });
});

describe("calculator 196: P(X = r)", () => {
  const cases: CalculatorCase[] = [
    ["r missing", { p: "0,5", n: "4" }, ["p, n og r skal udfyldes"]],
    ["p missing", { n: "4", r: "2" }, ["p, n og r skal udfyldes"]],
    [
      "four fair coins, two crowns",
      { p: "0,5", n: "4", r: "2" },
      [
        "Vi udregner",
        "P(X=r)=\\frac{n!}{r! \\times (n-r)!} \\times p^r \\times (1-p)^{n-r} \\Leftrightarrow",
        "P(X=2)=\\frac{4!}{2! \\times (4-2)!} \\times 0,5^{2} \\times (1-0,5)^{4-2} \\Leftrightarrow",
        "P(X=2)=\\frac{4!}{2! \\times 2!} \\times 0,5^{2} \\times (0,5)^{2} \\Leftrightarrow",
        "P(X=2)=\\frac{24}{2 \\times 2} \\times 0,5^{2} \\times (0,5)^{2} \\Leftrightarrow",
        "P(X=2)=0,375",
      ],
    ],
    [
      "p and 1 - p differ",
      { p: "0,3", n: "5", r: "1" },
      [
        "Vi udregner",
        "P(X=r)=\\frac{n!}{r! \\times (n-r)!} \\times p^r \\times (1-p)^{n-r} \\Leftrightarrow",
        "P(X=1)=\\frac{5!}{1! \\times (5-1)!} \\times 0,3^{1} \\times (1-0,3)^{5-1} \\Leftrightarrow",
        "P(X=1)=\\frac{5!}{1! \\times 4!} \\times 0,3^{1} \\times (0,7)^{4} \\Leftrightarrow",
        "P(X=1)=\\frac{120}{1 \\times 24} \\times 0,3^{1} \\times (0,7)^{4} \\Leftrightarrow",
        "P(X=1)=0,36015",
      ],
    ],
  ];
  calculatorCases(calc(196), cases);

  // One r above n, one below 0, and n = 0, which is a valid n: there r = 1 is answered with
  // probability 0, not with a refusal.
  it.each([
    [2, 3],
    [2, -1],
    [0, 1],
  ])("n = %d, r = %d: no such number of successes, so the probability is 0", (n, r) => {
    expect(lines(196, { p: "0,5", n: String(n), r: String(r) })).toEqual([
      "Antallet af succeser kan kun være fra 0 til n, så sandsynligheden er 0.",
      `P(X=${r})=0`,
    ]);
  });

  it("n = 171 and more gives a probability, not NaN; and factorials past the float range in exponent form", () => {
    const out = lines(196, { p: "0,5", n: "200", r: "100" });
    // 100! fits in a float, 200! does not, so the numerator needs another representation than a
    // plain number. The pattern has no end anchor and leaves the powers after the fraction
    // unchecked.
    expect(out[4]).toMatch(
      /^P\(X=100\)=\\frac\{7,886578673647905e\+374\}\{9,332621544394415e\+157 \\times 9,332621544394415e\+157\}/,
    );
    expect(out[5]).toBe(`P(X=100)=${ToolBox.formatNumber(distributionByTrials(200, 0.5)[100])}`);
    // The comparison above formats both sides with the same function and would miss a change in
    // the rounding; the literal catches it.
    expect(out[5]).toBe("P(X=100)=0,05634848");
  });

  // 1000 is the largest n accepted, and 171 is the first n whose factorial exceeds the float
  // range. The last row also has a tiny result, about 1e-15.
  it.each([
    [1000, 0.5, 500],
    [1000, 0.01, 10],
    [171, 0.2, 1],
  ])("n = %d, p = %d, r = %d agrees with the distribution built trial by trial", (n, p, r) => {
    // String(0.5) gives "0.5", so p is entered with a point here and with a comma in the tables.
    const out = lines(196, { p: String(p), n: String(n), r: String(r) });
    // Compared as formatted text, because the two ways of computing may differ in the last binary
    // digits.
    expect(out.at(-1)).toBe(`P(X=${r})=${ToolBox.formatNumber(distributionByTrials(n, p)[r])}`);
  });
});

describe("calculator 197: P(X ≤ r)", () => {
  const cases: CalculatorCase[] = [
    ["n missing", { p: "0,5", r: "1" }, ["p, n og r skal udfyldes"]],
    [
      "four fair coins, at most one crown",
      { p: "0,5", n: "4", r: "1" },
      [
        "Vi udregner den kumulerede sandsynlighed for",
        "P(X \\leq 1)",
        "P(X=0)=0,0625",
        "P(X=1)=0,25",
        "P(X \\leq 1)=0,3125",
      ],
    ],
    [
      "a negative r: no term, the sum 0",
      { p: "0,5", n: "4", r: "-1" },
      ["Vi udregner den kumulerede sandsynlighed for", "P(X \\leq -1)", "P(X \\leq -1)=0"],
    ],
    [
      "r above n: the terms stop at n and their sum is 1",
      { p: "0,5", n: "2", r: "3" },
      [
        "Vi udregner den kumulerede sandsynlighed for",
        "P(X \\leq 3)",
        "P(X=0)=0,25",
        "P(X=1)=0,5",
        "P(X=2)=0,25",
        "P(X \\leq 3)=1",
      ],
    ],
    [
      "an r that is not whole counts the whole numbers up to it",
      { p: "0,5", n: "4", r: "1,5" },
      [
        "Vi udregner den kumulerede sandsynlighed for",
        "P(X \\leq 1,5)",
        "P(X=0)=0,0625",
        "P(X=1)=0,25",
        "P(X \\leq 1,5)=0,3125",
      ],
    ],
    [
      "n above 100 with few terms: r + 1 lines, not n + 1",
      { p: "0,01", n: "170", r: "3" },
      [
        "Vi udregner den kumulerede sandsynlighed for",
        "P(X \\leq 3)",
        "P(X=0)=0,181127",
        "P(X=1)=0,3110261",
        "P(X=2)=0,2654718",
        "P(X=3)=0,1501658",
        "P(X \\leq 3)=0,9077906",
      ],
    ],
    ["more than 101 terms", { p: "0,1", n: "1000", r: "101" }, [TOO_MANY_TERMS]],
    ["more than 101 terms, r above n", { p: "0,1", n: "101", r: "1e300" }, [TOO_MANY_TERMS]],
  ];
  // The two refused rows sit just past the limit: the smaller of r and n is 101 in both, and i = 0
  // … 101 would be 102 terms.
  calculatorCases(calc(197), cases);

  it("n = 1000: the 101 terms up to r = 100 as built trial by trial, finite and summed", () => {
    const out = lines(197, { p: "0,1", n: "1000", r: "100" });
    // Keeps the entries 0 to 100, the longest list the calculator writes.
    const dist = distributionByTrials(1000, 0.1).slice(0, 101);
    // Cuts away the two heading lines in front and the sum line at the end.
    expect(out.slice(2, -1)).toEqual(dist.map((x, i) => `P(X=${i})=${ToolBox.formatNumber(x)}`));
    const sum = dist.reduce((a, b) => a + b, 0);
    expect(out.at(-1)).toBe(`P(X \\leq 100)=${ToolBox.formatNumber(sum)}`);
    // Checks the helper against a fixed number, so that a mistake shared by both sides cannot
    // pass.
    expect(sum).toBeCloseTo(0.5266, 4);
  });

  it("writes at most 101 terms, each as built trial by trial, summing to 1", () => {
    // A huge but finite r is accepted, because n = 100 already stops the terms at 101.
    const out = lines(197, { p: "0,37", n: "100", r: "1e300" });
    const expected = distributionByTrials(100, 0.37).map((x, i) => `P(X=${i})=${ToolBox.formatNumber(x)}`);
    expect(out.slice(2, -1)).toEqual(expected);
    expect(out.at(-1)).toBe("P(X \\leq 1e+300)=1");
  });
});

describe("calculators 196 and 197: impossible n and p are refused with one line", () => {
  it.each([
    [{ p: "0,5", n: "-2", r: "0" }, "n skal være et helt tal, der ikke er negativt."],
    [{ p: "0,5", n: "2,5", r: "1" }, "n skal være et helt tal, der ikke er negativt."],
    [{ p: "1,5", n: "4", r: "1" }, "p er en sandsynlighed og skal ligge fra 0 til 1."],
    [{ p: "-0,1", n: "4", r: "1" }, "p er en sandsynlighed og skal ligge fra 0 til 1."],
    [{ p: "0,5", n: "4", r: "1e999" }, "Tallene er for store til at regne med."],
  ])("%o: %s", (values, line) => {
    // Both calculators read their input through the same checks, so one table serves both. The
    // text 1e999 becomes Infinity, which is refused as too large.
    expect(lines(196, values)).toEqual([line]);
    expect(lines(197, values)).toEqual([line]);
  });

  it("196 wants a whole r; both bound n by 1000", () => {
    expect(lines(196, { p: "0,5", n: "4", r: "1,5" })).toEqual(["r skal være et helt tal."]);
    expect(lines(196, { p: "0,5", n: "1001", r: "1" })).toEqual(["n må højst være 1000."]);
    expect(lines(197, { p: "0,5", n: "1001", r: "1" })).toEqual(["n må højst være 1000."]);
    // The largest n still calculates: 1000 · 0.5^1000 is about 9e-299, which is written as 0.
    expect(lines(196, { p: "0,5", n: "1000", r: "1" }).at(-1)).toBe("P(X=1)=0");
  });
});
