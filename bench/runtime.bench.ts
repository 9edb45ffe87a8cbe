// Times the number display and a whole worked result with one figure.
// The result is written into a happy-dom document; figures draw on recording surfaces, so
// the figure's own work (conversions, grid, shapes) is timed, not a real rasteriser's.

import { Result, setSurfaceFactory, ToolBox } from "../src/runtime/calculator";
import { Circle, Point } from "../src/runtime/geometry";
import { LatexLatex } from "../src/typeset/latexmath";
import { RecordingSurface } from "../test/unit/recording-canvas";
import { happyDocument } from "./happy-document";

function time(label: string, runs: number, body: (i: number) => void): void {
  for (let i = 0; i < Math.min(runs, 1000); i++) body(i);
  const start = performance.now();
  for (let i = 0; i < runs; i++) body(i);
  const perOp = (performance.now() - start) / runs;
  const shown = perOp < 0.01 ? `${(perOp * 1e6).toFixed(0)} ns` : `${(perOp * 1000).toFixed(1)} µs`;
  console.log(`${label.padEnd(40)} ${shown} per op (${runs} runs)`);
}

const numbers = [1234567.891, 123456.789, 1234.5678, 3.75, 2 / 3, -2 / 3, 0, 1.2e30, Number.NaN];
let sink = 0;
time("ToolBox.formatNumber", 1_000_000, (i) => {
  sink += ToolBox.formatNumber(numbers[i % numbers.length] * (1 + i * 1e-9)).length;
});

const window = happyDocument('<div id="calculator_result1"></div>');
setSurfaceFactory((w, h) => new RecordingSurface(w, h));
// The typesetter's diagnostic lines ("EXPONENT:…") would flood the figures and cost time.
const previousSink = LatexLatex.setLogSink(LatexLatex.dropDiagnostics);

time("Result with one figure (getResult)", 20_000, (i) => {
  const r = new Result();
  const radius = 1 + (i % 5);
  r.addString("Arealet af cirklen er");
  r.addFormula("A = \\pi \\times r^2");
  r.addFormula(`A = \\pi \\times ${ToolBox.formatNumber(radius)}^2`);
  r.addFormula(`A = ${ToolBox.formatNumber(Math.PI * radius * radius)}`);
  const fig = r.addCanvas(-7.5, 7.5, 7.5, -7.5);
  fig.setColor("#c4c4c4");
  fig.drawCoord();
  fig.setColor("#000000");
  fig.drawZeroLines();
  fig.setColor("#ff0000");
  new Circle(new Point(0, 0), radius).draw(fig);
  fig.drawText(new Point(0, radius), "r");
  r.addString("Omkredsen er " + ToolBox.formatNumber(2 * Math.PI * radius));
  r.getResult("calculator_result1");
});
LatexLatex.setLogSink(previousSink);
if (sink < 0) console.log(sink);
await window.happyDOM.close();
