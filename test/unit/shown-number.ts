// Reads a number back from the worked lines of a calculator.

/** The number that the number display wrote right after `prefix` in the first line that begins so. */
export function shownNumber(lines: string[], prefix: string): number {
  const line = lines.find((l) => l.startsWith(prefix));
  if (line === undefined)
    throw new Error(`no line begins with ${JSON.stringify(prefix)}: ${lines.join(" | ")}`);
  const text = line.slice(prefix.length).split(/[\s(]/)[0];
  return Number(text.replace(",", "."));
}
