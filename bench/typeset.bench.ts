// Typesetting throughput: the app's formula corpus through our typesetter and through KaTeX's
// renderToString, side by side in one run, and the same for formulas nested 10 and 100 levels
// deep (continued fractions), where the time must grow only with the size of the formula.
// Goals: at least 50 times KaTeX's formulas per second on the corpus, 20 times at depth 100.
// Run with `npm run bench -- typeset`.
import katex from "katex";
import { LatexLatex } from "../src/typeset/latexmath";
import { formulaCorpus as loadCorpus } from "./corpus";

const WARMUP_MS = 300;
const ROUND_MS = 300;
const ROUNDS = 7;

/** Formulas per second of `typeset` over the formulas, timed over whole passes for at least `ms`. */
function throughput(formulas: string[], typeset: (tex: string) => string, ms: number): number {
  let sink = 0;
  let count = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < ms) {
    for (const tex of formulas) sink += typeset(tex).length;
    count += formulas.length;
    elapsed = performance.now() - start;
  }
  if (sink === 0) throw new Error("nothing was typeset");
  return (count * 1000) / elapsed;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Both typesetters in alternating rounds, so that a machine busy with other work slows both
 * alike; the figures are the medians of the rounds.
 */
function compare(formulas: string[], ours: (tex: string) => string, theirs: (tex: string) => string) {
  throughput(formulas, ours, WARMUP_MS);
  throughput(formulas, theirs, WARMUP_MS);
  const rounds = Array.from({ length: ROUNDS }, () => {
    const a = throughput(formulas, ours, ROUND_MS);
    const b = throughput(formulas, theirs, ROUND_MS);
    return { a, b, ratio: a / b };
  });
  return {
    ours: median(rounds.map((r) => r.a)),
    theirs: median(rounds.map((r) => r.b)),
    ratio: median(rounds.map((r) => r.ratio)),
  };
}

/** A continued fraction nested `depth` levels: 1/(1 + 1/(1 + … x)). */
function continuedFraction(depth: number): string {
  return "\\frac{1}{1 + ".repeat(depth) + "x" + "}".repeat(depth);
}

const katexToString = (tex: string) => katex.renderToString(tex, { throwOnError: false, strict: "ignore" });

// The typesetter logs a line for every exponent it writes; the built pages drop those lines
// (and then write each formula straight from its text, with no tree of entities), and so does
// the benchmark.
LatexLatex.setLogSink(LatexLatex.dropDiagnostics);

const cases = [
  { name: "app's formulas", formulas: await loadCorpus(), goal: 50 },
  { name: "depth 10", formulas: [continuedFraction(10)], goal: undefined },
  { name: "depth 100", formulas: [continuedFraction(100)], goal: 20 },
];

const perSecond = (n: number) => `${Math.round(n).toLocaleString("en-US")} formulas/s`.padStart(20);
for (const { name, formulas, goal } of cases) {
  const { ours, theirs, ratio } = compare(formulas, LatexLatex.latexToHtml, katexToString);
  const verdict = goal === undefined ? "" : ` (goal ${goal}x: ${ratio >= goal ? "met" : "NOT met"})`;
  console.log(
    `${name.padEnd(16)} latexmath ${perSecond(ours)}  KaTeX ${perSecond(theirs)}  ${ratio.toFixed(1)}x${verdict}`,
  );
}
