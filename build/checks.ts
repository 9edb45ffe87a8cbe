// Checks on the generated pages; each returns the problems it finds as readable lines.
import type { Calculator } from "../src/runtime/topic";

export function duplicateCalculatorNumbers(calculators: Calculator[]): string[] {
  const seen = new Set<number>();
  const problems: string[] = [];
  for (const calc of calculators) {
    if (seen.has(calc.n)) problems.push(`calculator number ${calc.n} is used more than once`);
    seen.add(calc.n);
  }
  return problems;
}

export function duplicateNames(names: string[]): string[] {
  return names.filter((n, i) => names.indexOf(n) !== i).map((n) => `page ${n} is generated twice`);
}

export function duplicateIds(page: string, html: string): string[] {
  const counts = new Map<string, number>();
  for (const m of html.matchAll(/\sid\s*=\s*"([^"]*)"/g)) counts.set(m[1], (counts.get(m[1]) ?? 0) + 1);
  return [...counts].filter(([, c]) => c > 1).map(([id, c]) => `${page}: the id "${id}" is used ${c} times`);
}

/** Pictures named by a page (`src="images/…"` and the like) that `exists` does not find. */
export function missingPictures(page: string, html: string, exists: (path: string) => boolean): string[] {
  const named = new Set<string>();
  for (const m of html.matchAll(/\s(?:src|href)\s*=\s*"((?:icons|images|menu_icons)\/[^"?#]+)"/g))
    named.add(m[1]);
  return [...named].filter((p) => !exists(p)).map((p) => `${page}: the picture ${p} does not exist`);
}

export class PageCheckError extends Error {
  constructor(problems: string[]) {
    super(`The pages have problems:\n  ${problems.join("\n  ")}`);
  }
}

/** Calculator forms shown on a page (`calculatorForm<N>`) whose calculator the page's script does not bind. */
export function unboundForms(page: string, html: string, bound: number[]): string[] {
  const shown = [...html.matchAll(/\sid="calculatorForm(\d+)"/g)].map((m) => Number(m[1]));
  return shown
    .filter((n) => !bound.includes(n))
    .map((n) => `${page}: calculator ${n} shows its form, but the page's script does not bind it`);
}

/** A calculator record whose function was made for another number. */
export function mismatchedCalculators(calculators: Calculator[]): string[] {
  return calculators
    .filter((c) => c.calculate.n !== c.n)
    .map((c) => `calculator ${c.n} runs the calculation of calculator ${c.calculate.n}`);
}

/**
 * Pairs of calculators on one page where a figure of one (its result id followed by the
 * figure's number) can have the id of the other's result element: calculators 1 and 10.
 */
export function figureIdClashes(page: string, numbers: number[]): string[] {
  const problems: string[] = [];
  for (const n of numbers) {
    for (const m of numbers) {
      if (m !== n && String(m).startsWith(String(n))) {
        problems.push(`${page}: a figure of calculator ${n} can take the result id of calculator ${m}`);
      }
    }
  }
  return problems;
}

// A number with a raised zero after it: "180^0" or "180^{0}" in a formula's source, "180<sup>0</sup>"
// or "180⁰" in text. A pupil reads it as a power; a degree is "°" (&#176;). The place values
// 2^{0} and 10^{0} of the binary and the decimal system are powers and stay.
const RAISED_ZERO =
  /(?<![\d,.])(\d+(?:[.,]\d+)?)\s*(?:\^\s*(?:0|\{\s*0\s*\})(?![\d.,])|<sup\b[^>]*>\s*0\s*<\/sup>|⁰|&#8304;|&#x2070;)/gi;
const PLACE_VALUE_BASES = ["2", "10"];

/**
 * Degrees written as a raised zero in a page's source: its markup with every formula slot
 * given as its formula text (see withFormulaSources).
 */
export function raisedZeroDegrees(page: string, source: string): string[] {
  return [...source.matchAll(RAISED_ZERO)]
    .filter((m) => !PLACE_VALUE_BASES.includes(m[1]))
    .map((m) => {
      // A window before the match is enough for the 20 letters of context it shows.
      const before = source
        .slice(Math.max(0, (m.index ?? 0) - 300), m.index)
        .replace(/<[^>]*>/g, "")
        .slice(-20);
      const context = (before + m[0]).replace(/\s+/g, " ").trim();
      return `${page}: a degree is written as a raised zero in "…${context}"; write "&#176;"`;
    });
}
