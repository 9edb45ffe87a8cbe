// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import {
  boardSize,
  type Clock,
  drawFields,
  type Game,
  newGame,
  type RandomSource,
  TabelSpil,
} from "./tabelspil";
import { domView } from "./tabelspil-view";
import { page } from "./topic_63";

/** A clock that moves only when the test says so. */
class TestClock implements Clock {
  /**
   * Virtual milliseconds since the clock was made. They are not reset when a game ends, so a
   * restarted game's ticks count on from here.
   */
  private now = 0;
  private next = 1;
  private timers = new Map<number, { at: number; action: () => void }>();

  after(ms: number, action: () => void): number {
    const id = this.next++;
    this.timers.set(id, { at: this.now + ms, action });
    return id;
  }

  cancel(handle: unknown): void {
    this.timers.delete(handle as number);
  }

  get pending(): number {
    return this.timers.size;
  }

  /** Runs every timer that falls due within `ms`, in order of time. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      // The list is read afresh on each pass, so a timer that an action sets is run too if it
      // falls inside the window. That is how one `advance(3000)` yields three one-second ticks.
      const due = [...this.timers].filter(([, t]) => t.at <= end).sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) break;
      // The timer goes before its action runs, so `pending` counts just what is still to come,
      // including a tick the action sets.
      this.timers.delete(due[0]);
      // The time moves to the due moment first: a tick due at 1000 that asks for another 1000 ms
      // lands on 2000, not on 1000 ms after `end`.
      this.now = due[1].at;
      due[1].action();
    }
    this.now = end;
  }
}

/** Small seeded generator (mulberry32), so a board is the same on every run. */
function seeded(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A random source that draws the given factors, then goes on with a seeded one. */
function factors(...pairs: [number, number][]): RandomSource {
  // The inverse of the game's `Math.round(random() * 9) + 1`: factor 3 becomes 2/9, which gives 2
  // + 1 again. Rounding in the game absorbs floating-point error.
  const values = pairs.flat().map((f) => (f - 1) / 9);
  const rest = seeded(1);
  // Factor 1 is stored as 0, so `??` is needed: `||` would take that 0 for an empty list and draw
  // from the seeded source instead.
  return () => values.shift() ?? rest();
}

// The level 1 board of the tests: 3 * 4, 2 * 5, 7 * 8, 1 * 1, 6 * 6.
const BOARD: [number, number][] = [
  [3, 4],
  [2, 5],
  [7, 8],
  [1, 1],
  [6, 6],
];

let clock: TestClock;
let game: Game;

/**
 * Builds page, clock and game anew for a test. `startGame` runs the first tick itself, so a fresh
 * game shows 59 seconds and has one timer pending.
 */
function start(random: RandomSource = factors(...BOARD)): void {
  document.body.innerHTML = page.about();
  clock = new TestClock();
  game = newGame(clock, random, domView(document));
  TabelSpil.startGame(game);
}

const $ = (id: string) => document.getElementById(id) as HTMLElement;
const ids = (group: string) => Array.from($(group).children, (b) => b.id);
/**
 * Looks at the inline style alone; a box hidden by a stylesheet would count as displayed.
 */
const displayed = (id: string) => $(id).style.display !== "none";
/** An element's text with each digit picture read as its digit and no-break spaces as blanks. */
const shown = (id: string) =>
  $(id)
    .innerHTML.replace(/<img[^>]*number_(\d)\.png[^>]*>/g, "$1")
    .replace(/&nbsp;|\u00a0/g, " ");
const status = () => `${shown("game_time")} | ${shown("game_points")}`;

/**
 * A side and a product, not a position: ["a", 12] means the answer button whose product is 12.
 */
type Tap = ["q" | "a", number];
/**
 * Calls the game's functions directly, not the buttons, so taps on hidden buttons can be tried as
 * well.
 */
function tap(...taps: Tap[]): void {
  for (const [side, product] of taps) {
    if (side === "q") TabelSpil.clickQuestion(game, product);
    else TabelSpil.clickAnswer(game, product);
  }
}
const pairOf = (p: number): Tap[] => [
  ["q", p],
  ["a", p],
];

describe("boards", () => {
  // The rows sit on both sides of the rounding steps: 0.0555 * 9 = 0.4995 rounds to 0 and gives 1,
  // while 0.0556 * 9 = 0.5004 rounds to 1 and gives 2.
  it.each([
    [0, 1],
    [0.0555, 1],
    [0.0556, 2],
    [0.5, 6], // 4.5 is rounded up
    [0.9444, 9],
    [0.9445, 10],
    [0.9999, 10],
  ])("draws the factor of random %d as %d", (r, factor) => {
    // A constant source gives both factors the same value, so one question shows the mapping
    // twice.
    expect(drawFields(1, () => r)[0].question).toBe(`${factor} * ${factor}`);
  });

  it("draws again when a product already stands on the board", () => {
    // 3 * 4 and 4 * 3 both make 12, which 2 * 6 already holds. Both are dropped, and the fourth
    // and fifth draws complete the board.
    const fields = drawFields(3, factors([2, 6], [3, 4], [4, 3], [1, 7], [9, 9]));
    expect(fields).toEqual([
      { result: 12, question: "2 * 6" },
      { result: 7, question: "1 * 7" },
      { result: 81, question: "9 * 9" },
    ]);
  });

  it("fills a board of distinct products even from a random source that repeats itself", () => {
    // 0.3 gives 4 * 4 = 16 on each draw, so the draw limit is reached with one pair. The table in
    // order then adds 1 to 10 from the row of 1, skips 2 * 2 to 2 * 5 as duplicates and ends with
    // 2 * 6 = 12.
    const fields = drawFields(12, () => 0.3);
    expect(new Set(fields.map((f) => f.result)).size).toBe(12);
  });

  // Pairs are 2 * level + 3, capped at 12, and each one above the cap costs 2 seconds. Level 6
  // asks for 15, so it loses 6 of its 60 seconds and gets 54.
  it.each([
    [1, 5, 60],
    [2, 7, 60],
    [4, 11, 60],
    [5, 12, 58],
    [6, 12, 54],
    [10, 12, 38],
    [19, 12, 2],
    // 78 - 4 * level would be -2 here; the board keeps the last positive time.
    [20, 12, 2],
    [30, 12, 2],
  ])("level %d has %d pairs and %d seconds", (level, pairs, time) => {
    start(seeded(level));
    // `makeFields` subtracts from the time it finds, and the tick in `start` has already left 59.
    // The full 60 is put back, as `correct` does before it makes the next board.
    Object.assign(game.state, { level, time: 60 });
    TabelSpil.makeFields(game);
    expect(boardSize(level).pairs).toBe(pairs);
    expect(game.state.time).toBe(time);
    expect(game.state.blocksBack).toBe(pairs);
    const products = game.state.fields.map((f) => f.result);
    expect(new Set(products).size).toBe(pairs);
    for (const f of game.state.fields) {
      const [a, b] = f.question.split(" * ").map(Number);
      expect(a * b).toBe(f.result);
    }
    // This is the second board in the same page, so the exact lists also show that the first
    // board's buttons are gone.
    expect(ids("table_questions")).toEqual(products.map((p) => `q_${p}`));
    expect(ids("table_results")).toEqual([...products].sort((a, b) => a - b).map((p) => `a_${p}`));
  });

  it("shows the questions in the order drawn and the answers rising", () => {
    start();
    expect(Array.from($("table_questions").children, (b) => b.textContent)).toEqual([
      "3 * 4",
      "2 * 5",
      "7 * 8",
      "1 * 1",
      "6 * 6",
    ]);
    expect(Array.from($("table_results").children, (b) => b.textContent)).toEqual([
      "1",
      "10",
      "12",
      "36",
      "56",
    ]);
    expect(status()).toBe("Tid: 59 Liv:3 | Points: 00000 Niveau:01");
  });
});

describe("pairing", () => {
  // The arrow matters: Vitest passes a context to its hooks, which `start` would otherwise take
  // for its random source.
  beforeEach(() => start());

  it.each<[string, Tap[]]>([
    ["question first", pairOf(12)],
    ["answer first", [...pairOf(12)].reverse()],
  ])("takes a pair off the board, %s", (_, taps) => {
    tap(...taps);
    // Visibility, unlike display, keeps the button's room, so the rest of the board does not
    // shift.
    expect([$("q_12").style.visibility, $("a_12").style.visibility]).toEqual(["hidden", "hidden"]);
    expect(game.state).toMatchObject({
      points: 3,
      lifes: 3,
      blocksBack: 4,
      currentQuestion: -1,
      currentResult: -1,
    });
    expect(status()).toBe("Tid: 59 Liv:3 | Points: 00003 Niveau:01");
  });

  // The wrong tap writes neither selection, so the third tap can complete the pair without
  // selecting the first button again.
  it.each<[string, Tap[], string]>([
    [
      "question",
      [
        ["q", 12],
        ["a", 10],
        ["a", 12],
      ],
      "q_12",
    ],
    [
      "answer",
      [
        ["a", 12],
        ["q", 10],
        ["q", 12],
      ],
      "a_12",
    ],
  ])("a wrong pair costs a life and keeps the selected %s", (_, [first, wrong, right], selected) => {
    tap(first, wrong);
    expect(game.state.lifes).toBe(2);
    expect($(selected).className).toMatch(/selected$/);
    expect(status()).toBe("Tid: 59 Liv:2 | Points: 00000 Niveau:01");
    tap(right);
    expect(game.state).toMatchObject({ points: 3, lifes: 2, blocksBack: 4 });
  });

  it("moves the selection to another question without cost", () => {
    // With no answer selected there is nothing to compare with, so the second question simply
    // replaces the first.
    tap(["q", 12], ["q", 10]);
    expect(game.state).toMatchObject({ currentQuestion: 10, lifes: 3 });
    expect(Array.from($("table_questions").children, (b) => b.className)).toEqual([
      "tablequestion",
      "tablequestionselected",
      "tablequestion",
      "tablequestion",
      "tablequestion",
    ]);
  });

  // Five pairs give 5 * 3 = 15 points and the 40 seconds left give 40 * 1, together 55. Both are
  // counted at level 1, before the level goes up.
  it("gives the seconds left as a bonus and shows the next level's board at once", () => {
    clock.advance(19000);
    expect(game.state.time).toBe(40);
    tap(...[12, 10, 56, 1, 36].flatMap(pairOf));
    expect(game.state).toMatchObject({ points: 55, level: 2, time: 60, blocksBack: 7, lifes: 3 });
    expect(status()).toBe("Tid: 60 Liv:3 | Points: 00055 Niveau:02");
    expect(ids("table_results")).toHaveLength(7);
    // The timer set on the old board carries on. One second takes one off the new 60, so the
    // change of board has not started a second tick.
    clock.advance(1000);
    expect(shown("game_time")).toBe("Tid: 59 Liv:3");
  });

  it("scores 3 points per pair times the level", () => {
    Object.assign(game.state, { level: 4 });
    tap(...pairOf(56));
    expect(game.state.points).toBe(12);
  });
});

describe("a pair that is off the board", () => {
  beforeEach(() => {
    start();
    tap(...pairOf(12));
  });

  it.each<[string, Tap[]]>([
    ["question, then its answer", pairOf(12)],
    ["answer, then its question", [...pairOf(12)].reverse()],
    [
      "after another question",
      [
        ["q", 10],
        ["a", 12],
      ],
    ],
    [
      "after another answer",
      [
        ["a", 10],
        ["q", 12],
      ],
    ],
  ])("takes no tap: %s", (_, taps) => {
    // The numbers are copied out because the game changes its state object in place; a reference
    // would compare the state with itself.
    const before = { points: game.state.points, lifes: game.state.lifes, blocksBack: game.state.blocksBack };
    tap(...taps);
    expect(game.state).toMatchObject(before);
  });

  it("counts once however often it is matched, so the board still advances", () => {
    // Goes past the check in `click` to reach the one in `correct`. A second count would bring
    // `blocksBack` to 0 with a pair still on the board.
    TabelSpil.correct(game, 12);
    expect(game.state.blocksBack).toBe(4);
    tap(...[10, 56, 1, 36].flatMap(pairOf));
    expect(game.state.level).toBe(2);
  });
});

describe("end of the game", () => {
  beforeEach(() => start());

  it("ends at once when a wrong pair takes the last life, and then takes no tap", () => {
    // Question 12 stays selected while three wrong answers take the three lives.
    tap(["q", 12], ["a", 10], ["a", 1], ["a", 36]);
    expect(game.state).toMatchObject({ running: false, lifes: 0 });
    expect([displayed("gameover"), displayed("game"), displayed("welcome")]).toEqual([true, false, false]);
    expect(shown("table_gameover_points")).toBe("00000 point");
    expect(clock.pending).toBe(0);
    // A deep copy, since later taps would change the same object. The five seconds below then show
    // that no tick is left either.
    const after = structuredClone(game.state);
    tap(["a", 12], ...pairOf(10));
    clock.advance(5000);
    expect(game.state).toEqual(after);
  });

  it("ends at the first tick that finds the time below 0", () => {
    tap(...pairOf(12));
    // The game starts at 59, so 59 ticks bring it to 0. Only a time below 0 ends it, which gives
    // the player one more second at 0.
    clock.advance(59000);
    expect(game.state).toMatchObject({ time: 0, running: true });
    clock.advance(1000);
    expect(game.state).toMatchObject({ time: -1, running: false });
    expect(shown("table_gameover_points")).toBe("00003 point");
    expect(clock.pending).toBe(0);
  });

  it("starts again with three lives at level 1 and one tick per second", () => {
    clock.advance(10000);
    tap(["q", 12], ["a", 10], ["a", 1], ["a", 36]);
    TabelSpil.startGame(game);
    expect(game.state).toMatchObject({
      lifes: 3,
      level: 1,
      points: 0,
      time: 59,
      currentQuestion: -1,
      currentResult: -1,
    });
    expect([displayed("gameover"), displayed("game")]).toEqual([false, true]);
    // Three seconds take 59 to 56; a tick surviving from the finished game would take off three
    // more.
    clock.advance(3000);
    expect(game.state.time).toBe(56);
  });

  it("cancels the old game's tick when a new game starts while one runs", () => {
    TabelSpil.startGame(game);
    expect(clock.pending).toBe(1);
    // A leftover tick would work on the new state, because it reads `game.state` when it fires,
    // and the time would be 57.
    clock.advance(1000);
    expect(game.state.time).toBe(58);
  });
});
