/*
 * Exercises the operators game in two layers: the plain functions for puzzles, points, time and
 * judging get direct inputs, and whole games are played through startGame and selectOperator. For
 * a whole game, setUp joins an OperatorsGame to a RecordingView and a ManualClock, so time passes
 * when a test advances the clock. The puzzles come from a scripted list or a seeded source. The
 * helpers answer and solve read the puzzle from the view, as a player would. Expectations then
 * compare what the view last showed with the game's own fields, so both sides must agree.
 */
import { describe, expect, it } from "vitest";
import { ManualClock, scriptedRandom, seededRandom } from "../../../test/unit/game-fakes";
import { chooseOperators, puzzleDraws } from "../../../test/unit/operators-fixtures";
import { parseExpression } from "../../runtime/evaluator";
import {
  type GameView,
  generateLevel,
  type HistoryEntry,
  levelData,
  levelRow,
  lineIsRight,
  MAX_DRAWS,
  OPERATOR_LIST,
  type Operator,
  OperatorsGame,
  pointsFor,
  secondsForLevel,
} from "./operators-game";

describe("puzzles", () => {
  it("follow the level table: operand count and range, operators of the range, a whole value from 0 to 50", () => {
    const random = seededRandom(270);
    // Runs two counters past the table's last index, 24, so that levelRow's fallback to the last
    // row is covered too.
    for (let counter = 0; counter <= levelData.length + 1; counter++) {
      const [largest, range, operands] = levelRow(counter);
      const operators = new Set<string>();
      for (let k = 0; k < 300; k++) {
        const puzzle = generateLevel(counter, random);
        const [left, right] = puzzle.split("=");
        expect(left).toMatch(new RegExp(`^\\d([-+*/]\\d){${operands - 1}}$`));
        for (const d of left.match(/\d/g)!) expect(Number(d)).toBeGreaterThanOrEqual(1);
        for (const d of left.match(/\d/g)!) expect(Number(d)).toBeLessThanOrEqual(largest);
        for (const o of left.match(/\D/g) ?? []) operators.add(o);
        const value = parseExpression(left).evaluateExact();
        expect(value.isWhole()).toBe(true);
        expect(`${value}`).toBe(right);
        expect(Number(right)).toBeGreaterThanOrEqual(0);
        // Level counter 0 has two operands up to 4 with + and -, so nothing above 4+4=8 can come
        // up there.
        expect(Number(right)).toBeLessThanOrEqual(counter === 0 ? 8 : 50);
      }
      // The set drops the repeats that weight the draw: range 6 covers six entries but four
      // distinct operators. The 300 puzzles must between them show each operator of the range, so
      // this also fails if one is never drawn.
      expect([...operators].sort()).toEqual([...new Set(OPERATOR_LIST.slice(0, range))].sort());
    }
  });

  it.each([
    // counter, the draws in order, the puzzle
    [0, ["2-4", "3+1"], "3+1=4"], // a negative value is drawn again
    [3, ["3/2", "6/3"], "6/3=2"], // so is a value that is not whole
    [4, ["9*9", "8*7", "7*7"], "7*7=49"], // and one above 50
    [24, ["1/5*3*5"], "1/5*3*5=3"], // exact: in floats 3.0000000000000004
    [24, ["3/5*9*5"], "3/5*9*5=27"],
  ])("at level counter %i the draws %j give %s", (counter, texts, puzzle) => {
    // generateLevel takes one number per operand and per operator, left to right. The draws of a
    // rejected text are therefore used up before those of the next one.
    const random = scriptedRandom(texts.flatMap((t) => puzzleDraws(t, counter)));
    expect(generateLevel(counter, random)).toBe(puzzle);
  });

  it("gives up on a random source that never makes a valid puzzle", () => {
    // 0.99 always draws 9/9/9/9 at the last level.
    let draws = 0;
    expect(() =>
      generateLevel(24, () => {
        draws++;
        return 0.99;
      }),
    ).toThrow(/no valid puzzle/);
    // An operand is floor(0.99*9+1)=9 and an operator is entry floor(0.99*6)=5, a division.
    // 9/9/9/9 is 1/81, never whole, and each attempt takes 4 operands and 3 operators, hence 7
    // numbers.
    expect(draws).toBe(MAX_DRAWS * 7);
  });
});

