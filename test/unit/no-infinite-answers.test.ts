// @vitest-environment happy-dom
// Every calculator of every page, with each number field of its example input replaced by a
// number a pupil can type at the edges (huge, overflowing, tiny, zero, negative): no worked
// line shows "NaN" or "Infinity". Whole forms that once showed them are tried as well.
import { describe, expect, it, vi } from "vitest";
import { topicPages } from "../../build/registry";
import { rowFields } from "../../src/runtime/topic";
import { calculateWith } from "./calc-harness";
import { PAGE_FORMS } from "./page-forms";
import { recordSurfaces } from "./recording-canvas";

recordSurfaces();

const EDGES = ["1e200", "1e308", "1e999", "-5", "0", "1e-320"];

// Forms typed in full, by calculator: impossible triangles, a typed side past the largest
// number, and steps that have no value.
const FORMS: Record<number, Record<string, string>[]> = {
  59: [
    { a: "10", b: "4", c: "5" },
    { va: "60", a: "1", b: "4" },
  ],
  60: ["1e309", "Infinity", "9".repeat(400)].map((a) => ({ c: "3", vb: "40", b: "4", vc: "60", a })),
  194: ["1/0", "0/0", "rod(-1)", "171!", "(-3)!"].map((stykke) => ({ stykke })),
};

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
        const inputs = [
          example,
          ...numbers.flatMap((name) => EDGES.map((v) => ({ ...example, [name]: v }))),
          ...(FORMS[calc.n] ?? []),
        ];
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
