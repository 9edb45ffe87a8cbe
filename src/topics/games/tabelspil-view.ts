// The times-table game on the page: the boxes of topic_63, the buttons of a board and the
// digit pictures of the time and score lines.
import type { Field, GameState, GameView } from "./tabelspil";

const NBSP = "\u00a0";

/**
 * The number as a row of digit pictures, padded with zeros in front to `width` digits (a longer
 * number keeps all its digits). A negative number, the clock's last tick, shows as zeros.
 */
export function generateNumberImages(value: number, width: number): string {
  const digits = String(Math.max(0, Math.trunc(value))).padStart(width, "0");
  return Array.from(digits, (d) => `<img class="table_digit" src="images/number_${d}.png" alt="${d}">`).join(
    "",
  );
}

function button(id: string, className: string, text: string): string {
  return `<button type="button" id="${id}" class="${className}">${text}</button>`;
}

/** The product of a board button's id (`q_12`, `a_12`). */
export function productOf(id: string): number {
  return Number(id.slice(2));
}

function byId(doc: Document, id: string): HTMLElement {
  const el = doc.getElementById(id);
  if (!el) throw new Error(`the game's element ${id} is missing`);
  return el;
}

/** The view of the game in the page's boxes. */
export function domView(doc: Document): GameView {
  const el = (id: string) => byId(doc, id);
  const show = (id: string, shown: boolean) => {
    el(id).style.display = shown ? "block" : "none";
  };
  const select = (group: string, prefix: string, base: string, product: number) => {
    for (const b of Array.from(el(group).children)) b.className = base;
    el(`${prefix}${product}`).className = `${base}selected`;
  };
  return {
    showBoard(questions: Field[], answers: Field[]) {
      el("table_questions").innerHTML = questions
        .map((f) => button(`q_${f.result}`, "tablequestion", f.question))
        .join("");
      el("table_results").innerHTML = answers
        .map((f) => button(`a_${f.result}`, "tableanswer", String(f.result)))
        .join("");
    },
    hidePair(product: number) {
      for (const id of [`q_${product}`, `a_${product}`]) el(id).style.visibility = "hidden";
    },
    selectQuestion: (product) => select("table_questions", "q_", "tablequestion", product),
    selectAnswer: (product) => select("table_results", "a_", "tableanswer", product),
    showStatus(state: Readonly<GameState>) {
      el("game_time").innerHTML =
        `Tid:${NBSP}${generateNumberImages(state.time, 2)}${NBSP}Liv:${generateNumberImages(state.lifes, 1)}`;
      el("game_points").innerHTML =
        `Points: ${generateNumberImages(state.points, 5)}${NBSP}Niveau:${generateNumberImages(state.level, 2)}`;
    },
    showGame() {
      show("gameover", false);
      show("welcome", false);
      show("game", true);
    },
    showGameOver(points: number) {
      el("table_gameover_points").innerHTML = `${generateNumberImages(points, 5)} point`;
      show("gameover", true);
      show("welcome", false);
      show("game", false);
    },
  };
}
