// Typesetting throughput: the app's formula corpus through our typesetter and through KaTeX's
// renderToString, side by side in one run, and the same for formulas nested 10 and 100 levels
// deep (continued fractions), where the time must grow only with the size of the formula.
// Goals: at least 50 times KaTeX's formulas per second on the corpus, 20 times at depth 100.
// Run with `npm run bench -- typeset`.
import katex from "katex";
import { LatexLatex } from "../src/typeset/latexmath";
import { formulaCorpus as loadCorpus } from "./corpus";

const WARMUP_MS = 300;
const MIN_MS = 1500;

/** Formulas per second of `typeset` over the formulas, timed over whole passes for at least MIN_MS. */
function throughput(formulas: string[], typeset: (tex: string) => string): number {
  let sink = 0;
  const pass = () => {
    for (const tex of formulas) sink += typeset(tex).length;
  };
  for (const start = performance.now(); performance.now() - start < WARMUP_MS; ) pass();
  let count = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < MIN_MS) {
    pass();
    count += formulas.length;
    elapsed = performance.now() - start;
  }
  if (sink === 0) throw new Error("nothing was typeset");
  return (count * 1000) / elapsed;
}

/** A continued fraction nested `depth` levels: 1/(1 + 1/(1 + … x)). */
function continuedFraction(depth: number): string {
  return "\\frac{1}{1 + ".repeat(depth) + "x" + "}".repeat(depth);
}

const katexToString = (tex: string) => katex.renderToString(tex, { throwOnError: false, strict: "ignore" });

// The typesetter logs a line for every exponent it writes; the built pages drop those lines,
// and so does the benchmark, so that the console does not dominate the figure.
let diagnostics = 0;
LatexLatex.setLogSink(() => {
  diagnostics++;
});

const cases = [
  { name: "app's formulas", formulas: await loadCorpus(), goal: 50 },
  { name: "depth 10", formulas: [continuedFraction(10)], goal: undefined },
  { name: "depth 100", formulas: [continuedFraction(100)], goal: 20 },
];

const perSecond = (n: number) => `${Math.round(n).toLocaleString("en-US")} formulas/s`.padStart(20);
for (const { name, formulas, goal } of cases) {
  const ours = throughput(formulas, LatexLatex.latexToHtml);
  const theirs = throughput(formulas, katexToString);
  const ratio = ours / theirs;
  const verdict = goal === undefined ? "" : ` (goal ${goal}x: ${ratio >= goal ? "met" : "NOT met"})`;
  console.log(
    `${name.padEnd(16)} latexmath ${perSecond(ours)}  KaTeX ${perSecond(theirs)}  ${ratio.toFixed(1)}x${verdict}`,
  );
}
console.log(`(${diagnostics} diagnostic lines dropped)`);
