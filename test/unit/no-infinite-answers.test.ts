// @vitest-environment happy-dom
// Every calculator of every page, with each number field of its example input replaced by a
// number a pupil can type at the edges (huge, overflowing, tiny, zero, negative): no worked
// line shows "NaN" or "Infinity".
import { describe, expect, it, vi } from "vitest";
import { topicPages } from "../../build/registry";
import { rowFields } from "../../src/runtime/topic";
import { calculateWith } from "./calc-harness";
import { PAGE_FORMS } from "./page-forms";
import { recordSurfaces } from "./recording-canvas";

recordSurfaces();

const EDGES = ["1e200", "1e308", "1e999", "-5", "0", "1e-320"];

const calculators = topicPages().flatMap((page) =>
  (page.calculators ?? []).map((calc) => ({ calc, example: PAGE_FORMS[page.id]?.examples?.[calc.n] ?? {} })),
);

describe("no worked result shows NaN or Infinity", () => {
  it.each(calculators.map(({ calc, example }) => [calc.n, calc, example] as const))(
    "calculator %d",
    (_n, calc, example) => {
      const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
      try {
        const numbers = calc.rows
          .flatMap(rowFields)
          .filter((f) => f.kind === "number")
          .map((f) => f.name);
        const inputs = [example, ...numbers.flatMap((name) => EDGES.map((v) => ({ ...example, [name]: v })))];
        const shown = inputs
          .map((values) => ({ values, lines: calculateWith(calc, values).join(" | ") }))
          .filter(({ lines }) => /NaN|Infinity/.test(lines));
        expect(shown).toEqual([]);
      } finally {
        quiet.mockRestore();
      }
    },
  );
});
