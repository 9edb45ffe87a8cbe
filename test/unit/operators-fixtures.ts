// Known puzzles for the operators game: the draws that make it pose one, and a solver for a shown one.
import { levelRow, lineIsRight, OPERATOR_LIST, type Operator } from "../../src/topics/games/operators-game";

/** The draws that give `expression` (e.g. "8/2+2") at the level counter: one per operand and operator. */
export function puzzleDraws(expression: string, counter: number): number[] {
  const [largest, range] = levelRow(counter);
  return [...expression].map((c) => {
    if (c >= "1" && c <= "9") {
      if (Number(c) > largest) throw new Error(`${c} is above the level's largest operand ${largest}`);
      return (Number(c) - 0.5) / largest;
    }
    const index = OPERATOR_LIST.indexOf(c as (typeof OPERATOR_LIST)[number]);
    if (index < 0 || index >= range) throw new Error(`${c} is not drawn at level counter ${counter}`);
    return (index + 0.5) / range;
  });
}

/** The first choice of operators, one per gap between the operands, that makes the line right (or wrong). */
export function chooseOperators(operands: string[], result: string, right = true): Operator[] {
  const all: Operator[] = ["+", "-", "*", "/"];
  const gaps = operands.length - 1;
  for (let n = 0; n < 4 ** gaps; n++) {
    const choice = Array.from({ length: gaps }, (_, k) => all[Math.floor(n / 4 ** k) % 4]);
    const line = operands.map((d, k) => d + (choice[k] ?? "")).join("");
    if (lineIsRight(`${line}=${result}`) === right) return choice;
  }
  throw new Error(`no ${right ? "right" : "wrong"} choice for ${operands.join(" ")} = ${result}`);
}
