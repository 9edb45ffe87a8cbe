// Typesetting throughput: the app's formula corpus through our typesetter and through KaTeX's
// renderToString, side by side in one run. Goal: at least ten times KaTeX's formulas per second.
// Run with `npx tsx bench/typeset.bench.ts` (or `npm run bench`).
import katex from "katex";
import { LatexLatex } from "../src/typeset/latexmath";
import { formulaCorpus as loadCorpus } from "./corpus";

const GOAL = 10;
const formulaCorpus = await loadCorpus();
const WARMUP_PASSES = 20;
const MIN_MS = 1500;

/** Formulas per second of `typeset` over the corpus, timed over whole passes for at least MIN_MS. */
function throughput(typeset: (tex: string) => string): number {
  let sink = 0;
  for (let i = 0; i < WARMUP_PASSES; i++) for (const tex of formulaCorpus) sink += typeset(tex).length;
  let count = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < MIN_MS) {
    for (const tex of formulaCorpus) sink += typeset(tex).length;
    count += formulaCorpus.length;
    elapsed = performance.now() - start;
  }
  if (sink === 0) throw new Error("nothing was typeset");
  return (count * 1000) / elapsed;
}

// The typesetter logs a line for every exponent it writes; in a browser that costs next to
// nothing, but a terminal console would dominate the figure, so the lines are dropped here.
let diagnostics = 0;
const previousSink = LatexLatex.setLogSink(() => {
  diagnostics++;
});
const ours = throughput(LatexLatex.latexToHtml);
LatexLatex.setLogSink(previousSink);

const theirs = throughput((tex) => katex.renderToString(tex, { throwOnError: false, strict: "ignore" }));

const ratio = ours / theirs;
const perSecond = (n: number) => `${Math.round(n).toLocaleString("en-US")} formulas/s`;
console.log(`corpus: ${formulaCorpus.length} formulas (${diagnostics} diagnostic lines dropped)`);
console.log(`latexmath: ${perSecond(ours)}`);
console.log(`KaTeX:     ${perSecond(theirs)}`);
console.log(`ratio:     ${ratio.toFixed(1)}x (goal ${GOAL}x: ${ratio >= GOAL ? "met" : "NOT met"})`);