describe("scoring and time", () => {
  it.each([
    // seconds left, level counter, points
    [20, 0, 25],
    [0, 2, 15],
    [10, 4, 75],
  ])("a right line with %i seconds left at counter %i earns %i", (seconds, counter, points) => {
    // The formula is (5 + seconds) * (counter + 1): 10 seconds at counter 4 give 15*5=75, and even
    // with no time left counter 2 gives 5*3=15.
    expect(pointsFor(seconds, counter)).toBe(points);
  });

  it.each([
    // level counter, penalty, seconds
    [0, 0, 30],
    [4, 0, 38],
    [75, 0, 180],
    [200, 0, 180],
    [10, -20, 30],
    [100, -10, 180],
    [0, -30, 0],
    [0, -40, 0], // never below 0
  ])("a puzzle at counter %i with the penalty %i has %i seconds", (counter, punish, seconds) => {
    // The limits apply after the penalty. Counter 100 with -10 comes to 30+200-10=220 and is still
    // cut to 180, while counter 75 reaches 180 exactly.
    expect(secondsForLevel(counter, punish)).toBe(seconds);
  });

  it.each([
    ["8/2+2=6", true],
    ["8+2-2=6", false],
    ["2*2=4", true],
    ["1/5*3*5=3", true],
    ["3/5*9*5=27", true],
    ["7/2=3", false],
  ])("%s is judged %s", (line, right) => {
    expect(lineIsRight(line)).toBe(right);
  });
});

/** A view that keeps what the game last showed. */
class RecordingView implements GameView {
  /**
   * Keeps each time drawn, not just the latest, so a test can also check that no negative time was
   * shown.
   */
  times: number[] = [];
  points = 0;
  level = 0;
  puzzle = "";
  /** The time each puzzle was given, as drawn with it. */
  puzzleTimes: number[] = [];
  operators = new Map<number, Operator>();
  verdict: boolean | undefined;
  screen = "welcome";
  end?: { points: number; history: HistoryEntry[] };

  drawScore(seconds: number, points: number, level: number): void {
    this.times.push(seconds);
    this.points = points;
    this.level = level;
  }
  drawPuzzle(puzzle: string): void {
    this.puzzle = puzzle;
    // Relies on drawLevel drawing the score before the puzzle; in the other order this would store
    // the time left from the previous puzzle.
    this.puzzleTimes.push(this.seconds);
    this.operators.clear();
  }
  showOperator(position: number, operator: Operator): void {
    this.operators.set(position, operator);
  }
  showVerdict(right: boolean | undefined): void {
    this.verdict = right;
  }
  showGame(): void {
    this.screen = "running";
  }
  showEnd(points: number, history: readonly HistoryEntry[]): void {
    this.screen = "endgame";
    // Copies the list, because the game hands over its own array and this record should stay as it
    // was at the end.
    this.end = { points, history: [...history] };
  }
  get seconds(): number {
    return this.times[this.times.length - 1];
  }
}

/** A game with a manual clock and the puzzles given as level counter and expression. */
function setUp(puzzles: [number, string][] | (() => number)) {
  const view = new RecordingView();
  const clock = new ManualClock();
  // Each counter must be the level at which its puzzle will be posed, since the level's row
  // decides which operand or operator a random number becomes.
  const random = Array.isArray(puzzles)
    ? scriptedRandom(puzzles.flatMap(([c, t]) => puzzleDraws(t, c)))
    : puzzles;
  const game = new OperatorsGame(view, clock, random);
  return { view, clock, game };
}

/** Fills every gap of the game's puzzle with the given operators, in order. */
function answer(game: OperatorsGame, view: RecordingView, operators: Operator[]): void {
  // A gap's position is its index in the puzzle text. Results are never negative, so no minus sign
  // after the equals sign is mistaken for a gap.
  const gaps = [...view.puzzle].flatMap((c, i) => ("+-*/".includes(c) ? [i] : []));
  gaps.forEach((position, k) => {
    game.selectOperator(position, operators[k]);
  });
}

