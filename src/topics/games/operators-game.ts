// The operators game: a row of one-digit operands with gaps between them, an equals sign and a
// result; the player fills every gap with an operator so that the line comes out right, against
// the clock. The rules and the state live here; the page draws through a `GameView`. The clock and
// the random source come from outside, so tests play the game without waiting and with known
// puzzles. Lines are judged in exact fractions, so 1/5*3*5 equals 3.
import { type Fraction, parseExpression } from "../../runtime/evaluator";

export type Operator = "+" | "-" | "*" | "/";

/** Per level: the largest operand, the operator range, the number of operands. */
export const levelData: readonly (readonly [largest: number, range: number, operands: number])[] = [
  [4, 2, 2],
  [6, 2, 2],
  [6, 4, 2],
  [6, 6, 2],
  [9, 6, 2],
  [3, 2, 3],
  [4, 2, 3],
  [6, 2, 3],
  [8, 2, 3],
  [3, 6, 3],
  [4, 6, 3],
  [5, 6, 3],
  [6, 6, 3],
  [7, 6, 3],
  [8, 6, 3],
  [9, 6, 3],
  [3, 2, 4],
  [3, 4, 4],
  [3, 6, 4],
  [4, 6, 4],
  [5, 6, 4],
  [6, 6, 4],
  [7, 6, 4],
  [8, 6, 4],
  [9, 6, 4],
];

/** The operators an operator range draws from: range 2 gives + and -, 4 adds *, 6 adds /. */
export const OPERATOR_LIST: readonly Operator[] = ["+", "-", "*", "*", "/", "/"];

export const TICK_MS = 1000;
/** The pause after an answer, with the right or wrong picture shown. */
export const PAUSE_MS = 1500;
export const MAX_SECONDS = 180;
/** A puzzle's value is a whole number from 0 to this. */
export const HIGHEST_VALUE = 50;
/** Draws of a puzzle before the random source is taken to be broken (a fair one needs a few). */
export const MAX_DRAWS = 10000;

/** Uniform numbers in [0, 1). */
export type RandomSource = () => number;

