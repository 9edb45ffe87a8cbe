// The operators game on its page: the markup of the welcome, game and result boxes, the puzzle
// row with its operator buttons, the digit pictures and the answer table, and the view that
// writes them into the page. The static boxes are rendered when the page is generated; the rest
// at run time by the page script.
import {
  type GameClock,
  type GameView,
  type HistoryEntry,
  type Operator,
  OperatorsGame,
  type RandomSource,
  systemClock,
} from "./operators-game";

/** What each operator button shows and chooses, in button order. */
export const OPERATOR_BUTTONS: readonly { text: string; operator: Operator }[] = [
  { text: "+", operator: "+" },
  { text: "-", operator: "-" },
  { text: "·", operator: "*" },
  { text: ":", operator: "/" },
];

/** How a chosen operator stands in a gap and in the answer table. */
export const SHOWN_OPERATOR: Readonly<Record<Operator, string>> = { "+": "+", "-": "-", "*": "•", "/": ":" };

const verdictPicture = (right: boolean) => (right ? "images/yes.png" : "images/no.png");

/** The three boxes of the game, one above the other; only the welcome box shows at first. */
export function gameMarkup(): string {
  return (
    `<div class="regnearter">` +
    `<div id="regnearter_welcome">` +
    `<div class="regnearter_heading">Spillet om regnearterne.</div>` +
    `Her skal du vælge de rigtige regnearter, så stykket går op.<br>` +
    `<img src="images/regnearter_example1.png" class="regnearter_example" alt="8 : 2 + 2 = 6"><br>` +
    `Spillet er nemt i starten, men bliver hurtigt sværere.<br>` +
    `<button type="button" class="start_table">Start spillet</button>` +
    `</div>` +
    `<div id="regnearter_running" style="display:none">` +
    `<div id="regnearter_time"></div>` +
    `<div id="regnearter_score"></div>` +
    `<img id="regnearter_yes" class="regnearter_verdict" src="${verdictPicture(true)}" alt="Rigtigt" style="display:none">` +
    `<img id="regnearter_no" class="regnearter_verdict" src="${verdictPicture(false)}" alt="Forkert" style="display:none">` +
    `<div id="regnearter_game"></div>` +
    `</div>` +
    `<div id="regnearter_endgame" style="display:none">` +
    `<div class="regnearter_heading">Spillet er slut</div>` +
    `Du fik<br>` +
    `<div id="regnearter_endgame_point"></div>` +
    `<button type="button" class="start_table">Prøv igen</button>` +
    `<div id="regnearter_endgame_history"></div>` +
    `</div>` +
    `</div>`
  );
}

/** The number as a row of digit pictures, with "0" in front up to `width` digits. */
export function generateNumberImages(n: number, width: number): string {
  return [...`${n}`.padStart(width, "0")]
    .map((c) => `<img src="images/number_${c}.png" class="regnearter_digit" alt="${c}">`)
    .join("");
}

function gapCell(position: number): string {
  const buttons = OPERATOR_BUTTONS.map(
    (b) =>
      `<button type="button" class="regnearter_tap" data-gap="${position}" data-operator="${b.operator}">` +
      `<span class="regnearter_button">${b.text}</span></button>`,
  );
  return `<td class="regnearter_gap"><div class="regnearter_question" id="question_${position}">?</div>${buttons.join("")}</td>`;
}

/** The puzzle row: a blue cell per digit, a grey "=", and per operator a gap above four buttons. */
export function puzzleRow(puzzle: string): string {
  const cells = [...puzzle].map((c, i) => {
    if (c === "=") return `<td><div class="regnearter_equals">=</div></td>`;
    if (c >= "0" && c <= "9") return `<td><div class="regnearter_letter">${c}</div></td>`;
    return gapCell(i);
  });
  return `<table class="regnearter_row"><tr>${cells.join("")}</tr></table>`;
}

/** One row of the answer table: the left side, "=", the right side, the right or wrong picture. */
export function lineToTable(line: string, right: boolean): string {
  const [left, result] = line.split("=");
  const shown = [...left].map((c) => SHOWN_OPERATOR[c as Operator] ?? c).join("");
  return (
    `<tr><td class="regnearter_history_left">${shown}</td><td>=</td><td>${result}</td>` +
    `<td><img src="${verdictPicture(right)}" width="25" height="25" alt="${right ? "Rigtigt" : "Forkert"}"></td></tr>`
  );
}

function historyMarkup(history: readonly HistoryEntry[]): string {
  const rows = history.map((h) => lineToTable(h.line, h.right)).join("");
  return `<b>Dine svar:</b><br><br><table class="regnearter_history">${rows}</table>`;
}

/** The game's view on the page's elements. */
export class DomView implements GameView {
  constructor(private readonly doc: Document = document) {}

  private el(id: string): HTMLElement {
    const e = this.doc.getElementById(id);
    if (!e) throw new Error(`the page has no element ${id}`);
    return e;
  }

  private show(id: string, shown: boolean): void {
    this.el(id).style.display = shown ? "" : "none";
  }

  drawScore(seconds: number, points: number, level: number): void {
    this.el("regnearter_time").innerHTML = `TID:${generateNumberImages(seconds, 3)}`;
    this.el("regnearter_score").innerHTML =
      `Point:${generateNumberImages(points, 5)}${"&nbsp;".repeat(4)}Niveau:${generateNumberImages(level, 2)}`;
  }

  drawPuzzle(puzzle: string): void {
    this.el("regnearter_game").innerHTML = puzzleRow(puzzle);
  }

  showOperator(position: number, operator: Operator): void {
    this.el(`question_${position}`).textContent = SHOWN_OPERATOR[operator];
  }

  showVerdict(right: boolean | undefined): void {
    this.show("regnearter_yes", right === true);
    this.show("regnearter_no", right === false);
  }

  showGame(): void {
    this.show("regnearter_welcome", false);
    this.show("regnearter_endgame", false);
    this.show("regnearter_running", true);
  }

  showEnd(points: number, history: readonly HistoryEntry[]): void {
    this.el("regnearter_endgame_point").innerHTML = `${generateNumberImages(points, 5)} point`;
    this.el("regnearter_endgame_history").innerHTML = historyMarkup(history);
    this.show("regnearter_endgame", true);
    this.show("regnearter_running", false);
    this.show("regnearter_welcome", false);
  }
}

/** Binds the game to the page: both start buttons, and one listener for every operator button. */
export function startOperatorsGame(
  doc: Document = document,
  clock: GameClock = systemClock,
  random: RandomSource = Math.random,
): OperatorsGame {
  const game = new OperatorsGame(new DomView(doc), clock, random);
  for (const button of Array.from(doc.querySelectorAll<HTMLElement>(".regnearter .start_table"))) {
    button.addEventListener("click", () => game.startGame());
  }
  doc.getElementById("regnearter_game")?.addEventListener("click", (event) => {
    const button = (event.target as Element).closest<HTMLElement>("[data-gap]");
    if (button) game.selectOperator(Number(button.dataset.gap), button.dataset.operator as Operator);
  });
  return game;
}
