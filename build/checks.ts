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