/** The first choice of operators that makes the puzzle right. */
function solve(puzzle: string): Operator[] {
  const [left, right] = puzzle.split("=");
  // The choice may differ from the operators the puzzle was drawn with; the game judges the value,
  // not the original text.
  return chooseOperators(left.split(/[-+*/]/), right);
}

describe("a game", () => {
  it("starts with 30 seconds, counts down once a second and ends at the first tick below 0", () => {
    const { view, clock, game } = setUp([[0, "3+1"]]);
    game.startGame();
    // The time is already 29 because startGame sets 30 and then calls theTimer directly, which
    // takes the first second at once.
    expect([view.screen, view.puzzle, game.line, view.seconds, view.level]).toEqual([
      "running",
      "3+1=4",
      "3 1=4",
      29,
      1,
    ]);
    clock.advance(999);
    expect(view.seconds).toBe(29);
    clock.advance(1);
    expect(view.seconds).toBe(28);
    // 28 more ticks bring 28 down to 0, and 0 still counts as playing time; the next tick makes it
    // -1 and ends the game.
    clock.advance(28000);
    expect([game.running, view.seconds]).toEqual([true, 0]);
    clock.advance(1000);
    expect([game.running, view.screen, view.end]).toEqual([false, "endgame", { points: 0, history: [] }]);
    expect(Math.min(...view.times)).toBe(0);
    expect(clock.pending).toBe(0);
  });

  it("scores a right line, pauses 1.5 s with the yes picture, then poses the next level with more time", () => {
    const { view, clock, game } = setUp([
      [0, "3+1"],
      [1, "2+5"],
    ]);
    game.startGame();
    clock.advance(9000);
    expect(view.seconds).toBe(20);
    answer(game, view, ["+"]);
    expect([game.points, game.currentLevel, view.verdict]).toEqual([25, 1, true]);
    expect(game.gameHistory).toEqual([{ line: "3+1=4", right: true }]);
    clock.advance(1000);
    expect([view.seconds, view.puzzle]).toEqual([20, "3+1=4"]); // the clock stands still in the pause
    clock.advance(500);
    // The redraw falls between two ticks, 10.5 s into the game. The tick rhythm is not restarted,
    // so the new 32 seconds lose their first one after only 500 ms.
    expect([view.puzzle, view.seconds, view.points, view.level, view.verdict]).toEqual([
      "2+5=7",
      32,
      25,
      2,
      undefined,
    ]);
    clock.advance(500);
    expect(view.seconds).toBe(31);
  });

  it("takes any right choice and the last choice of a gap; a wrong line costs 10 s for the rest of the game", () => {
    const { view, clock, game } = setUp([
      [0, "3+1"],
      [0, "2+2"],
      [1, "5-1"],
    ]);
    game.startGame();
    answer(game, view, ["-"]);
    expect([view.verdict, game.currentLevel, game.punish]).toEqual([false, 0, -10]);
    clock.advance(1500);
    expect([view.puzzle, view.seconds]).toEqual(["2+2=4", 20]);
    answer(game, view, ["*"]);
    expect([view.verdict, game.points]).toEqual([true, 25]);
    expect(game.gameHistory).toEqual([
      { line: "2*2=4", right: true },
      { line: "3-1=4", right: false },
    ]);
    clock.advance(1500);
    // The penalty outlasts the right answer: counter 1 would give 32 seconds, less 10 is 22.
    expect([view.puzzle, view.puzzleTimes]).toEqual(["5-1=4", [30, 20, 22]]);
  });

  it("lets a gap be chosen again while another is open", () => {
    const { view, clock, game } = setUp(seededRandom(7));
    game.startGame();
    for (let k = 0; k < 5; k++) {
      answer(game, view, solve(view.puzzle));
      clock.advance(1500);
    }
    // Counter 5 is the first row with three operands, so the puzzle has two gaps and one can be
    // filled while the other stays open.
    expect(levelRow(game.currentLevel)[2]).toBe(3);
    const [first, second] = solve(view.puzzle);
    const gaps = [...view.puzzle].flatMap((c, i) => ("+-*/".includes(c) ? [i] : []));
    game.selectOperator(gaps[0], first === "+" ? "-" : "+");
    expect(view.operators.get(gaps[0])).toBe(first === "+" ? "-" : "+");
    game.selectOperator(gaps[0], first);
    expect(view.verdict).toBeUndefined();
    game.selectOperator(gaps[1], second);
    expect([view.verdict, game.currentLevel]).toEqual([true, 6]);
  });

  it("plays through every level of the table and beyond", () => {
    const { view, clock, game } = setUp(seededRandom(2024));
    game.startGame();
    for (let counter = 0; counter < 30; counter++) {
      expect(view.puzzle.split(/[-+*/]/)).toHaveLength(levelRow(counter)[2]);
      // Read before answering, because a right line raises both the points and the level that
      // pointsFor depends on.
      const [points, seconds] = [game.points, game.seconds];
      answer(game, view, solve(view.puzzle));
      expect(game.points).toBe(points + pointsFor(seconds, counter));
      clock.advance(1500);
    }
    // 31 puzzles for 30 answers: one from startGame and one after each pause.
    expect(view.puzzleTimes).toEqual(Array.from({ length: 31 }, (_, c) => secondsForLevel(c, 0)));
    expect([game.running, view.level]).toEqual([true, 31]);
  });

  it("never gives a puzzle less than 0 seconds and never ends during the pause", () => {
    const { view, clock, game } = setUp([
      [0, "3+1"],
      [0, "2+2"],
      [0, "4-1"],
      [0, "1+1"],
      [0, "2+1"],
    ]);
    game.startGame();
    for (let k = 0; k < 4; k++) {
      answer(game, view, ["/"]);
      clock.advance(1499);
      expect(game.running).toBe(true);
      clock.advance(1);
    }
    // The fourth wrong answer brings 30-40=-10, which is raised to 0, so the last two puzzles both
    // get 0 seconds while the penalty itself keeps falling.
    expect([view.puzzleTimes, game.punish]).toEqual([[30, 20, 10, 0, 0], -40]);
    clock.advance(1000);
    expect(view.screen).toBe("endgame");
    expect(view.end!.history.map((h) => h.line)).toEqual(["1/1=2", "4/1=3", "2/2=4", "3/1=4"]);
    expect(Math.min(...view.times)).toBe(0);
  });

  it("takes no taps in the pause, on a place that is no gap, or after the game has ended", () => {
    const { view, clock, game } = setUp([
      [0, "3+1"],
      [1, "2+5"],
    ]);
    game.startGame();
    // In "3+1=4" position 0 is an operand and 3 the equals sign; the one gap is at 1.
    game.selectOperator(0, "+");
    game.selectOperator(3, "+");
    expect(view.operators.size).toBe(0);
    answer(game, view, ["+"]);
    expect(clock.pending).toBe(2); // the tick and one redraw
    game.selectOperator(1, "-");
    game.selectOperator(1, "+");
    // The 34 points are (5+29)*1 from a single scoring. Without the pause check, the second +
    // would score again and leave another redraw pending.
    expect([game.points, game.gameHistory.length, clock.pending, view.operators.get(1)]).toEqual([
      34,
      1,
      2,
      "+",
    ]);
    // The redraw sets 32 seconds, and 33 ticks after it bring them to -1.
    clock.advance(1500 + 33000);
    expect(view.screen).toBe("endgame");
    game.selectOperator(1, "+");
    expect([game.points, game.gameHistory.length, clock.pending]).toEqual([34, 1, 0]);
  });

  it("starts a new game during a pending redraw with one clock, no pause and no picture", () => {
    const { view, clock, game } = setUp([
      [0, "3+1"],
      [0, "2+2"],
      [0, "1+1"],
    ]);
    game.startGame();
    clock.advance(2000);
    answer(game, view, ["-"]);
    expect(view.verdict).toBe(false);
    game.startGame();
    expect([view.verdict, game.secondsPause, game.punish, game.gameHistory, view.puzzle]).toEqual([
      undefined,
      false,
      0,
      [],
      "2+2=4",
    ]);
    // One pending timer means that the old tick and redraw were both cancelled. A surviving redraw
    // would pose "1+1=2" within the next 3 s, and a second tick would make the time fall faster
    // than 29 to 26.
    expect(clock.pending).toBe(1);
    clock.advance(3000);
    expect([view.puzzle, view.seconds]).toEqual(["2+2=4", 26]);
  });
});