/** One-shot timers. */
export interface GameClock {
  setTimeout(action: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const systemClock: GameClock = {
  setTimeout: (action, ms) => globalThis.setTimeout(action, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** One answer: the line as the player filled it in, and whether it came out right. */
export interface HistoryEntry {
  line: string;
  right: boolean;
}

/** What the game shows; the page implements it on its elements. */
export interface GameView {
  /** The time line and the score line (time and points never below 0, the level from 1). */
  drawScore(seconds: number, points: number, level: number): void;
  /** A new puzzle, its text with the drawn operators; every operator's place is a gap. */
  drawPuzzle(puzzle: string): void;
  /** The player's choice for the gap at `position`. */
  showOperator(position: number, operator: Operator): void;
  /** The right (true) or wrong (false) picture over the puzzle, or neither (undefined). */
  showVerdict(right: boolean | undefined): void;
  /** The game box in place of the welcome and result boxes. */
  showGame(): void;
  /** The result box with the points and the answers, newest first, in place of the game box. */
  showEnd(points: number, history: readonly HistoryEntry[]): void;
}

export function getRandomMath(range: number, random: RandomSource): Operator {
  return OPERATOR_LIST[Math.floor(random() * range)];
}

export function getRandomNumber(largest: number, random: RandomSource): number {
  return Math.floor(random() * largest + 1);
}

/** The exact value of an expression of operands and operators. */
export function calculateResult(expression: string): Fraction {
  return parseExpression(expression).evaluateExact();
}

/** Whether the expression's value is a whole number from 0 to 50. */
export function resultValid(expression: string): boolean {
  const value = calculateResult(expression);
  return value.isWhole() && value.numerator >= 0n && value.numerator <= BigInt(HIGHEST_VALUE);
}

/** The level table's row for a level counter; counters past the table use its last row. */
export function levelRow(counter: number): (typeof levelData)[number] {
  return levelData[Math.min(counter, levelData.length - 1)];
}

/** A puzzle for the level counter: the expression, "=" and its value, e.g. "3+4*2=11". */
export function generateLevel(counter: number, random: RandomSource): string {
  const [largest, range, operands] = levelRow(counter);
  for (let draw = 0; draw < MAX_DRAWS; draw++) {
    let text = `${getRandomNumber(largest, random)}`;
    for (let k = 1; k < operands; k++)
      text += getRandomMath(range, random) + getRandomNumber(largest, random);
    if (resultValid(text)) return `${text}=${calculateResult(text)}`;
  }
  throw new Error(`the random source gave no valid puzzle in ${MAX_DRAWS} draws`);
}

/** The time for a puzzle: 30 s and 2 s more per level, less the penalty; from 0 to 180 s. */
export function secondsForLevel(counter: number, punish: number): number {
  return Math.max(0, Math.min(MAX_SECONDS, 30 + 2 * counter + punish));
}

/** The points for a right line: they grow with the time left and the level. */
export function pointsFor(seconds: number, counter: number): number {
  return (5 + seconds) * (counter + 1);
}

/** Whether a filled line's left side has exactly the value of its right side. */
export function lineIsRight(line: string): boolean {
  const [left, right] = line.split("=");
  return calculateResult(left).equals(calculateResult(right));
}

const isOperator = (c: string): c is Operator => (OPERATOR_LIST as readonly string[]).includes(c);

export class OperatorsGame {
  /** The puzzle as the player fills it: a blank in every open gap. */
  line = "";
  currentLevel = 0;
  points = 0;
  seconds = 0;
  /** The time penalty of the game: 0 or a negative multiple of 10. */
  punish = 0;
  running = false;
  secondsPause = false;
  /** The answers so far, newest first. */
  gameHistory: HistoryEntry[] = [];

  private gaps: number[] = [];
  private tick: unknown;
  private redraw: unknown;

  constructor(
    private readonly view: GameView,
    private readonly clock: GameClock = systemClock,
    private readonly random: RandomSource = Math.random,
  ) {}

  /** Resets everything and starts a game with one clock: any tick or redraw still pending is dropped. */
  startGame(): void {
    this.cancelTimers();
    this.running = true;
    this.points = 0;
    this.seconds = 0;
    this.currentLevel = 0;
    this.punish = 0;
    this.secondsPause = false;
    this.gameHistory = [];
    this.view.showVerdict(undefined);
    this.drawLevel();
    this.view.showGame();
    this.theTimer();
  }

  /** Sets the time for a new puzzle, draws it and shows it with its gaps. */
  drawLevel(): void {
    this.seconds = secondsForLevel(this.currentLevel, this.punish);
    this.drawScore();
    const puzzle = generateLevel(this.currentLevel, this.random);
    this.gaps = [...puzzle].flatMap((c, i) => (isOperator(c) ? [i] : []));
    this.line = [...puzzle].map((c) => (isOperator(c) ? " " : c)).join("");
    this.view.drawPuzzle(puzzle);
  }

  setChar(position: number, c: string): void {
    this.line = this.line.slice(0, position) + c + this.line.slice(position + 1);
  }

  /** True when the left side of the line holds no blank. */
  levelReady(): boolean {
    return !this.line.split("=")[0].includes(" ");
  }

  /** Whether the player's taps count now: not in the pause, not after the time ran out or the game ended. */
  takesTaps(): boolean {
    return this.running && !this.secondsPause && this.seconds >= 0;
  }

  /** The player's choice for one gap (the last choice counts); the line is checked once no gap is open. */
  selectOperator(position: number, operator: Operator): void {
    if (!this.takesTaps() || !this.gaps.includes(position) || !isOperator(operator)) return;
    this.setChar(position, operator);
    this.view.showOperator(position, operator);
    if (!this.levelReady()) return;
    const right = lineIsRight(this.line);
    this.secondsPause = true;
    this.gameHistory.unshift({ line: this.line, right });
    if (right) {
      this.points += pointsFor(this.seconds, this.currentLevel);
      this.currentLevel += 1;
    } else {
      this.punish -= 10;
    }
    this.view.showVerdict(right);
    this.redraw = this.clock.setTimeout(() => this.nextLevel(), PAUSE_MS);
  }

  /** After the pause: the next puzzle, the clock running again, no picture. */
  nextLevel(): void {
    this.redraw = undefined;
    this.drawLevel();
    this.secondsPause = false;
    this.view.showVerdict(undefined);
  }

  /** One clock tick: a second less unless paused; the game ends at the first tick below 0. */
  theTimer(): void {
    this.tick = undefined;
    if (!this.secondsPause) this.seconds -= 1;
    this.drawScore();
    if (this.seconds < 0) this.endGame();
    if (this.running) this.tick = this.clock.setTimeout(() => this.theTimer(), TICK_MS);
  }

  drawScore(): void {
    this.view.drawScore(Math.max(0, this.seconds), this.points, this.currentLevel + 1);
  }

  /** Stops the game, its clock and any pending redraw, and shows the result. */
  endGame(): void {
    this.running = false;
    this.cancelTimers();
    this.secondsPause = false;
    this.view.showVerdict(undefined);
    this.view.showEnd(this.points, this.gameHistory);
  }

  private cancelTimers(): void {
    if (this.tick !== undefined) this.clock.clearTimeout(this.tick);
    if (this.redraw !== undefined) this.clock.clearTimeout(this.redraw);
    this.tick = undefined;
    this.redraw = undefined;
  }
}
