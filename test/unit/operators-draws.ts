// The draws of the random source that make the operators game pose a chosen puzzle.
import { levelRow, OPERATOR_LIST } from "../../src/topics/games/operators-game";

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
