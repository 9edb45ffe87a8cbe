// Every calculator with its example input: the time of one press of "Beregn" (reading the
// form, working the solution, writing the result). Goal: each well under one frame (16 ms).
import { LatexLatex } from "../src/typeset/latexmath";
import { calculatorDocument, examples, mountExample, topicPages } from "./corpus";

const FRAME_MS = 16;
const RUNS = 50;

const window = calculatorDocument();
const previousSink = LatexLatex.setLogSink(() => {});
const rows: { n: number; ms: number }[] = [];
for (const { calc, values } of examples(await topicPages())) {
  mountExample(calc, values);
  calc.calculate();
  const start = performance.now();
  for (let i = 0; i < RUNS; i++) calc.calculate();
  rows.push({ n: calc.n, ms: (performance.now() - start) / RUNS });
}
LatexLatex.setLogSink(previousSink);
await window.happyDOM.close();

rows.sort((a, b) => b.ms - a.ms);
for (const r of rows) console.log(`calculator ${String(r.n).padEnd(4)} ${r.ms.toFixed(3)} ms`);
const slowest = rows[0]?.ms ?? 0;
console.log(
  `${rows.length} calculators; slowest ${slowest.toFixed(3)} ms (goal under ${FRAME_MS} ms: ${slowest < FRAME_MS ? "met" : "NOT met"})`,
);
