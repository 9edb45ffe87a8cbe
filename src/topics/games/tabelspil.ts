// The times-table game: boards of questions ("3 * 4") and their products to be paired against
// the clock. The rules work on the game state alone; what the player sees goes through a view,
// and the clock and the random source come from outside, so the game can be played in tests.

/** One pair of the board: the product (the pair's key) and the text of its question. */
export interface Field {
  result: number;
  question: string;
}

export interface GameState {
  /** The pairs still on the board. */
  fields: Field[];
  /** The product of the selected question, -1 when none is selected. */
  currentQuestion: number;
  /** The product of the selected answer, -1 when none is selected. */
  currentResult: number;
  lifes: number;
  points: number;
  /** Seconds left for the current board. */
  time: number;
  blocksBack: number;
  level: number;
  running: boolean;
}

/** A one-shot timer. */
export interface Clock {
  after(ms: number, action: () => void): unknown;
  cancel(handle: unknown): void;
}

/** Uniform in [0, 1), like Math.random. */
export type RandomSource = () => number;

/** What the player sees of the game. */
export interface GameView {
  /** A new board: the questions in the order drawn, the answers by rising product. */
  showBoard(questions: Field[], answers: Field[]): void;
  /** Takes a matched pair off the board; the other buttons keep their places. */
  hidePair(product: number): void;
  selectQuestion(product: number): void;
  selectAnswer(product: number): void;
  /** Time, lives, points and level. */
  showStatus(state: Readonly<GameState>): void;
  showGame(): void;
  showGameOver(points: number): void;
}

export interface Game {
  state: GameState;
  clock: Clock;
  random: RandomSource;
  view: GameView;
  /** The pending clock tick, if any: one per game. */
  tick?: unknown;
}

const START_LIVES = 3;
const BOARD_TIME = 60;
const MAX_PAIRS = 12;
const TICK_MS = 1000;
/**
 * From level 5 on a board gets 78 - 4 * level seconds, which is 2 at level 19 and negative
 * after it; later boards keep those last 2 seconds, so no board starts with the clock run out.
 */
export const MIN_BOARD_TIME = 2;
/** Draws of two factors before a board is filled up from the table in order (a stuck random source). */
const MAX_DRAWS = 10000;

export function newState(): GameState {
  return {
    fields: [],
    currentQuestion: -1,
    currentResult: -1,
    lifes: START_LIVES,
    points: 0,
    time: BOARD_TIME,
    blocksBack: 0,
    level: 1,
    running: false,
  };
}

export function newGame(clock: Clock, random: RandomSource, view: GameView): Game {
  return { state: newState(), clock, random, view };
}

/** The number of pairs on a board and the seconds it takes off the board's 60. */
export function boardSize(level: number): { pairs: number; penalty: number } {
  const size = 2 * level + 3;
  return size >= MAX_PAIRS
    ? { pairs: MAX_PAIRS, penalty: 2 * (size - MAX_PAIRS) }
    : { pairs: size, penalty: 0 };
}

/** A factor from 1 to 10; 1 and 10 come half as often as each of 2 to 9. */
function drawFactor(random: RandomSource): number {
  return Math.round(random() * 9) + 1;
}

function field(a: number, b: number): Field {
  return { result: a * b, question: `${a} * ${b}` };
}

/** `count` pairs with distinct products, in the order drawn. */
export function drawFields(count: number, random: RandomSource): Field[] {
  const fields: Field[] = [];
  const add = (f: Field) => {
    if (fields.length < count && !fields.some((g) => g.result === f.result)) fields.push(f);
  };
  for (let draws = 0; fields.length < count && draws < MAX_DRAWS; draws++) {
    add(field(drawFactor(random), drawFactor(random)));
  }
  for (let a = 1; a <= 10; a++) for (let b = a; b <= 10; b++) add(field(a, b));
  return fields;
}

/** Which selection a tap makes, so that a question and an answer are handled as mirror images. */
type Side = "question" | "answer";

function onBoard(state: GameState, product: number): boolean {
  return state.fields.some((f) => f.result === product);
}

export namespace TabelSpil {
  export function startGame(game: Game): void {
    if (game.tick !== undefined) game.clock.cancel(game.tick);
    game.tick = undefined;
    game.state = { ...newState(), running: true };
    makeFields(game);
    updatePoints(game);
    timer(game);
    game.view.showGame();
  }

  export function makeFields(game: Game): void {
    const state = game.state;
    const { pairs, penalty } = boardSize(state.level);
    state.time = Math.max(state.time - penalty, MIN_BOARD_TIME);
    state.fields = drawFields(pairs, game.random);
    const answers = [...state.fields].sort((a, b) => a.result - b.result);
    game.view.showBoard(state.fields, answers);
    state.blocksBack = pairs;
  }

  export function clickQuestion(game: Game, product: number): void {
    click(game, "question", product);
  }

  export function clickAnswer(game: Game, product: number): void {
    click(game, "answer", product);
  }

  function click(game: Game, side: Side, product: number): void {
    const state = game.state;
    // A tap after the game, or on a pair already taken off the board, changes nothing.
    if (!state.running || !onBoard(state, product)) return;
    const other = side === "question" ? state.currentResult : state.currentQuestion;
    if (product === other) {
      correct(game, product);
    } else if (other === -1) {
      if (side === "question") {
        state.currentQuestion = product;
        game.view.selectQuestion(product);
      } else {
        state.currentResult = product;
        game.view.selectAnswer(product);
      }
    } else {
      state.lifes -= 1;
    }
    updatePoints(game);
    if (state.lifes <= 0) gameOver(game);
  }

  export function correct(game: Game, product: number): void {
    const state = game.state;
    if (!state.running || !onBoard(state, product)) return;
    state.fields = state.fields.filter((f) => f.result !== product);
    game.view.hidePair(product);
    state.blocksBack -= 1;
    state.points += 3 * state.level;
    state.currentQuestion = -1;
    state.currentResult = -1;
    if (state.blocksBack === 0) {
      state.points += state.time * state.level;
      state.level += 1;
      state.time = BOARD_TIME;
      makeFields(game);
    }
    updatePoints(game);
  }

  export function updatePoints(game: Game): void {
    game.view.showStatus(game.state);
  }

  export function timer(game: Game): void {
    const state = game.state;
    game.tick = undefined;
    if (!state.running) return;
    state.time -= 1;
    updatePoints(game);
    if (state.time < 0) gameOver(game);
    if (state.running) game.tick = game.clock.after(TICK_MS, () => timer(game));
  }

  export function gameOver(game: Game): void {
    game.state.running = false;
    if (game.tick !== undefined) game.clock.cancel(game.tick);
    game.tick = undefined;
    game.view.showGameOver(game.state.points);
  }
}
