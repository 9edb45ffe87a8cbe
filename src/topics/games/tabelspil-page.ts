// Entry of the times-table game's script: the game on the page's boxes, the browser's clock
// and Math.random.
import { type Clock, newGame, TabelSpil } from "./tabelspil";
import { domView, productOf } from "./tabelspil-view";

const browserClock: Clock = {
  after: (ms, action) => window.setTimeout(action, ms),
  cancel: (handle) => window.clearTimeout(handle as number),
};

/** Binds the start buttons and the two groups of the board; returns the game for the page. */
export function startTabelSpil(doc: Document, clock: Clock = browserClock, random = Math.random) {
  const game = newGame(clock, random, domView(doc));
  for (const start of Array.from(doc.querySelectorAll<HTMLElement>(".start_table"))) {
    start.addEventListener("click", () => TabelSpil.startGame(game));
  }
  // One listener per group serves every board; a hidden button takes no tap.
  const onTap = (groupId: string, pick: (product: number) => void) => {
    doc.getElementById(groupId)?.addEventListener("click", (event) => {
      const target = (event.target as Element).closest("button");
      if (target) pick(productOf(target.id));
    });
  };
  onTap("table_questions", (p) => TabelSpil.clickQuestion(game, p));
  onTap("table_results", (p) => TabelSpil.clickAnswer(game, p));
  return game;
}
