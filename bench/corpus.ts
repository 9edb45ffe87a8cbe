// The app's formulas for the benchmarks, taken from the pages themselves: every formula slot of
// the topic pages and dictionary entries, and every formula of the worked results that each
// calculator writes for its example input (from the page-form table).
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { Window } from "happy-dom";
import { Result, setSurfaceFactory } from "../src/runtime/calculator";
import { collectFormulas } from "../src/runtime/content";
import type { Calculator, TopicPage } from "../src/runtime/topic";
import { renderCalculator } from "../src/runtime/topic-template";
import { entries } from "../src/shell/dictionary/entries";
import { LatexLatex } from "../src/typeset/latexmath";
import { PAGE_FORMS } from "../test/unit/page-forms";
import { RecordingSurface } from "../test/unit/recording-canvas";

const root = join(new URL(".", import.meta.url).pathname, "..");

/** Every topic page module, found as the page generator finds them. */
export async function topicPages(): Promise<TopicPage[]> {
  const files: string[] = [];
  for (const group of readdirSync(join(root, "src/topics"), { withFileTypes: true })) {
    if (!group.isDirectory()) continue;
    for (const f of readdirSync(join(root, "src/topics", group.name))) {
      if (/^topic_\d+\.ts$/.test(f)) files.push(join(root, "src/topics", group.name, f));
    }
  }
  for (const f of readdirSync(join(root, "src/shell"))) {
    if (/^topic_\d+\.ts$/.test(f)) files.push(join(root, "src/shell", f));
  }
  const modules = await Promise.all(files.map((f) => import(f) as Promise<{ page: TopicPage }>));
  return modules.map((m) => m.page).sort((a, b) => a.id - b.id);
}

/** A document to run calculators in; figures draw on recording surfaces. */
export function calculatorDocument(): Window {
  const window = new Window();
  (globalThis as unknown as { document: unknown }).document = window.document;
  setSurfaceFactory((w, h) => new RecordingSurface(w, h));
  return window;
}

/** Mounts calculator `calc` and fills in its example input. */
export function mountExample(calc: Calculator, values: Record<string, string>): void {
  const doc = (globalThis as unknown as { document: Document }).document;
  doc.body.innerHTML = `<div id="calculators">${renderCalculator(calc)}</div>`;
  const form = doc.getElementById(`calculatorForm${calc.n}`) as HTMLFormElement;
  for (const [name, value] of Object.entries(values)) {
    (form.elements.namedItem(name) as HTMLInputElement).value = value;
  }
}

/** Each calculator with its example input. */
export function examples(pages: TopicPage[]): { calc: Calculator; values: Record<string, string> }[] {
  return pages.flatMap((page) =>
    (page.calculators ?? []).map((calc) => ({ calc, values: PAGE_FORMS[page.id]?.examples?.[calc.n] ?? {} })),
  );
}

/** The formulas of the worked results of every calculator's example input (needs calculatorDocument). */
function resultFormulas(pages: TopicPage[]): string[] {
  const formulas: string[] = [];
  const original = Result.prototype.getResult;
  Result.prototype.getResult = function (this: Result, divId: string) {
    for (const part of this.parts) if (part.kind === "formula") formulas.push(part.source);
    return original.call(this, divId);
  };
  try {
    for (const { calc, values } of examples(pages)) {
      mountExample(calc, values);
      calc.calculate();
    }
  } finally {
    Result.prototype.getResult = original;
  }
  return formulas;
}

/** The whole formula corpus of the app. */
export async function formulaCorpus(): Promise<string[]> {
  const pages = await topicPages();
  // The typesetter's diagnostic lines would flood the benchmark's output.
  const previousSink = LatexLatex.setLogSink(() => {});
  const content = collectFormulas(() => {
    for (const page of pages) {
      page.about();
      page.formulas?.();
      for (const calc of page.calculators ?? []) calc.hint?.();
    }
    for (const entry of entries) entry.text();
  });
  const window = calculatorDocument();
  try {
    return [...content, ...resultFormulas(pages)];
  } finally {
    LatexLatex.setLogSink(previousSink);
    await window.happyDOM.close();
  }
}
