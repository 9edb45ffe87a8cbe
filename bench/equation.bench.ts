// Times the equation solver and the order-of-operations stepper: solving (or stepping) and
// writing the worked result, with every formula typeset, into a happy-dom document.

import { Result } from "../src/runtime/calculator";
import { Ligning } from "../src/topics/algebra/equation/ligning";
import { writeCalculation } from "../src/topics/algebra/stepper/stepper";
import { LatexLatex } from "../src/typeset/latexmath";
import { happyDocument } from "./happy-document";

// The pages drop the typesetter's diagnostic lines without writing them; so does the bench.
LatexLatex.setLogSink(LatexLatex.dropDiagnostics);

function time(label: string, runs: number, body: (i: number) => void): number {
  for (let i = 0; i < Math.min(runs, 500); i++) body(i);
  const start = performance.now();
  for (let i = 0; i < runs; i++) body(i);
  const perOp = (performance.now() - start) / runs;
  console.log(`${label.padEnd(56)} ${(perOp * 1000).toFixed(1)} µs per op (${runs} runs)`);
  return perOp;
}

const window = happyDocument('<div id="calculator_result62"></div><div id="calculator_result194"></div>');

const equations = ["6x-(3x+8)=16", "9/(x+1)=2", "2*4x=9-x", "13-(2x+2)=2(x+2)+3x", "(x+5)/9+5=17", "-3x=6"];
const calculations = ["2+2*2+2", "rod(4)+3", "4^2+2", "4!+3", "2*(3-5)", "(1+2)*(3+4)^2-10:4"];

const worst: string[] = [];
for (const text of equations) {
  // Solving and typesetting alone; the run below adds happy-dom's parsing of the result markup,
  // which a browser does far faster.
  time(`equation ${text} (solve, typeset)`, 2000, () => {
    new Ligning().start(text, new Result());
  });
  const ms = time(`equation ${text}`, 2000, () => {
    const r = new Result();
    new Ligning().start(text, r);
    r.getResult("calculator_result62");
  });
  if (ms >= 2) worst.push(text);
}
for (const text of calculations) {
  time(`stepper ${text}`, 2000, () => {
    const r = new Result();
    writeCalculation(text, r);
    r.getResult("calculator_result194");
  });
}
console.log(worst.length === 0 ? "every equation under 2 ms" : `over 2 ms: ${worst.join(", ")}`);
await window.happyDOM.close();
